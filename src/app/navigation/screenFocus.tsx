import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ScreenFocus } from '@/ui/kit/focus/ScreenFocus';

import { BlurredOutOfReach } from './hiddenWhenBlurred';

type LayoutProps = { route: { name: string }; children: ReactNode };

function StackScreen({ route, children }: LayoutProps) {
  return (
    <ScreenFocus name={route.name} shown={useIsFocused()}>
      {children}
    </ScreenFocus>
  );
}

// The navigators call a `screenLayout` as a plain function: the hooks live in the screen below.

/** A stack's `screenLayout`: focus goes to each screen shown, and back where it was (web). */
export const screenFocus =
  Platform.OS === 'web'
    ? ({ route, children }: LayoutProps) => <StackScreen route={route}>{children}</StackScreen>
    : undefined;

/** The tab navigator's `screenLayout`: the same, with the tabs not shown out of reach. */
export const tabScreenFocus =
  Platform.OS === 'web'
    ? ({ route, children }: LayoutProps) => (
        <BlurredOutOfReach>
          <StackScreen route={route}>{children}</StackScreen>
        </BlurredOutOfReach>
      )
    : undefined;
