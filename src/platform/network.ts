import NetInfo from '@react-native-community/netinfo';

/**
 * Reports whether the device is connected: soon after it is installed, then at
 * every change of that answer. The facility also reports changes of details
 * (the kind of network, whether the internet was probed), which are not
 * passed on, so a start-up does not run again for nothing.
 */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  let last: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const connected = state.isConnected === true;
    if (connected !== last) {
      last = connected;
      listener(connected);
    }
  });
}
