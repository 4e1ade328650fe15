import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePush } from '../../test/fakes/push';
import { renderScreen, settle } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';

async function openTicket(id: number | string, extra: Record<string, unknown> = {}) {
  const rendered = renderScreen('MessageDetail', { section: 'reply', token: SEEDED_TOKEN, id, data: { message_id: id }, ...extra });
  await screen.findByTestId('chat-lines');
  await settle();
  return rendered;
}

describe('a ticket opened from the list', () => {
  it('loads its first page of lines', async () => {
    await openTicket(12);
    expect(await screen.findByText('Deposit Anda sudah kami proses.')).toBeTruthy();
    expect(testSandbox.lastFields('message/detail')).toMatchObject({ token: SEEDED_TOKEN, id: '12', page: '1' });
  });
});
