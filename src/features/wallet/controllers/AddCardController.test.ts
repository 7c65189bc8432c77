/*
 * Starts the controller on a fake stack with the add-card form on top and checks that saving
 * uncovers the screen below and removes nothing more.
 */
import type { StackName } from '@/core/names';
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { AddCardController } from './AddCardController';

describe('AddCardController', () => {
  // Every screen that offers "+Add Card" or "Add Card" opens the form over itself.
  const openers: StackName[][] = [
    ['/bottomNavigation', '/myCardScreen'],
    ['/bottomNavigation', '/depositScreen'],
    ['/bottomNavigation', '/withdrawScreen'],
    ['/bottomNavigation', '/donateNowScreen', '/donateScreen'],
  ];

  // Pairs each stack with one press and with two, eight cases from four stacks. On the second
  // press the form's route has already gone, so the opener must stay.
  it.each(openers.flatMap((below) => [1, 2].map((presses) => [below, presses] as const)))(
    '"Save Change" goes back to %j, pressed %i times, whatever the fields hold',
    (below, presses) => {
      const env = fakeEnvironment([...below, '/addCardScreen']);
      const controller = startController(AddCardController, env);
      controller.cardNumberInput.setText('Card Number 🎉 \u05e9\u05dc\u05d5\u05dd\n');
      for (let i = 0; i < presses; i++) controller.onSaveChangePressed();
      expect(env.navigator.names).toEqual(below);
    },
  );
});
