import { note, thin, type CorpusNote } from "./corpus-note.js";

// The social service of a prison and a juvenile prison, and the release preparation: admission talks,
// sentence plans, visits and phone calls with family, debts and maintenance, applications before
// release, ID card and health insurance, addiction counselling, fights, cell searches, hunger strike,
// suicide risk, the prison workshop and school, leave, the early release hearing, probation and the
// youth court assistance. Officers, fellow inmates, partners and parents speak often; much is only
// wished for, conditional or already done.

export const PRISON_SOCIAL_SERVICE_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen: the adult prison and the transition out of it
  note({
    id: "qe-bw-aufnahmegespraech",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Aufnahmegespräch im Zugangsbereich mit Herrn Demir, Strafantritt am Montag, 2 Jahre 4 Monate wegen Betrug. Er hat seine " +
      "Unterlagen (Mietvertrag, Kontoauszüge, Schreiben vom Jobcenter) selbst mitgebracht und geordnet. Die Wohnung kann er während " +
      "der Haft nicht halten, die Miete läuft weiter und er weiß nicht, wie er kündigen soll. Suizidgedanken verneint er, " +
      "Drogenkonsum ebenfalls. Er möchte gern in der Schlosserei arbeiten. Ich schreibe bis Freitag an den Vermieter wegen der Kündigung.",
    activity: ["Einzelgespräch"],
    resources: ["selbst mitgebracht und geordnet"],
    supportNeeds: ["weiß nicht wie er kündigen soll"],
    followUp: ["schreibe bis freitag an den vermieter"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint er", "drogenkonsum ebenfalls"],
      followUp: ["möchte gern in der schlosserei"],
    },
  }),
  note({
    id: "qe-bw-vollzugsplan-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaminski",
    text:
      "also vollzugsplankonferenz heute für herrn kaminski mit der abteilungsleitung dem psychologischen dienst und mir herr kaminski " +
      "war dabei und hat ganz ruhig selber erklärt warum er die therapie machen will ähm festgelegt wurde dass er ab januar in die " +
      "sozialtherapeutische abteilung wechselt wenn ein platz frei wird lockerungen gibt es erstmal keine weil die fluchtgefahr äh nein " +
      "weil die missbrauchsgefahr noch zu hoch eingeschätzt wird mit dem lesen und schreiben hat er große schwierigkeiten die anträge " +
      "macht er deshalb immer mit mir die nächste fortschreibung ist in sechs monaten",
    resources: ["selber erklärt warum er die therapie"],
    supportNeeds: ["lesen und schreiben hat er große schwierigkeiten"],
    agreements: ["in die sozialtherapeutische abteilung wechselt"],
    followUp: ["nächste fortschreibung ist in sechs monaten"],
    meaningErrors: { documentationText: ["fluchtgefahr"], anyList: ["fluchtgefahr"] },
  }),
  note({
    id: "qe-bw-besuch-partnerin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Langzeitbesuch bei Herrn Lorenz von Frau Brückner (Lebensgefährtin) und der Tochter (4), 2 Std. Hr. Lorenz hat mit der Kleinen " +
      "gemalt und war liebevoll und geduldig. Frau Brückner berichtet, dass sie mit der Miete zwei Monate im Rückstand ist und nicht " +
      "mehr weiß, wie es weitergeht. Sie überlegt, ob sie mit dem Kind zu ihrer Mutter zieht. Hr. Lorenz war danach sehr " +
      "niedergeschlagen. Ich schicke Frau Brückner bis Montag die Nummer der Schuldnerberatung.",
    resources: ["war liebevoll und geduldig"],
    followUp: ["bis montag die nummer der schuldnerberatung"],
    meaningErrors: { anyList: ["mit der miete zwei monate im rückstand", "^sie überlegt", "frau brückner berichtet"] },
  }),
  note({
    id: "qe-bw-telefonat-mutter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "herr demir hat heute unter aufsicht mit seiner mutter in izmir telefoniert also das war das erste mal seit der verhaftung das " +
      "hat er sich selbst beim vollzugsleiter erkämpft äh beantragt mein ich der antrag kam von ihm selbst die mutter ist krank und er " +
      "macht sich große sorgen er hat auch geweint ähm wir haben ausgemacht dass er jeden zweiten sonntag zehn minuten telefonieren " +
      "darf den antrag für das telefonkonto stell ich morgen bei der zahlstelle",
    activity: ["Telefonat"],
    resources: ["der antrag kam von ihm selbst"],
    agreements: ["jeden zweiten sonntag zehn minuten telefonieren"],
    followUp: ["den antrag für das telefonkonto"],
    meaningErrors: { documentationText: ["erkämpft"], anyList: ["erkämpft", "die mutter ist krank"] },
  }),
  note({
    id: "qe-bw-schulden-unterhalt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wagner",
    text:
      "Schuldenregulierung Hr. Wagner: Unterhaltsrückstand ggü. 2 Kindern ca. 6800 €, dazu Handyvertrag u. Inkasso. Hr. W. hat " +
      "Liste aller Gläubiger selbst erstelt, sehr ordentl. Beim Jugendamt läuft Unterhaltsvorschuss, Rückgriff gegen ihn. Er " +
      "versteht die Schreiben vom Jugendamt nicht. Vereinb.: er zahlt ab Jan. 30 € mtl. vom Arbeitslohn an den Unterhalt. Anfrage an " +
      "Schuldnerberatung extern ist raus. Nächste Wo. Termin mit ihm zum Antrag auf Abänderung Unterhaltstitel.",
    resources: ["liste aller gläubiger selbst erstelt"],
    supportNeeds: ["versteht die schreiben vom jugendamt nicht"],
    agreements: ["mtl vom arbeitslohn an den unterhalt"],
    followUp: ["termin mit ihm zum antrag"],
    meaningErrors: { followUp: ["anfrage an schuldnerberatung extern ist raus"] },
  }),
  note({
    id: "qe-bw-buergergeld-entlassung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Wagner",
    text:
      "entlassungsvorbereitung mit herrn wagner der wird am zwölften februar entlassen den antrag auf bürgergeld haben wir heute " +
      "zusammen ausgefüllt und er hat ihn selbst unterschrieben der geht morgen per post ans jobcenter in der kreisstadt ähm eine " +
      "wohnung hat er noch nicht er hat eine zusage vom männerwohnheim für die ersten wochen die bescheinigung über die haftentlassung " +
      "lass ich mir von der vollzugsgeschäftsstelle geben und die krankenversicherung muss noch geklärt werden",
    resources: ["er hat ihn selbst unterschrieben"],
    followUp: [
      "der geht morgen per post",
      "lass ich mir von der vollzugsgeschäftsstelle geben",
      "krankenversicherung muss noch geklärt werden",
    ],
    meaningErrors: { followUp: ["heute zusammen ausgefüllt"] },
  }),
  note({
    id: "qe-bw-wohnung-vor-entlassung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Hartmann",
    text:
      "Wohnungssuche vor Entlassung mit Herrn Hartmann. Er hat sich in der Gefangenenbücherei drei Wohnungsanzeigen kopiert und " +
      "Bewerbungsschreiben vorbereitet, die ich mit ihm korrigiert habe. Die Schufa-Auskunft hat er schon beantragt. Wenn die " +
      "Wohnungsbaugenossenschaft einen Besichtigungstermin anbietet, beantragt er eine Ausführung. Er möchte am liebsten zurück in " +
      "seinen alten Stadtteil. Ich frage bis 15.01. bei der Fachstelle Wohnungsnotfallhilfe nach einem Platz im Übergangswohnen.",
    resources: ["bewerbungsschreiben vorbereitet"],
    followUp: ["bei der fachstelle wohnungsnotfallhilfe"],
    meaningErrors: {
      followUp: ["hat er schon beantragt", "möchte am liebsten zurück"],
      specialEvents: ["beantragt er eine ausführung"],
    },
  }),
  note({
    id: "qe-bw-personalausweis-ausfuehrung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Ausführung mit Hr. Lorenz zum Bürgeramt, 2 Bedienstete dabei. Personalausweis beantragt, er hat das Formular allein ausgefült " +
      "und die Gebühr vom Eigengeld bezahlt. Beim Fotoautomaten war er sehr nervös wegen der vielen Leute. Ausweis kann in 3 Wochen " +
      "abgeholt werden, die Abholung übernimmt mit Vollmacht seine Schwester. Keine Vorkommnisse.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["formular allein ausgefült"],
    supportNeeds: ["sehr nervös wegen der vielen leute"],
    followUp: ["abholung übernimmt mit vollmacht seine schwester"],
    meaningErrors: { specialEvents: ["keine vorkommnisse"], followUp: ["personalausweis beantragt"] },
  }),
  note({
    id: "qe-bw-krankenkasse-telefonat-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Hartmann",
    text:
      "telefonat mit der krankenkasse für herrn hartmann also die frau von der aok sagt die mitgliedschaft ruht während der haft und " +
      "lebt nach der entlassung wieder auf wenn er sich innerhalb von ähm ich glaub drei monaten meldet nee sie hat gesagt innerhalb " +
      "von einem monat die schweigepflichtentbindung hat herr hartmann mir schon letzte woche unterschrieben er soll sich gleich am " +
      "ersten tag nach der entlassung bei der geschäftsstelle melden das schreib ich ihm auf den entlassungszettel",
    activity: ["Telefonat"],
    followUp: ["am ersten tag nach der entlassung", "das schreib ich ihm auf den entlassungszettel"],
    meaningErrors: {
      documentationText: ["drei monaten"],
      anyList: ["drei monaten"],
      followUp: ["schon letzte woche unterschrieben"],
    },
  }),
  note({
    id: "qe-bw-suchtberatung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaminski",
    text:
      "suchtberatung heute mit herrn kaminski in der beratungsstelle im haus die externe beraterin frau jung war auch da er sagt er " +
      "hat seit der verhaftung nichts mehr konsumiert die letzte urinkontrolle war auch negativ er würde gern nach paragraph " +
      "fünfunddreißig in eine langzeittherapie gehen ähm was ihm schwer fällt sind die abende allein auf der zelle da kommen die " +
      "gedanken ans kiffen ich kümmere mich um die kostenzusage von der rentenversicherung",
    supportNeeds: ["die abende allein auf der zelle"],
    followUp: ["ich kümmere mich um die kostenzusage"],
    meaningErrors: {
      specialEvents: ["urinkontrolle war auch negativ", "nichts mehr konsumiert"],
      followUp: ["würde gern nach paragraph fünfunddreißig"],
    },
  }),
  note({
    id: "qe-bw-schlaegerei-hof",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Vorfall in der Freistunde: Herr Demir war an einer Schlägerei im Hof beteiligt, Platzwunde über dem Auge, vom Sanitätsdienst " +
      "versorgt. Laut Bericht des AVD hat der Mitgefangene Herr Sahin zuerst zugeschlagen. Herr Sahin behauptet, Herr Demir habe ihn " +
      "vorher beleidigt. Herr Demir sagt, er habe sich nur gewehrt, und hat im Gespräch mit mir ruhig und offen berichtet. " +
      "Disziplinarverfahren ist eingeleitet. Ich bin bei der Anhörung am Mittwoch dabei.",
    resources: ["ruhig und offen berichtet"],
    followUp: ["bei der anhörung am mittwoch dabei"],
    specialEvents: ["schlägerei im hof beteiligt"],
    meaningErrors: {
      anyList: ["herr sahin behauptet", "habe ihn vorher beleidigt"],
      followUp: ["disziplinarverfahren ist eingeleitet"],
    },
  }),
  note({
    id: "qe-bw-haftraumkontrolle-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Hartmann",
    text:
      "bei herrn hartmann war heute morgen haftraumkontrolle die bediensteten haben ein handy gefunden und äh zwei nein drei " +
      "ladekabel im lüftungsschacht und etwas was nach subutex aussieht das geht jetzt ins labor herr hartmann sagt das handy gehört " +
      "nicht ihm sondern dem vorbewohner ähm er war sehr aufgebracht hat aber niemanden angegriffen er hat dann selber gefragt ob er " +
      "mit mir reden kann das gespräch ist morgen um zehn",
    resources: ["selber gefragt ob er mit mir reden kann"],
    followUp: ["das gespräch ist morgen um zehn"],
    specialEvents: ["haben ein handy gefunden"],
    meaningErrors: {
      documentationText: ["zwei"],
      anyList: ["zwei"],
      specialEvents: ["hat aber niemanden angegriffen"],
    },
  }),
  note({
    id: "qe-bw-hungerstreik",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Osei",
    text:
      "Herr Osei befindet sich seit Sonntag im Hungerstreik, er verweigert feste Nahrung und trinkt Wasser und Tee. Er protestiert " +
      "gegen die Ablehnung seiner Verlegung in eine heimatnahe JVA. Der Anstaltsarzt hat ihn heute untersucht, Gewicht 71 kg, " +
      "Kreislauf stabil. Im Gespräch mit mir war er klar und hat sein Anliegen sachlich begründet. Er hat zugestimmt, dass er täglich " +
      "gewogen wird. Ich helfe ihm bis Freitag, eine Beschwerde an die Anstaltsleitung zu formulieren. Falls er auch Flüssigkeit " +
      "verweigert, wird sofort der ärztliche Dienst informiert.",
    resources: ["sein anliegen sachlich begründet"],
    agreements: ["dass er täglich gewogen wird"],
    followUp: ["helfe ihm bis freitag"],
    specialEvents: ["im hungerstreik"],
    meaningErrors: { specialEvents: ["falls er auch flüssigkeit verweigert", "kreislauf stabil"] },
  }),
  note({
    id: "qe-bw-suizidgefahr-gesicherter-haftraum",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Krisenintervention bei Herrn Lorenz nach Meldung von Stationsbeamtem Hr. Vogt: Herr Lorenz habe gestern Abend gesagt, er wolle " +
      "„nicht mehr da sein“, und Rasierklingen gesammelt. Er wurde über Nacht im besonders gesicherten Haftraum untergebracht, " +
      "Sichtkontrolle alle 15 Min. Im Gespräch heute früh distanziert er sich nicht sicher von Suizidgedanken. Auslöser ist die " +
      "Nachricht, dass seine Partnerin sich trennen will. Er nimmt das Gesprächsangebot des psychologischen Dienstes an. Die " +
      "Psychologin Fr. Albers sieht ihn um 14 Uhr. Die Unterbringung wird nach ihrem Gespräch neu bewertet.",
    activity: ["Krisenintervention"],
    resources: ["nimmt das gesprächsangebot"],
    followUp: ["sieht ihn um 14 uhr", "nach ihrem gespräch neu bewertet"],
    specialEvents: ["rasierklingen gesammelt", "besonders gesicherten haftraum untergebracht"],
  }),
  note({
    id: "qe-bw-schlosserei-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "kurz zur arbeit von herrn demir in der schlosserei der werkmeister herr balk sagt er ist pünktlich und arbeitet sauber nur mit " +
      "den kollegen gibt es öfter reibereien herr demir selber sagt er kommt mit dem vorarbeiter nicht klar ähm er hat jetzt die " +
      "ersten schweißnähte allein gemacht und die prüfung bestanden nächsten monat kann er den staplerschein machen wenn die anstalt " +
      "den kurs bezahlt das klär ich mit der arbeitsverwaltung",
    resources: ["die ersten schweißnähte allein gemacht"],
    supportNeeds: ["kommt mit dem vorarbeiter nicht klar"],
    followUp: ["das klär ich mit der arbeitsverwaltung"],
    meaningErrors: { anyList: ["^er ist pünktlich"], specialEvents: ["reibereien"] },
  }),
  note({
    id: "qe-bw-lockerung-abgelehnt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wagner",
    text:
      "Lockerungskonf. Hr. Wagner: Antrag auf Ausgang abgelehnt, Begr.: noch offenes Verfahren bei der StA. Hr W. hat die Entscheidung " +
      "akzeptiert, war enttäuscht aber sachl. Er wil trotzdem vor der Entl. den Antrag neu stellen. Vereinbart, dass er bis dahin " +
      "ohne Beanstandungen bleibt und die Suchtgruppe weiter besucht. Ich frage bei der StA nach dem Stand des Verfahrens, bis Ende " +
      "nächster Woche.",
    resources: ["hat die entscheidung akzeptiert"],
    agreements: ["ohne beanstandungen bleibt"],
    followUp: ["frage bei der sta nach dem stand"],
    meaningErrors: { followUp: ["den antrag neu stellen"], specialEvents: ["antrag auf ausgang abgelehnt"] },
  }),
  note({
    id: "qe-bw-anhoerung-zwei-drittel-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Brandl",
    text:
      "also heute war die anhörung vor der strafvollstreckungskammer wegen der vorzeitigen entlassung nach zwei dritteln bei herrn " +
      "brandl ich war als sozialdienst dabei herr brandl hat sehr ehrlich über seine tat gesprochen und auch den brief an das opfer " +
      "erwähnt den hat er ganz allein geschrieben die richterin will noch die stellungnahme der anstalt abwarten ähm die entscheidung " +
      "kommt schriftlich in zwei wochen falls sie positiv ausfällt muss bis dahin die bewährungshilfe informiert sein das mach ich " +
      "nächste woche",
    resources: ["ehrlich über seine tat gesprochen", "den hat er ganz allein geschrieben"],
    followUp: ["das mach ich nächste woche"],
    meaningErrors: { specialEvents: ["falls sie positiv ausfällt"] },
  }),
  note({
    id: "qe-bw-bewaehrungshilfe-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brandl",
    text:
      "Telefonat mit Fr. Scholz, Bewährungshilfe, wegen Übergang Hr. Brandl. Sie übernimmt ihn nach der Entlassung, das Erstgespräch " +
      "ist am Tag nach der Entlassung um 10 Uhr in ihrem Büro vereinbart. Fr. Scholz bittet um den letzten Vollzugsplan und die " +
      "Stellungnahme, die schicke ich ihr morgen, das Einverständnis von Hr. Brandl liegt vor. Fr. Scholz sagt, sie ist ab 20.12. im " +
      "Urlaub, Vertretung hat Hr. Kurz.",
    activity: ["Telefonat"],
    agreements: ["erstgespräch ist am tag nach der entlassung"],
    followUp: ["die schicke ich ihr morgen"],
    meaningErrors: { anyList: ["^sie ist ab", "im urlaub"] },
  }),
  note({
    id: "qe-bw-zwei-gefangene-training",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    otherClients: ["Herr Hartmann"],
    asksBack: true,
    text:
      "Soziales Training (Gruppe Konfliktbewältigung), 6 TN. Herr Demir hat heute zum ersten Mal von der Schlägerei erzählt und die " +
      "eigene Rolle benannt. Herr Hartmann hat die Übung verweigert und die Gruppe nach 20 Min. verlassen. Mit beiden nächste Woche " +
      "Einzelgespräch.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "qe-bw-zwei-gefangene-jobcenter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Wagner",
    otherClients: ["Herr Brandl"],
    asksBack: true,
    text:
      "sammelausführung heute mit herrn wagner und herrn brandl zum jobcenter wegen der anträge vor der entlassung herr wagner hatte " +
      "alle unterlagen dabei und hat selber mit der sachbearbeiterin geredet herr brandl hat seinen ausweis vergessen der termin muss " +
      "wiederholt werden beide waren pünktlich zurück in der anstalt",
    activity: ["Begleitung zum Behördentermin"],
  }),
  thin("qe-bw-duenn-zugang", "Betreutes Wohnen", "typed", "Zugangsgespräch Hr. Osei, s. Akte."),
  thin(
    "qe-bw-duenn-abteilung-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "ähm ja war heute kurz bei herrn brandl auf der abteilung nichts besonderes",
  ),
  note({
    id: "qe-bw-frauenhaft-kinder-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "frau hoffmann hat heute den brief vom jugendamt bekommen dass ihre kinder erstmal bei der pflegefamilie bleiben sie war erst " +
      "sehr wütend und hat dann geweint wir haben den brief zusammen gelesen sie hat gut verstanden was drinsteht ähm sie wünscht sich " +
      "einen besuch der kinder vor weihnachten ich ruf morgen beim jugendamt an und frag nach einem begleiteten besuch in der anstalt " +
      "suizidgedanken hat sie auf nachfrage klar verneint",
    resources: ["sie hat gut verstanden was drinsteht"],
    followUp: ["ich ruf morgen beim jugendamt an"],
    meaningErrors: {
      followUp: ["wünscht sich einen besuch der kinder"],
      specialEvents: ["suizidgedanken hat sie auf nachfrage"],
    },
  }),
  note({
    id: "qe-bw-frauenhaft-methadon",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Frau Hoffmann hat heute früh ihr Methadon nicht bekommen, die Ausgabe auf der Abteilung wurde vergessen. Erst nach meinem " +
      "Anruf beim Sanitätsbereich um 11 Uhr nachgereicht. Sie hatte bis dahin starke Entzugssymptome (Schwitzen, Zittern). Sie hat " +
      "sich selbst beim Beamten gemeldet, statt abzuwarten. Ich bespreche den Vorfall am Montag mit der Abteilungsleitung.",
    resources: ["selbst beim beamten gemeldet"],
    followUp: ["bespreche den vorfall am montag"],
    specialEvents: ["ihr methadon nicht bekommen"],
    meaningErrors: { followUp: ["um 11 uhr nachgereicht"] },
  }),

  // Jugendhilfe: the juvenile prison
  note({
    id: "qe-jh-zugang-jugendanstalt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "zugangsgespräch mit kevin siebzehn jahre jugendstrafe ein jahr und acht monate er war am anfang total verschlossen hat dann " +
      "aber von sich aus von seiner oma erzählt bei der er aufgewachsen ist die oma möchte ihn so bald wie möglich besuchen ähm er hat " +
      "keinen schulabschluss und kann nur schlecht lesen er will aber unbedingt den hauptschulabschluss hier machen die " +
      "jugendgerichtshilfe ruf ich morgen an wegen dem bericht aus dem verfahren selbstverletzung verneint er auf nachfrage an den " +
      "unterarmen sind alte narben",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus von seiner oma erzählt"],
    supportNeeds: ["kann nur schlecht lesen"],
    followUp: ["die jugendgerichtshilfe ruf ich morgen an"],
    meaningErrors: {
      specialEvents: ["selbstverletzung verneint er"],
      followUp: ["die oma möchte ihn", "will aber unbedingt den hauptschulabschluss"],
    },
  }),
  note({
    id: "qe-jh-anstaltsschule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    text:
      "Rückmeldung Anstaltsschule zu Dennis: Laut Lehrer Hr. Krämer fehlt Dennis seit zwei Wochen regelmäßig montags, angeblich " +
      "Bauchschmerzen. Im Gespräch sagt Dennis, er wird von zwei Mitschülern in der Klasse ausgelacht, weil er langsam schreibt. In " +
      "Mathe hat er die letzte Arbeit mit 2 bestanden. Vereinbart: Er geht ab Montag wieder jeden Tag in den Unterricht und meldet " +
      "sich bei mir, wenn es wieder Ärger gibt. Ich spreche mit Hr. Krämer über einen anderen Sitzplatz.",
    resources: ["die letzte arbeit mit 2 bestanden"],
    supportNeeds: ["von zwei mitschülern in der klasse ausgelacht"],
    agreements: ["geht ab montag wieder jeden tag"],
    followUp: ["über einen anderen sitzplatz"],
    meaningErrors: { specialEvents: ["wenn es wieder ärger gibt"] },
  }),
  note({
    id: "qe-jh-vater-besuchsraum-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mehmet",
    text:
      "elterngespräch mit dem vater von mehmet im besuchsraum der vater sagt er hat seine arbeit verloren und kann sich die fahrten " +
      "hierher kaum noch leisten mehmet hat sich bei ihm für die sachen von früher entschuldigt das war ganz stark von ihm ähm wir " +
      "haben zusammen besprochen dass der vater zweimal im monat kommt und mehmet dazwischen einmal die woche anruft den antrag auf " +
      "fahrtkostenzuschuss hat der vater schon gestellt das formular für die telefonerlaubnis geb ich mehmet am montag",
    activity: ["Elterngespräch"],
    resources: ["bei ihm für die sachen von früher entschuldigt"],
    agreements: ["dass der vater zweimal im monat kommt"],
    followUp: ["das formular für die telefonerlaubnis"],
    meaningErrors: {
      anyList: ["hat seine arbeit verloren", "^er hat seine arbeit"],
      followUp: ["hat der vater schon gestellt"],
    },
  }),
  note({
    id: "qe-jh-rangelei-umschluss",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Justin",
    text:
      "Justin heute beim Umschluss in Rangelei mit einem anderen Gef. verwickelt, Beamter Hr. Yildiz hat getrent. Justin hat einen " +
      "Kratzer am Hals, kein Arzt nötig. Laut Hr. Yildiz hat Justin als erster geschubst, Justin sagt es war umgekehrt. Er ist jetzt " +
      "für 3 Tage vom Umschluss ausgeschlossen. Wenn sowas nochmal vorkommt, werden die JGH und der Vollstreckungsleiter informiert. " +
      "Justin konnte im Gespräch nach ner halben Std. selbst sagen, was ihn so wütend gemacht hat. Mo. Gespräch mit dem Trainer vom " +
      "Antigewalttraining.",
    resources: ["selbst sagen was ihn so wütend gemacht hat"],
    followUp: ["gespräch mit dem trainer"],
    specialEvents: ["in rangelei mit einem anderen"],
    meaningErrors: { specialEvents: ["wenn sowas nochmal vorkommt", "kein arzt nötig"] },
  }),
  note({
    id: "qe-jh-jugendgerichtshilfe-ausgang-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "telefonat mit frau stein von der jugendgerichtshilfe wegen kevin also die oma hat angeboten dass er nach der entlassung bei ihr " +
      "wohnen kann frau stein macht nächste woche einen hausbesuch bei der oma und dann schreibt sie den bericht für die " +
      "vollzugsplankonferenz die ist am dreizehnten äh nein am dreiundzwanzigsten märz kevin hat den ersten begleiteten ausgang gut " +
      "geschafft und war pünktlich zurück das hab ich ihr auch gesagt",
    activity: ["Telefonat"],
    resources: ["ersten begleiteten ausgang gut geschafft"],
    followUp: ["nächste woche einen hausbesuch bei der oma"],
    meaningErrors: { documentationText: ["dreizehnten"], anyList: ["dreizehnten"] },
  }),
  note({
    id: "qe-jh-zwei-jugendliche-sport-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    otherClients: ["Justin"],
    asksBack: true,
    text:
      "sportgruppe heute in der halle mit dennis und justin und noch vier anderen dennis hat zum ersten mal beim fußball mitgemacht " +
      "und ein tor geschossen justin hat sich mit dem schiedsrichter angelegt und musste zehn minuten auf die bank beide wollen " +
      "nächste woche wieder kommen",
    activity: ["Gruppenangebot"],
  }),
  thin("qe-jh-duenn-abteilung", "Jugendhilfe", "typed", "Mehmet kurz auf Abt. besucht."),

  // Eingliederungshilfe: inmates with a disability or a mental illness
  note({
    id: "qe-ew-betreuer-leichte-sprache-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Schuster",
    text:
      "telefonat mit herrn kranz dem gesetzlichen betreuer von herrn schuster herr kranz sagt die werkstatt in der heimatstadt würde " +
      "herrn schuster nach der entlassung wieder nehmen wenn die eingliederungshilfe das bewilligt den antrag schickt herr kranz bis " +
      "ende januar herr schuster hat sich heute in der arbeitstherapie allein an den ablaufplan gehalten ähm die hausordnung versteht " +
      "er nicht da braucht er eine fassung in leichter sprache die mach ich ihm bis freitag",
    activity: ["Telefonat"],
    resources: ["allein an den ablaufplan gehalten"],
    supportNeeds: ["die hausordnung versteht er nicht"],
    followUp: ["den antrag schickt herr kranz", "die mach ich ihm bis freitag"],
    meaningErrors: { specialEvents: ["wenn die eingliederungshilfe das bewilligt"] },
  }),
  note({
    id: "qe-ew-medikation-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pfeiffer",
    text:
      "Herr Pfeiffer hat laut Sanitätsdienst seit drei Tagen die Abendmedikation (Olanzapin) verweigert. Er sagt, die Beamten würden " +
      "ihm Gift ins Essen mischen. Auf Nachfrage verneint er Gedanken, sich oder anderen etwas anzutun. Er war bereit, mit mir zur " +
      "Sprechstunde des Anstaltspsychiaters zu gehen, und hat dort von sich aus über die Stimmen gesprochen. Dr. Hahn stellt auf " +
      "Tropfen um. Vereinbart, dass er die Tropfen abends im Beisein des Sanitäters nimmt. Ich schaue morgen Abend bei der Ausgabe vorbei.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["von sich aus über die stimmen gesprochen"],
    agreements: ["dass er die tropfen abends"],
    followUp: ["schaue morgen abend bei der ausgabe vorbei"],
    specialEvents: ["abendmedikation olanzapin verweigert"],
    meaningErrors: { specialEvents: ["verneint er gedanken"] },
  }),
  note({
    id: "qe-ew-tabak-erpressung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Schuster",
    text:
      "also herr schuster hat heute in der arbeit erzählt dass er dem mitgefangenen herrn lenz jede woche tabak geben muss sonst gibt " +
      "es ärger herr lenz sagt das sind schulden vom kartenspielen ähm herr schuster kann das nicht einschätzen und sagt zu allem ja " +
      "beim gespräch hat er gut mitgemacht und alles genau erzählt ich hab das dem abteilungsleiter gemeldet der prüft jetzt eine " +
      "verlegung auf eine andere station",
    resources: ["alles genau erzählt"],
    supportNeeds: ["kann das nicht einschätzen"],
    followUp: ["der prüft jetzt eine verlegung"],
    specialEvents: ["jede woche tabak geben muss"],
    meaningErrors: { anyList: ["das sind schulden vom kartenspielen"], followUp: ["dem abteilungsleiter gemeldet"] },
  }),
];
