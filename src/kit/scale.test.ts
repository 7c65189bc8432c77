/*
 * Checks the four scaled units at fixed window sizes, and that a resize changes the next answer.
 */
import { setWindow } from '@test/window';
import { sh, sp, sr, sw } from './scale';

describe('scaled units', () => {
  afterEach(() => jest.restoreAllMocks());

  // At 207 × 1792 the ratios are 0.5 and 2; sr takes the smaller, so 10 becomes 5.
  it.each([
    // width × height, then sw / sh / sr / sp of a design length of 10
    [414, 896, 10, 10, 10, 10],
    [828, 896, 20, 10, 10, 20],
    [207, 1792, 5, 20, 5, 5],
  ])('on a %i × %i screen', (width, height, w, h, r, f) => {
    setWindow(width, height);
    expect([sw(10), sh(10), sr(10), sp(10)]).toEqual([w, h, r, f]);
  });

  it('reads the window size at the moment it is asked', () => {
    setWindow(414, 896);
    expect(sw(100)).toBe(100);
    setWindow(828, 896);
    expect(sw(100)).toBe(200);
  });
});
