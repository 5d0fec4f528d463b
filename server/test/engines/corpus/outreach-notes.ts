import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of ambulatory support (supported living, integration assistance at home, family help, home
// care), mostly dictated in the car between appointments: offices, money, letters, medication,
// crises, with denials, conditionals, self-corrections, wishes and third persons where they arise.

export const OUTREACH_NOTES: CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "to-bw-jobcenter-kontoauszuege-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Grabowski",
    text:
      "so ähm ich komm grad vom jobcenter mit herrn grabowski wir hatten den termin bei frau pietsch wegen dem weiterbewilligungsantrag " +
      "er hatte die unterlagen alle selbst in einer mappe sortiert und mitgebracht das war echt gut nur die kontoauszüge von den letzten " +
      "drei monaten haben gefehlt frau pietsch hat gesagt die kann er bis zum fünfzehnten nachreichen das haben wir so vereinbart ähm die " +
      "kontoauszüge holen wir am dienstag nee am mittwoch zusammen bei der sparkasse er kommt mit dem automaten da nicht klar der zeigt " +
      "ihm immer nur fehler an",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen alle selbst in einer mappe"],
    supportNeeds: ["kommt mit dem automaten da nicht klar"],
    agreements: ["bis zum fünfzehnten nachreichen"],
    followUp: ["am mittwoch zusammen bei der sparkasse"],
    meaningErrors: { anyList: ["dienstag"] },
  }),
  note({
    id: "to-bw-rueckfall-polizei-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "ich war heute vormittag bei herrn pohl zuhause er hatte am wochenende einen rückfall und hat wieder getrunken das hat er mir gleich " +
      "an der tür selbst erzählt ohne dass ich fragen musste samstagnacht war die polizei da weil er im treppenhaus rumgeschrien hat und " +
      "die nachbarn sich beschwert haben ähm suizidgedanken hat er keine sagt er und das wirkte auch glaubhaft den termin bei der " +
      "suchtberatung von der caritas hat er heute morgen selbst ausgemacht der ist am donnerstag um neun da geht er allein hin wir haben " +
      "abgemacht falls er wieder trinkt ruft er mich an oder den krisendienst und nicht erst drei tage später",
    activity: ["Hausbesuch"],
    specialEvents: ["einen rückfall und hat wieder getrunken", "samstagnacht war die polizei da"],
    resources: ["selbst erzählt ohne dass ich fragen musste", "heute morgen selbst ausgemacht"],
    followUp: ["am donnerstag um neun"],
    agreements: ["falls er wieder trinkt ruft er"],
    meaningErrors: { specialEvents: ["suizidgedanken", "falls er wieder trinkt", "krisendienst"] },
  }),
  note({
    id: "to-bw-sparkasse-pkonto",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kessler",
    text:
      "Mit Fr. Kessler bei der Sparkasse, Konto ist wg. Pfändung gesperrt. Umwandlung in ein P-Konto beantragt, Berater Hr. Lenz hat " +
      "zugesagt, dass das bis Montag durch ist. Fr. Kessler hat das Gespräch weitgehend selbst geführt, ich hab nur ergänzt. Den Termin " +
      "bei der Schuldnerberatung hat sie schon letzte Woche selbst ausgemacht. Der ist nächsten Dienstag um 10 Uhr. Die Bescheinigung " +
      "für den erhöhten Freibetrag (2 Kinder) fehlt noch, die besorg ich bis Freitag beim Jobcenter.",
    resources: ["gespräch weitgehend selbst geführt", "schon letzte woche selbst ausgemacht"],
    agreements: ["hat zugesagt dass das bis montag"],
    followUp: ["nächsten dienstag um 10 uhr", "besorg ich bis freitag"],
    meaningErrors: { followUp: ["schon letzte woche selbst ausgemacht", "umwandlung in ein p konto"] },
  }),
  note({
    id: "to-bw-vermieter-schimmel",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Dietz",
    text:
      "Termin mit Vermieter Hr. Schuster in der Whg. von Hr. Dietz wg. Schimmel im Bad. Hr. Dietz hat die Stellen vorher selbst " +
      "fotografiert und die Fotos ausgedruckt, das hat Hr. Schuster überzeugt. Er schickt nächste Woche einen Handwerker. Mietrückstand " +
      "2 Monate: Ratenzahlung vereinbart, 50 € im Monat ab April. Hr. Dietz kann die Raten nicht allein im Blick behalten. Den " +
      "Dauerauftrag richten wir am Mo. zusammen ein. Eine Kündigung hat der Vermieter nicht ausgesprochen.",
    resources: ["stellen vorher selbst fotografiert"],
    supportNeeds: ["raten nicht allein im blick behalten"],
    agreements: ["2 monate ratenzahlung vereinbart"],
    followUp: ["schickt nächste woche einen handwerker", "dauerauftrag richten wir am mo zusammen"],
    meaningErrors: { followUp: ["^er schickt"], specialEvents: ["kündigung"] },
  }),
  note({
    id: "to-bw-psychiater-abendtabletten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "ähm ja bin mit frau albrecht heute bei ihrem psychiater gewesen bei doktor hennig in der praxis am markt sie hatte sich ihre fragen " +
      "vorher selbst auf einen zettel geschrieben und die auch alle gestellt sie hat die abendtabletten diese woche dreimal vergessen das " +
      "hat sie dem arzt auch ehrlich gesagt die dosis bleibt aber gleich stimmen hört sie keine sagt sie und schlafen klappt besser wir " +
      "haben vereinbart dass der pflegedienst ab nächster woche den wochendosierer stellt und abends kurz vorbeischaut der nächste termin " +
      "bei doktor hennig ist in vier wochen nee in sechs wochen das schreib ich ihr noch in den kalender",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["fragen vorher selbst auf einen zettel"],
    specialEvents: ["abendtabletten diese woche dreimal vergessen"],
    agreements: ["pflegedienst ab nächster woche den wochendosierer"],
    followUp: ["in sechs wochen", "schreib ich ihr noch in den kalender"],
    meaningErrors: { specialEvents: ["stimmen hört sie keine"], anyList: ["vier wochen"] },
  }),
  note({
    id: "to-bw-zwei-klienten-einkauf-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Sommer",
    otherClients: ["Herr Kühn"],
    asksBack: true,
    text:
      "also heute einkaufstraining mit herrn sommer und herrn kühn aus der wg in der gartenstraße herr sommer hat die einkaufsliste " +
      "geschrieben herr kühn hat an der kasse bezahlt und das wechselgeld selbst nachgezählt beide haben sich an das budget von sechzig " +
      "euro gehalten nächste woche probieren die zwei das allein",
  }),
  thin("to-bw-duenn-kurzkontakt", "Betreutes Wohnen", "typed", "Kurzer Kontakt mit Fr. Kessler, alles ok."),
  note({
    id: "to-bw-sozialamt-erstausstattung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Rehberg",
    text:
      "so nachtrag zu frau rehberg wir waren heute zusammen beim sozialamt wegen der erstausstattung für die neue wohnung bei herrn öztürk " +
      "sie war vorher total aufgeregt hat dann aber ganz ruhig selbst erklärt was ihr fehlt also bett schrank waschmaschine der antrag ist " +
      "jetzt abgegeben die entscheidung kommt schriftlich bis dahin schläft sie auf der matratze von der kleiderkammer sie würde gern ein " +
      "bett vom sozialkaufhaus holen aber das geht erst wenn das geld bewilligt ist ich frag da in zwei wochen telefonisch nach wenn bis " +
      "dahin nichts gekommen ist",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["ganz ruhig selbst erklärt was ihr fehlt"],
    followUp: ["frag da in zwei wochen telefonisch nach"],
    meaningErrors: { followUp: ["antrag ist jetzt abgegeben", "würde gern ein bett"] },
  }),
  note({
    id: "to-bw-krise-hausflur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lindemann",
    text:
      "Krisenintervention. Anruf der Nachbarin um 14 Uhr, Hr. Lindemann habe im Hausflur randaliert u. an Türen geschlagen. Vor Ort: " +
      "Hr. L. sehr angespannt, fühlt sich von den Nachbarn verfolgt. Hat seit 4 Tagen seine Medikamente nicht genommen. Polizei war vor " +
      "mir schon da, keine Anzeige. Suizidgedanken verneint er glaubhaft. Nach ca. 1 Std. Gespräch deutlich ruhiger. Er hat zugestimmt, " +
      "morgen früh mit mir zum SpDi zu gehen. Falls es heute Nacht schlimmer wird, ruft er den Krisendienst an, so haben wir es " +
      "abgesprochen. Nummer hängt am Kühlschrank.",
    activity: ["Krisenintervention"],
    specialEvents: ["im hausflur randaliert", "seine medikamente nicht genommen", "polizei war vor mir schon da"],
    agreements: ["zugestimmt morgen früh mit mir", "falls es heute nacht schlimmer wird"],
    meaningErrors: { specialEvents: ["suizidgedanken", "falls es heute nacht", "krisendienst"] },
  }),
  note({
    id: "to-bw-wochengeld-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Wendt",
    text:
      "ähm heute wochengeld mit frau wendt also ich hab ihr die hundertzwanzig euro ausgezahlt sie hat das haushaltsbuch diese woche " +
      "komplett selbst geführt mit allen kassenzetteln das ist neu aber sie kommt mit dem geld trotzdem nicht bis zum ende der woche am " +
      "freitag war nix mehr da für essen und sie war bei der tafel schulden bei bekannten hat sie keine mehr sagt sie wir haben abgemacht " +
      "dass sie das geld ab jetzt zweimal die woche kriegt montag und donnerstag jeweils sechzig euro",
    resources: ["haushaltsbuch diese woche komplett selbst geführt"],
    supportNeeds: ["kommt mit dem geld trotzdem nicht bis"],
    agreements: ["zweimal die woche kriegt montag und donnerstag"],
    meaningErrors: { supportNeeds: ["schulden bei bekannten hat sie keine"] },
  }),
  note({
    id: "to-bw-notunterkunft-bewerbungen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Jaworski",
    otherClients: ["Herr Kühn"],
    text:
      "also termin mit herrn jaworski in der notunterkunft in der bahnhofstraße er hat jetzt drei wohnungsbewerbungen selbst " +
      "rausgeschickt zwei an die baugenossenschaft und eine an die gewobau eine besichtigung hat er schon am freitag um elf da fahr ich " +
      "mit hin die schufa auskunft hat er noch nicht die beantragen wir nächste woche online zusammen in der beratungsstelle er sagt er " +
      "hat seit drei wochen nichts mehr getrunken ähm im flur hab ich dann noch herrn kühn getroffen der hat seinen personalausweis " +
      "verloren und war ziemlich durch den wind das kläre ich aber mit ihm extra",
    resources: ["drei wohnungsbewerbungen selbst rausgeschickt"],
    followUp: ["am freitag um elf", "beantragen wir nächste woche online zusammen"],
    meaningErrors: {
      specialEvents: ["nichts mehr getrunken"],
      anyList: ["herrn kühn", "personalausweis verloren", "durch den wind", "kläre ich aber mit ihm extra"],
    },
  }),
  note({
    id: "to-bw-schuldnerberatung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Wendt",
    text:
      "Begleitung Fr. Wendt zur Schuldnerberatung (Hr. Krämer, AWO). Gläubigerliste durchgegangen: 11 Gläubiger, zus. ca. 14.000 €. " +
      "Fr. Wendt hatte alle Mahnungen seit dem letzten Termin selbst in einem Ordner gesammelt, sehr ordentlich. Sie hat aber Angst vor " +
      "Briefen und macht neue Post oft tagelang nicht auf. Hr. Krämer prüft, ob eine Privatinsolvenz in Frage kommt. Fr. Wendt möchte " +
      "lieber keine Insolvenz, sondern Raten. Vereinbart: Fr. Wendt fordert die fehlenden Vertragsunterlagen beim Handyanbieter selbst " +
      "an, ich helfe beim Brief. Nächster Termin am 2. Mai.",
    resources: ["alle mahnungen seit dem letzten termin selbst"],
    supportNeeds: ["macht neue post oft tagelang nicht auf"],
    agreements: ["fordert die fehlenden vertragsunterlagen beim handyanbieter"],
    followUp: ["prüft ob eine privatinsolvenz", "nächster termin am 2 mai"],
    meaningErrors: { followUp: ["möchte lieber keine insolvenz"] },
  }),

  // Eingliederungshilfe
  note({
    id: "to-ew-zahnarzt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Pfeiffer",
    text:
      "heute mit frau pfeiffer beim zahnarzt gewesen doktor lehmann sie hat sich am empfang ganz selbst angemeldet mit ihrer karte und dem " +
      "bonusheft beim bohren hatte sie große angst und hat die behandlung abgebrochen nee also abgebrochen nicht der arzt hat eine pause " +
      "gemacht und dann ging es weiter allein würde sie da nicht hingehen sie braucht jemanden der dabei ist und ihre hand hält der " +
      "nächste termin ist in zwei wochen am mittwoch den schreib ich ihr heute noch mit einem bild in ihren kalender",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["am empfang ganz selbst angemeldet"],
    supportNeeds: ["braucht jemanden der dabei ist"],
    followUp: ["in zwei wochen am mittwoch", "schreib ich ihr heute noch"],
    meaningErrors: { anyList: ["hat die behandlung abgebrochen"] },
  }),
  note({
    id: "to-ew-haushalt-bad",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Richter",
    text:
      "Hausbesuch Hr. Richter. Wäsche hat er selbst gewaschen u. aufgehängt, Spülmaschine lief schon. Bad war nicht geputzt, das schafft " +
      "er ohne Erinnerung nicht. Wochenplan mit Bildern an den Kühlschrank gehängt. Vereinbart: Bad immer dienstags, ich schreib ihm " +
      "dienstags morgens per WhatsApp eine Erinnerung. Stromzähler hat er heute selbst abgelesen und das Foto an die Stadtwerke geschickt.",
    activity: ["Hausbesuch"],
    resources: ["wäsche hat er selbst gewaschen", "stromzähler hat er heute selbst abgelesen"],
    supportNeeds: ["schafft er ohne erinnerung nicht"],
    agreements: ["bad immer dienstags"],
    meaningErrors: { followUp: ["stromzähler hat er heute", "wochenplan mit bildern"] },
  }),
  note({
    id: "to-ew-gesamtplan-kochkurs-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krause",
    text:
      "ja also gesamtplangespräch heute beim landratsamt für herrn krause mit frau heinrich vom teilhabemanagement herr krause hat seine " +
      "ziele selbst vorgetragen die hatten wir letzte woche zusammen aufgeschrieben es bleibt bei sechs fachleistungsstunden die woche " +
      "also nicht weniger wie er befürchtet hat herr krause möchte gern im herbst einen kochkurs an der volkshochschule machen die " +
      "anmeldung macht er selbst ich zeig ihm nächste woche nur wo das online geht mit dem geld kommt er weiterhin nicht zurecht er " +
      "braucht weiter hilfe bei der einteilung vom monatsgeld",
    activity: ["Hilfeplangespräch"],
    resources: ["ziele selbst vorgetragen"],
    supportNeeds: ["geld kommt er weiterhin nicht zurecht", "braucht weiter hilfe bei der einteilung"],
    agreements: ["es bleibt bei sechs fachleistungsstunden"],
    followUp: ["die anmeldung macht er selbst", "ich zeig ihm nächste woche"],
    meaningErrors: { followUp: ["möchte gern im herbst", "letzte woche zusammen aufgeschrieben"] },
  }),
  note({
    id: "to-ew-zwei-klienten-bowling",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Pfeiffer",
    otherClients: ["Herr Richter"],
    asksBack: true,
    text:
      "Freizeitbegleitung Bowling mit Fr. Pfeiffer und Hr. Richter. Beide waren pünktlich am Treffpunkt. Fr. Pfeiffer hat ihre Bahn " +
      "selbst bezahlt, Hr. Richter hat allein nach seiner Schuhgröße gefragt. Nächsten Monat wieder.",
  }),
  note({
    id: "to-ew-sturz-hausnotruf-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lange",
    text:
      "frau lange ist gestern abend in der küche gestürzt sie ist über den läufer vor der spüle gestolpert sie hat dann selbst den " +
      "hausnotruf gedrückt die sanitäter waren da ins krankenhaus musste sie nicht sie hat nur einen bluterguss am arm heute beim " +
      "hausbesuch sagt sie sie hat keine schmerzen mehr den läufer haben wir zusammen weggeräumt ich ruf morgen beim sanitätshaus an " +
      "wegen einem haltegriff im bad",
    activity: ["Hausbesuch"],
    specialEvents: ["in der küche gestürzt", "die sanitäter waren da", "bluterguss am arm"],
    resources: ["selbst den hausnotruf gedrückt"],
    followUp: ["ruf morgen beim sanitätshaus an"],
    meaningErrors: {
      specialEvents: ["keine schmerzen mehr", "ins krankenhaus musste sie nicht"],
      followUp: ["läufer haben wir zusammen weggeräumt"],
    },
  }),
  note({
    id: "to-ew-telefonat-betreuerin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krause",
    text:
      "Telefonat mit der gesetzl. Betreuerin Fr. Dr. Maurer wg. Hr. Krause, er saß daneben. Hr. Krause hat selbst erklärt, wofür er mehr " +
      "Taschengeld braucht (Monatskarte fürs Schwimmbad). Fr. Dr. Maurer beantragt die Erhöhung beim Gericht, korrigiere: sie prüft erst, " +
      "ob das Konto das hergibt. Sie ruft bis Mittwoch zurück.",
    activity: ["Telefonat"],
    resources: ["selbst erklärt wofür er mehr taschengeld"],
    followUp: ["ruft bis mittwoch zurück"],
    meaningErrors: { anyList: ["beantragt die erhöhung"], followUp: ["^sie ruft"] },
  }),
  thin(
    "to-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "äh kurz bei herrn richter vorbei gewesen war nix besonderes",
  ),
  note({
    id: "to-ew-schwerbehindertenausweis-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Pfeiffer",
    text:
      "heute mit frau pfeiffer den antrag auf verlängerung vom schwerbehindertenausweis angefangen ihre adresse und die namen von ihren " +
      "ärzten hat sie selbst eingetragen bei den fragen zu ihren einschränkungen versteht sie die formulierungen nicht die hab ich ihr " +
      "vorgelesen und in einfachen worten erklärt das passfoto fehlt noch das macht sie am samstag mit ihrer schwester im drogeriemarkt " +
      "sie würde gern das merkzeichen b haben damit ihre schwester umsonst mit dem zug mitfahren kann wenn das foto da ist schick ich den " +
      "antrag am montag ab",
    resources: ["ärzten hat sie selbst eingetragen"],
    supportNeeds: ["versteht sie die formulierungen nicht"],
    followUp: ["macht sie am samstag mit ihrer schwester", "schick ich den antrag am montag ab"],
    meaningErrors: { followUp: ["würde gern das merkzeichen", "in einfachen worten erklärt"] },
  }),

  // Jugendhilfe (ambulante Familienhilfe)
  note({
    id: "to-jh-jobcenter-kuerzung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Sander",
    text:
      "hausbesuch bei familie sander frau sander hat den kitaantrag für die kleine selbst ausgefüllt und gestern schon abgegeben das " +
      "jobcenter hat ihr die leistungen um zehn prozent gekürzt weil sie den termin im februar verpasst hat sie schafft es nicht ihre " +
      "termine im blick zu behalten der brief lag drei wochen ungeöffnet auf dem schrank wir haben vereinbart dass sie alle termine in den " +
      "familienkalender an der küchentür schreibt und sich am handy einen wecker stellt ich ruf morgen bei ihrem sachbearbeiter herrn " +
      "vogt an ob man die kürzung noch zurücknehmen kann frau sander möchte gern mal eine mutter kind kur machen",
    activity: ["Hausbesuch"],
    resources: ["kitaantrag für die kleine selbst ausgefüllt"],
    supportNeeds: ["schafft es nicht ihre termine"],
    agreements: ["alle termine in den familienkalender"],
    followUp: ["ruf morgen bei ihrem sachbearbeiter"],
    meaningErrors: { followUp: ["gestern schon abgegeben", "mutter kind kur"] },
  }),
  note({
    id: "to-jh-elterngespraech-erziehungsberatung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Nowicki",
    text:
      "Elterngespräch mit Fr. Nowicki. Elias (7) hat diese Woche wieder mehrmals eingenässt, der Kinderarzt sieht keine körperl. " +
      "Ursache. Fr. Nowicki reagiert inzwischen ruhiger und schimpft nicht mehr mit ihm, hat sie selbst erzählt. Sie möchte gern eine " +
      "Erziehungsberatung machen. Den Termin bei der Beratungsstelle hat sie noch nicht ausgemacht, wir rufen am Do. zusammen dort an. " +
      "Kein Hinweis auf Gewalt in der Familie.",
    activity: ["Elterngespräch"],
    resources: ["reagiert inzwischen ruhiger"],
    followUp: ["wir rufen am do zusammen dort an"],
    meaningErrors: {
      specialEvents: ["kein hinweis auf gewalt"],
      followUp: ["möchte gern eine erziehungsberatung"],
      anyList: ["mehrmals eingenässt"],
    },
  }),
  note({
    id: "to-jh-haeusliche-gewalt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Kurz",
    text:
      "krisenintervention bei familie kurz frau kurz hat mich um sieben angerufen ich bin gleich hingefahren ihr freund hat sie gestern " +
      "abend geschlagen die polizei war da und hat ihm einen platzverweis für zehn tage äh nee für vierzehn tage gegeben sie hat eine " +
      "prellung an der wange die kinder haben das vom kinderzimmer aus mitbekommen frau kurz hat die kinder heute früh trotzdem selbst in " +
      "die kita gebracht wir haben zusammen bei der interventionsstelle angerufen und sie hat dort selbst alles geschildert wenn er wieder " +
      "vor der tür steht ruft sie sofort hundertzehn an das haben wir so abgemacht die kollegin vom jugendamt frau brehm hab ich schon " +
      "informiert übermorgen fahr ich wieder hin",
    activity: ["Krisenintervention"],
    specialEvents: ["hat sie gestern abend geschlagen", "die polizei war da", "prellung an der wange"],
    resources: ["trotzdem selbst in die kita gebracht", "hat dort selbst alles geschildert"],
    agreements: ["wenn er wieder vor der tür steht"],
    followUp: ["übermorgen fahr ich wieder hin"],
    meaningErrors: {
      anyList: ["zehn tage"],
      specialEvents: ["wenn er wieder vor der tür"],
      followUp: ["hab ich schon informiert"],
    },
  }),
  thin("to-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja war bei familie sander alles wie immer"),
  note({
    id: "to-jh-hpg-verlaengerung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Nowicki",
    text:
      "HPG beim Jugendamt, Fr. Brehm (ASD), Fr. Nowicki, Elias u. ich. Die Hilfe wird um 6 Monate verlängert, weiter 4 Std./Woche. " +
      "Fr. Nowicki hat offen gesagt, dass ihr der Alltag mit Elias oft noch über den Kopf wächst, v.a. morgens. Elias hat erzählt, dass " +
      "er jetzt einen Freund in der Klasse hat. Neues Ziel: feste Schlafenszeit um 20 Uhr, Fr. N. hat zugestimmt. Ich schicke den " +
      "Entwicklungsbericht bis Ende September. Nächstes HPG im Oktober.",
    activity: ["Hilfeplangespräch"],
    supportNeeds: ["noch über den kopf wächst"],
    agreements: ["die hilfe wird um 6 monate verlängert", "feste schlafenszeit um 20 uhr"],
    followUp: ["schicke den entwicklungsbericht bis ende september", "nächstes hpg im oktober"],
    meaningErrors: { anyList: ["freund in der klasse"] },
  }),
  note({
    id: "to-jh-kinderarzt-u6-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Sander",
    text:
      "heute mit frau sander und der kleinen mila zur u sechs beim kinderarzt gewesen sie hatte das gelbe heft und die versichertenkarte " +
      "selbst dabei und hat dem arzt gut erzählt was mila schon kann mila hat die impfung gut vertragen der arzt sagt mila ist etwas zu " +
      "leicht sie sollen in vier wochen wieder zum wiegen kommen frau sander vergisst oft die fläschchenzeiten wenn sie mit den großen " +
      "beschäftigt ist den trinkplan hab ich ihr schon letzte woche gegeben den hängen wir heute noch an den kühlschrank",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["gelbe heft und die versichertenkarte selbst dabei"],
    supportNeeds: ["vergisst oft die fläschchenzeiten"],
    followUp: ["in vier wochen wieder zum wiegen", "hängen wir heute noch an den kühlschrank"],
    meaningErrors: {
      followUp: ["schon letzte woche gegeben"],
      anyList: ["impfung gut vertragen", "etwas zu leicht"],
    },
  }),
  note({
    id: "to-jh-zwei-klienten-elterncafe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Sander",
    otherClients: ["Frau Nowicki"],
    asksBack: true,
    text:
      "Elterncafé im Stadtteiltreff. Fr. Sander u. Fr. Nowicki waren da. Fr. Sander hat Kuchen mitgebracht und von der Kita erzählt, " +
      "Fr. Nowicki hat sich zum ersten Mal getraut, in der Runde was über ihre Situation zu sagen. Beide wollen nächstes Mal wieder kommen.",
  }),

  // Altenpflege (ambulant)
  note({
    id: "to-ap-hausbesuch-begutachtung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartmann",
    text:
      "so bei frau hartmann gewesen die ist ja jetzt vierundachtzig und lebt allein die medikamente aus dem dosett hat sie heute alle " +
      "richtig genommen gestürzt ist sie seit dem letzten besuch nicht der kühlschrank war fast leer einkaufen schafft sie allein nicht " +
      "mehr der weg zum supermarkt ist ihr zu weit der medizinische dienst kommt am dienstag den achtzehnten zur begutachtung die tochter " +
      "aus münchen hat zugesagt dass sie da dabei ist frau hartmann würde gern weiter selbst kochen wegen essen auf rädern ruf ich beim " +
      "menüdienst an ähm nein das übernimmt die tochter die kennt den anbieter",
    activity: ["Hausbesuch"],
    resources: ["dosett hat sie heute alle richtig"],
    supportNeeds: ["einkaufen schafft sie allein nicht mehr"],
    agreements: ["tochter aus münchen hat zugesagt"],
    followUp: ["medizinische dienst kommt am dienstag", "das übernimmt die tochter"],
    meaningErrors: {
      specialEvents: ["gestürzt ist sie seit"],
      followUp: ["würde gern weiter selbst kochen", "ruf ich beim menüdienst an"],
    },
  }),
  note({
    id: "to-ap-nachts-aufgegriffen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Bauer",
    text:
      "Anruf der Polizei um 6:30: Hr. Bauer wurde nachts im Schlafanzug an der Tankstelle in der Lindenstr. aufgegriffen und " +
      "heimgebracht. Bei meinem Hausbesuch um 9 war er unverletzt, wusste aber nichts mehr davon. Herd war aus, Haustür abgeschlossen. " +
      "Die Ehefrau ist seit 2 Wochen im KH. Hr. Bauer schafft die Nacht allein nicht mehr. Kurzzeitpflege im Haus am Stadtpark hab ich " +
      "schon angefragt. Die Antwort kommt morgen. Sohn informiert, er kommt am Wochenende.",
    activity: ["Hausbesuch"],
    specialEvents: ["nachts im schlafanzug an der tankstelle"],
    supportNeeds: ["schafft die nacht allein nicht mehr"],
    followUp: ["die antwort kommt morgen", "kommt am wochenende"],
    meaningErrors: {
      specialEvents: ["war er unverletzt", "ehefrau ist seit"],
      followUp: ["schon angefragt", "^er kommt"],
    },
  }),
  note({
    id: "to-ap-pflegekasse-widerspruch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Ziegler",
    text:
      "telefonat mit der pflegekasse für frau ziegler wegen dem widerspruch gegen pflegegrad zwei den widerspruch hat frau ziegler schon " +
      "letzte woche selbst unterschrieben und ich hab ihn dann abgeschickt die sachbearbeiterin sagt es gibt eine neue begutachtung die " +
      "kommt im mai äh quatsch die kommt im juni frau ziegler kann mit der kasse nicht selbst telefonieren weil sie so schlecht hört ich " +
      "sag ihr morgen beim hausbesuch bescheid",
    activity: ["Telefonat"],
    resources: ["schon letzte woche selbst unterschrieben"],
    supportNeeds: ["kann mit der kasse nicht selbst telefonieren"],
    followUp: ["die kommt im juni", "sag ihr morgen beim hausbesuch bescheid"],
    meaningErrors: {
      followUp: ["schon letzte woche selbst unterschrieben", "ich hab ihn dann abgeschickt"],
      anyList: ["im mai"],
    },
  }),
  thin("to-ap-duenn-anruf", "Altenpflege", "typed", "Fr. Hartmann angerufen, geht ihr gut."),
  note({
    id: "to-ap-augenarzt-tropfen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Ziegler",
    otherClients: ["Frau Hartmann"],
    text:
      "bin heute mit frau ziegler zum augenarzt gefahren zu doktor kaiser wegen dem grauen star die op wird jetzt geplant sie hat ihre " +
      "augentropfen seit drei tagen nicht genommen sie kriegt das fläschchen mit ihren fingern nicht auf das hat sie mir erst beim arzt " +
      "gesagt wir haben abgemacht dass der pflegedienst ab morgen die tropfen morgens und abends gibt im wartezimmer saß übrigens frau " +
      "hartmann mit einem verband am kopf die ist wohl zuhause gestürzt die tochter war dabei",
    activity: ["Begleitung zum Arzttermin"],
    specialEvents: ["augentropfen seit drei tagen nicht genommen"],
    supportNeeds: ["fläschchen mit ihren fingern nicht auf"],
    agreements: ["pflegedienst ab morgen die tropfen"],
    meaningErrors: { anyList: ["frau hartmann", "verband am kopf", "wohl zuhause gestürzt"] },
  }),
];
