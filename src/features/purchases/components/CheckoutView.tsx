/*
 * Draws the checkout for a pass, a package or a book from values its caller has already worked
 * out. It keeps no state and does no arithmetic: figures come in as props and presses go back out
 * through the callbacks. The coupon row, the pay button and the result sheet share one screen, so
 * a change to the applied coupon or the figures shows when the caller passes new props.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader, Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { CheckoutFigures } from '../rules/checkoutFigures';
import type { AppliedCoupon } from '../types';
import { CouponResultModal } from './CouponResultModal';
import { CouponRow } from './CouponRow';

const ticket = require('../../../../assets/ticketV2.png');

/**
 * What differs between the kinds of item; the rest of the layout is common to them.
 */
export type CheckoutItem = {
  name: string;
  /** The book's title sits centred in up to 80 % of the width. */
  centred?: boolean;
  /**
   * Drawn beside the name, inside the same row.
   */
  showTicket: boolean;
  /** The validity figure, shown before " Months". */
  months: string;
};

/**
 * The caller owns all of this state, so the figures and the coupon must be updated together or the
 * price lines will not match the coupon row.
 */
type Props = {
  title: string;
  item: CheckoutItem;
  /**
   * Ready to print: the view adds the rupee sign and, for the two discounts, the leading minus.
   * Discounts therefore come without a sign; an instant discount of 149.70 is drawn as "- ₹
   * 149.70".
   */
  figures: CheckoutFigures;
  /**
   * The coupon in the row, passed apart from the one in `modal`, which belongs to the result
   * sheet.
   */
  coupon: AppliedCoupon | null;
  onBack: () => void;
  onOpenCoupons: () => void;
  onRemoveCoupon: () => void;
  onPay: () => void;
  /** A payment (or a coupon change) is under way: nothing that sets the price acts. */
  busy: boolean;
  /**
   * Spread whole onto `CouponResultModal`, so the names here have to match that component's props.
   */
  modal: {
    visible: boolean;
    coupon: AppliedCoupon | null;
    errorMessage: string | undefined;
    onClose: () => void;
  };
};

/**
 * The label is also part of the test id, as in "price-To Be Paid", and the test kit's `lineValue`
 * reads the last text inside the line. Renaming a label or placing a text after the value changes
 * what the tests find.
 */
function PriceLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line} testID={`price-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The checkout of one item: its title block, the coupon row, the price lines and the pay button. */
export function CheckoutView(props: Props) {
  // The struck price is left out only for null, so a 0 would still be drawn. Spacing differs
  // between the lines on purpose of exact text: "To Be Paid" has no space after the rupee sign, as
  // in "₹349.30", while the title price and the coupon discount end in a space. Tests that compare
  // whole strings depend on this.
  const { item, figures } = props;
  return (
    <View style={styles.screen}>
      <BackHeader headerText={props.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.titleBlock, item.centred && styles.centred]}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, item.centred && styles.centredName]}>{item.name}</Text>
            {item.showTicket ? (
              <Image source={ticket} style={styles.ticket} testID="ticket" />
            ) : null}
          </View>
          <Text style={styles.months}>{`${item.months} Months`}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.titlePrice}>{`₹ ${figures.titlePrice} `}</Text>
            {figures.struckPrice !== null ? (
              <Text style={styles.struck}>{`₹ ${figures.struckPrice}`}</Text>
            ) : null}
          </View>
        </View>
        <CouponRow
          coupon={props.coupon}
          onOpenCoupons={props.onOpenCoupons}
          onRemove={props.onRemoveCoupon}
          disabled={props.busy}
        />
        <View style={styles.details}>
          <Text style={styles.detailsTitle}>Price Details</Text>
          <PriceLine label="Actual Price" value={`₹ ${figures.actualPrice}`} />
          <PriceLine label="Instant Discount" value={`- ₹ ${figures.instantDiscount}`} />
          <PriceLine label="Coupon Discount" value={`- ₹ ${figures.couponDiscount} `} />
          <View style={styles.divider} />
          <PriceLine label="To Be Paid" value={`₹${figures.toBePaid}`} />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        aria-busy={props.busy}
        aria-disabled={props.busy}
        onPress={props.onPay}
        style={[styles.pay, props.busy && styles.payBusy]}
      >
        <Text style={styles.payText}>CONTINUE TO PAY</Text>
      </Pressable>
      <CouponResultModal {...props.modal} />
    </View>
  );
}

/**
 * The scroll view fills the screen and the pay button sits outside it, so the button stays in
 * place while long content scrolls. `flexShrink` on the name lets a long title wrap and leave room
 * for the 36-point ticket, and `payBusy` dims the button while `busy` holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  titleBlock: {
    margin: spacing.l,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  centred: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  centredName: { maxWidth: '80%', textAlign: 'center' },
  ticket: { width: 36, height: 36, marginLeft: spacing.s },
  months: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textMuted },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.s },
  titlePrice: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.brand },
  struck: {
    fontSize: fontSizes.large,
    color: colors.textFaint,
    textDecorationLine: 'line-through',
  },
  details: {
    marginHorizontal: spacing.l,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  detailsTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.s,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  value: { fontSize: fontSizes.body, color: colors.textStrong, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.s },
  pay: { alignItems: 'center', paddingVertical: spacing.l, backgroundColor: colors.brand },
  payBusy: { opacity: 0.6 },
  payText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
