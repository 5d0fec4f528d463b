// A varied German workspace for the list benchmark: names, places and topics
// mixed into a few hundred sentence templates, so searches meet realistic
// word distributions (common and rare words, umlauts, ß).
import type { DocumentationContent, DocumentationStatus } from "../../server/src/domain/records.js";

/** Small, seedable and the same on every machine. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer. The state belongs to the returned
  // function, so two generators don't affect each other.
  let state = seed >>> 0;
  return () => {
    // The state advances by a fixed step modulo 2^32; the lines below only scramble a copy of it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` multiplies in 32 bits; an ordinary product could exceed the precision of a
    // double and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result lies from 0 up to but not including 1. `pick`
    // relies on that to stay within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/**
 * Uses exactly one draw. Because the draw is below 1, the index is at most length - 1. An empty
 * list gives undefined and throws, while an empty string is a valid entry.
 */
function pick<T>(random: Random, items: readonly T[]): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) throw new Error("Leere Auswahlliste im Fixture.");
  return item;
}

/**
 * Picks 0 to `max` items, both ends included: with a maximum of 3, a draw of 0.8 gives floor(0.8 *
 * 4) = 3. Items are drawn independently, so one can appear twice.
 */
function some<T>(random: Random, items: readonly T[], max: number): T[] {
  const count = Math.floor(random() * (max + 1));
  return Array.from({ length: count }, () => pick(random, items));
}

const FIRST_NAMES = [
  "Maria",
  "Jürgen",
  "Anna",
  "Klaus",
  "Sabine",
  "Günther",
  "Petra",
  "Mehmet",
  "Olga",
  "Hans",
  "Ursula",
  "Dieter",
  "Fatma",
  "Björn",
  "Jörg",
  "Gisela",
  "Ömer",
  "Renate",
  "Wolfgang",
  "Heike",
  "Yusuf",
  "Irmgard",
  "Sören",
  "Monika",
  "Agnieszka",
  "Bärbel",
  "Erwin",
  "Ilse",
  "Karl-Heinz",
  "Dragan",
  "Zoë",
  "Lütfiye",
  "Horst",
  "Christa",
  "Rüdiger",
  "Elfriede",
  "Kevin",
  "Jessica",
  "Bernd",
  "Hannelore",
];
const SURNAMES = [
  "Schäfer",
  "Weiß",
  "Müller",
  "Groß",
  "Köhler",
  "Schröder",
  "Krämer",
  "Yılmaz",
  "Nowak",
  "Böhm",
  "Strauß",
  "Fuchs",
  "Lehmann",
  "Öztürk",
  "Hoffmann",
  "Jäger",
  "Kaya",
  "Günther",
  "Sauer",
  "Wagner",
  "Petrović",
  "Brückner",
  "Vogel",
  "Meißner",
  "Lange",
  "Kowalski",
  "Hübner",
  "Baumann",
  "Schulz",
  "Dreßler",
  "Engel",
  "Pohl",
  "Süß",
  "Roth",
  "Frank",
  "Wójcik",
  "Busch",
  "Kühn",
  "Haas",
  "Winter",
];
const PLACES = [
  "Sozialamt",
  "Jobcenter",
  "Hausarzt",
  "Bürgeramt",
  "Tafel",
  "Wohnungsamt",
  "Krankenkasse",
  "Beratungsstelle",
  "Tagesstätte",
  "Werkstatt",
  "Apotheke",
  "Sparkasse",
  "Schuldnerberatung",
  "Ausländerbehörde",
  "Familienkasse",
  "Rentenversicherung",
  "Zahnarzt",
  "Ärztin",
  "Psychiaterin",
  "Amtsgericht",
  "Suchtberatung",
  "Pflegedienst",
  "Kleiderkammer",
  "Stadtteiltreff",
  "Physiotherapie",
  "Klinik",
  "Betreuungsbehörde",
  "Wohngeldstelle",
];
/**
 * The empty last entry leaves about one draft in sixteen without an activity.
 */
