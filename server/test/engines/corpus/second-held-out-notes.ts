/*
 * Supplies German care notes, typed and spoken in style, each paired with hand-set labels for what
 * should and should not be drawn from its text. Most entries pass through `v`, which spreads the
 * input first and sets `heldOut: true` last, so an entry cannot switch that flag off; the short
 * notes go to `thin` directly and pass `true` as their last argument. Everything is built once,
 * when the module loads, and collected in a single read-only array. Within an entry the text and
 * its labels depend on each other: the labels quote fragments of the text, so a change to one
 * usually needs a matching change to the other.
 */
import { note, thin, type CorpusNote } from "./corpus-note.js";

// A second batch of untuned notes, written in one go by someone who had not seen the rules. They are
// never used to choose a cue word or a rule, so their figures stay a fair measure.

const v = (input: Parameters<typeof note>[0]) => note({ ...input, heldOut: true });

/**
 * Except for `activity`, which holds labels, expected phrases quote `text` in lower case without
 * punctuation: "Herr Lang prüft, ob die Hilfe" becomes "herr lang prüft ob die hilfe". Keep
 * misspellings identical on both sides, as in "kein erbrechn", and keep the trailing space of each
 * string piece, since "heute nacht beim nachtdienst klopft" crosses a join. `meaningErrors` lists
 * misplacements per field: "keinen schultag mehr verpasst" is right under `resources` but wrong
 * under `specialEvents`. Under `anyList` go withdrawn wordings ("am mittwoch nee am donnerstag")
 * and other clients' events. The two `asksBack` notes cover two clients and carry no expected
 * phrases.
 */
