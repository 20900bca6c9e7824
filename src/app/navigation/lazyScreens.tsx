import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyChunk, useChunkWithin } from '@/platform/chunk';
import { REQUEST_TIMEOUT_MS } from '@/service';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { colors } from '@/widgets/theme';

type Module = Record<string, unknown>;

const RETRY_MS = 3000;

export const CHUNK_FAILED = 'This page could not be loaded. Check your connection and try again.';

/** What a screen shows once its module has not come in time: why, "Retry" and the way back. */
function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };
  return (
    <View style={styles.fill}>
      <BackHeader onPress={back} />
      <LoadFailed message={CHUNK_FAILED} onRetry={onRetry} />
    </View>
  );
}

/**
 * The screens of a module fetched apart: `screens.Name` is a screen that shows a spinner
 * until the module has come. A failed fetch is asked again (the offline cover is up by
 * then); one that has not come within the time a request may take gives way to a page that
 * says so.
 */
export function lazyScreens<M extends Module>(fetch: () => Promise<M>) {
  const chunk = lazyChunk(fetch);
  const made = new Map<string, ComponentType<object>>();
  const screenOf = (name: string): ComponentType<object> => {
    function LazyScreen(props: object) {
      const { value, gaveUp, retry } = useChunkWithin(chunk, REQUEST_TIMEOUT_MS, RETRY_MS);
      if (value) {
        const Loaded = value[name] as ComponentType<object>;
        return <Loaded {...props} />;
      }
      return gaveUp ? <ChunkFailed onRetry={retry} /> : <Spinner isLoading />;
    }
    LazyScreen.displayName = name;
    return LazyScreen;
  };
  const screens = new Proxy({} as M, {
    get(_, name) {
      if (typeof name !== 'string') return undefined;
      let screen = made.get(name);
      if (!screen) {
        screen = screenOf(name);
        made.set(name, screen);
      }
      return screen;
    },
  });
  return { screens, load: chunk.load };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
});
