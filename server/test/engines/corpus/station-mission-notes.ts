import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of a railway station mission: travel aid for blind travellers and children travelling alone,
// confused elderly travellers, runaways, stranded travellers, regular homeless visitors, a seizure on
// the platform, federal police and rail staff, aggression, referrals, return home and a lost ID, with
// denials, conditionals, self-corrections, done and planned steps, wishes and other persons' words.

export const STATION_MISSION_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen (Bahnhofsmission, erwachsene Gäste)
  note({
    id: "qp-bw-umstieg-blind",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Albers",
    text:
      "Umstiegshilfe für Herrn Albers (blind) von Gleis 4 zu Gleis 11. Er hat sich mit dem Langstock sicher bewegt und den Aufzug " +
      "selbst angesagt. Bei der Gleisänderung war er verunsichert und braucht eine Ansage direkt am Arm. Rückfahrt am Sonntag um 17 " +
      "Uhr, wir holen ihn am Zug ab.",
    resources: ["mit dem langstock sicher bewegt"],
    supportNeeds: ["braucht eine ansage direkt am arm"],
    followUp: ["wir holen ihn am zug ab"],
  }),
  note({
    id: "qp-bw-zug-verpasst-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "also frau lindner kam so gegen drei zu uns sie hat ihren zug nach kassel verpasst und war ganz durcheinander sie wusste nicht " +
      "mehr wo ihr koffer ist ähm den hat dann die kollegin von der db am schalter gefunden ihre tochter am telefon hat gesagt die mutter " +
      "vergisst in letzter zeit viel wir haben sie in den ic um fünf nee um halb sechs gesetzt die tochter holt sie in kassel ab",
    supportNeeds: ["war ganz durcheinander"],
    followUp: ["die tochter holt sie in kassel ab"],
    meaningErrors: { anyList: ["um fünf"], supportNeeds: ["vergisst in letzter zeit viel"] },
  }),
  note({
    id: "qp-bw-tee-maier",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Maier",
    text:
      "Herr Maier wie jeden Morgen zum Tee da. Hat heute selbst die Tassen gespült und beim Aufräumen geholfen. Er hustet stark seit " +
      "Tagen, zum Arzt will er nicht. Er möchte gern einen Schlafsack für die kalten Nächte. Schlafsack liegt ab Donnerstag im Lager " +
      "für ihn bereit.",
    resources: ["selbst die tassen gespült"],
    supportNeeds: ["hustet stark seit tagen"],
    followUp: ["liegt ab donnerstag im lager"],
    meaningErrors: { followUp: ["möchte gern einen schlafsack"] },
  }),
  note({
    id: "qp-bw-krampfanfall-bahnsteig",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Herr Kowalski hatte auf Bahnsteig 7 einen Krampfanfall, ca. 3 Min. DB-Mitarbeiter hat uns gerufen. Wir haben ihn abgesichert, " +
      "Kopf gepolstert, RTW gerufen. Kopfverletzung hat er keine. Er wurde ins Klinikum gebracht. Wir rufen morgen im Klinikum an.",
    specialEvents: ["einen krampfanfall", "rtw gerufen", "ins klinikum gebracht"],
    followUp: ["rufen morgen im klinikum an"],
    meaningErrors: { specialEvents: ["kopfverletzung hat er keine"], followUp: ["rtw gerufen"] },
  }),
  note({
    id: "qp-bw-gestrandet-ohne-geld-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Brückner",
    text:
      "ähm herr brückner saß am gleis er ist gestrandet weil ihm das portemonnaie geklaut wurde kein geld keine karte nichts er hat " +
      "die anzeige bei der bundespolizei schon selber gemacht das war gut wir haben mit seinem bruder telefoniert der überweist ihm " +
      "morgen das geld für die fahrkarte heute nacht schläft er in der notunterkunft in der bahnhofstraße",
    activity: ["Telefonat"],
    resources: ["die anzeige bei der bundespolizei schon selber gemacht"],
    specialEvents: ["das portemonnaie geklaut wurde"],
    followUp: ["überweist ihm morgen das geld", "schläft er in der notunterkunft"],
    meaningErrors: { followUp: ["schon selber gemacht"] },
  }),
  note({
    id: "qp-bw-aggressiv-hausverbot",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Drescher",
    text:
      "Herr Drescher kam alkoholisiert, hat rumgeschrien und einen Stuhl umgeworfen. Er hat eine Kollegin beleidigt, geschlagen hat er " +
      "niemanden. Bundespolizei kam dazu, hat ihn nach draußen begleitet. Vereinbart: Er darf wiederkommen, wenn er nüchtern ist.",
    specialEvents: ["einen stuhl umgeworfen", "bundespolizei kam dazu"],
    agreements: ["darf wiederkommen, wenn er nüchtern ist"],
    meaningErrors: { specialEvents: ["geschlagen hat er niemanden"] },
  }),
  note({
    id: "qp-bw-ausweis-verloren",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Fr. Sommer hat ihren Persoausweis verlorn, vermutl. im Zug. Fundbüro schon angerufen, nix abgegeben. Sie kann ohne Ausweis " +
      "kein Geld abholen. Ich gehe mit ihr am Mo zum Bürgeramt wg. vorläufigem Ausweis.",
    activity: ["Telefonat"],
    supportNeeds: ["kann ohne ausweis kein geld abholen"],
    followUp: ["gehe mit ihr am mo zum bürgeramt"],
    meaningErrors: { followUp: ["fundbüro schon angerufen"] },
  }),
  note({
    id: "qp-bw-rueckkehr-heimat-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Pavlov",
    text:
      "herr pavlov war wieder da er möchte zurück nach bulgarien zu seiner familie er hat hier keine arbeit mehr und kein zimmer also " +
      "er hat seinen pass noch das ist gut wir haben ausgemacht dass er am mittwoch wiederkommt dann rufe ich bei der rückkehrberatung " +
      "an ähm nein die rückkehrberatung ruft er selber an ich bin nur dabei",
    resources: ["hat seinen pass noch"],
    agreements: ["dass er am mittwoch wiederkommt"],
    followUp: ["die rückkehrberatung ruft er selber an"],
    meaningErrors: { followUp: ["dann rufe ich bei der rückkehrberatung", "möchte zurück nach bulgarien"] },
  }),
  note({
    id: "qp-bw-vermittlung-beratung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Ruhland",
    text:
      "Einzelgespräch mit Frau Ruhland. Sie hat sich von ihrem Mann getrennt und weiß nicht, wohin. Suizidgedanken verneint sie. Sie " +
      "hat schon allein bei einer Freundin angerufen und darf zwei Nächte bleiben. Termin bei der Beratungsstelle am Freitag um 10 " +
      "vereinbart.",
    activity: ["Einzelgespräch"],
    resources: ["schon allein bei einer freundin angerufen"],
    supportNeeds: ["weiß nicht, wohin"],
    agreements: ["termin bei der beratungsstelle am freitag"],
    meaningErrors: { specialEvents: ["suizidgedanken verneint sie"] },
  }),
  note({
    id: "qp-bw-maier-falls-kalt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Maier",
    text:
      "herr maier halt wieder zum tee und zwei brötchen er war heute gut gelaunt hat viel erzählt wir haben mit ihm besprochen falls " +
      "es nachts unter null grad geht dass er zum kältebus geht er sagt er schafft das schon allein bis zur unterkunft",
    agreements: ["falls es nachts unter null grad geht"],
    meaningErrors: { followUp: ["zum kältebus geht"], specialEvents: ["kältebus"] },
  }),
  note({
    id: "qp-bw-schaffner-aussage",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yildiz",
    text:
      "Zugbegleiterin brachte Herrn Yildiz ohne Fahrkarte zu uns. Sie sagt, er sei im Zug aggressiv gewesen. Herr Yildiz sagt, er " +
      "habe nur laut telefoniert. Er war bei uns ruhig und freundlich. Er braucht Hilfe beim Kauf einer Fahrkarte, mit dem Automaten " +
      "kommt er nicht klar.",
    supportNeeds: ["mit dem automaten kommt er nicht klar"],
    meaningErrors: { specialEvents: ["im zug aggressiv gewesen"] },
  }),
  note({
    id: "qp-bw-bundespolizei-vermisst-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Hartung",
    text:
      "die bundespolizei hat herrn hartung zu uns gebracht der beamte sagt er wird von seiner einrichtung als vermisst gemeldet herr " +
      "hartung wusste seinen namen und seine adresse das konnte er gut sagen die einrichtung holt ihn um acht ab das hab ich mit der " +
      "nachtschicht so vereinbart",
    resources: ["das konnte er gut sagen"],
    specialEvents: ["die bundespolizei hat herrn hartung zu uns gebracht"],
    agreements: ["die einrichtung holt ihn um acht ab"],
  }),
  note({
    id: "qp-bw-db-servicepersonal",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Graf",
    text:
      "Frau Graf im Rollstuhl, Einstiegshilfe angefragt. DB-Mobilitätsservice sagte zuerst 14:10, korrigiert: 14:40. Hublift kam " +
      "pünktlich. Sie hat ihr Gepäck selbst organisiert. Für die Rückreise meldet sie die Hilfe selbst an.",
    resources: ["ihr gepäck selbst organisiert"],
    followUp: ["meldet sie die hilfe selbst an"],
    meaningErrors: { anyList: ["14:10"] },
  }),
  note({
    id: "qp-bw-stammgast-kein-sturz-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Becker",
    text:
      "frau becker kam heute mit einer schramme am arm sie sagt sie ist nicht gestürzt das war ein nagel am zaun also kein sturz sie " +
      "schläft seit einer woche wieder draußen weil sie aus dem zimmer raus musste ähm sie möchte in eine frauenunterkunft ich gebe ihr " +
      "morgen die adresse mit",
    supportNeeds: ["schläft seit einer woche wieder draußen"],
    followUp: ["ich gebe ihr morgen die adresse mit"],
    meaningErrors: { specialEvents: ["kein sturz", "nicht gestürzt"], followUp: ["möchte in eine frauenunterkunft"] },
  }),
  note({
    id: "qp-bw-medikament-vergessen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Klose",
    text:
      "Hr. Klose auf der Durchreise, hat seine Insulin-Tasche im Zug liegen lassen und heute früh nicht gespritzt. Kein Unterzucker, " +
      "er war wach und klar. Wir haben mit der Bahnhofsapotheke telefoniert. Wenn er zittrig wird, rufen wir den Notarzt.",
    activity: ["Telefonat"],
    specialEvents: ["heute früh nicht gespritzt"],
    agreements: ["wenn er zittrig wird, rufen wir den notarzt"],
    meaningErrors: { specialEvents: ["kein unterzucker", "rufen wir den notarzt"] },
  }),
  note({
    id: "qp-bw-zwei-stammgaeste",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Maier",
    otherClients: ["Frau Becker"],
    asksBack: true,
    text:
      "Herr Maier und Frau Becker heute zusammen zum Frühstück. Herr Maier hat seinen Ausweis wieder. Frau Becker hat starke " +
      "Zahnschmerzen, sie geht morgen zur Zahnarztsprechstunde.",
  }),
  note({
    id: "qp-bw-zwei-gaeste-polizei-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Drescher",
    otherClients: ["Herr Pavlov"],
    asksBack: true,
    text:
      "also heute mittag streit zwischen herrn drescher und herrn pavlov an der theke herr drescher hat geschubst die bundespolizei " +
      "kam herr pavlov ist danach gegangen und kommt morgen wieder wegen der rückkehr",
  }),
  note({
    id: "qp-bw-geld-geliehen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Wendt",
    text:
      "frau wendt ist aus münchen gekommen und kommt nicht weiter nach hamburg ihr sohn am telefon meint sie soll mit dem bus fahren " +
      "das ist billiger sie will aber mit dem zug sie hat dann selber mit der db ein ticket über die fahrgastrechte geklärt das hat sie " +
      "richtig gut gemacht sie fährt um neunzehn uhr weiter",
    resources: ["selber mit der db ein ticket"],
    meaningErrors: { anyList: ["soll mit dem bus fahren"] },
  }),
  note({
    id: "qp-bw-gesundheit-verneint",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Maier",
    text:
      "Herr Maier beim Tee gefragt wegen Husten: Fieber hat er keins, Atemnot verneint. Er nimmt den Hustensaft, den er letzte Woche " +
      "bekommen hat, regelmäßig. Er kommt morgen zur Sprechstunde der Straßenambulanz, das hat er zugesagt.",
    resources: ["nimmt den hustensaft"],
    agreements: ["kommt morgen zur sprechstunde der straßenambulanz"],
    meaningErrors: { specialEvents: ["atemnot verneint"], anyList: ["fieber hat er keins"] },
  }),
  note({
    id: "qp-bw-hasty-tasche",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Hr Brückner wieder da, Geld vom Bruder angekommen, Ticket schon gekauft. Fährt heut 15 uhr. Braucht noch Vesper fur die Fahrt, " +
      "haben wir ihm mitgegebn.",
    resources: ["ticket schon gekauft"],
    meaningErrors: { followUp: ["ticket schon gekauft", "haben wir ihm mitgegebn"] },
  }),
  thin("qp-bw-duenn-tee", "Betreutes Wohnen", "typed", "Hr. Maier zum Tee."),
  thin("qp-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "ja also frau becker war kurz da"),

  // Jugendhilfe (Kids on Tour, junge Ausreißer)
  note({
    id: "qp-jh-kids-on-tour",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    text:
      "Kids on Tour: Mila (8) von Berlin nach Köln begleitet. Sie hat im Zug gemalt und kaum nach der Mama gefragt. Beim Umsteigen " +
      "in Hannover hat sie geweint und wollte nicht loslassen. Übergabe an den Vater in Köln um 13:20, Ausweis geprüft. Rückfahrt " +
      "am 3.1., wir begleiten wieder.",
    resources: ["hat im zug gemalt"],
    supportNeeds: ["hat sie geweint und wollte nicht loslassen"],
    followUp: ["wir begleiten wieder"],
  }),
  note({
    id: "qp-jh-ausreisser-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "jonas fünfzehn saß seit dem morgen in der halle er ist von zuhause abgehauen wegen streit mit dem stiefvater ähm geschlagen hat " +
      "der ihn nicht sagt er er hatte seit gestern nichts gegessen wir haben das jugendamt angerufen die inobhutnahme stelle holt ihn " +
      "um sechs ab er will auf keinen fall nach hause",
    activity: ["Telefonat"],
    specialEvents: ["ist von zuhause abgehauen"],
    supportNeeds: ["seit gestern nichts gegessen"],
    followUp: ["holt ihn um sechs ab"],
    meaningErrors: { specialEvents: ["geschlagen hat der ihn nicht"], followUp: ["das jugendamt angerufen"] },
  }),
  note({
    id: "qp-jh-mutter-telefon",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Telefonat mit der Mutter von Jonas. Sie sagt, Jonas lügt und der Stiefvater sei nie laut geworden. Jonas ist jetzt in der " +
      "Inobhutnahme. Das Jugendamt lädt die Mutter am Dienstag ein.",
    activity: ["Telefonat"],
    followUp: ["das jugendamt lädt die mutter am dienstag ein"],
    meaningErrors: { anyList: ["jonas lügt", "nie laut geworden"] },
  }),
  note({
    id: "qp-jh-kind-allein-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emil",
    text:
      "emil ist zehn und fährt allein zur oma nach leipzig mit kids on tour er hat sein ticket und den ausweis selber in der " +
      "brusttasche gehabt und alles vorgezeigt die oma war am gleis nicht da ähm wir haben sie angerufen sie stand am falschen " +
      "ausgang nach zehn minuten war sie dann da",
    resources: ["alles vorgezeigt"],
  }),
  note({
    id: "qp-jh-zwei-kinder",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    otherClients: ["Emil"],
    asksBack: true,
    text:
      "Kids on Tour heute mit Mila und Emil in einem Abteil. Mila hat viel gelacht, Emil war still und wollte nichts essen. Emil wird " +
      "in Leipzig von der Oma abgeholt.",
  }),
  thin("qp-jh-duenn-jonas", "Jugendhilfe", "typed", "Jonas kurz in der Halle gesehen."),

  // Altenpflege (ältere Reisende)
  note({
    id: "qp-ap-verwirrt-heim",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hesse",
    text:
      "Frau Hesse (84) am Schalter aufgefallen, wollte nach Hause nach Breslau, Adresse von früher. Sie war zeitlich nicht orientiert. " +
      "Das Pflegeheim hat sie seit dem Frühstück vermisst. Pflegekraft holt sie um 16 Uhr ab. Kein Sturz, keine Verletzungen gesehen.",
    supportNeeds: ["zeitlich nicht orientiert"],
    specialEvents: ["seit dem frühstück vermisst"],
    followUp: ["pflegekraft holt sie um 16 uhr ab"],
    meaningErrors: { specialEvents: ["kein sturz", "keine verletzungen"] },
  }),
  note({
    id: "qp-ap-umstieg-rollator-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "herr vogt mit rollator umstiegshilfe von gleis zwei nach gleis neun also der aufzug war kaputt wir sind mit dem db mitarbeiter " +
      "über den servicelift gefahren herr vogt ist die ganze strecke selber gelaufen er braucht aber viele pausen und wird schnell " +
      "kurzatmig seine nichte holt ihn in fulda ab hat sie am telefon gesagt",
    resources: ["die ganze strecke selber gelaufen"],
    supportNeeds: ["braucht aber viele pausen"],
    followUp: ["seine nichte holt ihn in fulda ab"],
  }),
  note({
    id: "qp-ap-sturz-treppe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Neumann",
    text:
      "Frau Neumann auf der Treppe zu Gleis 3 gestürzt, Platzwunde an der Stirn. Wir haben Erste Hilfe geleistet, RTW kam nach 10 " +
      "Min. Sie wollte erst nicht ins Krankenhaus, ist dann doch mitgefahren. Sohn ist informiert, er ruft uns heute Abend zurück.",
    specialEvents: ["auf der treppe zu gleis 3 gestürzt", "rtw kam nach 10"],
    followUp: ["er ruft uns heute abend zurück"],
    meaningErrors: { followUp: ["sohn ist informiert"] },
  }),
  note({
    id: "qp-ap-zwei-reisende-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hesse",
    otherClients: ["Frau Neumann"],
    asksBack: true,
    text:
      "frau hesse und frau neumann waren beide heute wieder hier frau hesse hat nach ihrem zug gefragt den es nicht gibt frau neumann " +
      "hat den verband an der stirn noch und fährt morgen zur tochter",
  }),
];
