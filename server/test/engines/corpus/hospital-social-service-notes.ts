import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a hospital social service planning discharges: talks at the bedside, calls with
// relatives, ward staff, care funds and courts. Much of what is written down is said by someone
// else (a daughter, the ward doctor, a fund worker) or is already arranged, so whose statement it
// is and whether it is done, planned, wished or conditional decides its list. Patients sharing a
// room or a couple on two wards often come up together; such a note asks back.

export const HOSPITAL_SOCIAL_SERVICE_NOTES: readonly CorpusNote[] = [
  // Altenpflege: typed
  note({
    id: "zx-ap-ott-ahb-antrag",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ott",
    text:
      "Gespräch mit Fr. Ott am Bett, Z. 214, Tag 5 nach Hüft-TEP re. Sie läuft mit dem Rollator bereits allein bis zum Stationsbad. " +
      "Beim Treppensteigen und beim Anziehen der Kompressionsstrümpfe braucht sie Hilfe. AHB-Antrag heute mit ihr ausgefüllt, sie hat " +
      "selbst unterschrieben, per Fax an die DRV raus. Wunschklinik ist Bad Bevensen, wegen der Nähe zum Sohn. Ich rufe Do. bei der DRV " +
      "an, ob die Kostenzusage da ist.",
    activity: ["Einzelgespräch"],
    resources: ["läuft mit dem rollator bereits allein"],
    supportNeeds: ["beim treppensteigen und beim anziehen"],
    followUp: ["ich rufe do bei der drv"],
    meaningErrors: {
      followUp: ["heute mit ihr ausgefüllt", "per fax an die drv", "wunschklinik ist bad bevensen"],
    },
  }),
  note({
    id: "zx-ap-kaiser-sturz-station",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kaiser",
    otherClients: ["Herr Lindner"],
    text:
      "Info von Pflege (Sr. Meike): Hr. Kaiser ist heute Nacht gg. 3 Uhr beim Versuch, allein zur Toilette zu gehen, vor dem Bett " +
      "gestürzt. Bettnachbar Hr. Lindner hat sofort geklingelt. Platzwunde an der Stirn, CT Schädel unauffällig, keine Fraktur. " +
      "Stationsarzt Dr. Felten hält eine Entlassung nach Hause allein derzeit nicht für vertretbar. Hr. Kaiser selbst will unbedingt " +
      "zurück in seine Wohnung. Ich spreche morgen mit ihm und dem Sohn über Kurzzeitpflege.",
    specialEvents: ["vor dem bett gestürzt", "platzwunde an der stirn"],
    followUp: ["ich spreche morgen mit ihm"],
    meaningErrors: {
      specialEvents: ["ct schädel unauffällig", "keine fraktur"],
      followUp: ["will unbedingt zurück in seine wohnung"],
      anyList: ["hat sofort geklingelt"],
    },
  }),
  note({
    id: "zx-ap-brueckner-tochter-telefon",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brückner",
    text:
      "Telefonat mit Tochter Fr. Haas (wohnt in München). Sie berichtet, ihre Mutter habe schon vor der Aufnahme kaum noch gegessen und " +
      "die Post nicht mehr geöffnet. Fr. Haas selbst kann die Pflege nicht übernehmen, sie hat zwei kleine Kinder und arbeitet Schicht. " +
      "Sie hat eine Vorsorgevollmacht und schickt mir bis Freitag eine Kopie. Der Eilantrag auf Pflegegrad ist noch nicht gestellt, den " +
      "mache ich morgen mit Fr. Brückner zusammen.",
    activity: ["Telefonat"],
    supportNeeds: ["kaum noch gegessen"],
    followUp: ["schickt mir bis freitag eine kopie", "mache ich morgen mit fr brückner"],
    meaningErrors: {
      anyList: ["kann die pflege nicht übernehmen", "zwei kleine kinder"],
      followUp: ["^sie"],
    },
  }),
  note({
    id: "zx-ap-wendt-gegen-aerztlichen-rat",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Wendt",
    text:
      "Hr. Wendt hat sich heute um 11 Uhr gegen ärztlichen Rat selbst entlassen, Revers unterschrieben. Er war trotz Aufklärung durch " +
      "OA Dr. Ruge nicht zu halten, wollte zu seinem Hund. Die geplante Kurzzeitpflege ab Mo. habe ich storniert, Hausarzt Dr. Lenz per " +
      "Fax informiert. Falls er sich bei uns meldet, vermittle ich ihm den Pflegedienst Sonnenschein wie besprochen.",
    specialEvents: ["gegen ärztlichen rat selbst entlassen"],
    meaningErrors: {
      followUp: ["kurzzeitpflege ab mo habe ich storniert", "^vermittle ich ihm"],
      specialEvents: ["falls er sich bei uns meldet"],
    },
  }),
  note({
    id: "zx-ap-pohl-pflegeheim-abgelehnt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Pohl",
    text:
      "Gespräch mit Fr. Pohl (87) zur Entlassung. Ein Pflegeheim lehnt sie klar ab: „Da geh ich nicht hin.“ Sie kann sich am " +
      "Waschbecken allein waschen, braucht aber Hilfe beim Duschen und beim Einkaufen. Bisher kauft die Nachbarin für sie ein. " +
      "Vereinbart: Rückkehr nach Hause mit Pflegedienst 2x tgl. und Hausnotruf. Der Pflegedienst der Caritas hat schon zugesagt. Den " +
      "Hausnotruf beantrage ich heute noch bei der Pflegekasse. Eine Tagespflege möchte sie vielleicht später mal ausprobieren.",
    activity: ["Einzelgespräch"],
    resources: ["am waschbecken allein waschen"],
    supportNeeds: ["braucht aber hilfe beim duschen"],
    agreements: ["rückkehr nach hause mit pflegedienst"],
    followUp: ["hausnotruf beantrage ich heute noch"],
    meaningErrors: {
      followUp: ["tagespflege möchte sie vielleicht später", "hat schon zugesagt"],
    },
  }),
  note({
    id: "zx-ap-dietrich-delir",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Dietrich",
    text:
      "Fr. Dietrich seit OP (Femurfraktur) zeitl. u. örtl. desorientiert, hält das Zimmer für ihre Küche. Heute Nacht hat sie sich " +
      "den Venenzugang gezogen und wollte die Station verlassen, Sitzwache wurde organisiert. Kein Sturz. Tel. mit Sohn Hr. Dietrich: " +
      "vor der OP hat sie allein gelebt und alles selbst geregelt, auch die Bankgeschäfte. Eine Vollmacht gibt es nicht. Wenn das " +
      "Delir nicht abklingt, rege ich eine Betreuung beim AG an. Zunächst Verlauf abwarten, Wiedervorlage Mo.",
    activity: ["Telefonat"],
    resources: ["alles selbst geregelt"],
    supportNeeds: ["zeitl u örtl desorientiert"],
    followUp: ["verlauf abwarten wiedervorlage mo"],
    specialEvents: ["den venenzugang gezogen"],
    meaningErrors: {
      specialEvents: ["kein sturz", "wenn das delir nicht abklingt"],
      followUp: ["^rege ich eine betreuung", "sitzwache wurde organisiert"],
    },
  }),
  note({
    id: "zx-ap-hoppe-hilfsmittel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Hoppe",
    text:
      "Hilfsmittel f. Hr. Hoppe: Pflegebett u. Rollstuhl übers Sanitätshaus Brandt bestelt, Lieferung am Di. vormittags, Ehefrau ist " +
      "zuhause. Toilettenstuhl braucht er nich, Bad ist ebenerdig. Vom Bett in den Rollstuhl kommt er mit Anleitung schon selbst. " +
      "Rezept f. den Rollstuhl fehlt noch, Dr. Amini schreibt es bis morgen.",
    resources: ["kommt er mit anleitung schon selbst"],
    followUp: ["lieferung am di vormittags", "dr amini schreibt es bis morgen"],
    meaningErrors: {
      supportNeeds: ["toilettenstuhl braucht er nich"],
      followUp: ["übers sanitätshaus brandt bestelt"],
    },
  }),
  note({
    id: "zx-ap-reuter-ehepaar",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Reuter",
    otherClients: ["Frau Reuter"],
    asksBack: true,
    text:
      "Ehepaar Reuter, beide bei uns stationär (Hr. R. Innere, Fr. R. Geriatrie). Hr. Reuter nach Pneumonie wieder mobil, läuft ohne " +
      "Hilfsmittel. Fr. Reuter seit dem Sturz zuhause bettlägerig, Pflegegrad 3 ist beantragt. Beide wollen nur zusammen entlassen " +
      "werden. Ich kläre bis Mi. einen Doppelzimmerplatz in der Kurzzeitpflege.",
  }),
  note({
    id: "zx-ap-marquardt-betreuungsanregung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Marquardt",
    text:
      "Betreuungsanregung für Hr. Marquardt heute ans Amtsgericht gefaxt (Gesundheitssorge, Aufenthalt, Vermögen). Er kann seine " +
      "Situation nicht mehr einschätzen und unterschreibt alles, was man ihm hinlegt. Angehörige gibt es keine, eine Vollmacht liegt " +
      "nicht vor. Die Richterin kommt nach Neujahr zur Anhörung auf Station, ich bin dabei. Bis dahin bleibt er auf der Geriatrie.",
    supportNeeds: ["kann seine situation nicht mehr einschätzen"],
    followUp: ["kommt nach neujahr zur anhörung"],
    meaningErrors: {
      followUp: ["heute ans amtsgericht gefaxt"],
    },
  }),
  thin("zx-ap-duenn-lindner", "Altenpflege", "typed", "Hr. Lindner kurz auf Station besucht, schlief."),

  // Altenpflege: spoken
  note({
    id: "zx-ap-kaiser-sohn-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kaiser",
    text:
      "also ich hab heute mit dem sohn von herrn kaiser telefoniert ähm der sagt sein vater war zuhause schon seit monaten überfordert " +
      "die wohnung ist wohl total vermüllt und er selbst wohnt in hamburg und kann nicht mal eben kommen ähm wir haben dann abgemacht " +
      "dass herr kaiser erst mal in die kurzzeitpflege geht für vier wochen und dann schauen wir weiter der sohn kümmert sich in der " +
      "zeit um die wohnung und ich frag morgen beim haus lindenhof nach einem platz",
    activity: ["Telefonat"],
    supportNeeds: ["zuhause schon seit monaten überfordert"],
    agreements: ["erst mal in die kurzzeitpflege geht"],
    followUp: ["sich in der zeit um die wohnung", "ich frag morgen beim haus lindenhof"],
    meaningErrors: {
      anyList: ["wohnt in hamburg und kann"],
    },
  }),
  note({
    id: "zx-ap-brueckner-eilantrag-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Brückner",
    text:
      "ähm ja heute mit frau brückner den eilantrag für den pflegegrad gemacht sie wusste ihre versichertennummer auswendig das fand " +
      "ich stark also der antrag geht heute äh nein morgen früh raus weil die unterschrift vom arzt noch fehlt frau brückner braucht " +
      "hilfe beim aufstehen und beim waschen und sie vergisst halt viel die termine und so die tochter kommt am freitag vorbei und " +
      "bringt die vollmacht mit",
    resources: ["wusste ihre versichertennummer auswendig"],
    supportNeeds: ["braucht hilfe beim aufstehen", "sie vergisst halt viel"],
    followUp: ["morgen früh raus", "kommt am freitag vorbei"],
    meaningErrors: {
      anyList: ["antrag geht heute"],
    },
  }),
  note({
    id: "zx-ap-lorenz-weggelaufen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "kurze info herr lorenz war heute mittag plötzlich weg von station die pflege hat ihn nirgends gefunden und dann wurde die " +
      "polizei verständigt die haben ihn um halb drei an der bushaltestelle vorm haupteingang gefunden im schlafanzug verletzt war er " +
      "nicht er wollte nach hause zu seiner frau die ist aber schon vor drei jahren gestorben ähm also der ist wirklich nicht orientiert " +
      "ich ruf morgen die betreuerin frau schulte an wegen einer beschützenden unterbringung nach der entlassung",
    supportNeeds: ["wirklich nicht orientiert"],
    followUp: ["ich ruf morgen die betreuerin"],
    specialEvents: ["plötzlich weg von station", "die polizei verständigt"],
    meaningErrors: {
      specialEvents: ["verletzt war er nicht"],
      followUp: ["wollte nach hause zu seiner frau"],
    },
  }),
  note({
    id: "zx-ap-wollny-heim-abgelehnt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Wollny",
    text:
      "gespräch am bett mit herrn wollny ähm er will auf keinen fall ins heim hat er ganz klar gesagt lieber sterb ich zuhause die " +
      "tochter meint er schafft das nicht allein und er kommt ja auch nicht allein aus dem bett und zur wohnung sind es zwei stockwerke " +
      "aber er ist halt voll geschäftsfähig und das ist seine entscheidung wir haben jetzt vereinbart dass er mit pflegedienst dreimal " +
      "am tag nach hause geht ich organisier noch ein pflegebett und einen treppenlift äh nee den treppenlift prüf ich erst ob die " +
      "kasse das zahlt",
    activity: ["Einzelgespräch"],
    supportNeeds: ["nicht allein aus dem bett"],
    agreements: ["mit pflegedienst dreimal am tag"],
    followUp: ["ich organisier noch ein pflegebett", "den treppenlift prüf ich erst"],
    meaningErrors: {
      followUp: ["pflegebett und einen treppenlift", "will auf keinen fall ins heim"],
    },
  }),
  note({
    id: "zx-ap-hoppe-kasse-rollstuhl-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Hoppe",
    text:
      "telefonat mit der barmer mit frau kranz wegen dem rollstuhl für herrn hoppe also die sagt der rollstuhl ist abgelehnt weil das " +
      "rezept nicht genau genug ist da muss die diagnose drauf und die genaue bezeichnung ähm frau kranz ist ab morgen nicht mehr " +
      "zuständig da kommt ein neuer kollege ich hab dr amini gebeten das rezept neu zu schreiben das hat er auch schon gemacht und ich " +
      "fax das morgen früh wieder an die kasse herr hoppe kommt ja mit dem rollator in der wohnung zurecht nur für draußen braucht er " +
      "den rollstuhl",
    activity: ["Telefonat"],
    resources: ["mit dem rollator in der wohnung zurecht"],
    supportNeeds: ["für draußen braucht er den rollstuhl"],
    followUp: ["ich fax das morgen früh"],
    meaningErrors: {
      specialEvents: ["rollstuhl ist abgelehnt"],
      followUp: ["rezept neu zu schreiben"],
      anyList: ["ab morgen nicht mehr zuständig"],
    },
  }),
  note({
    id: "zx-ap-lindner-ahb-zusage-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lindner",
    text:
      "so bei herrn lindner die ahb in der klinik am see ist zugesagt aufnahme am dienstag nee moment am mittwoch den siebzehnten der " +
      "fahrdienst holt ihn um acht uhr hier ab das hab ich schon gebucht ähm herr lindner hat sich total gefreut er macht auf station " +
      "schon fleißig seine übungen mit dem physiotherapeuten und läuft jetzt mit unterarmstützen den flur hoch und runter sorgen macht " +
      "er sich nur wegen seiner katze aber die versorgt die nachbarin frau meiners solange hat sie mir am telefon gesagt",
    resources: ["läuft jetzt mit unterarmstützen", "schon fleißig seine übungen"],
    followUp: ["am mittwoch den siebzehnten"],
    meaningErrors: {
      anyList: ["aufnahme am dienstag"],
    },
  }),
  note({
    id: "zx-ap-reuter-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Reuter",
    otherClients: ["Herr Reuter"],
    asksBack: true,
    text:
      "ähm anruf von der tochter von reuters frau busch also frau reuter isst seit tagen kaum was und weint viel und herr reuter ist " +
      "schon wieder ganz fit der will am liebsten morgen heim frau busch fragt ob beide zusammen in die kurzzeitpflege können ich hab " +
      "gesagt ich kümmer mich drum und ruf sie übermorgen zurück",
    activity: ["Telefonat"],
  }),
  note({
    id: "zx-ap-kessler-hausnotruf-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Kessler",
    text:
      "war heute bei frau kessler auf der unfallchirurgie die ist ja vorgestern zuhause gestürzt und lag die ganze nacht auf dem boden " +
      "bis die nachbarin sie gefunden hat also auf station ist sie nicht gestürzt schmerzen hat sie kaum sie sagt sie kommt zuhause " +
      "zurecht aber sie kann ja nicht mal allein auf die toilette ähm einen hausnotruf hatte sie nie den will sie jetzt aber haben ich " +
      "hab ihr die flyer dagelassen und sie ruft selbst beim roten kreuz an hat sie gesagt",
    supportNeeds: ["nicht mal allein auf die toilette"],
    followUp: ["ruft selbst beim roten kreuz an"],
    meaningErrors: {
      specialEvents: ["auf station ist sie nicht gestürzt", "schmerzen hat sie kaum"],
      resources: ["sie kommt zuhause zurecht"],
      followUp: ["den will sie jetzt aber"],
    },
  }),
  thin(
    "zx-ap-duenn-pohl-gesprochen",
    "Altenpflege",
    "spoken",
    "ja also frau pohl hab ich heute nicht angetroffen die war beim röntgen",
  ),
  note({
    id: "zx-ap-seidel-tabletten-verweigert-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Seidel",
    otherClients: ["Herr Wollny"],
    text:
      "also herr seidel verweigert seit gestern die tabletten sagt die pflege vor allem das marcumar er meint die machen ihn krank " +
      "herr wollny aus dem nachbarzimmer nimmt seine ja auch nicht ich war dann bei herrn seidel und wir haben lange geredet er hat " +
      "angst vor blutungen weil sein bruder so gestorben ist ähm der stationsarzt dr felten kommt heute nachmittag nochmal zu ihm und " +
      "erklärt ihm das mit den blutwerten herr seidel hat gesagt wenn der arzt es ihm erklärt nimmt er sie vielleicht wieder",
    activity: ["Einzelgespräch"],
    supportNeeds: ["angst vor blutungen"],
    followUp: ["kommt heute nachmittag nochmal zu ihm"],
    specialEvents: ["verweigert seit gestern die tabletten"],
    meaningErrors: {
      anyList: ["nimmt seine ja auch nicht"],
      followUp: ["^nimmt er sie vielleicht"],
      resources: ["nimmt er sie vielleicht wieder"],
    },
  }),
  note({
    id: "zx-ap-pohl-hausbesuch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Pohl",
    text:
      "heute hausbesuch in der wohnung von frau pohl zusammen mit der ergotherapeutin frau lim frau pohl selbst ist ja noch auf station " +
      "ähm also die badewanne geht gar nicht da kommt sie nicht rein sie wäscht sich erst mal am waschbecken mit dem pflegedienst die " +
      "teppiche haben wir mit der nachbarin schon weggeräumt stolperfallen sind jetzt keine mehr da und der hausnotruf wird am montag " +
      "äh nein am dienstag installiert",
    activity: ["Hausbesuch"],
    supportNeeds: ["da kommt sie nicht rein"],
    followUp: ["am dienstag installiert"],
    meaningErrors: {
      anyList: ["wird am montag"],
      followUp: ["schon weggeräumt"],
      specialEvents: ["stolperfallen sind jetzt keine"],
    },
  }),

  // Betreutes Wohnen: typed
  note({
    id: "zx-bw-nowicki-ohne-wohnsitz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Nowicki",
    text:
      "Hr. Nowicki (52), ohne festen Wohnsitz, seit 4 Tagen bei uns wg. Erysipel li. Unterschenkel. Schläft sonst in der Notunterkunft " +
      "Hafenstr., die ist aber nur nachts offen. KV geklärt: AOK über Jobcenter, Karte war verloren, Ersatzbescheinigung liegt vor. " +
      "Er möchte nach der Entlassung nicht zurück auf die Straße. Die Wundversorgung kann er nicht selbst machen. Hab bei der " +
      "Krankenwohnung der Caritas angefragt, Antwort kommt bis Mi. Trinkt nach eigenen Angaben seit Sommer nichts mehr, keine " +
      "Entzugszeichen.",
    supportNeeds: ["die wundversorgung kann er nicht"],
    followUp: ["antwort kommt bis mi"],
    meaningErrors: {
      followUp: ["möchte nach der entlassung nicht zurück", "ersatzbescheinigung liegt vor"],
      specialEvents: ["keine entzugszeichen"],
    },
  }),
  note({
    id: "zx-bw-petrov-ohne-versicherung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petrov",
    text:
      "Hr. Petrov, bulg. Staatsangehöriger, keine Krankenversicherung nachweisbar, arbeitet nach eigenen Angaben ohne Vertrag auf dem " +
      "Bau. Die Verwaltung hat die Kostenübernahme als Nothelfer beim Sozialamt beantragt, das ist gestern raus. Verständigung nur mit " +
      "Dolmetscher, Hr. Petrov spricht kaum Deutsch. Sein Cousin bringt morgen die Arbeitspapiere aus Bulgarien. Vereinbart: die " +
      "Rückmeldung vom Sozialamt leite ich an ihn und die Station weiter.",
    supportNeeds: ["spricht kaum deutsch"],
    agreements: ["rückmeldung vom sozialamt leite ich"],
    followUp: ["cousin bringt morgen die arbeitspapiere"],
    meaningErrors: {
      followUp: ["das ist gestern raus"],
    },
  }),
  note({
    id: "zx-bw-adam-intoxikation",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Adam",
    text:
      "Krisenintervention bei Hr. Adam auf der Inneren, Station 4b. Er wurde gestern nach Alkoholintoxikation mit dem RTW eingeliefert, " +
      "die Nachbarin hatte ihn im Treppenhaus liegend gefunden. Im Gespräch verneint er Suizidgedanken, er habe „nur zu viel getrunken " +
      "nach dem Streit mit der Vermieterin“. Er hat von sich aus gefragt, ob er nach der Entlassung in die Entgiftung kann. " +
      "Stationsärztin Dr. Koch meldet ihn für die qualifizierte Entgiftung an. Ich besuche ihn Do. wieder.",
    activity: ["Krisenintervention"],
    resources: ["hat von sich aus gefragt"],
    followUp: ["meldet ihn für die qualifizierte entgiftung", "ich besuche ihn do wieder"],
    specialEvents: ["nach alkoholintoxikation mit dem rtw", "im treppenhaus liegend gefunden"],
    meaningErrors: {
      specialEvents: ["verneint er suizidgedanken"],
    },
  }),

  // Betreutes Wohnen: spoken
  note({
    id: "zx-bw-schramm-entlassung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Schramm",
    text:
      "also herr schramm wird am freitag entlassen ich hab mit dem sozialdienst im klinikum frau reinholz telefoniert die " +
      "haushaltshilfe wird beantragt also nein es wird erst geprüft ob die kasse das überhaupt zahlt ähm herr schramm hat seine " +
      "tabletten in der klinik selbst gestellt unter aufsicht das klappt gut ich hol ihn freitag um zehn ab und dann gehen wir gleich " +
      "zusammen einkaufen weil der kühlschrank leer ist",
    activity: ["Telefonat"],
    resources: ["seine tabletten in der klinik selbst gestellt"],
    followUp: ["erst geprüft ob die kasse", "ich hol ihn freitag um zehn"],
    meaningErrors: {
      anyList: ["haushaltshilfe wird beantragt"],
    },
  }),
  note({
    id: "zx-bw-adam-schramm-besuch-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Adam",
    otherClients: ["Herr Schramm"],
    asksBack: true,
    text:
      "war heute im klinikum auf der vier b da liegen ja gerade herr adam und herr schramm beide ähm herr adam ist noch sehr zittrig " +
      "und will heute unbedingt raus herr schramm dagegen hat sich gut erholt und darf freitag nach hause ich komm morgen nochmal vorbei " +
      "und bring beiden frische wäsche",
  }),
  note({
    id: "zx-bw-nowicki-krankenwohnung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Nowicki",
    text:
      "heute nochmal bei herrn nowicki im krankenhaus ähm die krankenwohnung der caritas hat zugesagt er kann ab montag da rein für " +
      "sechs wochen das hat er super aufgenommen er hat sogar selbst beim jobcenter angerufen wegen der bescheinigung für die " +
      "kostenübernahme das hat er ganz allein gemacht die schwester sagt er hat gestern abend die heparinspritze abgelehnt er hat angst " +
      "vor nadeln ich red mit ihm nochmal",
    resources: ["selbst beim jobcenter angerufen"],
    supportNeeds: ["angst vor nadeln"],
    followUp: ["ab montag da rein", "ich red mit ihm nochmal"],
    specialEvents: ["die heparinspritze abgelehnt"],
    meaningErrors: {
      followUp: ["selbst beim jobcenter angerufen"],
    },
  }),

  // Eingliederungshilfe: typed
  note({
    id: "zx-ew-jonas-wohnstaette-telefon",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Jonas (24, geistige Behinderung, lebt in der Wohnstätte Am Hang) nach Appendektomie auf der Chirurgie. Er versteht die Abläufe " +
      "auf Station schwer, hat nachts mehrfach geklingelt und nach seinem Bezugsbetreuer gefragt. Das Essen bestellt er mit Bildkarten " +
      "selbst. Tel. mit der Wohnstätte (Hr. Kolb): Rückkehr ab Sa. möglich, Nachtdienst ist dort vorhanden. Hr. Kolb sagt, er selbst " +
      "ist ab Mo. im Urlaub. Entlassung ist für Sa. vormittags geplant, die Wohnstätte holt ihn ab.",
    activity: ["Telefonat"],
    resources: ["bestellt er mit bildkarten selbst"],
    supportNeeds: ["versteht die abläufe auf station schwer"],
    followUp: ["die wohnstätte holt ihn ab"],
    meaningErrors: {
      anyList: ["ab mo im urlaub"],
      activity: ["nachtdienst"],
    },
  }),
  note({
    id: "zx-ew-wilke-transfer-gesunken",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Wilke",
    text:
      "Fr. Wilke (Tetraspastik, E-Rolli) ist heute früh beim Transfer vom Bett in den Rollstuhl der Pflegekraft weggerutscht und auf " +
      "den Boden gesunken. Keine Verletzung, Röntgen nicht nötig. Beim Transfer braucht sie zwei Personen oder ihre eigene Assistenz. " +
      "Die Assistenz aus dem Persönlichen Budget darf bisher nicht mit auf Station. Fr. Wilke kann der Pflege sehr genau erklären, wie " +
      "sie gehoben werden möchte. Ich kläre bis morgen mit der Stationsleitung, ob die Assistenz ab Do. mitkommen kann.",
    resources: ["kann der pflege sehr genau erklären"],
    supportNeeds: ["beim transfer braucht sie zwei personen"],
    followUp: ["ich kläre bis morgen mit der stationsleitung"],
    specialEvents: ["auf den boden gesunken"],
    meaningErrors: {
      specialEvents: ["keine verletzung", "röntgen nicht nötig"],
    },
  }),
  note({
    id: "zx-ew-ebert-betreuerin-telefon",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Ebert",
    text:
      "Tel. mit ges. Betreuerin Fr. Albrecht wg. Hr. Ebert (Down-Syndrom, Herz-OP geplant). Sie stimmt der OP zu, die Einwilligung " +
      "unterschreibt sie morgen beim Aufklärungsgespräch. Hr. Ebert hat große Angst vor der Narkose, mit Leichter Sprache und den " +
      "Bildern vom Anästhesisten hat er den Ablauf aber gut verstanden. Fr. Albrecht meint, sie sei selbst total überlastet und könne " +
      "nicht täglich kommen. Vereinbart: der Bezugsbetreuer aus der WG besucht ihn 3x pro Woche.",
    activity: ["Telefonat"],
    resources: ["ablauf aber gut verstanden"],
    supportNeeds: ["angst vor der narkose"],
    agreements: ["bezugsbetreuer aus der wg besucht"],
    followUp: ["einwilligung unterschreibt sie morgen"],
    meaningErrors: {
      anyList: ["total überlastet"],
      followUp: ["^sie"],
    },
  }),

  // Eingliederungshilfe: spoken
  note({
    id: "zx-ew-jonas-drainage-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "ähm ja ich war heute bei jonas auf der chirurgie der hat sich heute früh die drainage rausgezogen also nicht ganz aber halb die " +
      "ärztin hat das dann neu gelegt er war danach total aufgeregt und hat geschrien ich hab mit ihm sein lieblingslied gehört dann " +
      "war er ruhiger ähm er darf übermorgen heim nee doch erst am samstag hat die ärztin gesagt die mama also seine betreuerin kommt " +
      "morgen und bringt sein kuscheltier mit",
    resources: ["dann war er ruhiger"],
    followUp: ["doch erst am samstag", "kommt morgen und bringt sein kuscheltier"],
    specialEvents: ["die drainage rausgezogen"],
    meaningErrors: {
      anyList: ["darf übermorgen heim"],
    },
  }),
  thin(
    "zx-ew-duenn-jonas-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja also kurz bei jonas gewesen der hat geschlafen",
  ),
];
