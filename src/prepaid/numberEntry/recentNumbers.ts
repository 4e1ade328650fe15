import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from '../../shared/devLog';

// The numbers last used for a product type, kept on the device under
// "history-mv-<type>" as the JSON text of one string, the numbers joined by
// ",", newest first. A number is kept once and keeps its place when used again.

export const recentNumbersKey = (type: string) => `history-mv-${type}`;

/** The decoded numbers, or undefined when the entry holds something unreadable. */
function decode(raw: string): string[] | undefined {
  let text: unknown;
  try {
    text = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof text !== 'string') {
    return undefined;
  }
  return text.split(',').filter((number) => number !== '');
}

/** The recent numbers of a type, newest first; none when the entry is missing or unreadable. */
export async function readRecentNumbers(type: string): Promise<string[]> {
  try {
    const raw = await AsyncStorage.getItem(recentNumbersKey(type));
    return raw === null ? [] : (decode(raw) ?? []);
  } catch (error) {
    devLog('recent numbers not read', type, error);
    return [];
  }
}

// Writes of one key run one after another, so two quick purchases never
// overwrite each other's number.
const writing = new Map<string, Promise<void>>();

async function addNumber(type: string, number: string): Promise<void> {
  const key = recentNumbersKey(type);
  const raw = await AsyncStorage.getItem(key);
  const known = raw === null ? undefined : decode(raw);
  if (known?.includes(number)) {
    return;
  }
  // A missing entry starts with this number; so does one that cannot be
  // read, which would otherwise stay broken for ever.
  const next = known && known.length > 0 ? `${number},${known.join(',')}` : number;
  await AsyncStorage.setItem(key, JSON.stringify(next));
}

/** Adds a number to the recent numbers of a type. Never fails: the entry then keeps its old value. */
export function storeToLocal(type: string, number: string): Promise<void> {
  if (number === '') {
    return Promise.resolve();
  }
  const key = recentNumbersKey(type);
  const next = (writing.get(key) ?? Promise.resolve())
    .then(() => addNumber(type, number))
    .catch((error) => devLog('recent number not saved', type, error));
  writing.set(key, next);
  return next;
}

/**
 * The recent-number type of a screen named after its category: the prefix
 * and the title with every run of white space as one "-", in lower case, so
 * that categories of one name share their recent numbers.
 */
export function titledType(prefix: string, title: string): string {
  return `${prefix}${title.replace(/\s+/g, '-').toLowerCase()}`;
}
