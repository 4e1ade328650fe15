/*
 * Checks the plain conversions between a game account's two ids and its text forms. The first
 * table writes every account in the three forms, then reads the contact and recent forms back; the
 * customer number is not read back, because nothing in it marks where the user id ends. The later
 * tables pass text straight to the parsers, with separators that are absent, repeated or part of
 * the id.
 */
import { contactForm, customerNumber, gameCode, parseContactForm, parseRecentForm, recentForm } from './gameNumber';

describe('the three forms of a game account', () => {
  it.each([
    ['both ids of the server-id game', 'mobile-legend', { userId: '12345678', serverId: '1234' }, '123456781234', '12345678#1234', '12345678-1234'],
    ['the server-id game without a server id', 'mobile-legend', { userId: '12345678', serverId: '' }, '12345678', '12345678#', '12345678-'],
    ['another game', 'free-fire', { userId: '123456789', serverId: '' }, '123456789', '123456789#', '123456789'],
  ])('%s', (_label, alias, account, customer, contact, recent) => {
    expect(customerNumber(account)).toBe(customer);
    expect(contactForm(account)).toBe(contact);
    expect(recentForm(alias, account)).toBe(recent);
    // What is saved or recorded comes back as the same two ids.
    expect(parseContactForm(alias, contact)).toEqual(alias === 'mobile-legend' ? account : { userId: contact, serverId: '' });
    // For "12345678-" the split falls at index 8, so the dash is dropped and the server id comes
    // back empty.
    expect(parseRecentForm(alias, recent)).toEqual(account);
  });

  it.each([
    ['a saved number without "#" is the user id alone', 'mobile-legend', '12345678', { userId: '12345678', serverId: '' }],
    ['another game keeps a "#" in its user id', 'free-fire', '555#1', { userId: '555#1', serverId: '' }],
    ['only the first "#" divides', 'mobile-legend', '1#2#3', { userId: '1', serverId: '2#3' }],
  ])('reads a saved number: %s', (_label, alias, idpel, account) => {
    expect(parseContactForm(alias, idpel)).toEqual(account);
  });

  it.each([
    ['MOBILELEGEND-86-SBX', 'MOBILELEGEND'],
    ['FREEFIRE', 'FREEFIRE'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('takes the game code of the supplier code %p as %p', (code, game) => {
    expect(gameCode(code)).toBe(game);
  });
});
