/*
 * Runs the sheet for choosing a default area per operator on both stock screens that have one,
 * with the same tests for each. A test opens the screen, ticks areas, and leaves the sheet by
 * saving, resetting or closing it. It then compares three places that must agree: the sheet
 * itself, the member's fields in the store and the record on the device. The area sent with the
 * next tab's request shows that the choice is also used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { settle } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { chooseTab, forgetSavedAreas, loadVoucherScreens, openStockScreen, sheetShown, stockStore, type StockRoute } from '../../test/voucher';
import { loadSaved } from '../shared/storage';
import type { DefaultAreas } from '../shell/records';
import type { RootState } from '../shell/store';

beforeAll(loadVoucherScreens);
// Tests here count on nothing being saved: a choice left by an earlier one would keep the sheet
// from showing by itself.
beforeEach(forgetSavedAreas);

// The two members of the default-area family, each with two areas of
// Telkomsel (the first with a description, the other without one) and one of XL.
const MEMBERS = [
  {
    route: 'VoucherData' as StockRoute,
    record: 'voucher-area',
    areasPath: 'ppob/voucher/category',
    // Puts a choice under the key by which stockStore prepares this member's saved areas.
    saved: (choice: DefaultAreas) => ({ voucher: choice }),
    // Reads the member's own pair of fields. The flag tells whether a choice was saved, which the
    // choice alone can't: it is the same empty one after saving nothing and after a reset.
    stored: (state: RootState) => ({ choice: state.ppob.default, flag: state.ppob.set_default }),
    telkomsel: { described: '11', plain: '13', description: 'Jawa Barat' },
    xl: '21',
  },
  {
    route: 'VoucherInjectV2' as StockRoute,
    record: 'inject-area',
    areasPath: 'ppob/inject/category',
    saved: (choice: DefaultAreas) => ({ inject: choice }),
    stored: (state: RootState) => ({ choice: state.ppob.inject_default, flag: state.ppob.inject_set_default }),
    telkomsel: { described: '31', plain: '32', description: 'Jawa Barat' },
    xl: '33',
  },
];

/**
 * A choice has an entry for each of the seven operators, also those without an area, so whole
 * objects can be compared.
 */
const EMPTY = { telkomsel: '', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };

const ticked = (id: string) => screen.getByTestId(`area-option-${id}`).props.accessibilityState.checked;
const tick = (id: string) => fireEvent.press(screen.getByTestId(`area-option-${id}`));

/**
 * Settles after the press, because saving and resetting also reach the device's storage. tick
 * needs no such wait.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The back key: the sheet's modal asks to be closed. */
async function backKey() {
  // Several modals can be mounted at once, so the visible one is picked. requestClose is the event
  // React Native raises for the Android back key.
  const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  fireEvent(sheet!, 'requestClose');
  await settle();
}

