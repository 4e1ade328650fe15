// A full-size web page inside the app (the storefront of the demo account).
// Android uses the system web view, the browser an iframe.

export interface WebPageProps {
  uri: string;
  /** Called once the first page has loaded. */
  onLoaded?: () => void;
}

export function WebPage(_props: WebPageProps): never {
  throw new Error('No web view on this platform');
}
