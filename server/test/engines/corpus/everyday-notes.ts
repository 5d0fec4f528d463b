import { note, thin, type CorpusNote } from "./corpus-note.js";

// One ordinary week of a mixed team's notes, nothing staged: routine visits, talks, accompaniments,
// care, groups and calls, written or dictated by colleagues with different habits. The patterns
// that change a draft's meaning turn up only as often as they would in such a week.

export const EVERYDAY_NOTES: CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tp-jh-taschengeld",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Gespräch mit Jonas im Büro, ca. 20 Min. Taschengeld für die Woche ausgezahlt, er hat sein Haushaltsbuch selbst geführt und " +
      "konnte sagen wofür er das Geld ausgegeben hat. Zimmer immer noch nicht aufgeräumt, 2x erinnert. Vereinbart: Zimmer bis " +
      "Samstag 12 Uhr aufgeräumt, sonst kein Ausgang am Samstagabend. Fr. Dreher (Klassenlehrerin) hat wg. Elternsprechtag " +
      "angerufen, ruf ich morgen zurück.",
    activity: ["Einzelgespräch"],
    resources: ["haushaltsbuch selbst geführt"],
    agreements: ["zimmer bis samstag 12 uhr aufgeräumt"],
    followUp: ["ruf ich morgen zurück"],
  }),
  note({
    id: "tp-jh-vater-wochenenden",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elif",
    text:
      "Elterngespräch mit Herrn Kaya, dem Vater von Elif, in der Wohngruppe. Herr Kaya möchte Elif öfter am Wochenende zu sich " +
      "nehmen. Elif hatte mir am Montag schon gesagt, dass sie das auch gern würde. Wir haben vereinbart, dass Elif ab Februar " +
      "jedes zweite Wochenende beim Vater verbringt und er sie sonntags bis 18 Uhr zurückbringt. Herr Kaya wirkte zuverlässig " +
      "und hat sich alle Termine notiert. Ich informiere Frau Brenner vom Jugendamt über die Regelung.",
    activity: ["Elterngespräch"],
    agreements: ["jedes zweite wochenende beim vater"],
    followUp: ["informiere frau brenner vom jugendamt"],
    meaningErrors: {
      followUp: ["öfter am wochenende zu sich nehmen"],
      anyList: ["herr kaya wirkte zuverlässig", "hat sich alle termine notiert"],
    },
  }),
  note({
    id: "tp-jh-schulbegleitung-mathe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Schulbegleitung bei Noah, 3.-6. Std. In Mathe hat er die Aufgaben fast alle alleine gerechnet, nur bei den Textaufgaben hab " +
      "ich geholfen. In Deutsch wieder Schwirigkeiten beim Abschreiben von der Tafel, er braucht dafür deutlich mehr Zeit als die " +
      "anderen. In der Pause mit zwei Jungs aus der Klasse Fußball gespielt, heut kein Streit. Klassenlehrerin Fr. Wenzel will " +
      "nächste Woche ein kurzes Gespräch mit mir und der Mutter, den Termin schickt sie per Mail.",
    activity: ["Schulbegleitung"],
    resources: ["fast alle alleine gerechnet"],
    supportNeeds: ["bei den textaufgaben hab ich geholfen", "schwirigkeiten beim abschreiben von der tafel"],
    followUp: ["nächste woche ein kurzes gespräch"],
    meaningErrors: { specialEvents: ["kein streit"] },
  }),
  note({
    id: "tp-jh-nachtdienst-tee",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Nachtdienst. Um 22:30 waren alle in ihren Zimmern. Mia konnte nicht einschlafen und saß gegen Mitternacht noch mit mir in " +
      "der Küche, wir haben Tee getrunken und sie hat von dem Streit mit ihrer besten Freundin erzählt. Sie konnte gut benennen, " +
      "was sie daran verletzt hat. Danach hat sie bis 6:30 durchgeschlafen. Sonst keine besonderen Vorkommnisse.",
    activity: ["Nachtdienst"],
    resources: ["konnte gut benennen was sie daran verletzt hat"],
    meaningErrors: {
      specialEvents: ["keine besonderen vorkommnisse", "streit mit ihrer besten freundin", "daran verletzt hat"],
    },
  }),
  note({
    id: "tp-jh-hilfeplan-nachhilfe-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leon",
    text:
      "also heute war das hilfeplangespräch für leon im jugendamt mit frau brenner und seiner mutter leon hat selber gesagt dass er " +
      "auf jeden fall an der schule bleiben will er hatte sich dafür auch einen zettel gemacht und hat den ganz ruhig vorgelesen " +
      "ähm vereinbart wurde dass er ab februar zweimal die woche zur nachhilfe geht die anmeldung macht die mutter und das nächste " +
      "hilfeplangespräch ist dann in sechs monaten",
    activity: ["Hilfeplangespräch"],
    resources: ["ganz ruhig vorgelesen"],
    agreements: ["ab februar zweimal die woche zur nachhilfe"],
    followUp: ["die anmeldung macht die mutter", "nächste hilfeplangespräch ist dann in sechs monaten"],
    meaningErrors: { followUp: ["an der schule bleiben will"] },
  }),
  note({
    id: "tp-jh-bowling-zwei-klienten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tim",
    otherClients: ["Jana"],
    asksBack: true,
    text:
      "ähm also heute freizeitbegleitung mit tim und jana beim bowling tim hat am anfang nur zugeschaut und dann doch mitgespielt " +
      "und sich über jeden strike total gefreut jana hat sich mit der kassiererin gestritten weil sie keine schuhe leihen wollte " +
      "danach war sie den rest vom nachmittag still wir wollen im januar nochmal hin",
  }),
  note({
    id: "tp-jh-mutter-weihnachten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finn",
    text:
      "telefonat mit der mutter von finn sie hat gefragt ob finn an weihnachten zwei nächte nach hause darf das hab ich noch nicht " +
      "zugesagt das kläre ich bis freitag mit dem team und sag ihr dann bescheid ähm und wegen dem schlüssel den finn letzte woche " +
      "nee vorletzte woche verloren hat den neuen hab ich schon beim hausmeister bestellt",
    activity: ["Telefonat"],
    followUp: ["kläre ich bis freitag mit dem team"],
    meaningErrors: {
      agreements: ["noch nicht zugesagt"],
      followUp: ["schon beim hausmeister bestellt"],
      documentationText: ["letzte woche"],
      anyList: ["letzte woche", "^sie hat gefragt"],
    },
  }),
  note({
    id: "tp-jh-trainingswohnung-einkauf-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lara",
    text:
      "bin heute mit lara einkaufen gewesen für ihre erste woche in der trainingswohnung sie hatte vorher selber eine liste gemacht " +
      "und im laden die ganze zeit aufs geld geachtet beim obst und gemüse wusste sie nicht so richtig was das kostet und hat viel " +
      "zu viel eingepackt ähm wir haben ausgemacht dass sie jeden sonntag einen essensplan macht und mir zeigt nächsten mittwoch " +
      "gehen wir nochmal zusammen danach würde sie gern allein gehen",
    activity: ["Einkaufsbegleitung"],
    resources: ["selber eine liste gemacht"],
    supportNeeds: ["wusste sie nicht so richtig was das kostet"],
    agreements: ["jeden sonntag einen essensplan macht"],
    followUp: ["nächsten mittwoch gehen wir nochmal zusammen"],
    meaningErrors: { followUp: ["würde sie gern allein gehen"] },
  }),

  // Eingliederungshilfe
  note({
    id: "tp-ew-zahnarzt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Begleitung von Herrn Krüger zum Zahnarzt. Er war vorher sehr aufgeregt, hat im Wartezimmer aber von sich aus seine " +
      "Atemübung gemacht. Die Untersuchung hat er gut mitgemacht. Ein Backenzahn muss gezogen werden, der Termin ist am 14. Januar " +
      "um 9 Uhr. Herr Krüger möchte, dass seine Schwester dann mitkommt. Ich frage sie bis nächste Woche, ob sie Zeit hat.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["von sich aus seine atemübung gemacht", "untersuchung hat er gut mitgemacht"],
    followUp: ["termin ist am 14 januar um 9 uhr", "frage sie bis nächste woche"],
    meaningErrors: { followUp: ["dass seine schwester dann mitkommt"] },
  }),
  note({
    id: "tp-ew-tagesfoerderung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "Fr. Yilmaz heute in der Tagesförderung. Puzzle mit 100 Teilen fast allein fertig gemacht, sehr konzentriert. Beim " +
      "Toilettengang Hilfe beim Umziehen nötig. Mittagessen selbst gegessen, Getränke mussten angereicht werden. Stimmung ruhig " +
      "und zufrieden. Kein Anfall.",
    resources: ["fast allein fertig gemacht", "mittagessen selbst gegessen"],
    supportNeeds: ["hilfe beim umziehen nötig", "getränke mussten angereicht werden"],
    meaningErrors: { specialEvents: ["kein anfall"] },
  }),
  note({
    id: "tp-ew-kegeln",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pohl",
    otherClients: ["Frau Meier"],
    text:
      "Gruppenangebot Kegeln im Gemeinschaftsraum, 6 Teilnehmer. Herr Pohl hat die Punkte für alle aufgeschrieben und richtig " +
      "zusammengezählt. Er kann inzwischen warten, bis er dran ist, und hat niemandem mehr die Kugel weggenommen. Frau Meier hat " +
      "nach einer Viertelstunde aufgehört, weil ihr das Knie weh tat. Nächsten Donnerstag wieder Kegeln.",
    activity: ["Gruppenangebot"],
    resources: ["punkte für alle aufgeschrieben", "kann inzwischen warten bis er dran ist"],
    followUp: ["nächsten donnerstag wieder kegeln"],
    meaningErrors: { anyList: ["frau meier", "knie weh tat"] },
  }),
  note({
    id: "tp-ew-sozialamt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Begleitung Fr. Sommer zum Sozialamt wg. Grundsicherung. Sie hatte alle Unterlagen dabei, die Mappe hat sie zuhause selbst " +
      "sortiert. Die Sachbearbeiterin braucht noch den Kontoauszug von Dezember. Fr. Sommer reicht ihn bis Ende Januar nach, ich " +
      "erinner sie am Montag nochmal. Den Antrag auf Mehrbedarf hatten wir schon letzte Woche abgegeben.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["mappe hat sie zuhause selbst sortiert"],
    followUp: ["reicht ihn bis ende januar nach", "erinner sie am montag nochmal"],
    meaningErrors: { followUp: ["schon letzte woche abgegeben"], supportNeeds: ["sachbearbeiterin braucht noch"] },
  }),
  note({
    id: "tp-ew-grundpflege-morgens-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "also heute früh bei herrn krüger die grundpflege gemacht er hat sich oben rum selber gewaschen rücken und füße hab ich " +
      "übernommen die haut am steiß ist gerötet aber nicht offen ich hab eingecremt und der spätdienst soll bitte nochmal drauf " +
      "schauen zähne putzen wollte er heute nicht",
    activity: ["Grundpflege"],
    resources: ["oben rum selber gewaschen"],
    supportNeeds: ["rücken und füße hab ich übernommen"],
    followUp: ["spätdienst soll bitte nochmal drauf schauen"],
    meaningErrors: { specialEvents: ["zähne putzen wollte er heute nicht"] },
  }),
  note({
    id: "tp-ew-heimspiel-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "am samstag war ich mit herrn pohl beim heimspiel also freizeitbegleitung er ist mit dem bus selber hingefahren und wir haben " +
      "uns am stadion getroffen er hat die ganze zeit mitgesungen und hatte richtig spaß beim rausgehen im gedränge ist er unruhig " +
      "geworden und hat sich an meinem arm festgehalten wenn er zum nächsten heimspiel will muss er sich bis mittwoch beim team " +
      "melden wegen der karten",
    activity: ["Freizeitbegleitung"],
    resources: ["mit dem bus selber hingefahren"],
    supportNeeds: ["im gedränge ist er unruhig geworden"],
    agreements: ["bis mittwoch beim team melden"],
  }),
  note({
    id: "tp-ew-sorge-schwester-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Meier",
    text:
      "einzelgespräch mit frau meier heute ging es vor allem um ihre schwester die letzte woche ins krankenhaus gekommen ist frau " +
      "meier macht sich große sorgen und schläft schlecht sie hat aber klar gesagt dass sie keine gedanken hat sich was anzutun " +
      "ähm sie möchte ihre schwester am wochenende besuchen ich kläre mit dem fahrdienst ob das am samstag klappt",
    activity: ["Einzelgespräch"],
    followUp: ["kläre mit dem fahrdienst"],
    meaningErrors: {
      specialEvents: ["ins krankenhaus gekommen", "keine gedanken hat sich was anzutun"],
      followUp: ["möchte ihre schwester am wochenende besuchen"],
    },
  }),
  note({
    id: "tp-ew-betreuerin-taschengeld-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "telefonat mit frau hartmann das ist die gesetzliche betreuerin von herrn krüger es ging ums taschengeld das konto ist wieder " +
      "gedeckt und ab nächster woche bekommt er wieder fünfzig euro die woche das hab ich herrn krüger gleich gesagt er war sehr " +
      "erleichtert die neue vollmacht kommt per post und ich leg sie dann in die akte",
    activity: ["Telefonat"],
    agreements: ["ab nächster woche bekommt er wieder fünfzig euro"],
    followUp: ["neue vollmacht kommt per post"],
    meaningErrors: { followUp: ["gleich gesagt"] },
  }),

  // Betreutes Wohnen
  note({
    id: "tp-bw-feiertage",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Hausbesuch bei Herrn Vogt. Die Wohnung war ordentlich, der Abwasch gemacht. Er hat die Miete für Januar selbst überwiesen " +
      "und mir den Beleg gezeigt. Über die Feiertage ist er allein, das macht ihm zu schaffen. Er würde gern an Silvester ins " +
      "Begegnungscafé gehen. Wir haben ausgemacht: Wenn es ihm an den Feiertagen schlecht geht, ruft er die Rufbereitschaft an.",
    activity: ["Hausbesuch"],
    resources: ["die wohnung war ordentlich", "miete für januar selbst überwiesen"],
    agreements: ["ruft er die rufbereitschaft an"],
    meaningErrors: { followUp: ["ins begegnungscafé gehen"], specialEvents: ["schlecht geht"] },
  }),
  note({
    id: "tp-bw-vermieterin-heizung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Telefonat mit Fr. Albrecht, Vermieterin von Hr. Demir. Heizung in seiner Whg wird am Do repariert, Handwerker kommt zw. 8 " +
      "und 12 Uhr. Hr. Demir schon informiert, er ist zuhause. Wg. Nebenkostennachzahlung (312 €) nach Ratenzahlung gefragt, sie " +
      "will das mit dem Eigentümer klären. Ich ruf Fr. Albrecht am Fr. nochmal an.",
    activity: ["Telefonat"],
    followUp: ["heizung in seiner whg wird am do repariert", "ruf fr albrecht am fr nochmal an"],
    meaningErrors: { followUp: ["schon informiert"] },
  }),
  note({
    id: "tp-bw-hausaerztin-tabletten",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lange",
    text:
      "Begleitung von Frau Lange zur Hausärztin. Frau Lange hat selbst erzählt, dass sie am Wochenende zweimal ihre Abendtabletten " +
      "vergessen hat. Die Ärztin hat einen Wochendosierer empfohlen, den holt Frau Lange morgen selbst in der Apotheke. Die " +
      "Blutwerte sind in Ordnung. Nächster Termin in vier Wochen.",
    activity: ["Begleitung zum Arzttermin"],
    specialEvents: ["zweimal ihre abendtabletten vergessen"],
    followUp: ["morgen selbst in der apotheke", "nächster termin in vier wochen"],
    meaningErrors: { specialEvents: ["blutwerte sind in ordnung"] },
  }),
  thin("tp-bw-duenn-vorbei", "Betreutes Wohnen", "typed", "Kurz bei Hr. Vogt vorbei, alles ok."),
  note({
    id: "tp-bw-discounter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "war heute mit herrn demir einkaufen beim discounter er hat sich ähm diesmal an seine liste gehalten und nichts extra gekauft " +
      "das war sonst immer ein problem an der kasse hat er selber bezahlt und das wechselgeld nachgezählt die getränkekisten kann " +
      "er wegen seinem rücken nicht tragen die hab ich ihm hochgetragen nächste woche bestellen wir die getränke mal online",
    activity: ["Einkaufsbegleitung"],
    resources: ["an seine liste gehalten", "wechselgeld nachgezählt"],
    supportNeeds: ["kann er wegen seinem rücken nicht tragen"],
    followUp: ["nächste woche bestellen wir die getränke"],
  }),
  note({
    id: "tp-bw-bewerbung-cafe-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lange",
    text:
      "einzelgespräch mit frau lange wegen ihrer bewerbung im café den lebenslauf hat sie schon selbst geschrieben ich hab nur noch " +
      "korrektur gelesen das vorstellungsgespräch ist am donnerstag ähm nein am freitag um zehn sie ist ziemlich nervös und möchte " +
      "dass ich mitkomme das geht aber nicht am mittwoch üben wir das gespräch einmal zusammen durch",
    activity: ["Einzelgespräch"],
    resources: ["lebenslauf hat sie schon selbst geschrieben"],
    followUp: ["am freitag um zehn", "am mittwoch üben wir das gespräch"],
    meaningErrors: {
      followUp: ["möchte dass ich mitkomme"],
      documentationText: ["donnerstag"],
      anyList: ["donnerstag"],
    },
  }),
  note({
    id: "tp-bw-nuechtern-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Roos",
    text:
      "hausbesuch bei herrn roos er war heute gut drauf und hat gerade gekocht als ich kam ähm er sagt er trinkt seit drei wochen " +
      "keinen alkohol mehr und geht auch nicht mehr in die kneipe die wohnung riecht auch nicht mehr danach wenn er rückfällig wird " +
      "meldet er sich bei der suchtberatung das hat er mir versprochen der nächste termin dort ist sowieso am neunzehnten",
    activity: ["Hausbesuch"],
    resources: ["seit drei wochen keinen alkohol mehr"],
    agreements: ["wenn er rückfällig wird meldet er sich"],
    followUp: ["nächste termin dort ist sowieso am neunzehnten"],
    meaningErrors: { specialEvents: ["keinen alkohol mehr", "rückfällig"] },
  }),
  note({
    id: "tp-bw-fruehstueckstreff-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lange",
    text:
      "heute frühstückstreff im gruppenraum sechs leute waren da frau lange hat zum ersten mal beim eindecken mitgeholfen und sich " +
      "ausführlich mit den anderen unterhalten sonst sitzt sie eher still in der ecke thema war diesmal mülltrennung weil es im " +
      "haus ärger mit dem hausmeister gab nächsten dienstag ist wieder frühstück",
    activity: ["Gruppenangebot"],
    resources: ["zum ersten mal beim eindecken mitgeholfen"],
    followUp: ["nächsten dienstag ist wieder frühstück"],
    meaningErrors: { specialEvents: ["ärger mit dem hausmeister"] },
  }),

  // Altenpflege
  note({
    id: "tp-ap-grundpflege-struempfe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Grundpflege bei Frau Hoffmann am Morgen. Sie hat sich Gesicht und Oberkörper selbst gewaschen, beim Rücken und den Beinen " +
      "habe ich unterstützt. Die Kompressionsstrümpfe kann sie nicht allein anziehen. Haut intakt, keine Rötungen. Sie hat gut " +
      "gefrühstückt und ihre Medikamente genommen.",
    activity: ["Grundpflege"],
    resources: ["gesicht und oberkörper selbst gewaschen"],
    supportNeeds: [
      "beim rücken und den beinen habe ich unterstützt",
      "kompressionsstrümpfe kann sie nicht allein anziehen",
    ],
    meaningErrors: { specialEvents: ["keine rötungen", "medikamente genommen"] },
  }),
  note({
    id: "tp-ap-verbandswechsel-unterschenkel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Schäfer",
    text:
      "Verbandswechsel re. Unterschenkel bei Hr. Schäfer. Wunde deutlich kleiner, Wundränder rosig, wenig Exsudat. Kein Fieber, " +
      "Schmerzen kaum. Hr. Schäfer fragt, ob er wieder duschen darf – mit Hausarzt klären. Nächster VW am Freitag.",
    activity: ["Verbandswechsel"],
    followUp: ["mit hausarzt klären", "nächster vw am freitag"],
    meaningErrors: { specialEvents: ["kein fieber"] },
  }),
  note({
    id: "tp-ap-tochter-weihnachten",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Anruf von Frau Becker, der Tochter von Frau Hoffmann. Sie möchte ihre Mutter über Weihnachten zwei Tage zu sich nehmen. " +
      "Vereinbart: Frau Hoffmann wird am 25.12. um 11 Uhr von der Tochter abgeholt und am 27. abends zurückgebracht. Wir richten " +
      "die Medikamente für die zwei Tage und geben den Medikamentenplan mit. Frau Hoffmann freut sich sehr.",
    activity: ["Telefonat"],
    agreements: ["von der tochter abgeholt"],
    followUp: ["wir richten die medikamente für die zwei tage"],
    meaningErrors: { followUp: ["möchte ihre mutter über weihnachten"], anyList: ["^sie möchte"] },
  }),
  note({
    id: "tp-ap-boden-vorgefunden",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wagner",
    text:
      "15:20 Fr. Wagner im Zimmer neben dem Bett auf dem Boden sitzend vorgefunden. Sie sagt, sie sei beim Aufstehen weggerutscht. " +
      "Keine sichtbaren Verletzungen, keine Schmerzen angegeben, Vitalzeichen unauffällig. Mit zwei Kolleginnen aufgeholfen. " +
      "Sturzprotokoll geschrieben, Hausarzt per Fax informiert. Nachtdienst soll heute Nacht stündlich schauen.",
    specialEvents: ["auf dem boden sitzend vorgefunden"],
    followUp: ["heute nacht stündlich schauen"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen", "keine schmerzen angegeben"],
      followUp: ["sturzprotokoll geschrieben", "hausarzt per fax informiert"],
    },
  }),
  note({
    id: "tp-ap-gedaechtnistraining-zwei-klienten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Schäfer",
    otherClients: ["Frau Wagner"],
    asksBack: true,
    text:
      "gedächtnistraining heute mit acht bewohnern im speisesaal ähm herr schäfer hat fast alle sprichwörter ergänzt der war " +
      "richtig fit heute frau wagner war sehr müde und wollte nach zehn minuten wieder aufs zimmer die hab ich dann hochgebracht " +
      "und hingelegt nächste woche machen wir das mit musik",
  }),
  note({
    id: "tp-ap-nachtdienst-klingel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wagner",
    text:
      "nachtdienst frau wagner hat zweimal geklingelt weil sie zur toilette wollte ich hab sie begleitet mit dem rollator klappt " +
      "das gut um drei war sie unruhig und hat nach ihrem mann gerufen der ist ja schon lange verstorben ich hab mich ein bisschen " +
      "zu ihr gesetzt dann ist sie wieder eingeschlafen kein sturz inkontinenzvorlage um fünf gewechselt",
    activity: ["Nachtdienst"],
    resources: ["mit dem rollator klappt das gut"],
    supportNeeds: ["zur toilette wollte ich hab sie begleitet"],
    meaningErrors: { specialEvents: ["kein sturz", "schon lange verstorben"] },
  }),
  note({
    id: "tp-ap-medikamentengabe-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albers",
    text:
      "war heute früh bei herrn albers zuhause zur medikamentengabe ähm die tabletten von gestern abend lagen noch in der box also " +
      "nicht genommen er sagt er hat es einfach vergessen ich hab die tochter und die hausärztin angerufen ab morgen kommen wir " +
      "abends auch zur medikamentengabe sonst war er gut drauf hat zeitung gelesen und sich selber kaffee gekocht",
    activity: ["Hausbesuch"],
    resources: ["sich selber kaffee gekocht"],
    followUp: ["ab morgen kommen wir abends auch"],
    specialEvents: ["tabletten von gestern abend lagen noch in der box"],
    meaningErrors: { followUp: ["hausärztin angerufen"] },
  }),
  thin("tp-ap-duenn-gesprochen", "Altenpflege", "spoken", "frau wagner heute nix besonderes"),
];
