/*
 * Drives the rendered Emoney screen against the sandbox server: which list it asks for, how typing
 * narrows the rows, and where a tap leads. Each test goes through openEmoney, which returns once
 * the loading mark is gone and the list has drawn. Rows are identified by their "emoney-" test
 * ids, so the expectations rest on the category alias rather than on the text shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { topParams } from '../../test/prepaid';
import { renderScreen, settle, shownRoute } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { IMG_HOST } from '../shared/settings';

const LIST = 'ppob/cat';

/**
 * Gives the test ids in the order drawn. The query variant returns an empty array for no match,
 * which lets the no-match test compare with [] instead of catching an error.
 */
const shownIssuers = () => screen.queryAllByTestId(/^emoney-/).map((row) => row.props.testID);

/** Types into the search box and lets the list draw its new rows inside act(). */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('search..'), text);
  await settle();
}

async function openEmoney() {
  const rendered = renderScreen('Emoney', { token: SEEDED_TOKEN });
  await waitFor(() => expect(screen.queryByTestId('categories-loading')).toBeNull());
  await settle();
  return rendered;
}

describe('the e-money issuers', () => {
  it('are asked for by model and alias without a token, with their pictures, and no balance band', async () => {
    await openEmoney();
    expect(screen.getByText('Beli Emoney')).toBeTruthy();
    expect(testSandbox.fieldsPosted(LIST)).toEqual([{ model: 'emoney', alias: 'emoney', wl_token: '' }]);
    expect(shownIssuers()).toHaveLength(6);
    expect(within(screen.getByTestId('emoney-dana')).getByTestId('category-picture').props.source).toEqual({
      uri: `${IMG_HOST}category/emoney/dana.png`,
    });
    expect(screen.queryByTestId('balance-bar')).toBeNull();
  });

  it('are filtered by the typed name in any letter case, with no notice for no match', async () => {
    await openEmoney();
    await search('dana');
    expect(shownIssuers()).toEqual(['emoney-dana']);
    await search('tidak ada');
    expect(shownIssuers()).toEqual([]);
    // An empty search result is not the same as a list that came back without data, so the
    // unavailable notice must stay away here.
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
    await search('');
    expect(shownIssuers()).toHaveLength(6);
  });

  it('opens the products of a tapped issuer with its name, alias, id and the token', async () => {
    await openEmoney();
    fireEvent.press(screen.getByText('ShopeePay'));
    await settle();
    expect(shownRoute()).toBe('EmoneyList');
    expect(topParams()).toEqual({ title: 'ShopeePay', alias: 'shopeepay', id: '505', token: SEEDED_TOKEN });
  });
});
