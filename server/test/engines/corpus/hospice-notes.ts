import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from the care and psychosocial staff of an inpatient hospice: admission, symptoms the
// palliative doctor treats, nights, mouth care, last wishes, relatives staying over, farewell.
// Denied symptoms, "bei Unruhe" plans, wishes and what relatives or the doctor say stay out of the
// wrong lists; two guests in one note ask back.

export const HOSPICE_NOTES: readonly CorpusNote[] = [
  note({
    id: "qo-ap-aufnahme",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Aufnahme Hr. Brückner heute 11 Uhr, kam mit KTW aus dem Klinikum. Bronchial-Ca, wach, orientiert. Gibt keine Schmerzen an, " +
      "leichte Atemnot bei Belastung. Kann sich im Bett selbst drehen. Braucht Hilfe beim Waschen und Anziehen. Ehefrau war dabei, " +
      "Zimmer gezeigt. Palliativärztin kommt morgen zur Aufnahmeuntersuchung.",
    resources: ["kann sich im bett selbst drehen"],
    supportNeeds: ["braucht hilfe beim waschen und anziehen", "leichte atemnot bei belastung"],
    followUp: ["palliativärztin kommt morgen zur aufnahmeuntersuchung"],
    meaningErrors: { specialEvents: ["gibt keine schmerzen an"], followUp: ["zimmer gezeigt"] },
  }),
  note({
    id: "qo-ap-aufnahme-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Seidel",
    text:
      "ähm also frau seidel ist heute nachmittag bei uns eingezogen die tochter hat sie gebracht frau seidel hat gleich gesagt sie " +
      "möchte nicht mehr ins krankenhaus und sie möchte ihre ruhe die tochter hat erzählt dass sie zu hause zweimal gestürzt ist " +
      "ähm frau seidel isst noch selbst wenn man ihr das tablett hinstellt beim aufstehen braucht sie zwei leute wir haben mit der " +
      "tochter ausgemacht dass sie jeden abend anruft und nicht erst nachfragt morgen macht die kollegin das biografiegespräch",
    resources: ["isst noch selbst"],
    supportNeeds: ["beim aufstehen braucht sie zwei leute"],
    agreements: ["dass sie jeden abend anruft"],
    followUp: ["morgen macht die kollegin das biografiegespräch"],
    meaningErrors: {
      specialEvents: ["zu hause zweimal gestürzt"],
      followUp: ["möchte nicht mehr ins krankenhaus"],
    },
  }),
  note({
    id: "qo-ap-schmerz-arzt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albers",
    text:
      "Fr. Albers klagt seit Mittag über Schmerzen im Rücken, NRS 6. Bedarf Morphin 13:30 gegeben, nach 30 min NRS 3. Palliativarzt " +
      "Dr. Lenz tel. informiert: Basismedikation wird ab heute Abend erhöht. Dr. Lenz sagt, Übelkeit sei als Nebenwirkung möglich. " +
      "Bei erneuten Schmerzen Bedarf nach Plan. Spätdienst bitte NRS um 18 Uhr erheben.",
    activity: ["Telefonat"],
    supportNeeds: ["schmerzen im rücken nrs 6"],
    agreements: ["basismedikation wird ab heute abend erhöht"],
    followUp: ["nrs um 18 uhr erheben"],
    meaningErrors: {
      specialEvents: ["übelkeit sei als nebenwirkung möglich", "bei erneuten schmerzen bedarf nach plan"],
      followUp: ["bedarf morphin 13 30 gegeben"],
    },
  }),
  note({
    id: "qo-ap-atemnot-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brückner",
    text:
      "so herr brückner hatte heute früh so gegen sechs starke atemnot er hat ganz schnell geatmet und hatte angst ich hab das fenster " +
      "aufgemacht ihn hochgelagert und die bedarfsmedikation gegeben nach einer viertelstunde war es besser jetzt im moment keine " +
      "atemnot er kann selber sagen wann er die medikation braucht die ärztin ähm nee der arzt dr lenz schaut heute mittag nach der " +
      "dosis falls es wieder kommt den ventilator anstellen",
    specialEvents: ["starke atemnot"],
    resources: ["kann selber sagen wann er die medikation braucht"],
    followUp: ["dr lenz schaut heute mittag nach der dosis"],
    meaningErrors: {
      specialEvents: ["im moment keine atemnot", "falls es wieder kommt"],
      followUp: ["das fenster aufgemacht", "die ärztin"],
    },
  }),
  note({
    id: "qo-ap-nacht-unruhe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Seidel",
    text:
      "ND: Fr. Seidel ab 1 Uhr unruhig, zupft an der Bettdecke, ruft nach ihrem Mann. Habe mich dazugesetzt, Hand gehalten, leise " +
      "Musik. Gegen 3 Uhr eingeschlafen. Keine Schmerzzeichen. Bei erneuter Unruhe Bedarfsmedikation lt. Plan. Frühdienst: bitte " +
      "Tochter informieren.",
    activity: ["Nachtdienst"],
    supportNeeds: ["ab 1 uhr unruhig"],
    followUp: ["bitte tochter informieren"],
    meaningErrors: {
      specialEvents: ["keine schmerzzeichen", "bei erneuter unruhe bedarfsmedikation"],
      followUp: ["hand gehalten", "gegen 3 uhr eingeschlafen"],
    },
  }),
  note({
    id: "qo-ap-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Köhler",
    text:
      "nachtdienst bei herrn köhler ruhig gewesen er hat ähm durchgeschlafen bis halb fünf dann wollte er was trinken hat den " +
      "becher selbst gehalten keine unruhe keine atemnot um fünf gelagert auf die linke seite der sohn schläft ja im gästezimmer " +
      "und war einmal kurz bei ihm",
    activity: ["Nachtdienst"],
    resources: ["hat den becher selbst gehalten"],
    meaningErrors: {
      specialEvents: ["keine unruhe keine atemnot"],
      followUp: ["um fünf gelagert"],
      anyList: ["der sohn schläft ja im gästezimmer"],
    },
  }),
  note({
    id: "qo-ap-mundpflege",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Köhler",
    text:
      "Mundpflege Hr. Köhler: Schleimhaut trocken, Borken an der Zunge, mit Butter gelöst. Lippen mit Pflegestift. Er mag gefrorene " +
      "Ananasstücke, lutscht sie selbst. Trinkt kaum noch. Mundpflege 2-stdl. weiter, Ananas nachkaufen.",
    activity: ["Grundpflege"],
    resources: ["lutscht sie selbst"],
    supportNeeds: ["trinkt kaum noch", "schleimhaut trocken"],
    followUp: ["ananas nachkaufen"],
    meaningErrors: { followUp: ["mit butter gelöst"] },
  }),
  note({
    id: "qo-ap-mundpflege-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albers",
    text:
      "also mundpflege bei frau albers heute zusammen mit der tochter gemacht die tochter wollte das lernen ich hab ihr gezeigt " +
      "wie man das mit dem schwämmchen macht das macht sie jetzt am nachmittag selber frau albers hat den mund gut aufgemacht und " +
      "ähm mitgemacht die mundschleimhaut ist gerötet das sag ich dem arzt bei der visite morgen",
    activity: ["Grundpflege"],
    resources: ["hat den mund gut aufgemacht"],
    supportNeeds: ["mundschleimhaut ist gerötet"],
    agreements: ["das macht sie jetzt am nachmittag selber"],
    followUp: ["das sag ich dem arzt bei der visite morgen"],
    meaningErrors: { resources: ["die tochter wollte das lernen"], agreements: ["^sie"] },
  }),
  note({
    id: "qo-ap-letzter-wunsch-meer",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Wendt",
    text:
      "Einzelgespräch mit Hr. Wendt. Er würde gern noch einmal ans Meer, nach Warnemünde, wo er als Kind war. Ehefrau findet es zu " +
      "anstrengend. Er kann noch 2 Std. im Rollstuhl sitzen. Ich frage beim Wünschewagen an, ob Fahrt nächste Woche möglich ist. " +
      "Mit Hr. Wendt vereinbart: Entscheidung erst nach Rücksprache mit Dr. Lenz.",
    activity: ["Einzelgespräch"],
    resources: ["kann noch 2 std im rollstuhl sitzen"],
    agreements: ["entscheidung erst nach rücksprache mit dr lenz"],
    followUp: ["ich frage beim wünschewagen an"],
    meaningErrors: {
      followUp: ["würde gern noch einmal ans meer"],
      anyList: ["ehefrau findet es zu anstrengend"],
    },
  }),
  note({
    id: "qo-ap-meer-fahrt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Wendt",
    text:
      "ja also heute war die fahrt ans meer mit herrn wendt der wünschewagen hat ihn um neun abgeholt ich bin mitgefahren die " +
      "ehefrau auch er hat eine stunde an der promenade gesessen und ein fischbrötchen gegessen also zwei bissen und hat gesagt " +
      "jetzt ist gut auf der rückfahrt hatte er schmerzen und hat bedarf bekommen zurück um halb vier sehr erschöpft keine atemnot " +
      "die fotos druckt die kollegin morgen aus",
    activity: ["Freizeitbegleitung"],
    supportNeeds: ["auf der rückfahrt hatte er schmerzen"],
    followUp: ["die fotos druckt die kollegin morgen aus"],
    meaningErrors: {
      specialEvents: ["keine atemnot"],
      followUp: ["ich bin mitgefahren", "ein fischbrötchen gegessen"],
    },
  }),
  note({
    id: "qo-ap-lieblingsessen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albers",
    text:
      "Fr. Albers wünscht sich Königsberger Klopse wie früher. Küche informiert, Koch macht sie am Do. Sie hat das Rezept ihrer " +
      "Mutter selbst diktiert. Schluckt breiige Kost, feste Stücke nicht mehr.",
    resources: ["hat das rezept ihrer mutter selbst diktiert"],
    supportNeeds: ["feste stücke nicht mehr"],
    followUp: ["koch macht sie am do"],
    meaningErrors: { followUp: ["wünscht sich königsberger klopse", "küche informiert"] },
  }),
  note({
    id: "qo-ap-gespraech-sterben-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brückner",
    text:
      "ähm herr brückner wollte heute abend reden er hat gefragt wie das sterben ist ob er ersticken muss ich hab ihm gesagt dass wir " +
      "die atemnot gut behandeln können und immer jemand da ist er hat dann von seinem bruder erzählt mit dem er seit zwanzig jahren " +
      "keinen kontakt hat er möchte ihm vielleicht einen brief schreiben hat er gesagt er kann gut sagen was ihm angst macht wir " +
      "haben ausgemacht dass ich morgen nochmal komme und wir das mit dem brief besprechen",
    activity: ["Einzelgespräch"],
    resources: ["er kann gut sagen was ihm angst macht"],
    agreements: ["dass ich morgen nochmal komme"],
    meaningErrors: {
      specialEvents: ["ob er ersticken muss"],
      followUp: ["möchte ihm vielleicht einen brief schreiben"],
    },
  }),
  note({
    id: "qo-ap-angehoerige-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Köhler",
    text:
      "Ehefrau v. Hr. Köhler bleibt ab heute über Nacht, Gästebett ins Zimmer gestellt. Sie sagt, sie hält es zu Hause nicht aus. " +
      "Vereinbart: sie klingelt, wenn sich die Atmung verändert. Hr. Köhler schläft viel, reagiert auf Ansprache mit Händedruck. " +
      "Morgen Gespräch mit Ehefrau über Sterbezeichen.",
    resources: ["reagiert auf ansprache mit händedruck"],
    agreements: ["sie klingelt wenn sich die atmung verändert"],
    followUp: ["morgen gespräch mit ehefrau über sterbezeichen"],
    meaningErrors: {
      anyList: ["sie hält es zu hause nicht aus"],
      followUp: ["gästebett ins zimmer gestellt"],
      agreements: ["^sie"],
    },
  }),
  note({
    id: "qo-ap-sohn-ausland-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Seidel",
    text:
      "also der sohn von frau seidel kommt aus kanada der landet morgen nein übermorgen früh in frankfurt und ist dann so mittags hier " +
      "frau seidel hat heute mehrmals nach ihm gefragt sie ist wach und klar wenn man sie anspricht sie isst fast nichts mehr die " +
      "tochter hat gefragt ob der sohn hier übernachten kann ich kläre das gästezimmer bis morgen",
    resources: ["sie ist wach und klar"],
    supportNeeds: ["sie isst fast nichts mehr"],
    followUp: ["ich kläre das gästezimmer bis morgen"],
    meaningErrors: { anyList: ["der landet morgen nein"], followUp: ["der landet morgen"] },
  }),
  note({
    id: "qo-ap-sohn-angekommen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Seidel",
    text:
      "Sohn v. Fr. Seidel heute 12 Uhr angekommen. Fr. Seidel hat ihn erkannt und seine Hand genommen. Sohn sagt, er bleibt zwei Wochen. " +
      "Gästezimmer bezogen. Fr. Seidel heute ohne Schmerzen, keine Unruhe.",
    resources: ["hat ihn erkannt und seine hand genommen"],
    meaningErrors: {
      specialEvents: ["ohne schmerzen", "keine unruhe"],
      anyList: ["er bleibt zwei wochen"],
      followUp: ["gästezimmer bezogen"],
    },
  }),
  note({
    id: "qo-ap-pfarrer-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albers",
    text:
      "heute war der pfarrer bei frau albers ähm pfarrer hoffmann von der gemeinde sie hat sich das abendmahl gewünscht und das hat " +
      "er dann mit ihr und der tochter gefeiert frau albers hat die ganze zeit mitgebetet das vaterunser auswendig der pfarrer kommt " +
      "nächsten freitag wieder",
    resources: ["hat die ganze zeit mitgebetet"],
    followUp: ["der pfarrer kommt nächsten freitag wieder"],
    meaningErrors: { followUp: ["sie hat sich das abendmahl gewünscht"] },
  }),
  note({
    id: "qo-ap-ehrenamt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Wendt",
    text:
      "Ehrenamtl. Fr. Sommer war 2 Std. bei Hr. Wendt, hat vorgelesen (Seefahrergeschichten). Fr. Sommer berichtet, er habe viel " +
      "erzählt und gelacht. Hr. Wendt hat selbst um das nächste Kapitel gebeten. Fr. Sommer kommt wieder Mo 15 Uhr.",
    resources: ["hat selbst um das nächste kapitel gebeten"],
    followUp: ["fr sommer kommt wieder mo 15 uhr"],
    meaningErrors: { followUp: ["hat vorgelesen"] },
  }),
  note({
    id: "qo-ap-ehrenamt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Köhler",
    text:
      "also die ehrenamtliche frau berger war heute bei herrn köhler die hat erzählt dass er ganz unruhig war und nach seiner mutter " +
      "gerufen hat sie hat dann gesungen und er ist ruhiger geworden ich war danach drin da hat er ruhig geschlafen keine anzeichen " +
      "von schmerzen frau berger möchte gern öfter kommen das klär ich mit der koordinatorin",
    followUp: ["das klär ich mit der koordinatorin"],
    meaningErrors: {
      specialEvents: ["keine anzeichen von schmerzen"],
      followUp: ["frau berger möchte gern öfter kommen"],
      anyList: ["sie hat dann gesungen"],
    },
  }),
  note({
    id: "qo-ap-nahrung-abgelehnt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Hr. Brückner lehnt seit 2 Tagen jedes Essen ab, trinkt nur noch schluckweise Tee. Sagt klar, er will nicht mehr essen. " +
      "Wunsch respektiert, Dr. Lenz informiert. Keine Infusion gewünscht (Patientenverfügung). Ehefrau möchte, dass er wenigstens " +
      "Joghurt isst. Gespräch mit Ehefrau heute 16 Uhr geplant.",
    supportNeeds: ["trinkt nur noch schluckweise tee"],
    followUp: ["gespräch mit ehefrau heute 16 uhr geplant"],
    meaningErrors: {
      followUp: ["dr lenz informiert", "ehefrau möchte dass er wenigstens"],
      specialEvents: ["keine infusion gewünscht"],
      anyList: ["ehefrau möchte dass er wenigstens"],
    },
  }),
  note({
    id: "qo-ap-sturz-bett-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Wendt",
    text:
      "ähm um zwei uhr nachts lag herr wendt vor dem bett auf dem boden er wollte wohl allein zur toilette er hat sich ähm eine " +
      "schürfwunde am ellenbogen zugezogen kopf nicht angeschlagen sagt er keine schmerzen in der hüfte wir haben ihn zu zweit ins " +
      "bett gehoben wunde versorgt sturzprotokoll geschrieben dr lenz informieren wir morgen früh ab heute nacht niederflurbett und " +
      "matte davor das hat er auch so gewollt",
    activity: ["Nachtdienst"],
    specialEvents: ["lag herr wendt vor dem bett auf dem boden", "eine schürfwunde am ellenbogen"],
    followUp: ["dr lenz informieren wir morgen früh"],
    agreements: ["niederflurbett und matte davor"],
    meaningErrors: {
      specialEvents: ["kopf nicht angeschlagen", "keine schmerzen in der hüfte"],
      followUp: ["sturzprotokoll geschrieben", "wunde versorgt"],
    },
  }),
  note({
    id: "qo-ap-nach-hause",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Seidel",
    text:
      "Fr. Seidel sagt heute mehrfach, sie will nach Hause, in ihre Wohnung. Wohnung ist lt. Tochter schon aufgelöst. Gespräch geführt, " +
      "sie hat von ihrem Garten erzählt und sich beruhigt. Bei erneutem Wunsch nicht widersprechen, nach dem Zuhause fragen " +
      "(Absprache im Team).",
    agreements: ["bei erneutem wunsch nicht widersprechen"],
    meaningErrors: {
      followUp: ["sie will nach hause"],
      specialEvents: ["sie will nach hause", "bei erneutem wunsch nicht widersprechen"],
      anyList: ["schon aufgelöst"],
    },
  }),
  note({
    id: "qo-ap-nach-hause-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Köhler",
    text:
      "herr köhler hat heute gesagt er möchte doch nochmal nach hause für einen tag in sein haus die ehefrau würde das gern machen " +
      "wir haben im team besprochen dass das mit dem liegendtransport gehen könnte ähm ich ruf morgen den fahrdienst an wegen einem " +
      "termin er kann aber nur noch liegend transportiert werden",
    supportNeeds: ["nur noch liegend transportiert werden"],
    followUp: ["ich ruf morgen den fahrdienst an"],
    meaningErrors: {
      followUp: ["er möchte doch nochmal nach hause", "die ehefrau würde das gern machen"],
    },
  }),
  note({
    id: "qo-ap-verstorben",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Hr. Brückner ist heute 4:20 Uhr ruhig verstorben, Ehefrau war bei ihm. Dr. Lenz hat Tod festgestellt. Verstorbenen gewaschen, " +
      "angekleidet (eigener Anzug), Kerze im Zimmer. Ehefrau bis 7 Uhr verabschiedet. Bestatter kommt 14 Uhr. Eintrag ins " +
      "Erinnerungsbuch übernimmt Spätdienst.",
    specialEvents: ["ruhig verstorben"],
    followUp: ["bestatter kommt 14 uhr", "erinnerungsbuch übernimmt spätdienst"],
    meaningErrors: { followUp: ["verstorbenen gewaschen", "dr lenz hat tod festgestellt"] },
  }),
  note({
    id: "qo-ap-abschied-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brückner",
    text:
      "also die aussegnung für herrn brückner war heute um zwölf im abschiedsraum die ehefrau war da und der bruder ähm der mit " +
      "dem er den brief ja der ist doch noch gekommen wir haben eine kerze angezündet und das lied gesungen das er sich gewünscht " +
      "hat die ehefrau hat gesagt dass sie sich gut aufgehoben gefühlt hat das trauercafe lade ich sie nächsten monat ein",
    followUp: ["das trauercafe lade ich sie nächsten monat ein"],
    meaningErrors: {
      followUp: ["eine kerze angezündet", "das er sich gewünscht"],
      anyList: ["dass sie sich gut aufgehoben gefühlt hat"],
    },
  }),
  note({
    id: "qo-ap-erinnerungsbuch",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Eintrag ins Erinnerungsbuch für Hr. Brückner geschrieben, Foto von der Ehefrau eingeklebt. Kerze im Eingangsbereich brennt " +
      "bis morgen. Name wird beim Gedenkgottesdienst im März vorgelesen.",
    followUp: ["beim gedenkgottesdienst im märz vorgelesen"],
    meaningErrors: { followUp: ["eintrag ins erinnerungsbuch", "foto von der ehefrau eingeklebt"] },
  }),
  note({
    id: "qo-ap-zwei-gaeste",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albers",
    otherClients: ["Herr Wendt"],
    asksBack: true,
    text:
      "Übergabe: Fr. Albers schmerzarm, hat mittags Suppe gegessen. Hr. Wendt sehr müde, Bedarf 1x gegeben. Beide Familien kommen " +
      "heute Abend. Fr. Albers braucht Hilfe beim Trinken.",
    meaningErrors: { anyList: ["hr wendt sehr müde"] },
  }),
  note({
    id: "qo-ap-zwei-gaeste-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Köhler",
    otherClients: ["Frau Seidel"],
    asksBack: true,
    text:
      "ähm kurz zur nacht herr köhler und frau seidel waren beide unruhig herr köhler hat bedarf gekriegt um zwei frau seidel " +
      "hat nach ihrem sohn gerufen der sohn ist dann rübergekommen beide haben ab vier geschlafen",
    meaningErrors: { anyList: ["nach ihrem sohn gerufen"] },
  }),
  note({
    id: "qo-ap-vorlesen-zwei-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Wendt",
    otherClients: ["Frau Albers"],
    asksBack: true,
    text:
      "also frau sommer die ehrenamtliche war heute bei herrn wendt und bei frau albers beide haben sich über das vorlesen gefreut " +
      "frau albers ist dabei eingeschlafen herr wendt hat noch lange erzählt",
    meaningErrors: { anyList: ["frau albers ist dabei eingeschlafen"] },
  }),
  thin("qo-ap-duenn-mundpflege", "Altenpflege", "typed", "Mundpflege Hr. Köhler gemacht."),
  thin("qo-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja also war kurz bei frau albers drin alles ruhig"),
  thin("qo-ap-duenn-nacht", "Altenpflege", "typed", "ND ruhig, o.B."),
  note({
    id: "qo-ew-junger-gast",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Jonas (28, geistige Behinderung, aus der Wohngruppe zu uns verlegt) heute sehr ängstlich, will Licht an lassen. Betreuerin aus " +
      "der WG war zu Besuch, hat sein Kuscheltier mitgebracht. Jonas hat selbst ausgesucht, welches Bild an die Wand kommt. " +
      "Leichte Sprache nötig, versteht lange Sätze nicht. Vereinbart: Nachtlicht bleibt an. Betreuerin kommt Sa wieder.",
    resources: ["hat selbst ausgesucht welches bild"],
    supportNeeds: ["versteht lange sätze nicht"],
    agreements: ["nachtlicht bleibt an"],
    followUp: ["betreuerin kommt sa wieder"],
    meaningErrors: { followUp: ["hat sein kuscheltier mitgebracht", "will licht an lassen"] },
  }),
  note({
    id: "qo-ew-junger-gast-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "jonas hat heute morgen seine tabletten ausgespuckt also die morgenmedikation hat er nicht genommen er hat gesagt die " +
      "schmecken eklig ich hab das dr lenz gesagt der prüft ob es das auch als saft gibt keine schmerzen hat jonas gesagt und er " +
      "hat mit mir uno gespielt und gewonnen",
    specialEvents: ["die morgenmedikation hat er nicht genommen"],
    followUp: ["der prüft ob es das auch als saft gibt"],
    resources: ["hat mit mir uno gespielt und gewonnen"],
    meaningErrors: { specialEvents: ["keine schmerzen hat jonas gesagt"] },
  }),
];
