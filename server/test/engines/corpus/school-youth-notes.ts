import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes by young staff in school social work, school assistance, open youth work, ambulant youth
// help and independent living, and a few from training and supported employment: casual register,
// youth slang in quotes, English loan words, and school life (grades, absences, mobbing, apps).

export const SCHOOL_YOUTH_NOTES: CorpusNote[] = [
  // Jugendhilfe, typed
  note({
    id: "ty-jh-mobbing-whatsapp",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Einzelgespräch mit Noah (13) in der SSA. Er erzählt, dass in der Klassen-WhatsApp-Gruppe Fotos von ihm gepostet werden, mit " +
      'Kommentaren wie "voll das Opfer". Er hat die Screenshots selbst gesichert und mir gezeigt. Er traut sich nicht, es der ' +
      "Klassenlehrerin zu sagen. Wir haben vereinbart, dass er sich in der Pause bei mir meldet, wenn wieder was kommt. Ich spreche " +
      "morgen mit Frau Yilmaz (KL).",
    activity: ["Einzelgespräch"],
    resources: ["screenshots selbst gesichert"],
    supportNeeds: ["traut sich nicht"],
    agreements: ["in der pause bei mir meldet"],
    followUp: ["spreche morgen mit frau yilmaz"],
    meaningErrors: { specialEvents: ["wenn wieder was kommt"] },
  }),
  note({
    id: "ty-jh-fehlzeiten-klassenlehrer",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "Telefonat mit Herrn Krämer, Klassenlehrer von Lea. Lea hat diesen Monat neun unentschuldigte Fehltage, meistens montags. In " +
      "Mathe steht sie auf einer 5. Herr Krämer meint, sie sei im Unterricht eigentlich fit, wenn sie mal da ist. Die Schule hat das " +
      "JA noch nicht informiert, sie will erst ein Gespräch mit uns. Termin ist Donnerstag um 8.15 Uhr in der Schule.",
    activity: ["Telefonat"],
    supportNeeds: ["neun unentschuldigte fehltage"],
    followUp: ["termin ist donnerstag"],
    meaningErrors: { specialEvents: ["ja noch nicht informiert"], followUp: ["ja noch nicht informiert"] },
  }),
  note({
    id: "ty-jh-bewerbungen-anschreiben",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Can",
    text:
      "Check-in mit Can wegen Bewerbungen. Er hat drei Bewerbungen für eine Ausbildung als KFZ-Mechatroniker selbst rausgeschickt. " +
      "Den Lebenslauf haben wir gestern zusammen fertig gemacht. Beim Anschreiben braucht er noch Hilfe, er weiß nicht, wie er sich " +
      '"verkaufen" soll. Er möchte auch ein Praktikum beim Autohaus Schmitt machen. Nächsten Dienstag üben wir ein ' +
      "Vorstellungsgespräch.",
    resources: ["selbst rausgeschickt"],
    supportNeeds: ["beim anschreiben braucht er noch hilfe"],
    followUp: ["nächsten dienstag üben wir"],
    meaningErrors: { followUp: ["lebenslauf haben wir gestern", "praktikum beim autohaus schmitt"] },
  }),
  note({
    id: "ty-jh-ausraster-klasse",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elias",
    text:
      "Schulbegleitung bei Elias, 4. Klasse. In der Deutschstunde hat ihm ein Mitschüler das Mäppchen weggenommen, Elias ist " +
      "ausgerastet und hat den Mitschüler geschubst. Verletzt wurde keiner. Ich bin mit ihm kurz raus in den Flur, da hat er sich mit " +
      "der Atemübung selbst runtergeholt. Danach hat er sich von sich aus entschuldigt. Die Lehrerin informiert heute die Eltern.",
    activity: ["Schulbegleitung"],
    specialEvents: ["den mitschüler geschubst"],
    resources: ["mit der atemübung selbst runtergeholt", "von sich aus entschuldigt"],
    followUp: ["lehrerin informiert heute die eltern"],
    meaningErrors: { specialEvents: ["verletzt wurde keiner"] },
  }),
  note({
    id: "ty-jh-verselbststaendigung-geld",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    text:
      "Hausbesuch bei Aylin (17, Verselbstständigung). Sie hat die Miete für Dezember pünktlich selbst überwiesen, voll gut. Die " +
      "Wohnung war ziemlich chaotisch, der Müll stand seit ner Woche im Flur. Mit dem Geld einteilen klappt es noch nicht, ab dem " +
      "20. hatte sie nix mehr. Wir haben abgemacht, dass sie ein Haushaltsbuch in der App führt. Nächste Woche schauen wir es " +
      "zusammen an.",
    activity: ["Hausbesuch"],
    resources: ["miete für dezember pünktlich selbst überwiesen"],
    supportNeeds: ["mit dem geld einteilen klappt es noch nicht"],
    agreements: ["haushaltsbuch in der app führt"],
    followUp: ["nächste woche schauen wir"],
  }),
  note({
    id: "ty-jh-zwei-klienten-billard",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dominik",
    otherClients: ["Jamal"],
    asksBack: true,
    text:
      "Im Jugendtreff heute Billard-Turnier. Dominik und Jamal haben das Turnier zusammen organisiert, die Liste gemacht und die " +
      "Regeln erklärt. Jamal hat sich mit einem anderen Jugendlichen gezofft, konnte aber selbst wieder runterkommen. Dominik fragt, " +
      "ob er beim nächsten Mal die Musik machen darf.",
  }),
  note({
    id: "ty-jh-hilfeplan-asd",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Finn",
    text:
      "Hilfeplangespräch im Jugendamt für Finn (16) mit Frau Becker (ASD) und der Mutter. Finn hat seine Ziele selbst vorgetragen, " +
      "richtig souverän. Laut Schule hat er in den letzten Wochen keinen Unterricht mehr geschwänzt. Vereinbart wurde, dass die " +
      "ambulante Hilfe weitere sechs Monate läuft. Die Mutter möchte mehr Kontakt zu uns. Frau Becker schickt das Protokoll bis Ende " +
      "des Monats.",
    activity: ["Hilfeplangespräch"],
    resources: ["ziele selbst vorgetragen", "keinen unterricht mehr geschwänzt"],
    agreements: ["ambulante hilfe weitere sechs monate"],
    followUp: ["frau becker schickt das protokoll"],
    meaningErrors: { specialEvents: ["keinen unterricht mehr geschwänzt"], followUp: ["mutter möchte mehr kontakt"] },
  }),
  note({
    id: "ty-jh-eltern-handy",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emre",
    text:
      "Elterngespräch mit Frau und Herrn Özdemir wegen Emre. Die Eltern erzählen, dass Emre jede Nacht bis um drei am Handy zockt " +
      'und morgens "keinen Bock" auf Schule hat. Der Vater ist total genervt. Er droht ihm mit Handyverbot. Emre selbst war nicht ' +
      "dabei. Die Eltern wünschen sich, dass wir mit Emre einen Handyvertrag machen. Ich mache nächste Woche ein Einzelgespräch mit " +
      "Emre und bringe eine Vorlage mit.",
    activity: ["Elterngespräch"],
    supportNeeds: ["jede nacht bis um drei"],
    followUp: ["mache nächste woche ein einzelgespräch"],
    meaningErrors: {
      anyList: ["vater ist total genervt", "^er droht ihm"],
      followUp: ["wünschen sich dass wir"],
    },
  }),
  note({
    id: "ty-jh-insta-streit-verneint",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lara",
    text:
      "Lara (15) kam in der großen Pause ins Büro, sie hatte Stress mit ihrer besten Freundin wegen einer Insta-Story. Sie hat viel " +
      "geweint. Auf Nachfrage sagt sie, dass sie sich nicht ritzt und keine Suizidgedanken hat. Sie konnte gut benennen, was sie " +
      "verletzt hat. Sie möchte mit der Freundin reden, aber erst nach den Ferien. Wir treffen uns Montag in der 3. Stunde wieder.",
    resources: ["konnte gut benennen"],
    followUp: ["wir treffen uns montag"],
    meaningErrors: {
      specialEvents: ["nicht ritzt", "keine suizidgedanken"],
      followUp: ["mit der freundin reden"],
    },
  }),
  note({
    id: "ty-jh-korrektur-vorstellung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mert",
    text:
      "Kurz-Info: Vorstellungsgespräch von Mert bei der Bäckerei Lange ist am Mittwoch, sorry korrigiere, am Donnerstag um zehn. Ich " +
      "begleite Mert hin. Die Bewerbungsmappe hat er schon ausgedruckt.",
    resources: ["bewerbungsmappe hat er schon ausgedruckt"],
    followUp: ["ich begleite mert hin"],
    meaningErrors: { documentationText: ["mittwoch"], anyList: ["mittwoch"], followUp: ["schon ausgedruckt"] },
  }),
  thin("ty-jh-duenn-checkin", "Jugendhilfe", "typed", "Check-in mit Sami, alles chillig."),

  // Jugendhilfe, spoken
  note({
    id: "ty-jh-kein-bock-schule-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "also hausbesuch bei jonas heute früh weil er seit montag nicht in der schule war die mama hat aufgemacht jonas lag noch im bett " +
      "und meinte er hat keinen bock auf die schule weil die da eh alle scheiße zu ihm sind er hat dann aber doch mit mir geredet und " +
      "ist sogar mit zum bäcker gekommen ähm krank ist er nicht sagt die mama wir haben ausgemacht dass ich ihn morgen um halb acht " +
      "abhole und mit ihm zur schule laufe",
    activity: ["Hausbesuch"],
    supportNeeds: ["keinen bock auf die schule"],
    resources: ["hat dann aber doch mit mir geredet"],
    agreements: ["dass ich ihn morgen um halb acht abhole"],
    meaningErrors: { specialEvents: ["krank ist er nicht"] },
  }),
  note({
    id: "ty-jh-schlaegerei-schulhof-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tim",
    text:
      "heute in der zweiten pause gab es auf dem schulhof ne schlägerei zwischen tim und zwei jungs aus der neunten voll krass tim " +
      "hatte ne blutige lippe die sekretärin hat ihn verarztet einen krankenwagen brauchte es nicht und die polizei war auch nicht da " +
      "die schulleitung hat die eltern angerufen tim sagt die nennen ihn schon seit wochen behindert ich mach morgen mit ihm ein " +
      "gespräch und dann schauen wir ob es ne klassenkonferenz braucht",
    specialEvents: ["schlägerei zwischen tim", "blutige lippe"],
    followUp: ["ich mach morgen mit ihm ein gespräch"],
    meaningErrors: { specialEvents: ["krankenwagen brauchte es nicht", "polizei war auch nicht da"] },
  }),
  note({
    id: "ty-jh-bewerbungsworkshop-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ayla",
    text:
      "heute im jugendtreff das gruppenangebot bewerbungs workshop mit sechs jugendlichen ayla war auch dabei die hat voll gut " +
      "mitgemacht und hat am ende ihr anschreiben allein fertig geschrieben die anderen haben eher gechillt beim thema " +
      "vorstellungsgespräch ist ayla noch super nervös sie sagt sie kriegt da keinen ton raus nächsten mittwoch machen wir " +
      "rollenspiele",
    activity: ["Gruppenangebot"],
    resources: ["ihr anschreiben allein fertig geschrieben"],
    supportNeeds: ["ist ayla noch super nervös"],
    followUp: ["nächsten mittwoch machen wir rollenspiele"],
  }),
  note({
    id: "ty-jh-eigene-wohnung-wunsch-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "einzelgespräch mit marvin in seiner trainingswohnung er würde voll gern in eine eigene wohnung ziehen am liebsten in der " +
      "innenstadt ähm er hat seit drei monaten seinen ausbildungsplatz als maler und geht da jeden tag hin das läuft echt gut kochen " +
      "kann er aber noch nicht er isst halt nur tiefkühlpizza ob das jugendamt die wohnung zahlt klären wir erst im hilfeplangespräch " +
      "im februar",
    activity: ["Einzelgespräch"],
    resources: ["geht da jeden tag hin"],
    supportNeeds: ["kochen kann er aber noch nicht"],
    followUp: ["klären wir erst im hilfeplangespräch"],
    meaningErrors: { followUp: ["in eine eigene wohnung ziehen"] },
  }),
  note({
    id: "ty-jh-zwei-klienten-stadt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    otherClients: ["Mara"],
    asksBack: true,
    text:
      "ich war heute mit selin und mara in der stadt die zwei hatten sich ja letzte woche gestritten heute war wieder alles gut selin " +
      "hat sich selber ein busticket gekauft mara hat ihr handy verloren und war voll fertig wir haben es dann im café wiedergefunden",
  }),
  note({
    id: "ty-jh-mutter-zeugnis-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "elterngespräch mit der mutter von leonie in der schule die mutter sagt sie schafft das alles nicht mehr sie arbeitet schicht " +
      "und kriegt abends nichts mehr auf die reihe leonie hat im zeugnis drei fünfer deutsch englisch und bio die versetzung ist " +
      "gefährdet ähm leonie geht aber seit zwei wochen freiwillig in die nachhilfe bei frau kaya die mutter meldet sich bis freitag ob " +
      "sie zum beratungstermin kommen kann",
    activity: ["Elterngespräch"],
    supportNeeds: ["die versetzung ist gefährdet"],
    resources: ["freiwillig in die nachhilfe"],
    followUp: ["die mutter meldet sich bis freitag"],
    meaningErrors: { anyList: ["^sie schafft das alles nicht mehr", "^sie arbeitet schicht"] },
  }),
  note({
    id: "ty-jh-polizei-kiffen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nico",
    text:
      "nachtdienst in der wg nico kam um halb zwölf also zwei stunden zu spät die polizei hat ihn gebracht die haben ihn im park mit " +
      "anderen beim kiffen erwischt er war total breit ähm verletzt war er nicht er hat sich dann ohne stress ins bett gelegt dem " +
      "jugendamt melden wir das morgen das macht die bereichsleitung",
    activity: ["Nachtdienst"],
    specialEvents: ["die polizei hat ihn gebracht", "beim kiffen erwischt"],
    followUp: ["dem jugendamt melden wir das morgen"],
    meaningErrors: { specialEvents: ["verletzt war er nicht"] },
  }),
  note({
    id: "ty-jh-falls-ruheraum-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "telefonat mit dem vater von jannik jannik hatte heute in der mathearbeit wohl ne panikattacke hat der lehrer gesagt der vater " +
      "hat ihn dann abgeholt falls das nochmal passiert darf jannik in den ruheraum gehen das hab ich mit der klassenlehrerin so " +
      "besprochen jannik selber sagt er hat angst vor den arbeiten weil er in mathe nix checkt ich frag morgen in der schule nach ob er " +
      "einen nachteilsausgleich kriegen kann",
    activity: ["Telefonat"],
    specialEvents: ["panikattacke"],
    agreements: ["falls das nochmal passiert darf jannik"],
    supportNeeds: ["angst vor den arbeiten"],
    followUp: ["ich frag morgen in der schule nach"],
    meaningErrors: { specialEvents: ["falls das nochmal passiert"] },
  }),
  note({
    id: "ty-jh-insta-blockiert-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Zoe",
    text:
      "check in mit zoe sie hat mir erzählt dass ein typ aus dem internet nacktbilder von ihr verlangt hat ähm sie hat ihm aber nichts " +
      "geschickt und ihn sofort blockiert das find ich echt stark sie hat aber noch voll angst dass er sie findet wir haben zusammen " +
      "die privatsphäre einstellungen bei insta geändert sie möchte keine anzeige machen ich informiere trotzdem heute noch meine " +
      "leitung",
    specialEvents: ["nacktbilder von ihr verlangt"],
    resources: ["sofort blockiert"],
    supportNeeds: ["noch voll angst"],
    followUp: ["ich informiere trotzdem heute noch"],
    meaningErrors: {
      specialEvents: ["ihm aber nichts geschickt"],
      followUp: ["privatsphäre einstellungen", "keine anzeige machen"],
    },
  }),
  thin(
    "ty-jh-duenn-jugendtreff-gesprochen",
    "Jugendhilfe",
    "spoken",
    "ähm ja war heute kurz im jugendtreff bei ali alles easy",
  ),
  note({
    id: "ty-jh-korrektur-kunst-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mila",
    text:
      "schulbegleitung bei mila heute sie hat im sportunterricht ähm nee im kunstunterricht die ganze stunde allein an ihrem bild " +
      "gearbeitet ohne dass ich helfen musste beim umziehen nach sport braucht sie aber immer noch hilfe mit den knöpfen morgen ist " +
      "wandertag da geh ich mit",
    activity: ["Schulbegleitung"],
    resources: ["die ganze stunde allein an ihrem bild"],
    supportNeeds: ["braucht sie aber immer noch hilfe"],
    followUp: ["morgen ist wandertag"],
    meaningErrors: { anyList: ["im sportunterricht"] },
  }),

  // Eingliederungshilfe, typed
  note({
    id: "ty-ew-bbw-kueche",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lehmann",
    text:
      "Check-in mit Herrn Lehmann (19) im BBW, Ausbildung Fachpraktiker Küche. Er schneidet inzw. das Gemüse allein nach Rezeptkarte " +
      "und kommt pünktlich. Feedback vom Ausbilder: bei Stress in der Mittagszeit macht er komplett zu und braucht klare Ansagen. " +
      "Medikamente hat er keine vergessen, die Wochenbox war korrekt. Nächstes Meeting mit dem Ausbilder am 14.1.",
    resources: ["gemüse allein nach rezeptkarte"],
    supportNeeds: ["braucht klare ansagen"],
    followUp: ["nächstes meeting mit dem ausbilder"],
    meaningErrors: { specialEvents: ["medikamente hat er keine vergessen"] },
  }),
  note({
    id: "ty-ew-jobcoaching-regale",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Nowak",
    text:
      "Jobcoaching bei Frau Nowak im Supermarkt (UB). Sie räumt die Regale inzwischen selbständig ein, die Kollegin Frau Hahn ist " +
      "begeistert. Frau Hahn hat gefragt, ob Frau Nowak auch an die Kasse kann. Das Wechselgeld rechnen klappt aber noch nicht sicher. " +
      "Wir haben vereinbart, dass sie erstmal zwei Wochen nur Regale macht. Frau Nowak möchte später mal an die Kasse.",
    resources: ["räumt die regale inzwischen selbständig"],
    supportNeeds: ["wechselgeld rechnen klappt aber noch nicht"],
    agreements: ["erstmal zwei wochen nur regale"],
    meaningErrors: { followUp: ["möchte später mal an die kasse"] },
  }),
  note({
    id: "ty-ew-anfall-betrieb",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Yildiz",
    text:
      "Anruf vom Betrieb: Herr Yildiz hatte in der Werkhalle einen Krampfanfall, ca. 3 min. Ein Kollege hat ihn in die stabile " +
      "Seitenlage gebracht. Der RTW war da. Ins KH musste er nicht. Ich hab ihn abgeholt und nach Hause gebracht. Morgen bleibt er " +
      "zuhause. Falls er sich fit fühlt, geht er Freitag wieder hin.",
    specialEvents: ["krampfanfall", "der rtw war da"],
    followUp: ["morgen bleibt er zuhause"],
    meaningErrors: { specialEvents: ["ins kh musste er nicht", "falls er sich fit fühlt"] },
  }),
  thin("ty-ew-duenn-markt", "Eingliederungshilfe", "typed", "Kurz bei Fr. Nowak im Markt vorbeigeschaut."),

  // Eingliederungshilfe, spoken
  note({
    id: "ty-ew-jobcenter-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Krüger",
    text:
      "ich war heute mit herrn krüger beim jobcenter wegen seinem antrag er hat die nummer selbst gezogen und am schalter selbst " +
      "erklärt was er will voll gut der sachbearbeiter sagt es fehlt noch der nachweis vom bbw den bringen wir nächste woche hin " +
      "lesen kann herr krüger die briefe nicht gut da braucht er uns",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["am schalter selbst erklärt"],
    supportNeeds: ["lesen kann herr krüger die briefe nicht gut"],
    followUp: ["den bringen wir nächste woche hin"],
  }),
  note({
    id: "ty-ew-kochen-anderer-klient-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Paul",
    otherClients: ["Herr Simon"],
    text:
      "gruppenangebot kochen in der ausbildungs wg heute paul hat die nudeln ganz allein gekocht und den tisch gedeckt herr simon hat " +
      "sich mit dem messer geschnitten war aber nur ein kleiner schnitt pflaster drauf fertig paul will nächste woche pfannkuchen " +
      "machen ich kauf dafür am montag ein",
    activity: ["Gruppenangebot"],
    resources: ["nudeln ganz allein gekocht"],
    followUp: ["ich kauf dafür am montag ein"],
    meaningErrors: { anyList: ["herr simon", "mit dem messer geschnitten"] },
  }),
  note({
    id: "ty-ew-abendtabletten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lukas",
    text:
      "also bei lukas in der trainingswohnung der hat gestern seine abendtabletten vergessen die lagen heute früh noch in der box ähm " +
      "heute morgen hat er sie dann nach rücksprache mit der ärztin genommen er hat sich selber einen wecker im handy gestellt damit " +
      "das nicht nochmal passiert wir haben ausgemacht dass er mir jeden abend kurz ein foto von der leeren box schickt",
    specialEvents: ["seine abendtabletten vergessen"],
    resources: ["selber einen wecker im handy gestellt"],
    agreements: ["jeden abend kurz ein foto"],
    meaningErrors: { specialEvents: ["heute morgen hat er sie dann"] },
  }),
  note({
    id: "ty-ew-hilfeplan-lernfoerderung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Schneider",
    text:
      "hilfeplangespräch für frau schneider heute beim träger sie ist zwanzig und im zweiten ausbildungsjahr als fachpraktikerin " +
      "hauswirtschaft sie hat gesagt sie würde gern ein praktikum im kindergarten machen ähm die ausbilderin sagt sie ist zuverlässig " +
      "und arbeitet sauber in der berufsschule hat sie aber riesen probleme mit den prüfungen vereinbart ist dass sie ab januar " +
      "zweimal die woche lernförderung kriegt die anmeldung dafür hab ich schon gemacht",
    activity: ["Hilfeplangespräch"],
    resources: ["ist zuverlässig und arbeitet sauber"],
    supportNeeds: ["riesen probleme mit den prüfungen"],
    agreements: ["ab januar zweimal die woche lernförderung"],
    meaningErrors: { followUp: ["praktikum im kindergarten", "anmeldung dafür hab ich schon gemacht"] },
  }),
];
