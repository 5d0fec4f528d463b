import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from out-of-hospital intensive care at home and in an intensive-care living group: suctioning,
// cannula changes, ventilator alarms, saturation, PEG, seizures, positioning, school and day-care
// attendance, relatives who care too, missing supplies. Denied symptoms, "bei Sättigung unter 90"
// plans, what relatives or therapists say, and what is already done stay out of the wrong lists.

export const HOME_INTENSIVE_CARE_NOTES: readonly CorpusNote[] = [
  // Altenpflege: intensive care at home and in the living group
  note({
    id: "qd-ap-uebergabe-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brenner",
    text:
      "Übergabe ND an FD Hr. Brenner. Nacht ruhig, 3x endotracheal abgesaugt, Sekret weißlich, zäh. SpO2 durchgehend 94-97 %, " +
      "keine Entsättigung. Beatmung läuft ohne Alarme. Kein Fieber. Hr. B. hat per Augensteuerung selbst mitgeteilt, dass er " +
      "umgelagert werden möchte. Ehefrau hat um 5 Uhr mit ihm inhaliert. Kanülenwechsel ist für Do geplant, Fa. Medicur bringt " +
      "neue Kanülen am Mi.",
    activity: ["Nachtdienst"],
    resources: ["per augensteuerung selbst mitgeteilt"],
    followUp: ["kanülenwechsel ist für do geplant", "bringt neue kanülen am mi"],
    meaningErrors: {
      specialEvents: ["keine entsättigung", "kein fieber", "ohne alarme"],
      followUp: ["3x endotracheal abgesaugt", "um 5 uhr mit ihm inhaliert"],
    },
  }),
  note({
    id: "qd-ap-entsaettigung-notarzt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Reuter",
    text:
      "also ähm heute um halb elf ist die sättigung bei frau reuter plötzlich runter auf achtundsiebzig prozent sie war ganz blass " +
      "und hat richtig gepumpt ich hab sofort abgesaugt da kam ein zäher schleimpfropf aber die sättigung ging nicht hoch dann hab " +
      "ich die kanüle gewechselt und mit dem beatmungsbeutel beatmet und den notarzt gerufen bis der da war war sie wieder bei " +
      "zweiundneunzig der notarzt hat gesagt sie kann zu hause bleiben wenn die sättigung heute nochmal unter neunzig geht soll sie " +
      "in die klinik der ehemann war total fertig ich ruf morgen den lungenfacharzt an wegen der sauerstoffgabe",
    activity: ["Krisenintervention"],
    specialEvents: ["plötzlich runter auf achtundsiebzig prozent", "den notarzt gerufen"],
    followUp: ["ich ruf morgen den lungenfacharzt an"],
    meaningErrors: {
      specialEvents: ["wenn die sättigung heute nochmal unter neunzig"],
      followUp: ["die kanüle gewechselt", "wenn die sättigung heute nochmal unter neunzig"],
      anyList: ["der ehemann war total fertig"],
    },
  }),
  note({
    id: "qd-ap-peg-verstopft",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Falk",
    text:
      "PEG bei Hr. Falk heute früh verstopft, Sondenkost lief nicht. Mit warmem Wasser gespült (20-ml-Spritze), nach 10 Min. wieder " +
      "durchgängig. Keine Schmerzen, Bauch weich. Medis waren gestern Abend nicht fein genug gemörsert. Ab jetzt Medis einzeln " +
      "mörsern und vor und nach jeder Gabe mit 20 ml spülen, so im Team besprochen. Hausarzt informiert, kommt Fr. zur Visite.",
    specialEvents: ["peg bei hr falk heute früh verstopft"],
    agreements: ["ab jetzt medis einzeln mörsern"],
    followUp: ["kommt fr zur visite"],
    meaningErrors: {
      specialEvents: ["keine schmerzen"],
      followUp: ["mit warmem wasser gespült", "hausarzt informiert"],
    },
  }),
  note({
    id: "qd-ap-krampfanfall-emil-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Emil",
    text:
      "ähm bei emil heute mittag ein krampfanfall ungefähr drei minuten arme und beine haben gezuckt ich hab ihn auf die seite gelegt " +
      "abgesaugt und nach zwei minuten das notfallmedikament gegeben also das buccolam in die wangentasche danach hat er lange " +
      "geschlafen die sättigung war die ganze zeit über neunzig also keine entsättigung die mama war dabei die hat gesagt das war " +
      "schon der zweite diese woche nee der dritte das anfallsprotokoll hab ich ausgefüllt und die neuropädiatrie kriegt das morgen " +
      "von mir per fax",
    specialEvents: ["ein krampfanfall ungefähr drei minuten"],
    followUp: ["die neuropädiatrie kriegt das morgen"],
    meaningErrors: {
      specialEvents: ["keine entsättigung"],
      followUp: ["das anfallsprotokoll hab ich ausgefüllt"],
      anyList: ["der zweite diese woche"],
    },
  }),
  note({
    id: "qd-ap-dekubitus-lagerung",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Grundpflege Fr. Hoffmann. Ganzkörperwäsche im Bett, Mundpflege, Innenkanüle gereinigt. Sakral Rötung 2x3 cm, nicht " +
      "wegdrückbar, Dekubitus Kat. 1. Lagerung ab sofort 2-stündlich im Wechsel 30 Grad rechts und links, Lagerungsplan ist " +
      "angepasst. Fersen frei gelagert, keine weiteren Rötungen. Wundexpertin kommt Mo.",
    activity: ["Grundpflege"],
    supportNeeds: ["sakral rötung 2x3 cm"],
    followUp: ["wundexpertin kommt mo"],
    meaningErrors: {
      specialEvents: ["keine weiteren rötungen"],
      followUp: ["lagerungsplan ist angepasst", "innenkanüle gereinigt"],
    },
  }),
  note({
    id: "qd-ap-hilfsmittel-fehlen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brenner",
    text:
      "also das absauggerät von herrn brenner macht seit gestern so komische geräusche und die ersatzkatheter sind fast alle die " +
      "lieferung vom sanitätshaus ist wieder nicht gekommen obwohl die bestellung schon vor zwei wochen raus ist ich hab heute da " +
      "angerufen die sagen die krankenkasse hat die verordnung noch nicht genehmigt ähm ich kläre morgen mit der praxis ob die eine " +
      "neue verordnung schreibt und bis dahin nehmen wir halt die katheter aus dem notfallrucksack",
    activity: ["Telefonat"],
    followUp: ["ich kläre morgen mit der praxis"],
    meaningErrors: {
      followUp: ["schon vor zwei wochen raus"],
      specialEvents: ["die verordnung noch nicht genehmigt"],
    },
  }),
  note({
    id: "qd-ap-md-begutachtung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "MD-Begutachtung bei Hr. Kowalski zu Hause, Ehefrau und ich dabei. Gutachterin hat Beatmungszeiten, Absaughäufigkeit und " +
      "Lagerung aufgenommen. Hr. K. konnte selbst gut schildern, wann er nachts Atemnot bekommt. Den Transfer vom Bett in den " +
      "Rollstuhl schafft er nicht mehr allein. Ehefrau meinte, sie schaffe die Nächte nicht mehr ohne Pflegedienst. Ergebnis kommt " +
      "per Post in ca. 4 Wochen. Pflegeprotokolle der letzten 4 Wochen schicke ich bis Freitag an die Gutachterin.",
    resources: ["konnte selbst gut schildern"],
    supportNeeds: ["transfer vom bett in den rollstuhl"],
    followUp: ["schicke ich bis freitag an die gutachterin"],
    meaningErrors: {
      anyList: ["sie schaffe die nächte nicht mehr"],
      specialEvents: ["wann er nachts atemnot bekommt"],
    },
  }),
  note({
    id: "qd-ap-kanuelenwechsel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "heute planmäßiger kanülenwechsel bei frau yilmaz zusammen mit der atmungstherapeutin hat gut geklappt ähm kein blut keine " +
      "atemnot sättigung danach achtundneunzig frau yilmaz hat selbst den kopf überstreckt und ganz ruhig mitgemacht das stoma ist " +
      "leicht gerötet die atmungstherapeutin meint wir sollen die kompressen öfter wechseln also zweimal am tag das machen wir jetzt " +
      "so der nächste wechsel ist in vier wochen am zwölften",
    resources: ["selbst den kopf überstreckt"],
    supportNeeds: ["das stoma ist leicht gerötet"],
    agreements: ["kompressen öfter wechseln"],
    followUp: ["der nächste wechsel ist in vier wochen"],
    meaningErrors: {
      specialEvents: ["kein blut keine atemnot"],
      followUp: ["heute planmäßiger kanülenwechsel"],
    },
  }),
  note({
    id: "qd-ap-zwei-klienten-wg",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Yilmaz",
    otherClients: ["Herr Falk"],
    asksBack: true,
    text:
      "Übergabe WG: Fr. Yilmaz und Hr. Falk beide stabil. Fr. Yilmaz 2x abgesaugt, bei Hr. Falk PEG gespült, läuft wieder. Beide " +
      "kein Fieber.",
  }),
  thin("qd-ap-duenn-abgesaugt", "Altenpflege", "typed", "Hr. Brenner abgesaugt."),
  thin("qd-ap-duenn-gesprochen", "Altenpflege", "spoken", "ja ähm bei frau reuter alles wie immer"),
  note({
    id: "qd-ap-physio-zuhause-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Emil",
    text:
      "also heute war die physiotherapeutin bei emil zu hause vojta und emil hat zum ersten mal fünf minuten selbst den kopf in " +
      "bauchlage gehalten beim drehen auf die seite braucht er noch volle unterstützung zwischendurch einmal abgesaugt sättigung " +
      "stabil die mama möchte gern dass die physio auch mal in die kita kommt die logopädin kommt wie besprochen ab nächster woche " +
      "immer dienstags",
    resources: ["selbst den kopf in bauchlage gehalten"],
    supportNeeds: ["braucht er noch volle unterstützung"],
    followUp: ["die logopädin kommt wie besprochen"],
    meaningErrors: {
      followUp: ["physio auch mal in die kita kommt", "zwischendurch einmal abgesaugt"],
    },
  }),
  note({
    id: "qd-ap-klinikeinweisung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "ähm ja also herr kowalski hat seit gestern abend fieber neununddreißig komma zwei und das sekret ist grün und viel mehr als " +
      "sonst die hausärztin war heute morgen da und hat gesagt verdacht auf lungenentzündung er kommt in die klinik der " +
      "krankentransport hat ihn um elf abgeholt ich hab das beatmungsgerät also das heimbeatmungsgerät und den überleitungsbogen " +
      "mitgegeben frau kowalski fährt heute nachmittag hinterher ich ruf morgen auf der station an und frag wie es ihm geht",
    specialEvents: ["er kommt in die klinik"],
    followUp: ["ich ruf morgen auf der station an"],
    meaningErrors: {
      followUp: ["um elf abgeholt", "den überleitungsbogen mitgegeben"],
    },
  }),
  note({
    id: "qd-ap-alarme-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brenner",
    text:
      "ND Hr. Brenner: 2:40 Diskonnektionsalarm, Schlauch am Filter abgegangen, sofort wieder konnektiert, SpO2 kurz 88 %, nach " +
      "1 Min. 95 %. 4:15 Hochdruckalarm wg. Sekret, abgesaugt, danach Ruhe. Hr. B. hat nciht geschwitzt, kein Fieber. Ehefrau hat " +
      "trotz Alarm durchgeschlafen. Bitte FD Filter tauschen, neue HME-Filter sind im Schrank.",
    activity: ["Nachtdienst"],
    specialEvents: ["diskonnektionsalarm schlauch am filter abgegangen"],
    followUp: ["bitte fd filter tauschen"],
    meaningErrors: {
      specialEvents: ["kein fieber"],
      followUp: ["sofort wieder konnektiert"],
      anyList: ["trotz alarm durchgeschlafen"],
    },
  }),
  note({
    id: "qd-ap-eltern-anleitung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Emil",
    text:
      "gespräch mit den eltern von emil also mit frau und herrn schulze die wollen lernen wie man die kanüle im notfall selbst " +
      "wechselt herr schulze hat heute unter anleitung das erste mal abgesaugt das hat er super gemacht frau schulze traut sich das " +
      "noch nicht zu wir haben vereinbart dass ich nächsten dienstag mit beiden den notfallwechsel an der übungspuppe übe die nächte " +
      "am wochenende übernehmen die eltern weiter selbst",
    activity: ["Elterngespräch"],
    agreements: ["vereinbart dass ich nächsten dienstag"],
    meaningErrors: {
      anyList: ["frau schulze traut sich das noch nicht zu", "herr schulze hat heute unter anleitung"],
    },
  }),
  note({
    id: "qd-ap-niv-saettigung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Hr. Kowalski hat die NIV-Maske nachts 7 h toleriert, setzt sie inzwischen selbst auf. Tagsüber O2 2 l/min. Bei Sättigung " +
      "unter 90 % O2 auf 3 l erhöhen und Hausarzt informieren, unter 85 % Notruf 112. Heute SpO2 zw. 92 und 95, keine Atemnot in " +
      "Ruhe. Beim Duschen braucht er Pausen, da wird er schnell kurzatmig.",
    resources: ["setzt sie inzwischen selbst auf"],
    supportNeeds: ["beim duschen braucht er pausen"],
    meaningErrors: {
      specialEvents: ["bei sättigung unter 90", "notruf 112", "keine atemnot in ruhe"],
      followUp: ["bei sättigung unter 90"],
    },
  }),
  note({
    id: "qd-ap-gartenwunsch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brenner",
    text:
      "grundpflege bei herrn brenner lief gut er hat beim waschen den arm selbst ein bisschen angehoben ähm er hat über die " +
      "buchstabentafel gesagt dass er gern mal wieder in den garten möchte mit dem rollstuhl und dem beatmungsgerät wir schauen ob " +
      "das am wochenende geht nee ich mein wir klären erst mit der atmungstherapeutin ob der akku vom gerät zwei stunden schafft",
    activity: ["Grundpflege"],
    resources: ["den arm selbst ein bisschen angehoben"],
    followUp: ["wir klären erst mit der atmungstherapeutin"],
    meaningErrors: {
      followUp: ["ob das am wochenende geht", "gern mal wieder in den garten"],
    },
  }),
  note({
    id: "qd-ap-vw-peg",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Falk",
    text:
      "VW PEG Hr. Falk. Eintrittsstelle reizlos, kein Sekret, keine Rötung. Halteplatte gelockert, Sonde mobilisiert, neu fixiert. " +
      "Hr. Falk hat heute die Sondenkost verweigert, nein, er hat nur die Nachmittagsportion abgelehnt, wg. Übelkeit. Übelkeit " +
      "heute 2x, kein Erbrechen. Nächster VW Mi.",
    activity: ["Verbandswechsel"],
    supportNeeds: ["übelkeit heute 2x"],
    followUp: ["nächster vw mi"],
    meaningErrors: {
      specialEvents: ["kein sekret", "keine rötung", "kein erbrechen"],
      anyList: ["heute die sondenkost verweigert"],
      followUp: ["neu fixiert"],
    },
  }),
  note({
    id: "qd-ap-medikament-vergessen",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Reuter",
    text:
      "Abendmedikation Fr. Reuter (Levetiracetam über PEG) um 20 Uhr vergessen, erst um 22:30 bei Übergabe bemerkt und nachgegeben. " +
      "Bereitschaftsärztin telefonisch informiert, keine weitere Maßnahme nötig. Kein Krampfanfall bisher. Fehlerprotokoll " +
      "geschrieben. Ab morgen Abzeichnen direkt nach Gabe im Medikamentenplan, so mit PDL besprochen.",
    specialEvents: ["um 20 uhr vergessen"],
    agreements: ["ab morgen abzeichnen direkt nach gabe"],
    meaningErrors: {
      specialEvents: ["kein krampfanfall bisher"],
      followUp: ["fehlerprotokoll geschrieben", "bereitschaftsärztin telefonisch informiert"],
    },
  }),
  note({
    id: "qd-ap-fd-sprechventil",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Yilmaz",
    text:
      "FD Fr. Yilmaz: Vitalz. ok, Sätigung 96-98, Sekret wenig, 4x abges. Cuffdruck 25 mbar kontrolliert. Hat heute selbst mit " +
      "Sprechventil 20 Min. gesprochen und mit Tochter telefoniert. Sprechventil ab morgen 2x tgl. 30 Min. laut Logo. Inhalation " +
      "3x gemacht. Tochter kommt Sa.",
    resources: ["selbst mit sprechventil 20 min gesprochen"],
    followUp: ["sprechventil ab morgen 2x tgl"],
    meaningErrors: {
      followUp: ["inhalation 3x gemacht", "cuffdruck 25 mbar kontrolliert"],
    },
  }),
  note({
    id: "qd-ap-transfer-boden-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "ähm herr kowalski ist heute beim transfer vom rollstuhl aufs bett weggerutscht also nicht richtig gestürzt ich hab ihn noch " +
      "gehalten und langsam auf den boden gelassen er hat sich nicht verletzt keine schmerzen die nasenbrille war ab sättigung kurz " +
      "achtundachtzig dann gleich wieder hoch wir haben ihn zu zweit mit dem lifter hochgeholt ab jetzt transfer nur noch mit lifter " +
      "das hab ich mit ihm und seiner frau so ausgemacht",
    specialEvents: ["beim transfer vom rollstuhl aufs bett weggerutscht"],
    agreements: ["ab jetzt transfer nur noch mit lifter"],
    meaningErrors: {
      specialEvents: ["er hat sich nicht verletzt", "keine schmerzen"],
      followUp: ["mit dem lifter hochgeholt"],
    },
  }),
  note({
    id: "qd-ap-zwei-klienten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Brenner",
    otherClients: ["Frau Reuter"],
    asksBack: true,
    text:
      "also heute früh bei herrn brenner und danach bei frau reuter beide ruhig ich hab bei beiden abgesaugt und die kanülenbänder " +
      "gewechselt bei herrn brenner war die sättigung bei vierundneunzig bei frau reuter bei sechsundneunzig",
  }),
  note({
    id: "qd-ap-nachtangst",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Reuter",
    text:
      "HB Fr. Reuter. Ehemann übernimmt inzwischen nachts das Absaugen selbst, Einweisung war letzte Woche. Er sagt, seine Frau " +
      "weine nachts oft. Fr. Reuter nickt auf Nachfrage, dass sie nachts Angst hat. Vereinbart: Nachtlicht bleibt an, Klingel liegt " +
      "in Reichweite. Die Angst spreche ich beim nächsten Besuch der Hausärztin an.",
    activity: ["Hausbesuch"],
    supportNeeds: ["dass sie nachts angst hat"],
    agreements: ["nachtlicht bleibt an"],
    followUp: ["spreche ich beim nächsten besuch der hausärztin"],
    meaningErrors: {
      followUp: ["einweisung war letzte woche"],
    },
  }),

  // Eingliederungshilfe: adults with intensive care in day structure and living group
  note({
    id: "qd-ew-tagesfoerderstaette",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Begleitung Hr. Demir in die Tagesförderstätte. Fahrdienst kam 40 Min. zu spät, Absauggerät und Notfalltasche dabei. In der " +
      "Gruppe 2x abgesaugt. Hr. Demir hat beim Kochangebot selbst mit dem Taster den Mixer bedient und viel gelacht. Bei " +
      "Gruppenlärm wird er unruhig und braucht dann einen ruhigen Raum. Keine Alarme heute. Gruppenleitung möchte eine Einweisung " +
      "ins Absaugen, ich frage die PDL, ob ich das am Do mache.",
    resources: ["selbst mit dem taster den mixer bedient"],
    supportNeeds: ["bei gruppenlärm wird er unruhig"],
    followUp: ["ich frage die pdl"],
    meaningErrors: {
      specialEvents: ["keine alarme heute"],
      followUp: ["in der gruppe 2x abgesaugt"],
    },
  }),
  note({
    id: "qd-ew-wg-sprachcomputer-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lorenz",
    text:
      "also frau lorenz hatte heute einen guten tag sie hat am sprachcomputer einen brief an ihre schwester geschrieben ganz allein " +
      "ähm beim umlagern hat sie aber schmerzen in der linken schulter angegeben die ergotherapeutin meint das kommt von der " +
      "sitzposition im rollstuhl die will nächste woche das armpolster anpassen also die ergotherapeutin nicht ich kein fieber " +
      "sättigung gut frau lorenz möchte am samstag zum konzert von ihrem neffen das besprechen wir noch im team",
    resources: ["am sprachcomputer einen brief an ihre schwester geschrieben"],
    supportNeeds: ["schmerzen in der linken schulter"],
    followUp: ["nächste woche das armpolster anpassen", "das besprechen wir noch im team"],
    meaningErrors: {
      specialEvents: ["kein fieber"],
    },
  }),
  note({
    id: "qd-ew-krankenkasse",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Telefonat mit der Krankenkasse wg. Widerspruch Hilfsmittel (2. Absauggerät für unterwegs). Sachbearbeiterin sagt, " +
      "Widerspruch liegt vor, Entscheidung in ca. 3 Wochen. Mutter von Hr. Demir hatte schon alle Unterlagen eingereicht. Hr. Demir " +
      "hat mit Ja/Nein-Karten gezeigt, dass er ohne zweites Gerät nicht mehr in die Tafö will, nein, dass er Angst hat, ohne Gerät " +
      "unterwegs zu sein. Ich rufe am 15. nochmal an.",
    activity: ["Telefonat"],
    supportNeeds: ["dass er angst hat ohne gerät unterwegs"],
    followUp: ["ich rufe am 15 nochmal an"],
    meaningErrors: {
      anyList: ["nicht mehr in die tafö will"],
      followUp: ["schon alle unterlagen eingereicht"],
    },
  }),
  thin("qd-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "ähm ja frau lorenz heute in der tafö"),

  // Jugendhilfe: children with tracheostomy at day care, school and in a group home
  note({
    id: "qd-jh-kita-mia",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mia",
    text:
      "Kita-Begleitung Mia (4). Mia hat im Morgenkreis mit Gebärden ihren Namen gezeigt und mit Sprechventil mitgesungen. Nach dem " +
      "Toben im Garten viel Sekret, 3x abgesaugt, SpO2 min. 91 %, keine Entsättigung unter 90. Beim Essen braucht sie Hilfe, der " +
      "Rest wird über die PEG ergänzt. Erzieherin möchte wissen, was bei Kanülenalarm zu tun ist, ich bringe am Mo den Notfallplan mit.",
    resources: ["mit gebärden ihren namen gezeigt"],
    supportNeeds: ["beim essen braucht sie hilfe"],
    followUp: ["ich bringe am mo den notfallplan mit"],
    meaningErrors: {
      specialEvents: ["keine entsättigung unter 90"],
      followUp: ["3x abgesaugt"],
    },
  }),
  note({
    id: "qd-jh-schule-jonas-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "ähm heute schulbegleitung bei jonas in der sechsten klasse er hat in mathe die aufgaben an der tafel mit der kopfmaus selbst " +
      "gelöst das war richtig stark in der großen pause gab es einen alarm am beatmungsgerät weil der schlauch geknickt war ich hab " +
      "das gleich behoben das war kein notfall die sättigung blieb bei siebenundneunzig die lehrerin frau brandt hat gesagt sie " +
      "braucht mehr infos für den ausflug nächsten monat ich schreibe ihr bis freitag auf was wir da mitnehmen müssen jonas wünscht " +
      "sich dass er beim ausflug ohne mama mitfahren darf",
    activity: ["Schulbegleitung"],
    resources: ["mit der kopfmaus selbst gelöst"],
    followUp: ["ich schreibe ihr bis freitag auf"],
    meaningErrors: {
      specialEvents: ["das war kein notfall"],
      anyList: ["sie braucht mehr infos"],
      followUp: ["ohne mama mitfahren darf", "das gleich behoben"],
    },
  }),
  note({
    id: "qd-jh-wohngruppe-lea",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "Lea heute nach dem Kanülenwechsel sehr aufgebracht, hat die Pflegekraft getreten und das Kanülenband selbst gelöst, Kanüle " +
      "war halb draußen. Sofort neu fixiert, SpO2 kurz 85 %, dann 96 %. Keine Verletzung bei Lea. Danach Einzelgespräch: Lea konnte " +
      "sagen, dass sie beim Wechsel Angst hat. Vereinbart: vor jedem Wechsel zeigen wir ihr den Ablauf auf der Bildkarte. Gespräch " +
      "mit der Mutter ist am Do.",
    activity: ["Einzelgespräch"],
    specialEvents: ["hat die pflegekraft getreten", "kanüle war halb draußen"],
    resources: ["lea konnte sagen"],
    agreements: ["vor jedem wechsel zeigen wir ihr"],
    followUp: ["gespräch mit der mutter ist am do"],
    meaningErrors: {
      specialEvents: ["keine verletzung bei lea"],
      followUp: ["sofort neu fixiert"],
    },
  }),
  note({
    id: "qd-jh-elterngespraech-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "elterngespräch mit der mutter von jonas frau peters nee frau petersen sie erzählt dass sie nachts kaum schläft weil sie die " +
      "alarme hört und sie möchte mehr nachtdienste vom pflegedienst jonas hat teilweise dabeigesessen und selbst gesagt dass er " +
      "abends die maske allein aufsetzen will wir haben abgemacht dass wir das eine woche ausprobieren mit mir daneben ich frag bei " +
      "der pflegedienstleitung wegen zusätzlicher nachtdienste nach bis ende der woche",
    activity: ["Elterngespräch"],
    agreements: ["dass wir das eine woche ausprobieren"],
    followUp: ["ich frag bei der pflegedienstleitung"],
    meaningErrors: {
      anyList: ["sie nachts kaum schläft", "frau peters"],
      followUp: ["sie möchte mehr nachtdienste"],
    },
  }),
  note({
    id: "qd-jh-zwei-kinder-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    otherClients: ["Emil"],
    asksBack: true,
    text:
      "kita heute mit mia und emil beide gut drauf mia hab ich zweimal abgesaugt emil hat nach dem essen geschlafen bei beiden " +
      "sättigung gut",
  }),
];
