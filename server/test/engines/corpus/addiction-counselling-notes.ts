import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from an outpatient addiction counselling centre (alcohol, cannabis, substitution, gambling,
// media use), its relapse-prevention group and shifts in supported housing for people with
// addiction. A negative test or a denied use is no incident, a relapse is; wishes and conditionals
// stay out of the next steps; partners, parents and doctors speak without becoming the client.

export const ADDICTION_COUNSELLING_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen: outpatient counselling, alcohol
  note({
    id: "zs-bw-krueger-beratung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Beratungsgespräch mit Hr. Krüger. Er berichtet, seit 3 Wochen trocken zu sein, AAK heute 0,0 Promille. Hat sich selbst eine SHG " +
      "in Wohnortnähe rausgesucht u. war letzten Do. zum ersten Mal dort. Schwierig sind weiter die Abende allein, da kommt der " +
      "Suchtdruck. Vereinbart: er führt ein Suchtdruck-Tagebuch bis zum nächsten Termin. Nächster Termin 14.01., ich schicke ihm vorher " +
      "die Vorlage per Mail.",
    activity: ["Einzelgespräch"],
    resources: ["selbst eine shg in wohnortnähe rausgesucht"],
    supportNeeds: ["schwierig sind weiter die abende allein"],
    agreements: ["er führt ein suchtdruck-tagebuch"],
    followUp: ["ich schicke ihm vorher die vorlage"],
    meaningErrors: { specialEvents: ["aak heute 0,0 promille"], followUp: ["zum ersten mal dort"] },
  }),
  note({
    id: "zs-bw-krueger-rueckfall-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "also herr krüger kam heute ungeplant in die offene sprechstunde er hatte am wochenende einen rückfall freitag abend nach dem " +
      "streit mit seiner schwester hat er ähm ne flasche wodka getrunken und samstag weiter er hat sich dann sonntag selber gestoppt und " +
      "ist montag wieder zur arbeit das find ich stark er hat das ganz offen erzählt obwohl er sich sehr schämt wir sind den rückfall " +
      "zusammen durchgegangen was war der auslöser und so wir haben ausgemacht dass er beim nächsten suchtdruck seinen sponsor aus der " +
      "shg anruft bevor er zum kiosk geht ich melde mich donnerstag telefonisch bei ihm",
    activity: ["Einzelgespräch"],
    resources: ["sonntag selber gestoppt"],
    agreements: ["beim nächsten suchtdruck seinen sponsor"],
    followUp: ["ich melde mich donnerstag telefonisch"],
    specialEvents: ["am wochenende einen rückfall"],
    meaningErrors: { specialEvents: ["seinen sponsor aus der shg anruft"] },
  }),
  note({
    id: "zs-bw-krueger-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Begleitung Hr. Krüger zum Jobcenter. SB wollte Nachweis über die Beratung, habe Teilnahmebestätigung mitgegeben. Hr. Krüger hat " +
      "sein Anliegen (Weiterbildung Staplerschein) selbst vorgetragen. Die Kostenübernahme wird vom JC geprüft, Bescheid kommt " +
      "schriftlich. Er war vorher sehr nervös, ist im Gespräch aber ruhig geblieben.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["sein anliegen weiterbildung staplerschein selbst vorgetragen"],
    followUp: ["kostenübernahme wird vom jc geprüft"],
    meaningErrors: { followUp: ["teilnahmebestätigung mitgegeben"] },
  }),

  // Betreutes Wohnen: substitution
  note({
    id: "zs-bw-yilmaz-substitution",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Hr. Yilmaz in der Substitutionspraxis getroffen, kurzer Austausch mit Dr. Ott. UK von letzter Woche ohne Beikonsum, nur Methadon " +
      "positiv. Take-Home für 2 Tage ab nächster Woche, wenn die nächste UK auch sauber ist. Hr. Yilmaz hat seine Vergabetermine die " +
      "letzten 4 Wochen alle selbst eingehalten. Braucht weiter Unterstützung beim Beantragen der neuen Krankenkassenkarte, die alte hat " +
      "er verloren.",
    resources: ["alle selbst eingehalten"],
    supportNeeds: ["braucht weiter unterstützung beim beantragen"],
    agreements: ["take-home für 2 tage"],
    meaningErrors: {
      specialEvents: ["ohne beikonsum", "wenn die nächste uk auch sauber ist"],
      followUp: ["alle selbst eingehalten"],
    },
  }),
  note({
    id: "zs-bw-yilmaz-dosis-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "ähm telefonat mit der praxis von doktor ott die arzthelferin frau becker sagt herr yilmaz hat heute seine dosis nicht abgeholt und " +
      "war gestern auch nicht da ich hab ihn dann angerufen er ist nicht rangegangen ich fahr morgen früh bei ihm vorbei falls ich ihn " +
      "nicht antreffe ruf ich die praxis nochmal an",
    activity: ["Telefonat"],
    followUp: ["ich fahr morgen früh bei ihm vorbei"],
    specialEvents: ["seine dosis nicht abgeholt"],
    meaningErrors: { specialEvents: ["falls ich ihn nicht antreffe"] },
  }),
  note({
    id: "zs-bw-yilmaz-quartal-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "begleitung von herrn yilmaz zu doktor ott zum quartalsgespräch ähm herr yilmaz möchte gern von methadon auf buprenorphin umgestellt " +
      "werden weil er sich so benebelt fühlt doktor ott will das erst nach der nächsten uk entscheiden die uk vom letzten montag war " +
      "sauber kein beikonsum herr yilmaz hat jetzt einen minijob im lager angefangen drei tage die woche das läuft gut er braucht noch " +
      "hilfe bei dem antrag auf take home wegen der arbeitszeiten ich setz mich freitag mit ihm hin und wir machen das zusammen",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["einen minijob im lager angefangen"],
    supportNeeds: ["braucht noch hilfe bei dem antrag"],
    followUp: ["ich setz mich freitag mit ihm hin"],
    meaningErrors: {
      followUp: ["gern von methadon auf buprenorphin"],
      specialEvents: ["sauber kein beikonsum"],
    },
  }),

  // Betreutes Wohnen: gambling and debts
  note({
    id: "zs-bw-petrow-schulden",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petrow",
    text:
      "Einzelgespräch Hr. Petrow, Thema Schulden. Er hat alle Mahnungen mitgebracht und selbst nach Gläubigern sortiert, insg. ca. " +
      "14.000 €, viel davon bei Online-Casinos über die Kreditkarte. Spielt lt. eigener Aussage seit 6 Wochen nicht mehr, die Sperre " +
      "über OASIS ist eingerichtet. Er möchte gern eine Privatinsolvenz machen. Termin bei der Schuldnerberatung ist am 12.1., ich " +
      "begleite ihn hin. Er hat zugesagt, bis dahin keine neuen Ratenzahlungen zu unterschreiben.",
    activity: ["Einzelgespräch"],
    resources: ["selbst nach gläubigern sortiert"],
    agreements: ["keine neuen ratenzahlungen zu unterschreiben"],
    followUp: ["ich begleite ihn hin"],
    meaningErrors: {
      followUp: ["gern eine privatinsolvenz machen", "sperre über oasis ist eingerichtet"],
      specialEvents: ["seit 6 wochen nicht mehr"],
    },
  }),
  note({
    id: "zs-bw-petrow-angehoerige-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petrow",
    text:
      "heute angehörigengespräch mit herrn petrow und seiner frau frau petrow ist sehr wütend weil er das ersparte für die neue wohnung " +
      "verspielt hat sie sagt sie vertraut ihm nicht mehr herr petrow hat sich bei ihr entschuldigt und selber angeboten dass sie ab " +
      "jetzt das konto allein verwaltet also das konto läuft ab januar nur noch über sie und er bekommt ein wöchentliches taschengeld " +
      "sie möchte gern auch mal in die angehörigengruppe kommen ich schick ihr die termine per mail",
    resources: ["hat sich bei ihr entschuldigt"],
    agreements: ["konto läuft ab januar nur noch über sie"],
    followUp: ["ich schick ihr die termine per mail"],
    meaningErrors: {
      anyList: ["frau petrow ist sehr wütend", "sie vertraut ihm nicht mehr"],
      followUp: ["gern auch mal in die angehörigengruppe"],
    },
  }),
  note({
    id: "zs-bw-petrow-spielhalle-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petrow",
    text:
      "herr petrow hat heute zugegeben dass er letzten freitag doch wieder gespielt hat am automaten in der spielhalle am bahnhof ähm die " +
      "sperre gilt da nicht weil die nicht angeschlossen ist nee doch die ist angeschlossen er ist mit dem ausweis von seinem bruder " +
      "reingekommen zweihundert euro sind weg er hat es seiner frau selber erzählt bevor ich es wusste das rechne ich ihm hoch an wir " +
      "haben vereinbart dass er freitags direkt nach der arbeit in die shg geht weil freitag sein risikotag ist nächste woche sprech ich " +
      "das mit dem ausweis vom bruder noch mal an",
    resources: ["es seiner frau selber erzählt"],
    agreements: ["freitags direkt nach der arbeit in die shg"],
    followUp: ["nächste woche sprech ich das"],
    specialEvents: ["doch wieder gespielt"],
    meaningErrors: { anyList: ["weil die nicht angeschlossen ist"] },
  }),
  thin("zs-bw-duenn-petrow-tel", "Betreutes Wohnen", "typed", "Tel. Hr. Petrow, kurz."),

  // Betreutes Wohnen: alcohol, detox and rehab application
  note({
    id: "zs-bw-sommer-reha-antrag",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Fr. Sommer, Antrag Entwöhnung. Sozialbericht fertig geschrieben und mit ihr durchgegangen, sie hat unterschrieben. Ärztl. " +
      "Befundbericht vom Hausarzt liegt vor. Antrag ist heute an die DRV raus. Fr. Sommer hat Sorge, dass sie in der Reha ihre Katze " +
      "nicht versorgen kann, die Nachbarin wäre evtl. bereit. Sie klärt das bis nächste Woche mit der Nachbarin. Bearbeitungszeit DRV " +
      "ca. 4-6 Wo.",
    supportNeeds: ["sorge dass sie in der reha ihre katze"],
    followUp: ["sie klärt das bis nächste woche"],
    meaningErrors: {
      followUp: ["antrag ist heute an die drv raus", "sozialbericht fertig geschrieben"],
      agreements: ["nachbarin wäre evtl bereit"],
    },
  }),
  note({
    id: "zs-bw-sommer-entgiftung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "ja also frau sommer hat angerufen sie ist seit gestern zur entgiftung im klinikum nord äh nee im sankt marien qualifizierter entzug " +
      "für einundzwanzig tage sie sagt es geht ihr körperlich schlecht sie zittert viel aber sie will durchhalten die kostenzusage der " +
      "drv für die entwöhnung ist noch nicht da ich ruf morgen bei der drv an und frag nach dem stand wir haben ausgemacht dass sie sich " +
      "freitag wieder meldet",
    activity: ["Telefonat"],
    supportNeeds: ["es geht ihr körperlich schlecht"],
    agreements: ["dass sie sich freitag wieder meldet"],
    followUp: ["ich ruf morgen bei der drv an"],
    specialEvents: ["seit gestern zur entgiftung"],
    meaningErrors: { anyList: ["klinikum nord"] },
  }),
  note({
    id: "zs-bw-sommer-bewilligt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "frau sommer war heute da der bescheid von der drv ist gekommen die entwöhnung ist bewilligt ähm sechzehn wochen stationär in der " +
      "fachklinik am see aufnahme ist am achten februar sie hat sich total gefreut und hat direkt selber die nachbarin gefragt wegen der " +
      "katze das ist jetzt geklärt bis zur aufnahme kommt sie weiter einmal die woche zu mir und in die gruppe sie hat angst vor der " +
      "langen zeit weg von zuhause den koffer packen wir nicht zusammen das macht ihre tochter mit ihr",
    resources: ["direkt selber die nachbarin gefragt"],
    supportNeeds: ["angst vor der langen zeit"],
    agreements: ["bis zur aufnahme kommt sie weiter"],
    meaningErrors: { followUp: ["die entwöhnung ist bewilligt", "den koffer packen wir"] },
  }),

  // Betreutes Wohnen: cannabis and the relapse-prevention group
  note({
    id: "zs-bw-lindner-screening",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Fr. Lindner, Einzelgespr. Sie verneint Konsum seit dem letzten Termin, Screening heute negativ auf THC. Schläft aber schlecht, " +
      "liegt oft bis 3 Uhr wach. Hat ihre Bewerbung fürs Praktikum im Gartenbau selbst abgeschickt. Wenn sie wieder konsumiert, will " +
      "sie es beim nächsten Termin offen sagen. Wg. Schlaf macht sie selbst einen Termin beim Hausarzt aus.",
    activity: ["Einzelgespräch"],
    resources: ["bewerbung fürs praktikum im gartenbau selbst abgeschickt"],
    supportNeeds: ["schläft aber schlecht"],
    followUp: ["macht sie selbst einen termin beim hausarzt"],
    meaningErrors: {
      specialEvents: ["verneint konsum", "screening heute negativ", "wenn sie wieder konsumiert"],
      followUp: ["selbst abgeschickt"],
    },
  }),
  note({
    id: "zs-bw-lindner-ex",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Fr. Lindner heute ohne Termin gekommen, wirkte sehr angespant. Hat am WE bei ihrem Ex-Freund übernachtet und dort mitgeraucht, " +
      "2-3 Joints. Sie war ehrlich, hat es von sich aus gesgat. UK heute abgegeben, Ergebnis kommt Do. Wir haben besprochen, dass sie " +
      "den Kontakt zum Ex erstmal einschränkt. Ich ruf sie Do. an wg. Ergebnis.",
    resources: ["hat es von sich aus gesgat"],
    agreements: ["den kontakt zum ex erstmal einschränkt"],
    followUp: ["ich ruf sie do an"],
    specialEvents: ["dort mitgeraucht"],
    meaningErrors: { followUp: ["uk heute abgegeben"] },
  }),
  note({
    id: "zs-bw-gruppe-rollenspiel-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "rückfallpräventionsgruppe heute mit sechs leuten ähm thema war ablehnen üben also nein sagen wenn einem jemand ein bier oder nen " +
      "joint anbietet wir haben rollenspiele gemacht frau lindner hat zum ersten mal selber eine rolle übernommen sonst sitzt sie ja eher " +
      "still da das hat sie echt gut gemacht die gruppe hat applaus gegeben beim thema feiertage wurde sie dann unruhig sie hat angst " +
      "vor weihnachten bei ihrer familie wir haben vereinbart dass sie sich für heiligabend einen ausstiegsplan aufschreibt",
    activity: ["Gruppenangebot"],
    resources: ["zum ersten mal selber eine rolle übernommen"],
    supportNeeds: ["angst vor weihnachten bei ihrer familie"],
    agreements: ["einen ausstiegsplan aufschreibt"],
    meaningErrors: { specialEvents: ["wenn einem jemand ein bier"] },
  }),
  note({
    id: "zs-bw-gruppe-zwei",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krüger",
    otherClients: ["Herr Abel"],
    asksBack: true,
    text:
      "RP-Gruppe, 7 TN, Thema Hochrisikosituationen. Hr. Krüger hat von seinem Rückfall erzählt und wie er wieder rausgekommen ist. " +
      "Hr. Abel hat ihm dazu eine gute Rückmeldung gegeben und selbst von seiner Entgiftung im Sommer berichtet. Beide wollen sich " +
      "nächste Woche vor der Gruppe zum Kaffee treffen.",
    activity: ["Gruppenangebot"],
  }),
  thin("zs-bw-duenn-sprechstunde", "Betreutes Wohnen", "typed", "Offene Sprechstunde, 3 Leute da."),

  // Betreutes Wohnen: supported housing for people with addiction
  note({
    id: "zs-bw-abel-nachtdienst-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Abel",
    text:
      "nachtdienst im wohnprojekt ähm herr abel kam um zehn uhr abends deutlich alkoholisiert zurück atemalkohol eins komma acht promille " +
      "er war laut und hat im flur gegen die tür getreten ich hab ihn ruhig angesprochen dann hat er sich beruhigt und ist in sein zimmer " +
      "gegangen nach hausordnung ist das ein verstoß morgen ist gespräch mit der hausleitung frau kaya sie entscheidet über die abmahnung",
    activity: ["Nachtdienst"],
    followUp: ["morgen ist gespräch mit der hausleitung"],
    specialEvents: ["im flur gegen die tür getreten"],
    meaningErrors: { followUp: ["^sie entscheidet"] },
  }),
  note({
    id: "zs-bw-abel-fruehstueck",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Abel",
    otherClients: ["Herr Nowak"],
    text:
      "Hr. Abel heute AAK 0,0. Hat morgens selbst in der WG-Küche für alle Frühstück gemacht und den Einkaufsplan für die Woche " +
      "geschrieben. Er hat sich bei Hr. Nowak für letzte Woche entschuldigt. Hr. Nowak war noch sauer u. hat kaum mit ihm geredet. Kein " +
      "Konsum seit 9 Tagen lt. eigener Angabe. Möchte am WE seine Tochter besuchen. Das muss noch mit der Hausleitung abgesprochen werden.",
    resources: ["selbst in der wg-küche für alle frühstück gemacht"],
    followUp: ["muss noch mit der hausleitung abgesprochen werden"],
    meaningErrors: {
      anyList: ["nowak war noch sauer"],
      specialEvents: ["kein konsum seit 9 tagen"],
      followUp: ["möchte am we seine tochter besuchen"],
    },
  }),
  note({
    id: "zs-bw-abel-nowak-nacht-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Abel",
    otherClients: ["Herr Nowak"],
    asksBack: true,
    text:
      "nachtdienst im wohnprojekt ähm herr abel und herr nowak haben bis zwölf in der küche karten gespielt ganz friedlich herr nowak " +
      "hatte nachmittags eine positive atemkontrolle null komma fünf promille und hat es gleich zugegeben herr abel hat ihm dann " +
      "angeboten zusammen ins nachtcafé zu gehen statt allein rumzusitzen beide waren um halb eins im bett",
    activity: ["Nachtdienst"],
  }),
  thin("zs-bw-duenn-yilmaz-gesprochen", "Betreutes Wohnen", "spoken", "ja ähm war kurz bei herrn yilmaz alles soweit"),

  // Jugendhilfe: media use and cannabis, young people and parents
  note({
    id: "zs-jh-jannik-eltern",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Elterngespräch mit Fr. und Hr. Brandl (Eltern von Jannik, 15). Jannik spielt laut Eltern tgl. 8-10 Std. Fortnite und ist seit " +
      "Okt. kaum noch in der Schule. Vater hat letzte Woche den Router abgeschaltet, darauf hat Jannik seine Zimmertür eingetreten. " +
      "Mutter ist erschöpft. Vereinbart: Eltern stellen ab sofort keine Geräte mehr ins Kinderzimmer. Den Mediennutzungsvertrag " +
      "erstellen wir nächste Woche gemeinsam mit Jannik. Ich frage bei der Schulsozialarbeit nach den Fehlzeiten.",
    activity: ["Elterngespräch"],
    supportNeeds: ["kaum noch in der schule"],
    agreements: ["keine geräte mehr ins kinderzimmer"],
    followUp: ["erstellen wir nächste woche gemeinsam", "ich frage bei der schulsozialarbeit"],
    specialEvents: ["seine zimmertür eingetreten"],
    meaningErrors: { supportNeeds: ["mutter ist erschöpft"] },
  }),
  note({
    id: "zs-jh-jannik-vertrag-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "einzelgespräch mit jannik ähm er war heute pünktlich da und ist allein mit dem fahrrad gekommen das ist schon mal was er sagt er " +
      "zockt weil er sich in die schule eh nicht mehr reintraut wegen der fehlzeiten er hat selber gesagt dass er gern wieder zum " +
      "fußballtraining beim tsv würde wir haben den mediennutzungsvertrag zusammen gemacht zwei stunden am tag am wochenende drei und um " +
      "einundzwanzig uhr geht das handy zu den eltern er hat unterschrieben nächste woche frag ich nach wie es läuft",
    activity: ["Einzelgespräch"],
    resources: ["allein mit dem fahrrad gekommen"],
    supportNeeds: ["nicht mehr reintraut wegen der fehlzeiten"],
    agreements: ["um einundzwanzig uhr geht das handy"],
    followUp: ["nächste woche frag ich nach"],
    meaningErrors: { followUp: ["gern wieder zum fußballtraining"] },
  }),
  note({
    id: "zs-jh-jannik-mutter-tel",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Tel. mit Fr. Brandl. Jannik hält sich seit 1 Wo. an den Vertrag, gestern allerdings Streit wg. der Handyabgabe, er hat rumgeschrien " +
      "aber das Handy abgegeben. War Mo. und Di. in der Schule. Fr. Brandl möchte im Jan. ein weiteres Elterngespräch.",
    activity: ["Telefonat"],
    resources: ["hält sich seit 1 wo an den vertrag", "war mo und di in der schule"],
    meaningErrors: { specialEvents: ["streit wg der handyabgabe"], followUp: ["ein weiteres elterngespräch"] },
  }),
  note({
    id: "zs-jh-mia-beratung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Termin mit Mia (17), ihre Freundin hat im Wartebereich gewartet. Mia kifft nach eigener Aussage nur noch am WE, früher tgl. Test " +
      "(Auflage JA) wieder positiv auf THC, Wert aber deutlich gesunken. Sie will den Führerschein machen und weiß, dass sie dafür clean " +
      "sein muss. Bis zum nächsten Termin in 2 Wo. probiert sie ein WE ganz ohne. Das JA bekommt von mir eine kurze Rückmeldung zum " +
      "Verlauf, Mia ist einverstanden.",
    resources: ["nur noch am we"],
    agreements: ["probiert sie ein we ganz ohne"],
    followUp: ["bekommt von mir eine kurze rückmeldung"],
    meaningErrors: { followUp: ["will den führerschein machen"] },
  }),
  note({
    id: "zs-jh-mia-notaufnahme-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "mia hat heute früh um acht völlig aufgelöst angerufen sie war am wochenende auf einer party und hat da zum ersten mal ecstasy " +
      "genommen danach hatte sie herzrasen und panik ihre freundin hat den rettungswagen gerufen und sie war bis sonntag früh in der " +
      "notaufnahme jetzt hat sie riesige angst dass das jugendamt es erfährt ich hab sie erstmal beruhigt suizidgedanken verneint sie wir " +
      "haben ausgemacht dass sie heute nachmittag in die beratung kommt",
    activity: ["Telefonat", "Krisenintervention"],
    supportNeeds: ["riesige angst dass das jugendamt"],
    agreements: ["heute nachmittag in die beratung kommt"],
    specialEvents: ["den rettungswagen gerufen"],
    meaningErrors: { specialEvents: ["suizidgedanken verneint sie"] },
  }),

  // Eingliederungshilfe: a man with a learning disability and alcohol
  note({
    id: "zs-ew-fuchs-gespraech",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Fuchs",
    text:
      "Gespräch mit Hr. Fuchs in leichter Sprache, Hr. Demir aus der Wohngruppe war dabei. Hr. Fuchs trinkt nach der Werkstatt mit " +
      "Kollegen am Kiosk, meist 4-5 Bier. Er kann die Menge nicht gut einschätzen. Mit Bildkarten hat er selbst gezeigt, wann er Lust " +
      "auf Bier bekommt. Vereinbart: Er fährt nach der Werkstatt direkt mit dem Bus heim. Hr. Demir holt ihn die erste Woche an der " +
      "Haltestelle ab.",
    activity: ["Einzelgespräch"],
    resources: ["mit bildkarten hat er selbst gezeigt"],
    supportNeeds: ["kann die menge nicht gut einschätzen"],
    agreements: ["direkt mit dem bus heim"],
    followUp: ["holt ihn die erste woche"],
  }),
  note({
    id: "zs-ew-fuchs-treppe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Fuchs",
    text:
      "anruf von herrn demir aus der wohngruppe herr fuchs ist gestern abend betrunken auf der treppe gestolpert und hat sich das knie " +
      "aufgeschlagen der bereitschaftsdienst äh nein die nachtbereitschaft hat es verbunden zum arzt musste er nicht er war heute aber " +
      "pünktlich in der werkstatt und hat selber gesagt dass das bier schuld war herr demir und ich treffen uns nächsten dienstag mit " +
      "ihm zur fallbesprechung",
    activity: ["Telefonat"],
    resources: ["selber gesagt dass das bier schuld war"],
    followUp: ["treffen uns nächsten dienstag"],
    specialEvents: ["das knie aufgeschlagen"],
    meaningErrors: { anyList: ["der bereitschaftsdienst"], specialEvents: ["zum arzt musste er nicht"] },
  }),

  // Altenpflege: an older woman with alcohol and falls
  note({
    id: "zs-ap-hartmann-hausbesuch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartmann",
    text:
      "Hausbesuch bei Fr. Hartmann (81). Pflegedienst hatte gemeldet, dass sie letzte Woche zweimal gestürzt ist, beide Male nachts auf " +
      "dem Weg zur Toilette. Heute keine neuen Verletzungen, Hämatom am li. Arm heilt ab. 3 leere Weinflaschen im Altglas. Sie sagt, sie " +
      "trinke abends „ein Gläschen“ zum Einschlafen. Sie war offen fürs Gespräch und hat von ihrem verstorbenen Mann erzählt. " +
      "Einsamkeit ist großes Thema. Seniorentreff angeboten, sie überlegt noch. Ich spreche mit dem Hausarzt wg. Schlafmittel und " +
      "Alkohol.",
    activity: ["Hausbesuch"],
    resources: ["offen fürs gespräch"],
    supportNeeds: ["einsamkeit ist großes thema"],
    followUp: ["ich spreche mit dem hausarzt"],
    specialEvents: ["zweimal gestürzt"],
    meaningErrors: {
      specialEvents: ["heute keine neuen verletzungen"],
      agreements: ["sie überlegt noch"],
      followUp: ["sie überlegt noch"],
    },
  }),
  note({
    id: "zs-ap-hartmann-anruf-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartmann",
    text:
      "ähm kurzer anruf bei frau hartmann sie klang heute klar und nüchtern sie hat erzählt dass sie mit der nachbarin frau ziegler " +
      "kaffee trinken war frau ziegler hat angeboten sie donnerstags zum seniorentreff mitzunehmen gestürzt ist sie nicht mehr der " +
      "hausarzt hat das schlafmittel abgesetzt und der pflegedienst schaut jetzt abends noch mal rein ich komm nächste woche mittwoch " +
      "wieder vorbei",
    activity: ["Telefonat"],
    resources: ["kaffee trinken war"],
    followUp: ["ich komm nächste woche mittwoch"],
    meaningErrors: {
      specialEvents: ["gestürzt ist sie nicht mehr", "schlafmittel abgesetzt"],
    },
  }),
];
