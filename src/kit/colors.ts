// The palette. Values are written alpha first (#AARRGGBB) and handed to React
// Native in its own #RRGGBBAA form.
export function argb(hex: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not an #AARRGGBB colour: ${hex}`);
  return `#${m[2]}${m[1]}`.toUpperCase();
}

/** White (or black) at the given opacity, 0 to 1. */
export function white(opacity = 1): string {
  return `rgba(255, 255, 255, ${opacity})`;
}
export function black(opacity = 1): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

export const CustomColors = {
  backgroundColor: argb('#FF170500'),
  accentColor: argb('#FFA32B0C'),
  surfaceColor: argb('#FF453733'),
  mutedTextColor: argb('#996C6059'),
  headerColor: argb('#FF300D01'),
  highlightColor: argb('#FFD14413'),
  cardColor: argb('#FF310D00'),
  errorColor: argb('#FFF44336'),
} as const;

/** Sets an alpha (0 to 1) on one of the palette's opaque colours. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.slice(0, 7);
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${rgb}${alpha}`;
}
