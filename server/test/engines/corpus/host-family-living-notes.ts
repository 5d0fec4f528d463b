import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from supported living in host families for adults with mental illness or intellectual
// disability: home visits, farm and household life, day structure, medication given by the host
// family, relapse and hospital, respite, Barbetrag, the original family, the guardian, moving out.
// Host mothers, host fathers and guardians speak for themselves, not for the client.

export const HOST_FAMILY_LIVING_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "qg-ew-hausbesuch-hof",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lindner",
    text:
      "Hausbesuch in der Gastfamilie Hofmeister. Herr Lindner versorgt morgens die Hühner selbstständig und hat mir den Stall " +
      "gezeigt. Beim Ausfüllen des Wochenplans braucht er weiterhin Unterstützung. Herr Hofmeister möchte im Frühjahr den Kuhstall " +
      "umbauen. Vereinbart: Herr Lindner führt ab nächster Woche ein Stalltagebuch. Nächster Hausbesuch am 12. Januar.",
    activity: ["Hausbesuch"],
    resources: ["versorgt morgens die hühner selbstständig"],
    supportNeeds: ["ausfüllen des wochenplans braucht er weiterhin unterstützung"],
    agreements: ["führt ab nächster woche ein stalltagebuch"],
    followUp: ["nächster hausbesuch am 12 januar"],
    meaningErrors: { anyList: ["den kuhstall umbauen"] },
  }),
  note({
    id: "qg-ew-streit-bad-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Brückner",
    text:
      "also heute hausbesuch bei frau brückner in der gastfamilie ähm es gab wieder streit mit frau wiese wegen dem badezimmer " +
      "frau brückner braucht morgens ewig im bad und frau wiese sagt die anderen kommen dann zu spät zur arbeit frau brückner hat " +
      "dann selbst vorgeschlagen dass sie erst nach sieben ins bad geht das haben wir dann so abgemacht also ab montag nee ab " +
      "dienstag frau wiese hat gesagt sie überlegt ob sie das noch lange mitmacht ich ruf nächste woche nochmal bei frau wiese an",
    activity: ["Hausbesuch"],
    agreements: ["erst nach sieben ins bad geht"],
    followUp: ["nächste woche nochmal bei frau wiese"],
    meaningErrors: { anyList: ["sie überlegt ob sie das noch lange mitmacht", "ab montag"] },
  }),
  note({
    id: "qg-ew-tisch-gedeckt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mirko",
    text:
      "HB b. Mirko in Gastfam. Kaya. Mirko hat heute allein d. Tisch gedeckt u. die Spülmaschine ausgeräumt, war stolz drauf. " +
      "Wäsche sortieren klappt noch nicht, Buntes u. Weißes durcheinander. Wäsche sortieren üben wir beim nächsten HB zusammen. " +
      "Kein Streit diese Woche.",
    activity: ["Hausbesuch"],
    resources: ["allein d tisch gedeckt"],
    supportNeeds: ["wäsche sortieren klappt noch nicht"],
    followUp: ["wäsche sortieren üben wir beim nächsten hb"],
    meaningErrors: { anyList: ["kein streit diese woche"] },
  }),
  note({
    id: "qg-ew-abendtablette-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brückner",
    text:
      "Telefonat mit Frau Wiese (Gastmutter). Sie stellt die Medikamente für Frau Brückner wöchentlich im Dispenser. Am " +
      "Sonntagabend hat Frau Brückner ihre Abendtablette verweigert und gesagt, sie sei nicht krank. Am Montag hat sie sie wieder " +
      "genommen. Schwindel oder Unruhe bestehen laut Frau Wiese nicht. Ich informiere den Psychiater. Beim Hausbesuch am Donnerstag " +
      "bespreche ich das Thema mit Frau Brückner.",
    activity: ["Telefonat"],
    specialEvents: ["ihre abendtablette verweigert"],
    followUp: ["ich informiere den psychiater", "beim hausbesuch am donnerstag bespreche ich"],
    meaningErrors: { specialEvents: ["schwindel oder unruhe bestehen"], followUp: ["am montag hat sie sie wieder"] },
  }),
  note({
    id: "qg-ew-rueckfall-stimmen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Haas",
    text:
      "ähm ja also frau haas ist seit ein paar tagen wieder sehr misstrauisch sie hört wieder stimmen sagt sie und schläft kaum die " +
      "gastmutter frau roth hat mich heute morgen angerufen weil frau haas nachts im hof rumgelaufen ist und geschrien hat ich bin " +
      "dann zur krisenintervention hin frau haas war ansprechbar aber sehr angespannt suizidgedanken hat sie verneint wir haben " +
      "zusammen den psychiater angerufen und sie hat zugestimmt morgen freiwillig in die klinik zu gehen ich fahr sie morgen um " +
      "neun hin",
    activity: ["Krisenintervention"],
    supportNeeds: ["seit ein paar tagen wieder sehr misstrauisch"],
    agreements: ["zugestimmt morgen freiwillig in die klinik zu gehen"],
    followUp: ["ich fahr sie morgen um neun hin"],
    specialEvents: ["nachts im hof rumgelaufen ist und geschrien"],
    meaningErrors: { specialEvents: ["suizidgedanken hat sie verneint"] },
  }),
  note({
    id: "qg-ew-station-besuch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Haas",
    text:
      "Besuch bei Fr. Haas auf Station 3 der Psychiatrie, seit 8 Tagen stationär. Sie wirkt ruhiger, hat mit mir eine Runde im Park " +
      "gedreht. Die Oberärztin plant die Entlassung in ca. 2 Wochen, vorher Belastungserprobung übers WE in der Gastfamilie. Fr. " +
      "Roth ist einverstanden. Fr. Haas möchte danach gern wieder in der Gärtnerei vom Hof mithelfen. Ich kläre mit Fr. Roth den " +
      "Termin für die Belastungserprobung.",
    resources: ["hat mit mir eine runde im park gedreht"],
    followUp: ["ich kläre mit fr roth den termin"],
    meaningErrors: { followUp: ["möchte danach gern wieder in der gärtnerei"] },
  }),
  note({
    id: "qg-ew-urlaubsfamilie-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lindner",
    text:
      "also die familie hofmeister fährt im august zwei wochen an die ostsee und herr lindner will nicht mit er möchte lieber auf dem " +
      "hof bleiben das geht aber nicht weil dann keiner da ist wir haben heute im einzelgespräch besprochen dass er in der zeit zur " +
      "familie brandt nee zur familie berger geht das ist die urlaubsfamilie die kennt er schon vom letzten jahr herr lindner war " +
      "einverstanden ich ruf bei bergers an und mach einen kennenlerntermin aus",
    activity: ["Einzelgespräch"],
    agreements: ["zur familie berger geht"],
    followUp: ["ich ruf bei bergers an"],
    meaningErrors: {
      anyList: ["familie brandt", "fährt im august zwei wochen an die ostsee"],
      followUp: ["möchte lieber auf dem hof bleiben"],
    },
  }),
  note({
    id: "qg-ew-barbetrag-einteilen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lindner",
    text:
      "Einzelgespräch mit Herrn Lindner zum Barbetrag. Er hat seinen Barbetrag für Dezember bereits in der ersten Woche ausgegeben, " +
      "überwiegend für Zigaretten und Energydrinks. Eine Einteilung des Geldes über den Monat gelingt ihm bisher nicht. Vereinbart " +
      "wurde, dass er den Barbetrag ab Januar wöchentlich in vier Teilbeträgen erhält. Den Antrag auf Weihnachtsbeihilfe habe ich " +
      "bereits beim Sozialamt eingereicht. Herr Albers als gesetzlicher Betreuer wird über die Regelung informiert.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["über den monat gelingt ihm bisher nicht"],
    agreements: ["ab januar wöchentlich in vier teilbeträgen"],
    followUp: ["wird über die regelung informiert"],
    meaningErrors: { followUp: ["bereits beim sozialamt eingereicht"] },
  }),
  note({
    id: "qg-ew-besuch-mutter-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mirko",
    text:
      "ähm mirko war am wochenende bei seiner mutter in kassel er ist ganz allein mit dem zug gefahren und hat auch das umsteigen " +
      "geschafft also das erste mal ohne begleitung frau kaya sagt er war danach total durch den wind und hat nicht gegessen seine " +
      "mutter hat ihm wohl gesagt dass er bald wieder nach hause kommen kann das stimmt so nicht mirko möchte öfter zu ihr fahren " +
      "also einmal im monat ich spreche das mit frau dietz seiner betreuerin ab",
    resources: ["ganz allein mit dem zug gefahren"],
    followUp: ["ich spreche das mit frau dietz"],
    meaningErrors: {
      followUp: ["möchte öfter zu ihr fahren"],
      anyList: ["dass er bald wieder nach hause kommen kann"],
    },
  }),
  note({
    id: "qg-ew-hilfeplan-betreuer",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brückner",
    text:
      "Hilfeplangespräch beim Bezirk mit Frau Brückner, ihrem Betreuer Herrn Albers, Frau Wiese und der Fallmanagerin. Frau " +
      "Brückner hat ihre Ziele selbst vorgetragen: mehr Selbstständigkeit beim Kochen und ein Praktikum in der Werkstatt. Beim " +
      "Umgang mit Konflikten in der Gastfamilie braucht sie weiter Begleitung. Herr Albers hält einen Umzug in eine eigene Wohnung " +
      "derzeit für verfrüht. Die Maßnahme wird um 12 Monate verlängert. Ich kümmere mich bis Ende Januar um die Anfrage bei der " +
      "Werkstatt.",
    activity: ["Hilfeplangespräch"],
    resources: ["hat ihre ziele selbst vorgetragen"],
    supportNeeds: ["umgang mit konflikten in der gastfamilie"],
    agreements: ["die maßnahme wird um 12 monate verlängert"],
    followUp: ["um die anfrage bei der werkstatt"],
    meaningErrors: { anyList: ["herr albers hält einen umzug"] },
  }),
  note({
    id: "qg-ew-auszugswunsch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lindner",
    text:
      "also herr lindner hat heute im einzelgespräch gesagt dass er nicht mehr auf dem hof wohnen will er will in die stadt in eine " +
      "eigene wohnung weil da mehr los ist und er seine kumpels sehen kann ähm er kann schon alleine einkaufen ja das klappt auch " +
      "kochen eher nicht hat er selbst zugegeben das war ein offenes gespräch er hat nicht gedroht abzuhauen oder so wir haben " +
      "abgemacht dass wir uns im januar zusammen ein ambulant betreutes wohnen anschauen ich frag beim träger nach einem termin",
    activity: ["Einzelgespräch"],
    resources: ["kann schon alleine einkaufen"],
    supportNeeds: ["kochen eher nicht"],
    agreements: ["im januar zusammen ein ambulant betreutes wohnen anschauen"],
    followUp: ["ich frag beim träger nach einem termin"],
    meaningErrors: { specialEvents: ["nicht gedroht abzuhauen"], followUp: ["nicht mehr auf dem hof wohnen will"] },
  }),
  thin("qg-ew-duenn-hofmeister", "Eingliederungshilfe", "typed", "HB Fam. Hofmeister, alles ruhig."),
  thin(
    "qg-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja ähm kurz mit frau wiese telefoniert nichts besonderes",
  ),
  note({
    id: "qg-ew-zwei-klienten-treffen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lindner",
    otherClients: ["Mirko"],
    asksBack: true,
    text:
      "Gastfamilientreffen im Gemeindehaus mit Herrn Lindner und Mirko. Herr Lindner hat beim Grillen geholfen und sich lange mit " +
      "anderen Gästen unterhalten. Mirko wollte nach kurzer Zeit nach Hause, es war ihm zu laut.",
  }),
  note({
    id: "qg-ew-zwei-klienten-ausflug-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Haas",
    otherClients: ["Frau Brückner"],
    asksBack: true,
    text:
      "also heute bei der ausflugsfahrt zum see mit frau haas und frau brückner frau haas hat die ganze zeit gut mitgemacht frau " +
      "brückner hatte wieder streit mit der fahrerin und wollte umkehren",
  }),
  note({
    id: "qg-ew-wochenplan-wecker",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mirko",
    text:
      "Hausbesuch bei Mirko. Gemeinsam mit Mirko und Frau Kaya einen Wochenplan mit Bildern erstellt: Werkstatt Mo–Fr, Dienstag " +
      "Schwimmen, Samstag Einkaufen mit Herrn Kaya. Morgens kommt Mirko ohne Wecken nicht aus dem Bett und verpasst sonst den " +
      "Fahrdienst. Er hat vorgeschlagen, sich zwei Wecker zu stellen. Das probieren wir zwei Wochen aus. Ich bringe beim nächsten " +
      "Termin laminierte Karten mit.",
    activity: ["Hausbesuch"],
    resources: ["vorgeschlagen sich zwei wecker zu stellen"],
    supportNeeds: ["ohne wecken nicht aus dem bett"],
    agreements: ["das probieren wir zwei wochen aus"],
    followUp: ["bringe beim nächsten termin laminierte karten mit"],
    meaningErrors: { followUp: ["einen wochenplan mit bildern erstellt"] },
  }),
  note({
    id: "qg-ew-sturz-stall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lindner",
    text:
      "also herr hofmeister hat angerufen herr lindner ist heute früh im stall auf dem nassen boden ausgerutscht und hingefallen er " +
      "hat sich das handgelenk geprellt herr hofmeister ist mit ihm in die notaufnahme gefahren gebrochen ist nix ähm er hat jetzt " +
      "eine schiene und soll eine woche nicht im stall arbeiten herr lindner hat sich wohl ziemlich geärgert weil er die kälber " +
      "nicht füttern darf ich fahr morgen hin und schau nach ihm",
    activity: ["Telefonat"],
    specialEvents: ["auf dem nassen boden ausgerutscht und hingefallen", "in die notaufnahme gefahren"],
    followUp: ["ich fahr morgen hin und schau nach ihm"],
    meaningErrors: { specialEvents: ["gebrochen ist nix"] },
  }),
  note({
    id: "qg-ew-falsche-tabletten",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mirko",
    text:
      "Fr. Kaya hat angerufen: Mirko hat gestern abend versehentl. die Tabletten von Hr. Kaya genommen (Blutdrucktabl.), " +
      "Giftnotruf angerufen, laut Giftnotruf keine Gefahr, nur beobachten. Mirko gehts gut, kein Schwindel. Fr. Kaya schließt die " +
      "Medis ab jetzt im Schrank ein. Ich sprech mit dem Hausarzt ob Kontrolle nötig.",
    activity: ["Telefonat"],
    specialEvents: ["versehentl die tabletten von hr kaya genommen"],
    followUp: ["ich sprech mit dem hausarzt"],
    meaningErrors: { specialEvents: ["kein schwindel"] },
  }),
  note({
    id: "qg-ew-gastvater-zaun-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lindner",
    text:
      "hausbesuch bei herrn lindner ähm herr hofmeister meint herr lindner sei faul und drücke sich vor der arbeit das sehe ich so " +
      "nicht herr lindner hat mir heute gezeigt dass er den zaun an der weide allein repariert hat herr hofmeister will mehr geld " +
      "vom landschaftsverband weil herr lindner so viel isst also das ist nicht unser thema herr lindner sagt er fühlt sich von " +
      "herrn hofmeister ständig kontrolliert wir haben für februar ein gespräch zu dritt ausgemacht",
    activity: ["Hausbesuch"],
    resources: ["den zaun an der weide allein repariert"],
    agreements: ["für februar ein gespräch zu dritt ausgemacht"],
    meaningErrors: { anyList: ["herr lindner sei faul", "will mehr geld vom landschaftsverband"] },
  }),
  note({
    id: "qg-ew-gastmutter-entlastung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Haas",
    text:
      "Telefonat mit Frau Roth. Sie berichtet, sie sei nach dem Klinikaufenthalt von Frau Haas stark belastet und schlafe " +
      "schlecht. Frau Roth wünscht sich Entlastung an zwei Wochenenden im Monat. Frau Haas selbst hat der Kurzzeitunterbringung in " +
      "der Entlastungsfamilie bereits zugestimmt. Ich stelle den Antrag auf Entlastungstage beim Kostenträger und melde mich am " +
      "Freitag bei Frau Roth.",
    activity: ["Telefonat"],
    followUp: ["ich stelle den antrag auf entlastungstage", "melde mich am freitag bei frau roth"],
    meaningErrors: {
      anyList: ["stark belastet und schlafe schlecht"],
      followUp: ["wünscht sich entlastung an zwei wochenenden", "bereits zugestimmt"],
    },
  }),
  note({
    id: "qg-ew-entlastungsfamilie-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Haas",
    text:
      "also frau haas war jetzt das wochenende in der entlastungsfamilie bei frau yilmaz und es lief gut sie hat sich selbst ihre " +
      "tasche gepackt und an ihre tabletten gedacht ähm es gab keinen streit und sie hat keine stimmen gehört sagt sie frau yilmaz " +
      "würde sie gern wieder nehmen wenn es frau haas schlechter geht soll frau roth mich sofort anrufen das haben wir so ausgemacht",
    resources: ["hat sich selbst ihre tasche gepackt"],
    agreements: ["soll frau roth mich sofort anrufen"],
    meaningErrors: {
      specialEvents: ["keinen streit", "keine stimmen gehört", "schlechter geht"],
      anyList: ["frau yilmaz würde sie gern"],
    },
  }),
  note({
    id: "qg-ew-einkauf-barbetrag-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mirko",
    text:
      "mirko hat heute seinen barbetrag bekommen und wir waren zusammen einkaufen er hat selbst an der kasse bezahlt und das " +
      "wechselgeld nachgezählt ähm beim preise vergleichen braucht er noch hilfe er hat ein teures handyspiel gekauft nee eine " +
      "handyhülle also eine hülle für fünfzehn euro wir haben ausgemacht dass er zehn euro im monat für den urlaub spart die " +
      "spardose kaufen wir nächstes mal",
    activity: ["Einkaufsbegleitung"],
    resources: ["selbst an der kasse bezahlt"],
    supportNeeds: ["beim preise vergleichen braucht er noch hilfe"],
    agreements: ["zehn euro im monat für den urlaub spart"],
    followUp: ["spardose kaufen wir nächstes mal"],
    meaningErrors: { anyList: ["teures handyspiel"] },
  }),
  note({
    id: "qg-ew-tasse-geworfen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mirko",
    text:
      "Krisenintervention in der Gastfamilie Kaya. Mirko hat gestern nach Streit um die Handyzeit eine Tasse nach Frau Kaya " +
      "geworfen. Getroffen hat er sie nicht. Mirko hat sich heute von sich aus bei ihr entschuldigt. Frau Kaya sagt, beim " +
      "nächsten Mal sei für sie Schluss. Ab sofort gilt: Handy um 22 Uhr in die Küche, das haben alle drei unterschrieben. Ich " +
      "informiere Frau Dietz über den Vorfall.",
    activity: ["Krisenintervention"],
    resources: ["von sich aus bei ihr entschuldigt"],
    agreements: ["handy um 22 uhr in die küche"],
    followUp: ["ich informiere frau dietz über den vorfall"],
    specialEvents: ["eine tasse nach frau kaya geworfen"],
    meaningErrors: {
      specialEvents: ["getroffen hat er sie nicht"],
      anyList: ["beim nächsten mal sei für sie schluss"],
    },
  }),
  note({
    id: "qg-ew-betreuer-auszug-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Brückner",
    text:
      "telefonat mit herrn albers dem betreuer von frau brückner ähm frau brückner hat ihm geschrieben dass sie ausziehen will herr " +
      "albers sagt er unterschreibt keinen mietvertrag solange sie ihre schulden nicht abbezahlt hat also das ist seine meinung frau " +
      "brückner hat die raten an den versandhandel aber seit drei monaten pünktlich selbst überwiesen wir haben vereinbart dass wir " +
      "im märz zu dritt über den auszug reden ich schick ihm vorher den entwicklungsbericht",
    activity: ["Telefonat"],
    resources: ["seit drei monaten pünktlich selbst überwiesen"],
    agreements: ["im märz zu dritt über den auszug reden"],
    followUp: ["ich schick ihm vorher den entwicklungsbericht"],
    meaningErrors: { anyList: ["er unterschreibt keinen mietvertrag"], followUp: ["dass sie ausziehen will"] },
  }),
  note({
    id: "qg-ew-ruhige-woche",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brückner",
    text:
      "Hausbesuch bei Fr. Brückner. Keine Konflikte mit Fr. Wiese seit dem letzten Besuch, kein Alkohol, Medikamente regelmäßig " +
      "genommen. Fr. Brückner hat diese Woche zweimal selbst für die Familie gekocht (Nudelauflauf). Sie wünscht sich einen eigenen " +
      "Fernseher im Zimmer. Fr. Wiese ist dagegen. Wird beim nächsten HB besprochen.",
    activity: ["Hausbesuch"],
    resources: ["zweimal selbst für die familie gekocht"],
    followUp: ["wird beim nächsten hb besprochen"],
    meaningErrors: {
      specialEvents: ["keine konflikte mit fr wiese", "kein alkohol", "medikamente regelmäßig genommen"],
      followUp: ["wünscht sich einen eigenen fernseher"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "qg-bw-holz-machen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "also hausbesuch bei herrn vogt in der gastfamilie schuster er hat die letzten zwei wochen keinen alkohol getrunken sagt er " +
      "und frau schuster bestätigt das ähm er hilft jetzt jeden morgen beim holz machen das macht er ganz alleine aber mit dem " +
      "arzttermin vereinbaren klappt nicht er vergisst das immer wir haben ausgemacht dass frau schuster ihn donnerstags erinnert " +
      "ich ruf beim hausarzt an wegen dem bluttest",
    activity: ["Hausbesuch"],
    resources: ["jeden morgen beim holz machen"],
    supportNeeds: ["mit dem arzttermin vereinbaren klappt nicht"],
    agreements: ["frau schuster ihn donnerstags erinnert"],
    followUp: ["ich ruf beim hausarzt an"],
    meaningErrors: { specialEvents: ["keinen alkohol getrunken"] },
  }),
  note({
    id: "qg-bw-betrunken-flur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Hr. Vogt gestern abend betrunken heimgekommen, hat laut Hr. Schuster im Flur randaliert u. Bilder runtergerissen. Polizei " +
      "war nicht da. Heute früh hat er sich entschuldigt u. die Bilder selbst wieder aufgehängt. Er will zur Suchtberatung, weiß " +
      "aber nicht wie er den Termin macht. Ich mach mit ihm am Montag, nee Dienstag, einen Termin bei der Suchtberatung aus.",
    resources: ["die bilder selbst wieder aufgehängt"],
    supportNeeds: ["weiß aber nicht wie er den termin macht"],
    followUp: ["einen termin bei der suchtberatung aus"],
    specialEvents: ["gestern abend betrunken heimgekommen"],
    meaningErrors: {
      specialEvents: ["polizei war nicht da"],
      followUp: ["er will zur suchtberatung"],
      anyList: ["am montag"],
    },
  }),
  note({
    id: "qg-bw-zwei-klienten-kochgruppe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    otherClients: ["Frau Petersen"],
    asksBack: true,
    text:
      "Kochgruppe mit Hr. Vogt und Fr. Petersen im Treffpunkt. Hr. Vogt hat den Salat geschnitten. Fr. Petersen war unruhig und " +
      "ist nach 20 Min. gegangen.",
  }),
  thin("qg-bw-duenn-petersen", "Betreutes Wohnen", "typed", "Fr. Petersen – Gastfam. angerufen, passt."),
  note({
    id: "qg-bw-eigene-wohnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Petersen",
    text:
      "Einzelgespräch mit Frau Petersen zu ihrem Wunsch, aus der Gastfamilie in eine eigene Wohnung zu ziehen. Frau Petersen hat " +
      "sich bereits selbst bei zwei Wohnungsbaugenossenschaften angemeldet. Mit Behördenpost und Fristen ist sie noch überfordert. " +
      "Falls sie eine Wohnung bekommt, wird der Wechsel ins ambulant betreute Wohnen beantragt. Ihre Gastmutter Frau Lange bedauert " +
      "den Auszug, will ihn aber nicht verhindern. Wir treffen uns nächsten Mittwoch, um die Anträge durchzugehen.",
    activity: ["Einzelgespräch"],
    resources: ["bereits selbst bei zwei wohnungsbaugenossenschaften angemeldet"],
    supportNeeds: ["mit behördenpost und fristen ist sie noch überfordert"],
    followUp: ["wir treffen uns nächsten mittwoch"],
    meaningErrors: {
      specialEvents: ["falls sie eine wohnung bekommt"],
      followUp: ["^wird der wechsel"],
      anyList: ["bedauert den auszug"],
    },
  }),

  // Altenpflege
  note({
    id: "qg-ap-waschen-ruecken-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Kessler",
    text:
      "ähm ja hausbesuch bei frau kessler in der gastfamilie maurer die gastmutter frau maurer hilft ihr morgens beim waschen den " +
      "rücken kann frau kessler nicht mehr selber waschen gesicht und arme macht sie aber noch allein frau maurer hat erzählt dass " +
      "frau kessler nachts zweimal aufgestanden ist aber nicht gestürzt ist die enkelin von frau kessler kommt am sonntag zu besuch " +
      "frau kessler freut sich drauf ich bestell beim sanitätshaus einen duschhocker",
    activity: ["Hausbesuch"],
    resources: ["gesicht und arme macht sie aber noch allein"],
    supportNeeds: ["kann frau kessler nicht mehr selber waschen"],
    followUp: ["ich bestell beim sanitätshaus einen duschhocker"],
    meaningErrors: { specialEvents: ["aber nicht gestürzt"] },
  }),
  note({
    id: "qg-ap-antidepressivum-ausgelassen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kessler",
    text:
      "Telefonat mit Herrn Maurer. Frau Kessler hat am Wochenende zweimal ihr Antidepressivum nicht genommen, weil die Familie bei " +
      "einer Hochzeit war und die Tabletten nicht gerichtet hatte. Frau Kessler kann ihre Tabletten aus dem Wochendosierer selbst " +
      "nehmen, wenn er gefüllt ist. Herr Maurer möchte einen Pflegedienst für die Medikamentengabe. Vereinbart: Bei Abwesenheit " +
      "der Familie richtet Frau Maurer den Dosierer vorher für die ganze Woche. Ich kläre mit der Hausärztin, ob die Pausen Folgen " +
      "haben.",
    activity: ["Telefonat"],
    resources: ["aus dem wochendosierer selbst nehmen"],
    agreements: ["richtet frau maurer den dosierer vorher"],
    followUp: ["ich kläre mit der hausärztin"],
    specialEvents: ["zweimal ihr antidepressivum nicht genommen"],
    meaningErrors: { anyList: ["herr maurer möchte einen pflegedienst"] },
  }),
  note({
    id: "qg-ap-kurzzeitpflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Gruber",
    text:
      "also herr gruber geht während dem urlaub von familie beck in die kurzzeitpflege ins haus am park das ist jetzt fest der " +
      "platz ist ab dem dritten juli reserviert nein ab dem vierten herr gruber war erst dagegen hat dann aber gesagt er probiert es " +
      "er hat seine sachen schon selbst mit frau beck zusammengesucht er kann aber die treppe im pflegeheim nicht alleine also da " +
      "braucht er den aufzug ich fahr ihn am vierten hin",
    resources: ["seine sachen schon selbst mit frau beck zusammengesucht"],
    supportNeeds: ["die treppe im pflegeheim nicht alleine"],
    followUp: ["ich fahr ihn am vierten hin"],
    meaningErrors: { anyList: ["ab dem dritten juli"], followUp: ["seine sachen schon selbst"] },
  }),
];
