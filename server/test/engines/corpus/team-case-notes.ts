import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes written right after team meetings, case conferences and handovers: many people in one
// note, tasks given to named colleagues, relatives and offices, things done before the meeting,
// wishes and options only considered, open questions and responsibilities handed over.

export const TEAM_CASE_NOTES: CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tz-jh-teamsitzung-weckhilfe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Teamsitzung WG Ahornweg, TOP Noah (14). Stand: Noah geht seit drei Wochen wieder regelmäßig zur Schule, die Fehlzeiten " +
      "sind deutlich weniger. Morgens braucht er weiterhin Weckhilfe, allein kommt er nicht aus dem Bett. Absprahce im Team: ab " +
      "Montag weckt der Frühdienst ihn um 6:30, nur einmal. Fr. Berg (BB) ruft bis Mittwoch die Klassenlehrerin an bzgl. " +
      "Nachschreibtermin Mathe. Noah wünscht sich ein eigenes Zimmer, wird ggf. beim nächsten HPG besprochen. KM wurde z.K. per " +
      "Mail infomiert.",
    resources: ["wieder regelmäßig zur schule"],
    supportNeeds: ["braucht er weiterhin weckhilfe"],
    agreements: ["montag weckt der frühdienst ihn"],
    followUp: ["ruft bis mittwoch die klassenlehrerin an"],
    meaningErrors: { followUp: ["wünscht sich ein eigenes zimmer", "per mail infomiert"] },
  }),
  note({
    id: "tz-jh-fallbesprechung-verselbststaendigung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Elif",
    text:
      "also fallbesprechung heute zu elif ähm mit frau yilmaz vom jugendamt und dem team elif hat in den letzten wochen richtig " +
      "viel geschafft sie hat sich selbst um einen praktikumsplatz beim friseur gekümmert und geht da auch hin schwierig ist halt " +
      "weiterhin das thema geld sie gibt alles in der ersten woche aus und braucht da unterstützung frau yilmaz hat gesagt sie " +
      "prüft bis ende des monats ob elif in die verselbstständigung wechseln kann elif selber würde gern schon im sommer ausziehen " +
      "das ist aber noch nicht entschieden ich mache mit elif ab nächster woche jeden montag einen haushaltsplan",
    resources: ["selbst um einen praktikumsplatz"],
    supportNeeds: ["braucht da unterstützung"],
    followUp: ["prüft bis ende des monats", "jeden montag einen haushaltsplan"],
    meaningErrors: { followUp: ["^sie prüft", "schon im sommer ausziehen"] },
  }),
  note({
    id: "tz-jh-hpg-nachbesprechung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Nachbesprechung HPG Jannik (16) mit Hr. Krause (JA) und KV. Ergebnis: Hilfe wird um 6 Monate verlängert. Jannik hat im HPG " +
      "selbst vorgetragen, was er sich für die Ausbildung vorstellt, und war gut vorbereitet. Er braucht weiterhin Unterstützung bei " +
      "Bewerbungen, bisher schreibt er sie nur mit Hilfe. Vereinbart: Jannik schickt bis 15.5. zwei Bewerbungen ab. KV übernimmt " +
      "die Fahrtkosten zum Probearbeiten. Hr. Krause schickt das Protokoll zu. Die Anfrage an die Berufsberatung hab ich schon vor " +
      "dem HPG gestellt.",
    activity: ["Hilfeplangespräch"],
    resources: ["selbst vorgetragen"],
    supportNeeds: ["weiterhin unterstützung bei bewerbungen"],
    agreements: ["zwei bewerbungen ab", "kv übernimmt die fahrtkosten"],
    followUp: ["krause schickt das protokoll"],
    meaningErrors: { followUp: ["schon vor dem hpg gestellt"] },
  }),
  note({
    id: "tz-jh-uebergabe-nachtdienst-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Amelie",
    text:
      "übergabe vom nachtdienst an den frühdienst wegen amelie die abendmedikation hat sie gestern vergessen und erst um halb zwei " +
      "nachgeholt nach rücksprache mit der bereitschaft sonst war die nacht ruhig kein weglaufen nichts sie hat selbst gesagt dass " +
      "sie nicht schlafen kann wegen dem streit mit ihrer mutter der frühdienst also tanja ruft heute vormittag die mutter an und " +
      "ähm fragt nach dem besuch am wochenende falls amelie heute wieder nicht schläft soll der nachtdienst die bereitschaft anrufen",
    activity: ["Nachtdienst"],
    specialEvents: ["abendmedikation hat sie gestern vergessen"],
    followUp: ["ruft heute vormittag die mutter an"],
    meaningErrors: { specialEvents: ["kein weglaufen", "die bereitschaft anrufen"] },
  }),
  note({
    id: "tz-jh-helferkonferenz-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tim",
    text:
      "Helferkonferenz zu Tim (8) in der Grundschule: Klassenlehrerin Fr. Haas, Schulsozialarbeit, SPFH (ich), KM. Tim kann sich " +
      "im Unterricht max. 10 Min. konzentrieren und braucht klare Ansagen. Im Sport und beim Basteln ist er ausdauernd und hilft " +
      "anderen Kindern. Keine Hinweise auf Gewalt in der Familie, Fr. Haas hatte nur wegen der blauen Flecken vom Fußball gefragt. " +
      "Aufgaben: KM stellt bis Ende Mai den Antrag auf Schulbegleitung, ich helfe ihr am Do. beim Ausfüllen. Fr. Haas führt ab " +
      "sofort einen Verstärkerplan. Offen ist, ob der Kinderarzt eine ADHS-Diagnostik macht, KM möchte zuerst abwarten.",
    resources: ["ist er ausdauernd und hilft"],
    supportNeeds: ["braucht klare ansagen"],
    followUp: ["stellt bis ende mai den antrag", "führt ab sofort einen verstärkerplan"],
    meaningErrors: { specialEvents: ["gewalt in der familie", "blauen flecken"] },
  }),
  note({
    id: "tz-jh-teamsitzung-handyregel-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "ja also kurz aus der teamsitzung zu lea ähm sie ist ja seit vier wochen bei uns in der gruppe und hat sich echt gut " +
      "eingelebt sie hat sich beim kochdienst selbst eingetragen und macht das zuverlässig mit den regeln beim handy tut sie sich " +
      "aber schwer sie hält die zeiten halt nicht ein das team hat beschlossen dass lea ab jetzt das handy um einundzwanzig uhr " +
      "abgibt am wochenende um zweiundzwanzig uhr ihr vater ruft vorher bei uns an wenn er sie besuchen will das hat er selbst " +
      "angeboten mit dem jugendamt muss noch geklärt werden ob übernachtungen beim vater gehen das macht marco bis nächsten freitag",
    resources: ["beim kochdienst selbst eingetragen"],
    supportNeeds: ["regeln beim handy tut sie sich"],
    agreements: ["handy um einundzwanzig uhr abgibt", "vater ruft vorher bei uns an"],
    followUp: ["das macht marco bis nächsten freitag"],
    meaningErrors: { resources: ["selbst angeboten"] },
  }),
  thin("tz-jh-duenn-teamsitzung", "Jugendhilfe", "typed", "TS: Can besprochen, weiter wie gehabt."),
  note({
    id: "tz-jh-uebergabe-bezugsbetreuung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Can",
    text:
      "Übergabe der Bezugsbetreuung Can (17) von Fr. Lenz an mich ab 1.6., Fr. Lenz geht in Elternzeit. Stand lt. Fr. Lenz: Can " +
      "ist im 1. Lehrjahr Koch, die Berufsschule läuft gut, er kommt pünktlich. Offene Baustelle: Schulden beim Handyanbieter (ca. " +
      "600 €), den Brief vom Inkasso hat Can noch nicht geöffnet, er schiebt das vor sich her. Die Anfrage bei der " +
      "Schuldnerberatung ist schon gestellt. Das Erstgespräch dort ist am 12.6. Fr. Lenz hat die Akte aktualisiert. Am Freitag " +
      "übergibt Fr. Lenz mir die Schlüssel zum Aktenschrank. Can möchte weiterhin einmal pro Woche ein Einzelgespräch, gern " +
      "dienstags. Ich stelle mich Can am Montag als neue BB vor.",
    resources: ["die berufsschule läuft gut"],
    supportNeeds: ["schiebt das vor sich her"],
    followUp: ["erstgespräch dort ist am", "mir die schlüssel zum aktenschrank", "stelle mich can am montag"],
    meaningErrors: {
      followUp: [
        "anfrage bei der schuldnerberatung ist schon gestellt",
        "hat die akte aktualisiert",
        "möchte weiterhin einmal pro woche",
      ],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "tz-ew-fallbesprechung-taschengeld",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Albers",
    text:
      "Fallbesprechung Hr. Albers (WfbM + ABW) mit Gruppenleiter Hr. Stein und gesetzl. Betreuerin Fr. Roth. Hr. Albers arbeitet in " +
      "der Montage inzwischen ohne Anleitung und übernimmt kleine Kontrollaufgaben. Beim Umgang mit Geld braucht er weiter " +
      "Unterstützung, das Taschengeld reicht nie bis zum Monatsende. Vereinbart: Fr. Roth zahlt das Taschengeld ab Juli wöchentlich " +
      "statt monatlich aus. Hr. Stein prüft bis zum nächsten Treffen, ob ein Außenarbeitsplatz in Frage kommt. Hr. Albers wünscht " +
      "sich mehr Stunden, das ist noch offen. Der Antrag auf Verlängerung ABW ist bereits beim LWV eingereicht.",
    resources: ["montage inzwischen ohne anleitung"],
    supportNeeds: ["umgang mit geld braucht er weiter unterstützung"],
    agreements: ["zahlt das taschengeld ab juli wöchentlich"],
    followUp: ["prüft bis zum nächsten treffen"],
    meaningErrors: { followUp: ["wünscht sich mehr stunden", "bereits beim lwv eingereicht"] },
  }),
  note({
    id: "tz-ew-dienstbesprechung-nachtunruhe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Wagner",
    otherClients: ["Herr Petersen"],
    text:
      "dienstbesprechung heute ähm thema frau wagner die hat ja in letzter zeit öfter nachts geschrien und die mitbewohner geweckt " +
      "herr petersen hat sich deswegen schon zweimal im büro beschwert letzte woche ist sie auch einmal im bad gestürzt aber ohne " +
      "verletzung der hausarzt war schon da und hat die blutwerte abgenommen frau wagner selbst sagt sie hat angst im dunkeln wir " +
      "lassen jetzt nachts das licht im flur an das hat das team so beschlossen sabine fragt bei der neurologin nach einem termin " +
      "und ich spreche mit dem bruder von frau wagner der wollte eigentlich öfter kommen schafft es aber nicht",
    specialEvents: ["im bad gestürzt"],
    supportNeeds: ["hat angst im dunkeln"],
    agreements: ["nachts das licht im flur an"],
    followUp: ["fragt bei der neurologin nach einem termin", "spreche mit dem bruder"],
    meaningErrors: {
      anyList: ["herr petersen"],
      followUp: ["hat die blutwerte abgenommen"],
      supportNeeds: ["schafft es aber nicht"],
    },
  }),
  note({
    id: "tz-ew-uebergabe-ambulant",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Simon",
    text:
      "Übergabegespräch mit dem ABW-Team (Fr. Kaya) zum Umzug von Hr. Simon in die eigene Wohnung zum 1.8. Hr. Simon kann sich " +
      "selbst versorgen, kocht einfache Gerichte und hält seine Termine mit Kalender ein. Unterstützung braucht er bei Behördenpost " +
      "und beim Stellen der Medikamente (Wochendosett). Seit Februar keine Krampfanfälle mehr. Ich gebe Fr. Kaya bis Freitag die " +
      "Kopie des Gesamtplans. Fr. Kaya übernimmt die Bezugsbetreuung ab dem Umzug. Die Mutter hat schon eine gebrauchte " +
      "Küche bestellt. Der Onkel baut sie vor dem Umzug auf. Hr. Simon möchte gern eine Katze, darüber reden wir später.",
    resources: ["kann sich selbst versorgen"],
    supportNeeds: ["braucht er bei behördenpost"],
    agreements: ["übernimmt die bezugsbetreuung ab dem umzug"],
    followUp: ["kopie des gesamtplans", "onkel baut sie vor dem umzug"],
    meaningErrors: {
      specialEvents: ["keine krampfanfälle"],
      followUp: ["schon eine gebrauchte küche bestellt", "gern eine katze"],
    },
  }),
  note({
    id: "tz-ew-zwei-klienten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Sven",
    otherClients: ["Frau Möller"],
    asksBack: true,
    text:
      "so kurz aus der fallbesprechung im wohnheim also zu sven und frau möller sven hat die neue arbeit in der gärtnerei gut " +
      "angefangen und frau möller braucht jetzt beim duschen mehr hilfe wegen der schulter bei beiden machen wir im oktober das " +
      "nächste teilhabegespräch",
  }),
  note({
    id: "tz-ew-nachbesprechung-krise",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Köhler",
    text:
      "Nachbesprechung im Team nach der Krisenintervention bei Fr. Köhler gestern Abend. Sie hatte sich im Zimmer eingeschlossen und " +
      "mit Selbstverletzung gedroht. Die Bereitschaft (Hr. Lang) war vor Ort. Ein Notarzt war nicht nötig. Fr. Köhler konnte heute " +
      "im Gespräch selbst benennen, dass der abgesagte Besuch ihrer Schwester der Auslöser war. Sie braucht feste Ansprechpartner und " +
      "eine klare Tagesstruktur. Festgelegt: bei erneuter Drohung wird sofort der SpDi verständigt. Hr. Lang meldet den Vorfall bis " +
      "morgen an die Einrichtungsleitung. Ich vereinbare mit Fr. Köhler für Donnerstag ein Gespräch mit der Psychologin.",
    activity: ["Krisenintervention"],
    specialEvents: ["mit selbstverletzung gedroht"],
    resources: ["selbst benennen"],
    supportNeeds: ["braucht feste ansprechpartner"],
    agreements: ["bei erneuter drohung wird sofort"],
    followUp: ["meldet den vorfall bis morgen", "für donnerstag ein gespräch mit der psychologin"],
    meaningErrors: { specialEvents: ["notarzt war nicht nötig", "sofort der spdi verständigt"] },
  }),
  note({
    id: "tz-ew-uebergabe-wochenende-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "übergabe fürs wochenende zu herrn petersen ähm er hat heute seine medikamente ganz allein aus dem dosett genommen das klappt " +
      "jetzt richtig gut am samstag kommt seine schwester und holt ihn zum geburtstag ab er muss bis sonntag um achtzehn uhr zurück " +
      "sein das haben wir mit der schwester so ausgemacht die tabletten für samstag abend gebe ich ihr mit er hat übrigens gesagt er " +
      "würde gern mal allein mit dem zug zu ihr fahren aber das trauen wir uns noch nicht zu über bauchschmerzen hat er heute nicht " +
      "geklagt",
    resources: ["ganz allein aus dem dosett"],
    agreements: ["bis sonntag um achtzehn uhr zurück"],
    followUp: ["am samstag kommt seine schwester", "tabletten für samstag abend gebe ich"],
    meaningErrors: { followUp: ["allein mit dem zug"], specialEvents: ["bauchschmerzen"] },
  }),
  note({
    id: "tz-ew-fallbesprechung-reittherapie-korrektur",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Hoffmann",
    text:
      "Kurzprotokoll Fallbesprechung Hr. Hoffmann. Er besucht die Reittherapie seit März regelmäßig und ist dort deutlich ruhiger. " +
      "Zu Hause hat er zweimal mit der Faust gegen die Tür geschlagen, als der Fahrdienst zu spät kam. Wartezeiten kann er schlecht " +
      "aushalten. Die Verlängerung der Reittherapie wird von Fr. Otto beim Kostenträger beantragt, korrigiere: erst die " +
      "Stellungnahme der Therapeutin abwarten, dann beantragt Fr. Otto. Der Fahrdienst wird informiert, dass er pünktlich kommen " +
      "muss, das übernimmt die Gruppenleitung bis Mittwoch.",
    resources: ["dort deutlich ruhiger"],
    specialEvents: ["mit der faust gegen die tür geschlagen"],
    supportNeeds: ["wartezeiten kann er schlecht aushalten"],
    followUp: ["erst die stellungnahme der therapeutin abwarten", "fahrdienst wird informiert"],
    meaningErrors: { documentationText: ["beim kostenträger beantragt"], anyList: ["beim kostenträger beantragt"] },
  }),

  // Betreutes Wohnen
  note({
    id: "tz-bw-teamsitzung-mietrueckstand",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "TS 12.3., TOP Hr. Kowalski: Mietrückstand inzw. 2 Monatsmieten, der Vermieter hat mit Kündigung gedroht. Hr. Kowalski hat " +
      "selbst beim Jobcenter die Direktzahlung der Miete beantragt, Bescheid steht aus. Er braucht Begleitung zu Terminen, allein " +
      "geht er nicht hin. Aufgaben: Kollege Jens begleitet ihn am Di. zum Jobcenter, ich rufe bis Freitag den Vermieter an und " +
      "bitte um Aufschub. Eine Räumungsklage liegt nicht vor. Hr. K. wünscht sich eine kleinere Wohnung, ggf. Thema im nächsten " +
      "Gespräch.",
    resources: ["selbst beim jobcenter die direktzahlung"],
    supportNeeds: ["braucht begleitung zu terminen"],
    followUp: ["begleitet ihn am di zum jobcenter", "rufe bis freitag den vermieter an"],
    meaningErrors: {
      specialEvents: ["räumungsklage liegt nicht vor"],
      followUp: ["wünscht sich eine kleinere wohnung", "selbst beim jobcenter die direktzahlung"],
    },
  }),
  note({
    id: "tz-bw-fallbesprechung-spdi-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "ähm ja fallbesprechung zu frau sommer mit dem sozialpsychiatrischen dienst also frau sommer geht es seit der neuen " +
      "medikation deutlich besser sie geht wieder selbst einkaufen und hält die wohnung sauber was weiterhin schwierig ist ist das " +
      "aufstehen morgens da braucht sie einen anruf von uns suizidgedanken hat sie im gespräch mit dem spdi klar verneint herr " +
      "doktor weiß vom spdi sieht sie in vier wochen wieder und ich ruf sie ab jetzt jeden morgen um acht an das haben wir mit ihr " +
      "so abgesprochen ihre nachbarin hat angeboten mal mit ihr spazieren zu gehen ob frau sommer das will weiß ich noch nicht",
    resources: ["geht wieder selbst einkaufen"],
    supportNeeds: ["braucht sie einen anruf von uns"],
    agreements: ["ruf sie ab jetzt jeden morgen"],
    followUp: ["sieht sie in vier wochen wieder"],
    meaningErrors: { specialEvents: ["suizidgedanken"], followUp: ["angeboten mal mit ihr spazieren"] },
  }),
  note({
    id: "tz-bw-uebergabe-urlaubsvertretung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Richter",
    text:
      "Übergabe an Urlaubsvertretung (Fr. Neumann) bzgl. Hr. Richter, 2.–16.8. Hr. Richter bekommt seine Depotspritze alle 14 Tage " +
      "beim Psychiater, nächster Termin 9.8., Fr. Neumann erinnert ihn am Vortag telefonisch. Mit Haushalt und Einkauf kommt er gut " +
      "allein zurecht. Wenn er sich zurückzieht und nicht ans Telefon geht, bitte Hausbesuch machen, das war im Frühjahr zweimal so. " +
      "Die Stromnachzahlung hab ich vor dem Urlaub noch mit ihm überwiesen. Offen: Antwort der Krankenkasse zur " +
      "Fahrtkostenübernahme, ggf. nachhaken.",
    resources: ["kommt er gut allein zurecht"],
    followUp: ["erinnert ihn am vortag telefonisch", "antwort der krankenkasse zur fahrtkostenübernahme"],
    meaningErrors: {
      followUp: ["stromnachzahlung hab ich vor dem urlaub"],
      specialEvents: ["nicht ans telefon geht"],
    },
  }),
  note({
    id: "tz-bw-teamrunde-rueckfall-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Jung",
    text:
      "also in der teamrunde haben wir über herrn jung gesprochen der hat ja letzte woche wieder getrunken und ist im treppenhaus " +
      "gestürzt die nachbarn haben den rettungswagen gerufen er war eine nacht im krankenhaus heute ist er wieder zu hause und sagt " +
      "er will jetzt eine entgiftung machen ähm er hat da auch schon selbst bei der klinik angerufen die haben aber erst im mai " +
      "einen platz frei bis dahin kommt katrin zweimal die woche statt einmal das haben wir im team so entschieden ich kläre noch " +
      "mit seiner betreuerin ob er einen antrag auf langzeittherapie stellen kann",
    specialEvents: ["im treppenhaus gestürzt", "rettungswagen gerufen", "eine nacht im krankenhaus"],
    resources: ["schon selbst bei der klinik angerufen"],
    agreements: ["zweimal die woche statt einmal"],
    followUp: ["kläre noch mit seiner betreuerin"],
    meaningErrors: { followUp: ["schon selbst bei der klinik angerufen", "will jetzt eine entgiftung machen"] },
  }),
  note({
    id: "tz-bw-zwei-klienten-wg",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Peters",
    otherClients: ["Herr Hahn"],
    asksBack: true,
    text:
      "WG-Besprechung mit Fr. Peters und Hr. Hahn. Fr. Peters übernimmt ab sofort den Einkauf fürs Wochenende, Hr. Hahn den Müll. " +
      "Hr. Hahn klagt über Rückenschmerzen und braucht Hilfe beim Wäschetragen. Fr. Peters wirkte zufrieden.",
  }),
  note({
    id: "tz-bw-hilfeplangespraech-korrektur-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Krüger",
    text:
      "so hilfeplangespräch mit frau krüger heute beim landratsamt mit frau schmitt vom sozialamt und ihrem betreuer herrn vogel " +
      "frau krüger hat ähm selber erzählt was sie im letzten jahr geschafft hat sie kocht jetzt dreimal die woche selbst und fährt " +
      "allein mit dem bus zur tagesstätte was sie noch nicht kann ist die post und die termine beim amt da braucht sie uns weiter " +
      "die stunden bleiben bei drei pro woche das wurde so bewilligt herr vogel schickt bis ende der woche die vollmacht ans " +
      "sozialamt frau krüger würde gern in eine wg mit anderen frauen ziehen da ist aber noch nichts entschieden ich schick den " +
      "bericht äh nein den entwicklungsbericht hat frau schmitt schon ich schick nur noch die unterschriebene zielvereinbarung bis " +
      "freitag",
    activity: ["Hilfeplangespräch"],
    resources: ["kocht jetzt dreimal die woche selbst"],
    supportNeeds: ["noch nicht kann ist die post"],
    agreements: ["stunden bleiben bei drei pro woche"],
    followUp: ["schickt bis ende der woche die vollmacht", "unterschriebene zielvereinbarung bis freitag"],
    meaningErrors: {
      followUp: ["würde gern in eine wg", "schick den bericht", "entwicklungsbericht hat frau schmitt schon"],
    },
  }),
  note({
    id: "tz-bw-helfergespraech-bewaehrung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schneider",
    text:
      "Helfergespräch Hr. Schneider mit der Bewährungshlfe (Fr. Arnold), Hausarzt tel. zugeschaltet. Hr. Schneider hält seine " +
      "Auflagen ein, die letzten drei Urinkontrollen waren negativ. Er hat sich selbst um einen Minijob im Lager gekümmert und " +
      "fängt am 1. an. Er hat Schwierigkeiten, seine Schlafzeiten einzuhalten, und verschläft öfter Termine. Fr. Arnold: bei einem " +
      "weiteren versäumten Termin muss sie das dem Gericht melden. Der Hausarzt verordnet ab nächster Woche ein Schlafmittel für 2 " +
      "Wochen. Wir haben vereinbart, dass ich ihn am Vorabend jedes Termins per SMS erinnere.",
    resources: ["selbst um einen minijob"],
    supportNeeds: ["schwierigkeiten seine schlafzeiten einzuhalten"],
    agreements: ["per sms erinnere"],
    followUp: ["verordnet ab nächster woche ein schlafmittel"],
    meaningErrors: { specialEvents: ["urinkontrollen waren negativ", "dem gericht melden"] },
  }),

  // Altenpflege
  note({
    id: "tz-ap-fallbesprechung-hinlauftendenz",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Keller",
    otherClients: ["Herr Lorenz"],
    text:
      "Fallbesprechung WB 2 zu Fr. Keller (Demenz, PG 4). Seit zwei Wochen läuft sie abends unruhig über den Flur und sucht ihren " +
      "Mann. Gestern um 21 Uhr wurde sie im Treppenhaus vor der Außentür gefunden. Beim Singen und beim Wäschelegen ist sie ruhig und " +
      "konzentriert. Herr Lorenz aus dem Nachbarzimmer fühlt sich durch das Klopfen gestört und braucht Ohrstöpsel. Im Team " +
      "vereinbart: ab heute bietet der Spätdienst um 19 Uhr das Wäschelegen an. Die Tochter bringt bis zum WE Fotos für eine Erinnerungswand mit. " +
      "PDL prüft den Antrag auf eine Sensormatte. Gurt oder Bettgitter kommen nicht in Frage.",
    supportNeeds: ["läuft sie abends unruhig über den flur"],
    specialEvents: ["im treppenhaus vor der außentür gefunden"],
    resources: ["ruhig und konzentriert"],
    agreements: ["bietet der spätdienst um 19 uhr"],
    followUp: ["bringt bis zum we fotos", "pdl prüft den antrag"],
    meaningErrors: { anyList: ["herr lorenz", "braucht ohrstöpsel"], followUp: ["gurt oder bettgitter"] },
  }),
  note({
    id: "tz-ap-uebergabe-spaetdienst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "übergabe an den spätdienst herr lorenz hat heute mittag das essen fast nicht angerührt nur ein paar löffel suppe getrunken " +
      "hat er gut so ein liter bis jetzt er sagt er hat keine schmerzen und ihm ist nicht übel ähm bitte heute abend nochmal die " +
      "trinkmenge eintragen und wenn er wieder nichts isst dann morgen früh die hausärztin anrufen die tochter kommt um sechzehn uhr " +
      "die wollte mit jemandem über die patientenverfügung sprechen das macht die wohnbereichsleitung die weiß bescheid",
    supportNeeds: ["das essen fast nicht angerührt"],
    resources: ["getrunken hat er gut"],
    followUp: ["heute abend nochmal die trinkmenge eintragen", "das macht die wohnbereichsleitung"],
    meaningErrors: { specialEvents: ["keine schmerzen", "nicht übel", "die hausärztin anrufen"] },
  }),
  note({
    id: "tz-ap-pflegevisite-physio",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Winter",
    text:
      "Pflegevisite/Fallbesprechung Fr. Winter mit Physio (Hr. Sander) und Bezugspflege. Fr. Winter geht mit Rollator inzwischen " +
      "allein bis zum Speisesaal. Beim Aufstehen aus dem Bett braucht sie weiterhin Hilfe von einer Pflegekraft. Seit der letzten " +
      "Visite kein Sturz. Der Dekubitus am Steiß ist abgeheilt. Physio erhöht ab nächster Woche auf 2x wöchentlich. Fr. Winter " +
      "möchte gern wieder in den Garten, das wird bei gutem Wetter vom Sozialdienst angeboten. Sohn ist z.K. informiert.",
    resources: ["inzwischen allein bis zum speisesaal"],
    supportNeeds: ["braucht sie weiterhin hilfe"],
    followUp: ["erhöht ab nächster woche"],
    meaningErrors: {
      specialEvents: ["kein sturz", "dekubitus am steiß ist abgeheilt"],
      followUp: ["möchte gern wieder in den garten"],
    },
  }),
  note({
    id: "tz-ap-teamsitzung-medikamente-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Berger",
    text:
      "teamsitzung ähm herr berger also der hat letzte woche zweimal die insulinspritze verweigert und einmal haben wir " +
      "festgestellt dass er die abendtabletten nicht geschluckt hat die lagen unterm kissen das team hat besprochen dass ab jetzt " +
      "jemand dabei bleibt bis er die tabletten genommen hat die hausärztin kommt am donnerstag zur visite er kann aber noch ganz " +
      "viel selbst er rasiert sich allein und macht sein bett herr berger sagt selbst er will nicht ins pflegeheim umziehen seine " +
      "frau würde das aber gern ähm das klärt der sozialdienst mit den beiden im gespräch nächste woche",
    specialEvents: ["insulinspritze verweigert", "abendtabletten nicht geschluckt"],
    agreements: ["jemand dabei bleibt bis er"],
    resources: ["rasiert sich allein"],
    followUp: ["kommt am donnerstag zur visite", "klärt der sozialdienst mit den beiden"],
    meaningErrors: { followUp: ["frau würde das aber gern", "will nicht ins pflegeheim umziehen"] },
  }),
  note({
    id: "tz-ap-ueberleitung-klinik",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Schröder",
    text:
      "Überleitung Fr. Schröder aus dem Klinikum (Hüft-TEP li.) zurück ins Haus, Telefonat mit der Stationspflege. Fr. Schröder darf " +
      "voll belasten, geht mit Rollator und Begleitung ca. 20 m. Die Klammern entfernt der Hausarzt am 14.5. Sie ist seit der OP " +
      "zeitweise verwirrt, v.a. nachts. Ein Sturz im Krankenhaus wird verneint. Schmerzmittel bei Bedarf, lt. Klinik max. 3x tgl. " +
      "Das Pflegebett habe ich schon bestellt. Lieferung ist morgen früh. Die Nichte (Betreuerin) holt die Medikamente bis Mittwoch " +
      "aus der Apotheke.",
    activity: ["Telefonat"],
    supportNeeds: ["zeitweise verwirrt"],
    followUp: ["klammern entfernt der hausarzt", "lieferung ist morgen früh", "holt die medikamente bis mittwoch"],
    meaningErrors: {
      specialEvents: ["sturz im krankenhaus wird verneint", "schmerzmittel bei bedarf"],
      followUp: ["pflegebett habe ich schon bestellt"],
    },
  }),
  thin("tz-ap-duenn-uebergabe", "Altenpflege", "typed", "Übergabe Fr. Vogt: nichts Besonderes."),
  note({
    id: "tz-ap-fallgespraech-ehefrau",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Maier",
    text:
      "Fallgespräch Hr. Maier mit Ehefrau, Bezugspflege und Sozialdienst. Hr. Maier nimmt wieder am Frühstück im Gemeinschaftsraum " +
      "teil und unterhält sich mit den Tischnachbarn. Beim Essen braucht er Hilfe beim Schneiden, die rechte Hand ist seit dem " +
      "Schlaganfall schwach. Die Ehefrau ist mit der Situation sehr belastet. Sie schläft schlecht und braucht selbst Entlastung. " +
      "Der Sozialdienst gibt ihr bis Freitag Infos zur Angehörigengruppe. Hr. Maier wünscht sich, dass seine Frau nicht jeden Tag " +
      "kommt. Abgesprochen: Besuch dreimal pro Woche. Die Ergo übt ab Montag das Essen mit Spezialbesteck.",
    resources: ["nimmt wieder am frühstück"],
    supportNeeds: ["braucht er hilfe beim schneiden"],
    agreements: ["besuch dreimal pro woche"],
    followUp: ["gibt ihr bis freitag infos", "ergo übt ab montag"],
    meaningErrors: {
      supportNeeds: ["braucht selbst entlastung", "^sie schläft schlecht"],
      followUp: ["dass seine frau nicht jeden tag"],
    },
  }),
  note({
    id: "tz-ap-uebergabe-nachtdienst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Krämer",
    text:
      "übergabe nachtdienst an frühdienst herr krämer war heute nacht dreimal wach und hat nach seiner frau gerufen um halb vier " +
      "ist er aus dem bett gerutscht wir haben ihn auf dem boden vor dem bett gefunden verletzt hat er sich nicht vitalwerte waren " +
      "in ordnung das sturzprotokoll ist schon geschrieben bitte heute noch die ärztin informieren er hat sich dann selbst wieder " +
      "zugedeckt und bis sechs durchgeschlafen ähm die tochter wollte heute anrufen wegen dem arzttermin nächste woche",
    activity: ["Nachtdienst"],
    specialEvents: ["aus dem bett gerutscht", "auf dem boden vor dem bett gefunden"],
    resources: ["selbst wieder zugedeckt"],
    followUp: ["heute noch die ärztin informieren"],
    meaningErrors: {
      followUp: ["sturzprotokoll ist schon geschrieben"],
      specialEvents: ["verletzt hat er sich nicht", "vitalwerte waren in ordnung"],
    },
  }),
];
