import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of a school social worker at a Gesamtschule and a Grundschule who also runs an open youth
// centre: talks with pupils, parents and teachers, class council, bullying, truancy, worries about a
// child's welfare, referrals, social skills groups; a few pupils with a school companion, young
// adults at the youth centre and a grandmother raising her grandson.

export const SCHOOL_SOCIAL_WORK_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe, typed
  note({
    id: "zp-jh-schulhof-schubsen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Can",
    text:
      "Konflikt auf dem Shculhof zw. Can (6b) und zwei Jungs aus der 6c. Can hat geschubst, der andere hat ihn vorher " +
      '"Hurensohn" genannt. Kein Schlag, keine Verletzung. Im Einzelgespräch danach konnte Can gut erklären, was passiert ist, und hat ' +
      "sich selbst entschuldigt. Er hat Schwierigkeiten, sich zu bremsen, wenn jemand seine Mutter beleidigt. Vereinbart: bei " +
      "Beleidigung geht er zur Pausenaufsicht statt zu schubsen. Morgen Gespräch mit Hr. Albers (KL).",
    activity: ["Einzelgespräch"],
    resources: ["hat sich selbst entschuldigt"],
    supportNeeds: ["schwierigkeiten sich zu bremsen"],
    agreements: ["geht er zur pausenaufsicht"],
    followUp: ["morgen gespräch mit hr albers"],
    specialEvents: ["can hat geschubst"],
    meaningErrors: { specialEvents: ["keine verletzung"] },
  }),
  note({
    id: "zp-jh-kindeswohl-fruehstueck",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Mia (2a) kam heute wieder ohne Frühstück und in den gleichen Sachen wie Mo. Fr. Lorenz (KL) berichtet, dass sie im Unterricht " +
      'oft einschläft. Auf Nachfrage sagt Mia: "Mama schläft immer so lang." Keine sichtbaren Verletzungen, keine blauen Flecken. ' +
      "Mia hat in der Pause mit zwei Mädchen gespielt und gelacht. Sie braucht morgens was zu essen und jmd, der auf sie schaut. " +
      "Kollegiale Beratung mit Schulleitung ist erfolgt, Einschätzung: kein akuter Kinderschutzfall. Ich lade die Mutter diese Woche " +
      "zum Gespräch ein. Falls sie nicht kommt, Meldung an das Jugendamt (ASD).",
    resources: ["mit zwei mädchen gespielt"],
    supportNeeds: ["braucht morgens was zu essen"],
    followUp: ["lade die mutter diese woche"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen", "keine blauen flecken", "meldung an das jugendamt"],
      followUp: ["kollegiale beratung mit schulleitung"],
    },
  }),
  note({
    id: "zp-jh-ausgrenzung-mutter",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Hanna",
    text:
      "Elterngespräch mit Fr. Schulte (Mutter von Hanna, 7b). Hanna wird seit Wochen in der Klasse ausgegrenzt, in Sport wird sie " +
      "nie gewählt und in der Umkleide wird über sie gelacht. Fr. Schulte ist sehr aufgebracht. Sie will die Mädchen anzeigen. Ich habe " +
      "erklärt, wie wir in der Schule vorgehen (No Blame Approach). Hanna hat mir letzte Woche selbst eine Liste geschrieben, wer " +
      "mitmacht, das war mutig. Vereinbart: Fr. Schulte wartet mit der Anzeige, bis die Unterstützergruppe sich getroffen hat. Ich " +
      "starte die Unterstützergruppe am Do. in der 3. Std. Die Eltern melden sich, wenn Hanna wieder nicht zur Schule will.",
    activity: ["Elterngespräch"],
    resources: ["eine liste geschrieben wer mitmacht"],
    supportNeeds: ["seit wochen in der klasse ausgegrenzt"],
    agreements: ["wartet mit der anzeige"],
    followUp: ["starte die unterstützergruppe am do"],
    meaningErrors: {
      anyList: ["^sie will die mädchen anzeigen"],
      specialEvents: ["will die mädchen anzeigen", "nicht zur schule will"],
    },
  }),
  note({
    id: "zp-jh-sozialtraining-gefuehle",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elif",
    text:
      "Soziales Training Grundschule, 4 Kinder aus der 3b, Thema Gefühle erkennen. Elif hat zum ersten Mal in der Runde selbst was " +
      'erzählt ("ich war traurig, weil Oma weg ist"). Beim Rollenspiel konnte sie noch nicht mitmachen, hat nur zugeschaut. Ole und ' +
      'Finn haben sich wieder gegenseitig aufgezogen. Nächste Woche Thema "Nein sagen".',
    activity: ["Gruppenangebot"],
    resources: ["zum ersten mal in der runde"],
    supportNeeds: ["konnte sie noch nicht mitmachen"],
    followUp: ["nächste woche thema"],
    meaningErrors: { anyList: ["gegenseitig aufgezogen"] },
  }),
  note({
    id: "zp-jh-offener-treff-kicker",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Milan",
    text:
      "Offener Treff (Di). Milan hat heute beim Kickerturnier mitgemacht und ist fair geblieben, obwohl sein Team verloren hat. " +
      "Früher ist er bei sowas sofort rausgerannt. Er hat gefragt, ob er beim Sommerfest an der Musikanlage helfen darf, er möchte " +
      "gern DJ machen. Ich frage Jens (Kollege) wegen einer Einweisung.",
    activity: ["Gruppenangebot"],
    resources: ["ist fair geblieben"],
    followUp: ["frage jens"],
    meaningErrors: { followUp: ["möchte gern dj machen"] },
  }),
  note({
    id: "zp-jh-lernzeit-hausi",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      'Jannik (6a) heute in der Lernzeit bei mir, Hausi nicht gemacht, Heft vergssen. Sagt "keinen Bock, bringt eh nix". Hat dann ' +
      "aber doch 20 Min an Mathe gearbeitet u. 5 Aufgaben geschafft 👍 Braucht jmd der mit ihm anfängt, alleine kommt er nicht rein. " +
      "Abgemacht: Di und Do Lernzeit bei mir. Mail an Eltern ist schon raus.",
    resources: ["5 aufgaben geschafft"],
    supportNeeds: ["braucht jmd der mit ihm anfängt"],
    agreements: ["di und do lernzeit bei mir"],
    meaningErrors: { followUp: ["mail an eltern ist schon raus"] },
  }),
  note({
    id: "zp-jh-fehlzeiten-asd",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    text:
      "Telefonat mit Fr. Krüger (ASD Jugendamt) wg. Dennis (9c). Dennis fehlt seit den Herbstferien fast komplett, 38 unentschuldigte " +
      "Std. Die Schulleitung hat die Schulversäumnisanzeige gestern abgeschickt. Fr. Krüger kennt die Familie, es läuft schon eine " +
      "SPFH. Sie lädt zum Hilfeplangespräch im Jan. ein. Ich schicke ihr bis Mi. meinen kurzen Bericht. Dennis selbst war für mich " +
      "nicht erreichbar, Handy aus.",
    activity: ["Telefonat"],
    supportNeeds: ["fehlt seit den herbstferien fast komplett"],
    followUp: ["lädt zum hilfeplangespräch", "schicke ihr bis mi"],
    meaningErrors: {
      followUp: ["^sie lädt", "gestern abgeschickt"],
      activity: ["hilfeplangespräch"],
    },
  }),
  note({
    id: "zp-jh-video-umkleide",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Nele (8b) kam weinend in mein Büro, Krisenintervention. In der Klasse kursiert ein Video, auf dem sie in der Umkleide zu sehen " +
      "ist. Gefilmt hat es ein Mitschüler aus der 8b. Nele sagt, sie will auf keinen Fall, dass ihre Eltern davon erfahren. " +
      "Schulleitung ist informiert, die Polizei wurde eingeschaltet, der Jugendkontaktbeamte kommt morgen. Nele hat selbst gesagt, wer " +
      "das Video geteilt hat, und die Nachrichten nicht gelöscht. Sie darf heute früher nach Hause, die Oma holt sie ab. Ich melde " +
      "mich morgen früh bei ihr.",
    activity: ["Krisenintervention"],
    resources: ["die nachrichten nicht gelöscht"],
    followUp: ["melde mich morgen früh bei ihr"],
    specialEvents: ["kursiert ein video", "polizei wurde eingeschaltet"],
    meaningErrors: { followUp: ["will auf keinen fall", "schulleitung ist informiert"] },
  }),
  note({
    id: "zp-jh-beratungsstelle-trennung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Paula",
    text:
      "Einzelgespräch mit Paula (10a). Die Eltern trennen sich gerade, Paula schläft schlecht und kann sich im Unterricht kaum " +
      "konzentrieren. Sie hat von sich aus um das Gespräch gebeten. Hab ihr die Erziehungsberatungsstelle vorgeschlagen, sie hat den " +
      "Flyer mitgenommen, hat aber noch nicht entschieden, ob sie hingeht. Wir sehen uns in 2 Wochen wieder, gleiche Zeit.",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus um das gespräch gebeten"],
    supportNeeds: ["kann sich im unterricht kaum konzentrieren"],
    followUp: ["sehen uns in 2 wochen wieder"],
    meaningErrors: { followUp: ["noch nicht entschieden ob sie hingeht"] },
  }),
  note({
    id: "zp-jh-streitschlichtung-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    otherClients: ["Paula"],
    asksBack: true,
    text:
      "Streitschlichtung mit Emil und Paula (beide 4b). Emil hat Paulas Federmäppchen versteckt, Paula hat ihn daraufhin getreten. " +
      "Beide haben sich am Ende die Hand gegeben und sich entschuldigt.",
  }),
  thin("zp-jh-kurz-da", "Jugendhilfe", "typed", "Emil heute kurz da."),

  // Jugendhilfe, spoken
  note({
    id: "zp-jh-schwaenzen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lina",
    text:
      "also lina war diese woche wieder drei tage nicht in der schule die klassenlehrerin frau peters hat mich angesprochen ich hab " +
      "lina dann in der zweiten pause abgefangen für ein einzelgespräch sie sagt morgens kommt sie einfach nicht hoch und dann ist es " +
      "eh zu spät ähm zu hause ist grad stress weil die mama jetzt nachts arbeitet wir haben ausgemacht dass sie mir morgens bis halb " +
      "acht ne nachricht schreibt ob sie kommt und ich ruf nächste woche die mutter an für ein elterngespräch sie hat selber gesagt " +
      "dass sie den abschluss schaffen will das fand ich gut",
    activity: ["Einzelgespräch"],
    resources: ["den abschluss schaffen will"],
    supportNeeds: ["kommt sie einfach nicht hoch"],
    agreements: ["morgens bis halb acht ne nachricht"],
    followUp: ["ruf nächste woche die mutter an"],
    meaningErrors: { followUp: ["den abschluss schaffen will"], activity: ["elterngespräch"] },
  }),
  note({
    id: "zp-jh-klassenrat-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Yusuf",
    text:
      "klassenrat in der fünf c heute ähm yusuf war diesmal gesprächsleiter und hat das echt gut gemacht er hat die leute drangenommen " +
      "und auf die regeln geachtet thema war wieder das chaos an der garderobe die klasse hat beschlossen dass es jetzt einen " +
      "garderobendienst gibt jede woche zwei kinder yusuf hat sich gleich für die erste woche gemeldet ich bring nächsten dienstag die " +
      "liste mit",
    activity: ["Gruppenangebot"],
    resources: ["auf die regeln geachtet"],
    agreements: ["einen garderobendienst gibt"],
    followUp: ["bring nächsten dienstag die liste mit"],
  }),
  note({
    id: "zp-jh-blauer-fleck-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "kevin kam heute in der ersten pause zu mir und hatte einen blauen fleck am oberarm er hat erst gesagt er ist beim fußball " +
      "gefallen dann hat er geweint und gesagt der papa hat ihn gestern gepackt und gegen den schrank gestoßen das war dann ne " +
      "krisenintervention ich hab mit der schulleitung gesprochen und wir haben um elf das jugendamt informiert frau kaya vom asd kam um " +
      "eins in die schule kevin hat gesagt er will heute nicht nach hause er war die ganze zeit sehr ruhig das jugendamt hat ihn in " +
      "obhut genommen ich ruf morgen früh frau kaya an",
    activity: ["Krisenintervention"],
    followUp: ["ruf morgen früh frau kaya an"],
    specialEvents: ["blauen fleck am oberarm", "gegen den schrank gestoßen", "in obhut genommen"],
    meaningErrors: {
      specialEvents: ["beim fußball gefallen"],
      followUp: ["das jugendamt informiert", "will heute nicht nach hause"],
    },
  }),
  note({
    id: "zp-jh-mathelehrer-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tarek",
    text:
      "tarek war heute bei mir weil er ärger mit herrn brückner hat dem mathelehrer der hat ihn vor der klasse bloßgestellt sagt tarek " +
      "ähm wir haben überlegt wie er das ansprechen kann und er hat sich richtig gut vorbereitet und ein paar sätze aufgeschrieben wir " +
      "machen das gespräch zu dritt am mittwoch nee warte am donnerstag in der sechsten stunde tarek hat noch probleme ruhig zu bleiben " +
      "wenn er sich ungerecht behandelt fühlt",
    resources: ["ein paar sätze aufgeschrieben"],
    supportNeeds: ["probleme ruhig zu bleiben"],
    followUp: ["am donnerstag in der sechsten stunde"],
    meaningErrors: { followUp: ["am mittwoch"] },
  }),
  note({
    id: "zp-jh-narben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jana",
    text:
      "frau öztürk die vertrauenslehrerin hat mir gesagt dass jana im sport narben am unterarm hatte ich hab jana dann zu einem " +
      "einzelgespräch geholt sie hat erst nicht viel gesagt dann hat sie erzählt dass sie sich früher geritzt hat aber seit dem sommer " +
      "nicht mehr sie verneint suizidgedanken und sagt sie hat jetzt ne freundin mit der sie über alles reden kann sie ist " +
      "einverstanden dass ich ihr die nummer von der jugendberatung gebe und sie will da vielleicht mal anrufen wir treffen uns " +
      "nächste woche am dienstag wieder",
    activity: ["Einzelgespräch"],
    resources: ["ne freundin mit der sie"],
    agreements: ["einverstanden dass ich ihr die nummer"],
    followUp: ["treffen uns nächste woche am dienstag"],
    meaningErrors: {
      specialEvents: ["verneint suizidgedanken", "seit dem sommer nicht mehr"],
      followUp: ["will da vielleicht mal anrufen"],
    },
  }),
  note({
    id: "zp-jh-vater-fehltage-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Zeynep",
    text:
      "elterngespräch mit herrn aksoy dem vater von zeynep er wollte wissen warum zeynep so oft fehlt er wusste davon gar nichts er " +
      "arbeitet schicht und sieht sie morgens nicht ähm zeynep hat mir ja letzte woche erzählt dass sie angst vor der sportstunde hat " +
      "weil die mädchen sie auslachen das hab ich mit ihrem einverständnis angesprochen herr aksoy war erst still dann hat er gesagt er " +
      "redet mit ihr wir haben vereinbart dass er die krankmeldungen ab jetzt selbst unterschreibt und ich informiere frau weber die " +
      "sportlehrerin",
    activity: ["Elterngespräch"],
    supportNeeds: ["angst vor der sportstunde"],
    agreements: ["krankmeldungen ab jetzt selbst unterschreibt"],
    followUp: ["informiere frau weber"],
    meaningErrors: { anyList: ["arbeitet schicht"] },
  }),
  note({
    id: "zp-jh-fussball-erfolg-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sami",
    text:
      "kleiner erfolg heute sami aus der zwei b hat zum ersten mal in der pause mit den anderen fußball gespielt statt allein an der " +
      "mauer zu stehen er hat mich extra gesucht um mir das zu erzählen und hat gestrahlt ich hab ihn gelobt ähm mehr war heute nicht",
    resources: ["zum ersten mal in der pause"],
  }),
  note({
    id: "zp-jh-wutanfall-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mats",
    text:
      "mats aus der eins a hatte heute wieder einen wutanfall im unterricht er hat den stuhl umgeworfen und frau berger getreten frau " +
      "berger hat nichts abbekommen also keine verletzung ich hab ihn rausgeholt und mit ihm im ruheraum gesessen nach zehn minuten " +
      "konnte er sich beruhigen und hat von selbst gesagt dass es ihm leid tut er kann noch nicht sagen was ihn wütend macht wenn das " +
      "nochmal passiert rufen wir die mutter an dass sie ihn abholt mit der mutter hab ich eh morgen um acht einen termin",
    resources: ["konnte er sich beruhigen"],
    supportNeeds: ["kann noch nicht sagen was ihn wütend macht"],
    followUp: ["morgen um acht einen termin"],
    specialEvents: ["frau berger getreten"],
    meaningErrors: { specialEvents: ["keine verletzung", "rufen wir die mutter an"] },
  }),
  note({
    id: "zp-jh-hausbesuch-schultor-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Robin",
    text:
      "hausbesuch bei familie schäfer weil robin seit einer woche nicht in der schule war die mutter hat aufgemacht robin lag um zehn " +
      "noch im bett ähm robin sagt er hat keine freunde in der klasse und deswegen geht er nicht hin er hat aber zugestimmt dass er ab " +
      "montag erstmal nur die ersten drei stunden kommt und ich ihn am schultor abhole die mutter wirkt überfordert sie hat drei kleine " +
      "kinder und kein auto sie möchte gern hilfe vom jugendamt ich geb ihr nächste woche die infos zur erziehungsbeistandschaft",
    activity: ["Hausbesuch"],
    supportNeeds: ["keine freunde in der klasse"],
    agreements: ["ab montag erstmal nur die ersten drei stunden"],
    followUp: ["geb ihr nächste woche die infos"],
    meaningErrors: { anyList: ["^sie hat drei kleine kinder"], followUp: ["möchte gern hilfe vom jugendamt"] },
  }),
  note({
    id: "zp-jh-schuelerzeitung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Levin",
    otherClients: ["Amira"],
    asksBack: true,
    text:
      "heute waren levin und amira zusammen bei mir wegen der schülerzeitung beide haben super mitgearbeitet levin hat die fotos " +
      "gemacht und amira hat den text geschrieben",
  }),
  thin("zp-jh-fuenf-b-gesprochen", "Jugendhilfe", "spoken", "ähm ja war heute kurz in der fünf b alles ruhig"),

  // Eingliederungshilfe
  note({
    id: "zp-ew-hospitation-gong",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Luca",
    text:
      "Hospitation in der 4a, Luca mit Schulbegleitung (Fr. Hahn). Luca hat die Mathestunde komplett mitgemacht und seine Aufgaben " +
      "selbstständig am Platz gerechnet. Beim Gong zur Pause hält er sich die Ohren zu und braucht dann ein paar Min. im Ruheraum. " +
      "Fr. Hahn sagt, die vielen Raumwechsel sind für sie schwer zu planen. Sie braucht den Stundenplan früher. Vereinbart: Fr. Hahn " +
      "bekommt ab Montag den Raumplan per Mail von mir.",
    resources: ["seine aufgaben selbstständig am platz"],
    supportNeeds: ["braucht dann ein paar min"],
    agreements: ["bekommt ab montag den raumplan"],
    meaningErrors: { anyList: ["^sie braucht den stundenplan"], supportNeeds: ["braucht den stundenplan früher"] },
  }),
  note({
    id: "zp-ew-krampfanfall-schulhof",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Noel",
    text:
      "Noel (5c, Schulbegleitung Hr. Demir) hatte in der 2. Pause auf dem Schulhof einen Krampfanfall, ca. 3 Min. Hr. Demir hat ihn " +
      "in die stabile Seitenlage gebracht, ich habe den Notruf gewählt. RTW kam nach 10 Min., Noel ist mit der Mutter ins Krankenhaus " +
      "gefahren. Er hat sich beim Sturz am Kinn verletzt. Das Notfallmedikament war nicht nötig, der Anfall hörte vorher auf. Ich rufe " +
      "heute Abend bei der Mutter an.",
    followUp: ["rufe heute abend bei der mutter an"],
    specialEvents: ["einen krampfanfall", "am kinn verletzt"],
    meaningErrors: { resources: ["stabile seitenlage"] },
  }),
  note({
    id: "zp-ew-lerngruppe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Greta",
    text:
      "ähm greta hatte heute ihren ersten tag in der neuen lerngruppe die schulbegleiterin frau brandl war dabei greta hat sich vor " +
      "der gruppe selbst vorgestellt das war toll sie kann aber die wege im großen gebäude noch nicht allein finden und vergisst oft wo " +
      "ihr raum ist wir haben mit frau brandl abgemacht dass greta eine karte mit fotos von den räumen kriegt die mach ich bis freitag",
    resources: ["selbst vorgestellt"],
    supportNeeds: ["noch nicht allein finden"],
    agreements: ["eine karte mit fotos von den räumen"],
    followUp: ["die mach ich bis freitag"],
  }),
  note({
    id: "zp-ew-hilfeplan-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Luca",
    text:
      "also heute war das hilfeplangespräch für luca im jugendamt dabei waren die mutter frau hahn von der schulbegleitung die " +
      "klassenlehrerin und ich luca war die erste halbe stunde dabei und hat selber gesagt was ihm in der schule hilft nämlich " +
      "kopfhörer und ein fester platz die schulbegleitung wird verlängert ähm nein das wird erst geprüft die entscheidung kommt " +
      "schriftlich bis ende januar frau hahn möchte gern mehr stunden in der woche die mutter kümmert sich um das gutachten vom " +
      "kinderarzt",
    activity: ["Hilfeplangespräch"],
    resources: ["selber gesagt was ihm in der schule hilft"],
    followUp: ["kümmert sich um das gutachten"],
    meaningErrors: { anyList: ["schulbegleitung wird verlängert", "möchte gern mehr stunden"] },
  }),
  thin("zp-ew-ruheraum", "Eingliederungshilfe", "typed", "Luca: Ruheraum, ok."),

  // Betreutes Wohnen (young adults at the youth centre)
  note({
    id: "zp-bw-bewerbung-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Dominik",
    text:
      "Dominik (19) war im Treff und hat mir seine Bewerbung für die Ausbildung als Fachlagerist gezeigt. Die hat er komplett allein " +
      "geschrieben, nur 2-3 Kommafehler. Er hat keine Wohnung mehr in Aussicht, schläft seit zwei Wochen bei einem Kumpel auf der " +
      "Couch. Beim Antrag aufs Bürgergeld braucht er Hilfe, das schafft er nicht allein. Wir gehen am Mo. zusammen zum Jobcenter. Er " +
      "hat zugesagt, bis dahin Perso und Kontoauszüge rauszusuchen.",
    resources: ["komplett allein geschrieben"],
    supportNeeds: ["antrag aufs bürgergeld braucht er hilfe"],
    agreements: ["zugesagt bis dahin perso und kontoauszüge"],
    followUp: ["gehen am mo zusammen zum jobcenter"],
    meaningErrors: { specialEvents: ["keine wohnung mehr in aussicht"] },
  }),
  note({
    id: "zp-bw-streit-vor-tuer-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Marvin",
    text:
      "also am donnerstag im treff gab es ärger vor der tür marvin und zwei typen von draußen haben sich angebrüllt einer von denen hat " +
      "eine flasche geworfen nicht marvin der stand daneben ähm marvin hat sich dann selbst rausgezogen und ist reingekommen das fand " +
      "ich stark die polizei war nicht da wir haben es so geklärt marvin sagt er hat keinen bock mehr auf die leute wir haben " +
      "besprochen dass er erstmal donnerstags nur bis sieben kommt bevor die anderen auftauchen",
    resources: ["hat sich dann selbst rausgezogen"],
    agreements: ["erstmal donnerstags nur bis sieben"],
    specialEvents: ["haben sich angebrüllt"],
    meaningErrors: { specialEvents: ["die polizei war nicht da"] },
  }),

  // Altenpflege (a grandmother raising her grandson)
  note({
    id: "zp-ap-oma-hausbesuch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brenner",
    text:
      "Hausbesuch bei Fr. Brenner (74, Oma von Nico, 3. Kl.). Sie kümmert sich seit dem Tod der Tochter allein um Nico. Sie hat mir " +
      "stloz Nicos Zeugnis gezeigt, sie macht mit ihm jeden Tag Hausaufgaben. Ihre Knie werden schlechter, die Treppe in den 3. Stock " +
      "schafft sie nur noch mit Pausen, Einkaufen geht kaum. Sie möchte gern, dass Nico in die OGS geht, damit sie nachmittags " +
      "entlastet ist. Ich schicke ihr bis Freitag den Antrag für die OGS und frage beim Pflegestützpunkt wegen einer Haushaltshilfe an.",
    activity: ["Hausbesuch"],
    resources: ["jeden tag hausaufgaben"],
    supportNeeds: ["schafft sie nur noch mit pausen"],
    followUp: ["schicke ihr bis freitag", "frage beim pflegestützpunkt"],
    meaningErrors: { followUp: ["möchte gern dass nico"] },
  }),
  note({
    id: "zp-ap-treppenhaus-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Brenner",
    text:
      "telefonat mit frau brenner sie ist gestern im treppenhaus gestürzt nee nicht gestürzt sie ist gestolpert und konnte sich am " +
      "geländer festhalten also nix passiert sie hat sich aber erschrocken und macht sich sorgen was mit nico ist wenn ihr mal was " +
      "passiert sie hat sich die nummer von der nachbarin frau kühn für den notfall aufgeschrieben wenn sie ins krankenhaus muss holt " +
      "frau kühn nico von der schule ab ich spreche nächste woche mit ihr über eine vorsorgevollmacht ähm nein über eine " +
      "sorgerechtsverfügung",
    activity: ["Telefonat"],
    resources: ["nummer von der nachbarin"],
    followUp: ["über eine sorgerechtsverfügung"],
    meaningErrors: {
      specialEvents: ["im treppenhaus gestürzt", "nix passiert", "ins krankenhaus muss"],
      followUp: ["über eine vorsorgevollmacht"],
    },
  }),
];
