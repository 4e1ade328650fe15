/*
 * Checks the read marks in two halves: parsing and comparing ids, then adding a mark and storing
 * it. The pure functions are tested on plain arrays, the stored ones through AsyncStorage under
 * the real key. The writing tests expect exact lists, so each relies on the storage being empty
 * when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasUnread, isRead, markRead, parseReadMarks, readReadMarks, READ_MARKS_KEY, withReadMark, MAX_READ_MARKS } from './readMarks';

/**
 * Reads the raw entry without the module's own parser, so a fault there cannot hide a badly
 * written value.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(READ_MARKS_KEY)) ?? 'null');

describe('read marks: reading', () => {
  it.each([
    ['an absent key', null, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['a list of ids', '[15,"9",3]', [15, '9', 3]],
    ['text that is not JSON', '[15,', []],
    ['JSON that is no list', '{"15":1}', []],
    ['a list holding other things', '[15,null,{"a":1},"",true,7]', [15, 7]],
  ])('%s gives %j', async (_case, raw, marks) => {
    expect(parseReadMarks(raw)).toEqual(marks);
    // The null row stands for an absent key, so nothing is written for it.
    if (raw !== null) {
      await AsyncStorage.setItem(READ_MARKS_KEY, raw);
    }
    await expect(readReadMarks()).resolves.toEqual(marks);
  });

  it('never fails when the device store does', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readReadMarks()).resolves.toEqual([]);
  });

  it.each([
    [[15], 15, true],
    [['15'], 15, true],
    [[15], '15', true],
    [[15], 1, false],
    [[1], 15, false],
    [[15], undefined, false],
  ])('marks %j make %j read: %s', (marks, id, read) => {
    expect(isRead(marks, id)).toBe(read);
  });

  it('finds an unread notification among the listed', () => {
    expect(hasUnread([{ notif_id: 15 }, { notif_id: 9 }], [9, 15])).toBe(false);
    expect(hasUnread([{ notif_id: 15 }, { notif_id: 9 }], [15])).toBe(true);
    expect(hasUnread([], [])).toBe(false);
    // A notification without a usable id can never match a mark, so it counts as unread.
    expect(hasUnread([{}], [15])).toBe(true);
  });
});

describe('read marks: writing', () => {
  it('puts the opened id in front, each id once', () => {
    expect(withReadMark([], 15)).toEqual([15]);
    expect(withReadMark([9, 3], 15)).toEqual([15, 9, 3]);
    expect(withReadMark([9, 15, 3], 15)).toEqual([15, 9, 3]);
    // The stored '15' equals the opened 15 by value; the new one in front is kept and the older
    // text form dropped.
    expect(withReadMark([9, '15', 3], 15)).toEqual([15, 9, 3]);
  });

  it('keeps every opened id that the inbox still lists, and forgets the others', () => {
    const listed = Array.from({ length: 20 }, (_, index) => index + 1);
    let marks: (number | string)[] = [];
    for (const id of listed) {
      marks = withReadMark(marks, id, listed);
    }
    expect(marks).toEqual([...listed].reverse());
    expect(hasUnread(listed.map((notif_id) => ({ notif_id })), marks)).toBe(false);
    // Putting 6 in front gives 6, 99, 5, 4; then 99 goes because the inbox no longer lists it.
    expect(withReadMark([99, 5, 4], 6, [4, 5, 6])).toEqual([6, 5, 4]);
  });

  it('keeps the latest ids up to a bound when no list is given', () => {
    // The marks run from 0 to 199. Adding one makes 201, and the cut to 200 drops the last, so 198
    // ends the list.
    const many = Array.from({ length: MAX_READ_MARKS }, (_, index) => index);
    const next = withReadMark(many, 'new');
    expect(next).toHaveLength(MAX_READ_MARKS);
    expect(next[0]).toBe('new');
    expect(next.at(-1)).toBe(MAX_READ_MARKS - 2);
  });

  it('stores the marks as JSON, starting afresh from an unreadable entry', async () => {
    await markRead(15);
    expect(await stored()).toEqual([15]);
    await AsyncStorage.setItem(READ_MARKS_KEY, 'not json');
    await markRead(9);
    expect(await stored()).toEqual([9]);
  });

  it('writes quick marks one after another, losing none', async () => {
    // All three are called before any has stored its mark. Unless each waited for the one before,
    // they could all read an empty list and the last write would leave a single id.
    await Promise.all([markRead(1), markRead(2), markRead(3)]);
    expect(await stored()).toEqual([3, 2, 1]);
  });

  it('never fails when the device store does', async () => {
    // Only one write fails. The mark 4 is lost, but the queue recovers, so the next call still
    // stores 5.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(markRead(4)).resolves.toBeUndefined();
    await markRead(5);
    expect(await stored()).toEqual([5]);
  });
});
