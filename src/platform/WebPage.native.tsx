/*
 * Shows the page in a native web view; `onLoadEnd` also fires after a failed load.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage';

export function WebPage({ uri, onLoaded }: WebPageProps) {
  return <WebView source={{ uri }} style={styles.page} onLoadEnd={onLoaded} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
