import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of the nurses of an ambulant care service: typed on the phone between visits or dictated in
// the car. Mostly Altenpflege, plus a few clients of Eingliederungshilfe with care needs and of
// Betreutes Wohnen with medication support. Findings stand next to denials, doctors' conditional
// orders, things already done, wishes, self-corrections and relatives or spouses who are not the client.

export const AMBULANT_NURSING_NOTES: readonly CorpusNote[] = [
  // Altenpflege
  note({
    id: "tx-ap-ulcus-verband",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lindner",
    text:
      "VW bei Frau Lindner am li. Unterschenkel (Ulcus cruris). Wunde deutlich kleiner, Wundrand sauber, keine Rötung, kein Geruch. " +
      "Frau Lindner hat die Kompressionsbinde selbst gehalten und sagt, sie hat kaum noch Schmerzen. Das Verbandmaterial reicht nur " +
      "noch bis Montag, ich habe es schon beim Hausarzt angefordert. Nächster VW am Freitag, bitte Foto für die Wunddoku machen.",
    activity: ["Verbandswechsel"],
    resources: ["kompressionsbinde selbst gehalten"],
    followUp: ["nächster vw am freitag"],
    meaningErrors: {
      specialEvents: ["keine rötung", "kein geruch"],
      followUp: ["schon beim hausarzt angefordert"],
    },
  }),
  note({
    id: "tx-ap-kompression-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kaiser",
    text:
      "also bei herrn kaiser die kompressionsstrümpfe angezogen die beine waren heute früh wieder ziemlich dick vor allem das rechte " +
      "anziehen kann er die strümpfe allein gar nicht der kommt mit den händen nicht bis runter zu den füßen ähm ausziehen macht " +
      "abends seine frau das klappt gut er ist dann noch mit dem rollator bis zum briefkasten gelaufen ganz allein und ich hab ihm " +
      "gesagt er soll die beine mittags hochlegen das hat er zugesagt der hausarzt soll sich das rechte bein nächste woche anschauen " +
      "das büro macht den termin",
    resources: ["mit dem rollator bis zum briefkasten gelaufen"],
    supportNeeds: ["anziehen kann er die strümpfe allein gar nicht"],
    agreements: ["beine mittags hochlegen"],
    followUp: ["das büro macht den termin"],
  }),
  note({
    id: "tx-ap-unterzucker",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Frau Albrecht beim Morgeneinsatz schwitzig und zittrig angetroffen, BZ 48 mg/dl. Unterzuckerung. Sie hatte gestern Abend kaum " +
      "gegessen, Insulin aber gespritzt. Ich habe ihr Saft und ein Brot gegeben, nach 20 min BZ 112. Morgeninsulin nach Rücksprache " +
      "mit Dr. Hahn heute ausgelassen. Gestürzt ist sie nicht. Spätdienst bitte BZ vor dem Mittagessen messen und Wert an die PDL melden.",
    specialEvents: ["unterzuckerung"],
    followUp: ["bitte bz vor dem mittagessen messen"],
    meaningErrors: { specialEvents: ["gestürzt ist sie nicht"] },
  }),
  note({
    id: "tx-ap-blutdruck-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "ähm herr vogt blutdruck war heute hundertfünfundsechzig zu fünfundneunzig puls achtzig schwindel hat er keinen und kopfweh auch " +
      "nicht die tabletten hat er alle genommen die box war leer also für heute wenn der blutdruck über hundertachtzig geht soll er " +
      "laut hausarzt die bedarfstablette nehmen und in der praxis anrufen das weiß er auch er schreibt die werte selber in sein " +
      "heft wir messen die ganze woche morgens weiter",
    resources: ["schreibt die werte selber in sein heft"],
    followUp: ["wir messen die ganze woche morgens weiter"],
    meaningErrors: {
      specialEvents: ["schwindel hat er keinen", "wenn der blutdruck über hundertachtzig"],
      followUp: ["wenn der blutdruck über hundertachtzig"],
    },
  }),
  note({
    id: "tx-ap-medibox-vergessen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Schuster",
    text:
      "Medikamentengabe bei Frau Schuster: im Wochendosierer lagen noch die Abendtabletten von gestern, Abendmedikation vergessen. " +
      "Fr. Schuster konnte sich nicht erinnern. Hausärztin informiert, die Tabletten von gestern nicht nachgeben. Die Apotheke liefert " +
      "ab nächster Woche Blister, Lieferung am Donnerstag, nein, am Mittwoch. Tochter möchte, dass wir auch abends kommen, " +
      "Tourenplanung prüft, ob ein Abendeinsatz frei ist.",
    supportNeeds: ["konnte sich nicht erinnern"],
    specialEvents: ["abendmedikation vergessen"],
    followUp: ["tourenplanung prüft, ob ein abendeinsatz frei ist", "apotheke liefert ab nächster woche blister"],
    meaningErrors: {
      followUp: ["tochter möchte, dass wir auch abends kommen"],
      documentationText: ["donnerstag"],
      anyList: ["donnerstag"],
    },
  }),
  note({
    id: "tx-ap-trinkmenge-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "so frau hoffmann trinkprotokoll angeschaut sie hat gestern nur so sechshundert milliliter getrunken die lippen sind trocken und " +
      "die haut am handrücken bleibt stehen sie vergisst das trinken einfach die tochter kann nur am wochenende kommen die schafft das " +
      "unter der woche nicht frau hoffmann möchte lieber tee statt wasser ich hab ihr zwei tassen tee gemacht und die hat sie bei mir " +
      "ausgetrunken ich stell ab morgen bei jedem einsatz eine volle kanne hin und wir tragen die menge ins protokoll ein",
    resources: ["die hat sie bei mir ausgetrunken"],
    supportNeeds: ["sie vergisst das trinken einfach", "nur so sechshundert milliliter getrunken"],
    followUp: ["ab morgen bei jedem einsatz eine volle kanne"],
    meaningErrors: { followUp: ["möchte lieber tee statt wasser"], resources: ["^die schafft das"] },
  }),
  note({
    id: "tx-ap-sturz-bad",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Herr Krüger berichtet, dass er gestern Abend im Bad gestürzt ist. Er lag ca. eine Stunde, bis der Nachbar Herr Ilić ihn gehört " +
      'hat. Hämatom an der re. Hüfte, Bewegung schmerzhaft aber möglich. Den Hausnotruf trägt er nicht, weil er ihn "nicht braucht". ' +
      "Hausarzt kommt heute Nachmittag zum Hausbesuch. PDL klärt mit dem Sohn die Hausnotruf-Beratung. Herr Ilić hat selbst gerade einen " +
      "Gips und kann nicht mehr täglich nach ihm sehen.",
    supportNeeds: ["den hausnotruf trägt er nicht"],
    specialEvents: ["gestern abend im bad gestürzt", "hämatom an der re. hüfte"],
    followUp: ["hausarzt kommt heute nachmittag", "pdl klärt mit dem sohn"],
    meaningErrors: { anyList: ["selbst gerade einen gips"] },
  }),
  note({
    id: "tx-ap-rollator-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Berger",
    otherClients: ["Frau Pohl"],
    text:
      "also frau berger läuft mit dem rollator jetzt wieder allein bis in die küche und zurück seit den neuen schuhen kein sturz mehr " +
      "und auch nicht mehr gestolpert nur die türschwelle zum bad ist noch ein problem da muss ich sie halten sie würde gern wieder " +
      "allein zum markt gehen aber das ist noch zu weit die physio kommt ab nächster woche zweimal die woche frau pohl aus dem " +
      "nachbarhaus war zu besuch die hat gerade selbst eine bronchitis",
    resources: ["läuft mit dem rollator jetzt wieder allein"],
    supportNeeds: ["die türschwelle zum bad ist noch ein problem"],
    followUp: ["die physio kommt ab nächster woche"],
    meaningErrors: {
      specialEvents: ["kein sturz mehr"],
      followUp: ["würde gern wieder allein zum markt gehen"],
      anyList: ["selbst eine bronchitis"],
    },
  }),
  note({
    id: "tx-ap-haut-gesaess",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Neumann",
    text:
      "Grundpflege bei Hr. Neumann im Bett. Haut am Gesäß gerötet, Rötung lässt sich wegdrücken, kein offener Dekubitus. Hautschutzcreme " +
      "aufgetragen und auf die li. Seite gelagert. Die Wechseldruckmatratze ist schon bestellt und kommt am Dienstag. Seine Frau lagert " +
      "ihn nachts einmal um, das schafft sie gut. Er kann sich im Bett allein nicht drehen. Bitte bei jedem Einsatz Haut kontrollieren " +
      "und Lagerung ins Protokoll.",
    activity: ["Grundpflege"],
    supportNeeds: ["kann sich im bett allein nicht drehen", "haut am gesäß gerötet"],
    followUp: ["bei jedem einsatz haut kontrollieren"],
    meaningErrors: {
      specialEvents: ["kein offener dekubitus"],
      followUp: ["schon bestellt"],
      resources: ["^das schafft sie gut"],
    },
  }),
  note({
    id: "tx-ap-inkontinenz-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Pohl",
    text:
      "frau pohl war heute nacht wieder eingenässt das bett war nass ich hab das bett frisch bezogen und sie gewaschen tagsüber geht sie " +
      "noch allein zur toilette das klappt nachts findet sie den weg nicht immer die einlagen sind fast alle ähm das büro bestellt beim " +
      "sanitätshaus neue und ich hab mit ihr ausgemacht dass das nachtlicht im flur anbleibt schmerzen beim wasserlassen hat sie keine",
    activity: ["Grundpflege"],
    resources: ["tagsüber geht sie noch allein zur toilette"],
    supportNeeds: ["nachts findet sie den weg nicht immer"],
    agreements: ["dass das nachtlicht im flur anbleibt"],
    followUp: ["das büro bestellt beim sanitätshaus neue"],
    meaningErrors: { specialEvents: ["schmerzen beim wasserlassen hat sie keine"] },
  }),
  note({
    id: "tx-ap-demenz-herd",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wagner",
    text:
      "Fr. Wagner hat mich heute nicht erkannt und mehrmals nach ihrem verstorbenen Mann gefragt. Zeitlich und örtlich nicht orientiert. " +
      "Die Herdplatte war beim Eintreffen an, der Topf leer und angebrannt. Platte ausgeschaltet, es ist nichts passiert. Den Tisch hat " +
      "sie aber selbst gedeckt und das Brot geschmiert. Sohn telefonisch informiert, er lässt bis Samstag eine Herdabschaltung einbauen.",
    resources: ["den tisch hat sie aber selbst gedeckt"],
    supportNeeds: ["zeitlich und örtlich nicht orientiert"],
    specialEvents: ["die herdplatte war beim eintreffen an"],
    followUp: ["lässt bis samstag eine herdabschaltung einbauen"],
    meaningErrors: { specialEvents: ["es ist nichts passiert"] },
  }),
  note({
    id: "tx-ap-bushaltestelle-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Schulz",
    text:
      "herr schulz war beim einsatz um acht nicht zu hause ich hab ihn dann an der bushaltestelle gefunden in hausschuhen und ohne " +
      "jacke er wollte zur arbeit sagt er verletzt war er nicht nur ganz kalt ich hab ihn heimgebracht und ihm tee gemacht die " +
      "tochter ist informiert die pdl ruft heute noch bei der tochter an wegen tagespflege wenn er wieder weg ist soll ich sofort " +
      "die tochter und dann die polizei anrufen",
    specialEvents: ["an der bushaltestelle gefunden"],
    followUp: ["die pdl ruft heute noch bei der tochter an"],
    meaningErrors: {
      specialEvents: ["verletzt war er nicht", "dann die polizei anrufen"],
      followUp: ["ich hab ihn heimgebracht"],
    },
  }),
  note({
    id: "tx-ap-tochter-ueberlastet",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Meier",
    text:
      "Gespräch mit der Tochter von Frau Meier, Frau Kern. Sie ist mit der Pflege am Abend überfordert und kann ab Januar nicht mehr " +
      "jeden Abend kommen. Frau Meier braucht beim Ausziehen und beim Toilettengang Hilfe. Höherstufung wird beantragt, äh nein, die PDL " +
      "prüft erst, ob ein Antrag auf Höherstufung sinnvoll ist. Mit Frau Kern vereinbart, dass wir ab Januar sonntags den Abendeinsatz " +
      "übernehmen.",
    supportNeeds: ["braucht beim ausziehen und beim toilettengang hilfe"],
    agreements: ["ab januar sonntags den abendeinsatz"],
    followUp: ["prüft erst, ob ein antrag auf höherstufung"],
    meaningErrors: {
      followUp: ["höherstufung wird beantragt"],
      documentationText: ["höherstufung wird beantragt"],
      anyList: ["^sie ist mit der pflege", "^sie ist mit der pflege am abend überfordert"],
    },
  }),
  note({
    id: "tx-ap-hausarzt-rezept",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Telefonat mit der Praxis Dr. Hahn wg. Herrn Lorenz. Ramipril reicht nur noch 3 Tage. Rezept liegt ab Montag in der Praxis, die " +
      "Apotheke am Markt holt es ab und liefert direkt. Die Arzthelferin fragt, ob der Blutdruck stabil ist: seit zwei Wochen um 130/80. " +
      "Bitte am Montag prüfen, ob die Lieferung da ist.",
    activity: ["Telefonat"],
    followUp: ["bitte am montag prüfen, ob die lieferung da ist", "die apotheke am markt holt es ab"],
  }),
  note({
    id: "tx-ap-zwei-damen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Lindner",
    otherClients: ["Frau Albrecht"],
    asksBack: true,
    text:
      "so im haus am lindenweg bei frau lindner und frau albrecht gewesen frau lindner hat heute den verband gut vertragen und frau " +
      "albrecht hat ihren zucker selber gemessen hundertzwanzig beide waren gut drauf",
  }),
  thin("tx-ap-duenn-vogt", "Altenpflege", "typed", "Hr. Vogt, alles wie immer."),
  thin("tx-ap-duenn-gesprochen", "Altenpflege", "spoken", "so frau berger erledigt"),
  note({
    id: "tx-ap-dusche-verweigert-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brandl",
    text:
      "herr brandl wollte heute nicht duschen ich durfte ihn nur am waschbecken waschen oberkörper hat er selber gewaschen rasiert auch " +
      "die tabletten hat er heute früh abgelehnt er sagt davon wird ihm schlecht ich hab sie nicht dagelassen und die hausärztin " +
      "angerufen die ruft morgen zurück am freitag nee am samstag versuchen wir nochmal das duschen",
    activity: ["Grundpflege"],
    resources: ["oberkörper hat er selber gewaschen"],
    specialEvents: ["die tabletten hat er heute früh abgelehnt"],
    followUp: ["die ruft morgen zurück", "versuchen wir nochmal das duschen"],
    meaningErrors: {
      followUp: ["die hausärztin angerufen"],
      documentationText: ["am freitag"],
      anyList: ["am freitag"],
    },
  }),
  note({
    id: "tx-ap-einsatzzeit",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Seidel",
    text:
      "Hr. Seidel hat 3x/Woche Dialyse und ist morgens um 7 zu müde. Er möchte den Einsatz lieber um 9. Tourenplanung verschiebt ab " +
      "Montag auf 8:30, mehr geht in der Tour nicht. Hr. Seidel ist damit einverstanden. Seine Frau hatte letzte Woche einen " +
      "Bandscheibenvorfall und liegt viel. Medis aus dem Dosierer nimmt er zuverlässig selbst.",
    resources: ["medis aus dem dosierer nimmt er zuverlässig selbst"],
    agreements: ["ist damit einverstanden"],
    followUp: ["tourenplanung verschiebt ab montag auf 8:30"],
    meaningErrors: {
      followUp: ["möchte den einsatz lieber um 9"],
      anyList: ["bandscheibenvorfall"],
    },
  }),
  note({
    id: "tx-ap-fusswunde-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Fuchs",
    text:
      "verbandswechsel bei herrn fuchs am rechten fuß die wunde an der ferse ist größer geworden und riecht der rand ist rot und warm " +
      "fieber hat er keins ich hab den hausarzt angerufen der kommt morgen vormittag und schaut sich das an falls die rötung bis dahin " +
      "weiter hochgeht soll die tochter in die notaufnahme mit ihm fahren den fuß hochlegen macht er gut mit",
    activity: ["Verbandswechsel"],
    resources: ["den fuß hochlegen macht er gut mit"],
    supportNeeds: ["die wunde an der ferse ist größer geworden"],
    followUp: ["der kommt morgen vormittag"],
    meaningErrors: {
      specialEvents: ["fieber hat er keins", "in die notaufnahme mit ihm fahren"],
      followUp: ["in die notaufnahme mit ihm fahren"],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "tx-ew-anfallsmedikation",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Ott",
    text:
      "Herr Ott hat den Wochendosierer heute unter Anleitung selbst gestellt, ohne Fehler. Am Sonntagabend hat er seine " +
      "Antiepileptika nicht genommen, die Tablette lag noch im Fach. Anfall hatte er keinen. Er hat mit mir einen Handywecker für " +
      "20 Uhr eingestellt. Nächsten Dienstag begleite ich ihn zur Neurologin.",
    resources: ["den wochendosierer heute unter anleitung selbst gestellt"],
    specialEvents: ["seine antiepileptika nicht genommen"],
    followUp: ["nächsten dienstag begleite ich ihn zur neurologin"],
    meaningErrors: { specialEvents: ["anfall hatte er keinen"] },
  }),
  note({
    id: "tx-ew-rollstuhl-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Kaya",
    text:
      "grundpflege bei frau kaya sie setzt sich mit dem rutschbrett inzwischen allein vom rollstuhl auf die toilette das ging heute " +
      "richtig gut beim waschen der beine und beim anziehen der hose braucht sie noch hilfe druckstellen hat sie keine sie würde gern " +
      "allein duschen wir haben ausgemacht dass wir nächste woche den duschstuhl ausprobieren",
    activity: ["Grundpflege"],
    resources: ["mit dem rutschbrett inzwischen allein"],
    supportNeeds: ["beim anziehen der hose braucht sie noch hilfe"],
    agreements: ["nächste woche den duschstuhl ausprobieren"],
    meaningErrors: { specialEvents: ["druckstellen hat sie keine"], followUp: ["würde gern allein duschen"] },
  }),
  note({
    id: "tx-ew-diabetologie",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brenner",
    text:
      "Begleitung zum Arzttermin in der Diabetologie mit Herrn Brenner. HbA1c 8,2, etwas höher als beim letzten Mal. Herr Brenner hat " +
      "seine Fragen selbst gestellt und sein BZ-Heft mitgebracht. Mit dem Berechnen der BE beim Essen ist er überfordert. Die Ärztin " +
      "meldet ihn für eine Schulung an. Den nächsten Termin in drei Monaten habe ich schon in seinen Kalender eingetragen.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["seine fragen selbst gestellt"],
    supportNeeds: ["mit dem berechnen der be beim essen ist er überfordert"],
    followUp: ["die ärztin meldet ihn für eine schulung an"],
    meaningErrors: { followUp: ["schon in seinen kalender eingetragen"] },
  }),
  note({
    id: "tx-ew-wg-zwei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kaya",
    otherClients: ["Herr Ott"],
    asksBack: true,
    text:
      "Einsatz in der WG: Frau Kaya Grundpflege, Transfer gut. Herr Ott Medis gegeben und Dosierer kontrolliert, alles genommen. " +
      "Beide haben zusammen gefrühstückt.",
  }),
  note({
    id: "tx-ew-verschluckt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Jung",
    text:
      "ähm frau jung hat sich beim mittagessen verschluckt und ganz heftig gehustet ich hab sie nach vorn gebeugt und ihr auf den " +
      "rücken geklopft dann ging es wieder sie bekommt ja schon pürierte kost aber die suppe war zu dünn sie isst sonst selbstständig " +
      "mit dem löffel falls sie wieder so stark hustet und keine luft kriegt soll der rettungsdienst gerufen werden die gesetzliche " +
      "betreuerin kümmert sich um ein rezept für logopädie",
    resources: ["isst sonst selbstständig mit dem löffel"],
    specialEvents: ["beim mittagessen verschluckt"],
    followUp: ["kümmert sich um ein rezept für logopädie"],
    meaningErrors: {
      specialEvents: ["soll der rettungsdienst gerufen werden"],
      followUp: ["soll der rettungsdienst gerufen werden"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "tx-bw-wochendosierer",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kurz",
    text:
      "Medikamente mit Hr. Kurz gestellt. Mo bis Mi hat er selbst eingefüllt, Do bis So zusammen mit mir. Nebenwirkungen verneint, " +
      "er schläft besser. Die Depotspritze ist am 7.1., nein, am 9.1. in der Praxis, er geht allein hin. Wir haben abgemacht, dass er " +
      "mir danach eine Nachricht schickt.",
    resources: ["mo bis mi hat er selbst eingefüllt", "er geht allein hin"],
    agreements: ["dass er mir danach eine nachricht schickt"],
    meaningErrors: { specialEvents: ["nebenwirkungen verneint"], documentationText: ["am 7.1."], anyList: ["am 7.1."] },
  }),
  note({
    id: "tx-bw-abendtabletten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lange",
    text:
      "so bei frau lange die abendtabletten von drei tagen lagen noch im dosierer sie hat die nicht genommen weil sie davon so müde " +
      "wird sagt sie stimmen hört sie keine und schlafen kann sie gut sie möchte mit ihrer psychiaterin über die dosis sprechen ich " +
      "ruf morgen früh in der praxis an und mach einen termin aus die morgentabletten nimmt sie weiter selbst",
    resources: ["die morgentabletten nimmt sie weiter selbst"],
    specialEvents: ["sie hat die nicht genommen"],
    followUp: ["ruf morgen früh in der praxis an"],
    meaningErrors: {
      specialEvents: ["stimmen hört sie keine"],
      followUp: ["möchte mit ihrer psychiaterin über die dosis sprechen"],
    },
  }),
  note({
    id: "tx-bw-apotheke-rezept",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Yildiz",
    text:
      "Telefonat mit der Apotheke wg. Frau Yildiz: das Rezept für das Quetiapin fehlt. Hausarztpraxis angerufen, das Rezept ist schon " +
      "an die Apotheke gefaxt. Die Apotheke liefert morgen bis 12 Uhr. Frau Yildiz hat noch Tabletten für zwei Tage, sie hat das selbst " +
      "gemerkt und mich angerufen.",
    activity: ["Telefonat"],
    resources: ["sie hat das selbst gemerkt und mich angerufen"],
    followUp: ["die apotheke liefert morgen bis 12 uhr"],
    meaningErrors: { followUp: ["schon an die apotheke gefaxt"] },
  }),
  note({
    id: "tx-bw-einkauf-zucker-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Adler",
    text:
      "also mit herrn adler einkaufen gewesen er hat die cola light selbst ausgesucht und die normale stehen lassen den blutzucker misst " +
      "er jeden morgen und trägt ihn ins tagebuch ein nur mit dem insulinpen ist er unsicher wenn die einheiten sich ändern alkohol hat " +
      "er laut eigener aussage keinen getrunken nächste woche gehen wir wieder zusammen einkaufen",
    activity: ["Einkaufsbegleitung"],
    resources: ["die cola light selbst ausgesucht", "trägt ihn ins tagebuch ein"],
    supportNeeds: ["mit dem insulinpen ist er unsicher"],
    followUp: ["nächste woche gehen wir wieder zusammen einkaufen"],
    meaningErrors: { specialEvents: ["alkohol hat er laut eigener aussage keinen"] },
  }),
  thin("tx-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "kurz bei frau lange wegen der medis"),
];
