/*
 * Shows the notifications list and decides, from events of the list and replies of the service,
 * when to ask for a page. The paging rules are functions of `rules/notifications` that take a
 * `Paging` value and return the next one; the component keeps the current value in a ref and puts
 * each result back. Every request remembers the round it was asked in, and a refresh or leaving
 * the screen starts a new round, so late replies can be recognised and dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { showToast } from '@/platform/toast';
import { readText, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { getNotifications } from '../api';
import { TwoLineRow } from '../components/TwoLineRow';
import { useFlash } from '../hooks/useFlash';
import {
  asking,
  endReached,
  mergePage,
  newRound,
  pageArrived,
  pageFailed,
  type Paging,
  resumed,
} from '../rules/notifications';
import type { NotificationEntry } from '../types';

function Row({ entry }: { entry: NotificationEntry }) {
  return (
    <TwoLineRow
      leading={
        <View style={styles.circle}>
          <Image source={require('../../../../assets/notification-bell.png')} style={styles.bell} />
        </View>
      }
      title={readText(entry.name)}
      subtitle={readText(entry.dateadded)}
    />
  );
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={require('../../../../assets/iconn.png')} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>Notifications Not Found!</Text>
    </View>
  );
}

/**
 * Used when a failure brings an empty message, so the place with "Retry" never stands without
 * words.
 */
const NOT_LOADED = 'Notifications could not be loaded.';

/**
 * The user's notifications, a page at a time: the end of the list asks for the next page,
 * whose entries join the list; pull-to-refresh starts again from page 0. Pages are asked
 * one at a time, in order, from a page 0 that has come: none is skipped or asked twice.
 */
export function Notifications() {
  const navigation = useNavigation();
  const store = useAppStore();
  const [entries, setEntries] = useState<NotificationEntry[]>([]);
  // Drawn nowhere: a change of this number only makes the small indicator flash. The page to ask
  // next comes from `paging`.
  const [page, setPage] = useState(0);
  // Why the first page never came, while no list has been shown yet.
  const [openFailure, setOpenFailure] = useState<string | null>(null);
  // Why a page after the first did not come: under the list, with "Retry", since a list
  // that fits the screen cannot be scrolled (and a browser has no pull-to-refresh).
  const [pageFailure, setPageFailure] = useState<string | null>(null);
  // The same rows as `entries`, in a ref, so a reply handled by an older closure still merges into
  // the latest rows.
  const shown = useRef<NotificationEntry[]>([]);
  // Set once a page has arrived, even an empty one, and never unset. It sends later failures under
  // the list instead of in place of it.
  const everShown = useRef(false);
  // A ref and not state, because it must change at once: a second end reported before the next
  // render has to see that a page is already being asked.
  const paging = useRef<Paging>(newRound(null));
  const lastOffset = useRef(0);
  const flashing = useFlash(3000, [entries, page]);

  const load = useCallback(
    (wanted: number) => {
      const { round } = paging.current;
      // Marked before sending, so an end reached from now on is remembered as `endWhileAsking`
      // instead of sending a second request.
      paging.current = asking(paging.current, wanted);
      setPageFailure(null);
      const userid = readText(store.getState().userId);
      void send(getNotifications, userid, wanted).then((result) => {
        const fail = (why: string) => {
          // Null means the reply is not the one awaited, for example page 1 of a round that a pull
          // has ended. Nothing may change then.
          const next = pageFailed(paging.current, round, wanted);
          if (!next) return;
          paging.current = next;
          if (everShown.current) setPageFailure(why || NOT_LOADED);
          else setOpenFailure(why || NOT_LOADED);
        };
        if (!result.ok) {
          if (round === paging.current.round) showToast(result.message, 'short');
          fail(result.message);
          return;
        }
        const reply = result.data;
        if (reply.kind !== 'list') {
          // Only a `refused` reply of the current round is toasted. Other kinds that are not a
          // list show their words through `fail` alone.
          if (reply.kind === 'refused' && round === paging.current.round && reply.message !== '') {
            showToast(reply.message, 'short');
          }
          fail(reply.message);
          return;
        }
        const next = pageArrived(paging.current, round, wanted, reply.entries.length);
        if (!next) return;
        // Read before the next line replaces the value. The follow-up itself waits until the new
        // rows are stored, so the next page is asked from the updated paging.
        const follow = paging.current.endWhileAsking;
        paging.current = next;
        everShown.current = true;
        shown.current = mergePage(shown.current, wanted, reply.entries);
        setEntries(shown.current);
        setOpenFailure(null);
        if (follow) more.current();
      });
    },
    [store],
  );

  useEffect(() => {
    load(0);
    // The ref itself is kept, not its value, so the cleanup starts from the paging as it is when
    // the screen goes.
    const current = paging;
    // A reply after the screen has gone belongs to no round.
    return () => {
      current.current = newRound(current.current);
    };
  }, [load]);

  const refresh = () => {
    // Must come before `load`, which notes the round it is called in. The old rows stay until the
    // new page 0 arrives.
    paging.current = newRound(paging.current);
    setPage(0);
    load(0);
  };

  const retry = () => {
    setOpenFailure(null);
    refresh();
  };

  // Lets `load`, created earlier and memoized, reach the function of the latest render. It is
  // first called from events and replies, after the assignment below.
  const more = useRef(() => undefined as void);
  more.current = () => {
    const reached = endReached(paging.current);
    // Stored even when no page is due, since that result may carry the note that the end was
    // reached during a request.
    paging.current = reached.paging;
    if (reached.page === null) return;
    setPage(reached.page);
    load(reached.page);
  };

  // Only the student's own scrolling towards the end lifts the stop a failure put on
  // paging; the list moving as its rows change does not.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // From 0 to 200 lifts the stop; from 200 back to 150 does not.
    if (offset > lastOffset.current) paging.current = resumed(paging.current);
    lastOffset.current = offset;
  };
  // Lifts the stop at the start of a drag, whichever way it goes and even if the offset does not
  // change.
  const onDrag = () => {
    paging.current = resumed(paging.current);
  };
  const retryPage = () => {
    // Without this the stop would still hold and `more` would find no page to ask.
    paging.current = resumed(paging.current);
    more.current();
  };

  // The index in each row's key keeps entries with equal ids apart. `refreshing` is fixed at
  // false, so the pull's spinner does not wait for the reply; the footer shows either the failure
  // or the indicator, the failure first.
  return (
    <View style={styles.fill}>
      <BackHeader headerText="Notifications" onPress={() => navigation.goBack()} />
      <FlatList
        focusable
        data={entries}
        keyExtractor={(entry, i) => `${i}:${readText(entry.id)}`}
        renderItem={({ item }) => <Row entry={item} />}
        ListEmptyComponent={
          openFailure !== null ? <LoadFailed message={openFailure} onRetry={retry} /> : Empty
        }
        ListFooterComponent={
          pageFailure !== null ? (
            <LoadFailed message={pageFailure} onRetry={retryPage} />
          ) : flashing ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={colors.textStrong}
              testID="list-indicator"
            />
          ) : undefined
        }
        onEndReached={() => more.current()}
        onEndReachedThreshold={0}
        onScroll={onScroll}
        onScrollBeginDrag={onDrag}
        scrollEventThrottle={100}
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        testID="notifications"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: spacing.xl },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mist,
  },
  bell: { width: 22, height: 22 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: {
    marginTop: spacing.m,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.textMuted,
  },
});
