/*
 * Drives the create-campaign form and its photo sheet through the app's real routes, with only the
 * device's image picker mocked. The helpers at the top read the form back as one object, so a test
 * can compare everything it shows with `fresh` or `filled`. Several tests turn on what outlives a
 * route: texts and photo sit in registered controllers, while category and due date belong to the
 * single form on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, pop, push, renderAt, resetApp, run, stackNames } from '@test/app';
import { CreateCampaignController } from '../controllers/CreateCampaignController';
import { cameraDeniedMessage, InputImageController } from '../controllers/InputImageController';
import { find } from '@/core/registry';
import { picker, picked } from '@test/imagePicker';

// Jest hoists this call above the imports, so the app's own photo code receives these mocks as
// well.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 June 2030 at 9:00. The date picker opens on that month,
  // which makes day 20 read as 20/6/2030.
  jest.setSystemTime(new Date(2030, 5, 15, 9));
  resetApp();
  // `mockReset` also drops queued and standing answers, so a pick prepared in one test cannot
  // answer in the next.
  [picker.launchImageLibraryAsync, picker.launchCameraAsync, picker.requestCameraPermissionsAsync].forEach((mock) =>
    mock.mockReset(),
  );
});
afterEach(() => jest.useRealTimers());

// The fields by their names: what each is, from its caption (or its hint, where that says it).
const fields = ['Title', 'Description', 'TargetAmount', 'City', 'Street', 'Zip Code'] as const;
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => run(() => fireEvent.press(button(name)));
/**
 * `getByRole` throws unless exactly one radio is checked, so each read also proves that the
 * selection is single.
 */
const checkedCategory = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
const values = () => fields.map((name) => screen.getByLabelText(name).props.value);
/** The picture in the box of the top form (the picture itself is hidden from screen readers). */
const photo = () => {
  // With two forms on the stack both boxes can match, and the last one belongs to the upper form.
  const picture = screen.getAllByTestId(/^campaign-photo/, { includeHiddenElements: true }).at(-1)!;
  return picture.props.testID === 'campaign-photo' ? picture.props.source.uri : 'placeholder';
};
/**
 * Matches either the empty placeholder or a chosen date, so the same query works before and after
 * picking.
 */
const dueDate = () => screen.getByText(/^(DD\/MM\/YYYY|\d+\/\d+\/\d+)$/).props.children;

async function openForm() {
  await renderAt(['/bottomNavigation', '/createCampaignScreen']);
  await advance(0); // the country list arrives
}

/** What the form shows, field by field. */
function shown() {
  return { category: checkedCategory(), values: values(), photo: photo(), dueDate: dueDate() };
}

const fresh = {
  category: 'Medical',
  values: ['', '', '', '', '', ''],
  photo: 'placeholder',
  dueDate: 'DD/MM/YYYY',
};

/**
 * Fills every part of the form through its controls. What it enters must stay in step with
 * `filled` below.
 */
async function fillIn() {
  await run(() => fireEvent.press(screen.getByRole('radio', { name: 'Disaster' })));
  fireEvent.changeText(screen.getByLabelText('Title'), 'Roof');
  fireEvent.changeText(screen.getByLabelText('Description'), 'After the storm');
  // Starts at the third name, so the amount receives "TargetAmount text": the field takes words as
  // readily as digits.
  for (const name of fields.slice(2)) fireEvent.changeText(screen.getByLabelText(name), `${name} text`);
  picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///roof.jpg'));
  await tap('Add photo');
  await tap('Gallery');
  // The sheet stays open after a pick, so it has to be popped before the form's own buttons can be
  // used.
  await run(pop);
  await tap('Pick due date');
  await run(() => fireEvent.press(screen.getByRole('button', { name: '20' })));
  await tap('OK');
}

const filled = {
  category: 'Disaster',
  values: ['Roof', 'After the storm', 'TargetAmount text', 'City text', 'Street text', 'Zip Code text'],
  photo: 'file:///roof.jpg',
  dueDate: '20/6/2030',
};

