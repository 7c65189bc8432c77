/*
 * Checks that the edit-profile form shows the profile only as placeholders, starts with empty
 * fields, and drops what was typed when it closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, push, renderAt, run, stackNames } from '@test/app';
import { demoUser } from '@/data/demoUser';

freshAppForEachTest();

// Named for what they are; the profile's own values are only their hints.
const names = ['User Name', 'Email', 'Phone Number', 'City', 'Street', 'Zip Code'];
/**
 * Paired with `names` by position: the first three come from the demo user, while the address
 * fields use their own names as hints.
 */
const hints = [demoUser.name, demoUser.email, demoUser.phone, 'City', 'Street', 'Zip Code'];

describe('editing the profile', () => {
  it('starts with six empty fields that show the profile as hints, and the country picker', async () => {
    await renderAt(['/aboutUsScreen', '/editProfileScreen']);
    expect(names.map((name) => screen.getByLabelText(name).props)).toEqual(
      hints.map((hint) => expect.objectContaining({ value: '', placeholder: hint })),
    );
    // The user's name must remain a placeholder and not become the field's accessible label.
    expect(screen.queryByLabelText(demoUser.name)).toBeNull();
    expect(screen.getByRole('button', { name: /^Country: / })).toBeTruthy();
    // Identifiers are typed verbatim.
    expect(screen.getByLabelText('Email')).toHaveProp('autoCapitalize', 'none');
  });

  it('"Save Change" returns to the screen beneath and saves nothing: the next opening is empty', async () => {
    await renderAt(['/aboutUsScreen', '/editProfileScreen']);
    // Each text carries its field's index, so Street, at index 4, must hold 'typed 4 ✍️ عربى'; two
    // fields sharing one input would be noticed.
    names.forEach((name, i) => fireEvent.changeText(screen.getByLabelText(name), `typed ${i} ✍️ عربى`));
    expect(screen.getByLabelText('Street').props.value).toBe('typed 4 ✍️ عربى');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Save Change' })));
    expect(stackNames()).toEqual(['/aboutUsScreen']);

    await run(() => push('/editProfileScreen'));
    for (const name of names) expect(screen.getByLabelText(name).props.value).toBe('');
  });
});
