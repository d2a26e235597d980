/*
 * Draws a question or notice as a centred card with one or two buttons, and reports presses to its
 * owner. BlockingModal supplies the backdrop, the hiding and the back-key blocking, while the
 * mark-up helpers turn the description into styled runs. No state is kept here: a button only
 * calls its callback, and the dialog stays until the owner renders it with visible false.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';

import { createThemedStyles, Fonts, ThemeVariables } from './theme';
import { BlockingModal } from './BlockingModal';
import { getDescriptionElements, renderRuns, type RunFaces } from './markup';

export interface AlertViewProps {
  visible: boolean;
  title?: string;
  /** Mark-up: "<B ...>" and "<N ...>" runs. */
  description?: string;
  /** Label of the second button; empty leaves it out (a one-button notice). */
  okButtonText?: string;
  /**
   * Without a callback a press does nothing, and the dialog stays up.
   */
  okButtonClicked?: () => void;
  /** Label of the first button, always drawn. */
  cancelButtonText?: string;
  cancelButtonClicked?: () => void;
}

/**
 * Read once when the module loads, so a later change of window size does not alter the card. The
 * card takes off 100, which matches the side inset of 50 on both sides: a window of 390 gives a
 * card of 290.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The app's modal dialog. It never hides itself: the owner clears `visible`. */
export function AlertView({
  visible,
  title = '',
  description = '',
  okButtonText = '',
  okButtonClicked,
  cancelButtonText = '',
  cancelButtonClicked,
}: AlertViewProps) {
  // The children are built before BlockingModal looks at visible, so a non-empty description is
  // parsed on each render, even while the dialog is hidden.
  return (
    <BlockingModal
      visible={visible}
      backdropColor={ThemeVariables.$blackSemiTransparent}
      sideInset={50}
      testID="alertView"
    >
      <View style={styles.card}>
        <View style={styles.topSpacer} />
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        {description !== '' && (
          <>
            <View style={styles.descriptionSpacer} />
            <Text style={styles.description}>
              {renderRuns(getDescriptionElements(description), alertFaces)}
            </Text>
          </>
        )}
        <View style={styles.buttonSpacer} />
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            testID="alertView.cancel"
            style={styles.button}
            onPress={() => cancelButtonClicked?.()}
          >
            <Text style={styles.buttonLabel}>{cancelButtonText}</Text>
          </Pressable>
          {okButtonText !== '' && (
            <>
              <View style={styles.buttonGap} />
              <Pressable
                accessibilityRole="button"
                testID="alertView.ok"
                style={styles.button}
                onPress={() => okButtonClicked?.()}
              >
                <Text style={styles.buttonLabel}>{okButtonText}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </BlockingModal>
  );
}

/**
 * Both buttons have flex 1, so a lone cancel button fills the row. On a card of 290 two buttons
 * get 144.5 each, and the gap of 1 between them lets the white card show through as a divider. The
 * hidden overflow clips the square button corners to the card's rounded ones.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: '$white',
    borderRadius: 10,
    width: WINDOW_WIDTH - 100,
    overflow: 'hidden',
  },
  topSpacer: { height: 15 },
  title: {
    ...Fonts.medium,
    fontSize: 17,
    color: '$text',
    textAlign: 'center',
    marginHorizontal: 15,
  },
  descriptionSpacer: { height: 5 },
  description: { textAlign: 'center', marginHorizontal: 15 },
  buttonSpacer: { height: 20 },
  buttonRow: { flexDirection: 'row', height: 45 },
  button: {
    flex: 1,
    backgroundColor: '$blue',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonGap: { width: 1 },
  buttonLabel: {
    ...Fonts.medium,
    fontSize: 16,
    color: '$highlighted',
    textAlign: 'center',
    marginHorizontal: 10,
  },
  runRegular: { ...Fonts.regular, fontSize: 15, color: '$text', textAlign: 'center' },
  runBold: { ...Fonts.bold, fontSize: 15, color: '$text', textAlign: 'center' },
});

/** Shared with the info view, which draws its runs the same way. */
export const alertFaces: RunFaces = { regular: styles.runRegular, bold: styles.runBold };
