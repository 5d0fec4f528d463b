import { cue, type Cue } from "./cues.js";

const STAFF = ["ich", "wir", "mir", "uns"];

/** What the client can do or has: strengths, own initiative, supporting people. */
export const RESOURCE_CUES: readonly Cue[] = [
  cue("selbstständig*|selbständig*|eigenständig*|eigeninitiative"),
  cue("ganz~allein|ganz~alleine"),
  cue(
    "allein|alleine geschafft|gemacht|erledigt|eingekauft|gekocht|geschnitten|bearbeiten|bearbeitet|gefahren|abholen|angezogen|" +
      "gewaschen|bezahlt|organisiert|gefunden|geschrieben|regeln",
  ),
  cue("allein|alleine mit~dem~bus|mit~der~bahn"),
  cue(
    "selbst ge*|beruhigen|erklären|regeln|machen|kaufen|bezahlen|kochen|lösen|entscheiden|organisieren|schreiben|anrufen|waschen|" +
      "anziehen|einkaufen|versorgen|beschrieben|erklärt|erzählt|vorgestellt|vorgetragen|!geschlagen|!gekratzt|!gebissen|!geritzt",
  ),
  cue("sich~selbst beruhigen|beruhigt|gekümmert"),
  cue(
    "selbst|selber|selbstständig angemeldet|ausgefüllt|unterschrieben|eingelöst|abgeholt|überwiesen|abgegeben|eingereicht|" +
      "eingeräumt|zusammengestellt|rausgesucht|sortiert|notiert|eingetragen|bezahlt|gepackt|ausgemacht|vereinbart",
  ),
  // Abstinence: "kein Alkohol seit 3 Wochen", "keinen Alkohol mehr getrunken".
  cue("kein|keinen|keen alkohol|drogen|bier mehr|seit"),
  cue("von~sich~aus"),
  cue("wieder~selbst|wieder~allein|wieder~mehr"),
  cue("läuft|kocht|arbeitet|liest wieder"),
  cue("geschafft|bewältigt|gemeistert"),
  // Not the writer's own proposal: "Hab vorgeschlagen, …".
  cue("vorgeschlagen", [...STAFF, "hab", "habe"]),
  // Not a ride on time: "Das Taxi war pünktlich".
  cue(
    "motiviert|stolz|aktiv|zuverlässig|pünktlich|engagiert|kreativ|hilfsbereit|geduldig|interessiert|neugierig|humor*|konzentriert|sorgfältig|ausdauernd|gewissenhaft",
    ["taxi", "fahrdienst", "hublift", "krankentransport", "lieferung"],
  ),
  cue("keinen|keine|nicht|nie verpasst|versäumt|gefehlt|geschwänzt"),
  cue("geordnet|sortiert|abgeheftet", STAFF),
  cue("offen|ehrlich erzählt|gesprochen|berichtet|geredet"),
  cue("gut|sachlich|ruhig|klar erklärt|erzählt|beschrieben|vertreten|geschildert"),
  cue("durchgehalten|drangeblieben|angefreundet|eingelebt|gut~angekommen|verbessert"),
  cue("mitgemacht|beteiligt|teilgenommen|teilnimmt|mitgesungen|mitgespielt|mitgeholfen|mitgearbeitet"),
  cue("gut~gemacht|gut~hinbekommen|gut~hingekriegt|gut~geschafft|gut~gemeistert|gut~gelöst|gut~im~griff"),
  // "hat aber ruhig reagiert", "ist freiwillig mitgefahren", "war nicht einmal zu spät".
  cue("ruhig|gelassen|besonnen reagiert"),
  cue("freiwillig mitgefahren|mitgegangen|gegeben|abgegeben|gefahren"),
  cue("nicht~einmal~zu~spät|kein~einziges~mal~zu~spät|nie~zu~spät"),
  cue("viele~fragen|eigene~fragen gestellt"),
  cue("mithilft|hilft~mit"),
  cue("aufgeschrieben|herausgesucht|rausgesucht|zusammengesucht|vollständig", STAFF),
  cue("hat|hatte vorbereitet", STAFF),
  cue("gelöst|erledigt", STAFF),
  cue(
    "kann|konnte|können|konnten benennen|erklären|beschreiben|beruhigen|ausdrücken|zeigen|lösen|regeln|umsetzen|bearbeiten|einhalten|mitteilen|erzählen|sagen",
  ),
  cue("kann|konnte gut"),
  cue("gut~geklappt|klappt~gut|gut~zurecht|gut~klar|gut~mitgearbeitet|klappt~sicher|klappte~sicher"),
  cue("klappt|klappte|geht|ging allein|alleine|selbstständig"),
  cue("zurechtkommt|zurechtgekommen"),
  cue("eingehalten|wahrgenommen|getraut|ermutigt"),
  cue("gezeigt~wie", STAFF),
  cue("eingebracht|verantwortung~übernommen"),
  cue("sich entschuldigt"),
  cue("schläft|isst|spricht|lacht|geht wieder|durch"),
  cue("an~die~absprache|an~die~absprachen|an~die~regeln|an~die~vereinbarung|daran gehalten"),
  cue("hält~sich~an|halte~sich~an|hielt~sich~an|hält~sich~inzwischen~an|halte~sich~inzwischen~an"),
  cue("hält|hielt|halte sich an~die~absprache|an~die~absprachen|an~die~regeln|an~die~vereinbarung|an~den~plan"),
  cue("hilfe|unterstützung|pflege angenommen|zugelassen"),
  // Not "kümmert sich", "unterstützt das": what others do for the client is theirs.
  cue("geholfen|half|getröstet|tröstet", STAFF),
  cue("strategie*|freundeskreis|freunde|stärke*|fortschritt*"),
  // A clean wound or skin is a finding of care, not a strength.
  cue("aufgeräumt|sauber|ordentlich|gepflegt", ["wunde", "wundränder", "haut", "verband", "wundgrund"]),
  cue("orientiert|ansprechbar|wach~und~klar"),
  cue("spaß|freude~an"),
  cue("fand|finde|fanden ich|wir stark|toll|klasse|super|mutig|beeindruckend"),
  cue("alle unterlagen|dabei"),
  cue("sogar"),
  cue("gut~drauf|gut~gelaunt|guter~laune|fröhlich|ausgeglichen"),
  cue("gut~auskommt|kommt~gut~aus|gut~aus"),
  cue("fertig~bekommen|fertig~gemacht|fertiggestellt|fertig~gemalt|fertig~geschrieben"),
  cue("wohlfühlt|wohlgefühlt|fühlt~sich~wohl|fühlte~sich~wohl"),
  cue("zum~ersten~mal|erstmals"),
  cue("sich beruhigt", STAFF),
  cue("ganz~ruhig|ruhig~geblieben|ruhig~mitgemacht"),
  // Memory that works: "hat ihren Mann erkannt", "wusste wieder, wo ihr Platz ist", "auswendig gesungen".
  cue("erkannt|wiedererkannt|gewusst|auswendig|wusste~wieder|wusste~noch|weiß~noch", STAFF),
  cue("den~weg|zurück gefunden|zurückgefunden", STAFF),
  cue("klappt~noch~gut|geht~noch~gut|klappt~noch|klappt~wieder"),
  // A meal eaten up is worth recording in care: "die ganze Suppe gegessen", "alles aufgegessen".
  cue("ganze|ganzen|alles|komplett|ganz gegessen|aufgegessen|leer~gegessen", STAFF),
  cue("prüfung|*prüfung|probezeit|arbeit|test bestanden", STAFF),
];

