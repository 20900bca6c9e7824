import { StyleSheet } from 'react-native';

import { colors } from '@/widgets/theme';

/** The home's blocks and their headings, alike for every list on it. */
export const homeLooks = StyleSheet.create({
  block: { marginTop: 10 },
  heading: {
    marginHorizontal: 12,
    marginVertical: 6,
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
  },
});
