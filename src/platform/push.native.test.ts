// A build without the Firebase configuration has no default app: every call into messaging throws.
jest.mock('@react-native-firebase/messaging', () => {
  const missing = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  };
  return {
    getMessaging: missing,
    getToken: jest.fn(),
    onMessage: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(),
    unsubscribeFromTopic: jest.fn(),
  };
});

// The test setup puts a fake in place of this layer; this test is of the layer itself.
const { push } = jest.requireActual<typeof import('./push.native')>('./push.native');

describe('push without the Firebase configuration', () => {
  it('runs on without push instead of throwing', async () => {
    await expect(push.getToken()).resolves.toBeNull();
    expect(() => push.subscribeTopic('all')).not.toThrow();
    expect(() => push.unsubscribeTopic('all')).not.toThrow();
    let stop: () => void = () => undefined;
    expect(() => {
      stop = push.onForegroundMessage(() => undefined);
    }).not.toThrow();
    expect(stop).not.toThrow();
    expect(() => push.setBackgroundHandler(async () => undefined)).not.toThrow();
  });
});
