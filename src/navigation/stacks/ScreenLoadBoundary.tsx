/*
 * Wraps a screen in a suspense fallback inside an error boundary: a module still loading shows the
 * spinner, while a failed load lands in the state and swaps the screen for a message with a
 * button. Pressing the button clears the state, which draws the children again.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { ScreenLoadError } from './lazyScreen';

type Props = { children: ReactNode };
type State = { error: unknown };

/**
 * Around one screen of a stack: when the screen's module cannot be fetched it says so, with
 * Retry, which draws the screen again and so fetches it anew. Any other error passes on.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  override state: State = { error: null };

  /**
   * React calls this after a child throws while rendering. It keeps whatever was thrown; `render`
   * decides by its type what to do with it.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  private retry = () => {
    // The error's own `retry` runs before the state is cleared, so that the redraw asks for the
    // module again instead of meeting the same failure.
    if (this.state.error instanceof ScreenLoadError) this.state.error.retry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (!error) {
      return (
        <Suspense
          fallback={<LoadingSpinner containerStyles={styles.screen} testID="screen-loading" />}
        >
          {this.props.children}
        </Suspense>
      );
    }
    // Throwing from a boundary's own render hands the error to the next boundary above.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.failed} testID="screen-load-failed">
        <AppText style={styles.message} accessibilityRole="alert">
          This screen could not be loaded. Check your connection and try again.
        </AppText>
        <AppButton
          title="Retry"
          onPress={this.retry}
          styles={styles.button}
          testID="screen-load-retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160 },
});
