/*
 * Pins down the layout of the simulated paper and the connection rule of the simulated driver,
 * which other tests lean on: a print needs an earlier successful connect, and each printout is
 * kept with its address and paper.
 */
import { createSimulatedPrinters, taggedPaper } from './simulated';

describe('the simulated printer’s paper', () => {
  it('centres tagged lines in 32 columns, drops the tags and folds long lines', () => {
    // TOKO leaves 32 - 4 = 28 columns, half of which go in front: 14. The 40 x's fold into 32 and
    // 8, and the final line break adds no empty line.
    expect(taggedPaper(`<C>TOKO</C>\nNO HP    0812\n<CB>1234</CB>\n${'x'.repeat(40)}\n`)).toEqual([
      `${' '.repeat(14)}TOKO`,
      'NO HP    0812',
      `${' '.repeat(14)}1234`,
      'x'.repeat(32),
      'x'.repeat(8),
    ]);
  });
});

describe('the simulated printer', () => {
  it('prints only on the printer last connected, and remembers what it printed', async () => {
    const printers = createSimulatedPrinters();
    const driver = printers.driver('A');
    await expect(driver.print({ kind: 'tagged', text: 'A' })).rejects.toMatchObject({ reason: 'not-connected' });
    const [printer] = await driver.listPrinters();
    await driver.connect(printer.inner_mac_address);
    await driver.print({ kind: 'tagged', text: '<C>OK</C>' });
    expect(printers.printouts).toMatchObject([{ library: 'A', address: printer.inner_mac_address, paper: [`${' '.repeat(15)}OK`] }]);
    expect(printers.printouts[0].bytes.length).toBeGreaterThan(2);
    // An address neither paired nor found is refused, which also drops the connection held until
    // then.
    await expect(driver.connect('00:00:00:00:00:00')).rejects.toMatchObject({ reason: 'not-connected' });
  });
});
