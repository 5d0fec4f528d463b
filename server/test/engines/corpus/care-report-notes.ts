import { note, type CorpusNote } from "./corpus-note.js";

// Tuned notes: typed care reports of elderly care (and of assisted living with care needs), in the
// wording of nursing documentation: abbreviations, vital signs, passive voice, handovers to the
// next shift. Incidents stand next to denials and conditionals, and what was already done next to
// what someone will do.

export const CARE_REPORT_NOTES: readonly CorpusNote[] = [
  // Altenpflege
  note({
    id: "te-ap-sturz-nachtdienst",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Petersen",
    text:
      "Nachtdienst: BW Fr. Petersen um 03:20 Uhr vor dem Bett auf dem Boden sitzend vorgefunden. Vigilanz wach, orientiert zu Ort " +
      "und Person. Keine Schmerzen angegeben, keine sichtbaren Verletzungen. RR 150/85, Puls 88. Transfer ins Bett nur mit 2 PK " +
      "möglich. Sturzprotokoll geschrieben, HA wird morgens per Fax informiert. Frühdienst bitte Vitalzeichen kontrollieren und auf " +
      "Hämatome achten.",
    activity: ["Nachtdienst"],
    resources: ["orientiert zu ort und person"],
    supportNeeds: ["nur mit 2 pk möglich"],
    followUp: ["ha wird morgens per fax informiert", "frühdienst bitte vitalzeichen kontrollieren"],
    specialEvents: ["auf dem boden sitzend vorgefunden"],
    meaningErrors: {
      specialEvents: ["keine schmerzen angegeben", "keine sichtbaren verletzungen"],
      followUp: ["sturzprotokoll geschrieben"],
    },
  }),
  note({
    id: "te-ap-grundpflege-teilhilfe",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Wolff",
    text:
      "Grundpflege bei Hr. Wolff im Bad durchgeführt. BW wäscht Gesicht und Oberkörper selbstständig, benötigt Unterstützung beim " +
      "Waschen der Beine und beim Anziehen der Kompressionsstrümpfe. Transfer vom Bett in den Rollstuhl mit Teilhilfe. Haut intakt, " +
      "kein Dekubitus, keine Rötung am Steiß. Frühstück isst er selbstständig, Flüssigkeit ca. 300 ml bis 9 Uhr.",
    activity: ["Grundpflege"],
    resources: ["wäscht gesicht und oberkörper selbstständig", "frühstück isst er selbstständig"],
    supportNeeds: ["unterstützung beim waschen der beine", "in den rollstuhl mit teilhilfe"],
    meaningErrors: {
      specialEvents: ["kein dekubitus", "keine rötung am steiß"],
      supportNeeds: ["kein dekubitus", "haut intakt"],
    },
  }),
  note({
    id: "te-ap-hypoglykaemie",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Krüger",
    text:
      "Fr. Krüger um 10:30 Uhr zittrig und verschwitzt im Aufenthaltsraum, BZ 48 mg/dl. Sofort Traubenzucker und Saft gegeben, BZ " +
      "nach 15 Min. 96. BW danach wach und ansprechbar. HA wurde telefonisch informiert, Insulin heute Mittag laut HA nur halbe " +
      "Dosis. Spätdienst bitte BZ um 16 Uhr und vor dem Abendessen messen. Falls BZ unter 70, erneut Traubenzucker geben und HA " +
      "informieren.",
    followUp: ["insulin heute mittag laut ha", "spätdienst bitte bz um 16 uhr"],
    specialEvents: ["zittrig und verschwitzt im aufenthaltsraum"],
    meaningErrors: {
      specialEvents: ["falls bz unter 70"],
      followUp: ["ha wurde telefonisch informiert", "^erneut traubenzucker"],
    },
  }),
  note({
    id: "te-ap-morgenmedikation-verweigert",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Hr. Lorenz hat heute die Morgenmedikation verweigert, Tabletten wurden später auf dem Nachttisch liegend gefunden. BW gibt an, " +
      "die Tabletten seien zu groß zum Schlucken. Mittags Medikation nach erneutem Anbieten eingenommen. Schluckbeschwerden wurden " +
      "nicht beobachtet, Nahrungsaufnahme unauffällig. HA wurde informiert, er prüft, ob die Tabletten gemörsert werden dürfen. Bis " +
      "dahin Medikation bitte unter Aufsicht geben.",
    followUp: ["er prüft ob die tabletten gemörsert", "bis dahin medikation bitte unter aufsicht"],
    specialEvents: ["die morgenmedikation verweigert", "auf dem nachttisch liegend gefunden"],
    meaningErrors: {
      specialEvents: ["schluckbeschwerden wurden nicht beobachtet", "nahrungsaufnahme unauffällig"],
      followUp: ["ha wurde informiert"],
    },
  }),
  note({
    id: "te-ap-dekubitus-verbandswechsel",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Winter",
    text:
      "Verbandswechsel bei Fr. Winter: Dekubitus Kat. 2 am Sakrum, Wunde 2 x 1,5 cm, Wundränder reizlos, leicht nässend. Wunde nach " +
      "Standard versorgt, Wundfoto gemacht. BW gab beim VW keine Schmerzen an. Lagerung alle 2 Std. im Wechsel re/li wird " +
      "fortgeführt, BW kann sich nicht mehr selbst umlagern. Nächster VW am Donnerstag, Wundexpertin schaut am Freitag drauf.",
    activity: ["Verbandswechsel"],
    supportNeeds: ["kann sich nicht mehr selbst umlagern"],
    followUp: ["lagerung alle 2 std", "nächster vw am donnerstag", "wundexpertin schaut am freitag drauf"],
    meaningErrors: {
      specialEvents: ["keine schmerzen an"],
      followUp: ["wundfoto gemacht"],
    },
  }),
  note({
    id: "te-ap-unruhe-nacht",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Brandl",
    text:
      "Nachtdienst: Hr. Brandl ab 01:00 Uhr unruhig, lief mehrfach über den Flur und rüttelte an den Zimmertüren anderer BW. Bei " +
      "Ansprache verbal aggressiv, hat nach der PK geschlagen, nicht getroffen. Bedarfsmedikation (Pipamperon 20 mg) um 01:45 Uhr " +
      "gegeben, ab 02:30 Uhr geschlafen. Kein Sturz, keine Verletzungen. Frühdienst bitte PDL informieren, HA soll die " +
      "Bedarfsmedikation überprüfen.",
    activity: ["Nachtdienst"],
    followUp: ["frühdienst bitte pdl informieren", "ha soll die bedarfsmedikation überprüfen"],
    specialEvents: ["rüttelte an den zimmertüren", "hat nach der pk geschlagen"],
    meaningErrors: {
      specialEvents: ["kein sturz", "keine verletzungen"],
    },
  }),
  note({
    id: "te-ap-nahrungsaufnahme-gewicht",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Engel",
    text:
      "Fr. Engel isst seit drei Tagen deutlich weniger, Mittagessen heute nur zu einem Viertel gegessen. Trinkmenge ca. 800 ml, Ziel " +
      "1500 ml. BW benötigt Unterstützung beim Essen, den Becher hält sie selbst. Gewicht 52,3 kg (Vormonat 54,1 kg). " +
      "Ernährungsprotokoll wurde begonnen. Angehörige bringen morgen ihren Lieblingsjoghurt mit. Bei weiterer Gewichtsabnahme HA " +
      "informieren.",
    resources: ["den becher hält sie selbst"],
    supportNeeds: ["isst seit drei tagen deutlich weniger", "unterstützung beim essen"],
    followUp: ["angehörige bringen morgen ihren lieblingsjoghurt"],
    meaningErrors: {
      specialEvents: ["bei weiterer gewichtsabnahme"],
      followUp: ["ernährungsprotokoll wurde begonnen", "^ha informieren"],
    },
  }),
  note({
    id: "te-ap-sturz-rollator-platzwunde",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Kühn",
    text:
      "Hr. Kühn ist um 14:10 Uhr im Flur beim Gehen mit dem Rollator gestürzt, Sturz wurde von der Pflegehelferin beobachtet. " +
      "Platzwunde an der Stirn ca. 1 cm, Blutung gestillt, Steri-Strip angelegt. BW ist orientiert zu Ort, Zeit und Person, keine " +
      "Übelkeit, kein Erbrechen. HA wurde informiert und kommt um 17 Uhr. Sohn wurde telefonisch informiert. Sturzprotokoll " +
      "geschrieben. Neurologische Kontrolle stündlich bis 22 Uhr, Nachtdienst bitte weiter beobachten.",
    followUp: [
      "kommt um 17 uhr",
      "neurologische kontrolle stündlich bis 22 uhr",
      "nachtdienst bitte weiter beobachten",
    ],
    specialEvents: ["mit dem rollator gestürzt", "platzwunde an der stirn"],
    meaningErrors: {
      specialEvents: ["keine übelkeit", "kein erbrechen"],
      followUp: ["sturzprotokoll geschrieben", "sohn wurde telefonisch informiert"],
    },
  }),
  note({
    id: "te-ap-mobilisation-rollator",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Maurer",
    text:
      "Fr. Maurer wurde heute nach dem Frühstück mobilisiert. Transfer vom Bett in den Sessel mit Rollator ohne Hilfe, im Flur ca. " +
      "20 m gegangen. Treppen schafft sie nur mit zwei Pflegekräften. BW beteiligt sich gut und ist motiviert. Keine Schmerzen " +
      "angegeben. Physiotherapie kommt ab nächster Woche zweimal wöchentlich, Rezept liegt vor.",
    resources: ["transfer vom bett in den sessel", "beteiligt sich gut und ist motiviert"],
    supportNeeds: ["treppen schafft sie nur mit zwei pflegekräften"],
    followUp: ["physiotherapie kommt ab nächster woche"],
    meaningErrors: {
      specialEvents: ["keine schmerzen angegeben"],
      supportNeeds: ["ohne hilfe"],
    },
  }),
  note({
    id: "te-ap-tochter-besuche",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Lehmann",
    text:
      "Gespräch mit der Tochter von Fr. Lehmann bei ihrem Besuch. Die Tochter berichtet, dass ihre Mutter am Telefon oft nach dem " +
      "verstorbenen Ehemann fragt. Vereinbart wurde, dass die Tochter künftig dienstags und freitags nachmittags zu Besuch kommt und " +
      "Fotos für das Zimmer mitbringt. Fr. Lehmann freut sich über die Besuche und erzählt danach lange davon. Die Tochter möchte " +
      "beim nächsten Arztbesuch dabei sein, das wird mit dem HA abgestimmt.",
    resources: ["freut sich über die besuche"],
    agreements: ["dienstags und freitags nachmittags zu besuch"],
    followUp: ["das wird mit dem ha abgestimmt"],
    meaningErrors: {
      agreements: ["beim nächsten arztbesuch dabei sein"],
    },
  }),
  note({
    id: "te-ap-blutdruck-schwindel",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Frank",
    text:
      "Hr. Frank klagte heute Vormittag über Schwindel und Kopfschmerzen. RR 185/100, Puls 92, BZ 142. BW wurde ins Bett begleitet " +
      "und hingelegt, nach 30 Min. RR 165/95. HA wurde angerufen, Bedarfsmedikation laut Anordnung gegeben. Spätdienst bitte RR um " +
      "15 und 19 Uhr kontrollieren. Falls RR über 180 bleibt, HA erneut informieren bzw. ärztlichen Bereitschaftsdienst rufen.",
    followUp: ["spätdienst bitte rr um 15"],
    specialEvents: ["klagte heute vormittag über schwindel"],
    meaningErrors: {
      specialEvents: ["falls rr über 180"],
      followUp: ["ha wurde angerufen", "^ha erneut informieren"],
    },
  }),
  note({
    id: "te-ap-inkontinenz-toilettentraining",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Roth",
    text:
      "Fr. Roth ist seit einigen Wochen zunehmend harninkontinent, heute dreimal eingenässt. BW geht tagsüber mit Erinnerung selbst " +
      "zur Toilette, nachts schafft sie es nicht mehr rechtzeitig. Inkontinenzmaterial wurde auf Pants Gr. M umgestellt. Haut im " +
      "Intimbereich leicht gerötet, mit Hautschutzcreme versorgt. Toilettentraining alle 3 Std. wird ab morgen begonnen, Frühdienst " +
      "bitte im Trinkprotokoll mit dokumentieren.",
    resources: ["mit erinnerung selbst zur toilette"],
    supportNeeds: ["zunehmend harninkontinent", "nachts schafft sie es nicht mehr rechtzeitig"],
    followUp: ["toilettentraining alle 3 std", "frühdienst bitte im trinkprotokoll"],
    meaningErrors: {
      followUp: ["auf pants gr m umgestellt"],
    },
  }),
  note({
    id: "te-ap-wohnbereich-verlassen",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Schulte",
    text:
      "Hr. Schulte wurde um 16:40 Uhr von einer Nachbarin an der Bushaltestelle vor dem Haus angetroffen und zurückgebracht. BW hatte " +
      "den Wohnbereich unbemerkt verlassen, war unverletzt, aber nicht orientiert zu Ort und Zeit. Ehefrau und PDL wurden informiert. " +
      "Mit der Ehefrau wurde vereinbart, dass ein Ortungsarmband angeschafft wird. Sie kümmert sich bis Ende der Woche darum. Bis " +
      "dahin wird Hr. Schulte stündlich kontrolliert.",
    supportNeeds: ["nicht orientiert zu ort und zeit"],
    agreements: ["dass ein ortungsarmband angeschafft wird"],
    followUp: ["kümmert sich bis ende der woche", "stündlich kontrolliert"],
    specialEvents: ["an der bushaltestelle vor dem haus angetroffen", "den wohnbereich unbemerkt verlassen"],
    meaningErrors: {
      followUp: ["ehefrau und pdl wurden informiert", "^sie kümmert"],
      agreements: ["^sie kümmert"],
    },
  }),
  note({
    id: "te-ap-rueckkehr-hueft-tep",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kaiser",
    text:
      "Fr. Kaiser nach Rückkehr aus dem KH (Hüft-TEP li.) heute wieder im Wohnbereich aufgenommen. BW gibt Schmerzen beim Transfer " +
      "an (NRS 5), in Ruhe keine Schmerzen. Schmerzmedikation nach Plan gegeben, Bedarfsmedikation bei NRS über 4 möglich. " +
      "Mobilisation nur mit Rollator und einer PK, Vollbelastung erlaubt. Isst und trinkt selbstständig. Physiotherapie kommt morgen " +
      "um 10 Uhr. HA kommt am Montag zur Visite.",
    resources: ["isst und trinkt selbstständig"],
    supportNeeds: ["schmerzen beim transfer", "nur mit rollator und einer pk"],
    followUp: ["physiotherapie kommt morgen um 10 uhr", "ha kommt am montag zur visite"],
    specialEvents: ["rückkehr aus dem kh"],
    meaningErrors: {
      specialEvents: ["in ruhe keine schmerzen", "bei nrs über 4"],
      supportNeeds: ["in ruhe keine schmerzen"],
    },
  }),
  note({
    id: "te-ap-sitztanz",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Vogt",
    otherClients: ["Herr Jansen"],
    text:
      "Gruppenangebot Sitztanz im Aufenthaltsraum, 9 BW nahmen teil. Fr. Vogt hat die Bewegungen mit beiden Armen mitgemacht und " +
      "mitgesungen. Nach 20 Min. wurde sie müde und benötigte eine Pause, danach beteiligt sie sich wieder. Hr. Jansen hat nach 5 " +
      "Min. den Raum verlassen. Nächste Woche Mittwoch wieder Sitztanz.",
    activity: ["Gruppenangebot"],
    resources: ["mit beiden armen mitgemacht", "danach beteiligt sie sich wieder"],
    supportNeeds: ["wurde sie müde und benötigte eine pause"],
    followUp: ["nächste woche mittwoch wieder sitztanz"],
    meaningErrors: {
      anyList: ["hr jansen", "den raum verlassen"],
    },
  }),
  note({
    id: "te-ap-blutzucker-hoch",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Busch",
    text:
      "Hr. Busch BZ vor dem Mittagessen 312 mg/dl, BW wirkt schläfrig und trinkt viel. Korrekturinsulin nach Schema gespritzt, BZ um " +
      "14 Uhr 240. HA wurde telefonisch informiert, die Werte werden ihm morgen früh gefaxt. Hr. Busch hatte von Angehörigen Kuchen " +
      "bekommen und heimlich gegessen. Mit dem Sohn wurde besprochen, dass Süßigkeiten künftig im Dienstzimmer abgegeben werden. " +
      "Falls BZ über 250 vor dem Abendessen, erneut nach Schema spritzen.",
    agreements: ["süßigkeiten künftig im dienstzimmer abgegeben"],
    followUp: ["die werte werden ihm morgen früh gefaxt"],
    specialEvents: ["bz vor dem mittagessen 312"],
    meaningErrors: {
      specialEvents: ["falls bz über 250"],
      followUp: ["ha wurde telefonisch informiert", "^erneut nach schema"],
    },
  }),
  note({
    id: "te-ap-guter-tag",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Haller",
    text:
      "Fr. Haller heute gut gelaunt und wach, orientiert zu Ort und Person. Sie hat sich selbstständig an der Waschschüssel gewaschen " +
      "und beim Ankleiden nur Hilfe bei den Strümpfen benötigt. Nahrungsaufnahme gut, Frühstück und Mittagessen vollständig gegessen, " +
      "Flüssigkeit ca. 1400 ml. Kein Sturz, keine Schmerzen, Haut intakt. Nachmittags mit Rollator ohne Hilfe in den Garten gegangen.",
    resources: [
      "orientiert zu ort und person",
      "selbstständig an der waschschüssel gewaschen",
      "frühstück und mittagessen vollständig gegessen",
      "mit rollator ohne hilfe in den garten",
    ],
    supportNeeds: ["nur hilfe bei den strümpfen benötigt"],
    meaningErrors: {
      specialEvents: ["kein sturz", "keine schmerzen", "haut intakt"],
      supportNeeds: ["haut intakt", "kein sturz"],
    },
  }),
  note({
    id: "te-ap-hoeherstufung-pflegegrad",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Ludwig",
    text:
      "Hr. Ludwig schafft den Transfer aus dem Bett seit einer Woche nur noch mit zwei PK, nachts ist er mehrfach aufgestanden und " +
      "hat nach seiner Frau gerufen. Die PDL wurde informiert. Der Antrag auf Höherstufung des Pflegegrades wird von der PDL gestellt. " +
      "Die Ehefrau unterschreibt den Antrag bei ihrem Besuch am Samstag, nein Sonntag. Bis dahin bitte alle Transfers zu zweit " +
      "durchführen.",
    supportNeeds: ["nur noch mit zwei pk"],
    followUp: [
      "wird von der pdl gestellt",
      "unterschreibt den antrag bei ihrem besuch",
      "alle transfers zu zweit durchführen",
    ],
    meaningErrors: {
      followUp: ["die pdl wurde informiert"],
      documentationText: ["samstag"],
      anyList: ["samstag"],
    },
  }),
  note({
    id: "te-ap-ambulant-abendmedikation",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Kessler",
    text:
      "Ambulante Tour, Fr. Kessler: Grundpflege und Medikamentengabe durchgeführt. Fr. Kessler hatte die Abendmedikation von gestern " +
      "nicht genommen, die Tabletten lagen noch im Dosett. BW gibt an, sie habe es vergessen. RR 135/80, keine Beschwerden. Die " +
      "Tochter wurde informiert. Sie ruft ihre Mutter ab heute abends um 19 Uhr zur Erinnerung an. Dosett wird weiter vom " +
      "Pflegedienst gestellt.",
    activity: ["Grundpflege"],
    followUp: ["ruft ihre mutter ab heute abends"],
    specialEvents: ["abendmedikation von gestern nicht genommen"],
    meaningErrors: {
      specialEvents: ["keine beschwerden"],
      followUp: ["tochter wurde informiert", "^sie ruft"],
    },
  }),
  note({
    id: "te-ap-palliativ",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Sommerfeld",
    text:
      "Hr. Sommerfeld schläft heute viel, Vigilanz deutlich reduziert, reagiert auf Ansprache mit Augenöffnen. Nahrung lehnt er ab, " +
      "Flüssigkeit nur schluckweise mit Unterstützung. Mundpflege zweistündlich durchgeführt, Lagerung alle 3 Std. in 30-Grad-Lage. " +
      "Keine Anzeichen von Schmerzen oder Atemnot. Ehefrau und Sohn waren am Nachmittag da. Mit ihnen wurde vereinbart, dass sie bei " +
      "Verschlechterung auch nachts angerufen werden. Nachtdienst bitte bei Unruhe Bedarfsmedikation laut Palliativplan geben.",
    supportNeeds: ["vigilanz deutlich reduziert", "flüssigkeit nur schluckweise mit unterstützung"],
    agreements: ["bei verschlechterung auch nachts angerufen"],
    followUp: ["nachtdienst bitte bei unruhe bedarfsmedikation"],
    meaningErrors: {
      specialEvents: ["keine anzeichen von schmerzen", "bei unruhe", "bei verschlechterung"],
      followUp: ["mundpflege zweistündlich durchgeführt"],
    },
  }),

  // Eingliederungshilfe with care needs
  note({
    id: "te-ew-grundpflege-wohnheim",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Becker",
    text:
      "Grundpflege bei Hr. Becker im Wohnheim. Er putzt sich die Zähne selbstständig, beim Duschen benötigt er Unterstützung beim " +
      "Haarewaschen und Abtrocknen. Hautrötung in der Leiste re., mit Creme versorgt, kein Dekubitus. Hr. Becker hat heute zum " +
      "ersten Mal die Kleidung für den Tag selbst ausgesucht. Bei Zunahme der Rötung bitte HA informieren.",
    activity: ["Grundpflege"],
    resources: ["putzt sich die zähne selbstständig", "kleidung für den tag selbst ausgesucht"],
    supportNeeds: ["unterstützung beim haarewaschen und abtrocknen"],
    meaningErrors: {
      specialEvents: ["kein dekubitus", "bei zunahme der rötung"],
      followUp: ["^bitte ha informieren"],
    },
  }),
  note({
    id: "te-ew-krampfanfall",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Horn",
    text:
      "Fr. Horn hatte um 18:20 Uhr beim Abendessen einen generalisierten Krampfanfall, Dauer ca. 2 Min. Notfallmedikation war nicht " +
      "nötig, der Anfall endete von selbst. BW danach erschöpft, in stabile Seitenlage gebracht, keine Verletzungen, kein " +
      "Zungenbiss. Anfallskalender ausgefüllt, Bereitschaft wurde informiert. Nachtdienst soll zweistündlich nach ihr sehen. Bei " +
      "erneutem Anfall über 5 Min. Notfallmedikation geben und 112 rufen.",
    followUp: ["nachtdienst soll zweistündlich nach ihr sehen"],
    specialEvents: ["generalisierten krampfanfall"],
    meaningErrors: {
      specialEvents: [
        "keine verletzungen",
        "kein zungenbiss",
        "notfallmedikation war nicht nötig",
        "bei erneutem anfall",
      ],
      followUp: ["anfallskalender ausgefüllt", "^notfallmedikation geben"],
    },
  }),
  note({
    id: "te-ew-urologe-rollstuhl",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Wagner",
    text:
      "Begleitung von Hr. Wagner zum Urologen. Transfer vom Rollstuhl auf die Untersuchungsliege nur mit zwei Personen möglich, das " +
      "Praxispersonal hat geholfen. Hr. Wagner konnte dem Arzt selbst erklären, dass er nachts oft einnässt. Der Arzt verordnet ein " +
      "neues Medikament, das Rezept wird morgen in der Apotheke eingelöst. Kontrolltermin in 6 Wochen. Der Betreuer wird über die neue " +
      "Medikation informiert.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["konnte dem arzt selbst erklären"],
    supportNeeds: ["nur mit zwei personen möglich"],
    followUp: [
      "rezept wird morgen in der apotheke eingelöst",
      "kontrolltermin in 6 wochen",
      "betreuer wird über die neue medikation informiert",
    ],
  }),
  note({
    id: "te-ew-nachtdienst-schreien",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krämer",
    otherClients: ["Herr Aydin"],
    text:
      "Nachtdienst: Hr. Krämer um 23:30 Uhr laut schreiend im Zimmer, hat mit dem Schuh gegen die Tür geschlagen. Auf Ansprache nicht " +
      "zu beruhigen, Bedarfsmedikation (Lorazepam 0,5 mg) nach Plan um 23:50 Uhr gegeben. Ab 00:30 Uhr ruhig, hat durchgeschlafen. " +
      "Mitbewohner Hr. Aydin ist aufgewacht und hat sich beschwert. Keine Verletzungen, kein Sachschaden. Bezugsbetreuerin bitte " +
      "morgen mit Hr. Krämer besprechen, was ihn beunruhigt hat.",
    activity: ["Nachtdienst"],
    followUp: ["bezugsbetreuerin bitte morgen mit hr krämer"],
    specialEvents: ["laut schreiend im zimmer", "mit dem schuh gegen die tür geschlagen"],
    meaningErrors: {
      specialEvents: ["keine verletzungen", "kein sachschaden"],
      anyList: ["hr aydin", "hat sich beschwert"],
    },
  }),
  note({
    id: "te-ew-verschluckt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Thiel",
    text:
      "Fr. Thiel hat sich beim Mittagessen zweimal stark verschluckt und gehustet, danach wieder frei geatmet. Essen wird ab heute " +
      "püriert angeboten, Getränke angedickt. Fr. Thiel isst mit dem angepassten Löffel selbstständig, braucht aber Aufsicht beim " +
      "Essen. Mit ihr wurde vereinbart, dass sie langsam isst und nach jedem Bissen absetzt. Ein Termin bei der Logopädie wird von " +
      "der Gruppenleitung vereinbart. Bei erneutem Verschlucken mit Atemnot sofort Notruf.",
    resources: ["mit dem angepassten löffel selbstständig"],
    supportNeeds: ["braucht aber aufsicht beim essen"],
    agreements: ["dass sie langsam isst"],
    followUp: ["essen wird ab heute püriert angeboten", "von der gruppenleitung vereinbart"],
    specialEvents: ["zweimal stark verschluckt"],
    meaningErrors: {
      specialEvents: ["bei erneutem verschlucken"],
      followUp: ["^sofort notruf"],
    },
  }),
];
