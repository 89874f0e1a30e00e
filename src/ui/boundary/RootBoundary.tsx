import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';

/** The last catch, around the navigation: there is nowhere to go back to, only a reload. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <FailureView onRetry={retry} />}>{children}</ErrorBoundary>
  );
}
