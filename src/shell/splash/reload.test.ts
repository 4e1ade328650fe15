import { fakePush } from '../../../test/fakes/push';
import { secureItems, secureStore } from '../../../test/fakes/secureStore';
import { auth_data, createAppStore, set_section, type AppStore } from '../store';
import { reloadSignedIn, reloadSignedOut } from './reload';

// The device key must be written before the splash reads it again, or a
// sign-in could end signed out.
function slowSecureStore() {
  const pending: (() => void)[] = [];
  const realSet = secureStore.setItem;
  const realDelete = secureStore.deleteItem;
  jest.spyOn(secureStore, 'setItem').mockImplementation(
    (name, value) => new Promise((done) => pending.push(() => realSet(name, value).then(done))),
  );
  jest.spyOn(secureStore, 'deleteItem').mockImplementation(
    (name) => new Promise((done) => pending.push(() => realDelete(name).then(done))),
  );
  return () => pending.splice(0).forEach((finish) => finish());
}

const appStore = (): AppStore => {
  const store = createAppStore();
  store.dispatch(set_section('app'));
  return store;
};

describe('reloads through the splash', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the splash only after the new token is saved', async () => {
    const finishWrites = slowSecureStore();
    const store = appStore();
    const reload = reloadSignedIn(store.dispatch, 'tok-new');
    await Promise.resolve();
    expect(store.getState().app.section).toBe('app');
    finishWrites();
    await reload;
    expect(secureItems.get('mv-auth.token')).toBe(JSON.stringify({ token: 'tok-new' }));
    expect(store.getState().app.section).toBe('splash');
  });

  it('removes the token and clears the account before the splash shows', async () => {
    const finishWrites = slowSecureStore();
    secureItems.set('mv-auth.token', JSON.stringify({ token: 'old' }));
    const store = appStore();
    store.dispatch(auth_data({ token: 'old', profile: { customer_id: 3 }, imei: null, imeiPrimary: null, imeiToken: null }));
    const reload = reloadSignedOut(store.dispatch);
    await Promise.resolve();
    expect(store.getState().app.section).toBe('app');
    finishWrites();
    await reload;
    expect(secureItems.has('mv-auth.token')).toBe(false);
    expect(store.getState().account.token).toBeNull();
    expect(store.getState().app.section).toBe('splash');
    expect(fakePush.log()).toEqual(['unsubscribe private-notif', 'unsubscribe cus-lite-3', 'unsubscribe message-lite-3']);
  });
});
