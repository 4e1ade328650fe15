/*
 * Checks that the background and foreground handlers write to the same store under the same ticket
 * rule. Both run against the shared store, because registerBackgroundHandler binds that one and
 * firebaseStoreData defaults to it.
 */
import { fakePush } from '../../../test/fakes/push';
import { set_message, store } from '../store';
import { firebaseStoreData, registerBackgroundHandler } from './handlers';

describe('push handlers', () => {
  it('applies the same store rule to background messages as to foreground ones', async () => {
    registerBackgroundHandler();
    store.dispatch(set_message({ message_id: '31' }));

    await fakePush.deliverBackground({ type: 'message-chat', item: '{"message_id":31,"text":"di latar"}' });
    firebaseStoreData({ type: 'message-chat', item: '{"message_id":"31","text":"di depan"}' });
    await fakePush.deliverBackground({ type: 'va-bca', item: '{"status":1,"message":"process"}' });

    // Each accepted line is prepended, so the later foreground line comes first; numeric 31
    // matches the held '31'.
    expect(store.getState().message.chat).toEqual([
      { message_id: '31', text: 'di depan' },
      { message_id: 31, text: 'di latar' },
    ]);
    expect(store.getState().account.bca_va).toEqual({ status: 1, message: 'process' });
  });
});
