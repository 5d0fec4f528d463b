/*
 * Drives the onboarding form as a user would, by typing, pressing start or using the return key,
 * and watches the start callback and the message line. Two kinds of message share that line: the
 * form's own validation text and the error handed in by the caller. The tests settle which one
 * shows and which one typing removes.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { OnboardingForm } from "../onboarding-form";

/**
 * The provider holds its children back until it knows the insets. Given here, they make the form
 * appear on the first render without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const NAME_MISSING = "Bitte gib deinen Namen oder ein internes Kürzel ein.";

/**
 * Returns the callback mock with the two controls, so a test can act and then see what was
 * started.
 */
async function renderForm(errorMessage?: string) {
  const onStart = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OnboardingForm errorMessage={errorMessage} onStart={onStart} />
    </SafeAreaProvider>,
  );
  const field = screen.getByLabelText("Name oder internes Kürzel");
  const start = screen.getByLabelText("Quillmark auf diesem Gerät starten");
  return { onStart, field, start };
}

describe("the onboarding form", () => {
  // Outer blanks are cut, and an inner run of spaces, tab and line break shrinks to one space.
  it.each([
    ["  TA  ", "TA"],
    ["Anna  \t\n  Berg", "Anna Berg"],
  ])("starts the session with %j cleaned to %j", async (typed, sent) => {
    const { onStart, field, start } = await renderForm();
    await fireEvent.changeText(field, typed);
    await fireEvent.press(start);
    expect(onStart).toHaveBeenCalledWith(sent);
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
  });

  // One letter is too short, and three blanks have nothing left after cleaning.
  it.each(["T", "   "])("refuses %j without starting a session", async (typed) => {
    const { onStart, field, start } = await renderForm();
    await fireEvent.changeText(field, typed);
    await fireEvent.press(start);
    expect(onStart).not.toHaveBeenCalled();
    expect(screen.getByText(NAME_MISSING)).toBeTruthy();
  });

  it("the return key submits, and typing clears the validation message", async () => {
    const { onStart, field } = await renderForm();
    // Nothing has been typed yet, so the first submit meets an empty name. The second one goes
    // through with "Ta", which shows that a refusal does not block the form.
    await fireEvent(field, "submitEditing");
    expect(screen.getByText(NAME_MISSING)).toBeTruthy();
    await fireEvent.changeText(field, "Ta");
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
    await fireEvent(field, "submitEditing");
    expect(onStart).toHaveBeenCalledWith("Ta");
  });

  it("keeps showing the holder's error while the user types", async () => {
    const { field } = await renderForm("Der Quillmark-Dienst ist vorübergehend nicht erreichbar.");
    await fireEvent.changeText(field, "Tamo");
    // Typing clears only the form's own message; the caller's error stays.
    expect(screen.getByText("Der Quillmark-Dienst ist vorübergehend nicht erreichbar.")).toBeTruthy();
  });

  it("shows the validation message in place of the holder's error", async () => {
    const { field, start } = await renderForm("Älterer Fehler");
    await fireEvent.changeText(field, "x");
    await fireEvent.press(start);
    expect(screen.getByText(NAME_MISSING)).toBeTruthy();
    expect(screen.queryByText("Älterer Fehler")).toBeNull();
  });
});
