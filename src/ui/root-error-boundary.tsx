import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from '../platform/crash-reporter';
import { markFirstFrameCommitted } from '../platform/first-frame';
import { ErrorRetryView } from './error-retry-view';

interface RootErrorBoundaryProps {
  readonly crashReporter: CrashReporter | null;
  /** The app's theme for the error view; the library's own when building it fails too. */
  readonly theme?: () => Theme;
  readonly children: ReactNode;
}

/**
 * The last stop for an error thrown while the app renders: it is reported and the app shows an
 * error view in place of an empty page. "Try again" builds the whole tree afresh.
 */
export class RootErrorBoundary extends Component<
  RootErrorBoundaryProps,
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The error view is the first frame: what waits for one (the crash SDK among it) goes on.
    markFirstFrameCommitted();
    const stackTrace = info.componentStack ?? undefined;
    // A failing reporter must not take the error view down with it.
    void this.props.crashReporter
      ?.captureException(error, stackTrace ? { stackTrace } : undefined)
      .catch(() => undefined);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  private errorViewTheme(): Theme {
    try {
      return this.props.theme?.() ?? createTheme();
    } catch {
      return createTheme();
    }
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ThemeProvider theme={this.errorViewTheme()}>
          <CssBaseline />
          <ErrorRetryView
            title="Something went wrong."
            message="The app could not show this screen."
            onRetry={this.retry}
          />
        </ThemeProvider>
      );
    }
    return <RootAttempt key={this.state.attempt}>{this.props.children}</RootAttempt>;
  }
}

function RootAttempt({ children }: { children: ReactNode }) {
  return children;
}
