import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, FIRST, OnClickButton, SEMI_BOLD, SIXTEEN, SIXTH, TWENTY } from '../ui';
import { logger } from '../utils/logger';
import { launchGate } from './launchGate';

export const ERROR_PAGE_TEXTS = {
  title: 'Something went wrong',
  message: 'The app ran into a problem. Start again to go on.',
  restart: 'Start again',
} as const;

interface State {
  failed: boolean;
  /** Raised on each restart so that everything below mounts afresh, from the launch screen. */
  run: number;
}

/** Catches a render error anywhere below it and shows a plain page with a way to start again. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The message only: the component stack and the error object may carry screen data.
    const message = error instanceof Error ? error.message : String(error);
    logger.error('Render error:', message);
  }

  private restart = (): void => {
    launchGate.reset();
    this.setState((s) => ({ failed: false, run: s.run + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} accessibilityRole="alert">
          <AppText type={TWENTY} weight={SEMI_BOLD} color={FIRST} style={styles.text}>
            {ERROR_PAGE_TEXTS.title}
          </AppText>
          <AppText type={SIXTEEN} color={SIXTH} style={[styles.text, styles.message]}>
            {ERROR_PAGE_TEXTS.message}
          </AppText>
          <OnClickButton buttonTitle={ERROR_PAGE_TEXTS.restart} onPress={this.restart} />
        </View>
      );
    }
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
});