export const SECOND_HELD_OUT: readonly CorpusNote[] = [
  // Jugendhilfe
  v({
    id: "v-jh-hilfeplan-jugendamt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Selin",
    text:
      "Hilfeplangespräch für Selin mit Herrn Lang vom Jugendamt und der Mutter. Selin hat ihre Ziele selbst vorgestellt und seit " +
      "Januar keinen Schultag mehr verpasst. Mit dem Geld kommt sie noch nicht aus, das Taschengeld ist meist nach einer Woche weg. " +
      "Vereinbart wurde, dass Selin ab März ein Haushaltsbuch führt. Herr Lang prüft, ob die Hilfe um ein halbes Jahr verlängert " +
      "wird. Die Mutter möchte Selin gern öfter am Wochenende sehen.",
    activity: ["Hilfeplangespräch"],
    resources: ["ihre ziele selbst vorgestellt", "keinen schultag mehr verpasst"],
    supportNeeds: ["geld kommt sie noch nicht aus"],
    agreements: ["ab märz ein haushaltsbuch führt"],
    followUp: ["herr lang prüft ob die hilfe"],
    meaningErrors: { followUp: ["öfter am wochenende sehen"], specialEvents: ["keinen schultag mehr verpasst"] },
  }),
  v({
    id: "v-jh-ritzen-verneint-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "also ich hatte heute abend noch ein langes gespräch mit nele weil sie nach dem streit mit ihrem freund total aufgelöst war " +
      "sie hat viel geweint und wollt erst gar net reden ähm ritzen hat sie verneint ich hab mir auch die arme zeigen lassen da war " +
      "nichts neues sie hat dann von sich aus ihre beste freundin angerufen das fand ich gut wir haben ausgemacht dass sie heute " +
      "nacht beim nachtdienst klopft wenn es ihr schlechter geht morgen früh spricht frau weber nochmal mit ihr",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus ihre beste freundin angerufen"],
    agreements: ["heute nacht beim nachtdienst klopft"],
    followUp: ["morgen früh spricht frau weber"],
    meaningErrors: { specialEvents: ["ritzen hat sie verneint", "da war nichts neues", "wenn es ihr schlechter geht"] },
  }),
  v({
    id: "v-jh-medikinet-vergessen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Luca hat heute früh sein Medikinet vergessen, ist erst in der Schule aufgefalen. Die Klassenlehrerin hat um 10 angerufen, er " +
      "war im Untericht kaum zu halten. Ich bin hingefahren und hab ihm die Tablette gebracht. Ab morgen stellt der Frühdienst die " +
      "Tablette direkt zum Frühstück hin. Sein Zimmer hat er am Nachmittag ohne Aufforderung aufgeräumt.",
    resources: ["ohne aufforderung aufgeräumt"],
    followUp: ["ab morgen stellt der frühdienst"],
    specialEvents: ["sein medikinet vergessen"],
    meaningErrors: { followUp: ["hab ihm die tablette gebracht"] },
  }),
  v({
    id: "v-jh-elterngespraech-vater-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "elterngespräch mit dem vater von jannik heute also der vater sagt jannik kifft seit den ferien wieder er hat ihn aber nicht " +
      "erwischt ähm der vater ruft morgen beim hausarzt an wegen einem drogentest jannik selber hat im gespräch nix dazu gesagt und " +
      "nur auf sein handy geschaut wir treffen uns nächste woche am mittwoch nee am donnerstag nochmal zu dritt was gut ist jannik " +
      "hat die zusage für das praktikum beim bäcker ganz allein geholt",
    activity: ["Elterngespräch"],
    resources: ["praktikum beim bäcker ganz allein geholt"],
    followUp: ["vater ruft morgen beim hausarzt an", "am donnerstag nochmal zu dritt"],
    meaningErrors: { anyList: ["am mittwoch"], documentationText: ["am mittwoch"] },
  }),
  v({
    id: "v-jh-zwei-klienten-hallenbad",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dario",
    otherClients: ["Zoe"],
    asksBack: true,
    text:
      "Freizeitbegleitung ins Hallenbad mit Dario und Zoe. Dario hat sich zum ersten Mal vom Dreier getraut. Zoe hatte ihre " +
      "Badesachen vergessen und war deshalb den halben Nachmittag schlecht gelaunt. Beide haben sich auf der Rückfahrt im Bus gut " +
      "benommen.",
  }),
  v({
    id: "v-jh-berufsberatung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Amelie",
    text:
      "ich war heute mit amelie beim jobcenter nee bei der berufsberatung von der arbeitsagentur den termin hat sie selbst " +
      "ausgemacht und sie hatte auch alle zeugnisse dabei die beraterin hat ihr drei ausbildungsplätze rausgesucht ähm amelie möchte " +
      "am liebsten was mit tieren machen die bewerbungen schreibt sie nicht allein da braucht sie hilfe beim anschreiben wir haben " +
      "abgesprochen dass wir am freitag zusammen die erste bewerbung schreiben",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["den termin hat sie selbst ausgemacht", "alle zeugnisse dabei"],
    supportNeeds: ["bewerbungen schreibt sie nicht allein"],
    agreements: ["am freitag zusammen die erste bewerbung"],
    meaningErrors: {
      anyList: ["jobcenter"],
      followUp: ["was mit tieren machen", "drei ausbildungsplätze rausgesucht"],
    },
  }),
  v({
    id: "v-jh-nachtdienst-bauchweh",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Paul",
    otherClients: ["Noah"],
    text:
      "Nachtdienst in der WG. Paul konnte nicht einschlafen und kam um 23:30 ins Büro, wir haben Tee getrunken und geredet. Er " +
      "hatte Bauchweh. Kein Fieber, kein Erbrechn. Gegen 2 Uhr hat Noah im Flur randaliert und gegen Pauls Tür getreten. Paul hat " +
      "sich davon nicht provozieren lassen und ist im Zimmer geblieben. Übergabe an den Frühdienst: Paul soll heute zum Kinderarzt, " +
      "wenn das Bauchweh bleibt.",
    activity: ["Nachtdienst"],
    resources: ["sich davon nicht provozieren lassen"],
    followUp: ["zum kinderarzt wenn das bauchweh bleibt"],
    meaningErrors: { specialEvents: ["kein fieber", "kein erbrechn"], anyList: ["noah im flur randaliert"] },
  }),
  thin("v-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "war grad kurz bei selin alles gut soweit", true),

  // Eingliederungshilfe
  v({
    id: "v-ew-tabletten-abgelehnt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "herr krüger hat heut früh seine tabletten net genommen er hat gsagt die machen ihn so müd er will die nimmer ich hab ihm " +
      "nochmal erklärt wofür die sind aber er ist dabei geblieben ähm der neurologe also der doktor hahn ist informiert der will ihn " +
      "am montag sehen bis dahin sollen wir ihm die tabletten jeden morgen nochmal anbieten beim frühstück hat er dann a bissl " +
      "mitgeholfen und den tisch für alle gedeckt",
    resources: ["den tisch für alle gedeckt"],
    followUp: ["will ihn am montag sehen", "jeden morgen nochmal anbieten"],
    specialEvents: ["seine tabletten net genommen"],
    meaningErrors: { followUp: ["er will die nimmer", "^der will"] },
  }),
  v({
    id: "v-ew-miete-offen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Petersen",
    text:
      "Einzelgespräch mit Frau Petersen. Sie hat ihre Miete für Mai noch nicht überwiesen, der Vermiter hat gestern bei uns " +
      "angerufen. Das Geld hat sie für ein neues Handy ausgegeben. Mit ihrem Budget kommt sie ohne Unterstützung nicht klar. Wir " +
      "haben vereinbart, dass sie ab Juni einen Dauerauftrag einrichtet und ich am Monatsersten mit draufschaue. Ihre Betreuerin " +
      "Frau Möller klärt mit dem Vermiter eine Ratenzahlung.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["miete für mai noch nicht überwiesen", "kommt sie ohne unterstützung nicht klar"],
    agreements: ["ab juni einen dauerauftrag einrichtet"],
    followUp: ["frau möller klärt mit dem vermiter"],
    meaningErrors: { followUp: ["^sie"] },
  }),
  v({
    id: "v-ew-zahnarzt-falls-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "ich hab herrn yilmaz heut zum zahnarzt begleitet er war ziemlich aufgeregt im wartezimmer hat dann aber selber der ärztin " +
      "gezeigt wo es weh tut ähm ein zahn muss raus das macht die ärztin aber erst wenn die blutwerte vom hausarzt da sind falls er " +
      "vorher starke schmerzen kriegt darf er ibuprofen nehmen ich ruf morgen beim hausarzt wegen den blutwerten an",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selber der ärztin gezeigt wo"],
    followUp: ["ruf morgen beim hausarzt"],
    meaningErrors: { specialEvents: ["vorher starke schmerzen kriegt", "darf er ibuprofen nehmen"] },
  }),
  v({
    id: "v-ew-toepfern-anderer-klient",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Vogt",
    otherClients: ["Herr Meier"],
    text:
      "Gruppenangebot Töpfern. Frau Vogt hat ihre Schale komplett allein geformt und war sehr stolz. Beim Glasiern hat sie stark " +
      "gezittert und brauchte meine Hand zur Führung. Herr Meier ist heute nicht gekommen, er hatte Kopfweh. Frau Vogt hat gefragt, " +
      "ob sie nächste Woche ihre Schwester mitbringen darf, das kläre ich mit der Leitung.",
    activity: ["Gruppenangebot"],
    resources: ["schale komplett allein geformt"],
    supportNeeds: ["brauchte meine hand zur führung"],
    followUp: ["das kläre ich mit der leitung"],
    meaningErrors: { anyList: ["herr meier", "er hatte kopfweh"] },
  }),
  v({
    id: "v-ew-einkauf-rollator-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Meier",
    text:
      "so kurz zu herrn meier ähm wir waren heute zusammen einkaufen im rewe er hat den einkaufszettel selber geschrieben und an der " +
      "kasse auch selber bezahlt das wechselgeld hat er aber net nachgezählt da muss man noch dabei sein ähm wegen dem rollator der " +
      "wird jetzt beantragt äh nein der wird erst von der krankenkasse geprüft die krankenkasse schickt nächste woche jemand vorbei " +
      "zur begutachtung",
    activity: ["Einkaufsbegleitung"],
    resources: ["den einkaufszettel selber geschrieben", "kasse auch selber bezahlt"],
    supportNeeds: ["wechselgeld hat er aber net nachgezählt"],
    followUp: ["krankenkasse schickt nächste woche jemand"],
    meaningErrors: { anyList: ["jetzt beantragt"], documentationText: ["jetzt beantragt"] },
  }),
  v({
    id: "v-ew-hpg-betreuer",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schubert",
    text:
      "HPG mit Frau Schubert, ihrem gesetzl. Betreuer Herrn Falk und Frau Rehm vom Sozialamt. Frau Schubert hat erzählt, dass sie " +
      "jetzt jeden Dienstag allein zur Ergo fährt. Beim Wäschewaschen und Putzen kommt sie weiterhin nicht ohne Anleitung zurecht. " +
      "Herr Falk beantragt bis Ende Mai die Verlängerug der Assistenzleistungen. Frau Schubert hat zugesagt, den Putzplan jeden " +
      "Montag mit mir durchzugehen. Sie würde gern in eine eigene Wohnung ziehen. Das Thema nehmen wir ins nächste HPG mit.",
    activity: ["Hilfeplangespräch"],
    resources: ["jeden dienstag allein zur ergo"],
    supportNeeds: ["weiterhin nicht ohne anleitung zurecht"],
    agreements: ["hat zugesagt den putzplan jeden montag"],
    followUp: ["herr falk beantragt bis ende mai", "das thema nehmen wir ins nächste"],
    meaningErrors: { followUp: ["würde gern in eine eigene wohnung"] },
  }),
  v({
    id: "v-ew-ausgerutscht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Arslan",
    text:
      "herr arslan ist heut nachmittag im bad ausgerutscht und hat sich am waschbecken den ellbogen angeschlagen da is jetzt a bissl " +
      "blau ich hab gekühlt hingefallen ist er net schmerzen hat er keine sagt er wenn es morgen dicker ist soll der frühdienst mit " +
      "ihm zum hausarzt ich hab es ins übergabebuch geschrieben",
    specialEvents: ["im bad ausgerutscht"],
    followUp: ["soll der frühdienst mit ihm zum hausarzt"],
    meaningErrors: {
      specialEvents: ["hingefallen ist er net", "schmerzen hat er keine", "wenn es morgen dicker ist"],
      followUp: ["ins übergabebuch geschrieben"],
    },
  }),
  v({
    id: "v-ew-telefonat-mutter",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Lukas",
    text:
      "Telefonat mit der Mutter von Lukas. Sie sagt, Lukas schläft am Wochenende zuhause kaum und ist montags erschöpft. Sie möchte, " +
      "dass wir mit ihm über den Schlaf reden. Lukas hat mir gestern selbst erzählt, dass er nachts lange am PC sitzt. Ich habe der " +
      "Mutter zugesagt, das am Donnerstag im Bezugsbetreuergespärch anzusprechen. Die Mutter meldet sich nach dem Wochenende wieder.",
    activity: ["Telefonat"],
    agreements: ["der mutter zugesagt das am donnerstag"],
    followUp: ["mutter meldet sich nach dem wochenende"],
    meaningErrors: { followUp: ["^sie", "möchte dass wir mit ihm"] },
  }),

  // Betreutes Wohnen
  v({
    id: "v-bw-jobcenter-auszuege",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Hoffmann",
    text:
      "Begleitung von Herrn Hoffmann zum Jobcenter. Den Weiterbewilligungsantrag hatte er schon zuhause selbst ausgefüllt, es " +
      "fehlten nur die Kontoauszüge. Die Sachbearbeitrin gibt ihm bis zum 15. Zeit, die Auszüge nachzureichen. Das Onlinebanking " +
      "kann er allein nicht bedienen. Wir haben ausgemacht, dass wir am Montag zusammen zur Bank gehen und die Auszüge drucken.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["schon zuhause selbst ausgefüllt"],
    supportNeeds: ["kann er allein nicht bedienen"],
    agreements: ["am montag zusammen zur bank"],
    followUp: ["die auszüge nachzureichen"],
    meaningErrors: { followUp: ["schon zuhause selbst ausgefüllt"] },
  }),
  v({
    id: "v-bw-hausbesuch-muell-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Schneider",
    text:
      "hausbesuch bei frau schneider heut ähm in der küche stehen die müllsäcke jetzt seit zwei wochen sie sagt sie schafft des " +
      "runtertragen net allein wegen der hüfte abgewaschen hat sie aber selber und den kühlschrank hat sie auch ausgeräumt wir haben " +
      "ausgemacht dass i am freitag mit ihr die säcke runterbring ihr sohn hat gsagt er kommt am wochenende und schaut nach dem " +
      "tropfenden wasserhahn",
    activity: ["Hausbesuch"],
    resources: ["abgewaschen hat sie aber selber", "den kühlschrank hat sie auch ausgeräumt"],
    supportNeeds: ["schafft des runtertragen net allein"],
    agreements: ["am freitag mit ihr die säcke"],
    followUp: ["sohn hat gsagt er kommt"],
    meaningErrors: { followUp: ["^er kommt"] },
  }),
  v({
    id: "v-bw-zwei-klienten-einkauf",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    otherClients: ["Frau Winter"],
    asksBack: true,
    text:
      "Einkauf mit Herrn Kaya und Frau Winter im Discounter. Herr Kaya hat sich an seine Liste gehalten und sein Budget eingehalten. " +
      "Frau Winter hat viel zu viel Süßes eingepackt, an der Kasse mussten wir zwei Sachen zurücklegen. Nächste Woche wieder " +
      "gemeinsamer Einkauf.",
  }),
  v({
    id: "v-bw-blister-verwechselt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "also herr kaya hat heut früh aus versehen die abendtabletten genommen statt die morgentabletten er hat im wochenblister die " +
      "fächer verwechselt er hat es aber selber gemerkt und mich gleich angerufen das fand ich gut ähm ich hab dann mit der apotheke " +
      "telefoniert die sagen das ist nicht gefährlich er soll heut abend die abendtabletten weglassen ab nächster woche äh nein ab " +
      "übernächster woche stellt der pflegedienst den blister",
    activity: ["Telefonat"],
    resources: ["hat es aber selber gemerkt"],
    followUp: ["heut abend die abendtabletten weglassen", "ab übernächster woche stellt der pflegedienst"],
    specialEvents: ["aus versehen die abendtabletten genommen"],
    meaningErrors: { anyList: ["ab nächster woche"], specialEvents: ["das ist nicht gefährlich"] },
  }),
  v({
    id: "v-bw-psychiater-selbst",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Winter",
    text:
      "Hausbesuch bei Frau Winter. Den Termin beim Psychiather hat sie diesmal selbst ausgemacht und war pünklich dort. Laut Dr. " +
      "Brenner wird das Antidepressivum nicht erhöht, er will sie in 4 Wochen wieder sehen. Seit dem letzten Besuch war sie jeden " +
      "Tag draußen spazieren. Mit dem Aufräumen tut sie sich weiter schwer, die Wäsche liegt seit Tagen im Korb. Sie möchte gern " +
      "wieder in den Kirchenchor.",
    activity: ["Hausbesuch"],
    resources: ["hat sie diesmal selbst ausgemacht", "jeden tag draußen spazieren"],
    supportNeeds: ["mit dem aufräumen tut sie sich"],
    followUp: ["will sie in 4 wochen wieder sehen"],
    meaningErrors: {
      followUp: ["^er will", "wieder in den kirchenchor"],
      specialEvents: ["antidepressivum nicht erhöht"],
    },
  }),
  v({
    id: "v-bw-krise-anruf-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Hoffmann",
    text:
      "herr hoffmann hat heut um halb neun angerufen und gesagt er hält es nimmer aus ich bin dann gleich zu ihm hin er war sehr " +
      "aufgewühlt und hat viel geweint ähm er hat gsagt er denkt net dran sich was anzutun und getrunken hat er auch nix das hab i " +
      "extra gefragt wir haben dann zusammen seinen notfallplan angeschaut und er hat selber die krisennummer in sein handy " +
      "gespeichert wir haben abgesprochen dass er sich heut abend um acht nochmal bei mir meldet und morgen früh ruf ich beim " +
      "sozialpsychiatrischen dienst an wegen einem termin",
    activity: ["Krisenintervention"],
    resources: ["selber die krisennummer in sein handy"],
    agreements: ["heut abend um acht nochmal bei mir"],
    followUp: ["morgen früh ruf ich beim"],
    meaningErrors: { specialEvents: ["denkt net dran sich was anzutun", "getrunken hat er auch nix"] },
  }),
  v({
    id: "v-bw-schimmel-anderer-klient",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lehmann",
    otherClients: ["Herr Hoffmann"],
    text:
      "Hausbesuch bei Herrn Lehmann wg. Schimmel im Bad. Der Hausmeiser war schon da und hat die Stelle fotografiert. Herr Lehmann " +
      "lüftet seit unserem letzten Gespräch morgens und abends, das klappt gut. Herr Hoffmann aus dem Nachbarapartment hatte heute " +
      "Nacht einen Wasserschaden und schläft vorübergehend bei seiner Schwester. Die Hausverwaltung schickt nächste Woche einen Maler.",
    activity: ["Hausbesuch"],
    resources: ["lüftet seit unserem letzten gespräch"],
    followUp: ["hausverwaltung schickt nächste woche einen maler"],
    meaningErrors: {
      anyList: ["herr hoffmann", "einen wasserschaden"],
      followUp: ["hat die stelle fotografiert"],
    },
  }),
  thin("v-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "hab grad kurz beim herrn lehmann vorbeigschaut", true),

  // Altenpflege
  v({
    id: "v-ap-boden-nachtdienst",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Nachtdienst. Frau Albrecht um 3:10 vor dem Bett auf dem Boden gefunden. Sie sagt, sie wollte zur Toilette. Keine sichtbaren " +
      "Verletzungen, keine Schmerzen, Vitalwerte unaufällig. Mit zwei Pflegekräften ins Bett mobilisiert. Sturzprotokoll ist " +
      "geschrieben, die Tochter wird morgen früh vom Frühdienst informiert. Das Nachtlicht bleibt ab jetzt an.",
    activity: ["Nachtdienst"],
    followUp: ["tochter wird morgen früh vom frühdienst"],
    specialEvents: ["vor dem bett auf dem boden"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen", "keine schmerzen"],
      followUp: ["sturzprotokoll ist geschrieben"],
    },
  }),
  v({
    id: "v-ap-grundpflege-umgelagert-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Schmitt",
    text:
      "grundpflege bei herrn schmitt heut früh er hat gsicht und oberkörper selber gwaschen des klappt wieder richtig gut bei den " +
      "kompressionsstrümpfen braucht er hilfe die kriegt er allein net drüber ähm die haut am steiß war gerötet aber net offen ich " +
      "hab eingecremt und ihn umgelagert äh nein umgelagert hab i ihn net er wollt nicht liegen er sitzt jetzt im sessel ab morgen " +
      "soll zweimal am tag der steiß kontrolliert werden das hab i in die pflegeplanung gschrieben",
    activity: ["Grundpflege"],
    resources: ["gsicht und oberkörper selber gwaschen"],
    supportNeeds: ["kompressionsstrümpfen braucht er hilfe"],
    followUp: ["zweimal am tag der steiß kontrolliert"],
    meaningErrors: { anyList: ["ihn umgelagert"], documentationText: ["ihn umgelagert"] },
  }),
  v({
    id: "v-ap-tabletten-ausgespuckt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartmann",
    text:
      "Fr. Hartmann hat heute Mittag ihre Tabletten wieder ausgespuckt und die Einnahme dann ganz verweigert. Hausarzt Dr. Seidel " +
      "informiert, er kommt morgen zur Visite. Er überlegt, auf Tropfen umzustellen. Essen und Trinken hat sie gut angenommen, " +
      "Tinkmenge ca. 1,2 Liter. Falls sie die Abendmedikation auch verweigert, bitte Dr. Seidel noch heute anrufen.",
    specialEvents: ["die einnahme dann ganz verweigert"],
    resources: ["essen und trinken hat sie gut angenommen"],
    followUp: ["kommt morgen zur visite", "falls sie die abendmedikation auch verweigert"],
    meaningErrors: {
      specialEvents: ["falls sie die abendmedikation auch verweigert"],
      followUp: ["^er kommt", "auf tropfen umzustellen"],
    },
  }),
  v({
    id: "v-ap-sohn-kartenrunde-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Neumann",
    text:
      "hab grad mit dem sohn von herrn neumann telefoniert der sohn möcht dass sein vater öfter in die gruppe geht früher hat er so " +
      "gern karten gespielt sagt er ähm herr neumann selber will aber lieber in seinem zimmer bleiben das hat er mir gestern auch " +
      "gsagt der sohn kommt am sonntag zu besuch und bringt die neuen hörgeräte mit wir haben vereinbart dass ich herrn neumann am " +
      "mittwoch zur kartenrunde abhol und er schaut ob er mag",
    activity: ["Telefonat"],
    agreements: ["am mittwoch zur kartenrunde abhol"],
    followUp: ["sohn kommt am sonntag zu besuch"],
    meaningErrors: { followUp: ["möcht dass sein vater öfter", "in seinem zimmer bleiben"] },
  }),
  v({
    id: "v-ap-mittagessen-anderer-bewohner",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Böhm",
    otherClients: ["Herr Schmitt"],
    text:
      "Frau Böhm hat beim Mittagesen wieder allein mit dem Löffel gegessen, das Fleisch musste ich ihr aber klein schneiden. Herr " +
      "Schmitt am gleichen Tisch hat sich verschluckt und stark gehustet, hat sich aber schnell erholt. Frau Böhm war danach unruhig " +
      "und wollte in ihr Zimmer. Die Logopädin kommt nächsten Dienstag zur Schluckdiagnostik für Frau Böhm.",
    resources: ["allein mit dem löffel gegessen"],
    supportNeeds: ["musste ich ihr aber klein schneiden"],
    followUp: ["logopädin kommt nächsten dienstag"],
    meaningErrors: { anyList: ["herr schmitt", "hat sich verschluckt"] },
  }),
  v({
    id: "v-ap-augenarzt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "ich war heut mit frau albrecht beim augenarzt sie ist mit dem rollator die ganze strecke vom taxi bis in die praxis selber " +
      "gelaufen der arzt sagt der graue star ist weiter fortgeschritten er will im frühjahr operieren äh nein er will erst im " +
      "frühjahr nochmal nachkontrollieren und dann entscheiden ob operiert wird wenn sie schlechter sieht oder stürzt sollen wir " +
      "gleich einen neuen termin machen ähm die augentropfen gibt es jetzt dreimal am tag statt zweimal",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["vom taxi bis in die praxis"],
    followUp: ["im frühjahr nochmal nachkontrollieren"],
    meaningErrors: {
      anyList: ["im frühjahr operieren"],
      documentationText: ["im frühjahr operieren"],
      followUp: ["^er will"],
      specialEvents: ["schlechter sieht oder stürzt", "augentropfen gibt es jetzt dreimal"],
    },
  }),
  v({
    id: "v-ap-erinnerungscafe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lange",
    text:
      "Gruppenangebot Erinnerungscafé. Frau Lange hat von ihrer Zeit als Schneidrin erzählt und den anderen gezeigt, wie man einen " +
      "Knopf annäht. Sie hat sich heute zum ersten Mal ohne Aufforderug zu Wort gemeldet. Das Hörgerät hatte sie wieder nicht drin " +
      "und musste viel nachfragen. Die Fotos für die Erinnerungswand hat ihre Nichte schon letzte Woche gebracht. Nächsten " +
      "Donnerstag gestaltet die Gruppe die Wand gemeinsam.",
    activity: ["Gruppenangebot"],
    resources: ["gezeigt wie man einen knopf annäht", "ohne aufforderug zu wort gemeldet"],
    supportNeeds: ["hörgerät hatte sie wieder nicht drin"],
    followUp: ["nächsten donnerstag gestaltet die gruppe"],
    meaningErrors: { followUp: ["schon letzte woche gebracht"] },
  }),
  v({
    id: "v-ap-verbandswechsel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Schmitt",
    text:
      "verbandswechsel bei herrn schmitt am unterschenkel die wunde is kleiner geworden und riecht nimmer ähm kein fieber und kein " +
      "eiter er hat beim wechseln selber das bein hochgehalten und mitgezählt wir haben mit ihm abgesprochen dass er das bein " +
      "nachmittags hochlegt die wundmanagerin kommt am freitag äh nein am montag und macht fotos",
    activity: ["Verbandswechsel"],
    resources: ["selber das bein hochgehalten"],
    agreements: ["dass er das bein nachmittags hochlegt"],
    followUp: ["am montag und macht fotos"],
    meaningErrors: { anyList: ["am freitag"], specialEvents: ["kein fieber", "kein eiter"] },
  }),
];
