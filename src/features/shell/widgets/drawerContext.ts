import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

export type DrawerControl = {
  /** Slides the side drawer in. */
  openDrawer(): void;
  isOpen: boolean;
  /** The menu button that opens the drawer: the focus comes back to it as the drawer closes. */
  menuButton: RefObject<View | null>;
};

export const DrawerContext = createContext<DrawerControl>({
  openDrawer: () => {},
  isOpen: false,
  menuButton: { current: null },
});

/** The side drawer of the screen around the caller. */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}
