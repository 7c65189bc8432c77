/*
 * Drives the whole rendered app through its start-up and its stack moves, and checks the outcome
 * by the names on the stack, the texts on screen and the controllers in the registry. Tests that
 * start with `pastSplash: false` begin at the splash and move time on by hand; the others begin
 * with onboarding as the only route. Moves go through `run` and waits through `advance`, so each
 * expectation reads the state after that step. The controller tests tie the two halves together:
 * what `find` returns has to follow the routes that come and go.
 */
import { screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { advance, freshAppForEachTest, renderApp, run, stackNames } from '@test/app';
import { SignInController } from '@/features/access';
import { SplashController } from '@/features/start';
import { pop, push, replaceAll } from './navigation';
import { fontWaitMs } from '@/kit/fonts';
import { find } from './registry';

freshAppForEachTest();

describe('start-up', () => {
  it('hands the splash over to onboarding 3 seconds after the splash is first drawn', async () => {
    await renderApp({ pastSplash: false });
    expect(screen.getByText('A Helping Hand For A Hoping Heart')).toBeTruthy();
    await advance(50);
    expect(find(SplashController)?.stage).toBe('ready');
    // The two waits add up to 2900 ms, short of the 3000 ms delay even if it began at once. The
    // next 200 ms make 3100, enough even if the delay began as late as 50 ms in.
    await advance(2850);
    expect(stackNames()).toEqual(['/splashScreen']);
    await advance(200);
    expect(stackNames()).toEqual(['/onboardScreen']);
    // The splash's controller left with its route, and back leaves nothing to return to.
    expect(find(SplashController)).toBeUndefined();
    await run(pop);
    expect(stackNames()).toEqual(['/onboardScreen']);
  });

  it('goes on in the system face when the Roboto faces never finish loading', async () => {
    const expoFont = jest.requireMock<{ useFonts: () => [boolean, Error | null] }>('expo-font');
    const useFonts = expoFont.useFonts;
    // Replaced on the shared mock object, so the `finally` has to put the old function back or
    // later tests would never get their fonts.
    expoFont.useFonts = () => [false, null];
    try {
      await renderApp({ pastSplash: false });
      expect(screen.queryByText('A Helping Hand For A Hoping Heart')).toBeNull();
      await advance(fontWaitMs);
      expect(screen.getByText('A Helping Hand For A Hoping Heart')).toBeTruthy();
      // The splash is drawn only after the font wait, so its 3000 ms count from there, with 100 ms
      // to spare.
      await advance(3100);
      expect(stackNames()).toEqual(['/onboardScreen']);
    } finally {
      expoFont.useFonts = useFonts;
    }
  });

  it('lays every text out at scale 1.0 whatever the system font size', async () => {
    await renderApp();
    const texts = screen.UNSAFE_root.findAll((node) => node.type === NativeText);
    // Without a minimum count, the loop below would pass on an empty list.
    expect(texts.length).toBeGreaterThan(5);
    for (const t of texts) expect(t.props.allowFontScaling).toBe(false);
  });
});

describe('navigation moves', () => {
  it('push does nothing when the route is already on top; pop does nothing on the last route', async () => {
    await renderApp();
    await run(() => push('/welcomeScreen'));
    await run(() => push('/welcomeScreen'));
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
    await run(pop);
    // The first pop removes the welcome route; this one meets onboarding alone and must leave it.
    await run(pop);
    expect(stackNames()).toEqual(['/onboardScreen']);
  });

  it('replace-all leaves only the new route', async () => {
    await renderApp();
    await run(() => push('/welcomeScreen'));
    await run(() => push('/signInScreen'));
    await run(() => replaceAll('/welcomeScreen'));
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });
});

describe('controllers that belong to a route', () => {
  it('keep their contents while the route is on the stack and start fresh after it left', async () => {
    await renderApp();
    await run(() => push('/signInScreen'));
    const first = find(SignInController)!;
    await run(() => first.userNameInput.setText('amina'));

    // A second sign-in screen higher up the stack gets the same controller.
    await run(() => push('/signUpScreen'));
    // The stack is now onboarding, sign-in, sign-up, sign-in, so the three pops below remove the
    // upper sign-in, sign-up and the owning sign-in in turn.
    await run(() => push('/signInScreen'));
    expect(find(SignInController)).toBe(first);
    expect(screen.getAllByDisplayValue('amina').length).toBeGreaterThan(0);

    // Once both sign-in routes have gone, the controller went with the first one.
    await run(pop);
    expect(find(SignInController)).toBe(first);
    await run(pop);
    await run(pop);
    expect(find(SignInController)).toBeUndefined();
    expect(first.stage).toBe('closed');
    await run(() => push('/signInScreen'));
    expect(find(SignInController)).not.toBe(first);
    expect(find(SignInController)!.userNameInput.text).toBe('');
  });
});
