import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of a therapeutic living group for young people and young adults with anorexia and bulimia:
// accompanied meals and the rest after them, weighing and weight contracts, meal plans, hidden food,
// vomiting, secret exercise, laxatives, parents, the clinic, the therapist, school and work.

export const EATING_DISORDER_GROUP_NOTES: readonly CorpusNote[] = [
  note({
    id: "rh-jh-mittag-begleitet",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "Mittagessen begleitet. Lea hat ihre Portion laut Essensplan vollständig gegessen, brauchte dafür 40 Minuten. Sie brauchte beim " +
      "Nachtisch zweimal Aufforderung. Danach 30 Minuten Nachruhe im Gruppenraum, kein Toilettengang. Nicht erbrochen. Wir haben " +
      "vereinbart, dass sie ab Montag den Nachtisch wieder selbst nimmt. Frau Dr. Roth bespricht den Essensplan am Donnerstag in der Visite.",
    resources: ["portion laut essensplan vollständig gegessen"],
    supportNeeds: ["brauchte beim nachtisch zweimal aufforderung"],
    agreements: ["ab montag den nachtisch wieder selbst"],
    followUp: ["bespricht den essensplan am donnerstag"],
    meaningErrors: { specialEvents: ["kein toilettengang", "nicht erbrochen"] },
  }),
  note({
    id: "rh-jh-erbrochen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Hanna",
    text:
      "also hanna ist heute nach dem abendessen direkt aufs klo obwohl ja eigentlich die stunde nachruhe gilt ich hab dann vor der tür " +
      "gehört dass sie erbricht sie hat das danach auch zugegeben sie sagt sie hat das essen nicht ausgehalten der druck war zu groß " +
      "ähm wir haben dann geredet sie hat viel geweint aber sie konnte sagen was vorher los war nämlich der anruf von ihrem vater ab " +
      "morgen ist das bad nach dem essen für eine stunde abgeschlossen das haben wir mit ihr so ausgemacht die therapeutin frau lenz " +
      "weiß bescheid und sieht sie morgen früh",
    resources: ["konnte sagen was vorher los war"],
    supportNeeds: ["das essen nicht ausgehalten"],
    agreements: ["bad nach dem essen für eine stunde abgeschlossen"],
    followUp: ["sieht sie morgen früh"],
    specialEvents: ["vor der tür gehört dass sie erbricht"],
  }),
  note({
    id: "rh-jh-wiegen-wasser",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Wiegen 7:00 nüchtern, Nele 44,1kg, -400g zur Vorwoche. Sie hat vorher ca 1 l Wasser getrunken, hat sie selbst zugegeben. Lt. " +
      "Gewichtsvertrag: wenn sie unter 44 kg fällt, gibt es Zusatzkost u. Ausgangssperre am WE. Ist noch nicht erreicht. Nele sehr " +
      "angespannt, wollte die Zahl nicht wissen. Nachwiegen Fr früh, mach ich.",
    specialEvents: ["vorher ca 1 l wasser getrunken"],
    agreements: ["wenn sie unter 44 kg fällt"],
    supportNeeds: ["nele sehr angespannt"],
    followUp: ["nachwiegen fr früh"],
    meaningErrors: { specialEvents: ["ausgangssperre am we", "ist noch nicht erreicht"] },
  }),
  note({
    id: "rh-jh-essen-versteckt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Clara",
    text:
      "Beim Abräumen nach dem Abendessen in Claras Serviette ein halbes Brot und zwei Stücke Käse gefunden. Beim Zimmerdurchgang " +
      "außerdem Knäckebrot und Müsliriegel im Kleiderschrank. Clara hat es zuerst abgestritten und dann eingeräumt. Sie sagt, sie " +
      "schaffe die Abendportion nicht. Wir haben vereinbart, dass sie die Abendportion diese Woche am Betreuertisch isst. Ich informiere " +
      "morgen die Eltern, Clara möchte das eigentlich nicht.",
    specialEvents: ["in claras serviette ein halbes brot", "knäckebrot und müsliriegel im kleiderschrank"],
    supportNeeds: ["schaffe die abendportion nicht"],
    agreements: ["diese woche am betreuertisch isst"],
    followUp: ["informiere morgen die eltern"],
    meaningErrors: { followUp: ["möchte das eigentlich nicht"] },
  }),
  note({
    id: "rh-jh-nacht-situps-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finja",
    text:
      "ähm nachtdienst also gegen halb zwei hab ich bei finja noch licht gesehen und als ich reingeschaut hab hat sie auf dem boden sit " +
      "ups gemacht sie hat gleich aufgehört und gesagt sie kann sonst nicht einschlafen wir haben kurz geredet danach hat sie sich " +
      "hingelegt und ist so gegen zwei eingeschlafen sonst war die nacht ruhig keine weiteren auffälligkeiten die frühschicht soll das " +
      "bitte mit der bezugsbetreuerin besprechen",
    activity: ["Nachtdienst"],
    specialEvents: ["auf dem boden sit ups gemacht"],
    supportNeeds: ["sie kann sonst nicht einschlafen"],
    followUp: ["die frühschicht soll das bitte"],
    meaningErrors: { specialEvents: ["keine weiteren auffälligkeiten"] },
  }),
  note({
    id: "rh-jh-elterngespraech-heimwochenende",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Amelie",
    text:
      "Elterngespräch mit Mutter und Vater von Amelie, dazu die Therapeutin Frau Lenz. Die Mutter berichtet, dass Amelie am Wochenende " +
      "zu Hause kaum gegessen und viel gejoggt habe. Der Vater sieht das weniger dramatisch. Amelie konnte im Gespräch selbst gut " +
      "benennen, was ihr hilft. Das Essen zu Hause ohne feste Zeiten fällt ihr schwer. Vereinbart: beim nächsten Heimwochenende gibt es " +
      "feste Essenszeiten und die Mutter isst mit ihr. Die Eltern möchten eine Elternberatung in der Klinik. Frau Lenz schickt den " +
      "Eltern bis Freitag die Termine der Elterngruppe.",
    activity: ["Elterngespräch"],
    resources: ["selbst gut benennen was ihr hilft"],
    supportNeeds: ["ohne feste zeiten fällt ihr schwer"],
    agreements: ["gibt es feste essenszeiten"],
    followUp: ["schickt den eltern bis freitag"],
    meaningErrors: { followUp: ["möchten eine elternberatung"], resources: ["sieht das weniger dramatisch"] },
  }),
  note({
    id: "rh-jh-schule-wiedereinstieg",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Schule: Jonas heute wieder 2 Std. Unterricht in der Stammschule (Wiedereingliederung), von mir hingebracht u. abgeholt. Den Weg " +
      "vom Schultor bis zur Klasse hat er heute allein geschafft. Frühstückspause: Pausenbrot nicht gegessen, sagt er hatte keinen " +
      "Hunger. Klassenlehrer Hr. Demir meldet, dass Jonas in den Pausen meist allein steht. Hr. Demir spricht nächste Woche mit der " +
      "Klasse. Geplant: ab Mo 3 Std., wenn das Gewicht stabil bleibt.",
    activity: ["Schulbegleitung"],
    resources: ["bis zur klasse hat er heute allein geschafft"],
    supportNeeds: ["pausenbrot nicht gegessen", "in den pausen meist allein"],
    followUp: ["spricht nächste woche mit der klasse", "ab mo 3 std"],
    meaningErrors: { specialEvents: ["wenn das gewicht stabil bleibt"] },
  }),
  note({
    id: "rh-jh-telefonat-therapeutin",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ronja",
    text:
      "Telefonat mit Fr. Dr. Haas, ambulante Therapeutin von Ronja. Sie berichtet, Ronja habe in der Stunde offen über die Essanfälle " +
      "gesprochen. Fr. Dr. Haas empfiehlt, die Abendmahlzeit auf keinen Fall ausfallen zu lassen. Sie schickt uns ihren Kurzbericht bis " +
      "Ende der Woche. Ronja hatte gestern keinen Essanfall, Nacht ruhig. Ich frage beim Jugendamt nach, ob die Stunden weiter " +
      "übernommen werden – äh nein, das macht die Mutter selbst, hat sie mir schon gesagt.",
    activity: ["Telefonat"],
    resources: ["offen über die essanfälle gesprochen"],
    followUp: ["schickt uns ihren kurzbericht", "das macht die mutter selbst"],
    meaningErrors: {
      specialEvents: ["keinen essanfall"],
      followUp: ["ich frage beim jugendamt nach"],
    },
  }),
  note({
    id: "rh-jh-waage-weggelaufen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marie",
    text:
      "marie ist heute nach dem wiegen total ausgerastet sie hat die waage gegen die wand geworfen und rumgeschrien sie will hier weg " +
      "dann ist sie aus der gruppe raus ohne bescheid zu sagen ich bin hinterher sie saß an der bushaltestelle nach zwanzig minuten " +
      "ist sie mit mir zurückgekommen wir haben dann lange im büro geredet so eine stunde ungefähr sie verneint dass sie sich was antun " +
      "will suizidgedanken hat sie keine die mutter hab ich angerufen die kommt morgen um vier zum gespräch polizei mussten wir nicht " +
      "rufen",
    activity: ["Krisenintervention"],
    specialEvents: ["die waage gegen die wand geworfen", "aus der gruppe raus ohne bescheid"],
    followUp: ["kommt morgen um vier zum gespräch"],
    meaningErrors: {
      specialEvents: ["suizidgedanken hat sie keine", "polizei mussten wir nicht rufen", "sie verneint dass sie sich"],
    },
  }),
  note({
    id: "rh-jh-kochgruppe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Merve",
    text:
      "Kochgruppe am Samstag, Pizza mit selbst gemachtem Teig. Merve hat den Einkaufszettel geschrieben und die Mengen nach Rezept " +
      "abgewogen, ohne Kalorien nachzurechnen. Beim Käse wollte sie weniger nehmen, nach kurzem Hinweis hat sie die Menge aus dem Rezept " +
      "genommen. Ihr Stück Pizza hat sie ganz gegessen. Merve würde gern als Nächstes Lasagne kochen. Ob das geht, klären wir im Team.",
    activity: ["Gruppenangebot"],
    resources: ["den einkaufszettel geschrieben", "ihr stück pizza hat sie ganz gegessen"],
    supportNeeds: ["beim käse wollte sie weniger nehmen"],
    followUp: ["klären wir im team"],
    meaningErrors: { followUp: ["würde gern als nächstes lasagne"] },
  }),
  note({
    id: "rh-jh-betreuertisch-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    otherClients: ["Hanna"],
    asksBack: true,
    text:
      "Abendessen mit Lea und Hanna am Betreuertisch. Lea hat alles gegessen, Hanna hat die Hälfte stehen lassen und war danach sehr " +
      "still. Beide haben die Nachruhe eingehalten. Morgen rede ich mit beiden einzeln.",
  }),
  thin("rh-jh-duenn-mittag", "Jugendhilfe", "typed", "Clara Mittag ok."),
  note({
    id: "rh-jh-kinderaerztin",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Begleitung von Nele zur Kinderärztin (Kontrolle). Puls 48, RR 90/55, EKG ohne Befund, Kalium im Normbereich. Die Ärztin sagt, " +
      "bei weiterer Gewichtsabnahme ist eine stationäre Aufnahme nötig. Nele hat ihre Fragen vorher selbst auf einen Zettel geschrieben " +
      "und der Ärztin gestellt. Auf dem Rückweg hatte sie Angst vor der Klinik und hat im Auto geweint. Nächster Termin in 2 Wochen, " +
      "Blutabnahme nüchtern.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["ihre fragen vorher selbst auf einen zettel"],
    supportNeeds: ["hatte sie angst vor der klinik"],
    followUp: ["nächster termin in 2 wochen"],
    meaningErrors: {
      specialEvents: ["ekg ohne befund", "stationäre aufnahme nötig"],
      followUp: ["stationäre aufnahme nötig"],
    },
  }),
  note({
    id: "rh-jh-heimwochenende-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Amelie",
    text:
      "amelie ist am sonntag abend vom heimwochenende zurück pünktlich um sechs die mama hat beim bringen gesagt es lief gut sie hat " +
      "bei allen mahlzeiten mitgegessen amelie selber hat dann erzählt dass sie samstag mittag nix gegessen hat weil sie mit freundinnen " +
      "in der stadt war und das hat die mama gar nicht mitgekriegt das hat sie von sich aus erzählt fand ich stark beim wiegen heute " +
      "früh minus sechshundert gramm ob das nächste heimwochenende stattfindet besprechen wir in der teamsitzung am mittwoch",
    resources: ["das hat sie von sich aus erzählt"],
    supportNeeds: ["samstag mittag nix gegessen"],
    followUp: ["in der teamsitzung am mittwoch"],
  }),
  note({
    id: "rh-jh-abfuehrmittel",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Hanna",
    text:
      "Bei der Taschenkontrolle nach dem Ausgang bei Hanna eine Packung Abführmittel gefunden (20 Stück, 6 fehlen). Hanna sagt, sie habe " +
      "sie in der Drogerie gekauft und seit drei Tagen genommen. Kein Durchfall, keine Kreislaufprobleme, sie wirkt körperlich stabil. " +
      "Die Packung ist im Büro verwahrt. Die Ärztin ist informiert und schaut sich morgen die Blutwerte an. Ausgang nur noch in " +
      "Begleitung, bis die Ärztin etwas anderes sagt, so mit Hanna besprochen.",
    specialEvents: ["eine packung abführmittel gefunden"],
    agreements: ["ausgang nur noch in begleitung"],
    followUp: ["schaut sich morgen die blutwerte an"],
    meaningErrors: { specialEvents: ["kein durchfall", "keine kreislaufprobleme"] },
  }),
  note({
    id: "rh-jh-hausaufgaben-hastig",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finja",
    text:
      "Finja nachm. Hausaufg., Mathe allein, Bio mit Hilfe weil sie sich nicht kozentrieren konnte (sagt sie denkt die ganze zeit ans " +
      "abendessen). Snack um 16 Uhr gegessen, Joghurt + Apfel, ohne Diskusion. Fr. Brandt (Schule) hat angerufen: Mathearbeit am Do, " +
      "Finja darf nachschreiben falls sie fehlt. Morgen frag ich in der Klinik ob sie am Do hin darf.",
    resources: ["mathe allein", "snack um 16 uhr gegessen"],
    supportNeeds: ["bio mit hilfe"],
    followUp: ["morgen frag ich in der klinik"],
    meaningErrors: { followUp: ["nachschreiben falls sie fehlt"] },
  }),
  note({
    id: "rh-jh-zwischenmahlzeit-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ronja",
    text:
      "hatte heute einzelgespräch mit ronja ähm sie möchte dass die zwischenmahlzeit am vormittag wegfällt weil sie sich in der schule " +
      "dafür schämt das hab ich ihr nicht zugesagt das entscheidet die ernährungsberaterin wir haben aber ausgemacht dass sie die " +
      "zwischenmahlzeit ab morgen im sekretariat essen darf statt in der klasse sie hat heute übrigens das erste mal seit langem wieder " +
      "mit ihrer freundin telefoniert und gelacht die ernährungsberaterin ruf ich am freitag an",
    activity: ["Einzelgespräch"],
    resources: ["mit ihrer freundin telefoniert"],
    supportNeeds: ["in der schule dafür schämt"],
    agreements: ["ab morgen im sekretariat essen"],
    followUp: ["ruf ich am freitag an"],
    meaningErrors: {
      followUp: ["zwischenmahlzeit am vormittag wegfällt"],
      agreements: ["zwischenmahlzeit am vormittag wegfällt"],
    },
  }),
  note({
    id: "rh-jh-hilfeplan-gewichtsvertrag",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Hilfeplangespräch im Jugendamt mit Herrn Kern, Jonas, seiner Mutter und mir. Jonas hat seit der Aufnahme gut zugenommen und geht " +
      "wieder zwei Stunden täglich zur Schule. Er hat im Gespräch selbst vorgetragen, was er sich für die nächsten sechs Monate " +
      "vornimmt. Der Gewichtsvertrag wird fortgeschrieben: Zielgewicht 52 kg bis Ende März, wöchentliches Wiegen bleibt. Die Mutter " +
      "wünscht sich, dass Jonas an den Wochenenden öfter nach Hause kommt. Herr Kern prüft, ob die Hilfe über den Sommer hinaus " +
      "verlängert wird. Nächstes HPG im Juni, die Einladung schickt das Jugendamt.",
    activity: ["Hilfeplangespräch"],
    resources: ["geht wieder zwei stunden täglich zur schule", "selbst vorgetragen"],
    agreements: ["zielgewicht 52 kg bis ende märz"],
    followUp: ["prüft ob die hilfe über den sommer", "die einladung schickt das jugendamt"],
    meaningErrors: { followUp: ["öfter nach hause kommt"] },
  }),
  note({
    id: "rh-jh-ausgang-joggen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Clara",
    text:
      "clara war heute im ausgang sie hätte um fünf zurück sein sollen und kam erst um halb sieben ganz verschwitzt erst hat sie gesagt " +
      "sie war bei einer freundin dann hat sie zugegeben dass sie zwei stunden am fluss joggen war obwohl sie sportverbot hat verletzt " +
      "ist sie nicht sie war aber ziemlich blass ich hab puls gemessen der war okay also ähm nein der war schon hoch hundertzehn nach " +
      "einer halben stunde dann normal der ausgang ist jetzt erstmal bis sonntag gestrichen das weiß sie morgen reden wir in der gruppe " +
      "über das thema sport",
    specialEvents: ["zwei stunden am fluss joggen"],
    agreements: ["ausgang ist jetzt erstmal bis sonntag gestrichen"],
    followUp: ["morgen reden wir in der gruppe"],
    meaningErrors: { specialEvents: ["verletzt ist sie nicht"], anyList: ["der war okay"] },
  }),
  note({
    id: "rh-jh-einkauf-fruehstueck",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marie",
    text:
      "Einkaufsbegleitung mit Marie im Supermarkt für ihr Frühstück der Woche. Vor dem Kühlregal hat sie lange die Nährwerte gelesen und " +
      "wollte nur Light-Produkte. Nach kurzem Gespräch hat sie normalen Joghurt und Vollkornbrot genommen. Bezahlt und das Wechselgeld " +
      "nachgezählt hat sie selbst. Nächsten Dienstag gehen wir wieder zusammen, den Zettel schreibt Marie dann vorher allein.",
    activity: ["Einkaufsbegleitung"],
    resources: ["normalen joghurt und vollkornbrot genommen", "wechselgeld nachgezählt hat sie selbst"],
    supportNeeds: ["lange die nährwerte gelesen"],
    followUp: ["nächsten dienstag gehen wir wieder zusammen"],
  }),
  note({
    id: "rh-jh-pausenbrot-mitbewohnerin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    otherClients: ["Hanna"],
    text:
      "lea kam heute ins büro und hat erzählt dass hanna seit ein paar tagen ihr pausenbrot in der schule wegschmeißt sie hat sich echt " +
      "schwer getan das zu sagen weil sie hanna nicht verpetzen will lea selber hat heute gut gegessen frühstück und mittag komplett " +
      "und die nachruhe ohne erinnerung eingehalten mit hanna redet morgen ihre bezugsbetreuerin",
    resources: ["frühstück und mittag komplett"],
    meaningErrors: { anyList: ["pausenbrot in der schule wegschmeißt", "mit hanna redet morgen"] },
  }),
  thin("rh-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ähm ja also bei finja heute so wie immer beim essen"),

  // Young adults in the same kind of group, paid as integration help.
  note({
    id: "rh-ew-kueche-nachts",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "Frau Yilmaz hatte in der Nacht einen Essanfall in der Gemeinschaftsküche: eine Packung Toast, Nutella und die Reste vom " +
      "Abendessen fehlen. Sie hat es heute Morgen selbst im Gespräch angesprochen und sich bei der Gruppe entschuldigt. Erbrochen habe " +
      "sie danach nicht, sagt sie. Sie wünscht sich, dass die Küche nachts abgeschlossen wird. Das entscheiden wir in der " +
      "Gruppenversammlung am Montag. Den Toast ersetzt sie heute Nachmittag von ihrem Geld.",
    specialEvents: ["einen essanfall in der gemeinschaftsküche"],
    resources: ["selbst im gespräch angesprochen"],
    followUp: ["entscheiden wir in der gruppenversammlung", "ersetzt sie heute nachmittag"],
    meaningErrors: {
      specialEvents: ["erbrochen habe sie danach nicht"],
      followUp: ["küche nachts abgeschlossen wird"],
    },
  }),
  note({
    id: "rh-ew-praktikum-hastig",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kaiser",
    text:
      "Hr Kaiser: 1. Wo Praktikum Gärtnerei geschafft, jeden Tag pünktl. da. Mittagessen dort lt. eigener Aussage nur Salat, Brot " +
      "mitgenommen aber wieder mitgebracht (in der Tasche, hat er selbst gezeigt). Anleiter Hr Fuchs zufrieden, möchte ihn gern noch 2 " +
      "Wo länger nehmen. Ausgemacht: er isst mittags mit den Kollegen, Brotdose wird abends angeschaut. Fr Termin beim Reha-Berater der " +
      "Agentur, begleite ich.",
    resources: ["jeden tag pünktl da"],
    supportNeeds: ["mittagessen dort lt eigener aussage nur salat"],
    agreements: ["er isst mittags mit den kollegen"],
    followUp: ["fr termin beim reha-berater der agentur"],
    meaningErrors: { followUp: ["möchte ihn gern noch 2 wo"] },
  }),
  note({
    id: "rh-ew-weiterbewilligung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Schubert",
    text:
      "ähm ich war heute mit frau schubert beim amt also beim träger der eingliederungshilfe wegen dem weiterbewilligungsantrag sie hat " +
      "das gespräch mit der sachbearbeiterin fast ganz allein geführt und auch gesagt dass sie noch ein jahr in der wg braucht weil sie " +
      "allein noch nicht regelmäßig isst die sachbearbeiterin frau maier will noch einen bericht von der therapeutin den fordert sie " +
      "selber an also frau maier der antrag ist abgegeben die entscheidung kommt in ungefähr sechs wochen",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["fast ganz allein geführt"],
    supportNeeds: ["allein noch nicht regelmäßig isst"],
    followUp: ["einen bericht von der therapeutin", "die entscheidung kommt in ungefähr sechs wochen"],
    meaningErrors: { followUp: ["der antrag ist abgegeben", "^sie"] },
  }),
  note({
    id: "rh-ew-kino-zwei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Petersen",
    otherClients: ["Frau Brandl"],
    asksBack: true,
    text:
      "also heute kinoabend mit frau petersen und frau brandl frau petersen hat zum ersten mal seit monaten popcorn gegessen und gesagt " +
      "dass es ihr geschmeckt hat frau brandl war ziemlich unruhig und ist zweimal rausgegangen sie sagt sie hält das lange sitzen nicht " +
      "aus wir wollen das nächsten monat wiederholen",
    activity: ["Freizeitbegleitung"],
  }),
  note({
    id: "rh-ew-fluoxetin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brandl",
    text:
      "Frau Brandl hat heute früh ihr Fluoxetin nicht genommen, die Tablette lag nach dem Frühstück noch im Dispenser. Sie sagt, sie " +
      "habe Angst, davon zuzunehmen. Abends hat sie die Tablette ohne Diskussion genommen. Schwindel oder Übelkeit verneint sie. Die " +
      "Psychiaterin Dr. Arslan ist per Mail informiert; falls sie die Tablette wieder auslässt, soll sie sich in der Praxis melden. Frau " +
      "Brandl möchte mit der Ärztin über ein anderes Medikament reden.",
    specialEvents: ["fluoxetin nicht genommen"],
    supportNeeds: ["angst davon zuzunehmen"],
    resources: ["abends hat sie die tablette ohne diskussion genommen"],
    meaningErrors: {
      specialEvents: ["schwindel oder übelkeit verneint", "falls sie die tablette wieder auslässt"],
      followUp: ["über ein anderes medikament reden"],
    },
  }),
  note({
    id: "rh-ew-kochdienst-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kaiser",
    otherClients: ["Frau Yilmaz"],
    text:
      "herr kaiser war heute mit kochen dran für die ganze wg er hat nudeln mit gemüsesoße gemacht und auch die sahne reingetan obwohl " +
      "er letztes mal noch drüber diskutiert hat selber hat er aber nur ganz wenig genommen und erst nach nachfrage noch einen nachschlag " +
      "ähm nach dem essen wollte er gleich spazieren gehen das haben wir nicht gemacht wir bleiben bei der stunde nachruhe wie vereinbart " +
      "morgen kocht frau yilmaz",
    resources: ["auch die sahne reingetan"],
    supportNeeds: ["nur ganz wenig genommen"],
    agreements: ["wir bleiben bei der stunde nachruhe"],
    meaningErrors: { followUp: ["gleich spazieren gehen"], anyList: ["morgen kocht frau yilmaz"] },
  }),
  note({
    id: "rh-ew-rueckfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Petersen",
    text:
      "einzelgespräch mit frau petersen sie hat mir erzählt dass sie seit einer woche wieder jeden abend erbricht meistens nach dem " +
      "abendessen im bad im ersten stock wo keiner hinschaut sie ist selber erschrocken wie schnell das wieder kam sie hat heute von sich " +
      "aus in der klinik angerufen und sich einen termin in der ambulanz geholt der ist am dienstag um zehn ich würd sie hinbegleiten " +
      "wenn sie das will das hat sie noch nicht entschieden und wir machen aus dass sie sich nach dem abendessen im wohnzimmer aufhält " +
      "und nicht allein in den ersten stock geht",
    activity: ["Einzelgespräch"],
    specialEvents: ["seit einer woche wieder jeden abend erbricht"],
    resources: ["von sich aus in der klinik angerufen"],
    agreements: ["nach dem abendessen im wohnzimmer aufhält"],
    followUp: ["der ist am dienstag um zehn"],
  }),
  thin("rh-ew-duenn-gewicht", "Eingliederungshilfe", "typed", "Fr. Schubert Gewicht wie letzte Wo."),
  note({
    id: "rh-ew-koerperbildgruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schubert",
    text:
      "Körperbildgruppe (5 TN) mit der Kunsttherapeutin Frau Wolff. Frau Schubert hat ihren Körperumriss gemalt und vor der Gruppe " +
      "erklärt, was sie an sich mag. Bei den Beinen hat sie abgebrochen und konnte nicht weitermachen. Frau Wolff meint, sie soll das " +
      "Bild nächste Woche fertig malen, das entscheidet Frau Schubert aber selbst. Frau Wolff nimmt die Bilder mit und bringt sie zur " +
      "nächsten Stunde wieder mit.",
    activity: ["Gruppenangebot"],
    resources: ["vor der gruppe erklärt was sie an sich mag"],
    supportNeeds: ["bei den beinen hat sie abgebrochen"],
    followUp: ["bringt sie zur nächsten stunde wieder mit"],
    meaningErrors: { followUp: ["das bild nächste woche fertig malen"] },
  }),
  note({
    id: "rh-ew-mutter-telefonat",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "Tel. mit der Mutter von Fr. Yilmaz (Schweigepflichtentbindung liegt vor). Mutter macht sich Sorgen, die Tochter sei am WE zuhause " +
      "2x nach dem Essen lange im Bad gewesen. Fr. Yilmaz selbst sagt, sie hat am WE nicht erbrochen. Die Mutter will beim nächsten " +
      "Besuch mehr drauf achten. Hab ihr die Angehörigengruppe empfohlen, die Termine schick ich ihr bis morgen per Mail.",
    activity: ["Telefonat"],
    followUp: ["die termine schick ich ihr bis morgen"],
    meaningErrors: { specialEvents: ["am we nicht erbrochen"] },
  }),
  note({
    id: "rh-ew-trainingswohnung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schubert",
    text:
      "Frau Schubert kocht seit zwei Wochen ihr Abendessen in der Trainingswohnung allein und isst ohne Begleitung. Laut ihrem " +
      "Essprotokoll hat sie an 12 von 14 Tagen die vereinbarte Portion geschafft. Ausgelassen hat sie das Abendessen an den zwei Tagen " +
      "mit Spätschicht. Das Gewicht ist seit einem Monat stabil. Sie würde gern im Sommer in eine eigene Wohnung ziehen. Wir haben " +
      "vereinbart, dass sie an Spätschichttagen ein Abendbrot mit zur Arbeit nimmt. Über den Auszug sprechen wir im Hilfeplan im April.",
    resources: ["ihr abendessen in der trainingswohnung allein", "die vereinbarte portion geschafft"],
    supportNeeds: ["an den zwei tagen mit spätschicht"],
    agreements: ["ein abendbrot mit zur arbeit nimmt"],
    followUp: ["sprechen wir im hilfeplan im april"],
    meaningErrors: { followUp: ["in eine eigene wohnung ziehen"] },
  }),
];
