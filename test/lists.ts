import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export { pull, scrollList, scrollToEnd } from './pagedList';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The rows of a list in a test, as the user sees them. The list view is given
// cells 100 high in a window 900 high.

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
