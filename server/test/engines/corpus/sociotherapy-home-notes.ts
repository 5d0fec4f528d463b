import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from a sociotherapeutic residential home for chronically addicted adults and its outer
// living group: breath tests, work therapy, relapses and withdrawal, money handed out by the week,
// legal guardians, outings and quarrels between residents. A test at zero or a denied drink is no
// incident, a relapse or a refused tablet is; the house rules' "wenn" and "falls" stay conditional.

export const SOCIOTHERAPY_HOME_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe: the residential home
  note({
    id: "re-ew-brueckner-holzwerkstatt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Hr. Brückner heute morgen AAK 0,0 Prom., pünktl. um 7:30 beim Frühstück. In der AT (Holzwerkstatt) hat er die Regalbretter " +
      "allein zugeschnitten u. abgeschliffen, Anleiter Hr. Voss war zufrieden. Nach der Mittagspause kam er nicht mehr in die " +
      "Werkstatt, lag auf dem Zimmer, klagt über Rückenschmerzen. Kein Hinweis auf Konsum. Vereinbart: er lässt den Rücken morgen " +
      "beim Hausarzt anschauen. Termin mach ich gleich fest.",
    resources: ["die regalbretter allein zugeschnitten"],
    supportNeeds: ["klagt über rückenschmerzen"],
    agreements: ["er lässt den rücken morgen"],
    followUp: ["termin mach ich gleich fest"],
    meaningErrors: {
      specialEvents: ["aak 0,0 prom", "kein hinweis auf konsum"],
    },
  }),
  note({
    id: "re-ew-brueckner-rueckfall-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Brückner",
    text:
      "also herr brückner kam gestern abend vom ausgang zurück und hat beim pusten eins komma zwei promille gehabt er hat erst gesagt " +
      "er hat nix getrunken dann hat er zugegeben dass er am bahnhof zwei bier und nen kurzen hatte er war aber ruhig und nicht " +
      "aggressiv heute früh war er wieder bei null und hat sich von selbst zum rückfallgespräch gemeldet das fand ich gut wir haben " +
      "nach der rückfallvereinbarung besprochen dass er die nächsten zwei wochen nur in begleitung rausgeht und das geld wieder " +
      "täglich kriegt den herrn meier seinen betreuer ruf ich morgen an",
    activity: ["Einzelgespräch"],
    resources: ["von selbst zum rückfallgespräch gemeldet"],
    agreements: ["die nächsten zwei wochen nur in begleitung"],
    followUp: ["seinen betreuer ruf ich morgen an"],
    specialEvents: ["beim pusten eins komma zwei promille"],
    meaningErrors: {
      specialEvents: ["ruhig und nicht aggressiv"],
      resources: ["er hat nix getrunken"],
    },
  }),
  note({
    id: "re-ew-brueckner-betreuer-tel",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Tel. mit Hr. Meier (ges. Betreuer v. Hr. Brückner) wg. Rückfall am WE. Hr. Meier wusste schon Bescheid, Hr. Brückner hat ihn " +
      "Mo. früh selbst angerufen. Hr. Meier überweist das Taschengeld ab Dez. wöchentl. statt monatl., das hat er zugesagt. " +
      "Hr. Brückner weiß das noch nicht, sag ich ihm heute nachmittag. Kontoauszüge kommen künftig direkt ans Haus.",
    activity: ["Telefonat"],
    resources: ["mo früh selbst angerufen"],
    agreements: ["überweist das taschengeld ab dez"],
    followUp: ["sag ich ihm heute nachmittag"],
    meaningErrors: {
      followUp: ["wusste schon bescheid"],
      agreements: ["^er", "^überweist das taschengeld"],
    },
  }),
  note({
    id: "re-ew-sommer-wochengeld",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Einzelgespräch mit Frau Sommer zum Geld. Sie bekommt ihr Wochengeld (35 Euro) seit vier Wochen freitags ausgezahlt und ist " +
      "diesmal bis Donnerstag ausgekommen, ohne bei Mitbewohnern zu borgen. Zigaretten kauft sie jetzt als Stange am Wochenanfang, " +
      "das hat sie sich selbst überlegt. Mit Briefen von der Krankenkasse ist sie weiterhin überfordert, die Post bleibt ungeöffnet " +
      "liegen. Wir gehen die Post ab jetzt jeden Montag zusammen durch. Sie möchte gern auf zweiwöchentliche Auszahlung umstellen. " +
      "Das besprechen wir beim nächsten Termin mit ihrer Betreuerin Frau Wendt.",
    activity: ["Einzelgespräch"],
    resources: ["diesmal bis donnerstag ausgekommen", "das hat sie sich selbst überlegt"],
    supportNeeds: ["krankenkasse ist sie weiterhin überfordert"],
    agreements: ["die post ab jetzt jeden montag"],
    followUp: ["das besprechen wir beim nächsten termin"],
    meaningErrors: { followUp: ["möchte gern auf zweiwöchentliche auszahlung"] },
  }),
  note({
    id: "re-ew-kowalski-entgiftung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Kowalski",
    text:
      "Hr. Kowalski hat seit Sa. wieder massiv getrunken, heute früh AAK 2,4 Prom., zittrig und verschwitzt. Hausleitung Fr. Hahn " +
      "informiert. Er hat selbst um eine Entgiftung gebeten. Habe ihn mit dem Taxi in die Entzugsstation des Klinikums begleitet, " +
      "Aufnahme 11 Uhr, Station 4b. Krampfanfälle hatte er diesmal keine. Seine Schwester wird auf seinen Wunsch nicht informiert. " +
      "Das Zimmer bleibt reserviert. Rückkehr ist lt. Fr. Hahn möglich, wenn er die Rückfallvereinbarung unterschreibt.",
    resources: ["selbst um eine entgiftung gebeten"],
    specialEvents: ["wieder massiv getrunken", "in die entzugsstation des klinikums"],
    meaningErrors: {
      specialEvents: ["krampfanfälle hatte er diesmal keine"],
      followUp: ["wenn er die rückfallvereinbarung unterschreibt"],
    },
  }),
  note({
    id: "re-ew-kowalski-rueckkehr-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kowalski",
    text:
      "herr kowalski ist heute mittag aus der entgiftung zurückgekommen ähm zehn tage war er drin er wirkt noch schlapp aber klar er " +
      "hat die rückfallvereinbarung mit frau hahn und mir unterschrieben da steht drin dass er täglich morgens und abends pustet und " +
      "die ersten vier wochen keinen ausgang allein hat in der arbeitstherapie fängt er montag wieder an erstmal nur vormittags in " +
      "der gärtnerei er hat gesagt er will diesmal auch in die shg gehen na mal schauen die klinik hat empfohlen über eine " +
      "langzeittherapie nachzudenken das spricht frau hahn nächste woche mit ihm und dem betreuer an",
    agreements: ["täglich morgens und abends pustet"],
    followUp: ["fängt er montag wieder an", "das spricht frau hahn nächste woche"],
    meaningErrors: {
      followUp: ["er will diesmal auch in die shg", "die klinik hat empfohlen"],
    },
  }),
  note({
    id: "re-ew-lehmann-orientierung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lehmann",
    text:
      "Herr Lehmann hat heute in der Küchengruppe Kartoffeln geschält und den Tisch für zwölf Personen gedeckt, ohne dass ich ihn " +
      "erinnern musste. Den Weg vom Speisesaal zurück in sein Zimmer im 2. OG findet er weiterhin nicht allein, er stand zweimal im " +
      "falschen Flur. Die Orientierungsschilder an seiner Tür hat er selbst mit ausgesucht. Er fragt mehrmals am Tag, wann seine Frau " +
      "kommt; seine Frau ist vor drei Jahren verstorben. Im Team abgesprochen: wir lenken ihn dann ruhig und ohne Konfrontation ab. " +
      "Kein Sturz, der Gang war heute sicherer als letzte Woche.",
    resources: ["den tisch für zwölf personen gedeckt", "hat er selbst mit ausgesucht"],
    supportNeeds: ["findet er weiterhin nicht allein"],
    agreements: ["ruhig und ohne konfrontation ab"],
    meaningErrors: { specialEvents: ["kein sturz"] },
  }),
  note({
    id: "re-ew-lehmann-tochter",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Lehmann",
    text:
      "Besuch der Tochter von Herrn Lehmann, Frau Berger. Sie zieht im Frühjahr nach Hamburg und kann dann nur noch selten kommen. " +
      "Sie will aber jeden Sonntag anrufen. Herr Lehmann hat sich sehr gefreut, ihr sein Zimmer gezeigt und wusste noch, wo seine " +
      "Fotos liegen. Nach dem Besuch war er durcheinander und hat sie zweimal im Flur gesucht. Frau Berger fragt, ob wir ihm ein Handy " +
      "mit großen Tasten besorgen können. Das kläre ich mit seinem Betreuer Herrn Meier.",
    resources: ["wusste noch wo seine fotos"],
    supportNeeds: ["nach dem besuch war er durcheinander"],
    followUp: ["das kläre ich mit seinem betreuer"],
    meaningErrors: {
      anyList: ["^sie", "zieht im frühjahr nach hamburg"],
    },
  }),
  note({
    id: "re-ew-dietz-raucherraum",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Dietz",
    otherClients: ["Herr Raschke"],
    text:
      "Zoff im Raucherraum zw. Hr. Dietz u. Hr. Raschke, es ging um 2 Zigaretten, die Hr. Raschke angeblich geklaut hat. Hr. Dietz " +
      "hat Hr. Raschke am Kragen gepackt und gegen die Wand geschubst, verletzt wurde keiner. Bin dazwischen, Hr. Dietz ist dann auf " +
      "mein Bitten in sein Zimmer. Hr. Raschke will keine Anzeige machen. Später im Gespräch konnte Hr. Dietz sagen, dass er " +
      "überreagiert hat, und hat sich bei Hr. Raschke entschuldigt. Vereinbart: Zigaretten werden ab sofort nicht mehr verliehen. " +
      "Hausleitung wird morgen informiert.",
    resources: ["dass er überreagiert hat"],
    agreements: ["zigaretten werden ab sofort nicht mehr"],
    followUp: ["hausleitung wird morgen informiert"],
    specialEvents: ["am kragen gepackt"],
    meaningErrors: {
      specialEvents: ["verletzt wurde keiner"],
      anyList: ["raschke will keine anzeige", "angeblich geklaut"],
    },
  }),
  note({
    id: "re-ew-dietz-arbeitstherapie-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Dietz",
    text:
      "ja also herr dietz war heute wieder nicht in der arbeitstherapie das ist jetzt der dritte tag diese woche er sagt die arbeit " +
      "in der wäscherei ist unter seiner würde er war früher ja maurer ähm ich hab mit ihm überlegt ob die bauhofgruppe was für ihn " +
      "wäre da hat er sofort ja gesagt und gleich erzählt was er alles mauern kann ich ruf morgen den herrn albers vom bauhof an ob " +
      "er da probearbeiten kann und wenn er ab jetzt jeden morgen pünktlich aufsteht kriegt er auch wieder das volle wochengeld das " +
      "haben wir so ausgemacht",
    supportNeeds: ["wieder nicht in der arbeitstherapie"],
    agreements: ["kriegt er auch wieder das volle wochengeld"],
    followUp: ["ich ruf morgen den herrn albers"],
    meaningErrors: { specialEvents: ["wenn er ab jetzt jeden morgen"] },
  }),
  note({
    id: "re-ew-dietz-zahnarzt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Dietz",
    text:
      "ähm herr dietz hat seit tagen zahnschmerzen unten links er kaut nur noch auf der anderen seite und beim mittagessen hat er den " +
      "teller stehen lassen ich hab beim zahnarzt doktor yilmaz angerufen der termin ist am donnerstag nee am freitag um zehn ich " +
      "begleite ihn hin er hat selber gesagt dass er vor zahnärzten richtig schiss hat und allein nicht hingehen würde",
    supportNeeds: ["seit tagen zahnschmerzen unten links", "vor zahnärzten richtig schiss"],
    followUp: ["am freitag um zehn", "ich begleite ihn hin"],
    meaningErrors: { anyList: ["am donnerstag"] },
  }),
  note({
    id: "re-ew-dietz-flasche-nacht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Dietz",
    otherClients: ["Herr Engel"],
    // Herr Engel's own night (sober, acted rightly, afraid of Herr Dietz) is told as fully as Herr Dietz's,
    // so the note documents both clients and asks which record it is for; the lists hold for Herr Dietz's.
    asksBack: true,
    text:
      "nachtdienst war ruhig bis um eins dann hat herr engel ähm an die bürotür geklopft er hat gesagt im zimmer von herrn dietz " +
      "riecht es nach schnaps ich bin mit rein herr dietz hat geschlafen unterm bett lag ne leere flasche korn ich hab ihn nicht " +
      "geweckt pusten machen wir morgen früh herr engel selber war nüchtern und hat richtig gehandelt dass er bescheid gesagt hat er " +
      "hat aber angst dass herr dietz jetzt sauer auf ihn ist ich hab ihm gesagt dass wir seinen namen nicht nennen",
    activity: ["Nachtdienst"],
    followUp: ["pusten machen wir morgen früh"],
    specialEvents: ["unterm bett lag ne leere flasche"],
    meaningErrors: {
      anyList: ["herr engel selber war nüchtern", "angst dass herr dietz jetzt sauer", "seinen namen nicht nennen"],
    },
  }),
  thin("re-ew-duenn-dietz", "Eingliederungshilfe", "typed", "Hr. Dietz heute AT, unauffällig."),
  note({
    id: "re-ew-raschke-sturz-nacht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Raschke",
    text:
      "nachtdienst ähm um halb drei hab ich herrn raschke im bad auf dem boden gefunden er war wach und ansprechbar hat gesagt er ist " +
      "beim aufstehen weggerutscht er hatte eine platzwunde am hinterkopf so zwei zentimeter ich hab den rettungsdienst gerufen die " +
      "haben ihn zum nähen mitgenommen um fünf war er wieder zurück pusten war null also getrunken hatte er nichts ich leg der frau " +
      "hahn das sturzprotokoll morgen früh ins fach",
    activity: ["Nachtdienst"],
    followUp: ["das sturzprotokoll morgen früh ins fach"],
    specialEvents: ["im bad auf dem boden gefunden", "den rettungsdienst gerufen"],
    meaningErrors: { specialEvents: ["pusten war null", "getrunken hatte er nichts"] },
  }),
  note({
    id: "re-ew-raschke-leberwerte",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Raschke",
    text:
      "Begleitung Hr. Raschke zum Hausarzt Dr. Krause, Kontrolle der Leberwerte. Die GGT ist deutlich besser als im Sommer, Dr. Krause " +
      "hat ihn gelobt. Hr. Raschke hat seine Fragen zum Blutdruck selbst gestellt. Die Überweisung zum Internisten hat er im " +
      "Wartezimmer liegen lassen, die hab ich mitgenommen. Nächste Kontrolle der Werte in 3 Monaten. Den Termin beim Internisten " +
      "macht Hr. Raschke selbst, ich erinnere ihn Montag dran.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["seine fragen zum blutdruck selbst gestellt"],
    supportNeeds: ["im wartezimmer liegen lassen"],
    followUp: ["kontrolle der werte in 3 monaten", "ich erinnere ihn montag dran"],
    meaningErrors: { followUp: ["die hab ich mitgenommen"] },
  }),
  note({
    id: "re-ew-sommer-weihnachtsmarkt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Sommer",
    text:
      "Ausflug mit fünf Bewohnern zum Weihnachtsmarkt in Celle, begleitet von Herrn Pohl und mir. Frau Sommer hat vorher die " +
      "Zugverbindung herausgesucht und die Fahrkarten für die Gruppe am Automaten gezogen. Am Glühweinstand wurde sie still und wollte " +
      "zurück zum Bahnhof; sie sagte, der Geruch mache ihr Druck. Wir sind dann mit ihr zum Kinderpunsch gegangen, danach ging es " +
      "wieder. Alle haben nach der Rückkehr gepustet, ohne Befund. Für den nächsten Ausflug wünscht sie sich etwas ohne " +
      "Alkoholstände, z. B. das Schwimmbad.",
    activity: ["Freizeitbegleitung"],
    resources: ["die zugverbindung herausgesucht"],
    supportNeeds: ["der geruch mache ihr druck"],
    meaningErrors: {
      specialEvents: ["gepustet ohne befund"],
      followUp: ["wünscht sie sich etwas ohne"],
    },
  }),
  note({
    id: "re-ew-yueksel-hpg",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Yüksel",
    text:
      "Hilfeplangespräch für Herrn Yüksel mit seiner gesetzlichen Betreuerin Frau Wendt, Frau Brandt vom Sozialamt (Fallmanagement) " +
      "und mir. Herr Yüksel ist seit 14 Monaten im Haus und seit acht Monaten abstinent. Er arbeitet vier Stunden täglich in der " +
      "Holzwerkstatt und hat dort die Verantwortung für die Werkzeugausgabe übernommen. Sein Ziel ist ein Umzug in die " +
      "Außenwohngruppe. Frau Brandt erklärte, dass das Sozialamt einen Wechsel erst nach einem Jahr Abstinenz prüft. Frau Wendt " +
      "stellt bis Ende Januar den Antrag auf Verlängerung der Maßnahme. Herr Yüksel traut sich eigenständiges Kochen noch nicht zu. " +
      "Dafür nimmt er ab Februar am Kochtraining teil. Nächstes HPG im Juli.",
    activity: ["Hilfeplangespräch"],
    resources: ["verantwortung für die werkzeugausgabe übernommen"],
    supportNeeds: ["traut sich eigenständiges kochen noch nicht"],
    followUp: ["frau wendt stellt bis ende januar", "ab februar am kochtraining teil", "nächstes hpg im juli"],
    meaningErrors: {
      followUp: ["sein ziel ist ein umzug", "^stellt bis ende januar"],
      anyList: ["erst nach einem jahr abstinenz"],
    },
  }),
  note({
    id: "re-ew-gruppe-feiertage",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Yüksel",
    otherClients: ["Frau Kaiser"],
    asksBack: true,
    text:
      "Abstinenzgruppe mit 8 Bew., Thema Feiertage ohne Alkohol. Hr. Yüksel hat erzählt, wie er letztes Jahr Heiligabend im Haus " +
      "verbracht hat und dass er diesmal zu seiner Schwester fahren will. Fr. Kaiser war sehr bewegt, sie hat seit 6 Jahren keinen " +
      "Kontakt zu ihren Kindern. Beide schreiben bis Freitag einen Notfallplan für die Feiertage, ich bespreche ihn mit jedem einzeln.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "re-ew-kaiser-medikamente",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kaiser",
    otherClients: ["Frau Sommer"],
    text:
      "Fr. Kaiser hat heute früh Campral u. Vit. B1 verweigert, meint sie braucht das nicht mehr, sie sei ja trocken. Hab erklärt " +
      "wofür, hat nix gebracht. Mittags B1 doch genommen, Campral nicht. Fax an Dr. Schäfer ist raus. Dr. Schäfer ruft morgen " +
      "zurück. Falls sie morgen wieder ablehnt: nur dokumentieren, nicht drängen (so hat Dr. S. es letztes Mal gesagt). Stimmung " +
      "sonst gut, nachmittags mit Fr. Sommer gepuzzelt.",
    followUp: ["dr schäfer ruft morgen zurück"],
    specialEvents: ["campral u vit b1 verweigert"],
    meaningErrors: {
      followUp: ["fax an dr schäfer ist raus"],
      specialEvents: ["falls sie morgen wieder ablehnt"],
    },
  }),
  note({
    id: "re-ew-kaiser-krise",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kaiser",
    text:
      "Frau Kaiser kam um 21 Uhr weinend ins Büro. Ihr Ex-Partner hatte ihr geschrieben, dass ihr Sohn geheiratet hat, ohne sie " +
      "einzuladen. Sie sagte, am liebsten würde sie alles hinschmeißen und sich die Kante geben. Auf Nachfrage verneint sie " +
      "Suizidgedanken und distanziert sich glaubhaft. Wir haben eine Stunde gesprochen, danach war sie ruhiger. Von sich aus hat sie " +
      "ihre restlichen Zigaretten und ihr Portemonnaie bis morgen ins Büro gegeben, damit sie nicht zur Tanke geht. Absprache: sie " +
      "meldet sich heute Nacht beim Nachtdienst, falls der Druck wieder steigt. Morgen früh schaue ich nach ihr.",
    activity: ["Krisenintervention"],
    resources: ["ihre restlichen zigaretten und ihr portemonnaie"],
    agreements: ["meldet sich heute nacht beim nachtdienst"],
    followUp: ["morgen früh schaue ich nach ihr"],
    meaningErrors: {
      specialEvents: ["verneint sie suizidgedanken", "sich die kante geben", "falls der druck wieder steigt"],
    },
  }),
  note({
    id: "re-ew-kaiser-einkauf",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kaiser",
    text:
      "Einkaufsbegleitung mit Frau Kaiser zum Discounter. Sie hatte einen Einkaufszettel dabei und ist mit 20 Euro ausgekommen, " +
      "2,40 Euro blieben übrig. Am Getränkeregal ist sie zügig vorbeigegangen und sagte hinterher, das hätte sie früher nicht " +
      "geschafft. An der Kasse hat sie das Wechselgeld nicht nachgezählt und wusste nicht, wie viel sie zurückbekommt. Beim nächsten " +
      "Mal zählen wir das Geld vor dem Einkauf zusammen ab.",
    activity: ["Einkaufsbegleitung"],
    resources: ["mit 20 euro ausgekommen", "am getränkeregal ist sie zügig"],
    supportNeeds: ["das wechselgeld nicht nachgezählt"],
    followUp: ["beim nächsten mal zählen wir"],
  }),
  thin("re-ew-duenn-engel-gesprochen", "Eingliederungshilfe", "spoken", "ja also bei herrn engel nix besonderes heute"),

  // Betreutes Wohnen: the outer living group and the flats after moving out
  note({
    id: "re-bw-seidel-hausbesuch",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Seidel",
    text:
      "HB bei Hr. Seidel in der Außen-WG. Küche sauber, Kühlschrank voll, er hat sich einen Wochenplan fürs Kochen an die Tür gehängt. " +
      "6 Flaschen alkoholfreies Bier in der Ecke, lt. ihm seit 2 Wo. keinen Alk. getrunken, AAK 0,0. Mit der Stromnachzahlung " +
      "(180 Euro) kommt er nicht klar, den Brief hatte er gar nicht erst aufgemacht. Vereinb.: er kommt Do. mit dem Brief ins Büro, " +
      "dann fragen wir zusammen eine Ratenzahlung an. Er überlegt, ob er wieder Kontakt zu seinem Bruder aufnimmt.",
    activity: ["Hausbesuch"],
    resources: ["einen wochenplan fürs kochen"],
    supportNeeds: ["kommt er nicht klar"],
    agreements: ["do mit dem brief ins büro"],
    meaningErrors: {
      specialEvents: ["keinen alk getrunken", "aak 0,0"],
      followUp: ["er überlegt ob er wieder kontakt"],
    },
  }),
  note({
    id: "re-bw-seidel-rueckfall-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Seidel",
    text:
      "also ich war heute bei herrn seidel in der wohnung er hat erst nach dem dritten klingeln aufgemacht er war verkatert und hat " +
      "gleich gesagt dass er am samstag rückfällig geworden ist beim geburtstag von seinem kumpel so acht bier warens und sonntag hat " +
      "er selber aufgehört ähm ich fand gut dass er das so offen gesagt hat die wohnung war soweit ok wir haben ausgemacht dass er " +
      "morgen früh in die suchtambulanz geht zu frau doktor heinze also nicht morgen sondern übermorgen weil morgen ist die zu ich " +
      "ruf da vorher an und melde ihn an",
    activity: ["Hausbesuch"],
    resources: ["sonntag hat er selber aufgehört"],
    agreements: ["in die suchtambulanz geht"],
    followUp: ["ich ruf da vorher an"],
    specialEvents: ["am samstag rückfällig geworden"],
    meaningErrors: { agreements: ["er morgen früh in die suchtambulanz"] },
  }),
  note({
    id: "re-bw-wg-zwei",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Seidel",
    otherClients: ["Herr Görlitz"],
    asksBack: true,
    text:
      "HB in der Außen-WG: Hr. Seidel und Hr. Görlitz haben zusammen das Bad geputzt, der Putzplan hängt. Hr. Görlitz hat sich " +
      "beschwert, dass Hr. Seidel nachts laut Musik hört. Hr. Seidel hat versprochen, ab 22 Uhr Kopfhörer zu nehmen. Beide AAK 0,0.",
    activity: ["Hausbesuch"],
  }),
  note({
    id: "re-bw-goerlitz-jobcenter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Görlitz",
    text:
      "Begl. Hr. Görlitz zum JC, Termin 9:30 bei Fr. Aksoy. Er war pünktl. und hatte alle Unterlagen (Mietvertrag, Kontoauszüge, AU) " +
      "dabei, hat er selbst zusammengesucht. Fr. Aksoy will ihm eine AGH vorschlagen. Vereinbart wurde, dass er erst die " +
      "Tagesstätte 3 Monate durchzieht. Weiterbewilligungsantrag wird gestellt, äh nein, wird erst nächste Woche geprüft, ob " +
      "überhaupt nötig. Lesebrille vergessen, das Formular hab ich ihm vorgelesen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat er selbst zusammengesucht"],
    agreements: ["erst die tagesstätte 3 monate durchzieht"],
    followUp: ["wird erst nächste woche geprüft"],
    meaningErrors: {
      anyList: ["wird gestellt"],
      followUp: ["will ihm eine agh vorschlagen"],
    },
  }),
  note({
    id: "re-bw-goerlitz-tagesstaette-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Görlitz",
    text:
      "ähm der herr görlitz ist jetzt die zweite woche in der tagesstätte er kommt jeden tag um acht also bis auf dienstag da hat er " +
      "verschlafen der gruppenleiter herr tamm sagt er ist sehr zuverlässig beim holz sortieren und hilft den neuen in der gruppe was " +
      "mir sorgen macht er isst mittags nichts er sagt er hat kein geld fürs essen das sind drei euro am tag das geld ist aber " +
      "eigentlich da das geht wohl für zigaretten drauf wir haben abgesprochen dass er die essenmarken jetzt am monatsanfang für den " +
      "ganzen monat kauft falls das nicht klappt rede ich mit seiner betreuerin",
    resources: ["hilft den neuen in der gruppe"],
    supportNeeds: ["er isst mittags nichts"],
    agreements: ["die essenmarken jetzt am monatsanfang"],
    meaningErrors: { specialEvents: ["falls das nicht klappt"] },
  }),
  note({
    id: "re-bw-nowicki-geldeinteilung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Nowicki",
    text:
      "Termin mit Frau Nowicki und ihrer Betreuerin Frau Wendt zur Geldeinteilung. Frau Nowicki hat ihre Kontoauszüge der letzten " +
      "zwei Monate mitgebracht und selbst markiert, wofür sie Geld ausgegeben hat. Am Monatsanfang hebt sie mehrmals je 100 Euro ab, " +
      "laut ihr für Lotto und Zigaretten. Bis zum Monatsende kommt sie so nicht hin. Frau Wendt teilt das Geld ab Januar in vier " +
      "Wochenbeträge auf und überweist jeweils montags; Frau Nowicki ist damit einverstanden. Sie will sich außerdem einen Termin bei " +
      "der Schuldnerberatung holen, hat aber noch keinen.",
    resources: ["selbst markiert wofür sie geld"],
    supportNeeds: ["kommt sie so nicht hin"],
    agreements: ["in vier wochenbeträge auf"],
    meaningErrors: {
      anyList: ["^teilt das geld ab januar"],
      followUp: ["termin bei der schuldnerberatung holen"],
    },
  }),
  note({
    id: "re-bw-nowicki-mutter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Nowicki",
    text:
      "telefonat mit der mutter von frau nowicki ähm die hat angerufen weil ihre tochter ihr am wochenende am telefon betrunken " +
      "vorkam sie hat gesagt sie hat gelallt ich hab gesagt dass ich ihr ohne schweigepflichtentbindung nichts sagen darf das hat sie " +
      "verstanden sie will jetzt selber mit ihrer tochter reden ich hab frau nowicki danach angerufen sie sagt sie hat nichts " +
      "getrunken sie war nur müde von den neuen tabletten pusten geht am telefon ja nicht ich bin morgen eh bei ihr zum hausbesuch " +
      "da spreche ich das an",
    activity: ["Telefonat"],
    followUp: ["morgen eh bei ihr zum hausbesuch"],
    meaningErrors: {
      specialEvents: ["sie hat nichts getrunken"],
      anyList: ["^sie will jetzt selber"],
    },
  }),
  note({
    id: "re-bw-nowicki-treppenhaus",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Nowicki",
    text:
      "Anruf von Nachbarin Fr. Jäger um 8:15: Fr. Nowicki lag im Treppenhaus und hat aus dem Mund geblutet, RTW war schon da. Bin " +
      "hin, Fr. Nowicki wurde ins St. Josef gebracht, Verdacht auf Krampfanfall, lt. Sanitäter war Alk. im Spiel. Hab ihre Tasche " +
      "mit Medis und Ausweis nachgebracht. Betreuerin Fr. Wendt informiert, sie kümmert sich um die Meldung an die Krankenkasse. " +
      "Ich ruf morgen auf Station an.",
    followUp: ["kümmert sich um die meldung", "ich ruf morgen auf station an"],
    specialEvents: ["lag im treppenhaus", "verdacht auf krampfanfall"],
    meaningErrors: {
      followUp: ["tasche mit medis und ausweis", "^sie kümmert"],
    },
  }),
  note({
    id: "re-bw-nowicki-krankenhaus-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Nowicki",
    text:
      "war heute bei frau nowicki im sankt josef auf der inneren also der krampfanfall kam vom entzug sagt der stationsarzt sie hat " +
      "zu hause allein aufgehört zu trinken ohne jemandem was zu sagen sie kriegt jetzt distraneurin zum ausschleichen und bleibt " +
      "noch so vier tage sie hat selber gefragt ob sie danach in eine qualifizierte entgiftung kann das fand ich einen großen schritt " +
      "der sozialdienst der klinik kümmert sich um den platz ich bring ihr morgen frische wäsche vorbei sie will nicht dass ihre " +
      "mutter davon erfährt",
    resources: ["selber gefragt ob sie danach"],
    followUp: ["der sozialdienst der klinik kümmert", "ich bring ihr morgen frische wäsche"],
    meaningErrors: {
      specialEvents: ["kriegt jetzt distraneurin"],
      followUp: ["will nicht dass ihre mutter"],
    },
  }),
  note({
    id: "re-bw-albrecht-chor",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Einzelgespräch mit Frau Albrecht im Büro der Außenwohngruppe. Sie ist jetzt zehn Monate trocken und sehr stolz darauf. Seit " +
      "dem Auszug ihrer Mitbewohnerin fühlt sie sich abends einsam, der Fernseher läuft bis spät. Sie würde gern wieder in den Chor " +
      "gehen, in dem sie früher war, traut sich aber nicht allein hin. Den Weg zur Selbsthilfegruppe am Mittwoch schafft sie " +
      "inzwischen ohne Begleitung. Vereinbart: ich suche die Probenzeiten des Chors heraus, beim ersten Mal gehen wir zusammen hin.",
    activity: ["Einzelgespräch"],
    resources: ["schafft sie inzwischen ohne begleitung"],
    supportNeeds: ["fühlt sie sich abends einsam", "traut sich aber nicht allein"],
    agreements: ["ich suche die probenzeiten des chors"],
    meaningErrors: { followUp: ["würde gern wieder in den chor"] },
  }),
  note({
    id: "re-bw-albrecht-kegeln-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albrecht",
    text:
      "so heute mit frau albrecht und zwei anderen aus der außenwohngruppe kegeln gewesen ähm frau albrecht hat die bahn selber " +
      "reserviert und das geld eingesammelt des hat sie super gmacht die anderen haben radler bestellt also alkoholfreies und sie " +
      "hat kurz gezögert und dann apfelschorle genommen hinterher hat sie gesagt das glas sieht halt genauso aus wie früher getrunken " +
      "hat keiner nächsten monat gehen wir wieder frau albrecht macht die reservierung wieder",
    activity: ["Freizeitbegleitung"],
    resources: ["die bahn selber reserviert"],
    followUp: ["frau albrecht macht die reservierung"],
    meaningErrors: { specialEvents: ["getrunken hat keiner"] },
  }),
  thin("re-bw-duenn-nowicki-tel", "Betreutes Wohnen", "typed", "Fr. Nowicki tel. nicht erreicht, AB."),
];
