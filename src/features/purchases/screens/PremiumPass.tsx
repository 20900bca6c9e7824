import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { premiumTestSeries } from '@/features/home';
import { isOkStrict, type LoadProblem, problemOf, readText, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader, LoadProblemView, Spinner } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { colors, spacing } from '@/widgets/theme';

import { PayBar } from '../components/PayBar';
import { PickerHeading } from '../components/PickerHeading';
import { PickRow } from '../components/PickRow';
import { PACKAGE_MONTHS, packageFigures } from '../rules/packagePicker';
import type { TestSeriesSummary } from '../types';

/** A picker of premium test packages, leading to the package checkout. */
export function PremiumPass() {
  const navigation = useNavigation();
  const store = useAppStore();
  // Without a user nothing is asked for, so there is nothing to wait for.
  const [loading, setLoading] = useState(() => readText(store.getState().userId) !== '');
  const [packages, setPackages] = useState<TestSeriesSummary[]>([]);
  const [index, setIndex] = useState(0);
  // Why the list did not come: no reply (in place of the page), or a refusal in the
  // service's words (in place of the list).
  const [problem, setProblem] = useState<LoadProblem | null>(null);
  const selected = packages[index];
  const ticket = useRef(0);

  const load = useCallback(() => {
    ticket.current += 1;
    const mine = ticket.current;
    const userId = store.getState().userId;
    if (readText(userId) === '') return;
    setLoading(true);
    void send(premiumTestSeries, readText(userId), '3').then((result) => {
      if (ticket.current !== mine) return;
      if (result.ok) {
        // The list only on `Error` the number 0.
        setPackages(isOkStrict(result.reply) ? result.data : []);
        setIndex(0);
      }
      setProblem(problemOf(result, isOkStrict));
      setLoading(false);
    });
  }, [store]);

  useEffect(() => {
    load();
    return () => {
      ticket.current += 1;
    };
  }, [load]);

  return (
    <View style={styles.screen}>
      <BackHeader headerText="" onPress={() => navigation.goBack()} />
      {loading ? (
        <Spinner isLoading />
      ) : problem?.canRetry ? (
        <LoadProblemView problem={problem} onRetry={load} />
      ) : (
        <>
          <FlatList
            data={packages}
            keyExtractor={(pack, i) => `${i}:${readText(pack.id)}`}
            ListHeaderComponent={
              <PickerHeading title={'Get Access to Premium Pass for \ndedicated Exam'} />
            }
            ListEmptyComponent={
              problem ? (
                <LoadProblemView problem={problem} onRetry={load} />
              ) : (
                <NotFound text="Record Not Found!" />
              )
            }
            renderItem={({ item, index: i }) => {
              const f = packageFigures(item);
              return (
                <PickRow
                  name={readText(item.name)}
                  selected={i === index}
                  onSelect={() => setIndex(i)}
                  monthly={` ₹${f.monthly}/month`}
                  total={`₹${f.price}for`}
                  months={`${PACKAGE_MONTHS} Months`}
                />
              );
            }}
            contentContainerStyle={styles.list}
          />
          <PayBar
            price={`₹ ${packageFigures(selected).price}`}
            months={`For ${PACKAGE_MONTHS} months`}
            onPay={() => {
              if (selected) navigation.navigate('PremiumCheckout', { ExamData: selected });
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
});
