import { atom, useAtom } from 'jotai';

/** Whether the device is online; true at start, written only by the connectivity listener. */
export const isConnectedAtom = atom(true);

export function useNetwork() {
  const [isConnected, setConnected] = useAtom(isConnectedAtom);
  return { isConnected, setConnected };
}
