import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of trainees in nursing and in Heilerziehungspflege: long, careful and hesitant, with every
// step of care told, questions put inside the note and what the mentor said or will do. Questions
// and suggestions are not next steps; a mentor's own task is.

export const TRAINEE_CARE_NOTES: CorpusNote[] = [
  // Altenpflege, typed
  note({
    id: "tt-ap-grundpflege-ferse",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Grundpflege bei Frau Albrecht am Morgen, zusammen mit meiner Praxisanleiterin. Zuerst habe ich gefragt, ob sie schon " +
      "aufstehen möchte, sie wollte erst noch liegen bleiben, dann ging es um 7:30 Uhr los. Oberkörper und Gesicht hat Frau " +
      "Albrecht selbst gewaschen, ich habe ihr den Waschlappen gereicht und das Wasser gewechselt. Rücken, Beine und Intimbereich " +
      "habe ich übernommen, weil sie sich nicht so weit nach vorne beugen kann. Beim Eincremen ist mir an der linken Ferse eine " +
      "gerötete Stelle aufgefallen, ca. 2 cm, ich glaube die war gestern noch nicht da. Soll ich das dem Arzt melden? Meine " +
      "Praxisanleiterin hat sich die Stelle angeschaut, die Rötung ist wegdrückbar, also kein Dekubitus, sagt sie. Sie trägt es " +
      "heute noch in die Wunddoku ein. Ab jetzt wird die Ferse im Bett hohl gelagert. Haut sonst intakt, keine Schmerzen laut " +
      "Frau Albrecht. Anziehen ging mit wenig Hilfe, nur die Knöpfe der Bluse hat sie mir überlassen.",
    activity: ["Grundpflege"],
    resources: ["gesicht hat frau albrecht selbst gewaschen"],
    supportNeeds: ["nicht so weit nach vorne beugen"],
    followUp: ["trägt es heute noch in die wunddoku", "ferse im bett hohl gelagert"],
    meaningErrors: {
      specialEvents: ["kein dekubitus", "keine schmerzen"],
      followUp: ["dem arzt melden", "^sie trägt"],
    },
  }),
  note({
    id: "tt-ap-mittagessen-trinken",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Dietrich",
    text:
      "Herr Dietrich hat heute beim Mittagessen nur ungefähr die Hälfte gegessen, eventuell auch etwas weniger, ich war " +
      "zwischendurch kurz im Nachbarzimmer. Kartoffelbrei und Soße hat er allein mit dem Löffel gegessen, das Fleisch musste ich " +
      "ihm klein schneiden. Trinken: bis 14 Uhr ca. 600 ml, das ist wenig, finde ich. Er sagt, er hat keinen Durst. Meine " +
      "Praxisanleiterin meinte, ab heute bieten wir ihm jede Stunde etwas zu trinken an. Er würde gern lieber Apfelschorle " +
      "statt Tee trinken. Verschluckt hat er sich nicht, soweit ich gesehen habe.",
    resources: ["allein mit dem löffel gegessen"],
    supportNeeds: ["das fleisch musste ich ihm klein schneiden"],
    followUp: ["jede stunde etwas zu trinken an"],
    meaningErrors: {
      followUp: ["lieber apfelschorle statt tee"],
      specialEvents: ["verschluckt hat er sich nicht"],
    },
  }),
  note({
    id: "tt-ap-sturz-bad",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Nachtdienst, zweite Nacht mit meiner Praxisanleiterin. Um 3:10 Uhr habe ich Frau Hoffmann im Bad neben der Toilette auf " +
      "dem Boden sitzend gefunden. Sie sagte, sie ist beim Aufstehen weggerutscht, soweit ich weiß hat sie nicht geklingelt. Wir " +
      "haben sie zu zweit angeschaut: keine sichtbaren Verletzungen, sie konnte Arme und Beine bewegen, Schmerzen hat sie " +
      "verneint. RR 128/76, Puls 82. Nur mit Hilfe von uns beiden wieder ins Bett gekommen. Das Sturzprotokoll hat meine " +
      "Praxisanleiterin ausgefüllt, ich habe zugeschaut. Frühdienst bitte die Hausärztin informieren. Ich frage mich, ob ein " +
      "Bewegungsmelder sinnvoll wäre?",
    activity: ["Nachtdienst"],
    specialEvents: ["auf dem boden sitzend gefunden"],
    supportNeeds: ["nur mit hilfe von uns beiden"],
    followUp: ["frühdienst bitte die hausärztin informieren"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen", "schmerzen hat sie verneint"],
      followUp: ["sturzprotokoll hat meine praxisanleiterin ausgefüllt", "bewegungsmelder sinnvoll"],
    },
  }),
  note({
    id: "tt-ap-dosett-vergessen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lange",
    text:
      "Ambulante Frühtour mit meiner Praxisanleiterin, Herr Lange. Beim Stellen der Medikamente ist uns aufgefallen, dass im " +
      "Dosett die Abendtabletten von Dienstag, nein, von Mittwoch noch drin lagen. Herr Lange meinte, er habe die wohl vergessen, " +
      "er war abends bei seinem Sohn. Blutzucker heute morgen 142, er hat sich selbst gespritzt, das macht er echt sicher. Wir " +
      "haben in der Hausarztpraxis angerufen, nichts nachgeben. Meine Praxisanleiterin spricht morgen mit dem Sohn, ob er abends " +
      "an die Tabletten erinnern kann. Ich weiß nicht, ob ich das richtig eingetragen habe.",
    specialEvents: ["von mittwoch noch drin lagen"],
    resources: ["hat sich selbst gespritzt"],
    followUp: ["spricht morgen mit dem sohn"],
    meaningErrors: {
      specialEvents: ["dienstag"],
      followUp: ["in der hausarztpraxis angerufen"],
    },
  }),
  note({
    id: "tt-ap-ulcus-verbandswechsel",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brückner",
    text:
      "Verbandswechsel am rechten Unterschenkel bei Frau Brückner (Ulcus cruris). Ich durfte heute zum ersten Mal selbst unter " +
      "Aufsicht wechseln. Alter Verband ließ sich gut lösen, etwas gelbliches Exsudat, riecht leicht, ich bin mir nicht sicher, ob " +
      "das normal ist. Wundränder leicht gerötet, Wunde ca. 3 x 2 cm, eventuell etwas kleiner als letzte Woche. Gespült mit " +
      "Wundspüllösung, neue Auflage nach Plan. Frau Brückner hat die ganze Zeit das Bein selbst hochgehalten und gut mitgemacht. " +
      "Schmerzen beim Spülen 4 von 10, danach keine mehr. Beim nächsten VW am Freitag fotografiert meine Praxisanleiterin die " +
      "Wunde. Wegen des Geruchs fragt sie die Wundmanagerin. Falls die Rötung größer wird, sollen wir gleich Bescheid geben.",
    activity: ["Verbandswechsel"],
    resources: ["bein selbst hochgehalten"],
    followUp: ["fotografiert meine praxisanleiterin die wunde", "fragt sie die wundmanagerin"],
    meaningErrors: {
      specialEvents: ["falls die rötung größer wird", "danach keine mehr"],
    },
  }),
  note({
    id: "tt-ap-todestag",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ostermann",
    otherClients: ["Herr Peters"],
    text:
      "Herr Ostermann war heute den ganzen Vormittag sehr still und hat beim Frühstück kaum gesprochen. Ich habe mich danach kurz " +
      "zu ihm gesetzt. Er erzählte, dass heute der Todestag seiner Frau ist. Er hat dann von früher erzählt, von seinem Garten und " +
      "dass er gern wieder einmal auf den Friedhof fahren würde. Ich glaube, das hat ihm gut getan, am Ende hat er sogar " +
      "gelächelt. Herr Peters hat ihn dann zum Kartenspielen abgeholt. Herr Peters war heute sehr gut gelaunt. Ich weiß nicht, ob " +
      "das wichtig ist, aber ich schreibe es trotzdem auf. Wegen dem Friedhof sage ich der Bezugspflegekraft Bescheid.",
    followUp: ["sage ich der bezugspflegekraft bescheid"],
    meaningErrors: {
      followUp: ["auf den friedhof fahren würde"],
      anyList: ["sehr gut gelaunt"],
    },
  }),
  note({
    id: "tt-ap-rollator-flur",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Seidel",
    text:
      "Heute mit Frau Seidel Gehtraining mit dem Rollator auf dem Flur, so wie es die Physiotherapeutin letzte Woche gezeigt hat. " +
      "Sie ist zweimal bis zum Aufenthaltsraum und zurück gelaufen, ungefähr 40 Meter, das ist mehr als letzten Montag. Beim " +
      "Aufstehen aus dem Sessel braucht sie noch Hilfe, sie schafft es nicht allein, sich hochzudrücken. Beim Umdrehen am Ende des " +
      "Flurs war sie etwas wackelig, ist aber nicht gestürzt. Wir haben ausgemacht, dass wir das jeden Tag nach dem Mittagsschlaf " +
      "machen. Ist das zu viel für sie? Ich frage morgen die Physiotherapeutin.",
    resources: ["zweimal bis zum aufenthaltsraum und zurück"],
    supportNeeds: ["aufstehen aus dem sessel braucht sie", "war sie etwas wackelig"],
    agreements: ["jeden tag nach dem mittagsschlaf"],
    followUp: ["ich frage morgen die physiotherapeutin"],
    meaningErrors: { specialEvents: ["nicht gestürzt"] },
  }),
  note({
    id: "tt-ap-zwei-bewohner-spaetdienst",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albrecht",
    otherClients: ["Herr Dietrich"],
    asksBack: true,
    text:
      "Spätdienst, ich hatte heute Frau Albrecht und Herrn Dietrich. Frau Albrecht hat das Abendessen komplett gegessen und " +
      "1200 ml getrunken, sie war gut gelaunt. Herr Dietrich hat das Abendbrot abgelehnt und wollte nur Joghurt. Beide habe ich " +
      "bettfertig gemacht, Frau Albrecht hat sich selbst die Zähne geputzt, bei Herrn Dietrich habe ich die Prothese gereinigt.",
  }),
  thin("tt-ap-duenn-kaffee", "Altenpflege", "typed", "Bei Fr. Seidel gewesen, war alles ok glaub ich."),
  note({
    id: "tt-ap-schwindel-abendrunde",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Winkler",
    text:
      "Hausbesuch bei Frau Winkler mit meiner Praxisanleiterin (ambulant, Abendrunde). Frau Winkler klagte über Schwindel beim " +
      "Aufstehen, RR im Sitzen 105/60, im Stehen habe ich nicht gemessen, das hätte ich wohl machen sollen. Die " +
      "Kompressionsstrümpfe hat sie selbst ausgezogen, das klappt inzwischen gut. Ihr Abendessen hatte sie sich selbst gemacht, " +
      "Brot mit Käse, getrunken laut Trinkplan 1,1 Liter. Wir haben mit ihr besprochen: Bei Schwindel setzt sie sich sofort " +
      "wieder hin und drückt den Hausnotrufknopf. Meine Praxisanleiterin ruft morgen früh beim Hausarzt an wegen dem niedrigen " +
      "Blutdruck. Ich messe morgen früh im Liegen und im Stehen.",
    activity: ["Hausbesuch"],
    resources: ["kompressionsstrümpfe hat sie selbst ausgezogen", "abendessen hatte sie sich selbst gemacht"],
    supportNeeds: ["klagte über schwindel beim aufstehen"],
    agreements: ["bei schwindel setzt sie sich"],
    followUp: ["ruft morgen früh beim hausarzt an", "ich messe morgen früh im liegen"],
    meaningErrors: {
      specialEvents: ["drückt den hausnotrufknopf"],
      followUp: ["drückt den hausnotrufknopf", "im stehen habe ich nicht gemessen"],
    },
  }),

  // Altenpflege, spoken
  note({
    id: "tt-ap-grundpflege-bett-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Dietrich",
    text:
      "also ähm ich hab heute früh bei herrn dietrich die grundpflege gemacht zuerst hab ich ihm erklärt was ich mache weil er ja " +
      "manchmal erschrickt dann hab ich ihn im bett gewaschen gesicht und hände hat er selber gemacht mit dem waschlappen das ging " +
      "gut dann den rücken und die beine hab ich gemacht die haut am steiß war ähm ich glaub ein bisschen gerötet aber nicht offen " +
      "meine praxisanleiterin hat gesagt das ist noch okay wir cremen das jetzt zweimal am tag ein beim anziehen hat er " +
      "mitgeholfen also den arm durch den ärmel gesteckt und so die hose musste ich ihm ganz anziehen weil er die beine nicht " +
      "hochbekommt ja und dann hat er gefrühstückt",
    activity: ["Grundpflege"],
    resources: ["gesicht und hände hat er selber gemacht", "beim anziehen hat er mitgeholfen"],
    supportNeeds: ["die hose musste ich ihm ganz anziehen"],
    followUp: ["wir cremen das jetzt zweimal"],
    meaningErrors: { specialEvents: ["aber nicht offen"] },
  }),
  note({
    id: "tt-ap-tablette-ausgespuckt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "ähm ja also frau hoffmann wollte heute mittag ihre tabletten nicht nehmen sie hat gesagt die machen sie müde und sie hat die " +
      "tablette wieder ausgespuckt ich hab das dann meiner praxisanleiterin gesagt die hat es nochmal versucht aber frau hoffmann " +
      "hat wieder nein gesagt also hat sie die mittagsmedikation nicht bekommen ähm die praxisanleiterin ruft heute noch die " +
      "hausärztin an und fragt ob man das anders geben kann soll ich das auch im medikamentenblatt eintragen ich weiß nicht genau " +
      "ob das meine aufgabe ist sonst war sie ganz ruhig und hat gut gegessen",
    specialEvents: ["wollte heute mittag ihre tabletten nicht"],
    followUp: ["ruft heute noch die hausärztin an"],
    meaningErrors: {
      followUp: ["im medikamentenblatt eintragen"],
      specialEvents: ["sonst war sie ganz ruhig"],
    },
  }),
  note({
    id: "tt-ap-nacht-unruhig-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Ostermann",
    text:
      "nachtdienst ähm herr ostermann war die ganze nacht ziemlich unruhig der ist so um eins aufgestanden und wollte nach hause zu " +
      "seiner frau ich hab mich dann zu ihm gesetzt und wir haben einen tee getrunken dann ist er so gegen halb drei wieder " +
      "eingeschlafen gestürzt ist er nicht und aggressiv war er auch nicht eher traurig bedarfsmedikation haben wir keine gegeben " +
      "die praxisanleiterin meinte wenn er morgen nacht wieder so unruhig ist dann rufen wir den bereitschaftsarzt das steht jetzt " +
      "auch in der übergabe der frühdienst soll bitte schauen ob er tagsüber viel schläft",
    activity: ["Nachtdienst"],
    supportNeeds: ["war die ganze nacht ziemlich unruhig"],
    followUp: ["der frühdienst soll bitte schauen"],
    meaningErrors: {
      specialEvents: [
        "gestürzt ist er nicht",
        "aggressiv war er auch nicht",
        "bedarfsmedikation haben wir keine",
        "rufen wir den bereitschaftsarzt",
      ],
      followUp: ["wollte nach hause zu seiner frau"],
    },
  }),
  note({
    id: "tt-ap-blutzucker-fusspflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lange",
    text:
      "heute war ich bei herrn lange auf der tour also ähm er misst ja seinen blutzucker selber das hat er heute auch gemacht " +
      "zweihundertzehn war der wert das ist ziemlich hoch er hat gesagt er hat gestern abend kuchen gegessen beim geburtstag von " +
      "seinem sohn das insulin hat er sich dann selber gespritzt nach schema ich hab nur zugeschaut und die einstichstelle war " +
      "unauffällig keine verhärtung dann haben wir noch über die füße geredet er kommt an die zehennägel nicht mehr ran die " +
      "fußpflege kommt jetzt am donnerstag nein freitag hat die praxisanleiterin gesagt",
    resources: ["misst ja seinen blutzucker selber", "sich dann selber gespritzt"],
    supportNeeds: ["kommt an die zehennägel nicht mehr ran"],
    followUp: ["fußpflege kommt jetzt am"],
    meaningErrors: {
      specialEvents: ["keine verhärtung"],
      followUp: ["donnerstag"],
    },
  }),
  note({
    id: "tt-ap-wenig-getrunken-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Seidel",
    text:
      "frau seidel hat heute wenig getrunken ich glaub so vierhundert milliliter bis mittag und sie war so ein bisschen verwirrt " +
      "mehr als sonst ich hab fieber gemessen siebenunddreißig acht meine praxisanleiterin hat gesagt wir sollen das " +
      "trinkprotokoll genau führen und wenn das fieber über achtunddreißig fünf geht soll der spätdienst den arzt anrufen ähm " +
      "nachmittags hat sie mit mir zusammen noch einen tee getrunken den hat sie fast allein ausgetrunken wenn man ihr den becher " +
      "in die hand gibt also eventuell liegt es am becher keine ahnung ich hab ihr einen schnabelbecher hingestellt",
    supportNeeds: ["hat heute wenig getrunken", "ein bisschen verwirrt mehr als sonst"],
    resources: ["fast allein ausgetrunken"],
    followUp: ["das trinkprotokoll genau führen"],
    meaningErrors: {
      specialEvents: ["wenn das fieber über achtunddreißig"],
      followUp: ["schnabelbecher hingestellt"],
    },
  }),
  note({
    id: "tt-ap-knie-verbandswechsel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Winkler",
    text:
      "ähm verbandswechsel bei frau winkler am linken knie die hatte ja letzte woche die schürfwunde die wunde sieht jetzt viel " +
      "besser aus also trocken kein eiter nicht mehr gerötet ich hab sie gereinigt und ein neues pflaster draufgemacht so wie es " +
      "meine praxisanleiterin mir gezeigt hat frau winkler hat die ganze zeit erzählt von ihrem enkel der sie am wochenende " +
      "besucht sie möchte bis dahin wieder ohne pflaster sein ähm der nächste wechsel ist übermorgen also am mittwoch und wenn es " +
      "so bleibt können wir es dann offen lassen sagt die praxisanleiterin",
    activity: ["Verbandswechsel"],
    followUp: ["der nächste wechsel ist übermorgen"],
    meaningErrors: {
      specialEvents: ["kein eiter", "nicht mehr gerötet"],
      followUp: ["wieder ohne pflaster sein", "neues pflaster draufgemacht"],
    },
  }),
  note({
    id: "tt-ap-besuch-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "also heute nachmittag war die tochter von frau albrecht da frau krämer heißt sie glaub ich die hat gefragt warum ihre mutter " +
      "so wenig trinkt ich hab gesagt dass wir jetzt ein trinkprotokoll führen und dass sie heute schon einen liter hatte frau " +
      "krämer war dann beruhigt sie hat selbst auch rückenschmerzen und kann deshalb nicht mehr so oft kommen wir haben " +
      "ausgemacht dass die tochter ab jetzt immer am sonntag kommt und dann mit ihrer mutter im rollstuhl spazieren geht frau " +
      "albrecht hat sich sehr gefreut und hat die ganze zeit gelacht die pflegedienstleitung ruft frau krämer nächste woche " +
      "wegen dem heimvertrag an",
    agreements: ["die tochter ab jetzt immer am sonntag"],
    followUp: ["die pflegedienstleitung ruft frau krämer"],
    meaningErrors: {
      anyList: ["selbst auch rückenschmerzen", "nicht mehr so oft kommen"],
    },
  }),
  note({
    id: "tt-ap-zwei-gedaechtnistraining-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Ostermann",
    otherClients: ["Herr Peters"],
    asksBack: true,
    text:
      "ähm beim gruppenangebot heute also dem gedächtnistraining waren herr ostermann und herr peters da herr ostermann hat fast " +
      "alle sprichwörter gewusst und hat den anderen geholfen herr peters ist nach zehn minuten gegangen weil er auf toilette " +
      "musste und ist dann nicht mehr wiedergekommen der braucht da glaub ich mehr begleitung",
    activity: ["Gruppenangebot"],
  }),
  thin("tt-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja ähm bei herrn lange war alles wie immer"),
  note({
    id: "tt-ap-duschen-wunsch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Brückner",
    text:
      "frau brückner möchte gern wieder mal duschen statt sich nur am waschbecken zu waschen sie hat das heute früh gesagt ähm ich " +
      "weiß nicht ob das mit ihrem bein geht wegen dem verband ich hab das meiner praxisanleiterin gesagt die klärt das mit der " +
      "wundmanagerin und dann schauen wir nächste woche haare waschen haben wir heute schon am waschbecken gemacht das hat sie " +
      "super mitgemacht und die haare hat sie sich danach selber gekämmt und geföhnt beim friseur hab ich auch schon angerufen " +
      "der termin ist am dritten glaub ich",
    resources: ["haare hat sie sich danach selber gekämmt"],
    followUp: ["die klärt das mit der wundmanagerin"],
    meaningErrors: {
      followUp: [
        "möchte gern wieder mal duschen",
        "haare waschen haben wir heute schon",
        "beim friseur hab ich auch schon angerufen",
      ],
    },
  }),

  // Eingliederungshilfe, typed
  note({
    id: "tt-ew-morgenroutine",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marvin",
    text:
      "Morgenroutine mit Marvin begleitet. Er hat sich nach dem Wecken selbst angezogen, die Kleidung hatte er gestern Abend mit " +
      "mir zusammen rausgelegt. Zähneputzen klappt mit dem Bildplan an der Spiegeltür inzwischen ohne Erinnerung. Beim Rasieren " +
      "braucht er noch Hilfe, er rutscht mit dem Rasierer immer ab, heute hat er sich aber nicht geschnitten. Frühstück hat er " +
      "sich selbst gemacht, nur die Butter war zu hart, da habe ich geholfen. Meine Anleiterin meinte, wir sollten mal einen " +
      "Elektrorasierer ausprobieren. Eventuell kann das die Betreuerin bestellen? Ich frage sie am Freitag beim Teamtreffen.",
    resources: [
      "nach dem wecken selbst angezogen",
      "inzwischen ohne erinnerung",
      "frühstück hat er sich selbst gemacht",
    ],
    supportNeeds: ["beim rasieren braucht er noch hilfe"],
    followUp: ["ich frage sie am freitag"],
    meaningErrors: {
      specialEvents: ["nicht geschnitten"],
      followUp: ["einen elektrorasierer ausprobieren", "kann das die betreuerin bestellen"],
    },
  }),
  note({
    id: "tt-ew-krampfanfall-wohnzimmer",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schuster",
    text:
      "Frau Schuster hatte heute um 16:20 Uhr im Wohnzimmer einen Krampfanfall, ich war zum Glück direkt daneben. Ich habe sie auf " +
      "den Boden begleitet, ein Kissen unter den Kopf gelegt und die Zeit gemessen: ca. 3 Minuten, soweit ich das mit meiner " +
      "Aufregung sagen kann. Meine Kollegin hat das Notfallmedikament geholt, es wurde aber nicht gebraucht, weil der Anfall " +
      "vorher aufgehört hat. Danach war Frau Schuster sehr müde und hat bis zum Abendessen geschlafen. Verletzt hat sie sich " +
      "nicht, auch kein Zungenbiss. Anfallskalender ist ausgefüllt. Die Ärztin wird morgen früh von der Gruppenleitung " +
      "informiert. Wenn sie heute Nacht nochmal krampft, bekommt sie das Notfallmedikament nach Plan.",
    specialEvents: ["im wohnzimmer einen krampfanfall"],
    followUp: ["die ärztin wird morgen früh"],
    meaningErrors: {
      specialEvents: [
        "kein zungenbiss",
        "verletzt hat sie sich nicht",
        "aber nicht gebraucht",
        "wenn sie heute nacht nochmal krampft",
      ],
      followUp: ["anfallskalender ist ausgefüllt"],
    },
  }),
  note({
    id: "tt-ew-einkauf-wechselgeld",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Einkaufsbegleitung mit Herrn Kaya zum Supermarkt. Er hatte den Einkaufszettel mit Bildern selbst vorbereitet und hat alles " +
      "gefunden bis auf die Haferflocken. An der Kasse hat er selbst bezahlt, beim Wechselgeld war er unsicher und hat mir das " +
      "Portemonnaie hingehalten. Ich glaube, er hat sich ein bisschen geschämt, weil die Kassiererin gedrängelt hat. Wir haben " +
      "vereinbart, dass wir das Zählen von Münzen in der Gruppe üben, immer dienstags. Er möchte gern nächstes Mal allein in den " +
      "Laden gehen und ich warte draußen. Das muss ich aber erst mit meiner Anleiterin absprechen.",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel mit bildern selbst vorbereitet", "an der kasse hat er selbst bezahlt"],
    supportNeeds: ["beim wechselgeld war er unsicher"],
    agreements: ["das zählen von münzen in der gruppe"],
    followUp: ["erst mit meiner anleiterin absprechen"],
    meaningErrors: { followUp: ["allein in den laden gehen"] },
  }),
  note({
    id: "tt-ew-zwei-schwimmbad",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marvin",
    otherClients: ["Svenja"],
    asksBack: true,
    text:
      "Freizeitbegleitung ins Schwimmbad mit Marvin und Svenja. Marvin ist zum ersten Mal ohne Schwimmflügel ins " +
      "Nichtschwimmerbecken gegangen. Svenja wollte nicht ins Wasser, sie hatte Angst vor den lauten Kindern und saß mit mir am " +
      "Rand. Beide haben sich danach selbst umgezogen, Svenja brauchte Hilfe beim Zöpfe flechten.",
    activity: ["Freizeitbegleitung"],
  }),

  // Eingliederungshilfe, spoken
  note({
    id: "tt-ew-becher-geworfen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Svenja",
    otherClients: ["Marvin"],
    text:
      "also heute beim abendessen gab es stress zwischen svenja und marvin marvin hat ihr den teller weggezogen und svenja hat " +
      "dann geschrien und mit dem becher nach ihm geworfen ähm ich hab sie dann in ihr zimmer begleitet und wir haben zusammen ihre " +
      "beruhigungsmusik angemacht nach zehn minuten konnte sie sagen dass sie wütend war weil marvin sie geärgert hat das fand ich " +
      "richtig gut von ihr marvin hat sich später bei ihr entschuldigt ich glaub wir sollten am tisch die plätze tauschen das will " +
      "ich morgen im team ansprechen",
    specialEvents: ["mit dem becher nach ihm geworfen"],
    resources: ["konnte sie sagen dass sie wütend war"],
    followUp: ["will ich morgen im team ansprechen"],
    meaningErrors: {
      anyList: ["marvin hat sich später bei ihr entschuldigt"],
      followUp: ["wir sollten am tisch die plätze tauschen"],
    },
  }),
  note({
    id: "tt-ew-zahnarzt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "ich war heute mit herrn kaya beim zahnarzt also begleitung zum arzttermin er hatte ziemliche angst im wartezimmer und hat " +
      "die ganze zeit mit dem bein gewippt ich hab ihm seinen kopfhörer gegeben dann gings besser die behandlung hat er dann gut " +
      "mitgemacht der zahnarzt hat einen zahn gezogen ähm nein nicht gezogen nur eine füllung gemacht er soll heute nichts heißes " +
      "mehr essen und trinken und in zwei wochen ist die kontrolle den termin hab ich schon in den kalender im dienstzimmer " +
      "eingetragen schmerzmittel braucht er laut zahnarzt keins",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["hatte ziemliche angst im wartezimmer"],
    resources: ["die behandlung hat er dann gut mitgemacht"],
    followUp: ["in zwei wochen ist die kontrolle"],
    meaningErrors: {
      anyList: ["hat einen zahn gezogen"],
      followUp: ["schon in den kalender"],
      specialEvents: ["schmerzmittel braucht er laut zahnarzt keins"],
    },
  }),
  note({
    id: "tt-ew-falsche-tabletten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Schuster",
    otherClients: ["Frau Berger"],
    text:
      "ähm ich muss was aufschreiben was mir heute passiert ist also beim abendessen hab ich frau schuster die abendtabletten " +
      "gegeben und erst danach gemerkt dass das die tabletten von frau berger waren die sitzt direkt neben ihr ich hab das sofort " +
      "meiner anleiterin gesagt die hat beim giftnotruf und bei der bereitschaftsärztin angerufen frau schuster geht es soweit gut " +
      "keine übelkeit kein schwindel blutdruck war normal wir kontrollieren heute nacht jede stunde puls und blutdruck das steht " +
      "in der übergabe ein fehlerbericht wird morgen mit der gruppenleitung geschrieben ich bin echt noch ganz durcheinander",
    specialEvents: ["erst danach gemerkt dass das die tabletten"],
    followUp: ["wir kontrollieren heute nacht jede stunde", "ein fehlerbericht wird morgen"],
    meaningErrors: {
      specialEvents: ["keine übelkeit kein schwindel"],
      anyList: ["die sitzt direkt neben ihr"],
    },
  }),
  thin(
    "tt-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "äh ja heute mit herrn kaya kurz gequatscht war nett",
  ),

  // Jugendhilfe
  note({
    id: "tt-jh-hausaufgaben-aufsatz",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Hausaufgabenbetreuung mit Noah (12) in der Wohngruppe. Mathe hat er ganz allein geschafft, bei Deutsch (Aufsatz) hatte er " +
      "keine Lust und hat zweimal den Stift weggeworfen, ich glaube eher aus Frust als aus Wut. Nach einer kurzen Pause hat er " +
      "drei Sätze geschrieben. Er braucht beim Aufsatz jemanden, der mit ihm die Sätze vorher sortiert. Kein Streit mit den " +
      "anderen heute. Wir haben abgemacht: erst 20 Minuten Hausaufgaben, dann 10 Minuten Pause mit dem Ball draußen. Ich schreibe " +
      "morgen der Klassenlehrerin eine Nachricht wegen dem Aufsatz. Soll ich auch die Mutter informieren?",
    resources: ["mathe hat er ganz allein geschafft"],
    supportNeeds: ["braucht beim aufsatz jemanden"],
    agreements: ["erst 20 minuten hausaufgaben"],
    followUp: ["schreibe morgen der klassenlehrerin"],
    meaningErrors: {
      specialEvents: ["kein streit"],
      followUp: ["auch die mutter informieren"],
    },
  }),
  note({
    id: "tt-jh-elterngespraech-wochenende",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Elterngespräch mit Mias Mutter, Frau Lorenz, zusammen mit meiner Anleiterin (ich habe vor allem zugehört und " +
      "mitgeschrieben). Frau Lorenz berichtet, dass Mia am Wochenende zu Hause gut geschlafen und ihre Medikamente jeden Morgen " +
      "selbst genommen hat. Mia möchte gern jedes zweite Wochenende nach Hause, Frau Lorenz findet das zu viel, weil sie selbst " +
      "Schichtdienst hat. Vereinbart wurde: Mia fährt erst mal einmal im Monat nach Hause, die Mutter holt sie freitags um 16 Uhr " +
      "ab. Falls Mia sich in der Gruppe nicht beruhigen kann, darf sie die Mutter anrufen. Meine Anleiterin schickt der Mutter " +
      "bis Montag den neuen Wochenplan.",
    activity: ["Elterngespräch"],
    resources: ["ihre medikamente jeden morgen selbst genommen"],
    agreements: ["mia fährt erst mal einmal im monat", "darf sie die mutter anrufen"],
    followUp: ["schickt der mutter bis montag"],
    meaningErrors: {
      followUp: ["jedes zweite wochenende nach hause"],
      specialEvents: ["nicht beruhigen kann"],
      anyList: ["selbst schichtdienst hat"],
    },
  }),
  note({
    id: "tt-jh-abgehauen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noah",
    text:
      "also ähm heute nach der schule ist noah abgehauen der ist einfach zwei haltestellen zu früh aus dem bus gestiegen und war " +
      "dann weg wir haben ihn eine halbe stunde gesucht dann haben wir die polizei angerufen so wie es im notfallplan steht die " +
      "polizei hat ihn um fünf beim kiosk am bahnhof gefunden ihm ist nichts passiert verletzt war er nicht er hat gesagt er wollte " +
      "sich nur chips kaufen meine anleiterin hat mit ihm gesprochen er hat versprochen dass er nächstes mal fragt bevor er alleine " +
      "weggeht morgen ruft die gruppenleitung beim jugendamt an und die eltern wurden schon informiert",
    specialEvents: ["ist noah abgehauen", "haben wir die polizei angerufen"],
    agreements: ["versprochen dass er nächstes mal fragt"],
    followUp: ["morgen ruft die gruppenleitung beim jugendamt"],
    meaningErrors: {
      specialEvents: ["verletzt war er nicht", "ihm ist nichts passiert"],
      followUp: ["die eltern wurden schon informiert"],
    },
  }),
  note({
    id: "tt-jh-reitstall-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "heute war ich mit mia im reitstall also freizeitbegleitung das macht sie ja jeden mittwoch sie hat das pony ganz allein " +
      "geputzt und die hufe ausgekratzt das hat die reittherapeutin auch gelobt aufsteigen konnte sie nur mit hilfe über die " +
      "treppe weil ihr rechtes bein ja schwächer ist ähm sie möchte unbedingt mal galoppieren aber das geht noch nicht sagt die " +
      "therapeutin auf der rückfahrt hat sie erzählt dass sie in der schule von einem jungen aus ihrer klasse gehänselt wird " +
      "soweit ich weiß weiß das die schule noch nicht ich glaube das muss ich meiner anleiterin sagen oder nein ich sag es heute " +
      "abend gleich der bezugsbetreuerin ja das mach ich",
    activity: ["Freizeitbegleitung"],
    resources: ["das pony ganz allein geputzt"],
    supportNeeds: ["aufsteigen konnte sie nur mit hilfe"],
    followUp: ["heute abend gleich der bezugsbetreuerin"],
    meaningErrors: {
      followUp: ["möchte unbedingt mal galoppieren", "muss ich meiner anleiterin sagen"],
    },
  }),
];
