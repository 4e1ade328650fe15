/*
 * Checks the stored list of recent numbers and the chip row that reads it, both through
 * AsyncStorage. Cases either save with storeToLocal or write a raw entry themselves, then look at
 * the stored text, the parsed list or the rendered chips. They share one key, so each counts on
 * finding the storage empty when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readRecentNumbers, storeToLocal, titledType } from './recentNumbers';
import { RecentNumberChips } from './RecentNumberChips';

const KEY = 'history-mv-pulsa';
/**
 * Returns the raw entry, so the expectations fix the stored format itself: one JSON string with
 * the numbers joined by commas.
 */
const stored = () => AsyncStorage.getItem(KEY);

describe('storeToLocal', () => {
  it('puts new numbers first and keeps a known number where it is', async () => {
    await storeToLocal('pulsa', '0812');
    expect(await stored()).toBe(JSON.stringify('0812'));
    await storeToLocal('pulsa', '0813');
    expect(await stored()).toBe(JSON.stringify('0813,0812'));
    await storeToLocal('pulsa', '0812');
    // 0812 is already in the list, so saving it again neither moves it to the front nor adds a
    // second copy.
    expect(await stored()).toBe(JSON.stringify('0813,0812'));
  });

  it('keeps each product type apart', async () => {
    await storeToLocal('pulsa', '0812');
    await storeToLocal('paket-data', '0878');
    expect(await readRecentNumbers('pulsa')).toEqual(['0812']);
    expect(await readRecentNumbers('paket-data')).toEqual(['0878']);
  });

  it('loses no number when two are saved at once', async () => {
    // Each save reads the list, adds to it and writes it back. Were the three to overlap, all
    // could start from the empty entry and the last write would leave a single number.
    await Promise.all([storeToLocal('pulsa', '0811'), storeToLocal('pulsa', '0822'), storeToLocal('pulsa', '0833')]);
    expect(await readRecentNumbers('pulsa')).toEqual(['0833', '0822', '0811']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is no text', '[1,2]'],
  ])('replaces an entry holding %s', async (_label, broken) => {
    await AsyncStorage.setItem(KEY, broken);
    await storeToLocal('pulsa', '0812');
    expect(await stored()).toBe(JSON.stringify('0812'));
  });

  it('saves no empty number', async () => {
    await storeToLocal('pulsa', '');
    expect(await stored()).toBeNull();
  });

  it('ends quietly when the device refuses the write', async () => {
    // Only the next write is rejected. The promise must still resolve, so a caller can save a
    // number without handling a storage error.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeToLocal('pulsa', '0812')).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('RecentNumberChips', () => {
  it('shows the three newest numbers and hands a tapped one on', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('0815,0814,0813,0812,0811'));
    const changePhone = jest.fn();
    render(<RecentNumberChips ppobType="pulsa" changePhone={changePhone} />);
    await screen.findByText('0815');
    expect(screen.getAllByTestId(/recent-number-/).map((chip) => chip.props.testID)).toEqual([
      'recent-number-0815',
      'recent-number-0814',
      'recent-number-0813',
    ]);
    fireEvent.press(screen.getByText('0814'));
    expect(changePhone).toHaveBeenCalledWith('0814');
  });

  it.each([
    ['a missing entry', null],
    ['an unreadable entry', '{'],
  ])('shows nothing for %s', async (_label, raw) => {
    if (raw !== null) {
      await AsyncStorage.setItem(KEY, raw);
    }
    const reading = jest.spyOn(AsyncStorage, 'getItem');
    render(<RecentNumberChips ppobType="pulsa" changePhone={jest.fn()} />);
    // The row is empty before the read as well, so the absence of chips is checked only once the
    // storage has been asked.
    await waitFor(() => expect(reading).toHaveBeenCalledWith(KEY));
    expect(screen.queryAllByTestId(/recent-number-/)).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('reads the device once: a number saved meanwhile shows the next time', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('0812'));
    const { rerender } = render(<RecentNumberChips ppobType="pulsa" changePhone={jest.fn()} />);
    await screen.findByText('0812');
    await storeToLocal('pulsa', '0899');
    // Rendering again keeps the same mounted row, whose effect does not run a second time, so 0899
    // stays out although it is now stored.
    rerender(<RecentNumberChips ppobType="pulsa" changePhone={jest.fn()} />);
    expect(screen.queryByText('0899')).toBeNull();
  });
});

describe('titledType', () => {
  it.each([
    ['games-', 'Mobile  Legends', 'games-mobile-legends'],
    ['voucher-', 'Steam\tWallet Voucher', 'voucher-steam-wallet-voucher'],
    ['emoney-', 'OVO', 'emoney-ovo'],
    ['emoney-', 'ovo', 'emoney-ovo'],
  ])('names the recent numbers of %s%p %p', (prefix, title, type) => {
    // The title is lowercased and each run of whitespace becomes one dash, so two spaces or a tab
    // give the same key as a single space.
    expect(titledType(prefix, title)).toBe(type);
  });
});
