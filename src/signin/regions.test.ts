/*
 * Holds the region tables against a separately written list of counts, so that a name lost, added
 * or moved in the data shows up as a failure. COUNTS gives the expected provinces, their order and
 * the length of each list, while inCodeOrder checks the sorting. The remaining cases cover names
 * shared between provinces, the two names with a leading blank, and the lookup by key. A
 * deliberate change to the data needs the matching count here, and the total of 489, changed with
 * it.
 */
import { citiesOf, cityTable, provinceTable } from './regions';

// The counts per province, in table order.
const COUNTS: [string, number][] = [
  ['Bali', 9],
  ['Bangka Belitung', 7],
  ['Banten', 6],
  ['Bengkulu', 10],
  ['DI Yogyakarta', 5],
  ['DKI Jakarta', 6],
  ['Gorontalo', 5],
  ['Jambi', 11],
  ['Jawa Barat', 21],
  ['Jawa Tengah', 31],
  ['Jawa Timur', 31],
  ['Kalimantan Barat', 14],
  ['Kalimantan Selatan', 12],
  ['Kalimantan Tengah', 14],
  ['Kalimantan Timur', 10],
  ['Kalimantan Utara', 5],
  ['Kepulauan Riau', 7],
  ['Lampung', 15],
  ['Maluku', 11],
  ['Maluku Utara', 10],
  ['Nanggroe Aceh Darussalam (NAD)', 22],
  ['Nusa Tenggara Barat (NTB)', 9],
  ['Nusa Tenggara Timur (NTT)', 23],
  ['Papua', 28],
  ['Papua Barat', 12],
  ['Riau', 12],
  ['Sulawesi Barat', 6],
  ['Sulawesi Selatan', 24],
  ['Sulawesi Tengah', 13],
  ['Sulawesi Tenggara', 17],
  ['Sulawesi Utara', 15],
  ['Sumatera Barat', 18],
  ['Sumatera Selatan', 17],
  ['Sumatera Utara', 33],
];

// Ascending by UTF-16 code units, as the tables are kept (not by locale).
const inCodeOrder = (names: string[]) => names.every((name, index) => index === 0 || names[index - 1] < name);

describe('province and city tables', () => {
  it('holds the 34 provinces in code order, each with its own list in the same order', () => {
    const provinces = provinceTable.map((entry) => entry.key);
    expect(provinces).toEqual(COUNTS.map(([province]) => province));
    // The comparison is strict, so a name standing twice in a row fails as well as one out of
    // order.
    expect(inCodeOrder(provinces)).toBe(true);
    expect(Object.keys(cityTable)).toEqual(provinces);
  });

  it('holds 489 cities, as many per province as the table says', () => {
    expect(COUNTS.map(([province]) => [province, cityTable[province].length])).toEqual(COUNTS);
    expect(Object.values(cityTable).flat()).toHaveLength(489);
  });

  it('keeps every key equal to its label and every list in code order', () => {
    for (const entry of [...provinceTable, ...Object.values(cityTable).flat()]) {
      expect(entry.label).toBe(entry.key);
    }
    for (const list of Object.values(cityTable)) {
      expect(inCodeOrder(list.map((entry) => entry.key))).toBe(true);
    }
  });

  it('puts no name in the lists of two provinces', () => {
    const seen = new Map<string, string>();
    for (const [province, list] of Object.entries(cityTable)) {
      for (const { key } of list) {
        // At the first sighting the fallback compares the province with itself and passes; only a
        // name already stored under another province fails.
        expect(seen.get(key) ?? province).toBe(province);
        seen.set(key, province);
      }
    }
  });

  it('keeps the blank-led names of NTT first, beside the plain ones', () => {
    const ntt = cityTable['Nusa Tenggara Timur (NTT)'].map((entry) => entry.key);
    expect(ntt.slice(0, 3)).toEqual([' Ende', ' Flores Timur', 'Alor']);
    expect(ntt).toEqual(expect.arrayContaining(['Ende', 'Flores Timur']));
    // Trimming makes " Ende" and "Ende" one name, and likewise the Flores Timur pair, so 23
    // entries shrink to 21.
    expect(new Set(ntt.map((name) => name.trim())).size).toBe(21);
  });

  it.each(['Bengkulu', 'Gorontalo', 'Jambi'])('lists %s among its own cities', (province) => {
    expect(citiesOf(province).map((entry) => entry.key)).toContain(province);
  });

  it('finds no cities for a key it does not hold', () => {
    expect(citiesOf('')).toEqual([]);
    // "toString" is inherited by ordinary objects, so a plain index into the table would find a
    // function here instead of no list.
    expect(citiesOf('toString')).toEqual([]);
  });
});
