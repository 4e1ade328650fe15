import { splitAt } from '../../prepaid/games/gameNumber';
import { asText } from '../../shared/format/text';

// A saved number of the one game whose accounts carry a server id holds the
// user id and the server id joined by "#"; the forms show them in two fields.

/** The group and the name of the category whose numbers carry a server id, as the contact tree names them. */
export const SERVER_ID_GROUP = 'VOUCHER';
export const SERVER_ID_CATEGORY = 'MOBILE LEGEND (MLBB)';

/** Whether the forms show the server-id field for this category. */
export function needsServerId(cat_title: string, cat_name: string): boolean {
  return cat_title === SERVER_ID_GROUP && cat_name === SERVER_ID_CATEGORY;
}

/**
 * A saved or handed number split at its first "#": the number, and the
 * server id after it. Nothing else splits it: a fixed line saved as area
 * code "-" number stays whole.
 */
export function splitSavedNumber(saved: unknown): { number: string; server: string } {
  const { userId, serverId } = splitAt(asText(saved), '#');
  return { number: userId, server: serverId };
}

/** The number as it is saved: with "#" and the server id only when there is one. */
export function joinSavedNumber(number: string, server: string): string {
  return server === '' ? number : `${number}#${server}`;
}
