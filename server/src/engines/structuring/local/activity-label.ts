import { cue, type Cue } from "./cues.js";

export interface ActivityLabel {
  /** The label as shown in "Aktivität". */
  label: string;
  /** The label after "bei"/"in" for a question back: "beim Hausbesuch". */
  dative: string;
  /** How a question about it goes on: "passiert" or "besprochen". */
  talk: boolean;
  cues: readonly Cue[];
}

const DOCTOR =
  "arzt|arztes|ärztin|ärzte|ärzten|arzttermin*|*arzt|*ärztin|*arzttermin|praxis|klinik*|*klinik|krankenhaus*|neurolog*|psychiater*|orthopäd*|therapeut*|*ologen|*ologin|*ologe|*ologie|spz|ambulanz|*ambulanz";
const OFFICE =
  "amt|ämter|*amt|jobcenter|behörde*|*behörde|arbeitsagentur|gericht|*gericht|bank|krankenkasse|rentenversicherung|" +
  "rechtsantragstelle|bamf|bewährungshilfe|beistandschaft|bürgeramt|rathaus|agentur~für~arbeit|agentur~f~arbeit";
/** "beim JA", "zum JC": the short forms only after their preposition, "ja" is also a yes. */
const OFFICE_SHORT = "beim~ja|zum~ja|im~ja|beim~jc|zum~jc|im~jc|beim~sa|zum~sa";
/** Brought to hospital by them, not by the writer. */
const EMERGENCY_SERVICES = ["rettungsdienst", "rettungswagen", "notarzt", "krankenwagen", "polizei", "rtw"];
const ACCOMPANY = "begleit*|begl|mitgegangen|mitgefahren|hingebracht|hingefahren|gefahren|gebracht";