const ACTIVITIES = [
  "Hausbesuch",
  "Telefonat",
  "Begleitung zum Termin",
  "Beratungsgespräch",
  "Einkaufsbegleitung",
  "Antragshilfe",
  "Krisengespräch",
  "Gruppenangebot",
  "Arztbegleitung",
  "Behördengang",
  "Hilfeplangespräch",
  "Spaziergang",
  "Freizeitbegleitung",
  "Kochgruppe",
  "Fallbesprechung",
  "",
];
const TOPICS = [
  "Wohngeld",
  "Bürgergeld",
  "Miete",
  "Nebenkostenabrechnung",
  "Stromrechnung",
  "Pflegegrad",
  "Schwerbehindertenausweis",
  "Kontoauszüge",
  "Medikamente",
  "Ernährung",
  "Tagesstruktur",
  "Körperpflege",
  "Schlaf",
  "Nachbarschaft",
  "Umzug",
  "Mietschulden",
  "Grundsicherung",
  "Arbeitsgelegenheit",
  "Deutschkurs",
  "Führerschein",
  "Zahnersatz",
  "Brille",
  "Reha-Antrag",
  "Kündigung",
  "Mahnung",
  "Handyvertrag",
  "Rundfunkbeitrag",
  "Fahrkarte",
];
const MOODS = [
  "gut gelaunt",
  "angespannt",
  "müde",
  "zuversichtlich",
  "unruhig",
  "gesprächig",
  "zurückhaltend",
  "erschöpft",
  "fröhlich",
  "nachdenklich",
  "gereizt",
  "ausgeglichen",
];
const PEOPLE = [
  "Tochter",
  "Betreuerin",
  "Nachbar",
  "Hausärztin",
  "Vermieter",
  "Sohn",
  "Schwester",
  "Ehemann",
  "Freundin",
];
const DAYS = ["Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag"];

/**
 * Openings are joined directly to a frame, so each one except the empty one must end with a space.
 */
const OPENINGS = [
  "",
  "Heute ",
  "Beim Termin ",
  "Im Gespräch ",
  "Später ",
  "Zu Beginn ",
  "Am Nachmittag ",
  "Nach Rücksprache ",
];
/**
 * Frames begin with the verb because an opening comes before them. Placeholders have to be among
 * those `fill` knows; an unknown one would stay in the text as written.
 */
const FRAMES = [
  "wirkte {name} {mood}.",
  "berichtete {name} von Problemen mit der {topic}.",
  "haben wir gemeinsam die Unterlagen für das {place} sortiert.",
  "ging es vor allem um {topic} und die nächsten Schritte.",
  "rief die {person} an und fragte nach dem Stand beim {place}.",
  "zeigte {name} mir einen Brief vom {place} wegen {topic}.",
  "haben wir das Formular zu {topic} zusammen ausgefüllt.",
  "war {name} beim {place} und hat den Antrag abgegeben.",
  "erzählte {name}, dass die {person} am Wochenende zu Besuch war.",
  "klagte {name} über Schmerzen und möchte zum {place}.",
  "fehlten noch Nachweise zu {topic}.",
  "wurde deutlich, dass {name} Unterstützung bei {topic} braucht.",
  "konnte {name} die Fragen zu {topic} selbst beantworten.",
  "haben wir einen Termin beim {place} für {day} vereinbart.",
  "war die Wohnung aufgeräumt und {name} wirkte {mood}.",
  "kam die {person} dazu und hat beim Gespräch geholfen.",
  "hat {name} die Medikamente selbstständig sortiert.",
  "wollte {name} nicht über {topic} sprechen.",
  "lag ein Schreiben zur {topic} ungeöffnet auf dem Tisch.",
  "hat {name} von einem Streit mit dem {person} erzählt.",
  "haben wir den Weg zum {place} mit dem Bus geübt.",
  "sind wir gemeinsam zur {place} gegangen.",
  "fragte {name} nach Hilfe beim Ausfüllen der {topic}.",
  "hat {name} pünktlich die Tür geöffnet und war {mood}.",
  "war {name} telefonisch nicht erreichbar.",
  "haben wir die offenen Rechnungen und die {topic} durchgesehen.",
  "äußerte {name} den Wunsch, wieder am Stadtteiltreff teilzunehmen.",
  "sprach {name} offen über die Sorgen wegen der {topic}.",
  "hat die {person} zugesagt, sich um die {topic} zu kümmern.",
  "wurde der Termin beim {place} auf {day} verschoben.",
  "hat {name} erstmals selbst beim {place} angerufen.",
  "war das Essen im Kühlschrank abgelaufen; wir haben über Ernährung gesprochen.",
  "berichtete {name}, schlecht geschlafen zu haben.",
  "haben wir eine Liste für den Einkauf geschrieben.",
  "erklärte ich {name} den Bescheid vom {place}.",
  "hat {name} die Kontoauszüge der letzten drei Monate gesammelt.",
  "wirkte die Stimmung zwischen {name} und der {person} angespannt.",
  "hat {name} sich über die Hilfe sehr gefreut.",
  "ist {name} im Treppenhaus gestürzt, blieb aber unverletzt.",
  "fiel auf, dass {name} die Straße allein kaum überqueren mag.",
  "konnte der Streit mit dem Vermieter geklärt werden.",
  "sind noch Fragen zur {topic} offen geblieben.",
  "hat {name} den Deutschkurs zum dritten Mal besucht.",
  "wollten wir zum {place}, der Termin fiel aber aus.",
  "war {name} stolz auf die gepflegte Wohnung.",
];
/** Every opening with every frame: the few hundred templates the texts are drawn from. */
export const SENTENCE_TEMPLATES: readonly string[] = OPENINGS.flatMap((opening) =>
  FRAMES.map((frame) => {
    // Without an opening the frame's verb would start the sentence; put the subject first then.
    if (opening !== "") return `${opening}${frame}`;
    // The verb stays in second place, as German needs: "Außerdem wirkte {name} {mood}." With 8
    // openings and 45 frames this makes 360 templates.
    return `Außerdem ${frame}`;
  }),
);

