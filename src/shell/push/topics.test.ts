// Checks the topic names with and without the development mode. The mode comes from a constant set
// when its module loads, so each case sets the variable first and then requires a fresh copy of
// the topics module.
describe('push topics', () => {
  const load = (mode: string | undefined) => {
    jest.resetModules();
    // Assigning undefined to an environment variable would store the text 'undefined', so it is
    // deleted instead.
    if (mode === undefined) {
      delete process.env.EXPO_PUBLIC_MODE_APP;
    } else {
      process.env.EXPO_PUBLIC_MODE_APP = mode;
    }
    return require('./topics') as typeof import('./topics');
  };

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_MODE_APP;
  });

  it.each([
    ['production', undefined, ['general-notif', 'private-notif', 'cus-lite-42', 'message-lite-42', 'chat-msg-9', 'res-va-T7']],
    [
      'development',
      'devel',
      ['devel-notif', 'private-notif', 'devel-cus-lite-42', 'devel-message-lite-42', 'devel-chat-msg-9', 'res-va-T7'],
    ],
  ])('names every topic in %s mode', (_label, mode, expected) => {
    const topics = load(mode);
    expect([
      topics.generalTopic(),
      topics.PRIVATE_TOPIC,
      topics.customerTopic(42),
      topics.customerMessageTopic(42),
      topics.chatTopic(9),
      topics.bcaVaTopic('T7'),
    ]).toEqual(expected);
  });
});
