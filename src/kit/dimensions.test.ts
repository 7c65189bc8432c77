/*
 * Checks that named sizes follow the window size and then stay fixed. Each case sets the window
 * before loading the modules, because the first read of a member fixes its value for that module
 * copy.
 */
import { setWindow } from '@test/window';

// Dimensions keep the value of their first read, so each case loads a fresh module.
function freshKit() {
  let kit!: {
    Dimensions: typeof import('./dimensions').Dimensions;
    CustomStyler: typeof import('./custom_style').CustomStyler;
  };
  // Both modules load in one isolated registry, so a module they share is the same copy for both,
  // with no values left from an earlier case.
  jest.isolateModules(() => {
    kit = { Dimensions: require('./dimensions').Dimensions, CustomStyler: require('./custom_style').CustomStyler };
  });
  return kit;
}

describe('Dimensions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('equals the design values on the design screen', () => {
    setWindow(414, 896);
    const { Dimensions } = freshKit();
    expect(Dimensions.defaultPaddingSize).toBe(30);
    expect(Dimensions.buttonHeight).toBe(60);
    expect(Dimensions.largeTextSize).toBe(20);
  });

  it('keeps each first value after the window changes size', () => {
    setWindow(414, 896);
    const { Dimensions, CustomStyler } = freshKit();
    // These reads fix the three values. heightSize is left out on purpose: first read at 1792
    // high, twice the 896 design height, its 12 becomes 24.
    const first = [Dimensions.marginSize, Dimensions.buttonHeight, CustomStyler.textStyler.fontSize];
    setWindow(828, 1792);
    expect([Dimensions.marginSize, Dimensions.buttonHeight, CustomStyler.textStyler.fontSize]).toEqual(first);
    // A member first read after the change takes the new size.
    expect(Dimensions.heightSize).toBe(24);
  });

  it('scales the two computed text styles, and no other', () => {
    setWindow(828, 896);
    const { CustomStyler } = freshKit();
    expect(CustomStyler.congratulationsStyle.fontSize).toBe(42);
    expect(CustomStyler.textStyler.fontSize).toBe(32);
    expect(CustomStyler.onboardTitleStyle.fontSize).toBe(40);
  });
});
