/*
 * Shows the app's palette in use and lets the user switch the scheme for the whole app. The scheme
 * lives in the theme context, so a press on a preview button changes it there, and this screen
 * redraws along with the other readers of the context. The press counter and the last action are
 * local and only report what was pressed. Colours are shown by three routes that should agree:
 * class names, `useColors()` and the `SchemeColors` table.
 */
import { useState } from "react";
import { ScrollView, Text, View } from "react-native";

import type { ColorScheme } from "../../theme/color-scheme";
import { SchemeColors } from "../../theme/theme";
import { themeTokens } from "../../theme/theme-colors";
import { useThemeContext } from "../../theme/theme-provider";
import { useColors } from "../../theme/use-colors";
import { IconSymbol } from "../icon-symbol";
import { RadioGroup } from "../radio-group";
import { ScreenContainer } from "../screen-container";
import { ThemedView } from "../themed-view";
import { ColorSwatch } from "./color-swatch";
import { SchemePreviewButton } from "./scheme-preview-button";
import { TokenPill, type PillToken } from "./token-pill";

/**
 * The array order is the order of the buttons on screen.
 */
const SCHEMES: readonly ColorScheme[] = ["light", "dark"];

/**
 * `token` selects the pill's colour, while `label` is both its text and the name reported in the
 * last action. Only five of the listed palette tokens appear as pills.
 */
const PILLS: readonly { token: PillToken; label: string }[] = [
  { token: "primary", label: "Primary" },
  { token: "surface", label: "Surface" },
  { token: "success", label: "Success" },
  { token: "warning", label: "Warning" },
  { token: "error", label: "Error" },
];

export function ThemeLabScreen() {
  const { colorScheme, setColorScheme } = useThemeContext();
  const colors = useColors();
  // Local state, so the count and the last action start afresh when the screen is mounted again,
  // unlike the scheme, which is held by the provider.
  const [pressCount, setPressCount] = useState(0);
  const [lastAction, setLastAction] = useState("None yet");

  // Leaves `pressCount` as it is: choosing dark changes the last action to "Applied dark globally"
  // but does not count as a token press.
  const applyScheme = (scheme: ColorScheme) => {
    setColorScheme(scheme);
    setLastAction(`Applied ${scheme} globally`);
  };

  // The updater form counts each press even if several are handled before the next render.
  // Pressing Primary, Warning and Surface ends with 3 and "Pressed Surface token".
  const pressToken = (label: string) => {
    setPressCount((count) => count + 1);
    setLastAction(`Pressed ${label} token`);
  };

  // Looked up again on each render, so the swatches follow the scheme: the value for "primary"
  // goes from "#0B746B" to "#55C7BA" when dark is chosen.
  const palette = SchemeColors[colorScheme];

  // `active` is compared with the context's scheme instead of a local selection, so the checked
  // radio cannot drift from the scheme in use. The swatches follow the order of `themeTokens`.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16 }}>
        <RadioGroup label="Preview scheme" style={{ flexDirection: "row", gap: 12 }}>
          {SCHEMES.map((scheme) => (
            <SchemePreviewButton
              key={scheme}
              scheme={scheme}
              active={scheme === colorScheme}
              onPress={() => applyScheme(scheme)}
            />
          ))}
        </RadioGroup>

        <ThemedView className="rounded-3xl border border-border p-4" style={{ gap: 12 }}>
          <Text className="text-lg font-extrabold text-foreground">NativeWind color tokens</Text>
          <Text className="text-muted">{`Buttons and badges driven by global ${colorScheme} palette`}</Text>
          <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
            {PILLS.map(({ token, label }) => (
              <TokenPill key={token} token={token} label={label} onPress={() => pressToken(label)} />
            ))}
          </View>
          <View
            style={{
              backgroundColor: colors.background,
              borderColor: colors.border,
              borderWidth: 1,
              borderRadius: 16,
              padding: 14,
              gap: 6,
            }}
          >
            <Text style={{ color: colors.text, fontWeight: "800" }}>useColors()</Text>
            <Text style={{ color: colors.text }}>
              {`Background: ${colors.background} • Text: ${colors.text} • Tint: ${colors.tint}`}
            </Text>
            <Text style={{ color: colors.muted, fontSize: 12 }}>
              Pressables take their colors from explicit styles; class styles are switched off for them.
            </Text>
            <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
              <IconSymbol name="house.fill" size={20} color={colors.tint} />
              <Text style={{ color: colors.text }}>{`Press count: ${pressCount}`}</Text>
            </View>
            <Text style={{ color: colors.text }}>{`Last action: ${lastAction}`}</Text>
          </View>
        </ThemedView>

        <ThemedView className="rounded-3xl border border-border p-4" style={{ gap: 10 }}>
          <Text className="text-lg font-extrabold text-foreground">Palette values</Text>
          <Text className="text-muted">Live values for the selected scheme</Text>
          {themeTokens.map((token) => (
            <ColorSwatch key={token} name={token} value={palette[token]} />
          ))}
        </ThemedView>
      </ScrollView>
    </ScreenContainer>
  );
}
