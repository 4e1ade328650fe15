import { push } from '../../platform/push';
import { requestPost } from '../../shared/api/client';
import { isSuccess, type FlagReply } from '../../shared/api/reply';
import { readDecimal } from '../../shared/format/decimal';
import { loadSaved, storage } from '../../shared/storage';
import { generalTopic } from '../push/topics';
import type { AuthDataReply, CustomerProfile, DefaultAreas, DigiposDefaultArea, StartupConfig } from '../records';
import {
  init_data,
  set_auth,
  set_balance,
  set_digipos_default,
  set_inject_cat,
  set_inject_default,
  set_sim,
  set_verifiy,
  set_voucher_cat,
  set_voucher_default,
  type AppDispatch,
} from '../store';
import { isRecord } from '../../shared/guards';
import { prefetchPictures } from '../../shared/ui/prefetchPictures';
import { SIGNIN_PICTURES } from '../../signin/pictures';
import { preloadSignedInStack } from '../navigation/signedInStack';

/** What the server says of the newest version, when it said anything. */
export interface VersionInfo {
  version: unknown;
  playstore: string;
  force: boolean;
}

/** A start-up reply that the app cannot work with, though it was JSON. */
export class UnusableReplyError extends Error {
  constructor(path: string) {
    super(`unusable reply of ${path}`);
    this.name = 'UnusableReplyError';
  }
}


/**
 * Reads the device keys, restores a saved sign-in with the server and loads
 * the start-up data. Fails (so the splash can offer another try) when a
 * request got no usable reply.
 */
export async function runStartup(dispatch: AppDispatch): Promise<VersionInfo | null> {
  push.subscribeTopic(generalTopic());

  const sim = await loadSaved<unknown>('mv-sim', 'iccid');
  if (sim !== undefined && sim !== null) {
    dispatch(set_sim(sim));
  }
  const saved = await loadSaved<{ token?: unknown }>('mv-auth', 'token');
  const token = typeof saved?.token === 'string' ? saved.token : '';
  const voucherArea = await loadSaved<DefaultAreas>('mv-ppob', 'voucher-area');
  if (isRecord(voucherArea)) {
    dispatch(set_voucher_default(voucherArea));
  }
  const injectArea = await loadSaved<DefaultAreas>('mv-ppob', 'inject-area');
  if (isRecord(injectArea)) {
    dispatch(set_inject_default(injectArea));
  }
  const digiposArea = await loadSaved<DigiposDefaultArea>('mv-ppob', 'digipos-area');
  if (isRecord(digiposArea)) {
    dispatch(set_digipos_default(digiposArea));
  }

  if (token !== '') {
    preloadSignedInStack();
    // A server error is no verdict on the token: it fails like a lost answer,
    // so the saved sign-in stays and the splash offers another try.
    const reply = await requestPost<AuthDataReply>(
      'get/init/auth_data',
      { token, sim: (sim as string) ?? null },
      { failOnServerError: true },
    );
    if (!isRecord(reply)) {
      throw new UnusableReplyError('get/init/auth_data');
    }
    if (isSuccess(reply)) {
      // An accepted token without a profile cannot be signed in with; the
      // saved token is kept so that another try can restore it.
      if (!isRecord(reply.data)) {
        throw new UnusableReplyError('get/init/auth_data');
      }
      const profile = reply.data as CustomerProfile;
      dispatch(set_auth(token, profile, reply.imei ?? null, reply.imeiPrimary ?? null, reply.imeiToken ?? null));
      // A balance that reads as no number is not known: the screens show "-"
      // for it, never Rp 0, until a refresh brings one.
      dispatch(set_balance(readDecimal(reply.balance) ?? null));
      dispatch(set_verifiy(isRecord(profile.customerverifikasi) ? profile.customerverifikasi : null));
    } else {
      await storage.remove('mv-auth', 'token');
      preloadSignIn();
    }
  } else {
    preloadSignIn();
  }

  const startup = await requestPost<FlagReply<StartupConfig>>('get/init/data_lite', {});
  if (!isRecord(startup)) {
    throw new UnusableReplyError('get/init/data_lite');
  }
  if (!isSuccess(startup)) {
    return null;
  }
  const data = isRecord(startup.data) ? startup.data : {};
  const init = isRecord(data.init) ? data.init : {};
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : value == null ? null : String(value));
  const playstore = typeof init.playstore === 'string' ? init.playstore : '';
  dispatch(
    init_data(init.app_version, init.maintenance, playstore, {
      email: text(init.email),
      cs: text(init.cs),
      facebook: text(init.facebook),
      instagram: text(init.instagram),
      twitter: text(init.twitter),
      youtube: text(init.youtube),
      address: text(init.address),
    }),
  );
  if (Array.isArray(data.voucher_cat)) {
    dispatch(set_voucher_cat(data.voucher_cat));
  }
  if (Array.isArray(data.inject_cat)) {
    dispatch(set_inject_cat(data.inject_cat));
  }
  return { version: init.app_version, playstore, force: isForced(init.force_update) };
}

/** The sign-in screen comes next: its pictures are fetched while the splash waits for the server. */
function preloadSignIn(): void {
  prefetchPictures(Object.values(SIGNIN_PICTURES));
}

/** A compulsory update is flagged 1, "1" or true; anything else leaves the choice to the user. */
function isForced(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/** True when the server knows a newer version than the installed one; codes are compared as numbers. */
export function updateDue(installed: number | undefined, newest: unknown): boolean {
  const server = readDecimal(newest);
  return installed !== undefined && server !== undefined && installed < server;
}
