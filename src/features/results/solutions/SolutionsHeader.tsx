/*
 * Draws the bar above the solutions: the back arrow, the title with the section button below it,
 * the language button and the palette button. It keeps no state; each press calls one callback,
 * and the bar looks different only once the parent passes new props.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialIcons } from '@/platform/icons';
import { IconButton, Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { LanguageButton } from '@/widgets/LanguageButton';
import { colors } from '@/widgets/theme';

type Props = {
  title: string;
  /**
   * Shown on the button and read first in its spoken name: 'Maths' becomes "Maths, Open sections".
   */
  sectionLabel: string;
  /**
   * Turns the chevron and sets `aria-expanded` together, so the eye and a screen reader are told
   * the same. It opens nothing by itself.
   */
  sectionsOpen: boolean;
  english: boolean;
  onBack: () => void;
  onSections: () => void;
  onLanguage: () => void;
  onPalette: () => void;
};

export function SolutionsHeader({
  title,
  sectionLabel,
  sectionsOpen,
  english,
  onBack,
  onSections,
  onLanguage,
  onPalette,
}: Props) {
  return (
    <View style={styles.row} testID="solutions-header">
      <BackArrow onPress={onBack} />
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${sectionLabel}, Open sections`}
          aria-expanded={sectionsOpen}
          onPress={onSections}
          style={styles.sections}
        >
          <Text style={styles.sectionLabel}>{sectionLabel}</Text>
          <Ionicons
            name={sectionsOpen ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={colors.textSoft}
          />
        </Pressable>
      </View>
      <LanguageButton english={english} onPress={onLanguage} size={26} />
      <IconButton label="Palette" onPress={onPalette} hitSlop={8} style={styles.palette}>
        <MaterialIcons name="apps" size={26} color={colors.brand} />
      </IconButton>
    </View>
  );
}

/**
 * On iOS the row starts lower, at 45 instead of 10, which leaves room for the status bar. `titles`
 * takes the width between the arrow and the buttons, so a long title is cut to its one line and
 * does not push them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'ios' ? 45 : 10,
    paddingBottom: 8,
  },
  titles: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  sections: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  sectionLabel: { fontSize: 13, color: colors.textSoft, marginRight: 4 },
  palette: { marginLeft: 14 },
});
