import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorState } from './ErrorState';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Told once per caught failure. */
  onError?: (error: unknown) => void;
  /** Runs before the content is drawn again. */
  onRetry?: () => void;
  /** Drawn in place of the content after a failure; the retry view when absent. */
  fallback?: ReactNode;
};

/**
 * Keeps a failure in drawing one part of the app inside that part: the part shows a retry in its
 * place, and everything around it (tabs, other screens) stays usable.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError?.(error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <ErrorState onRetry={this.retry} testID="ErrorBoundary" />;
  }
}
