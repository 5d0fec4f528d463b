import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of social debt counselling and money management in assisted living: first interview,
// sorting the post, creditor list, P-Konto and garnishment, electricity and eviction threats,
// instalments, private insolvency, bailiff, hidden letters, gambling and online shopping, a legal
// guardian and a partner, with denials, conditionals, self-corrections, done and planned steps,
// wishes and statements of other persons.

export const DEBT_COUNSELLING_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "qj-bw-erstgespraech",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Erstgespräch Schuldnerberatung mit Herrn Lorenz im Büro. Er hat einen Ordner mit allen Mahnungen mitgebracht, selbst nach " +
      "Datum sortiert. Einen Überblick über die Gesamthöhe der Schulden hat er nicht. Er sagt, er schafft es nicht, die Briefe zu " +
      "öffnen. Vereinbart, dass er ab jetzt jede Woche die Post mitbringt. Ich lege bis Freitag eine Gläubigerliste an.",
    activity: ["Einzelgespräch"],
    resources: ["selbst nach datum sortiert"],
    supportNeeds: ["schafft es nicht, die briefe zu öffnen"],
    agreements: ["jede woche die post mitbringt"],
    followUp: ["lege bis freitag eine gläubigerliste an"],
  }),
  note({
    id: "qj-bw-post-sortieren-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "also heute mit frau hoffmann die post sortiert ähm das waren bestimmt drei tüten voll sie hat die werbung selber rausgesucht " +
      "und weggeschmissen das hat sie gut gemacht bei den behördenbriefen weiß sie halt nicht was wichtig ist und was nicht wir haben " +
      "drei stapel gemacht jobcenter gläubiger und sonstiges nächste woche machen wir mit dem stapel gläubiger weiter",
    resources: ["werbung selber rausgesucht und weggeschmissen"],
    supportNeeds: ["weiß sie halt nicht was wichtig ist"],
    followUp: ["nächste woche machen wir mit dem stapel"],
  }),
  note({
    id: "qj-bw-glaeubigerliste",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Gläubigerliste mit Hr. Lorenz fertig gestellt: 9 Gläubiger, Gesamtsumme ca. 14.300 €. Größter Posten Inkasso für alten " +
      "Handyvertrag. Hr. Lorenz hat die Summen selbst in die Tabelle eingetragen. Forderungsaufstellungen bei 3 Gläubigern fehlen noch, " +
      "die Anschreiben dafür habe ich heute schon verschickt.",
    resources: ["summen selbst in die tabelle eingetragen"],
    meaningErrors: { followUp: ["heute schon verschickt"] },
  }),
  note({
    id: "qj-bw-pkonto-bank-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Schulte",
    text:
      "ähm ich war heute mit herrn schulte bei der sparkasse wegen dem p konto also das konto ist gepfändet seit anfang des monats " +
      "und er kommt nicht mehr an sein geld die umwandlung in ein p konto haben wir heute beantragt die frau am schalter hat gesagt das " +
      "dauert bis zu vier tage herr schulte hat das gespräch selber geführt ich hab nur dabeigesessen ich ruf am montag bei der bank an " +
      "ob es durch ist",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat das gespräch selber geführt"],
    supportNeeds: ["kommt nicht mehr an sein geld"],
    followUp: ["ich ruf am montag bei der bank an"],
    meaningErrors: { followUp: ["heute beantragt"], anyList: ["dauert bis zu vier tage"] },
  }),
  note({
    id: "qj-bw-pfaendung-lohn",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Berger",
    text:
      "Fr. Berger brachte Pfändungs- und Überweisungsbeschluss mit, Lohnpfändung über den Arbeitgeber. Sie war sehr aufgelöst und hat " +
      "geweint, hatte Angst ihren Job zu verlieren. Haben besprochen, dass eine Lohnpfändung allein kein Kündigungsgrund ist. Keine " +
      "weiteren Pfändungen bekannt. Ich prüfe bis Mittwoch, ob der Freibetrag richtig berechnet ist.",
    supportNeeds: ["angst ihren job zu verlieren"],
    followUp: ["prüfe bis mittwoch, ob der freibetrag"],
    meaningErrors: { specialEvents: ["keine weiteren pfändungen"], anyList: ["kein kündigungsgrund"] },
  }),
  note({
    id: "qj-bw-stromsperre",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schulte",
    text:
      "Telefonat mit den Stadtwerken wegen angekündigter Stromsperre bei Herrn Schulte, Rückstand 612 €. Die Sachbearbeiterin sagt, " +
      "die Sperre wird ausgesetzt, wenn bis zum 5. eine erste Rate von 100 € eingeht. Mit Herrn Schulte vereinbart, dass er die Rate " +
      "morgen früh überweist. Falls das Geld nicht reicht, beantragen wir ein Darlehen beim Jobcenter.",
    activity: ["Telefonat"],
    agreements: ["er die rate morgen früh überweist"],
    meaningErrors: {
      specialEvents: ["stromsperre", "falls das geld nicht reicht"],
      anyList: ["die sperre wird ausgesetzt"],
    },
  }),
  note({
    id: "qj-bw-strom-gesperrt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "hausbesuch bei frau hoffmann und da war der strom abgestellt also seit gestern mittag sie hat im dunkeln gesessen und der " +
      "kühlschrank war aus sie hat die sperrankündigung nicht aufgemacht gehabt die lag noch zu im flur ich hab dann sofort mit ihr beim " +
      "jobcenter angerufen und einen antrag auf übernahme gestellt morgen gehen wir zusammen hin und geben die unterlagen ab",
    activity: ["Hausbesuch", "Telefonat"],
    specialEvents: ["der strom abgestellt"],
    supportNeeds: ["sperrankündigung nicht aufgemacht gehabt"],
    followUp: ["morgen gehen wir zusammen hin"],
    meaningErrors: { followUp: ["einen antrag auf übernahme gestellt"] },
  }),
  note({
    id: "qj-bw-mietschulden-vermieter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Gespräch mit Hrn. Yilmaz und Vermieter Hr. Kraus wegen Mietrückstand von 3 Monatsmieten. Hr. Kraus sagt, er habe keine Geduld " +
      "mehr und wolle kündigen. Hr. Yilmaz hat sich entschuldigt und einen eigenen Zahlungsplan vorgeschlagen. Vereinbart: 150 € " +
      "monatlich zusätzlich zur Miete, ab 1. des Monats. Ich stelle zusätzlich einen Antrag auf Mietschuldenübernahme.",
    resources: ["einen eigenen zahlungsplan vorgeschlagen"],
    agreements: ["150 € monatlich zusätzlich zur miete"],
    followUp: ["stelle zusätzlich einen antrag"],
    meaningErrors: { anyList: ["keine geduld mehr", "wolle kündigen"] },
  }),
  note({
    id: "qj-bw-raeumungsklage-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "also herr yilmaz hat heute die räumungsklage bekommen ähm er war total fertig und hat gesagt er geht da nicht hin zum gericht " +
      "wir haben lange geredet am ende hat er gesagt er kommt mit zur rechtsberatung ich hab für donnerstag nee für freitag um zehn einen " +
      "termin beim mieterverein gemacht da begleite ich ihn hin",
    supportNeeds: ["war total fertig"],
    agreements: ["er kommt mit zur rechtsberatung"],
    followUp: ["für freitag um zehn einen termin", "da begleite ich ihn hin"],
    meaningErrors: { anyList: ["donnerstag"], documentationText: ["donnerstag"] },
  }),
  note({
    id: "qj-bw-ratenvereinbarung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Berger",
    text:
      "Ratenvereinbarung mit Inkassobüro für Fr. Berger telefonisch ausgehandelt. Der Sachbearbeiter bot zunächst 80 € monatlich an, " +
      "wir haben uns auf 35 € geeinigt. Fr. Berger war beim Telefonat dabei und hat selbst ihre Einkommenssituation erklärt. Die " +
      "schriftliche Bestätigung kommt per Post, die bringt sie nächste Woche mit.",
    activity: ["Telefonat"],
    resources: ["selbst ihre einkommenssituation erklärt"],
    agreements: ["auf 35 € geeinigt"],
    followUp: ["die bringt sie nächste woche mit"],
    meaningErrors: { agreements: ["80 € monatlich"] },
  }),
  note({
    id: "qj-bw-erste-rate-selbst-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "kurze info herr lorenz hat heute die erste rate an den energieversorger selber überwiesen am automaten in der bank und hat mir " +
      "stolz den beleg gezeigt also das ist echt ein fortschritt früher hätte er das nie gemacht er möchte die nächsten raten auch " +
      "allein überweisen",
    resources: ["erste rate an den energieversorger selber überwiesen"],
    meaningErrors: { followUp: ["möchte die nächsten raten auch"] },
  }),
  note({
    id: "qj-bw-insolvenzantrag",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Insolvenzantrag mit Herrn Lorenz ausgefüllt, Vermögensübersicht und Gläubigerverzeichnis sind fertig. Der außergerichtliche " +
      "Einigungsversuch ist gescheitert, die Bescheinigung liegt vor. Herr Lorenz hat alle Kontoauszüge der letzten 6 Monate selbst " +
      "besorgt. Antrag wird am Montag beim Amtsgericht abgegeben, äh nein, erst nach Durchsicht durch die Beratungsstelle eingereicht.",
    resources: ["alle kontoauszüge der letzten 6 monate selbst besorgt"],
    followUp: ["erst nach durchsicht durch die beratungsstelle"],
    meaningErrors: { followUp: ["am montag beim amtsgericht"], anyList: ["am montag beim amtsgericht"] },
  }),
  note({
    id: "qj-bw-gerichtsvollzieher-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Schulte",
    text:
      "heute war der termin mit dem gerichtsvollzieher bei herrn schulte in der wohnung ich war dabei der gerichtsvollzieher hat gesagt " +
      "es gibt nichts pfändbares und er nimmt die vermögensauskunft auf herr schulte war ruhig und hat alle fragen beantwortet es gab " +
      "keinen streit und nix ist eskaliert die kopie vom protokoll schickt er uns zu",
    activity: ["Hausbesuch"],
    resources: ["hat alle fragen beantwortet"],
    meaningErrors: {
      specialEvents: ["keinen streit", "nix ist eskaliert"],
      anyList: ["es gibt nichts pfändbares"],
    },
  }),
  note({
    id: "qj-bw-briefe-versteckt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Beim Hausbesuch bei Fr. Hoffmann unterm Sofa einen Stapel ungeöffneter Briefe gefunden, ca. 40 Stück, teils gelbe Umschläge " +
      "vom Gericht. Sie hat zugegeben, dass sie die Briefe versteckt, weil sie Angst vor dem Inhalt hat. Sie war einverstanden, dass wir " +
      "sie jetzt gemeinsam öffnen. Ab sofort kommt sie jeden Dienstag mit der Post ins Büro.",
    activity: ["Hausbesuch"],
    supportNeeds: ["angst vor dem inhalt hat"],
    agreements: ["jeden dienstag mit der post"],
  }),
  note({
    id: "qj-bw-gluecksspiel-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogel",
    text:
      "einzelgespräch mit herrn vogel er hat erzählt dass er am wochenende wieder in der spielhalle war und das ganze geld von der " +
      "grundsicherung verspielt hat also ähm fast alles so dreihundert euro er hat von selbst davon erzählt das find ich gut er sagt er " +
      "kommt allein nicht davon los wir haben vereinbart dass er sich bei der spielhalle selbst sperren lässt ich schick ihm bis morgen " +
      "die adresse von der suchtberatung",
    activity: ["Einzelgespräch"],
    resources: ["hat von selbst davon erzählt"],
    supportNeeds: ["kommt allein nicht davon los"],
    agreements: ["bei der spielhalle selbst sperren lässt"],
    followUp: ["ich schick ihm bis morgen"],
  }),
  note({
    id: "qj-bw-gluecksspiel-verneint",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogel",
    text:
      "Wochengeldauszahlung an Hrn. Vogel, 70 €. Er verneint, seit letzter Woche gespielt zu haben, die Spielersperre ist aktiv. Kein " +
      "Rückfall. Er würde gern wieder selbst über sein Girokonto verfügen. Besprechen wir im nächsten Hilfeplangespräch.",
    followUp: ["besprechen wir im nächsten hilfeplangespräch"],
    meaningErrors: {
      specialEvents: ["kein rückfall", "gespielt zu haben"],
      followUp: ["würde gern wieder selbst"],
    },
  }),
  note({
    id: "qj-bw-onlineshopping",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Wagner",
    text:
      "Fr. Wagner hat 7 offene Rechnungen von Online-Versandhändlern, insg. 1.180 €, überwiegend Kleidung auf Rechnung bestellt. Sie " +
      "kann beim Bestellen nicht aufhören, sagt sie. Pakete die noch original verpackt sind hat sie heute selbst zurückgeschickt (3 " +
      "Stück). Vereinbart, dass sie die Shopping-Apps vom Handy löscht. Ich frage bei den Händlern nach Ratenzahlung an.",
    resources: ["heute selbst zurückgeschickt"],
    supportNeeds: ["kann beim bestellen nicht aufhören"],
    agreements: ["die shopping-apps vom handy löscht"],
    followUp: ["frage bei den händlern nach ratenzahlung"],
  }),
  note({
    id: "qj-bw-partner-vertraege-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Wagner",
    text:
      "also heute war der partner von frau wagner mit dabei herr brandl der hat gesagt er hat die handyverträge auf ihren namen nicht " +
      "abgeschlossen das war sie selber aber frau wagner sagt sie hat nie was unterschrieben ähm wir haben dann die verträge angeguckt " +
      "die unterschrift sieht nicht aus wie ihre frau wagner möchte anzeige erstatten überlegt es sich aber noch ich kläre bis nächste " +
      "woche mit der verbraucherzentrale wie das geht",
    followUp: ["kläre bis nächste woche mit der verbraucherzentrale"],
    meaningErrors: {
      anyList: ["herr brandl", "das war sie selber"],
      followUp: ["möchte anzeige erstatten"],
      specialEvents: ["anzeige erstatten"],
    },
  }),
  note({
    id: "qj-bw-inkasso-sachbearbeiter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Tel. mit Inkasso wg. Hrn. Yilmaz. Sachbearbeiterin Fr. Lenz meint, die Forderung sei tituliert und es werde demnächst gepfändet. " +
      "Einen Vergleich lehnt sie ab. Habe um eine aktuelle Forderungsaufstellung gebeten, die schickt sie zu. Hr. Yilmaz weiß noch nichts " +
      "davon, ich informiere ihn morgen beim Termin.",
    activity: ["Telefonat"],
    followUp: ["ich informiere ihn morgen beim termin"],
    meaningErrors: {
      specialEvents: ["es werde demnächst gepfändet"],
      anyList: ["einen vergleich lehnt sie ab", "die forderung sei tituliert"],
    },
  }),
  note({
    id: "qj-bw-haushaltsplan-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Berger",
    text:
      "mit frau berger den haushaltsplan gemacht also einnahmen und ausgaben aufgeschrieben sie konnte die festen kosten alle aus dem " +
      "kopf sagen miete strom handy versicherung mit dem essen kommt sie am monatsende halt nie hin wir haben ausgemacht dass sie jeden " +
      "montag einen festen betrag abhebt und dann nur mit bargeld einkauft",
    resources: ["festen kosten alle aus dem kopf sagen"],
    supportNeeds: ["kommt sie am monatsende halt nie hin"],
    agreements: ["jeden montag einen festen betrag abhebt"],
  }),
  note({
    id: "qj-bw-zwei-klienten-post",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schulte",
    otherClients: ["Herr Vogel"],
    asksBack: true,
    text:
      "Postsprechstunde mit Hrn. Schulte und Hrn. Vogel. Hr. Schulte hat den Widerspruch gegen den Jobcenter-Bescheid selbst " +
      "formuliert. Hr. Vogel hatte eine neue Mahnung vom Versandhandel, die legen wir nächste Woche in die Gläubigerliste.",
  }),
  note({
    id: "qj-bw-zwei-klienten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hoffmann",
    otherClients: ["Frau Wagner"],
    asksBack: true,
    text:
      "ähm heute in der gruppe geld im griff waren frau hoffmann und frau wagner da frau hoffmann hat zum ersten mal ihren kontoauszug " +
      "allein gelesen frau wagner hat erzählt dass sie wieder bestellt hat die beiden wollen nächste woche zusammen einkaufen gehen",
    activity: ["Gruppenangebot"],
  }),
  thin("qj-bw-duenn-post", "Betreutes Wohnen", "typed", "Post mit Hr. Lorenz angeschaut."),
  thin("qj-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "ja also kurz bei frau berger wegen dem geld"),

  // Eingliederungshilfe
  note({
    id: "qj-ew-betreuer-finanzen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krause",
    text:
      "Telefonat mit dem gesetzlichen Betreuer von Hrn. Krause, Hr. Seidel (Aufgabenkreis Vermögenssorge). Hr. Seidel sagt, das " +
      "Taschengeld werde ab nächstem Monat auf 50 € pro Woche erhöht. Hr. Krause möchte sein Geld lieber täglich bekommen. Vereinbart " +
      "mit Hr. Seidel, dass wir das beim nächsten Treffen zu dritt besprechen. Ich schicke Hr. Seidel die Kassenbelege bis Freitag.",
    activity: ["Telefonat"],
    agreements: ["das beim nächsten treffen zu dritt besprechen"],
    followUp: ["schicke hr. seidel die kassenbelege bis freitag"],
    meaningErrors: {
      followUp: ["möchte sein geld lieber täglich"],
      anyList: ["taschengeld werde ab nächstem monat"],
    },
  }),
  note({
    id: "qj-ew-geldtraining-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Engel",
    text:
      "geldtraining mit frau engel heute im supermarkt sie hat den einkaufszettel selber geschrieben und das geld passend hingelegt " +
      "beim wechselgeld hat sie sich aber verzählt und wusste nicht ob das stimmt sie möchte gern ein portemonnaie mit fächern das " +
      "kaufen wir nächsten samstag zusammen",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel selber geschrieben"],
    supportNeeds: ["beim wechselgeld hat sie sich aber verzählt"],
    followUp: ["das kaufen wir nächsten samstag zusammen"],
  }),
  note({
    id: "qj-ew-handyvertrag",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krause",
    text:
      "Hr. Krause hat im Laden einen 2. Handyvertrag abgeschlosen, 39,99 mtl. Er konnte nicht erklären, was er unterschrieben hat. " +
      "Widerruf heute zusammen mit ihm per Einschreiben verschickt. Betreuer Hr. Seidel ist informiert. Falls der Laden den Widerruf " +
      "nicht annimmt, übernimmt Hr. Seidel.",
    supportNeeds: ["konnte nicht erklären, was er unterschrieben"],
    meaningErrors: {
      followUp: ["per einschreiben verschickt"],
      specialEvents: ["falls der laden"],
    },
  }),
  note({
    id: "qj-ew-sparschwein-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Engel",
    text:
      "also frau engel spart ja für den urlaub und hat heute stolz erzählt dass sie schon hundertzwanzig euro zusammen hat sie hat das " +
      "jede woche selber ins glas gelegt ohne dass wir erinnern mussten mit der werkstatt lohnabrechnung kommt sie nicht klar die " +
      "gucken wir uns ähm am donnerstag zusammen an",
    resources: ["jede woche selber ins glas gelegt"],
    supportNeeds: ["lohnabrechnung kommt sie nicht klar"],
    followUp: ["am donnerstag zusammen an"],
  }),
  thin("qj-ew-duenn", "Eingliederungshilfe", "typed", "Geld mit Fr. Engel gezählt."),

  // Jugendhilfe (junge Volljährige)
  note({
    id: "qj-jh-erste-wohnung-schulden",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Kevin (19) hat Schulden beim Fitnessstudio und einem Streamingdienst, zus. ca. 600 €. Er hat die Verträge mit 18 abgeschlossen " +
      "und nie gekündigt. Heute hat er beide Kündigungen selbst geschrieben und abgeschickt. Schufa-Auskunft beantragen wir nächste " +
      "Woche zusammen online.",
    resources: ["beide kündigungen selbst geschrieben"],
    followUp: ["schufa-auskunft beantragen wir nächste woche"],
    meaningErrors: { followUp: ["selbst geschrieben und abgeschickt"] },
  }),
  note({
    id: "qj-jh-schwarzfahren-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "lea hat heute drei briefe vom verkehrsverbund gebracht wegen schwarzfahren also erhöhtes beförderungsentgelt jeweils sechzig " +
      "euro sie hat gesagt sie hat kein geld fürs ticket ähm das stimmt aber nicht ganz sie kriegt ja das deutschlandticket übers " +
      "jobcenter sie hat es halt nie beantragt wir beantragen es morgen zusammen und für die strafen mach ich einen ratenplan",
    supportNeeds: ["hat es halt nie beantragt"],
    followUp: ["wir beantragen es morgen zusammen", "für die strafen mach ich einen ratenplan"],
    meaningErrors: { anyList: ["hat kein geld fürs ticket"] },
  }),
  note({
    id: "qj-jh-konto-eroeffnung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Begleitung Kevin zur Bank, Kontoeröffnung Basiskonto. Kevin hatte Ausweis und Meldebescheinigung dabei, alles selbst organisiert. " +
      "Der Berater wollte ihm gleich einen Dispo anbieten, Kevin hat abgelehnt. Online-Banking richtet er am Wochenende selbst ein, wenn " +
      "er Hilfe braucht meldet er sich.",
    resources: ["alles selbst organisiert", "kevin hat abgelehnt"],
    followUp: ["online-banking richtet er am wochenende selbst ein"],
    meaningErrors: { specialEvents: ["kevin hat abgelehnt", "wenn er hilfe braucht"] },
  }),
  note({
    id: "qj-jh-zwei-klienten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    otherClients: ["Kevin"],
    asksBack: true,
    text:
      "heute im büro waren lea und kevin zusammen da wegen den handyrechnungen lea hat ihre rechnung selber aufgemacht und verstanden " +
      "kevin will seine nicht anschauen der sagt das macht er später wir treffen uns am freitag wieder",
  }),
  note({
    id: "qj-jh-mahnbescheid-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "lea hatte einen mahnbescheid vom amtsgericht äh nein doch nur eine mahnung vom inkasso also kein gerichtlicher mahnbescheid sie " +
      "hat geweint und hatte richtig panik wir haben zusammen die forderung geprüft die ist teilweise verjährt lea hat das widerspruchs " +
      "schreiben selber getippt ich schau es mir morgen noch mal an bevor sie es abschickt",
    resources: ["widerspruchs schreiben selber getippt"],
    supportNeeds: ["hatte richtig panik"],
    followUp: ["ich schau es mir morgen noch mal an"],
    meaningErrors: { anyList: ["mahnbescheid vom amtsgericht"] },
  }),
];
