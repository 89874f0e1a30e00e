export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { FailureView, type FailureViewProps } from './FailureView';
export { RootBoundary } from './RootBoundary';
export { ScreenBoundary, withScreenBoundary } from './withScreenBoundary';
