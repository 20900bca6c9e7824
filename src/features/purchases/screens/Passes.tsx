import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useMy } from '@/state';
import { BackHeader, Text } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { PayBar } from '../components/PayBar';
import { PickerHeading, ticket } from '../components/PickerHeading';
import { PlanRow } from '../components/PlanRow';
import { planFigures } from '../rules/planPrices';
import { planById } from '../rules/selectedPlan';

/** The pass plans: pick one and go on to its checkout. */
export function Passes() {
  const navigation = useNavigation();
  const passes = useMy((s) => s.passes);
  const passDays = useMy((s) => s.passDays);
  // The first plan as the list stands on opening; only a tap changes it. Its id is held,
  // and its figures read from the list as it stands now, so the row, the bar and the
  // checkout show one price.
  const [selectedId, setSelectedId] = useState(() => readText(passes[0]?.id));
  const selected = planById(passes, selectedId);
  const bar = selected ? planFigures(selected) : null;

  // A plan that left the list is no longer chosen, even if it comes back.
  useEffect(() => {
    if (selectedId !== '' && !selected) setSelectedId('');
  }, [selected, selectedId]);

  return (
    <View style={styles.screen}>
      <BackHeader headerText="" onPress={() => navigation.goBack()} />
      <FlatList
        data={passes}
        keyExtractor={(plan, i) => `${i}:${readText(plan.id)}`}
        ListHeaderComponent={
          <>
            {passDays != null ? (
              <View style={styles.banner}>
                <Image source={ticket} style={styles.bannerTicket} />
                <Text style={styles.days}>{`${readText(passDays)} Days Left`}</Text>
                <Text style={styles.more}>Add More Days</Text>
              </View>
            ) : null}
            <PickerHeading title={'Get Access to 1,000+ Mock Tests\nand Quizzes'} />
          </>
        }
        ListEmptyComponent={<NotFound text="Record Not Found!" />}
        renderItem={({ item }) => (
          <PlanRow
            plan={item}
            selected={selected !== undefined && readText(selected.id) === readText(item.id)}
            onSelect={(plan) => setSelectedId(readText(plan.id))}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <PayBar
        price={bar ? `₹${bar.priceToPay}` : null}
        months={bar ? `For ${bar.months} months` : null}
        onPay={() => {
          if (selected) navigation.navigate('Checkout', { selectedPass: selected });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
  banner: {
    flexDirection: 'row',
    // Large type puts "Add More Days" under the days instead of over them.
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginBottom: spacing.s,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  bannerTicket: { width: 28, height: 28 },
  days: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: spacing.s,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.white,
  },
  more: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.amber },
});
