/*
 * Shows the page in a borderless iframe that fills the space it is given.
 */
import type { WebPageProps } from './WebPage';

export function WebPage({ uri, onLoaded }: WebPageProps) {
  return (
    <iframe
      title="storefront"
      src={uri}
      onLoad={onLoaded}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