const RESOURCES = [
  "räumt selbstständig auf",
  "hält Termine ein",
  "hat Kontakt zur {person}",
  "kocht regelmäßig",
  "kennt den Weg zum {place}",
  "ist offen für Hilfe",
  "verwaltet das Geld selbst",
  "nutzt den Bus sicher",
];
const SUPPORT_NEEDS = [
  "Antrag auf {topic}",
  "Begleitung zum {place}",
  "Hilfe bei der {topic}",
  "Strukturierung des Tages",
  "Unterstützung bei Behördenpost",
  "Klärung der {topic}",
];
const AGREEMENTS = [
  "sammelt die Kontoauszüge",
  "ruft beim {place} an",
  "bringt die Unterlagen zur {topic} mit",
  "geht allein zum {place}",
  "meldet sich bei Problemen",
];
const FOLLOW_UPS = [
  "bis {day} beim {place} anrufen",
  "Termin beim {place} am {day} begleiten",
  "Unterlagen zur {topic} prüfen",
  "nächste Woche {day} Hausbesuch",
  "Rückruf der {person} abwarten",
];
const SPECIAL_EVENTS = [
  "Sturz im Treppenhaus",
  "Polizeieinsatz im Haus",
  "Krankenhausaufenthalt",
  "Stromsperre angedroht",
];

/**
 * The replacements are functions, so each occurrence of a placeholder gets its own draw. The order
 * of the calls is part of the fixture: changing it, or the length of a list, changes the texts
 * produced from the same seed.
 */
function fill(random: Random, template: string, clientName: string): string {
  return template
    .replaceAll("{name}", () =>
      pick(random, [clientName.split(" ")[0] ?? clientName, "sie", "er", "der Klient", "die Klientin"]),
    )
    .replaceAll("{mood}", () => pick(random, MOODS))
    .replaceAll("{topic}", () => pick(random, TOPICS))
    .replaceAll("{place}", () => pick(random, PLACES))
    .replaceAll("{person}", () => pick(random, PEOPLE))
    .replaceAll("{day}", () => pick(random, DAYS));
}

/**
 * The set drops repeated names and the loop draws again until enough are found. Forty first names
 * and forty surnames allow 1,600 combinations, so `count` must not exceed that or the loop can't
 * end. It also slows down as it nears that limit.
 */
export function clientNames(count: number, random: Random): string[] {
  const names = new Set<string>();
  while (names.size < count) names.add(`${pick(random, FIRST_NAMES)} ${pick(random, SURNAMES)}`);
  return [...names];
}

