// The web export's page, made to load only what the first screen uses: the
// chunk of modules that later screens share and the stylesheets that only
// later screens use are named in the page instead of being loaded with it;
// the app loads them when the first later screen needs them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const STYLE_PRELOAD = /<link rel="preload" href="([^"]+\.css)" as="style">\s*/g;
const STYLESHEET = /<link rel="stylesheet" href="([^"]+\.css)">\s*/g;

/** The page with the shared chunk and the stylesheets deferred; the page as it was when it has neither. */
export function deferSharedAssets(html) {
  const chunk = SHARED_CHUNK.exec(html)?.[1];
  const styles = [...html.matchAll(STYLESHEET)].map((match) => match[1]);
  if (!chunk && styles.length === 0) {
    return html;
  }
  const deferred = { common: chunk ?? null, styles };
  const note = `<script>window.__kelvoraDeferred=${JSON.stringify(deferred)}</script>`;
  const page = html.replace(SHARED_CHUNK, '').replace(STYLE_PRELOAD, '').replace(STYLESHEET, '');
  // Before the first script, so that the entry script finds the note.
  return page.replace('<script src=', `${note}<script src=`);
}

/** Rewrites the page of an export in `outDir`. */
export function deferSharedAssetsIn(outDir) {
  const file = join(outDir, 'index.html');
  writeFileSync(file, deferSharedAssets(readFileSync(file, 'utf8')));
}
