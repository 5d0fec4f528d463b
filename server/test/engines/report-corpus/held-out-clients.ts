import { doc, type CorpusClient } from "./corpus-client.js";

// Written after the engine's cue lists were settled on the main corpus and not used to change them.

export const HELD_OUT_CLIENTS: readonly CorpusClient[] = [
  {
    name: "Frau Becker",
    setting: "Betreutes Wohnen",
    start: "2025-05-05",
    everyDays: 8,
    heldOut: true,
    documentations: [
      doc(
        "Hausbesuch",
        `
        living: Frau Becker hat den Boden im Wohnzimmer gewischt.
        finance: Sie hat gefragt, wie sie einen Dauerauftrag für die Miete einrichtet.
        supportNeeds finance: Einrichten eines Dauerauftrags bei der Bank
        agreements finance: Wir gehen am Dienstag zusammen zur Sparkasse.
      `,
      ),
      doc(
        "Begleitung zur Sparkasse",
        `
        finance: Der Dauerauftrag für die Miete ist jetzt eingerichtet.
        finance: Frau Becker hat die Überweisung selbst unterschrieben.
        mind: Sie war anschließend erleichtert.
        resources finance: Unterschreibt Formulare selbstständig
      `,
      ),
      doc(
        "Hausbesuch",
        `
        health: Frau Becker hat seit einigen Tagen starken Husten.
        health: Sie war noch nicht beim Arzt.
        agreements health: Sie ruft morgen früh in der Hausarztpraxis an.
      `,
      ),
      doc(
        "Hausbesuch",
        `
        health: Die Hausärztin hat eine Bronchitis festgestellt und Antibiotika verschrieben.
        family: Ihre Enkelin kauft in dieser Woche für sie ein.
        resources family: Enkelin hilft zuverlässig
      `,
      ),
      doc(
        "Hausbesuch",
        `
        leisure: Frau Becker hat sich beim Nähkurs im Stadtteilzentrum angemeldet.
        mobility: Den Weg dorthin will sie mit der Straßenbahn fahren.
        leisure: Ihr Ziel ist es, wieder regelmäßig unter Leute zu kommen.
        supportNeeds mobility: Begleitung bei der ersten Fahrt
      `,
      ),
    ],
  },
  {
    name: "Tim R.",
    setting: "Eingliederungshilfe",
    start: "2025-03-10",
    everyDays: 10,
    heldOut: true,
    documentations: [
      doc(
        "Gespräch in der Wohngruppe",
        `
        family: Tim hatte einen Streit mit seinem Mitbewohner wegen der Lautstärke der Musik.
        mind: Er war danach sehr wütend und hat die Tür geknallt.
        agreements family: Nach 22 Uhr trägt Tim Kopfhörer.
      `,
      ),
      doc(
        "Begleitung in der Werkstatt",
        `
        work: Tim arbeitet in der Holzwerkstatt an einem Vogelhaus.
        work: Der Gruppenleiter sagt, dass er sehr genau arbeitet.
        resources work: Genaues Arbeiten mit Holz
      `,
      ),
      doc(
        "Gespräch in der Wohngruppe",
        `
        family: Tim und sein Mitbewohner haben sich wieder vertragen.
        leisure: Am Samstag waren beide zusammen im Kino.
        resources family: Kann sich nach einem Streit wieder versöhnen
      `,
      ),
      doc(
        "Arztbegleitung",
        `
        health: Beim Zahnarzt wurden zwei Löcher gefüllt.
        mind: Tim hatte vor der Behandlung große Angst.
        agreements health: Tim putzt jeden Abend zwei Minuten die Zähne mit der Uhr.
      `,
      ),
      doc(
        "Teilhabeplanung",
        `
        work: Tim möchte ein Praktikum in einer Schreinerei machen.
        finance: Er spart für ein eigenes Fahrrad.
        work: Sein Ziel ist es, einen Außenarbeitsplatz zu bekommen.
        followUp work: Anfrage bei der Schreinerei im Ort stellen
      `,
      ),
    ],
  },
];
