import { note, type CorpusNote } from "./corpus-note.js";

// Typed case notes of youth welfare and integration assistance, in the clipped style of busy
// workers: abbreviations (HPG, JA, KM/KV, ggf., tel.), short dates, a few typos, third persons by
// name, next steps in many wordings, denials, conditionals, wishes and things already done.

export const TYPED_CASEWORK_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "ta-jh-hpg-besuchskontakte",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "HPG am 12.3. im JA mit Frau Roth, KM und Jannik. KM wünscht sich Rückführung bis zum Sommer, JA sieht das noch nicht so. " +
      "Jannik hat klar gesagt, dass er erstmal in der WG bleiben will, das hat er gut vertreten. " +
      "Vereinbart: Besuchskontakte bei der KM ab April jedes zweite WE mit Übernachtung. " +
      "Frau Roth schickt das Protokoll bis Ende der Woche. Nächstes HPG steht im Sept. an.",
    activity: ["Hilfeplangespräch"],
    resources: ["das hat er gut vertreten"],
    agreements: ["besuchskontakte bei der km ab april"],
    followUp: ["frau roth schickt das protokoll", "nächstes hpg steht im sept"],
    meaningErrors: { anyList: ["km wünscht sich rückführung"] },
  }),
  note({
    id: "ta-jh-abgaengig-polizei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Selin",
    text:
      "Selin (15) war Sa. Nacht abgängig, kam um 22 Uhr nicht zurück. Um 23.30 Vermisstenanzeige bei der Polizei gemacht, " +
      "JA-Notdienst tel. informiert. So. morgen hat sie sich selbst gemeldet und ist mit der S-Bahn zurückgekommen, war bei ihrer " +
      "Freundin Dilara. Sie wirkte müde aber unverletzt. Alkohol oder Drogen verneint sie. Die Polizei hat die Anzeige zurückgenommen. " +
      "Gespräch über die Ausgangsregeln wird Mo. nachgeholt, Frau Kaya vom JA meldet sich wg. Krisengespräch.",
    resources: ["hat sie sich selbst gemeldet"],
    followUp: ["gespräch über die ausgangsregeln wird mo nachgeholt", "frau kaya vom ja meldet sich"],
    specialEvents: ["war sa nacht abgängig", "vermisstenanzeige bei der polizei gemacht"],
    meaningErrors: {
      specialEvents: ["alkohol oder drogen verneint sie"],
      followUp: ["vermisstenanzeige bei der polizei", "polizei hat die anzeige zurückgenommen", "selbst gemeldet"],
    },
  }),
  note({
    id: "ta-jh-kratzer-verneint",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lara",
    text:
      "Einzelgespräch mit Lara, Lehrerin Frau Vogt hatte angerufen weil ihr Kratzer an Laras Unterarm aufgefallen sind. " +
      "Lara sagt, das war die Katze von ihrer Oma. Ritzen verneint sie deutlich. Ich hab mir den Arm angeschaut, sieht tatsächlich " +
      "nach Kratzern aus. Sie hat aber erzählt, dass sie seit Wochen schlecht schläft und sich in der Klasse ausgeschlossen fühlt. " +
      "Wir wollen das am Do. nochmal in Ruhe besprechen. Falls sich der Verdacht doch erhärtet, informiere ich die Bereichsleitung und die KM.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["seit wochen schlecht schläft", "in der klasse ausgeschlossen fühlt"],
    followUp: ["am do nochmal in ruhe besprechen"],
    meaningErrors: {
      specialEvents: ["ritzen verneint sie", "falls sich der verdacht"],
      followUp: ["falls sich der verdacht", "hab mir den arm angeschaut"],
    },
  }),
  note({
    id: "ta-jh-tel-klassenlehrer",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Tel. mit Herrn Schulz (Klassenlehrer) wg. Marvin. Marvin hat diese Woche zweimal den Unterricht gestört und am Mi. einem " +
      "Mitschüler das Handy weggenommen, die Schulleitung überlegt eine Klassenkonferenz. Positiv: in Mathe hat er seine HA " +
      "regelmäßig gemacht und eine 2 geschrieben. Herr Schulz will bis Mo. bescheid geben, ob die Konferenz kommt. " +
      "Marvin soll bis Fr. eine Entschuldigung an den Mitschüler schreiben. Ich rede heute abend mit Marvin und ggf. mit dem KV.",
    activity: ["Telefonat"],
    resources: ["hat er seine ha regelmäßig gemacht"],
    followUp: [
      "herr schulz will bis mo bescheid",
      "soll bis fr eine entschuldigung",
      "ich rede heute abend mit marvin",
    ],
    specialEvents: ["mitschüler das handy weggenommen"],
    meaningErrors: { followUp: ["regelmäßig gemacht", "eine 2 geschrieben"], resources: ["unterricht gestört"] },
  }),
  note({
    id: "ta-jh-elterngespraech-uebergaben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dominik",
    text:
      "Elterngespräch mit KM Frau Hahn in der WG. Sie hat sich beschwert, dass Dominik am WE nicht pünktlich zurückgebracht wurde, " +
      "das war aber mit dem KV so abgesprochen. KM und KV reden kaum miteinander, Dominik steht dazwischen. Dominik hat erzählt, " +
      "dass er sich bei beiden wohlfühlt. Er hätte gern mehr Zeit mit seinem kleinen Bruder. Wir haben vereinbart, dass Übergaben " +
      "ab jetzt über die WG laufen. Ich kläre mit Herrn Beck vom JA, ob ein gemeinsames Gespräch mit beiden Eltern möglich ist.",
    activity: ["Elterngespräch"],
    resources: ["sich bei beiden wohlfühlt"],
    supportNeeds: ["dominik steht dazwischen"],
    agreements: ["übergaben ab jetzt über die wg laufen"],
    followUp: ["ich kläre mit herrn beck"],
    meaningErrors: {
      anyList: ["^sie hat sich beschwert"],
      followUp: ["gern mehr zeit mit seinem kleinen bruder"],
      agreements: ["gern mehr zeit mit seinem kleinen bruder"],
    },
  }),
  note({
    id: "ta-jh-bewerbungen-berufsberatung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Chiara",
    text:
      "Einzelgespräch mit Chiara zur Ausbildungsplatzsuche. Sie hat inzwischen 6 Bewerbungen verschickt, die meisten selbständig, " +
      "das Anschreiben für den Kindergarten haben wir am Di. zusammen gemacht. Zwei Absagen kamen schon. Mit dem Telefonieren tut sie " +
      "sich schwer, Rückfragen bei Firmen traut sie sich nicht. Termin bei der Berufsberatung der Agentur ist am 28.3. um 10 Uhr, " +
      "ich begleite sie. Sie möchte gern noch ein Praktikum im Einzelhandel machen.",
    activity: ["Einzelgespräch"],
    resources: ["die meisten selbständig"],
    supportNeeds: ["mit dem telefonieren tut sie sich schwer"],
    followUp: ["termin bei der berufsberatung der agentur"],
    meaningErrors: {
      followUp: ["anschreiben für den kindergarten", "praktikum im einzelhandel", "bewerbungen verschickt"],
      agreements: ["praktikum im einzelhandel"],
    },
  }),
  note({
    id: "ta-jh-wg-tuer-eingetreten",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Yusuf",
    otherClients: ["Mehmet"],
    text:
      "Abends Konflikt in der WG: Yusuf und Mehmet haben sich wg. der Playstation angeschrien, Yusuf hat die Zimmertür eingetreten. " +
      "Kollege Herr Lenz und ich haben die zwei getrennt. Polizei war nicht nötig. Mehmet hat danach geweint und wollte nicht mehr reden. " +
      "Yusuf hat sich nach ca. 20 min. von selbst entschuldigt und angeboten, die Reparatur vom Taschengeld mitzuzahlen. " +
      "Mit Yusuf abgemacht, dass er 10 Euro im Monat abgibt. Morgen muss noch der Hausmeitser wegen der Tür angerufen werden.",
    resources: ["von selbst entschuldigt"],
    agreements: ["dass er 10 euro im monat abgibt"],
    followUp: ["muss noch der hausmeitser"],
    specialEvents: ["die zimmertür eingetreten"],
    meaningErrors: {
      specialEvents: ["polizei war nicht nötig"],
      anyList: ["mehmet hat danach geweint", "wollte nicht mehr reden"],
    },
  }),
  note({
    id: "ta-jh-schulbegleitung-raumwechsel",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Schulbegl. bei Nele (9), 2.-4. Std. In Sachkunde hat sie sich zweimal gemeldet und ihr Plakat fertig bekommen, das war richtig gut. " +
      "Beim Wechsel in die Turnhalle ist sie weggelaufen und hat sich auf der Toilette eingesperrt, nach 10 min. kam sie raus. " +
      "Frau Krüger (Klassenlehrerin) hat danach mit ihr gesprochen. Sie meint, Nele braucht bei Raumwechseln jemanden an der " +
      "Seite. Ab nächster Woche gehe ich bei Wechseln immer mit, so mit Frau Krüger abgesprochen. KM wird heute noch von mir " +
      "angerufen.",
    activity: ["Schulbegleitung"],
    resources: ["ihr plakat fertig bekommen"],
    supportNeeds: ["braucht bei raumwechseln jemanden an der seite"],
    agreements: ["ab nächster woche gehe ich bei"],
    followUp: ["km wird heute noch von mir angerufen"],
    specialEvents: ["ist sie weggelaufen"],
    meaningErrors: { anyList: ["^sie meint"], followUp: ["plakat fertig bekommen"] },
  }),
  note({
    id: "ta-jh-spfh-hausbesuch",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Arslan",
    text:
      "Hausbesuch bei Frau Arslan (SPFH). Wohnung war ordentlich, die Kinder waren schon gebadet und im Schlafanzug. Frau A. erzählt, " +
      "dass der Kleine nachts oft schreit und sie selbst kaum noch schläft, sie ist total erschöft. Vom Jobcenter kam ein Brief wg. " +
      "Rückforderung, den versteht sie nicht. Den Brief hab ich mitgenommen und schau ihn mir bis Fr. an. Sie will sich um einen " +
      "Kitaplatz für den Großen kümmern, hat aber noch nicht angerufen. Nächster HB ist am Mo. um 15 Uhr.",
    activity: ["Hausbesuch"],
    resources: ["wohnung war ordentlich"],
    supportNeeds: ["sie ist total erschöft", "den versteht sie nicht"],
    followUp: ["schau ihn mir bis fr an", "nächster hb ist am mo"],
    meaningErrors: { resources: ["hat aber noch nicht angerufen"] },
  }),
  note({
    id: "ta-jh-trainingswohnung-geld",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kai",
    text:
      "Termin mit Kai in seiner Trainingswohnung. Er kocht inzwischen drei mal die Woche selbst und hat die Wäsche im Griff. " +
      "Mit Geld klappt es noch nicht, der Handyvertrag ist seit 2 Monaten nicht bezahlt, Mahnung liegt da. Wir haben zusammen den " +
      "Anbieter angerufen und Ratenzahlung vereinbahrt, 25 Euro monatlich ab April. Einen Dauerauftrag richtet er bis Mi. selbst ein, " +
      "ich schau am Do. drüber. Wenn er das nicht schafft, gehen wir zusammen zur Bank.",
    resources: ["hat die wäsche im griff"],
    supportNeeds: ["mit geld klappt es noch nicht"],
    agreements: ["ratenzahlung vereinbahrt"],
    followUp: ["einen dauerauftrag richtet er bis mi"],
    meaningErrors: {
      followUp: ["gehen wir zusammen zur bank", "zusammen den anbieter angerufen"],
      specialEvents: ["wenn er das nicht schafft"],
    },
  }),
  note({
    id: "ta-jh-kinderaerztin-gewicht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Alina",
    text:
      "Begl. von Alina zur Kinderärztin Dr. Maurer, Vorsorge J1. Alina war vorher sehr aufgeregt, hat im Wartezimmer aber selbst " +
      "ihre Fragen aufgeschrieben. Gewicht ist etwas zu niedrig. Alina sagt, sie isst in der Schule meistens nichts. Eine Essstörung " +
      "verneint sie. Ernährungsberatung wurde empfohlen, Alina will das aber erstmal nicht. Termin zum Wiegen ist am 14.5. um 8.30, " +
      "der KV bringt sie hin.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst ihre fragen aufgeschrieben"],
    supportNeeds: ["isst in der schule meistens nichts"],
    followUp: ["termin zum wiegen ist am"],
    meaningErrors: {
      specialEvents: ["essstörung verneint sie"],
      followUp: ["ernährungsberatung wurde empfohlen", "fragen aufgeschrieben"],
    },
  }),
  note({
    id: "ta-jh-tel-ja-termin-korrektur",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    text:
      "Tel. mit Frau Schmitt vom JA. Das HPG für Emil ist am Di., nee, doch am Mi. 9.4. um 10 im JA. Sie hat gefragt, ob der " +
      "Schulbericht fertig ist, der muss noch von Frau Graf (Schule) kommen, ich frag nach. Emil selbst will nicht mitkommen, " +
      "wir versuchen ihn bis dahin zu überzeugen. Die KM hat laut JA zugesagt zu kommen.",
    activity: ["Telefonat"],
    followUp: ["am mi 9 4 um 10", "muss noch von frau graf", "wir versuchen ihn bis dahin"],
    meaningErrors: { anyList: ["am di nee", "^sie hat gefragt"] },
  }),
  note({
    id: "ta-jh-probetraining-verein",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tobias",
    text:
      "Freizeitbegl. mit Tobias zum Probetraining beim SV Grün-Weiß. Er war erst sehr zurückhaltend, hat dann aber voll mitgemacht " +
      "und sogar ein Tor geschossen. Trainer Herr Kühn würde ihn gern aufnehmen. Tobias möchte unbedingt in den Verein. " +
      "Mitgliedsantrag muss noch von der KM unterschrieben werden, Beitrag ggf. über BuT. Ich kläre das mit dem BuT bis nächste Woche. " +
      "Auf dem Rückweg hat er über Knieschmerzen geklagt. Kein Sturz, keine Schwellung.",
    activity: ["Freizeitbegleitung"],
    resources: ["hat dann aber voll mitgemacht"],
    followUp: ["muss noch von der km unterschrieben", "ich kläre das mit dem but"],
    meaningErrors: {
      specialEvents: ["kein sturz", "keine schwellung"],
      followUp: ["möchte unbedingt in den verein", "würde ihn gern aufnehmen"],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "ta-ew-werkstatt-laerm",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Gespräch mit Herrn Petersen in der WfbM. Er arbeitet seit Jan. in der Montage und kommt jeden Tag pünktlich, laut " +
      "Gruppenleiterin Frau Dietz sehr zuverlässig. Seit 2 Wochen klagt er über Kopfschmerzen wegen dem Lärm, Gehörschutz trägt er " +
      "nicht gern. Er möchte gern in die Holzwerkstatt wechseln. Frau Dietz prüft bis Ende März, ob dort ein Platz frei wird. " +
      "Bis dahin probiert er den Gehörschutz wenigstens vormittags, so haben wirs abgesprochen.",
    activity: ["Einzelgespräch"],
    resources: ["kommt jeden tag pünktlich"],
    supportNeeds: ["klagt er über kopfschmerzen wegen dem lärm"],
    agreements: ["probiert er den gehörschutz wenigstens vormittags"],
    followUp: ["frau dietz prüft bis ende märz"],
    meaningErrors: {
      followUp: ["möchte gern in die holzwerkstatt"],
      agreements: ["möchte gern in die holzwerkstatt"],
    },
  }),
  note({
    id: "ta-ew-neurologe-tablette",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Begl. von Frau Lindner zum Neurologen Dr. Haas. Seit der letzten Kontrolle kein Anfall, da ist sie stolz drauf. Letzte Woche hat " +
      "sie zweimal die Abendtablette vergessen, das hat sie selbst gesagt. Dr. Haas erhöht die Dosis ab morgen leicht, weil der Spiegel " +
      "zu niedrig war. Frau Lindner hat selbst nachgefragt, wann sie die Tabletten nehmen soll, und es sich aufgeschrieben. " +
      "Neuer Medplan muss noch an die Apotheke, mach ich morgen früh. Blutabnahme in 4 Wochen, der Termin kommt per Post.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat selbst nachgefragt"],
    followUp: ["muss noch an die apotheke", "der termin kommt per post"],
    specialEvents: ["zweimal die abendtablette vergessen"],
    meaningErrors: { specialEvents: ["kein anfall"], resources: ["abendtablette vergessen"] },
  }),
  note({
    id: "ta-ew-wohnhaus-geschubst",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalski",
    otherClients: ["Herr Jäger"],
    text:
      "Im Wohnhaus am Abend Streit zw. Herrn Kowalski und Herrn Jäger um die Fernbedienung. Herr Kowalski hat Herrn Jäger geschubst, " +
      "der ist gegen den Schrank gefallen. Keine sichtbare Verletzung. Herr Jäger hat danach über Schmerzen an der Schulter geklagt. " +
      "Der Nachtdienst schaut heute Nacht nochmal nach ihm. Herr Kowalski konnte nach dem Gespräch sagen, dass ihm das leid tut. " +
      "Wir haben mit ihm abgesprochen, dass er bei Ärger in sein Zimmer geht. Morgen kommt Frau Brandt vom Fachdienst, sie soll das " +
      "mit ihm nachbesprechen.",
    resources: ["konnte nach dem gespräch sagen"],
    agreements: ["bei ärger in sein zimmer geht"],
    followUp: ["morgen kommt frau brandt vom fachdienst"],
    specialEvents: ["herrn jäger geschubst"],
    meaningErrors: {
      specialEvents: ["keine sichtbare verletzung"],
      anyList: ["über schmerzen an der schulter geklagt", "schaut heute nacht nochmal nach ihm"],
    },
  }),
  note({
    id: "ta-ew-einkauf-wechselgeld",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Hübner",
    text:
      "Einkaufsbegl. mit Frau Hübner zum Rewe. Einkaufszettel hat sie diesmal selbst mit Bildern gemacht, hat alles gefunden bis auf " +
      "das Mehl. An der Kasse hat sie selbst bezahlt, beim Wechselgeld zählen braucht sie noch Hilfe. Sie hat unterwegs erzählt, " +
      "dass ihr Bruder sie am WE besuchen will, darauf freut sie sich sehr. Nächsten Di. wollen wir den Weg zum Rewe mal ohne mich " +
      "probieren, ich warte draußen.",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel hat sie diesmal selbst", "an der kasse hat sie selbst bezahlt"],
    supportNeeds: ["beim wechselgeld zählen braucht sie noch hilfe"],
    followUp: ["nächsten di wollen wir den weg"],
    meaningErrors: { followUp: ["selbst bezahlt", "selbst mit bildern gemacht"] },
  }),
  note({
    id: "ta-ew-sozialamt-grundsicherung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Okafor",
    text:
      "Begl. von Herrn Okafor zum Sozialamt, Weiterbewilligung Grundsicherung. Er hatte alle Kontoauszüge selbst sortiert dabei, nur " +
      "die Nebenkostenabrechnung fehlte. Sachbearbeiterin Frau Lange will die bis 30.4. haben, sonst wird die Zahlung ggf. gekürzt. " +
      "Herr Okafor sucht die Abrechnung am WE raus, ich faxe sie am Mo. hin. Lesen und Formulare sind für ihn schwierig, das Formular " +
      "hab ich mit ihm zusammen ausgefüllt und er hat unterschrieben.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["kontoauszüge selbst sortiert dabei"],
    supportNeeds: ["lesen und formulare sind für ihn schwierig"],
    followUp: ["sucht die abrechnung am we raus", "ich faxe sie am mo hin"],
    meaningErrors: {
      specialEvents: ["sonst wird die zahlung ggf gekürzt"],
      followUp: ["mit ihm zusammen ausgefüllt"],
    },
  }),
  note({
    id: "ta-ew-gesamtplan-probewohnen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Seidel",
    text:
      "HPG (Gesamtplan) für Frau Seidel beim Bezirk mit Herrn Wolf (Fallmanager) und der gesetzl. Betreuerin Frau Ott. Frau Seidel " +
      "hat selbst gesagt, was sie sich wünscht: eine eigene Wohnung mit Bew. Betreuung statt Wohnheim. Herr Wolf hält das für " +
      "realistisch, sie kocht und putzt ja schon weitgehend allein. Beim Umgang mit Geld und bei Arztterminen braucht sie aber weiter " +
      "Begleitung. Vereinbart: Probewohnen im Trainingsapartment ab Juni für 3 Monate. Frau Ott stellt den Antrag, ich schreibe bis " +
      "15.5. den Entwicklungsbericht.",
    activity: ["Hilfeplangespräch"],
    resources: ["kocht und putzt ja schon weitgehend allein"],
    supportNeeds: ["braucht sie aber weiter begleitung"],
    agreements: ["probewohnen im trainingsapartment ab juni"],
    followUp: ["frau ott stellt den antrag", "schreibe bis 15 5 den entwicklungsbericht"],
    meaningErrors: {
      followUp: ["eine eigene wohnung mit bew betreuung"],
      agreements: ["eine eigene wohnung mit bew betreuung"],
    },
  }),
  note({
    id: "ta-ew-tagesstaette-pflaster",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wendt",
    text:
      "Herr Wendt kam heute mit Pflaster an der Hand in die Tagesstätte. Auf Nachfrage sagt er, er hat sich beim Kartoffelschälen " +
      "geschnitten. Absichtlich verletzt hat er sich nicht, sagt er. Er wirkt seit ein paar Tagen gedrückt, schläft schlecht und isst " +
      "wenig. Suizidgedanken verneint er. Er hat zugestimmt, dass ich mit seiner Psychiaterin Dr. Engel Kontakt aufnehme. Termin bei " +
      "ihr ist jetzt am Fr. um 11, ich begleite ihn. Wenn es ihm am WE schlechter geht, ruft er den Krisendienst an.",
    supportNeeds: ["wirkt seit ein paar tagen gedrückt"],
    agreements: ["hat zugestimmt dass ich mit seiner"],
    followUp: ["termin bei ihr ist jetzt am fr"],
    meaningErrors: {
      specialEvents: [
        "absichtlich verletzt hat er sich nicht",
        "suizidgedanken verneint er",
        "wenn es ihm am we schlechter",
      ],
      followUp: ["wenn es ihm am we schlechter"],
    },
  }),
  note({
    id: "ta-ew-hallenbad-kneifen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Rieger",
    text:
      "Freizeitbegl. mit Frau Rieger ins Hallenbad. Sie ist heute zum ersten Mal ohne Schwimmnudel eine Bahn geschwommen, hat sich " +
      "riesig gefreut. Umziehen klappt allein, nur beim Haare föhnen und Zopf machen braucht sie Hilfe. Im Bad hat ein anderer " +
      "Badegast sie wg. ihrer Laute (z.B. Quietschen) angepöbelt. Frau R. war danach sehr aufgewühlt und hat sich in den Arm gekniffen, " +
      "hat aber aufgehört als ich sie angesprochen hab. Keine Verletzung. Sie will nächste Woche wieder hin, wir gehen dann Do. statt " +
      "Mi., weil da weniger los ist.",
    activity: ["Freizeitbegleitung"],
    resources: ["ohne schwimmnudel eine bahn geschwommen", "umziehen klappt allein"],
    supportNeeds: ["zopf machen braucht sie hilfe"],
    followUp: ["wir gehen dann do statt mi"],
    specialEvents: ["angepöbelt", "hat sich in den arm gekniffen"],
    meaningErrors: { specialEvents: ["keine verletzung"] },
  }),
  note({
    id: "ta-ew-tel-betreuerin-ergo",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Aksoy",
    text:
      "Tel. mit der gesetzl. Betreuerin von Herrn Aksoy, Frau Neumann. Sie sagt, die Kostenübernahme für die Ergotherapie ist durch, " +
      "das Rezept muss aber noch vom Hausarzt neu ausgestellt werden. Herr Aksoy war beim Tel. dabei und hat selbst gefragt, ob er " +
      "die Ergo in der Nähe machen kann. Frau Neumann schickt mir die Liste der Praxen per Mail. Den Hausarzttermin mach ich mit ihm " +
      "zusammen aus, er will das Telefonat selbst führen. Frau Neumann ist ab 20.6. im Urlaub, eine Vertretung hat sie noch nicht genannt.",
    activity: ["Telefonat"],
    resources: ["hat selbst gefragt"],
    followUp: ["muss aber noch vom hausarzt", "schickt mir die liste der praxen", "den hausarzttermin mach ich"],
    meaningErrors: {
      anyList: ["^sie sagt"],
      followUp: ["kostenübernahme für die ergotherapie ist durch"],
    },
  }),
  note({
    id: "ta-ew-nachtdienst-unruhe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brandl",
    text:
      "ND: Frau Brandl war ab 1 Uhr sehr unruhig, ist mehrmals über den Flur gelaufen und hat an Türen geklopft. Die Bedarfsmedikation " +
      "hat sie abgelehnt. Um 2.30 hat sie sich mit Tee und Musik in ihrem Zimmer beruhigt und ist eingeschlafen. Kein Sturz, sonst " +
      "keine Auffälligkeiten. Tagdienst soll bitte die Ärztin wg. der Unruhe informieren, das ist jetzt die 3. Nacht diese Woche.",
    activity: ["Nachtdienst"],
    resources: ["mit tee und musik in ihrem zimmer beruhigt"],
    followUp: ["tagdienst soll bitte die ärztin"],
    specialEvents: ["bedarfsmedikation hat sie abgelehnt"],
    meaningErrors: { specialEvents: ["kein sturz", "sonst keine auffälligkeiten"] },
  }),
  note({
    id: "ta-ew-hausbesuch-putzplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Stein",
    text:
      "HB bei Herrn Stein. Wohnung sah besser aus als letzte Woche, Müll war runtergebracht, Geschier aber wieder tagelang stehen " +
      "geblieben. Er sagt, er schafft das nicht, wenn er schlecht drauf ist. Post lag ungeöffnet rum, u.a. ein Schreiben vom Vermieter " +
      "wegen Lärmbeschwerde. Haben zusammen einen Putzplan gemacht: Mo./Do. Geschirr, Sa. Bad. Das Antwortschreiben an den Vermieter " +
      "formulieren wir am Mi. gemeinsam. Er wollte eigentlich zum Arzt wegen seinem Rücken, hat den Termin aber wieder abgesagt.",
    activity: ["Hausbesuch"],
    resources: ["müll war runtergebracht"],
    supportNeeds: ["er schafft das nicht", "post lag ungeöffnet rum"],
    agreements: ["zusammen einen putzplan gemacht"],
    followUp: ["formulieren wir am mi gemeinsam"],
    meaningErrors: { followUp: ["wollte eigentlich zum arzt", "hat den termin aber wieder abgesagt"] },
  }),
  note({
    id: "ta-ew-kreativgruppe-ausstellung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Marx",
    otherClients: ["Herr Lorenz"],
    text:
      "Gruppenangebot Kreativwerkstatt, 6 TN. Frau Marx hat ihr Bild fertig gemalt und es stolz der Gruppe gezeigt, sonst redet sie " +
      "in der Gruppe kaum. Herr Lorenz hat die ganze Zeit dazwischengeredet und ist nach 30 min. gegangen. Frau Marx fragt, ob sie ihr " +
      "Bild bei der Ausstellung im Rathaus zeigen darf, das würde sie sich sehr wünschen. Ich frag bei Frau Kern vom Kulturverein nach, " +
      "Rückmeldung gibts bis Ende April. Nächste Gruppe ist am 7.4., dann mit Ton.",
    activity: ["Gruppenangebot"],
    resources: ["stolz der gruppe gezeigt"],
    supportNeeds: ["redet sie in der gruppe kaum"],
    followUp: ["ich frag bei frau kern"],
    meaningErrors: {
      anyList: ["die ganze zeit dazwischengeredet", "nach 30 min gegangen"],
      followUp: ["würde sie sich sehr wünschen"],
    },
  }),
];
