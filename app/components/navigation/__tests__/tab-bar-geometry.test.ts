/*
 * Checks the minimum padding: insets up to 8 give 58 + 8 = 66, while 24 gives 82.
 */
import { getTabBarGeometry } from "../tab-bar-geometry";

describe("tab bar geometry", () => {
  it.each([
    [0, 66, 8],
    [5, 66, 8],
    [8, 66, 8],
    [24, 82, 24],
  ])("a bottom inset of %i gives height %i with bottom padding %i", (inset, height, paddingBottom) => {
    expect(getTabBarGeometry(inset)).toEqual({ height, paddingBottom, paddingTop: 7 });
  });
});
