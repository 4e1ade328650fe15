/*
 * Checks the list filter directly through getFilteredResults and then through the rendered
 * SearchableList, which hands the same result to a FlatList. Table rows pair a search text with
 * the names or ids it must keep, run against small fixtures that the filter reads without
 * changing. The direct cases cover substring and word-start matching, literal handling of pattern
 * signs, and fields or records that are not texts. The rendered cases show that the props reach
 * the filter and the remaining settings reach the FlatList.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getFilteredResults, INCLUDES, SearchableList, WORDS } from './SearchableList';

type Place = { id: number; name?: string | number | null };

/**
 * Each word occurs in two of the names, once in front and once behind, so a search for one word
 * must keep two places and drop the third.
 */
const places: Place[] = [
  { id: 1, name: 'Kota Baru' },
  { id: 2, name: 'Baru Jaya' },
  { id: 3, name: 'Jaya Kota' },
];

const names = (items: Place[]) => items.map((item) => item.name);

describe('getFilteredResults', () => {
  // "ru" separates the modes: it sits inside "Baru", so substring search keeps two places, while
  // word-start search keeps none because the "r" follows an "a".
  it.each([
    [INCLUDES, 'ko', ['Kota Baru', 'Jaya Kota']],
    [INCLUDES, 'KO', ['Kota Baru', 'Jaya Kota']],
    [INCLUDES, 'a b', ['Kota Baru']],
    [INCLUDES, 'ru', ['Kota Baru', 'Baru Jaya']],
    [INCLUDES, 'x', []],
    [WORDS, 'ja', ['Baru Jaya', 'Jaya Kota']],
    [WORDS, 'ru', []],
    [WORDS, 'KOTA', ['Kota Baru', 'Jaya Kota']],
  ])('in the mode %p, %p keeps %p', (type, term, kept) => {
    expect(names(getFilteredResults(places, 'name', term, type))).toEqual(kept);
  });

  it('keeps every item for an empty search in the mode "includes"', () => {
    expect(getFilteredResults(places, 'name', '', INCLUDES)).toEqual(places);
  });

  // The mode is compared exactly with the value "words", so the upper-case "WORDS" falls back to
  // searching anywhere. "ota" occurs only inside "Kota", so a word-start search would keep nothing
  // here.
  it.each([undefined, 'semua', 'WORDS'])('searches anywhere when the mode is %p', (type) => {
    expect(names(getFilteredResults(places, 'name', 'ota', type))).toEqual(['Kota Baru', 'Jaya Kota']);
  });

  it('keeps the order of the data and never sorts', () => {
    const data = [{ name: 'Zebra' }, { name: 'alpha' }, { name: 'Mangga' }, { name: 'Apel' }];
    expect(getFilteredResults(data, 'name', 'a', INCLUDES)).toEqual(data);
    // Only "alpha" and "Apel" begin with the letter; in "Zebra" and "Mangga" each "a" follows
    // another letter. The cast is needed because these records have no id.
    expect(names(getFilteredResults(data, 'name', 'a', WORDS) as Place[])).toEqual(['alpha', 'Apel']);
  });

  it('returns the items themselves, not copies', () => {
    // toBe compares identity, so an equal copy would fail. "Kota Baru" does not match, which makes
    // places[1] the first hit.
    expect(getFilteredResults(places, 'name', 'jaya', INCLUDES)[0]).toBe(places[1]);
  });
});

describe('characters that would mean something in a pattern', () => {
  // "Biasa" holds none of the signs, so it would turn up wrongly if "." or "|" were read as a
  // pattern.
  const data = [
    { name: 'PDAM (Kota)' },
    { name: 'Bank *BCA*' },
    { name: 'a+b' },
    { name: 'Harga 1.500' },
    { name: 'Harga 1500' },
    { name: 'C:\\data' },
    { name: '[promo] Pulsa?' },
    { name: 'Telkom^Indihome$' },
    { name: 'Biasa' },
  ];

  // Read as patterns, ".*" and "|" would match every item; as plain characters they occur in none,
  // hence the empty lists.
  it.each([
    ['(', ['PDAM (Kota)']],
    [')', ['PDAM (Kota)']],
    ['*', ['Bank *BCA*']],
    ['+', ['a+b']],
    ['?', ['[promo] Pulsa?']],
    ['[', ['[promo] Pulsa?']],
    ['\\', ['C:\\data']],
    ['.', ['Harga 1.500']],
    ['1.5', ['Harga 1.500']],
    ['^', ['Telkom^Indihome$']],
    ['$', ['Telkom^Indihome$']],
    ['.*', []],
    ['|', []],
  ])('%p finds only the items that hold it', (term, kept) => {
    expect(getFilteredResults(data, 'name', term, INCLUDES).map((item) => item.name)).toEqual(kept);
  });

  // A search text that begins with a sign stands at a word boundary only
  // right after a word character.
  it.each([
    ['(', []],
    ['[promo', []],
    [' (', ['PDAM (Kota)']],
    // The first "*" follows a blank; the second follows "A".
    ['*', ['Bank *BCA*']],
    ['kota)', ['PDAM (Kota)']],
  ])('%p at a word boundary finds only the items that hold it there', (term, kept) => {
    // "[promo" opens its text, and since both the start and "[" count as non-word, no boundary
    // lies there. " (" matches because its blank follows the "M" of "PDAM".
    expect(getFilteredResults(data, 'name', term, WORDS).map((item) => item.name)).toEqual(kept);
  });
});

