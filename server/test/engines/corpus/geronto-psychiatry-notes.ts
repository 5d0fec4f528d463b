import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from ambulant gerontopsychiatric care and a gerontopsychiatric day clinic: home visits to
// older people with depression, delusion or dementia with challenging behaviour, tablets left in
// the pill box, the suspicion of being robbed, care refused at the door, relatives at their limits,
// the GP and the psychiatrist, admission to hospital. Relatives, carers and doctors speak and act
// for themselves, not for the chosen client.

export const GERONTO_PSYCHIATRY_NOTES: readonly CorpusNote[] = [
  // Altenpflege
  note({
    id: "ri-ap-geld-handtasche",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Hausbesuch bei Frau Lindner. Sie berichtet erneut, die Nachbarin komme nachts in die Wohnung und nehme Geld aus der Handtasche. " +
      "Das Portemonnaie fand sich dann gemeinsam im Kühlschrank. Sie konnte das annehmen, ohne sich aufzuregen. Kein Hinweis auf einen " +
      "tatsächlichen Einbruch, das Schloss ist unversehrt. Wir haben vereinbart, dass das Haushaltsgeld ab jetzt in der Schublade im Flur " +
      "liegt. Ich spreche am Freitag mit dem Sohn über ein Schlüsselkästchen.",
    activity: ["Hausbesuch"],
    supportNeeds: ["die nachbarin komme nachts in die wohnung"],
    resources: ["konnte das annehmen, ohne sich aufzuregen"],
    agreements: ["haushaltsgeld ab jetzt in der schublade"],
    followUp: ["spreche am freitag mit dem sohn"],
    meaningErrors: { specialEvents: ["kein hinweis auf einen tatsächlichen einbruch", "schloss ist unversehrt"] },
  }),
  note({
    id: "ri-ap-dosett-voll-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kaminski",
    text:
      "also ich war heute früh bei herrn kaminski der hat die tabletten wieder nicht genommen die lagen noch im dosett vom montag und " +
      "dienstag er sagt die machen ihn nur müde und er braucht die nicht ähm er isst auch kaum noch der kühlschrank war fast leer " +
      "suizidgedanken verneint er aber er sagt halt es hat alles keinen sinn mehr ich hab dann gleich die frau doktor hüsken angerufen " +
      "die psychiaterin die schaut sich das morgen an und ruft mich zurück",
    specialEvents: ["tabletten wieder nicht genommen"],
    supportNeeds: ["er isst auch kaum noch"],
    followUp: ["die schaut sich das morgen an"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint er"],
      followUp: ["gleich die frau doktor hüsken angerufen"],
    },
  }),
  note({
    id: "ri-ap-gedaechtnisgruppe",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Tietz",
    otherClients: ["Frau Sander"],
    text:
      "Tagesklinik, Gruppenangebot Gedächtnistraining. Hr. Tietz hat heute die ganze Stunde mitgemacht u. die Wochentage ohne Hilfe in " +
      "die richtige Reihenfolge gebracht. Bei der Uhraufgabe wurde er unruhig, hat das Blatt zerknüllt. Kein aggressives Verhalten gg. " +
      "Mitpatienten. Fr. Sander hat heute gefehlt, sie ist erkältet. Nächste Woche Uhrentest nochmal in Ruhe im Einzelsetting, macht die Ergo.",
    activity: ["Gruppenangebot"],
    resources: ["ohne hilfe in die richtige reihenfolge gebracht"],
    supportNeeds: ["bei der uhraufgabe wurde er unruhig"],
    followUp: ["nächste woche uhrentest nochmal"],
    meaningErrors: {
      specialEvents: ["kein aggressives verhalten"],
      anyList: ["hat heute gefehlt", "sie ist erkältet"],
    },
  }),
  note({
    id: "ri-ap-tochter-schmuck",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Oswald",
    text:
      "Telefonat mit der Tochter von Frau Oswald. Die Tochter sagt, sie kann nicht mehr. Ihre Mutter ruft nachts bis zu zehnmal an und " +
      "beschimpft sie, sie habe ihr den Schmuck gestohlen. Die Tochter überlegt, ob ein Heimplatz nötig ist, entschieden ist nichts. Ich " +
      "habe ihr die Angehörigengruppe am Mittwoch empfohlen, sie möchte gern mal hin. Ich schicke ihr heute noch die Adresse per Mail.",
    activity: ["Telefonat"],
    supportNeeds: ["ruft nachts bis zu zehnmal an"],
    followUp: ["schicke ihr heute noch die adresse"],
    meaningErrors: {
      followUp: ["ob ein heimplatz nötig ist", "sie möchte gern mal hin"],
      anyList: ["^sie kann nicht mehr"],
      supportNeeds: ["die tochter sagt, sie kann nicht mehr"],
    },
  }),
  note({
    id: "ri-ap-einweisung-alufolie",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brügge",
    text:
      "Hausbesuch bei Hr. Brügge zus. mit Dr. Feld (Psychiater). Hr. B. hat seit 3 Tagen kaum geschlafen, hört Stimmen aus der Wand, " +
      "hat die Fenster mit Alufolie abgeklebt. Trinkt kaum, Lippen trocken. Dr. Feld hat eine Einweisung in die Gerontopsychiatrie " +
      "geschrieben, Hr. B. ist freiwillig mitgegangen, KTW kam um halb drei. Betreuerin Fr. Ahrens informiert, sie bringt morgen " +
      "Kleidung in die Klinik.",
    activity: ["Hausbesuch"],
    supportNeeds: ["trinkt kaum, lippen trocken"],
    specialEvents: ["einweisung in die gerontopsychiatrie geschrieben"],
    followUp: ["bringt morgen kleidung in die klinik"],
    meaningErrors: { followUp: ["^sie bringt morgen"] },
  }),
  note({
    id: "ri-ap-niemand-reingelassen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Haberl",
    text:
      "ja also frau haberl hat heut wieder niemand reingelassen der pflegedienst stand um acht vor der tür und sie hat durch die tür " +
      "gerufen sie braucht keinen ich bin dann um elf hin mit mir hat sie aufgemacht sie war ungewaschen und hatte noch das nachthemd " +
      "von gestern an essen war da das hat die nachbarin gebracht die frau berger die kümmert sich echt toll waschen wollte sie nicht " +
      "aber sie hat sich von mir die haare kämmen lassen und hat selber die zähne geputzt ähm wir haben ausgemacht dass der pflegedienst " +
      "ab montag erst um zehn kommt weil sie morgens halt nicht kann",
    specialEvents: ["wieder niemand reingelassen"],
    supportNeeds: ["sie war ungewaschen"],
    resources: ["selber die zähne geputzt"],
    agreements: ["ab montag erst um zehn kommt"],
    meaningErrors: { anyList: ["kümmert sich echt toll"] },
  }),
  note({
    id: "ri-ap-aufnahme-tagesklinik",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Aufnahmegespräch Tagesklinik mit Herrn Vogt und seiner Frau. Herr Vogt schildert seit dem Tod seines Bruders im Frühjahr " +
      "Antriebslosigkeit, Grübeln und frühes Erwachen. Er geht noch täglich mit dem Hund raus. Den Weg zur Klinik hat er heute allein mit " +
      "dem Bus geschafft. Seine Frau berichtet, er sitze oft stundenlang am Fenster. Er kommt ab dem 4. an drei Tagen pro Woche, Mo, Mi " +
      "und Do. Ein Fahrdienst wird nicht benötigt.",
    supportNeeds: ["antriebslosigkeit, grübeln und frühes erwachen"],
    resources: ["allein mit dem bus geschafft"],
    agreements: ["an drei tagen pro woche"],
    meaningErrors: { supportNeeds: ["fahrdienst wird nicht benötigt"] },
  }),
  note({
    id: "ri-ap-weggerutscht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Krüger",
    text:
      "ähm frau krüger ist heute in der tagesklinik beim aufstehen vom stuhl gestürzt also nicht richtig gestürzt sie ist seitlich " +
      "weggerutscht und saß dann auf dem boden kopf hat sie sich nicht angeschlagen schmerzen hat sie keine angegeben der blutdruck war " +
      "neunzig zu sechzig das ist niedrig seit der neuen dosis vom quetiapin ist sie so wackelig die stationsärztin guckt sich morgen " +
      "die medikation an und der sohn ist informiert falls sie zu hause schwindlig wird soll er den hausarzt rufen",
    specialEvents: ["saß dann auf dem boden"],
    supportNeeds: ["ist sie so wackelig"],
    followUp: ["guckt sich morgen die medikation an"],
    meaningErrors: {
      specialEvents: [
        "kopf hat sie sich nicht angeschlagen",
        "schmerzen hat sie keine angegeben",
        "falls sie zu hause schwindlig wird",
      ],
    },
  }),
  note({
    id: "ri-ap-hausarzt-labor",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Tel. m. HA Dr. Wenzel wg Fr. Lindner. Er sieht keine Notw. für ein Neuroleptikum, will erst Labor (Schilddrüse, Natrium). BE macht " +
      "PD am Do. Befund bespr. wir dann nächste Wo. Fr. L. weiß noch nix davon, sag ich ihr morgen beim HB.",
    activity: ["Telefonat"],
    followUp: ["be macht pd am do", "befund bespr wir dann nächste wo", "sag ich ihr morgen beim hb"],
    meaningErrors: { specialEvents: ["keine notw für ein neuroleptikum"], supportNeeds: ["weiß noch nix davon"] },
  }),
  note({
    id: "ri-ap-autoschluessel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Pichler",
    text:
      "Hausbesuch bei Ehepaar Pichler. Hr. Pichler (FTD) war heute zugänglich, hat mir stolz seinen Garten gezeigt und die Tomaten selbst " +
      "hochgebunden. Fr. Pichler berichtet, er habe sie am Sonntag am Arm gepackt und angeschrien, als sie ihm den Autoschlüssel wegnehmen " +
      "wollte. Verletzt wurde sie nicht. Der Autoschlüssel ist jetzt beim Sohn. Wir haben besprochen, dass sie bei so einer Situation den " +
      "Raum verlässt und mich oder den Krisendienst anruft. Fr. Pichler würde gern mal eine Woche wegfahren. Verhinderungspflege prüfe " +
      "ich bis zum nächsten Termin.",
    activity: ["Hausbesuch"],
    resources: ["tomaten selbst hochgebunden"],
    specialEvents: ["am arm gepackt und angeschrien"],
    agreements: ["bei so einer situation den raum verlässt"],
    followUp: ["verhinderungspflege prüfe ich bis zum nächsten termin"],
    meaningErrors: {
      specialEvents: ["verletzt wurde sie nicht", "oder den krisendienst anruft"],
      followUp: ["würde gern mal eine woche wegfahren", "autoschlüssel ist jetzt beim sohn"],
    },
  }),
  note({
    id: "ri-ap-kochgruppe-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kaminski",
    text:
      "also herr kaminski war heute zum dritten mal in der tagesklinik ähm er hat in der kochgruppe die kartoffeln geschält und hinterher " +
      "sogar gesagt dass es ihm geschmeckt hat das ist schon was beim abschlussrunde äh bei der abschlussrunde hat er gesagt er möchte " +
      "gern wieder in seinen kegelverein aber er traut sich noch nicht allein hin mit der ergotherapeutin hat er ausgemacht dass sie " +
      "nächste woche einmal zusammen die strecke zur kegelbahn abgehen",
    activity: ["Gruppenangebot"],
    resources: ["in der kochgruppe die kartoffeln geschält"],
    supportNeeds: ["traut sich noch nicht allein hin"],
    agreements: ["nächste woche einmal zusammen die strecke"],
    meaningErrors: { followUp: ["gern wieder in seinen kegelverein"], anyList: ["^sie nächste woche"] },
  }),
  thin("ri-ap-duenn-hb", "Altenpflege", "typed", "HB Fr. Lindner, alles wie gehabt."),
  thin("ri-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja also bei herrn brügge war ich heut kurz ähm ja"),
  note({
    id: "ri-ap-platz-streit",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Tietz",
    otherClients: ["Frau Sander"],
    asksBack: true,
    text:
      "Tagesklinik Mittag: Hr. Tietz und Fr. Sander haben sich beim Essen gestritten, Fr. Sander hat ihm Wasser übers Hemd gekippt, weil " +
      "er sich auf ihren Platz gesetzt hat. Hr. Tietz war danach sehr aufgebracht und wollte heim. Fr. Sander hat sich später selbst " +
      "entschuldigt. Beide bekommen ab morgen feste Plätze an verschiedenen Tischen.",
  }),
  note({
    id: "ri-ap-herd-pfanne",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Oswald",
    text:
      "Hausbesuch bei Frau Oswald. Sie hat mich zunächst nicht erkannt und für eine Einbrecherin gehalten, nach Nennung meines Namens " +
      "ließ sie mich rein. In der Küche stand der Herd an, eine Pfanne war angebrannt. Kein Brand, kein Rauchmelderalarm. Ich habe den " +
      "Herd ausgeschaltet und mit ihr über eine Herdsicherung gesprochen, sie will das nicht. Sie konnte mir aber genau sagen, wann ihre " +
      "Tabletten dran sind. Die Herdabschaltung wird mit der Tochter am Montag besprochen.",
    activity: ["Hausbesuch"],
    supportNeeds: ["zunächst nicht erkannt"],
    specialEvents: ["eine pfanne war angebrannt"],
    resources: ["genau sagen, wann ihre tabletten dran sind"],
    followUp: ["wird mit der tochter am montag besprochen"],
    meaningErrors: {
      specialEvents: ["kein brand", "kein rauchmelderalarm"],
      followUp: ["ich habe den herd ausgeschaltet"],
    },
  }),
  note({
    id: "ri-ap-dosett-verkehrt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brügge",
    text:
      "HB nach Entlassung. Hr Brügge hat heute früh die Tabl. vom Abend genommen statt der vom Morgen, Dosett war verkehrt rum " +
      "eingeräumt. Lt. Apotheke kein Problem, nur müde heute. PD stellt ab sofort das Dosett, hab ich mit der PDL so abgesprochen. " +
      "Wirkt insg. ruhiger als vor der Klinik, die Stimmen seien weg sagt er.",
    activity: ["Hausbesuch"],
    specialEvents: ["die tabl vom abend genommen statt der vom morgen"],
    agreements: ["pd stellt ab sofort das dosett"],
    meaningErrors: { specialEvents: ["lt apotheke kein problem", "die stimmen seien weg"] },
  }),
  note({
    id: "ri-ap-psychiaterin-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Haberl",
    text:
      "heute hab ich frau haberl zur psychiaterin begleitet zur frau doktor hüsken ähm sie wollte erst nicht mit sie hat gesagt die " +
      "stecken mich ins heim dann ist sie aber doch mitgekommen im wartezimmer war sie ganz ruhig die ärztin hat ein neues medikament " +
      "aufgeschrieben ein antidepressivum in niedriger dosis wir fangen morgen an ähm nee übermorgen wenn das rezept eingelöst ist der " +
      "pflegedienst gibt es ihr dann morgens mit wiedervorstellung ist in sechs wochen",
    activity: ["Begleitung zum Arzttermin"],
    followUp: ["übermorgen wenn das rezept eingelöst ist", "wiedervorstellung ist in sechs wochen"],
    meaningErrors: { followUp: ["wir fangen morgen an"], anyList: ["die stecken mich ins heim"] },
  }),
  note({
    id: "ri-ap-gedrueckt-enkel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Einzelgespräch mit Herrn Vogt. Er wirkte heute deutlich gedrückter, hat in der Nacht kaum geschlafen. Auf direkte Nachfrage keine " +
      "konkreten Suizidgedanken, keine Pläne; er sagt, er wolle seiner Frau das nicht antun. Von sich aus erzählt er, dass er am " +
      "Wochenende mit dem Enkel beim Fußball war. Absprache: Wenn die Gedanken stärker werden, meldet er sich bei uns oder abends beim " +
      "Krisendienst. Die Oberärztin wird informiert, Besprechung morgen in der Visite.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["in der nacht kaum geschlafen"],
    resources: ["mit dem enkel beim fußball war"],
    agreements: ["wenn die gedanken stärker werden, meldet er sich"],
    followUp: ["besprechung morgen in der visite"],
    meaningErrors: {
      specialEvents: [
        "keine konkreten suizidgedanken",
        "wenn die gedanken stärker werden",
        "seiner frau das nicht antun",
      ],
    },
  }),
  note({
    id: "ri-ap-fahrrad-bahnhof-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pichler",
    text:
      "also heute morgen hat mich der sohn von herrn pichler angerufen sein vater war gestern abend weg ähm der is um neun noch mit dem " +
      "fahrrad los und die frau pichler hat ihn nicht mehr gefunden die polizei hat ihn dann um halb zwölf am bahnhof aufgegriffen " +
      "unterkühlt aber sonst nix passiert der sohn sagt er nimmt jetzt das fahrrad mit zu sich in die garage und er will sich um so " +
      "einen gps tracker kümmern ich hab gesagt ich ruf morgen beim hausarzt an wegen der unruhe am abend",
    activity: ["Telefonat"],
    specialEvents: ["am bahnhof aufgegriffen"],
    followUp: ["ich ruf morgen beim hausarzt an"],
    meaningErrors: { anyList: ["^er nimmt jetzt das fahrrad", "^er will sich um"] },
  }),
  note({
    id: "ri-ap-entlassgespraech",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Möller",
    text:
      "Entlassgespräch Tagesklinik mit Fr. Möller und Tochter. Fr. Möller hat in den 8 Wochen viel geschafft: sie kocht wieder selbst, " +
      "geht 2x die Woche zum Seniorentreff. Stimmung stabil, kein Grübeln mehr morgens lt. eigener Aussage. Weiterbehandlung bei Dr. " +
      "Feld, der erste Termin ist schon vereinbart. Tochter möchte, dass noch ein Hausnotruf kommt; Fr. Möller will das (noch) nicht. " +
      "Nachsorge durch unseren ambulanten Dienst: ich komme ab Januar alle zwei Wochen.",
    resources: ["sie kocht wieder selbst"],
    followUp: ["ich komme ab januar alle zwei wochen"],
    meaningErrors: {
      supportNeeds: ["kein grübeln mehr morgens"],
      followUp: ["termin ist schon vereinbart", "dass noch ein hausnotruf kommt"],
    },
  }),
  note({
    id: "ri-ap-goldkette-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "frau lindner hat heute der pflegerin vom pflegedienst vorgeworfen sie hätte ihr die goldene kette geklaut sie hat sie nicht " +
      "reingelassen und hat gedroht die polizei zu rufen gerufen hat sie sie dann aber nicht ähm die kette lag nachher im nachtschrank " +
      "in einer socke die haben wir zusammen gefunden sie war dann erleichtert hat aber gesagt die hat sie wieder hingelegt die " +
      "pflegerin will jetzt nicht mehr allein zu ihr ich kläre mit der pdl dass ab nächster woche eine andere kollegin kommt",
    specialEvents: ["die goldene kette geklaut"],
    followUp: ["ab nächster woche eine andere kollegin kommt"],
    meaningErrors: {
      specialEvents: ["gerufen hat sie sie dann aber nicht"],
      supportNeeds: ["will jetzt nicht mehr allein zu ihr"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "ri-bw-lueftung-gas",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Demir",
    text:
      "Hausbesuch bei Frau Demir. Sie ist überzeugt, dass die Nachbarn über die Lüftung Gas in ihre Wohnung leiten, und schläft deshalb " +
      "seit einer Woche bei offenem Fenster. Die Wohnung ist kalt, die Heizung aus. Ich habe nicht mit ihr diskutiert, sondern gefragt, " +
      "was ihr hilft. Sie möchte gern, dass jemand vom Vermieter die Lüftung ansieht. Ich rufe morgen bei der Hausverwaltung an. Das " +
      "Depot hat sie letzte Woche bei Dr. Feld bekommen, sagt sie.",
    activity: ["Hausbesuch"],
    supportNeeds: ["schläft deshalb seit einer woche bei offenem fenster"],
    followUp: ["rufe morgen bei der hausverwaltung an"],
    meaningErrors: {
      followUp: ["dass jemand vom vermieter die lüftung ansieht", "depot hat sie letzte woche"],
      specialEvents: ["depot hat sie letzte woche"],
    },
  }),
  note({
    id: "ri-bw-depot-verpasst",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Demir",
    text:
      "Fr. Demir Depottermin b. Dr. Feld heute nicht wahrgenommen, Tür nicht aufgemacht obwohl Licht an. Tel. auch nicht abgenommen. " +
      "Praxis informiert. Neuer Termin Do 10 Uhr. Ich fahr morgen früh nochmal hin, wenn sie wieder nicht aufmacht sprech ich mit der " +
      "Betreuerin über die nächsten Schritte.",
    specialEvents: ["depottermin b dr feld heute nicht wahrgenommen"],
    followUp: ["neuer termin do 10 uhr", "ich fahr morgen früh nochmal hin"],
    meaningErrors: { specialEvents: ["wenn sie wieder nicht aufmacht"] },
  }),
  note({
    id: "ri-bw-milch-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "ähm ja heute mit herrn lorenz einkaufen gewesen im edeka er hatte sich selber nen zettel geschrieben da stand aber dreimal milch " +
      "drauf und er hat zu hause schon sechs liter im kühlschrank gehabt das hab ich vorher gesehen an der kasse hat er mit karte bezahlt " +
      "und die pin wusste er noch hat er richtig stolz gesagt beim heimweg hat er sich zweimal verlaufen also nee nur einmal an der " +
      "kreuzung wollt er falsch abbiegen wir haben ausgemacht dass wir den zettel ab jetzt immer zusammen am dienstag schreiben",
    activity: ["Einkaufsbegleitung"],
    resources: ["die pin wusste er noch"],
    supportNeeds: ["an der kreuzung wollt er falsch abbiegen"],
    agreements: ["den zettel ab jetzt immer zusammen"],
    meaningErrors: { anyList: ["hat er sich zweimal verlaufen"] },
  }),
  note({
    id: "ri-bw-rolllaeden-unten",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Sauer",
    text:
      "Herr Sauer (72, rez. Depression) war heute nicht beim Frühstückstreff im Haus, zum zweiten Mal. Bei ihm in der Wohnung: Rollläden " +
      "unten, Geschirr von mehreren Tagen in der Spüle. Er sagt, er habe einfach keine Kraft. Hat aber seine Tabletten genommen, Dosett " +
      "stimmt. Wir haben vereinbart, dass ich Mo und Do um 9 bei ihm klingle und wir zusammen runtergehen. Den Termin bei Dr. Hüsken " +
      "zieh ich vor, ruf heute noch an.",
    supportNeeds: ["er habe einfach keine kraft"],
    agreements: ["mo und do um 9 bei ihm klingle"],
    followUp: ["den termin bei dr hüsken zieh ich vor"],
    meaningErrors: { specialEvents: ["hat aber seine tabletten genommen", "dosett stimmt"] },
  }),
  note({
    id: "ri-bw-tochter-hamburg-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Sauer",
    text:
      "also die tochter von herrn sauer war heute bei mir im büro die ist echt fertig die wohnt in hamburg und kann nicht jede woche " +
      "kommen sie hat gesagt sie hat angst dass ihr vater sich was antut weil er am telefon so komische sachen sagt ich hab ihr erklärt " +
      "dass wir ihn zweimal die woche sehen und dass er beim letzten gespräch suizidgedanken klar verneint hat sie möchte gern mal bei " +
      "einem termin mit dem psychiater dabei sein das frag ich bei herrn sauer nach ob er das will",
    followUp: ["das frag ich bei herrn sauer nach"],
    meaningErrors: {
      specialEvents: ["suizidgedanken klar verneint", "dass ihr vater sich was antut"],
      followUp: ["bei einem termin mit dem psychiater dabei sein"],
      supportNeeds: ["kann nicht jede woche kommen"],
      anyList: ["^sie hat angst"],
    },
  }),
  note({
    id: "ri-bw-nebenkosten",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kaiser",
    text:
      "Hausbesuch bei Frau Kaiser. Die Wohnung war aufgeräumt, der Wochenplan hing am Kühlschrank und war bis Mittwoch abgehakt. Sie hat " +
      "die Nebenkostenabrechnung selbst geprüft und einen Fehler bei der Wasserrechnung gefunden. Beim Brief an den Vermieter braucht sie " +
      "noch Unterstützung. Den schreiben wir am Freitag zusammen. Stimmung ausgeglichen, keine Anzeichen für eine Manie, schläft gut.",
    activity: ["Hausbesuch"],
    resources: ["bis mittwoch abgehakt", "nebenkostenabrechnung selbst geprüft"],
    supportNeeds: ["beim brief an den vermieter braucht sie noch unterstützung"],
    followUp: ["den schreiben wir am freitag zusammen"],
    meaningErrors: { specialEvents: ["keine anzeichen für eine manie"] },
  }),
  note({
    id: "ri-bw-korn-platzwunde",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Franke",
    text:
      "Hr Franke heute morgens schon angetrunken, Fahne, 3 leere Flaschen Korn im Müll. Ist im Flur gegen die Wand gelaufen, kleine " +
      "Platzwunde an der Stirn, hab versorgt. Kein RTW nötig, er war ansprechbar u orientiert. Termin HA morgen 11 Uhr gemacht, ich " +
      "begleite ihn. Er sagt er will aufhören, mal schauen.",
    specialEvents: ["im flur gegen die wand gelaufen"],
    followUp: ["termin ha morgen 11 uhr"],
    meaningErrors: { specialEvents: ["kein rtw nötig"], followUp: ["er will aufhören"] },
  }),
  note({
    id: "ri-bw-etage-vertan-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Demir",
    otherClients: ["Herr Lorenz"],
    asksBack: true,
    text:
      "ähm im haus gab es heute ärger zwischen frau demir und herrn lorenz frau demir sagt herr lorenz schleicht nachts vor ihrer tür " +
      "rum und will bei ihr einbrechen herr lorenz hat das gar nicht verstanden der wollte nur den müll runterbringen und hat sich in " +
      "der etage vertan er war danach ganz durcheinander und hat geweint ich hab mit beiden gesprochen morgen mach ich mit herrn lorenz " +
      "ein schild an seine tür und bei frau demir ruf ich wegen der angst den doktor feld an",
  }),
  thin("ri-bw-duenn-tel", "Betreutes Wohnen", "typed", "Hr. Sauer tel., nix Besonderes."),
  note({
    id: "ri-bw-polizei-gift",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Demir",
    text:
      "Krisenintervention bei Frau Demir. Sie hat heute früh die Polizei gerufen, weil sie glaubte, die Nachbarn wollten sie vergiften. " +
      "Die Polizei hat mich verständigt. Vor Ort war sie sehr ängstlich. Sie hat seit zwei Tagen nichts gegessen und kaum getrunken, aus " +
      "Angst vor Gift. Nach Rücksprache mit Dr. Feld ist sie mit mir freiwillig in die Gerontopsychiatrie gefahren und wurde dort " +
      "aufgenommen. Ein Unterbringungsbeschluss war nicht nötig. Die Betreuerin Frau Ahrens ist informiert, sie kümmert sich um die Katze.",
    activity: ["Krisenintervention"],
    specialEvents: ["heute früh die polizei gerufen", "wurde dort aufgenommen"],
    supportNeeds: ["seit zwei tagen nichts gegessen"],
    meaningErrors: {
      specialEvents: ["unterbringungsbeschluss war nicht nötig"],
      anyList: ["^sie kümmert sich um die katze"],
    },
  }),
  note({
    id: "ri-bw-gedaechtnisambulanz-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "ja also ich war heute mit herrn lorenz beim hausarzt wegen der vergesslichkeit der doktor wenzel hat so einen kurzen test gemacht " +
      "und will ihn in die gedächtnisambulanz überweisen herr lorenz war erst sauer und hat gesagt er ist doch nicht blöd hinterher fand " +
      "er es aber okay die überweisung holen wir nächste woche ab äh nee die schickt die praxis direkt an die ambulanz den termin da mach " +
      "ich dann mit ihm zusammen aus",
    activity: ["Begleitung zum Arzttermin"],
    followUp: ["die schickt die praxis direkt an die ambulanz", "den termin da mach ich dann mit ihm zusammen aus"],
    meaningErrors: { followUp: ["die überweisung holen wir nächste woche ab"] },
  }),
  note({
    id: "ri-bw-hitze-trinken",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Hitze! Hr. Lorenz trinkt zu wenig, Trinkprotokoll gestern nur 600 ml. Hat heute 2 Gläser bei mir getrunken, das zweite ohne " +
      "Aufforderung. Die Wasserflasche steht jetzt neben dem Sessel, war seine Idee. Falls er wieder so wenig trinkt, informier ich den " +
      "Pflegedienst. Kein Schwindel, kein Fieber.",
    supportNeeds: ["trinkt zu wenig"],
    resources: ["das zweite ohne aufforderung", "war seine idee"],
    meaningErrors: { specialEvents: ["falls er wieder so wenig trinkt", "kein schwindel", "kein fieber"] },
  }),
];