/** What the client needs help with or cannot (yet) do. */
export const SUPPORT_NEED_CUES: readonly Cue[] = [
  cue(
    "braucht|brauchte|benötigt|benötigte|bräuchte|brauchen|benötigen|brauche|benötige hilfe*|unterstützung*|begleitung*|erinnerung*|anleitung*|hilfestellung*|assistenz",
  ),
  // Help with something, right after it: not "die Hilfe läuft weiter bis zum HPG im Juni", the measure.
  cue("hilfe~bei|hilfe~beim|hilfe~im|unterstützung~bei|unterstützung~beim|unterstützung~im", [
    "angenommen",
    "zugelassen",
  ]),
  cue("*bedarf"),
  // The wording of case files: "Erinnerung an die Medikamenteneinnahme erforderlich".
  cue(
    "hilfe*|unterstützung*|anleitung*|erinnerung*|begleitung*|hilfestellung*|assistenz|einweisung erforderlich|notwendig|nötig",
  ),
  // "dass er sich kaum konzentrieren kann": the verb closing a subordinate clause.
  cue("kaum|schlecht|schwer kann|konnte|können"),
  cue("nicht~verstanden|kaum~verstanden|wenig~verstanden"),
  cue("unruhig~geworden|unruhig~gworden|wurde~unruhig"),
  cue("briefe|post|rechnungen|mahnungen nicht~geöffnet|nicht~aufgemacht"),
  cue("angewiesen|überfordert|überlastet|unsicher|einsam|ängstlich|gestresst|stresst|belastet|hektisch|gefährdet"),
  cue("nur~mit|nur~noch~mit|mit~teilhilfe|mit~voller~hilfe|nur~unter~anleitung|nur~unter~aufsicht"),
  // Help told by what the writer did: "beim Rücken habe ich unterstützt", "musste ich ihre Hand führen".
  cue("beim|bei habe~ich|hab~ich|haben~wir unterstützt|geholfen"),
  cue(
    "musste|mussten ich|wir erinnern|erklären|helfen|führen|unterstützen|anleiten|festhalten|anziehen|ausziehen|schneiden|waschen|" +
      "eincremen|anreichen|stützen|halten|tragen|vorlesen|übernehmen",
  ),
  // Care the writer took over: "Rücken und Füße übernommen", "Beine übernehmen wir".
  cue("rücken|beine|füße|unterkörper|intimpflege|intimbereich|rasur übernommen|übernehmen|übernehme"),
  cue("mit~hilfe~von|mit~unterstützung~von|angereicht~werden|mussten~angereicht|musste~angereicht"),
  cue("nicht~orientiert|nicht~mehr~orientiert"),
  cue("schmerzen beim|bei~belastung|beim~gehen|beim~transfer"),
  cue("stört|störte|stören oft|immer|ständig|häufig|im~unterricht|den~unterricht"),
  cue("fehlt|fehlte in~der~schule|im~unterricht|unentschuldigt"),
  cue("kommt|kam|komme nicht~mehr~mit|gar~nicht~mehr~mit|kaum~mit|nicht~mit"),
  cue("beim|bei|mit große~probleme|probleme|schwierigkeiten|mühe"),
  cue("fühlt|fühlte|fühlen sich ausgeschlossen|bedrängt|unwohl|überfordert|unter~druck"),
  cue("albträume|alpträume|albtraum|alptraum"),
  // Signs of strain said as what is seen: brooding, crying, wetting, unsteadiness, coming late, missing school.
  cue(
    "grübelt|grübeln|grübelte|unkonzentriert|einnässt|eingenässt|inkontinent|harninkontinent|wacklig|schwindlig|durchanand|kifft|gekifft",
  ),
  cue("zieht|zog sich zurück"),
  // Neglect said as time: "seit zehn Tagen nicht geduscht", "Müll seit Tagen nicht runtergebracht".
  cue(
    "seit nicht|kaum geduscht|gewaschen|gegessen|getrunken|runtergebracht|aufgeräumt|geöffnet|bezahlt|gelüftet|geschlafen",
  ),
  cue("kaum|nicht aus~dem~bett"),
  cue("panik|panisch"),
  cue("hört|höre|hörte stimmen"),
  cue("stimmen lauter|wieder~lauter"),
  cue("schwer fällt|falle|fiel"),
  cue("oft|ständig|immer|dauernd müde"),
  cue("fehltage|unentschuldigt"),
  cue("geld knapp|reicht~nicht"),
  cue("braucht|brauchte länger|mehr~zeit"),
  cue("kommt|kam|kommen nicht~mehr|nicht|kaum hoch"),
  cue("nicht~getraut|nicht~mehr~getraut|kaum~getraut"),
  cue("traut|traute|trauen sich nicht|kaum"),
  cue("wirkt|wirkte|wirken gedrückt|bedrückt|niedergeschlagen|traurig|angespannt|gereizt|verunsichert|zurückgezogen"),
  cue("klappt|klappte|funktioniert noch~nicht|nicht~mehr|nicht~so~gut|nicht~gut"),
  cue("klappt~nicht|klappte~nicht|geht~noch~nicht|ging~noch~nicht", STAFF),
  cue("isst|aß|trinkt|redet|spricht|schläft|hört|sieht nichts|kaum|wenig|schlecht"),
  cue("ungeöffnet|unbezahlt|liegen~geblieben|stehen~geblieben"),
  cue("angst*|*angst"),
  cue("schafft|schaffte|schaffen nicht"),
  cue("nicht~geschafft|nicht~mehr~allein|nicht~allein|nicht~selbstständig|nicht~selbständig|allein~nicht"),
  cue("kann|konnte|können nicht", STAFF),
  cue("fällt|fiel|fallen schwer"),
  cue("schwer~gefallen|schwierig*"),
  cue("probleme|problem mit|beim|bei|im"),
  cue("vergisst"),
  cue("nicht~klar|nicht~zurecht|nicht~hinterher|nicht~mehr~hinterher"),
  cue("weiß~nicht~wie"),
  cue("traut nicht"),
  cue("kaum~gegessen|kaum~getrunken|zu~wenig|schlecht~schläft"),
  cue("kommt|kam|kommen nicht|net|nimmer zurecht|klar|hinterher"),
  cue("versteht|verstand|verstehen nicht"),
  // The writer took it over: "den Rücken habe ich übernommen"; not the client's "hat die Moderation übernommen".
  cue("ich|wir übernommen", ["verantwortung"]),
  cue("tut|tat|tun sich schwer"),
  cue("mühe~mit|mühe~beim|mühe~bei|schwierigkeiten~mit|schwierigkeiten~beim"),
  cue("erinnert~werden|erinnern~muss|erinnern~müssen"),
  cue("verwirrt|desorientiert|orientierungslos|vergesslich"),
  cue("nicht~zu~beruhigen|kaum~zu~beruhigen|schwer~zu~beruhigen"),
  // Not "aufgelöst" in a crisis, which the incident tells; nor the writer's own state.
  cue("durcheinander|verzweifelt|hilflos|antriebslos", ["ich"]),
  cue("hat|hatte|haben es schwer"),
  cue("kann|konnte|können schlecht|kaum|schwer", STAFF),
  cue("verliert|verlor den~überblick|die~orientierung"),
  cue("ohne~hilfe nicht|nicht~mehr|kaum"),
  cue("nicht|nicht~mehr ohne~hilfe|ohne~unterstützung|ohne~begleitung"),
  cue("fühlt|fühlte|fühlen allein|alleine|einsam|alleingelassen"),
  cue("allein|alleine|einsam fühlt|fühlte|fühlen"),
  // Daily life that does not work: no food, no money to the month's end, tasks put off, no contact.
  cue("kühlschrank leer|nichts"),
  cue("nichts|kaum|wenig richtiges|mehr gegessen|getrunken"),
  cue("nicht|nie bis~zum~monatsende|bis~monatsende|bis~zum~ende~des~monats"),
  cue("geld nicht~gereicht|reicht~nicht|reichte~nicht|nicht~mehr~da"),
  cue("ihm|ihr alles|einfach|gerade|oft zu~viel"),
  cue("ihm|ihr zu~viel"),
  cue("traut~sich|trauen~sich|traute~sich nicht|kaum"),
  cue("vor~sich~her"),
  cue("allein|alleine *gestanden|*gesessen|gestanden|gesessen|!aufgestanden"),
  cue("mit~niemand|mit~niemandem|mit~keinem geredet|gesprochen|gespielt"),
  // Memory and orientation told as what happened: "hat die Toilette nicht gefunden", "das Jahr wusste sie nicht".
  cue("nicht~gefunden|nicht~erkannt|nicht~gewusst|nicht~gemerkt|nicht~mehr~gefunden|nicht~mehr~erkannt", STAFF),
  cue("wusste|wussten nicht|nicht~mehr", STAFF),
  cue("ging|geht es~nicht", STAFF),
  // Not "weiß nicht mehr weiter": despair, not memory.
  cue("weiß|weiss nicht~mehr", [...STAFF, "weiter"]),
  cue("erkennt|erkannte nicht|nicht~mehr", STAFF),
  // Restlessness told as what is seen: "sucht ständig ihre Handtasche", "den Flur hoch und runter gelaufen".
  cue("ständig|dauernd|immer~wieder gesucht|sucht|suchte"),
  cue("sucht|suchte ständig|dauernd|immer~wieder"),
  cue("hoch~und~runter|auf~und~ab gelaufen|gegangen|läuft|lief"),
  cue("kaum|wenig was|etwas getrunken|gegessen"),
  // Strain said as a state: "ist total am Ende", "halte das nicht mehr aus".
  cue("ist|war|bin|sei total|völlig|ziemlich|echt|komplett am~ende"),
  cue("nicht~mehr~aus|nimmer~aus", STAFF),
  cue("mit~dem~geld|das~geld nicht~hin|nicht~aus|nicht~zurecht|schon~weg"),
  cue("ist|sind|war|hängt hinterher"),
  // Overview, development, money and sleep told in plain words: "hat keinen Überblick mehr über ihr Konto",
  // "deutliche Verzögerung im Wortschatz", "nichts mehr auf dem Konto", "kaum noch schläft".
  cue("kein|keinen überblick"),
  cue("überblick verloren"),
  cue("überblickt|überblicken nicht"),
  cue("verzögerung|verzögert|*verzögerung"),
  cue("nichts~mehr~auf~dem~konto|fehlt~ihr~das~geld|fehlt~ihm~das~geld"),
  cue("kaum~noch schläft|isst|trinkt|spricht"),
  cue("hält|hielt|halte nicht~aus"),
  cue("fühlt|fühlte|fühlen sich nicht~sicher|nicht~mehr~sicher|unsicher"),
  cue("problem~bleibt|bleibt~das~problem|schwierig~bleibt"),
  cue("kennt|kannte|kennen sich nicht|null|kaum aus"),
  cue("klappts~nicht|klappt's~nicht"),
  cue("nur löffel|bissen"),
  cue("findet|fand|finden nicht~mehr", STAFF),
  cue("kg|kilo abgenommen|zugenommen"),
  cue("will|wollte nicht~in~die~schule|nicht~zur~schule|nicht~zur~arbeit"),
  cue("noch~schwer|noch~sehr~schwer"),
  cue("weiß~aber~nicht~wie|wusste~nicht~wie"),
  cue("nicht~wachzukriegen|kaum~wachzukriegen"),
  cue("schweift|schweifte ab"),
  cue("schafft|schaffte|schaffen kaum"),
  cue("immer~wieder|ständig|dauernd gerufen"),
  cue("wackelig|wackeliger"),
  cue("ihm|ihr|eam|es zu~laut|zu~voll|zu~eng|z~laut"),
  // Not "nichts getrunken", which is also no alcohol.
  cue("wenig~getrunken|wenig~gegessen|nichts~gegessen|nur~die~hälfte"),
  cue("nicht~bestanden|durchgefallen|hapert|haperts|gehapert|keine~kraft|nicht~den~mut|keinen~mut"),
  cue("lässt|ließ sich schnell|leicht provozieren|ablenken|reizen"),
];

