/*
 * Builds the printable HTML record of one client from an exported report. buildClientReportHtml
 * first narrows the entries with exportedDocuments, counts three of its four tiles from that
 * narrowed list, turns the entries and follow-ups into markup, and hands the joined body with the
 * style to htmlDocument. The helpers return finished HTML, so texts are escaped where they enter a
 * template and not again on the joined result.
 */
import type {
  ClientReportDocument,
  ClientReportExport,
  DocumentationContent,
  DocumentationStatus,
  FollowUpStatus,
} from "../service/records";
import { documentationSections } from "./documentation-sections";
import { formatMediumDateTime, type DateInput } from "./german-date";
import { htmlDocument } from "./html-document";
import { htmlEscape } from "./html-escape";

/**
 * The Record type demands a label for each DocumentationStatus, so a status added to that type
 * fails to compile until it is named here.
 */
const STATUS_LABELS: Record<DocumentationStatus, string> = {
  DRAFT: "Entwurf",
  AI_PROCESSED: "KI-Entwurf",
  CONFIRMED: "Bestätigt",
  CORRECTED: "Korrigiert",
  ARCHIVED: "Archiviert",
};

/**
 * Both the export without drafts and the "bestätigt" tile read this list, so a status added here
 * changes both. ARCHIVED is in neither this list nor DRAFTS.
 */
const CONFIRMED: readonly string[] = ["CONFIRMED", "CORRECTED"];
const DRAFTS: readonly string[] = ["DRAFT", "AI_PROCESSED"];

/** The German label of a status in the client report; an unknown code stands as it is. */
export function statusLabel(status: DocumentationStatus | string): string {
  return STATUS_LABELS[status as DocumentationStatus] ?? status;
}

/** Date and time as "05.03.2025, 14:30" in the device's time zone; "—" for a missing or unreadable value. */
export function formatDate(value: DateInput | null | undefined): string {
  // Null has to stop here: new Date(null) is the start of 1970, a valid date that would print like
  // a real one.
  if (value === null || value === undefined || value === "") return "—";
  // An unreadable date comes back as an empty string, not null, so this needs || where ?? would
  // let the empty text through.
  return formatMediumDateTime(value) || "—";
}

/** A titled bullet list; nothing at all for an empty list. */
export function listSection(title: string, items: readonly string[]): string {
  // Without this exit an empty field would still print its heading above an empty list.
  if (items.length === 0) return "";
  const bullets = items.map((item) => `<li>${htmlEscape(item)}</li>`).join("");
  return `<div class="list"><h4>${htmlEscape(title)}</h4><ul>${bullets}</ul></div>`;
}

/** The content of one entry: activity (when given), the text (always), then the lists that have points. */
export function clientReportSections(content: DocumentationContent): string {
  return documentationSections(content)
    .map((section) =>
      section.kind === "text"
        ? `<h4>${htmlEscape(section.title)}</h4><p>${htmlEscape(section.text)}</p>`
        : listSection(section.title, section.items),
    )
    .join("");
}

/** The entries the document shows: all of them with drafts, else the confirmed ones, in the service's order. */
export function exportedDocuments(
  documents: readonly ClientReportDocument[],
  includeDrafts: boolean,
): ClientReportDocument[] {
  // The spread gives a new array in this branch too, as filter does in the other, so sorting or
  // changing the result leaves the report's own list alone.
  return includeDrafts ? [...documents] : documents.filter((document) => CONFIRMED.includes(document.status));
}

/**
 * The class names are tied to the markup built below, so rename them in both places. The
 * break-inside rules on .entry ask the printer not to split one entry across two pages.
 */
const STYLE = `
@page { size: A4; margin: 18mm 15mm 18mm 15mm; }
body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Arial, sans-serif; font-size: 11.5px; line-height: 1.48; color: #1C2B38; margin: 0; }
h1, h2, h3, h4, p { margin: 0; }
.brand { display: flex; align-items: center; gap: 14px; padding-bottom: 12px; border-bottom: 3px solid #11B5AE; }
.mark { font-size: 20px; font-weight: 900; letter-spacing: 1px; color: #172031; background: #FFFFFF; border: 1px solid #DCE5E2; border-radius: 10px; padding: 6px 10px; }
.mark span { color: #11B5AE; }
h1 { font-size: 25px; color: #172031; }
.organization { color: #627270; }
.client { margin-top: 18px; background: #F2F8F7; border: 1px solid #DCE5E2; border-radius: 12px; padding: 14px 16px; }
.client-name { font-size: 20px; font-weight: 850; color: #0B746B; }
.meta { font-size: 10.5px; color: #627270; }
.tiles { display: grid; grid-template-columns: repeat(4, 1fr); gap: 10px; margin-top: 12px; }
.tile { background: #FFFFFF; border: 1px solid #DCE5E2; border-radius: 10px; padding: 8px 10px; }
.tile-number { font-size: 19px; font-weight: 900; color: #0B746B; }
.tile-label { font-size: 9.5px; color: #627270; }
h2 { font-size: 18px; color: #0B746B; margin: 25px 0 10px 0; }
h3 { font-size: 15px; color: #172031; }
h4 { font-size: 11.5px; color: #0B746B; margin: 12px 0 4px 0; }
.entry { border: 1px solid #DCE5E2; border-radius: 12px; padding: 12px 14px; margin-bottom: 12px; break-inside: avoid; page-break-inside: avoid; }
.entry-head { display: flex; justify-content: space-between; align-items: flex-start; gap: 12px; }
.entry-number { font-size: 9px; font-weight: 700; letter-spacing: 0.8px; text-transform: uppercase; color: #627270; }
.pill { font-size: 9.5px; font-weight: 700; color: #0B746B; background: #E5F5F2; border-radius: 999px; padding: 3px 10px; white-space: nowrap; }
.empty { border: 1px dashed #BCCBC7; background: #FAFCFB; border-radius: 10px; padding: 12px 14px; color: #627270; }
ul { margin: 0; padding-left: 19px; }
table { width: 100%; border-collapse: collapse; font-size: 10.5px; }
th, td { border: 1px solid #DCE5E2; padding: 6px 8px; text-align: left; vertical-align: top; }
th { background: #F2F8F7; color: #0B746B; }
.notice { margin-top: 24px; padding-top: 10px; border-top: 1px solid #DCE5E2; font-size: 9.5px; color: #627270; }
`;

