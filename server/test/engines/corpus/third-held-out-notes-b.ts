/*
 * Builds a fixed array of German care notes, each pairing a raw text with the phrases expected
 * from it, list by list. Full notes go through y, which spreads its input first and sets heldOut
 * afterwards, so the flag is true whatever the entry itself says. The very short notes call thin
 * directly and bypass y, so they pass their own trailing true. Everything is evaluated once at
 * import, in four runs by setting, with typed and spoken notes mixed in each. Nothing here
 * compares a note with its expectations; the module only supplies the data.
 */
import { note, thin, type CorpusNote } from "./corpus-note.js";

// A third batch of untuned notes, collected from staff of many organisations by someone who had not
// seen the rules. They are never used to choose a cue word or a rule, so their figures stay fair.

const y = (input: Parameters<typeof note>[0]) => note({ ...input, heldOut: true });

/**
 * Phrases are copied from text in lower case without punctuation: "Tabletten (Risperidon)
 * verweigert" becomes "tabletten risperidon verweigert". Rewording a note therefore means updating
 * its phrases, and dropping the space before a line break would fuse two words. The activity
 * values are labels and need not occur in the text. meaningErrors holds misreadings per list, so
 * "vergisst halt die herdplatte" counts under supportNeeds yet is an error under specialEvents.
 * Spoken corrections keep the last version: "erst frag ich den vormund" is the follow-up, "morgen
 * zum probetraining an" the error. Entries with asksBack cover two clients and carry no expected
 * phrases.
 */
