import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of migration counselling for adults and of the youth migration service: recognition of
// qualifications, integration course and B1 exam, immigration office and residence permits, family
// reunification, Jobcenter letters, work contracts and exploitation, housing, health insurance,
// school registration and interpreters, with denials, conditionals, self-corrections, done and
// planned steps, wishes, learner-German quotes and statements of other persons.

export const MIGRATION_COUNSELLING_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen (Migrationsberatung für Erwachsene)
  note({
    id: "qm-bw-anerkennung-pflege",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Haddad",
    text:
      "Einzelgespräch mit Frau Haddad zur Anerkennung ihres Pflegediploms aus Syrien. Sie hat die Zeugnisse und die Fächerliste " +
      "selbst übersetzen lassen und mitgebracht. Mit dem Antragsformular kommt sie allein nicht zurecht, vieles versteht sie nicht. " +
      "Wir haben vereinbart, dass sie die Geburtsurkunde bis Freitag nachreicht. Ich schicke den Antrag dann ans Landesamt.",
    activity: ["Einzelgespräch"],
    resources: ["selbst übersetzen lassen und mitgebracht"],
    supportNeeds: ["mit dem antragsformular kommt sie allein nicht zurecht"],
    agreements: ["geburtsurkunde bis freitag nachreicht"],
    followUp: ["schicke den antrag dann ans landesamt"],
  }),
  note({
    id: "qm-bw-b1-bestanden",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Rahimi",
    text:
      "Herr Rahimi kam heute strahlend in die Beratung: B1-Prüfung bestanden! Er sagt: „Ich habe geschafft, alles allein gelernt, " +
      "jeden Abend.“ Das Zertifikat hat er schon beim Jobcenter abgegeben. Er möchte jetzt gern einen B2-Berufssprachkurs machen. " +
      "Ich suche bis zum nächsten Termin passende Kurse raus.",
    resources: ["b1-prüfung bestanden", "alles allein gelernt"],
    followUp: ["suche bis zum nächsten termin passende kurse raus"],
    meaningErrors: { followUp: ["beim jobcenter abgegeben", "b2-berufssprachkurs machen"] },
  }),
  note({
    id: "qm-bw-auslaenderbehoerde-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Okafor",
    text:
      "ähm heute war ich mit frau okafor bei der ausländerbehörde wegen der verlängerung von ihrem aufenthaltstitel also der termin war " +
      "um neun nee um halb zehn sie hatte alle unterlagen dabei die mappe hat sie selber sortiert die sachbearbeiterin hat gesagt es " +
      "fehlt noch die bescheinigung vom arbeitgeber die muss sie in zwei wochen nachreichen sie hat jetzt erstmal eine fiktionsbescheinigung " +
      "bekommen ich ruf nächste woche beim arbeitgeber an wegen der bescheinigung",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["die mappe hat sie selber sortiert"],
    followUp: ["ich ruf nächste woche beim arbeitgeber an", "in zwei wochen nachreichen"],
    meaningErrors: { anyList: ["um neun"] },
  }),
  note({
    id: "qm-bw-familiennachzug",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Tesfaye",
    text:
      "Beratung Fam.nachzug mit Hr. Tesfaye. Frau u. 2 Kinder in Addis, Termin bei der Botschaft noch nicht vergeben. Er hat " +
      "die Heiratsurkunde schon legalisieren lassen. Er sagt die Wohnung ist zu klein fur 4 Personen, er braucht Hilfe bei " +
      "Wohnungssuche. Falls die Botschaft bis Januar nicht antwortet, schreiben wir zusammen eine Erinnerung.",
    resources: ["heiratsurkunde schon legalisieren lassen"],
    supportNeeds: ["braucht hilfe bei wohnungssuche"],
    agreements: ["falls die botschaft bis januar nicht antwortet"],
    meaningErrors: { followUp: ["schon legalisieren lassen"], specialEvents: ["botschaft"] },
  }),
  note({
    id: "qm-bw-jobcenter-brief-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Petrova",
    text:
      "also frau petrova kam mit einem brief vom jobcenter sie hatte angst dass das geld gestrichen wird es ist aber nur eine " +
      "einladung zum termin keine sanktion ähm sie kann die briefe halt noch nicht alleine lesen da braucht sie unterstützung wir " +
      "haben ausgemacht dass sie jeden brief vom amt gleich mitbringt den termin am dienstag nimmt sie selber wahr",
    supportNeeds: ["kann die briefe halt noch nicht alleine lesen"],
    agreements: ["jeden brief vom amt gleich mitbringt"],
    followUp: ["den termin am dienstag nimmt sie selber wahr"],
    meaningErrors: { specialEvents: ["keine sanktion"], anyList: ["geld gestrichen wird"] },
  }),
  note({
    id: "qm-bw-arbeitsvertrag-lohn",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Nowicki",
    text:
      "Herr Nowicki hat seinen Arbeitsvertrag von der Baufirma mitgebracht. Im Vertrag stehen 20 Std., er arbeitet aber nach eigener " +
      "Aussage 50 Std. die Woche, Überstunden werden bar bezahlt. Lohnzettel hat er keine. Der Chef hat ihm gesagt, wer sich " +
      "beschwert, fliegt raus. Er möchte erst mal nichts unternehmen. Ich gebe ihm die Nummer von Faire Mobilität mit.",
    supportNeeds: ["lohnzettel hat er keine"],
    followUp: ["gebe ihm die nummer von faire mobilität mit"],
    meaningErrors: { anyList: ["wer sich beschwert, fliegt raus"], followUp: ["möchte erst mal nichts unternehmen"] },
  }),
  note({
    id: "qm-bw-druck-arbeitgeber-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Mendes",
    text:
      "frau mendes hat heute angerufen sie war total aufgelöst der arbeitgeber also der chef von der reinigungsfirma hat ihr den pass " +
      "abgenommen und sagt sie kriegt ihn erst zurück wenn sie die schulden für die unterkunft abbezahlt hat sie hat große angst " +
      "ähm sie will keine polizei sie hat aber zugestimmt dass wir morgen um zehn zusammen zur fachberatungsstelle gehen ich hab dort " +
      "schon angerufen",
    activity: ["Telefonat"],
    specialEvents: ["hat ihr den pass abgenommen"],
    supportNeeds: ["sie hat große angst"],
    agreements: ["morgen um zehn zusammen zur fachberatungsstelle"],
    meaningErrors: { specialEvents: ["sie will keine polizei"], followUp: ["schon angerufen"] },
  }),
  note({
    id: "qm-bw-arbeitsunfall",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Herr Yilmaz hatte letzte Woche einen Arbeitsunfall im Lager, ist von der Leiter gestürzt und hat sich das Handgelenk gebrochen. " +
      "Er war im Krankenhaus, der D-Arzt hat den Unfall aufgenommen. Der Arbeitgeber sagt, er soll angeben, dass es zu Hause passiert " +
      "ist. Das will Herr Yilmaz nicht. Ich helfe ihm am Montag, die Unfallanzeige bei der Berufsgenossenschaft nachzufragen.",
    specialEvents: ["arbeitsunfall im lager", "handgelenk gebrochen"],
    resources: ["das will herr yilmaz nicht"],
    followUp: ["helfe ihm am montag"],
    meaningErrors: { anyList: ["dass es zu hause passiert"] },
  }),
  note({
    id: "qm-bw-job-verloren-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Amini",
    text:
      "also frau amini hat ihre stelle in der küche verloren ähm in der probezeit gekündigt ohne grund sagt sie sie hat sich schon " +
      "arbeitssuchend gemeldet bei der agentur das hat sie alleine online gemacht sie weiß nicht ob sie jetzt bürgergeld beantragen muss " +
      "oder ob arbeitslosengeld kommt das klären wir am donnerstag zusammen sie sagt sie will auf keinen fall zu hause sitzen",
    resources: ["alleine online gemacht"],
    supportNeeds: ["sie weiß nicht ob sie jetzt bürgergeld"],
    followUp: ["das klären wir am donnerstag zusammen"],
    meaningErrors: { followUp: ["schon arbeitssuchend gemeldet"] },
  }),
  note({
    id: "qm-bw-krankenversicherung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Popescu",
    text:
      "Hr. Popescu (EU-Bürger, Rumänien) seit Aug. ohne KV, nach Ende vom Minijob abgemeldet. Hat Zahnschmerzen, war aber noch nicht " +
      "beim Arzt wegen Kosten. Kein Unfall, keine akuten Beschwerden sonst. Beitragsschulden bei der AOK ca. 900 €. Termin bei der " +
      "Clearingstelle ist am 8.1. – ich begleite ihn.",
    supportNeeds: ["seit aug. ohne kv", "hat zahnschmerzen"],
    followUp: ["termin bei der clearingstelle ist am 8.1"],
    meaningErrors: { specialEvents: ["kein unfall", "keine akuten beschwerden"] },
  }),
  note({
    id: "qm-bw-schulanmeldung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kovačević",
    text:
      "Begleitung Frau Kovačević zum Schulamt, Anmeldung ihrer Tochter (9 J.) für die Grundschule. Sie hat das Gespräch zum Teil " +
      "selbst auf Deutsch geführt. Die Schule hat noch keinen Platz in der Vorbereitungsklasse. Laut Schulamt kommt die Zusage " +
      "in ca. 3 Wochen. Frau Kovačević fragt dann selbst nach.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["zum teil selbst auf deutsch geführt"],
    followUp: ["fragt dann selbst nach"],
  }),
  note({
    id: "qm-bw-dolmetscher-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Karimi",
    text:
      "heute das gespräch mit herrn karimi mit dem sprachmittler auf dari am telefon der sprachmittler hat am anfang gar nicht " +
      "verstanden äh nein die verbindung war schlecht deshalb haben wir neu angerufen herr karimi braucht für die termine beim " +
      "jobcenter unbedingt einen dolmetscher ich beantrage das beim jobcenter schriftlich",
    supportNeeds: ["braucht für die termine beim jobcenter unbedingt einen dolmetscher"],
    followUp: ["ich beantrage das beim jobcenter schriftlich"],
    meaningErrors: { anyList: ["gar nicht verstanden"] },
  }),
  note({
    id: "qm-bw-wohnungssuche",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Diallo",
    text:
      "Wohnungssuche mit Herrn Diallo am PC. Er hat diese Woche 6 Bewerbungen selbst verschickt, nur Absagen. Er sagt: „Wenn " +
      "Vermieter hört mein Name, sagt immer nein.“ Einen WBS hat er noch nicht beantragt. Wir haben vereinbart, dass er den WBS-Antrag " +
      "ausfüllt, ich schaue ihn am Mittwoch durch.",
    resources: ["6 bewerbungen selbst verschickt"],
    agreements: ["dass er den wbs-antrag ausfüllt"],
    followUp: ["ich schaue ihn am mittwoch durch"],
  }),
  note({
    id: "qm-bw-integrationskurs-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Nguyen",
    text:
      "ja also frau nguyen möchte gern in den integrationskurs aber sie hat ja das baby und findet keine kinderbetreuung ähm es " +
      "gibt einen kurs mit kinderbetreuung in der volkshochschule aber der ist voll wenn im februar ein platz frei wird meldet die " +
      "vhs sich bei ihr die berechtigung vom bamf hat sie schon",
    supportNeeds: ["findet keine kinderbetreuung"],
    meaningErrors: {
      followUp: ["möchte gern in den integrationskurs", "berechtigung vom bamf hat sie schon"],
      specialEvents: ["wenn im februar ein platz frei wird"],
    },
  }),
  note({
    id: "qm-bw-ehemann-aussage",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Sadiq",
    text:
      "Frau Sadiq kam mit ihrem Mann zur Beratung. Der Mann sagt, sie braucht keinen Sprachkurs, sie soll zu Hause bleiben. Frau Sadiq " +
      "hat dazu nichts gesagt. Allein im Gespräch danach hat sie gesagt, sie möchte den Kurs machen. Nächster Termin mit ihr allein " +
      "am 12.1., mit Dolmetscherin.",
    followUp: ["nächster termin mit ihr allein"],
    meaningErrors: { anyList: ["sie braucht keinen sprachkurs"], followUp: ["möchte den kurs machen"] },
  }),
  note({
    id: "qm-bw-sachbearbeiter-aussage-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Haidari",
    text:
      "telefonat mit der ausländerbehörde wegen herrn haidari der sachbearbeiter sagt herr haidari hat seinen pass nicht vorgelegt " +
      "obwohl er mehrmals aufgefordert wurde das stimmt so nicht er hat ihn im oktober abgegeben ich hab die eingangsbestätigung " +
      "gesehen ich schick die kopie morgen per fax hin",
    activity: ["Telefonat"],
    followUp: ["ich schick die kopie morgen per fax hin"],
    meaningErrors: { anyList: ["hat seinen pass nicht vorgelegt"] },
  }),
  note({
    id: "qm-bw-korrektur-termin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Mensah",
    text:
      "Frau Mensah, Antrag auf Niederlassungserlaubnis. Die Rentenversicherungszeiten reichen, 60 Monate Beiträge sind nachgewiesen. " +
      "Antrag wird morgen abgegeben, ne Korrektur: erst nach dem Einbürgerungstest im Februar, vorher fehlt der Nachweis. " +
      "Frau Mensah hat sich für den Test schon selbst angemeldet.",
    resources: ["für den test schon selbst angemeldet"],
    followUp: ["erst nach dem einbürgerungstest im februar"],
    meaningErrors: { followUp: ["antrag wird morgen abgegeben", "schon selbst angemeldet"] },
  }),
  note({
    id: "qm-bw-zwei-klienten-kurs",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Rahimi",
    otherClients: ["Frau Nguyen"],
    asksBack: true,
    text:
      "Herr Rahimi und Frau Nguyen heute zusammen in der offenen Sprechstunde. Herr Rahimi hat sein Zertifikat gezeigt und will " +
      "jetzt den Führerschein machen. Frau Nguyen braucht einen neuen Termin beim BAMF, die Kursberechtigung läuft ab.",
  }),
  note({
    id: "qm-bw-zwei-klienten-behoerde-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Okafor",
    otherClients: ["Herr Tesfaye"],
    asksBack: true,
    text:
      "also heute vormittag bei der ausländerbehörde mit frau okafor und herrn tesfaye frau okafor hat ihren titel abgeholt herr " +
      "tesfaye musste wieder gehen weil das passfoto nicht biometrisch war er macht morgen ein neues",
  }),
  note({
    id: "qm-bw-ausbeutung-nicht-bezahlt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Stoica",
    text:
      "herr stoica war heute da er hat seit zwei monaten keinen lohn bekommen vom subunternehmer im schlachthof er wohnt auch in der " +
      "unterkunft von der firma und die ziehen ihm dreihundert euro für das bett ab ähm gewalt gab es keine sagt er er hat seine " +
      "arbeitszeiten aber alle im handy notiert das ist super wir gehen am freitag zusammen zur beratungsstelle von faire mobilität " +
      "die stunden schickt er mir vorher",
    supportNeeds: ["seit zwei monaten keinen lohn bekommen"],
    resources: ["arbeitszeiten aber alle im handy notiert"],
    agreements: ["wir gehen am freitag zusammen zur beratungsstelle"],
    followUp: ["die stunden schickt er mir vorher"],
    meaningErrors: { specialEvents: ["gewalt gab es keine"] },
  }),
  note({
    id: "qm-bw-hausbesuch-schimmel",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Haddad",
    text:
      "Hausbesuch bei Fr. Haddad. Schimmel im Kinderzimmer, Vermieter reagiert nicht auf Anrufe. Sie hat die Fotos mit Datum " +
      "gemacht wie besprochen. Der Vermieter hat zu ihr gesagt „das ist vom falschen Lüften“. Ich setze mit ihr zusammen nächste " +
      "Woche ein Mängelschreiben auf.",
    activity: ["Hausbesuch"],
    resources: ["hat die fotos mit datum gemacht"],
    supportNeeds: ["vermieter reagiert nicht auf anrufe"],
    followUp: ["ich setze mit ihr zusammen nächste woche"],
    meaningErrors: { anyList: ["das ist vom falschen lüften"] },
  }),
  note({
    id: "qm-bw-hastig-kindergeld",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Nowicki",
    text:
      "Hr Nowicki, KiGa-Antrag Familienkasse: Kinder leben in PL, Antrag wg Differenzkindergeld. Formular KG 51 fehtl noch, hat " +
      "er nicht. Er bringt Schulbescheinigungen nächste Wo mit. Ich drucke KG 51 aus und fülle mit ihm aus.",
    supportNeeds: ["formular kg 51 fehtl noch"],
    followUp: ["er bringt schulbescheinigungen nächste wo mit", "ich drucke kg 51 aus"],
  }),
  thin("qm-bw-duenn-sprechstunde", "Betreutes Wohnen", "typed", "Fr. Petrova kurz in der Sprechstunde."),
  thin("qm-bw-duenn-gesprochen", "Betreutes Wohnen", "spoken", "ähm ja also kurzer anruf wegen dem termin"),

  // Jugendhilfe (Jugendmigrationsdienst, 18 bis 27)
  note({
    id: "qm-jh-ausbildung-anerkennung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ahmad",
    text:
      "Einzelgespräch mit Ahmad (19). Er möchte eine Ausbildung als Elektriker machen. Das Schulzeugnis aus Afghanistan ist noch " +
      "nicht anerkannt. Er hat schon zwei Praktikumsplätze selbst angefragt. Bei Bewerbungsschreiben braucht er Hilfe, die " +
      "Sätze sind noch oft falsch. Am Dienstag schreiben wir zusammen die Bewerbung für den Betrieb in der Hafenstraße.",
    activity: ["Einzelgespräch"],
    resources: ["schon zwei praktikumsplätze selbst angefragt"],
    supportNeeds: ["bei bewerbungsschreiben braucht er hilfe"],
    followUp: ["am dienstag schreiben wir zusammen"],
    meaningErrors: { followUp: ["möchte eine ausbildung als elektriker"] },
  }),
  note({
    id: "qm-jh-b1-nicht-bestanden-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mariam",
    text:
      "mariam hat die b1 prüfung leider nicht bestanden also das schriftliche schon nur das mündliche nicht sie war total enttäuscht " +
      "und hat geweint aber sie sagt ich will nochmal sie darf die prüfung in drei monaten wiederholen wir haben abgemacht dass sie " +
      "jeden mittwoch ins sprachcafé kommt zum sprechen üben",
    resources: ["das schriftliche schon"],
    supportNeeds: ["das mündliche nicht"],
    agreements: ["jeden mittwoch ins sprachcafé kommt"],
    meaningErrors: { resources: ["b1 prüfung leider nicht bestanden"], specialEvents: ["hat geweint"] },
  }),
  note({
    id: "qm-jh-aufenthalt-duldung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Samuel",
    text:
      "Samuel (21), Duldung läuft am 15.1. aus. Er hat Angst vor dem Termin bei der Ausländerbehörde und schläft schlecht. Er sagt: " +
      "„Ich nicht weiß, was passiert, vielleicht sie schicken mich zurück.“ Kein Abschiebetermin bekannt. Ausbildungsduldung wäre möglich, " +
      "wenn der Ausbildungsvertrag vorher unterschrieben ist. Ich rufe morgen den Betrieb an wegen dem Vertrag.",
    supportNeeds: ["hat angst vor dem termin", "schläft schlecht"],
    followUp: ["ich rufe morgen den betrieb an"],
    meaningErrors: {
      specialEvents: ["kein abschiebetermin bekannt"],
      anyList: ["vielleicht sie schicken mich zurück"],
    },
  }),
  note({
    id: "qm-jh-schulden-handy-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Bilal",
    text:
      "also bilal hat zwei handyverträge gleichzeitig abgeschlossen im laden die haben ihm das einfach aufgeschwatzt jetzt sind da " +
      "schon mahnungen äh nein erst eine mahnung von siebenhundert euro er hat die briefe aber alle aufgehoben und mitgebracht ich " +
      "schreib mit ihm morgen den widerruf nee die kündigung der widerruf geht nicht mehr",
    resources: ["die briefe aber alle aufgehoben und mitgebracht"],
    followUp: ["ich schreib mit ihm morgen"],
    meaningErrors: { anyList: ["schon mahnungen", "morgen den widerruf"] },
  }),
  note({
    id: "qm-jh-wg-zimmer",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elena",
    text:
      "Elena (23, aus Spanien) sucht ein WG-Zimmer, sie wohnt gerade bei einer Freundin auf dem Sofa. Job im Hotel hat sie schon, " +
      "Vertrag unbefristet. Sie würde gern näher an der Arbeit wohnen. Anmeldung beim Bürgeramt geht erst mit Wohnungsgeberbestätigung. " +
      "Wir haben vereinbart, dass sie die Freundin fragt, ob sie sich dort anmelden darf.",
    resources: ["job im hotel hat sie schon"],
    supportNeeds: ["wohnt gerade bei einer freundin auf dem sofa"],
    agreements: ["dass sie die freundin fragt"],
    meaningErrors: { followUp: ["würde gern näher an der arbeit"] },
  }),
  note({
    id: "qm-jh-zwei-klienten-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ahmad",
    otherClients: ["Bilal"],
    asksBack: true,
    text:
      "heute bewerbungstraining mit ahmad und bilal ahmad hat sein anschreiben fast fertig bilal ist erst nach einer stunde gekommen " +
      "und hatte seine unterlagen vergessen nächste woche macht bilal einen neuen termin",
  }),
  thin("qm-jh-duenn-zeugnis", "Jugendhilfe", "typed", "Mit Samuel wg Zeugnis gesprochen."),

  // Eingliederungshilfe
  note({
    id: "qm-ew-werkstatt-dolmetsch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Osman",
    text:
      "Hilfeplangespräch für Herrn Osman in der Werkstatt mit Dolmetscher für Somali. Herr Osman konnte gut sagen, dass er lieber " +
      "in der Küche arbeiten will. Er kann die Uhr nicht lesen und braucht Erinnerung für den Bus. Der Gruppenleiter sagt, er ist " +
      "oft unpünktlich. Vereinbart: Wechsel in die Küchengruppe ab Februar zur Probe.",
    activity: ["Hilfeplangespräch"],
    resources: ["konnte gut sagen"],
    supportNeeds: ["kann die uhr nicht lesen"],
    agreements: ["wechsel in die küchengruppe ab februar"],
    meaningErrors: { anyList: ["er ist oft unpünktlich"] },
  }),
  note({
    id: "qm-ew-arzt-begleitung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Berisha",
    text:
      "begleitung von frau berisha zum hausarzt die sprachmittlerin ist nicht gekommen da hab ich halt mit der app übersetzt das ging " +
      "so mittel frau berisha hat ihre tabletten diese woche zweimal nicht genommen weil sie den beipackzettel nicht versteht der arzt " +
      "macht ihr jetzt einen plan mit bildern wenn es wieder schwindel gibt soll sie sich melden",
    activity: ["Begleitung zum Arzttermin"],
    specialEvents: ["tabletten diese woche zweimal nicht genommen"],
    supportNeeds: ["beipackzettel nicht versteht"],
    followUp: ["macht ihr jetzt einen plan mit bildern"],
    meaningErrors: { specialEvents: ["wenn es wieder schwindel gibt"] },
  }),
  note({
    id: "qm-ew-schwerbehinderung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Osman",
    text:
      "Telefonat mit dem Versorgungsamt wg. Schwerbehindertenausweis von Herrn Osman. Antrag ist eingegangen, Bescheid dauert noch " +
      "ca. 3 Monate. Die Sachbearbeiterin sagt, ohne Arztbericht auf Deutsch geht nichts. Ich frage den Neurologen bis Ende Januar an.",
    activity: ["Telefonat"],
    followUp: ["frage den neurologen bis ende januar an"],
    meaningErrors: { followUp: ["antrag ist eingegangen"] },
  }),
  note({
    id: "qm-ew-kein-sturz-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Berisha",
    text:
      "frau berisha hat heute im kurs das erste mal vor der gruppe auf deutsch ihren namen und ihre adresse gesagt ähm gestürzt ist sie " +
      "nicht die kollegin hat das falsch eingetragen sie ist nur gestolpert falls sie wieder so wackelig ist begleitet sie jemand zur " +
      "haltestelle",
    resources: ["auf deutsch ihren namen und ihre adresse gesagt"],
    agreements: ["falls sie wieder so wackelig ist"],
    meaningErrors: { specialEvents: ["gestürzt ist sie nicht", "falls sie wieder so wackelig"] },
  }),
];
