/*
 * Checks that real numbers, zero included, print as plain digits, while NaN, missing values and
 * even the text "3" become a dash.
 */
import { formatFigure } from "../dashboard-figure";

describe("a dashboard figure", () => {
  it.each([
    [0, "0"],
    [7, "7"],
    [1234, "1234"],
    [undefined, "–"],
    [null, "–"],
    [Number.NaN, "–"],
    ["3", "–"],
  ])("%p shows as %j", (value, shown) => {
    expect(formatFigure(value)).toBe(shown);
  });
});
