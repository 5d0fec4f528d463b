const TAB_BAR_BASE_HEIGHT = 58;
const TAB_BAR_MIN_BOTTOM_PADDING = 8;
const TAB_BAR_TOP_PADDING = 7;

export type TabBarGeometry = { height: number; paddingBottom: number; paddingTop: number };

/** Devices without a bottom inset still get a little room below the labels. */
export function getTabBarGeometry(bottomInset: number): TabBarGeometry {
  const paddingBottom = Math.max(bottomInset, TAB_BAR_MIN_BOTTOM_PADDING);
  return { height: TAB_BAR_BASE_HEIGHT + paddingBottom, paddingBottom, paddingTop: TAB_BAR_TOP_PADDING };
}
