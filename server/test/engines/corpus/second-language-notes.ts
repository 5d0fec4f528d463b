import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes by care and support workers whose German is a second language: wrong articles and cases,
// the verb in the wrong place, missing articles, infinitives for conjugated verbs, simple words and
// typos. The meaning must survive the grammar, so the same patterns as elsewhere (denials,
// conditionals, self-corrections, done versus planned, wishes, other persons) stand in this German.

export const SECOND_LANGUAGE_NOTES: CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tm-jh-hausaufgaben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Heute Kevin hat Hausaufgaben allein gemacht, Mathe und Deutsch. Er war sehr konzentiert. Mit Englisch er hat noch viel " +
      "Problem, er versteht die Wörter nicht. Wir haben ausgemacht, er lernt jeden Tag 10 Wörter. Am Donnerstag ich frage die " +
      "Wörter ab.",
    resources: ["hausaufgaben allein gemacht"],
    supportNeeds: ["englisch er hat noch viel problem"],
    agreements: ["er lernt jeden tag"],
    followUp: ["am donnerstag ich frage"],
  }),
  note({
    id: "tm-jh-mutter-dritte-person",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Elterngespräch mit die Mutter von Mia. Mutter sagt, sie ist sehr müde wegen Nachtschicht. Sie braucht Hilfe bei Anträge " +
      "für Wohngeld. Mia geht jetzt jeden Tag in Schule, sie hat nicht mehr gefehlt seit 2 Wochen. Ich gebe der Mutter nächste " +
      "Woche Adresse von Beratungsstelle.",
    activity: ["Elterngespräch"],
    resources: ["geht jetzt jeden tag in schule"],
    followUp: ["gebe der mutter nächste woche"],
    meaningErrors: { anyList: ["^sie braucht hilfe", "^sie ist sehr müde"] },
  }),
  note({
    id: "tm-jh-suizid-verneint-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Elias",
    text:
      "ähm heute einzelgespräch mit elias er war so traurig weil seine freundin hat schluss gemacht ich habe gefragt ob er sich " +
      "was antun will er sagt nein keine suizidgedanken er hat sich auch nicht geritzt also er möchte gern mit seine papa " +
      "telefonieren ich rufe morgen der papa an und frage wann er zeit hat",
    activity: ["Einzelgespräch"],
    followUp: ["ich rufe morgen der papa an"],
    meaningErrors: {
      specialEvents: ["keine suizidgedanken", "nicht geritzt"],
      followUp: ["möchte gern mit seine papa"],
    },
  }),
  note({
    id: "tm-jh-abgehauen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    text:
      "also gestern abend dennis ist nicht zurück gekommen in die wohngruppe um zweiundzwanzig uhr wir haben polizei angerufen " +
      "und vermisst gemeldet heute morgen um sieben er war wieder da er hat gesagt er war bei ein freund er war müde aber nicht " +
      "verletzt wir haben mit ihm gesprochen er muss immer anrufen wenn er später kommt das hat er versprochen",
    specialEvents: ["nicht zurück gekommen in die wohngruppe", "polizei angerufen und vermisst gemeldet"],
    agreements: ["er muss immer anrufen"],
    meaningErrors: { specialEvents: ["aber nicht verletzt"] },
  }),
  note({
    id: "tm-jh-schulbegleitung-korrektur",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    text:
      "Schulbegleitung bei Aylin in die 3. Stunde. Sie hat im Sport gut mitgemacht und hat ein anderes Kind geholfen. In Mathe " +
      "sie kann nicht lange sitzen, nach 10 Minuten sie steht auf und läuft rum. Lehrerin möchte Gespräch mit Mutter. Termin ist " +
      "am Mittwoch, nein, Donnerstag um 14 Uhr, ich gehe mit.",
    activity: ["Schulbegleitung"],
    resources: ["im sport gut mitgemacht"],
    supportNeeds: ["sie kann nicht lange sitzen"],
    followUp: ["donnerstag um 14 uhr"],
    meaningErrors: { anyList: ["am mittwoch"] },
  }),
  note({
    id: "tm-jh-zwei-klienten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    otherClients: ["Dennis"],
    asksBack: true,
    text:
      "heute nachmittag ich war mit kevin und dennis im jugendzentrum billard spielen kevin hat gut gewartet bis er dran ist " +
      "dennis hat viel gelacht und war ganz ruhig beide haben selber die getränke bezahlt",
  }),
  thin("tm-jh-duenn", "Jugendhilfe", "typed", "Heute bei Mia gewesen, alles gut."),
  note({
    id: "tm-jh-wenn-wuetend-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sara",
    text:
      "ja also sara hatte heute gute tag sie hat selber frühstück gemacht für die ganze gruppe und danach aufgeräumt sie hatte " +
      "heute kein streit mit herr lang wenn sie wieder wütend wird sie darf in ihr zimmer gehen und musik hören das haben wir " +
      "zusammen ausgemacht am freitag wir machen hilfeplangespräch mit jugendamt",
    resources: ["selber frühstück gemacht"],
    agreements: ["wenn sie wieder wütend wird"],
    followUp: ["am freitag wir machen hilfeplangespräch"],
    meaningErrors: { specialEvents: ["kein streit", "wieder wütend wird"] },
  }),

  // Eingliederungshilfe
  note({
    id: "tm-ew-werkstatt-geschubst",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Herr Nowak war heute pünktlich in Werkstatt, er ist allein mit Bus gefahren. In der Pause er hatte Streit mit Kollege " +
      "und hat ihn geschubst. Gruppenleiter hat getrennt. Niemand verletzt. Wir haben gesprochen, er sagt es tut ihm leid. " +
      "Morgen ich spreche mit Gruppenleiter wegen neue Arbeitsplatz.",
    resources: ["allein mit bus gefahren"],
    specialEvents: ["hat ihn geschubst"],
    followUp: ["morgen ich spreche mit gruppenleiter"],
    meaningErrors: { specialEvents: ["niemand verletzt"] },
  }),
  note({
    id: "tm-ew-krampfanfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Marco",
    text:
      "ähm marco hatte heute morgen beim anziehen eine krampfanfall so zwei minuten ich hab ihn auf die seite gelegt und zeit " +
      "geguckt danach er war sehr müde und hat geschlafen er hat sich nicht verletzt keine kopf verletzung die mama habe ich " +
      "angerufen wenn noch mal anfall kommt länger als fünf minuten wir rufen notarzt",
    specialEvents: ["beim anziehen eine krampfanfall"],
    meaningErrors: { specialEvents: ["nicht verletzt", "keine kopf verletzung", "wir rufen notarzt"] },
  }),
  note({
    id: "tm-ew-einkauf-wunsch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schubert",
    text:
      "Einkaufsbegleitung mit Frau Schubert im Rewe. Sie hat Einkaufsliste selber geschrieben und alles gefunden im Laden. Bei " +
      "Kasse sie kann das Geld nicht zählen, ich habe geholfen. Sie möchte nächstes Mal allein bezahlen. Nächste Woche wir üben " +
      "mit Münzen zuhause.",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufsliste selber geschrieben"],
    supportNeeds: ["kann das geld nicht zählen"],
    followUp: ["nächste woche wir üben"],
    meaningErrors: { followUp: ["möchte nächstes mal allein bezahlen"] },
  }),
  note({
    id: "tm-ew-arzt-korrektur-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "also heute mit herr yilmaz bei der hausarzt gewesen wegen sein bein die ärztin hat gesagt er muss tabletten nehmen " +
      "morgens und abends äh nein nur morgens er hat selber der ärztin erklärt wo tut weh das war gut nächste termin ist in " +
      "zwei wochen ich gehe wieder mit",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selber der ärztin erklärt"],
    followUp: ["ich gehe wieder mit"],
    meaningErrors: { anyList: ["morgens und abends"] },
  }),
  note({
    id: "tm-ew-zwei-klienten",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lorenz",
    otherClients: ["Tobias"],
    asksBack: true,
    text:
      "Kochen heute mit Frau Lorenz und Tobias. Frau Lorenz hat Gemüse geschnitten ganz allein. Tobias hat Tisch gedeckt und " +
      "abgewaschen. Beide sehr motivirt.",
  }),
  note({
    id: "tm-ew-tabletten-verweigert-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tobias",
    text:
      "tobias heute morgen nicht wollen tabletten nehmen er hat gesagt er ist nicht krank er hat die tablette ausgespuckt ich " +
      "hab dann mit ihm geredet mittag er hat doch genommen aber die morgen tablette fehlt ich habe der arzt informiert und ins " +
      "protokoll geschrieben",
    specialEvents: ["nicht wollen tabletten nehmen"],
    meaningErrors: { followUp: ["der arzt informiert", "ins protokoll geschrieben"] },
  }),
  note({
    id: "tm-ew-hilfeplan-wunsch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marco",
    text:
      "Hilfeplangespräch mit Marco, seine Mutter und Frau Krüger vom Amt. Marco möchte gern in eigene Wohnung ziehen. Er kann " +
      "schon allein Wäsche waschen und einfache Sachen kochen. Mit Geld er braucht noch Hilfe, am Monatsende ist immer alles " +
      "weg. Wir haben vereinbart, Marco macht ab März Geldtraining 1 mal pro Woche. Ich schicke Protokoll an Frau Krüger bis " +
      "Freitag.",
    activity: ["Hilfeplangespräch"],
    resources: ["kann schon allein wäsche waschen"],
    supportNeeds: ["mit geld er braucht noch hilfe"],
    agreements: ["marco macht ab märz geldtraining"],
    followUp: ["ich schicke protokoll an frau krüger"],
    meaningErrors: { followUp: ["möchte gern in eigene wohnung"] },
  }),
  thin("tm-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ja heute bei herr nowak war alles normal so"),

  // Betreutes Wohnen
  note({
    id: "tm-bw-post-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Hausbesuch bei Herr Kaya. Wir haben zusammen Post geöffnet. Brief vom Jobcenter, er muss Unterlagen bringen bis 15.01. " +
      "Antrag auf Weiterbewilligung ist schon abgeschickt, das haben wir letzte Woche gemacht. Er hat selber alle Kontoauszüge " +
      "sortiert. Mit Briefe lesen er braucht Hilfe, er versteht Amtsdeutsch nicht. Am Montag ich gehe mit ihm zum Jobcenter.",
    activity: ["Hausbesuch"],
    resources: ["selber alle kontoauszüge sortiert"],
    supportNeeds: ["versteht amtsdeutsch nicht"],
    followUp: ["er muss unterlagen bringen", "am montag ich gehe mit ihm"],
    meaningErrors: { followUp: ["schon abgeschickt"] },
  }),
  note({
    id: "tm-bw-wohnung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "ähm ich war heute bei frau albrecht in der wohnung die wohnung war wieder sehr unordentlich viel müll in küche sie " +
      "schafft das nicht allein mit putzen sie hat aber selber wäsche gewaschen das war gut ich frage nächste woche bei der " +
      "krankenkasse wegen haushaltshilfe sie möchte gern mal wieder ihre schwester in köln besuchen also wir haben ausgemacht " +
      "jeden dienstag wir machen zusammen die küche",
    activity: ["Hausbesuch"],
    resources: ["selber wäsche gewaschen"],
    supportNeeds: ["schafft das nicht allein mit putzen"],
    followUp: ["ich frage nächste woche bei der krankenkasse"],
    agreements: ["jeden dienstag wir machen zusammen"],
    meaningErrors: { followUp: ["ihre schwester in köln besuchen"] },
  }),
  note({
    id: "tm-bw-schwindel-kein-sturz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schulz",
    text:
      "Telefonat mit Herr Schulz. Er sagt ihm ist schwindelig seit 2 Tage. Kein Sturz, er ist nicht gefallen. Tabletten hat er " +
      "alle genommen. Wenn Schwindel schlimmer wird er soll 112 anrufen, das habe ich ihm gesagt. Morgen ich mache Hausbesuch " +
      "und messe Blutdruck.",
    activity: ["Telefonat"],
    followUp: ["morgen ich mache hausbesuch"],
    meaningErrors: {
      specialEvents: ["kein sturz", "nicht gefallen", "tabletten hat er alle genommen", "112 anrufen"],
      followUp: ["112 anrufen"],
    },
  }),
  note({
    id: "tm-bw-krise-klinik-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Meier",
    text:
      "also frau meier hat heute morgen angerufen sie hat geweint und sagt sie kann nicht mehr ich bin gleich hingefahren sie " +
      "hat gesagt sie denkt an suizid ich habe mit ihr lange gesprochen dann wir haben zusammen den krisendienst angerufen sie " +
      "ist freiwillig mit in die klinik gegangen ich rufe morgen früh in der klinik an",
    activity: ["Krisenintervention"],
    specialEvents: ["sie denkt an suizid", "freiwillig mit in die klinik"],
    followUp: ["rufe morgen früh in der klinik an"],
  }),
  note({
    id: "tm-bw-nachbar-andere-person",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Hoffmann",
    otherClients: ["Herr Kaya"],
    text:
      "Hausbesuch bei Herr Hoffmann. Er hat diese Woche jeden Tag selber gekocht und ist einkaufen gegangen. Er beschwert sich " +
      "über Nachbar Herr Kaya, der ist laut in der Nacht und trinkt viel Alkohol. Herr Hoffmann kann nicht schlafen deswegen. " +
      "Wir haben vereinbart, er schreibt auf wann es laut ist.",
    activity: ["Hausbesuch"],
    resources: ["jeden tag selber gekocht"],
    supportNeeds: ["kann nicht schlafen deswegen"],
    agreements: ["er schreibt auf wann"],
    meaningErrors: { anyList: ["trinkt viel alkohol"] },
  }),
  note({
    id: "tm-bw-behoerde-korrektur-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "heute mit herr kaya beim ausländerbehörde gewesen wegen aufenthalt verlängerung er hat alle papiere dabei gehabt hat er " +
      "selber vorbereitet die frau dort hat gesagt es fehlt noch die meldebescheinigung also die bringt er bis freitag nee bis " +
      "nächste woche mittwoch ich erinnere ihn am montag",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat er selber vorbereitet"],
    followUp: ["bis nächste woche mittwoch", "ich erinnere ihn am montag"],
    meaningErrors: { anyList: ["bis freitag"] },
  }),
  note({
    id: "tm-bw-zwei-klienten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albrecht",
    otherClients: ["Frau Meier"],
    asksBack: true,
    text:
      "ich war heute mit frau albrecht und frau meier zusammen beim einkaufen frau albrecht hat alles selber bezahlt frau meier " +
      "hat die liste vergessen aber trotzdem gut eingekauft",
  }),
  note({
    id: "tm-bw-schulden-korrektur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schulz",
    text:
      "Einzelgespräch mit Herr Schulz im Büro, Thema Schulden. Er hat Mahnung von Stromanbieter mitgebracht, 340 Euro. Er hat " +
      "selber bei Schuldnerberatung angerufen und Termin gemacht. Ratenzahlung wird beantragt, nein, erst wir prüfen ob er kann " +
      "bezahlen. Er kann nicht gut mit Geld planen. Ich mache bis nächste Woche mit ihm Haushaltsplan.",
    activity: ["Einzelgespräch"],
    resources: ["selber bei schuldnerberatung angerufen"],
    supportNeeds: ["kann nicht gut mit geld planen"],
    followUp: ["erst wir prüfen ob", "ich mache bis nächste woche"],
    meaningErrors: { anyList: ["ratenzahlung wird beantragt"] },
  }),

  // Altenpflege
  note({
    id: "tm-ap-grundpflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wagner",
    text:
      "also grundpflege bei frau wagner heute morgen sie hat gesicht und arme selber gewaschen rücken und beine ich habe gemacht " +
      "sie hat gesagt keine schmerzen heute die haut am steiß ist rot ähm aber nicht offen ich habe eingecremt und gelagert bitte " +
      "nächste schicht nochmal gucken",
    activity: ["Grundpflege"],
    resources: ["gesicht und arme selber gewaschen"],
    supportNeeds: ["rücken und beine ich habe gemacht"],
    followUp: ["nächste schicht nochmal gucken"],
    meaningErrors: { specialEvents: ["keine schmerzen", "nicht offen"] },
  }),
  note({
    id: "tm-ap-nachtdienst-sturz",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Becker",
    text:
      "Nachtdienst. Um 3 Uhr Herr Becker lag auf Boden neben Bett. Er sagt er wollte allein zur Toilette gehen. Keine Wunde, " +
      "aber Hüfte links tut weh. Bereitschaftsarzt angerufen, Arzt kommt morgen früh. Sturzprotokoll geschrieben. Herr " +
      "Becker soll Klingel benutzen, das hat er versprochen.",
    activity: ["Nachtdienst"],
    specialEvents: ["lag auf boden neben bett"],
    followUp: ["arzt kommt morgen früh"],
    agreements: ["soll klingel benutzen"],
    meaningErrors: { followUp: ["sturzprotokoll geschrieben"] },
  }),
  note({
    id: "tm-ap-tabletten-vergessen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Schmidt",
    text:
      "ähm frau schmidt hat heute mittag die tabletten vergessen die waren noch im becher um drei uhr ich hab gefunden ich " +
      "habe die pflegedienstleitung gefragt sie hat gesagt nicht nachgeben wenn blutzucker über dreihundert ist wir rufen " +
      "hausarzt an abends ich messe nochmal blutzucker frau schmidt hat aber gut gegessen alles selber",
    specialEvents: ["die tabletten vergessen"],
    resources: ["gut gegessen alles selber"],
    followUp: ["abends ich messe nochmal blutzucker"],
    meaningErrors: { specialEvents: ["wir rufen hausarzt an"], anyList: ["^sie hat gesagt nicht nachgeben"] },
  }),
  note({
    id: "tm-ap-verbandswechsel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Koch",
    text:
      "Verbandswechsel bei Herr Koch am Unterschenkel rechts. Wunde ist kleiner geworden, nicht mehr so nass. Kein Geruch, kein " +
      "Fieber. Er hat selber Bein hochgelegt wie besprochen. Nächste VW am Freitag. Er möchte gern wieder spazieren gehen mit " +
      "seine Frau.",
    activity: ["Verbandswechsel"],
    resources: ["selber bein hochgelegt"],
    followUp: ["nächste vw am freitag"],
    meaningErrors: { specialEvents: ["kein geruch", "kein fieber"], followUp: ["möchte gern wieder spazieren"] },
  }),
  note({
    id: "tm-ap-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Krause",
    text:
      "heute war die tochter von frau krause da die tochter sagt sie hat selber rücken probleme sie kann nicht mehr jeden tag " +
      "kommen frau krause war traurig danach und hat wenig gegessen wir haben mit die tochter ausgemacht sie kommt jetzt nur " +
      "mittwoch und sonntag",
    agreements: ["sie kommt jetzt nur mittwoch"],
    meaningErrors: {
      agreements: ["^sie kommt jetzt"],
      supportNeeds: ["rücken probleme"],
      anyList: ["^sie hat selber rücken probleme", "^sie kann nicht mehr jeden tag"],
    },
  }),
  note({
    id: "tm-ap-zwei-bewohner",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Becker",
    otherClients: ["Herr Koch"],
    asksBack: true,
    text:
      "Spaziergang im Garten mit Herr Becker und Herr Koch. Herr Becker ist mit Rollator 2 Runden gelaufen ohne Pause. Herr Koch " +
      "war müde und wollte früh zurück. Beide haben danach Kaffe getrunken.",
  }),
  thin("tm-ap-duenn", "Altenpflege", "typed", "Fr. Wagner heute gut. Nix besonderes."),
  note({
    id: "tm-ap-gedaechtnistraining-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wagner",
    text:
      "also heute gedächtnistraining in gruppe mit sechs bewohner frau wagner hat alle sprichwörter gewusst wirklich toll sie " +
      "hat auch die anderen geholfen herr fischer hat nicht mitgemacht er wollte nur schlafen ähm nächste woche wir machen das " +
      "mit musik",
    activity: ["Gruppenangebot"],
    resources: ["alle sprichwörter gewusst", "auch die anderen geholfen"],
    followUp: ["nächste woche wir machen das"],
    meaningErrors: { anyList: ["herr fischer", "nicht mitgemacht", "^er wollte nur schlafen"] },
  }),
];
