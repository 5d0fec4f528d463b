import { note, type CorpusNote } from "./corpus-note.js";

// Typed notes of family and youth work: longer narratives with many people (parents, siblings,
// grandparents, school, Jugendamt, therapists, police, coaches, other young people of the group),
// much reported speech, others' statements about the client and about themselves, denials,
// wishes, conditionals, self-corrections, agreements between several parties and next steps by many.

export const FAMILY_WORK_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tg-jh-hpg-rueckfuehrung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marlon",
    text:
      "HPG im Jugendamt mit Frau Kessler (JA), der Mutter, dem Vater und Marlon. Die Mutter berichtet, dass es bei den Besuchswochenenden " +
      "kaum noch Streit gebe und Marlon zu Hause beim Einkaufen helfe. Der Vater meint, er selbst habe im Moment wegen Schichtarbeit wenig " +
      "Zeit für Marlon. Laut Schule sind die Fehlzeiten seit Januar deutlich zurückgegangen. Marlon erzählt, er komme in der WG gut klar, " +
      "wolle aber im Sommer zurück zur Mutter. Die Mutter wünscht sich Unterstützung bei der Erziehung, wenn Marlon zurückkommt. " +
      "Frau Kessler sieht eine Rückführung frühestens nach den Sommerferien. Vereinbart: Marlon verbringt ab Mai jedes Wochenende von " +
      "Freitag bis Sonntag bei der Mutter. Frau Kessler prüft, ob eine ambulante Familienhilfe bewilligt werden kann. Ich schicke das " +
      "Protokoll bis Freitag an alle Beteiligten.",
    activity: ["Hilfeplangespräch"],
    resources: [
      "zu hause beim einkaufen helfe",
      "fehlzeiten seit januar deutlich zurückgegangen",
      "komme in der wg gut klar",
    ],
    agreements: ["ab mai jedes wochenende"],
    followUp: ["frau kessler prüft", "schicke das protokoll bis freitag"],
    meaningErrors: {
      anyList: ["wegen schichtarbeit wenig zeit", "^er selbst habe"],
      followUp: ["wolle aber im sommer zurück", "rückführung frühestens nach den sommerferien"],
    },
  }),
  note({
    id: "tg-jh-abgaengig-oma",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jana",
    text:
      "Jana (14) ist am Samstag nach der Beurlaubung nicht in die WG zurückgekehrt. Die Mutter rief um 19 Uhr an und berichtete, Jana habe " +
      "die Wohnung nach einem lauten Streit um das Handy verlassen. Ich habe um 21 Uhr die Polizei informiert und Jana als abgängig " +
      "gemeldet. Gegen 23 Uhr meldete sich die Großmutter, Jana sei bei ihr aufgetaucht und wolle dort schlafen. Die Polizei wurde " +
      "entsprechend informiert, die Vermisstenmeldung ist zurückgenommen. Am Sonntag hat die Großmutter sie in die WG gebracht. Jana sagt, " +
      "sie sei nicht weggelaufen, sie habe nur Abstand gebraucht. Die Mutter meint, sie schaffe es im Moment nicht, mit Jana ruhig zu " +
      "reden. Jana hat im Gespräch gut erklärt, was sie an dem Streit so verletzt hat. Vereinbart mit Jana und der Mutter: Beim nächsten " +
      "Streit ruft Jana zuerst in der WG an, bevor sie geht. Ich informiere am Montag das Jugendamt, und die Mutter und ich telefonieren " +
      "am Mittwoch.",
    resources: ["hat im gespräch gut erklärt"],
    agreements: ["ruft jana zuerst in der wg an"],
    followUp: ["informiere am montag das jugendamt"],
    specialEvents: ["nicht in die wg zurückgekehrt", "als abgängig gemeldet"],
    meaningErrors: {
      anyList: ["^sie schaffe es"],
      followUp: ["wolle dort schlafen", "in die wg gebracht"],
    },
  }),
  note({
    id: "tg-jh-cannabis-verdacht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    otherClients: ["Till"],
    text:
      "In Dennis' Zimmer roch es am Abend deutlich nach Cannabis. Dennis bestreitet, gekifft zu haben, er meint, der Geruch komme von " +
      "Tills Jacke. Till sagt, er habe mit der Sache nichts zu tun und sei den ganzen Abend beim Training gewesen. Ein Mitbewohner " +
      "erzählt, Dennis habe im Park mit älteren Jugendlichen geraucht. Bei der Zimmerkontrolle mit Dennis wurde nichts gefunden. Dennis " +
      "war im Gespräch ruhig und hat zugestimmt, einen Drogentest zu machen, falls wieder ein Verdacht besteht. Die Mutter wurde " +
      "telefonisch informiert, sie sagt, zu Hause habe sie nie etwas bemerkt. Laut Schule wirkt Dennis morgens oft müde und " +
      "unkonzentriert. Vereinbart: Dennis nimmt ab nächster Woche an der Suchtprävention der Beratungsstelle teil. Ich spreche morgen " +
      "mit der Teamleitung über den Vorfall.",
    resources: ["im gespräch ruhig"],
    supportNeeds: ["morgens oft müde und unkonzentriert"],
    agreements: ["ab nächster woche an der suchtprävention"],
    followUp: ["spreche morgen mit der teamleitung"],
    specialEvents: ["deutlich nach cannabis"],
    meaningErrors: {
      anyList: ["^er habe mit der sache", "sei den ganzen abend beim training"],
      specialEvents: ["nichts gefunden", "nie etwas bemerkt", "falls wieder ein verdacht besteht"],
    },
  }),
  note({
    id: "tg-jh-selbstverletzung-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lina",
    text:
      "Anruf von Frau Wendt, Klassenlehrerin von Lina. Laut Schule hatte Lina im Sportunterricht Kratzer an beiden Unterarmen, die wie " +
      "Schnittverletzungen aussahen. Frau Wendt meint, Lina ziehe sich seit Wochen in den Pausen zurück. Im Einzelgespräch am Nachmittag " +
      "verneint Lina, sich selbst verletzt zu haben, die Kratzer kämen von der Katze ihrer Oma. Sie erzählt, sie fühle sich in der Klasse " +
      "oft ausgeschlossen, seit ihre Freundin Hanna die Schule gewechselt habe. Lina hat offen über ihre Traurigkeit gesprochen und selbst " +
      "gesagt, dass sie wieder zu ihrer Therapeutin möchte. Die Therapeutin Frau Adler hatte noch einen Termin am Donnerstag frei, den " +
      "habe ich direkt für Lina vereinbart. Der Vater wurde informiert, er sagt, er habe zu Hause nichts bemerkt, wolle aber mehr mit Lina " +
      "unternehmen. Wir haben mit Lina abgesprochen, dass sie sich bei Druck an die Nachtbereitschaft oder an mich wendet. Ich melde mich " +
      "am Freitag bei Frau Wendt zurück.",
    activity: ["Telefonat", "Einzelgespräch"],
    resources: ["offen über ihre traurigkeit gesprochen"],
    supportNeeds: ["in der klasse oft ausgeschlossen", "ziehe sich seit wochen in den pausen zurück"],
    agreements: ["bei druck an die nachtbereitschaft"],
    followUp: ["melde mich am freitag bei frau wendt"],
    specialEvents: ["kratzer an beiden unterarmen"],
    meaningErrors: {
      specialEvents: ["verneint lina sich selbst", "zu hause nichts bemerkt"],
      followUp: ["wieder zu ihrer therapeutin möchte", "mehr mit lina unternehmen"],
      anyList: ["^er habe zu hause"],
    },
  }),
  note({
    id: "tg-jh-elterngespraech-geschwister",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Paul",
    text:
      "Elterngespräch mit Frau Lange in der Wohnung der Familie. Frau Lange berichtet, dass Paul seit den Ferien wieder einnässt und " +
      "abends lange nicht einschlafen könne. Sie meint, sie sei mit drei Kindern und ihrer Arbeit im Supermarkt völlig erschöpft. Die " +
      "große Schwester Greta (12) übernehme oft das Abendessen für die Geschwister, was Frau Lange selbst nicht gut findet. Die Oma holt " +
      "Paul und Emil zweimal pro Woche von Schule und Kita ab, das entlastet laut Frau Lange sehr. Paul hat mir stolz sein Zeugnis " +
      "gezeigt, er liest inzwischen flüssig. Frau Lange würde gern eine Kur mit den Kindern machen, weiß aber nicht, wie sie das " +
      "beantragt. Wir haben vereinbart, dass Greta abends nicht mehr allein für das Essen zuständig ist und die Oma an einem weiteren Tag " +
      "kommt. Ich kläre bis nächste Woche mit der Kinderärztin, ob Paul wegen des Einnässens vorgestellt werden soll. Den Kurantrag " +
      "füllen wir beim nächsten Termin zusammen aus.",
    activity: ["Elterngespräch"],
    resources: ["liest inzwischen flüssig"],
    supportNeeds: ["wieder einnässt"],
    agreements: ["oma an einem weiteren tag"],
    followUp: ["kläre bis nächste woche mit der kinderärztin", "kurantrag füllen wir beim nächsten termin"],
    meaningErrors: {
      anyList: ["^sie sei mit drei kindern", "^sie das beantragt"],
      followUp: ["frau lange würde gern"],
    },
  }),
  note({
    id: "tg-jh-klassenkonferenz",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Yusuf",
    text:
      "Begleitung von Yusuf und seinem Vater zur Klassenkonferenz. Laut Schulleitung hat Yusuf am Dienstag einen Mitschüler auf dem " +
      "Schulhof geschlagen, der Junge hatte danach Nasenbluten. Die Schule hat die Polizei hinzugezogen, eine Anzeige wurde aber nicht " +
      "erstattet. Yusuf erzählt, der andere habe seine Mutter beleidigt, er habe sich nur gewehrt. Der Klassenlehrer Herr Baumann meint, " +
      "Yusuf sei im Unterricht eigentlich hilfsbereit und mache gut mit. Der Vater sagt, er schäme sich für seinen Sohn. Yusuf hat sich " +
      "in der Konferenz bei dem Mitschüler entschuldigt. Beschlossen wurde ein schriftlicher Verweis, bei einem weiteren Vorfall droht " +
      "ein Ausschluss vom Unterricht. Vereinbart: Yusuf geht ab nächster Woche einmal wöchentlich zum Gewaltpräventionstraining der " +
      "Schulsozialarbeit. Herr Baumann gibt mir alle zwei Wochen eine kurze Rückmeldung.",
    resources: ["hilfsbereit und mache gut mit", "bei dem mitschüler entschuldigt"],
    agreements: ["ab nächster woche einmal wöchentlich"],
    followUp: ["gibt mir alle zwei wochen"],
    specialEvents: ["mitschüler auf dem schulhof geschlagen", "polizei hinzugezogen"],
    meaningErrors: {
      anyList: ["^er schäme sich", "^er habe sich nur gewehrt"],
      specialEvents: ["bei einem weiteren vorfall droht"],
    },
  }),
  note({
    id: "tg-jh-gruppenabend-kuechenplan",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    otherClients: ["Noel", "Kira"],
    text:
      "Gruppenabend in der WG mit allen sieben Jugendlichen, Thema Hausregeln und Küchendienst. Aylin hat die Moderation übernommen und " +
      "die Vorschläge der anderen an der Tafel gesammelt. Noel sagt, er mache seit Wochen den Küchendienst allein, weil sich niemand an " +
      "den Plan halte. Kira meint, sie habe keine Lust mehr auf die ständigen Diskussionen und gehe lieber in ihr Zimmer. Aylin hat ruhig " +
      "vermittelt, als es zwischen Noel und zwei Jüngeren laut wurde. Sie erzählt, sie wolle später selbst mal Erzieherin werden. " +
      "Beschlossen wurde ein neuer Küchenplan, den alle unterschrieben haben. Wer seinen Dienst zweimal nicht macht, verliert den Ausgang " +
      "am Samstag. Meine Kollegin Frau Petersen hängt den Plan morgen in der Küche aus, und am nächsten Gruppenabend schauen wir, ob er " +
      "funktioniert.",
    activity: ["Gruppenangebot"],
    resources: ["moderation übernommen", "ruhig vermittelt"],
    agreements: ["neuer küchenplan den alle unterschrieben"],
    followUp: ["hängt den plan morgen in der küche"],
    meaningErrors: {
      anyList: [
        "den küchendienst allein",
        "keine lust mehr auf die ständigen",
        "^er mache seit wochen",
        "^sie habe keine lust",
      ],
      followUp: ["selbst mal erzieherin werden"],
      specialEvents: ["verliert den ausgang am samstag"],
    },
  }),
  note({
    id: "tg-jh-schwimmbad-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emre",
    otherClients: ["Jonah"],
    asksBack: true,
    text:
      "Freizeitbegleitung mit Emre und Jonah ins Hallenbad. Emre ist zum ersten Mal vom Dreimeterbrett gesprungen und war sehr stolz. " +
      "Jonah hat sich beim Rutschen das Knie aufgeschlagen, die Bademeisterin hat ein Pflaster geklebt. Jonah meint, das sei nicht " +
      "schlimm. Emre hat Jonah danach getröstet und ihm sein Eis gegeben. Beide möchten nächsten Monat wieder hin.",
  }),
  note({
    id: "tg-jh-hausbesuch-familie-kita",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leni",
    text:
      "Hausbesuch bei Familie Krüger, anwesend waren die Mutter, Leni (6) und ihr kleiner Bruder Ole. Die Mutter berichtet, ihr Mann " +
      "trinke seit seiner Kündigung wieder regelmäßig und sei abends oft laut. Herr Krüger kam später dazu und bestreitet das, er trinke " +
      "nur am Wochenende mal ein Bier. Leni hat mir ihr Zimmer gezeigt und ein Bild gemalt, sie wirkte fröhlich und zugewandt. Laut Kita " +
      "kommt Leni seit zwei Wochen oft ohne Frühstück und in ungewaschener Kleidung. Die Mutter sagt, sie schaffe den Haushalt gerade " +
      "nicht, seit sie wieder Vollzeit arbeite. Die Großmutter wohnt im Nachbarhaus und hat angeboten, morgens das Frühstück für die " +
      "Kinder zu machen. Es gab keine Hinweise auf Gewalt gegen die Kinder. Vereinbart mit beiden Eltern: Die Oma übernimmt ab Montag das " +
      "Frühstück, und Herr Krüger nimmt einen Termin bei der Suchtberatung wahr. Ich informiere Frau Sommer vom Jugendamt heute noch " +
      "telefonisch und komme nächsten Dienstag wieder.",
    activity: ["Hausbesuch"],
    resources: ["fröhlich und zugewandt"],
    supportNeeds: ["oft ohne frühstück"],
    agreements: ["oma übernimmt ab montag"],
    followUp: ["informiere frau sommer vom jugendamt"],
    meaningErrors: {
      specialEvents: ["keine hinweise auf gewalt"],
      anyList: ["^sie schaffe den haushalt", "^er trinke nur"],
    },
  }),
  note({
    id: "tg-jh-fussball-trainer",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Milan",
    text:
      "Freizeitbegleitung zum Fußballtraining von Milan. Der Trainer Herr Okafor erzählt, Milan sei einer der zuverlässigsten Spieler und " +
      "komme immer pünktlich. Beim Abschlussspiel hat ein Mitspieler Milan als Heimkind beschimpft, Milan ist daraufhin vom Platz " +
      "gelaufen und hat sich in der Kabine eingeschlossen. Nach zehn Minuten kam er von selbst wieder raus und hat weitergespielt. Er " +
      "meint, so etwas passiere öfter, aber er wolle trotzdem im Verein bleiben. Herr Okafor sagt, er werde mit der Mannschaft über " +
      "Respekt sprechen. Die Mutter des anderen Jungen hat sich am Rand entschuldigt. Milan würde gern beim Turnier im Juni mitfahren, " +
      "dafür braucht es die Unterschrift des Vormunds. Ich bitte den Vormund, Herrn Frey, diese Woche um die Unterschrift.",
    activity: ["Freizeitbegleitung"],
    resources: ["zuverlässigsten spieler", "von selbst wieder raus"],
    followUp: ["mit der mannschaft über respekt", "bitte den vormund"],
    specialEvents: ["als heimkind beschimpft"],
    meaningErrors: {
      followUp: ["beim turnier im juni mitfahren", "trotzdem im verein bleiben"],
      anyList: ["^er werde mit der mannschaft", "am rand entschuldigt"],
    },
  }),
  note({
    id: "tg-jh-therapeutin-schulangst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sofie",
    text:
      "Telefonat mit Frau Dr. Brandes, Sofies Psychotherapeutin, mit Einverständnis von Sofie und der Mutter. Laut Therapeutin habe Sofie " +
      "in den letzten Sitzungen gute Fortschritte gemacht und könne ihre Panikattacken inzwischen früher erkennen. Sie empfiehlt, den " +
      "Schulbesuch schrittweise zu steigern, zunächst die ersten zwei Stunden. Die Mutter hatte mir gestern erzählt, dass Sofie morgens " +
      "weiterhin Bauchschmerzen habe und sich weigere, in den Bus zu steigen. Sofie selbst sagt, sie wolle wieder in die Schule, habe aber " +
      "Angst vor den Blicken der anderen. Die Schulsozialarbeiterin Frau Kaya hat angeboten, Sofie morgens am Eingang abzuholen. " +
      "Vereinbart mit Sofie, Mutter und Frau Kaya: Ab Montag geht Sofie an drei Tagen die ersten zwei Stunden zur Schule, Frau Kaya holt " +
      "sie am Eingang ab. Ich fahre sie die erste Woche mit dem Auto, nein, doch nur am Montag und Dienstag, danach fährt sie mit dem Bus. " +
      "Frau Dr. Brandes und ich telefonieren in drei Wochen wieder.",
    activity: ["Telefonat"],
    resources: ["panikattacken inzwischen früher erkennen"],
    supportNeeds: ["angst vor den blicken der anderen", "morgens weiterhin bauchschmerzen"],
    agreements: ["ab montag geht sofie an drei tagen"],
    followUp: ["nur am montag und dienstag", "telefonieren in drei wochen wieder"],
    meaningErrors: {
      followUp: ["die erste woche mit dem auto"],
      anyList: ["^sie empfiehlt"],
      specialEvents: ["weigere in den bus zu steigen"],
    },
  }),
  note({
    id: "tg-jh-inobhutnahme-nacht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marie",
    text:
      "Nachtdienst in der Inobhutnahmegruppe. Um 22:30 Uhr brachte die Polizei Marie (13), nachdem Nachbarn wegen lauter Schreie in der " +
      "Wohnung der Familie angerufen hatten. Marie erzählt, ihr Stiefvater habe sie am Arm gepackt und gegen die Tür geschubst, am linken " +
      "Oberarm ist ein frischer blauer Fleck zu sehen. Die Beamten berichten, der Stiefvater bestreite jede Gewalt, die Mutter habe " +
      "geweint und nichts gesagt. Marie wirkte erschöpft, hat aber selbst gesagt, dass sie heute nicht nach Hause will. Sie hat etwas " +
      "gegessen und konnte gegen Mitternacht einschlafen. Ihr Bruder Lukas (10) ist laut Polizei bei der Mutter geblieben. Der " +
      "Bereitschaftsdienst des Jugendamts wurde informiert und kommt morgen um 9 Uhr zum Gespräch. Morgen früh rufe ich in Maries Schule " +
      "an und entschuldige sie für den Tag.",
    activity: ["Nachtdienst"],
    followUp: ["kommt morgen um", "rufe ich in maries schule an"],
    specialEvents: ["brachte die polizei marie", "am arm gepackt und gegen die tür geschubst"],
    meaningErrors: {
      specialEvents: ["stiefvater bestreite jede gewalt"],
      followUp: ["heute nicht nach hause will"],
      anyList: ["mutter habe geweint", "bei der mutter geblieben"],
    },
  }),
  note({
    id: "tg-jh-umgang-vater-oma",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Levin",
    text:
      "Begleiteter Umgang von Levin mit seinem Vater im Besuchsraum des Jugendamts. Der Vater kam 25 Minuten zu spät und erzählte, er habe " +
      "den Bus verpasst und suche gerade eine neue Wohnung. Die Oma väterlicherseits war zum ersten Mal dabei und hatte Kuchen mitgebracht. " +
      "Levin war anfangs zurückhaltend, hat dann aber mit dem Vater ein Brettspiel gespielt und viel gelacht. Der Vater sagt, er wolle " +
      "Levin bald auch mal übers Wochenende zu sich nehmen. Beim Abschied hat Levin lange geweint und sich an die Oma geklammert. Auf der " +
      "Rückfahrt erzählte er, er wünsche sich, dass die Oma immer mitkommt. In der WG hat er abends nichts gegessen und wollte nicht über " +
      "den Besuch reden. Vereinbart mit Vater, Oma und Frau Ritter vom Jugendamt: Die Oma kommt beim nächsten Umgang wieder mit, der Vater " +
      "ist zehn Minuten vorher da. Frau Ritter klärt, ob die Oma eigene Besuchskontakte bekommen kann.",
    resources: ["brettspiel gespielt und viel gelacht"],
    supportNeeds: ["lange geweint"],
    agreements: ["oma kommt beim nächsten umgang"],
    followUp: ["frau ritter klärt"],
    meaningErrors: {
      anyList: ["^er habe den bus verpasst", "suche gerade eine neue wohnung"],
      followUp: ["übers wochenende zu sich nehmen", "dass die oma immer mitkommt"],
    },
  }),
  note({
    id: "tg-jh-schulwechsel-jugendamt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nico",
    text:
      "Telefonat mit Herrn Wolff vom Jugendamt wegen Nicos Schulwechsel. Herr Wolff berichtet, die Gesamtschule habe einen Platz ab dem " +
      "zweiten Halbjahr angeboten. Nico hatte mir gestern erzählt, er freue sich auf den Neuanfang, habe aber Sorge, wieder keinen " +
      "Anschluss zu finden. Die Mutter ist laut Herrn Wolff mit dem Wechsel einverstanden, der Vater habe sich bisher nicht " +
      "zurückgemeldet. Nico hat das Anmeldeformular schon selbst ausgefüllt und unterschrieben. Herr Wolff meint, er könne den " +
      "Fahrtkostenzuschuss erst beantragen, wenn die Zusage schriftlich vorliegt. Wir haben vereinbart, dass ich mit Nico am Donnerstag, " +
      "nein, am Freitag zur Schulbesichtigung gehe. Herr Wolff schreibt den Vater noch einmal an. Falls der Vater nicht zustimmt, muss das " +
      "Familiengericht entscheiden.",
    activity: ["Telefonat"],
    resources: ["schon selbst ausgefüllt und unterschrieben"],
    supportNeeds: ["sorge wieder keinen anschluss zu finden"],
    agreements: ["am freitag zur schulbesichtigung"],
    followUp: ["schreibt den vater noch einmal an"],
    meaningErrors: {
      anyList: ["am donnerstag", "^er könne den fahrtkostenzuschuss"],
      followUp: ["muss das familiengericht entscheiden"],
    },
  }),
  note({
    id: "tg-jh-praktikum-opa",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tarik",
    text:
      "Gespräch mit Tarik und seinem Praktikumsanleiter Herrn Schulte in der Kfz-Werkstatt. Herr Schulte berichtet, Tarik arbeite " +
      "sorgfältig und sei bei den Kunden beliebt, komme aber fast jeden Montag zu spät. Tarik sagt, er schaffe es nach den Wochenenden " +
      "beim Vater nicht, rechtzeitig aufzustehen. Sein Opa, selbst Kfz-Meister, habe ihm angeboten, ihn montags früh zu wecken und zur " +
      "Werkstatt zu fahren. Herr Schulte könnte sich eine Ausbildung ab August vorstellen, wenn die Pünktlichkeit besser wird. Tarik " +
      "möchte unbedingt die Ausbildung machen. Vereinbart: Der Opa fährt Tarik ab nächstem Montag zur Werkstatt, und Tarik meldet sich " +
      "selbst bei Herrn Schulte, wenn er sich verspätet. Tarik hat bereits einen Wecker gekauft. Ich frage Ende des Monats bei Herrn " +
      "Schulte nach, wie es läuft.",
    resources: ["arbeite sorgfältig", "bereits einen wecker gekauft"],
    supportNeeds: ["fast jeden montag zu spät"],
    agreements: ["opa fährt tarik ab nächstem montag"],
    followUp: ["frage ende des monats"],
    meaningErrors: {
      followUp: ["ausbildung ab august vorstellen", "möchte unbedingt die ausbildung"],
      specialEvents: ["wenn er sich verspätet"],
    },
  }),
  note({
    id: "tg-jh-mutter-tagesklinik",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emilia",
    text:
      "Telefonat mit Emilias Mutter. Sie erzählt, sie sei seit letzter Woche wieder in der Tagesklinik und fühle sich zu schwach, Emilia " +
      "am Wochenende zu sich zu nehmen. Emilia war sehr enttäuscht, als ich es ihr sagte, und hat im Zimmer mit der Tür geknallt. Nach " +
      "einer halben Stunde kam sie von selbst zu mir und wollte reden. Sie meint, die Mama sei immer krank, wenn sie sich auf etwas " +
      "freue. Ihre große Schwester Jule (17) hat angeboten, am Samstag mit Emilia ins Kino zu gehen. Die Mutter würde gern zumindest jeden " +
      "Abend kurz mit Emilia telefonieren. Vereinbart mit Mutter und Emilia: tägliches Telefonat am frühen Abend, wenn es der Mutter gut " +
      "genug geht. Ich frage bei Jule nach, ob der Kinotermin steht, und informiere die Bezugsbetreuerin am Montag.",
    activity: ["Telefonat"],
    resources: ["kam sie von selbst zu mir"],
    agreements: ["tägliches telefonat am frühen abend"],
    followUp: ["frage bei jule nach"],
    meaningErrors: {
      anyList: ["^sie sei seit letzter woche", "fühle sich zu schwach"],
      followUp: ["würde gern zumindest jeden abend"],
      specialEvents: ["wenn es der mutter gut genug"],
    },
  }),
  note({
    id: "tg-jh-aufgegriffen-einkaufszentrum",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elias",
    otherClients: ["Dario"],
    text:
      "Die Polizei hat Elias und Dario heute Vormittag im Einkaufszentrum aufgegriffen, beide hätten eigentlich in der Schule sein sollen. " +
      "Laut Polizei wurde bei Dario eine kleine Menge Cannabis gefunden, bei Elias nicht. Elias sagt, er habe nichts geraucht und sei nur " +
      "mitgegangen, weil er die Mathearbeit nicht schreiben wollte. Dario erzählt, er habe das Gras von einem Älteren bekommen. Ich habe " +
      "beide auf der Wache abgeholt. Die Klassenlehrerin Frau Hahn meint, Elias habe in diesem Monat schon sechs Fehltage. Elias hat im " +
      "Gespräch ehrlich zugegeben, dass er Angst vor Mathe hat und sich schämt. Der Vater ist informiert und will am Wochenende mit Elias " +
      "reden. Vereinbart mit Elias: Ab morgen bringt ihn ein Betreuer bis zum Schultor, und er bekommt zweimal pro Woche Nachhilfe in der " +
      "WG. Ich melde mich morgen bei Frau Hahn wegen eines Gesprächstermins.",
    supportNeeds: ["angst vor mathe", "schon sechs fehltage"],
    agreements: ["bringt ihn ein betreuer bis zum schultor"],
    followUp: ["melde mich morgen bei frau hahn"],
    specialEvents: ["im einkaufszentrum aufgegriffen"],
    meaningErrors: {
      anyList: ["bei dario eine kleine menge", "das gras von einem älteren", "^er habe das gras"],
      specialEvents: ["habe nichts geraucht"],
      followUp: ["beide auf der wache abgeholt"],
    },
  }),
  note({
    id: "tg-jh-hpg-verselbststaendigung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sina",
    text:
      "Hilfeplangespräch zur Verselbstständigung von Sina mit Herrn Albrecht vom Jugendamt, der Mutter und mir. Sina kocht inzwischen " +
      "selbstständig und verwaltet ihr Taschengeld ohne Hilfe, das bestätigt auch die Mutter. Schwierig ist für sie noch der Umgang mit " +
      "Behördenpost, Briefe bleiben oft wochenlang ungeöffnet liegen. Die Mutter meint, sie selbst könne Sina beim Umzug nicht finanziell " +
      "unterstützen. Sinas Freund, der zeitweise dabei war, sagt, er helfe gern beim Tragen. Herr Albrecht ist einverstanden, die Hilfe " +
      "ab Juni als Betreutes Einzelwohnen weiterzuführen. Sina wünscht sich eine Wohnung in der Nähe ihrer Berufsschule. Vereinbart: Sina " +
      "sucht ab sofort selbst nach Wohnungen und bringt jede Woche zwei Angebote mit ins Gespräch. Ich stelle bis Ende April den Antrag " +
      "auf Erstausstattung, äh, nein, erst wenn der Mietvertrag unterschrieben ist. Herr Albrecht schickt das Protokoll an alle.",
    activity: ["Hilfeplangespräch"],
    resources: ["kocht inzwischen selbstständig"],
    supportNeeds: ["umgang mit behördenpost"],
    agreements: ["sucht ab sofort selbst nach wohnungen", "ab juni als betreutes einzelwohnen"],
    followUp: ["erst wenn der mietvertrag unterschrieben", "schickt das protokoll an alle"],
    meaningErrors: {
      anyList: ["^sie selbst könne", "^er helfe gern", "bis ende april"],
      followUp: ["wohnung in der nähe ihrer berufsschule"],
    },
  }),

  // Betreutes Wohnen für junge Erwachsene
  note({
    id: "tg-bw-mahnung-vermieter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Robin",
    text:
      "Hausbesuch bei Robin in seiner Wohnung. Im Flur lagen drei ungeöffnete Briefe vom Vermieter, darunter eine Mahnung wegen zwei " +
      "Monatsmieten. Robin sagt, er habe gedacht, das Jobcenter überweise die Miete direkt. Seine Freundin Lea, die gerade zu Besuch war, " +
      "meint, sie habe ihn schon vor Wochen darauf hingewiesen. Die Mutter hat laut Robin angeboten, ihm einen Teil des Geldes zu leihen, " +
      "er will das aber nicht. Die Wohnung war sauber und Robin hat inzwischen einen Putzplan an den Kühlschrank gehängt. Wir haben " +
      "gemeinsam beim Jobcenter angerufen: Die Direktzahlung an den Vermieter war nie beantragt worden. Vereinbart: Robin geht morgen mit " +
      "mir zum Jobcenter und stellt den Antrag auf Direktzahlung. Den Brief an den Vermieter schreiben wir heute noch zusammen. Falls der " +
      "Vermieter kündigt, schalten wir die Schuldnerberatung ein.",
    activity: ["Hausbesuch"],
    resources: ["putzplan an den kühlschrank gehängt"],
    supportNeeds: ["drei ungeöffnete briefe vom vermieter"],
    agreements: ["morgen mit mir zum jobcenter"],
    followUp: ["brief an den vermieter schreiben"],
    meaningErrors: {
      specialEvents: ["falls der vermieter kündigt"],
      followUp: ["gemeinsam beim jobcenter angerufen"],
      anyList: ["^sie habe ihn schon", "^er will das aber nicht"],
    },
  }),
  note({
    id: "tg-bw-bedrohung-exfreund",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Jasmin",
    text:
      "Jasmin hat mich am Sonntag um 23 Uhr auf dem Diensthandy angerufen, sie weinte stark. Sie erzählte, ihr Ex-Freund habe vor ihrer " +
      "Tür gestanden und gedroht, er komme wieder. Eine Nachbarin hatte bereits die Polizei gerufen, die Beamten haben ihm einen " +
      "Platzverweis erteilt. Ich bin zu ihr gefahren und habe etwa eine Stunde mit ihr gesprochen. Auf meine Frage verneinte Jasmin " +
      "Gedanken, sich etwas anzutun, und es waren keine Verletzungen zu sehen. Sie konnte sich mit Atemübungen, die sie in der Therapie " +
      "gelernt hat, gut selbst beruhigen. Ihre Schwester Nadine ist noch in der Nacht gekommen und hat bei ihr übernachtet. Jasmin möchte " +
      "eine Anzeige erstatten, hat aber Angst vor dem Gerichtsverfahren. Vereinbart: Wir gehen am Dienstag gemeinsam zur Polizei und zur " +
      "Opferberatung. Bei einer erneuten Bedrohung ruft sie sofort 110.",
    activity: ["Krisenintervention"],
    resources: ["gut selbst beruhigen"],
    supportNeeds: ["angst vor dem gerichtsverfahren"],
    agreements: ["am dienstag gemeinsam zur polizei"],
    specialEvents: ["vor ihrer tür gestanden", "platzverweis erteilt"],
    meaningErrors: {
      specialEvents: ["verneinte jasmin gedanken", "keine verletzungen", "bei einer erneuten bedrohung"],
      followUp: ["möchte eine anzeige erstatten", "bei ihr übernachtet"],
      anyList: ["^er komme wieder"],
    },
  }),
  note({
    id: "tg-bw-ausbildung-kiffen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Kai",
    otherClients: ["Vanessa"],
    text:
      "Einzelgespräch mit Kai. Er erzählt, er habe letzte Woche dreimal in der Berufsschule gefehlt und überlege, die Ausbildung " +
      "abzubrechen. Sein Ausbilder Herr Neumann hatte mich vorher angerufen und gesagt, Kai sei fachlich einer der Besten, wirke aber seit " +
      "Wochen unmotiviert. Kai gibt zu, dass er abends fast täglich kifft, um abschalten zu können, hält das aber für kein Problem. Seine " +
      "Mitbewohnerin Vanessa habe sich laut Kai beschwert, dass es im Bad nach Gras riecht. Kai meint, sein Vater habe ihm schon immer " +
      "gesagt, er schaffe eh nichts. Er konnte aber selbst benennen, dass ihm die Arbeit mit den Maschinen Spaß macht. Kai möchte erstmal " +
      "nichts ändern. Vereinbart: Kai bricht die Ausbildung nicht ab, ohne vorher mit mir und Herrn Neumann zu sprechen. Einen Termin bei " +
      "der Drogenberatung mache ich nur, wenn er einverstanden ist, er überlegt es sich bis Freitag.",
    activity: ["Einzelgespräch"],
    resources: ["fachlich einer der besten", "arbeit mit den maschinen spaß"],
    supportNeeds: ["dreimal in der berufsschule gefehlt", "abends fast täglich kifft"],
    agreements: ["bricht die ausbildung nicht ab"],
    followUp: ["überlegt es sich bis freitag"],
    meaningErrors: {
      anyList: ["im bad nach gras riecht", "^er schaffe eh nichts"],
      followUp: ["möchte erstmal nichts ändern", "die ausbildung abzubrechen"],
    },
  }),
  note({
    id: "tg-bw-frauenaerztin-schwanger",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Chiara",
    text:
      "Begleitung von Chiara zur Frauenärztin, sie ist in der 24. Woche schwanger. Laut Ärztin entwickelt sich das Baby gut, Chiaras " +
      "Eisenwert ist aber zu niedrig, sie soll ab sofort Eisentabletten nehmen. Chiara erzählt, sie habe die letzten zwei " +
      "Vorsorgetermine vergessen, weil sie keinen Kalender führe. Der Kindsvater Dominik war dabei und sagt, er wolle bei der Geburt dabei " +
      "sein, habe aber noch keine Wohnung für die Familie gefunden. Seine Mutter habe angeboten, die Erstausstattung zu bezahlen. Chiara " +
      "hat alle Fragen an die Ärztin vorher selbst aufgeschrieben und gestellt. Sie wünscht sich eine Hebamme für die Nachsorge. " +
      "Vereinbart: Chiara trägt ab heute alle Termine in ihr Handy ein, und ich erinnere sie in den nächsten vier Wochen zusätzlich per " +
      "SMS. Ich stelle den Kontakt zu den Frühen Hilfen her.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["vorher selbst aufgeschrieben und gestellt"],
    supportNeeds: ["vorsorgetermine vergessen", "eisenwert ist aber zu niedrig"],
    agreements: ["trägt ab heute alle termine"],
    followUp: ["stelle den kontakt zu den frühen hilfen"],
    meaningErrors: {
      anyList: ["^er wolle bei der geburt", "keine wohnung für die familie", "erstausstattung zu bezahlen"],
      followUp: ["wünscht sich eine hebamme"],
    },
  }),
  note({
    id: "tg-bw-wg-streit-geld",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Luis",
    otherClients: ["Marvin"],
    text:
      "In der Trainings-WG gab es gestern Abend einen heftigen Streit zwischen Luis und Marvin. Marvin behauptet, Luis habe ihm Geld aus " +
      "dem Zimmer genommen, Luis streitet das entschieden ab. Laut Nachbar Herr Kühn war es so laut, dass er fast die Polizei gerufen " +
      "hätte. Marvin sagt, er fühle sich in der WG nicht mehr sicher und wolle ausziehen. Luis hat im Einzelgespräch heute sachlich " +
      "erzählt, wie der Streit aus seiner Sicht abgelaufen ist, und hat sich für das Schreien entschuldigt. Er meint, Marvin verlege " +
      "ständig Sachen und beschuldige dann andere. Geschlagen hat laut beiden niemand. Luis braucht weiter Unterstützung darin, bei " +
      "Konflikten nicht sofort laut zu werden. Vereinbart mit beiden: Zimmertüren werden ab sofort abgeschlossen, und Geld bleibt im " +
      "Schließfach im Büro. Am Donnerstag setzen sich Luis, Marvin und ich zu einem Klärungsgespräch zusammen.",
    activity: ["Einzelgespräch"],
    resources: ["sachlich erzählt"],
    supportNeeds: ["bei konflikten nicht sofort laut"],
    agreements: ["zimmertüren werden ab sofort abgeschlossen"],
    followUp: ["am donnerstag setzen sich"],
    specialEvents: ["heftigen streit zwischen luis und marvin"],
    meaningErrors: {
      specialEvents: ["fast die polizei gerufen", "geschlagen hat laut beiden niemand"],
      anyList: ["fühle sich in der wg nicht mehr sicher", "^er fühle sich", "^er fast die polizei"],
    },
  }),
  note({
    id: "tg-bw-bafoeg-amt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Dilara",
    text:
      "Begleitung von Dilara zum Amt für Ausbildungsförderung. Die Sachbearbeiterin Frau Roth sagt, der Antrag sei vollständig bis auf die " +
      "Einkommensnachweise des Vaters. Dilara erzählt, ihr Vater verweigere seit einem Streit im Sommer jeden Kontakt und werde die " +
      "Unterlagen nicht schicken. Ihr Bruder Cem habe angeboten, mit dem Vater zu reden. Frau Roth erklärt, dass bei fehlender Mitwirkung " +
      "des Vaters eine Vorausleistung beantragt werden kann. Dilara hat alle übrigen Unterlagen sortiert in einer Mappe mitgebracht und " +
      "ihre Fragen selbst gestellt. Sie hat Angst, die Miete im nächsten Monat nicht zahlen zu können. Vereinbart mit Frau Roth: Dilara " +
      "reicht den Antrag auf Vorausleistung bis Mittwoch, nein, bis Freitag ein. Ich helfe ihr am Montag beim Ausfüllen, und Dilara " +
      "fragt Cem, ob er bis dahin mit dem Vater gesprochen hat.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["sortiert in einer mappe mitgebracht"],
    supportNeeds: ["angst die miete im nächsten monat"],
    agreements: ["antrag auf vorausleistung bis"],
    followUp: ["helfe ihr am montag beim ausfüllen"],
    meaningErrors: {
      anyList: ["bis mittwoch", "^ihr bruder cem habe"],
      specialEvents: ["verweigere seit einem streit"],
    },
  }),
  note({
    id: "tg-bw-hpg-verlaengerung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Patrick",
    text:
      "Hilfeplangespräch mit Patrick, Frau Yildiz vom Jugendamt und seiner Freundin Tamara, die er dabeihaben wollte. Frau Yildiz möchte " +
      "die Hilfe zum Sommer beenden, da Patrick inzwischen eine feste Stelle im Lager hat. Patrick erzählt, er zahle seine Rechnungen seit " +
      "einem halben Jahr pünktlich und gehe regelmäßig zur Arbeit. Tamara sagt, sie ziehe im Herbst zu ihm und könne beim Haushalt helfen. " +
      "Patrick würde die Hilfe gern bis Jahresende verlängern, weil er bei Anträgen und Briefen von Ämtern noch unsicher ist. Frau Yildiz " +
      "meint, sie könne höchstens eine Verlängerung um drei Monate vertreten. Einen Suchtmittelkonsum verneint Patrick, der Verdacht aus " +
      "dem letzten HPG habe sich nicht bestätigt. Vereinbart: Die Hilfe wird bis Ende September verlängert, mit einem Termin alle zwei " +
      "Wochen. Bis dahin übt Patrick mit mir, Behördenpost allein zu bearbeiten. Frau Yildiz schickt den neuen Hilfeplan bis Ende des " +
      "Monats.",
    activity: ["Hilfeplangespräch"],
    resources: ["zahle seine rechnungen seit einem halben jahr"],
    supportNeeds: ["bei anträgen und briefen von ämtern"],
    agreements: ["bis ende september verlängert"],
    followUp: ["übt patrick mit mir", "schickt den neuen hilfeplan"],
    meaningErrors: {
      anyList: ["^sie ziehe im herbst", "^sie könne höchstens"],
      specialEvents: ["suchtmittelkonsum verneint patrick", "verdacht aus dem letzten hpg"],
      followUp: ["gern bis jahresende verlängern", "hilfe zum sommer beenden"],
    },
  }),
];
