// Drives a PageView from outside: asks it to animate to a page.
import { Easing } from 'react-native';

/** The standard ease curve: cubic Bézier (0.25, 0.1) (0.25, 1.0). */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

type Animate = (page: number, duration: number, easing: (t: number) => number) => void;

export class PageController {
  private animate: Animate | undefined;

  constructor(readonly initialPage = 0) {}

  /** Called by the view it drives once it is shown. */
  attach(animate: Animate | undefined): void {
    this.animate = animate;
  }

  animateToPage(page: number, duration = 300, easing: (t: number) => number = ease): void {
    this.animate?.(page, duration, easing);
  }
}
