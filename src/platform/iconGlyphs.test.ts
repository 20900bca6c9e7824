/*
 * Compares each hand-kept glyph subset with the full table that the icon package ships for that
 * family.
 */
import * as subsets from './iconGlyphs';

const TABLES = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// Each subset names its family's table: `fontAwesomeGlyphs` is FontAwesome.json's.
const families = Object.entries(subsets).map(([name, glyphs]) => {
  // For example, `materialCommunityIconsGlyphs` becomes `MaterialCommunityIcons`, the name of the
  // JSON file; an export named otherwise finds no table.
  const family = name.replace(/Glyphs$/, '');
  return [family[0].toUpperCase() + family.slice(1), glyphs] as const;
});

test.each(families)('every %s glyph has the code of the family’s own table', (family, glyphs) => {
  const table = require(`${TABLES}/${family}.json`) as Record<string, number>;
  // A name the table lacks becomes undefined here and so fails the comparison.
  const expected = Object.fromEntries(Object.keys(glyphs).map((name) => [name, table[name]]));
  expect(glyphs).toEqual(expected);
});
