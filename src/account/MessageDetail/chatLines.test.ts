/*
 * Checks how chat lines get their ids, how a sent line is filled in, and how pages and repeated
 * deliveries merge. One fixed moment stands in for the clock, so ids and dates can be compared
 * exactly. Ids are mixed as numbers and strings on purpose, since they are compared as text.
 */
import type { ChatMessage } from '../../shell/records';
import { customerLine, keyedLines, localLineId, withOlderPage } from './chatLines';

/**
 * Months count from zero, so 4 is May, which gives 20260501090507.
 */
const at = new Date(2026, 4, 1, 9, 5, 7);
const line = (id: string | number | undefined, text = ''): ChatMessage => ({ m_detail_id: id, m_detail_text: text });

describe('the id of a line the app writes', () => {
  it.each([
    ['is the time as fourteen digits', [], '20260501090507'],
    ['takes a suffix when a line of the same second is shown', [line('20260501090507')], '20260501090507-2'],
    ['takes the next free suffix', [line('20260501090507'), line('20260501090507-2')], '20260501090507-3'],
    ['ignores lines of other seconds', [line('20260501090506'), line(20260501090508)], '20260501090507'],
  ])('%s', (_label, shown, expected) => {
    expect(localLineId(at, shown)).toBe(expected);
  });

  it('keeps two lines sent in the same second apart', () => {
    const first = customerLine(12, { m_detail_text: 'satu' }, [], at);
    // The first line must be passed as shown: the suffix comes only from ids in that list, and
    // with equal ids keyedLines would drop one of the two.
    const second = customerLine(12, { m_detail_text: 'dua' }, [first], at);
    expect(keyedLines([second, first]).map((entry) => entry.key)).toEqual(['20260501090507-2', '20260501090507']);
  });
});

describe('the customer’s line after a send', () => {
  it('carries what the server stored, with the fields the app fills in itself', () => {
    expect(customerLine('12', { m_detail_text: 'Halo', m_detail_image: 'chat-1.jpg' }, [], at)).toEqual({
      m_detail_id: '20260501090507',
      message_id: '12',
      m_detail_type: 'customer',
      user_id: 0,
      m_detail_text: 'Halo',
      m_detail_image: 'chat-1.jpg',
      m_detail_read_admin: '0',
      m_detail_read_customer: '1',
      m_detail_create_date: '2026-05-01 09:05:07',
    });
  });

  it('has an empty text and no picture when the server stored neither', () => {
    expect(customerLine(12, null, [], at)).toMatchObject({ m_detail_text: '', m_detail_image: null });
  });
});

describe('an older page', () => {
  it('goes after the lines shown, without the lines shown already', () => {
    // The string '4' matches the number 4 and is dropped, while a line without an id can't be
    // matched and is kept.
    const merged = withOlderPage([line(5), line(4)], [line('4'), line(3), line(undefined, 'tanpa id')]);
    expect(merged.map((entry) => entry.m_detail_id)).toEqual([5, 4, 3, undefined]);
  });
});

describe('the keyed lines', () => {
  it('show a line delivered twice once, and give lines without an id keys of their own', () => {
    // A made-up key uses the position in the input, so the dropped duplicate at index 1 still
    // counts and the keys start at line-2.
    const keyed = keyedLines([line(7), line('7'), line(undefined), line(undefined)]);
    expect(keyed.map((entry) => entry.key)).toEqual(['7', 'line-2', 'line-3']);
  });
});
