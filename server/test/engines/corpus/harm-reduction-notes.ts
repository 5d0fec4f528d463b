import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of low-threshold drug services (contact café, consumption room, needle exchange,
// substitution counselling): overdoses, abscesses, take-home doses, lost papers, court and police,
// detox and rehab, partners, dogs, homelessness and house bans, with denials, conditionals,
// self-corrections, done and planned steps, wishes and statements of other persons.

export const HARM_REDUCTION_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "qi-bw-kontaktcafe-dusche",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Herr Krüger heute im Kontaktcafé. Hat geduscht und sich aus der Kleiderkammer eine Jacke und zwei Paar Socken geholt. Wirkt " +
      "abgemagert, isst nach eigener Aussage kaum etwas. Er hat selbst nach einem Termin bei der Schuldnerberatung gefragt. Ich mache " +
      "ihm für Donnerstag einen Termin bei Frau Ott.",
    resources: ["selbst nach einem termin"],
    supportNeeds: ["isst nach eigener aussage kaum"],
    followUp: ["mache ihm für donnerstag einen termin"],
  }),
  note({
    id: "qi-bw-konsumraum-naloxon",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Krisenintervention im Drogenkonsumraum: Herr Demir hat nach dem Konsum von Heroin nicht mehr reagiert, Atmung flach, Lippen " +
      "blau. Kollege Jan hat sofort beatmet, ich habe 2 Hübe Naloxon nasal gegeben und den Notarzt gerufen. Nach ca. 3 Minuten war er " +
      "wieder ansprechbar. Herr Demir hat die Mitnahme ins Krankenhaus abgelehnt und den Bogen unterschrieben. Vereinbart, dass er bis " +
      "15 Uhr zur Beobachtung im Café bleibt.",
    activity: ["Krisenintervention"],
    specialEvents: ["nicht mehr reagiert", "naloxon nasal gegeben", "mitnahme ins krankenhaus abgelehnt"],
    agreements: ["bis 15 uhr zur beobachtung"],
  }),
  note({
    id: "qi-bw-konsumraum-besucher-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "also heute mittag im konsumraum ähm frau nowak ist auf der toilette gefunden worden nee nicht auf der toilette im raum zwei am " +
      "platz vier sie war nicht ansprechbar ein anderer besucher hat gesagt sie hätte vorher noch tabletten genommen das wissen wir aber " +
      "nicht genau wir haben naloxon gegeben und den notarzt gerufen sie ist dann mit ins krankenhaus gefahren ich ruf morgen früh auf " +
      "der station an",
    specialEvents: [
      "sie war nicht ansprechbar",
      "naloxon gegeben und den notarzt gerufen",
      "mit ins krankenhaus gefahren",
    ],
    followUp: ["ich ruf morgen früh"],
    meaningErrors: {
      anyList: ["auf der toilette gefunden"],
      documentationText: ["auf der toilette gefunden"],
      specialEvents: ["hätte vorher noch tabletten"],
    },
  }),
  note({
    id: "qi-bw-abszess-verbandswechsel",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Sandra",
    text:
      "Verbandswechsel bei Sandra im Sanitätsraum vom Kontaktladen. Abszess am li. Unterarm ist kleiner geworden, kein Eiter mehr. " +
      "Sie hat den Verband seit Mo selbst sauber gehalten. Fieber verneint. Braucht Beratung zu sichererem Konsum, die Venen am re. " +
      "Arm sind kaum noch zu treffen. Nächster VW am Fr, Schwester Petra schaut drauf.",
    activity: ["Verbandswechsel"],
    resources: ["verband seit mo selbst sauber gehalten"],
    supportNeeds: ["braucht beratung zu sichererem konsum"],
    followUp: ["nächster vw am fr"],
    meaningErrors: { specialEvents: ["fieber verneint", "kein eiter mehr"] },
  }),
  note({
    id: "qi-bw-abszess-ambulanz-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Bauer",
    text:
      "ähm herr bauer kam heute mit einem dicken abszess am oberschenkel der ist rot und heiß ich hab ihm gesagt dass er damit ins " +
      "krankenhaus muss er will aber nicht weil er angst hat dass sie ihn dort auf entzug setzen wir haben dann abgemacht dass er " +
      "morgen um neun mit mir zur chirurgischen ambulanz geht wenn es heute nacht schlimmer wird ruft er den rettungsdienst das hat er " +
      "mir versprochen",
    agreements: ["morgen um neun mit mir zur chirurgischen ambulanz"],
    meaningErrors: { specialEvents: ["ruft er den rettungsdienst"] },
  }),
  note({
    id: "qi-bw-substitution-mitgabe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Begleitung zum Arzttermin mit Herrn Vogt in der Substitutionspraxis. Dr. Lorenz sagt, die Mitgabe fürs Wochenende gibt es erst " +
      "wieder, wenn vier Wochen lang keine positive UK kommt. Hr. Vogt verneint Beikonsum. Er hat alle Termine im Dezember eingehalten. " +
      "Er wünscht sich die Mitgabe, um wieder bei seiner Mutter übernachten zu können. Ich frage nächste Woche bei Dr. Lorenz nach dem " +
      "Stand.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["alle termine im dezember eingehalten"],
    followUp: ["frage nächste woche bei dr lorenz"],
    meaningErrors: {
      specialEvents: ["verneint beikonsum", "keine positive uk"],
      followUp: ["wünscht sich die mitgabe"],
    },
  }),
  note({
    id: "qi-bw-vergabe-verpasst-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Yilmaz",
    text:
      "also herr yilmaz hat gestern seine vergabe verpasst er sagt er hat verschlafen die praxis hat bei uns angerufen heute war er " +
      "wieder da und hat die dosis unter sicht genommen er möchte gern auf buprenorphin als depotspritze umstellen er geht am mittwoch " +
      "nee am freitag um zehn mit mir zum arzt weil mittwoch die praxis zu ist",
    specialEvents: ["gestern seine vergabe verpasst"],
    followUp: ["am freitag um zehn mit mir zum arzt"],
    meaningErrors: {
      anyList: ["am mittwoch"],
      documentationText: ["am mittwoch"],
      followUp: ["möchte gern auf buprenorphin"],
    },
  }),
  note({
    id: "qi-bw-ausweis-verloren",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Hr. Krüger Perso verloren bzw geklaut (sagt er), dadurch keine KV-Karte, Jobcenter zahlt nicht aus. Heute mit ihm beim " +
      "Bürgeramt, Antrag auf vorl. Ausweis gestellt, die Gebühr hat er selbst bezahlt. Er schafft Termine allein nicht, vergisst sie " +
      "sonst. Bei der AOK Ersatzbescheinigung bestellt, kommt per Post an unsere Adresse. Abholung Ausweis in ca 3 Wochen, ich begleite " +
      "ihn.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["gebühr hat er selbst bezahlt"],
    supportNeeds: ["schafft termine allein nicht"],
    followUp: ["ich begleite ihn"],
    meaningErrors: { followUp: ["ersatzbescheinigung bestellt", "antrag auf vorl ausweis gestellt"] },
  }),
  note({
    id: "qi-bw-krankenversicherung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Micha",
    text:
      "heute lange mit micha gesprochen wegen der krankenversicherung er ist seit zwei jahren nicht versichert weil er sich nie beim " +
      "jobcenter gemeldet hat ähm er hat jetzt selber die alten briefe von der kasse mitgebracht die er noch hatte das war gut er kann " +
      "die formulare nicht allein ausfüllen er liest schlecht wir haben abgemacht dass wir das donnerstag zusammen im kontaktladen machen",
    resources: ["selber die alten briefe von der kasse mitgebracht"],
    supportNeeds: ["kann die formulare nicht allein ausfüllen"],
    agreements: ["donnerstag zusammen im kontaktladen"],
  }),
  thin("qi-bw-duenn-dusche", "Betreutes Wohnen", "typed", "Duschen + Kleiderkammer."),
  note({
    id: "qi-bw-entgiftung-aufnahme",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Einzelgespräch mit Frau Sommer. Sie will aufhören und hat heute zum ersten Mal selbst von Entgiftung gesprochen. Wir haben " +
      "zusammen in der Klinik Nord angerufen, die Aufnahme ist am siebten Januar. Die Kostenübernahme durch die Krankenkasse ist schon " +
      "geklärt. Sie hat Angst vor dem Entzug und braucht Begleitung am Aufnahmetag. Ich hole sie am siebten Januar um acht Uhr am " +
      "Kontaktladen ab.",
    activity: ["Einzelgespräch"],
    resources: ["zum ersten mal selbst von entgiftung gesprochen"],
    supportNeeds: ["braucht begleitung am aufnahmetag"],
    followUp: ["hole sie am siebten januar"],
    meaningErrors: { followUp: ["schon geklärt", "will aufhören"] },
  }),
  note({
    id: "qi-bw-therapie-statt-strafe-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also herr demir hat post vom gericht ähm er hat zwei jahre bekommen und die staatsanwaltschaft sagt therapie statt strafe geht " +
      "nur wenn er einen therapieplatz nachweist er hat die bewerbung für die fachklinik selbst geschrieben das fand ich stark den " +
      "sozialbericht hab ich schon fertig gemacht und heute gefaxt ich ruf nächste woche bei seinem anwalt an",
    resources: ["bewerbung für die fachklinik selbst geschrieben"],
    followUp: ["ich ruf nächste woche bei seinem anwalt an"],
    meaningErrors: { followUp: ["sozialbericht hab ich schon fertig gemacht"] },
  }),
  note({
    id: "qi-bw-amtsgericht",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Bauer",
    text:
      "Begleitung von Herrn Bauer zum Amtsgericht, Verhandlung wegen Ladendiebstahl (2 Flaschen Wodka). Er war pünktlich da und " +
      "nüchtern. Urteil: 60 Tagessätze. Der Richter sagte, bei einer weiteren Tat gibt es keine Bewährung mehr. Hr. Bauer kann die " +
      "Geldstrafe nicht zahlen. Den Antrag auf gemeinnützige Arbeit stellen wir nächste Woche gemeinsam.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["pünktlich da und nüchtern"],
    supportNeeds: ["kann die geldstrafe nicht zahlen"],
    followUp: ["stellen wir nächste woche gemeinsam"],
    meaningErrors: { specialEvents: ["bei einer weiteren tat"] },
  }),
  note({
    id: "qi-bw-polizei-vor-der-tuer-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "heute gegen elf stand die polizei vor dem kontaktladen zwei beamte die wollten wissen ob herr vogt hier ist wir haben wegen der " +
      "schweigepflicht nichts gesagt herr vogt war zu dem zeitpunkt gar nicht da er kam erst um zwölf ich hab ihm das gesagt und er hat " +
      "sofort bei seinem anwalt angerufen das hat er gut gemacht er meint es geht um eine ersatzfreiheitsstrafe wegen schwarzfahren das " +
      "klären wir morgen zusammen beim anwalt",
    specialEvents: ["stand die polizei vor dem kontaktladen"],
    resources: ["sofort bei seinem anwalt angerufen"],
    followUp: ["das klären wir morgen zusammen"],
  }),
  note({
    id: "qi-bw-freundin-im-cafe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Herr Krüger kam mit seiner Freundin Tanja ins Café. Tanja erzählt, dass sie seit Wochen auf der Straße schläft. Sie braucht " +
      "dringend einen Arzt wegen ihrer Schwangerschaft. Hr. Krüger hat von sich aus gefragt, ob wir ihm bei der Entgiftung helfen. " +
      "Ich gebe Tanja morgen die Adresse der Frauenärztin für Frauen ohne Versicherung.",
    resources: ["von sich aus gefragt ob wir ihm"],
    followUp: ["gebe tanja morgen die adresse"],
    meaningErrors: { anyList: ["^sie braucht dringend", "^sie seit wochen", "auf der straße schläft"] },
  }),
  note({
    id: "qi-bw-freund-sozialamt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "frau albrecht kam heute mit ihrem freund ralf der ralf hat erzählt dass er selber seit drei tagen nichts gegessen hat und er will " +
      "auch substituiert werden ähm frau albrecht hat ihren antrag für die wohnung beim sozialamt selbst abgegeben das hat sie ganz " +
      "allein geschafft nächste woche schauen wir zusammen ob der bescheid da ist",
    resources: ["beim sozialamt selbst abgegeben"],
    followUp: ["nächste woche schauen wir zusammen"],
    meaningErrors: { anyList: ["seit drei tagen nichts gegessen", "will auch substituiert werden"] },
  }),
  note({
    id: "qi-bw-hund-hof",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Hr. Vogt mit seinem Hund Bruno da, Hunde dürfen nicht in den Konsumraum. Bruno humpelt seit Tagen, Hr. Vogt hat kein Geld für " +
      "den Tierarzt. Er hat sich selbst bei der Tiertafel angemeldet. Vereinbart: Bruno wartet angeleint im Hof, solange Hr. Vogt drin " +
      "ist. Falls Bruno wieder jemanden anspringt, darf er nicht mehr aufs Gelände.",
    resources: ["selbst bei der tiertafel angemeldet"],
    supportNeeds: ["kein geld für den tierarzt"],
    agreements: ["bruno wartet angeleint im hof"],
    meaningErrors: { specialEvents: ["falls bruno wieder jemanden anspringt", "bruno humpelt"] },
  }),
  note({
    id: "qi-bw-hund-gebissen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Dennis",
    text:
      "ähm der hund von dennis hat heute im café einen anderen besucher gebissen also in die hand nicht schlimm aber es hat geblutet wir " +
      "haben die wunde versorgt und der besucher wollte keine anzeige machen dennis hat sich sofort entschuldigt und den hund " +
      "rausgebracht ab jetzt muss der hund einen maulkorb tragen wenn er rein will das haben wir mit dennis so abgemacht",
    specialEvents: ["einen anderen besucher gebissen"],
    resources: ["sofort entschuldigt"],
    agreements: ["muss der hund einen maulkorb tragen"],
    meaningErrors: { specialEvents: ["keine anzeige"] },
  }),
  note({
    id: "qi-bw-wohnung-verloren",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Nowak",
    text:
      "Fr. Nowak seit gestern ohne Wohnung, Vermieter hat nach der Räumung das Schloss getauscht. Hat letzte Nacht am Bahnhof geschlafen. " +
      "Notschlafstelle lehnt sie ab, weil Hunde nicht erlaubt sind - nee, weil sie dort letztes Jahr bestohlen wurde. Ihre Papiere hat " +
      "sie noch gerettet. Postadresse bei uns eingerichtet, ist erledigt. Morgen 10 Uhr gehen wir zusammen zur Fachstelle Wohnungsnot.",
    resources: ["papiere hat sie noch gerettet"],
    supportNeeds: ["seit gestern ohne wohnung"],
    followUp: ["morgen 10 uhr gehen wir zusammen"],
    meaningErrors: { anyList: ["hunde nicht erlaubt"], followUp: ["postadresse bei uns eingerichtet"] },
  }),
  note({
    id: "qi-bw-betteln-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Bauer",
    text:
      "herr bauer sitzt wieder jeden tag an der ecke beim supermarkt und bettelt er sagt das geld vom jobcenter ist nach zehn tagen weg " +
      "ähm er kann mit geld nicht haushalten das sagt er selber ich beantrage beim jobcenter äh nein ich frag erst beim jobcenter nach ob " +
      "eine tägliche auszahlung geht",
    supportNeeds: ["kann mit geld nicht haushalten"],
    followUp: ["ich frag erst beim jobcenter nach"],
    meaningErrors: { anyList: ["ich beantrage beim jobcenter"], documentationText: ["ich beantrage beim jobcenter"] },
  }),
  note({
    id: "qi-bw-hausverbot-dealen",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Hausverbot für Herrn Yilmaz für vier Wochen, er hat im Hof Tabletten verkauft, von zwei Kollegen beobachtet. Er bestreitet das. " +
      "Beim Gespräch war er ruhig und hat das Hausverbot akzeptiert. Die Vergabe in der Praxis ist nicht betroffen. Spritzen kann er " +
      "weiter am Fenster holen. Gespräch zur Rückkehr am 21. Januar, den Termin macht Kollegin Meyer.",
    specialEvents: ["im hof tabletten verkauft"],
    resources: ["ruhig und hat das hausverbot akzeptiert"],
    agreements: ["spritzen kann er weiter am fenster holen"],
    followUp: ["den termin macht kollegin meyer"],
  }),
  note({
    id: "qi-bw-zwei-klienten-hof-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Krüger",
    otherClients: ["Herr Demir"],
    asksBack: true,
    text:
      "heute stress im hof zwischen herrn krüger und herrn demir herr demir hat herrn krüger vorgeworfen dass er ihm gestrecktes zeug " +
      "verkauft hat herr krüger hat ihn dann geschubst wir haben beide getrennt herr krüger kriegt zwei wochen hausverbot herr demir hat " +
      "sich danach wieder beruhigt und ist zum duschen geblieben",
  }),
  note({
    id: "qi-bw-zwei-klienten-spritzentausch",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Sandra",
    otherClients: ["Dennis"],
    asksBack: true,
    text:
      "Spritzentausch am Fenster, Sandra und Dennis zusammen da. Sandra hat 40 gebrauchte Spritzen im Abwurfbehälter zurückgebracht, " +
      "alles sauber verschlossen. Dennis hat eine entzündete Einstichstelle am Hals, er braucht einen Verbandswechsel, will aber nicht rein.",
  }),
  note({
    id: "qi-bw-aufhoeren-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "also herr vogt hat heute gesagt er will aufhören er ist jetzt fünfzig und kann nicht mehr ähm er würde gern in eine " +
      "langzeittherapie aber erst nach weihnachten er sagt er hat seit zwei wochen keinen beikonsum mehr er braucht hilfe bei dem antrag " +
      "für die rentenversicherung den sozialbericht schreib ich bis zum zehnten",
    supportNeeds: ["braucht hilfe bei dem antrag"],
    followUp: ["den sozialbericht schreib ich"],
    meaningErrors: {
      followUp: ["würde gern in eine langzeittherapie", "will aufhören"],
      specialEvents: ["keinen beikonsum mehr"],
    },
  }),
  thin("qi-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "ja also herr demir war heute kurz im café"),
  note({
    id: "qi-bw-spritzentausch-folie",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Spritzntausch Fr. Albrecht: 20 Sets raus, 18 zurück. Fragt nach Folie zum Rauchen statt Drücken, wg Venen. Folie mitgegeebn. " +
      "Wünscht sich eine Naloxon-Schulung. Schulung ist nächsten Di um 14h in der Gruppe, sie kommt.",
    resources: ["fragt nach folie zum rauchen"],
    followUp: ["schulung ist nächsten di um 14h"],
    meaningErrors: { followUp: ["folie mitgegeebn"] },
  }),
  note({
    id: "qi-bw-waesche-schuhe-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Micha",
    text:
      "micha war heute zum duschen da zum ersten mal seit drei wochen ähm er hat selber gefragt ob er seine wäsche waschen kann das " +
      "haben wir dann gemacht neue schuhe hatten wir in seiner größe nicht da frag ich bei der kleiderkammer der caritas nach er hat " +
      "ganz offene füße von den nassen schuhen die schaut sich morgen die ärztin in der sprechstunde an",
    resources: ["selber gefragt ob er seine wäsche waschen kann"],
    followUp: ["frag ich bei der kleiderkammer der caritas nach", "schaut sich morgen die ärztin"],
  }),
  note({
    id: "qi-bw-reha-korrektur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Telefonat mit der DRV wegen der Reha von Herrn Demir. Antrag ist eingegangen und wird bewilligt, korrigiere: wird noch geprüft, " +
      "das Gutachten fehlt. Herr Demir hat die Schweigepflichtentbindung selbst unterschrieben und vorbeigebracht. Ich schicke den " +
      "Sozialbericht bis Freitag nach.",
    activity: ["Telefonat"],
    resources: ["schweigepflichtentbindung selbst unterschrieben"],
    followUp: ["schicke den sozialbericht bis freitag"],
    meaningErrors: { anyList: ["wird bewilligt"], documentationText: ["wird bewilligt"] },
  }),

  // Eingliederungshilfe
  note({
    id: "qi-ew-mitgabe-wohnung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Hausbesuch bei Herrn Petersen. Die Mitgabe für drei Tage stand im Kühlschrank, er hat sie korrekt eingeteilt, Reste gezählt und " +
      "stimmt. Wohnung vermüllt, Küche nicht benutzbar. Er schafft das Aufräumen nicht allein. Er möchte einen Putzplan. Am Sa kommt " +
      "Herr Petersen mit zum Sperrmüll, haben wir so ausgemacht.",
    activity: ["Hausbesuch"],
    resources: ["korrekt eingeteilt"],
    supportNeeds: ["schafft das aufräumen nicht allein"],
    agreements: ["am sa kommt herr petersen mit zum sperrmüll"],
    meaningErrors: { followUp: ["möchte einen putzplan"] },
  }),
  note({
    id: "qi-ew-mitgabe-doppelt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Heinrich",
    text:
      "frau heinrich hat am wochenende ihre mitgabe für zwei tage an einem tag genommen sie war dann sehr müde und hat bei mir " +
      "angerufen das war richtig ähm wir haben den substitutionsarzt informiert der doktor reiter sagt sie kriegt erst mal keine mitgabe " +
      "mehr sie ist traurig darüber ab montag geht sie wieder täglich in die praxis",
    specialEvents: ["mitgabe für zwei tage an einem tag genommen"],
    resources: ["hat bei mir angerufen"],
    followUp: ["ab montag geht sie wieder täglich"],
  }),
  note({
    id: "qi-ew-suchtdruck-notfallplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Einzelgespräch mit Herrn Petersen. Kein Rückfall seit 6 Wochen, er ist stolz darauf. Suizidgedanken verneint. Falls er wieder " +
      "Suchtdruck hat, ruft er die Krisennummer an oder kommt in den Kontaktladen. Er hat seinen Notfallplan selbst geschrieben und am " +
      "Kühlschrank aufgehängt. Nächster Termin Mi 9 Uhr.",
    activity: ["Einzelgespräch"],
    resources: ["notfallplan selbst geschrieben"],
    agreements: ["falls er wieder suchtdruck hat"],
    followUp: ["nächster termin mi 9 uhr"],
    meaningErrors: { specialEvents: ["kein rückfall", "suizidgedanken verneint", "falls er wieder suchtdruck"] },
  }),
  note({
    id: "qi-ew-zwei-klienten-fruehstueck-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Heinrich",
    otherClients: ["Herr Petersen"],
    asksBack: true,
    text:
      "heute frühstück im kontaktladen mit frau heinrich und herrn petersen frau heinrich hat den tisch gedeckt und ganz viel erzählt " +
      "herr petersen war sehr zittrig und hat fast nichts gegessen er möchte morgen zum arzt",
  }),
  thin("qi-ew-duenn-telefon", "Eingliederungshilfe", "typed", "Tel. mit Fr. Heinrich, alles ok."),
  note({
    id: "qi-ew-hepatitis-arzt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Heinrich",
    text:
      "begleitung zum arzttermin mit frau heinrich bei der hausärztin wegen ihrer hepatitis c die ärztin sagt die behandlung geht jetzt " +
      "auch bei substitution und dauert acht wochen frau heinrich hat alle fragen selbst gestellt sie hat angst vor den tabletten weil " +
      "sie viele tabletten nicht verträgt das blut wird nächste woche abgenommen also am dienstag",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["alle fragen selbst gestellt"],
    supportNeeds: ["angst vor den tabletten"],
    followUp: ["das blut wird nächste woche abgenommen"],
  }),
];
