import type { HexColor } from "./theme-colors";

const HEX_COLOR = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i;

/**
 * The styling engine reads token colours as `rgb(var(--color-x) / alpha)`,
 * so a variable holds the bare channels: "#0B746B" becomes "11 116 107".
 */
export function toRgbChannels(hex: HexColor): string {
  const match = HEX_COLOR.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return match
    .slice(1)
    .map((pair) => String(parseInt(pair, 16)))
    .join(" ");
}
