/*
 * Builds the HTML of a client's progress report for printing. buildProgressReportHtml sets the
 * draft's title, introduction, numbered themes and summary first, then one card per source. Themes
 * and sources are linked by labels such as Q12: themeCard lists them through sourceReferences, and
 * sourceCard puts the same label in its heading, so a reader can go from a statement to its
 * record. Report texts pass through the text and date helpers on their way into the markup.
 */
import { CONTENT_FIELD_LABELS, LIST_FIELDS } from "@quillmark/server/content-fields";

import type { DocumentationContent, ProgressReport, ProgressReportTheme, ReportSource } from "../service/records";
import { htmlDocument } from "./html-document";
import { htmlEscape } from "./html-escape";
import { formatGermanDateInput } from "./report-periods";

/**
 * The print-color-adjust rules keep backgrounds when printing; without them a printer may drop the
 * fill of .pill and leave its white text on white paper. The rules on .card ask for a card to stay
 * on one page.
 */
const STYLE = `
@page { size: A4; margin: 17mm 15mm 18mm 15mm; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Arial, sans-serif; font-size: 11.5px; line-height: 1.52; color: #1C2B38; margin: 0; }
h1, h2, h3, h4, p, ul { margin: 0; }
h1 { font-size: 25px; color: #172031; }
h2 { font-size: 18px; color: #0B746B; margin: 25px 0 10px 0; }
h3 { font-size: 15px; color: #172031; }
h4 { font-size: 11.5px; color: #0B746B; }
.list { margin-top: 8px; }
ul { padding-left: 19px; }
.brand { display: flex; align-items: center; gap: 14px; padding-bottom: 12px; border-bottom: 3px solid #11B5AE; }
.mark { font-size: 20px; font-weight: 900; letter-spacing: 1px; color: #172031; background: #FFFFFF; border: 1px solid #DCE5E2; border-radius: 8px; padding: 6px 10px; }
.mark span { color: #11B5AE; }
.organization { color: #627270; }
.box { background: #F2F8F7; border: 1px solid #DCE5E2; border-radius: 12px; padding: 14px 16px; margin-top: 16px; }
.client { font-size: 20px; font-weight: 850; color: #0B746B; }
.pill { display: inline-block; border-radius: 999px; background: #0B746B; color: #FFFFFF; font-weight: 700; padding: 2px 10px; margin: 6px 0; }
.introduction { font-size: 12.5px; }
.card { border: 1px solid #DCE5E2; border-radius: 12px; padding: 12px 14px; margin-bottom: 12px; break-inside: avoid; page-break-inside: avoid; }
.kicker { font-size: 9px; font-weight: 700; letter-spacing: 1.2px; text-transform: uppercase; color: #627270; }
.goal { background: #FFF7EC; border-left: 4px solid #D98416; border-radius: 6px; padding: 8px 10px; margin: 8px 0; }
.refs { font-size: 10px; font-weight: 700; color: #0B746B; margin-top: 8px; }
.source-head { display: flex; justify-content: space-between; align-items: baseline; gap: 12px; }
.date { font-size: 10px; color: #627270; white-space: nowrap; }
.byline { font-size: 10px; color: #627270; margin-bottom: 6px; }
.notice { font-size: 9.5px; color: #627270; border-top: 1px solid #DCE5E2; padding-top: 10px; margin-top: 20px; }
`;

/**
 * Shorthand for the templates below: a report string placed in markup goes through here, a date
 * through the next helper.
 */
const text = (value: string) => htmlEscape(value);
const date = (value: Date | string) => htmlEscape(formatGermanDateInput(value));

/** A titled list of texts; an empty list gives nothing, not even its title. */
function titledList(title: string, items: readonly string[]): string {
  // Callers pass their lists without checking them; the empty string returned here vanishes when
  // the parts are joined.
  if (items.length === 0) return "";
  // Only the items are escaped. The title goes in as it is, so it must be fixed text or a field
  // label, not a value from the report.
  return `<div class="list"><h4>${title}</h4><ul>${items.map((item) => `<li>${text(item)}</li>`).join("")}</ul></div>`;
}

function sourceReferences(sourceIds: readonly number[]): string {
  // The ids 12 and 15 read "Quellen: Q12, Q15". This form has to match the heading in sourceCard,
  // truncation included, or a reference would no longer lead to its card.
  return `<div class="refs">Quellen: ${sourceIds.map((id) => `Q${Math.trunc(id)}`).join(", ")}</div>`;
}

