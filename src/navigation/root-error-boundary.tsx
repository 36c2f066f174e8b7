import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from '../platform/crash-reporter';
import { ErrorRetryView } from '../ui/error-retry-view';

interface RootErrorBoundaryProps {
  readonly crashReporter: CrashReporter | null;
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
    const stackTrace = info.componentStack ?? undefined;
    // A failing reporter must not take the error view down with it.
    void this.props.crashReporter
      ?.captureException(error, stackTrace ? { stackTrace } : undefined)
      .catch(() => undefined);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ErrorRetryView
          title="Something went wrong."
          message="The app could not show this screen."
          onRetry={this.retry}
        />
      );
    }
    return <RootAttempt key={this.state.attempt}>{this.props.children}</RootAttempt>;
  }
}

function RootAttempt({ children }: { children: ReactNode }) {
  return children;
}
