import { note, thin, type CorpusNote } from "./corpus-note.js";

// Work and money: job coaching, sheltered workshops, vocational help for young people, and letters,
// offices, applications and debts in supported living. Much of it is already done, only planned,
// only considered, expected from an office or bound to a condition, so the tense of a statement
// decides its list.

export const WORK_AND_MONEY_NOTES: CorpusNote[] = [
  note({
    id: "zb-ew-stueckliste",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brenner",
    text:
      "Begleitung im BBB, Montagegruppe. Herr Brenner konnte die Stückliste heute allein abarbeiten und hat 40 Sets ohne Fehler " +
      "verpackt. Bei Änderungen im Ablauf wird er unruhig und braucht vorher eine kurze Ansage. Mit dem Gruppenleiter vereinbart: " +
      "Änderungen werden ihm morgens am Board gezeigt. Die Bildungsbegleitung schreibt bis Freitag den Zwischenbericht.",
    resources: ["konnte die stückliste heute allein abarbeiten"],
    supportNeeds: ["bei änderungen im ablauf wird er unruhig"],
    agreements: ["änderungen werden ihm morgens am board gezeigt"],
    followUp: ["schreibt bis freitag den zwischenbericht"],
  }),
  note({
    id: "zb-ew-praktikum-gaertnerei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "also ich war heute mit frau yilmaz beim vorstellungsgespräch für das praktikum in der gärtnerei ähm sie hat sich selbst " +
      "vorgestellt und ihre fragen gestellt das war richtig gut beim händeschütteln und so war sie noch sehr aufgeregt die chefin " +
      "meldet sich bis ende der woche ob sie ab dem ersten anfangen kann falls es klappt fährt sie die ersten tage mit dem fahrdienst",
    resources: ["hat sich selbst vorgestellt"],
    supportNeeds: ["war sie noch sehr aufgeregt"],
    followUp: ["die chefin meldet sich bis ende der woche"],
    meaningErrors: { specialEvents: ["falls es klappt"] },
  }),
  note({
    id: "zb-ew-aussenarbeitsplatz-lager",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Besuch am Außenarbeitsplatz (Lager Fa. Hartmann). Hr. Kowalski kommt pünktlich und sortiert den Wareneingang selbstständig " +
      "nach Lieferschein. Mit dem Handscanner noch unsicher, fragt oft nach. AG zufrieden, würde den Platz gern um ein Jahr " +
      "verlängern. Verlängerung wird bei der nächsten Hilfeplanung besprochen, ggf. mit Jobcoach. Kein Arbeitsunfall, keine Fehlzeiten.",
    resources: ["sortiert den wareneingang selbstständig nach lieferschein"],
    supportNeeds: ["mit dem handscanner noch unsicher"],
    followUp: ["verlängerung wird bei der nächsten hilfeplanung besprochen"],
    meaningErrors: {
      specialEvents: ["kein arbeitsunfall", "keine fehlzeiten"],
      followUp: ["würde den platz gern"],
    },
  }),
  note({
    id: "zb-ew-lohnabrechnung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindner",
    text:
      "Fr. Lindner hatte ihre Lohnabrechnung aus der WfbM dabei und wollte wissen, warum weniger drauf ist. Zusammen angeschaut: " +
      "im März 4 Krankheitstage, dadurch fällt der Steigerungsbetrag geringer aus. Das hat sie dann verstanden. Mit Zahlen tut sie " +
      "sich schwer. Die Abrechnung hat sie selbst in ihren Ordner abgeheftet.",
    resources: ["selbst in ihren ordner abgeheftet"],
    supportNeeds: ["mit zahlen tut sie sich schwer"],
    meaningErrors: { specialEvents: ["4 krankheitstage"] },
  }),
  note({
    id: "zb-ew-zwei-klienten-holz",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brenner",
    otherClients: ["Frau Lindner"],
    asksBack: true,
    text:
      "Begleitung Holzbereich WfbM. Herr Brenner hat die Schleifmaschine heute zum ersten Mal allein bedient. Frau Lindner hat die " +
      "Teile gezählt und in Kisten sortiert, beim Zählen über zwanzig braucht sie noch Hilfe. Beide sollen nächste Woche in die " +
      "Verpackung wechseln.",
  }),
  note({
    id: "zb-ew-mittagstabletten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Adam",
    text:
      "kurze info aus der werkstatt herr adam hat heute mittag seine tabletten nicht genommen die dose war noch voll als er um drei " +
      "nach hause kam ähm der gruppenleiter sagt er hatte keine pause weil ein eilauftrag war ich habe dann mit dem arzt telefoniert " +
      "er soll sie jetzt noch nehmen das hat er auch gemacht ab morgen erinnert ihn der gruppenleiter um zwölf",
    specialEvents: ["seine tabletten nicht genommen"],
    followUp: ["ab morgen erinnert ihn der gruppenleiter"],
    meaningErrors: { followUp: ["das hat er auch gemacht"] },
  }),
  note({
    id: "zb-ew-stanze-konflikt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Rückmeldung Gruppenleitung WfbM: Hr. Nowak hat heute früh einen Kollegen an der Stanze angeschrien und gegen eine Kiste " +
      "getreten, weil der seinen Platz genommen hatte. Niemand verletzt. Nach 10 Min. Pause im Ruheraum konnte er weiterarbeiten. " +
      "Im Gespräch kann er benennen, dass ihn Platzwechsel stressen. Vereinbart: fester Arbeitsplatz mit Namensschild ab Montag.",
    resources: ["pause im ruheraum konnte er weiterarbeiten"],
    agreements: ["fester arbeitsplatz mit namensschild ab montag"],
    specialEvents: ["einen kollegen an der stanze angeschrien"],
    meaningErrors: { specialEvents: ["niemand verletzt"] },
  }),
  note({
    id: "zb-ew-hilfeplan-bbb-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "so hilfeplangespräch heute mit frau yilmaz ihrer betreuerin und dem fallmanager vom bezirk ähm der berufsbildungsbereich " +
      "endet im september sie wechselt dann in den arbeitsbereich in die wäscherei das ist so beschlossen sie hat selbst gesagt dass " +
      "sie lieber in der wäscherei bleiben will und nicht in die küche beim pünktlichen aufstehen braucht sie weiter unterstützung " +
      "vom ambulanten dienst der bezirk schickt den neuen bescheid zu ähm und die betreuerin kümmert sich um den fahrdienst antrag",
    activity: ["Hilfeplangespräch"],
    supportNeeds: ["beim pünktlichen aufstehen braucht sie weiter unterstützung"],
    agreements: ["sie wechselt dann in den arbeitsbereich"],
    followUp: ["der bezirk schickt den neuen bescheid zu", "die betreuerin kümmert sich um den fahrdienst"],
    meaningErrors: { followUp: ["lieber in der wäscherei bleiben"] },
  }),
  thin("zb-ew-duenn-werkstatt", "Eingliederungshilfe", "typed", "Heute WfbM, alles wie immer."),
  note({
    id: "zb-ew-bewerbungsmappe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Adam",
    text:
      "Bew.-Mappe mit Hr. Adam fertig gemacht. Den Lebenslauf hat er selbst am PC getippt, Rechtschreibung haben wir zusammen " +
      "korrigiert. Abgabe beim Integrationsfachdienst am Mittwoch, nein, Donnerstag um 10 Uhr, ich begleite ihn. Er überlegt " +
      "noch, ob er auch in der Kantine vom Rathaus nachfragt.",
    resources: ["lebenslauf hat er selbst am pc getippt"],
    followUp: ["donnerstag um 10 uhr"],
    meaningErrors: {
      documentationText: ["mittwoch"],
      anyList: ["mittwoch"],
      followUp: ["überlegt noch ob er"],
    },
  }),
  note({
    id: "zb-ew-barbetrag-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Nowak",
    text:
      "also mit herrn nowak heute das geld für die woche eingeteilt ähm er kriegt ja jetzt den barbetrag auf sein eigenes konto und " +
      "hebt jeden montag fünfzig euro ab das hat er heute zum ersten mal allein am automaten gemacht mit der pin hat er sich erst " +
      "vertan aber beim zweiten mal ging es am donnerstag ist das geld halt meistens schon weg da müssen wir noch dran arbeiten wir " +
      "haben abgemacht dass er zwanzig euro in den umschlag für freitag steckt",
    resources: ["zum ersten mal allein am automaten"],
    supportNeeds: ["am donnerstag ist das geld halt meistens schon weg"],
    agreements: ["zwanzig euro in den umschlag für freitag"],
  }),
  note({
    id: "zb-ew-aussenarbeitsplatz-wunsch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "also frau lindner hat heute im einzelgespräch gesagt dass sie gern mal auf einen außenarbeitsplatz möchte am liebsten im " +
      "kindergarten ähm sie macht in der werkstatt ja die ganzen pausenbrote für die gruppe und ist da sehr zuverlässig der " +
      "sozialdienst der werkstatt fragt bei zwei kitas nach ob ein praktikum geht und ich spreche das beim nächsten " +
      "hilfeplangespräch an wenn sie dann noch will",
    activity: ["Einzelgespräch"],
    resources: ["ist da sehr zuverlässig"],
    followUp: ["der sozialdienst der werkstatt fragt bei zwei kitas nach"],
    meaningErrors: {
      activity: ["Hilfeplangespräch"],
      followUp: ["gern mal auf einen außenarbeitsplatz"],
    },
  }),
  note({
    id: "zb-jh-berichtsheft-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leon",
    text:
      "ja also leon war heute in der berufsschule und hat danach bei mir im büro die hausaufgaben für fachkunde gemacht das lief gut " +
      "er kann die aufgaben inzwischen allein lesen und anfangen ähm beim berichtsheft ist er drei wochen hinterher der ausbilder hat " +
      "deswegen schon angerufen wir haben ausgemacht dass er jeden dienstag eine woche nachschreibt ich ruf den ausbilder am freitag zurück",
    resources: ["kann die aufgaben inzwischen allein lesen"],
    supportNeeds: ["beim berichtsheft ist er drei wochen hinterher"],
    agreements: ["jeden dienstag eine woche nachschreibt"],
    followUp: ["ich ruf den ausbilder am freitag zurück"],
    meaningErrors: { followUp: ["deswegen schon angerufen"] },
  }),
  note({
    id: "zb-jh-jobcenter-u25",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dilara",
    text:
      "Begleitung zum JC U25 mit Dilara, Termin bei der Fallmanagerin. Dilara hat ihre Unterlagen vollständig mitgebracht und selbst " +
      "erklärt, dass sie eine Ausbildung als Friseurin sucht. Kooperationsplan noch nicht unterschrieben, das JC schickt ihn per Post. " +
      "Bzgl. einer Maßnahme meldet sich das JC. Dilara möchte lieber gleich eine Ausbildung statt Maßnahme.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen vollständig mitgebracht"],
    followUp: ["das jc schickt ihn per post", "maßnahme meldet sich das jc"],
    meaningErrors: {
      agreements: ["kooperationsplan noch nicht unterschrieben"],
      followUp: ["möchte lieber gleich eine ausbildung"],
    },
  }),
  note({
    id: "zb-jh-praktikum-kfz",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Kevin ist heute nicht zum Praktikum in die Kfz-Werkstatt gegangen. Der Meister hat um 9 angerufen, Kevin lag noch im Bett " +
      "und meinte, er hat keinen Bock mehr. Einzelgespräch mit ihm: er erzählt, dass die Kollegen ihn auslachen, weil er langsam " +
      "ist. Das nimmt ihn sichtlich mit. Morgen fahre ich mit ihm hin und wir reden zusammen mit dem Meister.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["das nimmt ihn sichtlich mit"],
    followUp: ["morgen fahre ich mit ihm hin"],
  }),
  note({
    id: "zb-jh-girokonto",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Mit Jannik bei der Sparkasse, Girokonto für die Ausbildungsvergütung eröffnet. Er hat den Antrag selbst ausgefüllt, nur bei " +
      "der Steuer-ID brauchte er Hilfe. Karte und PIN kommen per Post. Die Kontonummer gibt er morgen selbst im Betrieb ab. Dispo " +
      "wollte er keinen, Schulden hat er keine.",
    resources: ["er hat den antrag selbst ausgefüllt"],
    supportNeeds: ["brauchte er hilfe"],
    followUp: ["gibt er morgen selbst im betrieb ab"],
    meaningErrors: { specialEvents: ["schulden hat er keine"], supportNeeds: ["schulden hat er keine"] },
  }),
  thin("zb-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "also ähm heute kurz bei kevin gewesen wegen dem praktikum"),
  note({
    id: "zb-bw-grundsicherung-post",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Tews",
    text:
      "Post mit Hr. Tews durchgesehen. Bescheid Grundsicherung ist da, bewilligt bis 31.08., der Antrag war schon im Mai abgegeben. " +
      "Brief vom Stromanbieter: Abschlag steigt auf 58 € im Monat. Hr. Tews hat die neue Höhe selbst in sein Haushaltsbuch " +
      "eingetragen. Den Dauerauftrag ändert er morgen mit mir zusammen bei der Bank.",
    resources: ["selbst in sein haushaltsbuch eingetragen"],
    followUp: ["den dauerauftrag ändert er morgen"],
    meaningErrors: { followUp: ["schon im mai abgegeben"] },
  }),
  note({
    id: "zb-bw-mahnung-inkasso-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "also bei frau hoffmann heute die post durchgegangen da lag eine mahnung vom handyanbieter über dreiundachtzig euro die hat " +
      "sie dann gleich online bezahlt das hat sie allein hingekriegt ähm dann war da noch ein brief vom inkasso wegen einer alten " +
      "sache von zweitausendneunzehn da weiß sie nicht mehr was das ist den brief nehmen wir zur schuldnerberatung mit der termin " +
      "ist am zwölften sie sagt dass sie bei solchen briefen immer gleich panik kriegt und die dann liegen lässt",
    resources: ["das hat sie allein hingekriegt"],
    supportNeeds: ["bei solchen briefen immer gleich panik"],
    followUp: ["den brief nehmen wir zur schuldnerberatung mit"],
    meaningErrors: { followUp: ["gleich online bezahlt"] },
  }),
  note({
    id: "zb-bw-wohngeld-hausbesuch",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    text:
      "Hausbesuch bei Hr. Lorenz. Wohngeldantrag zusammen ausgefüllt, Hr. Lorenz hat alle Kontoauszüge selbst rausgesucht und " +
      "sortiert. Die Mietbescheinigung fehlt noch, die holt er bis Mittwoch beim Vermieter. Antrag wird am Montag abgegeben. Falls " +
      "der Bescheid bis Ende Juni nicht kommt, rufe ich bei der Wohngeldstelle an.",
    activity: ["Hausbesuch"],
    resources: ["alle kontoauszüge selbst rausgesucht"],
    followUp: ["die holt er bis mittwoch beim vermieter", "antrag wird am montag abgegeben"],
    meaningErrors: { specialEvents: ["bescheid bis ende juni nicht kommt"] },
  }),
  note({
    id: "zb-bw-stromnachzahlung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Petersen",
    text:
      "ähm ja frau petersen hat heute die jahresabrechnung vom strom bekommen sie muss zweihundertvierzig euro nachzahlen und der " +
      "abschlag geht auf fünfundsiebzig hoch das hat sie ziemlich umgehauen also wir haben überlegt ob wir eine ratenzahlung " +
      "beantragen äh nein erst mal rufen wir beim stromanbieter an und fragen nach das mach ich mit ihr am donnerstag sie hat " +
      "selbst schon den zählerstand fotografiert und das foto war auch richtig",
    resources: ["selbst schon den zählerstand fotografiert"],
    followUp: ["das mach ich mit ihr am donnerstag"],
    meaningErrors: { anyList: ["ratenzahlung beantragen"] },
  }),
  note({
    id: "zb-bw-schuldnerberatung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Demir",
    text:
      "Mit Hr. Demir bei der Schuldnerberatung (Diakonie). Er hat eine Gläubigerliste mitgebracht, die er selbst zusammengestellt " +
      "hat: 7 Gläubiger, ca. 11.000 €. Die Beraterin prüft, ob ein Insolvenzverfahren in Frage kommt. Das P-Konto ist schon " +
      "eingerichtet. Hr. Demir verliert bei den vielen Schreiben schnell den Überblick. Vereinbart: alle neuen Briefe kommen " +
      "ungeöffnet in die rote Mappe und wir öffnen sie donnerstags gemeinsam.",
    resources: ["die er selbst zusammengestellt hat"],
    supportNeeds: ["verliert bei den vielen schreiben schnell den überblick"],
    agreements: ["alle neuen briefe kommen ungeöffnet in die rote mappe"],
    followUp: ["die beraterin prüft ob ein insolvenzverfahren"],
    meaningErrors: { followUp: ["p konto ist schon eingerichtet"] },
  }),
  note({
    id: "zb-bw-buergergeld-jobcenter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "so ich war heute mit frau sommer beim jobcenter wegen dem weiterbewilligungsantrag fürs bürgergeld den hatte sie schon letzte " +
      "woche abgegeben aber die wollten noch die kontoauszüge von drei monaten die hat sie dann vor ort ausgedruckt also am automaten " +
      "in der bank nebenan das hat sie gut gemacht die sachbearbeiterin sagt der bescheid kommt in zwei wochen wenn nicht soll sie " +
      "einfach anrufen ähm beim warten wurde sie sehr unruhig und wollte erst gehen",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["die hat sie dann vor ort ausgedruckt"],
    supportNeeds: ["beim warten wurde sie sehr unruhig"],
    followUp: ["der bescheid kommt in zwei wochen"],
    meaningErrors: {
      followUp: ["schon letzte woche abgegeben"],
      specialEvents: ["wollte erst gehen"],
    },
  }),
  note({
    id: "zb-bw-wg-kasse",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Lorenz",
    otherClients: ["Herr Demir"],
    text:
      "Einzelgespräch mit Hr. Lorenz zur Haushaltskasse der WG. Hr. Lorenz hat die Einkaufsquittungen des Monats vollständig " +
      "gesammelt und die Kasse selbst abgerechnet. Herr Demir hat seinen Anteil seit zwei Monaten nicht eingezahlt, das ärgert " +
      "Hr. Lorenz sehr. Er möchte, dass ich das beim nächsten WG-Treffen anspreche. Das Treffen ist am 3.7., ich nehme das Thema " +
      "mit auf.",
    activity: ["Einzelgespräch"],
    resources: ["die kasse selbst abgerechnet"],
    followUp: ["ich nehme das thema mit auf"],
    meaningErrors: { anyList: ["seinen anteil seit zwei monaten nicht eingezahlt"] },
  }),
  note({
    id: "zb-bw-rundfunkbeitrag-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Wagner",
    text:
      "ähm also herr wagner den antrag auf befreiung vom rundfunkbeitrag hatte ich ihm ja letzte woche ausgedruckt den hat er aber " +
      "noch nicht ausgefüllt er sagt er versteht die fragen nicht und dann legt er das weg also wir haben heute zusammen die ersten " +
      "zwei seiten gemacht den rest macht er bis montag allein und dann schicken wir den zusammen ab die kopie vom " +
      "grundsicherungsbescheid hat er schon",
    supportNeeds: ["er versteht die fragen nicht"],
    followUp: ["den rest macht er bis montag allein"],
    meaningErrors: {
      followUp: ["letzte woche ausgedruckt"],
      resources: ["noch nicht ausgefüllt"],
    },
  }),
  note({
    id: "zb-bw-sturz-wohngeldstelle",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Wagner",
    text:
      "Begleitung Termin Wohngeldstelle, abgebrochen. Hr. Wagner ist im Wartebereich beim Aufstehen gestürzt, Platzwunde am Kinn. " +
      "Eine Mitarbeiterin der Behörde hat den RTW gerufen, ich habe ihn ins KH begleitet, wurde genäht und durfte heim. Die " +
      "Unterlagen bringe ich morgen i.A. von Hr. Wagner zur Wohngeldstelle. Er hatte heute früh nichts gegessen.",
    activity: ["Begleitung zum Behördentermin"],
    followUp: ["unterlagen bringe ich morgen"],
    specialEvents: ["im wartebereich beim aufstehen gestürzt"],
  }),
  note({
    id: "zb-bw-vermieterin-miete",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Telefonat mit Fr. Brückner, Vermieterin von Fr. Hoffmann. Sie hat sich beschwert, dass die Miete für Mai fehlt. Sie erwartet " +
      "bis Freitag eine Zahlung. Fr. Hoffmann hatte den Dauerauftrag versehentlich gelöscht. Sie hat es heute selbst gemerkt und " +
      "die Miete sofort überwiesen. Den Überweisungsbeleg schicke ich heute noch an Fr. Brückner.",
    activity: ["Telefonat"],
    resources: ["heute selbst gemerkt"],
    followUp: ["den überweisungsbeleg schicke ich heute noch"],
    meaningErrors: {
      anyList: ["^sie hat sich beschwert", "^sie erwartet bis freitag"],
      followUp: ["sofort überwiesen"],
    },
  }),
  note({
    id: "zb-ap-heimkosten",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Albrecht",
    text:
      "Gespräch mit Hr. Albrecht und seiner Tochter zu den Heimkosten. Der Eigenanteil ist ab Juli um 210 € gestiegen, die Rente " +
      "reicht nicht mehr. Den Antrag auf Hilfe zur Pflege beim Sozialamt stellt die Tochter nächste Woche. Hr. Albrecht kann seine " +
      "Kontoauszüge noch selbst lesen. Die Beträge verwechselt er aber oft. Keine offenen Rechnungen beim Heim.",
    resources: ["kann seine kontoauszüge noch selbst lesen"],
    supportNeeds: ["die beträge verwechselt er aber oft"],
    followUp: ["stellt die tochter nächste woche"],
    meaningErrors: { specialEvents: ["keine offenen rechnungen"], supportNeeds: ["keine offenen rechnungen"] },
  }),
  note({
    id: "zb-ap-enkeltrick-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Roth",
    text:
      "ja also frau roth hat mir heute erzählt dass gestern jemand angerufen hat der sich als ihr enkel ausgegeben hat und " +
      "zwölftausend euro wollte sie hat aber nichts gegeben und aufgelegt das war richtig gut ähm die tochter ist informiert die " +
      "polizei haben wir nicht angerufen weil ja nichts passiert ist die tochter überlegt ob sie die nummer sperren lässt wir haben " +
      "abgemacht dass frau roth bei solchen anrufen immer sofort auflegt und mich oder die tochter anruft",
    resources: ["hat aber nichts gegeben und aufgelegt"],
    agreements: ["bei solchen anrufen immer sofort auflegt"],
    specialEvents: ["sich als ihr enkel ausgegeben hat"],
    meaningErrors: {
      specialEvents: ["polizei haben wir nicht angerufen"],
      followUp: ["überlegt ob sie die nummer sperren"],
    },
  }),
  note({
    id: "zb-ap-verwahrgeld",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Roth",
    text:
      "Fr. Roth wollte heute 300 € vom Verwahrgeld für ein Geschenk an den Enkel. Mit dem Betreuer abgesprochen: 100 € sind ok, " +
      "ausgezahlt und quittiert. Fr. Roth hat das Geld selbst nachgezählt. Sie war enttäuscht, aber einverstanden. Der Betreuer " +
      "kommt am Do. vorbei und bespricht den Rest mit ihr.",
    resources: ["hat das geld selbst nachgezählt"],
    agreements: ["mit dem betreuer abgesprochen"],
    followUp: ["der betreuer kommt am do vorbei"],
    meaningErrors: { followUp: ["ausgezahlt und quittiert", "wollte heute 300"] },
  }),
];
