import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from an intensive pedagogical residential group for adolescents, with court-approved closed
// phases: point and level plans, time-outs, running away, aggression against staff, police, family
// court and guardian, school in the house, phone contact with parents, self-harm and drug tests.

export const INTENSIVE_GROUP_NOTES: readonly CorpusNote[] = [
  note({
    id: "rk-jh-punkteplan-wochenauswertung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Einzelgespräch zur Wochenauswertung des Punkteplans mit Kevin. Er hat diese Woche 38 von 42 Punkten erreicht und damit zum " +
      "ersten Mal die Stufe 2 geschafft. Die Punkte für die Zimmerordnung hat er jeden Tag selbst eingeholt. Beim Thema Schule " +
      "verliert er weiter Punkte, weil er morgens nur mit mehrfacher Aufforderung aufsteht. Vereinbart: Auf Stufe 2 darf er " +
      "samstags zwei Stunden begleitet in die Stadt. Kevin möchte gern auch allein ins Kino gehen, das ist auf Stufe 2 nicht " +
      "vorgesehen. Nächsten Freitag werten wir die Woche wieder gemeinsam aus.",
    activity: ["Einzelgespräch"],
    resources: ["jeden tag selbst eingeholt"],
    supportNeeds: ["nur mit mehrfacher aufforderung aufsteht"],
    agreements: ["samstags zwei stunden begleitet in die stadt"],
    followUp: ["nächsten freitag werten wir die woche"],
    meaningErrors: { followUp: ["allein ins kino gehen"], agreements: ["allein ins kino gehen"] },
  }),
  note({
    id: "rk-jh-teller-auszeitraum-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    otherClients: ["Marvin"],
    text:
      "also jonas hat heute beim mittagessen mit dem teller geworfen nachdem marvin ihn wegen seiner mutter beleidigt hat ähm der " +
      "teller ist an der wand kaputt gegangen verletzt wurde keiner ich hab jonas dann in den auszeitraum begleitet da war er so " +
      "zwanzig minuten und hat sich dann selber runtergefahren danach konnte er sagen dass ihn das mit der mutter richtig getroffen " +
      "hat und er hat die scherben selbst weggeräumt mit marvin spricht die kollegin heute abend noch extra",
    resources: ["hat sich dann selber runtergefahren", "die scherben selbst weggeräumt"],
    specialEvents: ["mit dem teller geworfen"],
    meaningErrors: {
      specialEvents: ["verletzt wurde keiner"],
      anyList: ["marvin ihn wegen seiner mutter beleidigt", "mit marvin spricht die kollegin"],
    },
  }),
  note({
    id: "rk-jh-abgaengig-hbf",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lina",
    text:
      "Lina nach Schulschluss nicht in die Gruppe zurück. 15:30 Abgängigkeitsanzeige bei Pol. gestellt, Vormund Hr. Behrens + " +
      "Mutter tel. informiert. 21:40 Anruf Polizei: L. am Hbf aufgegriffen, wurde von 2 Beamten zurückgebracht. Wirkte " +
      "alkoholisiert, hat Alk aber bestritten. Keine sichtbaren Verletzungen. Zimmer kontrolliert, nix gefunden. Morgen früh " +
      "Gespräch mit Bezugsbetreuerin. Hr. Behrens meldet sich Montag wg. Beschluss.",
    followUp: ["morgen früh gespräch mit bezugsbetreuerin", "hr behrens meldet sich montag"],
    specialEvents: ["nach schulschluss nicht in die gruppe zurück", "am hbf aufgegriffen"],
    meaningErrors: { specialEvents: ["keine sichtbaren verletzungen", "nix gefunden"] },
  }),
  note({
    id: "rk-jh-handyabgabe-schlag",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dustin",
    text:
      "Dustin sollte um 22 Uhr sein Handy abgeben, wie im Stufenplan festgelegt. Er hat sich geweigert, die Kollegin Frau Yilmaz " +
      "beschimpft und ihr mit der Faust gegen die Schulter geschlagen. Frau Yilmaz hat sich zurückgezogen, ich habe übernommen. " +
      "Dustin hat danach in seinem Zimmer die Tür eingetreten. Eine Fixierung war nicht nötig. Um 22:50 war er wieder ansprechbar " +
      "und hat sich von sich aus bei Frau Yilmaz entschuldigt. Frau Yilmaz lässt die Schulter morgen beim Durchgangsarzt " +
      "anschauen. Die Leitung entscheidet morgen, ob eine Anzeige gestellt wird.",
    resources: ["von sich aus bei frau yilmaz entschuldigt"],
    followUp: ["die leitung entscheidet morgen"],
    specialEvents: ["mit der faust gegen die schulter geschlagen", "die tür eingetreten"],
    meaningErrors: {
      specialEvents: ["eine fixierung war nicht nötig", "ob eine anzeige gestellt wird"],
      anyList: ["lässt die schulter morgen"],
    },
  }),
  note({
    id: "rk-jh-anhoerung-familiengericht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Celina",
    text:
      "Begleitung von Celina zur Anhörung beim Familiengericht wegen Verlängerung der geschlossenen Phase. Anwesend: Richterin, " +
      "Verfahrensbeistand Frau Lorenz, Mutter, Herr Kaya vom Jugendamt. Celina hat der Richterin selbst gesagt, dass sie die Schule " +
      "im Haus schaffen will und sich in der Gruppe sicherer fühlt als zuhause. Die Mutter wünscht sich, dass Celina bald wieder " +
      "nach Hause kommt. Frau Lorenz spricht nächste Woche noch einmal allein mit Celina. Der Beschluss kommt schriftlich innerhalb " +
      "von zwei Wochen. Bis dahin bleibt es bei den bisherigen Regeln, so mit Celina besprochen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["der richterin selbst gesagt"],
    agreements: ["bleibt es bei den bisherigen regeln"],
    followUp: ["frau lorenz spricht nächste woche", "der beschluss kommt schriftlich"],
    meaningErrors: { anyList: ["die mutter wünscht sich"] },
  }),
  note({
    id: "rk-jh-telefon-mutter-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emre",
    text:
      "ähm ja also emre hatte heute sein telefonat mit der mutter das ist ja begleitet laut hilfeplan ich saß mit im büro am anfang " +
      "war es gut er hat von der schule erzählt und dass er jetzt stufe drei hat dann hat die mutter gesagt der papa holt dich bald " +
      "raus da ist emre total unruhig geworden und hat aufgelegt also er hat das gespräch selbst beendet ohne zu schreien das war " +
      "eigentlich gut die mutter ruft morgen bei der bezugsbetreuerin an weil wir mit ihr klären müssen dass solche versprechen " +
      "nicht gehen",
    activity: ["Telefonat"],
    resources: ["das gespräch selbst beendet ohne zu schreien"],
    followUp: ["die mutter ruft morgen bei der bezugsbetreuerin an"],
    meaningErrors: { followUp: ["der papa holt dich bald raus"], specialEvents: ["ohne zu schreien"] },
  }),
  note({
    id: "rk-jh-schnitte-unterarm",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Mia kam um 20:15 ins Büro und zeigte frische Schnittverletzungen am linken Unterarm, drei oberflächliche Schnitte, selbst " +
      "mit einer Spitzerklinge zugefügt. Wunden gereinigt und verbunden, ärztliche Versorgung nicht nötig. Mia verneint " +
      "Suizidgedanken. Sie hat die restliche Klinge selbst abgegeben. Absprache: Mia meldet sich beim Nachtdienst, wenn der Druck " +
      "wieder steigt. Morgen informiere ich die Kinder- und Jugendpsychiaterin Dr. Weiß und die Mutter.",
    resources: ["die restliche klinge selbst abgegeben"],
    agreements: ["mia meldet sich beim nachtdienst"],
    followUp: ["morgen informiere ich die kinder"],
    specialEvents: ["frische schnittverletzungen am linken unterarm"],
    meaningErrors: {
      specialEvents: ["verneint suizidgedanken", "ärztliche versorgung nicht nötig", "wenn der druck wieder steigt"],
    },
  }),
  note({
    id: "rk-jh-uk-thc-heimfahrt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marvin",
    text:
      "UK bei Marvin nach Heimfahrt-WE: THC pos., Benzos neg. Er gibt zu, am Sa. mit Kumpels gekifft zu haben, sonst nix. Lt. " +
      "Stufenplan zurück auf Stufe 1, d.h. nächstes WE keine Heimfahrt. M. hat das ohne Diskussion angenommen. Vater am Tel. " +
      "informiert, war sauer, will mit M. selbst reden. Nächste UK Do., ich mach den Termin mit der Ambulanz.",
    resources: ["ohne diskussion angenommen"],
    followUp: ["ich mach den termin mit der ambulanz"],
    specialEvents: ["thc pos"],
    meaningErrors: { specialEvents: ["benzos neg"], anyList: ["will mit m selbst reden"] },
  }),
  note({
    id: "rk-jh-schule-im-haus-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "also heute schule im haus mit jannik zweite und dritte stunde mathe er hat die bruchrechnung ähm die aufgaben auf dem blatt " +
      "fast alle allein gelöst nur beim textaufgaben lesen braucht er noch hilfe weil er die wörter nicht versteht herr schmitt also " +
      "der lehrer meint dass er nach den ferien probeweise zwei stunden in die regelschule könnte das ist aber noch nicht " +
      "entschieden das klären wir im hilfeplangespräch im januar",
    resources: ["fast alle allein gelöst"],
    supportNeeds: ["beim textaufgaben lesen braucht er noch hilfe"],
    followUp: ["das klären wir im hilfeplangespräch im januar"],
    meaningErrors: { activity: ["hilfeplangespräch"], anyList: ["probeweise zwei stunden in die regelschule"] },
  }),
  note({
    id: "rk-jh-polizei-ladendiebstahl",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Anruf der Polizei um 17:20: Kevin wurde im Drogeriemarkt beim Ladendiebstahl erwischt (Parfum). Ich habe ihn auf der Wache " +
      "abgeholt. Kevin hat den Diebstahl zugegeben, das Parfum wollte er angeblich seiner Freundin schenken. Eine Anzeige wurde " +
      "aufgenommen. Im Auto hat er sich von sich aus bei mir bedankt, dass ich ihn geholt habe. Wir haben vereinbart, dass er sich " +
      "am Samstag beim Filialleiter persönlich entschuldigt. Ich begleite ihn dahin. Die Jugendgerichtshilfe wird sich wohl melden.",
    agreements: ["beim filialleiter persönlich entschuldigt"],
    followUp: ["ich begleite ihn dahin"],
    specialEvents: ["beim ladendiebstahl erwischt"],
    meaningErrors: { anyList: ["seiner freundin schenken"] },
  }),
  thin("rk-jh-duenn-punkte", "Jugendhilfe", "typed", "Punkte eingetragen."),
  thin(
    "rk-jh-duenn-zimmer-gesprochen",
    "Jugendhilfe",
    "spoken",
    "ja also kurz bei dustin im zimmer gewesen alles wie immer",
  ),
  thin("rk-jh-duenn-unauffaellig", "Jugendhilfe", "typed", "Lina heute unauffällig."),
  note({
    id: "rk-jh-kochgruppe-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Celina",
    otherClients: ["Mia"],
    asksBack: true,
    text:
      "Gruppenangebot Kochen mit Celina und Mia. Celina hat das Rezept vorgelesen und die Einkaufsliste geschrieben. Mia hat sich " +
      "zweimal beim Schneiden zurückgezogen und wollte nicht weitermachen, nach Ansprache kam sie wieder. Beide wollen nächste " +
      "Woche Pizza machen.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "rk-jh-bolzplatz-zwei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    otherClients: ["Emre"],
    asksBack: true,
    text:
      "also heute nachmittag freizeit auf dem bolzplatz mit jonas und emre die beiden haben sich ausnahmsweise mal nicht gestritten " +
      "jonas hat emre beim elfmeter ähm geholfen und emre hat am ende sogar den ball selber weggeräumt nächsten mittwoch gehen wir " +
      "wieder hin",
    activity: ["Freizeitbegleitung"],
  }),
  note({
    id: "rk-jh-nachtdienst-anhoerung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lina",
    text:
      "nachtdienst ähm lina war bis um eins wach und hat immer wieder an die bürotür geklopft weil sie nicht schlafen konnte sie hat " +
      "gesagt sie hat angst vor der anhörung nächste woche wir haben dann zusammen tee getrunken und sie hat ein bisschen gemalt das " +
      "hilft ihr ab halb zwei hat sie geschlafen geritzt hat sie sich nicht ich hab nachgefragt und auch die arme angeschaut die " +
      "frühschicht soll bitte mit ihr einen termin bei frau brandt ausmachen",
    activity: ["Nachtdienst"],
    resources: ["ein bisschen gemalt das hilft ihr"],
    supportNeeds: ["angst vor der anhörung"],
    followUp: ["die frühschicht soll bitte mit ihr"],
    meaningErrors: {
      specialEvents: ["geritzt hat sie sich nicht"],
      followUp: ["angst vor der anhörung nächste woche"],
    },
  }),
  note({
    id: "rk-jh-hilfeplan-verlaengerung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Hilfeplangespräch für Marvin im Jugendamt mit Herrn Kaya, den Eltern und Marvin. Der Beschluss nach § 1631b BGB läuft Ende " +
      "Februar aus. Marvin möchte danach in eine offene Gruppe wechseln. Das Jugendamt sieht das als Ziel, will aber die nächsten " +
      "drei Monate abwarten. Marvin hat seine Ziele selbst vorgetragen und war dabei sehr klar. Vereinbart: Marvin bleibt bis Ende " +
      "Februar in der geschlossenen Phase. Die Einrichtung beantragt bis Januar die Verlängerung, korrigiere: prüft bis Januar, ob " +
      "eine Verlängerung nötig ist. Die Eltern haben zugesagt, die Wochenendbesuche wieder verlässlich wahrzunehmen. Nächstes HPG " +
      "im Mai, Herr Kaya lädt ein.",
    activity: ["Hilfeplangespräch"],
    resources: ["seine ziele selbst vorgetragen"],
    agreements: [
      "bleibt bis ende februar in der geschlossenen phase",
      "die wochenendbesuche wieder verlässlich wahrzunehmen",
    ],
    followUp: ["prüft bis januar ob eine verlängerung", "herr kaya lädt ein"],
    meaningErrors: {
      followUp: ["möchte danach in eine offene gruppe", "beantragt bis januar die verlängerung"],
      agreements: ["möchte danach in eine offene gruppe"],
    },
  }),
  note({
    id: "rk-jh-freundin-anrufen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dustin",
    text:
      "dustin wollte heute unbedingt seine freundin anrufen aber auf stufe eins darf er ja nur mit den eltern telefonieren ich hab " +
      "ihm das erklärt er hat erst rumgemault und dann gesagt okay dann halt nicht und ist in sein zimmer das fand ich stark von ihm " +
      "er hat gefragt ob er das telefonieren mit der freundin im nächsten teamgespräch ansprechen darf das nehm ich mit ins team am " +
      "donnerstag",
    resources: ["dann gesagt okay dann halt nicht"],
    followUp: ["das nehm ich mit ins team am donnerstag"],
    meaningErrors: { followUp: ["wollte heute unbedingt seine freundin anrufen"] },
  }),
  note({
    id: "rk-jh-aufnahme-polizei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Aufnahme von Noah in die Intensivgruppe heute 11 Uhr. Gebracht von Herrn Kaya (JA) und der Polizei, da er sich geweigert " +
      "hatte mitzufahren. Beschluss des FamG liegt vor, geschlossene Unterbringung bis 30.04. Noah war im Auto ruhig, in der Gruppe " +
      "hat er sich sofort ins Zimmer zurückgezogen. Kein Handy dabei, Kleidung nur für 2 Tage. Gepäckkontrolle: keine Drogen, kein " +
      "Messer. Hausregeln und Punkteplan erklärt, er hat zugehört und zwei Fragen gestellt. Mutter bringt morgen Kleidung vorbei. " +
      "Ich kläre bis Freitag die Schulunterlagen mit der alten Schule.",
    resources: ["zugehört und zwei fragen gestellt"],
    followUp: ["mutter bringt morgen kleidung vorbei", "kläre bis freitag die schulunterlagen"],
    specialEvents: ["der polizei da er sich geweigert"],
    meaningErrors: { specialEvents: ["keine drogen kein messer"] },
  }),
  note({
    id: "rk-jh-abendbrot-kragen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noah",
    otherClients: ["Jannik"],
    text:
      "also beim abendbrot ist noah auf jannik losgegangen er hat ihn am kragen gepackt und gegen den kühlschrank gedrückt weil " +
      "jannik ihm angeblich was vom teller genommen hat wir waren zu zweit und haben die beiden getrennt jannik hat eine rötung am " +
      "hals aber sonst nix noah ist dann mit in den auszeitraum gegangen ohne dass wir ihn festhalten mussten da hat er ne halbe " +
      "stunde gesessen die eltern von jannik hab ich angerufen noah muss morgen zum gespräch mit der gruppenleitung",
    resources: ["mit in den auszeitraum gegangen"],
    followUp: ["noah muss morgen zum gespräch mit der gruppenleitung"],
    specialEvents: ["ihn am kragen gepackt"],
    meaningErrors: {
      specialEvents: ["ohne dass wir ihn festhalten mussten"],
      anyList: ["jannik hat eine rötung am hals", "die eltern von jannik"],
    },
  }),
  note({
    id: "rk-jh-kjp-ambulanz",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Begleitung von Mia zum Termin in der KJP-Ambulanz bei Dr. Weiß. Mia hat erzählt, dass sie sich seit zwei Wochen nicht mehr " +
      "geritzt hat, die Ärztin hat die Arme angeschaut, alles verheilt. Die Medikation (Sertralin 50 mg) bleibt gleich. Mia nimmt " +
      "die Tablette morgens nicht zuverlässig, sie vergisst sie oft vor der Schule. Vereinbart: Die Tablette wird ab morgen vom " +
      "Frühdienst beim Frühstück ausgegeben. Dr. Weiß würde gern die Mutter beim nächsten Termin dabeihaben. Nächster Termin am " +
      "14.01. um 15 Uhr.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["seit zwei wochen nicht mehr geritzt"],
    supportNeeds: ["vergisst sie oft vor der schule"],
    agreements: ["ab morgen vom frühdienst beim frühstück ausgegeben"],
    followUp: ["nächster termin am 14 01 um 15 uhr"],
    meaningErrors: { specialEvents: ["nicht mehr geritzt"], followUp: ["würde gern die mutter"] },
  }),
  note({
    id: "rk-jh-timeout-arbeitsblatt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Jannik heute 3. Std. Schule im Haus abgebrochen, hat Arbeitsblatt zerissen u. Lehrer Hr. Schmitt als Hurensohn beschimpft. " +
      "Time-out im Reflexionsraum 25 min, danach Reflexionsbogen ausgefüllt, hat selbst geschrieben was er nächstes mal anders " +
      "machen will (Hand heben u. Pause verlangen). Punkteabzug 3 P. lt. Plan. Hr. Schmitt hat keine Anzeige vor, will aber ein " +
      "Gespräch mit J. + mir. Termin mach ich morgen aus.",
    resources: ["hat selbst geschrieben was er"],
    followUp: ["termin mach ich morgen aus"],
    specialEvents: ["als hurensohn beschimpft"],
    meaningErrors: { specialEvents: ["hat keine anzeige vor"] },
  }),
  note({
    id: "rk-jh-elterngespraech-vater-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "elterngespräch mit dem vater von kevin hier in der gruppe der vater hat erzählt dass er jetzt ne neue wohnung hat mit eigenem " +
      "zimmer für kevin er würde kevin gern an weihnachten zwei nächte zu sich nehmen ich hab gesagt dass das auf stufe zwei geht " +
      "wenn das jugendamt zustimmt der vater ruft selber bei herrn kaya an kevin war beim zweiten teil dabei und hat ganz ruhig " +
      "gesagt dass er sich das wünscht aber angst hat dass es wieder eskaliert wie letztes jahr",
    activity: ["Elterngespräch"],
    supportNeeds: ["angst hat dass es wieder eskaliert"],
    followUp: ["der vater ruft selber bei herrn kaya an"],
    meaningErrors: {
      followUp: ["würde kevin gern an weihnachten"],
      agreements: ["würde kevin gern an weihnachten"],
      specialEvents: ["wieder eskaliert wie letztes jahr"],
    },
  }),
  note({
    id: "rk-jh-ausgang-sbahn-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dustin",
    text:
      "also dustin ist heute beim begleiteten ausgang am bahnhof abgehauen das war so um vier er ist einfach in die s bahn gesprungen " +
      "bevor die tür zu war ich hab sofort die gruppe angerufen und die kollegin hat die vermisstenanzeige bei der polizei gemacht " +
      "der vormund herr behrens ist informiert um halb neun hat dustin selber angerufen und gesagt er ist bei seinem cousin in kalk " +
      "wir haben ihn da mit dem dienstwagen abgeholt er war nüchtern und unverletzt ab morgen gibts erstmal keinen ausgang mehr das " +
      "haben wir ihm so gesagt und am montag machen wir eine fallbesprechung",
    resources: ["hat dustin selber angerufen"],
    followUp: ["am montag machen wir eine fallbesprechung"],
    specialEvents: ["am bahnhof abgehauen", "vermisstenanzeige bei der polizei"],
    meaningErrors: { specialEvents: ["nüchtern und unverletzt"] },
  }),
  note({
    id: "rk-jh-urinprobe-verweigert",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emre",
    text:
      "Emre sollte heute nach der Rückkehr vom Ausgang eine Urinprobe abgeben. Er hat die Probe verweigert und gesagt, er habe " +
      "nichts genommen. Laut Gruppenregel gilt eine verweigerte Probe als positiv. Er war dabei nicht aggressiv, hat die Konsequenz " +
      "aber nicht eingesehen. Wir haben vereinbart, dass er morgen früh einen Schnelltest macht, dann wird das neu bewertet. Falls " +
      "er wieder verweigert, informieren wir den Vormund.",
    agreements: ["morgen früh einen schnelltest macht"],
    specialEvents: ["hat die probe verweigert"],
    meaningErrors: { specialEvents: ["nicht aggressiv", "falls er wieder verweigert", "er habe nichts genommen"] },
  }),
  note({
    id: "rk-jh-schulbegleitung-gesamtschule-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Celina",
    text:
      "heute erstes mal schulbegleitung für celina in der gesamtschule zwei stunden deutsch und bio ich saß hinten im klassenraum " +
      "celina hat sich am anfang kaum getraut aber in bio hat sie sich zweimal gemeldet und die lehrerin hat sie gelobt in der pause " +
      "stand sie allein da und wollte zurück ins auto da braucht sie noch unterstützung find ich frau demir die klassenlehrerin will " +
      "ihr eine patin aus der klasse suchen nächsten dienstag bin ich wieder mit",
    activity: ["Schulbegleitung"],
    resources: ["hat sie sich zweimal gemeldet"],
    supportNeeds: ["da braucht sie noch unterstützung"],
    followUp: ["nächsten dienstag bin ich wieder mit"],
  }),
  note({
    id: "rk-jh-amtsvormundin-telefonat",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    otherClients: ["Jannik"],
    text:
      "Telefonat mit Frau Albrecht, Amtsvormundin von Noah. Sie hat die Zustimmung zur Zahnbehandlung schriftlich gegeben, das " +
      "Formular ist schon an die Praxis gefaxt. Frau Albrecht muss den Ausweisantrag noch unterschreiben. Sie kommt dafür am " +
      "Mittwoch in die Gruppe. Noah möchte bei dem Termin dabei sein und ihr sein Zimmer zeigen. Frau Albrecht hat nach dem " +
      "Vorfall mit Jannik gefragt, ich habe ihr den Stand mitgeteilt.",
    activity: ["Telefonat"],
    followUp: ["muss den ausweisantrag noch unterschreiben", "kommt dafür am mittwoch in die gruppe"],
    meaningErrors: {
      followUp: ["^sie", "schon an die praxis gefaxt", "möchte bei dem termin dabei sein"],
      anyList: ["nach dem vorfall mit jannik"],
    },
  }),
  note({
    id: "rk-jh-zweithandy-kopfkissen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lina",
    text:
      "Bei Zimmerkontrolle (lt. Beschluss erlaubt) Zweithandy bei Lina gefunden, versteckt im Kopfkissen. Laut Chatverlauf Kontakt " +
      "zu dem 23-jährigen „Freund“ vom Hbf, der ihr Treffen anbietet. L. hat geweint, meinte sie hätte ihm nix von der Gruppe " +
      "erzählt. Handy eingezogen, liegt im Tresor im Büro. Polizei nicht informiert, erst Rücksprache mit Leitung u. Vormund. " +
      "Kollegin Sandra schreibt heute noch den Bericht ans JA. Leitung ruft morgen Hr. Behrens an.",
    followUp: ["schreibt heute noch den bericht ans ja", "leitung ruft morgen hr behrens an"],
    specialEvents: ["zweithandy bei lina gefunden"],
    meaningErrors: { specialEvents: ["polizei nicht informiert"], followUp: ["handy eingezogen"] },
  }),
  note({
    id: "rk-jh-suchtdruck-spaziergang-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "einzelgespräch mit marvin heute auf dem spaziergang er hat selber angesprochen dass er am wochenende bei der heimfahrt wieder " +
      "suchtdruck hatte ähm also bock zu kiffen er hat aber nix genommen sagt er und der test am montag war ja auch negativ er weiß " +
      "noch nicht wie er das mit seinen alten kumpels machen soll die wohnen ja direkt um die ecke da braucht er hilfe wir haben " +
      "abgemacht dass er bei der nächsten heimfahrt abends um acht kurz in der gruppe anruft ich frag bei der drogenberatung nach " +
      "einem termin für ihn",
    activity: ["Einzelgespräch"],
    resources: ["er hat selber angesprochen"],
    supportNeeds: ["weiß noch nicht wie er das mit seinen alten kumpels"],
    agreements: ["abends um acht kurz in der gruppe anruft"],
    followUp: ["ich frag bei der drogenberatung nach einem termin"],
    meaningErrors: { specialEvents: ["er hat aber nix genommen", "der test am montag war ja auch negativ"] },
  }),
  note({
    id: "rk-jh-stuhl-kollege-polizei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emre",
    text:
      "also heute abend ist es richtig eskaliert emre sollte sein handy abgeben und hat dann den stuhl nach meinem kollegen tobias " +
      "geworfen und ihn am arm getroffen danach hat er im flur den feuerlöscher von der wand gerissen wir haben die polizei gerufen " +
      "weil wir ihn nicht mehr beruhigen konnten die kamen mit vier beamten emre hat sich dann selber auf den boden gesetzt bevor die " +
      "was machen mussten tobias ist zum durchgangsarzt gefahren der arm ist wohl nur geprellt einen notarzt brauchte es nicht die " +
      "leitung schreibt morgen die meldung ans landesjugendamt",
    resources: ["selber auf den boden gesetzt"],
    followUp: ["leitung schreibt morgen die meldung ans landesjugendamt"],
    specialEvents: ["den stuhl nach meinem kollegen tobias geworfen", "wir haben die polizei gerufen"],
    meaningErrors: {
      specialEvents: ["einen notarzt brauchte es nicht"],
      anyList: ["tobias ist zum durchgangsarzt gefahren"],
    },
  }),
  note({
    id: "rk-jh-stufe-drei-team",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Celina",
    text:
      "Teamsitzung: Celina steigt ab Montag auf Stufe 3 auf. Sie hat seit sechs Wochen keine Auszeit mehr gebraucht und ihre " +
      "Aufgaben im Gruppendienst zuverlässig erledigt. Auf Stufe 3 darf sie nachmittags eine Stunde allein raus und abends 30 " +
      "Minuten mit ihrem Handy telefonieren. Mit Celina ist abgesprochen, dass sie sich beim Rausgehen und beim Zurückkommen im " +
      "Büro ab- und anmeldet. Schwer bleibt für sie das Aushalten von Kritik durch Erwachsene, da reagiert sie schnell mit Rückzug. " +
      "Ich teile ihr die Entscheidung morgen im Bezugsbetreuergespräch mit.",
    resources: ["seit sechs wochen keine auszeit mehr gebraucht", "im gruppendienst zuverlässig erledigt"],
    supportNeeds: ["das aushalten von kritik durch erwachsene"],
    agreements: ["beim rausgehen und beim zurückkommen im büro"],
    followUp: ["teile ihr die entscheidung morgen"],
    meaningErrors: { specialEvents: ["keine auszeit mehr gebraucht"] },
  }),
  note({
    id: "rk-jh-schwester-pflegefamilie-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "jannik hat heute gefragt ob er seine schwester anrufen darf die ist ja jetzt bei der pflegefamilie das telefonieren mit " +
      "geschwistern ist laut beschluss erlaubt nur der kontakt zur mutter ist ja gerade ausgesetzt wir haben dann zusammen bei der " +
      "pflegemutter angerufen und er hat zehn minuten mit seiner schwester gesprochen er war danach ganz stolz und hat gesagt das " +
      "mach ich jetzt jeden sonntag wir haben abgemacht dass er sonntags um fünf im büro anrufen darf die pflegemutter ist " +
      "einverstanden",
    activity: ["Telefonat"],
    agreements: ["sonntags um fünf im büro anrufen darf"],
    meaningErrors: { specialEvents: ["der kontakt zur mutter ist ja gerade ausgesetzt"] },
  }),
  note({
    id: "rk-jh-nachtdienst-bedarf",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "ND 21-7 Uhr. Mia ab 23 Uhr mehrfach im Flur, wollte nicht ins Zimmer, hat 2x nach der Bedarfsmedikation gefragt. Bedarf " +
      "(Promethazin 25 mg) lt. Plan um 0:10 gegeben. Ab 1 Uhr geschlafen. Keine SVV, Kontrollgang stündlich, Arme bei Nachfrage " +
      "gezeigt. 5:30 wieder wach, hat mit mir Frühstück vorbereitet, war gesprächig. FD: bitte dran denken, Mia hat um 9 Uhr " +
      "Zahnarzt.",
    activity: ["Nachtdienst"],
    resources: ["hat mit mir frühstück vorbereitet"],
    followUp: ["mia hat um 9 uhr zahnarzt"],
    meaningErrors: { specialEvents: ["keine svv"] },
  }),
  note({
    id: "rk-jh-boxverein-korrektur",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Jonas darf ab Freitag – nee, ab Samstag, Freitag ist ja die Prüfung in der Hausbeschulung – wieder allein zum Training in den " +
      "Boxverein. Das hat die Gruppenleitung heute mit ihm und mir festgelegt. Er hat versprochen, um 19:30 zurück zu sein. Letztes " +
      "Mal ist er eine Stunde zu spät gekommen. Den Trainer ruf ich vorher noch an.",
    agreements: ["wieder allein zum training in den boxverein", "versprochen um 19 30 zurück zu sein"],
    followUp: ["den trainer ruf ich vorher noch an"],
    meaningErrors: { agreements: ["darf ab freitag"], specialEvents: ["eine stunde zu spät gekommen"] },
  }),
];
