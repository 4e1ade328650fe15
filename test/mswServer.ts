import { setupServer } from 'msw/native';

import { sandboxHandlers } from '../sandbox/msw';

// The one msw server of a test file. Tests that need a reply the sandbox
// cannot give add a handler with `mswServer.use(...)`; it is dropped after
// the test.
export const mswServer = setupServer(...sandboxHandlers);
