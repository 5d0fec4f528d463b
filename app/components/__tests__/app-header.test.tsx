/*
 * Renders the header and reads it back by accessibility role and by visible text, once with a
 * subtitle and then with the two values that mean there is none.
 */
import { describe, expect, it } from "@jest/globals";
import { render, screen } from "@testing-library/react-native";

import { AppHeader } from "../app-header";

describe("AppHeader", () => {
  it("shows the title and the subtitle", async () => {
    await render(<AppHeader title="Berichte" subtitle="Verlaufsberichte aus bestätigten Dokumentationen" />);
    expect(screen.getByRole("header", { name: "Berichte" })).toBeTruthy();
    expect(screen.getByText("Verlaufsberichte aus bestätigten Dokumentationen")).toBeTruthy();
  });

  it.each([undefined, ""])("shows no subtitle line when the subtitle is %p", async (subtitle) => {
    await render(<AppHeader title="Einstellungen" subtitle={subtitle} />);
    expect(screen.getByText("Einstellungen")).toBeTruthy();
    // The pattern matches a text of one character or more, so a count of one leaves just the
    // title.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
