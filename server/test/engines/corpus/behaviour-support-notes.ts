import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from support staff in residential homes, assisted living and day centres for people with
// autism, intellectual disability or acquired brain injury: communication aids, routines and
// triggers, self-injury and aggression, what the person managed alone or with prompting or
// hands-on help, and contact with guardians, therapists and parents.

export const BEHAVIOUR_SUPPORT_NOTES: CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "ts-ew-talker-staubsauger",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Steinbach",
    text:
      "Frühstück in der WG mit Herrn Steinbach. Er hat am Talker selbstständig Kakao und Brot ausgewählt und mir dann das Glas " +
      "hingehalten. Den Deckel vom Marmeladenglas konnte er nicht allein öffnen. Als im Flur der Staubsauger anging, hat er sich " +
      "die Ohren zugehalten und laut geschrien, mit Kopfhörer in seinem Zimmer wurde er nach ca. 10 Min. ruhiger. Laute Geräusche " +
      "hält er weiterhin schlecht aus. Im Team vereinbart: Staubsaugen nur noch, wenn Herr Steinbach in der Werkstatt ist.",
    resources: ["am talker selbstständig kakao und brot"],
    supportNeeds: ["konnte er nicht allein öffnen", "laute geräusche hält er weiterhin"],
    agreements: ["staubsaugen nur noch wenn herr steinbach"],
  }),
  note({
    id: "ts-ew-selbstverletzung-fahrdienst-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jasper",
    text:
      "also jasper hat sich heute morgen als der fahrdienst nicht kam mehrmals mit der faust gegen den kopf geschlagen ähm wir haben " +
      "ihm dann halt den tagesplan mit den bildkarten gezeigt und die karte warten drangehängt danach hat er aufgehört am kopf ist " +
      "eine kleine rötung aber keine platzwunde der fahrdienst kommt ab morgen wieder pünktlich um sieben uhr zwanzig das hat die " +
      "leitung mit denen geklärt ich zeig jasper morgen früh mit der buskarte dass der bus kommt",
    specialEvents: ["mit der faust gegen den kopf geschlagen"],
    agreements: ["kommt ab morgen wieder pünktlich"],
    followUp: ["ich zeig jasper morgen früh"],
    meaningErrors: { specialEvents: ["keine platzwunde"] },
  }),
  note({
    id: "ts-ew-gebaerde-tagesfoerderstaette",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Olbrich",
    text:
      "TaF: Frau Olbrich hat heute in der Morgenrunde zum ersten Mal von sich aus die Gebärde für Pause gemacht, als es ihr zu laut " +
      "wurde. Beim Anziehen der Jacke braucht sie weiterhin Handführung, den Reißverschluss schafft sie nich. Beim Kuchenbacken hat " +
      "sie den Teig allein gerührt. Die Ergotherapeutin Frau Wiese kommt am Do. und schaut sich das mit dem Reißverschluss an.",
    resources: ["von sich aus die gebärde für pause", "den teig allein gerührt"],
    supportNeeds: ["braucht sie weiterhin handführung"],
    followUp: ["ergotherapeutin frau wiese kommt am"],
  }),
  note({
    id: "ts-ew-geschubst-abendessen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Matuschek",
    otherClients: ["Herr Dobrick"],
    text:
      "ähm beim abendessen hat herr matuschek herrn dobrick geschubst weil der sich auf seinen platz gesetzt hat herr dobrick ist " +
      "nicht gestürzt und hat sich auch nicht verletzt ich hab herrn matuschek dann in sein zimmer begleitet und mit ihm die " +
      "atemübung mit der karte gemacht die hat er dann gut mitgemacht herr dobrick war danach noch lange aufgeregt und hat geweint " +
      "wir haben im team abgemacht dass herr matuschek seinen festen platz am fenster behält und der platz mit seinem foto markiert " +
      "wird",
    specialEvents: ["hat herr matuschek herrn dobrick geschubst"],
    resources: ["die hat er dann gut mitgemacht"],
    agreements: ["seinen festen platz am fenster behält"],
    meaningErrors: {
      specialEvents: ["nicht gestürzt"],
      anyList: ["herr dobrick ist nicht", "herr dobrick war danach", "lange aufgeregt und hat geweint"],
    },
  }),
  note({
    id: "ts-ew-zahnarzt-betreuerin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Reuter",
    text:
      "Begleitung von Frau Reuter zum Zahnarzt. Sie hatte große Angst und wollte sich erst nicht auf den Stuhl setzen. Mit ihrem " +
      "Kuscheltier und der Bildkarte erst Zahnarzt, dann Eis hat sie sich dann doch untersuchen lassen. Ein Backenzahn muss gezogen " +
      "werden, das geht bei ihr nur in Narkose. Dafür braucht es die Einwilligung der gesetzl. Betreuerin Frau Haberl. Ich rufe " +
      "Frau Haberl morgen an und schicke ihr den Aufklärungsbogen.",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["hatte große angst"],
    resources: ["doch untersuchen lassen"],
    followUp: ["rufe frau haberl morgen an"],
    meaningErrors: { specialEvents: ["backenzahn muss gezogen werden", "narkose"] },
  }),
  note({
    id: "ts-ew-nachtdienst-gewichtsdecke-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Paulina",
    text:
      "nachtdienst im wohnheim paulina ist um kurz nach drei aufgewacht und hat laut gerufen sie hat sich aber nicht gebissen die " +
      "hand war heil ich hab ihr die gewichtsdecke gegeben und das nachtlicht angemacht nach einer halben stunde ist sie von allein " +
      "wieder eingeschlafen um sechs hat sie sich mit der klingel selbst fürs bad gemeldet und war trocken",
    activity: ["Nachtdienst"],
    resources: ["von allein wieder eingeschlafen", "selbst fürs bad gemeldet"],
    meaningErrors: { specialEvents: ["nicht gebissen"] },
  }),
  note({
    id: "ts-ew-hirnverletzung-herd-korrektur",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sander",
    text:
      "Einzelgespräch mit Herrn Sander (SHT nach Motorradunfall). Er hat heute ohne Erinnerung in seinem Kalender nachgeschaut und " +
      "ist pünktlich zur Ergo gegangen. Beim Kochen vergisst er nach wie vor Zwischenschritte, die Herdplatte war gestern zweimal " +
      "noch an. Eine Herdsicherung wird bestellt, nein, wird erst mit seinem Betreuer Herrn Wittig besprochen. Ich rufe Herrn Wittig " +
      "am Freitag an.",
    activity: ["Einzelgespräch"],
    resources: ["ohne erinnerung in seinem kalender nachgeschaut"],
    supportNeeds: ["vergisst er nach wie vor zwischenschritte"],
    followUp: ["rufe herrn wittig am freitag an"],
    meaningErrors: { documentationText: ["wird bestellt"], anyList: ["bestellt"] },
  }),
  note({
    id: "ts-ew-einkauf-bildkarten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Nils",
    text:
      "einkaufsbegleitung mit nils im supermarkt er hatte seine einkaufsliste mit den bildkarten dabei und hat fast alles allein aus " +
      "dem regal geholt nur die milch hat er nicht gefunden da hab ich ihm gezeigt wo die steht an der kasse war es dann halt zu voll " +
      "und zu laut er hat angefangen zu schaukeln und sich auf den boden gesetzt wir sind raus und haben draußen gewartet bis die " +
      "schlange kürzer war bezahlen ging dann nur mit meiner hilfe nächstes mal gehen wir dienstags vormittags da ist weniger los",
    activity: ["Einkaufsbegleitung"],
    resources: ["fast alles allein aus dem regal"],
    supportNeeds: ["bezahlen ging dann nur mit meiner hilfe"],
    followUp: ["nächstes mal gehen wir dienstags vormittags"],
  }),
  note({
    id: "ts-ew-mutter-besuchsrhythmus",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Telefonat mit der Mutter von Marvin. Sie berichtet, dass Marvin am WE zu Hause sehr angespannt war und sich zweimal in den " +
      "Arm gebissen hat. Die Mutter ist selbst erschöpft und schläft schlecht. Sie möchte, dass wir den Besuchsrhythmus ändern. " +
      "Vereinbart: Marvin fährt ab jetzt nur jedes zweite Wochenende nach Hause. Ich bespreche das am Montag mit Marvin anhand " +
      "seines Kalenders.",
    activity: ["Telefonat"],
    specialEvents: ["zweimal in den arm gebissen"],
    agreements: ["nur jedes zweite wochenende nach hause"],
    followUp: ["bespreche das am montag mit marvin"],
    meaningErrors: {
      supportNeeds: ["selbst erschöpft und schläft schlecht"],
      followUp: ["besuchsrhythmus ändern"],
      anyList: ["^sie möchte"],
    },
  }),
  note({
    id: "ts-ew-krise-handy-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lehnert",
    text:
      "krisenintervention bei frau lehnert in der außenwohngruppe sie hat heute nachmittag rumgeschrien mit gegenständen geworfen und " +
      "die tür vom gemeinschaftsraum eingetreten auslöser war dass ihr handy kaputt ist und sie ihren freund nicht erreichen konnte " +
      "ich hab die anderen bewohner rausgeschickt und mit abstand mit ihr geredet nach so zwanzig minuten konnte sie sich aufs sofa " +
      "setzen und hat von sich aus gesagt dass sie einen tee will verletzt wurde niemand die rufbereitschaft ist informiert morgen " +
      "kümmere ich mich mit ihr um ein neues handy",
    activity: ["Krisenintervention"],
    specialEvents: ["mit gegenständen geworfen"],
    resources: ["hat von sich aus gesagt"],
    followUp: ["morgen kümmere ich mich mit ihr"],
    meaningErrors: { specialEvents: ["verletzt wurde niemand"] },
  }),
  note({
    id: "ts-ew-anfall-notfallplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Albers",
    text:
      "Übergabe Spätdienst Herr Albers: heute kein Anfall, er war den ganzen Tag wach und ausgeglichen. Beim Duschen hat er Haare " +
      "und Oberkörper selbst gewaschen, Rücken und Füße übernehmen wir. Neu lt. Neurologin: dauert ein Anfall länger als 3 Min., " +
      "Buccolam geben und Notruf wählen. Notfallblatt hängt im Dienstzimmer. Morgen früh bitte Blutabnahme nüchtern, die Praxis " +
      "kommt um 7:30.",
    resources: ["haare und oberkörper selbst gewaschen"],
    supportNeeds: ["rücken und füße übernehmen wir"],
    followUp: ["morgen früh bitte blutabnahme nüchtern"],
    meaningErrors: { specialEvents: ["kein anfall", "buccolam geben und notruf wählen"] },
  }),
  note({
    id: "ts-ew-taschengeld-betreuerin-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Hennig",
    text:
      "telefonat mit frau mahler vom betreuungsverein das ist die gesetzliche betreuerin von frau hennig es ging ums taschengeld frau " +
      "hennig gibt ihr geld immer in den ersten zwei tagen für süßigkeiten aus und hat dann nix mehr ab jetzt bekommt sie das geld in " +
      "zwei teilen montags und donnerstags das haben wir so festgelegt den antrag aufs persönliche budget hat frau mahler schon " +
      "abgeschickt an der kasse kann frau hennig mit ihrer geldbörse schon gut selbst bezahlen",
    activity: ["Telefonat"],
    supportNeeds: ["ersten zwei tagen für süßigkeiten aus"],
    agreements: ["in zwei teilen montags und donnerstags"],
    resources: ["schon gut selbst bezahlen"],
    meaningErrors: { followUp: ["schon abgeschickt"] },
  }),
  note({
    id: "ts-ew-logopaedie-talker",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Logopädie mit Leonie, ich war als Begleitung dabei. Die Logopädin Frau Ebert hat auf dem Talker eine neue Seite mit Gefühlen " +
      "angelegt. Leonie hat „ich bin müde“ und „ich will allein sein“ gleich selbst gefunden. Sätze mit mehr als zwei Feldern " +
      "schafft sie noch nicht ohne Hilfe. Leonie würde gern in die Theatergruppe vom Haus gehen. Frau Ebert schickt uns bis nächste " +
      "Woche eine Anleitung fürs Team.",
    resources: ["gleich selbst gefunden"],
    supportNeeds: ["schafft sie noch nicht ohne hilfe"],
    followUp: ["frau ebert schickt uns bis nächste woche"],
    meaningErrors: { followUp: ["würde gern in die theatergruppe"] },
  }),
  note({
    id: "ts-ew-zwei-klienten-tierpark-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jasper",
    otherClients: ["Nils"],
    asksBack: true,
    text:
      "ausflug in den tierpark mit jasper und nils jasper hat die ganze zeit den plan gehalten und uns den weg zu den affen gezeigt " +
      "nils wollte nach einer stunde nach hause und hat am eingang geweint beide haben im bus ruhig gesessen und ihre fahrkarte " +
      "selbst entwertet",
  }),
  note({
    id: "ts-ew-vertretung-werkstatt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kranz",
    text:
      "Herr Kranz kam heute sehr angespannt aus der Werkstatt zurück, sein Gruppenleiter war krank und es gab eine Vertretung. Im " +
      "Bus hat er mehrmals gegen die Scheibe geschlagen, laut Fahrer ist nix kaputt gegangen. Zuhause hat er von sich aus seine " +
      "Kiste mit den Steinen geholt und sich damit in die Ecke gesetzt, danach war er wieder ansprechbar. Veränderungen im Ablauf " +
      "verkraftet er schwer, wenn er sie nicht vorher weiß. Vereinbart mit der Werkstatt: bei Vertretung ruft die Werkstatt morgens " +
      "in der WG an, damit wir es ihm mit Bildkarte ankündigen können.",
    specialEvents: ["mehrmals gegen die scheibe geschlagen"],
    resources: ["von sich aus seine kiste"],
    supportNeeds: ["veränderungen im ablauf verkraftet er schwer"],
    agreements: ["bei vertretung ruft die werkstatt morgens"],
    meaningErrors: { specialEvents: ["nix kaputt gegangen"] },
  }),
  note({
    id: "ts-ew-grundpflege-anleitung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Sander",
    text:
      "grundpflege bei herrn sander heute früh er hat sich nach aufforderung selbst rasiert und die zähne geputzt ähm er hat dabei " +
      "erzählt dass er gern wieder selber kochen würde beim anziehen musste ich ihm halt jeden schritt einzeln sagen sonst bleibt er " +
      "mit dem pulli in der hand sitzen die linke seite ist seit dem unfall ja schwächer die socken zieh ich ihm an am donnerstag " +
      "kommt die ergotherapeutin da üben wir das anziehen zusammen",
    activity: ["Grundpflege"],
    resources: ["selbst rasiert und die zähne geputzt"],
    supportNeeds: ["jeden schritt einzeln sagen", "die socken zieh ich ihm an"],
    followUp: ["am donnerstag kommt die ergotherapeutin"],
    meaningErrors: { followUp: ["gern wieder selber kochen"] },
  }),
  note({
    id: "ts-ew-werkbank-nicht-gestuerzt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Herr Brückner kam heute mit einem Pflaster am Knie aus der Werkstatt. Er ist lt. Gruppenleiterin nicht gestürzt. Er hat sich " +
      "an der Werkbank das Knie gestoßen. Er hat keine Schmerzen und läuft normal. Das Pflaster hat er sich selbst aus dem " +
      "Erste-Hilfe-Kasten geholt. Seit er die neuen Schuhe hat, stolpert er öfter. Ich mache bis Mittwoch einen Termin beim " +
      "Orthopädieschuhmacher.",
    specialEvents: ["an der werkbank das knie gestoßen"],
    resources: ["pflaster hat er sich selbst"],
    supportNeeds: ["neuen schuhe hat stolpert er öfter"],
    followUp: ["mache bis mittwoch einen termin"],
    meaningErrors: { specialEvents: ["nicht gestürzt", "keine schmerzen"] },
  }),
  note({
    id: "ts-ew-snoezelen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Olbrich",
    otherClients: ["Herr Kranz"],
    text:
      "gruppenangebot snoezelen in der tagesförderstätte mit vier leuten frau olbrich hat sich heute zum ersten mal selbst auf das " +
      "wasserbett gelegt und die lichtsäule mit dem taster angemacht sie hat viel gelacht und die gebärde für mehr gemacht herr " +
      "kranz ist nach fünf minuten rausgegangen weil ihm die musik zu laut war nächste woche nehmen wir leisere musik",
    activity: ["Gruppenangebot"],
    resources: ["selbst auf das wasserbett gelegt", "die gebärde für mehr gemacht"],
    followUp: ["nächste woche nehmen wir leisere musik"],
    meaningErrors: { anyList: ["herr kranz ist nach fünf minuten", "ihm die musik zu laut"] },
  }),
  note({
    id: "ts-ew-mittagsmedikation-vergessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Albers",
    text:
      "Herr Albers hat heute in der TaF seine Mittagsmedikation nicht bekommen, die Dose war nicht im Rucksack. Er hat um 14:45 " +
      "selbst darauf hingewiesen, dass ihm die Tablette fehlt. Rücksprache mit dem Bereitschaftsarzt: Tablette sofort nachgeben, " +
      "ist erfolgt. Kein Anfall bis Dienstende. Im Team vereinbart: ab morgen hakt der Frühdienst die Dose auf der Checkliste ab, " +
      "bevor der Fahrdienst kommt.",
    specialEvents: ["mittagsmedikation nicht bekommen"],
    resources: ["selbst darauf hingewiesen"],
    agreements: ["hakt der frühdienst die dose"],
    meaningErrors: { specialEvents: ["kein anfall bis dienstende"], followUp: ["tablette sofort nachgeben"] },
  }),
  note({
    id: "ts-ew-hilfeplan-vater-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Steinbach",
    text:
      "hilfeplangespräch für herrn steinbach heute mit seinem vater der auch sein gesetzlicher betreuer ist und frau demirci vom " +
      "bezirk herr steinbach war die ersten zehn minuten dabei und hat mit dem talker gesagt dass er in der werkstatt bleiben will " +
      "danach wollte er raus das war okay so als ziel haben wir festgehalten dass er den weg zur bushaltestelle allein schafft dafür " +
      "bekommt er ab mai einmal die woche mobilitätstraining das ist schon bewilligt der vater möchte gern dass er öfter am " +
      "wochenende nach hause kommt das protokoll schickt frau demirci in zwei wochen",
    activity: ["Hilfeplangespräch"],
    resources: ["mit dem talker gesagt"],
    agreements: ["weg zur bushaltestelle allein schafft", "ab mai einmal die woche mobilitätstraining"],
    followUp: ["das protokoll schickt frau demirci"],
    meaningErrors: { followUp: ["öfter am wochenende nach hause"], resources: ["bushaltestelle allein schafft"] },
  }),
  thin("ts-ew-duenn-talker", "Eingliederungshilfe", "typed", "Talker von Jasper aufgeladen."),
  thin("ts-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ja also heute bei paulina alles wie immer"),

  // Jugendhilfe
  note({
    id: "ts-jh-schulbegleitung-gebissen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ole",
    text:
      "Schulbegleitung Ole, 3.-6. Std. In Mathe hat er die Aufgaben mit dem Timer allein bearbeitet. In der Pause gab es Gerangel " +
      "mit einem Mitschüler, Ole hat ihn in den Unterarm gebissen. Die Klassenlehrerin Frau Petri hat die Eltern beider Kinder " +
      "informiert. Danach konnte Ole mit den Gefühlskarten zeigen, dass er wütend war. In den Pausen braucht er weiterhin eine " +
      "feste Ecke und Begleitung. Morgen um 7:45 Gespräch mit Frau Petri.",
    activity: ["Schulbegleitung"],
    resources: ["aufgaben mit dem timer allein bearbeitet", "mit den gefühlskarten zeigen"],
    specialEvents: ["ole hat ihn in den unterarm gebissen"],
    supportNeeds: ["braucht er weiterhin eine feste ecke"],
    followUp: ["gespräch mit frau petri"],
    meaningErrors: { followUp: ["hat die eltern beider kinder informiert"] },
  }),
  note({
    id: "ts-jh-praktikum-vater-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Amira",
    text:
      "elterngespräch mit amiras vater in der wohngruppe ähm er wollte wissen wie es mit der ausbildung weitergeht amira hat beim " +
      "praktikum in der gärtnerei jeden tag pünktlich angefangen und die anleiterin war sehr zufrieden mit dem rechnen und mit geld " +
      "tut sie sich aber schwer der vater würde gern dass sie zu hause wohnt wenn sie achtzehn ist das ist aber noch nicht " +
      "entschieden wir haben vereinbart dass er sie jeden zweiten sonntag zum essen abholt",
    activity: ["Elterngespräch"],
    resources: ["jeden tag pünktlich angefangen"],
    supportNeeds: ["mit geld tut sie sich aber schwer"],
    agreements: ["jeden zweiten sonntag zum essen abholt"],
    meaningErrors: {
      followUp: ["zu hause wohnt wenn sie achtzehn"],
      agreements: ["zu hause wohnt wenn sie achtzehn"],
    },
  }),
  note({
    id: "ts-jh-weggelaufen-krisenplan",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jakob",
    text:
      "Jakob ist heute nach dem Mittagessen aus der Gruppe weggelaufen, nachdem der Ausflug wegen Regen abgesagt wurde. Er wurde " +
      "nach ca. 15 Min. auf dem Spielplatz hinterm Haus gefunden. Lt. Krisenplan wird die Polizei verständigt, wenn er nach 30 Min. " +
      "nicht gefunden ist, das war heute nicht nötig. Auf der Schaukel hat er sich dann selbst beruhigt und ist mit mir zurück " +
      "gegangen. Im Team abgesprochen: Absagen kündigen wir ihm künftig schon morgens mit dem Wetterbild am Wochenplan an.",
    specialEvents: ["aus der gruppe weggelaufen"],
    resources: ["hat er sich dann selbst beruhigt"],
    agreements: ["absagen kündigen wir ihm künftig"],
    meaningErrors: { specialEvents: ["polizei verständigt"], followUp: ["polizei verständigt"] },
  }),
  note({
    id: "ts-jh-tabletten-ausgespuckt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Milan",
    text:
      "telefonat mit der kinder und jugendpsychiatrie wegen milan die ärztin will die medikamente umstellen weil milan die tabletten " +
      "diese woche zweimal heimlich ausgespuckt hat wir haben sie im papierkorb gefunden ähm jetzt nimmt er sie vor unseren augen " +
      "und zeigt danach den mund der nächste termin in der ambulanz ist am donnerstag nee am mittwoch um vierzehn uhr ich fahr mit " +
      "ihm hin",
    activity: ["Telefonat"],
    specialEvents: ["zweimal heimlich ausgespuckt"],
    followUp: ["am mittwoch um vierzehn uhr"],
    meaningErrors: { documentationText: ["donnerstag"], anyList: ["donnerstag"] },
  }),
  note({
    id: "ts-jh-hallenbad-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jakob",
    text:
      "freizeitbegleitung mit jakob im hallenbad am anfang war er total aufgeregt wegen dem hall und hat sich die ohren zugehalten " +
      "mit den ohrstöpseln ging es dann er ist allein ins becken gegangen und ist sogar ohne schwimmnudel ein stück geschwommen beim " +
      "umziehen danach brauchte er hilfe die nasse hose hat er nicht allein ausgekriegt ähm beim haare föhnen hat er kurz geschrien " +
      "weil ihm das zu laut war am sonntag gehen wir wieder hin",
    activity: ["Freizeitbegleitung"],
    resources: ["ohne schwimmnudel ein stück geschwommen"],
    supportNeeds: ["beim umziehen danach brauchte er hilfe"],
    followUp: ["am sonntag gehen wir wieder"],
  }),

  // Betreutes Wohnen
  note({
    id: "ts-bw-tabletten-wecker",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Gerlach",
    text:
      "Hausbesuch bei Herrn Gerlach. Seit dem Schlaganfall vergisst er oft seine Tabletten. Heute morgen hat er sie vergessen, das " +
      "Fach für Dienstag früh war noch voll. Er hat sie dann im Beisein genommen. Den Wochenplan hat er selbst an den Kühlschrank " +
      "gehängt. Wir haben vereinbart, dass er sich einen Wecker im Handy für 8 Uhr stellt, das hat er direkt gemacht. Ob der " +
      "Pflegedienst die Medikamentengabe übernimmt, klärt seine Betreuerin Frau Thiel mit der Krankenkasse.",
    activity: ["Hausbesuch"],
    supportNeeds: ["vergisst er oft seine tabletten"],
    specialEvents: ["heute morgen hat er sie vergessen"],
    resources: ["wochenplan hat er selbst an den kühlschrank"],
    agreements: ["wecker im handy für 8 uhr"],
    followUp: ["klärt seine betreuerin frau thiel"],
    meaningErrors: { followUp: ["wecker im handy"] },
  }),
  note({
    id: "ts-bw-waschmaschine-freund-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Rademacher",
    text:
      "hausbesuch bei frau rademacher sie hat die wohnung selbst geputzt und war richtig stolz drauf die waschmaschine geht aber " +
      "immer noch nicht sie traut sich nicht beim vermieter anzurufen wir haben abgemacht dass sie morgen selbst anruft und ich " +
      "daneben sitze ähm ihr freund herr kowitz war auch da er hat erzählt dass er seine arbeit verloren hat er braucht hilfe beim " +
      "antrag fürs jobcenter das macht aber sein eigener betreuer",
    activity: ["Hausbesuch"],
    resources: ["wohnung selbst geputzt"],
    supportNeeds: ["traut sich nicht beim vermieter anzurufen"],
    agreements: ["dass sie morgen selbst anruft"],
    meaningErrors: { anyList: ["^er braucht hilfe", "seine arbeit verloren", "hilfe beim antrag fürs jobcenter"] },
  }),
  note({
    id: "ts-bw-zwei-klienten-kontaktstelle",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Pohlmann",
    otherClients: ["Herr Gerlach"],
    asksBack: true,
    text:
      "Gemeinsamer Termin mit Herrn Pohlmann und Herrn Gerlach in der Kontaktstelle. Herr Pohlmann hat seine Bewerbung für den " +
      "Zuverdienst selbst ausgedruckt und mitgebracht. Herr Gerlach hatte den Termin vergessen und kam 40 Min. zu spät. Beide " +
      "wollen nächste Woche zusammen zum Bowling.",
  }),
  note({
    id: "ts-bw-baulaerm-wenn",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Pohlmann",
    text:
      "Telefonat mit Herrn Pohlmann. Er war seit Sonntag nicht mehr draußen, weil im Haus gebaut wird und ihm der Lärm zu viel ist. " +
      "Einkäufe hat er über den Lieferdienst selbst organisiert. Er sagt, er hat keine Gedanken, sich etwas anzutun. Wenn es bis " +
      "Freitag nicht besser wird, fragen wir bei der Hausverwaltung nach, wie lange die Arbeiten noch dauern. Morgen komme ich um " +
      "10 Uhr mit Gehörschutz vorbei.",
    activity: ["Telefonat"],
    supportNeeds: ["ihm der lärm zu viel ist"],
    resources: ["über den lieferdienst selbst organisiert"],
    followUp: ["morgen komme ich um 10 uhr"],
    meaningErrors: {
      specialEvents: ["keine gedanken sich etwas anzutun"],
      followUp: ["^fragen wir bei der hausverwaltung"],
    },
  }),
  note({
    id: "ts-bw-sozialamt-korrektur-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Rademacher",
    text:
      "begleitung zum behördentermin mit frau rademacher beim sozialamt es ging um die grundsicherung sie hat ihre kontoauszüge " +
      "selbst sortiert und mitgebracht aber im gespräch hat sie vieles nicht verstanden die sachbearbeiterin hat halt sehr schnell " +
      "geredet ich hab ihr das hinterher nochmal in leichter sprache erklärt der antrag ist jetzt bewilligt ähm nein nicht bewilligt " +
      "der ist eingereicht der bescheid kommt in etwa vier wochen bis dahin muss sie noch den mietvertrag nachreichen das machen wir " +
      "am montag zusammen",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["kontoauszüge selbst sortiert und mitgebracht"],
    supportNeeds: ["im gespräch hat sie vieles nicht verstanden"],
    followUp: ["noch den mietvertrag nachreichen", "das machen wir am montag zusammen"],
    meaningErrors: { documentationText: ["jetzt bewilligt"], anyList: ["jetzt bewilligt"] },
  }),
];
