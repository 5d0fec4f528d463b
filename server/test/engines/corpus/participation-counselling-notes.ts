import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from independent participation counselling and case management: walk-in and phone counselling
// on personal budgets, applications, the overall planning conference, assistance hours, wheelchairs
// and aids, the disability card and appeals; relatives, guardians, doctors and officials speak and
// act for themselves, and a second client in the same note is not this client.

export const PARTICIPATION_COUNSELLING_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "qy-ew-budget-erstberatung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brenner",
    text:
      "Einzelgespräch (Erstberatung) mit Frau Brenner in der Beratungsstelle. Sie möchte ihre Assistenz künftig über ein Persönliches " +
      "Budget selbst organisieren. Ich habe ihr den Unterschied zwischen Sachleistung und Budget erklärt, auch die Pflichten als " +
      "Arbeitgeberin. Frau Brenner hat schon eine Liste mit ihrem Hilfebedarf über den ganzen Tag mitgebracht, sehr übersichtlich. " +
      "Beim Formular für den Antrag braucht sie Unterstützung, das Lesen kleiner Schrift strengt sie wegen der Sehstörung stark an. " +
      "Wir haben vereinbart, dass wir den Antrag am Donnerstag gemeinsam ausfüllen. Bis dahin fragt sie bei ihrer Krankenkasse nach, " +
      "welche Leistungen dort schon laufen.",
    activity: ["Einzelgespräch"],
    resources: ["liste mit ihrem hilfebedarf"],
    supportNeeds: ["beim formular für den antrag braucht sie unterstützung"],
    agreements: ["den antrag am donnerstag gemeinsam ausfüllen"],
    followUp: ["fragt sie bei ihrer krankenkasse nach"],
    meaningErrors: { followUp: ["budget selbst organisieren", "unterschied zwischen sachleistung und budget erklärt"] },
  }),
  note({
    id: "qy-ew-widerspruch-gdb-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Aksoy",
    text:
      "ähm also herr aksoy war heute in der offenen sprechstunde wegen dem bescheid vom versorgungsamt die haben ihm nur einen gdb von " +
      "dreißig gegeben er hatte fünfzig beantragt wegen dem diabetes und den knien die arztberichte hat er alle sortiert mitgebracht " +
      "ähm die frist für den widerspruch läuft bis zum achtzehnten den widerspruch hab ich heute mit ihm zusammen aufgesetzt und er hat " +
      "ihn selbst unterschrieben abgeschickt ist er noch nicht das macht er morgen per einschreiben er sagt er kommt mit den ganzen " +
      "briefen vom amt nicht klar die versteht er einfach nicht die befundberichte vom orthopäden fordere ich noch an",
    resources: ["arztberichte hat er alle sortiert mitgebracht"],
    supportNeeds: ["mit den ganzen briefen vom amt nicht klar"],
    followUp: ["das macht er morgen per einschreiben", "befundberichte vom orthopäden fordere ich noch an"],
    meaningErrors: { followUp: ["heute mit ihm zusammen aufgesetzt"] },
  }),
  note({
    id: "qy-ew-gesamtplankonferenz-auszug",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lindner",
    text:
      "Hilfeplangespräch (Gesamtplankonferenz) beim Bezirk für Herrn Lindner, anwesend: Herr Lindner, seine Mutter, Frau Demir vom " +
      "Fallmanagement und ich als Beraterin. Herr Lindner hat selbst erklärt, dass er aus dem Elternhaus ausziehen und ambulant betreut " +
      "wohnen will. Er fährt selbstständig mit dem Bus zur Werkstatt. Beim Umgang mit Geld und bei Terminen braucht er Begleitung. Die " +
      "Mutter sagt, sie hat Angst, dass er allein vereinsamt, und möchte erst eine Phase Probewohnen. Frau Demir erstellt bis Ende des " +
      "Monats den Entwurf des Gesamtplans. Vereinbart wurde, dass Herr Lindner sich zwei Angebote für ambulant betreutes Wohnen " +
      "anschaut, ich begleite ihn dabei.",
    activity: ["Hilfeplangespräch"],
    resources: ["fährt selbstständig mit dem bus"],
    supportNeeds: ["beim umgang mit geld"],
    agreements: ["zwei angebote für ambulant betreutes wohnen"],
    followUp: ["erstellt bis ende des monats"],
    meaningErrors: {
      supportNeeds: ["angst dass er allein vereinsamt"],
      followUp: ["möchte erst eine phase probewohnen", "aus dem elternhaus ausziehen"],
    },
  }),
  note({
    id: "qy-ew-erolli-abgelehnt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Wojcik",
    text:
      "Tel. m. Fr. Wojcik, KK hat den E-Rolli abgelehnt, Begründung: Schieberolli reicht. Fr. W. ist sehr enttäuscht, sie schafft mit " +
      "dem Schieberolli die Steigung zum Supermarkt nicht u. ist deshalb beim Einkaufen auf ihre Nachbarin angewiesen. Widerspruch wll " +
      "sie auf jeden Fall einlegen, Frist läuft noch 3 Wo. Hab angeboten dass wir den zs. schreiben, Termin Di 10 Uhr bei uns. Sie " +
      "bringt die ärztl. Verordnung u. den Bescheid mit. Gestürzt ist sie mit dem alten Rolli bisher nicht.",
    activity: ["Telefonat"],
    supportNeeds: ["schafft mit dem schieberolli die steigung"],
    agreements: ["termin di 10 uhr bei uns"],
    followUp: ["bringt die ärztl verordnung"],
    meaningErrors: { specialEvents: ["gestürzt ist sie"] },
  }),
  note({
    id: "qy-ew-assistenzstunden-vater-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "telefonat mit dem vater von jonas also der sozialhilfeträger hat die assistenzstunden von zwanzig auf zwölf in der woche gekürzt " +
      "ähm der vater sagt das reicht hinten und vorne nicht er selber kann nicht mehr einspringen weil er wieder vollzeit arbeitet jonas " +
      "schafft den weg zur berufsschule inzwischen allein aber in der pause und bei gruppenarbeiten braucht er halt jemanden an der seite " +
      "sonst zieht er sich komplett zurück der vater will dass wir widerspruch einlegen ich hab gesagt wir schauen erst mal ob der " +
      "bescheid überhaupt richtig berechnet ist ähm ich lass mir den bescheid per mail schicken und ruf dann am freitag zurück",
    activity: ["Telefonat"],
    resources: ["schafft den weg zur berufsschule inzwischen allein"],
    supportNeeds: ["in der pause und bei gruppenarbeiten"],
    followUp: ["ruf dann am freitag zurück"],
    meaningErrors: {
      followUp: ["will dass wir widerspruch einlegen"],
      supportNeeds: ["er selber kann nicht mehr einspringen"],
    },
  }),
  note({
    id: "qy-ew-versorgungsamt-merkzeichen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krüger",
    text:
      "Begleitung von Herrn Krüger zum Versorgungsamt, Antrag auf Erhöhung des GdB und auf die Merkzeichen G und B. Herr Krüger hat der " +
      "Sachbearbeiterin seine Einschränkungen beim Gehen selbst und sehr genau geschildert. Die Sachbearbeiterin sagt, ohne aktuellen " +
      "Befund vom Neurologen kann sie den Antrag nicht bearbeiten. Den Befund hat Herr Krüger beim Neurologen schon angefragt, der soll " +
      "nächste Woche kommen. Längere Strecken als etwa 200 Meter schafft er nicht ohne Pause, im Amt brauchte er zwischendurch einen " +
      "Stuhl. Sobald der Befund da ist, schicke ich ihn mit dem Antrag zusammen an das Amt.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["selbst und sehr genau geschildert"],
    supportNeeds: ["schafft er nicht ohne pause"],
    followUp: ["sobald der befund da ist schicke ich"],
    meaningErrors: {
      followUp: ["beim neurologen schon angefragt"],
      supportNeeds: ["kann sie den antrag nicht bearbeiten"],
    },
  }),
  note({
    id: "qy-ew-krampfanfall-sprechstunde",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Haller",
    text:
      "Offene Sprechstd.: Fr. Haller kam wg. Antrag EGH fürs Wohnen. Während des Gesprächs Krampfanfall, ca. 2 Min., ist vom Stuhl " +
      "gerutscht, konnte sie noch abfangen. Kopf hat sie sich nicht angeschlagen. RTW gerufen, weil lt. ihr schon der 2. Anfall " +
      "heute. Sanis haben sie ins Klinikum mitgenommen. Schwester informiert, holt sie dort ab. Antrag besprechen wir neu sobald sie " +
      "sich meldet.",
    specialEvents: ["während des gesprächs krampfanfall", "rtw gerufen"],
    followUp: ["antrag besprechen wir neu"],
    meaningErrors: { specialEvents: ["kopf hat sie sich nicht angeschlagen"] },
  }),
  note({
    id: "qy-ew-haller-antrag-wohnen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Haller",
    text:
      "Telefonat mit Frau Haller. Sie ist seit Mittwoch wieder zu Hause, im Klinikum wurde die Dosis ihres Antiepileptikums erhöht. Seitdem " +
      "kein Anfall mehr. Die Unterlagen für den Antrag auf Eingliederungshilfe für das Wohnen hat ihre Schwester schon zusammengesucht. " +
      "Frau Haller möchte am liebsten in eine WG mit anderen jungen Leuten. Ihre Schwester meint, sie ist noch nicht so weit und soll " +
      "erst mal ambulant betreut werden. Den Antrag stelle ich morgen mit ihr zusammen online, den Befund vom Neurologen reicht sie bis " +
      "Monatsende nach.",
    activity: ["Telefonat"],
    followUp: ["stelle ich morgen mit ihr zusammen online", "reicht sie bis monatsende nach"],
    meaningErrors: {
      specialEvents: ["kein anfall mehr"],
      followUp: ["möchte am liebsten in eine wg"],
      supportNeeds: ["noch nicht so weit"],
      anyList: ["hat ihre schwester schon zusammengesucht"],
    },
  }),
  note({
    id: "qy-ew-budget-lohnbuero-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Brenner",
    text:
      "ähm hausbesuch bei frau brenner das persönliche budget ist jetzt seit märz bewilligt sie hat inzwischen zwei assistentinnen selbst " +
      "eingestellt die vorstellungsgespräche hat sie ganz allein geführt ähm was ihr schwer fällt ist die lohnabrechnung und die meldung " +
      "bei der minijobzentrale da blickt sie nicht durch wir haben abgemacht dass sie das an ein lohnbüro abgibt die kosten dafür gehen " +
      "aus dem budget ich hab ihr zwei adressen rausgesucht und gegeben der verwendungsnachweis muss bis ende juni beim amt sein",
    activity: ["Hausbesuch"],
    resources: ["vorstellungsgespräche hat sie ganz allein geführt"],
    supportNeeds: ["lohnabrechnung und die meldung bei der minijobzentrale"],
    agreements: ["an ein lohnbüro abgibt"],
    followUp: ["verwendungsnachweis muss bis ende juni"],
    meaningErrors: { followUp: ["zwei adressen rausgesucht und gegeben"] },
  }),
  note({
    id: "qy-ew-talker-erprobung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Marie",
    text:
      "Einzelgespräch mit Marie und ihrer Betreuerin Frau Schenk. Thema Talker: Die Krankenkasse hat den Antrag bewilligt, nee, falsch, " +
      "bewilligt ist erst die Erprobung für vier Wochen, die endgültige Entscheidung kommt danach. Marie hat uns mit der Buchstabentafel " +
      "klar gezeigt, dass sie das Gerät mit Augensteuerung will und nicht das mit Tasten. Sie kann die Tasten mit der Hand nicht sicher " +
      "treffen. Frau Schenk hat gesagt, sie kümmert sich um den Termin mit dem Hilfsmittelberater. Nach der Erprobung treffen wir uns " +
      "wieder zu dritt.",
    activity: ["Einzelgespräch"],
    resources: ["mit der buchstabentafel klar gezeigt"],
    supportNeeds: ["kann die tasten mit der hand nicht sicher treffen"],
    followUp: ["kümmert sich um den termin", "nach der erprobung treffen wir uns"],
    meaningErrors: { anyList: ["hat den antrag bewilligt"], followUp: ["^sie"] },
  }),
  note({
    id: "qy-ew-budget-fuer-arbeit-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Huber",
    otherClients: ["Herr Lindner"],
    text:
      "ja also der herr huber war heut da wegen dem budget für arbeit er mag nimmer in der werkstatt bleiben er sagt des is ihm zu " +
      "langweilig und er will auf den ersten arbeitsmarkt ähm er hat scho a praktikum in der gärtnerei gmacht und der chef dort tät ihn " +
      "auch nehmen hat er gsagt der herr lindner aus seiner gruppe hat da auch a praktikum gmacht und kommt guad zurecht mit dem lesen " +
      "von arbeitsanweisungen tut er sich halt schwer da braucht er wen der ihm des erklärt ich ruf nächste woch beim " +
      "integrationsfachdienst an wegen ner arbeitsassistenz ob des passt",
    resources: ["scho a praktikum in der gärtnerei gmacht"],
    supportNeeds: ["mit dem lesen von arbeitsanweisungen"],
    followUp: ["ruf nächste woch beim integrationsfachdienst an"],
    meaningErrors: {
      followUp: ["will auf den ersten arbeitsmarkt"],
      agreements: ["tät ihn auch nehmen"],
      anyList: ["kommt guad zurecht"],
    },
  }),
  note({
    id: "qy-ew-sba-verlaengerung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Wojcik",
    text:
      "Fr. Wojcik wg. SBA, läuft Ende März ab. Verlängerungsantrag heute mit ihr zs. online beim VA gestellt, Passfoto hatte sie selbst " +
      "schon eingescannt. Merkzeichen aG soll bleiben, neue Befunde braucht es laut Hotline vom VA nicht. Falls das VA das aG streicht, " +
      "legen wir Widerspruch ein. Den blauen Parkausweis verlängert sie dann selbst bei der Stadt.",
    resources: ["passfoto hatte sie selbst schon eingescannt"],
    followUp: ["verlängert sie dann selbst bei der stadt"],
    meaningErrors: {
      followUp: ["online beim va gestellt"],
      specialEvents: ["falls das va das ag streicht"],
      supportNeeds: ["neue befunde braucht es"],
    },
  }),
  note({
    id: "qy-ew-mutter-wohnplatz-polizei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Tobias",
    text:
      "Telefonat mit Frau Rauch, der Mutter von Tobias. Der Bezirk hat den Antrag auf einen Platz in einer besonderen Wohnform abgelehnt, " +
      "weil erst ambulante Hilfen ausgeschöpft werden sollen. Als sie Tobias gestern davon erzählt hat, hat er sie geschubst und eine Tür " +
      "eingetreten, die Nachbarn haben die Polizei gerufen. Verletzt wurde niemand. Frau Rauch sagt, sie schafft die Betreuung zu Hause " +
      "nicht mehr und hat Angst vor dem nächsten Ausbruch. Tobias möchte laut Mutter auch ausziehen. Die Widerspruchsfrist läuft noch zwei " +
      "Wochen. Ich treffe Tobias und Frau Rauch am Montag um 15 Uhr bei uns, dann formulieren wir den Widerspruch.",
    activity: ["Telefonat"],
    specialEvents: ["hat er sie geschubst"],
    followUp: ["am montag um 15 uhr"],
    meaningErrors: {
      specialEvents: ["verletzt wurde niemand"],
      supportNeeds: ["^sie"],
      followUp: ["möchte laut mutter auch ausziehen"],
    },
  }),
  note({
    id: "qy-ew-widerspruch-erfolg-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Aksoy",
    text:
      "also gute nachricht von herrn aksoy der widerspruch beim versorgungsamt hat geklappt er hat jetzt einen gdb von fünfzig ähm den " +
      "neuen ausweis hat er schon selber abgeholt da war er richtig stolz drauf eine klage braucht es jetzt nicht mehr was noch offen ist " +
      "ist der freibetrag bei der steuer da kennt er sich gar nicht aus ich schau mir das mit ihm nächsten dienstag an und er bringt den " +
      "steuerbescheid vom letzten jahr mit",
    resources: ["den neuen ausweis hat er schon selber abgeholt"],
    supportNeeds: ["da kennt er sich gar nicht aus"],
    followUp: ["ich schau mir das mit ihm nächsten dienstag an", "bringt den steuerbescheid vom letzten jahr mit"],
    meaningErrors: { followUp: ["schon selber abgeholt", "eine klage braucht es"] },
  }),
  note({
    id: "qy-ew-orthopaede-verordnung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Wojcik",
    text:
      "Begleitung zum Arzttermin: Fr. Wojcik beim Orthopäden wg. neuer Verordnung für den E-Rollstuhl. Der Arzt hat die Begründung " +
      "diesmal ausführlich geschrieben (Gehstrecke unter 50 m, Schulter rechts nicht belastbar). Fr. Wojcik hat ihm ihren Alltag und die " +
      "Wege genau geschildert. Den Schieberollstuhl kann sie nicht mehr selbst antreiben, die rechte Schulter macht nicht mit. Der Arzt " +
      "meint, er würde im Widerspruchsverfahren auch eine Stellungnahme schreiben, wenn die Kasse das verlangt. Die neue Verordnung lege " +
      "ich dem Widerspruch bei und schicke alles bis Mittwoch raus.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["ihren alltag und die wege genau geschildert"],
    supportNeeds: ["kann sie nicht mehr selbst antreiben"],
    followUp: ["schicke alles bis mittwoch raus"],
    meaningErrors: {
      followUp: ["würde im widerspruchsverfahren auch eine stellungnahme"],
      agreements: ["würde im widerspruchsverfahren auch eine stellungnahme"],
      resources: ["hat die begründung diesmal ausführlich geschrieben"],
    },
  }),
  note({
    id: "qy-ew-freizeitassistenz-abgelehnt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Sommer",
    text:
      "Einzelgespräch mit Herrn Sommer in der Beratungsstelle. Seit der Ablehnung der Assistenz für die Freizeit wirkt er niedergeschlagen, " +
      "er sagt, er geht kaum noch aus der Wohnung. Auf meine Nachfrage verneint er Suizidgedanken. Er hat von sich aus erzählt, dass er " +
      "wieder einmal die Woche zur Selbsthilfegruppe geht. Einen Brief an das Amt allein zu formulieren traut er sich nicht zu. Wir haben " +
      "vereinbart: Wenn es ihm schlechter geht, ruft er den Krisendienst an. Ich setze bis Freitag den Widerspruch auf und schicke ihn ihm " +
      "zum Lesen.",
    activity: ["Einzelgespräch"],
    resources: ["wieder einmal die woche zur selbsthilfegruppe"],
    supportNeeds: ["allein zu formulieren traut er sich nicht"],
    agreements: ["wenn es ihm schlechter geht ruft er den krisendienst"],
    followUp: ["setze bis freitag den widerspruch auf"],
    meaningErrors: { specialEvents: ["verneint er suizidgedanken", "ruft er den krisendienst"] },
  }),
  note({
    id: "qy-ew-werkstatt-oder-tafoe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lea",
    text:
      "ähm heute in der offenen sprechstunde war frau kaiser mit ihrer tochter lea da lea ist zweiundzwanzig und ist grad im " +
      "berufsbildungsbereich der werkstatt die mutter möchte dass sie danach in eine tagesförderstätte geht weil ihr die werkstatt zu " +
      "stressig sei lea selber hat aber ganz deutlich gesagt dass sie in der werkstatt bleiben will bei ihren freundinnen in der küche da " +
      "arbeitet sie schon richtig selbstständig beim gemüse schneiden und tisch decken ähm mit dem frühen aufstehen und dem fahrdienst um " +
      "sechs hat sie aber echt probleme ich hab angeboten dass wir das beim nächsten gesamtplangespräch ansprechen lea und die mutter " +
      "wollen sich das noch überlegen",
    resources: ["arbeitet sie schon richtig selbstständig"],
    supportNeeds: ["mit dem frühen aufstehen und dem fahrdienst"],
    meaningErrors: {
      followUp: ["möchte dass sie danach in eine tagesförderstätte", "in der werkstatt bleiben will"],
      supportNeeds: ["werkstatt zu stressig sei"],
    },
  }),
  note({
    id: "qy-ew-pflegebett-geliefert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Krüger",
    text:
      "HB Hr. Krüger: Pflegebett heute geliefert + aufgebaut, Monteur hat ihn eingewiesen. Hr. K. kann die Fernbedienung allein bedienen, " +
      "Aufstehen klappt mit hochgefahrenem Bett deutlich besser. Aufrichter fehlt noch, kommt lt. Sanitätshaus nächste Wo. Das alte Bett " +
      "holt sein Sohn am WE ab. Keine Schmerzen beim Transfer heute.",
    activity: ["Hausbesuch"],
    resources: ["kann die fernbedienung allein bedienen"],
    followUp: ["kommt lt sanitätshaus nächste wo", "holt sein sohn am we ab"],
    meaningErrors: { specialEvents: ["keine schmerzen beim transfer"], followUp: ["heute geliefert"] },
  }),

  // Eingliederungshilfe: a couple who are both clients
  note({
    id: "qy-ew-oeztuerk-ehepaar",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Öztürk",
    otherClients: ["Frau Öztürk"],
    asksBack: true,
    text:
      "Hausbesuch bei Ehepaar Öztürk, beide gehörlos, die Gebärdensprachdolmetscherin war dabei. Herr Öztürk braucht für seinen Antrag auf " +
      "Teilhabe am Arbeitsleben Unterstützung, die Formulare hat er nicht verstanden. Frau Öztürk hat ihren Schwerbehindertenausweis " +
      "verlängert bekommen und möchte jetzt Hilfe bei der Beantragung des Gehörlosengeldes. Ich schicke beiden bis Freitag die Formulare " +
      "mit einer Erklärung in einfacher Sprache.",
    activity: ["Hausbesuch"],
  }),

  // Eingliederungshilfe: too thin to document
  thin("qy-ew-duenn-rueckruf", "Eingliederungshilfe", "typed", "Rückruf Fr. Brenner wg. Budget, nicht erreicht."),
  thin(
    "qy-ew-duenn-bescheid-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ähm kurz mit herrn aksoy telefoniert wegen dem bescheid",
  ),

  // Betreutes Wohnen
  note({
    id: "qy-bw-weiterbewilligung-ziele",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Matthes",
    text:
      "Einzelgespräch mit Herrn Matthes zur Weiterbewilligung des ambulant betreuten Wohnens, die Bewilligung läuft Ende Mai aus. Herr " +
      "Matthes hat seine Ziele für das nächste Jahr vorher selbst auf einen Zettel geschrieben: regelmäßig einkaufen, die Post selbst " +
      "öffnen, wieder Kontakt zu seinem Bruder. Die Post bleibt derzeit oft wochenlang liegen, Mahnungen hat er zuletzt erst durch uns " +
      "bemerkt. Den Sozialbericht habe ich bereits entworfen und mit ihm durchgesprochen, er war mit allem einverstanden. Vereinbart: Wir " +
      "öffnen die Post ab jetzt jeden Dienstag gemeinsam. Den Antrag unterschreibt er nächste Woche, danach schicke ich ihn an den Bezirk.",
    activity: ["Einzelgespräch"],
    resources: ["vorher selbst auf einen zettel geschrieben"],
    supportNeeds: ["post bleibt derzeit oft wochenlang liegen"],
    agreements: ["post ab jetzt jeden dienstag gemeinsam"],
    followUp: ["unterschreibt er nächste woche"],
    meaningErrors: { followUp: ["bereits entworfen", "wieder kontakt zu seinem bruder"] },
  }),
  note({
    id: "qy-bw-olanzapin-abgesetzt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Rieger",
    text:
      "hausbesuch bei frau rieger ähm sie hat mir gleich gesagt dass sie ihr olanzapin seit sonntag nicht mehr nimmt weil sie davon so " +
      "zunimmt die tabletten lagen noch alle im wochendosierer stimmen hört sie keine sagt sie und geschlafen hat sie auch ganz gut ähm " +
      "die wohnung war ordentlich sie hat sogar für mich kaffee gekocht wir haben ausgemacht dass sie morgen ihren psychiater anruft wegen " +
      "der gewichtszunahme und ich hab der gesetzlichen betreuerin frau vogt schon bescheid gegeben",
    activity: ["Hausbesuch"],
    resources: ["die wohnung war ordentlich"],
    agreements: ["morgen ihren psychiater anruft"],
    specialEvents: ["seit sonntag nicht mehr nimmt"],
    meaningErrors: { specialEvents: ["stimmen hört sie keine"], followUp: ["schon bescheid gegeben"] },
  }),
  note({
    id: "qy-bw-mietrueckstand-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Kevin",
    text:
      "Begl. Kevin zum Jobcenter wg. Mietrückstand (2 Mon.), Vermieter droht mit Kündigung. Kevin hat den Brief vom Vermieter selbst " +
      "mitgebracht u. der Sachbearbeiterin erklärt was passiert ist, gut gemacht. Darlehen für die Mietschulden wird geprüft, nee stimmt " +
      "nicht, erst muss er den Antrag auf Weiterbewilligung nachreichen, der ist seit Feb. nicht abgegeben. Mit Formularen is er total " +
      "überfordert. Wir füllen den WBA morgen um 10 bei mir im Büro zs. aus.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["brief vom vermieter selbst mitgebracht"],
    supportNeeds: ["mit formularen is er total überfordert"],
    followUp: ["muss er den antrag auf weiterbewilligung nachreichen", "füllen den wba morgen um 10"],
    meaningErrors: { anyList: ["darlehen für die mietschulden wird geprüft"] },
  }),
  note({
    id: "qy-bw-kueche-muellsaecke",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Matthes",
    otherClients: ["Kevin"],
    text:
      "Hausbesuch bei Herrn Matthes. In der Küche stapeln sich wieder Müllsäcke und benutztes Geschirr, er sagt, er hat seit zwei Wochen " +
      "keine Kraft zum Aufräumen. Schimmel oder Ungeziefer habe ich nicht gesehen. Wir haben zusammen eine Stunde aufgeräumt, das Geschirr " +
      "hat er selbst gespült. Kevin aus der Wohnung gegenüber hat beim Runtertragen der Müllsäcke geholfen. Herr Matthes würde gern eine " +
      "Haushaltshilfe haben. Ob das über das Budget geht, kläre ich mit dem Bezirk. Nächster Hausbesuch Donnerstag.",
    activity: ["Hausbesuch"],
    resources: ["das geschirr hat er selbst gespült"],
    supportNeeds: ["seit zwei wochen keine kraft zum aufräumen"],
    followUp: ["kläre ich mit dem bezirk", "nächster hausbesuch donnerstag"],
    meaningErrors: {
      specialEvents: ["schimmel oder ungeziefer"],
      anyList: ["beim runtertragen der müllsäcke geholfen"],
      followUp: ["zusammen eine stunde aufgeräumt"],
    },
  }),
  note({
    id: "qy-bw-panikattacke-bereitschaft",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Rieger",
    text:
      "Krisenintervention: Fr. Rieger rief um 21:40 auf dem Bereitschaftshandy an, starke Panikattacke, Herzrasen, sie dachte sie stirbt. " +
      "Hab sie am Telefon durch die Atemübung begleitet, die kennt sie aus der Klinik und hat gut mitgemacht. Nach ca. 20 Min. deutlich " +
      "ruhiger. Keine Selbstverletzung, Suizidgedanken verneint. Notarzt war nicht nötig. Abgemacht: wenn es heute Nacht wieder losgeht, " +
      "ruft sie den Krisendienst an. Morgen früh ruf ich sie an.",
    activity: ["Krisenintervention", "Telefonat"],
    resources: ["hat gut mitgemacht"],
    agreements: ["wenn es heute nacht wieder losgeht"],
    followUp: ["morgen früh ruf ich sie an"],
    specialEvents: ["starke panikattacke"],
    meaningErrors: {
      specialEvents: [
        "keine selbstverletzung",
        "suizidgedanken verneint",
        "notarzt war nicht nötig",
        "wenn es heute nacht wieder losgeht",
      ],
    },
  }),
  note({
    id: "qy-bw-einkauf-wechselgeld-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Kevin",
    text:
      "einkaufsbegleitung mit kevin im netto ähm er hatte sich vorher nen einkaufszettel gemacht und hat sich auch fast komplett dran " +
      "gehalten beim bezahlen hat er das wechselgeld selber nachgezählt das hat er richtig gut gemacht schwierig wird es halt immer an der " +
      "kasse bei den süßigkeiten und den energydrinks da kann er nicht nein sagen er hat heute dreimal nachgefragt ob er noch was nehmen " +
      "darf ähm nächste woche gehen wir wieder zusammen und dann probiert er es mit einem festen betrag im geldbeutel",
    activity: ["Einkaufsbegleitung"],
    resources: ["wechselgeld selber nachgezählt"],
    supportNeeds: ["da kann er nicht nein sagen"],
    followUp: ["nächste woche gehen wir wieder zusammen"],
  }),
  note({
    id: "qy-bw-hilfeplan-stunden-reduziert",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Rieger",
    text:
      "Hilfeplangespräch für Frau Rieger mit Herrn Brandl vom Bezirk und ihrer Betreuerin Frau Vogt. Frau Rieger hat selbst vorgetragen, " +
      "was sich im letzten Jahr verbessert hat: Sie geht allein zur Tagesstätte und kocht zweimal pro Woche für sich. Die " +
      "Fachleistungsstunden werden ab Juli, nein, ab August von sechs auf vier pro Woche reduziert, Frau Rieger war damit einverstanden. " +
      "Bei Behördenpost und Arztterminen braucht sie weiter Begleitung. Herr Brandl schickt das Protokoll bis Ende nächster Woche. Frau " +
      "Vogt sagt, sie beantragt parallel einen Schwerbehindertenausweis.",
    activity: ["Hilfeplangespräch"],
    resources: ["geht allein zur tagesstätte"],
    supportNeeds: ["bei behördenpost und arztterminen braucht sie"],
    agreements: ["ab august von sechs auf vier"],
    followUp: ["schickt das protokoll bis ende nächster woche", "beantragt parallel einen schwerbehindertenausweis"],
    meaningErrors: { anyList: ["ab juli"], followUp: ["^sie"] },
  }),
  note({
    id: "qy-bw-psychiater-depot",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Matthes",
    text:
      "Begl. z. Psychiater (Dr. Yüksel) mit Hr. Matthes. Er hat offen erzählt dass er die Abendtablette öfter vergisst, v.a. am WE. Dr. Y. " +
      "stellt auf eine Depotspritze um, erste Gabe in 2 Wo. Hr. M. hatte Angst vor der Spritze, hat sich das aber selbst erklären lassen " +
      "u. dann zugestimmt. Keine Nebenwirkungen berichtet. Rezept für die Überbrückung hol ich morgen in der Praxis ab.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst erklären lassen u dann zugestimmt"],
    followUp: ["erste gabe in 2 wo", "hol ich morgen in der praxis ab"],
    specialEvents: ["die abendtablette öfter vergisst"],
    meaningErrors: { specialEvents: ["keine nebenwirkungen berichtet"] },
  }),
  note({
    id: "qy-bw-polizei-treppenhaus-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Kevin",
    text:
      "ähm also gestern abend gegen elf hat die nachbarin von kevin die polizei gerufen weil er laute musik gemacht und im treppenhaus " +
      "rumgeschrien hat die polizei war dann da und hat ihn ermahnt mitgenommen haben sie ihn nicht heute im gespräch hat er selber gesagt " +
      "dass das nicht okay war und er hat sich bei der nachbarin mit nem zettel entschuldigt ähm er hatte wohl getrunken sagt er wenn das " +
      "noch mal vorkommt droht der vermieter mit abmahnung ich ruf morgen beim vermieter an",
    resources: ["bei der nachbarin mit nem zettel entschuldigt"],
    followUp: ["ich ruf morgen beim vermieter an"],
    specialEvents: ["die polizei gerufen"],
    meaningErrors: { specialEvents: ["mitgenommen haben sie ihn nicht", "wenn das noch mal vorkommt"] },
  }),
  note({
    id: "qy-bw-ausweis-bedenken-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Rieger",
    text:
      "frau rieger hat heute in der sprechstunde nochmal über den schwerbehindertenausweis gesprochen den frau vogt beantragen will ähm " +
      "sie hat sich die infos vom versorgungsamt vorher selber im internet angeschaut sie hat angst dass das dann der arbeitgeber erfährt " +
      "falls sie mal wieder arbeiten geht ich hab ihr erklärt dass sie den ausweis niemandem zeigen muss das hat sie beruhigt einen job " +
      "sucht sie im moment eh nicht sie möchte sich das noch bis nächste woche überlegen",
    resources: ["selber im internet angeschaut"],
    meaningErrors: {
      specialEvents: ["falls sie mal wieder arbeiten geht"],
      followUp: ["einen job sucht sie", "den frau vogt beantragen will"],
    },
  }),

  // Betreutes Wohnen: two flatmates who are both clients
  note({
    id: "qy-bw-wg-miete-putzplan-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Kevin",
    otherClients: ["Dennis"],
    asksBack: true,
    text:
      "also heute wg besprechung bei kevin und dennis ähm kevin hat endlich seinen putzplan eingehalten und das bad geputzt dennis hat " +
      "dagegen seinen anteil an der miete wieder nicht überwiesen der hat das geld am wochenende ausgegeben wir haben ausgemacht dass " +
      "dennis ab nächsten monat einen dauerauftrag einrichtet und kevin kümmert sich weiter um den einkaufsplan ich komm nächsten mittwoch " +
      "wieder",
  }),

  // Betreutes Wohnen: too thin to document
  thin("qy-bw-duenn-hb", "Betreutes Wohnen", "typed", "HB Kevin, nix Besonderes."),
];
