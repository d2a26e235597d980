import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../components';
import { createThemedStyles, Fonts } from '../../components/theme';
import type { InvoiceRecord, PaymentHistoryEntry } from '../../core/records';
import { dayText, displayStatus, offersPay, type PaymentTab, reversed } from './paymentRules';

export interface InvoiceTabProps {
  tab: 1 | 2;
  rows: readonly InvoiceRecord[];
  /** The tab's own request when it is chosen. */
  fetch: () => void;
  onPay: (amount: number, invoiceId: string, accountId: string) => void;
  onView: (row: InvoiceRecord) => void;
}

/** My Dues (stored order) or Bills (newest first). */
export function InvoiceTab({ tab, rows, fetch, onPay, onView }: InvoiceTabProps) {
  useEffect(() => {
    fetch();
    // Each choice of the tab asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = tab === 1 ? rows : reversed(rows);
  return (
    <View testID={tab === 1 ? 'payments.dues' : 'payments.bills'}>
      {shown.map((row, i) => (
        <InvoiceRow key={row._id} row={row} tab={tab} first={i === 0} onPay={onPay} onView={onView} />
      ))}
    </View>
  );
}

const InvoiceRow = memo(function InvoiceRow(props: {
  row: InvoiceRecord;
  tab: PaymentTab;
  first: boolean;
  onPay: InvoiceTabProps['onPay'];
  onView: InvoiceTabProps['onView'];
}) {
  const { row, tab, first, onPay, onView } = props;
  return (
    <View style={[styles.row, !first && styles.separator]} testID={`invoice-row-${row._id}`}>
      <View style={styles.line}>
        <Text style={styles.text}>{`Invoice No: ${row.invoiceNumber ?? ''}`}</Text>
        <Text style={styles.amount}>{`₹ ${row.netTotal}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`Due Date: ${dayText(row.dueDate)}`}</Text>
        <Text style={styles.text}>{displayStatus(row.status)}</Text>
      </View>
      <View style={styles.buttons}>
        {offersPay(tab, row.status) && (
          <RowButton
            label="Pay"
            kind="pay"
            onPress={() => onPay(Number(row.netTotal), row._id, String(row.accountId ?? ''))}
          />
        )}
        <RowButton label="View" kind="view" onPress={() => onView(row)} />
      </View>
    </View>
  );
});

export function PaymentsTab({
  rows,
  onView,
}: {
  rows: readonly PaymentHistoryEntry[];
  onView: (row: PaymentHistoryEntry) => void;
}) {
  return (
    <View testID="payments.receipts">
      {reversed(rows).map((row, i) => (
        <View key={row._id} style={[styles.row, i > 0 && styles.separator]} testID={`receipt-row-${row._id}`}>
          <View style={styles.line}>
            <Text style={styles.text}>{`Receipt No: ${row.paymentNumber ?? ''}`}</Text>
            <Text style={styles.amount}>{`₹ ${row.amount ?? ''}`}</Text>
          </View>
          <Text style={styles.text}>{`Date: ${dayText(row.payment_date)}`}</Text>
          <View style={styles.buttons}>
            <RowButton label="View" kind="view" onPress={() => onView(row)} />
          </View>
        </View>
      ))}
    </View>
  );
}

function RowButton({ label, kind, onPress }: { label: string; kind: 'pay' | 'view'; onPress: () => void }) {
  return (
    <TextButton
      label={label}
      onPress={onPress}
      style={[styles.button, kind === 'pay' ? styles.pay : styles.view]}
      textStyle={styles.buttonText}
    />
  );
}

const styles = createThemedStyles({
  row: { paddingHorizontal: 14, paddingVertical: 10, backgroundColor: '$white' },
  separator: { borderTopWidth: 0.5, borderTopColor: '$separator' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  text: { ...Fonts.regular, fontSize: 14, color: '$text' },
  amount: { ...Fonts.medium, fontSize: 14, color: '$text' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, marginLeft: 8 },
  pay: { backgroundColor: '$approve' },
  view: { backgroundColor: '$orange' },
  buttonText: { ...Fonts.medium, color: '$white', fontSize: 13 },
});
