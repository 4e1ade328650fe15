// The page names, instead of loading, the chunk of modules that later screens
// share and the stylesheets that only later screens use (see the web export's
// page). Every later screen's code is fetched through Metro's bundle loader:
// it is wrapped so that the shared chunk arrives first, once.

interface Deferred {
  common: string | null;
  styles: string[];
}

type BundleLoader = (path: string) => Promise<void>;

function deferred(): Deferred | undefined {
  return (globalThis as { __kelvoraDeferred?: Deferred }).__kelvoraDeferred;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

let common: Promise<void> | null = null;

function hintScript(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

function sharedChunk(src: string): Promise<void> {
  common ??= loadScript(src).catch((error: unknown) => {
    // A dropped connection: the next screen asks again.
    common = null;
    throw error;
  });
  return common;
}

export function installDeferredChunks(): void {
  const src = deferred()?.common;
  if (!src) {
    return;
  }
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const holder = globalThis as unknown as Record<string, BundleLoader | undefined>;
  let load = holder[key];
  const wrapped: BundleLoader = (path) => {
    // The screen's own script downloads beside the shared one; it runs after.
    if (common === null) {
      hintScript(path);
    }
    return sharedChunk(src).then(() => load!(path));
  };
  // Metro's runtime may set its loader before or after this runs.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? wrapped : undefined),
    set: (next: BundleLoader) => {
      load = next;
    },
  });
}

const attached = new Map<string, Promise<void>>();

function attachStyle(href: string): Promise<void> {
  let done = attached.get(href);
  if (!done) {
    done = new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      // A sheet that fails to load leaves the screen usable, if plainer.
      link.onload = () => resolve();
      link.onerror = () => resolve();
      document.head.appendChild(link);
    });
    attached.set(href, done);
  }
  return done;
}

export async function attachDeferredStyles(): Promise<void> {
  await Promise.all((deferred()?.styles ?? []).map(attachStyle));
}
