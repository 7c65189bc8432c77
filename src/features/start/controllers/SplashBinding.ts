import { SplashController } from './SplashController';
import { put } from '@/core/registry';

/** Registers the splash's controller when the splash route's page is first built. */
export class SplashBinding {
  dependencies(owner?: string): void {
    put(SplashController, owner);
  }
}
