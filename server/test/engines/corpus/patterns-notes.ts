import { note, thin, type CorpusNote } from "./corpus-note.js";

// Tuned notes written for the patterns that change a draft's meaning: denials, conditionals,
// wishes, done and planned, self-corrections, two clients, third persons, dialect and typos,
// and needs, strengths and incidents said without the usual cue words.

export const PATTERN_NOTES: readonly CorpusNote[] = [
  note({
    id: "p-jh-verneint-suizid",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Einzelgespräch mit Noah nach dem Streit mit seinem Vater am Wochenende. Noah verneint Suizidgedanken. Er hat keine Verletzungen. " +
      "Er konnte gut erklären, was ihn so wütend gemacht hat. Ich spreche morgen mit der Bereichsleitung über ein Familiengespräch.",
    activity: ["Einzelgespräch"],
    resources: ["konnte gut erklären"],
    followUp: ["spreche morgen mit der bereichsleitung"],
    specialEvents: ["streit mit seinem vater"],
    meaningErrors: { specialEvents: ["suizidgedanken", "keine verletzungen"] },
  }),
  note({
    id: "p-jh-falls-schule-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "telefonat mit lea sie war heute pünktlich in der schule und hat die mathearbeit mitgeschrieben falls sie morgen wieder " +
      "bauchschmerzen hat ruft sie mich vor der ersten stunde an am freitag treffen wir uns im büro",
    activity: ["Telefonat"],
    resources: ["pünktlich in der schule"],
    followUp: ["am freitag treffen wir uns"],
    meaningErrors: { specialEvents: ["bauchschmerzen"], followUp: ["falls sie morgen wieder"] },
  }),
  note({
    id: "p-jh-korrektur-uhrzeit",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finn",
    text:
      "Gespräch mit Finn über sein Praktikum. Er hat die Bewerbung allein geschrieben und abgeschickt. Das Vorstellungsgespräch ist am " +
      "Donnerstag um zehn, nein, um elf Uhr. Ich fahre mit ihm hin.",
    activity: ["Einzelgespräch"],
    resources: ["bewerbung allein geschrieben"],
    followUp: ["donnerstag um elf uhr", "fahre mit ihm hin"],
    meaningErrors: { documentationText: ["um zehn"], anyList: ["um zehn"] },
  }),
  note({
    id: "p-jh-zwei-klienten",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Amira",
    otherClients: ["Elif"],
    asksBack: true,
    text:
      "Nachmittag mit Amira und Elif in der Stadt. Amira hat sich ein neues Handy ausgesucht und selbst bezahlt. Elif wollte nicht " +
      "mitkommen und hat die ganze Zeit geschimpft. Elif braucht mehr Unterstützung beim Umgang mit Geld.",
  }),
  note({
    id: "p-jh-mutter-sie",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tim",
    text:
      "Elterngespräch mit der Mutter von Tim. Die Mutter ist mit der Erziehung allein überfordert. Sie braucht Hilfe bei den " +
      "Behördenbriefen. Tim selbst hat in der Wohngruppe sein Zimmer allein aufgeräumt. Wir haben vereinbart, dass Tim am " +
      "Wochenende zu Hause übernachtet.",
    activity: ["Elterngespräch"],
    resources: ["zimmer allein aufgeräumt"],
    supportNeeds: ["mutter ist mit der erziehung allein überfordert"],
    agreements: ["am wochenende zu hause übernachtet"],
    meaningErrors: { anyList: ["^sie braucht hilfe"] },
  }),
  note({
    id: "p-jh-wunsch-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ben",
    text:
      "gespräch mit ben er möchte gern in den fußballverein er würde auch gern mit seinem freund zusammen hingehen ich kläre bis " +
      "mittwoch ob das jugendamt den beitrag übernimmt",
    activity: ["Einzelgespräch"],
    followUp: ["kläre bis mittwoch"],
    meaningErrors: { followUp: ["möchte gern in den fußballverein", "würde auch gern"] },
  }),
  note({
    id: "p-ew-schon-erledigt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brandt",
    text:
      "Herr Brandt hat den Antrag auf den Schwerbehindertenausweis schon letzte Woche abgegeben. Die Kopie habe ich gestern abgeheftet. " +
      "Er hat sich über die Wartezeit beim Amt aufgeregt, kann das aber gut benennen. Als Nächstes rufe ich beim Versorgungsamt an.",
    resources: ["kann das aber gut benennen"],
    followUp: ["rufe ich beim versorgungsamt an"],
    meaningErrors: { followUp: ["schon letzte woche abgegeben", "gestern abgeheftet"] },
  }),
  note({
    id: "p-ew-medikament-vergessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Ilic",
    text:
      "Frau Ilic hat ihre Mittagstabletten vergessen. Ich habe sie um 15 Uhr daran erinnert, sie hat sie dann genommen. Die Ärztin " +
      "ist informiert. Ab morgen stellt ihr der Pflegedienst die Tabletten in den Dosierer.",
    specialEvents: ["mittagstabletten vergessen"],
    followUp: ["ab morgen stellt ihr der pflegedienst"],
  }),
  note({
    id: "p-ew-schafft-nicht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lutz",
    text:
      "herr lutz hat heute zum ersten mal allein den bus zur werkstatt genommen das hat er richtig gut gemacht den rückweg schafft " +
      "er noch nicht allein da hat er sich verlaufen ich fahre morgen nachmittag mit ihm zurück",
    resources: ["zum ersten mal allein den bus", "richtig gut gemacht"],
    supportNeeds: ["den rückweg schafft er noch nicht allein"],
    followUp: ["fahre morgen nachmittag mit ihm zurück"],
  }),
  note({
    id: "p-ew-anderer-klient",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brandt",
    otherClients: ["Herr Lutz"],
    text:
      "Werkstattbesuch bei Herrn Brandt. Er hat die Maschine selbstständig eingerichtet. Beim Messen braucht er noch Hilfe. " +
      "Herr Lutz hat in der Pause geweint, weil er Ärger mit dem Gruppenleiter hatte. Herr Brandt hat ihn getröstet.",
    resources: ["maschine selbstständig eingerichtet", "ihn getröstet"],
    supportNeeds: ["beim messen braucht er noch hilfe"],
    meaningErrors: { anyList: ["herr lutz hat in der pause geweint"] },
  }),
  note({
    id: "p-ew-bei-anfall",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Herr Nowak hatte heute keinen Anfall. Bei einem Anfall über fünf Minuten soll das Notfallmedikament gegeben werden, das ist " +
      "mit dem Neurologen so abgesprochen. Er hat beim Frühstück selbst den Tisch gedeckt.",
    resources: ["selbst den tisch gedeckt"],
    agreements: ["so abgesprochen"],
    meaningErrors: { specialEvents: ["keinen anfall", "bei einem anfall"] },
  }),
  note({
    id: "p-bw-dialekt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Koch",
    text:
      "hausbesuch bei herrn koch der hat heut sei wohnung picobello aufgräumt des hat er ganz allein gmacht mit der waschmaschin " +
      "kommt er net zurecht nächste woch zeig i ihm des nochmal",
    activity: ["Hausbesuch"],
    resources: ["picobello aufgräumt", "ganz allein gmacht"],
    supportNeeds: ["kommt er net zurecht"],
    followUp: ["nächste woch zeig i ihm"],
  }),
  note({
    id: "p-bw-tippfehler",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Richter",
    text:
      "Hausbsuch bei Frau Richter. Sie hat die Rechnungen selbst sortiert und abgeheftet. Mit dem Onlinebanking komt sie nicht " +
      "klar. Ich zeige ihr das am Montag nochmal.",
    activity: ["Hausbesuch"],
    resources: ["selbst sortiert"],
    supportNeeds: ["komt sie nicht klar"],
    followUp: ["zeige ihr das am montag"],
  }),
  note({
    id: "p-bw-zu-hause-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petrow",
    text:
      "war heute nachmittag bei herrn petrow zu hause er hat selbst beim jobcenter angerufen und einen termin ausgemacht die " +
      "briefe vom jobcenter fallen ihm aber schwer er versteht die fristen nicht wir lesen die briefe am donnerstag zusammen",
    activity: ["Hausbesuch"],
    resources: ["selbst beim jobcenter angerufen"],
    supportNeeds: ["fallen ihm aber schwer", "versteht die fristen nicht"],
    followUp: ["am donnerstag zusammen"],
  }),
  note({
    id: "p-bw-polizei-nachbar",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Herr Kaya berichtet, dass in der Nacht die Polizei bei ihm war, weil er laut Musik gehört hat. Er hat die Musik sofort " +
      "ausgemacht. Es gab keine Anzeige. Wenn die Nachbarn sich wieder beschweren, ruft er mich an.",
    specialEvents: ["polizei bei ihm war"],
    meaningErrors: { specialEvents: ["keine anzeige", "wenn die nachbarn"] },
  }),
  note({
    id: "p-bw-korrektur-antrag-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "für frau lindner wird das wohngeld beantragt äh nein erst geprüft ob sie anspruch hat die unterlagen hat sie alle selbst " +
      "zusammengesucht ich gebe die unterlagen morgen bei der wohngeldstelle ab",
    resources: ["alle selbst zusammengesucht"],
    followUp: ["erst geprüft", "morgen bei der wohngeldstelle"],
    meaningErrors: { documentationText: ["beantragt"], anyList: ["beantragt"] },
  }),
  note({
    id: "p-bw-tochter-dritte",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogel",
    text:
      "Telefonat mit der Tochter von Herrn Vogel. Die Tochter ist selbst krank und kann nicht mehr einkaufen gehen. Sie möchte, " +
      "dass wir den Einkauf übernehmen. Herr Vogel hat am Telefon selbst gesagt, dass er einverstanden ist.",
    activity: ["Telefonat"],
    supportNeeds: ["tochter ist selbst krank"],
    agreements: ["einverstanden"],
    meaningErrors: { anyList: ["^sie möchte"], followUp: ["einkauf übernehmen"] },
  }),
  note({
    id: "p-ap-umgekippt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Weber",
    text:
      "Frau Weber ist beim Aufstehen vom Stuhl umgekippt und war kurz nicht ansprechbar. Der Rettungsdienst hat sie ins " +
      "Krankenhaus gebracht. Der Sohn ist informiert. Ich rufe heute Abend auf der Station an.",
    specialEvents: ["umgekippt", "rettungsdienst"],
    followUp: ["rufe heute abend auf der station an"],
  }),
  note({
    id: "p-ap-keine-schmerzen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Gül",
    text:
      "herr gül hatte heute keine schmerzen und ist nicht gestürzt er hat beim mittagessen allein gegessen und zwei tassen kaffee " +
      "getrunken beim anziehen braucht er weiter hilfe",
    resources: ["allein gegessen"],
    supportNeeds: ["beim anziehen braucht er weiter hilfe"],
    meaningErrors: { specialEvents: ["keine schmerzen", "nicht gestürzt"] },
  }),
  note({
    id: "p-ap-gebissen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Schuster",
    text:
      "Beim Zähneputzen hat Frau Schuster mich in die Hand gebissen und beschimpft. Die Wunde habe ich desinfiziert. Danach war sie " +
      "ruhig und hat sich entschuldigt. Bei Unruhe soll sie künftig zuerst Musik hören.",
    activity: ["Grundpflege"],
    resources: ["hat sich entschuldigt"],
    specialEvents: ["in die hand gebissen", "wunde habe ich desinfiziert"],
    meaningErrors: { specialEvents: ["bei unruhe"], resources: ["gebissen"] },
  }),
  note({
    id: "p-ap-wunsch-und-zusage",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Berisha",
    text:
      "Herr Berisha möchte am Sonntag in die Kirche gehen. Sein Sohn hat zugesagt, ihn abzuholen. Herr Berisha ist mit dem Rollator " +
      "sicher unterwegs und geht jeden Tag allein bis zum Briefkasten.",
    agreements: ["sohn hat zugesagt"],
    resources: ["allein bis zum briefkasten"],
    meaningErrors: { followUp: ["möchte am sonntag in die kirche"] },
  }),
  note({
    id: "p-ap-weggelaufen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Roth",
    text:
      "herr roth war heute nach dem abendessen verschwunden wir haben ihn nach einer stunde an der bushaltestelle gefunden er war " +
      "unterkühlt aber unverletzt der hausarzt schaut morgen nach ihm",
    specialEvents: ["verschwunden", "nach einer stunde an der bushaltestelle gefunden"],
    followUp: ["hausarzt schaut morgen nach ihm"],
  }),
  note({
    id: "p-jh-gut-gemacht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Gruppenabend in der Wohngruppe. Jonas hat sich gut eingebracht und beim Kochen Verantwortung übernommen. Er hat sich an die " +
      "Absprache mit dem Handy gehalten. Mit den Hausaufgaben tut er sich weiter schwer. Am Dienstag setzen wir uns zusammen an Mathe.",
    activity: ["Gruppenangebot"],
    resources: ["gut eingebracht", "an die absprache mit dem handy gehalten"],
    supportNeeds: ["tut er sich weiter schwer"],
    followUp: ["am dienstag setzen wir uns"],
  }),
  note({
    id: "p-ew-hilfe-angenommen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Berger",
    text:
      "frau berger hat heute zum ersten mal hilfe beim duschen angenommen das war ein großer schritt sie hat mühe mit dem " +
      "gleichgewicht und muss an das trinken erinnert werden ich spreche morgen mit der physiotherapeutin",
    resources: ["zum ersten mal hilfe beim duschen angenommen"],
    supportNeeds: ["mühe mit dem gleichgewicht", "erinnert werden"],
    followUp: ["spreche morgen mit der physiotherapeutin"],
  }),
  note({
    id: "p-bw-erledigt-selbst",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Said",
    text:
      "Herr Said hat die Stromrechnung pünktlich bezahlt und die Ummeldung allein erledigt. Die Nebenkostenabrechnung versteht er " +
      "nicht, da braucht er Unterstützung. Ich gehe sie mit ihm am Mittwoch durch.",
    resources: ["pünktlich bezahlt", "ummeldung allein erledigt"],
    supportNeeds: ["versteht er nicht"],
    followUp: ["am mittwoch durch"],
  }),
  note({
    id: "p-ap-verwirrt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kuhn",
    text:
      "Frau Kuhn war heute Vormittag verwirrt und hat ihr Zimmer nicht gefunden. Am Nachmittag war sie wieder orientiert und hat mit " +
      "ihrer Enkelin telefoniert. Sie nimmt ihre Medikamente zuverlässig.",
    resources: ["wieder orientiert", "medikamente zuverlässig"],
    supportNeeds: ["verwirrt"],
  }),
  note({
    id: "p-jh-entschuldigt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tim",
    text:
      "nach dem streit gestern hat tim sich heute von sich aus bei malik entschuldigt die beiden haben zusammen fußball gespielt " +
      "tim hat erzählt dass er sich in der schule oft allein fühlt wir reden am freitag mit der schulsozialarbeiterin",
    resources: ["von sich aus bei malik entschuldigt"],
    supportNeeds: ["oft allein fühlt"],
    followUp: ["am freitag mit der schulsozialarbeiterin"],
  }),
  note({
    id: "p-ew-vorbereitet",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Ott",
    text:
      "Begleitung von Herrn Ott zur Krankenkasse. Er hatte alle Unterlagen vorbereitet und seine Fragen aufgeschrieben. Das " +
      "Gespräch hat er richtig gut hinbekommen. Mit den Formularen kann er ohne Hilfe nicht umgehen. Der Bescheid kommt in zwei Wochen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen vorbereitet", "richtig gut hinbekommen"],
    supportNeeds: ["ohne hilfe nicht umgehen"],
    followUp: ["bescheid kommt in zwei wochen"],
  }),
  note({
    id: "p-ap-mitgesungen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Weber",
    text:
      "beim sitztanz hat frau weber heute mitgemacht und sogar mitgesungen das aufstehen vom stuhl klappt aber nicht mehr ohne " +
      "hilfe sie war danach sehr erschöpft nächste woche probieren wir es im sitzen",
    activity: ["Gruppenangebot"],
    resources: ["mitgemacht und sogar mitgesungen"],
    supportNeeds: ["klappt aber nicht mehr ohne hilfe"],
    followUp: ["nächste woche probieren wir"],
  }),
  note({
    id: "p-bw-erledigt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "herr kaya hat die sache mit der versicherung selbst gelöst und den vertrag gekündigt die wohnung war ordentlich beim " +
      "einkaufen verliert er schnell den überblick über das geld wir haben besprochen dass er ab jetzt mit einer liste einkauft",
    resources: ["selbst gelöst", "wohnung war ordentlich"],
    supportNeeds: ["verliert er schnell den überblick"],
    agreements: ["mit einer liste einkauft"],
  }),
  note({
    id: "p-jh-kann-nicht-mehr",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sara",
    text:
      "Telefonat mit Sara. Sie kann sich im Moment nicht auf die Ausbildung konzentrieren, weil der Streit mit ihrem Freund sie " +
      "belastet. Sie hat sich selbst einen Termin bei der Beratungsstelle geholt. Wir telefonieren am Montag wieder.",
    activity: ["Telefonat"],
    supportNeeds: ["nicht auf die ausbildung konzentrieren"],
    resources: ["selbst einen termin bei der beratungsstelle geholt"],
    followUp: ["telefonieren am montag wieder"],
  }),
  note({
    id: "p-jh-schulsozialarbeit",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    text:
      "Gespräch mit Emil und der Schulsozialarbeiterin. Emil hat in den letzten zwei Wochen keinen Unterricht verpasst. Im Sport " +
      "wird er von zwei Mitschülern gehänselt. Die Schulsozialarbeiterin spricht mit der Klasse. Emil und ich treffen uns nächsten " +
      "Montag wieder.",
    activity: ["Einzelgespräch"],
    resources: ["keinen unterricht verpasst"],
    followUp: ["spricht mit der klasse", "treffen uns nächsten montag"],
    specialEvents: ["gehänselt"],
  }),
  note({
    id: "p-jh-ausflug-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "ausflug mit der gruppe ins schwimmbad mia hat sich zum ersten mal ins tiefe becken getraut sie hat aber noch große angst " +
      "vor dem sprungturm am samstag gehen wir wieder hin",
    activity: ["Gruppenangebot"],
    resources: ["zum ersten mal ins tiefe becken getraut"],
    supportNeeds: ["große angst vor dem sprungturm"],
    followUp: ["am samstag gehen wir wieder hin"],
  }),
  note({
    id: "p-ew-werkstatt-ruhig",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Ilic",
    text:
      "Besuch in der Werkstatt. Frau Ilic arbeitet seit drei Wochen in der Montage und ist dort sehr zufrieden. Sie arbeitet " +
      "konzentriert und braucht kaum Pausen. Den Weg zur Kantine findet sie noch nicht allein. Die Gruppenleiterin zeigt ihr den Weg " +
      "in dieser Woche jeden Tag.",
    resources: ["arbeitet konzentriert"],
    supportNeeds: ["findet sie noch nicht allein"],
    followUp: ["zeigt ihr den weg in dieser woche"],
  }),
  note({
    id: "p-ew-gesprochen-arzt-termin",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "heute mit herrn nowak beim hausarzt gewesen die blutwerte sind gut er hat dem arzt selbst gesagt dass er schlecht schläft " +
      "der arzt hat ein schlafprotokoll empfohlen das führen wir ab heute abend zusammen",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["schlecht schläft"],
    followUp: ["ab heute abend zusammen"],
  }),
  note({
    id: "p-bw-kontoauszug",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Demir",
    text:
      "Hausbesuch bei Frau Demir. Sie hat ihre Kontoauszüge geordnet und kennt ihren Kontostand. Beim Ausfüllen des " +
      "Weiterbewilligungsantrags für das Bürgergeld braucht sie Hilfe. Wir füllen ihn am Donnerstag gemeinsam aus. Sie hat " +
      "zugestimmt, dass ich mit dem Jobcenter telefoniere.",
    activity: ["Hausbesuch"],
    resources: ["kontoauszüge geordnet"],
    supportNeeds: ["braucht sie hilfe"],
    agreements: ["hat zugestimmt"],
    followUp: ["am donnerstag gemeinsam aus"],
  }),
  note({
    id: "p-bw-streit-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Wolf",
    text:
      "herr wolf hat mir erzählt dass er sich gestern mit seinem bruder am telefon gestritten hat es ging ums erbe er hat danach " +
      "nicht geschlafen wir haben besprochen dass er sich bei der nächsten auseinandersetzung eine pause nimmt",
    specialEvents: ["mit seinem bruder am telefon gestritten"],
    agreements: ["eine pause nimmt"],
  }),
  note({
    id: "p-ap-essen-trinken",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Frau Hoffmann hat heute das Frühstück allein gegessen und eineinhalb Liter getrunken. Beim Schneiden des Brotes braucht sie " +
      "Unterstützung. Ab morgen bekommt sie ein Brettchen mit Halterung.",
    resources: ["frühstück allein gegessen"],
    supportNeeds: ["braucht sie unterstützung"],
    followUp: ["ab morgen bekommt sie"],
  }),
  note({
    id: "p-ap-nachtdienst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Krause",
    text:
      "nachtdienst herr krause hat die ganze nacht gerufen und wollte nach hause er war nicht zu beruhigen gegen drei uhr ist er " +
      "aus dem bett gestiegen und neben dem bett auf den boden gerutscht verletzt hat er sich nicht die frühschicht beobachtet ihn",
    activity: ["Nachtdienst"],
    supportNeeds: ["nicht zu beruhigen"],
    specialEvents: ["auf den boden gerutscht"],
    followUp: ["frühschicht beobachtet ihn"],
    meaningErrors: { specialEvents: ["verletzt hat er sich nicht"] },
  }),
  note({
    id: "p-bw-ueberfordert-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Richter",
    text:
      "frau richter ist mit dem umzug gerade völlig durcheinander sie findet ihre unterlagen nicht mehr und weint viel die " +
      "kartons packt sie allein nicht wir haben ausgemacht dass ich am montag mit zwei ehrenamtlichen komme",
    supportNeeds: ["völlig durcheinander", "kartons packt sie allein nicht"],
    agreements: ["am montag mit zwei ehrenamtlichen komme"],
  }),
  note({
    id: "p-ew-einverstanden",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lutz",
    text:
      "Hilfeplangespräch mit Herrn Lutz und seiner Betreuerin. Herr Lutz möchte in eine eigene Wohnung ziehen. Für den Haushalt " +
      "braucht er noch viel Anleitung, vor allem beim Wäschewaschen. Alle waren einverstanden, dass er zuerst ein Probewohnen macht. " +
      "Die Betreuerin stellt den Antrag bis Ende März.",
    activity: ["Hilfeplangespräch"],
    supportNeeds: ["braucht er noch viel anleitung"],
    agreements: ["einverstanden, dass er zuerst ein probewohnen macht"],
    followUp: ["stellt den antrag bis ende märz"],
    meaningErrors: { followUp: ["möchte in eine eigene wohnung"] },
  }),
  note({
    id: "p-jh-schwierig-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leon",
    text:
      "leon war heute total aufgedreht und konnte nicht stillsitzen die hausaufgaben haben wir abgebrochen mit regeln hat er es " +
      "gerade schwer er hat aber beim aufräumen gut mitgeholfen wir probieren morgen eine kürzere lerneinheit",
    supportNeeds: ["konnte nicht stillsitzen", "mit regeln hat er es gerade schwer"],
    resources: ["beim aufräumen gut mitgeholfen"],
    followUp: ["probieren morgen eine kürzere lerneinheit"],
  }),
  note({
    id: "p-ap-sturzgefahr",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Gül",
    text:
      "Herr Gül ist beim Gehen sehr unsicher und hält sich an den Möbeln fest. Den Rollator lehnt er ab. Wir haben mit ihm " +
      "abgesprochen, dass er nachts klingelt, wenn er aufstehen will. Die Physiotherapie beginnt nächste Woche.",
    supportNeeds: ["beim gehen sehr unsicher"],
    agreements: ["nachts klingelt"],
    followUp: ["physiotherapie beginnt nächste woche"],
  }),
  note({
    id: "p-jh-abmachung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "gespräch mit kevin über die ausgangszeiten er kommt unter der woche um neun zurück am wochenende um elf darauf haben wir " +
      "uns geeinigt er kann sich schlecht an zeiten halten wenn seine freunde dabei sind ich rede nächste woche mit seiner mutter",
    activity: ["Einzelgespräch"],
    agreements: ["darauf haben wir uns geeinigt"],
    supportNeeds: ["kann sich schlecht an zeiten halten"],
    followUp: ["rede nächste woche mit seiner mutter"],
  }),
  note({
    id: "p-ew-probleme-typed",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schulz",
    text:
      "Frau Schulz hat Probleme mit dem Einschlafen und ist tagsüber müde. Sie hat von sich aus vorgeschlagen, abends das Handy " +
      "wegzulegen. Wir haben abgemacht, dass sie ein Schlaftagebuch führt. In zwei Wochen schauen wir gemeinsam darauf.",
    supportNeeds: ["probleme mit dem einschlafen"],
    resources: ["von sich aus vorgeschlagen"],
    agreements: ["schlaftagebuch führt"],
    followUp: ["in zwei wochen schauen wir"],
  }),
  note({
    id: "p-bw-termin-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Beck",
    text:
      "herr beck hat heute seinen termin beim zahnarzt allein wahrgenommen das war neu er braucht aber jemanden für die " +
      "nachsorge nächsten donnerstag fahre ich ihn hin",
    resources: ["termin beim zahnarzt allein wahrgenommen"],
    supportNeeds: ["braucht aber jemanden"],
    followUp: ["nächsten donnerstag fahre ich ihn hin"],
  }),
  note({
    id: "p-ap-hilfe-beim-essen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Frau Hoffmann kann das Besteck nicht mehr sicher halten und braucht beim Essen Hilfe. Mit dem Trinkbecher kommt sie gut " +
      "zurecht. Die Ergotherapeutin bringt am Freitag ein dickeres Besteck mit.",
    supportNeeds: ["besteck nicht mehr sicher halten"],
    resources: ["kommt sie gut zurecht"],
    followUp: ["ergotherapeutin bringt am freitag"],
  }),
  thin("p-ap-duenn", "Altenpflege", "typed", "Frau Weber gesehen."),
  thin("p-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "äh war kurz bei herrn kaya"),
];
