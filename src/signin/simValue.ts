import { devLog } from '../shared/devLog';
import { storage } from '../shared/storage';
import { set_sim, type AppDispatch } from '../shell/store';

/**
 * The SIM authentication value of a sign-in or a new account, kept in the
 * store and on the device. A device key that cannot be written does not stop
 * the step: the next sign-in writes it again.
 */
export async function saveIccid(dispatch: AppDispatch, sim: unknown): Promise<void> {
  dispatch(set_sim(sim ?? null));
  try {
    await storage.save('mv-sim', 'iccid', sim ?? null);
  } catch (error) {
    devLog('SIM value not saved', error);
  }
}
