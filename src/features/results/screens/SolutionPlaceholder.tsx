import { StyleSheet } from 'react-native';

import { AnimationPlayer } from '@/platform/Animation';
import { Gradient } from '@/platform/Gradient';
import { colors } from '@/widgets/theme';

const animation = require('../../../../assets/result/solutionLoading.json');

/** A page beside the solutions with only a looping animation; no route shows it. */
export function SolutionPlaceholder() {
  return (
    <Gradient colors={[colors.viewerTop, colors.viewerBottom]} style={styles.screen}>
      <AnimationPlayer source={animation} loop autoPlay style={styles.animation} />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
