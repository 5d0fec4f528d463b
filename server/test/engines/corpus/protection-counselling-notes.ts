import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a women's shelter and counselling service for domestic violence, its outreach after
// police call-outs, and a mother-child facility: counselling, safety planning, accompaniment to
// police, court, Jugendamt and doctors, children in the shelter, night crises. Past violence that a
// woman tells of is written down as she told it; today's denials and what she fears stay no incident.

export const PROTECTION_COUNSELLING_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe: mother-child facility and children in the shelter
  note({
    id: "zj-jh-mke-hilfeplan",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Rieger",
    text:
      "HPG im JA mit Fr. Rieger, Fr. Brandt (ASD) und mir. Fr. Rieger hat selbst erzählt, wie die ersten 3 Monate mit Milo in der MKE " +
      "gelaufen sind, sehr offen. Nachts klappt die Versorgung inzw. gut, Fläschchen und Wickeln macht sie selbstständig. Schwierig ist " +
      "weiterhin die Tagesstruktur, sie schafft es oft nicht vor 11 Uhr aufzustehen. Vereinbart: Hilfe wird um 6 Monate verlängert, Ziel " +
      "ist eine eigene Wohnung mit ambulanter Hilfe. Fr. Brandt schickt das Protokoll bis Ende nächster Woche. Fr. Rieger möchte gern einen " +
      "Platz in einer Krabbelgruppe.",
    activity: ["Hilfeplangespräch"],
    resources: ["wickeln macht sie selbstständig"],
    supportNeeds: ["schafft es oft nicht vor 11 uhr"],
    agreements: ["hilfe wird um 6 monate verlängert"],
    followUp: ["schickt das protokoll bis ende"],
    meaningErrors: { followUp: ["platz in einer krabbelgruppe"] },
  }),
  note({
    id: "zj-jh-kindergruppe-mila-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mila",
    text:
      "ähm also heute nachmittag kindergruppe im frauenhaus mit fünf kindern mila war zum ersten mal dabei sie hat sich am anfang nur am " +
      "türrahmen festgehalten und gar nichts gesagt nach einer weile hat sie dann von sich aus mit den bauklötzen mitgespielt und ein haus " +
      "gebaut für sich und ihre mama das fand ich schön wenn die jungs laut wurden ist sie jedes mal zusammengezuckt und hat sich die ohren " +
      "zugehalten da braucht sie halt noch ganz viel sicherheit die mutter hat erzählt dass mila nachts wieder einnässt seit sie hier sind " +
      "ich spreche morgen mit der mutter ob wir einen termin bei der kinderpsychologin machen",
    activity: ["Gruppenangebot"],
    resources: ["von sich aus mit den bauklötzen mitgespielt"],
    supportNeeds: ["braucht sie halt noch ganz viel sicherheit", "nachts wieder einnässt"],
    followUp: ["spreche morgen mit der mutter"],
    meaningErrors: { specialEvents: ["wenn die jungs laut wurden"] },
  }),
  note({
    id: "zj-jh-mke-u4-kinderarzt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Tekin",
    text:
      "Begleitung Fr. Tekin mit Emir (4 Mon.) zur U4 beim Kinderarzt. Gelbes Heft und Versichertenkarte hatte sie dabei, den Termni hat " +
      "sie selbst gemacht. Emir hat gut zugenommen, Impfung ist erfolgt. Der Arzt hat erklärt, bei Fieber über 39 Grad Fiebersaft geben " +
      "und in der Praxis anrufen. Bei den Fragen des Arztes war Fr. Tekin sprachlich überfordert, ich hab einfacher erklärt. Den Termin für " +
      "die U5 hat sie gleich am Empfang ausgemacht.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat sie selbst gemacht", "gleich am empfang ausgemacht"],
    supportNeeds: ["fr tekin sprachlich überfordert"],
    meaningErrors: {
      specialEvents: ["bei fieber über 39 grad"],
      followUp: ["gleich am empfang ausgemacht", "impfung ist erfolgt"],
    },
  }),
  note({
    id: "zj-jh-mke-nacht-schreibaby-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Hübner",
    text:
      "nachtdienst in der mutter kind einrichtung gegen zwei uhr hat frau hübner bei mir im büro geklingelt mit ida auf dem arm die hat seit " +
      "stunden geschrien und frau hübner hat gesagt sie schafft das allein nicht mehr sie hat angst dass sie ihr was tut ich habe ida " +
      "übernommen und frau hübner hat sich in der küche einen tee gemacht und ist langsam runtergekommen geschüttelt oder so hat sie ida " +
      "nicht das hat sie klar verneint und ida wirkte auch unauffällig ähm dass sie selbst gekommen ist und hilfe geholt hat finde ich " +
      "richtig stark wir haben ausgemacht dass sie sich nachts immer meldet wenn es ihr zu viel wird morgen früh gebe ich das an die " +
      "bezugsbetreuerin weiter",
    activity: ["Nachtdienst"],
    resources: ["selbst gekommen ist und hilfe geholt"],
    supportNeeds: ["schafft das allein nicht mehr"],
    agreements: ["sich nachts immer meldet wenn"],
    followUp: ["morgen früh gebe ich das"],
    meaningErrors: { specialEvents: ["geschüttelt oder so", "wenn es ihr zu viel wird"] },
  }),
  note({
    id: "zj-jh-mke-kochgruppe-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Rieger",
    otherClients: ["Frau Hübner"],
    asksBack: true,
    text:
      "Kochgruppe in der MKE mit Fr. Rieger und Fr. Hübner. Fr. Rieger hat das Rezept rausgesucht und den Einkauf allein geplant, Fr. " +
      "Hübner hatte die ganze Zeit Ida auf dem Arm und hat kaum mitgemacht. Beide Babys haben danach gut Brei gegessen.",
  }),
  note({
    id: "zj-jh-umgang-vater-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Karim",
    text:
      "telefonat mit frau brandt vom jugendamt wegen karim herr özer also der vater hat beim familiengericht umgang beantragt er will " +
      "karim jedes zweite wochenende zu sich nehmen karim hat mir letzte woche selbst gesagt dass er den papa vermisst aber nicht bei ihm " +
      "schlafen will frau brandt meint wenn es überhaupt zu umgang kommt dann nur begleitet das ist aber noch nicht entschieden der " +
      "anhörungstermin ist am zwölften nee am vierzehnten januar bis dahin schreibe ich eine stellungnahme zu karim",
    activity: ["Telefonat"],
    followUp: ["am vierzehnten januar", "bis dahin schreibe ich eine stellungnahme"],
    meaningErrors: {
      anyList: ["zwölften", "^er will karim", "jedes zweite wochenende"],
      agreements: ["dann nur begleitet"],
      followUp: ["dann nur begleitet", "nicht bei ihm schlafen"],
    },
  }),
  note({
    id: "zj-jh-schulanmeldung-amira",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Amira",
    text:
      "Amira (10) ist seit 2 Wo. mit ihrer Mutter im FH. Heute mit Mutter und Amira an der Grundschule, Anmeldung abgegeben. Wegen der " +
      "Auskunftssperre mit der Schulleitung besprochen, dass keine Auskünfte an den Vater gehen und Amira nur von der Mutter oder uns " +
      "abgeholt wird. Amira hat sich der Klassenlehrerin selbst vorgestellt und gesagt, dass sie gern rechnet. Beim Lesen ist sie ca. 1 " +
      "Jahr hinterher, die Schule prüft Förderbedarf. Erster Schultag ist Montag.",
    resources: ["der klassenlehrerin selbst vorgestellt"],
    supportNeeds: ["lesen ist sie ca 1 jahr hinterher"],
    agreements: ["keine auskünfte an den vater"],
    followUp: ["schule prüft förderbedarf", "erster schultag ist montag"],
    meaningErrors: { followUp: ["anmeldung abgegeben"] },
  }),
  note({
    id: "zj-jh-mke-einkauf-baden-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Rieger",
    text:
      "einzelgespräch mit frau rieger heute in ihrem apartment ähm sie hat erzählt dass sie diese woche zum ersten mal allein mit milo " +
      "einkaufen war mit kinderwagen und bus und so und das geld hat sie sich bis freitag eingeteilt das hat sie sich selbst vorgenommen " +
      "und auch geschafft beim baden hat sie immer noch angst dass er ihr wegrutscht da übe ich am donnerstag mit ihr zusammen sie würde " +
      "gern wieder kontakt zu ihrer schwester haben die wohnt in kassel aber da ist sie noch unsicher wegen dem ex weil der die schwester " +
      "ja auch kennt",
    activity: ["Einzelgespräch"],
    resources: ["zum ersten mal allein mit milo"],
    supportNeeds: ["beim baden hat sie immer noch angst"],
    followUp: ["übe ich am donnerstag mit ihr"],
    meaningErrors: { followUp: ["wieder kontakt zu ihrer schwester"] },
  }),
  note({
    id: "zj-jh-frauenhaus-schubsen-timo",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Timo",
    text:
      "Timo (13) hat heute in der Gemeinschaftsküche seine Schwester Nele geschubst. Sie ist gegen die Tischkante gefallen und hat eine " +
      "Platzwunde an der Stirn, Mutter ist mit ihr zum KiA, mit 2 Stichen genäht. Timo hat sich danach in sein Zimmer eingeschlossen, " +
      "später kam er von selbst und hat sich bei Nele entschuldigt. Er sagt, er hält den Lärm im Haus nicht aus und will zurück an seine " +
      "alte Schule. Gespräch mit Timo und Mutter morgen 16 Uhr, Thema Jugendberatung.",
    specialEvents: ["seine schwester nele geschubst"],
    resources: ["kam er von selbst und hat sich"],
    supportNeeds: ["hält den lärm im haus nicht aus"],
    followUp: ["timo und mutter morgen 16 uhr"],
    meaningErrors: {
      anyList: ["^sie ist gegen die tischkante"],
      followUp: ["zurück an seine alte schule", "mutter ist mit ihr zum kia"],
    },
  }),
  thin("zj-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "kurz bei frau tekin reingeschaut war alles okay"),
  note({
    id: "zj-jh-blauer-fleck-yusuf-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Yusuf",
    text:
      "also yusuf hatte heute beim umziehen nach dem baden einen blauen fleck am oberarm ungefähr so groß wie ein zwei euro stück die " +
      "mutter sagt der ist vom klettergerüst auf dem spielplatz und yusuf hat das auch von sich aus so erzählt ohne dass ich gefragt habe " +
      "andere verletzungen habe ich keine gesehen ich habe das foto mit datum in die akte gelegt und mit meiner kollegin frau adler " +
      "besprochen wir sehen aktuell keinen hinweis auf eine gefährdung wenn noch mal was auffällt machen wir eine kollegiale fallberatung",
    specialEvents: ["blauen fleck am oberarm"],
    meaningErrors: {
      specialEvents: [
        "andere verletzungen habe ich keine",
        "keinen hinweis auf eine gefährdung",
        "wenn noch mal was auffällt",
      ],
      followUp: ["foto mit datum in die akte", "wenn noch mal was auffällt"],
    },
  }),
  note({
    id: "zj-jh-mke-beistandschaft",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Hübner",
    text:
      "Begleitung Fr. Hübner zum JA, Termin bei der Beistandschaft wg. Unterhalt für Ida. Fr. Hübner hat alle Unterlagen selbst " +
      "zusammengesucht (Geburtsurkunde, Vaterschaftsanerkennung). Unterhaltsvorschuss wird beantragt, äh nein, erst wird geprüft ob der KV " +
      "zahlen kann. Fr. Hübner hat kaum was gesagt und wirkte eingeschüchtert, als der Name des KV fiel. Beistand Hr. Ott meldet sich in 2 " +
      "Wochen schriftlich. Ich erklär ihr morgen nochmal in Ruhe den Ablauf.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["alle unterlagen selbst zusammengesucht"],
    supportNeeds: ["wirkte eingeschüchtert als der name"],
    followUp: ["erst wird geprüft ob der kv", "meldet sich in 2 wochen", "erklär ihr morgen nochmal"],
    meaningErrors: { anyList: ["unterhaltsvorschuss wird beantragt"] },
  }),

  // Betreutes Wohnen: shelter, counselling service, outreach after police call-outs
  note({
    id: "zj-bw-sicherheitsplan",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Aksoy",
    text:
      "Einzelgespräch mit Fr. Aksoy, Sicherheitsplanung. Sie verneint aktuelle Bedrohung, der Ex-Partner hat seit der Wohnungsverweisung " +
      "keinen Kontakt aufgenommen. Notfalltasche mit Pässen, Medikamenten und Bargeld hat sie schon gepackt und bei der Nachbarin " +
      "deponiert. Codewort mit der Schwester ist vereinbart: wenn sie „Pizza“ schreibt, ruft die Schwester 110. Fr. Aksoy weiß nicht, wie " +
      "sie den Arbeitsweg sicher machen soll, er kennt ihre Schichtzeiten. Nächste Woche schauen wir zusammen andere Busverbindungen an.",
    activity: ["Einzelgespräch"],
    resources: ["schon gepackt und bei der nachbarin"],
    agreements: ["codewort mit der schwester ist vereinbart"],
    supportNeeds: ["weiß nicht wie sie den arbeitsweg"],
    followUp: ["nächste woche schauen wir zusammen"],
    meaningErrors: {
      specialEvents: ["verneint aktuelle bedrohung", "keinen kontakt aufgenommen", "ruft die schwester 110"],
      followUp: ["schon gepackt"],
    },
  }),
  note({
    id: "zj-bw-proaktiv-polizeimeldung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Kowalski",
    text:
      "proaktiver anruf bei frau kowalski nach der meldung von der polizei von heute nacht ähm die polizei war gegen eins bei ihr weil ihr " +
      "mann sie gewürgt hat das hat sie am telefon selbst so gesagt er hat jetzt zehn tage rückkehrverbot sie war erst sehr zurückhaltend " +
      "und wollte dann aber doch wissen wie das mit dem gewaltschutzantrag geht sie hat würgemale am hals sagt sie beim arzt war sie noch " +
      "nicht ich habe ihr erklärt wie wichtig das für das verfahren ist morgen um zehn begleite ich sie in die gewaltopferambulanz wir haben " +
      "ausgemacht dass sie die tür nicht aufmacht falls er doch kommt und dann sofort eins eins null ruft",
    activity: ["Telefonat"],
    specialEvents: ["polizei war gegen eins bei ihr", "würgemale am hals"],
    followUp: ["morgen um zehn begleite ich sie"],
    agreements: ["tür nicht aufmacht falls er doch kommt"],
    meaningErrors: {
      anyList: ["^er hat jetzt zehn tage"],
      specialEvents: ["falls er doch kommt"],
    },
  }),
  note({
    id: "zj-bw-gewaltschutz-rechtsantragstelle",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kowalski",
    text:
      "Begleitung Fr. Kowalski zur Rechtsantragstelle am AG, Antrag auf Kontakt- und Näherungsverbot gestellt. Fr. Kowalski hat den Ablauf " +
      "der Nacht sehr klar und chronologisch geschildert, Attest der Gewaltopferambulanz lag vor. Eilverfahren, Entscheidung soll bis Fr " +
      "kommen. Beim Warten im Flur haben ihr die Hände gezittert, sie hatte Angst, ihm im Gebäude zu begegnen. Hr. Kowalski war nicht da. " +
      "Falls der Beschluss kommt, wird er ihm durch den GV zugestellt. Ich ruf sie Do nachmittag an.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["sehr klar und chronologisch geschildert"],
    supportNeeds: ["hatte angst ihm im gebäude"],
    followUp: ["entscheidung soll bis fr kommen", "ich ruf sie do nachmittag"],
    meaningErrors: {
      anyList: ["hr kowalski war nicht da"],
      specialEvents: ["falls der beschluss kommt"],
      followUp: ["näherungsverbot gestellt"],
    },
  }),
  note({
    id: "zj-bw-krise-rueckkehr-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Haddad",
    text:
      "krisengespräch mit frau haddad heute abend im frauenhaus sie hatte schon gepackt und wollte zurück zu ihrem mann weil er ihr seit " +
      "tagen nachrichten schreibt dass er sich ändert und die kinder vermisst ähm sie war total aufgelöst hat geweint und gesagt sie schafft " +
      "das allein mit drei kindern nicht wir haben lange geredet suizidgedanken verneint sie ganz klar sie hat sich dann selbst entschieden " +
      "heute nacht noch hier zu bleiben das war ihre eigene entscheidung morgen früh spricht sie in ruhe mit ihrer beraterin ich habe für den " +
      "frühdienst schon eine übergabe geschrieben wenn sie morgen trotzdem geht informieren wir wegen der kinder das jugendamt das weiß sie " +
      "auch",
    activity: ["Krisenintervention"],
    supportNeeds: ["schafft das allein mit drei kindern nicht"],
    resources: ["selbst entschieden heute nacht noch hier"],
    followUp: ["morgen früh spricht sie in ruhe"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint", "informieren wir wegen der kinder"],
      followUp: ["schon eine übergabe geschrieben"],
    },
  }),
  note({
    id: "zj-bw-jobcenter-erstantrag",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Haddad",
    text:
      "Mit Fr. Haddad beim JC, Erstantrag Bürgergeld für sie udn die 3 Kinder. Statt der FH-Adresse steht die Postanschrift der " +
      "Beratungsstelle im Antrag, die SB war da sehr verständnisvoll. Fr. Haddad hat die Fragen zum Teil selbst beantwortet. Beim Formular " +
      "brauchte sie Hilfe, sie kann Deutsch gut sprechen aber kaum lesen. Es fehlen noch Kontoauszüge und der Kindergeldbescheid, mit der " +
      "SB vereinbart: nachreichen bis Freitag nächste Woche. Fr. Haddad möchte langfristig einen Deutschkurs mit Alphabetisierung machen. " +
      "Ich frag bei der VHS nach freien Plätzen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["zum teil selbst beantwortet"],
    supportNeeds: ["sprechen aber kaum lesen"],
    agreements: ["nachreichen bis freitag nächste woche"],
    followUp: ["frag bei der vhs nach"],
    meaningErrors: { followUp: ["deutschkurs mit alphabetisierung machen"] },
  }),
  note({
    id: "zj-bw-scheidung-beratung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Voss",
    text:
      "ähm frau voss war heute zur beratung hier es ging um die scheidung und das sorgerecht für paul den beratungshilfeschein hat sie " +
      "letzte woche beim amtsgericht schon selbst geholt und sie hat sich auch schon eine liste mit fragen für die anwältin geschrieben der " +
      "termin bei der anwältin ist am dienstag um zwei da geht sie allein hin das will sie so sie schläft seit wochen schlecht und hat " +
      "albträume sie würde gern mit einer traumatherapie anfangen ich gebe ihr nächste woche die liste mit den therapeutinnen hier aus der " +
      "gegend",
    activity: ["Einzelgespräch"],
    resources: ["beim amtsgericht schon selbst geholt", "schon eine liste mit fragen"],
    supportNeeds: ["schläft seit wochen schlecht"],
    followUp: ["am dienstag um zwei", "gebe ihr nächste woche die liste"],
    meaningErrors: { followUp: ["beratungshilfeschein", "traumatherapie anfangen"] },
  }),
  note({
    id: "zj-bw-nachtdienst-mann-am-tor",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Aksoy",
    text:
      "ND im FH. Um 23:40 klingelt ein Mann am Tor und fragt nach Fr. Aksoy, nach der Beschreibung vermutlich der Ex-Partner. Tür nicht " +
      "geöffnet, über die Sprechanlage gesagt, dass wir keine Auskunft geben. Er ist nach ca. 10 Min. gegangen. Polizei über 110 informiert, die " +
      "Streife ist 2x vorbeigefahren. Fr. Aksoy war wach, hat aber ruhig reagiert und gesagt, dass sie über einen Hauswechsel nachdenken " +
      "möchte. Keine weiteren Vorkommnisse. Übergabe an FD: Leitung gleich früh informieren, Sicherheitsgespräch mit Fr. Aksoy.",
    activity: ["Nachtdienst"],
    specialEvents: ["klingelt ein mann am tor", "polizei über 110 informiert"],
    resources: ["hat aber ruhig reagiert"],
    followUp: ["leitung gleich früh informieren", "sicherheitsgespräch mit fr aksoy"],
    meaningErrors: {
      specialEvents: ["keine weiteren vorkommnisse", "^er ist nach"],
      followUp: ["über einen hauswechsel nachdenken"],
    },
  }),
  note({
    id: "zj-bw-neue-wohnung-hausbesuch-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Petrovic",
    text:
      "hausbesuch bei frau petrovic in der neuen wohnung sie ist ja seit letzter woche aus dem frauenhaus ausgezogen ähm sie hat die wohnung " +
      "schon richtig schön eingerichtet die möbel hat sie über die kleinanzeigen selbst organisiert und mit ihrem bruder abgeholt die " +
      "kinder haben jetzt jeder ein eigenes bett der strom ist noch nicht angemeldet da war sie unsicher wie das geht das machen wir am " +
      "montag zusammen am telefon ihr ex weiß die adresse nicht sagt sie und die auskunftssperre beim einwohnermeldeamt hat sie beantragt " +
      "also nee beantragt hat sie die noch nicht das machen wir dann auch am montag",
    activity: ["Hausbesuch"],
    resources: ["über die kleinanzeigen selbst organisiert"],
    supportNeeds: ["da war sie unsicher wie das geht"],
    followUp: ["machen wir am montag zusammen", "das machen wir dann auch am montag"],
    meaningErrors: {
      resources: ["einwohnermeldeamt hat sie beantragt"],
      specialEvents: ["weiß die adresse nicht"],
    },
  }),
  note({
    id: "zj-bw-streit-kueche-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Haddad",
    otherClients: ["Frau Aksoy"],
    text:
      "streit in der gemeinschaftsküche zwischen frau haddad und frau aksoy wegen dem putzplan frau aksoy hat laut geschrien und eine pfanne " +
      "auf den herd geknallt frau haddad ist ruhig geblieben und hat mich geholt statt zurückzuschreien das fand ich gut ich habe mit beiden " +
      "getrennt gesprochen frau haddad sagt sie schafft den küchendienst abends mit den drei kindern zeitlich einfach nicht wir haben " +
      "ausgemacht dass sie ihren küchendienst auf den vormittag legt wenn die kinder in der schule sind am mittwoch ist hausversammlung da " +
      "kommt der putzplan nochmal auf den tisch",
    specialEvents: ["streit in der gemeinschaftsküche"],
    resources: ["ist ruhig geblieben und hat mich geholt"],
    supportNeeds: ["schafft den küchendienst abends"],
    agreements: ["küchendienst auf den vormittag legt"],
    followUp: ["am mittwoch ist hausversammlung"],
    meaningErrors: { anyList: ["frau aksoy hat laut geschrien", "pfanne auf den herd geknallt"] },
  }),
  note({
    id: "zj-bw-anzeige-stalking",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Voss",
    text:
      "Begleitung Fr. Voss zur Polizei, Anzeige wg. Stalking gg. Hr. Kranich (Ex-Partner). Hr. Kranich schreibt ihr seit 3 Wo. täglich bis " +
      "zu 40 Nachrichten und stand letzten Sa vor ihrer Arbeitsstelle. Fr. Voss hat die Screenshots vorher selbst gesichert und " +
      "ausgedruckt, die Beamtin hat das ausdrücklich gelobt. Bei der Vernehmung musste sie zweimal unterbrechen, weil sie geweint hat. Sie " +
      "verneint, dass er sie körperlich angegriffen hat. Die Beamtin gibt die Sache an die Fachdienststelle, eine Gefährderansprache bei " +
      "Hr. Kranich ist geplant. Fr. Voss soll ein Kontaktprotokoll weiterführen, das haben wir so besprochen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["screenshots vorher selbst gesichert"],
    agreements: ["soll ein kontaktprotokoll weiterführen"],
    followUp: ["gibt die sache an die fachdienststelle"],
    meaningErrors: {
      anyList: ["schreibt ihr seit 3 wo", "gefährderansprache bei hr kranich"],
      specialEvents: ["verneint dass er sie körperlich"],
    },
  }),
  thin("zj-bw-duenn", "Betreutes Wohnen", "typed", "Gespräch mit Fr. Voss, wie besprochen."),
  note({
    id: "zj-bw-frauenfruehstueck-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Aksoy",
    text:
      "frauenfrühstück im frauenhaus heute mit sieben frauen thema war grenzen setzen frau aksoy hat zum ersten mal in der gruppe von sich " +
      "erzählt also von der nacht wo die polizei kam und dass sie sich jetzt stärker fühlt die anderen frauen haben geklatscht sie möchte " +
      "beim nächsten mal den kuchen backen sie hat aber auch gesagt sie hat immer noch jeden abend angst wenn es dunkel wird nächste woche " +
      "ist wieder frühstück da machen wir mit dem thema weiter",
    activity: ["Gruppenangebot"],
    resources: ["in der gruppe von sich erzählt"],
    supportNeeds: ["immer noch jeden abend angst"],
    followUp: ["nächste woche ist wieder frühstück"],
    meaningErrors: { specialEvents: ["wo die polizei kam"], followUp: ["den kuchen backen"] },
  }),

  // Eingliederungshilfe: women with a disability
  note({
    id: "zj-ew-leichte-sprache-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Jablonski",
    text:
      "beratung mit frau jablonski zusammen mit ihrer betreuerin frau scholz aus der wohngruppe ich habe alles in leichter sprache erklärt " +
      "mit den bildkarten frau jablonski hat auf der körperkarte gezeigt wo ihr freund sie gehauen hat am arm und am rücken das ist schon " +
      "zwei wochen her sie hat sich getraut das zu erzählen obwohl er gesagt hat sie darf das keinem sagen das war sehr mutig sie versteht " +
      "aber noch nicht was eine anzeige ist und was dann passiert wir haben ausgemacht dass sie in der werkstatt in der pause nicht mehr " +
      "neben ihm sitzt frau scholz spricht morgen mit der gruppenleitung in der werkstatt sie möchte ihn aber nicht ganz verlieren",
    activity: ["Einzelgespräch"],
    specialEvents: ["wo ihr freund sie gehauen hat"],
    resources: ["sie hat sich getraut das zu erzählen"],
    supportNeeds: ["versteht aber noch nicht was eine anzeige"],
    agreements: ["pause nicht mehr neben ihm sitzt"],
    followUp: ["frau scholz spricht morgen mit der gruppenleitung"],
    meaningErrors: { followUp: ["ihn aber nicht ganz verlieren"] },
  }),
  note({
    id: "zj-ew-aufnahme-rollstuhl",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Ahrens",
    text:
      "Aufnahme Fr. Ahrens (MS, Rollstuhl) im barrierefreien Zimmer. Kam mit dem Krankentransport direkt aus der Klinik, dort war sie nach " +
      "einem Sturz zu Hause, sie sagt, ihr Mann hat sie aus dem Rollstuhl gestoßen. Pflegedienst für morgens und abends ist ab morgen " +
      "organisiert. Umsetzen vom Rolli ins Bett schafft sie allein mit dem Rutschbrett. Medikamente hat sie für 3 Tage mit. Fr. Ahrens " +
      "verneint Schmerzen, Hämatom an der re. Hüfte ist fotografiert und dokumentiert. Rezept für die weiteren Medis holen wir Mo beim " +
      "Hausarzt, nee, bei der Neurologin.",
    specialEvents: ["aus dem rollstuhl gestoßen", "hämatom an der re hüfte"],
    resources: ["schafft sie allein mit dem rutschbrett"],
    followUp: ["bei der neurologin"],
    meaningErrors: { specialEvents: ["verneint schmerzen"], anyList: ["hausarzt"] },
  }),
  note({
    id: "zj-ew-familiengericht-gehoerlos-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Köhler",
    text:
      "begleitung von frau köhler zum familiengericht anhörung wegen dem gewaltschutzantrag die gebärdensprachdolmetscherin kam zwanzig " +
      "minuten zu spät also äh nein die richterin kam zu spät die dolmetscherin war pünktlich frau köhler hat ganz ruhig und sicher " +
      "ausgesagt der anwalt von ihrem mann hat versucht sie zu verunsichern aber sie ist bei ihrer aussage geblieben die richterin hat das " +
      "näherungsverbot für sechs monate bestätigt auf dem rückweg hat sie gesagt sie hat angst dass er trotzdem kommt weil sie die klingel " +
      "nicht hört wegen einer lichtklingel rufe ich morgen bei der krankenkasse an",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["bei ihrer aussage geblieben"],
    supportNeeds: ["sie die klingel nicht hört"],
    followUp: ["rufe ich morgen bei der krankenkasse"],
    meaningErrors: {
      documentationText: ["gebärdensprachdolmetscherin kam zwanzig minuten zu spät"],
      anyList: ["gebärdensprachdolmetscherin kam zwanzig minuten zu spät"],
      specialEvents: ["dass er trotzdem kommt"],
    },
  }),
  note({
    id: "zj-ew-telefonat-wohngruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Jablonski",
    text:
      "Tel. mit Fr. Scholz (Betreuerin WG) wg. Fr. Jablonski. Die Gruppenleitung in der Werkstatt ist informiert, Hr. Lutz arbeitet ab " +
      "Montag in einer anderen Gruppe. Fr. Jablonski hat am WE gut geschalfen und war mit der WG beim Schwimmen. Sie fragt oft nach ihm und " +
      "weint dann. Kein erneuter Übergriff bekannt. Nächster Beratungstermin bei uns Di 10 Uhr, Fr. Scholz bringt sie.",
    activity: ["Telefonat"],
    resources: ["war mit der wg beim schwimmen"],
    supportNeeds: ["fragt oft nach ihm und weint"],
    followUp: ["nächster beratungstermin bei uns di"],
    meaningErrors: {
      anyList: ["arbeitet ab montag in einer anderen gruppe"],
      specialEvents: ["kein erneuter übergriff"],
    },
  }),
  thin("zj-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ja frau ahrens hat angerufen wegen morgen"),

  // Altenpflege: an older woman harmed by her son
  note({
    id: "zj-ap-sohn-hausbesuch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Gerdes",
    text:
      "hausbesuch bei frau gerdes zusammen mit schwester karin vom pflegedienst die hatte uns angerufen weil frau gerdes blaue flecken an " +
      "beiden unterarmen hat frau gerdes hat erst gesagt sie ist gestolpert dann hat sie ganz leise erzählt dass der sohn sie festhält und " +
      "schüttelt wenn er getrunken hat und dass er ihre rente abhebt thomas wohnt mit im haus war heute aber nicht da sie will ihn auf " +
      "keinen fall anzeigen er ist doch ihr kind kochen und den haushalt macht sie noch ganz allein aber sie hat keinen überblick mehr über " +
      "ihr konto wir haben ausgemacht dass schwester karin die flecken bei jedem besuch fotografiert ich komme nächste woche wieder wenn er " +
      "arbeiten ist",
    activity: ["Hausbesuch"],
    specialEvents: ["blaue flecken an beiden unterarmen", "der sohn sie festhält und schüttelt"],
    resources: ["macht sie noch ganz allein"],
    supportNeeds: ["keinen überblick mehr über ihr konto"],
    agreements: ["die flecken bei jedem besuch fotografiert"],
    followUp: ["ich komme nächste woche wieder"],
    meaningErrors: {
      anyList: ["thomas wohnt mit im haus"],
      specialEvents: ["erst gesagt sie ist gestolpert"],
      followUp: ["auf keinen fall anzeigen"],
    },
  }),
  note({
    id: "zj-ap-betreuungsbehoerde-telefonat",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Gerdes",
    text:
      "Tel. mit der Betreuungsbehörde (Hr. Sommer) wg. Fr. Gerdes. Der Sohn hat eine Vorsorgevollmacht für die Bank, es soll geprüft " +
      "werden, ob eine Kontrollbetreuung angeregt wird. Hr. Sommer macht dazu einen Hausbesuch, Termin wird noch vereinbart. Fr. Gerdes " +
      "hat mir gestern selbst gesagt, dass sie Hilfe beim Geld will, aber nicht, dass Thomas Ärger bekommt. Laut Pflegedienst keine neuen " +
      "Verletzungen. Ich schicke Hr. Sommer heute noch meinen Bericht per Fax, äh, per Mail.",
    activity: ["Telefonat"],
    supportNeeds: ["hilfe beim geld will"],
    followUp: [
      "soll geprüft werden ob eine kontrollbetreuung",
      "hr sommer macht dazu einen hausbesuch",
      "heute noch meinen bericht",
    ],
    meaningErrors: {
      anyList: ["fax"],
      documentationText: ["fax"],
      specialEvents: ["keine neuen verletzungen"],
      followUp: ["thomas ärger bekommt"],
    },
  }),
];
