/*
 * Holds one page's picture, title and description, assigned once at construction.
 */
import type { ImagePath } from '@/kit/images';

/** One onboarding page. */
export class OnboardModel {
  constructor(
    readonly image: ImagePath,
    readonly title: string,
    readonly description: string,
  ) {}
}
