import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from '../../src/platform/WebPage';

export let finishLoading: (() => void) | null = null;

/** A web page that loads when the test says so. */
export function WebPage({ uri, onLoaded }: WebPageProps) {
  useEffect(() => {
    finishLoading = onLoaded ?? null;
    return () => {
      finishLoading = null;
    };
  }, [onLoaded]);
  return <Text testID="web-page">{uri}</Text>;
}
