export type Subscription = { remove: () => void };

// The web has no hardware back button; the browser's own goes through the navigator's linking.
export function addHardwareBackListener(_handler: () => boolean): Subscription {
  return { remove: () => {} };
}
