/*
 * Renders the country field with the real country data and drives it as a user would: wait for the
 * list, open the dialog, search, then choose or dismiss. Elements are mostly found by role and
 * accessible name, so the tests also fix what a screen reader is told. Each test mounts a field of
 * its own, which begins on the list's first country and can be pressed only once the list is
 * there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CountryCodePickerWidget } from './CountryCodePickerWidget';

// jest runs without dynamic imports: the loader hands over the real list itself,
// still asynchronously, as the chunk would arrive.
jest.mock('./country/loadCountries', () => ({
  loadCountries: () => Promise.resolve().then(() => jest.requireActual('./country/countryList').countryList()),
}));

/**
 * Retries until a box of that name appears, which is what lets a test wait out the loader.
 */
const box = (name: string) => screen.findByRole('button', { name: `Country: ${name}` });
/**
 * Names come in the order shown. getAllByRole throws when there is no row, so a test that expects
 * none uses queryAllByRole instead.
 */
const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

async function openDialog() {
  render(<CountryCodePickerWidget />);
  fireEvent.press(await box('Afghanistan'));
  return screen.getByRole('button', { name: 'Close' });
}

describe('CountryCodePickerWidget', () => {
  test('names no country until the list arrives, then shows the first country of the sorted list', async () => {
    render(<CountryCodePickerWidget />);
    // Nothing has been awaited since render, so the loader's promise cannot have settled yet.
    const waiting = screen.getByRole('button', { name: 'Country: Select Country' });
    expect(within(waiting).getByText('Select Country')).toBeTruthy();
    expect(waiting).toBeDisabled();

    // The data itself starts with Aruba; the list is sorted by name.
    const loaded = await box('Afghanistan');
    expect(within(loaded).getByText('Afghanistan')).toBeTruthy();
    expect(within(loaded).getByText('🇦🇫')).toBeTruthy();
  });

  test('opens a dialog with the countries, the current one marked', async () => {
    await openDialog();
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByLabelText('Search country')).toBeTruthy();
    // By character code Å would come after Z; its place here shows that the sort treats it as a
    // kind of A.
    expect(rowNames().slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Afghanistan');
  });

  describe('search', () => {
    // A query may match anywhere in a name, whatever its case, accents or outer spaces: 'aland'
    // finds Åland Islands and also the end of New Zealand.
    test.each([
      ['germ', ['Germany']],
      ['GERM', ['Germany']],
      ['  germ ', ['Germany']],
      ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
      ['aland', ['Åland Islands', 'New Zealand']],
      ['curacao', ['Curaçao']],
      ['RÉUNION', ['Réunion']],
    ])('"%s" lists %j', async (query, names) => {
      await openDialog();
      fireEvent.changeText(screen.getByLabelText('Search country'), query);
      expect(rowNames()).toEqual(names);
    });

    test('says so when nothing matches', async () => {
      await openDialog();
      fireEvent.changeText(screen.getByLabelText('Search country'), 'xyz');
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.getByText('No country found')).toBeTruthy();
    });
  });

  test('choosing a country closes the dialog and shows it in the box', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'germ');
    fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));

    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const chosen = await box('Germany');
    expect(within(chosen).getByText('🇩🇪')).toBeTruthy();

    // Opened again, the dialog starts afresh and marks the new choice.
    fireEvent.press(chosen);
    expect(screen.getByLabelText('Search country').props.value).toBe('');
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Germany');
  });

  // The controls are given as functions because their elements exist only once the dialog is open.
  test.each([
    ['its Close button', () => screen.getByRole('button', { name: 'Close' })],
    // The barrier is no button: screen readers do not announce it.
    ['a tap beside it', () => screen.getByLabelText('Dismiss', { includeHiddenElements: true })],
  ])('%s closes the dialog and keeps the choice', async (_how, control) => {
    await openDialog();
    // Narrowing the rows to Germany must not count as choosing it.
    fireEvent.changeText(screen.getByLabelText('Search country'), 'germ');
    fireEvent.press(control());

    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(await box('Afghanistan')).toBeTruthy();
  });
});
