import { memo, type ReactElement, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, Text, View } from 'react-native';

import { TextButton, useStableCallback } from '../../components';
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
  /** What scrolls above the rows. */
  header?: ReactElement;
}

const keyOf = (row: { _id: string }) => row._id;

/** My Dues (stored order) or Bills (newest first). */
export function InvoiceTab({ tab, rows, fetch, onPay, onView, header }: InvoiceTabProps) {
  useEffect(() => {
    fetch();
    // Each choice of the tab asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = useMemo(() => (tab === 1 ? rows : reversed(rows)), [tab, rows]);
  const pay = useStableCallback(onPay);
  const view = useStableCallback(onView);
  const renderItem = ({ item, index }: ListRenderItemInfo<InvoiceRecord>) => (
    <InvoiceRow row={item} tab={tab} first={index === 0} onPay={pay} onView={view} />
  );
  return (
    <FlatList
      testID={tab === 1 ? 'payments.dues' : 'payments.bills'}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
    />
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
  header,
}: {
  rows: readonly PaymentHistoryEntry[];
  onView: (row: PaymentHistoryEntry) => void;
  header?: ReactElement;
}) {
  const shown = useMemo(() => reversed(rows), [rows]);
  const view = useStableCallback(onView);
  const renderItem = ({ item, index }: ListRenderItemInfo<PaymentHistoryEntry>) => (
    <ReceiptRow row={item} first={index === 0} onView={view} />
  );
  return (
    <FlatList
      testID="payments.receipts"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
    />
  );
}

const ReceiptRow = memo(function ReceiptRow({
  row,
  first,
  onView,
}: {
  row: PaymentHistoryEntry;
  first: boolean;
  onView: (row: PaymentHistoryEntry) => void;
}) {
  return (
    <View style={[styles.row, !first && styles.separator]} testID={`receipt-row-${row._id}`}>
      <View style={styles.line}>
        <Text style={styles.text}>{`Receipt No: ${row.paymentNumber ?? ''}`}</Text>
        <Text style={styles.amount}>{`₹ ${row.amount ?? ''}`}</Text>
      </View>
      <Text style={styles.text}>{`Date: ${dayText(row.payment_date)}`}</Text>
      <View style={styles.buttons}>
        <RowButton label="View" kind="view" onPress={() => onView(row)} />
      </View>
    </View>
  );
});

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
