/*
 * Renders the theme lab next to a second component under one real `ThemeProvider`, so a scheme
 * change can be seen both inside and outside the screen. Storage is replaced by an in-memory mock
 * and the device scheme is fixed to light, which makes the light palette the starting point of
 * each test. Tests go through `renderLab`, which waits for the stored preference to be read;
 * asserting earlier could see the scheme before that answer is applied.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Text, useColorScheme as useDeviceColorScheme } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { ThemeProvider } from "../../../theme/theme-provider";
import { THEME_PREFERENCE_KEY } from "../../../theme/theme-preference-store";
import { useColors } from "../../../theme/use-colors";
import { ThemeLabScreen } from "../theme-lab-screen";

jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

/**
 * Order matters here: these values, `DARK_VALUES` and `TOKENS` are matched by index. The third
 * entry of each belongs to "surface": "#FFFFFF" in light and "#182629" in dark.
 */
const LIGHT_VALUES = [
  "#0B746B",
  "#F5F7F4",
  "#FFFFFF",
  "#17324D",
  "#627270",
  "#DCE5E2",
  "#18885A",
  "#C97816",
  "#C8464C",
];
const DARK_VALUES = ["#55C7BA", "#101A1C", "#182629", "#F1F7F6", "#A8B9B6", "#2C4244", "#5BD49B", "#F6B75C", "#FF7B80"];
const TOKENS = ["primary", "background", "surface", "foreground", "muted", "border", "success", "warning", "error"];

// Stands for any other screen of the app, to show the switch is app-wide.
function ElsewhereInTheApp() {
  return <Text testID="elsewhere">{useColors().background}</Text>;
}

async function renderLab() {
  await render(
    <ThemeProvider>
      <ThemeLabScreen />
      <ElsewhereInTheApp />
    </ThemeProvider>,
  );
  // The stored preference is read in the background; its answer is taken over before the test looks.
  await act(async () => {
    // Waits for the promises that the mocked `getItem` has returned so far. `allSettled` also
    // accepts a rejected read, and `act` lets the resulting state update finish before the test
    // goes on.
    await Promise.allSettled(jest.mocked(AsyncStorage.getItem).mock.results.map((result) => result.value));
  });
}

/**
 * Turns each swatch into a pair such as ["primary", "#0B746B"]. It relies on the swatch rendering
 * its name before its value.
 */
function swatchRows() {
  return screen.getAllByTestId("color-swatch").map((swatch) => {
    const texts = within(swatch).getAllByText(/.+/);
    return [texts[0]?.props.children, texts[1]?.props.children];
  });
}

// Without the clearing, the "dark" stored by one test would decide the starting scheme of the
// next. `jest.mocked` only changes the type, so `useColorScheme` must already be a mock function
// here.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(useDeviceColorScheme).mockReturnValue("light");
});

describe("ThemeLabScreen", () => {
  it("opens with no presses and no action", async () => {
    await renderLab();
    expect(screen.getByText("Press count: 0")).toBeTruthy();
    expect(screen.getByText("Last action: None yet")).toBeTruthy();
    expect(screen.getByText("Buttons and badges driven by global light palette")).toBeTruthy();
    // Text and tint are expected to equal the light foreground and primary values.
    expect(screen.getByText("Background: #F5F7F4 • Text: #17324D • Tint: #0B746B")).toBeTruthy();
  });

  // The pills share one counter, so three presses on different pills give 3, while only the last
  // label, "Surface", remains.
  it("counts token presses and names the last pressed token", async () => {
    await renderLab();
    await fireEvent.press(screen.getByText("Primary"));
    await fireEvent.press(screen.getByText("Warning"));
    await fireEvent.press(screen.getByText("Surface"));
    expect(screen.getByText("Press count: 3")).toBeTruthy();
    expect(screen.getByText("Last action: Pressed Surface token")).toBeTruthy();
  });

  it("lists the nine tokens in table order with the light values", async () => {
    await renderLab();
    // Comparing the whole list fails on a wrong value, a missing or extra token, and a changed
    // order alike.
    expect(swatchRows()).toEqual(TOKENS.map((token, index) => [token, LIGHT_VALUES[index]]));
  });

  it("turns the whole app dark from the dark preview and stores the choice", async () => {
    await renderLab();
    // The two previews are the options of one named choice.
    expect(within(screen.getByLabelText("Preview scheme")).getAllByRole("radio")).toHaveLength(2);
    const darkPreview = screen.getByRole("radio", { name: /Dark preview/ });
    expect(darkPreview).not.toBeChecked();

    await fireEvent.press(darkPreview);

    expect(screen.getByText("Last action: Applied dark globally")).toBeTruthy();
    // The radios are looked up again after the press, so the checks read the current tree.
    expect(screen.getByRole("radio", { name: /Dark preview/ })).toBeChecked();
    expect(screen.getByRole("radio", { name: /Light preview/ })).not.toBeChecked();
    expect(screen.getByText("Buttons and badges driven by global dark palette")).toBeTruthy();
    expect(swatchRows()).toEqual(TOKENS.map((token, index) => [token, DARK_VALUES[index]]));
    // This text sits outside the lab screen, so its change from "#F5F7F4" to "#101A1C" shows that
    // the switch went through the provider.
    expect(screen.getByTestId("elsewhere")).toHaveTextContent("#101A1C");
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(THEME_PREFERENCE_KEY, "dark");

    // A fresh mount with the device still reporting light: dark can appear only if the choice
    // outlived the unmounted tree.
    await screen.unmount();
    await renderLab();
    expect(screen.getByText("Buttons and badges driven by global dark palette")).toBeTruthy();
  });

  it("draws each preview button in its own scheme whatever the current one is", async () => {
    await renderLab();
    // Light is active: filled with the light primary; dark shows its own resting colours.
    expect(screen.getByRole("radio", { name: /Light preview/ })).toHaveStyle({ backgroundColor: "#0B746B" });
    expect(screen.getByRole("radio", { name: /Dark preview/ })).toHaveStyle({
      backgroundColor: "#101A1C",
      borderColor: "#2C4244",
    });

    await fireEvent.press(screen.getByRole("radio", { name: /Dark preview/ }));
    // The roles are now swapped: dark is filled with its own primary, and light falls back to its
    // own background and border.
    expect(screen.getByRole("radio", { name: /Dark preview/ })).toHaveStyle({ backgroundColor: "#55C7BA" });
    expect(screen.getByRole("radio", { name: /Light preview/ })).toHaveStyle({
      backgroundColor: "#F5F7F4",
      borderColor: "#DCE5E2",
    });
  });
});
