import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from early help for families with babies and toddlers, a mother-and-child home, family
// help with small children, supported living for young parents and supported parenthood. The
// client is mostly the parent, so the baby's, the partner's and the grandparents' states must not
// turn into the parent's needs; plus denials in child-protection checks, conditionals agreed for
// emergencies, done tasks beside next steps, wishes and self-corrections in dictated notes.

export const EARLY_HELP_NOTES: CorpusNote[] = [
  // Jugendhilfe, typed
  note({
    id: "zc-jh-familienhebamme-gewicht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "HB Familienhebamme bei Fr. Yilmaz, Elif jetzt 6 Wo. Gewicht 4120 g, seit letzter Woche 180 g zugenommen. Fr. Yilmaz stillt voll " +
      "und legt Elif inzwischen selbst richtig an. Sie ist nachts sehr erschöpft und weint viel, KV arbeitet in Nachtschicht. Elif hat " +
      "leichten Schnupfen, kein Fieber. Vereinbart: KV gibt am WE nachts die abgepumpte Milch, damit Fr. Yilmaz durchschlafen kann. " +
      "Termin für die U3 hat Fr. Yilmaz schon gemacht. Nächster HB Donnerstag.",
    activity: ["Hausbesuch"],
    resources: ["legt elif inzwischen selbst richtig an"],
    supportNeeds: ["nachts sehr erschöpft"],
    agreements: ["kv gibt am we nachts"],
    followUp: ["nächster hb donnerstag"],
    meaningErrors: {
      specialEvents: ["kein fieber"],
      supportNeeds: ["elif hat leichten schnupfen"],
      followUp: ["u3 hat fr yilmaz schon gemacht"],
    },
  }),
  note({
    id: "zc-jh-mke-nachtdienst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jasmin",
    text:
      "Nachtdienst MKE. Jasmin hat Noah um 23 Uhr und um 3 Uhr selbst die Flasche gegeben, jeweils 150 ml, und ihn danach gewickelt. " +
      "Gegen 1:30 Uhr hat Noah über eine Stunde geschrien. Jasmin kam weinend ins Büro und sagte, sie halte das nicht mehr aus. Ich " +
      "habe Noah übernommen und getragen, bis er eingeschlafen ist. Jasmin konnte sich in der Zeit hinlegen. Übergabe an Frühdienst: " +
      "Die Bezugsbetreuerin spricht heute mit Jasmin über Entlastung in der Nacht.",
    activity: ["Nachtdienst"],
    resources: ["selbst die flasche gegeben"],
    supportNeeds: ["sie halte das nicht mehr aus"],
    followUp: ["bezugsbetreuerin spricht heute mit jasmin"],
    meaningErrors: { specialEvents: ["über eine stunde geschrien"] },
  }),
  note({
    id: "zc-jh-spfh-fleck-stirn",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Krüger",
    text:
      "Hausbesuch SPFH bei Fam. Krüger. Lina (2) hatte einen blauen Fleck an der Stirn. KM erklärt, Lina sei gestern gegen die " +
      "Tischkante gelaufen, der Fleck passt zu der Erklärung. Keine weiteren Verletzungen zu sehen, Lina war fröhlich und hat mit mir " +
      "gespielt. Wohnung stark vermüllt, Windeleimer übervoll, im Kühlschrank nur Milch. KM wirkt seit Wochen überfordert und schafft " +
      "den Haushalt nicht allein. Vereinbart: KM räumt bis Freitag Küche und Kinderzimmer auf, ich helfe ihr beim Müll. Ich informiere " +
      "heute die fallzuständige Fachkraft im JA über den Fleck und den Zustand der Wohnung.",
    activity: ["Hausbesuch"],
    supportNeeds: ["schafft den haushalt nicht allein"],
    agreements: ["km räumt bis freitag küche"],
    followUp: ["informiere heute die fallzuständige fachkraft"],
    specialEvents: ["blauen fleck an der stirn"],
    meaningErrors: { specialEvents: ["keine weiteren verletzungen", "wirkt seit wochen überfordert"] },
  }),
  note({
    id: "zc-jh-u5-kinderarzt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Nowak",
    text:
      "Begleitung zur U5 beim Kinderarzt mit Fr. Nowak und Mila (6 Mon.). Fr. Nowak hatte das gelbe Heft und den Impfpass selbst dabei " +
      "und hat ihre Fragen zum Zahnen gestellt. Mila entwickelt sich altersgerecht, Impfung gut vertragen. Der Arzt empfiehlt, jetzt " +
      "mit Beikost anzufangen. Fr. Nowak ist unsicher, wie sie den Brei zubereiten soll. Wir haben vereinbart, am Mittwoch zusammen den " +
      "ersten Gemüsebrei zu kochen. Den Termin für die nächste Impfung hat Fr. Nowak gleich an der Anmeldung ausgemacht.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["gelbe heft und den impfpass selbst dabei"],
    supportNeeds: ["unsicher wie sie den brei zubereiten"],
    agreements: ["am mittwoch zusammen den ersten gemüsebrei"],
    meaningErrors: { followUp: ["gleich an der anmeldung ausgemacht"] },
  }),
  note({
    id: "zc-jh-jugendamt-unterhalt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Schäfer",
    text:
      "Begleitung von Fr. Schäfer zum Jugendamt, Beistandschaft. Thema Vaterschaft und Unterhalt für Lea. Fr. Schäfer hatte alle " +
      "Unterlagen sortiert dabei und hat der Sachbearbeiterin die Situation klar geschildert. Den Antrag auf Unterhaltsvorschuss konnte " +
      "sie ohne Hilfe nicht ausfüllen, wir haben ihn zusammen ausgefüllt und direkt abgegeben. Der KV möchte die Vaterschaft " +
      "anerkennen, ist aber zum Termin nicht gekommen. Die Beistandschaft schreibt ihn bis Ende des Monats an. Fr. Schäfer reicht die " +
      "Geburtsurkunde bis 15.4. nach.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["alle unterlagen sortiert dabei"],
    supportNeeds: ["ohne hilfe nicht ausfüllen"],
    followUp: ["beistandschaft schreibt ihn bis ende", "reicht die geburtsurkunde bis"],
    meaningErrors: { followUp: ["möchte die vaterschaft anerkennen", "direkt abgegeben"] },
  }),
  note({
    id: "zc-jh-oma-kitaplatz",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Lange",
    text:
      "Hausbesuch bei Fr. Lange, die Oma mütterlicherseits war dabei. Die Oma hat sich beim Thema Schlafenszeit von Ben immer wieder " +
      "eingemischt. Fr. Lange hat ihr ruhig gesagt, dass sie das selbst entscheidet. Die Oma hat seit der Hüft-OP starke Schmerzen. Sie " +
      "kann Ben nicht mehr tragen und ab Mai nicht mehr betreuen. Fr. Lange braucht deshalb ab Mai einen KiTa-Platz und weiß nicht, " +
      "wie die Anmeldung geht. Wir schauen am Dienstag zusammen ins KiTa-Portal.",
    activity: ["Hausbesuch"],
    resources: ["hat ihr ruhig gesagt"],
    supportNeeds: ["weiß nicht wie die anmeldung geht"],
    followUp: ["am dienstag zusammen ins kita-portal"],
    meaningErrors: {
      anyList: ["^sie kann ben nicht mehr tragen", "seit der hüft-op starke schmerzen"],
    },
  }),
  note({
    id: "zc-jh-telefonat-trinkt-schlecht",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Petersen",
    text:
      "Telefonat mit Fr. Petersen. Leni (3 Wo.) trinkt seit gestern schlecht, nur ca. 300 ml am Tag, und schläft viel. Fr. Petersen " +
      "hat heute früh schon selbst beim Kinderarzt angerufen. Morgen um 9 Uhr geht sie mit Leni hin. Besprochen: falls Leni heute " +
      "weniger als 4 nasse Windeln hat oder gar nicht mehr trinkt, fährt Fr. Petersen sofort in die Kinderklinik. Fr. Petersen ist " +
      "sehr ängstlich und ruft bei jeder Kleinigkeit an. Ich rufe sie morgen nach dem Termin an.",
    activity: ["Telefonat"],
    resources: ["schon selbst beim kinderarzt angerufen"],
    supportNeeds: ["sehr ängstlich"],
    agreements: ["falls leni heute weniger als 4"],
    followUp: ["morgen um 9 uhr geht sie", "ich rufe sie morgen nach dem termin an"],
    meaningErrors: { specialEvents: ["kinderklinik"], supportNeeds: ["trinkt seit gestern schlecht"] },
  }),
  note({
    id: "zc-jh-spfh-post-vater",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Herr Meier",
    text:
      "SPFH, Termin mit Hr. Meier (KV, alleinerziehend, 2 Kinder) zur Post. Mahnung Stadtwerke über 86 €. Hr. Meier hat selbst bei den " +
      "Stadtwerken angerufen und eine Ratenzahlung von 20 € im Monat erreicht. Elterngeldbescheid für Jonah ist da, Kindergeldantrag " +
      "fehlt noch. Behördenbriefe versteht er oft nicht und legt sie dann weg. Hr. Meier füllt den Kindergeldantrag bis Freitag aus, " +
      "ich schaue ihn am Montag mit ihm durch. Den Ordner für die Post haben wir heute schon angelegt.",
    resources: ["selbst bei den stadtwerken angerufen"],
    supportNeeds: ["behördenbriefe versteht er oft nicht"],
    followUp: ["füllt den kindergeldantrag bis freitag aus", "schaue ihn am montag mit ihm durch"],
    meaningErrors: { specialEvents: ["mahnung"], followUp: ["ordner für die post haben wir heute schon angelegt"] },
  }),
  note({
    id: "zc-jh-hpg-mke",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Krasniqi",
    text:
      "Hilfeplangespräch in der MKE für Fr. Krasniqi und Ilir (8 Mon.), dabei Hr. Vogt vom JA, die Bezugsbetreuerin und ich. " +
      "Fr. Krasniqi versorgt Ilir tagsüber inzwischen selbstständig, Ernährung und Pflege sind altersgerecht. Unterstützung braucht sie " +
      "weiter bei der Tagesstruktur und beim Umgang mit Geld. Ihr Ziel ist der Auszug in eine eigene Wohnung mit ambulanter " +
      "Betreuung. Vereinbart: Die Hilfe wird um 6 Monate verlängert, Fr. Krasniqi führt ab sofort ein Haushaltsbuch. Den KiTa-Antrag " +
      "für Ilir hat sie schon gestellt. Nächstes HPG im März.",
    activity: ["Hilfeplangespräch"],
    resources: ["versorgt ilir tagsüber inzwischen selbstständig"],
    supportNeeds: ["bei der tagesstruktur und beim umgang mit geld"],
    agreements: ["hilfe wird um 6 monate verlängert", "führt ab sofort ein haushaltsbuch"],
    followUp: ["nächstes hpg im märz"],
    meaningErrors: { followUp: ["auszug in eine eigene wohnung", "für ilir hat sie schon gestellt"] },
  }),
  note({
    id: "zc-jh-bindung-handy",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Arslan",
    text:
      "Hausbesuch Familienhebamme bei Fr. Arslan und Deniz (10 Wo.). Beim Wickeln spricht Fr. Arslan viel mit Deniz und reagiert " +
      "schnell, wenn er unruhig wird. Beim Füttern schaut sie fast die ganze Zeit aufs Handy, Blickkontakt kaum. Im Gespräch sagt sie, " +
      "sie fühle sich seit der Geburt oft leer und traurig. Gedanken, sich oder Deniz etwas anzutun, verneint sie. Sie ist " +
      "einverstanden, dass ich ihre Frauenärztin anrufe. Ich kläre bis Montag einen Termin bei der Frauenärztin.",
    activity: ["Hausbesuch"],
    resources: ["spricht fr arslan viel mit deniz"],
    supportNeeds: ["schaut sie fast die ganze zeit aufs handy", "fühle sich seit der geburt oft leer"],
    agreements: ["einverstanden dass ich ihre frauenärztin anrufe"],
    followUp: ["kläre bis montag einen termin"],
    meaningErrors: { specialEvents: ["etwas anzutun"] },
  }),
  note({
    id: "zc-jh-sorge-kv-alkohol",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Wagner",
    text:
      "Elterngespräch mit Fr. Wagner. Sie berichtet, der KV trinke am Wochenende viel, wenn er mit Sophie und dem Baby allein ist. " +
      "Selbst gesehen hat sie es nicht, sie hat leere Flaschen im Müll gefunden. Bei meinen HB war der KV bisher immer nüchtern. " +
      "Fr. Wagner hat von sich aus angesprochen, dass sie sich Sorgen macht. Vereinbart: Bis zum Gespräch im JA bleiben die Kinder am " +
      "WE nicht allein beim KV. Der Termin im JA ist am 20.5., ich begleite Fr. Wagner.",
    activity: ["Elterngespräch"],
    resources: ["von sich aus angesprochen"],
    agreements: ["bleiben die kinder am we nicht allein"],
    followUp: ["ich begleite fr wagner"],
    meaningErrors: {
      specialEvents: ["trinke am wochenende viel", "leere flaschen im müll"],
      supportNeeds: ["trinke am wochenende viel"],
    },
  }),
  note({
    id: "zc-jh-kita-emma",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emma",
    text:
      "KiTa-Besuch bei Emma (2;4). Die Eingewöhnung läuft gut, Emma bleibt jetzt 3 Std. ohne KM in der Gruppe. Beim Mittagessen isst " +
      "sie selbstständig mit dem Löffel. Sprachlich ist sie deutlich verzögert, sie spricht nur einzelne Wörter. Um 11 Uhr hat Emma " +
      "ein anderes Kind in den Arm gebissen, die Erzieherin hat die Eltern des Kindes informiert. Die KiTa empfiehlt eine Abklärung im " +
      "SPZ. Die KM holt bis nächste Woche die Überweisung beim Kinderazt.",
    resources: ["isst sie selbstständig mit dem löffel"],
    supportNeeds: ["sprachlich ist sie deutlich verzögert"],
    followUp: ["holt bis nächste woche die überweisung"],
    specialEvents: ["ein anderes kind in den arm gebissen"],
  }),
  note({
    id: "zc-jh-antibiotikum-vergessen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Kaya",
    text:
      "Hausbesuch bei Fr. Kaya. Yusuf (14 Mon.) hat eine Mittelohrentzündung und bekommt seit Montag Antibiotikasaft, 2x täglich. " +
      "Gestern Abend hat Fr. Kaya den Saft vergessen, heute früh hat sie ihn wieder gegeben. Yusuf hat kein Fieber mehr und hat gut " +
      "gegessen. Fr. Kaya hat den Kinderarzt selbst angerufen und gefragt, was sie jetzt tun soll. Wir haben zusammen einen Zettel mit " +
      "den Uhrzeiten an den Kühlschrank geklebt. Der Saft muss noch bis Sonntag gegeben werden.",
    activity: ["Hausbesuch"],
    resources: ["kinderarzt selbst angerufen"],
    followUp: ["muss noch bis sonntag gegeben werden"],
    specialEvents: ["gestern abend hat fr kaya den saft vergessen"],
    meaningErrors: { specialEvents: ["kein fieber mehr"], followUp: ["zusammen einen zettel mit den uhrzeiten"] },
  }),
  note({
    id: "zc-jh-zwei-klienten-babymassage",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jasmin",
    otherClients: ["Frau Krasniqi"],
    asksBack: true,
    text:
      "Gruppenangebot Babymassage in der MKE mit Jasmin und Fr. Krasniqi. Jasmin hat Noah ganz ruhig massiert und dabei mit ihm " +
      "gesprochen. Fr. Krasniqi musste nach zehn Minuten aufhören, weil Ilir Hunger hatte, sie hat ihn dann im Raum gestillt. Beide " +
      "wollen nächste Woche wieder mitmachen.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "zc-jh-kochtraining-andere-mutter",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Krasniqi",
    otherClients: ["Jasmin"],
    text:
      "Kochtraining in der MKE mit Fr. Krasniqi. Sie hat den Einkaufszettel selbst geschrieben und für sich und Ilir Nudeln mit Gemüse " +
      "gekocht. Beim Abschmecken und bei der Zeit braucht sie noch Anleitung. Jasmin kam dazu und hat sich am Topf die Hand verbrannt, " +
      "ich habe sie gekühlt. Fr. Krasniqi möchte nächste Woche Fisch ausprobieren.",
    resources: ["einkaufszettel selbst geschrieben"],
    supportNeeds: ["braucht sie noch anleitung"],
    meaningErrors: { anyList: ["jasmin", "hand verbrannt"], followUp: ["fisch ausprobieren"] },
  }),
  thin("zc-jh-duenn-hb", "Jugendhilfe", "typed", "HB bei Fr. Yilmaz, alles gut."),

  // Jugendhilfe, dictated
  note({
    id: "zc-jh-einschlafen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Becker",
    text:
      "ja also hausbesuch bei frau becker heute vormittag ähm paul ist jetzt neun monate und schläft abends ganz schlecht ein frau " +
      "becker trägt ihn dann stundenlang rum und ist total am ende wir haben ein abendritual besprochen also baden fläschchen lied und " +
      "dann ins bett das probiert sie ab heute jeden abend sie hat auch schon selber ein schlafprotokoll angefangen das find ich " +
      "richtig gut nächste woche dienstag schauen wir uns das protokoll zusammen an",
    activity: ["Hausbesuch"],
    resources: ["selber ein schlafprotokoll angefangen"],
    supportNeeds: ["ist total am ende"],
    agreements: ["ein abendritual besprochen"],
    followUp: ["nächste woche dienstag schauen wir"],
    meaningErrors: { supportNeeds: ["schläft abends ganz schlecht ein"] },
  }),
  note({
    id: "zc-jh-wiegen-korrektur-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Korkmaz",
    text:
      "hausbesuch als familienkinderkrankenschwester bei frau korkmaz ähm wir haben die kleine gewogen also zeynep wiegt jetzt " +
      "dreitausendneunhundert gramm äh nee viertausendneunhundert das passt gut zur kurve frau korkmaz macht die flaschen inzwischen " +
      "ganz sicher allein nur beim baden ist sie noch ängstlich und hält die kleine sehr verkrampft nächster termin ist am freitag nee " +
      "sorry am donnerstag um zehn dann baden wir zusammen",
    activity: ["Hausbesuch"],
    resources: ["macht die flaschen inzwischen ganz sicher allein"],
    supportNeeds: ["beim baden ist sie noch ängstlich"],
    followUp: ["am donnerstag um zehn"],
    meaningErrors: {
      documentationText: ["dreitausendneunhundert", "freitag"],
      anyList: ["dreitausendneunhundert", "freitag"],
    },
  }),
  note({
    id: "zc-jh-vater-u6-erledigt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Herr Brenner",
    text:
      "also kurzer termin bei herrn brenner ähm die u sechs war schon letzte woche das hat er ganz allein organisiert und ist mit der " +
      "kleinen hingegangen die ärztin war zufrieden jetzt steht noch die masernimpfung an die macht er am achtzehnten beim kinderarzt " +
      "mit dem geld kommt er diesen monat nicht hin weil das elterngeld noch nicht da ist ich ruf morgen bei der elterngeldstelle an",
    resources: ["ganz allein organisiert"],
    supportNeeds: ["mit dem geld kommt er diesen monat nicht hin"],
    followUp: ["macht er am achtzehnten beim kinderarzt", "ich ruf morgen bei der elterngeldstelle an"],
    meaningErrors: { followUp: ["u sechs war schon letzte woche"] },
  }),
  note({
    id: "zc-jh-krabbelgruppe-wunsch-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Nguyen",
    text:
      "ähm war heute bei frau nguyen die kleine linh ist jetzt sieben monate und fängt an zu krabbeln frau nguyen würde gern in eine " +
      "krabbelgruppe gehen damit sie mal rauskommt traut sich aber nicht allein hin weil sie noch nicht so gut deutsch spricht sie hat " +
      "die ganze woche niemanden gesehen außer ihrem mann ich frag bis freitag im familienzentrum nach wann die gruppe ist und ob ich " +
      "beim ersten mal mitgehen kann",
    supportNeeds: ["traut sich aber nicht allein hin"],
    followUp: ["ich frag bis freitag im familienzentrum"],
    meaningErrors: { followUp: ["würde gern in eine krabbelgruppe gehen"] },
  }),
  note({
    id: "zc-jh-meldung-nachbarin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Jovanovic",
    text:
      "hausbesuch bei frau jovanovic weil die nachbarin beim jugendamt angerufen hat es soll am wochenende laut gewesen sein und ein " +
      "kind hätte geschrien frau jovanovic sagt es gab keinen streit und niemand wurde geschlagen der kleine hatte nur ne magen darm " +
      "grippe und hat die ganze nacht geweint ähm die wohnung war ordentlich die kinder waren sauber angezogen und haben gespielt " +
      "verletzungen hab ich keine gesehen frau jovanovic war offen und hat mir alles gezeigt ich schreib heute noch die rückmeldung " +
      "ans jugendamt",
    activity: ["Hausbesuch"],
    resources: ["war offen und hat mir alles gezeigt"],
    followUp: ["schreib heute noch die rückmeldung"],
    meaningErrors: {
      specialEvents: ["keinen streit", "niemand wurde geschlagen", "verletzungen hab ich keine gesehen"],
    },
  }),
  note({
    id: "zc-jh-eltern-luis-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luis",
    text:
      "elterngespräch mit den eltern von luis also mit mama und papa zusammen luis ist jetzt drei und geht seit august in die kita er " +
      "kann sich inzwischen allein anziehen und sagt bescheid wenn er aufs klo muss ähm der papa hat erzählt dass er seit zwei wochen " +
      "krankgeschrieben ist wegen rücken er kann luis gerade nicht heben nachts schläft luis noch im elternbett das wollen beide ändern " +
      "wir haben abgemacht dass luis ab nächster woche im eigenen bett einschläft und die mama bei ihm sitzt bis er schläft",
    activity: ["Elterngespräch"],
    resources: ["kann sich inzwischen allein anziehen"],
    agreements: ["ab nächster woche im eigenen bett einschläft"],
    meaningErrors: {
      anyList: ["^er kann luis gerade nicht heben", "krankgeschrieben"],
      followUp: ["das wollen beide ändern"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "zc-bw-post-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Heinze",
    text:
      "Termin bei Fr. Heinze in ihrer Wohnung, Tim (1) hat Mittagsschlaf gemacht. Post durchgesehen: Das Jobcenter hat die Leistungen " +
      "gekürzt, weil die Kontoauszüge fehlen. Die Miete hat Fr. Heinze diesen Monat pünktlich selbst überwiesen. Bescheide vom JC " +
      "versteht sie nicht, sie hat den Brief drei Wochen liegen lassen. Vereinbart: Fr. Heinze lädt die Kontoauszüge heute Abend über " +
      "die App hoch. Ich rufe morgen die Sachbearbeiterin im JC an.",
    resources: ["miete hat fr heinze diesen monat pünktlich"],
    supportNeeds: ["bescheide vom jc versteht sie nicht"],
    agreements: ["lädt die kontoauszüge heute abend"],
    followUp: ["rufe morgen die sachbearbeiterin"],
  }),
  note({
    id: "zc-bw-kinderklinik-fieber",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Okafor",
    text:
      "Telefonat mit Fr. Okafor am Morgen. Amara (10 Mon.) hatte gestern Abend 39,8 Fieber. Fr. Okafor hat selbst ein Fieberzäpfchen " +
      "gegeben und den ärztlichen Bereitschaftsdienst angerufen. Weil Amara nicht mehr trinken wollte, ist sie nachts mit ihr in die " +
      "Kinderklinik gefahren. Diagnose Mittelohrentzündung, sie durften um 2 Uhr wieder nach Hause. Fr. Okafor ist sehr müde, kommt " +
      "aber zurecht. Heute um 15 Uhr ist die Kontrolle beim Kinderarzt, sie geht allein hin.",
    activity: ["Telefonat"],
    resources: ["selbst ein fieberzäpfchen gegeben"],
    followUp: ["heute um 15 uhr ist die kontrolle"],
    specialEvents: ["nachts mit ihr in die kinderklinik gefahren"],
    meaningErrors: { supportNeeds: ["hatte gestern abend 39,8 fieber"] },
  }),
  note({
    id: "zc-bw-vater-ausbildung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Einzelgespräch mit Hr. Demir (21), der mit seiner Tochter Ela (2) in der eigenen Wohnung lebt. Ela hat ab 1.9. einen " +
      "KiTa-Platz, die Zusage kam letzte Woche. Hr. Demir möchte im Herbst eine Ausbildung als Kfz-Mechatroniker anfangen. Drei " +
      "Bewerbungen hat er schon allein verschickt. Beim Lebenslauf braucht er Hilfe, der ist unvollständig und hat viele Fehler. Am " +
      "Donnerstag schreiben wir den Lebenslauf zusammen neu.",
    activity: ["Einzelgespräch"],
    resources: ["drei bewerbungen hat er schon allein verschickt"],
    supportNeeds: ["beim lebenslauf braucht er hilfe"],
    followUp: ["am donnerstag schreiben wir den lebenslauf"],
    meaningErrors: { followUp: ["möchte im herbst eine ausbildung", "drei bewerbungen hat er schon"] },
  }),
  note({
    id: "zc-bw-exfreund-polizei-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Chantal",
    text:
      "ähm also chantal hat heute morgen angerufen und ich bin dann gleich zu ihr gefahren ihr ex der kevin stand gestern abend vor der " +
      "tür und hat gegen die tür getreten und rumgeschrien sie hat dann selber die polizei gerufen die haben ihn mitgenommen sie war " +
      "heute noch total durch den wind und hat kaum geschlafen die kleine hat von allem zum glück nichts mitbekommen wir haben " +
      "abgemacht falls er nochmal kommt macht sie nicht auf und ruft sofort die hundertzehn morgen gehen wir zusammen zur polizei wegen " +
      "der anzeige und ich frag nach einem kontaktverbot",
    supportNeeds: ["total durch den wind"],
    agreements: ["falls er nochmal kommt macht sie nicht auf"],
    followUp: ["morgen gehen wir zusammen zur polizei", "ich frag nach einem kontaktverbot"],
    specialEvents: ["hat gegen die tür getreten", "selber die polizei gerufen"],
    meaningErrors: { specialEvents: ["falls er nochmal kommt", "nichts mitbekommen"] },
  }),
  note({
    id: "zc-bw-einkauf-geld-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Heinze",
    text:
      "einkaufsbegleitung mit frau heinze und tim im discounter sie hatte vorher selber einen wochenplan fürs essen gemacht und eine " +
      "liste geschrieben das war richtig gut tim hat an der kasse gequengelt und sie ist ruhig geblieben ähm am ende vom monat reicht " +
      "das geld trotzdem nicht sie hat nur noch zwölf euro bis zum ersten wir haben abgemacht dass sie ab jetzt jeden montag einen " +
      "festen betrag abhebt und den rest nicht anfasst nächsten donnerstag schauen wir gemeinsam wo das geld hingeht",
    activity: ["Einkaufsbegleitung"],
    resources: ["selber einen wochenplan fürs essen gemacht", "sie ist ruhig geblieben"],
    supportNeeds: ["reicht das geld trotzdem nicht"],
    agreements: ["jeden montag einen festen betrag abhebt"],
    followUp: ["nächsten donnerstag schauen wir gemeinsam"],
    meaningErrors: { specialEvents: ["an der kasse gequengelt"] },
  }),
  note({
    id: "zc-bw-partner-oma-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Melanie",
    text:
      "termin bei melanie in der wohnung ähm ihre mutter war auch da die hilft jetzt zweimal die woche mit dem kleinen das entlastet " +
      "melanie total ihr freund der marco hat wieder keine arbeit und liegt den ganzen tag auf dem sofa er hilft im haushalt gar nicht " +
      "melanie hat heute selber beim kinderarzt den termin für die u sieben gemacht und das gelbe heft rausgesucht sie sagt sie will " +
      "sich vielleicht von marco trennen wir reden nächste woche in ruhe darüber",
    resources: ["selber beim kinderarzt den termin"],
    followUp: ["wir reden nächste woche in ruhe darüber"],
    meaningErrors: {
      supportNeeds: ["hat wieder keine arbeit", "^er hilft im haushalt"],
      followUp: ["will sich vielleicht von marco trennen"],
    },
  }),
  thin("zc-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "ja kurz bei chantal und der kleinen reingeschaut"),

  // Eingliederungshilfe: supported parenthood
  note({
    id: "zc-ew-flasche-bildkarte",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Begleitete Elternschaft, Hausbesuch bei Fr. Sommer und Lukas (5 Wo.). Fläschchen zubereiten geübt: Fr. Sommer hat das Pulver " +
      "mit der Bildkarte selbst richtig abgemessen. Die Temperatur am Handgelenk zu prüfen vergisst sie noch, das muss ich jedes Mal " +
      "ansagen. Vereinbart: Die Bildkarte hängt ab heute über dem Wasserkocher. Für die Uhrzeiten der Mahlzeiten haben wir heute schon " +
      "Wecker im Handy eingestellt. Lukas hat seit der Geburt 450 g zugenommen. Am Donnerstag üben wir das Baden.",
    activity: ["Hausbesuch"],
    resources: ["mit der bildkarte selbst richtig abgemessen"],
    supportNeeds: ["vergisst sie noch"],
    agreements: ["bildkarte hängt ab heute über dem wasserkocher"],
    followUp: ["am donnerstag üben wir das baden"],
    meaningErrors: { followUp: ["heute schon wecker im handy eingestellt"] },
  }),
  note({
    id: "zc-ew-u4-vater",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lehmann",
    text:
      "Begleitung zum Arzttermin, U4 bei Mats (3 Mon.) mit Hr. Lehmann. Hr. Lehmann hat Mats selbst ausgezogen und auf der Liege " +
      "sicher festgehalten. Er hat die Ärztin gefragt, ob Mats genug trinkt. Die Dosierung der Vitamin-D-Tabletten hat er nicht " +
      "verstanden, die Ärztin hat es zweimal erklärt. Keine Impfreaktion, Mats war nach der Impfung schnell ruhig. Bis Montag mache " +
      "ich Hr. Lehmann einen Plan mit Bildern für die Tabletten.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["mats selbst ausgezogen"],
    supportNeeds: ["hat er nicht verstanden"],
    followUp: ["bis montag mache ich hr lehmann einen plan"],
    meaningErrors: { specialEvents: ["keine impfreaktion"] },
  }),
  note({
    id: "zc-ew-jugendamt-eltern-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "ich hab frau sommer heute zum jugendamt begleitet zum gespräch mit frau haas vom asd ähm frau sommer hat selber erzählt wie ihr " +
      "tag mit lukas aussieht und was gut klappt das hat sie wirklich gut gemacht herr sommer war auch dabei er hat gesagt er kann die " +
      "briefe vom amt nicht lesen und hat angst dass man ihnen das kind wegnimmt frau haas hat gesagt dass es darum gar nicht geht die " +
      "hilfe läuft weiter bis zum hilfeplangespräch im juni ich mach für frau sommer eine liste in leichter sprache was beim termin " +
      "besprochen wurde",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["selber erzählt wie ihr tag mit lukas aussieht"],
    agreements: ["hilfe läuft weiter bis zum hilfeplangespräch"],
    followUp: ["ich mach für frau sommer eine liste"],
    meaningErrors: {
      anyList: ["herr sommer", "^er kann die briefe", "frau haas hat gesagt"],
      supportNeeds: ["kann die briefe vom amt nicht lesen"],
    },
  }),
  note({
    id: "zc-ew-ueberforderung-krise-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Kühn",
    text:
      "frau kühn hat heute früh im büro angerufen und geweint sie schafft das nicht mehr mit der kleinen die schreit seit tagen ich bin " +
      "dann gleich hin krisenintervention ähm die kleine war versorgt und gewickelt frau kühn hat gesagt sie hat ihr nichts getan und " +
      "würde ihr auch nie was tun sie hat gesagt wenn das so weitergeht gibt sie sie ins heim das hat sie aus verzweiflung gesagt wir " +
      "haben zusammen die oma angerufen die kommt heute nachmittag und bleibt bis sonntag ich ruf morgen früh die kinderärztin an " +
      "wegen dem schreien",
    activity: ["Krisenintervention"],
    supportNeeds: ["sie schafft das nicht mehr mit der kleinen"],
    followUp: ["die kommt heute nachmittag und bleibt bis sonntag", "ich ruf morgen früh die kinderärztin an"],
    meaningErrors: {
      specialEvents: ["sie hat ihr nichts getan", "gibt sie sie ins heim"],
      followUp: ["gibt sie sie ins heim"],
    },
  }),
];
