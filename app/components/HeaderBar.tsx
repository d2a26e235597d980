import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { IconName } from './Icon';
import { IconButton } from './IconButton';
import { createThemedStyles, Fonts, ThemeVariables } from './theme';
import { Utils } from './utils';

export interface HeaderTabs {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** 'filled' shades the chosen tab, 'underline' draws a line under it. */
  look?: 'filled' | 'underline';
  /** The tab's testID is this followed by its label. */
  testIDPrefix?: string;
}

export interface HeaderBarProps {
  /** Usually a `HeaderButton` (menu or back). An empty slot keeps its width. */
  left?: ReactNode;
  /** The title in words; `centre` replaces it when a page needs more. */
  title?: string;
  titleTestID?: string;
  /** A second line, such as the campus name. */
  subtitle?: string;
  centre?: ReactNode;
  right?: ReactNode;
  /** A spinner beside the title while the page's request is out. */
  loading?: boolean;
  tabs?: HeaderTabs;
  testID?: string;
}

const SLOT_WIDTH = 52;
const SPINNER_WIDTH = 20;

/** The app's blue page bar: left, centre and right slots, and an optional row of tabs under it. */
export function HeaderBar({
  left,
  title = '',
  titleTestID,
  subtitle,
  centre,
  right,
  loading = false,
  tabs,
  testID = 'headerBar',
}: HeaderBarProps) {
  return (
    <View style={styles.header} testID={testID}>
      {Utils.isIphoneX() && <View style={styles.notchStrip} />}
      <View style={styles.bar}>
        <View style={styles.slot}>{left}</View>
        <View style={styles.middle}>
          {centre ?? (
            <>
              {/* A blank as wide as the spinner keeps the title centred. */}
              <View style={styles.spinnerSlot} />
              <View style={styles.titles}>
                <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={titleTestID}>
                  {title}
                </Text>
                {!!subtitle && (
                  <Text style={styles.subtitle} numberOfLines={1}>
                    {subtitle}
                  </Text>
                )}
              </View>
              <View style={styles.spinnerSlot}>
                {loading && <ActivityIndicator testID={`${testID}.spinner`} size="small" color="#FFFFFF" />}
              </View>
            </>
          )}
        </View>
        <View style={[styles.slot, styles.rightSlot]}>{right}</View>
      </View>
      {tabs && <HeaderTabRow tabs={tabs} />}
    </View>
  );
}

function HeaderTabRow({ tabs }: { tabs: HeaderTabs }) {
  const underline = tabs.look === 'underline';
  return (
    <View style={[styles.tabRow, underline && styles.tabRowThin]}>
      {tabs.labels.map((label, index) => {
        const selected = index === tabs.selectedIndex;
        return (
          <Pressable
            key={label}
            testID={tabs.testIDPrefix ? `${tabs.testIDPrefix}${label}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[
              styles.tab,
              underline ? styles.tabUnderline : null,
              selected && (underline ? styles.tabUnderlineSelected : styles.tabSelected),
            ]}
            onPress={() => tabs.onSelect(index)}
          >
            <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : styles.tabLabelOther]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface HeaderButtonProps {
  icon: IconName;
  /** Said by screen readers and used by the browser tests. */
  label: string;
  onPress: () => void;
  size?: number;
  testID?: string;
}

/** A white icon button for a header slot. */
export function HeaderButton({ icon, label, onPress, size = 24, testID }: HeaderButtonProps) {
  return (
    <IconButton
      icon={icon}
      label={label}
      testID={testID}
      size={size}
      color={ThemeVariables.$highlighted}
      style={styles.button}
      onPress={onPress}
    />
  );
}

/** The menu button of a drawer page: opens or closes the side menu. */
export function MenuButton({ testID }: { testID?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderButton
      icon="menu"
      label="Menu"
      testID={testID}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}

const styles = createThemedStyles({
  header: { backgroundColor: '$blue' },
  notchStrip: { height: 18, backgroundColor: '$blue' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  slot: { minWidth: SLOT_WIDTH, height: 56, flexDirection: 'row', alignItems: 'center' },
  rightSlot: { justifyContent: 'flex-end' },
  button: { width: SLOT_WIDTH, height: 56, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinnerSlot: { width: SPINNER_WIDTH, alignItems: 'center' },
  titles: { flexShrink: 1, alignItems: 'center', marginHorizontal: 6 },
  title: { ...Fonts.medium, fontSize: 18, color: '$highlighted', textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 13, color: '$highlighted', textAlign: 'center' },
  tabRow: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  tabSelected: { backgroundColor: '$buttonHighlighted' },
  tabRowThin: { height: 30 },
  tabUnderline: { borderBottomWidth: 3, borderBottomColor: '$blue' },
  tabUnderlineSelected: { borderBottomColor: '$highlighted' },
  tabLabel: { ...Fonts.medium, fontSize: 15 },
  tabLabelSelected: { color: '$highlighted' },
  tabLabelOther: { color: '$nonHighlighted' },
});