/** Incidents the record must show: falls, injuries, conflicts, police or emergency, medication incidents. */
/** Pain in a part of the body: news with a fall or another incident, else a need of care. */
export const PAIN: Cue = cue("schmerzen~im|schmerzen~in~der|schmerzen~am|schmerzen~an~der");

export const SPECIAL_EVENT_CUES: readonly Cue[] = [
  cue(
    "gestürzt|sturz*|stürz*|!sturzprotokoll|!sturzrisiko|!sturzgefahr|!sturzprophylaxe|hingefallen|umgefallen|ausgerutscht|gestolpert|gerutscht|abgerutscht|runtergerutscht",
  ),
  cue("ist|sind gefallen"),
  cue("boden~liegend|liegend~gefunden|liegend~aufgefunden"),
  cue("auf~dem~boden|am~boden gefunden|aufgefunden|gelegen|lag|lagen|sitzend"),
  cue("lag|lagen|saß auf~dem~boden|am~boden|neben~dem~bett|vor~dem~bett|auf~boden|neben~bett"),
  cue("nach minuten|stunde|stunden gefunden|aufgefunden|wiedergefunden"),
  cue("nicht~auffindbar|unauffindbar|nicht~mehr~auf~dem~wohnbereich|nicht~mehr~auf~der~station|nicht~wie~vereinbart"),
  cue("umgekippt|zusammengesackt|weggesackt|kollabiert"),
  cue("hausnotruf|notrufknopf|notrufknopf gedrückt|ausgelöst"),
  cue("rötung|schwellung|hämatom|kratzer|platzwunde|schürfwunde"),
  PAIN,
  cue("versehentlich|vertauscht|verwechselt|falsche|falschen|doppelte tablette*|medikament*|insulin|dosis|medikation"),
  cue(
    "tabletten|tablette|*tabletten|*tablette|medikamente|*medikamente|*medikation|*ika|medis|*medis|spritze|*spritze vergessen|verweigert|verwechselt|vertauscht|ausgespuckt|ausgspuckt|abgelehnt",
  ),
  cue(
    "tabletten|tablette|*tabletten|*tablette|medikament*|*medikamente|medikation|*medikation|medis|*medis|insulin|*tropfen|*ika " +
      "nicht~genommen|nicht~eingenommen|nicht~gespritzt|nicht~bekommen|nicht~erhalten|nicht~mehr~genommen|nicht~geschluckt",
  ),
  // Medication on demand left out on purpose is no incident: "Bedarfsmedikation nicht gegeben, weil …".
  cue("tabletten|tablette|*tabletten|*tablette|medikament*|*medikamente|medikation|insulin|*tropfen nicht~gegeben"),
  cue("gekratzt|angegriffen|bespuckt|gewürgt|würgemale|würgemal|würgemalen|handgreiflich|gehauen"),
  cue("unbemerkt|entwichen|ausgebüxt|weggegangen"),
  // A wound alone is a finding at its dressing; one of its own kind ("Platzwunde") or one getting worse is news.
  cue("wunde|wunden größer~geworden|schlechter~geworden|verschlechtert"),
  cue(
    "verletzt*|verletzung*|*wunde|!wunde|!wunden|prellung|bluterguss|blutet|blutete|blutung|geblutet|geschwollen|gebrochen",
  ),
  cue("aufgeschürft|aufgeplatzt|aufgerissen|hautriss|hauteinriss"),
  cue("an~den~haaren gezogen|gerissen"),
  cue("aus~der~hand gerissen"),
  // "am Kragen gepackt", not "die Tasche gepackt".
  cue("am~arm|am~kragen|am~hals|am~handgelenk|an~den~haaren|an~der~jacke gepackt|gegriffen"),
  // "einen Teller nach einer Kollegin geworfen", "mit Gegenständen geworfen"; not a ball at the exercise group.
  cue("nach|gegen|mit geworfen|geschmissen", ["ball", "bälle", "würfel"]),
  cue("aus~der~wohnung|aus~dem~haus|vor~die~tür geworfen|geschmissen|rausgeworfen|rausgeschmissen"),
  cue("sich beißen|beißt|biss"),
  cue("meltdown"),
  cue("fixierung|fixiert~worden|wurde~fixiert"),
  cue("gegen|entgegen ärztlichen~rat|ärztlichem~rat"),
  cue("roch|riecht|gerochen nach~alkohol|nach~bier|nach~schnaps|alkoholgeruch"),
  // "hat nach Alkohol gerochen": the participle closes the clause.
  cue("nach~alkohol|nach~bier|nach~schnaps gerochen"),
  // "hat sich das Knie aufgeschlagen", not "die Eier aufgeschlagen".
  cue("sich|kopf|knie|lippe|stirn|kinn|nase|ellenbogen|hand|arm|bein|schienbein aufgeschlagen"),
  cue("sich geschnitten|verbrannt|verbrüht|gestoßen"),
  cue("blaue~flecken|blauen~fleck|schnitte|geritzt|selbstverletz*|suizid*"),
  cue("geschlagen|schlug|getreten|geschubst|weggeschubst|umgeschubst|gestoßen|gebissen|handgreiflich|arm~gepackt"),
  // Not a state of things: "zuhause gibt es viel Streit".
  cue(
    "streit*|!streitet|!streiten|gestritten|konflikt*|auseinandersetzung*|aggressiv*|ausraster|ausgerastet|wutanfall|wutausbruch",
    ["viel", "oft", "ständig", "häufig", "dauernd"],
  ),
  cue("geschrien|angeschrien|schrie|beschimpft|beleidigt|bedroht|drohte|bedrohung|gehänselt|gemobbt|mobbing"),
  cue("angepöbelt|belästigt|gekniffen|gezwickt|eingetreten|weggenommen"),
  // Not the police as the place the writer goes with the client, nor told that all is well: "Begleitung zur
  // Polizei", "die Polizei weiß Bescheid".
  cue("polizei*|kripo|kriminalpolizei", ["begleitung", "begleitet", "begleite", "bescheid"]),
  cue("streife|notarzt*|notruf|rettungswagen|rtw|krankenwagen|rettungsdienst*|notaufnahme|eingeliefert"),
  cue("ist|liegt|kam|kommt|muss im~krankenhaus|ins~krankenhaus|im~klinikum|ins~klinikum|in~die~klinik"),
  cue("rückkehr|zurück aus~dem~kh|aus~dem~krankenhaus|aus~der~klinik|aus~dem~klinikum"),
  cue("tabletten|tablette|*tabletten|*tablette lag|lagen|war|waren noch"),
  // "wird vermisst", "als vermisst gemeldet"; not "vermisst den Papa", missing someone.
  cue("ist|wird|wurde|als|gilt vermisst"),
  cue("vermisst~gemeldet"),
  cue("vermisstenanzeige|vermisstmeldung|weggelaufen|abgehauen|abgängig|verschwunden|plötzlich~weg|auf~einmal~weg"),
  cue("nicht~zurück|nicht~zurückgekommen|nicht~zurückgekehrt|nicht~nach~hause~gekommen"),
  cue("alkoholisiert|betrunken|bekifft|rückfällig|rückfall|alkoholfahne|beikonsum"),
  cue("mit~einer~fahne|mit~ner~fahne|mit~fahne"),
  // Substance use and treatment: "wieder getrunken", "positiv auf Benzodiazepine", "Vergabe verpasst".
  cue("wieder getrunken|konsumiert|gekifft|gespritzt"),
  cue("positiv~auf|positiv~getestet"),
  cue("vergabe|dosis|einnahme|spritze|depotspritze verpasst|ausgelassen"),
  cue("stationär~aufgenommen|eingewiesen|zwangseingewiesen|untergebracht~werden|psychkg"),
  cue("auf~station|auf~die~station|auf~der~station|in~die~klinik aufgenommen"),
  cue(
    "tabletten|tablette|*tabletten|*tablette|medikament*|medikation|*medikation|insulin|*tropfen doppelt|vergessen|verweigert|verwechselt|falsch|zu~viel",
  ),
  cue(
    "medikamentenfehler|krampfanfall|anfall|absence|absencen|absenzen|bewusstlos|ohnmächtig|kollabiert|zusammengebrochen",
  ),
  cue("unterzucker*|überzucker*|hypoglykämie|hyperglykämie|verschluckt|aufgegriffen"),
  // A danger left behind: "der Herd war an, als ich kam".
  cue("herd|herdplatte|bügeleisen war|waren|stand an|angelassen|eingeschaltet"),
  cue("diebstahl|gestohlen|geklaut|brand|übergriff*|gewalt|panikattacke|erbrochen|kindeswohl*|8a"),
  cue("schlägerei|prügelei|geprügelt|gerauft|blutige|blutigen|erwischt|nacktbilder|nacktfotos"),
];

