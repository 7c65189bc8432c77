// react-native-web's own element builder: the kit's web box and picture draw their
// elements with it, so they get the classes and styles react-native-web gives its own.
// React Native's types lack it, and the phones have no such thing.
import type { ReactElement } from 'react';

declare module 'react-native' {
  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}
