import { Pressable, StyleSheet, Text } from 'react-native';

import type { StaffMember } from '../../../core/records';
import { Fonts, ThemeVariables as T } from '../../../components/theme';
import { CollapsibleSection } from './CollapsibleSection';
import { staffStatusText } from './dashboardModel';

export function StaffToday({ staff, onOpenStaff }: { staff: StaffMember[]; onOpenStaff: () => void }) {
  return (
    <CollapsibleSection title="STAFF TODAY" testID="staff-today">
      {staff.length === 0 ? (
        <Text style={styles.empty}>Add your staff</Text>
      ) : (
        staff.map((m) => (
          <Pressable key={m._id} testID={`staff-row-${m._id}`} style={styles.row} onPress={onOpenStaff}>
            <Text style={styles.name} numberOfLines={1}>
              {`${m.name} (${m.employeeType ?? ''})`}
            </Text>
            <Text style={styles.status}>{staffStatusText(m)}</Text>
          </Pressable>
        ))
      )}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  empty: { color: T.$lightText, fontSize: 13, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  name: { flex: 1, color: T.$text, fontSize: 14, ...Fonts.regular },
  status: { color: T.$blue, fontSize: 13, ...Fonts.medium },
});
