// The environment the app runs on: the navigation frame's stack, the verifier in
// use, the platform's photo picker and the real clock.
import { releasePhoto, takePhoto } from '@/services/photos';
import { verifier } from '@/services/verifier';
import type { Environment, Navigator } from './environment';
import { realClock } from './environment';
import { popRoute, prepare, push, pushAnswered, replaceAll, topRouteKey } from './navigation';

const stackNavigator: Navigator = {
  push,
  pushAnswered,
  popRoute,
  replaceAll,
  prepare,
  isOnTop: (key) => key !== undefined && topRouteKey() === key,
};

export const appEnvironment: Environment = {
  navigator: stackNavigator,
  // Read at each use, so that a verifier set later (a test, a back end) is the one asked.
  get verifier() {
    return verifier();
  },
  photos: { takePhoto, releasePhoto },
  clock: realClock,
};
