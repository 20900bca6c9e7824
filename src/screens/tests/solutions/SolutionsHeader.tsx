/*
 * Draws the top bar of the solutions screen: back arrow, title with the section switch below it,
 * language button and palette button. It keeps no state of its own: what it shows comes from props
 * and each press goes straight to a callback, so the parent has to pass changed props before the
 * bar looks different.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons, MaterialIcons } from '../../../platform/icons';
import { Text } from '../../../widgets';

type Props = {
  title: string;
  sectionLabel: string;
  /**
   * Turns the chevron up or down and nothing else; the section list itself is not drawn here.
   */
  sectionsOpen: boolean;
  /**
   * Picks the language picture and, with it, the testID. The accessibility label is "Language" in
   * both cases, so the testID is what tells the two states apart.
   */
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
  // The middle column takes the width the buttons leave, and a title longer than that is cut to
  // one line. The hitSlop values widen the touch area of the small pictures without moving the
  // layout.
  return (
    <View style={styles.row} testID="solutions-header">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <Image source={require('../../../../assets/backIcon.png')} style={styles.arrow} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open sections"
          onPress={onSections}
          style={styles.sections}
        >
          <Text style={styles.sectionLabel}>{sectionLabel}</Text>
          <Ionicons name={sectionsOpen ? 'chevron-up' : 'chevron-down'} size={14} color="#333" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={onLanguage}
        hitSlop={8}
      >
        <Image
          testID={english ? 'language-english' : 'language-hindi'}
          source={
            english
              ? require('../../../../assets/result/translateA.png')
              : require('../../../../assets/result/translateAA.png')
          }
          style={styles.icon}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Palette"
        onPress={onPalette}
        hitSlop={8}
        style={styles.palette}
      >
        <MaterialIcons name="apps" size={26} color="#1C377B" />
      </Pressable>
    </View>
  );
}

/**
 * The bar sets its own top space, 45 on iOS and 10 elsewhere, so a parent that adds an inset would
 * push it down further.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'ios' ? 45 : 10,
    paddingBottom: 8,
  },
  arrow: { width: 20, height: 20 },
  titles: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  sections: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  sectionLabel: { fontSize: 13, color: '#333333', marginRight: 4 },
  icon: { width: 26, height: 26 },
  palette: { marginLeft: 14 },
});
