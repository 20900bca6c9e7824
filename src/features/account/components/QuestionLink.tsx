import { StyleSheet } from 'react-native';

import { Text } from '@/widgets/Text';

import { colors } from './authTheme';

type Props = { question: string; link: string; onPress: () => void };

/** A centred question ending in a link, e.g. "Already have Account ?  Sign In". */
export function QuestionLink({ question, link, onPress }: Props) {
  return (
    <Text style={styles.line}>
      {question}
      <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 18, color: colors.text },
  link: { color: colors.link, fontWeight: 'bold' },
});
