import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of a children's day group (six to thirteen years): pick-up from school, homework, lunch,
// token plans and group rules, the social skills group, conflicts between children, outings,
// parents, home visits, school, youth office and therapist, hitting and running off, ADHD
// medication, children picked up late or not at all, bruises, and the help plan meeting.

export const DAY_GROUP_NOTES: readonly CorpusNote[] = [
  note({
    id: "zz-jh-abholung-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Luca um 12.45 Uhr an der Grundschule abgeholt. Er stand schon mit gepacktem Ranzen am Tor und hat im Bus selbst sein Ticket " +
      "gezeigt. Laut Hausaufgabenheft hat er seit zwei Wochen das Lesetagebuch nicht geführt. Im Bus hat er sich mit einem Jungen aus " +
      "der 4b gestritten, konnte den Streit aber mit Worten lösen. Ich frage morgen bei der Klassenlehrerin nach dem Lesetagebuch.",
    resources: ["selbst sein ticket gezeigt", "den streit aber mit worten lösen"],
    supportNeeds: ["seit zwei wochen das lesetagebuch nicht geführt"],
    followUp: ["frage morgen bei der klassenlehrerin"],
    meaningErrors: { specialEvents: ["mit worten lösen"] },
  }),
  note({
    id: "zz-jh-hausaufgaben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Amelie",
    text:
      "also hausaufgabenzeit heute mit amelie ähm sie hat die matheaufgaben plus und minus bis hundert ganz allein gerechnet und auch " +
      "selbst kontrolliert beim lesen ist sie halt noch sehr langsam und rät viele wörter nur die lehrerin frau brandt hat ins heft " +
      "geschrieben dass sie mehr lesen üben soll ich hab mit amelie ausgemacht dass wir jeden tag zehn minuten zusammen lesen ab montag " +
      "äh nee ab dienstag weil montags ja sport ist",
    resources: ["ganz allein gerechnet"],
    supportNeeds: ["beim lesen ist sie halt noch sehr langsam"],
    agreements: ["jeden tag zehn minuten zusammen lesen"],
    meaningErrors: { anyList: ["lesen ab montag"] },
  }),
  note({
    id: "zz-jh-mittagessen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Deniz",
    text:
      "Mittagesen: Deniz hat heute zum 1. Mal den Tisch f. alle gedeckt, ohne Aufforderung. Beim Essen wieder sehr unruhig, 4x " +
      "aufgestanden. Laut Mutter isst er kein Schweinefleisch, Küche ist schon informiert. Ab nä. Woche sitzt er beim Essen neben mir, " +
      "so mit ihm abgesprochen.",
    resources: ["den tisch f alle gedeckt"],
    supportNeeds: ["beim essen wieder sehr unruhig"],
    agreements: ["sitzt er beim essen neben mir"],
    meaningErrors: { followUp: ["küche ist schon informiert"] },
  }),
  note({
    id: "zz-jh-tokenplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noel",
    text:
      "ähm ja noel hat heute seinen fünften smiley auf dem tokenplan bekommen fürs melden statt reinrufen damit hat er die woche voll " +
      "und darf freitag das spiel für die gruppe aussuchen das hat er sich echt verdient nur beim aufräumen nach dem freispiel braucht " +
      "er noch jedes mal drei vier aufforderungen wir haben abgemacht dass er das aufräumen als nächstes ziel auf den plan nimmt also " +
      "nicht zusätzlich zum melden sondern statt dem melden",
    resources: ["fünften smiley auf dem tokenplan bekommen"],
    supportNeeds: ["braucht er noch jedes mal drei vier aufforderungen"],
    agreements: ["das aufräumen als nächstes ziel"],
  }),
  note({
    id: "zz-jh-gruppenregeln",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    text:
      "Gruppenrunde zu den Gruppenregeln mit allen 8 Kindern. Mila hat die Regel „Wir lassen einander ausreden“ selbst vorgeschlagen " +
      "und auf das Plakat gemalt. In der Runde kann sie sich aber kaum zurückhalten und redet oft dazwischen. Neue Regel für alle: Wer " +
      "sich eine Woche an alle Regeln hält, darf beim Ausflug vorne sitzen. Das Plakat hängen wir morgen im Flur auf.",
    activity: ["Gruppenangebot"],
    resources: ["selbst vorgeschlagen und auf das plakat gemalt"],
    supportNeeds: ["redet oft dazwischen"],
    agreements: ["wer sich eine woche an alle regeln hält"],
    followUp: ["hängen wir morgen im flur auf"],
    meaningErrors: { followUp: ["darf beim ausflug vorne sitzen"] },
  }),
  note({
    id: "zz-jh-sozialkompetenz-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Paul",
    otherClients: ["Sina"],
    text:
      "sozialkompetenztraining heute mit sechs kindern thema war gefühle erkennen paul hat beim gefühlememory mitgemacht und konnte wut " +
      "und angst richtig zeigen ähm als er verloren hat ist er aber sofort aufgesprungen und wollte die karten wegwerfen das fällt ihm " +
      "noch schwer mit dem verlieren sina hat ihn dann getröstet was echt schön war nächste woche üben wir mit der gefühlsampel weiter",
    activity: ["Gruppenangebot"],
    resources: ["konnte wut und angst richtig zeigen"],
    supportNeeds: ["fällt ihm noch schwer mit dem verlieren"],
    followUp: ["nächste woche üben wir mit der gefühlsampel"],
    meaningErrors: { anyList: ["sina hat ihn dann getröstet"], specialEvents: ["wollte die karten wegwerfen"] },
  }),
  note({
    id: "zz-jh-konflikt-bauecke",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elias",
    otherClients: ["Jamie"],
    text:
      "Konflikt im Freispiel: Elias und Jamie haben um die Bauecke gestritten. Elias hat Jamie geschubst, Jamie ist hingefallen. " +
      "Verletzt wurde niemand. Laut Jamie hat Elias ihn auch getreten, Elias bestreitet das, ich habe es nicht gesehen. Elias konnte " +
      "sich nach 10 Min Auszeit bei Jamie entschuldigen. Mutter von Elias wird beim Abholen informiert.",
    resources: ["konnte sich nach 10 min auszeit"],
    followUp: ["mutter von elias wird beim abholen informiert"],
    specialEvents: ["elias hat jamie geschubst"],
    meaningErrors: { specialEvents: ["verletzt wurde niemand", "hat elias ihn auch getreten"] },
  }),
  note({
    id: "zz-jh-tierpark-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ronja",
    text:
      "ausflug heute in den tierpark mit der ganzen gruppe ronja war total begeistert und hat sich die ganze zeit an die regeln gehalten " +
      "also immer in sichtweite geblieben an der kasse hat sie ganz allein ihr eintrittsgeld abgezählt ähm auf dem rückweg war sie sehr " +
      "müde und hat geweint weil ihr die füße wehtun sie möchte unbedingt im sommer nochmal hin mit ihrer oma",
    activity: ["Freizeitbegleitung"],
    resources: ["an die regeln gehalten", "ganz allein ihr eintrittsgeld abgezählt"],
    meaningErrors: { followUp: ["möchte unbedingt im sommer nochmal hin"] },
  }),
  note({
    id: "zz-jh-elternabend",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kilian",
    text:
      "Elternabend der Tagesgruppe, 6 Familien da, Thema Mediennutzung. Danach Elterngespräch mit Frau Vogt (Mutter von Kilian). Sie " +
      "berichtet, dass Kilian zuhause abends bis 22 Uhr Tablet spielt und morgens kaum aus dem Bett kommt. In der Gruppe ist er " +
      "nachmittags oft übermüdet. Vereinbart: Tablet ab halb acht im Wohnzimmer. Frau Vogt möchte einen Elternkurs machen, ich schicke " +
      "ihr bis Freitag die Termine der Familienbildungsstätte.",
    activity: ["Elterngespräch"],
    supportNeeds: ["nachmittags oft übermüdet"],
    agreements: ["tablet ab halb acht im wohnzimmer"],
    followUp: ["schicke ihr bis freitag die termine"],
    meaningErrors: { anyList: ["möchte einen elternkurs machen"] },
  }),
  note({
    id: "zz-jh-elterngespraech-mutter-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leni",
    text:
      "elterngespräch heute mit der mutter von leni frau albers die hat erzählt dass leni seit der trennung nachts oft zu ihr ins bett " +
      "kommt und morgens bauchweh hat bevor sie zur schule geht hier in der gruppe merken wir davon eigentlich nichts leni spielt viel " +
      "mit den anderen und lacht ähm wir haben vereinbart dass sie uns anruft wenn leni morgens bauchweh hat damit wir nachmittags drauf " +
      "achten können und ich frag beim nächsten hilfeplangespräch ob leni eine kindertherapie bekommen kann also nein das klär ich " +
      "vorher schon mit dem jugendamt",
    activity: ["Elterngespräch"],
    resources: ["spielt viel mit den anderen"],
    supportNeeds: ["morgens bauchweh hat bevor sie zur schule"],
    agreements: ["anruft wenn leni morgens bauchweh hat"],
    followUp: ["das klär ich vorher schon mit dem jugendamt"],
    meaningErrors: {
      agreements: ["^sie uns anruft"],
      followUp: ["frag beim nächsten hilfeplangespräch"],
      specialEvents: ["wenn leni morgens bauchweh hat"],
    },
  }),
  note({
    id: "zz-jh-hausbesuch",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tarek",
    text:
      "Hausbesuch bei Familie Haddad mit Kollegin. Tarek hat uns stolz sein Zimmer gezeigt und sein Lego-Modell erklärt. Die Wohnung " +
      "ist sehr beengt, Tarek hat keinen eigenen Platz für Hausaufgaben. Mutter sagt, der ältere Bruder schlägt Tarek manchmal, wenn " +
      "keiner zuhause ist. Tarek selbst wollte dazu nichts sagen. Wir haben besprochen, dass Tarek die Hausaufgaben komplett in der " +
      "Gruppe erledigt. Das Thema Kinderschutz nehme ich morgen in die Teamberatung mit.",
    activity: ["Hausbesuch"],
    resources: ["stolz sein zimmer gezeigt"],
    supportNeeds: ["keinen eigenen platz für hausaufgaben"],
    agreements: ["hausaufgaben komplett in der gruppe erledigt"],
    followUp: ["nehme ich morgen in die teamberatung"],
    specialEvents: ["der ältere bruder schlägt tarek manchmal"],
  }),
  note({
    id: "zz-jh-klassenlehrerin-telefonat-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Fabian",
    text:
      "telefonat mit frau kessler der klassenlehrerin von fabian sie sagt er ist im unterricht seit den herbstferien viel ruhiger und " +
      "hat seit drei wochen keinen eintrag mehr gekriegt ähm in deutsch steht er aber auf der kippe zur fünf sie schickt uns ab jetzt " +
      "jeden freitag den wochenplan per mail ich hab ihr gesagt dass wir dann die lernwörter mit ihm hier üben",
    activity: ["Telefonat"],
    resources: ["seit drei wochen keinen eintrag mehr"],
    supportNeeds: ["in deutsch steht er aber auf der kippe"],
    agreements: ["jeden freitag den wochenplan per mail"],
    followUp: ["die lernwörter mit ihm hier üben"],
    meaningErrors: { agreements: ["^sie"], followUp: ["^sie"], specialEvents: ["keinen eintrag mehr"] },
  }),
  note({
    id: "zz-jh-jugendamt-telefonat",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Tel. mit Hr. Brückner (ASD Jugendamt) wg. Nele. HPG ist am 14. Januar, nee, am 21. Januar, Einladung kommt per Post. Hr. " +
      "Brückner bittet um den Entwicklungsbericht eine Woche vorher. Er fragt, ob Nele inzwischen allein mit dem Bus kommt – ja, klappt " +
      "seit Dezember zuverlässig. Bericht schreibe ich nach den Ferien.",
    activity: ["Telefonat"],
    resources: ["klappt seit dezember zuverlässig"],
    followUp: ["am 21 januar", "bericht schreibe ich nach den ferien"],
    meaningErrors: { anyList: ["am 14 januar"] },
  }),
  note({
    id: "zz-jh-therapeutin-telefonat",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Yusuf",
    text:
      "Telefonat mit Frau Dr. Lorenz (Kinder- und Jugendlichenpsychotherapeutin), Schweigepflichtentbindung der Mutter liegt vor. Sie " +
      "arbeitet mit Yusuf gerade an seinen Wutausbrüchen mit dem Vulkanmodell. Yusuf kann in der Therapie schon benennen, wann er kurz " +
      "vorm Explodieren ist. Frau Dr. Lorenz empfiehlt, dass wir in der Gruppe dieselben Begriffe benutzen. Ich stelle das Vulkanbild am " +
      "Montag im Team vor.",
    activity: ["Telefonat"],
    resources: ["kann in der therapie schon benennen"],
    followUp: ["stelle das vulkanbild am montag im team vor"],
    meaningErrors: { anyList: ["^sie arbeitet"] },
  }),
  note({
    id: "zz-jh-geschlagen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mats",
    otherClients: ["Emma"],
    text:
      "also heute nach den hausaufgaben ist mats völlig ausgerastet weil emma sein bild kaputt gemacht hat er hat emma mit der faust auf " +
      "den arm geschlagen und dann einen stuhl umgeworfen ich hab die anderen kinder rausgeschickt und bin bei ihm geblieben bis er sich " +
      "beruhigt hat das hat so zwanzig minuten gedauert emma hat einen roten fleck am arm den haben wir gekühlt und ihre mutter weiß " +
      "bescheid mats hat hinterher selber gesagt dass schlagen nicht okay war morgen machen wir mit beiden ein klärungsgespräch",
    activity: ["Krisenintervention"],
    resources: ["hinterher selber gesagt dass schlagen nicht okay"],
    followUp: ["morgen machen wir mit beiden ein klärungsgespräch"],
    specialEvents: ["emma mit der faust auf den arm geschlagen", "einen stuhl umgeworfen"],
  }),
  note({
    id: "zz-jh-weggelaufen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jamie",
    text:
      "15.10 Uhr: Jamie ist nach einem Streit beim Fußball über den Zaun geklettert und vom Gelände weggelaufen. Kollege ist hinterher, " +
      "hat ihn aber aus den Augen verloren. 15.25 Uhr Mutter und Polizei informiert. 15.50 Uhr hat eine Nachbarin ihn am Spielplatz " +
      "Lindenstraße gefunden. Er war unverletzt. Jamie sagt, er wollte nur nach Hause. Ab morgen ist beim Fußball immer ein Betreuer " +
      "dabei, so mit der Leitung festgelegt. Gespräch mit der Mutter morgen beim Abholen.",
    agreements: ["beim fußball immer ein betreuer"],
    followUp: ["gespräch mit der mutter morgen beim abholen"],
    specialEvents: ["vom gelände weggelaufen", "mutter und polizei informiert"],
    meaningErrors: { specialEvents: ["er war unverletzt"] },
  }),
  note({
    id: "zz-jh-medikinet-vergessen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luca",
    text:
      "luca war heute total aufgedreht ist nur rumgerannt und konnte keine fünf minuten bei den hausaufgaben sitzen ich hab dann bei der " +
      "mutter angerufen die hat gesagt dass sie heute morgen vergessen hat ihm das medikinet zu geben also die tablette für die schule " +
      "ähm die mittagsdosis haben wir hier wie immer um eins gegeben die hat er auch genommen die mutter stellt sich jetzt einen wecker " +
      "und ich schreib ihr morgen noch mal eine erinnerung ins mitteilungsheft",
    activity: ["Telefonat"],
    supportNeeds: ["konnte keine fünf minuten bei den hausaufgaben sitzen"],
    followUp: ["schreib ihr morgen noch mal eine erinnerung"],
    specialEvents: ["vergessen hat ihm das medikinet zu geben"],
    meaningErrors: { specialEvents: ["die hat er auch genommen"] },
  }),
  note({
    id: "zz-jh-spaet-abgeholt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sina",
    text:
      "Sina wurde heute wieder zu spät abgeholt, Mutter kam um 17.40 statt 16.30 Uhr, ohne Anruf. Sina hat die Wartezeit gut " +
      "überbrückt und mit mir ein Puzzle fertig gemacht. Sie fragte mehrmals, ob die Mama noch kommt, und wirkte ängstlich. Mit der " +
      "Mutter vereinbart: Wenn sie es nicht schafft, ruft sie bis 16 Uhr an und schickt die Oma. Das ist jetzt das 3. Mal in diesem " +
      "Monat, ich informiere Hr. Brückner vom Jugendamt.",
    resources: ["die wartezeit gut überbrückt"],
    supportNeeds: ["wirkte ängstlich"],
    agreements: ["ruft sie bis 16 uhr an"],
    followUp: ["ich informiere hr brückner vom jugendamt"],
    meaningErrors: { specialEvents: ["wenn sie es nicht schafft"] },
  }),
  note({
    id: "zz-jh-nicht-abgeholt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Paul",
    text:
      "ähm also paul ist heute gar nicht abgeholt worden wir haben ab halb fünf die mutter und den vater zigmal angerufen keiner ist " +
      "rangegangen um sechs hab ich dann den bereitschaftsdienst vom jugendamt angerufen die wollten ihn in die inobhutnahmestelle " +
      "bringen äh nein das war nur der plan falls niemand erreichbar ist dann hat die oma zurückgerufen und ihn um halb sieben hier " +
      "abgeholt paul hat die ganze zeit gefragt wo die mama ist morgen früh ruft das jugendamt bei der familie an und ich bin um elf " +
      "beim gespräch dabei",
    followUp: ["morgen früh ruft das jugendamt bei der familie an", "um elf beim gespräch dabei"],
    specialEvents: ["gar nicht abgeholt worden", "den bereitschaftsdienst vom jugendamt angerufen"],
    meaningErrors: { specialEvents: ["in die inobhutnahmestelle bringen"] },
  }),
  note({
    id: "zz-jh-blaue-flecken",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Amelie",
    text:
      "Beim Umziehen fürs Turnen sind mir bei Amelie blaue Flecken an beiden Oberarmen aufgefallen, ca. 2 cm groß, wie Fingerabdrücke. " +
      "Auf Nachfrage sagt sie, sie sei vom Klettergerüst gefallen. Keine weiteren Verletzungen sichtbar, sie hat keine Schmerzen " +
      "angegeben. Befund mit Kollegin gemeinsam dokumentiert. Leitung informiert, die Gefährdungseinschätzung mit der insoweit " +
      "erfahrenen Fachkraft ist morgen um 9 Uhr. Bis dahin die Mutter nicht darauf ansprechen.",
    followUp: ["gefährdungseinschätzung mit der insoweit erfahrenen fachkraft"],
    specialEvents: ["blaue flecken an beiden oberarmen"],
    meaningErrors: {
      specialEvents: ["keine weiteren verletzungen sichtbar", "keine schmerzen angegeben"],
      followUp: ["leitung informiert"],
    },
  }),
  note({
    id: "zz-jh-hilfeplangespraech-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Deniz",
    text:
      "hilfeplangespräch heute im jugendamt mit frau demir vom asd der mutter deniz und mir deniz hat am anfang selbst erzählt was er in " +
      "der gruppe gut findet das hat er echt toll gemacht ziele fürs nächste halbjahr sind dass er in der schule in der pause ohne " +
      "schlägerei auskommt und dass er die hausaufgaben mit weniger hilfe schafft die mutter hätte gern dass er nur noch drei tage kommt " +
      "das jugendamt sieht das noch nicht die hilfe wird erstmal um sechs monate verlängert ähm nächstes hilfeplangespräch ist im juni " +
      "ich schreibe bis dahin den bericht",
    activity: ["Hilfeplangespräch"],
    resources: ["am anfang selbst erzählt was er in der gruppe gut findet"],
    agreements: ["in der pause ohne schlägerei auskommt", "hilfe wird erstmal um sechs monate verlängert"],
    followUp: ["nächstes hilfeplangespräch ist im juni", "ich schreibe bis dahin den bericht"],
    meaningErrors: {
      anyList: ["hätte gern dass er nur noch drei tage"],
      specialEvents: ["ohne schlägerei auskommt"],
    },
  }),
  note({
    id: "zz-jh-tuer-und-angel",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ronja",
    text:
      "Mutter v. Ronja beim Abholen kurz gesprochen (Tür u. Angel). Sie erzählt, Ronja hat am WE allein ihr Fahrrad repariert, war " +
      "mega stolz. Heute hat Ronja in der Gruppe kaum was gegessen, sagt ihr ist schlecht. Kein Fieber (gemessen 36,8). Falls es nicht " +
      "besser wird geht die Mutter morgen mit ihr zum Kinderarzt. Ich ruf morgen früh an ob Ronja kommt.",
    resources: ["allein ihr fahrrad repariert"],
    followUp: ["ich ruf morgen früh an"],
    meaningErrors: { specialEvents: ["kein fieber", "falls es nicht besser wird"] },
  }),
  note({
    id: "zz-jh-kinderpsychiater-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kilian",
    text:
      "ich war heute mit kilian beim kinder und jugendpsychiater zur kontrolle wegen dem adhs medikament die mutter konnte nicht weil " +
      "sie arbeiten musste die einverständniserklärung hatten wir dabei er wurde gewogen und gemessen blutdruck war okay der arzt hat " +
      "gesagt der appetit ist ein bisschen wenig er soll mittags auf jeden fall was essen auch wenn er keinen hunger hat die dosis " +
      "bleibt gleich ähm kilian hat im wartezimmer super gewartet und dem arzt selbst erzählt dass er sich in der schule besser " +
      "konzentrieren kann nächster termin ist in drei monaten den macht die mutter aus",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["dem arzt selbst erzählt"],
    supportNeeds: ["der appetit ist ein bisschen wenig"],
    followUp: ["nächster termin ist in drei monaten"],
    meaningErrors: { specialEvents: ["blutdruck war okay"], followUp: ["die dosis bleibt gleich"] },
  }),
  note({
    id: "zz-jh-einzelgespraech-freunde",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mats",
    otherClients: ["Emma"],
    text:
      "Einzelgespräch mit Mats in der Kuschelecke über seine Woche. Er erzählt, dass er in der Schule keine Freunde hat und in der " +
      "Pause allein steht. Er möchte gern in den Fußballverein wie sein Cousin. Über den Vorfall mit Emma am Dienstag wollte er nicht " +
      "sprechen. Heute hat er ohne Erinnerung seinen Dienst (Blumen gießen) gemacht. Ich spreche den Fußballverein nächste Woche beim " +
      "Elterngespräch mit der Mutter an.",
    activity: ["Einzelgespräch"],
    resources: ["ohne erinnerung seinen dienst"],
    supportNeeds: ["in der schule keine freunde hat"],
    followUp: ["spreche den fußballverein nächste woche"],
    meaningErrors: { followUp: ["möchte gern in den fußballverein"], specialEvents: ["über den vorfall mit emma"] },
  }),
  note({
    id: "zz-jh-abholverbot-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leni",
    text:
      "wichtig für alle leni darf laut beschluss vom familiengericht nicht vom vater abgeholt werden nur von der mutter oder der oma der " +
      "beschluss liegt jetzt in der akte falls herr albers doch vor der tür steht leni nicht mitgeben und sofort die polizei rufen heute " +
      "war er nicht da leni hat ganz normal gespielt und sich um halb fünf von der oma abholen lassen",
    agreements: ["falls herr albers doch vor der tür steht"],
    meaningErrors: {
      specialEvents: ["sofort die polizei rufen", "heute war er nicht da"],
      followUp: ["sofort die polizei rufen"],
    },
  }),

  // Two children of the group at once: which child is the note for?
  note({
    id: "zz-jh-zwei-hausaufgaben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    otherClients: ["Elias"],
    asksBack: true,
    text:
      "Hausaufgabenbetreuung Mila und Elias zusammen am Tisch. Mila hat ihr Diktat allein geübt und nur 2 Fehler gehabt. Elias hat bei " +
      "den Textaufgaben ständig abgeschrieben und wollte nichts selbst rechnen. Beide bekommen ab morgen getrennte Tische, so mit ihnen " +
      "besprochen.",
  }),
  note({
    id: "zz-jh-zwei-pruegelei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tarek",
    otherClients: ["Yusuf"],
    asksBack: true,
    text:
      "tarek und yusuf haben sich heute auf dem hof geprügelt tarek hat yusuf an den haaren gezogen und yusuf hat tarek in den bauch " +
      "getreten wir haben die beiden getrennt verletzt ist keiner beide haben dann mit mir im büro geredet und sich die hand gegeben die " +
      "eltern von beiden ruf ich heute abend noch an",
    meaningErrors: { specialEvents: ["verletzt ist keiner"] },
  }),
  note({
    id: "zz-jh-zwei-schwimmbad",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    otherClients: ["Fabian"],
    asksBack: true,
    text:
      "Schwimmbad mit Nele und Fabian. Nele hat sich zum 1. Mal vom Startblock getraut, Fabian hat sein Seepferdchen geschafft! Beide " +
      "waren sehr stolz. Fabian hatte danach kurz Nasenbluten, hörte nach 5 Min auf. Nächsten Mittwoch wieder.",
    activity: ["Freizeitbegleitung"],
  }),

  thin("zz-jh-duenn-hausaufgaben", "Jugendhilfe", "typed", "HA mit Luca gemacht."),
  thin("zz-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also heute war mats da alles normal eigentlich"),
  thin("zz-jh-duenn-abholung-gesprochen", "Jugendhilfe", "spoken", "paul abgeholt war okay"),

  // Eingliederungshilfe: a curative day group for children with disabilities
  note({
    id: "zz-ew-mittagskreis-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Samuel",
    text:
      "samuel ist ja seit zwei wochen bei uns in der heilpädagogischen gruppe mit seiner integrationshelferin frau kraus heute hat er " +
      "zum ersten mal beim morgenkreis äh nein beim mittagskreis mitgemacht und mit dem talker seinen namen gesagt laute geräusche hält " +
      "er aber ganz schlecht aus beim staubsaugen hat er sich die ohren zugehalten und geschrien er braucht dafür seinen kopfhörer den " +
      "hat frau kraus morgen dabei wir haben abgemacht dass er sich bei überforderung in die ruheecke zurückziehen darf",
    resources: ["beim mittagskreis mitgemacht"],
    supportNeeds: ["laute geräusche hält er aber ganz schlecht aus"],
    agreements: ["bei überforderung in die ruheecke zurückziehen darf"],
    followUp: ["den hat frau kraus morgen dabei"],
    meaningErrors: { anyList: ["beim morgenkreis"] },
  }),
  note({
    id: "zz-ew-einkaufstraining",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Lotta",
    text:
      "Einkaufstraining mit Lotta (11) für den Gruppensnack. Sie hat anhand der Bildkarten 4 von 5 Sachen selbst im Regal gefunden. An " +
      "der Kasse konnte sie das Geld noch nicht abzählen, brauchte Hilfe beim Bezahlen. Ein Mann hat sie in der Schlange angerempelt. " +
      "Sie ist nicht gestürzt und hat sich schnell beruhigt. Nächste Woche üben wir das Bezahlen mit Spielgeld in der Gruppe.",
    activity: ["Einkaufsbegleitung"],
    resources: ["4 von 5 sachen selbst im regal gefunden"],
    supportNeeds: ["das geld noch nicht abzählen"],
    followUp: ["nächste woche üben wir das bezahlen"],
    meaningErrors: { specialEvents: ["nicht gestürzt"] },
  }),
];
