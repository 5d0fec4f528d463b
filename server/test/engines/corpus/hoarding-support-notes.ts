import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from ambulant support for people who hoard or whose flats are neglected (home visits, sorting
// together, landlords, eviction threats, pests, the health office, relatives, skips, shame). Pests and
// refused help are left to the text; a fall, a fire, a wrong medication or the fire brigade are events.

export const HOARDING_SUPPORT_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "rl-bw-erster-hausbesuch",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kramer",
    text:
      "Erster Hausbesuch bei Herrn Kramer nach Zuweisung über die Fachstelle. Nach zwei abgesagten Terminen hat er mich heute in die " +
      "Wohnung gelassen. Flur und Wohnzimmer sind bis auf einen schmalen Gang mit Kartons, Zeitungen und Elektrogeräten zugestellt, " +
      "die Küche ist nicht nutzbar. Kein Ungeziefer gesehen, kein fauliger Geruch. Herr Kramer hat selbst erklärt, in welchen Kartons " +
      "seine Unterlagen liegen. Er sagt, er schäme sich und habe seit Jahren niemanden mehr reingelassen. Allein weiß er nicht, wo er " +
      "anfangen soll. Vereinbart: Ich komme jeden Dienstag um 10 Uhr, wir fangen mit dem Flur an. Nächsten Dienstag bringe ich " +
      "Müllsäcke und drei Umzugskartons mit.",
    activity: ["Hausbesuch"],
    resources: ["hat selbst erklärt in welchen kartons"],
    supportNeeds: ["weiß er nicht wo er anfangen"],
    agreements: ["ich komme jeden dienstag um 10"],
    followUp: ["nächsten dienstag bringe ich müllsäcke"],
    meaningErrors: { specialEvents: ["kein ungeziefer gesehen"] },
  }),
  note({
    id: "rl-bw-hausverwaltung-frist",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Scholz",
    text:
      "Tel. mit HV (Fr. Demirci) wg. Fr. Scholz. Nachbarn beschweren sich über Geruch im Trepenhaus. HV hat eine Begehung für den " +
      "14.3. angekündigt. Wenn bis dahin Bad u. Küche nicht frei sind, prüft sie eine Abmahnung. Fr. Demirci hat zugesagt, dass bis " +
      "zur Begehung keine Kündigung kommt. Fr. Scholz weiß noch nix davon, ich sag es ihr morgen beim HB.",
    activity: ["Telefonat"],
    agreements: ["bis zur begehung keine kündigung kommt"],
    followUp: ["hat eine begehung für den", "ich sag es ihr morgen"],
    meaningErrors: { specialEvents: ["prüft sie eine abmahnung"], followUp: ["prüft sie eine abmahnung"] },
  }),
  note({
    id: "rl-bw-drei-kisten",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Wieland",
    text:
      "Hausbesuch bei Frau Wieland, 2 Std. im Schlafzimmer sortiert. System wie besprochen: grüne Kiste behalten, blauer Sack weg, " +
      "gelbe Kiste „weiß ich noch nicht“. Frau Wieland hat heute selbst vier Säcke Kleidung für die Kleiderkammer gepackt. Bei den " +
      "Kinderbildern ihrer Söhne konnte sie nichts entscheiden, das war zu viel für sie. Vereinbart: Die gelbe Kiste bleibt zu, bis wir " +
      "sie in zwei Wochen gemeinsam durchsehen. Sie möchte gern das Bett wieder ganz frei haben. Die Säcke bringe ich morgen zur " +
      "Kleiderkammer.",
    activity: ["Hausbesuch"],
    resources: ["selbst vier säcke kleidung"],
    supportNeeds: ["konnte sie nichts entscheiden"],
    agreements: ["die gelbe kiste bleibt zu"],
    followUp: ["die säcke bringe ich morgen"],
    meaningErrors: { followUp: ["das bett wieder ganz frei"] },
  }),
  note({
    id: "rl-bw-gesundheitsamt-begehung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Ostermann",
    text:
      "Begehung der Wohnung von Herrn Ostermann durch das Gesundheitsamt (Hr. Bauer) und die Hausverwaltung, ich war dabei. In der " +
      "Küche wurden Schaben und Mäusekot gefunden, im Bad Schimmel. Das Gesundheitsamt hat eine Frist bis 30.04. gesetzt, Küche und Bad " +
      "müssen bis dahin gereinigt sein. Hr. Bauer kommt am 02.05. zur Nachkontrolle. Herr Ostermann blieb ruhig und hat die Fragen " +
      "selbst beantwortet. Einen Kammerjäger hat die Hausverwaltung schon beauftragt. Ohne Hilfe schafft Herr Ostermann die Reinigung " +
      "bis Ende April nicht.",
    resources: ["hat die fragen selbst beantwortet"],
    supportNeeds: ["ohne hilfe schafft herr ostermann"],
    followUp: ["eine frist bis 30.04. gesetzt", "kommt am 02.05. zur nachkontrolle"],
    meaningErrors: { followUp: ["schon beauftragt"] },
  }),
  note({
    id: "rl-bw-container-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kramer",
    text:
      "also der container für herrn kramer ist jetzt bestellt sieben kubik der kommt am mittwoch äh nee am donnerstag früh um sieben " +
      "vor die tür die kosten zahlt das sozialamt das ist schon bewilligt herr kramer hat die liste fürs sperrige zeug selber " +
      "geschrieben mit schrank und zwei alten matratzen der bruder vom herrn kramer kommt auch und hilft beim tragen wir haben " +
      "ausgemacht dass nix in den container kommt was herr kramer nicht vorher gesehen hat",
    resources: ["die liste fürs sperrige zeug selber"],
    agreements: ["dass nix in den container kommt"],
    followUp: ["am donnerstag früh um sieben", "kommt auch und hilft beim tragen"],
    meaningErrors: { documentationText: ["mittwoch"], anyList: ["mittwoch"], followUp: ["schon bewilligt"] },
  }),
  note({
    id: "rl-bw-raeumungsklage-krise",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Jankowski",
    text:
      "Krisenintervention bei Frau Jankowski. Sie hat gestern die Räumungsklage bekommen und mich heute früh weinend angerufen. Vor Ort " +
      "war sie sehr aufgelöst und sagte, sie lasse sich lieber raustragen, als etwas wegzuwerfen. Suizidgedanken verneint sie auf " +
      "Nachfrage klar. Den Brief vom Gericht hat sie selbst aufbewahrt und mir gegeben. Mit ihrer Zustimmung habe ich die gesetzliche " +
      "Betreuerin Frau Roth angerufen. Frau Roth nimmt Kontakt zum Anwalt des Vermieters auf. Morgen um 9 Uhr komme ich wieder.",
    activity: ["Krisenintervention"],
    resources: ["brief vom gericht hat sie selbst aufbewahrt"],
    followUp: ["nimmt kontakt zum anwalt", "morgen um 9 uhr komme ich wieder"],
    meaningErrors: { specialEvents: ["suizidgedanken verneint sie"] },
  }),
  note({
    id: "rl-bw-sturz-kartons",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Pohl",
    text:
      "HB Hr. Pohl. Kl. ist gestern abend im Flur über Kartons gestolpert u. gestürzt, hat sich am Unterarm ne Schürfwunde geholt. Nach " +
      "eigener Aussage kein Kopfanprall, kein Schwindel. RTW hat er nicht gerufen, ist allein wieder aufgestanden. Wunde hab ich " +
      "angeschaut, sauber, er hat sie selbst verbunden. Wir räumen Do. gemeinsam den Gang frei, mind. 80 cm breit. Abgesprochen: Falls " +
      "er nochmal stürzt u. nicht hochkommt, ruft er sofort 112, Handy steckt ab jetzt immer in der Hosentasche.",
    resources: ["er hat sie selbst verbunden"],
    agreements: ["falls er nochmal stürzt"],
    followUp: ["wir räumen do gemeinsam den gang"],
    specialEvents: ["über kartons gestolpert u. gestürzt"],
    meaningErrors: {
      specialEvents: ["kein kopfanprall", "rtw hat er nicht gerufen", "falls er nochmal stürzt"],
      followUp: ["falls er nochmal stürzt"],
    },
  }),
  note({
    id: "rl-bw-schwester-entsorgt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Scholz",
    text:
      "Einzelgespräch mit Frau Scholz. Ihre Schwester war am Wochenende ohne Absprache in der Wohnung und hat mehrere Säcke " +
      "weggeworfen. Frau Scholz ist deshalb wütend und traurig, ihr fehlt jetzt die Mappe mit den Briefen ihrer Mutter. Die Schwester " +
      "meint, sie habe nur Müll entsorgt. Sie will nächste Woche wiederkommen und weitermachen. Frau Scholz konnte gut benennen, dass " +
      "sie selbst entscheiden will, was weggeht. Wir haben vereinbart, dass sie der Schwester den Schlüssel vorerst nicht mehr gibt. " +
      "Ich biete der Schwester ein gemeinsames Gespräch an.",
    activity: ["Einzelgespräch"],
    resources: ["konnte gut benennen dass sie selbst"],
    agreements: ["der schwester den schlüssel vorerst nicht"],
    followUp: ["ich biete der schwester ein gemeinsames"],
    meaningErrors: { anyList: ["^sie will nächste woche"], followUp: ["sie will nächste woche wiederkommen"] },
  }),
  note({
    id: "rl-bw-zwei-klienten-keller",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Pohl",
    otherClients: ["Herr Ostermann"],
    asksBack: true,
    text:
      "Sperrmülltag im Haus Lindenstr. 12: Herr Pohl und Herr Ostermann haben mit mir ihre Kellerabteile geräumt. Herr Pohl hat drei " +
      "alte Fernseher selbst rausgetragen. Herr Ostermann war nach einer Stunde erschöpft und hat sich auf die Treppe gesetzt. Beide " +
      "wollen nächsten Monat den Dachboden machen.",
  }),
  note({
    id: "rl-bw-tabletten-gefunden",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Wieland",
    text:
      "HB Fr. Wieland. Beim Sortieren im Wohnzi. eine Tüte mit ungeöffnetten Medikamentenpackungen gefunden, u.a. ihr Antidepressivum. " +
      "Kl. hat zugegeben, dass sie die Tabletten seit ca. 3 Wochen nicht nimmt. Keine akuten Krisenzeichen, Schlaf laut ihr ok. Sie hat " +
      "die Packungen danach selbst nach Datum sortiert. Termin bei ihrer Psychiaterin Dr. Kahl hab ich für Mo. 10 Uhr ausgemacht, ich " +
      "begleite sie. Die abgelaufenen Packungen bringt sie selbst zur Apotheke.",
    resources: ["die packungen danach selbst nach datum"],
    followUp: ["ich begleite sie", "abgelaufenen packungen bringt sie selbst"],
    specialEvents: ["die tabletten seit ca. 3 wochen nicht"],
    meaningErrors: { specialEvents: ["keine akuten krisenzeichen"] },
  }),
  note({
    id: "rl-bw-hilfeplangespraech",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Ostermann",
    text:
      "Hilfeplangespräch für Herrn Ostermann beim Sozialamt mit Fr. Lenz (Fallmanagement) und seinem gesetzl. Betreuer Hr. Adam. Herr " +
      "Ostermann hat selbst berichtet, dass er seit Januar das Wohnzimmer freigeräumt hat und dort wieder sitzen kann. Das Schlafzimmer " +
      "ist weiter voll, er schläft noch auf dem Sofa. Fr. Lenz bewilligt die BeWo-Stunden für weitere 12 Monate. Hr. Adam stellt den " +
      "Antrag auf Kostenübernahme für eine Entrümpelung des Kellers, nein, korrigiere: Hr. Adam klärt erst mit der Hausverwaltung, ob " +
      "der Keller überhaupt geräumt werden muss. Ziel bis zum nächsten HPG: Schlafzimmer wieder nutzbar. Herr Ostermann würde gern " +
      "irgendwann wieder Besuch einladen.",
    activity: ["Hilfeplangespräch"],
    resources: ["seit januar das wohnzimmer freigeräumt"],
    supportNeeds: ["das schlafzimmer ist weiter voll"],
    agreements: ["ziel bis zum nächsten hpg"],
    followUp: ["klärt erst mit der hausverwaltung"],
    meaningErrors: {
      documentationText: ["stellt den antrag auf kostenübernahme"],
      anyList: ["stellt den antrag auf kostenübernahme"],
      followUp: ["würde gern irgendwann wieder besuch"],
    },
  }),
  note({
    id: "rl-bw-entruempler-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kramer",
    text:
      "telefonat mit der entrümpelungsfirma kaiser wegen herrn kramer ähm der kostenvoranschlag kommt per mail bis mittwoch ohne " +
      "besichtigung gibts aber keinen festpreis sagen die eine besichtigung wär frühestens am zwanzigsten mai möglich herr kramer will " +
      "die leute eigentlich nicht in der wohnung haben das muss ich mit ihm noch in ruhe bereden hab ihm heut noch nix davon gesagt",
    activity: ["Telefonat"],
    followUp: ["der kostenvoranschlag kommt per mail", "das muss ich mit ihm noch"],
    meaningErrors: { followUp: ["besichtigung wär frühestens"] },
  }),
  note({
    id: "rl-bw-herd-feuerwehr",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Jankowski",
    text:
      "Krisenintervention: Ein Nachbar hat heute Mittag Brandgeruch aus der Whg. von Frau Jankowski gemeldet, die Feuerwehr hat die Tür " +
      "geöffnet. Auf dem Herd lag ein Stapel Zeitungen, eine Platte war an und es hat geschmort. Frau Jankowski war nicht verletzt, nur " +
      "sehr erschrocken. Ich war ca. 30 Min. später vor Ort. Die Feuerwehr hat die Hausverwaltung schon informiert. Die Sicherung hat " +
      "Frau Jankowski selbst rausgedreht und mir gezeigt, wo der Kasten ist. Vereinbart mit ihr: Der Herd bleibt bis auf Weiteres vom " +
      "Strom getrennt, mittags isst sie vorerst im Stadtteiltreff. Morgen rufe ich bei der HV an, bevor die sich meldet.",
    activity: ["Krisenintervention"],
    resources: ["die sicherung hat frau jankowski selbst"],
    agreements: ["der herd bleibt bis auf weiteres"],
    followUp: ["morgen rufe ich bei der hv"],
    specialEvents: ["die feuerwehr hat die tür", "eine platte war an"],
    meaningErrors: { specialEvents: ["war nicht verletzt"], followUp: ["hat die hausverwaltung schon informiert"] },
  }),
  thin(
    "rl-bw-duenn-weitersortiert",
    "Betreutes Wohnen",
    "typed",
    "Bei Fr. Scholz gewesen, weiter sortiert wie letztes Mal.",
  ),
  note({
    id: "rl-bw-dusche-scham-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Scholz",
    text:
      "ja also hausbesuch bei frau scholz heute die hat mir zum ersten mal das bad gezeigt da ist echt viel schimmel an der decke und " +
      "die dusche steht voll mit tüten sie duscht seit monaten nicht mehr und wäscht sich halt am waschbecken sie hat gesagt sie schämt " +
      "sich so dass sie nicht mal den hausmeister wegen der heizung reinlässt ähm sie hat dann aber selber angefangen die tüten aus der " +
      "dusche zu räumen so zehn stück das war richtig stark wir haben ausgemacht dass die dusche bis nächsten donnerstag frei ist dann " +
      "ruf ich den hausmeister wegen dem schimmel an",
    activity: ["Hausbesuch"],
    resources: ["selber angefangen die tüten aus der dusche"],
    supportNeeds: ["duscht seit monaten nicht mehr", "nicht mal den hausmeister wegen der heizung"],
    agreements: ["dass die dusche bis nächsten donnerstag"],
    followUp: ["ruf ich den hausmeister wegen dem schimmel"],
  }),
  note({
    id: "rl-bw-nicht-aufgemacht-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "also ich war heute um zehn bei herrn pohl aber der hat nicht aufgemacht licht war an und der fernseher lief ich hab dann " +
      "angerufen da ist er auch nicht rangegangen die nachbarin frau kühn sagt sie hat ihn gestern noch im treppenhaus gesehen mit " +
      "einkaufstüten sie meint er macht oft nicht auf wenn er sich schämt ich hab ihm nen zettel an die tür geklebt und schreib ihm " +
      "heut abend noch ne sms wenn ich bis morgen mittag nix hör dann ruf ich seinen betreuer an und wir überlegen ob die polizei die " +
      "tür aufmachen lässt",
    followUp: ["schreib ihm heut abend noch ne sms"],
    meaningErrors: {
      specialEvents: ["ob die polizei die tür"],
      followUp: ["ob die polizei die tür", "nen zettel an die tür geklebt"],
      anyList: ["^sie hat ihn gestern", "^sie meint er macht"],
    },
  }),
  note({
    id: "rl-bw-zeitungen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kramer",
    otherClients: ["Herr Pohl"],
    text:
      "so kurz zu herrn kramer heut im flur weitergmacht der hat bei jedem zeitungsstapel gsagt da könnt noch was wichtiges drin sein " +
      "und wollt jede seite durchblättern des dauert halt ewig wir ham dann ausgmacht zeitungen die älter wie ein monat sind kommen " +
      "ungelesen ins altpapier und er darf sich pro tag drei zum lesen rausnehmen des hat er dann auch eingehalten zwei stunden lang " +
      "fünf bündel sind runter zum container im hof der herr pohl von nebenan hat beim runtertragen gholfen der hat ja selber so viel " +
      "zeug mei der herr kramer war danach ganz stolz nächste woch machen mer das regal im gang",
    resources: ["des hat er dann auch eingehalten"],
    supportNeeds: ["wollt jede seite durchblättern"],
    agreements: ["zeitungen die älter wie ein monat"],
    followUp: ["nächste woch machen mer das regal"],
    meaningErrors: { anyList: ["selber so viel zeug"] },
  }),

  // Altenpflege
  note({
    id: "rl-ap-grundpflege-zugestellt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Reimann",
    text:
      "Grundpflege bei Frau Reimann. Der Weg vom Bett ins Bad ist durch Kisten und Wäschestapel kaum noch begehbar, der Rollator passt " +
      "nicht mehr durch. Gesicht und Oberkörper hat Kl. am Waschbecken selbst gewaschen. Rücken und Beine habe ich übernommen. Haut am " +
      "Gesäß intakt, keine Rötung. Kl. lehnt es ab, die Kisten wegzuräumen, sie brauche alles noch. Ich spreche morgen mit der PDL, ob " +
      "wir eine Fallbesprechung mit der Tochter machen.",
    activity: ["Grundpflege"],
    resources: ["am waschbecken selbst gewaschen"],
    supportNeeds: ["rücken und beine habe ich übernommen", "der rollator passt nicht mehr durch"],
    followUp: ["ich spreche morgen mit der pdl"],
    meaningErrors: { specialEvents: ["keine rötung"] },
  }),
  note({
    id: "rl-ap-am-boden-gefunden",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ludwig",
    text:
      "Frühtour: Herr Ludwig lag beim Eintreffen um 7.40 Uhr im Wohnzimmer zwischen den Zeitungsstapeln auf dem Boden. Er war " +
      "ansprechbar und orientiert, sagt, er sei nachts auf dem Weg zur Toilette gestolpert und nicht mehr hochgekommen. Der " +
      "Hausnotrufknopf lag auf dem Nachttisch. Prellung an der rechten Hüfte. Eine offene Wunde hat er nicht. RTW gerufen, Kl. ist ins " +
      "Klinikum gebracht worden. Sohn telefonisch informiert. Er fährt heute Nachmittag ins Krankenhaus. Bitte beim Hausnotruf-Anbieter " +
      "wg. Armband statt Knopf anrufen.",
    followUp: ["wg. armband statt knopf anrufen"],
    specialEvents: [
      "zwischen den zeitungsstapeln auf dem boden",
      "prellung an der rechten hüfte",
      "rtw gerufen, kl. ist ins klinikum",
    ],
    meaningErrors: { specialEvents: ["offene wunde hat er nicht"], anyList: ["^er fährt heute nachmittag"] },
  }),
  note({
    id: "rl-ap-verbandswechsel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hoffmeister",
    text:
      "verbandswechsel bei frau hoffmeister am linken unterschenkel die wunde sieht besser aus kleiner und nicht mehr so nass ähm in " +
      "der wohnung ist es halt schwierig ich musste erst den sessel freiräumen damit sie das bein hochlegen kann sie hat aber heute von " +
      "sich aus schon die zeitungen vom sofa runtergenommen bevor ich kam das hat sie noch nie gemacht die katzenhaare sind halt " +
      "überall das ist für die wunde nicht gut die hausärztin kommt am freitag und schaut sich das an schmerzen hat sie keine gesagt",
    activity: ["Verbandswechsel"],
    resources: ["von sich aus schon die zeitungen"],
    followUp: ["die hausärztin kommt am freitag"],
    meaningErrors: { specialEvents: ["schmerzen hat sie keine"] },
  }),
  note({
    id: "rl-ap-tochter-container",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brandl",
    text:
      "Hausbesuch bei Frau Brandl zusammen mit ihrer Tochter Frau Lehmann. Die Tochter hatte ohne Rücksprache einen Container für " +
      "Samstag bestellt und will die Wohnung „in einem Rutsch“ leer machen. Frau Brandl hat daraufhin geweint und gesagt, dann gehe " +
      "sie nicht mehr aus dem Haus. Im Gespräch konnte Frau Brandl klar sagen, was ihr wichtig ist: die Nähmaschine, die Fotoalben und " +
      "die Kristallgläser. Vereinbart zu dritt: Der Container wird abbestellt, stattdessen räumen wir samstags jeweils ein Zimmer und " +
      "Frau Brandl entscheidet bei jedem Teil mit. Frau Lehmann storniert den Container heute noch. Frau Lehmann möchte eigentlich, " +
      "dass es schneller geht.",
    activity: ["Hausbesuch"],
    resources: ["konnte frau brandl klar sagen"],
    agreements: ["der container wird abbestellt"],
    followUp: ["frau lehmann storniert den container"],
    meaningErrors: {
      followUp: ["container für samstag bestellt", "dass es schneller geht"],
      specialEvents: ["nicht mehr aus dem haus"],
    },
  }),
  note({
    id: "rl-ap-kuehlschrank",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Seidel",
    text:
      "HB Hr. Seidel, Kühlschrank kontroliert: 2 Joghurt MHD seit Wochen drüber, Wurst verschimmelt. Kl. wollte erst nix wegwerfen, " +
      "„kann man noch essen“. Haben dann zusammen aussortiert, die Sachen hat er selbst in die Tonne gebracht. Er isst seit Tagen kaum, " +
      "Gewicht heute 61 kg (letzten Monat 64). Essen auf Rädern lehnt er weiter ab. Nächsten Mi. geh ich mit ihm einkaufen, die Liste " +
      "schreibt er bis dahin selbst.",
    activity: ["Hausbesuch"],
    resources: ["sachen hat er selbst in die tonne"],
    supportNeeds: ["er isst seit tagen kaum"],
    followUp: ["nächsten mi. geh ich mit ihm einkaufen"],
    meaningErrors: { followUp: ["essen auf rädern lehnt er"] },
  }),
  note({
    id: "rl-ap-gesundheitsamt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Seidel",
    text:
      "telefonat mit dem gesundheitsamt frau doktor weiß wegen herrn seidel die nachbarn haben sich gemeldet wegen ratten im hof sie " +
      "will sich die wohnung anschauen ich hab gesagt dass herr seidel das nur mitmacht wenn ich dabei bin der termin ist jetzt am " +
      "dienstag um neun ähm sie hat auch gesagt wenn er nicht aufmacht kann sie das übers ordnungsamt machen lassen das hab ich ihm " +
      "noch nicht gesagt das mach ich morgen beim besuch ganz vorsichtig",
    activity: ["Telefonat"],
    followUp: ["der termin ist jetzt am dienstag", "das mach ich morgen beim besuch"],
    meaningErrors: {
      specialEvents: ["wenn er nicht aufmacht"],
      followUp: ["wenn er nicht aufmacht"],
      anyList: ["^sie will sich die wohnung"],
    },
  }),
  note({
    id: "rl-ap-zwei-klienten-kaffeerunde",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Reimann",
    otherClients: ["Frau Hoffmeister"],
    asksBack: true,
    text:
      "Kaffeerunde im Seniorentreff, Frau Reimann und Frau Hoffmeister waren beide da. Frau Reimann hat erzählt, dass sie ihre Küche " +
      "jetzt wieder benutzen kann. Frau Hoffmeister war stiller als sonst und ist früher gegangen. Nächste Woche bringe ich beiden den " +
      "Flyer zur Sperrmüllabholung mit.",
  }),
  note({
    id: "rl-ap-sachen-der-frau",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ludwig",
    text:
      "Einzelgespräch mit Herrn Ludwig in seiner Küche. Die meisten Sachen im Schlafzimmer sind noch von seiner verstorbenen Frau, er " +
      "bringt es nicht übers Herz, etwas davon wegzugeben. Die Kleider seiner Frau möchte er irgendwann der Kirchengemeinde spenden, " +
      "aber noch nicht jetzt. Heute hat er selbst drei Kartons mit Werkzeug aussortiert. Sein Neffe holt die Kartons am Sonntag mit dem " +
      "Auto ab. Bei Erinnerungsstücken geht es nur langsam und mit jemandem, der danebensitzt. Vereinbart: Das Schlafzimmer bleibt " +
      "vorerst, wie es ist, wir machen zuerst das Bad frei, damit der Pflegedienst dort arbeiten kann.",
    activity: ["Einzelgespräch"],
    resources: ["selbst drei kartons mit werkzeug"],
    supportNeeds: ["geht es nur langsam und mit"],
    agreements: ["das schlafzimmer bleibt vorerst"],
    followUp: ["sein neffe holt die kartons"],
    meaningErrors: { followUp: ["der kirchengemeinde spenden"] },
  }),
  note({
    id: "rl-ap-dosetten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Brandl",
    text:
      "also bei frau brandl heut in der küche unter den tüten zwei dosetten gefunden eine alte und die aktuelle vom pflegedienst sie " +
      "hat gestern abend aus beiden genommen also die blutdrucktabletten doppelt ähm ich hab gleich die hausärztin angerufen die sagt " +
      "blutdruck messen und beobachten blutdruck war hundertzehn zu siebzig schwindel hat sie keinen die alte dosette hab ich " +
      "mitgenommen ab morgen stellt der pflegedienst die tabletten nur noch in eine dosette die im bad steht das haben wir mit ihr so " +
      "ausgemacht und heut abend schaut die kollegin vom spätdienst nochmal nach ihr",
    agreements: ["ab morgen stellt der pflegedienst"],
    followUp: ["heut abend schaut die kollegin"],
    specialEvents: ["die blutdrucktabletten doppelt"],
    meaningErrors: { specialEvents: ["schwindel hat sie keinen"], followUp: ["die alte dosette hab ich mitgenommen"] },
  }),
  note({
    id: "rl-ap-floehe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmeister",
    text:
      "Hausbesuch bei Frau Hoffmeister. An beiden Unterarmen juckende Stiche, die Katzen haben vermutlich Flöhe. Die Hausärztin hat die " +
      "Stiche am Montag schon angesehen. Frau Hoffmeister hat heute selbst beim Tierarzt angerufen und für Donnerstag einen Termin für " +
      "die Katzen ausgemacht. Die Katzendecken kann sie wegen ihrer Schulter nicht allein waschen. Die Nachbarin Frau Özdemir fährt sie " +
      "mit den Katzen zum Tierarzt. Sie hat ein Auto. Wenn der Befall bleibt, muss ein Kammerjäger kommen.",
    activity: ["Hausbesuch"],
    resources: ["selbst beim tierarzt angerufen"],
    supportNeeds: ["wegen ihrer schulter nicht allein waschen"],
    followUp: ["mit den katzen zum tierarzt"],
    meaningErrors: {
      followUp: ["muss ein kammerjäger kommen", "stiche am montag schon angesehen"],
      specialEvents: ["wenn der befall bleibt"],
      anyList: ["^sie hat ein auto"],
    },
  }),
  note({
    id: "rl-ap-runder-tisch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Ludwig",
    text:
      "heute runder tisch bei herrn ludwig also mit seiner betreuerin frau sommer mit dem pflegedienst und mit dem sohn die betreuerin " +
      "sagt wenn die wohnung bis zum sommer nicht sicherer wird dann muss man über ein heim nachdenken das will herr ludwig auf keinen " +
      "fall das hat er auch ganz klar gesagt der sohn übernimmt jetzt jeden zweiten samstag das ausräumen mit ihm frau sommer beantragt " +
      "beim sozialamt die kosten für einen hausnotruf mit sturzsensor und ich mach mit ihm nen plan welches zimmer wann dran ist",
    resources: ["das hat er auch ganz klar gesagt"],
    agreements: ["übernimmt jetzt jeden zweiten samstag"],
    followUp: ["frau sommer beantragt beim sozialamt", "ich mach mit ihm nen plan"],
    meaningErrors: { specialEvents: ["über ein heim nachdenken"], followUp: ["über ein heim nachdenken"] },
  }),
  note({
    id: "rl-ap-bargeld-gefunden",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Reimann",
    text:
      "Beim Aufräumen mit Frau Reimann im Wohnzimmer Bargeld in alten Briefumschlägen gefunden, zusammen ca. 1200 Euro, nein, " +
      "nachgezählt: 1020 Euro. Frau Reimann hat das Geld selbst gezählt und in ihre Geldkassette gelegt. Sie wusste nicht mehr, dass sie " +
      "Geld versteckt hatte. Die Tochter habe ich telefonisch informiert. Vereinbart: Das Geld bringt die Tochter am Montag mit ihr zur " +
      "Bank.",
    resources: ["hat das geld selbst gezählt"],
    supportNeeds: ["wusste nicht mehr dass sie geld"],
    agreements: ["das geld bringt die tochter"],
    meaningErrors: { documentationText: ["1200"], anyList: ["1200"], followUp: ["telefonisch informiert"] },
  }),
  note({
    id: "rl-ap-nachtdienst-broetchen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wendt",
    text:
      "Nachtdienst: Frau Wendt hat um 2.15 Uhr geklingelt, sie finde ihre Tabletten nicht. Im Zimmer wieder mehrere Tüten mit " +
      "Servietten und Brötchen aus dem Speisesaal. Die Tabletten lagen unter einem Stapel, die Einnahme am Abend war korrekt. Nachdem " +
      "wir zusammen nachgeschaut hatten, ist sie um 3 Uhr wieder eingeschlafen. Die Brötchen habe ich nicht weggenommen. Das bespricht " +
      "die Bezugspflegekraft morgen mit ihr.",
    activity: ["Nachtdienst"],
    followUp: ["bespricht die bezugspflegekraft morgen"],
    meaningErrors: { specialEvents: ["einnahme am abend war korrekt"], followUp: ["nicht weggenommen"] },
  }),
  thin(
    "rl-ap-duenn-gesprochen",
    "Altenpflege",
    "spoken",
    "ja heut bei herrn seidel gewesen halt wieder bissl geräumt gell",
  ),
  thin("rl-ap-duenn-kurz", "Altenpflege", "typed", "Fr. Reimann HB, wie immer."),
  note({
    id: "rl-ap-hausarzt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hoffmeister",
    otherClients: ["Frau Brandl"],
    text:
      "begleitung zum arzttermin mit frau hoffmeister beim hausarzt doktor berger im wartezimmer saß auch frau brandl die war zur " +
      "blutabnahme da der doktor hat die wunde angeschaut und gesagt die heilt gut der verband bleibt so er hat frau hoffmeister auch " +
      "gefragt wie es zu hause läuft und sie hat von sich aus erzählt dass sie viel sammelt und sich schämt das fand ich mutig doktor " +
      "berger schreibt ihr eine überweisung zur psychiaterin die holt sie nächste woche selbst in der praxis ab ob sie da dann " +
      "hingeht weiß sie noch nicht",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["von sich aus erzählt dass sie viel"],
    followUp: ["schreibt ihr eine überweisung", "nächste woche selbst in der praxis"],
    meaningErrors: { followUp: ["ob sie da dann hingeht"], anyList: ["zur blutabnahme da"] },
  }),
];
