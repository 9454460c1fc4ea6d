// Network reachability and its changes. The browser build reads navigator.onLine and the
// online/offline events; the native shells ask the network plugin.
import { Network } from '@capacitor/network';
import { domListener, fromHandle, type Unsubscribe } from './listener';
import { isNative } from './platform';
import { swappable } from './swap';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

export interface NetworkImplementation {
  getStatus(): Promise<ConnectionStatus>;
  onChange(listener: (status: ConnectionStatus) => void): Unsubscribe;
}

function browserStatus(): ConnectionStatus {
  // Only an explicit false counts as offline: a missing navigator or an undefined onLine gives
  // connected.
  const connected = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  // The flag cannot tell wifi from cellular, so online is reported as 'unknown'.
  return { connected, connectionType: connected ? 'unknown' : 'none' };
}

export const webNetwork: NetworkImplementation = {
  getStatus: () => Promise.resolve(browserStatus()),
  onChange(listener) {
    // Both events share this function, which reads the status afresh. Nothing is reported on
    // subscribing, so a caller needing the starting state asks getStatus.
    const report = () => listener(browserStatus());
    const stopOnline = domListener(window, 'online', report);
    const stopOffline = domListener(window, 'offline', report);
    return () => {
      stopOnline();
      stopOffline();
    };
  },
};

const nativeNetwork: NetworkImplementation = {
  getStatus: () => Network.getStatus(),
  // The remover is returned at once, while the plugin's handle is still pending; if called early,
  // fromHandle removes the listener when the handle arrives.
  onChange: (listener) => fromHandle(Network.addListener('networkStatusChange', listener)),
};

const holder = swappable<NetworkImplementation>(() => (isNative() ? nativeNetwork : webNetwork));

export function setNetworkImplementation(impl: NetworkImplementation | null): void {
  holder.set(impl);
}

/** The current reachability; a failing check counts as connected, so no screen claims "no network" on a guess. */
export async function getConnectionStatus(): Promise<ConnectionStatus> {
  try {
    // The await keeps a rejected promise inside this try; returning it bare would skip the
    // fallback.
    return await holder.current.getStatus();
  } catch {
    return { connected: true, connectionType: 'unknown' };
  }
}

export async function isConnected(): Promise<boolean> {
  // A failing check gives true here too, through the fallback above.
  return (await getConnectionStatus()).connected;
}

export function onConnectionChange(listener: (status: ConnectionStatus) => void): Unsubscribe {
  // The listener belongs to the implementation current at this call; a later swap does not move
  // it.
  return holder.current.onChange(listener);
}
