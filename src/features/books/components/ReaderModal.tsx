import { Modal, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { PdfViewer } from '@/platform/PdfViewer';
import { IconButton, Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = {
  visible: boolean;
  name: string;
  /** The PDF's address; empty shows nothing under the bar. */
  pdf: string;
  onClose: () => void;
  onError: (error: unknown) => void;
};

// Closed only by its own icon or a load error, so the back button leaves it open.
const stayOpen = () => undefined;

/** The book's PDF over the whole page. */
export function ReaderModal({ visible, name, pdf, onClose, onError }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.screen} testID="book-reader">
        <View style={styles.bar}>
          <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <IconButton label="Close" hitSlop={10} onPress={onClose}>
            <MaterialIcons name="close" size={24} color={colors.white} />
          </IconButton>
        </View>
        {pdf ? <PdfViewer uri={pdf} onError={onError} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.brand,
  },
  name: {
    flex: 1,
    marginRight: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.white,
  },
});
