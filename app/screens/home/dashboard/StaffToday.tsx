/*
 * Draws the staff part of the home's day list: a pressable line with name, type and current
 * status, or a plain prompt when there are no staff. The status wording comes from
 * staffStatusText, so the row itself makes no decisions about time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { StaffMember } from '../../../core/records';
import { Fonts, ThemeVariables as T } from '../../../components/theme';
import { staffStatusText } from './dashboardModel';

export function StaffEmpty() {
  return <Text style={styles.empty}>Add your staff</Text>;
}

/**
 * memo compares the props by identity, so a member record changed in place would keep its old text
 * on screen.
 */
export const StaffRow = memo(function StaffRow({
  member,
  onOpenStaff,
}: {
  member: StaffMember;
  onOpenStaff: () => void;
}) {
  return (
    <Pressable testID={`staff-row-${member._id}`} style={styles.row} onPress={onOpenStaff}>
      <Text style={styles.name} numberOfLines={1}>
        {`${member.name} (${member.employeeType ?? ''})`}
      </Text>
      <Text style={styles.status}>{staffStatusText(member)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  empty: { color: T.$lightText, fontSize: 13, paddingVertical: 6, paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 15 },
  name: { flex: 1, color: T.$text, fontSize: 14, ...Fonts.regular },
  status: { color: T.$blue, fontSize: 13, ...Fonts.medium },
});
