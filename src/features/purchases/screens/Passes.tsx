import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useMy } from '@/state';
import { BackHeader, Text } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { PlanRow } from '../components/PlanRow';
import { planFigures } from '../rules/planPrices';
import type { PassPlan } from '../types';

const ticket = require('../../../../assets/ticketV2.png');
const logo = require('../../../../assets/zentrov-logo-dark.png');

/** The pass plans: pick one and go on to its checkout. */
export function Passes() {
  const navigation = useNavigation();
  const passes = useMy((s) => s.passes);
  const passDays = useMy((s) => s.passDays);
  // The first plan as the list stands on opening; only a tap changes it.
  const [selected, setSelected] = useState<PassPlan | undefined>(() => passes[0]);
  const bar = selected ? planFigures(selected) : null;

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
            <View style={styles.brand}>
              <Image source={logo} style={styles.logo} resizeMode="contain" />
              <Image source={ticket} style={styles.brandTicket} />
            </View>
            <Text style={styles.title}>{'Get Access to 1,000+ Mock Tests\nand Quizzes'}</Text>
          </>
        }
        ListEmptyComponent={<NotFound text="Record Not Found!" />}
        renderItem={({ item }) => (
          <PlanRow
            plan={item}
            selected={selected !== undefined && readText(selected.id) === readText(item.id)}
            onSelect={setSelected}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bar}>
        <View style={styles.barPrice}>
          {bar ? (
            <>
              <Text style={styles.price}>{`₹${bar.priceToPay}`}</Text>
              <Text style={styles.for}>{`For ${bar.months} months`}</Text>
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (selected) navigation.navigate('Checkout', { selectedPass: selected });
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>CONTINUE TO PAY</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginBottom: spacing.s,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  bannerTicket: { width: 28, height: 28 },
  days: {
    flex: 1,
    marginLeft: spacing.s,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.white,
  },
  more: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.amber },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 50 },
  brandTicket: { width: 40, height: 40, marginLeft: spacing.s },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginVertical: spacing.m,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  barPrice: { flex: 1 },
  price: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  for: { fontSize: fontSizes.small, color: colors.textMuted },
  button: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
