import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes by a curative educator: early intervention at home and in the Kita, an autism therapy
// centre, and shifts in a residential home for adults with severe multiple disabilities. Sessions
// with small children, talks with parents and Kita staff, seizures, self-injury, meltdowns, SPZ
// appointments, and care routines for adults who communicate without words.

export const EARLY_INTERVENTION_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe: early intervention at home and in the Kita
  note({
    id: "zn-ew-hausbesuch-gebaerden",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Emil",
    text:
      "FF-Hausbesuch bei Emil (3;4 J., Trisomie 21). Spiel mit der Murmelbhan: E. hat 4x selbst die Gebärde „noch mal“ " +
      "gemacht, ohne Vormachen. Beim Treppensteigen braucht er noch beide Hände am Geländer u. meine Hand am Rücken. Mutter " +
      "berichtet, dass er nachts mehrmals aufwacht. Mit Mutter vereinbart: die Gebärden-Fotos kommen an den Kühlschrank. Ich " +
      "bringe nächstes Mal die Gebärdenkarten fürs Essen mit.",
    activity: ["Hausbesuch"],
    resources: ["selbst die gebärde noch mal gemacht"],
    supportNeeds: ["braucht er noch beide hände"],
    agreements: ["kommen an den kühlschrank"],
    followUp: ["bringe nächstes mal die gebärdenkarten"],
  }),
  note({
    id: "zn-ew-kita-mittagessen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mila",
    text:
      "ähm also heute kita besuch bei mila in der igelgruppe beim mittagessen hat sie zum ersten mal den becher mit beiden " +
      "händen selbst zum mund geführt und getrunken ohne dass was danebenging das war echt schön zu sehen feste sachen also brot " +
      "oder nudeln spuckt sie aber immer noch aus sie isst eigentlich nur püriertes die erzieherin frau yilmaz hat erzählt dass " +
      "mila beim wickeln jetzt mithilft und die beine hochhebt ähm wir haben zusammen abgesprochen dass mila beim essen immer " +
      "neben frau yilmaz sitzt und ich frag bei der logopädin nach ob die sich das essen mal anschauen kann",
    resources: ["den becher mit beiden händen selbst", "mila beim wickeln jetzt mithilft"],
    supportNeeds: ["spuckt sie aber immer noch aus"],
    agreements: ["beim essen immer neben frau yilmaz"],
    followUp: ["ich frag bei der logopädin nach"],
  }),
  note({
    id: "zn-ew-spz-entwicklungskontrolle",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Begleitung Jonas u. KM zum SPZ (Dr. Albrecht), Entwicklungskontrolle. Motorisch deutl. Fortschritte, freies Laufen seit " +
      "Okt. stabil. Sprache weiterhin stark verzögert, ca. 10 Wörter. Dr. A. empfiehlt Logopädie zusätzl. zur FF. Rezept hat KM " +
      "schon mitbekommen. KM meldet J. bis Ende der Woche bei der Logopädiepraxis an. Nächste Kontrolle im SPZ in 6 Mon.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["freies laufen seit okt. stabil"],
    supportNeeds: ["sprache weiterhin stark verzögert"],
    followUp: ["km meldet j. bis ende der woche", "nächste kontrolle im spz"],
    meaningErrors: { followUp: ["rezept hat km schon mitbekommen"] },
  }),
  note({
    id: "zn-ew-kita-bewegungsbaustelle",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Paul",
    text:
      "FF in der Krippe, Paul (2;10 J., bilat. spast. CP). Bewegungsbaustelle: P. krabbelt jetzt über die Weichbodenmate u. " +
      "zieht sich am Kasten allein in den Stand. Laufen nur an der Hand, das Gleichgewicht ist noch sehr unsicher. Erzieherin " +
      "Fr. Nowak fragt, ob P. die Orthesen auch beim Mittagsschlaf tragen soll, kläre ich mit der Physio. Die neuen Orthesen " +
      "sind laut Mutter seit Mo. da und passen gut.",
    resources: ["zieht sich am kasten allein in den stand"],
    supportNeeds: ["gleichgewicht ist noch sehr unsicher"],
    followUp: ["kläre ich mit der physio"],
    meaningErrors: { followUp: ["seit mo. da und passen gut"] },
  }),
  note({
    id: "zn-ew-eeg-telefonat",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Paul",
    text:
      "Telefonat mit KM von Paul. Die Kita hat letzte Woche 2x kurze Absencen beobachtet, deshalb EEG. Das EEG im SPZ ist am Mo, " +
      "nee Di 15.01. um 8.30 Uhr, P. muss vorher schlafentzogen sein, KM weiß Bescheid. Die Physio-VO hat KM schon beim KiA " +
      "abgeholt. Ich begleite die Familie nicht, KM fährt mit der Oma hin.",
    activity: ["Telefonat"],
    specialEvents: ["2x kurze absencen beobachtet"],
    followUp: ["das eeg im spz ist am"],
    meaningErrors: {
      documentationText: ["am mo"],
      anyList: ["am mo"],
      followUp: ["schon beim kia abgeholt", "ich begleite die familie nicht"],
    },
  }),
  note({
    id: "zn-ew-kita-anfall-notarzt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Paul",
    text:
      "also heute in der kita bei paul während der förderung hat er einen krampfanfall bekommen ähm das ging los um zehn uhr " +
      "zwölf er hat rechts mit arm und bein gezuckt und war nicht ansprechbar nach drei minuten hat die erzieherin frau nowak " +
      "das buccolam gegeben so wie es im notfallplan steht danach hat es noch ungefähr eine minute gedauert wir haben den " +
      "notarzt gerufen weil es der erste so lange anfall war paul ist dann mit dem rtw ins klinikum und die mutter ist direkt " +
      "nachgekommen ich hab die kitaleitung informiert und morgen ruf ich die mutter an wie es ihm geht",
    specialEvents: ["einen krampfanfall bekommen", "den notarzt gerufen"],
    followUp: ["morgen ruf ich die mutter an"],
    meaningErrors: { followUp: ["ich hab die kitaleitung informiert"] },
  }),
  note({
    id: "zn-ew-hausbesuch-mutter-erschoepft",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Hanna",
    text:
      "Hausbesuch FF Hanna (2;6 J.). Heute v.a. Elterngespräch, weil KM sehr erschöpft war, KV ist unter der Woche auf Montage. " +
      "Hanna hat während des Gesprächs allein mit der Steckbox gespielt und alle 4 Formen reingesteckt. Sprechen tut sie noch " +
      "gar nicht, sie zeigt nur mit dem Finger. KM sagt, sie hat keine Zeit für die Übungen. Wir haben vereinbart, dass wir die " +
      "Übungen in den Alltag einbauen (Wickeln, Baden) statt extra Übungszeit. Ich gebe KM bis nächste Wo. Infos zum " +
      "familienentlastenden Dienst. KM würde gern eine Mutter-Kind-Kur machen.",
    activity: ["Hausbesuch", "Elterngespräch"],
    resources: ["allein mit der steckbox gespielt"],
    supportNeeds: ["sprechen tut sie noch gar nicht"],
    agreements: ["übungen in den alltag einbauen"],
    followUp: ["ich gebe km bis nächste wo"],
    meaningErrors: { followUp: ["eine mutter-kind-kur machen"], agreements: ["eine mutter-kind-kur machen"] },
  }),
  note({
    id: "zn-ew-kleingruppe-zwei-kinder-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mila",
    otherClients: ["Paul"],
    asksBack: true,
    text:
      "kleingruppe in der kita heute mit mila und paul ähm wir haben mit knete gearbeitet mila hat ganz lange durchgehalten und " +
      "richtig fest geknetet paul wollte die knete erst gar nicht anfassen und hat geweint bis ich ihm die teigrolle gegeben hab " +
      "nächste woche machen wir mit beiden wieder die gleiche einheit",
    activity: ["Gruppenangebot"],
  }),
  thin("zn-ew-duenn-ff", "Eingliederungshilfe", "typed", "FF bei Emil, lief gut."),

  // Eingliederungshilfe: residential home for adults
  note({
    id: "zn-ew-anfall-waschen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "ähm frühdienst im haus drei bei herrn lorenz um kurz nach sieben beim waschen hatte er einen anfall also tonisch klonisch " +
      "ungefähr zwei minuten ich hab ihn ins bett auf die seite gelegt und die zeit genommen danach hat er gut eine stunde " +
      "geschlafen die grundpflege hab ich dann später fertig gemacht beim anziehen hat er den arm selber durch den ärmel " +
      "geschoben ähm das notfallmedikament hab ich nicht gegeben weil das erst bei einem anfall über drei minuten dran ist so " +
      "steht es im notfallplan die nachtwache hatte nichts auffälliges eingetragen der anfallskalender ist ausgefüllt",
    activity: ["Grundpflege"],
    resources: ["den arm selber durch den ärmel"],
    specialEvents: ["hatte er einen anfall"],
    meaningErrors: {
      specialEvents: [
        "bei einem anfall über drei minuten",
        "das notfallmedikament hab ich nicht gegeben",
        "nichts auffälliges eingetragen",
      ],
      followUp: ["der anfallskalender ist ausgefüllt"],
    },
  }),
  note({
    id: "zn-ew-lifter-transfer",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brandl",
    text:
      "Grundpflege Fr. Brandl. Transfer vom Bett in den Rolli mit dem Deckenliefter zu zweit (mit Kollegin Sandra). Fr. B. war " +
      "beim Umsetzen entspannt u. hat ruhig geatmet. Haut am Steiß gerötet, nicht offen. Lagerung ab heute alle 3 Std., so mit " +
      "PDL besprochen. Die Wundmanagerin schaut sich das am Do. an. Kein Sturz, keine Verletzung beim Transfer.",
    activity: ["Grundpflege"],
    resources: ["beim umsetzen entspannt"],
    supportNeeds: ["transfer vom bett in den rolli"],
    agreements: ["lagerung ab heute alle 3 std"],
    followUp: ["die wundmanagerin schaut sich das"],
    meaningErrors: { specialEvents: ["kein sturz", "keine verletzung beim transfer"] },
  }),
  note({
    id: "zn-ew-kopfschlagen-zahn-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "also herr kaya hat heute nachmittag wieder angefangen sich mit der faust gegen den kopf zu schlagen das ging so zehn " +
      "minuten wir haben ihm den helm aufgesetzt und den raum ruhig gemacht ähm ich glaube das hatte mit den zähnen zu tun er " +
      "hat die ganze zeit an die backe gefasst er kann ja nicht sagen wo es weh tut aber mit der schmerztafel hat er dann auf das " +
      "bild mit dem mund gezeigt das war super die zahnärztin ist informiert wir haben morgen um zehn einen termin und ich " +
      "begleite ihn da hin",
    resources: ["auf das bild mit dem mund gezeigt"],
    supportNeeds: ["kann ja nicht sagen wo es weh tut"],
    specialEvents: ["mit der faust gegen den kopf"],
    followUp: ["ich begleite ihn da hin"],
    meaningErrors: { followUp: ["die zahnärztin ist informiert"] },
  }),
  note({
    id: "zn-ew-essen-anreichen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wendt",
    text:
      "Abendessen angereicht bei Hr. Wendt (passierte Kost, Getränke angedickt). Beim Tee einmal stark verschluckt, hat gut " +
      "abgehustet, danach ging es weiter. Er öffnet den Mund selbst, wenn der Löffel die Unterlippe berührt. Hat nur ca. die " +
      "Hälfte gegessen. Mit der Logopädin Fr. Haas telefoniert. Sie kommt nächste Woche zur Essbegleitung dazu. Trinkprotokoll " +
      "bitte weiterführen!",
    resources: ["öffnet den mund selbst"],
    supportNeeds: ["nur ca. die hälfte gegessen"],
    specialEvents: ["einmal stark verschluckt"],
    followUp: ["kommt nächste woche zur essbegleitung", "trinkprotokoll bitte weiterführen"],
    meaningErrors: { followUp: ["^sie"] },
  }),
  note({
    id: "zn-ew-nachtdienst-rufen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Ahrens",
    text:
      "nachtdienst im wohnheim also frau ahrens war bis halb zwölf wach und hat immer wieder laut gerufen ich hab mich dann zu " +
      "ihr gesetzt und die spieluhr angemacht da ist sie eingeschlafen um drei beim rundgang hatte sie eingenässt " +
      "inkontinenzmaterial gewechselt und nach rechts gelagert ähm kein anfall heute nacht der alarm von der anfallsmatte hat " +
      "auch nicht angeschlagen frühdienst bitte dran denken dass sie um sieben das orfiril bekommt und falls sie wieder so viel " +
      "ruft wäre es gut mal mit dem arzt über das schlafen zu reden",
    activity: ["Nachtdienst"],
    supportNeeds: ["hat immer wieder laut gerufen"],
    followUp: ["um sieben das orfiril bekommt"],
    meaningErrors: {
      specialEvents: ["kein anfall heute nacht", "falls sie wieder so viel ruft"],
      followUp: ["mit dem arzt über das schlafen"],
    },
  }),
  note({
    id: "zn-ew-talker-augensteuerung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Stein",
    text:
      "UK-Einheit mit Hr. Stein (Talker mit Augensteuerung). Er hat heute 2x ohne Hilfe „Kaffee“ und „ich will raus“ " +
      "angesteuert. Nach ca. 15 Min. wird er müde u. trifft die Felder nicht mehr, dann Pause. Das Gerät hatte beim Start wieder " +
      "Verbindungsprobleme. Kollege Tobias ruft morgen beim Hersteller an. Ja und Nein über Augenzwinkern klappt weiterhin " +
      "sicher.",
    resources: ["ohne hilfe kaffee und ich will raus", "über augenzwinkern klappt weiterhin sicher"],
    supportNeeds: ["trifft die felder nicht mehr"],
    followUp: ["ruft morgen beim hersteller an"],
    meaningErrors: { specialEvents: ["verbindungsprobleme"] },
  }),
  note({
    id: "zn-ew-abendessen-mitbewohnerin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lorenz",
    otherClients: ["Frau Ahrens"],
    text:
      "Spätdienst Gruppe 2. Hr. Lorenz hat beim Abendesen mit Löffel u. Tellerranderhöhung selbst gegessen, fast alles. Fr. " +
      "Ahrens hat ihm zweimal den Becher weggenommen, er hat daraufhin laut geschrien. Danach hat er sich mit der Kuscheldecke " +
      "auf dem Sofa selbst beruhigt. Rasieren hat er heute abgelehnt, morgen früh nochmal anbieten. Medis um 18 Uhr vollständig " +
      "eingenommen.",
    resources: ["mit löffel u. tellerranderhöhung selbst gegessen", "auf dem sofa selbst beruhigt"],
    followUp: ["morgen früh nochmal anbieten"],
    meaningErrors: { anyList: ["ahrens hat ihm zweimal"], specialEvents: ["medis um 18 uhr vollständig eingenommen"] },
  }),
  note({
    id: "zn-ew-weihnachtsmarkt-zwei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Stein",
    otherClients: ["Herr Kaya"],
    asksBack: true,
    text:
      "Freizeitbegleitung Weihnachtsmarkt mit Hr. Stein und Hr. Kaya. Hr. Stein hat am Stand mit dem Talker selbst eine " +
      "Bratwurst bestellt. Hr. Kaya war die Musik zu laut, er hat sich die Ohren zugehalten u. geweint, wir sind nach 30 Min. " +
      "zurück.",
    activity: ["Freizeitbegleitung"],
  }),

  // Jugendhilfe: autism therapy centre and home visits
  note({
    id: "zn-jh-pecs-einzeltherapie",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lias",
    text:
      "Einzeltherapie ATZ, Lias (5, frühkindl. Autismus). PECS Phase 2: L. hat die Karte „Seifenblasen“ 3x selbst vom Ordner " +
      "geholt u. mir über ca. 2 m gebracht. Der Übergang vom Spiel zum Aufräumen geht auch mit Timer nur mit Protest (Schreien, " +
      "ca. 1 Min.). Kurzer Blickkontakt beim Seifenblasenspiel. Vater hat heute abgeholt, er fragt nach einem Ordner für zu " +
      "Hause. Ich stelle bis zur nächsten Stunde einen PECS-Ordner für daheim zusammen.",
    resources: ["selbst vom ordner geholt"],
    supportNeeds: ["übergang vom spiel zum aufräumen"],
    followUp: ["ich stelle bis zur nächsten stunde"],
  }),
  note({
    id: "zn-jh-elterngespraech-schlaf-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nora",
    text:
      "elterngespräch mit frau und herrn schuster zu nora also die eltern sind ziemlich am ende nora schläft seit den ferien " +
      "erst gegen mitternacht ein und wacht um fünf wieder auf der große bruder ben hat sich beschwert dass sie nachts in sein " +
      "zimmer kommt und seine sachen runterwirft ähm positiv ist dass nora jetzt beim zähneputzen den ablaufplan mit den bildern " +
      "selber abhakt das hat die mutter erzählt wir haben vereinbart dass die eltern zwei wochen ein schlafprotokoll führen und " +
      "ich gebe ihnen nächste woche die adresse von der schlafambulanz im spz die mutter würde gern eine kurzzeitpflege " +
      "beantragen aber das wollen sie sich noch überlegen",
    activity: ["Elterngespräch"],
    resources: ["den ablaufplan mit den bildern selber"],
    supportNeeds: ["schläft seit den ferien erst gegen mitternacht"],
    agreements: ["zwei wochen ein schlafprotokoll führen"],
    followUp: ["ich gebe ihnen nächste woche die adresse"],
    meaningErrors: { followUp: ["eine kurzzeitpflege beantragen"], agreements: ["eine kurzzeitpflege beantragen"] },
  }),
  note({
    id: "zn-jh-supermarkt-meltdown-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Malte",
    text:
      "heute alltagstraining mit malte im supermarkt ähm am anfang lief das richtig gut er hat den einkaufszettel mit den " +
      "bildern selber abgearbeitet und die bananen und die milch gefunden an der kasse hat dann der scanner so gepiept und eine " +
      "frau hat laut telefoniert und dann ist er zusammengebrochen also richtiger meltdown auf dem boden geschrien und sich in " +
      "die hand gebissen ich hab ihn dann nach draußen zum auto begleitet nach einer viertelstunde ging es wieder die hand ist " +
      "gerötet aber nicht offen nächstes mal gehen wir vormittags wenn es leerer ist und er nimmt die kopfhörer mit das hab ich " +
      "mit ihm und der mutter so besprochen",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel mit den bildern selber abgearbeitet"],
    agreements: ["nächstes mal gehen wir vormittags", "er nimmt die kopfhörer mit"],
    specialEvents: ["richtiger meltdown auf dem boden", "sich in die hand gebissen"],
  }),
  note({
    id: "zn-jh-kita-stuhlkreis",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    text:
      "Gespräch in der Kita Sonnenblume mit Erzieherin Fr. Krämer u. Leitung Hr. Ott zu Aylin (4, ASS). Aylin spielt inzwischen " +
      "in der Bauecke neben anderen Kindern. Im Stuhlkreis hält sie max. 5 Min. durch, danach läuft sie raus. Fr. Krämer " +
      "berichtet, Aylin hat am Di einem Kind in den Arm gebissen. Vereinbart: Aylin bekommt im Stuhlkreis ein Sitzkissen u. " +
      "einen festen Platz neben Fr. Krämer. Ich hospitiere am 12.01. im Stuhlkreis. Die Kita möchte eine Integrationskraft, ein " +
      "Antrag ist noch nicht gestellt.",
    resources: ["spielt inzwischen in der bauecke"],
    supportNeeds: ["hält sie max. 5 min. durch"],
    agreements: ["bekommt im stuhlkreis ein sitzkissen"],
    followUp: ["ich hospitiere am 12.01. im stuhlkreis"],
    specialEvents: ["einem kind in den arm gebissen"],
    meaningErrors: { followUp: ["möchte eine integrationskraft"], agreements: ["möchte eine integrationskraft"] },
  }),
  note({
    id: "zn-jh-hausbesuch-bruder",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    text:
      "Hausbesuch bei Fam. Aksoy (Aylin). A. hat heute beim Warten auf den Saft zum ersten Mal die Bildkarte „trinken“ gegeben " +
      "statt zu schreien. Das Kopfschlagen ist laut KM seltener geworden. Bruder Emre (7) nimmt ihr oft Spielsachen weg, dann " +
      "eskaliert sie. Mit KM besprochen: wenn A. anfängt, den Kopf auf den Boden zu schlagen, Kissen dazwischen u. ruhig " +
      "bleiben, nicht schimpfen. Emre bekommt eine eigene Spielkiste in seinem Zimmer. Nächster HB Do 9 Uhr.",
    activity: ["Hausbesuch"],
    resources: ["zum ersten mal die bildkarte trinken"],
    agreements: ["kissen dazwischen u. ruhig bleiben", "emre bekommt eine eigene spielkiste"],
    followUp: ["nächster hb do 9 uhr"],
    meaningErrors: { specialEvents: ["wenn a. anfängt den kopf"], resources: ["emre bekommt eine eigene spielkiste"] },
  }),
  note({
    id: "zn-jh-toilettentraining-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jakob",
    text:
      "hausbesuch bei jakob heute ging es ums toilettentraining ähm er sitzt jetzt nach dem essen mit der sanduhr auf dem klo und " +
      "heute hat er zum ersten mal wirklich ins klo gepinkelt die mutter hat sich so gefreut die windel braucht er aber noch den " +
      "ganzen tag und beim stuhlgang versteckt er sich hinter dem sofa seine schwester lea die ist sieben hat ihm dann so ein " +
      "stickerheft gebastelt das ist total süß wir haben abgemacht dass die mutter nach jedem klogang einen sticker gibt und ich " +
      "komm in zwei wochen wieder am donnerstag nee am mittwoch weil donnerstag hab ich spz",
    activity: ["Hausbesuch"],
    resources: ["zum ersten mal wirklich ins klo"],
    supportNeeds: ["die windel braucht er aber noch", "beim stuhlgang versteckt er sich"],
    agreements: ["nach jedem klogang einen sticker gibt"],
    followUp: ["ich komm in zwei wochen wieder"],
    meaningErrors: { followUp: ["wieder am donnerstag"], resources: ["stickerheft gebastelt"] },
  }),
  note({
    id: "zn-jh-spz-diagnostik-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jakob",
    text:
      "ich war heute mit jakob und seiner mutter im spz zur autismusdiagnostik ähm jakob hat bei der psychologin ganz toll " +
      "mitgemacht er hat die puzzles alle gelöst und sogar auf ihre fragen mit ja geantwortet am ende wurde er dann müde und hat " +
      "sich unter den tisch gelegt da ging nichts mehr die diagnose frühkindlicher autismus ist jetzt bestätigt der bericht kommt " +
      "in vier wochen die mutter war sehr traurig ich hab ihr angeboten dass wir nächste woche beim hausbesuch in ruhe darüber " +
      "reden dann schauen wir auch wegen dem antrag auf pflegegrad äh nee auf den schwerbehindertenausweis der pflegegrad ist ja " +
      "schon da",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["er hat die puzzles alle gelöst"],
    supportNeeds: ["unter den tisch gelegt da ging nichts mehr"],
    followUp: [
      "nächste woche beim hausbesuch in ruhe",
      "auf den schwerbehindertenausweis",
      "der bericht kommt in vier wochen",
    ],
    meaningErrors: { anyList: ["antrag auf pflegegrad"] },
  }),
  note({
    id: "zn-jh-kompetenzgruppe-verlieren",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannis",
    text:
      "Gruppenangebot Soz. Kompetenztraining im ATZ (4 Kinder). Jannis hat beim Kooperationsspiel von sich aus einem anderen " +
      "Kind den Ball zugespielt und es gelobt. Verlieren kann er weiterhin schwer aushalten: in der letzten Runde hat er das " +
      "Spielbrett vom Tisch gefegt u. den Raum verlassen. Er kam nach 5 Min. von allein zurück. Mit J. abgemacht, dass wir vor " +
      "Spielen mit Verlierer kurz die Regelkarte lesen. Die Mutter wollte ihn heute früher abholen, hat es aber nicht geschaft.",
    activity: ["Gruppenangebot"],
    resources: ["von sich aus einem anderen kind", "nach 5 min. von allein zurück"],
    supportNeeds: ["verlieren kann er weiterhin schwer aushalten"],
    agreements: ["kurz die regelkarte lesen"],
    specialEvents: ["das spielbrett vom tisch gefegt"],
    meaningErrors: { followUp: ["heute früher abholen"] },
  }),
  note({
    id: "zn-jh-vater-tablette-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannis",
    text:
      "telefonat mit dem vater von jannis also jannis hat gestern abend sein medikament nicht genommen das risperidon er hat die " +
      "tablette wieder ausgespuckt und heute in der schule gab es dann wohl stress ähm das weiß ich aber nur vom vater der vater " +
      "fragt ob man das auch als saft bekommen kann ich hab ihm gesagt das muss er mit der kinderpsychiaterin klären die hat " +
      "donnerstag sprechstunde er ruft da morgen an",
    activity: ["Telefonat"],
    specialEvents: ["sein medikament nicht genommen"],
    followUp: ["ruft da morgen an"],
    meaningErrors: { followUp: ["^er ruft"] },
  }),
  thin("zn-jh-duenn-hausbesuch-gesprochen", "Jugendhilfe", "spoken", "ja also heute wieder bei jakob war so wie immer"),

  // Altenpflege: an older resident with dementia and an intellectual disability
  note({
    id: "zn-ap-unruhe-fotoalbum-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "herr pohl war heute im spätdienst sehr unruhig der ist immer wieder zur tür und wollte nach hause zu seiner mutter ähm " +
      "die ist ja schon lange verstorben ich hab mit ihm das fotoalbum angeschaut da ist er ruhiger geworden und hat mir die " +
      "namen von seinen geschwistern gesagt alle fünf das weiß er noch genau beim abendessen hat er nur ein paar löffel gegessen " +
      "er findet das besteck nicht mehr richtig ich glaub wir sollten fingerfood probieren das bring ich in die teambesprechung " +
      "am donnerstag ein gestürzt ist er nicht aber er ist zweimal am türrahmen hängen geblieben",
    resources: ["die namen von seinen geschwistern gesagt"],
    supportNeeds: [
      "im spätdienst sehr unruhig",
      "nur ein paar löffel gegessen",
      "findet das besteck nicht mehr richtig",
    ],
    followUp: ["bring ich in die teambesprechung"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht"] },
  }),
  note({
    id: "zn-ap-fruehstueck-gewicht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Pohl",
    text:
      "Hr. Pohl, Frühstück begleitet. Er erkennt seine Tasse am roten Henkel und trinkt selbst. Brot musste ich in Stücke " +
      "schneiden, Marmelade schmieren klappt nicht mehr. Hat seit letztem Monat 2 kg abgenommen, Hausarzt ist informiert. " +
      "Tochter Fr. Maier ruft am Wochenende an. Sie möchte über eine Magensonde sprechen, das ist im Team noch nicht entschieden.",
    resources: ["erkennt seine tasse am roten henkel"],
    supportNeeds: ["marmelade schmieren klappt nicht mehr", "seit letztem monat 2 kg abgenommen"],
    followUp: ["fr. maier ruft am wochenende an"],
    meaningErrors: {
      followUp: ["über eine magensonde sprechen", "hausarzt ist informiert"],
      agreements: ["über eine magensonde sprechen"],
      anyList: ["^sie möchte"],
    },
  }),
  note({
    id: "zn-ap-duschen-verband-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "grundpflege bei herrn pohl heute morgen ähm er war gut drauf hat beim waschen mitgesungen und das gesicht selber gewaschen " +
      "wenn man ihm den waschlappen in die hand gibt beim duschen hatte er dann wieder angst vor dem wasser der hat richtig " +
      "gezittert und dann hat er mich weggeschubst also nicht doll aber schon das hab ich so eingetragen ähm blaue flecken oder " +
      "so hat er keine am schienbein die wunde heilt gut verbandswechsel hab ich gemacht der nächste verbandswechsel ist am " +
      "freitag",
    activity: ["Grundpflege", "Verbandswechsel"],
    resources: ["das gesicht selber gewaschen"],
    supportNeeds: ["angst vor dem wasser"],
    specialEvents: ["hat er mich weggeschubst"],
    followUp: ["der nächste verbandswechsel ist am freitag"],
    meaningErrors: {
      specialEvents: ["blaue flecken oder so hat er keine"],
      followUp: ["verbandswechsel hab ich gemacht"],
    },
  }),
  thin("zn-ap-duenn-ruhig", "Altenpflege", "typed", "Hr. Pohl heute ruhig."),

  // Betreutes Wohnen: a young adult with autism in his own flat
  note({
    id: "zn-bw-wochenplan-telefonieren-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "termin bei herrn vogt in seiner wohnung also er hat die woche mit seinem wochenplan eigentlich gut geschafft die wäsche " +
      "hat er selber gewaschen und zweimal gekocht nudeln halt aber immerhin ähm schwierig ist nach wie vor das telefonieren er " +
      "hat den termin beim jobcenter nicht abgesagt weil er da nicht anrufen wollte und jetzt hat er einen brief bekommen wir " +
      "haben ausgemacht dass er künftig eine mail schreibt und ich zeig ihm nächsten dienstag wie das über das portal geht er " +
      "möchte eigentlich gern in eine eigene wohnung ohne betreuung aber das ist noch weit weg",
    activity: ["Hausbesuch"],
    resources: ["die wäsche hat er selber gewaschen"],
    supportNeeds: ["schwierig ist nach wie vor das telefonieren"],
    agreements: ["dass er künftig eine mail schreibt"],
    followUp: ["ich zeig ihm nächsten dienstag"],
    meaningErrors: {
      followUp: ["eine eigene wohnung ohne betreuung"],
      agreements: ["eine eigene wohnung ohne betreuung"],
    },
  }),
  note({
    id: "zn-bw-umleitung-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Tel. mit Hr. Vogt, er war aufgelöst, weil der Bus wg. Baustelle umgeleitet wurde u. er nicht zur Arbeit gefunden hat. " +
      "Er hat sich im Bus selbst eine ruhige Ecke gesucht u. mich angerufen, gut! Zusammen Alternativroute in der App rausgesucht, " +
      "er ist dann mit 40 Min. Verspätung angekommen. Arbeitgeber weiß Bescheid, hat er selbst angerufen, obwohl er ungern " +
      "telefoniert. Wir üben Umleitunegn am Fr. nochmal.",
    activity: ["Telefonat"],
    resources: ["selbst eine ruhige ecke gesucht", "hat er selbst angerufen"],
    supportNeeds: ["nicht zur arbeit gefunden"],
    followUp: ["wir üben umleitunegn am fr."],
  }),
];
