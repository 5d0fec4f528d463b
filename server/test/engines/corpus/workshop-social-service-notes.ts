import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from the social service of a sheltered workshop and its day centre for people with high
// support needs, and from outside placements. Group leaders, guardians, parents and co-workers
// speak in many of them, so whose statement it is, and whether it is done, planned or only wished,
// decides its list.

export const WORKSHOP_SOCIAL_SERVICE_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe: typed
  note({
    id: "zr-ew-anfall-montage",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brandl",
    text:
      "Hr. Brandl hatte um 10:20 in der Montage einen Krampfanfall am Arbeitsplatz, ca. 3 Min. GL Fr. Sommer hat ihn in Seitenlage " +
      "gebracht u. die Zeit gestoppt. Kein Sturz, er saß auf dem Stuhl und ist langsam runtergerutscht, keine Verletzungen. Notfallmed. " +
      "war nicht nötig. Danach sehr müde, hat 1 Std. im Ruheraum geschlafen. Anfallskalender ist ausgefüllt, Mutter (ges. Betreuerin) " +
      "telef. informiert. Fahrdienst bringt ihn heute schon um 13 Uhr heim.",
    specialEvents: ["einen krampfanfall am arbeitsplatz"],
    followUp: ["fahrdienst bringt ihn heute schon"],
    meaningErrors: {
      specialEvents: ["kein sturz", "keine verletzungen", "notfallmed war nicht nötig"],
      followUp: ["anfallskalender ist ausgefüllt"],
    },
  }),
  note({
    id: "zr-ew-tablette-vergessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brandl",
    text:
      "Hr. Brandl hat heute seine Mittagstablette (Lamotrigin) vergessen, die Dose war noch voll. GL Hr. Wagner hat es um 14 Uhr gemerkt. " +
      "Er hat ihm die Tablette dann nach Rücksprache mit der Mutter gegeben. Kein Anfall bis Feierabend. Ab morgen erinnert der GL ihn " +
      "beim Mittagessen, Hr. B. stellt sich zusätzlich einen Handyalarm.",
    specialEvents: ["seine mittagstablette lamotrigin vergessen"],
    followUp: ["ab morgen erinnert der gl ihn"],
    meaningErrors: {
      specialEvents: ["kein anfall bis feierabend"],
      anyList: ["^er hat ihm die tablette"],
    },
  }),
  note({
    id: "zr-ew-lohnzettel",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Sandra",
    text:
      "Einzelgespräch mit Sandra wg. Lohnabrechnung Nov. Sie hat nicht verstanden, warum weniger kam als im Okt. Grund: " +
      "Steigerungsbetrag fällt weg, weil sie 6 Fehltage hatte. Hab den Zettel Zeile für Zeile mit ihr durchgeganen, den Grundbetrag " +
      "konnte sie dann selbst zeigen. Mit dem Geld einteilen tut sie sich schwer, am Monatsende ist nix mehr da. Wir haben vereinbart, " +
      "dass sie jeden Freitag 20 Euro abhebt und nicht alles auf einmal. Ich frag beim Betreuer Hr. Krämer nach, ob ein Wochengeld " +
      "über die Bank geht.",
    activity: ["Einzelgespräch"],
    resources: ["grundbetrag konnte sie dann selbst zeigen"],
    supportNeeds: ["mit dem geld einteilen tut sie"],
    agreements: ["jeden freitag 20 euro abhebt"],
    followUp: ["frag beim betreuer hr krämer nach"],
    meaningErrors: {
      followUp: ["zeile für zeile mit ihr durchgeganen"],
    },
  }),
  note({
    id: "zr-ew-aussenarbeitsplatz-besuch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Besuch am Außenarbeitsplatz Gärtnerei Hohl bei Hr. Petersen. Anleiter Hr. Hohl ist sehr zufrieden: Hr. P. topft inzw. ohne " +
      "Anleitung und kommt pünktlich. An der Kasse beim Wechselgeld braucht er noch Hilfe. Hr. P. möchte gern 4 Tage statt 3 dort " +
      "arbeiten. Hr. Hohl bespricht das nach Weihnachten mit seiner Chefin. Nächster Besuch von mir am 14.1.",
    resources: ["topft inzw ohne anleitung"],
    supportNeeds: ["beim wechselgeld braucht er noch hilfe"],
    followUp: ["bespricht das nach weihnachten mit", "nächster besuch von mir am 14 1"],
    meaningErrors: {
      followUp: ["möchte gern 4 tage statt 3"],
    },
  }),
  note({
    id: "zr-ew-konflikt-verpackung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalski",
    otherClients: ["Herr Demir"],
    text:
      "Konflikt in der Verpackung: Hr. Kowalski hat Hr. Demir angeschrien und ihm die Kiste aus der Hand gerissen, weil der angeblich " +
      "seine Kartons genommen hat. Geschubst oder geschlagen hat er nicht. GL Fr. Sommer hat die beiden getrennt. Im Einzelgespräch " +
      "danach konnte Hr. K. sagen, dass ihn der Lärm in der Halle stresst. Er hat sich dann von selbst bei Hr. Demir entschuldigt. " +
      "Vereinbart: wenn es ihm zu laut wird, darf er 10 Min. in den Ruheraum, ohne vorher zu fragen. Kapselgehörschutz bestelle ich " +
      "bis Mo.",
    activity: ["Einzelgespräch"],
    resources: ["von selbst bei hr demir entschuldigt"],
    supportNeeds: ["der lärm in der halle stresst"],
    agreements: ["darf er 10 min in den ruheraum"],
    followUp: ["kapselgehörschutz bestelle ich bis mo"],
    specialEvents: ["die kiste aus der hand gerissen"],
    meaningErrors: {
      specialEvents: ["geschubst oder geschlagen hat er nicht", "wenn es ihm zu laut wird"],
    },
  }),
  note({
    id: "zr-ew-fahrdienst-verpasst",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marco",
    text:
      "Telefonat mit dem Fahrdienst Kuhn: Marco stand heute früh zum 2. Mal nicht an der Haltestelle. M. sagt, er hat verschlafen, der " +
      "Wecker war aus. Die Mutter bestätigt das. Mit M. geübt, den Handywecker selbst zu stellen, das hat er hinbekommen. Abgemacht: er " +
      "zeigt der Mutter am Vorabend den gestellten Wecker. Falls er wieder nicht mitfährt, ruft der Fahrdienst mich direkt an.",
    activity: ["Telefonat"],
    resources: ["den handywecker selbst zu stellen"],
    agreements: ["zeigt der mutter am vorabend"],
    meaningErrors: {
      specialEvents: ["falls er wieder nicht mitfährt"],
      followUp: ["mit m geübt"],
    },
  }),
  note({
    id: "zr-ew-fachausschuss",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "Fachausschuss für Fr. Yilmaz, Übergang vom BBB in den Arbeitsbereich. Dabei: Fr. Y., ihre Betreuerin Fr. Hartmann, Hr. Lüders " +
      "von der Agentur f. Arbeit, GL Hr. Wagner und ich. Fr. Y. hat selbst erzählt, was sie in der Wäscherei gelernt hat, ganz sicher " +
      "und ohne Zettel. Beim Lesen der Arbeitspläne braucht sie weiter Unterstützung. Empfehlung Arbeitsbereich Wäscherei, einstimmig. " +
      "Fr. Y. möchte später mal in eine Hotelwäscherei. Ich schicke das Protokoll bis Freitag an alle, Hr. Lüders klärt die " +
      "Kostenübernahme mit dem Bezirk.",
    resources: ["selbst erzählt was sie in der wäscherei"],
    supportNeeds: ["beim lesen der arbeitspläne braucht sie"],
    agreements: ["empfehlung arbeitsbereich wäscherei einstimmig"],
    followUp: ["schicke das protokoll bis freitag", "klärt die kostenübernahme mit dem bezirk"],
    meaningErrors: {
      followUp: ["möchte später mal in eine hotelwäscherei"],
    },
  }),
  note({
    id: "zr-ew-tafoe-taster",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindner",
    text:
      "TaFö, Backangebot in der Gruppe: Fr. Lindner hat heute zum 1. Mal mit dem Taster selbst den Mixer angemacht, 3x hintereinadner, " +
      "und dabei gelacht. Den Becher allein halten geht noch nicht, die Hand rutscht ab. Mit der Ergo Fr. Baum abgesprochen, dass wir " +
      "ab nächster Woche den Becher mit zwei Griffen nehmen. Kein Husten beim Trinken heute.",
    activity: ["Gruppenangebot"],
    resources: ["mit dem taster selbst den mixer"],
    supportNeeds: ["den becher allein halten geht noch"],
    agreements: ["den becher mit zwei griffen nehmen"],
    meaningErrors: {
      specialEvents: ["kein husten beim trinken"],
    },
  }),
  note({
    id: "zr-ew-budget-ifd",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Scholz",
    text:
      "Begleitung Hr. Scholz zum Termin beim Amt für Eingliederungshilfe wg. Budget für Arbeit in der Bäckerei Lang. Der Antrag ist seit " +
      "3.11. eingereicht. Die Sachbearbeiterin Fr. Roth braucht noch den Entwurf vom Arbeitsvertrag. Hr. S. hat seine Fragen selbst " +
      "gestellt, u.a. was mit seiner Rente wird. Er war unsicher, ob er zurück in die Werkstatt darf, wenn es nicht klappt – ja, das " +
      "Rückkehrrecht bleibt. Den Vertragsentwurf schick ich bis 8.1. per Mail, äh nein, ich bring ihn persönlich bei Fr. Roth vorbei.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat seine fragen selbst gestellt"],
    followUp: ["ich bring ihn persönlich bei fr roth vorbei"],
    meaningErrors: {
      followUp: ["antrag ist seit 3 11 eingereicht", "per mail"],
      specialEvents: ["wenn es nicht klappt"],
    },
  }),
  note({
    id: "zr-ew-wunsch-kueche",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Tobias",
    text:
      "Einzelgespräch mit Tobias, er will raus aus der Metallgruppe und würde gern in die Küche. Die Maschinen sind ihm zu laut und er " +
      "hat Angst vor der Stanze. Er kann gut schneiden und hilft zu Hause beim Kochen. Sofort wechseln geht nicht, in der Küche ist " +
      "grad kein Platz frei. Abgemacht sind 2 Schnuppertage in der Küche im Januar. Ich kläre die Termine mit der GL Küche Fr. Engel.",
    activity: ["Einzelgespräch"],
    resources: ["er kann gut schneiden"],
    supportNeeds: ["hat angst vor der stanze"],
    agreements: ["2 schnuppertage in der küche"],
    followUp: ["kläre die termine mit der gl"],
    meaningErrors: {
      followUp: ["würde gern in die küche"],
    },
  }),
  note({
    id: "zr-ew-kegeln-zwei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Sandra",
    otherClients: ["Marco"],
    asksBack: true,
    text:
      "Freizeitbegleitung Kegeln am Fr.: Sandra hat 2x alle neune geworfen und allen gratuliert, Marco hatte schlechte Laune und saß die " +
      "meiste Zeit draußen am Handy. Rückfahrt mit dem Bus pünktlich.",
    activity: ["Freizeitbegleitung"],
  }),
  thin("zr-ew-duenn-montage", "Eingliederungshilfe", "typed", "Hr. Brandl heute normal gearbeitet."),

  // Eingliederungshilfe: spoken
  note({
    id: "zr-ew-umsetzen-tafoe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "also frau lindner ist heute in der tafö beim umsetzen vom rollstuhl auf die liege weggerutscht ähm die kollegin hat sie noch " +
      "gehalten also richtig gestürzt ist sie nicht aber sie ist mit dem rechten knie auf den boden gekommen das knie ist ein bisschen " +
      "rot wir haben gekühlt und sie hat nicht geweint falls es morgen dicker ist soll die wohngruppe mit ihr zum hausarzt wir haben im " +
      "team abgemacht dass wir das umsetzen ab jetzt nur noch zu zweit machen den unfallbericht schreib ich nachher noch",
    agreements: ["umsetzen ab jetzt nur noch zu zweit"],
    followUp: ["den unfallbericht schreib ich nachher"],
    specialEvents: ["rollstuhl auf die liege weggerutscht"],
    meaningErrors: {
      specialEvents: ["richtig gestürzt ist sie nicht", "falls es morgen dicker ist"],
      followUp: ["wir haben gekühlt"],
    },
  }),
  note({
    id: "zr-ew-elterngespraech-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Marco",
    text:
      "ähm heute war elterngespräch mit den eltern von marco und marco war auch dabei die eltern wollen halt dass er mehr verdient und " +
      "haben gefragt ob er nicht in eine richtige firma kann ich hab dann erklärt wie das mit außenarbeitsplatz geht marco selber hat " +
      "gesagt er will eigentlich in der werkstatt bleiben wegen seinen freunden er arbeitet inzwischen ganz zuverlässig an der " +
      "bohrmaschine das hat der gruppenleiter auch gesagt mit der pünktlichkeit klappt es noch nicht so gut wir haben vereinbart dass " +
      "wir im frühjahr beim baumarkt ein praktikum machen nee also kein praktikum erstmal nur anschauen gehen und die mutter bringt " +
      "nächste woche den neuen schwerbehindertenausweis mit",
    activity: ["Elterngespräch"],
    resources: ["arbeitet inzwischen ganz zuverlässig an der bohrmaschine"],
    supportNeeds: ["mit der pünktlichkeit klappt es noch"],
    agreements: ["erstmal nur anschauen gehen"],
    followUp: ["die mutter bringt nächste woche"],
    meaningErrors: {
      anyList: ["ein praktikum machen"],
      followUp: ["will eigentlich in der werkstatt bleiben", "wollen halt dass er mehr verdient"],
    },
  }),
  note({
    id: "zr-ew-gruppenleiter-telefonat-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "telefonat mit herrn wagner dem gruppenleiter von der wäscherei wegen frau yilmaz die kommt seit zwei wochen immer wieder " +
      "verweint zur arbeit und geht nicht mehr mit in die pause herr wagner weiß nicht warum er hat sie auch nicht gefragt frau " +
      "yilmaz selber hat mir letzte woche gesagt zuhause ist alles gut ähm ich mach mit ihr am donnerstag ein einzelgespräch und wenn " +
      "sie will ruf ich danach ihre betreuerin an herr wagner hat gesagt er schaut ab morgen in der pause wer bei ihr sitzt",
    activity: ["Telefonat"],
    followUp: ["mach mit ihr am donnerstag ein einzelgespräch", "schaut ab morgen in der pause"],
    meaningErrors: {
      followUp: ["^er schaut", "hat sie auch nicht gefragt"],
      anyList: ["^er hat sie auch nicht"],
      specialEvents: ["wenn sie will ruf ich"],
    },
  }),
  note({
    id: "zr-ew-kantine-hand-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Brandl",
    text:
      "herr brandl ist heute mittag in der kantine hingefallen erst dachten alle es ist wieder ein anfall war es aber nicht er ist über " +
      "eine tasche gestolpert die im gang stand und hat sich mit der hand abgefangen das handgelenk war dick ich bin dann mit ihm zum " +
      "durchgangsarzt gefahren geröntgt nichts gebrochen nur geprellt er hat jetzt eine schiene für eine woche die unfallanzeige ist " +
      "schon raus und am montag muss herr brandl noch mal zur kontrolle",
    activity: ["Begleitung zum Arzttermin"],
    specialEvents: ["in der kantine hingefallen"],
    followUp: ["am montag muss herr brandl noch"],
    meaningErrors: {
      specialEvents: ["es ist wieder ein anfall", "nichts gebrochen"],
      followUp: ["die unfallanzeige ist schon raus"],
    },
  }),
  note({
    id: "zr-ew-hygieneschulung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tobias",
    text:
      "ähm also heute war die hygieneschulung für die küche tobias war mit dabei weil er ja im januar schnuppert der hat die regeln zum " +
      "händewaschen alle gewusst und es den anderen sogar vorgemacht beim lesen vom test hat er hilfe gebraucht ich hab ihm die fragen " +
      "vorgelesen und angekreuzt hat er dann selber bestanden hat er auch das zertifikat kriegt er nächste woche von frau engel",
    resources: ["regeln zum händewaschen alle gewusst"],
    supportNeeds: ["beim lesen vom test hat er hilfe"],
    followUp: ["das zertifikat kriegt er nächste woche"],
  }),
  note({
    id: "zr-ew-betreuerin-sitzschale-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "telefonat mit frau krause das ist die schwester von frau lindner und ihre gesetzliche betreuerin es ging um die neue sitzschale " +
      "der antrag bei der krankenkasse ist schon gestellt frau krause hat gefragt ob sie in der tafö genug trinkt ich hab gesagt mit " +
      "hilfe klappt das inzwischen gut sie möchte dass wir frau lindner öfter umlagern nicht nur mittags wir haben abgemacht dass wir " +
      "das umlagern zweimal am tag ins protokoll schreiben falls die kasse ablehnt legt frau krause widerspruch ein",
    activity: ["Telefonat"],
    agreements: ["das umlagern zweimal am tag ins protokoll"],
    meaningErrors: {
      followUp: ["der antrag bei der krankenkasse ist schon"],
      specialEvents: ["falls die kasse ablehnt"],
      anyList: ["^sie möchte dass wir"],
    },
  }),
  note({
    id: "zr-ew-aussenarbeitsplatz-streit-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "bin heute raus zur gärtnerei gefahren weil herr hohl angerufen hat herr petersen hat sich mit dem azubi gestritten der azubi hat " +
      "ihn wohl nachgemacht wegen dem stottern und herr petersen ist dann laut geworden angefasst hat er aber niemanden wir haben zu " +
      "dritt geredet und herr petersen hat ganz ruhig erklärt was ihn so geärgert hat abgemacht ist dass er sich bei ärger gleich an " +
      "herrn hohl wendet und nicht selber mit dem azubi streitet herr hohl redet noch allein mit dem azubi und in zwei wochen komm ich " +
      "wieder vorbei",
    resources: ["ganz ruhig erklärt was ihn so geärgert"],
    agreements: ["bei ärger gleich an herrn hohl wendet"],
    followUp: ["herr hohl redet noch allein mit", "in zwei wochen komm ich wieder"],
    meaningErrors: {
      specialEvents: ["angefasst hat er aber niemanden"],
    },
  }),
  note({
    id: "zr-ew-verpackung-zwei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tobias",
    otherClients: ["Sandra"],
    asksBack: true,
    text:
      "also in der verpackung heute tobias und sandra haben zusammen kartons gefaltet tobias war richtig schnell und hat gezählt sandra " +
      "hatte nach einer stunde keine lust mehr und ist ins raucherhäuschen gegangen beide kriegen morgen die neuen schürzen",
  }),
  note({
    id: "zr-ew-snoezelen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jan",
    text:
      "in der tafö heute mit jan im snoezelraum gewesen er hat zum ersten mal von sich aus nach der lichtsäule gegriffen und die blasen " +
      "mit den augen verfolgt das war richtig schön beim mittagessen anreichen hat er wieder viel rausgedrückt das schlucken fällt ihm " +
      "schwer verschluckt hat er sich aber nicht morgen spreche ich mit der logopädin wegen angedicktem trinken",
    resources: ["von sich aus nach der lichtsäule gegriffen"],
    supportNeeds: ["das schlucken fällt ihm schwer"],
    followUp: ["morgen spreche ich mit der logopädin"],
    meaningErrors: {
      specialEvents: ["verschluckt hat er sich aber nicht"],
    },
  }),
  note({
    id: "zr-ew-hilfeplan-hansen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Hansen",
    text:
      "also heute war das hilfeplangespräch von frau hansen mit dem bezirk frau roth war da und ihr vater als betreuer ähm frau hansen " +
      "hat ganz klar gesagt dass sie auf einen außenarbeitsplatz möchte am liebsten in einer kita küche frau roth hat gesagt das wird " +
      "beantragt äh nein also das wird erst mal geprüft ob das geht in der küche bei uns ist frau hansen sehr selbstständig die " +
      "spülmaschine macht sie komplett allein aber mit dem bus fahren kann sie noch nicht allein wir haben vereinbart dass ich ab januar " +
      "mit ihr das busfahren übe und der vater sucht bis zum nächsten termin kitas in der nähe raus",
    activity: ["Hilfeplangespräch"],
    resources: ["spülmaschine macht sie komplett allein"],
    supportNeeds: ["bus fahren kann sie noch nicht allein"],
    agreements: ["ab januar mit ihr das busfahren übe"],
    followUp: ["erst mal geprüft ob das geht", "der vater sucht bis zum nächsten termin"],
    meaningErrors: {
      anyList: ["das wird beantragt"],
      followUp: ["auf einen außenarbeitsplatz möchte"],
    },
  }),
  thin("zr-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ähm ja war heute kurz in der montage bei tobias"),

  // Betreutes Wohnen: a worker who lives in supported housing
  note({
    id: "zr-bw-post-grundsicherung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "hausbesuch bei herrn nowak in seiner wohnung wir haben zusammen die post angeschaut da war ein brief vom sozialamt wegen der " +
      "grundsicherung die wollen die lohnabrechnungen von der werkstatt von september bis november die hat er selber aus dem ordner " +
      "rausgesucht den weiterbewilligungsantrag hat er schon letzte woche abgeschickt ähm mit dem geld kommt er aber nicht hin im " +
      "november war am zwanzigsten schon nix mehr da wir haben abgemacht dass er ab jetzt ein haushaltsbuch führt und ich kopier die " +
      "abrechnungen morgen im büro und schick sie ans amt",
    activity: ["Hausbesuch"],
    resources: ["selber aus dem ordner rausgesucht"],
    supportNeeds: ["mit dem geld kommt er aber nicht hin"],
    agreements: ["ab jetzt ein haushaltsbuch führt"],
    followUp: ["ich kopier die abrechnungen morgen"],
    meaningErrors: {
      followUp: ["schon letzte woche abgeschickt"],
    },
  }),
  note({
    id: "zr-bw-zu-spaet",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Hr. Nowak kam diese Woche 3x zu spät in die Werkstatt. Hab mit ihm und seiner Bezugsbetreuerin vom BeWo, Fr. Kaya, gesprochen. Er " +
      "sagt, er schaut nachts Serien. Fr. Kaya hat erzählt, dass sie zweimal an der Tür geklingelt hat. Sie hat ihn morgens nicht " +
      "wachgekriegt. Den Bus fährt Hr. N. sicher allein, nur wenn er spät dran ist, verpasst er ihn. Vereinbart: Fernseher aus um 23 " +
      "Uhr und Fr. Kaya ruft um 6:30 an, erstmal bis Weihnachten, nee, bis Ende Januar. Wenn das nicht klappt, reden wir im " +
      "Hilfeplangespräch im Februar drüber.",
    resources: ["den bus fährt hr n sicher allein"],
    agreements: ["fernseher aus um 23 uhr"],
    meaningErrors: {
      anyList: ["bis weihnachten", "^sie hat ihn morgens"],
      specialEvents: ["wenn das nicht klappt"],
    },
  }),
  note({
    id: "zr-bw-glatteis-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "herr nowak ist heute früh auf dem weg zur werkstatt an der haltestelle auf dem glatteis ausgerutscht er ist aufs knie gefallen " +
      "die hose ist kaputt und das knie aufgeschürft in der werkstatt hat die ersthelferin das verbunden den kopf hat er sich nicht " +
      "angeschlagen sagt er nach hause wollte er nicht er wollte unbedingt arbeiten ich ruf nachher frau kaya vom betreuten wohnen an " +
      "damit sie heute abend noch mal aufs knie schaut",
    specialEvents: ["an der haltestelle auf dem glatteis ausgerutscht"],
    followUp: ["ich ruf nachher frau kaya"],
    meaningErrors: {
      specialEvents: ["den kopf hat er sich nicht angeschlagen"],
      followUp: ["die ersthelferin das verbunden", "wollte unbedingt arbeiten"],
    },
  }),
  thin("zr-bw-duenn", "Betreutes Wohnen", "typed", "HB Hr. Nowak, nix Neues."),

  // Altenpflege: an older worker before retirement, memory getting worse
  note({
    id: "zr-ap-rente-tochter",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Albrecht",
    text:
      "Gespräch mit Hr. Albrecht (63) und seiner Tochter Fr. Weiß zum Übergang in die Rente im Sommer. Hr. A. findet seit ein paar " +
      "Wochen den Weg vom Bus zur Gruppe nicht mehr immer, der GL hat ihn 2x im Hof abgeholt. Er weiß oft nicht mehr, ob er schon " +
      "Pause hatte. In der Sortierung arbeitet er aber noch sorgfältig und kennt alle Teile. Hr. A. möchte nicht ganz aufhören, würde " +
      "gern 2 Tage die Woche weiter kommen. Fr. Weiß hat den Rentenantrag schon gestellt. Ich frage bei der Seniorentagesstätte " +
      "Lindenhof nach einem Schnuppertag. Fr. Weiß macht einen Termin beim Neurolgen.",
    resources: ["arbeitet er aber noch sorgfältig"],
    supportNeeds: ["weg vom bus zur gruppe nicht", "weiß oft nicht mehr ob er"],
    followUp: ["frage bei der seniorentagesstätte lindenhof nach", "macht einen termin beim neurolgen"],
    meaningErrors: {
      followUp: ["den rentenantrag schon gestellt", "würde gern 2 tage die woche", "2x im hof abgeholt"],
    },
  }),
  note({
    id: "zr-ap-parkplatz-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "herr albrecht war heute nach der mittagspause nicht in der gruppe wir haben ihn überall gesucht frau schubert die " +
      "gruppenleiterin hat ihn nach zwanzig minuten am parkplatz gefunden er wollte nach hause zu seiner frau die ist aber schon vor " +
      "jahren gestorben er war ganz durcheinander hat dann aber mit mir einen tee getrunken und sich beruhigt ähm gestürzt ist er nicht " +
      "die tochter hab ich gleich angerufen wir überlegen ob er so ein gps armband kriegt das ist aber noch nicht entschieden morgen " +
      "spreche ich mit der werkstattleitung",
    specialEvents: ["nach der mittagspause nicht in der gruppe"],
    supportNeeds: ["er war ganz durcheinander"],
    followUp: ["morgen spreche ich mit der werkstattleitung"],
    meaningErrors: {
      specialEvents: ["gestürzt ist er nicht"],
      followUp: ["ob er so ein gps armband", "die tochter hab ich gleich angerufen"],
    },
  }),

  // Jugendhilfe: a school leaver on a trial placement
  note({
    id: "zr-jh-praktikum-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "lea von der förderschule macht ja gerade ihr zweiwöchiges praktikum bei uns heute war der dritte tag in der holzgruppe hat sie " +
      "ganz konzentriert geschliffen und von sich aus gefragt ob sie noch was machen kann die lautstärke in der halle ist für sie schwer " +
      "sie hat sich zweimal die ohren zugehalten lea möchte lieber in die gärtnerei aber da ist im praktikum kein platz die lehrerin " +
      "frau brück kommt am freitag zum praxisbesuch und am mittwoch nee am donnerstag ist dann das abschlussgespräch mit den eltern",
    resources: ["ganz konzentriert geschliffen"],
    supportNeeds: ["lautstärke in der halle ist für sie schwer"],
    followUp: ["frau brück kommt am freitag", "am donnerstag ist dann das abschlussgespräch"],
    meaningErrors: {
      followUp: ["möchte lieber in die gärtnerei"],
      anyList: ["am mittwoch"],
    },
  }),
];
