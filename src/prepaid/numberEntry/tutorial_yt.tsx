import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { playTutorialVideo } from '../../platform/tutorialVideo';
import { devLog } from '../../shared/devLog';
import { isSuccess } from '../../shared/api/reply';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import { YOUTUBE_API_KEY } from '../../shared/settings';
import { WINDOW_WIDTH } from '../../shared/style';
import { getCategory } from '../api';
import type { PpobCategory } from '../catalogue';

// The watch link "https://www.youtube.com/watch?v=" is 32 characters long;
// the video id follows it.
const WATCH_LINK_LEAD = 32;

const PAGE_PREFIX: Record<string, string> = { voucher: 'vcr-data-', inject: 'vcr-inject-' };

export function tutorialVideoId(link: unknown): string {
  return typeof link === 'string' ? link.slice(WATCH_LINK_LEAD).trim() : '';
}

interface TutorialYtProps {
  /** The category alias whose tutorial is shown; on the prepaid screens the operator key. */
  alias: string;
  /** "voucher" and "inject" ask for the voucher categories' tutorials. */
  page?: string;
}

/**
 * The floating tutorial-video button of a product category, in the screen's
 * bottom right corner. It shows only while the category's video is known.
 */
export function TutorialYt({ alias, page }: TutorialYtProps) {
  const prefix = page !== undefined && Object.hasOwn(PAGE_PREFIX, page) ? PAGE_PREFIX[page] : '';
  const requested = `${prefix}${alias}`;
  // The alias whose request ended last, and the category kept so far.
  const [kept, setKept] = useState<{ alias: string | null; category: PpobCategory | null }>({
    alias: null,
    category: null,
  });
  const nextRequest = useLatestRequest();

  useEffect(() => {
    const isLatest = nextRequest();
    const end = (category?: PpobCategory) =>
      setKept((previous) => ({ alias: requested, category: category ?? previous.category }));
    getCategory(requested)
      .then((reply) => {
        if (isLatest()) {
          end(isSuccess(reply) && reply.data && typeof reply.data === 'object' ? reply.data : undefined);
        }
      })
      .catch((error) => {
        devLog('tutorial category not loaded', error);
        if (isLatest()) {
          end();
        }
      });
  }, [requested, nextRequest]);

  const loading = kept.alias !== requested;
  const videoId = tutorialVideoId(kept.category?.cat_youtube_url);
  if (loading || videoId === '') {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Video tutorial"
      testID="tutorial-video"
      style={styles.button}
      onPress={() =>
        playTutorialVideo({ videoId, apiKey: YOUTUBE_API_KEY, autoplay: true, startSeconds: 0, fullscreen: true })
      }
    >
      <Image source={require('../../images/icon/tutorial-video.png')} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

const SIZE = WINDOW_WIDTH / 6.8;
const MARGIN = WINDOW_WIDTH / 30;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    elevation: 4,
  },
  picture: { width: SIZE, height: SIZE },
});
