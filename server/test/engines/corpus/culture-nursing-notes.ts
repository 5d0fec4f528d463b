import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of a culturally sensitive ambulant care service for older migrants: same-gender morning care,
// Ramadan and medication times, halal food, prayer times, relatives who interpret, diabetes and
// insulin, dementia with the second language lost, loneliness, falls, a Pflegegrad assessment with an
// interpreter, pensions from the home country and trips home, with denials, conditionals, wishes,
// self-corrections, done and planned steps, quotes in broken German and statements of relatives.

export const CULTURE_NURSING_NOTES: readonly CorpusNote[] = [
  // Altenpflege, typed
  note({
    id: "qq-ap-grundpflege-pflegerin",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "Grundpflege bei Frau Yilmaz, heute wieder durch Pflegerin (Kollegin Aylin), wie gewünscht. Oberkörper hat sie selbst gewaschen, " +
      "Rücken und Beine übernommen. Beim Aufstehen aus dem Bett braucht sie Hilfe, Knie schmerzt. Vereinbart: Pflege weiterhin nur durch " +
      "weibliche Mitarbeiterinnen.",
    activity: ["Grundpflege"],
    resources: ["oberkörper hat sie selbst gewaschen"],
    supportNeeds: ["beim aufstehen aus dem bett braucht sie hilfe"],
    agreements: ["pflege weiterhin nur durch weibliche mitarbeiterinnen"],
  }),
  note({
    id: "qq-ap-ramadan-insulin",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Demir",
    text:
      "Hausbesuch bei Herrn Demir. Er möchte im Ramadan fasten. Hausarzt Dr. Kaya sagt, wegen Insulin ist Fasten riskant. Mit Herrn " +
      "Demir und Sohn vereinbart, dass das Insulin abends nach dem Fastenbrechen gespritzt wird. BZ misst er selbst zuverlässig. " +
      "Ich rufe morgen bei Dr. Kaya an wegen der neuen Dosis.",
    activity: ["Hausbesuch"],
    resources: ["bz misst er selbst zuverlässig"],
    agreements: ["abends nach dem fastenbrechen gespritzt"],
    followUp: ["rufe morgen bei dr kaya an"],
    meaningErrors: { followUp: ["möchte im ramadan fasten"] },
  }),
  note({
    id: "qq-ap-sturz-bad",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Nowak",
    text:
      'Frau Nowak heute morgen im Bad auf dem Boden gefunden, sagt "bin gefallen in Nacht, nix schlimm". Hämatom an der rechten ' +
      "Hüfte. Kein Kopfanprall lt. Kl. Tochter informiert, HA kommt heute nachmittag. Sturzprotokoll ausgefüllt.",
    specialEvents: ["im bad auf dem boden gefunden", "hämatom an der rechten hüfte"],
    followUp: ["ha kommt heute nachmittag"],
    meaningErrors: {
      specialEvents: ["kein kopfanprall"],
      followUp: ["sturzprotokoll ausgefüllt", "tochter informiert"],
    },
  }),
  note({
    id: "qq-ap-halal-essen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Haddad",
    text:
      'Herr Haddad hat das Essen vom Menüdienst nicht angerührt, weil nicht halal. Er sagt: "Schwein nicht, nie." Er isst seit drei ' +
      "Tagen kaum. Ich suche einen Menüdienst mit Halal-Angebot und kläre das bis Freitag. Tochter bringt bis dahin Essen mit.",
    supportNeeds: ["isst seit drei tagen kaum"],
    followUp: ["suche einen menüdienst mit halal angebot", "tochter bringt bis dahin essen mit"],
  }),
  note({
    id: "qq-ap-medikamente-verweigert",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Petrowa",
    text:
      'Fr. Petrowa hat Abendmedis verweigert, sagt "Tabletten machen krank, nicht nehmen". Blutdruck 170/100. Hat sich beruhigt nach ' +
      "Gespräch mit Enkelin am Telefon. Morgen früh Blutdruck nochmal messen, HA wird informiert.",
    specialEvents: ["abendmedis verweigert"],
    followUp: ["morgen früh blutdruck nochmal messen", "ha wird informiert"],
  }),
  note({
    id: "qq-ap-pflegegrad-dolmetscherin",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Öztürk",
    text:
      "Begutachtung zum Pflegegrad bei Herrn Öztürk durch den MD, mit Dolmetscherin. Sohn wollte übersetzen, wir haben aber vorher " +
      "vereinbart, dass eine neutrale Dolmetscherin übersetzt. Herr Öztürk konnte selbst gut schildern, was er nicht mehr schafft. " +
      "Anziehen und Duschen gehen nur mit Hilfe. Bescheid kommt in ca. vier Wochen.",
    resources: ["konnte selbst gut schildern"],
    supportNeeds: ["anziehen und duschen gehen nur mit hilfe"],
    agreements: ["dass eine neutrale dolmetscherin übersetzt"],
    followUp: ["bescheid kommt in ca vier wochen"],
  }),
  note({
    id: "qq-ap-demenz-russisch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Becker",
    text:
      "Frau Becker spricht seit einigen Wochen fast nur noch Russisch, Deutsch versteht sie kaum noch. Heute mehrmals gefragt " +
      '"gde moj dom" (wo ist mein Zuhause). Beim Singen russischer Lieder wurde sie ruhig und hat mitgesungen. Mit der ' +
      "Schwiegertochter vereinbart, dass sie eine Liste mit wichtigen russischen Wörtern schreibt.",
    resources: ["hat mitgesungen"],
    supportNeeds: ["deutsch versteht sie kaum noch"],
    agreements: ["liste mit wichtigen russischen wörtern"],
  }),
  note({
    id: "qq-ap-kein-pflegeheim",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Hausbesuch. Sohn von Hr. Kowalski meint, Vater muss ins Heim, schafft es allein nicht mehr. Herr Kowalski lehnt Pflegeheim klar " +
      'ab: "Ich bleibe hier, hier ist meine Frau gestorben." Er möchte lieber öfter Besuch vom Pflegedienst. Wir prüfen, ob ein ' +
      "zusätzlicher Einsatz am Abend möglich ist.",
    activity: ["Hausbesuch"],
    followUp: ["prüfen ob ein zusätzlicher einsatz"],
    meaningErrors: {
      supportNeeds: ["schafft es allein nicht mehr"],
      followUp: ["muss ins heim", "möchte lieber öfter besuch"],
    },
  }),
  note({
    id: "qq-ap-gebetszeiten",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Demir",
    text:
      "Einsatzzeit morgens mit Herrn Demir neu abgesprochen: wir kommen erst nach dem Morgengebet, ab 7:30. Waschung vor dem Gebet " +
      "macht er allein am Waschbecken. Gebetsteppich bitte nicht wegräumen!",
    resources: ["macht er allein am waschbecken"],
    agreements: ["erst nach dem morgengebet ab 7 30"],
  }),
  note({
    id: "qq-ap-hasty-insulin",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Aslan",
    text:
      "fr aslan BZ 312 mg/dl, insulin gespritzt nach plan. kl sagt hat gestern abend baklava gegessen bei nachbarin. kein unterzucker, " +
      "keine beschwerden. schwiegertochter soll süßes nicht mehr hinstellen, hab ich ihr gesagt. morgen BZ kontrolle vor frühstück",
    followUp: ["morgen bz kontrolle vor frühstück"],
    meaningErrors: {
      specialEvents: ["kein unterzucker", "keine beschwerden"],
      followUp: ["insulin gespritzt nach plan"],
    },
  }),
  note({
    id: "qq-ap-einsamkeit",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wiśniewska",
    text:
      'Frau Wiśniewska wirkt sehr einsam, sagt "keiner kommt, Kinder in Polen". Seit dem Tod ihres Mannes geht sie kaum noch aus der ' +
      "Wohnung. Sie würde gern in die polnische Gemeinde gehen. Ich frage nächste Woche beim polnischen Seniorentreff nach einem " +
      "Besuchsdienst.",
    supportNeeds: ["geht sie kaum noch aus der wohnung"],
    followUp: ["frage nächste woche beim polnischen seniorentreff"],
    meaningErrors: { followUp: ["würde gern in die polnische gemeinde"] },
  }),
  note({
    id: "qq-ap-angst-krankenhaus",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Haddad",
    text:
      "Begleitung zum Arzttermin mit Herrn Haddad beim Kardiologen. Arzt empfiehlt Aufnahme ins Krankenhaus für Untersuchung. Herr " +
      'Haddad hat große Angst: "Krankenhaus, da sterben Leute." Er hat abgelehnt. Falls Brustschmerzen kommen, ruft die Tochter sofort ' +
      "den Notarzt, so vereinbart.",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["hat große angst"],
    agreements: ["falls brustschmerzen kommen ruft die tochter sofort"],
    meaningErrors: { specialEvents: ["notarzt", "brustschmerzen"], followUp: ["empfiehlt aufnahme ins krankenhaus"] },
  }),
  note({
    id: "qq-ap-korrektur-tag",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Nowak",
    text:
      "Verbandswechsel am Unterschenkel bei Frau Nowak, Wunde sauber, kleiner. Nächster VW am Donnerstag, nein, Freitag, da Donnerstag " +
      "Feiertag. Frau Nowak hat den Verband die Tage selbst trocken gehalten.",
    activity: ["Verbandswechsel"],
    resources: ["verband die tage selbst trocken gehalten"],
    followUp: ["nächster vw am donnerstag nein freitag"],
    meaningErrors: { followUp: ["^nächster vw am donnerstag"] },
  }),
  note({
    id: "qq-ap-schwiegertochter",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Aslan",
    text:
      "Gespräch mit der Schwiegertochter von Frau Aslan. Sie pflegt allein, arbeitet halbtags und kann nicht mehr, sie weint. Sie " +
      "braucht dringend Entlastung. Frau Aslan selbst kann noch allein essen und zur Toilette gehen. Ich schicke ihr die Infos zur " +
      "Verhinderungspflege bis Montag.",
    resources: ["kann noch allein essen"],
    followUp: ["schicke ihr die infos zur verhinderungspflege"],
    meaningErrors: { supportNeeds: ["^sie braucht dringend entlastung"], anyList: ["^sie pflegt allein"] },
  }),
  note({
    id: "qq-ap-heimreise",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Öztürk",
    text:
      "Herr Öztürk plant im Juli eine Reise in die Türkei, sechs Wochen. Er möchte seinen Bruder noch einmal sehen. Wir haben besprochen: " +
      "Insulin und Pen für die ganze Zeit mitnehmen, Sohn begleitet ihn. Ich stelle bis Ende Mai den Medikamentenplan auf Türkisch " +
      "zusammen. Einsätze pausieren in der Zeit.",
    agreements: ["sohn begleitet ihn", "einsätze pausieren in der zeit"],
    followUp: ["stelle bis ende mai den medikamentenplan"],
    meaningErrors: { followUp: ["möchte seinen bruder noch einmal sehen"] },
  }),
  note({
    id: "qq-ap-ehepaar-zwei",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kaya",
    otherClients: ["Herr Kaya"],
    asksBack: true,
    text:
      "Einsatz bei Ehepaar Kaya. Frau Kaya heute gut drauf, hat selbst Tee gekocht. Herr Kaya hatte nachts Fieber, 38,4, HA ist " +
      "informiert. Beide haben die Tabletten genommen.",
  }),
  thin("qq-ap-duenn-grundpflege", "Altenpflege", "typed", "Grundpflege bei Fr. Yilmaz, alles wie immer."),
  thin("qq-ap-duenn-kurz", "Altenpflege", "typed", "Hr. Demir, Besuch ok."),

  // Altenpflege, spoken
  note({
    id: "qq-ap-morgenpflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "also heute früh bei frau yilmaz die grundpflege gemacht ähm sie hat sich das gesicht und die arme selbst gewaschen die haare " +
      "wollte sie heute nicht sie sagt kopftuch reicht heute ja und die füße kann sie halt nicht mehr selber da hab ich geholfen",
    activity: ["Grundpflege"],
    resources: ["gesicht und die arme selbst gewaschen"],
    supportNeeds: ["die füße kann sie halt nicht mehr selber"],
  }),
  note({
    id: "qq-ap-ramadan-tabletten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Haddad",
    text:
      "ja also herr haddad fastet jetzt seit montag ähm die blutdrucktablette hat er heute morgen nicht genommen weil er sagt vor " +
      "sonnenaufgang vergessen und dann darf er nicht mehr wir haben mit der hausärztin abgesprochen dass er die tablette ab morgen " +
      "abends zum iftar nimmt ich ruf übermorgen nochmal an wie der blutdruck ist",
    specialEvents: ["blutdrucktablette hat er heute morgen nicht genommen"],
    agreements: ["ab morgen abends zum iftar nimmt"],
    followUp: ["ruf übermorgen nochmal an"],
  }),
  note({
    id: "qq-ap-sturz-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "ähm herr kowalski ist heute nacht gestürzt auf dem weg zur toilette er lag laut nachbarin ne halbe stunde im flur die nachbarin " +
      "hat den rettungsdienst gerufen er ist jetzt im krankenhaus mit verdacht auf ne hüftfraktur äh nein oberschenkel also " +
      "oberschenkelhalsbruch ich ruf morgen auf der station an",
    specialEvents: ["heute nacht gestürzt", "rettungsdienst gerufen", "im krankenhaus"],
    followUp: ["ruf morgen auf der station an"],
    meaningErrors: { anyList: ["hüftfraktur"] },
  }),
  note({
    id: "qq-ap-demenz-polnisch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wiśniewska",
    text:
      "frau wiśniewska war heute sehr durcheinander sie hat mich mit ihrer schwester verwechselt und immer gesagt gdzie jest mama " +
      "also wo ist mama und deutsch hat sie heute gar nicht verstanden ähm beim kaffee hat sie dann aber allein die tasse gehalten " +
      "und getrunken nächstes mal bring ich das polnische gebetbuch mit das hat die tochter vorgeschlagen",
    resources: ["allein die tasse gehalten"],
    supportNeeds: ["deutsch hat sie heute gar nicht verstanden"],
    followUp: ["nächstes mal bring ich das polnische gebetbuch mit"],
  }),
  note({
    id: "qq-ap-sohn-dolmetscht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Demir",
    text:
      "heute hausbesuch bei frau demir der sohn hat übersetzt ähm der sohn sagt seine mutter hat keine schmerzen aber frau demir hat " +
      "die ganze zeit auf den bauch gezeigt und aua gesagt also ich glaub das stimmt so nicht ganz ich hab mit der hausärztin ausgemacht " +
      "dass sie am donnerstag mit dolmetscherin vorbeikommt",
    activity: ["Hausbesuch"],
    agreements: ["am donnerstag mit dolmetscherin vorbeikommt"],
    meaningErrors: { resources: ["keine schmerzen"], specialEvents: ["keine schmerzen"] },
  }),
  note({
    id: "qq-ap-rente-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "also herr nowak hat wieder über die rente aus polen gesprochen die ist seit zwei monaten nicht gekommen er hat da angst wegen " +
      "der miete ähm den brief vom zus kann er nicht lesen der ist zu kompliziert ich hab ihm angeboten dass die sozialberatung das " +
      "anschaut wenn er will er überlegt noch",
    supportNeeds: ["den brief vom zus kann er nicht lesen"],
    meaningErrors: { followUp: ["sozialberatung das anschaut"], agreements: ["sozialberatung das anschaut"] },
  }),
  note({
    id: "qq-ap-kein-sturz-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Petrowa",
    text:
      "frau petrowa hat heute gesagt ihr war gestern schwindelig aber sie ist nicht gestürzt sie hat sich gleich hingesetzt ähm das " +
      "hat sie gut gemacht wir haben ausgemacht wenn ihr wieder schwindelig wird drückt sie den hausnotruf den blutdruck messen wir " +
      "ab morgen jeden tag",
    resources: ["hat sich gleich hingesetzt"],
    agreements: ["wenn ihr wieder schwindelig wird drückt sie den hausnotruf"],
    followUp: ["ab morgen jeden tag"],
    meaningErrors: { specialEvents: ["nicht gestürzt", "hausnotruf"] },
  }),
  note({
    id: "qq-ap-insulin-selbst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Aslan",
    text:
      "ähm frau aslan hat heute zum ersten mal das insulin ganz allein gespritzt ich hab nur zugeschaut die einheiten einstellen klappt " +
      "noch nicht sie sieht die zahlen schlecht die schwiegertochter sagt sie macht das abends immer für sie ich übe morgen nochmal mit " +
      "ihr mit der lupe",
    resources: ["insulin ganz allein gespritzt"],
    supportNeeds: ["die einheiten einstellen klappt noch nicht"],
    followUp: ["übe morgen nochmal mit ihr"],
  }),
  note({
    id: "qq-ap-ehepaar-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Yilmaz",
    otherClients: ["Frau Yilmaz"],
    asksBack: true,
    text:
      "also bei yilmaz heute beide versorgt herr yilmaz hat gut gefrühstückt und war fit frau yilmaz war sehr müde die hat kaum was " +
      "gegessen ähm nächste woche kommt dann der neue rollator für ihn",
  }),
  thin("qq-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja also war heute bei frau aslan ähm ja"),

  // Betreutes Wohnen
  note({
    id: "qq-bw-seniorenwohnung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Said",
    text:
      "Hausbesuch bei Herrn Said in der Seniorenwohnung. Er kocht wieder selbst, heute Linsensuppe. Den Antrag auf Wohngeld hat er " +
      'zusammen mit seiner Tochter schon abgeschickt. Er sagt "alleine ist schwer, abends immer allein". Wir haben vereinbart, dass ' +
      "er am Mittwoch mit zum arabischen Frauen- und Männercafé kommt.",
    activity: ["Hausbesuch"],
    resources: ["er kocht wieder selbst"],
    supportNeeds: ["alleine ist schwer abends immer allein"],
    agreements: ["am mittwoch mit zum arabischen"],
    meaningErrors: { followUp: ["schon abgeschickt"] },
  }),
  note({
    id: "qq-bw-arzt-begleitung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Iwanowa",
    text:
      "heute begleitung zum arzttermin mit frau iwanowa beim augenarzt ähm sie hat den termin selbst ausgemacht das war super die " +
      "ärztin sagt sie muss am grauen star operiert werden also frau iwanowa hat das nicht verstanden ich hab's ihr dann auf russisch " +
      "nein auf deutsch langsam erklärt wir machen nächste woche den op termin zusammen",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["termin selbst ausgemacht"],
    followUp: ["nächste woche den op termin zusammen"],
    meaningErrors: { anyList: ["auf russisch"] },
  }),
  note({
    id: "qq-bw-behoerde-rente",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Iwanowa",
    text:
      "Begleitung zum Behördentermin bei der Rentenversicherung mit Frau Iwanowa, Thema Fremdrente. Sie hatte alle Unterlagen " +
      "vollständig dabei. Die Sachbearbeiterin sagt, Arbeitsjahre in Kasachstan fehlen noch im Verlauf. Frau Iwanowa reicht das " +
      "Arbeitsbuch bis zum 15. nach, so abgemacht.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["alle unterlagen vollständig dabei"],
    agreements: ["reicht das arbeitsbuch bis zum 15 nach"],
  }),
  note({
    id: "qq-bw-einkauf-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Said",
    text:
      "einkaufsbegleitung mit herrn said im türkischen supermarkt er hat den einkaufszettel selber geschrieben auf arabisch und alles " +
      "gefunden ähm das bezahlen an der kasse mit karte schafft er nicht da braucht er hilfe die pin vergisst er immer er möchte gern " +
      "nur noch bar zahlen",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel selber geschrieben"],
    supportNeeds: ["das bezahlen an der kasse mit karte schafft er nicht"],
    meaningErrors: { followUp: ["möchte gern nur noch bar zahlen"], agreements: ["möchte gern nur noch bar zahlen"] },
  }),
  thin("qq-bw-duenn", "Betreutes Wohnen", "typed", "Telefonat mit Hr. Said."),
];
