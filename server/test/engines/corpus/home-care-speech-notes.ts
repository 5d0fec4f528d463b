import { note, thin, type CorpusNote } from "./corpus-note.js";

// Tuned notes dictated in the car between the visits of an ambulant care service: lower case, no
// punctuation, vital signs and numbers spoken as words. Incidents stand next to denials, the
// doctor's conditional orders, things already done, wishes, self-corrections, relatives' and the
// office's next steps, and statements about other persons.

export const HOME_CARE_SPEECH_NOTES: readonly CorpusNote[] = [
  note({
    id: "tk-ap-zucker-teststreifen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Baumann",
    text:
      "so bei herrn baumann gewesen zucker war heute früh zweihundertachtzig ähm er hat gestern abend wohl wieder kuchen von der " +
      "nachbarin gegessen insulin hab ich ihm gespritzt sechzehn einheiten nach plan das spritzen selbst traut er sich noch nicht zu " +
      "aber den zucker misst er inzwischen allein und schreibt den wert auch ins heft wenn der zucker morgen wieder über " +
      "zweihundertfünfzig ist soll ich laut hausarzt in der praxis anrufen das büro soll bitte die neuen teststreifen beim arzt " +
      "anfordern nächster einsatz morgen um sieben",
    resources: ["den zucker misst er inzwischen allein", "schreibt den wert auch ins heft"],
    supportNeeds: ["das spritzen selbst traut er sich noch nicht zu"],
    followUp: ["büro soll bitte die neuen teststreifen", "nächster einsatz morgen um sieben"],
    meaningErrors: { specialEvents: ["wenn der zucker morgen wieder"] },
  }),
  note({
    id: "tk-ap-sturz-flur-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Ziegler",
    text:
      "ähm frau ziegler hab ich heute morgen im flur auf dem boden liegend gefunden sie ist wohl in der nacht auf dem weg zur toilette " +
      "gestürzt und kam allein nicht mehr hoch den hausnotruf hatte sie nicht um sie war ansprechbar und wusste wo sie ist schmerzen " +
      "hat sie nur am rechten knie da ist ein großer bluterguss gebrochen ist wohl nichts sie kann das bein bewegen ich hab den " +
      "hausarzt angerufen der kommt heute mittag vorbei und die tochter ist informiert die will heute abend nach ihr schauen das büro " +
      "soll bitte klären ob wir einen abendeinsatz dazunehmen können",
    resources: ["ansprechbar und wusste wo sie ist"],
    supportNeeds: ["kam allein nicht mehr hoch"],
    followUp: ["der kommt heute mittag vorbei", "will heute abend nach ihr schauen", "büro soll bitte klären"],
    specialEvents: ["im flur auf dem boden liegend gefunden", "auf dem weg zur toilette gestürzt", "großer bluterguss"],
    meaningErrors: { specialEvents: ["gebrochen ist wohl nichts"] },
  }),
  note({
    id: "tk-ap-tabletten-box-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Dietrich",
    text:
      "also bei herrn dietrich lagen die tabletten von gestern abend und heute früh noch in der box er sagt er hat sie vergessen und er " +
      "war auch ein bisschen durcheinander hat mich zweimal gefragt welcher tag heute ist blutdruck war hundertsechzig zu hundert ich " +
      "hab ihm die tabletten von heute früh gegeben und er hat sie genommen die von gestern abend nicht nachgeben hat die hausärztin am " +
      "telefon gesagt die tochter kümmert sich um die box und ich hab mit ihr ausgemacht dass sie ab jetzt jeden abend anruft und ihn " +
      "erinnert das büro soll das an die hausärztin faxen",
    supportNeeds: ["ein bisschen durcheinander"],
    agreements: ["ab jetzt jeden abend anruft"],
    followUp: ["büro soll das an die hausärztin faxen"],
    specialEvents: ["noch in der box", "er hat sie vergessen"],
    meaningErrors: { agreements: ["^sie"] },
  }),
  note({
    id: "tk-ap-kompression-sanitaetshaus-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Pohl",
    text:
      "kompressionsstrümpfe bei frau pohl angezogen die beine sind heute weniger geschwollen als letzte woche sie hat die beine wie " +
      "besprochen nachmittags hochgelegt das klappt gut allein anziehen kann sie die strümpfe nicht die hände sind zu schwach die haut " +
      "an der linken wade ist etwas gerötet aber nicht offen ich hab die neuen strümpfe im sanitätshaus schon bestellt die kommen " +
      "nächste woche ihr sohn holt die dann ab",
    resources: ["beine wie besprochen nachmittags hochgelegt"],
    supportNeeds: ["allein anziehen kann sie die strümpfe nicht"],
    followUp: ["ihr sohn holt die dann ab"],
    meaningErrors: { followUp: ["im sanitätshaus schon bestellt"], specialEvents: ["aber nicht offen"] },
  }),
  note({
    id: "tk-ap-wunde-schlechter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kraft",
    text:
      "verbandswechsel bei herrn kraft am linken unterschenkel die wunde ist schlechter geworden die ränder sind rot und sie riecht ähm " +
      "fieber hat er keins gemessen hab ich siebenunddreißig zwei ich hab ein foto gemacht und das an die hausärztin geschickt die will " +
      "morgen vorbeikommen herr kraft hat selbst gemerkt dass der verband nass war und hat gleich bei uns angerufen das war gut so " +
      "nächster verbandswechsel morgen früh mit der wundexpertin",
    activity: ["Verbandswechsel"],
    resources: ["hat selbst gemerkt dass der verband nass war"],
    followUp: ["die will morgen vorbeikommen", "nächster verbandswechsel morgen früh"],
    specialEvents: ["die wunde ist schlechter geworden"],
    meaningErrors: { specialEvents: ["fieber hat er keins"], followUp: ["foto gemacht"] },
  }),
  note({
    id: "tk-ap-unterzucker-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Haase",
    text:
      "ähm frau haase war heute mittag ganz zittrig und verschwitzt zucker war nur bei fünfundvierzig ich hab ihr sofort traubenzucker " +
      "und saft gegeben nach zwanzig minuten war der zucker bei hundertzehn und sie war wieder klar sie hatte heute früh gespritzt aber " +
      "nichts gegessen weil sie keinen appetit hatte mit dem hausarzt hab ich telefoniert er sagt falls das nochmal passiert soll die " +
      "insulindosis morgens reduziert werden erst mal bleibt alles wie es ist ich hab mit ihr ausgemacht dass sie immer traubenzucker " +
      "neben dem sessel liegen hat heute abend schaut die kollegin nochmal nach dem zucker",
    supportNeeds: ["nichts gegessen weil sie keinen appetit hatte"],
    agreements: ["immer traubenzucker neben dem sessel"],
    followUp: ["heute abend schaut die kollegin nochmal"],
    specialEvents: ["ganz zittrig und verschwitzt", "zucker war nur bei fünfundvierzig"],
    meaningErrors: {
      specialEvents: ["falls das nochmal passiert"],
      followUp: ["insulindosis morgens reduziert"],
    },
  }),
  note({
    id: "tk-ap-telefonat-tochter-trinken-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Schröder",
    text:
      "telefonat mit der tochter von herrn schröder sie macht sich sorgen weil ihr vater seit ein paar tagen kaum noch trinkt und sie " +
      "ihn am wochenende verwirrt erlebt hat wir haben vereinbart dass wir ab morgen bei jedem einsatz ein trinkprotokoll führen und sie " +
      "stellt ihm die wasserflaschen neben das bett gestürzt ist er laut ihr nicht sie will am freitag mit dem hausarzt sprechen ich geb " +
      "das dem büro weiter damit die touren das wissen",
    activity: ["Telefonat"],
    supportNeeds: ["kaum noch trinkt", "am wochenende verwirrt erlebt"],
    agreements: ["ab morgen bei jedem einsatz ein trinkprotokoll", "stellt ihm die wasserflaschen neben das bett"],
    followUp: ["will am freitag mit dem hausarzt", "geb das dem büro weiter"],
    meaningErrors: {
      specialEvents: ["gestürzt ist er laut ihr nicht"],
      supportNeeds: ["^sie"],
      agreements: ["^sie"],
      followUp: ["^sie"],
    },
  }),
  note({
    id: "tk-ap-duschen-hocker-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Voigt",
    text:
      "grundpflege bei herrn voigt heute mit duschen er hat sich vorne selbst gewaschen und sich auch allein rasiert den rücken und die " +
      "füße hab ich gemacht beim aus der dusche steigen braucht er jetzt festen halt er ist einmal kurz weggerutscht hab ihn aber " +
      "gehalten also gestürzt ist er nicht die haut ist intakt der duschhocker wackelt das büro soll bitte mit der pflegekasse wegen " +
      "einem neuen hocker telefonieren",
    activity: ["Grundpflege"],
    resources: ["vorne selbst gewaschen", "allein rasiert"],
    supportNeeds: ["den rücken und die füße", "braucht er jetzt festen halt"],
    followUp: ["büro soll bitte mit der pflegekasse"],
    specialEvents: ["einmal kurz weggerutscht"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht", "die haut ist intakt"] },
  }),
  note({
    id: "tk-ap-herd-verwechselt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Böhm",
    text:
      "bei frau böhm war heute der herd an als ich kam die platte war heiß und leer sie wusste nicht mehr dass sie kochen wollte und hat " +
      "mich mit ihrer schwester verwechselt passiert ist zum glück nichts ich hab den herd ausgemacht und mit dem sohn telefoniert der " +
      "will eine herdsicherung einbauen lassen und wir haben ausgemacht dass das mittagessen ab montag vom essen auf rädern kommt das hab " +
      "ich schon beim büro angemeldet ansonsten hat sie die wäsche selbst gemacht und den tisch gedeckt",
    resources: ["wäsche selbst gemacht"],
    supportNeeds: ["wusste nicht mehr dass sie kochen wollte", "mit ihrer schwester verwechselt"],
    agreements: ["ab montag vom essen auf rädern"],
    followUp: ["will eine herdsicherung einbauen lassen"],
    specialEvents: ["der herd an als ich kam"],
    meaningErrors: { specialEvents: ["passiert ist zum glück nichts"], followUp: ["schon beim büro angemeldet"] },
  }),
  note({
    id: "tk-ap-blutdruck-bedarf-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Jäger",
    text:
      "herr jäger blutdruck heute hundertachtzig zu hundertzehn er hatte kopfschmerzen und sagt ihm ist schwindlig ich hab in der praxis " +
      "angerufen die ärztin hat gesagt er soll die bedarfstablette nehmen das hat er gemacht und nach einer halben stunde war der druck " +
      "bei hundertfünfzig zu neunzig wenn er morgen wieder so hoch ist soll er in die praxis kommen brustschmerzen hat er keine die " +
      "tabletten aus der box hat er alle genommen das hat gut geklappt morgen früh messe ich nochmal",
    resources: ["tabletten aus der box hat er alle genommen"],
    followUp: ["morgen früh messe ich nochmal"],
    specialEvents: ["blutdruck heute hundertachtzig zu hundertzehn"],
    meaningErrors: {
      specialEvents: ["brustschmerzen hat er keine", "wenn er morgen wieder so hoch", "hat er alle genommen"],
      followUp: ["wenn er morgen wieder so hoch"],
    },
  }),
  note({
    id: "tk-ap-ehepaar-zwei-kunden-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Busch",
    otherClients: ["Frau Busch"],
    asksBack: true,
    text:
      "bei buschs gewesen ähm herr busch hat seine kompressionsstrümpfe heute selbst angezogen frau busch war sehr müde und hat das " +
      "frühstück nicht angerührt ihr zucker war hundertneunzig beide sollen am donnerstag zum hausarzt",
  }),
  note({
    id: "tk-ap-sohn-verspaetung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brenner",
    text:
      "der sohn von herrn brenner hat beim einsatz angerufen und sich beschwert dass wir gestern zu spät waren ich hab ihm erklärt dass " +
      "die tour wegen einem notfall verschoben war er war dann einverstanden wir haben ausgemacht dass das büro ihn künftig anruft wenn " +
      "wir mehr als eine halbe stunde später kommen herr brenner selbst war gut drauf hat sein frühstück allein gemacht und die " +
      "tabletten aus der box genommen nur die treppe runter zum briefkasten schafft er nicht mehr allein",
    resources: ["frühstück allein gemacht", "tabletten aus der box genommen"],
    supportNeeds: ["treppe runter zum briefkasten schafft er nicht mehr allein"],
    agreements: ["büro ihn künftig anruft wenn wir"],
    meaningErrors: { specialEvents: ["tabletten aus der box genommen"] },
  }),
  note({
    id: "tk-ap-insulin-anordnung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "also bei herrn lorenz heute neue anordnung vom hausarzt das abendinsulin wird ab heute auf zwölf äh nein auf vierzehn einheiten " +
      "erhöht der zucker war die letzten tage immer so um die zweihundertfünfzig er spritzt selbst zuverlässig wir kontrollieren nur " +
      "die dosis das büro soll den neuen plan in die pflegedoku übernehmen und die ehefrau hab ich auch schon informiert am freitag nee " +
      "am samstag ist wieder blutabnahme",
    resources: ["spritzt selbst zuverlässig"],
    followUp: ["auf vierzehn einheiten erhöht", "büro soll den neuen plan", "am samstag ist wieder blutabnahme"],
    meaningErrors: {
      followUp: ["auch schon informiert"],
      documentationText: ["zwölf", "freitag"],
      anyList: ["zwölf", "freitag"],
    },
  }),
  note({
    id: "tk-ap-steiss-heilt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Graf",
    text:
      "verbandswechsel am steiß bei frau graf die wunde ist deutlich kleiner geworden und sauber sie hat kaum noch schmerzen sie lagert " +
      "sich inzwischen selbst um wenn sie im bett liegt das hat ihr die physio gezeigt beim aufstehen aus dem bett braucht sie aber " +
      "weiter zwei leute der neue lagerungskeil ist schon geliefert die tochter möchte gern beim nächsten mal dabei sein nächster " +
      "wechsel am mittwoch",
    activity: ["Verbandswechsel"],
    resources: ["lagert sich inzwischen selbst um"],
    supportNeeds: ["braucht sie aber weiter zwei leute"],
    followUp: ["nächster wechsel am mittwoch"],
    meaningErrors: {
      followUp: ["möchte gern beim nächsten mal", "schon geliefert"],
      specialEvents: ["kaum noch schmerzen"],
      resources: ["deutlich kleiner geworden"],
    },
  }),
  note({
    id: "tk-ap-nicht-aufgemacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kühne",
    text:
      "ähm bei herrn kühne hat heute früh um sieben nee um viertel nach sieben keiner aufgemacht ich hab mit dem schlüssel aus dem " +
      "tresor aufgeschlossen und ihn im schlafzimmer vor dem bett auf dem boden gefunden er lag da wohl schon länger und war ganz kalt " +
      "aber ansprechbar ich hab den rettungswagen gerufen die haben ihn ins krankenhaus mitgenommen wegen verdacht auf eine hüftfraktur " +
      "die nichte ist informiert und bringt ihm die tasche die einsätze stornier ich gleich selbst in der app",
    followUp: ["bringt ihm die tasche", "stornier ich gleich selbst"],
    specialEvents: ["vor dem bett auf dem boden gefunden", "rettungswagen gerufen", "verdacht auf eine hüftfraktur"],
    meaningErrors: { documentationText: ["um sieben"], anyList: ["um sieben"] },
  }),
  note({
    id: "tk-ap-gewicht-trinknahrung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Horn",
    text:
      "gewogen hab ich frau horn heute zweiundfünfzig kilo das sind zwei kilo weniger als im letzten monat sie isst mittags nur die " +
      "hälfte vom essen auf rädern und sagt sie hat keinen hunger kauen und schlucken gehen gut trinken tut sie genug die enkelin bringt " +
      "ihr jetzt abends joghurt vorbei und ich hab mit frau horn ausgemacht dass sie nachmittags eine trinknahrung nimmt die hat der " +
      "hausarzt schon verordnet das büro soll das rezept in der apotheke einlösen lassen",
    supportNeeds: ["zwei kilo weniger als im letzten monat", "isst mittags nur die hälfte"],
    agreements: ["nachmittags eine trinknahrung nimmt"],
    followUp: ["bringt ihr jetzt abends joghurt vorbei", "büro soll das rezept in der apotheke"],
    meaningErrors: {
      specialEvents: ["kauen und schlucken gehen gut"],
      supportNeeds: ["kauen und schlucken gehen gut"],
      followUp: ["schon verordnet"],
    },
  }),
  note({
    id: "tk-ap-erstbesuch-duschtage-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wendt",
    text:
      "hausbesuch bei frau wendt zum erstgespräch mit ihrer tochter frau wendt macht den haushalt noch weitgehend allein und geht jeden " +
      "tag mit dem rollator zum bäcker beim duschen und beim anziehen der strümpfe braucht sie hilfe wir haben vereinbart dass wir ab " +
      "nächster woche dienstags und freitags zum duschen kommen falls sie sich unsicher fühlt ruft sie uns oder die tochter an einen " +
      "hausnotruf möchte sie erst mal nicht die tochter schickt dem büro bis montag die kopie von der pflegekassenkarte",
    activity: ["Hausbesuch"],
    resources: ["macht den haushalt noch weitgehend allein", "jeden tag mit dem rollator zum bäcker"],
    supportNeeds: ["beim duschen und beim anziehen der strümpfe"],
    agreements: ["ab nächster woche dienstags und freitags"],
    followUp: ["schickt dem büro bis montag"],
    meaningErrors: {
      specialEvents: ["falls sie sich unsicher fühlt", "hausnotruf möchte sie erst mal nicht"],
      followUp: ["hausnotruf möchte sie erst mal nicht"],
    },
  }),
  note({
    id: "tk-ap-ehemann-gips-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Sauer",
    text:
      "bei frau sauer gewesen sie hat die tabletten alle genommen und sich selbst gewaschen ihr mann herr sauer ist gestern im garten " +
      "gestürzt und hat jetzt einen gips am arm er kann ihr deshalb beim anziehen nicht mehr helfen frau sauer braucht jetzt morgens " +
      "hilfe beim anziehen das büro soll ab montag einen zusätzlichen einsatz morgens einplanen",
    resources: ["die tabletten alle genommen", "sich selbst gewaschen"],
    supportNeeds: ["braucht jetzt morgens hilfe beim anziehen"],
    followUp: ["büro soll ab montag einen zusätzlichen einsatz"],
    meaningErrors: {
      anyList: ["im garten gestürzt", "gips am arm"],
      specialEvents: ["tabletten alle genommen"],
    },
  }),
  note({
    id: "tk-ap-abendfach-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Ebert",
    text:
      "herr ebert hat heute früh die tabletten aus dem abendfach genommen statt aus dem morgenfach also die schlaftablette auch er war " +
      "danach sehr schläfrig aber gut weckbar blutdruck hundertzehn zu siebzig puls normal ich hab mit der hausärztin telefoniert die " +
      "sagt beobachten und die morgentabletten heute ausfallen lassen ich bleib länger und schau in einer stunde nochmal nach die " +
      "ehefrau passt heute auf ihn auf und ruft den notruf falls er nicht mehr wach wird wir stellen die box ab jetzt nur noch " +
      "tageweise hin",
    followUp: ["schau in einer stunde nochmal nach", "passt heute auf ihn auf", "box ab jetzt nur noch tageweise"],
    specialEvents: ["tabletten aus dem abendfach genommen"],
    meaningErrors: { specialEvents: ["falls er nicht mehr wach wird", "puls normal"] },
  }),
  note({
    id: "tk-ap-anziehhilfe-neffe-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Pfeiffer",
    text:
      "frau pfeiffer war heute richtig gut drauf sie hat sich allein angezogen und die strümpfe mit der anziehhilfe selbst angezogen das " +
      "erste mal ohne mich zucker war hundertzwanzig blutdruck hundertdreißig zu achtzig sie möchte gern wieder selbst einkaufen gehen " +
      "traut sich aber über die große kreuzung noch nicht ihr neffe hat angeboten dass er sie samstags begleitet das haben wir so " +
      "abgesprochen nächster einsatz übermorgen um acht",
    resources: ["hat sich allein angezogen", "strümpfe mit der anziehhilfe selbst angezogen"],
    supportNeeds: ["traut sich aber über die große kreuzung"],
    agreements: ["dass er sie samstags begleitet"],
    followUp: ["nächster einsatz übermorgen um acht"],
    meaningErrors: {
      followUp: ["möchte gern wieder selbst einkaufen"],
      specialEvents: ["zucker war hundertzwanzig"],
    },
  }),
  note({
    id: "tk-ap-verwirrt-fieber-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Winkler",
    text:
      "herr winkler war heute ganz anders als sonst er war verwirrt hat mich nicht erkannt und wollte sich nicht waschen lassen beim " +
      "versuch hat er mich am arm gekratzt verletzt bin ich nicht fieber hat er achtunddreißig fünf und der urin riecht stark ich hab " +
      "den hausarzt angerufen der kommt heute nachmittag und will den urin untersuchen seine frau hat erzählt dass er gestern noch ganz " +
      "klar war das büro soll die spätschicht informieren",
    followUp: ["der kommt heute nachmittag", "büro soll die spätschicht informieren"],
    specialEvents: ["war verwirrt hat mich nicht erkannt", "am arm gekratzt"],
    meaningErrors: { specialEvents: ["verletzt bin ich nicht"], resources: ["gestern noch ganz klar"] },
  }),
  thin("tk-ap-duenn-wie-immer-gesprochen", "Altenpflege", "spoken", "ähm ja frau ziegler alles wie immer"),
  thin(
    "tk-ap-duenn-tabletten-gegeben-gesprochen",
    "Altenpflege",
    "spoken",
    "so bei herrn baumann gewesen tabletten gegeben ja",
  ),
  note({
    id: "tk-ap-hoeherstufung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Seifert",
    text:
      "herr seifert hat heute erzählt dass er nachts drei viermal aufsteht und sich dabei an der wand festhält das anziehen schafft er " +
      "noch allein aber die beine waschen geht nicht mehr das büro stellt den antrag auf höherstufung äh nein das büro prüft erst ob " +
      "sich eine höherstufung lohnt und die tochter sammelt bis dahin die arztberichte gestürzt ist er bisher nicht",
    resources: ["das anziehen schafft er noch allein"],
    supportNeeds: ["die beine waschen geht nicht mehr", "an der wand festhält"],
    followUp: ["das büro prüft erst ob sich", "sammelt bis dahin die arztberichte"],
    meaningErrors: {
      anyList: ["stellt den antrag auf höherstufung"],
      specialEvents: ["gestürzt ist er bisher nicht"],
    },
  }),
  note({
    id: "tk-ap-insulin-selbst-augentropfen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Kramer",
    otherClients: ["Herr Voigt"],
    text:
      "frau kramer hat heute die insulinspritze zum ersten mal selbst gesetzt unter meiner aufsicht und die einheiten richtig " +
      "eingestellt das war super zucker vorher hundertneunzig sie hat erzählt dass herr voigt von oben gestern im treppenhaus gestürzt " +
      "ist das weiß das büro schon ich hab gesagt dass wir das morgen nochmal zusammen üben und wenn es klappt spritzt sie ab nächster " +
      "woche allein abends ihre augentropfen nimmt sie seit tagen nicht weil die flasche leer ist das rezept hol ich morgen beim hausarzt",
    resources: ["zum ersten mal selbst gesetzt", "einheiten richtig eingestellt"],
    followUp: ["morgen nochmal zusammen üben", "das rezept hol ich morgen"],
    specialEvents: ["ihre augentropfen nimmt sie seit tagen nicht"],
    meaningErrors: {
      anyList: ["herr voigt", "im treppenhaus gestürzt"],
      followUp: ["das weiß das büro schon"],
    },
  }),
];
