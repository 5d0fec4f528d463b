import { note, thin, type CorpusNote } from "./corpus-note.js";

// Offender help and release: talks in prison before release, the first days outside, probation
// conditions, community service, court dates, Jobcenter, debts and flat search, in supported housing
// for men after prison, youth court help, and a day centre for homeless people. Probation officers,
// lawyers, mothers, partners and placement supervisors speak in many notes, and much is only
// threatened or conditional (arrest, a report to the court), so it must not read as having happened.

export const PROBATION_REENTRY_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen: Übergangsmanagement and supported housing after release
  note({
    id: "zo-bw-jva-entlassungsvorbereitung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaminski",
    text:
      "Einzelgespräch in der JVA mit Herrn Kaminski, Entlassung am 14.01. Den Antrag auf Bürgergeld hat er schon selbst ausgefüllt " +
      "und unterschrieben, liegt beim Sozialdienst der JVA. Perso ist abgelaufen, da braucht er Unterstützung, weil er von drinnen " +
      "keinen Termin beim Bürgeramt machen kann. Er würde gern erstmal zu uns ins Übergangswohnen, Platz ist aber noch nicht sicher. " +
      "Wir haben vereinbart, dass ich ihn am Entlassungstag um 8 Uhr vorm Tor abhole. Ich kläre bis nächste Woche mit dem Jobcenter, " +
      "ob der Antrag vorab bearbeitet wird.",
    activity: ["Einzelgespräch"],
    resources: ["schon selbst ausgefüllt"],
    supportNeeds: ["da braucht er unterstützung"],
    agreements: ["dass ich ihn am entlassungstag"],
    followUp: ["kläre bis nächste woche mit dem jobcenter"],
    meaningErrors: { followUp: ["schon selbst ausgefüllt", "würde gern erstmal zu uns"] },
  }),
  note({
    id: "zo-bw-erster-tag-draussen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaminski",
    text:
      "also herr kaminski ist heute morgen entlassen worden ich hab ihn um acht am tor abgeholt er war total aufgeregt und hat gesagt " +
      "er hat die ganze nacht nicht gepennt dann sind wir direkt zum jobcenter da hat er am schalter selbst gesagt was er braucht und " +
      "einen vorschuss von hundertfünfzig euro bekommen ähm beim bürgeramt waren wir nicht mehr das machen wir morgen um zehn das " +
      "zimmer in der wg hat er bezogen mit dem handy kennt er sich null aus war ja sieben jahre drin halt da braucht er hilfe beim " +
      "einrichten",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["am schalter selbst gesagt was er braucht"],
    supportNeeds: ["mit dem handy kennt er sich null aus"],
    followUp: ["das machen wir morgen um zehn"],
    meaningErrors: { followUp: ["am tor abgeholt", "zimmer in der wg hat er bezogen"] },
  }),
  note({
    id: "zo-bw-bewaehrungshilfe-auflagen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Begleitung von Herrn Demir zur Bewährungshilfe, Bewährungshelferin Fr. Roloff. Auflagen lt. Beschluss: Wohnsitz bei uns, " +
      "monatl. Meldung bei ihr, 120 Sozialstd., kein Kontakt zur Geschädigten. Herr D. hat den Nachweis über die ersten 40 Std. selbst " +
      "mitgebracht. Fr. Roloff sagt, sie muss beim Gericht einen Verstoß melden, falls er den nächsten Termin verpasst. Vereinbart: " +
      "nächster Termin 12.2., 9 Uhr, ich erinnere ihn am Vortag per SMS.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["ersten 40 std selbst mitgebracht"],
    agreements: ["ich erinnere ihn am vortag per sms"],
    meaningErrors: {
      specialEvents: ["einen verstoß melden", "kein kontakt zur geschädigten"],
      followUp: ["einen verstoß melden"],
      anyList: ["^sie muss beim gericht"],
    },
  }),
  note({
    id: "zo-bw-sozialstunden-tafel-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "ähm kurzer anruf von frau becker von der tafel wo herr demir seine sozialstunden macht er war diese woche dreimal pünktlich da " +
      "und hat beim ausladen richtig mit angepackt sie ist zufrieden am donnerstag ist er aber nicht gekommen und hat auch nicht " +
      "abgesagt hab ihn dann gefragt er sagt er hat verpennt wir haben abgemacht dass er sich ab jetzt zwei wecker stellt und bei frau " +
      "becker anruft wenn er es nicht schafft",
    activity: ["Telefonat"],
    resources: ["dreimal pünktlich da"],
    agreements: ["ab jetzt zwei wecker stellt"],
    meaningErrors: { anyList: ["^sie ist zufrieden"] },
  }),
  note({
    id: "zo-bw-amtsgericht-urteil",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Begleitung Herr Vogt zur Hauptverhandlung am Amtsgericht (Diebstahl, Fahren ohne Fahrerlaubnis). RA Schmitz war dabei. Urteil: " +
      "8 Monate auf Bewährung, Bewährungszeit 3 J., 80 Sozialstd. Herr Vogt hat vor Gericht ruhig und ehrlich ausgesagt und sich beim " +
      "Geschädigten entschuldigt. RA Schmitz legt keine Berufung ein. Herr V. hat Angst, die Stunden neben dem Job nicht zu schaffen. " +
      "Ich suche mit ihm nächste Woche eine Einsatzstelle fürs Wochenende.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["ruhig und ehrlich ausgesagt"],
    supportNeeds: ["angst die stunden neben dem job"],
    followUp: ["suche mit ihm nächste woche"],
    meaningErrors: { followUp: ["legt keine berufung ein"], specialEvents: ["legt keine berufung ein"] },
  }),
  note({
    id: "zo-bw-rueckfall-wg-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petrovic",
    text:
      "nachtrag zum wochenende herr petrovic hat am samstag in der wg getrunken der kollege vom spätdienst hat ihn gegen elf im flur " +
      "gefunden er war ansprechbar hat aber gelallt und ist gegen die tür gelaufen und hat sich an der stirn ne kleine platzwunde geholt " +
      "rettungswagen war nicht nötig ähm heute im gespräch war er ziemlich zerknirscht er hat von sich aus gesagt dass er wieder zur " +
      "suchtberatung will den termin hat er aber noch nicht gemacht wenn er nochmal in der wg trinkt gibts ein gespräch mit der " +
      "leitung das weiß er",
    specialEvents: ["am samstag in der wg getrunken", "ne kleine platzwunde geholt"],
    resources: ["von sich aus gesagt"],
    meaningErrors: {
      specialEvents: ["rettungswagen war nicht nötig", "wenn er nochmal in der wg trinkt"],
      followUp: ["wieder zur suchtberatung will", "gibts ein gespräch mit der leitung"],
    },
  }),
  note({
    id: "zo-bw-schulden-ordner",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Schulden sortiert mit Herrn Vogt. Er hat alle Briefe der letzten Monate in einen Ordner gepackt und mitgebracht, super! " +
      "Gläubiger: Krankenkasse, Handyvertrag, Geldstrafe StA (Rest 600 €), zwei Inkassobüros. Mit Zahlen u. Fristen ist er " +
      "überfordert, liest die Schreiben nie zu Ende. Ratenzahlung 50 €/Monat für die Geldstrafe haben wir heute zusammen beantragt " +
      "und gleich abgeschickt. Den Termin bei der Schuldnerberatung hat er sich selbst geholt. Da geht er am 3.3. hin, ich komme mit.",
    resources: ["in einen ordner gepackt und mitgebracht", "hat er sich selbst geholt"],
    supportNeeds: ["fristen ist er überfordert"],
    followUp: ["ich komme mit"],
    meaningErrors: { followUp: ["gleich abgeschickt"] },
  }),
  note({
    id: "zo-bw-wohnungssuche-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "so herr demir und ich haben heute wohnungsanzeigen durchgeschaut er hat drei vermieter selbst angerufen zwei haben direkt " +
      "aufgelegt als er gesagt hat dass er gerade aus der haft kommt das hat ihn ziemlich runtergezogen ähm die besichtigung in der " +
      "gartenstraße ist am dienstag nee warte am mittwoch um vier da geh ich mit die schufa auskunft hat er schon online beantragt " +
      "ohne wohnberechtigungsschein kommt er bei der wohnbau nicht rein den antrag machen wir zusammen am freitag",
    resources: ["drei vermieter selbst angerufen"],
    followUp: ["am mittwoch um vier", "den antrag machen wir zusammen"],
    meaningErrors: {
      documentationText: ["dienstag"],
      anyList: ["dienstag"],
      followUp: ["schon online beantragt"],
    },
  }),
  note({
    id: "zo-bw-jobcenter-minderung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petrovic",
    text:
      "Begleitung zum Jobcenter mit Hr. Petrovic, Termin bei Fallmanagerin Fr. Yilmaz. Es ging um die Minderung wg. dem verpassten " +
      "Termin im Nov. Er hatte die Einladung nie bekomen, weil er da noch in der Notunterkunft gemeldet war. Fr. Yilmaz nimmt die " +
      "Minderung zurück, wenn wir die Meldebestätigung bis Freitag nachreichen. Hr. P. hatte sich im Gespräch gut im Griff, obwohl er " +
      "vorher echt geladen war. Meldebestätigung bring ich Do vorbei.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["gut im griff"],
    agreements: ["nimmt die minderung zurück"],
    followUp: ["meldebestätigung bring ich do vorbei"],
  }),
  note({
    id: "zo-bw-wg-streit-bad",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    otherClients: ["Herr Stojanov"],
    text:
      "Krisenintervention in der WG am Abend. Herr Demir hat im Streit ums Bad rumgebrüllt und mit der Faust gegen die Tür geschlagen. " +
      "Herr Stojanov hat sich in seinem Zimmer eingeschlossen und will ausziehen. Herr Demir hat sich nach 10 Min. beruhigen lassen " +
      "und sich später selbst bei ihm entschuldigt. Vereinbart: bei Ärger geht er erstmal raus eine rauchen und meldet sich im Büro. " +
      "Morgen Gespräch mit beiden zusammen, mach ich um 17 Uhr.",
    activity: ["Krisenintervention"],
    specialEvents: ["mit der faust gegen die tür"],
    resources: ["später selbst bei ihm entschuldigt"],
    agreements: ["bei ärger geht er erstmal raus"],
    followUp: ["morgen gespräch mit beiden zusammen"],
    meaningErrors: { anyList: ["herr stojanov", "will ausziehen"] },
  }),
  note({
    id: "zo-bw-krise-trennung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "krisenintervention bei herrn vogt in der wohnung er hat mittags angerufen und wollte dringend reden seine freundin die sandra " +
      "hat sich getrennt und ist mit dem kleinen zu ihrer mutter gezogen er war ziemlich fertig hat geweint und gesagt dass eh alles " +
      "keinen sinn mehr hat auf nachfrage sagt er dass er sich nichts antun will getrunken hat er auch nicht sandra will gerade keinen " +
      "kontakt sie geht nicht ans telefon wir haben ausgemacht dass er heute abend seinen bruder anruft und morgen früh meld ich mich " +
      "bei ihm",
    activity: ["Krisenintervention"],
    agreements: ["heute abend seinen bruder anruft"],
    followUp: ["morgen früh meld ich mich"],
    meaningErrors: {
      specialEvents: ["nichts antun will", "getrunken hat er auch nicht"],
      anyList: ["sandra will gerade keinen kontakt", "^sie geht nicht ans telefon"],
    },
  }),
  note({
    id: "zo-bw-hausarzt-nach-haft",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaminski",
    text:
      "Begleitung Hr. Kaminski zum Hausarzt (Dr. Özdemir), erster Termin seit Entlassung. In Haft wurde Hep C festgestellt, die " +
      "Behandlung ist dort nicht fertig geworden. Er hatte Schiss vor dem Termin, ist aber mit rein und hat seine Beschwerden selbst " +
      "geschildert. Blut abgenommen, Ergebniss kommt nächste Woche. KV-Karte hat er noch keine, die Praxis hat ihn trotzdem drangenommen. " +
      "Ich hake bei der AOK wegen der Karte nach.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["beschwerden selbst geschildert"],
    followUp: ["ergebniss kommt nächste woche", "bei der aok wegen der karte"],
    meaningErrors: { followUp: ["blut abgenommen"] },
  }),
  note({
    id: "zo-bw-arbeitsvertrag-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petrovic",
    text:
      "kurz und positiv herr petrovic hat heute seinen arbeitsvertrag beim lager unterschrieben erstmal befristet auf sechs monate den " +
      "job hat er sich ganz alleine über eine zeitarbeitsfirma besorgt er ist jetzt seit drei monaten trocken sagt er und die " +
      "urinkontrolle bei der bewährungshilfe war auch sauber ähm ab dem ersten muss er um fünf aufstehen da haben wir abgemacht dass wir " +
      "die termine bei mir auf nachmittags legen die meldung ans jobcenter macht er morgen selbst",
    resources: ["ganz alleine über eine zeitarbeitsfirma besorgt"],
    agreements: ["die termine bei mir auf nachmittags legen"],
    followUp: ["macht er morgen selbst"],
    meaningErrors: {
      followUp: ["arbeitsvertrag beim lager unterschrieben"],
      specialEvents: ["urinkontrolle bei der bewährungshilfe", "seit drei monaten trocken"],
    },
  }),
  note({
    id: "zo-bw-tagesaufenthalt-tiefgarage-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Albers",
    text:
      "frühschicht im tagesaufenthalt herr albers kam um halb neun total durchgefroren er hat die nacht in der tiefgarage am bahnhof " +
      "gepennt seine isomatte ist weg er hat geduscht und seine klamotten in die waschmaschine gesteckt das macht er inzwischen alleine " +
      "ähm einen schlafsack aus der kleiderkammer hat er bekommen in die notübernachtung will er nicht wegen der anderen da er hatte da " +
      "schon mal stress am fuß hat er eine offene stelle die er mir erst nicht zeigen wollte ich frag morgen die ärztin von der " +
      "straßenambulanz ob sie vorbeikommt",
    resources: ["das macht er inzwischen alleine"],
    supportNeeds: ["am fuß hat er eine offene stelle"],
    followUp: ["ich frag morgen die ärztin"],
    meaningErrors: { followUp: ["in die notübernachtung will er nicht"] },
  }),
  thin("zo-bw-duenn-schicht", "Betreutes Wohnen", "typed", "Tagesaufenthalt, ruhige Schicht, nix bes."),

  // Altenpflege: an older homeless man with care needs in the day centre
  note({
    id: "zo-ap-tagesaufenthalt-duschen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Wiese",
    text:
      "Tagesaufenthalt. Herr Wiese (71) wieder da, nach 3 Tagen ohne Kontakt. Er ist sehr wackelig auf den Beinen. Beim Duschen " +
      "braucht er Hilfe beim Ausziehen und beim Waschen der Beine, Grundpflege hab ich mit Kollegin übernommen. Beine stark " +
      "geschwollen, Unterschenkel re. gerötet. Kein Sturz lt. ihm. Die Tabletten vom Krankenhaus hat er seit einer Woche nicht mehr " +
      'genommen, "die sind alle". Er möchte auf keinen Fall ins Heim. Ich rufe morgen beim Sozialdienst der Klinik an wegen Rezept ' +
      "und Pflegegrad.",
    activity: ["Grundpflege"],
    supportNeeds: ["sehr wackelig auf den beinen", "beim duschen braucht er hilfe"],
    specialEvents: ["seit einer woche nicht mehr genommen"],
    followUp: ["rufe morgen beim sozialdienst der klinik an"],
    meaningErrors: { specialEvents: ["kein sturz"], followUp: ["auf keinen fall ins heim"] },
  }),
  note({
    id: "zo-ap-tagesaufenthalt-pflegedienst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Wiese",
    text:
      "herr wiese heute wieder im tagesaufenthalt der pflegedienst war gestern zum ersten mal da und hat ihm die beine verbunden ähm " +
      "das hat er zugelassen das ist schon mal was er hat heute einen ganzen teller suppe gegessen und zwei becher kaffee getrunken die " +
      "tabletten hat er jetzt in einer dose von der apotheke und hat sie vor mir genommen falls er wieder nicht auftaucht fahren wir " +
      "vom team nach der schicht an seiner bank im park vorbei der antrag auf pflegegrad ist gestellt der gutachter kommt am neunten " +
      "in den tagesaufenthalt",
    resources: ["das hat er zugelassen", "hat sie vor mir genommen"],
    followUp: ["der gutachter kommt am neunten"],
    meaningErrors: {
      specialEvents: ["falls er wieder nicht auftaucht"],
      followUp: ["antrag auf pflegegrad ist gestellt"],
    },
  }),

  // Eingliederungshilfe: a man with a learning disability on probation
  note({
    id: "zo-ew-ladung-anhoerung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lange",
    text:
      "Einzelgespräch mit Herrn Lange. Brief vom Gericht zusammen gelesen, allein konnte er ihn nicht verstehen. Es ist die Ladung zur " +
      "Anhörung wegen der Bewährung am 20.3. Er dachte, er muss wieder ins Gefängnis, und hat geweint. Hab ihm erklärt, dass es erstmal " +
      "nur ein Gespräch ist. Seine Auflagen hat er selbst aufgezählt: jeden Monat zu Herrn Kraus (Bewährungshelfer), keine Drogen, " +
      "Arbeit in der Werkstatt. Ich rufe Herrn Kraus an und frag, ob ich zur Anhörung mitkommen darf.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["allein konnte er ihn nicht verstehen"],
    resources: ["auflagen hat er selbst aufgezählt"],
    followUp: ["ich rufe herrn kraus an"],
    meaningErrors: { specialEvents: ["muss wieder ins gefängnis", "keine drogen"] },
  }),
  note({
    id: "zo-ew-kumpel-geld-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lange",
    text:
      "war heute nachmittag bei herrn lange in der wohnung er hat erzählt dass sein kumpel der marco wieder da war und sich fünfzig " +
      "euro geliehen hat das ist jetzt das dritte mal herr lange kann da nicht nein sagen wir haben geübt wie er sagt ich geb dir kein " +
      "geld mehr das hat er zweimal gut hingekriegt ähm sein geld holt er ab jetzt jeden montag äh nee jeden dienstag bei mir ab in zwei " +
      "raten so haben wir das ausgemacht der marco wollte auch dass er für ihn päckchen abholt hat er aber nicht gemacht",
    activity: ["Hausbesuch"],
    supportNeeds: ["kann da nicht nein sagen"],
    resources: ["zweimal gut hingekriegt"],
    agreements: ["jeden dienstag bei mir ab"],
    meaningErrors: { documentationText: ["montag"], anyList: ["montag"], followUp: ["päckchen abholt"] },
  }),
  note({
    id: "zo-ew-sozialstunden-tierheim",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lange",
    text:
      "Erster Tag Sozialstunden für Herrn Lange im Tierheim, bin mit ihm hingefahren. Anleiter Herr Bauer hat ihm alles gezeigt. " +
      "Herr Lange hat die Hundezwinger sauber gemacht und die Näpfe gefüllt, hat ihm sichtlich Spaß gemacht. Mit dem Stundenzettel " +
      "kommt er nicht klar, den muss jedesmal Herr Bauer ausfüllen. Vereinbart mit Herrn Bauer: Herr Lange kommt Di und Do von 9 bis " +
      "12. Den Weg mit dem Bus üben wir nächste Woche noch zweimal.",
    resources: ["hundezwinger sauber gemacht"],
    supportNeeds: ["mit dem stundenzettel kommt er nicht klar"],
    agreements: ["herr lange kommt di und do"],
    followUp: ["üben wir nächste woche noch zweimal"],
  }),
  thin("zo-ew-duenn-nicht-erreicht", "Eingliederungshilfe", "typed", "Hr. Lange 2x angerufen, nicht erreicht."),

  // Jugendhilfe: youth court help, community service, young people after arrest
  note({
    id: "zo-jh-jgh-vorbereitung-verhandlung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Justin",
    text:
      "JGH-Gespräch mit Justin (17) und seiner Mutter zur Vorbereitung der Verhandlung (gefährl. KV, Schlägerei am Bahnhof im Sommer). " +
      "Justin hat von sich aus erzählt, was passiert ist, und gesagt, dass es ihm leid tut. Er geht seit 3 Wochen wieder regelmäßig zur " +
      "Berufsschule, Bestätigung hat er mitgebracht. Die Mutter sagt, zuhause gibt es viel Streit, sie kommt an ihn nicht mehr ran. " +
      "Verhandlung ist am 17.2. um 9:30, ich bin als JGH dabei. Bericht fürs Gericht schreib ich bis 10.2.",
    resources: ["von sich aus erzählt", "wieder regelmäßig zur berufsschule"],
    followUp: ["ich bin als jgh dabei", "bericht fürs gericht schreib ich"],
    meaningErrors: { specialEvents: ["schlägerei am bahnhof"], anyList: ["^sie kommt an ihn"] },
  }),
  note({
    id: "zo-jh-urteil-sozialstunden-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Justin",
    text:
      "so verhandlung von justin heute am jugendgericht ähm er war pünktlich da und hatte sich sogar ein hemd angezogen die richterin " +
      "hat ihm achtzig sozialstunden und einen anti aggressions kurs gegeben also kein jugendarrest wie er befürchtet hatte justin hat " +
      "sich beim geschädigten entschuldigt der hat das angenommen seine anwältin frau dr heinen war zufrieden die sozialstunden " +
      "vermittle ich über uns er soll sich bis ende nächster woche bei mir melden dann suchen wir eine stelle aus",
    resources: ["beim geschädigten entschuldigt"],
    followUp: ["die sozialstunden vermittle ich"],
    meaningErrors: { specialEvents: ["kein jugendarrest"], anyList: ["frau dr heinen"] },
  }),
  note({
    id: "zo-jh-sozialstunden-kirchengemeinde-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Justin",
    text:
      "telefonat mit herrn okafor von der kirchengemeinde wo justin seine sozialstunden macht justin hat jetzt schon fünfzig von achtzig " +
      "stunden geschafft und hilft beim seniorennachmittag mit herr okafor sagt er kann gut mit den alten leuten die mögen ihn ähm nur " +
      "mit dem früh aufstehen klappts nicht samstags kommt er oft erst um zehn statt um neun für den anti aggressions kurs hat er sich " +
      "noch nicht angemeldet das machen wir nächste woche zusammen",
    activity: ["Telefonat"],
    resources: ["fünfzig von achtzig stunden geschafft"],
    supportNeeds: ["mit dem früh aufstehen klappts nicht"],
    followUp: ["das machen wir nächste woche zusammen"],
  }),
  note({
    id: "zo-jh-sozialstunden-nicht-da",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Marvin (16) hat von 40 Sozialstd. erst 6 abgeleistet. Die Einsatzstelle (JUZ Nord) hat angeruffen, er war seit 2 Wo. nicht mehr " +
      "da. Marvin sagt, er hatte keinen Bock, der Anleiter nervt ihn nur. Hab ihm erklärt, dass das Gericht Arrest verhängen kann, wenn " +
      "er die Stunden nicht bis 31.5. macht. Wir haben ausgemacht, dass er ab Mo wieder hingeht, erstmal 2x die Woche. Ich frag beim " +
      "JUZ nach, ob er zu nem anderen Anleiter kann.",
    agreements: ["ab mo wieder hingeht"],
    followUp: ["ich frag beim juz nach"],
    meaningErrors: { specialEvents: ["arrest verhängen"], followUp: ["arrest verhängen"] },
  }),
  note({
    id: "zo-jh-polizei-sprayen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "anruf von marvins mutter heute morgen um sieben marvin ist heute nacht von der polizei nach hause gebracht worden die haben ihn " +
      "mit zwei kumpels beim sprühen an der unterführung erwischt er war wohl auch bekifft die mutter ist komplett durch und sagt sie " +
      "schafft das nicht mehr mit ihm ähm ich hab marvin dann mittags erreicht er gibt zu dass er dabei war aber gesprüht hätten nur " +
      "die anderen sagt er wir treffen uns morgen um drei im büro und ich frag ob die mutter mitkommt",
    activity: ["Telefonat"],
    specialEvents: ["von der polizei nach hause gebracht", "war wohl auch bekifft"],
    followUp: ["wir treffen uns morgen um drei"],
    meaningErrors: { anyList: ["^sie schafft das nicht mehr"] },
  }),
  note({
    id: "zo-jh-ausbildung-wunsch",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Yusuf",
    text:
      "Einzelgespräch mit Yusuf. Er würde gern eine Ausbildung als KFZ-Mechatroniker machen, hat aber keinen Schulabschluss. Den " +
      "Hauptschulabschluss will er an der VHS nachholen, Anmeldung geht bis 15.8. Den Lebenslauf hat er heute am PC selbst getippt, " +
      "ging schon echt gut. Mit dem Bewerbungsschreiben tut er sich schwer, findet keine Worte. Ich schick ihm bis morgen eine Vorlage " +
      "per Mail. Seine Freundin Leonie unterstützt ihn sehr, sie hat ihn heute auch hergebracht.",
    activity: ["Einzelgespräch"],
    resources: ["am pc selbst getippt"],
    supportNeeds: ["bewerbungsschreiben tut er sich schwer"],
    followUp: ["ich schick ihm bis morgen eine vorlage"],
    meaningErrors: {
      followUp: ["würde gern eine ausbildung"],
      anyList: ["^sie hat ihn heute", "leonie unterstützt ihn"],
    },
  }),
  note({
    id: "zo-jh-jugendarrest-besuch-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Can",
    text:
      "besuch in der jugendarrestanstalt bei can er hat noch vier tage dann ist er raus ähm er war ziemlich ruhig heute und hat gesagt " +
      "dass er nicht mehr mit den jungs vom platz abhängen will ob er das durchhält mal sehen seine mutter holt ihn am freitag ab nein " +
      "samstag morgen weil freitag feiertag ist den termin bei der drogenberatung hat er drinnen selbst ausgemacht über den sozialdienst " +
      "da geht er am montag hin",
    resources: ["drinnen selbst ausgemacht"],
    followUp: ["samstag morgen", "da geht er am montag hin"],
    meaningErrors: {
      anyList: ["holt ihn am freitag"],
      followUp: ["nicht mehr mit den jungs vom platz"],
    },
  }),
  note({
    id: "zo-jh-verteidiger-telefonat-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Can",
    text:
      "telefonat mit herrn kühn dem anwalt von can die verhandlung wird verschoben äh nein nur verlegt in saal drei der termin bleibt " +
      "am vierten juni um elf herr kühn möchte vorher noch den bericht von der jugendgerichtshilfe haben can hat gestern selbst bei ihm " +
      "angerufen und nach dem stand gefragt find ich gut den bericht mail ich herrn kühn bis freitag",
    activity: ["Telefonat"],
    resources: ["selbst bei ihm angerufen"],
    followUp: ["den bericht mail ich herrn kühn"],
    meaningErrors: { documentationText: ["verschoben"], anyList: ["verschoben"] },
  }),
  note({
    id: "zo-jh-zwei-klienten-antigewalt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Justin",
    otherClients: ["Marvin"],
    asksBack: true,
    text:
      "Anti-Gewalt-Gruppe heute mit Justin und Marvin. Justin hat beim Rollenspiel gut mitgemacht und konnte sagen, was ihn wütend " +
      "macht. Marvin kam 20 Min. zu spät und hing die ganze Zeit am Handy, nach Ansage hat ers weggelegt. Beide kommen nächsten " +
      "Mittwoch wieder.",
  }),
  thin("zo-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "kurz bei justin angerufen wegen nächster woche passt"),
];