describe('the word-start mode', () => {
  it.each([
    ['after a blank', 'Jaya Kota', 'kota', true],
    ['at the start', 'Kota Baru', 'kota', true],
    ['after a punctuation mark', 'Jakarta-Selatan', 'sel', true],
    ['after an underscore, which belongs to the word', 'kode_pos', 'pos', false],
    ['inside a word', 'Bekasi', 'kasi', false],
    ['after a digit', '2kota', 'kota', false],
    // Only a later occurrence stands at a word start.
    ['at a later occurrence', 'Sukabumi Bumi', 'bumi', true],
    // A search that begins with a blank matches after a letter.
    ['a leading blank after a letter', 'Kota Baru', ' baru', true],
    ['a leading blank after a blank', 'Kota  Baru', ' baru', false],
    ['the empty search in a text with words', 'Kota', '', true],
    ['the empty search in a text without words', '  ', '', false],
  ])('%s: %p and %p match: %p', (_what, field, term, matches) => {
    // For "Sukabumi Bumi" the hit at index 4 follows an "a" and is passed over; the one at index 9
    // follows a blank and counts. The empty search tries every position, so it needs at least one
    // word character in the text to find a boundary.
    expect(getFilteredResults([{ name: field }], 'name', term, WORDS)).toHaveLength(matches ? 1 : 0);
  });

  // The "c" follows a letter outside the ASCII ranges that isWordChar accepts, so a boundary lies
  // in the middle of the word.
  it('treats letters outside ASCII as non-word characters', () => {
    expect(getFilteredResults([{ name: 'éclair' }], 'name', 'clair', WORDS)).toHaveLength(1);
  });
});

describe('fields that are not texts', () => {
  const data: Place[] = [
    { id: 1, name: 1500 },
    { id: 2, name: 2024.5 },
    { id: 3 },
    { id: 4, name: null },
    { id: 5, name: 'Teks' },
  ];

  it.each([
    ['500', [1]],
    ['2024.5', [2]],
    ['15', [1]],
  ])('matches a number by its decimal digits: %p keeps %p', (term, ids) => {
    expect(getFilteredResults(data, 'name', term, INCLUDES).map((item) => item.id)).toEqual(ids);
  });

  it('matches a record without the field as an empty text', () => {
    expect(getFilteredResults(data, 'name', '', INCLUDES).map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    // "undefined" contains an "e", so this also shows that a missing name is not searched as that
    // word.
    expect(getFilteredResults(data, 'name', 'e', INCLUDES).map((item) => item.id)).toEqual([5]);
    // An empty text has no boundary, so records 3 and 4 drop out in this mode although the empty
    // search keeps them in the other.
    expect(getFilteredResults(data, 'name', '', WORDS).map((item) => item.id)).toEqual([1, 2, 5]);
  });

  // Entries that are not objects are matched as empty texts and so fail a non-empty search;
  // missing data gives an empty list, and a missing search text keeps everything.
  it('survives data that is not a list of records', () => {
    const odd = [null, 'teks', 7, { name: 'Kota' }] as unknown as Place[];
    expect(getFilteredResults(odd, 'name', 'kota', INCLUDES)).toEqual([{ name: 'Kota' }]);
    expect(getFilteredResults(undefined, 'name', 'kota', INCLUDES)).toEqual([]);
    expect(getFilteredResults(places, 'name', undefined, INCLUDES)).toEqual(places);
  });
});

describe('SearchableList', () => {
  const renderItem = ({ item }: { item: Place }) => <Text>{item.name}</Text>;

  it('shows only the matching items, drawn by the screen', () => {
    render(
      <SearchableList data={places} searchProperty="name" searchTerm="kota" renderItem={renderItem} keyExtractor={(item) => String(item.id)} />,
    );
    expect(screen.getByText('Kota Baru')).toBeTruthy();
    expect(screen.getByText('Jaya Kota')).toBeTruthy();
    // queryByText returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Baru Jaya')).toBeNull();
  });

  it('filters again when the search text changes', () => {
    const list = (term: string, type?: string) => (
      <SearchableList data={places} searchProperty="name" searchTerm={term} type={type} renderItem={renderItem} />
    );
    render(list('ru'));
    expect(screen.getByText('Baru Jaya')).toBeTruthy();
    screen.rerender(list('ru', WORDS));
    expect(screen.queryByText('Baru Jaya')).toBeNull();
    screen.rerender(list(''));
    // The pattern matches any non-empty text, so this counts the drawn items: the empty search
    // brings all three places back.
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });

  it('passes the other list settings on', () => {
    // No name holds "zzz", so the FlatList receives an empty array and draws its
    // ListEmptyComponent, which arrives only if the other props are spread onto it.
    render(
      <SearchableList
        data={places}
        searchProperty="name"
        searchTerm="zzz"
        renderItem={renderItem}
        ListEmptyComponent={<Text>Maaf, data tidak tersedia :(</Text>}
        testID="stations"
      />,
    );
    expect(screen.getByText('Maaf, data tidak tersedia :(')).toBeTruthy();
    expect(screen.getByTestId('stations')).toBeTruthy();
  });
});
