/*
 * Pins the rules for repeated ids: position comes from the first record, content from the last,
 * and the input list stays untouched.
 */
import { describe, expect, it } from "@jest/globals";
import { uniqueById } from "../unique-by-id";

describe("uniqueById", () => {
  it("keeps the first position of an id and the last record sent with it", () => {
    const first = { id: 1, name: "Alt" };
    const second = { id: 2, name: "Zwei" };
    const latest = { id: 1, name: "Neu" };
    // Id 1 comes first and third in the input. It keeps place one but carries the name "Neu", so
    // two records remain.
    expect(uniqueById([first, second, latest])).toEqual([latest, second]);
  });

  it("leaves a list without repeats as it is", () => {
    const records = [{ id: 3 }, { id: 1 }, { id: 2 }];
    expect(uniqueById(records)).toEqual(records);
  });

  it("gives an empty list for an empty list", () => {
    expect(uniqueById([])).toEqual([]);
  });

  it("does not change the list it is given", () => {
    const records = [
      { id: 1, v: "a" },
      { id: 1, v: "b" },
    ];
    uniqueById(records);
    // Compared with a fresh literal, because the list compared with itself would also match after
    // a change.
    expect(records).toEqual([
      { id: 1, v: "a" },
      { id: 1, v: "b" },
    ]);
  });
});
