import { note, type CorpusNote } from "./corpus-note.js";

// Tuned notes: dictated notes in regional speech, as a speech recogniser writes them (dialect
// spellings, no punctuation, fillers), with denials next to incidents, conditionals, wishes,
// done and planned, self-corrections and other persons in passing.

export const REGIONAL_SPEECH_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "tf-bw-post-kistn-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Huber",
    text:
      "also i war heit beim herrn huber dahoam zum hausbesuch ähm des is so dass er sei wohnung jetzt selber gscheid aufgräumt hat " +
      "des hod er ganz alloa gmacht mit der post is er aber a weng überfordert die briefe vom jobcenter macht er ned auf mia ham " +
      "ausgmacht dass er die briefe in a kistn legt und i schau sie am dienstag mit eam durch hingfalln is er ned aber er hod gsagt " +
      "dass eam in der fruah manchmal schwindlig is wenn des schlimmer wird soll er an hausarzt anrufen",
    activity: ["Hausbesuch"],
    resources: ["selber gscheid aufgräumt"],
    supportNeeds: ["mit der post is er aber a weng überfordert"],
    agreements: ["briefe in a kistn legt"],
    meaningErrors: {
      specialEvents: ["hingfalln is er ned", "soll er an hausarzt anrufen"],
      followUp: ["soll er an hausarzt anrufen"],
    },
  }),
  note({
    id: "tf-bw-einkaufszettel-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Häberle",
    text:
      "ähm also bei der frau häberle gwä heut zum einkaufe begleitet sie hat ihren einkaufszettel selber gschrieba des hot se prima " +
      "gmacht an der kass isch se aber arg durchanand komma mit dem geld do hat se a bissle hilf braucht mr hend abgsprocha dass mr " +
      "des zahla nächschte woch üba ähm se möcht au gern mol alloi zum aldi ganga aber des isch no net fix i ruf am freitag ihre " +
      "betreuerin a wegen em taschegeld",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel selber gschrieba"],
    supportNeeds: ["an der kass isch se aber arg durchanand"],
    agreements: ["des zahla nächschte woch üba"],
    followUp: ["i ruf am freitag ihre betreuerin"],
    meaningErrors: { followUp: ["alloi zum aldi ganga"], agreements: ["alloi zum aldi ganga"] },
  }),
  note({
    id: "tf-bw-kochtreff-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "also ick war heute bei herrn krüger wa der hat det mit der miete jetzt selber hinjekriegt die überweisung hat er alleene " +
      "jemacht det war richtich jut aber mit dem essen klappt det nich er kocht keene warmen sachen und isst nur brötchen ick hab " +
      "mit ihm abjesprochen dass er dienstags äh nee donnerstags mit mir zum kochtreff kommt nächste woche ruf ick beim pflegedienst " +
      "an wegen essen auf rädern medikamente hat er ooch alle jenommen da war nix verjessen",
    activity: ["Hausbesuch"],
    resources: ["überweisung hat er alleene jemacht", "medikamente hat er ooch alle jenommen"],
    supportNeeds: ["kocht keene warmen sachen"],
    agreements: ["mit mir zum kochtreff kommt"],
    followUp: ["nächste woche ruf ick beim pflegedienst"],
    meaningErrors: { agreements: ["dienstags"], specialEvents: ["alle jenommen", "nix verjessen"] },
  }),
  note({
    id: "tf-bw-jobcenter-auszuege-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "hömma also ich war heut mit herrn kowalski beim jobcenter dat war ne lange geschichte der hat seine unterlagen nich dabei " +
      "gehabt wat soll ich sagen die kontoauszüge fehlten die sachbearbeiterin hat gesagt wenn dat bis zum fünfzehnten nich da is " +
      "wird dat geld gekürzt herr kowalski hat dann aber ganz ruhig nachgefragt wat genau fehlt dat fand ich gut wir ham abgemacht " +
      "dass er die auszüge morgen bei der sparkasse holt und ich die am freitag mit ihm hinbring aufgeregt hat er sich nich und " +
      "rumgeschrien hat er auch nich dat war früher anders",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["ganz ruhig nachgefragt"],
    agreements: ["auszüge morgen bei der sparkasse holt"],
    meaningErrors: {
      specialEvents: ["aufgeregt hat er sich nich", "rumgeschrien hat er auch nich", "wird dat geld gekürzt"],
      followUp: ["wird dat geld gekürzt"],
    },
  }),
  note({
    id: "tf-bw-schimmel-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "ja also hab grad mal eben mit frau nowak telefoniert die hat so'n stress mit ihrem vermieter wegen dem schimmel im bad sie " +
      "hat den schimmel schon fotografiert und dem vermieter nen brief geschrieben das hat sie echt gut gemacht der brief is auch " +
      "schon raus sie würd am liebsten ausziehen aber mit der wohnungssuche schafft sie das allein nich ich guck nächste woche mit " +
      "ihr zusammen nach wohnungsangeboten und ähm ruf morgen den mieterverein an haste nich gesehen is die halbe stunde rum",
    activity: ["Telefonat"],
    resources: ["schimmel schon fotografiert"],
    supportNeeds: ["schafft sie das allein nich"],
    followUp: ["nächste woche mit ihr zusammen nach wohnungsangeboten", "ruf morgen den mieterverein an"],
    meaningErrors: { followUp: ["brief is auch schon raus", "am liebsten ausziehen"] },
  }),
  note({
    id: "tf-bw-nuechtern-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Schulze",
    text:
      "nu also heute beim herrn schulze gewesen der hat ja nu seit drei wochen keen alkohol mehr getrunken das hat er mir so " +
      "erzählt und die wohnung sah ooch ordentlich aus nu ja aber mit dem schlafen is es nich gut er liegt nachts wach und grübelt " +
      "ähm er will zum arzt wegen dem schlafen aber den termin macht er erst wenn die krankenkassenkarte da is wir ham ausgemacht " +
      "dass ich ihn nächsten mittwoch zur suchtberatung fahre gestürzt is er nich und gekrampft hat er ooch nich",
    activity: ["Hausbesuch"],
    resources: ["seit drei wochen keen alkohol mehr getrunken", "wohnung sah ooch ordentlich aus"],
    supportNeeds: ["liegt nachts wach und grübelt"],
    agreements: ["nächsten mittwoch zur suchtberatung fahre"],
    meaningErrors: {
      specialEvents: ["gestürzt is er nich", "gekrampft hat er ooch nich", "keen alkohol mehr getrunken"],
      followUp: ["den termin macht er erst wenn"],
    },
  }),
  note({
    id: "tf-bw-kaffee-kuchl-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Gruber",
    otherClients: ["Herr Leitner"],
    text:
      "i war heit in da wg bei da frau gruber ähm sie hod in da kuchl an kaffee gmocht und mi eingladen des hods ganz alloa " +
      "gschafft des is a riesn fortschritt sie tuat se owa mit da wäsch no schwer de waschmaschin kennt sie ned aus da herr " +
      "leitner hod gestern in da kuchl a glas zerbrochen und si gschnitten des hod owa mit da frau gruber nix zum tuan mia ham " +
      "ausgmocht dass i ihr am montag de waschmaschin zag",
    activity: ["Hausbesuch"],
    resources: ["in da kuchl an kaffee gmocht"],
    supportNeeds: ["tuat se owa mit da wäsch no schwer"],
    agreements: ["am montag de waschmaschin zag"],
    meaningErrors: { anyList: ["herr leitner", "glas zerbrochen", "si gschnitten"] },
  }),
  note({
    id: "tf-bw-rechnungen-tuedelig-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "moin also war heute bei herrn petersen der is ja momentan so n büschen tüdelig die rechnungen lagen alle aufm tisch und er " +
      "wusste nich mehr welche er schon bezahlt hat das kriegt er allein nich mehr hin aber er hat sich gefreut und hat mit mir n " +
      "büschen geschnackt er is ganz klar was seine tochter angeht äh nee was seine termine angeht die hat er alle im kalender " +
      "stehen seine tochter kommt am wochenende und guckt mit ihm die post durch ich ruf nächste woche beim betreuungsgericht an " +
      "wegen einer rechtlichen betreuung",
    activity: ["Hausbesuch"],
    resources: ["die hat er alle im kalender stehen"],
    supportNeeds: ["kriegt er allein nich mehr hin"],
    followUp: ["seine tochter kommt am wochenende", "ruf nächste woche beim betreuungsgericht an"],
    meaningErrors: { anyList: ["was seine tochter angeht"] },
  }),
  note({
    id: "tf-bw-orthopaede-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Dörfler",
    text:
      "also heit den herrn dörfler zum orthopäden begleit des hod fei lang dauert er hod die ganze zeit gscheid gwart und ned " +
      "gschimpft des basst scho der arzt hod gsagt er braucht a neue einlage und zweimal die woch physio zur physio kummt er allaa " +
      "ned hin da braucht er an fahrdienst mir ham ausgmacht dass i den fahrdienst organisier und er selber bei der physio wegen " +
      "die termine anruft ob er die tabletten nimmt wass i ned des frog i nächste woch",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["die ganze zeit gscheid gwart"],
    supportNeeds: ["zur physio kummt er allaa ned hin"],
    agreements: ["dass i den fahrdienst organisier"],
    followUp: ["des frog i nächste woch"],
    meaningErrors: { specialEvents: ["ob er die tabletten nimmt", "ned gschimpft"] },
  }),

  // Eingliederungshilfe
  note({
    id: "tf-ew-bohrmaschin-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Brandl",
    text:
      "ähm i hob heit mit am herrn brandl in da werkstatt gred des is so dass er mit da neuen arbeit an da bohrmaschin guad " +
      "zrechtkimmt aber wenn vui los is in da hoin wird eam des z laut dann brauchts a pause mia ham ausgmacht dass er si dann an " +
      "gehörschutz holt und in den ruheraum geht an anfall hod er heit ned ghabt aber wenn er oan hod soll da gruppenleiter glei " +
      "as notfallmedikament gebn i red am donnerstag mit am gruppenleiter wegen am ruheraum",
    activity: ["Einzelgespräch"],
    resources: ["an da bohrmaschin guad zrechtkimmt"],
    supportNeeds: ["wird eam des z laut"],
    agreements: ["an gehörschutz holt"],
    followUp: ["i red am donnerstag mit am gruppenleiter"],
    meaningErrors: {
      specialEvents: ["an anfall hod er heit ned ghabt", "notfallmedikament gebn"],
      followUp: ["notfallmedikament gebn"],
    },
  }),
  note({
    id: "tf-ew-wochenbudget-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Kübler",
    text:
      "so also mit der frau kübler heut s wochenbudget gmacht sie hot ihr geld selber zählt und in die umschläg neigschtopft des " +
      "hot se super gmacht bloß am wochenend isch ihr s geld immer scho am samstag ausganga da braucht se no hilf beim eitoila mr " +
      "hend abgschprocha dass se ab jetzt jeden freitag mit mir ihr geld fürs wochenend abholt ähm se will au gern a handy aber des " +
      "isch no net entschieda des bschprecha mr mit ihrem gsetzliche betreuer am zwanzigschte",
    resources: ["geld selber zählt"],
    supportNeeds: ["hilf beim eitoila"],
    agreements: ["jeden freitag mit mir ihr geld"],
    followUp: ["mit ihrem gsetzliche betreuer am zwanzigschte"],
    meaningErrors: { followUp: ["will au gern a handy"], agreements: ["will au gern a handy"] },
  }),
  note({
    id: "tf-ew-tabletten-ausgespuckt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lehmann",
    text:
      "nu also heute früh hat der herr lehmann seine tabletten nich genommen der hat die einfach wieder ausgespuckt und gesagt die " +
      "will er nich nu ich hab dann mit ihm geredet aber er wollte nich das hab ich dem arzt gemeldet hingefallen is er nich und er " +
      "war ooch sonst ruhig beim frühstück hat er dann ganz alleene den tisch gedeckt für alle nu das war schön morgen früh guckt " +
      "der frühdienst ob er sie nimmt und am montag ruft der arzt zurück",
    resources: ["ganz alleene den tisch gedeckt"],
    followUp: ["morgen früh guckt der frühdienst", "am montag ruft der arzt zurück"],
    specialEvents: ["seine tabletten nich genommen"],
    meaningErrors: { specialEvents: ["hingefallen is er nich"], followUp: ["dem arzt gemeldet"] },
  }),
  note({
    id: "tf-ew-stadion-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Schimanski",
    text:
      "hömma also ich war gestern mit dem herrn schimanski beim fußball dat war seine erste fahrt mit der straßenbahn seit langem " +
      "und dat hat er super gemacht er hat die fahrkarte allein am automaten gezogen wat er sonst nie macht im stadion war et ihm " +
      "aber zu voll da is er unruhig geworden und wollte raus wir sind dann zur halbzeit gegangen weggelaufen is er nich er is bei " +
      "mir geblieben beim nächsten mal nehmen wir nen platz im familienblock dat ham wir so abgemacht kumma der freut sich schon drauf",
    activity: ["Freizeitbegleitung"],
    resources: ["fahrkarte allein am automaten gezogen"],
    supportNeeds: ["da is er unruhig geworden"],
    agreements: ["nehmen wir nen platz im familienblock"],
    meaningErrors: { specialEvents: ["weggelaufen is er nich"], followUp: ["zur halbzeit gegangen"] },
  }),
  note({
    id: "tf-ew-trainingswohnen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jana",
    text:
      "ja also heut war das hilfeplangespräch mit jana und ihrer mutter und dem kostenträger jana hat ihre ziele selbst vorgetragen " +
      "hab ich so noch nie erlebt die will halt in ne eigene wohnung aber das is erstmal noch zu früh sie kriegt das mit dem putzen " +
      "und einkaufen noch nich allein hin wir ham festgehalten dass sie erst mal ein jahr ins trainingswohnen geht der antrag wird " +
      "vom kostenträger ähm nee von uns gestellt den schick ich bis ende nächster woche raus die mutter hat gesagt sie unterstützt das",
    activity: ["Hilfeplangespräch"],
    resources: ["ihre ziele selbst vorgetragen"],
    supportNeeds: ["putzen und einkaufen noch nich allein hin"],
    agreements: ["erst mal ein jahr ins trainingswohnen"],
    followUp: ["schick ich bis ende nächster woche raus"],
    meaningErrors: { followUp: ["in ne eigene wohnung"], anyList: ["wird vom kostenträger"] },
  }),
  note({
    id: "tf-ew-gaertnerei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Pichler",
    text:
      "also i hob heut mit dem herrn pichler gredt er hackelt jetzt seit zwa wochen in da gärtnerei und des is ur leiwand für eam " +
      "er kummt jeden tog pünktlich mit da bim owa des mit de kollegen is schwierig er red mit kana und isst allanig in da pausn " +
      "gstritten hod er mit neamd mia ham ausgmocht dass er si nächste woch amoi zu de andern setzt i schau am freitag in da " +
      "gärtnerei vorbei und red mitm chef",
    activity: ["Einzelgespräch"],
    resources: ["kummt jeden tog pünktlich mit da bim"],
    supportNeeds: ["red mit kana und isst allanig"],
    agreements: ["nächste woch amoi zu de andern setzt"],
    followUp: ["i schau am freitag in da gärtnerei vorbei"],
    meaningErrors: { specialEvents: ["gstritten hod er mit neamd"] },
  }),
  note({
    id: "tf-ew-neurologe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Roth",
    text:
      "also isch war heut mit der frau roth beim neurolooche gell des war ebbes uffregend für sie die wartezeit hat se gut gepackt " +
      "sie hat sich e zeitschrift genomme und gelese der dokter will des medikament erhöhe abber erst wenn die blutwerte da sin " +
      "die blutabnahm war heut schon da hat se net gezuckt mer hawwe abgemacht dass isch die blutwerte am mittwoch telefonisch " +
      "abfrage und sie schreibt sich bis dahin uff wann se müd is",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["wartezeit hat se gut gepackt"],
    agreements: ["blutwerte am mittwoch telefonisch abfrage"],
    meaningErrors: {
      followUp: ["medikament erhöhe abber erst wenn", "blutabnahm war heut schon"],
      specialEvents: ["blutabnahm war heut schon"],
    },
  }),
  note({
    id: "tf-ew-fernbedienung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Esser",
    otherClients: ["Frau Pütz"],
    text:
      "also wat soll ich sagen der herr esser hat heut in der wohngruppe beim abendessen ne auseinandersetzung mit frau pütz gehabt " +
      "et jing um die fernbedienung er hat se nit geschlagen aber er hat laut jeschrien und die tür zujeknallt danach hat er sich " +
      "allein in sein zimmer zurückjezogen und sich beruhigt dat hat er früher nit jeschafft ähm wir ham abjesprochen dat er bei " +
      "ärger in sein zimmer jeht statt zu schreien morgen red ich mit beiden zusammen",
    resources: ["allein in sein zimmer zurückjezogen"],
    agreements: ["bei ärger in sein zimmer jeht"],
    followUp: ["morgen red ich mit beiden zusammen"],
    specialEvents: ["ne auseinandersetzung mit frau pütz", "laut jeschrien"],
    meaningErrors: { specialEvents: ["nit geschlagen"] },
  }),

  // Jugendhilfe
  note({
    id: "tf-jh-lesn-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Vroni",
    text:
      "ähm ja also heit nachmittog mit da vroni hausaufgaben gmacht in mathe is sie gscheid guad worn des hods ganz alloa grechnet " +
      "mit dem lesn tuat sie si aber no schwer da braucht sie a weng hilf sie mog amal nach da schui a lehre als friseurin macha " +
      "des is a wunsch von ihr aber no ned fix mia ham ausgmacht dass sie jeden dienstag und donnerstag a halbe stund liest i ruaf " +
      "nächste woch bei da lehrerin o",
    resources: ["in mathe is sie gscheid guad"],
    supportNeeds: ["mit dem lesn tuat sie si aber no schwer"],
    agreements: ["jeden dienstag und donnerstag a halbe stund"],
    followUp: ["i ruaf nächste woch bei da lehrerin"],
    meaningErrors: { followUp: ["lehre als friseurin macha"], agreements: ["lehre als friseurin macha"] },
  }),
  note({
    id: "tf-jh-spaeti-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Justin",
    text:
      "ick sach ma so der justin hat gestern abend mit zwee kumpels im späti wat mitjehn lassen und die polizei hat ihn um zehne " +
      "hier in der wohnjruppe abjeliefert det war keen spaß verletzt wurde keener er hat det heute früh im jespräch ooch zujegeben " +
      "und sich entschuldigt det fand ick stark von ihm wir ham ausjemacht dass er am samstag mit mir zum späti jeht und det " +
      "bezahlt und sich da entschuldigt det jugendamt hab ick schon informiert",
    activity: ["Einzelgespräch"],
    resources: ["ooch zujegeben und sich entschuldigt"],
    agreements: ["am samstag mit mir zum späti"],
    specialEvents: ["im späti wat mitjehn lassen", "die polizei hat ihn um zehne"],
    meaningErrors: { specialEvents: ["verletzt wurde keener"], followUp: ["jugendamt hab ick schon informiert"] },
  }),
  note({
    id: "tf-jh-handy-kuech-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luis",
    text:
      "so also hausbsuch bei der familie wörner gmacht dr luis isch au dahoim gwä mr hend zsamma gschwätzt über d schul er schafft " +
      "jetzt seine hausaufgaba meistens selber des isch a riesa fortschritt d mama hot verzählt dass er abends arg lang am handy " +
      "hockt und morgens net aus em bett kommt mr hend ausgmacht dass s handy ab neune in dr küch liegt ähm i komm in zwoi wocha " +
      "wieder zum nachgucka d mama will au a elterngruppe bsuacha wenn se jemand für d kleine schwester findet",
    activity: ["Hausbesuch"],
    resources: ["seine hausaufgaba meistens selber"],
    supportNeeds: ["arg lang am handy hockt"],
    agreements: ["handy ab neune in dr küch"],
    followUp: ["i komm in zwoi wocha wieder"],
    meaningErrors: { followUp: ["elterngruppe bsuacha"], agreements: ["elterngruppe bsuacha"] },
  }),
  note({
    id: "tf-jh-pause-geknallt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    text:
      "hömma also heut schulbegleitung bei dennis inne siebte klasse dat lief eigentlich ganz gut der hat inne erste stunde voll " +
      "mitgemacht und sich sogar gemeldet wat er sonst nie tut inne pause isser aber wieder mit dem mehmet aneinandergeraten die " +
      "ham sich geschubst und dennis hat ihm eine geknallt der lehrer hat die beiden getrennt dennis kann sich inne pause noch nich " +
      "selber bremsen da braucht der noch hilfe ich ruf heut abend die mutter an kumma wat die sagt",
    activity: ["Schulbegleitung"],
    resources: ["sich sogar gemeldet"],
    supportNeeds: ["noch nich selber bremsen"],
    followUp: ["ruf heut abend die mutter an"],
    specialEvents: ["mit dem mehmet aneinandergeraten", "hat ihm eine geknallt"],
    meaningErrors: { followUp: ["lehrer hat die beiden getrennt"] },
  }),
  note({
    id: "tf-jh-trennung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Paula",
    text:
      "nu also ich hatte heute ein einzelgespräch mit paula die war ja die letzten tage so niedergeschlagen nu die hat erzählt dass " +
      "ihr die trennung von ihrem freund arg zusetzt und dass sie kaum schläft suizidgedanken hat se verneint und geritzt hat se " +
      "sich ooch nich ich hab se direkt gefragt nu sie hat sich selber überlegt dass sie mit ihrer freundin am wochenende was " +
      "unternimmt das fand ich gut wenn es schlimmer wird meldet se sich bei mir oder beim krisendienst das ham mer so ausgemacht " +
      "nächste woche dienstag reden mer weiter",
    activity: ["Einzelgespräch"],
    resources: ["selber überlegt dass sie mit ihrer freundin"],
    supportNeeds: ["trennung von ihrem freund arg zusetzt", "kaum schläft"],
    agreements: ["meldet se sich bei mir oder beim krisendienst"],
    followUp: ["nächste woche dienstag reden mer weiter"],
    meaningErrors: {
      specialEvents: ["suizidgedanken hat se verneint", "geritzt hat se sich ooch nich", "beim krisendienst"],
    },
  }),
  note({
    id: "tf-jh-medienzeiten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mats",
    text:
      "ja also hab grad das elterngespräch mit dem vater von mats gehabt der war echt kooperativ und hat erzählt dass mats am " +
      "wochenende bei ihm super mitgeholfen hat beim umzug der is total aufgeblüht schwierig is halt noch dass mats beim vater " +
      "keine regeln akzeptiert und bis mitternacht zockt wir ham abgesprochen dass die gleichen medienzeiten wie in der wohngruppe " +
      "gelten der vater holt mats am freitag äh nee am samstag ab und ich schick ihm mal eben den medienplan per mail",
    activity: ["Elterngespräch"],
    resources: ["super mitgeholfen hat beim umzug"],
    supportNeeds: ["keine regeln akzeptiert"],
    agreements: ["gleichen medienzeiten wie in der wohngruppe"],
    followUp: ["am samstag ab", "schick ihm mal eben den medienplan"],
    meaningErrors: { followUp: ["am freitag"] },
  }),
  note({
    id: "tf-jh-abgaengig-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Elias",
    text:
      "nachtdienst in da wg da elias is um hoiba zehne ned hoam kumma i hob eam dreimal angruafn owa er is ned higangen um elfe " +
      "hob i de polizei verständigt und eam abgängig gmeldet um hoiba zwölfe is er dann söwa zruckkumma er woa nüchtern und " +
      "unverletzt er hot gsogt er woa bei seiner freundin mia ham ausgmocht dass er si in zukunft meldet wenn er später kummt de " +
      "bereitschaft is informiert morgen red de bezugsbetreuerin mit eam",
    activity: ["Nachtdienst"],
    agreements: ["in zukunft meldet wenn er später kummt"],
    followUp: ["morgen red de bezugsbetreuerin mit eam"],
    specialEvents: ["ned hoam kumma", "abgängig gmeldet"],
    meaningErrors: { specialEvents: ["nüchtern und unverletzt"], followUp: ["bereitschaft is informiert"] },
  }),
  note({
    id: "tf-jh-segeln-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finja",
    text:
      "moin also heute mit finja im hafen zum segeln gewesen das war so n freizeitangebot vom jugendtreff finja hat ganz alleine " +
      "das boot mit aufgetakelt und den kleinen geholfen das war klasse nu ja aufm wasser hat se dann aber angst gekriegt als der " +
      "wind stärker wurde da musste ich se n büschen beruhigen ins wasser gefallen is keiner finja möchte gern in den segelkurs im " +
      "sommer ich frag beim jugendtreff nach ob noch n platz frei is",
    activity: ["Freizeitbegleitung"],
    resources: ["das boot mit aufgetakelt"],
    supportNeeds: ["angst gekriegt als der wind stärker wurde"],
    followUp: ["frag beim jugendtreff nach"],
    meaningErrors: { specialEvents: ["ins wasser gefallen is keiner"], followUp: ["möchte gern in den segelkurs"] },
  }),
];
