/*
 * Checks the carousel's turning, focus hold, swipe, change of list and single-banner case. The
 * tests read the position from the marks' accessibility state, and those on fake timers move the
 * clock by hand inside act so that the state updates are drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WINDOW_WIDTH } from '../../shared/style';
import { BANNER_INTERVAL, BANNERS_LABEL, BannerCarousel } from './BannerCarousel';

const banners = [1, 2, 3].map((id) => ({ id: String(id), imagePath: `https://media.example/slider/${id}.png` }));

/**
 * Gives the index of the selected mark, or -1 when none is selected. It throws if there are no
 * marks, so it suits only lists of two or more.
 */
const shownMark = () =>
  banners.findIndex((_banner, index) => screen.getByTestId(`banner-mark-${index}`).props.accessibilityState.selected);

// Fake timers for the 7-second turns; the tree is gone and real timers are
// back before the shared clean-up runs.
function withFakeTimers(run: () => void) {
  jest.useFakeTimers();
  // The callback must be synchronous: a promise would not be awaited before the real timers
  // return.
  try {
    run();
  } finally {
    jest.useRealTimers();
  }
}

describe('the banner carousel', () => {
  it('turns to the next banner every 7 s, starts again after the last and stops when it goes', () => {
    withFakeTimers(() => {
      const { unmount } = render(<BannerCarousel banners={banners} height={220} />);
      expect(shownMark()).toBe(0);
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL - 1));
      expect(shownMark()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(shownMark()).toBe(1);
      // Two more turns go from index 1 to 2 and then, as (2 + 1) % 3 is 0, back to the first.
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL * 2));
      expect(shownMark()).toBe(0);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('can take the keyboard focus, and holds still while it has it', () => {
    withFakeTimers(() => {
      const { unmount } = render(<BannerCarousel banners={banners} height={220} />);
      const pages = screen.getByLabelText(BANNERS_LABEL);
      expect(pages.props.focusable).toBe(true);
      fireEvent(pages, 'focus');
      // The interval keeps ticking during focus, but its two ticks are skipped.
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL * 2));
      expect(shownMark()).toBe(0);
      fireEvent(pages, 'blur');
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL));
      expect(shownMark()).toBe(1);
      unmount();
    });
  });

  it('follows a swipe by hand', () => {
    render(<BannerCarousel banners={banners} height={220} />);
    // An offset of two window widths divides to page 2, the third banner.
    fireEvent.scroll(screen.getByTestId('banner-pages'), {
      nativeEvent: { contentOffset: { x: WINDOW_WIDTH * 2, y: 0 } },
    });
    expect(shownMark()).toBe(2);
  });

  it('starts a new list at its first banner', () => {
    withFakeTimers(() => {
      const { rerender, unmount } = render(<BannerCarousel banners={banners} height={220} />);
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL));
      expect(shownMark()).toBe(1);
      // The copy holds the same banners; a new array alone makes it a new list.
      rerender(<BannerCarousel banners={[...banners]} height={220} />);
      expect(shownMark()).toBe(0);
      unmount();
    });
  });

  it('keeps a single banner still, without marks', () => {
    withFakeTimers(() => {
      const { unmount } = render(<BannerCarousel banners={banners.slice(0, 1)} height={220} />);
      expect(jest.getTimerCount()).toBe(0);
      expect(screen.queryByTestId('banner-mark-0')).toBeNull();
      expect(screen.getByTestId('banner-1')).toBeTruthy();
      unmount();
    });
  });
});
