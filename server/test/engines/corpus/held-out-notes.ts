import { note, thin, type CorpusNote } from "./corpus-note.js";

// Written after the cue lists were tuned on the main corpus; no cue was added for them. The bench
// reports them on their own, so the figures also show how the rules do on text they were not fitted to.

export const HELD_OUT: readonly CorpusNote[] = [
  note({
    id: "ho-jh-zimmer-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    heldOut: true,
    text:
      "ähm heute nachmittag war ich mit finn in seinem zimmer er hat sein zimmer ganz allein aufgeräumt und die wäsche sortiert das hat " +
      "er richtig gut gemacht beim handy hat er aber immer noch probleme er spielt nachts bis zwei uhr und kommt morgens nicht aus dem bett " +
      "wir haben abgemacht dass das handy ab zweiundzwanzig uhr im büro liegt am freitag schauen wir ob das klappt",
    resources: ["ganz allein aufgeräumt"],
    supportNeeds: ["probleme"],
    agreements: ["ab zweiundzwanzig uhr im büro"],
    followUp: ["am freitag schauen wir"],
  }),
  note({
    id: "ho-jh-jugendamt-telefon",
    setting: "Jugendhilfe",
    style: "typed",
    heldOut: true,
    text:
      "Telefonat mit Frau Celik vom Jugendamt. Sie fragt nach dem Stand der Schulanmeldung von Yara. Die Anmeldung ist abgegeben, die " +
      "Zusage der Schule steht noch aus. Frau Celik möchte bis Ende des Monats einen kurzen Bericht. Ich schreibe den Bericht nächste Woche.",
    activity: ["Telefonat"],
    followUp: ["bis ende des monats", "schreibe den bericht nächste woche", "steht noch aus"],
  }),
  note({
    id: "ho-ew-busfahrt",
    setting: "Eingliederungshilfe",
    style: "typed",
    heldOut: true,
    text:
      "Mobilitätstraining mit Frau Aydin. Heute sind wir die Strecke zur Werkstatt zum dritten Mal gemeinsam mit dem Bus gefahren. Sie hat " +
      "die Haltestelle selbst gefunden und beim Fahrer das Ticket gekauft. Beim Umsteigen war sie unsicher und hat mich nach dem Weg " +
      "gefragt. Nächsten Montag fährt sie die erste Hälfte allein, ich fahre im Bus dahinter mit.",
    resources: ["haltestelle selbst gefunden"],
    supportNeeds: ["beim umsteigen war sie unsicher"],
    followUp: ["nächsten montag fährt sie"],
  }),
  note({
    id: "ho-ew-krampfanfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    heldOut: true,
    text:
      "herr jansen hatte beim frühstück einen krampfanfall der hat ungefähr zwei minuten gedauert ich habe ihn in die seitenlage gebracht " +
      "und die zeit gestoppt danach war er sehr müde und hat zwei stunden geschlafen verletzt hat er sich nicht die ärztin ist informiert " +
      "und das anfallsprotokoll habe ich ausgefüllt",
    specialEvents: ["krampfanfall"],
  }),
  note({
    id: "ho-bw-wohnungsbesichtigung",
    setting: "Betreutes Wohnen",
    style: "typed",
    heldOut: true,
    text:
      "Begleitung von Herrn Said zu einer Wohnungsbesichtigung. Er hat die Fragen an den Vermieter vorher selbst aufgeschrieben und im " +
      "Gespräch gut vertreten. Die Wohnung ist im dritten Stock ohne Aufzug, das ist wegen seines Knies schwierig. Wir haben vereinbart, " +
      "dass er bis Donnerstag entscheidet, ob er sich bewirbt.",
    resources: ["selbst aufgeschrieben"],
    supportNeeds: ["wegen seines knies schwierig"],
    agreements: ["bis donnerstag entscheidet"],
    followUp: ["bis donnerstag entscheidet"],
  }),
  note({
    id: "ho-bw-streit-mitbewohner-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    heldOut: true,
    text:
      "also in der wg gab es heute wieder streit zwischen herrn wolf und herrn beck wegen der küche herr beck hat herrn wolf angeschrien und " +
      "eine tasse auf den boden geworfen ich habe mit beiden einzeln gesprochen herr wolf konnte gut sagen was ihn stört wir machen " +
      "nächsten mittwoch eine wg besprechung mit allen",
    specialEvents: ["streit zwischen herrn wolf", "angeschrien"],
    resources: ["konnte gut sagen"],
    followUp: ["nächsten mittwoch"],
  }),
  note({
    id: "ho-ap-arztvisite",
    setting: "Altenpflege",
    style: "typed",
    heldOut: true,
    text:
      "Hausarztvisite bei Frau Engel. Der Blutdruck war mit 160/95 erhöht. Die Ärztin hat die Dosis des Blutdrucksenkers erhöht. Frau Engel " +
      "hat nach ihrer Tochter gefragt und wirkte zeitlich nicht orientiert. Blutdruck bitte die nächsten sieben Tage morgens messen.",
    followUp: ["die nächsten sieben tage morgens messen"],
    supportNeeds: ["zeitlich nicht orientiert"],
  }),
  note({
    id: "ho-ap-singkreis-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    heldOut: true,
    text:
      "heute singkreis im wintergarten mit zwölf bewohnern herr roth hat zum ersten mal mitgesungen und sogar die erste strophe allein " +
      "angestimmt frau kuhn ist nach zehn minuten eingeschlafen sie braucht für die gruppe einen platz im sessel beim nächsten mal singen " +
      "wir frühlingslieder",
    activity: ["Gruppenangebot"],
    resources: ["mitgesungen"],
    supportNeeds: ["braucht für die gruppe einen platz"],
    followUp: ["beim nächsten mal"],
  }),
  thin("ho-bw-duenn-briefkasten", "Betreutes Wohnen", "typed", "Post mit Herrn Said durchgesehen.", true),
  thin("ho-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja also heute bei frau engel gewesen", true),
];
