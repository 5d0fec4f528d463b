/*
 * Checks which safe-area insets the container keeps clear of, by default and on request, and that
 * other view properties reach its outer layer. The edges are read from the rendered tree, starting
 * at the content and going up.
 */
import { describe, expect, it } from "@jest/globals";
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";
import type { TestInstance } from "test-renderer";

import { ScreenContainer } from "../screen-container";

/**
 * Climbs from the element through its parents and returns the first edges property it meets, so
 * the nearest safe-area layer decides. Without such a layer the result is undefined and the
 * comparison fails.
 */
function safeAreaEdgesAround(element: TestInstance): unknown {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    if (node.props.edges) return node.props.edges;
  }
  return undefined;
}

describe("ScreenContainer", () => {
  it("keeps clear of the top and side insets and leaves the bottom to the tab bar", async () => {
    await render(
      <ScreenContainer>
        <Text>Inhalt</Text>
      </ScreenContainer>,
    );
    // The list of edges arrives in the rendered tree as a map: a listed side reads "additive" and
    // a side left out reads "off".
    expect(safeAreaEdgesAround(screen.getByText("Inhalt"))).toEqual({
      top: "additive",
      right: "additive",
      bottom: "off",
      left: "additive",
    });
  });

  it("keeps clear of all four insets when a full-screen view asks for them", async () => {
    await render(
      <ScreenContainer edges={["top", "right", "bottom", "left"]}>
        <Text>Inhalt</Text>
      </ScreenContainer>,
    );
    expect(safeAreaEdgesAround(screen.getByText("Inhalt"))).toEqual({
      top: "additive",
      right: "additive",
      bottom: "additive",
      left: "additive",
    });
  });

  it("passes further view properties to the outer layer", async () => {
    await render(
      <ScreenContainer testID="frame" accessibilityLabel="Startseite">
        <Text>Inhalt</Text>
      </ScreenContainer>,
    );
    expect(screen.getByTestId("frame").props.accessibilityLabel).toBe("Startseite");
  });
});
