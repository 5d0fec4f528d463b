import { note, thin, type CorpusNote } from "./corpus-note.js";

// The youth court assistance and the social training courses: talks with young offenders before the
// trial, court dates and remand hearings, conditions and community work hours, anti-aggression
// groups, police reports, parents, schools, employers and placement supervisors, missed
// appointments and new offences. Much is a charge, a claim, a condition or a threat, not an incident;
// courts and placements set terms; parents and staff speak of their own troubles.

export const YOUTH_COURT_NOTES: readonly CorpusNote[] = [
  note({
    id: "qv-jh-erstkontakt-ladendiebstahl",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dustin",
    text:
      "Einzelgespräch (Erstkontakt JGH) mit Dustin (16) im Büro, die Mutter konnte wegen Schicht nicht mitkommen. Vorwurf: " +
      "Ladendiebstahl im Drogeriemarkt (Parfüm, ca. 80 €), Hauptverhandlung am 14.01. vor dem Jugendrichter. Dustin räumt die Tat " +
      "ein und hat von sich aus erzählt, dass er das Parfüm für seine Freundin wollte. Vorbelastungen hat er keine, Drogen oder " +
      "Alkohol verneint er. In der Schule (8. Klasse Realschule) läuft es mittelmäßig, Mathe schafft er allein nicht, da steht er " +
      "auf 5. Ich schreibe den Bericht für das Gericht bis 07.01. und schlage eine Arbeitsauflage vor.",
    activity: ["Einzelgespräch"],
    resources: ["räumt die tat ein"],
    supportNeeds: ["mathe schafft er allein nicht"],
    followUp: ["schreibe den bericht für das gericht"],
    meaningErrors: {
      specialEvents: ["vorbelastungen hat er keine", "drogen oder alkohol verneint er"],
      followUp: ["für seine freundin wollte"],
    },
  }),
  note({
    id: "qv-jh-hauptverhandlung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Can",
    text:
      "so ähm heute war die hauptverhandlung von can ich hab ihn zum amtsgericht begleitet jugendrichterin war frau doktor lehmann " +
      "also can war pünktlich da und hat sich bei der geschädigten selber entschuldigt das kam richtig ehrlich rüber das urteil sind " +
      "sechzig sozialstunden und ein anti aggressions training die stunden muss er bis ende april ableisten ähm die mutter war auch " +
      "dabei die hat die ganze zeit geweint der vater ist nicht gekommen obwohl er zugesagt hatte ich vermittle ihm nächste woche " +
      "eine einsatzstelle",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat sich bei der geschädigten selber entschuldigt"],
    agreements: ["das urteil sind sechzig sozialstunden"],
    followUp: ["vermittle ihm nächste woche eine einsatzstelle"],
    meaningErrors: {
      anyList: ["die hat die ganze zeit geweint"],
      agreements: ["obwohl er zugesagt hatte"],
    },
  }),
  note({
    id: "qv-jh-einsatzstelle-tafel",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Telefonat m. Hr. Krüger (Tafel), Einsatzstelle v. Jannik. J. hat bisher 22 von 40 Std. abgeleistet, kommt pünktl. u. packt " +
      "ordentl. mit an, sagt Hr. Krüger. Letzten Sa. war er nicht da, hat sich aber vorher abgemeldet (krank). Hr. Krüger braucht d. " +
      "Stundenzettel bis Monatsende unterschrieben zurück. Vereinbart: J. kommt ab jetzt Mi und Sa je 4 Std., dann ist er bis 20.3. " +
      "fertig. Ich ruf J. heute abend an u. sag ihm das.",
    activity: ["Telefonat"],
    resources: ["packt ordentl. mit an"],
    agreements: ["kommt ab jetzt mi und sa"],
    followUp: ["ruf j. heute abend an"],
    meaningErrors: {
      specialEvents: ["hat sich aber vorher abgemeldet"],
      supportNeeds: ["braucht d. stundenzettel"],
    },
  }),
  note({
    id: "qv-jh-aat-heisser-stuhl",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mert",
    text:
      "Gruppenangebot Anti-Aggressivitäts-Training, 5. Sitzung, 7 TN. Mert war heute auf dem heißen Stuhl. Er hat die Konfrontation " +
      "ausgehalten, ist sitzen geblieben und hat am Ende selbst gesagt, dass der Geschädigte Angst vor ihm hatte. Als ein anderer TN " +
      "ihn „Opfer“ nannte, ballte er die Fäuste, hat sich aber mit der Atemübung wieder runtergeholt. Über seine eigenen Gefühle zu " +
      "sprechen fällt ihm noch sehr schwer, er weicht dann in Witze aus. Bis zur nächsten Sitzung schreibt er einen Brief an den " +
      "Geschädigten, der nicht abgeschickt wird.",
    activity: ["Gruppenangebot"],
    resources: ["hat die konfrontation ausgehalten", "mit der atemübung wieder runtergeholt"],
    supportNeeds: ["über seine eigenen gefühle zu sprechen"],
    followUp: ["schreibt er einen brief an den"],
    meaningErrors: { specialEvents: ["ballte er die fäuste", "angst vor ihm hatte"] },
  }),
  note({
    id: "qv-jh-termin-verpasst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Pascal",
    text:
      "Pascal zum 2. mal nich zum Termin erschienen, ohne Absage. Handy aus. Hab der Mutter auf die Mailbox gesprochen. Wenn er sich " +
      "bis Fr. nicht meldet, geht Mitteilung ans Gericht wg. Nichterfüllung d. Weisung (Ungehorsamsarrest droht). Morgen schick ich " +
      "noch ne Einladung per Post.",
    followUp: ["morgen schick ich noch ne einladung"],
    meaningErrors: {
      specialEvents: ["ungehorsamsarrest droht", "geht mitteilung ans gericht"],
      followUp: ["auf die mailbox gesprochen"],
      anyList: ["^geht mitteilung ans gericht"],
    },
  }),
  note({
    id: "qv-jh-festnahme-schlaegerei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Eray",
    text:
      "ähm also heute kam die mitteilung von der polizei zu eray der ist am samstag in der innenstadt mit zwei anderen in eine " +
      "schlägerei geraten und wurde vorläufig festgenommen nachts um drei hat ihn dann sein vater abgeholt ähm eray selber sagt er hat " +
      "nur seinen kumpel verteidigt und nicht zugeschlagen das muss man mal sehen verletzt wurde er nicht die laufende weisung also die " +
      "sozialstunden hat er bis jetzt zuverlässig gemacht ich lade ihn für donnerstag zum gespräch ein und informier die " +
      "staatsanwaltschaft",
    specialEvents: ["in eine schlägerei geraten"],
    resources: ["bis jetzt zuverlässig gemacht"],
    followUp: ["lade ihn für donnerstag zum gespräch"],
    meaningErrors: {
      specialEvents: ["verletzt wurde er nicht"],
      followUp: ["sein vater abgeholt"],
    },
  }),
  note({
    id: "qv-jh-elterngespraech-graffiti",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Elterngespräch mit Herrn Vogt, Vater von Leonie, bei uns im Büro. Anlass ist das Verfahren wegen Sachbeschädigung (Graffiti " +
      "am Bahnhof). Herr Vogt ist wütend auf seine Tochter und will ihr das Taschengeld streichen. Er selbst ist seit Monaten " +
      "arbeitslos und hat Schulden, er weiß nicht, wie er den Schaden von 1.200 € bezahlen soll. Leonie hat laut Vater von sich aus " +
      "angeboten, die Wand mit zu streichen. Wir haben vereinbart, dass Herr Vogt zum Ausgleichsgespräch mitkommt. Ich frage bei der " +
      "Bahn nach, ob eine Wiedergutmachung statt Zahlung möglich ist.",
    activity: ["Elterngespräch"],
    resources: ["von sich aus angeboten die wand"],
    agreements: ["herr vogt zum ausgleichsgespräch mitkommt"],
    followUp: ["frage bei der bahn nach"],
    meaningErrors: {
      anyList: ["weiß nicht wie er den schaden", "seit monaten arbeitslos", "^er selbst ist"],
      followUp: ["will ihr das taschengeld streichen"],
    },
  }),
  note({
    id: "qv-jh-klassenlehrerin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nico",
    text:
      "telefonat mit frau berger der klassenlehrerin von nico die sagt nico ist seit den herbstferien wieder regelmäßig da und hat in " +
      "deutsch eine drei minus geschrieben ähm mit den mitschülern gibts aber immer wieder stress in der pause er lässt sich schnell " +
      "provozieren frau berger schreibt mir für das gericht eine kurze stellungnahme bis zum zehnten nee bis zum zwölften weil sie " +
      "vorher klassenfahrt haben",
    activity: ["Telefonat"],
    resources: ["wieder regelmäßig da"],
    supportNeeds: ["lässt sich schnell provozieren"],
    followUp: ["schreibt mir für das gericht"],
    meaningErrors: { documentationText: ["bis zum zehnten"], anyList: ["bis zum zehnten"] },
  }),
  note({
    id: "qv-jh-ausbilder-anruf",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luis",
    text:
      "Hr. Schäfer (Ausbilder, Kfz-Werkstatt) hat angerufen. Luis hat ihm gestern selbst erzählt, dass er eine Verhandlung hat, und um " +
      "einen freien Tag gebeten. Der Ausbilder ist zufrieden mit ihm, er sei handwerklich geschickt und zuverlässig. Mit der " +
      "Berufsschule hapert es, Luis hat dort 12 Fehltage. Hr. Schäfer würde gern eine Bescheinigung für das Gericht schreiben. " +
      "Für den Verhandlungstag hat er Luis freigestellt.",
    activity: ["Telefonat"],
    resources: ["selbst erzählt dass er eine verhandlung", "handwerklich geschickt und zuverlässig"],
    supportNeeds: ["mit der berufsschule hapert es"],
    meaningErrors: { followUp: ["würde gern eine bescheinigung"] },
  }),
  thin("qv-jh-duenn-amtsgericht", "Jugendhilfe", "typed", "Rückruf Amtsgericht wg. Akte, erl."),
  thin("qv-jh-duenn-aat", "Jugendhilfe", "typed", "AAT heute, Kevin da."),
  thin("qv-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also kurz mit mert telefoniert wegen morgen passt"),
  note({
    id: "qv-jh-zwei-jugendliche-einsatzstelle",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    otherClients: ["Dustin"],
    asksBack: true,
    text:
      "Jannik und Dustin heute in der Einsatzstelle (Friedhofsgärtnerei) besucht. Jannik hat seine 40 Std. heute voll, Stundenzettel " +
      "ist unterschrieben. Dustin kam 1 Std. zu spät und hat mit dem Anleiter diskutiert. Beide bekommen nächste Woche einen Termin " +
      "bei mir.",
  }),
  note({
    id: "qv-jh-zwei-jugendliche-aat-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mert",
    otherClients: ["Eray"],
    asksBack: true,
    text:
      "aat sitzung acht heute mit mert und eray die beiden sind ja im selben verfahren mert hat die ganze zeit mitgemacht und beim " +
      "rollenspiel sogar den geschädigten gespielt eray hat sein handy nicht weggelegt und ist nach der pause einfach nicht mehr " +
      "wiedergekommen ähm mit beiden mach ich nächste woche ein einzelgespräch",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "qv-jh-hausbesuch-familie-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aleyna",
    text:
      "hausbesuch bei aleyna und ihrer mutter wegen dem gerichtsverfahren ähm die mutter hat erzählt dass der große bruder wieder in " +
      "untersuchungshaft ist und dass sie nachts nicht schlafen kann aleyna hat mir ihr bewerbungsschreiben für das praktikum gezeigt " +
      "das hat sie ganz allein geschrieben sie würde gern mal mit einer frau reden wegen der sache mit ihrem exfreund wir haben " +
      "ausgemacht dass sie die sozialstunden im jugendzentrum macht weil das gleich um die ecke ist am montag ruf ich da an",
    activity: ["Hausbesuch"],
    resources: ["das hat sie ganz allein geschrieben"],
    agreements: ["die sozialstunden im jugendzentrum macht"],
    followUp: ["am montag ruf ich da an"],
    meaningErrors: {
      anyList: ["wieder in untersuchungshaft", "nachts nicht schlafen kann"],
      specialEvents: ["untersuchungshaft"],
      followUp: ["würde gern mal mit einer frau reden"],
    },
  }),
  note({
    id: "qv-jh-weisung-nicht-erfuellt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ronja",
    text:
      "Ronja hat von den 30 auferlegten Sozialstunden bis heute 6 abgeleistet. Drei Termine im Seniorenheim hat sie ohne Absage nicht " +
      "wahrgenommen. Im Gespräch am Dienstag sagte sie, sie schaffe es morgens nicht aus dem Bett, seit sie nachts beim Lieferdienst " +
      "jobbt. Drogenkonsum bestreitet sie. Die Mitteilung an das Gericht über den Stand habe ich heute abgeschickt. Sie hat zugesagt, " +
      "ab nächster Woche samstags zu gehen, der Heimleiter ist damit einverstanden.",
    supportNeeds: ["schaffe es morgens nicht aus dem bett"],
    agreements: ["ab nächster woche samstags zu gehen"],
    meaningErrors: {
      followUp: ["habe ich heute abgeschickt"],
      specialEvents: ["drogenkonsum bestreitet sie"],
    },
  }),
  note({
    id: "qv-jh-aat-tuer-getreten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tobias",
    text:
      "anti aggressions training heute gruppe b tobias ist nach zwanzig minuten rausgerannt weil ein anderer teilnehmer was über seine " +
      "mutter gesagt hat er hat im flur gegen die tür getreten die hat jetzt eine delle ähm ich bin hinterher und nach zehn minuten " +
      "konnte er wieder reden er ist dann freiwillig zurück in den raum gekommen und hat sich entschuldigt die trainerin frau hahn und " +
      "ich haben mit ihm abgemacht dass er sich beim nächsten mal vorher ein stoppzeichen gibt und kurz rausgeht statt zu treten den " +
      "schaden an der tür meld ich morgen beim träger",
    activity: ["Gruppenangebot"],
    specialEvents: ["gegen die tür getreten"],
    resources: ["freiwillig zurück in den raum gekommen"],
    agreements: ["vorher ein stoppzeichen gibt"],
    followUp: ["meld ich morgen beim träger"],
  }),
  note({
    id: "qv-jh-vorladung-kripo",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Chantal",
    text:
      "Chantal hat heut angerufen, hat ne Vorladung von der Kripo bekommen als Beschuldigte (Betrug, Handyvertrag auf fremden Namen). " +
      "Sie ist total aufgelöst, weiß nicht ob sie da hingehen muss. Hab ihr erklärt, dass sie als Beschuldigte nix sagen muss, erst mit " +
      "Anwalt. Sie will nicht dass die Oma was erfährt. Beim Anwalt (RA Wendt) hat sie sich schon selbst gemeldet. Termin dort ist " +
      "Do 14 Uhr. Ich begleite sie zur Polizei, falls sie doch aussagen will.",
    activity: ["Telefonat"],
    specialEvents: ["ne vorladung von der kripo"],
    supportNeeds: ["weiß nicht ob sie da hingehen muss"],
    resources: ["hat sie sich schon selbst gemeldet"],
    followUp: ["termin dort ist do 14 uhr"],
    meaningErrors: {
      specialEvents: ["zur polizei falls sie doch"],
      followUp: ["hab ihr erklärt"],
    },
  }),
  note({
    id: "qv-jh-ausgleichsgespraech-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "ausgleichsgespräch heute mit kevin dem geschädigten herrn pohl und der vermittlerin frau adler vom toa büro kevin hat sich " +
      "entschuldigt und von sich aus angeboten die kaputte brille in raten zu bezahlen herr pohl hat das angenommen vereinbart sind " +
      "fünf raten zu je vierzig euro ähm herr pohl sagt er hat seitdem angst abends mit dem bus zu fahren kevin war danach ziemlich " +
      "fertig frau adler schickt die vereinbarung schriftlich an beide und ans gericht",
    resources: ["angeboten die kaputte brille in raten"],
    agreements: ["fünf raten zu je vierzig euro"],
    followUp: ["schickt die vereinbarung schriftlich an beide"],
    meaningErrors: { anyList: ["angst abends mit dem bus"] },
  }),
  note({
    id: "qv-jh-haftvorfuehrung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dominik",
    text:
      "Heute früh Anruf der Polizei: Dominik (17) wurde nach einem Einbruch in einen Kiosk festgenommen und wird dem Haftrichter " +
      "vorgeführt. Ich war um 11 Uhr beim Vorführtermin. Dominik hat eine feste Adresse bei der Großmutter und geht zur " +
      "Berufsvorbereitung, das habe ich dem Gericht gesagt. Der Haftbefehl wurde außer Vollzug gesetzt, Auflage ist die tägliche " +
      "Meldung bei der Polizei bis zur Verhandlung. Die Großmutter hat zugesagt, ihn abends zu Hause zu halten. Morgen um 10 kommt er " +
      "zu mir ins Büro.",
    specialEvents: ["nach einem einbruch in einen kiosk festgenommen"],
    agreements: ["die tägliche meldung bei der polizei", "großmutter hat zugesagt"],
    followUp: ["morgen um 10 kommt er"],
    meaningErrors: {
      followUp: ["das habe ich dem gericht gesagt"],
      specialEvents: ["tägliche meldung bei der polizei"],
    },
  }),
  note({
    id: "qv-jh-schule-suspendierung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Can",
    text:
      "Gespräch in der Schule mit Schulleitung (Hr. Demirci) u. Can. Nach der Prügelei auf dem Schulhof am Di wird Can für 5 Tage " +
      "vom Unterricht ausgeschlossen, die Ordnungsmaßnahme wird noch geprüft, äh nein, ist schon beschlossen. Can hat zugegeben, dass " +
      "er zuerst geschubst hat. Der andere Schüler hat ne Platzwunde. Can sagt, er kommt im Unterricht nicht mit u. keiner hilft ihm. " +
      "Nächste Woche Mo kommt Can zurück, ich bin beim Wiedereingliederungsgespräch dabei.",
    specialEvents: ["nach der prügelei auf dem schulhof"],
    supportNeeds: ["kommt im unterricht nicht mit"],
    followUp: ["bin beim wiedereingliederungsgespräch dabei"],
    meaningErrors: { documentationText: ["wird noch geprüft"], anyList: ["wird noch geprüft"] },
  }),
  note({
    id: "qv-jh-trainingskurs-abschluss-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Vanessa",
    text:
      "sozialer trainingskurs mädchengruppe heute war die letzte sitzung vanessa hat ihr abschlussplakat vor der ganzen gruppe " +
      "vorgestellt also ohne zettel die teilnahmebescheinigung hab ich ihr schon mitgegeben ähm mit ihrer wut zu hause kommt sie immer " +
      "noch nicht klar vor allem mit dem stiefvater knallt es dauernd sie würde gern weiter in eine gruppe gehen ich frag bei der " +
      "beratungsstelle ob es eine anschlussgruppe gibt",
    activity: ["Gruppenangebot"],
    resources: ["ihr abschlussplakat vor der ganzen gruppe"],
    supportNeeds: ["kommt sie immer noch nicht klar"],
    followUp: ["frag bei der beratungsstelle"],
    meaningErrors: { followUp: ["schon mitgegeben", "würde gern weiter in eine gruppe"] },
  }),
  note({
    id: "qv-jh-bauhof-fahne-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ole",
    text:
      "die einsatzstelle hat angerufen herr wittmann vom bauhof ole ist heute morgen mit einer fahne gekommen und hat geschwankt herr " +
      "wittmann hat ihn heimgeschickt ole selber sagt er hat nur am abend vorher was getrunken herr wittmann sagt wenn das noch mal " +
      "vorkommt kann er ole nicht mehr nehmen ähm ich hab ole gleich danach erreicht und für morgen um neun zu mir einbestellt",
    activity: ["Telefonat"],
    specialEvents: ["mit einer fahne gekommen"],
    followUp: ["für morgen um neun zu mir einbestellt"],
    meaningErrors: {
      specialEvents: ["wenn das noch mal vorkommt"],
      followUp: ["kann er ole nicht mehr nehmen"],
    },
  }),
  note({
    id: "qv-jh-heranwachsender-bericht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Einzelgespräch mit Herrn Yilmaz (20) zur Vorbereitung der Hauptverhandlung (Vorwurf: zweimal Fahren ohne Fahrerlaubnis). Er " +
      "lebt bei den Eltern, hat kein eigenes Einkommen und die Ausbildung zweimal abgebrochen. Mit Behördenschreiben ist er " +
      "überfordert, seine Post öffnet die Mutter. Gestern hat er selbst beim Jobcenter einen Termin für eine Maßnahme vereinbart. In " +
      "meinem Bericht empfehle ich die Anwendung des Jugendstrafrechts. Den Bericht gebe ich bis 15.11. ans Gericht.",
    activity: ["Einzelgespräch"],
    resources: ["selbst beim jobcenter einen termin"],
    supportNeeds: ["mit behördenschreiben ist er überfordert"],
    followUp: ["den bericht gebe ich bis"],
  }),
  note({
    id: "qv-jh-mutter-anruf-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dustin",
    text:
      "die mutter von dustin hat angerufen ganz aufgeregt dustin ist seit gestern abend nicht nach hause gekommen ähm sie hat ihn aber " +
      "inzwischen erreicht er ist bei seiner freundin also vermisst ist er nicht sie hat angst dass er wieder klaut wir haben " +
      "besprochen wenn er heute abend nicht heimkommt ruft sie die polizei ich hab dustin geschrieben dass er morgen um zwei bei mir " +
      "vorbeikommen soll",
    activity: ["Telefonat"],
    agreements: ["wenn er heute abend nicht heimkommt"],
    followUp: ["morgen um zwei bei mir vorbeikommen"],
    meaningErrors: { specialEvents: ["vermisst ist er nicht", "ruft sie die polizei"] },
  }),
  note({
    id: "qv-jh-mitbeschuldigter-insta",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    otherClients: ["Eray"],
    text:
      "Einzelgespräch mit Jannik. Er und Eray sind im selben Verfahren beschuldigt, laut Jannik schiebt Eray die Schuld auf ihn. Eray " +
      "will ihn jetzt nicht mehr sehen. Jannik hat trotzdem die Ruhe bewahrt und nicht zurückgeschrieben, als er auf Insta beleidigt " +
      "wurde. Er möchte nicht mehr mit der alten Clique rumhängen, weiß aber nicht, was er sonst am Wochenende machen soll. Wir schauen " +
      "nächsten Di zusammen ins Programm vom Jugendhaus.",
    activity: ["Einzelgespräch"],
    resources: ["trotzdem die ruhe bewahrt"],
    supportNeeds: ["weiß aber nicht was er sonst"],
    followUp: ["schauen nächsten di zusammen"],
    meaningErrors: {
      anyList: ["eray will ihn jetzt nicht mehr sehen"],
      followUp: ["möchte nicht mehr mit der alten clique"],
    },
  }),
  note({
    id: "qv-jh-hilfeplan-asd",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aleyna",
    text:
      "Hilfeplangespräch im Jugendamt (ASD, Fr. Roth) mit Aleyna, ihrer Mutter und mir für die JGH. Die Erziehungsbeistandschaft wird " +
      "fortgesetzt. Aleyna hat das Praktikum beim Friseur angefangen und war bisher jeden Tag da. Die Mutter braucht Hilfe beim " +
      "Wohngeldantrag, darum kümmert sich Fr. Roth. Aleyna soll bis zum nächsten HPG einen festen Tag für die Sozialstunden finden. " +
      "Nächstes HPG im Mai.",
    activity: ["Hilfeplangespräch"],
    resources: ["war bisher jeden tag da"],
    agreements: ["erziehungsbeistandschaft wird fortgesetzt", "einen festen tag für die sozialstunden"],
    followUp: ["nächstes hpg im mai"],
    meaningErrors: { anyList: ["die mutter braucht hilfe"] },
  }),
  note({
    id: "qv-jh-drogenberatung-weisung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kai",
    text:
      "Kai war heute bei der Drogenberatng (Weisung, 5 Gespräche), Bestätigung hat er mir gleich abfotografiert geschickt - 3 von 5 " +
      "jetzt. Kiffen tut er nach eigener Aussage weniger, nur noch abends. Kein Kontakt mehr zu dem Dealer aus der Siedlung, sagt er. " +
      "Mit der Tagesstruktur klappts nicht, schläft bis mittags. Nächster Termin Beratung 12.3., unserer am 14.3.",
    resources: ["gleich abfotografiert geschickt"],
    supportNeeds: ["mit der tagesstruktur klappts nicht"],
    followUp: ["nächster termin beratung"],
    meaningErrors: { specialEvents: ["kein kontakt mehr zu dem dealer"] },
  }),
  note({
    id: "qv-jh-trainingskurs-kletterhalle",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luis",
    text:
      'Sozialer Trainingskurs, Block 3 in der Kletterhalle, 6 TN. Luis hat sich anfangs geweigert zu klettern ("Kinderkram"), dann ' +
      "aber einen Jüngeren gesichert und ihn die ganze Zeit angefeuert. Danach hat er mir erzählt, dass er Höhenangst hat, deshalb die " +
      "große Klappe. Kein Unfall, alle Gurte vorher vom Trainer geprüft. Nächster Block am 22.11.: Bewerbungstraining.",
    activity: ["Gruppenangebot"],
    resources: ["einen jüngeren gesichert"],
    followUp: ["nächster block am"],
    meaningErrors: { specialEvents: ["kein unfall"] },
  }),
  note({
    id: "qv-jh-verhandlung-verlegt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ronja",
    text:
      "Amtsgericht hat angerufen: Verhandlung gegen Ronja am 9.4. wird verlegt, neuer Termin ist der 23.4., Ladung kommt per Post. " +
      "Ronja per WhatsApp informiert, sie hat mit Daumen hoch geantwortet. Ihrer Mutter sag ich es beim Hausbesuch am Do. Allein " +
      "traut sie sich nicht ins Gericht, sie braucht eine Begleitung.",
    activity: ["Telefonat"],
    supportNeeds: ["traut sie sich nicht ins gericht"],
    followUp: ["ihrer mutter sag ich es"],
    meaningErrors: { followUp: ["ronja per whatsapp informiert"] },
  }),
  note({
    id: "qv-jh-freizeitarrest",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nico",
    text:
      "Nico hat am WE seinen Freizeitarrest in der Arrestanstalt abgesessen (Fr 18 Uhr bis Mo 8 Uhr), laut Anstalt ohne Vorkommnisse. " +
      "Heute war er bei mir im Büro und sagt, da will er nie wieder hin. Am Mo war er pünktlich in der Schule. Robin, ein Kumpel, hat " +
      "ihn damals zum Mitmachen überredet, sagt Nico, er hatte nicht den Mut, nein zu sagen. Das üben wir im nächsten Einzelgespräch " +
      "am Mi.",
    resources: ["war er pünktlich in der schule"],
    supportNeeds: ["nicht den mut nein zu sagen"],
    followUp: ["das üben wir im nächsten einzelgespräch"],
    meaningErrors: { specialEvents: ["ohne vorkommnisse"] },
  }),
  note({
    id: "qv-jh-geldauflage-rate",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Leonie hat die erste Rate der Geldauflage (50 € an den Kinderschutzbund) überwiesen, Beleg liegt vor. Die zweite Rate kann sie " +
      "erst nächsten Monat zahlen, das Geld vom Nebenjob kommt später. Hab beim Gericht nachgefragt, Fristverlängerung bis 30.6. geht " +
      "in Ordnung. Sie fragt, ob sie den Rest statt Geld in Stunden machen kann, das muss der Richter entscheiden, den Antrag stell ich " +
      "diese Woche.",
    resources: ["hat die erste rate der geldauflage"],
    agreements: ["fristverlängerung bis 30.6 geht in ordnung"],
    followUp: ["den antrag stell ich diese woche"],
    meaningErrors: { followUp: ["hab beim gericht nachgefragt"] },
  }),
  note({
    id: "qv-jh-tierheim-stunden-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marco",
    text:
      "war heut beim marco an der einsatzstelle im tierheim also der hat richtig reingehauen hat die zwinger sauber gemacht ganz ohne " +
      "dass ihm einer was sagen musste die chefin frau kowalski meint der kann sogar mit den schwierigen hunden ähm mit dem bus " +
      "hinkommen klappt nicht so der wohnt halt im dorf und der erste bus fährt erst um acht wir ham abgemacht dass er samstags erst " +
      "um neun anfängt dann schafft er die restlichen zwölf stunden bis ostern nächste woche hol ich mir bei frau kowalski den " +
      "stundenzettel",
    resources: ["ganz ohne dass ihm einer was sagen musste", "der kann sogar mit den schwierigen hunden"],
    supportNeeds: ["mit dem bus hinkommen klappt nicht"],
    agreements: ["samstags erst um neun anfängt"],
    followUp: ["hol ich mir bei frau kowalski"],
  }),
];
