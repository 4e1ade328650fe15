// npm run e2e [-- test files]: exports the browser-test build and runs the
// browser tests, all of them or those named. The test of the `npm start`
// build needs that build too, which is exported when it is among them.
import { DEMO_E2E_TEST, ensureNodeModules, exportDemoE2eBuild, exportE2eBuild, runBrowserTests } from './lib.mjs';

const files = process.argv.slice(2);
try {
  ensureNodeModules();
  exportE2eBuild();
  if (files.length === 0 || files.some((file) => file.includes(DEMO_E2E_TEST))) {
    exportDemoE2eBuild();
  }
  runBrowserTests(files);
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
