/*
 * Renders a test as a card whose right side depends on the `action` it is given. Four actions give
 * a button with an icon and a caption; 'unavailable' gives a lock and a fixed text that can't be
 * pressed. The card works nothing out about the test itself, and a press passes the action and the
 * exam up to the parent.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/platform/icons';
import { Text } from '@/widgets';

import type { TestAction } from '../rules/testAction';
import type { PackageExamItem } from '../types';

type Props = {
  exam: PackageExamItem;
  /**
   * Must already be worked out by the parent; the card does not check it against the exam's
   * fields.
   */
  action: TestAction;
  onAction: (action: TestAction, exam: PackageExamItem) => void;
};

/**
 * The `Record` type demands a caption for each action that has a button, so extending `TestAction`
 * breaks the build here until one is added.
 */
const CAPTIONS: Record<Exclude<TestAction, 'unavailable'>, string> = {
  result: ' View Result',
  unlock: ' Unlock Now',
  resume: ' Resume Now',
  start: 'Start Now',
};

function Icon({ action }: { action: TestAction }): ReactNode {
  switch (action) {
    case 'unavailable':
      return <FontAwesome name="lock" size={16} color="#9E9797" />;
    case 'result':
      // The bundler resolves this literal path relative to the file's folder, so it must change if
      // the component moves.
      return (
        <Image source={require('../../../../assets/result/trophy.png')} style={styles.trophy} />
      );
    case 'unlock':
      return <FontAwesome name="unlock-alt" size={16} color="#EF5678" />;
    case 'resume':
      return <FontAwesome name="pause-circle" size={18} color="#1C377B" />;
    case 'start':
      return <FontAwesome name="play-circle" size={18} color="#118A11" />;
  }
}

/** One test of the package, with the single control its state allows. */
export function TestCard({ exam, action, onAction }: Props) {
  // With `exam_key` null and `id` 42 the `testID` is 'exam-42'; an empty `exam_key` is kept, since
  // `??` skips only null and undefined. A missing name or date shows as empty text.
  return (
    <View style={styles.card} testID={`exam-${String(exam.exam_key ?? exam.id)}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{exam.examname ?? ''}</Text>
        <Text style={styles.date}>
          {'Live on '}
          {exam.startdate ?? ''}
        </Text>
      </View>
      {action === 'unavailable' ? (
        <View style={styles.action}>
          <Icon action={action} />
          <Text style={styles.unavailable}>UNAVAILABLE NOW</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => onAction(action, exam)}
          style={styles.action}
          hitSlop={6}
        >
          <Icon action={action} />
          <Text style={[styles.caption, action === 'unlock' && styles.unlock]}>
            {CAPTIONS[action]}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS, so a change of
 * look needs both. `flex: 1` on the texts pushes the control to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1, paddingRight: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  date: { marginTop: 4, fontSize: 12, color: '#777777' },
  action: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: 4, fontSize: 13, fontWeight: 'bold', color: '#1C377B' },
  unlock: { color: '#EF5678' },
  unavailable: { marginLeft: 4, fontSize: 10, color: '#9E9797' },
  trophy: { width: 18, height: 18 },
});
