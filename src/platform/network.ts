import NetInfo from '@react-native-community/netinfo';

let configured = false;

// Only whether a network is there counts. The facility would otherwise probe
// the server now and every minute to learn whether the internet answers (a
// browser tab asks its own page), and read the Wi-Fi network's name.
function configureOnce() {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
  }
}

/**
 * Reports whether the device is connected: soon after it is installed, then at
 * every change of that answer. The facility also reports changes of details
 * (the kind of network, whether the internet was probed), which are not
 * passed on, so a start-up does not run again for nothing.
 */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  configureOnce();
  let last: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const connected = state.isConnected === true;
    if (connected !== last) {
      last = connected;
      listener(connected);
    }
  });
}
