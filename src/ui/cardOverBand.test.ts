import { cardShift, shortcutCardMargin } from './cardOverBand';

describe('cardShift', () => {
  // The tests' windows are 380 wide or more: the card's face starts 7 below its place.
  it('uses the regular margin here', () => expect(shortcutCardMargin).toBe(7));

  it.each([
    // screen height, top share (%), bottom of the band's texts, move down
    ['a list at full size (1280 × 800)', 688, 21, 87, 0],
    ['a list at 200 % (640 × 400)', 288, 21, 87, 20],
    ['a profile on a phone, its face just below the user name', 746, 6, 46, 0],
    ['a profile at 200 %', 288, 6, 46, 22],
    ['a text ending exactly at the face', 100, 10, 17, 0],
    ['a screen not yet measured', 0, 21, 87, 0],
  ])('%s', (_case, height, percent, textsBottom, shift) => {
    expect(cardShift(height, percent, textsBottom)).toBe(shift);
  });
});
