import { useMemo } from "react";
import type { ColorValue } from "react-native";
import { Tabs } from "expo-router/js-tabs";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AuthGate } from "../../components/auth-gate/auth-gate";
import { IconSymbol, type IconSymbolName } from "../../components/icon-symbol";
import { HapticTab } from "../../components/navigation/haptic-tab";
import { getTabBarGeometry } from "../../components/navigation/tab-bar-geometry";
import { useColors } from "../../theme/use-colors";

function tabIcon(name: IconSymbolName, size: number) {
  function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol name={name} size={size} color={color} />;
  }
  return TabIcon;
}

export default function TabLayout() {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();

  const screenOptions = useMemo(() => {
    const geometry = getTabBarGeometry(bottom);
    return {
      headerShown: false,
      tabBarButton: HapticTab,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.muted,
      tabBarLabelStyle: { fontSize: 10, fontWeight: "700" as const },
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

  return (
    <AuthGate>
      <Tabs screenOptions={screenOptions}>
        <Tabs.Screen name="index" options={{ title: "Start", tabBarIcon: tabIcon("house.fill", 25) }} />
        <Tabs.Screen name="documents" options={{ title: "Dokumente", tabBarIcon: tabIcon("doc.text.fill", 24) }} />
        <Tabs.Screen
          name="follow-ups"
          options={{ title: "Wiedervorlage", tabBarIcon: tabIcon("calendar.badge.clock", 24) }}
        />
        <Tabs.Screen name="reports" options={{ title: "Berichte", tabBarIcon: tabIcon("chart.bar.fill", 24) }} />
        <Tabs.Screen name="dashboard" options={{ href: null }} />
        <Tabs.Screen name="settings" options={{ title: "Einstellungen", tabBarIcon: tabIcon("gearshape.fill", 24) }} />
      </Tabs>
    </AuthGate>
  );
}
