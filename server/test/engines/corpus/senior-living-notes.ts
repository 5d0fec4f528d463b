import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from the social service of an assisted living complex for seniors and from neighbourhood
// senior counselling: home emergency call alarms and tests, falls that neighbours find, loneliness
// after a death, house rules in the stairwell and the laundry, relatives with their own wishes, care
// degree applications, meals service, visits at home and the senior café. Denials, "falls"/"wenn"
// arrangements, wishes, steps already done, corrected statements and other residents stay out of
// the wrong lists.

export const SENIOR_LIVING_NOTES: readonly CorpusNote[] = [
  note({
    id: "rd-bw-hausnotruf-fehlalarm",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Hausnotrufzentrale rief 7:40 an: bei Fr. Albrecht wurde heute Nacht um 2:15 Alarm ausgelöst, sie hat sich über die Sprechanlage " +
      "gemeldet und gesagt, sie ist nicht gestürzt. Hatte den Knopf wohl im Schlaf gedrückt. Hausbesuch um 9: keine Schmerzen, keine " +
      "Verletzung, sie war schon angezogen und hat sich Frühstück gemacht. Sie schämt sich wg. dem Fehlalarm und will den Sender nachts " +
      "abnehmen. Haben vereinbart, dass sie ihn nachts am Handgelenk trägt statt an der Kette. Techniker kommt am Do und prüft das Gerät.",
    activity: ["Telefonat", "Hausbesuch"],
    resources: ["war schon angezogen und hat sich frühstück gemacht"],
    agreements: ["dass sie ihn nachts am handgelenk trägt"],
    followUp: ["techniker kommt am do"],
    meaningErrors: {
      specialEvents: ["sie ist nicht gestürzt", "keine schmerzen keine verletzung"],
      followUp: ["will den sender nachts abnehmen"],
    },
  }),
  note({
    id: "rd-bw-sturz-generalschluessel",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lindemann",
    text:
      "Nachbarin Fr. Kühn (Whg. 12) kam 8:50 ins Büro: Hr. Lindemann hat die Zeitung nicht reingeholt und macht nicht auf. Mit " +
      "Generalschlüssel geöffnet, Hr. L lag im Flur auf dem Boden, wach und ansprechbar. Er konnte nicht alleine aufstehen. Lag lt. eigener " +
      "Aussage seit ca. 5 Uhr da. Der Hausnotrufsender lag auf dem Nachttisch. RTW gerufen, Transport ins Klinikum zur Abklärung. Sohn " +
      "tel. informiert, er fährt heute Nachmittag hin. Fr. Kühn war sehr aufgeregt, hab mich bei ihr bedankt.",
    supportNeeds: ["er konnte nicht alleine aufstehen"],
    followUp: ["fährt heute nachmittag hin"],
    specialEvents: ["lag im flur auf dem boden", "rtw gerufen"],
    meaningErrors: {
      followUp: ["^er fährt heute nachmittag hin", "hab mich bei ihr bedankt"],
      anyList: ["fr kühn war sehr aufgeregt"],
    },
  }),
  note({
    id: "rd-bw-hausordnung-muell",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalczyk",
    text:
      "Beschwerde von zwei Mietern über Müllbeutel vor der Whg. von Hr. Kowalczyk im Treppenhaus. Hausbesuch bei Hr. Kowalczyk. Er sagt, " +
      "er schafft die Treppe mit den Beuteln nicht mehr, das Knie. Ablehnend war er nich, eher peinlich berührt. Vereinbart: Hausmeister " +
      "Hr. Gruber nimmt die Beutel Di und Fr mit runter, Hr. K stellt sie bis dahin auf den Balkon statt ins TH. Die Hausordnung hat er " +
      "in Kopie, hab sie ihm nicht nochmal gegeben.",
    activity: ["Hausbesuch"],
    supportNeeds: ["er schafft die treppe mit den beuteln nicht mehr"],
    agreements: ["hausmeister hr gruber nimmt die beutel"],
    meaningErrors: { anyList: ["hab sie ihm nicht nochmal gegeben"] },
  }),
  note({
    id: "rd-bw-pflegegrad-formular",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Brüning",
    text:
      "Pflegegrad mit Fr. Brüning besprochen, sie hat bisher keinen. Im Alltag kommt sie noch gut allein zurecht, aber Duschen und " +
      "Fensterputzen gehen nicht mehr, den Einkauf macht die Tochter. Antragsformular bei der AOK heute tel. angefordert, kommt per Post. " +
      "Wenn es da ist, füllen wir es zusammen aus. Die Tochter hat Vorsorgevollmacht und will bei der Begutachtung dabei sein.",
    resources: ["im alltag kommt sie noch gut allein zurecht"],
    supportNeeds: ["duschen und fensterputzen gehen nicht mehr"],
    followUp: ["wenn es da ist füllen wir es zusammen aus"],
    meaningErrors: {
      resources: ["den einkauf macht die tochter"],
      followUp: ["heute tel angefordert", "will bei der begutachtung dabei sein"],
    },
  }),
  note({
    id: "rd-bw-rueckzug-witwer",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Özdemir",
    text:
      "Hausbesuch bei Hr. Özdemir. Seit dem Tod seiner Frau im Sommer geht er kaum noch raus, die Post lag ungeöffnet auf dem Tisch. Er " +
      "sagt, er braucht keine Hilfe, er kommt klar. Er kocht noch selbst, Linsensuppe stand auf dem Herd. Auf Nachfrage: er würde gern " +
      "mal wieder Tavla spielen, aber nicht mit Fremden. Ich bring ihm am Fr das Programm vom Seniorencafé vorbei. Keine Hinweise auf " +
      "Suizidgedanken, er erzählt von den Enkeln und freut sich auf ihren Besuch an Weihnachten.",
    activity: ["Hausbesuch"],
    resources: ["er kocht noch selbst"],
    supportNeeds: ["geht er kaum noch raus"],
    followUp: ["ich bring ihm am fr das programm"],
    meaningErrors: {
      specialEvents: ["tod seiner frau", "suizidgedanken"],
      resources: ["er braucht keine hilfe"],
      followUp: ["würde gern mal wieder tavla spielen"],
    },
  }),
  note({
    id: "rd-bw-seniorencafe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sommer",
    otherClients: ["Herr Lindemann"],
    text:
      "Seniorencafé im Gemeinschaftsraum, 14 Bewohner:innen da. Fr. Sommer hat wieder zwei Bleche Apfelkuchen selbst gebacken und mit " +
      "ausgeteilt. Beim Bingo hat sie die Zahlen angesagt, ohne Brille, klappte super. Vom tiefen Sofa kam sie nur mit Hilfe hoch. " +
      "Hr. Lindemann war nach dem KH zum ersten Mal wieder da, saß aber nur still in der Ecke. Nächste Woche macht Fr. Sommer Plätzchen, " +
      "hat sie selbst angeboten, die Zutaten kauft das Büro.",
    activity: ["Gruppenangebot"],
    resources: ["zwei bleche apfelkuchen selbst gebacken", "hat sie die zahlen angesagt"],
    supportNeeds: ["kam sie nur mit hilfe hoch"],
    followUp: ["nächste woche macht fr sommer plätzchen"],
    meaningErrors: { anyList: ["hr lindemann", "still in der ecke"] },
  }),
  note({
    id: "rd-bw-tochter-heim-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Reimers",
    text:
      "Telefonat mit der Tochter von Fr. Reimers, Fr. Haas. Sie macht sich Sorgen, die Mutter vergisst den Herd, zweimal sei schon ein " +
      "Topf angebrannt. Sie möchte, dass die Mutter ins Pflegeheim zieht. Fr. Reimers selbst will das auf keinen Fall, hat sie mir letzte " +
      "Woche sehr klar gesagt. Hab ein gemeinsames Gespräch angeboten, Fr. Haas überlegt noch. Ein Herdwächter wäre eine Möglichkeit, " +
      "Infos dazu schick ich ihr bis morgen per Mail.",
    activity: ["Telefonat"],
    supportNeeds: ["die mutter vergisst den herd"],
    followUp: ["infos dazu schick ich ihr bis morgen"],
    meaningErrors: {
      followUp: ["dass die mutter ins pflegeheim zieht", "hab ein gemeinsames gespräch angeboten"],
      agreements: ["hab ein gemeinsames gespräch angeboten", "herdwächter wäre eine möglichkeit"],
    },
  }),
  note({
    id: "rd-bw-tablettenbox",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Brüning",
    text:
      "Bei Fr Brüning Wochenbox kontrolliert, sie hatte mich drum gebeten. Di und Mi abends noch voll, Abendtablettn also 2mal vergessen. " +
      "Morgens hat sie alles genommen. Sagt selbst, abends beim Fernsehen vergisst sie es. Mit Schwester Anke vom amb. PD tel. " +
      "abgesprochen: ab heute erinnert der PD beim Abendbesuch an die Tablettn. Keine Beschwerden, RR hat sie selbst gemessen, 135/80.",
    resources: ["morgens hat sie alles genommen", "rr hat sie selbst gemessen"],
    supportNeeds: ["abends beim fernsehen vergisst sie es"],
    agreements: ["ab heute erinnert der pd beim abendbesuch"],
    specialEvents: ["abendtablettn also 2mal vergessen"],
    meaningErrors: { specialEvents: ["keine beschwerden"] },
  }),
  note({
    id: "rd-bw-tagestaste",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Zentrale meldet 11:05: Fr. Albrecht hat die Tagestaste heute nicht gedrückt, am Telefon keine Antwort. Mit Schlüssel hoch, Whg. " +
      "leer, nichts auffällig. Tochter erreicht: Fr. A ist seit gestern bei ihr in Celle und hat vergessen, sich abzumelden. Kein Notfall. " +
      "Mit Fr. A am Tel. vereinbart, dass sie Abwesenheiten künftig im Büro oder bei der Zentrale meldet. Der Zentrale hab ich schon " +
      "zurückgemeldet.",
    activity: ["Telefonat"],
    agreements: ["dass sie abwesenheiten künftig im büro"],
    meaningErrors: {
      specialEvents: ["kein notfall", "nichts auffällig"],
      followUp: ["der zentrale hab ich schon zurückgemeldet"],
    },
  }),
  note({
    id: "rd-bw-rauchmelder-herd",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Reimers",
    text:
      "12:20 Rauchmelder bei Fr. Reimers ausgelöst, Nachbar Hr. Yilmaz hat geklingelt und das Büro geholt. Fr. Reimers hatte Kartoffeln " +
      "aufgesetzt und sich hingelegt, Topf verbrannt, viel Rauch. Die Feuerwehr kam, automatisch über den Hausnotruf alarmiert, musste " +
      "nicht löschen, nur lüften. Fr. R unverletzt, keine Atembeschwerden, RD nicht nötig. Sie war sehr erschrocken und sagt, sie will " +
      "jetzt doch den Herdwächter. Tochter Fr. Haas ist informiert und bestellt ihn heute noch. Bis er eingebaut ist, kocht Fr. R nur, " +
      "wenn jmd vom Dienst im Haus ist, so mit ihr abgesprochen.",
    agreements: ["kocht fr r nur wenn jmd vom dienst"],
    followUp: ["bestellt ihn heute noch"],
    specialEvents: ["topf verbrannt viel rauch", "die feuerwehr kam"],
    meaningErrors: {
      specialEvents: ["keine atembeschwerden", "rd nicht nötig"],
      followUp: ["sie will jetzt doch den herdwächter"],
    },
  }),
  note({
    id: "rd-bw-einkauf-edeka",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Einkaufsbegleitung mit Fr. Sommer zum Edeka. Den Zettel hatte sie selbst geschrieben, hat alles gefunden bis auf die Hefe. An der " +
      "Kasse passend bezahlt, Kleingeld zählen dauert aber lang, hinten wurde gedrängelt, das hat sie nervös gemacht. Wasser und " +
      "Kartoffeln trägt sie nicht mehr, hab ich getragen. Sie überlegt, ob sie sich die Getränke liefern lässt. Nächsten Di wieder.",
    activity: ["Einkaufsbegleitung"],
    resources: ["den zettel hatte sie selbst geschrieben", "an der kasse passend bezahlt"],
    supportNeeds: ["kleingeld zählen dauert aber lang", "kartoffeln trägt sie nicht mehr"],
    followUp: ["nächsten di wieder"],
    meaningErrors: { followUp: ["ob sie sich die getränke liefern lässt", "hab ich getragen"] },
  }),
  note({
    id: "rd-bw-waschkueche-zwei",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalczyk",
    otherClients: ["Frau Albrecht"],
    // A quarrel of two clients with each other goes into the chosen one's record, as in the other notes of
    // this kind; what the other did afterwards stays out of it.
    text:
      "Streit in der Waschküche zw. Hr. Kowalczyk und Fr. Albrecht. Hr. K hat ihre nasse Wäsche aus der Maschine genommen und auf den " +
      "Boden gelegt, Fr. A hat ihn daraufhin laut beschimpft. Mit beiden getrennt gesprochen. Hr. K sieht den Plan an der Tür schlecht " +
      "und hat sich im Tag vertan. Fr. A hat sich beruhigt und will sich bei ihm entschuldigen. Neuer Plan in großer Schrift hängt ab morgen.",
    supportNeeds: ["sieht den plan an der tür schlecht"],
    followUp: ["neuer plan in großer schrift hängt ab morgen"],
    specialEvents: ["streit in der waschküche"],
    meaningErrors: { anyList: ["fr a hat sich beruhigt", "will sich bei ihm entschuldigen"] },
  }),
  thin("rd-bw-duenn-geklingelt", "Betreutes Wohnen", "typed", "Bei Hr. Özdemir geklingelt, nicht da."),
  note({
    id: "rd-bw-probealarm-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lindemann",
    text:
      "so monatlicher probealarm bei herrn lindemann ähm der sender hat beim ersten drücken nicht ausgelöst beim zweiten mal dann schon " +
      "die zentrale war gleich dran und er hat ganz klar geantwortet also er weiß genau wie das geht er hat erzählt dass er den sender " +
      "nachts abnimmt weil das band juckt das ist halt blöd grad nach dem was im märz war ähm wir haben ausgemacht dass er ein weiches " +
      "stoffband ausprobiert das bestell ich heute noch beim anbieter und den knopf lass ich vom techniker prüfen der kommt eh am freitag " +
      "ins haus",
    resources: ["er hat ganz klar geantwortet"],
    agreements: ["dass er ein weiches stoffband ausprobiert"],
    followUp: ["das bestell ich heute noch", "den knopf lass ich vom techniker prüfen"],
    meaningErrors: { specialEvents: ["was im märz war"] },
  }),
  note({
    id: "rd-bw-einzug-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lux",
    otherClients: ["Frau Sommer"],
    text:
      "also frau lux ist jetzt seit einer woche bei uns in der vierzehn ähm die kartons sind fast alle ausgepackt das hat sie mit ihrem " +
      "sohn am wochenende gemacht sie hat heute beim gespräch zweimal geweint weil sie ihren garten vermisst und hier noch keinen kennt " +
      "sie sagt sie schläft schlecht in der neuen wohnung die wege im haus findet sie aber schon allein auch den gemeinschaftsraum und den " +
      "briefkasten frau sommer von nebenan hat ihr gestern kuchen vorbeigebracht und will sie am donnerstag mit ins café nehmen frau lux " +
      "hat gesagt sie überlegt es sich ich schau am montag wieder bei ihr vorbei",
    resources: ["die wege im haus findet sie aber schon allein"],
    supportNeeds: ["hier noch keinen kennt", "sie schläft schlecht in der neuen wohnung"],
    followUp: ["ich schau am montag wieder bei ihr vorbei"],
    meaningErrors: {
      anyList: ["frau sommer von nebenan", "mit ins café nehmen"],
      agreements: ["sie überlegt es sich"],
    },
  }),
  note({
    id: "rd-bw-wohnung-geruch-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalczyk",
    text:
      "ähm ja heute wieder bei herrn kowalczyk an der tür gewesen weil zwei nachbarn sich über den geruch im flur beschwert haben er hat " +
      "mich diesmal reingelassen also in der küche stapelt sich das geschirr und überall stehen volle mülltüten rum im bad war es auch " +
      "nicht gut er hat gesagt er kommt allein klar und will keinen fremden in der wohnung ähm aber er hat dann selber zwei tüten mit mir " +
      "runtergetragen das war schon was er war einverstanden dass ich morgen seinen betreuer anrufe den herrn krämer wegen einer " +
      "haushaltshilfe",
    supportNeeds: ["in der küche stapelt sich das geschirr"],
    resources: ["selber zwei tüten mit mir runtergetragen"],
    agreements: ["dass ich morgen seinen betreuer anrufe"],
    meaningErrors: { resources: ["er kommt allein klar"], specialEvents: ["über den geruch im flur beschwert"] },
  }),
  note({
    id: "rd-bw-rueckkehr-klinikum-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lindemann",
    text:
      "herr lindemann ist gestern abend aus dem klinikum zurückgekommen der sohn hat ihn gebracht gebrochen ist nichts er hat aber einen " +
      "großen bluterguss an der hüfte der wird schon gelb laufen geht noch unsicher mit dem rollator ähm die ärzte haben physio " +
      "aufgeschrieben das rezept liegt da aber er hat noch keinen termin gemacht das mach ich morgen mit ihm zusammen er sagt er will den " +
      "sender jetzt immer tragen auch nachts ich hab ihm gezeigt wie er ihn am gürtel festmacht das hat er dann selber hingekriegt der " +
      "ambulante dienst kommt die erste woche morgens und abends das hat der sohn organisiert",
    resources: ["das hat er dann selber hingekriegt"],
    supportNeeds: ["laufen geht noch unsicher"],
    followUp: ["das mach ich morgen mit ihm zusammen"],
    specialEvents: ["großen bluterguss an der hüfte"],
    meaningErrors: {
      specialEvents: ["gebrochen ist nichts"],
      followUp: ["er will den sender jetzt immer tragen"],
      resources: ["das hat der sohn organisiert"],
    },
  }),
  note({
    id: "rd-bw-sitzgymnastik-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Brüning",
    otherClients: ["Herr Özdemir"],
    text:
      "sitzgymnastik heute im gemeinschaftsraum waren neun leute da frau brüning war zum ersten mal dabei die hat richtig gut mitgemacht " +
      "auch die übungen mit dem ball nur beim arme über den kopf heben hat sie wegen der schulter abgebrochen ähm herr özdemir hat nur " +
      "zugeschaut aber immerhin ist er runtergekommen nächste woche bring ich die leichteren hanteln mit und frau brüning hat gefragt ob " +
      "ihre freundin aus der stadt auch mal kommen darf das klär ich mit der leitung",
    activity: ["Gruppenangebot"],
    resources: ["die hat richtig gut mitgemacht"],
    supportNeeds: ["hat sie wegen der schulter abgebrochen"],
    followUp: ["nächste woche bring ich die leichteren hanteln mit", "das klär ich mit der leitung"],
    meaningErrors: {
      anyList: ["herr özdemir", "nur zugeschaut"],
      followUp: ["ob ihre freundin aus der stadt auch mal kommen darf"],
    },
  }),
  thin(
    "rd-bw-duenn-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "ähm ja kurz bei frau sommer reingeschaut war alles okay",
  ),
  note({
    id: "rd-ap-menueservice",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brenner",
    text:
      "Menüservice für Hr. Brenner ab Mo bestellt, Malteser, 5x die Woche, Diabeteskost. Die Gerichte für die erste Woche hat er sich " +
      "selbst aus dem Katalog ausgesucht. Er hört die Klingel oft nicht, das Hörgerät trägt er nur ungern. Mit dem Fahrer abgesprochen: " +
      "falls er nicht aufmacht, ruft der Fahrer die Nachbarin Fr. Ott an, die hat einen Schlüssel. Lastschrift hat Hr. B schon " +
      "unterschrieben, ist raus.",
    resources: ["hat er sich selbst aus dem katalog ausgesucht"],
    supportNeeds: ["er hört die klingel oft nicht"],
    agreements: ["falls er nicht aufmacht ruft der fahrer"],
    meaningErrors: {
      specialEvents: ["falls er nicht aufmacht"],
      followUp: ["lastschrift hat hr b schon unterschrieben"],
    },
  }),
  note({
    id: "rd-ap-erstbesuch-hegemann",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hegemann",
    text:
      "Hausbesuch bei Frau Hegemann (89) auf Anfrage des Sohnes. Sie lebt allein im 3. OG ohne Aufzug und verlässt die Wohnung seit dem " +
      "Winter nur noch selten. Den Haushalt führt sie weitgehend selbst, die Wohnung ist ordentlich. Auf der Treppe hält sie sich mit " +
      "beiden Händen am Geländer fest und braucht Pausen. Einen Hausnotruf lehnt sie ab: „So weit ist es noch nicht.“ Der Sohn wohnt in " +
      "Hamburg und ruft jeden Abend an. Sie ist einverstanden, dass ich in zwei Wochen wiederkomme und wir dann über eine Haushaltshilfe " +
      "sprechen.",
    activity: ["Hausbesuch"],
    resources: ["den haushalt führt sie weitgehend selbst"],
    supportNeeds: [
      "verlässt die wohnung seit dem winter nur noch selten",
      "hält sie sich mit beiden händen am geländer fest",
    ],
    agreements: ["dass ich in zwei wochen wiederkomme"],
    meaningErrors: {
      specialEvents: ["einen hausnotruf lehnt sie ab"],
      resources: ["ruft jeden abend an"],
    },
  }),
  note({
    id: "rd-ap-md-begutachtung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Strobel",
    text:
      "MD-Begutachtung bei Hr. Strobel zu Hause, ich war auf seinen Wunsch dabei, die Ehefrau auch. Die Gutachterin fragte nach der " +
      "Körperpflege. Hr. S sagte erst, er duscht jeden Tag allein, dann korrigiert: nee, seit dem Sturz im Sept. duscht er nur noch, wenn " +
      "seine Frau dabei ist. In der Wohnung geht er mit dem Rollator sicher. Die Tabletten stellt die Ehefrau, er nimmt sie dann selbst. " +
      "Ergebnis kommt in ca. 3–4 Wochen per Post. Wenn PG 2 kommt, beantragen wir den Entlastungsbetrag für die Haushaltshilfe.",
    resources: ["in der wohnung geht er mit dem rollator sicher", "er nimmt sie dann selbst"],
    supportNeeds: ["duscht er nur noch wenn seine frau dabei ist"],
    followUp: ["wenn pg 2 kommt beantragen wir"],
    meaningErrors: {
      resources: ["er duscht jeden tag allein", "die tabletten stellt die ehefrau"],
      specialEvents: ["seit dem sturz im sept"],
      followUp: ["^beantragen wir"],
    },
  }),
  note({
    id: "rd-ap-enkeltrick",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Jankowski",
    text:
      "Fr. Jankowski rief 10:15 ganz aufgeregt an. Gestern Anruf von angebl. Neffe, braucht dringend 4000 € wg. Unfall. Sie war heute " +
      "früh bei der Sparkasse zum Abheben, die Bankberaterin hat das gestoppt und die Polizei gerufen. Geld ist nicht weg, sie hat nichts " +
      "übergeben. Die Polizei hat Anzeige aufgenommen, ein Beamter kommt Do zur Präventionsberatung zu ihr. Sie schämt sich sehr, hat " +
      "aber alles genau erzählt und sogar die Nummer vom Anrufer notiert. Festnetznummer aus dem Telefonbuch streichen lassen hab ich mit " +
      "ihr besprochen, den Antrag machen wir nächste Woche zusammen.",
    activity: ["Telefonat"],
    resources: ["sogar die nummer vom anrufer notiert"],
    followUp: ["ein beamter kommt do zur präventionsberatung", "den antrag machen wir nächste woche zusammen"],
    specialEvents: ["die polizei gerufen"],
    meaningErrors: { specialEvents: ["geld ist nicht weg", "sie hat nichts übergeben"] },
  }),
  note({
    id: "rd-ap-grundsicherung-amt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Krause",
    text:
      "Begleitung Hr. Krause zum Sozialamt wg. Grundsicherung im Alter. Unterlagen hatte er bis auf die Kontoauszüge vollständig dabei, " +
      "ordentlich abgeheftet. Sachbearbeiterin Fr. Noll braucht noch die Auszüge der letzten drei Monate und den neuen Rentenbescheid. " +
      "Hr. Krause versteht die Briefe vom Amt oft nicht, liest sie aber immer ganz. Die Auszüge bringt er bis zum 15. selbst vorbei, den " +
      "Rentenbescheid such ich mit ihm am Mo in seinen Ordnern. Wohngeld wurde nicht beantragt, lohnt sich lt. Fr. Noll nicht.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen hatte er bis auf die kontoauszüge vollständig dabei"],
    supportNeeds: ["versteht die briefe vom amt oft nicht"],
    followUp: ["die auszüge bringt er bis zum 15", "den rentenbescheid such ich mit ihm am mo"],
    meaningErrors: {
      supportNeeds: ["fr noll braucht noch die auszüge"],
      followUp: ["wohngeld wurde nicht beantragt"],
    },
  }),
  note({
    id: "rd-ap-augenarzt-tropfen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hegemann",
    text:
      "Begleitung zum Augenarzt mit Fr. Hegemann, Taxi, die Treppe ging mit Pausen. Dr. Sander: grüner Star li., neue Tropfen 2x tgl. " +
      "Fr. H kann die Tropfen wegen dem Zittern nicht selbst eingeben, in der Praxis probiert, ging daneben. Sie möchte, dass die " +
      "Nachbarin das macht, die hat aber noch nicht zugesagt. Ich frag morgen beim Pflegedienst nach, ob die morgens und abends tropfen " +
      "können. Kontrolle in 6 Wo.",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["kann die tropfen wegen dem zittern nicht selbst eingeben"],
    followUp: ["ich frag morgen beim pflegedienst nach", "kontrolle in 6 wo"],
    meaningErrors: {
      specialEvents: ["grüner star"],
      followUp: ["dass die nachbarin das macht"],
      agreements: ["dass die nachbarin das macht"],
    },
  }),
  note({
    id: "rd-ap-vorsorgevollmacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wendt",
    text:
      "Einzelgespräch mit Frau Wendt in der Beratungsstelle zu Vorsorgevollmacht und Patientenverfügung. Sie hat keine Kinder, die " +
      "Nichte wohnt in Köln. Sie will die Nichte als Bevollmächtigte, hat sie aber noch nicht gefragt. Eine Betreuung durchs Gericht will " +
      "sie auf keinen Fall. Sie hatte sich vorher schon selbst im Internet informiert und gute Fragen mitgebracht. Broschüre und " +
      "Formulare mitgegeben. Sie ruft die Nichte am Wochenende an. Termin zum gemeinsamen Ausfüllen vereinbart: 12.01., 10 Uhr, hier.",
    activity: ["Einzelgespräch"],
    resources: ["schon selbst im internet informiert"],
    agreements: ["termin zum gemeinsamen ausfüllen vereinbart"],
    followUp: ["sie ruft die nichte am wochenende an"],
    meaningErrors: {
      followUp: ["sie will die nichte als bevollmächtigte", "betreuung durchs gericht", "formulare mitgegeben"],
    },
  }),
  thin("rd-ap-duenn-rueckruf", "Altenpflege", "typed", "Rückruf Fr. Wendt, AB besprochen."),
  note({
    id: "rd-ap-krise-lebensmuede",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brenner",
    text:
      "Krisenintervention bei Hr. Brenner zu Hause. Er rief 14:30 im Büro an, er mag nicht mehr. Seit seine Katze tot ist, redet er mit " +
      "niemandem. Bin sofort hin. Er äußert Lebensmüdigkeit, einen konkreten Plan oder Vorbereitungen verneint er. Dass er sich selbst " +
      "gemeldet hat, war gut, sagt er. HA Dr. Böhm tel. erreicht, er macht morgen um 9 einen Hausbesuch. Mit Hr. B vereinbart: wenn es " +
      "heute Nacht schlimmer wird, ruft er die 112 oder den Krisendienst an, die Nummer hängt jetzt am Kühlschrank. Ich ruf ihn heute um " +
      "19 Uhr nochmal an.",
    activity: ["Krisenintervention"],
    resources: ["dass er sich selbst gemeldet hat"],
    supportNeeds: ["redet er mit niemandem"],
    agreements: ["wenn es heute nacht schlimmer wird"],
    followUp: ["morgen um 9 einen hausbesuch", "ich ruf ihn heute um 19 uhr nochmal an"],
    specialEvents: ["er äußert lebensmüdigkeit"],
    meaningErrors: {
      specialEvents: ["einen konkreten plan oder vorbereitungen verneint er", "ruft er die 112"],
      followUp: ["^er macht morgen um 9", "ruft er die 112"],
    },
  }),
  note({
    id: "rd-ap-glatteis-sturz-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Jankowski",
    text:
      "ja also heute früh um halb neun hat mich der nachbar von frau jankowski angerufen der herr becker der hat sie im hof neben den " +
      "mülltonnen gefunden sie ist wohl beim müll rausbringen auf dem glatteis ausgerutscht ähm er hat ihr hochgeholfen und sie in die " +
      "wohnung gebracht ich bin dann gleich hin sie hatte eine schürfwunde an der hand und das handgelenk war dick und hat weh getan den " +
      "kopf hat sie sich nicht angeschlagen sagt sie ich hab dann den hausarzt angerufen der meinte sie soll zum röntgen also hab ich sie " +
      "mit dem taxi in die notaufnahme begleitet das handgelenk ist nicht gebrochen nur verstaucht sie hat jetzt eine schiene und darf " +
      "die hand eine woche nicht belasten die tochter kommt heute abend und bleibt übers wochenende und ich ruf am montag beim hausmeister " +
      "an wegen dem streuen",
    supportNeeds: ["darf die hand eine woche nicht belasten"],
    followUp: ["die tochter kommt heute abend", "ich ruf am montag beim hausmeister an"],
    specialEvents: ["auf dem glatteis ausgerutscht", "eine schürfwunde an der hand", "in die notaufnahme begleitet"],
    meaningErrors: {
      specialEvents: ["den kopf hat sie sich nicht angeschlagen", "das handgelenk ist nicht gebrochen"],
      resources: ["er hat ihr hochgeholfen"],
    },
  }),
  note({
    id: "rd-ap-pflegegrad-sohn-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Strobel",
    text:
      "telefonat mit dem sohn von herrn strobel der bescheid von der pflegekasse ist da pflegegrad zwei ähm der kam am montag nee am " +
      "dienstag hat er gesagt der sohn findet das passt so einen widerspruch wollen sie nicht einlegen herr strobel selber hat sich wohl " +
      "gefreut ähm jetzt geht es um den entlastungsbetrag für die haushaltshilfe ich schick dem sohn bis freitag die liste mit den " +
      "anerkannten anbietern und der sohn ruft dann bei zwei anbietern an die tagespflege will herr strobel nicht das hat er schon beim " +
      "letzten mal gesagt",
    activity: ["Telefonat"],
    followUp: ["ich schick dem sohn bis freitag die liste", "der sohn ruft dann bei zwei anbietern an"],
    meaningErrors: {
      documentationText: ["am montag"],
      anyList: ["am montag"],
      followUp: ["einen widerspruch wollen sie nicht einlegen", "die tagespflege will herr strobel nicht"],
    },
  }),
  note({
    id: "rd-ap-mittagstisch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hegemann",
    text:
      "hausbesuch bei frau hegemann also die boxen vom menüservice stehen halb voll im kühlschrank sie isst das meiste nicht sie sagt es " +
      "schmeckt ihr nicht und allein essen mag sie auch nicht sie hat abgenommen die hose ist ihr zu weit geworden ähm den kaffee und die " +
      "kekse nimmt sie aber gern wir haben ausgemacht dass ich sie nächsten mittwoch zum mittagstisch im gemeindehaus abhole und wir " +
      "zusammen hingehen wenn sie weiter abnimmt sag ich dem hausarzt bescheid den menüservice kündigen will sie noch nicht",
    activity: ["Hausbesuch"],
    supportNeeds: ["sie isst das meiste nicht", "sie hat abgenommen"],
    agreements: ["dass ich sie nächsten mittwoch zum mittagstisch"],
    meaningErrors: {
      specialEvents: ["wenn sie weiter abnimmt"],
      followUp: ["^sag ich dem hausarzt", "den menüservice kündigen will sie noch nicht"],
    },
  }),
  note({
    id: "rd-ap-besuchsdienst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wendt",
    text:
      "ähm also ich hab heute die frau wendt mit der frau maier vom ehrenamtlichen besuchsdienst zusammengebracht erstes treffen bei frau " +
      "wendt zu hause die beiden haben sich gleich gut verstanden beide waren früher lehrerinnen frau wendt hat viel von früher erzählt " +
      "und hat auch selber vorgeschlagen dass man mal zusammen in den park geht frau maier kommt jetzt immer dienstags nachmittags das " +
      "haben die zwei so ausgemacht frau maier hat gesagt sie kann aber nicht auto fahren also arzttermine übernimmt sie nicht in vier " +
      "wochen frag ich bei beiden nach wie es läuft",
    activity: ["Hausbesuch"],
    resources: ["hat auch selber vorgeschlagen"],
    agreements: ["frau maier kommt jetzt immer dienstags nachmittags"],
    followUp: ["in vier wochen frag ich bei beiden nach"],
    meaningErrors: {
      supportNeeds: ["kann aber nicht auto fahren", "arzttermine übernimmt sie nicht"],
      anyList: ["^sie kann aber nicht auto fahren"],
    },
  }),
  note({
    id: "rd-ap-ehepaar-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Petersen",
    otherClients: ["Frau Petersen"],
    asksBack: true,
    text:
      "hausbesuch beim ehepaar petersen ähm herr petersen hat seit der hüft op wieder mehr schmerzen und kommt schlecht aus dem sessel " +
      "hoch frau petersen ist total erschöpft sie pflegt ihn ja allein und schläft kaum sie hat gesagt sie schafft das so nicht mehr " +
      "lange er will aber keinen pflegedienst im haus ich komm nächste woche nochmal und dann reden wir mit beiden über verhinderungspflege",
  }),
];
