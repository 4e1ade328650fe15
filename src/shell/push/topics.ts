import { MODE_APP } from '../../shared/settings';

// Push topics. In development builds the general, customer and chat topics
// carry a "devel-" form so that test devices never get production messages;
// `private-notif` and the virtual-account topics have no such form.
//
// Topic names are made of ids that are easy to guess (a customer number, a
// ticket number), and any device may subscribe to any topic. The server must
// not send private content through them: whatever a topic carries, anyone
// who guesses its name receives too.

const devel = (): boolean => MODE_APP === 'devel';

export function generalTopic(): string {
  return devel() ? 'devel-notif' : 'general-notif';
}

export const PRIVATE_TOPIC = 'private-notif';

export function customerTopic(customerId: string | number): string {
  return `${devel() ? 'devel-' : ''}cus-lite-${customerId}`;
}

export function customerMessageTopic(customerId: string | number): string {
  return `${devel() ? 'devel-' : ''}message-lite-${customerId}`;
}

export function chatTopic(messageId: string | number): string {
  return `${devel() ? 'devel-' : ''}chat-msg-${messageId}`;
}

export function bcaVaTopic(trxid: string | number): string {
  return `res-va-${trxid}`;
}

/** The topics a signed-in customer holds, in the order they are subscribed. */
export function signedInTopics(customerId: string | number | null | undefined): string[] {
  if (customerId === null || customerId === undefined) {
    return [PRIVATE_TOPIC];
  }
  return [PRIVATE_TOPIC, customerTopic(customerId), customerMessageTopic(customerId)];
}
