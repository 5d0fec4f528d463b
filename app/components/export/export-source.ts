import type { DateInput } from "../../documents/german-date";
import type { DocumentationContent } from "../../service/records";

/** What an export of one documentation is made of: the detail's name and time, and the working copy. */
export type ExportSource = {
  clientName: string;
  createdAt: DateInput;
  content: DocumentationContent;
  /** True only when `content` is the confirmed version, unchanged since. */
  confirmed: boolean;
};
