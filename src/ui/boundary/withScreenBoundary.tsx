import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { goBackOrHome } from '@/app/navigation/open';

import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';

type AnyScreen = ComponentType<any>;

function ScreenFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <FailureView onRetry={retry} onBack={() => goBackOrHome(navigation)} />;
}

/** A boundary for one screen: its failure view offers a reload and a way back. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} />}>{children}</ErrorBoundary>
  );
}

/** `Screen` behind its own error boundary, for the navigators' screen tables. */
export function withScreenBoundary<C extends AnyScreen>(Screen: C): C {
  function BoundedScreen(props: ComponentProps<C>) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen as unknown as C;
}
