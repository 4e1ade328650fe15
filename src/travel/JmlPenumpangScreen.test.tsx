/*
 * Checks the passenger limits twice: first countLimits as a plain function over a table of counts,
 * then the same rules through the rendered screen, where they show up as disabled buttons. The
 * screen tests open the route with chosen counts and a mock select, press the steppers and read
 * back the values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../test/render';
import { countLimits, MAX_PASSENGERS } from './passengerCounts';

describe('the limits of the passenger counters', () => {
  // With 3, 2 and 2 there are 7 travellers and 3 places left of 10: adults may rise to 6 and
  // children to 5, infants stop at the 3 adults, and adults can't drop below the 2 infants.
  it.each([
    // counts, then [min, max] of adults, children, infants
    [{ dewasa: 1, anak: 0, bayi: 0 }, [1, 10], [0, 9], [0, 1]],
    [{ dewasa: 3, anak: 2, bayi: 2 }, [2, 6], [0, 5], [0, 3]],
    [{ dewasa: 5, anak: 0, bayi: 5 }, [5, 5], [0, 0], [0, 5]],
    [{ dewasa: 4, anak: 6, bayi: 0 }, [1, 4], [0, 6], [0, 0]],
  ])('%j', (counts, adults, children, infants) => {
    const limits = countLimits(counts);
    expect([limits.dewasa.min, limits.dewasa.max]).toEqual(adults);
    expect([limits.anak.min, limits.anak.max]).toEqual(children);
    expect([limits.bayi.min, limits.bayi.max]).toEqual(infants);
  });
});

describe('the passenger counts screen', () => {
  // Shared by the tests below, so open resets it first; otherwise calls from an earlier test would
  // still count.
  const select = jest.fn();

  async function open(dewasa: number, anak: number, bayi: number) {
    select.mockReset();
    renderScreen('KeretaJmlPenumpang', { dewasa, anak, bayi, select });
    await settle();
    await screen.findByTestId('counts-save');
  }

  // Looks the button up at each call, so it reads the state after the latest press.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
  const value = (key: string) => screen.getByTestId(`count-${key}-value`).props.children;

  it('shows its three rows with their captions and starts from the opener counts', async () => {
    await open(2, 1, 0);
    for (const text of ['Dewasa', '12 Tahun Keatas', 'Anak', '2 - 11 Tahun', 'Bayi', 'Di bawah 2 Tahun']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect([value('dewasa'), value('anak'), value('bayi')]).toEqual([2, 1, 0]);
    expect(select).not.toHaveBeenCalled();
  });

  it('never goes below one adult nor above as many infants as adults', async () => {
    await open(1, 0, 0);
    expect(disabled('count-dewasa-minus')).toBe(true);
    fireEvent.press(screen.getByTestId('count-bayi-plus'));
    expect(value('bayi')).toBe(1);
    expect(disabled('count-bayi-plus')).toBe(true);
    expect(disabled('count-dewasa-minus')).toBe(true);
  });

  it(`stops every "+" at ${MAX_PASSENGERS} passengers`, async () => {
    // Nine travellers, so a single press fills the last place.
    await open(4, 5, 0);
    fireEvent.press(screen.getByTestId('count-anak-plus'));
    expect(value('anak')).toBe(6);
    for (const key of ['dewasa', 'anak', 'bayi']) {
      expect(disabled(`count-${key}-plus`)).toBe(true);
    }
    expect(disabled('count-anak-minus')).toBe(false);
  });

  it('hands the three counts back with "Simpan"', async () => {
    await open(1, 0, 0);
    fireEvent.press(screen.getByTestId('count-dewasa-plus'));
    fireEvent.press(screen.getByTestId('count-anak-plus'));
    fireEvent.press(screen.getByTestId('count-bayi-plus'));
    fireEvent.press(screen.getByTestId('counts-save'));
    // The fourth argument is the picker's close function, which the opener receives along with the
    // counts.
    expect(select).toHaveBeenCalledWith(2, 1, 1, expect.any(Function));
  });
});
