// What react-dom draws for an element in the browser, read back from the page in a
// form two elements can be compared in. Tests that render with it run under jsdom,
// with react-native-web standing for React Native.
import { act, createElement, type ReactNode } from 'react';

// The project's types cover React Native, not the browser's React.
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (box: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};
const { flushSync } = jest.requireActual('react-dom') as { flushSync: (work: () => void) => void };

const reactTest = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * The elements drawn, each with its attributes and its inline style's declarations in
 * a fixed order: once the next frames are drawn too, or (`first`) in the first frame,
 * as a tap draws it.
 */
export async function drawn(component: unknown, props: object, { first = false } = {}): Promise<string[]> {
  const box = document.createElement('div');
  const root = createRoot(box);
  const element = createElement(component as never, props);
  // A first frame is drawn outside React's test scope, which would draw everything at once.
  reactTest.IS_REACT_ACT_ENVIRONMENT = !first;
  if (first) flushSync(() => root.render(element));
  else {
    act(() => root.render(element));
    // What is drawn in the next frames too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  const elements = [...box.querySelectorAll('*')].map((element) => {
    const attributes = [...element.attributes].map(({ name, value }) =>
      name === 'style'
        ? `style=${value
            .split(';')
            .map((d) => d.trim())
            .filter(Boolean)
            .sort()
            .join('; ')}`
        : `${name}=${value}`,
    );
    return `${element.tagName.toLowerCase()} ${attributes.sort().join(' ')} in ${element.parentElement?.tagName}`;
  });
  reactTest.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => root.unmount());
  return elements;
}
