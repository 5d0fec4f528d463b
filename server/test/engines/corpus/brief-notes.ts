import { note, thin, type CorpusNote } from "./corpus-note.js";

// Tuned notes: short notes of two to four sentences from all four fields, typed and dictated. They
// carry open items and next steps in many wordings (things still open, followed up, handed over,
// sent later, applied for or yet to be applied for, with a day or a season), strengths and needs in
// a word or two, and a few agreements, incidents, denials, thin notes and one note on two clients.

export const BRIEF_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "th-jh-ausweis",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leon",
    text:
      "Termin mit Leon beim Bürgeramt wg. Personalausweis. Leon hat die Unterlagen selbst zusammengesucht, war zuverlässig. " +
      "Das Passfoto fehlt noch, wird nachgereicht. Offen ist noch, ob die Mutter mit unterschreiben muss, das klären wir noch mit dem Jugendamt.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen selbst zusammengesucht"],
    followUp: ["passfoto fehlt noch", "ob die mutter mit unterschreiben"],
    meaningErrors: { specialEvents: ["passfoto fehlt noch"] },
  }),
  note({
    id: "th-jh-hilfeplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "also hilfeplangespräch mit selin und frau brehm vom jugendamt ähm selin ist in den letzten wochen echt selbstständiger geworden " +
      "sie fährt jetzt allein mit dem bus zur schule beim geld braucht sie aber noch struktur das taschengeld ist am dritten schon weg " +
      "wir haben vereinbart dass sie ab nächsten monat ein haushaltsbuch führt die rückmeldung vom jugendamt zur verselbstständigung " +
      "fehlt noch da hake ich nach ostern nach",
    activity: ["Hilfeplangespräch"],
    resources: ["selbstständiger geworden", "fährt jetzt allein mit dem bus"],
    supportNeeds: ["braucht sie aber noch struktur"],
    agreements: ["ab nächsten monat ein haushaltsbuch"],
    followUp: ["rückmeldung vom jugendamt", "da hake ich nach ostern nach"],
  }),
  note({
    id: "th-jh-tuer-eingetreten",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Krisenintervention: Kevin hat nach dem Telefonat mit seinem Vater die Zimmertür eingetreten und eine Betreuerin beschimpft. " +
      "Niemand wurde verletzt. Nach ca. 20 Min. konnte er sich im Garten beruhigen. Die Bereitschaft ist informiert, das Gespräch mit " +
      "dem Vater übernimmt Frau Albrecht vom Jugendamt.",
    activity: ["Krisenintervention"],
    resources: ["konnte er sich im garten beruhigen"],
    followUp: ["übernimmt frau albrecht"],
    specialEvents: ["zimmertür eingetreten"],
    meaningErrors: { specialEvents: ["niemand wurde verletzt"], followUp: ["bereitschaft ist informiert"] },
  }),
  note({
    id: "th-jh-ueberfordert-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "schulbegleitung bei jannik heute ähm in der ersten stunde hat er gut mitgemacht und sich sogar zweimal gemeldet ab der vierten " +
      "stunde wirkte er dann total überfordert und hat den kopf auf den tisch gelegt die lehrerin und ich überlegen ob er einen " +
      "rückzugsort bekommt das besprechen wir beim nächsten mal mit der mutter",
    activity: ["Schulbegleitung"],
    resources: ["hat er gut mitgemacht"],
    supportNeeds: ["wirkte er dann total überfordert"],
    followUp: ["besprechen wir beim nächsten mal"],
    meaningErrors: { specialEvents: ["kopf auf den tisch gelegt"] },
  }),
  note({
    id: "th-jh-schulweg-beantragt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    text:
      "Elterngespräch mit Frau Vogt (Mutter von Emil). Emil schläft wieder durch, keine Albträume mehr. Frau Vogt würde gern eine " +
      "Mutter-Kind-Kur machen. Die Schulwegbegleitung ist beantragt. Der Bescheid steht noch aus. Bis Freitag muss Frau Vogt noch die " +
      "Schulbescheinigung einreichen.",
    activity: ["Elterngespräch"],
    resources: ["emil schläft wieder durch"],
    followUp: ["bescheid steht noch aus", "bis freitag muss frau vogt"],
    meaningErrors: {
      followUp: ["mutter-kind-kur", "schulwegbegleitung ist beantragt"],
      specialEvents: ["keine albträume mehr"],
    },
  }),
  note({
    id: "th-jh-medikament-nacht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tom",
    text:
      "nachtdienst in der wohngruppe war ruhig tom hat ähm seine abendmedikamente verweigert er hat gesagt er will die nicht mehr nehmen " +
      "weil er davon so müde wird ich habe es dokumentiert und die ärztin bekommt morgen früh bescheid ansonsten kein streit keine " +
      "auffälligkeiten tom hat dann bis sieben durchgeschlafen",
    activity: ["Nachtdienst"],
    followUp: ["ärztin bekommt morgen früh bescheid"],
    specialEvents: ["abendmedikamente verweigert"],
    meaningErrors: { specialEvents: ["kein streit keine auffälligkeiten"] },
  }),
  thin("th-jh-duenn-gesehen", "Jugendhilfe", "typed", "Leon kurz gesehen, nichts Besonderes."),
  note({
    id: "th-jh-kino-zwei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    otherClients: ["Lina"],
    asksBack: true,
    text:
      "freizeitbegleitung mit selin und lina im kino ähm selin war die ganze zeit zuverlässig bei der gruppe lina hat sich zwischendurch " +
      "abgesetzt kam aber nach zehn minuten von selbst wieder nächsten samstag gehen beide zum bowling",
  }),

  // Eingliederungshilfe
  note({
    id: "th-ew-budget-rueckmeldung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brandt",
    text:
      "Einzelgespräch mit Hr. Brandt zum Persönlichen Budget. Er hat gut mitgemacht und seine Wünsche klar benannt. Die Erhöhung ist " +
      "beantragt. Rückmeldung vom Kostenträger fehlt noch, da hake ich in zwei Wochen nach.",
    activity: ["Einzelgespräch"],
    resources: ["gut mitgemacht"],
    followUp: ["da hake ich in zwei wochen nach"],
    meaningErrors: { followUp: ["erhöhung ist beantragt"] },
  }),
  note({
    id: "th-ew-praktikum-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Ilic",
    text:
      "ähm also telefonat mit der werkstatt wegen frau ilic die gruppenleitung sagt sie war die ganze woche zuverlässig pünktlich beim " +
      "sortieren braucht sie aber noch feste struktur sonst verliert sie den faden ein praktikum in der küche wird beantragt äh nein " +
      "erst mal geprüft das klärt die gruppenleitung bis freitag",
    activity: ["Telefonat"],
    resources: ["war die ganze woche zuverlässig"],
    supportNeeds: ["braucht sie aber noch feste struktur"],
    followUp: ["klärt die gruppenleitung bis freitag"],
    meaningErrors: { anyList: ["wird beantragt"] },
  }),
  note({
    id: "th-ew-neurologe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lutz",
    text:
      "Begleitung zum Neurologen mit Herrn Lutz. Er hat seine Fragen selbst gestellt. Kein Anfall seit der letzten Kontrolle, die Dosis " +
      "bleibt gleich. Das neue Rezept wird nachgereicht, darum kümmert sich die Praxis. Nächster Termin nach Ostern.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["fragen selbst gestellt"],
    followUp: ["rezept wird nachgereicht", "nächster termin nach ostern"],
    meaningErrors: { specialEvents: ["kein anfall seit"] },
  }),
  note({
    id: "th-ew-tisch-gedeckt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Demir",
    otherClients: ["Herr Koch"],
    text:
      "in der wohngruppe heute ähm frau demir hat zum ersten mal allein für alle den tisch gedeckt das war richtig gut herr koch hat dabei " +
      "ein glas fallen lassen und sich in den finger geschnitten das habe ich verbunden frau demir wirkt seit ein paar tagen überfordert " +
      "wenn es laut wird wir haben abgemacht dass sie sich dann in ihr zimmer zurückziehen darf",
    resources: ["allein für alle den tisch gedeckt"],
    supportNeeds: ["wirkt seit ein paar tagen überfordert"],
    agreements: ["in ihr zimmer zurückziehen darf"],
    meaningErrors: { anyList: ["in den finger geschnitten", "glas fallen lassen"] },
  }),
  thin("th-ew-duenn-gewesen", "Eingliederungshilfe", "typed", "Bei Fr. Ilic gewesen."),
  note({
    id: "th-ew-einkauf-apotheke",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Paul",
    text:
      "Einkaufsbegleitung mit Paul. Er hat die Einkaufsliste selbst geschrieben und an der Kasse passend bezahlt. Beim Obst braucht er " +
      "noch Hilfe beim Abwiegen. Am Montag dann üben wir den Weg zur Apotheke. Die Monatskarte ist noch offen, das übernimmt der " +
      "gesetzliche Betreuer.",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufsliste selbst geschrieben"],
    supportNeeds: ["hilfe beim abwiegen"],
    followUp: ["am montag dann üben wir", "übernimmt der gesetzliche betreuer"],
  }),
  note({
    id: "th-ew-anfall-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Jansen",
    text:
      "herr jansen hatte heute in der werkstatt ähm einen krampfanfall so etwa drei minuten er ist dabei vom stuhl gerutscht hat sich aber " +
      "nicht verletzt der rettungswagen musste nicht kommen falls das diese woche nochmal passiert soll die werkstatt sofort die " +
      "schwester anrufen die schwester macht bis freitag einen termin bei der neurologin",
    specialEvents: ["einen krampfanfall", "vom stuhl gerutscht"],
    followUp: ["schwester macht bis freitag einen termin"],
    meaningErrors: { specialEvents: ["rettungswagen musste nicht kommen", "falls das diese woche nochmal"] },
  }),

  // Betreutes Wohnen
  note({
    id: "th-bw-jobcenter-nachgereicht",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Said",
    text:
      "Begleitung von Herrn Said zum Jobcenter. Er war pünktlich und gut vorbereitet. Der Weiterbewilligungsantrag ist abgegeben. " +
      "Die Kontoauszüge werden nachgereicht. Bis Freitag muss er noch die Mietbescheinigung vom Vermieter holen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["pünktlich und gut vorbereitet"],
    followUp: ["kontoauszüge werden nachgereicht", "bis freitag muss er noch"],
    meaningErrors: { followUp: ["weiterbewilligungsantrag ist abgegeben"] },
  }),
  note({
    id: "th-bw-gruebelt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Kuhn",
    text:
      "hausbesuch bei frau kuhn ähm die wohnung war ordentlich sie hat selbst gekocht und den müll runtergebracht sie sagt sie schläft " +
      "schlecht und grübelt viel suizidgedanken hat sie verneint einen termin bei der psychiaterin hat sie noch nicht gemacht das klären " +
      "wir noch beim nächsten mal",
    activity: ["Hausbesuch"],
    resources: ["wohnung war ordentlich", "sie hat selbst gekocht"],
    supportNeeds: ["schläft schlecht und grübelt viel"],
    followUp: ["klären wir noch beim nächsten mal"],
    meaningErrors: { specialEvents: ["suizidgedanken hat sie verneint"] },
  }),
  note({
    id: "th-bw-polizei-kneipe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wolf",
    text:
      "Hr. Wolf wurde gestern Nacht von der Polizei nach Hause gebracht, er hatte in der Kneipe randaliert. Heute im Gespräch war er " +
      "einsichtig und hat sich beim Wirt entschuldigt. Er braucht Unterstützung beim Thema Alkohol. Wir haben vereinbart, dass er am " +
      "Montag mit zur Suchtberatung kommt.",
    activity: ["Einzelgespräch"],
    resources: ["beim wirt entschuldigt"],
    supportNeeds: ["unterstützung beim thema alkohol"],
    agreements: ["am montag mit zur suchtberatung"],
    specialEvents: ["von der polizei nach hause gebracht"],
  }),
  note({
    id: "th-bw-stromrechnung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Beck",
    text:
      "also telefonat mit herrn beck der strom ist ähm noch nicht abgestellt aber die mahnung ist da er hat von sich aus angerufen das " +
      "finde ich gut er braucht halt struktur bei den rechnungen die ratenzahlung ist beantragt die antwort vom versorger steht noch aus " +
      "herr beck bringt mir am montag dann alle briefe mit",
    activity: ["Telefonat"],
    resources: ["von sich aus angerufen"],
    supportNeeds: ["struktur bei den rechnungen"],
    followUp: ["antwort vom versorger steht noch aus", "bringt mir am montag dann"],
    meaningErrors: { followUp: ["ratenzahlung ist beantragt"], specialEvents: ["noch nicht abgestellt"] },
  }),
  thin("th-bw-duenn-passt-gesprochen", "Betreutes Wohnen", "spoken", "herr beck ähm passt soweit"),
  note({
    id: "th-bw-zahnarzt-vergessen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Seidel",
    text:
      "Fr. Seidel hat den Zahnarzttermin heute vergessen. Sie hat keine Schmerzen, sagt sie. Neuer Termin ist in zwei Wochen, ich " +
      "erinnere sie am Vortag per SMS. Beim Einkaufen und Kochen ist sie selbstständiger geworden.",
    resources: ["selbstständiger geworden"],
    followUp: ["erinnere sie am vortag"],
    meaningErrors: { specialEvents: ["keine schmerzen"] },
  }),
  note({
    id: "th-bw-fruehstueck-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Roth",
    otherClients: ["Herr Ott"],
    text:
      "gruppenangebot frühstück im treff ähm herr roth war heute dabei und hat gut mitgemacht er hat sogar den kaffee für alle gekocht " +
      "herr ott hat gefehlt bei dem hake ich morgen nach herr roth möchte gern beim nächsten mal das rührei machen",
    activity: ["Gruppenangebot"],
    resources: ["hat gut mitgemacht", "kaffee für alle gekocht"],
    meaningErrors: {
      followUp: ["möchte gern beim nächsten mal"],
      anyList: ["herr ott hat gefehlt", "bei dem hake ich morgen nach"],
    },
  }),
  note({
    id: "th-bw-mietschulden",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Hausbesuch bei Hr. Petersen. Mietrückstand 2 Monate, er wirkt überfordert mit der Post. Die Übernahme der Mietschulden wird beim " +
      "Sozialamt beantragt, das übernehme ich bis Freitag. Vereinbart: Er öffnet ab jetzt jeden Brief gemeinsam mit mir beim Termin.",
    activity: ["Hausbesuch"],
    supportNeeds: ["wirkt überfordert mit der post"],
    agreements: ["öffnet ab jetzt jeden brief"],
    followUp: ["wird beim sozialamt beantragt"],
  }),

  // Altenpflege
  note({
    id: "th-ap-boden-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Winter",
    text:
      "nachtdienst ähm frau winter lag um drei uhr neben dem bett auf dem boden sie war wach und ansprechbar keine verletzung zu sehen " +
      "keine schmerzen sie hat gesagt sie wollte allein zur toilette ich habe sie mit einer kollegin ins bett gebracht der arzt kommt " +
      "morgen zur visite und schaut sich die hüfte nochmal an",
    activity: ["Nachtdienst"],
    followUp: ["arzt kommt morgen zur visite"],
    specialEvents: ["neben dem bett auf dem boden"],
    meaningErrors: { specialEvents: ["keine verletzung zu sehen"] },
  }),
  note({
    id: "th-ap-grundpflege-matratze",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Neumann",
    text:
      "Grundpflege bei Hr. Neumann. Hat sich Gesicht und Oberkörper selbst gewaschen, beim Anziehen der Strümpfe braucht er Hilfe. " +
      "Wechseldruckmatratze ist bereits beantragt. PDL kümmert sich um die Lieferung.",
    activity: ["Grundpflege"],
    resources: ["gesicht und oberkörper selbst gewaschen"],
    supportNeeds: ["anziehen der strümpfe braucht er hilfe"],
    followUp: ["kümmert sich um die lieferung"],
    meaningErrors: { followUp: ["ist bereits beantragt"] },
  }),
  note({
    id: "th-ap-tablette-vergessen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Marx",
    text:
      "also bei frau marx heute morgen ähm die abendtablette von gestern lag noch im dosierer die hat sie also vergessen sonst hat sie " +
      "alles genommen der hausarzt ist informiert ab heute schaut der spätdienst beim abendessen nach ob sie die tablette nimmt sie war " +
      "heute beim frühstück gut drauf und hat mit den anderen erzählt",
    resources: ["gut drauf"],
    followUp: ["ab heute schaut der spätdienst"],
    specialEvents: ["abendtablette von gestern lag noch"],
    meaningErrors: { specialEvents: ["sonst hat sie alles genommen"] },
  }),
  note({
    id: "th-ap-tochter-pflegegrad",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Engel",
    text:
      "Telefonat mit der Tochter von Fr. Engel. Sie fragt nach dem Pflegegrad. Der Höherstufungsantrag wird nächste Woche gestellt, " +
      "die Tochter bringt bis dahin die Vollmacht vorbei. Frau Engel selbst wirkt zurzeit oft erschöpft und braucht mehr Pausen beim Gehen.",
    activity: ["Telefonat"],
    supportNeeds: ["braucht mehr pausen beim gehen"],
    followUp: ["höherstufungsantrag wird nächste woche gestellt", "tochter bringt bis dahin die vollmacht"],
    meaningErrors: { anyList: ["^sie fragt nach"] },
  }),
  thin("th-ap-duenn-wie-immer-gesprochen", "Altenpflege", "spoken", "ja ähm frau engel war heute so wie immer"),
  note({
    id: "th-ap-sitzgymnastik-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Jäger",
    text:
      "sitzgymnastik heute mit sieben bewohnern herr jäger hat ähm richtig gut mitgemacht und alle übungen mit dem ball geschafft beim " +
      "aufstehen danach war ihm kurz schwindlig hingefallen ist er nicht wenn das wieder passiert soll er sitzen bleiben und klingeln " +
      "beim nächsten mal setze ich ihn näher an die tür",
    activity: ["Gruppenangebot"],
    resources: ["richtig gut mitgemacht"],
    followUp: ["beim nächsten mal setze ich ihn"],
    meaningErrors: { specialEvents: ["hingefallen ist er nicht", "wenn das wieder passiert"] },
  }),
  note({
    id: "th-ap-verband-foto",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogel",
    text:
      "Verbandswechsel re. Unterschenkel bei Hr. Vogel. Wunde sauber, kein Eiter, keine Rötung. Er hat den alten Verband schon selbst gelöst. " +
      "Wundfoto wird nachgereicht (Handy leer). Nächster VW am Freitag.",
    activity: ["Verbandswechsel"],
    resources: ["alten verband schon selbst gelöst"],
    followUp: ["wundfoto wird nachgereicht", "nächster vw am freitag"],
    meaningErrors: { specialEvents: ["kein eiter keine rötung"] },
  }),
];
