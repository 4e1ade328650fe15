import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from './render';

// Scrolling and pulling a list in a test. The list view is given cells 100
// high in a window 900 high.

export function scrollList(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 100000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/** Scrolls away from the end and back to the end of `rows` rows, as a user who reaches the end again. */
export async function scrollToEnd(testID: string, rows: number) {
  scrollList(testID, 0);
  scrollList(testID, Math.max(0, rows * 100 - 900));
  // The list redraws once the scroll has come to rest, 100 ms after its last event.
  await settle(200);
}

/** Pulls the list down to refresh it. */
export async function pull(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'refresh');
  });
}
