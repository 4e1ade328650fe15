// A game account is a user id and, for the one game that has them, a server
// id. It travels in three forms: joined with nothing between as the customer
// number that is paid for, joined by "#" as it is saved as a contact, and
// joined by "-" among the recent numbers.

/** The game whose accounts carry a server id. */
export const SERVER_ID_GAME = 'mobile-legend';

export interface GameAccount {
  userId: string;
  serverId: string;
}

export const hasServerId = (alias: string | undefined) => alias === SERVER_ID_GAME;

/** The customer number: the user id followed directly by the server id. */
export function customerNumber({ userId, serverId }: GameAccount): string {
  return `${userId}${serverId}`;
}

/** The form saved as a contact: user id, "#", server id. */
export function contactForm({ userId, serverId }: GameAccount): string {
  return `${userId}#${serverId}`;
}

/** The form kept among the recent numbers: "user-server" for the server-id game, the user id alone otherwise. */
export function recentForm(alias: string | undefined, { userId, serverId }: GameAccount): string {
  return hasServerId(alias) ? `${userId}-${serverId}` : userId;
}

/** The text before the first separator, and what follows it (empty when there is none). */
export function splitAt(text: string, separator: string): GameAccount {
  const at = text.indexOf(separator);
  return at < 0 ? { userId: text, serverId: '' } : { userId: text.slice(0, at), serverId: text.slice(at + 1) };
}

/** A saved contact's number: split at "#" for the server-id game, else the user id whole. */
export function parseContactForm(alias: string | undefined, idpel: string): GameAccount {
  return hasServerId(alias) ? splitAt(idpel, '#') : { userId: idpel, serverId: '' };
}

/** A recent number's chip: split at "-" for the server-id game, else the user id whole. */
export function parseRecentForm(alias: string | undefined, recent: string): GameAccount {
  return hasServerId(alias) ? splitAt(recent, '-') : { userId: recent, serverId: '' };
}

/** The game of a product for the account check: the supplier's code up to its first "-". */
export function gameCode(pv_code: unknown): string {
  const code = typeof pv_code === 'string' ? pv_code : '';
  const at = code.indexOf('-');
  return at < 0 ? code : code.slice(0, at);
}
