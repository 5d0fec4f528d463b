import { note, thin, type CorpusNote } from "./corpus-note.js";

// Shift handovers from residential settings: youth groups, residential homes, nursing homes and
// on-call duty in assisted living. Written or dictated at the end of a shift about one resident, in
// time order, with other residents by name, calls with relatives or doctors and tasks for the next
// shift next to what was already done.

export const SHIFT_HANDOVER_NOTES: CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tn-jh-abendessen-streit",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    otherClients: ["Milan"],
    text:
      "Spätdienst. Jannik kam ab 14 Uhr aus der Schule, hat die Hausaufgaben allein gemacht und war gut gelaunt. Beim Abendesen " +
      "Streit mit Milan wegen dem Nachtisch, Jannik hat Milan vom Stuhl geschubst. Milan hat danach lange geweint. Wir haben die " +
      "beiden getrennt, nach einer halben Stunde hat sich Jannik von sich aus bei Milan entschuldigt. Die Mutter hat um 19 Uhr " +
      "angerufen. Sie hat gerade Stress mit dem Vermieter und schafft den Besuch am Samstag nicht. Jannik war enttäuscht. Frühdienst " +
      "bitte an die Sporttasche erinnern, er hat morgen Schwimmen.",
    resources: ["hausaufgaben allein gemacht", "von sich aus bei milan entschuldigt"],
    specialEvents: ["milan vom stuhl geschubst"],
    followUp: ["frühdienst bitte an die sporttasche erinnern"],
    meaningErrors: {
      anyList: ["milan hat danach lange geweint", "^sie hat gerade stress"],
    },
  }),
  note({
    id: "tn-jh-nacht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "ähm nachtdienst also selin konnte wieder nicht einschlafen sie kam so um halb zwei ins büro und wollte reden es ging um ihren " +
      "vater der sich seit wochen nicht meldet ich hab sie gefragt ob sie gedanken hat sich was anzutun das hat sie klar verneint " +
      "wir haben dann tee getrunken und sie hat selbst gesagt dass ihr das reden hilft um drei war sie dann im bett und hat " +
      "geschlafen frühdienst bitte selin um halb sieben wecken sie schreibt morgen mathe",
    activity: ["Nachtdienst"],
    resources: ["selbst gesagt dass ihr das reden hilft"],
    followUp: ["frühdienst bitte selin um halb sieben wecken"],
    meaningErrors: {
      specialEvents: ["gedanken hat sich was anzutun", "klar verneint"],
    },
  }),
  note({
    id: "tn-jh-medikinet-verweigert",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Frühdienst: Luca hat das Medikinet heute früh verweigert, er sagt, er fühlt sich damit wie ein Zombie. Hat dann aber allein " +
      "gefrühstückt und ist pünktlich zum Bus. Die Schule hat um 11 angerufen, er war im Unterricht sehr unruhig. Ich habe mit der " +
      "Praxis von Dr. Kaiser telefoniert, Termin ist am Donnerstag um 15 Uhr. Falls er es morgen wieder verweigert, bitte nicht " +
      "drängen, nur aufschreiben. Spätdienst bitte den Termin mit Luca besprechen.",
    activity: ["Telefonat"],
    resources: ["pünktlich zum bus"],
    specialEvents: ["medikinet heute früh verweigert"],
    followUp: ["termin ist am donnerstag um 15 uhr", "spätdienst bitte den termin mit luca besprechen"],
    meaningErrors: {
      specialEvents: ["falls er es morgen wieder verweigert"],
    },
  }),
  note({
    id: "tn-jh-mutter-wochenende-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "also heute nachmittag hat die mutter von nele angerufen sie möchte nele am wochenende nach hause holen das ist mit dem jugendamt " +
      "so abgesprochen wir haben vereinbart die mutter holt nele am samstag um zehn ab nee um elf und bringt sie sonntag um sechs zurück " +
      "nele hat sich total gefreut und ihre tasche schon selbst gepackt beim abendessen hat sie gut gegessen bitte im blick behalten " +
      "wie sie am sonntag zurückkommt letztes mal war sie danach sehr traurig",
    activity: ["Telefonat"],
    resources: ["tasche schon selbst gepackt"],
    agreements: ["bringt sie sonntag um sechs zurück"],
    followUp: ["bitte im blick behalten"],
    meaningErrors: {
      documentationText: ["samstag um zehn ab"],
      anyList: ["samstag um zehn ab"],
      followUp: ["schon selbst gepackt"],
    },
  }),
  note({
    id: "tn-jh-ausgang-ueberzogen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    text:
      "Dennis ist von seinem Ausgang nicht zurückgekommen, Ausgangszeit war 20 Uhr. Handy aus, Freunde wussten nix. Um 21:30 habe " +
      "ich ihn bei der Polizei als vermisst gemeldet und die Rufbereitschaft vom Jugendamt informiert. Um 23:10 stand er von selbst " +
      "vor der Tür, er war bei einem Kumpel. Unverletzt, nüchtern, wollte nicht reden. Vermisstenmeldung bei der Polizei ist schon " +
      "zurückgenommen. Frühdienst bitte Herrn Kraus informieren, er macht das Gespräch mit Dennis.",
    specialEvents: ["von seinem ausgang nicht zurückgekommen", "als vermisst gemeldet"],
    followUp: ["frühdienst bitte herrn kraus informieren"],
    meaningErrors: {
      specialEvents: ["unverletzt nüchtern"],
      followUp: ["schon zurückgenommen"],
    },
  }),
  note({
    id: "tn-jh-zwei-klienten-kochen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    otherClients: ["Kai"],
    asksBack: true,
    text:
      "ähm spätdienst lea und kai haben heute zusammen für die gruppe gekocht lea hat das rezept rausgesucht und eingekauft kai hat " +
      "hinterher ganz allein abgewaschen beide waren den ganzen abend gut drauf",
  }),
  note({
    id: "tn-jh-fieber-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Yusuf",
    text:
      "Yusuf war heute krank, morgens 38,5 Fieber, ist im Bett geblieben. Krankmeldung an die Schule ist schon raus. Er hat von sich " +
      "aus viel getrunken und mittags etwas Suppe gegessen. Abends 37,8. Yusuf möchte, dass seine Tante ihn besucht. Kinderarzt ist " +
      "morgen um 9, Frühdienst bitte Yusuf um 8:30 hinbringen und die Versichertenkarte mitnehmen.",
    resources: ["von sich aus viel getrunken"],
    followUp: ["bitte yusuf um 8:30 hinbringen"],
    meaningErrors: {
      followUp: ["krankmeldung an die schule ist schon raus", "dass seine tante ihn besucht"],
    },
  }),
  note({
    id: "tn-jh-geritzt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Elias",
    text:
      "also elias hat sich heute abend gegen acht im bad am unterarm geritzt es waren drei oberflächliche schnitte ich hab die wunden " +
      "gereinigt und verbunden ein arzt war nicht nötig die bereitschaft ist informiert ich hab dann ein krisengespräch mit ihm geführt " +
      "er hat die klinge selbst abgegeben das fand ich stark wir haben vereinbart dass er sich bei uns meldet wenn der druck wieder " +
      "kommt nachtdienst bitte stündlich bei ihm reinschauen",
    activity: ["Krisenintervention"],
    specialEvents: ["am unterarm geritzt"],
    resources: ["klinge selbst abgegeben"],
    agreements: ["dass er sich bei uns meldet wenn der druck"],
    followUp: ["nachtdienst bitte stündlich bei ihm reinschauen"],
    meaningErrors: {
      specialEvents: ["ein arzt war nicht nötig"],
    },
  }),
  thin("tn-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "spätdienst bei milan war nix besonderes"),
  note({
    id: "tn-jh-schwimmbad",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kai",
    otherClients: ["Lea"],
    text:
      "Nachmittags mit der Gruppe im Hallenbad. Kai ist zum ersten Mal 25 m ohne Schwimmnudel geschwommen und war mega stolz. Lea " +
      "hatte Bauchschmerzen und ist mit Fr. Yilmaz im Haus geblieben. Kein Streit heute mit Lea. Beim Abendessen hat Kai das Gemüse " +
      "nicht angerührt. Er möchte in den Schwimmverein. Fr. Yilmaz fragt am Montag beim Verein nach, ob noch ein Platz frei ist.",
    activity: ["Freizeitbegleitung"],
    resources: ["25 m ohne schwimmnudel geschwommen"],
    followUp: ["fragt am montag beim verein nach"],
    meaningErrors: {
      anyList: ["lea hatte bauchschmerzen"],
      specialEvents: ["kein streit heute"],
      followUp: ["möchte in den schwimmverein"],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "tn-ew-anfall-nachtdienst",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Jansen",
    text:
      "Nachtdienst: Herr Jansen hatte um 2:40 Uhr einen Krampfanfall im Bett, Dauer ca. 3 Minuten. Notfallmedikament nach Plan " +
      "gegeben, danach hat er bis 6 Uhr geschlafen. Kein Zungenbiss, keine Verletzung, Bett war nass. Anfallsprotokoll ist schon " +
      "ausgefüllt. Beim Aufstehen war er noch wackelig, beim Waschen habe ich ihm geholfen. Frühdienst bitte die Hausärztin " +
      "informieren und Herrn Jansen heute beim Duschen begleiten.",
    activity: ["Nachtdienst"],
    specialEvents: ["einen krampfanfall im bett"],
    supportNeeds: ["beim aufstehen war er noch wackelig"],
    followUp: ["frühdienst bitte die hausärztin informieren"],
    meaningErrors: {
      specialEvents: ["kein zungenbiss", "keine verletzung"],
      followUp: ["anfallsprotokoll ist schon ausgefüllt"],
    },
  }),
  note({
    id: "tn-ew-schwester-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Aydin",
    text:
      "frau aydin kam ab vierzehn uhr aus der werkstatt sie war erst schlecht gelaunt weil es ärger mit einer kollegin gab danach hat " +
      "sie ihre wäsche selbst in die maschine getan und aufgehängt sie möchte am wochenende ihre schwester besuchen ich hab mit der " +
      "schwester telefoniert die hat zugesagt dass sie frau aydin am samstag um zwei abholt beim taschengeld einteilen braucht sie " +
      "noch hilfe sie wollte heute schon alles für süßigkeiten ausgeben",
    activity: ["Telefonat"],
    resources: ["wäsche selbst in die maschine getan"],
    agreements: ["hat zugesagt dass sie frau aydin am samstag"],
    supportNeeds: ["beim taschengeld einteilen braucht sie noch hilfe"],
    meaningErrors: {
      followUp: ["möchte am wochenende ihre schwester besuchen"],
    },
  }),
  note({
    id: "tn-ew-mittagsmedikation-vergessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Ott",
    text:
      "Herr Ott hat heute seine Mittagsmedikation nicht bekommen, sie wurde im Trubel vergessen und erst bei der Übergabe um 15 Uhr " +
      "bemerkt. Er hat beim Kaffeetrinken selbst nach seinen Tabletten gefragt. Rücksprache mit Dr. Lang: nicht nachgeben, abends " +
      "normal weiter. Fehlermeldung habe ich schon geschrieben. Spätdienst bitte die Abendmedikation wie gewohnt um 18 Uhr geben.",
    resources: ["selbst nach seinen tabletten gefragt"],
    specialEvents: ["mittagsmedikation nicht bekommen"],
    followUp: ["spätdienst bitte die abendmedikation wie gewohnt"],
    meaningErrors: {
      followUp: ["fehlermeldung habe ich schon geschrieben"],
    },
  }),
  note({
    id: "tn-ew-teller-streit-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Brandt",
    otherClients: ["Herr Lutz"],
    text:
      "beim abendessen hat herr lutz herrn brandt den teller weggezogen herr brandt hat ihn dann angeschrien und mit der gabel bedroht " +
      "ich bin dazwischen gegangen und hab die beiden getrennt herr lutz hat sich danach in sein zimmer zurückgezogen und nichts mehr " +
      "gegessen herr brandt hat sich nach zehn minuten selbst beruhigt und weitergegessen frühdienst bitte die beiden beim frühstück " +
      "an getrennte tische setzen",
    specialEvents: ["mit der gabel bedroht"],
    resources: ["nach zehn minuten selbst beruhigt"],
    followUp: ["frühdienst bitte die beiden beim frühstück"],
    meaningErrors: {
      anyList: ["herr lutz herrn brandt den teller", "herr lutz hat sich danach"],
    },
  }),
  note({
    id: "tn-ew-hausarzt-korrektur",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Berger",
    text:
      "Nachmittags Fr. Berger zum Hausarzt begleitet. Sie hat dem Arzt selbst erzählt, dass sie seit zwei Wochen schlecht schläft. " +
      "Blutwerte sind in Ordnung. Die neuen Schlaftabletten bekommt sie ab morgen, nein, erst ab Montag, wenn die Apotheke sie " +
      "geliefert hat. Auf dem Rückweg war sie sehr erschöpft und musste zweimal Pause machen. Frühdienst bitte das Rezept in der " +
      "Apotheke abgeben.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["dem arzt selbst erzählt"],
    supportNeeds: ["musste zweimal pause machen"],
    followUp: ["erst ab montag", "frühdienst bitte das rezept in der apotheke abgeben"],
    meaningErrors: {
      documentationText: ["ab morgen"],
      anyList: ["ab morgen"],
    },
  }),
  note({
    id: "tn-ew-einkauf-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Schuster",
    text:
      "ähm heute nachmittag war ich mit frau schuster einkaufen sie hat selbst bezahlt und das wechselgeld nachgezählt an der kasse " +
      "wurde es ihr zu voll sie musste kurz raus und hat gezittert sie würde gern nächste woche allein zum bäcker gehen wir haben " +
      "ausgemacht dass wir künftig dienstags vormittags einkaufen gehen wenn es leerer ist abends hat sie ihre tabletten ohne " +
      "erinnerung genommen",
    activity: ["Einkaufsbegleitung"],
    resources: ["das wechselgeld nachgezählt", "tabletten ohne erinnerung genommen"],
    supportNeeds: ["wurde es ihr zu voll"],
    agreements: ["dienstags vormittags einkaufen gehen"],
    meaningErrors: {
      followUp: ["allein zum bäcker gehen"],
    },
  }),
  note({
    id: "tn-ew-ausgerutscht-falls",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Spätdienst: Hr. Kowalski hat allein geduscht und sich danach selbst eingecremt. Er ist auf den nassen Fliesen ausgerutscht, " +
      "konnte sich aber am Haltegriff festhalten. Kein Sturz, keine Prellung, Haut intakt. Hausmeister is informiert, die " +
      "Antirutschmatte kommt morgen. Falls er über Schmerzen in der Hüfte klagt, bitte den Bereitschaftsarzt anrufen.",
    resources: ["allein geduscht"],
    followUp: ["antirutschmatte kommt morgen"],
    meaningErrors: {
      specialEvents: ["kein sturz", "keine prellung", "falls er über schmerzen"],
    },
  }),
  note({
    id: "tn-ew-zwei-klienten-deko",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Pohl",
    otherClients: ["Herr Lutz"],
    asksBack: true,
    text:
      "Spätdienst: Fr. Pohl und Hr. Lutz haben zusammen den Gemeinschaftsraum geschmückt. Frau Pohl hat die Sterne selbst " +
      "ausgeschnitten, Herr Lutz hat die Lichterkette aufgehängt. Beide waren ausgeglichen und sind um 21 Uhr ins Bett.",
  }),
  thin("tn-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "bei frau pohl war der dienst ruhig sonst nichts"),

  // Altenpflege
  note({
    id: "tn-ap-bad-boden-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "nachtdienst ähm um halb vier hab ich herrn petersen im bad auf dem boden gefunden er wollte allein zur toilette er hat sich am " +
      "ellenbogen eine schürfwunde geholt die hab ich versorgt vitalzeichen waren unauffällig keine kopfverletzung er war wach und " +
      "orientiert sturzprotokoll ist geschrieben frühdienst bitte die tochter anrufen und den hausarzt informieren",
    activity: ["Nachtdienst"],
    specialEvents: ["im bad auf dem boden gefunden", "eine schürfwunde geholt"],
    resources: ["wach und orientiert"],
    followUp: ["frühdienst bitte die tochter anrufen"],
    meaningErrors: {
      specialEvents: ["keine kopfverletzung"],
      followUp: ["sturzprotokoll ist geschrieben"],
    },
  }),
  note({
    id: "tn-ap-trinkmenge",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kuhn",
    text:
      "Frühdienst: Fr. Kuhn hat die Morgentabletten zweimal ausgespuckt, Hausärztin per Fax informiert. Mittags nur die Suppe " +
      "gegessen, Hauptgericht abgelehnt. Trinkmenge bis 13 Uhr erst 600 ml. Telefonat mit der Tochter, sie kommt morgen zum " +
      "Mittagessen und reicht das Essen an. Spätdienst bitte Trinkprotokoll weiterführen und stündlich etwas anbieten.",
    activity: ["Telefonat"],
    specialEvents: ["morgentabletten zweimal ausgespuckt"],
    supportNeeds: ["trinkmenge bis 13 uhr erst 600 ml"],
    followUp: ["kommt morgen zum mittagessen", "spätdienst bitte trinkprotokoll weiterführen"],
    meaningErrors: {
      followUp: ["hausärztin per fax informiert", "^sie kommt morgen"],
    },
  }),
  note({
    id: "tn-ap-grundpflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Roth",
    text:
      "frühdienst grundpflege bei herrn roth er hat sich das gesicht und die arme selbst gewaschen und sich auch allein rasiert beim " +
      "anziehen der kompressionsstrümpfe braucht er hilfe das schafft er nicht mehr er sagt er hat keine schmerzen mehr im knie " +
      "frühstück hat er gut gegessen spätdienst bitte um drei zur krankengymnastik bringen",
    activity: ["Grundpflege"],
    resources: ["gesicht und die arme selbst gewaschen"],
    supportNeeds: ["kompressionsstrümpfe braucht er hilfe"],
    followUp: ["spätdienst bitte um drei zur krankengymnastik"],
    meaningErrors: {
      specialEvents: ["keine schmerzen mehr im knie"],
    },
  }),
  note({
    id: "tn-ap-weihnachten-wunsch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Winter",
    text:
      "Nachmittags Gedächtnistraining in der Gruppe, Fr. Winter hat alle Sprichwörter richtig ergänzt. Sie möchte gern Weihnachten " +
      "bei ihrer Tochter feiern. Die Tochter hat am Telefon gesagt, sie weiß es noch nicht. Sie muss das erst mit ihrem Mann " +
      "besprechen. Ich habe der PDL schon Bescheid gegeben. Beim Abendessen hat Fr. Winter das Brot nicht selbst schneiden können.",
    activity: ["Gruppenangebot"],
    resources: ["alle sprichwörter richtig ergänzt"],
    supportNeeds: ["brot nicht selbst schneiden können"],
    meaningErrors: {
      followUp: ["weihnachten bei ihrer tochter feiern", "pdl schon bescheid gegeben"],
      agreements: ["erst mit ihrem mann besprechen"],
      anyList: ["^sie muss das erst"],
    },
  }),
  note({
    id: "tn-ap-unruhe-bedarf-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Seidel",
    text:
      "spätdienst frau seidel war ab fünf ziemlich unruhig und hat nach ihrer mutter gerufen beim abendbrot hat sie dann gut gegessen " +
      "und zwei scheiben brot selbst geschmiert die bedarfsmedikation hab ich heute nicht gegeben weil sie sich mit musik beruhigt hat " +
      "wenn sie nachts wieder so unruhig ist kann der nachtdienst die bedarfsmedikation nach plan geben nachtdienst bitte im blick " +
      "behalten ob sie allein aufsteht",
    resources: ["zwei scheiben brot selbst geschmiert"],
    followUp: ["nachtdienst bitte im blick behalten"],
    meaningErrors: {
      specialEvents: ["bedarfsmedikation hab ich heute nicht gegeben", "wenn sie nachts wieder so unruhig"],
    },
  }),
  note({
    id: "tn-ap-hoergeraet-mitbewohnerin",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogel",
    otherClients: ["Frau Marx"],
    text:
      "Spätdienst. BZ vor dem Abendessen 180, Insulin nach Schema gespritzt. Frau Marx hat im Aufenthaltsraum laut geschrien und mit " +
      "dem Stock auf den Tisch geschlagen. Herr Vogel ist daraufhin von sich aus in sein Zimmer gegangen. Die Batterie von seinem " +
      "Hörgerät ist leer, ohne Hörgerät versteht er kaum etwas. Neue Batterien sind bestellt. Frühdienst bitte die Batterie wechseln, " +
      "die Packung liegt im Dienstzimmer.",
    resources: ["von sich aus in sein zimmer gegangen"],
    supportNeeds: ["ohne hörgerät versteht er kaum etwas"],
    followUp: ["frühdienst bitte die batterie wechseln"],
    meaningErrors: {
      anyList: ["laut geschrien", "mit dem stock auf den tisch"],
      followUp: ["neue batterien sind bestellt"],
    },
  }),
  note({
    id: "tn-ap-antibiotikum-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Engel",
    text:
      "die hausärztin war heute nachmittag wegen dem husten da frau engel bekommt ab heute antibiotikum die erste tablette hat sie um " +
      "achtzehn uhr genommen fieber war um sieben achtunddreißig komma zwei ich hab mit der tochter telefoniert sie kommt morgen um " +
      "zehn äh nee erst nachmittags nachtdienst bitte um mitternacht nochmal fieber messen falls es über neununddreißig geht den " +
      "bereitschaftsarzt anrufen",
    activity: ["Telefonat"],
    followUp: ["erst nachmittags", "nachtdienst bitte um mitternacht nochmal fieber messen"],
    meaningErrors: {
      documentationText: ["morgen um zehn"],
      anyList: ["morgen um zehn"],
      followUp: ["erste tablette hat sie um achtzehn uhr genommen", "^sie kommt morgen"],
      specialEvents: ["falls es über neununddreißig geht"],
    },
  }),
  note({
    id: "tn-ap-zwei-klienten-spiel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Neumann",
    otherClients: ["Herr Roth"],
    asksBack: true,
    text:
      "im spätdienst haben herr neumann und herr roth zusammen mensch ärgere dich nicht gespielt herr neumann hat allein gewürfelt und " +
      "die felder gezählt herr roth hat viel gelacht beide sind um acht ins bett gegangen",
  }),
  thin("tn-ap-duenn", "Altenpflege", "typed", "Fr. Marx: Spätdienst unauffällig."),

  // Betreutes Wohnen
  note({
    id: "tn-bw-rufbereitschaft-nachbar",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Beck",
    text:
      "Rufbereitschaft: 23:15 Anruf von Herrn Beck, der Nachbar hört wieder laut Musik. Hr. Beck war sehr aufgebracht und wollte " +
      "rübergehen und gegen die Tür treten. Telefonisch beruhigt, er hat zugesagt, heute nicht mehr rüberzugehen und Kopfhörer " +
      "aufzusetzen. Polizei war nicht nötig. Frau Yildiz meldet sich morgen Vormittag bei ihm.",
    activity: ["Telefonat"],
    agreements: ["zugesagt heute nicht mehr rüberzugehen"],
    followUp: ["frau yildiz meldet sich morgen vormittag"],
    meaningErrors: {
      specialEvents: ["polizei war nicht nötig"],
    },
  }),
  note({
    id: "tn-bw-doppelt-genommen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "rufbereitschaft also frau lindner hat um neun angerufen sie hat ihre abendtabletten aus versehen doppelt genommen sie hat von " +
      "sich aus angerufen das war gut ich hab beim giftnotruf nachgefragt bei den tabletten besteht keine gefahr mit dem wochendosett " +
      "kommt sie nicht klar wir haben ausgemacht dass sie sich morgen um acht bei mir meldet wenn ihr schwindelig wird ruft sie den " +
      "rettungsdienst",
    activity: ["Telefonat"],
    specialEvents: ["abendtabletten aus versehen doppelt genommen"],
    resources: ["von sich aus angerufen"],
    supportNeeds: ["wochendosett kommt sie nicht klar"],
    agreements: ["morgen um acht bei mir meldet"],
    meaningErrors: {
      specialEvents: ["keine gefahr", "ruft sie den rettungsdienst"],
    },
  }),
  note({
    id: "tn-bw-heizung-erledigt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Said",
    text:
      "Rufbereitschaft Wochenende: Herr Said hat Samstag um 10 angerufen, die Heizung war ausgefallen. Er hatte vorher selbst den " +
      "Sicherungskasten kontrolliert. Den Notdienst der Hausverwaltung habe ich schon angerufen, der Techniker kam um 14 Uhr, die " +
      "Heizung läuft wieder. Er möchte einen Heizlüfter als Reserve. Frau Yildiz bitte am Montag informieren.",
    activity: ["Telefonat"],
    resources: ["selbst den sicherungskasten kontrolliert"],
    followUp: ["frau yildiz bitte am montag informieren"],
    meaningErrors: {
      followUp: ["notdienst der hausverwaltung habe ich schon angerufen", "möchte einen heizlüfter"],
    },
  }),
  thin(
    "tn-bw-duenn-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "rufbereitschaft herr koch hat kurz angerufen hat sich erledigt",
  ),
];
