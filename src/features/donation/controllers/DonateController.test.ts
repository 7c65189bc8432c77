/*
 * Drives the donation form's controller against a fake environment and checks, from the names on
 * its navigator's stack, where its two buttons lead.
 */
import type { StackName } from '@/core/names';
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { DonateController } from './DonateController';

/**
 * The stack before the press, with the form's own screen last.
 */
const form: StackName[] = ['/bottomNavigation', '/donateNowScreen', '/donateScreen'];

describe('DonateController', () => {
  it.each([
    ['"Proceed"', (c: DonateController) => c.onProceedPressed(), '/donateReviewScreen'],
    ['"+Add Card"', (c: DonateController) => c.onAddCardPressed(), '/addCardScreen'],
  ] as const)('%s opens %s once over the form, however often pressed, and the texts stay', (_, press, next) => {
    const env = fakeEnvironment(form);
    const controller = startController(DonateController, env);
    controller.amountInput.setText('12');
    controller.messageInput.setText('for the library');
    // Pressed twice in a row: the second press must add no second copy of the screen.
    press(controller);
    press(controller);
    expect(env.navigator.names).toEqual([...form, next]);
    expect(env.navigator.top?.answered).toBe(false);
    expect([controller.amountInput.text, controller.messageInput.text]).toEqual(['12', 'for the library']);
  });
});
