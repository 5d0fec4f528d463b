/*
 * Checks that two screens with client data can share the capture block. Both are mounted, then
 * removed one after the other, and the calls to the native module show when the block is set and
 * when it is lifted.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import ExpoScreenCapture from "expo-screen-capture/build/ExpoScreenCapture";
import { Text } from "react-native";

import { ClientDataScreen } from "../client-data-screen";

// The native module is jest-expo's stand-in for the Android side.
const native = ExpoScreenCapture as unknown as { preventScreenCapture: jest.Mock; allowScreenCapture: jest.Mock };

/**
 * Each flag mounts its own wrapper, so either one can be unmounted by a rerender while the other
 * stays.
 */
function Screens({ tabs, review }: { tabs: boolean; review: boolean }) {
  return (
    <>
      {tabs ? (
        <ClientDataScreen>
          <Text>Dokumente</Text>
        </ClientDataScreen>
      ) : null}
      {review ? (
        <ClientDataScreen>
          <Text>Dokumentation prüfen</Text>
        </ClientDataScreen>
      ) : null}
    </>
  );
}

describe("screens with client data", () => {
  beforeEach(() => {
    // The mocks live as long as the module, so calls counted earlier would distort the checks
    // below.
    native.preventScreenCapture.mockClear();
    native.allowScreenCapture.mockClear();
  });

  it("keep capture blocked while any of them is shown, and lift it when the last one goes", async () => {
    const view = await render(<Screens tabs review />);
    expect(screen.getByText("Dokumentation prüfen")).toBeTruthy();
    await waitFor(() => expect(native.preventScreenCapture).toHaveBeenCalled());

    // The review closes; the tabs behind it still show client data.
    await view.rerender(<Screens tabs review={false} />);
    expect(screen.queryByText("Dokumentation prüfen")).toBeNull();
    // One wrapper has gone and one is left, so lifting the block here would expose the screen that
    // is still mounted.
    expect(native.allowScreenCapture).not.toHaveBeenCalled();

    await view.rerender(<Screens tabs={false} review={false} />);
    // With the last wrapper gone the block is lifted, and once only, although two wrappers had
    // asked for it.
    await waitFor(() => expect(native.allowScreenCapture).toHaveBeenCalledTimes(1));
  });
});
