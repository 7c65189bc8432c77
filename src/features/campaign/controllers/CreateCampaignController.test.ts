/*
 * Presses both of the form's navigation buttons on a controller whose fake stack already holds the
 * shell and the form. One body serves both rows, so the two handlers keep the same contract.
 */
import type { StackName } from '@/core/names';
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { CreateCampaignController } from './CreateCampaignController';

const form: StackName[] = ['/bottomNavigation', '/createCampaignScreen'];

describe('CreateCampaignController', () => {
  it.each([
    ['the photo box', (c: CreateCampaignController) => c.onAddPhotoPressed(), '/photoSourceSheet'],
    ['"Proceed"', (c: CreateCampaignController) => c.onProceedPressed(), '/waitForApprovalScreen'],
  ] as const)('%s opens %s once over the form, however often pressed, whatever the fields hold', (_, press, next) => {
    const env = fakeEnvironment(form);
    const controller = startController(CreateCampaignController, env);
    controller.cityInput.setText('x'.repeat(10_000));
    press(controller);
    // The target is already on top now, so the stack must stay at three names.
    press(controller);
    expect(env.navigator.names).toEqual([...form, next]);
    expect(controller.cityInput.text).toHaveLength(10_000);
  });
});
