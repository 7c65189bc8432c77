/**
 * @jest-environment jsdom
 */
// The web picture draws what react-native-web's image draws for the same props, so a
// screen looks and reads the same to a screen reader whichever of the two it uses.
import { drawn } from '@test/webElements';

// Jest hoists this call above the imports, so Picture.web and the Box it draws with get
// react-native-web when they ask for react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { Image } = jest.requireActual('react-native-web') as typeof import('react-native');
/**
 * The path spells out `.web`, so the browser's picture is tested whatever platform Jest resolves
 * for.
 */
const { Picture } = jest.requireActual('./Picture.web') as typeof import('./Picture.web');

const source = { uri: '/assets/images/popular@2x.png', width: 100, height: 80 };

describe('the web picture', () => {
  // The first case names no resizeMode, so it also holds the two defaults to each other; the last
  // gives no width or height.
  it.each([
    ['a sized picture', { source }],
    ['a picture with a style of its own', { source, style: { margin: 9, borderRadius: 12, opacity: 0.5 } }],
    ['a picture that fits inside its box', { source, resizeMode: 'contain' }],
    ['a stretched one', { source, resizeMode: 'stretch', style: { position: 'absolute', width: '100%' } }],
    ['a named picture', { source, role: 'img', 'aria-label': 'Profile picture' }],
    ['a picture hidden from screen readers', { source, 'aria-hidden': true, testID: 'campaign-photo' }],
    ['a picked photo with no size', { source: { uri: 'blob:photo' }, resizeMode: 'stretch' }],
  ])('draws %s as the platform draws it', async (_case, props) => {
    expect(await drawn(Picture, props)).toEqual(await drawn(Image, props));
  });

  // Nothing here calls `prefetchPicture`, so the first address starts unasked and draws no
  // background or <img> yet; the second matches `^data:` and starts asked.
  it.each([
    ['a picture not fetched ahead comes just after', source],
    ['a picture written into its address comes at once', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
  ])('in its first frame, as the platform: %s', async (_case, picture) => {
    expect(await drawn(Picture, { source: picture }, { first: true })).toEqual(
      await drawn(Image, { source: picture }, { first: true }),
    );
  });
});
