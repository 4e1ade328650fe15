/*
 * Checks the home menu grid against hand-written expectations: the order of sections and tiles,
 * the route and token each tile passes on, the room left for the balance card, the badges and the
 * drawings. The grid is rendered with a real store and a mocked "open", so a press shows up as a
 * recorded call and no navigation takes place. Tiles are found by their accessibility label, which
 * is the caption. The last test renders nothing and compares the two tables directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, signedInStore, signedOutStore } from '../../../test/render';
import { SEEDED_TOKEN } from '../../../test/sandbox';
import type { StackOperations } from '../navigation/operations';
import type { CustomerProfile } from '../records';
import { auth_data } from '../store';
import { CARD_ROOM, HomeMenuGrid } from './HomeMenuGrid';
import { MENU_SECTIONS } from './menuTables';
import { TILE_DRAWINGS } from './TileDrawings';

/**
 * The cast lets an object with nothing but "open" stand for the whole stack; a grid that used
 * another operation would fail here. The store is returned so that a test can dispatch to it after
 * the first render.
 */
function renderGrid(store = signedInStore()) {
  const open = jest.fn();
  renderWithProviders(<HomeMenuGrid stack={{ open } as unknown as StackOperations} />, store);
  return { open, store };
}

/**
 * Written out rather than taken from MENU_SECTIONS, so that a tile moved, added or dropped in the
 * table makes the tests fail. The sections hold 6 + 9 + 4 + 2 + 4 = 25 tiles.
 */
const SECTIONS: [string, string[]][] = [
  ['Isi Ulang ', ['Pulsa', 'Paket Data', 'PLN Token', 'XL Transfer Kuota', 'E-Money', 'Digipos']],
  [
    'Tagihan ',
    ['PLN Pasca', 'PDAM', 'Telkom', 'Telepon', 'BPJS', 'Multifinance', 'TV', 'Gas Negara', 'Virtual Account'],
  ],
  ['Voucher ', ['Game', 'Voucher', 'Voucher Data', 'Buat Voucher']],
  ['Transfer ', ['Transfer Uang', 'Transfer Saldo']],
  ['Travel ', ['Pesawat', 'Hotel', 'Kereta Api', 'Tiket Bus']],
];

describe('the home menu grid', () => {
  it('shows its five sections in order, each with its tiles in table order', () => {
    renderGrid();
    const titles = SECTIONS.map(([title]) => title);
    // Read as they stand: the trailing space belongs to each title.
    const asWritten = { normalizer: (text: string) => text };
    // The pattern picks the texts that end in a space, which the titles do and the captions do
    // not. The default normalizer would trim that space away, and nothing would match.
    expect(screen.getAllByText(/ $/, asWritten).map((text) => text.props.children)).toEqual(titles);
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
      SECTIONS.flatMap(([, tiles]) => tiles),
    );
  });

  // One row per tile. Caption and route often differ, as "Gas Negara" and Pgn do, and three Travel
  // tiles share the route CommingSoon.
  it.each([
    ['Pulsa', 'Pulsa'],
    ['Paket Data', 'PaketData'],
    ['PLN Token', 'PlnToken'],
    ['XL Transfer Kuota', 'KuotaTransfer'],
    ['E-Money', 'Emoney'],
    ['Digipos', 'Digipos'],
    ['PLN Pasca', 'PlnPasca'],
    ['PDAM', 'Pdam'],
    ['Telkom', 'Telkom'],
    ['Telepon', 'Telepon'],
    ['BPJS', 'Bpjs'],
    ['Multifinance', 'Multifinance'],
    ['TV', 'Tv'],
    ['Gas Negara', 'Pgn'],
    ['Virtual Account', 'VirtualAccount'],
    ['Game', 'Games'],
    ['Voucher', 'Voucher'],
    ['Voucher Data', 'VoucherData'],
    ['Buat Voucher', 'VoucherInjectV2'],
    ['Transfer Uang', 'TransferUang'],
    ['Transfer Saldo', 'TransferSaldo'],
    ['Pesawat', 'CommingSoon'],
    ['Hotel', 'CommingSoon'],
    ['Kereta Api', 'KeretaApi'],
    ['Tiket Bus', 'CommingSoon'],
  ])('"%s" opens %s with the token and nothing else', (title, route) => {
    const { open } = renderGrid();
    fireEvent.press(screen.getByLabelText(title));
    // Comparing the whole list of calls also proves that one press opens one screen, with no
    // further argument.
    expect(open.mock.calls).toEqual([[route, { token: SEEDED_TOKEN }]]);
  });

  it('passes the token the store holds at the tap', () => {
    const { open, store } = renderGrid();
    // act lets the grid take up the new token before the press, which must then pass "token-baru"
    // and not the token of the first render.
    act(() => {
      store.dispatch(
        auth_data({
          token: 'token-baru',
          profile: store.getState().account.profile as CustomerProfile,
          imei: null,
          imeiPrimary: null,
          imeiToken: null,
        }),
      );
    });
    fireEvent.press(screen.getByLabelText('Kereta Api'));
    expect(open).toHaveBeenCalledWith('KeretaApi', { token: 'token-baru' });
  });

  it('without a token shows the same tiles with no room for the balance card and passes the empty token on', () => {
    const { open } = renderGrid(signedOutStore());
    // The style is an array, so it is flattened first. Without a token no entry of it sets a top
    // margin, hence undefined rather than 0.
    expect(StyleSheet.flatten(screen.getByTestId('home-menu').props.style).marginTop).toBeUndefined();
    expect(screen.getAllByRole('button')).toHaveLength(25);
    fireEvent.press(screen.getByLabelText('Pulsa'));
    expect(open).toHaveBeenCalledWith('Pulsa', { token: null });
  });

  it('leaves room for the balance card with a token', () => {
    renderGrid();
    expect(StyleSheet.flatten(screen.getByTestId('home-menu').props.style).marginTop).toBe(CARD_ROOM);
  });

  it('puts the badge on exactly seven tiles', () => {
    renderGrid();
    // queryByTestId gives null for a tile without a badge where getByTestId would throw. The
    // result keeps the order of the tiles on screen, and so does the expected list.
    const badged = screen
      .getAllByRole('button')
      .filter((tile) => within(tile).queryByTestId('tile-badge') !== null)
      .map((tile) => tile.props.accessibilityLabel);
    expect(badged).toEqual([
      'Digipos',
      'Gas Negara',
      'Virtual Account',
      'Voucher Data',
      'Buat Voucher',
      'Transfer Uang',
      'Transfer Saldo',
    ]);
  });

  it('gives every tile a drawing, three pairs sharing one', () => {
    const titles = MENU_SECTIONS.flatMap((section) => section.entries.map((entry) => entry.title));
    // The check asks for plain function components; one wrapped in memo is an object and would
    // fail it.
    expect(titles.every((title) => typeof TILE_DRAWINGS[title] === 'function')).toBe(true);
    // With 25 captions and three pairs sharing a drawing, 25 - 3 = 22 different components remain.
    // The next three lines name the pairs.
    expect(new Set(titles.map((title) => TILE_DRAWINGS[title])).size).toBe(titles.length - 3);
    expect(TILE_DRAWINGS['PLN Token']).toBe(TILE_DRAWINGS['PLN Pasca']);
    expect(TILE_DRAWINGS['XL Transfer Kuota']).toBe(TILE_DRAWINGS['Transfer Uang']);
    expect(TILE_DRAWINGS.PDAM).toBe(TILE_DRAWINGS['Transfer Saldo']);
  });
});
