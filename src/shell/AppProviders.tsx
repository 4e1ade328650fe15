import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FlashMessageArea, ToastArea } from '../shared/notices';
import type { AppStore } from './store';

/** The providers every screen runs inside, in the app and in the tests alike. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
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
