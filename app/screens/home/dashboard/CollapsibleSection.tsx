/*
 * Draws a section's title with a fold arrow beside it. It keeps no state: the caller owns
 * `expanded`, changes it in `onToggle` and hides the rows itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { Fonts, ThemeVariables as T } from '../../../components/theme';

/** A section's heading whose arrow folds the section's rows away. */
export function CollapsibleHeading({
  title,
  testID,
  expanded,
  onToggle,
}: {
  title: string;
  testID: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  // The accessibility label names what a press will do, not the present state. One icon serves
  // both states, turned by 180 degrees when the section is folded.
  return (
    <View style={styles.head} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityLabel={expanded ? `Collapse ${title}` : `Expand ${title}`}
        onPress={onToggle}
        style={[styles.arrow, { transform: [{ rotate: expanded ? '0deg' : '180deg' }] }]}
      >
        <Icon name="collapse" size={20} color="#555555" />
      </Pressable>
    </View>
  );
}

/** The room kept around a section, above its heading and below its last row. */
export const SECTION_PADDING = 10;

/**
 * Evaluated when the module loads, so `SECTION_PADDING` must be declared above it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
    paddingHorizontal: 15,
    paddingTop: SECTION_PADDING,
  },
  heading: { fontSize: 14, color: T.$text, ...Fonts.bold },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