describe('the create-campaign form', () => {
  it('opens on "Medical", with every field empty behind its hint, the photo placeholder and no date', async () => {
    await openForm();
    expect(shown()).toEqual(fresh);
    // Each field is named for what it is; its hint stays the placeholder.
    const hints = ['Write here', 'Write here', 'Amount', 'City', 'Street', 'Zip Code'];
    expect(fields.map((name) => screen.getByLabelText(name).props.placeholder)).toEqual(hints);
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Medical',
      'Education',
      'Church',
      'Disaster',
      'Funeral',
    ]);
  });

  it('moves the selection between tiles, and a tap on the selected one keeps it', async () => {
    await openForm();
    await run(() => fireEvent.press(screen.getByRole('radio', { name: 'Disaster' })));
    expect(checkedCategory()).toBe('Disaster');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    await run(() => fireEvent.press(screen.getByRole('radio', { name: 'Disaster' })));
    expect(checkedCategory()).toBe('Disaster');
    // Category is overwritten with its starting value, so this checks that nothing else on the
    // form moved.
    expect({ ...shown(), category: 'Medical' }).toEqual(fresh);
  });

  it('keeps each field to its own text, whatever is typed', async () => {
    await openForm();
    // Long text, joined emoji, right-to-left script, line breaks and control characters: the
    // controller must hold them unchanged, neither trimmed nor normalised.
    const hostile = `${'x'.repeat(10_000)}\n👩🏽‍🚀 مرحبا שלום\r\n\u0000\u0007\u202e\tend`;
    fireEvent.changeText(screen.getByLabelText('City'), hostile);
    // Reads the registered instance the form writes to, so the check covers the stored text and
    // not just what is drawn.
    const c = find(CreateCampaignController)!;
    expect(c.cityInput.text).toBe(hostile);
    expect(c.zipCodeInput.text).toBe('');
    fireEvent.changeText(screen.getByLabelText('Zip Code'), '10115');
    expect([c.cityInput.text, c.zipCodeInput.text, c.streetInput.text]).toEqual([hostile, '10115', '']);
  });

  it('"Proceed" opens the notice whatever the fields hold; "Okay" opens a new shell; back returns to the form as it was left', async () => {
    await openForm();
    await tap('Proceed');
    expect(stackNames()).toEqual(['/bottomNavigation', '/createCampaignScreen', '/waitForApprovalScreen']);
    expect(screen.getByText('Wait For Approval')).toBeTruthy();
    expect(screen.getByText('Wait a while for verification in admin panel.')).toBeTruthy();
    await run(pop);

    await fillIn();
    await tap('Proceed');
    await tap('Okay');
    // "Okay" pushes a second shell instead of unwinding the stack, so the notice and the filled
    // form are still below it.
    expect(stackNames().slice(-2)).toEqual(['/waitForApprovalScreen', '/bottomNavigation']);
    await run(pop);
    expect(stackNames().at(-1)).toBe('/waitForApprovalScreen');
    await run(pop);
    expect(stackNames().at(-1)).toBe('/createCampaignScreen');
    expect(shown()).toEqual(filled);
  });

  it('left by its back button and opened again, it starts afresh', async () => {
    await openForm();
    await fillIn();
    // Taken before leaving, so the closed flag can be read on the old instance once its route is
    // gone.
    const first = find(InputImageController);
    await tap('Back');
    expect(stackNames()).toEqual(['/bottomNavigation']);
    expect(first?.closed).toBe(true);
    await run(() => push('/createCampaignScreen'));
    await advance(0);
    expect(shown()).toEqual(fresh);
  });

  it('opened again from a new shell above the first form, it shares that form’s texts and photo', async () => {
    await openForm();
    await fillIn();
    await tap('Proceed');
    await tap('Okay');
    await run(() => push('/createCampaignScreen'));
    await advance(0);
    // The texts and the photo are the registered controllers'; category and date belong to the form.
    expect(shown()).toEqual({ ...filled, category: 'Medical', dueDate: 'DD/MM/YYYY' });
    // Closes the upper form; the two pops then remove the second shell and the notice. The first
    // form must still show its texts and photo, so closing the upper form must not close the
    // controllers they share.
    await tap('Back');
    await run(pop);
    await run(pop);
    expect(shown()).toEqual(filled);
  });

  it('closes the date picker when the form is covered', async () => {
    await openForm();
    await tap('Pick due date');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // Pushed directly rather than through "Proceed", because the date picker is still open over
    // the form.
    await run(() => push('/waitForApprovalScreen'));
    await run(pop);
    // Coming back must not bring the picker up again, and the unfinished choice must leave the
    // date empty.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(dueDate()).toBe('DD/MM/YYYY');
  });
});

describe('the photo-source sheet', () => {
  // A function rather than a stored element, so each use finds the sheet as it is currently
  // rendered.
  const sheet = () => screen.getByLabelText('Photo source');

  it('shows the picked photo in the box while it stays open; a tap outside or back closes it', async () => {
    await openForm();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///one.jpg'));
    // The camera opens only after permission is granted; the gallery pick needs no such answer
    // here.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///two.jpg'));
    await tap('Add photo');
    expect(stackNames().at(-1)).toBe('/photoSourceSheet');
    await run(() => fireEvent.press(within(sheet()).getByRole('button', { name: 'Gallery' })));
    expect(stackNames().at(-1)).toBe('/photoSourceSheet');
    expect(screen.getByTestId('campaign-photo', { includeHiddenElements: true }).props.source.uri).toBe(
      'file:///one.jpg',
    );
    await run(() => fireEvent.press(within(sheet()).getByRole('button', { name: 'Camera' })));
    expect(screen.getByTestId('campaign-photo', { includeHiddenElements: true }).props.source.uri).toBe(
      'file:///two.jpg',
    );

    // The barrier is hidden from accessibility queries, so it has to be asked for explicitly.
    await run(() => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })));
    expect(stackNames().at(-1)).toBe('/createCampaignScreen');
    expect(photo()).toBe('file:///two.jpg');

    await tap('Add photo');
    await run(pop);
    expect(stackNames().at(-1)).toBe('/createCampaignScreen');
  });

  it('says so when the camera is refused, and keeps the box as it was', async () => {
    await openForm();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await tap('Add photo');
    await run(() => fireEvent.press(within(sheet()).getByRole('button', { name: 'Camera' })));
    expect(within(sheet()).getByRole('alert')).toHaveTextContent(cameraDeniedMessage);
    // Refusal ends the pick at the permission step, before the camera is launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await run(pop);
    expect(photo()).toBe('placeholder');
    // Opened again, the sheet has nothing to say.
    await tap('Add photo');
    // The controller outlives the sheet because the form is still open, so the message would
    // remain if the sheet did not clear it on mounting.
    expect(within(sheet()).queryByRole('alert')).toBeNull();
  });
});
