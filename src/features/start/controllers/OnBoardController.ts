/*
 * Keeps the index of the onboarding page shown and turns presses into a pager request or a push of
 * the welcome screen. Moving on does not touch the index: nextPage only asks the pager, and
 * setPageIndex records the page once it is reported.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { Environment } from '@/core/environment';
import { onboardData } from '@/data/onboardData';
import { PageController } from '@/kit/pager/PageController';

export class OnBoardController extends Controller {
  pageIndex = 0;
  readonly pageController = new PageController(0);

  constructor(env: Environment, routeKey?: string) {
    super(env, routeKey);
    makeObservable(this, { pageIndex: observable, setPageIndex: action });
  }

  get isFirstPage(): boolean {
    return this.pageIndex === 0;
  }

  get isSecondPage(): boolean {
    return this.pageIndex === 1;
  }

  get isLastPage(): boolean {
    return this.pageIndex === onboardData().length - 1;
  }

  /** The page-change notice of the paged view. */
  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  nextPage(): void {
    // Without this stop, a direct call on the last of three pages would ask for index 3, past the
    // end.
    if (this.isLastPage) return;
    this.pageController.animateToPage(this.pageIndex + 1);
  }

  /** Leaves onboarding for the welcome screen ("Skip", and "Next" on the last page). */
  pageNavigate(): void {
    this.env.navigator.push('/welcomeScreen');
  }

  onTapCheck(): void {
    if (this.isLastPage) this.pageNavigate();
    else this.nextPage();
  }
}
