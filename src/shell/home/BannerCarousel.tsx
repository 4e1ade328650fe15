import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { style, WINDOW_WIDTH } from '../../shared/style';
import type { Banner } from './banners';

export const BANNERS_LABEL = 'Banner';

/** How long a banner stays before the next one comes. */
export const BANNER_INTERVAL = 7000;

interface BannerCarouselProps {
  banners: readonly Banner[];
  height: number;
  /** Where the position marks sit, measured up from the carousel's bottom edge. */
  marksBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The server's banners, one page each across the window, turning to the
 * next by itself and starting again after the last. A banner does nothing
 * when tapped.
 */
export function BannerCarousel({ banners, height, marksBottom = 8, style: extra }: BannerCarouselProps) {
  const list = useRef<ScrollView>(null);
  // The position belongs to the list it was reached in: a new list starts
  // again at its first banner.
  const [position, setPosition] = useState({ banners, index: 0 });
  const shown = position.banners === banners ? position.index : 0;
  const shownRef = useRef(0);
  // Held still while it has the keyboard focus, so that it is read and moved by the user alone.
  const focused = useRef(false);
  const count = banners.length;

  useEffect(() => {
    shownRef.current = 0;
    list.current?.scrollTo({ x: 0, animated: false });
  }, [banners]);

  const show = useCallback(
    (index: number) => {
      shownRef.current = index;
      setPosition({ banners, index });
    },
    [banners],
  );

  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (focused.current) {
        return;
      }
      const next = (shownRef.current + 1) % count;
      show(next);
      list.current?.scrollTo({ x: next * WINDOW_WIDTH, animated: true });
    }, BANNER_INTERVAL);
    return () => clearInterval(timer);
  }, [count, show]);

  // A swipe by hand moves the marks too.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    if (index >= 0 && index < count && index !== shownRef.current) {
      show(index);
    }
  };

  return (
    <View testID="banner-carousel" style={[{ height }, extra]}>
      {/* A handful of banners: a plain paged scroll view holds them all. */}
      <ScrollView
        ref={list}
        testID="banner-pages"
        horizontal
        pagingEnabled
        // Reached with the keyboard like any other control; the arrow keys then turn the pages.
        focusable
        role="region"
        accessibilityLabel={BANNERS_LABEL}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
        }}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
      >
        {banners.map((banner, index) => (
          <Image
            key={`${index}-${banner.id}`}
            testID={`banner-${banner.id}`}
            source={{ uri: banner.imagePath }}
            resizeMode="cover"
            style={{ width: WINDOW_WIDTH, height }}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View pointerEvents="none" style={[styles.marks, { bottom: marksBottom }]}>
          {banners.map((banner, index) => (
            <View
              key={`${index}-${banner.id}`}
              testID={`banner-mark-${index}`}
              accessibilityState={{ selected: index === shown }}
              style={[styles.mark, index === shown ? styles.markShown : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: {
    position: 'absolute',
    left: 15,
    flexDirection: 'row',
  },
  mark: {
    width: 20,
    height: 2,
    marginRight: 4,
    backgroundColor: style.one.color,
    opacity: 0.35,
  },
  markShown: {
    opacity: 1,
  },
});
