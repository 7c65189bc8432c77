/*
 * Carries one page's picture path and two texts, readonly once constructed.
 */
import type { ImagePath } from '../utils/images';

/** One onboarding page. */
export class OnboardModel {
  constructor(
    readonly image: ImagePath,
    readonly title: string,
    readonly description: string,
  ) {}
}
