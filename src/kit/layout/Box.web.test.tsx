/**
 * @jest-environment jsdom
 */
// The web box draws what react-native-web's view draws for the same props, so a card
// built of boxes is laid out, painted and read exactly as one built of views.
import { createElement } from 'react';

import { drawn } from '@test/webElements';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { StyleSheet, Text, View } = jest.requireActual('react-native-web') as typeof import('react-native');
const { Box } = jest.requireActual('./Box.web') as typeof import('./Box.web');

const named = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 } });

describe('the web box', () => {
  it.each([
    ['a bare box', {}],
    ['a named style', { style: named.row }],
    ['a style of its own', { style: { padding: 9, borderRadius: 12, backgroundColor: '#123456', flex: 70 } }],
    ['styles in layers, the last winning', { style: [named.row, { alignItems: 'flex-start' }, false, null] }],
    ['a box that lets touches through', { pointerEvents: 'none', style: { height: 2 } }],
    ['a box hidden from screen readers', { 'aria-hidden': true, testID: 'track' }],
    ['a box holding a text', { children: createElement(Text, null, '70% Donated') }],
  ])('draws %s as a view draws it', async (_case, props) => {
    expect(await drawn(Box, props)).toEqual(await drawn(View, props));
  });
});
