import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, Fonts } from './theme';
import { getDescriptionElements, runStyle, type RunFaces } from './markup';

export interface RichDescriptionTextProps {
  /** Mark-up: "<B ...>" and "<N ...>" runs. */
  richText: string;
  /** Layout of the holding container; it places the runs. */
  style?: StyleProp<ViewStyle>;
}

/** Each run a text element of its own, laid out by the caller's container. */
export function RichDescriptionText({ richText, style }: RichDescriptionTextProps) {
  return (
    <View style={style}>
      {getDescriptionElements(richText).map((run, index) => (
        <Text key={index} style={runStyle(run, richFaces)}>
          {run.text}
        </Text>
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  regular: { ...Fonts.regular, fontSize: 16, color: '$text', textAlign: 'center' },
  bold: { ...Fonts.bold, fontSize: 16, color: '$text', textAlign: 'center' },
});

const richFaces: RunFaces = { regular: styles.regular, bold: styles.bold };
