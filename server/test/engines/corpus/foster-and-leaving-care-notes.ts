import { note, thin, type CorpusNote } from "./corpus-note.js";

// Foster care and aftercare for young people leaving care, with a few home visits in supported living
// for adults with learning disabilities and to older relatives raising a foster child. Foster parents,
// birth parents, siblings and the youth office speak in almost every note, so whose statement it is
// decides whether it belongs to the child's lists at all.

export const FOSTER_AND_LEAVING_CARE_NOTES: readonly CorpusNote[] = [
  note({
    id: "zk-jh-hausbesuch-pflegefamilie",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "HB bei PF Lorenz. Mia (8) hat mir stolz ihr neues Zimmer gezeigt und die Hausaufgaben allein am Küchentisch gemacht. Nachts " +
      "wacht sie noch oft auf und kann ohne die PM nicht wieder einschlafen. PM Fr. Lorenz wirkt erschöpft, sie würde gern mal ein WE " +
      "für sich haben. Vereinbart: Mia geht weiter zweimal die Woche zur Ergo, PV übernimmt das Bringen. Ich frag beim JA nach " +
      "Entlastung (Kurzzeitpflege) und meld mich bis Mitte Jan. bei den PE.",
    activity: ["Hausbesuch"],
    resources: ["hausaufgaben allein am küchentisch gemacht"],
    supportNeeds: ["kann ohne die pm nicht wieder einschlafen"],
    agreements: ["mia geht weiter zweimal die woche"],
    followUp: ["ich frag beim ja nach entlastung"],
    meaningErrors: { anyList: ["wirkt erschöpft", "würde gern mal ein we"] },
  }),
  note({
    id: "zk-jh-umgang-mutter-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luca",
    text:
      "so umgangskontakt luca mit der leiblichen mutter heute im familienbüro ähm die mutter kam zwanzig minuten zu spät luca hat die " +
      "ganze zeit am fenster gewartet und immer gefragt wann sie kommt als sie dann da war haben die beiden memory gespielt und er hat " +
      "ihr seine neuen turnschuhe gezeigt das war echt schön zu sehen beim abschied hat er dann geweint und sich an ihr festgehalten " +
      "der abschied fällt ihm noch total schwer die pflegemutter hat ihn draußen abgeholt und gut aufgefangen wir haben mit der mutter " +
      "abgemacht dass sie beim nächsten mal pünktlich ist und das fotoalbum von früher mitbringt der nächste umgang ist am zwölften " +
      "nee am neunzehnten januar ich ruf die mutter am tag vorher nochmal an",
    supportNeeds: ["der abschied fällt ihm noch total schwer"],
    agreements: ["dass sie beim nächsten mal pünktlich ist"],
    followUp: ["ich ruf die mutter am tag vorher"],
    meaningErrors: { anyList: ["zwölften"], documentationText: ["zwölften"], resources: ["gut aufgefangen"] },
  }),
  note({
    id: "zk-jh-schule-telefonat",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Tel. mit Klassenlehrer Hr. Adam wg. Noah. Noah kann sich in den letzten Wochen schlecht konzentrieren, hat 3x die HA nicht " +
      "dabeigehabt. In Mathe hat er sich deutlich verbessert, letzte Arbeit ne 2-. Mobbing oder Ausgrenzung hat Hr. Adam nicht " +
      "beobachtet. Elternsprechtag ist am 14. Januar, da geht PV hin. Schweigepflichtentbindung hab ich Hr. Adam schon gemailt.",
    activity: ["Telefonat"],
    resources: ["in mathe hat er sich deutlich verbessert"],
    supportNeeds: ["in den letzten wochen schlecht konzentrieren"],
    followUp: ["da geht pv hin"],
    meaningErrors: { specialEvents: ["mobbing oder ausgrenzung"], followUp: ["schon gemailt"] },
  }),
  note({
    id: "zk-jh-careleaver-wohnung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "HB bei Jannik in der eigenen Whg (seit Nov.). Küche ordentlich, Müll runtergebracht, hat selbst eingekauft und sich nen " +
      "Essensplan für die Woche gemacht. Post stapelt sich aber ungeöffnet im Flur, drunter die 2. Mahnung von den Stadtwerken (86 €). " +
      "Haben wir zusammen geöffnet und sortiert. Vereinbart: Jannik ruft morgen selbst bei den Stadtwerken an wg Ratenzahlung. Ich " +
      "komm Do. wieder, dann legen wir zusammen nen Ordner an.",
    activity: ["Hausbesuch"],
    resources: ["hat selbst eingekauft"],
    supportNeeds: ["post stapelt sich aber ungeöffnet"],
    agreements: ["jannik ruft morgen selbst bei den stadtwerken"],
    followUp: ["ich komm do wieder"],
    meaningErrors: { followUp: ["zusammen geöffnet und sortiert"] },
  }),
  note({
    id: "zk-jh-ausbildung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "also einzelgespräch mit selin heute nach der berufsschule sie ist ja jetzt im zweiten lehrjahr als friseurin und im märz ist " +
      "die zwischenprüfung im salon läuft es richtig gut sie sagt die chefin lässt sie jetzt schon allein färben und da ist sie auch " +
      "stolz drauf in der berufsschule kommt sie aber in fachkunde überhaupt nicht mit und hat schon zwei fünfen geschrieben sie möchte " +
      "gern nachhilfe aber nicht bei so nem institut wo man so viel zahlen muss ähm wir haben überlegt ob die ausbildungsbegleitenden " +
      "hilfen was für sie sind ich kläre bis nächste woche bei der agentur ob sie das kriegen kann",
    activity: ["Einzelgespräch"],
    resources: ["lässt sie jetzt schon allein färben"],
    supportNeeds: ["in fachkunde überhaupt nicht mit"],
    followUp: ["ich kläre bis nächste woche"],
    meaningErrors: { followUp: ["sie möchte gern nachhilfe"] },
  }),
  note({
    id: "zk-jh-abgaengig-pflegefamilie",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Anruf PM Fr. Schulte um 7:10. Leonie ist gestern Abend nach Streit ums Handy abgehauen und über Nacht nicht heimgekommen, PM " +
      "hat um 23 Uhr Vermisstenanzeige bei der Polizei gemacht. Heute um 9 kam L. von selbst zurück, war bei ner Freundinn in der Stadt. " +
      "Keine Verletzungen, Alkohol oder Drogen verneint sie. Ich war um 11 zur Krisenintervention vor Ort, Gespräch mit L. und PM. L. " +
      "konnte gut erklären, warum sie so wütend war. Vereinbart: bei Streit geht L. erst in ihr Zimmer statt rauszurennen, PM lässt " +
      "sie dann 20 Min in Ruhe. Die Polizei weiß Bescheid, dass sie zurück ist. Das JA (Fr. Nowak) informier ich heute noch schriftlich.",
    activity: ["Krisenintervention"],
    resources: ["gut erklären warum sie so wütend"],
    agreements: ["geht l erst in ihr zimmer"],
    followUp: ["informier ich heute noch schriftlich"],
    specialEvents: ["über nacht nicht heimgekommen"],
    meaningErrors: {
      specialEvents: ["keine verletzungen", "alkohol oder drogen verneint sie"],
      followUp: ["die polizei weiß bescheid"],
    },
  }),
  note({
    id: "zk-jh-hilfeplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noah",
    text:
      "hilfeplangespräch heute im jugendamt für noah dabei waren frau nowak die pflegeeltern die mutter und noah selber noah hat vor " +
      "allen ganz klar gesagt dass er in der pflegefamilie bleiben will das hat er sich ganz allein getraut die mutter war traurig hat " +
      "das aber akzeptiert beschlossen wurde dass die umgänge so bleiben wie bisher einmal im monat samstags im familienbüro als ziel " +
      "fürs nächste halbjahr haben wir aufgenommen dass noah allein mit dem bus zur schule fährt im moment traut er sich das noch nicht " +
      "zu frau nowak schickt allen das protokoll und das nächste hpg ist im juli",
    activity: ["Hilfeplangespräch"],
    resources: ["das hat er sich ganz allein getraut"],
    supportNeeds: ["traut er sich das noch nicht zu"],
    agreements: ["die umgänge so bleiben wie bisher"],
    followUp: ["frau nowak schickt allen das protokoll"],
    meaningErrors: { resources: ["hat das aber akzeptiert"] },
  }),
  note({
    id: "zk-jh-zwei-geschwister",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ela",
    otherClients: ["Deniz"],
    asksBack: true,
    text:
      "HB PF Demir, beide Kinder da. Ela hat im Halbjahreszeugnis nur 2er und 3er, war mega stolz und hat's mir gleich gezeigt. Deniz " +
      "hat diese Woche 2x eingenässt und will morgens nicht in die Kita. PM macht nen Termin beim Kinderarzt.",
  }),
  note({
    id: "zk-jh-bruder-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "telefonat mit leonie ähm sie hat am wochenende ihren bruder ben getroffen ben wohnt ja noch bei der mutter ben hat ihr erzählt " +
      "dass es zuhause wieder viel streit gibt und er kriegt in der schule grad gar nichts mehr hin leonie macht sich große sorgen um " +
      "ihn sie hat das von sich aus erzählt und konnte gut sagen was sie daran belastet sie würde ben gern öfter sehen ich geb das an " +
      "frau nowak vom jugendamt weiter weil das auch fürs hpg wichtig ist",
    activity: ["Telefonat"],
    resources: ["konnte gut sagen was sie daran belastet"],
    followUp: ["ich geb das an frau nowak"],
    meaningErrors: {
      anyList: ["er kriegt in der schule", "wieder viel streit", "^er kriegt"],
      followUp: ["würde ben gern öfter sehen"],
    },
  }),
  note({
    id: "zk-jh-spz-termin",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Begleitung Luca + PM zum SPZ, Termin Sprachdiagnostik. Ergebnis: deutliche Verzögerung im Wortschatz und in der Aussprache, " +
      "Logopädie empfohlen. Luca hat trotz der fremden Umgebung gut mitgemacht und alle Bilder benannt, die er kannte. Hörtest " +
      "unauffällig. Rezept für Logo haben wir mitbekommen, PM sucht ne Praxis in der Nähe und meldet sich bei mir.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["trotz der fremden umgebung gut mitgemacht"],
    supportNeeds: ["deutliche verzögerung im wortschatz"],
    followUp: ["pm sucht ne praxis in der nähe"],
    meaningErrors: { specialEvents: ["hörtest unauffällig"], followUp: ["rezept für logo haben wir mitbekommen"] },
  }),
  note({
    id: "zk-jh-geld-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "termin mit jannik wegen geld also er hatte diesen monat schon am zwanzigsten nichts mehr auf dem konto weil er sich so " +
      "kopfhörer auf raten bestellt hat die waren voll teuer er meinte die sind halt krass gut ähm wir haben dann zusammen einen " +
      "haushaltsplan gemacht und er hat selber ausgerechnet wie viel er pro woche ausgeben kann das konnte er richtig gut abgemacht " +
      "ist dass er jeden montag sechzig euro abhebt und der rest bleibt auf dem konto die rate für die kopfhörer ist schon bezahlt " +
      "wenn das im januar nicht klappt überlegen wir ob er ein zweites konto aufmacht",
    resources: ["selber ausgerechnet wie viel er pro woche"],
    supportNeeds: ["am zwanzigsten nichts mehr auf dem konto"],
    agreements: ["jeden montag sechzig euro abhebt"],
    meaningErrors: { followUp: ["ist schon bezahlt"], specialEvents: ["wenn das im januar nicht klappt"] },
  }),
  note({
    id: "zk-jh-wohnung-besichtigung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dominik",
    text:
      "dominik war heute bei mir im büro wegen der wohnung in der goethestraße er meinte das wär voll cringe wenn ich mit zur " +
      "besichtigung komme er würde gern allein hingehen ok wir haben ausgemacht dass er allein reingeht und ich unten im auto warte " +
      "den wbs antrag hat er immer noch nicht abgegeben weil er die formulare nicht checkt ähm also nicht versteht er hat aber schon " +
      "selber alle lohnzettel vom betrieb besorgt am mittwoch füllen wir den antrag zusammen aus",
    resources: ["schon selber alle lohnzettel vom betrieb"],
    supportNeeds: ["weil er die formulare nicht"],
    agreements: ["allein reingeht und ich unten im auto"],
    followUp: ["am mittwoch füllen wir den antrag"],
    meaningErrors: { followUp: ["würde gern allein hingehen"] },
  }),
  note({
    id: "zk-jh-pflegeeltern-ausgehzeiten",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Elterngespräch mit PE Schulte (ohne Leonie) wg Ausgehzeiten. PV sehr aufgebracht, will „endlich mal durchgreifen“, PM eher " +
      "vermittelnd. Leonie hält sich seit 2 Wochen an die Absprachen und ist pünktlich um 21 Uhr zu Hause. Vereinbart: am WE darf sie " +
      "bis 22 Uhr bleiben, wenn sie vorher sagt wo sie ist. Falls sie nicht erreichbar ist, rufen die PE zuerst mich an und nicht " +
      "gleich die Polizei. Nächster Termin mit allen dreien am 8.1. bei PF zuhause.",
    activity: ["Elterngespräch"],
    resources: ["seit 2 wochen an die absprachen"],
    agreements: ["darf sie bis 22 uhr bleiben", "falls sie nicht erreichbar ist"],
    followUp: ["nächster termin mit allen dreien"],
    meaningErrors: { specialEvents: ["nicht erreichbar", "polizei"], resources: ["eher vermittelnd"] },
  }),
  note({
    id: "zk-jh-krankmeldung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "selin hat heute früh angerufen ihr gehts seit drei tagen nicht gut sie hat bauchschmerzen und kann kaum was essen beim arzt war " +
      "sie noch nicht sie hat aber schon selbst im salon angerufen und sich krank gemeldet das fand ich gut fieber hat sie keins sagt " +
      "sie sie hat mir versprochen dass sie heute noch zum hausarzt geht wegen der krankmeldung ich ruf sie morgen früh nochmal an und " +
      "frag wie es war",
    activity: ["Telefonat"],
    resources: ["schon selbst im salon angerufen"],
    agreements: ["dass sie heute noch zum hausarzt geht"],
    followUp: ["ich ruf sie morgen früh nochmal an"],
    meaningErrors: { specialEvents: ["fieber hat sie keins"] },
  }),
  thin("zk-jh-duenn-kurzbesuch", "Jugendhilfe", "typed", "Kurz bei PF Lorenz gewesen."),
  thin("zk-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ähm ja also kurz mit jannik telefoniert wegen montag"),
  note({
    id: "zk-jh-bab-agentur",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Selin",
    text:
      "Mit Selin bei der Agentur f. Arbeit wg BAB. Antrag war vollständig, hat sie komplett selbst ausgefüllt. Laut Sachbearbeiterin " +
      "dauert die Bearbeitung 6–8 Wochen. Bis dahin fehlt ihr das Geld für die Miete im Jan. Wir beantragen beim JA, nee, wir fragen " +
      "erst mal beim JA nach, ob die das überbrücken. Mach ich morgen telefonisch.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat sie komplett selbst ausgefüllt"],
    supportNeeds: ["fehlt ihr das geld für die miete"],
    followUp: ["wir fragen erst mal beim ja nach"],
    meaningErrors: { anyList: ["wir beantragen beim ja"] },
  }),
  note({
    id: "zk-jh-careleaver-treff-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    otherClients: ["Selin"],
    text:
      "careleaver treff heute abend im büro fünf junge leute waren da thema war steuererklärung und wie man sein geld zurückkriegt " +
      "jannik hat das meiste erklärt der kennt sich mit elster echt gut aus und hat selin und zwei anderen am laptop gezeigt wie das " +
      "geht selin zieht im februar aus der wg aus und sucht noch eine wohnung die jugendlichen wünschen sich mal einen kochabend ähm " +
      "nächsten monat ist das thema versicherungen die einladung schick ich nächste woche rum",
    activity: ["Gruppenangebot"],
    resources: ["kennt sich mit elster echt gut aus"],
    followUp: ["die einladung schick ich nächste woche rum"],
    meaningErrors: { anyList: ["sucht noch eine wohnung"], followUp: ["wünschen sich mal einen kochabend"] },
  }),
  note({
    id: "zk-jh-schubsen-telefonat",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Tel. mit PV Hr. Brückner: Noah hat gestern in der Pause einen Mitschüler geschubst, der ist hingefallen u. hat ne Platzwunde " +
      "am Kinn, musste zum Arzt. Noah hat sich heute morgen von sich aus bei ihm entschuldigt. Er selbst ist nicht verletzt. Die " +
      "Schule hat PV zum Gespräch einbestellt, Termin ist Mo. 8 Uhr, ich geh mit.",
    activity: ["Telefonat"],
    resources: ["von sich aus bei ihm entschuldigt"],
    followUp: ["ich geh mit"],
    specialEvents: ["einen mitschüler geschubst"],
    meaningErrors: { specialEvents: ["er selbst ist nicht verletzt"] },
  }),
  note({
    id: "zk-jh-hallenbad-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    text:
      "freizeitbegleitung mit mia im hallenbad sie ist heute zum ersten mal allein vom einer gesprungen und wollte danach gar nicht " +
      "mehr aufhören beim umziehen und haare föhnen braucht sie noch hilfe ähm mit den anderen kindern gab es keinen streit sie würde " +
      "gern in den schwimmverein wo ihre freundin ist die pflegemutter fragt da nächste woche mal nach",
    activity: ["Freizeitbegleitung"],
    resources: ["zum ersten mal allein vom einer gesprungen"],
    supportNeeds: ["braucht sie noch hilfe"],
    followUp: ["die pflegemutter fragt da nächste woche"],
    meaningErrors: { specialEvents: ["keinen streit"], followUp: ["würde gern in den schwimmverein"] },
  }),
  note({
    id: "zk-jh-umgang-vater-abbruch",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Leonie",
    text:
      "Begl. Umgang Leonie mit KV im Familienbüro, nach 10 Min abgebrochen: KV roch deutlich nach Alkohol und hat gelallt. Leonie " +
      "war enttäuscht, hat aber ruhig reagiert und wollte dann zur PM, die sie abgeholt hat. JA telefonisch informiert. Mit JA " +
      "abgesprochen: nächster Umgang erst nach dem HPG. Falls KV sich vorher meldet, verweis ich ihn an Fr. Nowak.",
    resources: ["hat aber ruhig reagiert"],
    agreements: ["nächster umgang erst nach dem hpg"],
    specialEvents: ["nach 10 min abgebrochen"],
    meaningErrors: { specialEvents: ["falls kv sich vorher meldet"], followUp: ["ja telefonisch informiert"] },
  }),

  // Eingliederungshilfe: ambulant visits to adults with learning disabilities
  note({
    id: "zk-ew-hausbesuch-kuehlschrank",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Petersen",
    text:
      "HB bei Hr. Petersen. Wäsche hat er selbst gewaschen u. aufgehängt, Bad sauber. Kühlschrank fast leer, Joghurt seit 2 Wo " +
      "abgelaufen. Einkaufsliste zusamen geschrieben, er kann die Preise noch schlecht einschätzen und wollte 5 Packungen Kaffee. " +
      "Tabletten aus dem Wochendispenser alle genommen, keine vergessen. Vereinbart: Freitag gehen wir zusammen einkaufen, er nimmt " +
      "die Liste mit.",
    activity: ["Hausbesuch"],
    resources: ["wäsche hat er selbst gewaschen"],
    supportNeeds: ["er kann die preise noch schlecht einschätzen"],
    agreements: ["freitag gehen wir zusammen einkaufen"],
    meaningErrors: { specialEvents: ["keine vergessen"], followUp: ["einkaufsliste zusamen geschrieben"] },
  }),
  note({
    id: "zk-ew-einkauf-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "einkaufsbegleitung mit herrn petersen heute im netto er hat die liste selber abgehakt und an der kasse mit karte bezahlt die " +
      "pin wusste er auswendig beim obst hat er aber drei kilo bananen eingepackt also viel zu viel für einen allein ich hab ihm " +
      "gezeigt wie die waage geht an der kasse war die schlange lang und er wurde ungeduldig hat aber niemanden angeschrien er ist " +
      "kurz rausgegangen und dann wiedergekommen das hat er echt gut gemacht nächsten freitag gehen wir wieder",
    activity: ["Einkaufsbegleitung"],
    resources: ["die liste selber abgehakt", "kurz rausgegangen und dann wiedergekommen"],
    supportNeeds: ["hat er aber drei kilo bananen"],
    followUp: ["nächsten freitag gehen wir wieder"],
    meaningErrors: { specialEvents: ["hat aber niemanden angeschrien"] },
  }),
  note({
    id: "zk-ew-grundsicherung-amt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kramer",
    text:
      "Begleitung Fr. Kramer zum Sozialamt, Weiterbewilligung Grundsicherung. Sie hatte alle Unterlagen dabei, selbst in " +
      "Klarsichthüllen sortiert. Beim Sachbearbeiter hat sie sich nicht getraut nachzufragen, da hab ich übernommen. Es fehlen noch " +
      "die Kontoauszüge vom Nov. Die schickt sie bis Mo. nach, äh nee, sie bringt sie mir Mo. vorbei und ich schick sie ein.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["selbst in klarsichthüllen sortiert"],
    supportNeeds: ["hat sie sich nicht getraut nachzufragen"],
    followUp: ["sie bringt sie mir mo vorbei"],
    meaningErrors: { anyList: ["die schickt sie bis mo nach"], documentationText: ["die schickt sie bis mo nach"] },
  }),
  note({
    id: "zk-ew-tabletten-leer-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Kramer",
    text:
      "hausbesuch bei frau kramer sie hat ihre tabletten für die schilddrüse seit samstag nicht genommen weil die packung leer war sie " +
      "hat das selber gemerkt und mir gleich gesagt das rezept hatte sie schon vom hausarzt geholt nur zur apotheke hat sie es nicht " +
      "geschafft wir sind dann zusammen zur apotheke gegangen und sie hat die erste tablette gleich genommen ausgemacht ist dass sie " +
      "mir schreibt wenn nur noch eine packung da ist ich schreib ihr das auch auf einen zettel für den kühlschrank",
    activity: ["Hausbesuch"],
    resources: ["selber gemerkt und mir gleich gesagt"],
    supportNeeds: ["apotheke hat sie es nicht geschafft"],
    agreements: ["mir schreibt wenn nur noch eine packung"],
    followUp: ["schreib ihr das auch auf einen zettel"],
    specialEvents: ["seit samstag nicht genommen"],
    meaningErrors: { followUp: ["zusammen zur apotheke gegangen"], specialEvents: ["wenn nur noch eine packung"] },
  }),

  // Betreutes Wohnen
  note({
    id: "zk-bw-kaution-schimmel",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Aksoy",
    text:
      "Termin bei Hr. Aksoy zuhause. Kaution für die neue Whg hat er in 8 Monaten komplett selbst angespart. In der jetzigen Whg " +
      "Schimmel im Bad, dem Vermieter hat er noch nix gesagt, traut sich nicht anzurufen. Vereinbart: Di. schreiben wir zusammen nen " +
      "Brief an den Vermieter. Zum Jobcenter am 7.1. würde er gern allein gehn, ist sich aber noch unsicher.",
    activity: ["Hausbesuch"],
    resources: ["komplett selbst angespart"],
    supportNeeds: ["traut sich nicht anzurufen"],
    agreements: ["di schreiben wir zusammen nen brief"],
    meaningErrors: { followUp: ["würde er gern allein gehn"] },
  }),
  note({
    id: "zk-bw-exfreund-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Ruppert",
    text:
      "frau ruppert hat mich heute morgen angerufen total aufgelöst ihr exfreund stand gestern abend vor ihrer tür und hat dagegen " +
      "getreten und rumgebrüllt sie hat nicht aufgemacht das hat sie richtig gut gemacht und dann hat sie die polizei gerufen die war " +
      "nach zehn minuten da und hat ihm einen platzverweis gegeben verletzt wurde niemand sie hat heute nacht kaum geschlafen und " +
      "traut sich grad nicht allein aus der wohnung sie möchte gern ein neues schloss ich ruf heute noch den vermieter an wegen dem " +
      "schloss und am donnerstag gehen wir zusammen zur beratungsstelle",
    activity: ["Telefonat"],
    resources: ["sie hat nicht aufgemacht"],
    supportNeeds: ["grad nicht allein aus der wohnung"],
    followUp: ["ich ruf heute noch den vermieter an", "am donnerstag gehen wir zusammen zur beratungsstelle"],
    specialEvents: ["hat dagegen getreten", "die polizei gerufen"],
    meaningErrors: { specialEvents: ["verletzt wurde niemand"], followUp: ["möchte gern ein neues schloss"] },
  }),
  thin("zk-bw-duenn-kurz", "Betreutes Wohnen", "typed", "Hr. Aksoy kurz gesehen, alles ok."),

  // Altenpflege: older relatives who raise a foster child
  note({
    id: "zk-ap-oma-pflegeperson",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wendt",
    text:
      "HB bei Fr. Wendt (74), Oma u. Pflegeperson von Tim (10). Nach der Knie-OP im Nov. läuft sie wieder mit Rollator, Treppe nur " +
      "mit Geländer und langsam. Haushalt u. Kochen schafft sie weiter selbst. Tim hilft beim Einkaufen und trägt die Taschen. " +
      "Nachmittags ist sie oft sehr müde, die Hausaufgabenbetreuung für Tim schafft sie nicht mehr. Kein Sturz seit der OP. " +
      "Vereinbart: Tim geht ab Jan. in die Nachmittagsbetreuung der Schule, die Anmeldung mach ich. Pflegegrad wird beantragt, äh " +
      "nein, erst mal Beratung beim Pflegestützpunkt, den Termin mach ich mit ihr zusammen.",
    activity: ["Hausbesuch"],
    resources: ["haushalt u kochen schafft sie weiter selbst"],
    supportNeeds: ["hausaufgabenbetreuung für tim schafft sie nicht mehr"],
    agreements: ["tim geht ab jan in die nachmittagsbetreuung"],
    followUp: ["erst mal beratung beim pflegestützpunkt"],
    meaningErrors: {
      specialEvents: ["kein sturz"],
      anyList: ["pflegegrad wird beantragt"],
      resources: ["tim hilft beim einkaufen"],
    },
  }),
  note({
    id: "zk-ap-grossonkel-tabletten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lüders",
    text:
      "hausbesuch bei herrn lüders er ist ja der großonkel von lara und hat sie seit drei jahren in pflege ähm er hat heute früh seine " +
      "blutdrucktabletten doppelt genommen weil er nicht mehr wusste ob er sie schon hatte lara hat das gemerkt und beim hausarzt " +
      "angerufen der hausarzt sagt einmal doppelt ist nicht schlimm er soll sich heute schonen herr lüders kocht aber nach wie vor " +
      "jeden mittag für sich und lara und das klappt gut er vergisst in letzter zeit öfter sachen sagt er selber wir haben ausgemacht " +
      "dass die tabletten ab jetzt in einen wochendispenser kommen ich frag beim pflegedienst nach ob die das stellen können",
    activity: ["Hausbesuch"],
    resources: ["kocht aber nach wie vor jeden mittag"],
    supportNeeds: ["vergisst in letzter zeit öfter sachen"],
    agreements: ["tabletten ab jetzt in einen wochendispenser"],
    followUp: ["ich frag beim pflegedienst nach"],
    specialEvents: ["blutdrucktabletten doppelt genommen"],
    meaningErrors: { resources: ["lara hat das gemerkt"], specialEvents: ["nicht schlimm"] },
  }),
];
