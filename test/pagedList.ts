import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from './render';

// Steps of the tests of a paged history. The list view is given cells 100
// high in a window 900 high, so a page of 15 rows fills more than a screen
// and the next page waits for a scroll.

export const ROW_HEIGHT = 100;
export const FULL_PAGE = 15;

export function scrollList(listID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(listID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 100000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/** Scrolls away from the end and back to the end of `rows` rows, as a user who reaches the end again. */
export async function scrollToEnd(listID: string, rows: number) {
  scrollList(listID, 0);
  scrollList(listID, Math.max(0, rows * ROW_HEIGHT - 900));
  // The list redraws once the scroll has come to rest, 100 ms after its last event.
  await settle(200);
}

/** Pulls the list down. */
export async function pull(listID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(listID), 'refresh');
  });
}

/**
 * Waits until the list stands with what its latest load brought (rows, its
 * empty state or its failure) and no request of its own out: no loading
 * indicator in its place or under its last row. `beneath`: the list of a
 * screen that another one covers.
 */
export async function listShown(listID: string, { beneath = false }: { beneath?: boolean } = {}) {
  const options = { includeHiddenElements: beneath };
  await waitFor(() => {
    expect(screen.getByTestId(listID, options)).toBeTruthy();
    expect(screen.queryByTestId(`${listID}-loading`, options)).toBeNull();
    expect(screen.queryByTestId(`${listID}-more`, options)).toBeNull();
  });
}
