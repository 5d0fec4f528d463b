/*
 * Supplies labelled German care notes, typed and spoken, as test data with the result expected
 * from each. Most entries pass through a small wrapper that spreads the given fields first and
 * sets heldOut to true last, so an entry cannot switch the flag off. The near-empty notes bypass
 * that wrapper and call thin directly, passing true themselves as the last argument. The finished
 * entries form one read-only array, grouped by care setting. Each entry pairs a raw text with
 * phrases filed under the list they belong to, and often with phrases that would be wrong in a
 * given list.
 */
import { note, thin, type CorpusNote } from "./corpus-note.js";

// A third batch of untuned notes, a month of ordinary notes from different teams. They are never
// used to choose a cue word or a rule, so their figures stay a fair measure.

const x = (input: Parameters<typeof note>[0]) => note({ ...input, heldOut: true });

/**
 * Apart from activity, which holds labels such as "Gruppenangebot" for a Kochgruppe, expected
 * phrases repeat the note's wording in lower case without commas, typos included: "aufgeschriben"
 * stands in both text and phrase, so edit them together. meaningErrors names lists where a phrase
 * would distort the note: denials, conditions, finished tasks, mere wishes, or another person's
 * events. Under anyList it also holds withdrawn words: in "dienstag nee mittwoch gehen wir wieder
 * hin", "mittwoch gehen wir wieder hin" is the agreement and "dienstag" the error. Entries with
 * asksBack cover two clients and carry no expected phrases; otherClients alone does not imply
 * asksBack, as the Kochgruppe shows.
 */
