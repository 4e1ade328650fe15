/*
 * Checks the help screen against a store filled with known contact data: the number formatting,
 * the links opened by each contact row, the live-chat route, and the office and version texts. The
 * helpers put the contact into the store before rendering, then wait for a heading. Presses are
 * followed by settle, and only then are the recorded links or the navigation stack compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAppVersion } from '../../test/fakes/appVersion';
import { openedLinks } from '../../test/fakes/links';
import { renderScreen, renderStack, settle, shownStack, signedInStore, signedOutStore } from '../../test/render';
import { SEEDED_TOKEN } from '../../test/sandbox';
import { init_data, type AppStore } from '../shell/store';
import { initialApp } from '../shell/store/slices';
import { dialledNumber } from '../shared/format';

/**
 * Overrides the initial contact, varying only the customer-service number. It returns the same
 * store it changed, so the call can be nested in the render call.
 */
function withContact(store: AppStore, cs: string | null) {
  store.dispatch(
    init_data('1', '0', '', {
      ...initialApp.contact,
      cs,
      email: 'cs@kelvora.id',
      facebook: 'https://facebook.example/kelvora',
      twitter: 'https://twitter.example/kelvora',
      instagram: 'https://instagram.example/kelvora',
      youtube: 'https://youtube.example/kelvora',
      address: 'Jl. Soekarno-Hatta No. 590, Bandung',
    }),
  );
  return store;
}

/**
 * The default applies only when the argument is left out; an explicit null reaches the store as
 * null.
 */
async function openHelp(cs: string | null = '081100002025') {
  renderScreen('Bantuan', undefined, withContact(signedInStore(), cs));
  // Waiting for the heading makes sure the screen is drawn before a test looks up its rows.
  await screen.findByText('Ada Masalah ? Hubungi Kami!');
}

describe('help centre: calling and texting customer service', () => {
  // A leading 0 becomes +62 and a leading 62 only gains the plus, so the first three rows meet in
  // one result. Short service numbers are trimmed but get no country code, and null becomes an
  // empty string.
  it.each([
    ['081100002025', '+6281100002025'],
    ['6281100002025', '+6281100002025'],
    ['+6281100002025', '+6281100002025'],
    ['1500123', '1500123'],
    [' 14045 ', '14045'],
    ['', ''],
    [null, ''],
  ])('dials %j as %j', (cs, number) => {
    expect(dialledNumber(cs)).toBe(number);
  });

  it('shows the number as the server gave it, and calls and texts it in the international form', async () => {
    await openHelp('081100002025');
    // The number appears twice on the screen, so a single-match query would throw here.
    expect(screen.getAllByText('081100002025')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('HUBUNGI Telepon'));
    fireEvent.press(screen.getByLabelText('HUBUNGI SMS'));
    fireEvent.press(screen.getByLabelText('HUBUNGI Email'));
    await settle();
    // Comparing the whole list also catches an extra link or a wrong order, not just a missing
    // one.
    expect(openedLinks).toEqual(['tel:+6281100002025', 'sms:+6281100002025', 'mailto:cs@kelvora.id']);
  });

  it('calls a service number that has no international form as it stands', async () => {
    await openHelp('1500123');
    fireEvent.press(screen.getByLabelText('HUBUNGI Telepon'));
    await settle();
    expect(openedLinks).toEqual(['tel:1500123']);
  });

  it('opens the support-ticket list from the live-chat row', async () => {
    await openHelp();
    expect(screen.getByText('Kelvora CS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('HUBUNGI Live Chat'));
    await settle();
    // The last stack entry is the screen on top; its params show that the signed-in token was
    // passed along.
    expect(shownStack().at(-1)).toEqual({ name: 'Message', params: { token: SEEDED_TOKEN } });
  });
});

describe('help centre: pages, office and version', () => {
  it('opens the social pages in order and shows the office and the version name', async () => {
    // Set before rendering, so the screen finds this version name from its first draw.
    fakeAppVersion.setName('2.4.0');
    await openHelp();
    for (const label of ['Facebook', 'Twitter', 'Instagram', 'YouTube']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    await settle();
    expect(openedLinks).toEqual([
      'https://facebook.example/kelvora',
      'https://twitter.example/kelvora',
      'https://instagram.example/kelvora',
      'https://youtube.example/kelvora',
    ]);
    expect(screen.getByText('PT MARVESTA INDONESIA')).toBeTruthy();
    expect(screen.getByText('Jl. Soekarno-Hatta No. 590, Bandung')).toBeTruthy();
    expect(screen.getByText('Version 2.4.0')).toBeTruthy();
  });

  it('is in the signed-out stack too, under its green header', async () => {
    // Login lies beneath Bantuan, as it would for a visitor without a token.
    renderStack([{ name: 'Login' }, { name: 'Bantuan' }], withContact(signedOutStore(), '081100002025'));
    await screen.findByText('Ada Masalah ? Hubungi Kami!');
    expect(screen.getByText('Pusat Bantuan')).toBeTruthy();
  });
});
