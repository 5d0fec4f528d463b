/*
 * Replaces the browser's two dialogs with mocks and checks which one the web alert picks and whose
 * button handler then runs. A single button leads to alert, and a list with a cancel button leads
 * to confirm.
 */
import { showAlert } from "../show-alert.web";

describe("alerts in the browser", () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  beforeEach(() => {
    // Resetting also drops the return value set by an earlier case, not just the recorded calls.
    alert.mockReset();
    confirm.mockReset();
    Object.assign(globalThis, { window: { alert, confirm } });
  });

  it("shows title and message in the browser's alert, then runs the single button", () => {
    const onPress = jest.fn();
    showAlert("Bericht gelöscht", "Der Bericht wurde gelöscht.", [{ text: "OK", onPress }]);
    expect(alert).toHaveBeenCalledWith("Bericht gelöscht\n\nDer Bericht wurde gelöscht.");
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, "action"],
    [false, "cancel"],
  ])("with a cancel button it asks for confirmation (accepted: %s runs the %s button)", (accepted, which) => {
    confirm.mockReturnValue(accepted);
    const onAction = jest.fn();
    const onCancel = jest.fn();
    showAlert("Löschen?", undefined, [
      { text: "Abbrechen", style: "cancel", onPress: onCancel },
      { text: "Löschen", style: "destructive", onPress: onAction },
    ]);
    // Without a message the dialog gets the title alone, with no blank line after it.
    expect(confirm).toHaveBeenCalledWith("Löschen?");
    expect(which === "action" ? onAction : onCancel).toHaveBeenCalledTimes(1);
    expect(which === "action" ? onCancel : onAction).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
