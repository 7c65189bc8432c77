/*
 * Drives the card list and the add-card form through the rendered app, finding fields by their
 * hints, which serve as accessibility labels, and card types by their radio names. The main test
 * opens the form, types, chooses and saves, then opens it again to see that nothing stayed behind.
 * The others cover the hidden security code and saving with empty fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, push, renderAt, run, stackNames } from '@test/app';

freshAppForEachTest();

const hints = ['Name On Card', 'Card Number', 'MM/YY', 'CVV/CVC'];
const field = (hint: string) => screen.getByLabelText(hint);
const tap = (role: 'button' | 'radio', name: string) => run(() => fireEvent.press(screen.getByRole(role, { name })));
/**
 * Gives labels as a list, so two types checked at once would show up as two names.
 */
const checkedTypes = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked === true)
    .map((r) => r.props.accessibilityLabel);

describe('my cards', () => {
  it('shows the demo card with its number masked but for the last four digits and no security code', async () => {
    await renderAt(['/bottomNavigation', '/myCardScreen']);
    for (const text of ['VISA Card', '**** **** **** 2345', 'Aldo Merrin', '12/2026', 'CVV/CVC', '***']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern is not anchored, so these digits would be found inside a longer text too;
    // queryByText gives null when nothing matches.
    expect(screen.queryByText(/5689|5687|9867/)).toBeNull();
  });
});

describe('add card', () => {
  it('opens empty on "VISA Card" each time, and "Save Change" goes back to the opener once', async () => {
    // Set before rendering so that it hears the whole pass; the test's last line expects no
    // output, typed card values included.
    const log = jest.spyOn(console, 'log');
    await renderAt(['/bottomNavigation', '/myCardScreen']);
    await tap('button', 'Add Card');
    expect(checkedTypes()).toEqual(['VISA Card']);
    for (const hint of hints) expect(field(hint).props.value).toBe('');

    // Each text starts with its field's own hint, so the "Card Number" check below would fail if
    // another field's text ended up there.
    for (const hint of hints) fireEvent.changeText(field(hint), `${hint} 🎉 \u05e9\u05dc\u05d5\u05dd\n`);
    await tap('radio', 'Mastercard');
    // Pressing the chosen type again must leave it chosen.
    await tap('radio', 'Mastercard');
    expect(checkedTypes()).toEqual(['Mastercard']);
    expect(field('Card Number').props.value).toBe('Card Number 🎉 \u05e9\u05dc\u05d5\u05dd\n');

    // The button is found once and pressed twice within a single run, like a quick double tap. The
    // second press must not take '/myCardScreen' away as well.
    await run(() => {
      const save = screen.getByRole('button', { name: 'Save Change' });
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(stackNames()).toEqual(['/bottomNavigation', '/myCardScreen']);
    expect(screen.getByText('**** **** **** 2345')).toBeTruthy();

    await tap('button', 'Add Card');
    expect(checkedTypes()).toEqual(['VISA Card']);
    for (const hint of hints) expect(field(hint).props.value).toBe('');
    expect(log).not.toHaveBeenCalled();
  });

  it('hides the security code as it is typed, and only the security code', async () => {
    await renderAt(['/bottomNavigation', '/addCardScreen']);
    fireEvent.changeText(field('CVV/CVC'), '12a');
    expect(field('CVV/CVC').props.value).toBe('12a');
    expect(field('CVV/CVC').props.secureTextEntry).toBe(true);
    // slice(0, 3) leaves out the last hint, "CVV/CVC". toBeFalsy accepts a prop that is not set as
    // well as false.
    for (const hint of hints.slice(0, 3)) expect(field(hint).props.secureTextEntry).toBeFalsy();
  });

  it('pops whatever the fields hold, including nothing', async () => {
    await renderAt(['/bottomNavigation', '/depositScreen']);
    await run(() => push('/addCardScreen'));
    await tap('button', 'Save Change');
    expect(stackNames()).toEqual(['/bottomNavigation', '/depositScreen']);
    // onSaveChangePressed pops without validating the form, so empty fields bring up no message.
    expect(screen.queryAllByText('Please fill out the field')).toEqual([]);
  });
});
