import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from help against homelessness (eviction, rent arrears, shelters, street work, offices) and
// from social services for older people living alone (isolation, money, hoarding, refused help).
// Refusals of help other than medication are left to the text: they are neither a need nor an event.

export const HOUSING_HELP_NOTES: CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "ze-bw-fachstelle-mietrueckstand",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wenzel",
    text:
      "Begleitung von Hr. Wenzel (BeWo nach §67 SGB XII) zur Fachstelle Wohnungssicherung, Fr. Ebert. MR inzw. 3 Monatsmieten, " +
      "Vermieter hat fristlos gekündigt, RK ist laut Vermieter noch nicht eingereicht. Kl. hatte die Mahnungen monatelang ungeöffnet " +
      "liegen lassen. Heute hat er alle Kontoauszüge und das Kündigungsschreiben selbst mitgebracht. Fr. Ebert prüft eine Übernahme " +
      "des MR als Darlehen beim JC und meldet sich bis Freitag. Vereinbart: Wir öffnen die Post ab sofort jeden Dienstag zusammen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["alle kontoauszüge und das kündigungsschreiben selbst mitgebracht"],
    supportNeeds: ["mahnungen monatelang ungeöffnet liegen lassen"],
    agreements: ["post ab sofort jeden dienstag zusammen"],
    followUp: ["meldet sich bis freitag"],
    meaningErrors: { specialEvents: ["noch nicht eingereicht"], followUp: ["noch nicht eingereicht"] },
  }),
  note({
    id: "ze-bw-notunterkunft-schlaegerei-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "also nachtrag zu herrn kowalski der war gestern abend in der notunterkunft in der bahnhofstraße in eine schlägerei verwickelt " +
      "mit einem anderen bewohner wegen einer flasche schnaps die polizei war da und hat beide rausgeholt er hat eine platzwunde an " +
      "der augenbraue den rettungswagen hat er weggeschickt ähm er hat jetzt hausverbot für drei tage nee für eine woche hat die " +
      "leitung gesagt er hat heute früh von selber hier bei uns in der beratungsstelle angerufen und gesagt wo er ist das fand ich " +
      "gut er schläft jetzt erst mal bei einem kumpel ich klär morgen mit der leitung ob er nach der woche wieder rein darf",
    specialEvents: [
      "in eine schlägerei verwickelt",
      "die polizei war da",
      "platzwunde an der augenbraue",
      "den rettungswagen hat er weggeschickt",
    ],
    resources: ["angerufen und gesagt wo er ist"],
    followUp: ["ich klär morgen mit der leitung"],
    meaningErrors: { documentationText: ["drei tage"], anyList: ["drei tage"] },
  }),
  note({
    id: "ze-bw-personalausweis",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Stein",
    text:
      "Fr. Stein hat ihren PA bei der Räumung im Sommer verloren, ohne PA kein Konto und kein Antrag beim JC. Heute zusammen beim " +
      "Bürgeramt. Die Passfotos hat Kl. vorher selbst machen lassen, den Termin hatte sie auch selbst online gebucht. Das Formular " +
      "konnte sie wg. Leseschwäche nicht allein ausfüllen, ich habe vorgelesen. Als Meldeadresse ist jetzt unsere Beratungsstelle " +
      "eingetragen. Die Gebühr hat das SozA vorab übernommen. PA ist in ca. 3 Wochen abholbereit, das Bürgeramt schickt einen Brief. " +
      "Abholung machen wir zusammen, danach gleich zur Sparkasse wg. Basiskonto.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["passfotos hat kl vorher selbst machen", "selbst online gebucht"],
    supportNeeds: ["konnte sie wg leseschwäche nicht allein ausfüllen"],
    followUp: ["bürgeramt schickt einen brief", "abholung machen wir zusammen"],
    meaningErrors: { followUp: ["gebühr hat das soza vorab übernommen", "als meldeadresse ist jetzt"] },
  }),
  note({
    id: "ze-bw-pkonto-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "ähm hausbesuch bei herrn demir das konto ist seit letzter woche gepfändet vom inkasso wegen alten handyschulden und jetzt " +
      "kommt er an die miete nicht ran die miete für januar ist noch nicht raus er hat die pfändungsmitteilung aber selbst " +
      "rausgesucht und mir gezeigt die briefe von der bank versteht er halt nicht da steht lauter zeug drin wir gehen morgen äh nee " +
      "übermorgen zusammen zur sparkasse und lassen das auf ein p konto umstellen er würde gern auch wieder onlinebanking haben aber " +
      "erst mal muss das konto laufen den vermieter ruf ich heute noch an dass die miete später kommt",
    activity: ["Hausbesuch"],
    resources: ["pfändungsmitteilung aber selbst rausgesucht"],
    supportNeeds: ["briefe von der bank versteht er"],
    followUp: ["übermorgen zusammen zur sparkasse", "den vermieter ruf ich heute noch an"],
    meaningErrors: {
      documentationText: ["morgen"],
      anyList: ["morgen"],
      followUp: ["würde gern auch wieder onlinebanking"],
    },
  }),
  note({
    id: "ze-bw-jobcenter-anhoerung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Hr. Brückner hat vom JC eine Anhörung wg. Meldeversäumnis bekommen, ihm droht eine Leistungsminderung. Den Termin im Nov. " +
      "hatte er verpasst, weil er zu der Zeit getrunken hat. Kl. hat heute im Büro die Gründe selbst formuliert, ich habe nur " +
      "abgetippt. Mit Briefen vom Amt ist er schnell überfordert und legt sie weg. Vereinbart: Kl. gibt die Stellungnahme bis " +
      "15.01. persönlich beim JC ab und lässt sich den Eingang stempeln. Ich rufe nächste Woche bei Fr. Horn (JC) an und frage, " +
      "ob sie angekommen ist. KdU sind von der Minderung nicht betroffen.",
    resources: ["die gründe selbst formuliert"],
    supportNeeds: ["briefen vom amt ist er schnell überfordert"],
    agreements: ["persönlich beim jc ab"],
    followUp: ["ich rufe nächste woche bei fr horn"],
    meaningErrors: { followUp: ["den termin im nov"], specialEvents: ["zu der zeit getrunken"] },
  }),
  note({
    id: "ze-bw-raeumungsklage-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hartmann",
    text:
      "so frau hartmann ähm die räumungsklage ist jetzt zugestellt worden der gerichtstermin ist am achtzehnten februar sie hat die " +
      "ganze zeit geweint und gesagt sie schafft das nicht mehr alleine mit den ämtern der mietrückstand ist inzwischen bei knapp " +
      "zweitausend euro die hälfte davon hat sie aber schon selber mit dem vermieter in raten abgestottert das muss man auch mal " +
      "sagen den antrag auf übernahme der mietschulden stellen wir am montag zusammen beim jobcenter falls die räumung trotzdem " +
      "kommt kann sie erst mal zu ihrer schwester nach kassel zur schuldnerberatung will sie nicht da war sie schon mal",
    resources: ["selber mit dem vermieter in raten abgestottert"],
    supportNeeds: ["nicht mehr alleine mit den ämtern"],
    followUp: ["der gerichtstermin ist am achtzehnten februar", "stellen wir am montag zusammen beim jobcenter"],
    meaningErrors: {
      followUp: ["falls die räumung trotzdem kommt", "zur schuldnerberatung will sie nicht"],
      specialEvents: ["falls die räumung trotzdem kommt"],
    },
  }),
  note({
    id: "ze-bw-zwangsraeumung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Hausbesuch bei Hr. Petersen. Räumungstermin durch den Gerichtsvollzieher ist am 12.02. um 9 Uhr. Kl. hat noch nichts gepackt " +
      "und sagt, das passiert eh nicht. Einen Platz in der Notunterkunft lehnt er ab, eine Einlagerung der Möbel über das SozA " +
      "ebenfalls. Vereinbart: Die Papiere bewahren wir bis zur Räumung bei uns im Büro auf. Am Montag mache ich mit ihm eine Liste, " +
      "was er auf keinen Fall verlieren will (Papiere, Fotos, Medikamente). Kl. konnte klar sagen, dass ihm die Fotos von seiner " +
      "verstorbenen Frau am wichtigsten sind.",
    activity: ["Hausbesuch"],
    resources: ["konnte klar sagen"],
    supportNeeds: ["hat noch nichts gepackt"],
    agreements: ["papiere bewahren wir bis zur räumung"],
    followUp: ["räumungstermin durch den gerichtsvollzieher", "mache ich mit ihm eine liste"],
    meaningErrors: { specialEvents: ["das passiert eh nicht"] },
  }),
  note({
    id: "ze-bw-platte-bahnhof-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "straßensozialarbeit heute abend am bahnhof herrn nowak wieder unter der brücke am hinterausgang angetroffen er schläft da " +
      "seit ungefähr zwei wochen auf der platte er hat am rechten unterschenkel eine offene stelle die riecht schon anschauen lassen " +
      "will er die nicht auch nicht vom arztmobil in die notunterkunft will er auch nicht da wird ihm zu viel geklaut sagt er einen " +
      "schlafsack und tee hat er genommen und er hat von sich aus gefragt ob wir seine post annehmen können wenn es unter minus fünf " +
      "grad geht schickt die kältehilfe den kältebus vorbei ich schau morgen abend mit der kollegin vom arztmobil nochmal vorbei",
    resources: ["von sich aus gefragt"],
    supportNeeds: ["offene stelle die riecht schon"],
    followUp: ["ich schau morgen abend mit der kollegin"],
    meaningErrors: {
      followUp: ["wenn es unter minus fünf grad"],
      specialEvents: ["wenn es unter minus fünf grad"],
    },
  }),
  note({
    id: "ze-bw-erste-wohnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Aksoy",
    text:
      "Wohnungsübergabe mit Fr. Aksoy und Vermieter Hr. Grote, nach 14 Monaten Notunterkunft endlich eigene Whg. (1 Zi., KdU vom JC " +
      "genehmigt). Das Übergabeprotokoll hat Kl. selbst gelesen und die Zählerstände selbst notiert. Strom anmelden schafft sie nicht " +
      "allein, das hat beim letzten Mal schon nicht geklappt. Ich melde morgen mit ihr zusammen den Strom bei den Stadtwerken an. " +
      "Hr. Grote war freundlich. Er gibt den zweiten Schlüssel nächste Woche. Vereinbart: Hausbesuch ab jetzt jeden Mittwoch um 14 Uhr.",
    resources: ["zählerstände selbst notiert"],
    supportNeeds: ["strom anmelden schafft sie nicht allein"],
    agreements: ["hausbesuch ab jetzt jeden mittwoch"],
    followUp: ["ich melde morgen mit ihr zusammen", "gibt den zweiten schlüssel nächste woche"],
    meaningErrors: { followUp: ["^er gibt", "kdu vom jc genehmigt"] },
  }),
  note({
    id: "ze-bw-nachbarn-abmahnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Fischer",
    text:
      "Hr. Fischer hat eine Abmahnung vom Vermieter bekommen wg. Lärm nachts und Müll im Treppenhaus. Die Nachbarin Fr. Scholz hat " +
      "sich beschwert. Kl. ist heute selbst zu ihr hin und hat sich entschuldigt, das hat er sich vorher nicht getraut. Fr. Scholz " +
      "hat ihm gesagt, beim nächsten Mal ruft sie die Polizei. So abgesprochen: Den Müll bringt Kl. ab jetzt jeden Abend runter, " +
      "nachts Musik nur noch mit Kopfhörer. Mit der Nachtruhe kommt er aber schwer klar, wenn er nicht schlafen kann. Ich spreche " +
      "am Do. mit dem Vermieter, dass Kl. betreut wird.",
    resources: ["ist heute selbst zu ihr hin"],
    supportNeeds: ["nachtruhe kommt er aber schwer klar"],
    agreements: ["bringt kl ab jetzt jeden abend runter", "nachts musik nur noch mit kopfhörer"],
    followUp: ["ich spreche am do mit dem vermieter"],
    meaningErrors: { specialEvents: ["ruft sie die polizei"], followUp: ["ruft sie die polizei"] },
  }),
  note({
    id: "ze-bw-zwei-klienten-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    otherClients: ["Herr Wenzel"],
    asksBack: true,
    text:
      "Begleitung von Hr. Kowalski und Hr. Wenzel zum JC (Eingangszone). Hr. Kowalski hat seinen Weiterbewilligungsantrag selbst " +
      "ausgefüllt und abgegeben. Hr. Wenzel hatte die Mietbescheinigung vergessen, die muss bis 20.01. nachgereicht werden. Beide " +
      "bekommen einen neuen Termin per Post.",
  }),
  thin("ze-bw-duenn-buero", "Betreutes Wohnen", "typed", "Fr. Aksoy kurz im Büro, alles wie besprochen."),
  note({
    id: "ze-bw-entgiftung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Brückner",
    text:
      "also einzelgespräch mit herrn brückner er war heute nüchtern das hat er auch gesagt seit zwei tagen nix getrunken er ist " +
      "letzte woche im treppenhaus gestürzt da war er betrunken und hat sich die hand verstaucht gekrampft hat er beim entzug bisher " +
      "nicht aber er hat angst davor er möchte jetzt in die entgiftung ich hab heute in der klinik am park angerufen die melden sich " +
      "bis freitag wegen einem aufnahmetermin danach möchte er eigentlich in eine langzeittherapie aber das ist noch weit weg",
    activity: ["Einzelgespräch"],
    resources: ["seit zwei tagen nix getrunken"],
    specialEvents: ["im treppenhaus gestürzt", "hand verstaucht"],
    followUp: ["die melden sich bis freitag"],
    meaningErrors: {
      specialEvents: ["gekrampft hat er beim entzug bisher nicht"],
      followUp: ["in eine langzeittherapie"],
    },
  }),

  // Altenpflege
  note({
    id: "ze-ap-vermuellung-hausbesuch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Hausbesuch bei Fr. Lindner (86, allein lebend). In Flur und Wohnzimmer stapeln sich Zeitungen und Tüten bis zur Decke, der Weg " +
      "zum Bad ist nur noch seitlich begehbar. Im Kühlschrank verschimmelte Lebensmittel, die hat Kl. nach Aufforderung selbst " +
      "aussortiert und in den Müll gebracht. Von den Zeitungen kann sie sich nicht trennen, sie wurde laut, als ich einen Stapel " +
      "anfassen wollte. Eine Haushaltshilfe lehnt sie strikt ab. Vereinbart: Wir räumen jeden Donnerstag eine Stunde zusammen im " +
      "Flur, sie entscheidet, was wegkommt. Sturzgefahr im Flur hoch, bisher kein Sturz.",
    activity: ["Hausbesuch"],
    resources: ["selbst aussortiert und in den müll gebracht"],
    supportNeeds: ["zeitungen kann sie sich nicht trennen", "sturzgefahr im flur hoch"],
    agreements: ["jeden donnerstag eine stunde zusammen im flur"],
    meaningErrors: { specialEvents: ["bisher kein sturz"] },
  }),
  note({
    id: "ze-ap-sturz-nachbarin-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albers",
    text:
      "ja also herr albers die nachbarin frau huber hat heut früh bei uns angerufen weil er net an die tür gegangen ist der " +
      "hausmeister hat aufgesperrt und da lag er im schlafzimmer auf dem boden der hat da wohl seit der nacht gelegen gell er war " +
      "unterkühlt und hat nach wasser gefragt rettungswagen war da und hat ihn ins klinikum gebracht gebrochen ist zum glück nix hat " +
      "die station gesagt den hausnotrufknopf hatte er wieder nicht um der liegt immer auf der kommode er sagt er braucht so was net " +
      "die tochter ist informiert ich ruf am montag beim pflegedienst an wegen einem ersten termin wenn er heimkommt",
    specialEvents: ["lag er im schlafzimmer auf dem boden", "rettungswagen war da"],
    supportNeeds: ["hausnotrufknopf hatte er wieder nicht um"],
    followUp: ["ich ruf am montag beim pflegedienst an"],
    meaningErrors: { specialEvents: ["gebrochen ist zum glück nix"], followUp: ["die tochter ist informiert"] },
  }),
  note({
    id: "ze-ap-verwirrt-bushaltestelle",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kühne",
    text:
      "Fr. Kühne wurde gestern um 23 Uhr von der Polizei verwirrt an der Bushaltestelle Marktplatz aufgegriffen, im Nachthemd und " +
      "mit Hausschuhen. Die Beamten haben sie heimgebracht. Heute beim Hausbesuch wusste Kl. nicht mehr, wie sie dorthin gekommen " +
      "ist, sie meinte, sie wollte zu ihrer Mutter (verst. 1989). Verletzt hat sie sich nicht. Körperpflege und Einkauf schafft sie " +
      "noch selbst, den Herd lässt sie aber öfter an. Hausärztin Dr. Peters kommt am Mi. zum Hausbesuch. Sie prüft dann, ob eine " +
      "Demenzdiagnostik nötig ist. Ich kläre bis Freitag mit dem Sohn, ob eine gesetzl. Betreuung angeregt werden soll.",
    activity: ["Hausbesuch"],
    specialEvents: ["von der polizei verwirrt an der bushaltestelle"],
    resources: ["körperpflege und einkauf schafft sie noch selbst"],
    supportNeeds: ["wusste kl nicht mehr wie sie dorthin", "den herd lässt sie aber öfter an"],
    followUp: ["dr peters kommt am mi zum hausbesuch", "ich kläre bis freitag mit dem sohn"],
    meaningErrors: { specialEvents: ["verletzt hat sie sich nicht"], followUp: ["^sie prüft"] },
  }),
  note({
    id: "ze-ap-geld-nachbar-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Wendt",
    text:
      "hausbesuch bei herrn wendt ähm es geht ums geld er weiß nicht wie viel auf seinem konto ist die kontoauszüge holt er seit " +
      "monaten nicht mehr der nachbar herr maas holt ihm jeden monat das bargeld am automaten und hat wohl auch die geheimnummer das " +
      "ist mir nicht ganz geheuer herr maas war heute auch kurz da und hat gleich gesagt er macht das gern weiter die rente reicht " +
      "hinten und vorne nicht wir stellen einen antrag auf grundsicherung beim sozialamt äh nee stopp erst mal prüf ich ob wohngeld " +
      "reicht dafür brauch ich den rentenbescheid den hat herr wendt selbst rausgesucht der lag ordentlich im ordner",
    activity: ["Hausbesuch"],
    resources: ["den hat herr wendt selbst rausgesucht"],
    supportNeeds: ["weiß nicht wie viel auf seinem konto", "die rente reicht hinten und vorne nicht"],
    followUp: ["erst mal prüf ich ob wohngeld"],
    meaningErrors: {
      documentationText: ["antrag auf grundsicherung"],
      anyList: ["antrag auf grundsicherung", "er macht das gern weiter"],
    },
  }),
  note({
    id: "ze-ap-isolation-telefonat",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Roth",
    text:
      "Telefonat mit dem Sohn von Fr. Roth (wohnt in Hamburg). Er macht sich Sorgen: Seine Mutter geht seit Weihnachten nicht mehr " +
      "aus der Whg., isst kaum und geht nicht ans Telefon, wenn die Nummer unbekannt ist. Bei meinem Hausbesuch letzte Woche hatte sie " +
      "aber selbst Kuchen gebacken und war gut orientiert. Fr. Roth möchte gern wieder zum Seniorentreff der Gemeinde, traut sich " +
      "aber den Weg allein nicht zu. Vereinbart mit dem Sohn: Er ruft seine Mutter ab jetzt jeden Sonntagabend an. Ich melde " +
      "Fr. Roth beim Besuchsdienst der Caritas an und frage dort nach einer Begleitung zum Seniorentreff.",
    activity: ["Telefonat"],
    resources: ["selbst kuchen gebacken"],
    supportNeeds: ["geht seit weihnachten nicht mehr", "traut sich aber den weg allein"],
    agreements: ["ruft seine mutter ab jetzt jeden sonntagabend"],
    followUp: ["ich melde fr roth beim besuchsdienst"],
    meaningErrors: { followUp: ["möchte gern wieder zum seniorentreff"], agreements: ["^er ruft"] },
  }),
  note({
    id: "ze-ap-tuer-zu-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Böhm",
    text:
      "ähm also ich war heut wieder bei herrn böhm der hat die tür net aufgemacht wir ham dann halt durch die tür geredet so zehn " +
      "minuten er sagt er braucht niemand und des amt soll ihn in ruhe lassen die tabletten vom hausarzt nimmt er seit zwei wochen " +
      "nimmer sagt er die machen ihn dumm im kopf gestürzt ist er nicht hat er gesagt aber sehen konnt ich ihn ja net der briefkasten " +
      "quillt über die nachbarin frau schmitt hat erzählt dass er abends noch einkaufen geht ich probier es am freitag nochmal " +
      "zusammen mit der nachbarin und ruf vorher den hausarzt an wegen der tabletten",
    specialEvents: ["nimmt er seit zwei wochen nimmer"],
    followUp: ["ich probier es am freitag nochmal", "ruf vorher den hausarzt an"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht"] },
  }),
  note({
    id: "ze-ap-essen-auf-raedern",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Berg",
    text:
      "Hausbesuch Fr. Berg. Gewicht laut Hausärztin seit Herbst 6 kg runter, Kühlschrank fast leer. Kl. sagt, für sich allein lohnt " +
      "sich das Kochen nicht mehr. Essen auf Rädern ist ab Mo. bestellt, das Formular hat Kl. selbst unterschrieben und die Kosten " +
      "mit ihrer Rente selbst durchgerechnet. Vereinbart mit dem Lieferdienst: Falls Kl. nicht öffnet, ruft der Fahrer bei uns im " +
      "Büro an. Trinken vergisst sie oft, Trinkflasche steht jetzt sichtbar in der Küche.",
    activity: ["Hausbesuch"],
    resources: ["die kosten mit ihrer rente selbst durchgerechnet"],
    supportNeeds: ["trinken vergisst sie oft"],
    agreements: ["falls kl nicht öffnet ruft der fahrer"],
    meaningErrors: { specialEvents: ["falls kl nicht öffnet"], followUp: ["trinkflasche steht jetzt sichtbar"] },
  }),
  note({
    id: "ze-ap-pflegegrad-begutachtung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Albers",
    text:
      "Begutachtung durch den MD zu Hause bei Hr. Albers wg. Pflegegrad, ich war dabei. Kl. hat beim Gutachter fast alles als „kein " +
      "Problem“ dargestellt, auch das Duschen. Tatsächlich kommt er allein nicht mehr in die Badewanne und wäscht sich seit Wochen " +
      "nur am Waschbecken. Das habe ich mit seinem Einverständnis ergänzt. Die Treppe in den 1. Stock schafft er mit Geländer noch " +
      "selbst. Der Bescheid kommt in ca. 4 Wochen. Falls der Pflegegrad abgelehnt wird, legen wir Widerspruch ein. Den Hausnotruf " +
      "trägt er seit dem Sturz jetzt am Handgelenk.",
    resources: ["schafft er mit geländer noch selbst", "hausnotruf trägt er seit dem sturz"],
    supportNeeds: ["allein nicht mehr in die badewanne"],
    followUp: ["bescheid kommt in ca 4 wochen"],
    meaningErrors: { specialEvents: ["hausnotruf trägt er seit dem sturz", "falls der pflegegrad abgelehnt"] },
  }),
  note({
    id: "ze-ap-vermieter-geruch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "kurz zu frau lindner heute war der vermieter herr kaiser mit in der wohnung weil nachbarn sich über den geruch beschwert haben " +
      "er hat gesagt wenn der flur bis ende märz nicht frei ist dann kündigt er ihr also frau lindner hat dann tatsächlich selbst drei " +
      "säcke mit zeitungen runtergetragen das hätt ich nicht gedacht ähm sie hat aber danach gezittert und gesagt mehr geht heute " +
      "nicht allein schafft sie das nicht das ist klar ich frag beim sozialamt nach ob die eine entrümpelungsfirma bezahlen und wir " +
      "machen donnerstag wie abgemacht weiter",
    resources: ["selbst drei säcke mit zeitungen runtergetragen"],
    supportNeeds: ["allein schafft sie das nicht"],
    followUp: ["ich frag beim sozialamt nach", "donnerstag wie abgemacht weiter"],
    meaningErrors: { followUp: ["dann kündigt er ihr"], specialEvents: ["dann kündigt er ihr"] },
  }),
  thin(
    "ze-ap-duenn-gesprochen",
    "Altenpflege",
    "spoken",
    "ja äh heut kurz bei frau berg gewesen gell war alles wie immer",
  ),

  // Eingliederungshilfe
  note({
    id: "ze-ew-depot-alufolie",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Vogel",
    text:
      "Hausbesuch bei Hr. Vogel (Schizophrenie, ambulant betreut). Kl. hat die Depotspritze am Montag verweigert, er war nicht beim " +
      "SpDi, die Spritze mache ihn „leer“. Fenster mit Alufolie abgeklebt, er fühlt sich vom Nachbarn abgehört. Der Vermieter hat " +
      "angerufen, weil Kl. nachts gegen die Wand klopft. Kl. war im Gespräch misstrauisch, aber zugewandt und hat mir selbst Kaffee " +
      "angeboten. Fremd- oder Eigengefährdung aktuell nicht erkennbar. Vereinbart: Kl. geht am Do. um 10 Uhr mit mir zur Ärztin vom " +
      "SpDi. Ich informiere heute noch die gesetzl. Betreuerin Fr. Neumann.",
    activity: ["Hausbesuch"],
    specialEvents: ["depotspritze am montag verweigert"],
    supportNeeds: ["fühlt sich vom nachbarn abgehört"],
    resources: ["selbst kaffee angeboten"],
    agreements: ["mit mir zur ärztin vom spdi"],
    followUp: ["ich informiere heute noch die gesetzl betreuerin"],
    meaningErrors: { specialEvents: ["eigengefährdung aktuell nicht erkennbar"] },
  }),
  note({
    id: "ze-ew-entlassung-wohnung-weg-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Marx",
    text:
      "so frau marx ist heute aus der psychiatrie entlassen worden nach sechs wochen und die wohnung ist weg die hat der vermieter " +
      "während dem aufenthalt geräumt wegen mietschulden ähm sie hat von der station aus selbst bei der notunterkunft für frauen " +
      "angerufen und hat da jetzt ein zimmer erst mal für vier wochen ihre sachen sind wohl eingelagert das muss ich noch klären die " +
      "medikamente für drei tage hat sie von der station mitbekommen rezept holt sie sich beim hausarzt selber hat sie gesagt termin " +
      "bei der fachstelle für wohnungsnotfälle ist am dienstag äh mittwoch um neun da geh ich mit sie war sehr erschöpft und hat " +
      "gesagt sie will eigentlich nur schlafen",
    resources: ["selbst bei der notunterkunft für frauen angerufen"],
    followUp: ["das muss ich noch klären", "rezept holt sie sich beim hausarzt", "mittwoch um neun da geh ich mit"],
    meaningErrors: { documentationText: ["dienstag"], anyList: ["dienstag"] },
  }),
  note({
    id: "ze-ew-hilfeplan-notunterkunft",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Marx",
    text:
      "Hilfeplangespräch für Fr. Marx mit Fr. Dr. Sommer (Bezirk) in der Notunterkunft. Kl. hat ihre Ziele selbst benannt: eigene " +
      "Wohnung, wieder regelmäßig in die Tagesstätte. Schwierig bleibt der Antrieb morgens, an schlechten Tagen kommt sie nicht aus " +
      "dem Bett. Kl. wünscht sich eine Wohnung in der Nähe ihrer Tochter. Vereinbart: BEW für 12 Monate mit 3 FLS pro Woche, Kl. geht " +
      "zweimal wöchentlich in die Tagesstätte. Fr. Dr. Sommer war gut vorbereitet. Sie schickt das Protokoll bis Ende des Monats.",
    activity: ["Hilfeplangespräch"],
    resources: ["ihre ziele selbst benannt"],
    supportNeeds: ["kommt sie nicht aus dem bett"],
    agreements: ["zweimal wöchentlich in die tagesstätte"],
    followUp: ["schickt das protokoll bis ende des monats"],
    meaningErrors: {
      followUp: ["^sie schickt", "wünscht sich eine wohnung"],
      agreements: ["wünscht sich eine wohnung"],
    },
  }),
  note({
    id: "ze-ew-geld-einteilen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Vogel",
    text:
      "also geldtraining mit herrn vogel die grundsicherung war diesmal nach drei tagen weg er weiß selber nicht genau wofür " +
      "zigaretten energydrinks und er hat wohl einem bekannten was geliehen ähm die stromrechnung hat er aber vorher selber " +
      "überwiesen das hat er ganz allein am automaten gemacht da bin ich echt stolz auf ihn wir haben ausgemacht dass er ab dem " +
      "nächsten monat das geld wochenweise bekommt jeden montag hundert euro nee hundertzwanzig bis dahin geh ich mit ihm am freitag " +
      "zur tafel",
    resources: ["stromrechnung hat er aber vorher selber überwiesen"],
    supportNeeds: ["grundsicherung war diesmal nach drei tagen weg"],
    agreements: ["geld wochenweise bekommt jeden montag"],
    followUp: ["am freitag zur tafel"],
    meaningErrors: { documentationText: ["hundert euro"], anyList: ["hundert euro"] },
  }),
  note({
    id: "ze-ew-polizei-treppenhaus",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brandl",
    text:
      "Hr. Brandl hat letzte Nacht im Treppenhaus laut geschrien und gegen Türen geschlagen, ein Nachbar hat die Polizei gerufen. " +
      "Die Beamten haben mit ihm gesprochen, eine Einweisung war nicht nötig. Heute im Einzelgespräch konnte Kl. selbst sagen, dass " +
      "er seit dem Streit mit seinem Bruder kaum schläft und die Stimmen lauter werden. Kl. war einverstanden, dass ich die " +
      "Psychiaterin informiere, Termin ist morgen 11 Uhr. Falls es nachts wieder schlimmer wird, ruft er den Krisendienst an, statt " +
      "rauszugehen. Ich spreche morgen auch mit dem Vermieter.",
    activity: ["Einzelgespräch"],
    specialEvents: ["laut geschrien und gegen türen geschlagen", "nachbar hat die polizei gerufen"],
    resources: ["konnte kl selbst sagen"],
    supportNeeds: ["kaum schläft und die stimmen lauter"],
    agreements: ["ruft er den krisendienst an"],
    followUp: ["termin ist morgen 11 uhr", "ich spreche morgen auch mit dem vermieter"],
    meaningErrors: {
      specialEvents: ["einweisung war nicht nötig", "falls es nachts wieder schlimmer"],
      followUp: ["falls es nachts wieder schlimmer"],
    },
  }),

  // Jugendhilfe
  note({
    id: "ze-jh-rausgeflogen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    text:
      "ähm dennis war heute bei mir im büro der ist vor zwei wochen bei seiner mutter rausgeflogen nach einem streit seitdem pennt er " +
      "mal bei dem einen kumpel mal beim andern letzte nacht war er wohl draußen am see er hat sich aber selber schon beim jobcenter " +
      "gemeldet und den antrag für unter fünfundzwanzig mitgenommen ausfüllen kann er den aber nicht allein da blickt er nicht durch " +
      "er würde gern eine eigene kleine wohnung aber ohne schufa auskunft und ohne job wird das schwer ich ruf morgen beim jugendamt " +
      "an wegen hilfe für junge volljährige und den antrag machen wir am donnerstag zusammen",
    resources: ["selber schon beim jobcenter gemeldet"],
    supportNeeds: ["ausfüllen kann er den aber nicht allein"],
    followUp: ["ich ruf morgen beim jugendamt", "den antrag machen wir am donnerstag zusammen"],
    meaningErrors: { followUp: ["würde gern eine eigene kleine wohnung"] },
  }),
  note({
    id: "ze-jh-notschlafstelle-hausverbot",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lara",
    text:
      "Anruf von der Notschlafstelle: Lara (18) hat gestern Nacht eine andere Bewohnerin geschlagen, nachdem die ihr Handy genommen " +
      "hatte. Die Nachtbereitschaft hat die beiden getrennt, Polizei war nicht da. Lara hat Hausverbot bis Sonntag. Heute " +
      "Einzelgespräch mit ihr: Sie hat zugegeben, dass sie zugeschlagen hat, und sich von sich aus schriftlich entschuldigt. Wut kann " +
      "sie schlecht steuern, wenn ihr jemand etwas wegnimmt. Vereinbart: Bis Sonntag schläft sie bei ihrer Tante, und sie meldet " +
      "sich jeden Abend bis 20 Uhr kurz per SMS bei mir. Montag Termin beim JA wg. Hilfe für junge Volljährige, ich begleite sie.",
    activity: ["Telefonat", "Einzelgespräch"],
    specialEvents: ["eine andere bewohnerin geschlagen"],
    resources: ["von sich aus schriftlich entschuldigt"],
    supportNeeds: ["wut kann sie schlecht steuern"],
    agreements: ["bis sonntag schläft sie bei ihrer tante", "meldet sich jeden abend bis 20 uhr"],
    followUp: ["montag termin beim ja"],
    meaningErrors: { specialEvents: ["polizei war nicht da"] },
  }),
  note({
    id: "ze-jh-verselbststaendigung-mietrueckstand",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mehmet",
    text:
      "Mehmet (20, Verselbständigung, eigene Whg. seit Aug.) hat 2 Monatsmieten MR, weil die Ausbildungsvergütung später kam und er " +
      "das Geld für ein Handy ausgegeben hat. Vermieterin hat schriftlich gemahnt, noch keine Kündigung. Kl. hat den MR selbst " +
      "ausgerechnet und einen Ratenplan vorgeschlagen, 80 € im Monat. Mit Fristen und Briefen ist er noch unsicher. Am Mi. rufen wir " +
      "zusammen die Vermieterin an. Vereinbart: Kl. trägt den Ratenplan selbst vor. Einen Dauerauftrag für die Miete hat er heute " +
      "direkt am Handy eingerichtet. Kl. möchte ggf. Berufsausbildungsbeihilfe beantragen, das prüfen wir beim nächsten Termin.",
    resources: ["mr selbst ausgerechnet", "dauerauftrag für die miete hat er heute"],
    supportNeeds: ["fristen und briefen ist er noch unsicher"],
    agreements: ["trägt den ratenplan selbst vor"],
    followUp: ["rufen wir zusammen die vermieterin an", "das prüfen wir beim nächsten termin"],
    meaningErrors: { specialEvents: ["noch keine kündigung"], followUp: ["dauerauftrag für die miete hat er heute"] },
  }),
];
