import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from assisted living and day structure for adults after an acquired brain injury: memory
// aids, aphasia, fatigue, hemiparesis and walking aids, therapies, epilepsy after the injury,
// irritability, relatives and legal guardians who speak for themselves, cooking and travel training,
// return to work.

export const BRAIN_INJURY_LIVING_NOTES: CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "zu-ew-gedaechtnisbuch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Petersen",
    text:
      "Einzelgespräch mit Frau Petersen zum Gedächtnisbuch. Sie hat die Termine der Woche selbst eingetragen und den Ergotermin am " +
      "Dienstag ohne Erinnerung wahrgenommen. Den Arzttermin am Donnerstag hat sie trotz Eintrag vergessen, sie schaut nachmittags " +
      "nicht mehr ins Buch. Wir haben vereinbart, dass sie nach dem Mittagessen und vor dem Abendbrot ins Gedächtnisbuch schaut. Ich " +
      "stelle ihr bis Montag einen Handywecker dafür ein.",
    activity: ["Einzelgespräch"],
    resources: ["termine der woche selbst eingetragen"],
    supportNeeds: ["trotz eintrag vergessen"],
    agreements: ["nach dem mittagessen und vor dem abendbrot"],
    followUp: ["stelle ihr bis montag einen handywecker"],
    meaningErrors: { specialEvents: ["arzttermin am donnerstag"] },
  }),
  note({
    id: "zu-ew-logopaedie-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "ähm ich hab herrn krüger heute zur logopädie begleitet also die logopädin frau sommer sagt er macht gute fortschritte beim " +
      "benennen er hat heute zwölf von fünfzehn bildern richtig benannt beim erzählen sucht er aber noch lange nach den wörtern und " +
      "wird dann ungeduldig die logopädin meint er sollte zu hause jeden tag mit der app üben ob er das macht weiß ich nicht die " +
      "nächste stunde ist am donnerstag nee am freitag um zehn",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["zwölf von fünfzehn bildern richtig benannt"],
    supportNeeds: ["sucht er aber noch lange nach den wörtern"],
    followUp: ["am freitag um zehn"],
    meaningErrors: {
      documentationText: ["donnerstag"],
      anyList: ["donnerstag"],
      followUp: ["jeden tag mit der app üben"],
    },
  }),
  note({
    id: "zu-ew-krampfanfall-platzwunde",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Herr Demir hatte heute um 14:10 Uhr in der Tagesstätte einen Krampfanfall (ca. 3 Min.), ist vom Stuhl gerutscht und hat sich " +
      "am Kinn eine Platzwunde zugezogen. Notfallmedikament nach Plan gegeben, Rettungsdienst gerufen. Er wurde zur Abklärung ins " +
      "Klinikum gebracht. Seine Frau habe ich telefonisch informiert, sie holt ihn dort ab. Anfallsprotokoll ist ausgefüllt. Morgen " +
      "informiere ich den gesetzlichen Betreuer Herrn Vogel.",
    specialEvents: ["einen krampfanfall", "platzwunde zugezogen", "rettungsdienst gerufen", "ins klinikum gebracht"],
    followUp: ["morgen informiere ich den gesetzlichen betreuer"],
    meaningErrors: { followUp: ["anfallsprotokoll ist ausgefüllt", "telefonisch informiert", "^sie holt"] },
  }),
  note({
    id: "zu-ew-kein-anfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also bei herrn demir heute alles ruhig kein anfall auch keine kopfschmerzen er hat die tabletten morgens und mittags selbst aus " +
      "dem dosett genommen falls er wieder krampft dann gleich das notfallmedikament aus dem schrank und die zeit stoppen das steht " +
      "auch so im notfallplan morgen kommt der neurologe zur visite",
    resources: ["selbst aus dem dosett genommen"],
    followUp: ["morgen kommt der neurologe"],
    meaningErrors: { specialEvents: ["kein anfall", "keine kopfschmerzen", "falls er wieder krampft"] },
  }),
  note({
    id: "zu-ew-reizbarkeit-gruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jan",
    text:
      "Jan war heute in der Gruppe sehr gereizt. Als ein Mitbewohner seinen Platz am Fenster nahm, hat er laut geschrien und einen " +
      "Stuhl umgestoßen. Verletzt wurde niemand. Nach 10 Minuten im Ruheraum konnte er sich selbst beruhigen und hat sich " +
      "entschuldigt. Er sagt, dass ihn Lärm und viele Leute schnell überfordern. Wir haben vereinbart, dass er bei Anspannung selbst " +
      "in den Ruheraum geht und Bescheid sagt.",
    resources: ["konnte er sich selbst beruhigen"],
    supportNeeds: ["lärm und viele leute schnell überfordern"],
    agreements: ["bei anspannung selbst in den ruheraum"],
    specialEvents: ["einen stuhl umgestoßen"],
    meaningErrors: { specialEvents: ["verletzt wurde niemand"] },
  }),
  note({
    id: "zu-ew-kochtraining-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "kochtraining mit frau albrecht in ihrer küche heute gab es rührei sie hat die eier mit der rechten hand allein aufgeschlagen " +
      "und die pfanne selbst auf den herd gestellt die linke hand kann sie immer noch kaum einsetzen beim schneiden braucht sie das " +
      "brett mit den nägeln den herd hat sie am ende ähm nicht ausgemacht das hab ich gemacht also das müssen wir weiter üben nächste " +
      "woche machen wir nudeln",
    resources: ["eier mit der rechten hand allein aufgeschlagen"],
    supportNeeds: [
      "linke hand kann sie immer noch kaum einsetzen",
      "braucht sie das brett mit den nägeln",
      "den herd hat sie am ende nicht ausgemacht",
    ],
    followUp: ["nächste woche machen wir nudeln"],
  }),
  note({
    id: "zu-ew-busfahrt-rollator",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Hoffmann",
    text:
      "ÖPNV-Training mit Hr. Hoffmann, Strecke Wohnheim -> Therapiezentrum mit Bus 12. Hat den Fahrplan in der App selbst " +
      "rausgesucht u. Ticket am Automat gekauft. Einstieg mit Rollator klappt nur über die hintere Tür mit Rampe, Fahrer musste " +
      "helfen. Umstieg am ZOB hat er verpasst weil er die Ansage nicht mitbekomen hat. Nächster Termin Di, sorry Mi, dann fahr ich " +
      "nur noch hinterher.",
    resources: ["fahrplan in der app selbst rausgesucht"],
    supportNeeds: ["einstieg mit rollator klappt nur", "umstieg am zob hat er verpasst"],
    followUp: ["dann fahr ich nur noch hinterher"],
    meaningErrors: { anyList: ["nächster termin di"] },
  }),
  note({
    id: "zu-ew-erschoepfung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Petersen",
    text:
      "frau petersen war heute ab mittag total erschöpft die hat sich nach der ergo hingelegt und zwei stunden geschlafen sie sagt sie " +
      "kann sich dann gar nicht mehr konzentrieren das gruppenangebot am nachmittag hat sie abgesagt das ist auch okay so wir haben " +
      "besprochen dass sie nach der ergo immer erst eine pause macht bevor was anderes kommt ähm keine schmerzen sagt sie nur müde",
    supportNeeds: ["kann sich dann gar nicht mehr konzentrieren"],
    agreements: ["nach der ergo immer erst eine pause macht"],
    meaningErrors: { specialEvents: ["keine schmerzen"] },
  }),
  note({
    id: "zu-ew-hilfeplan-wiedereingliederung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Hoffmann",
    text:
      "Hilfeplangespräch mit Herrn Hoffmann, seinem gesetzlichen Betreuer Herrn Scholz und der Sachbearbeiterin des Trägers der " +
      "Eingliederungshilfe. Herr Hoffmann äußerte den Wunsch, wieder in seinem früheren Betrieb als Lagerist zu arbeiten. Er kann sich " +
      "derzeit etwa zwei Stunden am Stück konzentrieren, danach nehmen Fehler deutlich zu. Vereinbart wurde eine stufenweise " +
      "Wiedereingliederung mit zunächst drei Stunden an zwei Tagen pro Woche. Herr Scholz nimmt bis zum 15. Januar Kontakt mit dem " +
      "Arbeitgeber auf. Die Überprüfung der Ziele erfolgt in sechs Monaten.",
    activity: ["Hilfeplangespräch"],
    supportNeeds: ["danach nehmen fehler deutlich zu"],
    agreements: ["stufenweise wiedereingliederung mit zunächst drei stunden"],
    followUp: ["nimmt bis zum 15. januar kontakt", "überprüfung der ziele erfolgt in sechs monaten"],
    meaningErrors: { followUp: ["wunsch wieder in seinem früheren betrieb"] },
  }),
  note({
    id: "zu-ew-sturz-transfer-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "ähm also frau albrecht ist heute früh beim transfer vom rollstuhl auf die toilette gestürzt die bremse war nicht festgestellt " +
      "sie lag auf dem boden als ich kam sie hat gesagt sie hat sich den kopf nicht angeschlagen am rechten knie hat sie eine " +
      "schürfwunde die hab ich versorgt und die hausärztin angerufen die kommt heute nachmittag vorbei ab jetzt macht sie den transfer " +
      "nur noch mit uns zusammen das haben wir so abgesprochen",
    specialEvents: ["beim transfer vom rollstuhl auf die toilette gestürzt", "lag auf dem boden", "eine schürfwunde"],
    agreements: ["den transfer nur noch mit uns zusammen"],
    followUp: ["kommt heute nachmittag vorbei"],
    meaningErrors: { specialEvents: ["den kopf nicht angeschlagen"] },
  }),
  note({
    id: "zu-ew-wohnziele-wunsch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jan",
    text:
      "Einzelgespräch mit Jan über seine Wohnziele. Jan möchte gern in eine eigene Wohnung ziehen und würde gern wieder Motorrad " +
      "fahren. Seine Mutter hält das für zu früh, sie macht sich große Sorgen. Jan kann seinen Wochenplan inzwischen allein führen und " +
      "kommt pünktlich zur Physio. Mit Geld kommt er noch nicht zurecht, am Monatsende ist nichts mehr übrig. Wir sprechen beim " +
      "nächsten Hilfeplangespräch über das Training für die eigene Wohnung.",
    activity: ["Einzelgespräch"],
    resources: ["wochenplan inzwischen allein führen"],
    supportNeeds: ["mit geld kommt er noch nicht zurecht"],
    followUp: ["wir sprechen beim nächsten hilfeplangespräch"],
    meaningErrors: {
      followUp: ["in eine eigene wohnung ziehen", "wieder motorrad fahren"],
      anyList: ["sie macht sich große sorgen"],
    },
  }),
  note({
    id: "zu-ew-ehefrau-telefonat-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "telefonat mit frau krüger der ehefrau von herrn krüger sie sagt sie schafft das zu hause am wochenende kaum noch allein sie ist " +
      "total erschöpft und schläft schlecht herr krüger hat am wochenende aber selbst den tisch abgeräumt und ist mit ihr eine runde um " +
      "den block gelaufen mit dem stock sie möchte gern dass er öfter am wochenende in der einrichtung bleibt ich gebe ihr bis freitag " +
      "die nummer von der angehörigengruppe",
    activity: ["Telefonat"],
    resources: ["selbst den tisch abgeräumt"],
    followUp: ["bis freitag die nummer von der angehörigengruppe"],
    meaningErrors: {
      anyList: ["schafft das zu hause am wochenende kaum", "total erschöpft und schläft schlecht"],
      followUp: ["öfter am wochenende in der einrichtung"],
    },
  }),
  note({
    id: "zu-ew-betreuer-medikation",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Telefonat mit Herrn Vogel, dem gesetzlichen Betreuer von Herrn Demir. Ich habe ihn darüber informiert, dass Herr Demir am " +
      "Sonntagabend die Abendmedikation verweigert hat; er sagte, die Tabletten machten ihn zu müde. Herr Vogel bittet darum, nach " +
      "jedem Anfall und jeder verweigerten Medikation informiert zu werden, das haben wir so vereinbart. Er möchte mit dem Neurologen " +
      "über eine Umstellung sprechen. Ich schicke ihm heute noch das Anfallsprotokoll der letzten vier Wochen per Mail.",
    activity: ["Telefonat"],
    specialEvents: ["die abendmedikation verweigert hat"],
    agreements: ["nach jedem anfall und jeder verweigerten medikation"],
    followUp: ["schicke ihm heute noch das anfallsprotokoll"],
    meaningErrors: { followUp: ["über eine umstellung sprechen"], anyList: ["^er möchte"] },
  }),
  note({
    id: "zu-ew-orientierung-spaziergang-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Petersen",
    text:
      "heute nachmittag war frau petersen nicht zur vereinbarten zeit zurück vom spaziergang wir haben sie dann nach vierzig minuten an " +
      "der bushaltestelle an der kirche gefunden sie wusste nicht mehr wie sie zurückkommt war aber ruhig und unverletzt die polizei " +
      "haben wir nicht gebraucht ähm sie hat jetzt einen zettel mit der adresse in der jackentasche und morgen bespreche ich mit ihr " +
      "und der ergotherapeutin ein orientierungstraining für die strecke",
    specialEvents: ["nicht zur vereinbarten zeit zurück"],
    supportNeeds: ["wusste nicht mehr wie sie zurückkommt"],
    followUp: ["morgen bespreche ich mit ihr und der ergotherapeutin"],
    meaningErrors: {
      specialEvents: ["die polizei haben wir nicht gebraucht"],
      followUp: ["einen zettel mit der adresse"],
    },
  }),
  note({
    id: "zu-ew-physio-gehstock",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wagner",
    text:
      "Physio-Begleitung Hr. Wagner. Ist heut mit Rollator 2x den Flur hin u zurück gelaufen, ohne Pause!! Physiotherapeutin sagt er " +
      "darf jetzt auch kurze Strecken mit dem Gehstock üben, aber nur mit Begleitung. Treppe geht noch garnicht, er knickt links weg. " +
      "Keine Schmerzen, kein Schwindel. Rezept läuft am 20. aus, ich kümmer mich um die Folgeverordnung beim Hausarzt.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["den flur hin u zurück gelaufen"],
    supportNeeds: ["treppe geht noch garnicht"],
    followUp: ["ich kümmer mich um die folgeverordnung"],
    meaningErrors: {
      specialEvents: ["keine schmerzen", "kein schwindel"],
      followUp: ["kurze strecken mit dem gehstock üben"],
    },
  }),
  thin("zu-ew-duenn-ergo", "Eingliederungshilfe", "typed", "Ergo mit Hr. Krüger."),
  note({
    id: "zu-ew-zwei-klienten-gedaechtnistraining",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Petersen",
    otherClients: ["Herr Krüger"],
    asksBack: true,
    text:
      "Gedächtnistraining in der Kleingruppe mit Frau Petersen und Herrn Krüger. Frau Petersen hat sich alle zehn Begriffe nach fünf " +
      "Minuten gemerkt. Herr Krüger konnte die Begriffe nicht aussprechen, hat sie aber auf dem Tablet richtig angetippt.",
  }),
  note({
    id: "zu-ew-zwei-klienten-bowling-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jan",
    otherClients: ["Herr Demir"],
    asksBack: true,
    text:
      "also heute mit herrn demir und jan beim bowling gewesen herr demir war am anfang gereizt weil es so laut war hat sich dann aber " +
      "gefangen jan hat mit der linken hand gespielt und zweimal abgeräumt die beiden wollen nächsten monat wieder hin",
  }),
  note({
    id: "zu-ew-verordnung-korrektur-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "für herrn krüger wird die ergotherapie verlängert äh nein die verlängerung wird erst beim hausarzt angefragt der arzt will ihn " +
      "vorher noch mal sehen der termin ist am dienstag um neun da begleite ich ihn hin",
    followUp: ["dienstag um neun da begleite ich"],
    meaningErrors: { documentationText: ["die ergotherapie verlängert"], anyList: ["die ergotherapie verlängert"] },
  }),
  note({
    id: "zu-ew-arbeitsversuch-lager",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Hoffmann",
    text:
      "Rückmeldung zum Arbeitsversuch von Herrn Hoffmann im Lager der Firma Brückner. Er hat die erste Woche durchgehalten und war " +
      "jeden Tag pünktlich. Laut Vorarbeiter verwechselt er noch häufig die Lagerplätze. Den Bericht für die Rentenversicherung habe " +
      "ich bereits am Montag geschickt. Herr Hoffmann hat sich selbst Notizzettel für die Regalnummern gemacht. Nächsten Freitag findet " +
      "das Auswertungsgespräch mit dem Vorarbeiter statt.",
    resources: ["jeden tag pünktlich", "selbst notizzettel für die regalnummern gemacht"],
    supportNeeds: ["verwechselt er noch häufig die lagerplätze"],
    followUp: ["nächsten freitag findet das auswertungsgespräch"],
    meaningErrors: { followUp: ["bereits am montag geschickt"] },
  }),
  note({
    id: "zu-ew-handy-erinnerung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jan",
    text:
      "ähm heute mit jan die erinnerungen im handy eingerichtet also für die tabletten morgens und abends und für die physio das hat er " +
      "dann selbst nochmal ausprobiert und hat geklappt die abendtabletten hat er gestern vergessen das hat er mir selbst erzählt wir " +
      "haben abgemacht dass er jeden abend kurz ein foto vom leeren dosett schickt ab morgen nee ab montag",
    resources: ["hat er dann selbst nochmal ausprobiert"],
    agreements: ["jeden abend kurz ein foto vom leeren dosett"],
    specialEvents: ["die abendtabletten hat er gestern vergessen"],
    meaningErrors: { anyList: ["ab morgen"], followUp: ["erinnerungen im handy eingerichtet"] },
  }),
  note({
    id: "zu-ew-hallenbad-falls",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Freizeitbegleitung mit Herrn Demir ins Hallenbad. Wegen der Anfälle schwimmt er nur mit Schwimmweste und in meiner Nähe. Er ist " +
      "30 Minuten ruhig geschwommen und hat sich danach selbst umgezogen. Kein Anfall. Falls er im Wasser krampft, wird er sofort auf " +
      "den Rücken gedreht und die Bademeisterin holt Hilfe, das ist mit dem Bad abgesprochen. Er möchte nächstes Mal seinen Sohn " +
      "mitnehmen.",
    activity: ["Freizeitbegleitung"],
    resources: ["danach selbst umgezogen"],
    supportNeeds: ["nur mit schwimmweste und in meiner nähe"],
    agreements: ["mit dem bad abgesprochen"],
    meaningErrors: {
      specialEvents: ["kein anfall", "falls er im wasser krampft"],
      followUp: ["seinen sohn mitnehmen"],
    },
  }),
  note({
    id: "zu-ew-einkauf-kasse-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "einkaufsbegleitung mit herrn demir im supermarkt er hatte eine liste dabei die er mit seiner frau geschrieben hat an der kasse " +
      "hat er sich über die lange schlange aufgeregt und den kassierer angeschnauzt ich hab ihn dann rausbegleitet draußen hat er " +
      "gesagt dass ihm das leid tut bezahlt hat er dann selbst mit karte ähm beim nächsten mal gehen wir vormittags wenn es leerer ist " +
      "das hat er selbst vorgeschlagen",
    activity: ["Einkaufsbegleitung"],
    resources: ["bezahlt hat er dann selbst mit karte"],
    followUp: ["beim nächsten mal gehen wir vormittags"],
    specialEvents: ["den kassierer angeschnauzt"],
  }),
  note({
    id: "zu-ew-nachtdienst-angst",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Nachtdienst. Frau Albrecht hat um 2:30 geklingelt, sie konnte nicht schlafen und hatte Angst wegen eines Traums vom Unfall. Ich " +
      "habe mich eine halbe Stunde zu ihr gesetzt, danach ist sie eingeschlafen. Lagerung um 3 Uhr und 5 Uhr durchgeführt, Haut am " +
      "Steiß intakt. Kein Sturz, keine Auffälligkeiten. Frühdienst bitte fragen, ob sie mit der Psychologin über die Träume sprechen " +
      "möchte.",
    activity: ["Nachtdienst"],
    supportNeeds: ["konnte nicht schlafen und hatte angst"],
    followUp: ["frühdienst bitte fragen"],
    meaningErrors: { specialEvents: ["kein sturz", "traums vom unfall"], followUp: ["lagerung um 3 uhr"] },
  }),

  // Betreutes Wohnen
  note({
    id: "zu-bw-post-lesen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lange",
    text:
      "Hausbesuch bei Herrn Lange. Die Post der letzten zwei Wochen lag ungeöffnet auf dem Tisch. Herr Lange kann nach dem " +
      "Schlaganfall längere Briefe nicht mehr sinnentnehmend lesen. Gemeinsam sortiert, u.a. ein Schreiben der Krankenkasse zur " +
      "Pflegegradeinstufung, Termin für den MD am 12.01. Den Wocheneinkauf hat er allein erledigt, der Kühlschrank war voll. Ich nehme " +
      "am MD-Termin teil.",
    activity: ["Hausbesuch"],
    resources: ["wocheneinkauf hat er allein erledigt"],
    supportNeeds: ["längere briefe nicht mehr sinnentnehmend lesen"],
    followUp: ["ich nehme am md-termin teil"],
  }),
  note({
    id: "zu-bw-rollator-wohnung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Seidel",
    text:
      "hausbesuch bei frau seidel heute sie hat den rollator jetzt auch in der wohnung benutzt seit drei wochen kein sturz mehr sagt sie " +
      "die teppichkante im flur hat ihr sohn am wochenende festgeklebt ähm sie möchte gern wieder allein zur apotheke gehen aber das " +
      "traut sie sich noch nicht zu den weg üben wir am donnerstag zusammen",
    activity: ["Hausbesuch"],
    resources: ["den rollator jetzt auch in der wohnung benutzt"],
    supportNeeds: ["traut sie sich noch nicht zu"],
    followUp: ["den weg üben wir am donnerstag"],
    meaningErrors: {
      specialEvents: ["kein sturz mehr"],
      followUp: ["allein zur apotheke gehen", "am wochenende festgeklebt"],
    },
  }),
  note({
    id: "zu-bw-zwei-klienten-fruehstueck",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lange",
    otherClients: ["Frau Seidel"],
    asksBack: true,
    text:
      "Frühstückstreff im Quartiersbüro mit Herrn Lange und Frau Seidel. Herr Lange hat mit Hilfe der Bildkarten erzählt, was er am " +
      "Wochenende gemacht hat. Frau Seidel war heute sehr müde und ist früher gegangen.",
  }),
  note({
    id: "zu-bw-nachbar-telefonat-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Falk",
    text:
      "also herr falk hat heute angerufen total aufgebracht der nachbar hätte ihn im treppenhaus beleidigt er wollte rübergehen und das " +
      "klären ich hab ihn am telefon beruhigt das hat gedauert aber dann ging es wir haben abgemacht dass er erst mich anruft bevor er " +
      "zum nachbarn geht wenn es wieder passiert morgen um elf fahr ich bei ihm vorbei und wir reden in ruhe",
    activity: ["Telefonat"],
    agreements: ["erst mich anruft bevor er zum nachbarn geht"],
    followUp: ["morgen um elf fahr ich bei ihm vorbei"],
    meaningErrors: { specialEvents: ["wenn es wieder passiert"] },
  }),
  note({
    id: "zu-bw-dosett-vergessen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Falk",
    text:
      "Medis gestellt mit Hr Falk für 1 Woche. Er hat die Dosetten selber befüllt, ich hab nur kontrolliert, alles richtig!! Keppra am " +
      "Sa abend vergessen, hat er am So früh gemerkt u. nachgenommen. Neuro-Termin am 8.1., Überweisung holt er sich selbst beim HA. " +
      "Kein Anfall seit Nov.",
    resources: ["die dosetten selber befüllt"],
    specialEvents: ["keppra am sa abend vergessen"],
    followUp: ["überweisung holt er sich selbst beim ha"],
    meaningErrors: { specialEvents: ["kein anfall seit nov"] },
  }),

  // Altenpflege
  note({
    id: "zu-ap-grundpflege-schlucken",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Winter",
    text:
      "Grundpflege bei Frau Winter am Morgen. Sie hat sich Gesicht und Oberkörper mit der rechten Hand selbst gewaschen. Rücken und " +
      "Beine wurden vollständig übernommen. Die linke Körperhälfte ist seit dem Schlaganfall gelähmt, der linke Arm wurde auf dem " +
      "Kissen gelagert. Beim Trinken von Tee hat sie sich zweimal verschluckt. Keine Schmerzen angegeben. Logopädie ist für Donnerstag " +
      "angefragt, bis dahin Getränke bitte andicken.",
    activity: ["Grundpflege"],
    resources: ["oberkörper mit der rechten hand selbst gewaschen"],
    supportNeeds: ["rücken und beine wurden vollständig übernommen", "zweimal verschluckt"],
    followUp: ["bis dahin getränke bitte andicken"],
    meaningErrors: { specialEvents: ["keine schmerzen angegeben"] },
  }),
  note({
    id: "zu-ap-sturz-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Bauer",
    text:
      "nachtdienst herr bauer ist um halb vier vor dem bett auf dem boden gefunden worden also ich hab ihn gefunden er wollte allein zur " +
      "toilette obwohl er immer klingeln soll er hat gesagt nix tut weh aber an der linken hüfte hat er ein hämatom die vitalwerte waren " +
      "in ordnung den arzt hab ich nicht gerufen ähm die frühschicht soll bitte die hausärztin anrufen wegen röntgen das sturzprotokoll " +
      "ist geschrieben",
    activity: ["Nachtdienst"],
    specialEvents: ["vor dem bett auf dem boden gefunden", "an der linken hüfte hat er ein hämatom"],
    followUp: ["frühschicht soll bitte die hausärztin anrufen"],
    meaningErrors: {
      specialEvents: ["den arzt hab ich nicht gerufen"],
      followUp: ["das sturzprotokoll ist geschrieben"],
    },
  }),
  note({
    id: "zu-ap-tochter-mobilisation",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Winter",
    text:
      "Gespräch mit der Tochter von Frau Winter beim Besuch. Die Tochter wünscht sich, dass ihre Mutter mehr mobilisiert wird, und " +
      "möchte, dass sie täglich in den Rollstuhl kommt. Frau Winter selbst sagt, dass sie nachmittags zu müde ist. Heute hat Frau " +
      "Winter 20 Minuten im Rollstuhl am Fenster gesessen und die Zeitung angeschaut. Wir besprechen den Mobilisationsplan in der " +
      "Teamsitzung am Mittwoch.",
    resources: ["20 minuten im rollstuhl am fenster gesessen"],
    supportNeeds: ["dass sie nachmittags zu müde ist"],
    followUp: ["besprechen den mobilisationsplan in der teamsitzung"],
    meaningErrors: { followUp: ["täglich in den rollstuhl kommt"], agreements: ["täglich in den rollstuhl kommt"] },
  }),
  note({
    id: "zu-ap-wortfindung-gruppe-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Bauer",
    text:
      "gruppenangebot gedächtnistraining im aufenthaltsraum herr bauer war heute dabei die wörter kommen bei ihm nach dem schlaganfall " +
      "oft nicht er hat dann auf die bilder gezeigt und das hat gut geklappt einmal ist er laut geworden weil er das wort für apfel " +
      "nicht gefunden hat also nicht aggressiv nur frustriert beim nächsten mal nehm ich für ihn die bildkarten mit",
    activity: ["Gruppenangebot"],
    resources: ["auf die bilder gezeigt"],
    supportNeeds: ["die wörter kommen bei ihm nach dem schlaganfall"],
    followUp: ["nehm ich für ihn die bildkarten mit"],
    meaningErrors: { specialEvents: ["nicht aggressiv nur frustriert"] },
  }),
  thin("zu-ap-duenn-gesprochen", "Altenpflege", "spoken", "also bei herrn bauer war ich heute kurz ja"),
];
