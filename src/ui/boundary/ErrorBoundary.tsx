import { Component, Fragment, type ReactNode } from 'react';

import { reportException } from '@/utils/crashReporting';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn in place of `children` after they threw; `retry` draws them again from scratch. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches what its children throw while drawing, tells crash reporting, and shows `fallback`.
 * Retry mounts the children anew (a new key), so their state starts over; a lazy screen whose
 * code failed to load imports it again on that mount.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportException(error);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
