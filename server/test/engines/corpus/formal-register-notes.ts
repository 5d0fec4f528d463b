import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes in the formal register of German case files: passive and impersonal forms, nominal style,
// indirect speech, file abbreviations (KM, KV, JA, HPG, WfbM, PDL, BZ, RR, o.B.), the client in
// the third person and the writer as "die Unterzeichnende". Dictated ones keep the register but lose
// the punctuation, so sentence ends have to be found without it.

export const FORMAL_REGISTER_NOTES: CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tv-jh-hpg-wochenende",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Niklas",
    text:
      "HPG im JA am 03.06. Anwesend: Frau Petersen (JA), KM, KV, Niklas sowie die Unterzeichnende. Seitens der KM wurde berichtet, " +
      "Niklas halte sich inzwischen an die vereinbarten Ausgangszeiten. Niklas äußerte den Wunsch, künftig am Wochenende beim KV zu " +
      "übernachten. Es wurde vereinbart, dass Niklas ab Juli jedes zweite Wochenende beim KV verbringt. Die schulische Situation ist " +
      "weiterhin angespannt, Unterstützung bei der Strukturierung der Hausaufgaben erforderlich. Frau Petersen wird das Protokoll " +
      "innerhalb von zwei Wochen übersenden. Das nächste HPG findet im Dezember statt.",
    activity: ["Hilfeplangespräch"],
    resources: ["halte sich inzwischen an die vereinbarten ausgangszeiten"],
    supportNeeds: ["unterstützung bei der strukturierung der hausaufgaben"],
    agreements: ["ab juli jedes zweite wochenende"],
    followUp: ["frau petersen wird das protokoll", "das nächste hpg findet im dezember"],
    meaningErrors: { followUp: ["künftig am wochenende beim kv"] },
  }),
  note({
    id: "tv-jh-krise-inobhutnahme",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "Krisenintervention. Lea (16) meldete sich um 19:30 Uhr telefonisch in aufgelöstem Zustand bei der Unterzeichnenden. Sie gibt " +
      "an, es habe zu Hause einen heftigen Streit mit dem Stiefvater gegeben, dieser habe sie am Arm gepackt. Lea wurde durch die " +
      "Unterzeichnende in die Inobhutnahmestelle begleitet. Auf Nachfrage verneint sie Suizidgedanken. Sichtbare Verletzungen wurden " +
      "nicht festgestellt. Der Bereitschaftsdienst des JA wurde informiert. Die Unterzeichnende wird am Folgetag Kontakt zur " +
      "fallführenden Fachkraft aufnehmen.",
    activity: ["Krisenintervention"],
    specialEvents: ["habe sie am arm gepackt", "in die inobhutnahmestelle begleitet"],
    followUp: ["wird am folgetag kontakt"],
    meaningErrors: { specialEvents: ["verneint sie suizidgedanken", "verletzungen wurden nicht festgestellt"] },
  }),
  note({
    id: "tv-jh-schulbegleitung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "schulbegleitung bei marvin in der dritten und vierten stunde marvin konnte dem unterricht in mathematik weitgehend folgen und " +
      "hat die aufgaben selbstständig bearbeitet im deutschunterricht war erneut eine engmaschige anleitung erforderlich die " +
      "arbeitsaufträge mussten mehrfach wiederholt werden ähm seitens der klassenlehrerin frau winter wurde berichtet dass marvin in " +
      "der pause einen mitschüler geschubst habe die klassenlehrerin und die unterzeichnende werden am donnerstag äh nein am freitag " +
      "ein gespräch mit den eltern führen",
    activity: ["Schulbegleitung"],
    resources: ["aufgaben selbstständig bearbeitet"],
    supportNeeds: ["engmaschige anleitung erforderlich"],
    specialEvents: ["in der pause einen mitschüler geschubst"],
    followUp: ["am freitag ein gespräch mit den eltern"],
    meaningErrors: { documentationText: ["donnerstag"], anyList: ["donnerstag"] },
  }),
  note({
    id: "tv-jh-elterngespraech-km",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    text:
      "Elterngespräch mit der KM von Aylin in den Räumen der Einrichtung. Die KM berichtet, sie sei seit mehreren Wochen " +
      "arbeitsunfähig und fühle sich mit der Haushaltsführung überfordert. Sie habe den Termin beim Jobcenter versäumt. Aylin gehe " +
      "regelmäßig zur Schule und habe ihre Noten in Mathematik verbessert. Die KM äußerte den Wunsch nach einer Haushaltshilfe. Es " +
      "wurde vereinbart, dass die KM sich bis Ende des Monats bei der Erziehungsberatungsstelle meldet. Die Unterzeichnende wird den " +
      "Sachverhalt mit dem JA erörtern.",
    activity: ["Elterngespräch"],
    resources: ["habe ihre noten in mathematik verbessert"],
    agreements: ["bei der erziehungsberatungsstelle meldet"],
    followUp: ["wird den sachverhalt mit dem ja erörtern"],
    meaningErrors: {
      followUp: ["wunsch nach einer haushaltshilfe"],
      anyList: ["^sie habe den termin"],
    },
  }),
  note({
    id: "tv-jh-nachtdienst-vermisst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Nachtdienst in der WG. Um 23:15 Uhr wurde festgestellt, dass Jonas nicht in seinem Zimmer war. Die Suche auf dem Gelände " +
      "verlief ergebnislos. Um 23:40 Uhr erfolgte die Vermisstenmeldung bei der Polizei. Jonas kehrte um 01:10 Uhr in die " +
      "Einrichtung zurück, er wirkte alkoholisiert. Verletzungen sind nicht erkennbar. Die Sorgeberechtigten und das JA werden am " +
      "Morgen durch den Frühdienst informiert.",
    activity: ["Nachtdienst"],
    specialEvents: ["jonas nicht in seinem zimmer", "vermisstenmeldung bei der polizei", "er wirkte alkoholisiert"],
    followUp: ["werden am morgen durch den frühdienst informiert"],
    meaningErrors: { specialEvents: ["verletzungen sind nicht erkennbar"] },
  }),
  note({
    id: "tv-jh-zwei-klienten-hallenbad",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    otherClients: ["Niklas"],
    asksBack: true,
    text:
      "Freizeitbegleitung mit Jonas und Niklas ins Hallenbad. Jonas hat die Busverbindung selbstständig herausgesucht und den Eintritt " +
      "bezahlt. Niklas äußerte mehrfach, er wolle früher zurück, und musste zur Teilnahme motiviert werden. Beide kehrten um 18 Uhr " +
      "in die Wohngruppe zurück.",
    activity: ["Freizeitbegleitung"],
  }),
  note({
    id: "tv-jh-hausbesuch-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lukas",
    text:
      "hausbesuch bei familie krüger anwesend waren die km und lukas lukas hat der unterzeichnenden sein zimmer gezeigt das er " +
      "eigenständig aufgeräumt habe die km gibt an lukas gehe seit zwei wochen wieder regelmäßig zur schule es wurde mit der km " +
      "besprochen dass sie sich bei erneuter schulverweigerung umgehend beim ja meldet falls lukas nachts erneut nicht nach hause " +
      "kommt wird die polizei verständigt der nächste hausbesuch ist für den dreiundzwanzigsten geplant",
    activity: ["Hausbesuch"],
    resources: ["eigenständig aufgeräumt habe", "gehe seit zwei wochen wieder regelmäßig"],
    agreements: ["bei erneuter schulverweigerung umgehend beim ja"],
    followUp: ["der nächste hausbesuch ist für"],
    meaningErrors: { specialEvents: ["die polizei verständigt"] },
  }),
  thin("tv-jh-duenn-telefonat", "Jugendhilfe", "typed", "Tel. Kontakt mit KM. Keine Besonderheiten."),

  // Eingliederungshilfe
  note({
    id: "tv-ew-wfbm-praktikum",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wagner",
    text:
      "Hr. Wagner wurde zur WfbM begleitet, da sich die Fahrdienstzeiten geändert haben. Hr. Wagner hat die neue Abfahrtszeit " +
      "selbstständig in seinem Kalender notiert. Seitens des Gruppenleiters wurde berichtet, der Klient arbeite zuverlässig an der " +
      "Verpackungsstraße. Bei Arbeitsplatzwechseln benötige er jedoch eine intensive Einweisung. Hr. Wagner äußerte den Wunsch, in " +
      "den Bereich Holzverarbeitung zu wechseln. Es wurde vereinbart, dass ab Oktober ein Praktikum in der Holzwerkstatt erprobt " +
      "wird. Die Unterzeichnende wird die Anfrage an den Sozialdienst der WfbM weiterleiten.",
    resources: [
      "abfahrtszeit selbstständig in seinem kalender notiert",
      "arbeite zuverlässig an der verpackungsstraße",
    ],
    supportNeeds: ["benötige er jedoch eine intensive einweisung"],
    agreements: ["praktikum in der holzwerkstatt erprobt"],
    followUp: ["wird die anfrage an den sozialdienst"],
    meaningErrors: { followUp: ["in den bereich holzverarbeitung zu wechseln"] },
  }),
  note({
    id: "tv-ew-neurologe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "begleitung von frau lindner zum neurologischen facharzt frau lindner konnte die anfallshäufigkeit der letzten wochen anhand " +
      "ihres anfallskalenders selbst darlegen seitens des arztes wurde eine erhöhung der dosis angeordnet bei auftreten von " +
      "hautausschlag ist umgehend die praxis zu kontaktieren der kontrolltermin findet am vierten november äh korrektur am elften " +
      "november statt die unterzeichnende wird das neue rezept am montag in der apotheke einlösen",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["anfallskalenders selbst darlegen"],
    followUp: ["am elften november statt", "wird das neue rezept am montag"],
    meaningErrors: {
      specialEvents: ["hautausschlag"],
      documentationText: ["vierten november"],
      anyList: ["vierten november"],
    },
  }),
  note({
    id: "tv-ew-medikation-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Hahn",
    text:
      "Fr. Hahn verweigerte heute Morgen die Einnahme der Morgenmedikation mit der Begründung, sie brauche diese nicht mehr. Nach " +
      "einem ruhigen Gespräch mit der Unterzeichnenden nahm sie die Medikation um 10 Uhr doch ein. Fr. Hahn gibt an, sie höre keine " +
      "Stimmen. Eine Eigen- oder Fremdgefährdung ist nicht erkennbar. Die ges. Betr. wurde telefonisch in Kenntnis gesetzt. Die " +
      "Teilnahme am Frühstück in der Gruppe erfolgte selbstständig. Die Unterzeichnende wird den behandelnden Psychiater am Montag " +
      "über den Vorfall informieren.",
    resources: ["frühstück in der gruppe erfolgte selbstständig"],
    specialEvents: ["verweigerte heute morgen die einnahme"],
    followUp: ["wird den behandelnden psychiater am montag"],
    meaningErrors: { specialEvents: ["sie höre keine stimmen", "fremdgefährdung ist nicht erkennbar"] },
  }),
  note({
    id: "tv-ew-zwei-klienten-kreativ",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Öztürk",
    otherClients: ["Frau Lindner"],
    asksBack: true,
    text:
      "Gruppenangebot Kreativwerkstatt. Hr. Öztürk hat das Werkstück ohne Anleitung fertiggestellt und die Materialien anschließend " +
      "selbstständig weggeräumt. Fr. Lindner benötigte beim Schneiden durchgehend Unterstützung und brach das Angebot nach 30 Minuten " +
      "ab. Nächster Termin der Kreativwerkstatt am Mittwoch.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "tv-ew-kochtraining-anderer-klient",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Busch",
    otherClients: ["Herr Öztürk"],
    text:
      "Durchführung des Kochtrainings mit Hr. Busch. Hr. Busch hat den Einkaufszettel anhand der Bildkarten selbstständig erstellt. " +
      "Beim Umgang mit dem Herd ist weiterhin Anleitung erforderlich, insbesondere beim Abschalten der Platten. Während des Trainings " +
      "kam es im Gemeinschaftsraum zu einer verbalen Auseinandersetzung zwischen Hr. Öztürk und einem Mitbewohner, Hr. Öztürk wurde " +
      "durch den Kollegen betreut. Hr. Busch ließ sich davon nicht ablenken. Das Kochtraining wird am kommenden Dienstag fortgesetzt.",
    resources: ["einkaufszettel anhand der bildkarten selbstständig erstellt", "ließ sich davon nicht ablenken"],
    supportNeeds: ["herd ist weiterhin anleitung erforderlich"],
    followUp: ["wird am kommenden dienstag fortgesetzt"],
    meaningErrors: { anyList: ["verbalen auseinandersetzung", "hr öztürk"] },
  }),
  note({
    id: "tv-ew-sozialamt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Wagner",
    text:
      "begleitung von herrn wagner zum termin beim sozialamt bezüglich der weiterbewilligung der grundsicherung herr wagner hat die " +
      "erforderlichen unterlagen vorab mit unterstützung der unterzeichnenden zusammengestellt und den antrag selbst unterschrieben " +
      "das ausfüllen der formulare war ihm ohne hilfe nicht möglich seitens der sachbearbeiterin wurde mitgeteilt dass noch ein " +
      "aktueller kontoauszug fehle dieser wird bis zum ende des monats nachgereicht ähm herr wagner wird den kontoauszug gemeinsam " +
      "mit der unterzeichnenden am freitag bei der bank ausdrucken",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["den antrag selbst unterschrieben"],
    supportNeeds: ["ohne hilfe nicht möglich"],
    followUp: ["bis zum ende des monats nachgereicht", "am freitag bei der bank ausdrucken"],
  }),
  note({
    id: "tv-ew-bezugsbetreuung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Hahn",
    text:
      "einzelgespräch mit frau hahn im rahmen der bezugsbetreuung frau hahn berichtet sie habe die woche über gut geschlafen und die " +
      "tagesstruktur eingehalten sie verneint suizidale gedanken und gibt an keine stimmen mehr zu hören der antrag auf das " +
      "persönliche budget wurde bereits letzte woche abgegeben also frau hahn äußerte den wunsch an der theatergruppe teilzunehmen " +
      "die unterzeichnende wird bei der leitung der theatergruppe nachfragen ob noch ein platz frei ist",
    activity: ["Einzelgespräch"],
    resources: ["die tagesstruktur eingehalten"],
    followUp: ["wird bei der leitung der theatergruppe nachfragen"],
    meaningErrors: {
      specialEvents: ["verneint suizidale gedanken", "keine stimmen mehr zu hören"],
      followUp: ["bereits letzte woche abgegeben", "wunsch an der theatergruppe teilzunehmen"],
    },
  }),
  thin("tv-ew-duenn-kurzkontakt", "Eingliederungshilfe", "typed", "Kurzkontakt mit Hr. Busch. Befinden unauffällig."),

  // Betreutes Wohnen
  note({
    id: "tv-bw-hausbesuch-mahnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krause",
    text:
      "Hausbesuch bei Hr. Krause in seiner Wohnung. Die Wohnung befand sich in einem aufgeräumten Zustand, der Abwasch war erledigt. " +
      "Hr. Krause gibt an, er habe die Stromrechnung eigenständig überwiesen. Die Post wurde gemeinsam gesichtet, es liegt eine " +
      "Mahnung des Vermieters über zwei Monatsmieten vor. Unterstützung bei der Kommunikation mit dem Vermieter erforderlich. Es " +
      "wurde vereinbart, dass Hr. Krause bis zum nächsten Termin seine Kontoauszüge vorlegt. Die Unterzeichnende wird einen Termin " +
      "bei der Schuldnerberatung vereinbaren.",
    activity: ["Hausbesuch"],
    resources: ["in einem aufgeräumten zustand", "stromrechnung eigenständig überwiesen"],
    supportNeeds: ["unterstützung bei der kommunikation mit dem vermieter"],
    agreements: ["bis zum nächsten termin seine kontoauszüge"],
    followUp: ["wird einen termin bei der schuldnerberatung"],
  }),
  note({
    id: "tv-bw-jobcenter-sachbearbeiterin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Demir",
    text:
      "Begleitung von Fr. Demir zum Termin im Jobcenter. Die zuständige Sachbearbeiterin Frau Kaiser teilte mit, dass der " +
      "Weiterbewilligungsantrag unvollständig sei. Sie werde den Antrag bis zur Nachreichung der Unterlagen zurückstellen. Fr. Demir " +
      "konnte ihre aktuelle Situation sachlich und nachvollziehbar schildern. Das Verständnis der Bescheide bereitet ihr weiterhin " +
      "Schwierigkeiten. Es wurde vereinbart, dass die fehlenden Nachweise bis Monatsende eingereicht werden. Fr. Demir wird die " +
      "Lohnabrechnung beim Arbeitgeber anfordern.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["situation sachlich und nachvollziehbar schildern"],
    supportNeeds: ["verständnis der bescheide bereitet ihr weiterhin schwierigkeiten"],
    agreements: ["fehlenden nachweise bis monatsende eingereicht"],
    followUp: ["wird die lohnabrechnung beim arbeitgeber anfordern"],
    meaningErrors: { anyList: ["^sie werde den antrag"] },
  }),
  note({
    id: "tv-bw-wohnungssuche-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "hausbesuch bei herrn albrecht herr albrecht berichtet er habe in der vergangenen woche an drei tagen die tagesstätte besucht " +
      "die termine beim hausarzt nimmt er inzwischen eigenständig wahr die anmeldung zur ergotherapie ist bereits erfolgt bezüglich " +
      "der wohnungssuche wurde besprochen dass herr albrecht sich bis mittwoch äh nein bis donnerstag zwei wohnungsanzeigen " +
      "heraussucht die unterzeichnende wird ihn dann zur besichtigung begleiten",
    activity: ["Hausbesuch"],
    resources: ["an drei tagen die tagesstätte besucht", "nimmt er inzwischen eigenständig wahr"],
    agreements: ["bis donnerstag zwei wohnungsanzeigen heraussucht"],
    followUp: ["wird ihn dann zur besichtigung begleiten"],
    meaningErrors: {
      followUp: ["anmeldung zur ergotherapie ist bereits erfolgt"],
      documentationText: ["mittwoch"],
      anyList: ["mittwoch"],
    },
  }),
  note({
    id: "tv-bw-sturz-notaufnahme",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Vogel",
    text:
      "Fr. Vogel meldete sich um 9:15 Uhr telefonisch bei der Unterzeichnenden. Sie gibt an, sie sei in der Nacht im Badezimmer " +
      "gestürzt und habe Schmerzen im rechten Handgelenk. Fr. Vogel wurde durch die Unterzeichnende in die Notaufnahme des Klinikums " +
      "begleitet. Dort wurde eine Fraktur ausgeschlossen, es erfolgte die Versorgung mit einer Schiene. Bei der Körperpflege und beim " +
      "Einkauf ist vorübergehend Unterstützung erforderlich. Die Unterzeichnende wird die Tochter über den Vorfall informieren. Ein " +
      "Kontrolltermin beim Hausarzt ist am Freitag vorgesehen.",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["vorübergehend unterstützung erforderlich"],
    specialEvents: ["in der nacht im badezimmer gestürzt", "in die notaufnahme des klinikums begleitet"],
    followUp: ["wird die tochter über den vorfall informieren", "kontrolltermin beim hausarzt ist am freitag"],
    meaningErrors: { specialEvents: ["fraktur ausgeschlossen"] },
  }),
  note({
    id: "tv-bw-zwei-klienten-einkauf",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krause",
    otherClients: ["Herr Albrecht"],
    asksBack: true,
    text:
      "Gemeinsame Einkaufsbegleitung mit Hr. Krause und Hr. Albrecht zum Discounter. Hr. Krause hat den Einkauf im Rahmen seines " +
      "Budgets geplant und selbstständig bezahlt. Hr. Albrecht verlor im Markt die Orientierung und benötigte wiederholt " +
      "Hilfestellung beim Auffinden der Waren. Die Rückfahrt erfolgte gemeinsam mit dem Bus.",
    activity: ["Einkaufsbegleitung"],
  }),
  note({
    id: "tv-bw-suchtdruck-falls",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Albrecht",
    text:
      "Einzelgespräch mit Hr. Albrecht. Hr. Albrecht äußerte den Wunsch, wieder Kontakt zu seinem Bruder aufzunehmen. Er würde gern " +
      "an Weihnachten zu ihm fahren. Seinen Alkoholkonsum beschreibt er als stabil, er habe seit vier Wochen nicht getrunken. Es wurde " +
      "vereinbart, dass Hr. Albrecht sich bei erneutem Suchtdruck an die Suchtberatung oder die Rufbereitschaft wendet. Falls ein " +
      "Rückfall eintritt, wird zeitnah ein Krisengespräch anberaumt. Die Unterzeichnende wird ihm die Kontaktdaten der " +
      "Selbsthilfegruppe mitbringen.",
    activity: ["Einzelgespräch"],
    resources: ["seit vier wochen nicht getrunken"],
    agreements: ["bei erneutem suchtdruck an die suchtberatung"],
    followUp: ["wird ihm die kontaktdaten der selbsthilfegruppe"],
    meaningErrors: {
      followUp: ["kontakt zu seinem bruder aufzunehmen", "würde gern an weihnachten"],
      specialEvents: ["rückfall", "seit vier wochen nicht getrunken"],
    },
  }),
  note({
    id: "tv-bw-betreuerin-telefonat-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Demir",
    text:
      "telefonat mit der gesetzlichen betreuerin von frau demir frau scholz frau scholz teilte mit dass der antrag auf wohngeld " +
      "bewilligt worden sei frau demir habe ihr gegenüber angegeben dass sie mit dem geld nicht bis zum monatsende auskomme ähm es " +
      "wurde vereinbart dass frau demir künftig ein wöchentliches budget erhält frau scholz wird die umstellung beim kreditinstitut " +
      "veranlassen die unterzeichnende wird mit frau demir am montag einen haushaltsplan erstellen",
    activity: ["Telefonat"],
    supportNeeds: ["mit dem geld nicht bis zum monatsende"],
    agreements: ["künftig ein wöchentliches budget erhält"],
    followUp: ["frau scholz wird die umstellung", "am montag einen haushaltsplan erstellen"],
    meaningErrors: { followUp: ["wohngeld bewilligt worden sei"] },
  }),
  note({
    id: "tv-bw-wochenplanung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Vogel",
    text:
      "Wochenplanung mit Fr. Vogel. Die Termine der kommenden Woche wurden gemeinsam in den Kalender eingetragen. Fr. Vogel hat die " +
      "Arzttermine selbstständig telefonisch vereinbart. Erinnerung an die Medikamenteneinnahme weiterhin erforderlich, die " +
      "Wochendosette wurde gemeinsam befüllt. Laut Fr. Vogel keine Schmerzen im Handgelenk mehr. Nächster Termin am Dienstag um 10 Uhr.",
    resources: ["arzttermine selbstständig telefonisch vereinbart"],
    supportNeeds: ["erinnerung an die medikamenteneinnahme weiterhin erforderlich"],
    followUp: ["nächster termin am dienstag"],
    meaningErrors: { specialEvents: ["keine schmerzen im handgelenk"] },
  }),

  // Altenpflege
  note({
    id: "tv-ap-grundpflege-trinkmenge",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Möller",
    text:
      "Durchführung der Grundpflege bei Fr. Möller. Oberkörperwäsche am Waschbecken erfolgte selbstständig, Unterstützung bei der " +
      "Unterkörperpflege und beim Anziehen der Kompressionsstrümpfe erforderlich. Hautzustand o.B., keine Rötungen im Sakralbereich. " +
      "RR 135/80, Puls 72. Fr. Möller äußerte den Wunsch, heute im Zimmer zu frühstücken. Erinnerung an die Trinkmenge erforderlich. " +
      "Beobachtung der Trinkmenge im Spätdienst fortführen.",
    activity: ["Grundpflege"],
    resources: ["oberkörperwäsche am waschbecken erfolgte selbstständig"],
    supportNeeds: ["unterstützung bei der unterkörperpflege", "erinnerung an die trinkmenge erforderlich"],
    followUp: ["beobachtung der trinkmenge im spätdienst fortführen"],
    meaningErrors: {
      specialEvents: ["keine rötungen im sakralbereich"],
      followUp: ["heute im zimmer zu frühstücken"],
    },
  }),
  note({
    id: "tv-ap-sturz-aufgefunden",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brandl",
    text:
      "Fr. Brandl wurde um 6:20 Uhr im Rahmen des Rundgangs vor ihrem Bett auf dem Boden sitzend aufgefunden. Sie gibt an, sie sei " +
      "beim Aufstehen weggerutscht. Den Kopf habe sie nicht angeschlagen. Vitalzeichen: RR 150/90, BZ 112. Keine sichtbaren " +
      "Verletzungen, keine Schmerzen angegeben. Fr. Brandl wurde mit Hilfe von zwei Pflegekräften in den Sessel mobilisiert. Der " +
      "Hausarzt wurde informiert, das Sturzprotokoll ist angelegt. Engmaschige Beobachtung im Tagdienst. Bei Übelkeit oder " +
      "Kopfschmerzen ist umgehend der Arzt zu verständigen.",
    specialEvents: ["auf dem boden sitzend aufgefunden"],
    followUp: ["engmaschige beobachtung im tagdienst"],
    meaningErrors: {
      specialEvents: [
        "kopf habe sie nicht angeschlagen",
        "keine sichtbaren verletzungen",
        "bei übelkeit oder kopfschmerzen",
      ],
    },
  }),
  note({
    id: "tv-ap-verbandswechsel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Schuster",
    text:
      "verbandswechsel bei herrn schuster am linken unterschenkel die wunde zeigt sich kleiner als beim letzten wechsel wundränder " +
      "reizlos kein geruch kein exsudat herr schuster hat während des verbandswechsels über schmerzen der stärke vier geklagt und " +
      "äußerte den wunsch vorher ein schmerzmittel zu bekommen die wundversorgung erfolgt weiterhin montags und donnerstags äh nein " +
      "montags und freitags der nächste verbandswechsel ist am freitag die pdl wird die anpassung der schmerzmedikation mit dem " +
      "hausarzt besprechen",
    activity: ["Verbandswechsel"],
    followUp: ["der nächste verbandswechsel ist am freitag", "die pdl wird die anpassung"],
    meaningErrors: {
      specialEvents: ["kein geruch kein exsudat"],
      followUp: ["vorher ein schmerzmittel zu bekommen"],
      documentationText: ["donnerstags"],
      anyList: ["donnerstags"],
    },
  }),
  note({
    id: "tv-ap-medikation-nicht-erhalten",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ziegler",
    text:
      "Im Frühdienst wurde festgestellt, dass Hr. Ziegler die Abendmedikation vom Vortag nicht erhalten hat, der Dosettenbecher stand " +
      "unberührt auf dem Nachttisch. Die PDL und der Hausarzt wurden umgehend informiert. Laut Hausarzt ist keine Nachgabe " +
      "erforderlich. Hr. Ziegler gibt an, er fühle sich wohl, BZ 128. Das Medikamentenprotokoll wurde bereits ergänzt. Es wurde " +
      "festgelegt, dass die Medikamentengabe am Abend ab sofort unter Sichtkontrolle erfolgt. Fallbesprechung im Team am Mittwoch.",
    specialEvents: ["die abendmedikation vom vortag nicht erhalten"],
    agreements: ["ab sofort unter sichtkontrolle erfolgt"],
    followUp: ["fallbesprechung im team am mittwoch"],
    meaningErrors: {
      specialEvents: ["keine nachgabe erforderlich", "er fühle sich wohl"],
      followUp: ["wurde bereits ergänzt"],
    },
  }),
  note({
    id: "tv-ap-gedaechtnistraining",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Möller",
    otherClients: ["Herr Schuster"],
    text:
      "Gruppenangebot Gedächtnistraining im Wohnbereich 2 mit sechs Bewohnerinnen und Bewohnern. Fr. Möller beteiligte sich aktiv und " +
      "konnte die Sprichwörter überwiegend selbstständig ergänzen. Bei den Rechenaufgaben benötigte sie wiederholt Hilfestellung. " +
      "Hr. Schuster verließ die Gruppe nach zehn Minuten unruhig und wurde in sein Zimmer begleitet. Fr. Möller äußerte den Wunsch, " +
      "künftig auch am Singkreis teilzunehmen. Die Unterzeichnende wird dies im Wochenplan berücksichtigen.",
    activity: ["Gruppenangebot"],
    resources: ["sprichwörter überwiegend selbstständig ergänzen"],
    supportNeeds: ["rechenaufgaben benötigte sie wiederholt hilfestellung"],
    followUp: ["wird dies im wochenplan berücksichtigen"],
    meaningErrors: {
      anyList: ["hr schuster", "verließ die gruppe"],
      followUp: ["künftig auch am singkreis teilzunehmen"],
    },
  }),
  note({
    id: "tv-ap-nachtdienst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Brandl",
    text:
      "nachtdienst im wohnbereich eins frau brandl lag um zwei uhr dreißig wach im bett und rief mehrfach nach ihrem verstorbenen " +
      "mann sie war örtlich und zeitlich nicht orientiert nach zuwendung und einem warmen tee konnte sie wieder einschlafen ein sturz " +
      "hat nicht stattgefunden die schutzhose war um fünf uhr durchnässt und wurde gewechselt beim umlagern war unterstützung durch " +
      "zwei pflegekräfte erforderlich der frühdienst wird gebeten die trinkmenge weiter zu dokumentieren",
    activity: ["Nachtdienst"],
    supportNeeds: ["örtlich und zeitlich nicht orientiert", "unterstützung durch zwei pflegekräfte erforderlich"],
    followUp: ["frühdienst wird gebeten die trinkmenge"],
    meaningErrors: { specialEvents: ["ein sturz hat nicht stattgefunden"] },
  }),
  note({
    id: "tv-ap-ambulant-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Ziegler",
    text:
      "hausbesuch im rahmen der ambulanten pflege bei herrn ziegler seitens der tochter wurde berichtet ihr vater habe in den letzten " +
      "tagen kaum gegessen und sei tagsüber häufig eingeschlafen herr ziegler selbst gibt an er habe keinen hunger schmerzen verneint " +
      "er das gewicht betrug heute achtundsechzig kilo die tochter äußerte den wunsch nach einer beratung zur kurzzeitpflege es wurde " +
      "vereinbart dass die tochter ein ernährungsprotokoll führt falls das gewicht weiter sinkt wird der hausarzt hinzugezogen die pdl " +
      "wird die tochter nächste woche beraten",
    activity: ["Hausbesuch"],
    supportNeeds: ["in den letzten tagen kaum gegessen"],
    agreements: ["tochter ein ernährungsprotokoll führt"],
    followUp: ["wird die tochter nächste woche beraten"],
    meaningErrors: {
      specialEvents: ["schmerzen verneint er", "falls das gewicht weiter sinkt"],
      followUp: ["wunsch nach einer beratung zur kurzzeitpflege"],
    },
  }),
  note({
    id: "tv-ap-telefonat-sohn",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Möller",
    text:
      "Telefonat mit dem Sohn von Fr. Möller, Hr. Möller. Hr. Möller wurde über den aktuellen Pflegezustand informiert. Er gibt an, " +
      "er könne seine Mutter erst im nächsten Monat wieder besuchen. Er bittet um Zusendung der Rechnung für die Fußpflege. Fr. Möller " +
      "hat in dieser Woche zweimal selbstständig am Mittagstisch im Speisesaal teilgenommen. Die Beantragung eines höheren Pflegegrads " +
      "ist bereits erfolgt. Die Unterzeichnende wird die Rechnung an Hr. Möller senden.",
    activity: ["Telefonat"],
    resources: ["selbstständig am mittagstisch im speisesaal"],
    followUp: ["wird die rechnung an hr möller senden"],
    meaningErrors: {
      followUp: ["beantragung eines höheren pflegegrads"],
      anyList: ["^er gibt an", "^er bittet"],
    },
  }),
];
