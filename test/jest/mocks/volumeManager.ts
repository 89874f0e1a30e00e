// react-native-volume-manager needs its native module: a fake whose volume reports the test sends.
type VolumeListener = (result: { volume: number }) => void;

const listeners = new Set<VolumeListener>();

export function addVolumeListener(listener: VolumeListener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** A press of a volume key, as the volume service reports it. */
export function emitVolume(volume: number) {
  listeners.forEach((listener) => listener({ volume }));
}

export const listenerCount = () => listeners.size;

export const VolumeManager = { addVolumeListener };
export default VolumeManager;