/** What was done, in the words the review screen shows; a label counts only where the input says it. */
export const ACTIVITY_LABELS: readonly ActivityLabel[] = [
  {
    label: "Krisenintervention",
    dative: "bei der Krisenintervention",
    talk: false,
    cues: [cue("krisenintervention*|krisengespräch*|kriseneinsatz|krisensituation")],
  },
  {
    label: "Hilfeplangespräch",
    dative: "beim Hilfeplangespräch",
    talk: true,
    cues: [cue("hilfeplangespräch*|hilfeplanung|hpg|hilfeplankonferenz|hilfeplan")],
  },
  {
    label: "Elterngespräch",
    dative: "beim Elterngespräch",
    talk: true,
    cues: [cue("elterngespräch*")],
  },
  {
    label: "Begleitung zum Arzttermin",
    dative: "bei der Begleitung zum Arzttermin",
    talk: false,
    cues: [
      cue(`${ACCOMPANY} ${DOCTOR}`, EMERGENCY_SERVICES),
      cue(`${DOCTOR} ${ACCOMPANY}`, EMERGENCY_SERVICES),
      cue("arztbegleitung|arztbesuch"),
      cue(`mit~herrn|mit~frau|mit~ihm|mit~ihr ${DOCTOR}`),
      cue(`zusammen|gemeinsam ${DOCTOR}`, EMERGENCY_SERVICES),
      cue(`mit ${DOCTOR} gewesen|war|waren`, EMERGENCY_SERVICES),
      // "ich war heute mit Herrn Krüger beim Kinderarzt".
      cue(`war|waren mit beim|bei|im|zum|zur ${DOCTOR}`, EMERGENCY_SERVICES),
    ],
  },
  {
    label: "Begleitung zum Behördentermin",
    dative: "bei der Begleitung zum Behördentermin",
    talk: false,
    cues: [
      cue(`${ACCOMPANY} ${OFFICE}`),
      cue(`${OFFICE} ${ACCOMPANY}`),
      cue("behördenbegleitung|behördengang|behördentermin"),
      cue(`termin mit ${OFFICE}`),
      cue(`war|waren mit beim|bei|im|zum|zur|auf ${OFFICE}`),
      cue(`${ACCOMPANY} ${OFFICE_SHORT}`),
      cue(`war|waren mit ${OFFICE_SHORT}`),
      // Not "die Polizei hat ihn gebracht": only the writer going there with the client.
      cue("begleit*|begl zur~polizei|zum~revier|zur~polizeiwache|zur~wache"),
      cue(`mit beim|bei~der|im|auf~dem ${OFFICE} gewesen`),
      cue(`mit~fr|mit~frau|mit~herrn|mit~hr|heute~mit beim|bei~der|im|auf~dem ${OFFICE}|${OFFICE_SHORT}`),
    ],
  },
  {
    label: "Schulbegleitung",
    dative: "bei der Schulbegleitung",
    talk: false,
    cues: [
      cue("schulbegleitung|schulbegl"),
      cue("schule begleit*"),
      cue("begleit* schule"),
      cue("ich|wir war|waren|bin mit in~der~schule"),
      cue("im~unterricht dabei|mit|gesessen|begleitet"),
    ],
  },
  {
    label: "Einkaufsbegleitung",
    dative: "bei der Einkaufsbegleitung",
    talk: false,
    cues: [
      cue("einkaufsbegleitung|einkaufsbegl|einkaufstraining"),
      cue("gemeinsame*|zusammen|gemeinsam einkauf*|einkaufen"),
      cue("einkauf* begleit*"),
      cue("zusammen|gemeinsam im~supermarkt|im~laden|im~discounter|beim~bäcker|im~baumarkt|im~drogeriemarkt"),
    ],
  },
  {
    label: "Hausbesuch",
    dative: "beim Hausbesuch",
    talk: false,
    cues: [
      cue("hausbesuch*|hb|betreuungsbesuch*"),
      cue("zu~hause|zuhause besucht"),
      cue("besuch bei"),
      cue("ich|wir war|waren bei~frau|bei~herrn|bei~familie|bei~ihr|bei~ihm"),
      cue("bei~ihm|bei~ihr|bei~herrn|bei~frau|bei~familie zu~hause|zuhause"),
      cue("war|waren zu~hause|zuhause bei"),
      cue("ich|wir bin|sind hingefahren|vorbeigefahren|hingegangen|vorbeigegangen"),
      // "Termin bei Hr. Aksoy zuhause", "war heute bei Herrn Lange in der Wohnung".
      cue("termin|war|waren bei|mit in~seiner~wohnung|in~ihrer~wohnung|in~der~wohnung|zuhause|zu~hause"),
      cue("bei|beim daheim|dahoam|dahoim|dahoame"),
      cue("ich|wir war|waren|bin|sind bei|beim herrn|frau|herr", [...EMERGENCY_SERVICES, "krankenhaus", "klinik"]),
    ],
  },
  {
    label: "Nachtdienst",
    dative: "im Nachtdienst",
    talk: false,
    cues: [
      cue("nachtdienst*|nachtbereitschaft|nd"),
      cue("rundgang|rundgänge|nachtrundgang*|kontrollgang|kontrollgänge"),
    ],
  },
  {
    label: "Grundpflege",
    dative: "bei der Grundpflege",
    talk: false,
    cues: [
      cue("grundpflege|körperpflege|mundpflege"),
      cue("beim duschen|waschen geholfen|unterstützt"),
      cue("beim~zähneputzen|bei~der~grundpflege|zum~duschen|zum~waschen"),
      cue("ich|wir habe|haben gewaschen|geduscht|gebadet|eingecremt", ["wäsche", "haare", "geschirr", "auto"]),
    ],
  },
  {
    label: "Verbandswechsel",
    dative: "beim Verbandswechsel",
    talk: false,
    cues: [cue("verbandswechsel"), cue("verband gewechselt")],
  },
  {
    label: "Freizeitbegleitung",
    dative: "bei der Freizeitbegleitung",
    talk: false,
    cues: [
      cue("freizeitassistenz|freizeitbegleitung|freizeitbegl"),
      cue(
        "ich|wir war|waren|sind|bin mit schwimmbad|hallenbad|freibad|kino|zoo|tierpark|museum|bowling|kegeln|minigolf|ausflug|konzert|fußballspiel",
      ),
    ],
  },
  {
    label: "Gruppenangebot",
    dative: "beim Gruppenangebot",
    talk: false,
    cues: [
      cue(
        "gruppenangebot*|gruppenstunde|gruppenabend*|gruppenaktivität|gruppentreffen|jugendgruppe|kochgruppe|gesprächsgruppe|gedächtnistraining|sitztanz|singkreis|" +
          "kindergruppe|frauengruppe|müttergruppe|frauenfrühstück|elterncafé|elterncafe|deutschcafé|deutschcafe|treff|tn",
      ),
      cue("ich|wir in~der~gruppe|mit~der~gruppe"),
      cue("ausflug mit~der~gruppe|mit~der~wohngruppe"),
      cue(
        "sitzgymnastik|gymnastikgruppe|bewegungsgruppe|kreativgruppe|kreativwerkstatt|malgruppe|spielenachmittag|kaffeerunde",
      ),
      cue(
        "mit zwei|drei|vier|fünf|sechs|sieben|acht|mehreren leuten|bewohnern|bewohnerinnen|teilnehmern|teilnehmenden|jugendlichen",
      ),
    ],
  },
  {
    label: "Telefonat",
    dative: "beim Telefonat",
    talk: true,
    cues: [
      cue("telefonat*"),
      cue("tel mit|m"),
      cue("anruf von|vom|aus|der"),
      cue("ich|wir telefoniert|telefonierte"),
      cue("habe|hab|haben telefoniert"),
      cue("angerufen|rief", ["selbst"]),
    ],
  },
  {
    label: "Einzelgespräch",
    dative: "beim Gespräch",
    talk: true,
    cues: [
      cue("einzelgespräch*|beratungsgespräch*"),
      cue("beratung mit~frau|mit~herrn|mit~fr|mit~hr"),
      cue("zur~beratung hier|da|gekommen|bei~mir"),
      cue("gespräch* mit|geführt|gehabt"),
      cue("gespräch~unter~vier~augen"),
      cue("mit gesprochen"),
    ],
  },
];

/** A visit at home, which often only says where the rest was done. */
export const HOME_VISIT = "Hausbesuch";

/** A planning talk, often held at the office that leads it. */
export const PLANNING_TALK = "Hilfeplangespräch";
export const OFFICE_VISIT = "Begleitung zum Behördentermin";

/** A call, which often only leads into what was then done. */
export const PHONE_CALL = "Telefonat";

/** The talk that happens within every other activity; named only when nothing else was done. */
export const ONE_TO_ONE = "Einzelgespräch";
