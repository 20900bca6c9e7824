/*
 * Loads the coupon offers for one item and sends a typed or picked code to the service. The family
 * selects the pair of service calls, so the same screen works for different kinds of item. The
 * outcome is put into the app store, where the checkout finds it, and this screen closes in either
 * case; a request that fails leaves it open with a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { readText, send } from '@/service';
import { useAppStore, useMy } from '@/state';
import { BackHeader, LoadProblemView, Text, useLoad, useRunLock } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { OfferRow } from '../components/OfferRow';
import { couponFamilies } from '../couponFamilies';
import { couponItemOf } from '../rules/couponState';
import type { CouponFamily } from '../types';

type Props = {
  family: CouponFamily;
  itemId: unknown;
  /** Back to this item's checkout, by its route, once a coupon is accepted. */
  returnToCheckout: () => void;
};

/**
 * Ids arrive as unknown, so an id counts as present when its text is not empty.
 */
const isSet = (value: unknown) => readText(value) !== '';

/** The coupon offers for one item, and a field to apply a code typed or picked. */
export function CouponScreen({ family, itemId, returnToCheckout }: Props) {
  const navigation = useNavigation();
  const store = useAppStore();
  const userId = useMy((s) => s.userId);
  const [code, setCode] = useState('');
  // Why the offers did not come: no reply, or a refusal in the service's words (one
  // without words means there are none).
  const load = useLoad(couponFamilies[family].offers, [userId, itemId], {
    enabled: isSet(userId) && isSet(itemId),
  });
  // Before a reply and after a failure this is an empty list, which brings up the list's empty
  // component; that shows the load problem, if there is one, ahead of 'Coupons Not Found!'.
  const offers = load.data ?? [];
  // One lock serves the typed code and the offers: while it is held, 'Apply' and the rows are
  // disabled.
  const lock = useRunLock();

  const apply = (typed: string) =>
    lock.run(async () => {
      // A picked offer does not pass through applyTyped, so an empty code is stopped here as well,
      // without a toast.
      if (!isSet(userId) || !isSet(itemId) || typed === '') return;
      const sent = await send(couponFamilies[family].apply, userId, itemId, typed);
      // No reply: the code stays, ready to try again.
      if (!sent.ok) {
        showToast(sent.message, 'short');
        return;
      }
      const { coupon, message } = sent.data;
      // The actions are taken from the store at the moment of use, so the screen does not
      // subscribe to state that it never draws.
      const { acceptCoupon, refuseCoupon } = store.getState();
      if (coupon) {
        // The screen is left first and the store changed second, here and on refusal. The coupon
        // is stored together with the item it was accepted for, so another item's checkout can
        // tell that it is not its own.
        returnToCheckout();
        acceptCoupon(couponItemOf(family, itemId), coupon, message);
      } else {
        // A refusal just goes back one screen, where the message is then shown.
        navigation.goBack();
        refuseCoupon(message);
      }
    });

  const applyTyped = () => {
    if (code === '') {
      showToast('Please Fill Coupon', 'short');
      return;
    }
    void apply(code);
  };

  // The index in the list key keeps keys apart when two offers share a code: '0:SAVE50' and
  // '1:SAVE50'.
  return (
    <View style={styles.screen}>
      <BackHeader headerText="Apply Coupon" onPress={() => navigation.goBack()} />
      <View style={styles.inputRow}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Enter Coupon Code Here..."
          placeholderTextColor={colors.textFaint}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable accessibilityRole="button" disabled={lock.locked} onPress={applyTyped}>
          <Text style={styles.apply}>Apply</Text>
        </Pressable>
      </View>
      <FlatList
        data={offers}
        keyExtractor={(offer, i) => `${i}:${readText(offer.coupon_code)}`}
        ListHeaderComponent={
          offers.length > 0 ? (
            <Text accessibilityRole="header" style={styles.heading}>
              Best Coupons For You
            </Text>
          ) : undefined
        }
        ListEmptyComponent={
          load.problem ? (
            <LoadProblemView problem={load.problem} onRetry={load.reload} />
          ) : (
            <NotFound text="Coupons Not Found!" />
          )
        }
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <OfferRow offer={item} disabled={lock.locked} onApply={(picked) => void apply(picked)} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would be mounted anew each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.l,
    paddingHorizontal: spacing.m,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  input: { flex: 1, paddingVertical: spacing.m, fontSize: fontSizes.large, color: colors.text },
  apply: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.brand,
    textTransform: 'uppercase',
  },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.s,
  },
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  divider: { height: 1, backgroundColor: colors.border },
});
