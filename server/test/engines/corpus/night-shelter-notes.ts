import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from an emergency night shelter and day centre for homeless adults (Notübernachtung,
// Tagesaufenthalt, Kältehilfe). Other guests, the police and the security guard speak in many of
// them; what a guest denies, wishes or might do stays out of the incidents and next steps.

export const NIGHT_SHELTER_NOTES: readonly CorpusNote[] = [
  note({
    id: "qn-bw-aufnahme-nacht",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "ND 22:50 Aufnahme Herr Kowalski, kam zu Fuß vom Bahnhof. Hat sich selbst angemeldet und den Spind allein eingeräumt. " +
      "Füße stark unterkühlt, Zehen weißlich. Verneint Schmerzen in den Händen. Ich schaue morgen früh nochmal nach den Füßen.",
    activity: ["Nachtdienst"],
    resources: ["den spind allein eingeräumt"],
    supportNeeds: ["füße stark unterkühlt"],
    followUp: ["schaue morgen früh nochmal nach den füßen"],
    meaningErrors: { specialEvents: ["verneint schmerzen"] },
  }),
  note({
    id: "qn-bw-betrunken-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Brandl",
    text:
      "also herr brandl kam so gegen elf ähm deutlich alkoholisiert er hat gelallt und ist im flur zweimal gestolpert aber nicht " +
      "gestürzt wir haben ihn trotzdem aufgenommen und er hat sich dann selbst ins bett gelegt wir haben abgemacht dass er morgen " +
      "mit mir über die suchtberatung redet",
    specialEvents: ["deutlich alkoholisiert"],
    resources: ["hat sich dann selbst ins bett gelegt"],
    agreements: ["morgen mit mir über die suchtberatung redet"],
    meaningErrors: { specialEvents: ["nicht gestürzt"] },
  }),
  note({
    id: "qn-bw-schlaegerei-schlafsaal",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "02:15 Schlägerei im Schlafsaal 2. Herr Demir wurde von einem anderen Gast mit der Faust ins Gesicht geschlagen, Platzwunde " +
      "an der Lippe. Lt. Security hat Hr. Demir zuerst geschubst, er selbst sagt er hat nur geschlafen. Polizei war da und hat den " +
      "anderen Gast mitgenommen. Lippe gekühlt, Hr. D. hat Arztbesuch abgelehnt.",
    specialEvents: ["mit der faust ins gesicht geschlagen", "polizei war da"],
    meaningErrors: { anyList: ["lt security hat hr demir zuerst geschubst"] },
  }),
  note({
    id: "qn-bw-erfrierung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lindner",
    text:
      "ähm herr lindner hat heute früh beim frühstück gezeigt dass zwei finger an der linken hand ganz schwarz sind das sieht nach " +
      "erfrierung aus er hat halt die ganze nacht draußen am kanal geschlafen ich hab ihn dann zur ambulanz von der caritas begleitet " +
      "die haben verbunden und er soll übermorgen zum verbandswechsel wiederkommen",
    activity: ["Begleitung zum Arzttermin"],
    specialEvents: ["sieht nach erfrierung aus"],
    followUp: ["soll übermorgen zum verbandswechsel wiederkommen"],
    meaningErrors: { followUp: ["zur ambulanz von der caritas begleitet"] },
  }),
  note({
    id: "qn-bw-sachen-vergessen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Novak",
    text:
      "Hr. Novak hat heute morgen seinen Rucksack und die Tüte mit Papieren im Schlafsaal liegen lassen. Sachen in die Kammer gebracht, " +
      "mit Namen beschriftet. Wir haben vereinbart: wir heben die Sachen 14 Tage auf. Falls er sich bis dahin nicht meldet, gehen sie " +
      "in die Kleiderkammer.",
    agreements: ["wir heben die sachen 14 tage auf"],
    meaningErrors: { followUp: ["in die kammer gebracht"], specialEvents: ["falls er sich bis dahin nicht meldet"] },
  }),
  note({
    id: "qn-bw-dusche-waesche-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "herr kowalski war heute im tagesaufenthalt er hat geduscht und seine wäsche ganz allein gewaschen und aufgehängt also das " +
      "klappt inzwischen richtig gut er möchte gern noch eine zweite hose aus der kleiderkammer die gibt es aber erst wieder am " +
      "donnerstag",
    resources: ["seine wäsche ganz allein gewaschen"],
    meaningErrors: { followUp: ["eine zweite hose aus der kleiderkammer"] },
  }),
  note({
    id: "qn-bw-postadresse",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brandl",
    text:
      "Postadresse für Hr. Brandl eingerichtet, Formular hat er selbst ausgefüllt und unterschrieben. Er kann nicht gut lesen, Briefe " +
      "lesen wir ihm vor. Ich melde die Adresse morgen beim Jobcenter.",
    resources: ["formular hat er selbst ausgefüllt"],
    supportNeeds: ["kann nicht gut lesen"],
    followUp: ["melde die adresse morgen beim jobcenter"],
    meaningErrors: { followUp: ["postadresse für hr brandl eingerichtet"] },
  }),
  note({
    id: "qn-bw-tagessatz-jobcenter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also ich war mit herrn demir beim jobcenter wegen dem tagessatz der wurde heute ausgezahlt äh nein nicht ausgezahlt der wird " +
      "erst morgen ausgezahlt er hat am schalter selbst erklärt dass er ohne wohnung ist das hat er gut gemacht morgen früh um acht " +
      "geht er allein hin und holt das geld",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["am schalter selbst erklärt"],
    followUp: ["morgen früh um acht geht er allein hin"],
    meaningErrors: { anyList: ["der wurde heute ausgezahlt"] },
  }),
  note({
    id: "qn-bw-wohnheimplatz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lindner",
    text:
      "Telefonat mit dem Wohnheim Lindenhof wg. Platz für Hr. Lindner. Antrag ist schon abgeschickt. Ein Platz wird evtl. ab 1. " +
      "frei, Rückmeldung kommt nächste Woche. Hr. L. möchte lieber ein Einzelzimmer.",
    activity: ["Telefonat"],
    followUp: ["rückmeldung kommt nächste woche"],
    meaningErrors: { followUp: ["antrag ist schon abgeschickt", "möchte lieber ein einzelzimmer"] },
  }),
  note({
    id: "qn-bw-frau-eigener-raum-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Horvath",
    text:
      "frau horvath kam so um mitternacht sie wollte nicht in den gemischten schlafsaal weil sie da letztes jahr von einem mann " +
      "belästigt worden ist wir haben ihr dann das kleine zimmer neben dem büro gegeben und vereinbart dass sie das zimmer immer " +
      "von innen abschließt ich frag morgen bei der frauenpension nach einem platz",
    activity: ["Nachtdienst"],
    agreements: ["dass sie das zimmer immer von innen abschließt"],
    followUp: ["ich frag morgen bei der frauenpension"],
    meaningErrors: { specialEvents: ["von einem mann belästigt"] },
  }),
  note({
    id: "qn-bw-hund",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Novak",
    text:
      "Hr. Novak wollte mit Hund rein, Hunde sind im Schlafsaal nicht erlaubt. Er hat die Hausordnung akzeptiert und den Hund im " +
      "Zwinger im Hof versorgt. Wenn der Hund nachts bellt, holt der Nachtdienst Hr. Novak raus. Er hat kein Futter mehr, " +
      "braucht Hilfe bei der Tiertafel.",
    resources: ["den hund im zwinger im hof versorgt"],
    supportNeeds: ["braucht hilfe bei der tiertafel"],
    agreements: ["wenn der hund nachts bellt"],
    meaningErrors: { specialEvents: ["wenn der hund nachts bellt"] },
  }),
  note({
    id: "qn-bw-psychose-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Albers",
    text:
      "herr albers war die halbe nacht wach und hat mit stimmen geredet er meinte die leute im schlafsaal würden ihn vergiften " +
      "wollen er hat aber keinen angegriffen und ist ruhig im aufenthaltsraum geblieben er nimmt seine tabletten seit einer woche " +
      "nicht mehr ich ruf morgen den sozialpsychiatrischen dienst an",
    specialEvents: ["nimmt seine tabletten seit einer woche nicht mehr"],
    supportNeeds: ["hat mit stimmen geredet"],
    resources: ["ist ruhig im aufenthaltsraum geblieben"],
    followUp: ["ich ruf morgen den sozialpsychiatrischen dienst an"],
    meaningErrors: { specialEvents: ["keinen angegriffen"] },
  }),
  note({
    id: "qn-bw-rtw",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brandl",
    text:
      "03:40 Hr. Brandl auf der Toilette gefunden, krampfte, nicht ansprechbar. RTW gerufen, 03:52 ins Klinikum gebracht. Lt. " +
      "Sanitäter vermutl. Entzugsanfall. Bett und Spind bleiben bis morgen Abend reserviert.",
    activity: ["Nachtdienst"],
    specialEvents: ["rtw gerufen", "nicht ansprechbar"],
    agreements: ["bett und spind bleiben bis morgen abend reserviert"],
  }),
  note({
    id: "qn-bw-morgens-kalt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Albers",
    text:
      "ähm also heute morgen beim wecken lag herr albers draußen vor der tür im hauseingang er war ganz kalt und hat kaum reagiert " +
      "ich hab sofort den notarzt gerufen und ihn in decken gewickelt der notarzt hat ihn mit unterkühlung mitgenommen ins " +
      "krankenhaus ich ruf heute mittag auf station an",
    specialEvents: ["notarzt gerufen", "war ganz kalt und hat kaum reagiert"],
    followUp: ["ich ruf heute mittag auf station an"],
    meaningErrors: { followUp: ["in decken gewickelt"] },
  }),
  note({
    id: "qn-bw-wohnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Gute Nachricht: Hr. Kowalski hat die Zusage für eine 1-Zimmer-Whg. in der Gartenstr. Er hat die Besichtigung allein gemacht " +
      "und den Mietvertrag schon unterschrieben. Möbel fehlen noch, Antrag auf Erstausstattung stellen wir am Montag zusammen.",
    resources: ["die besichtigung allein gemacht"],
    supportNeeds: ["möbel fehlen noch"],
    followUp: ["antrag auf erstausstattung stellen wir am montag"],
    meaningErrors: { followUp: ["mietvertrag schon unterschrieben"] },
  }),
  note({
    id: "qn-bw-zwei-gaeste",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    otherClients: ["Herr Novak"],
    asksBack: true,
    text:
      "Hr. Demir und Hr. Novak heute zusammen beim Jobcenter. Hr. Demir hat den Tagessatz bekommen, Hr. Novak wurde weggeschickt, " +
      "fehlender Ausweis. Beide kommen morgen wieder in die Beratung.",
    activity: ["Begleitung zum Behördentermin"],
  }),
  note({
    id: "qn-bw-zwei-gaeste-nacht-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lindner",
    otherClients: ["Herr Albers"],
    asksBack: true,
    text:
      "in der nacht haben herr lindner und herr albers sich um ein bett gestritten herr albers hat geschrien und herr lindner hat " +
      "dann im aufenthaltsraum geschlafen beide waren am morgen wieder ruhig und haben zusammen gefrühstückt",
    activity: ["Nachtdienst"],
  }),
  note({
    id: "qn-bw-security-aussage",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Novak",
    otherClients: ["Herr Albers"],
    text:
      "Security meldet, Hr. Novak hätte im Hof geraucht und Flaschen rumliegen lassen. Hr. Novak sagt, das war Herr Albers. " +
      "Nicht geklärt. Hr. Novak hat danach freiwillig den Hof gefegt.",
    resources: ["freiwillig den hof gefegt"],
    meaningErrors: { anyList: ["herr albers", "flaschen rumliegen lassen"] },
  }),
  note({
    id: "qn-bw-anderer-gast-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Horvath",
    text:
      "ein anderer gast hat erzählt dass frau horvath draußen geld von leuten nimmt und drogen verkauft das hat sie mir gegenüber " +
      "verneint und ich hab selbst nichts gesehen sie hat heute ihre wäsche gewaschen und wollte mit mir über einen " +
      "platz in der frauenpension reden nächste woche hab ich dafür mit ihr einen termin gemacht am dienstag",
    resources: ["ihre wäsche gewaschen"],
    agreements: ["einen termin gemacht am dienstag"],
    meaningErrors: { anyList: ["drogen verkauft"] },
  }),
  note({
    id: "qn-bw-polizei-suche",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lindner",
    text:
      "Polizei war um 21 Uhr da und hat nach Hr. Lindner gefragt, lt. Polizei liegt ein Haftbefehl wegen Schwarzfahren vor. Hr. " +
      "Lindner war nicht im Haus. Keine Auskunft gegeben, wir geben ihm Bescheid wenn er kommt.",
    followUp: ["wir geben ihm bescheid wenn er kommt"],
    specialEvents: ["polizei war um 21 uhr da"],
    meaningErrors: { followUp: ["keine auskunft gegeben"] },
  }),
  note({
    id: "qn-bw-hastig-kontrolle",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Albers",
    text:
      "nd ruhig. hr albers 1:30 u. 4:00 kontrolliert, schläft. kein alk. , kein Streit. morgens selbst aufgestanden u. bett " +
      "abgezogen. will heute z. Tafel, ggf begleitung.",
    activity: ["Nachtdienst"],
    resources: ["morgens selbst aufgestanden"],
    meaningErrors: { specialEvents: ["kein alk", "kein streit"], followUp: ["will heute z tafel"] },
  }),
  note({
    id: "qn-bw-hastig-fuesse",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Hr Kowalski Füße kontroliert, Rötung besser, keine Blasen mehr. Fusbad gemacht, er cremt selbst ein. Neue Socken aus " +
      "Kleiderkammer gegeben. Morgn wieder ansehen.",
    resources: ["er cremt selbst ein"],
    followUp: ["morgn wieder ansehen"],
    meaningErrors: { specialEvents: ["keine blasen mehr"], followUp: ["fusbad gemacht"] },
  }),
  note({
    id: "qn-bw-korrektur-termin-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Novak",
    text:
      "mit herrn novak hab ich heute über den ausweis gesprochen also der termin beim bürgeramt ist am mittwoch nee quatsch am " +
      "freitag um zehn ich geh mit ihm hin das passfoto hat er sich schon selbst im automaten gemacht",
    activity: ["Einzelgespräch"],
    followUp: ["freitag um zehn ich geh mit ihm hin"],
    resources: ["das passfoto hat er sich schon selbst"],
    meaningErrors: { anyList: ["am mittwoch"] },
  }),
  note({
    id: "qn-bw-hausverbot-falls",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brandl",
    text:
      "Gespräch mit Hr. Brandl nach seiner Rückkehr aus dem Klinikum. Vereinbart: falls er nochmal Schnaps mit ins Haus bringt, gibt " +
      "es eine Woche Hausverbot. Er will eine Entgiftung machen, hat sich aber noch nicht angemeldet.",
    activity: ["Einzelgespräch"],
    agreements: ["falls er nochmal schnaps mit ins haus bringt"],
    meaningErrors: {
      specialEvents: ["eine woche hausverbot"],
      followUp: ["will eine entgiftung machen"],
    },
  }),
  note({
    id: "qn-bw-kaeltebus-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lindner",
    text:
      "der kältebus hat herrn lindner um eins gebracht er war ziemlich durchgefroren aber klar im kopf er hat tee getrunken und " +
      "wollte erst nicht bleiben dann ist er aber doch geblieben er braucht dringend einen warmen schlafsack wenn einer in der " +
      "spende ist kriegt er den",
    activity: ["Nachtdienst"],
    supportNeeds: ["braucht dringend einen warmen schlafsack"],
    meaningErrors: { followUp: ["wenn einer in der spende ist"] },
  }),
  thin("qn-bw-duenn-eingecheckt", "Betreutes Wohnen", "typed", "Hr. Demir eingecheckt."),
  thin("qn-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "ja also herr albers war wieder da"),
  // Eingliederungshilfe: guests with a disability or psychiatric diagnosis
  note({
    id: "qn-ew-begleitung-wohngruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Seidel",
    text:
      "Hr. Seidel (Lernbehinderung) kann seinen Bescheid nicht lesen und versteht die Fristen nicht. Er hat aber selbst den Brief " +
      "mitgebracht und nach Hilfe gefragt. Ich rufe morgen die gesetzl. Betreuerin an. Er möchte gern in eine betreute Wohngruppe.",
    supportNeeds: ["versteht die fristen nicht"],
    resources: ["selbst den brief mitgebracht"],
    followUp: ["rufe morgen die gesetzl betreuerin an"],
    meaningErrors: { followUp: ["möchte gern in eine betreute wohngruppe"] },
  }),
  note({
    id: "qn-ew-medikamente-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Seidel",
    text:
      "herr seidel hat heute abend seine tabletten vergessen die liegen noch im spind ich hab ihn erinnert und er hat sie dann " +
      "genommen also äh nein er hat sie nicht genommen er wollte nicht er sagt die machen ihn müde",
    specialEvents: ["er hat sie nicht genommen"],
    meaningErrors: { anyList: ["er hat sie dann genommen"] },
  }),
  note({
    id: "qn-ew-rollstuhl",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Marx",
    text:
      "Fr. Marx im Rollstuhl, kommt nicht allein in die Dusche. Heute mit Hilfe geduscht, Haare selbst gewaschen. Wir haben vereinbart, " +
      "dass sie jeden Dienstag und Freitag um 9 duscht, dann ist die Kollegin da.",
    supportNeeds: ["kommt nicht allein in die dusche"],
    resources: ["haare selbst gewaschen"],
    agreements: ["jeden dienstag und freitag um 9 duscht"],
  }),
  note({
    id: "qn-ew-angst-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Marx",
    text:
      "frau marx hatte heute nacht wieder panik die hat geweint und gesagt sie hält das im schlafsaal nicht aus ich hab mit ihr " +
      "im büro tee getrunken und geredet so eine halbe stunde dann konnte sie wieder schlafen sie hat keine gedanken sich was " +
      "anzutun das hat sie klar gesagt",
    activity: ["Krisenintervention"],
    supportNeeds: ["hält das im schlafsaal nicht aus"],
    meaningErrors: { specialEvents: ["keine gedanken sich was anzutun"] },
  }),
  note({
    id: "qn-ew-zwei-gaeste",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Marx",
    otherClients: ["Herr Seidel"],
    asksBack: true,
    text: "Fr. Marx und Hr. Seidel heute zusammen zur Tafel begleitet. Fr. Marx hat selbst bezahlt, Hr. Seidel hatte kein Geld dabei.",
    activity: ["Einkaufsbegleitung"],
  }),
  thin("qn-ew-duenn", "Eingliederungshilfe", "typed", "Fr. Marx heute im Tagesaufenthalt."),
];
