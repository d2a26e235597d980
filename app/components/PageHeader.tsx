import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { createThemedStyles, Fonts } from '../shell/theme';
import { Utils } from './utils';

export interface HeaderTabs {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export interface PageHeaderProps {
  title: string;
  /** A second line, such as the campus name. */
  subtitle?: string;
  /** The page's list request is out. */
  loading?: boolean;
  /** Opens or closes the drawer. */
  onMenuPress?: () => void;
  /** Goes to the home. */
  onHomePress?: () => void;
  tabs?: HeaderTabs;
}

const MENU_PICTURE = require('./images/menu.png');
const HOME_PICTURE = require('./images/home.png');
const SPINNER_WIDTH = 20;

/** The blue bar of the drawer pages: menu, title, home, and optional tabs under it. */
export function PageHeader({
  title,
  subtitle,
  loading = false,
  onMenuPress,
  onHomePress,
  tabs,
}: PageHeaderProps) {
  return (
    <View style={styles.header} testID="pageHeader">
      {Utils.isIphoneX() && <View style={styles.notchStrip} />}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="pageHeader.menu"
          style={styles.icon}
          onPress={() => onMenuPress?.()}
        >
          <Image source={MENU_PICTURE} style={styles.iconPicture} />
        </Pressable>
        <View style={styles.middle}>
          {/* A blank as wide as the spinner keeps the title centred. */}
          <View style={styles.spinnerSlot} />
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {!!subtitle && (
              <Text style={styles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            )}
          </View>
          <View style={styles.spinnerSlot}>
            {loading && <ActivityIndicator testID="pageHeader.spinner" size="small" color="#FFFFFF" />}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          testID="pageHeader.home"
          style={styles.icon}
          onPress={() => onHomePress?.()}
        >
          <Image source={HOME_PICTURE} style={styles.iconPicture} />
        </Pressable>
      </View>
      {tabs && (
        <View style={styles.tabRow}>
          {tabs.labels.map((label, index) => {
            const selected = index === tabs.selectedIndex;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.tab, selected && styles.tabSelected]}
                onPress={() => tabs.onSelect(index)}
              >
                <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : styles.tabLabelOther]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = createThemedStyles({
  header: { backgroundColor: '$blue' },
  notchStrip: { height: 18, backgroundColor: '$blue' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 52, height: 56, justifyContent: 'center', alignItems: 'center' },
  iconPicture: { width: 24, height: 24 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinnerSlot: { width: SPINNER_WIDTH, alignItems: 'center' },
  titles: { flexShrink: 1, alignItems: 'center', marginHorizontal: 6 },
  title: { ...Fonts.medium, fontSize: 18, color: '$highlighted', textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 13, color: '$highlighted', textAlign: 'center' },
  tabRow: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  tabSelected: { backgroundColor: '$buttonHighlighted' },
  tabLabel: { ...Fonts.medium, fontSize: 15 },
  tabLabelSelected: { color: '$highlighted' },
  tabLabelOther: { color: '$nonHighlighted' },
});
