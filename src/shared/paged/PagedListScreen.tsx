import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../shell/navigation/lazyRoute';
import { LoadingDots } from '../ui/LoadingDots';
import type { PagedListHandle } from './usePagedList';
import { LoadFailure } from '../ui/LoadFailure';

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
  /** Shown instead when the list has no rows because its latest request was not served. */
  failureState?: ReactNode;
  /** How far from the end (in visible lengths) the next page is asked for; half a screen by default. */
  endThreshold?: number;
  /** A request of the screen's own runs (a delete): the indicator under the last row shows too. */
  busy?: boolean;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The list area of a history: the loading indicator in place of the list
 * during a first load, the rows (only those on screen are drawn, and their
 * cells are recycled as the list scrolls), pull to refresh, the next page
 * near the end with its indicator under the last row, and the empty state.
 * Rows are drawn from their record alone, since a recycled cell shows
 * another record next.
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
  const placeholder = list.refreshing ? null : list.answered ? emptyState : list.failed ? failureState : null;
  const { FlashList } = library;
  return (
    <FlashList
      testID={testID}
      data={list.rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={rowKey}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={endThreshold}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={placeholder ? <>{placeholder}</> : null}
      ListFooterComponent={
        list.loadingMore || busy ? <LoadingDots testID={`${testID}-more`} /> : <View style={styles.spacer} />
      }
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spacer: { height: 12 },
});
