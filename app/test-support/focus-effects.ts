import { useEffect } from "react";
import { act } from "@testing-library/react-native";

// The screen router cannot run in these tests: a screen gains focus when it
// mounts and again whenever the test says so. Used in place of the router's
// `useFocusEffect`:
//   jest.mock("expo-router", () => ({
//     useFocusEffect: jest.requireActual<typeof FocusEffects>("<path>/focus-effects").useFakeFocusEffect,
//   }));

const focused = new Set<() => void>();

export function useFakeFocusEffect(effect: () => void | (() => void)): void {
  useEffect(() => {
    const run = () => {
      effect();
    };
    focused.add(run);
    const cleanup = effect();
    return () => {
      focused.delete(run);
      if (typeof cleanup === "function") cleanup();
    };
  }, [effect]);
}

/** Every mounted screen gains focus again, as when the user comes back to its tab. */
export async function focusAgain(): Promise<void> {
  await act(async () => {
    for (const run of focused) run();
  });
}
