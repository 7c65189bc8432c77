import { createContext, useContext } from 'react';

export type DrawerControl = {
  /** Slides the side drawer in. */
  openDrawer(): void;
  isOpen: boolean;
};

export const DrawerContext = createContext<DrawerControl>({ openDrawer: () => {}, isOpen: false });

/** The side drawer of the screen around the caller. */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}
