import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of inclusion assistants and the special-needs team in a day nursery (three to six years):
// morning circle, free play, meals, toilet training, picture cards, autism, Down syndrome, epilepsy
// with emergency medication, biting and hitting, running off, parents, therapists, the participation
// plan, school entry and reports. The Jugendhilfe notes are inclusion help for a child with an
// emotional disability or a child whose care at home worries the team.

export const KITA_INCLUSION_NOTES: readonly CorpusNote[] = [
  note({
    id: "qc-ew-morgenkreis",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Emil",
    text:
      "Morgenkreis mit Emil begleitet. Er hat heute zum ersten Mal sein Foto selbst an die Anwesenheitstafel geheftet und beim " +
      "Begrüßungslied mitgeklatscht. Stillsitzen fällt ihm nach ca. 5 Min schwer, er braucht dann das Sitzkissen. Mit Fr. Brandt " +
      "(Gruppenleitung) abgesprochen, dass Emil ab morgen im Kreis neben mir sitzt.",
    activity: ["Gruppenangebot"],
    resources: ["sein foto selbst an die anwesenheitstafel"],
    supportNeeds: ["stillsitzen fällt ihm"],
    agreements: ["ab morgen im kreis neben mir"],
  }),
  note({
    id: "qc-ew-freispiel-bauecke-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mira",
    text:
      "also mira war heute im freispiel die ganze zeit in der bauecke sie hat ähm die bausteine nach farben sortiert und in einer reihe " +
      "aufgestellt das kann sie richtig lange wenn ein anderes kind die reihe anfasst dann schreit sie und hält sich die ohren zu heute " +
      "ist das aber nicht passiert der übergang zum aufräumen war schwierig sie hat erst nach der sanduhr und der bildkarte aufgehört " +
      "morgen probier ich den timer schon fünf minuten vorher",
    resources: ["die bausteine nach farben sortiert"],
    supportNeeds: ["der übergang zum aufräumen war schwierig"],
    followUp: ["morgen probier ich den timer"],
    meaningErrors: { specialEvents: ["dann schreit sie", "heute ist das aber nicht passiert"] },
  }),
  note({
    id: "qc-ew-mittagessen-loeffel",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Mittagesen m. Jonas: hat mit dem Löffel m. dickem Griff ca. die Hälfte selbst gegessen, Rest hab ich angereicht. Trinken aus " +
      "offenem Becher klappt noch nicht, verschluckt sich dabei oft -> weiter Schnabelbecher. Beim Essen heute nicht verschluckt. " +
      "Logopädin kommt Do. zur Esssituation in die Gruppe.",
    resources: ["die hälfte selbst gegessen"],
    supportNeeds: ["trinken aus offenem becher klappt noch nicht"],
    followUp: ["logopädin kommt do"],
    meaningErrors: { specialEvents: ["heute nicht verschluckt"] },
  }),
  note({
    id: "qc-ew-toilette-windel-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lina",
    text:
      "ähm lina hat heute zweimal gesagt dass sie aufs klo muss das erste mal hat sie es auch geschafft da war die windel noch trocken " +
      "beim zweiten mal war es zu spät dann hab ich sie gewickelt und umgezogen die mutter hat beim abholen erzählt dass lina zuhause " +
      "schon ohne windel schläft wir haben abgemacht dass lina erstmal weiter eine windel trägt und wir alle zwei stunden mit ihr zur " +
      "toilette gehen",
    activity: ["Grundpflege"],
    resources: ["das erste mal hat sie es auch geschafft"],
    supportNeeds: ["beim zweiten mal war es zu spät"],
    agreements: ["erstmal weiter eine windel trägt"],
    meaningErrors: { resources: ["zuhause schon ohne windel schläft"] },
  }),
  note({
    id: "qc-ew-metacom-karten",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Ben",
    text:
      "Einzelförderung Sprache mit Ben (15 Min, Kuschelecke). Mit den METACOM-Karten hat er 'trinken', 'Ball' und 'Hilfe' gezeigt, " +
      "'Hilfe' war neu! Verbal nur einzelne Silben, Zweiwortsätze gelingen noch nicht. Er möchte die Karten gern mit nach Hause " +
      "nehmen. Ich laminiere bis Freitag ein zweites Set für zuhause.",
    resources: ["hat er trinken ball und hilfe gezeigt"],
    supportNeeds: ["zweiwortsätze gelingen noch nicht"],
    followUp: ["laminiere bis freitag ein zweites set"],
    meaningErrors: { followUp: ["möchte die karten gern"] },
  }),
  note({
    id: "qc-ew-krampfanfall-notfallmedikament-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Noah",
    text:
      "noah hatte um zehn nach elf im garten einen krampfanfall also er ist umgefallen und hat gezuckt ich hab die zeit genommen nach " +
      "drei minuten hat es nicht aufgehört dann hab ich wie im notfallplan steht das buccolam gegeben nach ungefähr einer minute war es " +
      "vorbei die kollegin hat den rettungswagen gerufen der hat ihn mit der mutter ins krankenhaus gebracht vom hinfallen hat er eine " +
      "platzwunde am kinn die mutter ruft morgen früh an wie es ihm geht",
    specialEvents: ["einen krampfanfall", "den rettungswagen gerufen", "platzwunde am kinn"],
    followUp: ["die mutter ruft morgen früh an"],
  }),
  note({
    id: "qc-ew-anfall-notfallplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Noah",
    text:
      "Noah heute wieder in der Kita, war ruhig u. müde. Kein Anfall heute. Notfallmedikament liegt im Gruppenraum im roten Koffer. " +
      "Falls er wieder länger als 3 Min krampft, sofort Buccolam geben und 112 rufen. Neu mit den Eltern vereinbart: Sie melden " +
      "morgens telefonisch, wenn Noah nachts einen Anfall hatte.",
    agreements: ["melden morgens telefonisch"],
    meaningErrors: {
      specialEvents: ["kein anfall heute", "länger als 3 min krampft", "nachts einen anfall hatte"],
      followUp: ["sofort buccolam geben"],
    },
  }),
  note({
    id: "qc-ew-beissen-freispiel",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Paul",
    text:
      "Paul hat heute im Freispiel Ella in den Arm gebissen, Abdruck sichtbar. Vorher hatte Ella ihm das Auto weggenommen. Ich habe " +
      "beide getrennt, Ella gekühlt und getröstet. Paul konnte danach mit der Gefühlskarte 'wütend' zeigen. Ellas Eltern informiert " +
      "die Gruppenleitung, Pauls Mutter spreche ich beim Abholen an.",
    resources: ["mit der gefühlskarte wütend zeigen"],
    followUp: ["pauls mutter spreche ich beim abholen an"],
    specialEvents: ["ella in den arm gebissen"],
  }),
  note({
    id: "qc-ew-weglaufen-tor-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mats",
    text:
      "mats ist heute beim rausgehen in den garten äh nein beim zurückkommen aus dem garten durch das tor gelaufen das war nicht richtig " +
      "zu ich hab ihn nach ungefähr zwei minuten an der straßenecke eingeholt er hat gelacht und fand das wohl lustig passiert ist nichts " +
      "die gruppenleitung ist informiert der hausmeister repariert morgen den riegel am tor und wir haben abgemacht dass mats beim rein " +
      "und rausgehen an meiner hand geht",
    agreements: ["beim rein und rausgehen an meiner hand"],
    followUp: ["hausmeister repariert morgen den riegel"],
    specialEvents: ["zurückkommen aus dem garten durch das tor gelaufen"],
    meaningErrors: { anyList: ["beim rausgehen in den garten"], specialEvents: ["passiert ist nichts"] },
  }),
  note({
    id: "qc-ew-elterngespraech-einschulung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Emil",
    text:
      "Elterngespräch mit Fr. und Hr. Kaya (Emils Eltern) und der Gruppenleitung. Themen: Sprache, Anziehen, Einschulung. Emil kann " +
      "inzwischen 10 Gebärden und benutzt sie im Alltag. Beim An- und Ausziehen braucht er noch viel Hilfe, v.a. bei Reißverschluss und " +
      "Schuhen. Die Mutter wünscht sich, dass Emil auf die Regelschule geht. Vereinbart: die Eltern melden Emil bis Mitte Januar beim " +
      "Schulamt zur Beratung an. Ich schicke den Eltern noch die Adresse der Beratungsstelle.",
    activity: ["Elterngespräch"],
    resources: ["kann inzwischen 10 gebärden"],
    supportNeeds: ["braucht er noch viel hilfe"],
    agreements: ["die eltern melden emil bis mitte januar"],
    followUp: ["schicke den eltern noch die adresse"],
    meaningErrors: { anyList: ["auf die regelschule geht"] },
  }),
  note({
    id: "qc-ew-autismus-raumwechsel-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Mira",
    text:
      "heute war mira ähm sehr unruhig weil der morgenkreis wegen dem handwerker im anderen raum war sie hat sich unter den tisch gelegt " +
      "und wollte nicht mit also ich hab ihr dann den tagesplan mit den bildern gezeigt und nach zehn minuten ist sie doch mitgekommen " +
      "ohne zu weinen das hat sie gut geschafft beim nächsten mal wenn sich was ändert sagen wir ihr das schon beim bringen mit dem bild an",
    resources: ["doch mitgekommen ohne zu weinen"],
    supportNeeds: ["sehr unruhig weil der morgenkreis"],
    followUp: ["schon beim bringen mit dem bild an"],
    meaningErrors: { specialEvents: ["wenn sich was ändert"] },
  }),
  note({
    id: "qc-ew-ergotherapie-kita",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Ben",
    text:
      "Ergotherapie bei Ben heute in der Kita, Fr. Sommer im Nebenraum, 45 Min. Ben hat mit der Schere allein einen Kreis " +
      "ausgeschnitten. Beim Stifthalten braucht er weiter die Griffverdickung. Fr. Sommer empfiehlt täglich 5 Min Knete. Sie ist ab " +
      "Februar in Elternzeit, eine Vertretung kommt. Wir bieten ab Montag im Freispiel täglich Knete an.",
    resources: ["mit der schere allein einen kreis"],
    supportNeeds: ["braucht er weiter die griffverdickung"],
    followUp: ["bieten ab montag im freispiel"],
    meaningErrors: { anyList: ["ab februar in elternzeit"], followUp: ["empfiehlt täglich 5 min knete"] },
  }),
  note({
    id: "qc-ew-teilhabeplan-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lina",
    text:
      "also heute war das teilhabeplangespräch für lina mit der mutter der sachbearbeiterin vom sozialamt äh vom träger der " +
      "eingliederungshilfe und unserer heilpädagogin die inklusionsassistenz wird um ein jahr verlängert mit fünfundzwanzig stunden die " +
      "woche ziele sind sauberkeit und dass lina in der gruppe mitspielt die sachbearbeiterin schickt den bescheid in den nächsten wochen " +
      "und ich schreib bis ende januar den entwicklungsbericht",
    activity: ["Hilfeplangespräch"],
    agreements: ["um ein jahr verlängert"],
    followUp: ["schickt den bescheid in den nächsten wochen", "schreib bis ende januar den entwicklungsbericht"],
    meaningErrors: { anyList: ["vom sozialamt"] },
  }),
  note({
    id: "qc-ew-entwicklungsbericht",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Entwicklungsbericht für die Eingliederungshilfe (Weiterbewilligung) für Jonas angefangen. Grobmotorik: läuft inzwischen frei, " +
      "auch Treppe mit Handlauf. Feinmotorik u. Essen: braucht Unterstützung beim Schneiden und beim Trinken. Sprache ca. 20 Wörter. " +
      "Schweigepflichtentbindung der Eltern liegt schon vor. Teil Sozialverhalten fehlt noch, schicke den Bericht nach dem Gegenlesen " +
      "durch die Heilpädagogin bis Freitag ab.",
    resources: ["läuft inzwischen frei"],
    supportNeeds: ["braucht unterstützung beim schneiden"],
    followUp: ["schicke den bericht nach dem gegenlesen"],
    meaningErrors: { followUp: ["schweigepflichtentbindung der eltern liegt schon vor"] },
  }),
  note({
    id: "qc-ew-schnupperstunde-schule-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Emil",
    text:
      "wir waren heute mit emil und der mutter zur schnupperstunde in der förderschule äh nein in der grundschule am park die haben da " +
      "eine inklusionsklasse emil hat sich gleich an einen tisch gesetzt und mitgemalt und der lehrerin die hand gegeben beim klingeln " +
      "hat er sich erschrocken und geweint die mutter sagt sie ist jetzt viel beruhigter die schulbegleitung beantragt die mutter im " +
      "februar beim amt",
    resources: ["gleich an einen tisch gesetzt"],
    supportNeeds: ["beim klingeln hat er sich erschrocken"],
    followUp: ["die schulbegleitung beantragt die mutter"],
    meaningErrors: { anyList: ["in der förderschule", "viel beruhigter"] },
  }),
  note({
    id: "qc-ew-zwei-turnen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mats",
    otherClients: ["Paul"],
    asksBack: true,
    text:
      "Mats und Paul heute zusammen beim Turnen begleitet. Mats ist das erste Mal allein über die Langbank balanciert. Paul hat sich " +
      "geweigert mitzumachen und saß die ganze Zeit auf der Matte. Nächste Woche wieder zu zweit.",
  }),
  note({
    id: "qc-ew-zwei-essen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lina",
    otherClients: ["Mira"],
    asksBack: true,
    text:
      "lina und mira hab ich heute zusammen beim essen gehabt lina hat allein mit der gabel gegessen mira hat nur nudeln ohne soße " +
      "genommen und den rest weggeschoben beide haben danach beim zähneputzen gut mitgemacht",
  }),
  note({
    id: "qc-ew-medikament-vergessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Noah",
    text:
      "Noahs Mittagsdosis Levetiracetam wurde heute vergessen, ist erst um 14.30 Uhr aufgefallen. Rücksprache mit der Mutter " +
      "telefonisch: Tablette nachgeben, hab ich um 14.40 gemacht. Kein Anfall aufgetreten. Ab morgen stellt die Gruppenleitung einen " +
      "Wecker im Diensthandy für 12 Uhr.",
    activity: ["Telefonat"],
    followUp: ["stellt die gruppenleitung einen wecker"],
    specialEvents: ["mittagsdosis levetiracetam wurde heute vergessen"],
    meaningErrors: { specialEvents: ["kein anfall aufgetreten"], followUp: ["tablette nachgeben"] },
  }),
  note({
    id: "qc-ew-treten-matschhose-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Paul",
    text:
      "paul hat heute im morgenkreis nicht gehauen das erste mal diese woche er hat stattdessen auf das stoppschild gezeigt als ihm der " +
      "nachbar zu nah kam beim rausgehen hat er dann aber doch der erzieherin gegen das bein getreten weil er die matschhose nicht " +
      "anziehen wollte verletzt wurde niemand ich hab mit ihm danach in der ruheecke das gefühlsbuch angeschaut",
    resources: ["auf das stoppschild gezeigt"],
    specialEvents: ["der erzieherin gegen das bein getreten"],
    meaningErrors: { specialEvents: ["nicht gehauen", "verletzt wurde niemand"] },
  }),
  note({
    id: "qc-ew-geburtstag-geraeusche",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Mira",
    text:
      "Mira heut sehr geräuschempfindlich, Geburtstagsfeier in der Gruppe. hat Kopfhörer aufgesetzt u. sich selbst in die Höhle " +
      "zurückgezogen, das hat sie ganz allein entschieden!! Kuchen wollte sie nicht, nur Reiswaffel. Mama meinte beim abholen, sie " +
      "ist selbst grad total erschöpft wegen Nachtschichten. Mit Heilpäd. abgespr.: bei Festen darf Mira künftig im Nebenraum mit mir " +
      "feiern.",
    resources: ["sich selbst in die höhle zurückgezogen"],
    supportNeeds: ["sehr geräuschempfindlich"],
    agreements: ["darf mira künftig im nebenraum"],
    meaningErrors: { anyList: ["total erschöpft wegen nachtschichten"] },
  }),
  note({
    id: "qc-ew-logopaedin-austausch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Ben",
    text:
      "die logopädin frau haas war heute zum austausch da sie sagt dass sie ben ab märz nur noch alle zwei wochen sieht weil ihre praxis " +
      "umzieht ben selber hat heute im stuhlkreis zum ersten mal ich auch gesagt also einen zweiwortsatz das war toll ich druck bis " +
      "nächste woche neue metacom karten zum thema essen aus",
    resources: ["zum ersten mal ich auch gesagt"],
    followUp: ["druck bis nächste woche neue metacom karten"],
    meaningErrors: { anyList: ["weil ihre praxis umzieht", "^sie"] },
  }),
  note({
    id: "qc-ew-tablette-ausgespuckt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Noah",
    text:
      "noah hat heute die mittagstablette zweimal ausgespuckt und dann den mund zugemacht also er hat sie verweigert ich hab die mutter " +
      "angerufen sie kommt um eins und gibt sie ihm selbst im joghurt wir haben ausgemacht dass wir die tablette ab jetzt auch im " +
      "joghurt geben wenn die mutter das schriftlich bestätigt",
    activity: ["Telefonat"],
    agreements: ["ab jetzt auch im joghurt geben"],
    followUp: ["kommt um eins und gibt sie ihm"],
    specialEvents: ["mittagstablette zweimal ausgespuckt"],
    meaningErrors: { followUp: ["^sie kommt"], specialEvents: ["wenn die mutter das schriftlich bestätigt"] },
  }),
  note({
    id: "qc-ew-tischdienst-wunsch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Emil",
    text:
      "emil hat heute beim frühstück gezeigt dass er auch mal tischdienst machen will also mit gebärde und dem wort tisch die " +
      "gruppenleitung meinte das ginge vielleicht ab dem neuen jahr wenn er den wagen schieben kann den wagen hat er heute schon allein " +
      "bis zur küche geschoben aber das geschirr abräumen schafft er noch nicht ohne hilfe",
    resources: ["den wagen hat er heute schon allein"],
    supportNeeds: ["schafft er noch nicht ohne hilfe"],
    meaningErrors: { followUp: ["tischdienst machen will", "vielleicht ab dem neuen jahr"] },
  }),

  thin("qc-ew-duenn-freispiel", "Eingliederungshilfe", "typed", "Freispiel mit Ben, alles gut."),
  thin(
    "qc-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja emil war heute da ähm war eigentlich ein normaler tag",
  ),

  // Jugendhilfe: inclusion help for an autistic child, and a child whose care at home worries the team
  note({
    id: "qc-jh-hilfeplan-integrationshilfe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finn",
    text:
      "Hilfeplangespräch im Jugendamt zur Integrationshilfe für Finn. Anwesend: Mutter, Hr. Yilmaz (ASD), Kita-Leitung, ich. Finn " +
      "bleibt inzwischen im Morgenkreis 10 Min sitzen und wartet beim Essen, bis er dran ist. Schwierig bleibt das Spiel mit anderen " +
      "Kindern, er zieht sich zurück oder schubst. Vereinbart: Integrationshilfe weiter 20 Stunden pro Woche bis zur Einschulung. " +
      "Nächstes HPG im Juni. Hr. Yilmaz hat die Verlängerung bereits mündlich zugesagt.",
    activity: ["Hilfeplangespräch"],
    resources: ["wartet beim essen bis er dran ist"],
    supportNeeds: ["schwierig bleibt das spiel mit anderen kindern"],
    agreements: ["integrationshilfe weiter 20 stunden pro woche"],
    followUp: ["nächstes hpg im juni"],
    meaningErrors: { followUp: ["bereits mündlich zugesagt"] },
  }),
  note({
    id: "qc-jh-weggerannt-abholung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Finn",
    text:
      "finn ist heute beim abholen weggerannt also die mutter stand schon an der tür und er ist an ihr vorbei raus auf den parkplatz ich " +
      "bin hinterher und hab ihn zwischen zwei autos gefunden er hat sich die ohren zugehalten wegen dem laubbläser die mutter sagt das " +
      "macht er zuhause nie morgen rede ich mit der leitung ob wir die abholung in den garten verlegen",
    followUp: ["morgen rede ich mit der leitung"],
    specialEvents: ["beim abholen weggerannt"],
    meaningErrors: { anyList: ["das macht er zuhause nie"] },
  }),
  note({
    id: "qc-jh-elterngespraech-sprache-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "elterngespräch mit frau berger der mutter von leonie ähm es ging um die sprachentwicklung leonie spricht in der kita inzwischen in " +
      "kurzen sätzen und fragt nach wenn sie was nicht versteht frau berger möchte gern dass leonie in den sprachheilkindergarten wechselt " +
      "wir haben vereinbart dass sie erst mit der kinderärztin spricht und wir uns in vier wochen wieder treffen den termin bei der " +
      "kinderärztin hat sie schon gemacht",
    activity: ["Elterngespräch"],
    resources: ["spricht in der kita inzwischen in kurzen sätzen"],
    agreements: ["erst mit der kinderärztin spricht"],
    meaningErrors: {
      agreements: ["^sie"],
      followUp: ["möchte gern dass leonie", "termin bei der kinderärztin hat sie schon gemacht"],
    },
  }),
  note({
    id: "qc-jh-windel-hunger",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Leonie heute 9 Uhr gebracht, Windel voll u. durchnässt (vermutl. seit nachts), sehr hungrig, 3 Brote gegessen. keine " +
      "Verletzungen od. blaue Flecken gesehen. 3. mal in 2 Wo. Info an Leitung mach ich heute noch, die entscheidet dann ob Meldung " +
      "ans Jugendamt.",
    followUp: ["info an leitung mach ich heute noch"],
    meaningErrors: { specialEvents: ["keine verletzungen od blaue flecken"] },
  }),
  note({
    id: "qc-jh-essen-karotte",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finn",
    text:
      "Finn hat beim Mittagessen heute zum ersten Mal eine Karotte probiert (selbst genommen!). Sonst isst er weiterhin nur Nudeln, " +
      "Reis und Brot, bei neuen Speisen würgt er. Mit der Mutter am Telefon besprochen, dass wir jeden Tag ein neues Lebensmittel auf " +
      "einen extra Teller legen, ohne Druck.",
    activity: ["Telefonat"],
    resources: ["zum ersten mal eine karotte probiert"],
    supportNeeds: ["isst er weiterhin nur nudeln"],
    agreements: ["jeden tag ein neues lebensmittel"],
    meaningErrors: { specialEvents: ["bei neuen speisen würgt er"] },
  }),
  note({
    id: "qc-jh-zwei-sandkiste-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    otherClients: ["Finn"],
    asksBack: true,
    text:
      "leonie und finn haben heute zusammen in der sandkiste gespielt leonie hat finn die schaufel gegeben und gesagt du auch finn hat " +
      "zum ersten mal zurückgelacht und zehn minuten mitgebuddelt beide waren danach total entspannt beim mittagessen",
  }),

  thin("qc-jh-duenn-finn", "Jugendhilfe", "typed", "Finn heute da, ok."),
];
