/*
 * Draws a wide button with a label and, on request, an arrow. The enabled flag drives the press
 * handling, the accessibility state and the colours together, so they cannot disagree.
 */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, Fonts } from '../../../components/theme';
import { Icon } from '../../../components';

export interface ActionBarProps {
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as true; a page passes it when the bar has to wait for input.
   */
  enabled?: boolean;
  /** Draws the forward arrow after the label, at half opacity while disabled. */
  arrow?: boolean;
  testID?: string;
}

/** The full-width bar at the foot of an onboarding page. */
export function ActionBar({ label, onPress, enabled = true, arrow = false, testID }: ActionBarProps) {
  // A disabled Pressable does not call onPress, so a page's handler need not repeat the conditions
  // it passed as enabled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.bar}
    >
      <View style={styles.content}>
        <Text allowFontScaling={false} style={[styles.label, enabled ? styles.enabled : styles.disabled]}>
          {label}
        </Text>
        {arrow && (
          <Icon
            name="forward"
            color="#FFFFFF"
            size={20}
            style={[styles.arrow, enabled ? null : styles.halfOpacity]}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The bar keeps its background in both states; the label colour and the arrow's opacity are what
 * show that it is disabled.
 */
const styles = createThemedStyles({
  bar: { height: 50, backgroundColor: '$buttonHighlighted', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...Fonts.medium, fontSize: 18 },
  enabled: { color: '$highlighted' },
  disabled: { color: '$nonHighlighted' },
  arrow: { marginLeft: 10 },
  halfOpacity: { opacity: 0.5 },
});
