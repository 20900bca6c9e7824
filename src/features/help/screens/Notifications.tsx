import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { readText, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { getNotifications } from '../api';
import { TwoLineRow } from '../components/TwoLineRow';
import { useFlash } from '../components/useFlash';
import { mergePage } from '../rules/notifications';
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
 * The user's notifications, a page at a time: the end of the list asks for the next page,
 * whose entries join the list; pull-to-refresh starts again from page 0.
 */
export function Notifications() {
  const navigation = useNavigation();
  const store = useAppStore();
  const [entries, setEntries] = useState<NotificationEntry[]>([]);
  const [page, setPage] = useState(0);
  const shown = useRef<{ page: number; entries: NotificationEntry[] }>({ page: 0, entries: [] });
  // A refresh starts a new round: replies of an older round change nothing.
  const round = useRef(0);
  const loadingMore = useRef(false);
  const ended = useRef(false);
  const flashing = useFlash(3000, [entries, page]);

  const load = useCallback(
    (wanted: number) => {
      const mine = round.current;
      const userid = readText(store.getState().userId);
      return send(getNotifications, userid, wanted).then((result) => {
        if (mine !== round.current) return;
        if (!result.ok) {
          showToast(result.message, 'short');
          return 'failed';
        }
        const reply = result.data;
        if (reply.kind === 'refused') showToast(reply.message, 'short');
        if (reply.kind !== 'list') return 'failed';
        if (wanted > 0 && reply.entries.length === 0) ended.current = true;
        const next = mergePage(shown.current.entries, wanted, reply.entries);
        shown.current = { page: wanted, entries: next };
        setEntries(next);
        return 'loaded';
      });
    },
    [store],
  );

  useEffect(() => {
    void load(0);
  }, [load]);

  const refresh = () => {
    round.current += 1;
    loadingMore.current = false;
    ended.current = false;
    setPage(0);
    void load(0);
  };

  const more = () => {
    if (loadingMore.current || ended.current) return;
    loadingMore.current = true;
    const wanted = shown.current.page + 1;
    setPage(wanted);
    void load(wanted).then((outcome) => {
      if (outcome === undefined) return;
      loadingMore.current = false;
      // A page that did not come is asked for again at the next end of the list.
      if (outcome === 'failed') setPage(shown.current.page);
    });
  };

  return (
    <View style={styles.fill}>
      <BackHeader headerText="Notifications" onPress={() => navigation.goBack()} />
      <FlatList
        data={entries}
        keyExtractor={(entry, i) => `${i}:${readText(entry.id)}`}
        renderItem={({ item }) => <Row entry={item} />}
        ListEmptyComponent={Empty}
        ListFooterComponent={
          flashing ? (
            <ActivityIndicator size="small" color={colors.textStrong} testID="list-indicator" />
          ) : undefined
        }
        onEndReached={more}
        onEndReachedThreshold={0}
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
