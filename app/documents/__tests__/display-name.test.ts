/*
 * Checks that cleaning trims a typed name and joins inner white space into one space, and that two
 * characters are enough for acceptance.
 */
import { cleanName, isAcceptableName } from "../display-name";

describe("typed names", () => {
  it.each([
    ["  TA  ", "TA", true],
    ["Tamo", "Tamo", true],
    ["Anna   \t\n Berg", "Anna Berg", true],
    ["T", "T", false],
    ["   ", "", false],
    [" \t ", "", false],
  ])("%j is cleaned to %j (accepted: %s)", (typed, cleaned, accepted) => {
    expect(cleanName(typed)).toBe(cleaned);
    // Acceptance is judged on the cleaned text: three typed spaces have length 3 but clean to ""
    // and are refused.
    expect(isAcceptableName(cleanName(typed))).toBe(accepted);
  });
});
