import type { TextInput } from "react-native";

/** Focuses the field with the cursor after its last character; in the browser the field is a text area. */
export function focusAtEnd(field: TextInput, length: number): void {
  field.focus();
  (field as unknown as HTMLTextAreaElement).setSelectionRange(length, length);
}
