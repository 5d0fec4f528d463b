import { doc, type CorpusClient } from "./corpus-client.js";

// Written for this corpus: eight people over several months, in the fields of work Quillmark
// serves. Each line carries the domain a careful colleague would give the statement.

export const REPORT_CORPUS: readonly CorpusClient[] = [
  {
    name: "Leon B.",
    setting: "Jugendhilfe",
    start: "2025-01-08",
    everyDays: 9,
    documentations: [
      doc(
        "Hausbesuch",
        `
        work: Leon war in dieser Woche an drei von fünf Tagen in der Schule.
        family: Mit seiner Mutter gab es am Wochenende einen heftigen Streit um das Handy.
        mind: Er wirkte müde und gereizt.
        supportNeeds work: Regelmäßiger Schulbesuch
        agreements work: Leon stellt sich abends zwei Wecker.
      `,
      ),
      doc(
        "Gespräch in der Einrichtung",
        `
        work: Leon ist an allen Tagen pünktlich in der Schule gewesen.
        mind: Er war stolz darauf und erzählte viel.
        leisure: Am Nachmittag war er zum ersten Mal beim Training im Fußballverein.
        resources leisure: Freude am Fußball
      `,
      ),
      doc(
        "Elterngespräch",
        `
        family: Die Mutter berichtet, dass die Abende ruhiger verlaufen.
        family: Leon hilft seiner kleinen Schwester bei den Hausaufgaben.
        agreements family: Handyzeit bis 21 Uhr, danach liegt das Handy in der Küche.
        resources family: Fürsorglich gegenüber der Schwester
      `,
      ),
      doc(
        "Hausbesuch",
        `
        work: Die Klassenlehrerin hat angerufen, weil Leon zweimal den Unterricht geschwänzt hat.
        mind: Leon gibt an, dass ihn ein Mitschüler bedroht.
        supportNeeds work: Klärung der Lage in der Klasse
        followUp work: Termin mit der Klassenlehrerin vereinbaren
      `,
      ),
      doc(
        "Gespräch in der Schule",
        `
        work: Gemeinsam mit der Klassenlehrerin wurde ein Gespräch mit Leon geführt.
        work: Die Schule setzt eine Schulbegleitung in den Pausen ein.
        mind: Leon fühlte sich nach dem Gespräch erleichtert.
        agreements work: Leon meldet sich bei Problemen sofort bei der Klassenlehrerin.
      `,
      ),
      doc(
        "Hausbesuch",
        `
        leisure: Leon war mit der Mannschaft auf einem Turnier in der Nachbarstadt.
        mobility: Er ist allein mit dem Zug hingefahren und hat dabei einmal umgestiegen.
        resources mobility: Findet sich mit Bus und Bahn zurecht
      `,
      ),
      doc(
        "Hilfeplangespräch",
        `
        work: Sein Ziel ist es, den Hauptschulabschluss im Sommer zu schaffen.
        family: Die Mutter wünscht sich weiter Unterstützung bei Konflikten zu Hause.
        work: Die Fehlzeiten sind im letzten Monat deutlich zurückgegangen.
        agreements work: Nachhilfe in Mathe zweimal pro Woche.
        supportNeeds work: Vorbereitung auf die Abschlussprüfung
      `,
      ),
    ],
  },
  {
    name: "Sabine K.",
    setting: "Eingliederungshilfe",
    start: "2025-02-03",
    everyDays: 7,
    documentations: [
      doc(
        "Begleitung in der Werkstatt",
        `
        work: Frau K. arbeitet seit Montag in der Verpackungsgruppe der Werkstatt.
        work: Die Gruppenleiterin lobt ihre Sorgfalt.
        resources work: Sorgfältig bei der Arbeit
        supportNeeds work: Orientierung in den neuen Abläufen der Gruppe
      `,
      ),
      doc(
        "Fahrtraining",
        `
        mobility: Heute haben wir den Weg zur Werkstatt mit dem Bus geübt.
        mobility: Beim Umsteigen am Bahnhof war sie unsicher.
        mind: Sie hatte Angst, den falschen Bus zu nehmen.
        agreements mobility: Zwei weitere Fahrtrainings bis Monatsende.
        supportNeeds mobility: Sicherheit beim Umsteigen
      `,
      ),
      doc(
        "Fahrtraining",
        `
        mobility: Frau K. ist die Strecke zur Werkstatt heute fast allein gefahren.
        mobility: Am Bahnhof hat sie den richtigen Bussteig selbst gefunden.
        mind: Sie war sehr stolz.
        resources mobility: Liest den Fahrplan selbstständig
      `,
      ),
      doc(
        "Hausbesuch",
        `
        living: Frau K. hat für ihre Wohngruppe gekocht.
        health: Sie nimmt ihre Tabletten inzwischen ohne Erinnerung.
        living: Das Zimmer war ordentlich.
        resources health: Denkt selbst an ihre Medikamente
      `,
      ),
      doc(
        "Gespräch",
        `
        family: Frau K. hat am Wochenende ihre Eltern besucht.
        family: Mit ihrem Bruder hat sie seit Monaten keinen Kontakt.
        mind: Darüber ist sie traurig.
        supportNeeds family: Unterstützung bei der Kontaktaufnahme zum Bruder
      `,
      ),
      doc(
        "Teilhabeplanung",
        `
        mobility: Ihr Ziel ist es, ab dem Sommer allein zur Werkstatt zu fahren.
        work: In der Werkstatt möchte sie in die Montagegruppe wechseln.
        finance: Der Antrag auf Verlängerung der Eingliederungshilfe wurde gestellt.
        agreements finance: Die Betreuerin reicht den Bescheid der Krankenkasse nach.
        followUp work: Gespräch mit der Werkstattleitung über den Gruppenwechsel
      `,
      ),
    ],
  },
  {
    name: "Herr Okafor",
    setting: "Betreutes Wohnen",
    start: "2024-11-12",
    everyDays: 12,
    documentations: [
      doc(
        "Hausbesuch",
        `
        living: In der Küche stapelte sich das Geschirr von mehreren Tagen.
        finance: Auf dem Tisch lagen ungeöffnete Briefe, darunter eine Mahnung der Stadtwerke.
        mind: Herr Okafor wirkte erschöpft und sagte, er schlafe schlecht.
        supportNeeds finance: Sortieren der Post und Klärung der Mahnung
        agreements living: Er spült jeden Abend nach dem Essen.
      `,
      ),
      doc(
        "Termin beim Jobcenter",
        `
        finance: Wir haben ihn zum Jobcenter begleitet.
        finance: Der Weiterbewilligungsantrag für das Bürgergeld wurde abgegeben.
        resources finance: Hat seine Unterlagen vollständig mitgebracht
      `,
      ),
      doc(
        "Hausbesuch",
        `
        living: Die Küche war aufgeräumt und sauber.
        finance: Mit den Stadtwerken wurde eine Ratenzahlung vereinbart.
        agreements finance: 30 Euro Rate zum Monatsanfang.
        resources living: Hält die Absprache zum Spülen ein
      `,
      ),
      doc(
        "Begleitung zum Arzt",
        `
        health: Beim Hausarzt wurde der Blutdruck kontrolliert.
        health: Der Arzt hat ein neues Medikament verschrieben.
        health: Herr Okafor soll künftig weniger Salz essen.
        supportNeeds health: Einstellung auf das neue Medikament
        followUp health: Kontrolltermin beim Hausarzt in vier Wochen
      `,
      ),
      doc(
        "Hausbesuch",
        `
        mind: Herr Okafor erzählte, dass er wieder besser schläft.
        leisure: Er geht jetzt jeden Donnerstag in den Nachbarschaftstreff.
        family: Dort hat er einen alten Bekannten wiedergetroffen.
        resources leisure: Geht von sich aus in den Treff
      `,
      ),
      doc(
        "Hausbesuch",
        `
        finance: Die zweite Rate wurde pünktlich bezahlt.
        living: Die Heizung im Schlafzimmer ist ausgefallen.
        agreements living: Herr Okafor ruft selbst beim Vermieter an.
        specialEvents living: Ausfall der Heizung im Schlafzimmer
      `,
      ),
      doc(
        "Hilfeplangespräch",
        `
        finance: Sein Ziel ist es, die Schulden bei den Stadtwerken bis Jahresende abzubezahlen.
        living: Er möchte die Wohnung weiter allein in Ordnung halten.
        health: Die Blutdruckwerte haben sich verbessert.
        agreements health: Er misst den Blutdruck jeden Morgen und schreibt die Werte auf.
      `,
      ),
      doc(
        "Hausbesuch",
        `
        living: Der Vermieter hat die Heizung reparieren lassen.
        leisure: Herr Okafor hilft inzwischen beim Kaffeekochen im Treff.
        mind: Er wirkte zufrieden und ausgeglichen.
      `,
      ),
    ],
  },
  {
    name: "Frau Wagner",
    setting: "Altenpflege",
    start: "2025-03-04",
    everyDays: 6,
    documentations: [
      doc(
        "Pflegeeinsatz",
        `
        health: Frau Wagner hat beim Duschen heute mehr Hilfe gebraucht als sonst.
        health: Am rechten Unterschenkel ist eine gerötete Stelle zu sehen.
        supportNeeds health: Hilfe bei der Körperpflege
        followUp health: Hausärztin über die Rötung informieren
      `,
      ),
      doc(
        "Pflegeeinsatz",
        `
        health: Die Hausärztin hat die Stelle angesehen und eine Salbe verordnet.
        family: Die Tochter hat die Salbe aus der Apotheke geholt.
        resources family: Tochter unterstützt zuverlässig
      `,
      ),
      doc(
        "Pflegeeinsatz",
        `
        health: Frau Wagner ist in der Nacht im Flur gestürzt.
        health: Sie hat sich am Knie leicht verletzt.
        mind: Seitdem hat sie Angst, nachts allein aufzustehen.
        specialEvents health: Sturz im Flur in der Nacht
        agreements living: Ein Nachtlicht wird im Flur angebracht.
      `,
      ),
      doc(
        "Pflegeeinsatz",
        `
        living: Der Sohn hat das Nachtlicht im Flur angebracht.
        health: Frau Wagner geht mit dem Rollator sicherer.
        mind: Sie schläft wieder ruhiger.
        resources health: Nutzt den Rollator konsequent
      `,
      ),
      doc(
        "Beratungsbesuch",
        `
        finance: Mit der Tochter wurde der Antrag auf einen höheren Pflegegrad besprochen.
        finance: Die Unterlagen für die Pflegekasse sind vollständig.
        agreements finance: Die Tochter schickt den Antrag bis Freitag ab.
      `,
      ),
      doc(
        "Pflegeeinsatz",
        `
        leisure: Frau Wagner möchte wieder zum Seniorennachmittag der Gemeinde gehen.
        mobility: Für den Weg dorthin braucht sie eine Begleitung.
        supportNeeds mobility: Begleitung zum Seniorennachmittag
        health: Die Rötung am Unterschenkel ist abgeheilt.
      `,
      ),
    ],
  },
  {
    name: "Marco D.",
    setting: "Suchthilfe",
    start: "2024-10-01",
    everyDays: 14,
    documentations: [
      doc(
        "Beratungsgespräch",
        `
        health: Marco berichtet, dass er seit zwei Wochen keinen Alkohol getrunken hat.
        mind: Am Wochenende fiel es ihm schwer, weil er allein war.
        resources mind: Kann Rückfallgefahr benennen
        supportNeeds mind: Strategien gegen Einsamkeit am Wochenende
      `,
      ),
      doc(
        "Beratungsgespräch",
        `
        health: Marco hatte am Samstag einen Rückfall.
        mind: Er schämt sich dafür und wollte den Termin zuerst absagen.
        agreements health: Marco geht am Montag zur Selbsthilfegruppe.
        specialEvents health: Rückfall am Samstag
      `,
      ),
      doc(
        "Beratungsgespräch",
        `
        health: Marco war zweimal in der Selbsthilfegruppe.
        family: Dort hat er mit einem anderen Teilnehmer Telefonnummern getauscht.
        mind: Er sagt, das gebe ihm Halt.
        resources family: Neuer Kontakt aus der Selbsthilfegruppe
      `,
      ),
      doc(
        "Begleitung zum Jobcenter",
        `
        finance: Beim Jobcenter wurde über eine Arbeitsgelegenheit gesprochen.
        work: Marco kann ab nächstem Monat in der Fahrradwerkstatt des Vereins arbeiten.
        work: Er möchte wieder eine feste Tagesstruktur.
        followUp work: Vorstellungstermin in der Fahrradwerkstatt
      `,
      ),
      doc(
        "Beratungsgespräch",
        `
        work: Marco arbeitet seit einer Woche vormittags in der Fahrradwerkstatt.
        work: Er ist jeden Tag pünktlich um acht Uhr da.
        health: Er ist seit sechs Wochen abstinent.
        resources work: Geschickt beim Reparieren
      `,
      ),
      doc(
        "Hilfeplangespräch",
        `
        health: Sein Ziel ist es, ein Jahr ohne Alkohol zu leben.
        work: Die Arbeit in der Werkstatt gibt ihm eine feste Tagesstruktur.
        family: Zu seiner Schwester hat er wieder regelmäßig Kontakt.
        agreements health: Marco bleibt bei der wöchentlichen Selbsthilfegruppe.
      `,
      ),
    ],
  },
  {
    name: "Herr Petrović",
    setting: "Wohnungslosenhilfe",
    start: "2025-01-20",
    everyDays: 5,
    documentations: [
      doc(
        "Erstgespräch",
        `
        living: Herr Petrović schläft seit drei Wochen in einer Notunterkunft.
        finance: Er hat keinen gültigen Personalausweis.
        health: Er klagt über Schmerzen im Rücken.
        supportNeeds finance: Beantragung eines neuen Personalausweises
        supportNeeds living: Suche nach einer Wohnung
      `,
      ),
      doc(
        "Begleitung zum Bürgeramt",
        `
        finance: Beim Bürgeramt wurde ein vorläufiger Ausweis beantragt.
        finance: Die Gebühr hat er selbst bezahlt.
        resources finance: Hat Geld für die Gebühr zurückgelegt
      `,
      ),
      doc(
        "Beratungsgespräch",
        `
        finance: Der Antrag auf Bürgergeld wurde beim Jobcenter gestellt.
        living: Herr Petrović steht auf der Warteliste für ein Zimmer im Übergangswohnheim.
        agreements living: Er meldet sich jeden Montag bei der Wohnungsvermittlung.
      `,
      ),
      doc(
        "Beratungsgespräch",
        `
        health: Wegen der Rückenschmerzen war er in der Sprechstunde für Wohnungslose.
        health: Die Ärztin hat ihm Krankengymnastik verschrieben.
        followUp health: Termin zur Krankengymnastik ausmachen
      `,
      ),
      doc(
        "Beratungsgespräch",
        `
        living: Herr Petrović hat ein Zimmer im Übergangswohnheim bekommen.
        mind: Er war erleichtert und hat zum ersten Mal gelacht.
        specialEvents living: Einzug ins Übergangswohnheim
        resources living: Hält die Hausordnung ein
      `,
      ),
      doc(
        "Hausbesuch",
        `
        living: Das Zimmer ist sauber und eingerichtet.
        family: Er hat wieder Kontakt zu seiner Tochter aufgenommen.
        living: Sein Ziel ist es, bis zum Herbst eine eigene Wohnung zu finden.
        agreements living: Wir schauen jeden Freitag gemeinsam die Wohnungsanzeigen durch.
      `,
      ),
    ],
  },
  {
    name: "Emma S.",
    setting: "Schulbegleitung",
    start: "2025-04-01",
    everyDays: 4,
    documentations: [
      doc(
        "Schulbegleitung",
        `
        work: Emma hat im Deutschunterricht eine ganze Stunde konzentriert mitgearbeitet.
        mind: In der großen Pause war ihr der Lärm zu viel.
        supportNeeds mind: Rückzugsmöglichkeit in den Pausen
      `,
      ),
      doc(
        "Schulbegleitung",
        `
        work: Emma nutzt jetzt den Ruheraum in der großen Pause.
        mind: Danach konnte sie ruhiger weiterarbeiten.
        resources mind: Erkennt selbst, wann sie eine Pause braucht
      `,
      ),
      doc(
        "Schulbegleitung",
        `
        family: Emma hat mit einer Mitschülerin zusammen ein Plakat gestaltet.
        family: Die beiden haben sich für den Nachmittag verabredet.
        resources family: Geht auf Mitschülerinnen zu
      `,
      ),
      doc(
        "Schulbegleitung",
        `
        work: Bei der Klassenarbeit in Mathe hat Emma die Aufgaben nicht zu Ende bearbeitet.
        mind: Sie war danach sehr aufgewühlt und hat geweint.
        supportNeeds work: Mehr Zeit bei Klassenarbeiten
        followUp work: Nachteilsausgleich mit der Klassenlehrerin besprechen
      `,
      ),
      doc(
        "Gespräch mit der Klassenlehrerin",
        `
        work: Die Klassenlehrerin gewährt Emma bei Klassenarbeiten zehn Minuten mehr Zeit.
        work: Ihr Ziel ist es, die Klassenarbeiten ohne Abbruch zu schreiben.
        agreements work: Emma darf Klassenarbeiten im Nebenraum schreiben.
      `,
      ),
      doc(
        "Schulbegleitung",
        `
        leisure: Emma hat sich für die Theater-AG angemeldet.
        mobility: Den Schulweg geht sie jetzt mit einer Freundin ohne Begleitung.
        resources mobility: Kennt den Schulweg sicher
      `,
      ),
      doc(
        "Schulbegleitung",
        `
        work: Die Mathearbeit hat Emma im Nebenraum vollständig geschrieben.
        mind: Sie war danach entspannt und fröhlich.
      `,
      ),
    ],
  },
  {
    name: "Frau Yilmaz",
    setting: "Sozialpsychiatrie",
    start: "2024-09-02",
    everyDays: 10,
    documentations: [
      doc(
        "Hausbesuch",
        `
        mind: Frau Yilmaz hat seit Tagen die Wohnung kaum verlassen.
        mind: Sie berichtet von Grübeln in der Nacht.
        living: Der Kühlschrank war fast leer.
        supportNeeds living: Unterstützung beim Einkaufen
        agreements mind: Sie ruft bei einer Krise den Krisendienst an.
      `,
      ),
      doc(
        "Begleitung zur Psychiaterin",
        `
        health: Die Psychiaterin hat die Dosis des Medikaments erhöht.
        mind: Frau Yilmaz möchte wieder eine Psychotherapie beginnen.
        followUp mind: Liste mit Psychotherapeutinnen zusammenstellen
      `,
      ),
      doc(
        "Einkaufstraining",
        `
        living: Wir waren gemeinsam im Supermarkt einkaufen.
        living: Frau Yilmaz hat vorher selbst eine Einkaufsliste geschrieben.
        mind: Im vollen Laden wurde sie unruhig.
        resources living: Plant den Einkauf mit einer Liste
      `,
      ),
      doc(
        "Hausbesuch",
        `
        mind: Die Stimmung ist deutlich besser.
        leisure: Frau Yilmaz war mit ihrer Nachbarin im Park spazieren.
        family: Die Nachbarin bietet an, sie zum Einkaufen mitzunehmen.
        resources family: Gute Beziehung zur Nachbarin
      `,
      ),
      doc(
        "Telefonat",
        `
        mind: Frau Yilmaz hat einen Termin für ein Erstgespräch bei einer Psychotherapeutin bekommen.
        finance: Die Krankenkasse hat die Kostenübernahme bestätigt.
      `,
      ),
      doc(
        "Hausbesuch",
        `
        finance: Frau Yilmaz hat Fragen zu ihrem Rentenbescheid.
        finance: Wir haben den Bescheid gemeinsam gelesen.
        supportNeeds finance: Widerspruch gegen den Rentenbescheid prüfen
        agreements finance: Termin bei der Beratungsstelle der Rentenversicherung vereinbaren.
      `,
      ),
      doc(
        "Teilhabeplanung",
        `
        mind: Ihr Ziel ist es, ohne Klinikaufenthalt durch den Winter zu kommen.
        work: Sie möchte einmal pro Woche in die Tagesstätte gehen.
        health: Das Medikament verträgt sie gut.
        agreements work: Probebesuch in der Tagesstätte am Mittwoch.
      `,
      ),
    ],
  },
];
