import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from an ambulant nursing service with a palliative team (SAPV), its hospice volunteer
// coordination and visits that relieve carers of people with dementia at home: symptom control,
// pumps, wounds, night crises, talks about dying, aids and the Pflegegrad. Symptoms denied, plans
// for "bei Atemnot", wishes of the dying and what relatives do or feel stay out of the wrong lists.

export const HOME_PALLIATIVE_NOTES: readonly CorpusNote[] = [
  // Altenpflege: SAPV and ambulant nursing at home
  note({
    id: "zq-ap-schmerzpumpe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lindner",
    text:
      "HB SAPV Fr. Lindner. Schmerzpumep (Morphin s.c.) läuft, Reservoir gewechselt, Bolus 2x in 24h abgerufen. Pat. gibt NRS 3 an, " +
      "in Ruhe keine Schmerzen. Keine Übelkeit. Kann den Bolus selbst über den Knopf auslösen. Mobilisation an die Bettkante nur mit " +
      "2 Personen möglich. Bei Durchbruchschmerz Bolus, bei mehr als 4 Boli in 24h Rufbereitschaft anrufen. Nächster Pumpenwechsel " +
      "Fr. 10 Uhr.",
    activity: ["Hausbesuch"],
    resources: ["selbst über den knopf auslösen"],
    supportNeeds: ["nur mit 2 personen möglich"],
    followUp: ["nächster pumpenwechsel fr 10 uhr"],
    meaningErrors: {
      specialEvents: [
        "in ruhe keine schmerzen",
        "keine übelkeit",
        "bei durchbruchschmerz bolus",
        "rufbereitschaft anrufen",
      ],
      followUp: ["reservoir gewechselt"],
    },
  }),
  note({
    id: "zq-ap-atemnot-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "also ähm nachtanruf um kurz nach drei frau vogt die ehefrau von herrn vogt hat angerufen er kriegt schlecht luft ich bin dann " +
      "hingefahren er saß im bett ganz unruhig atemfrequenz so um die dreißig ich hab ihm nach plan das morphin gegeben also die " +
      "bedarfsmedikation zwei komma fünf milligramm subkutan und das fenster aufgemacht und den ventilator angestellt nach zwanzig " +
      "minuten war er ruhiger und hat gesagt jetzt gehts wieder frau vogt war total erschöpft aber die hat das ganz toll gemacht hat " +
      "ihn hochgelagert bevor ich da war ins krankenhaus will er auf keinen fall das steht auch so in der patientenverfügung ich ruf " +
      "morgen früh die hausärztin an wegen der dosis",
    activity: ["Krisenintervention"],
    followUp: ["ich ruf morgen früh die hausärztin an"],
    specialEvents: ["er kriegt schlecht luft"],
    meaningErrors: {
      specialEvents: ["ins krankenhaus will er auf keinen fall"],
      followUp: ["das fenster aufgemacht", "ins krankenhaus will er auf keinen fall"],
      anyList: ["frau vogt war total erschöpft"],
    },
  }),
  note({
    id: "zq-ap-dekubitus",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Albrecht",
    text:
      "VW Dekubitus sakral Hr. Albrecht. Wunde 3x2 cm, Kat. 3, Wundrand rosig, kein Geruch, keine Beläge. Mit Hydrokolloid versorgt, " +
      "Fotodoku gemacht. Wechseldruckmatratze liegt seit Mo, Lagerung 2-stdl. durch Tochter u. uns. Hr. A. dreht sich mit Hilfe des " +
      "Bettgitters schon selbst auf die Seite. Ferse li. gerötet, noch nicht offen. Nächster VW Do.",
    activity: ["Verbandswechsel"],
    resources: ["dreht sich mit hilfe des bettgitters"],
    supportNeeds: ["ferse li gerötet"],
    followUp: ["nächster vw do"],
    meaningErrors: {
      specialEvents: ["kein geruch", "keine beläge"],
      followUp: ["fotodoku gemacht", "mit hydrokolloid versorgt"],
    },
  }),
  note({
    id: "zq-ap-sterbephase-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Peters",
    text:
      "ähm gespräch heute mit der tochter von frau peters also frau krämer die war sehr aufgewühlt weil ihre mutter kaum noch isst und " +
      "trinkt ich hab ihr erklärt dass das in der sterbephase normal ist und dass ihre mutter keinen hunger und keinen durst leidet wir " +
      "haben die mundpflege zusammen gemacht mit den eiswürfeln aus saft das macht die tochter jetzt selber frau peters hat die augen " +
      "aufgemacht und gelächelt als die enkelin angerufen hat frau krämer möchte gern dass ihre mutter zu hause stirbt und nicht im " +
      "hospiz wir haben vereinbart dass sie nachts bei unruhe die rufbereitschaft anruft und nicht den notarzt die hospizbegleiterin " +
      "frau sommer kommt ab nächster woche dienstags",
    resources: ["hat die augen aufgemacht und gelächelt"],
    supportNeeds: ["kaum noch isst und trinkt"],
    agreements: ["nachts bei unruhe die rufbereitschaft anruft"],
    followUp: ["kommt ab nächster woche dienstags"],
    meaningErrors: {
      specialEvents: ["keinen hunger und keinen durst", "nicht den notarzt"],
      followUp: ["möchte gern dass ihre mutter zu hause stirbt"],
      agreements: ["^sie"],
    },
  }),
  note({
    id: "zq-ap-uebelkeit",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Scholz",
    text:
      "HB Hr. Scholz. Seit gestern Abend 3x erbrochen, heute früh keine Übelkeit mehr. Vomex-Supp. gestern 1x gegeben durch Ehefrau. " +
      "Isst kleine Portionen Zwieback, trinkt ca. 800 ml. Stuhlgang zuletzt vor 4 Tagen. Mit HÄ Dr. Yilmaz tel. besprochen: Movicol " +
      "1x tgl. ab heute. Bei erneutem Erbrechen Haldol-Tropfen nach Plan. Kontrolle morgen bei der Tour.",
    activity: ["Hausbesuch", "Telefonat"],
    resources: ["isst kleine portionen zwieback"],
    supportNeeds: ["stuhlgang zuletzt vor 4 tagen"],
    agreements: ["movicol 1x tgl ab heute"],
    followUp: ["kontrolle morgen bei der tour"],
    specialEvents: ["seit gestern abend 3x erbrochen"],
    meaningErrors: {
      specialEvents: ["keine übelkeit mehr", "bei erneutem erbrechen haldol tropfen"],
      followUp: ["1x gegeben durch ehefrau"],
    },
  }),
  note({
    id: "zq-ap-md-begutachtung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Haas",
    text:
      "so kurz zur md begutachtung bei frau haas heute die gutachterin war da wegen höherstufung sie hat ja pflegegrad drei und wir " +
      "haben vier beantragt ähm nee moment beantragt hat das der sohn schon im oktober heute war nur die begutachtung frau haas hat sich " +
      "natürlich wieder zusammengerissen und gesagt sie kann alles allein das ist halt so ich hab dann ergänzt dass sie nachts zwei bis " +
      "dreimal zur toilette begleitet werden muss und sich nicht mehr allein waschen kann der sohn herr haas hat das pflegetagebuch gut " +
      "geführt das hat sehr geholfen der bescheid kommt in ein paar wochen falls es bei drei bleibt helf ich beim widerspruch",
    supportNeeds: ["zur toilette begleitet werden muss", "sich nicht mehr allein waschen kann"],
    meaningErrors: {
      followUp: ["wir haben vier beantragt"],
      resources: ["sie kann alles allein"],
      anyList: ["pflegetagebuch gut geführt"],
      specialEvents: ["falls es bei drei bleibt"],
    },
  }),
  note({
    id: "zq-ap-pflegebett-sanitaetshaus",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Neumann",
    text:
      "Tel. mit Sanitätshaus Brehm: Pflegebett wird Mi zw. 8 und 12 Uhr geliefert, Aufbau durch deren Techniker. Rollstuhl noch nicht " +
      "genehmigt, KK prüft noch. Ehefrau informiert. Hr. Neumann schläft bis dahin weiter im Sessel im Wohnzimmer, kommt aus dem " +
      "eigenen Bett nicht mehr allein hoch.",
    activity: ["Telefonat"],
    supportNeeds: ["aus dem eigenen bett nicht mehr allein hoch"],
    followUp: ["pflegebett wird mi zw 8 und 12 uhr geliefert"],
    meaningErrors: {
      followUp: ["ehefrau informiert"],
      agreements: ["rollstuhl noch nicht genehmigt"],
    },
  }),
  note({
    id: "zq-ap-demenz-entlastung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Berger",
    text:
      "ähm entlastungsbesuch bei herrn berger heute zwei stunden die ehefrau war in der zeit beim friseur herr berger war anfangs " +
      "unruhig hat immer gefragt wo seine frau ist dann haben wir fotoalben angeguckt und er hat ganz viel von seiner zeit bei der bahn " +
      "erzählt die namen von den kollegen wusste er alle noch ähm gestürzt ist er nicht aber er ist zweimal aufgestanden und wollte zur " +
      "tür raus also weglaufen wollte er eigentlich nicht er wollte zur arbeit ich konnte ihn gut mit kaffee umlenken frau berger hat " +
      "erzählt dass sie selber kaum noch schläft sie überlegt tagespflege zweimal die woche nächsten donnerstag komm ich wieder gleiche " +
      "zeit",
    resources: ["die namen von den kollegen wusste er alle noch"],
    supportNeeds: ["anfangs unruhig"],
    followUp: ["nächsten donnerstag komm ich wieder"],
    meaningErrors: {
      specialEvents: ["gestürzt ist er nicht", "weglaufen wollte er eigentlich nicht"],
      followUp: ["sie überlegt tagespflege"],
      anyList: ["selber kaum noch schläft"],
    },
  }),
  note({
    id: "zq-ap-grundpflege-roth",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Roth",
    text:
      "Grundpflege Fr. Roth. Hat sich Gesicht und Oberkörper heute selbst gewaschen, Rücken u. Beine durch mich. Haut intakt, keine " +
      "Rötungen am Steiß. Appetit mäßig, 1/2 Brötchen. Atmung ruhig, keine Atemnot. Sagt, sie ist müde und möchte heute im Bett " +
      "bleiben. Transfer in den Rollstuhl morgen wieder versuchen.",
    activity: ["Grundpflege"],
    resources: ["oberkörper heute selbst gewaschen"],
    supportNeeds: ["rücken u beine durch mich"],
    followUp: ["transfer in den rollstuhl morgen wieder versuchen"],
    meaningErrors: {
      specialEvents: ["keine atemnot", "keine rötungen am steiß"],
      followUp: ["möchte heute im bett bleiben"],
    },
  }),
  note({
    id: "zq-ap-sturz-hausnotruf-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "nachtbereitschaft um halb zwei hat herr krüger über den hausnotruf angerufen er ist beim toilettengang gestürzt und lag im flur " +
      "ich war um zwei da er lag auf der seite und war ansprechbar platzwunde an der stirn ungefähr zwei zentimeter die hab ich mit " +
      "steristrips versorgt blutverdünner nimmt er nicht also kein marcumar oder so schmerzen in der hüfte hat er keine wir haben ihn " +
      "zu zweit mit dem nachbarn hochgeholfen herr krüger möchte nicht ins krankenhaus der hausarzt doktor brandt wird morgen früh " +
      "informiert das mach ich",
    activity: ["Nachtdienst"],
    followUp: ["doktor brandt wird morgen früh informiert"],
    specialEvents: ["beim toilettengang gestürzt"],
    meaningErrors: {
      specialEvents: ["blutverdünner nimmt er nicht", "schmerzen in der hüfte hat er keine"],
      followUp: ["möchte nicht ins krankenhaus", "mit steristrips versorgt"],
    },
  }),
  note({
    id: "zq-ap-hospizbegleitung-erstbesuch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kaiser",
    text:
      "Koordination Hospizbegleitung Fr. Kaiser, Erstbesuch mit der Ehrenamtlichen Fr. Otto. Fr. Kaiser hat von sich aus erzählt, dass " +
      "sie Angst vor dem Ersticken hat. Hab ihr erklärt, dass es dafür Medikamente gibt und das SAPV-Team 24h erreichbar ist. Sie liest " +
      "gern, kann aber die Zeitung nicht mehr halten. Vereinbart: Fr. Otto kommt ab 7.1. jeden Do um 15 Uhr für 2 Std. und liest vor. " +
      "Fr. Kaiser wünscht sich, noch einmal ans Meer zu fahren. Wünschewagen anfragen? Noch offen.",
    resources: ["hat von sich aus erzählt"],
    supportNeeds: ["angst vor dem ersticken", "die zeitung nicht mehr halten"],
    agreements: ["fr otto kommt ab 7 1 jeden do"],
    meaningErrors: {
      followUp: ["wünscht sich noch einmal ans meer", "wünschewagen anfragen"],
    },
  }),
  note({
    id: "zq-ap-tabletten-ausgespuckt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wolff",
    text:
      "ähm bei frau wolff heute die abendmedikation sie hat die tabletten wieder nicht genommen also das tilidin hat sie ausgespuckt " +
      "und gesagt sie will nichts mehr schlucken das ist jetzt das zweite mal diese woche schmerzen hat sie laut eigener aussage im " +
      "moment kaum ich hab dann mit der palliativärztin frau doktor lang telefoniert wir stellen auf pflaster um also fentanylpflaster " +
      "das hat frau doktor lang so angeordnet sie schreibt morgen das rezept und die tochter holt es dann in der apotheke ab",
    activity: ["Telefonat"],
    agreements: ["wir stellen auf pflaster um"],
    followUp: ["schreibt morgen das rezept", "die tochter holt es dann in der apotheke ab"],
    specialEvents: ["tilidin hat sie ausgespuckt"],
    meaningErrors: {
      specialEvents: ["schmerzen hat sie laut eigener aussage"],
      followUp: ["^sie"],
    },
  }),
  note({
    id: "zq-ap-pumpe-alarm-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Franke",
    text:
      "Nachteinsatz 23:50 Hr. Franke, Ehefrua hat angerufen weil die PCA-Pumpe piept. Vor Ort: Schlauch abgeknickt, nach Lösen kein " +
      "Alarm mehr. Keine Schmerzspitze, Pat. schläft wieder. Kein Notarzt nötig. Ehefrau weiß jetzt, wie sie den Schlauch selbst " +
      "prüft. Für Frühdienst: Nadel s.c. li. Bauch morgen neu legen.",
    followUp: ["bauch morgen neu legen"],
    specialEvents: ["schlauch abgeknickt"],
    meaningErrors: {
      specialEvents: ["kein notarzt nötig", "keine schmerzspitze"],
    },
  }),
  note({
    id: "zq-ap-tumorwunde-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Jung",
    text:
      "verbandswechsel bei frau jung die exulzerierende wunde an der brust riecht stärker als letzte woche ich hab metronidazol gel " +
      "drauf gemacht und eine aktivkohle kompresse blutung gab es keine frau jung hat heute selber gesagt was ihr beim verband wichtig " +
      "ist dass es unter der bluse nicht so aufträgt das fand ich gut sie zieht sich wegen dem geruch sehr zurück will auch keinen " +
      "besuch mehr von den freundinnen nächster wechsel ist übermorgen und ich frag bei der wundexpertin nach ob es noch was gegen den " +
      "geruch gibt",
    activity: ["Verbandswechsel"],
    resources: ["hat heute selber gesagt was ihr beim verband wichtig"],
    supportNeeds: ["zieht sich wegen dem geruch sehr zurück"],
    followUp: ["nächster wechsel ist übermorgen", "ich frag bei der wundexpertin nach"],
    meaningErrors: {
      specialEvents: ["blutung gab es keine"],
      followUp: ["metronidazol gel drauf gemacht"],
    },
  }),
  note({
    id: "zq-ap-pflegeplanung-schaefer",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Schäfer",
    text:
      "Pflegeplanung mit Hr. Schäfer und Sohn aktualisiert. Wünsche lt. Hr. Schäfer: zu Hause bleiben, den Garten noch sehen. " +
      "Ressourcen: isst selbstständig, kann Wünsche klar äußern. Probleme: Transfer nur mit Hilfe, nachts inkontinent. Vereinbart: " +
      "Einsätze 3x tgl., abends ab 19 Uhr. Sohn richtet die Medikamente wöchentlich. Evaluation in 4 Wochen.",
    resources: ["isst selbstständig", "kann wünsche klar äußern"],
    supportNeeds: ["transfer nur mit hilfe"],
    agreements: ["einsätze 3x tgl abends ab 19 uhr", "sohn richtet die medikamente wöchentlich"],
    followUp: ["evaluation in 4 wochen"],
    meaningErrors: {
      followUp: ["zu hause bleiben den garten noch sehen"],
    },
  }),
  note({
    id: "zq-ap-verstorben-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Lorenz",
    text:
      "ähm frau lorenz ist heute morgen um halb sechs verstorben der ehemann hat um sechs angerufen ganz ruhig ich bin hin sie ist " +
      "friedlich eingeschlafen ohne atemnot ohne unruhe so wie sie sich das gewünscht hat der hausarzt war um sieben zur leichenschau " +
      "da wir haben sie zusammen gewaschen und angezogen der ehemann wollte das unbedingt mitmachen die pumpe hab ich abgebaut und die " +
      "restlichen betäubungsmittel dokumentiert die muss ich morgen noch zur apotheke bringen",
    followUp: ["morgen noch zur apotheke bringen"],
    specialEvents: ["heute morgen um halb sechs verstorben"],
    meaningErrors: {
      specialEvents: ["ohne atemnot ohne unruhe"],
      followUp: ["die pumpe hab ich abgebaut"],
    },
  }),
  thin("zq-ap-duenn-hb", "Altenpflege", "typed", "HB Fr. Lindner, alles wie gehabt."),
  thin("zq-ap-duenn-vogt-gesprochen", "Altenpflege", "spoken", "ja also war kurz bei herrn vogt nix besonderes"),
  note({
    id: "zq-ap-tour-zwei",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Roth",
    otherClients: ["Herr Krüger"],
    asksBack: true,
    text:
      "Tour heute Fr. Roth und Hr. Krüger. Fr. Roth hat gut gegessen und war beim Waschen fit, Hr. Krüger Kopfwunde trocken, " +
      "Steristrips noch dran. Beide keine Schmerzen.",
  }),
  note({
    id: "zq-ap-demenz-beratung",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Sauer",
    text:
      "Beratungsbesuch Angehörigenentlastung bei Fr. Sauer (Demenz) u. Ehemann. Fr. Sauer deckt noch selbst den Tisch, wenn man ihr die " +
      "Teller hinstellt. Findet nachts die Toilette nicht mehr. Besprochen: Licht mit Bewegungsmelder zum Bad, Türen beschriften. " +
      "Ehemann wollte Verhinderungspflege beantragen, nein, erst mal nur Infos, ob das mit Tagespflege kombinierbar ist. Schicke ihm " +
      "bis Mo. die Infos per Post.",
    resources: ["deckt noch selbst den tisch"],
    supportNeeds: ["findet nachts die toilette nicht mehr"],
    agreements: ["licht mit bewegungsmelder zum bad"],
    followUp: ["schicke ihm bis mo die infos per post"],
    meaningErrors: {
      followUp: ["verhinderungspflege beantragen"],
    },
  }),
  note({
    id: "zq-ap-notfallplan-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "hausbesuch bei herrn vogt heute zusammen mit der palliativärztin doktor lang wir haben den notfallplan durchgesprochen bei " +
      "atemnot morphin nach plan also zwei komma fünf milligramm und wenn das nach zwanzig minuten nicht reicht nochmal und dann die " +
      "rufbereitschaft anrufen bei starker unruhe lorazepam unter die zunge herr vogt hat gesagt er will auf keinen fall wiederbelebt " +
      "werden das steht jetzt auch so im notfallbogen drin er war heute richtig klar und hat viel gelacht atemnot hatte er seit dem " +
      "wochenende keine mehr",
    activity: ["Hausbesuch"],
    resources: ["war heute richtig klar und hat viel gelacht"],
    agreements: ["steht jetzt auch so im notfallbogen"],
    meaningErrors: {
      specialEvents: [
        "bei atemnot morphin nach plan",
        "atemnot hatte er seit dem wochenende keine",
        "lorazepam unter die zunge",
      ],
      followUp: ["will auf keinen fall wiederbelebt werden"],
    },
  }),
  note({
    id: "zq-ap-weihnachtsmarkt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Haas",
    text:
      "Freizeitbegl. mit Fr. Haas im Rollstuhl zum Weihnachtsmarkt (ihr Wunsch). Hat sich warm angezogen, Handschuhe selbst an. " +
      "Punsch ohne Alkohol getrunken, mit Nachbarin geplaudert. Nach 45 Min. kalt u. erschöpft, zurück. Kein Sturz, keine Schmerzen " +
      "beim Transfer. Möchte im Frühjahr zum Friedhof zu ihrem Mann. Bremse li. greift schlecht, Sanitätshaus ruf ich morgen an.",
    activity: ["Freizeitbegleitung"],
    resources: ["handschuhe selbst an"],
    supportNeeds: ["nach 45 min kalt u erschöpft"],
    followUp: ["sanitätshaus ruf ich morgen an"],
    meaningErrors: {
      specialEvents: ["kein sturz", "keine schmerzen beim transfer"],
      followUp: ["möchte im frühjahr zum friedhof"],
    },
  }),
  note({
    id: "zq-ap-onkologie-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Scholz",
    text:
      "heute mit herrn scholz zur onkologischen ambulanz gefahren also begleitung zum arzttermin ähm der arzt hat gesagt die chemo wird " +
      "abgesetzt weil sie nichts mehr bringt herr scholz hat das ganz gefasst aufgenommen und selber gefragt wie viel zeit er noch hat " +
      "das fand ich sehr mutig er will jetzt die zeit mit den enkeln nutzen im auto hat er dann geweint die sapv verordnung hat der arzt " +
      "gleich mitgegeben die geb ich morgen im büro ab ähm nein die muss zuerst noch der hausarzt unterschreiben also bring ich sie am " +
      "montag zu doktor yilmaz",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selber gefragt wie viel zeit er noch hat"],
    followUp: ["bring ich sie am montag zu doktor yilmaz"],
    meaningErrors: {
      followUp: ["die geb ich morgen im büro ab", "will jetzt die zeit mit den enkeln nutzen"],
    },
  }),
  note({
    id: "zq-ap-sitzwache",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Peters",
    text:
      "Nachtdienst Sitzwache Fr. Peters, 22-6 Uhr. Bis 2 Uhr ruhig, dann unruhig, zupft an der Decke, ruft nach ihrer Mutter. " +
      "Midazolam 2,5 mg s.c. nach Bedarfsplan um 2:15, ab 2:45 ruhiger. Atmung mit Pausen, leichte Rasselatmung, keine Atemnot " +
      "erkennbar. Mundpflege 2-stdl., Lagewechsel 3x. Tochter Fr. Krämer hat ab 4 Uhr bei ihr gesessen und ihre Hand gehalten. " +
      "Übergabe an SAPV-Team: Rasselatmung, ggf. Buscopan ansetzen.",
    activity: ["Nachtdienst"],
    supportNeeds: ["zupft an der decke"],
    meaningErrors: {
      specialEvents: ["keine atemnot erkennbar"],
      followUp: ["lagewechsel 3x"],
      anyList: ["ab 4 uhr bei ihr gesessen"],
    },
  }),
  note({
    id: "zq-ap-pflegekasse-eilantrag",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Neumann",
    text:
      "Tel. Pflegekasse wg. Hr. Neumann: Eilantrag Pflegegrad läuft, MD-Begutachtung nach Aktenlage, da palliativ. Sachbearbeiterin " +
      "Fr. Mertens sagt, Bescheid kommt innerhalb 1 Woche. Fr. Mertens war sehr freundlich und hilfsbereit. Ehefrau weiß Bescheid. Bis " +
      "zum Bescheid Einsätze privat abrechnen? Mit Ehefrau am Fr. besprechen.",
    activity: ["Telefonat"],
    followUp: ["mit ehefrau am fr besprechen"],
    meaningErrors: {
      anyList: ["war sehr freundlich und hilfsbereit"],
      followUp: ["ehefrau weiß bescheid"],
    },
  }),

  // Eingliederungshilfe: a younger man with ALS
  note({
    id: "zq-ew-als-augensteuerung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Sander",
    text:
      "also pflegebesuch bei herrn sander heute das sprechen wird immer schwerer er kann jetzt fast nur noch über die augensteuerung " +
      "am tablet schreiben und hat mir heute einen ganzen absatz geschrieben dass er im februar unbedingt zum konzert von seiner alten " +
      "band will ähm die maskenbeatmung nachts klappt er sagt er schläft besser tagsüber keine atemnot seine freundin frau aksoy hat " +
      "gefragt ob wir sie beim hustenassistenten anleiten können das machen wir nächsten mittwoch zusammen mit dem atmungstherapeuten " +
      "und wegen dem konzert klär ich mit dem veranstalter ob es einen rollstuhlplatz gibt",
    resources: ["hat mir heute einen ganzen absatz geschrieben"],
    supportNeeds: ["das sprechen wird immer schwerer"],
    followUp: ["das machen wir nächsten mittwoch", "klär ich mit dem veranstalter"],
    meaningErrors: {
      specialEvents: ["tagsüber keine atemnot"],
      followUp: ["unbedingt zum konzert von seiner alten band"],
    },
  }),
  note({
    id: "zq-ew-als-hilfeplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sander",
    text:
      "Hilfeplangespräch Hr. Sander mit Eingliederungshilfe (Fr. Brandl) u. Pflegedienst. Bedarf Assistenz jetzt 24h, da Hr. S. die " +
      "Arme nicht mehr heben kann und nachts beatmet wird. Hr. Sander hat seine Punkte selbst vorbereitet und per Sprachcomputer " +
      "vorgetragen. Vereinbart: Persönliches Budget wird beantragt, äh nein, zuerst prüft Fr. Brandl, ob Budget oder Sachleistung. " +
      "Kostenvoranschlag E-Rolli mit Kinnsteuerung liegt vor. Nächstes Gespräch in 3 Monaten.",
    activity: ["Hilfeplangespräch"],
    resources: ["seine punkte selbst vorbereitet"],
    supportNeeds: ["arme nicht mehr heben kann"],
    agreements: ["zuerst prüft fr brandl ob budget oder sachleistung"],
    followUp: ["nächstes gespräch in 3 monaten"],
    meaningErrors: {
      followUp: ["persönliches budget wird beantragt"],
      agreements: ["persönliches budget wird beantragt"],
    },
  }),
  note({
    id: "zq-ew-als-beatmung-nacht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Sander",
    text:
      "ähm nachts um vier hat die assistenz von herrn sander angerufen er war total verschleimt und das beatmungsgerät hat alarm " +
      "gegeben ich bin hingefahren wir haben mit dem hustenassistenten abgehustet und abgesaugt danach sättigung wieder bei " +
      "vierundneunzig herr sander war total panisch aber er hat mit den augen signalisiert was er braucht einen notarzt wollte er nicht " +
      "und war auch nicht nötig ich ruf heute noch den atmungstherapeuten an wegen der einstellung",
    activity: ["Krisenintervention"],
    resources: ["mit den augen signalisiert was er braucht"],
    followUp: ["ich ruf heute noch den atmungstherapeuten an"],
    specialEvents: ["das beatmungsgerät hat alarm gegeben"],
    meaningErrors: {
      specialEvents: ["einen notarzt wollte er nicht"],
    },
  }),
  thin("zq-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ähm ja kurz bei herrn sander gewesen"),

  // Betreutes Wohnen: a woman with a psychiatric illness and cancer
  note({
    id: "zq-bw-ebert-tabletten",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Ebert",
    text:
      "Hausbesuch Fr. Ebert. Seit der Diagnose Darmkrebs sehr misstrauisch, meint die Ärzte wollen sie vergiften. Hat wieder Stimmen " +
      "gehört, verneint aber Suizidgedanken. Depotspritze am Mo pünktlich beim Psychiater bekommen. Die Chemo-Tabletten seit 3 Tagen " +
      "nicht genommen, Packung voll. Mit ihr vereinbart: ich begleite sie Do zur Onkologie, dort Gespräch über die Tabletten. Hat mir " +
      "Tee gekocht und den Balkon bepflanzt.",
    activity: ["Hausbesuch"],
    resources: ["depotspritze am mo pünktlich", "den balkon bepflanzt"],
    supportNeeds: ["sehr misstrauisch"],
    agreements: ["ich begleite sie do zur onkologie"],
    specialEvents: ["seit 3 tagen nicht genommen"],
    meaningErrors: {
      specialEvents: ["verneint aber suizidgedanken"],
    },
  }),
  note({
    id: "zq-bw-ebert-telefon-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Ebert",
    otherClients: ["Herr Graf"],
    text:
      "telefonat mit frau ebert heute morgen sie klang gut hat gesagt die übelkeit ist besser seit sie die tropfen nimmt sie hat sich " +
      "selbst an den termin beim palliativteam erinnert und schon das taxi bestellt ähm mit herrn graf aus der wg gibt es wieder ärger " +
      "herr graf hört nachts laut musik und hat wieder nicht geputzt frau ebert möchte deshalb gern in eine eigene wohnung ich hab " +
      "gesagt wir sprechen das beim nächsten hilfeplangespräch an",
    activity: ["Telefonat"],
    resources: ["selbst an den termin beim palliativteam erinnert"],
    followUp: ["wir sprechen das beim nächsten hilfeplangespräch an"],
    meaningErrors: {
      anyList: ["hört nachts laut musik", "hat wieder nicht geputzt"],
      followUp: ["möchte deshalb gern in eine eigene wohnung"],
    },
  }),

  // Jugendhilfe: a family with a dying mother and children
  note({
    id: "zq-jh-mila-erinnerungsbuch-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mila",
    text:
      "hausbesuch bei familie roth nee familie rother also bei mila die mama ist ja in der sapv und es geht ihr deutlich schlechter ähm " +
      "mila hat heute mit mir ein erinnerungsbuch gebastelt sie hat fotos von ihr und der mama eingeklebt und selber geschrieben was " +
      "sie an der mama mag sie schläft aber schlecht und will nicht mehr in die schule weil sie angst hat dass die mama stirbt wenn sie " +
      "nicht da ist der papa herr rother ist völlig am limit und weiß nicht wie er es den kindern sagen soll wir haben ausgemacht dass " +
      "mila erstmal nur bis mittag in die schule geht und ich mit der schulsozialarbeiterin spreche nächste woche kommt die " +
      "trauerbegleiterin für kinder zum ersten mal",
    activity: ["Hausbesuch"],
    resources: ["selber geschrieben was sie an der mama mag"],
    supportNeeds: ["will nicht mehr in die schule"],
    agreements: ["mila erstmal nur bis mittag in die schule geht"],
    followUp: ["nächste woche kommt die trauerbegleiterin"],
    meaningErrors: {
      specialEvents: ["dass die mama stirbt wenn sie nicht da ist"],
      anyList: ["völlig am limit"],
    },
  }),
  note({
    id: "zq-jh-rother-elterngespraech",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    text:
      "Elterngespräch mit Hr. Rother (Vater von Mila). Mutter gestern ins stationäre Hospiz verlegt, die Kinder waren beim Abschied zu " +
      "Hause dabei. Hr. Rother hat Mila und Paul zusammen mit der Kinderärztin erklärt, dass Mama bald stirbt, das hat er sich getraut. " +
      "Mila hat gefragt, ob sie die Mama jeden Tag besuchen darf. Vereinbart: Besuche nach der Schule, Oma fährt. Mila kein Fieber " +
      "mehr, war wieder in der Schule. Ich rufe Fr. Dr. Kessler vom Kinderhospizdienst morgen an wg. Geschwistergruppe.",
    activity: ["Elterngespräch"],
    resources: ["war wieder in der schule"],
    agreements: ["besuche nach der schule oma fährt"],
    followUp: ["ich rufe fr dr kessler"],
    meaningErrors: {
      specialEvents: ["mila kein fieber mehr"],
      followUp: ["ob sie die mama jeden tag besuchen darf"],
      anyList: ["das hat er sich getraut"],
    },
  }),
];
