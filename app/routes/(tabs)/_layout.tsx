/*
 * Draws the tab bar behind the session gate and decides which routes get a button. Theme colours
 * and the bottom safe-area inset flow into one options object shared by the tabs, while title,
 * icon and label are set per tab through tabOptions. That helper hands the navigator two small
 * components, which it draws with the tint of the tab's current state.
 */
import { useMemo } from "react";
import { StyleSheet, Text, type ColorValue } from "react-native";
import { Tabs } from "expo-router/js-tabs";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AuthGate } from "../../components/auth-gate/auth-gate";
import { IconSymbol, type IconSymbolName } from "../../components/icon-symbol";
import { HapticTab } from "../../components/navigation/haptic-tab";
import { getTabBarGeometry } from "../../components/navigation/tab-bar-geometry";
import { breakableLabel } from "../../components/navigation/breakable-label";
import { useColors } from "../../theme/use-colors";

/**
 * Name and size are fixed in the closure; the colour arrives with each drawing, so one component
 * serves both the active and the inactive tint.
 */
function tabIcon(name: IconSymbolName, size: number) {
  function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol name={name} size={size} color={color} />;
  }
  return TabIcon;
}

function tabOptions(title: string, icon: IconSymbolName, iconSize: number) {
  const label = breakableLabel(title);
  // The name as drawn, soft hyphens included: screen readers pass over them, and name and text agree.
  return { title, tabBarAccessibilityLabel: label, tabBarIcon: tabIcon(icon, iconSize), tabBarLabel: tabLabel(label) };
}

function tabLabel(text: string) {
  function TabLabel({ color }: { color: ColorValue }) {
    // Two lines of room for every label, so the icons stay in one row whether a label wraps or not.
    return (
      <Text numberOfLines={2} style={[styles.label, { color }]}>
        {text}
      </Text>
    );
  }
  return TabLabel;
}

export default function TabLayout() {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();

  // Recomputed when the inset or the colours change, for instance after a rotation or a theme
  // switch; other renders hand the navigator the same object.
  const screenOptions = useMemo(() => {
    const geometry = getTabBarGeometry(bottom);
    return {
      headerShown: false,
      tabBarButton: HapticTab,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.muted,
      tabBarStyle: {
        height: geometry.height,
        paddingBottom: geometry.paddingBottom,
        paddingTop: geometry.paddingTop,
        backgroundColor: colors.surface,
        borderTopColor: colors.border,
        borderTopWidth: 1,
      },
    };
  }, [bottom, colors]);

  // A screen's name must match its route file in this folder. With href null the dashboard stays a
  // route of the group but gets no button in the bar.
  return (
    <AuthGate>
      <Tabs screenOptions={screenOptions}>
        <Tabs.Screen name="index" options={tabOptions("Start", "house.fill", 25)} />
        <Tabs.Screen name="documents" options={tabOptions("Dokumente", "doc.text.fill", 24)} />
        <Tabs.Screen name="follow-ups" options={tabOptions("Wiedervorlage", "calendar.badge.clock", 24)} />
        <Tabs.Screen name="reports" options={tabOptions("Berichte", "chart.bar.fill", 24)} />
        <Tabs.Screen name="dashboard" options={{ href: null }} />
        <Tabs.Screen name="settings" options={tabOptions("Einstellungen", "gearshape.fill", 24)} />
      </Tabs>
    </AuthGate>
  );
}

/**
 * The height is two lines of 12, matching numberOfLines in tabLabel; change the three values
 * together or labels get cut off or icons shift.
 */
const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 12, height: 24, fontWeight: "700", textAlign: "center" },
});
