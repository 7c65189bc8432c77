/*
 * Opens the welcome screen inside the whole app and works its language drop-down by pressing it,
 * checking the entries offered, the label shown and how long a choice lasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, pop, push, renderApp, replaceAll, run, stackNames } from '@test/app';

freshAppForEachTest();

/**
 * The radios exist only while the list is open, so the first press has to settle before the entry
 * is looked up.
 */
async function choose(language: string) {
  await run(() => fireEvent.press(screen.getByRole('button', { name: /^Select Your Language:/ })));
  await run(() => fireEvent.press(screen.getByRole('radio', { name: language })));
}

/**
 * Matches only the start of the name, so the tile is found whatever follows the label.
 */
const tile = () => screen.getByRole('button', { name: /^Select Your Language:/ });

describe('the welcome screen language choice', () => {
  it('offers the five entries and shows the one chosen', async () => {
    await renderApp();
    await run(() => push('/welcomeScreen'));
    expect(tile()).toHaveTextContent(/^Select Language/);
    await run(() => fireEvent.press(tile()));
    expect(screen.getAllByRole('radio').map((m) => m.props.accessibilityLabel)).toEqual([
      'Select Language',
      'Arabic',
      'Bangla',
      'English',
      'German',
    ]);
    await run(() => fireEvent.press(screen.getByRole('radio', { name: 'German' })));
    expect(tile()).toHaveTextContent(/^German/);
    // No radio is left: choosing an entry also closes the list.
    expect(screen.queryByRole('radio')).toBeNull();
    await choose('Select Language');
    expect(tile()).toHaveTextContent(/^Select Language/);
  });

  it('keeps the choice across sign-in and back, and forgets it once the welcome route has gone', async () => {
    await renderApp();
    await run(() => push('/welcomeScreen'));
    await choose('German');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    expect(stackNames().at(-1)).toBe('/signInScreen');
    await run(pop);
    expect(tile()).toHaveTextContent(/^German/);

    // Replacing the stack drops the welcome route, and its choice with it; the pop above merely
    // uncovered that route again.
    await run(() => replaceAll('/onboardScreen'));
    await run(() => push('/welcomeScreen'));
    expect(tile()).toHaveTextContent(/^Select Language/);
  });
});
