// The countries the country field offers, and how the list is searched. The list
// itself is large: see loadCountries.
import { Platform } from 'react-native';

export type Country = {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  name: string;
  /** The flag as an emoji. */
  flag: string;
  /** The name as searches compare it: lower case, accents dropped. */
  searchKey: string;
};

/** Lower case without accents, so that "aland" finds "Åland Islands". */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The countries whose name contains the typed text, in list order. */
export function matchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const key = searchKey(query.trim());
  return key === '' ? countries : countries.filter((country) => country.searchKey.includes(key));
}

/** Browsers on some systems have no flag glyphs; the web build brings its own face. */
const flagFontFamily = Platform.OS === 'web' ? 'TwemojiMozilla' : undefined;

/**
 * A flag emoji in a slot `width` wide, drawn about as wide as the slot: the web's
 * face draws flags 1 em wide, the phones' emoji faces about 1.2 em.
 */
export function flagStyle(width: number) {
  const fontSize = Math.round(Platform.OS === 'web' ? width : width / 1.2);
  return {
    width,
    fontSize,
    lineHeight: Math.round(fontSize * 1.25),
    textAlign: 'center',
    fontFamily: flagFontFamily,
  } as const;
}
