import { NavigationContainer } from '@react-navigation/native';
import { useDeferredValue, useEffect } from 'react';
import { LogBox } from 'react-native';
import { useStore } from 'react-redux';

import { push } from '../platform/push';
import { watchForUpdates } from '../platform/updates';
import { DEMO_EMAIL } from '../shared/settings';
import { AppProviders, NoticeAreas } from './AppProviders';
import { LoggedOutNavigator } from './navigation/Navigators';
import { SignedInStack } from './navigation/signedInStack';
import { navigationRef } from './navigation/topLevel';
import { firebaseStoreData } from './push/handlers';
import { Splash } from './splash/Splash';
import { Storefront } from './Storefront';
import { exposeForTests } from './testHooks';
import {
  selectIsRouteChat,
  selectSection,
  set_fcm,
  store,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type RootState,
} from './store';

// Pickers hand their opener's callback on in the route's parameters. The app
// persists no navigation state and links to no screen, so the development
// notice that functions cannot be persisted says nothing that applies here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * What the whole screen shows. It renders again only when `section` or the
 * open-chat flag changes; the signed-in state is read afresh at each render,
 * so a sign-in or sign-out reaches the screen through the splash.
 */
export function Root() {
  const section = useAppSelector(selectSection);
  // The splash hands over in a render that yields to the browser between
  // pieces of work, so that a slow phone never freezes on the first screen's
  // drawing; the way back to the splash is taken at once.
  const deferredSection = useDeferredValue(section);
  const shown = section === 'splash' ? section : deferredSection;
  useAppSelector(selectIsRouteChat);
  const current = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    let shown = true;
    push.getToken().then((token) => {
      if (shown && token) {
        dispatch(set_fcm(token));
      }
    });
    const stopListening = push.onForegroundMessage((message) => firebaseStoreData(message, current as AppStore));
    return () => {
      shown = false;
      stopListening();
    };
  }, [dispatch, current]);

  if (shown === 'splash') {
    return <Splash />;
  }
  const { token, profile } = current.getState().account;
  if ((profile?.customer_email ?? '') === DEMO_EMAIL) {
    return <Storefront />;
  }
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        {token ? <SignedInStack /> : <LoggedOutNavigator />}
      </NavigationContainer>
      <NoticeAreas />
    </>
  );
}

export function AppWithStore({ appStore }: { appStore: AppStore }) {
  useEffect(() => watchForUpdates(), []);
  useEffect(() => exposeForTests(appStore), [appStore]);
  return (
    <AppProviders store={appStore}>
      <Root />
    </AppProviders>
  );
}

export default function App() {
  // The first frame is empty and the app follows in a render that yields to
  // the browser: that render is where most of the start-up code runs for the
  // first time, and on a slow phone it would otherwise be one long freeze.
  const started = useDeferredValue(true, false);
  return started ? <AppWithStore appStore={store} /> : null;
}
