/*
 * Pins how class inputs become one class text: nested lists and maps are flattened, empty values
 * fall out, and of two classes for the same property the later one wins.
 */
import { describe, expect, it } from "@jest/globals";
import { cn, type ClassInput } from "../cn";

describe("cn", () => {
  // The middle column is the argument list itself and is spread into the call, so the nested-list
  // case needs one more pair of brackets. In "px-4 py-2" with "px-6" the loser is removed from its
  // place, which leaves "py-2 px-6".
  it.each<[string, ClassInput[], string]>([
    ["a caller's padding overrides a default padding", ["p-4", "p-6"], "p-6"],
    ["a caller's side padding overrides only that side", ["px-4 py-2", "px-6"], "py-2 px-6"],
    ["a later colour token replaces an earlier one", ["flex-1 bg-background", "bg-surface"], "flex-1 bg-surface"],
    [
      "different properties are all kept",
      ["flex-1", "bg-background", "rounded-3xl"],
      "flex-1 bg-background rounded-3xl",
    ],
    ["a list is flattened in order", [["flex-1", ["border", "border-border"]]], "flex-1 border border-border"],
    [
      "a map keeps only the classes whose condition holds",
      [{ "opacity-50": true, hidden: false }, "p-2"],
      "opacity-50 p-2",
    ],
    ["absent, false and empty inputs are dropped", ["flex-1", undefined, null, false, "", 0, "p-2"], "flex-1 p-2"],
    ["nothing gives an empty text", [], ""],
  ])("%s", (_case, inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
