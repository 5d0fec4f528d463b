import type { TextInput } from "react-native";

/** Focuses the field with the cursor after its last character, where an answer to a question goes. */
export function focusAtEnd(field: TextInput, length: number): void {
  field.focus();
  field.setSelection(length, length);
}
