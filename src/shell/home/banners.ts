import { isSuccess } from '../../shared/api/reply';
import { IMG_HOST, IMG_WL_HOST, wl_token } from '../../shared/settings';
import { getHomeBanners, getWhitelabelBanners, type HomeBanner, type WhitelabelBanner } from './api';
import { isRecord } from '../../shared/guards';

/** A banner as the carousels show it. */
export interface Banner {
  id: string;
  imagePath: string;
}


function pictureOf(path: unknown): string | null {
  return typeof path === 'string' && path !== '' ? path : null;
}

// A banner without a picture would only show an empty page, so it is left out.
function fromHome(item: HomeBanner): Banner | null {
  const path = pictureOf(isRecord(item.media_slider) ? item.media_slider.media_value : undefined);
  return path === null ? null : { id: String(item.content_id ?? ''), imagePath: IMG_HOST + path };
}

function fromWhitelabel(item: WhitelabelBanner): Banner | null {
  const path = pictureOf(item.s_whitelabel_image);
  return path === null ? null : { id: String(item.s_whitelabel_id ?? ''), imagePath: IMG_WL_HOST + path };
}

function listOf<T>(reply: { success?: unknown; data?: unknown }, read: (item: T) => Banner | null): Banner[] | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) {
    return null;
  }
  return reply.data.filter(isRecord).map((item) => read(item as T)).filter((banner) => banner !== null);
}

/**
 * The banners of the home screen or the PPOB hub, in the server's order: the
 * partner's when this build is a white-label one. Null when the server did
 * not answer with a list, so the caller keeps what it shows.
 */
export async function loadBanners(type: 'home' | 'ppob'): Promise<Banner[] | null> {
  if (wl_token === '') {
    return listOf<HomeBanner>(await getHomeBanners(), fromHome);
  }
  return listOf<WhitelabelBanner>(await getWhitelabelBanners(type), fromWhitelabel);
}
