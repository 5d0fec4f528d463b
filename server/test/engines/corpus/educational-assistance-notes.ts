import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of an Erziehungsbeistand and of an Erziehungsberatungsstelle: regular meetings with young people
// and their parents about school absence, conflicts at home, screen time and contact to a separated
// father, cooperation with school and Jugendamt, and now and then a crisis. Parents, teachers and the
// Jugendamt speak for themselves and take their own steps; wishes, offers and denials abound.

export const EDUCATIONAL_ASSISTANCE_NOTES: readonly CorpusNote[] = [
  note({
    id: "qr-jh-schulabsenz-wecker",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Justin",
    text:
      "Hausbesuch bei Justin (15) und seiner Mutter. Laut Klassenlehrerin Frau Brehm hat er in den letzten zwei Wochen an vier Tagen " +
      "unentschuldigt gefehlt. Justin sagt, er komme morgens einfach nicht hoch, weil er bis nachts zockt. Er hat sich selbst einen " +
      "zweiten Wecker gestellt und war diese Woche zweimal pünktlich. Vereinbart: Das Handy bleibt ab 23 Uhr in der Küche, und falls " +
      "Justin krank ist, ruft die Mutter bis 8 Uhr in der Schule an. Ich spreche am Donnerstag mit Frau Brehm über einen " +
      "Nachteilsausgleich, äh nein, über einen Plan für die Fehlzeiten.",
    activity: ["Hausbesuch"],
    resources: ["selbst einen zweiten wecker gestellt"],
    supportNeeds: ["an vier tagen unentschuldigt gefehlt", "komme morgens einfach nicht hoch"],
    agreements: ["handy bleibt ab 23 uhr"],
    followUp: ["spreche am donnerstag mit frau brehm"],
    meaningErrors: {
      anyList: ["nachteilsausgleich"],
      specialEvents: ["falls justin krank ist"],
    },
  }),
  note({
    id: "qr-jh-brief-an-vater",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Melina",
    text:
      "Einzelgespräch mit Melina (13) in der Beratungsstelle. Thema war der Kontakt zum Vater, der seit der Trennung in Kassel lebt. " +
      "Melina erzählt, sie habe seit Oktober nichts mehr von ihm gehört und sei darüber traurig, wolle es aber der Mutter nicht zeigen. " +
      "Sie würde ihn gern an Weihnachten sehen. Die Mutter hat im Vorgespräch gesagt, sie stehe einem Treffen nicht im Weg, wolle selbst " +
      "aber keinen Kontakt zum Vater. Melina konnte im Gespräch gut benennen, was sie sich von ihm wünscht. Wir haben zusammen einen " +
      "Brief an den Vater angefangen, den sie zu Hause fertig schreibt. Ich frage beim Jugendamt nach, ob ein begleiteter Umgang möglich ist.",
    activity: ["Einzelgespräch"],
    resources: ["konnte im gespräch gut benennen"],
    followUp: ["den sie zu hause fertig schreibt", "frage beim jugendamt nach"],
    meaningErrors: {
      followUp: ["ihn gern an weihnachten sehen"],
      anyList: ["^sie stehe einem treffen", "wolle selbst aber keinen kontakt"],
    },
  }),
  note({
    id: "qr-jh-medienzeit-eltern",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Can",
    text:
      "Elterngespräch mit Herrn und Frau Aksoy zur Medienzeit von Can (12). Die Eltern berichten, Can sitze täglich fünf bis sechs Stunden " +
      "an der Konsole und reagiere laut, wenn sie ausschalten. Letzte Woche habe er dabei gegen die Zimmertür getreten. Verletzt wurde " +
      "niemand. Herr Aksoy meint, er selbst sei zu nachgiebig, weil er abends oft erst spät heimkomme. An Schultagen hält sich Can laut " +
      "Mutter inzwischen an die Regel, erst nach den Hausaufgaben zu spielen. Gemeinsam festgelegt: unter der Woche zwei Stunden, am " +
      "Wochenende drei, die Konsole steht ab sofort im Wohnzimmer. Die Eltern möchten eine App zur Zeitbegrenzung ausprobieren. Nächster " +
      "Termin mit Can und den Eltern am 12.1.",
    activity: ["Elterngespräch"],
    resources: ["inzwischen an die regel"],
    supportNeeds: ["täglich fünf bis sechs stunden"],
    agreements: ["unter der woche zwei stunden"],
    followUp: ["nächster termin mit can und den eltern"],
    specialEvents: ["gegen die zimmertür getreten"],
    meaningErrors: {
      specialEvents: ["verletzt wurde niemand"],
      followUp: ["app zur zeitbegrenzung ausprobieren"],
      anyList: ["^er selbst sei zu nachgiebig", "zu nachgiebig"],
    },
  }),
  note({
    id: "qr-jh-rauswurf-bahnhof",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ronja",
    text:
      "Krisenintervention am Abend: Ronja (16) rief um 21:40 Uhr auf dem Diensthandy an, die Mutter habe sie nach einem Streit aus der " +
      "Wohnung geworfen. Sie saß am Bahnhof und weinte. Ich habe mit der Mutter telefoniert, die sagt, sie halte das Geschrei nicht mehr " +
      "aus und brauche eine Nacht Ruhe. Ronja durfte bei ihrer Tante, Frau Hahn, übernachten, die Tante hat sie am Bahnhof abgeholt. Auf " +
      "meine Frage hin verneint Ronja, sich etwas antun zu wollen. Der Bereitschaftsdienst des Jugendamts ist informiert. Morgen um 10 Uhr " +
      "Krisengespräch mit Ronja und der Mutter in der Beratungsstelle. Die Mutter hat fest zugesagt zu kommen.",
    activity: ["Krisenintervention"],
    agreements: ["hat fest zugesagt zu kommen"],
    followUp: ["morgen um 10 uhr krisengespräch"],
    specialEvents: ["aus der wohnung geworfen"],
    meaningErrors: {
      specialEvents: ["verneint ronja sich etwas antun"],
      followUp: ["am bahnhof abgeholt"],
      anyList: ["^sie halte das geschrei"],
    },
  }),
  note({
    id: "qr-jh-schulsozarb-mathe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    text:
      "kurz tel. m. schulsozarb. fr. wendt wg dennis. er war die woche 3x da, mo fehlte er wg arzt (entschuldigt). in mathe kommt er " +
      "nicht mit, bräuchte nachhilfe. fr wendt fragt beim förderverein nach ob die nachhilfe bezahlt wird. dennis hat sich bei der " +
      "lehrerin für den streit v. letzter woche selbst entschuldigt. hpg am 20.1. im JA, einladung kommt vom JA",
    activity: ["Telefonat"],
    resources: ["letzter woche selbst entschuldigt"],
    supportNeeds: ["in mathe kommt er nicht mit"],
    followUp: ["fragt beim förderverein nach", "einladung kommt vom ja"],
    meaningErrors: {
      specialEvents: ["fehlte er wg arzt"],
      followUp: ["bräuchte nachhilfe"],
    },
  }),
  note({
    id: "qr-jh-hb-handy-einkassiert",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jamie",
    text:
      "HB bei jamie u. mutter. stimmung angespannt, mutter hat jamies handy einkassiert weil er nachts bis 3 online war. jamie hat " +
      "rumgemotzt und is in sein zimmer, kam nach 10 min wieder raus u hat sich beruhigt. zimmer sehr unordentlich, wäsche liegt rum. " +
      "hausaufg. macht er nur wenn jmd daneben sitzt. abgespr.: handy gibts ab morgen zurück, bis 22h, dann liegt es bei mutter. " +
      "nächster HB do 16 uhr",
    activity: ["Hausbesuch"],
    resources: ["wieder raus u hat sich beruhigt"],
    supportNeeds: ["nur wenn jmd daneben sitzt"],
    agreements: ["handy gibts ab morgen zurück"],
    followUp: ["nächster hb do 16 uhr"],
    meaningErrors: {
      followUp: ["handy einkassiert"],
    },
  }),
  note({
    id: "qr-jh-uebergaben-getrennte-eltern",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luisa",
    text:
      "Gemeinsames Elterngespräch in der Beratungsstelle mit Frau Brenner und Herrn Wagner, Luisas Eltern, die seit einem Jahr getrennt " +
      "leben. Herr Wagner möchte Luisa künftig jedes zweite Wochenende schon ab Freitag haben. Frau Brenner ist grundsätzlich " +
      "einverstanden, sofern Luisa freitags ihr Schwimmtraining nicht verpasst. Beide berichten, Luisa beruhige sich nach den Übergaben " +
      "inzwischen schneller als früher. Luisa selbst hat beim letzten Kindtermin gesagt, sie fahre gern zum Papa, vermisse dort aber ihre " +
      "Katze. Herr Wagner räumt ein, dass er die Übergaben zuletzt zweimal vergessen hat anzukündigen. Vereinbart: Ab Februar holt Herr " +
      "Wagner Luisa freitags nach dem Schwimmtraining ab, Übergaben werden spätestens zwei Tage vorher per Nachricht bestätigt. Ich lade " +
      "beide für März zu einem Auswertungsgespräch ein.",
    activity: ["Elterngespräch"],
    resources: ["nach den übergaben inzwischen schneller"],
    agreements: ["ab februar holt herr wagner"],
    followUp: ["lade beide für märz"],
    meaningErrors: {
      anyList: ["^er die übergaben", "zweimal vergessen hat anzukündigen"],
      followUp: ["möchte luisa künftig jedes zweite"],
    },
  }),
  note({
    id: "qr-jh-schlaegerei-stiefvater",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mika",
    text:
      "Mika (16) meldete sich heute Morgen per SMS: Gestern Abend habe es zu Hause eine Schlägerei mit dem Stiefvater gegeben, nachdem " +
      "dieser ihm das Handy weggenommen habe. Beim Treffen am Nachmittag hatte Mika eine Schwellung am linken Auge. Er sagt, der " +
      "Stiefvater habe ihn zuerst gestoßen, er habe dann zurückgeschlagen. Die Mutter bestätigt den Streit, sagt aber, ihr Mann habe Mika " +
      "nur festgehalten. Mika möchte vorerst nicht nach Hause. Mit Mika und der Mutter abgesprochen: Er schläft diese Nacht bei seinem " +
      "Kumpel, dessen Eltern sind einverstanden. Ich habe Frau Roth vom Jugendamt noch am Nachmittag informiert, sie prüft eine " +
      "Inobhutnahme, äh, nein, sie führt zunächst ein Gespräch mit der Familie morgen. Mika hat von sich aus gesagt, dass er nicht mehr " +
      "zuschlagen will. Wenn er so wütend wird, weiß er sich nach eigenen Worten nicht anders zu helfen.",
    resources: ["von sich aus gesagt"],
    supportNeeds: ["weiß er sich nach eigenen worten"],
    agreements: ["schläft diese nacht bei seinem kumpel"],
    followUp: ["zunächst ein gespräch mit der familie"],
    specialEvents: ["schlägerei mit dem stiefvater", "schwellung am linken auge"],
    meaningErrors: {
      anyList: ["inobhutnahme"],
      followUp: ["noch am nachmittag informiert", "möchte vorerst nicht nach hause"],
      specialEvents: ["wenn er so wütend wird"],
    },
  }),
  thin("qr-jh-duenn-kurzkontakt", "Jugendhilfe", "typed", "Kurz mit Zoe gesprochen, alles ok."),
  note({
    id: "qr-jh-haushaltsbuch-ausbildung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jule",
    text:
      "Einzelgespräch mit Jule (17). Sie würde gern nach dem Abschluss in eine eigene Wohnung ziehen und eine Ausbildung zur " +
      "Zahnarzthelferin, äh, zur Zahnmedizinischen Fachangestellten machen. Die Bewerbung an die Praxis Dr. Lenz hat sie letzte Woche " +
      "selbst geschrieben und abgeschickt. Mit Geld kommt sie noch nicht zurecht, das Taschengeld ist meist nach einer Woche weg. Wir haben " +
      "vereinbart, dass sie ab Januar ein Haushaltsbuch führt und es mir alle zwei Wochen zeigt. Ich kläre bis zum nächsten Termin, ob " +
      "eine Verselbständigung über das Jugendamt in Frage kommt. Die Mutter hätte gern, dass Jule noch bis zum 18. zu Hause bleibt.",
    activity: ["Einzelgespräch"],
    resources: ["selbst geschrieben und abgeschickt"],
    supportNeeds: ["mit geld kommt sie noch nicht zurecht"],
    agreements: ["ab januar ein haushaltsbuch führt"],
    followUp: ["kläre bis zum nächsten termin"],
    meaningErrors: {
      anyList: ["zahnarzthelferin"],
      followUp: ["in eine eigene wohnung ziehen", "selbst geschrieben und abgeschickt", "noch bis zum 18"],
    },
  }),
  note({
    id: "qr-jh-asd-verlauf",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Paula",
    text:
      "Telefonat mit Herrn Schäfer (ASD) zum Verlauf bei Paula. Ich habe berichtet, dass Paula seit den Herbstferien wieder regelmäßig " +
      "zur Schule geht und die Termine mit mir zuverlässig wahrnimmt. Herr Schäfer erzählt von einer Meldung der Nachbarin, in der Wohnung " +
      "sei es nachts laut gewesen; beim Hausbesuch des ASD letzte Woche gab es keine Hinweise auf eine Gefährdung. Paula hat mir gegenüber " +
      "nichts von Streit erzählt. Herr Schäfer möchte, dass ich das Thema beim nächsten Termin vorsichtig anspreche. Das mache ich am " +
      "Dienstag. Das HPG wird vom 3.2. auf den 10.2. verschoben, Herr Schäfer schickt die neue Einladung.",
    activity: ["Telefonat"],
    resources: ["wieder regelmäßig zur schule"],
    followUp: ["das mache ich am dienstag", "schickt die neue einladung"],
    meaningErrors: {
      specialEvents: ["keine hinweise auf eine gefährdung", "nichts von streit erzählt"],
    },
  }),
  note({
    id: "qr-jh-kiosk-statt-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kilian",
    text:
      "Kilian heut wieder nicht in d. Schule, laut Mutter Bauchschmerzen, war aber mittags mit Kumpels am Kiosk (hat Nachbar gesehn). Hab " +
      "ihn am Nachmittag angerufen, er is nicht ran. Mutter ruft morgen beim Kinderarzt an wg Krankmeldung bzw Termin. Ich schreib ihm " +
      "heute noch ne Nachricht wg Termin Fr. Sonst nix besonderes.",
    followUp: ["mutter ruft morgen beim kinderarzt", "schreib ihm heute noch ne nachricht"],
    meaningErrors: {
      specialEvents: ["sonst nix besonderes"],
      followUp: ["am nachmittag angerufen"],
    },
  }),
  note({
    id: "qr-jh-praktikum-tischlerei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tarek",
    text:
      "Termin mit Tarek (15) im Jugendzentrum. Er hat mir stolz den Praktikumsvertrag von der Tischlerei gezeigt, er war allein dort und " +
      "hat nachgefragt. Zwei Wochen ab 2. März. Er weiß noch nicht, wie er morgens um 7 dort hinkommt, mit dem Bus braucht er fast eine " +
      "Stunde. Der Onkel hat angeboten, ihn die ersten Tage mitzunehmen. Ob das klappt, klärt Tarek bis Sonntag mit ihm. Von sich aus hat " +
      "er erzählt, dass er mit dem Kiffen aufgehört hat; überprüft habe ich das nicht. Mit der Schule ist abgesprochen, dass er für das " +
      "Praktikum freigestellt wird.",
    resources: ["war allein dort und hat nachgefragt"],
    supportNeeds: ["weiß noch nicht wie er morgens"],
    agreements: ["für das praktikum freigestellt wird"],
    followUp: ["klärt tarek bis sonntag mit ihm"],
    meaningErrors: {
      followUp: ["^der onkel hat angeboten"],
      specialEvents: ["mit dem kiffen aufgehört"],
    },
  }),
  note({
    id: "qr-jh-router-mutter",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elias",
    text:
      "Anruf KM (Fr. Kühn) 18:30: Elias zockt seit Ferienbeginn bis 4 Uhr früh, schläft bis mittags, isst kaum m. der Familie. Heute hat er " +
      "ihr den Router aus der Hand gerissen, als sie ihn ausstecken wollte. Sie is dabei gegen den Türrahmen gestoßen. Laut KM is nix " +
      "passiert. Elias sei danach weinend zu ihr gekommen u. habe sich entschuldigt. KM wirkt erschöpft, möchte am liebsten die Konsole " +
      "verkaufen. Hab vorgeschlagen, erst gemeinsam Regeln zu machen. Termin zu dritt Mi 15h bei uns, KM bringt Elias mit.",
    activity: ["Telefonat"],
    resources: ["weinend zu ihr gekommen"],
    supportNeeds: ["zockt seit ferienbeginn bis 4 uhr"],
    followUp: ["termin zu dritt mi 15h"],
    specialEvents: ["router aus der hand gerissen"],
    meaningErrors: {
      specialEvents: ["laut km is nix passiert"],
      followUp: ["die konsole verkaufen"],
      anyList: ["km wirkt erschöpft"],
    },
  }),
  note({
    id: "qr-jh-runder-tisch-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noemi",
    text:
      "Runder Tisch in der Gesamtschule zu Noemi (14): Klassenlehrerin Frau Ruhland, Schulsozialarbeiter Herr Lux, Frau Falk vom " +
      "Jugendamt, die Mutter und ich. Noemi war auf eigenen Wunsch die erste halbe Stunde dabei und konnte klar sagen, was sie in der " +
      "Klasse belastet. Sie fühlt sich ausgeschlossen, in den Pausen steht sie meist allein. Laut Frau Ruhland ist Noemi mündlich stark. " +
      "Hausaufgaben gibt sie kaum ab. Gemobbt werde sie nach Beobachtung der Schule nicht, die Mutter sieht das anders. Herr Lux bietet ab " +
      "Januar ein wöchentliches Gespräch in der Mittagspause an, Noemi will es sich überlegen. Vereinbart wurde ein Hausaufgabenheft, das " +
      "Frau Ruhland jeden Freitag abzeichnet. Frau Falk lädt zum HPG im März ein; bis dahin schicke ich ihr einen kurzen Verlaufsbericht.",
    resources: ["konnte klar sagen was sie", "ist noemi mündlich stark"],
    supportNeeds: ["in den pausen steht sie meist allein", "hausaufgaben gibt sie kaum ab"],
    agreements: ["hausaufgabenheft das frau ruhland jeden freitag"],
    followUp: ["lädt zum hpg im märz ein", "schicke ich ihr einen kurzen verlaufsbericht"],
    meaningErrors: {
      specialEvents: ["gemobbt werde sie"],
      followUp: ["wöchentliches gespräch in der mittagspause"],
    },
  }),
  note({
    id: "qr-jh-bowling-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tarek",
    otherClients: ["Jonte"],
    asksBack: true,
    text:
      "Freizeitbegleitung Bowling mit Tarek und Jonte. Tarek hat die Bahn selbst reserviert und von seinem Taschengeld bezahlt. Jonte war " +
      "anfangs sehr still, ist aber nach der ersten Runde aufgetaut. Jonte erzählt, dass sein Vater wieder Kontakt sucht, er wisse nicht, " +
      "ob er das will. Tarek hat ihm angeboten, mal darüber zu reden. Beide wollen im Januar wieder hin, ich frage beim Bowlingcenter nach " +
      "einem Gruppentarif.",
  }),
  note({
    id: "qr-jh-vater-basketball",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ben",
    text:
      "Elterngespräch mit Herrn Sauer, Bens Vater, auf dessen Wunsch. Er lebt seit zwei Jahren von der Familie getrennt und sieht Ben nur " +
      "unregelmäßig. Herr Sauer sagt, er wolle sich mehr kümmern und könne Ben mittwochs zum Basketball fahren. Er gibt an, mit der Mutter " +
      "nicht mehr reden zu können, ohne dass es eskaliert. Ben hatte mir letzte Woche gesagt, er wolle den Vater öfter sehen, aber nicht " +
      "bei ihm übernachten. Ich habe Herrn Sauer erklärt, dass Absprachen zum Umgang über beide Eltern laufen müssen. Wir haben vereinbart, " +
      "dass er Ben ab nächster Woche mittwochs zum Training fährt, die Mutter ist telefonisch einverstanden. Ein gemeinsames Gespräch " +
      "beider Eltern schlage ich für Januar vor, Herr Sauer überlegt noch.",
    activity: ["Elterngespräch"],
    agreements: ["ab nächster woche mittwochs zum training"],
    meaningErrors: {
      anyList: ["^er wolle sich mehr kümmern", "mit der mutter nicht mehr reden"],
      followUp: ["herr sauer überlegt noch", "den vater öfter sehen"],
    },
  }),
  note({
    id: "qr-jh-abgaengig-freund",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Chiara",
    text:
      "Chiara (14) ist gestern Abend nicht nach Hause gekommen. Die Mutter hat um 23 Uhr die Polizei verständigt. Heute um 9 Uhr rief die " +
      "Polizei an: Chiara wurde bei ihrem 19-jährigen Freund angetroffen und nach Hause gebracht. Chiara sagt, sie sei freiwillig dort " +
      "gewesen, es sei nichts passiert. Verletzungen waren laut Mutter keine zu sehen. Im Gespräch am Nachmittag hat Chiara zugegeben, dass " +
      "sie ihr Handy absichtlich ausgeschaltet hatte, und sich bei der Mutter entschuldigt. Die Mutter hat Angst, dass der Freund Chiara " +
      "Drogen gibt; Hinweise darauf habe ich bisher keine. Ich melde den Vorfall heute noch dem Jugendamt. Abgesprochen mit Chiara: Sie " +
      "schreibt der Mutter jeden Abend bis 20 Uhr, wo sie ist.",
    agreements: ["schreibt der mutter jeden abend"],
    followUp: ["melde den vorfall heute noch"],
    specialEvents: ["nicht nach hause gekommen", "die polizei verständigt"],
    meaningErrors: {
      specialEvents: [
        "es sei nichts passiert",
        "verletzungen waren laut mutter keine",
        "hinweise darauf habe ich bisher keine",
        "drogen gibt",
      ],
      followUp: ["angetroffen und nach hause gebracht"],
    },
  }),
  note({
    id: "qr-jh-ausgehzeiten",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lenny",
    text:
      "lenny war heut pünktlich beim termin!! hat vom zeugnis erzählt, 2 vieren, sonst 3er, is zufrieden. streit mit mama wg. " +
      "ausgehzeiten, er will bis 23h, sie sagt 21h. wir ham uns auf 22h am we geeinigt, unter der woche 21h. mama is einverstanden (tel.). " +
      "nächste woche fällt aus wg urlaub",
    resources: ["war heut pünktlich beim termin"],
    agreements: ["auf 22h am we geeinigt"],
    meaningErrors: {
      followUp: ["er will bis 23h"],
      anyList: ["^sie sagt 21h"],
    },
  }),
  note({
    id: "qr-jh-hb-kita-bruder",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finja",
    text:
      "Hausbesuch bei Familie Roth, anwesend Finja (12), ihre Mutter und der jüngere Bruder. Die Wohnung war aufgeräumt, im Kühlschrank " +
      "ausreichend Lebensmittel. Finja hat mir ihr Zimmer gezeigt, das sie mit der Mutter zusammen gestrichen hat. Die Mutter berichtet, " +
      "dass Finja morgens inzwischen allein aufsteht und den Bruder zur Kita bringt. Das sehe ich kritisch, weil Finja dadurch selbst oft " +
      "zu spät in die Schule kommt. Die Mutter sagt, sie habe wegen ihrer Frühschicht keine andere Lösung. Ich kläre mit der Kita, ob der " +
      "Bruder schon ab 7 Uhr gebracht werden kann; die Mutter ist damit einverstanden.",
    activity: ["Hausbesuch"],
    resources: ["mit der mutter zusammen gestrichen"],
    supportNeeds: ["selbst oft zu spät in die schule"],
    followUp: ["kläre mit der kita"],
    meaningErrors: {
      anyList: ["^sie habe wegen ihrer frühschicht"],
    },
  }),
  note({
    id: "qr-jh-berufsberatung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sven",
    text:
      "Begleitung von Sven (16) zur Berufsberatung bei der Agentur für Arbeit. Sven hatte den Termin zweimal verschoben, heute war er da " +
      "und hat die Fragen der Beraterin selbst beantwortet. Er interessiert sich für Lagerlogistik. Die Beraterin Frau Ott schickt ihm bis " +
      "Ende der Woche zwei Adressen für ein Praktikum. Seinen Lebenslauf hat Sven noch nicht geschrieben, allein kriegt er das nicht hin. " +
      "Den machen wir am Montag zusammen. Auf dem Rückweg hat er erzählt, dass er zu seinem Vater nach Hamburg ziehen möchte; ob das geht, " +
      "ist völlig offen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["fragen der beraterin selbst beantwortet"],
    supportNeeds: ["allein kriegt er das nicht hin"],
    followUp: ["schickt ihm bis ende der woche", "den machen wir am montag zusammen"],
    meaningErrors: {
      followUp: ["nach hamburg ziehen möchte"],
    },
  }),
  note({
    id: "qr-jh-ritzen-schultoilette",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Alina",
    text:
      "Krisenintervention in der Beratungsstelle: Alina (15) kam ohne Termin, völlig aufgelöst, nachdem ihr Freund Schluss gemacht hatte. " +
      "Sie hat sich heute Morgen auf der Schultoilette mit einer Klinge am Unterarm geritzt, die Wunden waren oberflächlich und schon " +
      "verbunden. Akute Suizidgedanken verneint sie, sie könne sich aber nicht vorstellen, heute Abend allein zu sein. Mit ihrer Zustimmung " +
      "habe ich die Mutter angerufen, die sie um 15 Uhr abgeholt hat. Absprache mit Alina: Wenn der Druck wieder steigt, ruft sie mich " +
      "oder den Krisendienst an. Ich melde mich morgen früh bei ihr und bespreche mit der Mutter einen Termin in der Kinder- und " +
      "Jugendpsychiatrie.",
    activity: ["Krisenintervention"],
    supportNeeds: ["nicht vorstellen heute abend allein"],
    agreements: ["wenn der druck wieder steigt"],
    followUp: ["melde mich morgen früh bei ihr"],
    specialEvents: ["am unterarm geritzt"],
    meaningErrors: {
      specialEvents: ["akute suizidgedanken verneint sie", "wenn der druck wieder steigt"],
      followUp: ["um 15 uhr abgeholt"],
    },
  }),
  thin("qr-jh-duenn-termin", "Jugendhilfe", "typed", "Termin mit Dennis heute, war da."),

  // Spoken
  note({
    id: "qr-jh-schultor-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lara",
    text:
      "also ich hab lara heute morgen um halb acht abgeholt und sie zur schule begleitet sie hat erst gesagt sie geht nicht weil sie " +
      "bauchweh hat ähm dann ist sie aber doch mitgekommen und ist bis zur dritten stunde geblieben in der pause hat sie mich angerufen " +
      "weil ihr schlecht war und die sekretärin hat dann die mutter angerufen und die hat sie abgeholt also das war halt ein anfang morgen " +
      "hol ich sie wieder ab und wenn sie wieder nicht will dann gehen wir zumindest bis zum schultor das haben wir so ausgemacht",
    activity: ["Schulbegleitung"],
    resources: ["bis zur dritten stunde geblieben"],
    agreements: ["zumindest bis zum schultor"],
    followUp: ["morgen hol ich sie wieder ab"],
    meaningErrors: {
      specialEvents: ["wenn sie wieder nicht will"],
      followUp: ["die hat sie abgeholt"],
    },
  }),
  note({
    id: "qr-jh-ampelplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Reuter",
    text:
      "heute elterngespräch mit frau reuter in der beratungsstelle ähm es ging wieder um die wutanfälle von ihrem sohn also tyler ist neun " +
      "und schmeißt zu hause sachen rum wenn er nicht zocken darf frau reuter hat die letzten zwei wochen das mit dem ampelplan durchgezogen " +
      "und sagt das hat schon was gebracht abends ist es ruhiger geworden sie schafft es aber noch nicht ruhig zu bleiben wenn er sie " +
      "beschimpft dann schreit sie zurück sagt sie selber wir haben ausgemacht dass sie in dem moment erst mal in die küche geht und bis " +
      "zehn zählt ähm der vater von tyler also ihr exmann der will jetzt mehr umgang haben das muss aber über das jugendamt laufen da ruft " +
      "sie selber nächste woche an",
    activity: ["Elterngespräch"],
    resources: ["das mit dem ampelplan durchgezogen"],
    supportNeeds: ["schafft es aber noch nicht ruhig"],
    agreements: ["erst mal in die küche geht"],
    followUp: ["ruft sie selber nächste woche an"],
    meaningErrors: {
      anyList: ["will jetzt mehr umgang haben", "schmeißt zu hause sachen rum"],
    },
  }),
  note({
    id: "qr-jh-skaterpark-polizei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Fynn",
    text:
      "ja also kurz zu fynn die mutter hat mich heute früh angerufen die polizei hat ihn gestern nacht um halb eins am skaterpark " +
      "aufgegriffen er war mit zwei älteren jungs unterwegs und die haben wohl an die turnhalle gesprüht fynn sagt er hat selber nichts " +
      "gesprüht nur daneben gestanden getrunken hat er nach eigenen angaben nicht die polizei hat ihn dann nach hause gebracht und es gibt " +
      "wohl eine anzeige wegen sachbeschädigung ähm ich treff mich am donnerstag mit ihm und dann schauen wir zusammen was in dem brief " +
      "von der polizei steht die mutter will ihm jetzt hausarrest geben da hab ich gesagt dass wir das am donnerstag zu dritt besprechen",
    activity: ["Telefonat"],
    followUp: ["treff mich am donnerstag mit ihm", "am donnerstag zu dritt besprechen"],
    specialEvents: ["am skaterpark aufgegriffen", "anzeige wegen sachbeschädigung"],
    meaningErrors: {
      specialEvents: ["getrunken hat er nach eigenen angaben nicht"],
      followUp: ["will ihm jetzt hausarrest geben", "ihn dann nach hause gebracht"],
    },
  }),
  note({
    id: "qr-jh-englischnote-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Zoe",
    text:
      "einzelgespräch mit zoe ähm wir waren draußen spazieren weil sie im büro nicht so gern redet sie hat erzählt dass es mit der neuen " +
      "freundin vom papa am wochenende gut lief also zoe war da richtig offen in der schule läuft es gerade nicht so sie hat in englisch " +
      "ne fünf geschrieben und traut sich nicht das der mama zu sagen wir haben abgemacht dass sie es der mama am freitag nee am samstag " +
      "selber sagt und ich bin dabei wenn sie das möchte nächster termin ist dann mittwoch",
    activity: ["Einzelgespräch"],
    resources: ["war da richtig offen"],
    supportNeeds: ["traut sich nicht das der mama"],
    agreements: ["am samstag selber sagt"],
    followUp: ["nächster termin ist dann mittwoch"],
    meaningErrors: {
      anyList: ["mama am freitag"],
    },
  }),
  note({
    id: "qr-jh-hpg-verlaengerung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mats",
    text:
      "hilfeplangespräch heute im jugendamt mit frau otte mats seiner mutter und mir also mats hat sich ziemlich gut vorbereitet der hatte " +
      "sich sogar nen zettel gemacht was er sagen will die mutter sagt zu hause ist es viel besser geworden nur das mit dem zimmer aufräumen " +
      "klappt überhaupt nicht frau otte hat gesagt die erziehungsbeistandschaft wird um sechs monate verlängert ähm also verlängert ist sie " +
      "jetzt noch nicht das muss noch intern durch aber sie empfiehlt es neues ziel ist dass mats bis ostern seinen schulranzen und seine " +
      "termine selber im griff hat ich schreib den bericht bis ende januar",
    activity: ["Hilfeplangespräch"],
    resources: ["ziemlich gut vorbereitet"],
    supportNeeds: ["zimmer aufräumen klappt überhaupt nicht"],
    agreements: ["bis ostern seinen schulranzen"],
    followUp: ["schreib den bericht bis ende januar"],
    meaningErrors: {
      anyList: ["wird um sechs monate verlängert"],
    },
  }),
  note({
    id: "qr-jh-geschwister-zwei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Bilal",
    otherClients: ["Amira"],
    asksBack: true,
    text:
      "heute war ich bei familie haddad zu hause mit bilal und amira also bilal hat endlich sein praktikum beim kfz betrieb klar gemacht " +
      "hat selber angerufen amira war heute schlecht drauf die hat wieder zwei tage geschwänzt und will nicht sagen warum bilal hat " +
      "versprochen dass er sie morgen früh mit zur schule nimmt ich telefonier am montag mit der klassenlehrerin von amira",
  }),
  thin("qr-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also kurz termin mit kilian gehabt ähm ja"),
  note({
    id: "qr-jh-vater-nicht-gekommen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sina",
    text:
      "also die sina sollte heute um drei vom papa abgeholt werden fürs umgangswochenende und der is net gekommen hat au net abgesagt die " +
      "sina hat über ne stunde am fenster gewartet und dann geweint die mutter hat ihn mehrmals angerufen er is net rangegangen ich war um " +
      "halb fünf da und hab mit der sina a bissle gespielt die hat sich dann auch wieder beruhigt und konnte sagen dass sie wütend ist auf " +
      "ihn ähm der vater hat sich abends per whatsapp bei der mutter gemeldet er hatte angeblich spätschicht ich ruf morgen beim jugendamt " +
      "an weil des jetzt des dritte mal is und die mutter will keinen umgang mehr ohne begleitung",
    resources: ["konnte sagen dass sie wütend ist"],
    followUp: ["ruf morgen beim jugendamt an"],
    meaningErrors: {
      anyList: ["hatte angeblich spätschicht"],
      followUp: ["keinen umgang mehr ohne begleitung"],
    },
  }),
  note({
    id: "qr-jh-elterngruppe-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Brandl",
    otherClients: ["Frau Seidel"],
    text:
      "elterngruppe heute abend mit sechs müttern und einem vater thema war pubertät und grenzen setzen frau brandl hat zum ersten mal " +
      "selber was erzählt von ihrem sohn und wie sie das mit dem handy geregelt hat das war richtig gut die anderen haben nachgefragt frau " +
      "seidel hat erzählt dass ihre tochter seit wochen nicht mehr zur schule geht und hat geweint die hab ich danach noch kurz zur seite " +
      "genommen frau brandl weiß aber noch nicht wie sie das mit dem ausgehen am wochenende machen soll da ist sie unsicher nächstes mal " +
      "ist das thema taschengeld und frau brandl bringt ihren wochenplan mit",
    activity: ["Gruppenangebot"],
    resources: ["zum ersten mal selber was erzählt"],
    supportNeeds: ["weiß aber noch nicht wie sie"],
    followUp: ["bringt ihren wochenplan mit"],
    meaningErrors: {
      anyList: ["frau seidel", "seit wochen nicht mehr zur schule"],
    },
  }),
  note({
    id: "qr-jh-lange-aermel-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Amelie",
    text:
      "einzelgespräch mit amelie sie kam heute mit langen ärmeln obwohl es im büro echt warm war ich hab sie direkt gefragt ob sie sich " +
      "wieder ritzt sie sagt nein seit dem sommer nicht mehr ich hab auch nichts gesehen sie hat gerade stress mit ihrer besten freundin " +
      "und schläft schlecht suizidgedanken hat sie keine sagt sie den termin bei der psychotherapeutin hat sie selber ausgemacht der ist am " +
      "zwölften wenn es ihr schlechter geht meldet sie sich bei mir oder bei der nummer gegen kummer das haben wir so abgesprochen",
    activity: ["Einzelgespräch"],
    resources: ["hat sie selber ausgemacht"],
    supportNeeds: ["und schläft schlecht"],
    agreements: ["meldet sie sich bei mir"],
    meaningErrors: {
      specialEvents: [
        "ob sie sich wieder ritzt",
        "seit dem sommer nicht mehr",
        "suizidgedanken hat sie keine",
        "wenn es ihr schlechter geht",
      ],
    },
  }),
  note({
    id: "qr-jh-klassenkonferenz-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nils",
    text:
      "telefonat mit herrn kessler dem klassenlehrer von nils ähm nils hat am dienstag im sportunterricht einen mitschüler geschubst der " +
      "ist gegen die bank gefallen und hat sich die lippe aufgeschlagen jetzt gibt es eine klassenkonferenz am neunzehnten herr kessler " +
      "sagt nils ist sonst eigentlich ruhig und hilfsbereit und macht im unterricht gut mit nur wenn er provoziert wird rastet er aus ich " +
      "geh mit zur klassenkonferenz und vorher red ich mit nils und seiner mutter damit er sich vorbereiten kann eine entschuldigung hat " +
      "er schon geschrieben",
    activity: ["Telefonat"],
    resources: ["ruhig und hilfsbereit", "entschuldigung hat er schon geschrieben"],
    supportNeeds: ["wenn er provoziert wird rastet er aus"],
    followUp: ["geh mit zur klassenkonferenz", "vorher red ich mit nils"],
    specialEvents: ["einen mitschüler geschubst"],
    meaningErrors: {
      specialEvents: ["provoziert wird rastet er aus"],
      followUp: ["entschuldigung hat er schon geschrieben"],
    },
  }),
];
