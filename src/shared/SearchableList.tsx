import { FlatList, type FlatListProps } from 'react-native';
import { asText } from './format/text';

export const WORDS = 'words';
export const INCLUDES = 'includes';

// Any other value, or none, searches anywhere in the field.
export type SearchType = typeof WORDS | typeof INCLUDES | (string & {});

export type SearchableListProps<ItemT> = Omit<FlatListProps<ItemT>, 'data'> & {
  data: readonly ItemT[];
  searchProperty: keyof ItemT & string;
  searchTerm: string;
  type?: SearchType;
};

function isWordChar(char: string | undefined): boolean {
  if (char === undefined) {
    return false;
  }
  const code = char.charCodeAt(0);
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

// A word boundary lies where exactly one of the two neighbouring characters
// is a word character; the start and the end of the text count as non-word.
function isWordBoundary(text: string, at: number): boolean {
  const before = at > 0 ? text[at - 1] : undefined;
  return isWordChar(before) !== isWordChar(text[at]);
}

// The search text is matched character for character (no pattern syntax), so
// a user typing "(" or "*" finds those characters. Every occurrence is tried,
// not only the first. (indexOf finds the empty text again at the end forever,
// hence the stop there.)
function matchesAtWordStart(text: string, term: string): boolean {
  for (let at = text.indexOf(term); at !== -1; at = at < text.length ? text.indexOf(term, at + 1) : -1) {
    if (isWordBoundary(text, at)) {
      return true;
    }
  }
  return false;
}

// The items whose field matches the search text, case-insensitively, in
// their own order. A record without the field is matched as an empty text.
export function getFilteredResults<ItemT>(
  data: readonly ItemT[] | null | undefined,
  searchProperty: keyof ItemT & string,
  searchTerm: string | null | undefined,
  type?: SearchType,
): ItemT[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const term = asText(searchTerm).toLowerCase();
  const atWordStart = type === WORDS;
  return data.filter((item: ItemT) => {
    const field = item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[searchProperty] : '';
    const text = asText(field).toLowerCase();
    return atWordStart ? matchesAtWordStart(text, term) : text.includes(term);
  });
}

// A list that shows only the items whose `searchProperty` matches
// `searchTerm`; the owner keeps the items and the text, and the filter runs
// again on every drawing.
export function SearchableList<ItemT>({ data, searchProperty, searchTerm, type, ...listProps }: SearchableListProps<ItemT>) {
  return <FlatList {...listProps} data={getFilteredResults(data, searchProperty, searchTerm, type)} />;
}
