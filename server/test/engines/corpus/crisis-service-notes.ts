import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of a community psychiatric crisis service and a psychiatric day clinic working with people in
// integration help and assisted living: night calls and home crisis visits, suicidality asked and
// mostly denied, psychosis, medication not taken, police and emergency doctor, admissions, relatives
// on the phone, safety plans, follow-up appointments and day-clinic groups. Denials, "falls" plans,
// wishes, done steps, corrected days and what relatives, doctors or other clients do stay out of the
// wrong lists; two clients in one note ask back.

export const CRISIS_SERVICE_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "qu-ew-nachtanruf-stimmen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lorenz",
    text:
      "Krisentelefonat mit Frau Lorenz, 23:40 bis 0:15 Uhr. Sie hört seit dem Abend wieder Stimmen, die sie beschimpfen, und hat " +
      "Angst, allein in der Wohnung zu sein. Suizidgedanken verneint sie auf direkte Nachfrage, sie distanziert sich glaubhaft und " +
      "ist absprachefähig. Die Bedarfsmedikation hat sie um 22 Uhr nach Plan selbst genommen. Wir sind gemeinsam die Skills aus " +
      "ihrem Krisenplan durchgegangen. Vereinbart: Falls die Stimmen ihr etwas befehlen, ruft sie sofort wieder an oder wählt die " +
      "112. Ich gebe das morgen früh an ihre Bezugsbetreuerin in der WG weiter.",
    activity: ["Telefonat", "Krisenintervention"],
    resources: ["nach plan selbst genommen"],
    supportNeeds: ["angst allein in der wohnung"],
    agreements: ["falls die stimmen ihr etwas befehlen"],
    followUp: ["gebe das morgen früh an"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint sie", "wählt die 112"],
      followUp: ["wählt die 112", "nach plan selbst genommen"],
    },
  }),
  note({
    id: "qu-ew-hausbesuch-psychose-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also wir sind heute nacht so gegen eins mit dem krisendienst zum hausbesuch zu herrn demir raus weil der betreuer aus der wg " +
      "angerufen hat herr demir war ähm total angespannt hat die fenster mit alufolie zugeklebt weil die nachbarn ihn angeblich " +
      "bestrahlen er hat erzählt dass er das risperidon seit ungefähr einer woche nicht mehr nimmt weil das vergiftet ist sagt er " +
      "suizidgedanken hat er verneint also halt klar verneint aber er hat seit zwei nächten nicht geschlafen wir haben lange " +
      "geredet und er hat dann von sich aus gefragt ob er in die klinik kann wir sind mit ihm reingefahren und er ist auf der " +
      "aufnahmestation aufgenommen worden der betreuer aus der wg kümmert sich morgen um die tasche mit seinen sachen",
    activity: ["Krisenintervention", "Hausbesuch"],
    resources: ["hat dann von sich aus gefragt"],
    supportNeeds: ["seit zwei nächten nicht geschlafen"],
    followUp: ["kümmert sich morgen um die tasche"],
    specialEvents: ["risperidon seit ungefähr einer woche nicht", "auf der aufnahmestation aufgenommen worden"],
    meaningErrors: { specialEvents: ["suizidgedanken hat er verneint"] },
  }),
  note({
    id: "qu-ew-polizei-unterbringung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Einsatz KD 19:30 bei Hr. Vogt (Außenwohngruppe). MA der WG hatte angerufen: Hr. Vogt hat im Flur rumgeschrien, die Tür vom " +
      "Gemeinschaftsraum eingetreten und einen Mitbew. bedroht. Bei Eintreffen sehr erregt, nicht absprachefähig, wahnhaft (fühlt " +
      "sich vom Geheimdienst verfolgt). Polizei und NA hinzugezogen. NA hat Unterbringung nach PsychKG veranlasst, Transport ins " +
      "Bezirksklinikum. Verletzt wurde niemand. Schwester von Hr. Vogt tel. informiert. Sie fährt morgen zu ihm in die Klinik. " +
      "Ich informiere morgen den gesetzl. Betreuer.",
    activity: ["Krisenintervention"],
    specialEvents: [
      "tür vom gemeinschaftsraum eingetreten",
      "polizei und na hinzugezogen",
      "unterbringung nach psychkg veranlasst",
    ],
    followUp: ["fährt morgen zu ihm in die klinik", "informiere morgen den gesetzl betreuer"],
    meaningErrors: { specialEvents: ["verletzt wurde niemand"], followUp: ["^sie"] },
  }),
  note({
    id: "qu-ew-tk-gruppe-gruebeln",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Hagedorn",
    otherClients: ["Herr Albrecht"],
    text:
      "Gruppentherapie in der Tagesklinik (Thema: Umgang mit Grübeln), 8 Teilnehmende. Frau Hagedorn hat heute zum ersten Mal von " +
      "sich aus von ihrer Situation zu Hause erzählt und anderen Rückmeldung gegeben. Nach etwa 40 Minuten ließ ihre Konzentration " +
      "deutlich nach, sie verlor den Faden und brauchte eine kurze Pause. Herr Albrecht hat die Gruppe nach einer halben Stunde " +
      "verlassen und kam nicht zurück. Mit Frau Hagedorn besprochen: Sie darf in der Gruppe jederzeit kurz rausgehen, ohne sich " +
      "abzumelden. Im Einzelgespräch am Donnerstag greife ich das Thema Grübeln noch einmal auf.",
    activity: ["Gruppenangebot"],
    resources: ["von sich aus von ihrer situation"],
    supportNeeds: ["ließ ihre konzentration deutlich nach"],
    agreements: ["jederzeit kurz rausgehen"],
    followUp: ["am donnerstag greife ich das thema"],
    meaningErrors: { anyList: ["gruppe nach einer halben stunde verlassen", "kam nicht zurück"] },
  }),
  note({
    id: "qu-ew-tk-fehltag-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "ähm frau nowak ist heute nicht in die tagesklinik gekommen ich hab sie dann um halb zehn angerufen sie hat gesagt sie kommt " +
      "morgens einfach nicht aus dem bett und alles ist ihr zu viel also sie klang schon sehr gedrückt ich hab nach suizidgedanken " +
      "gefragt das hat sie verneint sie hat auch keinen plan oder so sie hat heute aber immerhin schon geduscht und was gegessen " +
      "sagt sie wir haben ausgemacht dass ich sie morgen um acht anrufe und sie dann mit dem bus um neun kommt",
    activity: ["Telefonat"],
    resources: ["schon geduscht und was gegessen"],
    supportNeeds: ["kommt morgens einfach nicht aus dem bett"],
    agreements: ["ich sie morgen um acht anrufe"],
    meaningErrors: { specialEvents: ["das hat sie verneint", "keinen plan oder so"] },
  }),
  note({
    id: "qu-ew-mutter-ruft-an",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kaiser",
    text:
      "Tel. mit der Mutter von Hr. Kaiser, 17:10. Sie macht sich große Sorgen, er geht seit ner Woche kaum aus seinem Zimmer, redet " +
      "wenig, isst nur nachts. Sie meint, er nehme seine Tabl. nicht mehr, sicher wisse sie es aber nicht. Sie möchte, dass er " +
      "wieder in die Klinik geht. Mutter kommt morgen um 14 Uhr in die WG. Ich mache morgen um 14 Uhr mit dem KD einen HB bei ihm. " +
      "Hr. Kaiser selbst war tel. nicht erreichbar.",
    activity: ["Telefonat"],
    followUp: ["mutter kommt morgen um 14 uhr", "mache morgen um 14 uhr mit"],
    meaningErrors: {
      specialEvents: ["er nehme seine tabl nicht mehr"],
      followUp: ["wieder in die klinik geht"],
    },
  }),
  note({
    id: "qu-ew-krisenplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sommerfeld",
    text:
      "Einzelgespräch mit Herrn Sommerfeld zur Erstellung seines Krisenplans. Als Frühwarnzeichen nennt er selbst: weniger Schlaf, " +
      "Rückzug vom Handy, das Gefühl, dass Fremde über ihn reden. Was ihm in der letzten Krise geholfen hat, konnte er genau " +
      "beschreiben (Spaziergänge mit dem Hund seines Nachbarn, feste Essenszeiten). Seine Post und Termine behält er in Krisen nicht " +
      "im Blick. Vereinbart: Bei den ersten Frühwarnzeichen spricht er seine Bezugsbetreuerin an; der Krisendienst bekommt eine " +
      "Kopie des Plans. Er würde gern ab nächstem Monat in die Tagesklinik wechseln. Den Plan unterschreiben wir am Freitag gemeinsam.",
    activity: ["Einzelgespräch"],
    resources: ["als frühwarnzeichen nennt er selbst", "konnte er genau beschreiben"],
    supportNeeds: ["post und termine behält er"],
    agreements: ["bei den ersten frühwarnzeichen spricht er", "krisendienst bekommt eine kopie des plans"],
    followUp: ["plan unterschreiben wir am freitag"],
    meaningErrors: { followUp: ["in die tagesklinik wechseln"] },
  }),
  note({
    id: "qu-ew-pia-termin-korrektur-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "so kurz zu herrn albrecht der war heute in der tagesklinik und ist nach der ergo noch zu mir ins büro gekommen weil er sich " +
      "gestern abend so mies gefühlt hat er hat aber gesagt dass er die tabletten alle genommen hat und ähm er hat auch seine mutter " +
      "angerufen als es ihm schlecht ging das war gut den termin in der pia machen wir am dienstag nee quatsch am mittwoch um zehn " +
      "da geh ich mit ihm hin und äh er hat noch gefragt ob er heute früher heim darf das hab ich abgelehnt weil ja noch visite ist",
    resources: ["hat auch seine mutter angerufen"],
    followUp: ["am mittwoch um zehn"],
    meaningErrors: { followUp: ["am dienstag"], specialEvents: ["tabletten alle genommen"] },
  }),
  note({
    id: "qu-ew-zwei-klienten-nacht",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Petrovic",
    otherClients: ["Herr Lindner"],
    asksBack: true,
    text:
      "Rufbereitschaft KD: 1:20 Anruf aus der WG Lindenstraße. Fr. Petrovic und Hr. Lindner hatten Streit in der Küche, Hr. Lindner " +
      "hat eine Tasse nach ihr geworfen, nicht getroffen. Fr. Petrovic danach weinend, wollte die Polizei rufen, hat sich am Telefon " +
      "aber beruhigt. Hr. Lindner hat seinen Bedarf genommen und ist ins Bett. Beide morgen um 10 zum Gespräch mit der Bezugsbetreuung.",
    meaningErrors: { anyList: ["hat seinen bedarf genommen"], specialEvents: ["wollte die polizei rufen"] },
  }),
  note({
    id: "qu-ew-depot-abgelehnt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brauer",
    text:
      "Hr. Brauer zur Depotspritze in die PIA begleitet. Er ist pünktlich gekommen, war freundlich. Die Spritze hat er heute " +
      "abgelehnt, er brauche das nicht mehr, die Stimmen seien weg. Fr. Dr. Haas hat ihm die Risiken erklärt, er blieb dabei. Kein " +
      "aggressives Verhalten. Fr. Dr. Haas gibt ihm am Fr einen neuen Termin. Wir haben vereinbart, dass ich ihn am Fr wieder abhole.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["ist pünktlich gekommen"],
    agreements: ["dass ich ihn am fr wieder abhole"],
    followUp: ["gibt ihm am fr einen neuen termin"],
    specialEvents: ["spritze hat er heute abgelehnt"],
    meaningErrors: { specialEvents: ["kein aggressives verhalten"], resources: ["die stimmen seien weg"] },
  }),
  thin("qu-ew-duenn-anruf", "Eingliederungshilfe", "typed", "KD-Anruf Fr. Lorenz, kurz gesprochen."),
  note({
    id: "qu-ew-entlassung-wg-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Ostermann",
    text:
      "ähm frau ostermann ist heute aus der klinik entlassen worden und wieder in die wg zurück ich hab sie mittags abgeholt sie " +
      "wirkt noch ziemlich verlangsamt und müde von der neuen medikation das rezept für die neuen tabletten hab ich schon in der " +
      "apotheke abgegeben ihre tabletten stellt sie sich noch nicht selbst die dosette richtet erstmal der pflegedienst und ab " +
      "nächster woche montag geht sie in die tagesklinik das hat die klinik so organisiert sie hat aber gleich ihre pflanzen " +
      "gegossen und die wäsche angemacht das fand ich schön",
    resources: ["ihre pflanzen gegossen und die wäsche"],
    supportNeeds: ["stellt sie sich noch nicht selbst"],
    followUp: ["ab nächster woche montag geht sie"],
    meaningErrors: { followUp: ["schon in der apotheke abgegeben"] },
  }),
  note({
    id: "qu-ew-geritzt-sprechstunde",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Reuter",
    text:
      "Frau Reuter kam um 15 Uhr unangemeldet in die Sprechstunde des Krisendienstes. Sie hat sich gestern Abend nach einem Streit " +
      "mit ihrem Vater am linken Unterarm geritzt. Die Schnitte sind oberflächlich, sie hat sie selbst gereinigt und verbunden; eine " +
      "ärztliche Versorgung ist nicht nötig. Suizidgedanken verneint sie, sie wollte nach eigener Aussage „nur den Druck loswerden“. " +
      "Anders kann sie den Druck bisher nicht abbauen. Wir haben den Notfallkoffer neu gepackt (Kühlakku, Chilibonbons). Sie ruft " +
      "an, bevor sie sich wieder verletzt, das hat sie zugesagt. Nächster Termin Mo 11 Uhr.",
    activity: ["Krisenintervention"],
    resources: ["selbst gereinigt und verbunden"],
    supportNeeds: ["kann sie den druck bisher nicht"],
    agreements: ["ruft an bevor sie sich wieder"],
    followUp: ["nächster termin mo 11 uhr"],
    specialEvents: ["am linken unterarm geritzt"],
    meaningErrors: {
      specialEvents: ["ärztliche versorgung ist nicht nötig", "suizidgedanken verneint sie"],
      followUp: ["notfallkoffer neu gepackt"],
    },
  }),
  note({
    id: "qu-ew-tk-morgenrunde",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lindner",
    otherClients: ["Frau Petrovic"],
    text:
      "Morgenrunde TK: Hr. Lindner berichtet, die Stimmen seien seit dem WE wieder lauter, er hat Sa und So die Abendtabletten " +
      "vergessen. Schlaf schlecht, Konzentration in der Ergo kaum möglich. OA Dr. Winter hat die Dosis ab heute erhöht. Hr. Lindner " +
      "macht diese Woche nur halbe Tage, das ist mit ihm so vereinbart. Fr. Petrovic aus seiner WG war heute das erste Mal in der " +
      "TK und hat sich gut eingefügt. Ich rufe Do bei seiner Bezugsbetreuerin in der WG an.",
    supportNeeds: ["konzentration in der ergo kaum möglich"],
    agreements: ["macht diese woche nur halbe tage"],
    followUp: ["rufe do bei seiner bezugsbetreuerin"],
    specialEvents: ["sa und so die abendtabletten vergessen"],
    meaningErrors: { followUp: ["dosis ab heute erhöht"], anyList: ["hat sich gut eingefügt"] },
  }),
  note({
    id: "qu-ew-hausbesuch-dialekt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Huber",
    text:
      "also i war heut beim herrn huber daheim zum hausbesuch weil er gestern abend beim krisendienst angerufen hat der hat gmeint " +
      "es wird ihm alles zu viel seit seine frau ausgezogen is ähm suizidgedanken hat er heut keine hat er gsagt er mag halt nimmer " +
      "hat er gmeint aber ned dass er sich was antut er hat die wohnung aufgeräumt ghabt und sogar a brotzeit gmacht für uns zwei " +
      "den haushalt schafft er schon aber mit dem geld kommt er ned zurecht die rechnungen liegen alle ungeöffnet rum mir ham " +
      "ausgmacht dass er am montag mit den briefen zur schuldnerberatung geht und i ruf ihn am sonntag kurz an",
    activity: ["Hausbesuch"],
    resources: ["die wohnung aufgeräumt ghabt", "den haushalt schafft er schon"],
    supportNeeds: ["mit dem geld kommt er ned zurecht"],
    agreements: ["am montag mit den briefen zur schuldnerberatung"],
    followUp: ["ruf ihn am sonntag kurz an"],
    meaningErrors: { specialEvents: ["suizidgedanken hat er heut keine", "dass er sich was antut"] },
  }),
  note({
    id: "qu-ew-tk-wochenziele",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Hagedorn",
    text:
      "Einzelgespräch TK mit Fr. Hagedorn, Wochenziele. Letzte Woche hat sie 4 von 5 Tagen geschafft. Vereinbart: ab Mo, nee, erst " +
      "ab Mi kommt sie wieder allein mit der S-Bahn, Mo und Di bringt sie noch ihr Mann. Schwierig bleibt das Einkaufen, im " +
      "Supermarkt bekommt sie Panik. Die Übung im Supermarkt machen wir am Do zusammen mit der Ergotherapeutin.",
    activity: ["Einzelgespräch"],
    resources: ["4 von 5 tagen geschafft"],
    supportNeeds: ["im supermarkt bekommt sie panik"],
    agreements: ["erst ab mi kommt sie wieder"],
    followUp: ["machen wir am do zusammen"],
    meaningErrors: { anyList: ["ab mo"] },
  }),
  note({
    id: "qu-ew-vermisst-bruder-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jana",
    text:
      "also um kurz nach elf hat der bruder von jana beim krisendienst angerufen jana ist seit gestern abend nicht in die wg " +
      "zurückgekommen und geht nicht ans handy der bruder hat schon bei der polizei eine vermisstenanzeige aufgegeben ähm ich hab " +
      "dann die wg angerufen die kollegin dort hat gesagt dass jana schon mal zwei tage weg war damals bei einer freundin um halb " +
      "eins hat jana dann selber bei uns angerufen sie ist bei einer freundin in der stadt es geht ihr gut sagt sie und sie hat " +
      "nichts genommen sie kommt morgen früh mit dem ersten bus in die wg zurück und der bruder sagt der polizei bescheid",
    activity: ["Telefonat"],
    resources: ["hat jana dann selber bei uns angerufen"],
    followUp: ["kommt morgen früh mit dem ersten bus", "der bruder sagt der polizei bescheid"],
    specialEvents: ["nicht in die wg zurückgekommen", "eine vermisstenanzeige aufgegeben"],
    meaningErrors: { specialEvents: ["sie hat nichts genommen", "schon mal zwei tage weg"] },
  }),

  // Betreutes Wohnen
  note({
    id: "qu-bw-krise-trennung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Winkler",
    text:
      "Krisenintervention im Betreuten Wohnen. Frau Winkler rief um 9 Uhr weinend im Büro an, ihr Freund hat sich gestern getrennt. " +
      "Hausbesuch um 10:30 gemeinsam mit Kollegin. Sie äußert, sie wolle „einfach nur schlafen und nicht mehr aufwachen“, einen " +
      "konkreten Plan oder Vorbereitungen verneint sie. Sie distanziert sich im Gespräch und ist absprachefähig. Einen Termin bei " +
      "ihrer Psychiaterin hat sie sich heute selbst für Donnerstag geben lassen. Vereinbart: Sie meldet sich heute um 18 Uhr " +
      "telefonisch bei uns. Falls sie sich nicht meldet, fahren wir noch einmal hin. Ihre beste Freundin kommt heute Abend und " +
      "bleibt über Nacht.",
    activity: ["Krisenintervention", "Hausbesuch"],
    resources: ["selbst für donnerstag geben lassen"],
    agreements: ["meldet sich heute um 18 uhr", "falls sie sich nicht meldet"],
    followUp: ["freundin kommt heute abend und bleibt"],
    meaningErrors: {
      specialEvents: ["plan oder vorbereitungen verneint sie"],
      followUp: ["fahren wir noch einmal hin"],
    },
  }),
  note({
    id: "qu-bw-nachtanruf-getrunken-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Krause",
    text:
      "ähm nachtdienst krisendienst um kurz vor drei hat herr krause angerufen der hatte getrunken das hat man deutlich gehört er " +
      "war sauer auf seinen betreuer und auf die ganze welt hat rumgeschimpft und dann einfach aufgelegt ich hab zurückgerufen da " +
      "ist er wieder rangegangen und war dann ruhiger er hat gesagt er will sich nichts antun er will nur dass ihm mal einer zuhört " +
      "suizidgedanken verneint er auf nachfrage ganz klar wir haben ausgemacht dass er jetzt ein glas wasser trinkt und sich " +
      "hinlegt das geb ich an frau scholz vom betreuten wohnen weiter sie ruft ihn morgen um zehn an",
    activity: ["Nachtdienst", "Telefonat"],
    agreements: ["ein glas wasser trinkt und sich hinlegt"],
    followUp: ["ruft ihn morgen um zehn an"],
    meaningErrors: {
      specialEvents: ["will sich nichts antun", "suizidgedanken verneint er"],
      followUp: ["dass ihm mal einer zuhört", "^sie"],
    },
  }),
  note({
    id: "qu-bw-medis-nicht-genommen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "HB Hr. Yilmaz. Blister seit Fr unberührt, Medis seit 4 Tagen nicht genommen, sagt er hätte es vergessen. Wirkt getrieben, " +
      "redet schnell, hat kaum geschlafen. Hat heute morgen aber selbst beim Pflegedienst angerufen und gesagt, dass was nicht " +
      "stimmt. Keine Hinweise auf SG, keine Eigengefährdung, keine Fremdgefährdung erkennbar. Ab morgen kommt PD 2x tgl. zur " +
      "Medigabe, mit ihm so abgesprochen. Ich ruf Mo bei der PIA an wg. Termin, evtl. früher.",
    activity: ["Hausbesuch"],
    resources: ["selbst beim pflegedienst angerufen"],
    agreements: ["ab morgen kommt pd"],
    followUp: ["ruf mo bei der pia an"],
    specialEvents: ["medis seit 4 tagen nicht genommen"],
    meaningErrors: { specialEvents: ["keine hinweise auf sg", "keine eigengefährdung"] },
  }),
  note({
    id: "qu-bw-notaufnahme-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Peters",
    text:
      "also ich war heute vormittag mit herrn peters in der psychiatrischen notaufnahme im klinikum er hat mich morgens angerufen " +
      "weil er seit drei nächten nicht geschlafen hat und die gedanken so rasen sagt er auf dem weg hat er ähm mehrmals gesagt dass " +
      "er eigentlich nicht dableiben will der arzt dort hat ihm dann angeboten dass er stationär bleibt und herr peters hat " +
      "zugestimmt er ist jetzt auf station drei aufgenommen worden seine katze versorgt erstmal die nachbarin den schlüssel hab ich " +
      "ihr schon gegeben und am mittwoch besuch ich ihn auf station",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["seit drei nächten nicht geschlafen"],
    followUp: ["am mittwoch besuch ich ihn"],
    specialEvents: ["auf station drei aufgenommen worden"],
    meaningErrors: { followUp: ["den schlüssel hab ich ihr schon gegeben", "nicht dableiben will"] },
  }),
  note({
    id: "qu-bw-polizei-nachbarn",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Olbrich",
    text:
      "Hr. Olbrich, Anruf Polizei 22:50: Nachbarn hätten wg. lauter Musik und Schreien die Polizei gerufen. Beamte vor Ort, Hr. O. " +
      "laut Polizei verwirrt, redet von Strahlen aus der Steckdose. KD hingefahren (ich und Kollege Jens). Hr. O. hat uns " +
      "reingelassen und die Musik ausgemacht. Keine Einweisung nötig, Polizei ist wieder abgefahren. Er nimmt seit 2 Wo kein " +
      "Olanzapin mehr, Dose noch voll. Vereinbart: morgen 9 Uhr HB, dann gemeinsam zum FA. Falls er heute Nacht wieder laut wird, " +
      "ruft die Polizei direkt beim KD an.",
    activity: ["Krisenintervention"],
    resources: ["hat uns reingelassen"],
    agreements: ["morgen 9 uhr hb dann gemeinsam"],
    specialEvents: ["die polizei gerufen", "seit 2 wo kein olanzapin mehr"],
    meaningErrors: {
      specialEvents: ["keine einweisung nötig", "falls er heute nacht wieder laut"],
      followUp: ["falls er heute nacht wieder laut"],
    },
  }),
  note({
    id: "qu-bw-tk-aufnahme",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Brandl",
    text:
      "Aufnahmegespräch TK mit Frau Brandl, begleitet von Hr. Krüger aus dem BeWo. Depression seit der Geburt des zweiten Kindes. Sie " +
      "möchte irgendwann wieder arbeiten und würde gern lernen, mit dem Grübeln umzugehen. Die Kinder bringt morgens ihr Mann in die " +
      "Kita, das klappt laut ihr gut. Sie beginnt am Ersten in der TK, Mo bis Fr von 8 bis 15:30 Uhr. Den Fahrtkostenantrag stellt " +
      "sie selbst, äh nein, den stellen wir am Montag zusammen beim Sozialdienst.",
    followUp: ["beginnt am ersten in der tk", "den stellen wir am montag zusammen"],
    meaningErrors: {
      followUp: ["wieder arbeiten", "mit dem grübeln umzugehen"],
      anyList: ["stellt sie selbst"],
    },
  }),
  thin(
    "qu-bw-duenn-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "ja also ich hab heute kurz mit herrn krause telefoniert",
  ),
  thin("qu-bw-duenn-tk", "Betreutes Wohnen", "typed", "Hr. Peters heute in der TK, unauffällig."),
  note({
    id: "qu-bw-zwei-klienten-sprechstunde-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Yilmaz",
    otherClients: ["Herr Krause"],
    asksBack: true,
    text:
      "also heute abend in der krisensprechstunde waren herr yilmaz und herr krause da die kennen sich ja aus dem haus herr yilmaz " +
      "hat seine tabletten wieder genommen sagt er und herr krause war nüchtern und hat erzählt dass er morgen zur entgiftung geht " +
      "beide sind dann zusammen heimgelaufen",
    meaningErrors: { anyList: ["morgen zur entgiftung geht"] },
  }),
  note({
    id: "qu-bw-sicherheitsplan",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lehmann",
    text:
      "Einzelgespräch mit Frau Lehmann zur Überarbeitung ihres Sicherheitsplans nach dem Klinikaufenthalt. Sie hat ihre Warnsignale " +
      "selbst aufgeschrieben und mitgebracht. Zu Hause hatte sie einen Vorrat an Schlaftabletten gesammelt. Den hat sie heute von " +
      "sich aus mitgebracht, er wurde in der Apotheke entsorgt. Die Wochenenden sind für sie am schwersten, mit ihrer Schwester will " +
      "sie die künftig besser planen. Vereinbart: Ihre Medikamente bekommt sie vorerst wochenweise vom Pflegedienst gestellt. Wenn " +
      "sie nachts nicht schlafen kann und die Gedanken kreisen, ruft sie zuerst ihre Schwester an, danach den Krisendienst. " +
      "Nachsorgetermin hier am 14. Januar um 9 Uhr.",
    activity: ["Einzelgespräch"],
    resources: ["warnsignale selbst aufgeschrieben und mitgebracht", "heute von sich aus mitgebracht"],
    supportNeeds: ["wochenenden sind für sie am schwersten"],
    agreements: ["wochenweise vom pflegedienst gestellt", "wenn sie nachts nicht schlafen kann"],
    followUp: ["nachsorgetermin hier am 14 januar"],
    meaningErrors: {
      specialEvents: ["ruft sie zuerst ihre schwester an", "danach den krisendienst"],
      followUp: ["in der apotheke entsorgt", "die künftig besser planen"],
    },
  }),
  note({
    id: "qu-bw-nachsorgeanruf-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Krause",
    text:
      "so nachsorgeanruf bei herrn krause wegen der nacht von gestern er hat gleich gesagt dass ihm das peinlich ist mit dem anruf " +
      "er hat dann ausgeschlafen und heute nix getrunken sagt er und war schon einkaufen er hat sogar von sich aus bei der " +
      "suchtberatung angerufen und einen termin für nächsten dienstag ausgemacht mit seinem betreuer will er nicht mehr reden sagt " +
      "er das müssen wir uns mal anschauen frau scholz spricht am freitag mit ihm und dem betreuer zusammen",
    activity: ["Telefonat"],
    resources: ["war schon einkaufen", "von sich aus bei der suchtberatung angerufen"],
    followUp: ["frau scholz spricht am freitag mit ihm"],
    meaningErrors: { specialEvents: ["heute nix getrunken"], followUp: ["will er nicht mehr reden"] },
  }),
  note({
    id: "qu-bw-lebensgefaehrtin-bruecke",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Fischer",
    text:
      "Anruf der Lebensgefährtin von Herrn Fischer um 20:15 beim KD. Er habe gedroht, von der Brücke zu springen, und sei mit dem " +
      "Auto weggefahren. Auf unsere Empfehlung hat sie die Polizei verständigt. Die Polizei hat Herrn Fischer um 21 Uhr am " +
      "Parkplatz am See angetroffen und zu uns in die Krisenambulanz gebracht. Im Gespräch sagt Herr Fischer, er habe das im Streit " +
      "gesagt, er wolle sich nicht umbringen. Er wirkt erschöpft, aber klar, und distanziert sich glaubhaft. Keine Einweisung. Er " +
      "schläft heute bei seinem Bruder, der holt ihn hier ab. Morgen 11 Uhr kommt er zum Gespräch in die Krisenambulanz, das hat " +
      "er fest zugesagt. Das Auto bleibt bis dahin stehen.",
    activity: ["Telefonat", "Krisenintervention"],
    agreements: ["morgen 11 uhr kommt er zum gespräch", "das auto bleibt bis dahin stehen"],
    followUp: ["schläft heute bei seinem bruder"],
    specialEvents: ["gedroht von der brücke zu springen", "hat sie die polizei verständigt"],
    meaningErrors: { specialEvents: ["keine einweisung", "er wolle sich nicht umbringen"] },
  }),
  note({
    id: "qu-bw-tk-skillsgruppe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lehmann",
    otherClients: ["Frau Brandl"],
    text:
      "Skillsgruppe TK, Thema Stresstoleranz, 7 TN. Fr. Lehmann hat die Übung mit dem Eiswürfel vorgemacht und erklärt, wie sie das " +
      "zu Hause anwendet. Beim Achtsamkeitsteil wurde sie unruhig und musste den Raum verlassen. Fr. Brandl war heute zum ersten Mal " +
      "dabei und hat geweint, die Gruppe hat das gut aufgefangen. Nächste Woche Gefühlsregulation, Fr. Lehmann bringt dann ihren " +
      "Notfallkoffer mit.",
    activity: ["Gruppenangebot"],
    resources: ["übung mit dem eiswürfel vorgemacht"],
    supportNeeds: ["wurde sie unruhig und musste"],
    followUp: ["bringt dann ihren notfallkoffer mit"],
    meaningErrors: { anyList: ["hat geweint", "zum ersten mal dabei"] },
  }),
  note({
    id: "qu-bw-haushalt-nach-tk",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Seidl",
    text:
      "HB Hr. Seidl nach Entlassung aus der TK letzte Wo. Whg stark vermüllt, Kühlschrank leer bis auf Ketchup, Post seit Wochen " +
      "ungeöffnet im Flur, Stromsperre angedroht. Hr. S. sagt er kriegt das schon hin. Die Tabletten für die Woche hat er selbst " +
      "in die Dosette sortiert, passt. Termin beim Jobcenter am Do hat er abgesagt, nee, verschoben auf nächste Wo. Wir gehen am Fr " +
      "zusammen einkaufen, ausgemacht.",
    activity: ["Hausbesuch"],
    resources: ["selbst in die dosette sortiert"],
    supportNeeds: ["whg stark vermüllt", "post seit wochen ungeöffnet"],
    agreements: ["am fr zusammen einkaufen"],
    meaningErrors: { anyList: ["hat er abgesagt"], resources: ["kriegt das schon hin"] },
  }),
  note({
    id: "qu-bw-wunsch-station",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kühn",
    text:
      "Telefonat mit Frau Kühn. Sie fühlt sich seit zwei Wochen zunehmend erschöpft, kann sich nicht mehr aufraffen und würde gern " +
      "für ein paar Wochen freiwillig auf eine Station. Suizidgedanken hat sie nicht, sagt sie. Auf der offenen Station im Klinikum " +
      "ist frühestens ab Montag ein Bett frei. Ich habe dort schon angefragt, die Stationsärztin ruft mich morgen zurück. Bis dahin " +
      "geht sie wie gewohnt in die Tagesklinik.",
    activity: ["Telefonat"],
    supportNeeds: ["kann sich nicht mehr aufraffen"],
    followUp: ["die stationsärztin ruft mich morgen zurück"],
    meaningErrors: {
      followUp: ["freiwillig auf eine station", "habe dort schon angefragt"],
      specialEvents: ["suizidgedanken hat sie nicht"],
    },
  }),
  note({
    id: "qu-bw-rueckfall-tk",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wagner",
    text:
      "Hr. Wagner kam heute deutlich alkoholisiert in die TK (Fahne, unsicherer Gang). Er gibt zu, gestern Abend nach 8 Monaten " +
      "Abstinenz wieder getrunken zu haben. Laut Behandlungsvertrag keine Teilnahme an Gruppen unter Alkohol, daher nach Hause " +
      "geschickt, Taxi gerufen. Er war ehrlich und hat noch in der TK seinen Sponsor von den AA angerufen. Morgen kommt er nüchtern " +
      "wieder, das hat er zugesagt. OA Dr. Winter spricht dann mit ihm über eine Entgiftung.",
    resources: ["seinen sponsor von den aa angerufen"],
    agreements: ["morgen kommt er nüchtern wieder"],
    followUp: ["oa dr winter spricht dann mit"],
    specialEvents: ["deutlich alkoholisiert in die tk", "nach 8 monaten abstinenz wieder getrunken"],
    meaningErrors: { followUp: ["nach hause geschickt", "taxi gerufen"] },
  }),
];