/**
 * The label goes in unescaped, so pass fixed text only.
 */
function tile(value: number, label: string): string {
  return `<div class="tile"><div class="tile-number">${value}</div><div class="tile-label">${label}</div></div>`;
}

/**
 * The number is the position among the exported entries, not an id, so the same entry can get
 * another number once drafts are left out.
 */
function entryHtml(document: ClientReportDocument, number: number): string {
  // An entry with an activity shows it twice, as this title and as the first section of its
  // content; without one, the title falls back and that section is absent.
  const title = document.content.activity === "" ? "Dokumentation" : document.content.activity;
  // A name without a value reads as the role; an empty name stays empty.
  const author = document.createdByName ?? "Mitarbeiter/in";
  // Each part is escaped before the join; the separator is fixed text.
  const meta = [formatDate(document.createdAt), document.areaName, author].map(htmlEscape).join(" · ");
  return `<section class="entry">
<div class="entry-head"><div><div class="entry-number">Bericht ${number}</div><h3>${htmlEscape(title)}</h3></div><span class="pill">${htmlEscape(statusLabel(document.status))}</span></div>
<p class="meta">${meta}</p>
${clientReportSections(document.content)}
</section>`;
}

function followUpStatusLabel(status: FollowUpStatus | string): string {
  // Any status other than OPEN, an unknown one included, reads as done.
  return status === "OPEN" ? "Offen" : "Erledigt";
}

function followUpsHtml(report: ClientReportExport): string {
  if (report.followUps.length === 0) return '<div class="empty">Keine Wiedervorlagen vorhanden.</div>';
  const rows = report.followUps
    .map((followUp) => {
      // A missing due date gets its own wording here, while a date that is present but unreadable
      // still becomes "—" in formatDate.
      const due = followUp.dueAt ? formatDate(followUp.dueAt) : "Nicht festgelegt";
      return `<tr><td>${htmlEscape(followUpStatusLabel(followUp.status))}</td><td>${htmlEscape(followUp.title)}</td><td>${htmlEscape(due)}</td></tr>`;
    })
    .join("\n");
  return `<table><thead><tr><th>Status</th><th>Wiedervorlage</th><th>Fälligkeit</th></tr></thead><tbody>
${rows}
</tbody></table>`;
}

/** The printed record of one client; every text from the report is escaped. */
export function buildClientReportHtml(
  report: ClientReportExport,
  { includeDrafts = true }: { includeDrafts?: boolean } = {},
): string {
  // The first three tiles and the entry list all start from this selection. For DRAFT, CONFIRMED,
  // CORRECTED and ARCHIVED the tiles read 4, 2 and 1 with drafts, and 2, 2 and 0 without; the
  // archived entry counts only in the total. The fourth tile is taken from the report's summary
  // and does not change with the option.
  const entries = exportedDocuments(report.documents, includeDrafts);
  const confirmedCount = entries.filter((entry) => CONFIRMED.includes(entry.status)).length;
  const draftCount = entries.filter((entry) => DRAFTS.includes(entry.status)).length;
  // Still plain text at this point; the names are escaped once, as a joined string, in the
  // template below.
  const areas = report.areas.length > 0 ? report.areas.join(", ") : "Nicht zugeordnet";
  const documents =
    entries.length === 0
      ? '<div class="empty">Für die gewählte Exportoption liegen keine Dokumentationen vor.</div>'
      : entries.map((entry, index) => entryHtml(entry, index + 1)).join("\n");

  // The documents string, the tiles and the follow-ups are finished HTML and go in as they are;
  // escaping them here would print their tags as text.
  const body = `<header class="brand">
<div class="mark">Q<span>M</span>K</div>
<div><h1>Quillmark Klientenbericht</h1><p class="organization">${htmlEscape(report.organizationName)}</p></div>
</header>
<section class="client">
<div class="client-name">${htmlEscape(report.client.displayName)}</div>
<p class="meta">Kürzel: ${htmlEscape(report.client.shortCode)} · Bereich: ${htmlEscape(areas)}</p>
<p class="meta">Erstellt am ${htmlEscape(formatDate(report.generatedAt))} durch ${htmlEscape(report.generatedBy)}</p>
<div class="tiles">
${tile(entries.length, "exportierte Berichte")}
${tile(confirmedCount, "bestätigt")}
${tile(draftCount, "Entwürfe")}
${tile(report.summary.openFollowUpCount, "offene Wiedervorlagen")}
</div>
</section>
<h2>Dokumentationen</h2>
${documents}
<h2>Wiedervorlagen</h2>
${followUpsHtml(report)}
<p class="notice">Vertraulicher Quillmark-Export. Die Inhalte wurden innerhalb der bestehenden Bereichs- und Mandantenberechtigungen zusammengestellt. KI-Entwürfe sind im Status ausdrücklich gekennzeichnet.</p>`;
  return htmlDocument({ style: STYLE, body, viewport: true });
}
