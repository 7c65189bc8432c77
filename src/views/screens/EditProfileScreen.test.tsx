/*
 * Checks that the profile form opens empty, with the profile shown only as hints, and that saving
 * just leaves the screen. Each test starts the app with another screen beneath the form, so that
 * there is something to return to. Fields are found by their hints, which double as accessibility
 * labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAt, resetApp, run, stackNames } from '../../../test/app';
import { push } from '../../core/navigation';
import { demoProfile } from './EditProfileScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
});
afterEach(() => jest.useRealTimers());

/**
 * The order matters below: the position of a hint becomes part of the text typed into its field,
 * so 'Street' at index 4 receives `typed 4`.
 */
const hints = [demoProfile.name, demoProfile.email, demoProfile.phone, 'City', 'Street', 'Zip Code'];

describe('editing the profile', () => {
  it('starts with six empty fields that show the profile as hints, and the country picker', async () => {
    await renderAt(['/aboutUsScreen', '/editProfileScreen']);
    for (const hint of hints) expect(screen.getByLabelText(hint).props.value).toBe('');
    expect(screen.getByRole('button', { name: /^Country: / })).toBeTruthy();
    // Identifiers are typed verbatim.
    expect(screen.getByLabelText(demoProfile.email)).toHaveProp('autoCapitalize', 'none');
  });

  it('"Save Change" returns to the screen beneath and saves nothing: the next opening is empty', async () => {
    await renderAt(['/aboutUsScreen', '/editProfileScreen']);
    hints.forEach((hint, i) => fireEvent.changeText(screen.getByLabelText(hint), `typed ${i} ✍️ عربى`));
    // Proves that the typing took hold; without it, the empty fields at the end would show nothing
    // about saving.
    expect(screen.getByLabelText('Street').props.value).toBe('typed 4 ✍️ عربى');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Save Change' })));
    expect(stackNames()).toEqual(['/aboutUsScreen']);

    // Opens the form a second time in the same running app, where text kept from the first visit
    // would show up.
    await run(() => push('/editProfileScreen'));
    for (const hint of hints) expect(screen.getByLabelText(hint).props.value).toBe('');
  });
});
