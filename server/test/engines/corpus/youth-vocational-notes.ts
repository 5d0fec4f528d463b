import { note, thin, type CorpusNote } from "./corpus-note.js";

// Youth vocational help and assisted training: young people hunting for a training place, applications and
// internships, vocational school and the trainer's word, the Jobcenter and the employment agency's rehab
// counsellor, absences and lateness, exam nerves, money, a first room, a learning disability, trouble with a
// journeyman or a colleague. Trainers, teachers and parents say much and take steps of their own; many steps
// are only wished for, already done or bound to a condition.

export const YOUTH_VOCATIONAL_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe: assisted training, youth vocational help, youth housing
  note({
    id: "qx-jh-bewerbung-maler",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    text:
      "Einzelgespräch mit Dennis (17) im AsA-Büro. Wir haben zusammen die Bewerbung für die Malerfirma Krüger fertig gemacht, den " +
      "Lebenslauf hatte er schon zu Hause selbst geschrieben. Das Anschreiben fällt ihm schwer, er findet keine eigenen Sätze und will " +
      "dann abbrechen. Er schickt die Bewerbung heute Abend per Mail ab. Ich ruf Fr. Krüger am Freitag an und frag nach, ob sie " +
      "angekommen ist.",
    activity: ["Einzelgespräch"],
    resources: ["zu hause selbst geschrieben"],
    supportNeeds: ["das anschreiben fällt ihm schwer"],
    followUp: ["schickt die bewerbung heute abend", "ich ruf fr krüger am freitag"],
    meaningErrors: { followUp: ["malerfirma krüger fertig gemacht"] },
  }),
  note({
    id: "qx-jh-fehltage-berufsschule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Aylin",
    // The teacher's threat of a fine is a possibility, not a step anyone has taken or will take.
    text:
      "Anruf von Hr. Becker (Klassenlehrer BS) wg. Aylin: 6 unentsch. Fehltage seit den Herbstferien, er droht mit Bußgeldverfahren. " +
      "Aylin sagt sie war krank, hat aber keine AU. Krankmeldung ab jetzt immer am 1. Tag beim Hausarzt holen, so mit ihr abgemacht. " +
      "Hr. Becker schickt mir die Fehlzeitenliste bis Mi.",
    activity: ["Telefonat"],
    agreements: ["krankmeldung ab jetzt immer am"],
    followUp: ["schickt mir die fehlzeitenliste bis"],
    meaningErrors: { followUp: ["droht mit bußgeldverfahren"], specialEvents: ["droht mit bußgeldverfahren"] },
  }),
  note({
    id: "qx-jh-praktikum-kita-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sophie",
    text:
      "also ich hab heute mit sophie telefoniert wegen dem praktikum in der kita sonnenschein sie ist jetzt die zweite woche da und es " +
      "gefällt ihr richtig gut die erzieherin hat wohl gesagt dass sie super mit den kleinen kann ähm sie möchte da eigentlich gern die " +
      "ausbildung machen aber dafür braucht sie den mittleren abschluss und den hat sie halt nicht wir gucken nächste woche zusammen was " +
      "es da für wege gibt",
    activity: ["Telefonat"],
    resources: ["super mit den kleinen kann"],
    followUp: ["wir gucken nächste woche zusammen"],
    meaningErrors: { followUp: ["gern die ausbildung machen"] },
  }),
  note({
    id: "qx-jh-jobcenter-arbeitskleidung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Marcel",
    text:
      "Begleitung von Marcel zum Jobcenter, Termin bei Fr. Demir (U25-Team). Thema: Kosten für die Arbeitskleidung und Fahrtkosten zur " +
      "Ausbildungsstelle. Marcel hat die Unterlagen vollständig mitgebracht und selbst erklärt, warum er die Sicherheitsschuhe braucht. " +
      "Fr. Demir übernimmt die Schuhe, für die Fahrtkosten soll er Berufsausbildungsbeihilfe bei der Agentur beantragen. Den BAB-Antrag " +
      "füllen wir am Dienstag gemeinsam aus. Eine Sanktion wegen des verpassten Termins im Oktober gibt es nicht.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["unterlagen vollständig mitgebracht"],
    agreements: ["fr demir übernimmt die schuhe"],
    followUp: ["füllen wir am dienstag gemeinsam aus"],
    meaningErrors: { anyList: ["eine sanktion wegen des verpassten"] },
  }),
  note({
    id: "qx-jh-geselle-baustelle",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kerem",
    text:
      "Kerem heute nach feierabend bei uns, total aufgelöst. Streit mit dem Gesellen auf der Baustelle, der hat ihn vor allen Lappen " +
      "genannt, Kerem hat zurückgeschrien u. ist gegangen. Geschlagen hat er nicht, sagt er, und laut Meister bestätigt der Geselle " +
      "das. Er hat sich im Büro selber wieder beruhigt. Kündigen wollte er erst, jetzt nicht mehr. Meister Hr. Wolff will morgen früh " +
      "ein Gesprach zu dritt, ich komm mit.",
    resources: ["hat sich im büro selber wieder beruhigt"],
    followUp: ["morgen früh ein gesprach zu dritt"],
    specialEvents: ["streit mit dem gesellen auf der baustelle"],
    meaningErrors: { specialEvents: ["geschlagen hat er nicht"], followUp: ["kündigen wollte er erst"] },
  }),
  note({
    id: "qx-jh-zwischenpruefung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mia",
    // The worker corrects herself: she asks the vocational school first, not the chamber.
    text:
      "ähm mia hat in drei wochen ihre zwischenprüfung und sie hat richtig panik davor sie schläft schlecht und hat gesagt dass sie " +
      "letzte woche zweimal vor der berufsschule umgedreht ist weil ihr schlecht war also sie kann das praktische echt gut die " +
      "ausbilderin sagt auch die schnitte sitzen nur die theorie macht ihr angst wir haben ausgemacht dass sie jeden donnerstag nach der " +
      "schule eine stunde mit mir lernt und ich frag bei der kammer ob es einen nachteilsausgleich gibt ähm nee nicht bei der kammer " +
      "erst bei der berufsschule die wissen das",
    resources: ["sie kann das praktische echt gut"],
    supportNeeds: ["die theorie macht ihr angst"],
    agreements: ["jeden donnerstag nach der schule"],
    followUp: ["erst bei der berufsschule"],
    meaningErrors: { followUp: ["frag bei der kammer"], specialEvents: ["vor der berufsschule umgedreht"] },
  }),
  note({
    id: "qx-jh-trainingswohnung-post",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Hausbesuch bei Luca in der Trainingswohnung. Post lag ungeöffnet im Flur, darunter eine Mahnung vom Vermieter: zwei Monatsmieten " +
      "offen. Luca dachte, das Jobcenter zahlt die Miete direkt, hat aber den Weiterbewilligungsantrag nicht abgegeben. Er hat heute " +
      "zugestimmt, dass wir die Post ab jetzt jeden Montag zusammen öffnen. Den WBA hat er vor meinen Augen ausgefüllt, ich werf ihn " +
      "morgen früh beim JC ein. Küche und Bad waren sauber.",
    activity: ["Hausbesuch"],
    resources: ["vor meinen augen ausgefüllt", "küche und bad waren sauber"],
    supportNeeds: ["post lag ungeöffnet im flur"],
    agreements: ["post ab jetzt jeden montag zusammen"],
    followUp: ["werf ihn morgen früh beim jc"],
    meaningErrors: { followUp: ["vor meinen augen ausgefüllt"] },
  }),
  note({
    id: "qx-jh-mutter-ausbildung-fehlt",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jessica",
    // The mother's wish for a doctor's visit is hers; nobody has taken it on yet.
    text:
      "Tel. mit der Mutter von Jessica. Sie macht sich Sorgen, weil J. seit 2 Wo. nicht mehr zur Ausbildung (Verkäuferin) geht und den " +
      "ganzen Tag schläft. Die Mutter will sie nicht mehr wecken, sie sei ja 18. Sie möchte, dass wir mit J. zum Hausarzt gehen, ob da " +
      "was Psychisches ist. Hab J. danach per WhatsApp angeschrieben, noch keine Antwort. Ich versuche es morgen nochmal telefonisch.",
    activity: ["Telefonat"],
    followUp: ["versuche es morgen nochmal telefonisch"],
    meaningErrors: {
      followUp: ["mit j zum hausarzt gehen", "per whatsapp angeschrieben", "^sie möchte"],
      specialEvents: ["nicht mehr zur ausbildung"],
    },
  }),
  note({
    id: "qx-jh-hilfeplan-kfz",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tim",
    text:
      "Hilfeplangespräch beim Jugendamt mit Tim, seinem Vater, Fr. Hoffmann (ASD) und mir. Tim hat seine Ziele selbst vorgetragen: " +
      "Ausbildung als Kfz-Mechatroniker schaffen und bis zum Sommer in eine eigene Wohnung ziehen. Der Vater sagte, zu Hause sei es " +
      "ruhiger geworden, er unterstütze den Auszug. Die Assistierte Ausbildung wird für ein weiteres Jahr verlängert. Fr. Hoffmann " +
      "prüft, ob Leistungen für die Erstausstattung möglich sind. Tim sucht bis zum nächsten Termin selbst drei Wohnungsangebote raus. " +
      "Schulden hat Tim laut eigener Aussage keine.",
    activity: ["Hilfeplangespräch"],
    resources: ["ziele selbst vorgetragen"],
    agreements: ["wird für ein weiteres jahr verlängert"],
    followUp: ["prüft ob leistungen für die erstausstattung", "sucht bis zum nächsten termin"],
    meaningErrors: {
      followUp: ["in eine eigene wohnung ziehen"],
      anyList: ["^er unterstütze"],
      supportNeeds: ["schulden hat tim"],
    },
  }),
  note({
    id: "qx-jh-zu-spaet-bus-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noah",
    // The boss's warning and the fallback plan are both conditions, nothing has happened yet.
    text:
      "noah war heute wieder zu spät bei der arbeit also das dritte mal diese woche der chef hat mich angerufen und gesagt noch einmal " +
      "und er kriegt eine abmahnung ähm noah sagt der bus fährt so blöd aber ehrlich gesagt er kommt abends nicht ins bett wir haben " +
      "jetzt ausgemacht dass er den früheren bus um fünf nach sechs nimmt und mir jeden morgen ne kurze nachricht schickt wenn er drin " +
      "sitzt wenn das nicht klappt reden wir über nen weckdienst",
    supportNeeds: ["kommt abends nicht ins bett"],
    agreements: ["den früheren bus um fünf nach sechs"],
    meaningErrors: { specialEvents: ["kriegt eine abmahnung"], followUp: ["kriegt eine abmahnung"] },
  }),
  note({
    id: "qx-jh-elfte-absage",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emre",
    text:
      "Einzelgespräch mit Emre. Die Absage vom Autohaus Brandt kam gestern per Mail, das ist die elfte Absage. Emre ist enttäuscht, hat " +
      "aber von sich aus schon zwei neue Stellen im Internet rausgesucht. Er möchte sich auch mal in einem anderen Beruf umschauen, " +
      "vielleicht Lagerlogistik. Ein Vorstellungsgespräch hatte er bisher nirgends. Wir üben nächste Woche Mittwoch ein " +
      "Vorstellungsgespräch mit Video. Er bringt dafür seine Zeugnisse mit.",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus schon zwei neue stellen"],
    followUp: ["üben nächste woche mittwoch ein vorstellungsgespräch", "bringt dafür seine zeugnisse mit"],
    meaningErrors: {
      followUp: ["in einem anderen beruf umschauen"],
      specialEvents: ["die absage vom autohaus", "vorstellungsgespräch hatte er bisher nirgends"],
    },
  }),
  note({
    id: "qx-jh-inkasso-handy-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Chantal",
    text:
      "ähm chantal kam heute ganz aufgeregt mit nem brief vom inkasso wegen nem handyvertrag den sie mit sechzehn abgeschlossen haben " +
      "soll angeblich vierhundert euro also den vertrag hat sie nie unterschrieben sagt sie ihre ausbildungsvergütung reicht eh nicht " +
      "bis zum monatsende sie hat aber schon selber bei der schuldnerberatung von der caritas angerufen und nen termin für den zwölften " +
      "bekommen da geh ich mit hin bis dahin zahlt sie nix das haben wir so abgemacht",
    resources: ["schon selber bei der schuldnerberatung"],
    supportNeeds: ["reicht eh nicht bis zum monatsende"],
    agreements: ["bis dahin zahlt sie nix"],
    followUp: ["da geh ich mit hin"],
    meaningErrors: { specialEvents: ["nie unterschrieben"] },
  }),
  note({
    id: "qx-jh-pruefungsgruppe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sophie",
    otherClients: ["Marcel"],
    text:
      "Gruppenangebot Prüfungsvorbereitung (AsA), 4 Azubis. Sophie hat die Dreisatzaufgaben allein gelöst und sie danach den anderen " +
      "erklärt. Bei Textaufgaben braucht sie noch Hilfe beim Lesen der Aufgabe, sie überliest die Hälfte. Marcel war nicht da und hat " +
      "sich nicht abgemeldet. Nächste Woche ist das Thema WiSo.",
    activity: ["Gruppenangebot"],
    resources: ["dreisatzaufgaben allein gelöst"],
    supportNeeds: ["braucht sie noch hilfe beim lesen"],
    followUp: ["nächste woche ist das thema"],
    meaningErrors: { anyList: ["marcel war nicht da"] },
  }),
  note({
    id: "qx-jh-zwei-bewerbungstraining",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kerem",
    otherClients: ["Emre"],
    asksBack: true,
    text:
      "Bewerbungstraining mit Kerem und Emre im Gruppenraum. Kerem hat sein Anschreiben für die Dachdeckerei komplett allein " +
      "geschrieben. Emre hat die Fotos noch nicht, er geht Samstag zum Fotografen. Beide schicken ihre Bewerbungen bis Freitag raus.",
  }),
  thin("qx-jh-duenn-asa", "Jugendhilfe", "typed", "AsA-Termin mit Dennis, Bewerbungen."),
  thin("qx-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja also heute war noah kurz da wegen der berufsschule"),
  note({
    id: "qx-jh-transporter-krise",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Justin",
    text:
      "Krisenintervention im Betrieb: Justin rief um 15 Uhr weinend an, der Chef habe ihn rausgeschmissen. Ich bin hingefahren. Vor Ort " +
      "stellte sich raus: keine Kündigung, der Chef hat ihn nur für heute heimgeschickt, weil er den Transporter ohne Erlaubnis vom Hof " +
      "gefahren hat. Justin hat keinen Führerschein. Der Chef überlegt noch, ob er eine Abmahnung schreibt. Justin hat sich beim Chef " +
      "entschuldigt, ohne dass ich was sagen musste. Morgen um 7 Uhr fängt er normal wieder an.",
    activity: ["Krisenintervention"],
    resources: ["beim chef entschuldigt ohne dass"],
    followUp: ["morgen um 7 uhr fängt er"],
    specialEvents: ["den transporter ohne erlaubnis vom hof"],
    meaningErrors: { specialEvents: ["keine kündigung"], followUp: ["ob er eine abmahnung schreibt"] },
  }),
  note({
    id: "qx-jh-jugendwohnheim-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aylin",
    // Faxed, then corrected to mailed: only the mail was sent.
    text:
      "also ich war heute bei aylin im jugendwohnheim die hat ihr zimmer jetzt seit zwei wochen und kommt eigentlich gut klar sie kocht " +
      "sich abends selber was und hat schon nen putzplan mit der zimmernachbarin gemacht ähm das geld ist knapp die bab ist noch nicht " +
      "bewilligt die agentur wollte noch den mietvertrag haben den hab ich heute gefaxt nee gemailt die faxen ja nicht mehr und jetzt " +
      "warten wir halt wenn bis ende des monats nix kommt ruf ich da an",
    activity: ["Hausbesuch"],
    resources: ["kocht sich abends selber was", "schon nen putzplan mit der zimmernachbarin"],
    supportNeeds: ["das geld ist knapp"],
    meaningErrors: { anyList: ["heute gefaxt"], followUp: ["den hab ich heute"] },
  }),

  // Eingliederungshilfe: pre-vocational and rehab measures, training with a learning disability, supported employment
  note({
    id: "qx-ew-fachpraktiker-arbeitsblaetter",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Nico",
    text:
      "Einzelgespräch mit Nico (Fachpraktiker Küche, 2. Lehrjahr). Er hat mir den Dienstplan der Küche gezeigt und konnte alle " +
      "Schichten richtig ablesen. Längere Texte versteht er nicht, die Arbeitsblätter der Berufsschule liest ihm bisher seine Schwester " +
      "vor. Wir haben vereinbart, dass ich die Arbeitsblätter ab jetzt mit ihm in einfache Sprache übertrage, immer dienstags. Seine " +
      "Schwester zieht im März aus, sagt er.",
    activity: ["Einzelgespräch"],
    resources: ["konnte alle schichten richtig ablesen"],
    supportNeeds: ["längere texte versteht er nicht"],
    agreements: ["arbeitsblätter ab jetzt mit ihm in"],
  }),
  note({
    id: "qx-ew-praktikum-altenheim-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Vanessa",
    text:
      "ähm vanessa hat heute das praktikum im altenheim abgebrochen also nicht offiziell sie ist einfach mittags gegangen und nicht mehr " +
      "wiedergekommen die praxisanleiterin hat angerufen die sagt vanessa war total überfordert mit dem lärm im speisesaal sie hat dann " +
      "in der umkleide gesessen und geweint ähm verletzt oder so ist nix passiert ich hab dann mit vanessa telefoniert sie will da nicht " +
      "mehr hin sie möchte lieber was mit tieren machen ich schau nach nem praktikumsplatz im tierheim und rede morgen mit dem reha " +
      "berater von der agentur",
    activity: ["Telefonat"],
    supportNeeds: ["total überfordert mit dem lärm"],
    followUp: ["nach nem praktikumsplatz im tierheim", "rede morgen mit dem reha berater"],
    specialEvents: ["einfach mittags gegangen"],
    meaningErrors: { specialEvents: ["verletzt oder so ist nix"], followUp: ["lieber was mit tieren machen"] },
  }),
  note({
    id: "qx-ew-reha-berater-bvb",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Paul",
    text:
      "Begleitung von Paul zur Agentur für Arbeit, Termin beim Reha-Berater Hr. Lindner. Es ging um die Verlängerung der BvB um drei " +
      "Monate. Paul hat selbst gesagt, dass er im Lager gut zurechtkommt, aber mit der Zeit noch Probleme hat und oft zu lange Pausen " +
      "macht. Hr. Lindner entscheidet über die Verlängerung erst nach dem Bericht vom Bildungsträger. Ich schicke ihm den Bericht bis " +
      "zum 15. Ein psychologisches Gutachten ist nicht nötig, sagt Hr. Lindner.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["im lager gut zurechtkommt"],
    supportNeeds: ["mit der zeit noch probleme"],
    followUp: ["schicke ihm den bericht bis"],
    meaningErrors: { followUp: ["psychologisches gutachten"], supportNeeds: ["psychologisches gutachten"] },
  }),
  note({
    id: "qx-ew-waescherei-kollegin-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Sandra",
    // Her wish that the parents not hear of it is no agreement and no step.
    text:
      "also sandra hat heute erzählt dass die kollegin in der wäscherei sie immer dumm nennt und ihr die arbeit wegnimmt und heute hat " +
      "die sie am arm gepackt und geschubst sandra hat sich nicht gewehrt sie ist dann zum gruppenleiter gegangen das fand ich richtig " +
      "gut von ihr der gruppenleiter herr schuster redet morgen mit der kollegin und ich ruf ihn übermorgen an wie das gelaufen ist ähm " +
      "sandra möchte nicht dass ihre eltern davon erfahren",
    resources: ["ist dann zum gruppenleiter gegangen"],
    followUp: ["redet morgen mit der kollegin", "ruf ihn übermorgen an"],
    specialEvents: ["am arm gepackt und geschubst"],
    meaningErrors: { followUp: ["eltern davon erfahren"], agreements: ["eltern davon erfahren"] },
  }),
  note({
    id: "qx-ew-nachteilsausgleich-berufsschule",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Ben",
    text:
      "Gespräch an der Berufsschule mit Ben und seiner Klassenlehrerin Fr. Maier wg. Nachteilsausgleich (Lernbehinderung, Gutachten " +
      "liegt vor). Fr. Maier sagt, Ben beteiligt sich mündlich gut, schriftlich schafft er in der Zeit nur die Hälfte. Ergebnis: Ben " +
      "bekommt bei Klassenarbeiten 25 % mehr Zeit und einen eigenen Tisch. Den Antrag für die Abschlussprüfung bei der IHK stellt " +
      "Fr. Maier, ich gebe ihr dafür das Gutachten bis Ende nächster Woche. Ben war nervös, hat aber selbst erklärt, was ihm hilft.",
    resources: ["beteiligt sich mündlich gut", "selbst erklärt was ihm hilft"],
    supportNeeds: ["schafft er in der zeit nur"],
    agreements: ["mehr zeit und einen eigenen tisch"],
    followUp: ["antrag für die abschlussprüfung bei der ihk", "gebe ihr dafür das gutachten"],
  }),
  note({
    id: "qx-ew-jobcoaching-markt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Dominik",
    // "läuft weg" is taken back at once: he goes to the stockroom, he does not run off.
    text:
      "ich war heute mit dominik im markt zum jobcoaching er schafft da ja seit august und räumt die regale ein das macht er inzwischen echt selbstständig nur " +
      "wenn kunden was fragen wird er panisch und läuft weg also nicht weg weg er geht ins lager der marktleiter hat gesagt das ist okay " +
      "solange er einen kollegen holt ähm wir haben ein kärtchen gemacht wo drauf steht ich hole einen kollegen das zeigt er dann den " +
      "kunden das probieren wir jetzt zwei wochen",
    resources: ["macht er inzwischen echt selbstständig"],
    supportNeeds: ["wenn kunden was fragen wird er panisch"],
    agreements: ["okay solange er einen kollegen holt"],
    followUp: ["das probieren wir jetzt zwei wochen"],
    meaningErrors: { specialEvents: ["läuft weg"], followUp: ["ein kärtchen gemacht"] },
  }),
  note({
    id: "qx-ew-schnitt-daumen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Robin",
    text:
      "Robin hat sich heute in der Ausbildungsküche mit dem Messer in den Daumen geschnitten, ziemlich tief. Ausbilderin hat verbunden u. " +
      "ist mit ihm zum D-Arzt, wurde genäht (3 Stiche). Unfallanzeige macht die Ausbilderin. R. war danach stolz, dass er nicht " +
      "umgekippt ist. Er ist bis Freitag krankgeschrieben. Ich ruf morgn an, wie es ihm geht.",
    followUp: ["unfallanzeige macht die ausbilderin", "ich ruf morgn an"],
    specialEvents: ["in den daumen geschnitten"],
    meaningErrors: { specialEvents: ["nicht umgekippt"], followUp: ["bis freitag krankgeschrieben"] },
  }),
  note({
    id: "qx-ew-medikinet-vergessen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Jannik",
    text:
      "also jannik hat heute morgen sein medikinet vergessen hat er selber gemerkt in der pause und mich angerufen das war gut dass er " +
      "angerufen hat ähm in der berufsschule war er dann total unruhig und ist zweimal rausgeschickt worden seine mutter bringt ihm jetzt " +
      "ne dose mit reservetabletten für die tasche und wir machen aus dass er morgens nen haken auf dem plan macht wenn er sie genommen " +
      "hat",
    resources: ["selber gemerkt in der pause"],
    followUp: ["seine mutter bringt ihm jetzt ne dose"],
    agreements: ["morgens nen haken auf dem plan"],
    specialEvents: ["sein medikinet vergessen"],
  }),
  note({
    id: "qx-ew-elterngespraech-verkauf",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Lisa",
    // The parents' wish for a regular apprenticeship is theirs, not a plan of the measure.
    text:
      "Elterngespräch mit Herrn und Frau Novak zu Lisa (BvB Reha, Schwerpunkt Verkauf). Die Eltern wünschen sich, dass Lisa nach der " +
      "BvB eine reguläre Ausbildung im Einzelhandel macht. Laut Bildungsbegleitung ist eine Fachpraktikerausbildung realistischer, Lisa " +
      "braucht beim Kassieren noch viel Anleitung. Lisa selbst hat im Gespräch klar gesagt, dass sie lieber im Lager arbeiten will. Die " +
      "Mutter schaut sich das BBW in Waiblingen an, den Termin macht sie selbst. Nächstes Gespräch nach dem Praktikum im Februar.",
    activity: ["Elterngespräch"],
    resources: ["im gespräch klar gesagt"],
    supportNeeds: ["beim kassieren noch viel anleitung"],
    followUp: ["den termin macht sie selbst", "nächstes gespräch nach dem praktikum"],
    meaningErrors: { followUp: ["reguläre ausbildung im einzelhandel", "lieber im lager arbeiten"] },
  }),
  note({
    id: "qx-ew-zwei-biz-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Robin",
    otherClients: ["Dominik"],
    asksBack: true,
    text:
      "ähm ich war heute mit robin und dominik im berufsinformationszentrum robin hat sich die ganze zeit die filme zu gärtner angeguckt " +
      "und ganz viel gefragt dominik wollte nach zehn minuten wieder gehen dem war das zu voll beide wollen jetzt ein praktikum in der " +
      "gärtnerei machen ich frag bei der stadtgärtnerei nach",
  }),
  thin("qx-ew-duenn-bvb", "Eingliederungshilfe", "typed", "BvB-Gespräch mit Paul, s. letzte Woche."),
  note({
    id: "qx-ew-streit-telefon-arme-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lisa",
    otherClients: ["Vanessa"],
    // The arms were checked and nothing new found: an old history of cutting, no incident today.
    text:
      "lisa hatte heute in der pause nen heftigen streit mit ihrem freund am telefon danach hat sie im klo gesessen und geweint ihre " +
      "zimmernachbarin vanessa hat sie dann zu mir gebracht die ausbilderin hat sich sorgen gemacht weil lisa sich früher mal geritzt " +
      "hat ich hab dann mit ihr geredet sie hat mir von selber die arme gezeigt da war nix neues sie sagt sie hat auch nicht dran " +
      "gedacht wir haben ausgemacht dass sie sich bei mir meldet wenn der druck wieder kommt und morgen früh schau ich kurz bei ihr in " +
      "der abteilung vorbei",
    resources: ["von selber die arme gezeigt"],
    agreements: ["meldet wenn der druck wieder kommt"],
    followUp: ["morgen früh schau ich kurz"],
    meaningErrors: {
      specialEvents: ["da war nix neues", "hat auch nicht dran gedacht", "sich früher mal geritzt"],
      anyList: ["vanessa hat sie dann zu mir gebracht"],
    },
  }),
  note({
    id: "qx-ew-bewerbung-schreinerei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Malte",
    text:
      "Malte heut im Büro, Bewerbungsmappe f. Fachpraktiker Holz bei der Schreinerei Maurer zusammengestellt. Hat den Lebenslauf am PC " +
      "selbst getippt, die Rechtschreibung hab ich mit ihm korrigiert, da braucht er viel Hilfe. Abschicken wollte er erst nich, hat " +
      "sich dann doch getraut u. sie selbst in den Briefkasten geworfen. Antwort soll in 2 Wo. kommen. Falls eine Einladung kommt, " +
      "üben wir vorher.",
    resources: ["am pc selbst getippt", "selbst in den briefkasten geworfen"],
    supportNeeds: ["da braucht er viel hilfe"],
    meaningErrors: { followUp: ["selbst in den briefkasten geworfen"], specialEvents: ["falls eine einladung kommt"] },
  }),
  note({
    id: "qx-ew-ausbildungsgeld-umschlaege-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Ben",
    text:
      "also heute mit ben das geld eingeteilt er kriegt ja jetzt das ausbildungsgeld und hat letzten monat nach einer woche alles " +
      "ausgegeben für so gaming zeug ähm wir haben jetzt drei umschläge gemacht essen handy freizeit und er hat selber vorgeschlagen dass " +
      "das handygeld gleich am ersten weggeht das fand ich stark eine betreuung fürs geld will er nicht das hat er klar gesagt und das " +
      "respektier ich erstmal nächsten freitag guck ich mit ihm ob noch was im essensumschlag ist",
    resources: ["selber vorgeschlagen dass das handygeld"],
    supportNeeds: ["nach einer woche alles ausgegeben"],
    agreements: ["drei umschläge gemacht essen handy freizeit"],
    followUp: ["nächsten freitag guck ich"],
    meaningErrors: { followUp: ["eine betreuung fürs geld", "drei umschläge gemacht"] },
  }),
  note({
    id: "qx-ew-zwischenpruefung-gartenbau",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Robin",
    text:
      "Robin hat die praktische Zwischenprüfung Fachpraktiker Gartenbau bestanden (Note 3). Die Theorie war knapp nicht bestanden, laut " +
      "Ausbilder Hr. Frank für die Zulassung zur Abschlussprüfung aber kein Problem. Robin war vorher sehr aufgeregt, hat aber die " +
      "Atemübung aus unserem Training selbst angewendet. Er möchte jetzt den Führerschein machen. Wir klären im nächsten Termin, ob das " +
      "mit dem Ausbildungsgeld geht.",
    resources: [
      "praktische zwischenprüfung fachpraktiker gartenbau bestanden",
      "atemübung aus unserem training selbst angewendet",
    ],
    supportNeeds: ["theorie war knapp nicht bestanden"],
    followUp: ["wir klären im nächsten termin"],
    meaningErrors: { followUp: ["den führerschein machen"] },
  }),
];
