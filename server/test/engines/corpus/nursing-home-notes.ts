import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a nursing home and from palliative care at home: nurses, care assistants and social
// service staff typing short forms on the ward phone or dictating after the shift. Amounts, pain
// scales and findings stand next to denials, doctors' conditional orders, things already done, the
// resident's wishes for the last phase, self-corrections and relatives who are not the client.

export const NURSING_HOME_NOTES: CorpusNote[] = [
  // Altenpflege, typed
  note({
    id: "zh-ap-trinkmenge",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "FD: Grundpflege bei Frau Hoffmann im Bett, BW hat Gesicht und Oberkörper selbst gewaschen. Trinkmenge bis 13 Uhr nur 450 ml, " +
      "Frühstück eine halbe Scheibe Brot. Braucht beim Trinken Erinnerung und Anreichen. Keine Schmerzen lt. NRS 0. Haut o.B. " +
      "SD bitte Trinkmenge weiter bilanzieren, Ziel 1200 ml.",
    activity: ["Grundpflege"],
    resources: ["gesicht und oberkörper selbst gewaschen"],
    supportNeeds: ["braucht beim trinken erinnerung"],
    followUp: ["trinkmenge weiter bilanzieren"],
    meaningErrors: { specialEvents: ["keine schmerzen"] },
  }),
  note({
    id: "zh-ap-sturz-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Becker",
    text:
      "ND: Herr Becker um 03:10 vor dem Bett auf dem Boden sitzend aufgefunden. Er sagt, er wollte zur Toilette. Platzwunde an der " +
      "re. Augenbraue, mit Steristrip versorgt. RR 145/85, BZ 132. Keine Bewusstlosigkeit, kein Erbrechen. Ärztl. Bereitschaftsdienst " +
      "informiert, Sturzprotokoll ausgefüllt. FD bitte Vitalzeichen und Bewusstseinslage 2x kontrollieren und Sohn anrufen.",
    activity: ["Nachtdienst"],
    specialEvents: ["auf dem boden sitzend aufgefunden", "platzwunde an der re augenbraue"],
    followUp: ["vitalzeichen und bewusstseinslage 2x kontrollieren"],
    meaningErrors: {
      specialEvents: ["keine bewusstlosigkeit", "kein erbrechen"],
      followUp: ["sturzprotokoll ausgefüllt"],
    },
  }),
  note({
    id: "zh-ap-beinahesturz-transfer",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wagner",
    text:
      "Frau Wagner ist beim Transfer vom Rollstuhl ins Bett weggesackt, ich konnte sie auffangen. Kein Sturz, keine Verletzung. " +
      "Sie kann seit dem Infekt nicht mehr sicher stehen. Mit der PDL abgesprochen: Transfer nur noch zu zweit, Antirutschsocken ab " +
      "morgen. Physio kommt am Donnerstag und schaut sich den Transfer an.",
    supportNeeds: ["nicht mehr sicher stehen"],
    agreements: ["transfer nur noch zu zweit"],
    followUp: ["physio kommt am donnerstag"],
    meaningErrors: { specialEvents: ["kein sturz", "keine verletzung"] },
  }),
  note({
    id: "zh-ap-dekubitus-sakrum",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Schulz",
    text:
      "VW Dekubitus Kat. 2 am Sakrum bei Herrn Schulz: Wunde 2 x 1,5 cm, Wundgrund rosig, leicht nässend, kein Belag, kein Geruch. " +
      "Wundumgebung gerötet. Herr Schulz kann sich im Bett nicht selbst drehen. Lagerung 2-stdl. weiter nach Plan, 30-Grad-Lagerung " +
      "wird gut toleriert. Nächster VW am Mittwoch, Wundfoto dann durch die WBL.",
    activity: ["Verbandswechsel"],
    supportNeeds: ["kann sich im bett nicht selbst drehen"],
    followUp: ["nächster vw am mittwoch"],
    meaningErrors: { specialEvents: ["kein belag", "kein geruch"] },
  }),
  note({
    id: "zh-ap-visite-hueftschmerz",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Neumann",
    text:
      "Visite Dr. Krüger bei Frau Neumann. BW klagt über Schmerzen in der re. Hüfte, VAS 6 in Ruhe, 8 bei Bewegung. Dr. Krüger hat " +
      "Metamizol auf 4x tgl. erhöht und Tilidin bei Bedarf angesetzt. Frau Neumann möchte lieber im Zimmer essen statt im Speisesaal. " +
      "Schmerzerfassung bitte jede Schicht nach VAS, Röntgen der Hüfte wird von der Praxis angemeldet.",
    supportNeeds: ["schmerzen in der re hüfte"],
    followUp: ["schmerzerfassung bitte jede schicht", "röntgen der hüfte wird"],
    meaningErrors: { followUp: ["möchte lieber im zimmer essen", "metamizol auf 4x tgl erhöht"] },
  }),
  note({
    id: "zh-ap-patientenverfuegung-tochter",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Schröder",
    text:
      "Gespräch mit Frau Schröder und ihrer Tochter zur Versorgung in der letzten Lebensphase. Die Patientenverfügung liegt vor, " +
      "Kopie ist in der Doku abgelegt. Frau Schröder möchte nicht mehr ins Krankenhaus und keine künstliche Ernährung. Vereinbart: " +
      "Bei Verschlechterung wird zuerst die Tochter angerufen, auch nachts. Die Tochter bringt am Samstag die Vorsorgevollmacht mit. " +
      "Ich informiere morgen die Hausärztin über die Wünsche.",
    agreements: ["bei verschlechterung wird zuerst die tochter"],
    followUp: ["bringt am samstag die vorsorgevollmacht", "informiere morgen die hausärztin"],
    meaningErrors: {
      specialEvents: ["nicht mehr ins krankenhaus", "bei verschlechterung"],
      followUp: ["möchte nicht mehr ins krankenhaus", "kopie ist in der doku"],
    },
  }),
  note({
    id: "zh-ap-essen-verweigert",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Richter",
    text:
      "Herr Richter hat heute Mittag das Essen verweigert, nur 3 Löffel Suppe. Er sagt, es schmeckt ihm nichts mehr. Das Frühstück " +
      "hat er mit Hilfe beim Schneiden selbst gegessen. Trinkmenge gesamt 800 ml. Gewicht 58,2 kg (Vorwoche 59,4 kg). " +
      "Ernährungsprotokoll läuft weiter, WBL ist informiert. Gespräch mit der Diätassistentin am Freitag.",
    resources: ["mit hilfe beim schneiden selbst gegessen"],
    supportNeeds: ["heute mittag das essen verweigert"],
    followUp: ["gespräch mit der diätassistentin am freitag"],
    meaningErrors: { followUp: ["wbl ist informiert"] },
  }),
  note({
    id: "zh-ap-medikation-ausgespuckt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lorenz",
    text:
      "Frau Lorenz hat die Abendmedikation (Ramipril, Pantoprazol) verweigert und die Tabletten ausgespuckt. Auch nach 30 Min. und " +
      "einem zweiten Versuch durch die Kollegin nicht umzustimmen. Keine Aggression, sie war eher ängstlich. RR 168/92. Hausarzt " +
      "morgen bei der Visite informieren. Falls sie morgens wieder ablehnt, bitte Rücksprache mit der PDL.",
    specialEvents: ["abendmedikation ramipril pantoprazol verweigert"],
    followUp: ["hausarzt morgen bei der visite informieren"],
    meaningErrors: { specialEvents: ["keine aggression", "falls sie morgens wieder ablehnt"] },
  }),
  note({
    id: "zh-ap-unruhe-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Wolff",
    text:
      "ND Herr Wolff: sehr unruhig, ab 23 Uhr mehrfach auf dem Flur, sucht seine Frau. Ließ sich mit seiner Musik und warmer Milch " +
      "beruhigen, schlief ab 2 Uhr durch. Bedarfsmedikation nicht gegeben. Kein Sturz. Inkontinenzmaterial 2x gewechselt, Haut o.B.",
    activity: ["Nachtdienst"],
    resources: ["mit seiner musik und warmer milch"],
    supportNeeds: ["sehr unruhig ab 23 uhr"],
    meaningErrors: { specialEvents: ["kein sturz", "bedarfsmedikation nicht gegeben"] },
  }),
  note({
    id: "zh-ap-tochter-beschwerde",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Arnold",
    text:
      "Telefonat mit Frau Yilmaz, Tochter von Frau Arnold. Frau Yilmaz beschwert sich, dass ihre Mutter zu selten zum Trinken angehalten " +
      "wird. Sie ist selbst gerade krank und kann diese Woche nicht kommen. Frau Arnold trinkt mit dem Schnabelbecher selbständig, wenn " +
      "man ihr das Glas hinstellt. Vereinbart: Wir schicken Frau Yilmaz ab sofort jeden Freitag die Trinkmenge per Mail.",
    activity: ["Telefonat"],
    resources: ["trinkt mit dem schnabelbecher selbständig"],
    agreements: ["jeden freitag die trinkmenge per mail"],
    meaningErrors: {
      supportNeeds: ["selbst gerade krank"],
      anyList: ["^sie ist selbst gerade krank", "kann diese woche nicht kommen"],
    },
  }),
  note({
    id: "zh-ap-sapv-pumpe",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lehmann",
    text:
      "Palliativ: Herr Lehmann heute sehr schwach, schläft viel, isst nichts mehr, trinkt schluckweise ca. 300 ml. Mundpflege mit " +
      "seinem Lieblingssaft gut angenommen. SAPV war um 11 Uhr da, Morphinpumpe s.c. läuft, Dosis unverändert. Atmung ruhig, keine " +
      "Atemnot. Zustellbett ist aufgebaut, die Ehefrau bleibt heute Nacht im Zimmer. Bei Unruhe oder Atemnot die Rufbereitschaft der " +
      "SAPV anrufen.",
    resources: ["mundpflege mit seinem lieblingssaft gut angenommen"],
    supportNeeds: ["isst nichts mehr"],
    followUp: ["ehefrau bleibt heute nacht im zimmer"],
    meaningErrors: {
      specialEvents: ["keine atemnot", "bei unruhe oder atemnot"],
      followUp: ["zustellbett ist aufgebaut", "sapv war um 11 uhr da"],
    },
  }),
  note({
    id: "zh-ap-hospiz-ehrenamt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Fischer",
    text:
      "Erstbesuch des Hospizdienstes bei Herrn Fischer, ich war mit der Ehrenamtlichen Frau Baumann dabei. Herr Fischer hat viel von " +
      "seiner Zeit als Schreiner erzählt und zweimal gelacht. Er wünscht sich, noch einmal in den Garten zu kommen. Wir versuchen das " +
      "am Sonntag mit dem Liegerollstuhl, wenn das Wetter passt. Frau Baumann kommt ab nächster Woche dienstags.",
    resources: ["von seiner zeit als schreiner erzählt"],
    followUp: ["versuchen das am sonntag mit dem liegerollstuhl"],
    meaningErrors: { followUp: ["wünscht sich noch einmal in den garten"] },
  }),
  note({
    id: "zh-ap-exsikkose-infusion",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Pohl",
    text:
      "Frau Pohl seit gestern schläfrig, Trinkmenge gestern nur 600 ml. BZ 98, RR 100/60, Temp. 37,9. Hausarzt telefonisch: V.a. " +
      "Exsikkose, keine i.v.-Gabe, stattdessen 500 ml NaCl s.c. angeordnet, läuft seit 14 Uhr. Ins KH möchte Frau Pohl laut " +
      "Patientenverfügung nicht, deshalb keine Einweisung. SD: Infusion um 18 Uhr abhängen, stündlich Getränke anbieten.",
    activity: ["Telefonat"],
    followUp: ["infusion um 18 uhr abhängen", "stündlich getränke anbieten"],
    meaningErrors: { specialEvents: ["keine einweisung"], followUp: ["läuft seit 14 uhr"] },
  }),
  note({
    id: "zh-ap-zwei-bewohner-gedaechtnistraining",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Dietrich",
    otherClients: ["Herr Maier"],
    asksBack: true,
    text:
      "Gedächtnistraining im WB 2. Frau Dietrich hat alle Sprichwörter vervollständigt und ihrer Nachbarin geholfen. Herr Maier war " +
      "nach 15 Min. müde und wollte zurück ins Zimmer, beim Aufstehen hat er den Rollator vergessen und musste gestützt werden.",
  }),
  thin("zh-ap-duenn-lagerung", "Altenpflege", "typed", "BW gelagert, o.B."),

  // Altenpflege, spoken
  note({
    id: "zh-ap-grundpflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Scholz",
    text:
      "also bei frau scholz heute früh die grundpflege gemacht ähm sie hat sich das gesicht und die arme selber gewaschen die beine " +
      "und den rücken mach ich halt weil sie da nicht mehr runterkommt danach hat sie im sessel gefrühstückt zwei brötchenhälften " +
      "und einen becher kaffee also gut gegessen die nichte kommt heute nachmittag und geht mit ihr in die cafeteria",
    activity: ["Grundpflege"],
    resources: ["das gesicht und die arme selber gewaschen"],
    supportNeeds: ["sie da nicht mehr runterkommt"],
    followUp: ["die nichte kommt heute nachmittag"],
  }),
  note({
    id: "zh-ap-sturz-bad-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Krause",
    text:
      "ähm ja herr krause ist heute nachmittag im bad gestürzt also er ist vom toilettenstuhl gerutscht und lag dann auf der seite " +
      "ich hab ihm mit der kollegin hochgeholfen er hat über schmerzen im linken handgelenk geklagt das ist auch geschwollen der " +
      "hausarzt war um vier da und sagt er muss zum röntgen der krankentransport ist für morgen früh um acht bestellt die tochter " +
      "weiß schon bescheid",
    specialEvents: ["im bad gestürzt"],
    followUp: ["krankentransport ist für morgen früh"],
    meaningErrors: { followUp: ["die tochter weiß schon bescheid", "hausarzt war um vier da"] },
  }),
  note({
    id: "zh-ap-visite-korrektur-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Peters",
    text:
      "visite heute bei frau peters mit doktor yildiz also der hat das furosemid abgesetzt nee nicht abgesetzt reduziert auf eine " +
      "halbe tablette morgens die beine sind weniger dick und sie hat gesagt sie hat keine luftnot mehr beim laufen ähm gewicht " +
      "bitte ab morgen jeden tag messen und eintragen und wenn sie mehr als ein kilo zunimmt beim doktor anrufen",
    followUp: ["ab morgen jeden tag messen"],
    meaningErrors: {
      documentationText: ["furosemid abgesetzt"],
      anyList: ["furosemid abgesetzt"],
      specialEvents: ["keine luftnot", "wenn sie mehr als ein kilo"],
    },
  }),
  note({
    id: "zh-ap-essen-trinken-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Otto",
    text:
      "frau otto hat heute wieder kaum was gegessen mittags so zwei drei löffel kartoffelbrei und dann hat sie den teller weggeschoben " +
      "getrunken hat sie bis zum abend ungefähr sechshundert milliliter also viel zu wenig ähm wir haben ihr dann den hochkalorischen " +
      "drink angeboten den hat sie halb getrunken der mit erdbeer schmeckt ihr halt am besten morgen bestell ich noch erdbeer nach " +
      "und die wbl spricht am montag mit dem sohn wegen dem gewicht",
    supportNeeds: ["heute wieder kaum was gegessen"],
    followUp: ["morgen bestell ich noch erdbeer", "wbl spricht am montag mit dem sohn"],
  }),
  note({
    id: "zh-ap-nacht-unruhig-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogel",
    text:
      "nachtdienst also herr vogel war die ganze nacht unruhig er hat immer wieder an der bettseite gerüttelt und gerufen ich hab ihn " +
      "um eins mit in den aufenthaltsraum genommen da hat er zeitung geblättert und war ruhiger gestürzt ist er nicht ähm die " +
      "bedarfsmedikation hab ich ihm um halb drei gegeben die hat er aber ausgespuckt um vier ist er dann eingeschlafen der " +
      "frühdienst soll bitte den hausarzt wegen der nächte anrufen",
    activity: ["Nachtdienst"],
    supportNeeds: ["die ganze nacht unruhig"],
    specialEvents: ["die hat er aber ausgespuckt"],
    followUp: ["frühdienst soll bitte den hausarzt"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht"] },
  }),
  note({
    id: "zh-ap-letzte-wuensche-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Schmitt",
    text:
      "ich war heute lange bei frau schmitt sie hat gesagt wenn es soweit ist möchte sie nicht allein sein und sie möchte dass der " +
      "pfarrer kommt ähm die patientenverfügung hat sie schon vor zwei jahren gemacht die liegt im ordner mit ihrem sohn hab ich " +
      "dann telefoniert und wir haben ausgemacht dass wir ihn anrufen sobald es ihr schlechter geht egal wie spät und ich ruf morgen " +
      "im pfarrbüro an",
    agreements: ["dass wir ihn anrufen sobald"],
    followUp: ["ich ruf morgen im pfarrbüro an"],
    meaningErrors: {
      followUp: ["möchte dass der pfarrer kommt", "schon vor zwei jahren gemacht"],
      specialEvents: ["sobald es ihr schlechter geht"],
    },
  }),
  note({
    id: "zh-ap-fersenwunde-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Braun",
    text:
      "verbandswechsel am rechten fuß bei herrn braun die wunde an der ferse ist ähm kleiner geworden kein eiter kein geruch die haut " +
      "drumrum ist noch rot er hat gut mitgemacht und den fuß selber hochgehalten lagerung bitte weiter mit dem fersenkissen der " +
      "nächste wechsel ist am freitag äh nein am donnerstag weil freitag die wundexpertin nicht da ist",
    activity: ["Verbandswechsel"],
    resources: ["den fuß selber hochgehalten"],
    followUp: ["lagerung bitte weiter mit dem fersenkissen", "am donnerstag weil freitag"],
    meaningErrors: { specialEvents: ["kein eiter", "kein geruch"], anyList: ["ist am freitag"] },
  }),
  note({
    id: "zh-ap-waschen-abgelehnt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Jung",
    text:
      "herr jung wollte heute morgen nicht gewaschen werden er hat die decke festgehalten und gesagt lasst mich in ruhe ich hab das " +
      "dann gelassen und um elf nochmal probiert da hat er sich wenigstens oberkörper und gesicht waschen lassen rasiert hat er sich " +
      "selber und die tabletten hat er alle genommen ähm die kollegin vom spätdienst versucht das duschen dann morgen abend",
    activity: ["Grundpflege"],
    resources: ["rasiert hat er sich selber"],
    followUp: ["versucht das duschen dann morgen abend"],
    meaningErrors: { specialEvents: ["die tabletten hat er alle genommen"] },
  }),
  note({
    id: "zh-ap-angehoerigengespraech-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Seidel",
    text:
      "angehörigengespräch mit frau kraus der tochter von herrn seidel und der pdl frau kraus hat erzählt dass sie nach ihrer reha " +
      "selber noch nicht richtig laufen kann und deshalb nur sonntags kommt herr seidel ist in letzter zeit viel trauriger seit seine " +
      "frau gestorben ist beim gedächtnistraining gestern hat er aber gut mitgemacht wir haben ausgemacht dass der besuchsdienst ab " +
      "nächster woche mittwochs zu ihm kommt",
    resources: ["beim gedächtnistraining gestern hat er"],
    supportNeeds: ["in letzter zeit viel trauriger"],
    agreements: ["besuchsdienst ab nächster woche mittwochs"],
    meaningErrors: { anyList: ["noch nicht richtig laufen kann", "^sie nach ihrer reha"] },
  }),

  // Eingliederungshilfe
  note({
    id: "zh-ew-geburtstag-gruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Paulsen",
    text:
      "Herr Paulsen (67) hat heute seinen Geburtstag im Gruppenraum gefeiert. Er hat selbst die Servietten gefaltet und den Tisch " +
      "gedeckt. Beim Kuchenessen muss er weiter angeleitet werden, kleine Bissen, sonst verschluckt er sich. Heute kein Verschlucken. " +
      "Seine Schwester hat angerufen, sie kommt am Sonntag. Vereinbart mit Herrn Paulsen: Die Geschenke bleiben bis Sonntag im " +
      "Schrank, dann packt er sie mit der Schwester aus.",
    resources: ["selbst die servietten gefaltet"],
    supportNeeds: ["muss er weiter angeleitet werden"],
    agreements: ["geschenke bleiben bis sonntag im schrank"],
    followUp: ["schwester hat angerufen sie kommt"],
    meaningErrors: { specialEvents: ["kein verschlucken"], followUp: ["^sie"] },
  }),
  note({
    id: "zh-ew-zahnarzt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Engelhardt",
    text:
      "ich hab heute frau engelhardt zum zahnarzt begleitet sie war im wartezimmer ganz aufgeregt und hat laut gesungen ähm wir hatten " +
      "ihre kuscheldecke dabei das hat dann geholfen beim zahnarzt hat sie den mund selber aufgemacht und alles machen lassen ein zahn " +
      "muss gezogen werden das macht die kieferklinik in narkose den termin macht ihre betreuerin frau sommer die ruf ich morgen an",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["den mund selber aufgemacht"],
    followUp: ["frau sommer die ruf ich morgen an"],
  }),
  note({
    id: "zh-ew-demenz-orientierung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kuhn",
    text:
      "Herr Kuhn (Down-Syndrom, beginnende Demenz) findet seit zwei Wochen sein Zimmer nicht mehr allein, heute 3x im falschen Zimmer. " +
      "Beim Anziehen braucht er jetzt Hilfe bei den Knöpfen. Den Tischdienst (Besteck verteilen) macht er weiterhin zuverlässig. Im " +
      "Team besprochen: Foto von ihm an die Zimmertür. Termin beim Neurologen im Februar, die Bezugsbetreuerin begleitet ihn.",
    supportNeeds: ["sein zimmer nicht mehr allein", "braucht er jetzt hilfe bei"],
    resources: ["macht er weiterhin zuverlässig"],
    agreements: ["foto von ihm an die zimmertür"],
    followUp: ["die bezugsbetreuerin begleitet ihn"],
  }),
  thin(
    "zh-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja also bei herrn paulsen kurz reingeschaut alles gut soweit",
  ),

  // Betreutes Wohnen
  note({
    id: "zh-bw-hausbesuch-sapv",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Albrecht",
    text:
      "Hausbesuch bei Herrn Albrecht. Er ist seit gestern kaum aus dem Bett gekommen, zum Frühstück nur Kaffee. Der Pflegedienst kommt " +
      "jetzt 3x täglich. Er möchte auf keinen Fall ins Hospiz, sondern in seiner Wohnung bleiben. SAPV ist beantragt, äh nein, erst " +
      "beim Hausarzt angefragt. Ich rufe am Montag in der Praxis an, ob die Verordnung da ist.",
    activity: ["Hausbesuch"],
    supportNeeds: ["kaum aus dem bett gekommen"],
    followUp: ["ich rufe am montag in der praxis"],
    meaningErrors: { anyList: ["sapv ist beantragt"], followUp: ["möchte auf keinen fall ins hospiz"] },
  }),
  note({
    id: "zh-bw-uebelkeit-telefon-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Heinrich",
    text:
      "telefonat mit frau heinrich sie hat heute morgen angerufen weil ihr nachts so übel ist und sie nicht schlafen kann die tabletten " +
      "gegen die übelkeit hat sie gestern vergessen zu nehmen also die vom palliativarzt ähm ich hab mit ihr ausgemacht dass sie die " +
      "dosette jetzt neben die kaffeemaschine stellt ihre nachbarin frau ley schaut abends mal bei ihr rein und ich komm am donnerstag " +
      "zum hausbesuch",
    activity: ["Telefonat"],
    supportNeeds: ["nachts so übel ist"],
    specialEvents: ["gestern vergessen zu nehmen"],
    agreements: ["die dosette jetzt neben die kaffeemaschine"],
    followUp: ["ich komm am donnerstag zum hausbesuch"],
  }),
  note({
    id: "zh-bw-hospizdienst-notfallblatt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Martens",
    text:
      "Erstgespräch mit der Koordinatorin des ambulanten Hospizdienstes bei Frau Martens in der Wohnung. Frau Martens hat klar gesagt, " +
      "wen sie am Ende dabei haben will: ihre Nichte, nicht den Sohn. Die Nummer der Nichte hat sie selbst in ihr Notfallblatt " +
      "geschrieben. Schmerzen aktuell NRS 2, das Pflaster wirkt. Der Hospizdienst kommt ab Freitag einmal pro Woche. Falls sie stürzt " +
      "oder Atemnot hat, drückt sie den Hausnotruf, das haben wir nochmal geübt.",
    resources: ["nummer der nichte hat sie selbst"],
    followUp: ["hospizdienst kommt ab freitag"],
    meaningErrors: { specialEvents: ["falls sie stürzt"], followUp: ["das haben wir nochmal geübt"] },
  }),
  note({
    id: "zh-bw-letzte-tage-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Ulrich",
    text:
      "bei herrn ulrich heute zweimal gewesen er isst und trinkt seit zwei tagen fast nichts mehr vielleicht hundert milliliter tee mit " +
      "dem löffel die palliativärztin war mittags da und sagt es sind jetzt wohl die letzten tage die infusion hat sie abgesetzt weil " +
      "er sie nicht mehr will das hat er auch selber so gesagt ähm sein bruder kommt morgen aus hamburg und bleibt bis zum ende und " +
      "der pflegedienst kommt ab heute auch nachts einmal",
    activity: ["Hausbesuch"],
    supportNeeds: ["trinkt seit zwei tagen fast nichts"],
    followUp: ["sein bruder kommt morgen aus hamburg"],
    meaningErrors: { followUp: ["infusion hat sie abgesetzt"] },
  }),
];
