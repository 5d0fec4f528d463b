import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from day care for older people, a dementia residential group and outpatient dementia help
// with relatives' counselling, plus older people with intellectual disability in a residential home
// and older tenants in assisted living. Strengths and needs are often told without the usual cue
// words ("fand die Toilette nicht", "n. Auff."), as care assistants write them.

export const DAY_CARE_NOTES: CorpusNote[] = [
  // Altenpflege: Tagespflege
  note({
    id: "za-ap-tp-fruehstueck",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Tg. Fr. Hoffmann um 8.30 mit dem Fahrdienst gekommen. Hat ihre Jacke an den Haken gehängt und wusste wieder, wo ihr Platz " +
      "ist. Beim Frühstück das Brot nicht geschmiert, nur angeschaut, erst n. Auff. hat sie das Messer genommen. Trinkmenge bis MiMi " +
      "nur ca. 300 ml, der Becher muss ihr angereicht werden. Stimmung heiter, hat viel von ihrem Garten erzählt. Kollegin am " +
      "Nachmittag: bitte Trinkprotokoll weiterführen.",
    resources: ["jacke an den haken gehängt", "wusste wieder wo ihr platz ist"],
    supportNeeds: ["das brot nicht geschmiert", "becher muss ihr angereicht werden"],
    followUp: ["bitte trinkprotokoll weiterführen"],
  }),
  note({
    id: "za-ap-tp-toilette-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Seidel",
    text:
      "also herr seidel heute in der tagespflege ähm der hat die toilette nicht gefunden zweimal stand er im flur und wusste nicht " +
      "wohin einmal ist es dann schon in die hose gegangen ich hab ihn umgezogen er hat sich geschämt glaub ich hat aber beim hose " +
      "anziehen mitgemacht also die beine selber rein halt wir haben jetzt ein bild von einer toilette an die tür geklebt und ich ruf " +
      "heute abend noch die tochter an wegen wechselwäsche",
    supportNeeds: ["hat die toilette nicht gefunden", "in die hose gegangen"],
    resources: ["die beine selber rein"],
    followUp: ["ruf heute abend noch die tochter an"],
    meaningErrors: { followUp: ["an die tür geklebt"] },
  }),
  note({
    id: "za-ap-tp-sitztanz",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brinkmann",
    text:
      "Gruppenangebot Sitztanz im Gemeinschaftsraum, 9 Gäste. Fr. Brinkmann hat alle Bewegungen mitgemacht. Die Arme kann sie nur " +
      "bis Schulterhöhe heben. Bei „Kein schöner Land“ hat sie die zweite Strophe auswendig gesungen. Nach 20 Min. müde, wollte in " +
      "den Ruhesessel. Schmerzen hat sie keine angegeben.",
    activity: ["Gruppenangebot"],
    resources: ["hat alle bewegungen mitgemacht", "zweite strophe auswendig gesungen"],
    supportNeeds: ["nur bis schulterhöhe heben"],
    meaningErrors: { specialEvents: ["schmerzen hat sie keine", "kein schöner land"] },
  }),
  note({
    id: "za-ap-tp-bordstein-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "ja also beim spaziergang im garten ist herr lorenz am bordstein hängen geblieben ähm der ist nicht hingefallen ich hab ihn noch " +
      "am arm gekriegt aber das war knapp er läuft halt ohne rollator weil er den nicht mag den lässt er immer an der tür stehen hab ich " +
      "mit der frau von ihm besprochen sie bringt morgen die festen schuhe mit und wir achten hier drauf dass er den rollator nimmt",
    specialEvents: ["am bordstein hängen geblieben"],
    supportNeeds: ["läuft halt ohne rollator"],
    agreements: ["achten hier drauf dass er den rollator nimmt"],
    followUp: ["bringt morgen die festen schuhe mit"],
    meaningErrors: { anyList: ["^sie bringt morgen"] },
  }),
  note({
    id: "za-ap-tp-tablette-ausgespuckt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Pohl",
    text:
      "Fr. Pohl hat die Mittagstablette ausgespuckt und in die Serviette gewickelt, auch beim 2. Versuch abgelehnt. Sie sagt, sie sei " +
      "doch nicht krank. PDL und Hausarzt informiert. Mit dem Sohn telefoniert: Er gibt die Tablette ab morgen zu Hause beim " +
      "Frühstück, in der Tg. dann keine Mittagsgabe mehr. Gegessen hat sie gut, das Hauptgericht ganz aufgegessen.",
    activity: ["Telefonat"],
    specialEvents: ["mittagstablette ausgespuckt"],
    agreements: ["gibt die tablette ab morgen zu hause"],
    resources: ["hauptgericht ganz aufgegessen"],
    meaningErrors: { specialEvents: ["keine mittagsgabe mehr", "doch nicht krank"] },
  }),
  note({
    id: "za-ap-tp-fotoalbum-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Marquardt",
    text:
      "ähm biografiearbeit mit frau marquardt heute wir haben das fotoalbum angeschaut das die tochter mitgegeben hat sie hat ihren mann " +
      "erkannt und den namen vom hof gewusst wo sie aufgewachsen ist also sie hat richtig erzählt von den kühen und vom melken ihre " +
      "kinder hat sie auf den fotos nicht erkannt die hat sie für ihre geschwister gehalten das hat sie aber nicht traurig gemacht " +
      "nächste woche machen wir mit dem album weiter",
    resources: ["hat ihren mann erkannt", "richtig erzählt von den kühen"],
    supportNeeds: ["kinder hat sie auf den fotos nicht erkannt"],
    followUp: ["nächste woche machen wir mit dem album weiter"],
    meaningErrors: { followUp: ["die tochter mitgegeben hat"] },
  }),
  note({
    id: "za-ap-tp-naechte-ehefrau",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kühn",
    text:
      "Ehefrau von Hr. Kühn beim Abholen angesprochen. Sie berichtet, er stehe nachts drei bis vier Mal auf, ziehe sich an und wolle " +
      "„zur Arbeit“. Vorletzte Nacht hat er die Haustür aufgeschlossen und stand im Schlafanzug auf der Straße, ein Nachbar hat ihn " +
      "zurückgebracht. Sie selbst schläft kaum noch und wirkt erschöpft. Vereinbart: Gespräch mit der Angehörigenberatung am " +
      "Dienstag um 14 Uhr. Ich gebe ihr beim nächsten Abholen die Infos zur Verhinderungspflege mit.",
    supportNeeds: ["stehe nachts drei bis vier mal auf"],
    specialEvents: ["stand im schlafanzug auf der straße"],
    agreements: ["gespräch mit der angehörigenberatung am dienstag"],
    followUp: ["gebe ihr beim nächsten abholen die infos"],
    meaningErrors: { anyList: ["^sie selbst schläft kaum"] },
  }),
  note({
    id: "za-ap-tp-weggelaufen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Dietrich",
    text:
      "Hr. Dietrich hat gegen 11 Uhr unbemerkt die Tg. über den Garten verlassen. Nach ca. 20 Min. von Kollegin an der " +
      "Bushaltestelle gefunden, unverletzt, wollte „nach Hause zur Mutter“. Ehefrau und PDL informiert, die Polizei musste nicht " +
      "verständigt werden. Das Gartentor wird ab heute abgeschlossen. Den Rest des Tages hat er gut am Tisch mitgemacht und beim " +
      "Kartoffelsalat geholfen.",
    specialEvents: ["unbemerkt die tg über den garten verlassen"],
    followUp: ["gartentor wird ab heute abgeschlossen"],
    resources: ["gut am tisch mitgemacht"],
    meaningErrors: { specialEvents: ["polizei musste nicht verständigt werden"] },
  }),
  note({
    id: "za-ap-tp-sprichwoerter",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Sander",
    text:
      "Gruppenangebot Gedächtnistraining, Sprichwörter ergänzen, 6 Gäste. Fr. Sander hat fast alle Sprichwörter gewusst, bei " +
      "„Morgenstund hat“ kam sofort „Gold im Mund“. Das aktuelle Jahr wusste sie nicht, hat 1968 gesagt, es dann gemerkt und gelacht. " +
      "Sie möchte nächstes Mal gern wieder Sprichwörter machen.",
    activity: ["Gruppenangebot"],
    resources: ["hat fast alle sprichwörter gewusst"],
    supportNeeds: ["das aktuelle jahr wusste sie nicht"],
    meaningErrors: { followUp: ["möchte nächstes mal gern wieder"] },
  }),
  note({
    id: "za-ap-tp-still-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Petzold",
    text:
      "herr petzold war heute ganz still hat kaum gesprochen und beim frühstück nur den kaffee getrunken das brötchen hat er liegen " +
      "lassen er hat gesagt er ist zu nichts mehr nütze seit seine frau tot ist also so richtig lebensmüde hat er nicht gewirkt ich hab " +
      "nachgefragt ob er sich was antun will das hat er verneint ähm ich sag der pflegefachkraft bescheid und morgen setze ich mich " +
      "nochmal in ruhe mit ihm hin",
    supportNeeds: ["ganz still hat kaum gesprochen", "brötchen hat er liegen lassen"],
    followUp: ["sag der pflegefachkraft bescheid", "morgen setze ich mich nochmal in ruhe"],
    meaningErrors: { specialEvents: ["das hat er verneint", "lebensmüde hat er nicht gewirkt"] },
  }),
  note({
    id: "za-ap-tp-tage-tochter",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Seidel",
    text:
      "Tel. mit der Tochter von Hr. Seidel. Ab nächster Woche kommt er Mo, Mi und Fr, nee, Mo, Di und Fr in die Tg., der Fahrdienst " +
      "ist schon informiert. Die Tochter bringt bis Montag Wechselwäsche und Einlagen mit. Sie berichtet, nachts schlafe er besser, " +
      "seit er tagsüber hier ist.",
    activity: ["Telefonat"],
    agreements: ["mo di und fr in die tg"],
    followUp: ["bringt bis montag wechselwäsche und einlagen"],
    meaningErrors: { anyList: ["mo mi und fr"], followUp: ["fahrdienst ist schon informiert"] },
  }),
  note({
    id: "za-ap-tp-nachmittagsunruhe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brinkmann",
    otherClients: ["Frau Marquardt"],
    text:
      "Ab ca. 15 Uhr wieder Unruhe bei Fr. Brinkmann: Handtasche ständig gesucht, alle gefragt, wann der Bus kommt. Die Uhrzeit " +
      "konnte sie sich nicht merken, auch nicht aufgeschrieben. Beim Kartoffelschälen mit Fr. Marquardt ruhiger geworden, hat sogar " +
      "gelacht. Mit Kollegin abgesprochen: ab 14.30 bekommt Fr. Brinkmann jetzt immer eine Aufgabe in der Küche.",
    supportNeeds: ["handtasche ständig gesucht", "uhrzeit konnte sie sich nicht merken"],
    resources: ["ruhiger geworden hat sogar gelacht"],
    agreements: ["bekommt fr brinkmann jetzt immer eine aufgabe"],
  }),
  note({
    id: "za-ap-tp-zwei-gaeste",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kühn",
    otherClients: ["Frau Krüger"],
    asksBack: true,
    text:
      "Tg. Hr. Kühn und Fr. Krüger haben zusammen das Hochbeet gegossen. Hr. Kühn hat die Gießkanne am Wasserhahn gefüllt und " +
      "getragen. Fr. Krüger hat Tomaten geerntet und in die Küche gebracht, danach war sie erschöpft und wollte sich hinlegen.",
  }),
  thin("za-ap-duenn-tagespflege", "Altenpflege", "typed", "Fr. Hoffmann heute in der Tg. Nichts Bes."),
  thin("za-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja herr kühn war heute da war ganz gut drauf eigentlich"),

  // Altenpflege: Wohngruppe für Menschen mit Demenz
  note({
    id: "za-ap-wg-flur-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Janssen",
    text:
      "nachtdienst in der wg frau janssen war ab halb zwölf unruhig ist die ganze zeit den flur hoch und runter gelaufen und hat ihre " +
      "mutter gesucht ich hab ihr einen tee gemacht und mich zu ihr gesetzt dann ist sie ruhiger geworden so gegen eins ist sie wieder " +
      "ins bett und hat bis sechs geschlafen die bedarfsmedikation hab ich nicht gebraucht gestürzt ist sie nicht die frühschicht soll " +
      "bitte schauen ob sie genug trinkt sie hat nachts kaum was getrunken",
    activity: ["Nachtdienst"],
    supportNeeds: ["den flur hoch und runter gelaufen", "nachts kaum was getrunken"],
    followUp: ["frühschicht soll bitte schauen ob sie genug trinkt"],
    meaningErrors: { specialEvents: ["gestürzt ist sie nicht", "bedarfsmedikation hab ich nicht gebraucht"] },
  }),
  note({
    id: "za-ap-wg-waschen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Albers",
    text:
      "Grundpflege bei Hr. Albers. Gesicht und Oberkörper hat er mit dem Waschlappen gewaschen, als ich ihm den Lappen in die Hand " +
      "gegeben habe. Rücken, Beine und Intimbereich übernommen. Beim Anziehen das Hemd falsch herum angezogen, Knöpfe schafft er " +
      "nicht mehr. Haut am Steiß gerötet, nicht offen. Eincremen weiter wie im Plan, die Wundexpertin schaut Freitag drauf.",
    activity: ["Grundpflege"],
    resources: ["oberkörper hat er mit dem waschlappen gewaschen"],
    supportNeeds: ["rücken beine und intimbereich übernommen", "knöpfe schafft er nicht mehr"],
    followUp: ["wundexpertin schaut freitag drauf"],
  }),
  note({
    id: "za-ap-wg-mittagessen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wendt",
    text:
      "also beim mittagessen heute frau wendt die hat den löffel erst genommen als ich ihn ihr in die hand gelegt hab und dann hat sie " +
      "aber die ganze suppe gegessen beim fleisch ging es nicht die stücke waren zu groß sie hat gekaut und gekaut und dann wieder " +
      "rausgenommen ich würd sagen wir müssen ihr das fleisch kleinschneiden oder passiert geben das bespreche ich morgen mit der " +
      "pflegefachkraft ähm getrunken hat sie zwei becher",
    supportNeeds: ["löffel erst genommen als ich ihn", "beim fleisch ging es nicht"],
    resources: ["die ganze suppe gegessen"],
    followUp: ["das bespreche ich morgen mit der pflegefachkraft"],
    meaningErrors: { followUp: ["fleisch kleinschneiden oder passiert"] },
  }),
  note({
    id: "za-ap-wg-falsches-bett",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wendt",
    otherClients: ["Frau Maurer"],
    text:
      "Fr. Wendt hat heute mit mir die Wäsche zusammengelegt, die Handtücher ganz ordentlich auf Kante, wie früher im Hotel. Dabei " +
      "viel erzählt, gute Stimmung. Danach wusste sie ihr Zimmer nicht und hat sich in das Bett von Fr. Maurer gelegt. Fr. Maurer hat " +
      "geschimpft und an ihrem Arm gezogen. Beide getrennt, Fr. Wendt in ihr Zimmer gebracht.",
    resources: ["handtücher ganz ordentlich auf kante"],
    supportNeeds: ["wusste sie ihr zimmer nicht"],
    meaningErrors: { anyList: ["maurer hat geschimpft"] },
  }),
  note({
    id: "za-ap-wg-boden-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albers",
    text:
      "also heute morgen um viertel nach sieben lag herr albers neben seinem bett auf dem boden er konnte nicht sagen wie lange schon " +
      "er hat gesagt er wollte zur toilette äh am knie hat er eine schürfwunde sonst hab ich nichts gefunden kopf hat er sich nicht " +
      "angeschlagen sagt er aber das kann man bei ihm ja nicht sicher sagen ich hab die hausärztin angerufen die kommt heute mittag " +
      "vorbei das sturzprotokoll ist gemacht die nachtwache soll heute nacht stündlich reinschauen",
    specialEvents: ["lag herr albers neben seinem bett auf dem boden", "am knie hat er eine schürfwunde"],
    followUp: ["die kommt heute mittag vorbei", "nachtwache soll heute nacht stündlich reinschauen"],
    meaningErrors: { followUp: ["sturzprotokoll ist gemacht"] },
  }),
  note({
    id: "za-ap-wg-schwindel",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Janssen",
    text:
      "Fr. Janssen heute früh schwindelig beim Aufstehen, RR 100/60. Hat danach im Sitzen gefrühstückt und sich das Brot belegt. Mit " +
      "der Hausärztin besprochen: falls der Schwindel wieder auftritt, RR messen und sie sitzen lassen, bei Werten unter 90 " +
      "systolisch die Ärztin anrufen. Trinkmenge heute auf anderthalb Liter steigern.",
    resources: ["sich das brot belegt"],
    agreements: ["falls der schwindel wieder auftritt"],
    followUp: ["trinkmenge heute auf anderthalb liter steigern"],
    meaningErrors: { specialEvents: ["falls der schwindel wieder auftritt", "die ärztin anrufen"] },
  }),

  // Altenpflege: ambulante Demenzhilfe und Angehörigenberatung
  note({
    id: "za-ap-amb-herd",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Voigt",
    text:
      "Hausbesuch bei Hr. Voigt, Betreuung 2 Std. zur Entlastung der Tochter. Er hat mich an der Tür erkannt und mit Namen begrüßt. " +
      "Gemeinsam Kartoffeln geschält, das klappt noch gut. Den Herd hat er danach angelassen und es nicht gemerkt. Laut Tochter ist " +
      "die Herdsicherung schon bestellt. Der Elektriker baut sie nächste Woche ein. Nächsten Mittwoch gehen wir wieder zusammen " +
      "einkaufen.",
    activity: ["Hausbesuch"],
    resources: ["mit namen begrüßt", "kartoffeln geschält das klappt noch gut"],
    supportNeeds: ["herd hat er danach angelassen"],
    followUp: ["elektriker baut sie nächste woche ein", "nächsten mittwoch gehen wir wieder zusammen einkaufen"],
    meaningErrors: { followUp: ["herdsicherung schon bestellt"] },
  }),
  note({
    id: "za-ap-amb-beratung-ehemann-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Rademacher",
    text:
      "ja also beratungsgespräch mit herrn rademacher wegen seiner frau ähm er sagt sie erkennt die wohnung abends nicht mehr will " +
      "immer nach hause obwohl sie ja zu hause ist und packt dann ihre tasche er ist da ziemlich am ende also der weiß nicht mehr " +
      "weiter wir haben über die tagespflege gesprochen er möchte sich das erstmal anschauen einen probetag haben wir noch nicht " +
      "ausgemacht ich schick ihm bis freitag die unterlagen und den antrag für die pflegekasse",
    supportNeeds: ["erkennt die wohnung abends nicht mehr"],
    followUp: ["schick ihm bis freitag die unterlagen"],
    meaningErrors: {
      followUp: ["möchte sich das erstmal anschauen"],
      anyList: ["probetag haben wir noch nicht ausgemacht", "^er ist da ziemlich am ende"],
    },
  }),
  note({
    id: "za-ap-amb-wochenbox",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ohlsen",
    text:
      "Hausbesuch Fr. Ohlsen. Kühlschrank wieder voller abgelaufener Lebensmittel, Joghurt von vor 3 Wo., hat sie nicht bemerkt. " +
      "Zusammen aussortiert, sie hat die Sachen sortiert und gesagt, was weg kann. In der Wochenbox lagen die Tabletten von gestern " +
      "und heute noch drin, also nicht eingenommen. Pflegedienst angerufen: die kommen ab morgen früh und abends zur Medikamentengabe.",
    activity: ["Hausbesuch"],
    supportNeeds: ["kühlschrank wieder voller abgelaufener lebensmittel"],
    resources: ["sachen sortiert und gesagt was weg kann"],
    specialEvents: ["lagen die tabletten von gestern und heute"],
    followUp: ["kommen ab morgen früh und abends zur medikamentengabe"],
  }),

  // Eingliederungshilfe: ältere Menschen mit geistiger Behinderung im Wohnheim
  note({
    id: "za-ew-wohnheim-tisch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Franke",
    text:
      "Hr. Franke hat heute wie jeden Morgen den Tisch für alle gedeckt. Die Tassen hat er vergessen. Den Weg zur Tagesstruktur im EG " +
      "hat er n. Auff. gefunden, ohne Auff. ist er im Treppenhaus stehen geblieben. Er hat erzählt, dass seine Schwester ihn Sonntag " +
      "besucht. Die gesetzl. Betreuerin Fr. Yilmaz ist über die Demenzdiagnostik informiert, der Termin in der Gedächtnisambulanz " +
      "ist am 14. März.",
    resources: ["den tisch für alle gedeckt"],
    supportNeeds: ["im treppenhaus stehen geblieben"],
    followUp: ["termin in der gedächtnisambulanz"],
  }),
  note({
    id: "za-ew-wohnheim-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "nachtdienst frau sommer hat um zwei uhr im aufenthaltsraum gesessen angezogen mit jacke und hat gesagt sie muss zur werkstatt " +
      "da geht sie ja schon seit sieben jahren nicht mehr hin ich hab mit ihr über die werkstatt geredet und dann ist sie mit mir " +
      "zurück ins zimmer gegangen die jacke hat sie selber ausgezogen ähm die nachttabletten hat sie um zehn nicht genommen die lagen " +
      "noch auf dem nachttisch das hab ich dem frühdienst übergeben",
    activity: ["Nachtdienst"],
    supportNeeds: ["sie muss zur werkstatt"],
    resources: ["die jacke hat sie selber ausgezogen"],
    specialEvents: ["die nachttabletten hat sie um zehn nicht genommen"],
    meaningErrors: { followUp: ["dem frühdienst übergeben"] },
  }),
  note({
    id: "za-ew-wohnheim-zahnarzt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Grabowski",
    text:
      "Begleitung Hr. Grabowski zum Zahnarzt. Er hat im Wartezimmer ruhig gewartet und seine Versichertenkarte an der Anmeldung " +
      "abgegeben. Auf dem Behandlungsstuhl hat er sich geweigert, den Mund aufzumachen, auch nach gutem Zureden. Behandlung " +
      "abgebrochen. Die Zahnärztin schlägt eine Behandlung in Narkose vor, das entscheidet der gesetzl. Betreuer Hr. Maas. Ich rufe " +
      "Hr. Maas morgen an.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["versichertenkarte an der anmeldung abgegeben"],
    supportNeeds: ["geweigert den mund aufzumachen"],
    followUp: ["ich rufe hr maas morgen an"],
    meaningErrors: {
      followUp: ["schlägt eine behandlung in narkose vor"],
      agreements: ["schlägt eine behandlung in narkose vor"],
    },
  }),
  note({
    id: "za-ew-wohnheim-ton",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Franke",
    text:
      "Seniorengruppe im Wohnheim, heute mit Ton gearbeitet. Hr. Franke hat eine Schale geformt und war sehr stolz, die wollte er " +
      "gleich seiner Schwester zeigen. Beim Aufräumen hat er den Eimer nicht gefunden, der stand direkt vor ihm. Ich glaube, das " +
      "Sehen wird schlechter, das sollte mal der Augenarzt anschauen. Ich spreche das bei der Teambesprechung am Donnerstag an.",
    activity: ["Gruppenangebot"],
    resources: ["hat eine schale geformt"],
    supportNeeds: ["den eimer nicht gefunden"],
    followUp: ["spreche das bei der teambesprechung"],
    meaningErrors: { followUp: ["sollte mal der augenarzt anschauen"] },
  }),

  // Betreutes Wohnen: ältere Mieterinnen und Mieter
  note({
    id: "za-bw-briefe-krankenkasse",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Gerlach",
    text:
      "Sprechstunde im Betreuten Wohnen. Fr. Gerlach kam mit drei ungeöffneten Briefen von der Krankenkasse, sie weiß nicht mehr, ob " +
      "sie die Rechnung bezahlt hat. Kontoauszüge zusammen durchgesehen, die Überweisung war schon erledigt. Ihre Einkäufe im Edeka " +
      "nebenan macht sie weiter mit dem Rollator. Ob der Sohn die Post übernimmt, ist offen, ich rufe ihn Montag an.",
    supportNeeds: ["weiß nicht mehr ob sie die rechnung bezahlt hat"],
    resources: ["macht sie weiter mit dem rollator"],
    followUp: ["ich rufe ihn montag an"],
    meaningErrors: { followUp: ["überweisung war schon erledigt"] },
  }),
  note({
    id: "za-bw-badewanne-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "also bei herrn petersen heute kurz reingeschaut der hatte gestern abend den hausnotruf gedrückt weil er nicht mehr aus der " +
      "badewanne kam die zentrale hat den hausmeister geschickt und der hat ihm rausgeholfen verletzt ist er nicht er badet jetzt " +
      "erstmal nicht mehr alleine sondern duscht haben wir so abgemacht und wenn er doch baden will dann nur wenn der pflegedienst da " +
      "ist wegen einem badewannenlifter frag ich bei der pflegekasse nach",
    activity: ["Hausbesuch"],
    specialEvents: ["den hausnotruf gedrückt"],
    agreements: ["badet jetzt erstmal nicht mehr alleine", "nur wenn der pflegedienst da ist"],
    followUp: ["frag ich bei der pflegekasse nach"],
    meaningErrors: { specialEvents: ["verletzt ist er nicht", "wenn er doch baden will"] },
  }),
  note({
    id: "za-bw-mittagstisch-nachbarin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Baumgart",
    text:
      "Fr. Baumgart war heute zum ersten Mal beim Mittagstisch im Gemeinschaftsraum. Sie hat den Weg aus dem dritten Stock gefunden " +
      "und den Aufzug benutzt. Die Nachbarin Fr. Kessler erzählt, dass Fr. Baumgart nachts im Treppenhaus an Türen klopft. Fr. Kessler " +
      "selbst ist letzte Woche gestürzt und liegt im Krankenhaus. Fr. Baumgart kommt nächsten Dienstag wieder, sie hat sich in die " +
      "Liste eingetragen.",
    resources: ["den weg aus dem dritten stock gefunden"],
    supportNeeds: ["nachts im treppenhaus an türen klopft"],
    followUp: ["kommt nächsten dienstag wieder"],
    meaningErrors: { anyList: ["kessler selbst ist letzte woche gestürzt", "liegt im krankenhaus"] },
  }),
  note({
    id: "za-bw-einkauf-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Hinrichs",
    text:
      "einkaufsbegleitung mit herrn hinrichs heute ähm der hatte einen zettel dabei den hat er selbst geschrieben aber im laden hat er " +
      "den zettel nicht mehr rausgeholt und ist ziemlich planlos durch die gänge also dreimal milch in den wagen an der kasse hat er " +
      "mit karte bezahlt die pin wusste er noch äh nein die pin wusste er erst beim zweiten versuch nächsten dienstag gehen wir wieder " +
      "zusammen",
    activity: ["Einkaufsbegleitung"],
    resources: ["zettel dabei den hat er selbst geschrieben"],
    supportNeeds: ["ziemlich planlos durch die gänge"],
    followUp: ["nächsten dienstag gehen wir wieder zusammen"],
    meaningErrors: { anyList: ["pin wusste er noch"] },
  }),
];
