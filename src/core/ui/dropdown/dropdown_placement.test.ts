import { bottomOffsetWithKeyboard, placeDropdownCard } from './dropdown_placement';

const H = 1000;
const box = (y: number, height = 54) => ({ x: 0, y, width: 400, height });

describe('placeDropdownCard', () => {
  it.each([
    // box bottom 154: 846 below, a 300 card fits; it starts 5 under the box.
    ['room below', box(100), { bottomOffset: 1000 - 154 - 300 - 5, opensUpward: false }],
    // box bottom 754: 246 below is less than the card; it ends 5 above the box top (700).
    ['no room below', box(700), { bottomOffset: 300 + 5, opensUpward: true }],
    // exactly a card's height below is not enough (the offset must be above 0).
    ['exactly the card height below', box(646), { bottomOffset: 300 + 54 + 5, opensUpward: true }],
  ])('%s', (_, rect, expected) => {
    const placed = placeDropdownCard(rect, H);
    expect(placed.opensUpward).toBe(expected.opensUpward);
    expect(placed.bottomOffset).toBeCloseTo(expected.bottomOffset);
  });

  it('puts the card at the bottom of the screen when the box is not on screen', () => {
    expect(placeDropdownCard(null, H)).toEqual({ bottomOffset: 0, opensUpward: false });
  });

  it('card below: its top sits just under the box', () => {
    const rect = box(100);
    const { bottomOffset } = placeDropdownCard(rect, H);
    const cardTop = H - bottomOffset - 0.3 * H;
    expect(cardTop).toBeCloseTo(rect.y + rect.height + 0.005 * H);
  });

  it('card above: its bottom sits just over the box', () => {
    const rect = box(700);
    const { bottomOffset } = placeDropdownCard(rect, H);
    expect(H - bottomOffset).toBeCloseTo(rect.y - 0.005 * H);
  });
});

describe('bottomOffsetWithKeyboard', () => {
  it.each([
    [100, 0, 100],
    [100, 99, 100],
    [100, 100, 100],
    [100, 320, 320],
    [0, 0, 0],
  ])('offset %d with a keyboard of %d gives %d', (offset, keyboard, expected) => {
    expect(bottomOffsetWithKeyboard(offset, keyboard)).toBe(expected);
  });
});
