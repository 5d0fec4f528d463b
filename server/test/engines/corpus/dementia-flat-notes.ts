import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from an ambulant shared flat for people with dementia: presence staff and the ambulant
// nursing service, cooking, laundry, biography work, singing, walks, evening restlessness, wanting
// to go "home", taking others' things, night falls, refused washing or tablets, drinking amounts,
// the relatives' council, moving in, hospital, the GP's visit, a death. Daughters, the nursing
// service and other residents speak for themselves, not for the chosen resident.

export const DEMENTIA_FLAT_NOTES: readonly CorpusNote[] = [
  // Altenpflege
  note({
    id: "ql-ap-kartoffelsalat",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albers",
    text:
      "Gemeinsames Kochen am Vormittag. Frau Albers hat die Kartoffeln selbst geschält und dabei vom Gasthof ihrer Eltern erzählt. " +
      "Beim Abschmecken braucht sie Anleitung, sie hat zweimal Salz nachgegeben. Morgen kochen wir ihr Rezept für Rouladen.",
    resources: ["kartoffeln selbst geschält"],
    supportNeeds: ["beim abschmecken braucht sie anleitung"],
    followUp: ["morgen kochen wir ihr rezept"],
  }),
  note({
    id: "ql-ap-nach-hause-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "also herr kowalski wollte heute so gegen fünf wieder nach hause zu seiner mutter er stand mit jacke an der wohnungstür und hat " +
      "an der klinke gerüttelt ähm ich hab ihn dann gefragt was er zu hause machen will und er hat von den tauben erzählt die er früher " +
      "hatte da ist er dann mitgekommen in die küche und hat kaffee getrunken weggelaufen ist er nicht das ablenken mit den tauben hat " +
      "gut funktioniert",
    supportNeeds: ["wollte heute so gegen fünf wieder nach hause"],
    meaningErrors: { specialEvents: ["weggelaufen ist er nicht"] },
  }),
  note({
    id: "ql-ap-sturz-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Dietrich",
    text:
      "Nachtdienst. Um 3:20 Fr. Dietrich vor dem Bett auf dem Boden gefunden, sie war auf dem Weg zur Toilette. Keine sichtbaren " +
      "Verletzungen, Kopf nicht angeschlagen lt. eigener Aussage. Pflegedienst informiert, kommt um 7 zur Kontrolle. Bewegungsmelder " +
      "vor dem Bett wird mit der Tochter besprochen.",
    activity: ["Nachtdienst"],
    specialEvents: ["vor dem bett auf dem boden gefunden"],
    followUp: ["kommt um 7 zur kontrolle", "wird mit der tochter besprochen"],
    meaningErrors: { specialEvents: ["keine sichtbaren verletzungen", "kopf nicht angeschlagen"] },
  }),
  note({
    id: "ql-ap-waschen-verweigert-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Sommer",
    text:
      "der pflegedienst war heute morgen da und herr sommer hat das waschen wieder komplett abgelehnt er hat die pflegerin weggeschubst " +
      "äh nee weggeschoben mit der hand also nicht doll die pflegerin sagt sie probiert es morgen mit einer männlichen kollegin " +
      "zähne putzen hat er dann mittags bei mir am waschbecken selbst gemacht",
    specialEvents: ["waschen wieder komplett abgelehnt"],
    resources: ["am waschbecken selbst gemacht"],
    followUp: ["probiert es morgen mit einer männlichen kollegin"],
    meaningErrors: { anyList: ["weggeschubst"], followUp: ["^sie probiert"] },
  }),
  note({
    id: "ql-ap-tablette-ausgespuckt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "Fr. Yilmaz hat die Mittagstablette (Donepezil) ausgespuckt, unter dem Tisch gefunden. Pflegedienst telefon. informiert, " +
      "die geben heute abend nichts nach. Hausarzt wird gefragt ob es das Medikament als Saft gibt.",
    specialEvents: ["mittagstablette donepezil ausgespuckt"],
    followUp: ["hausarzt wird gefragt"],
  }),
  note({
    id: "ql-ap-trinkmenge",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Dietrich",
    text:
      "Trinkprotokoll Fr. Dietrich heute nur 700 ml, trotz Anbieten alle Stunde. Sie trinkt lieber aus ihrer eigenen Tasse mit " +
      "Blumen. Wenn morgen wieder unter 1000 ml, Pflegedienst informieren. Gegessen hat sie gut, ganze Portion Nudeln.",
    supportNeeds: ["heute nur 700 ml"],
    resources: ["ganze portion nudeln"],
    agreements: ["wenn morgen wieder unter 1000 ml"],
    meaningErrors: { specialEvents: ["pflegedienst informieren"], followUp: ["wenn morgen wieder unter 1000 ml"] },
  }),
  note({
    id: "ql-ap-sachen-genommen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kowalski",
    otherClients: ["Frau Albers"],
    text:
      "ähm ja bei herrn kowalski im schrank lagen heute wieder die strickjacke und die brille von frau albers frau albers war ganz " +
      "aufgelöst und hat gesagt der klaut alles herr kowalski sagt das sind seine sachen wir haben die sachen zurückgelegt als er beim " +
      "spaziergang war wir haben im team besprochen dass wir alle kleidung in der wg mit namen kennzeichnen",
    agreements: ["mit namen kennzeichnen"],
    meaningErrors: { anyList: ["der klaut alles", "ganz aufgelöst"] },
  }),
  note({
    id: "ql-ap-singen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lange",
    text:
      'Singrunde im Wohnzimmer mit fünf Bewohnern. Frau Lange kannte alle Strophen von "Geh aus mein Herz" auswendig und hat ' +
      "mit den Händen den Takt geschlagen. Sprechen fällt ihr inzwischen sehr schwer. Nächsten Mittwoch bringt ihre Tochter das " +
      "alte Gesangbuch mit.",
    activity: ["Gruppenangebot"],
    resources: ["kannte alle strophen"],
    supportNeeds: ["sprechen fällt ihr inzwischen sehr schwer"],
    followUp: ["bringt ihre tochter das alte gesangbuch mit"],
  }),
  note({
    id: "ql-ap-unruhe-abend-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "also frau yilmaz war heute ab halb sechs wieder total unruhig sie ist durch den flur gelaufen immer hin und her und hat auf " +
      "türkisch nach ihren kindern gerufen ich hab dann musik von früher angemacht die ihr sohn auf den stick gemacht hat danach hat " +
      "sie sich aufs sofa gesetzt und mitgesummt bedarfsmedikation haben wir keine gegeben wir probieren ab morgen den spaziergang " +
      "auf vier uhr zu legen",
    supportNeeds: ["ab halb sechs wieder total unruhig"],
    resources: ["mitgesummt"],
    followUp: ["ab morgen den spaziergang"],
    meaningErrors: { specialEvents: ["bedarfsmedikation haben wir keine gegeben"] },
  }),
  note({
    id: "ql-ap-hausarzt-visite",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Sommer",
    text:
      "Hausarztbesuch Dr. Pohl in der WG bei Hr. Sommer. Wunde am Schienbein heilt gut, Verband durch Pflegedienst weiter alle 2 " +
      "Tage. RR 135/80. Dr. Pohl möchte in 4 Wochen Blut abnehmen. Hr. Sommer hat heute gefragt wann seine Frau kommt (verstorben " +
      "2019), nicht korrigiert.",
    supportNeeds: ["gefragt wann seine frau kommt"],
    followUp: ["verband durch pflegedienst weiter alle 2 tage"],
    meaningErrors: { followUp: ["in 4 wochen blut abnehmen"] },
  }),
  note({
    id: "ql-ap-waesche-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albers",
    text:
      "heute nachmittag hat frau albers mit mir die wäsche zusammengelegt die handtücher hat sie ganz ordentlich auf kante gefaltet " +
      "wie früher im hotel sagt sie die socken paarweise zusammenlegen klappt nicht mehr die hat sie durcheinander gebracht " +
      "sie möchte gern jeden tag was zum falten haben",
    resources: ["ganz ordentlich auf kante gefaltet"],
    supportNeeds: ["socken paarweise zusammenlegen klappt nicht mehr"],
    meaningErrors: { followUp: ["jeden tag was zum falten"] },
  }),
  note({
    id: "ql-ap-einzug",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brandes",
    text:
      "Einzug Hr. Brandes heute 10 Uhr mit Sohn. Zimmer mit eigenem Sessel und Fotos eingerichtet. Hr. Brandes hat beim Mittagessen " +
      "mit am Tisch gesessen und selbst gegessen. Nachmittags mehrfach gefragt wo er ist und wann er abgeholt wird. Biografiebogen " +
      "füllt der Sohn bis Freitag aus. Wir haben mit dem Sohn vereinbart, dass er die erste Woche nicht täglich kommt.",
    resources: ["selbst gegessen"],
    supportNeeds: ["mehrfach gefragt wo er ist"],
    followUp: ["füllt der sohn bis freitag aus"],
    agreements: ["die erste woche nicht täglich kommt"],
  }),
  note({
    id: "ql-ap-krankenhaus-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Dietrich",
    text:
      "frau dietrich ist seit gestern im krankenhaus wegen der lungenentzündung die tochter hat heute angerufen sie ist auf der " +
      "inneren und bekommt antibiotika über die vene die tochter sagt sie ist sehr verwirrt und hat die nacht nicht geschlafen " +
      "ähm ich fahr am donnerstag nee am freitag hin und bring ihr die tasse mit den blumen und ihr kissen",
    activity: ["Telefonat"],
    specialEvents: ["seit gestern im krankenhaus"],
    followUp: ["am freitag hin"],
    meaningErrors: { anyList: ["am donnerstag", "sie ist sehr verwirrt"] },
  }),
  note({
    id: "ql-ap-verstorben",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lange",
    text:
      "Frau Lange ist heute Nacht um 2:40 im Beisein ihrer Tochter ruhig eingeschlafen. Hausarzt hat den Tod festgestellt, Bestatter " +
      "ist informiert. Die Mitbewohner haben wir beim Frühstück informiert, Herr Kowalski hat geweint. Am Samstag gestalten wir mit " +
      "den Bewohnern eine kleine Abschiedsrunde mit Kerze.",
    otherClients: ["Herr Kowalski"],
    specialEvents: ["ruhig eingeschlafen"],
    followUp: ["am samstag gestalten wir"],
    meaningErrors: { anyList: ["herr kowalski hat geweint"] },
  }),
  note({
    id: "ql-ap-spaziergang-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brandes",
    text:
      "spaziergang mit herrn brandes zum bäcker und zurück der hat den weg über die ampel selbst gewusst und beim bäcker die brötchen " +
      "selbst bezahlt ähm beim rückweg ist er schnell müde geworden und musste auf der bank pausieren gestürzt ist er nicht er " +
      "hat halt bloß kurz gewackelt",
    activity: ["Freizeitbegleitung"],
    resources: ["brötchen selbst bezahlt"],
    supportNeeds: ["schnell müde geworden"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht"] },
  }),
  note({
    id: "ql-ap-biografie",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Biografiearbeit mit Hr. Kowalski: alte Fotos aus der Zeche angeschaut. Er konnte die Namen von drei Kumpels nennen und hat " +
      "erklärt wie die Grubenlampe funktioniert. Bei Fotos von seiner Frau wurde er traurig und wollte aufhören. Fotoalbum bleibt " +
      "auf seinem Nachttisch, das haben wir mit ihm so abgesprochen.",
    resources: ["namen von drei kumpels nennen"],
    agreements: ["fotoalbum bleibt auf seinem nachttisch"],
  }),
  note({
    id: "ql-ap-zwei-bewohner-abend",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Yilmaz",
    otherClients: ["Herr Sommer"],
    asksBack: true,
    text:
      "Abends unruhig im Wohnzimmer. Fr. Yilmaz hat geweint und nach ihrer Mutter gerufen. Hr. Sommer hat den Fernseher lauter " +
      "gemacht und geschimpft, dass er seine Ruhe will. Beide nach 21 Uhr eingeschlafen.",
  }),
  note({
    id: "ql-ap-zwei-bewohner-backen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albers",
    otherClients: ["Herr Brandes"],
    asksBack: true,
    text:
      "also heute plätzchen gebacken mit frau albers und herrn brandes frau albers hat den teig ganz allein ausgerollt und herr " +
      "brandes hat die plätzchen ausgestochen aber dann ständig vom teig genascht und wollte nicht mehr aufhören",
  }),
  note({
    id: "ql-ap-zwei-bewohner-garten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Sommer",
    otherClients: ["Frau Dietrich"],
    asksBack: true,
    text:
      "ähm im garten waren heute herr sommer und frau dietrich herr sommer hat die tomaten gegossen ganz allein mit der kanne und " +
      "frau dietrich wollte die ganze zeit rein weil ihr kalt war und hat dann nur am fenster gesessen",
  }),
  note({
    id: "ql-ap-tabletten-genommen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Sommer",
    text:
      "heute abend hat herr sommer die tabletten ohne theater genommen die hab ich ihm in den apfelmus gegeben nein halt in den " +
      "joghurt apfelmus mag er nicht falls er morgen wieder verweigert ruf ich den pflegedienst an und die sprechen mit dem hausarzt",
    resources: ["tabletten ohne theater genommen"],
    agreements: ["falls er morgen wieder verweigert"],
    meaningErrors: { specialEvents: ["wieder verweigert"], anyList: ["in den apfelmus gegeben"] },
  }),
  note({
    id: "ql-ap-essen-eingedickt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lange",
    text:
      "Fr. Lange hat sich beim Mittagessen 2x verschluckt, Suppe. Pflegedienst empfiehlt Andicken der Getränke, Hausarzt " +
      "informiert. Ab heute Getränke mit Andickungsmittel, Dose steht in der Küche. Sie isst mit Hilfe beim Löffeln.",
    specialEvents: ["2x verschluckt"],
    supportNeeds: ["isst mit hilfe beim löffeln"],
    agreements: ["ab heute getränke mit andickungsmittel"],
  }),
  note({
    id: "ql-ap-kein-fieber-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Albers",
    text:
      "frau albers hat heute über bauchweh geklagt fieber hat sie keins ich hab gemessen sechsunddreißig acht ähm erbrochen hat sie " +
      "auch nicht wenn es morgen noch so ist dann rufen wir den hausarzt an sie hat dann tee getrunken und ist eingeschlafen",
    supportNeeds: ["über bauchweh geklagt"],
    agreements: ["wenn es morgen noch so ist"],
    meaningErrors: {
      specialEvents: ["fieber hat sie keins", "erbrochen hat sie auch nicht"],
      followUp: ["wenn es morgen"],
    },
  }),
  note({
    id: "ql-ap-nachtdienst-ruhig",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brandes",
    text:
      "ND: Hr. Brandes 1:00 angezogen im Flur, wollte zur Arbeit. Konnte mit Tee in der Küche beruhigt werden, 1:45 wieder ins Bett. " +
      "Inkontinenzmaterial gewechselt, hat er selbst mitgemacht. Rest der Nacht ruhig, kein Sturz.",
    activity: ["Nachtdienst"],
    supportNeeds: ["angezogen im flur wollte zur arbeit"],
    resources: ["hat er selbst mitgemacht"],
    meaningErrors: { specialEvents: ["kein sturz"] },
  }),
  note({
    id: "ql-ap-duschen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "ja also duschen mit frau yilmaz hat heute zum ersten mal geklappt die kollegin vom pflegedienst hat sie geduscht und ich hab " +
      "ihr dabei die hand gehalten sie wollte nur dass eine frau dabei ist das machen wir jetzt immer so dass nur frauen bei ihr " +
      "duschen ab nächster woche dienstags und freitags",
    activity: ["Grundpflege"],
    resources: ["hat heute zum ersten mal geklappt"],
    agreements: ["nur frauen bei ihr duschen"],
  }),
  note({
    id: "ql-ap-angehoerigengremium",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Angehörigengremium im Wohnzimmer, 7 Angehörige anwesend. Themen: neue Präsenzkraft ab Januar, Haushaltskasse, Essensplan. " +
      "Tochter von Hr. Kowalski wünscht sich mehr Ausflüge. Beschlossen: Haushaltsgeld steigt ab 1.2. auf 180 € im Monat. Protokoll " +
      "verschicke ich bis Mittwoch an alle.",
    agreements: ["haushaltsgeld steigt ab 1 2"],
    followUp: ["protokoll verschicke ich bis mittwoch"],
    meaningErrors: { anyList: ["wünscht sich mehr ausflüge"] },
  }),
  thin("ql-ap-duenn-kaffee", "Altenpflege", "typed", "Hr. Sommer Kaffee getrunken, war ok."),
  thin("ql-ap-duenn-gesprochen", "Altenpflege", "spoken", "ähm ja frau albers heute so wie immer eigentlich"),
  thin("ql-ap-duenn-visite", "Altenpflege", "typed", "Dr. Pohl da gew."),
  // Betreutes Wohnen
  note({
    id: "ql-bw-vorbesuch-wg",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hübner",
    text:
      "Mit Fr. Hübner die Demenz-WG in der Lindenstr. angeschaut. Sie hat sich mit den Bewohnern an den Kaffeetisch gesetzt und " +
      "war offen. Ihre Tochter ist skeptisch und möchte lieber ein Heim. Allein in der Wohnung vergisst Fr. Hübner inzwischen den " +
      "Herd. Ich kläre bis nächste Woche, ob im März ein Zimmer frei wird.",
    resources: ["an den kaffeetisch gesetzt"],
    supportNeeds: ["vergisst fr hübner inzwischen den herd"],
    followUp: ["kläre bis nächste woche"],
    meaningErrors: { anyList: ["möchte lieber ein heim"] },
  }),
  note({
    id: "ql-bw-herd-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hübner",
    text:
      "hausbesuch bei frau hübner also die herdsicherung ist jetzt eingebaut der elektriker war am montag da ähm sie hat sich " +
      "erst geärgert aber dann selbst gezeigt wie der knopf geht einkaufen schafft sie nicht mehr allein sie hat zweimal das " +
      "gleiche gekauft nächsten dienstag gehen wir zusammen einkaufen",
    activity: ["Hausbesuch"],
    resources: ["selbst gezeigt wie der knopf geht"],
    supportNeeds: ["einkaufen schafft sie nicht mehr allein"],
    followUp: ["nächsten dienstag gehen wir zusammen einkaufen"],
    meaningErrors: { followUp: ["herdsicherung ist jetzt eingebaut"] },
  }),
  note({
    id: "ql-bw-pflegegrad",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Janssen",
    text:
      "Telefonat mit Hr. Janssen u. seiner Nichte. Antrag auf Höherstufung Pflegegrad ist am Mo. rausgegangen. MD-Termin noch offen. " +
      "Hr. Janssen selbst sagt es geht ihm gut und er braucht niemand. Nichte berichtet er ist letzte Woche nachts im Treppenhaus " +
      "umhergeirrt. Ich begleite ihn zum MD-Termin.",
    activity: ["Telefonat"],
    followUp: ["begleite ihn zum md termin"],
    meaningErrors: { followUp: ["ist am mo rausgegangen"], resources: ["er braucht niemand"] },
  }),
  note({
    id: "ql-bw-umzug-wg-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Janssen",
    text:
      "also herr janssen zieht am fünfzehnten in die wg nee am sechzehnten weil der fünfzehnte ein sonntag ist die kartons packen wir " +
      "zusammen mit der nichte am samstag er hat heute schon selbst ausgesucht welche bilder mitkommen der mietvertrag ist " +
      "unterschrieben wir haben abgesprochen dass sein kater mitdarf",
    resources: ["selbst ausgesucht welche bilder mitkommen"],
    agreements: ["dass sein kater mitdarf"],
    followUp: ["kartons packen wir zusammen"],
    meaningErrors: { anyList: ["am fünfzehnten in die wg"], followUp: ["mietvertrag ist unterschrieben"] },
  }),
  note({
    id: "ql-bw-arzt-begleitung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hübner",
    text:
      "Begleitung Fr. Hübner zum Neurologen. MMST 19 Punkte. Sie hat die Fragen vom Arzt meist selbst beantwortet, beim Uhrentest " +
      "brauchte sie mehrere Anläufe. Arzt empfiehlt Tagespflege 2x/Woche. Fr. Hübner will das nicht, sie sagt sie ist doch nicht " +
      "alt. Nächster Termin in 3 Monaten.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["fragen vom arzt meist selbst beantwortet"],
    supportNeeds: ["brauchte sie mehrere anläufe"],
    followUp: ["nächster termin in 3 monaten"],
    meaningErrors: { followUp: ["tagespflege 2x woche"], agreements: ["tagespflege 2x woche"] },
  }),
  thin("ql-bw-duenn-janssen", "Betreutes Wohnen", "spoken", "kurz bei herrn janssen angerufen alles gut soweit"),
];
