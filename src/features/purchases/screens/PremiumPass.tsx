/*
 * Lists premium test packages for the user, keeps one selected and passes it to the package
 * checkout. `useLoad` brings the list, the selected index points into it, and both the rows and
 * the pay bar take their figures from `packageFigures`, so a row and the bar agree on the price.
 * How a load failed decides whether the message replaces the page or only the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { premiumTestSeries } from '@/features/home';
import { isOkStrict, readText } from '@/service';
import { useMy } from '@/state';
import { BackHeader, LoadProblemView, Spinner, useLoad } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { colors, spacing } from '@/widgets/theme';

import { PayBar } from '../components/PayBar';
import { PickerHeading } from '../components/PickerHeading';
import { PickRow } from '../components/PickRow';
import { PACKAGE_MONTHS, packageFigures } from '../rules/packagePicker';

/** A picker of premium test packages, leading to the package checkout. */
export function PremiumPass() {
  const navigation = useNavigation();
  // A missing id becomes an empty text, which switches the load off below.
  const userId = readText(useMy((s) => s.userId));
  // A position in the list, not an id, so it means something only for the list it was chosen from.
  const [index, setIndex] = useState(0);
  // Without a user nothing is asked for, so there is nothing to wait for. The list only on
  // `Error` the number 0. Why it did not come: no reply (in place of the page), or a refusal
  // in the service's words (in place of the list).
  const load = useLoad(premiumTestSeries, [userId, '3'], {
    enabled: userId !== '',
    success: isOkStrict,
    // A new list may be ordered differently, so the choice returns to its first row; a failed
    // reply leaves the index alone.
    onReply: (sent) => {
      if (sent.ok) setIndex(0);
    },
  });
  const { problem, reload } = load;
  const packages = load.data ?? [];
  // Undefined when the list is empty; the pay bar then shows no figure and its button does
  // nothing.
  const selected = packages[index];

  // The order of the branches matters: loading comes first, then a problem that can be retried,
  // then the list. The user id is checked beside the status so that a load that was never enabled
  // cannot leave the spinner turning.
  return (
    <View style={styles.screen}>
      <BackHeader headerText="" onPress={() => navigation.goBack()} />
      {userId !== '' && load.status === 'loading' ? (
        <Spinner isLoading />
      ) : problem?.canRetry ? (
        <LoadProblemView problem={problem} onRetry={reload} />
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
                <LoadProblemView problem={problem} onRetry={reload} />
              ) : (
                <NotFound text="Record Not Found!" />
              )
            }
            renderItem={({ item, index: i }) => {
              // For a price of 1199 this gives 99.92 a month beside the full price.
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
              // Guards the press on an empty list, since the checkout has nothing to sell without
              // a package.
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
