import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from supported parenting for parents with learning disabilities and from family midwives in
// early help: feeding, bottles, weighing, U-examinations, doctor and youth office visits. The
// client is the parent, so the baby's state, the grandmother's or the father's own words and what
// a professional decides are not the parent's strengths or needs; denials in child-welfare checks,
// conditionals for illness, done tasks beside next steps, wishes and dictated self-corrections.

export const SUPPORTED_PARENTING_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe, typed
  note({
    id: "rc-ew-waegen-tabelle",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Becker",
    text:
      "Hausbesuch begleitete Elternschaft bei Frau Becker, Paul ist jetzt 7 Wochen alt. Gemeinsam gewogen: 4350 g, das sind 210 g " +
      "mehr als letzte Woche. Frau Becker hat das Gewicht selbst in die Tabelle am Kühlschrank eingetragen. Beim Abmessen des " +
      "Milchpulvers verzählt sie sich noch, wenn sie abgelenkt ist. Wir haben vereinbart, dass sie beim Flasche machen das Radio " +
      "ausmacht. Die Familienhebamme kommt am Freitag zum Wiegen.",
    activity: ["Hausbesuch"],
    resources: ["gewicht selbst in die tabelle"],
    supportNeeds: ["verzählt sie sich noch"],
    agreements: ["beim flasche machen das radio ausmacht"],
    followUp: ["familienhebamme kommt am freitag"],
    meaningErrors: { followUp: ["gemeinsam gewogen"] },
  }),
  note({
    id: "rc-ew-u5-kinderarzt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sommer",
    text:
      "Begleitung von Herrn Sommer mit Mila (6 Monate) zur U5 beim Kinderarzt. Herr Sommer hat das gelbe Heft und die " +
      "Versichertenkarte selbst eingepackt und an der Anmeldung abgegeben. Die Fragen der Ärztin hat er zum Teil nicht verstanden, ich " +
      "habe sie in einfachen Worten wiederholt. Mila entwickelt sich laut Ärztin altersgerecht, keine Auffälligkeiten. Die Ärztin " +
      "empfiehlt, jetzt mit Brei anzufangen. Herr Sommer möchte das gern zusammen mit seiner Mutter ausprobieren. Den Termin für die " +
      "nächste Impfung hat er schon an der Anmeldung ausgemacht.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["versichertenkarte selbst eingepackt", "schon an der anmeldung ausgemacht"],
    supportNeeds: ["zum teil nicht verstanden"],
    meaningErrors: {
      specialEvents: ["keine auffälligkeiten"],
      followUp: ["mit seiner mutter ausprobieren", "schon an der anmeldung ausgemacht"],
    },
  }),
  note({
    id: "rc-ew-jugendamt-kita-meldung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kaya",
    text:
      "Begleitung Frau Kaya zum Jugendamt, Gespräch mit Herrn Wendt (ASD) wegen der Meldung der Kita. Frau Kaya war sehr aufgeregt, " +
      "hat aber selbst erklärt, warum Ben (3) letzte Woche zweimal nicht abgeholt wurde: Ihr Handy war kaputt und sie hatte die " +
      "Abholzeit falsch im Kopf. Herr Wendt sieht im Moment keine Kindeswohlgefährdung. Er macht in vier Wochen einen Hausbesuch. " +
      "Vereinbart: Frau Kaya bekommt von uns einen Wecker mit Bildern für die Abholzeit. Das Protokoll schickt Herr Wendt an Frau Kaya " +
      "und an uns.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat aber selbst erklärt"],
    supportNeeds: ["abholzeit falsch im kopf"],
    agreements: ["bekommt von uns einen wecker"],
    followUp: ["macht in vier wochen einen hausbesuch", "protokoll schickt herr wendt"],
    meaningErrors: { specialEvents: ["keine kindeswohlgefährdung"], followUp: ["^er macht"] },
  }),
  note({
    id: "rc-ew-oma-knie",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Nowak",
    text:
      "HB bei Fr. Nowak, Oma mütterlicherseits (Fr. Schulz) war auch da. Fr. Schulz sagt, sie schafft es nicht mehr jeden Tag zu " +
      "kommen, ihr Knie macht nicht mit. Sie will aber weiter Di u. Fr. abends beim Baden helfen. Fr. Nowak hat Lea heute allein " +
      "gebadet, Temp. vorher mit dem Thermometer gemessen. Beim Anziehen war sie unsicher wg. dem Kopf. Nächste Wo. üben wir das " +
      "Anziehen nochmal.",
    activity: ["Hausbesuch"],
    resources: ["lea heute allein gebadet"],
    supportNeeds: ["beim anziehen war sie unsicher"],
    followUp: ["nächste wo üben wir das anziehen"],
    meaningErrors: {
      anyList: ["ihr knie macht nicht mit", "schafft es nicht mehr jeden tag", "^sie will aber weiter"],
    },
  }),
  note({
    id: "rc-ew-zwei-eltern",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Wolff",
    otherClients: ["Herr Demir"],
    asksBack: true,
    text:
      "Hausbesuch bei Frau Wolff und Herrn Demir. Frau Wolff hat Jonas die Flasche gegeben und ihn danach selbst aufstoßen lassen. " +
      "Herr Demir hat das Badewasser vorbereitet, aber ohne Thermometer, wir haben zusammen nachgemessen. Beide wollen nächste Woche " +
      "allein zur U4 gehen. Ich rufe vorher in der Praxis an und kündige sie an.",
  }),
  note({
    id: "rc-ew-kaum-zugenommen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lehmann",
    text:
      "HB Fr. Lehmann zus. mit FamHeb Fr. Ott. Emma wiegt 3980g, nur 60g mehr als vor 1 Wo. Fr. Ott sagt das ist zu wenig, sie will " +
      "in 3 Tagen nochmal wiegen. Fr. Lehmann gibt die Flasche stur nach Uhr alle 4 Std, auch wenn Emma vorher schreit, hat sie so im " +
      "KH gelernt. Sie versteht nicht warum sie jetzt nach Bedarf füttern soll. Fr. Ott bringt am Mi. Bildkarten mit. Falls Emma bis " +
      "Fr. nicht zunimmt, gehen wir zum KiA. Fr. L hat heute alles mitgeschriebn im Heft.",
    activity: ["Hausbesuch"],
    resources: ["alles mitgeschriebn im heft"],
    supportNeeds: ["versteht nicht warum sie jetzt"],
    followUp: ["will in 3 tagen nochmal wiegen", "bringt am mi bildkarten mit"],
    meaningErrors: { specialEvents: ["nicht zunimmt"], followUp: ["^gehen wir zum kia", "^sie will"] },
  }),
  thin("rc-ew-duenn-kurz", "Eingliederungshilfe", "typed", "Kurz bei Fr. Becker, alles ok."),
  note({
    id: "rc-ew-gesamtplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Becker",
    text:
      "Hilfeplangespräch (Gesamtplan) beim Sozialamt für Frau Becker mit Frau Roth (Eingliederungshilfe), Herrn Lorenz (Jugendamt) " +
      "und mir. Frau Becker hat gut erzählt, was sie mit Paul schon allein schafft: Flasche, Wickeln, Baden. Schwer fällt ihr weiter, " +
      "Termine im Blick zu behalten und Post zu verstehen. Herr Lorenz sagt, aus seiner Sicht ist das Kindeswohl derzeit gesichert. " +
      "Vereinbart: Die Elternassistenz bleibt bei 12 Stunden pro Woche, nach sechs Monaten wird neu geschaut. Frau Roth schickt den " +
      "Bescheid bis Mitte Januar. Frau Becker wünscht sich eine Gruppe für Mütter in der Nähe. Ich suche bis zum nächsten Termin " +
      "Angebote raus.",
    activity: ["Hilfeplangespräch"],
    resources: ["was sie mit paul schon allein schafft"],
    supportNeeds: ["termine im blick zu behalten"],
    agreements: ["bleibt bei 12 stunden pro woche"],
    followUp: ["schickt den bescheid bis mitte januar", "suche bis zum nächsten termin angebote"],
    meaningErrors: { anyList: ["kindeswohl derzeit gesichert"] },
  }),
  note({
    id: "rc-ew-drogerie",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sommer",
    text:
      "Einkaufsbegleitung mit Herrn Sommer in die Drogerie. Er hatte sich eine Liste gemacht und Windeln Gr. 3, Pre-Milch und " +
      "Feuchttücher selbst gefunden. An der Kasse hat das Geld nicht gereicht, er hatte die Preise nicht zusammengerechnet. Wir haben " +
      "die Feuchttücher zurückgelegt. Wir haben ausgemacht, dass er nächstes Mal den Taschenrechner am Handy nimmt. Seine Mutter hat " +
      "gesagt, sie gibt ihm bis zum Monatsende 30 Euro dazu.",
    activity: ["Einkaufsbegleitung"],
    resources: ["sich eine liste gemacht"],
    supportNeeds: ["preise nicht zusammengerechnet"],
    agreements: ["nächstes mal den taschenrechner"],
    meaningErrors: { followUp: ["feuchttücher zurückgelegt"], anyList: ["^sie gibt ihm"] },
  }),
  note({
    id: "rc-ew-familienhebamme-telefon",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Wolff",
    text:
      "Telefonat mit Frau Ott (Familienhebamme) wegen Frau Wolff. Frau Ott war gestern da, Jonas trinkt gut und hat zugenommen. Frau " +
      "Wolff hat ihr erzählt, dass sie nachts oft nicht aufwacht, wenn Jonas weint. Frau Ott empfiehlt ein Babyphone mit Vibration. " +
      "Die U4 ist am 14. Januar, korrigiere: am 21. Januar um 9 Uhr. Ich begleite Frau Wolff zur U4 und kläre bis dahin mit der " +
      "Krankenkasse, ob sie das Babyphone bezahlt.",
    activity: ["Telefonat"],
    supportNeeds: ["nachts oft nicht aufwacht"],
    followUp: ["ich begleite frau wolff zur u4", "kläre bis dahin mit der krankenkasse"],
    meaningErrors: { anyList: ["14 januar"], followUp: ["empfiehlt ein babyphone"] },
  }),

  // Eingliederungshilfe, spoken
  note({
    id: "rc-ew-flaschen-spuele-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "also heute war ich wieder bei frau nowak wegen der flaschen ähm die flaschen standen wieder mit milchresten in der spüle vom " +
      "vortag halt das haben wir dann zusammen gemacht auskochen und so sie hat den sauger selber mit der bürste sauber gemacht das " +
      "hat sie gut hingekriegt was noch nicht klappt ist dass sie die fertige flasche nicht stehen lässt die stand wieder zwei stunden " +
      "rum und sie wollte die dann noch geben wir haben ausgemacht dass sie reste immer gleich wegkippt und ich häng ihr morgen so " +
      "einen bildplan über die spüle",
    resources: ["sauger selber mit der bürste"],
    supportNeeds: ["fertige flasche nicht stehen lässt"],
    agreements: ["reste immer gleich wegkippt"],
    followUp: ["ich häng ihr morgen"],
    meaningErrors: { followUp: ["zusammen gemacht auskochen"] },
  }),
  note({
    id: "rc-ew-wickeltisch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Sommer",
    text:
      "ja also herr sommer hat heute morgen um sieben bei mir angerufen ganz aufgelöst mila ist gestern abend vom wickeltisch gerollt " +
      "weil er sich kurz umgedreht hat nach der creme sie hat sofort geschrien und dann hat er ähm die eins eins sechs eins eins sieben " +
      "angerufen die haben gesagt er soll in die kinderklinik fahren das hat er auch gemacht mit dem taxi in der klinik haben sie sie " +
      "untersucht keine verletzung kein bruch sie durfte wieder mit nach hause ich find das gut dass er sofort hilfe geholt hat wir " +
      "haben dann am telefon besprochen dass er ab jetzt immer eine hand am kind lässt am wickeltisch und ich komm morgen vorbei und " +
      "wir räumen den wickeltisch so um dass alles in griffweite ist",
    activity: ["Telefonat"],
    resources: ["sofort hilfe geholt"],
    agreements: ["immer eine hand am kind"],
    followUp: ["ich komm morgen vorbei"],
    specialEvents: ["vom wickeltisch gerollt"],
    meaningErrors: { specialEvents: ["keine verletzung kein bruch"] },
  }),
  note({
    id: "rc-ew-elterncafe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Wolff",
    otherClients: ["Frau Lehmann"],
    text:
      "heute elterncafé in der beratungsstelle ähm da waren fünf mütter da frau wolff war zum ersten mal ganz pünktlich und hat jonas " +
      "selber im kinderwagen mitgebracht mit wickeltasche und allem sie hat sich am anfang nicht getraut was zu sagen später hat sie " +
      "dann aber erzählt dass jonas jetzt durchschläft frau lehmann hat gesagt sie kommt nächstes mal nicht weil der weg zu weit ist " +
      "das thema nächste woche ist zahnpflege beim baby",
    activity: ["Gruppenangebot"],
    resources: ["selber im kinderwagen mitgebracht"],
    supportNeeds: ["am anfang nicht getraut"],
    followUp: ["thema nächste woche ist zahnpflege"],
    meaningErrors: { anyList: ["frau lehmann", "weg zu weit"] },
  }),
  note({
    id: "rc-ew-kindsvater-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Kaya",
    text:
      "hausbesuch bei frau kaya der kindsvater herr aksoy war auch da der hat gesagt er will jetzt jeden samstag ben nehmen und mit " +
      "ihm auf den spielplatz gehen und er will auch mit zum elternabend in der kita frau kaya war da erst skeptisch hat dann aber " +
      "gesagt okay samstags probieren wir das frau kaya hat heute das erste mal selber den wochenplan für ben ausgefüllt mit den " +
      "kitazeiten da war nur ein fehler drin beim geld kommt sie nicht klar ende vom monat ist nix mehr da für windeln ich mach mit " +
      "ihr am donnerstag einen termin bei der schuldnerberatung äh nein bei der budgetberatung aus",
    activity: ["Hausbesuch"],
    resources: ["selber den wochenplan für ben ausgefüllt"],
    supportNeeds: ["beim geld kommt sie nicht klar"],
    agreements: ["samstags probieren wir das"],
    followUp: ["am donnerstag einen termin"],
    meaningErrors: { anyList: ["schuldnerberatung"], followUp: ["mit zum elternabend", "^er will"] },
  }),
  note({
    id: "rc-ew-zaepfchen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lehmann",
    text:
      "ähm heute mit frau lehmann und emma beim kinderarzt gewesen wegen der impfung die impfung ist aber ausgefallen weil emma seit " +
      "zwei tagen erkältet ist und die ärztin gesagt hat wir warten also frau lehmann hat dann erzählt dass sie emma gestern abend " +
      "zwei zäpfchen gegeben hat statt einem weil sie dachte eins wirkt nicht die ärztin hat gesagt das war zu viel aber es ist nichts " +
      "passiert emma hat jetzt kein fieber mehr frau lehmann hat den beipackzettel nicht lesen können das ist halt schwierig für sie " +
      "wir haben dann mit der ärztin zusammen so einen zettel mit bildern gemacht wie viel sie geben darf die impfung wird in zwei " +
      "wochen nachgeholt den termin mach ich mit ihr am montag",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["beipackzettel nicht lesen können"],
    followUp: ["in zwei wochen nachgeholt", "den termin mach ich mit ihr am montag"],
    specialEvents: ["zwei zäpfchen gegeben hat statt einem"],
    meaningErrors: { specialEvents: ["kein fieber mehr"], followUp: ["zettel mit bildern gemacht"] },
  }),
  note({
    id: "rc-ew-sorge-wohnung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "also ich mach mir sorgen bei frau nowak ehrlich gesagt die wohnung war heute wieder richtig verdreckt überall volle windeln im " +
      "flur und lea hatte einen ganz wunden po die hat geschrien beim wickeln frau nowak hat gesagt sie schafft das grad alles nicht " +
      "seit ihr freund weg ist sie hat aber sofort die wundcreme geholt als ich das gezeigt hab und lea richtig eingecremt wir haben " +
      "zusammen die windeln runtergebracht verletzungen hab ich bei lea keine gesehen ich hab mit meiner leitung telefoniert wenn es " +
      "nächste woche immer noch so aussieht machen wir eine meldung ans jugendamt bis dahin komm ich dreimal die woche statt zweimal",
    resources: ["sofort die wundcreme geholt"],
    supportNeeds: ["sie schafft das grad alles nicht"],
    followUp: ["komm ich dreimal die woche"],
    meaningErrors: {
      specialEvents: ["verletzungen hab ich bei lea keine gesehen", "meldung ans jugendamt"],
      followUp: ["^machen wir eine meldung", "windeln runtergebracht"],
    },
  }),
  note({
    id: "rc-ew-brei-oma-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Sommer",
    text:
      "hausbesuch bei herrn sommer heute ging es um den brei seine mutter war dabei die oma sagt die mila braucht schon längst fleisch " +
      "und kuhmilch das hat sie bei ihren kindern auch so gemacht herr sommer hat dann aber ganz ruhig gesagt dass die kinderärztin " +
      "was anderes gesagt hat und hat den ernährungsplan gezeigt das fand ich stark den karottenbrei hat er selber gekocht mit dem " +
      "pürierstab und in portionen eingefroren was er noch nicht so gut kann ist merken wann mila satt ist er füttert dann einfach " +
      "weiter die oma will nächste woche nicht mehr kommen hat sie gesagt weil sie sich nicht ernst genommen fühlt ich ruf sie morgen an",
    activity: ["Hausbesuch"],
    resources: ["ganz ruhig gesagt", "selber gekocht mit dem pürierstab"],
    supportNeeds: ["merken wann mila satt ist"],
    followUp: ["ich ruf sie morgen an"],
    meaningErrors: { anyList: ["braucht schon längst fleisch"], followUp: ["nicht mehr kommen"] },
  }),

  // Jugendhilfe, typed
  note({
    id: "rc-jh-familienhebamme-erstbesuch",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Arslan",
    text:
      "Erster Hausbesuch als Familienhebamme (Frühe Hilfen) bei Frau Arslan und Yusuf (10 Tage). Frau Arslan hat eine " +
      "Lernbehinderung und wird von Herrn Peters (Ambulant Betreutes Wohnen) begleitet, er war beim Besuch dabei. Yusuf wird voll " +
      "gestillt, Frau Arslan legt ihn gut an und erkennt, wenn er hungrig ist. Der Nabel ist abgeheilt, keine Rötung. Frau Arslan " +
      "weiß nicht, wann die U3 fällig ist, und hat noch keinen Kinderarzt. Herr Peters sucht mit ihr bis Freitag eine Praxis und " +
      "macht den Termin. Ich komme nächsten Dienstag wieder zum Wiegen.",
    activity: ["Hausbesuch"],
    resources: ["legt ihn gut an"],
    supportNeeds: ["weiß nicht wann die u3 fällig ist"],
    followUp: ["sucht mit ihr bis freitag eine praxis", "komme nächsten dienstag wieder"],
    meaningErrors: { specialEvents: ["keine rötung"] },
  }),
  note({
    id: "rc-jh-spfh-leitungswasser",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Schneider",
    text:
      "HB SPFH Fam. Schneider. KM hatte Flasche mit Leitungswasser aus dem Hahn angerührt ohne abkochen, hab ihr nochmal gezeigt. Sie " +
      "sagt sie hat kein Wasserkocher mehr, ist kaputt. KV war nicht da, laut KM auf Arbeit. Mia (4 Mon) wirkt gut versorgt, sauber, " +
      "lacht viel. KM hat selbstständig Termin beim KiA für U5 gemacht!! Besorge bis Mo. über Spendenkammer nen Wasserkocher. Nächster " +
      "HB Mi.",
    activity: ["Hausbesuch"],
    resources: ["selbstständig termin beim kia"],
    supportNeeds: ["leitungswasser aus dem hahn angerührt"],
    followUp: ["besorge bis mo über spendenkammer", "nächster hb mi"],
    meaningErrors: { followUp: ["hab ihr nochmal gezeigt"], anyList: ["laut km auf arbeit"] },
  }),
  note({
    id: "rc-jh-asd-u5-verpasst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Schneider",
    text:
      "Gemeinsamer Hausbesuch mit Frau Brandt (ASD) bei Frau Schneider. Anlass war die Mitteilung des Kinderarztes, dass Mia zur U5 " +
      "nicht erschienen ist. Frau Schneider hat den Termin verwechselt, inzwischen ist die U5 nachgeholt. Das gelbe Heft hatte sie " +
      "schon bereitgelegt. Der Kindsvater Herr Jung sagte, er kümmere sich ab jetzt um die Termine und trage sie in sein Handy ein. " +
      "Frau Brandt sieht keine Hinweise auf eine Gefährdung. Frau Schneider möchte, dass das Jugendamt nicht mehr kommt. Vereinbart: " +
      "Die SPFH bleibt wie bisher zweimal pro Woche. Frau Brandt meldet sich in drei Monaten wieder.",
    activity: ["Hausbesuch"],
    resources: ["gelbe heft hatte sie schon bereitgelegt"],
    supportNeeds: ["den termin verwechselt"],
    agreements: ["spfh bleibt wie bisher zweimal pro woche"],
    followUp: ["brandt meldet sich in drei monaten"],
    meaningErrors: {
      specialEvents: ["keine hinweise auf eine gefährdung"],
      followUp: ["u5 nachgeholt", "nicht mehr kommt"],
      anyList: ["^er kümmere sich"],
    },
  }),
  thin("rc-jh-duenn-hb", "Jugendhilfe", "typed", "HB Fam. Arslan, alles gut."),
  note({
    id: "rc-jh-zwei-muetter-babymassage",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jana",
    otherClients: ["Melanie"],
    asksBack: true,
    text:
      "Babymassage im Gruppenraum. Jana hat Finn ganz ruhig massiert und konnte die Griffe schon auswendig. Melanie war unruhig, hat " +
      "zweimal das Handy rausgeholt und dann mit Lina abgebrochen. Beide wollen nächste Woche wieder mitmachen.",
  }),
  note({
    id: "rc-jh-spfh-eingewoehnung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Meyer",
    text:
      "Hausbesuch SPFH bei Frau Meyer. Die Eingewöhnung von Leo in der Kita hat am Montag begonnen, Frau Meyer hat ihn alle drei Tage " +
      "pünktlich gebracht und ist jeweils eine Stunde geblieben. Mit dem Abschied tut sie sich schwer, sie geht immer wieder zurück in " +
      "den Gruppenraum. Die Erzieherin Frau Kühn hat gesagt, Leo weint nur kurz und spielt dann. Frau Meyer würde gern beim " +
      "Sommerfest der Kita helfen. Die Anmeldung für das Mittagessen habe ich mit ihr schon ausgefüllt und abgegeben. Nächste Woche " +
      "begleite ich sie am Dienstag in die Kita zum Abschiedsritual.",
    activity: ["Hausbesuch"],
    resources: ["alle drei tage pünktlich gebracht"],
    supportNeeds: ["mit dem abschied tut sie sich schwer"],
    followUp: ["nächste woche begleite ich sie"],
    meaningErrors: {
      followUp: ["beim sommerfest der kita helfen", "schon ausgefüllt und abgegeben"],
      anyList: ["leo weint nur kurz"],
    },
  }),
  note({
    id: "rc-jh-kinderarzt-durchfall",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Melanie",
    text:
      "Begl. KiA mit Melanie u. Lina (8 Mo.), Lina hat seit gestern Durchfall. Ärztin: kein Fieber, nicht ausgetrocknet, " +
      "Elektrolytlösung geben. Melanie hat die Fragen selbst beantwortet + wusste wie oft Lina getrunken hat. Unterwegs gemerkt, dass " +
      "sie ihre eig. Tabl. heut früh nich genommen hat, hat sie dann in der MKE nachgeholt. Mit Melanie vereinb.: sie schreibt bis " +
      "morgen auf, wie oft Lina trinkt u. die Windel voll ist. Wenn Lina nicht mehr trinkt, sofort ins KH.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["fragen selbst beantwortet"],
    agreements: ["schreibt bis morgen auf"],
    specialEvents: ["tabl heut früh nich genommen"],
    meaningErrors: {
      specialEvents: ["kein fieber", "nicht ausgetrocknet", "sofort ins kh"],
      followUp: ["^sofort ins kh"],
    },
  }),
  note({
    id: "rc-jh-polizei-streit",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Meyer",
    text:
      "Telefonat mit Frau Meyer. Sie erzählt, dass gestern Abend die Polizei da war, weil Nachbarn wegen lautem Streit mit ihrem " +
      "Freund Herrn Krause angerufen haben. Geschlagen worden sei niemand, Leo habe geschlafen. Herr Krause schläft jetzt bei seinem " +
      "Bruder, das hat er selbst so entschieden. Frau Meyer hat von sich aus angerufen und konnte gut beschreiben, was passiert ist. " +
      "Sie weiß nicht, ob sie die Beziehung weiterführen will. Ich informiere heute Frau Brandt vom Jugendamt und komme morgen um 10 " +
      "Uhr zum Hausbesuch.",
    activity: ["Telefonat"],
    resources: ["von sich aus angerufen"],
    followUp: ["informiere heute frau brandt", "komme morgen um 10 uhr"],
    specialEvents: ["gestern abend die polizei da war"],
    meaningErrors: { specialEvents: ["geschlagen worden sei niemand"], anyList: ["bei seinem bruder"] },
  }),
  note({
    id: "rc-jh-u4-heft-vergessen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Arslan",
    otherClients: ["Frau Schneider"],
    text:
      "Begl. Fr. Arslan + Yusuf zur U4 (KiA Dr. Hofmann). Gelbes Heft vergessen, sind nochmal zurück, 20 Min zu spät, Praxis hat uns " +
      "trotzdem drangenommen. Yusuf altersgerecht, Gewicht ok, Hüfte unauffällig. Fr. Arslan hat die Ärztin selbst gefragt wegen " +
      "Vitamin D, gut! Impfung gemacht, Fr. A hat Yusuf dabei gehalten u. getröstet. Im Wartezimmer Fr. Schneider getroffen, die hat " +
      "erzählt Mia hat Fieber. Fr. Arslan soll heute abend auf Fieber achten. Nächste U5 in 3 Mon., Termin mach ich mit ihr nächste " +
      "Woche.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["ärztin selbst gefragt wegen vitamin d", "dabei gehalten u getröstet"],
    supportNeeds: ["gelbes heft vergessen"],
    followUp: ["heute abend auf fieber achten", "termin mach ich mit ihr nächste woche"],
    meaningErrors: {
      anyList: ["mia hat fieber", "fr schneider"],
      specialEvents: ["hüfte unauffällig"],
      followUp: ["impfung gemacht"],
    },
  }),
  note({
    id: "rc-jh-bluterguss-pruefung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Hausbesuch bei Frau Hoffmann, nachdem die Familienhebamme am Montag einen blauen Fleck an Sophies Oberarm gesehen hatte. Heute " +
      "beim Wickeln gemeinsam angeschaut: Der Fleck ist fast weg, andere Verletzungen sind nicht zu sehen. Frau Hoffmann erklärt, " +
      "Sophie habe sich am Gitterbett eingeklemmt. Sie hat inzwischen selbst ein Polster angebracht. Sie streitet ab, dass ihr Partner " +
      "Sophie grob anfasst. Sie wünscht sich mehr Hilfe beim Einschlafen von Sophie. Ich bespreche den Fall am Donnerstag in der " +
      "Teamberatung und gebe der Familienhebamme Rückmeldung.",
    activity: ["Hausbesuch"],
    resources: ["selbst ein polster angebracht"],
    supportNeeds: ["mehr hilfe beim einschlafen"],
    followUp: ["bespreche den fall am donnerstag"],
    specialEvents: ["am gitterbett eingeklemmt"],
    meaningErrors: {
      specialEvents: ["andere verletzungen sind nicht zu sehen", "grob anfasst"],
      followUp: ["wünscht sich mehr hilfe"],
    },
  }),

  // Jugendhilfe, spoken
  note({
    id: "rc-jh-mke-flasche-wand-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jana",
    text:
      "nachtdienst in der mutter kind einrichtung also um halb drei hat jana geklingelt weil finn nicht aufhören wollte zu weinen sie " +
      "war total fertig und hat dann die flasche gegen die wand geschmissen finn lag da im bett und hat nichts abbekommen ich hab finn " +
      "dann genommen und jana hat sich in der küche beruhigt danach hat sie ihm selber die neue flasche gemacht und die temperatur am " +
      "handgelenk geprüft so wie wir das geübt haben wir haben ausgemacht dass sie nachts früher klingelt bevor es so schlimm wird die " +
      "bezugsbetreuerin spricht morgen mit ihr",
    activity: ["Nachtdienst"],
    resources: ["selber die neue flasche gemacht"],
    agreements: ["nachts früher klingelt"],
    followUp: ["bezugsbetreuerin spricht morgen mit ihr"],
    specialEvents: ["flasche gegen die wand geschmissen"],
    meaningErrors: { specialEvents: ["hat nichts abbekommen"] },
  }),
  thin("rc-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja ähm war heute kurz bei jana und dem kleinen"),
  note({
    id: "rc-jh-wiegen-verlesen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Arslan",
    text:
      "hausbesuch bei frau arslan als familienhebamme yusuf gewogen viertausendzweihundert gramm nee viertausendvierhundert ich hab " +
      "mich verlesen also gut zugenommen frau arslan hat ihn selber auf die waage gelegt und den kopf gehalten sie hat gesagt die brust " +
      "tut ihr weh beim anlegen ich hab mir das angeschaut keine entzündung aber wunde brustwarzen wir haben das anlegen nochmal geübt " +
      "mit dem stillkissen sie will es mit der salbe probieren die ich ihr dagelassen hab herr peters kauft mit ihr morgen noch " +
      "stilleinlagen ich komm freitag wieder",
    activity: ["Hausbesuch"],
    resources: ["selber auf die waage gelegt"],
    supportNeeds: ["die brust tut ihr weh beim anlegen"],
    followUp: ["kauft mit ihr morgen noch stilleinlagen", "ich komm freitag wieder"],
    meaningErrors: {
      anyList: ["viertausendzweihundert"],
      specialEvents: ["keine entzündung"],
      followUp: ["anlegen nochmal geübt"],
    },
  }),
  note({
    id: "rc-jh-mke-hilfeplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jana",
    text:
      "hilfeplangespräch für jana in der einrichtung mit frau brandt vom jugendamt und janas mutter also jana hat selber erzählt was " +
      "sie mit finn alles schon kann baden wickeln flasche und dass sie jetzt allein mit ihm zum kinderarzt geht das stimmt auch was " +
      "schwierig bleibt ist dass sie schnell überfordert ist wenn finn lange weint dann braucht sie jemanden der übernimmt janas mutter " +
      "hat gesagt sie will finn auf keinen fall zu sich nehmen falls jana auszieht sie hat selber genug um die ohren beschlossen wurde " +
      "dass jana noch sechs monate in der einrichtung bleibt und danach mit ambulanter begleitung in eine eigene wohnung ziehen soll " +
      "frau brandt schickt das protokoll",
    activity: ["Hilfeplangespräch"],
    resources: ["allein mit ihm zum kinderarzt"],
    supportNeeds: ["schnell überfordert ist wenn finn lange weint"],
    agreements: ["noch sechs monate in der einrichtung bleibt"],
    followUp: ["frau brandt schickt das protokoll"],
    meaningErrors: { anyList: ["auf keinen fall zu sich nehmen", "selber genug um die ohren"] },
  }),
  note({
    id: "rc-jh-flasche-ohrstoepsel-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Schneider",
    text:
      "so ähm hausbesuch bei frau schneider heut ham wir nochmal des flasche machen geübt mit abgekochtem wasser sie hat jetzt einen " +
      "wasserkocher von der spendenkammer und des klappt jetzt richtig gut sie hat die pulverlöffel selber abgezählt und glatt " +
      "gestrichen und die flasche am handgelenk getestet des war alles richtig was net klappt is die nacht die mia wacht dreimal auf " +
      "und frau schneider hört sie oft net weil sie ohrstöpsel drin hat wegen dem nachbarn wir ham ausgmacht dass die ohrstöpsel raus " +
      "bleiben und ich frag beim vermieter wegen dem lärm nach",
    activity: ["Hausbesuch"],
    resources: ["pulverlöffel selber abgezählt"],
    supportNeeds: ["hört sie oft net"],
    agreements: ["ohrstöpsel raus bleiben"],
    followUp: ["ich frag beim vermieter"],
    meaningErrors: { followUp: ["wasserkocher von der spendenkammer"] },
  }),
  note({
    id: "rc-jh-vater-zaehneputzen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Herr Wagner",
    text:
      "hausbesuch bei herrn wagner emily ist jetzt ein jahr also er macht das echt gut mit dem essen sie isst jetzt am tisch mit und " +
      "er schneidet alles klein und hat immer obst da die wohnung war ordentlich was noch schwierig ist ist das zähneputzen emily " +
      "wehrt sich und er lässt es dann halt einfach weg seine mutter hat angerufen während ich da war und herr wagner hat mit ihr " +
      "abgemacht dass sie ab januar jeden mittwoch emily von der krippe abholt falls emily wieder so hustet wie letzte woche geht er " +
      "gleich am morgen zum kinderarzt und nicht erst am wochenende ich bring nächstes mal so ein zahnputzlied mit",
    activity: ["Hausbesuch"],
    resources: ["schneidet alles klein"],
    supportNeeds: ["lässt es dann halt einfach weg"],
    agreements: ["ab januar jeden mittwoch emily"],
    followUp: ["ich bring nächstes mal"],
    meaningErrors: { specialEvents: ["so hustet"], followUp: ["^geht er gleich"] },
  }),
];
