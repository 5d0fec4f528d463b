/*
 * Follows the palette from the token table through everything derived from it: the scheme
 * palettes, the runtime palettes with their aliases, and the channel strings behind the CSS
 * variables. TOKEN_ORDER is a separate hand-written copy of the token list, so adding, removing or
 * moving a token fails here until both lists agree.
 */
import { describe, expect, it } from "@jest/globals";
import type { ColorScheme } from "../color-scheme";
import { getColorVariables } from "../color-variables";
import { toRgbChannels } from "../rgb-channels";
import { Colors, SchemeColors, ThemeColors } from "../theme";
import { themeColors, themeTokens, type HexColor } from "../theme-colors";

const TOKEN_ORDER = [
  "primary",
  "background",
  "surface",
  "foreground",
  "muted",
  "border",
  "success",
  "warning",
  "error",
];

describe("palette", () => {
  it("keeps the nine tokens in table order and every value as upper-case #RRGGBB", () => {
    expect(themeTokens).toEqual(TOKEN_ORDER);
    // Object.keys gives these names in insertion order, so comparing arrays pins the row order and
    // not just which tokens exist.
    expect(Object.keys(themeColors)).toEqual(TOKEN_ORDER);
    for (const scheme of ["light", "dark"] as const) {
      expect(Object.keys(SchemeColors[scheme])).toEqual(TOKEN_ORDER);
      for (const value of Object.values(SchemeColors[scheme])) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
    // Identity, not equality: the alias has to be the table itself, not a copy of it.
    expect(ThemeColors).toBe(themeColors);
  });

  it.each<ColorScheme>(["light", "dark"])("adds the aliases to the %s runtime palette", (scheme) => {
    const palette = Colors[scheme];
    const tokens = SchemeColors[scheme];
    expect(palette).toEqual({
      ...tokens,
      text: tokens.foreground,
      tint: tokens.primary,
      icon: tokens.muted,
      tabIconDefault: tokens.muted,
      tabIconSelected: tokens.primary,
      onPrimary: scheme === "light" ? "#FFFFFF" : "#101A1C",
      overlay: "#00000085",
    });
  });
});

describe("toRgbChannels", () => {
  it.each<[HexColor, string]>([
    ["#0B746B", "11 116 107"],
    ["#FFFFFF", "255 255 255"],
    ["#000000", "0 0 0"],
    ["#ff7b80", "255 123 128"],
  ])("turns %s into %s", (hex, channels) => {
    // Each pair of digits is read as one hex number: 0B is 11, 74 is 116 and 6B is 107. The
    // lower-case row shows that case does not matter.
    expect(toRgbChannels(hex)).toBe(channels);
  });

  it.each(["#FFF", "#0B746B80", "0B746B", "#GGGGGG", "#"])("refuses %s", (hex) => {
    // The cast gets malformed text past the HexColor type, and the message has to quote the
    // refused input.
    expect(() => toRgbChannels(hex as HexColor)).toThrow(hex);
  });
});

describe("getColorVariables", () => {
  it("sets the nine --color-* variables in token order", () => {
    expect(Object.keys(getColorVariables("light"))).toEqual(TOKEN_ORDER.map((token) => `--color-${token}`));
  });

  it("holds the channels of the chosen scheme", () => {
    expect(getColorVariables("light")).toMatchObject({
      "--color-primary": "11 116 107",
      "--color-surface": "255 255 255",
      "--color-error": "200 70 76",
    });
    expect(getColorVariables("dark")).toMatchObject({
      "--color-primary": "85 199 186",
      "--color-background": "16 26 28",
      "--color-error": "255 123 128",
    });
  });
});
