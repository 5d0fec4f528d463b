/*
 * Checks the two buttons through what a user meets: the fill colour, the press and the disabled
 * state. The tone table and the plain press cover PrimaryButton alone, while the disabled rules
 * run once per button from one shared table, so both must give the same answers.
 */
import { describe, expect, it, jest } from "@jest/globals";
import type { ComponentProps } from "react";
import { render, screen, fireEvent } from "@testing-library/react-native";

import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";

describe("PrimaryButton", () => {
  // The undefined row pins the default: a button without a tone gets the same fill as "primary".
  it.each<[ComponentProps<typeof PrimaryButton>["tone"], string]>([
    ["danger", "#C8464C"],
    ["primary", "#0B746B"],
    [undefined, "#0B746B"],
  ])("with tone %p is drawn in %s", async (tone, fill) => {
    await render(<PrimaryButton label="Speichern" tone={tone} onPress={() => undefined} />);
    expect(screen.getByRole("button", { name: "Speichern" })).toHaveStyle({ backgroundColor: fill });
  });

  it("reacts to a press when enabled", async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton label="Speichern" icon="save" onPress={onPress} />);
    await fireEvent.press(screen.getByRole("button", { name: "Speichern" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The table is typed by SecondaryButton, so PrimaryButton has to accept the same props for its row
// to compile.
describe.each<[string, typeof SecondaryButton]>([
  ["PrimaryButton", PrimaryButton],
  ["SecondaryButton", SecondaryButton],
])("%s when disabled", (_name, Button) => {
  it("ignores presses, reports its state and shows the disabled look", async () => {
    const onPress = jest.fn();
    await render(<Button label="Löschen" disabled onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Löschen" });
    // The press is fired before the look is checked, so the opacity of 0.45 also has to hold after
    // an ignored press.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.45 });
  });
});
