import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from day structures: workshop, day centre and leisure offers in Eingliederungshilfe, school
// assistance, day groups and homework help in Jugendhilfe, day care for older people and group
// offers in Betreutes Wohnen, with parents, relatives, teachers and legal guardians around the client.

export const DAY_STRUCTURE_NOTES: CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "tq-ew-werkstatt-montage",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Werkstatt, Montagegruppe. Herr Kaya hat heute 40 Bremsklötze ohne Hilfe verpackt und die Stückzahl selbst notiert. Beim Wechsel " +
      "an die neue Maschine brauchte er mehrfach Anleitung, die Schritte hat er sich nicht gemerkt. Kein Anfall, keine Auffälligkeiten " +
      "in der Pause. Mit Gruppenleiter Hr. Vogt abgesprochen: Herr Kaya bedient die neue Maschine erst nach der Einarbeitung wieder. " +
      "Ich mache ihm bis Mittwoch eine Bildanleitung.",
    resources: ["ohne hilfe verpackt", "stückzahl selbst notiert"],
    supportNeeds: ["brauchte er mehrfach anleitung"],
    agreements: ["bedient die neue maschine erst nach"],
    followUp: ["mache ihm bis mittwoch eine bildanleitung"],
    meaningErrors: { specialEvents: ["kein anfall"] },
  }),
  note({
    id: "tq-ew-tafoe-anfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "also in der tagesförderstätte heute bei frau nowak ähm die hatte kurz nach dem mittagessen einen anfall so etwa drei minuten sie " +
      "ist vom stuhl gerutscht aber ich konnte sie halten also sie ist nicht gestürzt danach hat sie lange geschlafen ich hab das " +
      "anfallsprotokoll gemacht und ihren betreuer herrn lehmann angerufen der wollte dass wir die neurologin informieren das mach ich " +
      "morgen früh",
    specialEvents: ["einen anfall so etwa drei minuten"],
    followUp: ["das mach ich morgen früh"],
    meaningErrors: { specialEvents: ["nicht gestürzt"], followUp: ["anfallsprotokoll gemacht"] },
  }),
  note({
    id: "tq-ew-mobilitaet-strassenbahn",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Mobilitätstraining mit Herrn Yilmaz, Weg von der Wohngruppe zur Werkstatt mit der Straßenbahn. Er hat den Fahrschein am " +
      "Automaten allein gezogen. An der Haltestelle Marktplatz wollte er zu früh aussteigen, da musste ich ihn erinnern. Er möchte die " +
      "Strecke bald ganz allein fahren. Vereinbart: nächste Woche fährt er an zwei Tagen allein und ruft mich bei Ankunft an. Außerdem " +
      "abgesprochen: falls die Bahn ausfällt, ruft er in der Werkstatt an.",
    resources: ["fahrschein am automaten allein gezogen"],
    supportNeeds: ["musste ich ihn erinnern"],
    agreements: ["fährt er an zwei tagen allein", "falls die bahn ausfällt"],
    meaningErrors: { specialEvents: ["bahn ausfällt"], followUp: ["bald ganz allein fahren"] },
  }),
  note({
    id: "tq-ew-zwei-klienten-bowling-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kaya",
    otherClients: ["Herr Yilmaz"],
    asksBack: true,
    text:
      "ähm heute bowling mit der freizeitgruppe herr kaya hat selbst die schuhe ausgeliehen und bezahlt und herr yilmaz hat sich mit " +
      "einem anderen teilnehmer gestritten der hat ihn geschubst ich hab die beiden getrennt herr yilmaz war danach noch lange " +
      "aufgebracht herr kaya möchte nächsten monat wieder mit",
  }),
  note({
    id: "tq-ew-tafoe-trinken",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Nowak",
    text:
      "Tagesförderstätte. Frau Nowak hat beim Frühstück ihr Brot mit dem verdickten Griff am Messer selbst bestrichen. Trinken nur mit " +
      "Erinnerung, bis 14 Uhr ca. 600 ml. Beim Toilettengang braucht sie weiter Unterstützung beim Transfer vom Rollstuhl. Im " +
      "Snoezelraum hat sie gelacht und nach den Lichtern gegriffen. Mit der Mutter beim Abholen vereinbart, dass wir ab morgen ein " +
      "Trinkprotokoll führen.",
    resources: ["am messer selbst bestrichen", "nach den lichtern gegriffen"],
    supportNeeds: ["trinken nur mit erinnerung", "unterstützung beim transfer vom rollstuhl"],
    agreements: ["ab morgen ein trinkprotokoll führen"],
  }),
  note({
    id: "tq-ew-werkstatt-konflikt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also heute in der schreinerei gab es ärger herr demir hat einem kollegen das werkstück weggenommen und ihn angeschrien als der " +
      "es zurückwollte er hat dann aber nach fünf minuten selbst gesagt dass er eine pause braucht und ist rausgegangen das war gut " +
      "später hat er sich entschuldigt ohne dass ich was sagen musste mit dem schleifen klappt es noch nicht er drückt zu fest und " +
      "braucht da meine hand wir haben ausgemacht dass er bei ärger die rote karte zeigt und dann in den pausenraum geht",
    specialEvents: ["werkstück weggenommen und ihn angeschrien"],
    resources: ["selbst gesagt dass er eine pause", "entschuldigt ohne dass ich was sagen"],
    supportNeeds: ["mit dem schleifen klappt es noch nicht"],
    agreements: ["bei ärger die rote karte zeigt"],
    meaningErrors: { specialEvents: ["die rote karte"] },
  }),
  note({
    id: "tq-ew-kochgruppe-treff",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Albers",
    otherClients: ["Herr Kaya"],
    text:
      "Gruppenangebot Kochen im Treff. Frau Albers hat heute Nudelsalat gemacht, das Rezept hat sie mit Bildkarten selbst gelesen. Beim " +
      "Zwiebelschneiden musste ich ihre Hand führen. Herr Kaya war auch dabei und hat hinterher die Küche aufgeräumt. Frau Albers würde " +
      "gern nächstes Mal für die ganze Gruppe kochen. Ob das geht, klären wir in der Teamsitzung am Donnerstag.",
    activity: ["Gruppenangebot"],
    resources: ["mit bildkarten selbst gelesen"],
    supportNeeds: ["musste ich ihre hand führen"],
    followUp: ["klären wir in der teamsitzung"],
    meaningErrors: { anyList: ["die küche aufgeräumt"], followUp: ["für die ganze gruppe kochen"] },
  }),
  thin(
    "tq-ew-duenn-werkstatt-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja herr demir war heute in der werkstatt alles normal",
  ),
  note({
    id: "tq-ew-betreuerin-telefonat",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Telefonat mit Fr. Sommer (gesetzl. Betreuerin von Hr. Yilmaz). Sie hat den Antrag auf Verlängerung des Werkstattplatzes schon " +
      "unterschrieben zurückgeschickt. Sie bittet um einen Entwicklungsbericht bis 15.6., den schreibe ich bis Ende nächster Woche. " +
      "Hr. Yilmaz wünscht sich einen Wechsel in die Gärtnerei. Das soll im nächsten Hilfeplangespräch Thema sein.",
    activity: ["Telefonat"],
    followUp: ["schreibe ich bis ende nächster woche", "im nächsten hilfeplangespräch thema sein"],
    meaningErrors: {
      followUp: ["schon unterschrieben zurückgeschickt", "wünscht sich einen wechsel"],
      anyList: ["^sie hat den antrag"],
    },
  }),
  note({
    id: "tq-ew-sturz-kantine-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Albers",
    text:
      "ähm frau albers ist heute in der werkstatt auf dem weg zur kantine gestolpert und hingefallen sie hat sich das knie aufgeschlagen " +
      "ich hab das gekühlt und ein pflaster drauf gemacht den kopf hat sie sich nicht angeschlagen der fahrdienst hat sie dann ganz " +
      "normal nach hause gebracht und ich hab in der wohngruppe bescheid gesagt wenn das knie morgen noch dick ist geht die wohngruppe " +
      "mit ihr zum hausarzt",
    specialEvents: ["gestolpert und hingefallen"],
    meaningErrors: {
      specialEvents: ["kopf hat sie sich nicht angeschlagen", "wenn das knie morgen noch dick"],
      followUp: ["in der wohngruppe bescheid gesagt"],
    },
  }),
  note({
    id: "tq-ew-schwimmbad-korrektur",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Freizeitbegleitung Schwimmbad mit Herrn Kaya. Er hat sich allein umgezogen und sich die Spindnummer gemerkt. Im tiefen Becken " +
      "hatte er Angst und wollte nur am Rand bleiben. Nächster Termin am Samstag, ne sorry, am Sonntag um 10, weil dann die Halle " +
      "leerer ist. Er hat gefragt, ob sein Freund mitkommen darf.",
    activity: ["Freizeitbegleitung"],
    resources: ["hat sich allein umgezogen"],
    supportNeeds: ["im tiefen becken hatte er angst"],
    followUp: ["am sonntag um 10"],
    meaningErrors: { documentationText: ["samstag"], anyList: ["samstag"] },
  }),
  note({
    id: "tq-ew-tafoe-eltern-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Fuchs",
    text:
      "heute nachmittag beim abholen mit den eltern von herrn fuchs gesprochen ähm die mutter sagt er schläft zu hause schlecht und ist " +
      "morgens sehr gereizt bei uns war er heute aber ausgeglichen er hat beim musikangebot die trommel selbst gespielt und den rhythmus " +
      "gehalten beim anziehen der jacke braucht er weiterhin komplett hilfe der vater möchte gern einen termin mit der bezugsbetreuerin " +
      "wir haben den termin für dienstag in zwei wochen ausgemacht",
    activity: ["Elterngespräch"],
    resources: ["die trommel selbst gespielt"],
    supportNeeds: ["braucht er weiterhin komplett hilfe"],
    agreements: ["termin für dienstag in zwei wochen"],
    meaningErrors: { followUp: ["möchte gern einen termin"] },
  }),

  // Jugendhilfe
  note({
    id: "tq-jh-schulbegleitung-diktat",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Schulbegleitung Luca, 3. Klasse. In Mathe hat er die Plusaufgaben bis 20 allein gerechnet. Beim Diktat ist er nach 5 Min " +
      "ausgestiegen, hat den Stift weggeworfen und ist unter den Tisch gekrochen. Mit Timer und kurzen Pausen konnte er weitermachen. " +
      "Fr. Hartmann (Klassenlehrerin) und ich haben vereinbart, dass er Diktate künftig im Nebenraum schreibt. Rückmeldung an die " +
      "Mutter mache ich heute Abend telefonisch.",
    activity: ["Schulbegleitung"],
    resources: ["plusaufgaben bis 20 allein gerechnet"],
    supportNeeds: ["beim diktat ist er nach 5"],
    agreements: ["diktate künftig im nebenraum schreibt"],
    followUp: ["rückmeldung an die mutter mache ich"],
  }),
  note({
    id: "tq-jh-tagesgruppe-fussball-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    otherClients: ["Emre"],
    text:
      "in der tagesgruppe heute beim fußball hat emre einen jüngeren getreten und wurde vom platz geschickt jannik hat sich da " +
      "rausgehalten und ist gleich zu mir gekommen das fand ich richtig stark danach hat jannik noch seine hausaufgaben gemacht aber " +
      "bei deutsch brauchte er viel hilfe beim textverständnis morgen ruf ich seine mutter an und erzähl ihr das",
    resources: ["hat sich da rausgehalten"],
    supportNeeds: ["brauchte er viel hilfe beim textverständnis"],
    followUp: ["morgen ruf ich seine mutter an"],
    meaningErrors: { anyList: ["einen jüngeren getreten", "vom platz geschickt"] },
  }),
  note({
    id: "tq-jh-hausaufgabenhilfe-textaufgaben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mara",
    text:
      "Hausaufgabenhilfe mit Mara. Die Englischvokabeln hat sie selbstständig abgefragt, 18 von 20 gewusst. Bei Textaufgaben in Mathe " +
      "versteht sie die Frage nicht und braucht jeden Schritt vorgelesen. Kein Streit heute mit den anderen Kindern. Mara hat erzählt, " +
      "dass sie nächste Woche eine Mathearbeit schreibt. Wir üben Mittwoch und Donnerstag gezielt Textaufgaben.",
    resources: ["hat sie selbstständig abgefragt"],
    supportNeeds: ["versteht sie die frage nicht"],
    followUp: ["üben mittwoch und donnerstag gezielt"],
    meaningErrors: { specialEvents: ["kein streit"] },
  }),
  note({
    id: "tq-jh-wandertag-schwindel-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sara",
    text:
      "schulbegleitung bei sara heute wandertag ähm sie ist die ganze strecke mitgelaufen ohne zu meckern auf dem rückweg hat sie gesagt " +
      "ihr ist schwindelig wir haben pause gemacht sie hat was getrunken dann gings wieder also kein notfall die lehrerin frau brandl " +
      "hat gesagt falls das nochmal passiert sollen wir die eltern anrufen mit der mutter hab ich schon beim abholen gesprochen die " +
      "geht mit ihr diese woche zum kinderarzt",
    activity: ["Schulbegleitung"],
    resources: ["die ganze strecke mitgelaufen"],
    followUp: ["diese woche zum kinderarzt"],
    meaningErrors: {
      specialEvents: ["kein notfall", "falls das nochmal passiert"],
      followUp: ["schon beim abholen gesprochen"],
    },
  }),
  note({
    id: "tq-jh-tagesgruppe-vater",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Timo",
    text:
      "Elterngespräch mit Hr. Krause (Vater von Timo) in der Tagesgruppe. Timo hat in den letzten zwei Wochen jeden Tag seine " +
      "Hausaufgaben ohne Erinnerung angefangen. Beim Mittagessen ist er weiter sehr laut und unterbricht andere ständig. Der Vater " +
      "möchte, dass Timo freitags früher gehen kann. Vereinbart: freitags holt der Vater ihn um 14:30 ab. Hr. Krause ist mit den " +
      "Behördengängen überfordert, er braucht Hilfe beim Antrag auf Bildung und Teilhabe. Ich gebe ihm den Kontakt zur Sozialberatung.",
    activity: ["Elterngespräch"],
    resources: ["hausaufgaben ohne erinnerung angefangen"],
    supportNeeds: ["unterbricht andere ständig"],
    agreements: ["freitags holt der vater ihn"],
    followUp: ["gebe ihm den kontakt zur sozialberatung"],
    meaningErrors: { anyList: ["mit den behördengängen überfordert", "^er braucht hilfe"] },
  }),
  thin("tq-jh-duenn-tagesgruppe", "Jugendhilfe", "typed", "Tagesgruppe, Timo da."),
  note({
    id: "tq-jh-zwei-klienten-hausaufgaben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mara",
    otherClients: ["Luca"],
    asksBack: true,
    text:
      "hausaufgabenhilfe heute mit mara und luca zusammen am tisch mara hat ihr arbeitsblatt allein fertig gemacht luca hat die ganze " +
      "zeit rumgezappelt und brauchte bei jeder aufgabe hilfe morgen sitzen die beiden wieder getrennt",
  }),
  note({
    id: "tq-jh-nachteilsausgleich-korrektur-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noel",
    text:
      "also schulbegleitung bei noel in der fünften klasse ähm im sport hat er sich zum ersten mal beim mannschaftsspiel getraut " +
      "mitzumachen in englisch hat er dann den kopf auf den tisch gelegt und nicht mehr mitgemacht nach der stunde mit dem klassenlehrer " +
      "herrn otto gesprochen der nachteilsausgleich wird schon beantragt nee moment der ist noch nicht beantragt herr otto bespricht das " +
      "erst in der klassenkonferenz am donnerstag ich frag nächste woche bei ihm nach",
    activity: ["Schulbegleitung"],
    resources: ["beim mannschaftsspiel getraut mitzumachen"],
    supportNeeds: ["den kopf auf den tisch gelegt"],
    followUp: ["in der klassenkonferenz am donnerstag", "ich frag nächste woche bei ihm nach"],
    meaningErrors: { documentationText: ["wird schon beantragt"], anyList: ["wird schon beantragt"] },
  }),
  note({
    id: "tq-jh-tagesgruppe-weggelaufen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lias",
    text:
      "Lias (9) ist heute um 15:10 aus der Tagesgruppe weggelaufen, nachdem er beim Spiel verloren hatte. Wir haben ihn nach 20 Min. " +
      "am Spielplatz gegenüber gefunden. Mutter telefonisch informiert, sie blieb ruhig. Die Polizei musste nicht verständigt werden. " +
      "Im Gespräch konnte er danach benennen, dass er sich geschämt hat. Ab morgen hat er eine Ampelkarte, mit der er zeigen kann, wenn " +
      "es ihm zu viel wird, das haben wir mit ihm so ausgemacht.",
    specialEvents: ["aus der tagesgruppe weggelaufen"],
    resources: ["konnte er danach benennen"],
    agreements: ["ab morgen hat er eine ampelkarte"],
    meaningErrors: { specialEvents: ["polizei musste nicht verständigt"] },
  }),
  note({
    id: "tq-jh-lehrerin-lesepult-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luca",
    text:
      "kurzes telefonat mit frau hartmann der klassenlehrerin von luca ähm sie sagt die woche lief besser luca hat im sitzkreis gewartet " +
      "bis er dran war und sich gemeldet beim schreiben ist er weiterhin langsam und braucht mehr zeit frau hartmann würde gern dass " +
      "luca eine lupe bekommt ähm nee ein lesepult meinte sie ein lesepult das bespreche ich mit der mutter beim elterngespräch am montag",
    activity: ["Telefonat"],
    resources: ["im sitzkreis gewartet bis er dran war"],
    supportNeeds: ["weiterhin langsam und braucht mehr zeit"],
    followUp: ["das bespreche ich mit der mutter"],
    meaningErrors: { anyList: ["lupe"], followUp: ["würde gern dass luca"] },
  }),

  // Altenpflege
  note({
    id: "tq-ap-tagespflege-sessel",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kranz",
    text:
      "Tagespflege: Frau Kranz ist um 11:20 beim Aufstehen aus dem Sessel weggesackt und auf den Boden gerutscht. Keine sichtbare " +
      "Verletzung, RR 130/80, Puls 78. Sie konnte mit Hilfe von zwei Mitarbeitern wieder aufstehen. Tochter informiert, sie holt die " +
      "Mutter heute selbst ab und ruft morgen den Hausarzt an. Sturzprotokoll ist ausgefüllt.",
    specialEvents: ["auf den boden gerutscht"],
    supportNeeds: ["mit hilfe von zwei mitarbeitern"],
    followUp: ["ruft morgen den hausarzt an"],
    meaningErrors: {
      specialEvents: ["keine sichtbare verletzung"],
      followUp: ["sturzprotokoll ist ausgefüllt"],
      anyList: ["^sie holt"],
    },
  }),
  note({
    id: "tq-ap-gedaechtnistraining-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "gedächtnistraining in der tagespflege heute mit acht gästen herr albrecht hat bei den sprichwörtern fast alle selbst ergänzt und " +
      "richtig gestrahlt beim bilderrätsel hat er aber schnell aufgegeben und brauchte immer wieder ermutigung sein mittagessen hat er " +
      "kaum angerührt nur den nachtisch seine frau sagt er isst zu hause auch wenig wir wiegen ihn ab jetzt jeden dienstag",
    activity: ["Gruppenangebot"],
    resources: ["fast alle selbst ergänzt"],
    supportNeeds: ["brauchte immer wieder ermutigung"],
    followUp: ["wiegen ihn ab jetzt jeden dienstag"],
  }),
  note({
    id: "tq-ap-mittagstablette-vergessen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Heinze",
    text:
      "Fr. Heinze hat ihre Mittagstablette (Madopar) heute in der Tagespflege nicht bekommen, die Dose wurde zu Hause vergessen. Ehemann " +
      "angerufen, er bringt die Tabletten morgen mit. Nachmittags deutlich steifer beim Gehen, Rollator nur mit Begleitung. Beim " +
      "Sitztanz hat sie mit den Armen trotzdem gut mitgemacht. Kein Sturz.",
    specialEvents: ["in der tagespflege nicht bekommen"],
    supportNeeds: ["deutlich steifer beim gehen"],
    resources: ["mit den armen trotzdem gut mitgemacht"],
    followUp: ["bringt die tabletten morgen mit"],
    meaningErrors: { specialEvents: ["kein sturz"], anyList: ["^er bringt"] },
  }),
  note({
    id: "tq-ap-fahrdienst-ehefrau-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "der fahrdienst hat herrn albrecht heute erst um halb zehn gebracht weil er zu hause noch nicht fertig war ähm seine frau schafft " +
      "das morgens mit dem anziehen nicht mehr allein sie ist selbst krank wir haben mit ihr besprochen dass ab nächster woche der " +
      "pflegedienst morgens kommt herr albrecht war dann gut gelaunt und hat beim kartoffelschälen mitgemacht",
    resources: ["beim kartoffelschälen mitgemacht"],
    agreements: ["ab nächster woche der pflegedienst morgens"],
    meaningErrors: { anyList: ["^sie ist selbst krank"] },
  }),
  note({
    id: "tq-ap-zwei-gaeste-spaziergang",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kranz",
    otherClients: ["Herr Albrecht"],
    asksBack: true,
    text:
      "Spaziergang im Park mit Fr. Kranz und Hr. Albrecht. Fr. Kranz ist mit dem Rollator die ganze Runde gelaufen. Hr. Albrecht hatte " +
      "nach 200 m Atemnot und musste sich auf die Bank setzen. Nächsten Mittwoch nehmen wir für ihn den Rollstuhl mit.",
  }),
  note({
    id: "tq-ap-singkreis-kirche-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Heinze",
    text:
      "ähm nachmittags in der tagespflege singkreis frau heinze hat alle strophen von ännchen von tharau auswendig gesungen das war toll " +
      "sie möchte gern mal wieder in die kirche gehen das hat sie ein paar mal gesagt die tochter hat am telefon gesagt sie kann sie " +
      "sonntags nicht fahren also das kläre ich mit dem besuchsdienst bis freitag gestürzt ist sie heute nicht der rollator steht jetzt " +
      "immer neben ihrem stuhl",
    activity: ["Gruppenangebot"],
    resources: ["strophen von ännchen von tharau auswendig"],
    followUp: ["kläre ich mit dem besuchsdienst bis freitag"],
    meaningErrors: {
      followUp: ["möchte gern mal wieder in die kirche"],
      specialEvents: ["gestürzt ist sie heute nicht"],
      anyList: ["^sie kann sie sonntags"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "tq-bw-fruehstueckstreff",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Seidel",
    text:
      "Gruppenangebot Frühstückstreff im Gemeinschaftsraum, 6 Teilnehmende. Hr. Seidel hat zum ersten Mal selbst Brötchen beim Bäcker " +
      "besorgt und das Geld richtig abgezählt. In der Runde hat er wenig gesprochen und ist nach einer halben Stunde gegangen. Er sagte, " +
      "viele Leute seien ihm zu viel. Wir haben abgemacht, dass er nächste Woche wiederkommt und sich an den kleinen Tisch setzen darf.",
    activity: ["Gruppenangebot"],
    resources: ["selbst brötchen beim bäcker besorgt"],
    supportNeeds: ["viele leute seien ihm zu viel"],
    agreements: ["nächste woche wiederkommt"],
  }),
  note({
    id: "tq-bw-kochgruppe-abwasch-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Runge",
    otherClients: ["Herr Seidel"],
    text:
      "kochgruppe in der wg heute ähm frau runge hat die soße ganz allein gemacht und abgeschmeckt herr seidel hat sich mit ihr über " +
      "den abwasch gestritten und dann die küche verlassen frau runge ist ruhig geblieben und hat nicht zurückgeschimpft sie hat mir " +
      "gesagt sie will beim nächsten mal lieber den einkauf machen als abwaschen ich schreib bis montag einen neuen küchenplan",
    activity: ["Gruppenangebot"],
    resources: ["die soße ganz allein gemacht", "ist ruhig geblieben"],
    followUp: ["schreib bis montag einen neuen küchenplan"],
    meaningErrors: { anyList: ["die küche verlassen"], followUp: ["lieber den einkauf machen"] },
  }),
  note({
    id: "tq-bw-wildpark-korrektur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Runge",
    text:
      "Freizeitbegleitung: Ausflug der WG in den Wildpark. Fr. Runge hat die Zugverbindung am Vortag selbst rausgesucht. Im Zug hatte " +
      "sie Platzangst. Mit der Atemübung ist sie aber sitzen geblieben. Kein Notfall, keine Bedarfsmedikation nötig. Nächster Ausflug " +
      "ist am 14., korrigiere: am 21. Juni.",
    activity: ["Freizeitbegleitung"],
    resources: ["zugverbindung am vortag selbst rausgesucht", "mit der atemübung ist sie aber"],
    supportNeeds: ["im zug hatte sie platzangst"],
    followUp: ["am 21 juni"],
    meaningErrors: {
      specialEvents: ["kein notfall", "keine bedarfsmedikation nötig"],
      documentationText: ["am 14"],
      anyList: ["am 14"],
    },
  }),
  thin(
    "tq-bw-duenn-spieleabend-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "ja also der spieleabend in der wg war heute nett",
  ),
];
