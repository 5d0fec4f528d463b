import { note, thin, type CorpusNote } from "./corpus-note.js";

// Dictated notes of family help at home, spoken fast right after the visit: restarts, fillers,
// half sentences and changes of topic without a pause, with parents, siblings, school, Kita,
// doctor and Jugendamt around the child.

export const FAMILY_HELP_SPEECH_NOTES: readonly CorpusNote[] = [
  note({
    id: "tj-jh-morgenroutine-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leon",
    text:
      "also hausbesuch bei familie krüger heute früh ähm leon hat sich hat sich ganz allein angezogen und seinen ranzen selbst gepackt " +
      "das war echt gut und dann hat die mutter erzählt dass sie selbst morgens kaum aus dem bett kommt weil sie nachts nicht schläft " +
      "genau und leon braucht beim zähneputzen noch hilfe er vergisst das sonst einfach wir haben abgemacht dass die mutter einen " +
      "wecker um sechs uhr dreißig stellt und ich komme am donnerstag wieder um sieben",
    activity: ["Hausbesuch"],
    resources: ["ganz allein angezogen", "ranzen selbst gepackt"],
    supportNeeds: ["beim zähneputzen noch hilfe"],
    agreements: ["wecker um sechs uhr dreißig"],
    followUp: ["komme am donnerstag wieder"],
    meaningErrors: {
      anyList: ["morgens kaum aus dem bett", "nachts nicht schläft"],
    },
  }),
  note({
    id: "tj-jh-streit-geschwister-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "ähm ja also bei mia zu hause gewesen und dann gab es gleich am anfang einen streit zwischen mia und ihrem bruder um die " +
      "fernbedienung mia hat ihn gekratzt am arm also da war eine kleine rote stelle genau und dann hat sie sich aber selbst entschuldigt " +
      "ohne dass jemand was gesagt hat die mutter sagt sie schafft es nicht mehr die beiden auseinanderzuhalten ich spreche nächste " +
      "woche mit dem jugendamt über eine zweite fachkraft",
    activity: ["Hausbesuch"],
    resources: ["sich aber selbst entschuldigt"],
    followUp: ["nächste woche mit dem jugendamt"],
    specialEvents: ["mia hat ihn gekratzt"],
    meaningErrors: {
      anyList: ["^sie schafft es nicht"],
    },
  }),
  note({
    id: "tj-jh-sturz-spielplatz-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finn",
    text:
      "so kurz zu finn der ist heute auf dem spielplatz vom klettergerüst gefallen also auf den rücken und hat kurz geweint aber dann " +
      "ging es wieder kein kopf keine beule nichts die mutter ist mit ihm direkt zum kinderarzt der hat gesagt alles in ordnung und " +
      "wenn er heute nacht erbricht soll sie in die notaufnahme fahren ähm genau finn hat danach sogar wieder gespielt",
    specialEvents: ["vom klettergerüst gefallen"],
    resources: ["danach sogar wieder gespielt"],
    meaningErrors: {
      specialEvents: ["keine beule", "in die notaufnahme fahren"],
      followUp: ["in die notaufnahme fahren", "direkt zum kinderarzt"],
    },
  }),
  note({
    id: "tj-jh-weggelaufen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luca",
    text:
      "also luca ist am samstagabend nach einem streit mit dem vater abgehauen der vater hat um zehn die polizei gerufen und die haben " +
      "ihn um halb zwölf am bahnhof gefunden ähm luca sagt er ist nicht abgehauen er wollte nur runterkommen und dann der vater sagt er " +
      "selbst hat zu laut geschrien das tut ihm leid genau wir haben vereinbart dass luca bei streit in sein zimmer geht statt raus",
    specialEvents: ["nach einem streit mit dem vater abgehauen", "die polizei gerufen"],
    agreements: ["bei streit in sein zimmer geht"],
    meaningErrors: {
      anyList: ["selbst hat zu laut geschrien", "^er selbst hat"],
      specialEvents: ["er ist nicht abgehauen"],
    },
  }),
  note({
    id: "tj-jh-kita-eingewoehnung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Emma",
    text:
      "ähm hausbesuch bei emma und der mutter also die kita hat angerufen emma weint morgens beim abschied immer noch sehr lange die " +
      "erzieherin sagt danach spielt sie sie spielt dann aber gut mit den anderen kindern und isst auch alles genau die mutter möchte " +
      "gern dass emma nur bis mittag in der kita bleibt die kita prüft das bis ende des monats",
    activity: ["Hausbesuch"],
    resources: ["spielt dann aber gut mit den anderen kindern"],
    supportNeeds: ["weint morgens beim abschied immer noch"],
    followUp: ["die kita prüft das"],
    meaningErrors: {
      followUp: ["nur bis mittag in der kita"],
      agreements: ["nur bis mittag in der kita"],
    },
  }),
  note({
    id: "tj-jh-zeugnis-korrektur-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noah",
    text:
      "also noah hat sein zeugnis gezeigt in mathe eine drei in deutsch eine fünf und dann ähm wir haben ausgemacht dass er am montag " +
      "nee am dienstag zur nachhilfe bei der caritas geht genau dienstag und die mutter sagt sie selbst konnte auch nie gut lesen sie " +
      "schämt sich da noah braucht hilfe beim lesen das hat die lehrerin auch gesagt ich melde ihn morgen bei der nachhilfe an",
    supportNeeds: ["braucht hilfe beim lesen"],
    agreements: ["am dienstag zur nachhilfe"],
    followUp: ["melde ihn morgen bei der nachhilfe an"],
    meaningErrors: {
      agreements: ["am montag nee"],
      anyList: ["selbst konnte auch nie gut lesen", "^sie schämt sich"],
    },
  }),
  note({
    id: "tj-jh-arzt-erledigt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sophie",
    text:
      "ähm ich war mit sophie und der mutter beim kinderarzt zur u elf die impfung ist gemacht die hat sie gut weggesteckt also sie hat " +
      "sie hat kaum gezuckt und dann der arzt sagt sie ist zu leicht für ihr alter sie soll mehr essen und in drei monaten wird " +
      "nachgewogen das rezept für die vitamine hat die mutter schon in der apotheke abgeholt",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["gut weggesteckt"],
    supportNeeds: ["zu leicht für ihr alter"],
    followUp: ["in drei monaten wird nachgewogen"],
    meaningErrors: {
      followUp: ["impfung ist gemacht", "schon in der apotheke abgeholt"],
    },
  }),
  note({
    id: "tj-jh-jugendamt-termin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ben",
    text:
      "also heute mit ben und den eltern beim jugendamt bei frau kaya gewesen hilfeplangespräch ähm ben hat ben hat selbst gesagt dass " +
      "er wieder zum fußball will das fand ich stark und dann der vater hat gesagt er selbst trinkt seit drei monaten nichts mehr das ist " +
      "aber nicht ben sein thema genau vereinbart ist dass ben ab märz dienstags zum training geht frau kaya schickt das protokoll",
    activity: ["Hilfeplangespräch"],
    resources: ["wieder zum fußball will"],
    agreements: ["ab märz dienstags zum training"],
    followUp: ["frau kaya schickt das protokoll"],
    meaningErrors: {
      anyList: ["seit drei monaten nichts mehr"],
      followUp: ["wieder zum fußball will"],
    },
  }),
  note({
    id: "tj-jh-schulverweigerung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "ähm jonas war heute wieder nicht in der schule zum dritten mal diese woche er sagt er hat bauchweh aber beim hausbesuch hat er " +
      "dann am computer gespielt also die mutter sagt sie weiß nicht mehr weiter und dann ähm genau jonas hat aber gesagt wenn er einen " +
      "platz in der kleineren klasse bekommt würde er gern wieder hingehen ich rufe morgen die schulsozialarbeiterin an",
    activity: ["Hausbesuch"],
    supportNeeds: ["wieder nicht in der schule"],
    followUp: ["rufe morgen die schulsozialarbeiterin an"],
    meaningErrors: {
      followUp: ["würde er gern wieder hingehen"],
      agreements: ["würde er gern wieder hingehen"],
      anyList: ["^sie weiß nicht mehr weiter"],
    },
  }),
  note({
    id: "tj-jh-medikament-vergessen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Paul",
    text:
      "also paul hat sein ritalin heute morgen nicht bekommen die mutter hat es vergessen weil sie weil sie verschlafen hat und dann hat " +
      "die schule angerufen er war total unruhig und hat einen mitschüler geschubst ähm genau die mutter legt die tabletten jetzt abends " +
      "schon neben die kaffeemaschine das haben wir so abgemacht",
    specialEvents: ["ritalin heute morgen nicht bekommen", "einen mitschüler geschubst"],
    agreements: ["tabletten jetzt abends schon neben die kaffeemaschine"],
    meaningErrors: {
      anyList: ["^sie verschlafen hat"],
    },
  }),
  note({
    id: "tj-jh-verneint-gewalt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lina",
    text:
      "ähm hausbesuch bei lina wegen der meldung von der schule die lehrerin hatte einen blauen fleck am oberarm gesehen also lina sagt " +
      "sie ist beim sport gegen die bank gelaufen und die mutter sagt niemand hat lina geschlagen lina hat dann ganz offen von ihrem tag " +
      "erzählt und dann genau ich melde das trotzdem dem jugendamt und gehe am freitag mit der mutter zur kinderärztin",
    activity: ["Hausbesuch"],
    resources: ["ganz offen von ihrem tag erzählt"],
    specialEvents: ["blauen fleck am oberarm"],
    followUp: ["melde das trotzdem dem jugendamt", "am freitag mit der mutter zur kinderärztin"],
    meaningErrors: {
      specialEvents: ["niemand hat lina geschlagen"],
    },
  }),
  note({
    id: "tj-jh-wunsch-zimmer-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Anna",
    text:
      "also anna möchte ein eigenes zimmer sie teilt sich das ja mit der kleinen schwester und dann die mutter würde auch gern umziehen " +
      "aber die wohnung ist zu klein ähm genau anna hat ihre hausaufgaben heute ganz alleine gemacht während ich da war das war toll die " +
      "mutter geht nächste woche zum wohnungsamt und ich helfe ihr beim antrag",
    resources: ["hausaufgaben heute ganz alleine gemacht"],
    followUp: ["geht nächste woche zum wohnungsamt", "ich helfe ihr beim antrag"],
    meaningErrors: {
      followUp: ["möchte ein eigenes zimmer", "würde auch gern umziehen"],
      agreements: ["möchte ein eigenes zimmer"],
    },
  }),
  note({
    id: "tj-jh-polizei-handy-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kevin",
    text:
      "ähm kevin wurde gestern von der polizei nach hause gebracht er hat im supermarkt ein handyladekabel mitgenommen ohne zu bezahlen " +
      "also er sagt er sagt er wollte es bezahlen und hat es vergessen genau der vater ist total sauer und hat ihm das handy weggenommen " +
      "kevin hat sich aber heute beim filialleiter entschuldigt das hat er selbst gemacht die anzeige läuft noch",
    specialEvents: ["von der polizei nach hause gebracht", "ohne zu bezahlen"],
    resources: ["sich aber heute beim filialleiter entschuldigt"],
    meaningErrors: {
      followUp: ["heute beim filialleiter entschuldigt"],
    },
  }),
  thin("tj-jh-duenn-kurz-gesprochen", "Jugendhilfe", "spoken", "ähm ja also bei leon gewesen genau war ok"),
  note({
    id: "tj-jh-zwei-kinder-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tim",
    otherClients: ["Malik"],
    asksBack: true,
    text:
      "also heute erst bei tim dann bei malik ähm tim hat hat seine schulsachen sortiert und malik war krank im bett und dann genau tim " +
      "geht ab montag in die nachmittagsbetreuung und malik hat nächste woche einen termin beim kinderarzt",
  }),
  note({
    id: "tj-jh-schwester-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Elias",
    text:
      "ähm hausbesuch bei elias und dann die schwester lara war auch da die hatte einen wutanfall und hat eine tasse geworfen also nicht " +
      "elias sondern lara elias hat sich dann ganz ruhig in sein zimmer gesetzt und gelesen genau elias braucht mehr ruhe zum lernen sagt " +
      "die mutter sie selbst schafft das mit den zwei kindern nicht die mutter ruft morgen die erziehungsberatung an",
    activity: ["Hausbesuch"],
    resources: ["ganz ruhig in sein zimmer gesetzt"],
    supportNeeds: ["braucht mehr ruhe zum lernen"],
    followUp: ["ruft morgen die erziehungsberatung an"],
    meaningErrors: {
      anyList: ["eine tasse geworfen", "wutanfall", "^sie selbst schafft"],
    },
  }),
  note({
    id: "tj-jh-zahnarzt-plan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mila",
    text:
      "also mila hat seit zwei tagen zahnschmerzen und isst kaum die mutter hat gesagt sie hat sie hat schon beim zahnarzt angerufen " +
      "der termin ist aber erst in zwei wochen ähm wenn es schlimmer wird gehen sie zum notdienst und dann genau mila hat tapfer " +
      "mitgemacht beim zähneputzen obwohl es weh tut ich begleite sie zum termin",
    supportNeeds: ["zahnschmerzen und isst kaum"],
    resources: ["tapfer mitgemacht beim zähneputzen"],
    followUp: ["termin ist aber erst in zwei wochen", "ich begleite sie zum termin"],
    meaningErrors: {
      followUp: ["schon beim zahnarzt angerufen"],
      specialEvents: ["gehen sie zum notdienst"],
    },
  }),
  note({
    id: "tj-jh-hausaufgaben-vater-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jakob",
    text:
      "ähm ja hausbesuch bei jakob der vater war allein da die mutter ist ja seit letzter woche in der klinik also jakob macht die " +
      "hausaufgaben nur wenn einer daneben sitzt allein schafft er das nicht und dann der vater sagt er selbst hat keine geduld dafür er " +
      "brüllt dann genau wir haben abgemacht dass jakob die hausaufgaben im hort macht ich kläre das bis freitag mit dem hort",
    activity: ["Hausbesuch"],
    supportNeeds: ["nur wenn einer daneben sitzt"],
    agreements: ["hausaufgaben im hort macht"],
    followUp: ["kläre das bis freitag mit dem hort"],
    meaningErrors: {
      anyList: ["^er selbst hat keine geduld", "selbst hat keine geduld"],
      specialEvents: ["seit letzter woche in der klinik"],
    },
  }),
  note({
    id: "tj-jh-suizid-verneint-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Laura",
    text:
      "also einzelgespräch mit laura in ihrem zimmer die mutter hatte sich sorgen gemacht weil laura so viel allein ist ähm laura hat " +
      "gesagt sie hat keine gedanken sich was anzutun das hat sie klar verneint genau aber sie fühlt sich in der klasse total allein " +
      "und dann hat sie hat sie erzählt dass sie gern zeichnet und da richtig gut ist wir haben ausgemacht dass sie sich bei der " +
      "kunst ag anmeldet",
    activity: ["Einzelgespräch"],
    supportNeeds: ["fühlt sich in der klasse total allein"],
    resources: ["gern zeichnet und da richtig gut ist"],
    agreements: ["sich bei der kunst ag anmeldet"],
    meaningErrors: {
      specialEvents: ["keine gedanken sich was anzutun", "klar verneint"],
    },
  }),
  note({
    id: "tj-jh-antrag-korrektur-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ida",
    text:
      "ähm die integrationshilfe für ida in der kita wird beantragt äh nein erst mal geprüft vom jugendamt genau erst geprüft und dann " +
      "hat die mutter gesagt ida spricht jetzt schon ganze sätze mit drei wörtern das ist neu die logopädin kommt ab nächster woche einmal " +
      "die woche nach hause",
    resources: ["spricht jetzt schon ganze sätze"],
    followUp: ["erst mal geprüft vom jugendamt", "logopädin kommt ab nächster woche"],
    meaningErrors: {
      followUp: ["wird beantragt äh nein"],
    },
  }),
  note({
    id: "tj-jh-ausflug-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Max",
    text:
      "also mit max heute nachmittag im schwimmbad gewesen freizeit also er hat er hat sich zum ersten mal vom einmeterbrett getraut " +
      "ganz allein und dann ähm er friert schnell und hat blaue lippen gehabt da sind wir raus genau beim umziehen braucht er noch hilfe " +
      "mit den knöpfen in zwei wochen gehen wir wieder",
    activity: ["Freizeitbegleitung"],
    resources: ["zum ersten mal vom einmeterbrett getraut"],
    supportNeeds: ["beim umziehen braucht er noch hilfe"],
    followUp: ["in zwei wochen gehen wir wieder"],
  }),
  note({
    id: "tj-jh-elterngespraech-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "ähm elterngespräch bei familie schulz also die eltern sagen nele räumt jetzt ihr zimmer selbst auf und deckt den tisch und dann " +
      "der vater sagt er selbst ist zu oft am handy das will er ändern genau nele schreit aber noch viel wenn sie nein hört und dann " +
      "wird sie laut wir haben vereinbart dass die eltern einen wochenplan an den kühlschrank hängen in drei wochen schauen wir gemeinsam drauf",
    activity: ["Elterngespräch"],
    resources: ["räumt jetzt ihr zimmer selbst auf"],
    supportNeeds: ["schreit aber noch viel wenn sie nein hört"],
    agreements: ["einen wochenplan an den kühlschrank"],
    followUp: ["in drei wochen schauen wir"],
    meaningErrors: {
      anyList: ["selbst ist zu oft am handy", "^er selbst ist"],
      followUp: ["das will er ändern"],
    },
  }),
  note({
    id: "tj-jh-rauchen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tom",
    text:
      "also tom vierzehn hat die mutter erzählt raucht angeblich heimlich auf dem balkon tom sagt er raucht nicht das ist vom nachbarn " +
      "ähm und dann genau tom hat heute seine bewerbung fürs praktikum beim bäcker selbst geschrieben echt gut gemacht falls das " +
      "praktikum klappt fährt er mit dem bus hin ich schaue am montag mit ihm die busverbindung an",
    resources: ["bewerbung fürs praktikum beim bäcker selbst geschrieben"],
    followUp: ["schaue am montag mit ihm die busverbindung an"],
    meaningErrors: {
      specialEvents: ["er raucht nicht"],
      followUp: ["fährt er mit dem bus hin"],
    },
  }),
  note({
    id: "tj-jh-fieber-krank-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lea",
    text:
      "ähm hausbesuch war kurz lea hatte fieber neununddreißig komma fünf und die mutter hat ihr schon fiebersaft gegeben also kein " +
      "krampf nichts lea hat aber trotzdem ihr lesebuch gezeigt und vorgelesen und dann genau die mutter geht morgen mit ihr zum " +
      "kinderarzt falls das fieber bleibt und ich sage der schule bescheid dass lea fehlt",
    activity: ["Hausbesuch"],
    resources: ["ihr lesebuch gezeigt und vorgelesen"],
    followUp: ["sage der schule bescheid"],
    meaningErrors: {
      specialEvents: ["kein krampf"],
      followUp: ["schon fiebersaft gegeben"],
    },
  }),
  note({
    id: "tj-jh-abschied-vater-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Milan",
    text:
      "also milan hat heute erzählt dass er den vater am wochenende sehen will aber der vater hat abgesagt schon zum zweiten mal ähm " +
      "milan hat dann auf dem sofa geweint und gesagt er ist schuld daran genau er braucht da jemanden zum reden die mutter sagt sie " +
      "selbst hat mit dem vater nicht mehr gesprochen ich vermittle milan einen termin bei der kinderpsychologin frau arslan",
    supportNeeds: ["braucht da jemanden zum reden"],
    followUp: ["vermittle milan einen termin"],
    meaningErrors: {
      anyList: ["^sie selbst hat mit dem vater"],
      followUp: ["den vater am wochenende sehen will"],
    },
  }),
];
