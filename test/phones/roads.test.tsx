// The app's roads, walked on this phone (the file runs under both presets) from a fresh
// start, by what a screen reader finds: buttons and fields by their names. Each step
// names the route it leaves on top; the photo comes from the platform's picker, its
// native side answering.
import { fireEvent, screen } from '@testing-library/react-native';

import type { StackName } from '@/core/names';
import { advance, freshAppForEachTest, renderApp, run, settle, stackNames } from '../app';
import { nativePicker, phoneName, watchConsole } from './phone';

freshAppForEachTest();
const logged = watchConsole();

/** One step of a road: what the user does, and the route then on top. */
type Step = [does: string, act: () => Promise<void>, top: StackName];

const press = (name: string | RegExp) => async () => {
  await run(() => fireEvent.press(screen.getAllByRole('button', { name })[0]!));
  // The verifier's answer, where one is asked for, then the entrance of what it opened.
  await advance(1000);
  await advance(settle);
};
/** A tap beside an open sheet, on the barrier a finger meets there (screen readers skip it). */
const tapOutside = () => run(() => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })));
const type = (entries: [field: string, text: string][]) => async () => {
  for (const [field, text] of entries) fireEvent.changeText(screen.getByLabelText(field), text);
};

const toShell: Step[] = [
  ['skips onboarding', press('Skip'), '/welcomeScreen'],
  ['opens sign-in', press('Sign In'), '/signInScreen'],
  [
    'types a name and a password',
    type([
      ['User Name', 'amina'],
      ['Password', 'secret'],
    ]),
    '/signInScreen',
  ],
  ['signs in', press('Sign In'), '/bottomNavigation'],
];

/** The drawer's entries that open a screen of their own, and the screen each opens. */
const drawerEntries: [string, StackName][] = [
  ['Edit Profile', '/editProfileScreen'],
  ['My Cards', '/myCardScreen'],
  ['My Donations', '/myDonationsScreen'],
  ['Change Password', '/changePasswordScreen'],
  ['Change Language', '/changeLanguageScreen'],
  ['Help Center', '/helpCenterScreen'],
  ['About us', '/aboutUsScreen'],
];

const roads: Record<string, Step[]> = {
  'sign-in': toShell,
  'a donation to its success': [
    ...toShell,
    ['opens the first campaign', press(/^Donate Now/), '/donateNowScreen'],
    ['opens its donation form', press(/^Donate Now/), '/donateScreen'],
    [
      'types an amount and a message',
      type([
        ['Amount', '12'],
        ['Message', 'For the library'],
      ]),
      '/donateScreen',
    ],
    ['proceeds', press('Proceed'), '/donateReviewScreen'],
    ['confirms', press('Confirm'), '/donateSuccessScreen'],
    ['returns to a new shell', press('Okay'), '/bottomNavigation'],
  ],
  'a new campaign with a photo and a due date': [
    ...toShell,
    ['opens the form', press('Create campaign'), '/createCampaignScreen'],
    ['types its title', type([['Title', 'A roof for the school']]), '/createCampaignScreen'],
    ['opens the photo sheet', press('Add photo'), '/photoSourceSheet'],
    ['picks a photo from the gallery', press('Gallery'), '/photoSourceSheet'],
    ['closes the sheet by a tap beside it', tapOutside, '/createCampaignScreen'],
    ['opens the due-date dialog', press('Pick due date'), '/createCampaignScreen'],
    ['picks the 20th', press('20'), '/createCampaignScreen'],
    ['confirms the date', press('OK'), '/createCampaignScreen'],
    ['proceeds', press('Proceed'), '/waitForApprovalScreen'],
    ['returns to a new shell', press('Okay'), '/bottomNavigation'],
  ],
  'the drawer to each of its screens': [
    ...toShell,
    ['opens the drawer', press('Open menu'), '/bottomNavigation'],
    ...drawerEntries.flatMap(([entry, route]): Step[] => [
      [`opens "${entry}"`, press(entry), route],
      ['goes back to the open drawer', press('Back'), '/bottomNavigation'],
    ]),
  ],
  'sign-out': [
    ...toShell,
    ['opens the drawer', press('Open menu'), '/bottomNavigation'],
    ['signs out', press('SignOut'), '/signInScreen'],
  ],
};

beforeEach(() => {
  jest.setSystemTime(new Date(2030, 5, 15, 9));
  nativePicker().launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///roof.jpg', width: 4000, height: 3000 }],
  });
});

describe(`the roads on ${phoneName}`, () => {
  it.each(Object.entries(roads))('%s', async (_road, steps) => {
    await renderApp();
    const walked: string[] = [];
    for (const [does, act, top] of steps) {
      await act();
      walked.push(`${does}: ${stackNames().at(-1)}`);
      expect(walked.at(-1)).toBe(`${does}: ${top}`);
    }
    expect(logged()).toEqual([]);
  });

  it('the new campaign shows the picked photo and the date before it proceeds', async () => {
    await renderApp();
    const steps = roads['a new campaign with a photo and a due date']!;
    for (const [, act] of steps.slice(0, -2)) await act();
    expect(screen.getByTestId('campaign-photo', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'file:///roof.jpg',
    });
    expect(screen.getByText('20/6/2030')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('A roof for the school');
  });

  it('signing out leaves a fresh sign-in screen alone on the stack', async () => {
    await renderApp();
    for (const [, act] of roads['sign-out']!) await act();
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});
