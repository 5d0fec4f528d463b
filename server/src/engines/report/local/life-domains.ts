// The life domains a help plan or participation plan is written in, after the ICF's chapters of
// activity and participation (self-care, domestic life, major life areas, interpersonal
// relationships, community life, mobility) plus mental well-being, which plans keep apart from
// physical health. Each names the words by which a statement belongs to it; inflection and
// compounds are left to the stemmer and the matching rules, so plain dictionary forms suffice.

export interface LifeDomain {
  /** The theme's title in the report. */
  title: string;
  /** Words that name the domain; one written "=Word" counts only as a whole word, never inside a compound. */
  cues: string;
  /**
   * Which domain takes a statement that names two equally: the lower rank. Feelings and ways of
   * getting somewhere come first, since they are told alongside the place they concern.
   */
  tieRank: number;
}

export const LIFE_DOMAINS: readonly LifeDomain[] = [
  {
    title: "Gesundheit und Selbstversorgung",
    tieRank: 5,
    cues: `
      Gesundheit gesund krank Krankheit erkrankt Arzt Ärztin Hausarzt Hausärztin Facharzt Zahnarzt Praxis
      Klinik Krankenhaus Notaufnahme Medikament Medikamente Dosis Tablette Tabletten Rezept Apotheke Schmerz Schmerzen
      Therapie Physiotherapie Ergotherapie Blutdruck Blutzucker Diabetes Insulin Wunde Verband Verbandswechsel
      Pflege Körperpflege Grundpflege Pflegedienst Hygiene duschen Dusche geduscht Zähne Zahnpflege rasieren
      Ernährung ernähren Gewicht abgenommen zugenommen Sturz gestürzt Schwindel Fieber Erkältung Husten Knie
      =Rücken Hüfte Untersuchung Rollator Rollstuhl Hörgerät Brille Sucht Alkohol Entzug Drogen rauchen Zigaretten
      Anfall Anfälle Allergie Impfung Operation Inkontinenz Arm Bein Beine Kopfschmerzen Trinkmenge
      Sprechstunde Unterschenkel Haut Rötung gerötet Salbe abgeheilt heilen Selbsthilfegruppe abstinent Abstinenz
      Rückfall nüchtern
    `,
  },
  {
    title: "Psychisches Befinden und Umgang mit Belastungen",
    tieRank: 1,
    cues: `
      Stimmung gelaunt Laune traurig Trauer weinen weinte geweint Angst Ängste ängstlich Panik Sorgen besorgt
      Stress gestresst belastet Belastung Krise Krisendienst unruhig Unruhe nervös angespannt wütend Wut Ärger
      verärgert aggressiv Aggression ausgerastet Selbstverletzung Suizidgedanken Schlaf schlafen geschlafen
      Einschlafen müde Müdigkeit erschöpft Erschöpfung Psychiater Psychiaterin Psychotherapie Psychotherapeutin
      Gefühl Gefühle fröhlich zufrieden entspannt beruhigen beruhigt Frust frustriert =einsam =Einsamkeit überfordert
      Überforderung motiviert Motivation Selbstvertrauen stolz Mut mutig ausgeglichen gereizt Grübeln Depression
      Stimmen Wohlbefinden Skills erleichtert Erleichterung fühlen fühlt fühlte schämt Scham schämen Lärm Ruheraum
      Rückzug gelacht lachen aufgewühlt
    `,
  },
  {
    title: "Wohnen und Haushalt",
    tieRank: 6,
    cues: `
      Wohnung wohnen =räumen räumt =Raum Zimmer Küche Bad Badezimmer Haushalt aufräumen aufgeräumt Aufräumen putzen geputzt sauber
      Ordnung Wäsche waschen gewaschen Waschmaschine Geschirr spülen gespült kochen gekocht Mahlzeit Mittagessen
      Abendessen Frühstück einkaufen eingekauft Einkauf Einkaufsliste Supermarkt Kühlschrank Lebensmittel Müll
      Miete Mieter Vermieter Umzug umziehen umgezogen Möbel Heizung Wohngruppe Hausmeister Treppenhaus Schlüssel
      Bett Balkon Staubsaugen Wohnraum Mietvertrag Flur Unterkunft Notunterkunft Wohnheim Übergangswohnheim
      Hausordnung Einzug eingezogen wohnungslos
    `,
  },
  {
    title: "Arbeit, Schule und Tagesstruktur",
    tieRank: 8,
    cues: `
      Arbeit arbeiten gearbeitet Arbeitsplatz Werkstatt Job Praktikum Ausbildung Bewerbung bewerben beworben Schule
      Unterricht Klasse Lehrer Lehrerin Hausaufgaben Prüfung Klassenarbeit Noten Zeugnis Kita Kindergarten
      Tagesstruktur Tagesablauf Wochenplan Tagesplan pünktlich Wecker aufstehen aufgestanden Kurs Chef Chefin
      Kollegen Kollegin Schicht Tagesstätte Tagespflege Berufsschule Fehlzeiten geschwänzt Schulbegleitung
      Beschäftigung Förderschule Gruppenleiter Gruppenleiterin Arbeitszeit Mathe Deutschtest Schulabschluss
      Abschluss Abschlussprüfung
    `,
  },
  {
    title: "Finanzen und Behördenangelegenheiten",
    tieRank: 4,
    cues: `
      Geld Konto Kontoauszug Kontoauszüge Bank Schulden Schuldnerberatung Rechnung Rechnungen Mahnung bezahlen bezahlt
      zahlen Budget Taschengeld Haushaltsgeld Antrag beantragen beantragt Formular Bescheid Behörde Amt Sozialamt
      Jobcenter Bürgeramt Ausländerbehörde Jugendamt Krankenkasse Rentenversicherung Rente Wohngeld Bürgergeld
      Grundsicherung Kindergeld Pflegegrad Pflegekasse Widerspruch Unterlagen Ausweis Personalausweis Vertrag Versicherung Gericht
      Betreuungsgericht Pfändung Ratenzahlung Rate Stromrechnung Sparen gespart Kosten Euro Post Briefe Fristen
    `,
  },
  {
    title: "Familie und soziale Beziehungen",
    tieRank: 3,
    cues: `
      Familie Mutter Vater Eltern Tochter Sohn Kind Kinder Bruder Schwester Geschwister Oma Opa Großmutter Großvater
      =Enkel Enkelin Partner Partnerin Freund Freundin Freunde Freundschaft Beziehung Kontakt Kontakte Streit
      gestritten Konflikt Konflikte =Nachbar Nachbarin Nachbarn Mitbewohner Mitbewohnerin Angehörige Ehemann Ehefrau
      Tante Onkel Umgang Besuchskontakt Mitschüler Mitschülerin versöhnt telefoniert Vertrauensperson Bekannte
      Bekannten Bekannter verabredet Verabredung
    `,
  },
  {
    title: "Freizeit und gesellschaftliche Teilhabe",
    tieRank: 7,
    cues: `
      Freizeit Hobby Hobbys Sport Verein Sportverein Fußball schwimmen Schwimmbad Musik singen Chor gemalt basteln
      Spiel Spiele spielen gespielt Ausflug Kino Konzert Café Treff Freizeitgruppe Gemeinde Kirche Urlaub Feier
      Geburtstag Park spazieren Spaziergang Bibliothek Ehrenamt Volkshochschule Theater Museum Gruppenangebot Disco
      Jugendzentrum Fitnessstudio Kletterpark Garten Gartenarbeit Wahl Stadtfest Tanzen Mannschaft Turnier Training
    `,
  },
  {
    title: "Mobilität und Orientierung",
    tieRank: 2,
    cues: `
      Bus Bahn Straßenbahn Zug Fahrkarte Ticket Fahrplan Haltestelle umsteigen Fahrrad Auto Führerschein Schulweg
      Arbeitsweg Heimweg Strecke =Fahrt =fahren fährt gefahren unterwegs Orientierung orientieren Fahrdienst Mobilität Busfahren Fahrtraining Stadtplan Navigation
    `,
  },
];

/** Where a statement goes that fits no life domain; always the last theme. */
export const GENERAL_DOMAIN_TITLE = "Weitere Beobachtungen";
