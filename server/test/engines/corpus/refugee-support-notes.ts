import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from refugee and migration social work: a shared accommodation, flat-based family support
// after arrival, a youth flat for unaccompanied minors, a man with a war injury and an older
// refugee woman in a care home. Interpreters, relatives, guardians and officials speak in many of
// them, so whose statement it is decides its place; what a client lived through before the flight
// is told history, not an incident of today.

export const REFUGEE_SUPPORT_NOTES: readonly CorpusNote[] = [
  // Betreutes Wohnen: shared accommodation
  note({
    id: "zl-bw-abh-fiktion",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Haddad",
    text:
      "Begleitung Hr. Haddad zur Auslänerbehörde, Aufenthaltserlaubnis läuft Ende des Monats ab. Er hatte alle Unterlagen selbst in " +
      "einer Mappe sortiert dabei, Pass, Mietbescheinigung GU, Nachweis IK. Die SB Fr. Schneider hat eine Fiktionsbescheinigung " +
      "ausgestellt, gilt 3 Monate. Biometr. Foto fehlte, ohne das geht die Verlängerung nicht weiter. Hr. Haddad hat vieles ohne " +
      "Dolmetscher verstanden, bei den Fristen musste ich nochmal erklären. Neuer Termin am Di, äh nein, Do in 2 Wochen um 9 Uhr, da " +
      "geh ich wieder mit. Passfoto macht er bis dahin selbst im Drogeriemarkt.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["alle unterlagen selbst in einer mappe sortiert"],
    supportNeeds: ["bei den fristen musste ich nochmal erklären"],
    followUp: ["do in 2 wochen um 9 uhr", "passfoto macht er bis dahin selbst"],
    meaningErrors: { anyList: ["am di"], documentationText: ["am di"] },
  }),
  note({
    id: "zl-bw-bamf-anhoerung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Tesfaye",
    text:
      "ähm also frau tesfaye kam heute morgen ganz aufgelöst ins büro mit einem brief vom bamf das war die einladung zur anhörung in " +
      "drei wochen wir haben dann ein einzelgespräch gemacht mit dem telefondolmetscher auf tigrinya sie hat erzählt dass sie seit dem " +
      "brief kaum noch schläft und immer an die sachen in libyen denken muss sie möchte bei der anhörung auf keinen fall einen mann als " +
      "dolmetscher das hab ich ihr zugesagt ich schreib heute noch ans bamf dass sie eine dolmetscherin und eine entscheiderin braucht " +
      "und morgen ruf ich bei der asylverfahrensberatung an wegen einem vorbereitungstermin dass sie den brief sofort gebracht hat und " +
      "nicht liegen lassen hat war genau richtig das hab ich ihr auch gesagt",
    activity: ["Einzelgespräch"],
    resources: ["den brief sofort gebracht hat"],
    supportNeeds: ["seit dem brief kaum noch schläft"],
    followUp: ["ich schreib heute noch ans bamf", "morgen ruf ich bei der asylverfahrensberatung an"],
    meaningErrors: { specialEvents: ["an die sachen in libyen"] },
  }),
  note({
    id: "zl-bw-streit-kueche",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Okafor",
    text:
      "Gegen 18:30 Streit in der Gemeinschaftsküche 2. OG zwischen Hr. Okafor und einem Bewohner aus Zi. 14 wegen einer Herdplatte. " +
      "Der andere hat Hr. Okafor gegen den Kühlschrank gestoßen. Hr. Okafor hat nicht zurückgeschlagen und ist selbst aus der Küche " +
      "gegangen, dann zu mir ins Büro. Security war nach 5 Min da, keine Verletzten, Polizei war nicht nötig. Hr. Okafor war sehr " +
      "aufgebracht, er sagt, er fühlt sich auf der Etage nicht mehr sicher. Vereinbart: er kocht bis auf Weiteres in der Küche im EG. " +
      "Ich spreche morgen mit der Heimleitung über Zi. 14.",
    resources: ["hat nicht zurückgeschlagen"],
    supportNeeds: ["fühlt sich auf der etage nicht mehr sicher"],
    agreements: ["kocht bis auf weiteres in der küche im eg"],
    followUp: ["spreche morgen mit der heimleitung"],
    specialEvents: ["streit in der gemeinschaftsküche", "gegen den kühlschrank gestoßen"],
    meaningErrors: { specialEvents: ["keine verletzten", "polizei war nicht nötig"] },
  }),
  note({
    id: "zl-bw-jobcenter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Kovalenko",
    text:
      "telefonat mit herrn lutz vom jobcenter wegen frau kovalenko ihr weiterbewilligungsantrag fehlt noch also ich dachte der ist schon " +
      "abgeschickt ähm nee stimmt nicht der liegt noch bei ihr im zimmer sie hat ihn aber schon komplett selber ausgefüllt mit der " +
      "übersetzungsapp auf dem handy es fehlen nur noch die kontoauszüge von oktober und november herr lutz gibt uns bis zum fünfzehnten " +
      "januar zeit frau kovalenko hat gesagt sie bringt mir die kontoauszüge am montag dann schick ich alles zusammen ans jobcenter mit " +
      "der schriftlichen sprache hat sie halt noch große schwierigkeiten die briefe vom amt versteht sie nicht",
    activity: ["Telefonat"],
    resources: ["komplett selber ausgefüllt"],
    supportNeeds: ["die briefe vom amt versteht sie nicht"],
    agreements: ["gibt uns bis zum fünfzehnten januar zeit"],
    followUp: ["bringt mir die kontoauszüge am montag", "dann schick ich alles zusammen"],
    meaningErrors: { anyList: ["der ist schon abgeschickt"], followUp: ["komplett selber ausgefüllt"] },
  }),
  note({
    id: "zl-bw-integrationskurs",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Rahimi",
    text:
      "Einzelgespräch mit Fr. Rahimi zum DTZ-Ergebnis: B1 knapp nicht bestanden, A2 erreicht. Sie war enttäuscht, hat aber selbst " +
      "gesagt, dass sie beim Hören gut war und nur beim Schreiben Punkte verloren hat. Sie möchte gern den Kurs wiederholen, am liebsten " +
      "vormittags, wenn Zahra in der Kita ist. Antrag auf Wiederholung hat der Kursträger schon beim BAMF gestellt. Problem bleibt die " +
      "Kinderbetreuung am Nachmittag, ohne die kann sie keinen Kurs machen. Ich frag nächste Woche bei der Kita nach einem längeren " +
      "Betreuungsplatz.",
    activity: ["Einzelgespräch"],
    resources: ["beim hören gut war"],
    supportNeeds: ["problem bleibt die kinderbetreuung"],
    followUp: ["frag nächste woche bei der kita"],
    meaningErrors: { followUp: ["schon beim bamf gestellt", "möchte gern den kurs wiederholen"] },
  }),
  note({
    id: "zl-bw-hausarzt-app",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Jaber",
    text:
      "Begleitung Hr. Jaber zum Hausarzt (Dr. Weiß), Befund Blutzucker. Verständigung lief über die Übersetzungs-App, ging ganz gut, bei " +
      "Fachwörtern hat er zweimal nachgefragt. Diagnose Diabetes Typ 2, neu Metformin 2x tgl. Hr. Jaber hat selbst gefragt, was er beim " +
      "Essen ändern soll. Der Beipackzettel auf Deutsch ist für ihn nicht lesbar. Dr. Weiß: bei Zittern und Schwitzen Traubenzucker " +
      "nehmen, bei Bewusstlosigkeit 112. Ernährungsberatung mit arab. Dolmetscher wird über die Praxis angefragt, Termin kommt per Post. " +
      "Morgne gehen wir zusammen in die Apotheke, ich lass mir den Einnahmeplan auf Arabisch ausdrucken.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst gefragt was er beim essen ändern soll"],
    supportNeeds: ["ist für ihn nicht lesbar"],
    followUp: ["gehen wir zusammen in die apotheke", "wird über die praxis angefragt"],
    meaningErrors: { specialEvents: ["bei bewusstlosigkeit 112", "bei zittern und schwitzen"] },
  }),
  note({
    id: "zl-bw-panik-boeller-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Haddad",
    text:
      "krisenintervention gestern abend so gegen einundzwanzig uhr hat jemand vor der unterkunft böller gezündet herr haddad ist im flur " +
      "zusammengebrochen also nicht bewusstlos aber er hat sich auf den boden gekauert gezittert und ganz schnell geatmet ich hab mich zu " +
      "ihm gesetzt und mit ihm die atemübung gemacht die wir vom psz kennen die hat er dann auch gut mitgemacht nach ungefähr zwanzig " +
      "minuten war er wieder ansprechbar einen rettungswagen brauchten wir nicht er hat gesagt dass er sich nichts antun will er hat nur " +
      "angst vor silvester wir haben ausgemacht dass er an silvester abends bei seinem cousin in der stadt schläft weil es da ruhiger ist " +
      "und morgen ruf ich beim psz an ob sein termin vorgezogen werden kann",
    activity: ["Krisenintervention"],
    resources: ["die hat er dann auch gut mitgemacht"],
    supportNeeds: ["angst vor silvester"],
    agreements: ["an silvester abends bei seinem cousin"],
    followUp: ["morgen ruf ich beim psz an"],
    specialEvents: ["auf den boden gekauert"],
    meaningErrors: {
      specialEvents: ["also nicht bewusstlos", "rettungswagen brauchten wir nicht", "sich nichts antun will"],
    },
  }),
  note({
    id: "zl-bw-fahrradwerkstatt-zwei",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Okafor",
    otherClients: ["Herr Haddad"],
    asksBack: true,
    text:
      "Fahrradwerkstatt im Hof mit Hr. Okafor und Hr. Haddad, der Ehrenamtliche Hr. Böhm hat angeleitet. Hr. Okafor hat den Schlauch " +
      "allein gewechselt und Hr. Haddad die Bremsen erklärt. Hr. Haddad braucht noch ein Schloss, bevor er damit zum Kurs fährt.",
  }),
  thin("zl-bw-duenn-jaber", "Betreutes Wohnen", "typed", "Kurz bei Hr. Jaber reingeschaut, nix Besonderes."),
  note({
    id: "zl-bw-wohnungssuche-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Haddad",
    text:
      "einzelgespräch mit herrn haddad wegen wohnungssuche er will endlich raus aus der unterkunft der wbs ist schon beantragt den hat er " +
      "letzten monat mit mir zusammen beim wohnungsamt abgegeben er schaut jeden tag selber auf den portalen und hat schon sieben " +
      "vermieter angeschrieben aber bis jetzt nur absagen oder gar keine antwort für besichtigungen traut er sich noch nicht allein " +
      "anzurufen weil er am telefon so aufgeregt ist schulden hat er keine eine schufa auskunft hat er auch schon er würde gern in der " +
      "nähe von seinem sprachkurs wohnen ich schreib ihm bis montag ein kurzes empfehlungsschreiben von uns für die vermieter",
    activity: ["Einzelgespräch"],
    resources: ["schaut jeden tag selber auf den portalen"],
    supportNeeds: ["traut er sich noch nicht allein anzurufen"],
    followUp: ["ich schreib ihm bis montag"],
    meaningErrors: {
      followUp: ["der wbs ist schon beantragt", "würde gern in der nähe"],
      supportNeeds: ["schulden hat er keine"],
    },
  }),
  note({
    id: "zl-bw-tabletten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Jaber",
    text:
      "ähm also herr jaber hat mir heute erzählt dass er die metformin tabletten seit drei tagen nicht genommen hat weil ihm davon " +
      "schlecht wird und er dachte die braucht er nicht wenn er sich gut fühlt ich hab ihm mit der app erklärt dass er die trotzdem " +
      "nehmen muss er hat dann gleich vor mir eine genommen schwindel oder so hat er nicht und der zucker war heute morgen bei " +
      "hundertachtzig den hat er selber gemessen und aufgeschrieben das klappt schon richtig gut wir haben abgemacht dass er die tablette " +
      "ab jetzt zum abendessen nimmt dann ist es besser für den magen und am donnerstag fragen wir zusammen beim hausarzt ob es was " +
      "anderes gibt",
    resources: ["den hat er selber gemessen und aufgeschrieben"],
    agreements: ["die tablette ab jetzt zum abendessen nimmt"],
    followUp: ["am donnerstag fragen wir zusammen beim hausarzt"],
    specialEvents: ["seit drei tagen nicht genommen"],
    meaningErrors: { specialEvents: ["schwindel oder so hat er nicht"] },
  }),
  note({
    id: "zl-bw-deutschcafe",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Kovalenko",
    text:
      "Deutschcafé im Gemeinschaftsraum, 9 TN, Thema Arzttermin am Telefon ausmachen. Fr. Kovalenko hat das Rollenspiel mit der Praxis " +
      "als erste vorgespielt und es den anderen Frauen auf Ukrainisch übersetzt. Beim freien Sprechen ohne Zettel ist sie noch sehr " +
      "unsicher. Sie würde gern ehrenamtlich in der Kleiderkammer helfen. Nächsten Di Thema Briefe vom Jobcenter, ich bring " +
      "Beispielbriefe mit.",
    activity: ["Gruppenangebot"],
    resources: ["rollenspiel mit der praxis als erste vorgespielt"],
    supportNeeds: ["ohne zettel ist sie noch sehr unsicher"],
    followUp: ["ich bring beispielbriefe mit"],
    meaningErrors: { followUp: ["ehrenamtlich in der kleiderkammer"] },
  }),
  thin(
    "zl-bw-duenn-abh-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "tel mit der ausländerbehörde ähm die sachbearbeiterin war nicht da",
  ),

  // Jugendhilfe: youth flat for unaccompanied minors and families after arrival
  note({
    id: "zl-jh-uma-hpg",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Hamid",
    text:
      "HPG im JA für Hamid (16), dabei Vormundin Fr. Pfeiffer, Hr. Braun (JA), Dolmetscher Hr. Nouri (Dari) und ich. Hamid hat selbst " +
      "erzählt, dass er jeden Tag in die VKL geht und nach dem Sommer den Hauptschulabschluss machen will, sehr klar. In der WG hält er " +
      "sich an den Putzplan, Wäsche macht er allein. Schwierig: er schläft schlecht, hat Albträume und ist morgens oft nicht wach zu " +
      "kriegen. Vereinbart: Hilfe läuft weiter bis 18, Ziel Verselbstständigung in eine Trainingswohnung. Fr. Pfeiffer klärt bis Ende " +
      "Januar mit der Rechtsberatung den Asylantrag. Hamid möchte gern Boxen im Verein anfangen.",
    activity: ["Hilfeplangespräch"],
    resources: ["wäsche macht er allein"],
    supportNeeds: ["er schläft schlecht hat albträume"],
    agreements: ["hilfe läuft weiter bis 18"],
    followUp: ["klärt bis ende januar mit der rechtsberatung"],
    meaningErrors: { followUp: ["boxen im verein anfangen"] },
  }),
  note({
    id: "zl-jh-uma-vermisst-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Yonas",
    text:
      "nachtdienst in der jugendwohnung yonas war um zweiundzwanzig uhr nicht da obwohl er wusste dass er um zehn zurück sein muss ich " +
      "hab ihn dreimal angerufen und nichts um halb eins hab ich ihn dann bei der polizei als vermisst gemeldet so wie wir das für die wg " +
      "abgesprochen haben und der vormundin eine mail geschrieben um viertel nach eins stand er dann vor der tür er war bei einem freund " +
      "aus seiner klasse und das handy war leer hat er gesagt er hat sich auch entschuldigt alkohol oder so hat er nicht getrunken das " +
      "hätt ich gemerkt die polizei hab ich gleich angerufen dass er wieder da ist morgen nachmittag sprech ich mit ihm in ruhe über die " +
      "ausgangszeiten",
    activity: ["Nachtdienst"],
    followUp: ["morgen nachmittag sprech ich mit ihm"],
    specialEvents: ["um zweiundzwanzig uhr nicht da", "bei der polizei als vermisst gemeldet"],
    meaningErrors: {
      specialEvents: ["alkohol oder so hat er nicht getrunken"],
      followUp: ["die polizei hab ich gleich angerufen"],
    },
  }),
  note({
    id: "zl-jh-uma-schule-vkl",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Abdullahi",
    text:
      "Gespräch in der Schule mit Fr. Winkler (Klassenlehrerin VKL) wegen Abdullahi. In Mathe ist er einer der Besten und hilft den " +
      "anderen von sich aus. Beim Lesen kommt er nicht mit, längere Texte versteht er kaum. Fr. Winkler geht ab Februar in Elternzeit. " +
      "Sie gibt die Unterlagen an Hr. Schäfer weiter, der übernimmt die Klasse. Abdullahi möchte gern im Verein Fußball spielen. Ab " +
      "nächster Woche macht er HA Mo bis Do um 16 Uhr im Gemeinschaftsraum der WG, so haben wir das mit ihm ausgemacht. Ich melde ihn " +
      "bei den Lesepaten der Stadtbibliothek an.",
    resources: ["hilft den anderen von sich aus"],
    supportNeeds: ["beim lesen kommt er nicht mit"],
    agreements: ["macht er ha mo bis do um 16 uhr"],
    followUp: ["gibt die unterlagen an hr schäfer weiter", "ich melde ihn bei den lesepaten"],
    meaningErrors: { followUp: ["im verein fußball spielen"], anyList: ["^sie gibt", "ab februar in elternzeit"] },
  }),
  note({
    id: "zl-jh-uma-kochabend-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Omar",
    otherClients: ["Mamadou"],
    text:
      "gruppenangebot kochabend in der jugendwohnung mit fünf jungs omar hatte sich schon letzte woche gewünscht dass er mal was " +
      "syrisches kochen darf heute hat er makluba gemacht und den anderen ganz genau gezeigt wie man das schichtet er hat die " +
      "einkaufsliste selbst geschrieben und mit dem budget hat es auch gepasst beim umdrehen vom topf hat er sich ein bisschen am " +
      "handgelenk verbrannt war nur gerötet kühlen hat gereicht mamadou war nicht dabei der hatte spätschicht in der bäckerei omar möchte " +
      "nächsten monat nochmal kochen ähm dann für die ganze wg mit betreuern das machen wir so aus das nächste mal ist dann am " +
      "achtzehnten januar",
    activity: ["Gruppenangebot"],
    resources: ["den anderen ganz genau gezeigt", "die einkaufsliste selbst geschrieben"],
    agreements: ["für die ganze wg mit betreuern"],
    specialEvents: ["am handgelenk verbrannt"],
    meaningErrors: { anyList: ["spätschicht in der bäckerei"] },
  }),
  note({
    id: "zl-jh-uma-ritzen-krise",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mamadou",
    text:
      "Krisenintervention am Nachmittag. Mamadou hat heute den BAMF-Bescheid bekommen, Ablehnung. Danach hat er sich in seinem Zimmer " +
      "mit einer Rasierklinge am li. Unterarm geritzt, 4 oberflächliche Schnitte. Er kam danach selbst zu mir ins Büro und hat mir die " +
      "Arme gezeigt. Wunden gereinigt und verbunden, ärztliche Versorgung war nicht nötig. Suizidgedanken verneint er klar, er will nur, " +
      "dass die Abschiebung nicht passiert. Absprache: wenn der Druck wieder kommt, klopft er beim Nachtdienst, auch nachts um 3. " +
      "Rasierklingen hat er mir freiwillig gegeben. Vormundin Fr. Pfeiffer hab ich sofort informiert. Sie ruft morgen früh die " +
      "Anwältin wegen der Klage an.",
    activity: ["Krisenintervention"],
    resources: ["kam danach selbst zu mir ins büro", "rasierklingen hat er mir freiwillig gegeben"],
    agreements: ["klopft er beim nachtdienst"],
    followUp: ["ruft morgen früh die anwältin"],
    specialEvents: ["unterarm geritzt"],
    meaningErrors: {
      specialEvents: [
        "suizidgedanken verneint er",
        "ärztliche versorgung war nicht nötig",
        "wenn der druck wieder kommt",
      ],
      anyList: ["^sie ruft"],
    },
  }),
  note({
    id: "zl-jh-nasser-kita-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Nasser",
    text:
      "hausbesuch bei familie nasser heute ging es um die kita für adam wir haben zusammen die anmeldung im kita portal von der stadt " +
      "gemacht frau nasser hat die ganzen daten selber eingetippt ich hab nur daneben gesessen den masernnachweis hatte sie auch schon " +
      "rausgesucht als erste wahl haben wir die kita regenbogen nee stopp die kita am park angegeben weil die näher ist herr nasser war " +
      "auch da er hat erzählt dass er seit zwei wochen einen minijob im lager hat und abends total kaputt ist frau nasser hat gesagt dass " +
      "sie sich allein mit den drei kindern oft überfordert fühlt besonders nachmittags wenn alle gleichzeitig was wollen die antwort " +
      "von der stadt kommt in sechs bis acht wochen ich frag nächste woche beim familienzentrum nach einer eltern kind gruppe auf " +
      "arabisch",
    activity: ["Hausbesuch"],
    resources: ["die ganzen daten selber eingetippt"],
    supportNeeds: ["allein mit den drei kindern oft überfordert"],
    followUp: ["ich frag nächste woche beim familienzentrum"],
    meaningErrors: {
      anyList: ["kita regenbogen", "minijob im lager", "abends total kaputt", "^er hat erzählt"],
      followUp: ["anmeldung im kita portal"],
    },
  }),
  note({
    id: "zl-jh-rami-elterngespraech",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Rami",
    text:
      "Elterngespräch mit Fr. u. Hr. Nasser wegen Rami (9), Dolmetscherin Fr. Saleh war dabei. Laut Klassenlehrer liest Rami noch sehr " +
      "stockend und kommt im Diktat nicht mit. Rami hat sich selbst für die Fußball-AG angemeldet und geht gern hin. Hr. Nasser sagt, er " +
      "schafft die Elternabende wegen der Arbeit nicht. Er möchte, dass seine Frau hingeht. Fr. Saleh hat angeboten, beim nächsten " +
      "Elternabend zu dolmetschen. Vereinbart: Rami liest jeden Abend 15 Min. mit der Mutter aus dem Bibliotheksbuch. Ich frag bei der " +
      "Schulsozialarbeit nach Hausaufgabenhilfe, nciht vergessen: Formular Bildung und Teilhabe.",
    activity: ["Elterngespräch"],
    resources: ["selbst für die fußball ag angemeldet"],
    supportNeeds: ["liest rami noch sehr stockend"],
    agreements: ["rami liest jeden abend 15 min"],
    followUp: ["ich frag bei der schulsozialarbeit"],
    meaningErrors: { anyList: ["^er möchte", "schafft die elternabende wegen der arbeit nicht"] },
  }),
  note({
    id: "zl-jh-uma-anhoerung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Omar",
    text:
      "begleitung von omar zur anhörung beim bamf heute zusammen mit der vormundin frau pfeiffer die anhörung ging vier stunden nee eher " +
      "dreieinhalb mit pause omar war am anfang total nervös hat dann aber alles sehr genau erzählt auch die sachen auf dem boot die ihm " +
      "richtig schwer fallen als er den dolmetscher nicht verstanden hat hat er das selber gesagt und dann wurde ein anderer dolmetscher " +
      "dazugeholt das fand ich stark nach der anhörung war er total erschöpft und wollte niemanden mehr sehen er hat im auto geweint die " +
      "entscheidung dauert laut der entscheiderin mehrere monate frau pfeiffer schickt die rückübersetzung vom protokoll an die anwältin " +
      "und ich sprech am freitag mit ihm wie es ihm damit geht",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat er das selber gesagt"],
    followUp: ["schickt die rückübersetzung vom protokoll", "ich sprech am freitag mit ihm"],
    meaningErrors: { anyList: ["vier stunden"], specialEvents: ["die sachen auf dem boot"] },
  }),
  thin("zl-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also heute kurz bei yonas in der wohnung gewesen ähm ja"),
  note({
    id: "zl-jh-uma-einkauf",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Yonas",
    text:
      "Einkaufsbegleitung mit Yonas, Winterjacke und Schuhe vom Bekleidungsgeld (150 €). Er hat in 3 Läden die Preise verglichen und " +
      "selbst ausgerechnet, was übrig bleibt, Kassenzettel hat er sofort eingesteckt für die Abrechnung. Bei den Größen war er unsicher, " +
      "EU-Größen kennt er nicht. Er hätte gern die teuren Markenschuhe wie die anderen Jungs gehabt, das Geld hat nicht gereicht. Jacke " +
      "ist gekauft, Schuhe holen wir am Sa, da ist Rabatt.",
    activity: ["Einkaufsbegleitung"],
    resources: ["preise verglichen und selbst ausgerechnet"],
    supportNeeds: ["bei den größen war er unsicher"],
    followUp: ["schuhe holen wir am sa"],
    meaningErrors: { followUp: ["jacke ist gekauft", "hätte gern die teuren markenschuhe"] },
  }),
  note({
    id: "zl-jh-zahra-schulanmeldung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Zahra",
    text:
      "heute mit zahra und ihrer mama frau rahimi beim schulamt zur schulanmeldung also zahra ist acht und soll in die dritte klasse in " +
      "eine vorbereitungsklasse weil sie noch kaum deutsch spricht die sachbearbeiterin war sehr nett zahra hat ihren namen und ihr alter " +
      "auf deutsch gesagt und sogar bis zwanzig gezählt das hat sie sich selbst mit dem tablet beigebracht frau rahimi hat erzählt dass " +
      "sie nachts oft wach liegt vor sorge sie hat angst dass zahra in der schule ausgelacht wird zahra selbst spricht in fremden räumen " +
      "fast nicht und hält sich die ganze zeit an der mama fest die schule meldet sich bis ende der woche wegen dem ersten schultag ich " +
      "fahr am ersten tag mit hin",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["sich selbst mit dem tablet beigebracht"],
    supportNeeds: ["spricht in fremden räumen fast nicht"],
    followUp: ["die schule meldet sich bis ende der woche", "ich fahr am ersten tag mit hin"],
    meaningErrors: { anyList: ["^sie hat angst", "nachts oft wach liegt vor sorge"] },
  }),
  note({
    id: "zl-jh-uma-kjp-medikament",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Abdullahi",
    text:
      "Begleitung Abdullahi zur KJP-Ambulanz (Dr. Brehm), Dolmetscehr Hr. Nouri per Video. Seit dem Anruf von seinem Onkel aus Somalia " +
      "schreckt er nachts hoch, ist tagsüber sehr schreckhaft und kann sich in der Schule kaum konzentrieren. Das Melatonin hat er gestern " +
      "Abend verweigert, er hat Angst, dass er davon abhängig wird. Dr. Brehm hat ihm das in Ruhe erklärt, Abdullahi hat viele Fragen " +
      "gestellt und wollte alles genau wissen. Er nimmt es ab heute probeweise 1 Woche. Selbstverletzung oder Suizidgedanken gibt es " +
      "keine. Kontrolltermin in 2 Wochen, ich begleite wieder.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat viele fragen gestellt"],
    supportNeeds: ["kann sich in der schule kaum konzentrieren"],
    agreements: ["nimmt es ab heute probeweise 1 woche"],
    followUp: ["kontrolltermin in 2 wochen"],
    specialEvents: ["hat er gestern abend verweigert"],
    meaningErrors: { specialEvents: ["selbstverletzung oder suizidgedanken gibt es keine"] },
  }),
  note({
    id: "zl-jh-uma-streit-zwei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Hamid",
    otherClients: ["Yonas"],
    asksBack: true,
    text:
      "also heute nachmittag gab es streit im wohnzimmer zwischen hamid und yonas wegen der playstation hamid hat yonas geschubst und " +
      "yonas hat ihn dann auf tigrinya beleidigt ich bin dazwischen gegangen und hab mit beiden einzeln geredet am ende haben sich beide " +
      "die hand gegeben verletzt hat sich keiner ab morgen gibt es einen plan für die playstation",
  }),

  // Eingliederungshilfe: a man with a war injury
  note({
    id: "zl-ew-orthopaede-prothese",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Darwish",
    text:
      "Begleitung Hr. Darwish zum Orthopäden, Kontrolle Unterschenkelprothese re. Am Stumpf eine Druckstelle, ca. 2 cm, gerötet, nicht " +
      "offen. Gestürzt ist er nicht, die Prothese sitzt seit der Gewichtszunahme zu eng. Er läuft inzwischen 300 m mit Unterarmstütze " +
      "ohne Pause, darauf ist er stolz. Lange Strecken draußen schafft er weiterhin nur mit dem Rolli. Dr. Kern verordnet einen neuen " +
      "Schaft, bis dahin Prothese max. 4 Std. am Tag. Das Rezept hab ich direkt nach dem Termin im Sanitätshaus abgegeben, die melden " +
      "sich wegen Abdruck.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["läuft inzwischen 300 m mit unterarmstütze"],
    supportNeeds: ["lange strecken draußen schafft er weiterhin nur"],
    followUp: ["die melden sich wegen abdruck"],
    meaningErrors: { specialEvents: ["gestürzt ist er nicht"], followUp: ["rezept hab ich direkt nach dem termin"] },
  }),
  note({
    id: "zl-ew-sturz-bad-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Darwish",
    text:
      "herr darwish ist heute nacht im bad gestürzt er wollte ohne prothese zur toilette hat sich am waschbecken festgehalten und ist " +
      "dann weggerutscht er lag ungefähr eine halbe stunde auf dem boden und hat dann selber den hausnotruf gedrückt das war richtig gut " +
      "dass er den knopf getragen hat der rettungsdienst war da und hat ihn angeschaut gebrochen ist nichts er hat eine prellung an der " +
      "hüfte ins krankenhaus musste er nicht er sagt jetzt selber dass er nachts nicht mehr ohne hilfe aufstehen will ähm ich stell beim " +
      "kostenträger einen antrag auf haltegriffe äh nee erst mal kommt die ergotherapeutin und schaut sich das bad an die kommt am " +
      "mittwoch wir haben ausgemacht dass er nachts jetzt den toilettenstuhl neben dem bett benutzt",
    resources: ["selber den hausnotruf gedrückt"],
    agreements: ["nachts jetzt den toilettenstuhl neben dem bett"],
    followUp: ["kommt die ergotherapeutin und schaut sich das bad an"],
    specialEvents: ["im bad gestürzt", "prellung an der hüfte"],
    meaningErrors: {
      anyList: ["antrag auf haltegriffe"],
      specialEvents: ["ins krankenhaus musste er nicht", "gebrochen ist nichts"],
    },
  }),
  note({
    id: "zl-ew-teilhabe-arbeit",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Darwish",
    text:
      "Einzelgespräch mit Hr. Darwish, Dolmetscher Hr. Nouri, nee, Hr. Khalil (Arabisch). Thema Teilhabe Arbeit. Er würde gern wieder " +
      "als Schreiner arbeiten, wie früher in Aleppo. Den Antrag auf Schwerbehindertenausweis hat er letzte Woche mit Hr. Khalil selbst " +
      "ausgefüllt und abgeschickt. Bei lauten Knallgeräuschen von der Baustelle nebenan zuckt er zusammen und ist danach lange unruhig, " +
      "darüber wollte er heute nicht weiter sprechen. Vereinbart: wir schauen uns im Jan. gemeinsam die Holzwerkstatt im " +
      "Inklusionsbetrieb an. Ich ruf dort bis Freitag an und mach einen Termin.",
    activity: ["Einzelgespräch"],
    resources: ["selbst ausgefüllt und abgeschickt"],
    supportNeeds: ["zuckt er zusammen und ist danach lange unruhig"],
    agreements: ["im jan gemeinsam die holzwerkstatt"],
    followUp: ["ich ruf dort bis freitag an"],
    meaningErrors: {
      followUp: ["würde gern wieder als schreiner", "selbst ausgefüllt und abgeschickt"],
      anyList: ["hr nouri"],
      documentationText: ["hr nouri"],
    },
  }),

  // Altenpflege: an older refugee woman in a care home
  note({
    id: "zl-ap-melnyk-abendmedikation",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Melnyk",
    text:
      "Fr. Melnyk hat gestern Abend die Abendmedikation abgelehnt und die Tabletten in die Serviette gespuckt. Über die Enkelin Oksana " +
      "am Telefon: die weißen Tabletten kennt Fr. Melnyk nicht und hat Angst, dass man sie vergiften will. Heute früh hat sie alle " +
      "Tabletten genommen, als Oksana am Telefon dabei war. Nachmittags strickt sie selbstständig Socken und verteilt sie an " +
      "Mitbewohnerinnen. Nachts sucht sie oft ihren verstorbenen Mann und ist zeitlich nicht orientiert. Oksana kommt am So zu Besuch. " +
      "Sie bringt dann die alten Medikamentenschachteln aus Charkiw mit. Hausarzt wird morgen bei der Visite informiert.",
    resources: ["strickt sie selbstständig socken"],
    supportNeeds: ["nachts sucht sie oft ihren verstorbenen mann"],
    followUp: [
      "oksana kommt am so zu besuch",
      "bringt dann die alten medikamentenschachteln",
      "hausarzt wird morgen bei der visite informiert",
    ],
    specialEvents: ["die abendmedikation abgelehnt"],
    meaningErrors: { anyList: ["^sie bringt"], specialEvents: ["heute früh hat sie alle tabletten genommen"] },
  }),
  note({
    id: "zl-ap-melnyk-grundpflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Melnyk",
    text:
      "grundpflege bei frau melnyk heute früh sie hat sich oben rum ganz allein gewaschen nur beim rücken und den beinen hab ich geholfen " +
      "dabei hat sie mir mit händen und füßen und ein paar wörtern deutsch von ihrem garten in charkiw erzählt und geweint schmerzen hat " +
      "sie keine hat sie auf der skala gezeigt null gestürzt ist sie auch nicht die haut am steiß ist in ordnung sie möchte so gern an " +
      "weihnachten in die ukrainische kirche zum gottesdienst ähm ihr enkel hat am telefon gesagt er holt sie am sonntag um zehn ab und " +
      "bringt sie auch wieder zurück",
    activity: ["Grundpflege"],
    resources: ["oben rum ganz allein gewaschen"],
    supportNeeds: ["beim rücken und den beinen hab ich geholfen"],
    followUp: ["holt sie am sonntag um zehn ab"],
    meaningErrors: {
      specialEvents: ["schmerzen hat sie keine", "gestürzt ist sie auch nicht"],
      anyList: ["^er holt"],
    },
  }),
];
