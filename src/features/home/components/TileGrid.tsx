/*
 * Draws the shortcut tiles in rows of five, each opening one screen. The tile table is the single
 * source: its entries are checked against the app's route types when compiled, cut into rows on
 * render, and the pressed tile's route goes straight to `navigate`.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { AppRootParamList } from '@/app/navigation/params';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

/** The routes a tile may open: those that take no parameters. */
type PlainRoute = {
  /**
   * Maps each route to its own name if `undefined` is accepted as its parameters, else to `never`,
   * and the lookup below joins what is left into a union. A route that needs `{ id: string }`
   * drops out; one whose parameters are optional stays.
   */
  [N in keyof AppRootParamList]: undefined extends AppRootParamList[N] ? N : never;
}[keyof AppRootParamList];

type Tile = { label: string; route: PlainRoute; picture: ImageSourcePropType };

// Names the tabs or the menu hold select them; the rest open stack screens.
export const TILES = [
  { label: 'Live Test', route: 'Live', picture: require('../../../../assets/HomeIcons/Live.png') },
  { label: 'Test', route: 'MyTests', picture: require('../../../../assets/HomeIcons/Test.png') },
  {
    label: 'Quizzes',
    route: 'QuizSection',
    picture: require('../../../../assets/HomeIcons/Quizzes.png'),
  },
  { label: 'Pass', route: 'Passes', picture: require('../../../../assets/HomeIcons/Ticket.png') },
  { label: 'Saved', route: 'Saved', picture: require('../../../../assets/HomeIcons/Saved.png') },
  { label: 'Exam', route: 'Exams', picture: require('../../../../assets/HomeIcons/Exam.png') },
  { label: 'Books', route: 'BookStore', picture: require('../../../../assets/HomeIcons/Book.png') },
  {
    label: 'Blog',
    route: 'TolvenorStudy',
    picture: require('../../../../assets/HomeIcons/Blog.png'),
  },
  {
    label: 'Premium',
    route: 'PremiumQuizes',
    picture: require('../../../../assets/HomeIcons/PremiumPass.png'),
  },
  {
    label: 'Settings',
    route: 'NMyProfile',
    picture: require('../../../../assets/HomeIcons/Setting.png'),
  },
] as const satisfies readonly Tile[];

/**
 * Taken from the table itself, so `route` stays a union of the literal names in use rather than
 * widening to every plain route.
 */
type PlacedTile = (typeof TILES)[number];

/**
 * Tied to the tile width of 20% in the styles: five times 20% fills a row, so change both
 * together.
 */
const PER_ROW = 5;

export function TileGrid() {
  const navigation = useNavigation();
  const rows: PlacedTile[][] = [];
  // Ten tiles give two slices, 0 to 5 and 5 to 10. A count that is not a multiple of five leaves a
  // shorter last row, but never an empty one, so `row[0]` below exists.
  for (let i = 0; i < TILES.length; i += PER_ROW) rows.push(TILES.slice(i, i + PER_ROW));
  // The first label of a row is its key and each label is a tile's key, so labels must be unique.
  // The label is also what screen readers announce.
  return (
    <View style={styles.grid} testID="home-tiles">
      {rows.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => navigation.navigate(tile.route)}
              style={styles.tile}
            >
              <Image source={tile.picture} style={styles.picture} />
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With `space-between`, a last row of fewer than five tiles would be spread apart instead of
 * lining up under the columns above.
 */
const styles = StyleSheet.create({
  grid: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 6,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  tile: { width: '20%', alignItems: 'center' },
  picture: { width: 42, height: 42 },
  label: { marginTop: 4, fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
});
