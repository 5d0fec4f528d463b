/*
 * Runs the provider against an in-memory storage mock and a device scheme that the tests set, and
 * reads the outcome from a probe component that prints context and palette values as text. Before
 * each test the storage and the call records are emptied and the device is put back to light. A
 * typical test prepares storage or device, renders, waits for the stored preference to be read,
 * presses one of the probe's rows and compares the printed scheme and preference. The last two
 * groups cover the hooks outside a provider.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Appearance, Pressable, Text, useColorScheme as useDeviceColorScheme } from "react-native";
import { colorScheme as stylingColorScheme } from "nativewind";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { ColorScheme, ThemePreference } from "../color-scheme";
import { ThemeProvider, useThemeContext } from "../theme-provider";
import { THEME_PREFERENCE_KEY } from "../theme-preference-store";
import { useColors } from "../use-colors";

jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

/**
 * jest.mocked only changes the type, so this relies on the test setup having already replaced
 * useColorScheme with a mock function.
 */
const deviceScheme = jest.mocked(useDeviceColorScheme);

function Probe() {
  const { colorScheme, preference, setThemePreference, setColorScheme } = useThemeContext();
  const colors = useColors();
  const dark = useColors("dark");
  return (
    <>
      <Text testID="scheme">{colorScheme}</Text>
      <Text testID="preference">{preference}</Text>
      <Text testID="text-colour">{colors.text}</Text>
      <Text testID="forced-dark-tint">{dark.tint}</Text>
      {(["system", "light", "dark"] as const).map((choice) => (
        <Pressable key={choice} onPress={() => setThemePreference(choice)}>
          <Text>{`prefer ${choice}`}</Text>
        </Pressable>
      ))}
      {(["light", "dark"] as const).map((scheme) => (
        <Pressable key={scheme} onPress={() => setColorScheme(scheme)}>
          <Text>{`scheme ${scheme}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderProvider() {
  await render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Checked before waiting: had no read started, there would be no result to wait for and the wait
  // would end at once.
  expect(AsyncStorage.getItem).toHaveBeenCalledWith(THEME_PREFERENCE_KEY);
  await storedPreferenceRead();
}

/** Waits for the answers of the stored preference's reads, and for the provider to take them over. */
async function storedPreferenceRead() {
  await act(async () => {
    // allSettled rather than all, because one test makes the read reject and the wait itself must
    // not fail. Running it inside act lets the state update that follows the read reach the
    // screen.
    await Promise.allSettled(jest.mocked(AsyncStorage.getItem).mock.results.map((result) => result.value));
  });
}

/**
 * Returns the raw child of a probe text, which works because each of those texts holds a single
 * expression.
 */
function shown(testID: string) {
  return screen.getByTestId(testID).props.children;
}

function expectTheme(scheme: ColorScheme, preference: ThemePreference) {
  expect(shown("scheme")).toBe(scheme);
  expect(shown("preference")).toBe(preference);
}

beforeEach(async () => {
  // Storage is cleared before the call records, so this clear does not show up in a test's
  // assertions. clearAllMocks keeps implementations, which leaves the storage mock working but
  // also keeps the last device scheme, hence the reset to light below.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  deviceScheme.mockReturnValue("light");
});

describe("ThemeProvider", () => {
  it("starts with preference system and the light device scheme when nothing is stored", async () => {
    await renderProvider();
    expectTheme("light", "system");
    expect(shown("text-colour")).toBe("#17324D");
  });

  it("follows a dark device on first start, down to the palette lookup", async () => {
    deviceScheme.mockReturnValue("dark");
    await renderProvider();
    expectTheme("dark", "system");
    expect(shown("text-colour")).toBe("#F1F7F6");
  });

  // The typings say a scheme is always reported; without a native module it is null.
  it.each<string | null>([null, "unspecified"])("falls back to light when the device reports %s", async (reported) => {
    deviceScheme.mockReturnValue(reported as ReturnType<typeof useDeviceColorScheme>);
    await renderProvider();
    expectTheme("light", "system");
  });

  it("follows the device while the preference is system", async () => {
    await renderProvider();
    // Changing the mock's return value notifies nobody; the rerender is what makes the provider
    // ask for the device scheme again.
    deviceScheme.mockReturnValue("dark");
    await screen.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expectTheme("dark", "system");
  });

  // Near misses are refused because the match is exact, with no trimming or case folding. On the
  // dark device " dark" would give the same scheme if it were accepted, so the preference is what
  // tells the two outcomes apart.
  it.each(["Dark", "LIGHT", "auto", "", " dark"])("ignores the stored text %p", async (stored) => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, stored);
    deviceScheme.mockReturnValue("dark");
    await renderProvider();
    expectTheme("dark", "system");
  });

  it("loads a stored light preference on a dark device", async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, "light");
    deviceScheme.mockReturnValue("dark");
    await renderProvider();
    expectTheme("light", "light");
  });

  it("stays on system when the stored preference cannot be read", async () => {
    // Only the next read rejects; loadThemePreference turns that into null and the provider keeps
    // its initial preference.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("storage unavailable"));
    await renderProvider();
    expectTheme("light", "system");
  });

  it("stores a choice made through setColorScheme and starts with it next time", async () => {
    await renderProvider();
    await fireEvent.press(screen.getByText("scheme dark"));
    expectTheme("dark", "dark");
    await fireEvent.press(screen.getByText("scheme light"));
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(THEME_PREFERENCE_KEY, "light");

    // Unmounting and rendering again stands for an app restart: component state is gone while the
    // storage mock keeps its entry. With the device now dark, a light result can only come from
    // storage.
    await screen.unmount();
    deviceScheme.mockReturnValue("dark");
    await renderProvider();
    expectTheme("light", "light");
  });

  it("keeps the choice in memory when writing it fails", async () => {
    await renderProvider();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    await fireEvent.press(screen.getByText("prefer dark"));
    // Lets the rejected write settle first, so a rollback of the choice would be visible to the
    // check below.
    await act(async () => {});
    expectTheme("dark", "dark");
  });

  it("gives the dark palette for preference dark on a light device and the light one again for system", async () => {
    await renderProvider();
    await fireEvent.press(screen.getByText("prefer dark"));
    expect(shown("text-colour")).toBe("#F1F7F6");
    await fireEvent.press(screen.getByText("prefer system"));
    expectTheme("light", "system");
    expect(shown("text-colour")).toBe("#17324D");
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(THEME_PREFERENCE_KEY, "system");
  });

  it("gives the dark palette when asked for it, whatever the preference", async () => {
    await renderProvider();
    expect(shown("forced-dark-tint")).toBe("#55C7BA");
    await fireEvent.press(screen.getByText("prefer light"));
    expect(shown("forced-dark-tint")).toBe("#55C7BA");
  });

  it("does not let a slow read of the stored preference undo a choice made meanwhile", async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, "light");
    // A placeholder until the provider starts its read; the mocked getItem then stores the
    // promise's real resolve function here.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    // Rendered directly, since renderProvider waits for the read to finish and this read stays
    // open until finishRead is called.
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByText("prefer dark"));
    // The stored "light" arrives after the press on dark, so the provider has to drop it.
    await act(async () => finishRead("light"));
    expectTheme("dark", "dark");
  });

  it("applies the effective scheme to the styling engine and the app-wide override", async () => {
    const setOverride = jest.spyOn(Appearance, "setColorScheme");
    deviceScheme.mockReturnValue("dark");
    await renderProvider();
    expect(stylingColorScheme.get()).toBe("dark");
    // The scheme is dark here, yet the override stays "unspecified", because preference system
    // leaves the decision with the device. Only an explicit choice, as below, puts a concrete
    // scheme there.
    expect(setOverride).toHaveBeenLastCalledWith("unspecified");

    await fireEvent.press(screen.getByText("prefer light"));
    expect(stylingColorScheme.get()).toBe("light");
    expect(setOverride).toHaveBeenLastCalledWith("light");
    setOverride.mockRestore();
  });
});

describe("useThemeContext", () => {
  it("fails outside a ThemeProvider with a clear message", async () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow("useThemeContext must be used within ThemeProvider");
    quiet.mockRestore();
  });
});

describe("useColors", () => {
  it("gives the light palette outside a provider", async () => {
    function Lookup() {
      return <Text>{useColors().background}</Text>;
    }
    // No ThemeProvider means a null context, which useColors, unlike useThemeContext, accepts.
    await render(<Lookup />);
    expect(screen.getByText("#F5F7F4")).toBeTruthy();
  });
});
