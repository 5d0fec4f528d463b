/*
 * Follows the greeting from its parts to the whole line: the hour picks the phrase, profile and
 * user names give a display name, and its first word is what the line uses. "Tamo" is the last
 * resort in both name steps.
 */
import { describe, expect, it } from "@jest/globals";

import { buildGreetingLine, getDisplayName, getFirstName, greeting } from "../greeting";

describe("the greeting for the hour", () => {
  it.each([
    ["00:00", "Guten Morgen"],
    ["10:59", "Guten Morgen"],
    ["11:00", "Guten Tag"],
    ["17:59", "Guten Tag"],
    ["18:00", "Guten Abend"],
    ["23:59", "Guten Abend"],
  ])("on a clock showing %s reads %j", (time, text) => {
    // A date and time without a zone is read as local time, so getHours returns the hour written
    // in the case.
    const clock = new Date(`2025-03-05T${time}:00`);
    expect(greeting(clock.getHours())).toBe(text);
  });
});

describe("the name in the greeting", () => {
  it.each<[string | undefined, string | undefined, string]>([
    ["Anna Kern", "Tamo Berg", "Anna Kern"],
    ["", "Tamo Berg", "Tamo Berg"],
    [undefined, "Tamo Berg", "Tamo Berg"],
    ["", "", "Tamo"],
    [undefined, undefined, "Tamo"],
  ])("profile %j and user %j give the display name %j", (profileName, userName, displayName) => {
    // An empty name is passed over just like undefined, first to the user name and then to "Tamo".
    expect(getDisplayName(profileName, userName)).toBe(displayName);
  });

  it.each([
    ["Anna Maria Kern", "Anna"],
    ["Anna", "Anna"],
    [" Anna", "Tamo"],
    ["", "Tamo"],
    ["Anna-Lena\tKern", "Anna-Lena\tKern"],
  ])("%j greets as %j", (displayName, firstName) => {
    // Only a space ends the first name. A leading space makes the first piece empty, so " Anna"
    // falls back to "Tamo", while a tab stays inside the name.
    expect(getFirstName(displayName)).toBe(firstName);
  });

  it("builds the whole line", () => {
    expect(buildGreetingLine(9, "Anna Kern")).toBe("Guten Morgen, Anna.");
    expect(buildGreetingLine(20, "")).toBe("Guten Abend, Tamo.");
  });
});
