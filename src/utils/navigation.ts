import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The one navigation container's reference, for code that is not part of a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function canMoveTo(name: string): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== name;
}

/** Goes to `name` unless the container is not ready yet or `name` is already current; dropped, not queued. */
export function navigate(name: string, params?: object): void {
  if (!canMoveTo(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole navigation state with the single route `name`, under the same guard as `navigate`. */
export function reset(name: string): void {
  if (!canMoveTo(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
