/*
 * Runs the sign-out thunk against a seeded store and fakes of Google, push and the secure store,
 * then checks what each of them was left with. The cases cover the full run with its order of
 * store changes, failing Google calls, repeated calls, and a call for a token the store no longer
 * holds. Each case starts from the same signed-in state, built by one helper.
 */
import { googleCalls, fakeGoogle } from '../../test/fakes/googleSignIn';
import { pushLog } from '../../test/fakes/push';
import { secureItems } from '../../test/fakes/secureStore';
import { signedInStore } from '../../test/render';
import { SEEDED_TOKEN } from '../../test/sandbox';
import { googleSignIn } from '../platform/googleSignIn';
import { storage } from '../shared/storage';
import { set_qty, set_verifiy, type AppStore } from '../shell/store';
import { logoutApp } from './logoutApp';

/**
 * Puts the same token in the store and on the device, so a test can tell whether both were cleared
 * or both left alone.
 */
async function signedInWithSavedToken(): Promise<AppStore> {
  const store = signedInStore();
  await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
  // The counters start above zero; otherwise their return to zero would prove nothing.
  store.dispatch(set_qty(3, { new: 1, process: 2, send: 0, refund: 1 }));
  store.dispatch(set_verifiy({ cv_status: 'active' }));
  return store;
}

describe('sign-out', () => {
  // The spies replace methods of the shared googleSignIn object. Left in place, they would keep
  // the next test's calls out of googleCalls.
  afterEach(() => jest.restoreAllMocks());

  it('revokes and signs out of Google, forgets the saved sign-in, empties the account, reloads and clears the counters', async () => {
    const store = await signedInWithSavedToken();
    // Each change of the store, as what it changed.
    const changes: string[] = [];
    // Moved forward after every notification, so a change is listed once. With a fixed starting
    // state, the emptied account would be reported again at each later dispatch.
    let before = store.getState();
    store.subscribe(() => {
      const after = store.getState();
      if (after.account !== before.account) changes.push(`account token ${after.account.token}`);
      if (after.app.section !== before.app.section) changes.push(`section ${after.app.section}`);
      if (after.shop !== before.shop) changes.push(`cart ${after.shop.cartQty}`);
      before = after;
    });
    await store.dispatch(logoutApp());
    expect(googleCalls).toEqual(['revokeAccess', 'signOut']);
    expect(secureItems.has('mv-auth.token')).toBe(false);
    // An exact list, so it pins the order too: account emptied, splash shown, counters cleared.
    expect(changes).toEqual(['account token null', 'section splash', 'cart 0']);
    const state = store.getState();
    expect(state.account.token).toBeNull();
    expect(state.account.profile).toBeNull();
    expect(state.app.section).toBe('splash');
    expect(state.shop).toMatchObject({ cartQty: 0, orderQty: { new: 0, process: 0, send: 0, refund: 0 } });
    // The verification record stays until the next sign-in replaces it.
    expect(state.account.verify).toEqual({ cv_status: 'active' });
    // These three must be present, but in any order and among other entries.
    expect(pushLog).toEqual(
      expect.arrayContaining(['unsubscribe private-notif', 'unsubscribe cus-lite-1207', 'unsubscribe message-lite-1207']),
    );
  });

  it('goes on when Google fails, whether at once or later', async () => {
    const store = await signedInWithSavedToken();
    // Throws before a promise exists, which only the try block in the thunk's helper can catch;
    // the rejected signOut below takes the other path, through the promise's catch.
    jest.spyOn(googleSignIn, 'revokeAccess').mockImplementation(() => {
      throw new Error('never signed in with Google');
    });
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('no Play services'));
    await store.dispatch(logoutApp());
    expect(store.getState().account.token).toBeNull();
    expect(store.getState().app.section).toBe('splash');
  });

  it('is safe to run twice: the second run does nothing', async () => {
    const store = await signedInWithSavedToken();
    // The first call registers its promise before it returns, so the second finds that token
    // already ending and gets the same promise. The third, on the next line, comes after the
    // store's token is null and stops at the comparison.
    await Promise.all([store.dispatch(logoutApp()), store.dispatch(logoutApp(SEEDED_TOKEN))]);
    await store.dispatch(logoutApp(SEEDED_TOKEN));
    expect(googleCalls).toEqual(['revokeAccess', 'signOut']);
    expect(store.getState().account.token).toBeNull();
  });

  it('leaves a later sign-in alone', async () => {
    const store = await signedInWithSavedToken();
    fakeGoogle.reset();
    // The token differs from the store's, so the thunk returns before Google's steps and before
    // the removal from the device.
    await store.dispatch(logoutApp('sbx-token-of-an-earlier-sign-in'));
    expect(googleCalls).toEqual([]);
    expect(store.getState().account.token).toBe(SEEDED_TOKEN);
    expect(secureItems.has('mv-auth.token')).toBe(true);
  });
});
