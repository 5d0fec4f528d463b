import { describe, expect, it } from "@jest/globals";
import type { ColorScheme } from "../color-scheme";
import { getColorVariables } from "../color-variables";
import { toRgbChannels } from "../rgb-channels";
import { Colors, Fonts, SchemeColors, ThemeColors } from "../theme";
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
    expect(Object.keys(themeColors)).toEqual(TOKEN_ORDER);
    for (const scheme of ["light", "dark"] as const) {
      expect(Object.keys(SchemeColors[scheme])).toEqual(TOKEN_ORDER);
      for (const value of Object.values(SchemeColors[scheme])) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(ThemeColors).toBe(themeColors);
  });

  it("derives each scheme palette from its own column of the table", () => {
    expect(SchemeColors.light).toEqual({
      primary: "#0B746B",
      background: "#F5F7F4",
      surface: "#FFFFFF",
      foreground: "#17324D",
      muted: "#627270",
      border: "#DCE5E2",
      success: "#18885A",
      warning: "#C97816",
      error: "#C8464C",
    });
    expect(SchemeColors.dark).toEqual({
      primary: "#55C7BA",
      background: "#101A1C",
      surface: "#182629",
      foreground: "#F1F7F6",
      muted: "#A8B9B6",
      border: "#2C4244",
      success: "#5BD49B",
      warning: "#F6B75C",
      error: "#FF7B80",
    });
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

  it("gives the documented alias values", () => {
    expect(Colors.light.tabIconDefault).toBe("#627270");
    expect(Colors.dark.tabIconSelected).toBe("#55C7BA");
    expect(Colors.dark.text).toBe("#F1F7F6");
    expect(Colors.dark.tint).toBe("#55C7BA");
  });

  it("names the font families by role", () => {
    expect(Fonts).toEqual({ sans: "normal", serif: "serif", rounded: "normal", mono: "monospace" });
  });
});

describe("toRgbChannels", () => {
  it.each<[HexColor, string]>([
    ["#0B746B", "11 116 107"],
    ["#FFFFFF", "255 255 255"],
    ["#000000", "0 0 0"],
    ["#ff7b80", "255 123 128"],
  ])("turns %s into %s", (hex, channels) => {
    expect(toRgbChannels(hex)).toBe(channels);
  });

  it.each(["#FFF", "#0B746B80", "0B746B", "#GGGGGG", "#"])("refuses %s", (hex) => {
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
