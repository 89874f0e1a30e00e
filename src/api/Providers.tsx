import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from './store';

type Props = {
  children: ReactNode;
  /** Tests pass a fresh store. */
  store?: AppStore;
};

/** Gives every screen the application store. */
export function Providers({ children, store = appStore }: Props) {
  return <Provider store={store}>{children}</Provider>;
}
