// npm run e2e [-- test files]: exports the browser-test build and runs the
// browser tests, all of them or those named.
import { ensureNodeModules, exportE2eBuild, runBrowserTests } from './lib.mjs';

try {
  ensureNodeModules();
  exportE2eBuild();
  runBrowserTests(process.argv.slice(2));
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
