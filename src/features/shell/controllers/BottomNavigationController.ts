import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { Environment } from '@/core/environment';

/** The main shell's selected tab, shared by every shell on the stack. */
export class BottomNavigationController extends Controller {
  selectedIndex = 0;

  constructor(env: Environment, routeKey?: string) {
    super(env, routeKey);
    makeObservable(this, { selectedIndex: observable, setIndex: action });
  }

  getIndex(): number {
    return this.selectedIndex;
  }

  setIndex(index: number): number {
    this.selectedIndex = index;
    return index;
  }
}
