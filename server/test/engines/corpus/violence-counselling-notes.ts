import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a specialist counselling centre against sexualised violence for girls and young women
// and its outreach in youth welfare groups: first contact, counselling, stabilisation, accompaniment
// to police, court and confidential evidence collection, school, mothers, protection in a group home.
// What a girl tells of the past is written down as she told it; denials and fears stay no incident,
// and what the mother, a friend or the police officer says is theirs, not the girl's.

export const VIOLENCE_COUNSELLING_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "qk-jh-erstkontakt-telefon",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jana",
    text:
      "Telefonat mit Jana (16), Erstkontakt über die Beratungshotline. Sie hat sich selbst gemeldet, nachdem eine Freundin ihr die " +
      "Nummer gegeben hat. Sie hat in Andeutungen von einem Übergriff auf einer Party erzählt, Einzelheiten wollte sie noch nicht " +
      "nennen. Sie verneint aktuelle Suizidgedanken. Vereinbart: Erstgespräch am Dienstag um 15 Uhr in der Beratungsstelle. Ich schicke " +
      "ihr heute noch die Adresse per SMS.",
    activity: ["Telefonat"],
    resources: ["hat sich selbst gemeldet"],
    agreements: ["erstgespräch am dienstag um 15 uhr"],
    followUp: ["schicke ihr heute noch die adresse"],
    meaningErrors: { specialEvents: ["verneint aktuelle suizidgedanken"] },
  }),
  note({
    id: "qk-jh-chat-erstkontakt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Melis",
    text:
      "also heute abend im chat hat sich melis gemeldet die ist vierzehn ähm sie hat geschrieben dass sie seit wochen nicht richtig " +
      "schlafen kann und dass sie mit niemandem darüber reden kann sie möchte erstmal anonym bleiben und nur schreiben das ist okay so " +
      "wir haben ausgemacht dass sie donnerstag wieder in den chat kommt um achtzehn uhr ich bin dann auch im dienst",
    supportNeeds: ["seit wochen nicht richtig schlafen"],
    agreements: ["donnerstag wieder in den chat kommt"],
    meaningErrors: { followUp: ["möchte erstmal anonym bleiben"] },
  }),
  note({
    id: "qk-jh-beratung-stabilisierung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sophie",
    text:
      "Beratungsgespräch mit Sophie, 4. Termin. Thema heute Stabilisierung. Sie hat die Übung mit dem sicheren Ort zuhause selbst " +
      "geübt und konnte sie heute allein anleiten. Flashbacks kommen weiterhin vor allem im Bus, dann schafft sie es nicht, sich " +
      "allein zu beruhigen. Wir haben einen Notfallkoffer zusammengestellt (Igelball, Kaugummi, Foto vom Hund). Nächster Termin in " +
      "zwei Wochen.",
    activity: ["Einzelgespräch"],
    resources: ["konnte sie heute allein anleiten"],
    supportNeeds: ["schafft sie es nicht, sich allein zu beruhigen"],
    followUp: ["nächster termin in zwei wochen"],
    meaningErrors: { followUp: ["notfallkoffer zusammengestellt"] },
  }),
  note({
    id: "qk-jh-albtraeume-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "ähm gespräch mit leonie heute in der beratungsstelle sie erzählt dass die albträume wieder mehr geworden sind fast jede nacht " +
      "und dass sie dann um drei wach ist und nicht mehr einschläft sie hat aber von sich aus angefangen ein traumtagebuch zu " +
      "schreiben das hat sie mir gezeigt selbstverletzung verneint sie auf nachfrage also da gab es nichts neues wir haben besprochen " +
      "dass sie bei ihrer hausärztin nach einer überweisung fragt wegen therapie",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus angefangen ein traumtagebuch"],
    supportNeeds: ["albträume wieder mehr geworden"],
    agreements: ["bei ihrer hausärztin nach einer überweisung fragt"],
    meaningErrors: { specialEvents: ["selbstverletzung verneint sie"] },
  }),
  note({
    id: "qk-jh-selbstverletzung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    text:
      "Einzelgespr. m. Aylin in der WG. Sie hat mir heute frische Schnittverletzungen am Unterarm gezeigt, von gestern Abend. Wunden " +
      "sind oberflächich, ich habe sie mit ihr versorgt. Sie hat es von sich aus angesprochen, das ist neu. Suizidgedanken verneint " +
      "sie klar. Mit ihr vereinbart: wenn der Druck wieder kommt, meldet sie sich beim Nachtdienst. Ich informiere morgen die " +
      "Bezugsbetreuerin und die Beratungsstelle.",
    activity: ["Einzelgespräch"],
    resources: ["hat es von sich aus angesprochen"],
    specialEvents: ["frische schnittverletzungen am unterarm"],
    agreements: ["meldet sie sich beim nachtdienst"],
    followUp: ["informiere morgen die bezugsbetreuerin"],
    meaningErrors: { specialEvents: ["suizidgedanken verneint", "wenn der druck wieder kommt"] },
  }),
  note({
    id: "qk-jh-polizei-anzeige",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jana",
    text:
      "Begleitung von Jana zur Polizei, Anzeige beim Fachkommissariat. Die Vernehmung hat knapp zwei Stunden gedauert, Jana hat " +
      "trotz großer Anspannung alles selbst geschildert. Die Beamtin sagte, das Verfahren gehe jetzt an die Staatsanwaltschaft. " +
      "Danach war Jana erschöpft und hat geweint. Ihre Mutter holt sie ab. Ich rufe sie morgen Nachmittag an.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["trotz großer anspannung alles selbst geschildert"],
    followUp: ["rufe sie morgen nachmittag an"],
    meaningErrors: { followUp: ["verfahren gehe jetzt an die staatsanwaltschaft"] },
  }),
  note({
    id: "qk-jh-polizei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emma",
    text:
      "so ich war heute mit emma bei der polizei also zur anzeige ähm der beamte hat gesagt dass sie vielleicht noch ein zweites mal " +
      "kommen muss für eine videovernehmung emma hat gut durchgehalten sie hat sogar selbst nach einer pause gefragt als es ihr zu viel " +
      "wurde was schwierig war die reihenfolge der tage die bringt sie noch durcheinander ich melde mich nächste woche bei der " +
      "zeugenbegleitung wegen dem termin",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["selbst nach einer pause gefragt"],
    supportNeeds: ["bringt sie noch durcheinander"],
    followUp: ["melde mich nächste woche bei der zeugenbegleitung"],
    meaningErrors: { followUp: ["noch ein zweites mal kommen muss"] },
  }),
  note({
    id: "qk-jh-spurensicherung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Begleitung von Nele (17) zur vertraulichen Spurensicherung in der Rechtsmedizin. Sie möchte zum jetzigen Zeitpunkt keine " +
      "Anzeige, die Befunde werden anonym gelagert. Untersuchung ohne Komplikationen, Nele hat die Ärztin gut informiert und selbst " +
      "entschieden, welche Untersuchungen sie zulässt. Keine sichtbaren Verletzungen. Die Unterlagen zur Aufbewahrungsfrist hat sie " +
      "bekommen.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst entschieden, welche untersuchungen sie zulässt"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen"],
      followUp: ["keine anzeige"],
    },
  }),
  note({
    id: "qk-jh-spurensicherung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Melis",
    text:
      "also heute morgen um acht mit melis in die klinik zur spurensicherung ähm die gynäkologin war sehr ruhig das hat geholfen melis " +
      "hat am anfang gezittert und wollte wieder gehen dann hat sie es doch gemacht sie hat schmerzen im unterbauch angegeben die ärztin " +
      "hat ihr ein schmerzmittel gegeben falls die schmerzen stärker werden soll sie sich in der notaufnahme melden ich hab ihr gesagt " +
      "ich ruf sie heute abend nochmal an",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["dann hat sie es doch gemacht"],
    supportNeeds: ["schmerzen im unterbauch angegeben"],
    followUp: ["ich ruf sie heute abend nochmal an"],
    meaningErrors: { specialEvents: ["falls die schmerzen stärker werden"], followUp: ["in der notaufnahme melden"] },
  }),
  note({
    id: "qk-jh-prozessbegleitung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sophie",
    text:
      "Psychosoziale Prozessbegleitung, Hauptverhandlung am Landgericht. Sophie hat ausgesagt, der Angeklagte war dabei im Saal nicht " +
      "anwesend (Videoübertragung). Sie konnte ihre Aussage ruhig und klar machen. Die Nebenklagevertreterin sagt, das Urteil wird am " +
      "Freitag verkündet. Sophie möchte bei der Urteilsverkündung nicht dabei sein. Wir treffen uns am Montag zur Nachbesprechung.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["konnte ihre aussage ruhig und klar machen"],
    agreements: ["treffen uns am montag zur nachbesprechung"],
    meaningErrors: { followUp: ["möchte bei der urteilsverkündung nicht dabei sein"] },
  }),
  note({
    id: "qk-jh-gericht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emma",
    text:
      "gerichtsvorbereitung mit emma ähm wir haben uns den saal angeschaut also den leeren saal und sie hat sich einmal auf den " +
      "zeugenstuhl gesetzt das wollte sie selber sie hat angst dass er sie anschaut und sie dann nichts mehr sagen kann wir beantragen " +
      "die videovernehmung äh nein erst fragen wir die anwältin ob das geht die anwältin ruf ich morgen an",
    resources: ["hat sich einmal auf den zeugenstuhl gesetzt"],
    supportNeeds: ["hat angst dass er sie anschaut"],
    followUp: ["die anwältin ruf ich morgen an"],
    meaningErrors: {
      followUp: ["wir beantragen die videovernehmung"],
      agreements: ["wir beantragen die videovernehmung"],
    },
  }),
  note({
    id: "qk-jh-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Gespräch in der Schule mit Leonie, der Klassenlehrerin Fr. Pohl und der Schulsozialarbeiterin. Leonie hat selbst gesagt, was " +
      "ihr im Unterricht hilft. Vereinbart: sie darf bei Panik den Raum verlassen und geht dann ins Büro der Schulsozialarbeit. Fr. Pohl " +
      "meint, Leonie sei in letzter Zeit oft unkonzentriert. Die Mathearbeit darf sie nachschreiben, Termin legt Fr. Pohl fest.",
    activity: ["Schulbegleitung"],
    resources: ["hat selbst gesagt, was ihr im unterricht hilft"],
    agreements: ["darf bei panik den raum verlassen", "mathearbeit darf sie nachschreiben"],
    followUp: ["termin legt fr pohl fest"],
    meaningErrors: { specialEvents: ["bei panik"] },
  }),
  note({
    id: "qk-jh-mutter-glaubt-nicht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    text:
      "Elterngespräch mit der Mutter von Aylin in der Beratungsstelle, Aylin war nicht dabei. Die Mutter sagt, Aylin habe sich das " +
      "ausgedacht, der Stiefvater würde so etwas nie tun. Sie war im Gespräch sehr aufgebracht und hat das Gespräch nach 30 Min. " +
      "abgebrochen. Aylin weiß von dem Termin. Nächster Schritt: Rücksprache mit dem ASD, ich melde mich morgen bei Hr. Franke.",
    activity: ["Elterngespräch"],
    followUp: ["ich melde mich morgen bei hr franke"],
    meaningErrors: { anyList: ["habe sich das ausgedacht", "^sie war"], supportNeeds: ["sehr aufgebracht"] },
  }),
  note({
    id: "qk-jh-mutter-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "ähm also die mutter von nele hat heute angerufen sie hat gesagt sie glaubt ihr nicht und nele soll aufhören lügen zu erzählen " +
      "nele selbst war danach ganz still in der gruppe aber sie hat sich dann bei mir gemeldet und gesagt dass sie trotzdem bei ihrer " +
      "aussage bleibt das fand ich stark ich biete der mutter ein gespräch an also ich schreib ihr morgen",
    activity: ["Telefonat"],
    resources: ["trotzdem bei ihrer aussage bleibt"],
    followUp: ["ich schreib ihr morgen"],
    meaningErrors: { anyList: ["sie glaubt ihr nicht", "aufhören lügen zu erzählen"] },
  }),
  note({
    id: "qk-jh-schutzkonzept-wohngruppe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jana",
    text:
      "Fallbesprechung zum Schutzkonzept in der Wohngruppe. Jana hat beschrieben, dass sie sich abends im Flur unsicher fühlt, wenn " +
      "die Jungs aus der anderen Gruppe dort sind. Vereinbart: ab sofort schließt der Spätdienst die Verbindungstür um 20 Uhr. Janas " +
      "Zimmer bekommt ein Schloss, der Hausmeister baut es bis Freitag ein. Die Leitung überarbeitet das Schutzkonzept im Januar.",
    supportNeeds: ["sich abends im flur unsicher fühlt"],
    agreements: ["schließt der spätdienst die verbindungstür um 20 uhr"],
    followUp: ["baut es bis freitag ein", "überarbeitet das schutzkonzept im januar"],
  }),
  note({
    id: "qk-jh-schutzplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aylin",
    text:
      "heute mit aylin den schutzplan gemacht also wer ist ihr ansprechpartner wenn was ist sie hat drei leute aufgeschrieben die " +
      "sozialarbeiterin ihre tante und mich die nummern hat sie selbst ins handy gespeichert wenn der stiefvater vor der wohngruppe " +
      "steht ruft sie die eins eins null das haben wir so festgehalten sie möchte gern ihre tante öfter sehen",
    resources: ["nummern hat sie selbst ins handy gespeichert"],
    agreements: ["wenn der stiefvater vor der wohngruppe steht"],
    meaningErrors: {
      specialEvents: ["wenn der stiefvater vor der wohngruppe steht"],
      followUp: ["ihre tante öfter sehen"],
    },
  }),
  note({
    id: "qk-jh-grooming",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Melis",
    text:
      "Gespräch m. Melis zu Online-Grooming. Sie hat einem Mann aus einem Spielechat Bilder geschickt, er fordert jetzt mehr u. droht " +
      "die Bilder zu verbreiten. Melis hat den Chatverlauf gesichert und die Screenshots mitgebarcht. Sie hat große Angst, dass ihre " +
      "Eltern es erfahren. Wir gehen morgen gemeinsam zur Polizei, Anzeige wegen Erpressung. Kontakt zum Mann hat sie blockiert.",
    activity: ["Einzelgespräch"],
    resources: ["hat den chatverlauf gesichert"],
    supportNeeds: ["große angst, dass ihre eltern es erfahren"],
    followUp: ["gehen morgen gemeinsam zur polizei"],
    meaningErrors: { followUp: ["kontakt zum mann hat sie blockiert"] },
  }),
  note({
    id: "qk-jh-grooming-freundin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emma",
    text:
      "also eine freundin von emma kam heute mit in die beratung die freundin hat erzählt dass der typ aus dem chat auch ihr " +
      "geschrieben hat emma selbst hat heute nicht viel gesagt sie hat aber ihr handy entsperrt und mir die nachrichten gezeigt " +
      "ähm sie kann nachts nicht mehr schlafen wegen der nachrichten wir haben abgemacht dass sie das handy nachts im flur lässt",
    resources: ["ihr handy entsperrt und mir die nachrichten gezeigt"],
    supportNeeds: ["kann nachts nicht mehr schlafen"],
    agreements: ["das handy nachts im flur lässt"],
    meaningErrors: { anyList: ["auch ihr geschrieben hat"] },
  }),
  note({
    id: "qk-jh-anzeige-zurueck",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Nele hat heute gesagt, dass sie ihre Anzeige zurückziehen möchte. Sie hält den Druck in der Familie nicht mehr aus. Ich habe " +
      "ihr erklärt, dass das bei diesem Delikt nicht einfach geht, und ihr die Entscheidung offen gelassen. Sie hat es gut verstanden " +
      "und selbst nachgefragt. Termin mit der Anwältin am 7.1. ist schon vereinbart.",
    resources: ["selbst nachgefragt"],
    supportNeeds: ["hält den druck in der familie nicht mehr aus"],
    meaningErrors: {
      followUp: ["anzeige zurückziehen möchte"],
      specialEvents: ["anzeige zurückziehen"],
    },
  }),
  note({
    id: "qk-jh-anzeige-zurueck-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jana",
    text:
      "jana hat heute morgen angerufen ähm sie will die anzeige zurückziehen nein sie will erstmal nur mit der anwältin darüber reden " +
      "also zurückgezogen ist noch nichts sie wirkt total erschöpft und sagt sie hat keine kraft mehr für das verfahren ich hab mit " +
      "ihr ausgemacht dass wir uns freitag treffen",
    activity: ["Telefonat"],
    supportNeeds: ["keine kraft mehr für das verfahren"],
    agreements: ["dass wir uns freitag treffen"],
    meaningErrors: { anyList: ["sie will die anzeige zurückziehen"], specialEvents: ["zurückgezogen ist noch nichts"] },
  }),
  note({
    id: "qk-jh-therapie-vermittlung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Therapievermittlung für Leonie: Ich habe heute drei Praxen für Kinder- und Jugendlichenpsychotherapie angerufen, zwei haben " +
      "eine Warteliste von 6 Monaten. Die dritte bietet ein Erstgespräch im Februar an. Leonie ruft dort selbst an und macht den " +
      "Termin. Bis zum Therapiebeginn bleibt sie in der Beratung, alle zwei Wochen.",
    activity: ["Telefonat"],
    followUp: ["ruft dort selbst an und macht den termin"],
    agreements: ["bleibt sie in der beratung, alle zwei wochen"],
    meaningErrors: { followUp: ["drei praxen für kinder"] },
  }),
  note({
    id: "qk-jh-krise-nacht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sophie",
    text:
      "nachtdienst in der wohngruppe sophie kam um halb zwei ins büro sie hatte einen flashback und hat ganz schnell geatmet " +
      "ich hab mit ihr die atemübung gemacht und sie hat dann den igelball aus ihrem notfallkoffer geholt nach zwanzig minuten " +
      "ging es wieder sie hat gesagt sie hat sich nichts angetan sie ist dann in ihr zimmer und hat geschlafen",
    activity: ["Nachtdienst", "Krisenintervention"],
    resources: ["den igelball aus ihrem notfallkoffer geholt"],
    specialEvents: ["sie hatte einen flashback"],
    meaningErrors: { specialEvents: ["sie hat sich nichts angetan"] },
  }),
  note({
    id: "qk-jh-zwei-maedchen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    otherClients: ["Melis"],
    asksBack: true,
    text:
      "Gruppenangebot Selbstbehauptung in der WG. Aylin hat die Übungen zum lauten Nein gut mitgemacht. Melis hat nach 10 Min. den " +
      "Raum verlassen, weil ihr das zu nah ging, sie braucht dafür noch einen Einzeltermin.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "qk-jh-zwei-maedchen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jana",
    otherClients: ["Nele"],
    asksBack: true,
    text:
      "ähm also heute die mädchengruppe jana und nele waren beide da jana hat zum ersten mal was in der runde erzählt nele war sehr " +
      "unruhig und hat sich am arm gekratzt bis es geblutet hat das hab ich dann mit ihr versorgt",
    activity: ["Gruppenangebot"],
  }),
  thin("qk-jh-duenn-chat", "Jugendhilfe", "typed", "Chat mit Melis, kurz."),
  thin("qk-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also termin mit leonie gehabt ähm"),

  // Eingliederungshilfe
  note({
    id: "qk-ew-leichte-sprache",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Krüger",
    text:
      "Beratung mit Fr. Krüger (22, Wohnheim) in Leichter Sprache, Betreuerin aus dem Wohnheim war dabei. Fr. Krüger hat mit Bildkarten " +
      "gezeigt, wo sie angefasst wurde und von wem. Sie kann noch nicht sagen, wann es war. Die Heimleitung ist informiert. Vereinbart: " +
      "der Kollege aus der Werkstatt, um den es geht, arbeitet ab Montag in einer anderen Gruppe.",
    activity: ["Einzelgespräch"],
    resources: ["mit bildkarten gezeigt"],
    supportNeeds: ["kann noch nicht sagen, wann es war"],
    agreements: ["arbeitet ab montag in einer anderen gruppe"],
    meaningErrors: { followUp: ["die heimleitung ist informiert"] },
  }),
  note({
    id: "qk-ew-polizei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Demir",
    text:
      "also ich war mit frau demir bei der polizei wegen der anzeige die polizistin hat gesagt bei menschen mit behinderung machen sie " +
      "das immer mit videoaufnahme frau demir hat die fragen gut verstanden wenn ich sie in einfachen worten wiederholt hab bei den " +
      "zeiten kam sie durcheinander das ist ja normal ähm die polizistin schickt die vorladung für die richterliche vernehmung per post",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat die fragen gut verstanden"],
    supportNeeds: ["bei den zeiten kam sie durcheinander"],
    followUp: ["schickt die vorladung für die richterliche vernehmung"],
    meaningErrors: { anyList: ["bei menschen mit behinderung machen"] },
  }),
  note({
    id: "qk-ew-wohnheim-schutz",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Krüger",
    text:
      "Schutzplan mit Fr. Krüger im Wohnheim besprochen. Sie möchte nachts ihr Zimmer abschließen, das geht wegen Brandschutz nur mit " +
      "Knauf innen. Falls jemand nachts an ihre Tür kommt, drückt sie den Rufknopf. Heute keine Vorkommnisse, sie war ruhig und hat " +
      "mit ihrer Freundin Karten gespielt. Der Haustechniker prüft den Knauf nächste Woche.",
    resources: ["mit ihrer freundin karten gespielt"],
    agreements: ["drückt sie den rufknopf"],
    followUp: ["prüft den knauf nächste woche"],
    meaningErrors: {
      specialEvents: ["keine vorkommnisse", "falls jemand nachts an ihre tür kommt"],
      followUp: ["möchte nachts ihr zimmer abschließen"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "qk-bw-junge-frau-beratung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hartmann",
    text:
      "Gespräch mit Fr. Hartmann (19) in ihrer Wohnung, Beratungsstelle hatte um Begleitung gebeten. Sie hat die Flashbacks seit dem " +
      "Umzug besser im Griff, nutzt die Skills-Liste selbstständig. Schwierig bleibt der Weg zur Arbeit durch den Park, den schafft sie " +
      "abends nicht allein. Vereinbart: sie nimmt abends den Bus, die Monatskarte beantragen wir. Äh, korrigiere: die Monatskarte " +
      "hat sie schon selbst beantragt.",
    activity: ["Hausbesuch"],
    resources: ["nutzt die skills liste selbstständig", "monatskarte hat sie schon selbst beantragt"],
    supportNeeds: ["schafft sie abends nicht allein"],
    agreements: ["sie nimmt abends den bus"],
    meaningErrors: { followUp: ["die monatskarte beantragen wir", "schon selbst beantragt"] },
  }),
  note({
    id: "qk-bw-hausbesuch-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "hausbesuch bei frau yilmaz ähm sie hat erzählt dass der ex wieder vor dem haus stand am samstag sie hat dann selbst die polizei " +
      "gerufen und die sind auch gekommen die nachbarin sagt der war schon öfter da frau yilmaz schläft seitdem schlecht und isst " +
      "kaum wir beantragen eine schutzanordnung also die anwältin macht das ich frag sie am montag nach dem stand",
    activity: ["Hausbesuch"],
    resources: ["hat dann selbst die polizei gerufen"],
    specialEvents: ["der ex wieder vor dem haus stand"],
    supportNeeds: ["schläft seitdem schlecht und isst kaum"],
    followUp: ["ich frag sie am montag nach dem stand"],
    meaningErrors: { anyList: ["der war schon öfter da"] },
  }),
  note({
    id: "qk-bw-therapieplatz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hartmann",
    text:
      "Tel. mit Fr. Hartmann. Sie hat den Therapieplatz bei der Traumaambulanz bekommen, ersetr Termin am 12.1. Sie will, dass ich " +
      "beim ersten Mal mitkomme. Ich begleite sie am 12.1. Keine Albträume mehr seit zwei Wochen, sagt sie.",
    activity: ["Telefonat"],
    resources: ["hat den therapieplatz bei der traumaambulanz bekommen"],
    followUp: ["ich begleite sie am 12 1"],
    meaningErrors: { specialEvents: ["keine albträume mehr"], supportNeeds: ["keine albträume mehr"] },
  }),
  note({
    id: "qk-bw-zwei-frauen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Yilmaz",
    otherClients: ["Frau Hartmann"],
    asksBack: true,
    text:
      "Begleitung Fr. Yilmaz und Fr. Hartmann zur Selbsthilfegruppe. Fr. Yilmaz hat sich vorgestellt und gut mitgemacht, Fr. Hartmann " +
      "hatte Panik vor dem Eingang und ist nach Hause gefahren.",
  }),
  thin("qk-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "kurz bei frau yilmaz gewesen alles wie immer"),
];
