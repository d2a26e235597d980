/*
 * Draws the quick actions sorted into titled groups, either in place or, through
 * `QuickActionsOverlay`, in a modal over a veil. The caller supplies the actions and receives the
 * pressed one through `onAction`; nothing is stored here. Both forms render the same panel, so a
 * change to its layout shows in both.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Fonts, ThemeVariables as T } from '../../../components/theme';
import type { QuickAction, QuickActionGroup } from './dashboardModel';

/**
 * Sets the order of the groups on screen. An action whose group is not listed here is not drawn.
 */
const GROUPS: QuickActionGroup[] = ['Visitors', 'Staff', 'More', 'Customer Care'];

export interface QuickActionsPanelProps {
  actions: QuickAction[];
  /**
   * Affects the panel's minimum height only; it does not filter the actions.
   */
  isEnterprise: boolean;
  onAction: (a: QuickAction) => void;
  /** Present in the overlay: the close cross of the title line. */
  onClose?: () => void;
  /**
   * Also the prefix of the IDs of the cross and the items, which keeps two panels on one screen
   * apart.
   */
  testID: string;
}

export function QuickActionsPanel({
  actions,
  isEnterprise,
  onAction,
  onClose,
  testID,
}: QuickActionsPanelProps) {
  return (
    <View style={[styles.panel, { minHeight: isEnterprise ? 400 : 500 }]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Quick Actions</Text>
        {onClose && (
          <Pressable testID={`${testID}-close`} accessibilityLabel="Close quick actions" onPress={onClose}>
            <Icon name="close" size={20} color="#555555" />
          </Pressable>
        )}
      </View>
      {GROUPS.map((group) => {
        // Filtering keeps the order of `actions` within the group.
        const items = actions.filter((a) => a.group === group);
        // A group without actions gets no heading either.
        if (items.length === 0) return null;
        // Only More is split by `secondRow`: five actions with two of them flagged give a row of
        // three and a row of two. In the other groups the flag has no effect.
        const rows =
          group === 'More' ? [items.filter((a) => !a.secondRow), items.filter((a) => a.secondRow)] : [items];
        // An item takes a quarter of the width and rows do not wrap, so four fill a row. The label
        // is the React key and part of the test ID, so it must be unique within its row.
        return (
          <View key={group} style={styles.group}>
            <Text style={styles.subheading}>{group}</Text>
            {rows.map((row, i) => (
              <View key={i} style={styles.row}>
                {row.map((a) => (
                  <View key={a.label} style={styles.item}>
                    <Pressable
                      testID={`${testID}-${a.label}`}
                      accessibilityLabel={a.label}
                      onPress={() => onAction(a)}
                      style={styles.picture}
                    >
                      <Icon name={a.icon} size={30} />
                    </Pressable>
                    <Text style={styles.label} numberOfLines={2}>
                      {a.label}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** The same panel over a dark veil; choosing an item leaves it open. */
export function QuickActionsOverlay(props: Omit<QuickActionsPanelProps, 'testID'> & { visible: boolean }) {
  // `visible` belongs to the modal; the remaining props go to the panel unchanged.
  const { visible, ...panel } = props;
  // The system's close request and the cross both call `onClose`. Pressing an action calls
  // `onAction` alone, so hiding the overlay is up to the caller.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={panel.onClose}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <QuickActionsPanel {...panel} testID="quick-actions-overlay" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card hides its overflow so that the panel's square white corners follow the rounded ones.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: T.$white, padding: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { color: T.$text, fontSize: 16, ...Fonts.bold },
  group: { marginTop: 10 },
  subheading: { color: T.$lightText, fontSize: 13, marginBottom: 6, ...Fonts.medium },
  row: { flexDirection: 'row', marginBottom: 8 },
  item: { width: '25%', alignItems: 'center' },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: T.$lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4, color: T.$text, fontSize: 11, textAlign: 'center' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 30,
  },
  card: { width: '90%', borderRadius: 12, overflow: 'hidden' },
});
