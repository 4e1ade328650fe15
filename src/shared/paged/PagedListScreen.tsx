import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../shell/navigation/lazyRoute';
import { LoadingDots } from '../ui/LoadingDots';
import { Button } from '../ui/Button';
import { LoadFailure, RETRY_LABEL } from '../ui/LoadFailure';
import { furtherPageFailed, isNearEnd } from './pagedList';
import type { PagedListHandle } from './usePagedList';

type ListLibrary = typeof import('@shopify/flash-list');

let listLibrary: ListLibrary | null = null;
let listLibraryLoad: Promise<ListLibrary> | null = null;

// Many screens share the list library; imported statically it would ride in the
// script every start loads. It is fetched instead as soon as a screen with a
// history is loaded, beside that screen's first page request.
function loadListLibrary(): Promise<ListLibrary> {
  listLibraryLoad ??= import('@shopify/flash-list').then(
    (loaded) => (listLibrary = loaded),
    (error: unknown) => {
      listLibraryLoad = null;
      throw error;
    },
  );
  return listLibraryLoad;
}

loadListLibrary().catch(() => undefined);

function useListLibrary() {
  const [library, setLibrary] = useState(listLibrary);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (library) {
      return;
    }
    let live = true;
    loadListLibrary().then(
      (loaded) => live && setLibrary(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [library, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { library, failed, retry };
}

interface PagedListScreenProps<Row> {
  /** The paging state and its actions, from `usePagedList`. */
  list: PagedListHandle<Row, any>;
  renderRow: (row: Row, index: number) => ReactElement;
  rowKey: (row: Row, index: number) => string;
  /** Shown when a served first page left the list without rows, unless a pull runs. */
  emptyState?: ReactNode;
  /**
   * Shown instead, above "Coba Lagi", when the list has no rows because its
   * latest request was not served; the connection text when absent.
   */
  failureState?: ReactNode;
  /** How far from the end (in visible lengths) the next page is asked for; half a screen by default. */
  endThreshold?: number;
  /** A request of the screen's own runs (a delete): the indicator under the last row shows too. */
  busy?: boolean;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Whether the list, as its library last laid it out and scrolled it, is
// within `threshold` of its end.
function shownNearEnd<Row>(list: FlashListRef<Row> | null, threshold: number): boolean {
  if (!list) {
    return false;
  }
  const { height } = list.getWindowSize();
  const content = list.getChildContainerDimensions().height + list.getFirstItemOffset();
  return isNearEnd(list.getAbsoluteLastScrollOffset(), height, content, threshold);
}

/**
 * The list area of a history: the loading indicator in place of the list
 * during a first load, the rows (only those on screen are drawn, and their
 * cells are recycled as the list scrolls), pull to refresh, the next page
 * near the end with its indicator under the last row, and the empty state.
 * A failed load says so with "Coba Lagi": in place of the rows for a first
 * page, under the last row for a further one. Rows are drawn from their
 * record alone, since a recycled cell shows another record next.
 */
export function PagedListScreen<Row>({
  list,
  renderRow,
  rowKey,
  emptyState,
  failureState,
  endThreshold = 0.5,
  busy = false,
  ListHeaderComponent,
  contentContainerStyle,
  testID = 'paged-list',
}: PagedListScreenProps<Row>) {
  const { library, failed, retry } = useListLibrary();
  const shown = useRef<FlashListRef<Row>>(null);
  if (failed) {
    return (
      <LoadFailure text={LOAD_FAILED_TEXT} onRetry={retry} />
    );
  }
  if (list.loading || !library) {
    return (
      <View style={styles.loading}>
        <LoadingDots testID={`${testID}-loading`} />
      </View>
    );
  }
  const placeholder = list.refreshing ? null : list.answered ? emptyState : list.failed ? (
    <LoadFailure
      fill={false}
      notice={failureState}
      onRetry={() => list.reload()}
      style={failureState ? styles.noticeFailure : null}
      testID={`${testID}-failed`}
      retryTestID={`${testID}-retry`}
    />
  ) : null;
  const moreFailed = furtherPageFailed(list);
  // The list library asks for the end only once until its rows change; a
  // further page that failed leaves them as they were, so the next scroll
  // near the end asks for that page again itself.
  const askAgainNearEnd = () => {
    if (shownNearEnd(shown.current, endThreshold)) {
      list.loadMore();
    }
  };
  const { FlashList } = library;
  return (
    <FlashList
      ref={shown}
      testID={testID}
      data={list.rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={rowKey}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={endThreshold}
      onScroll={moreFailed ? askAgainNearEnd : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={placeholder ? <>{placeholder}</> : null}
      ListFooterComponent={
        list.loadingMore || busy ? (
          <LoadingDots testID={`${testID}-more`} />
        ) : moreFailed ? (
          // Taller than the loading dots, so that the list can always be scrolled to its end once more.
          <Button label={RETRY_LABEL} variant="outlined" onPress={list.loadMore} style={styles.moreRetry} testID={`${testID}-more-retry`} />
        ) : (
          <View style={styles.spacer} />
        )
      }
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spacer: { height: 12 },
  noticeFailure: { paddingTop: 0 },
  moreRetry: { marginHorizontal: 24, marginVertical: 16 },
});
