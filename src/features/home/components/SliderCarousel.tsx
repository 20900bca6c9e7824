/*
 * Shows pictures as full-width pages that can be swiped and that also advance on a timer. The
 * timer and the swipe handler share one position held in a ref, so an automatic turn carries on
 * from the page the user last stopped at. Each page tracks its own loading spinner.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/widgets/theme';

import type { SliderEntry } from '../types';

const TURN_MS = 5000;

type Props = {
  slides: SliderEntry[];
  /** Share of the screen height for the strip and for each picture. */
  boxShare: number;
  /**
   * On a screen 800 high, a `boxShare` of 0.25 and a `pictureShare` of 0.2 give a strip of 200
   * with pictures of 160.
   */
  pictureShare: number;
};

/** Paged pictures that start on the second one and turn by themselves; no arrows or dots. */
export function SliderCarousel({ slides, boxShare, pictureShare }: Props) {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<SliderEntry>>(null);
  const first = slides.length > 1 ? 1 : 0;
  // A ref rather than state, as moving on must not redraw the list.
  const index = useRef(first);
  const count = slides.length;

  useEffect(() => {
    // With fewer than two pictures there is nowhere to turn to, so no timer starts.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The remainder wraps the last page to the first: with 4 slides, 3 becomes 0. It also keeps
      // the index in range after the list has shrunk.
      index.current = (index.current + 1) % count;
      listRef.current?.scrollToIndex({ index: index.current, animated: true });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  // An empty box of the same height holds the place, so the content below does not jump when
  // pictures arrive.
  if (count === 0) return <View style={{ height: height * boxShare }} />;
  return (
    <View style={[styles.box, { height: height * boxShare }]} testID="slider">
      <FlatList
        ref={listRef}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(slide, i) => `${i}:${slide.image}`}
        initialScrollIndex={first}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(e) => {
          // Turns the resting offset into a page number: at a width of 390, an offset of 780 is
          // page 2. Rounding absorbs fractional offsets.
          index.current = Math.round(e.nativeEvent.contentOffset.x / width);
        }}
        renderItem={({ item }) => (
          <Slide uri={item.image} width={width} height={height * pictureShare} />
        )}
      />
    </View>
  );
}

function Slide({ uri, width, height }: { uri: string; width: number; height: number }) {
  // Cleared by `onLoadEnd`, which fires on success and on failure alike, so a broken picture does
  // not spin forever.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.slide, { width }]}>
      <Image
        source={{ uri }}
        style={[styles.picture, { width: width - 24, height }]}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={colors.white}
          style={styles.loading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 10, backgroundColor: colors.inactive },
  loading: { position: 'absolute' },
});
