import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { Fonts, ThemeVariables as T } from '../../../components/theme';

/** A heading whose arrow folds the section away; sections start expanded. */
export function CollapsibleSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.heading}>{title}</Text>
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityLabel={expanded ? `Collapse ${title}` : `Expand ${title}`}
          onPress={() => setExpanded((e) => !e)}
          style={[styles.arrow, { transform: [{ rotate: expanded ? '0deg' : '180deg' }] }]}
        >
          <Icon name="collapse" size={20} color="#555555" />
        </Pressable>
      </View>
      {expanded && children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontSize: 14, color: T.$text, ...Fonts.bold },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
