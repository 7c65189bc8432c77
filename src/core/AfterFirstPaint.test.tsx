/*
 * Draws one text inside the component under fake timers, with the platform set to web, and checks
 * both ways it gets built: by the timers that follow the first frame, or at once through `now`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';

// The browser's way: built after the first paint, unless it is wanted before.
describe('AfterFirstPaint on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With any value but 'web' the part is built in the first render, and the checks for its
    // absence would fail.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const part = (now?: boolean) => (
    <AfterFirstPaint now={now}>
      <Text>below</Text>
    </AfterFirstPaint>
  );

  it('leaves its part out of the first frame and builds it once that frame is drawn', async () => {
    render(part());
    expect(screen.queryByText('below')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('below')).toBeTruthy();
  });

  it.each([
    ['wanted from the start', true],
    ['wanted before its turn', false],
  ])('builds its part at once when %s, and keeps it when no longer wanted', (_, atFirst) => {
    const view = render(part(atFirst));
    if (!atFirst) {
      expect(screen.queryByText('below')).toBeNull();
      view.rerender(part(true));
    }
    expect(screen.getByText('below')).toBeTruthy();
    // By now `shown` is true, so dropping `now` must not unmount the part.
    view.rerender(part(false));
    expect(screen.getByText('below')).toBeTruthy();
  });
});
