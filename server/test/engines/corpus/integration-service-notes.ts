import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from an integration service for people with disabilities or mental illness in regular
// jobs: workplace visits, talks with employers and colleagues, job coaching, sick leave and return
// to work, the Integrationsamt and the Agentur für Arbeit. Employers, colleagues and advisers speak
// in most of them, so whose statement it is, and whether it is done, planned or only wished,
// decides its list.

export const INTEGRATION_SERVICE_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe: typed
  note({
    id: "rg-ew-lager-besuch",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Arbeitsplatzbesuch bei Jonas im Lager der Fa. Brinkmann. Vorarbeiter Hr. Krüger sagt, Jonas kommissioniert die Kleinteile " +
      "fehlerfrei, ist aber mit dem Handscanner noch zu langsam, wenn viele Aufträge gleichzeitig reinkommen. Jonas selbst meint, die " +
      "Kollegen hetzen ihn. Von einer Abmahnung war keine Rede. Wir haben vereinbart, dass Jonas seine Pause fest um 10 Uhr macht und " +
      "nicht mehr durcharbeitet. In zwei Wochen schau ich wieder vorbei.",
    resources: ["kommissioniert die kleinteile fehlerfrei"],
    supportNeeds: ["mit dem handscanner noch zu langsam"],
    agreements: ["jonas seine pause fest um"],
    followUp: ["in zwei wochen schau ich"],
    meaningErrors: {
      specialEvents: ["von einer abmahnung war keine rede"],
    },
  }),
  note({
    id: "rg-ew-bem-stadtverwaltung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Vogt",
    text:
      "BEM-Gespräch für Fr. Vogt in der Stadtverwaltung, dabei Personalleiterin Fr. Hahn, SBV Hr. Brandt und ich. Fr. Vogt war seit " +
      "Oktober wegen ihrer Depression krankgeschrieben. Sie hat ihre Anliegen selbst vorgetragen, ich musste kaum ergänzen. Vereinbart: " +
      "stufenweise Wiedereingliederung ab Mitte März, nee, erst ab Anfang April, zunächst vier Stunden täglich. Fr. Vogt möchte nicht " +
      "mehr an die Telefonzentrale zurück. Mit längeren Telefonaten unter Zeitdruck kommt sie nach eigener Aussage nicht klar. Fr. Hahn " +
      "prüft bis zum nächsten Termin, ob in der Poststelle ein Platz frei ist.",
    resources: ["ihre anliegen selbst vorgetragen"],
    supportNeeds: ["längeren telefonaten unter zeitdruck kommt"],
    agreements: ["ab anfang april zunächst vier stunden täglich"],
    followUp: ["hahn prüft bis zum nächsten termin"],
    meaningErrors: {
      anyList: ["ab mitte märz"],
      followUp: ["möchte nicht mehr an die telefonzentrale"],
    },
  }),
  note({
    id: "rg-ew-abmahnung-anruf",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Hr. Demir rief heute früh aufgelöst an: er hat gestern von seiner Chefin Fr. Schulte eine schriftliche Abmahnung wegen " +
      "wiederholter Verspätung bekommen. Er war im Januar fünfmal zu spät, weil der Bus auf der Landstraße ausfällt. Von Kündigung " +
      "steht im Schreiben nichts. Ich hab ihm erklärt, dass wegen seiner Schwerbehinderung eine Kündigung ohne Zustimmung des " +
      "Integrationsamts nicht geht. Er will selbst mit Fr. Schulte reden, traut sich das aber nicht allein. Termin zu dritt ist am " +
      "Donnerstag um 7 Uhr auf dem Betriebshof. Bis dahin klärt er mit dem Fahrdienst, ob eine frühere Abholung geht.",
    activity: ["Telefonat"],
    supportNeeds: ["traut sich das aber nicht allein"],
    followUp: ["termin zu dritt ist am donnerstag", "klärt er mit dem fahrdienst"],
    specialEvents: ["eine schriftliche abmahnung wegen wiederholter verspätung"],
    meaningErrors: {
      specialEvents: ["von kündigung steht im schreiben nichts"],
    },
  }),
  note({
    id: "rg-ew-integrationsamt-zuschuss",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Telefonat mit Hr. Lorenz vom Integrationsamt wg. Lohnkostenzuschuss für Hr. Demir. Der Antrag von Fr. Schulte ist seit drei " +
      "Wochen dort, die Unterlagen sind vollständig. Hr. Lorenz sagt, der Zuschuss wird bewilligt, äh nein, er wird erst noch im Team " +
      "geprüft, Entscheidung Ende des Monats. Er schickt den Bescheid dann direkt an den Betrieb und in Kopie an uns. Ich gebe Fr. " +
      "Schulte heute noch Bescheid, dass es dauert.",
    activity: ["Telefonat"],
    followUp: ["schickt den bescheid dann direkt", "gebe fr schulte heute noch bescheid"],
    meaningErrors: {
      anyList: ["der zuschuss wird bewilligt"],
      followUp: ["die unterlagen sind vollständig", "^er schickt"],
    },
  }),
  note({
    id: "rg-ew-jobcoaching-kantine",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindemann",
    text:
      "Jobcoaching mit Fr. Lindemann in der Betriebskantine an der Spülstraße, 2 Std. Sie legt das Besteck inzwischen ohne Erinnerung " +
      "in die richtigen Körbe und hält das Band sauber. Wenn mittags viele Tabletts gleichzeitig kommen, verliert sie die Reihenfolge " +
      "und bleibt stehen. Mit Küchenchef Hr. Aslan vereinbart, dass eine laminierte Ablaufkarte ans Band kommt. Falls es zu eng wird, " +
      "darf sie sich kurz rausnehmen und die Kollegin übernimmt. Die Karte mach ich bis Montag fertig.",
    resources: ["legt das besteck inzwischen ohne erinnerung"],
    supportNeeds: ["verliert sie die reihenfolge"],
    agreements: ["eine laminierte ablaufkarte ans band"],
    followUp: ["die karte mach ich bis montag"],
    meaningErrors: {
      specialEvents: ["darf sie sich kurz rausnehmen"],
    },
  }),
  note({
    id: "rg-ew-anfall-spuelstrasse",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Lindemann",
    text:
      "Anruf von Küchenchef Hr. Aslan: Fr. Lindemann hatte um 11:15 an der Spülstraße einen Krampfanfall, ca. 2 Min. Die Kollegin hat " +
      "sie auf den Boden begleitet und die Sachen weggeräumt, wie wir es im Dez. gezeigt hatten. Keine Verletzung, kein RTW nötig. " +
      "Danach hat ihre Mutter sie abgeholt. Hr. Aslan fragt, ob sie weiter an der Fritteuse arbeiten darf. Das kläre ich mit der " +
      "Betriebsärztin, bis dahin bleibt sie an der Spüle.",
    activity: ["Telefonat"],
    followUp: ["kläre ich mit der betriebsärztin"],
    specialEvents: ["spülstraße einen krampfanfall"],
    meaningErrors: {
      specialEvents: ["keine verletzung kein rtw nötig"],
    },
  }),
  note({
    id: "rg-ew-streit-betriebshof",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Krisenintervention auf dem Betriebshof, Fr. Schulte hat mich um 14 Uhr dazugeholt. Hr. Demir hatte mit dem Kollegen Hr. Pohl " +
      "Streit wegen der Geräte. Hr. Pohl hat ihn vor allen „Spasti“ genannt. Er sagt, er hat das nur als Spaß gemeint. Hr. Demir hat " +
      "daraufhin den Rechen auf den Boden geknallt und Hr. Pohl angeschrien. Geschlagen hat er nicht, auch keine Drohung. Im Gespräch " +
      "hat sich Hr. Demir nach 20 Min. beruhigt und von sich aus gesagt, dass das Schreien nicht ok war. Fr. Schulte will mit Hr. Pohl " +
      "allein reden. Abgemacht: die beiden arbeiten diese Woche in getrennten Kolonnen.",
    activity: ["Krisenintervention"],
    resources: ["von sich aus gesagt dass das schreien"],
    agreements: ["arbeiten diese woche in getrennten kolonnen"],
    followUp: ["schulte will mit hr pohl allein"],
    specialEvents: ["den rechen auf den boden geknallt"],
    meaningErrors: {
      specialEvents: ["geschlagen hat er nicht"],
      anyList: ["nur als spaß gemeint"],
    },
  }),
  note({
    id: "rg-ew-agentur-reha",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    text:
      "Begleitung von Jonas zur Agentur für Arbeit, Termin bei der Reha-Beraterin Fr. Yilmaz. Jonas hat die Fragen zu seinem " +
      "Arbeitsalltag selbst beantwortet und seinen Lebenslauf mitgebracht. Er möchte nach der Maßnahme eine Ausbildung zum " +
      "Fachlageristen machen. Fr. Yilmaz hält das für möglich, will aber vorher ein Gutachten vom Berufspsychologischen Service. Sie " +
      "schickt ihm die Einladung per Post. Mit Formularen kommt Jonas allein nicht zurecht. Die Anträge füllen wir am Freitag zusammen aus.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["fragen zu seinem arbeitsalltag selbst beantwortet"],
    supportNeeds: ["mit formularen kommt jonas allein nicht"],
    followUp: ["schickt ihm die einladung per post", "die anträge füllen wir am freitag"],
    meaningErrors: {
      followUp: ["möchte nach der maßnahme eine ausbildung", "^sie schickt"],
    },
  }),
  note({
    id: "rg-ew-hecke-kurz",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "AP-Besuch Hr Demir Gärtnerei, Chefin Fr Schulte zufrieden, er hat d. Hecke am Friedhof komplett allein geschnitten u. sauber " +
      "gemacht. Fahrtzeit weiter Prob., Bus kommt 7.40, er muss 7.30 da sein. Vereinb. m. Fr Schulte: ab Mo fängt er um 8 an u. macht " +
      "dafür 30 min länger. Fahrdienst brauchts nich mehr, hab ich storniert. Nächster Besuch in 4 Wo.",
    resources: ["hecke am friedhof komplett allein geschnitten"],
    supportNeeds: ["fahrtzeit weiter prob"],
    agreements: ["ab mo fängt er um"],
    followUp: ["nächster besuch in 4 wo"],
    meaningErrors: {
      followUp: ["hab ich storniert"],
    },
  }),
  note({
    id: "rg-ew-bewerbungstraining-zwei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jonas",
    otherClients: ["Frau Lindemann"],
    asksBack: true,
    text:
      "Gruppenangebot Bewerbungstraining im IFD, heute Vorstellungsgespräch geübt. Jonas hat im Rollenspiel klar gesagt, was er kann, " +
      "und Blickkontakt gehalten. Frau Lindemann war sehr nervös, hat nach der ersten Frage abgebrochen und wollte nicht nochmal. " +
      "Nächste Woche üben wir Telefonate mit Betrieben.",
    activity: ["Gruppenangebot"],
  }),
  thin("rg-ew-duenn-buero", "Eingliederungshilfe", "typed", "Kurz bei Fr. Vogt im Büro gewesen, alles ok."),

  // Eingliederungshilfe: spoken
  note({
    id: "rg-ew-panikattacke-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Vogt",
    text:
      "also heute um halb zehn hat mich die kollegin von frau vogt angerufen frau vogt sitzt auf der toilette und kriegt keine luft ich " +
      "bin dann hin das war ne panikattacke ähm die erste seit der wiedereingliederung wir sind zusammen raus an die frische luft und " +
      "haben die atemübung gemacht die sie aus der klinik kennt die konnte sie dann auch selber anleiten einen notarzt wollte sie nicht " +
      "und das war auch nicht nötig nach ner dreiviertelstunde ist sie wieder an ihren platz wenn das nochmal passiert darf sie in den " +
      "ruheraum im zweiten stock das hat frau hahn schon freigegeben am montag redet sie mit ihrer therapeutin darüber",
    activity: ["Krisenintervention"],
    resources: ["konnte sie dann auch selber anleiten"],
    agreements: ["darf sie in den ruheraum"],
    followUp: ["am montag redet sie mit ihrer therapeutin"],
    specialEvents: ["das war ne panikattacke"],
    meaningErrors: {
      specialEvents: ["einen notarzt wollte sie nicht", "wenn das nochmal passiert"],
      followUp: ["schon freigegeben"],
    },
  }),
  note({
    id: "rg-ew-bandscheibe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "ähm also herr demir fängt nach der bandscheiben op jetzt wieder an erst mal drei stunden am tag den plan hat der hausarzt schon " +
      "unterschrieben und die krankenkasse hat auch zugestimmt schwer heben darf er die ersten sechs wochen nicht also keine schubkarre " +
      "und keine säcke das weiß frau schulte und die setzt ihn solange beim pflanzen und gießen ein herr demir hat gesagt er hat angst " +
      "dass die kollegen denken er drückt sich ich ruf ihn am freitag an und frag wie die erste woche war",
    supportNeeds: ["schwer heben darf er die ersten sechs wochen nicht"],
    agreements: ["setzt ihn solange beim pflanzen und gießen ein"],
    followUp: ["ich ruf ihn am freitag an"],
    meaningErrors: {
      followUp: ["hausarzt schon unterschrieben", "krankenkasse hat auch zugestimmt"],
    },
  }),
  note({
    id: "rg-ew-vorarbeiter-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jonas",
    text:
      "gespräch im betrieb mit herrn krüger dem vorarbeiter von jonas ohne jonas der hat erzählt jonas ist total zuverlässig kommt nie " +
      "zu spät und fragt nach wenn er was nicht versteht der vertrag läuft ende juni aus nee ende juli herr krüger würde ihn gern " +
      "übernehmen aber das entscheidet die geschäftsleitung was noch schwierig ist sind die mündlichen aufträge die vergisst jonas wenn " +
      "es mehr als zwei sind wir haben ausgemacht dass jonas ab jetzt einen kleinen block dabei hat ich spreche mit jonas am mittwoch " +
      "darüber",
    resources: ["total zuverlässig kommt nie zu spät"],
    supportNeeds: ["die vergisst jonas wenn es mehr"],
    agreements: ["einen kleinen block dabei hat"],
    followUp: ["ich spreche mit jonas am mittwoch"],
    meaningErrors: {
      anyList: ["ende juni"],
      followUp: ["würde ihn gern übernehmen"],
    },
  }),
  note({
    id: "rg-ew-abendtablette-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Lindemann",
    text:
      "frau lindemann hat mir heute beim coaching erzählt dass sie am wochenende zweimal ihre abendtablette vergessen hat weil sie bei " +
      "ihrem freund übernachtet hat und die dose zuhause war einen anfall hatte sie nicht gott sei dank ähm sie hat dann selber die " +
      "neurologin angerufen das fand ich gut wir haben ausgemacht dass sie sich eine zweite wochendose für unterwegs richtet die mutter " +
      "hilft ihr beim stellen",
    resources: ["selber die neurologin angerufen"],
    agreements: ["eine zweite wochendose für unterwegs"],
    specialEvents: ["zweimal ihre abendtablette vergessen"],
    meaningErrors: {
      specialEvents: ["einen anfall hatte sie nicht"],
    },
  }),
  note({
    id: "rg-ew-teamrunde-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Demir",
    text:
      "also heute war ich in der teamrunde bei der gärtnerei und hab den kollegen erklärt was autismus bei herrn demir heißt herr demir " +
      "wollte nicht selber dabei sein war aber einverstanden ähm der kollege herr pohl hat gesagt er hat gedacht der demir ist einfach " +
      "unhöflich weil er nicht grüßt die andere kollegin meinte sie kommt super mit ihm klar wenn man ihm genau sagt was zu tun ist herr " +
      "demir arbeitet sehr genau und kennt jede pflanze mit namen mit plötzlichen änderungen im ablauf kommt er schlecht klar wir haben " +
      "abgemacht dass änderungen am vortag angesagt werden frau schulte schreibt das ab jetzt an die tafel im aufenthaltsraum",
    resources: ["kennt jede pflanze mit namen"],
    supportNeeds: ["plötzlichen änderungen im ablauf kommt er schlecht"],
    agreements: ["änderungen am vortag angesagt werden"],
    followUp: ["frau schulte schreibt das ab jetzt"],
    meaningErrors: {
      anyList: ["einfach unhöflich"],
    },
  }),
  thin(
    "rg-ew-duenn-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja also war kurz beim herrn demir in der gärtnerei ähm passt soweit",
  ),

  // Betreutes Wohnen: typed
  note({
    id: "rg-bw-krankmeldung-markt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petersen",
    text:
      "Hausbesuch bei Hr. Petersen, er war seit Montag nicht bei der Arbeit im Supermarkt und hatte sich nicht abgemeldet. Die AU vom " +
      "Hausarzt lag seit Dienstag auf dem Küchentisch. Er sagt, er schafft es nicht, beim Marktleiter anzurufen, weil er sich schämt. " +
      "Wir haben die AU zusammen fotografiert und per Mail an Hr. Wendt geschickt. Das Original hat er selbst in den Briefkasten " +
      "geworfen. Suizidgedanken verneint er klar. Am Freitag begleite ich ihn zum Hausarzt wegen der Folgebescheinigung.",
    activity: ["Hausbesuch"],
    resources: ["das original hat er selbst in den briefkasten"],
    supportNeeds: ["schafft es nicht beim marktleiter anzurufen"],
    followUp: ["am freitag begleite ich ihn"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint er"],
      followUp: ["per mail an hr wendt geschickt"],
    },
  }),
  note({
    id: "rg-bw-bem-einladung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Albers",
    text:
      "Fr. Albers kam heute mit einem Brief ihres Arbeitgebers in die Sprechstunde, Einladung zum BEM-Gespräch nach 7 Wochen " +
      "Krankheit. Sie hatte Angst, dass das die Kündigung ist. Von Kündigung steht im Brief nichts, ich hab ihr erklärt, wofür BEM da " +
      "ist. Sie würde gern, dass ich mitkomme. Ich komme mit, Termin ist am 14.3. um 10 Uhr. Ihre Fragen für das Gespräch schreibt sie " +
      "bis dahin selbst auf. Lesen kann sie gut. Beim Formulieren braucht sie Hilfe. Die Rückmeldung an die Personalabteilung hat sie " +
      "heute schon abgeschickt.",
    resources: ["lesen kann sie gut"],
    supportNeeds: ["beim formulieren braucht sie hilfe"],
    followUp: ["ich komme mit termin ist", "fragen für das gespräch schreibt sie"],
    meaningErrors: {
      specialEvents: ["von kündigung steht im brief nichts"],
      followUp: ["würde gern dass ich mitkomme", "heute schon abgeschickt"],
    },
  }),
  note({
    id: "rg-bw-neuroleptikum-abgesetzt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Albers",
    text:
      "Einzelgespräch mit Fr. Albers. Sie hat vor zwei Wochen ihr Neuroleptikum eigenmächtig abgesetzt, weil sie davon so zunimmt. Die " +
      "Vorarbeiterin hat sich beschwert, dass sie bei der Arbeit abwesend wirkt und Räume vergisst. Stimmen oder Verfolgungsgedanken " +
      "verneint sie. Den Termin bei ihrer Psychiaterin hat sie von sich aus vorgezogen. Sie geht jetzt schon am Mittwoch hin. Sie " +
      "möchte ein anderes Medikament ausprobieren. Wir haben vereinbart, dass sie mir nach dem Termin Bescheid gibt.",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus vorgezogen"],
    supportNeeds: ["bei der arbeit abwesend wirkt"],
    agreements: ["dass sie mir nach dem termin bescheid"],
    followUp: ["sie geht jetzt schon am mittwoch"],
    specialEvents: ["ihr neuroleptikum eigenmächtig abgesetzt"],
    meaningErrors: {
      specialEvents: ["verfolgungsgedanken verneint sie"],
      followUp: ["möchte ein anderes medikament ausprobieren"],
    },
  }),
  note({
    id: "rg-bw-zustimmung-kuendigung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Einzelgespräch mit Hr. Kaya wg. Post vom Integrationsamt: sein Arbeitgeber, die Spedition Hoffmann, hat die Zustimmung zur " +
      "Kündigung beantragt. Hr. Kaya wusste davon nichts, er war sehr erschrocken und hat zuerst gar nichts gesagt. Das Integrationsamt " +
      "gibt ihm Gelegenheit zur Stellungnahme bis 30.4. Die Stellungnahme schreiben wir gemeinsam am Dienstag, er bringt seine " +
      "Abmahnungen und den Arbeitsvertrag mit. Die Gewerkschaft hat er schon selbst angerufen, Termin beim Rechtsschutz steht. Ob er " +
      "die Stelle überhaupt behalten will, weiß er noch nicht.",
    activity: ["Einzelgespräch"],
    resources: ["die gewerkschaft hat er schon selbst angerufen"],
    followUp: ["stellungnahme schreiben wir gemeinsam am dienstag"],
    specialEvents: ["hat die zustimmung zur kündigung beantragt"],
    meaningErrors: {
      followUp: ["gewerkschaft hat er schon selbst angerufen"],
    },
  }),
  note({
    id: "rg-bw-wecken-kurz",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Petersen",
    text:
      "HB Hr Petersen, wieder nich auf Arbeit seit Mi. Sagt er kommt morgens nich ausm Bett, schläft bis mittags. Einkauf hat er aber " +
      "selbst gemacht u. Küche war sauber. Marktleiter Hr Wendt hat 2x angerufen, er is nich rangegangen. Hab mit ihm zs. Hr Wendt " +
      "zurückgerufen, er hat dann selbst erklärt dass es ihm grad schlecht geht. Hr Wendt meint, er soll sich melden wenn er wieder " +
      "kann, Stelle bleibt. Vereinb.: ich komme Mo u. Do um 8 zum Wecken, erstmal 2 Wo.",
    activity: ["Hausbesuch"],
    resources: ["einkauf hat er aber selbst gemacht", "hat dann selbst erklärt dass es"],
    supportNeeds: ["kommt morgens nich ausm bett"],
    agreements: ["ich komme mo u do um"],
    meaningErrors: {
      followUp: ["soll sich melden wenn er wieder kann"],
    },
  }),
  note({
    id: "rg-bw-betreuerin-budget",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Marie",
    text:
      "Telefonat mit Fr. Engel, gesetzliche Betreuerin von Marie. Sie hat den Antrag auf Budget für Arbeit beim " +
      "Eingliederungshilfeträger letzte Woche gestellt. Die Gärtnerei Lenz würde Marie nach dem Praktikum mit 20 Std. einstellen. Fr. " +
      "Engel fragt nach, ob der Träger auch die Anleitung im Betrieb übernimmt. Sie meldet sich, sobald sie Antwort hat. Marie selbst " +
      "weiß vom Antrag, wollte das Telefonat aber nicht mithören.",
    activity: ["Telefonat"],
    followUp: ["engel fragt nach ob der träger", "meldet sich sobald sie antwort"],
    meaningErrors: {
      followUp: ["letzte woche gestellt", "würde marie nach dem praktikum", "^sie meldet"],
      anyList: ["^sie hat den antrag"],
    },
  }),
  note({
    id: "rg-bw-praktikum-geritzt",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Marie",
    text:
      "Praktikumsbesuch bei Marie in der Gärtnerei Lenz. Anleiter Hr. Lenz hat mich zur Seite genommen: Marie hatte frische Schnitte am " +
      "Unterarm, er hat sie beim Umtopfen gesehen. Im Gespräch unter vier Augen hat Marie bestätigt, dass sie sich gestern Abend nach " +
      "einem Streit mit der Mutter geritzt hat. Die Wunden sind oberflächlich und versorgt. Suizidgedanken verneint sie. Beim Topfen " +
      "und Pikieren ist sie richtig schnell, Hr. Lenz lobt sie. Morgen ist Termin bei ihrer Therapeutin, den nimmt sie wahr. Hr. Lenz " +
      "möchte wissen, wie er reagieren soll. Ich rufe ihn dazu am Montag an.",
    resources: ["beim topfen und pikieren ist sie"],
    followUp: ["morgen ist termin bei ihrer therapeutin", "ich rufe ihn dazu am montag"],
    specialEvents: ["mit der mutter geritzt"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint sie"],
      followUp: ["möchte wissen wie er reagieren"],
    },
  }),
  note({
    id: "rg-bw-wg-kueche-zwei",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    otherClients: ["Herr Petersen"],
    asksBack: true,
    text:
      "Gespräch in der WG-Küche mit Herr Kaya und Herr Petersen über Arbeit. Herr Kaya hat drei Bewerbungen bei Lagerfirmen " +
      "rausgeschickt und wartet auf Antwort. Herr Petersen sagt, er schafft im Moment keine Vollzeit und will erstmal bei 20 Std. im " +
      "Markt bleiben. Beide wollen nächste Woche zur Jobbörse.",
  }),
  note({
    id: "rg-bw-agentur-reha-team",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Begleitung von Hr. Kaya zur Agentur für Arbeit. Er hatte den Termin am Dienstag, nee, am Mittwoch um 9, wir waren pünktlich. Die " +
      "Beraterin Fr. Roth hat die Zuständigkeit geprüft, wegen seiner Schwerbehinderung geht der Fall an das Reha-Team. Hr. Kaya hatte " +
      "seine Unterlagen vollständig und sortiert dabei. Bei den Fragen zu den Arbeitszeiten ist er laut geworden, ich hab kurz " +
      "unterbrochen, danach ging es. Fr. Roth schickt die Einladung zum Reha-Team.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["seine unterlagen vollständig und sortiert"],
    supportNeeds: ["fragen zu den arbeitszeiten ist er laut geworden"],
    followUp: ["roth schickt die einladung"],
    meaningErrors: {
      anyList: ["am dienstag"],
    },
  }),
  thin("rg-bw-duenn-anruf", "Betreutes Wohnen", "typed", "Hr. Kaya angerufen, nicht erreicht."),

  // Betreutes Wohnen: spoken
  note({
    id: "rg-bw-erster-tag-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petersen",
    otherClients: ["Herr Kaya"],
    text:
      "also heute war der erste arbeitstag von herrn petersen nach der reha ich hab ihn morgens abgeholt und wir sind zusammen mit dem " +
      "bus zum markt gefahren er war nervös hat aber nicht abgesagt das ist schon viel herr kaya hat ihm gestern abend noch das " +
      "pausenbrot geschmiert herr wendt hat ihn ganz normal begrüßt und ihm erstmal das leergut gegeben damit er nicht gleich an die " +
      "kasse muss herr petersen hat die vier stunden durchgehalten und mittags sogar mit den kollegen gegessen morgen fährt er allein " +
      "hin ich ruf ihn um sieben an ob er aufgestanden ist",
    resources: ["hat die vier stunden durchgehalten", "hat aber nicht abgesagt"],
    followUp: ["morgen fährt er allein hin", "ich ruf ihn um sieben an"],
    meaningErrors: {
      anyList: ["das pausenbrot geschmiert", "ganz normal begrüßt"],
    },
  }),
  note({
    id: "rg-bw-vorarbeiterin-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albers",
    text:
      "ähm frau albers hat mich heute mittag weinend angerufen sie hatte krach mit ihrer vorarbeiterin frau möller die hat ihr vor den " +
      "anderen gesagt sie putzt wie ne schnecke und wenn das so weitergeht braucht sie gar nicht mehr kommen frau albers ist dann mitten " +
      "in der schicht heimgegangen ohne bescheid zu sagen ich hab nachmittags mit frau möller telefoniert die sagt das war nicht so " +
      "gemeint sie ist selber unter druck weil zwei leute fehlen frau albers hat dann am telefon selber gesagt dass das heimgehen ein " +
      "fehler war wir machen am donnerstag ein gespräch zu dritt im objekt",
    activity: ["Telefonat"],
    resources: ["selber gesagt dass das heimgehen ein fehler"],
    followUp: ["am donnerstag ein gespräch zu dritt"],
    specialEvents: ["mitten in der schicht heimgegangen"],
    meaningErrors: {
      specialEvents: ["braucht sie gar nicht mehr kommen"],
      anyList: ["selber unter druck weil zwei leute"],
    },
  }),
  note({
    id: "rg-bw-fahne-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "der chef von herrn kaya hat angerufen herr kaya ist heute früh mit fahne in die spedition gekommen und hat geschwankt der chef " +
      "hat ihn nicht auf den stapler gelassen und heimgeschickt ich bin dann zu ihm in die wohnung er hat zugegeben dass er gestern " +
      "abend getrunken hat ähm er sagt seit dem brief vom integrationsamt schläft er nicht mehr gestürzt ist er nicht verletzt auch " +
      "nicht er will wieder zur suchtberatung den termin hat er noch nicht gemacht das machen wir morgen früh zusammen am telefon",
    activity: ["Hausbesuch"],
    supportNeeds: ["seit dem brief vom integrationsamt schläft er nicht mehr"],
    followUp: ["das machen wir morgen früh zusammen"],
    specialEvents: ["mit fahne in die spedition gekommen"],
    meaningErrors: {
      specialEvents: ["gestürzt ist er nicht"],
    },
  }),
  note({
    id: "rg-bw-bewerbung-tierpark-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Marie",
    text:
      "mit marie bewerbungen geschrieben also eigentlich hat sie die meiste arbeit selber gemacht das anschreiben für den tierpark hat " +
      "sie allein formuliert ich hab nur die kommas korrigiert sie würde am liebsten in die tierpflege aber sie weiß dass das mit ihrem " +
      "knie schwer wird beim anrufen in den betrieben traut sie sich noch nicht das übernimmt erstmal frau engel ähm die bewerbung an " +
      "den tierpark schickt marie heute abend selber per mail ab",
    resources: ["anschreiben für den tierpark hat sie allein formuliert"],
    supportNeeds: ["beim anrufen in den betrieben traut sie sich noch nicht"],
    followUp: ["schickt marie heute abend selber"],
    meaningErrors: {
      followUp: ["würde am liebsten in die tierpflege"],
    },
  }),
  note({
    id: "rg-bw-trittleiter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "herr petersen hat erzählt dass er gestern im lager von der trittleiter abgerutscht ist beim kisten einräumen er ist nicht " +
      "hingefallen hat sich aber das handgelenk verdreht der marktleiter hat das ins verbandbuch eingetragen zum arzt ist er noch nicht " +
      "gegangen obwohl es dick ist wir gehen jetzt gleich zusammen zum durchgangsarzt und wenn es gebrochen ist muss die unfallanzeige " +
      "an die berufsgenossenschaft",
    followUp: ["wir gehen jetzt gleich zusammen zum durchgangsarzt"],
    specialEvents: ["im lager von der trittleiter abgerutscht"],
    meaningErrors: {
      specialEvents: ["er ist nicht hingefallen", "wenn es gebrochen ist"],
      followUp: ["ins verbandbuch eingetragen"],
    },
  }),
  note({
    id: "rg-bw-samstage-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Albers",
    text:
      "also frau albers und ich haben heute ihren neuen schichtplan angeguckt die firma will dass sie ab mai auch samstags putzt das " +
      "möcht sie eigentlich nicht weil samstags ihr sohn zu besuch kommt ähm sie hat aber selber gesagt jeden zweiten samstag würd gehen " +
      "ich frag nächste woche bei der objektleitung ob das geht den plan hat sie sich selber ins handy eingetragen mit den uhrzeiten hat " +
      "sie das schon gut im griff nur wenn sich kurzfristig was ändert kommt sie durcheinander",
    resources: ["den plan hat sie sich selber ins handy eingetragen"],
    supportNeeds: ["wenn sich kurzfristig was ändert kommt sie durcheinander"],
    followUp: ["ich frag nächste woche bei der objektleitung"],
    meaningErrors: {
      followUp: ["möcht sie eigentlich nicht"],
    },
  }),
];
