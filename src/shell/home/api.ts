import { requestPost } from '../../shared/api/client';
import type { FlagReply } from '../../shared/api/reply';
import { wl_token } from '../../shared/settings';
import type { RealtimeCounters } from '../records';

// Server calls of the home screen and the PPOB hub.

type Token = string | null | undefined;

/** `message/count`: `data` is the number of new support messages. */
export type MessageCountReply = FlagReply<unknown>;

export function checkCountMsg(token: Token) {
  return requestPost<MessageCountReply>('message/count', { token });
}

/** One banner of `other/home`. */
export interface HomeBanner {
  content_id?: string | number;
  content_name?: string;
  content_desc?: string;
  media_slider?: { media_value?: string | null } | null;
}

export type HomeBannersReply = FlagReply<HomeBanner[]> & { tutorial?: unknown };

export function getHomeBanners() {
  return requestPost<HomeBannersReply>('other/home', {});
}

/** One banner of `other/home/whitelabel`. */
export interface WhitelabelBanner {
  s_whitelabel_id?: string | number;
  s_whitelabel_title?: string;
  s_whitelabel_desc?: string;
  s_whitelabel_image?: string | null;
}

export type WhitelabelBannersReply = FlagReply<WhitelabelBanner[]>;

/** `type` names the screen that shows them: "home" or "ppob". */
export function getWhitelabelBanners(type: 'home' | 'ppob') {
  return requestPost<WhitelabelBannersReply>('other/home/whitelabel', { wl_token, type });
}

/** The balance refresh. */
export function getRealtime(token: Token) {
  return requestPost<RealtimeCounters>('get/realtime', { token });
}
