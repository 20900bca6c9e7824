import { readText } from '@/service';
import type { TransactionRecord } from '@/state';

import { transactionDiscount } from '../rules/transactionDiscount';
import { SummaryLine } from './SummaryLine';

type Props = {
  record: TransactionRecord;
  /** What stands before the discount: "- ₹ " on the status, "-₹ " on the order summary. */
  discountSign: string;
};

/** The bought item with its list price, the discount and the total of one payment. */
export function PaymentLines({ record, discountSign }: Props) {
  return (
    <>
      <SummaryLine
        label={`1. ${readText(record.passname)}`}
        value={`₹ ${readText(record.amount)}`}
      />
      <SummaryLine
        label="Discount"
        value={`${discountSign}${transactionDiscount(record.amount, record.paidamount)}`}
      />
      <SummaryLine label="Total" value={`₹ ${readText(record.paidamount)}`} />
    </>
  );
}
