import { note, thin, type CorpusNote } from "./corpus-note.js";

// The boarding section and social-educational service of a vocational training centre for young people
// with learning disabilities, autism or mental illness: evening shifts, getting up, attendance and the
// instructor's word, exams and internships, homesickness, money and cooking training, a party, roommates,
// self-harm, a weekend that does not end, the rehab counsellor, parents, the move into a training flat.
// Instructors, roommates and mothers speak often; much is only wished for, conditional or already done.

export const VOCATIONAL_BOARDING_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe: the boarding house of the training centre
  note({
    id: "qh-ew-spaetdienst-gruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Spätdienst Wohngruppe 3. Kevin kam um 16:40 aus der Ausbildung (Lager/Logistik) und hat sein Zimmer ohne Aufforderung " +
      "gelüftet und den Müll runtergebracht. Beim Abendessen sehr still. Er sagt, er kommt mit der Berufsschule nicht mit, vor allem " +
      "Mathe. Wir haben ausgemacht, dass er Di. und Do. zur Lernhilfe um 18 Uhr geht. Ich melde ihn morgen beim Stützunterricht an.",
    resources: ["ohne aufforderung gelüftet"],
    supportNeeds: ["kommt mit der berufsschule nicht mit"],
    agreements: ["zur lernhilfe um 18 uhr geht"],
    followUp: ["melde ihn morgen beim stützunterricht an"],
  }),
  note({
    id: "qh-ew-wecken-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "ähm also marvin ist heute wieder nicht aufgestanden ich hab dreimal geklopft um sechs uhr zehn um halb sieben und um viertel " +
      "vor sieben dann ist er halt aufgestanden aber den bus um sieben hat er verpasst der wecker ist an er hört den aber nicht sagt er " +
      "er braucht morgens wirklich jemanden der ihn weckt und dranbleibt wir probieren ab montag einen zweiten wecker auf der anderen " +
      "seite vom zimmer den bringt seine mutter am wochenende mit",
    supportNeeds: ["braucht morgens wirklich jemanden der ihn weckt"],
    followUp: ["probieren ab montag einen zweiten wecker", "den bringt seine mutter am wochenende mit"],
    meaningErrors: { specialEvents: ["den bus um sieben hat er verpasst"] },
  }),
  note({
    id: "qh-ew-ausbilder-rueckmeldung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jana",
    text:
      "Telefonat mit Hr. Kessler (Ausbilder Hauswirtschaft) wegen Jana. Er berichtet, sie sei in der Großküche sehr zuverlässig, " +
      "aber bei Kritik laufe sie raus und komme erst nach einer halben Stunde wieder. Jana hat diese Woche an allen fünf Tagen " +
      "pünktlich angefangen. Vereinbart: Hr. Kessler gibt Kritik künftig unter vier Augen und nicht vor der Gruppe. Ich spreche " +
      "heute Abend im Internat mit Jana darüber.",
    activity: ["Telefonat"],
    resources: ["an allen fünf tagen pünktlich angefangen"],
    agreements: ["gibt kritik künftig unter vier augen"],
    followUp: ["spreche heute abend im internat mit jana"],
    meaningErrors: { specialEvents: ["laufe sie raus"] },
  }),
  note({
    id: "qh-ew-heimweh-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lea",
    text:
      "lea hatte heute abend wieder ganz doll heimweh sie saß im flur und hat geweint und wollte sofort nach hause fahren ähm wir " +
      "haben dann zusammen tee gemacht und sie hat ihre oma angerufen das hat ihr geholfen sie hat dann selber gesagt dass sie bis " +
      "freitag durchhalten will sie wünscht sich ein foto von ihrem hund fürs zimmer also das ist erstmal nur ein wunsch ich sprech " +
      "das beim elterngespräch am donnerstag an",
    supportNeeds: ["ganz doll heimweh"],
    resources: ["selber gesagt dass sie bis freitag durchhalten will"],
    followUp: ["ich sprech das beim elterngespräch am donnerstag an"],
    meaningErrors: { followUp: ["wünscht sich ein foto"], specialEvents: ["wollte sofort nach hause fahren"] },
  }),
  note({
    id: "qh-ew-selbstverletzung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Celina",
    text:
      "Nachtdienst. Celina kam um 23:15 ins Betreuerbüro, frische Schnittverletzungen am linken Unterarm, oberflächlich. Wunden " +
      "versorgt, kein Arzt nötig. Sie hat von sich aus gesagt, dass sie sich geritzt hat, nachdem ihr Freund per WhatsApp Schluss " +
      "gemacht hat. Suizidgedanken verneint sie klar. Klinge hat sie freiwillig abgegeben. Morgen früh Info an Psychologin Fr. Thiel, " +
      "Termin beim Fachdienst vereinbare ich.",
    activity: ["Nachtdienst"],
    specialEvents: ["frische schnittverletzungen am linken unterarm"],
    resources: ["klinge hat sie freiwillig abgegeben"],
    followUp: ["morgen früh info an psychologin", "termin beim fachdienst vereinbare ich"],
    meaningErrors: { specialEvents: ["suizidgedanken verneint sie klar", "kein arzt nötig"] },
  }),
  note({
    id: "qh-ew-geldtraining-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tobias",
    text:
      "geldtraining mit tobias heute er kriegt ja jetzt sein taschengeld wöchentlich und nicht mehr täglich also er hat sich sein " +
      "haushaltsbuch selber angelegt und alles eingetragen bis donnerstag war noch geld da dann hat er am freitag vierzig euro für ein " +
      "handyspiel ausgegeben und hatte nichts mehr fürs wochenende mit dem überblick übers geld hat er echt noch schwierigkeiten wir " +
      "haben abgemacht dass er jeden mittwoch mit mir kurz ins haushaltsbuch schaut",
    resources: ["haushaltsbuch selber angelegt"],
    supportNeeds: ["mit dem überblick übers geld hat er echt noch schwierigkeiten"],
    agreements: ["jeden mittwoch mit mir kurz ins haushaltsbuch schaut"],
  }),
  note({
    id: "qh-ew-kochen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Niklas",
    text:
      "Kochgruppe Do., 4 Bewohner. Niklas hat heute zum ersten Mal allein Nudeln mit Tomatensoße gekocht, Rezept selbst rausgesucht. " +
      "Beim Schneiden mit dem großen Messer war er unsicher, hab ich übernommen. Nächste Woche kocht er Reis mit Gemüse. Herd war " +
      "aus, nix angebrannt.",
    activity: ["Gruppenangebot"],
    resources: ["allein nudeln mit tomatensoße gekocht"],
    supportNeeds: ["beim schneiden mit dem großen messer war er unsicher"],
    followUp: ["nächste woche kocht er reis mit gemüse"],
    meaningErrors: { specialEvents: ["nix angebrannt"] },
  }),
  note({
    id: "qh-ew-party-alkohol-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "also gestern abend gab es auf zimmer zwölf eine party mit fünf leuten da wurde alkohol getrunken obwohl das im internat verboten " +
      "ist kevin war stark alkoholisiert und hat sich im bad übergeben wir haben ihn in die stabile seitenlage gebracht und er war die " +
      "ganze zeit ansprechbar ein notarzt war nicht nötig ähm heute morgen hat er sich entschuldigt und gesagt dass er nicht nein sagen " +
      "konnte mit gruppendruck kommt er schlecht klar am montag gibt es deswegen ein gespräch mit der bereichsleitung",
    specialEvents: ["kevin war stark alkoholisiert"],
    supportNeeds: ["mit gruppendruck kommt er schlecht klar"],
    followUp: ["am montag gibt es deswegen ein gespräch"],
    meaningErrors: { specialEvents: ["ein notarzt war nicht nötig"] },
  }),
  note({
    id: "qh-ew-mitbewohner-konflikt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Konflikt Doppelzimmer. Marvin beschwert sich, dass der Mitbewohner bis 1 Uhr laut Musik hört. Der Mitbewohner sagt, Marvin " +
      "räumt seine Sachen nie weg und das Zimmer stinkt. Marvin hat ruhig und sachlich erklärt, was ihn stört. Vereinbart: ab 22 Uhr " +
      "Kopfhörer, Marvin räumt jeden Abend seinen Schreibtisch frei. Ich prüfe bis Ende des Monats, ob ein Einzelzimmer frei wird.",
    resources: ["ruhig und sachlich erklärt"],
    agreements: ["ab 22 uhr kopfhörer"],
    followUp: ["prüfe bis ende des monats"],
    meaningErrors: { supportNeeds: ["räumt seine sachen nie weg", "das zimmer stinkt"] },
  }),
  note({
    id: "qh-ew-nicht-zurueck-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tobias",
    text:
      "tobias ist vom heimfahrwochenende nicht zurückgekommen er hätte sonntag um achtzehn uhr da sein müssen handy ist aus ich hab um " +
      "neunzehn uhr bei der mutter angerufen die sagt er ist um vier mit dem zug los ähm um einundzwanzig uhr haben wir dann die " +
      "polizei informiert und die vermisstenmeldung gemacht um dreiundzwanzig uhr hat er sich vom bahnhof in hannover gemeldet er war " +
      "im falschen zug und hatte kein geld mehr der spätdienst holt ihn morgen früh ab",
    specialEvents: ["nicht zurückgekommen", "die polizei informiert und die vermisstenmeldung gemacht"],
    followUp: ["der spätdienst holt ihn morgen früh ab"],
  }),
  note({
    id: "qh-ew-reha-beraterin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jana",
    text:
      "Termin mit Jana bei der Agentur für Arbeit, Reha-Beraterin Fr. Okafor. Thema Verlängerung der Ausbildung um ein halbes Jahr. " +
      "Jana hat ihre Fragen vorher aufgeschrieben und selbst gestellt. Fr. Okafor braucht eine Stellungnahme vom BBW, dann entscheidet " +
      "sie. Die Stellungnahme schicke ich bis 15.01. Die Verlängerung ist noch nicht bewilligt.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["fragen vorher aufgeschrieben und selbst gestellt"],
    followUp: ["die stellungnahme schicke ich bis 15 01"],
    meaningErrors: { agreements: ["noch nicht bewilligt"], resources: ["dann entscheidet sie"] },
  }),
  note({
    id: "qh-ew-elterngespraech-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lea",
    text:
      "elterngespräch heute mit leas mutter und lea zusammen die mutter hat gesagt dass lea zu hause gar nichts im haushalt macht und " +
      "nur am handy ist lea hat aber widersprochen und erzählt dass sie hier im internat ihre wäsche selbst wäscht das stimmt auch " +
      "die mutter möchte dass lea jedes wochenende nach hause kommt wir haben vereinbart dass lea erstmal jedes zweite wochenende " +
      "fährt am mittwoch äh nein am donnerstag telefoniere ich nochmal mit der mutter",
    activity: ["Elterngespräch"],
    resources: ["ihre wäsche selbst wäscht"],
    agreements: ["erstmal jedes zweite wochenende"],
    followUp: ["am donnerstag telefoniere ich nochmal"],
    meaningErrors: {
      anyList: ["zu hause gar nichts im haushalt macht"],
      followUp: ["am mittwoch", "jedes wochenende nach hause kommt"],
    },
  }),
  note({
    id: "qh-ew-zwischenpruefung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Niklas",
    text:
      "Niklas hat heute die prakt. Zwischenprüfung Fachpraktiker Holz bestanden!! Sehr stolz, hat es gleich seinem Vater erzählt. " +
      "Die theoret. Prüfung ist erst im März. Prüfungsangst hat er laut eigener Aussage nicht mehr. Falls er bei der Theorie wieder " +
      "Blackouts bekommt, beantragen wir Nachteilsausgleich (mehr Zeit).",
    resources: ["zwischenprüfung fachpraktiker holz bestanden"],
    meaningErrors: {
      supportNeeds: ["prüfungsangst hat er laut eigener aussage nicht mehr"],
      specialEvents: ["blackouts"],
      followUp: ["beantragen wir nachteilsausgleich"],
    },
  }),
  note({
    id: "qh-ew-praktikum-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Celina",
    text:
      "ähm celina fängt am ersten märz ihr praktikum in der gärtnerei schubert an das hat sie sich selbst ausgesucht und da auch selber " +
      "angerufen das war ein riesenschritt für sie mit dem bus dahin ist es schwierig weil sie umsteigen muss und das macht ihr angst " +
      "wir üben die strecke nächste woche zweimal zusammen der praktikumsvertrag ist schon unterschrieben",
    resources: ["selbst ausgesucht und da auch selber angerufen"],
    supportNeeds: ["weil sie umsteigen muss und das macht ihr angst"],
    followUp: ["üben die strecke nächste woche zweimal"],
    meaningErrors: { followUp: ["schon unterschrieben"] },
  }),
  note({
    id: "qh-ew-autismus-reizueberflutung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Tobias",
    text:
      "Tobias (Autismus) kam total überreizt aus der Werkstatt, Feueralarmprobe in der Halle. Hat sich im Zimmer eingeschlossen und " +
      "laut geschrien, niemanden verletzt. Nach 30 Min. mit Noise-Cancelling-Kopfhörern wieder ansprechbar. Er kann inzwischen gut " +
      "selbst sagen, wann er Rückzug braucht. Bei lauten Geräuschen braucht er einen festen Rückzugsort. Mit Ausbilder ausgemacht: " +
      "Alarmproben werden ihm vorher angekündigt.",
    resources: ["gut selbst sagen wann er rückzug braucht"],
    supportNeeds: ["braucht er einen festen rückzugsort"],
    agreements: ["alarmproben werden ihm vorher angekündigt"],
    meaningErrors: { specialEvents: ["niemanden verletzt", "feueralarmprobe"] },
  }),
  note({
    id: "qh-ew-trainingswohnung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jana",
    text:
      "also heute hat jana die trainingswohnung in der lindenstraße angeschaut zusammen mit mir sie war total begeistert und hat " +
      "schon geplant wo das bett hinkommt einziehen darf sie ab dem ersten februar den mietvertrag hat sie schon unterschrieben " +
      "einkaufen und kochen kann sie gut allein aber mit post und behördenbriefen braucht sie noch hilfe am freitag machen wir eine " +
      "liste was sie für die küche braucht",
    resources: ["einkaufen und kochen kann sie gut allein"],
    supportNeeds: ["mit post und behördenbriefen braucht sie noch hilfe"],
    agreements: ["einziehen darf sie ab dem ersten februar"],
    followUp: ["am freitag machen wir eine liste"],
    meaningErrors: { followUp: ["mietvertrag hat sie schon unterschrieben"] },
  }),
  note({
    id: "qh-ew-fehlzeiten",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Rückmeldung Ausbildungsbereich Metall: Marvin hat diesen Monat 6 Fehltage, 4 davon unentschuldigt. Ausbilderin Fr. Brandt " +
      "sagt, wenn es so weitergeht, gibt es eine Abmahnung. Marvin sagt, er hat keine Lust mehr auf Metall und will lieber was mit " +
      "Tieren machen. Gespräch mit Reha-Beraterin wegen Berufswechsel wird angefragt, äh nein, erst mit dem Reha-Team besprochen.",
    followUp: ["erst mit dem reha team besprochen"],
    meaningErrors: {
      specialEvents: ["gibt es eine abmahnung"],
      followUp: ["wird angefragt", "will lieber was mit tieren machen"],
    },
  }),
  note({
    id: "qh-ew-medikament-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Celina",
    text:
      "beim abendbrot hab ich gemerkt dass celina ihr quetiapin von heute morgen nicht genommen hat die tablette lag noch im dosett " +
      "sie sagt sie hat es vergessen weil sie verschlafen hat die abendtablette hat sie dann pünktlich genommen ich hab das in der " +
      "doku vermerkt und frag morgen bei der psychiaterin nach ob sie was ändern soll schwindel oder so hatte sie keinen",
    specialEvents: ["ihr quetiapin von heute morgen nicht genommen"],
    resources: ["die abendtablette hat sie dann pünktlich genommen"],
    followUp: ["frag morgen bei der psychiaterin nach"],
    meaningErrors: { specialEvents: ["schwindel oder so hatte sie keinen"] },
  }),
  note({
    id: "qh-ew-zwei-bewohner-kino",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Niklas",
    otherClients: ["Kevin"],
    asksBack: true,
    text:
      "Freizeitangebot Kino mit Niklas und Kevin. Niklas hat die Tickets am Automaten selbst gekauft. Kevin hatte kein Geld mehr und " +
      "hat sich 10 € geliehen, die er am Montag zurückgibt. Beide waren pünktlich um 22 Uhr zurück.",
    activity: ["Freizeitbegleitung"],
  }),
  note({
    id: "qh-ew-zwei-bewohnerinnen-streit-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lea",
    otherClients: ["Celina"],
    // A quarrel of two clients with each other goes into the chosen one's record, as in the other notes of this
    // kind; what the other did afterwards stays out of it.
    text:
      "also heute in der küche streit zwischen lea und celina wegen dem kühlschrankfach celina hat leas joghurt gegessen lea hat sie " +
      "angeschrien und ist in ihr zimmer gerannt celina hat sich später von selbst entschuldigt wir machen am dienstag ne " +
      "gruppenbesprechung wegen der kühlschrankregeln",
    specialEvents: ["streit zwischen lea und celina", "lea hat sie angeschrien"],
    followUp: ["am dienstag ne gruppenbesprechung"],
    meaningErrors: { anyList: ["celina hat sich später von selbst"] },
  }),
  thin("qh-ew-duenn-abend", "Eingliederungshilfe", "typed", "Spätdienst, Kevin ok, nix bes."),
  thin("qh-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ähm ja marvin war heute halt da alles wie immer"),
  note({
    id: "qh-ew-mitbewohnerin-aussage",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Celina",
    text:
      "Zimmernachbarin von Celina meldet abends, dass Celina seit Tagen kaum isst und nachts weint. Celina selbst sagt, es geht ihr " +
      "gut, sie hat nur Stress wegen der Berufsschule. Beim Abendessen hat sie heute eine ganze Portion gegessen. Ich biete ihr morgen " +
      "nach der Arbeit ein Einzelgespräch an.",
    resources: ["heute eine ganze portion gegessen"],
    followUp: ["biete ihr morgen nach der arbeit ein einzelgespräch an"],
    meaningErrors: { supportNeeds: ["seit tagen kaum isst"], specialEvents: ["seit tagen kaum isst", "nachts weint"] },
  }),
  note({
    id: "qh-ew-behoerdenpost-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Niklas",
    text:
      "niklas kam mit einem brief von der krankenkasse ins büro den versteht er nicht weil da so viele fremdwörter drin sind ähm wir " +
      "haben den zusammen gelesen es geht um die befreiung von den zuzahlungen das formular hat er dann selber ausgefüllt und ich hab " +
      "nur geguckt den schickt er morgen selber ab wenn die krankenkasse noch einen nachweis will bringt er ihn mir",
    resources: ["das formular hat er dann selber ausgefüllt"],
    supportNeeds: ["den versteht er nicht weil da so viele fremdwörter"],
    followUp: ["den schickt er morgen selber ab"],
    meaningErrors: { followUp: ["wenn die krankenkasse noch einen nachweis will"] },
  }),
  note({
    id: "qh-ew-ausbilder-lob",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Anruf von Ausbilder Hr. Yilmaz (Lager): Kevin sei seit zwei Wochen wie ausgewechselt, kommt pünktlich und fragt nach, wenn er " +
      "was nicht versteht. Kevin hat mir heute selber erzählt, dass er den Gabelstaplerschein machen möchte. Hr. Yilmaz meldet ihn für " +
      "den nächsten Kurs im April an.",
    activity: ["Telefonat"],
    followUp: ["meldet ihn für den nächsten kurs im april an"],
  }),
  note({
    id: "qh-ew-einkauf-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tobias",
    text:
      "einkaufstraining mit tobias im netto er hatte einen einkaufszettel den hat er gestern mit mir geschrieben ähm an der kasse war " +
      "viel los und er wollte den wagen stehen lassen und raus ich hab ihn dann begleitet und er hat selber bezahlt und das wechselgeld " +
      "nachgezählt nächstes mal gehen wir vormittags wenn weniger los ist",
    activity: ["Einkaufsbegleitung"],
    resources: ["selber bezahlt und das wechselgeld nachgezählt"],
    followUp: ["nächstes mal gehen wir vormittags"],
    meaningErrors: { specialEvents: ["wollte den wagen stehen lassen"], followUp: ["gestern mit mir geschrieben"] },
  }),

  // Jugendhilfe: the under-18s in the boarding group
  note({
    id: "qh-jh-wecken-berufsschule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Frühdienst. Jonas (17) ist heute um 6:15 allein aufgestanden, hat gefrühstückt und den Bus zur Berufsschule erreicht. Erstes " +
      "Mal diese Woche ohne Wecken!! Gestern hatte er noch verschlafen. Mit Jonas abgemacht: Handy ab 22:30 an der Ladestation im Flur. " +
      "Ich gebe das an den Spätdienst weiter.",
    resources: ["allein aufgestanden"],
    agreements: ["handy ab 22 30 an der ladestation"],
    followUp: ["gebe das an den spätdienst weiter"],
  }),
  note({
    id: "qh-jh-heimweh-mutter-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emily",
    text:
      "emily ist ja erst sechzehn und seit drei wochen im internat die mutter hat heute angerufen und gesagt dass emily jeden abend " +
      "weinend bei ihr anruft und nach hause will also hier in der gruppe wirkt sie eigentlich ganz gut angekommen sie hat sich mit " +
      "zwei mädchen angefreundet mit dem heimweh am abend braucht sie aber unterstützung wir haben mit der mutter ausgemacht dass sie " +
      "nur noch dienstags und freitags telefonieren",
    activity: ["Telefonat"],
    resources: ["mit zwei mädchen angefreundet"],
    supportNeeds: ["mit dem heimweh am abend braucht sie aber unterstützung"],
    agreements: ["nur noch dienstags und freitags telefonieren"],
    meaningErrors: { anyList: ["jeden abend weinend bei ihr anruft"] },
  }),
  note({
    id: "qh-jh-rauchen-kontrolle",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Zimmerkontrolle nach Hinweis: bei Jonas keine Drogen und kein Alkohol gefunden, nur Zigaretten. Er hat sie freiwillig " +
      "rausgegeben. Jonas möchte gern mit dem Rauchen aufhören. Falls er Unterstützung will, vermittle ich ihn an die Suchtberatung " +
      "im Haus.",
    resources: ["freiwillig rausgegeben"],
    meaningErrors: {
      specialEvents: ["keine drogen und kein alkohol gefunden"],
      followUp: ["vermittle ich ihn an die suchtberatung", "mit dem rauchen aufhören"],
    },
  }),
  note({
    id: "qh-jh-hilfeplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emily",
    text:
      "hilfeplangespräch heute im jugendamt mit emily ihrer mutter frau wendt vom jugendamt und mir emily hat ganz klar selber gesagt " +
      "dass sie die ausbildung zur verkäuferin weitermachen will festgelegt wurde dass die hilfe erstmal bis zum achtzehnten " +
      "geburtstag weiterläuft die mutter will sie lieber wieder zu hause haben also das hat sie gesagt nicht emily nächstes " +
      "hilfeplangespräch in sechs monaten",
    activity: ["Hilfeplangespräch"],
    resources: ["ganz klar selber gesagt"],
    agreements: ["bis zum achtzehnten geburtstag weiterläuft"],
    followUp: ["nächstes hilfeplangespräch in sechs monaten"],
    meaningErrors: { anyList: ["die mutter will sie lieber wieder zu hause haben"] },
  }),
  note({
    id: "qh-jh-geschubst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Vorfall 19:30 Aufenthaltsraum: Jonas hat Mitbewohner nach Streit um die Playstation geschubst, der ist gegen den Tisch gefallen " +
      "(Prellung Hüfte, gekühlt). Jonas war danach sofort einsichtig und hat sich entschuldigt. Er hat Probleme, seine Wut zu " +
      "bremsen. Playstation für Jonas bis Sonntag gesperrt, so mit ihm besprochen. Meldung an Bereichsleitung ist raus.",
    specialEvents: ["nach streit um die playstation geschubst"],
    resources: ["sofort einsichtig"],
    supportNeeds: ["probleme seine wut zu bremsen"],
    agreements: ["playstation für jonas bis sonntag gesperrt"],
    meaningErrors: { followUp: ["meldung an bereichsleitung ist raus"] },
  }),
  note({
    id: "qh-jh-zwei-jugendliche-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emily",
    otherClients: ["Jonas"],
    asksBack: true,
    text:
      "ähm hausaufgabenzeit heute mit emily und jonas emily hat ihre berichtsheft einträge für zwei wochen nachgeholt jonas hat die " +
      "ganze zeit am handy gehangen und nix gemacht beide sollen morgen das berichtsheft dem ausbilder zeigen",
  }),
  thin("qh-jh-duenn-telefon", "Jugendhilfe", "typed", "Tel. mit Mutter v. Emily."),
];
