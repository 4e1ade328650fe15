/*
 * Checks how a reply's list becomes the outlets of the map, how a distance is written, which card
 * of the strip counts as in view, and the direction links built from a position. The functions are
 * called directly with literal values, so nothing is rendered and the tests share no state.
 */
import { navigationLink, webDirectionsLink } from '../platform/geo';
import { cardInView, distanceText, outletsOf } from './outlets';

describe('outlets of a reply', () => {
  it('reads positions sent as numbers or texts, keeps the order, and leaves out what cannot be placed', () => {
    const outlets = outletsOf([
      { cv_id: '1', cv_latitude: '-6.9', cv_longitude: '107.6', cv_adress: 'Jl. A', distance: '1.5', customer1: { customer_name: 'A', customer_image: 'a.png' } },
      { cv_id: 2, cv_latitude: -6.8, cv_longitude: 107.7, customer1: null },
      { cv_id: '3', cv_latitude: 'utara', cv_longitude: '107.6' },
      { cv_id: '4', cv_latitude: '95', cv_longitude: '107.6' },
      { cv_id: '5', cv_latitude: '', cv_longitude: '' },
      null,
      'warung',
    ]);
    // The third to fifth items fail on their position: "utara" is no number, 95 is past the 90
    // degrees a latitude can reach, and empty texts must not turn into 0, 0.
    expect(outlets).toEqual([
      { key: '1', position: { latitude: -6.9, longitude: 107.6 }, name: 'A', address: 'Jl. A', distance: 1.5, picture: 'a.png' },
      { key: '2', position: { latitude: -6.8, longitude: 107.7 }, name: '', address: '', distance: undefined, picture: '' },
    ]);
    expect(outletsOf({ data: [] })).toEqual([]);
  });

  it('gives a repeated or missing id a key of its own', () => {
    const keys = outletsOf([
      { cv_id: '7', cv_latitude: 1, cv_longitude: 1 },
      { cv_id: '7', cv_latitude: 2, cv_longitude: 2 },
      { cv_latitude: 3, cv_longitude: 3 },
    ]).map((outlet) => outlet.key);
    // The keys come out as 7, 7#1 and #2: the index is joined on when the id is empty or already
    // taken.
    expect(new Set(keys).size).toBe(3);
  });
});

it.each([
  [2.36, '2.4 Km'],
  [0.04, '0.0 Km'],
  [12, '12.0 Km'],
  [undefined, ''],
])('writes a distance of %p as %p', (distance, shown) => {
  expect(distanceText(distance)).toBe(shown);
});

describe('the card in view', () => {
  it.each([
    [0, 0],
    [69, 0],
    [70, 1],
    [169, 1],
    [170, 2],
    [430, 4],
    [10000, 4],
    [-50, 0],
  ])('at offset %p of cards 100 wide is card %p of five', (offset, index) => {
    // The index is floor(offset / 100 + 0.3): 69 gives floor(0.99) = 0 and 70 gives floor(1.0) =
    // 1. 10000 is held at the last card, 4, and -50 at 0.
    expect(cardInView(offset, 100, 5)).toBe(index);
  });

  it('is the first when there are no cards or no width', () => {
    expect(cardInView(500, 100, 0)).toBe(0);
    // Dividing by a width of 0 gives Infinity, which the upper bound alone would turn into the
    // last card, 4.
    expect(cardInView(500, 0, 5)).toBe(0);
  });
});

it('builds the directions from the two numbers alone', () => {
  const place = { latitude: -6.914744, longitude: 107.60981 };
  expect(navigationLink(place)).toBe('google.navigation:q=-6.914744,107.609810');
  expect(webDirectionsLink(place)).toBe('https://www.google.com/maps/dir/?api=1&destination=-6.914744,107.609810');
  // Plain conversion to text would write 1e-7 with an exponent; six fixed decimals keep it an
  // ordinary number.
  expect(navigationLink({ latitude: 1e-7, longitude: 0 })).toBe('google.navigation:q=0.000000,0.000000');
});
