import type { DocumentationContent } from "../service/records";
import { documentationSections, type DocumentationSection } from "./documentation-sections";
import { formatDateTimeWithSeconds, type DateInput } from "./german-date";
import { htmlDocument } from "./html-document";
import { htmlEscape } from "./html-escape";

// No page size or margins: the printer's defaults apply.
const STYLE = `
body { font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', sans-serif; color: #17324D; padding: 36px; line-height: 1.55; }
h1 { color: #0B746B; margin: 0 0 4px 0; }
h2 { font-size: 16px; color: #0B746B; margin: 24px 0 8px 0; }
p { margin: 0; }
ul { margin: 4px 0; padding-left: 22px; }
.meta { color: #627270; font-size: 13px; }
.notice { color: #627270; font-size: 11px; margin-top: 32px; border-top: 1px solid #DCE5E2; padding-top: 12px; }
`;

function sectionHtml(section: DocumentationSection): string {
  const heading = `<h2>${section.title}</h2>`;
  if (section.kind === "text") return `${heading}\n<p>${htmlEscape(section.text)}</p>`;
  const items = section.items.map((item) => `<li>${htmlEscape(item)}</li>`).join("\n");
  return `${heading}\n<ul>\n${items}\n</ul>`;
}

export const CONFIRMED_NOTICE = "Vom Benutzer geprüfte und bestätigte Fassung.";
export const DRAFT_NOTICE = "Unbestätigter Entwurf: noch nicht vom Benutzer geprüft und bestätigt.";

/**
 * The HTML document printed as the PDF of one documentation; every value from the documentation is escaped.
 * Only the confirmed version says it was checked: a printed draft must not read as a checked record.
 */
export function pdfHtml(
  clientName: string,
  createdAt: DateInput,
  content: DocumentationContent,
  confirmed: boolean,
): string {
  const meta = `${htmlEscape(clientName)} · ${htmlEscape(formatDateTimeWithSeconds(createdAt))}`;
  const body = [
    "<h1>Quillmark</h1>",
    `<p class="meta">${meta}</p>`,
    ...documentationSections(content).map(sectionHtml),
    `<p class="notice">${confirmed ? CONFIRMED_NOTICE : DRAFT_NOTICE}</p>`,
  ].join("\n");
  return htmlDocument({ style: STYLE, body, viewport: false });
}