/** Agreements made with or about the client. */
export const AGREEMENT_CUES: readonly Cue[] = [
  cue("vereinbar*|vereinb|abgesprochen|abgespr|absprache*|abspr|verabredet|geeinigt|zugesagt|zugestimmt"),
  // "einig" only as agreeing: not "seit einigen Wochen".
  cue("uns~einig|sich~einig|einig~geworden|einig~sind|einig~waren"),
  // "abgemacht" is also "taken off": an agreement only between people.
  cue("wir|mit|ist|sind|so abgemacht"),
  cue("abgemacht dass"),
  // "ausgemacht" is also "switched off": an agreement only with what was agreed.
  cue("termin*|treffen ausgemacht"),
  cue("ausgemacht dass"),
  cue("so~ausgemacht|wir~ausgemacht|ist~ausgemacht|haben~wir~ausgemacht"),
  cue("einverstanden|versprochen|festgelegt|beschlossen"),
  // "hat sich an der Arbeitsplatte festgehalten": holding on, nothing agreed.
  cue("festgehalten", ["sich"]),
  cue("so~verblieben|verblieben~dass"),
  // Said after what was agreed: "…, so haben wir das mit ihm ausgemacht", "so mit PDL besprochen",
  // "das haben wir so besprochen".
  cue("so haben|hab|habe wir|ich ausgemacht|abgemacht|besprochen|abgesprochen"),
  cue("so mit besprochen|abgesprochen|ausgemacht"),
  cue("haben|hab|habe wir|ich so besprochen|abgesprochen|ausgemacht|abgemacht"),
  cue("ja~gesagt"),
  cue("bereit~erklärt"),
  cue("besprochen~dass"),
  cue("im~team~besprochen|im~team~abgesprochen|im~team~beschlossen|team~hat~besprochen"),
  // "einen Schutzplan gemacht": a plan set up together is agreed.
  cue("schutzplan|krisenplan|notfallplan|sicherheitsplan gemacht|erstellt|aufgestellt|besprochen|vereinbart"),
];

