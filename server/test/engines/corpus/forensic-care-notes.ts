import { note, thin, type CorpusNote } from "./corpus-note.js";

// Care and social work on a forensic psychiatry ward and in forensic aftercare: leave levels, late
// returns, absconding, room checks, drug screenings, depot medication, work therapy, debts,
// relatives, court hearings, supervision of conduct, probation officers and the flat search after
// release. Doctors, therapists, probation officers, relatives and fellow patients speak often, and
// much is only threatened or conditional (a report to the court, a return to the clinic).

export const FORENSIC_CARE_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe: the forensic ward
  note({
    id: "zy-ew-begleiteter-ausgang-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kowalczyk",
    text:
      "so begleiteter ausgang mit herrn kowalczyk heute von zwei bis vier in die stadt also lockerungsstufe zwei er war pünktlich am " +
      "treffpunkt und hat sich an alle absprachen gehalten im drogeriemarkt hat er selbst bezahlt und das wechselgeld nachgezählt in " +
      "der fußgängerzone ist er bei den vielen menschen ziemlich unruhig geworden und wollte zurück ähm wir haben ausgemacht dass er " +
      "beim nächsten ausgang selber sagt wenn es ihm zu viel wird den bericht für die lockerungskonferenz schreib ich bis freitag",
    resources: ["an alle absprachen gehalten", "selbst bezahlt und das wechselgeld nachgezählt"],
    supportNeeds: ["bei den vielen menschen ziemlich unruhig"],
    agreements: ["beim nächsten ausgang selber sagt"],
    followUp: ["den bericht für die lockerungskonferenz"],
  }),
  note({
    id: "zy-ew-screening-negativ-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Brenner",
    text:
      "ähm unangekündigte urinkontrolle bei herrn brenner heute früh um sechs unter sicht abgegeben das screening ist negativ auf alles " +
      "also thc kokain und amphetamine suchtdruck verneint er auf nachfrage er sagt aber er schläft nachts schlecht und denkt dann viel " +
      "an früher an die zeit auf der straße das würde er gern mal mit frau doktor weiss besprechen ich sag ihr bei der visite am " +
      "donnerstag bescheid",
    supportNeeds: ["schläft nachts schlecht"],
    followUp: ["ich sag ihr bei der visite"],
    meaningErrors: {
      specialEvents: ["screening ist negativ", "suchtdruck verneint er"],
      followUp: ["würde er gern mal mit frau doktor weiss"],
    },
  }),
  note({
    id: "zy-ew-zimmerkontrolle-rauchgeraet",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Albrecht",
    otherClients: ["Herr Nowak"],
    text:
      "SD 18.12.: Zimmerkontrolle bei Hr. Albrecht auf Anordnung OA. Im Schrank unter der Wäsche ein Feuerzeug und ein selbstgebautes " +
      "Rauchgerät gefunden, beides sichergestelt und an die Stationsleitung übergeben. Hr. A. war ruhig und hat auf Nachfrage noch ein " +
      "Päckchen Tabak selbst rausgegeben. Herr Nowak sagt, das Feuerzeug gehöre ihm, er habe es nur verliehen. Urinprobe abgegeben, " +
      "Ergebnis kommt Mo. Morgen Nachgespräch mit Hr. A. und der Bezugspflege.",
    specialEvents: ["ein selbstgebautes rauchgerät gefunden"],
    resources: ["päckchen tabak selbst rausgegeben"],
    followUp: ["morgen nachgespräch mit"],
    meaningErrors: { anyList: ["herr nowak sagt", "das feuerzeug gehöre ihm"], followUp: ["urinprobe abgegeben"] },
  }),
  note({
    id: "zy-ew-positiv-thc-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kowalczyk",
    text:
      "also das ergebnis vom screening von letztem dienstag ist heute gekommen herr kowalczyk ist positiv auf thc er hat mit seinem " +
      "cousin beim ausgang äh nee nicht beim ausgang am besuchstag im garten einen joint mitgeraucht das hat er selber zugegeben bevor " +
      "ich ihm das ergebnis gesagt hab doktor brandes hat die lockerungen erstmal ausgesetzt am montag ist das gespräch mit ihm und der " +
      "therapeutin frau kaya da bin ich dabei",
    specialEvents: ["positiv auf thc"],
    resources: ["das hat er selber zugegeben"],
    followUp: ["am montag ist das gespräch"],
    meaningErrors: {
      documentationText: ["cousin beim ausgang"],
      anyList: ["cousin beim ausgang"],
      followUp: ["lockerungen erstmal ausgesetzt"],
    },
  }),
  note({
    id: "zy-ew-depot-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sommer",
    text:
      "Herr Sommer hat heute die fällige Depotspritze (Paliperidon) verweigert. Er gibt an, die Spritze mache ihn „dick und leer im " +
      "Kopf“. Das Gespräch mit Stationsarzt Dr. Brandes hat er nach fünf Minuten abgebrochen. Es bestehen keine Hinweise auf akute " +
      "Eigen- oder Fremdgefährdung. Mit Herrn Sommer wurde vereinbart, dass die Gabe am Mittwoch nachgeholt wird und er vorher mit der " +
      "Ärztin über die Nebenwirkungen spricht. Frühdienst bitte auf Schlaf und Anspannung achten.",
    specialEvents: ["depotspritze paliperidon verweigert"],
    agreements: ["dass die gabe am mittwoch nachgeholt wird"],
    followUp: ["auf schlaf und anspannung achten"],
    meaningErrors: { specialEvents: ["keine hinweise auf akute"] },
  }),
  note({
    id: "zy-ew-holzwerkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "arbeitstherapie in der holzwerkstatt herr nowak hat heute zum ersten mal allein an der bandsäge gearbeitet und alles sauber " +
      "abgemessen herr pohl der ergotherapeut stand daneben herr pohl sagt er ist im moment der zuverlässigste in der gruppe ähm nach " +
      "der pause ist er aber zwanzig minuten zu spät gekommen weil er noch mit seiner mutter telefoniert hat das hab ich angesprochen " +
      "er möchte gern in die schlosserei wechseln das klärt herr pohl bis zur nächsten teamsitzung",
    resources: ["allein an der bandsäge gearbeitet"],
    followUp: ["das klärt herr pohl"],
    meaningErrors: { followUp: ["möchte gern in die schlosserei"], anyList: ["^er ist im moment"] },
  }),
  note({
    id: "zy-ew-schulden-gerichtskasse-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "heute schuldensache mit herrn albrecht er hat die briefe von zwei inkassofirmen und von der gerichtskasse selbst gesammelt und " +
      "mitgebracht die gerichtskasse will die verfahrenskosten so um die viertausenddreihundert euro den überblick hat er überhaupt " +
      "nicht er weiß nicht was verjährt ist und was nicht er möchte am liebsten privatinsolvenz machen ähm wir haben abgemacht dass er " +
      "vom taschengeld jeden monat zwanzig euro zurücklegt ich frag bei der schuldnerberatung von der caritas an ob die auf station " +
      "kommen",
    resources: ["selbst gesammelt und mitgebracht"],
    supportNeeds: ["den überblick hat er überhaupt nicht"],
    agreements: ["jeden monat zwanzig euro zurücklegt"],
    followUp: ["ich frag bei der schuldnerberatung"],
    meaningErrors: { followUp: ["möchte am liebsten privatinsolvenz"] },
  }),
  note({
    id: "zy-ew-schwester-telefonat",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalczyk",
    text:
      "Telefonat mit Frau Marek, Schwester von Herrn Kowalczyk, auf seinen Wunsch. Er hatte ihr letzte Woche selbst einen Brief " +
      "geschrieben und sich entschuldigt. Frau Marek sagt, sie braucht noch Zeit und möchte vorerst keinen Besuch. Sie will ihm aber zu " +
      "Weihnachten eine Karte schreiben. Herr Kowalczyk hat die Absage gefasst aufgenommen. Wir haben besprochen, dass er sich an die " +
      "Bezugspflege wendet, wenn ihn das traurig macht.",
    activity: ["Telefonat"],
    resources: ["selbst einen brief geschrieben", "die absage gefasst aufgenommen"],
    agreements: ["dass er sich an die bezugspflege wendet"],
    meaningErrors: {
      anyList: ["frau marek sagt", "^sie will ihm", "^sie braucht noch zeit"],
      followUp: ["zu weihnachten eine karte"],
    },
  }),
  note({
    id: "zy-ew-streit-fernbedienung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Nowak",
    otherClients: ["Herr Sommer"],
    text:
      "Krisenintervention im Aufenthaltsraum, 19:40 Uhr. Herr Nowak und Herr Sommer sind wegen der Fernbedienung in Streit geraten. " +
      "Herr Sommer hat Herrn Nowak gegen die Schulter geschubst. Herr Nowak hat nicht zurückgeschlagen und ist auf Ansprache sofort mit " +
      "ins Dienstzimmer gekommen. Herr Sommer wurde von den Kollegen in sein Zimmer begleitet und hat dort weiter geschimpft. Herr " +
      "Nowak ist unverletzt. Morgen klären wir im Stationsgespräch die Regeln für den Fernseher.",
    activity: ["Krisenintervention"],
    specialEvents: ["wegen der fernbedienung in streit geraten"],
    resources: ["hat nicht zurückgeschlagen"],
    followUp: ["morgen klären wir im stationsgespräch"],
    meaningErrors: {
      specialEvents: ["nowak ist unverletzt", "nicht zurückgeschlagen"],
      anyList: ["hat dort weiter geschimpft", "von den kollegen in sein zimmer"],
    },
  }),
  note({
    id: "zy-ew-drohung-pflege-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "also herr albrecht hat heute beim mittagessen frau jung vom pflegeteam bedroht er hat zu ihr gesagt wenn sie ihm noch einmal den " +
      "nachtisch wegnimmt dann passiert was ähm ich hab danach mit ihm gesprochen er sagt das war nicht so gemeint er ist halt " +
      "frustriert weil seine lockerung abgelehnt worden ist frau jung möchte erstmal nicht mehr allein zu ihm ins zimmer wir haben mit " +
      "ihm abgemacht dass er seine wut in der einzeltherapie anspricht und nicht am personal auslässt das ist als besonderes " +
      "vorkommnis dokumentiert und die stationsleitung weiß bescheid",
    specialEvents: ["frau jung vom pflegeteam bedroht"],
    agreements: ["seine wut in der einzeltherapie anspricht"],
    meaningErrors: { anyList: ["frau jung möchte erstmal nicht"], followUp: ["die stationsleitung weiß bescheid"] },
  }),
  note({
    id: "zy-ew-ausgang-verspaetet",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brenner",
    text:
      "SD: Hr. Brenner vom unbegl. Ausgang (Stufe 4, bis 18 Uhr) erst um 19:25 zurück, hat nicht angerufen, Handy war aus. 18:30 OA " +
      "informiert, Polizei musste nicht verständigt werden, weil er vorher kam. Er sagt, der Bus ist ausgefalen. Wirkte nüchtern, " +
      "Atemalkohol negativ, Urin abgegeben. Lockerungen lt. OA bis zur Konferenz am Do ausgesetzt. Morgen Gespräch mit " +
      "Bezugstherapeutin Fr. Kaya.",
    specialEvents: ["erst um 19:25 zurück"],
    followUp: ["morgen gespräch mit bezugstherapeutin"],
    meaningErrors: {
      specialEvents: ["polizei musste nicht verständigt", "atemalkohol negativ"],
      followUp: ["oa informiert", "urin abgegeben"],
    },
  }),
  note({
    id: "zy-ew-entweichung-nachtdienst-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Jovanovic",
    text:
      "nachtdienst ähm um kurz nach drei beim kontrollgang war das bett von herrn jovanovic leer das fenster im bad war aufgehebelt er " +
      "ist entwichen wir haben sofort die polizei und den diensthabenden arzt verständigt gegen sechs hat die polizei angerufen dass er " +
      "am hauptbahnhof aufgegriffen worden ist die haben ihn zurückgebracht er war unverletzt hat aber nach alkohol gerochen er liegt " +
      "jetzt im kriseninterventionsraum äh nein im beobachtungszimmer und schläft die stationsleitung macht heute früh die meldung an " +
      "die strafvollstreckungskammer",
    activity: ["Nachtdienst"],
    specialEvents: ["er ist entwichen", "am hauptbahnhof aufgegriffen"],
    followUp: ["die stationsleitung macht heute früh die meldung"],
    meaningErrors: { documentationText: ["kriseninterventionsraum"], anyList: ["kriseninterventionsraum"] },
  }),
  note({
    id: "zy-ew-anhoerung-strafvollstreckungskammer",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sommer",
    text:
      "Begleitung von Herrn Sommer zur Anhörung vor der Strafvollstreckungskammer (jährliche Überprüfung der Unterbringung). Herr " +
      "Sommer hatte sich mit einem Stichwortzettel vorbereitet und seine Fortschritte in der Arbeitstherapie selbst geschildert. Das " +
      "externe Gutachten empfiehlt die Fortdauer der Unterbringung. Die Richterin kündigte an, den Beschluss schriftlich zu übersenden. " +
      "Herr Sommer war danach enttäuscht und zog sich zurück. Falls die Fortdauer beschlossen wird, will er mit seiner Anwältin über " +
      "eine Beschwerde sprechen. Nachbesprechung mit ihm morgen im Einzelgespräch.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["fortschritte in der arbeitstherapie selbst geschildert"],
    followUp: ["nachbesprechung mit ihm morgen"],
    meaningErrors: {
      followUp: ["falls die fortdauer beschlossen wird"],
      specialEvents: ["falls die fortdauer beschlossen wird"],
    },
  }),
  note({
    id: "zy-ew-lockerungskonferenz-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "also die lockerungskonferenz hat heute entschieden frau lindner bekommt ab nächster woche stufe drei das heißt unbegleiteter " +
      "ausgang auf dem gelände eine stunde am tag die therapeutin frau kaya hat in der konferenz gesagt sie ist stabil seit die " +
      "depotspritze regelmäßig läuft frau lindner hat sich total gefreut sie würde gern auch mal allein in die stadt aber das ist noch " +
      "nicht dran wir haben festgelegt dass sie sich beim gehen im dienstzimmer abmeldet und beim kommen wieder zurückmeldet den " +
      "ausgangsplan häng ich morgen im stationsbüro auf",
    agreements: ["beim gehen im dienstzimmer abmeldet"],
    followUp: ["den ausgangsplan häng ich morgen"],
    meaningErrors: { followUp: ["würde gern auch mal allein in die stadt"], anyList: ["^sie ist stabil"] },
  }),
  note({
    id: "zy-ew-besuch-mutter-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "besuch von der mutter von herrn nowak heute von zwei bis halb vier im besucherraum ich war die ganze zeit dabei er hatte den tisch " +
      "selbst gedeckt und kuchen aus der bäckerei von der arbeitstherapie mitgebracht die mutter hat wieder von der wohnung angefangen " +
      "die sie für ihn freihält da ist er ganz still geworden und war angespannt beim nächsten besuch ist der sozialdienst mit dabei " +
      "damit wir die wohnsituation mal richtig besprechen die taschenkontrolle beim einlass war ohne befund",
    resources: ["den tisch selbst gedeckt"],
    followUp: ["beim nächsten besuch ist der sozialdienst"],
    meaningErrors: { specialEvents: ["taschenkontrolle beim einlass war ohne befund"] },
  }),
  thin("zy-ew-duenn-zimmerkontrolle", "Eingliederungshilfe", "typed", "Zimmerkontrolle bei Hr. Brenner gemacht."),
  thin(
    "zy-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja also kurz zu herrn nowak heute eigentlich alles wie immer",
  ),
  note({
    id: "zy-ew-zwei-patienten-baumarkt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brenner",
    otherClients: ["Herr Albrecht"],
    asksBack: true,
    text:
      "Gruppenausgang (Stufe 2) mit Hr. Brenner und Hr. Albrecht zum Baumarkt, Material für die Holzwerkstatt. Hr. Brenner hat die " +
      "Einkaufsliste selbst abgearbeitet und an der Kasse bezahlt. Hr. Albrecht musste zweimal an die Absprachen erinnert werden, weil " +
      "er allein in den Gartenbereich wollte. Beide pünktlich um 16 Uhr zurück, Taschenkontrolle o.B.",
    activity: ["Einkaufsbegleitung"],
  }),
  note({
    id: "zy-ew-zwei-patienten-kompetenztraining-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    otherClients: ["Herr Sommer"],
    asksBack: true,
    text:
      "soziales kompetenztraining heute mit vier leuten herr sommer und frau lindner haben das rollenspiel zum thema nein sagen gemacht " +
      "herr sommer hat sich richtig getraut und laut gesprochen frau lindner hat nach fünf minuten abgebrochen und geweint wir haben " +
      "dann noch kurz draußen gesprochen beide wollen nächste woche wieder mitmachen",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "zy-ew-wochenendurlaub-negativ",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brenner",
    text:
      "Einzelgespräch mit Herrn Brenner nach dem Wochenendurlaub bei seiner Freundin. Er verneint Suchtdruck und Konsum, Screening " +
      "negativ, Alkoholtest negativ. Er hat am Samstag von sich aus die Selbsthilfegruppe in seinem Heimatort besucht und die " +
      "Teilnahmebestätigung mitgebracht. Die Freundin hat heute angerufen: Am Sonntag habe es Streit gegeben, weil er früher " +
      "zurückfahren wollte. Abgesprochen: Bei Rückfallgedanken meldet er sich sofort beim Dienst, auch nachts.",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus die selbsthilfegruppe"],
    agreements: ["bei rückfallgedanken meldet er sich sofort"],
    meaningErrors: {
      specialEvents: [
        "verneint suchtdruck und konsum",
        "screening negativ",
        "alkoholtest negativ",
        "bei rückfallgedanken",
      ],
    },
  }),
  note({
    id: "zy-ew-tablette-ausgespuckt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "bei der medikamentenausgabe heute abend hat frau lindner das olanzapin in der backe behalten und nachher im bad ausgespuckt die " +
      "kollegin frau jung hat das zufällig gesehen frau lindner hat es dann auch zugegeben sie sagt sie ist davon so müde am morgen ähm " +
      "die ärztin ist informiert wir geben ihr ab morgen die schmelztablette und bleiben dabei bis sie geschluckt hat die depotspritze " +
      "nimmt sie weiter regelmäßig",
    specialEvents: ["in der backe behalten"],
    followUp: ["ab morgen die schmelztablette"],
    meaningErrors: {
      specialEvents: ["depotspritze nimmt sie weiter regelmäßig"],
      followUp: ["die ärztin ist informiert"],
    },
  }),
  note({
    id: "zy-ew-antrag-wohnheim-korrektur",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Entlassvorbereitung mit Herrn Nowak: Den Antrag auf Eingliederungshilfe für das Wohnheim haben wir heute gemeinsam ausgefüllt " +
      "und abgeschickt. Herr Nowak konnte die meisten Fragen selbst beantworten. Bei den Fragen zu seiner Vorgeschichte brauchte er viel " +
      "Zeit und mehrere Pausen. Die Besichtigung im Haus Linde ist am Dienstag, nein, korrigiere: am Donnerstag um 10 Uhr, ich fahre " +
      "mit ihm im begleiteten Ausgang hin. Er wünscht sich dort ein Einzelzimmer mit eigenem Bad.",
    resources: ["die meisten fragen selbst beantworten"],
    supportNeeds: ["brauchte er viel zeit und mehrere pausen"],
    followUp: ["ich fahre mit ihm im begleiteten ausgang"],
    meaningErrors: {
      followUp: ["ausgefüllt und abgeschickt", "wünscht sich dort ein einzelzimmer"],
      documentationText: ["dienstag"],
      anyList: ["dienstag"],
    },
  }),
  note({
    id: "zy-ew-fruehdienst-protokoll",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sommer",
    text:
      "FD 6–14 Uhr, Hr. Sommer: 7:10 geweckt, selbst aufgestanden, Körperpflege selbstständig. 8:00 Medikamente oral genommen, keine " +
      "Auffälligkeiten. 10–12 Arbeitstherapie Gärtnerei, laut Anleiter gut mitgearbeitet. 12:30 beschwert er sich über einen " +
      "Mitpatienten, der nachts laut Musik hört, und will ein anderes Zimmer. 13:30 ruhig im Zimmer. SD bitte den Wunsch nach " +
      "Zimmerwechsel an die Stationsleitung weitergeben.",
    resources: ["körperpflege selbstständig"],
    followUp: ["an die stationsleitung weitergeben"],
    meaningErrors: {
      specialEvents: ["keine auffälligkeiten", "medikamente oral genommen"],
      followUp: ["will ein anderes zimmer"],
    },
  }),

  // Betreutes Wohnen: forensic aftercare and supported housing after release
  note({
    id: "zy-bw-nachsorge-erstgespraech",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Reuter",
    text:
      "Erstgespräch in der forensischen Nachsorgeambulanz mit Herrn Reuter, seit 1.12. zur Bewährung aus dem Maßregelvollzug " +
      "entlassen, Führungsaufsicht für fünf Jahre. Weisungen: Wohnen in unserem betreuten Wohnen, monatliche Vorstellung in der " +
      "Ambulanz, Abstinenz mit Kontrollen, alle zwei Wochen Meldung beim Bewährungshelfer Herrn Ott. Herr Reuter kennt seine Weisungen " +
      "und hat sie mir selbst aufgezählt. Er hat Angst, dass ihm jeder kleine Fehler als Verstoß ausgelegt wird. Wir haben vereinbart, " +
      "dass er jeden Montag um 10 Uhr zum Gespräch kommt. Ich melde mich diese Woche bei Herrn Ott.",
    resources: ["hat sie mir selbst aufgezählt"],
    supportNeeds: ["hat angst dass ihm jeder kleine fehler"],
    agreements: ["jeden montag um 10 uhr"],
    followUp: ["ich melde mich diese woche"],
    meaningErrors: { specialEvents: ["als verstoß ausgelegt"] },
  }),
  note({
    id: "zy-bw-bewaehrungshelfer-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Reuter",
    text:
      "telefonat mit herrn ott dem bewährungshelfer von herrn reuter herr ott sagt herr reuter war letzte woche nicht zum termin da er " +
      "hat ihm eine schriftliche ermahnung geschickt und wenn das nochmal vorkommt meldet er das der führungsaufsichtsstelle ähm herr " +
      "reuter hat mir aber erzählt dass er an dem tag krank war und morgens bei herrn ott angerufen hat das hab ich herrn ott auch " +
      "gesagt herr reuter bringt die krankmeldung am donnerstag zu ihm mit dann nimmt herr ott die ermahnung zurück",
    activity: ["Telefonat"],
    followUp: ["bringt die krankmeldung am donnerstag"],
    meaningErrors: {
      specialEvents: ["wenn das nochmal vorkommt"],
      followUp: ["wenn das nochmal vorkommt"],
      anyList: ["^er hat ihm eine schriftliche ermahnung"],
    },
  }),
  note({
    id: "zy-bw-wohnungssuche-anzeigen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Haas",
    text:
      "Wohnungssuche mit Frau Haas, seit drei Monaten bei uns im betreuten Wohnen nach der Entlassung aus der Klinik. Sie hat sich bei " +
      "der Wohnungsgenossenschaft selbst online registriert und vier Anzeigen rausgesucht. Zwei Vermieter hat sie sich nicht getraut " +
      "anzurufen, weil sie nicht weiß, was sie zur Lücke im Lebenslauf sagen soll. Das haben wir heute zusammen geübt. Den Antrag auf " +
      "Wohnberechtigungsschein hat sie letzte Woche schon abgegeben. Am Montag ruft sie die beiden Vermieter an, ich bin dabei.",
    resources: ["selbst online registriert"],
    supportNeeds: ["nicht getraut anzurufen"],
    followUp: ["am montag ruft sie die beiden vermieter an"],
    meaningErrors: { followUp: ["schon abgegeben", "das haben wir heute zusammen geübt"] },
  }),
  note({
    id: "zy-bw-absage-fuehrungszeugnis-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Haas",
    text:
      "also frau haas hat die absage von der genossenschaft bekommen die wohnung in der lindenstraße hat jemand anders gekriegt sie war " +
      "ziemlich niedergeschlagen hat aber gesagt sie gibt nicht auf und hat sich gleich zwei neue anzeigen angeschaut ein vermieter will " +
      "ein führungszeugnis sehen das hat sie noch nicht beantragt das beantragen wir am dienstag zusammen beim bürgeramt sie möchte " +
      "eigentlich nicht dass der vermieter was von der forensik erfährt",
    resources: ["zwei neue anzeigen angeschaut"],
    followUp: ["das beantragen wir am dienstag"],
    meaningErrors: { followUp: ["möchte eigentlich nicht dass der vermieter"] },
  }),
  note({
    id: "zy-bw-screening-positiv-amphetamin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Reuter",
    text:
      "Kontrolle in der Ambulanz: Urin von Hr. Reuter positiv auf Amphetamin. Erst hat er den Konsum bestritten, dann zugegeben, dass " +
      "er am Sa auf ner Geburtstagsfeier „was genommen“ hat. Abstinenz ist Weisung der FA, hab ihm erklärt dass ich das melden muss. Er " +
      "hat sich nicht rausgeredet und selbst gefragt, ob er wieder zur Suchtberatung kann. Bei der Suchtberatung hab ich ihn gleich " +
      "angemeldet. Die Meldung an die Führungsaufsicht schick ich morgen raus.",
    specialEvents: ["positiv auf amphetamin"],
    resources: ["selbst gefragt ob er wieder zur suchtberatung"],
    followUp: ["die meldung an die führungsaufsicht"],
    meaningErrors: { followUp: ["hab ich ihn gleich angemeldet"] },
  }),
  note({
    id: "zy-bw-fuehrungsaufsicht-termin-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Reuter",
    text:
      "heute mit herrn reuter beim termin bei der führungsaufsichtsstelle am landgericht gewesen frau lehmann von der führungsaufsicht " +
      "hat wegen dem positiven test nochmal alle weisungen mit ihm durchgesprochen sie sagt diesmal bleibt es bei einer ermahnung wenn " +
      "noch ein positiver test kommt beantragt sie eine krisenintervention also dass er befristet wieder in die klinik muss herr reuter " +
      "hat offen über den konsum gesprochen und sich nicht rausgeredet wir haben festgelegt dass die urinkontrollen ab jetzt jede woche " +
      "sind statt alle vier wochen",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["offen über den konsum gesprochen"],
    agreements: ["die urinkontrollen ab jetzt jede woche"],
    meaningErrors: {
      specialEvents: ["wenn noch ein positiver test kommt"],
      followUp: ["wenn noch ein positiver test kommt"],
      anyList: ["^sie sagt diesmal"],
    },
  }),
  note({
    id: "zy-bw-schulden-gerichtskosten",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Einzelgespräch mit Herrn Yilmaz zu seinen Schulden. Die Gerichtskasse fordert 7.800 Euro Verfahrenskosten, dazu kommen ein alter " +
      "Handyvertrag und ein Inkassobüro. Er hat alle Schreiben abgeheftet und eine Liste mit den Beträgen gemacht. Ohne Hilfe versteht " +
      "er die Schreiben nicht, das Amtsdeutsch ist für ihn zu schwer. Den Stundungsantrag an die Gerichtskasse haben wir heute zusammen " +
      "geschrieben, er hat ihn selbst unterschrieben und eingeworfen. Bei der Schuldnerberatung steht er auf der Warteliste, da frage " +
      "ich nächste Woche nach.",
    activity: ["Einzelgespräch"],
    resources: ["alle schreiben abgeheftet"],
    supportNeeds: ["ohne hilfe versteht er die schreiben nicht"],
    followUp: ["da frage ich nächste woche nach"],
    meaningErrors: { followUp: ["selbst unterschrieben und eingeworfen"] },
  }),
  note({
    id: "zy-bw-zwei-klienten-wg-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Yilmaz",
    otherClients: ["Herr Reuter"],
    asksBack: true,
    text:
      "hausbesuch in der wg bei herrn yilmaz und herrn reuter die küche war diesmal sauber herr reuter hat für beide gekocht herr " +
      "yilmaz hat seinen müll seit zwei wochen nicht runtergebracht und das zimmer riecht wir haben zusammen einen putzplan gemacht den " +
      "beide unterschrieben haben",
    activity: ["Hausbesuch"],
  }),
  thin("zy-bw-duenn-rueckruf", "Betreutes Wohnen", "typed", "Tel. mit Hr. Ott, Rückruf."),
  note({
    id: "zy-bw-nachbar-angeschrien",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Krisenintervention bei Herrn Yilmaz in seiner Wohnung, nachdem der Nachbar Herr Schulte im Büro angerufen hatte. Herr Yilmaz hat " +
      "Herrn Schulte im Treppenhaus wegen Lärm angeschrien, das bestätigt er selbst. Herr Schulte sagt, er sei auch bedroht worden, das " +
      "bestreitet Herr Yilmaz. Keine Hinweise auf psychotisches Erleben, seine Tabletten nimmt er laut Dosett regelmäßig. Vereinbart: Er " +
      "geht Herrn Schulte die nächsten Tage aus dem Weg und ruft bei Lärm im Büro an. Falls es erneut zu Drohungen kommt, informiere ich " +
      "die Nachsorgeambulanz und den Bewährungshelfer. Morgen 9 Uhr Hausbesuch.",
    activity: ["Krisenintervention"],
    specialEvents: ["wegen lärm angeschrien"],
    agreements: ["die nächsten tage aus dem weg"],
    followUp: ["morgen 9 uhr hausbesuch"],
    meaningErrors: {
      specialEvents: [
        "keine hinweise auf psychotisches",
        "tabletten nimmt er laut dosett",
        "falls es erneut zu drohungen kommt",
      ],
      followUp: ["falls es erneut zu drohungen kommt"],
      anyList: ["herr schulte sagt"],
    },
  }),
];
