/*
 * Builds labelled sample care notes in German and joins them with three imported lists into one
 * exported array. Each entry here pairs a raw text, typed or spoken, with the phrases expected
 * under headings such as resources or followUp. The two local lists carry the held-out mark by
 * different routes: the earlier one sets heldOut in its note calls, the later one leaves that to a
 * small wrapper, and thin entries in both pass a trailing true. All of it runs once at module
 * load, so helpers and lists must stand above the code that uses them.
 */
import { note, thin, type CorpusNote } from "./corpus-note.js";
import { SECOND_HELD_OUT } from "./second-held-out-notes.js";
import { THIRD_HELD_OUT_A } from "./third-held-out-notes-a.js";
import { THIRD_HELD_OUT_B } from "./third-held-out-notes-b.js";

// The untuned notes: written before the rules were tuned on the corpus, and never used to choose a
// cue word or a rule. The bench reports them on their own; their figures are the ones that count.
// The "u-" notes were written in one go, before the lexicon-based rules, with the patterns that
// change a draft's meaning (denials, conditionals, wishes, self-corrections, other persons).

const EARLIER: readonly CorpusNote[] = [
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
    followUp: ["schreibe den bericht nächste woche", "steht noch aus"],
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

/**
 * Parameters<typeof note>[0] takes the input type from note itself, so a field added or renamed
 * there is checked here without a second declaration to maintain. heldOut comes after the spread,
 * so it wins: even an input with heldOut: false reaches note with true. The spread makes a new
 * object and leaves the caller's literal unchanged. As a const arrow function, this must stay
 * above the array below, whose entries call it while the module loads; moved under it, the first
 * call would throw a ReferenceError. thin takes positional arguments, so its entries cannot go
 * through here and end in their own true.
 */
const h = (input: Parameters<typeof note>[0]) => note({ ...input, heldOut: true });

/**
 * Expected phrases are lower-case fragments with inner punctuation dropped: "Am 3. Mai kommt der
 * Pflegedienst" is listed as "am 3 mai kommt der pflegedienst". Activity is the exception, a label
 * that need not occur in the text: "Einkaufstraining" expects "Einkaufsbegleitung". Edit text and
 * phrases together, keeping typos and dialect in both. In a self-correction such as "am montag nee
 * am dienstag um acht", followUp holds "am dienstag um acht" while "montag" goes under
 * meaningErrors. A leading "^" is not part of the text. The asksBack entries list no phrases.
 * Client names recur between notes, so only the id tells entries apart.
 */
const WRITTEN_BEFORE_TUNING: readonly CorpusNote[] = [
  // Jugendhilfe
  h({
    id: "u-jh-suizid-verneint",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lina",
    text:
      "Einzelgespräch mit Lina (15) im Büro. Sie wirkte heute bedrückt und hat wenig gesprochen. Auf Nachfrage verneint sie " +
      "Suizidgedanken und Selbstverletzung. Sie möchte gern wieder zum Handball gehen. Ich spreche am Donnerstag mit ihrer " +
      "Bezugsbetreuerin darüber.",
    activity: ["Einzelgespräch"],
    followUp: ["spreche am donnerstag"],
    meaningErrors: { specialEvents: ["suizidgedanken", "selbstverletzung"], followUp: ["zum handball gehen"] },
  }),
  h({
    id: "u-jh-wenn-polizei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tom",
    text:
      "ich war heute nachmittag bei tom in der wohngruppe er hat seine hausaufgaben allein gemacht und war gut drauf wenn er am " +
      "wochenende wieder nicht zurückkommt rufen wir die polizei an das haben wir mit ihm so besprochen am montag schaue ich mit ihm " +
      "den wochenplan an",
    resources: ["hausaufgaben allein gemacht"],
    agreements: ["wenn er am wochenende wieder nicht zurückkommt"],
    followUp: ["am montag schaue ich"],
    meaningErrors: { specialEvents: ["polizei"], followUp: ["polizei"] },
  }),
  h({
    id: "u-jh-korrektur-tag-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emil",
    text:
      "telefonat mit der schule von emil äh der klassenlehrer sagt emil fehlt seit einer woche wir treffen uns am montag nee am " +
      "dienstag um acht in der schule emil soll mitkommen",
    activity: ["Telefonat"],
    followUp: ["am dienstag um acht"],
    meaningErrors: { documentationText: ["montag"], anyList: ["montag"] },
  }),
  h({
    id: "u-jh-zwei-klienten-kletterpark",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    otherClients: ["Malik"],
    asksBack: true,
    text:
      "Ausflug mit Jonas und Malik in den Kletterpark. Jonas hat sich zuerst nicht getraut, ist dann aber bis zur dritten Plattform " +
      "geklettert. Malik hat den ganzen Tag gut mitgemacht und den Jüngeren geholfen.",
  }),
  h({
    id: "u-jh-mutter-dritte-person",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sophie",
    text:
      "Elterngespräch mit der Mutter von Sophie. Die Mutter erzählt, dass sie seit der Trennung kaum schläft. Sie braucht " +
      "Unterstützung bei den Anträgen für das Kindergeld. Sophie geht es in der Schule besser, sie hat eine Zwei in Deutsch " +
      "geschrieben. Ich gebe der Mutter nächste Woche die Adresse der Beratungsstelle.",
    activity: ["Elterngespräch"],
    resources: ["zwei in deutsch"],
    followUp: ["nächste woche die adresse"],
    meaningErrors: { supportNeeds: ["^sie braucht unterstützung"], anyList: ["^sie braucht unterstützung"] },
  }),
  h({
    id: "u-jh-schulbegleitung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ben",
    text:
      "schulbegleitung bei ben heute in der ersten stunde war er sehr unruhig in der pause hat er sich aber selbst einen ruhigen " +
      "platz gesucht das war neu das lesen fällt ihm weiter schwer er schafft die arbeitsblätter allein nicht morgen bin ich wieder " +
      "in der klasse",
    activity: ["Schulbegleitung"],
    resources: ["selbst einen ruhigen platz gesucht"],
    supportNeeds: ["lesen fällt ihm weiter schwer", "arbeitsblätter allein nicht"],
    followUp: ["morgen bin ich wieder"],
  }),
  h({
    id: "u-jh-nachtdienst-abgehauen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Nachtdienst. Um 22 Uhr fiel auf, dass Kevin nicht in seinem Zimmer war. Er ist über das Fenster abgehauen. Ich habe die " +
      "Polizei verständigt. Um 1 Uhr wurde er am Bahnhof gefunden und zurückgebracht. Er war unverletzt, aber stark betrunken.",
    activity: ["Nachtdienst"],
    specialEvents: ["über das fenster abgehauen", "polizei verständigt", "stark betrunken"],
  }),
  h({
    id: "u-jh-wunsch-oma",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Gespräch mit Mia über die Ferien. Mia würde gern zu ihrer Oma nach Hamburg fahren. Die Oma hat zugesagt, sie am Bahnhof " +
      "abzuholen. Ich kläre bis Freitag mit dem Jugendamt, ob die Fahrt genehmigt wird.",
    activity: ["Einzelgespräch"],
    agreements: ["oma hat zugesagt"],
    followUp: ["kläre bis freitag"],
    meaningErrors: { followUp: ["würde gern zu ihrer oma"] },
  }),
  h({
    id: "u-jh-schon-erledigt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leon",
    text:
      "einzelgespräch mit leon zur vorbereitung vom hilfeplan wir haben seine ziele zusammen aufgeschrieben den bericht fürs " +
      "jugendamt habe ich schon gestern abgeschickt leon will beim termin selbst sagen was er sich wünscht der termin ist am " +
      "zwölften märz um zehn",
    activity: ["Einzelgespräch"],
    followUp: ["am zwölften märz um zehn"],
    meaningErrors: { followUp: ["schon gestern abgeschickt"] },
  }),
  h({
    id: "u-jh-tippfehler-hausbesuch",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Roth",
    text:
      "Hausbesuch bei Fam. Roth. Die Kinder warn in der Kita. Frau Roth hat erzält, dass sie den Antrag auf Wohngeld alleine " +
      "ausgefüllt hat. Mit dem Jobcenter kommt sie nicht klar, sie versteht die Briefe nicht. Nächste Woche gehen wir zusammen hin.",
    activity: ["Hausbesuch"],
    resources: ["alleine ausgefüllt"],
    supportNeeds: ["versteht die briefe nicht"],
    followUp: ["nächste woche gehen wir zusammen hin"],
  }),
  thin("u-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "kurz mit jana gesprochen passt alles", true),

  // Eingliederungshilfe
  h({
    id: "u-ew-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Brandt",
    text:
      "heute in der werkstatt bei herrn brandt gewesen er sortiert jetzt die schrauben ganz ohne anleitung der gruppenleiter ist " +
      "zufrieden mit dem lärm in der halle kommt er nicht gut zurecht er trägt jetzt kopfhörer ob er mehr stunden arbeiten kann " +
      "klären wir im hilfeplangespräch",
    resources: ["ganz ohne anleitung"],
    supportNeeds: ["lärm in der halle kommt er nicht gut zurecht"],
    followUp: ["klären wir im hilfeplangespräch"],
  }),
  h({
    id: "u-ew-tabletten-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schulz",
    text:
      "Frau Schulz hat heute Morgen ihre Tabletten verweigert und gesagt, sie seien vergiftet. Ich habe es dokumentiert und die " +
      "Bereitschaft informiert. Am Abend hat sie die Abendmedikation ohne Probleme genommen. Die Psychiaterin kommt am Mittwoch.",
    specialEvents: ["tabletten verweigert"],
    followUp: ["psychiaterin kommt am mittwoch"],
    meaningErrors: { specialEvents: ["ohne probleme genommen"] },
  }),
  h({
    id: "u-ew-kein-anfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Jansen",
    text:
      "bei herrn jansen war es heute ruhig kein anfall keine stürze er hat beim kochen die kartoffeln selbst geschält und den tisch " +
      "gedeckt beim schneiden braucht er noch hilfe",
    resources: ["kartoffeln selbst geschält"],
    supportNeeds: ["beim schneiden braucht er noch hilfe"],
    meaningErrors: { specialEvents: ["kein anfall", "keine stürze"] },
  }),
  h({
    id: "u-ew-einkaufstraining",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Aydin",
    text:
      "Einkaufstraining mit Frau Aydin im Supermarkt. Sie hat die Einkaufsliste selbst geschrieben und alles gefunden. An der Kasse " +
      "fällt es ihr noch schwer, das Wechselgeld zu prüfen. Wir üben das nächsten Dienstag wieder.",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufsliste selbst geschrieben"],
    supportNeeds: ["fällt es ihr noch schwer"],
    followUp: ["nächsten dienstag wieder"],
  }),
  h({
    id: "u-ew-fahrdienst-korrektur-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Ott",
    text:
      "für herrn ott wird der fahrdienst beantragt äh nein erst geprüft die krankenkasse muss zustimmen ich rufe morgen bei der " +
      "krankenkasse an",
    followUp: ["rufe morgen bei der krankenkasse an"],
    meaningErrors: { documentationText: ["beantragt"], anyList: ["beantragt"] },
  }),
  h({
    id: "u-ew-kochgruppe-anderer-klient",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Aydin",
    otherClients: ["Herr Said"],
    text:
      "Gruppenangebot Kochen. Frau Aydin hat das Gemüse selbstständig geschnitten und den anderen geholfen. Herr Said hat sich an " +
      "der Hand geschnitten, ich habe ein Pflaster aufgeklebt. Frau Aydin möchte nächstes Mal das Rezept aussuchen.",
    activity: ["Gruppenangebot"],
    resources: ["gemüse selbstständig geschnitten"],
    meaningErrors: { anyList: ["herr said", "an der hand geschnitten"], followUp: ["rezept aussuchen"] },
  }),
  h({
    id: "u-ew-neurologe-falls-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Berger",
    text:
      "ich hab frau berger heute zum neurologen begleitet sie konnte dem arzt ihre anfälle selbst gut beschreiben die dosis wird " +
      "erhöht falls sie schwindelig wird soll sie sich sofort melden das neue rezept hole ich morgen in der praxis ab",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst gut beschreiben"],
    followUp: ["hole ich morgen in der praxis ab"],
    meaningErrors: { specialEvents: ["schwindelig", "anfälle"] },
  }),
  h({
    id: "u-ew-dialekt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Huber",
    text:
      "war heut bei der frau huber daheim die hat wieder so gschimpft wegen der nachbarin aber dann hamma zusammen a bisserl " +
      "aufgräumt des hat sie gut gmacht zum arzt geht sie net allein da muss i mit am freitag",
    activity: ["Hausbesuch"],
    resources: ["hat sie gut gmacht"],
    supportNeeds: ["zum arzt geht sie net allein"],
    followUp: ["am freitag"],
  }),
  h({
    id: "u-ew-panikattacke-bus",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lorenz",
    text:
      "Frau Lorenz hatte im Bus eine Panikattacke und ist an der nächsten Haltestelle ausgestiegen. Sie hat mich angerufen, ich habe " +
      "sie abgeholt. Mit der Atemübung konnte sie sich selbst wieder beruhigen. Wir fahren die Strecke am Montag gemeinsam.",
    specialEvents: ["panikattacke"],
    resources: ["selbst wieder beruhigen"],
    followUp: ["am montag gemeinsam"],
  }),
  thin("u-ew-duenn-termin", "Eingliederungshilfe", "typed", "Termin mit Herrn Ott.", true),

  // Betreutes Wohnen
  h({
    id: "u-bw-kein-sturz-wunsch",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wolf",
    text:
      "Hausbesuch bei Herrn Wolf. Die Wohnung war aufgeräumt, der Kühlschrank gefüllt. Herr Wolf berichtet, dass er keinen Sturz " +
      "mehr hatte, seit er den Rollator benutzt. Keine Schmerzen. Er möchte wieder allein zum Bäcker gehen. Am 3. Mai kommt der " +
      "Pflegedienst zur Beratung.",
    activity: ["Hausbesuch"],
    resources: ["wohnung war aufgeräumt"],
    followUp: ["am 3 mai kommt der pflegedienst"],
    meaningErrors: { specialEvents: ["keinen sturz", "keine schmerzen"], followUp: ["allein zum bäcker"] },
  }),
  h({
    id: "u-bw-post-mahnung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "heute mit frau lindner die post durchgegangen da war eine mahnung vom stromanbieter dabei sie hat das geld nicht überwiesen " +
      "weil sie den brief nicht verstanden hat sie schafft das mit den überweisungen allein nicht wir haben abgemacht dass sie jeden " +
      "brief erst mal mir zeigt die mahnung bezahlen wir morgen online zusammen",
    supportNeeds: ["überweisungen allein nicht"],
    agreements: ["jeden brief erst mal mir zeigt"],
    followUp: ["bezahlen wir morgen"],
    meaningErrors: { specialEvents: ["mahnung"] },
  }),
  h({
    id: "u-bw-nachbar-falls",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Beck",
    text:
      "Herr Beck hat erzählt, dass der Nachbar wieder laute Musik macht. Falls es wieder eskaliert, ruft er nicht selbst die " +
      "Polizei, sondern meldet sich bei mir. Er hat heute selbst beim Vermieter angerufen und sich beschwert. Nächsten Donnerstag " +
      "schauen wir, ob es besser geworden ist.",
    resources: ["selbst beim vermieter angerufen"],
    followUp: ["nächsten donnerstag schauen wir"],
    meaningErrors: { specialEvents: ["polizei", "eskaliert"] },
  }),
  h({
    id: "u-bw-zwei-klienten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Said",
    otherClients: ["Herr Wolf"],
    asksBack: true,
    text:
      "also heute war ich bei herrn said und herrn wolf in der wg herr said hat die küche geputzt herr wolf hat den müll " +
      "runtergebracht beide haben sich an den putzplan gehalten",
  }),
  h({
    id: "u-bw-umgekippt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Demir",
    text:
      "frau demir ist gestern abend in ihrer wohnung umgekippt die nachbarin hat den rettungswagen gerufen sie ist jetzt im " +
      "krankenhaus zur beobachtung ich habe mit der station telefoniert es geht ihr besser ich besuche sie morgen",
    activity: ["Telefonat"],
    specialEvents: ["umgekippt", "rettungswagen", "krankenhaus zur beobachtung"],
    followUp: ["besuche sie morgen"],
  }),
  h({
    id: "u-bw-bescheid-erledigt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Said",
    text:
      "Den Antrag auf Grundsicherung haben wir letzte Woche abgegeben. Der Bescheid ist heute gekommen und bewilligt. Herr Said " +
      "hat den Bescheid selbst gelesen und verstanden. Als Nächstes muss er die Kopie beim Vermieter abgeben.",
    resources: ["selbst gelesen"],
    followUp: ["kopie beim vermieter abgeben"],
    meaningErrors: { followUp: ["letzte woche abgegeben"] },
  }),
  h({
    id: "u-bw-vermuellt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Koch",
    text:
      "hausbesuch bei herrn koch die wohnung ist wieder ziemlich vermüllt im flur stehen volle müllsäcke er sagt er kommt mit dem " +
      "aufräumen nicht hinterher er hat aber selbst einen termin beim hausarzt gemacht wir räumen am samstag zusammen auf",
    activity: ["Hausbesuch"],
    supportNeeds: ["mit dem aufräumen nicht hinterher"],
    resources: ["selbst einen termin beim hausarzt gemacht"],
    followUp: ["am samstag zusammen auf"],
    meaningErrors: { followUp: ["termin beim hausarzt gemacht"] },
  }),
  h({
    id: "u-bw-tippfehler-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Beck",
    text:
      "Telefonat mit Herrn Beck. Er hat sich über die Nebenkostenabrechnung geärgert, die Nachzahlung ist 400 Euro. Er kann das " +
      "nicht auf einmal bezahlen. Ich hlfe ihm morgen beim Antrag auf Ratenzahlung. Er hat sich bedankt.",
    activity: ["Telefonat"],
    supportNeeds: ["nicht auf einmal bezahlen"],
    followUp: ["morgen beim antrag auf ratenzahlung"],
    meaningErrors: { specialEvents: ["geärgert"] },
  }),
  h({
    id: "u-bw-tochter-dritte-person",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Gespräch mit Frau Lindner und ihrer Tochter. Die Tochter will ihre Mutter künftig öfter besuchen. Sie hat aber selbst wenig " +
      "Zeit und ist mit dem eigenen Haushalt überfordert. Frau Lindner hat selbst vorgeschlagen, dass die Tochter nur sonntags kommt.",
    activity: ["Einzelgespräch"],
    resources: ["selbst vorgeschlagen"],
    meaningErrors: { anyList: ["^sie hat aber selbst wenig zeit"], followUp: ["öfter besuchen"] },
  }),
  h({
    id: "u-bw-jobcenter-korrektur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wolf",
    text:
      "Begleitung zum Jobcenter mit Herrn Wolf. Er hat seine Unterlagen vollständig mitgebracht. Die Sachbearbeiterin braucht noch " +
      "den Mietvertrag. Den reicht er bis Montag, nein, bis Mittwoch nach.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen vollständig mitgebracht"],
    followUp: ["bis mittwoch nach"],
    meaningErrors: { documentationText: ["montag"], anyList: ["montag"] },
  }),
  thin("u-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "ja hab heute mit herrn beck geredet", true),

  // Altenpflege
  h({
    id: "u-ap-boden-gefunden",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Engel",
    text:
      "Frühdienst: Frau Engel wurde um 6:10 Uhr vor dem Bett auf dem Boden gefunden. Sie klagte über Schmerzen in der rechten " +
      "Hüfte. Der Notarzt hat sie ins Krankenhaus gebracht. Die Tochter ist informiert.",
    specialEvents: ["auf dem boden gefunden", "schmerzen in der rechten hüfte", "notarzt"],
  }),
  h({
    id: "u-ap-essen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Roth",
    text:
      "herr roth hat heute mittag kaum was gegessen er sagt es schmeckt ihm nicht mehr und die zähne tun weh trinken klappt gut er " +
      "hat von sich aus zwei becher tee getrunken die zahnärztin kommt nächsten dienstag ins haus",
    supportNeeds: ["kaum was gegessen"],
    resources: ["von sich aus zwei becher tee"],
    followUp: ["zahnärztin kommt nächsten dienstag"],
  }),
  h({
    id: "u-ap-tabletten-vertauscht",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kuhn",
    otherClients: ["Herr Roth"],
    text:
      "Bei der Medikamentengabe am Abend hat Frau Kuhn versehentlich die Tabletten von Herrn Roth bekommen. Der Fehler wurde sofort " +
      "bemerkt. Die Hausärztin wurde informiert, Frau Kuhn wird heute Nacht stündlich kontrolliert.",
    specialEvents: ["versehentlich die tabletten"],
    followUp: ["heute nacht stündlich kontrolliert"],
  }),
  h({
    id: "u-ap-unruhig-singen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Kuhn",
    text:
      "frau kuhn war heute sehr unruhig und ist dreimal auf den flur gelaufen sie hat nach ihrem mann gesucht der ist ja schon " +
      "lange tot beim singen mit mir wurde sie ruhiger und hat alle strophen mitgesungen morgen probieren wir das vor dem abendessen " +
      "nochmal",
    resources: ["alle strophen mitgesungen"],
    followUp: ["morgen probieren wir"],
  }),
  h({
    id: "u-ap-verband-verneint",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Jansen",
    text:
      "Verbandswechsel am linken Unterschenkel bei Herrn Jansen. Die Wunde ist kleiner geworden, keine Rötung, kein Fieber. Herr " +
      "Jansen verneint Schmerzen. Er hat die Kompressionsstrümpfe heute selbst angezogen. Nächster Verbandswechsel am Freitag.",
    activity: ["Verbandswechsel"],
    resources: ["selbst angezogen"],
    followUp: ["nächster verbandswechsel am freitag"],
    meaningErrors: { specialEvents: ["keine rötung", "verneint schmerzen", "wunde ist kleiner"] },
  }),
  h({
    id: "u-ap-ostern-wunsch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Engel",
    text:
      "frau engel möchte gern an ostern zu ihrer tochter die tochter hat gesagt sie holt sie am samstag ab falls das wetter gut ist " +
      "frau engel braucht dafür den rollstuhl ich melde den rollstuhl morgen beim pflegedienst an",
    supportNeeds: ["braucht dafür den rollstuhl"],
    followUp: ["melde den rollstuhl morgen"],
    meaningErrors: { followUp: ["möchte gern an ostern"] },
  }),
  h({
    id: "u-ap-geschlagen-grundpflege",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Koch",
    text:
      "Herr Koch hat bei der Grundpflege nach mir geschlagen und mich am Arm gekratzt. Er war sehr aufgebracht und hat geschrien. " +
      "Nach zehn Minuten ließ er sich beruhigen und hat die Pflege zugelassen. Ich informiere die Pflegedienstleitung morgen früh.",
    activity: ["Grundpflege"],
    specialEvents: ["nach mir geschlagen", "geschrien"],
    followUp: ["informiere die pflegedienstleitung morgen"],
    meaningErrors: { resources: ["geschlagen"] },
  }),
  h({
    id: "u-ap-tippfehler-gedaechtnis",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Roth",
    text:
      "Herr Roth wa heut gut drauf, hat beim Gedächtnistraining alle Rätsel gelöst. Beim Aufstehn aus dem Sessel braucht er aber " +
      "Hilfe, er kommt nimmer allein hoch. Physio kommt Mittwoch.",
    activity: ["Gruppenangebot"],
    resources: ["alle rätsel gelöst"],
    supportNeeds: ["braucht er aber hilfe"],
    followUp: ["physio kommt mittwoch"],
  }),
  h({
    id: "u-ap-weggelaufen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Kuhn",
    text:
      "frau kuhn hat heute nachmittag das haus verlassen ohne bescheid zu sagen wir haben sie nach einer halben stunde zwei straßen " +
      "weiter gefunden sie war orientierungslos aber unverletzt die tochter ist informiert",
    specialEvents: ["das haus verlassen ohne bescheid"],
  }),
  h({
    id: "u-ap-zu-hause-duschen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Jansen",
    text:
      "war heute früh bei herrn jansen zu hause zum duschen er hat sich oben rum selbst gewaschen die beine schafft er nicht mehr " +
      "allein der kühlschrank war fast leer ich sag der tochter bescheid",
    activity: ["Hausbesuch", "Grundpflege"],
    resources: ["oben rum selbst gewaschen"],
    supportNeeds: ["schafft er nicht mehr allein"],
    followUp: ["sag der tochter bescheid"],
  }),
  thin("u-ap-duenn-gesprochen", "Altenpflege", "spoken", "heute bei frau kuhn alles ruhig", true),
];

/**
 * Order is fixed: the two local lists first, then the imported ones, each in its own sequence, so
 * a new entry in an earlier list shifts the index of everything behind it. Spreading copies
 * references, not notes, so an entry here is the same object as in its source list. It also
 * filters and marks nothing: an id used in two lists would appear twice, and the imported entries
 * must already carry their held-out mark, since the wrapper above is applied only to local ones.
 * The readonly type is a compile-time check; the array is not frozen at run time.
 */
export const HELD_OUT: readonly CorpusNote[] = [
  ...EARLIER,
  ...WRITTEN_BEFORE_TUNING,
  ...SECOND_HELD_OUT,
  ...THIRD_HELD_OUT_A,
  ...THIRD_HELD_OUT_B,
];
