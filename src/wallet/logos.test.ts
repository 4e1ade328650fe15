/*
 * Pins down which picture each lookup of the logos module gives for a bank, an outlet or a
 * deposit. The lookups differ in what they accept: some take names in any case, one takes exact
 * file names, and some know only four banks. Expected values are the same required modules,
 * compared by identity.
 */
import { bankLogo, channelPicture, depositLogo, transferBankLogo, outletLogo, receivingBankLogo } from './logos';

// Each picture module is a distinct value under jest; comparing them tells which picture was chosen.
const picture = {
  bca: require('../images/icon/banks/bca.png'),
  cimb: require('../images/icon/banks/cimb-niaga.png'),
  permata: require('../images/icon/banks/permata.png'),
  alfamart: require('../images/icon/banks/alfamart.png'),
  indomaret: require('../images/icon/banks/indomaret.png'),
};

describe('the bank pictures', () => {
  it('are told apart', () => {
    // The rest of the suite relies on this: if two pictures were the same value, a wrong choice
    // between them would still pass.
    expect(new Set(Object.values(picture)).size).toBe(Object.keys(picture).length);
  });

  // The key "constructor" guards against a plain object lookup, which would find the inherited
  // member and return a function instead of undefined.
  it.each([
    ['bca', picture.bca],
    ['BCA', picture.bca],
    ['cimb_niaga', picture.cimb],
    ['CIMB_NIAGA', picture.cimb],
    ['permata', picture.permata],
    ['jago', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('by key %p', (key, expected) => {
    expect(bankLogo(key)).toBe(expected);
  });

  // File names are matched exactly, unlike the keys above: "cimb-niaga.png" with a hyphen is
  // found, the underscore form and "BCA.png" are not.
  it.each([
    ['bca.png', picture.bca],
    ['cimb-niaga.png', picture.cimb],
    ['cimb_niaga.png', undefined],
    ['BCA.png', undefined],
    ['bca', undefined],
    [42, undefined],
  ])('of a virtual-account choice by its file name %p', (image, expected) => {
    expect(channelPicture(image)).toBe(expected);
  });

  // Permata and cimb_niaga have pictures under bankLogo, so their absence here shows that this
  // lookup keeps its own, smaller set.
  it.each([
    ['Mandiri', true],
    ['BNI', true],
    ['Permata', false],
    ['cimb_niaga', false],
  ])('of the older confirmation know only four banks: %p', (name, found) => {
    expect(transferBankLogo(name) !== undefined).toBe(found);
  });
});

describe('the outlet pictures', () => {
  it.each([
    ['ALFAMART', picture.alfamart],
    ['Alfamart', picture.alfamart],
    ['indomaret', picture.indomaret],
    ['LAWSON', undefined],
  ])('by name %p in any case', (name, expected) => {
    expect(outletLogo(name)).toBe(expected);
  });
});

describe("a deposit's logo", () => {
  // The first two rows share one record with different banks in its two fields, so the picture
  // proves which field was read: va takes deposit_bank_from (cimb), transfer takes deposit_bank_to
  // (bca).
  it.each([
    ['va', { deposit_bank_from: 'cimb_niaga', deposit_bank_to: 'bca' }, picture.cimb],
    ['transfer', { deposit_bank_from: 'cimb_niaga', deposit_bank_to: 'bca' }, picture.bca],
    ['retail', { deposit_bank_from: 'Indomaret', deposit_bank_to: '' }, picture.indomaret],
    ['qris', { deposit_bank_from: 'bca', deposit_bank_to: 'bca' }, undefined],
  ])('for method %p follows its own field', (method, record, expected) => {
    expect(depositLogo(method, record)).toBe(expected);
  });

  it.each([
    ['bca', picture.bca],
    ['BCA', picture.bca],
    ['cimb_niaga', undefined],
    ['permata', undefined],
  ])('of a transfer to %p, among the four banks of the history, is %p', (bank, expected) => {
    // With this option cimb_niaga gives no picture, although bankLogo finds one for the same key.
    expect(depositLogo('transfer', { deposit_bank_to: bank }, { fourTransferBanks: true })).toBe(expected);
  });

  it("of a receiving bank is the server's picture under bank/, none without a file", () => {
    // Only the end of the address is checked, so the test holds whatever base address is
    // configured.
    expect(receivingBankLogo('bca.png')).toEqual({ uri: expect.stringMatching(/\/media\/image\/bank\/bca\.png$/) });
    expect(receivingBankLogo('')).toBeUndefined();
  });
});
