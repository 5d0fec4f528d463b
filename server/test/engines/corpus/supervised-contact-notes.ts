import { note, thin, type CorpusNote } from "./corpus-note.js";

// Supervised contact and separation counselling in youth welfare: handovers between parents, contact
// visits in the office, parents late or absent, children who refuse, court orders and Jugendamt,
// quarrels and agreed contact times. Most notes are for the child, some for a parent; what the other
// parent says, wants or fails to do is not the client's, and a parent's wish is no next step.

export const SUPERVISED_CONTACT_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "rb-jh-umgang-vater-verspaetet",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emma",
    text:
      "Begleiteter Umgang von Emma (6) mit ihrem Vater im Besuchsraum. Der Vater kam 20 Minuten zu spät, Emma hat in der Zeit mit " +
      "mir gepuzzelt und gewartet. Als er kam, ist sie ihm gleich in die Arme gelaufen. Die beiden haben mit Knete gespielt, Emma hat " +
      "ihm von der Kita erzählt. Beim Abschied hat sie geweint, ließ sich aber von mir trösten. Mit dem Vater besprochen: Beim " +
      "nächsten Mal ist er um 15 Uhr da, sonst fällt der Termin aus. Nächster Umgang am Dienstag, 14.1.",
    resources: ["ließ sich aber von mir trösten"],
    agreements: ["beim nächsten mal ist er um 15 uhr da"],
    followUp: ["nächster umgang am dienstag"],
    meaningErrors: { specialEvents: ["sonst fällt der termin aus"] },
  }),
  note({
    id: "rb-jh-uebergabe-polizei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Übergabe von Noah (8) im Familienbüro. Die Mutter brachte Noah pünktlich, der Vater wartete schon im Flur. Es kam sofort zum " +
      "Streit um den Unterhalt, der Vater hat die Mutter vor Noah lautstark beschimpft und gegen die Tür getreten. Ich habe Noah in den " +
      "Spielraum gebracht, die Kollegin hat die Polizei gerufen. Der Umgang fand heute nicht statt. Noah war blass und sagte, er wolle " +
      "jetzt lieber mit der Mama nach Hause. Ich informiere morgen Frau Albers vom Jugendamt. Bis zur Klärung finden die Übergaben nur " +
      "noch zeitversetzt statt, so mit beiden Eltern abgesprochen.",
    agreements: ["übergaben nur noch zeitversetzt statt"],
    followUp: ["informiere morgen frau albers"],
    specialEvents: ["vor noah lautstark beschimpft", "die kollegin hat die polizei gerufen"],
    meaningErrors: { followUp: ["lieber mit der mama nach hause"] },
  }),
  note({
    id: "rb-jh-kind-verweigert-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lena",
    text:
      "ähm also heute war umgang von lena mit der mutter geplant lena wollte aber nicht rein sie hat sich im flur an der pflegemutter " +
      "festgehalten und immer gesagt ich will nicht die mutter hat draußen gewartet ich hab dann mit lena allein gesprochen sie sagt sie " +
      "hat angst dass die mama wieder schimpft wir haben den umgang nach zehn minuten beendet ohne dass lena die mutter gesehen hat die " +
      "mutter war sehr enttäuscht aber ruhig ich rufe morgen frau yilmaz vom jugendamt an und frag ob wir erst mal mit kurzen kontakten " +
      "von einer halben stunde anfangen",
    supportNeeds: ["hat angst dass die mama wieder schimpft"],
    followUp: ["rufe morgen frau yilmaz vom jugendamt an"],
    meaningErrors: { anyList: ["mutter war sehr enttäuscht"] },
  }),
  note({
    id: "rb-jh-vater-nicht-erschienen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ben",
    text:
      "Umgang Ben/KV heute 15 Uhr. KV nicht erschienen, keine Absage, tel. nicht erreichbar. Ben hat 30 min gewartet, war entäuscht, hat " +
      "dann mit mir Uno gespielt u. war wieder gut drauf. KM hat ihn um 16 Uhr abgeholt. Schon der 2. Ausfall in Folge. Schreibe KV " +
      "heute noch per Mail an, dass der nächste Termin nur nach Bestätigung bis Mittwoch stattfindet. Info an JA (Hr. Peters) ist raus.",
    resources: ["war wieder gut drauf"],
    followUp: ["schreibe kv heute noch per mail an"],
    meaningErrors: { followUp: ["info an ja"] },
  }),
  note({
    id: "rb-jh-trennungsberatung-zeiten",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Demir",
    text:
      "Elterngespräch in der Trennungs- und Scheidungsberatung mit Frau Demir und Herrn Demir. Thema waren die Umgangszeiten für Aylin " +
      "und Deniz. Frau Demir konnte gut benennen, was die Kinder an den Wechseltagen brauchen. Herr Demir möchte die Kinder jedes zweite " +
      "Wochenende von Freitag bis Sonntag haben. Vereinbart: Umgang jedes zweite Wochenende, Freitag nach der Schule bis Sonntag 18 Uhr, " +
      "Herr Demir holt die Kinder freitags an der Schule ab. Über die Osterferien reden wir im nächsten Termin am 4. Februar. Ich " +
      "schreibe die Vereinbarung auf und schicke sie beiden zu.",
    activity: ["Elterngespräch"],
    resources: ["konnte gut benennen"],
    agreements: ["umgang jedes zweite wochenende"],
    followUp: ["im nächsten termin am 4 februar", "schreibe die vereinbarung auf"],
    meaningErrors: { followUp: ["möchte die kinder jedes zweite wochenende"] },
  }),
  note({
    id: "rb-jh-umgang-gut-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    otherClients: ["Lena"],
    text:
      "so begleiteter umgang mia mit papa heute im besuchszimmer lief richtig gut der vater war pünktlich hat ein bilderbuch mitgebracht " +
      "und mit ihr gelesen mia hat viel gelacht und ihm die fotos von ihrem neuen fahrrad gezeigt sie hat sich am ende selbst " +
      "verabschiedet ohne weinen das war das erste mal im zimmer nebenan hatte lena umgang die hat die ganze zeit geweint und wollte zu " +
      "ihrer pflegemama der vater hat gefragt ob die treffen auch mal draußen sein können wir haben ausgemacht dass der nächste umgang " +
      "am spielplatz hinterm haus ist wenn das wetter passt",
    resources: ["am ende selbst verabschiedet"],
    agreements: ["nächste umgang am spielplatz hinterm haus"],
    meaningErrors: {
      specialEvents: ["ohne weinen"],
      anyList: ["die ganze zeit geweint", "hatte lena umgang"],
      followUp: ["ob die treffen auch mal draußen"],
    },
  }),
  note({
    id: "rb-jh-termin-korrektur-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "telefonat mit der mutter von jonas wegen dem umgang der nächste termin ist am donnerstag äh nee freitag um vier weil sie " +
      "donnerstags arbeiten muss der vater weiß es schon ich hab ihm gestern geschrieben jonas freut sich laut mutter schon total auf " +
      "den papa die mutter bringt jonas um viertel vor vier ins büro",
    activity: ["Telefonat"],
    followUp: ["freitag um vier", "bringt jonas um viertel vor vier"],
    meaningErrors: {
      documentationText: ["am donnerstag"],
      anyList: ["am donnerstag"],
      followUp: ["ich hab ihm gestern geschrieben"],
    },
  }),
  note({
    id: "rb-jh-beschluss-familiengericht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sophie",
    text:
      "Heute ist der Beschluss vom Familiengericht eingegangen: begleiteter Umgang für Sophie mit dem Vater, 14-tägig für zwei Stunden, " +
      "zunächst für sechs Monate. Die Mutter hat den Beschluss auch bekommen und am Telefon gesagt, sie halte sich daran, auch wenn sie " +
      "nicht einverstanden sei. Der Vater hat sich noch nicht gemeldet. Das Erstgespräch mit der Mutter ist am 8.1. um 10 Uhr, den " +
      "Vater lade ich getrennt ein. Sophie lernt den Besuchsraum vorher mit der Mutter kennen.",
    followUp: ["erstgespräch mit der mutter ist am", "lernt den besuchsraum vorher"],
    meaningErrors: { followUp: ["noch nicht gemeldet"] },
  }),
  note({
    id: "rb-jh-uebergabe-bahnhof-hastig",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Übergabe Luca am Bhf, KM -> KV. KM 10 min zu spät, KV hat schon gedrängelt. Luca woltle erst nicht ausm Auto, nach kurzem " +
      "Zureden dann doch mit KV mit. Kein Streit zw. den Eltern, beide haben sich kurz gegrüßt. Luca hatte seine Tasche selbst gepackt, " +
      "incl. Schulsachen. Rückgabe So 18h wieder Bhf, ich bin da.",
    resources: ["tasche selbst gepackt"],
    followUp: ["rückgabe so 18h wieder bhf"],
    meaningErrors: { specialEvents: ["kein streit"] },
  }),
  note({
    id: "rb-jh-wunsch-uebernachtung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finn",
    text:
      "Nach dem Umgang kurzes Gespräch mit dem Vater von Finn. Er würde Finn gern auch mal über Nacht zu sich nehmen und möchte, dass " +
      "die Begleitung wegfällt. Finn selbst sagt, er möchte beim Papa übernachten, aber nur mit seinem Kuscheltier. Ich habe dem Vater " +
      "erklärt, dass darüber im Hilfeplangespräch mit Frau Brandt vom Jugendamt entschieden wird. Für das HPG bereite ich einen Bericht " +
      "über die letzten acht Umgänge vor. Finn hat heute mit dem Vater einen Turm gebaut und dabei geduldig gewartet, bis er dran war.",
    activity: ["Elterngespräch"],
    resources: ["dabei geduldig gewartet"],
    followUp: ["bereite ich einen bericht"],
    meaningErrors: {
      followUp: ["würde finn gern auch mal über nacht", "möchte beim papa übernachten"],
      anyList: ["dass die begleitung wegfällt"],
    },
  }),
  note({
    id: "rb-jh-mutter-alkohol-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Paul",
    text:
      "begleiteter umgang paul mit der mutter heute nach einer viertelstunde abgebrochen die mutter hat nach alkohol gerochen und war " +
      "wackelig auf den beinen ich hab sie drauf angesprochen sie sagt sie hat nur ein bier getrunken paul hat nichts mitbekommen glaub " +
      "ich er hat einfach weiter mit den autos gespielt die kollegin hat ihn dann zur pflegefamilie gebracht ich hab der mutter gesagt " +
      "dass der umgang nur nüchtern stattfindet und hab das jugendamt schon informiert nächste woche dienstag ist der termin beim " +
      "jugendamt mit ihr",
    followUp: ["nächste woche dienstag ist der termin"],
    specialEvents: ["nach einer viertelstunde abgebrochen", "nach alkohol gerochen"],
    meaningErrors: { specialEvents: ["paul hat nichts mitbekommen"], followUp: ["jugendamt schon informiert"] },
  }),
  note({
    id: "rb-jh-telefonkontakte-regelung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Telefonat mit der Mutter von Leonie zu den Telefonkontakten mit dem Vater. Bisher ruft der Vater unregelmäßig und oft spät " +
      "abends an, Leonie ist danach kaum ins Bett zu kriegen. Die Eltern haben sich selbst darauf geeinigt, dass der Vater dienstags " +
      "und freitags zwischen 18 und 18.30 Uhr anruft. Leonie darf auch selbst anrufen, wenn sie ihn vermisst. Die Regelung gilt erst mal " +
      "bis zu den Osterferien, danach schauen wir gemeinsam, ob es passt.",
    activity: ["Telefonat"],
    supportNeeds: ["kaum ins bett zu kriegen"],
    agreements: ["dienstags und freitags zwischen 18", "darf auch selbst anrufen"],
    followUp: ["danach schauen wir gemeinsam"],
  }),
  note({
    id: "rb-jh-hin-und-hergerissen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jana",
    text:
      "Einzelgespräch mit Jana (12) zur Trennung der Eltern. Jana erzählt, dass sie sich zwischen Mama und Papa hin- und hergerissen " +
      "fühlt und bei keinem etwas Schlechtes über den anderen sagen will. Sie hat sich einen eigenen Kalender gemacht, in den sie die " +
      "Papa-Wochenenden einträgt. Sie möchte nicht mehr, dass die Eltern ihr Nachrichten für den anderen mitgeben, und hat gefragt, ob " +
      "ich das den Eltern sage. Das mache ich im Elterngespräch am Montag, Jana ist einverstanden. Kein Hinweis auf Gewalt in einem der " +
      "beiden Haushalte.",
    activity: ["Einzelgespräch"],
    resources: ["eigenen kalender gemacht"],
    supportNeeds: ["zwischen mama und papa hin"],
    followUp: ["das mache ich im elterngespräch"],
    meaningErrors: { specialEvents: ["kein hinweis auf gewalt"], followUp: ["möchte nicht mehr dass die eltern"] },
  }),
  note({
    id: "rb-jh-oma-uebergabe-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Elias",
    text:
      "also die übergabe von elias lief heut über die oma weil die eltern sich grad gar net sehen wollen die oma hat ihn um zwei bei der " +
      "mutter abgholt und zu uns ins büro bracht der vater war dann pünktlich da elias hat sich gfreut und is glei zu ihm hin die oma " +
      "hat verzählt dass sie des gern weiter macht aber samstags kann sie net weil sie da selber arbeitet die nächste übergabe macht die " +
      "oma am mittwoch um zwei und für samstag muss i mit dem jugendamt was anders klären",
    followUp: ["nächste übergabe macht die oma", "muss i mit dem jugendamt"],
    meaningErrors: { anyList: ["samstags kann sie net"], followUp: ["des gern weiter macht"] },
  }),
  note({
    id: "rb-jh-hpg-verselbstaendigung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marie",
    text:
      "Hilfeplangespräch im Jugendamt mit Frau Brandt (JA), der Mutter, dem Vater, Marie (10) und mir. Seit Oktober haben zehn " +
      "begleitete Umgänge stattgefunden, der Vater war bei allen pünktlich. Marie sagt, sie freue sich auf die Treffen und wolle den " +
      "Papa auch mal zu Hause besuchen. Die Mutter hat weiter Sorge, dass der Vater bei Stress laut wird, sieht aber, dass die Treffen " +
      "Marie guttun. Frau Brandt hält eine Verselbständigung der Umgänge für möglich. Vereinbart: Ab Februar finden noch zwei Umgänge " +
      "begleitet und danach unbegleitet im Haushalt des Vaters statt. Frau Brandt schickt das Protokoll bis Ende Januar. Ich führe " +
      "vorher noch ein Gespräch mit dem Vater über die Übergaben.",
    activity: ["Hilfeplangespräch"],
    agreements: ["ab februar finden noch zwei umgänge"],
    followUp: ["frau brandt schickt das protokoll", "führe vorher noch ein gespräch"],
    meaningErrors: {
      followUp: ["wolle den papa auch mal zu hause"],
      specialEvents: ["bei stress laut wird"],
      resources: ["der vater war bei allen pünktlich"],
    },
  }),
  note({
    id: "rb-jh-zwei-klienten-geschwister-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    otherClients: ["Jannik"],
    asksBack: true,
    text:
      "umgang von nele und jannik mit dem vater heute im spielzimmer nele hat die ganze zeit mit ihm uno gespielt und sich richtig " +
      "gefreut jannik war wütend weil der papa dauernd aufs handy geschaut hat er hat dann aber selber gesagt dass er eine pause braucht " +
      "und ist kurz rausgegangen beide wollen nächstes mal mit ihm kuchen backen",
  }),
  thin("rb-jh-duenn-umgang", "Jugendhilfe", "typed", "Umgang Mia hat stattgefunden, ok."),
  thin("rb-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also die übergabe war heute halt wie immer ne"),
  note({
    id: "rb-jh-kind-steigt-nicht-aus",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lukas",
    text:
      "Lukas (9) weigert sich seit drei Terminen, zum Umgang mit der Mutter in den Raum zu gehen. Heute hat er im Auto der Pflegemutter " +
      "gewartet und ist nicht ausgestiegen. Er sagt, er habe keine Angst vor der Mutter, er wolle nur lieber Fußball spielen. Die Mutter " +
      "besteht auf dem Umgang laut Gerichtsbeschluss. Sie braucht nach eigener Aussage Unterstützung, um mit der Ablehnung umzugehen. " +
      "Frau Roth (Verfahrensbeistand) will Lukas nächste Woche allein sprechen. Dem Jugendamt habe ich bereits einen Vermerk geschickt. " +
      "Wir versuchen beim nächsten Termin, dass die Mutter ihn am Auto begrüßt und die beiden eine Runde um den Block gehen.",
    followUp: ["will lukas nächste woche allein sprechen", "wir versuchen beim nächsten termin"],
    meaningErrors: {
      specialEvents: ["keine angst vor der mutter"],
      followUp: ["bereits einen vermerk geschickt", "lieber fußball spielen"],
      anyList: ["^sie braucht nach eigener aussage"],
    },
  }),
  note({
    id: "rb-jh-sprachnachrichten-drohung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emily",
    text:
      "Die Mutter von Emily zeigt mir heute Sprachnachrichten, die der Vater Emily nach dem Umgang aufs Handy geschickt hat. Darin " +
      "beschimpft er die Mutter und droht, Emily beim nächsten Mal nicht zurückzubringen. Emily hat die Nachrichten von sich aus der " +
      "Mutter gezeigt. Emily schläft seitdem schlecht und wirkt sehr belastet. Ich habe die Kinderschutzfachkraft informiert. Die " +
      "Übergaben außerhalb sind vorerst ausgesetzt, der nächste Umgang findet nur in unseren Räumen statt. Ich lade den Vater diese " +
      "Woche zu einem Gespräch ein.",
    resources: ["von sich aus der mutter gezeigt"],
    supportNeeds: ["wirkt sehr belastet"],
    followUp: ["lade den vater diese woche"],
    specialEvents: ["droht emily beim nächsten mal"],
    meaningErrors: { followUp: ["kinderschutzfachkraft informiert", "nicht zurückzubringen"] },
  }),
  note({
    id: "rb-jh-elterngespraech-eskaliert-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Schuster",
    text:
      "elterngespräch mit frau schuster und dem kindsvater heute in der beratungsstelle also das ist ziemlich eskaliert der kindsvater " +
      "hat ihr vorgeworfen dass sie die kinder gegen ihn aufhetzt und ist irgendwann laut geworden und aufgestanden ich hab dann " +
      "unterbrochen und mit jedem einzeln gesprochen frau schuster ist ruhig geblieben und hat gesagt dass sie den umgang nicht " +
      "verhindern will sie braucht aber feste zeiten weil sie schicht arbeitet die nächsten gespräche machen wir getrennt also " +
      "pendelgespräche und zwar am zwölften mit ihr und am vierzehnten mit ihm",
    activity: ["Elterngespräch"],
    resources: ["frau schuster ist ruhig geblieben"],
    supportNeeds: ["braucht aber feste zeiten"],
    followUp: ["am zwölften mit ihr"],
    specialEvents: ["ist irgendwann laut geworden"],
    meaningErrors: { specialEvents: ["umgang nicht verhindern will"] },
  }),
  note({
    id: "rb-jh-fieber-abgesagt-hastig",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    text:
      "KM ruft 8:15 an, Mila hat Fieber, Umgang heute fällt aus. KV informiert, war sauer, hats aber akzeptiert. Ersatztermin Fr " +
      "15 Uhr, mit beiden abgestimmt. KM schickt ärztl. Attest per Mail, hat sie zugesagt. Kein Hinweis, dass KM den Termin absichtlich " +
      "absagt.",
    activity: ["Telefonat"],
    agreements: ["ersatztermin fr 15 uhr", "km schickt ärztl attest"],
    meaningErrors: { specialEvents: ["kein hinweis"], anyList: ["war sauer"] },
  }),
  note({
    id: "rb-jh-beschluss-telefonat-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noah",
    text:
      "telefonat mit frau albers vom jugendamt wegen noah das gericht hat jetzt entschieden dass der umgang weiter begleitet bleibt " +
      "erst mal bis juni frau albers schickt mir den beschluss heute noch per fax ähm nee per mail den eltern hab ich schon bescheid " +
      "gesagt dass die übergaben zeitversetzt bleiben der vater hat gestern angerufen und sich für den vorfall entschuldigt noah fragt " +
      "laut mutter jeden tag wann er den papa wiedersieht der nächste umgang ist am achtzehnten",
    activity: ["Telefonat"],
    followUp: ["frau albers schickt mir den beschluss", "nächste umgang ist am achtzehnten"],
    meaningErrors: {
      documentationText: ["per fax"],
      anyList: ["per fax", "für den vorfall entschuldigt"],
      followUp: ["schon bescheid gesagt"],
    },
  }),
  note({
    id: "rb-jh-erstgespraech-vater",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Herr Petrov",
    text:
      "Erstgespräch mit Herrn Petrov, der seine Tochter Sofia (7) seit zwei Jahren nicht gesehen hat. Er wünscht sich regelmäßigen " +
      "Kontakt und würde auch einen begleiteten Umgang annehmen. Er hat von sich aus einen Brief für Sofia mitgebracht. Deutsch versteht " +
      "er gut, bei Schreiben vom Gericht braucht er aber Hilfe. Beim Jugendamt hat er bereits einen Antrag auf Umgangsbegleitung " +
      "gestellt. Ich nehme mit der Mutter Kontakt auf und frage, ob sie zu einem Gespräch bereit ist. Den Brief gebe ich erst nach " +
      "Rücksprache mit ihr weiter.",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus einen brief", "deutsch versteht er gut"],
    supportNeeds: ["bei schreiben vom gericht braucht"],
    followUp: ["nehme mit der mutter kontakt auf", "den brief gebe ich erst"],
    meaningErrors: { followUp: ["bereits einen antrag", "würde auch einen begleiteten umgang"] },
  }),
  note({
    id: "rb-jh-auto-geworfen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Max",
    text:
      "begleiteter umgang max mit dem vater äh max war heute total aufgedreht und als der papa erzählt hat dass er eine neue freundin " +
      "hat hat max ihm das spielzeugauto an den kopf geworfen der vater hat ne kleine platzwunde an der stirn ich hab das gekühlt und " +
      "ein pflaster drauf ein arzt war nicht nötig max hat sich danach von selbst entschuldigt wir haben mit max ausgemacht dass er " +
      "rausgeht wenn er wütend wird und mir bescheid sagt mit dem vater spreche ich vor dem nächsten umgang dass solche themen erst mal " +
      "mit mir besprochen werden",
    resources: ["von selbst entschuldigt"],
    agreements: ["dass er rausgeht wenn er wütend wird"],
    followUp: ["mit dem vater spreche ich vor dem nächsten umgang"],
    specialEvents: ["an den kopf geworfen", "kleine platzwunde an der stirn"],
    meaningErrors: { specialEvents: ["arzt war nicht nötig"] },
  }),
  note({
    id: "rb-jh-partner-unangemeldet-hastig",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ida",
    text:
      "Begl. Umgang Ida m. KM, 14-16h. KM kam mit neuem Partner, war nicht abgesprochen. Hab ihn gebeten draußen zu warten, hat er " +
      "gemacht. Ida hat der KM ihr Hausaufgabenheft gezeigt, zählt jetzt bis 100 (!). KM hat Ida Zöpfe geflochten, schöne Stimmung. " +
      "Absprache m. KM: Partner kommt erst mit, wenn JA zugestimmt hat. Nächster Termin in 2 Wo., gleiche Zeit.",
    resources: ["zählt jetzt bis 100"],
    agreements: ["partner kommt erst mit wenn ja"],
    followUp: ["nächster termin in 2 wo"],
    meaningErrors: { resources: ["hat er gemacht", "zöpfe geflochten"] },
  }),
  note({
    id: "rb-jh-wechselmodell-beratung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Wendt",
    text:
      "Beratungsgespräch mit Frau Wendt und dem Vater von Ole zum Wechselmodell. Beide wollen, dass Ole eine Woche bei der Mutter und " +
      "eine Woche beim Vater lebt. Ole hat der Mutter gesagt, er wolle nicht jeden Freitag umziehen. Frau Wendt hat von sich aus " +
      "angeboten, dass Ole seine Sachen in beiden Wohnungen doppelt hat. Vereinbart: Probephase Wechselmodell ab den Osterferien bis zu " +
      "den Sommerferien, Wechsel immer montags nach der Schule. Wenn Ole in der Schule abrutscht, setzen wir uns vorher wieder zusammen. " +
      "Ich spreche vorher noch mit Ole allein.",
    activity: ["Elterngespräch"],
    resources: ["von sich aus angeboten"],
    agreements: ["probephase wechselmodell ab den osterferien", "wenn ole in der schule abrutscht"],
    followUp: ["spreche vorher noch mit ole allein"],
    meaningErrors: { specialEvents: ["in der schule abrutscht"], followUp: ["beide wollen dass ole"] },
  }),
  note({
    id: "rb-jh-jugendlicher-kein-bock-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aaron",
    text:
      "einzelgespräch mit aaron der ist ja jetzt vierzehn und will den vater nur noch alle vier wochen sehen und ohne begleitung er sagt " +
      "die treffen im büro sind ihm peinlich und er hat keinen bock mehr aufs spielzimmer mit den kleinen er hat sich selber überlegt " +
      "dass sie zusammen ins kino oder zum fußball gehen könnten das war echt gut durchdacht aber entscheiden kann er das nicht allein " +
      "ich nehm seine vorschläge mit ins elterngespräch am mittwoch",
    activity: ["Einzelgespräch"],
    resources: ["hat sich selber überlegt"],
    followUp: ["nehm seine vorschläge mit ins elterngespräch"],
    meaningErrors: { followUp: ["will den vater nur noch alle vier wochen"] },
  }),
  note({
    id: "rb-jh-rueckgabe-verspaetet",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leon",
    text:
      "Rückgabe von Leon nach dem Umgangswochenende beim Vater. Der Vater hat Leon erst um 19.40 Uhr statt um 18 Uhr zurückgebracht, " +
      "ohne Bescheid zu geben. Die Mutter hatte mich um 19 Uhr angerufen, ich habe den Vater zweimal erfolglos zu erreichen versucht. " +
      "Leon war müde, aber fröhlich und hat erzählt, dass sie im Zoo waren. Seine Medikamente gegen ADHS hat er am Wochenende nicht " +
      "bekommen, die Tabletten lagen noch ungeöffnet in der Tasche. Mit dem Vater vereinbart: Er meldet sich, sobald er sich verspätet, " +
      "und gibt die Tabletten morgens mit dem Frühstück. Die Kinderärztin informiert die Mutter, ob die ausgelassenen Dosen ein Problem " +
      "sind.",
    agreements: ["er meldet sich, sobald er sich verspätet"],
    followUp: ["die kinderärztin informiert die mutter"],
    specialEvents: ["am wochenende nicht bekommen"],
    meaningErrors: { followUp: ["zweimal erfolglos zu erreichen versucht"] },
  }),

  // Betreutes Wohnen
  note({
    id: "rb-bw-vater-vorbereitung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kühn",
    text:
      "Gespräch mit Herrn Kühn zur Vorbereitung auf den Umgang mit seiner Tochter Lisa am Samstag. Er hat selbst ein Spiel und Obst " +
      "besorgt und die Busverbindung rausgesucht. Er ist sehr nervös, weil die Mutter beim letzten Mal die Übergabe abgebrochen hat, und " +
      "weiß nicht, wie er reagieren soll, wenn Lisa nicht mitwill. Wir haben geübt, was er dann sagen kann. Falls die Mutter wieder " +
      "laut wird, geht er nicht darauf ein und ruft mich an, so haben wir es abgemacht. Am Montag besprechen wir, wie es gelaufen ist.",
    activity: ["Einzelgespräch"],
    resources: ["selbst ein spiel und obst besorgt"],
    supportNeeds: ["weiß nicht wie er reagieren soll"],
    agreements: ["falls die mutter wieder laut wird"],
    followUp: ["am montag besprechen wir"],
    meaningErrors: { specialEvents: ["wieder laut wird"] },
  }),
  note({
    id: "rb-bw-mutter-pflegefamilie-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Neumann",
    text:
      "frau neumann hatte heute umgang mit ihrem sohn kevin im jugendamt ich hab sie hingefahren sie ist ähm zu spät runtergekommen und " +
      "wir waren eine viertelstunde zu spät die pflegemutter hat gewartet frau neumann hat sich bei ihr selber entschuldigt das fand ich " +
      "gut sie hat mit kevin memory gespielt und ihm zum schluss die jacke angezogen beim abschied hat sie geweint und im auto gesagt " +
      "dass sie das nicht mehr aushält alle zwei wochen nur eine stunde sie möchte mehr umgang beantragen nächstes mal fahren wir um " +
      "halb zwei los und nicht erst um zwei",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["bei ihr selber entschuldigt", "mit kevin memory gespielt"],
    supportNeeds: ["das nicht mehr aushält"],
    followUp: ["nächstes mal fahren wir um halb zwei los"],
    meaningErrors: { followUp: ["möchte mehr umgang beantragen"] },
  }),
  note({
    id: "rb-bw-anhoerung-familiengericht",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Sommer",
    otherClients: ["Herr Kühn"],
    text:
      "Hr. Sommer kam mit Brief vom FamG ins Büro, Anhörung zum Umgang mit seinem Sohn Ende Januar. Er hat den Brief schon selbst " +
      "gelesen u. die wichtigsten Punkte markiert. Angst vor dem Termin, will nicht alleine hin. Ich begleite ihn zur Anhörung. " +
      "Beratungshilfe wird beantragt, korrigiere: erst geprüft, ob er Anspruch hat. Hr. Kühn hat ihm in der Küche von seiner Anhörung " +
      "letztes Jahr erzählt, das hat ihn etwas beruhigt.",
    resources: ["schon selbst gelesen"],
    supportNeeds: ["will nicht alleine hin"],
    followUp: ["ich begleite ihn zur anhörung", "erst geprüft ob er anspruch hat"],
    meaningErrors: {
      documentationText: ["wird beantragt"],
      anyList: ["wird beantragt", "von seiner anhörung letztes jahr"],
    },
  }),
  note({
    id: "rb-bw-erster-umgang-wohnung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Wagner",
    text:
      "hausbesuch bei herrn wagner am sonntagabend nach dem ersten umgang in seiner wohnung also ohne begleitung der kleine war von zehn " +
      "bis vier bei ihm er hat mittags spaghetti gekocht und mit ihm im park fußball gespielt hat er erzählt die übergabe an die mutter " +
      "war pünktlich und ohne ärger die wohnung war aufgeräumt und er hat extra ein kinderbett aufgebaut schwer ist für ihn wenn der " +
      "junge nach der mama fragt da weiß er nicht was er sagen soll darüber reden wir am donnerstag in ruhe",
    activity: ["Hausbesuch"],
    resources: ["mittags spaghetti gekocht", "extra ein kinderbett aufgebaut"],
    supportNeeds: ["weiß er nicht was er sagen soll"],
    followUp: ["darüber reden wir am donnerstag"],
    meaningErrors: { specialEvents: ["ohne ärger"] },
  }),
  note({
    id: "rb-bw-zwei-klienten-vaeter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kühn",
    otherClients: ["Herr Sommer"],
    asksBack: true,
    text:
      "Heute im Gemeinschaftsraum zwei Umgänge nacheinander begleitet. Herr Kühn hat mit seiner Tochter Pizza gebacken und sie pünktlich " +
      "an die Mutter übergeben. Herr Sommer war nervös, sein Sohn hat ihn kaum angeschaut, er hat aber durchgehalten und ihm vorgelesen. " +
      "Beide möchten die Umgänge hier beibehalten.",
  }),
  thin("rb-bw-duenn-samstag", "Betreutes Wohnen", "typed", "Hr. Kühn, Umgang Sa."),
];