export interface FixtureDocumentation {
  /**
   * Position in the `clients` list passed to the generator, not a database id.
   */
  clientIndex: number;
  status: DocumentationStatus;
  originalInput: string;
  aiDraft: DocumentationContent;
  /**
   * Null for DRAFT and AI_PROCESSED entries, set for the other three statuses.
   */
  finalDocumentation: DocumentationContent | null;
  createdAt: Date;
}

/**
 * The shares add up to 1. When one is changed, another has to make up for it, or the difference
 * falls to or is taken from the later entries.
 */
const STATUS_SHARES: ReadonlyArray<readonly [DocumentationStatus, number]> = [
  ["DRAFT", 0.1],
  ["AI_PROCESSED", 0.15],
  ["CONFIRMED", 0.55],
  ["CORRECTED", 0.15],
  ["ARCHIVED", 0.05],
];

/**
 * Subtracts share after share until the roll turns negative: 0.3 becomes 0.2, then 0.05, then -0.5
 * at CONFIRMED. A status is therefore hit as often as its share says.
 */
function statusOf(random: Random): DocumentationStatus {
  let roll = random();
  for (const [status, share] of STATUS_SHARES) {
    roll -= share;
    if (roll < 0) return status;
  }
  // Catches a roll close to 1 that floating-point rounding leaves at zero or just above after the
  // last share.
  return "CONFIRMED";
}

/**
 * `count` documentations over about three years, oldest first. Client use is
 * skewed (a few clients have many documentations, most have few), as in a
 * real caseload.
 */
export function* fixtureDocumentations(
  count: number,
  clients: readonly string[],
  random: Random,
  start = new Date("2023-01-02T07:00:00.000Z"),
): Generator<FixtureDocumentation> {
  let time = start.getTime();
  for (let index = 0; index < count; index += 1) {
    // Each entry follows the previous one by at least 1 and less than 31 minutes, so times
    // strictly increase. At 16 minutes on average, the period covered depends on `count`: 100,000
    // entries span about three years.
    time += Math.floor(random() * 30 * 60 * 1000) + 60 * 1000;
    // The exponent pulls draws towards 0 and so favours clients at the front of the list. With 100
    // clients, a draw of 0.5 becomes about 0.33 and selects index 32 instead of 50. With one
    // client the index is 0, but the draw is still used up.
    const clientIndex = Math.min(clients.length - 1, Math.floor(clients.length * random() ** 1.6));
    const clientName = clients[clientIndex] ?? "";
    // Three to eight sentences, since the floor yields 0 to 5.
    const sentences = Array.from({ length: 3 + Math.floor(random() * 6) }, () =>
      fill(random, pick(random, SENTENCE_TEMPLATES), clientName),
    );
    // The fields draw from the generator in the order written, so moving one changes the generated
    // data.
    const draft: DocumentationContent = {
      activity: pick(random, ACTIVITIES),
      documentationText: sentences.join(" "),
      resources: some(random, RESOURCES, 3).map((item) => fill(random, item, clientName)),
      supportNeeds: some(random, SUPPORT_NEEDS, 3).map((item) => fill(random, item, clientName)),
      agreements: some(random, AGREEMENTS, 2).map((item) => fill(random, item, clientName)),
      followUp: some(random, FOLLOW_UPS, 2).map((item) => fill(random, item, clientName)),
      specialEvents: random() < 0.08 ? [pick(random, SPECIAL_EVENTS)] : [],
    };
    const status = statusOf(random);
    // ARCHIVED counts as confirmed here, so archived entries have a final text too.
    const confirmed = status === "CONFIRMED" || status === "CORRECTED" || status === "ARCHIVED";
    // The final version adds one sentence so that it differs from the draft. The copy is shallow:
    // both versions share the same lists, and changing a list in place would alter both.
    const finalDocumentation = confirmed
      ? {
          ...draft,
          documentationText: `${draft.documentationText} ${fill(random, pick(random, SENTENCE_TEMPLATES), clientName)}`,
        }
      : null;
    // The original input holds the draft's sentences joined by "äh", like dictated speech. Entries
    // are produced on demand from the caller's `random`, so draws the caller makes between two
    // entries change the ones that follow.
    yield {
      clientIndex,
      status,
      originalInput: `also ${sentences.join(" äh ")}`,
      aiDraft: draft,
      finalDocumentation,
      createdAt: new Date(time),
    };
  }
}
