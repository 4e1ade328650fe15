/*
 * Checks how loosely shaped input from printer libraries is brought into the two forms the drivers
 * share. Search answers go through printersFound and must come out as device-list entries, or as
 * an empty list when they cannot be read; thrown values go through asPrinterError and must come
 * out as a PrinterError.
 */
import { asPrinterError, PrinterError, printersFound } from './records';

describe('the printers a search found', () => {
  const found = [
    { address: '66:22:B1:0A:11:5F', name: 'RPP02N' },
    { address: 'DC:0D:30:9A:00:01', name: 'BlueTooth Printer' },
  ];
  // The same two printers in the form printersFound must return, in the same order; change both
  // lists together.
  const records = [
    { device_name: 'RPP02N', inner_mac_address: '66:22:B1:0A:11:5F' },
    { device_name: 'BlueTooth Printer', inner_mac_address: 'DC:0D:30:9A:00:01' },
  ];

  // An unreadable answer gives an empty list instead of throwing. A missing address drops the
  // entry, while a missing name only becomes ''.
  it.each<[string, unknown, unknown[]]>([
    ['a list', found, records],
    ['the JSON text of a list', JSON.stringify(found), records],
    ['an empty list', [], []],
    ['the JSON text of an empty list', '[]', []],
    ['text that is no JSON', 'no printer', []],
    ['JSON that is no list', '{"address":"66:22:B1:0A:11:5F"}', []],
    ['nothing', undefined, []],
    ['entries without an address', [{ name: 'Ghost' }, null, 'x', { address: '', name: 'Empty' }], []],
    ['an entry without a name', [{ address: '00:11:22:33:44:55' }], [{ device_name: '', inner_mac_address: '00:11:22:33:44:55' }]],
  ])('reads %s', (_case, answer, expected) => {
    expect(printersFound(answer)).toEqual(expected);
  });

  it('keeps the order in which they were found', () => {
    // Copied first because reverse() works in place and the table above holds the same array.
    expect(printersFound([...found].reverse()).map((printer) => printer.device_name)).toEqual(['BlueTooth Printer', 'RPP02N']);
  });
});

describe('a failure of a printer library', () => {
  // An object that is neither an Error nor a string has no message to keep, so { code: 7 } gives
  // ''.
  it.each<[unknown, string]>([
    [new Error('read failed, socket might closed'), 'read failed, socket might closed'],
    ['Device not connected', 'Device not connected'],
    [{ code: 7 }, ''],
  ])('keeps the library’s message of %p', (error, message) => {
    const failure = asPrinterError(error, 'not-connected');
    expect(failure).toBeInstanceOf(PrinterError);
    expect([failure.reason, failure.message]).toEqual(['not-connected', message]);
  });

  it('leaves a printer error as it is', () => {
    const original = new PrinterError('unsupported', 'No Bluetooth');
    // toBe asks for the same object, so the reason stays 'unsupported' although 'failed' is
    // passed.
    expect(asPrinterError(original, 'failed')).toBe(original);
  });
});
