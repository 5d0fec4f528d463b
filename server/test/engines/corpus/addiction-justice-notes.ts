import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes of supported living and outpatient integration help for people with addiction, psychiatric
// illness or after prison, and of help for young adults: substitution, urine tests, relapses, detox
// and rehab, probation, courts, fines, debts, housing loss, crises, with denials, conditionals,
// self-corrections, done and planned steps, wishes and other named persons where they arise.

export const ADDICTION_JUSTICE_NOTES: CorpusNote[] = [
  // Betreutes Wohnen
  note({
    id: "tu-bw-substitution-beikonsum",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Begleitung von Herrn Kowalski zur Substitutionsambulanz. Die Urinkontrolle war positiv auf Benzodiazepine. Dr. Hahn hat ihm " +
      "gesagt, dass bei einem weiteren Beikonsum die Mitgabe fürs Wochenende gestrichen wird. Herr Kowalski hat den Beikonsum offen " +
      "zugegeben und selbst angesprochen, dass er nachts nicht schlafen kann. Er braucht Unterstützung, um einen Termin beim Psychiater " +
      "zu bekommen. Ich rufe am Montag in der Praxis von Dr. Weiß an.",
    activity: ["Begleitung zum Arzttermin"],
    specialEvents: ["urinkontrolle war positiv auf benzodiazepine"],
    resources: ["beikonsum offen zugegeben"],
    supportNeeds: ["braucht unterstützung um einen termin"],
    followUp: ["rufe am montag in der praxis"],
    meaningErrors: {
      specialEvents: ["bei einem weiteren beikonsum"],
      followUp: ["mitgabe fürs wochenende gestrichen"],
    },
  }),
  note({
    id: "tu-bw-rueckfall-entgiftung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lehmann",
    text:
      "also ich war heute bei herrn lehmann zuhause er hat am freitag nach vier monaten wieder getrunken er sagt es waren zwei flaschen " +
      "wodka übers wochenende ähm heute war er aber nüchtern und hat von sich aus gesagt dass er in die entgiftung will er hat selbst in " +
      "der klinik am waldrand angerufen und einen platz bekommen die aufnahme ist am mittwoch nee am donnerstag um acht ich fahr ihn hin " +
      "er möchte danach gern eine langzeittherapie machen aber das muss erst die rentenversicherung bewilligen",
    activity: ["Hausbesuch"],
    specialEvents: ["nach vier monaten wieder getrunken"],
    resources: ["selbst in der klinik am waldrand angerufen"],
    followUp: ["ich fahr ihn hin"],
    meaningErrors: {
      documentationText: ["mittwoch"],
      anyList: ["mittwoch"],
      followUp: ["möchte danach gern eine langzeittherapie"],
    },
  }),
  note({
    id: "tu-bw-bewaehrungshelfer-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Schröder",
    text:
      "Telefonat mit Herrn Brückner, dem Bewährungshelfer von Herrn Schröder. Herr Schröder hat die letzten zwei Termine bei ihm " +
      "verpasst. Herr Brückner sagt, er muss das ans Gericht melden, wenn noch ein Termin ausfällt. Er bittet um eine kurze " +
      "Bescheinigung, dass Herr Schröder regelmäßig zu unseren Terminen kommt. Ich schicke die Bescheinigung bis Freitag. Mit Herrn " +
      "Schröder habe ich vereinbart, dass ich ihn am Tag vor dem nächsten Termin anrufe und erinnere.",
    activity: ["Telefonat"],
    supportNeeds: ["die letzten zwei termine bei ihm verpasst"],
    agreements: ["am tag vor dem nächsten termin anrufe"],
    followUp: ["schicke die bescheinigung bis freitag"],
    meaningErrors: { specialEvents: ["ans gericht melden"], anyList: ["^er bittet"] },
  }),
  note({
    id: "tu-bw-gerichtstermin-korrektur-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Demir",
    text:
      "kurzer vermerk zu frau demir sie hat post vom amtsgericht bekommen die verhandlung wegen dem ladendiebstahl ist am zwölften äh " +
      "nein am einundzwanzigsten juni um neun uhr sie hat große angst davor und kann den brief nicht richtig lesen wir haben den brief " +
      "zusammen durchgelesen sie hat sich die fragen an ihren anwalt dann selbst aufgeschrieben ich begleite sie zur verhandlung",
    supportNeeds: ["kann den brief nicht richtig lesen"],
    resources: ["fragen an ihren anwalt dann selbst aufgeschrieben"],
    followUp: ["ich begleite sie zur verhandlung"],
    meaningErrors: { documentationText: ["am zwölften"], anyList: ["am zwölften"] },
  }),
  note({
    id: "tu-bw-schulden-schuldnerberatung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Yilmaz",
    text:
      "Termin mit Herrn Yilmaz zu seinen Schulden. Er hat alle Mahnungen und Briefe der Inkasofirmen selbst in einem Ordner gesammelt, " +
      "insgesamt ca. 14.000 €. Den Antrag bei der Schuldnerberatung der Diakonie haben wir schon letzte Woche abgegeben. Herr Yilmaz " +
      "kann die Briefe nicht öffnen, ohne Panik zu bekommen, er braucht dabei Begleitung. Das Erstgespräch bei der Schuldnerberatung " +
      "ist am 8.7. um 10 Uhr, ich gehe mit. Bis dahin schließt er keine neuen Handyverträge ab, das hat er zugesagt.",
    resources: ["selbst in einem ordner gesammelt"],
    supportNeeds: ["kann die briefe nicht öffnen"],
    agreements: ["schließt er keine neuen handyverträge ab"],
    followUp: ["erstgespräch bei der schuldnerberatung"],
    meaningErrors: { followUp: ["schon letzte woche abgegeben"] },
  }),
  note({
    id: "tu-bw-raeumungsklage-jobcenter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "ähm also heute mit herrn petersen beim jobcenter gewesen wegen der mietschulden der vermieter hat die räumungsklage eingereicht " +
      "es geht um drei monatsmieten die sachbearbeiterin frau kühn hat gesagt dass das jobcenter die schulden als darlehen übernehmen " +
      "kann wenn er eine bestätigung vom vermieter bringt dass die wohnung dann erhalten bleibt herr petersen hat im gespräch gut erklärt " +
      "warum die miete nicht gezahlt wurde die bestätigung holen wir morgen zusammen beim vermieter ab da traut er sich allein nicht hin",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["im gespräch gut erklärt"],
    supportNeeds: ["traut er sich allein nicht hin"],
    followUp: ["holen wir morgen zusammen beim vermieter ab"],
    meaningErrors: { followUp: ["als darlehen übernehmen kann"], agreements: ["als darlehen übernehmen kann"] },
  }),
  note({
    id: "tu-bw-krise-stimmen-klinik",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Krüger",
    text:
      "Krisenintervention bei Frau Krüger. Sie hat sich um 9 Uhr von sich aus im Büro gemeldet, weil die Stimmen wieder lauter sind. " +
      "Beim Hausbesuch war sie sehr angespannt und hat seit drei Tagen kaum geschlafen. Ihre Depotspritze hat sie am Montag nicht " +
      "abgeholt. Konkrete Suizidabsichten verneint sie, sie kann sich glaubhaft distanzieren. Sie war einverstanden, mit mir in die " +
      "Ambulanz der LVR-Klinik zu fahren. Dort wurde sie freiwillig stationär aufgenommen. Ich bringe ihr morgen Kleidung und das " +
      "Ladekabel auf Station.",
    activity: ["Krisenintervention", "Hausbesuch"],
    resources: ["von sich aus im büro gemeldet"],
    specialEvents: ["depotspritze hat sie am montag nicht", "freiwillig stationär aufgenommen"],
    followUp: ["bringe ihr morgen kleidung"],
    meaningErrors: { specialEvents: ["suizidabsichten verneint sie", "glaubhaft distanzieren"] },
  }),
  note({
    id: "tu-bw-urinkontrollen-negativ-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Brandl",
    text:
      "so kurz zu herrn brandl die letzten vier urinkontrollen in der praxis waren alle negativ kein beikonsum seit februar doktor hahn " +
      "hat ihm jetzt die take home vergabe fürs wochenende genehmigt darüber hat er sich sehr gefreut er holt sein methadon jetzt immer " +
      "pünktlich um halb acht ab bevor er zur arbeit geht wir haben ausgemacht dass er die take home dosis zuhause im abschließbaren " +
      "kästchen aufbewahrt am dienstag schau ich mir das kästchen an",
    resources: ["holt sein methadon jetzt immer pünktlich"],
    agreements: ["im abschließbaren kästchen aufbewahrt"],
    followUp: ["am dienstag schau ich mir das kästchen an"],
    meaningErrors: { specialEvents: ["kein beikonsum seit februar", "waren alle negativ"] },
  }),
  note({
    id: "tu-bw-geldstrafe-ratenzahlung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Jankowski",
    text:
      "Herr Jankowski hat eine Zahlungsaufforderung der Staatsanwaltschaft über 900 € Geldstrafe bekommen. Wenn er nicht zahlt, droht " +
      "eine Ersatzfreiheitsstrafe. Den Antrag auf Ratenzahlung hat er gestern selbst geschrieben und schon abgeschickt, ich hab nur " +
      "Korrektur gelesen. Er möchte stattdessen lieber gemeinnützige Arbeit leisten. Ich frage bei der Anlaufstelle Straffälligenhilfe " +
      "nach, ob das noch möglich ist. Mit Geld kann er schlecht haushalten, am Monatsende ist regelmäßig nichts mehr da.",
    resources: ["gestern selbst geschrieben"],
    supportNeeds: ["mit geld kann er schlecht haushalten"],
    followUp: ["frage bei der anlaufstelle straffälligenhilfe nach"],
    meaningErrors: {
      specialEvents: ["droht eine ersatzfreiheitsstrafe"],
      followUp: ["schon abgeschickt", "lieber gemeinnützige arbeit leisten"],
    },
  }),
  note({
    id: "tu-bw-zwei-klienten-suchtberatung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Lehmann",
    otherClients: ["Herr Brandl"],
    asksBack: true,
    text:
      "heute fahrt zur suchtberatung mit herrn lehmann und herrn brandl zusammen weil beide um zehn einen termin hatten herr lehmann war " +
      "sehr nervös und wollte erst gar nicht aussteigen herr brandl hat ihm gut zugeredet und ist dann mit ihm rein beide haben ihre " +
      "termine wahrgenommen nächste woche fahren wir zur gleichen zeit wieder",
  }),
  thin("tu-bw-duenn-urinprobe", "Betreutes Wohnen", "typed", "UK bei Hr. Brandl abgegeben, ok."),
  note({
    id: "tu-bw-haftentlassung-erstgespraech",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Erstes Einzelgespräch mit Herrn Nowak, gestern nach 2 Jahren aus der JVA entlassen. Er wohnt vorerst in der Notunterkunft an " +
      "der Bahnhofstr. Den Personalausweis hat er gestern schon selbst beim Bürgeramt beantragt. Es fehlen noch Konto und " +
      "Krankenversicherung. Den Bürgergeldantrag stellen wir am Do. zusammen beim Jobcenter. Er wünscht sich eine eigene Wohnung in " +
      "der Nähe seiner Tochter. Der Termin bei seiner Bewährungshelferin Frau Sander ist am 3.9., den nimmt er allein wahr. Mit dem " +
      "Handy kann er keine Onlineformulare ausfüllen.",
    activity: ["Einzelgespräch"],
    resources: ["schon selbst beim bürgeramt beantragt"],
    supportNeeds: ["kann er keine onlineformulare ausfüllen"],
    followUp: ["bürgergeldantrag stellen wir am do", "den nimmt er allein wahr"],
    meaningErrors: { followUp: ["eigene wohnung in der nähe", "schon selbst beim bürgeramt beantragt"] },
  }),
  note({
    id: "tu-bw-trocken-haushaltsplan-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albers",
    text:
      "hausbesuch bei frau albers ähm sie ist jetzt seit sechs wochen trocken kein rückfall auch nicht an ihrem geburtstag wo die " +
      "familie da war sie geht zweimal die woche zu den anonymen alkoholikern in der marienkirche und hat dort eine patin gefunden die " +
      "wohnung war sauber der kühlschrank aber fast leer mit dem geld vom amt kommt sie bis monatsende nicht hin sie würde gern wieder " +
      "als verkäuferin arbeiten wir machen nächsten mittwoch einen haushaltsplan zusammen",
    activity: ["Hausbesuch"],
    resources: ["zweimal die woche zu den anonymen alkoholikern"],
    supportNeeds: ["kommt sie bis monatsende nicht hin"],
    followUp: ["nächsten mittwoch einen haushaltsplan"],
    meaningErrors: { specialEvents: ["kein rückfall"], followUp: ["gern wieder als verkäuferin arbeiten"] },
  }),
  note({
    id: "tu-bw-klinik-entlassung-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Vogt",
    text:
      "Telefonat mit dem Sozialdienst der Psychiatrie (Station 4b, Frau Lange). Herr Vogt wird am Freitag entlassen. Er nimmt jetzt " +
      "Olanzapin, die Dosis wurde reduziert. Laut Frau Lange hat er auf Station selbstständig seine Wäsche gemacht und regelmäßig an " +
      "der Ergotherapie teilgenommen. Falls er nach der Entlassung wieder nicht schläft, soll er sich direkt in der Institutsambulanz " +
      "melden. Ich hole ihn am Freitag um 11 Uhr ab und wir gehen zusammen zur Apotheke.",
    activity: ["Telefonat"],
    resources: ["selbstständig seine wäsche gemacht"],
    followUp: ["hole ihn am freitag um 11 uhr ab"],
    meaningErrors: { specialEvents: ["wieder nicht schläft"] },
  }),
  note({
    id: "tu-bw-bedrohung-flur-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaya",
    otherClients: ["Herr Brandl"],
    text:
      "heute morgen hat der hausmeister angerufen herr kaya hat gestern abend betrunken im flur herrn brandl bedroht und gegen seine tür " +
      "getreten die polizei war da und hat ihn zur ausnüchterung mitgenommen herr brandl war zum glück nicht verletzt ich war dann " +
      "nachmittags bei herrn kaya zuhause er konnte sich an wenig erinnern hat aber gleich gesagt dass es ihm leid tut wir haben " +
      "besprochen dass er sich morgen bei herrn brandl persönlich entschuldigt",
    activity: ["Hausbesuch"],
    specialEvents: ["herrn brandl bedroht", "polizei war da"],
    agreements: ["morgen bei herrn brandl persönlich entschuldigt"],
    meaningErrors: { anyList: ["zum glück nicht verletzt"] },
  }),
  note({
    id: "tu-bw-reha-antrag-korrektur",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Hoffmann",
    text:
      "Einzelgespräch mit Frau Hoffmann zur Reha. Die DRV hat die Entwöhnungsbehandlung bewilligt, nee Quatsch, bisher nur den Eingang " +
      "des Antrags bestätigt. Den Sozialbericht habe ich letzte Woche fertig gemacht und an die Beratungsstelle geschickt. Frau " +
      "Hoffmann hat sich die Klinik in Bad Fredeburg selbst im Internet angeschaut und möchte gern dorthin. Sie hat Angst, dass ihr " +
      "Hund in der Zeit nicht versorgt ist. Ihre Schwester hat angeboten, den Hund zu nehmen. Ich rufe nächste Woche bei der DRV an und " +
      "frage nach dem Stand.",
    activity: ["Einzelgespräch"],
    resources: ["selbst im internet angeschaut"],
    followUp: ["rufe nächste woche bei der drv an"],
    meaningErrors: {
      documentationText: ["entwöhnungsbehandlung bewilligt"],
      anyList: ["entwöhnungsbehandlung bewilligt"],
      followUp: ["fertig gemacht und an die beratungsstelle", "möchte gern dorthin"],
    },
  }),
  note({
    id: "tu-bw-hepatitis-tabletten-vergessen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "begleitung von herrn kowalski zur hepatologie in die uniklinik die ärztin hat die leberwerte besprochen die sind schon viel " +
      "besser er hat aber zugegeben dass er die tabletten für die hepatitis letzte woche zweimal vergessen hat nebenwirkungen hat er " +
      "keine sagt er er hat der ärztin selbst seine fragen gestellt das hat er früher nie gemacht wir haben abgemacht dass er sich einen " +
      "wecker im handy stellt und die tabletten neben das methadon legt nächster termin ist in vier wochen",
    activity: ["Begleitung zum Arzttermin"],
    specialEvents: ["letzte woche zweimal vergessen"],
    resources: ["der ärztin selbst seine fragen gestellt"],
    agreements: ["einen wecker im handy stellt"],
    followUp: ["nächster termin ist in vier wochen"],
    meaningErrors: { specialEvents: ["nebenwirkungen hat er keine"] },
  }),
  note({
    id: "tu-bw-vermieter-muell",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Hausbesuch bei Herrn Petersen. Die Räumung ist abgewendet, das Jobcenter hat die Mietschulden als Darlehen übernommen. Herr " +
      "Petersen hat die Miete für Juli selbst pünktlich überwiesen. Der Vermieter Herr Ruf war kurz dabei. Er will die Wohnung im " +
      "August besichtigen, weil es Beschwerden wegen Müll gab. Die Küche war tatsächlcih voll mit Müllsäcken, allein schafft er das " +
      "Aufräumen nicht. Am Samstag bringen wir die Säcke zusammen zum Wertstoffhof.",
    activity: ["Hausbesuch"],
    resources: ["miete für juli selbst pünktlich überwiesen"],
    supportNeeds: ["allein schafft er das aufräumen nicht"],
    followUp: ["am samstag bringen wir die säcke"],
    meaningErrors: { anyList: ["^er will die wohnung"] },
  }),
  note({
    id: "tu-bw-vergabe-verpasst-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Wendt",
    text:
      "ähm kurze info zu herrn wendt der hat am sonntag seine polamidon vergabe verpasst weil er verschlafen hat und war dann montag " +
      "total auf entzug mit schwitzen und zittern die praxis hat ihm montag früh die dosis gegeben er hat mich danach selber angerufen " +
      "und erzählt was los war wenn er noch mal eine vergabe verpasst muss er wieder täglich unter sicht einnehmen hat der arzt gesagt " +
      "er braucht hilfe beim aufstehen am wochenende wir haben vereinbart dass ich ihn samstag und sonntag um sieben anrufe",
    specialEvents: ["seine polamidon vergabe verpasst"],
    resources: ["danach selber angerufen"],
    supportNeeds: ["braucht hilfe beim aufstehen am wochenende"],
    agreements: ["samstag und sonntag um sieben anrufe"],
    meaningErrors: {
      specialEvents: ["wenn er noch mal eine vergabe verpasst"],
      followUp: ["täglich unter sicht einnehmen"],
    },
  }),
  note({
    id: "tu-bw-uebergangswohnheim-kurz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Nowak",
    text:
      "Hr. Nowak heute ins Büro gek., hat sich selbst um ein Zimmer im Übergangswohnheim gekümmert und die Zusage bekommen!! Einzug " +
      "am 1.10. Mietvertrag hat er schon unterschr. Kaution zahlt das Jobcenter, Antrag liegt dort seit Mo. Er hat noch keine Möbel, " +
      "braucht Hilfe beim Antrag auf Erstausstattung, mach ich mit ihm am Mi. Kein Alkohol seit Entlassung lt. eigener Aussage.",
    resources: ["selbst um ein zimmer im übergangswohnheim"],
    supportNeeds: ["braucht hilfe beim antrag auf erstausstattung"],
    followUp: ["mach ich mit ihm am mi"],
    meaningErrors: { followUp: ["schon unterschr"], specialEvents: ["kein alkohol seit entlassung"] },
  }),

  // Eingliederungshilfe
  note({
    id: "tu-ew-depression-tagesstaette",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindemann",
    text:
      "Hausbesuch bei Frau Lindemann. Sie hat diese Woche die Wohnung nur einmal verlassen und liegt viel im Bett. Suizidgedanken " +
      "verneint sie klar. Den Termin bei der Ergotheraphie am Dienstag hat sie trotzdem wahrgenommen, allein mit dem Bus. Einkaufen " +
      "schafft sie im Moment nicht, das übernimmt ihre Nachbarin. Sie möchte gern wieder in die Tagesstätte gehen. Ich frage bei der " +
      "Tagesstätte nach einem Schnuppertermin.",
    activity: ["Hausbesuch"],
    resources: ["trotzdem wahrgenommen allein mit dem bus"],
    supportNeeds: ["einkaufen schafft sie im moment nicht"],
    followUp: ["frage bei der tagesstätte nach einem schnuppertermin"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint sie"],
      followUp: ["gern wieder in die tagesstätte gehen"],
    },
  }),
  note({
    id: "tu-ew-psychiater-dosis-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Marquardt",
    text:
      "heute herrn marquardt zum psychiater begleitet doktor seidel hat das risperidon von vier auf drei milligramm äh nein von vier " +
      "auf zwei milligramm reduziert weil er so müde ist herr marquardt hat im gespräch selbst gesagt dass er sich tagsüber kaum " +
      "konzentrieren kann falls die stimmen wieder kommen soll er sofort in der praxis anrufen das neue rezept hat er schon in der " +
      "apotheke eingelöst den nächsten termin macht er selbst aus",
    activity: ["Begleitung zum Arzttermin"],
    supportNeeds: ["tagsüber kaum konzentrieren"],
    resources: ["schon in der apotheke eingelöst"],
    followUp: ["den nächsten termin macht er selbst aus"],
    meaningErrors: {
      documentationText: ["auf drei milligramm"],
      anyList: ["auf drei milligramm"],
      specialEvents: ["falls die stimmen wieder kommen"],
      followUp: ["schon in der apotheke eingelöst"],
    },
  }),
  note({
    id: "tu-ew-zwei-klienten-kochtraining",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindemann",
    otherClients: ["Herr Marquardt"],
    asksBack: true,
    text:
      "Kochtraining in der Wohnung von Frau Lindemann, Herr Marquardt war als Gast dabei. Frau Lindemann hat das Rezept selbst " +
      "ausgesucht und eingekauft. Herr Marquardt hat den Abwasch übernommen, beim Schneiden zittern seine Hände stark. Beide wollen " +
      "nächste Woche wieder zusammen kochen.",
  }),
  note({
    id: "tu-ew-alkoholfahne-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Fuchs",
    text:
      "anruf von frau mertens aus der werkstatt herr fuchs kam heute morgen mit alkoholfahne zur arbeit sie hat ihn nach hause " +
      "geschickt er selbst sagt er hat nur gestern abend zwei bier getrunken heute morgen nichts ich war mittags bei ihm zuhause er war " +
      "klar und nicht betrunken wir haben über den rückfall gesprochen er will wieder zur suchtberatung gehen und ruft dort morgen " +
      "selbst an frau mertens möchte nächste woche ein gespräch mit uns beiden",
    activity: ["Telefonat", "Hausbesuch"],
    specialEvents: ["mit alkoholfahne zur arbeit"],
    followUp: ["ruft dort morgen selbst an"],
    meaningErrors: { specialEvents: ["klar und nicht betrunken"], followUp: ["frau mertens möchte nächste woche"] },
  }),
  note({
    id: "tu-ew-teilhabekonferenz-korrektur",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Schuster",
    text:
      "Hilfeplangespräch beim LWL mit Frau Schuster, ihrer gesetzl. Betreuerin Frau Kaiser und mir. Frau Schuster hat ihre Ziele " +
      "selbst vorgetragen: eigene Wohnung halten, wieder Kontakt zu ihrem Sohn. Die Fachleistungsstunden werden auf vier pro Woche " +
      "gekürzt, nein Korrektur, sie bleiben bei fünf, die Kürzung war nur im Gespräch. Mit Behördenpost ist sie weiter überfordert. " +
      "Vereinbart: Frau Kaiser übernimmt die Post vom Amt, ich begleite Frau Schuster zu Arztterminen. Nächstes HPG in 12 Monaten.",
    activity: ["Hilfeplangespräch"],
    resources: ["ihre ziele selbst vorgetragen"],
    supportNeeds: ["mit behördenpost ist sie weiter überfordert"],
    agreements: ["frau kaiser übernimmt die post vom amt"],
    followUp: ["nächstes hpg in 12 monaten"],
    meaningErrors: {
      documentationText: ["auf vier pro woche gekürzt"],
      anyList: ["auf vier pro woche gekürzt"],
    },
  }),
  note({
    id: "tu-ew-einkauf-angst-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "einkaufsbegleitung mit herrn albrecht im rewe er hat sich heute zum ersten mal getraut allein an die kasse zu gehen während ich " +
      "draußen gewartet hab eine panikattacke hatte er diesmal nicht beim bezahlen mit karte kennt er die pin nicht auswendig das " +
      "müssen wir noch üben nächsten donnerstag gehen wir zum edeka der ist größer",
    activity: ["Einkaufsbegleitung"],
    resources: ["zum ersten mal getraut allein an die kasse"],
    supportNeeds: ["kennt er die pin nicht auswendig"],
    followUp: ["nächsten donnerstag gehen wir zum edeka"],
    meaningErrors: { specialEvents: ["eine panikattacke hatte er diesmal nicht"] },
  }),

  // Jugendhilfe (Hilfe für junge Volljährige)
  note({
    id: "tu-jh-ausbildung-drogentest",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Einzelgespräch mit Luca (19). Er hat die Probezeit in der Ausbildung als Maler bestanden und ist seit drei Wochen jeden Tag " +
      "pünktlich. Cannabis konsumiert er nach eigener Aussage nur noch am Wochenende. Wenn der Drogentest bei der Jugendgerichtshilfe " +
      "positiv ist, muss er Sozialstunden machen. Er möchte aus der Wohngruppe in eine eigene Wohnung ziehen. Die Hilfe für junge " +
      "Volljährige läuft im März aus, den Weiterbewilligungsantrag schreibe ich bis Ende Januar.",
    activity: ["Einzelgespräch"],
    resources: ["probezeit in der ausbildung als maler bestanden"],
    followUp: ["den weiterbewilligungsantrag schreibe ich bis ende januar"],
    meaningErrors: {
      specialEvents: ["wenn der drogentest"],
      followUp: ["in eine eigene wohnung ziehen", "muss er sozialstunden machen"],
    },
  }),
  note({
    id: "tu-jh-hilfeplan-verlaengerung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "hilfeplangespräch beim jugendamt mit selin und frau brenner selin hat ihre ziele selbst vorgestellt sie will den " +
      "realschulabschluss an der abendschule machen die hilfe wird um sechs monate verlängert ähm nein um zwölf monate frau brenner hat " +
      "das so zugesagt den bafög antrag haben wir schon letzte woche zusammen abgegeben mit dem geld einteilen klappt es noch nicht sie " +
      "hat am monatsende immer nichts mehr wir treffen uns ab jetzt jeden montag für den wochenplan",
    activity: ["Hilfeplangespräch"],
    resources: ["ihre ziele selbst vorgestellt"],
    supportNeeds: ["mit dem geld einteilen klappt es noch nicht"],
    agreements: ["frau brenner hat das so zugesagt"],
    followUp: ["ab jetzt jeden montag für den wochenplan"],
    meaningErrors: {
      documentationText: ["um sechs monate"],
      anyList: ["um sechs monate"],
      followUp: ["schon letzte woche zusammen abgegeben", "will den realschulabschluss"],
    },
  }),
  note({
    id: "tu-jh-zwei-klienten-jobcenter-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Luca",
    otherClients: ["Deniz"],
    asksBack: true,
    text:
      "also heute mit luca und deniz beim jobcenter wegen der wohnung die beiden wollen ja zusammen in eine wg ziehen luca hatte alle " +
      "unterlagen dabei deniz hat seinen ausweis vergessen der sachbearbeiter hat gesagt das geht nur wenn beide anträge vollständig " +
      "sind wir gehen nächste woche noch mal hin",
  }),
  thin("tu-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja war heute kurz bei deniz alles ok soweit"),
  note({
    id: "tu-jh-gewahrsam-anruf",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Deniz",
    text:
      "Deniz (18) hat mich heute um 7:30 angerufen. Er wurde in der Nacht nach einer Schlägerei vor einer Shishabar von der Polizei " +
      "mitgenommen und war bis 4 Uhr im Gewahrsam. Verletzt ist er nicht, sagt er. Anzeige wegen Körperverletzung läuft. Er wünscht " +
      "sich Hilfe, vom Koks wegzukommen, traut sich aber nicht allein zur Drogenberatung. Ich melde mich heute noch bei der " +
      "Jugendgerichtshilfe (Herr Sauer).",
    activity: ["Telefonat"],
    specialEvents: ["von der polizei mitgenommen"],
    supportNeeds: ["traut sich aber nicht allein zur drogenberatung"],
    followUp: ["melde mich heute noch bei der jugendgerichtshilfe"],
    meaningErrors: { specialEvents: ["verletzt ist er nicht"], followUp: ["wünscht sich hilfe"] },
  }),
  note({
    id: "tu-jh-eigene-wohnung-mutter-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "hausbesuch bei selin in der neuen wohnung sie ist am samstag eingezogen und hat die kartons schon fast alle selbst ausgepackt " +
      "die waschmaschine ist noch nicht angeschlossen das macht ihr onkel am wochenende ihre mutter war gestern da und es gab wieder " +
      "streit die mutter hat selbst große geldprobleme sie braucht dringend hilfe vom sozialamt ähm selin weiß noch nicht wie man den " +
      "strom anmeldet das machen wir am donnerstag zusammen",
    activity: ["Hausbesuch"],
    resources: ["schon fast alle selbst ausgepackt"],
    supportNeeds: ["weiß noch nicht wie man den strom anmeldet"],
    followUp: ["das machen wir am donnerstag zusammen"],
    meaningErrors: { anyList: ["^sie braucht dringend hilfe", "große geldprobleme", "dringend hilfe vom sozialamt"] },
  }),
];
