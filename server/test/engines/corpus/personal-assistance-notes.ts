import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from personal assistance and ambulant support for adults with physical disabilities: transfers
// with a lift, wheelchair breakdowns, catheter and bowel care, night ventilation, spasticity and skin,
// the client as employer of the assistants, budget and timesheets, applications, housing, transport,
// leisure; assistants, partners and case managers speak for themselves, not for the client.

export const PERSONAL_ASSISTANCE_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "qa-ew-lifter-neue-assistentin",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Tiedemann",
    text:
      "Grundpflege bei Herrn Tiedemann am Morgen, zum ersten Mal mit der neuen Assistentin Frau Adeyemi. Herr Tiedemann hat ihr den " +
      "Transfer mit dem Deckenlifter Schritt für Schritt selbst erklärt und die Lage des Hebetuchs kontrolliert. Beim Anziehen der " +
      "Kompressionsstrümpfe braucht er weiterhin vollständige Übernahme. Frau Adeyemi sagt, sie fühlt sich beim Lifter noch unsicher. " +
      "Wir haben vereinbart, dass sie die nächsten drei Frühdienste gemeinsam mit mir macht. Den Akku vom Lifter habe ich nach dem " +
      "Transfer wieder eingesteckt.",
    activity: ["Grundpflege"],
    resources: ["schritt für schritt selbst erklärt"],
    supportNeeds: ["braucht er weiterhin vollständige übernahme"],
    agreements: ["nächsten drei frühdienste gemeinsam mit mir"],
    meaningErrors: {
      supportNeeds: ["fühlt sich beim lifter noch unsicher"],
      followUp: ["wieder eingesteckt"],
      agreements: ["^sie"],
    },
  }),
  note({
    id: "qa-ew-erollstuhl-panne-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Niklas",
    text:
      "also heute morgen auf dem weg zur uni ist der e rollstuhl von niklas mitten auf der kreuzung am bahnhof stehen geblieben ähm " +
      "der motor hat einfach abgeschaltet wir haben ihn dann zu zweit mit einem passanten auf den gehweg geschoben niklas hat selber " +
      "beim sanitätshaus angerufen und den reparaturauftrag durchgegeben verletzt hat sich keiner die vorlesung hat er halt verpasst " +
      "das sanitätshaus holt den rollstuhl morgen früh ab und bringt einen leihrollstuhl mit bis dahin nimmt er den alten " +
      "schieberollstuhl",
    resources: ["selber beim sanitätshaus angerufen"],
    followUp: ["holt den rollstuhl morgen früh ab"],
    specialEvents: ["kreuzung am bahnhof stehen geblieben"],
    meaningErrors: { specialEvents: ["verletzt hat sich keiner"], followUp: ["auf den gehweg geschoben"] },
  }),
  note({
    id: "qa-ew-katheter-uni",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Niklas",
    text:
      "Intermittierender Selbstkatheterismus an der Uni: Niklas hat sich in der Mittagspause auf der Behindertentoilette selbstständig " +
      "katheterisiert. Die Assistenz hat das Material vorbereitet und den Rollstuhl positioniert, ohne das kommt er in der engen " +
      "Kabine nicht zurecht. Der Urin war klar, kein Geruch, kein Fieber. Das Einmalmaterial reicht noch bis Ende nächster Woche, " +
      "Niklas bestellt bis Freitag selbst neues bei der Apotheke. Die Behindertentoilette in Gebäude C ist weiterhin abgeschlossen, " +
      "der Schlüssel muss beim Hausmeister geholt werden.",
    resources: ["auf der behindertentoilette selbstständig katheterisiert"],
    supportNeeds: ["in der engen kabine nicht zurecht"],
    followUp: ["bestellt bis freitag selbst neues"],
    meaningErrors: { specialEvents: ["kein geruch", "kein fieber"] },
  }),
  note({
    id: "qa-ew-darmmanagement-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Tiedemann",
    text:
      "ähm ja darmmanagement bei herrn tiedemann heute war wieder abführtag also zäpfchen um acht und dann mit dem lifter auf den " +
      "toilettenstuhl das hat heute nicht geklappt kein stuhlgang auch beim zweiten versuch nach einer dreiviertelstunde nicht er " +
      "sagt er hat seit drei tagen bauchdrücken und keinen richtigen hunger er möchte aber nicht dass wir gleich den arzt holen wir " +
      "haben abgemacht dass wir es morgen früh noch mal versuchen und wenn es dann wieder nicht klappt rufe ich in der hausarztpraxis an",
    supportNeeds: ["seit drei tagen bauchdrücken"],
    agreements: ["morgen früh noch mal versuchen"],
    meaningErrors: {
      specialEvents: ["kein stuhlgang", "wenn es dann wieder nicht klappt"],
      followUp: ["gleich den arzt holen"],
    },
  }),
  note({
    id: "qa-ew-nachtdienst-beatmung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Paulsen",
    text:
      "nachtdienst bei herrn paulsen von zweiundzwanzig bis sechs uhr ähm er ist um halb elf mit der maske eingeschlafen die beatmung " +
      "lief eigentlich die ganze nacht ohne probleme um drei hat das gerät einmal alarm gegeben weil die maske verrutscht war ich hab " +
      "sie neu angesetzt danach kein alarm mehr die sättigung lag immer über vierundneunzig keine atemnot er hat mir selber gesagt wie " +
      "ich die maske richtig ansetze um fünf wollte er umgelagert werden auf die linke seite das filter muss ähm der filter muss am " +
      "freitag gewechselt werden steht so im gerätebuch",
    activity: ["Nachtdienst"],
    resources: ["selber gesagt wie ich die maske"],
    supportNeeds: ["umgelagert werden auf die linke seite"],
    followUp: ["filter muss am freitag gewechselt werden"],
    meaningErrors: { specialEvents: ["kein alarm mehr", "keine atemnot"] },
  }),
  note({
    id: "qa-ew-spastik-baclofen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Henning",
    text:
      "Fr. Henning heute morgen sehr starke Spastik in beiden Beinen, Transfer Bett -> Rolli nur mit Lifter mögl., sonst macht sies " +
      "mit Rutschbrett allein. Hat gestern abend ihr Baclofen vergessen, sagt sie selbst. Dehnübungen hat sie nach Anleitung vom " +
      "Physio selbst gemacht, danach etwas lockerer. Heute abend erinnere ich sie an die Tablette. Termin Neurologin is am 12., " +
      "Fr. Henning möchte die Neurologin fragen ob die Dosis erhöht werden kann.",
    resources: ["nach anleitung vom physio selbst gemacht"],
    supportNeeds: ["rolli nur mit lifter"],
    followUp: ["heute abend erinnere ich sie"],
    specialEvents: ["ihr baclofen vergessen"],
    meaningErrors: { followUp: ["möchte die neurologin fragen"], specialEvents: ["sehr starke spastik"] },
  }),
  note({
    id: "qa-ew-hautkontrolle-keine-druckstelle",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Tiedemann",
    text:
      "Hautkontrolle bei Herrn Tiedemann im Rahmen der Abendpflege. Keine Druckstelle an Steiß, Sitzbeinen und Fersen, die Haut ist " +
      "intakt. Die leichte Rötung am rechten Trochanter vom Montag ist nicht mehr sichtbar. Herr Tiedemann hat die Assistenz selbst " +
      "an die Lagerung um 22 Uhr erinnert. Für die Nacht ist er auf eine Umlagerung alle drei Stunden angewiesen. Das neue " +
      "Sitzkissen wird am Donnerstag vom Sanitätshaus geliefert und angepasst.",
    activity: ["Grundpflege"],
    resources: ["assistenz selbst an die lagerung"],
    supportNeeds: ["umlagerung alle drei stunden angewiesen"],
    followUp: ["am donnerstag vom sanitätshaus geliefert"],
    meaningErrors: { specialEvents: ["keine druckstelle", "nicht mehr sichtbar"] },
  }),
  note({
    id: "qa-ew-druckgeschwuer-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Hartung",
    text:
      "ähm bei frau hartung hab ich heute beim duschen eine offene stelle am linken sitzbein gesehen so groß wie ein zwei euro stück " +
      "also eine richtige druckstelle die ist neu am freitag war da noch nichts sie sagt sie hat nichts gemerkt weil sie da kein " +
      "gefühl hat ich hab fotos gemacht und in der praxis angerufen die hausärztin kommt morgen vormittag vorbei bis dahin soll frau " +
      "hartung eigentlich nicht im rollstuhl sitzen das hat sie aber abgelehnt weil sie morgen unbedingt zur arbeit will wir haben " +
      "uns dann geeinigt dass sie höchstens zwei stunden sitzt und sich dann wieder hinlegt",
    supportNeeds: ["weil sie da kein gefühl hat"],
    agreements: ["höchstens zwei stunden sitzt"],
    followUp: ["hausärztin kommt morgen vormittag vorbei"],
    specialEvents: ["offene stelle am linken sitzbein"],
    meaningErrors: { followUp: ["fotos gemacht", "in der praxis angerufen"] },
  }),
  note({
    id: "qa-ew-arbeitgeber-vorstellungsgespraech",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Tiedemann",
    text:
      "Herr Tiedemann hat heute als Arbeitgeber das Vorstellungsgespräch mit einem Bewerber für die Nachtassistenz geführt. Er hat die " +
      "Fragen zu Erfahrung, Dienstzeiten und Lohn selbst gestellt und die Aufgaben in der Nacht klar beschrieben. Beim Aufsetzen des " +
      "Arbeitsvertrags braucht er Unterstützung durch die Budgetassistenz. Vereinbart ist ein Probedienst am 3. Januar von 22 bis " +
      "6 Uhr. Ich schicke dem Bewerber bis Montag die Unterlagen für die Anmeldung bei der Minijob-Zentrale.",
    resources: ["fragen zu erfahrung dienstzeiten und lohn"],
    supportNeeds: ["braucht er unterstützung durch die budgetassistenz"],
    agreements: ["probedienst am 3. januar"],
    followUp: ["schicke dem bewerber bis montag"],
  }),
  note({
    id: "qa-ew-budget-stundenzettel-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Hartung",
    text:
      "also heute mit frau hartung die stundenzettel für november durchgegangen sie hatte die zettel von ihren vier assistentinnen " +
      "schon selber gesammelt und abgezeichnet das macht sie inzwischen richtig gut die summe passt aber nicht zum budget es fehlen " +
      "ähm so um die vierzig stunden weil die nachtbereitschaft im oktober öfter gebraucht wurde den antrag auf erhöhung vom " +
      "persönlichen budget stellen wir nächste woche nee moment erst rechnen wir das mit der budgetberatung durch und dann schauen " +
      "wir ob ein antrag sinn macht den termin bei der budgetberatung macht frau hartung selber aus",
    resources: ["schon selber gesammelt und abgezeichnet"],
    followUp: ["erst rechnen wir das mit der budgetberatung", "macht frau hartung selber aus"],
    meaningErrors: {
      documentationText: ["stellen wir nächste woche"],
      anyList: ["stellen wir nächste woche"],
    },
  }),
  note({
    id: "qa-ew-gesamtplangespraech",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Niklas",
    text:
      "Gesamtplangespräch beim Träger der Eingliederungshilfe für Niklas, anwesend Fallmanagerin Frau Dorn, Niklas und ich. Niklas hat " +
      "seine Ziele für das Studium selbst vorgestellt und begründet, wofür er die Assistenz in den Vorlesungen braucht. Frau Dorn " +
      "sagt, dass sie die Studienassistenz zunächst nur für ein Semester bewilligen kann. Für das Mitschreiben und die Wege zwischen " +
      "den Gebäuden braucht Niklas weiterhin Unterstützung. Vereinbart wurde, dass Niklas bis zum 15. Januar den Stundenplan für das " +
      "Sommersemester einreicht. Frau Dorn schickt den Entwurf des Gesamtplans in zwei Wochen.",
    activity: ["Hilfeplangespräch"],
    resources: ["seine ziele für das studium selbst vorgestellt"],
    supportNeeds: ["braucht niklas weiterhin unterstützung"],
    agreements: ["bis zum 15. januar den stundenplan"],
    followUp: ["schickt den entwurf des gesamtplans"],
    meaningErrors: {
      agreements: ["nur für ein semester bewilligen"],
      supportNeeds: ["nur für ein semester bewilligen"],
      anyList: ["^sie"],
    },
  }),
  note({
    id: "qa-ew-krankenkasse-widerspruch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Paulsen",
    text:
      "ähm telefonat mit der krankenkasse von herrn paulsen wegen dem duschrollstuhl der ist ja abgelehnt worden die sachbearbeiterin " +
      "sagt laut gutachten vom medizinischen dienst kann er auch mit dem alten stuhl duschen das stimmt aber nicht der alte hat keine " +
      "kopfstütze und er kann den kopf darin nicht halten den widerspruch hab ich gestern schon geschrieben herr paulsen hat ihn heute " +
      "unterschrieben ich schick ihn morgen per einschreiben ab und die ergotherapeutin schreibt noch eine stellungnahme dazu",
    activity: ["Telefonat"],
    supportNeeds: ["kann den kopf darin nicht halten"],
    followUp: ["schick ihn morgen per einschreiben ab", "ergotherapeutin schreibt noch eine stellungnahme"],
    meaningErrors: {
      followUp: ["gestern schon geschrieben", "heute unterschrieben"],
      resources: ["auch mit dem alten stuhl duschen"],
    },
  }),
  note({
    id: "qa-ew-uni-vorlesung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Niklas",
    text:
      "Uni-Assistenz m. Niklas, 8-12 Uhr. Vorlesung Statistik, hab mitgeschrieben u. Folien fotografiert. Niklas hat in der Übung " +
      "sein Referat selbst gehalten, die Technik (Beamer, Laptop) hab ich aufgebaut. An Lichtschalter u. Tafel kommt er nicht ran, " +
      "braucht da Hilfe. Aufzug in Geb. B wider kaputt, wir mussten außenrum. Nächsten Di bringe ich die ausgedruckten Folien mit.",
    resources: ["sein referat selbst gehalten"],
    supportNeeds: ["kommt er nicht ran braucht da hilfe"],
    followUp: ["bringe ich die ausgedruckten folien mit"],
    meaningErrors: { followUp: ["folien fotografiert", "hab ich aufgebaut"] },
  }),
  note({
    id: "qa-ew-arbeitsassistenz-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Henning",
    text:
      "arbeitsassistenz bei frau henning im büro von der stadtbibliothek heute vier stunden sie hat die ausleihstatistik am pc mit der " +
      "sprachsteuerung selber erstellt das geht inzwischen richtig flott ich hab die ordner aus dem regal geholt und die post sortiert " +
      "ans telefon kommt sie mit der hand schlecht ran weil die spastik rechts heute stärker war ihre kollegin frau ruppert meint die " +
      "arbeit wird langsam zu viel für sie frau henning sieht das anders also sie würde gern sogar auf dreißig stunden aufstocken " +
      "darüber spricht sie im januar mit ihrer chefin",
    resources: ["mit der sprachsteuerung selber erstellt"],
    supportNeeds: ["kommt sie mit der hand schlecht ran"],
    followUp: ["spricht sie im januar mit ihrer chefin"],
    meaningErrors: {
      supportNeeds: ["arbeit wird langsam zu viel"],
      followUp: ["auf dreißig stunden aufstocken", "die post sortiert"],
    },
  }),
  note({
    id: "qa-ew-wohnungsbesichtigung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Hartung",
    text:
      "Begleitung von Frau Hartung zur Besichtigung einer rollstuhlgerechten Wohnung in der Lindenstraße. Die Rampe am Eingang und der " +
      "Aufzug sind mit dem E-Rollstuhl gut befahrbar, die Dusche ist bodengleich. Die Tür zum Schlafzimmer ist nur 78 cm breit, da " +
      "kommt sie mit dem E-Rolli nicht durch. Frau Hartung hat dem Vermieter selbst erklärt, welche Umbauten sie braucht. Sie würde " +
      "die Wohnung gern nehmen, wenn die Tür verbreitert wird. Der Vermieter klärt bis Ende der Woche mit dem Eigentümer, ob der " +
      "Umbau möglich ist.",
    resources: ["dem vermieter selbst erklärt"],
    supportNeeds: ["mit dem e-rolli nicht durch"],
    followUp: ["vermieter klärt bis ende der woche"],
    meaningErrors: {
      followUp: ["würde die wohnung gern nehmen"],
      agreements: ["würde die wohnung gern nehmen"],
      specialEvents: ["wenn die tür verbreitert wird"],
    },
  }),
  note({
    id: "qa-ew-fahrdienst-nicht-gekommen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Paulsen",
    otherClients: ["Frau Hartung"],
    text:
      "ja also der fahrdienst ist heute für herrn paulsen nicht gekommen der sollte ihn um halb zwei zur physio fahren wir haben bis " +
      "zwei gewartet dann hat herr paulsen selber bei der zentrale angerufen da hieß es der auftrag wäre nicht eingetragen die physio " +
      "ist dadurch ausgefallen frau hartung die ja im selben haus wohnt hatte letzte woche genau das gleiche problem herr paulsen war " +
      "ziemlich sauer ähm ich schreib morgen eine beschwerde an den fahrdienst und er ruft selber die physio an wegen einem ersatztermin",
    resources: ["selber bei der zentrale angerufen"],
    followUp: ["schreib morgen eine beschwerde an den fahrdienst", "ruft selber die physio an"],
    meaningErrors: { anyList: ["frau hartung"] },
  }),
  note({
    id: "qa-ew-konzert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Paulsen",
    text:
      "Freizeitbegleitung von Herrn Paulsen zum Konzert in der Stadthalle. Die Karten für den Rollstuhlplatz und die Begleitperson hat " +
      "er selbst online gebucht. Das Beatmungsgerät lief über den Akku, der Ersatzakku war dabei, wurde aber nicht gebraucht. In der " +
      "Pause musste er abgesaugt werden, das habe ich auf der Behindertentoilette gemacht. Kein Zwischenfall, Rückfahrt mit dem " +
      "Großraumtaxi um 23 Uhr. Herr Paulsen möchte im März zum nächsten Konzert der Band.",
    activity: ["Freizeitbegleitung"],
    resources: ["er selbst online gebucht"],
    supportNeeds: ["musste er abgesaugt werden"],
    meaningErrors: {
      specialEvents: ["kein zwischenfall", "wurde aber nicht gebraucht"],
      followUp: ["möchte im märz zum nächsten konzert"],
    },
  }),
  note({
    id: "qa-ew-fussball-stadion-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Niklas",
    text:
      "am samstag war ich mit niklas im stadion beim heimspiel wir waren auf der rollstuhltribüne niklas hat die anreise mit der s bahn " +
      "komplett selber geplant und den hublift am bahnsteig vorher angemeldet beim torjubel ist ihm die trinkflasche runtergefallen " +
      "ähm die konnte er nicht selber aufheben sonst hat er nichts gebraucht sein kumpel ole würde nächstes mal gern statt mir " +
      "mitkommen niklas fragt beim verein nach ob ole als begleitperson eingetragen werden kann",
    activity: ["Freizeitbegleitung"],
    resources: ["s bahn komplett selber geplant"],
    supportNeeds: ["konnte er nicht selber aufheben"],
    followUp: ["niklas fragt beim verein nach"],
    meaningErrors: { followUp: ["würde nächstes mal gern statt mir"] },
  }),
  note({
    id: "qa-ew-sturz-transfer-auto",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Henning",
    text:
      "Beim Transfer vom Rollstuhl auf den Beifahrersitz ist Frau Henning um 16:30 Uhr vor ihrem Haus vom Rutschbrett abgerutscht und " +
      "zu Boden gegangen. Sie ist auf das Gesäß gefallen, der Kopf wurde nicht angeschlagen. Frau Henning gibt keine Schmerzen an, eine " +
      "Verletzung ist nicht sichtbar. Mit Hilfe eines Nachbarn habe ich sie mit dem mobilen Lifter wieder in den Rollstuhl gesetzt. " +
      "Sturzprotokoll ist ausgefüllt. Falls heute Abend noch Schmerzen in der Hüfte auftreten, ruft sie den ärztlichen " +
      "Bereitschaftsdienst an. Morgen früh schaue ich mir die Hüfte noch einmal an.",
    specialEvents: ["vom rutschbrett abgerutscht und zu boden gegangen"],
    followUp: ["morgen früh schaue ich mir die hüfte"],
    meaningErrors: {
      specialEvents: ["keine schmerzen an", "nicht angeschlagen", "falls heute abend noch schmerzen"],
      followUp: ["sturzprotokoll ist ausgefüllt"],
    },
  }),
  note({
    id: "qa-ew-sturz-bordstein-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Tiedemann",
    text:
      "ähm also heute nachmittag ist herr tiedemann mit dem e rollstuhl an der bordsteinkante am marktplatz umgekippt der rollstuhl " +
      "ist seitlich weggerutscht und er ist mit dem kopf aufs pflaster geschlagen er hatte eine platzwunde an der stirn und hat stark " +
      "geblutet ich hab sofort den rettungswagen gerufen die haben ihn ins st josef krankenhaus mitgenommen wegen verdacht auf " +
      "gehirnerschütterung er war die ganze zeit ansprechbar seine freundin frau ohlsen ist dann ins krankenhaus gekommen die sagt sie " +
      "bleibt heute nacht bei ihm den rollstuhl hab ich nach hause geschoben die armlehne ist abgebrochen morgen ruf ich das " +
      "sanitätshaus an",
    specialEvents: [
      "an der bordsteinkante am marktplatz umgekippt",
      "platzwunde an der stirn",
      "sofort den rettungswagen gerufen",
      "ins st josef krankenhaus mitgenommen",
    ],
    followUp: ["morgen ruf ich das sanitätshaus an"],
    meaningErrors: {
      specialEvents: ["die ganze zeit ansprechbar"],
      followUp: ["nach hause geschoben"],
      anyList: ["^sie bleibt"],
    },
  }),
  note({
    id: "qa-ew-nachtassistent-nicht-gekommen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Paulsen",
    text:
      "Nachtassistent Hr. Jensen ist gestern nicht zum Dienst erschienen (22 Uhr), telefonisch nich erreichbar. Hr. Paulsen hat mich um " +
      "22:40 über die Notfallnummer angerufen, lag da schon im Bett, Beatmung lief, aber niemand da zum Absaugen u. Umlagern. Bin um " +
      "23:15 eingesprungen, Nacht dann ohne weitere Probleme. Hr. Jensen hat sich heute früh gemeldet, er sagt er hatte Fieber u. hat " +
      "sein Handy nicht gehört. Hr. Paulsen führt am Do um 10 Uhr selbst als Arbeitgeber ein Gespräch mit ihm, ich bin dabei.",
    resources: ["über die notfallnummer angerufen"],
    supportNeeds: ["niemand da zum absaugen"],
    followUp: ["selbst als arbeitgeber ein gespräch"],
    specialEvents: ["nicht zum dienst erschienen"],
    meaningErrors: {
      specialEvents: ["ohne weitere probleme"],
      anyList: ["hatte fieber", "^er hatte"],
      followUp: ["eingesprungen"],
    },
  }),
  note({
    id: "qa-ew-partner-hausbesuch-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Hartung",
    text:
      "hausbesuch bei frau hartung ihr partner herr fiedler war auch da ähm er hat erzählt dass er seit zwei wochen abends das umsetzen " +
      "ins bett übernimmt weil die abendassistenz so oft ausfällt und er kann nicht mehr er hat selber rückenschmerzen frau hartung will " +
      "aber nicht dass er die pflege macht sie sagt sie will ihn als partner und nicht als pfleger das war sehr klar von ihr sie hat " +
      "dann selber vorgeschlagen dass wir für die abende eine zweite assistentin suchen wir haben vereinbart dass sie die " +
      "stellenanzeige schreibt und ich sie dann bei der assistenzbörse einstelle",
    activity: ["Hausbesuch"],
    resources: ["hat dann selber vorgeschlagen"],
    agreements: ["dass sie die stellenanzeige schreibt"],
    meaningErrors: {
      anyList: ["er kann nicht mehr", "selber rückenschmerzen", "^er"],
    },
  }),
  note({
    id: "qa-ew-teambesprechung-arbeitgeber",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Tiedemann",
    text:
      "Teambesprechung des Assistenzteams bei Herrn Tiedemann, geleitet von Herrn Tiedemann selbst. Er hat den Dienstplan für Januar " +
      "vorgestellt und die Urlaubswünsche der fünf Assistentinnen und Assistenten berücksichtigt. Assistent Herr Quast berichtet, dass " +
      "ihm der Transfer mit dem Lifter ins Auto zu zweit deutlich leichter fällt. Herr Tiedemann lehnt Doppelbesetzungen aus " +
      "Kostengründen ab. Vereinbart wurde, dass Herr Quast und Frau Adeyemi am 8. Januar eine Lifter-Einweisung beim Sanitätshaus " +
      "bekommen. Die Stundenzettel für Dezember gibt jede Assistenz bis zum 3. Januar bei Herrn Tiedemann ab.",
    resources: ["den dienstplan für januar vorgestellt"],
    agreements: ["eine lifter-einweisung beim sanitätshaus bekommen"],
    meaningErrors: {
      supportNeeds: ["zu zweit deutlich leichter fällt"],
      specialEvents: ["lehnt doppelbesetzungen aus kostengründen ab"],
    },
  }),
  thin("qa-ew-duenn-dienst", "Eingliederungshilfe", "typed", "Dienst bei Hr. Tiedemann, alles wie immer."),
  thin(
    "qa-ew-duenn-uni-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja also heute bei niklas gewesen uni halt das übliche",
  ),
  note({
    id: "qa-ew-zwei-klienten-weihnachtsmarkt",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Paulsen",
    otherClients: ["Frau Hartung"],
    asksBack: true,
    text:
      "Weihnachtsmarkt mit Herrn Paulsen und Frau Hartung. Herr Paulsen hat seinen Punsch selbst am Stand bestellt und mit dem Handy " +
      "bezahlt. Frau Hartung musste nach einer Stunde zurück, weil ihr in der Kälte die Beine stark verkrampft sind.",
  }),
  note({
    id: "qa-ew-zwei-klienten-therapiebad-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Henning",
    otherClients: ["Niklas"],
    asksBack: true,
    text:
      "also schwimmen im therapiebad mit frau henning und niklas frau henning ist mit der schwimmnudel allein eine ganze bahn " +
      "geschwommen niklas hatte heute keine lust und war nur kurz im wasser beim umziehen brauchten beide hilfe",
  }),

  // Betreutes Wohnen
  note({
    id: "qa-bw-post-begutachtung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Gerlach",
    text:
      "Hausbesuch bei Herrn Gerlach. Er hat die Post der letzten Woche selbst geöffnet und nach Wichtigem und Werbung sortiert. Den " +
      "Brief der Pflegekasse zur Begutachtung hat er nicht verstanden, ich habe ihn mit ihm zusammen durchgelesen. Das Treppensteigen " +
      "in den 2. Stock wird mit den Unterarmstützen immer schwieriger. Die Begutachtung durch den Medizinischen Dienst ist am Mo, nein " +
      "am Di, 12.01. um 10 Uhr, ich bin bei dem Termin dabei. Herr Gerlach möchte, dass seine Schwester auch kommt.",
    activity: ["Hausbesuch"],
    resources: ["selbst geöffnet und nach wichtigem"],
    supportNeeds: ["zur begutachtung hat er nicht verstanden", "mit den unterarmstützen immer schwieriger"],
    followUp: ["ich bin bei dem termin dabei"],
    meaningErrors: {
      documentationText: ["am mo"],
      anyList: ["am mo"],
      followUp: ["dass seine schwester auch kommt"],
    },
  }),
  note({
    id: "qa-bw-einkauf-erollstuhl-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Voss",
    text:
      "einkaufsbegleitung mit frau voss im supermarkt sie fährt ja jetzt mit dem neuen e rollstuhl und kommt damit schon gut durch die " +
      "gänge die einkaufsliste hatte sie selber geschrieben an die oberen regale kommt sie nicht ran da hab ich ihr die sachen " +
      "runtergeholt an der kasse hat sie selber mit karte bezahlt ähm die tüten hängen wir jetzt hinten an den rollstuhl das hat gut " +
      "geklappt nächste woche gehen wir zur drogerie am mittwoch oder nee donnerstag weil mittwoch ja ihr physiotermin ist",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufsliste hatte sie selber geschrieben", "selber mit karte bezahlt"],
    supportNeeds: ["oberen regale kommt sie nicht ran"],
    followUp: ["nächste woche gehen wir zur drogerie"],
    meaningErrors: { followUp: ["drogerie am mittwoch"] },
  }),
  note({
    id: "qa-bw-hausnotruf-bad",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Voss",
    text:
      "Frau Voss hat heute um 7:10 Uhr den Hausnotruf ausgelöst. Bei meinem Eintreffen um 7:35 Uhr lag sie im Bad auf dem Boden, sie " +
      "war beim Umsetzen vom Rollstuhl auf die Toilette weggerutscht. Sie war wach und orientiert, am rechten Ellenbogen eine " +
      "Schürfwunde, sonst keine Verletzungen. Ich habe sie zusammen mit dem Notrufdienst mit dem Lifter aufgerichtet. Ihre " +
      "Morgentabletten hat sie danach selbst genommen. Die Hausärztin ist informiert und kommt morgen zum Hausbesuch. Frau Voss sagt, " +
      "sie will auf keinen Fall ins Heim.",
    resources: ["hat sie danach selbst genommen"],
    followUp: ["kommt morgen zum hausbesuch"],
    specialEvents: [
      "den hausnotruf ausgelöst",
      "lag sie im bad auf dem boden",
      "am rechten ellenbogen eine schürfwunde",
    ],
    meaningErrors: {
      specialEvents: ["sonst keine verletzungen", "wach und orientiert"],
      followUp: ["will auf keinen fall ins heim"],
    },
  }),
  note({
    id: "qa-bw-sozialamt-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Gerlach",
    text:
      "heute mit herrn gerlach beim sozialamt gewesen wegen dem antrag auf hilfe zur pflege also für die haushaltshilfe ähm er hat der " +
      "sachbearbeiterin selber erklärt was er im haushalt noch schafft und was nicht wäsche aufhängen und staubsaugen geht mit einem " +
      "arm halt nicht mehr die sachbearbeiterin hat gesagt es fehlen noch die kontoauszüge von den letzten drei monaten die bringt " +
      "herr gerlach bis freitag vorbei falls der bescheid bis ende januar nicht da ist ruf ich da an",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["der sachbearbeiterin selber erklärt"],
    supportNeeds: ["wäsche aufhängen und staubsaugen geht"],
    followUp: ["bringt herr gerlach bis freitag vorbei"],
    meaningErrors: {
      specialEvents: ["falls der bescheid bis ende januar"],
      supportNeeds: ["es fehlen noch die kontoauszüge"],
    },
  }),
  note({
    id: "qa-bw-zwei-klienten-mobilitaet",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Voss",
    otherClients: ["Herr Gerlach"],
    asksBack: true,
    text:
      "Mobilitätstraining im Hof mit Frau Voss und Herrn Gerlach. Herr Gerlach ist mit den Unterarmstützen zum ersten Mal die ganze " +
      "Runde ohne Pause gegangen. Frau Voss hat mit dem E-Rollstuhl das Rückwärtsfahren in den Aufzug geübt, das klappt noch nicht.",
  }),
  thin("qa-bw-duenn-anruf-gesprochen", "Betreutes Wohnen", "spoken", "kurz bei frau voss angerufen passt alles"),
];
