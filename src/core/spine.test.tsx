// The shared mechanisms every screen stands on: late results, own-route pops, the
// entrance guard, overlays that close with their screen, and controllers never
// handed out after their route has gone.
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp, renderAt, resetApp, run, stackNames } from '@test/app';
import { SignInController } from '@/features/access';
import { SplashController } from '@/features/start';
import { offlineVerifier, setVerifier, type Verdict, type Verifier } from '@/services/verifier';
import { entranceMs } from '@/host/ScreenHost';
import { pop, popRoute, push, replaceAll, topRouteKey } from './navigation';
import { find } from './registry';

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  setVerifier(offlineVerifier(400));
});
afterEach(() => jest.useRealTimers());

/** A verifier whose sign-in answer the test gives by hand. */
function heldVerifier() {
  // Does nothing until signIn is called; the promise then stores its resolver here at once, so
  // accept settles the latest sign-in and has no effect before the first.
  let answer: (verdict: Verdict) => void = () => {};
  const signIn = jest.fn(() => new Promise<Verdict>((resolve) => (answer = resolve)));
  setVerifier({ ...offlineVerifier(0), signIn } as Verifier);
  return { signIn, accept: () => answer({ ok: true }) };
}

async function pressSignIn() {
  // Both fields are filled because a submission validates its form first and never asks the
  // verifier when that fails.
  fireEvent.changeText(screen.getByLabelText('User Name'), 'amina');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await advance(0);
}

describe('an answer that arrives after its screen has gone moves nothing', () => {
  it.each([
    ['back pressed', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!), ['/welcomeScreen']],
    [
      'the forgotten-password dialog opened',
      () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' })),
      ['/welcomeScreen', '/signInScreen', '/forgotPasswordDialog'],
    ],
  ])('sign-in answered after %s', async (_what, leave, expected) => {
    const held = heldVerifier();
    await renderAt(['/welcomeScreen', '/signInScreen']);
    await pressSignIn();
    expect(held.signIn).toHaveBeenCalled();
    await run(leave);
    // The verdict is a success in both rows, but the route the run started on is no longer on top,
    // so the success step is skipped. With back pressed the route has left the stack; with the
    // dialog open it is still there, one below the top, so a check for a closed controller alone
    // would not stop the move.
    await run(held.accept);
    await advance(1000);
    expect(stackNames()).toEqual(expected);
  });

  // The counterpart of the rows above: the same held answer does push the shell when nothing has
  // covered or removed the sign-in route, so their unchanged stacks are not due to an answer that
  // never arrived.
  it('still moves on when the screen that asked is on top', async () => {
    const held = heldVerifier();
    await renderAt(['/welcomeScreen', '/signInScreen']);
    await pressSignIn();
    await run(held.accept);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen', '/bottomNavigation']);
  });

  it("a closed controller's timer never fires: the splash left early does not hand over", async () => {
    await renderApp({ pastSplash: false });
    await advance(100);
    // Taken before the stack is replaced, because closing removes the controller from the registry
    // and find could no longer return it.
    const splash = find(SplashController)!;
    expect(splash.stage).toBe('ready');
    await run(() => replaceAll('/welcomeScreen'));
    expect(splash.closed).toBe(true);
    await advance(5000);
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });
});

describe('a control that closes its own screen', () => {
  it('pops its own route only: a second tap after its screen has gone pops nothing', async () => {
    await renderAt(['/welcomeScreen', '/signInScreen', '/signUpScreen']);
    const back = screen.getByRole('button', { name: 'Back' });
    // The key is read while sign-up is still on top; after the pop it names a route that is gone.
    const key = topRouteKey();
    await run(() => fireEvent.press(back));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    await run(() => fireEvent.press(back));
    // Two routes remain, so the guard that keeps the last route does not apply; it is the
    // comparison of the old key with the top route's key that makes this call return.
    await run(() => popRoute(key));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });

  it('the screen that comes on top ignores presses until its entrance is over', async () => {
    await renderAt(['/welcomeScreen', '/signInScreen', '/signUpScreen']);
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // A double tap: the second tap lands at once on the sign-in screen's own back button.
    await run(() => push('/signUpScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Of the two presses only the first counts: it takes the stack from three routes to two. Had
    // the sign-in screen taken the second during its entrance, only the welcome screen would be
    // left.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(entranceMs + 50);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    // Once settled, it answers.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(entranceMs + 50);
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });

  it('a newly pushed screen does not take the second tap of a double tap', async () => {
    await renderAt(['/welcomeScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Advancing by zero lets the pushed screen appear without finishing its entrance, so the next
    // press finds the link but comes too early to open sign-up. The same press after the wait does
    // open it.
    await advance(0);
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    await advance(entranceMs + 50);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    await advance(entranceMs + 50);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen', '/signUpScreen']);
  });
});

describe('overlays belong to their screen', () => {
  it('the welcome language list closes when another screen covers it and stays shut after', async () => {
    await renderAt(['/welcomeScreen']);
    await run(() => fireEvent.press(screen.getByRole('button', { name: /^Select Your Language:/ })));
    expect(screen.getAllByRole('radio').length).toBe(5);
    await run(() => push('/signInScreen'));
    // Hidden elements are included because the welcome screen is now covered: a default query
    // would skip its contents and pass even if the list were still open.
    expect(screen.queryAllByRole('radio', { includeHiddenElements: true })).toHaveLength(0);
    await run(pop);
    expect(screen.queryAllByRole('radio', { includeHiddenElements: true })).toHaveLength(0);
  });
});

describe('the registry never hands out a controller whose route has gone', () => {
  it('replacing the stack by the route already showing gives the new screen a fresh, open controller', async () => {
    await renderAt(['/signInScreen']);
    const first = find(SignInController)!;
    // The typed name marks the old controller. If the new screen were given the same one, its
    // field would show this text instead of being empty.
    await run(() => first.userNameInput.setText('amina'));
    // The name stays the same but the reset builds a route with a new key. Controllers are owned
    // by key, so the old one still counts as having left, and put replaces it even if the new
    // screen is built before the old route's closing has run.
    await run(() => replaceAll('/signInScreen'));
    const now = find(SignInController)!;
    expect(first.closed).toBe(true);
    expect(now).not.toBe(first);
    expect(now.closed).toBe(false);
    expect(screen.getByLabelText('User Name').props.value).toBe('');
    expect(stackNames()).toEqual(['/signInScreen']);
  });
});

describe('typing aids of identifier and password fields', () => {
  it('the sign-in fields take their autofill kinds, identifiers without capitals or corrections', async () => {
    await renderAt(['/signInScreen']);
    expect(screen.getByLabelText('User Name').props).toMatchObject({
      autoComplete: 'username',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
    // This kind asks for a saved password to be filled in, where a new-password field would invite
    // the platform to suggest one.
    expect(screen.getByLabelText('Password').props).toMatchObject({ autoComplete: 'current-password' });
  });
});
