import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a residential group and from ambulant support for autistic adults and adults with
// intellectual disability: fixed routines and announced changes, overload, shutdowns and meltdowns,
// noise, self-injury, talkers and picture cards, the workshop, money and shopping training, and the
// voices of guardians, parents and doctors beside the client's own.

export const AUTISM_SUPPORT_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "qt-ew-wochenplan-magnettafel",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalczyk",
    text:
      "Herr Kowalczyk hat heute nach dem Frühstück seinen Wochenplan selbst an der Magnettafel umgesteckt, weil das Schwimmen am " +
      "Mittwoch ausfällt. Die Änderung hatte ich ihm gestern mit der Piktogrammkarte angekündigt. Er hat zweimal nachgefragt, ob am " +
      "Donnerstag dann wirklich Schwimmen ist, und wirkte angespannt. Kurzfristige Planänderungen verkraftet er weiterhin nur mit " +
      "Vorankündigung. Mit ihm vereinbart: Änderungen hängen ab jetzt immer am Vorabend an der Tafel. Ich bespreche das morgen in " +
      "der Übergabe mit dem Team.",
    resources: ["seinen wochenplan selbst an der magnettafel"],
    supportNeeds: ["verkraftet er weiterhin nur mit vorankündigung"],
    agreements: ["änderungen hängen ab jetzt immer"],
    followUp: ["bespreche das morgen in der übergabe"],
    meaningErrors: { followUp: ["hatte ich ihm gestern"] },
  }),
  note({
    id: "qt-ew-shutdown-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Dittmer",
    text:
      "also ich war heute in der werkstatt bei frau dittmer in der verpackung weil die gruppenleitung angerufen hat ähm als nebenan " +
      "die bohrmaschine lief hat sie sich unter den tisch gesetzt und gar nicht mehr geredet so ein richtiger shutdown halt sie hat " +
      "nicht geschrien und auch niemanden angefasst wir haben sie dann in den ruheraum gebracht und nach zwanzig minuten hat sie " +
      "wieder ihre arbeit gemacht die schrauben zählt sie übrigens fehlerfrei in zehnerbeutel ab die gruppenleiterin herr tiedemann " +
      "äh nein frau tiedemann macht ihr ab nächster woche einen platz am ende der halle frei und ich bringe am montag ihre " +
      "kapselgehörschützer mit in die werkstatt",
    specialEvents: ["hat sie sich unter den tisch gesetzt"],
    resources: ["hat sie wieder ihre arbeit gemacht", "die schrauben zählt sie übrigens fehlerfrei"],
    followUp: ["ab nächster woche einen platz", "bringe am montag ihre kapselgehörschützer"],
    meaningErrors: { specialEvents: ["nicht geschrien"], anyList: ["herr tiedemann"] },
  }),
  note({
    id: "qt-ew-beissen-hand-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonte",
    text:
      "ähm jonte hat heute nachmittag nach dem telefonat mit seiner mutter angefangen sich in die hand zu beißen also richtig fest an " +
      "der rechten hand ist jetzt ein bissabdruck die haut ist aber nicht offen ich hab ihm dann den beißring gegeben und wir sind " +
      "raus zur schaukel da ist er ruhiger geworden die mutter hatte ihm gesagt sie kommt am wochenende nicht das war wohl der " +
      "auslöser mit der mutter ist abgemacht dass sie so was ab jetzt erst mit uns bespricht bevor sie es ihm am telefon sagt das " +
      "ereignisprotokoll hab ich schon geschrieben und morgen früh informiere ich noch die bezugsbetreuerin",
    specialEvents: ["angefangen sich in die hand zu beißen"],
    agreements: ["mit der mutter ist abgemacht"],
    followUp: ["informiere ich noch die bezugsbetreuerin"],
    meaningErrors: {
      specialEvents: ["haut ist aber nicht offen"],
      followUp: ["sie kommt am wochenende nicht", "ereignisprotokoll hab ich schon geschrieben"],
    },
  }),
  note({
    id: "qt-ew-zwei-klienten-kegeln",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalczyk",
    otherClients: ["Frau Dittmer"],
    asksBack: true,
    text:
      "Freizeitgruppe Kegeln mit Herrn Kowalczyk und Frau Dittmer. Herr Kowalczyk hat die Punkte auf dem Zettel mitgeschrieben und " +
      "richtig zusammengezählt. Frau Dittmer ist nach der ersten Runde mit Kopfhörern an den Tisch gegangen, der Lärm auf der Bahn " +
      "war ihr zu viel. Beide wollen nächsten Monat wieder mit.",
  }),
  note({
    id: "qt-ew-meltdown-bus-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Ramsauer",
    text:
      "also herr ramsauer hatte heute auf dem rückweg von der werkstatt im bus einen meltdown der bus war total voll wegen dem " +
      "fußballspiel er hat geschrien und mit dem rucksack gegen die scheibe geschlagen die scheibe ist heil geblieben und verletzt " +
      "wurde keiner an der nächsten haltestelle sind wir ausgestiegen und dann zu fuß heim das ging gut er hat unterwegs gesagt dass " +
      "es ihm zu eng war das konnte er richtig gut benennen mit der leitung ist besprochen dass an spieltagen der fahrdienst ihn " +
      "holt die leitung ruft morgen beim fahrdienst an",
    specialEvents: ["im bus einen meltdown", "mit dem rucksack gegen die scheibe"],
    resources: ["konnte er richtig gut benennen"],
    agreements: ["an spieltagen der fahrdienst ihn holt"],
    followUp: ["ruft morgen beim fahrdienst an"],
    meaningErrors: { specialEvents: ["scheibe ist heil geblieben", "verletzt wurde keiner"] },
  }),
  note({
    id: "qt-ew-morgenroutine-ablaufplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonte",
    text:
      "Morgenroutine mit Jonte: Zähne putzen nach Ablaufplan am Spiegel hat er heute komplett allein geschafft, auch die 2 Min mit " +
      "der Sanduhr. Duschen nur mit verbaler Anleitung Schritt für Schritt, Haare waschen verweigert er weiter (Wasser im Gesicht). " +
      "Rasieren hab ich übernommen. Ab morgen probieren wir Duschschaum statt Shampoo, hat die Mutter vorgeschlagen, sie bringt ihn " +
      "am Samstag mit.",
    activity: ["Grundpflege"],
    resources: ["komplett allein geschafft"],
    supportNeeds: ["duschen nur mit verbaler anleitung", "haare waschen verweigert er weiter"],
    followUp: ["ab morgen probieren wir duschschaum"],
    meaningErrors: { specialEvents: ["haare waschen verweigert"] },
  }),
  note({
    id: "qt-ew-risperidon-ausgespuckt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Ramsauer",
    text:
      "Abendmedikation: Herr Ramsauer hat das Risperidon heute Abend ausgespuckt und eine zweite Tablette abgelehnt. Morgen- und " +
      "Mittagsmedikation hat er normal genommen. Keine Auffälligkeiten im Verhalten bis 22 Uhr. Laut Dr. Haas (Bereitschaftsdienst, " +
      "telefonisch) muss die Dosis nicht nachgegeben werden. Nachtdienst ist informiert. Morgen früh rufe ich die gesetzl. " +
      "Betreuerin an.",
    specialEvents: ["risperidon heute abend ausgespuckt"],
    followUp: ["morgen früh rufe ich die"],
    meaningErrors: {
      specialEvents: ["normal genommen", "keine auffälligkeiten im verhalten"],
      followUp: ["nicht nachgegeben werden", "nachtdienst ist informiert"],
    },
  }),
  note({
    id: "qt-ew-nachtdienst-flur-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mira",
    text:
      "nachtdienst in der wohngruppe ähm mira ist um halb zwei wach geworden und ist im flur hin und her gelaufen und hat mit den " +
      "händen geflattert sie war aber nicht laut und hat niemanden geweckt ich hab ihr dann das hörbuch mit den zügen angemacht das " +
      "mag sie und nach ner dreiviertelstunde ist sie wieder ins bett sie ist auch nicht ausgerutscht obwohl der boden noch nass war " +
      "vom wischen um sechs war sie wieder wach und hat sich selbst angezogen die frühschicht soll bitte schauen ob sie in der " +
      "werkstatt müde ist",
    activity: ["Nachtdienst"],
    resources: ["hat sich selbst angezogen"],
    followUp: ["die frühschicht soll bitte schauen"],
    meaningErrors: { specialEvents: ["nicht ausgerutscht", "nicht laut", "mit den händen geflattert"] },
  }),
  note({
    id: "qt-ew-hilfeplan-gaertnerei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Dittmer",
    text:
      "Hilfeplangespräch zu Frau Dittmer mit ihr, ihrer Mutter, Frau Tiedemann (Gruppenleitung Werkstatt) und Herrn Sommer vom " +
      "Bezirk. Frau Dittmer möchte gern in die Gärtnerei wechseln, weil es dort ruhiger ist. Frau Tiedemann berichtet, dass Frau " +
      "Dittmer in der Verpackung sehr genau und zuverlässig arbeitet. Nach der Mittagspause ist sie aber oft erschöpft. Die Mutter " +
      "würde lieber, dass sie in der jetzigen Gruppe bleibt. Vereinbart: zwei Wochen Probearbeit in der Gärtnerei im März. Herr " +
      "Sommer schickt den Bescheid über die Verlängerung bis Ende Februar. Antrag auf Fahrdienst wird gestellt – nein, erst wird " +
      "geprüft, ob sie den Bus allein schafft.",
    activity: ["Hilfeplangespräch"],
    resources: ["sehr genau und zuverlässig arbeitet"],
    supportNeeds: ["ist sie aber oft erschöpft"],
    agreements: ["zwei wochen probearbeit in der gärtnerei"],
    followUp: ["schickt den bescheid über die verlängerung", "erst wird geprüft ob sie"],
    meaningErrors: {
      followUp: ["möchte gern in die gärtnerei", "in der jetzigen gruppe bleibt"],
      agreements: ["möchte gern in die gärtnerei", "in der jetzigen gruppe bleibt"],
      anyList: ["fahrdienst wird gestellt"],
    },
  }),
  note({
    id: "qt-ew-sturz-gartentreppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalczyk",
    text:
      "Herr Kowalczyk ist heute um 16:30 auf der Treppe zum Garten gestolpert und aufs Knie gefallen. Schürfwunde am li. Knie, mit " +
      "Pflaster versorgt. Kopf nicht angeschlagen, keine Bewusstlosigkeit. Er konnte mir selbst zeigen, wo es wehtut, und hat auf " +
      "der Schmerzskala mit den Gesichtern das mittlere gezeigt. Wenn das Knie morgen dick ist, geht die Frühschicht mit ihm zum " +
      "Hausarzt. Sturzprotokoll ausgefüllt, Angehörige informiert.",
    specialEvents: ["auf der treppe zum garten gestolpert"],
    resources: ["konnte mir selbst zeigen wo"],
    meaningErrors: {
      specialEvents: ["kopf nicht angeschlagen", "keine bewusstlosigkeit", "wenn das knie morgen dick"],
      followUp: ["sturzprotokoll ausgefüllt", "^geht die frühschicht"],
    },
  }),
  note({
    id: "qt-ew-haare-ziehen-tablet",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Okafor",
    text:
      "Herr Okafor hat um 15 Uhr einer Kollegin an den Haaren gezogen, als die Tabletzeit vorbei war. Die Kollegin ist nicht " +
      "verletzt. Er hat sich danach selbst in den Snoezelraum zurückgezogen und nach 20 Min. die Karte Entschuldigung zu ihr " +
      "gebracht. Im Team besprochen: das Ende der Tabletzeit kündigen wir ab sofort fünf Minuten vorher mit dem Timer an. Ob eine " +
      "Verhaltensanalyse mit der Psychologin sinnvoll ist, klären wir in der Teamsitzung am Mittwoch.",
    specialEvents: ["einer kollegin an den haaren gezogen"],
    resources: ["selbst in den snoezelraum zurückgezogen"],
    agreements: ["kündigen wir ab sofort fünf minuten"],
    followUp: ["klären wir in der teamsitzung"],
    meaningErrors: { specialEvents: ["nicht verletzt"] },
  }),
  note({
    id: "qt-ew-schwimmbad-familienkabine",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mira",
    text:
      "Freizeitbegl. Schwimmbad m. Mira. Umkleide war ihr zu laut, hat sich dann in der Familienkabine umgezogen, ging gut. Im " +
      "Wasser richtig entspannt, ist vier Bahnen allein geschwommen!! Beim Föhnen hat sie Angst vor dem Geräusch, haben die Haare " +
      "nur mit dem Handtuch getrocknet. Mira will nächste Woche wieder hin, mal schaun ob der Fahrdienst das hergibt.",
    activity: ["Freizeitbegleitung"],
    resources: ["vier bahnen allein geschwommen"],
    supportNeeds: ["umkleide war ihr zu laut", "beim föhnen hat sie angst"],
    meaningErrors: { followUp: ["will nächste woche wieder hin"] },
  }),
  note({
    id: "qt-ew-vater-suessigkeiten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonte",
    text:
      "telefonat mit dem vater von jonte der hat sich beschwert dass jonte am wochenende bei ihm so viel abgenommen hat äh zugenommen " +
      "meinte er also zugenommen er sagt jonte isst abends heimlich süßigkeiten aus dem automaten in der werkstatt der vater will " +
      "dass wir ihm das taschengeld einteilen ich hab ihm gesagt dass jonte volljährig ist und das mit dem betreuer geklärt werden " +
      "muss jonte hat danach selber gesagt dass er die schokolade braucht wenn es in der werkstatt laut war wir machen nächste woche " +
      "einen termin mit dem betreuer herrn lindner und dem vater zusammen",
    activity: ["Telefonat"],
    followUp: ["machen nächste woche einen termin"],
    meaningErrors: {
      anyList: ["abgenommen", "^er sagt"],
      followUp: ["das taschengeld einteilen"],
      agreements: ["das taschengeld einteilen"],
    },
  }),
  thin("qt-ew-duenn-werkstatt", "Eingliederungshilfe", "typed", "Jonte heute Werkstatt, unauffällig."),
  note({
    id: "qt-ew-trommeln-stoppkarte-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Okafor",
    otherClients: ["Frau Dittmer"],
    text:
      "gruppenangebot trommeln im gemeinschaftsraum ähm herr okafor war heute zum ersten mal die ganze stunde dabei sonst geht er ja " +
      "nach zehn minuten er hat mit den kopfhörern auf der bank gesessen und dann selber den takt vorgegeben als die anderen zu laut " +
      "wurden hat er die stoppkarte hochgehalten statt rauszurennen das war echt stark frau dittmer hat nicht mitgemacht die war in " +
      "ihrem zimmer nächsten dienstag machen wir weiter dann mit leiseren instrumenten",
    activity: ["Gruppenangebot"],
    resources: ["selber den takt vorgegeben", "die stoppkarte hochgehalten statt rauszurennen"],
    followUp: ["nächsten dienstag machen wir weiter"],
    meaningErrors: { specialEvents: ["rauszurennen"], anyList: ["frau dittmer hat nicht mitgemacht"] },
  }),
  note({
    id: "qt-ew-umschlaege-taschengeld-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kowalczyk",
    text:
      "also mit herrn kowalczyk heute das geld für die woche eingeteilt er kriegt ja jeden montag seine fünfunddreißig euro und die " +
      "hat er selbst in die fünf umschläge für die tage gesteckt das klappt inzwischen richtig gut letzte woche hat er am donnerstag " +
      "nix mehr gehabt weil er am montag gleich drei hefte auf einmal gekauft hat diese woche will er sparen für die " +
      "modelleisenbahnausstellung im februar ähm also das ist sein wunsch ob er das durchhält sehen wir er möchte dass ich ihm " +
      "einen extra sparumschlag mache den mach ich ihm morgen fertig",
    resources: ["selbst in die fünf umschläge"],
    supportNeeds: ["am donnerstag nix mehr gehabt"],
    followUp: ["den mach ich ihm morgen"],
    meaningErrors: { followUp: ["will er sparen für die"] },
  }),
  note({
    id: "qt-ew-hautarzt-haendewaschen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Ramsauer",
    text:
      "Hautarzt m. Hr. Ramsauer wg. Ekzem an beiden Händen. Kommt vom vielen Händewaschen, das macht er bei Unruhe bis zu 20x am " +
      "Tag. Hat sich die Hände vom Arzt anschauen lassen ohne wegzuziehen, super. Salbe 2x tgl. morgens + abends, Rezept liegt im " +
      "Büro. Die Salbe kann er nich allein dosieren, nimmt viel zu viel. Handschuhe zum Schlafen hat er abgelehnt. Kontrolle in 4 " +
      "Wo., Termin mach ich noch.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["anschauen lassen ohne wegzuziehen"],
    supportNeeds: ["kann er nich allein dosieren"],
    followUp: ["termin mach ich noch"],
    meaningErrors: { specialEvents: ["handschuhe zum schlafen hat er abgelehnt"] },
  }),
  note({
    id: "qt-ew-kabelbinder-pausenklingel",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mira",
    text:
      "Arbeitsbegleitung in der WfbM: Mira hat heute die neue Aufgabe Kabelbinder sortieren angefangen. Nach der Bildanleitung hat " +
      "sie die Farben fehlerfrei zugeordnet und drei Kisten geschafft. Bei der Pausenklingel hat sie sich erschrocken und die Kiste " +
      "fallen lassen. Die Klingel wurde inzwischen schon leiser gestellt. Gruppenleiter Herr Yüksel hat zugesagt, dass sie ihre " +
      "Pause künftig fünf Minuten vor den anderen beginnt. Ein Wechsel in eine andere Gruppe ist aktuell kein Thema.",
    resources: ["die farben fehlerfrei zugeordnet"],
    supportNeeds: ["bei der pausenklingel hat sie sich erschrocken"],
    agreements: ["hat zugesagt dass sie ihre pause"],
    meaningErrors: {
      followUp: ["schon leiser gestellt", "wechsel in eine andere gruppe"],
      specialEvents: ["kiste fallen lassen"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "qt-bw-einkaufstraining-wechselgeld",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Timo",
    text:
      "Einkaufstraining m. Timo bei Edeka. Einkaufsliste hatte er selbst mit Bildern vorbereitet, hat alles bis auf die Hefe " +
      "gefunden. An der Kasse 23,40 mit nem Fuffi bezahlt, beim Wechselgeld nachzälen braucht er noch Hilfe, hat sich 2x verzählt. " +
      "Sein Wochenbudget hat er eingehalten. Nächste Woche üben wir mit dem Geldbeutel mit Fächern, den kauf ich vorher noch.",
    activity: ["Einkaufsbegleitung"],
    resources: ["selbst mit bildern vorbereitet", "sein wochenbudget hat er eingehalten"],
    supportNeeds: ["nachzälen braucht er noch hilfe"],
    followUp: ["nächste woche üben wir mit"],
  }),
  note({
    id: "qt-bw-hausarzt-blutabnahme",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Ostendorf",
    text:
      "Begleitung von Frau Ostendorf zum Hausarzt, Blutabnahme wegen der Schilddrüsenwerte. Sie hatte sich zu Hause mit ihrer " +
      "Social Story vorbereitet und im Wartezimmer die Kopfhörer aufgesetzt. Die Blutabnahme hat sie ohne Festhalten zugelassen. " +
      "Dem Arzt konnte sie nicht selbst sagen, dass sie seit zwei Wochen schlecht schläft, das habe ich mit ihrem Einverständnis " +
      "übernommen. Schmerzen hat sie keine angegeben. Dr. Lenz meldet sich am Freitag telefonisch mit den Ergebnissen. Falls die " +
      "Werte auffällig sind, wird ein Termin beim Endokrinologen gemacht.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["mit ihrer social story vorbereitet", "ohne festhalten zugelassen"],
    supportNeeds: ["konnte sie nicht selbst sagen"],
    followUp: ["meldet sich am freitag telefonisch"],
    meaningErrors: { specialEvents: ["schmerzen hat sie keine", "endokrinologen"], followUp: ["^wird ein termin"] },
  }),
  thin("qt-bw-duenn-kurz", "Betreutes Wohnen", "typed", "Kurz bei Timo gewesen, alles ok."),
  note({
    id: "qt-bw-betreuer-taschengeld",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kessler",
    text:
      "Telefonat mit Herrn Wendt, dem gesetzlichen Betreuer von Frau Kessler (Aufgabenkreis Vermögenssorge). Er überweist ab Januar " +
      "das Taschengeld wöchentlich statt monatlich auf ihr Girokonto, weil sie das Geld bisher immer in der ersten Woche ausgegeben " +
      "hat. Frau Kessler war beim Telefonat dabei und hat selbst gefragt, ob sie ihre Karte behalten darf. Herr Wendt hat zugesagt, " +
      "dass sie die Karte behält. Den neuen Dauerauftrag hat er bereits eingerichtet. Ab nächster Woche übe ich mit ihr, die " +
      "Ausgaben ins Haushaltsbuch einzutragen.",
    activity: ["Telefonat"],
    resources: ["hat selbst gefragt ob sie"],
    agreements: ["herr wendt hat zugesagt"],
    followUp: ["überweist ab januar das taschengeld", "ab nächster woche übe ich"],
    meaningErrors: { followUp: ["^er überweist", "bereits eingerichtet"] },
  }),
  note({
    id: "qt-bw-waschmaschine-metacom-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Wiechmann",
    text:
      "hausbesuch bei herrn wiechmann ähm er hat mir auf dem tablet mit metacom gezeigt dass die waschmaschine kaputt ist also das " +
      "symbol waschmaschine und dann kaputt das hat er ganz allein gemacht ohne dass ich gefragt hab die maschine läuft tatsächlich " +
      "nicht mehr der vermieter kommt am donnerstag und schaut sie sich an herr wiechmann möchte dass ich dabei bin weil er mit " +
      "fremden nicht telefonieren kann und ungern allein aufmacht ich komm donnerstag um zehn dazu die wäsche haben wir heute dann im " +
      "waschsalon gemacht das hat er super hingekriegt mit münzen einwerfen und so",
    activity: ["Hausbesuch"],
    resources: ["das hat er ganz allein gemacht", "das hat er super hingekriegt"],
    supportNeeds: ["mit fremden nicht telefonieren kann"],
    followUp: ["der vermieter kommt am donnerstag", "ich komm donnerstag um zehn"],
    meaningErrors: { followUp: ["im waschsalon gemacht"] },
  }),
  note({
    id: "qt-bw-schwester-pflegeheim",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Gellert",
    text:
      "Hausbesuch bei Herrn Gellert, seine Schwester Frau Lüders war auch da. Frau Lüders erzählt, dass die Mutter vor drei Wochen " +
      "ins Pflegeheim gezogen ist und sie selbst seit Wochen kaum schläft. Sie schafft es nicht mehr, jeden Sonntag mit ihm essen zu " +
      "gehen. Herr Gellert hat ruhig zugehört und dann gesagt, dass er die Mutter im Heim allein mit dem Bus besuchen will. Den Weg " +
      "dorthin kennt er noch nicht. Wir fahren die Strecke am Dienstag einmal gemeinsam ab. Frau Lüders schickt mir bis Freitag die " +
      "Adresse vom Heim.",
    activity: ["Hausbesuch"],
    supportNeeds: ["den weg dorthin kennt er noch nicht"],
    followUp: ["fahren die strecke am dienstag", "schickt mir bis freitag die adresse"],
    meaningErrors: {
      anyList: ["^sie schafft es nicht", "kaum schläft"],
      followUp: ["allein mit dem bus besuchen"],
    },
  }),
  thin(
    "qt-bw-duenn-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "ja war heute kurz bei herrn wiechmann der war gut drauf",
  ),
  note({
    id: "qt-bw-abwasch-ueberforderung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Timo",
    text:
      "Bei Timo in der Whg. Hat die ganze Woche nicht abgewaschen, Spüle voll, im Kühlschrank Schimmel. Er sagt, das wird ihm " +
      "alles zu viel seit die Werkstatt umgezogen ist (neue Strecke, neuer Raum). Hat dann mit mir zusammen alles abgewaschen und " +
      "den Müll runtergebracht, ohne zu meckern. Ausgemacht: jeden Abend nach dem Essen nur die Teller spülen, nicht alles auf " +
      "einmal. Ich häng ihm nächste Woche nen Plan mit Fotos an den Kühlschrank.",
    supportNeeds: ["hat die ganze woche nicht abgewaschen", "das wird ihm alles zu viel"],
    resources: ["mit mir zusammen alles abgewaschen"],
    agreements: ["jeden abend nach dem essen"],
    followUp: ["nächste woche nen plan mit fotos"],
    meaningErrors: { specialEvents: ["schimmel"] },
  }),
  note({
    id: "qt-bw-neurologe-wartezimmer-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Huber",
    text:
      "begleitung von frau huber zum neurologen ähm sie war schon im auto total aufgeregt und hat die ganze zeit gefragt wie lange " +
      "es dauert im wartezimmer war es ihr zu voll wir haben draußen auf der bank gewartet bis sie aufgerufen wurde das hat die " +
      "arzthelferin zum glück mitgemacht der neurologe hat das valproat nicht geändert also die dosis bleibt gleich anfälle hatte " +
      "sie seit dem letzten termin keine frau huber hat selber erzählt dass sie nachts manchmal zuckt das hatte sie sich vorher auf " +
      "ihren zettel geschrieben der nächste termin ist in drei monaten den trag ich ihr heut noch in den kalender ein",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["im wartezimmer war es ihr zu voll"],
    resources: ["vorher auf ihren zettel geschrieben"],
    followUp: ["trag ich ihr heut noch"],
    meaningErrors: { specialEvents: ["anfälle hatte sie seit"], followUp: ["valproat nicht geändert"] },
  }),
  note({
    id: "qt-bw-zwei-klienten-kochgruppe-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Timo",
    otherClients: ["Herr Wiechmann"],
    asksBack: true,
    text:
      "kochgruppe heute mit timo und herrn wiechmann ähm timo hat die nudeln allein abgewogen und den herd selber ausgemacht herr " +
      "wiechmann hat auf dem tablet die zutaten abgehakt und beim schneiden hat er hilfe gebraucht weil ihm das messer zu schwer war " +
      "nächste woche machen wir pfannkuchen",
  }),
  note({
    id: "qt-bw-sozialamt-grundsicherung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Gellert",
    text:
      "Begleitung von Herrn Gellert zum Sozialamt wegen der Weiterbewilligung der Grundsicherung. Er hat den Antrag zu Hause mit " +
      "mir ausgefüllt und heute selbst am Schalter abgegeben. Wartenummer und Aufruf am Bildschirm hat er sich von mir zeigen " +
      "lassen, das allein wäre für ihn zu unübersichtlich gewesen. Die Sachbearbeiterin Frau Demir braucht noch die Kontoauszüge " +
      "der letzten drei Monate. Herr Gellert bringt die Auszüge bis Mitte Januar selbst vorbei. Falls er sie nicht findet, druckt " +
      "er sie mit mir bei der Bank aus. Ein Widerspruch ist nicht nötig.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["heute selbst am schalter abgegeben"],
    supportNeeds: ["allein wäre für ihn zu unübersichtlich"],
    followUp: ["herr gellert bringt die auszüge"],
    meaningErrors: {
      supportNeeds: ["braucht noch die kontoauszüge"],
      followUp: ["^druckt er sie", "widerspruch ist nicht nötig"],
    },
  }),
  note({
    id: "qt-bw-krise-bohren-nachbar",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Ostendorf",
    text:
      "Krisenintervention am Abend. Frau Ostendorf rief um 19:40 weinend an, der Nachbar bohrt seit Tagen und sie hält es in der " +
      "Wohnung nicht mehr aus. Bin hingefahren. Sie hatte sich im Bad eingeschlossen und sich an den Unterarmen gekratzt, " +
      "oberflächlich, nicht blutend. Suizidgedanken verneint sie klar. Mit Gewichtsdecke und ihren Kopfhörern auf dem Sofa nach " +
      "ca. 45 Min. wieder ansprechbar und ruhiger. Sie kann sich vorstellen, tagsüber in die Tagesstätte zu gehen, solange gebohrt " +
      "wird, das entscheidet sie bis morgen. Ich spreche morgen mit der Hausverwaltung wegen der Ruhezeiten.",
    activity: ["Krisenintervention"],
    specialEvents: ["sich an den unterarmen gekratzt"],
    followUp: ["das entscheidet sie bis morgen", "spreche morgen mit der hausverwaltung"],
    meaningErrors: { specialEvents: ["suizidgedanken verneint sie", "nicht blutend"] },
  }),
  note({
    id: "qt-bw-eltern-malgruppe-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Huber",
    text:
      "elterngespräch mit den eltern von frau huber bei ihr in der wohnung frau huber war auch dabei ähm die mama sagt sie macht " +
      "sich sorgen weil die vroni äh also frau huber abends oft stundenlang mit dem handy im bett liegt und nicht mehr zum kegeln " +
      "geht der papa sagt des passt scho die is halt erwachsen frau huber hat dann selber gsagt dass ihr der kegelverein zu laut is " +
      "seit die neue musikanlage da is sie möcht lieber wieder in die malgruppe die mama ruft bei der malgruppe an ob noch a platz " +
      "frei is und ich schau mit frau huber am freitag den busfahrplan dorthin an",
    activity: ["Elterngespräch"],
    resources: ["hat dann selber gsagt dass"],
    followUp: ["die mama ruft bei der malgruppe", "schau mit frau huber am freitag"],
    meaningErrors: {
      anyList: ["^sie macht sich sorgen", "vroni", "des passt scho"],
      followUp: ["möcht lieber wieder in die malgruppe"],
    },
  }),
  note({
    id: "qt-bw-supermarkt-fahrradstaender",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kessler",
    text:
      "Einkaufsbegleitung mit Frau Kessler, Samstag im Rewe, richtig voll. An der Kasse hat die Frau vor uns laut geschimpft, Frau " +
      "Kessler hat angefangen sich hin und her zu wiegen, den Korb stehen lassen und ist raus. Sie ist aber nicht weggelaufen, sie " +
      "hat draußen am Fahrradständer auf mich gewartet, so wie wir das für solche Fälle ausgemacht hatten. Den Rest haben wir dann " +
      "im kleinen Laden bei ihr um die Ecke gekauft, da hat sie selbst bezahlt und den Bon eingesteckt. Das nächste Mal gehen wir " +
      "unter der Woche vormittags.",
    activity: ["Einkaufsbegleitung"],
    resources: ["draußen am fahrradständer auf mich gewartet", "da hat sie selbst bezahlt"],
    followUp: ["das nächste mal gehen wir"],
    meaningErrors: { specialEvents: ["nicht weggelaufen", "frau vor uns laut geschimpft"] },
  }),
  note({
    id: "qt-bw-geld-leihen-nachbarin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wiechmann",
    otherClients: ["Frau Kessler"],
    text:
      "HB bei Hr. Wiechmann. Er hat per Tablet gesagt, dass Frau Kessler (wohnt gegenüber, auch bei uns) ihn ständig anklingelt und " +
      "Geld leihen will. Er hat ihr schon 20 Euro gegeben und will das Geld zurück, traut sich aber nicht, sie zu fragen. Frau " +
      "Kessler hat heute außerdem ihren Schlüssel bei ihm liegen lassen. Haben zusammen auf dem Tablet eine Karte Nein ich leihe " +
      "kein Geld angelegt, die hat er gleich dreimal geübt. Wir üben das am Montag nochmal, dann probiert er die Karte bei ihr aus.",
    activity: ["Hausbesuch"],
    supportNeeds: ["traut sich aber nicht sie"],
    resources: ["die hat er gleich dreimal geübt"],
    followUp: ["wir üben das am montag"],
    meaningErrors: { anyList: ["ständig anklingelt", "kessler hat heute außerdem", "schlüssel bei ihm liegen lassen"] },
  }),
];
