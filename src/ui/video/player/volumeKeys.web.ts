export type Subscription = { remove: () => void };

// Browsers tell a page nothing about the volume keys.
export function addVolumeUpListener(_listener: () => void): Subscription {
  return { remove: () => {} };
}
