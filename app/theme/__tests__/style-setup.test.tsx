/*
 * Checks that importing the setup module, which works purely by changing a shared registry, takes
 * Pressable out while View and Text stay in, and that a pressable's style function then still
 * applies beside a className.
 */
import { describe, expect, it } from "@jest/globals";
import { Pressable, Text, View } from "react-native";
import { interopComponents } from "react-native-css-interop/dist/runtime/api";
import { render, screen } from "@testing-library/react-native";

import "../style-setup";

describe("style setup", () => {
  it("takes Pressable out of class-name styling and leaves the other views in it", () => {
    expect(interopComponents.has(Pressable)).toBe(false);
    expect(interopComponents.has(View)).toBe(true);
    expect(interopComponents.has(Text)).toBe(true);
  });

  it("lets a pressable keep the style computed from its pressed state", async () => {
    await render(
      <Pressable
        testID="pressable"
        className="bg-primary p-4"
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 0.9 })}
      >
        <Text>Drück mich</Text>
      </Pressable>,
    );
    // Nothing is pressed, so the style function gets pressed as false and yields 0.9.
    expect(screen.getByTestId("pressable")).toHaveStyle({ opacity: 0.9 });
  });
});
