// The browser's own checkbox inside the switch carries role and state; a role on the wrapper would make a
// second focusable control around it.
export function switchSemantics(_checked: boolean): Record<string, never> {
  return {};
}
