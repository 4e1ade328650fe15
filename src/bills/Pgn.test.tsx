import { screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, holdReplies } from '../../test/prepaid';
import { renderScreen, settle } from '../../test/render';
import { SEEDED_TOKEN } from '../../test/sandbox';
import { loadBillScreens } from '../../test/bills';

beforeAll(loadBillScreens);

const LIST = 'ppob/product_cat';
const PERTAGAS_LOGO = require('../images/ppob/pertagas-logo.png');
const PGN_LOGO = require('../images/ppob/pgn-logo.png');

const company = (ppob_id: string, ppob_code: string, ppob_name: string) => ({ ppob_id, ppob_code, ppob_name, cat_id: '83' });
const logoOf = (row: string) => within(screen.getByTestId(row)).queryByTestId('biller-logo')?.props.source;

async function openPgn() {
  renderScreen('Pgn', { token: SEEDED_TOKEN });
  await screen.findByTestId('biller-banner');
  await waitFor(() => expect(screen.queryByTestId('billers-loading')).toBeNull());
  await settle();
}

describe('the gas companies', () => {
  it('show a large spinner while they load, then each company by its code and name', async () => {
    const held = holdReplies(LIST);
    renderScreen('Pgn', { token: SEEDED_TOKEN });
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('billers-loading').props.size).toBe('large');
    await held.releaseNext();
    await settle();
    expect(screen.getByText('PERTAGAS (Pertamina Gas)')).toBeTruthy();
    expect(screen.getByText('PGN (Perusahaan Gas Negara)')).toBeTruthy();
  });

  it('carry the logo of their own product wherever the server lists them, and a stranger none', async () => {
    answerWith(LIST, {
      success: true,
      data: [company('1131', 'PGN', 'Perusahaan Gas Negara'), company('1130', 'PERTAGAS', 'Pertamina Gas'), company('1199', 'GASKU', 'Gas Kita')],
    });
    await openPgn();
    expect(logoOf('biller-1131')).toBe(PGN_LOGO);
    expect(logoOf('biller-1130')).toBe(PERTAGAS_LOGO);
    expect(logoOf('biller-1199')).toBeUndefined();
  });
});
