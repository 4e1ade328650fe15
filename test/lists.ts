import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from './render';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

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

// The list view recycles its cells and places each at its own offset, so the
// order of the rows in the tree is not the order on the screen.
function offsetOf(element: ReactTestInstance): number {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const top = StyleSheet.flatten(node.props.style)?.top;
    if (typeof top === 'number' && StyleSheet.flatten(node.props.style)?.position === 'absolute') {
      return top;
    }
  }
  return 0;
}

/** The test ids of the rows matching `pattern`, top of the screen first. */
export function rowsTopFirst(pattern: RegExp): string[] {
  return screen
    .queryAllByTestId(pattern)
    .map((row) => ({ id: String(row.props.testID), top: offsetOf(row) }))
    .sort((a, b) => a.top - b.top)
    .map((row) => row.id);
}
