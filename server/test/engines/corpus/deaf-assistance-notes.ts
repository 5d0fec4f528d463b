import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from ambulant support and assisted living for deaf, hard-of-hearing and deafblind adults:
// interpreters booked or missing, letters explained, appointments, hearing aids and implants, light
// and vibration signals, emergency apps, isolation; interpreters, neighbours and relatives speak for
// themselves, not for the client.

export const DEAF_ASSISTANCE_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "qb-ew-jobcenter-dolmetscherin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Okafor",
    text:
      "Begleitung von Frau Okafor zum Jobcenter, Termin bei ihrer Arbeitsvermittlerin. Die DGS-Dolmetscherin war rechtzeitig da. Frau " +
      "Okafor hat ihre Bewerbungen der letzten zwei Monate selbst vorgelegt und ihre Fragen zur Weiterbildung klar gestellt. Die " +
      "Eingliederungsvereinbarung konnte sie ohne Übersetzung in Gebärdensprache nicht verstehen, die Dolmetscherin hat sie Punkt für " +
      "Punkt übersetzt. Vereinbart wurde, dass Frau Okafor bis 15.01. zwei weitere Bewerbungen schreibt. Die Vermittlerin schickt ihr " +
      "die Unterlagen zur Weiterbildung per Mail.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["ihre bewerbungen der letzten zwei monate selbst vorgelegt"],
    supportNeeds: ["ohne übersetzung in gebärdensprache nicht verstehen"],
    agreements: ["zwei weitere bewerbungen schreibt"],
    followUp: ["schickt ihr die unterlagen zur weiterbildung"],
  }),
  note({
    id: "qb-ew-dolmetscher-fehlt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also heute war der termin beim hautarzt mit herrn demir und der dolmetscher ist nicht gekommen ähm der hat wohl kurzfristig " +
      "abgesagt aber die zentrale hat uns nicht informiert die ärztin wollte dann alles schriftlich machen herr demir hat gesagt also " +
      "gebärdet dass er die hälfte nicht versteht und hat dann abgebrochen der termin ist verschoben ich buche bei der " +
      "dolmetscherzentrale für den neuen termin zwei dolmetscher nein einen dolmetscher und frage nach ob die absage dokumentiert ist",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["dass er die hälfte nicht versteht"],
    followUp: ["ich buche bei der dolmetscherzentrale", "frage nach ob die absage dokumentiert ist"],
    meaningErrors: { anyList: ["zwei dolmetscher"] },
  }),
  note({
    id: "qb-ew-brief-rentenversicherung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Hausbesuch b. Jonas, Brief v.d. Rentenversicherung zur Reha mitgebracht. Den Brief hat er schon selbst geöffnet u. die " +
      "Frist rot markiert. Beamtendeutsch versteht er nicht, hab ihm den Inhalt in einfachen Sätzen aufgeschrieben. Er füllt den " +
      "Antrag bis Freitag aus, wir haben Montag 14 Uhr zum Durchsehen ausgemacht. Widerspruch ist nicht nötig.",
    activity: ["Hausbesuch"],
    resources: ["die frist rot markiert"],
    supportNeeds: ["beamtendeutsch versteht er nicht"],
    agreements: ["montag 14 uhr zum durchsehen ausgemacht"],
    followUp: ["füllt den antrag bis freitag aus"],
    meaningErrors: { followUp: ["in einfachen sätzen aufgeschrieben"], anyList: ["widerspruch ist nicht nötig"] },
  }),
  note({
    id: "qb-ew-ci-einstellung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Reimers",
    text:
      "ähm ja also mit frau reimers heute in der ci klinik zur anpassung vom sprachprozessor die audiologin hat die lautstärke " +
      "nachgestellt frau reimers sagt mit dem neuen programm versteht sie im ruhigen raum fast alles aber in der kantine also bei " +
      "lärm halt gar nichts mehr die audiologin meint das braucht noch drei monate training sie hat das hörtraining am tablet jeden " +
      "tag selbst gemacht das hat sie mir gezeigt nächster termin in der klinik ist am zwölften märz",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hörtraining am tablet jeden tag selbst gemacht"],
    supportNeeds: ["bei lärm halt gar nichts mehr"],
    followUp: ["nächster termin in der klinik"],
    meaningErrors: { anyList: ["^sie hat das hörtraining"], supportNeeds: ["das braucht noch drei monate training"] },
  }),
  note({
    id: "qb-ew-lichtklingel",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Hausbesuch bei Herrn Demir. Die Lichtsignalanlage an der Wohnungstür blitzt nicht mehr, Paketboten hat er dadurch zweimal " +
      "verpasst. Den Vibrationswecker hat er selbst neu eingestellt, der funktioniert. Ich habe bei der Krankenkasse angerufen: die " +
      "Reparatur der Lichtklingel wird übernommen, ein Techniker kommt am Mittwoch. Herr Demir möchte zusätzlich einen Blitzwecker " +
      "fürs Schlafzimmer.",
    activity: ["Hausbesuch"],
    resources: ["vibrationswecker hat er selbst neu eingestellt"],
    supportNeeds: ["paketboten hat er dadurch zweimal verpasst"],
    followUp: ["ein techniker kommt am mittwoch"],
    meaningErrors: { followUp: ["ich habe bei der krankenkasse angerufen", "möchte zusätzlich einen blitzwecker"] },
  }),
  note({
    id: "qb-ew-taubblind-assistenz-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Baumgart",
    text:
      "heute einkaufen mit herrn baumgart und seiner taubblindenassistentin frau yilmaz ähm die kommunikation lief über taktiles " +
      "gebärden und lormen herr baumgart hat den einkaufszettel vorher selbst in punktschrift geschrieben und an der kasse selbst " +
      "bezahlt mit dem zählbrett im laden war es sehr voll er ist einmal gegen ein regal gelaufen hat sich aber nicht wehgetan frau " +
      "yilmaz sagt sie braucht mehr zeit für die wege und will das mit der koordination besprechen nächsten dienstag gehen wir " +
      "vormittags wenn es leerer ist",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel vorher selbst in punktschrift geschrieben"],
    followUp: ["nächsten dienstag gehen wir vormittags"],
    meaningErrors: {
      supportNeeds: ["sie braucht mehr zeit"],
      followUp: ["will das mit der koordination besprechen"],
    },
  }),
  note({
    id: "qb-ew-notruf-app",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Okafor",
    text:
      "Einzelgespräch mit Frau Okafor zum Thema Notfall. Sie kann die 112 nicht per Sprache anrufen und wusste bisher nicht, wie sie " +
      "im Notfall Hilfe holt. Wir haben die nora-Notruf-App zusammen installiert und sie hat die Registrierung selbst abgeschlossen. " +
      "Einen Probenotruf haben wir nicht abgesetzt. Falls die App einmal nicht funktioniert, schreibt sie eine SMS an ihre " +
      "Nachbarin Frau Brenner. Nächste Woche üben wir den Ablauf noch einmal ohne echten Notruf.",
    activity: ["Einzelgespräch"],
    resources: ["hat die registrierung selbst abgeschlossen"],
    supportNeeds: ["kann die 112 nicht per sprache anrufen"],
    agreements: ["falls die app einmal nicht funktioniert"],
    followUp: ["nächste woche üben wir den ablauf"],
    meaningErrors: { specialEvents: ["probenotruf", "falls die app einmal nicht funktioniert", "echten notruf"] },
  }),
  note({
    id: "qb-ew-sturz-nacht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Baumgart",
    text:
      "also nachtbereitschaft herr baumgart ist heute nacht gegen drei uhr auf dem weg zur toilette gestürzt er hat den " +
      "vibrationsalarm am handgelenk selbst ausgelöst das hat funktioniert ich war nach fünf minuten da er lag im flur und hatte eine " +
      "platzwunde an der stirn ähm ich hab den rettungsdienst gerufen die haben ihn mitgenommen ins klinikum morgen früh informiere " +
      "ich die schwester und die taubblindenassistenz damit im krankenhaus jemand lormen kann",
    activity: ["Nachtdienst"],
    resources: ["vibrationsalarm am handgelenk selbst ausgelöst"],
    specialEvents: ["auf dem weg zur toilette gestürzt", "platzwunde an der stirn", "den rettungsdienst gerufen"],
    followUp: ["morgen früh informiere ich die schwester"],
    meaningErrors: { followUp: ["den rettungsdienst gerufen"] },
  }),
  note({
    id: "qb-ew-depression-isolation",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Einzelgespräch mit Herrn Demir. Er berichtet, dass er seit Wochen kaum noch aus der Wohnung geht und niemanden hat, der " +
      "gebärdet. Er schläft schlecht und hat keinen Appetit. Suizidgedanken verneint er auf direkte Nachfrage. Er würde gern wieder " +
      "zum Gehörlosenverein gehen, traut sich aber allein nicht. Wir haben vereinbart, dass ich ihn am Samstag zum Stammtisch " +
      "begleite. Ich rege beim Hausarzt eine Überweisung zu einer gebärdensprachkompetenten Psychotherapeutin an.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["kaum noch aus der wohnung geht", "traut sich aber allein nicht"],
    agreements: ["am samstag zum stammtisch begleite"],
    followUp: ["rege beim hausarzt eine überweisung"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint er"],
      followUp: ["würde gern wieder zum gehörlosenverein"],
    },
  }),
  note({
    id: "qb-ew-nachbar-missverstaendnis-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "ähm also der nachbar von jonas herr kühne hat sich bei der hausverwaltung beschwert weil jonas nachts so laut sei mit musik " +
      "und türen knallen jonas hat davon gar nichts gemerkt er hört das ja nicht und der bass läuft weil er die vibration spüren " +
      "will ich hab mit jonas geredet er hat sofort gesagt er macht ab zweiundzwanzig uhr die anlage aus das haben wir so abgemacht " +
      "und ich schreib dem herrn kühne einen kurzen brief und erklär das mit der gehörlosigkeit",
    agreements: ["ab zweiundzwanzig uhr die anlage aus"],
    followUp: ["ich schreib dem herrn kühne einen kurzen brief"],
    meaningErrors: { supportNeeds: ["so laut sei mit musik"], specialEvents: ["beschwert"] },
  }),
  note({
    id: "qb-ew-hoergeraete-verloren",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Reimers",
    text:
      "Tel. mit Fr. Reimers (Textnachricht per Messenger, sie telefoniert nicht). Sie hat ihr linkes Hörgerät im Bus verloren, beim " +
      "Fundbüro hat sie schon selbst nachgefragt – nix. Ohne das Gerät versteht sie im Gespräch nur noch mit Mundabsehen. Ich ruf " +
      "morgen den Akustiker an wg. Ersatzgerät u. Versicherung. Sie möchte evtl. auf beiden Seiten ein CI, ist aber noch unsicher.",
    activity: ["Telefonat"],
    resources: ["beim fundbüro hat sie schon selbst nachgefragt"],
    supportNeeds: ["nur noch mit mundabsehen"],
    followUp: ["ich ruf morgen den akustiker an"],
    meaningErrors: { followUp: ["auf beiden seiten ein ci", "beim fundbüro"], specialEvents: ["im bus verloren"] },
  }),
  note({
    id: "qb-ew-eigene-gruppe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Okafor",
    text:
      "heute die gebärdensprachgruppe die frau okafor selbst gegründet hat im stadtteiltreff sieben leute waren da frau okafor hat " +
      "die gruppe komplett selbst geleitet und die neuen begrüßt also die themen hatte sie vorher aufgeschrieben ich war nur im " +
      "hintergrund die raumbuchung für das nächste jahr fehlt noch die macht sie nein die mache ich mit der leitung vom treff bis " +
      "ende januar",
    activity: ["Gruppenangebot"],
    resources: ["die gruppe komplett selbst geleitet"],
    followUp: ["die mache ich mit der leitung vom treff"],
    meaningErrors: { followUp: ["die macht sie"] },
  }),
  note({
    id: "qb-ew-tochter-telefonat",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Baumgart",
    text:
      "Telefonat mit der Tochter von Herrn Baumgart, Frau Lenz. Sie sagt, ihr Vater sei am Wochenende sehr verwirrt gewesen und habe " +
      "sie nicht erkannt. Beim Hausbesuch heute wirkte Herr Baumgart orientiert und hat mich sofort am Handzeichen erkannt. Frau " +
      "Lenz wünscht sich einen Platz im Heim, Herr Baumgart will in seiner Wohnung bleiben. Vereinbart: Gespräch zu dritt mit der " +
      "Taubblindenassistenz am 8. Januar.",
    activity: ["Telefonat", "Hausbesuch"],
    resources: ["sofort am handzeichen erkannt"],
    agreements: ["gespräch zu dritt mit der taubblindenassistenz"],
    meaningErrors: {
      supportNeeds: ["sehr verwirrt gewesen"],
      specialEvents: ["sehr verwirrt gewesen"],
      followUp: ["wünscht sich einen platz im heim"],
    },
  }),
  note({
    id: "qb-ew-hilfeplan-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "hilfeplangespräch mit jonas beim bezirk mit gebärdensprachdolmetscherin jonas hat seine ziele selber vorgetragen also " +
      "eigene wohnung und ausbildung als zahntechniker der sachbearbeiter hat die assistenzstunden erst mal auf acht stunden die " +
      "woche festgelegt äh nein auf sechs stunden die dolmetscherin meinte die fachbegriffe waren für jonas schwer zu verstehen " +
      "den bescheid schickt der bezirk in vier wochen",
    activity: ["Hilfeplangespräch"],
    resources: ["ziele selber vorgetragen"],
    agreements: ["auf sechs stunden"],
    followUp: ["den bescheid schickt der bezirk"],
    meaningErrors: { anyList: ["auf acht stunden"] },
  }),
  note({
    id: "qb-ew-medikament-missverstanden",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Hausbesuch. Herr Demir hat das neue Antidepressivum seit drei Tagen doppelt genommen, weil er den Zettel der Apotheke falsch " +
      "verstanden hat (morgens UND abends statt morgens ODER abends). Er hat keine Beschwerden außer leichtem Schwindel. Mit der " +
      "Hausarztpraxis per Fax Rücksprache gehalten: ab morgen wieder eine Tablette am Morgen. Ich schreibe ihm einen Einnahmeplan " +
      "mit Bildern. Bei stärkerem Schwindel soll er per Notruf-App Hilfe holen.",
    activity: ["Hausbesuch"],
    specialEvents: ["seit drei tagen doppelt genommen"],
    followUp: ["schreibe ihm einen einnahmeplan"],
    agreements: ["bei stärkerem schwindel"],
    meaningErrors: {
      specialEvents: ["keine beschwerden", "bei stärkerem schwindel"],
      followUp: ["rücksprache gehalten"],
    },
  }),
  note({
    id: "qb-ew-zwei-klienten-stammtisch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    otherClients: ["Jonas"],
    asksBack: true,
    text:
      "Gehörlosenstammtisch im Vereinsheim mit Herrn Demir und Jonas. Herr Demir hat sich nach langer Zeit wieder mit alten " +
      "Bekannten unterhalten und ist bis zum Ende geblieben. Jonas war nach einer halben Stunde genervt und ist früher gegangen.",
  }),
  note({
    id: "qb-ew-zwei-klienten-dolmetsch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Reimers",
    otherClients: ["Frau Okafor"],
    asksBack: true,
    text:
      "also heute mit frau reimers und frau okafor beim infoabend der volkshochschule zum gebärdensprachkurs frau okafor hat direkt " +
      "angeboten beim kurs als co dozentin mitzumachen frau reimers kann noch kaum gebärden und hat vieles nicht mitbekommen",
  }),
  thin("qb-ew-duenn-dolmetscher", "Eingliederungshilfe", "typed", "Dolm. für Hr. Demir gebucht."),
  thin("qb-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ja ähm kurz bei jonas gewesen war alles okay"),
  note({
    id: "qb-ew-zahnarzt-schriftdolmetsch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Reimers",
    text:
      "Begleitung zum Zahnarzt mit Fr. Reimers. Schriftdolmetscherin war per Video zugeschaltet, hat gut geklappt. Fr. Reimers hat " +
      "den Zahnarzt selbst gebeten, beim Sprechen die Maske abzunehmen. Die Behandlung wurde nicht gemacht, nur Kontrolle, keine " +
      "Karies. Nächster Kontrolltermin in 6 Monaten, den trägt sie selbst in ihren Kalender ein.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst gebeten beim sprechen die maske abzunehmen"],
    followUp: ["den trägt sie selbst in ihren kalender ein"],
    meaningErrors: { anyList: ["keine karies"], followUp: ["die behandlung wurde nicht gemacht"] },
  }),
  note({
    id: "qb-ew-krise-polizei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "krisenintervention bei jonas gestern abend ähm die polizei war bei ihm weil ein nachbar gedacht hat da ist ein einbruch jonas " +
      "hat die klingel nicht gehört und die polizisten konnten nicht gebärden er war total panisch und hat mir per video angerufen " +
      "ich bin hin und hab übersetzt so gut ich kann es ist nichts passiert also keine anzeige nichts wir haben abgemacht dass an " +
      "seiner tür ein schild kommt gehörlos bitte fest klopfen",
    activity: ["Krisenintervention"],
    specialEvents: ["die polizei war bei ihm"],
    resources: ["hat mir per video angerufen"],
    agreements: ["an seiner tür ein schild kommt"],
    meaningErrors: { specialEvents: ["keine anzeige"], supportNeeds: ["die polizisten konnten nicht gebärden"] },
  }),

  // Betreutes Wohnen
  note({
    id: "qb-bw-stromrechnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sauer",
    text:
      "Hausbesuch bei Frau Sauer. Die Stromnachzahlung über 312 € hat sie nicht verstanden, weil im Brief nur eine Telefonnummer " +
      "für Rückfragen steht. Eine Ratenzahlung hat sie per Kontaktformular schon selbst beantragt, die Antwort steht noch aus. Wir " +
      "haben vereinbart, dass sie mir die Antwort sofort per WhatsApp schickt. Wenn die Raten abgelehnt werden, gehen wir zur " +
      "Schuldnerberatung.",
    activity: ["Hausbesuch"],
    resources: ["per kontaktformular schon selbst beantragt"],
    supportNeeds: ["hat sie nicht verstanden"],
    agreements: ["die antwort sofort per whatsapp schickt", "wenn die raten abgelehnt werden"],
    meaningErrors: { followUp: ["schon selbst beantragt"], specialEvents: ["wenn die raten abgelehnt werden"] },
  }),
  note({
    id: "qb-bw-rauchmelder-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "ja also bei herrn kowalski heute den funkrauchmelder mit blitzlicht und rüttelkissen getestet der im schlafzimmer geht der in " +
      "der küche hat nicht ausgelöst ähm batterie war leer die hab ich direkt getauscht jetzt geht er es hat nicht gebrannt das " +
      "war nur der test herr kowalski hat selber gewusst wie man den testknopf drückt er wünscht sich noch einen für den flur ich " +
      "frag bei der pflegekasse nach ob die den übernehmen",
    resources: ["selber gewusst wie man den testknopf drückt"],
    followUp: ["frag bei der pflegekasse nach"],
    meaningErrors: {
      specialEvents: ["es hat nicht gebrannt"],
      followUp: ["direkt getauscht", "wünscht sich noch einen für den flur"],
    },
  }),
  note({
    id: "qb-bw-vermieter-gespraech",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Termin m. Vermieter Hr. Fischer wg. Schimmel im Bad, Hr. Kowalski war dabei. Hr. Fischer behauptet, Hr. Kowalski lüfte nie. " +
      "Hr. Kowalski hat Fotos vom Schimmel selbst gemacht u. mitgebracht. Gespräch lief schriftlich auf dem Block, sehr mühsam " +
      "für ihn. Vermieter schickt nächste Woche einen Handwerker. Mietminderung ist erstmal kein Thema.",
    resources: ["fotos vom schimmel selbst gemacht"],
    supportNeeds: ["sehr mühsam für ihn"],
    followUp: ["vermieter schickt nächste woche einen handwerker"],
    meaningErrors: { supportNeeds: ["lüfte nie"], anyList: ["mietminderung"] },
  }),
  note({
    id: "qb-bw-einsamkeit-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Sauer",
    text:
      "frau sauer hat heute im gespräch geweint sie sagt seit ihre freundin weggezogen ist hat sie niemanden mehr zum gebärden die " +
      "familie kann keine gebärdensprache ähm sie hat aber schon selbst bei der gehörlosenseelsorge eine gruppe rausgesucht die " +
      "trifft sich donnerstags sie möchte da hin aber nicht allein wir gehen das erste mal zusammen am donnerstag in zwei wochen",
    activity: ["Einzelgespräch"],
    supportNeeds: ["hat sie niemanden mehr zum gebärden"],
    resources: ["schon selbst bei der gehörlosenseelsorge eine gruppe rausgesucht"],
    agreements: ["wir gehen das erste mal zusammen"],
    meaningErrors: { anyList: ["die familie kann keine gebärdensprache"] },
  }),
  note({
    id: "qb-bw-zwei-klienten-wg-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalski",
    otherClients: ["Frau Sauer"],
    asksBack: true,
    text:
      "ähm also in der wg heute abend herr kowalski und frau sauer hatten krach wegen dem putzplan herr kowalski hat den plan dann " +
      "selbst neu gemacht mit bildern frau sauer war beleidigt und ist in ihr zimmer gegangen",
  }),
  thin("qb-bw-duenn-post", "Betreutes Wohnen", "typed", "Post bei Fr. Sauer durchgesehen, nix Wichtiges."),
  note({
    id: "qb-bw-ifd-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "heute mit herrn kowalski beim integrationsfachdienst wegen seinem job im lager sein chef will ihn nicht mehr an der " +
      "sortieranlage weil er die warnsignale nicht hört der ifd hat vorgeschlagen eine vibrationsuhr und ein blinklicht an der " +
      "anlage zu beantragen das wird beantragt äh nein das wird erst mal geprüft herr kowalski hat ganz ruhig und klar erklärt was er " +
      "alles kann ich schick dem ifd bis freitag seine arbeitszeiten",
    activity: ["Begleitung zum Behördentermin"],
    supportNeeds: ["weil er die warnsignale nicht hört"],
    resources: ["ganz ruhig und klar erklärt"],
    followUp: ["das wird erst mal geprüft", "ich schick dem ifd bis freitag"],
    meaningErrors: { followUp: ["das wird beantragt"], supportNeeds: ["will ihn nicht mehr"] },
  }),

  // Altenpflege
  note({
    id: "qb-ap-hoergeraet-batterie",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wendt",
    text:
      "Frühdienst, Grundpflege bei Frau Wendt. Das rechte Hörgerät pfiff, Batterie gewechselt, danach hat sie mich wieder gut " +
      "verstanden. Sie hat die Hörgeräte heute selbst eingesetzt, nur beim Öffnen des Batteriefachs braucht sie Hilfe, die Finger " +
      "sind zu steif. Hörgeräteakustiker kommt am Dienstag zur Reinigung ins Haus.",
    activity: ["Grundpflege"],
    resources: ["hörgeräte heute selbst eingesetzt"],
    supportNeeds: ["beim öffnen des batteriefachs braucht sie hilfe"],
    followUp: ["hörgeräteakustiker kommt am dienstag"],
    meaningErrors: { followUp: ["batterie gewechselt"] },
  }),
  note({
    id: "qb-ap-nacht-desorientiert-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albers",
    text:
      "nachtdienst herr albers hat um eins geklingelt also die lichtklingel hat er gedrückt er war unruhig weil er seine hörgeräte " +
      "nicht gefunden hat die lagen im nachtschrank er hat nicht geschrien und ist nicht aufgestanden kein sturz danach hat er bis " +
      "halb sechs geschlafen ähm die hörgeräte legen wir ab heute abend immer in die blaue dose auf dem tisch so ist es mit ihm " +
      "abgemacht",
    activity: ["Nachtdienst"],
    resources: ["die lichtklingel hat er gedrückt"],
    agreements: ["immer in die blaue dose"],
    meaningErrors: { specialEvents: ["kein sturz", "nicht geschrien"] },
  }),
  note({
    id: "qb-ap-tochter-ci",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wendt",
    text:
      "Angehörigengespräch mit der Tochter von Frau Wendt. Die Tochter meint, ihre Mutter höre inzwischen fast nichts mehr und solle " +
      "ein CI bekommen. Frau Wendt selbst hat schriftlich klar gesagt, dass sie keine OP will. Sie liest gern und nutzt den " +
      "Schreibblock im Gespräch sicher. Wir besprechen das Thema bei der nächsten Visite mit dem Hausarzt.",
    resources: ["nutzt den schreibblock im gespräch sicher"],
    followUp: ["bei der nächsten visite mit dem hausarzt"],
    meaningErrors: {
      supportNeeds: ["höre inzwischen fast nichts mehr"],
      followUp: ["solle ein ci bekommen", "keine op will"],
    },
  }),
  note({
    id: "qb-ap-gruppe-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albers",
    text:
      "heute im wohnbereich das bingo mit induktionsschleife herr albers hat zum ersten mal mitgespielt weil er mit der schleife die " +
      "zahlen endlich versteht er hat zweimal gewonnen und gelacht ohne schleife hat er bisher immer abgesagt nächsten freitag " +
      "machen wir das wieder",
    activity: ["Gruppenangebot"],
    resources: ["zum ersten mal mitgespielt"],
    followUp: ["nächsten freitag machen wir das wieder"],
    meaningErrors: { followUp: ["immer abgesagt"] },
  }),
  note({
    id: "qb-ap-medikament-verweigert",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Albers",
    text:
      "Herr Albers hat heute Morgen die Blutdrucktablette verweigert. Er hatte die Hörgeräte noch nicht drin und hat die Erklärung " +
      "nicht verstanden. Nach dem Einsetzen und einer schriftlichen Erklärung hat er sie um 9:30 doch genommen. Kein Schwindel, " +
      "RR 135/80. Ab morgen erst Hörgeräte, dann Medikamente.",
    specialEvents: ["die blutdrucktablette verweigert"],
    supportNeeds: ["hat die erklärung nicht verstanden"],
    followUp: ["ab morgen erst hörgeräte"],
    meaningErrors: { specialEvents: ["kein schwindel"] },
  }),
];
