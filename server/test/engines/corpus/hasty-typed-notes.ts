import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes typed in a hurry on a phone: typos (swapped, missing or doubled letters), little
// punctuation so that sentences run on, lower-case nouns, "u." and "&" for "und", "bzgl.", "ca.".

export const HASTY_TYPED_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tl-jh-hausbesuch-wecker",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finn",
    text:
      "Hausbesucch bei fam. Krüger, Finn war da u. hat mir sein zimmer gezeigt er hat es selbst aufgeräumt, Mutter berichtet das er " +
      "morgens nicht aus dem bett kommt u. oft zu spät zur schule kommt wir haben vereinabrt das Finn sich ab montag zwei wecker stellt. " +
      "ich ruf nächste woche bei der klassenlehrerin an bzgl. der fehlzeiten",
    activity: ["Hausbesuch"],
    resources: ["hat es selbst aufgeräumt"],
    supportNeeds: ["morgens nicht aus dem bett"],
    agreements: ["ab montag zwei wecker stellt"],
    followUp: ["ich ruf nächste woche bei der klassenlehrerin"],
    meaningErrors: { followUp: ["selbst aufgeräumt"] },
  }),
  note({
    id: "tl-jh-nachtdienst-vermisst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marvin",
    otherClients: ["Dennis"],
    text:
      "Nachtdienst. Marvin kam um 22 uhr nciht zurück in die WG, nach mehrern anrufen ohne antwort um 23.15 Polizei informiert & " +
      "vermisst gemeldet, um 1 uhr stand er mit Dennis vor der tür, unverletzt, alkohol verneint er, wirkte müde aber klar. Dennis hat " +
      "sich im flur übergeben, hat die kollegin übernommen Bereichsleitung per mail infomiert. gespräch mit Marvin morgen nachmittag, " +
      "JA wird morgen früh von mir angerufen",
    activity: ["Nachtdienst"],
    followUp: ["gespräch mit marvin morgen nachmittag", "ja wird morgen früh von mir angerufen"],
    specialEvents: ["nciht zurück in die wg", "vermisst gemeldet"],
    meaningErrors: {
      specialEvents: ["alkohol verneint er"],
      followUp: ["bereichsleitung per mail infomiert", "vermisst gemeldet"],
      anyList: ["sich im flur übergeben"],
    },
  }),
  note({
    id: "tl-jh-hpg-nachhilfe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "HPG im Jugendamt mit Frau Roth, KM u. Leonie, Leonie hat ihre wünsche selbst vorgetragen und war gut vorbereitet, KM möchte das " +
      "sie am WE öfter nach hause kommt das JA will das erst prüfen. vereinabrt: Leonie geht ab märz dienstags in die nachhilfe, " +
      "Frau Roth schickt das protokol bis freitag nächstes HPG im juni",
    activity: ["Hilfeplangespräch"],
    resources: ["ihre wünsche selbst vorgetragen"],
    agreements: ["geht ab märz dienstags in die nachhilfe"],
    followUp: ["frau roth schickt das protokol", "nächstes hpg im juni"],
    meaningErrors: { followUp: ["km möchte das sie"], agreements: ["km möchte das sie"] },
  }),
  note({
    id: "tl-jh-schulbegleitung-pause",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    text:
      "schulbegleitung bei Emil, in mathe hat er die aufgaben allein geschaft, in der pause hat er einen mitschüler geschubst nachdem " +
      "der ihn beleidigt hat verletzt wurde keiner Lehrerin hat mit beiden gesprochen. Emil fällt es schwer sich in solchen situationen " +
      "zurückzuziehen Wir üben morgen wieder mit der stopp-karte, mutter wird heute abend von mir informiert",
    activity: ["Schulbegleitung"],
    resources: ["aufgaben allein geschaft"],
    supportNeeds: ["fällt es schwer sich in solchen situationen"],
    followUp: ["wir üben morgen wieder", "mutter wird heute abend von mir informiert"],
    specialEvents: ["einen mitschüler geschubst"],
    meaningErrors: { specialEvents: ["verletzt wurde keiner"], followUp: ["lehrerin hat mit beiden gesprochen"] },
  }),
  note({
    id: "tl-jh-elterngespraech-hausaufgaben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ella",
    text:
      "Elterngesprch mit Herrn u. Frau Kaya wegen Ella, die eltern erzählen das Ella abends wieder besser einschläft seit sie das " +
      "abendritual machen, schwierig ist weiter das hausaufgaben machen sie verweigert oft & es gibt streit. falls es so bleibt wollen " +
      "die eltern einen termin beim schulpsychologen, wir haben abgesprochen das der vater die hausaufgabenzeit übernimmt Ich schicke " +
      "den eltern bis montag die adresse der erziehungsberatung",
    activity: ["Elterngespräch"],
    resources: ["abends wieder besser einschläft"],
    supportNeeds: ["schwierig ist weiter das hausaufgaben machen"],
    agreements: ["der vater die hausaufgabenzeit übernimmt"],
    followUp: ["ich schicke den eltern bis montag"],
    meaningErrors: {
      specialEvents: ["es gibt streit", "falls es so bleibt"],
      followUp: ["falls es so bleibt"],
    },
  }),
  thin("tl-jh-duenn-telefonat", "Jugendhilfe", "typed", "telfonat mit KM kurz"),

  // Eingliederungshilfe
  note({
    id: "tl-ew-neurologe-dosis",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Begleitung zum Artzttermin mit Herrn Petersen (neurologe), er hat dem arzt selbst erklärt wie oft die anfälle sind hatte sich " +
      "das aufgeschriben, Arzt erhöht die dosis ab montag rezept hab ich schon in der apotheke abgeholt. Herr Petersen kann die neuen " +
      "tabletten nicht allein stellen braucht dabei hilfe, kollegin vom frühdienst stellt ab montag den dosierer",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["dem arzt selbst erklärt"],
    supportNeeds: ["neuen tabletten nicht allein stellen"],
    followUp: ["kollegin vom frühdienst stellt ab montag", "arzt erhöht die dosis ab montag"],
    meaningErrors: { followUp: ["schon in der apotheke abgeholt"], specialEvents: ["wie oft die anfälle sind"] },
  }),
  note({
    id: "tl-ew-werkstatt-streit",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Horn",
    otherClients: ["Herr Lutz"],
    text:
      "in der werkstatt gab es heute streit zwischen Frau Horn u. Herrn Lutz, Herr Lutz hat sie angeschrien u. ihre tasse vom tisch " +
      "geworfen. Frau Horn hat nicht zurück geschrien sondern ist zum gruppenleiter gegangen das war gut körperlich ist nichts passiert " +
      "sie hat danach geweint & wollte nach hause, gruppenleiter u. ich machen am donnerstag ein gespräch mit beiden",
    resources: ["ist zum gruppenleiter gegangen"],
    followUp: ["am donnerstag ein gespräch mit beiden"],
    specialEvents: ["gab es heute streit zwischen"],
    meaningErrors: { specialEvents: ["körperlich ist nichts passiert"] },
  }),
  note({
    id: "tl-ew-einkauf-wechselgeld",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Vogel",
    text:
      "Einkaufsbegleitung mit Herrn Vogel, einkaufsliste hat er selbst geschriben u. alles im regal gefunden an der kasse war er unsicher " +
      "mit dem wechselgeld braucht da noch untersützung. er möchte nächstes mal allein in den laden gehn, wir haben ausgemacht das ich " +
      "beim nächstn mal draußen warte",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufsliste hat er selbst geschriben"],
    supportNeeds: ["unsicher mit dem wechselgeld"],
    agreements: ["beim nächstn mal draußen warte"],
    meaningErrors: { followUp: ["möchte nächstes mal allein"] },
  }),
  note({
    id: "tl-ew-tabletten-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kowalski",
    text:
      "Frau Kowalski hat heute morgen ihre tabletten verweigrt sie sagt ihr wird davon schlecht, schmerzen verneint sie. Ärztin tel. " +
      "informiert bzgl. der übelkeit, sie will das medikament evtl umstellen falls sie morgen wieder verweigert soll ich nochmal " +
      "anrufen. mittags hat sie selbstständig gegessen u. war gut gelaunt",
    resources: ["selbstständig gegessen"],
    specialEvents: ["ihre tabletten verweigrt"],
    meaningErrors: {
      specialEvents: ["schmerzen verneint sie", "falls sie morgen wieder verweigert"],
      followUp: ["falls sie morgen wieder verweigert", "ärztin tel informiert"],
    },
  }),
  note({
    id: "tl-ew-hpg-wohnung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Hilfeplangespräch beim sozialamt mit Herrn Nowak u. seiner betreuerin Frau Lang, Herr Nowak hat gut gesagt was er will er möchte " +
      "in eine eigene wohnung ziehen. im haushalt schafft er das wäsche waschen noch nicht allein. vereinbart wurde wäschetraining " +
      "einmal die woche mit mir, Frau Lang stellt den antrag auf ambulant betreutes wohnen bis ende april ach nee bis ende mai",
    activity: ["Hilfeplangespräch"],
    resources: ["hat gut gesagt was er will"],
    supportNeeds: ["wäsche waschen noch nicht allein"],
    agreements: ["wäschetraining einmal die woche"],
    followUp: ["frau lang stellt den antrag"],
    meaningErrors: { anyList: ["bis ende april"], followUp: ["möchte in eine eigene wohnung"] },
  }),
  note({
    id: "tl-ew-schwimmbad",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schuster",
    text:
      "freizeitbegleitung mit Frau Schuster ins schwimbad, sie hat sich allein umgezogn u. ist zwei bahnen geschwommen war stolz. im " +
      "gedränge an der kasse wurde sie sehr unruhig hielt sich die ohren zu, große menschenmengen sind noch schwer für sie. nächstes mal " +
      "gehen wir vormittags wenn es leerer ist das hat sie sich gewünscht & ich hab zugesagt",
    activity: ["Freizeitbegleitung"],
    resources: ["sich allein umgezogn", "zwei bahnen geschwommen"],
    supportNeeds: ["große menschenmengen sind noch schwer"],
    agreements: ["nächstes mal gehen wir vormittags"],
    meaningErrors: { specialEvents: ["sehr unruhig hielt sich die ohren zu"] },
  }),

  // Betreutes Wohnen
  note({
    id: "tl-bw-hausbesuch-mahnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krämer",
    text:
      "Hausbesucch bei Herrn Krämer wohnung ordentlich, er hat seine post selbst sortiert aber die briefe vom jobcenter nicht geöffnet " +
      "er hat angst davor. zusammen geöffnet, eine mahnung vom stromanbieter ca. 180 euro dabei Wir haben vereinbart das er morgen beim " +
      "stromanbieter anruft wegen ratenzahlung, ich komme donnerstag wieder u. wir gehen die restlichen briefe durch",
    activity: ["Hausbesuch"],
    resources: ["post selbst sortiert"],
    supportNeeds: ["briefe vom jobcenter nicht geöffnet"],
    agreements: ["morgen beim stromanbieter anruft"],
    followUp: ["ich komme donnerstag wieder"],
    meaningErrors: { followUp: ["zusammen geöffnet"] },
  }),
  note({
    id: "tl-bw-ausgerutscht-kein-sturz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Wolff",
    text:
      "Frau Wolff am telfon, sie sagt sie ist gestern in der küche ausgerustcht aber nicht hingefallen hat sich an der arbeitsplatte " +
      "festgehalten. kein sturz keine schmerzen. Sie möchte gern eine matte vor die spüle, ich bringe ihr am freitag eine rutschfeste " +
      "matte mit falls doch schmerzen kommen geht sie zum hausarzt",
    activity: ["Telefonat"],
    followUp: ["ich bringe ihr am freitag"],
    meaningErrors: {
      specialEvents: ["kein sturz keine schmerzen", "falls doch schmerzen kommen"],
      followUp: ["falls doch schmerzen kommen"],
    },
  }),
  note({
    id: "tl-bw-zwei-klienten",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Beck",
    otherClients: ["Herr Wolf"],
    asksBack: true,
    text:
      "WG besuch bei Herrn Beck u. Herrn Wolf beide haben die küche zusammen geputzt, Herr Beck hat seinen arzttermin vergesen Herr Wolf " +
      "hat die miete selbst überwiesen. mit beiden vereinbart das sie am montag den putzplan aufhängen",
  }),
  note({
    id: "tl-bw-jobcenter-unterlagen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Nikolic",
    text:
      "Begleitung zum jobcenter mit Frau Nikolic, termin bei ihrem sachbearbeiter Herr Ott sie hatte alle unterlagen dabei u. hat selbst " +
      "erklärt warum der antrag so spät kam, Herr Ott braucht noch die kontoauszüge der letzten 3 monate Frau Nikolic reicht die bis zum " +
      "15. nach, ich helfe ihr am dienstag beim ausdrucken. formulare lesen u. verstehen fällt ihr schwer",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hatte alle unterlagen dabei"],
    supportNeeds: ["verstehen fällt ihr schwer"],
    followUp: ["frau nikolic reicht die bis", "ich helfe ihr am dienstag"],
    meaningErrors: { supportNeeds: ["herr ott braucht noch"] },
  }),
  note({
    id: "tl-bw-krise-treppenhaus",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Jovanovic",
    text:
      "Krisenintervention bei Herrn Jovanovic, nachbarin hat angerufen weil er im treppenhuas laut geschrien hat. Er war sehr aufgewült " +
      "hat die tür vom nachbarn getreten, nach ca. 30 min gespräch ruhiger suizidgedanken verneint er klar. er hat seine " +
      "bedarfsmedikation heute morgen nicht genommen vergessen sagt er, hat sie dann vor mir genommen. morgen früh ruft ihn die " +
      "kollegin an, bei erneuter eskalation soll die nachbarin den notruf wählen",
    activity: ["Krisenintervention"],
    followUp: ["morgen früh ruft ihn die kollegin an"],
    specialEvents: [
      "im treppenhuas laut geschrien",
      "die tür vom nachbarn getreten",
      "bedarfsmedikation heute morgen nicht genommen",
    ],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint er", "bei erneuter eskalation"],
      followUp: ["bei erneuter eskalation", "hat sie dann vor mir genommen"],
    },
  }),
  note({
    id: "tl-bw-geld-prepaid",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lehmann",
    text:
      "Einzelgepsräch mit Frau Lehmann bzgl. geld, sie ist diesen monat zum ersten mal bis zum monatsende mit ihrem geld ausgekommen " +
      "ein haushaltsbuch führt sie selbst. die handyrechnung ist aber wieder zu hoch u. sie kann schwer nein sagen wenn ihr sohn nach " +
      "geld fragt, ihr sohn Marco hat letzte woche 50 euro geliehen & nicht zurück gegeben. Wir haben abgemacht das sie das handy auf " +
      "prepaid umstellt, sie würde gern zur schuldnerberatung ich mach dafür nächste woche einen termin aus",
    activity: ["Einzelgespräch"],
    resources: ["bis zum monatsende mit ihrem geld ausgekommen", "haushaltsbuch führt sie selbst"],
    supportNeeds: ["kann schwer nein sagen"],
    agreements: ["handy auf prepaid umstellt"],
    followUp: ["ich mach dafür nächste woche einen termin"],
    meaningErrors: { anyList: ["nicht zurück gegeben"] },
  }),
  note({
    id: "tl-bw-hausarzt-zucker",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Fuchs",
    text:
      "Begleitung zum hausartz mit Herrn Fuchs am dienstag nee mittwoch war das, blutwerte sind besser zuckertabletten nimmt er " +
      "regelmäßig das klappt gut seit er den wecker im handy hat. er traut sich nicht den fuß selbst anzuschauen braucht dabei hilfe, " +
      "soll in zwei wochen wieder kommen Pflegedienst wird bzgl. fußkontrolle angefragt mach ich morgen",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["zuckertabletten nimmt er regelmäßig"],
    supportNeeds: ["nicht den fuß selbst anzuschauen"],
    followUp: ["soll in zwei wochen wieder kommen", "fußkontrolle angefragt mach ich morgen"],
    meaningErrors: { anyList: ["am dienstag nee"] },
  }),

  // Altenpflege
  note({
    id: "tl-ap-grundpflege-steiss",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Berger",
    text:
      "Grundpflege bei Frau Berger, oberkörper hat sie selbst gewaschen beine u. rücken übernommen, beim aufstehen aus dem bett braucht " +
      "sie zwei anläufe & hilfe kein schwindel. haut am steiß gerötet aber intakt mit creme versorgt. Sie möchte morgen lieber duschen, " +
      "das klär ich mit der tochter bzgl. des duschstuhls",
    activity: ["Grundpflege"],
    resources: ["oberkörper hat sie selbst gewaschen"],
    supportNeeds: ["beim aufstehen aus dem bett"],
    followUp: ["das klär ich mit der tochter"],
    meaningErrors: { specialEvents: ["kein schwindel", "gerötet aber intakt"], followUp: ["mit creme versorgt"] },
  }),
  note({
    id: "tl-ap-nachtdienst-boden",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Keller",
    text:
      "Nachtdienst, um 3 uhr Herrn Keller vor dem bett auf dem boden gefundn er sagt er wollte zur toilete, prellung an der rechten " +
      "hüfte kopf nicht angeschlagen sagt er vitalzeichen ok. zusammen mit kollegin ins bett geholfen Arzt informiert, kommt morgen " +
      "vormittag zur kontrolle. tochter wird von der frühschicht angerufen, bettgitter lehnt er ab",
    activity: ["Nachtdienst"],
    specialEvents: ["auf dem boden gefundn", "prellung an der rechten hüfte"],
    followUp: ["kommt morgen vormittag zur kontrolle", "tochter wird von der frühschicht angerufen"],
    meaningErrors: { specialEvents: ["kopf nicht angeschlagen"], followUp: ["ins bett geholfen"] },
  }),
  note({
    id: "tl-ap-abendtabletten-vergessen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Schmitt",
    text:
      "Frau Schmitt hat ihre abendtabletten gestern nicht genommen lagen heute früh noch im dosierer sie weiß es nicht mehr. RR heute " +
      "165/95 hausärztin tel. informiert, sie sagt abwarten u. morgen nochmal messen kein kopfschmerz kein schwindel. ab heute reichen " +
      "wir die abendtabletten an & schauen das sie sie nimmt, Frau Schmitt hat zugestimmt",
    specialEvents: ["abendtabletten gestern nicht genommen"],
    agreements: ["ab heute reichen wir die abendtabletten an"],
    followUp: ["morgen nochmal messen"],
    meaningErrors: { specialEvents: ["kein kopfschmerz kein schwindel"], followUp: ["hausärztin tel informiert"] },
  }),
  note({
    id: "tl-ap-verbandswechsel-schmerz",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Verbandswechel bei Herrn Lorenz am unterschenkel, wunde kleiner wundrand rosig kein geruch kein eiter. Er hat das bein selbst " +
      "hochgelegt wie besprochen u. die kompressionsstrümpfe mit anziehhilfe allein angezogen beim verband lösen hatte er schmerzen, wir " +
      "haben vereinbart das er nächstes mal vorher ein schmerzmittel bekommt. nächster VW am freitag fotodoku mach ich dann",
    activity: ["Verbandswechsel"],
    resources: ["das bein selbst hochgelegt", "mit anziehhilfe allein angezogen"],
    supportNeeds: ["beim verband lösen hatte er schmerzen"],
    agreements: ["vorher ein schmerzmittel bekommt"],
    followUp: ["nächster vw am freitag"],
    meaningErrors: { specialEvents: ["kein geruch kein eiter"] },
  }),
  note({
    id: "tl-ap-gedaechtnistraining",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Engel",
    otherClients: ["Frau Haas"],
    text:
      "Gruppenangebot gedächnistraining, Frau Engel hat bei allen rätseln mitgemacht u. viele sprichwörter gewusst sie war richtig wach " +
      "heute. Frau Haas war unruhig wollte ständig gehen hat Frau Engel am ärmel gezogen. Frau Engel hört schlecht auf dem linken ohr " +
      "muss neben mir sitzen damit sie mitkommt. nächste woche singen wir, sie möchte gern ihr liederbuch mitbringen",
    activity: ["Gruppenangebot"],
    resources: ["bei allen rätseln mitgemacht"],
    supportNeeds: ["hört schlecht auf dem linken ohr"],
    followUp: ["nächste woche singen wir"],
    meaningErrors: { anyList: ["wollte ständig gehen"], followUp: ["möchte gern ihr liederbuch"] },
  }),
  thin("tl-ap-duenn-rundgang", "Altenpflege", "typed", "rundgang gemacht alles ruhig"),
];