/** Next steps that the wording itself marks, whatever the time words say. */
export const NEXT_STEP_CUES: readonly Cue[] = [
  cue("werde|werden *en"),
  cue("kümmere~mich|melde~mich|melden~uns"),
  cue("ich|wir frage|fragen nach"),
  cue("fehlt~noch|noch~offen|offen~ist~noch|nachgereicht|nachgeholt|steht~an|stehen~an|ausstehend"),
  cue("übernimmt|übernehmen|kümmert~sich|kümmern~sich|darum~kümmert"),
  cue("ich|wir rufe|rufen an"),
  cue(
    "ich|wir schicke|schicken|bringe|bringen|informiere|informieren|kläre|klären|spreche|sprechen|besorge|besorgen|organisiere|" +
      "vereinbare|begleite|begleiten|besuche|besuchen|übe|üben|treffen|schauen|besprechen|beantrage|beantragen|prüfe|prüfen|" +
      "erkundige|schreibe|schreiben|gehen|gehe|machen|mache|frage",
  ),
  cue("muss|müssen|sollte|sollten|soll|sollen"),
  cue("dass~ich|dass~wir"),
  cue("noch klären|abklären|nachfragen|!nachfrage|besprechen|erledigen"),
  cue("steht~noch~aus|als~nächstes|nächste~schritt|nächster~schritt"),
  cue("bitte", ["danke"]),
  cue("nachfragen|!nachfrage|nachhaken|abklären|wiedervorlage|beobachten|vorwarnen"),
  cue("im~blick~behalten|im~auge~behalten"),
];

/** Negations that cancel an incident ("ohne Verletzung", "keine Wunde"), and words of healing ("Wunde sieht besser aus"). */
export const EVENT_NEGATIONS: ReadonlySet<string> = new Set([
  "besser",
  "weniger",
  "kaum",
  "versorgt",
  "sauber",
  "reizlos",
  "wegdrückbar",
  "wegdrücken",
  "unauffällig",
  "kleiner",
  "verheilt",
  "abgeheilt",
  "heilt",
  "seltener",
  "nicht",
  "kein",
  "keine",
  "keinen",
  "keinem",
  "keiner",
  "keines",
  "nie",
  "niemals",
  "niemand",
  "niemandem",
  "niemanden",
  "nichts",
  "ohne",
]);
