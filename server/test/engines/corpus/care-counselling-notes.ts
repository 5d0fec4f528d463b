import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a care counselling point and from counselling visits at home: older clients, their
// daughters, sons, spouses and neighbours. What a relative says about themselves (exhaustion, own
// illness, own plans) is not the client's; a past fall, a denied symptom or a conditional is no
// incident; an application already sent is no next step; a couple who are both clients asks back.

export const CARE_COUNSELLING_NOTES: CorpusNote[] = [
  // Altenpflege: phone calls with relatives
  note({
    id: "zv-ap-albers-tochter-telefon",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albers",
    text:
      "Telefonat mit Frau Kühn, Tochter von Frau Albers. Frau Kühn berichtet, dass ihre Mutter seit dem Krankenhausaufenthalt kaum " +
      "noch allein aufsteht und nachts mehrfach ruft. Frau Kühn selbst arbeitet Vollzeit und sagt, sie sei am Ende ihrer Kräfte. Ein " +
      "Antrag auf Höherstufung wurde bereits gestellt. Ich schicke ihr bis Montag die Unterlagen zur Verhinderungspflege.",
    activity: ["Telefonat"],
    supportNeeds: ["kaum noch allein aufsteht"],
    followUp: ["schicke ihr bis montag die unterlagen"],
    meaningErrors: { followUp: ["wurde bereits gestellt"], anyList: ["am ende ihrer kräfte"] },
  }),
  note({
    id: "zv-ap-hennig-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hennig",
    text:
      "telefonat mit der tochter von frau hennig frau berger ähm sie sagt ihre mutter erkennt sie manchmal nicht mehr und hat letzte " +
      "woche den herd angelassen da ist zum glück nichts passiert frau berger schläft selbst kaum noch und weint am telefon viel also " +
      "die hat richtig einen burnout glaub ich wir haben vereinbart dass sie sich beim angehörigenkurs der alzheimer gesellschaft " +
      "anmeldet ich schick ihr morgen die termine",
    activity: ["Telefonat"],
    supportNeeds: ["erkennt sie manchmal nicht mehr"],
    agreements: ["beim angehörigenkurs der alzheimer gesellschaft"],
    followUp: ["ich schick ihr morgen die termine"],
    specialEvents: ["letzte woche den herd angelassen"],
    meaningErrors: { anyList: ["schläft selbst kaum noch", "richtig einen burnout"] },
  }),
  note({
    id: "zv-ap-yilmaz-hausnotruf",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Tel. mit Schwiegertochter Fr. Aksoy wg. Hausnotruf für Hr. Yilmaz. Gerät ist seit Di. instaliert, Hr. Yilmaz trägt den Knopf " +
      "aber nich, liegt aufm Nachttisch. Fr. Aksoy redet am WE nochmal mit ihm. Falls er ihn weiter nicht trägt, überlegen wir eine " +
      "Uhr als Notruf. Hr. Yilmaz kann die Wohnung noch allein verlassen u. geht tägl. zur Moschee.",
    activity: ["Telefonat"],
    resources: ["kann die wohnung noch allein verlassen"],
    supportNeeds: ["trägt den knopf aber nich"],
    followUp: ["redet am we nochmal mit ihm"],
    meaningErrors: {
      followUp: ["seit di instaliert", "falls er ihn weiter nicht"],
      specialEvents: ["falls er ihn weiter nicht"],
    },
  }),
  note({
    id: "zv-ap-yilmaz-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "telefonat mit der tochter von herrn yilmaz die ruft an weil ihr vater seit zwei tagen fast nichts isst und nur im bett liegt " +
      "fieber hat er keins sagt sie und gestürzt ist er auch nicht ähm sie war heute früh mit ihm beim hausarzt der hat blut abgenommen " +
      "die tagespflege wird ab märz beantragt äh nein wird erst mal geprüft ob das mit dem fahrdienst klappt ich ruf morgen bei der " +
      "tagespflege an und frag wegen dem fahrdienst",
    activity: ["Telefonat"],
    supportNeeds: ["seit zwei tagen fast nichts isst"],
    followUp: ["ich ruf morgen bei der tagespflege an"],
    meaningErrors: {
      specialEvents: ["fieber hat er keins", "gestürzt ist er auch nicht"],
      followUp: ["war heute früh mit ihm beim hausarzt"],
      anyList: ["wird ab märz beantragt"],
    },
  }),
  note({
    id: "zv-ap-sommer-verhinderungspflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "rückruf von frau reinke der tochter von frau sommer ähm die fährt im mai drei wochen zur kur und fragt wer dann die mutter " +
      "versorgt wir haben über verhinderungspflege gesprochen frau sommer war letztes jahr schon mal zur kurzzeitpflege im haus am see " +
      "das hat ihr gut gefallen sagt die tochter die tochter ruft dort selbst an und fragt nach einem platz ich prüf bis nächste woche " +
      "wie viel vom budget noch übrig ist nee moment das budget hab ich schon geprüft da sind noch tausendzweihundert euro ich schick " +
      "ihr also nur noch den antrag",
    activity: ["Telefonat"],
    followUp: ["die tochter ruft dort selbst an", "ich schick ihr also nur noch den antrag"],
    meaningErrors: {
      followUp: ["ich prüf bis nächste woche"],
      anyList: ["fährt im mai drei wochen zur kur"],
    },
  }),
  note({
    id: "zv-ap-brueckner-nachbarin-telefon",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Anruf einer Nachbarin von Herrn Brückner, Frau Haas. Sie berichtet, Herr Brückner sei seit Tagen in derselben Kleidung im " +
      "Treppenhaus zu sehen, aus der Wohnung rieche es stark. Der Sohn sei seit Wochen nicht mehr gekommen. Frau Haas hat selbst " +
      "bereits zweimal für ihn eingekauft. Ich mache morgen Vormittag einen unangemeldeten Hausbesuch und informiere bei Bedarf den " +
      "Sozialdienst der Stadt.",
    activity: ["Telefonat"],
    followUp: ["mache morgen vormittag einen unangemeldeten hausbesuch"],
    meaningErrors: { anyList: ["bereits zweimal für ihn eingekauft"] },
  }),
  note({
    id: "zv-ap-kowalski-neffe-telefon",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Telefonat mit Herrn Fink, Neffe und Bevollmächtigter von Herrn Kowalski. Herr Fink bestreitet, die Versorgung vernachlässigt zu " +
      "haben; er sei jeden zweiten Tag dort gewesen. Er gibt an, selbst gesundheitlich angeschlagen zu sein und die Pflege nicht mehr " +
      "allein leisten zu können. Herr Kowalski ist seit gestern zur Infusionstherapie im Krankenhaus. Mit Herrn Fink vereinbart: Vor " +
      "der Entlassung findet ein gemeinsames Gespräch mit dem Sozialdienst der Klinik statt. Ich kläre bis Mittwoch einen Pflegedienst " +
      "für die Zeit danach.",
    activity: ["Telefonat"],
    agreements: ["vor der entlassung findet ein gemeinsames gespräch"],
    followUp: ["kläre bis mittwoch einen pflegedienst"],
    specialEvents: ["seit gestern zur infusionstherapie im krankenhaus"],
    meaningErrors: {
      anyList: [
        "selbst gesundheitlich angeschlagen",
        "die pflege nicht mehr allein leisten",
        "bestreitet die versorgung",
      ],
    },
  }),
  note({
    id: "zv-ap-albers-widerspruch-erfolg",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albers",
    text:
      "Fr. Albers: Widerspruch war erfolgreich, PK hat PG 3 anerkannt, rückwirkend ab Antragsdatum. Hab das Fr. Albers u. der Tochter " +
      "heute telefonisch mitgeteilt, Fr. Albers hat sich sehr gefreut. Pflegedienst ist schon über die höhere Sachleistung informiert. " +
      "Nächster Schritt: Kombileistung neu berechnen, mach ich bis Ende nächster Woche.",
    activity: ["Telefonat"],
    followUp: ["kombileistung neu berechnen"],
    meaningErrors: { followUp: ["schon über die höhere sachleistung informiert", "heute telefonisch mitgeteilt"] },
  }),

  // Altenpflege: home visits, counselling visits and assessments
  note({
    id: "zv-ap-petersen-beratungsbesuch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Petersen",
    text:
      "Beratungsbesuch nach § 37 Abs. 3 SGB XI bei Frau Petersen (PG 2) in der Häuslichkeit, anwesend Ehemann Herr Petersen als " +
      "Pflegeperson. Die häusliche Pflege ist sichergestellt. Frau Petersen nimmt ihre Mahlzeiten selbstständig ein und geht mit dem " +
      "Rollator in der Wohnung sicher. Hilfe benötigt sie beim Baden und beim Anziehen der Kompressionsstrümpfe. Kein Sturz seit dem " +
      "letzten Besuch, keine Druckstellen. Der Ehemann wünscht sich Informationen zur Tagespflege. Der nächste Beratungsbesuch ist im " +
      "Juni fällig.",
    activity: ["Hausbesuch"],
    resources: ["nimmt ihre mahlzeiten selbstständig ein", "geht mit dem rollator in der wohnung sicher"],
    supportNeeds: ["beim baden und beim anziehen"],
    followUp: ["nächste beratungsbesuch ist im juni fällig"],
    meaningErrors: {
      specialEvents: ["kein sturz seit dem letzten besuch", "keine druckstellen"],
      followUp: ["wünscht sich informationen zur tagespflege"],
    },
  }),
  note({
    id: "zv-ap-petersen-ehemann-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Petersen",
    text:
      "beratungsbesuch bei frau petersen zu hause ähm also diesmal war es schwieriger der mann ist sichtlich erschöpft er sagt er hat " +
      "seit einem jahr keinen tag frei gehabt frau petersen selbst war gut gelaunt hat beim rätselheft mitgemacht und die wörter fast " +
      "alle gewusst sie ist aber nachts jetzt öfter inkontinent und braucht hilfe beim umziehen wir haben vereinbart dass ein " +
      "pflegedienst zweimal die woche abends kommt der mann würde auch gern mal zur kur aber das will er sich noch überlegen",
    activity: ["Hausbesuch"],
    resources: ["die wörter fast alle gewusst"],
    supportNeeds: ["braucht hilfe beim umziehen"],
    agreements: ["pflegedienst zweimal die woche abends"],
    meaningErrors: {
      anyList: ["seit einem jahr keinen tag frei", "sichtlich erschöpft"],
      followUp: ["würde auch gern mal zur kur"],
    },
  }),
  note({
    id: "zv-ap-yilmaz-md-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "also heute war die begutachtung vom md bei herrn yilmaz zu hause ich war dabei und sein sohn auch ähm herr yilmaz hat sich vor " +
      "der gutachterin natürlich wieder zusammengerissen und gesagt er kann alles allein das stimmt halt so nicht duschen geht nur mit " +
      "hilfe vom sohn und gestern abend hat er seine tabletten vergessen die gutachterin hat dann auch gefragt was er selbst kann er " +
      "zieht sich oben rum selbst an das klappt das ergebnis kommt in zwei bis drei wochen wenn es beim pflegegrad eins bleibt legen " +
      "wir widerspruch ein",
    activity: ["Hausbesuch"],
    resources: ["zieht sich oben rum selbst an"],
    supportNeeds: ["duschen geht nur mit hilfe"],
    specialEvents: ["gestern abend hat er seine tabletten vergessen"],
    meaningErrors: {
      resources: ["er kann alles allein"],
      followUp: ["wenn es beim pflegegrad eins bleibt"],
      specialEvents: ["wenn es beim pflegegrad eins bleibt"],
    },
  }),
  note({
    id: "zv-ap-brueckner-sturz-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brückner",
    text:
      "ähm der hausnotruf hat mich heute früh informiert herr brückner hat um sechs den knopf gedrückt er lag im bad auf dem boden und " +
      "kam nicht mehr hoch der dienst hat den schlüssel und war nach zwanzig minuten da verletzt hat er sich zum glück nicht nur eine " +
      "prellung am arm also ich bin dann mittags zum hausbesuch hin hab mit ihm geredet er will auf keinen fall ins heim sagt er wir " +
      "haben besprochen dass ein haltegriff neben die toilette kommt den antrag auf wohnraumanpassung schreib ich diese woche noch",
    activity: ["Hausbesuch"],
    agreements: ["haltegriff neben die toilette kommt"],
    followUp: ["antrag auf wohnraumanpassung schreib ich"],
    specialEvents: ["lag im bad auf dem boden"],
    meaningErrors: { followUp: ["will auf keinen fall ins heim"] },
  }),
  note({
    id: "zv-ap-kowalski-exsikkose-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "hausbesuch bei herrn kowalski ähm also der war heute sehr verwirrt und ausgetrocknet die lippen ganz rissig im kühlschrank war " +
      "fast nichts und die flaschen standen alle noch voll da wie letzte woche der neffe sollte eigentlich jeden tag vorbeikommen das " +
      "passiert aber offenbar nicht ich hab den hausarzt angerufen der kommt heute nachmittag noch vorbei und ich hab ihm zwei gläser " +
      "wasser gegeben die hat er auch getrunken morgen früh fahr ich nochmal hin und schau nach ihm",
    activity: ["Hausbesuch"],
    followUp: ["der kommt heute nachmittag noch vorbei", "morgen früh fahr ich nochmal hin"],
    specialEvents: ["sehr verwirrt und ausgetrocknet"],
    meaningErrors: { followUp: ["hab den hausarzt angerufen", "der neffe sollte eigentlich"] },
  }),
  note({
    id: "zv-ap-albers-tagespflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albers",
    text:
      "hausbesuch bei frau albers die tochter war auch da ähm frau albers hat heute ganz stolz erzählt dass sie wieder selbst kaffee " +
      "kocht und das frühstück macht das klappt seit der reha wieder gut beim duschen braucht sie aber immer noch jemanden sie würde " +
      "gern mal in die tagespflege reinschnuppern die tochter meint das wäre auch für sie selbst eine entlastung ich frag am donnerstag " +
      "äh nee am mittwoch bei der tagespflege am markt nach einem probetag",
    activity: ["Hausbesuch"],
    resources: ["wieder selbst kaffee kocht"],
    supportNeeds: ["beim duschen braucht sie aber"],
    followUp: ["am mittwoch bei der tagespflege"],
    meaningErrors: {
      followUp: ["würde gern mal in die tagespflege"],
      anyList: ["am donnerstag", "für sie selbst eine entlastung"],
    },
  }),
  note({
    id: "zv-ap-marx-mittagstisch",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Marx",
    text:
      "Hausbesuch bei Herrn Marx. Seit dem Tod seiner Ehefrau im Herbst kocht Herr Marx nicht mehr und hat nach eigenen Angaben fünf " +
      "Kilo abgenommen. Einkaufen kann er weiterhin selbstständig mit dem Fahrrad. Essen auf Rädern lehnt er derzeit ab, weil es ihm zu " +
      "teuer sei. Vereinbart wurde, dass er zunächst eine Probewoche beim Mittagstisch im Seniorentreff macht. Ich melde ihn dort bis " +
      "Freitag an.",
    activity: ["Hausbesuch"],
    resources: ["einkaufen kann er weiterhin selbstständig"],
    supportNeeds: ["kocht herr marx nicht mehr"],
    agreements: ["probewoche beim mittagstisch im seniorentreff"],
    followUp: ["melde ihn dort bis freitag an"],
    meaningErrors: {
      followUp: ["essen auf rädern lehnt er"],
      specialEvents: ["essen auf rädern lehnt er"],
    },
  }),
  note({
    id: "zv-ap-ohm-wohnraumanpassung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ohm",
    text:
      "HB Hr. Ohm wg. Wohnraumanpassung. In die Badewanne kommt er nicht mehr rein, duscht seit Wochen nicht, wäscht sich am " +
      "Waschbecken – das schafft er allein. Umbau zur bodengleichen Dusche besprochen, Zuschuss PK bis 4.180 €. Kostenvoranschlag vom " +
      "Installateur liegt schon vor. Antrag stell ich mit ihm zusammen nächsten Di. Vermieterin muss noch zustimmen, fragt Hr. Ohm " +
      "selbst.",
    activity: ["Hausbesuch"],
    resources: ["das schafft er allein"],
    supportNeeds: ["badewanne kommt er nicht mehr rein"],
    followUp: ["antrag stell ich mit ihm zusammen", "fragt hr ohm selbst"],
    meaningErrors: { followUp: ["installateur liegt schon vor"] },
  }),
  note({
    id: "zv-ap-wagner-beratungsbesuch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Wagner",
    text:
      "beratungsbesuch nach siebenunddreißig drei bei herrn wagner zu hause der sohn macht ja die pflege ähm also herr wagner sitzt " +
      "jetzt viel im sessel geht aber mit dem rollator noch selbst zur toilette druckstellen hat er keine die haut ist in ordnung der " +
      "sohn hat erzählt dass er letzte woche nachts aus dem bett gefallen ist ohne verletzung der rettungsdienst musste ihn aber " +
      "hochheben wir haben besprochen dass ein pflegebett beantragt wird das rezept holt der sohn am freitag nee am montag beim hausarzt",
    activity: ["Hausbesuch"],
    resources: ["mit dem rollator noch selbst zur toilette"],
    agreements: ["dass ein pflegebett beantragt wird"],
    followUp: ["am montag beim hausarzt"],
    specialEvents: ["nachts aus dem bett gefallen"],
    meaningErrors: { specialEvents: ["druckstellen hat er keine"], anyList: ["am freitag"] },
  }),

  // Altenpflege: applications, assessments, benefits
  note({
    id: "zv-ap-sommer-widerspruch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Fr. Sommer, Bescheid PK da: PG 1 statt beantragtem PG 2. Tochter (Fr. Reinke) sehr unzufrieden, sagt MD war nur 20 min da u. " +
      "hat nix gefragt. Fr. Sommer selbst kann Treppe nicht mehr ohne Hilfe, Einkauf macht komplett d. Tochter. Widerspruch " +
      "fristwahrend heute schon rausgeschickt, Begründung folgt. Gutachten bei PK angefordert, kommt per Post.",
    supportNeeds: ["kann treppe nicht mehr ohne hilfe"],
    followUp: ["begründung folgt"],
    meaningErrors: {
      followUp: ["heute schon rausgeschickt", "gutachten bei pk angefordert"],
      anyList: ["md war nur 20 min da"],
    },
  }),
  note({
    id: "zv-ap-dogan-entlastungsbetrag",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Dogan",
    text:
      "Beratung im Pflegestützpunkt mit Herrn Dogan, Sohn von Frau Dogan. Frau Dogan war nicht anwesend. Herr Dogan wusste nicht, dass " +
      "seine Mutter Anspruch auf den Entlastungsbetrag von 131 Euro monatlich hat. Die Beträge seit Januar sind noch nicht verbraucht " +
      "und können übertragen werden. Wir haben vereinbart, dass Herr Dogan bei zwei anerkannten Haushaltshilfen anfragt. Ich sende ihm " +
      "die Liste der Anbieter heute noch per Mail.",
    agreements: ["bei zwei anerkannten haushaltshilfen anfragt"],
    followUp: ["sende ihm die liste der anbieter"],
    meaningErrors: { anyList: ["wusste nicht dass seine mutter"] },
  }),
  note({
    id: "zv-ap-nowak-erstberatung",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Nowak",
    text:
      "Beratungsgespräch (Erstberatung gem. § 7a SGB XI) im Pflegestützpunkt. Frau Nowak kam in Begleitung ihrer Enkelin, die " +
      "übersetzte. Frau Nowak versorgt sich im Alltag weitgehend selbst, kocht täglich und nimmt ihre Medikamente zuverlässig ein. " +
      "Schwierigkeiten bestehen beim Treppensteigen und beim Einsteigen in die Badewanne. Ein Pflegegrad ist bisher nicht beantragt. " +
      "Der Antrag wurde heute gemeinsam ausgefüllt und von Frau Nowak unterschrieben. Ich leite ihn morgen an die Pflegekasse weiter.",
    activity: ["Einzelgespräch"],
    resources: ["nimmt ihre medikamente zuverlässig ein"],
    supportNeeds: ["beim treppensteigen und beim einsteigen"],
    followUp: ["leite ihn morgen an die pflegekasse weiter"],
    meaningErrors: { followUp: ["heute gemeinsam ausgefüllt"] },
  }),
  note({
    id: "zv-ap-wiese-md-vorbereitung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wiese",
    text:
      "also ich bin heute mit frau wiese das pflegetagebuch durchgegangen das hat sie echt gut geführt jeden tag eingetragen ähm das " +
      "gutachten vom md ist am zwölften um zehn uhr ich komm da mit dazu der sohn kann nicht der arbeitet bei der bahn frau wiese hat " +
      "angst dass sie da was falsches sagt sie braucht auch beim anziehen der strümpfe hilfe und beim haarewaschen den arztbericht vom " +
      "kardiologen hat sie schon kopiert und in die mappe gelegt",
    resources: ["das hat sie echt gut geführt"],
    supportNeeds: ["beim anziehen der strümpfe hilfe"],
    followUp: ["ich komm da mit dazu"],
    meaningErrors: { followUp: ["schon kopiert und in die mappe"] },
  }),

  // Altenpflege: a couple who are both clients
  note({
    id: "zv-ap-lange-ehepaar",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lange",
    otherClients: ["Frau Lange"],
    asksBack: true,
    text:
      "Hausbesuch bei Ehepaar Lange. Herr Lange hat seit der Reha deutlich abgebaut, braucht beim Aufstehen Hilfe. Frau Lange versorgt " +
      "ihn, hat aber selbst starke Rückenschmerzen und schafft den Haushalt kaum noch. Beide möchten zusammen in die Tagespflege, " +
      "zweimal pro Woche. Ich kläre bis Freitag die freien Plätze.",
    activity: ["Hausbesuch"],
  }),
  note({
    id: "zv-ap-lange-telefon-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Lange",
    otherClients: ["Herr Lange"],
    asksBack: true,
    text:
      "kurzer anruf bei langes also frau lange hat erzählt dass ihr mann nachts wieder unruhig war und zweimal versucht hat die wohnung " +
      "zu verlassen sie selbst hat kaum geschlafen und ihr blutdruck war heute morgen wieder hoch ähm die tabletten vom hausarzt hat sie " +
      "jetzt aber genommen wir machen nächste woche einen termin für beide aus wegen verhinderungspflege",
    activity: ["Telefonat"],
  }),

  // Altenpflege: too thin to document
  thin("zv-ap-duenn-hb-petersen", "Altenpflege", "typed", "HB Fr. Petersen, alles wie immer."),
  thin("zv-ap-duenn-wiese-gesprochen", "Altenpflege", "spoken", "ja also kurz bei frau wiese gewesen passt soweit"),

  // Betreutes Wohnen: assisted living for older people
  note({
    id: "zv-bw-schulte-sprechstunde",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schulte",
    otherClients: ["Frau Lorenz"],
    text:
      "Sprechstunde Betreutes Wohnen, Hr. Schulte kam ins Büro. Er hat seit 3 Tagen Durchfall und fühlt sich schwach, trinkt nach " +
      "eigenen Angaben genug. Keine Schmerzen, kein Fieber. Hausarzt ist informiert, Termin morgen 9 Uhr. Hr. Schulte möchte, dass ich " +
      "ihn hinbegleite, das geht zeitlich aber nicht. Seine Nachbarin Fr. Lorenz bietet an mitzugehen.",
    followUp: ["termin morgen 9 uhr"],
    meaningErrors: {
      specialEvents: ["keine schmerzen kein fieber"],
      followUp: ["möchte dass ich ihn hinbegleite"],
      anyList: ["bietet an mitzugehen"],
    },
  }),
  note({
    id: "zv-bw-schulte-einzelgespraech-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Schulte",
    text:
      "einzelgespräch mit herrn schulte ähm er fühlt sich seit seine frau gestorben ist sehr allein in der wohnung er hat gesagt dass " +
      "er keine gedanken hat sich was anzutun das hab ich direkt gefragt er würde gern wieder skat spielen wie früher im verein ich such " +
      "ihm bis zum nächsten mal die zeiten vom seniorentreff raus die wäsche und das putzen macht er weiterhin alles selber",
    activity: ["Einzelgespräch"],
    resources: ["macht er weiterhin alles selber"],
    supportNeeds: ["sehr allein in der wohnung"],
    followUp: ["ich such ihm bis zum nächsten mal"],
    meaningErrors: {
      specialEvents: ["keine gedanken hat sich was anzutun"],
      followUp: ["würde gern wieder skat spielen"],
    },
  }),
  note({
    id: "zv-bw-lorenz-hausnotruf-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lorenz",
    text:
      "einzelgespräch mit frau lorenz in ihrer wohnung ähm sie ist seit dem sturz im november unsicher beim gehen und geht kaum noch " +
      "raus wir haben über den hausnotruf gesprochen den will sie jetzt doch haben also sie hat das formular schon selbst ausgefüllt " +
      "und unterschrieben ich geb das morgen beim anbieter ab und wir haben besprochen wenn ihr schwindelig wird setzt sie sich sofort " +
      "hin und drückt den knopf",
    activity: ["Einzelgespräch"],
    resources: ["formular schon selbst ausgefüllt"],
    supportNeeds: ["unsicher beim gehen"],
    agreements: ["wenn ihr schwindelig wird"],
    followUp: ["ich geb das morgen beim anbieter ab"],
    meaningErrors: {
      specialEvents: ["wenn ihr schwindelig wird"],
      followUp: ["schon selbst ausgefüllt"],
    },
  }),
  note({
    id: "zv-bw-engel-blister-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Engel",
    text:
      "frau engel hat heute früh ihre tabletten doppelt genommen also die vom dienstag und die vom mittwoch weil sie sich im " +
      "wochenblister vertan hat ich hab gleich die apotheke angerufen die sagen bei den tabletten ist das nicht gefährlich ähm wenn ihr " +
      "schwindlig wird soll sie sich hinlegen und uns anrufen sie war aber den ganzen vormittag fit und ist allein zum bäcker gegangen " +
      "wir haben mit der tochter ausgemacht dass sie ab jetzt sonntags den blister stellt",
    resources: ["ist allein zum bäcker gegangen"],
    agreements: ["ab jetzt sonntags den blister stellt"],
    specialEvents: ["ihre tabletten doppelt genommen"],
    meaningErrors: {
      specialEvents: ["wenn ihr schwindlig wird"],
      followUp: ["wenn ihr schwindlig wird", "hab gleich die apotheke angerufen"],
      agreements: ["^sie ab jetzt"],
    },
  }),
  note({
    id: "zv-bw-engel-menuedienst-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Engel",
    text:
      "telefonat mit dem menüdienst wegen frau engel ähm die haben gesagt sie hat die letzten drei tage das essen nicht aufgemacht die " +
      "schalen standen noch vor der tür ich bin dann gleich rüber in ihre wohnung frau engel war wohlauf sie hatte halt keinen hunger " +
      "und hat selbst brote gemacht sagt sie sturz oder so war nichts ich hab mit ihr ausgemacht dass sie ab morgen beim mittagessen im " +
      "gemeinschaftsraum mitisst da schau ich dann auch mal vorbei",
    activity: ["Telefonat", "Hausbesuch"],
    resources: ["hat selbst brote gemacht"],
    agreements: ["ab morgen beim mittagessen im gemeinschaftsraum"],
    followUp: ["da schau ich dann auch mal vorbei"],
    meaningErrors: { specialEvents: ["sturz oder so war nichts"] },
  }),

  // Betreutes Wohnen: two clients at one appointment
  note({
    id: "zv-bw-buergeramt-zwei",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lorenz",
    otherClients: ["Herr Schulte"],
    asksBack: true,
    text:
      "Begleitung von Fr. Lorenz und Hr. Schulte zum Bürgeramt, beide brauchten neue Ausweise. Fr. Lorenz hatte alle Unterlagen selbst " +
      "dabei, Hr. Schulte hatte sein Passfoto vergessen und war danach sehr aufgebracht. Beide holen die Ausweise in drei Wochen ab, ich " +
      "fahre sie wieder hin.",
    activity: ["Begleitung zum Behördentermin"],
  }),
  thin("zv-bw-duenn-anruf", "Betreutes Wohnen", "typed", "Anruf wg. Pflegegrad."),
];
