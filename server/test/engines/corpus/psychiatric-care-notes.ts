import { note, thin, type CorpusNote } from "./corpus-note.js";

// Ambulatory psychiatric care, sociotherapy and supported living: what the client tells apart from
// what was seen, suicidality asked and denied, medication taken, missed or changed, early warning
// signs, crisis plans, and who does what next.
export const PSYCHIATRIC_CARE_NOTES: CorpusNote[] = [
  note({
    id: "zg-ew-hausbesuch-stimmung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brenner",
    text:
      "Hausbesuch bei Frau Brenner. Stimmung gedrückt, Antrieb vermindert. Schlaf laut Kl. ca. 4 Std., wacht nachts mehrfach auf. " +
      "SG erfragt, werden klar verneint, Kl. distanziert sich glaubhaft. Medi nimmt sie regelmäßig, Wochendosette war korrekt " +
      "gerichtet. Wäsche liegt seit Tagen, Einkauf schafft sie allein nicht. Vereinbart: Do. gemeinsamer Einkauf. Ich informiere " +
      "die FA in der PIA über die Schlafprobleme.",
    activity: ["Hausbesuch"],
    resources: ["wochendosette war korrekt gerichtet"],
    supportNeeds: ["einkauf schafft sie allein nicht"],
    agreements: ["do gemeinsamer einkauf"],
    followUp: ["informiere die fa in der pia"],
    meaningErrors: { specialEvents: ["sg erfragt", "werden klar verneint"] },
  }),
  note({
    id: "zg-ew-medikament-vergessen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "also ich war heute bei herrn kowalski zum hausbesuch ähm er hat erzählt dass er die abendmedikation am wochenende zweimal " +
      "vergessen hat weil er halt bei seinem bruder übernachtet hat die stimmen sind laut ihm etwas lauter geworden aber er kann sie " +
      "noch gut wegschieben sagt er schlaf ist okay wir haben ausgemacht dass er die tabletten jetzt immer in der jackentasche " +
      "mitnimmt wenn er woanders schläft ich rufe morgen beim facharzt an und frage ob das so ein problem ist",
    activity: ["Hausbesuch"],
    resources: ["kann sie noch gut wegschieben"],
    agreements: ["tabletten jetzt immer in der jackentasche"],
    followUp: ["rufe morgen beim facharzt an"],
    specialEvents: ["abendmedikation am wochenende zweimal vergessen"],
  }),
  note({
    id: "zg-bw-krise-telefon",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "Krisentelefonat mit Frau Yilmaz am Abend, 21:15. Sie berichtet starken Druck nach Streit mit dem Freund, hat laut eigener " +
      "Aussage nicht geritzt. Skills aus dem Notfallkoffer (Eiswürfel, Igelball) hat sie selbst angewendet, danach etwas ruhiger. " +
      "SG verneint sie auf Nachfrage, kein Plan. Krisenplan durchgegangen. Falls der Druck heute Nacht wieder steigt, ruft sie die " +
      "Nummer vom Krisendienst an. Morgen 10 Uhr rufe ich sie zurück.",
    activity: ["Telefonat", "Krisenintervention"],
    resources: ["hat sie selbst angewendet"],
    agreements: ["falls der druck heute nacht wieder steigt"],
    followUp: ["morgen 10 uhr rufe ich"],
    meaningErrors: {
      specialEvents: ["nicht geritzt", "sg verneint sie", "nummer vom krisendienst"],
      followUp: ["nummer vom krisendienst"],
    },
  }),
  note({
    id: "zg-bw-geld-fruehwarnzeichen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Maurer",
    text:
      "ähm herr maurer hat heute beim termin im büro erzählt dass er letzte woche für fast vierhundert euro online bestellt hat also " +
      "klamotten und so ein teures mikrofon er schläft seit ein paar tagen nur so drei stunden und fühlt sich aber total fit sagt er " +
      "das kennen wir als frühwarnzeichen von ihm er hat selber gesagt dass das wieder so anfängt wie vor der letzten klinik wir " +
      "haben zusammen abgemacht dass er bis zum termin bei der psychiaterin keine bestellungen mehr macht und die karte bei mir im " +
      "büro lässt den termin bei der psychiaterin hab ich ihm auf donnerstag vorgezogen",
    resources: ["hat selber gesagt dass das wieder"],
    supportNeeds: ["schläft seit ein paar tagen nur"],
    agreements: ["keine bestellungen mehr macht"],
    meaningErrors: { followUp: ["auf donnerstag vorgezogen"] },
  }),
  note({
    id: "zg-ew-spaziergang",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Schuster",
    text:
      "Spaziergang mit Herrn Schuster am See, ca. 45 Min. Er ist heute zum ersten Mal seit drei Wochen vor die Tür gegangen, hat " +
      "sich selbst angezogen und war pünktlich unten. Stimmung leicht aufgehellt, spricht mehr als sonst. Berichtet, dass er " +
      "morgens „nicht aus dem Bett kommt“ und den Tag oft bis mittags verschläft. Appetit laut Kl. wenig. Nächste Woche Di. wieder " +
      "Spaziergang, er möchte gern ins Café am See.",
    activity: ["Freizeitbegleitung"],
    resources: ["zum ersten mal seit drei wochen"],
    supportNeeds: ["morgens nicht aus dem bett kommt"],
    followUp: ["nächste woche di wieder spaziergang"],
    meaningErrors: { followUp: ["möchte gern ins café"], agreements: ["möchte gern ins café"] },
  }),
  note({
    id: "zg-ew-stimmen-misstrauen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "hausbesuch bei herrn demir er war heute misstrauisch hat die tür erst nach dem dritten klingeln aufgemacht er erzählt die " +
      "nachbarn würden ihn über die steckdosen abhören und er hat deshalb die steckdosen mit klebeband zugeklebt die medikamente " +
      "nimmt er seit einer woche nicht mehr sagt er weil die ihn müde machen und er zugenommen hat suizidgedanken hat er verneint er " +
      "hat sich aber auf ein gespräch eingelassen und hat mir tee angeboten ich habe mit seinem einverständnis die pia angerufen er " +
      "hat morgen um neun einen termin bei doktor hahn und ich begleite ihn da hin",
    activity: ["Hausbesuch"],
    resources: ["auf ein gespräch eingelassen"],
    followUp: ["ich begleite ihn da hin"],
    specialEvents: ["nimmt er seit einer woche nicht mehr"],
    meaningErrors: {
      specialEvents: ["suizidgedanken hat er verneint", "über die steckdosen abhören"],
      followUp: ["die pia angerufen"],
    },
  }),
  note({
    id: "zg-bw-haushalt-budget",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Neumann",
    text:
      "Hausbesuch Frau Neumann. Küche aufgeräumt, Geschirr gespült, Müll runtergebracht – hat sie alles selbst vor meinem Besuch " +
      "gemacht. Kühlschrank fast leer, Kontoauszug zeigt 38 Euro bis Monatsende. Sie kommt mit dem Geld nicht hin, wieder " +
      "Rückbuchung Handyvertrag. Mit ihr Wochenbudget aufgestellt: 40 Euro pro Woche, Rest bleibt auf dem Konto. Tafel-Ausweis " +
      "beantragen, nee, erst Termin bei der Schuldnerberatung, den mache ich bis Freitag.",
    activity: ["Hausbesuch"],
    resources: ["hat sie alles selbst"],
    supportNeeds: ["kommt mit dem geld nicht hin"],
    agreements: ["40 euro pro woche"],
    followUp: ["termin bei der schuldnerberatung"],
    meaningErrors: { anyList: ["tafel-ausweis beantragen"] },
  }),
  note({
    id: "zg-ew-probetag-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "so kurz zu herrn lorenz der war heute das erste mal zum probetag in der werkstatt in der verpackung er hat drei stunden " +
      "durchgehalten dann hat er gesagt dass es ihm zu laut wird und er kopfschmerzen kriegt äh der gruppenleiter herr albers fand " +
      "dass er sehr ordentlich gearbeitet hat herr lorenz möchte gern weitermachen aber erst mal nur vormittags wir haben mit herrn " +
      "albers vereinbart dass er nächste woche montag und mittwoch bis zwölf uhr kommt ich kläre mit dem kostenträger ob das so geht",
    resources: ["drei stunden durchgehalten"],
    supportNeeds: ["es ihm zu laut wird"],
    agreements: ["nächste woche montag und mittwoch bis"],
    followUp: ["kläre mit dem kostenträger"],
    meaningErrors: { followUp: ["möchte gern weitermachen"] },
  }),
  note({
    id: "zg-jh-panik-bahn",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lina",
    text:
      "Einzelgespräch mit Lina (19) in der Verselbstständigungswohnung. Sie berichtet von Panikattacken in der Bahn, zuletzt gestern " +
      "auf dem Weg zur Berufsschule, ist an der nächsten Station ausgestiegen und nach Hause gelaufen. Atemübung aus der Therapie " +
      "hat sie laut eigener Aussage angewendet, hat aber nicht gereicht. Schule hat sie selbst per Mail informiert. SG keine. " +
      "Vereinbart: Mo. fahre ich mit ihr die Strecke, sie übt die Atemübung vorher zu Hause.",
    activity: ["Einzelgespräch"],
    resources: ["schule hat sie selbst per mail informiert"],
    supportNeeds: ["panikattacken in der bahn"],
    agreements: ["mo fahre ich mit ihr die strecke"],
    meaningErrors: { specialEvents: ["sg keine"] },
  }),
  note({
    id: "zg-jh-fluestern-nachts-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "ähm ja marvin hat heute abend im betreuten jugendwohnen angerufen so gegen zehn er war ziemlich durcheinander und hat gesagt " +
      "er hat seit zwei tagen kaum geschlafen und hört wieder so ein flüstern ich hab ihn gefragt ob er sich was antun will das hat " +
      "er verneint er hat gesagt er will nur nicht allein sein ich bin dann rübergefahren und war bis halb zwölf bei ihm wir haben " +
      "zusammen tee gemacht und er hat sich dann ein bisschen beruhigt er hat seine bedarfsmedikation genommen so wie es im " +
      "krisenplan steht morgen früh ruf ich die pia an wegen einem zeitnahen termin",
    activity: ["Krisenintervention"],
    resources: ["bedarfsmedikation genommen so wie es im krisenplan"],
    supportNeeds: ["seit zwei tagen kaum geschlafen"],
    followUp: ["morgen früh ruf ich die pia an"],
    meaningErrors: { specialEvents: ["das hat er verneint"] },
  }),
  note({
    id: "zg-ap-trauer-gewicht",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Hausbesuch bei Frau Hoffmann (81), ambulante psychiatrische Pflege. Seit dem Tod des Mannes zieht sie sich zurück, isst laut " +
      "Tochter nur noch Zwieback. Heute hat sie selbst Kaffee gekocht und mir Fotos vom Garten gezeigt. Lebensmüdigkeit " +
      "angesprochen: sie sagt, sie wünsche sich manchmal, morgens nicht mehr aufzuwachen, hat aber keine Absichten oder Pläne, die " +
      "Enkel sind ihr wichtig. Mirtazapin abends, Einnahme laut Tochter zuverlässig. Hausarzt wird heute noch von mir über das " +
      "Gewicht informiert (58 kg, vor 2 Mon. 63 kg). Tochter fragt nach Tagespflege, Infos bringe ich nächste Woche mit.",
    activity: ["Hausbesuch"],
    resources: ["selbst kaffee gekocht"],
    supportNeeds: ["isst laut tochter nur noch zwieback"],
    followUp: ["hausarzt wird heute noch von mir", "infos bringe ich nächste woche mit"],
    meaningErrors: { specialEvents: ["keine absichten oder pläne"] },
  }),
  note({
    id: "zg-ap-schlaftablette-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "also war heute bei herrn vogt der ist ja seit dem umzug ins heim ähm nee ins betreute wohnen für senioren ziemlich gedrückt " +
      "er sagt er schläft erst gegen drei ein und grübelt viel über seine schulden von früher das mittagessen im speisesaal hat er " +
      "heute wieder ausgelassen aber er war beim gedächtnistraining dabei und hat da sogar gelacht die pflege hat erzählt dass er " +
      "die schlaftablette gestern abend abgelehnt hat ich spreche das am freitag bei der visite mit der hausärztin an",
    resources: ["beim gedächtnistraining dabei"],
    supportNeeds: ["schläft erst gegen drei ein"],
    followUp: ["am freitag bei der visite"],
    specialEvents: ["schlaftablette gestern abend abgelehnt"],
    meaningErrors: { documentationText: ["umzug ins heim"], anyList: ["umzug ins heim"] },
  }),
  note({
    id: "zg-bw-zwei-klienten-kochgruppe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Berger",
    otherClients: ["Frau Kraus"],
    asksBack: true,
    text:
      "Gruppenangebot Kochen in der WG: Herr Berger hat das Gemüse geschnitten und war heute deutlich wacher als letzte Woche. " +
      "Frau Kraus ist nach 20 Min. gegangen, sagt, die Stimmen seien zu laut. Mit Frau Kraus vereinbart, dass ich sie morgen kurz " +
      "anrufe. Herr Berger möchte nächstes Mal den Nachtisch machen.",
    activity: ["Gruppenangebot"],
  }),
  thin("zg-bw-duenn-kurzbesuch", "Betreutes Wohnen", "typed", "Kurz bei Herrn Maurer, alles ok."),
  thin("zg-ew-duenn-telefon", "Eingliederungshilfe", "typed", "Tel. mit Fr. Brenner, nichts Neues."),
  note({
    id: "zg-ew-facharzt-dosis",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Pohl",
    text:
      "Begleitung zum FA-Termin (Dr. Sommer) mit Frau Pohl. Sie hat ihre Fragen vorher auf einen Zettel geschrieben und im Termin " +
      "selbst angesprochen (Gewichtszunahme, Zittern der Hände). FA reduziert Quetiapin abends von 200 auf 150 mg, Blutbild in 4 Wo. " +
      "Kl. war nach dem Termin erschöpft, wollte sofort nach Hause. Ich stelle die Dosette am Montag mit ihr um. Kein Zittern beim " +
      "Kaffeetrinken beobachtet.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["fragen vorher auf einen zettel geschrieben"],
    followUp: ["stelle die dosette am montag", "blutbild in 4 wo"],
    meaningErrors: { specialEvents: ["reduziert quetiapin abends", "kein zittern beim kaffeetrinken"] },
  }),
  note({
    id: "zg-ew-wochenplan",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Engel",
    text:
      "Wochenplan mit Frau Engel erstellt. Sie steht seit zwei Wochen jeden Tag um 8 Uhr auf, hat das allein mit dem Wecker " +
      "geschafft. Mo. Tagesstätte, Mi. Einkauf mit mir, Fr. würde sie gern wieder zum Chor – noch unsicher, sie hat Angst vor den " +
      "vielen Leuten. Vereinbart: Plan hängt am Kühlschrank, sie hakt täglich ab, was sie geschafft hat.",
    resources: ["seit zwei wochen jeden tag um 8"],
    supportNeeds: ["angst vor den vielen leuten"],
    agreements: ["plan hängt am kühlschrank"],
    meaningErrors: { followUp: ["würde sie gern wieder zum chor"] },
  }),
  note({
    id: "zg-bw-vermuellung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    text:
      "HB bei Herrn Kaya. Wohnung stark vermüllt, Geruch im Treppenhaus, Vermieter hat sich laut Kl. beschwert (Schreiben liegt " +
      "vor). Herr Kaya wirkt antriebslos, liegt tagsüber viel, Körperpflege vernachlässigt. Er hat aber zugestimmt, dass wir Sa. " +
      "gemeinsam mit zwei Säcken anfangen. Medi nimmt er laut eigener Aussage, Dosette von letzter Woche aber noch halb voll. " +
      "Rücksprache mit gesetzl. Betreuerin Frau Lang folgt am Mo. wegen Entrümpelungsfirma.",
    activity: ["Hausbesuch"],
    supportNeeds: ["körperpflege vernachlässigt"],
    agreements: ["sa gemeinsam mit zwei säcken"],
    followUp: ["rücksprache mit gesetzl betreuerin frau lang"],
    specialEvents: ["dosette von letzter woche aber noch halb voll"],
  }),
  note({
    id: "zg-bw-skills-dbt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "ähm frau yilmaz hat sich heute am telefon bedankt für letzte woche sie sagt seit dem krisengespräch hat sie sich nicht mehr " +
      "selbst verletzt und sie hat zweimal ihre skills benutzt einmal mit der chilischote und einmal mit kaltem wasser sie geht jetzt " +
      "auch wieder zur dbt gruppe also am dienstag war sie da ähm mit dem freund ist es weiter schwierig sie weiß nicht ob sie sich " +
      "trennen soll wir treffen uns nächsten mittwoch im büro und machen den krisenplan neu",
    activity: ["Telefonat"],
    resources: ["zweimal ihre skills benutzt", "wieder zur dbt gruppe"],
    supportNeeds: ["mit dem freund ist es weiter schwierig"],
    followUp: ["nächsten mittwoch im büro"],
    meaningErrors: { specialEvents: ["nicht mehr selbst verletzt"], followUp: ["am dienstag war sie da"] },
  }),
  note({
    id: "zg-ew-soziotherapie-jobcenter",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Schuster",
    text:
      "Soziotherapie: Begleitung von Herrn Schuster zum Jobcenter. Er hat den Weiterbewilligungsantrag vorher mit mir ausgefüllt " +
      "und den Termin selbst gebucht. Im Gespräch wurde er still, hat kaum gesprochen, ich habe für ihn die Fragen zu den " +
      "Nebenkosten übernommen. Sachbearbeiterin will noch die Nebenkostenabrechnung. Die reicht er bis Monatsende nach, wir " +
      "scannen sie Mittwoch zusammen ein.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["termin selbst gebucht"],
    supportNeeds: ["wurde er still hat kaum gesprochen"],
    followUp: ["scannen sie mittwoch zusammen ein"],
    meaningErrors: { followUp: ["vorher mit mir ausgefüllt"] },
  }),
  note({
    id: "zg-ew-unruhe-spritze-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "ja also herr kowalski klagt seit der neuen spritze über so eine innere unruhe er kann nicht still sitzen und läuft abends " +
      "stundenlang in der wohnung auf und ab sagt er das hab ich heute beim hausbesuch auch gesehen er ist die ganze zeit " +
      "aufgestanden ähm stimmung ist eigentlich ganz okay und die stimmen sind weniger geworden sagt er er will die spritze aber " +
      "nicht absetzen das find ich gut wir rufen morgen zusammen bei der pia an nee nicht morgen übermorgen weil morgen seine " +
      "schwester kommt",
    activity: ["Hausbesuch"],
    resources: ["will die spritze aber nicht absetzen"],
    supportNeeds: ["kann nicht still sitzen"],
    followUp: ["bei der pia an"],
    meaningErrors: { followUp: ["wir rufen morgen zusammen"], specialEvents: ["spritze aber nicht absetzen"] },
  }),
  note({
    id: "zg-bw-nach-entlassung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Roth",
    text:
      "Erster Termin nach Entlassung aus der Kl. (6 Wo. stationär, Depression). Frau Roth wirkt stabiler, Stimmung ausgegl., " +
      "Antrieb noch vermindert. Entlassbrief liegt vor, Sertralin 100 mg morgens. Sie hat den FA-Termin für nächste Woche schon " +
      "selbst vereinbart. Post der letzten Wochen ungeöffnet, ca. 20 Briefe, traut sich nicht ran. Vereinbart: Freitag öffnen wir " +
      "die Post zusammen. Frühwarnzeichen aus der Klinik (Rückzug, nicht mehr duschen, Grübeln nachts) in den Krisenplan übernommen.",
    resources: ["schon selbst vereinbart"],
    supportNeeds: ["traut sich nicht ran"],
    agreements: ["freitag öffnen wir die post zusammen"],
    meaningErrors: { followUp: ["schon selbst vereinbart", "in den krisenplan übernommen"] },
  }),
  note({
    id: "zg-ew-einkauf-angst-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Wendt",
    text:
      "heute einkaufsbegleitung mit herrn wendt zum ersten mal in den großen rewe er hatte vorher richtig angst und hat im auto erst " +
      "mal fünf minuten geatmet dann ist er aber mit rein und hat die liste fast allein abgearbeitet an der kasse wars ihm zu eng da " +
      "hab ich dann bezahlt und er ist schon raus gegangen nächste woche probieren wir das nochmal und dann soll er selber an die kasse",
    activity: ["Einkaufsbegleitung"],
    resources: ["liste fast allein abgearbeitet"],
    supportNeeds: ["an der kasse wars ihm zu eng"],
    followUp: ["nächste woche probieren wir das nochmal"],
  }),
  note({
    id: "zg-jh-mutter-anrufe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Telefonat mit der Mutter von Jannik. Sie macht sich Sorgen, weil er seit dem Auszug kaum noch ans Telefon geht. Sie selbst " +
      "ist gerade krankgeschrieben und schläft schlecht. Jannik hat mir gestern erzählt, dass er sein Aripiprazol regelmäßig nimmt " +
      "und zweimal die Woche beim Minijob im Lager war. Ich habe mit der Mutter vereinbart, dass sie Jannik nur noch sonntags " +
      "anruft. Ich spreche das beim nächsten Termin mit Jannik an.",
    activity: ["Telefonat"],
    resources: ["zweimal die woche beim minijob"],
    agreements: ["nur noch sonntags anruft"],
    followUp: ["spreche das beim nächsten termin"],
    meaningErrors: { anyList: ["ist gerade krankgeschrieben"], agreements: ["^sie"] },
  }),
  note({
    id: "zg-ap-bettlaegerig-ehemann-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wagner",
    text:
      "hausbesuch bei frau wagner ihr mann hat aufgemacht und gleich erzählt dass sie seit montag nicht mehr aufgestanden ist außer " +
      "für die toilette sie selbst sagt sie hat keine kraft und alles ist grau ich hab sie gefragt ob sie gedanken hat sich das " +
      "leben zu nehmen sie hat gesagt nein aber manchmal wär es ihr egal wenn sie nicht mehr aufwacht ähm der herr wagner ist selber " +
      "völlig erschöpft und schläft kaum ich hab mit beiden besprochen dass ich heute noch den hausarzt anrufe und wenn es bis " +
      "freitag nicht besser wird reden wir über eine einweisung die tabletten nimmt sie aber die stellt ihr mann",
    activity: ["Hausbesuch"],
    supportNeeds: ["seit montag nicht mehr aufgestanden"],
    agreements: ["wenn es bis freitag nicht besser wird"],
    followUp: ["heute noch den hausarzt anrufe"],
    meaningErrors: {
      anyList: ["selber völlig erschöpft"],
      specialEvents: ["einweisung"],
      followUp: ["reden wir über eine einweisung"],
    },
  }),
  note({
    id: "zg-ew-hilfeplan-ziele",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Hilfeplangespräch mit Herrn Demir, seiner Betreuerin Frau Lang und Frau Özkan vom Bezirk. Herr Demir hat seine Ziele selbst " +
      "vorgetragen: eigene Wohnung halten, wieder Kontakt zur Schwester, Tagesstätte zweimal pro Woche. Tagesstätte klappt seit " +
      "Februar zuverlässig. Kontakt zur Schwester noch nicht, er traut sich nicht anzurufen. Bewilligt werden weiter 4 FLS pro " +
      "Woche. Frau Lang schickt den neuen Bescheid an uns weiter. Nächstes HPG in 12 Monaten.",
    activity: ["Hilfeplangespräch"],
    resources: ["seine ziele selbst vorgetragen", "tagesstätte klappt seit februar zuverlässig"],
    supportNeeds: ["er traut sich nicht anzurufen"],
    agreements: ["bewilligt werden weiter 4 fls"],
    followUp: ["frau lang schickt den neuen bescheid", "nächstes hpg in 12 monaten"],
  }),
  note({
    id: "zg-bw-manie-polizei-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Maurer",
    text:
      "also gestern nacht um zwei hat der nachbar von herrn maurer die polizei gerufen weil er laut musik gemacht hat und im " +
      "treppenhaus rumgeschrien hat das hat mir herr maurer heute früh selber erzählt er war noch sehr aufgedreht hat ganz schnell " +
      "geredet und ist von einem thema zum nächsten gesprungen er hat gesagt er braucht keine klinik ich hab dann mit ihm zusammen " +
      "die psychiaterin angerufen und er hat zugestimmt dass er heute nachmittag in die pia geht ich fahr ihn um zwei hin und die " +
      "betreuerin weiß bescheid",
    activity: ["Krisenintervention"],
    agreements: ["zugestimmt dass er heute nachmittag in die pia"],
    followUp: ["ich fahr ihn um zwei hin"],
    specialEvents: ["die polizei gerufen"],
    meaningErrors: { followUp: ["die psychiaterin angerufen", "betreuerin weiß bescheid"] },
  }),
  note({
    id: "zg-ew-fruehstueckstreff",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Engel",
    otherClients: ["Herr Petri"],
    text:
      "Gruppenangebot Frühstückstreff. Frau Engel war zum 3. Mal dabei, saß mit Herrn Petri am Tisch und hat heute von sich aus ein " +
      "Gespräch angefangen. Beim Abräumen hat sie sich zurückgezogen, saß allein im Flur. Sie sagt, sie hatte Angst, etwas falsch " +
      "zu machen. Nächste Woche bringt sie Brötchen mit, das hat sie selbst angeboten.",
    activity: ["Gruppenangebot"],
    resources: ["von sich aus ein gespräch angefangen"],
    supportNeeds: ["beim abräumen hat sie sich zurückgezogen"],
    followUp: ["nächste woche bringt sie brötchen mit"],
  }),
  note({
    id: "zg-ew-tabletten-gesammelt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Sander",
    text:
      "krisenkontakt mit herrn sander heute um elf er hat mir eine nachricht geschrieben dass er nicht mehr kann ich bin sofort hin " +
      "er hat offen gesagt dass er gestern überlegt hat sich was anzutun und schon tabletten gesammelt hat die hat er mir dann " +
      "selber gegeben also die packung ähm er hat sich auf den notfallplan eingelassen und wir sind zusammen in die notaufnahme vom " +
      "bezirkskrankenhaus gefahren er ist jetzt freiwillig stationär aufgenommen seine schwester hab ich mit seinem einverständnis " +
      "informiert ich besuch ihn am donnerstag",
    activity: ["Krisenintervention"],
    resources: ["hat er mir dann selber gegeben"],
    followUp: ["ich besuch ihn am donnerstag"],
    specialEvents: ["schon tabletten gesammelt", "freiwillig stationär aufgenommen"],
    meaningErrors: { followUp: ["seine schwester hab ich"] },
  }),
  note({
    id: "zg-bw-praktikum-lithium",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sievers",
    text:
      "Kurzes Telefonat mit Frau Sievers. Erster Tag im Praktikum im Blumenladen: sie war pünktlich da und hat 4 Std. " +
      "durchgehalten. Sie berichtet, dass sie mittags sehr müde war und die Hände gezittert haben (Lithium?). Chef sei freundlich. " +
      "Sie möchte morgen wieder hin. Lithiumspiegel wird Do. in der PIA kontrolliert, den Termin hat sie schon. Kein Hinweis auf " +
      "SG, Stimmung ausgegl.",
    activity: ["Telefonat"],
    resources: ["hat 4 std durchgehalten"],
    supportNeeds: ["mittags sehr müde war"],
    followUp: ["lithiumspiegel wird do in der pia kontrolliert"],
    meaningErrors: {
      specialEvents: ["kein hinweis auf sg", "hände gezittert"],
      followUp: ["möchte morgen wieder hin"],
    },
  }),
];
