import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from an ambulant children's hospice service and its family relief: visits at home, siblings,
// parents at their limits, ventilation and feeding tubes, seizures, pain, the palliative team,
// volunteers, school and Kita, grief. What parents, siblings or professionals say about themselves
// stays out of the child's lists; denials, "falls" plans and wishes are no events or next steps.

export const CHILDRENS_HOSPICE_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe: family relief around the ill child and the siblings
  note({
    id: "rj-jh-hausbesuch-mila",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    text:
      "Hausbesuch bei Mila und Mutter. Mila hat heute mit dem Augensteuerungsgerät selbst „mehr“ und „Pause“ ausgewählt. " +
      "Mutter berichtet, sie schlafe seit Wochen kaum mehr als drei Stunden am Stück, weil Mila nachts oft abgesaugt werden muss. " +
      "Keine Krampfanfälle seit letzter Woche. Vereinbart: Ehrenamtliche Frau Pohl kommt ab nächster Woche dienstags für zwei " +
      "Stunden, damit die Mutter schlafen kann. Ich kläre bis Freitag mit dem Pflegedienst, ob eine Nachtentlastung über die Kasse möglich ist.",
    activity: ["Hausbesuch"],
    resources: ["mit dem augensteuerungsgerät selbst"],
    supportNeeds: ["nachts oft abgesaugt werden muss"],
    agreements: ["frau pohl kommt ab nächster woche dienstags"],
    followUp: ["ich kläre bis freitag mit dem pflegedienst"],
    meaningErrors: { specialEvents: ["keine krampfanfälle seit letzter woche"] },
  }),
  note({
    id: "rj-jh-geschwister-lea-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "also heute mit lea auf dem spielplatz und danach eis essen ähm sie hat erzählt dass sie in der schule niemandem sagt dass " +
      "ihr bruder jonas so krank ist und dass sie nachts schlecht schläft seit jonas in der klinik war sie hat dann ganz genau " +
      "sagen können was ihr angst macht also dass jonas nicht mehr heimkommt sie hat gesagt sie möchte mal wieder mit mama allein " +
      "ins kino die mama hat am telefon gesagt sie schafft das gerade nicht wir haben ausgemacht dass ich lea nächsten donnerstag " +
      "wieder von der schule abhole",
    activity: ["Freizeitbegleitung"],
    resources: ["ganz genau sagen können was ihr angst macht"],
    supportNeeds: ["nachts schlecht schläft seit jonas"],
    agreements: ["dass ich lea nächsten donnerstag wieder"],
    meaningErrors: {
      followUp: ["möchte mal wieder mit mama allein"],
      anyList: ["sie schafft das gerade nicht"],
    },
  }),
  note({
    id: "rj-jh-krampfanfall-emil",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emil",
    text:
      "Entlastungsbesuch zu Hause b. Emil 14-17h. Um 15.40 Krampfanfall, tonisch-klonisch, ca 4 min, nach Notfallplan Buccolam " +
      "gegeben, danach ruhig u geschlafen. Mutter telef. informiert, kam 16.15 heim. Kein Notarzt nötig, Atmung stabil, Sätt. 96%. " +
      "Mutter ruft morgen früh Neuropädiaterin an wg Häufung. Falls nochmal länger als 5 min: 112.",
    activity: ["Hausbesuch"],
    specialEvents: ["krampfanfall tonisch klonisch ca 4 min"],
    followUp: ["mutter ruft morgen früh neuropädiaterin an"],
    meaningErrors: {
      specialEvents: ["kein notarzt nötig", "falls nochmal länger als 5 min"],
      followUp: ["buccolam gegeben"],
    },
  }),
  note({
    id: "rj-jh-peg-lotta-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lotta",
    text:
      "ja also bei lotta heute ähm die sondennahrung über die peg die mama hat mir gezeigt wie das mit der pumpe geht und ich hab " +
      "das dann unter aufsicht selber angehängt lotta bekommt ihr essen ja nur noch über die peg die einstichstelle war leicht " +
      "gerötet aber nicht nass lotta hat die ganze zeit gelacht wenn ich gesungen hab die mama meint wenn die rötung bleibt soll " +
      "der pflegedienst drauf schauen und nächstes mal mach ich das allein während die mama einkaufen geht das haben wir so abgemacht",
    resources: ["hat die ganze zeit gelacht wenn"],
    supportNeeds: ["bekommt ihr essen ja nur noch"],
    agreements: ["nächstes mal mach ich das allein"],
    meaningErrors: {
      specialEvents: ["wenn die rötung bleibt"],
      followUp: ["unter aufsicht selber angehängt", "wenn die rötung bleibt"],
    },
  }),
  note({
    id: "rj-jh-eltern-grenze-ben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ben",
    text:
      "Elterngespräch mit Frau und Herrn Yilmaz, den Eltern von Ben. Die Mutter weinte und sagt, sie könne nicht mehr, seit Monaten " +
      "keine Nacht durchgeschlafen. Herr Yilmaz arbeitet Schicht und meldet sich wegen Elternzeit bei seinem Arbeitgeber. Keine " +
      "Hinweise auf eine Gefährdung von Ben, er ist gut versorgt. Die Mutter würde gern eine Kur machen. Ich gebe ihr bis Montag die " +
      "Adresse der Beratungsstelle für pflegende Eltern. Kurzzeitaufenthalt im stationären Kinderhospiz wird für Februar beantragt, " +
      "nee, ich hole erst mal nur Infos ein, ob Plätze frei sind.",
    activity: ["Elterngespräch"],
    supportNeeds: ["seit monaten keine nacht durchgeschlafen"],
    followUp: ["ich gebe ihr bis montag die adresse", "ich hole erst mal nur infos ein"],
    meaningErrors: {
      specialEvents: ["keine hinweise auf eine gefährdung"],
      followUp: ["würde gern eine kur machen", "für februar beantragt"],
      anyList: ["meldet sich wegen elternzeit"],
      supportNeeds: ["^sie"],
    },
  }),
  note({
    id: "rj-jh-klasse-finn-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finn",
    text:
      "also ich war heute mit in finns klasse wir haben mit der klassenlehrerin frau demir zusammen den kindern erklärt warum finn " +
      "jetzt den rollstuhl braucht und warum er manchmal fehlt finn hat selbst erzählt wie das mit dem beatmungsgerät nachts ist " +
      "das hat er richtig gut gemacht ähm die kinder hatten total viele fragen frau demir fände es schön wenn die klasse ihm einen " +
      "brief schreibt wenn er wieder in der klinik ist beim schreiben braucht finn inzwischen hilfe weil die hände so schnell müde " +
      "werden nächste woche red ich noch mit der schulleitung wegen dem aufzug",
    resources: ["finn hat selbst erzählt wie das"],
    supportNeeds: ["beim schreiben braucht finn inzwischen hilfe"],
    followUp: ["nächste woche red ich noch mit der schulleitung"],
    meaningErrors: { followUp: ["fände es schön wenn die klasse"], specialEvents: ["wieder in der klinik"] },
  }),
  note({
    id: "rj-jh-atemnot-sophie",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sophie",
    text:
      "Anruf der Mutter um 7.10 Uhr: Sophie atmet schwer, Sättigung 84 %, Sauerstoff hat sie schon auf 2 l erhöht. Ich habe das " +
      "SAPV-Team verständigt, Dr. Albrecht war um 7.50 Uhr vor Ort und hat die Morphindosis angepasst. Sophie wurde nicht ins " +
      "Krankenhaus gebracht, die Eltern wollen sie zu Hause behalten, so steht es auch im Notfallbogen. Dr. Albrecht kommt heute " +
      "Nachmittag noch einmal. Mutter am Telefon gefasst, der Vater nimmt sich frei.",
    activity: ["Telefonat"],
    specialEvents: ["sophie atmet schwer sättigung 84"],
    followUp: ["dr albrecht kommt heute nachmittag"],
    meaningErrors: {
      specialEvents: ["nicht ins krankenhaus gebracht"],
      followUp: ["sapv team verständigt", "die morphindosis angepasst"],
      anyList: ["der vater nimmt sich frei"],
    },
  }),
  note({
    id: "rj-jh-trauer-mats-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mats",
    text:
      "ähm ja heute das erste treffen mit mats seit der beerdigung von ida er wollte erst gar nicht reden dann haben wir am grab " +
      "ähm nee am see gesessen wo die familie immer mit ida war mats hat gesagt dass er nachts manchmal idas stimme hört und dass " +
      "er nicht weint weil die mama sonst auch weint er hat einen stein für ida bemalt den hat er ganz allein ausgesucht die mama " +
      "hat erzählt dass sie ab märz wieder arbeiten geht ich hab mats angeboten dass er in die trauergruppe für kinder kommen kann " +
      "er überlegt noch wir treffen uns in zwei wochen wieder am see",
    resources: ["einen stein für ida bemalt"],
    followUp: ["wir treffen uns in zwei wochen"],
    meaningErrors: {
      anyList: ["am grab", "ab märz wieder arbeiten geht"],
      agreements: ["in die trauergruppe für kinder"],
      followUp: ["er überlegt noch"],
    },
  }),
  note({
    id: "rj-jh-ehrenamt-noah",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Ehrenamtl. Fr Kessler war Sa 3 Std bei Noah, Eltern warn auf ner Hochzeit. Laut Fr Kessler alles ruhig, kein Erbrechen. Noah " +
      "hat Bilderbuch angeschaut u mit dem Taster selbst die Seiten umgeblättert (Sprachausgabe). Absaugen 2x nötig, hat sie gemacht " +
      "wie eingewiesen. Fr Kessler möchte gerne regelmäßig kommen, evtl jeden 2. Sa. Klär ich mit den Eltern bis nächste Wo.",
    resources: ["mit dem taster selbst die seiten"],
    supportNeeds: ["absaugen 2x nötig"],
    followUp: ["klär ich mit den eltern"],
    meaningErrors: {
      specialEvents: ["kein erbrechen"],
      followUp: ["möchte gerne regelmäßig kommen"],
    },
  }),
  note({
    id: "rj-jh-kita-ella",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ella",
    text:
      "Gespräch in der Kita Sonnenblume mit der Erzieherin Frau Maurer und Ellas Mutter. Ella soll ab Januar wieder an zwei " +
      "Vormittagen in die Kita. Sie spielt gern mit den anderen Kindern am Sandtisch und zeigt mit Gebärden, was sie will. Ella " +
      "braucht bei der Trachealkanüle jederzeit eine Fachkraft in Reichweite. Vereinbart: Der Pflegedienst stellt die Begleitung, die " +
      "Kita richtet einen Ruheraum ein. Frau Maurer hat Sorge, dass Ella sich im Winter anstecken könnte. Ich schicke den " +
      "Notfallplan bis Montag an die Kita.",
    resources: ["zeigt mit gebärden was sie will"],
    supportNeeds: ["braucht bei der trachealkanüle jederzeit"],
    agreements: ["der pflegedienst stellt die begleitung", "kita richtet einen ruheraum ein"],
    followUp: ["ich schicke den notfallplan bis montag"],
    meaningErrors: { specialEvents: ["sich im winter anstecken könnte"] },
  }),
  thin("rj-jh-duenn-mila", "Jugendhilfe", "typed", "HB Mila, nix Neues."),
  note({
    id: "rj-jh-geschwistergruppe-zwei",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    otherClients: ["Mats"],
    asksBack: true,
    text:
      "Geschwistergruppe im Hospiz: Lea hat zum ersten Mal von Jonas erzählt und ein Erinnerungsglas gebastelt. Mats war still, " +
      "wollte nicht mitbasteln, hat am Ende aber mit Lea Uno gespielt. Mats' Mutter holt ihn nächste Woche früher ab.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "rj-jh-schmerz-emil-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emil",
    text:
      "so bei emil heute war er ganz unruhig hat gewimmert und die beine angezogen die mama meinte das sind wieder die bauchschmerzen " +
      "nach der skala ähm nach der flacc skala hab ich sechs gezählt ich hab dann mit dem palliativteam telefoniert schwester anke " +
      "hat gesagt wir sollen das novalgin über die sonde geben das hat die mama dann gemacht nach einer halben stunde war er " +
      "ruhiger und hat geschlafen schwester anke kommt morgen vorbei und schaut ob die dauermedikation angepasst werden muss wenn er " +
      "heute nacht wieder so unruhig ist ruft die mama die rufbereitschaft an",
    activity: ["Telefonat"],
    supportNeeds: ["hat gewimmert und die beine angezogen"],
    followUp: ["schwester anke kommt morgen vorbei"],
    meaningErrors: {
      specialEvents: ["wenn er heute nacht wieder"],
      followUp: ["das hat die mama dann gemacht"],
    },
  }),
  note({
    id: "rj-jh-nachtdienst-finn",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finn",
    text:
      "Nachtdienst bei Finn (heimbeatmet, NIV über Maske) von 22 bis 6 Uhr, damit die Eltern schlafen können. Finn hat sich nachts " +
      "zweimal gemeldet und selbst gesagt, dass die Maske drückt, umgelagert. Keine Alarme des Beatmungsgeräts, Sättigung durchgehend " +
      "über 94 %. Um 3 Uhr Hustenassistent eingesetzt, da Finn das Sekret nicht allein abhusten kann. Die Mutter wollte um 5 Uhr " +
      "übernehmen, hat dann aber bis 6 geschlafen. Nächster Nachtdienst am Donnerstag, so mit den Eltern besprochen.",
    activity: ["Nachtdienst"],
    resources: ["selbst gesagt dass die maske drückt"],
    supportNeeds: ["das sekret nicht allein abhusten kann"],
    agreements: ["nächster nachtdienst am donnerstag"],
    meaningErrors: {
      specialEvents: ["keine alarme des beatmungsgeräts"],
      followUp: ["wollte um 5 uhr übernehmen", "hustenassistent eingesetzt"],
    },
  }),
  note({
    id: "rj-jh-vater-ben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ben",
    text:
      "ja also telefonat mit herrn yilmaz dem papa von ben er hat erzählt dass ben seit dem wochenende wieder besser isst also er " +
      "schluckt den brei wieder selber zumindest so ein paar löffel der rest geht über die sonde herr yilmaz hat gesagt er hat jetzt " +
      "mit seinem chef geredet und kann ab februar weniger stunden arbeiten ähm und er fragt ob wir eine ehrenamtliche für die " +
      "große schwester finden die hat wohl grad ärger in der schule ich hab gesagt ich frag bei der koordinatorin nach und meld mich " +
      "bis freitag",
    activity: ["Telefonat"],
    resources: ["schluckt den brei wieder selber"],
    supportNeeds: ["der rest geht über die sonde"],
    followUp: ["ich frag bei der koordinatorin nach"],
    meaningErrors: { anyList: ["kann ab februar weniger stunden arbeiten", "grad ärger in der schule"] },
  }),
  note({
    id: "rj-jh-hpg-noah",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "HPG im Jugendamt zu Noah mit den Eltern, Fr. Brandt (ASD) und mir. Eltern berichten, die Entlastung durch die Ehrenamtlichen " +
      "hilft, die Mutter schafft wieder Termine für sich. Familienhilfe wird ab 1.2. von 4 auf 6 Std/Woche erhöht. Fr. Brandt schickt " +
      "das Protokoll bis Ende des Monats. Eltern wünschen sich zusätzlich eine Haushaltshilfe, das wird beim nächsten HPG geprüft. " +
      "Kein Kinderschutzthema.",
    activity: ["Hilfeplangespräch"],
    agreements: ["familienhilfe wird ab 1 2"],
    followUp: ["fr brandt schickt das protokoll", "wird beim nächsten hpg geprüft"],
    meaningErrors: {
      followUp: ["wünschen sich zusätzlich eine haushaltshilfe"],
      specialEvents: ["kein kinderschutzthema"],
    },
  }),
  note({
    id: "rj-jh-button-lotta",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lotta",
    text:
      "Lotta PEG-Button beim Umziehen rausgerutscht!! Mama hat sofort den Ersatzbutton gesetzt wie geschult, hat gut geklappt. Kein " +
      "Blut, Lotta hat kaum geweint. Kinderklinik angerufen, müssen nicht kommen, nur beobachten. Mama besorgt bis morgen nen neuen " +
      "Ersatzbutton aus der Apo. Nächstes mal Body statt Pulli, ham wir so ausgemacht.",
    activity: ["Telefonat"],
    specialEvents: ["peg button beim umziehen rausgerutscht"],
    agreements: ["nächstes mal body statt pulli"],
    followUp: ["mama besorgt bis morgen nen neuen"],
    meaningErrors: {
      specialEvents: ["kein blut", "müssen nicht kommen"],
      followUp: ["sofort den ersatzbutton gesetzt"],
    },
  }),

  // Eingliederungshilfe: school, leisure and assistance for older children and young adults
  note({
    id: "rj-ew-schulbegleitung-luis",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Luis",
    text:
      "Schulbegleitung Luis, 3.–6. Std. Im Musikunterricht hat Luis allein das Lied vom letzten Mal auswendig gesungen. In Mathe nach " +
      "20 min erschöpft, wollte Pause im Ruheraum. Gegen 11.30 Uhr kurzer Absence-Anfall, ca. 20 Sek., danach orientiert, weiter " +
      "im Unterricht. Eltern per Mitteilungsheft informiert. Kein Sturz. Die Lehrerin Frau Kunze will den Stundenplan kürzen, nee, " +
      "sie will erst mit den Eltern darüber reden.",
    activity: ["Schulbegleitung"],
    resources: ["allein das lied vom letzten mal"],
    supportNeeds: ["nach 20 min erschöpft"],
    specialEvents: ["kurzer absence anfall ca 20 sek"],
    followUp: ["erst mit den eltern darüber reden"],
    meaningErrors: {
      specialEvents: ["kein sturz"],
      followUp: ["will den stundenplan kürzen", "^sie"],
    },
  }),
  note({
    id: "rj-ew-stadion-tim-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tim",
    text:
      "also heute mit tim im fußballstadion gewesen ähm das war sein großer wunsch er ist mit dem e rollstuhl selber durch die ganze " +
      "menge gefahren das hat er echt super gemacht beim toilettengang braucht er halt zwei leute da hat uns der ordner geholfen " +
      "die beatmung lief die ganze zeit ohne probleme keine atemnot nix tim hat gesagt er möchte nächstes jahr nochmal zum " +
      "auswärtsspiel nach dortmund ich hab gesagt wir schauen mal ob das geht am montag ruf ich beim fanclub wegen rollstuhlplätzen an",
    activity: ["Freizeitbegleitung"],
    resources: ["mit dem e rollstuhl selber durch"],
    supportNeeds: ["beim toilettengang braucht er halt zwei"],
    followUp: ["am montag ruf ich beim fanclub"],
    meaningErrors: {
      specialEvents: ["keine atemnot"],
      followUp: ["möchte nächstes jahr nochmal zum auswärtsspiel"],
      agreements: ["wir schauen mal ob das geht"],
    },
  }),
  note({
    id: "rj-ew-hausbesuch-selin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Selin",
    text:
      "Hausbesuch bei Selin. Selin hat heute über die Augensteuerung zu ihrer Mutter „Ich hab dich lieb“ gesagt. Die Hände sind von " +
      "den Stereotypien wund, die Mutter cremt jetzt dreimal täglich. Selin isst nur noch pürierte Kost und verschluckt sich häufiger. " +
      "Der Schlucktest in der SPZ-Sprechstunde wurde am 12.1. gemacht, ohne Aspiration. Die Logopädin Frau Heck kommt ab nächster " +
      "Woche einmal wöchentlich ins Haus.",
    activity: ["Hausbesuch"],
    resources: ["über die augensteuerung zu ihrer mutter"],
    supportNeeds: ["verschluckt sich häufiger", "von den stereotypien wund"],
    followUp: ["frau heck kommt ab nächster woche"],
    meaningErrors: {
      followUp: ["schlucktest in der spz sprechstunde"],
      specialEvents: ["ohne aspiration"],
    },
  }),
  note({
    id: "rj-ew-wg-marie-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Marie",
    text:
      "ja also hausbesuch bei marie in der wg sie war heute sehr müde hat fast den ganzen tag geschlafen die betreuerin von der wg " +
      "frau lorenz hat erzählt dass marie gestern nicht essen wollte und die abendmedikamente ausgespuckt hat ähm marie hat mir " +
      "aber selber gesagt dass sie keine schmerzen hat sie möchte an weihnachten zu ihren eltern nach hause frau lorenz klärt mit " +
      "dem fahrdienst ob das mit dem liegendtransport geht und ich komm am donnerstag wieder",
    activity: ["Hausbesuch"],
    specialEvents: ["die abendmedikamente ausgespuckt"],
    followUp: ["frau lorenz klärt mit dem fahrdienst", "ich komm am donnerstag wieder"],
    meaningErrors: {
      specialEvents: ["keine schmerzen"],
      followUp: ["möchte an weihnachten zu ihren eltern"],
    },
  }),
  note({
    id: "rj-ew-sinnesgarten-luis-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Luis",
    text:
      "ähm also luis heute nachmittag wir waren im sinnesgarten luis hat die kräuter am geruch erkannt minze und lavendel ganz " +
      "sicher beim gehen auf dem kiesweg braucht er jetzt immer den arm er ist einmal gestolpert aber nicht hingefallen er hat nach " +
      "seinem opa gefragt der ist letztes jahr gestorben das hat er wohl vergessen die mama sagt das passiert jetzt öfter dass er " +
      "sowas vergisst nächste woche gehen wir wieder hin wenn es nicht regnet",
    activity: ["Freizeitbegleitung"],
    resources: ["hat die kräuter am geruch erkannt"],
    supportNeeds: ["braucht er jetzt immer den arm"],
    meaningErrors: {
      specialEvents: ["nicht hingefallen", "letztes jahr gestorben", "wenn es nicht regnet"],
    },
  }),
  note({
    id: "rj-ew-krise-tim",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Tim",
    text:
      "Krisenintervention bei Tim. Mutter rief um 19.20 Uhr an: Der Beatmungsschlauch hatte sich gelöst, Alarm, Tim blau um die " +
      "Lippen. Die Mutter hat den Schlauch wieder angeschlossen und mit dem Ambubeutel beatmet, bis die Sättigung wieder bei 92 % " +
      "war. Rettungsdienst kam trotzdem, Tim blieb zu Hause. Tim hat danach lange geweint und gesagt, er hat Angst, nachts allein zu " +
      "sein. Vereinbart: Bis auf Weiteres schläft ein Elternteil bei ihm im Zimmer. Ich informiere morgen früh den " +
      "Intensivpflegedienst wegen der Schlauchfixierung.",
    activity: ["Krisenintervention", "Telefonat"],
    specialEvents: ["der beatmungsschlauch hatte sich gelöst", "rettungsdienst kam trotzdem"],
    supportNeeds: ["angst nachts allein zu sein"],
    agreements: ["schläft ein elternteil bei ihm"],
    followUp: ["ich informiere morgen früh den intensivpflegedienst"],
    meaningErrors: {
      specialEvents: ["tim blieb zu hause"],
      followUp: ["mit dem ambubeutel beatmet"],
    },
  }),
  note({
    id: "rj-ew-teilhabe-jana",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jana",
    text:
      "Teilhabeplangespräch zu Jana beim Sozialamt, mit Mutter, Schule u Fr. Okafor (EGH). Schulbegleitung wird auf 25 Std verlängert " +
      "bis Schuljahresende. Jana will unbedingt den Abschluss machen, hat ihre Wünsche im Gespräch selbst klar vertreten. Nachteilsausgleich " +
      "f. Prüfungen: Schule stellt Antrag bis 15.3. Therapiestuhl noch nicht genehmigt, Fr. Okafor hakt bei der Kasse nach.",
    activity: ["Hilfeplangespräch"],
    resources: ["hat ihre wünsche im gespräch selbst"],
    agreements: ["schulbegleitung wird auf 25 std verlängert"],
    followUp: ["schule stellt antrag bis 15 3", "fr okafor hakt bei der kasse"],
    meaningErrors: { followUp: ["will unbedingt den abschluss machen"] },
  }),
  thin(
    "rj-ew-duenn-tim-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja war heute wieder bei tim alles so wie immer eigentlich",
  ),
  thin("rj-ew-duenn-selin", "Eingliederungshilfe", "typed", "Selin, Begleitung heute wie geplant."),
  note({
    id: "rj-ew-zoo-zwei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Luis",
    otherClients: ["Tim"],
    asksBack: true,
    text:
      "Ausflug Zoo mit Luis und Tim. Luis hat die Tiere an den Geräuschen erkannt und war sehr fröhlich. Tim musste zweimal " +
      "abgesaugt werden, der Akku vom Beatmungsgerät reichte grad so. Beim nächsten Ausflug Ersatzakku mitnehmen.",
    activity: ["Freizeitbegleitung"],
  }),
  note({
    id: "rj-ew-anfall-selin-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Selin",
    text:
      "so heute schulbegleitung bei selin und in der dritten stunde hatte sie einen krampfanfall ähm also so einen großen mit zucken " +
      "am ganzen körper ich hab auf die uhr geschaut nach drei minuten war es vorbei das notfallmedikament brauchten wir nicht ich " +
      "hab sie in die seitenlage gelegt und die mama angerufen die hat sie dann abgeholt selin war danach sehr müde hat mich aber " +
      "erkannt und gelächelt morgen frag ich die mama ob sie beim arzt waren",
    activity: ["Schulbegleitung"],
    specialEvents: ["hatte sie einen krampfanfall"],
    resources: ["hat mich aber erkannt und gelächelt"],
    followUp: ["morgen frag ich die mama"],
    meaningErrors: {
      specialEvents: ["notfallmedikament brauchten wir nicht"],
      followUp: ["in die seitenlage gelegt"],
    },
  }),
  note({
    id: "rj-ew-palliativsprechstunde-marie",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marie",
    text:
      "Begleitung von Marie zur Palliativsprechstunde in der Uniklinik. Marie hat der Ärztin selbst erklärt, dass sie keine weitere " +
      "Chemotherapie möchte, und ihre Patientenverfügung gezeigt. Dr. Sommer respektiert das, die Therapie wird auf Symptomkontrolle " +
      "umgestellt. Für den Transfer vom Rollstuhl auf die Liege braucht Marie zwei Personen. Rezept für Schmerzpflaster erhalten, in " +
      "der Apotheke bereits eingelöst. Nächster Termin in vier Wochen; falls sich an den Laborwerten etwas ändert, ruft Dr. Sommer vorher an.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat der ärztin selbst erklärt"],
    supportNeeds: ["für den transfer vom rollstuhl"],
    agreements: ["wird auf symptomkontrolle umgestellt"],
    followUp: ["nächster termin in vier wochen"],
    meaningErrors: {
      followUp: ["in der apotheke bereits eingelöst", "keine weitere chemotherapie möchte"],
      specialEvents: ["falls sich an den laborwerten"],
    },
  }),
  note({
    id: "rj-ew-gespraech-jana-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jana",
    text:
      "ähm ja einzelgespräch mit jana heute in ihrem zimmer sie hat ganz offen über ihre krankheit gesprochen dass der tumor wieder " +
      "wächst und dass sie angst hat vor dem sterben aber noch mehr angst um ihre mama sie würde gern noch mal ans meer fahren mit " +
      "ihrer freundin pia ich hab gesagt ich frag beim wünschewagen nach ob das geht bis ende der woche ähm nee bis mittwoch schon " +
      "die mama war nicht da die arbeitet donnerstags jana hat heute zum ersten mal den rollator genommen ohne dass man sie " +
      "überreden musste",
    activity: ["Einzelgespräch"],
    resources: ["zum ersten mal den rollator genommen"],
    supportNeeds: ["dass sie angst hat vor dem sterben"],
    followUp: ["ich frag beim wünschewagen nach"],
    meaningErrors: {
      followUp: ["würde gern noch mal ans meer", "bis ende der woche"],
    },
  }),
  note({
    id: "rj-ew-kasse-tim",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Tim",
    text:
      "Begleitung Tim u Vater zur Krankenkasse wg Widerspruch Hustenassistent. Sachbearbeiterin Fr. Roth: Widerspruch wird an den MD " +
      "weitergeleitet, Entscheidung dauert ca 6 Wo. Tim hat selbst erklärt, wie oft er das Gerät am Tag braucht. Vater möchte " +
      "notfalls klagen. Kostenvoranschlag hatten wir schon letzte Woche eingereicht. Ich frag nächste Woche bei Fr. Roth nach dem Stand.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["tim hat selbst erklärt wie oft"],
    followUp: ["widerspruch wird an den md weitergeleitet", "ich frag nächste woche bei fr roth"],
    meaningErrors: { followUp: ["vater möchte notfalls klagen", "schon letzte woche eingereicht"] },
  }),
  note({
    id: "rj-ew-grundpflege-luis",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Luis",
    text:
      "GP bei Luis heut früh, Mama beim Arzt. Luis hat Gesicht u Hände selbst gewaschen, Rest mit Unterstützung. Zähneputzen erst " +
      "verweigert, ging dann mit Lied. Medis um 8 lt Plan gegeben, Levetiracetam genommen. Haut am Steiß gerötet, nicht offen. Mama " +
      "Bescheid gesagt, sie besorgt heute noch Wundschutzcreme. Keine Anfälle heute.",
    activity: ["Grundpflege"],
    resources: ["gesicht u hände selbst gewaschen"],
    supportNeeds: ["haut am steiß gerötet"],
    followUp: ["besorgt heute noch wundschutzcreme"],
    meaningErrors: {
      specialEvents: ["keine anfälle heute", "levetiracetam genommen", "zähneputzen erst verweigert"],
      followUp: ["^sie"],
    },
  }),
  note({
    id: "rj-ew-jugendgruppe-jana",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jana",
    otherClients: ["Tim"],
    text:
      "Jugendgruppe im Hospiz, Thema Musik. Jana hat ihre Playlist für die eigene Trauerfeier vorgestellt und die anderen gefragt, " +
      "was sie davon halten. Tim war heute nicht da, er liegt mit Lungenentzündung in der Klinik. Jana kann inzwischen nur noch kurz " +
      "sitzen, nach einer Stunde musste sie in den Liegesessel. Sie möchte Tim eine Sprachnachricht schicken. Nächstes Treffen in 14 " +
      "Tagen, ich organisiere wieder den Fahrdienst.",
    activity: ["Gruppenangebot"],
    resources: ["ihre playlist für die eigene trauerfeier"],
    supportNeeds: ["nur noch kurz sitzen"],
    followUp: ["ich organisiere wieder den fahrdienst"],
    meaningErrors: {
      anyList: ["mit lungenentzündung in der klinik"],
      followUp: ["möchte tim eine sprachnachricht schicken"],
    },
  }),
];
