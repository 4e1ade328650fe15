import { useCallback, useState } from 'react';

import { changeNumber, providerCode, type EnteredNumber, type ProviderTable } from './providers';

/**
 * The number field of a number-entry screen: the number in the national form,
 * its operator, and `changeNumber`, which every typed, picked or passed number
 * goes through. `initial` is a number the screen was opened with.
 */
export function useNumberEntry(prefixes: ProviderTable = providerCode, initial = '') {
  const [entry, setEntry] = useState<EnteredNumber>(() => changeNumber(initial, prefixes));
  const change = useCallback((text: string) => setEntry(changeNumber(text, prefixes)), [prefixes]);
  return { phone: entry.phone, provider: entry.provider, changeNumber: change };
}
