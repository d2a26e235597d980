// Catches a fault while drawing the app or an overlay, so that the resident
// sees a way on instead of an empty page.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getGlobalErrorHandler } from '../platform/errorHook';
import { createThemedStyles, Fonts } from '../components/theme';

interface Props {
  children: ReactNode;
  /** Clears what the store holds but the sign-in, stored copy included. */
  keepOnlySignIn: () => void;
}

interface State {
  failed: boolean;
}

export const ERROR_SCREEN_TITLE = 'Something went wrong';
export const ERROR_SCREEN_TEXT = 'This screen could not be shown. Please try again.';

export default class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // What the store holds may be what broke the drawing; the sign-in stays,
    // so the resident is not sent back to the welcome page.
    this.props.keepOnlySignIn();
    getGlobalErrorHandler()?.(error, false);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.title} accessibilityRole="header">
          {ERROR_SCREEN_TITLE}
        </Text>
        <Text style={styles.text}>{ERROR_SCREEN_TEXT}</Text>
        <Pressable
          style={styles.button}
          onPress={this.retry}
          accessibilityRole="button"
          accessibilityLabel="Try again"
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = createThemedStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '$white' },
  title: { ...Fonts.bold, fontSize: 20, color: '$text', marginBottom: 12, textAlign: 'center' },
  text: { ...Fonts.regular, fontSize: 16, color: '$text', marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: '$blue', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { ...Fonts.medium, fontSize: 16, color: '$white' },
});
