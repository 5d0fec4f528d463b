/*
 * Checks how the service's base URL is read from the environment. The cases set or delete the
 * variable and call the function afterwards, so the setting must be read on each call, not once at
 * import.
 */
import { afterEach, describe, expect, it } from "@jest/globals";

import { getApiBaseUrl } from "../api-base-url";

const original = process.env.EXPO_PUBLIC_API_BASE_URL;

// Assigning undefined to an environment variable would store the text "undefined", so a variable
// that was unset is deleted again.
afterEach(() => {
  if (original === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = original;
});

describe("getApiBaseUrl", () => {
  // One trailing slash is removed and no more: "//" at the end leaves "/".
  it.each([
    ["https://dienst.example.org", "https://dienst.example.org"],
    ["https://dienst.example.org/", "https://dienst.example.org"],
    ["https://dienst.example.org//", "https://dienst.example.org/"],
    ["", ""],
  ])("turns the setting %p into %p", (setting, expected) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = setting;
    expect(getApiBaseUrl()).toBe(expected);
  });

  it("is empty without a setting, so paths are used on their own", () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(getApiBaseUrl()).toBe("");
  });
});
