import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from short-term and respite care in a care home: guests who come for a few weeks after
// hospital or while the relative who cares for them is away. Admission, the hospital's medication
// plan, mobility and wounds, nights in a strange room, relatives on the phone, and the way back home
// with the ambulant service and aids. Denials, doctors' "wenn" orders, relatives' wishes, steps
// already done, corrected dates and fellow guests stay out of the wrong lists.

export const SHORT_TERM_CARE_NOTES: readonly CorpusNote[] = [
  note({
    id: "qs-ap-aufnahme-huefte",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartung",
    text:
      "Aufnahme Fr. Hartung zur Kurzzeitpflege, kam 10:30 mit KTW aus dem St. Josef, Hüft-TEP re. vor 9 Tagen. Tochter war beim " +
      "Aufnahmegespräch dabei. Fr. Hartung ist orientiert, hört li. schlecht, Hörgerät hat sie dabei. Mobil mit Rollator auf dem Flur, " +
      "ca. 20 m, dann Pause. Beim Transfer ins Bett braucht sie noch Hilfe. Kein Dekubitus, Haut intakt bis auf die OP-Narbe. " +
      "Medikamentenplan aus dem KH faxe ich heute noch an die Hausärztin. Ziel lt. Tochter: in drei Wochen zurück in die eigene Wohnung.",
    resources: ["mobil mit rollator auf dem flur"],
    supportNeeds: ["beim transfer ins bett braucht sie noch hilfe", "hört li schlecht"],
    followUp: ["faxe ich heute noch an die hausärztin"],
    meaningErrors: {
      specialEvents: ["kein dekubitus"],
      followUp: ["tochter war beim aufnahmegespräch dabei", "zurück in die eigene wohnung"],
    },
  }),
  note({
    id: "qs-ap-aufnahme-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pohlmann",
    text:
      "ja also herr pohlmann ist heute mittag zur verhinderungspflege gekommen seine frau die ihn sonst zu hause pflegt muss selber ins " +
      "krankenhaus für eine knie op ähm er hat eine demenz ist aber freundlich und zugewandt beim rundgang hat er immer gefragt wann er " +
      "wieder heimgeht also er findet sein zimmer noch nicht allein die frau hat erzählt er steht nachts oft auf und sucht das klo wir " +
      "haben ausgemacht dass das licht im bad nachts anbleibt und die tür offen steht den biografiebogen hat sie schon ausgefüllt " +
      "mitgebracht der hausarzt doktor heinemann ist informiert der kommt am donnerstag zur visite",
    resources: ["ist aber freundlich und zugewandt"],
    supportNeeds: ["findet sein zimmer noch nicht allein", "steht nachts oft auf und sucht das klo"],
    agreements: ["dass das licht im bad nachts anbleibt"],
    followUp: ["der kommt am donnerstag zur visite"],
    meaningErrors: {
      specialEvents: ["muss selber ins krankenhaus"],
      anyList: ["für eine knie op"],
      followUp: ["wann er wieder heimgeht", "den biografiebogen hat sie schon ausgefüllt"],
    },
  }),
  note({
    id: "qs-ap-medikamentenplan",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ziegler",
    text:
      "Medikamentenplan aus dem Entlassbrief (Klinikum Nord) mit dem Plan vom Hausarzt abgeglichen. Im KH wurde Ramipril abgesetzt, " +
      "stattdessen Candesartan 8 mg. Torasemid steht im Brief mit 10 mg, auf dem HA-Plan noch mit 5 mg. Dr. Yilmaz tel. erreicht: es " +
      "gilt der Entlassbrief. Er schickt bis morgen einen neuen Plan. Fr. Ziegler kennt ihre Tabletten gut und hat die Änderung selbst " +
      "bemerkt. Marcumar ist lt. Brief pausiert, bitte nicht stellen.",
    activity: ["Telefonat"],
    resources: ["hat die änderung selbst bemerkt"],
    agreements: ["es gilt der entlassbrief"],
    followUp: ["er schickt bis morgen einen neuen plan"],
    meaningErrors: {
      specialEvents: ["ramipril abgesetzt", "marcumar ist lt brief pausiert"],
      followUp: ["mit dem plan vom hausarzt abgeglichen"],
    },
  }),
  note({
    id: "qs-ap-insulin-vergessen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kaminski",
    text:
      "Hr Kaminski kam heute 16h aus dem KH. Insulin gestern abend im KH vergessen lt Tochter, BZ bei Aufnahme 287. KH hat nur Tabl " +
      "für 1 Tag mitgegeben, Lantus fehlt. ÄBD angerufen, Lantus 14 IE aus Notfallvorrat gegeben. Morgen früh Rezept bei HA anfordern. " +
      "Hr K spritzt selbst. Braucht jmd der die Einheiten kontrolliert, sieht schlecht.",
    activity: ["Telefonat"],
    resources: ["hr k spritzt selbst"],
    supportNeeds: ["braucht jmd der die einheiten kontrolliert"],
    followUp: ["morgen früh rezept bei ha anfordern"],
    specialEvents: ["insulin gestern abend im kh vergessen"],
    meaningErrors: { followUp: ["lantus 14 ie aus notfallvorrat gegeben"] },
  }),
  note({
    id: "qs-ap-verbandswechsel-huefte",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartung",
    text:
      "VW Hüfte re. bei Fr. Hartung: Wunde reizlos und trocken, Klammern intakt. Keine Rötung, keine Sekretion. Pflaster gewechselt. " +
      "Schmerzen in Ruhe verneint sie. Beim Liegen auf der Seite gibt sie Schmerzen an, NRS 4. Klammern ziehen lt. Entlassbrief am " +
      "12. Tag, HA wegen Termin schon angefragt. Nächster VW am Do.",
    activity: ["Verbandswechsel"],
    supportNeeds: ["beim liegen auf der seite gibt sie schmerzen an"],
    followUp: ["nächster vw am do"],
    meaningErrors: {
      specialEvents: ["keine rötung keine sekretion", "schmerzen in ruhe verneint sie"],
      followUp: ["pflaster gewechselt", "ha wegen termin schon angefragt"],
    },
  }),
  note({
    id: "qs-ap-ulcus-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kaminski",
    text:
      "verbandswechsel bei herrn kaminski am linken unterschenkel das ulcus ist ähm ungefähr so groß wie ein zwei euro stück also etwas " +
      "kleiner als bei der aufnahme der rand ist rosig kein geruch ich hab mit ringerlösung gespült und die schaumkompresse drauf gemacht " +
      "er hat selber das bein hochgehalten und mir gesagt wo es zieht die kompressionsstrümpfe kriegt er alleine nicht an da muss man " +
      "helfen der wundexperte vom sanitätshaus kommt am mittwoch nee am dienstag um zehn und schaut sich das an",
    activity: ["Verbandswechsel"],
    resources: ["er hat selber das bein hochgehalten"],
    supportNeeds: ["die kompressionsstrümpfe kriegt er alleine nicht an"],
    followUp: ["am dienstag um zehn"],
    meaningErrors: {
      specialEvents: ["kein geruch"],
      followUp: ["am mittwoch", "mit ringerlösung gespült"],
    },
  }),
  note({
    id: "qs-ap-sturz-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogt",
    text:
      "ND: 03:10 Hr. Vogt vor dem Bett sitzend auf dem Boden gefunden. Er wollte zur Toilette, hat die Klingel nicht benutzt. Platzwunde " +
      "an der Stirn ca. 1 cm, blutet leicht. Vitalzeichen stabil, keine Schmerzen beim Bewegen der Beine, Hüfte unauffällig. Wunde mit " +
      "Steristrip versorgt. Er nimmt ASS, deshalb ÄBD angerufen: keine Einweisung, Bewusstsein engmaschig kontrollieren. " +
      "Sturzprotokoll geschrieben. Die Tochter informiert der Frühdienst nach 7 Uhr.",
    activity: ["Nachtdienst"],
    specialEvents: ["auf dem boden gefunden", "platzwunde an der stirn"],
    followUp: ["bewusstsein engmaschig kontrollieren", "die tochter informiert der frühdienst"],
    meaningErrors: {
      specialEvents: ["keine schmerzen beim bewegen der beine", "keine einweisung"],
      followUp: ["mit steristrip versorgt", "sturzprotokoll geschrieben"],
    },
  }),
  note({
    id: "qs-ap-klingel-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Ziegler",
    text:
      "also frau ziegler hat heute nacht dreimal geklingelt weil sie zur toilette wollte jedes mal hab ich sie begleitet sie ist beim " +
      "aufstehen ganz wackelig und hält sich am nachttisch fest der rollt aber weg gestürzt ist sie nicht ähm aber einmal ist sie fast " +
      "weggesackt ich hab sie dann aufs bett gesetzt blutdruck war hundert zu sechzig danach ging es wieder ich würde vorschlagen dass " +
      "wir den nachtstuhl ans bett stellen das muss aber die frühschicht mit ihr besprechen die bremse vom nachttisch hab ich festgestellt",
    activity: ["Nachtdienst"],
    resources: ["dreimal geklingelt weil sie zur toilette wollte"],
    supportNeeds: ["sie ist beim aufstehen ganz wackelig"],
    specialEvents: ["einmal ist sie fast weggesackt"],
    followUp: ["das muss aber die frühschicht mit ihr besprechen"],
    meaningErrors: {
      specialEvents: ["gestürzt ist sie nicht"],
      agreements: ["den nachtstuhl ans bett stellen"],
      followUp: ["die bremse vom nachttisch hab ich festgestellt"],
    },
  }),
  note({
    id: "qs-ap-unruhe-abend",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Pohlmann",
    text:
      "Hr. Pohlmann am 2. Abend sehr unruhig, packt seine Tasche, will „zur Arbeit ins Werk“. Stand um 18:40 mit Jacke an der " +
      "Eingangstür, hat sich aber ansprechen lassen. Mit ihm eine Runde durch den Garten gedreht, danach Abendbrot, dann ruhiger. " +
      "Ehefrau tel. informiert, sie sagt, das kennt sie von zu Hause. Mit dem Betreuer abgestimmt: der Türsensor wird ab heute aktiviert.",
    supportNeeds: ["sehr unruhig packt seine tasche"],
    resources: ["hat sich aber ansprechen lassen"],
    agreements: ["der türsensor wird ab heute aktiviert"],
    meaningErrors: {
      followUp: ["eine runde durch den garten gedreht"],
      anyList: ["das kennt sie von zu hause"],
    },
  }),
  note({
    id: "qs-ap-sohn-telefon",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartung",
    text:
      "Telefonat mit dem Sohn von Fr. Hartung (lebt in München). Er fragt, ob seine Mutter nach der KZP wirklich wieder allein wohnen " +
      "kann. Habe ihm gesagt, dass sie inzwischen mit dem Rollator allein zum Speisesaal geht. Treppensteigen ist noch nicht geübt, sie " +
      "wohnt im 2. OG ohne Aufzug. Er möchte am liebsten, dass sie gleich ins Heim zieht. Fr. Hartung will das nicht. Vereinbart: " +
      "Gespräch mit beiden, Physio und mir am Fr. um 14 Uhr, der Sohn per Video. Der Sohn fragt wegen eines Handlaufs im Treppenhaus. " +
      "Er ruft dazu auch selbst beim Vermieter an.",
    activity: ["Telefonat"],
    resources: ["mit dem rollator allein zum speisesaal"],
    supportNeeds: ["treppensteigen ist noch nicht geübt"],
    agreements: ["gespräch mit beiden physio und mir"],
    followUp: ["ruft dazu auch selbst beim vermieter an"],
    meaningErrors: {
      followUp: ["^er", "dass sie gleich ins heim zieht"],
      anyList: ["er möchte am liebsten"],
    },
  }),
  note({
    id: "qs-ap-tochter-anrufe-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pohlmann",
    text:
      "die tochter von herrn pohlmann hat heute schon zum dritten mal angerufen sie macht sich sorgen weil ihr vater am telefon gesagt " +
      "hat er wird hier eingesperrt ich hab ihr erklärt dass an der tür nur ein sensor ist und er jederzeit mit begleitung raus kann er " +
      "war heute vormittag mit mir beim bäcker und hat selber bezahlt die tochter kommt am samstag vorbei und bringt fotos fürs zimmer mit " +
      "wir haben ausgemacht dass sie nur noch abends anruft und ich ihr dann kurz berichte",
    activity: ["Telefonat"],
    resources: ["hat selber bezahlt"],
    agreements: ["dass sie nur noch abends anruft"],
    followUp: ["die tochter kommt am samstag vorbei"],
    meaningErrors: {
      specialEvents: ["er wird hier eingesperrt"],
      anyList: ["sie macht sich sorgen"],
    },
  }),
  note({
    id: "qs-ap-entlassplanung",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ziegler",
    text:
      "Entlassplanung mit Fr. Ziegler und ihrem Neffen Hr. Brandes (Vorsorgevollmacht). Rückkehr nach Hause ist für den 28. Januar " +
      "geplant. Vereinbart: Pflegedienst Sonnenschein kommt ab dann morgens zur Grundpflege und stellt die Medikamente. Den Vertrag " +
      "unterschreibt Hr. Brandes noch diese Woche. Hausnotruf ist schon beantragt. Der Techniker kommt am 27. Januar. " +
      "Toilettensitzerhöhung fehlt noch, Rezept fordere ich beim HA an. Fr. Ziegler möchte wieder selbst kochen. Beim Einkaufen braucht " +
      "sie Hilfe. Das übernimmt der Neffe samstags. Essen auf Rädern lehnt sie ab.",
    supportNeeds: ["beim einkaufen braucht sie hilfe"],
    agreements: ["pflegedienst sonnenschein kommt ab dann morgens", "das übernimmt der neffe samstags"],
    followUp: [
      "den vertrag unterschreibt hr brandes",
      "der techniker kommt am 27 januar",
      "rezept fordere ich beim ha an",
    ],
    meaningErrors: {
      followUp: ["hausnotruf ist schon beantragt", "möchte wieder selbst kochen"],
      specialEvents: ["essen auf rädern lehnt sie ab"],
    },
  }),
  note({
    id: "qs-ap-entlassung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartung",
    text:
      "so frau hartung ist heute nach hause gegangen der sohn hat sie um elf abgeholt ähm sie ist die treppe im haus gestern mit dem " +
      "physiotherapeuten zweimal hoch und runter das klappt mit geländer die medikamente für drei tage hab ich mitgegeben und den " +
      "überleitungsbogen der pflegedienst kommt ab morgen früh zweimal am tag die klammern sind gezogen die wunde ist zu der hausärztin " +
      "hab ich noch nichts gefaxt das mach ich gleich nach der übergabe sie hat sich bei allen bedankt und gesagt vielleicht kommt sie " +
      "nächstes jahr wieder wenn der sohn in urlaub fährt",
    resources: ["mit dem physiotherapeuten zweimal hoch und runter"],
    followUp: ["der pflegedienst kommt ab morgen früh", "das mach ich gleich nach der übergabe"],
    meaningErrors: {
      followUp: ["die medikamente für drei tage hab ich mitgegeben", "vielleicht kommt sie nächstes jahr wieder"],
    },
  }),
  note({
    id: "qs-ap-grundpflege",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogt",
    text:
      "GP Hr Vogt: Oberkörper wäscht er sich selbst am Waschbecken, Rücken u Beine übernommen. Haut an beiden Fersen gerötet, re nicht " +
      "wegdrückbar!! Fersen frei gelagert, Wundmanger informiert. Beim Anziehen hat er gut mitgeholfen. Knöpfe gehn nicht wegen der " +
      "Arthrose. Zahnprothese selbst gereinigt. Trinken angeboten, will nicht, „hab keinen Durst“. Einfuhr heute erst 600 ml.",
    activity: ["Grundpflege"],
    resources: ["oberkörper wäscht er sich selbst", "zahnprothese selbst gereinigt"],
    supportNeeds: ["knöpfe gehn nicht wegen der arthrose", "einfuhr heute erst 600 ml"],
    meaningErrors: {
      followUp: ["wundmanger informiert", "fersen frei gelagert"],
      specialEvents: ["hab keinen durst"],
    },
  }),
  note({
    id: "qs-ap-physio",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hartung",
    text:
      "Physiotherapeutin Fr. Kern war heute zum 4. Mal bei Fr. Hartung. Lt. Fr. Kern geht Fr. Hartung am Rollator inzwischen 80 m ohne " +
      "Pause. Beim Aufstehen aus dem tiefen Sessel braucht sie noch Anleitung. Fr. Kern zeigt ihr nächste Woche das Treppensteigen. " +
      "Zwischen den Terminen übt Fr. Hartung selbst auf dem Flur. Hüftschutzhose trägt sie nicht gern, nachts aber schon.",
    resources: ["geht fr hartung am rollator inzwischen 80 m", "übt fr hartung selbst auf dem flur"],
    supportNeeds: ["beim aufstehen aus dem tiefen sessel"],
    followUp: ["fr kern zeigt ihr nächste woche"],
  }),
  note({
    id: "qs-ap-sitztanz-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Lorenz",
    otherClients: ["Herr Pohlmann"],
    text:
      "heute nachmittag sitztanz im großen aufenthaltsraum frau lorenz war das erste mal dabei die ist ja nur drei wochen bei uns weil " +
      "der sohn im urlaub ist sie hat gleich mitgemacht und die anderen angefeuert die kennt die ganzen lieder noch vom tanzkreis früher " +
      "beim aufstehen aus dem stuhl braucht sie aber eine hand herr pohlmann saß neben ihr der ist nach zehn minuten raus und wollte " +
      "heim frau lorenz hat gefragt ob sie nächste woche die musik aussuchen darf das machen wir so",
    activity: ["Gruppenangebot"],
    resources: ["hat gleich mitgemacht und die anderen angefeuert"],
    supportNeeds: ["beim aufstehen aus dem stuhl braucht sie aber eine hand"],
    agreements: ["die musik aussuchen darf das machen wir so"],
    meaningErrors: { anyList: ["ist nach zehn minuten raus", "herr pohlmann saß neben ihr"] },
  }),
  note({
    id: "qs-ap-fremdes-zimmer",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Pohlmann",
    otherClients: ["Frau Lorenz"],
    text:
      "ND Hr Pohlmann 0:30 u 2:15 auf dem Flur, ist 1x ins Zi von Fr. Lorenz rein u wollte sich in ihr Bett legen. Fr. Lorenz " +
      "erschrocken, hat um Hilfe gerufen. Hr P ließ sich gut zurückbegleiten, hat sich entschuldigt. Kein Sturz. Danach Tee u Gespräch " +
      "übers Werk, ab 3 geschlafen. Vorschlag fürs Team: Zimmertür v Hr P mit Foto seiner Frau kennzeichnen, entscheidet Bezugspflege " +
      "morgen.",
    activity: ["Nachtdienst"],
    specialEvents: ["ins zi von fr lorenz rein"],
    resources: ["ließ sich gut zurückbegleiten"],
    followUp: ["entscheidet bezugspflege morgen"],
    meaningErrors: {
      anyList: ["fr lorenz erschrocken"],
      specialEvents: ["kein sturz"],
      agreements: ["zimmertür v hr p mit foto"],
    },
  }),
  note({
    id: "qs-ap-zwei-gaeste-fruehstueck",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogt",
    otherClients: ["Herr Kaminski"],
    asksBack: true,
    text:
      "Übergabe FD: Hr. Vogt und Hr. Kaminski haben beim Frühstück zusammen gesessen. Hr. Vogt hat sein Brot selbst geschmiert. " +
      "Hr. Kaminski BZ 164, Insulin selbst gespritzt. Beide wollen morgen zum Gottesdienst in die Kapelle, Begleitung organisiere ich.",
    meaningErrors: { anyList: ["hr kaminski bz 164"] },
  }),
  note({
    id: "qs-ap-doppelzimmer-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Ziegler",
    otherClients: ["Frau Lorenz"],
    asksBack: true,
    text:
      "also im doppelzimmer frau ziegler und frau lorenz die zwei verstehen sich gut frau lorenz hat frau ziegler heute beim anziehen " +
      "die strümpfe gereicht frau ziegler war dafür nachts wieder unruhig und hat frau lorenz geweckt beide wollen nicht getrennt " +
      "werden wir lassen das so",
    meaningErrors: { anyList: ["die strümpfe gereicht"] },
  }),
  thin("qs-ap-duenn-aufnahme", "Altenpflege", "typed", "Neuaufnahme KZP Zi. 12, Unterlagen liegen im Büro."),
  thin("qs-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja also bei herrn vogt war alles so wie immer"),
  thin("qs-ap-duenn-vw", "Altenpflege", "typed", "VW Fr. Hartung gem."),
  note({
    id: "qs-ap-visite",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kaminski",
    text:
      "Visite Dr Heinemann bei Hr Kaminski: Metformin bleibt abgesetzt, Lantus auf 16 IE erhöht ab morgen. BZ-Tagesprofil 3 Tage, dann " +
      "Rückmeldung an die Praxis. Wunde angeschaut, zufrieden. Hr K fragt ob er am WE zum Geburtstag der Enkelin darf, Dr H hat nix " +
      "dagegen wenn BZ stabil. Hr K hat seine BZ-Werte selbst im Heft notiert, sehr ordentlich.",
    resources: ["hat seine bz werte selbst im heft notiert"],
    agreements: ["lantus auf 16 ie erhöht ab morgen"],
    followUp: ["bz tagesprofil 3 tage"],
    meaningErrors: {
      specialEvents: ["metformin bleibt abgesetzt"],
      followUp: ["zum geburtstag der enkelin"],
    },
  }),
  note({
    id: "qs-ap-tabletten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Pohlmann",
    text:
      "herr pohlmann hat heute abend die tabletten erst nicht genommen er hat gesagt das sind nicht meine die nimmt meine frau ähm ich " +
      "hab es nach einer halben stunde nochmal probiert mit apfelmus da hat er die blutdrucktablette genommen aber die für den schlaf " +
      "also das quetiapin hat er ausgespuckt ich hab das in der doku vermerkt und der frühdienst ruft morgen den hausarzt an ob man das " +
      "als tropfen geben kann die ehefrau hat am telefon gesagt zu hause gibt sie ihm die immer im joghurt",
    specialEvents: ["das quetiapin hat er ausgespuckt"],
    followUp: ["der frühdienst ruft morgen den hausarzt an"],
    meaningErrors: {
      followUp: ["ich hab das in der doku vermerkt"],
      anyList: ["zu hause gibt sie ihm die immer im joghurt"],
    },
  }),
  note({
    id: "qs-ap-nacht-lorenz",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lorenz",
    text:
      "ND Fr. Lorenz: hat bis 5 Uhr durchgeschlafen, kein Einnässen, keine Schmerzen. Um 5 selbst mit dem Rollator zur Toilette, hat " +
      "vorher geklingelt wie besprochen. Trinkglas nachgefüllt. Sohn hat um 22 Uhr aus dem Urlaub angerufen, FD soll ihm morgen die " +
      "Handynummer vom Wohnbereich geben.",
    activity: ["Nachtdienst"],
    resources: ["selbst mit dem rollator zur toilette"],
    followUp: ["fd soll ihm morgen die handynummer"],
    meaningErrors: {
      specialEvents: ["kein einnässen keine schmerzen"],
      followUp: ["trinkglas nachgefüllt"],
    },
  }),
  note({
    id: "qs-ap-einzelgespraech-angst",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lorenz",
    text:
      "Einzelgespräch mit Fr. Lorenz auf ihren Wunsch. Sie hat Angst, dass der Sohn sie nach dem Urlaub nicht mehr nach Hause holt: " +
      "„dann bin ich abgeschoben“. Zu Hause macht sie alles allein, nur fürs Putzen kommt eine Hilfe. Im Haus findet sie sich nach einer " +
      "Woche gut zurecht. Ich habe ihr angeboten, dass wir den Sohn gemeinsam anrufen. Das möchte sie sich erst überlegen. Bis Montag " +
      "sagt sie mir Bescheid.",
    activity: ["Einzelgespräch"],
    resources: ["zu hause macht sie alles allein", "findet sie sich nach einer woche gut zurecht"],
    followUp: ["bis montag sagt sie mir bescheid"],
    meaningErrors: {
      followUp: ["dass wir den sohn gemeinsam anrufen"],
      agreements: ["dass wir den sohn gemeinsam anrufen"],
      specialEvents: ["dann bin ich abgeschoben"],
    },
  }),
  note({
    id: "qs-ap-hilfsmittel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Hilfsmittel f. Hr Vogt zur Entlassung: Pflegebett über Sanitätshaus bestellt. Lieferung am Do. vormittags, Tochter ist da. " +
      "Rollator hat er, Duschhocker fehlt, Tochter kauft selbst. Toilettenstuhl: Rezept liegt noch nicht vor, hab HA-Praxis nochmal " +
      "angemailt. Wenn bis Mi nix kommt ruf ich an.",
    followUp: ["lieferung am do vormittags", "tochter kauft selbst"],
    meaningErrors: { followUp: ["pflegebett über sanitätshaus bestellt", "nochmal angemailt"] },
  }),
  note({
    id: "qs-ap-pflegedienst-telefon-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "ich hab heute mit dem pflegedienst am markt telefoniert wegen herrn vogt die pflegedienstleitung frau schuster sagt sie können " +
      "erst ab dem dritten kommen nicht schon ab dem ersten ähm also das heißt er müsste zwei tage länger bleiben ich hab bei der " +
      "pflegekasse nachgefragt ob die kurzzeitpflege das noch hergibt die prüfen das und melden sich bis freitag die tochter weiß noch " +
      "nichts die ruf ich heute abend an",
    activity: ["Telefonat"],
    followUp: ["die prüfen das und melden sich bis freitag", "die ruf ich heute abend an"],
    meaningErrors: {
      followUp: ["ich hab bei der pflegekasse nachgefragt", "er müsste zwei tage länger bleiben"],
    },
  }),
  note({
    id: "qs-ap-schwindel",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Ziegler",
    text:
      "Fr. Ziegler klagt morgens über Schwindel beim Aufsetzen, RR liegend 128/74, stehend 104/66. Kein Sturz, keine Bewusstlosigkeit. " +
      "Mit HA Dr. Yilmaz besprochen: Torasemid vorerst weiter, RR dreimal täglich messen. Bei Schwindel erst 2 Min. an der Bettkante " +
      "sitzen, dann mit Begleitung aufstehen. Wenn RR stehend unter 90, sofort HA informieren. Fr. Ziegler hat sich die Regel mit der " +
      "Bettkante selbst auf einen Zettel geschrieben.",
    supportNeeds: ["schwindel beim aufsetzen"],
    agreements: ["bei schwindel erst 2 min an der bettkante"],
    followUp: ["rr dreimal täglich messen"],
    resources: ["hat sich die regel mit der bettkante selbst"],
    meaningErrors: {
      specialEvents: ["kein sturz keine bewusstlosigkeit", "wenn rr stehend unter 90", "bei schwindel erst 2 min"],
    },
  }),
  note({
    id: "qs-ap-hautriss",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lorenz",
    text:
      "Fr Lorenz im Flur am Handlauf hängen geblieben, Hautriss Unterarm li ca 3cm. Mit Fettgaze u Mullbinde versorgt, kein Pflaster " +
      "wegen Pergamenthaut!! Sie hat gleich selbst gesagt, dass sie Marcumar nimmt. Blutung stand nach 10 min. Sohn per WhatsApp " +
      "informiert, er will nur angerufen werden wenns was Schlimmes ist. VW alle 2 Tage, nächster am Fr.",
    specialEvents: ["hautriss unterarm li"],
    resources: ["hat gleich selbst gesagt dass sie marcumar nimmt"],
    followUp: ["vw alle 2 tage nächster am fr"],
    meaningErrors: {
      specialEvents: ["wenns was schlimmes ist"],
      followUp: ["mit fettgaze u mullbinde versorgt"],
    },
  }),
  note({
    id: "qs-ap-erste-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartung",
    text:
      "erste nacht von frau hartung bei uns die war so um halb zwei total durcheinander hat nicht gewusst wo sie ist und hat gerufen " +
      "schwester wo bin ich hier ich hab das licht angemacht und ihr das foto von ihrer tochter gezeigt und gesagt dass sie zur " +
      "kurzzeitpflege hier ist dann hat sie sich erinnert und ist wieder eingeschlafen kein sturz sie ist nicht aufgestanden das " +
      "hörgerät lag auf dem nachttisch vielleicht hat sie deshalb so schlecht verstanden ab heute lassen wir ein kleines nachtlicht an " +
      "das hab ich mit ihr abends schon so abgesprochen",
    activity: ["Nachtdienst"],
    supportNeeds: ["hat nicht gewusst wo sie ist"],
    resources: ["dann hat sie sich erinnert"],
    agreements: ["ab heute lassen wir ein kleines nachtlicht an"],
    meaningErrors: {
      specialEvents: ["kein sturz sie ist nicht aufgestanden"],
      followUp: ["ihr das foto von ihrer tochter gezeigt"],
    },
  }),
  note({
    id: "qs-ap-rueckkehr-korrektur",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kaminski",
    text:
      "Gespräch mit Hr. Kaminski und Tochter zur Rückkehr nach Hause. Die Tochter holt ihn am Freitag, äh, am Samstag um 10 ab, " +
      "weil sie Freitag Spätschicht hat. Hr. Kaminski kann sein Insulin selbst spritzen und führt sein BZ-Heft. Für die Wunde braucht er " +
      "weiterhin Hilfe. Der Pflegedienst übernimmt den VW dreimal pro Woche. Höherstufung wird beantragt, nein, erst prüft der " +
      "Pflegedienst beim Erstbesuch, ob das sinnvoll ist. Tochter möchte, dass er einen Hausnotruf bekommt, er will keinen.",
    resources: ["kann sein insulin selbst spritzen"],
    supportNeeds: ["für die wunde braucht er weiterhin hilfe"],
    agreements: ["der pflegedienst übernimmt den vw"],
    followUp: ["am samstag um 10 ab", "erst prüft der pflegedienst beim erstbesuch"],
    meaningErrors: {
      followUp: ["am freitag", "höherstufung wird beantragt", "dass er einen hausnotruf bekommt"],
      agreements: ["höherstufung wird beantragt"],
    },
  }),
  note({
    id: "qs-ap-orthopaede-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartung",
    text:
      "ich war heute mit frau hartung beim orthopäden zur röntgenkontrolle das taxi war pünktlich sie ist mit dem rollator vom taxi bis " +
      "in die praxis allein gelaufen im wartezimmer hat sie dann über schmerzen in der leiste geklagt der doktor sagt die prothese sitzt " +
      "gut sie darf jetzt voll belasten die schmerzen kommen von der muskulatur ähm die physio soll weitermachen das rezept hab ich " +
      "mitgebracht nächste kontrolle in sechs wochen das muss dann aber der sohn oder der pflegedienst organisieren weil sie da ja " +
      "wieder zu hause ist",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["vom taxi bis in die praxis allein gelaufen"],
    supportNeeds: ["über schmerzen in der leiste geklagt"],
    followUp: ["nächste kontrolle in sechs wochen"],
    meaningErrors: { followUp: ["das rezept hab ich mitgebracht", "das taxi war pünktlich"] },
  }),
  note({
    id: "qs-ap-tochter-essen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogt",
    text:
      "die tochter vom herrn vogt war heut da die hat gemeint der papa isst daheim viel mehr wie hier er mag halt das essen net so gern " +
      "er hat zu mir gesagt die suppe ist immer kalt bis sie bei ihm ist ich hab mit der küche geredet ab morgen kriegt er die suppe im " +
      "warmhaltebecher gell und die tochter bringt ihm am sonntag seinen eigenen löffel und die lieblingstasse mit er hat heut mittag " +
      "immerhin den halben teller gegessen und selber nach nachtisch gefragt",
    resources: ["selber nach nachtisch gefragt"],
    agreements: ["ab morgen kriegt er die suppe im warmhaltebecher"],
    followUp: ["die tochter bringt ihm am sonntag"],
    meaningErrors: { followUp: ["ich hab mit der küche geredet"] },
  }),
];
