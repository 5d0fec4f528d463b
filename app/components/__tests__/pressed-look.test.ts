/*
 * Runs the four combinations that matter through the style function and compares whole styles; the
 * last row shows that disabled outranks pressed, with no scale left over.
 */
import { describe, expect, it } from "@jest/globals";
import type { ViewStyle } from "react-native";

import { pressedLook } from "../pressed-look";

describe("pressedLook", () => {
  it.each<[string, boolean, boolean, ViewStyle | null]>([
    ["resting", false, false, null],
    ["pressed", true, false, { opacity: 0.82, transform: [{ scale: 0.98 }] }],
    ["disabled", false, true, { opacity: 0.45 }],
    ["disabled while a press comes in", true, true, { opacity: 0.45 }],
  ])("gives the %s look", (_state, pressed, disabled, look) => {
    expect(pressedLook(pressed, disabled)).toEqual(look);
  });
});
