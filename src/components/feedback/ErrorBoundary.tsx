import React from 'react';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws the children anew. */
  renderFallback: (retry: () => void) => React.ReactNode;
  /** Told of every failure, with the component trail React gives. */
  onError?: (error: unknown, componentStack: string | undefined) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches an error raised while its children are drawn, so that one broken piece does not
 * blank the whole app: it shows the fallback instead, until `retry` is pressed.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  private retry = (): void => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}