export const THIRD_HELD_OUT_A: readonly CorpusNote[] = [
  // Jugendhilfe
  x({
    id: "x-jh-elterngespraech-wochenende",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Elterngespräch mit Frau Albrecht, Mutter von Jonas, in der Wohngruppe. Jonas war die ersten 20 Minuten dabei und hat selbst " +
      "erzählt, dass er seit den Herbstferien regelmäßig zum Fußballtraining geht. Die Mutter berichtet, dass er zu Hause oft laut " +
      "wird, wenn er das Handy abgeben soll. Vereinbart: Jonas darf am Wochenende bei der Mutter übernachten, Rückkehr sonntags bis " +
      "18 Uhr. Frau Albrecht meldet sich bis Freitag, ob das Wochenende am 10. klappt.",
    activity: ["Elterngespräch"],
    resources: ["seit den herbstferien regelmäßig zum fußballtraining"],
    supportNeeds: ["zu hause oft laut wird"],
    agreements: ["am wochenende bei der mutter übernachten"],
    followUp: ["frau albrecht meldet sich bis freitag"],
    meaningErrors: { specialEvents: ["zu hause oft laut wird"] },
  }),
  x({
    id: "x-jh-schulbegleitung-blockade",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Schulbegl. Mia heute 2.-4. Std. Mathe ging gut, hat Aufgaben alleine angefangen. in Deutsch dann Blockade, hat Heft zugeklappt " +
      "u. wollte nicht weiter. Pause mit ihr aufm Schulhof, danach wieder rein. Keine Konflikte mit Mitschülern. Mo Gespräch mit " +
      "Klassenlehrerin Fr. Jung wg. Nachteilsausgleich.",
    activity: ["Schulbegleitung"],
    resources: ["hat aufgaben alleine angefangen"],
    supportNeeds: ["in deutsch dann blockade"],
    followUp: ["mo gespräch mit klassenlehrerin"],
    meaningErrors: { specialEvents: ["keine konflikte mit mitschülern"] },
  }),
  x({
    id: "x-jh-abgaengig-polizei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Timo",
    text:
      "ja also timo ist heute nach der schule nicht in die gruppe gekommen ähm wir haben dann um halb fünf erst bei seinem kumpel " +
      "angerufen da war er nicht und um sechs dann die polizei verständigt und die vermisstenmeldung gemacht gegen acht hat ihn die " +
      "polizei am bahnhof aufgegriffen und zurückgebracht er war unverletzt und hatte auch nichts getrunken reden wollte er heute " +
      "nicht mehr morgen früh führt herr brenner das gespräch mit ihm und informiert das jugendamt",
    specialEvents: ["polizei verständigt und die vermisstenmeldung gemacht", "am bahnhof aufgegriffen"],
    followUp: ["morgen früh führt herr brenner das gespräch"],
    meaningErrors: { specialEvents: ["er war unverletzt", "hatte auch nichts getrunken"] },
  }),
  x({
    id: "x-jh-einzelgespraech-verneint",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lara",
    text:
      "Einzelgespräch mit Lara (16) nach dem Streit gestern. Sie wirkt weiterhin niedergeschlagen, schläft schlecht. Suizidgedanken " +
      "verneint sie klar, Selbstverletzung ebenfalls verneint. Lara hat von sich aus vorgeschlagen, wieder zur Schulsozialarbeiterin " +
      "zu gehen. Abgesprochen: Falls es nachts schlimmer wird, meldet sie sich beim Nachtdienst. Ich spreche morgen mit der " +
      "Bezugsbetreuerin Frau Said über die Nachtsituation.",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus vorgeschlagen wieder zur schulsozialarbeiterin"],
    supportNeeds: ["wirkt weiterhin niedergeschlagen schläft schlecht"],
    agreements: ["meldet sie sich beim nachtdienst"],
    followUp: ["ich spreche morgen mit der bezugsbetreuerin"],
    meaningErrors: {
      specialEvents: [
        "suizidgedanken verneint sie klar",
        "selbstverletzung ebenfalls verneint",
        "falls es nachts schlimmer wird",
      ],
    },
  }),
  x({
    id: "x-jh-klettern-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emre",
    text:
      "heute nachmittag mit emre zum klettern in die halle am ähm am westbahnhof gewesen also freizeitbegleitung er hat sich super " +
      "angestellt ist die schwere route bis oben geklettert und hat den anderen jungs sogar beim sichern geholfen ähm was schwierig " +
      "war er hat sich an der kasse vorgedrängelt und ist pampig geworden als ich was gesagt hab nächsten dienstag nee mittwoch " +
      "gehen wir wieder hin das hab ich ihm zugesagt",
    activity: ["Freizeitbegleitung"],
    resources: ["die schwere route bis oben geklettert", "sogar beim sichern geholfen"],
    supportNeeds: ["an der kasse vorgedrängelt"],
    agreements: ["mittwoch gehen wir wieder hin"],
    meaningErrors: { anyList: ["dienstag"] },
  }),
  thin(
    "x-jh-duenn-gesprochen",
    "Jugendhilfe",
    "spoken",
    "war vorhin kurz bei kevin in der gruppe nix besonderes",
    true,
  ),
  x({
    id: "x-jh-jugendamt-verselbststaendigung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emily",
    text:
      "Begleitung Jugendamt mit Emily, Termin bei Fr. Ostermann wg. Verselbstständigung. Emily hat ihre Fragen vorher selbst " +
      "aufgeschriben und im Termin auch gestellt, super. Wohnung im Verselbstständigungsbereich wird beantragt, nee, erst nach dem " +
      "nächsten HPG entschieden. Sie hat Angst vorm Alleinwohnen, v.a. wg. Geld u. Behördenpost. Fr. Ostermann schickt bis Ende " +
      "Monat die Unterlagen an die WG.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["ihre fragen vorher selbst aufgeschriben"],
    supportNeeds: ["angst vorm alleinwohnen"],
    followUp: ["fr. ostermann schickt bis ende monat"],
    meaningErrors: { anyList: ["wird beantragt"] },
  }),

  // Eingliederungshilfe
  x({
    id: "x-ew-hilfeplan-bezirk",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Schulte",
    text:
      "Hilfeplangespräch mit Herrn Schulte, seiner gesetzlichen Betreuerin Frau Kranz und Herrn Ahrens vom Bezirk. Herr Schulte hat " +
      "berichtet, dass er in der Werkstatt inzwischen selbstständig an der Verpackungsstraße arbeitet. Beim Umgang mit Geld braucht " +
      "er weiterhin tägliche Unterstützung. Vereinbart wurde, dass er ab Februar einmal pro Woche allein mit dem Bus zur Therapie " +
      "fährt. Frau Kranz beantragt die Verlängerung der Fachleistungsstunden. Herr Schulte würde gern in eine eigene Wohnung ziehen.",
    activity: ["Hilfeplangespräch"],
    resources: ["selbstständig an der verpackungsstraße arbeitet"],
    supportNeeds: ["beim umgang mit geld braucht er"],
    agreements: ["ab februar einmal pro woche allein"],
    followUp: ["frau kranz beantragt die verlängerung"],
    meaningErrors: { followUp: ["würde gern in eine eigene wohnung"] },
  }),
  x({
    id: "x-ew-einkauf-wechselgeld-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Demir",
    text:
      "so ich war heut vormittag mit der frau demir einkaufen im rewe also einkaufsbegleitung sie hatte ähm ihren einkaufszettel " +
      "diesmal selber geschrieben mit bildern und hat die sachen auch fast alle alleine gefunden an der kasse beim bezahlen hat sie " +
      "dann doch hilfe gebraucht mit dem wechselgeld das klappt noch nicht und ähm ja wir machen das nächste woche donnerstag wieder " +
      "so aus",
    activity: ["Einkaufsbegleitung"],
    resources: ["ihren einkaufszettel diesmal selber geschrieben", "fast alle alleine gefunden"],
    supportNeeds: ["hilfe gebraucht mit dem wechselgeld"],
    agreements: ["nächste woche donnerstag wieder"],
  }),
  x({
    id: "x-ew-krampfanfall-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Markus",
    text:
      "ähm also markus hatte heute beim mittagessen in der werkstatt einen krampfanfall so etwa zwei minuten ich hab die zeit " +
      "gestoppt und ihn in die seitenlage gebracht er war danach sehr müde und hat sich hingelegt verletzt hat er sich nicht die " +
      "mutter hab ich angerufen die hat ihn dann um drei abgeholt und morgen ruf ich beim neurologen an wegen dem termin",
    specialEvents: ["einen krampfanfall so etwa zwei minuten"],
    followUp: ["morgen ruf ich beim neurologen an"],
    meaningErrors: { specialEvents: ["verletzt hat er sich nicht"], followUp: ["die mutter hab ich angerufen"] },
  }),
  x({
    id: "x-ew-kochgruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Sandra",
    otherClients: ["Herr Otto"],
    text:
      "Kochgruppe heute mit 5 TN. Sandra hat das Gemüse geschnitten, mit Anleitung klappt das Schneiden jetzt sicher. Rezept lesen " +
      "kann sie nicht allein, braucht jmd der vorliest. Hat sich mit Herrn Otto gestritten wer abwäscht, Herr Otto ist dann " +
      "rausgegangen. Nächste Woche kocht die Gruppe Nudelauflauf, Sandra möchte dann den Nachtisch machen.",
    activity: ["Gruppenangebot"],
    resources: ["mit anleitung klappt das schneiden jetzt sicher"],
    supportNeeds: ["rezept lesen kann sie nicht allein"],
    followUp: ["nächste woche kocht die gruppe nudelauflauf"],
    meaningErrors: { followUp: ["möchte dann den nachtisch machen"], anyList: ["herr otto ist dann rausgegangen"] },
  }),
  x({
    id: "x-ew-tischtennis-zwei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jana",
    otherClients: ["Herr Nowak"],
    asksBack: true,
    text:
      "also heute das tischtennis mit jana und herrn nowak im gemeinschaftsraum jana hat ähm richtig gut mitgespielt und sich an " +
      "die regeln gehalten herr nowak war heut eher unruhig ist zweimal einfach aufgestanden und gegangen beide wollen nächste " +
      "woche wieder spielen",
  }),
  x({
    id: "x-ew-hausarzt-blutdruck",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pohl",
    text:
      "Begleitung von Herrn Pohl zum Hausarzt (Dr. Hartmann). Blutdruck war zu hoch, Herr Pohl gibt zu, dass er die " +
      "Blutdrucktabletten seit ca. einer Woche nicht mehr nimmt, weil er davon „so müde“ wird. Dr. Hartmann stellt die Medikation " +
      "um, neues Rezept haben wir gleich in der Apotheke eingelöst. Herr Pohl hat sich die neue Einnahmezeit selbst in sein Handy " +
      "eingetragen. Kontrolle in 2 Wochen, Termin macht Herr Pohl selbst.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["die neue einnahmezeit selbst in sein handy eingetragen"],
    followUp: ["termin macht herr pohl selbst"],
    specialEvents: ["blutdrucktabletten seit ca. einer woche nicht mehr"],
    meaningErrors: { followUp: ["neues rezept haben wir gleich"] },
  }),
  x({
    id: "x-ew-telefonat-werkstatt-laut-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "ähm kurz zu frau lindner heute nachmittag telefonat sie hat angerufen weil ihr die werkstatt zu laut ist und sie morgen nicht " +
      "hingehen will wir haben ne weile geredet sie hat dann selber überlegt dass sie die ohrenschützer mitnehmen könnte äh also wir " +
      "haben abgemacht sie geht morgen hin und wenn es zu laut wird darf sie in den ruheraum ich sag dem gruppenleiter herrn fuchs " +
      "bescheid",
    activity: ["Telefonat"],
    resources: ["selber überlegt dass sie die ohrenschützer mitnehmen"],
    supportNeeds: ["ihr die werkstatt zu laut ist"],
    agreements: ["sie geht morgen hin"],
    followUp: ["ich sag dem gruppenleiter herrn fuchs"],
    meaningErrors: { specialEvents: ["wenn es zu laut wird"], followUp: ["wenn es zu laut wird"] },
  }),

  // Betreutes Wohnen
  x({
    id: "x-bw-hausbesuch-post-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "also hausbesuch bei herrn vogt heut um zwei die wohnung war aufgeräumt den müll hat er selbst runtergebracht ähm die post von " +
      "den letzten zwei wochen lag aber ungeöffnet auf dem tisch da war auch ne mahnung von den stadtwerken dabei wir haben die post " +
      "dann gemeinsam sortiert herr vogt ruft morgen selbst bei den stadtwerken an wegen ner ratenzahlung und ich begleite ihn am " +
      "montag zur schuldnerberatung",
    activity: ["Hausbesuch"],
    resources: ["den müll hat er selbst runtergebracht"],
    supportNeeds: ["lag aber ungeöffnet auf dem tisch"],
    followUp: ["herr vogt ruft morgen selbst bei den stadtwerken", "ich begleite ihn am montag zur schuldnerberatung"],
    meaningErrors: { followUp: ["die post dann gemeinsam sortiert"] },
  }),
  x({
    id: "x-bw-telefonat-nachbar-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Krämer",
    text:
      "also frau krämer hat heut morgen angerufen ähm ganz aufgeregt weil ihr nachbar herr schmitt wieder die ganze nacht laut musik " +
      "gemacht hat herr schmitt hat wohl auch gegen ihre tür geklopft sie hat sich aber gut im griff gehabt und nicht zurückgeschrien " +
      "geschlafen hat sie halt kaum ich hab ihr gesagt ich komm am donnerstag nee freitag vorbei dann schreiben wir zusammen den " +
      "brief an die hausverwaltung",
    activity: ["Telefonat"],
    resources: ["sich aber gut im griff gehabt"],
    followUp: ["freitag vorbei dann schreiben wir zusammen"],
    meaningErrors: { anyList: ["herr schmitt hat wohl auch gegen ihre tür geklopft", "donnerstag"] },
  }),
  x({
    id: "x-bw-jobcenter-unterlagen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Begl. Hr. Yilmaz zum Jobcenter, Termin 9:30. Hr. Y. war pünktlich an der Haltestelle, hatte alle Unterlagen dabei " +
      "(Kontoauszüge, Mietvertrag). Sachbearbeiterin will noch Nebenkostenabrechnung, die muss bis 15.3. nachgereicht werden. Hr. " +
      "Yilmaz versteht die Briefe vom JC nicht, braucht Hilfe beim lesen. Nebenkostenabr. suchen wir Do zusammen raus.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["pünktlich an der haltestelle", "hatte alle unterlagen dabei"],
    supportNeeds: ["versteht die briefe vom jc nicht"],
    followUp: ["nebenkostenabr. suchen wir do zusammen raus"],
  }),
  x({
    id: "x-bw-rueckfall-tabletten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Berger",
    text:
      "ja also hausbesuch bei herrn berger heute um zehn er hat mir nicht gleich aufgemacht und dann hat er halt ne fahne gehabt er " +
      "hat zugegeben dass er gestern abend getrunken hat ähm so vier bier sagt er und die tabletten vom abend hat er dann nicht " +
      "genommen gestürzt ist er nicht hat er gesagt wir haben dann geredet er will am montag wieder in die suchtberatung gehen ich " +
      "ruf frau doktor engel an und sag bescheid",
    activity: ["Hausbesuch"],
    specialEvents: ["dass er gestern abend getrunken hat", "die tabletten vom abend hat er dann nicht genommen"],
    followUp: ["ich ruf frau doktor engel an"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht"] },
  }),
  x({
    id: "x-bw-fruehstueckstreff-zwei",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Jankowski",
    otherClients: ["Herr Vogt"],
    asksBack: true,
    text:
      "Frühstückstreff im Büro mit Frau Jankowski und Herrn Vogt. Frau Jankowski hat Brötchen mitgebracht und den Tisch gedeckt. " +
      "Herr Vogt kam 40 min zu spät und war sehr still. Beide kommen nächsten Mittwoch wieder.",
  }),
  x({
    id: "x-bw-tagesstruktur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Jankowski",
    text:
      "Einzelgespräch mit Frau Jankowski zum Thema Tagesstruktur. Sie steht inzwischen jeden Tag um 8 Uhr auf und geht morgens eine " +
      "Runde mit dem Hund der Nachbarin. Die Anmeldung beim Ergotherapeuten hat sie letzte Woche schon selbst erledigt. Nachmittags " +
      "fällt es ihr schwer, sich aufzuraffen, dann liegt sie oft bis abends auf dem Sofa. Wir haben vereinbart, dass sie sich für " +
      "dienstags einen festen Termin im Nachbarschaftscafé vornimmt. Schmerzen oder körperliche Beschwerden hat sie keine.",
    activity: ["Einzelgespräch"],
    resources: ["jeden tag um 8 uhr auf", "die anmeldung beim ergotherapeuten hat sie"],
    supportNeeds: ["nachmittags fällt es ihr schwer"],
    agreements: ["dienstags einen festen termin im nachbarschaftscafé"],
    meaningErrors: {
      followUp: ["anmeldung beim ergotherapeuten"],
      specialEvents: ["schmerzen oder körperliche beschwerden"],
    },
  }),

  // Altenpflege
  x({
    id: "x-ap-grundpflege-schwindel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "so frau hoffmann heut früh grundpflege gemacht sie hat sich oben rum ganz alleine gewaschen nur beim rücken und den beinen " +
      "hab ich geholfen die haut am steiß ist gerötet aber nicht offen ähm hab sie eingecremt und gelagert gestürzt ist sie nicht " +
      "aber sie sagt ihr ist morgens oft schwindlig beim aufstehen wenn ihr wieder schwindlig ist soll sie klingeln bevor sie " +
      "aufsteht das hab ich mit ihr so ausgemacht die tochter ruft heut nachmittag wegen dem arzttermin an",
    activity: ["Grundpflege"],
    resources: ["oben rum ganz alleine gewaschen"],
    supportNeeds: ["beim rücken und den beinen", "morgens oft schwindlig beim aufstehen"],
    agreements: ["soll sie klingeln bevor sie aufsteht"],
    followUp: ["die tochter ruft heut nachmittag"],
    meaningErrors: { specialEvents: ["gestürzt ist sie nicht", "wenn ihr wieder schwindlig ist"] },
  }),
  x({
    id: "x-ap-verbandswechsel-unterschenkel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Seidel",
    text:
      "Verbandswechsel bei Herrn Seidel am rechten Unterschenkel. Wunde deutlich kleiner, Wundränder rosig, kein Geruch, keine " +
      "Zeichen einer Infektion. Herr Seidel hat den alten Verband heute selbst vorsichtig gelöst. Er klagt über Schmerzen beim " +
      "Auftreten, Schmerzmittel nach Plan gegeben. Nächster Verbandswechsel am Freitag, Fotodokumentation dann durch Schwester Anke.",
    activity: ["Verbandswechsel"],
    resources: ["den alten verband heute selbst vorsichtig gelöst"],
    supportNeeds: ["klagt über schmerzen beim auftreten"],
    followUp: ["nächster verbandswechsel am freitag"],
    meaningErrors: {
      specialEvents: ["keine zeichen einer infektion", "kein geruch"],
      followUp: ["schmerzmittel nach plan gegeben"],
    },
  }),
  x({
    id: "x-ap-nachtdienst-boden-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Brückner",
    text:
      "nachtdienst ähm um halb drei hab ich frau brückner vor ihrem bett auf dem boden gefunden sie sagt sie wollte zur toilette und " +
      "ist weggerutscht sie hat sich den kopf nicht angeschlagen aber am linken ellbogen ne schürfwunde die hab ich versorgt " +
      "vitalzeichen waren in ordnung den notarzt haben wir nicht gerufen der bereitschaftsarzt kommt morgen früh und schaut sie sich " +
      "an ähm die nachtschwester äh nein die frühschicht informiert dann die tochter",
    activity: ["Nachtdienst"],
    specialEvents: ["vor ihrem bett auf dem boden gefunden", "am linken ellbogen ne schürfwunde"],
    followUp: ["der bereitschaftsarzt kommt morgen früh", "die frühschicht informiert dann die tochter"],
    meaningErrors: {
      specialEvents: ["den kopf nicht angeschlagen", "den notarzt haben wir nicht gerufen"],
      anyList: ["die nachtschwester"],
    },
  }),
  thin("x-ap-duenn", "Altenpflege", "typed", "Fr. Lorenz heute Vormittag besucht, nix bes.", true),
  x({
    id: "x-ap-sitzgymnastik",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Krause",
    otherClients: ["Frau Ebert"],
    text:
      "Sitzgymnastik im Aufenthaltsraum, 8 Bew. Hr. Krause hat die ganze Stunde mitgemacht, Ball werfen + fangen klappt rechts gut, " +
      "links noch sehr schwach. Frau Ebert neben ihm hat die Stunde nach 10 min abgebrochen, ihr war übel. Hr. Krause würde gern " +
      "auch am Nachmittag zur Singrunde, muss aber erst Pflegeplanung abklären. Kein Schwindel, keine Atemnot bei Hr. Krause.",
    activity: ["Gruppenangebot"],
    resources: ["hat die ganze stunde mitgemacht", "klappt rechts gut"],
    supportNeeds: ["links noch sehr schwach"],
    meaningErrors: {
      anyList: ["ihr war übel", "nach 10 min abgebrochen"],
      followUp: ["würde gern auch am nachmittag"],
      specialEvents: ["kein schwindel keine atemnot"],
    },
  }),
  x({
    id: "x-ap-marcumar-telefonat-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Seidel",
    text:
      "ja also telefonat mit dem hausarzt wegen herrn seidel der hat gestern abend statt der halben tablette marcumar ne ganze " +
      "bekommen das war ein fehler vom spätdienst ähm der hausarzt sagt heute kein marcumar und morgen früh wird der inr wert " +
      "kontrolliert falls er irgendwo blutet oder blaue flecken kriegt sofort den arzt rufen herr seidel selbst hat nix gemerkt und " +
      "war ganz ruhig die pflegedienstleitung hab ich schon informiert",
    activity: ["Telefonat"],
    specialEvents: ["statt der halben tablette marcumar ne ganze"],
    followUp: ["morgen früh wird der inr wert kontrolliert"],
    meaningErrors: {
      specialEvents: ["falls er irgendwo blutet", "heute kein marcumar"],
      followUp: ["die pflegedienstleitung hab ich schon informiert"],
    },
  }),
];
