// A card's place in its list, for the names of controls that are otherwise alike:
// ten "Donate Now" pills over cards with the same title are told apart by screen
// readers as "Donate Now, Nigerian Medical Dev, 3 of 10".
import { createContext, useContext, type ReactNode } from 'react';

export type Place = { /** From 0. */ index: number; count: number };

const PlaceContext = createContext<Place | null>(null);

/** Gives the controls inside one card of a list the card's place. */
export function InPlace({ index, count, children }: Place & { children: ReactNode }) {
  return <PlaceContext.Provider value={{ index, count }}>{children}</PlaceContext.Provider>;
}

/** The place of the card this control sits in, or null outside a list. */
export function usePlace(): Place | null {
  return useContext(PlaceContext);
}

/** "3 of 10" for the third of ten. */
export function placeText({ index, count }: Place): string {
  return `${index + 1} of ${count}`;
}

/** A control's accessible name: its own text, then what tells it apart, comma-separated. */
export function distinctName(name: string, ...details: (string | null | undefined)[]): string {
  return [name, ...details.filter((d): d is string => !!d)].join(', ');
}

/**
 * The places of equal texts in a list: for each entry, its place among the entries
 * with the same text, or null for a text that stands once.
 */
export function placesAmongEqual(texts: readonly string[]): (Place | null)[] {
  return texts.map((text, i) => {
    const equal = texts.filter((t) => t === text).length;
    if (equal < 2) return null;
    return { index: texts.slice(0, i).filter((t) => t === text).length, count: equal };
  });
}
