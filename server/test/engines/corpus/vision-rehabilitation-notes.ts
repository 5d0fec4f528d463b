import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from rehabilitation for blind and visually impaired people, in ambulant support and in care
// homes: cane training on everyday routes, kitchen skills, reading aids and low vision, the guide dog,
// near misses and falls outside and at night, relatives, the health insurer and the Blindengeld office.
// Relatives and professionals speak and act for themselves; other residents stay out of the lists.

export const VISION_REHABILITATION_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "rf-ew-baeckerei-route",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindner",
    text:
      "O&M-Training mit Frau Lindner, Route Wohnung – Bäckerei Schmitt (ca. 400 m). Sie hat die Pendeltechnik mit dem Langstock heute " +
      "durchgehend sauber gehalten und die Bordsteinkante an der Einmündung Gartenstraße selbst ertastet. An der Ampel ohne " +
      "Akustiksignal konnte sie die Grünphase nicht sicher erkennen, dort habe ich sie angesprochen. In der Bäckerei hat sie selbst " +
      "bestellt und passend bezahlt. Vereinbart: Sie übt die Strecke bis Donnerstag zweimal mit ihrem Mann als Begleitung, ohne dass " +
      "er eingreift. Ich frage bei der Stadt nach, ob die Ampel einen Signalgeber bekommen kann.",
    resources: ["bordsteinkante an der einmündung gartenstraße selbst ertastet"],
    supportNeeds: ["die grünphase nicht sicher erkennen"],
    agreements: ["übt die strecke bis donnerstag zweimal"],
    followUp: ["ich frage bei der stadt nach"],
    meaningErrors: { followUp: ["dort habe ich sie angesprochen"] },
  }),
  note({
    id: "rf-ew-bushaltestelle-scooter-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "ähm also heute mit herrn kaya die strecke zur bushaltestelle am markt geübt er ist die ganze strecke allein vorgegangen ich so " +
      "zwei meter dahinter das leitsystem an der haltestelle hat er sofort gefunden dann lag da so ein e scooter quer auf dem gehweg " +
      "und er ist mit dem stock hängen geblieben und fast drüber gestolpert gestürzt ist er aber nicht wehgetan hat er sich auch nicht " +
      "er war danach halt ziemlich aufgeregt und wollte erst nicht weiter den busfahrer nach der liniennummer fragen das traut er sich " +
      "noch nicht nächste woche dienstag machen wir das gleiche nochmal und dann fahren wir eine station mit",
    resources: ["das leitsystem an der haltestelle hat er sofort gefunden"],
    supportNeeds: ["das traut er sich noch nicht"],
    specialEvents: ["fast drüber gestolpert"],
    followUp: ["nächste woche dienstag machen wir das gleiche"],
    meaningErrors: { specialEvents: ["^gestürzt ist er aber nicht", "^wehgetan hat er sich auch nicht"] },
  }),
  note({
    id: "rf-ew-kueche-nudeln",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jana",
    text:
      "LPF m. Jana in ihrer Küche, Nudeln kochen. Wasser abgießen hat sie allein geschafft, den Füllstandsanzeiger beim Tee eingießen " +
      "benutzt sie jetzt selbstständig. Die Herdplatten kann sie noch nicht unterscheiden. Hat sich letzte Woche am Topf die Hand " +
      "verbrannt, kleine Rötung, war nicht beim Arzt. Tastpunkte für den Herd hab ich bestellt. Die bringe ich Mo. mit und wir kleben " +
      "sie zusammen auf. Nächstes Mal Gemüse schneiden m. Fingerschutz.",
    resources: ["wasser abgießen hat sie allein geschafft", "füllstandsanzeiger beim tee eingießen benutzt sie"],
    supportNeeds: ["herdplatten kann sie noch nicht unterscheiden"],
    specialEvents: ["am topf die hand verbrannt"],
    followUp: ["die bringe ich mo mit", "nächstes mal gemüse schneiden"],
    meaningErrors: { followUp: ["tastpunkte für den herd hab ich bestellt"] },
  }),
  note({
    id: "rf-ew-blindengeld-befund",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wolff",
    text:
      "Telefonat mit dem Versorgungsamt (Landesblindengeld) wegen Herrn Wolff. Der Antrag liegt seit zehn Wochen ohne Bescheid. Die " +
      "Sachbearbeiterin Frau Roth sagt, es fehle noch der augenärztliche Befundbericht, die Praxis habe ihn nicht geschickt. Herr " +
      "Wolff hat den Antrag im Oktober selbst ausgefüllt und unterschrieben. Ich rufe morgen in der Augenarztpraxis an und bitte um " +
      "Versand direkt ans Amt. Frau Roth lässt den Antrag bis dahin ruhen, abgelehnt wird er nicht.",
    activity: ["Telefonat"],
    resources: ["den antrag im oktober selbst ausgefüllt"],
    followUp: ["ich rufe morgen in der augenarztpraxis an"],
    meaningErrors: { followUp: ["selbst ausgefüllt und unterschrieben"], anyList: ["abgelehnt wird er nicht"] },
  }),
  note({
    id: "rf-ew-fuehrhund-probelauf-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jana",
    text:
      "also heute war die führhundschule da frau becker die trainerin hat mit jana den ersten probelauf gemacht ähm mit so einer " +
      "labradorhündin die heißt luna jana ist mit ihr die runde um den block gelaufen und hat die kommandos schon ganz gut gegeben " +
      "links rechts und such tür frau becker sagt jana muss noch sicherer mit dem langstock werden bevor sie einen hund bekommt die " +
      "krankenkasse braucht dafür eh noch ein gutachten jana möchte am liebsten sofort einen hund wir haben ausgemacht dass sie bis " +
      "zum nächsten termin jeden tag eine halbe stunde mit dem stock läuft ich schreib nächste woche den bericht für die krankenkasse",
    resources: ["hat die kommandos schon ganz gut gegeben"],
    supportNeeds: ["muss noch sicherer mit dem langstock werden"],
    agreements: ["jeden tag eine halbe stunde mit dem stock"],
    followUp: ["ich schreib nächste woche den bericht"],
    meaningErrors: { followUp: ["möchte am liebsten sofort einen hund"] },
  }),
  note({
    id: "rf-ew-sturz-baustelle",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Hr. Kaya heute aufm Rückweg v. der Arbeit an ner Baustelle gestürtzt, Absperrung stand mitten aufm Gehweg ohne Tastleiste. " +
      "Schürfwunde am Knie, Handgelenk tut weh. Er hat selbst seine Schwester angerufen, die hat ihn abgeholt u. zum D-Arzt gefahren, " +
      "Röntgen ohne Befund. Hab mit ihm besprochen, dass wir die Baustelle dem Ordnungsamt melden, mach ich morgen. Stock ist " +
      "verbogen, neuer muss über die KK beantragt werden.",
    resources: ["hat selbst seine schwester angerufen"],
    specialEvents: ["an ner baustelle gestürtzt", "schürfwunde am knie"],
    followUp: ["dem ordnungsamt melden", "neuer muss über die kk beantragt werden"],
    meaningErrors: { followUp: ["zum d arzt gefahren"], specialEvents: ["röntgen ohne befund"] },
  }),
  note({
    id: "rf-ew-lowvision-optiker",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wolff",
    text:
      "Low-Vision-Beratung mit Herrn Wolff beim Optiker Brandt. Am Bildschirmlesegerät konnte er seine Kontoauszüge in starker " +
      "Vergrößerung lesen. Mit der Handlupe geht das nicht mehr. Blendung bei Tageslicht ist für ihn das Hauptproblem; die " +
      "Kantenfiltergläser hat er ausprobiert und sagt, damit sieht er die Stufen besser. Der Optiker erstellt einen Kostenvoranschlag " +
      "fürs Bildschirmlesegerät. Die Verordnung vom Augenarzt fehlt noch, den Termin dafür hat Herr Wolff schon selbst ausgemacht.",
    resources: ["konnte er seine kontoauszüge"],
    supportNeeds: ["mit der handlupe geht das nicht mehr", "blendung bei tageslicht ist für ihn das hauptproblem"],
    followUp: ["der optiker erstellt einen kostenvoranschlag"],
    meaningErrors: { followUp: ["den termin dafür hat herr wolff schon selbst ausgemacht"] },
  }),
  note({
    id: "rf-ew-hilfeplan-berufsschule",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jana",
    text:
      "Hilfeplangespräch für Jana beim Bezirk mit Frau Neumann (Fallmanagement) und Janas Mutter. Jana hat selbst erklärt, dass sie " +
      "allein zur Berufsschule fahren will und dafür weitere Stunden Mobilitätstraining braucht. Die Mutter sagt, sie hat Angst, wenn " +
      "Jana abends allein unterwegs ist, und möchte, dass sie weiter mit dem Fahrdienst fährt. Vereinbart: 20 Std. O&M bis Juni, " +
      "danach Überprüfung. LPF wird nicht weiter bewilligt, Jana kocht und wäscht inzwischen selbst. Frau Neumann schickt den Bescheid " +
      "bis Ende des Monats.",
    activity: ["Hilfeplangespräch"],
    resources: ["jana kocht und wäscht inzwischen selbst"],
    supportNeeds: ["weitere stunden mobilitätstraining braucht"],
    agreements: ["bis juni danach überprüfung"],
    followUp: ["frau neumann schickt den bescheid"],
    meaningErrors: {
      anyList: ["^sie hat angst"],
      supportNeeds: ["sie hat angst wenn jana abends"],
      followUp: ["weiter mit dem fahrdienst fährt"],
    },
  }),
  note({
    id: "rf-ew-widerspruch-korrektur-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Wolff",
    text:
      "ähm ja also mit herrn wolff wegen dem blindengeld der widerspruch geht am freitag raus nee stimmt nicht erst am montag weil der " +
      "befund vom augenarzt noch fehlt herr wolff hat den entwurf vom widerspruch selbst diktiert das konnte er richtig gut er hat " +
      "halt probleme die briefe vom amt zu lesen die kommen nicht in großdruck ich frag beim amt an ob sie ihm die briefe per mail " +
      "schicken können dann kann er sie sich mit der vorlesefunktion anhören",
    resources: ["den entwurf vom widerspruch selbst diktiert"],
    supportNeeds: ["probleme die briefe vom amt zu lesen"],
    followUp: ["erst am montag", "ich frag beim amt an"],
    meaningErrors: { followUp: ["geht am freitag raus"] },
  }),
  note({
    id: "rf-ew-zwei-klienten-stadtpark",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindner",
    otherClients: ["Herr Kaya"],
    asksBack: true,
    text:
      "Spaziergang im Stadtpark mit Frau Lindner und Herrn Kaya. Frau Lindner ist die Strecke am Teich entlang mit dem Stock sicher " +
      "vorausgegangen. Herr Kaya war müde, hat den Stock kaum benutzt und sich bei mir eingehakt.",
  }),
  thin("rf-ew-duenn-stock", "Eingliederungshilfe", "typed", "Neuen Stock f. Hr. Kaya bestellt."),
  thin(
    "rf-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja also kurz bei jana gewesen wegen dem hund nix neues",
  ),
  note({
    id: "rf-ew-mutter-laternenmast",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Telefonat mit Frau Kaya (Mutter). Sie berichtet, dass ihr Sohn abends ohne Stock geht, weil er sich vor seinen Kumpels schämt. " +
      "Letzten Samstag sei er dabei gegen einen Laternenmast gelaufen und habe eine Beule an der Stirn gehabt. Sie möchte, dass er " +
      "wieder zu ihr zieht. Ich habe ihr gesagt, dass das seine Entscheidung ist. Das Thema Stock spreche ich am Dienstag mit ihm an.",
    activity: ["Telefonat"],
    supportNeeds: ["dass ihr sohn abends ohne stock geht"],
    specialEvents: ["gegen einen laternenmast gelaufen"],
    followUp: ["das thema stock spreche ich am dienstag"],
    meaningErrors: { followUp: ["dass er wieder zu ihr zieht"], anyList: ["^sie berichtet", "^sie möchte"] },
  }),
  note({
    id: "rf-ew-krankenkasse-nachbewilligung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Begleitung von Frau Lindner zur Geschäftsstelle der Krankenkasse. Es ging um die Kostenübernahme für das O&M-Training: " +
      "bewilligt waren 10 Stunden, beantragt 30. Frau Lindner hat der Sachbearbeiterin selbst erklärt, warum sie nach der Erblindung " +
      "alle Wege neu lernen muss. Die Sachbearbeiterin prüft eine Nachbewilligung, wenn ein Zwischenbericht kommt. Frau Lindner ist " +
      "seit der Erblindung sehr schnell erschöpft und hat im Wartebereich geweint. Den Zwischenbericht schreibe ich, nein, schreibt " +
      "die Trainerin Frau Salis bis zum 20. Ich gebe ihr heute noch Bescheid.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat der sachbearbeiterin selbst erklärt"],
    supportNeeds: ["sehr schnell erschöpft"],
    followUp: ["schreibt die trainerin frau salis", "ich gebe ihr heute noch bescheid"],
    meaningErrors: { followUp: ["den zwischenbericht schreibe ich"], specialEvents: ["im wartebereich geweint"] },
  }),
  note({
    id: "rf-ew-punktschrift-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "also heute punktschriftkurs mit frau lindner in der blindenschule die ersten buchstaben a bis j kann sie jetzt ertasten ähm bei " +
      "den anderen verwechselt sie noch viel vor allem das e und das i ihre fingerkuppen sind halt noch nicht so empfindlich sagt die " +
      "lehrerin frau ott frau lindner möchte eigentlich lieber nur mit der sprachausgabe am handy arbeiten sie übt aber trotzdem jeden " +
      "abend zehn minuten mit dem übungsheft das haben wir so abgemacht nächsten mittwoch ist der nächste kurstermin",
    resources: ["die ersten buchstaben a bis j"],
    supportNeeds: ["verwechselt sie noch viel"],
    agreements: ["übt aber trotzdem jeden abend zehn minuten"],
    followUp: ["nächsten mittwoch ist der nächste kurstermin"],
    meaningErrors: { followUp: ["lieber nur mit der sprachausgabe"] },
  }),
  note({
    id: "rf-ew-hausbesuch-dispenser",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wolff",
    text:
      "HB bei Hr. Wolff. Kein Sturz seit letztem Besuch, keine Schmerzen. Hat die Medikamente im Dispenser mit Braillebeschriftung " +
      "selbst gestellt, alles richtig. Insulin spritzt er weiter selbst, Pen mit Klickzählung klappt. BZ-Messgerät mit Sprachausgabe " +
      "ist kaputt, hat deshalb seit 2 Tagen nicht gemessen. Ich kläre mit der Apotheke Ersatz, bis dahin misst der Pflegedienst morgens.",
    activity: ["Hausbesuch"],
    resources: ["hat die medikamente im dispenser", "insulin spritzt er weiter selbst"],
    supportNeeds: ["messgerät mit sprachausgabe ist kaputt"],
    followUp: ["ich kläre mit der apotheke ersatz", "bis dahin misst der pflegedienst morgens"],
    meaningErrors: { specialEvents: ["kein sturz", "keine schmerzen"] },
  }),
  note({
    id: "rf-ew-supermarkt-app-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jana",
    text:
      "ähm heute einkaufsbegleitung mit jana im supermarkt sie hat die einkaufsliste vorher in ihr handy diktiert und die produkte mit " +
      "der barcode app selbst gescannt das klappt richtig gut nur bei obst und gemüse erkennt die app nix da braucht sie noch hilfe der " +
      "marktleiter hat angeboten dass ein mitarbeiter sie durch den laden führt wenn sie vorher anruft an der kasse hat sie mit karte " +
      "bezahlt ach so und die geldbörse hat sie am band liegen lassen die hat die kassiererin ihr aber gleich hinterhergebracht",
    activity: ["Einkaufsbegleitung"],
    resources: ["mit der barcode app selbst gescannt"],
    supportNeeds: ["bei obst und gemüse erkennt die app nix"],
    meaningErrors: { specialEvents: ["wenn sie vorher anruft"] },
  }),
  note({
    id: "rf-ew-krise-nach-erblindung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Krisenintervention bei Frau Lindner nach Anruf ihres Mannes. Sie hat seit drei Tagen die Wohnung nicht verlassen und sagt, so " +
      "wolle sie nicht weiterleben. Konkrete Suizidgedanken oder Pläne verneint sie deutlich. Sie konnte benennen, dass ihr die " +
      "Gespräche mit ihrer Schwester guttun. Herr Lindner bleibt heute und morgen zu Hause. Sie ist einverstanden, dass ich morgen um " +
      "10 Uhr wieder anrufe. Falls es schlimmer wird, ruft ihr Mann den sozialpsychiatrischen Dienst an.",
    activity: ["Krisenintervention"],
    resources: ["dass ihr die gespräche mit ihrer schwester guttun"],
    supportNeeds: ["seit drei tagen die wohnung nicht verlassen"],
    agreements: ["einverstanden dass ich morgen um 10 uhr wieder anrufe"],
    followUp: ["herr lindner bleibt heute und morgen zu hause"],
    meaningErrors: { specialEvents: ["suizidgedanken oder pläne verneint", "falls es schlimmer wird"] },
  }),

  // Altenpflege
  note({
    id: "rf-ap-grundpflege-waschbecken-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartmann",
    text:
      "frühdienst bei frau hartmann grundpflege am waschbecken sie hat sich das gesicht und den oberkörper selbst gewaschen ich leg ihr " +
      "die sachen immer an die gleiche stelle links das handtuch rechts die creme sonst findet sie nix die zahnbürste hat sie allein " +
      "gefunden ähm beim anziehen hat sie den pulli verkehrt rum angezogen weil sie die naht nicht sieht da braucht sie hilfe die " +
      "tabletten hat sie heute früh nicht genommen die lagen noch im becher hab ich dann mit ihr nachgeholt und der schichtleitung gesagt",
    activity: ["Grundpflege"],
    resources: ["gesicht und den oberkörper selbst gewaschen"],
    supportNeeds: ["weil sie die naht nicht sieht"],
    specialEvents: ["die tabletten hat sie heute früh nicht genommen"],
    meaningErrors: { followUp: ["der schichtleitung gesagt", "mit ihr nachgeholt"] },
  }),
  note({
    id: "rf-ap-nachtdienst-sturz",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Pohl",
    text:
      "Nachtdienst. 02:40 Uhr Herrn Pohl vor dem Bett auf dem Boden gefunden, er wollte zur Toilette und hat das Licht nicht angemacht. " +
      "Nachts sieht er fast nichts. Er war ansprechbar und orientiert, klagt über Schmerzen in der rechten Hüfte. Vitalzeichen stabil, " +
      "keine Kopfverletzung. Hausärztlicher Notdienst informiert, kommt nicht, Empfehlung: bei zunehmenden Schmerzen Röntgen. " +
      "Sturzprotokoll ausgefüllt. Frühdienst bitte Hüfte beobachten und ggf. Hausarzt anrufen. Ein Bewegungsmelder-Licht am Bett wäre " +
      "sinnvoll.",
    activity: ["Nachtdienst"],
    supportNeeds: ["nachts sieht er fast nichts"],
    specialEvents: ["vor dem bett auf dem boden gefunden", "schmerzen in der rechten hüfte"],
    followUp: ["frühdienst bitte hüfte beobachten"],
    meaningErrors: {
      specialEvents: ["keine kopfverletzung", "bei zunehmenden schmerzen röntgen"],
      followUp: ["sturzprotokoll ausgefüllt", "wäre sinnvoll"],
    },
  }),
  note({
    id: "rf-ap-zwei-klienten-hoerbuch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Ebert",
    otherClients: ["Herr Nowak"],
    asksBack: true,
    text:
      "also heute nachmittag die hörbuchrunde im wohnbereich zwei mit frau ebert und herrn nowak frau ebert hat die ganze zeit zugehört " +
      "und hinterher ganz viel von früher erzählt herr nowak ist nach zehn minuten aufgestanden und wollte raus der findet den weg " +
      "zurück zum zimmer noch nicht allein",
  }),
  note({
    id: "rf-ap-tochter-brille",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ebert",
    text:
      "Tochter v. Fr. Ebert (Fr. Schulze) war zu Besuch u. hat sich beschwert, dass ihre Mutter die Brille seit Tagen nicht trägt. Fr. " +
      "Ebert sagt, die Brille nützt ihr nix mehr, sie sieht in der Mitte nur noch nen grauen Fleck (AMD). Fr. Schulze will mit dem " +
      "Augenarzt reden, ob es ne Lupenbrille gibt. Haben vereinbart: Wohnbereich macht Termin beim Heimaugenarzt, Tochter begleitet. " +
      "Gesichter erkennt Fr. Ebert nicht mehr. Stimmen erkennt sie sofort, auch aufm Flur.",
    supportNeeds: ["nur noch nen grauen fleck", "gesichter erkennt fr ebert nicht mehr"],
    resources: ["stimmen erkennt sie sofort"],
    agreements: ["wohnbereich macht termin beim heimaugenarzt"],
    meaningErrors: { followUp: ["will mit dem augenarzt reden"] },
  }),
  note({
    id: "rf-ap-mittagessen-uhr-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "beim mittagessen hat herr pohl wieder die hälfte auf dem teller liegen lassen weil er die linke seite vom teller nicht sieht ähm " +
      "wir haben ihm das essen dann nach der uhr beschrieben fleisch auf sechs uhr kartoffeln auf drei uhr und dann hat er alles " +
      "aufgegessen das trinken hat er sich aber allein eingeschenkt mit dem finger am glasrand die küche gibt ihm ab morgen einen teller " +
      "mit rand und ein dunkles tischset das hat frau meier von der hauswirtschaft zugesagt",
    resources: ["das trinken hat er sich aber allein eingeschenkt"],
    supportNeeds: ["weil er die linke seite vom teller nicht sieht"],
    followUp: ["ab morgen einen teller mit rand"],
    meaningErrors: { followUp: ["das essen dann nach der uhr beschrieben"] },
  }),
  note({
    id: "rf-ap-augenklinik-spritze",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartmann",
    text:
      "Begleitung von Frau Hartmann in die Augenklinik zur dritten IVOM-Spritze (feuchte AMD, rechtes Auge). Sie war vorher sehr " +
      "ängstlich, hat die Behandlung aber ruhig mitgemacht. Die Ärztin sagt, die Sehschärfe ist stabil geblieben, nicht schlechter " +
      "geworden. Nächste Spritze in 4 Wochen, der Termin steht am 12.01. Frau Hartmann soll die Tropfen dreimal täglich bekommen. Die " +
      "Tropfen hat die Station schon bestellt.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat die behandlung aber ruhig mitgemacht"],
    followUp: ["nächste spritze in 4 wochen", "die tropfen dreimal täglich bekommen"],
    meaningErrors: { followUp: ["die station schon bestellt"], supportNeeds: ["nicht schlechter geworden"] },
  }),
  note({
    id: "rf-ap-neuer-bewohner-weg",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Hr. Nowak (seit 1 Wo. bei uns, vollst. erblindet) heute Weg Zimmer – Speisesaal geübt. Handlauf links benutzt er gut. Den Abzweig " +
      "zum Aufzug findet er noch nicht, läuft dann in den Gang zum WB 3. Hab nen Filzpunkt an den Handlauf geklebt als Markierung. Hr. " +
      "Nowak will, dass ihn morgens jmd abholt, nachmittags geht er allein. So abgesprochen m. Team. Sohn bringt am WE seinen alten " +
      "Sprechwecker mit.",
    resources: ["handlauf links benutzt er gut"],
    supportNeeds: ["abzweig zum aufzug findet er noch nicht"],
    agreements: ["dass ihn morgens jmd abholt"],
    followUp: ["sohn bringt am we seinen alten sprechwecker"],
    meaningErrors: { followUp: ["filzpunkt an den handlauf geklebt"] },
  }),
  note({
    id: "rf-ap-verbandswechsel-rollator-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pohl",
    otherClients: ["Frau Ebert"],
    text:
      "verbandswechsel bei herrn pohl am linken schienbein die wunde ist vom letzten mittwoch wo er gegen den rollator von frau ebert " +
      "gelaufen ist die heilt gut keine rötung kein eiter ähm er hat selbst gesagt dass er jetzt immer mit der hand vorneweg tastet wenn " +
      "er im flur läuft des find ich gut der rollator von frau ebert steht halt immer mitten im flur nächster verbandswechsel am freitag",
    activity: ["Verbandswechsel"],
    resources: ["immer mit der hand vorneweg tastet"],
    followUp: ["nächster verbandswechsel am freitag"],
    meaningErrors: { specialEvents: ["keine rötung kein eiter"], anyList: ["rollator von frau ebert steht"] },
  }),
  note({
    id: "rf-ap-kasse-verordnung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Telefonat mit der Krankenkasse (Hr. Yilmaz) wegen Mobilitätstraining für Herrn Nowak im Heim. Die Kasse lehnt das Training " +
      "nicht ab, braucht aber erst eine ärztliche Verordnung mit Diagnose. Den Langstock hat die Kasse schon bewilligt, er ist letzte " +
      "Woche geliefert worden. Ich besorge die Verordnung bis Mittwoch beim Hausarzt. Herr Nowak möchte außerdem eine sprechende Uhr.",
    activity: ["Telefonat"],
    followUp: ["ich besorge die verordnung bis mittwoch"],
    meaningErrors: {
      followUp: ["letzte woche geliefert worden", "möchte außerdem eine sprechende uhr"],
      supportNeeds: ["lehnt das training nicht ab"],
    },
  }),
  note({
    id: "rf-ap-sohn-blindengeld-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartmann",
    text:
      "ähm telefonat mit dem sohn von frau hartmann also herr hartmann junior der hat gefragt ob seine mutter blindengeld kriegen kann " +
      "jetzt wo sie im heim ist ich hab ihm gesagt dass das blindengeld im heim gekürzt wird aber nicht ganz wegfällt herr hartmann " +
      "junior stellt den antrag selber beim landesamt und braucht dafür von uns den pflegebericht den schick ich ihm bis freitag äh nein " +
      "bis donnerstag weil er freitag im urlaub ist frau hartmann selber weiß davon noch nix er würde es ihr gern am sonntag beim besuch " +
      "selbst erklären",
    activity: ["Telefonat"],
    followUp: ["stellt den antrag selber beim landesamt", "bis donnerstag weil er freitag im urlaub"],
    meaningErrors: { followUp: ["den schick ich ihm bis freitag", "würde es ihr gern am sonntag"] },
  }),
  thin("rf-ap-duenn-lupe", "Altenpflege", "typed", "Lupe v. Fr. Ebert gesucht, war im Nachttisch."),
  note({
    id: "rf-ap-lesegeraet-zeitung",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartmann",
    text:
      "Einzelbetreuung mit Frau Hartmann: Versuch mit dem Bildschirmlesegerät aus dem Hilfsmittelpool. Mit gelber Schrift auf schwarzem " +
      "Grund konnte sie die Überschriften der Tageszeitung lesen. Den Fließtext schafft sie nicht mehr. Nach 15 Minuten hat sie die " +
      "Zeitung weggelegt, das sei ihr zu anstrengend. Vorlesen lässt sie sich gern. Wir haben abgemacht, dass der Betreuungsdienst ihr " +
      "ab nächster Woche dienstags und freitags die Lokalseite vorliest. Das Lesegerät bleibt vorerst im Gemeinschaftsraum.",
    resources: ["konnte sie die überschriften der tageszeitung lesen"],
    supportNeeds: ["den fließtext schafft sie nicht mehr"],
    agreements: ["dienstags und freitags die lokalseite vorliest"],
  }),
  note({
    id: "rf-ap-baecker-stock-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "ähm also heute mit herrn nowak raus zum bäcker um die ecke er wollte unbedingt selber laufen mit dem neuen stock und des ging " +
      "richtig gut den bordstein hat er mit dem stock gemerkt und ist stehen geblieben an der großen kreuzung war ihm das zu laut da hat " +
      "er sich bei mir untergehakt im laden hat er sich ein mohnbrötchen ausgesucht und mit münzen bezahlt die münzen kann er am rand " +
      "unterscheiden ach und gestürzt ist er nicht er ist einmal aufm kopfsteinpflaster umgeknickt aber nix passiert nächste woche " +
      "gehen wir wieder wenn das wetter passt",
    activity: ["Einkaufsbegleitung"],
    resources: ["den bordstein hat er mit dem stock gemerkt", "die münzen kann er am rand unterscheiden"],
    supportNeeds: ["an der großen kreuzung war ihm das zu laut"],
    followUp: ["nächste woche gehen wir wieder"],
    meaningErrors: { specialEvents: ["^gestürzt ist er nicht", "wenn das wetter passt"] },
  }),
  note({
    id: "rf-ap-tabletten-verwechselt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ebert",
    otherClients: ["Herr Pohl"],
    text:
      "Frau Ebert hat beim Frühstück den Tablettenbecher von Herrn Pohl genommen und eine Tablette Ramipril 5 mg eingenommen, bevor es " +
      "bemerkt wurde. Die Becher sehen gleich aus, die Namen auf den Bechern kann sie nicht lesen. Hausarzt telefonisch informiert: RR " +
      "zweistündlich bis abends messen, bei Werten unter 100 systolisch Rückmeldung. RR um 11 Uhr 128/76, keine Beschwerden. Ab morgen " +
      "bekommen ihre Becher einen roten Deckel mit Tastpunkt. Bei Herrn Pohl wurden die Tabletten neu gestellt.",
    specialEvents: ["tablettenbecher von herrn pohl genommen"],
    supportNeeds: ["die namen auf den bechern kann sie nicht lesen"],
    followUp: ["zweistündlich bis abends messen", "ab morgen bekommen ihre becher einen roten deckel"],
    meaningErrors: {
      specialEvents: ["keine beschwerden", "bei werten unter 100 systolisch"],
      anyList: ["bei herrn pohl wurden die tabletten neu gestellt"],
    },
  }),
  note({
    id: "rf-ap-klingelball-gruppe",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Pohl",
    otherClients: ["Frau Ebert"],
    text:
      "Gruppenangebot im WB 1, 6 Teilnehmende, Kegeln mit Klingelball. Hr. Pohl hat fast jedes Mal getroffen, nach dem Ton gezielt, " +
      "und die anderen angefeuert. Wenn es zu laut wird, verliert er schnell die Lust und will gehen. Fr. Ebert war nicht dabei, sie " +
      "lag mit Erkältung im Bett. Nächste Woche Memory mit Tastkarten.",
    activity: ["Gruppenangebot"],
    resources: ["fast jedes mal getroffen"],
    supportNeeds: ["verliert er schnell die lust"],
    followUp: ["nächste woche memory mit tastkarten"],
    meaningErrors: { anyList: ["lag mit erkältung im bett", "^sie lag"] },
  }),
  note({
    id: "rf-ap-treppenhaus-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartmann",
    text:
      "spätdienst ähm frau hartmann war um halb acht nicht in ihrem zimmer wir haben sie dann im treppenhaus gefunden sie stand oben an " +
      "der treppe und wusste nicht wo sie ist sie hat gesagt sie wollte zum speisesaal sie ist nicht gestürzt wir haben sie zurück " +
      "begleitet ähm die tür zum treppenhaus war nicht zu da soll die haustechnik einen türschließer einbauen das hat frau krüger die " +
      "wohnbereichsleitung heute schon beauftragt ab heute abend schauen wir stündlich nach ihr",
    specialEvents: ["im treppenhaus gefunden"],
    followUp: ["einen türschließer einbauen", "ab heute abend schauen wir stündlich"],
    meaningErrors: { specialEvents: ["^sie ist nicht gestürzt"] },
  }),
];
