import { note, thin, type CorpusNote } from "./corpus-note.js";

// Tuned notes for the patterns drafts most often get wrong: dialect and colloquial speech, two
// statements run into one sentence, needs and strengths said without cue words, next steps by third
// persons or by the client, agreements in many wordings, and activities said without their label.

export const WEAK_SPOT_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "w-jh-dialekt-daheim-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jana",
    text:
      "also i war heut bei der jana daheim die mama war a dabei die jana hat ihr zimmer selber aufgräumt des hat sie ganz allein " +
      "gmacht gell mit den hausaufgaben kommt sie grad net zurecht vor allem mathe da versteht sie nix mir ham ausgmacht dass sie " +
      "am dienstag zur hausaufgabenhilfe geht die mama ruft morgen selber bei der schule an",
    activity: ["Hausbesuch"],
    resources: ["zimmer selber aufgräumt"],
    supportNeeds: ["kommt sie grad net zurecht"],
    agreements: ["am dienstag zur hausaufgabenhilfe geht"],
    followUp: ["mama ruft morgen selber bei der schule an"],
    meaningErrors: { followUp: ["zimmer selber aufgräumt"], resources: ["mama ruft morgen"] },
  }),
  note({
    id: "w-jh-anschreiben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luca",
    text:
      "einzelgespräch mit luca wegen der bewerbung für das praktikum ähm er weiß nicht wie er das anschreiben anfangen soll dann hab " +
      "ich ihm gezeigt wie man das aufbaut den lebenslauf hat er schon selber fertig gemacht nächste woche schicken wir das zusammen ab",
    activity: ["Einzelgespräch"],
    resources: ["lebenslauf hat er schon selber fertig gemacht"],
    supportNeeds: ["weiß nicht wie er das anschreiben anfangen soll"],
    followUp: ["nächste woche schicken wir das zusammen ab"],
    meaningErrors: { followUp: ["hab ich ihm gezeigt", "selber fertig gemacht"] },
  }),
  note({
    id: "w-jh-jugendamt-verblieben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Telefonat mit der Sachbearbeiterin vom Jugendamt wegen Mias Umzug in die Verselbständigungsgruppe. Mia war beim Vorgespräch " +
      "pünktlich und hat ihre Fragen selbst aufgeschrieben. Wir sind so verblieben, dass Mia die Gruppe vorher einmal besucht. " +
      "Das Jugendamt meldet sich bis Freitag wegen der Kostenzusage. Mia möchte am liebsten schon im Mai umziehen.",
    activity: ["Telefonat"],
    resources: ["war beim vorgespräch pünktlich", "fragen selbst aufgeschrieben"],
    agreements: ["die gruppe vorher einmal besucht"],
    followUp: ["jugendamt meldet sich bis freitag"],
    meaningErrors: { followUp: ["möchte am liebsten schon im mai"], agreements: ["möchte am liebsten schon im mai"] },
  }),
  note({
    id: "w-jh-taschengeld-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    text:
      "ich war heute mit dennis zusammen einkaufen für die woche ähm er hat vorher selber einen einkaufszettel geschrieben das war gut " +
      "an der kasse hat das geld dann nicht gereicht er kommt mit seinem taschengeld halt nie bis zum monatsende wir haben abgesprochen " +
      "dass er ab jetzt ein haushaltsbuch führt ich schau mir das am montag mit ihm an",
    activity: ["Einkaufsbegleitung"],
    resources: ["selber einen einkaufszettel geschrieben"],
    supportNeeds: ["nie bis zum monatsende"],
    agreements: ["ab jetzt ein haushaltsbuch führt"],
    followUp: ["schau mir das am montag mit ihm an"],
    meaningErrors: { followUp: ["selber einen einkaufszettel geschrieben", "zusammen einkaufen für die woche"] },
  }),
  note({
    id: "w-jh-unterricht-pause",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Paul",
    text:
      "War heut mit Paul in der Schule, bin im Unterricht mit drin gsessen. Hat sich in Deutsch a bissl gemeldet, des war gut. " +
      "In der Pause isch er allein rumgestanden, hat mit niemand gredet. Mit der Klassenlehrerin abgesprochen, dass er ab Montag " +
      "in der Pause in die Spielegruppe darf. Sie sagt am Freitag Bescheid, ob noch Platz isch.",
    activity: ["Schulbegleitung"],
    resources: ["in deutsch a bissl gemeldet"],
    supportNeeds: ["isch er allein rumgestanden"],
    agreements: ["ab montag in der pause in die spielegruppe"],
    followUp: ["am freitag bescheid"],
    meaningErrors: { followUp: ["^sie sagt", "im unterricht mit drin gsessen"] },
  }),
  note({
    id: "w-jh-vater-zugesagt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "elterngespräch mit dem vater von selin im büro also der vater hat zugesagt dass er selin jeden mittwoch von der gruppe abholt " +
      "und sie über nacht bei ihm bleibt die mutter will das aber nicht sie ist nicht einverstanden sagt er selin war nachher kurz " +
      "dabei und hat ganz offen erzählt dass sie sich auf die besuche freut der vater spricht bis zum nächsten termin noch mal mit der mutter",
    activity: ["Elterngespräch"],
    resources: ["ganz offen erzählt"],
    agreements: ["zugesagt dass er selin jeden mittwoch"],
    followUp: ["vater spricht bis zum nächsten termin"],
    meaningErrors: { agreements: ["nicht einverstanden"], followUp: ["auf die besuche freut"] },
  }),
  note({
    id: "w-jh-hautarzt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Yusuf",
    text:
      "wir waren heute zusammen beim hautarzt wegen dem ausschlag am arm yusuf hat der ärztin selber erklärt seit wann er das hat " +
      "die salbe muss er zweimal am tag auftragen er vergisst das aber immer wieder die ärztin schaut sich das in zwei wochen " +
      "nochmal an ich häng ihm einen zettel an den spiegel",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat der ärztin selber erklärt"],
    supportNeeds: ["vergisst das aber immer wieder"],
    followUp: ["ärztin schaut sich das in zwei wochen", "häng ihm einen zettel an den spiegel"],
    meaningErrors: { followUp: ["der ärztin selber erklärt"], resources: ["ärztin schaut sich das"] },
  }),
  thin("w-jh-duenn-dialekt-gesprochen", "Jugendhilfe", "spoken", "war kurz bei der marie passt alles gell"),

  // Eingliederungshilfe
  note({
    id: "w-ew-werkstatt-dialekt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "also der herr kaya isch heut pünktlich in die werkstatt kumma ganz allein mitm bus des hat super klappt beim sortieren hat er " +
      "a bissl gschludert da braucht er grad noch jemand der daneben steht mit dem gruppenleiter hab i ausgmacht dass er erst mal nur " +
      "vormittags sortiert der gruppenleiter schaut si des bis ende monat an",
    resources: ["pünktlich in die werkstatt kumma"],
    supportNeeds: ["braucht er grad noch jemand der daneben steht"],
    agreements: ["erst mal nur vormittags sortiert"],
    followUp: ["gruppenleiter schaut si des bis ende monat an"],
    meaningErrors: { followUp: ["pünktlich in die werkstatt kumma"], resources: ["gruppenleiter schaut si des"] },
  }),
  note({
    id: "w-ew-zahnarzt-betreuer",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Pohl",
    text:
      "Frau Pohl hat den Termin beim Zahnarzt selbst ausgemacht und mir gestern Bescheid gesagt. Hingehen will sie aber nur mit " +
      "Begleitung. Ihr Betreuer beantragt bis Ende des Monats die Kostenübernahme für die Brücke. Wir haben vereinbart, dass ich " +
      "sie am 12. begleite. Die Zuzahlung kann sie nicht selbst bezahlen.",
    resources: ["termin beim zahnarzt selbst ausgemacht"],
    supportNeeds: ["zuzahlung kann sie nicht selbst bezahlen"],
    agreements: ["dass ich sie am 12. begleite"],
    followUp: ["betreuer beantragt bis ende des monats"],
    meaningErrors: { followUp: ["termin beim zahnarzt selbst ausgemacht"], resources: ["betreuer beantragt"] },
  }),
  note({
    id: "w-ew-ueberweisung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Seidel",
    text:
      "ähm ja die überweisung für den stromabschlag hat frau seidel heute selber am automaten gemacht nächste woche gehen wir zusammen " +
      "zur sparkasse wegen dem dauerauftrag die pin kann sie sich halt nicht merken die hat sie auf einen zettel im geldbeutel " +
      "geschrieben das hab ich mit ihr besprochen",
    resources: ["heute selber am automaten gemacht"],
    supportNeeds: ["kann sie sich nicht merken"],
    followUp: ["nächste woche gehen wir zusammen zur sparkasse"],
    meaningErrors: { followUp: ["selber am automaten gemacht"], agreements: ["mit ihr besprochen"] },
  }),
  note({
    id: "w-ew-jobcenter-miete-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Neumann",
    text:
      "hab den herrn neumann heute zum jobcenter gebracht wegen dem weiterbewilligungsantrag er hat die ganzen unterlagen selber " +
      "sortiert und mitgebracht die sachbearbeiterin schickt ihm den bescheid in den nächsten zwei wochen zu die miete für dezember " +
      "hat er noch nicht überwiesen morgen gehen wir zusammen zur bank",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen selber sortiert und mitgebracht"],
    supportNeeds: ["miete für dezember hat er noch nicht überwiesen"],
    followUp: ["sachbearbeiterin schickt ihm den bescheid", "morgen gehen wir zusammen zur bank"],
    meaningErrors: {
      followUp: ["selber sortiert und mitgebracht", "noch nicht überwiesen"],
      resources: ["noch nicht überwiesen", "sachbearbeiterin schickt"],
    },
  }),
  note({
    id: "w-ew-kochen-einverstanden",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Arslan",
    text:
      "Hilfeplangespräch mit Herrn Arslan, seiner Mutter und der Sachbearbeiterin vom Kostenträger. Herr Arslan ist einverstanden, " +
      "dass die Assistenz künftig zweimal pro Woche zum Kochen kommt. Er kocht bisher nur Nudeln, sonst isst er Fertiggerichte. " +
      "Den Wochenplan hat er selbst mitgebracht. Falls das Kochen gut klappt, wird beim nächsten Termin über das Putzen gesprochen. " +
      "Der Kostenträger schickt das Protokoll bis nächste Woche.",
    activity: ["Hilfeplangespräch"],
    resources: ["wochenplan hat er selbst mitgebracht"],
    supportNeeds: ["kocht bisher nur nudeln"],
    agreements: ["einverstanden, dass die assistenz künftig"],
    followUp: ["kostenträger schickt das protokoll"],
    meaningErrors: { followUp: ["falls das kochen gut klappt"], agreements: ["falls das kochen gut klappt"] },
  }),
  note({
    id: "w-ew-kuehlschrank-leer-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Winter",
    text:
      "bei frau winter war der kühlschrank heute komplett leer sie hat seit tagen nix richtiges gegessen dann sind wir zusammen " +
      "einkaufen gegangen sie hat das obst selber ausgesucht und an der kasse alleine bezahlt wir sind so verblieben dass ich am " +
      "freitag wieder mit ihr einkaufen gehe",
    activity: ["Einkaufsbegleitung"],
    resources: ["obst selber ausgesucht", "an der kasse alleine bezahlt"],
    supportNeeds: ["kühlschrank heute komplett leer", "seit tagen nix richtiges gegessen"],
    agreements: ["am freitag wieder mit ihr einkaufen gehe"],
    meaningErrors: { followUp: ["zusammen einkaufen gegangen"], resources: ["kühlschrank heute komplett leer"] },
  }),
  note({
    id: "w-ew-tabletten-dialekt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Franke",
    text:
      "Herr Franke hat heut früh seine Tabletten net genommen, hat's vergessen. Hab's ihm um zehn nochmal gegeben. Schwindel oder " +
      "so hat er keinen. Die Hausärztin schaut sich den Medikamentenplan nächste Woch an. Mit ihm ausgmacht, dass er die Dose ab " +
      "jetzt neben die Kaffeemaschin stellt.",
    agreements: ["dose ab jetzt neben die kaffeemaschin"],
    followUp: ["hausärztin schaut sich den medikamentenplan"],
    specialEvents: ["tabletten net genommen"],
    meaningErrors: {
      specialEvents: ["schwindel oder so hat er keinen"],
      followUp: ["um zehn nochmal gegeben"],
      resources: ["tabletten net genommen"],
    },
  }),
  note({
    id: "w-ew-schwimmbad-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Hahn",
    text:
      "wir waren heute mit frau hahn im schwimmbad sie ist ganz alleine ins becken und ist zwei bahnen geschwommen beim umziehen " +
      "braucht sie aber hilfe mit den knöpfen sie würde gern jede woche gehen mit der wohngruppe ist abgesprochen dass sie " +
      "donnerstags mitfahren darf beim fahrdienst ruft sie morgen selbst an",
    activity: ["Freizeitbegleitung"],
    resources: ["zwei bahnen geschwommen"],
    supportNeeds: ["beim umziehen braucht sie aber hilfe"],
    agreements: ["abgesprochen dass sie donnerstags mitfahren darf"],
    followUp: ["ruft sie morgen selbst an"],
    meaningErrors: { followUp: ["würde gern jede woche gehen"], agreements: ["würde gern jede woche gehen"] },
  }),

  // Betreutes Wohnen
  note({
    id: "w-bw-miete-dialekt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Maier",
    text:
      "i war heut beim herrn maier daheim die miete für november hat er no net überwiesen der vermieter hat scho an brief gschickt " +
      "des isch ihm alles a bissl zu viel grad die wohnung hat er aber sauber ghalten gell mir ham ausgmacht dass er mir die " +
      "kontoauszüge am montag zeigt dann überweis ma des zsamm",
    activity: ["Hausbesuch"],
    resources: ["wohnung hat er aber sauber ghalten"],
    supportNeeds: ["miete für november hat er no net überwiesen", "isch ihm alles a bissl zu viel"],
    agreements: ["kontoauszüge am montag zeigt"],
    meaningErrors: { resources: ["no net überwiesen"], followUp: ["no net überwiesen"] },
  }),
  note({
    id: "w-bw-neurologe-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Krüger",
    text:
      "wir waren heute zusammen beim neurologen frau krüger hat ihre fragen vorher selber auf einen zettel geschrieben und die dann " +
      "auch gestellt der arzt schickt den befund an die hausärztin das rezept hat sie gleich in der apotheke eingelöst nächsten " +
      "dienstag ruft sie selbst in der praxis an wegen dem eeg termin",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["fragen vorher selber auf einen zettel geschrieben", "rezept hat sie gleich in der apotheke eingelöst"],
    followUp: ["arzt schickt den befund an die hausärztin", "ruft sie selbst in der praxis an"],
    meaningErrors: { followUp: ["gleich in der apotheke eingelöst"], resources: ["arzt schickt den befund"] },
  }),
  note({
    id: "w-bw-tochter-sonntag",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Huber",
    text:
      "Telefonat mit Herrn Huber. Er klang heute deutlich besser, hat sich allein was zu essen gemacht und war spazieren. Gestürzt " +
      "ist er nicht mehr. Die Tochter kommt am Sonntag und hilft ihm beim Fensterputzen. Er möchte gern wieder in den Kegelverein, " +
      "traut sich aber den Weg im Dunkeln nicht zu. Ich rufe am Mittwoch wieder an.",
    activity: ["Telefonat"],
    resources: ["allein was zu essen gemacht"],
    supportNeeds: ["traut sich aber den weg im dunkeln nicht zu"],
    followUp: ["tochter kommt am sonntag", "rufe am mittwoch wieder an"],
    meaningErrors: {
      specialEvents: ["gestürzt ist er nicht mehr"],
      followUp: ["möchte gern wieder in den kegelverein"],
    },
  }),
  note({
    id: "w-bw-nachbarin-zugsagt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lang",
    text:
      "einzelgespräch mit frau lang wegen der nachbarin die nachbarin hat sich wieder über die laute musik beschwert frau lang hat " +
      "sich des ganz ruhig angehört ohne zu schimpfen des war früher anders mir ham vereinbart dass sie nach zehne die musik leiser " +
      "macht und sie hat zugsagt dass sie sich bei der nachbarin entschuldigt nächste woch frag i nach obs klappt hat",
    activity: ["Einzelgespräch"],
    resources: ["ganz ruhig angehört ohne zu schimpfen"],
    agreements: ["nach zehne die musik leiser macht", "zugsagt dass sie sich bei der nachbarin entschuldigt"],
    followUp: ["nächste woch frag i nach"],
    meaningErrors: { followUp: ["ganz ruhig angehört"], resources: ["nachbarin hat sich wieder"] },
  }),
  note({
    id: "w-bw-jobcenter-monatsende",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Hab Frau Sommer heute zum Jobcenter gebracht, Termin bei der Leistungsabteilung. Sie kommt mit dem Geld seit Monaten nicht " +
      "bis Monatsende, am 20. ist meistens nichts mehr da. Den Antrag auf Vorschuss hat sie selbst ausgefüllt. Die Sachbearbeiterin " +
      "prüft das und meldet sich bis Freitag. Wir sind so verblieben, dass wir uns nächste Woche zusammen ihre Abos anschauen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["antrag auf vorschuss hat sie selbst ausgefüllt"],
    supportNeeds: ["kommt mit dem geld seit monaten nicht bis monatsende"],
    agreements: ["nächste woche zusammen ihre abos anschauen"],
    followUp: ["sachbearbeiterin prüft das und meldet sich"],
    meaningErrors: { followUp: ["vorschuss hat sie selbst ausgefüllt"], resources: ["sachbearbeiterin prüft das"] },
  }),
  note({
    id: "w-bw-waesche-baden-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "also herr vogt hat die wäsche diese woche ganz allein gewaschen und aufgehängt beim bügeln kommt er aber nicht klar das hemd " +
      "hat er angebrannt ähm und das putzen vom bad schiebt er immer vor sich her wir haben ausgemacht dass er das bad jeden samstag " +
      "putzt und mir ein foto schickt",
    resources: ["wäsche diese woche ganz allein gewaschen"],
    supportNeeds: ["beim bügeln kommt er aber nicht klar", "putzen vom bad schiebt er immer vor sich her"],
    agreements: ["bad jeden samstag putzt"],
    meaningErrors: { followUp: ["ganz allein gewaschen"], resources: ["beim bügeln kommt er"] },
  }),
  note({
    id: "w-bw-heizung-hausmeister",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Graf",
    text:
      "War heut bei Frau Graf daheim, die Heizung geht seit drei Tag net. Sie hat's dem Vermieter selber gmeldet, des find i gut. " +
      "Der Hausmeister kommt morgen zwischen acht und zwölf. Frau Graf ruft mich danach selber an und sagt, ob's wieder geht. " +
      "Falls es bis Freitag net geht, schalt i den Mieterverein ein.",
    activity: ["Hausbesuch"],
    resources: ["dem vermieter selber gmeldet"],
    followUp: ["hausmeister kommt morgen zwischen acht", "ruft mich danach selber an"],
    meaningErrors: {
      followUp: ["^schalt i den mieterverein", "selber gmeldet"],
      specialEvents: ["falls es bis freitag"],
    },
  }),
  note({
    id: "w-bw-kochen-verblieben-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Seitz",
    text:
      "heut ham mir mit fünf leuten aus dem haus zsamm kocht herr seitz war a dabei er hat des gemüse gschnitten und am schluss sogar " +
      "alle teller abgspült sonst sitzt er ja nur in seim zimmer mit dem messer tut er sich aber schwer wegen der zittrigen händ mir " +
      "san so verblieben dass er nächsten donnerstag wieder mitkocht",
    activity: ["Gruppenangebot"],
    resources: ["am schluss sogar alle teller abgspült"],
    supportNeeds: ["mit dem messer tut er sich aber schwer"],
    agreements: ["nächsten donnerstag wieder mitkocht"],
    meaningErrors: { followUp: ["alle teller abgspült"], resources: ["mit dem messer tut er sich"] },
  }),

  // Altenpflege
  note({
    id: "w-ap-waschen-dialekt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Gruber",
    text:
      "in der früh hab i die frau gruber gwaschen und anzogn des gesicht hat sie selber gwaschen und die bluse a selber zugknöpft " +
      "schmerzen hat sie heut koane gell beim aufstehen is sie a bissl wacklig gwesen da braucht sie wen der sie hält die tochter " +
      "bringt am sonntag neue hausschuh mit",
    activity: ["Grundpflege"],
    resources: ["gesicht hat sie selber gwaschen"],
    supportNeeds: ["beim aufstehen is sie a bissl wacklig"],
    followUp: ["tochter bringt am sonntag neue hausschuh mit"],
    meaningErrors: {
      specialEvents: ["schmerzen hat sie heut koane", "a bissl wacklig"],
      followUp: ["gesicht hat sie selber gwaschen"],
    },
  }),
  note({
    id: "w-ap-verband-hausarzt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lehmann",
    text:
      "bei herrn lehmann hab ich heute den verband am unterschenkel gewechselt die wunde sieht schon viel besser aus er hat die ganze " +
      "zeit ruhig mitgemacht der hausarzt schaut sich das am donnerstag an die kompressionsstrümpfe kriegt er allein nicht an da muss " +
      "morgens jemand helfen",
    activity: ["Verbandswechsel"],
    resources: ["ganze zeit ruhig mitgemacht"],
    supportNeeds: ["kompressionsstrümpfe kriegt er allein nicht an"],
    followUp: ["hausarzt schaut sich das am donnerstag an"],
    meaningErrors: {
      specialEvents: ["sieht schon viel besser aus"],
      followUp: ["verband am unterschenkel gewechselt"],
    },
  }),
  note({
    id: "w-ap-nacht-schlaftablette",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Albrecht",
    text:
      "In der Nacht drei Rundgänge gemacht. Herr Albrecht war um 2 Uhr wach und hat nach seiner Frau gerufen, hat sich aber mit " +
      "einem Tee wieder beruhigen lassen. Die Schlaftablette um 22 Uhr hat er ausgespuckt. Kein Sturz, keine Schmerzen angegeben. " +
      "Zur Toilette ist er allein mit dem Rollator gegangen. Die Ärztin kommt morgen zur Visite und schaut sich die Schlafmedikation an.",
    activity: ["Nachtdienst"],
    resources: ["allein mit dem rollator gegangen"],
    followUp: ["ärztin kommt morgen zur visite"],
    specialEvents: ["schlaftablette um 22 uhr hat er ausgespuckt"],
    meaningErrors: { specialEvents: ["kein sturz", "keine schmerzen"], followUp: ["drei rundgänge gemacht"] },
  }),
  note({
    id: "w-ap-tagespflege-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Schmitt",
    text:
      "telefonat mit der tochter von frau schmitt ähm die tochter ist einverstanden dass ihre mutter ab nächster woche in die " +
      "tagespflege geht dreimal die woche frau schmitt selber hat auch ja gesagt sie würde am liebsten nur zweimal gehen die tochter " +
      "kümmert sich um den fahrdienst und meldet sich bis mittwoch bei mir frau schmitt kann sich allein nicht mehr zum essen " +
      "aufraffen seit der mann tot ist",
    activity: ["Telefonat"],
    supportNeeds: ["kann sich allein nicht mehr zum essen aufraffen"],
    agreements: ["einverstanden dass ihre mutter ab nächster woche", "frau schmitt selber hat auch ja gesagt"],
    followUp: ["tochter kümmert sich um den fahrdienst"],
    meaningErrors: {
      followUp: ["würde am liebsten nur zweimal gehen"],
      agreements: ["würde am liebsten nur zweimal gehen"],
    },
  }),
  note({
    id: "w-ap-supermarkt-sohn",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Peters",
    text:
      "Mit Herrn Peters zusammen im Supermarkt gewesen. Er hat alles auf seiner Liste allein gefunden und selbst bezahlt, nur das " +
      "Wechselgeld hat er nicht nachgezählt. Die schweren Getränkekisten kann er nicht mehr tragen. Sein Sohn bringt ab jetzt am " +
      "Samstag die Getränke. Herr Peters schreibt bis Dienstag selbst die neue Liste.",
    activity: ["Einkaufsbegleitung"],
    resources: ["alles auf seiner liste allein gefunden"],
    supportNeeds: ["schweren getränkekisten kann er nicht mehr tragen"],
    followUp: ["sohn bringt ab jetzt am samstag", "schreibt bis dienstag selbst die neue liste"],
    meaningErrors: { followUp: ["allein gefunden und selbst bezahlt"], resources: ["sohn bringt ab jetzt"] },
  }),
  note({
    id: "w-ap-augenarzt-neffe-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Haas",
    text:
      "wir waren heut zusammen beim augenarzt frau haas hat die treppe in der praxis ganz allein geschafft nächsten monat wird dann " +
      "der graue star operiert die praxis schickt uns den termin zu mit frau haas hab ich abgesprochen dass ihr neffe sie an dem tag " +
      "fährt die augentropfen kann sie sich aber nicht selber geben",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["treppe in der praxis ganz allein geschafft"],
    supportNeeds: ["augentropfen kann sie sich aber nicht selber geben"],
    agreements: ["dass ihr neffe sie an dem tag fährt"],
    followUp: ["nächsten monat wird dann der graue star operiert", "praxis schickt uns den termin zu"],
    meaningErrors: { followUp: ["ganz allein geschafft"], specialEvents: ["graue star operiert"] },
  }),
  note({
    id: "w-ap-kuehlschrank-dialekt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ziegler",
    text:
      "Kurz bei Frau Ziegler daheim gwesen. Im Kühlschrank war nix mehr außer abgelaufener Milch. Sie sagt, sie hat grad keinen " +
      "Hunger. Die Blumen hat sie aber selber gossen und die Zeitung glesen, des macht sie jeden Tag. Sie hat zugsagt, dass ab " +
      "Montag Essen auf Rädern kommen darf. I bstell des morgen.",
    activity: ["Hausbesuch"],
    resources: ["blumen hat sie aber selber gossen"],
    supportNeeds: ["im kühlschrank war nix mehr"],
    agreements: ["zugsagt, dass ab montag essen auf rädern"],
    followUp: ["i bstell des morgen"],
    meaningErrors: { followUp: ["selber gossen"], specialEvents: ["keinen hunger"] },
  }),
  thin(
    "w-ap-duenn-dialekt-gesprochen",
    "Altenpflege",
    "spoken",
    "bei der frau meyer war heut alles wie immer passt scho",
  ),
];
