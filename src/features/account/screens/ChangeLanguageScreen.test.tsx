import { fireEvent, screen, within } from '@testing-library/react-native';

import { freshAppForEachTest, push, renderAt, run, stackNames } from '@test/app';

freshAppForEachTest();

const languages = ['Arabic', 'Bangla', 'English', 'German'];
// The group is not an accessibility element of its own (that would merge its rows
// into one on iOS), so it is found by its role prop.
const group = () => within(screen.UNSAFE_getByProps({ role: 'radiogroup', 'aria-label': 'Language' }));
const checked = () =>
  group()
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);

describe('choosing a language', () => {
  it('offers the four languages with none chosen, and keeps exactly one checked', async () => {
    await renderAt(['/aboutUsScreen', '/changeLanguageScreen']);
    expect(
      group()
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(languages);
    expect(checked()).toEqual([]);

    await run(() => fireEvent.press(screen.getByRole('radio', { name: 'German' })));
    expect(checked()).toEqual(['German']);
    await run(() => fireEvent.press(screen.getByRole('radio', { name: 'Arabic' })));
    expect(checked()).toEqual(['Arabic']);
    await run(() => fireEvent.press(screen.getByRole('radio', { name: 'Arabic' })));
    expect(checked()).toEqual(['Arabic']);
    // The language names are not the marks: they do not choose.
    fireEvent.press(screen.getByText('Bangla'));
    expect(checked()).toEqual(['Arabic']);
  });

  it('"Save Change" returns to the screen beneath, and the next opening starts with none chosen', async () => {
    await renderAt(['/aboutUsScreen', '/changeLanguageScreen']);
    await run(() => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Save Change' })));
    expect(stackNames()).toEqual(['/aboutUsScreen']);
    // Every text of the app stays English.
    expect(screen.getByRole('heading', { name: 'About us' })).toBeTruthy();

    await run(() => push('/changeLanguageScreen'));
    expect(checked()).toEqual([]);
  });
});
