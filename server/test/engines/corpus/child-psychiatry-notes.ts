import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of the educational and care service on a child and adolescent psychiatry ward and its day
// clinic, and of the groups that take the young people after discharge: levels and ward rules,
// self-harm and its denial, skills, meals and weight, school on the ward, weekend leave, parents,
// crises with and without fixation, medication, absconding, peers, discharge and the help plan.

export const CHILD_PSYCHIATRY_NOTES: CorpusNote[] = [
  note({
    id: "zw-jh-stufenplan",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Frühdienst Station. Mia hat heute alle Punkte im Stufenplan erreicht und steigt ab morgen auf Stufe 3 (Ausgang allein bis 18 " +
      "Uhr). Zimmer selbstständig aufgeräumt, beim Morgenkreis pünktlich. In der Klinikschule Konzentrationsprobleme in Mathe, brauchte " +
      "mehrfach Erinnerung. Vereinbart: beim Ausgang meldet sie sich um 18 Uhr beim Dienst zurück. Bezugsbetreuer bespricht den " +
      "Stufenaufstieg am Mittwoch mit den Eltern.",
    resources: ["alle punkte im stufenplan erreicht", "zimmer selbstständig aufgeräumt"],
    supportNeeds: ["konzentrationsprobleme in mathe"],
    agreements: ["meldet sie sich um 18 uhr beim dienst zurück"],
    followUp: ["bespricht den stufenaufstieg am mittwoch"],
  }),
  note({
    id: "zw-jh-svv-geritzt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lena",
    text:
      "ähm also lena kam nach dem abendessen ins dienstzimmer und hat von sich aus gesagt dass sie sich am unterarm geritzt hat das " +
      "waren so drei oberflächliche schnitte ich hab die wunden versorgt und den diensthabenden arzt informiert der hat sich das " +
      "angeschaut muss nicht genäht werden sie verneint suizidgedanken und sagt sie hatte druck wegen dem streit mit ihrer mutter am " +
      "telefon wir haben ausgemacht dass sie heute abend die skillsbox benutzt und sich jede stunde kurz bei uns meldet morgen spricht " +
      "die therapeutin mit ihr",
    supportNeeds: ["hatte druck wegen dem streit"],
    agreements: ["heute abend die skillsbox benutzt"],
    followUp: ["morgen spricht die therapeutin mit ihr"],
    specialEvents: ["am unterarm geritzt"],
    meaningErrors: { specialEvents: ["verneint suizidgedanken", "muss nicht genäht werden"] },
  }),
  note({
    id: "zw-jh-essbegleitung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sophie",
    text:
      "Mittagessen begleitet. Sophie hat den Hauptteil in der vorgegebenen Zeit von 30 Min gegessen, Nachtisch abgelehnt. Danach 30 Min " +
      "Sitzwache im Gruppenraum, kein Toilettengang, kein Erbrechen beobachtet. Wiegen heute früh: 41,2 kg (+300 g). Sie weint beim " +
      "Wiegen und sagt, sie fühle sich fett. Laut Essensvertrag gilt: bei weniger als drei Viertel der Portion gibt es Zusatznahrung. " +
      "Morgen Gespräch mit der Ernährungsberaterin wegen Essensplan.",
    resources: ["hauptteil in der vorgegebenen zeit"],
    supportNeeds: ["weint beim wiegen"],
    agreements: ["bei weniger als drei viertel der portion"],
    followUp: ["morgen gespräch mit der ernährungsberaterin"],
    meaningErrors: { specialEvents: ["kein erbrechen beobachtet", "bei weniger als drei viertel"] },
  }),
  note({
    id: "zw-jh-belastungserprobung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "jonas war am wochenende zur belastungserprobung zu hause die mutter hat heute beim bringen erzählt dass es am samstag gut lief " +
      "und er mit dem vater beim fußball war am sonntag gab es aber streit ums handy und er hat die zimmertür eingetreten sagt die mutter " +
      "jonas selbst sagt das war nicht so schlimm er ist pünktlich um achtzehn uhr zurückgekommen und hat seine sachen selbst ausgepackt " +
      "nächstes wochenende ist wieder belastungserprobung geplant ähm nein das entscheiden wir erst in der visite am donnerstag",
    resources: ["pünktlich um achtzehn uhr zurückgekommen"],
    followUp: ["entscheiden wir erst in der visite"],
    specialEvents: ["die zimmertür eingetreten"],
    meaningErrors: { followUp: ["wieder belastungserprobung geplant"] },
  }),
  note({
    id: "zw-jh-elterngespraech-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emily",
    text:
      "Elterngespräch mit Fr. und Hr. Krüger, Bezugspflege und Stationsärztin, Emily war die letzten 15 Min dabei. Die Eltern berichten, " +
      "dass Emily zu Hause kaum noch mit ihnen spricht und nachts am Handy ist. Emily konnte im Gespräch selbst sagen, was ihr auf " +
      "Station hilft (feste Zeiten, Musik). Die Mutter möchte, dass Emily nach der Entlassung wieder aufs alte Gymnasium geht. Emily " +
      "möchte lieber auf die Realschule wechseln. Vereinbart: die Eltern rufen nicht mehr täglich an, sondern dienstags und freitags. " +
      "Die Ärztin klärt bis nächste Woche mit der Klinikschule die Schulempfehlung.",
    activity: ["Elterngespräch"],
    resources: ["konnte im gespräch selbst sagen"],
    supportNeeds: ["kaum noch mit ihnen spricht"],
    agreements: ["eltern rufen nicht mehr täglich an"],
    followUp: ["klärt bis nächste woche mit der klinikschule"],
    meaningErrors: { followUp: ["mutter möchte dass emily", "möchte lieber auf die realschule"] },
  }),
  note({
    id: "zw-jh-krise-ohne-fixierung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "also kevin ist heute nachmittag in der gruppe total eskaliert er hat einen stuhl geworfen und einen mitpatienten angeschrien " +
      "verletzt wurde niemand wir haben ihn in den reizarmen raum begleitet ähm eine fixierung war nicht nötig er hat sich nach " +
      "zwanzig minuten mit dem igelball und atemübungen selbst runtergeregelt danach konnte er mit mir in ruhe darüber reden wir haben " +
      "ausgemacht dass er beim nächsten mal früher die stoppkarte zeigt",
    activity: ["Krisenintervention"],
    resources: ["selbst runtergeregelt"],
    agreements: ["früher die stoppkarte zeigt"],
    specialEvents: ["einen stuhl geworfen"],
    meaningErrors: { specialEvents: ["eine fixierung war nicht nötig", "verletzt wurde niemand"] },
  }),
  note({
    id: "zw-jh-fixierung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leon",
    text:
      "Krisenintervention 14.20 Uhr. Leon hat nach dem Handyentzug die Pflegekraft geschlagen und danach den Kopf gegen die Wand " +
      "geschlagen. Deeskalation erfolglos, Fixierung auf ärztliche Anordnung von 14.35 bis 15.20 Uhr mit Sitzwache. Pflegekraft leicht " +
      "verletzt (Prellung Unterarm), D-Arzt informiert. Bedarfsmedikation hat Leon angenommen. Nach dem Lösen der Fixierung ruhig, " +
      "konnte sich bei der Kollegin entschuldigen. Sorgeberechtigte telefonisch informiert. Nachbesprechung mit Leon morgen mit der " +
      "Bezugstherapeutin.",
    activity: ["Krisenintervention"],
    resources: ["konnte sich bei der kollegin entschuldigen"],
    followUp: ["nachbesprechung mit leon morgen"],
    specialEvents: ["die pflegekraft geschlagen", "fixierung auf ärztliche anordnung", "pflegekraft leicht verletzt"],
    meaningErrors: { followUp: ["sorgeberechtigte telefonisch informiert"] },
  }),
  note({
    id: "zw-jh-entweichung-nacht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ben",
    text:
      "nachtdienst ähm ja also um halb elf haben wir gemerkt dass ben nicht in seinem zimmer ist das fenster war offen wir haben sofort " +
      "die station abgesucht und dann die polizei und die mutter verständigt um kurz nach eins hat die polizei ihn am bahnhof gefunden " +
      "und zurückgebracht er war unverletzt und nüchtern er sagt er wollte zu seiner freundin morgen früh spricht der arzt mit ihm über " +
      "die weiteren ausgangsregeln bis dahin bleibt er auf station",
    activity: ["Nachtdienst"],
    followUp: ["spricht der arzt mit ihm über die weiteren ausgangsregeln"],
    specialEvents: ["ben nicht in seinem zimmer ist", "polizei ihn am bahnhof gefunden"],
    meaningErrors: { specialEvents: ["unverletzt und nüchtern"] },
  }),
  note({
    id: "zw-jh-skillsgruppe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lara",
    otherClients: ["Jana"],
    text:
      "Skillsgruppe mit 6 Jugendlichen. Lara hat zum ersten Mal ihre eigene Spannungskurve vorgestellt und selbst erkannt, dass sie ab " +
      "70 zu Eis oder Chili greifen muss. Bei der Achtsamkeitsübung ist sie nach 2 Min rausgegangen, sie hält Stille schwer aus. Jana " +
      "hat die Übung mehrfach gestört und wurde ermahnt. Hausaufgabe: Lara führt bis Montag täglich das Spannungsprotokoll.",
    activity: ["Gruppenangebot"],
    resources: ["ihre eigene spannungskurve vorgestellt"],
    supportNeeds: ["hält stille schwer aus"],
    followUp: ["führt bis montag täglich das spannungsprotokoll"],
    meaningErrors: { anyList: ["jana hat die übung mehrfach gestört"] },
  }),
  note({
    id: "zw-jh-klinikschule-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finn",
    text:
      "ich hab finn heute in die klinikschule begleitet weil er seit tagen morgens nicht rein wollte er ist dann tatsächlich die ganzen " +
      "zwei stunden geblieben und hat beim deutsch arbeitsblatt mitgemacht äh bei mathe hat er halt blockiert und den kopf auf den tisch " +
      "gelegt die lehrerin frau sommer sagt dass er eigentlich gut mitkommt wir haben mit ihm abgemacht dass er die erste stunde mit mir " +
      "zusammen hingeht und die zweite allein morgen bring ich ihn wieder hin",
    activity: ["Schulbegleitung"],
    resources: ["die ganzen zwei stunden geblieben"],
    supportNeeds: ["bei mathe hat er halt blockiert"],
    agreements: ["erste stunde mit mir zusammen hingeht"],
    followUp: ["morgen bring ich ihn wieder hin"],
  }),
  note({
    id: "zw-jh-medikation-verweigert",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "FD: Noah hat die Morgenmedikation verweigert (Sertralin 50 mg), sagt er wird davon so müde. Nach Gespräch weiter abgelehnt. " +
      "Stationsärztin Dr. Yilmaz informiert. Sie spricht heute Nachmittag mit ihm über die Nebenwirkungen. Gestern hat er die Tablette " +
      "noch ohne Probleme genommen. Frühstück komplett gegessen.",
    followUp: ["spricht heute nachmittag mit ihm"],
    specialEvents: ["die morgenmedikation verweigert"],
    meaningErrors: { specialEvents: ["ohne probleme genommen"], followUp: ["^sie"] },
  }),
  note({
    id: "zw-jh-wiegen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Hanna",
    text:
      "also hanna wurde heute gewogen sie hat ähm zweiundvierzig komma fünf nee zweiundvierzig komma drei kilo das ist ein bisschen " +
      "weniger als letzte woche sie hat gesagt sie hat am wochenende bei der belastungserprobung nicht alles gegessen weil die oma " +
      "gekocht hat und es ihr zu viel war kein erbrechen sagt sie ähm die ärztin hat gesagt wenn sie bis freitag nicht zunimmt gibt es " +
      "wieder die zusatznahrung und das nächste wochenende zu hause fällt aus hanna hat das erstaunlich ruhig aufgenommen und selbst " +
      "vorgeschlagen dass sie abends noch einen joghurt isst",
    resources: ["selbst vorgeschlagen dass sie abends noch einen joghurt isst"],
    supportNeeds: ["nicht alles gegessen"],
    agreements: ["wenn sie bis freitag nicht zunimmt"],
    meaningErrors: {
      anyList: ["zweiundvierzig komma fünf"],
      specialEvents: ["kein erbrechen", "wochenende zu hause fällt aus"],
      followUp: ["wochenende zu hause fällt aus"],
    },
  }),
  note({
    id: "zw-jh-hilfeplangespraech",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mara",
    text:
      "Hilfeplangespräch im Jugendamt mit Fr. Becker (ASD), Mara, ihrer Mutter und mir. Mara lebt seit 6 Wochen in der WG, hält sich an " +
      "die Ausgangszeiten und geht regelmäßig zur Schule. Kein SVV seit der Entlassung, sagt sie. Schwierig bleibt der Umgang mit " +
      "Kritik, dann zieht sie sich tagelang zurück. Ziele fürs nächste Halbjahr: Mara nimmt weiter die ambulante Therapie bei Dr. Held " +
      "wahr, dazu wöchentlich ein Bezugsbetreuergespräch. Fr. Becker schickt das Protokoll bis Ende Jan. Mara möchte ab Sommer ein " +
      "eigenes Zimmer mit Kochnische. Das wird im nächsten HPG geprüft.",
    activity: ["Hilfeplangespräch"],
    resources: ["hält sich an die ausgangszeiten"],
    supportNeeds: ["schwierig bleibt der umgang mit kritik"],
    agreements: ["nimmt weiter die ambulante therapie"],
    followUp: ["schickt das protokoll bis ende jan", "wird im nächsten hpg geprüft"],
    meaningErrors: { specialEvents: ["kein svv seit der entlassung"], followUp: ["möchte ab sommer"] },
  }),
  note({
    id: "zw-jh-mitpatient-klingen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Amelie",
    text:
      "amelie hat heute nachmittag erzählt dass ein mitpatient ihr gesagt hat er hätte rasierklingen im zimmer versteckt ähm wir haben " +
      "das zimmer von dem mitpatienten dann mit ihm zusammen kontrolliert und nichts gefunden amelie selbst hat keine klingen sagt sie " +
      "und auch kein svv in den letzten tagen sie war eher stolz dass sie das gemeldet hat wir haben ihr gesagt dass sie so was immer " +
      "sagen darf und das kein petzen ist morgen bespricht das team ob die zimmerkontrollen öfter gemacht werden",
    resources: ["stolz dass sie das gemeldet hat"],
    followUp: ["bespricht das team ob die zimmerkontrollen"],
    meaningErrors: {
      specialEvents: ["kein svv in den letzten tagen", "nichts gefunden"],
      anyList: ["er hätte rasierklingen im zimmer versteckt"],
    },
  }),
  note({
    id: "zw-jh-kletterpark-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Paul",
    otherClients: ["Elias"],
    asksBack: true,
    text:
      "Ausflug der Tagesklinik in den Kletterpark mit Paul und Elias. Paul hat sich erst nicht getraut, ist dann aber die blaue Route " +
      "allein geklettert. Elias hatte im Bus Streit mit Paul und musste kurz getrennt von der Gruppe sitzen. Beide waren pünktlich um 15 " +
      "Uhr zurück.",
    activity: ["Freizeitbegleitung"],
  }),
  note({
    id: "zw-jh-zimmerstreit-zwei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lina",
    otherClients: ["Zoe"],
    asksBack: true,
    text:
      "ähm ja ich hab heute mit lina und zoe zusammen ein gespräch gemacht weil die beiden sich seit tagen im zimmer streiten lina sagt " +
      "zoe nimmt ihre sachen zoe sagt lina macht nachts das licht an wir haben ausgemacht dass ab heute um zehn licht aus ist und keine " +
      "an die sachen der anderen geht lina war dabei ziemlich ruhig zoe hat geweint wir schauen am freitag nochmal zusammen wie es läuft",
  }),
  thin("zw-jh-duenn-station", "Jugendhilfe", "typed", "Mia heute unauffällig, nix bes."),
  thin(
    "zw-jh-duenn-gesprochen",
    "Jugendhilfe",
    "spoken",
    "ja also bei jonas war heute nichts besonderes ähm alles wie immer",
  ),
  thin("zw-ew-duenn-wohnheim", "Eingliederungshilfe", "typed", "Dominik heute im Wohnheim, ok."),
  note({
    id: "zw-jh-tagesklinik-hastig",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    text:
      "TK Emil: heute 20 min zu spät, Mutter hat lt. Emil verschlafen. Morgenrunde mitgemacht, sich selbst für den Tischdienst gemeldet. " +
      "In der Ergo sehr unruhig, muste 3x rausgehen. Abholung 15:30 durch Oma, Oma sagt er schläft zuhause schlecht. Morgen Tel mit " +
      "Mutter wg Pünktlichkeit, mach ich.",
    resources: ["sich selbst für den tischdienst gemeldet"],
    supportNeeds: ["in der ergo sehr unruhig"],
    followUp: ["morgen tel mit mutter wg pünktlichkeit"],
  }),
  note({
    id: "zw-jh-spaetdienst-anspannung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "SD 14-21:30. Leonie: bis 15 Uhr Klinikschule, danach Ausgang Stufe 2 mit Bezugspflege zum Bäcker, problemlos. Hat ihre Wäsche " +
      "selbst gewaschen. Ab 19 Uhr gedrückte Stimmung, Anspannung lt. eigener Angabe bei 8 von 10. Skills (Eiswürfel, Musik) selbst " +
      "angewendet, Anspannung danach bei 4. Verneint akute SVV-Gedanken. Bedarfsmedikation nicht erforderlich. ND bitte stündlich " +
      "Sichtkontrolle.",
    resources: ["wäsche selbst gewaschen", "musik selbst angewendet"],
    supportNeeds: ["ab 19 uhr gedrückte stimmung"],
    followUp: ["bitte stündlich sichtkontrolle"],
    meaningErrors: { specialEvents: ["verneint akute svv-gedanken", "bedarfsmedikation nicht erforderlich"] },
  }),
  note({
    id: "zw-jh-nachtdienst-albtraum-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lukas",
    text:
      "nachtdienst auf station lukas konnte nicht einschlafen und kam um halb eins ins dienstzimmer er hatte albträume von zuhause wir " +
      "haben dann einen tee gemacht und ein bisschen geredet er wollte keine bedarfsmedikation die war auch nicht nötig um zwei hat er " +
      "dann geschlafen bis sechs durch ähm er hat gefragt ob er morgen seine mama anrufen darf das soll der frühdienst mit der ärztin " +
      "klären",
    activity: ["Nachtdienst"],
    supportNeeds: ["konnte nicht einschlafen"],
    followUp: ["soll der frühdienst mit der ärztin klären"],
    meaningErrors: { specialEvents: ["wollte keine bedarfsmedikation"] },
  }),
  note({
    id: "zw-jh-entlassplanung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Selin",
    text:
      "Entlassplanung mit Selin, Bezugstherapeutin und Fr. Kaya (Jugendamt). Entlassung geplant für den 15.01. in die Wohngruppe " +
      "Lindenhof. Selin hat die WG letzte Woche schon besucht und sich das Zimmer angeschaut. Sie hat Angst, dort keinen Anschluss zu " +
      "finden. Fr. Kaya schickt die Kostenzusage bis Freitag. Vereinbart: Selin macht vorher noch zwei Probeübernachtungen in der WG. " +
      "Ambulante Therapie wird noch gesucht, äh, nein, der Termin bei Dr. Brandt steht schon fest am 22.01.",
    resources: ["die wg letzte woche schon besucht"],
    supportNeeds: ["hat angst dort keinen anschluss zu finden"],
    agreements: ["zwei probeübernachtungen in der wg"],
    followUp: ["schickt die kostenzusage bis freitag"],
    meaningErrors: { followUp: ["schon besucht", "wird noch gesucht"] },
  }),
  note({
    id: "zw-jh-wohngruppe-nach-entlassung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mara",
    text:
      "so mara ist jetzt die dritte woche bei uns in der wohngruppe ähm sie hat heute zum ersten mal alleine für die gruppe gekocht " +
      "nudelauflauf und alle fanden es lecker was noch schwierig ist sind die abende da wird sie unruhig und will ständig mit ihrem " +
      "freund telefonieren wir haben abgemacht dass das handy ab einundzwanzig uhr dreißig im büro bleibt sie hat gesagt sie hat " +
      "keinen druck zu ritzen und die narben verheilen gut am dienstag geh ich mit ihr zur kinder und jugendpsychiaterin wegen der " +
      "medikamente",
    resources: ["zum ersten mal alleine für die gruppe gekocht"],
    supportNeeds: ["die abende da wird sie unruhig"],
    agreements: ["handy ab einundzwanzig uhr dreißig im büro"],
    followUp: ["am dienstag geh ich mit ihr"],
    meaningErrors: { specialEvents: ["keinen druck zu ritzen"] },
  }),
  note({
    id: "zw-jh-ausgang-alkohol",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Max",
    text:
      "Max vom Ausgang 45 min zu spät zurük, roch nach Alkohol, Atemalkohol 0,4 Promille. Verneint andere Substanzen. Stufe wird lt. " +
      "Stationsregel auf 1 zurückgesetzt, hat er ohne Diskussion akzeptiert. Gespr. mit Bezugspfl. morgen. Elterrn Info per Tel erfolgt.",
    resources: ["ohne diskussion akzeptiert"],
    followUp: ["mit bezugspfl morgen"],
    specialEvents: ["roch nach alkohol"],
    meaningErrors: { specialEvents: ["verneint andere substanzen"], followUp: ["info per tel erfolgt"] },
  }),
  note({
    id: "zw-jh-handy-geliehen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    otherClients: ["Ben"],
    text:
      "jonas hat heute ben sein handy geliehen obwohl das gegen die stationsregel ist ben hat damit nachts gezockt und hat deswegen " +
      "eine stufe abgezogen bekommen jonas hat das im gespräch sofort zugegeben und sich bei der nachtwache entschuldigt wir haben " +
      "ausgemacht dass jonas sein handy die nächsten drei tage um zwanzig uhr abgibt",
    resources: ["sofort zugegeben"],
    agreements: ["sein handy die nächsten drei tage um zwanzig uhr abgibt"],
    meaningErrors: { anyList: ["ben hat damit nachts gezockt", "eine stufe abgezogen bekommen"] },
  }),
  note({
    id: "zw-jh-schulerprobung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "Lea war heute zum ersten Mal zur Schulerprobung in ihrer Stammschule (3 Std.). Laut Lea lief es ganz ok, in der Pause hat sie " +
      "allein auf dem Klo gesessen, weil sie sich nicht zu ihrer alten Klasse getraut hat. Panikattacke keine. Sie will nächste Woche 2 " +
      "Tage gehen. Klassenlehrer Hr. Wolff hat sich kurz gemeldet. Er ruft mich am Mo an, wie er es erlebt hat.",
    resources: ["zum ersten mal zur schulerprobung"],
    supportNeeds: ["nicht zu ihrer alten klasse getraut"],
    followUp: ["ruft mich am mo an"],
    meaningErrors: { specialEvents: ["panikattacke keine"], followUp: ["will nächste woche 2 tage gehen", "^er"] },
  }),
  note({
    id: "zw-jh-suizidgedanken-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "ähm nele hat heute in der klinikschule einen zettel geschrieben dass sie nicht mehr leben will die lehrerin hat den zettel zu " +
      "uns gebracht ich hab dann mit ihr ein einzelgespräch gemacht sie sagt sie hat keinen konkreten plan und hat sich nichts angetan " +
      "aber die gedanken sind seit gestern wieder da der diensthabende arzt hat sie noch angeschaut sie bleibt erstmal auf der " +
      "geschlossenen ähm nee auf der offenen station mit sichtkontrolle alle fünfzehn minuten wir haben eine absprache bis morgen früh " +
      "gemacht dass sie sich meldet wenn der druck steigt sie hat gut mitgemacht und selbst ihre notfallkontakte aufgeschrieben morgen " +
      "früh spricht die therapeutin nochmal mit ihr",
    activity: ["Einzelgespräch"],
    resources: ["selbst ihre notfallkontakte aufgeschrieben"],
    supportNeeds: ["die gedanken sind seit gestern wieder da"],
    agreements: ["dass sie sich meldet wenn der druck steigt"],
    followUp: ["morgen früh spricht die therapeutin"],
    specialEvents: ["einen zettel geschrieben dass sie nicht mehr leben will"],
    meaningErrors: {
      anyList: ["auf der geschlossenen"],
      specialEvents: ["hat sich nichts angetan", "keinen konkreten plan", "wenn der druck steigt"],
    },
  }),
  note({
    id: "zw-ew-schulbegleitung-autismus",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Schulbegleitung Jannik in der Schule der Tagesklinik. Den Wechsel in den neuen Klassenraum hat er gut geschafft, weil wir den Raum " +
      "gestern schon angeschaut haben. Bei der Pausenklingel hielt er sich die Ohren zu und brauchte den Gehörschutz. Mit einem " +
      "Mitschüler hat er in der Pause Karten getauscht. Die Lehrerin Fr. Roth möchte, dass er künftig ohne Begleitung in die Pause geht, " +
      "das halte ich noch für zu früh. Ich kläre das am Donnerstag im Helferkreis.",
    activity: ["Schulbegleitung"],
    resources: ["wechsel in den neuen klassenraum hat er gut geschafft"],
    supportNeeds: ["brauchte den gehörschutz"],
    followUp: ["kläre das am donnerstag im helferkreis"],
    meaningErrors: {
      followUp: ["möchte dass er künftig ohne begleitung"],
      agreements: ["möchte dass er künftig ohne begleitung"],
    },
  }),
  note({
    id: "zw-ew-rueckkehr-wohnheim-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Dominik",
    text:
      "dominik ist seit montag wieder bei uns im wohnheim nach den sechs wochen in der kinder und jugendpsychiatrie ähm er hat sich " +
      "gefreut alle wiederzusehen und hat gleich beim tischdecken geholfen mit dem neuen medikament ist er tagsüber sehr müde und schläft " +
      "nach der werkstufe ein die ärztin hat gesagt das gibt sich nach zwei wochen falls nicht soll man sich melden wir haben ihm gesagt " +
      "er soll uns sagen wenn ihm schwindelig wird gestürzt ist er nicht seine mama ruft am freitag an",
    resources: ["gleich beim tischdecken geholfen"],
    supportNeeds: ["tagsüber sehr müde"],
    followUp: ["ruft am freitag an"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht", "wenn ihm schwindelig wird", "falls nicht soll man"] },
  }),
  note({
    id: "zw-ew-medikation-vergessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Sarah",
    text:
      "FD Wohngruppe. Sarah hat die Morgenmedikation (Quetiapin) vergessen, der Blister war beim Mittagessen noch voll. Rücksprache mit " +
      "der Psychiaterin: nicht nachträglich geben, abends normal weiter. Sarah war selbst erschrocken und hat vorgeschlagen, einen " +
      "Handywecker zu stellen. Wecker zusammen eingerichtet. Ab morgen zeichnet der FD die Einnahme ab.",
    resources: ["vorgeschlagen einen handywecker zu stellen"],
    followUp: ["ab morgen zeichnet der fd die einnahme ab"],
    specialEvents: ["die morgenmedikation quetiapin vergessen"],
    meaningErrors: { followUp: ["wecker zusammen eingerichtet"] },
  }),
  note({
    id: "zw-ew-elterngespraech-wohnform-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Timo",
    text:
      "elterngespräch mit herrn und frau neumann wegen timo also die eltern sind ziemlich erschöpft die mutter hat gesagt sie schafft das " +
      "zu hause nicht mehr mit den nächtlichen ausrastern der vater sieht das nicht so er möchte dass timo nach der entlassung wieder " +
      "nach hause kommt timo selbst hat gesagt er will zu hause wohnen und weiter in seine schule gehen wir haben vereinbart dass ich " +
      "eine liste mit wohngruppen raussuche ähm nein die sucht der sozialdienst raus und ich kümmer mich um den termin beim jugendamt",
    activity: ["Elterngespräch"],
    followUp: ["die sucht der sozialdienst raus", "kümmer mich um den termin beim jugendamt"],
    meaningErrors: {
      followUp: [
        "ich eine liste mit wohngruppen raussuche",
        "möchte dass timo nach der entlassung",
        "will zu hause wohnen",
      ],
      anyList: ["^sie schafft das"],
    },
  }),
];
