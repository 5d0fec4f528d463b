import { note, thin, type CorpusNote } from "./corpus-note.js";

// Running shift logs from residential homes: adults with autism, intellectual or physical disability,
// a youth group, supported living and a nursing home. Written in telegraphic style at the end of an
// early, late or night shift, or dictated on the way home; much of it is routine that went fine.

export const RESIDENTIAL_LOG_NOTES: CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "zd-ew-fd-grundpflege-talker",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Albers",
    text:
      "FD: Hr. Albers um 6:45 geweckt, nach 2. Ansprache aufgestanden. Grundpflege mit Teilhilfe. Oberkörper hat er selbst " +
      "gewaschen. Rücken und Füße durch MA übernommen. Rasieren klappt n. wie vor nur mit Handführung. Frühstück selbstständig gegessen, " +
      "2 Brote + Kaffee. Über den Talker mitgeteilt, dass er heute nicht in die WfbM will. Nach Visualisierung mit dem Tagesplan " +
      "dann doch um 7:40 in den Bus gestiegen. Sonst keine Auffälligkeiten. SD bitte Talker laden, Akku war fast leer.",
    activity: ["Grundpflege"],
    resources: ["oberkörper hat er selbst gewaschen", "frühstück selbstständig gegessen"],
    supportNeeds: ["rücken und füße durch ma", "nur mit handführung"],
    followUp: ["sd bitte talker laden"],
    meaningErrors: { specialEvents: ["keine auffälligkeiten"] },
  }),
  note({
    id: "zd-ew-sd-selbstverletzung-abendessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jan",
    otherClients: ["Herr Kunz"],
    text:
      "SD 14–21:30. Jan kam um 16:10 aus der WfbM, laut Mitteilungsheft dort schon unruhig. Beim Abendessen hat Hr. Kunz laut mit " +
      "dem Stuhl gekippelt. Jan hat sich daraufhin die Ohren zugehalten und mehrfach mit der Faust gegen seinen Kopf geschlagen " +
      "(ca. 2 Min.). Reize reduziert, Jan in sein Zimmer begleitet, Gewichtsdecke angeboten, hat er angenommen. Nach ca. 20 Min. " +
      "ruhig, kam von sich aus zum Nachtisch zurück. Rötung an der Stirn. Keine offene Wunde. Bedarfsmed. nicht nötig. Im Team " +
      "besprochen: Jan isst ab morgen vorerst am Zweiertisch am Fenster. ND bitte Stirn nochmal anschauen.",
    resources: ["kam von sich aus zum nachtisch zurück"],
    agreements: ["jan isst ab morgen vorerst am zweiertisch"],
    followUp: ["nd bitte stirn nochmal anschauen"],
    specialEvents: ["mit der faust gegen seinen kopf geschlagen"],
    meaningErrors: {
      specialEvents: ["keine offene wunde", "bedarfsmed nicht nötig"],
      anyList: ["laut mit dem stuhl gekippelt"],
    },
  }),
  note({
    id: "zd-ew-nd-anfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lehmann",
    text:
      "also nachtdienst bei frau lehmann um zwei uhr zwanzig hab ich über das babyfon gehört dass sie krampft ich war sofort im " +
      "zimmer das war ein tonisch klonischer anfall ungefähr drei minuten lang ich hab die zeit gestoppt und sie auf die seite " +
      "gedreht das notfallmedikament hab ich nicht gegeben weil der anfall unter fünf minuten war danach hat sie noch eine halbe " +
      "stunde geschnarcht und war dann wieder ansprechbar eingenässt hat sie ähm ja also bett frisch bezogen einen zungenbiss hat " +
      "sie keinen das anfallsprotokoll ist ausgefüllt der frühdienst soll bitte die ärztin anrufen weil das jetzt der zweite " +
      "anfall diese woche ist",
    activity: ["Nachtdienst"],
    followUp: ["frühdienst soll bitte die ärztin anrufen"],
    specialEvents: ["tonisch klonischer anfall"],
    meaningErrors: {
      specialEvents: ["zungenbiss hat sie keinen", "notfallmedikament hab ich nicht gegeben"],
      followUp: ["anfallsprotokoll ist ausgefüllt"],
    },
  }),
  note({
    id: "zd-ew-sd-weglaufen-park",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pohl",
    text:
      "SD: Hr. Pohl gg. 15 Uhr beim Spaziergang im Park plötzlich losgerannt, Richtung Straße. HEP hinterher, nach ca. 200 m an " +
      "der Ampel eingeholt. Vorher war ein Hund laut bellend auf ihn zugelaufen. Hr. Pohl war danach sehr aufgeregt, hat laut " +
      "geschrien und sich auf den Boden gesetzt. Mit Piktogramm „Bus“ und ruhiger Ansprache nach 10 Min. wieder mitgekommen. " +
      "Unverletzt. Gesetzl. Betreuerin Fr. Marx telefonisch informiert, sie bittet um Rückmeldung, falls das wieder vorkommt. " +
      "Im Team vereinbart: Spaziergänge vorerst nur noch zu zweit.",
    agreements: ["spaziergänge vorerst nur noch zu zweit"],
    specialEvents: ["beim spaziergang im park plötzlich losgerannt", "hat laut geschrien"],
    meaningErrors: {
      specialEvents: ["unverletzt", "falls das wieder vorkommt"],
      anyList: ["^sie bittet um rückmeldung"],
    },
  }),
  note({
    id: "zd-ew-einkauf-talker-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Albers",
    text:
      "ähm ja also spätdienst herr albers hat heute nachmittag mit dem talker ganz allein gesagt dass er einkaufen gehen will das " +
      "war richtig toll weil er das sonst nie von sich aus macht wir sind dann zu zweit zum edeka er hat die sachen vom " +
      "bildereinkaufszettel selber aus dem regal genommen an der kasse war es ihm zu laut er hat sich die ohren zugehalten und " +
      "wollte raus ich hab dann bezahlt und wir sind gegangen nächstes mal nehmen wir den gehörschutz mit das haben wir so mit " +
      "ihm ausgemacht",
    activity: ["Einkaufsbegleitung"],
    resources: ["mit dem talker ganz allein gesagt", "selber aus dem regal genommen"],
    supportNeeds: ["kasse war es ihm zu laut"],
    agreements: ["nächstes mal nehmen wir den gehörschutz mit"],
    meaningErrors: { specialEvents: ["hat sich die ohren zugehalten"] },
  }),
  note({
    id: "zd-ew-fd-transfer-sitzschale",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Özdemir",
    text:
      "FD. Transfer Bett – Rollstuhl mit Lifter, zu zweit (HEP + MA). Hr. Özdemir hat gut mitgeholfen und den Oberkörper selbst " +
      "gehalten. Duschen im Duschrollstuhl. Haare hat er selbst gewaschen. Beine und Intimbereich Übernahme durch MA. Beim " +
      "Anziehen gesehen: Sitzschale rechts eingerissen, Polster drückt. Haut am Steiß gerötet, nicht offen, n. R. mit PFK " +
      "eingecremt. Sanitätshaus wird von uns am Montag angerufen wg. Sitzschale. Hr. Özdemir möchte gern wieder mit dem E-Rolli " +
      "alleine zum Bäcker fahren.",
    activity: ["Grundpflege"],
    resources: ["den oberkörper selbst gehalten", "haare hat er selbst gewaschen"],
    supportNeeds: ["intimbereich übernahme durch ma"],
    followUp: ["sanitätshaus wird von uns am montag angerufen"],
    meaningErrors: { followUp: ["alleine zum bäcker fahren"] },
  }),
  note({
    id: "zd-ew-sd-werkstatt-teller-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Winter",
    text:
      "so kurz zum spätdienst frau winter kam um vier aus der werkstatt die gruppenleiterin hat angerufen frau winter hat dort " +
      "heute mittag laut geschrien und einen teller nach einer kollegin geworfen frau winter hat mir dann mit gebärden gezeigt " +
      "dass ihr bauch weh tut sie hatte seit zwei tagen keinen stuhlgang ich hab das der pflegefachkraft gesagt die schaut sich " +
      "das morgen früh an abends hat sie wenig gegessen aber viel getrunken fernsehen mit den anderen war okay um neun ins bett",
    resources: ["mit gebärden gezeigt dass ihr bauch"],
    followUp: ["schaut sich das morgen früh an"],
    specialEvents: ["einen teller nach einer kollegin geworfen"],
    meaningErrors: { followUp: ["hab das der pflegefachkraft gesagt"] },
  }),
  note({
    id: "zd-ew-nd-bedarfsmedikation",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pohl",
    otherClients: ["Frau Reimann"],
    text:
      "ND 21:30–6:30. Hr. Pohl ab ca. 23 Uhr laut, lief im Flur auf und ab und schlug mehrfach mit der flachen Hand gegen die Tür " +
      "von Fr. Reimann. Fr. Reimann ist davon wach geworden und hatte Angst. Ansprache und Angebot Tee ohne Erfolg. 23:40 " +
      "Bedarfsmed. (Pipamperon 40 mg) lt. ärztl. Anordnung gegeben. Ab 0:30 im Bett, hat bis 5:45 geschlafen. Kein Sturz, keine " +
      "Verletzung. FD bitte Bezugsbetreuung informieren, Bedarfsmed. war diese Woche schon 3x nötig.",
    activity: ["Nachtdienst"],
    followUp: ["fd bitte bezugsbetreuung informieren"],
    specialEvents: ["schlug mehrfach mit der flachen hand", "pipamperon 40 mg"],
    meaningErrors: {
      specialEvents: ["kein sturz", "keine verletzung"],
      anyList: ["fr reimann ist davon wach geworden"],
    },
  }),
  note({
    id: "zd-ew-telefonat-mutter-weihnachten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jan",
    text:
      "ähm telefonat mit jans mutter sie ist ja auch seine betreuerin sie hat gefragt ob jan an weihnachten nach hause kommen kann " +
      "wir haben ausgemacht dass sie ihn am dreiundzwanzigsten um zehn uhr abholt und am sechsundzwanzigsten abends zurückbringt " +
      "die mutter hat dann noch erzählt dass sie selber gerade viel stress hat und schlecht schläft jan soll seinen bildplan " +
      "mitnehmen den druck ich morgen noch aus",
    activity: ["Telefonat"],
    agreements: ["am dreiundzwanzigsten um zehn uhr abholt"],
    followUp: ["den druck ich morgen noch aus"],
    meaningErrors: { anyList: ["selber gerade viel stress", "schlecht schläft"] },
  }),
  note({
    id: "zd-ew-team-kratzen-bildkarten",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Teamsitzung, Fallbesprechung Fr. Sommer. Seit 2 Wochen vermehrt Kratzen an den Unterarmen, v.a. abends vor dem Duschen. " +
      "Fr. Sommer kann mit den Bildkarten inzwischen „Pause“ und „Nein“ zeigen und nutzt das auch. Vereinbart: Duschen wird auf " +
      "morgens verlegt, ab Montag, nee, ab Dienstag. Die Bildkarte „Duschen“ kommt in ihren Tagesplan. HEP Fr. Kaya spricht bis " +
      "Ende der Woche mit der Betreuerin. Ob eine Ergotherapie sinnvoll ist, wird erst noch geprüft.",
    resources: ["kann mit den bildkarten inzwischen"],
    supportNeeds: ["vermehrt kratzen an den unterarmen"],
    agreements: ["duschen wird auf morgens verlegt", "kommt in ihren tagesplan"],
    followUp: ["spricht bis ende der woche"],
    meaningErrors: { anyList: ["ab montag"] },
  }),
  note({
    id: "zd-ew-fd-morgenroutine-schwester",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Winter",
    text:
      "FD: Fr. Winter um 6:30 schon wach, hat sich selbst angezogen. Knöpfe an der Bluse gehen nicht, hat MA zugemacht. " +
      "Zähneputzen mit Erinnerung, o.B. Frühstück allein zubereitet (Müsli, Tee). 7:50 Fahrdienst zur WfbM. Schwester hat " +
      "angerufen, möchte am Sa. mit ihr ins Kino. Muss noch mit der Gruppe abgesprochen werden wg. Dienstplan.",
    resources: ["hat sich selbst angezogen", "frühstück allein zubereitet"],
    supportNeeds: ["knöpfe an der bluse gehen nicht"],
    followUp: ["muss noch mit der gruppe abgesprochen werden"],
    meaningErrors: { followUp: ["möchte am sa mit ihr ins kino"] },
  }),
  note({
    id: "zd-ew-neurologe-blutabnahme",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lehmann",
    text:
      "Begleitung Fr. Lehmann zum Neurologen, Termin 10:30. Wartezeit ca. 1 Std., Fr. Lehmann hat das mit Musik über Kopfhörer " +
      "gut ausgehalten. Beim Blutabnehmen sehr ängstlich, hat sich an meiner Hand festgehalten, hat dann geklappt. Dr. Brenner " +
      "erhöht Lamotrigin ab morgen abends auf 100 mg, neuer Medikationsplan liegt schon im Dienstzimmer. Kontrolle in 3 Monaten, " +
      "Termin muss noch vereinbart werden. Anfallskalender bitte weiterführen. Kein Anfall seit dem 12.11.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["mit musik über kopfhörer gut ausgehalten"],
    supportNeeds: ["beim blutabnehmen sehr ängstlich"],
    followUp: ["termin muss noch vereinbart werden", "anfallskalender bitte weiterführen"],
    meaningErrors: {
      specialEvents: ["kein anfall seit dem"],
      followUp: ["medikationsplan liegt schon im dienstzimmer"],
    },
  }),
  note({
    id: "zd-ew-schwimmen-zwei-bewohner-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Albers",
    otherClients: ["Herr Kunz"],
    asksBack: true,
    text:
      "also heute nachmittag waren herr albers und herr kunz mit mir beim schwimmen herr albers ist das erste mal ohne " +
      "schwimmhilfe eine bahn geschwommen herr kunz wollte erst nicht ins wasser hat sich dann aber an den rand gesetzt und die " +
      "beine reingehalten beide waren danach ganz entspannt und haben im bus geschlafen",
  }),
  note({
    id: "zd-ew-fd-wfbm-abgemeldet",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kunz",
    text:
      "FD. Hr. Kunz wollte heute nicht zur WfbM, hat sich um 7:20 wieder ins Bett gelegt und die Decke über den Kopf gezogen. " +
      "Kein Fieber (36,8). Klagt nicht über Schmerzen. Auf der Piktogrammtafel „müde“ gezeigt. WfbM telefonisch abgemeldet. " +
      "Vormittag im Zimmer geblieben, Mittagessen dann mit in der Gruppe, gut gegessen. Nachmittags mit MA Wäsche " +
      "zusammengelegt, macht er gern und ordentlich. Falls er morgen wieder nicht will, bitte Hausarzt anrufen, ist jetzt der " +
      "3. Tag.",
    resources: ["macht er gern und ordentlich"],
    meaningErrors: {
      specialEvents: ["kein fieber", "klagt nicht über schmerzen", "falls er morgen wieder nicht"],
      followUp: ["wfbm telefonisch abgemeldet"],
    },
  }),
  note({
    id: "zd-ew-nd-ruhig-kratzen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "nachtdienst frau sommer ja also die nacht war ruhig ich war um elf um eins um drei und um fünf bei ihr drin sie hat " +
      "durchgeschlafen eingenässt hat sie nicht gekratzt hat sie sich auch nicht die arme sehen gut aus um halb sechs war sie " +
      "wach und hat ihre bildkarte toilette gezeigt ist dann allein zur toilette gegangen der frühdienst muss heute an die salbe " +
      "denken die ist fast leer",
    activity: ["Nachtdienst"],
    resources: ["allein zur toilette gegangen"],
    followUp: ["frühdienst muss heute an die salbe denken"],
    meaningErrors: { specialEvents: ["eingenässt hat sie nicht", "gekratzt hat sie sich auch nicht"] },
  }),
  note({
    id: "zd-ew-sd-schlagen-joghurt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Pohl",
    otherClients: ["Herr Albers"],
    text:
      "spätdienst herr pohl ähm gegen sechs beim abendbrot wollte er den joghurt von herrn albers haben ich hab gesagt nein das " +
      "ist nicht deiner dann hat er mich am arm gekratzt und zweimal geschlagen einmal ins gesicht ich hab mich rausgenommen und " +
      "die kollegin hat übernommen nach zehn minuten hat er sich mit der gebärde für entschuldigung bei mir entschuldigt mir geht " +
      "es gut ich hab nur einen kratzer der eintrag ins verbandbuch ist gemacht wir haben im team gesagt dass es beim abendbrot " +
      "erstmal feste plätze gibt",
    resources: ["mit der gebärde für entschuldigung"],
    agreements: ["beim abendbrot erstmal feste plätze"],
    specialEvents: ["am arm gekratzt und zweimal geschlagen"],
    meaningErrors: { followUp: ["eintrag ins verbandbuch ist gemacht"] },
  }),
  note({
    id: "zd-ew-we-mittagessen-verschluckt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Özdemir",
    text:
      "WE, Mittagessen. Pürierte Kost, Getränke angedickt. Hr. Özdemir hat den Löffel mit Griffverdickung selbst zum Mund geführt " +
      "und ca. die halbe Portion allein gegessen. Rest musste angereicht werden. Gg. 12:40 beim Trinken verschluckt, starker " +
      "Husten ca. 1 Min., Gesicht kurz rot, danach wieder normal geatmet. Keine Atemnot. Essen danach abgebrochen, um 14 Uhr " +
      "noch einen Joghurt gegessen. Logopädie am Do. fragen, ob die Konsistenz angepasst werden muss.",
    resources: ["löffel mit griffverdickung selbst zum mund"],
    supportNeeds: ["rest musste angereicht werden"],
    followUp: ["logopädie am do fragen"],
    specialEvents: ["beim trinken verschluckt"],
    meaningErrors: { specialEvents: ["keine atemnot"] },
  }),
  note({
    id: "zd-ew-teilhabeplan-bus",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Winter",
    text:
      "Hilfeplangespräch (Teilhabeplan) mit Fr. Winter, ihrer Betreuerin Fr. Dr. Hahn, der Fallmanagerin vom Bezirk und mir als " +
      "Bezugs-HEP. Fr. Winter hat mit Gebärden und Bildkarten selbst gezeigt, dass sie weiter in der Wäscherei der WfbM arbeiten " +
      "will. Ziel fürs nächste Jahr: allein mit dem Bus zur Werkstatt fahren. Dafür braucht sie noch Begleitung beim Umsteigen am " +
      "Busbahnhof. Vereinbart: Mobilitätstraining 1x pro Woche ab Januar durch HEP. Fr. Dr. Hahn beantragt, nee, prüft erst, ob " +
      "ein Schwerbehindertenausweis mit Merkzeichen B beantragt wird. Das Protokoll schickt die Fallmanagerin zu.",
    activity: ["Hilfeplangespräch"],
    resources: ["mit gebärden und bildkarten selbst gezeigt"],
    supportNeeds: ["braucht sie noch begleitung beim umsteigen"],
    agreements: ["mobilitätstraining 1x pro woche ab januar"],
    followUp: ["prüft erst ob ein schwerbehindertenausweis", "protokoll schickt die fallmanagerin zu"],
    meaningErrors: { anyList: ["hahn beantragt"], followUp: ["in der wäscherei der wfbm arbeiten"] },
  }),
  note({
    id: "zd-ew-grosser-anfall-notruf-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kunz",
    text:
      "ähm also das war heute heftig herr kunz hatte um halb drei im gruppenraum einen großen anfall der ging länger als fünf " +
      "minuten ich hab nach fünf minuten das buccolam gegeben wie es im notfallplan steht und meine kollegin hat den notruf " +
      "gewählt nach ungefähr sieben minuten insgesamt hat der anfall aufgehört der rettungsdienst war um viertel vor drei da die " +
      "haben ihn mit ins krankenhaus genommen zur beobachtung seine betreuerin hab ich angerufen die fährt heute abend hin wir " +
      "müssen morgen klären wer ihn abholt wenn er entlassen wird",
    followUp: ["müssen morgen klären wer ihn abholt"],
    specialEvents: [
      "einen großen anfall",
      "das buccolam gegeben",
      "hat den notruf gewählt",
      "mit ins krankenhaus genommen",
    ],
    meaningErrors: { followUp: ["seine betreuerin hab ich angerufen"] },
  }),
  thin("zd-ew-duenn-uebergabebuch", "Eingliederungshilfe", "typed", "SD Hr. Albers: s. Übergabebuch."),

  // Jugendhilfe
  note({
    id: "zd-jh-sd-kochen-handy-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    otherClients: ["Kevin"],
    text:
      "spätdienst in der gruppe ähm nele kam um halb sechs vom training hat dann mit mir gekocht nudeln mit soße das hat sie " +
      "super gemacht sie hat auch den tisch für alle gedeckt danach gab es stress weil kevin ihr handy genommen hat kevin hat " +
      "dann rumgeschrien und die tür geknallt nele ist ruhig geblieben und hat mich geholt die handyzeit war bis einundzwanzig " +
      "uhr die hat sie eingehalten sie will am wochenende bei ihrer oma schlafen das kläre ich morgen mit dem jugendamt",
    resources: ["ruhig geblieben und hat mich geholt", "die hat sie eingehalten"],
    followUp: ["das kläre ich morgen mit dem jugendamt"],
    meaningErrors: { anyList: ["kevin hat dann rumgeschrien"], followUp: ["^sie will am wochenende"] },
  }),
  note({
    id: "zd-jh-nd-abgaengig-polizei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "ND. Luca war um 22 Uhr nicht in der Gruppe, Zimmer leer, Fenster offen, Handy aus. 22:20 Polizei und RB informiert, " +
      "Vermisstenmeldung aufgegeben. Mutter telefonisch informiert, sie hat nichts von ihm gehört. Um 0:45 hat ihn die Polizei " +
      "am Bahnhof angetroffen und zurückgebracht. Luca wirkte alkoholisiert, war aber ansprechbar. Er sagt, er war bei Freunden. " +
      "Gespräch morgen mit der Bezugsbetreuerin. FD bitte Jugendamt (Fr. Roth) informieren.",
    activity: ["Nachtdienst"],
    followUp: ["gespräch morgen mit der bezugsbetreuerin", "fd bitte jugendamt"],
    specialEvents: ["um 22 uhr nicht in der gruppe", "polizei und rb informiert", "luca wirkte alkoholisiert"],
    meaningErrors: { anyList: ["^sie hat nichts von ihm gehört"] },
  }),
  note({
    id: "zd-jh-fd-schulmorgen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emir",
    otherClients: ["Malte"],
    text:
      "frühdienst emir ist heute ohne wecken aufgestanden das erste mal diese woche hat sich angezogen und seine schultasche " +
      "gepackt die brotdose hat er aber wieder vergessen beim frühstück hat er mit malte gestritten ähm nicht richtig gestritten " +
      "eher gefrotzelt das war okay um sieben uhr zwanzig zum bus die lehrerin hat gestern eine nachricht geschrieben dass er die " +
      "mathehausaufgaben nicht hatte wir setzen uns heute nachmittag zusammen hin",
    resources: ["ohne wecken aufgestanden"],
    supportNeeds: ["die brotdose hat er aber wieder vergessen"],
    followUp: ["wir setzen uns heute nachmittag zusammen hin"],
    meaningErrors: { specialEvents: ["mit malte gestritten"] },
  }),
  note({
    id: "zd-jh-telefonat-vater-umgang",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Telefonat mit Lucas Vater (Hr. Berger). Er möchte Luca am Wochenende zu sich holen, das Jugendamt hat aber nur begleitete " +
      "Umgänge genehmigt. Habe ihm das erklärt, er war verärgert und hat laut geschimpft. Er hat gesagt, er ruft morgen selbst " +
      "beim Jugendamt an. Luca weiß von dem Anruf noch nichts. Bezugsbetreuerin informiert sich bis Freitag beim ASD, ob ein " +
      "begleiteter Umgang im Dezember möglich ist.",
    activity: ["Telefonat"],
    followUp: ["informiert sich bis freitag beim asd"],
    meaningErrors: {
      followUp: ["möchte luca am wochenende zu sich holen"],
      specialEvents: ["hat laut geschimpft"],
      anyList: ["^er ruft morgen selbst"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "zd-bw-wochengeld-einkauf",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Termin bei Hr. Brückner in seiner Wohnung, 14–15:30. Wochengeld (50 €) ausgezahlt, Quittung unterschrieben. " +
      "Einkaufsliste hat er selbst geschrieben. Im Netto alles allein gefunden und an der Kasse selbst bezahlt. Im Kühlschrank " +
      "zwei abgelaufene Joghurts, hat er nach Hinweis entsorgt. Die Wäsche stapelt sich, er sagt, er weiß nicht, wie die " +
      "Waschmaschine geht. Wir machen nächsten Dienstag zusammen Wäsche. Er möchte gern einen Kochkurs an der VHS machen.",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufsliste hat er selbst geschrieben", "an der kasse selbst bezahlt"],
    supportNeeds: ["weiß nicht wie die waschmaschine geht"],
    followUp: ["wir machen nächsten dienstag zusammen wäsche"],
    meaningErrors: { followUp: ["kochkurs an der vhs"] },
  }),
  note({
    id: "zd-bw-krise-nachbar-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "ähm frau yilmaz hat heute morgen um acht im büro angerufen sie hat geweint und gesagt dass sie nicht mehr kann weil der " +
      "nachbar wieder die ganze nacht so laut war ich bin dann um neun zu ihr gefahren wir haben lange geredet sie hat gesagt " +
      "dass sie sich nichts antun will sie hatte dann selber die idee ihre freundin anzurufen das hat ihr gutgetan wenn es heute " +
      "abend wieder schlimm wird ruft sie die rufbereitschaft an das haben wir so ausgemacht morgen um zehn komm ich nochmal " +
      "vorbei",
    activity: ["Krisenintervention", "Hausbesuch"],
    resources: ["selber die idee ihre freundin anzurufen"],
    agreements: ["ruft sie die rufbereitschaft an"],
    followUp: ["morgen um zehn komm ich nochmal"],
    meaningErrors: { specialEvents: ["dass sie sich nichts antun will", "wenn es heute abend wieder schlimm"] },
  }),
  note({
    id: "zd-bw-tabletten-vergessen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Kurzbesuch 9 Uhr. Hr. Brückner hat die Tabletten von Sonntag und Montag aus dem Wochendispenser nicht genommen, sagt, er " +
      "hat es vergessen. Die Montagabend-Tablette, äh nein, die Dienstagmorgen-Tablette hat er dann vor mir genommen. Sonst gut " +
      "drauf, Wohnung aufgeräumt. Hausarzt Dr. Lenz telefonisch informiert, er sagt, nicht nachholen. Handywecker für 8 Uhr hat " +
      "er selbst eingerichtet. Vereinbart: Ich rufe die nächsten 3 Tage um 8:15 kurz an.",
    resources: ["für 8 uhr hat er selbst eingerichtet"],
    agreements: ["ich rufe die nächsten 3 tage"],
    specialEvents: ["tabletten von sonntag und montag"],
    meaningErrors: { anyList: ["montagabend tablette", "^er sagt nicht nachholen"] },
  }),

  // Altenpflege
  note({
    id: "zd-ap-nd-sturz-huefte",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Haas",
    text:
      "ND: 3:10 Fr. Haas vor dem Bett auf dem Boden sitzend vorgefunden, Klingel nicht betätigt. Sie sagt, sie wollte zur " +
      "Toilette. Vitalzeichen o.B., RR 135/80, keine sichtbaren Verletzungen. Klagt über Schmerzen in der li. Hüfte. Mit 2 PK " +
      "ins Bett mobilisiert. Hüfte beim Bewegen schmerzhaft, kein Hämatom. Sturzprotokoll ausgefüllt. FD bitte HA informieren und " +
      "Hüfte beobachten. Angehörige (Sohn) wird um 8 Uhr angerufen, nachts nicht gewünscht.",
    activity: ["Nachtdienst"],
    followUp: ["fd bitte ha informieren", "sohn wird um 8 uhr angerufen"],
    specialEvents: ["auf dem boden sitzend vorgefunden", "klagt über schmerzen in der li"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen", "kein hämatom"],
      followUp: ["sturzprotokoll ausgefüllt"],
    },
  }),
  note({
    id: "zd-ap-grundpflege-tabletten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "grundpflege bei herrn vogt heute früh er hat das gesicht und die arme selber gewaschen den rest hab ich übernommen weil " +
      "die rechte hand wieder sehr zittrig war beim anziehen hat er gut mitgemacht er hat aber die tabletten ausgespuckt die " +
      "blutdrucktablette hab ich im waschbecken gefunden die ärztin hab ich noch nicht erreicht ich versuchs um elf nochmal seine " +
      "tochter kommt am sonntag die möchte mit ihm im rollstuhl spazieren gehen",
    activity: ["Grundpflege"],
    resources: ["gesicht und die arme selber gewaschen"],
    supportNeeds: ["rechte hand wieder sehr zittrig"],
    followUp: ["ich versuchs um elf nochmal"],
    specialEvents: ["die tabletten ausgespuckt"],
    meaningErrors: { followUp: ["im rollstuhl spazieren gehen"], anyList: ["^die möchte mit ihm"] },
  }),
  note({
    id: "zd-ap-sd-unruhe-fotoalbum",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kowalski",
    otherClients: ["Herr Vogt"],
    text:
      "SD. Fr. Kowalski ab 17 Uhr zunehmend unruhig, wollte mehrfach „nach Hause zu den Kindern“. Hat beim Abendessen Hr. Vogt " +
      "das Brot vom Teller genommen. Hr. Vogt hat geschimpft. Mit Fotoalbum und Lieblingsmusik ab 18:30 ruhiger. Hat beim " +
      "Tischabräumen geholfen, das macht ihr sichtlich Freude. Keine Bedarfsmed. gegeben. Abendpflege ohne Widerstand. Tochter " +
      "hat angerufen, kommt morgen, äh, übermorgen zum Biografiegespräch um 15 Uhr.",
    resources: ["beim tischabräumen geholfen"],
    supportNeeds: ["ab 17 uhr zunehmend unruhig"],
    followUp: ["übermorgen zum biografiegespräch um 15 uhr"],
    meaningErrors: {
      specialEvents: ["keine bedarfsmed gegeben"],
      anyList: ["hr vogt hat geschimpft", "kommt morgen"],
    },
  }),
  thin("zd-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja also bei frau haas heute alles wie immer"),
];
