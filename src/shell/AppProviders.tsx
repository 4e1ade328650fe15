import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FlashMessageArea, ToastArea } from '../shared/notices';
import type { AppStore } from './store';

// The insets as far as they are known before the first drawing: the phone
// reports them at start; a browser page begins with none, and the provider
// corrects them once it has measured. Without them the provider would draw
// nothing until it has measured.
function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The providers every screen runs inside, in the app and in the tests alike. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** The app-wide flash-message and toast areas, drawn above the screen stack. */
export function NoticeAreas() {
  return (
    <>
      <FlashMessageArea />
      <ToastArea />
    </>
  );
}
