/*
 * Shows a marked-up description on a card inside a blocking modal, with a round close button
 * overlapping the card's top right corner. The description is parsed into runs once per draw, and
 * the same runs feed the visible text and, where the button sits on its own layer, the transparent
 * copy that gives that layer its height. Pressing the button only calls the owner back; the card
 * stays up until the owner changes the visible prop.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from './Icon';
import { createThemedStyles, Fonts, ThemeVariables } from './theme';
import { alertFaces } from './AlertView';
import { BlockingModal } from './BlockingModal';
import { getDescriptionElements, renderRuns, type MarkupRun, type RunFaces } from './markup';
import { platformBranch } from '../platform/platformBranch';

export interface InfoViewProps {
  visible: boolean;
  /** Mark-up: "<B ...>" and "<N ...>" runs. */
  description?: string;
  closeButtonClicked?: () => void;
}

/**
 * Read once when the module loads, because the style sheet below needs a number. The card and
 * layer widths stay at that value, while the text's height limit follows the window through the
 * hook.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The button is positioned absolutely, so it takes no room in its parent, and the caller's style
 * supplies the corner offsets. Without a handler a press does nothing.
 */
function CloseButton({ onPress, style }: { onPress?: () => void; style: object }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="infoView.close"
      style={[styles.closeButton, style]}
      onPress={() => onPress?.()}
    >
      <Icon name="close" size={30} color={ThemeVariables.$text} />
    </Pressable>
  );
}

/** A modal information card; the owner clears `visible`. */
export function InfoView({ visible, description = '', closeButtonClicked }: InfoViewProps) {
  const { height } = useWindowDimensions();
  // An empty description gives no runs, and the card then shrinks to its two spacers, 30 points
  // high.
  const runs = getDescriptionElements(description);
  // Android clips a child that hangs outside its parent, so there the button
  // rides on a transparent layer, sized by an invisible copy of the text.
  const buttonOnLayer = platformBranch() !== 'ios';
  // The layer lies over the card, so it and its holder use box-none: they take no touches
  // themselves, the button still does, and drags elsewhere reach the scrolling text beneath.
  return (
    <BlockingModal
      visible={visible}
      backdropColor={ThemeVariables.$blackSemiTransparent}
      sideInset={30}
      testID="infoView"
    >
      <View style={styles.card}>
        <View style={styles.spacer} />
        {description !== '' && (
          <ScrollView style={{ maxHeight: height - 110 }}>
            <Text style={styles.paragraph}>{renderRuns(runs, alertFaces)}</Text>
          </ScrollView>
        )}
        <View style={styles.spacer} />
        {!buttonOnLayer && <CloseButton onPress={closeButtonClicked} style={styles.cornerOfCard} />}
      </View>
      {buttonOnLayer && (
        <View style={styles.layerHolder} pointerEvents="box-none">
          <View style={styles.layer} pointerEvents="box-none">
            <InvisibleCopy runs={runs} maxHeight={height - 80} />
            <CloseButton onPress={closeButtonClicked} style={styles.cornerOfLayer} />
          </View>
        </View>
      )}
    </BlockingModal>
  );
}

/**
 * Exists for its size alone. It ignores touches and is hidden from screen readers on both
 * platforms, since otherwise the description would be read out twice.
 */
function InvisibleCopy({ runs, maxHeight }: { runs: MarkupRun[]; maxHeight: number }) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.layerSpacer} />
      <ScrollView style={{ maxHeight }} scrollEnabled={false}>
        <Text style={styles.invisibleParagraph}>{renderRuns(runs, invisibleFaces, false)}</Text>
      </ScrollView>
      <View style={styles.layerSpacer} />
    </View>
  );
}

/**
 * The layer is 30 points wider than the card, 15 on each side when centred over it, which matches
 * the -15 right offset used on the card itself. Its spacers add 90 points to the text height
 * against the card's 30, leaving room for the button above the card's edge. Change these numbers
 * together.
 */
const styles = createThemedStyles({
  card: { backgroundColor: '$white', borderRadius: 10, width: WINDOW_WIDTH - 60 },
  spacer: { height: 15 },
  paragraph: { textAlign: 'center', marginHorizontal: 15 },
  closeButton: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '$highlighted',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cornerOfCard: { top: -15, right: -15 },
  cornerOfLayer: { top: 0, right: 0 },
  layerHolder: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  layer: { width: WINDOW_WIDTH - 30, backgroundColor: 'transparent' },
  layerSpacer: { height: 45 },
  invisibleParagraph: { textAlign: 'center', marginHorizontal: 15 },
  invisibleRegular: { ...Fonts.regular, fontSize: 15, color: 'transparent', textAlign: 'center' },
  invisibleBold: { ...Fonts.bold, fontSize: 15, color: 'transparent', textAlign: 'center' },
});

/**
 * Transparent text still takes up its full space in layout, which is what lets the copy size the
 * layer.
 */
const invisibleFaces: RunFaces = { regular: styles.invisibleRegular, bold: styles.invisibleBold };