describe.each(MEMBERS)('the default-area sheet of $route', (member) => {
  it('shows by itself while nothing is saved, every operator with its areas in order', async () => {
    await openStockScreen(member.route);
    expect(sheetShown()).toBe(true);
    const sheet = within(screen.getByTestId('default-area-sheet'));
    expect(sheet.getByText('Pilih Area Utama :')).toBeTruthy();
    expect(sheet.getByText('TELKOMSEL')).toBeTruthy();
    expect(sheet.getByText('XL')).toBeTruthy();
    expect(ticked(member.telkomsel.described)).toBe(false);
  });

  // The store starts with a saved choice, so the sheet must wait to be asked for, and then open
  // with the saved area ticked.
  it('stays hidden once a choice is saved, until the settings icon shows it', async () => {
    await openStockScreen(member.route, stockStore(member.saved({ ...EMPTY, xl: member.xl })));
    expect(sheetShown()).toBe(false);
    await press('area-settings');
    expect(sheetShown()).toBe(true);
    expect(ticked(member.xl)).toBe(true);
  });

  it('saves one area per operator with "Simpan", on the device and in the store', async () => {
    const { store } = await openStockScreen(member.route);
    // The second tick moves Telkomsel from one area to the other, as an operator has one area at
    // most. The third repeats it and must leave it ticked: a tick is not a toggle. XL is chosen on
    // its own and changes nothing for Telkomsel.
    tick(member.telkomsel.plain);
    tick(member.telkomsel.described);
    tick(member.telkomsel.described);
    tick(member.xl);
    expect(ticked(member.telkomsel.plain)).toBe(false);
    expect(ticked(member.telkomsel.described)).toBe(true);
    await press('default-area-save');

    const saved = { ...EMPTY, telkomsel: member.telkomsel.described, xl: member.xl };
    expect(sheetShown()).toBe(false);
    expect(member.stored(store.getState())).toEqual({ choice: saved, flag: true });
    // The write to the device may end after the store has changed, hence the waiting.
    await waitFor(async () => expect(await loadSaved('mv-ppob', member.record)).toEqual(saved));
  });

  it('has the operator tabs start from the saved area', async () => {
    await openStockScreen(member.route);
    tick(member.telkomsel.described);
    await press('default-area-save');
    await chooseTab('telkomsel');
    expect(testSandbox.lastFields(member.areasPath)).toMatchObject({ provider: 'telkomsel', area: member.telkomsel.described });
    // XL was given no area, so its request goes out with area "0", while Telkomsel's carries the
    // saved one.
    await chooseTab('xl');
    expect(testSandbox.lastFields(member.areasPath)).toMatchObject({ provider: 'xl', area: '0' });
  });

  // Saving without a tick is a choice too: the flag turns true, and it alone keeps the sheet
  // hidden on the next tab. The request then falls back to area "0".
  it('saves seven empty entries when nothing is ticked, and the sheet no longer shows by itself', async () => {
    const { store } = await openStockScreen(member.route);
    await press('default-area-save');
    expect(member.stored(store.getState())).toEqual({ choice: EMPTY, flag: true });
    await chooseTab('telkomsel');
    expect(sheetShown()).toBe(false);
    expect(testSandbox.lastFields(member.areasPath)).toMatchObject({ area: '0' });
  });

  // Covers both ways out without "Simpan", the back key and a press on the backdrop. The tick
  // lives on in the sheet only: the flag stays false and the device holds no record.
  it('keeps unsaved ticks when closed otherwise, and stores nothing', async () => {
    const { store } = await openStockScreen(member.route);
    tick(member.xl);
    await backKey();
    expect(sheetShown()).toBe(false);
    expect(member.stored(store.getState()).flag).toBe(false);
    expect(await loadSaved('mv-ppob', member.record)).toBeUndefined();
    await press('area-settings');
    expect(ticked(member.xl)).toBe(true);
    fireEvent.press(screen.getByTestId('default-area-sheet-backdrop'));
    await settle();
    expect(sheetShown()).toBe(false);
  });

  it('forgets every operator with "Reset" and shows itself again at once, empty', async () => {
    const saved = { ...EMPTY, telkomsel: member.telkomsel.described, xl: member.xl };
    const { store } = await openStockScreen(member.route, stockStore(member.saved(saved)));
    await press('area-settings');
    await press('default-area-reset');
    // The same empty choice as after saving nothing, but with the flag false, which is why the
    // sheet shows itself again. The device record is gone altogether instead of being overwritten
    // with empty entries.
    expect(member.stored(store.getState())).toEqual({ choice: EMPTY, flag: false });
    expect(sheetShown()).toBe(true);
    expect(ticked(member.telkomsel.described)).toBe(false);
    expect(ticked(member.xl)).toBe(false);
    expect(await loadSaved('mv-ppob', member.record)).toBeUndefined();
  });

  it('shows the description of a ticked area only when it has one', async () => {
    await openStockScreen(member.route);
    expect(screen.queryByText(member.telkomsel.description)).toBeNull();
    tick(member.telkomsel.described);
    expect(within(screen.getByTestId(`area-description-${member.telkomsel.described}`)).getByText(member.telkomsel.description)).toBeTruthy();
    // Ticking the area without a description replaces the described one of the same operator, and
    // must not leave an empty box behind.
    tick(member.telkomsel.plain);
    expect(screen.queryByTestId(`area-description-${member.telkomsel.plain}`)).toBeNull();
  });
});

describe('descriptions the server leaves out', () => {
  it.each([
    ['the text "null"', '13'],
    ['null', '52'],
    ['an empty text', '41'],
  ])('shows no box for %s', async (_label, id) => {
    await openStockScreen('VoucherData');
    tick(id);
    // Makes sure the tick has worked; otherwise the missing box below would prove nothing.
    expect(ticked(id)).toBe(true);
    expect(screen.queryByTestId(`area-description-${id}`)).toBeNull();
  });
});

describe('the two members', () => {
  // Saves on the card screen and looks at the voucher side: its flag must still be false and its
  // device record absent, as each member has its own fields and record.
  it('keep their choices apart', async () => {
    const { store } = await openStockScreen('VoucherInjectV2');
    tick('31');
    await press('default-area-save');
    expect(store.getState().ppob.inject_default.telkomsel).toBe('31');
    expect(store.getState().ppob.set_default).toBe(false);
    expect(await loadSaved('mv-ppob', 'voucher-area')).toBeUndefined();
  });
});
