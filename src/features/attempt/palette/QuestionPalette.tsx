import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { offscreenCatchUp } from '@/platform/afterPaint';
import { Ionicons } from '@/platform/icons';
import { MyContext, useAppStore, useMy } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { controlsOf } from '../controller/AttemptContext';
import { tabActs } from '../controller/moves';
import { sessionFor } from '../controller/session';
import { PALETTE_COLOURS } from './paletteColours';
import { PaletteLegend } from './PaletteLegend';
import { SectionBlock, type ViewMode } from './SectionBlock';
import { trailingStore } from './trailingStore';

function ModeButton({
  mode,
  chosen,
  caption,
  icon,
  onPress,
}: {
  mode: ViewMode;
  chosen: ViewMode;
  caption: string;
  icon: 'grid' | 'list';
  onPress: (mode: ViewMode) => void;
}) {
  const colour = mode === chosen ? PALETTE_COLOURS.chosenCaption : PALETTE_COLOURS.otherCaption;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={mode === chosen}
      onPress={() => onPress(mode)}
      style={styles.mode}
    >
      <Ionicons name={icon} size={16} color={colour} />
      <Text style={[styles.modeText, { color: colour }]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The question palette of an attempt drawer. It lives as long as its attempt screen, drawer
 * open or closed, and runs the section countdown, whose end may end the attempt. While the
 * drawer is closed it may take in a change after the question's own frame, not in it.
 */
export function QuestionPalette(props: Partial<DrawerContentComponentProps>) {
  const store = useAppStore();
  const [trailing] = useState(() => trailingStore(store, offscreenCatchUp));
  // Outside a drawer it is always in sight.
  const shown = (useContext(DrawerStatusContext) ?? 'open') !== 'closed';
  // Before the opening drawer's first frame: it shows the store as it is.
  useLayoutEffect(() => trailing.show(shown), [trailing, shown]);
  useEffect(() => trailing.stop, [trailing]);
  return (
    <MyContext.Provider value={trailing}>
      <PaletteBody {...props} />
    </MyContext.Provider>
  );
}

function PaletteBody(props: Partial<DrawerContentComponentProps>) {
  // The drawer hands over its own navigation, which closes it, and its state, whose one
  // route is the attempt screen's.
  const fallback = useNavigation<DrawerContentComponentProps['navigation']>();
  const navigation = props.navigation ?? fallback;
  const store = useAppStore();
  const screenKey = props.state?.routes[0]?.key ?? '';
  const session = sessionFor(screenKey);
  const [mode, setMode] = useState<ViewMode>('grid');
  const sections = useMy((s) => s.Testsections);
  const current = useMy((s) => s.subjectIndex);
  const timed = useMy((s) => s.sectionWiseTimer);
  // The cells and the countdown keep one handler each for the palette's life.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  const pick = useCallback(
    (question: number) => {
      controlsOf(screenKey)?.pickFromPalette(question);
      latestNavigation.current.closeDrawer();
    },
    [screenKey],
  );

  const fold = useCallback(
    (section: number) => {
      if (!tabActs(store.getState(), section)) return;
      store.setState({ subjectIndex: section, index: 0 });
    },
    [store],
  );

  return (
    <View style={styles.palette}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.modes} accessibilityRole="tablist">
          <ModeButton mode="grid" chosen={mode} caption="Grid View" icon="grid" onPress={setMode} />
          <ModeButton
            mode="list"
            chosen={mode}
            caption=" List View"
            icon="list"
            onPress={setMode}
          />
        </View>
        <PaletteLegend />
        {sections.map((header, p) => (
          <SectionBlock
            key={p}
            section={p}
            header={header}
            current={p === current}
            timed={timed === p}
            mode={mode}
            session={session}
            onFold={fold}
            onPick={pick}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => store.getState().createTable()}
        style={styles.submit}
      >
        <Text style={styles.submitText}>Submit Test</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  palette: {
    flex: 1,
    backgroundColor: colors.panel,
    paddingTop: Platform.OS === 'ios' ? 45 : 10,
  },
  content: { paddingBottom: 16 },
  modes: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  mode: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  modeText: { marginLeft: 6, fontSize: 14, fontWeight: 'bold' },
  submit: { alignItems: 'center', paddingVertical: 14, backgroundColor: colors.brand },
  submitText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
