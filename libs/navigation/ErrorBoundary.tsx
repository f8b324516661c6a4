import { crashReporter as defaultCrashReporter, type CrashReporter } from '@kelvarin/platform/crashReporter';
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children after an error; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Where the error goes, once per error caught; the app's crash reporter unless told. */
  crashReporter?: Pick<CrashReporter, 'captureException'>;
  /** Names the place in the report. */
  place: string;
}

interface ErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps an error thrown while drawing (a screen's chunk that did not arrive, a screen that
 * broke) inside its own part of the page: React unmounts the whole tree on an error no
 * boundary catches, which leaves a blank page until a reload.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    (this.props.crashReporter ?? defaultCrashReporter).captureException(error, {
      place: this.props.place,
      componentStack: info.componentStack ?? undefined,
    });
  }

  retry = () => this.setState({ error: undefined, failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
