import { finish, openApp, sandbox, type AppSession } from './support';

describe('start-up in the browser', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await sandbox.reset();
  });

  afterEach(async () => {
    await finish(session);
    session = undefined;
  });

  it('starts the web build against the sandbox without page errors', async () => {
    session = await openApp();
    await session.page.getByText('Coming Soon').first().waitFor();
  });
});
