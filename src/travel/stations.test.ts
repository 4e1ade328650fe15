/*
 * Pins the station table to its stored rows and then searches it with the shared list filter over
 * `full_name`. The first group fixes the row order, the codes and the way each search text is
 * built. The second group relies on those texts, because a term is matched against `full_name` and
 * the hits are expected in table order. Stray spaces in the stored values count as data here, so
 * tidying a row breaks both groups.
 */
import { getFilteredResults } from '../shared/SearchableList';
import { stationTable } from './stations';

/**
 * The split is on a comma and one space, so the extra space in "LBP , TBI" stays with the code and
 * gives "LBP " and "TBI". Trimming the pieces would make the comparison with the table fail.
 */
const CODES =
  'BD, KBR, TGL, BG, PB, JR, KLT, RBP, KSL, WO, TGR, RGP, KNE, PS, SWD, GLM, SDA, NBO, KK, WNS, Wb, CB, KAC, PDL, JRL, LWG, BJR, CKP, PWS, PRB, KWN, MNJ, CAW, CMI, JTR, BAT, TSM, KB, MBU, PHA, KPT, ME, LT, TI, MP, MBM, LLG, WAY, BTA, TJH, GHM, PBM, RAP, PUR, LW, BJL, SIR, MDN, BAP, LBP , TBI, TKD, DMR, TNB, PBA, BTK, RPH, BDT, PRA, KIS, SBJ, CPD, CI, GMR, LOS, JTB, TPK, RBG, PPK, BB, TGN, BBK, BTG, AWN, HGL, PGB, SLO, PA, MN, CNP, PML, KTS, TG, SBI, SMT, PK, CN, JNG, SGU, SMC, WLR, LMG, BJ, CU, BBT, PSE, JAKK, NJ, JG, BJI, BMA, SK, LPN, KDB, CLD, SR, GD, KA, WT, BW, MA, KWG, GDM, SDR, CPI, KYA, MR, WK, ML, CRB, KD, TA, BL, WG, KPN, KT, KGG, YK, KM, PWT, KJ, KTA, GB, PWK, TNK'.split(
    ', ',
  );

describe('the station table', () => {
  it('holds 145 rows in the fixed order, no code twice', () => {
    expect(stationTable).toHaveLength(145);
    expect(stationTable.map((station) => station.code)).toEqual(CODES);
    expect(new Set(stationTable.map((station) => station.code)).size).toBe(145);
  });

  // Positions count from 1, so row 74 is read from index 73. Names that end in a space, such as
  // "Wonosari ", show two spaces before the parenthesis.
  it.each([
    [1, 'BD', 'Bandung', 'Bandung', 'Bandung, Bandung (BD)'],
    [20, 'WNS', 'Kebumen', 'Wonosari ', 'Kebumen, Wonosari  (WNS)'],
    [21, 'Wb', 'Garut', 'Warung Bandrek', 'Garut, Warung Bandrek (Wb)'],
    [44, 'TI', 'Lahat', 'Tebing Tinggi', 'Lahat, Tebing Tinggi (TI)'],
    [60, 'LBP ', 'Deli Serdang', 'Lubuk Pakam', 'Deli Serdang, Lubuk Pakam (LBP )'],
    [61, 'TBI', 'Medan', 'Tebing Tinggi', 'Medan, Tebing Tinggi (TBI)'],
    [74, 'GMR', 'Jakarta', 'Gambir', 'Jakarta, Gambir (GMR)'],
    [77, 'TPK', 'Jakarta', 'Tanjung Priok ', 'Jakarta, Tanjung Priok  (TPK)'],
    [105, 'BBT', 'lamongan', 'Babat', 'lamongan, Babat (BBT)'],
    [107, 'JAKK', 'Jakarta', 'Jakarta Kota', 'Jakarta, Jakarta Kota (JAKK)'],
    [109, 'JG', 'Jombang', 'Jombang ', 'Jombang, Jombang  (JG)'],
    [141, 'KJ', 'Banyumas', 'Kemranjen ', 'Banyumas, Kemranjen  (KJ)'],
    [145, 'TNK', 'Lampung', 'Tanjungkarang', 'Lampung, Tanjungkarang (TNK)'],
  ])('keeps row %i as stored', (position, code, city, name, full_name) => {
    expect(stationTable[position - 1]).toEqual({ code, city, name, full_name });
  });

  it('builds every search text from the stored values, untrimmed', () => {
    for (const station of stationTable) {
      expect(station.full_name).toBe(`${station.city}, ${station.name} (${station.code})`);
      expect(station.city).not.toBe('');
      expect(station.name.trim()).not.toBe('');
    }
  });
});

describe('searching the table as the picker does', () => {
  const codesFound = (term: string) => getFilteredResults(stationTable, 'full_name', term).map((station) => station.code);

  // Two spaces and a parenthesis match only where the name itself ends in a space. "LBP " is not
  // among them, as its space comes after the parenthesis.
  it.each([
    ['gmr', ['GMR']],
    ['GMR', ['GMR']],
    ['Gambir', ['GMR']],
    ['jakarta', ['GMR', 'TPK', 'JNG', 'PSE', 'JAKK']],
    ['tebing tinggi', ['TI', 'TBI']],
    ['wb', ['Wb']],
    ['lbp', ['LBP ']],
    ['  (', ['WNS', 'TPK', 'JG', 'KJ']],
    ['no such place', []],
  ])('finds %j', (term, codes) => {
    expect(codesFound(term)).toEqual(codes);
  });

  // The parenthesis must be taken as plain text: as a regular expression a lone "(" is invalid and
  // would throw.
  it('finds thirteen rows for medan, and every row for an opening parenthesis', () => {
    expect(codesFound('medan')).toHaveLength(13);
    expect(codesFound('(')).toHaveLength(145);
  });
});
