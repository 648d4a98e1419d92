import NetInfo from '@react-native-community/netinfo';

import { ConnectionTexts } from './connectionTexts';
import { SnackView } from './utils';

/** The toast of a request that got no answer, shown the same way for code that could not arrive. */
export function showConnectionMessage(): void {
  SnackView(ConnectionTexts.message, ConnectionTexts.title, 'error');
}

/**
 * Calls `work` once, the next time the device comes online after having been seen offline; a device that
 * is online all along calls nothing. Returns a function that stops listening.
 */
export function whenBackOnline(work: () => void): () => void {
  let wasOffline = false;
  let done = false;
  const stop = NetInfo.addEventListener(({ isConnected }) => {
    if (done) return;
    if (isConnected === false) wasOffline = true;
    else if (isConnected === true && wasOffline) {
      done = true;
      stop();
      work();
    }
  });
  return () => {
    done = true;
    stop();
  };
}
