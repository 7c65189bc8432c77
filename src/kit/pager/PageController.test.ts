// The pager's controller, without a view: it hands each request to the view attached
// at the time, with the 300 ms standard ease unless told otherwise, and drops requests
// while no view is attached (before the pager is shown, after it has gone).
import { Easing } from 'react-native';

import { ease, PageController } from './PageController';

type Asked = [page: number, duration: number, easing: (t: number) => number];

function attached(controller: PageController): Asked[] {
  const asked: Asked[] = [];
  controller.attach((...request) => asked.push(request));
  return asked;
}

describe('PageController', () => {
  it('starts on page 0 unless given another', () => {
    expect(new PageController().initialPage).toBe(0);
    expect(new PageController(2).initialPage).toBe(2);
  });

  it('asks the attached view for the page, over 300 ms on the standard ease by default', () => {
    const controller = new PageController();
    const asked = attached(controller);
    controller.animateToPage(1);
    controller.animateToPage(2, 150, Easing.linear);
    expect(asked).toEqual([
      [1, 300, ease],
      [2, 150, Easing.linear],
    ]);
  });

  it('the standard ease is the cubic Bézier (0.25, 0.1) (0.25, 1.0)', () => {
    // Points of that curve, solved from its control points apart from the code.
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(ease(0.25)).toBeCloseTo(0.4085, 3);
    expect(ease(0.75)).toBeCloseTo(0.9605, 3);
  });

  it('drops a request while no view is attached, and reaches only the view attached last', () => {
    const controller = new PageController();
    expect(() => controller.animateToPage(1)).not.toThrow();
    const first = attached(controller);
    const second = attached(controller);
    controller.animateToPage(1);
    controller.attach(undefined);
    controller.animateToPage(2);
    expect(first).toEqual([]);
    expect(second).toEqual([[1, 300, ease]]);
  });
});
