import { note, type CorpusNote } from "./corpus-note.js";

// Typed notes of assisted living and integration help for people with mental illness or addiction:
// relapses and abstinence, denials of suicidal thoughts and of use, voices and anxiety, conditional
// crisis plans, wishes, money, post, flat and hygiene, and next steps by worker, client and others.

export const MENTAL_HEALTH_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "ti-bw-hausbesuch-depression",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Hausbesuch bei Herrn Lorenz. Kl. wirkt gedrückt, berichtet, dass er seit einer Woche kaum aus dem Bett kommt und nur noch " +
      "Toastbrot isst. Spüle voll, Müll seit Tagen nicht runtergebracht. Verneint Suizidgedanken, gibt an, er habe keine Pläne, sich " +
      "etwas anzutun. Er hat von sich aus den Termin beim Psychiater auf nächsten Dienstag vorgezogen. Abgesprochen: Bei " +
      "Verschlechterung meldet er sich beim Krisendienst. Ich komme am Freitag wieder und wir bringen zusammen den Müll runter.",
    activity: ["Hausbesuch"],
    resources: ["von sich aus den termin beim psychiater"],
    supportNeeds: ["kaum aus dem bett kommt", "müll seit tagen nicht runtergebracht"],
    agreements: ["bei verschlechterung meldet er sich beim krisendienst"],
    followUp: ["ich komme am freitag wieder"],
    meaningErrors: {
      specialEvents: ["verneint suizidgedanken", "keine pläne", "bei verschlechterung meldet er"],
    },
  }),
  note({
    id: "ti-bw-rueckfall-alkohol",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Herr Kowalski rief heute Morgen an und gab an, am Wochenende nach 5 Monaten Abstinenz wieder getrunken zu haben, ca. zwei " +
      "Flaschen Wein am Samstag. Seit Sonntag kein Konsum. Er schämt sich und möchte auf keinen Fall wieder in die alte Spur. Er hat " +
      "selbst schon bei der Suchtberatung angerufen. Der Termin ist am Mittwoch um 10 Uhr. Vereinbart: ich begleite ihn hin, und falls " +
      "er erneut trinkt, ruft er mich oder die Rufbereitschaft an.",
    activity: ["Telefonat"],
    resources: ["selbst schon bei der suchtberatung angerufen"],
    agreements: ["ich begleite ihn hin", "falls er erneut trinkt"],
    followUp: ["termin ist am mittwoch um 10 uhr"],
    specialEvents: ["wieder getrunken zu haben"],
    meaningErrors: {
      specialEvents: ["seit sonntag kein konsum", "falls er erneut trinkt"],
      followUp: ["möchte auf keinen fall wieder", "selbst schon bei der suchtberatung"],
    },
  }),
  note({
    id: "ti-bw-post-geld",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Brandl",
    text:
      "Termin in der Wohnung von Frau Brandl wegen Post. Sie hatte die Briefe der letzten Wochen ungeöffnet in einer Tüte gesammelt, " +
      "darunter zwei Mahnungen vom Stromanbieter. Gemeinsam alles geöffnet und sortiert. Frau Brandl sagt, sie bekomme bei Briefen " +
      "Herzrasen und lege sie deshalb weg. Die Ratenzahlung beim Stromanbieter hat sie am Telefon selbst ausgehandelt, ich saß " +
      "daneben. Ihr Betreuer Herr Falk kümmert sich um den Antrag auf Wohngeld. Nächste Woche schauen wir die Post wieder zusammen " +
      "durch.",
    resources: ["ratenzahlung beim stromanbieter hat sie am telefon selbst ausgehandelt"],
    supportNeeds: ["briefe der letzten wochen ungeöffnet", "bei briefen herzrasen"],
    followUp: ["herr falk kümmert sich um den antrag", "nächste woche schauen wir die post"],
    meaningErrors: {
      followUp: ["gemeinsam alles geöffnet und sortiert", "selbst ausgehandelt"],
      specialEvents: ["zwei mahnungen vom stromanbieter"],
    },
  }),
  note({
    id: "ti-bw-stimmen-depot",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Herr Nowak berichtet, dass die Stimmen seit ein paar Tagen wieder lauter sind, vor allem abends. Die Depot-Spritze war laut ihm " +
      "vor drei Wochen fällig, er hat den Termin aber verpasst. Er äußert, die Stimmen würden ihm nichts befehlen, er habe keine Angst " +
      "vor ihnen. Ich habe mit ihm zusammen in der Praxis angerufen, er bekommt die Spritze morgen um 8:30 Uhr. Er möchte allein " +
      "hingehen. Ich rufe ihn morgen Mittag an und frage nach.",
    supportNeeds: ["stimmen seit ein paar tagen wieder lauter"],
    followUp: ["bekommt die spritze morgen", "rufe ihn morgen mittag an"],
    specialEvents: ["den termin aber verpasst"],
    meaningErrors: {
      specialEvents: ["würden ihm nichts befehlen", "keine angst vor ihnen"],
      followUp: ["möchte allein hingehen"],
    },
  }),
  note({
    id: "ti-bw-hygiene-wohnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Engel",
    text:
      "Hausbesuch bei Frau Engel. Wohnung riecht stark, Wäsche liegt seit Wochen im Bad, Kl. hat nach eigenen Angaben seit zehn Tagen " +
      "nicht geduscht. Sie gibt an, ihr fehle die Kraft, das sei seit der Umstellung der Medikamente so. Die Katze ist versorgt, " +
      "Futter und Katzenklo sauber. Wir haben heute zusammen eine Maschine Wäsche angestellt. Frau Engel möchte mit dem Psychiater " +
      "über die Medikamente sprechen. Vereinbart: Sie duscht bis Donnerstag, dann komme ich wieder.",
    activity: ["Hausbesuch"],
    resources: ["die katze ist versorgt"],
    supportNeeds: ["seit zehn tagen nicht geduscht", "ihr fehle die kraft"],
    agreements: ["sie duscht bis donnerstag"],
    meaningErrors: {
      followUp: ["zusammen eine maschine wäsche angestellt", "möchte mit dem psychiater"],
      anyList: ["^sie gibt an"],
    },
  }),
  note({
    id: "ti-bw-cannabis-abstinenz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Jannik",
    text:
      "Einzelgespräch mit Jannik im Büro. Er gibt an, seit sechs Wochen kein Cannabis mehr geraucht zu haben, der letzte Urintest war " +
      "negativ. Er schläft schlecht und wacht nachts oft auf, das sei seit dem Aufhören so. Er geht wieder regelmäßig zur Tagesstätte " +
      "und hat dort in der Holzwerkstatt angefangen. Sein Kumpel Dennis kifft weiter. Jannik will ihn deshalb erstmal nicht mehr " +
      "treffen. Ich frage bei der Suchtberatung nach einer Schlafgruppe.",
    activity: ["Einzelgespräch"],
    resources: [
      "geht wieder regelmäßig zur tagesstätte",
      "in der holzwerkstatt angefangen",
      "will ihn deshalb erstmal nicht mehr treffen",
    ],
    supportNeeds: ["schläft schlecht und wacht nachts oft auf"],
    followUp: ["frage bei der suchtberatung nach"],
    meaningErrors: {
      specialEvents: ["kein cannabis mehr geraucht", "urintest war negativ"],
      anyList: ["dennis kifft weiter"],
    },
  }),
  note({
    id: "ti-bw-krise-nachts",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Reuter",
    text:
      "Krisenintervention: Frau Reuter rief um 21:15 Uhr die Rufbereitschaft an, sie habe Angst, sich etwas anzutun. Ich bin " +
      "hingefahren, sie saß weinend im Flur. Im Gespräch konnte sie sich nach einer Stunde etwas beruhigen. Sie hat sich dann bereit " +
      "erklärt, mit mir in die Klinik zu fahren, und wurde dort freiwillig aufgenommen. Der Betreuer ist informiert. Morgen rufe ich " +
      "auf der Station an.",
    activity: ["Krisenintervention"],
    resources: ["konnte sie sich nach einer stunde etwas beruhigen", "bereit erklärt, mit mir in die klinik"],
    followUp: ["morgen rufe ich auf der station an"],
    specialEvents: ["angst, sich etwas anzutun", "freiwillig aufgenommen"],
    meaningErrors: {
      followUp: ["der betreuer ist informiert", "bin hingefahren"],
    },
  }),
  note({
    id: "ti-bw-entgiftung-wunsch",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Winter",
    text:
      "Gespräch mit Herrn Winter in seiner Wohnung. Er trinkt nach eigener Aussage täglich 6-8 Bier, morgens zittern die Hände. Er " +
      "würde gern eine Entgiftung machen, traut sich aber nicht, weil er beim letzten Mal einen Krampfanfall hatte. Ich habe ihm " +
      "erklärt, dass die Entgiftung in der Klinik deshalb ärztlich begleitet wird. Er überlegt es sich bis Montag. Wenn er sich dafür " +
      "entscheidet, melde ich ihn auf der Warteliste an.",
    supportNeeds: ["täglich 6-8 bier", "morgens zittern die hände"],
    followUp: ["überlegt es sich bis montag"],
    meaningErrors: {
      followUp: ["würde gern eine entgiftung machen", "^melde ich ihn"],
      specialEvents: ["beim letzten mal einen krampfanfall", "wenn er sich dafür entscheidet"],
    },
  }),
  note({
    id: "ti-bw-einkauf-geld",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Haas",
    text:
      "Einkaufsbegleitung mit Frau Haas. Sie hat ihr Wochengeld von 50 Euro eingeteilt und eine Liste geschrieben. Im Laden wurde es " +
      "ihr zu voll, sie bekam Panik und wir mussten kurz raus. Nach ein paar Minuten draußen konnte sie weiter einkaufen. Sie möchte " +
      "künftig vormittags einkaufen, wenn weniger los ist. Wir gehen nächsten Dienstag um 9 Uhr wieder.",
    activity: ["Einkaufsbegleitung"],
    resources: ["wochengeld von 50 euro eingeteilt", "konnte sie weiter einkaufen"],
    supportNeeds: ["bekam panik"],
    followUp: ["nächsten dienstag um 9 uhr wieder"],
    meaningErrors: {
      followUp: ["möchte künftig vormittags einkaufen"],
    },
  }),
  note({
    id: "ti-bw-mitbewohner-streit",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petrovic",
    otherClients: ["Herr Yildiz"],
    text:
      "In der WG gab es Streit zwischen Herrn Petrovic und Herrn Yildiz wegen Lärm in der Nacht. Herr Yildiz hat laut Herrn Petrovic " +
      "gegen seine Tür getreten. Herr Petrovic hat sich nicht provozieren lassen und die Nachtbereitschaft angerufen. Er gibt an, er " +
      "schlafe seit Tagen schlecht, weil Herr Yildiz nachts Musik hört. Herr Yildiz trinkt wieder, das wird im Team besprochen. Mit " +
      "Herrn Petrovic vereinbart: er meldet sich bei Lärm direkt bei uns und nicht bei Herrn Yildiz.",
    resources: ["nicht provozieren lassen", "die nachtbereitschaft angerufen"],
    supportNeeds: ["schlafe seit tagen schlecht"],
    agreements: ["meldet sich bei lärm direkt bei uns"],
    specialEvents: ["streit zwischen herrn petrovic und herrn yildiz"],
    meaningErrors: {
      anyList: ["herr yildiz trinkt wieder", "^trinkt wieder"],
    },
  }),
  note({
    id: "ti-bw-tagesstruktur-arbeit",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Graf",
    text:
      "Einzelgespräch mit Herrn Graf zur Tagesstruktur. Er steht inzwischen jeden Tag um 8 Uhr auf und geht dreimal die Woche zur " +
      "Ergotherapie. Kl. äußert den Wunsch, wieder stundenweise zu arbeiten, z.B. im Zuverdienst. Er ist unsicher, ob er das schon " +
      "schafft, seit der Psychose sei er schnell erschöpft. Am Montag, nee, am Dienstag fahren wir zusammen zur Zuverdienstfirma und " +
      "schauen es uns an.",
    activity: ["Einzelgespräch"],
    resources: ["jeden tag um 8 uhr auf", "dreimal die woche zur ergotherapie"],
    supportNeeds: ["schnell erschöpft"],
    followUp: ["am dienstag fahren wir zusammen"],
    meaningErrors: {
      followUp: ["am montag, nee", "wieder stundenweise zu arbeiten"],
    },
  }),
  note({
    id: "ti-bw-medikamente-abgesetzt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Schreiber",
    text:
      "Hausbesuch. Frau Schreiber hat ihre Tabletten (Lithium) seit ca. einer Woche nicht mehr genommen, weil sie sich zu müde fühlte. " +
      "Sie spricht schnell und hat kaum geschlafen. Gestern hat sie für 300 Euro online bestellt. Verneint, dass sie sich gefährdet " +
      "fühle. Mit ihrem Einverständnis habe ich die Psychiaterin angerufen, morgen um 11 Uhr hat sie einen Notfalltermin, ich begleite " +
      "sie hin. Abgesprochen: Falls sie heute Nacht nicht schlafen kann, ruft sie den Krisendienst an.",
    activity: ["Hausbesuch"],
    supportNeeds: ["spricht schnell und hat kaum geschlafen"],
    agreements: ["falls sie heute nacht nicht schlafen kann"],
    followUp: ["morgen um 11 uhr hat sie einen notfalltermin", "ich begleite sie hin"],
    specialEvents: ["seit ca. einer woche nicht mehr genommen"],
    meaningErrors: {
      followUp: ["psychiaterin angerufen"],
      specialEvents: ["verneint, dass sie sich gefährdet", "falls sie heute nacht"],
    },
  }),
  note({
    id: "ti-bw-kontakt-tochter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Herr Vogt berichtet stolz, dass er zum ersten Mal seit zwei Jahren mit seiner Tochter telefoniert hat. Die Tochter möchte ihn " +
      "im Sommer besuchen, hat aber gesagt, nur wenn er nüchtern ist. Kein Konsum seit dem Entzug im Januar, Atemtest heute 0,0. Er " +
      "fühlt sich abends oft einsam und weiß nicht, was er mit der Zeit anfangen soll. Ich schaue nach Freizeitangeboten vom " +
      "Kontaktladen und bringe ihm am Donnerstag den Flyer mit.",
    resources: ["zum ersten mal seit zwei jahren mit seiner tochter telefoniert"],
    supportNeeds: ["abends oft einsam"],
    followUp: ["bringe ihm am donnerstag den flyer mit"],
    meaningErrors: {
      specialEvents: ["kein konsum seit dem entzug", "atemtest heute 0,0"],
      followUp: ["die tochter möchte ihn im sommer besuchen"],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "ti-ew-tagesstaette-angst",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lehmann",
    text:
      "Frau Lehmann war heute zum dritten Mal in der Tagesstätte. Sie hat in der Kochgruppe mitgeholfen und den Salat allein " +
      "vorbereitet. In der großen Runde beim Mittagessen wurde sie unruhig und hat sich zurückgezogen. Sie gibt an, Gruppen mit mehr " +
      "als vier Leuten machen ihr Angst. Vereinbart: sie isst erstmal im kleinen Raum mit mir. Nächste Woche kommt sie wieder am " +
      "Montag und Mittwoch.",
    activity: ["Gruppenangebot"],
    resources: ["den salat allein vorbereitet"],
    supportNeeds: ["gruppen mit mehr als vier leuten machen ihr angst"],
    agreements: ["sie isst erstmal im kleinen raum"],
    followUp: ["nächste woche kommt sie wieder"],
    meaningErrors: {
      specialEvents: ["hat sich zurückgezogen"],
      anyList: ["^sie gibt an"],
    },
  }),
  note({
    id: "ti-ew-hilfeplan-ziele",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brenner",
    text:
      "Hilfeplangespräch mit Herrn Brenner, seiner Betreuerin Frau Sommer und Herrn Ott vom Sozialamt. Herr Brenner berichtet, er " +
      "komme mit dem Geld inzwischen gut aus und zahle die Miete pünktlich. Schwer falle ihm weiter das Aufstehen am Morgen, er " +
      "verpasse oft die Ergotherapie. Ziel für die nächsten 12 Monate: regelmäßige Tagesstruktur an drei Tagen. Frau Sommer beantragt " +
      "die Verlängerung der Fachleistungsstunden. Herr Ott schickt den Bescheid bis Ende des Monats.",
    activity: ["Hilfeplangespräch"],
    resources: ["mit dem geld inzwischen gut aus", "zahle die miete pünktlich"],
    supportNeeds: ["schwer falle ihm weiter das aufstehen", "verpasse oft die ergotherapie"],
    agreements: ["regelmäßige tagesstruktur an drei tagen"],
    followUp: ["frau sommer beantragt die verlängerung", "herr ott schickt den bescheid"],
    meaningErrors: {
      specialEvents: ["verpasse oft die ergotherapie"],
      anyList: ["^beantragt die verlängerung"],
    },
  }),
  note({
    id: "ti-ew-psychiater-begleitung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Albrecht",
    text:
      "Begleitung von Herrn Albrecht zum Psychiater. Er berichtet selbst, dass er sich seit der Dosiserhöhung ruhiger fühlt. " +
      "Allerdings hat er 6 kg zugenommen. Der Arzt lässt das Medikament vorerst so, in 4 Wochen werden die Blutwerte kontrolliert. " +
      "Herr Albrecht verneint Stimmen und Suizidgedanken. Er möchte mehr Sport machen, weiß aber nicht wie. Ich frage bei der " +
      "Tagesstätte nach der Laufgruppe.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["seit der dosiserhöhung ruhiger fühlt"],
    supportNeeds: ["6 kg zugenommen", "weiß aber nicht wie"],
    followUp: ["in 4 wochen werden die blutwerte kontrolliert", "frage bei der tagesstätte nach"],
    meaningErrors: {
      specialEvents: ["verneint stimmen und suizidgedanken"],
      followUp: ["möchte mehr sport machen"],
    },
  }),
  note({
    id: "ti-ew-wohngruppe-nacht",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kraus",
    text:
      "Nachtdienst in der Wohngruppe. Frau Kraus kam um 2 Uhr von sich aus ins Büro. Sie könne nicht schlafen und höre Stimmen aus der " +
      "Wand. Sie war ängstlich, aber nicht aggressiv. Nach einem Tee und einem Gespräch hat sie die Tablette genommen, die der " +
      "Psychiater dafür aufgeschrieben hat. Um 3:30 Uhr schlief sie. Kein Hinweis auf Eigen- oder Fremdgefährdung. Übergabe an den " +
      "Frühdienst: bitte heute mit ihr über den Termin beim Psychiater sprechen.",
    activity: ["Nachtdienst"],
    resources: ["von sich aus ins büro"],
    supportNeeds: ["höre stimmen aus der wand"],
    followUp: ["bitte heute mit ihr über den termin"],
    meaningErrors: {
      specialEvents: ["kein hinweis auf eigen", "nicht aggressiv"],
    },
  }),
  note({
    id: "ti-ew-tabletten-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Zimmer",
    text:
      "Herr Zimmer hat heute früh die Tabletten verweigert, er meint, man wolle ihn damit vergiften. Er war misstrauisch, aber ruhig. " +
      "Die Abendmedikation hat er nach längerem Gespräch genommen. Hausärztin und gesetzlicher Betreuer Herr Kühn sind informiert. " +
      "Wenn er morgen wieder ablehnt, wird der Psychiater hinzugezogen. Ich spreche morgen früh noch mal in Ruhe mit ihm.",
    resources: ["nach längerem gespräch genommen"],
    followUp: ["spreche morgen früh noch mal"],
    specialEvents: ["die tabletten verweigert"],
    meaningErrors: {
      specialEvents: ["wenn er morgen wieder ablehnt", "abendmedikation hat er nach längerem"],
      followUp: ["^wird der psychiater", "sind informiert"],
    },
  }),
  note({
    id: "ti-ew-werkstatt-rueckkehr",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kaya",
    text:
      "Telefonat mit Herrn Busch, Gruppenleiter in der Werkstatt, wegen der Rückkehr von Frau Kaya nach dem Klinikaufenthalt. Sie soll " +
      "erstmal vier Stunden am Tag arbeiten. Herr Busch berichtet, Frau Kaya sei vor der Klinik oft zu spät gekommen und habe mit " +
      "Kollegen gestritten. Frau Kaya selbst hat mir gestern gesagt, sie freue sich auf die Arbeit. Start ist am Montag, 8 Uhr. Ich " +
      "begleite sie am ersten Tag.",
    activity: ["Telefonat"],
    agreements: ["erstmal vier stunden am tag arbeiten"],
    followUp: ["start ist am montag", "begleite sie am ersten tag"],
    meaningErrors: {
      specialEvents: ["mit kollegen gestritten"],
      followUp: ["sie freue sich auf die arbeit"],
    },
  }),
  note({
    id: "ti-ew-sucht-wg-rueckfall",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Schulte",
    text:
      "Herr Schulte kam gestern Abend alkoholisiert in die Wohngruppe zurück, Atemtest 1,4 Promille. Er war laut und hat einen " +
      "Mitbewohner beschimpft. Heute früh war er einsichtig und hat sich beim Mitbewohner entschuldigt. Er sagt, er habe nach dem " +
      "Streit mit seiner Mutter Druck abbauen wollen. Laut Hausordnung folgt ein Gespräch mit der Bereichsleitung am Donnerstag. Kl. " +
      "möchte gern wieder zur Selbsthilfegruppe gehen, war aber schon länger nicht mehr da.",
    resources: ["hat sich beim mitbewohner entschuldigt"],
    followUp: ["gespräch mit der bereichsleitung am donnerstag"],
    specialEvents: ["alkoholisiert in die wohngruppe zurück", "einen mitbewohner beschimpft"],
    meaningErrors: {
      followUp: ["möchte gern wieder zur selbsthilfegruppe"],
      anyList: ["^er habe nach dem streit"],
    },
  }),
  note({
    id: "ti-ew-ergotherapie",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Fuchs",
    text:
      "Herr Fuchs war heute pünktlich in der Ergotherapie und hat eine Stunde konzentriert am Korb geflochten. Er gibt an, dass ihm " +
      "die Arbeit mit den Händen hilft, die Gedanken ruhiger zu bekommen. Nach einer Stunde ließ die Konzentration deutlich nach, er " +
      "brauchte eine Pause. Keine Auffälligkeiten. Die Ergotherapeutin schlägt vor, die Einheit auf 90 Minuten zu verlängern, das " +
      "besprechen wir im Team.",
    resources: ["pünktlich in der ergotherapie", "eine stunde konzentriert am korb geflochten"],
    supportNeeds: ["ließ die konzentration deutlich nach"],
    followUp: ["das besprechen wir im team"],
    meaningErrors: {
      specialEvents: ["keine auffälligkeiten"],
      agreements: ["schlägt vor, die einheit auf 90 minuten"],
    },
  }),
  note({
    id: "ti-ew-behoerde-jobcenter",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Berger",
    text:
      "Begleitung von Frau Berger zum Sozialamt wegen der Grundsicherung. Sie hatte alle Kontoauszüge geordnet in einer Mappe dabei. " +
      "Im Wartebereich bekam sie starke Angst und wollte gehen. Mit Atemübungen konnte sie bleiben. Die Sachbearbeiterin braucht noch " +
      "den Mietvertrag, Frau Berger reicht ihn bis 15.05. nach. Sie möchte das allein per Post schicken, falls nicht, machen wir es " +
      "zusammen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["alle kontoauszüge geordnet in einer mappe", "mit atemübungen konnte sie bleiben"],
    supportNeeds: ["bekam sie starke angst"],
    followUp: ["reicht ihn bis 15.05. nach"],
    meaningErrors: {
      followUp: ["^machen wir es zusammen", "möchte das allein per post"],
      specialEvents: ["wollte gehen"],
    },
  }),
  note({
    id: "ti-ew-kontakte-freund",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Roth",
    otherClients: ["Frau Lindner"],
    text:
      "Einzelgespräch mit Herrn Roth. Er erzählt, dass er sich jetzt jeden Samstag mit Frau Lindner aus der Nachbargruppe zum Kaffee " +
      "trifft, das tue ihm gut. Frau Lindner habe ihm erzählt, sie nehme ihre Tabletten nicht mehr. Ich habe das an die Kollegin von " +
      "Frau Lindner weitergegeben. Herr Roth möchte gern mit ihr ins Kino, traut sich aber nicht, sie zu fragen. Wir üben das nächste " +
      "Woche im Gespräch.",
    activity: ["Einzelgespräch"],
    resources: ["jeden samstag mit frau lindner"],
    supportNeeds: ["traut sich aber nicht, sie zu fragen"],
    followUp: ["wir üben das nächste woche"],
    meaningErrors: {
      anyList: ["nehme ihre tabletten nicht mehr", "^sie nehme"],
      followUp: ["möchte gern mit ihr ins kino", "an die kollegin von frau lindner weitergegeben"],
    },
  }),
  note({
    id: "ti-ew-sturz-krampf",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Maurer",
    text:
      "Herr Maurer ist heute Mittag in der Küche gestürzt und hat sich am Kopf eine Platzwunde zugezogen. Er gibt an, ihm sei " +
      "schwindelig gewesen, er habe morgens sein Frühstück ausgelassen. Kein Alkohol, kein Bewusstseinsverlust. Die Wunde wurde vom " +
      "Hausarzt geklebt. Bei Übelkeit oder Kopfschmerzen heute Nacht soll der Nachtdienst den Notarzt rufen. Er hat zugesagt, ab " +
      "morgen wieder zu frühstücken.",
    specialEvents: ["in der küche gestürzt", "platzwunde"],
    agreements: ["ab morgen wieder zu frühstücken"],
    meaningErrors: {
      specialEvents: ["kein alkohol, kein bewusstseinsverlust", "bei übelkeit oder kopfschmerzen"],
      followUp: ["vom hausarzt geklebt", "^soll der nachtdienst"],
    },
  }),
  note({
    id: "ti-ew-zimmer-ordnung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Pohl",
    text:
      "Mit Frau Pohl ihr Zimmer aufgeräumt. Sie hat selbst entschieden, was weg kann, und drei Tüten Müll rausgebracht. Leere " +
      "Pfandflaschen unterm Bett, Kl. verneint aber Alkoholkonsum, die Flaschen seien alt. Sie braucht weiterhin Anleitung, damit es " +
      "nicht wieder so voll wird. Wir haben vereinbart, dass wir jeden Freitag 30 Minuten zusammen aufräumen. Sie bringt die Flaschen " +
      "morgen selbst zum Supermarkt.",
    resources: ["selbst entschieden, was weg kann", "drei tüten müll rausgebracht"],
    supportNeeds: ["braucht weiterhin anleitung"],
    agreements: ["jeden freitag 30 minuten zusammen"],
    followUp: ["bringt die flaschen morgen selbst"],
    meaningErrors: {
      specialEvents: ["verneint aber alkoholkonsum", "leere pfandflaschen unterm bett"],
    },
  }),
];
