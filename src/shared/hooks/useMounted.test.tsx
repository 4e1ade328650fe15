import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useMounted } from './useMounted';

// A reply can already be there when a screen's layout effect asks for it
// (the splash takes over a start-up begun before it was drawn): the screen
// must count as shown by then, and as gone once it is taken away.
describe('whether the screen is shown', () => {
  it('is true from the screen\'s own layout effects on, and false once it is gone', () => {
    const seen: boolean[] = [];
    let check: () => boolean = () => true;
    function Screen() {
      const isMounted = useMounted();
      check = isMounted;
      useLayoutEffect(() => {
        seen.push(isMounted());
      }, [isMounted]);
      return null;
    }
    const { unmount } = render(<Screen />);
    expect(seen).toEqual([true]);
    unmount();
    expect(check()).toBe(false);
  });
});