/**
 * The number is the theme's place in the draft, counted from 1 by the caller, so it shifts when
 * themes are reordered.
 */
function themeCard(theme: ProgressReportTheme, number: number): string {
  return [
    '<section class="card">',
    `<p class="kicker">Thema ${number}</p>`,
    `<h3>${text(theme.theme)}</h3>`,
    `<div class="goal"><strong>Ziel:</strong> ${text(theme.goal)}</div>`,
    `<p>${text(theme.narrative)}</p>`,
    titledList("Beobachtete Ressourcen", theme.resources),
    titledList("Dokumentierter Unterstützungsbedarf", theme.supportNeeds),
    titledList("Vereinbarungen und nächste Schritte", theme.agreements),
    sourceReferences(theme.sourceIds),
    "</section>",
  ].join("");
}

function contentDetails(content: DocumentationContent): string {
  // The activity is left out when empty, while the documentation text keeps its paragraph even
  // then. The lists follow in the order of LIST_FIELDS, and those without items add nothing.
  return [
    content.activity === ""
      ? ""
      : `<p><strong>${CONTENT_FIELD_LABELS.activity}: </strong>${text(content.activity)}</p>`,
    `<p>${text(content.documentationText)}</p>`,
    ...LIST_FIELDS.map((field) => titledList(CONTENT_FIELD_LABELS[field], content[field])),
  ].join("");
}

function sourceCard(source: ReportSource): string {
  // This fallback serves the card's heading only. A given activity appears there and again in
  // contentDetails, but the substitute word is not repeated as if it were content.
  const activity = source.content.activity === "" ? "Dokumentation" : source.content.activity;
  // Only a missing name is replaced; an empty one stays empty in the byline.
  const author = source.createdByName ?? "Mitarbeiter/in";
  return [
    '<section class="card">',
    `<div class="source-head"><h3>Q${Math.trunc(source.id)} · ${text(activity)}</h3><span class="date">${date(source.confirmedAt)}</span></div>`,
    `<p class="byline">${text(source.areaName)} · ${text(author)}</p>`,
    contentDetails(source.content),
    "</section>",
  ].join("");
}

/** The whole progress report as one self-contained HTML document for the PDF printer; every report text is escaped. */
export function buildProgressReportHtml(report: ProgressReport): string {
  const { draft } = report;
  // This is finished HTML: date and author are escaped while it is put together, so the footer
  // below inserts it without another pass.
  const notice =
    "Vertraulicher Quillmark-Verlaufsbericht. Berücksichtigt wurden ausschließlich bestätigte oder korrigierte " +
    "Dokumentationen des gewählten Zeitraums. Die KI ordnet und verdichtet die vorhandenen Angaben; der Bericht " +
    `muss fachlich geprüft werden. Erstellt am ${date(report.generatedAt)} durch ${text(report.generatedBy)}.`;
  // The parts are in reading order, with the cards already joined to one string each for themes
  // and sources. The pill's count and the source cards both come from report.sources, so they
  // agree; with no themes or sources the headings still stand.
  const body = [
    '<header class="brand">',
    '<div class="mark">Q<span>M</span>K</div>',
    `<div><h1>${text(draft.title)}</h1><p class="organization">${text(report.organizationName)}</p></div>`,
    "</header>",
    '<section class="box">',
    `<p class="client">${text(report.client.displayName)}</p>`,
    `<p>Berichtszeitraum: ${date(report.period.from)} bis ${date(report.period.to)}</p>`,
    `<div class="pill">${report.sources.length} bestätigte Dokumentationen</div>`,
    `<p class="introduction">${text(draft.introduction)}</p>`,
    "</section>",
    "<h2>Themen und Ziele</h2>",
    draft.themes.map((theme, index) => themeCard(theme, index + 1)).join(""),
    "<h2>Zusammenfassung</h2>",
    `<section class="box"><p>${text(draft.overallSummary)}</p></section>`,
    "<h2>Quellennachweise</h2>",
    report.sources.map(sourceCard).join(""),
    `<footer class="notice">${notice}</footer>`,
  ].join("\n");
  return htmlDocument({ style: STYLE, body, viewport: true });
}
