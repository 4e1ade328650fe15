/*
 * Checks each plug-in name twice: for the library that lists printers and for what scans and
 * prints.
 */
import { listLibraryOf, pluginUse } from './printerPlugins';

describe('what a plug-in selects', () => {
  it.each([
    ['PlugIn 1', 'A', { kind: 'tagged', library: 'A' }],
    ['PlugIn 3', 'C', { kind: 'tagged', library: 'C' }],
    ['PlugIn 5', 'B', { kind: 'tagged', library: 'B' }],
    // Kept on older devices: listed through C at opening, then the ESC/POS library.
    ['PlugIn 2', 'C', { kind: 'escpos', layout: '_printStruk2' }],
    ['PlugIn 4', 'C', { kind: 'escpos', layout: '_printStruk4' }],
    ['PlugIn 9', 'C', null],
    ['plugin 1', 'C', null],
  ])('%s lists through library %s and scans and prints with %p', (plugin, library, use) => {
    // The last two rows show that names are matched exactly: "plugin 1" lists through C like any
    // unknown value and prints with nothing.
    expect(listLibraryOf(plugin)).toBe(library);
    expect(pluginUse(plugin)).toEqual(use);
  });
});
