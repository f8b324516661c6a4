import { useTranslation } from '@kelvarin/core/i18n';
import { ErrorBoundary } from '@kelvarin/navigation';
import type { CrashReporter } from '@kelvarin/platform/crashReporter';
import { Box, Button } from '@kelvarin/ui';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

import { FailureNotice } from './FailureNotice';

export interface NavigationMemory {
  /** The navigation state to start from: the one in place at the error, for a retry. */
  initialState: InitialState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
}

export interface RootErrorBoundaryProps {
  children: (memory: NavigationMemory) => ReactNode;
  crashReporter?: Pick<CrashReporter, 'captureException'>;
}

/**
 * Catches what no screen's own boundary did, so a render error shows a way on rather than a
 * blank page: a retry draws the navigators again where they were, the other button draws them
 * afresh, on the root screen the decision chooses (the dashboard for a user in the app).
 */
export class RootErrorBoundary extends Component<
  RootErrorBoundaryProps,
  { count: number; initialState?: InitialState }
> {
  override state: { count: number; initialState?: InitialState } = { count: 0 };
  // Written at every navigation, read only by the buttons: no drawing depends on it.
  private lastState: NavigationState | undefined;

  private onStateChange = (state: NavigationState | undefined) => {
    this.lastState = state;
  };

  private drawAgain = (initialState: InitialState | undefined) =>
    this.setState(({ count }) => ({ count: count + 1, initialState }));

  private fallback = () => (
    <RenderFailed
      onRetry={() => this.drawAgain(this.lastState)}
      onHome={() => {
        this.lastState = undefined;
        this.drawAgain(undefined);
      }}
    />
  );

  override render() {
    const { children, crashReporter } = this.props;
    return (
      <ErrorBoundary key={this.state.count} place="root" fallback={this.fallback} crashReporter={crashReporter}>
        {children({ initialState: this.state.initialState, onStateChange: this.onStateChange })}
      </ErrorBoundary>
    );
  }
}

function RenderFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const { t } = useTranslation('common');
  return (
    <FailureNotice
      testID="render-failed"
      text={t('renderFailed.text')}
      retryTitle={t('renderFailed.retry')}
      onRetry={onRetry}
    >
      <Box mt={3}>
        <Button title={t('renderFailed.home')} variant="secondary" onPress={onHome} testID="render-failed-home" />
      </Box>
    </FailureNotice>
  );
}
