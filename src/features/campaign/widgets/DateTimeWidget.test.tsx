/*
 * Renders the due-date field against a stopped clock, works it through its buttons by name and
 * reads back the text it shows. The usual path is to open the picker, tap a day and close it, then
 * compare the field. Dates in the expectations follow from the fixed day, so a changed clock
 * changes them too. Each test renders its own field, which starts without a date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeWidget } from './DateTimeWidget';

// 14:00 on 30 December 2030: the picker offers 30/12/2030 to 30/12/2031.
beforeEach(() => {
  // The fake clock has to be in place before its time can be set. Months count from 0, so 11 is
  // December.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2030, 11, 30, 14));
});
afterEach(() => jest.useRealTimers());

/**
 * The awaited act lets promises and state updates settle, which the picker needs because it is
 * imported on demand. A press on a disabled button does nothing.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const day = (n: number) => screen.getByRole('button', { name: String(n) });
const arrow = (name: 'Prev' | 'Next') => screen.getByRole('button', { name });
/**
 * Read this with the dialog closed: the dialog's heading shows its proposed day in the same form,
 * and two matches would make the query throw.
 */
const field = () => screen.getByText(/^(DD\/MM\/YYYY|\d+\/\d+\/\d+)$/);
/** The month and year the calendar shows. */
const shownMonth = () =>
  `${screen.getByText(/^(January|February|March|April|May|June|July|August|September|October|November|December)$/).props.children} ${screen.getByText(/^\d{4}$/).props.children}`;
const dialogOpen = () => screen.queryByRole('button', { name: 'OK' }) !== null;

/**
 * Does not page, so the day must lie in the month the picker opens on.
 */
async function pick(n: number, { confirm = true } = {}) {
  await press('Pick due date');
  await press(String(n));
  await press(confirm ? 'OK' : 'Cancel');
}

describe('DateTimeWidget', () => {
  it('shows the placeholder until a day is picked, then the day without leading zeros', async () => {
    render(<DateTimeWidget />);
    expect(field()).toHaveTextContent('DD/MM/YYYY');
    await pick(31);
    expect(field()).toHaveTextContent('31/12/2030');
    expect(dialogOpen()).toBe(false);
    // The next pick replaces it: one month on, the first.
    await press('Pick due date');
    // The picker reopened on 31 December 2030, so one step shows January 2031.
    await press('Next');
    await press('1');
    await press('OK');
    expect(field()).toHaveTextContent('1/1/2031');
  });

  it('offers today up to a year from today, and no day outside; the arrows stop at the ends', async () => {
    render(<DateTimeWidget />);
    await press('Pick due date');
    expect(shownMonth()).toBe('December 2030');
    expect(day(29)).toBeDisabled();
    expect(day(30)).toBeEnabled();
    expect(arrow('Prev')).toBeDisabled();
    await press('Prev');
    expect(shownMonth()).toBe('December 2030');

    // Twelve steps from December 2030 end in December 2031, the month of the range's last day.
    for (let i = 0; i < 12; i += 1) await press('Next');
    expect(shownMonth()).toBe('December 2031');
    expect(day(30)).toBeEnabled();
    expect(day(31)).toBeDisabled();
    expect(arrow('Next')).toBeDisabled();
    expect(arrow('Prev')).toBeEnabled();
    await press('Next');
    expect(shownMonth()).toBe('December 2031');

    // A greyed day cannot be picked.
    await press('31');
    // Paging moves only the grid's focused day. The proposed day is still the one the picker
    // opened on, 30/12/2030, and that is what gets confirmed.
    await press('OK');
    expect(field()).toHaveTextContent('30/12/2030');
  });

  it('opens on today before any pick and on the day last picked after', async () => {
    render(<DateTimeWidget />);
    await press('Pick due date');
    await press('Next');
    await press('Next');
    await press('14');
    await press('OK');
    expect(field()).toHaveTextContent('14/2/2031');
    await press('Pick due date');
    expect(shownMonth()).toBe('February 2031');
    // "OK" without a new tap keeps the day the picker opened on.
    await press('OK');
    expect(field()).toHaveTextContent('14/2/2031');
  });

  it.each([
    ['its "Cancel"', () => press('Cancel')],
    [
      'a tap beside it',
      () => act(async () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }))),
    ],
  ])('closed by %s, it leaves the field as it was, before and after a pick', async (_how, dismiss) => {
    render(<DateTimeWidget />);
    await press('Pick due date');
    await press('31');
    await dismiss();
    expect(dialogOpen()).toBe(false);
    expect(field()).toHaveTextContent('DD/MM/YYYY');

    await pick(31);
    await press('Pick due date');
    // A different day from the confirmed 31, so a proposal that leaked into the field would show.
    await press('30');
    await dismiss();
    expect(field()).toHaveTextContent('31/12/2030');
  });

  it('reacts to its calendar icon only, not to the text', async () => {
    render(<DateTimeWidget />);
    // The press climbs from the text to the nearest ancestor with a handler, so a pressable box
    // around it would be caught too.
    fireEvent.press(field());
    expect(dialogOpen()).toBe(false);
  });
});
