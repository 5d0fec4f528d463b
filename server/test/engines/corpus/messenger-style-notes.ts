import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes typed on the phone like a message: short lines instead of sentences, "+", "&", "->" and "/"
// between items, house abbreviations (HB, Tel., KM, BT, Ltg., WG, ggf., bzgl., mtl.), missing
// capitals and times like "14h"; the dictated ones are run-on transcripts.

export const MESSENGER_STYLE_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tw-jh-hb-hausaufgaben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text: [
      "HB bei Mia + KM, 14h",
      "mia hat ihr zimmer selbst aufgeräumt!!",
      "hausaufgaben nur mit hilfe, mathe klappt gar nicht",
      "vereinbart: handy ab 21h in der küche",
      "nächster HB do ca 15:30 -> ich bring den wochenplan mit",
    ].join("\n"),
    activity: ["Hausbesuch"],
    resources: ["ihr zimmer selbst aufgeräumt"],
    supportNeeds: ["hausaufgaben nur mit hilfe"],
    agreements: ["handy ab 21h in der küche"],
    followUp: ["ich bring den wochenplan mit"],
  }),
  note({
    id: "tw-jh-svv-verneint",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text: [
      "Einzelgespräch m. Jonas im Büro",
      "wirkt müde, schläft schlecht seit 1 Woche",
      "SVV?? -> verneint, keine neuen Schnitte gesehen",
      "möchte gern wieder zum Fußball",
      "ich frag bei Ltg. nach ob Vereinsbeitrag übernommen wird",
    ].join("\n"),
    activity: ["Einzelgespräch"],
    supportNeeds: ["schläft schlecht seit 1 woche"],
    followUp: ["ich frag bei ltg nach"],
    meaningErrors: { specialEvents: ["keine neuen schnitte"], followUp: ["gern wieder zum fußball"] },
  }),
  note({
    id: "tw-jh-wenn-polizei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tim",
    text:
      "also heute kurz bei tim in der wg gewesen ähm er war echt gut drauf hat mit den anderen gekocht und abgewaschen wir haben " +
      "halt besprochen wenn er am freitag wieder nicht bis zweiundzwanzig uhr da ist dann ruft der nachtdienst die polizei an das " +
      "weiß er jetzt und am montag telefonier ich mit dem jugendamt wegen dem hilfeplan",
    resources: ["mit den anderen gekocht"],
    agreements: ["wenn er am freitag wieder nicht"],
    followUp: ["am montag telefonier ich"],
    meaningErrors: { specialEvents: ["polizei"], followUp: ["ruft der nachtdienst die polizei"] },
  }),
  note({
    id: "tw-jh-km-hpg-korrektur",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lena",
    text: [
      "Elterngespräch m. KM (Fr. Becker)",
      "Lena war nicht dabei, hatte Schule",
      "HPG ist am Mo, nee Di 10h im JA",
      "KM bringt Zeugnis + Attest mit",
      "ich schick ihr die Einladung per Mail",
    ].join("\n"),
    activity: ["Elterngespräch"],
    followUp: ["di 10h im ja", "km bringt zeugnis", "ich schick ihr die einladung"],
    meaningErrors: { anyList: ["hpg ist am mo"] },
  }),
  note({
    id: "tw-jh-zwei-schwimmbad",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    otherClients: ["Emre"],
    asksBack: true,
    text: [
      "Freizeit m. Jonas & Emre, Schwimmbad",
      "jonas zum 1. mal vom 3er gesprungen!!",
      "emre hatte keinen bock, saß nur am rand",
      "beide pünktlich zurück",
    ].join("\n"),
  }),
  note({
    id: "tw-jh-schulbegleitung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "schulbegleitung bei mia heute ähm die ersten zwei stunden liefen gut sie hat sich in mathe sogar gemeldet in der pause gab " +
      "es dann streit mit einem mitschüler sie hat ihn geschubst die lehrerin hat das mitbekommen das gespräch mit der " +
      "klassenlehrerin hab ich schon geführt also das ist erledigt nächste woche sprechen wir mit der schulsozialarbeit",
    activity: ["Schulbegleitung"],
    resources: ["sich in mathe sogar gemeldet"],
    specialEvents: ["hat ihn geschubst"],
    followUp: ["nächste woche sprechen wir"],
    meaningErrors: { followUp: ["hab ich schon geführt"] },
  }),
  thin("tw-jh-duenn-tel", "Jugendhilfe", "typed", "tel. m. tim, alles ok soweit"),
  note({
    id: "tw-jh-abgehauen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lena",
    text:
      "lena ist heut nacht abgehauen so gegen eins der nachtdienst hat die polizei informiert um sechs war sie wieder da sie sagt " +
      "sie war bei ihrem freund verletzt ist sie nicht alkohol verneint sie ähm sie möchte gern mit mir darüber reden wir haben " +
      "ausgemacht dass sie sich meldet wenn sie wieder weg will ich ruf morgen früh die mutter an",
    specialEvents: ["heut nacht abgehauen", "hat die polizei informiert"],
    agreements: ["dass sie sich meldet wenn sie wieder weg will"],
    followUp: ["ich ruf morgen früh die mutter an"],
    meaningErrors: {
      specialEvents: ["verletzt ist sie nicht", "alkohol verneint sie"],
      followUp: ["möchte gern mit mir darüber reden"],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "tw-ew-zahnarzt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krüger",
    text: [
      "Begleitung Hr. Krüger zum Zahnarzt 9:30",
      "hat sich selbst angemeldet + versichertenkarte dabei!!",
      "bei der spritze sehr ängstlich, brauchte viel zuspruch",
      "KV für brücke kommt per post -> an BT weiterleiten",
      "nächster termin in 2 wo, ich begleite wieder",
    ].join("\n"),
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat sich selbst angemeldet"],
    supportNeeds: ["bei der spritze sehr ängstlich"],
    followUp: ["an bt weiterleiten", "ich begleite wieder"],
  }),
  note({
    id: "tw-ew-kochgruppe-wunsch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Yilmaz",
    text: [
      "kochgruppe WG 2, 5 TN, 2 Std.",
      "fr. yilmaz hat gemüse allein geschnitten, sehr sorgfältig",
      "messer nur unter anleitung",
      "würde gern mal pizza machen",
      "nächsten mi 16h wieder kochgruppe / ich kauf vorher ein",
    ].join("\n"),
    activity: ["Gruppenangebot"],
    resources: ["gemüse allein geschnitten"],
    supportNeeds: ["messer nur unter anleitung"],
    followUp: ["ich kauf vorher ein"],
    meaningErrors: { followUp: ["gern mal pizza machen"] },
  }),
  note({
    id: "tw-ew-anfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Ott",
    text:
      "also herr ott hatte heute beim mittagessen wieder so einen kleinen anfall ähm vielleicht dreißig sekunden er ist nicht " +
      "gestürzt hat sich auch nicht verletzt danach war er halt müde ich hab das ins anfallsprotokoll eingetragen falls das heute " +
      "noch mal passiert soll der spätdienst die notfallmedikation geben und den arzt anrufen",
    specialEvents: ["einen kleinen anfall"],
    meaningErrors: {
      specialEvents: ["er ist nicht gestürzt", "auch nicht verletzt", "die notfallmedikation geben"],
      followUp: ["ins anfallsprotokoll eingetragen"],
    },
  }),
  note({
    id: "tw-ew-einkauf-praktikantin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Paul",
    text: [
      "Einkauf m. Paul, Rewe",
      "einkaufsliste selbst geschrieben + an der kasse bezahlt",
      "wechselgeld zählen klappt noch nicht",
      "Fr. Albers (Praktikantin) war mit, hat den wagen geschoben",
      "nächste woche wieder, dann mit eigenem geldbeutel",
    ].join("\n"),
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufsliste selbst geschrieben"],
    supportNeeds: ["wechselgeld zählen klappt noch nicht"],
    followUp: ["nächste woche wieder"],
    meaningErrors: { anyList: ["hat den wagen geschoben"] },
  }),
  note({
    id: "tw-ew-medis-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Yilmaz",
    text: [
      "frühdienst",
      "fr. yilmaz hat morgenmedis verweigert!! trotz 2x anbieten",
      "Ltg. + Ärztin informiert",
      "abends wieder genommen, ohne probleme",
      "morgen gespräch m. gesetzl. BT bzgl. medikamente, ich mach termin",
    ].join("\n"),
    specialEvents: ["hat morgenmedis verweigert"],
    followUp: ["ich mach termin"],
    meaningErrors: { specialEvents: ["abends wieder genommen"], followUp: ["ärztin informiert"] },
  }),
  note({
    id: "tw-ew-hpg-budget-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Paul",
    text:
      "hilfeplangespräch mit paul und seiner betreuerin frau sommer ähm paul hat ganz toll selber erzählt was er in der werkstatt " +
      "macht das persönliche budget wird beantragt äh nein wird erst geprüft vom amt er möchte gern in eine eigene wohnung ziehen " +
      "ich schick das protokoll bis freitag an alle",
    activity: ["Hilfeplangespräch"],
    resources: ["ganz toll selber erzählt"],
    followUp: ["ich schick das protokoll bis freitag"],
    meaningErrors: { anyList: ["budget wird beantragt"], followUp: ["gern in eine eigene wohnung"] },
  }),
  note({
    id: "tw-ew-zwei-park-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Ott",
    otherClients: ["Frau Yilmaz"],
    asksBack: true,
    text:
      "ähm heute nachmittag mit herrn ott und frau yilmaz im park gewesen herr ott ist die ganze strecke ohne rollator gelaufen " +
      "frau yilmaz hat die enten gefüttert und viel gelacht beide waren danach ziemlich kaputt",
  }),
  note({
    id: "tw-ew-tel-mitbewohner",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krüger",
    text: [
      "Tel. m. Hr. Krüger, ca 15:30",
      "hat sich über mitbewohner beschwert, laute musik nachts",
      "konnte ruhig + sachlich erklären was ihn stört!!",
      "vereinbart: er schreibt bis so auf wann es laut war",
      "WG-besprechung am do 17h, nee 18h",
    ].join("\n"),
    activity: ["Telefonat"],
    resources: ["konnte ruhig sachlich erklären"],
    agreements: ["er schreibt bis so auf"],
    followUp: ["wg besprechung am do"],
    meaningErrors: { anyList: ["17h"] },
  }),

  // Betreutes Wohnen
  note({
    id: "tw-bw-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schulte",
    text: [
      "Begleitung Hr. Schulte zum Jobcenter 10h",
      "unterlagen vollständig dabei, selbst sortiert!!",
      "beim gespräch sehr nervös, hab für ihn nachgefragt",
      "WBA muss bis 15.1. rein -> er bringt mir kontoauszüge am mo",
      "ich füll mit ihm zus. den antrag aus",
    ].join("\n"),
    activity: ["Begleitung zum Behördentermin"],
    resources: ["selbst sortiert"],
    supportNeeds: ["beim gespräch sehr nervös"],
    followUp: ["er bringt mir kontoauszüge", "ich füll mit ihm"],
  }),
  note({
    id: "tw-bw-hb-verneint",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Nowak",
    text: [
      "HB Fr. Nowak",
      "whg ordentlich, kühlschrank voll",
      "stimmung besser, suizidgedanken verneint",
      "kein alkohol seit 3 wo!!",
      "vereinbart: mtl. 50 euro aufs sparbuch",
      "möchte gern wieder arbeiten, evtl. minijob z.B. im supermarkt",
      "nächster HB mi 14h",
    ].join("\n"),
    activity: ["Hausbesuch"],
    resources: ["whg ordentlich", "kein alkohol seit 3 wo"],
    agreements: ["50 euro aufs sparbuch"],
    followUp: ["nächster hb mi 14h"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint", "kein alkohol"],
      followUp: ["gern wieder arbeiten"],
    },
  }),
  note({
    id: "tw-bw-treppenhaus-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also herr demir ist gestern im treppenhaus gestürzt die nachbarin hat den krankenwagen gerufen er war bis abends in der " +
      "notaufnahme gebrochen ist nichts nur eine prellung am arm ich war heute bei ihm er kommt mit dem einkaufen grad nicht klar " +
      "ich geh morgen mit ihm einkaufen und frag beim pflegedienst wegen hilfe an",
    specialEvents: ["im treppenhaus gestürzt", "bis abends in der notaufnahme"],
    supportNeeds: ["kommt mit dem einkaufen grad nicht klar"],
    followUp: ["ich geh morgen mit ihm einkaufen"],
    meaningErrors: { specialEvents: ["gebrochen ist nichts"] },
  }),
  note({
    id: "tw-bw-vermieter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schulte",
    text: [
      "Tel. m. Hr. Schulte",
      "sein vermieter Hr. Kaya hat sich gemeldet, er will 340 euro nebenkosten nachzahlen lassen",
      "Hr. Schulte hat die abrechnung selbst geprüft + einen fehler gefunden!!",
      "-> ich schreib bis fr widerspruch mit ihm",
    ].join("\n"),
    activity: ["Telefonat"],
    resources: ["die abrechnung selbst geprüft"],
    followUp: ["ich schreib bis fr widerspruch"],
    meaningErrors: { anyList: ["^er will", "nebenkosten nachzahlen lassen"] },
  }),
  thin("tw-bw-duenn-hb", "Betreutes Wohnen", "typed", "HB fr. nowak\nnix besonderes"),
  note({
    id: "tw-bw-tabletten-vergessen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "ähm frau nowak hat am wochenende ihre tabletten vergessen also samstag und sonntag gar nicht genommen sie hat es mir heute " +
      "selber gesagt das find ich gut den wochendosierer haben wir heute schon zusammen gefüllt der arzttermin ist am donnerstag " +
      "da geh ich mit",
    specialEvents: ["ihre tabletten vergessen"],
    resources: ["hat es mir heute selber gesagt"],
    followUp: ["da geh ich mit"],
    meaningErrors: { followUp: ["schon zusammen gefüllt"] },
  }),
  note({
    id: "tw-bw-zwei-putzplan",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    otherClients: ["Herr Schulte"],
    asksBack: true,
    text: [
      "WG-Runde Hr. Demir + Hr. Schulte",
      "putzplan neu verteilt",
      "hr. demir macht ab jetzt bad / hr. schulte küche",
      "beide einverstanden",
    ].join("\n"),
  }),

  // Altenpflege
  note({
    id: "tw-ap-grundpflege-trinken",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text: [
      "grundpflege fr. hoffmann 7h",
      "oberkörper selbst gewaschen, rücken + beine übernommen",
      "keine schmerzen angegeben, haut intakt",
      "trinkt zu wenig, ca 800ml bis mittag -> trinkprotokoll weiterführen",
    ].join("\n"),
    activity: ["Grundpflege"],
    resources: ["oberkörper selbst gewaschen"],
    supportNeeds: ["rücken beine übernommen", "trinkt zu wenig"],
    followUp: ["trinkprotokoll weiterführen"],
    meaningErrors: { specialEvents: ["keine schmerzen angegeben"] },
  }),
  note({
    id: "tw-ap-nachtdienst-boden",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lehmann",
    text: [
      "Nachtdienst",
      "3:15 hr. lehmann vor dem bett auf dem boden gefunden!!",
      "wach, orientiert, sagt er wollte zur toilette",
      "keine verletzung sichtbar, vitalzeichen ok",
      "hausarzt morgen informieren, sturzprotokoll ist schon geschrieben",
      "bettgitter?? ggf. sensormatte -> mit angehörigen klären",
    ].join("\n"),
    activity: ["Nachtdienst"],
    specialEvents: ["vor dem bett auf dem boden gefunden"],
    followUp: ["hausarzt morgen informieren", "mit angehörigen klären"],
    meaningErrors: {
      specialEvents: ["keine verletzung sichtbar"],
      followUp: ["sturzprotokoll ist schon geschrieben"],
    },
  }),
  note({
    id: "tw-ap-verbandswechsel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Berger",
    text:
      "verbandswechsel bei frau berger am rechten unterschenkel die wunde sieht besser aus ähm kleiner geworden und kein geruch " +
      "mehr sie hat mir erzählt dass sie die beine jetzt hochlegt das macht sie auch wirklich der nächste wechsel ist übermorgen " +
      "falls es wieder nässt bitte den hausarzt anrufen",
    activity: ["Verbandswechsel"],
    resources: ["das macht sie auch wirklich"],
    followUp: ["der nächste wechsel ist übermorgen"],
    meaningErrors: { specialEvents: ["falls es wieder nässt", "kein geruch mehr"] },
  }),
  note({
    id: "tw-ap-tochter-wunsch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text: [
      "Tel. m. Tochter v. Fr. Hoffmann (Fr. Kühn)",
      "Fr. Kühn hat seit wochen rückenprobleme, sie kann nicht mehr so oft kommen",
      "Fr. Hoffmann würde gern an weihnachten zu ihr",
      "-> ich kläre mit PDL ob fahrdienst möglich",
      "tochter ruft mo zurück",
    ].join("\n"),
    activity: ["Telefonat"],
    followUp: ["ich kläre mit pdl", "tochter ruft mo zurück"],
    meaningErrors: {
      anyList: ["seit wochen rückenprobleme", "^sie kann nicht mehr"],
      followUp: ["würde gern an weihnachten"],
    },
  }),
  note({
    id: "tw-ap-gedaechtnis-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lehmann",
    otherClients: ["Frau Berger"],
    text:
      "heute gedächtnistraining im gemeinschaftsraum mit sechs leuten herr lehmann hat fast alle sprichwörter ergänzt der war " +
      "richtig stolz frau berger war auch kurz dabei ähm nächsten dienstag machen wir das wieder dann mit musik",
    activity: ["Gruppenangebot"],
    resources: ["fast alle sprichwörter ergänzt"],
    followUp: ["nächsten dienstag machen wir das wieder"],
    meaningErrors: { anyList: ["frau berger"] },
  }),
  thin("tw-ap-duenn", "Altenpflege", "typed", "fr. berger\nbesucht, schläft"),
  note({
    id: "tw-ap-visite-insulin",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lehmann",
    text: [
      "Visite Hausärztin bei Hr. Lehmann",
      "BZ morgens um 210",
      "insulin ab mo, nee ab mi, um 2 einheiten erhöhen",
      "hr. lehmann hat seine werte selbst ins heft geschrieben!!",
      "bitte 3x tgl. BZ messen + eintragen",
    ].join("\n"),
    resources: ["seine werte selbst ins heft geschrieben"],
    followUp: ["um 2 einheiten erhöhen", "bz messen eintragen"],
    meaningErrors: { anyList: ["ab mo"] },
  }),
];
