import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { Environment } from '@/core/environment';

/**
 * The chosen payment row. Every payment selector built while one is registered (the
 * donation form's, the deposit's, the withdrawal's) shares it, so a choice made on
 * one shows on the others; it leaves with the route that first registered it.
 */
export class TransactionController extends Controller {
  /** The chosen row's value; "" matches no row. */
  selectedMethod = '';

  constructor(env: Environment, routeKey?: string) {
    super(env, routeKey);
    makeObservable(this, { selectedMethod: observable, onChangeLanguage: action });
  }

  /** Chooses a row. The name is shared with the language setting's controller, which works alike. */
  onChangeLanguage(value: string): void {
    this.selectedMethod = value;
  }
}
