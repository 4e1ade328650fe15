/*
 * Runs the app against fakes and a sandbox, and follows which screen is shown as the stored token,
 * the customer's address and push messages change. Tests that begin signed in save the token
 * before `renderApp()`, because the start-up restores the sign-in from storage. Navigation is
 * driven and read through the shared `navigationRef`, so a test first waits for the expected
 * screen to be current.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakePush } from '../../test/fakes/push';
import { finishLoading } from '../../test/fakes/WebPage';
import { renderApp, settle } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { navigationRef } from './navigation/topLevel';
import { DEMO_EMAIL, STOREFRONT_URL } from '../shared/settings';
import { showFlash } from '../shared/notices';
import { storage } from '../shared/storage';
import { reloadSignedOut } from './splash/reload';
import { is_route_chat, set_chat, set_message } from './store';

/**
 * Gives the deepest focused route, so the name is the screen's and not that of a navigator around
 * it. Before the container is ready it gives undefined, which lets `waitFor` keep polling through
 * the splash.
 */
const stackNames = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

describe('the root', () => {
  it('shows the splash first, then the signed-out stack on its sign-in screen', async () => {
    const { store } = renderApp();
    expect(screen.getByLabelText('Kelvora')).toBeTruthy();
    await waitFor(() => expect(store.getState().app.section).toBe('app'));
    // A second wait, since Root takes the new section through a deferred render and the store may
    // be ahead of the screen.
    await waitFor(() => expect(stackNames()).toBe('Login'));
  });

  it('opens the signed-in stack on the home screen after a restored sign-in', async () => {
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    renderApp();
    await waitFor(() => expect(stackNames()).toBe('Beranda'));
  });

  it('drops the whole stack at a sign-out and starts the new one on its first screen', async () => {
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    const { store } = renderApp();
    await waitFor(() => expect(stackNames()).toBe('Beranda'));
    // Puts a second screen on the stack, so that the sign-out has something to drop.
    act(() => navigationRef.navigate('Pulsa', { token: SEEDED_TOKEN }));
    expect(stackNames()).toBe('Pulsa');
    await act(() => reloadSignedOut(store.dispatch));
    await waitFor(() => expect(stackNames()).toBe('Login'));
    expect(store.getState().account.token).toBeNull();
    // The first root route holds the nested stack's state. Its full list shows that no old screen
    // is left beneath 'Login', which the current route's name alone would not reveal.
    expect(navigationRef.getRootState()!.routes[0].state?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('keeps the stack when a chat screen opens and closes', async () => {
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    const { store } = renderApp();
    await waitFor(() => expect(stackNames()).toBe('Beranda'));
    await settle();
    act(() => navigationRef.navigate('Pulsa', { token: SEEDED_TOKEN }));
    // The screen's own loads end before the chat flag changes.
    await settle();
    act(() => {
      store.dispatch(is_route_chat(true));
    });
    // A separate `act`, so that the open flag is rendered before it is cleared; both changes in
    // one `act` could end in no render at all. Root renders again on this flag, and a remounted
    // container would fall back to 'Beranda'.
    act(() => {
      store.dispatch(is_route_chat(false));
    });
    expect(stackNames()).toBe('Pulsa');
  });

  it('keeps the push token and hands foreground messages to the store', async () => {
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.fcm_token).toBe('fcm-test-token'));
    // Starts from an empty chat list, so the single entry expected below can come from the push
    // alone.
    act(() => {
      store.dispatch(set_message({ message_id: 5 }));
      store.dispatch(set_chat([]));
    });
    // `item` travels as a JSON string, while the store is expected to hold the parsed object.
    act(() => fakePush.deliverForeground({ type: 'message-chat', item: '{"message_id":5,"text":"halo"}' }));
    expect(store.getState().message.chat).toEqual([{ message_id: 5, text: 'halo' }]);
    act(() => fakePush.deliverForeground({ type: 'va-bca', item: '{"status":1,"message":"success"}' }));
    expect(store.getState().account.bca_va).toEqual({ status: 1, message: 'success' });
  });

  it('leaves the push token empty when the push service gives none', async () => {
    // Must come before `renderApp()`, because Root asks for the token in an effect when it mounts.
    // It skips a null token and dispatches nothing.
    fakePush.setToken(null);
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().app.section).toBe('app'));
    expect(store.getState().app.fcm_token).toBe('');
  });
});

describe('the demo account', () => {
  const signInAs = (email: string) => {
    testSandbox.state.customers[0].customer_email = email;
  };

  it('sees only the storefront, covered until its first page has loaded', async () => {
    signInAs(DEMO_EMAIL);
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    renderApp();
    expect(await screen.findByTestId('web-page')).toHaveTextContent(STOREFRONT_URL);
    expect(screen.getByTestId('storefront-loading')).toBeTruthy();
    // Root draws the notice areas beside the navigator and leaves them out of the storefront
    // branch, so this flash has nowhere to appear.
    act(() => showFlash({ message: 'Gagal', type: 'danger' }));
    expect(screen.queryByTestId('flash-message')).toBeNull();
    act(() => finishLoading?.());
    expect(screen.queryByTestId('storefront-loading')).toBeNull();
    // The storefront is returned in place of the navigation container, so the ref is never
    // attached.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('is told apart by the exact address: another letter case is an ordinary account', async () => {
    // The comparison in Root is strict, so the upper-case address falls through to the navigator.
    // The test needs at least one lower-case letter in `DEMO_EMAIL`, or both spellings would be
    // equal.
    signInAs(DEMO_EMAIL.toUpperCase());
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    renderApp();
    await waitFor(() => expect(stackNames()).toBe('Beranda'));
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