export const THIRD_HELD_OUT_B: readonly CorpusNote[] = [
  // Jugendhilfe
  y({
    id: "y-jh-schulbegleitung-pause",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Schulbegleitung bei Jonas, 3. und 4. Stunde. In Mathe hat er die Aufgaben allein angefangen und bis zum Ende " +
      "durchgehalten. In der großen Pause gab es Streit mit einem Mitschüler, Jonas hat ihn geschubst, die Lehrerin hat es " +
      "gesehen. Kein Schlag, niemand verletzt. Wir haben besprochen, dass er bei Ärger künftig zu mir kommt. Ich informiere " +
      "morgen die Klassenlehrerin über unser Gespräch.",
    activity: ["Schulbegleitung"],
    resources: ["die aufgaben allein angefangen"],
    agreements: ["bei ärger künftig zu mir kommt"],
    followUp: ["ich informiere morgen die klassenlehrerin"],
    specialEvents: ["jonas hat ihn geschubst"],
    meaningErrors: { specialEvents: ["kein schlag niemand verletzt"] },
  }),
  y({
    id: "y-jh-abgaengig-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "ja also mia ist gestern abend nicht zur vereinbarten zeit um einundzwanzig uhr zurückgekommen ähm wir haben sie dann " +
      "gegen zehn bei der polizei als vermisst gemeldet und um halb zwölf hat die mutter von ihrer freundin angerufen und sie " +
      "dann hergebracht sie war nüchtern also kein alkohol und drogen hat sie auch verneint heute morgen haben wir mit ihr " +
      "gesprochen sie wollt halt einfach mal raus sagt sie wir haben ausgemacht dass sie am wochenende erstmal nur bis zwanzig " +
      "uhr raus darf und frau kaya ruft am montag nee am dienstag beim jugendamt an",
    agreements: ["am wochenende erstmal nur bis zwanzig"],
    followUp: ["am dienstag beim jugendamt"],
    specialEvents: ["bei der polizei als vermisst gemeldet"],
    meaningErrors: {
      specialEvents: ["also kein alkohol", "drogen hat sie auch verneint"],
      followUp: ["am montag"],
    },
  }),
  y({
    id: "y-jh-elterngespraech-besuche",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emily",
    text:
      "Elterngespräch mit Frau Schulte (Mutter von Emily) in der WG. Frau Schulte berichtet, dass Emily am Besuchswochenende " +
      "gut mitgeholfen und für die Geschwister selbst gekocht hat. Sie möchte, dass Emily künftig jedes zweite Wochenende nach " +
      "Hause kommt. Das kann nur das Jugendamt entscheiden, wir nehmen es mit ins nächste HPG. Vereinbart: Telefonkontakt " +
      "zwischen Mutter und Emily weiter mittwochs um 18 Uhr.",
    activity: ["Elterngespräch"],
    resources: ["für die geschwister selbst gekocht"],
    agreements: ["telefonkontakt zwischen mutter und emily"],
    followUp: ["mit ins nächste hpg"],
    meaningErrors: { anyList: ["jedes zweite wochenende nach hause"] },
  }),
  y({
    id: "y-jh-hausaufgaben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finn",
    text:
      "so kurz zu finn hausaufgaben heute wieder nur mit ganz viel anleitung geschafft also alleine kriegt er das mit dem lesen " +
      "halt noch nicht hin ähm deutsch hat er dann aber selber kontrolliert und die fehler angestrichen das war gut er würde gern " +
      "in den fußballverein ähm ich meld ihn morgen zum probetraining an nee quatsch erst frag ich den vormund ob das geht",
    resources: ["selber kontrolliert und die fehler angestrichen"],
    supportNeeds: ["alleine kriegt er das mit dem lesen"],
    followUp: ["erst frag ich den vormund"],
    meaningErrors: { followUp: ["würde gern in den fußballverein", "morgen zum probetraining an"] },
  }),
  y({
    id: "y-jh-krise-ritzen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lara",
    text:
      "Krisengespräch mit Lara am Abend, ca. 45 min. Sie war nach einer Nachricht vom Vater sehr aufgewühlt. Suizidgedanken " +
      "verneint sie klar. Sie hat sich aber am Unterarm geritzt (oberflächlich), die Wunde habe ich versorgt. Lara konnte " +
      "benennen, was ihr hilft (Musik, Duschen). Absprache: sie meldet sich heute Nacht beim ND, falls der Druck wieder steigt. " +
      "Die Bereitschaft habe ich bereits informiert. Am Freitag begleite ich sie zur KJP.",
    activity: ["Krisenintervention"],
    resources: ["konnte benennen was ihr hilft"],
    agreements: ["meldet sich heute nacht beim nd"],
    followUp: ["am freitag begleite ich sie"],
    specialEvents: ["am unterarm geritzt"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint sie klar", "falls der druck wieder steigt"],
      followUp: ["bereits informiert"],
    },
  }),
  y({
    id: "y-jh-fahrrad-zwei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ben",
    otherClients: ["Tim"],
    asksBack: true,
    text:
      "ähm ja also ben und tim haben heute nachmittag zusammen das fahrrad repariert ben hat den schlauch selber geflickt tim hat " +
      "sich beim schrauben in den finger geschnitten pflaster drauf nicht schlimm beide wollen am samstag ne tour machen",
  }),
  thin("y-jh-duenn", "Jugendhilfe", "typed", "Kurz bei Lukas, nix besonderes.", true),

  // Eingliederungshilfe
  y({
    id: "y-ew-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Petersen",
    otherClients: ["Herr Gül"],
    text:
      "ähm herr petersen war heute wieder pünktlich in der werkstatt ist mit dem bus alleine hingefahren das klappt jetzt seit " +
      "drei wochen in der montage hat er allerdings wieder die teile vertauscht und braucht da noch eine bildanleitung sagt der " +
      "gruppenleiter herr lorenz die macht herr lorenz bis nächste woche mittags gab es streit am tisch herr gül hat ihn " +
      "beleidigt und herr petersen blieb ruhig",
    resources: ["mit dem bus alleine hingefahren", "herr petersen blieb ruhig"],
    supportNeeds: ["wieder die teile vertauscht"],
    followUp: ["die macht herr lorenz bis nächste woche"],
    meaningErrors: { anyList: ["herr gül hat ihn beleidigt"] },
  }),
  y({
    id: "y-ew-tierpark-anfall",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Sandra",
    text:
      "Freizeitbegleitung mit Sandra in den Tierpark. Sandra hat die Eintrittskarte selbst am Automaten gekauft und das " +
      "Wechselgeld nachgezählt. Beim Mittagessen hatte sie einen Krampfanfall, ca. 2 Min., danach sehr müde. Notfallmedikament " +
      "war nicht nötig, kein RTW. Eltern telefonisch informiert. Laut Notfallplan: wenn ein Anfall länger als 5 Min. dauert, " +
      "Notfallmedikament geben und 112 rufen. Ich trage den Anfall heute noch ins Anfallsprotokoll ein.",
    activity: ["Freizeitbegleitung"],
    resources: ["die eintrittskarte selbst am automaten gekauft"],
    followUp: ["heute noch ins anfallsprotokoll ein"],
    specialEvents: ["einen krampfanfall"],
    meaningErrors: {
      specialEvents: ["kein rtw", "länger als 5 min dauert", "112 rufen"],
      followUp: ["eltern telefonisch informiert"],
    },
  }),
  y({
    id: "y-ew-hilfeplan-wohnung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Adamski",
    text:
      "hilfeplangespräch heute mit herrn adamski und seiner gesetzlichen betreuerin frau hinz also er hat selbst gesagt dass er " +
      "gern in eine eigene wohnung ziehen würde mit ambulanter betreuung ähm beim kochen braucht er noch viel unterstützung er " +
      "vergisst halt die herdplatte auszumachen einkaufen macht er aber inzwischen alleine mit liste vereinbart ist dass er ab " +
      "nächstem monat zweimal die woche mit uns kocht frau hinz stellt den antrag beim bezirk äh nein sie fragt erstmal beim " +
      "bezirk nach was es da gibt",
    activity: ["Hilfeplangespräch"],
    resources: ["einkaufen macht er aber inzwischen alleine"],
    supportNeeds: ["beim kochen braucht er noch", "vergisst halt die herdplatte auszumachen"],
    agreements: ["ab nächstem monat zweimal die woche"],
    followUp: ["erstmal beim bezirk nach"],
    meaningErrors: {
      followUp: ["stellt den antrag beim bezirk", "gern in eine eigene wohnung", "^sie"],
      specialEvents: ["vergisst halt die herdplatte"],
    },
  }),
  y({
    id: "y-ew-tabletten-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brenner",
    otherClients: ["Frau Sommer"],
    text:
      "Frau Brenner hat heute morgen ihre Tabletten (Risperidon) verweigert, sie sagt, davon werde sie dick. Abends hat sie " +
      "sie nach einem Gespräch doch genommen. Keine Unruhe, kein aggressives Verhalten. Mittags hat sie mit Frau Sommer den " +
      "Tisch gedeckt. Frau Sommer hatte Kopfschmerzen und hat sich hingelegt. Ich spreche das Thema Gewicht beim nächsten " +
      "Arzttermin an.",
    resources: ["den tisch gedeckt"],
    followUp: ["ich spreche das thema gewicht"],
    specialEvents: ["tabletten risperidon verweigert"],
    meaningErrors: {
      specialEvents: ["keine unruhe kein aggressives verhalten"],
      anyList: ["frau sommer hatte kopfschmerzen"],
    },
  }),
  y({
    id: "y-ew-zahnarzt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Marco",
    text:
      "also ich war heute mit marco beim zahnarzt und er hat ganz toll mitgemacht hat den mund aufgemacht obwohl er sonst ja " +
      "panik hat ähm es muss ein zahn gezogen werden das macht der zahnarzt aber nur in narkose im krankenhaus den termin macht " +
      "die praxis äh nee den müssen wir selber machen ich ruf am montag in der klinik an schmerzen hat er keine",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat den mund aufgemacht"],
    followUp: ["ich ruf am montag in der klinik"],
    meaningErrors: {
      followUp: ["den termin macht die praxis"],
      specialEvents: ["in narkose im krankenhaus", "schmerzen hat er keine"],
    },
  }),
  y({
    id: "y-ew-kochgruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Novak",
    text:
      "Gruppenangebot Kochen, 5 Teilnehmer. Herr Novak hat Kartoffel geschält alleine, sehr konzentriert. Messer er darf nur " +
      "mit Aufsicht benutzen, ist wegen Zittern. Er hat gesagt er will nächste Mal Pizza machen. Nächste Woche ich bringe " +
      "Rezept mit Bilder.",
    activity: ["Gruppenangebot"],
    resources: ["kartoffel geschält alleine"],
    supportNeeds: ["messer er darf nur mit aufsicht"],
    followUp: ["nächste woche ich bringe rezept"],
    meaningErrors: { followUp: ["will nächste mal pizza machen"] },
  }),
  thin("y-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ähm kurz bei herrn novak gewesen passt alles", true),

  // Betreutes Wohnen
  y({
    id: "y-bw-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Maurer",
    text:
      "Begleitung zum Jobcenter mit Hr. Maurer. Er hatte alle Unterlagen dabei, die Kontoauszüge hat er selbst sortiert. Die " +
      "Sachbearbeiterin will noch den Mietvertrag sehen, den reicht Hr. Maurer bis Ende des Monats nach. Den " +
      "Weiterbewilligungsantrag hat er vor Ort unterschrieben und abgegeben. Mit Formularen kommt er allein nicht klar, beim " +
      "Ausfüllen braucht er Hilfe.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["kontoauszüge hat er selbst sortiert"],
    supportNeeds: ["mit formularen kommt er allein"],
    followUp: ["den reicht hr maurer bis"],
    meaningErrors: { followUp: ["vor ort unterschrieben und abgegeben"] },
  }),
  y({
    id: "y-bw-hausbesuch-ausgerutscht-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "hausbesuch bei frau albrecht ähm die wohnung war heute ordentlich sie hat selber gesaugt und den müll runtergebracht aber " +
      "im kühlschrank war wieder einiges abgelaufen das sieht sie halt nicht ähm sie hat erzählt dass sie letzte woche in der " +
      "küche gestürzt ist also nicht gestürzt sie ist ausgerutscht und hat sich am stuhl festgehalten ähm wir haben ausgemacht " +
      "dass ich nächsten dienstag mit ihr einkaufen geh und wir zusammen den kühlschrank durchschauen ihr sohn kommt am " +
      "wochenende der möchte dann mit ihr wegen dem pflegegrad reden",
    activity: ["Hausbesuch"],
    resources: ["hat selber gesaugt und den müll"],
    supportNeeds: ["im kühlschrank war wieder einiges abgelaufen"],
    agreements: ["nächsten dienstag mit ihr einkaufen"],
    meaningErrors: {
      specialEvents: ["in der küche gestürzt"],
      followUp: ["wegen dem pflegegrad reden"],
    },
  }),
  y({
    id: "y-bw-stromsperre-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Telefonat mit Herrn Krüger, er hat sich selbst gemeldet, weil eine Stromsperre angekündigt ist. Der Brief vom Versorger " +
      "kam schon vor 3 Wochen, den hat er nicht geöffnet. Er ist bereit, zur Schuldnerberatung zu gehen. Den Termin dort hab ich " +
      "direkt für Do 10 Uhr gemacht. Ich hole ihn am Donnerstag um halb 10 ab. Sollte der Strom vorher abgestellt werden, ruft " +
      "er sofort bei mir an.",
    activity: ["Telefonat"],
    resources: ["er hat sich selbst gemeldet"],
    supportNeeds: ["den hat er nicht geöffnet"],
    agreements: ["ruft er sofort bei mir an"],
    followUp: ["ich hole ihn am donnerstag"],
    meaningErrors: {
      specialEvents: ["strom vorher abgestellt werden"],
      followUp: ["direkt für do 10 uhr gemacht"],
    },
  }),
  y({
    id: "y-bw-wg-zwei-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Maurer",
    otherClients: ["Herr Sailer"],
    asksBack: true,
    text:
      "war heute in der wg bei herrn maurer und herrn sailer ähm herr maurer hat für beide gekocht und herr sailer hat abgespült " +
      "die zwei verstehen sich inzwischen echt gut herr sailer hatte aber seine tabletten von gestern abend noch im dosett liegen " +
      "also vergessen",
  }),
  y({
    id: "y-bw-alkoholisiert-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "so frau lindner heute nachmittag ähm die war deutlich alkoholisiert hat gelallt und ist im flur gegen die wand getorkelt " +
      "hingefallen ist sie nicht sie sagt sie hat nur zwei bier getrunken ich hab den termin dann abgebrochen und mit ihr " +
      "ausgemacht dass wir morgen früh nochmal sprechen falls sie morgen nicht aufmacht ruf ich ihre betreuerin an ähm sie hat " +
      "aber von sich aus erzählt dass sie die miete überwiesen hat",
    resources: ["dass sie die miete überwiesen hat"],
    agreements: ["morgen früh nochmal sprechen"],
    specialEvents: ["deutlich alkoholisiert"],
    meaningErrors: {
      specialEvents: ["hingefallen ist sie nicht", "falls sie morgen nicht aufmacht"],
      followUp: ["den termin dann abgebrochen"],
    },
  }),
  thin("y-bw-duenn", "Betreutes Wohnen", "typed", "Termin Fr. Albrecht heute ok.", true),

  // Altenpflege
  y({
    id: "y-ap-nacht-boden",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Reimann",
    text:
      "ND: Fr. Reimann um 2:40 vor dem Bett auf dem Boden gefunden, sie wollte zur Toilette. Keine sichtbaren Verletzungen, " +
      "Vitalwerte ok, kein Kopfanprall laut Bewohnerin. Mit zweiter Pflegekraft mobilisiert, danach konnte sie mit Rollator " +
      "selbst zur Toilette gehen. Sturzprotokoll ausgefüllt. Hausarzt wird morgen früh vom Frühdienst informiert.",
    activity: ["Nachtdienst"],
    resources: ["mit rollator selbst zur toilette gehen"],
    followUp: ["hausarzt wird morgen früh vom frühdienst"],
    specialEvents: ["vor dem bett auf dem boden gefunden"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen", "kein kopfanprall"],
      followUp: ["sturzprotokoll ausgefüllt"],
    },
  }),
  y({
    id: "y-ap-grundpflege-trinken-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Winkler",
    text:
      "grundpflege bei herrn winkler heute früh ähm oberkörper hat er selber gewaschen rücken und beine hab ich übernommen die " +
      "haut am steiß ist gerötet aber nicht offen ich hab ihn gelagert und creme drauf ähm er hat heute nur ein halbes brötchen " +
      "gegessen und trinkt auch wenig so vierhundert milliliter bis mittag ich sag das der tochter wenn sie heute nachmittag " +
      "kommt und der spätdienst soll bitte auf die trinkmenge achten",
    activity: ["Grundpflege"],
    resources: ["oberkörper hat er selber gewaschen"],
    supportNeeds: ["trinkt auch wenig"],
    followUp: ["ich sag das der tochter", "spätdienst soll bitte auf die trinkmenge"],
    meaningErrors: {
      specialEvents: ["aber nicht offen"],
      followUp: ["ich hab ihn gelagert"],
    },
  }),
  y({
    id: "y-ap-verbandswechsel-stichworte",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lange",
    text:
      "VW re. Unterschenkel bei Fr. Lange. Wunde kleiner, Ränder rosig, kein Geruch, keine Zeichen von Infekt. Fr. Lange hat " +
      "Bein selbst hochgehalten, gut mitgemacht. Schmerzen beim Abnehmen 3/10. Kompressionsstrümpfe kann sie nicht allein " +
      "anziehen. Nächster VW Do.",
    activity: ["Verbandswechsel"],
    resources: ["bein selbst hochgehalten"],
    supportNeeds: ["kompressionsstrümpfe kann sie nicht allein"],
    followUp: ["nächster vw do"],
    meaningErrors: { specialEvents: ["kein geruch", "keine zeichen von infekt"] },
  }),
  y({
    id: "y-ap-unruhe-singen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Berger",
    otherClients: ["Herr Thiele"],
    text:
      "ähm frau berger war heute nachmittag sehr unruhig hat immer nach ihrer mutter gerufen und wollte nach hause ähm beim " +
      "singen im gruppenraum hat sie dann mitgemacht und konnte alle strophen von kein schöner land auswendig das hat sie " +
      "beruhigt herr thiele war heute auch wieder sehr laut im gruppenraum die tochter von frau berger hat angerufen sie möchte " +
      "dass ihre mutter öfter in die gruppe kommt wir bieten frau berger ab nächster woche jeden mittwoch das singen an",
    resources: ["alle strophen von kein schöner land"],
    followUp: ["ab nächster woche jeden mittwoch"],
    meaningErrors: {
      anyList: ["herr thiele war heute auch"],
      followUp: ["öfter in die gruppe kommt"],
    },
  }),
  y({
    id: "y-ap-hausarzt-insulin-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Dietrich",
    text:
      "also heute mit herrn dietrich beim hausarzt gewesen wegen dem blutzucker der war heute früh bei zweihundertachtzig ähm " +
      "der doktor hat das insulin erhöht auf zwölf einheiten morgens äh nee vierzehn einheiten hat er gesagt vierzehn herr " +
      "dietrich hat sich das auch selber ins heft aufgeschrieben er hat gefragt ob er wieder autofahren darf das darf er nicht " +
      "mehr hat der doktor gesagt in vier wochen ist wieder blutzuckerkontrolle den termin hab ich gleich an der anmeldung " +
      "ausgemacht",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selber ins heft aufgeschrieben"],
    followUp: ["in vier wochen ist wieder blutzuckerkontrolle"],
    meaningErrors: {
      anyList: ["zwölf einheiten"],
      followUp: ["ob er wieder autofahren darf", "gleich an der anmeldung ausgemacht"],
    },
  }),
  y({
    id: "y-ap-tabletten-ausgespuckt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Jankowski",
    otherClients: ["Frau Klein"],
    text:
      "Frau Jankowski wollte heute beim Mittagessen nicht essen, sie hat gesagt, sie hat keinen Hunger. Ihren Joghurt hat sie " +
      "aber selbstständig gegessen und 2 Becher Tee getrunken. Ihre Abendtabletten hat sie ausgespuckt, ich habe es der " +
      "Schichtleitung gemeldet. Die Schichtleitung ruft morgen den Hausarzt an. Falls sie weiter nicht isst, soll das Gewicht " +
      "täglich kontrolliert werden. Ihre Zimmernachbarin Frau Klein war heute beim Friseur und hat sich sehr gefreut.",
    resources: ["joghurt hat sie aber selbstständig gegessen"],
    followUp: ["die schichtleitung ruft morgen den hausarzt"],
    specialEvents: ["abendtabletten hat sie ausgespuckt"],
    meaningErrors: {
      specialEvents: ["falls sie weiter nicht isst"],
      followUp: ["der schichtleitung gemeldet"],
      anyList: ["frau klein war heute beim friseur"],
    },
  }),
];
