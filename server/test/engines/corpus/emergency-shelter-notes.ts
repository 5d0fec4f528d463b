import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a youth emergency shelter (Inobhutnahme, Kinder- und Jugendnotdienst), its night
// shifts and on-call talks with the Jugendamt, and from intensive individual support for young
// people with hard histories. Parents, police, teachers and the youth office speak in many of them;
// what a young person denies, fears or wishes stays out of the incidents and next steps.

export const EMERGENCY_SHELTER_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe: admissions, nights and crises
  note({
    id: "zm-jh-aufnahme-nacht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "ND. 23:40 Aufnahme Jonas (14), durch Polizei in Obhut genommen nach Streit mit dem Stiefvater, lt. Polizei häusl. Gewalt. J. " +
      "wirkt erschöpft, hat kaum gesprochen. Verletzungen nicht sichtbar, J. verneint Schmerzen. Hat sein Bett selbst bezogen und " +
      "gefragt, ob er noch duschen darf. Rufbereitschaft JA (Hr. Lenz) 00:15 telef. informiert. Hr. Lenz kommt morgen 10 Uhr zum " +
      "Erstgespräch. J. möchte nicht, dass die Mutter erfährt wo er ist. Schläft seit ca. 1 Uhr, stündl. Kontrolle ok.",
    activity: ["Nachtdienst"],
    resources: ["hat sein bett selbst bezogen"],
    followUp: ["kommt morgen 10 uhr zum erstgespräch"],
    specialEvents: ["durch polizei in obhut genommen"],
    meaningErrors: {
      specialEvents: ["verneint schmerzen", "verletzungen nicht sichtbar"],
      followUp: ["00 15 telef informiert", "nicht dass die mutter erfährt"],
    },
  }),
  note({
    id: "zm-jh-rufbereitschaft-mia-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "also ähm nachtdienst gegen halb zwei hat es geklingelt und mia stand vor der tür die ist fünfzehn und sagt sie geht nicht mehr " +
      "nach hause weil der vater getrunken und rumgeschrien hat ich hab dann die rufbereitschaft vom jugendamt angerufen die frau dörr " +
      "und wir haben besprochen dass mia erstmal heute nacht hier bleibt also vorläufige inobhutnahme die frau dörr ruft morgen früh " +
      "die eltern an geschlagen hat er sie nicht sagt mia sie hat halt angst vor ihm sie hat dann noch ein bisschen toast gegessen " +
      "und tee getrunken und ist so gegen drei eingeschlafen ich find das echt stark dass sie sich selber hier gemeldet hat",
    activity: ["Nachtdienst", "Telefonat"],
    resources: ["dass sie sich selber hier gemeldet"],
    agreements: ["mia erstmal heute nacht hier bleibt"],
    followUp: ["ruft morgen früh die eltern an"],
    meaningErrors: { specialEvents: ["geschlagen hat er sie nicht"] },
  }),
  note({
    id: "zm-jh-ritzen-lea",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "Lea (16) kam um 21:15 ins Büro und hat mir gezeigt, dass sie sich am li. Unterarm geritzt hat, 4 oberfl. Schnitte. Wunden mit " +
      "ihr zusammen versorgt, kein Nähen nötig. Krisengespräch ca. 45 Min. Sie verneint Suizidgedanken, sagt es war „nur Druck " +
      "ablassen“ nach Stress mit der Mutter am Tel. Dass sie von selbst gekommen ist, hab ich ihr positiv zurückgemeldet. Abgesprochen, " +
      "dass sie ihre Klingen abgibt, 2 Stück hat sie gleich rausgegeben. Termin bei der KJP-Ambulanz mache ich morgen früh. Falls es nachts wieder " +
      "schlimm wird, klopft sie bei der Kollegin im ND.",
    activity: ["Krisenintervention"],
    resources: ["dass sie von selbst gekommen ist"],
    agreements: ["dass sie ihre klingen abgibt"],
    followUp: ["mache ich morgen früh"],
    specialEvents: ["am li unterarm geritzt"],
    meaningErrors: {
      specialEvents: ["verneint suizidgedanken", "kein nähen nötig", "falls es nachts wieder schlimm"],
    },
  }),
  note({
    id: "zm-jh-entweichung-kevin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "kevin ist heute abend nach dem essen abgehauen so gegen sieben hat gesagt er geht nur kurz zum kiosk und kam dann nicht wieder " +
      "handy war aus ich hab um neun die vermisstenmeldung bei der polizei gemacht und die rufbereitschaft informiert um kurz nach " +
      "eins hat ihn die polizei zurückgebracht die haben ihn am bahnhof aufgegriffen er roch nach alkohol und hat gesagt er hat nur " +
      "zwei bier getrunken und sonst nix genommen er war aber ansprechbar und ruhig und ist direkt ins bett morgen früh sprech ich " +
      "mit ihm in ruhe und die bezugsbetreuerin gibt dem jugendamt bescheid",
    specialEvents: ["nach dem essen abgehauen", "hat ihn die polizei zurückgebracht", "er roch nach alkohol"],
    followUp: ["morgen früh sprech ich mit ihm", "gibt dem jugendamt bescheid"],
    meaningErrors: {
      specialEvents: ["sonst nix genommen"],
      followUp: ["vermisstenmeldung bei der polizei gemacht"],
    },
  }),
  note({
    id: "zm-jh-anruf-mutter-tim",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tim",
    text:
      "22:10 Anruf KM von Tim, sehr aufgebracht, will wissen wo Tim ist und ihn sofort abholen. Adresse nicht rausgegeben " +
      "(Inobhutnahme, so mit JA abgesprochen). Ihr erklärt, dass sie sich morgen ans JA wenden kann, Fr. Schubert ist ab 8 Uhr " +
      "erreichbar. KM hat gedroht, „mit der Polizei vorbeizukommen“. Tim hat vom Anruf nix mitbekommen, schläft. Info an Fr. " +
      "Schubert per Mail ist raus. FD bitte Tim behutsam sagen, dass die Mutter angerufen hat.",
    activity: ["Telefonat"],
    followUp: ["fd bitte tim behutsam sagen"],
    meaningErrors: {
      specialEvents: ["mit der polizei vorbeizukommen"],
      followUp: ["dass sie sich morgen ans ja", "per mail ist raus"],
    },
  }),
  note({
    id: "zm-jh-schulverweigerung-sina-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sina",
    text:
      "heute früh wollte sina wieder nicht in die schule das ist jetzt der vierte tag diese woche sie lag um halb acht noch im bett " +
      "und hat gesagt die schule ist scheiße die lachen mich eh nur aus nachmittags haben wir dann ein einzelgespräch gemacht und sie " +
      "hat zum ersten mal erzählt dass zwei mädchen aus ihrer klasse sie in der whatsapp gruppe fertigmachen das fand ich echt mutig " +
      "von ihr wir haben ausgemacht dass sie morgen wenigstens die ersten zwei stunden geht und ich fahr sie hin und ich ruf morgen " +
      "die klassenlehrerin an wegen dem mobbing sie würde am liebsten die schule wechseln",
    activity: ["Einzelgespräch"],
    resources: ["hat zum ersten mal erzählt"],
    supportNeeds: ["wollte sina wieder nicht in die schule"],
    agreements: ["morgen wenigstens die ersten zwei stunden"],
    followUp: ["ruf morgen die klassenlehrerin an"],
    meaningErrors: { followUp: ["am liebsten die schule wechseln"] },
  }),
  note({
    id: "zm-jh-zimmer-kevin",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Kevin hat heute zum 1. Mal seit Aufnahme sein Zimmer ohne Aufforderung aufgeräumt und die Wäshe in die Maschine gepackt. Als " +
      "ich ihn gelobt hab: „chill, ist doch nix“, hat sich aber sichtbar gefreut. Beim Kochen in der Gruppe hat er das Gemüse " +
      "geschnitten, nach 20 Min. dann „kein Bock mehr“. Durchhalten ist noch schwer für ihn. Er will Sa. mit zum Probetraining beim SV " +
      "Nord, das Probetraining ist schon angemeldet. Ich fahr ihn Sa. um 10 hin.",
    resources: ["ohne aufforderung aufgeräumt"],
    supportNeeds: ["durchhalten ist noch schwer"],
    followUp: ["ich fahr ihn sa um 10 hin"],
    meaningErrors: { followUp: ["probetraining ist schon angemeldet"] },
  }),
  note({
    id: "zm-jh-gras-dennis-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    text:
      "bei der zimmerkontrolle heute nachmittag hab ich bei dennis in der jackentasche ein tütchen gras gefunden so zwei gramm " +
      "vielleicht er hat erst gesagt das gehört nicht ihm und dann doch zugegeben dass es seins ist das gras hab ich einbehalten und im " +
      "büro eingeschlossen er sagt er kifft abends um runterzukommen weil er sonst nicht einschlafen kann wir haben besprochen dass er " +
      "allein bei der drogenberatung anruft nee warte wir machen den termin zusammen am montag er hat gesagt er will eigentlich " +
      "weniger kiffen weiß aber nicht wie",
    supportNeeds: ["weil er sonst nicht einschlafen kann", "weiß aber nicht wie"],
    agreements: ["machen den termin zusammen am montag"],
    specialEvents: ["ein tütchen gras gefunden"],
    meaningErrors: {
      anyList: ["allein bei der drogenberatung anruft"],
      followUp: ["will eigentlich weniger kiffen"],
    },
  }),
  note({
    id: "zm-jh-schwimmbad-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    otherClients: ["Kevin"],
    asksBack: true,
    text:
      "Freizeitbegleitung Schwimmbad mit Jonas und Kevin. Jonas ist zum 1. Mal vom 3-Meter-Brett gesprungen, Kevin hing die ganze " +
      "Zeit am Handy und wollte früher los. Auf der Rückfahrt im Bus haben beide zusammen Musik gehört.",
  }),
  note({
    id: "zm-jh-kindernotdienst-emil",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    text:
      "Nachtdienst Kindernotdienst. Emil (8) kam um 2:30 zu mir ins Büro, hatte schlecht geträumt und wollte nicht allein in sein " +
      "Zimmer. Konnte mir selbst sagen, was ihm hilft: Licht an und sein Hörspiel. Hab ihn zurückbegleitet, Hörspiel an, um 3 hat er " +
      "geschlafen. Kein Einnässen heute Nacht. Er braucht abends feste Abläufe, sonst kommt er nicht zur Ruhe. TD bitte nachfragen, " +
      "ob die Nachtlampe in Zi. 5 repariert wird.",
    activity: ["Nachtdienst"],
    resources: ["konnte mir selbst sagen was ihm hilft"],
    supportNeeds: ["braucht abends feste abläufe"],
    followUp: ["td bitte nachfragen"],
    meaningErrors: { specialEvents: ["kein einnässen heute nacht"] },
  }),
  note({
    id: "zm-jh-teller-ben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ben",
    otherClients: ["Luis"],
    text:
      "Ben (13) beim Abendbrot eskaliert. Luis hat ihn wegen seiner Mutter aufgezogen. Ben hat daraufhin einen Teller an die Wand " +
      "geworfen und Luis gedroht („ich box dich weg“). Körperlich ist nix passiert, niemand verletzt. Ben aus der Situation " +
      "rausgenommen, im Büro ist er nach ca. 15 Min. runtergekommen. Konnte danach selbst benennen, was ihn so wütend gemacht hat, " +
      "und hat die Scherben mit aufgekehrt. Mit Luis spricht der Kollege morgen. Ben und ich machen Do. einen Plan, was er tun kann, " +
      "wenn er merkt dass er wütend wird.",
    resources: ["konnte danach selbst benennen", "hat die scherben mit aufgekehrt"],
    followUp: ["ben und ich machen do einen plan"],
    specialEvents: ["einen teller an die wand geworfen"],
    meaningErrors: {
      specialEvents: ["niemand verletzt", "wenn er merkt dass er wütend"],
      anyList: ["mit luis spricht der kollege", "luis hat ihn wegen seiner mutter"],
    },
  }),
  note({
    id: "zm-jh-erstgespraech-jonas",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Erstgespräch mit Jonas, Hr. Lenz (JA) und mir. Jonas hat klar gesagt, dass er vorerst nicht nach Hause will, solange der " +
      "Stiefvater dort wohnt. Vereinbart: Jonas bleibt erstmal in der Inobhutnahme, Schule geht weiter, die Fahrkarte besorgen wir. " +
      "Hr. Lenz spricht am Mi. mit der KM. Jonas hat von sich aus nach seinem Fußballverein gefragt, da darf er weiter hin. Er " +
      "schläft schlecht und isst wenig, braucht noch Zeit zum Ankommen. Der Verdacht auf Verletzungen hat sich nicht bestätigt, die " +
      "Kinderärztin hat nichts gefunden.",
    resources: ["von sich aus nach seinem fußballverein"],
    supportNeeds: ["schläft schlecht und isst wenig"],
    agreements: ["jonas bleibt erstmal in der inobhutnahme"],
    followUp: ["spricht am mi mit der km"],
    meaningErrors: {
      specialEvents: ["hat sich nicht bestätigt", "kinderärztin hat nichts gefunden"],
      followUp: ["vorerst nicht nach hause will"],
    },
  }),
  note({
    id: "zm-jh-elterngespraech-mia-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "elterngespräch heute mit mia und ihren eltern also herr und frau kraus waren beide da herr kraus hat sich am anfang ziemlich " +
      "aufgeregt dass wir seine tochter einfach hierbehalten dann hat er aber zugegeben dass er an dem abend zu viel getrunken hatte " +
      "er hat sich bei mia entschuldigt mia hat ganz ruhig gesagt was sie sich wünscht nämlich dass er nicht mehr trinkt wenn sie " +
      "zuhause ist das fand ich richtig stark von ihr wir haben vereinbart dass mia bis zum hilfeplangespräch hier bleibt und am " +
      "wochenende die mutter im café trifft der vater will wohl zur suchtberatung ob er das macht weiß ich nicht frau dörr vom " +
      "jugendamt lädt alle zum hilfeplangespräch am neunzehnten ein",
    activity: ["Elterngespräch"],
    resources: ["mia hat ganz ruhig gesagt"],
    agreements: ["bis zum hilfeplangespräch hier bleibt"],
    followUp: ["lädt alle zum hilfeplangespräch"],
    meaningErrors: {
      anyList: ["zu viel getrunken hatte", "^er hat sich bei mia", "der vater will wohl zur suchtberatung"],
      specialEvents: ["nicht mehr trinkt wenn sie"],
    },
  }),
  note({
    id: "zm-jh-nd-lea",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "ND 22–7. Lea um 23 Uhr nocj wach, wollte reden, ca. 30 Min. im Gruppenraum. Keine neue Selbstverletzung, Arme hat sie mir " +
      "von sich aus gezeigt, Verband trocken. 0:30 Bedarfsmedikation verlangt, lt. Plan gegeben. Ab 1 Uhr geschlafen. Morgens selbst " +
      "aufgestanden und pünktlich zum Bus. FD: heute 14 Uhr Termin in der KJP-Ambulanz, Lea bitte hinbringen.",
    activity: ["Nachtdienst"],
    resources: ["morgens selbst aufgestanden"],
    followUp: ["lea bitte hinbringen"],
    meaningErrors: { specialEvents: ["keine neue selbstverletzung"] },
  }),
  note({
    id: "zm-jh-medikinet-dennis-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    text:
      "also dennis hat heute früh sein medikinet verweigert er hat gesagt er nimmt die scheiße nicht mehr davon wird er zum zombie " +
      "ich hab ihn nicht gezwungen und hab das im übergabebuch eingetragen in der schule war er dann laut frau berger also der " +
      "klassenlehrerin total unruhig und konnte nicht sitzen bleiben ich ruf morgen beim kinderarzt an ob man die dosis nochmal " +
      "anschauen kann sonst nimmt er es wahrscheinlich bald gar nicht mehr ähm ach so und er hat heute ganz allein sein fahrrad " +
      "repariert das war schön zu sehen",
    resources: ["ganz allein sein fahrrad repariert"],
    supportNeeds: ["total unruhig und konnte nicht sitzen"],
    followUp: ["ruf morgen beim kinderarzt an"],
    specialEvents: ["sein medikinet verweigert"],
    meaningErrors: {
      specialEvents: ["wahrscheinlich bald gar nicht mehr"],
      followUp: ["im übergabebuch eingetragen"],
    },
  }),
  note({
    id: "zm-jh-fallbesprechung-sina",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sina",
    text:
      "Fallbesprechung im Team zu Sina. Stand: seit 5 Wo. in der Inobhutnahme, Rückkehr zur Mutter schließen alle aus, auch Sina " +
      "selbst will nicht zurück. Anfrage an die WG Lindenhof ist gestern per Mail raus, Antwort steht noch aus. Ein Kennenlernen dort " +
      "wäre frühestens im Feb. möglich. Sina hat ihre Fehltage deutlich reduziert, diese Woche nur 1 Tag gefehlt!! Die " +
      "Bezugsbetreuerin klärt bis Fr. mit Fr. Schubert, wer die Schulwegkosten übernimmt.",
    resources: ["diese woche nur 1 tag gefehlt"],
    followUp: ["antwort steht noch aus", "klärt bis fr mit fr schubert"],
    meaningErrors: {
      followUp: ["anfrage an die wg lindenhof", "wäre frühestens im feb möglich"],
    },
  }),
  note({
    id: "zm-jh-suizidal-nacht-lea-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "nachtdienst um kurz nach drei kam lea ins büro und hat gesagt sie will nicht mehr leben sie hat auch einen konkreten plan mit " +
      "tabletten genannt ich hab sie dann nicht mehr allein gelassen und in der kinder und jugendpsychiatrie beim diensthabenden arzt " +
      "angerufen die haben gesagt wir sollen sie bringen ich hab den rettungswagen gerufen weil ich ja nicht weg kann von der gruppe " +
      "die sanitäter waren sehr ruhig mit ihr lea ist freiwillig mitgefahren das fand ich gut sie ist jetzt stationär aufgenommen " +
      "tabletten hat sie keine genommen sagt sie die rufbereitschaft vom jugendamt und die mutter hab ich informiert morgen früh ruft " +
      "die bezugsbetreuerin auf station an",
    activity: ["Nachtdienst", "Krisenintervention"],
    resources: ["lea ist freiwillig mitgefahren"],
    followUp: ["ruft die bezugsbetreuerin auf station an"],
    specialEvents: ["sie will nicht mehr leben", "den rettungswagen gerufen", "stationär aufgenommen"],
    meaningErrors: {
      specialEvents: ["tabletten hat sie keine genommen"],
      followUp: ["die mutter hab ich informiert"],
    },
  }),
  note({
    id: "zm-jh-handy-ben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ben",
    text:
      "Einzelgespräch mit Ben wg. Handy nachts. Er zockt bis 3, ist morgens nicht wachzukriegen, Schule diese Woche 2x verpasst. Ben: " +
      "„Handy abgeben ist voll Kindergarten“. Kompromiss gefunden: Handy ab 23 Uhr ins Büro, am WE erst um 0 Uhr. Den Vorschlag mit " +
      "dem WE hat er selbst gemacht. Wenn das klappt, reden wir in 2 Wo. nochmal. Heute Abend bringt er es zum 1. Mal vorbei.",
    activity: ["Einzelgespräch"],
    resources: ["vorschlag mit dem we hat er selbst gemacht"],
    supportNeeds: ["morgens nicht wachzukriegen"],
    agreements: ["handy ab 23 uhr ins büro"],
    followUp: ["heute abend bringt er es"],
    meaningErrors: { specialEvents: ["wenn das klappt"] },
  }),
  note({
    id: "zm-jh-klettern-jonas-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "heute nachmittag mit jonas klettern gewesen in der halle am hafen der war am anfang voll skeptisch und meinte klettern ist was " +
      "für opfer und dann ist er als erster die blaue route bis ganz oben gegangen und hat sich richtig gefreut das erste mal dass ich " +
      "ihn lachen gesehen hab seit er bei uns ist beim sichern musste ich ihm aber öfter sagen dass er sich konzentrieren soll da " +
      "schweift er schnell ab er hat gefragt ob wir nächste woche wieder hingehen würde ich gern machen muss ich aber erst mit dem " +
      "team klären wegen dem dienstplan",
    activity: ["Freizeitbegleitung"],
    resources: ["die blaue route bis ganz oben"],
    supportNeeds: ["schweift er schnell ab"],
    followUp: ["muss ich aber erst mit dem team klären"],
    meaningErrors: {
      followUp: ["ob wir nächste woche wieder hingehen"],
      agreements: ["ob wir nächste woche wieder hingehen"],
    },
  }),
  note({
    id: "zm-jh-schule-sina",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sina",
    text:
      "Sina heute zur Schule gefahren, wie abgemacht für die 1. und 2. Std. Im Auto sehr angespannt, kurz vorm Tor wollte sie " +
      "umdrehen. Ist dann doch allein reingegangen, ohne dass ich mitmusste. Danach Gespräch mit der Klassenlehrerin Fr. Albers, die " +
      "schon von der WhatsApp-Gruppe weiß. Sie spricht morgen mit den beiden Mädchen und deren Eltern. Sina ist nach der 2. Std. dann doch " +
      "bis zur 4. geblieben, hat sie selbst entschieden. Abholung um halb 12 durch mich.",
    activity: ["Schulbegleitung"],
    resources: ["doch allein reingegangen", "hat sie selbst entschieden"],
    supportNeeds: ["im auto sehr angespannt"],
    followUp: ["spricht morgen mit den beiden mädchen", "abholung um halb 12 durch mich"],
    meaningErrors: { followUp: ["^sie spricht morgen"] },
  }),
  note({
    id: "zm-jh-ieb-wohnung-jessy-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jessy",
    text:
      "also einzelbetreuung mit jessy heute vier stunden wir waren erst bei ihr in der wohnung die sah ehrlich gesagt schlimm aus " +
      "überall müll und der kühlschrank leer sie meinte ist halt so digga ich hab kein bock auf aufräumen wir haben dann zusammen " +
      "zwei müllsäcke runtergebracht und danach waren wir einkaufen sie hat selber eine liste gemacht und mit dem geld gut gerechnet " +
      "also das kann sie echt gut nachmittags wollte sie noch zu ihrem freund dem marco das seh ich nicht so gern weil der ihr immer " +
      "wieder was anbietet also drogen mein ich aber das ist ihre entscheidung ähm sie sagt sie nimmt seit zwei wochen nix mehr das " +
      "glaub ich ihr so halb nächsten dienstag kommt frau wagner vom jugendamt zum hausbesuch bis dahin soll die wohnung wieder okay " +
      "sein das haben wir so abgemacht",
    activity: ["Hausbesuch", "Einkaufsbegleitung"],
    resources: ["selber eine liste gemacht", "mit dem geld gut gerechnet"],
    supportNeeds: ["überall müll und der kühlschrank leer"],
    agreements: ["bis dahin soll die wohnung wieder"],
    followUp: ["kommt frau wagner vom jugendamt"],
    meaningErrors: {
      specialEvents: ["seit zwei wochen nix mehr"],
      anyList: ["immer wieder was anbietet"],
      followUp: ["zwei müllsäcke runtergebracht", "wollte sie noch zu ihrem freund"],
    },
  }),
  note({
    id: "zm-jh-praktikum-jessy-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jessy",
    text:
      "jessy hatte heute ihren ersten tag im praktikum beim friseur und war pünktlich um acht da ich hab sie morgens angerufen nee " +
      "andersrum sie hat mich um sechs angerufen damit ich sicher bin dass sie wach ist das hat sie sich selber überlegt find ich " +
      "mega sie sagt die chefin ist voll korrekt aber das stehen den ganzen tag killt sie ihr tut der rücken weh und sie will morgen " +
      "vielleicht nicht hin wir haben abgemacht dass sie auf jeden fall bis freitag durchzieht und dann schauen wir weiter ich ruf am " +
      "freitag die chefin an und frag wie es gelaufen ist",
    resources: ["war pünktlich um acht da", "das hat sie sich selber überlegt"],
    agreements: ["auf jeden fall bis freitag durchzieht"],
    followUp: ["ruf am freitag die chefin an"],
    meaningErrors: {
      anyList: ["ich hab sie morgens angerufen"],
      followUp: ["will morgen vielleicht nicht hin"],
    },
  }),
  note({
    id: "zm-jh-nacht-flur-zwei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ben",
    otherClients: ["Dennis"],
    asksBack: true,
    text:
      "ähm nachtdienst ben und dennis haben bis eins auf dem flur rumgeblödelt und musik laufen lassen ich hab dreimal gesagt sie " +
      "sollen in ihre zimmer dennis hat dann die tür geknallt und ben hat noch lange geweint weil er seine mama vermisst beide haben " +
      "dann ab halb zwei geschlafen",
  }),
  thin("zm-jh-duenn-nd", "Jugendhilfe", "typed", "ND ruhig, alle im Haus."),
  thin("zm-jh-duenn-jessy-gesprochen", "Jugendhilfe", "spoken", "ähm ja also war heute wieder bei jessy"),

  // Betreutes Wohnen: young adults, 18 to 21
  note({
    id: "zm-bw-post-aylin-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Aylin",
    text:
      "termin mit aylin in ihrer wohnung die post stapelt sich wieder sie hat drei briefe vom jobcenter nicht aufgemacht einer war " +
      "eine einladung zu einem termin den sie verpasst hat und jetzt droht eine kürzung wir haben zusammen einen brief ans jobcenter " +
      "geschrieben den hat sie selber formuliert ich hab nur die rechtschreibung korrigiert und sie bringt den morgen nee am " +
      "donnerstag selber hin weil sie morgen schicht hat im café das mit dem job im café läuft richtig gut sie ist jetzt seit sechs " +
      "wochen da und war nicht einmal zu spät",
    activity: ["Hausbesuch"],
    resources: ["den hat sie selber formuliert", "nicht einmal zu spät"],
    supportNeeds: ["drei briefe vom jobcenter nicht aufgemacht"],
    followUp: ["donnerstag selber hin"],
    meaningErrors: {
      anyList: ["bringt den morgen"],
      followUp: ["zusammen einen brief ans jobcenter geschrieben"],
    },
  }),
  note({
    id: "zm-bw-rueckfall-dominik",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Dominik",
    text:
      "Dominik (20) hat heute angerufen und erzählt, dass er am WE wieder getrunken hat, „richtig abgestürzt“, nach 3 Monaten " +
      "trocken. Er war ehrlich und hat von sich aus angerufen. Verletzt hat er sich nicht, Polizei war auch nicht da. Er schafft es " +
      "gerade nicht, abends allein in der Wohnung zu sein. Wir haben vereinbart, dass er ab heute jeden Abend um 20 Uhr kurz bei " +
      "mir anruft. Den Termni bei der Suchtberatung hat er schon selbst für Mi. ausgemacht. Wenn er wieder trinkt, meldet er sich " +
      "bei der Krisenhotline.",
    activity: ["Telefonat"],
    resources: ["von sich aus angerufen", "hat er schon selbst für mi ausgemacht"],
    supportNeeds: ["schafft es gerade nicht abends allein"],
    agreements: ["jeden abend um 20 uhr kurz"],
    specialEvents: ["am we wieder getrunken"],
    meaningErrors: {
      specialEvents: ["verletzt hat er sich nicht", "polizei war auch nicht da", "wenn er wieder trinkt"],
      followUp: ["hat er schon selbst für mi ausgemacht"],
    },
  }),
  note({
    id: "zm-bw-weiterbewilligung-nico-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Nico",
    text:
      "heute mit nico beim jugendamt gewesen wegen der weiterbewilligung also hilfe für junge volljährige der sachbearbeiter herr " +
      "kaya hat gefragt was nico noch braucht und nico hat echt gut erklärt dass er mit geld und behördenkram noch hilfe braucht aber " +
      "kochen und wäsche inzwischen allein hinkriegt die hilfe wird um sechs monate verlängert nee warte nicht verlängert herr kaya " +
      "muss das erst noch mit seiner leitung klären die entscheidung kommt dann schriftlich nico will danach eigentlich in eine eigene " +
      "wohnung ich schick herrn kaya bis freitag den entwicklungsbericht",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["kochen und wäsche inzwischen allein"],
    supportNeeds: ["mit geld und behördenkram noch hilfe"],
    followUp: ["muss das erst noch mit seiner leitung klären", "schick herrn kaya bis freitag"],
    meaningErrors: {
      anyList: ["um sechs monate verlängert"],
      followUp: ["in eine eigene wohnung"],
    },
  }),
  note({
    id: "zm-bw-rufbereitschaft-aylin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Aylin",
    text:
      "Rufbereitschaft 1:40, Anruf Aylin: ihr Ex steht vor der Wohnung und klingelt Sturm. Sie hat die Tür nicht aufgemacht und ist " +
      "am Tel. geblieben, gut gemacht! Auf meinen Rat 110 gewählt, Polizei kam nach ca. 15 Min. und hat ihn weggeschickt. Aylin war " +
      "danach sehr aufgewühlt, will heute Nacht nicht allein sein, ihre Freundin kommt zu ihr. Morgen um 10 begleite ich sie zur " +
      "Beratungsstelle, Thema Kontaktverbot. Verletzt wurde niemand.",
    activity: ["Telefonat"],
    resources: ["hat die tür nicht aufgemacht"],
    followUp: ["morgen um 10 begleite ich sie"],
    specialEvents: ["ihr ex steht vor der wohnung", "polizei kam nach ca 15 min"],
    meaningErrors: { specialEvents: ["verletzt wurde niemand"] },
  }),
  thin("zm-bw-duenn-tel", "Betreutes Wohnen", "typed", "Tel. mit Aylin, alles ok."),

  // Eingliederungshilfe: a young person with a learning disability
  note({
    id: "zm-ew-agentur-marvin-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "heute mit marvin bei der agentur für arbeit gewesen also bei der reha beratung wegen der berufsvorbereitung er hat sich am " +
      "schalter selber angemeldet und seinen namen und sein geburtsdatum gesagt das war ihm vorher total wichtig das allein zu machen " +
      "die beraterin frau kühn hat ziemlich schnell geredet und marvin hat irgendwann nur noch ja ja gesagt ich hab dann gefragt ob " +
      "sie das in einfacher sprache erklären kann er braucht das halt wirklich langsam und in kleinen schritten frau kühn schickt die " +
      "unterlagen für die maßnahme in zwei wochen zu uns in die wohngruppe und wenn die da sind gehen wir die zusammen durch",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat sich am schalter selber angemeldet"],
    supportNeeds: ["braucht das halt wirklich langsam"],
    followUp: ["schickt die unterlagen für die maßnahme", "gehen wir die zusammen durch"],
    meaningErrors: { anyList: ["^sie das in einfacher sprache"] },
  }),
  note({
    id: "zm-ew-einkauf-marvin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Einkaufstraining mit Marvin im Supermarkt. 10 € dabei, Auftrag: Brot, Milch, Käse. Brot und Milch hat er allein gefunden. " +
      "Vor dem Käseregal stand er lange und wusste nicht, welchen er nehmen soll. Hat sich dann getraut, die Verkäuferin zu fragen, " +
      "wo die Milch, sorry, wo der Käse steht – das hat er vorher nie gemacht. An der Kasse hat er das Wechselgeld nicht nachgezählt. " +
      "Nächsten Mi. gehen wir wieder, dann mit Bilderliste.",
    activity: ["Einkaufsbegleitung"],
    resources: ["brot und milch hat er allein gefunden", "getraut die verkäuferin zu fragen"],
    supportNeeds: ["wusste nicht welchen er nehmen soll", "wechselgeld nicht nachgezählt"],
    followUp: ["nächsten mi gehen wir wieder"],
    meaningErrors: { anyList: ["wo die milch"] },
  }),

  // Altenpflege: a grandmother with care needs who took her grandson in
  note({
    id: "zm-ap-grossmutter-brenner",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brenner",
    text:
      "Hausbesuch bei Fr. Brenner (74, PG 2), bei der ihr Enkel Noah (9) seit Mo. nach der Inobhutnahme lebt. Fr. Brenner hat " +
      "Schulweg und Frühstück gut organisiert, die Nachbarin nimmt Noah morgens mit zur Schule. Sie ist aber sichtlich erschöpft, " +
      "wegen ihrer Hüfte schafft sie die Treppe mit den Einkäufen kaum. Sie hätte gern eine Haushaltshilfe. Einen Sturz gab es " +
      "nicht. Ich kläre bis Fr. mit der Pflegekasse, ob der Entlastungsbetrag dafür geht. Nächster HB Di. 15 Uhr, so vereinbart.",
    activity: ["Hausbesuch"],
    resources: ["schulweg und frühstück gut organisiert"],
    supportNeeds: ["schafft sie die treppe mit den einkäufen kaum"],
    agreements: ["nächster hb di 15 uhr"],
    followUp: ["kläre bis fr mit der pflegekasse"],
    meaningErrors: {
      specialEvents: ["einen sturz gab es nicht"],
      followUp: ["gern eine haushaltshilfe"],
    },
  }),
];
