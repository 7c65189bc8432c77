/*
 * Renders the app's text with the platform switched to web, so that the branch of `roboto` that
 * keeps resolved styles runs, then reads back the style each native text received. One test checks
 * how weight and face are resolved, the other that a changed look does not disturb a text that
 * keeps its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';

// On the web a text's look is resolved once and kept by its content.
describe('Text on the web', () => {
  // `roboto` reads `Platform.OS` on each call, so replacing it after the import is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('sets each text in the face of its weight, unless it names a face itself', () => {
    render(
      <>
        <Text style={[{ fontSize: 14 }, { fontWeight: '700' }]}>bold</Text>
        <Text style={{ fontWeight: '300', color: 'red' }}>light</Text>
        <Text style={{ fontFamily: 'Flags', fontWeight: '700' }}>flag</Text>
      </>,
    );
    expect(look('bold')).toEqual({ fontSize: 14, fontWeight: 'normal', fontFamily: 'Roboto_700Bold' });
    expect(look('light')).toEqual({ color: 'red', fontWeight: 'normal', fontFamily: 'Roboto_300Light' });
    // A named face skips the Roboto step, so its weight stays '700' instead of becoming 'normal'.
    expect(look('flag')).toEqual({ fontFamily: 'Flags', fontWeight: '700' });
  });

  it('gives texts of one look the same style, and a text whose look changes its new look', () => {
    const view = render(
      <>
        <Text style={[{ color: 'red' }, { fontSize: 12 }]}>one</Text>
        <Text style={{ color: 'red', fontSize: 12 }}>two</Text>
      </>,
    );
    const style = (text: string) => screen.getByText(text).props.style;
    // Both flatten to colour then size, which gives one JSON key and so one kept style.
    expect(style('one')).toEqual(style('two'));
    view.rerender(
      <>
        <Text style={[{ color: 'blue' }, { fontSize: 12 }]}>one</Text>
        <Text style={{ color: 'red', fontSize: 12 }}>two</Text>
      </>,
    );
    expect(look('one')).toMatchObject({ color: 'blue', fontSize: 12 });
    expect(look('two')).toMatchObject({ color: 'red', fontSize: 12 });
  });
});
