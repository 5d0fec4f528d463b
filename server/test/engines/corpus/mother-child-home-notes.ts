import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a mother-and-child home and the ambulant follow-up for young mothers after they move
// out. The client is the mother: the baby's fever, the father's or grandmother's words and what the
// youth office worker says about himself are not her strengths or needs. Night shifts, a crying
// baby, a baby left alone, emergencies and safety plans; denials, conditionals, done tasks beside
// next steps, wishes and self-corrections in dictated notes; two mothers in one note ask back.

export const MOTHER_CHILD_HOME_NOTES: CorpusNote[] = [
  // Jugendhilfe, typed
  note({
    id: "zt-jh-nachtdienst-schreien",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Celina",
    text:
      "Nachtdienst MKE. Luis (7 Wo.) hat von 0:30 bis ca. 2 Uhr fast durchgehend geschrien. Celina hat ihn selbst gestillt, gewickelt " +
      "und lange getragen. Um 2 Uhr kam sie ins Büro und sagte, sie sei am Ende ihrer Kräfte. Ich habe Luis 20 Min. im Tragetuch " +
      "genommen, danach ist er bei Celina eingeschlafen. Temperatur gemessen, kein Fieber. Übergabe: Frühdienst informiert die " +
      "Bezugsbetreuerin, damit sie mit Celina über Entlastung in den Nächten spricht.",
    activity: ["Nachtdienst"],
    resources: ["selbst gestillt gewickelt und lange getragen"],
    supportNeeds: ["sie sei am ende ihrer kräfte"],
    followUp: ["frühdienst informiert die bezugsbetreuerin"],
    meaningErrors: { specialEvents: ["kein fieber", "fast durchgehend geschrien"] },
  }),
  note({
    id: "zt-jh-baby-allein",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Michelle",
    text:
      "Nachtdienst MKE, 22:10 Uhr: Mia (4 Mon.) hat im Zimmer von Michelle laut geweint, auf Klopfen hat niemand geöffnet. Ich bin mit " +
      "dem Generalschlüssel rein, Michelle hat Mia allein im Zimmer gelassen. Mia lag im Babybett, sie war nicht verletzt und hat sich " +
      "auf dem Arm schnell beruhigt. Michelle kam um 22:40 zurück, sie war mit einer Freundin an der Tankstelle. Sie sagte, sie dachte, " +
      "Mia schläft durch. Vereinbart: Michelle meldet sich ab sofort im Büro ab, wenn sie das Zimmer verlässt, und Mia bleibt dann bei " +
      "uns. Die Leitung informiert morgen früh das Jugendamt.",
    activity: ["Nachtdienst"],
    agreements: ["meldet sich ab sofort im büro ab"],
    followUp: ["leitung informiert morgen früh das jugendamt"],
    specialEvents: ["mia allein im zimmer gelassen"],
    meaningErrors: { specialEvents: ["sie war nicht verletzt"] },
  }),
  note({
    id: "zt-jh-schulabschluss",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Einzelgespräch mit Leonie (17) über den Schulabschlusskurs an der VHS. Sie war diese Woche an allen vier Tagen im Unterricht und hat Emil vorher " +
      "selbst zur Tagesmutter gebracht. In Mathe kommt sie nicht mit und hat die letzte Arbeit nicht bestanden. Nach dem Abschluss " +
      "möchte sie eine Ausbildung zur Friseurin machen. Vereinbart: Mo. bis Do. macht Leonie von 17 bis 18 Uhr Hausaufgaben, in der " +
      "Zeit nimmt der Dienst Emil. Ich frage bis nächste Woche bei der Schule nach Nachhilfe.",
    activity: ["Einzelgespräch"],
    resources: ["an allen vier tagen im unterricht"],
    supportNeeds: ["in mathe kommt sie nicht mit"],
    agreements: ["macht leonie von 17 bis 18 uhr hausaufgaben"],
    followUp: ["frage bis nächste woche bei der schule"],
    meaningErrors: { followUp: ["ausbildung zur friseurin"] },
  }),
  note({
    id: "zt-jh-hilfeplan-oma",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Vanessa",
    text:
      "Hilfeplangespräch für Vanessa und Sofia (5 Mon.) mit Fr. Brenner (ASD), Vanessas Mutter Fr. Lorenz und mir. Vanessa versorgt " +
      "Sofia zuverlässig und hat die Ziele selbst vorgestellt. Morgens kommt sie oft nicht aus dem Bett, Sofia wartet dann lange aufs " +
      "Fläschchen. Fr. Lorenz hat selbst Rückenprobleme und kann Sofia am Wochenende nicht mehr nehmen. Vereinbart: Die Maßnahme wird um " +
      "sechs Monate verlängert, Ziel ist eine eigene Wohnung. Vanessa stellt sich ab Montag zwei Wecker. Fr. Brenner schickt das " +
      "Protokoll bis Ende des Monats.",
    activity: ["Hilfeplangespräch"],
    resources: ["hat die ziele selbst vorgestellt"],
    supportNeeds: ["morgens kommt sie oft nicht aus dem bett"],
    agreements: ["um sechs monate verlängert", "stellt sich ab montag zwei wecker"],
    followUp: ["brenner schickt das protokoll"],
    meaningErrors: { anyList: ["selbst rückenprobleme", "kann sofia am wochenende nicht mehr nehmen"] },
  }),
  note({
    id: "zt-jh-interaktion-fuettern",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dilara",
    text:
      "Beobachtung Fütterungssituation, danach Einzelgespräch mit Dilara. Sie spricht viel mit Emir (3 Mon.) und reagiert schnell auf " +
      "sein Weinen. Beim Fläschchen schaut sie fast die ganze Zeit aufs Handy statt zu Emir. Darauf angesprochen, war ihr das nicht " +
      "aufgefallen. Sie würde gern beim PEKiP im Stadtteil mitmachen, der Kurs ist aber voll. Abgemacht: Beim Füttern liegt das Handy " +
      "ab jetzt auf der Kommode.",
    activity: ["Einzelgespräch"],
    resources: ["reagiert schnell auf sein weinen"],
    supportNeeds: ["fast die ganze zeit aufs handy"],
    agreements: ["liegt das handy ab jetzt auf der kommode"],
    meaningErrors: { followUp: ["beim pekip im stadtteil mitmachen"] },
  }),
  note({
    id: "zt-jh-wickeln-hastig",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Vanessa",
    text:
      "FD. Vanessa hat Sofia heut morgen nich gewickelt, Windel um 10 noch von der Nacht, Po wund. V. sagt sie hat verschlafen. " +
      "Zusammen gewickelt, Wundschutzcreme drauf. Das Baden gestern abend hat V. allein gut hinbekommen. Ab heute Wickelprotokoll, " +
      "V. trägt selbst ein. Morgen schaut Kinderkrankenschwester Fr. Öztürk nach dem Po.",
    resources: ["baden gestern abend hat v allein gut hinbekommen"],
    supportNeeds: ["hat sofia heut morgen nich gewickelt"],
    agreements: ["ab heute wickelprotokoll"],
    followUp: ["morgen schaut kinderkrankenschwester"],
    meaningErrors: { followUp: ["zusammen gewickelt"] },
  }),
  note({
    id: "zt-jh-u5-verpasst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Michelle",
    text:
      "Michelle hat gestern die U5 für Mia verpasst, sie hatte den Termin vergessen. Den neuen Termin am 12.3. hat sie heute selbst beim " +
      "Kinderarzt ausgemacht. Sie braucht noch Hilfe, ihre Termine im Blick zu behalten. Wir haben den Termin zusammen in ihr Handy " +
      "eingetragen. Ich erinnere sie am Vortag noch mal.",
    resources: ["heute selbst beim kinderarzt ausgemacht"],
    supportNeeds: ["braucht noch hilfe ihre termine"],
    followUp: ["erinnere sie am vortag"],
    meaningErrors: {
      followUp: ["selbst beim kinderarzt ausgemacht", "zusammen in ihr handy eingetragen"],
      specialEvents: ["u5 für mia verpasst"],
    },
  }),
  note({
    id: "zt-jh-sicherheitsplan",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jessica",
    text:
      "Einzelgespräch mit Jessica, Sicherheitsplan wegen KV erarbeitet. Sie hat selbst aufgeschrieben, wen sie im Notfall anruft. " +
      "Vereinbart: Sie geht abends nicht allein mit Malik zur Bushaltestelle. Wenn der KV vor der Tür steht, ruft sie 110 und macht nicht " +
      "auf. Eine Kopie des Plans liegt im Dienstordner. Den Antrag nach dem Gewaltschutzgesetz hat sie am Montag beim Amtsgericht " +
      "gestellt. Zur Anhörung nächste Woche begleite ich sie.",
    activity: ["Einzelgespräch"],
    resources: ["selbst aufgeschrieben wen sie im notfall"],
    agreements: ["geht abends nicht allein mit malik"],
    followUp: ["zur anhörung nächste woche begleite ich sie"],
    meaningErrors: {
      specialEvents: ["wenn der kv vor der tür steht", "ruft sie 110"],
      followUp: ["am montag beim amtsgericht gestellt"],
    },
  }),
  note({
    id: "zt-jh-umgang-kindsvater",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Celina",
    text:
      "Begleiteter Umgang im Gruppenraum, Hr. Wendt (KV) mit Luis, Celina war dabei. Hr. Wendt hat Luis selbst gewickelt und mit ihm " +
      "gespielt. Er war ruhig und zugewandt. Celina ist zweimal wütend rausgegangen und sagte, sie will nicht, dass er weiter kommt. Sie " +
      "kann die Besuche im Moment kaum aushalten. Vereinbart mit beiden: nächster Umgang Do. 16 Uhr, wieder im Gruppenraum.",
    supportNeeds: ["kann die besuche im moment kaum aushalten"],
    agreements: ["nächster umgang do 16 uhr"],
    meaningErrors: { resources: ["hat luis selbst gewickelt", "ruhig und zugewandt"], anyList: ["^er war"] },
  }),
  note({
    id: "zt-jh-kindergeld-hastig",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Michelle",
    text:
      "Tel. m. Familienkasse wg Kindergeld f. Mia, Michelle dabei. Antrag is seit 8 Wo in Bearbeitung, angebl. fehlt noch die Steuer-ID " +
      "vom Kind. Michelle hatte den Brief dazu nich aufgemacht. Die Steuer-ID hat M. inzw. rausgesucht u. selbst hochgeladen. " +
      "Familienkasse meldet sich in 2 Wo.",
    activity: ["Telefonat"],
    resources: ["rausgesucht u selbst hochgeladen"],
    supportNeeds: ["hatte den brief dazu nich aufgemacht"],
    followUp: ["familienkasse meldet sich in 2 wo"],
    meaningErrors: { followUp: ["selbst hochgeladen"] },
  }),
  note({
    id: "zt-jh-jugendamt-telefon",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Vanessa",
    text:
      "Telefonat mit Fr. Brenner (JA). Der Kindsvater von Sofia hat beim Familiengericht Umgang beantragt. Fr. Brenner möchte von uns " +
      "eine kurze Stellungnahme zur Versorgung von Sofia. Sie ist ab 1.4. nicht mehr zuständig, wer übernimmt, ist noch unklar. Vanessa " +
      "weiß von dem Antrag noch nichts. Ich spreche heute Nachmittag mit ihr, die Stellungnahme schreibe ich bis Freitag.",
    activity: ["Telefonat"],
    followUp: ["spreche heute nachmittag mit ihr", "stellungnahme schreibe ich bis freitag"],
    meaningErrors: { anyList: ["nicht mehr zuständig"], supportNeeds: ["weiß von dem antrag noch nichts"] },
  }),
  note({
    id: "zt-jh-zwei-muetter-kochgruppe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    otherClients: ["Dilara"],
    asksBack: true,
    text:
      "Kochgruppe: Aylin und Dilara haben zusammen Kürbisbrei für Ben und Emir gekocht und eingefroren. Dilara hat Aylin gezeigt, wie " +
      "man ohne Mixer püriert. Aylin war unsicher mit den Mengen und hat oft nachgefragt. Beide wollen nächste Woche Hirsebrei " +
      "ausprobieren.",
    activity: ["Gruppenangebot"],
  }),
  thin("zt-jh-duenn-flasche", "Jugendhilfe", "typed", "Fläschchen mit Celina zubereitet."),

  // Jugendhilfe, spoken
  note({
    id: "zt-jh-u4-kinderarzt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aylin",
    text:
      "also heute begleitung zur u vier mit aylin und ben beim kinderarzt aylin hatte das gelbe heft vergessen äh nee den impfpass " +
      "vergessen das gelbe heft hatte sie dabei ben hat gut zugenommen die ärztin sagt er entwickelt sich altersgerecht aylin hat selber " +
      "nach dem vitamin d gefragt und sich die dosis aufgeschrieben ben hat auch die impfungen bekommen falls er heute abend fieber " +
      "kriegt darf sie ihm ein zäpfchen geben den impfpass bringt sie nächste woche in der praxis vorbei",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selber nach dem vitamin d gefragt"],
    followUp: ["den impfpass bringt sie nächste woche"],
    meaningErrors: {
      anyList: ["das gelbe heft vergessen"],
      specialEvents: ["falls er heute abend fieber"],
      supportNeeds: ["ben hat gut zugenommen"],
    },
  }),
  note({
    id: "zt-jh-kindsvater-polizei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jessica",
    text:
      "ähm also gestern abend gegen neun stand der kindsvater von malik unten an der haustür der war betrunken hat rumgeschrien und " +
      "wollte malik sehen wir haben ihn nicht reingelassen dann hat er mehrmals gegen die tür getreten und wir haben die polizei gerufen " +
      "als die kamen war er schon weg jessica hatte große angst und ist mit malik in ihrem zimmer geblieben wir haben mit ihr abgemacht " +
      "dass sie ihm auf keinen fall aufmacht wenn er nochmal kommt morgen ruf ich beim jugendamt an wegen dem umgang",
    specialEvents: ["mehrmals gegen die tür getreten", "die polizei gerufen"],
    supportNeeds: ["jessica hatte große angst"],
    agreements: ["auf keinen fall aufmacht"],
    followUp: ["morgen ruf ich beim jugendamt an"],
    meaningErrors: { specialEvents: ["wenn er nochmal kommt"] },
  }),
  note({
    id: "zt-jh-fieber-nacht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sarah",
    text:
      "nachtdienst um zwei kam sarah zu mir ins büro lina ist heiß sarah hat selber fieber gemessen neununddreißig komma fünf sie hat " +
      "lina dann ausgezogen und ihr was zu trinken gegeben ich hab den ärztlichen bereitschaftsdienst angerufen die sagen fieberzäpfchen " +
      "geben und wenn sie nicht mehr trinkt oder ganz schlapp wird in die kinderklinik einen fieberkrampf hatte sie nicht um halb vier " +
      "war das fieber runter auf achtunddreißig komma zwei morgen früh geht sarah mit lina zum kinderarzt der frühdienst begleitet sie",
    activity: ["Nachtdienst"],
    resources: ["sarah hat selber fieber gemessen"],
    followUp: ["morgen früh geht sarah mit lina zum kinderarzt"],
    meaningErrors: {
      specialEvents: ["einen fieberkrampf hatte sie nicht", "wenn sie nicht mehr trinkt"],
      supportNeeds: ["lina ist heiß"],
    },
  }),
  note({
    id: "zt-jh-oma-telefonat-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "telefonat mit frau richter das ist die mutter von nele die hat angerufen weil sie sich sorgen macht sie sagt nele schafft das " +
      "nicht mit dem baby und sie würde ella am liebsten zu sich nehmen sie möchte am samstag zu besuch kommen wir haben abgemacht dass " +
      "frau richter vorher im büro anruft und nicht einfach vorbeikommt nele geht es ähm hier eigentlich gut sie versorgt ella gut ich " +
      "rede morgen mit nele über den anruf",
    activity: ["Telefonat"],
    resources: ["sie versorgt ella gut"],
    agreements: ["vorher im büro anruft"],
    followUp: ["rede morgen mit nele"],
    meaningErrors: { supportNeeds: ["nele schafft das nicht"], followUp: ["möchte am samstag zu besuch kommen"] },
  }),
  note({
    id: "zt-jh-zwei-muetter-nacht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jessica",
    otherClients: ["Michelle"],
    asksBack: true,
    text:
      "nachtdienst ähm also jessica und michelle saßen bis halb zwölf in der küche und haben geredet malik und mia haben geschlafen um " +
      "eins ist mia aufgewacht michelle hat sie nicht gehört jessica hat dann bei ihr geklopft und michelle hat mia die flasche gegeben " +
      "danach war ruhe bis sechs",
    activity: ["Nachtdienst"],
  }),
  note({
    id: "zt-jh-sicher-schlafen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "hausbesuch äh nee also gespräch bei nele im zimmer ella schläft seit ein paar tagen bei ihr im großen bett mit kissen und dicker " +
      "decke ich hab ihr das mit dem plötzlichen kindstod erklärt sie hat gut zugehört und selbst gefragt was sie statt der decke nehmen " +
      "kann wir haben ausgemacht dass ella ab heute im schlafsack schläft das babybett steht noch im karton am mittwoch nee am donnerstag " +
      "bauen wir zusammen das babybett auf",
    activity: ["Einzelgespräch"],
    resources: ["selbst gefragt was sie statt der decke"],
    agreements: ["ab heute im schlafsack schläft"],
    followUp: ["am donnerstag bauen wir zusammen das babybett"],
    meaningErrors: { anyList: ["mittwoch"], documentationText: ["mittwoch"] },
  }),
  note({
    id: "zt-jh-krise-ueberforderung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "krisenintervention am abend leonie kam weinend ins büro emil schreit seit stunden und sie kann nicht mehr sie hat gesagt sie hat " +
      "angst dass sie ihn schüttelt geschüttelt hat sie ihn nicht sie hat ihn ins bett gelegt und ist dann gleich zu uns gekommen das " +
      "war genau richtig suizidgedanken verneint sie wir haben ausgemacht wenn es wieder so schlimm wird legt sie emil sicher ins bett " +
      "und klingelt im büro morgen früh ruf ich die psychologin von der beratungsstelle wegen einem termin an",
    activity: ["Krisenintervention"],
    resources: ["ist dann gleich zu uns gekommen"],
    supportNeeds: ["sie kann nicht mehr"],
    agreements: ["wenn es wieder so schlimm wird"],
    followUp: ["morgen früh ruf ich die psychologin"],
    meaningErrors: {
      specialEvents: ["geschüttelt hat sie ihn nicht", "suizidgedanken verneint sie", "wenn es wieder so schlimm wird"],
    },
  }),
  note({
    id: "zt-jh-jugendamt-termin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jessica",
    text:
      "heute war herr seidel vom jugendamt bei uns in der einrichtung jessica hat ihm selber ihr zimmer gezeigt und erzählt wie ihr tag " +
      "mit malik abläuft herr seidel ist die nächsten zwei wochen im urlaub er entscheidet danach ob jessica mit malik ausziehen kann er " +
      "möchte vorher einen bericht von uns den schreib ich bis zum fünfundzwanzigsten jessica ist wegen der entscheidung sehr nervös",
    resources: ["selber ihr zimmer gezeigt"],
    supportNeeds: ["wegen der entscheidung sehr nervös"],
    followUp: ["den schreib ich bis zum fünfundzwanzigsten"],
    meaningErrors: { anyList: ["nächsten zwei wochen im urlaub", "^er"] },
  }),
  note({
    id: "zt-jh-stillen-hebamme-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aylin",
    text:
      "die hebamme frau lenz war heute bei aylin wegen dem stillen aylin legt ben inzwischen an beiden seiten richtig an rechts hat sie " +
      "einen milchstau und traut sich nachts nicht mehr ihn anzulegen weil es so weh tut fieber hat sie keins falls morgen fieber dazukommt " +
      "geht sie zur frauenärztin frau lenz kommt morgen nachmittag wieder",
    resources: ["legt ben inzwischen an beiden seiten richtig an"],
    supportNeeds: ["traut sich nachts nicht mehr ihn anzulegen"],
    followUp: ["frau lenz kommt morgen nachmittag wieder"],
    meaningErrors: { specialEvents: ["fieber hat sie keins", "falls morgen fieber dazukommt"] },
  }),
  note({
    id: "zt-jh-verschluckt-notruf-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Michelle",
    text:
      "also heute mittag hat mia sich beim brei verschluckt und ist blau angelaufen michelle hat sofort im büro geklingelt ich hab mia " +
      "auf den unterarm gelegt und auf den rücken geklopft dann hat sie gehustet und wieder geatmet bewusstlos war sie nicht wir haben " +
      "trotzdem den notruf gewählt der notarzt hat sie zur beobachtung in die kinderklinik mitgenommen michelle ist mitgefahren ich ruf " +
      "heute abend in der klinik an",
    specialEvents: ["ist blau angelaufen", "den notruf gewählt", "in die kinderklinik mitgenommen"],
    resources: ["michelle hat sofort im büro geklingelt"],
    followUp: ["ich ruf heute abend in der klinik an"],
    meaningErrors: { specialEvents: ["bewusstlos war sie nicht"] },
  }),
  note({
    id: "zt-jh-beikost-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dilara",
    text:
      "ähm mit dilara übers essen geredet emir ist jetzt neun monate sie kocht jetzt jeden tag selber für ihn gemüse und kartoffeln aber " +
      "sie gibt ihm nur brei weil sie angst hat dass er sich verschluckt sie würde gern mal einen erste hilfe kurs für babys machen am " +
      "freitag essen wir zusammen mittag und probieren weiche gemüsesticks",
    activity: ["Einzelgespräch"],
    resources: ["kocht jetzt jeden tag selber"],
    supportNeeds: ["angst hat dass er sich verschluckt"],
    followUp: ["am freitag essen wir zusammen"],
    meaningErrors: { followUp: ["erste hilfe kurs für babys"], specialEvents: ["verschluckt"] },
  }),
  note({
    id: "zt-jh-nachtdienst-ruhig-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "nachtdienst ruhig keine besonderen vorkommnisse leonie ist um drei von allein aufgestanden als emil sich gemeldet hat und hat ihn " +
      "gefüttert emil hat kein fieber mehr siebenunddreißig komma eins an den frühdienst bitte um acht nochmal fieber messen",
    activity: ["Nachtdienst"],
    resources: ["um drei von allein aufgestanden"],
    followUp: ["bitte um acht nochmal fieber messen"],
    meaningErrors: { specialEvents: ["keine besonderen vorkommnisse", "kein fieber mehr"] },
  }),
  thin("zt-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also kurz bei jessica und malik reingeschaut alles gut"),

  // Betreutes Wohnen: ambulant follow-up after the move into an own flat
  note({
    id: "zt-bw-elterngeld-hastig",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Berisha",
    text:
      "HB Fr. Berisha. Elterngeldantrag zus. ausgefüllt, Geburtsurkunde u. Verdienstbescheinigung fehlen noch. Kindergeld hat sie " +
      "letzte Wo. schon selbst bei der Familienkasse online beantragt. Die Briefe von der Elterngeldstelle versteht sie nicht, braucht " +
      "Hilfe beim Lesen. Vereinbart: Fr. Berisha bringt bis Freitag die Geburtsurkunde mit. Den Antrag schicke ich ab, sobald alles da ist.",
    activity: ["Hausbesuch"],
    resources: ["schon selbst bei der familienkasse"],
    supportNeeds: ["briefe von der elterngeldstelle versteht sie nicht"],
    agreements: ["bringt bis freitag die geburtsurkunde"],
    followUp: ["den antrag schicke ich ab"],
    meaningErrors: { followUp: ["schon selbst bei der familienkasse", "elterngeldantrag zus ausgefüllt"] },
  }),
  note({
    id: "zt-bw-wohnung-kindersicherheit",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Schulze",
    text:
      "Hausbesuch bei Fr. Schulze in der neuen Wohnung. Wohnung aufgeräumt, Kühlschrank gefüllt, Hanna (11 Mon.) krabbelt überall hin. " +
      "Den Kitaplatz ab August hat Fr. Schulze selbst über das Kitaportal beantragt. Sie wusste nicht, dass die Putzmittel unter der " +
      "Spüle für Hanna gefährlich sind. Sie möchte gern wieder arbeiten gehen, weiß aber noch nicht wo. Steckdosenschutz und ein " +
      "Schrankschloss kaufen wir am Freitag zusammen im Drogeriemarkt.",
    activity: ["Hausbesuch"],
    resources: ["kitaplatz ab august hat fr schulze selbst"],
    supportNeeds: ["wusste nicht dass die putzmittel"],
    followUp: ["kaufen wir am freitag zusammen"],
    meaningErrors: { followUp: ["wieder arbeiten gehen"], supportNeeds: ["hanna 11 mon krabbelt"] },
  }),
  note({
    id: "zt-bw-teilzeitausbildung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Krasniqi",
    text:
      "Gespräch mit Fr. Krasniqi in ihrer Wohnung. Sie hat die Zusage für die Teilzeitausbildung zur ZFA ab 1.8., den Vertrag hat sie " +
      "schon unterschrieben. Die Tagesmutter für Arian hat abgesagt, die Betreuung ab August ist offen. Fr. Krasniqi ist deswegen sehr " +
      "angespannt und schläft schlecht. Ich rufe morgen beim Familienservice der Stadt wegen Kindertagespflege an.",
    resources: ["zusage für die teilzeitausbildung"],
    supportNeeds: ["deswegen sehr angespannt"],
    followUp: ["rufe morgen beim familienservice"],
    meaningErrors: {
      followUp: ["vertrag hat sie schon unterschrieben"],
      specialEvents: ["tagesmutter für arian hat abgesagt"],
    },
  }),
  thin("zt-bw-duenn-hb", "Betreutes Wohnen", "typed", "HB Fr. Berisha, nix Besonderes."),
  note({
    id: "zt-bw-unterhalt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Krasniqi",
    text:
      "hausbesuch bei frau krasniqi der kindsvater herr gashi war auch da er sagt er arbeitet jetzt im lager und zahlt ab nächstem monat " +
      "unterhalt für arian den antrag auf unterhaltsvorschuss hat sie schon gestellt äh nee sie will ihn erst stellen wenn er im juni " +
      "wieder nicht zahlt frau krasniqi hat ihre ausgaben für den monat selber aufgeschrieben nächste woche schauen wir zusammen ihre " +
      "kontoauszüge durch",
    activity: ["Hausbesuch"],
    resources: ["ihre ausgaben für den monat selber aufgeschrieben"],
    followUp: ["nächste woche schauen wir zusammen"],
    meaningErrors: {
      anyList: ["arbeitet jetzt im lager", "hat sie schon gestellt"],
      followUp: ["wenn er im juni wieder nicht zahlt", "zahlt ab nächstem monat unterhalt"],
    },
  }),
  note({
    id: "zt-bw-schreibaby-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hoxha",
    text:
      "hausbesuch bei frau hoxha die kleine elira schreit jeden abend zwei drei stunden frau hoxha wirkt total erschöpft und sagt sie " +
      "schläft kaum noch die oma von elira sagt man soll sie einfach schreien lassen das hab ich mit frau hoxha besprochen und ihr " +
      "erklärt warum das nicht gut ist sie hat sich selber schon bei der schreiambulanz informiert den termin dort machen wir morgen " +
      "zusammen aus verletzt ist elira nicht und frau hoxha hat sie auch nie angefasst im ärger sagt sie",
    activity: ["Hausbesuch"],
    resources: ["selber schon bei der schreiambulanz informiert"],
    supportNeeds: ["wirkt total erschöpft"],
    followUp: ["den termin dort machen wir morgen"],
    meaningErrors: {
      specialEvents: ["verletzt ist elira nicht", "nie angefasst im ärger", "schreit jeden abend"],
      anyList: ["einfach schreien lassen"],
    },
  }),
  note({
    id: "zt-bw-zwei-muetter-elterngeldstelle-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Berisha",
    otherClients: ["Frau Schulze"],
    asksBack: true,
    text:
      "heute mit frau berisha und frau schulze zusammen zur elterngeldstelle gefahren weil beide um zehn einen termin hatten frau schulze " +
      "hatte alle unterlagen dabei bei frau berisha fehlte die verdienstbescheinigung die reicht sie nächste woche nach frau schulze " +
      "bekommt ihren bescheid in vier wochen",
    activity: ["Begleitung zum Behördentermin"],
  }),
];
