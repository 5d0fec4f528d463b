import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of social care assistants in a nursing home and on home visits: activation groups, walks,
// memory games, biography work, meals together, residents with dementia who refuse, wander off or
// fall on the way, their mood, relatives on the phone, and what is passed on to the nursing staff.
// The assistants give no tablets and treat no wounds; nurses, relatives and other residents speak
// and act for themselves, not for the chosen resident.

export const CARE_COMPANION_NOTES: readonly CorpusNote[] = [
  // Altenpflege, typed
  note({
    id: "qw-ap-biografie-backstube",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kühn",
    text:
      "Biografiearbeit mit Hr. Kühn, Erinnerungskoffer Backstube. Er hat sofort die alte Teigkarte erkannt und mit Knete vorgemacht, " +
      'wie man eine Brezel schlingt: "Des isch a Brezel, koi Knoten." Über den Krieg will er nicht reden, das hat er klar gesagt. ' +
      "Seine Tochter bringt am Sa. Fotos von der Bäckerei mit.",
    resources: ["mit knete vorgemacht"],
    followUp: ["tochter bringt am sa fotos"],
  }),
  note({
    id: "qw-ap-mittagstisch",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Wiesner",
    text:
      "Mittagstisch im WB 2 begleitet. Fr. Wiesner hat das Schnitzel heute selbst geschnitten, mit der Gabel klappt es gut. Beim " +
      "Suppe-Essen zittert der Löffel stark und sie kleckert viel. Ein Becher mit zwei Griffen wäre gut. Gebe ich heute noch an PFK " +
      "Sabine weiter.",
    resources: ["schnitzel heute selbst geschnitten"],
    supportNeeds: ["zittert der löffel stark"],
    followUp: ["gebe ich heute noch an pfk"],
  }),
  note({
    id: "qw-ap-sitzgymnastik-abgelehnt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brunner",
    text:
      'Fr. Brunner wollte heute nicht zur Sitzgymnastik, hat dreimal gesagt "lasst mich bloß in Ruhe". Nicht gedrängt. Stattdessen ' +
      "10 Min. Handmassage mit Lavendelöl im Zimmer, die hat sie zugelassen und war danach deutlich entspannter. Nachmittags ist sie " +
      "für die Gruppe meist zu müde. Morgen frage ich sie vormittags noch mal.",
    supportNeeds: ["nachmittags ist sie für die gruppe meist zu müde"],
    followUp: ["morgen frage ich sie vormittags"],
    meaningErrors: { specialEvents: ["wollte heute nicht zur sitzgymnastik"] },
  }),
  note({
    id: "qw-ap-foyer-gefunden",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Stolz",
    text:
      "Hr. Stolz um 15:30 nicht im WB, Suche mit Kollegin gestartet. Nach ca. 20 Min. im Foyer an der Drehtür gefunden, er wollte " +
      '"zur Schicht auf die Zeche". Unverletzt, ist ruhig mit zurückgekommen. PFK und Spätdienst informiert. Ein Sender-Armband ' +
      "wird mit seinem Betreuer besprochen.",
    specialEvents: ["nicht im wb suche mit kollegin gestartet"],
    followUp: ["wird mit seinem betreuer besprochen"],
    meaningErrors: { specialEvents: ["unverletzt ist ruhig mit zurückgekommen"] },
  }),
  note({
    id: "qw-ap-hausbesuch-suppe",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Marquardt",
    text:
      "Hausbesuch bei Fr. Marquardt, Entlastungsleistung 2 Std. Zusammen Kartoffelsuppe gekocht, sie hat das Gemüse geschnippelt " +
      "und wusste noch genau, wie viel Majoran reingehört. Im Kühlschrank lag wieder abgelaufene Wurst, das Datum kontrolliert sie " +
      "nicht mehr. Hab die Wurst mit ihrem Einverständnis entsorgt. Der Sohn kauft ab jetzt donnerstags für sie ein, das hat er mir " +
      "am Telefon zugesagt.",
    activity: ["Hausbesuch"],
    resources: ["wusste noch genau wie viel majoran"],
    supportNeeds: ["das datum kontrolliert sie nicht mehr"],
    agreements: ["der sohn kauft ab jetzt donnerstags"],
    meaningErrors: { followUp: ["mit ihrem einverständnis entsorgt"] },
  }),
  note({
    id: "qw-ap-spaziergang-knie",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Gerlach",
    text:
      "Spaziergng m. Hr Gerlach Richtg Friedhof, mit Rollator. Ca 800m geschafft bis zur Bank, dann Pause. Aufm Rückweg an der " +
      "Bordsteinkante hängengeblieben u. auf die Knie gefallen, Schürfwunde li Knie. WB informiert, Sr. Petra hat verbunden. " +
      "Nächstes mal Route ohne Kopfsteinpflaster.",
    activity: ["Freizeitbegleitung"],
    resources: ["ca 800m geschafft"],
    specialEvents: ["auf die knie gefallen"],
    followUp: ["nächstes mal route ohne kopfsteinpflaster"],
    meaningErrors: { followUp: ["sr petra hat verbunden"] },
  }),
  note({
    id: "qw-ap-niedergeschlagen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Reinhardt",
    text:
      "Fr. Reinhardt heute sehr niedergeschlagen, sitzt seit dem Frühstück am Fenster und wartet auf ihren Mann (verst. 2019). Hab " +
      "mich dazugesetzt, wir haben das Hochzeitsfoto angeschaut, da hat sie kurz gelächelt. Geweint hat sie nicht. Bitte im " +
      "Spätdienst drauf achten, ob sie zum Abendessen kommt.",
    followUp: ["bitte im spätdienst drauf achten"],
    meaningErrors: { specialEvents: ["geweint hat sie nicht"] },
  }),
  note({
    id: "qw-ap-tochter-telefonat",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kühn",
    text:
      "Telefonat mit der Tochter von Hr. Kühn, Fr. Seifert. Sie beschwert sich, dass ihr Vater zu wenig an Angeboten teilnimmt. Hab " +
      "erklärt, dass er bei der Zeitungsrunde am Vormittag gern dabei ist und nachmittags lieber schläft. Sie möchte, dass er mehr " +
      "Bewegung bekommt. Vereinbart: Dienstag und Freitag nehme ich ihn mit zur Sitzgymnastik, wenn er will. Fr. Seifert kommt " +
      "Sonntag zum Kaffee. Sie geht dann mit ihm in den Garten.",
    activity: ["Telefonat"],
    resources: ["bei der zeitungsrunde am vormittag gern dabei"],
    agreements: ["dienstag und freitag nehme ich ihn mit"],
    followUp: ["kommt sonntag zum kaffee", "geht dann mit ihm in den garten"],
    meaningErrors: { anyList: ["sie beschwert sich"], followUp: ["sie möchte dass er mehr bewegung", "^sie"] },
  }),
  note({
    id: "qw-ap-memory",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Pohl",
    otherClients: ["Herr Stolz"],
    text:
      "Memory mit großen Bildkarten (Obst und Gemüse) mit Fr. Pohl im Aufenthaltsraum. Sie hat 9 von 12 Paaren selbst gefunden und " +
      "die Früchte auf Platt benannt, Äppel und Beern. Bei den Karten ganz außen links braucht sie den Hinweis, da sieht sie wegen " +
      "der Makula fast nix. Hr. Stolz kam kurz dazu, hat zwei Karten umgedreht und ist wieder weggelaufen. Nächstes Mal nur 8 Paare " +
      "in der Mitte.",
    resources: ["9 von 12 paaren selbst gefunden"],
    supportNeeds: ["braucht sie den hinweis"],
    followUp: ["nächstes mal nur 8 paare"],
    meaningErrors: { anyList: ["hat zwei karten umgedreht"], specialEvents: ["weggelaufen"] },
  }),
  note({
    id: "qw-ap-fotoalben-korrektur",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ostermann",
    text:
      "HB bei Hr. Ostermann. Wir haben die Fotoalben von der Werft durchgeschaut, er wusste zu fast jedem Bild Ort und Jahr. Beim " +
      "Aufstehen vom Sofa muss ich ihn am Arm hochziehen, allein kommt er aus dem tiefen Polster nicht raus. Nächsten Montag, quatsch, " +
      "Dienstag komme ich wieder, weil er montags zur Fußpflege geht.",
    activity: ["Hausbesuch"],
    resources: ["zu fast jedem bild ort und jahr"],
    supportNeeds: ["allein kommt er aus dem tiefen polster nicht raus"],
    followUp: ["dienstag komme ich wieder"],
    meaningErrors: { documentationText: ["nächsten montag"], anyList: ["nächsten montag"] },
  }),
  note({
    id: "qw-ap-sitzgymnastik-falls",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Hübner",
    text:
      "Sitzgymnastik mit 10 TN im Gemeinschaftsraum. Hr. Hübner hat alle Übungen mit dem Ball mitgemacht und den Ball sogar mit dem " +
      "linken Arm geworfen, das ging seit dem Schlaganfall nicht. Zum Aufstehen aus dem Stuhl braucht er zwei Personen. Falls ihm " +
      "wieder schwindlig wird wie letzte Woche, sofort hinsetzen lassen und die PFK misst den Blutdruck. So mit Schwester Anke " +
      "abgesprochen.",
    activity: ["Gruppenangebot"],
    resources: ["mit dem linken arm geworfen"],
    supportNeeds: ["braucht er zwei personen"],
    agreements: ["falls ihm wieder schwindlig wird"],
    meaningErrors: { specialEvents: ["schwindlig"], followUp: ["falls ihm wieder schwindlig wird"] },
  }),
  note({
    id: "qw-ap-tablette-am-teller",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Brunner",
    text:
      "Beim Kaffeetrinken lag neben Fr. Brunners Teller eine weiße Tablette, sie hat die Mittagstablette wohl nicht genommen. Die " +
      "Tablette habe ich ihr nicht gegeben, sondern gleich an PFK Jens übergeben. Er klärt das mit dem Hausarzt.",
    specialEvents: ["mittagstablette wohl nicht genommen"],
    followUp: ["klärt das mit dem hausarzt"],
    meaningErrors: { followUp: ["an pfk jens übergeben", "^er"] },
  }),
  note({
    id: "qw-ap-singkreis-gepackt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Stolz",
    otherClients: ["Frau Reinhardt"],
    text:
      'Singkreis im Wintergarten. Hr. Stolz hat Fr. Reinhardt am Arm gepackt und angeschrien, weil sie auf "seinem" Platz saß. ' +
      "Hab ihn rausbegleitet, draußen hat er sich schnell beruhigt und beim letzten Lied wieder mitgesungen. Fr. Reinhardt hat sich " +
      "erschrocken, am Arm ist nichts zu sehen. Ab jetzt bekommt Hr. Stolz beim Singen den festen Platz am Fenster, so im Team " +
      "vereinbart.",
    activity: ["Gruppenangebot"],
    specialEvents: ["am arm gepackt und angeschrien"],
    agreements: ["den festen platz am fenster"],
    meaningErrors: { anyList: ["hat sich erschrocken"], specialEvents: ["am arm ist nichts zu sehen"] },
  }),
  note({
    id: "qw-ap-hausbesuch-ehefrau",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ostermann",
    text:
      "Hausbesuch Hr. Ostermann (Betreuungsleistung, jeden Di). Die Ehefrau berichtet, er sei nachts zweimal aufgestanden, gestürzt " +
      "sei er aber nicht. Wir haben zusammen Zeitung gelesen, die Fußballergebnisse hat er selbst vorgelesen, etwas langsam. Fr. " +
      "Ostermann möchte gern mal eine Tagespflege anschauen. Hab ihr die Nummer vom Pflegestützpunkt dagelassen.",
    activity: ["Hausbesuch"],
    resources: ["die fußballergebnisse hat er selbst vorgelesen"],
    meaningErrors: {
      specialEvents: ["gestürzt sei er aber nicht"],
      followUp: ["möchte gern mal eine tagespflege anschauen", "nummer vom pflegestützpunkt dagelassen"],
    },
  }),
  note({
    id: "qw-ap-einzug-schneiderin",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kleinschmidt",
    text:
      "Biografiegespräch zum Einzug mit Frau Kleinschmidt und ihrer Nichte. Frau Kleinschmidt war 40 Jahre Schneiderin und hat die " +
      "Nähte an meiner Strickjacke fachkundig begutachtet. Die Nichte erzählt, dass die Tante nie gern in Gruppen war und lieber " +
      "allein handarbeitet. Wir haben vereinbart, dass Frau Kleinschmidt einen Korb mit Stoffresten und Knöpfen zum Sortieren bekommt. " +
      "Die alte Nähmaschine bringt die Nichte nicht mit, das ist ihr zu gefährlich.",
    resources: ["nähte an meiner strickjacke fachkundig begutachtet"],
    agreements: ["einen korb mit stoffresten und knöpfen"],
    meaningErrors: { followUp: ["nähmaschine bringt die nichte nicht mit"] },
  }),
  note({
    id: "qw-ap-fruehstueck-marmelade",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Gerlach",
    otherClients: ["Frau Wiesner"],
    text:
      "Hr Gerlach beim Frühstük: Brötchen selbst geschmiert u. Kaffee allein eingeschenkt, ohne was zu verschütten. Hat aber " +
      "Fr. Wiesners Marmelade genommen, die hat gleich geschimpft. Stimmung danach trotzdem gut. Nachm. Zeitungsrunde, er will " +
      "unbedingt mit.",
    resources: ["brötchen selbst geschmiert"],
    meaningErrors: { anyList: ["die hat gleich geschimpft"], followUp: ["er will unbedingt mit"] },
  }),
  note({
    id: "qw-ap-einkauf-muenzen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Marquardt",
    text:
      "Einkaufsbegleitung mit Fr. Marquardt zum Edeka um die Ecke. Den Einkaufszettel hatten wir vorher zusammen geschrieben. Im Laden " +
      "hat sie die Sachen selbst gesucht und gefunden, nur die Haferflocken nicht. An der Kasse konnte sie die Münzen nicht mehr " +
      "auseinanderhalten, ich hab ihr geholfen. Nächsten Dienstag wieder, dann mit Rollator statt Stock.",
    activity: ["Einkaufsbegleitung"],
    resources: ["die sachen selbst gesucht und gefunden"],
    supportNeeds: ["konnte sie die münzen nicht mehr"],
    followUp: ["nächsten dienstag wieder"],
    meaningErrors: { followUp: ["zusammen geschrieben"] },
  }),
  note({
    id: "qw-ap-augenarzt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Pohl",
    text:
      "Begleitung von Fr. Pohl zum Augenarzt, hin und zurück mit dem Taxi. Im Wartezimmer war sie unruhig und wollte zweimal gehen, " +
      "übers Erzählen von ihren Enkeln ging es dann. Die Ärztin sagt, die Makula ist unverändert, eine neue Spritze ist nicht nötig. " +
      "Den nächsten Kontrolltermin trägt die PFK in den Kalender ein.",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["im wartezimmer war sie unruhig"],
    followUp: ["trägt die pfk in den kalender ein"],
    meaningErrors: { anyList: ["eine neue spritze ist nicht nötig"] },
  }),
  note({
    id: "qw-ap-verschluckt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Hübner",
    text:
      "Beim Mittagessen hat sich Hr. Hübner an einem Stück Fleisch verschluckt, starker Hustenanfall, Gesicht ganz rot. PFK sofort " +
      "geholt, bis sie da war, hatte er es schon selbst abgehustet. Atmung danach normal, ein Notarzt war nicht nötig. Ab morgen " +
      "bekommt er das Fleisch klein geschnitten, sagt die PFK. Logopädie wird angefragt.",
    specialEvents: ["an einem stück fleisch verschluckt"],
    followUp: ["ab morgen bekommt er das fleisch", "logopädie wird angefragt"],
    meaningErrors: { specialEvents: ["ein notarzt war nicht nötig"] },
  }),
  note({
    id: "qw-ap-zwei-bewohner-zeitung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kühn",
    otherClients: ["Frau Kleinschmidt"],
    asksBack: true,
    text:
      "Zeitungsrunde mit Hr. Kühn und Fr. Kleinschmidt. Hr. Kühn hat die Überschriften laut vorgelesen, Fr. Kleinschmidt hat jeden " +
      "Artikel kommentiert und mit ihm über den neuen Bürgermeister gestritten. Beide wollen nächste Woche wieder.",
  }),
  thin("qw-ap-duenn-vorgelesen", "Altenpflege", "typed", "Fr. Pohl vorgelesen, 30 Min."),
  thin("qw-ap-duenn-rundgang", "Altenpflege", "typed", "Runde durch den WB, alles ruhig."),

  // Altenpflege, spoken
  note({
    id: "qw-ap-teich-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Hübner",
    text:
      "also heute mit herrn hübner im rollstuhl runter zum teich ähm der hat die enten gefüttert und dabei die ganze zeit von seinem " +
      "schrebergarten erzählt die namen von den blumen wusste er alle noch auf dem rückweg hat er gesagt dass ihm kalt ist also " +
      "nächstes mal nehm ich die decke mit und wir gehen eher vormittags schmerzen hat er keine gesagt er war halt nur müde am ende",
    activity: ["Freizeitbegleitung"],
    resources: ["die namen von den blumen wusste er alle noch"],
    followUp: ["nächstes mal nehm ich die decke mit"],
    meaningErrors: { specialEvents: ["schmerzen hat er keine"] },
  }),
  note({
    id: "qw-ap-sohn-korrektur-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Wiesner",
    text:
      "kurz noch zu frau wiesner die hat beim kaffeetrinken erzählt dass ihr sohn am mittwoch kommt nee warte am donnerstag hat sie " +
      "gesagt also donnerstag und dann will sie mit ihm in die stadt zum friseur ob das klappt weiß ich nicht ich sag der pfk bescheid " +
      "dass sie donnerstag nach dem mittagessen fertig angezogen sein muss",
    followUp: ["ich sag der pfk bescheid"],
    meaningErrors: {
      documentationText: ["mittwoch"],
      anyList: ["mittwoch"],
      followUp: ["will sie mit ihm in die stadt"],
    },
  }),
  note({
    id: "qw-ap-gartentor-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Brunner",
    text:
      "ähm also frau brunner war heute nachmittag plötzlich weg aus dem tagesraum wir haben sie dann unten im garten am gartentor " +
      "gefunden sie wollte zu ihren kindern die kämen gleich von der schule hat sie gesagt ich bin dann mit ihr noch eine runde um den " +
      "teich gegangen und dann ist sie mitgekommen verletzt hat sie sich nicht die pflege weiß bescheid und das gartentor soll jetzt " +
      "der hausmeister prüfen weil das offen stand",
    specialEvents: ["war heute nachmittag plötzlich weg"],
    followUp: ["soll jetzt der hausmeister prüfen"],
    meaningErrors: { specialEvents: ["verletzt hat sie sich nicht"] },
  }),
  note({
    id: "qw-ap-apfelkuchen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Kleinschmidt",
    otherClients: ["Herr Gerlach"],
    text:
      "so heute die backgruppe mit fünf leuten wir haben apfelkuchen gemacht frau kleinschmidt hat die äpfel geschält und zwar so dünn " +
      "dass die schale am stück geblieben ist ähm rühren konnte sie nicht lang weil ihr dann die hand weh tut sagt sie herr gerlach hat " +
      "den tisch gedeckt ohne dass ich was sagen musste gell und nächste woche machen wir waffeln",
    activity: ["Gruppenangebot"],
    resources: ["frau kleinschmidt hat die äpfel geschält"],
    supportNeeds: ["rühren konnte sie nicht lang"],
    followUp: ["nächste woche machen wir waffeln"],
    meaningErrors: { anyList: ["den tisch gedeckt"] },
  }),
  note({
    id: "qw-ap-ehefrau-telefonat-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Ostermann",
    text:
      "hab heute mit der frau von herrn ostermann telefoniert die sagt er ist seit dem wochenende so traurig und isst kaum was und sie " +
      "schafft das abends nicht mehr allein ihn ins bett zu bringen sie ruft morgen beim pflegedienst an ob der abends kommen kann und " +
      "wir haben ausgemacht dass ich diese woche am mittwoch komme statt am dienstag weil sie dienstag selber zum arzt muss",
    activity: ["Telefonat"],
    agreements: ["diese woche am mittwoch komme statt am dienstag"],
    followUp: ["ruft morgen beim pflegedienst an"],
  }),
  note({
    id: "qw-ap-flur-ausgerutscht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Stolz",
    text:
      "beim rückweg vom speisesaal hab ich gesehen wie herr stolz im flur ausgerutscht ist der ist halt auf den hintern gefallen ich " +
      "hab sofort die schwester geholt die hat ihn angeschaut er hat keine schmerzen angegeben und ist mit hilfe wieder aufgestanden " +
      "das sturzprotokoll macht die schwester noch",
    specialEvents: ["im flur ausgerutscht"],
    followUp: ["das sturzprotokoll macht die schwester"],
    meaningErrors: { specialEvents: ["keine schmerzen angegeben"] },
  }),
  note({
    id: "qw-ap-heimatbuch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Reinhardt",
    text:
      "vorlesen bei frau reinhardt im zimmer ähm märchen wollte sie keine lieber was von früher also hab ich aus dem heimatbuch " +
      "vorgelesen über die alte mühle da hat sie ganz viel erzählt von ihrem vater der war nämlich müller wenn sie nachmittags wieder " +
      "so unruhig ist dann gibt man ihr das buch in die hand das hab ich mit der bezugspflege so ausgemacht",
    resources: ["ganz viel erzählt von ihrem vater"],
    agreements: ["wenn sie nachmittags wieder so unruhig ist"],
    meaningErrors: { specialEvents: ["unruhig"], followUp: ["wenn sie nachmittags wieder so unruhig ist"] },
  }),
  note({
    id: "qw-ap-stadt-land-fluss-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kühn",
    text:
      "gedächtnisrunde heute mit stadt land fluss groß an der tafel herr kühn war richtig schnell bei den städten der hat alle orte " +
      "aus dem schwarzwald gewusst bei den tieren hat er dann nix mehr gesagt und ist eingenickt die liste mit den terminen für die " +
      "angehörigen hab ich schon ausgehängt und nächsten freitag ist dann bingo",
    activity: ["Gruppenangebot"],
    resources: ["richtig schnell bei den städten"],
    followUp: ["nächsten freitag ist dann bingo"],
    meaningErrors: { followUp: ["schon ausgehängt"] },
  }),
  note({
    id: "qw-ap-dosett-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Marquardt",
    text:
      "hausbesuch bei frau marquardt heute ähm die tabletten vom mittag lagen noch im dosett also die hat sie nicht genommen ich hab " +
      "dann den pflegedienst angerufen die schwester kommt um drei vorbei und schaut ich selber geb ja keine tabletten sonst war sie " +
      "gut drauf wir haben zusammen kreuzworträtsel gemacht und sie hat fast alles allein rausgekriegt",
    activity: ["Hausbesuch"],
    specialEvents: ["die tabletten vom mittag lagen noch im dosett"],
    followUp: ["die schwester kommt um drei vorbei"],
    resources: ["fast alles allein rausgekriegt"],
  }),
  note({
    id: "qw-ap-zwei-bewohner-eintopfen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Pohl",
    otherClients: ["Herr Hübner"],
    asksBack: true,
    text:
      "im garten heute mit frau pohl und herrn hübner blumen eingetopft frau pohl hat die erde eingefüllt und dabei die ganze zeit " +
      "gesungen herr hübner hat mit der rechten hand die pflanzen gehalten und hat gesagt dass er nächstes mal tomaten will",
  }),
  thin("qw-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja also heute bei herrn gerlach gewesen war alles gut"),
];
