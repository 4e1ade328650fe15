import NetInfo from '@react-native-community/netinfo';

/**
 * Reports whether the device is connected: soon after it is installed, then at
 * every change. Returns the remover.
 */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
