/*
 * Exercises the game grid from request to tap: the single list request, the local filter, the
 * parameters handed to GamesList, and replies that are incomplete, refused or absent. openGames
 * waits for the loading mark to go and the list to settle, so any prepared reply must be set up
 * before it is called. Tiles are counted by their "game-" test ids.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { IMG_HOST } from '../shared/settings';

const LIST = 'ppob/cat_model';
const SEEDED_GAMES = ['Mobile Legends', 'Free Fire', 'PUBG Mobile', 'Genshin Impact', 'Valorant', 'Arena of Valor'];

const shownGames = () => screen.queryAllByTestId(/^game-/).map((tile) => tile.props.testID);

async function openGames(params: Parameters<typeof renderScreen<'Games'>>[1] = { token: SEEDED_TOKEN }) {
  const rendered = renderScreen('Games', params);
  await waitFor(() => expect(screen.queryByTestId('categories-loading')).toBeNull());
  await settle();
  return rendered;
}

describe('the game grid', () => {
  it('asks for the games without a token and shows each with its picture and name', async () => {
    await openGames();
    expect(screen.getByText('Voucher Game')).toBeTruthy();
    expect(testSandbox.fieldsPosted(LIST)).toEqual([{ model: 'game', wl_token: '' }]);
    for (const name of SEEDED_GAMES) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(within(screen.getByTestId('game-mobile-legend')).getByTestId('category-picture').props.source).toEqual({
      uri: `${IMG_HOST}category/game/mobile-legend.png`,
    });
    expect(screen.queryByTestId('balance-bar')).toBeNull();
  });

  // "alo" finds both Valorant and Arena of Valor, since each contains "Valor" and the match may
  // start inside a word. A lone "(" would be a syntax error if the text were used as a pattern, so
  // this row holds the filter to plain text. The last row checks the number of tiles and their id
  // prefix, not their aliases.
  it.each([
    ['by any part of the name', 'legend', ['game-mobile-legend']],
    ['ignoring letter case', 'FIRE', ['game-free-fire']],
    ['inside a word', 'alo', ['game-valorant', 'game-arena-of-valor']],
    ['taking brackets as plain text', '(', []],
    ['to every game for an empty text', '', SEEDED_GAMES.map(() => expect.stringMatching(/^game-/))],
  ])('filters %s', async (_label, text, games) => {
    await openGames();
    fireEvent.changeText(screen.getByPlaceholderText('Cari game..'), text);
    // The list draws its new rows a little later.
    await settle();
    expect(shownGames()).toEqual(games);
    // Still one request after typing: the filter works on the list already loaded and does not ask
    // the server again.
    expect(testSandbox.posted(LIST)).toHaveLength(1);
  });

  it('opens the products of a tapped game with its name, alias, id and the token', async () => {
    await openGames();
    fireEvent.press(screen.getByText('Mobile Legends'));
    await settle();
    expect(shownRoute()).toBe('GamesList');
    expect(topParams()).toEqual({ title: 'Mobile Legends', alias: 'mobile-legend', id: '301', token: SEEDED_TOKEN });
  });

  it('shows a category with missing fields without failing', async () => {
    answerWith(LIST, { success: true, data: [{ cat_name: 'Tanpa Gambar' }, null, { cat_id: 7 }] });
    await openGames();
    expect(screen.getByText('Tanpa Gambar')).toBeTruthy();
    // Three entries come in and two tiles go out, because the null entry is dropped. The remaining
    // two have no alias, yet their ids still match the "game-" prefix and are counted.
    expect(shownGames()).toHaveLength(2);
  });

  it.each([
    ['a refused list leaves the grid empty and says nothing', () => answerWith(LIST, { success: false, message: 'x' }), null],
    ['a list without an answer says so', () => testSandbox.failNext(LIST, 'transport'), REQUEST_FAILED_TEXT],
  ])('%s', async (_label, arrange, text) => {
    // The reply has to be arranged before the screen opens, as the list is requested on opening.
    arrange();
    await openGames();
    expect(shownGames()).toEqual([]);
    expect(screen.queryByText(REQUEST_FAILED_TEXT) !== null).toBe(text !== null);
  });
});
