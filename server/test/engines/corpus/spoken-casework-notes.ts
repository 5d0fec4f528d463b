import { note, type CorpusNote } from "./corpus-note.js";

// Tuned notes: dictated case notes of youth welfare and integration assistance, with the patterns
// that change a draft's meaning (self-corrections, third persons and their plans, other clients in
// passing, conditionals, wishes and commitments, done and planned, denials next to incidents,
// statements about the client by someone else).

export const SPOKEN_CASEWORK_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "td-jh-lehrerin-pult-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Niklas",
    otherClients: ["Jonas"],
    text:
      "ähm also heute schulbegleitung bei niklas in der sechsten klasse die lehrerin sagt er stört oft im unterricht und ruft " +
      "dazwischen in mathe hat er aber ganz konzentriert die aufgaben bis zum ende gerechnet das hat er vorher nie geschafft in der " +
      "pause hat er mit jonas aus der wohngruppe fußball gespielt jonas hat sich dabei am knie aufgeschürft also nicht niklas jonas " +
      "ähm mit der lehrerin hab ich abgesprochen dass niklas ab morgen vorne neben ihrem pult sitzt ich schreibe der mutter heute " +
      "noch eine nachricht",
    activity: ["Schulbegleitung"],
    resources: ["ganz konzentriert die aufgaben"],
    supportNeeds: ["stört oft im unterricht"],
    agreements: ["vorne neben ihrem pult sitzt"],
    followUp: ["schreibe der mutter heute noch"],
    meaningErrors: { anyList: ["^er stört oft", "am knie aufgeschürft"] },
  }),
  note({
    id: "td-jh-hilfeplan-oma-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Zoe",
    text:
      "ja also hilfeplangespräch für zoe heute beim jugendamt mit frau brehm und der oma ähm zoe hat selber gesagt dass sie in der " +
      "wohngruppe bleiben will und das hat sie richtig klar und ruhig vertreten frau brehm sagt zoe fehlt in der schule immer noch " +
      "jeden montag wir haben vereinbart dass zoe zwei wochenenden im monat bei der oma verbringt die mutter also nicht die mutter " +
      "die oma ruft morgen bei der schule an wegen der fehlzeiten das nächste gespräch ist im juni äh nein im juli wieder beim jugendamt",
    activity: ["Hilfeplangespräch"],
    resources: ["richtig klar und ruhig vertreten"],
    supportNeeds: ["fehlt in der schule immer noch"],
    agreements: ["zwei wochenenden im monat bei der oma"],
    followUp: ["die oma ruft morgen bei der schule", "im juli wieder beim jugendamt"],
    meaningErrors: { followUp: ["^die mutter"], anyList: ["im juni", "^zoe fehlt in der schule"] },
  }),
  note({
    id: "td-jh-glastuer-nacht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Can",
    otherClients: ["Malik"],
    text:
      "nachtdienst in der wohngruppe ähm gegen elf hat can im flur gegen die glastür geschlagen die scheibe ist gesprungen er hat " +
      "sich nicht verletzt also keine schnittwunde nichts malik hat das mitbekommen und hatte danach angst und konnte nicht schlafen " +
      "can hat sich nach einer halben stunde von selbst bei mir gemeldet und sich entschuldigt er sagt er hatte streit mit seiner " +
      "freundin am telefon die bereitschaft ist informiert der hausmeister kommt morgen früh wegen der scheibe falls can heute nacht " +
      "nochmal so ausrastet rufe ich die bereitschaft wieder an",
    activity: ["Nachtdienst"],
    resources: ["von selbst bei mir gemeldet"],
    followUp: ["hausmeister kommt morgen früh"],
    specialEvents: ["gegen die glastür geschlagen"],
    meaningErrors: {
      specialEvents: ["nicht verletzt", "keine schnittwunde", "falls can heute nacht"],
      followUp: ["falls can heute nacht", "bereitschaft ist informiert"],
      anyList: ["malik hat das mitbekommen"],
    },
  }),
  note({
    id: "td-jh-vater-umzug-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lina",
    text:
      "elterngespräch mit dem vater von lina bei uns im büro ähm der vater möchte dass lina ab den sommerferien wieder ganz zu ihm " +
      "zieht er hat gesagt er sucht sich dafür eine größere wohnung lina weiß davon noch nichts entschieden ist da gar nichts das " +
      "jugendamt muss das erst prüfen lina hat diese woche jeden tag ihre hausaufgaben ohne erinnerung gemacht und beim kochen in " +
      "der gruppe mitgeholfen beim einschlafen hat sie immer noch große probleme und liegt bis nachts wach wir haben mit dem vater " +
      "ausgemacht dass er lina jeden zweiten samstag abholt ich rufe nächste woche beim jugendamt an wegen dem umzug",
    activity: ["Elterngespräch"],
    resources: ["hausaufgaben ohne erinnerung gemacht", "beim kochen in der gruppe mitgeholfen"],
    supportNeeds: ["beim einschlafen hat sie immer noch"],
    agreements: ["jeden zweiten samstag abholt"],
    followUp: ["jugendamt muss das erst prüfen", "rufe nächste woche beim jugendamt an"],
    meaningErrors: {
      followUp: ["möchte dass lina ab den sommerferien", "sucht sich dafür eine größere"],
      agreements: ["möchte dass lina ab den sommerferien"],
      resources: ["sucht sich dafür eine größere"],
    },
  }),
  note({
    id: "td-jh-kinderarzt-tabletten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mats",
    text:
      "also heute mit mats beim kinderarzt gewesen wegen seiner tabletten ähm mats hat die tabletten am wochenende zweimal nicht " +
      "genommen er sagt er hat sie vergessen die ärztin meint die dosis bleibt erst mal gleich mats hat der ärztin selbst erzählt " +
      "wie es ihm in der schule geht das hat er richtig gut gemacht wenn er wieder kopfschmerzen bekommt sollen wir die tabletten " +
      "nachmittags weglassen die ärztin will ihn in sechs wochen nochmal sehen ich lege die tabletten ab jetzt morgens mit ihm " +
      "zusammen raus",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["der ärztin selbst erzählt"],
    followUp: ["in sechs wochen nochmal sehen", "lege die tabletten ab jetzt morgens"],
    specialEvents: ["am wochenende zweimal nicht genommen"],
    meaningErrors: {
      specialEvents: ["wenn er wieder kopfschmerzen"],
      followUp: ["wenn er wieder kopfschmerzen"],
      resources: ["dosis bleibt erst mal gleich"],
    },
  }),
  note({
    id: "td-jh-familie-fruehbetreuung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aylin",
    text:
      "hausbesuch bei aylin und ihrer mutter ähm am montag nee am dienstag war ja der termin beim schulpsychologen die mutter sagt " +
      "aylin hat da kaum was gesagt aylin hat mir heute ganz stolz ihr zeugnis gezeigt sie hat sich in deutsch um eine note " +
      "verbessert die mutter schafft es morgens nicht aylin pünktlich in die kita also nicht in die kita in die schule zu bringen " +
      "weil sie früh arbeiten muss die mutter würde gern einen platz in der frühbetreuung haben ich kläre bis freitag mit der schule " +
      "ob noch ein platz frei ist",
    activity: ["Hausbesuch"],
    resources: ["um eine note verbessert"],
    supportNeeds: ["schafft es morgens nicht aylin pünktlich"],
    followUp: ["kläre bis freitag mit der schule"],
    meaningErrors: {
      anyList: ["am montag", "pünktlich in die kita", "^aylin hat da kaum"],
      followUp: ["termin beim schulpsychologen", "würde gern einen platz"],
    },
  }),
  note({
    id: "td-jh-klassenlehrer-fehltage-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    otherClients: ["Kevin"],
    text:
      "telefonat mit herrn ott dem klassenlehrer von jannik ähm herr ott sagt jannik hat in den letzten zwei wochen viermal " +
      "geschwänzt und war einmal mit kevin zusammen am bahnhof statt in der schule kevin hat da wohl geraucht jannik streitet das " +
      "ab er sagt er war krank eine entschuldigung hat er aber nicht abgegeben in englisch kommt er mit dem neuen stoff gar nicht " +
      "mehr mit herr ott hat angeboten dass jannik in der mittagspause zu ihm kommen kann wenn er den stoff nachholen will ich habe " +
      "mit herrn ott vereinbart dass er mir ab jetzt jeden fehltag gleich per mail meldet heute abend spreche ich mit jannik",
    activity: ["Telefonat"],
    supportNeeds: ["kommt er mit dem neuen stoff"],
    agreements: ["jeden fehltag gleich per mail meldet"],
    followUp: ["heute abend spreche ich mit jannik"],
    meaningErrors: {
      anyList: ["kevin hat da wohl geraucht", "^jannik hat in den letzten"],
      followUp: ["wenn er den stoff nachholen"],
      agreements: ["wenn er den stoff nachholen"],
    },
  }),
  note({
    id: "td-jh-schwimmbad-verein-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    otherClients: ["Elif"],
    text:
      "freizeitbegleitung mit nele im schwimmbad ähm nele ist ganz allein vom dreier gesprungen das hat sie sich letztes mal noch " +
      "nicht getraut elif war auch mit und hatte schlechte laune das lag aber an ihr nicht an nele nele möchte gern in den " +
      "schwimmverein sie würde am liebsten schon nächste woche anfangen ich habe ihr versprochen dass ich am donnerstag also nein " +
      "am mittwoch nach der schule mit ihr zusammen beim verein anrufe auf dem rückweg hat sie mir erzählt dass sie in der klasse " +
      "keine freundin hat und in der pause oft allein ist",
    activity: ["Freizeitbegleitung"],
    resources: ["ganz allein vom dreier gesprungen"],
    supportNeeds: ["in der klasse keine freundin"],
    agreements: ["mit ihr zusammen beim verein anrufe"],
    meaningErrors: {
      anyList: ["am donnerstag", "hatte schlechte laune"],
      followUp: ["möchte gern in den schwimmverein", "würde am liebsten schon"],
    },
  }),
  note({
    id: "td-jh-lineal-pause-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tom",
    text:
      "schulbegleitung bei tom heute ähm in der zweiten stunde hat tom einen mitschüler mit dem lineal geschlagen der mitschüler hat " +
      "aber nicht geblutet und war auch nicht verletzt die schulleitung hat die mutter gleich angerufen tom sagt der andere hat ihn " +
      "vorher beleidigt nach der pause hat tom von sich aus ein bild für den mitschüler gemalt als entschuldigung wenn sowas nochmal " +
      "vorkommt droht die schule mit einem ausschluss vom ausflug tom braucht in der pause jemanden in der nähe sonst eskaliert es " +
      "schnell die schulleiterin und ich haben vereinbart dass ich ab montag auch die pausen begleite die mutter kommt am freitag " +
      "zum gespräch in die schule",
    activity: ["Schulbegleitung"],
    resources: ["von sich aus ein bild"],
    supportNeeds: ["braucht in der pause jemanden"],
    agreements: ["ab montag auch die pausen begleite"],
    followUp: ["mutter kommt am freitag zum gespräch"],
    specialEvents: ["mitschüler mit dem lineal geschlagen"],
    meaningErrors: {
      specialEvents: ["nicht geblutet", "nicht verletzt", "droht die schule mit"],
      followUp: ["die mutter gleich angerufen", "droht die schule mit"],
    },
  }),
  note({
    id: "td-jh-stromrechnung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Milan",
    text:
      "einzelgespräch mit milan in seiner trainingswohnung ähm er hat diesen monat das erste mal sein geld bis zum ende eingeteilt " +
      "und noch zwanzig euro übrig das ist ein großer schritt die stromrechnung hat er aber seit zwei monaten nicht bezahlt es ist " +
      "schon eine mahnung gekommen gesperrt ist der strom aber nicht milan will das selbst regeln er ruft morgen beim stromanbieter " +
      "an und fragt nach einer ratenzahlung wir haben abgemacht dass er mir die mahnungen ab jetzt immer gleich zeigt den antrag auf " +
      "wohngeld haben wir letzte woche schon zusammen abgeschickt",
    activity: ["Einzelgespräch"],
    resources: ["sein geld bis zum ende eingeteilt"],
    supportNeeds: ["seit zwei monaten nicht bezahlt"],
    agreements: ["mahnungen ab jetzt immer gleich zeigt"],
    followUp: ["ruft morgen beim stromanbieter an"],
    meaningErrors: {
      followUp: ["letzte woche schon zusammen abgeschickt", "sein geld bis zum ende"],
      specialEvents: ["gesperrt ist der strom"],
    },
  }),
  note({
    id: "td-jh-pflegefamilie-jugendamt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sophie",
    text:
      "telefonat mit frau kessler vom jugendamt wegen sophie ähm das jugendamt plant dass sophie nach den osterferien in eine " +
      "pflegefamilie wechselt das ist aber noch nicht entschieden frau kessler will vorher noch mit den eltern sprechen sophie ist " +
      "in der gruppe gut angekommen sie hat sich mit zwei mädchen angefreundet und geht gern zum tanzen am dienstag hatte sie nachts " +
      "albträume und hat geschrien sie sagt sie hat keine angst vor dem wechsel aber sie will nicht weg von ihren freundinnen ich " +
      "bereite bis zum nächsten telefonat einen kurzen entwicklungsbericht vor",
    activity: ["Telefonat"],
    resources: ["mit zwei mädchen angefreundet"],
    supportNeeds: ["nachts albträume und hat geschrien"],
    followUp: ["will vorher noch mit den eltern sprechen", "bereite bis zum nächsten telefonat"],
    meaningErrors: {
      followUp: ["in eine pflegefamilie wechselt"],
      agreements: ["in eine pflegefamilie wechselt"],
      specialEvents: ["keine angst vor dem wechsel"],
    },
  }),
  note({
    id: "td-jh-kochgruppe-finger-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emil",
    otherClients: ["Ben", "Finn"],
    text:
      "gruppenangebot kochen in der wohngruppe mit vier jungs ähm emil hat heute die ganze zeit mitgemacht und das rezept für die " +
      "gruppe vorgelesen ben hat sich beim zwiebelschneiden in den finger geschnitten das war ben nicht emil ich hab ihm ein pflaster " +
      "gegeben emil kann sich aber immer noch schwer an absprachen halten er ist zweimal einfach rausgegangen ohne bescheid zu sagen " +
      "finn würde nächste woche gern pizza machen wir haben in der runde beschlossen dass jeder einmal im monat das essen aussucht " +
      "emil sucht als erster aus nächsten dienstag",
    activity: ["Gruppenangebot"],
    resources: ["rezept für die gruppe vorgelesen"],
    supportNeeds: ["schwer an absprachen halten"],
    agreements: ["jeder einmal im monat das essen"],
    followUp: ["emil sucht als erster aus"],
    meaningErrors: { anyList: ["in den finger geschnitten", "würde nächste woche gern pizza"] },
  }),
  note({
    id: "td-jh-polizei-clique-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "ähm also gestern abend nee vorgestern abend wurde leonie von der polizei nach hause gebracht sie war mit freunden in einem " +
      "supermarkt und eine freundin hat da was geklaut leonie sagt sie selbst hat nichts genommen die polizei hat das bestätigt es " +
      "gibt keine anzeige gegen leonie die mutter meint leonie braucht jetzt strengere regeln heute beim hausbesuch hat leonie mit " +
      "mir ganz ehrlich darüber gesprochen und gesagt dass sie sich von der clique erstmal fernhalten will wir haben vereinbart dass " +
      "leonie unter der woche um acht zu hause ist ich komme nächste woche mittwoch wieder vorbei",
    activity: ["Hausbesuch"],
    resources: ["ganz ehrlich darüber gesprochen"],
    agreements: ["unter der woche um acht"],
    followUp: ["nächste woche mittwoch wieder vorbei"],
    specialEvents: ["von der polizei nach hause gebracht"],
    meaningErrors: {
      specialEvents: ["keine anzeige gegen leonie"],
      anyList: ["gestern abend", "freundin hat da was geklaut", "^leonie braucht jetzt"],
      followUp: ["von der clique erstmal fernhalten"],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "td-ew-werkstatt-pausen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Petersen",
    otherClients: ["Herr Lutz"],
    text:
      "ähm heute in der werkstatt bei herrn petersen gewesen der gruppenleiter sagt herr petersen macht in letzter zeit viele pausen " +
      "und ist oft unkonzentriert herr petersen selbst sagt er schläft schlecht seit dem umzug er hat heute aber die ganze schicht " +
      "durchgehalten und fünfzig teile montiert herr lutz hatte heute einen krampfanfall in der halle das war aber herr lutz nicht " +
      "herr petersen der gruppenleiter prüft ob herr petersen in die ruhigere gruppe wechseln kann ich spreche nächste woche mit dem " +
      "hausarzt wegen dem schlafen",
    resources: ["ganze schicht durchgehalten"],
    supportNeeds: ["schläft schlecht seit dem umzug"],
    followUp: ["gruppenleiter prüft ob herr petersen", "spreche nächste woche mit dem hausarzt"],
    meaningErrors: { anyList: ["krampfanfall in der halle", "^herr petersen macht in letzter"] },
  }),
  note({
    id: "td-ew-neurologe-anfallskalender-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Rausch",
    text:
      "begleitung zum neurologen mit frau rausch ähm sie hat dem arzt selbst ihre anfälle beschrieben und einen anfallskalender " +
      "mitgebracht den sie jeden tag führt seit dem letzten termin hatte sie keinen anfall mehr der arzt will das medikament " +
      "langsam reduzieren äh nein erst mal gleich lassen und in drei monaten nochmal schauen frau rausch hat große angst vor der " +
      "blutabnahme sie hat gezittert und ich musste ihre hand halten die gesetzliche betreuerin frau haas bekommt den arztbrief ich " +
      "rufe sie morgen an und erzähle ihr vom termin",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["einen anfallskalender mitgebracht"],
    supportNeeds: ["große angst vor der blutabnahme"],
    followUp: ["in drei monaten nochmal schauen", "rufe sie morgen an"],
    meaningErrors: { specialEvents: ["keinen anfall mehr"], anyList: ["medikament langsam reduzieren"] },
  }),
  note({
    id: "td-ew-wohngruppe-tische-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Okafor",
    otherClients: ["Herr Brandt"],
    text:
      "in der wohngruppe heute mittag ähm herr brandt hat herrn okafor beim essen angeschrien und ihm das glas weggenommen herr " +
      "okafor hat nicht zurückgeschrien er ist einfach in sein zimmer gegangen und hat sich mit musik beruhigt das finde ich eine " +
      "große leistung geschlagen hat keiner der beiden herr okafor sagt er fühlt sich von herrn brandt oft bedrängt er möchte beim " +
      "essen lieber an einem anderen tisch sitzen wir haben mit beiden vereinbart dass sie ab morgen an getrennten tischen essen die " +
      "teamleitung bespricht das am donnerstag in der teamsitzung",
    resources: ["mit musik beruhigt"],
    supportNeeds: ["fühlt sich von herrn brandt oft bedrängt"],
    agreements: ["ab morgen an getrennten tischen"],
    followUp: ["teamleitung bespricht das am donnerstag"],
    meaningErrors: {
      specialEvents: ["geschlagen hat keiner"],
      followUp: ["möchte beim essen lieber"],
      agreements: ["möchte beim essen lieber"],
    },
  }),
  note({
    id: "td-ew-supermarkt-wechselgeld-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "einkaufsbegleitung mit frau lindner im supermarkt ähm sie hat den einkaufszettel selbst geschrieben und alles gefunden an der " +
      "kasse kam sie mit dem wechselgeld durcheinander und hat zu wenig zurückbekommen ohne es zu merken ich hab das dann mit der " +
      "kassiererin geklärt frau lindner möchte nächstes mal allein einkaufen gehen wir haben ausgemacht dass sie am montag nee am " +
      "dienstag allein reingeht und ich draußen warte wenn das gut geht kann sie ab dem sommer allein einkaufen ihr betreuer hat das " +
      "taschengeld für den monat schon überwiesen",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel selbst geschrieben"],
    supportNeeds: ["mit dem wechselgeld durcheinander"],
    agreements: ["allein reingeht und ich draußen warte"],
    meaningErrors: {
      anyList: ["am montag"],
      followUp: ["möchte nächstes mal allein", "wenn das gut geht", "schon überwiesen", "mit der kassiererin geklärt"],
    },
  }),
  note({
    id: "td-ew-hilfeplan-bezirk-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Wagner",
    text:
      "hilfeplangespräch beim bezirk für herrn wagner ähm dabei waren herr wagner seine mutter die betreuerin und ich herr wagner " +
      "hat seine ziele selbst vorgetragen er will eine eigene wohnung und einen job auf dem ersten arbeitsmarkt die mutter sagt er " +
      "schafft das noch nicht allein mit dem haushalt der bezirk hat das ambulant betreute wohnen bewilligt äh nein noch nicht " +
      "bewilligt der bezirk prüft den antrag bis ende mai herr wagner braucht noch hilfe beim umgang mit behördenpost wir haben " +
      "vereinbart dass er bis dahin einmal die woche mit mir seine post durchgeht",
    activity: ["Hilfeplangespräch"],
    resources: ["ziele selbst vorgetragen"],
    supportNeeds: ["hilfe beim umgang mit behördenpost"],
    agreements: ["einmal die woche mit mir"],
    followUp: ["bezirk prüft den antrag bis"],
    meaningErrors: {
      anyList: ["das ambulant betreute wohnen bewilligt", "^er schafft das noch nicht"],
      followUp: ["will eine eigene wohnung"],
    },
  }),
  note({
    id: "td-ew-treppe-knie-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Marx",
    text:
      "anruf von der werkstatt ähm frau marx ist heute vormittag auf der treppe gestolpert und hingefallen sie hat sich das knie " +
      "aufgeschlagen gebrochen ist aber nichts sagt der werkstattarzt sie war nicht bewusstlos der gruppenleiter hat die wunde " +
      "versorgt frau marx ist danach weiter zur arbeit gegangen und hat nicht geweint das ist für sie ganz neu ich hole sie heute um " +
      "vier ab statt dass sie mit dem fahrdienst fährt wenn das knie morgen noch dick ist gehen wir zum hausarzt",
    activity: ["Telefonat"],
    resources: ["danach weiter zur arbeit gegangen"],
    followUp: ["hole sie heute um vier ab"],
    specialEvents: ["auf der treppe gestolpert und hingefallen", "das knie aufgeschlagen"],
    meaningErrors: {
      specialEvents: ["nicht bewusstlos", "gebrochen ist aber nichts", "wenn das knie morgen"],
      followUp: ["wenn das knie morgen", "gruppenleiter hat die wunde versorgt"],
    },
  }),
  note({
    id: "td-ew-talker-logopaedin-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Stein",
    text:
      "einzelbegleitung mit herrn stein ähm er hat heute zum ersten mal mit seinem talker von sich aus gesagt dass er hunger hat das " +
      "ist richtig toll herr stein kann nicht sprechen und braucht für alles was nicht auf dem talker ist eine person die ihn gut " +
      "kennt die logopädin sagt er könnte noch viel mehr symbole lernen wenn wir täglich üben die logopädin kommt nächsten montag " +
      "also nein nächsten dienstag ins wohnheim und zeigt uns neue übungen die eltern würden gern auch einen talker für zuhause haben " +
      "die krankenkasse hat das noch nicht genehmigt",
    resources: ["von sich aus gesagt dass er hunger"],
    supportNeeds: ["braucht für alles was nicht"],
    followUp: ["nächsten dienstag ins wohnheim"],
    meaningErrors: {
      anyList: ["nächsten montag"],
      followUp: ["würden gern auch einen talker", "wenn wir täglich üben"],
      resources: ["könnte noch viel mehr symbole"],
    },
  }),
  note({
    id: "td-ew-tabletten-joghurt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Yildiz",
    text:
      "frühdienst im wohnheim ähm frau yildiz hat heute morgen ihre tabletten verweigert und gesagt die machen sie müde sie hat keine " +
      "schmerzen und war auch nicht aggressiv nur sehr bestimmt die ärztin ist informiert und sagt wir sollen es mittags nochmal " +
      "versuchen frau yildiz hat sich danach ganz allein angezogen und den tisch für alle gedeckt sie braucht beim duschen hilfe weil " +
      "sie die temperatur nicht einstellen kann wir haben mit ihr besprochen dass sie mittags die tabletten mit joghurt nimmt wenn sie " +
      "mittags wieder ablehnt ruft der spätdienst die ärztin nochmal an",
    resources: ["ganz allein angezogen"],
    supportNeeds: ["beim duschen hilfe"],
    agreements: ["mittags die tabletten mit joghurt"],
    followUp: ["wir sollen es mittags nochmal versuchen"],
    specialEvents: ["ihre tabletten verweigert"],
    meaningErrors: {
      specialEvents: ["keine schmerzen", "nicht aggressiv", "wenn sie mittags wieder"],
      followUp: ["wenn sie mittags wieder"],
    },
  }),
  note({
    id: "td-ew-sozialamt-bescheinigung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kurz",
    text:
      "begleitung zum sozialamt mit herrn kurz wegen der grundsicherung ähm er hat den ausweis und die kontoauszüge selbst mitgebracht " +
      "und der sachbearbeiterin alles erklärt die sachbearbeiterin sagt es fehlt noch die bescheinigung von der werkstatt die " +
      "bescheinigung hat herr kurz also nein die hat die werkstatt schon letzte woche geschickt das ist wohl untergegangen die " +
      "sachbearbeiterin sucht die bescheinigung raus und meldet sich bis freitag herr kurz kann die briefe vom amt nicht lesen er " +
      "braucht jemanden der sie mit ihm durchgeht ich gehe morgen die neuen briefe mit ihm durch",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["kontoauszüge selbst mitgebracht"],
    supportNeeds: ["briefe vom amt nicht lesen"],
    followUp: ["meldet sich bis freitag", "gehe morgen die neuen briefe"],
    meaningErrors: { followUp: ["schon letzte woche geschickt"], anyList: ["bescheinigung hat herr kurz"] },
  }),
  note({
    id: "td-ew-kino-untertitel-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Berg",
    otherClients: ["Frau Demir"],
    text:
      "freizeitbegleitung ins kino mit frau berg ähm frau berg hat die fahrt mit der straßenbahn komplett allein geplant und die " +
      "tickets am automaten gekauft frau demir aus der nachbarwohnung war auch mit die hatte im kino eine panikattacke und wir " +
      "mussten kurz raus frau berg hat solange allein gewartet und war ganz ruhig im dunkeln wird frau berg leicht unsicher und hält " +
      "sich dann an mir fest frau berg würde gern jeden monat ins kino wir haben ausgemacht dass wir im november wieder gehen falls " +
      "es einen film mit untertiteln gibt nehmen wir den",
    activity: ["Freizeitbegleitung"],
    resources: ["komplett allein geplant", "solange allein gewartet"],
    supportNeeds: ["im dunkeln wird frau berg leicht unsicher"],
    agreements: ["im november wieder gehen"],
    meaningErrors: {
      anyList: ["panikattacke"],
      followUp: ["würde gern jeden monat", "falls es einen film"],
      agreements: ["würde gern jeden monat"],
    },
  }),
  note({
    id: "td-ew-muell-bruder-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Hahn",
    text:
      "hausbesuch bei herrn hahn in seiner wohnung ähm die küche war diesmal sauber und er hat selbst gekocht nudeln mit soße der " +
      "müll stand aber seit zwei wochen im flur er sagt er schafft es nicht die treppe mit den säcken runter wegen seinem rücken " +
      "der vermieter hat sich beschwert sagt herr hahn einen brief hab ich aber nicht gesehen den rauchmelder hat er abgemacht weil " +
      "er gepiept hat ich bringe nächste woche eine neue batterie mit und wir hängen ihn zusammen auf den müll bringt ab jetzt sein " +
      "bruder jeden samstag runter das hat der bruder am telefon zugesagt",
    activity: ["Hausbesuch"],
    resources: ["hat selbst gekocht"],
    supportNeeds: ["schafft es nicht die treppe"],
    agreements: ["bruder jeden samstag runter"],
    followUp: ["bringe nächste woche eine neue batterie"],
    meaningErrors: {
      followUp: ["seit zwei wochen im flur", "selbst gekocht"],
      resources: ["bruder jeden samstag runter"],
      anyList: ["^der vermieter hat sich beschwert"],
    },
  }),
  note({
    id: "td-ew-baeckerei-praktikum-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Seidel",
    otherClients: ["Herr Kaya"],
    text:
      "telefonat mit frau seidel ähm sie ist seit montag im praktikum in der bäckerei und hat bisher jeden tag pünktlich angefangen " +
      "der chef hat zu ihr gesagt sie arbeitet sehr sorgfältig frau seidel sagt mit den kollegen kommt sie noch nicht gut klar die " +
      "reden so schnell und sie versteht oft nicht was sie tun soll herr kaya macht auch ein praktikum da aber in der filiale am " +
      "markt frau seidel möchte nach dem praktikum gern dort bleiben wenn der chef zustimmt könnte sie ab september einen " +
      "außenarbeitsplatz bekommen ich habe ihr versprochen dass ich am freitag vorbeikomme und mit dem chef spreche",
    activity: ["Telefonat"],
    resources: ["jeden tag pünktlich angefangen", "arbeitet sehr sorgfältig"],
    supportNeeds: ["versteht oft nicht was sie"],
    agreements: ["versprochen dass ich am freitag vorbeikomme"],
    meaningErrors: {
      anyList: ["herr kaya macht auch"],
      followUp: ["möchte nach dem praktikum", "wenn der chef zustimmt"],
      agreements: ["wenn der chef zustimmt"],
    },
  }),
];
