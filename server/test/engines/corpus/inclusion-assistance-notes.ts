import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes by school and Kita inclusion assistants and their coordinators: lessons and breaks, what the
// child did alone or with a prompt, sensory overload, meltdowns, the communication book, aids, and
// what was settled with teachers and parents; a few from supported living and vocational school.

export const INCLUSION_ASSISTANCE_NOTES: CorpusNote[] = [
  // Jugendhilfe (§35a)
  note({
    id: "zf-jh-timer-kopfhoerer",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mika",
    text:
      "SB bei Mika (8, ASS), 1.-4. Std. Ma: Arbeitsblatt mit Timer allein angefangen und 10 Min. durchgehalten. De: Abschreiben " +
      "von der Tafel klappt nicht, braucht jeden Satz einzeln angesagt. Pause 1 auf dem Hof zu laut, Mika hat sich selbst die " +
      "Kopfhörer geholt und ist in die Leseecke. Mit KL Fr. Brandt vereinbart: in Pause 1 darf er künftig drinbleiben. MH an " +
      "Mutter geschrieben.",
    activity: ["Schulbegleitung"],
    resources: ["mit timer allein angefangen", "selbst die kopfhörer geholt"],
    supportNeeds: ["abschreiben von der tafel klappt nicht"],
    agreements: ["in pause 1 darf er künftig drinbleiben"],
    meaningErrors: { followUp: ["mh an mutter geschrieben"] },
  }),
  note({
    id: "zf-jh-vertretung-eskaliert-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Noel",
    text:
      "also heute in der schulbegleitung war echt ein schwieriger tag mit noel ähm in der dritten stunde war vertretung und keiner " +
      "hat ihm das vorher gesagt da ist er total eskaliert hat geschrien sich auf den boden geworfen und mich am arm gekratzt ich " +
      "hab dann die anderen kinder rausgeschickt und bin mit ihm in den differenzierungsraum nach so zwanzig minuten war er wieder " +
      "ansprechbar verletzt hat er sich selber nicht die klassenlehrerin ruft heute nachmittag die mutter an und ich schreib das " +
      "nachher noch ins mitteilungsheft und mit der klassenlehrerin hab ich abgesprochen dass vertretungen ab jetzt morgens mit " +
      "piktogramm angekündigt werden",
    activity: ["Schulbegleitung"],
    specialEvents: ["mich am arm gekratzt"],
    agreements: ["vertretungen ab jetzt morgens mit piktogramm"],
    followUp: ["ruft heute nachmittag die mutter an", "schreib das nachher noch ins mitteilungsheft"],
    meaningErrors: { specialEvents: ["verletzt hat er sich selber nicht"] },
  }),
  note({
    id: "zf-jh-schulhof-weggelaufen",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "SB Luca (10, ADHS), 3c. In Pause 2 ist Luca vom Schulhof weggelaufen, nachdem ihm ein Mitschüler den Ball weggenommen " +
      "hatte. Nach ca. 10 Min. an der Bushaltestelle gefunden. Schulleitung und Mutter informiert. Medikinet hat er laut Mutter " +
      "heute früh vergessen. Im Unterricht danach konnte er mit Ampelkarte gut mitarbeiten. Morgen Gespräch KL, Mutter und SB um " +
      "7.45 Uhr.",
    activity: ["Schulbegleitung"],
    resources: ["mit ampelkarte gut mitarbeiten"],
    followUp: ["morgen gespräch kl mutter und sb"],
    specialEvents: ["vom schulhof weggelaufen", "medikinet hat er laut mutter heute früh vergessen"],
    meaningErrors: { followUp: ["schulleitung und mutter informiert"] },
  }),
  note({
    id: "zf-jh-mutter-schulangst-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Greta",
    text:
      "ähm kurzes telefonat mit der mutter von greta weil im mitteilungsheft stand dass greta zu hause seit zwei wochen jeden " +
      "morgen weint und nicht in die schule will die mutter sagt greta schläft schlecht und isst kaum in der schule selber ist mir " +
      "das so nicht aufgefallen da macht sie eigentlich gut mit und spielt in der pause mit zwei mädchen also die mutter möchte " +
      "gerne ein gespräch mit der schulpsychologin ich frag morgen bei der klassenlehrerin nach ob sie das organisieren kann",
    activity: ["Telefonat"],
    resources: ["spielt in der pause mit zwei mädchen"],
    supportNeeds: ["seit zwei wochen jeden morgen weint", "greta schläft schlecht und isst kaum"],
    followUp: ["ich frag morgen bei der klassenlehrerin"],
    meaningErrors: { followUp: ["gespräch mit der schulpsychologin"] },
  }),
  note({
    id: "zf-jh-hilfeplan-verlaengerung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Tim",
    text:
      "Hilfeplangespräch §35a für Tim im Jugendamt mit Fr. Okafor (JA), Eltern, KL und mir (SB). Tim kann inzwischen den " +
      "Morgenkreis und die Stillarbeit mit Piktogrammplan allein bewältigen. Schwierig bleiben Gruppenarbeit und Sportunterricht, " +
      "dort braucht er weiter enge Begleitung. Vereinbart: SB wird für ein weiteres Schuljahr mit 25 Std. pro Woche bewilligt, " +
      "Ziel ist Reduktion in den Nebenfächern. Fr. Okafor schickt das Protokoll bis Ende Januar. Die Eltern wünschen sich einen " +
      "Nachteilsausgleich für Klassenarbeiten.",
    activity: ["Hilfeplangespräch"],
    resources: ["mit piktogrammplan allein bewältigen"],
    supportNeeds: ["braucht er weiter enge begleitung"],
    agreements: ["sb wird für ein weiteres schuljahr"],
    followUp: ["fr okafor schickt das protokoll"],
    meaningErrors: {
      followUp: ["nachteilsausgleich für klassenarbeiten"],
      agreements: ["nachteilsausgleich für klassenarbeiten"],
    },
  }),
  note({
    id: "zf-jh-kicker-geschubst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Deniz",
    text:
      "SB Deniz (13, ADHS), Kl. 7b. In Pause 1 Streit mit Mitschüler Kevin um einen Platz am Kicker, Deniz hat Kevin geschubst, " +
      "Kevin ist gestürzt und hat sich das Knie aufgeschürft. Erste Hilfe im Sekretariat. Deniz konnte danach im Gespräch mit mir " +
      "selbst sagen, was ihn wütend gemacht hat, und hat sich bei Kevin entschuldigt. KL Hr. Wagner informiert heute noch die " +
      "Eltern beider Jungen. Pause 2 bleibt Deniz diese Woche in der Bibliothek, so mit ihm und KL abgemacht.",
    activity: ["Schulbegleitung"],
    resources: ["selbst sagen was ihn wütend gemacht"],
    agreements: ["pause 2 bleibt deniz diese woche"],
    followUp: ["informiert heute noch die eltern"],
    specialEvents: ["deniz hat kevin geschubst"],
  }),
  note({
    id: "zf-jh-poolbegleitung-zwei-kinder",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mats",
    otherClients: ["Jona"],
    asksBack: true,
    text:
      "Poolbegleitung 3a heute, 1.-5. Std. Mats hat im Sachunterricht das Plakat mit seiner Gruppe fertig gemacht und vorgestellt. " +
      "Jona war ab der 3. Std. sehr angespannt, hat sich die Ohren zugehalten und unter den Tisch gesetzt, mit Kopfhörern ging es " +
      "wieder. Beide Eltern bekommen morgen eine Nachricht im MH.",
  }),
  note({
    id: "zf-jh-aula-reizueberflutung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ole",
    text:
      "ähm ja heute war ja diese schulversammlung in der aula und das war für ole einfach zu viel zu laut zu viele leute er hat " +
      "angefangen zu schaukeln und mit den händen zu flattern ich bin dann mit ihm raus in den ruheraum da hat er sich mit seinem " +
      "timer zehn minuten hingesetzt und ist dann von sich aus wieder in die klasse gegangen das fand ich richtig gut ähm also die " +
      "klassenlehrerin und ich haben gesagt dass er bei versammlungen künftig hinten an der tür sitzt und jederzeit raus darf und " +
      "im januar ist ja wieder eine versammlung da probieren wir das dann aus",
    resources: ["von sich aus wieder in die klasse gegangen"],
    supportNeeds: ["für ole einfach zu viel"],
    agreements: ["bei versammlungen künftig hinten an der tür"],
    followUp: ["da probieren wir das dann aus"],
  }),
  note({
    id: "zf-jh-elterngespraech-medikinet",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Elterngespräch mit Fr. und Hr. Kurz (Eltern von Jannik) und KL Fr. Seidel in der Schule. Seit Umstellung auf Medikinet " +
      "retard vor 3 Wochen ist Jannik im Unterricht deutlich ruhiger, er schafft die Wochenplanaufgaben in Ma jetzt meist allein. " +
      "Keine Nebenwirkungen, Appetit laut Mutter normal. Probleme gibt es weiter beim Wechsel zwischen Fächern und nach den Pausen, " +
      "da braucht er von mir eine Ansage mit Timer. Die Eltern möchten, dass die SB ab Februar reduziert wird. Das klären wir beim " +
      "nächsten HPG im März, bis dahin bleibt es bei 20 Std.",
    activity: ["Elterngespräch"],
    resources: ["wochenplanaufgaben in ma jetzt meist allein"],
    supportNeeds: ["braucht er von mir eine ansage"],
    agreements: ["bis dahin bleibt es bei 20"],
    followUp: ["klären wir beim nächsten hpg"],
    meaningErrors: {
      specialEvents: ["keine nebenwirkungen"],
      followUp: ["ab februar reduziert wird"],
      agreements: ["ab februar reduziert wird"],
    },
  }),
  note({
    id: "zf-jh-klo-eingesperrt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aaron",
    text:
      "also aaron hat mir heute in der mittagspause erzählt dass zwei jungs aus der achten ihn letzte woche auf dem klo " +
      "eingesperrt haben er hat das bisher niemandem gesagt ich hab das sofort der klassenlehrerin gemeldet die spricht morgen mit " +
      "der schulsozialarbeit und wir haben mit aaron ausgemacht wenn sowas nochmal passiert kommt er direkt zu mir oder ins " +
      "sekretariat ähm ansonsten mathe lief gut er hat die klassenarbeit im nebenraum geschrieben und war in der zeit fertig",
    resources: ["war in der zeit fertig"],
    agreements: ["wenn sowas nochmal passiert kommt er direkt"],
    followUp: ["die spricht morgen mit der schulsozialarbeit"],
    specialEvents: ["auf dem klo eingesperrt"],
    meaningErrors: {
      specialEvents: ["wenn sowas nochmal passiert"],
      followUp: ["sofort der klassenlehrerin gemeldet"],
    },
  }),
  note({
    id: "zf-jh-koordination-schulvermeidung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Nele",
    text:
      "Koordination SB: Telefonat mit Fr. Albers (Schulbegleiterin von Nele). Nele war diese Woche nur an 2 von 5 Tagen in der " +
      "Schule, an den anderen Tagen ist sie morgens nicht in den Bus gestiegen. In der Schule selbst hat sie gut mitgearbeitet und " +
      "in Englisch ein Referat gehalten. Fr. Albers ist sehr belastet, ich besuche sie nächsten Mittwoch in der Schule und schaue " +
      "mir die Situation an. Die Mutter möchte, dass Fr. Albers Nele morgens zu Hause abholt. Das ist über den Bescheid nicht " +
      "abgedeckt, klären wir mit dem JA.",
    activity: ["Telefonat"],
    resources: ["in englisch ein referat gehalten"],
    supportNeeds: ["nur an 2 von 5 tagen"],
    followUp: ["ich besuche sie nächsten mittwoch", "klären wir mit dem ja"],
    meaningErrors: { supportNeeds: ["fr albers ist sehr belastet"], followUp: ["morgens zu hause abholt"] },
  }),
  thin("zf-jh-duenn-sb", "Jugendhilfe", "typed", "SB bei Mika, normaler Tag."),

  // Eingliederungshilfe
  note({
    id: "zf-ew-kita-morgenkreis-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Ida",
    text:
      "so kita heute bei ida ähm im morgenkreis hat sie zum ersten mal ganz ohne mich auf ihrem platz gesessen also ich saß hinten " +
      "an der tür beim anziehen für draußen braucht sie noch bei jedem schritt hilfe die jacke geht gar nicht allein beim " +
      "mittagessen hat sie mit dem löffel allein gegessen aber viel daneben die erzieherin frau demir und ich haben besprochen dass " +
      "wir die bildkarten für das anziehen an die garderobe hängen die laminier ich bis montag",
    resources: ["ganz ohne mich auf ihrem platz gesessen", "mit dem löffel allein gegessen"],
    supportNeeds: ["braucht sie noch bei jedem schritt hilfe"],
    agreements: ["bildkarten für das anziehen an die garderobe"],
    followUp: ["die laminier ich bis montag"],
  }),
  note({
    id: "zf-ew-ergo-korrektur-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Lotta",
    text:
      "kurze notiz zu lotta ähm die ergotherapie ist ab nächster woche immer am dienstag äh nee donnerstag in der fünften stunde " +
      "das heißt ich hol sie donnerstags um elf aus der klasse und bring sie rüber zur praxis heute im unterricht hat sie mit der " +
      "griffhilfe schon viel sicherer den stift gehalten aber nach zehn minuten schreiben tut ihr die hand weh und sie braucht eine " +
      "pause",
    resources: ["viel sicherer den stift gehalten"],
    supportNeeds: ["nach zehn minuten schreiben tut ihr"],
    followUp: ["ich hol sie donnerstags um elf"],
    meaningErrors: { documentationText: ["dienstag"], anyList: ["dienstag"] },
  }),
  note({
    id: "zf-ew-rolli-katheter",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Jana",
    text:
      "SB Jana (11, Spina bifida, Rollstuhl). Toilettengang in Pause 1 mit Unterstützung beim Umsetzen, Katheterisieren hat Jana " +
      "heute zum ersten Mal selbst gemacht, ich hab nur die Materialien angereicht. Sport: Beim Ballspiel hat sie als " +
      "Schiedsrichterin mitgemacht. Der Aufzug im Altbau ist seit Montag kaputt, Kunstraum im 2. OG nicht erreichbar. Hausmeister " +
      "ist informiert, KL verlegt Kunst ab morgen ins EG.",
    activity: ["Schulbegleitung"],
    resources: ["zum ersten mal selbst gemacht", "als schiedsrichterin mitgemacht"],
    supportNeeds: ["mit unterstützung beim umsetzen"],
    followUp: ["kl verlegt kunst ab morgen"],
    meaningErrors: {
      followUp: ["hausmeister ist informiert"],
      specialEvents: ["aufzug im altbau ist seit montag kaputt"],
    },
  }),
  note({
    id: "zf-ew-anfall-unterricht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Tobias",
    text:
      "ähm also heute in der vierten stunde hatte tobias einen anfall im sitzen so ungefähr drei minuten ich hab ihn vom stuhl auf " +
      "den boden begleitet kopf abgepolstert und die zeit genommen das notfallmedikament mussten wir nicht geben weil er unter fünf " +
      "minuten war danach hat er im ruheraum geschlafen die mutter hat ihn um zwölf abgeholt das anfallsprotokoll ist im " +
      "mitteilungsheft und die mutter gibt das am freitag beim neurologen ab",
    specialEvents: ["einen anfall im sitzen"],
    followUp: ["gibt das am freitag beim neurologen ab"],
    meaningErrors: {
      specialEvents: ["notfallmedikament mussten wir nicht geben"],
      followUp: ["die mutter hat ihn um zwölf abgeholt"],
    },
  }),
  note({
    id: "zf-ew-kita-gebaerden",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Elif",
    text:
      "Kita-Integration Elif (4, Trisomie 21). Im Stuhlkreis hat Elif heute 3 Gebärden (essen, trinken, Pause) von sich aus " +
      "benutzt. Beim Übergang vom Garten in den Gruppenraum wieder Verweigerung, hat sich hingelegt, mit Piktogramm-Ablaufplan ging " +
      "es nach ca. 5 Min. Fr. Kaya (Gruppenleitung) möchte die Gebärden mit der ganzen Gruppe üben. Ich bringe nächste Woche die " +
      "Gebärdenkarten mit. Elterngespräch ist am Dienstag um 15 Uhr.",
    resources: ["von sich aus benutzt"],
    supportNeeds: ["beim übergang vom garten in den gruppenraum"],
    followUp: ["bringe nächste woche die gebärdenkarten mit", "elterngespräch ist am dienstag"],
    meaningErrors: { followUp: ["mit der ganzen gruppe üben"] },
  }),
  note({
    id: "zf-ew-werkraum-vogelhaus-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "marvin heute schulbegleitung also im werkunterricht hat er das vogelhaus fast komplett allein zusammengeschraubt nur beim " +
      "bohren hab ich die hand mitgeführt weil er die maschine noch nicht sicher halten kann in der pause wollte er wieder den " +
      "jüngeren das essen wegnehmen ich hab ihn zweimal erinnert dann hat ers gelassen ähm die lehrerin meint er ist in der klasse " +
      "gerade unterfordert er würde gern ins praktikum in die gärtnerei das ist aber erst im nächsten schuljahr dran",
    activity: ["Schulbegleitung"],
    resources: ["fast komplett allein zusammengeschraubt"],
    supportNeeds: ["die maschine noch nicht sicher halten"],
    meaningErrors: { followUp: ["ins praktikum in die gärtnerei"] },
  }),
  note({
    id: "zf-ew-diabetes-falls",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Hanna",
    text:
      "SB Hanna (9, Diabetes Typ 1, Lernbehinderung). BZ vor dem Frühstück 142, Hanna hat selbst gemessen und den Wert ins Heft " +
      "eingetragen, Insulin über Pumpe mit mir zusammen berechnet. Im Sportunterricht keine Unterzuckerung. Abgesprochen mit " +
      "Mutter: falls der Wert unter 70 ist, bekommt Hanna Traubenzucker und ich messe nach 15 Min. nach. Rechnen im ZR bis 100 " +
      "klappt nur mit Zehnerstangen.",
    activity: ["Schulbegleitung"],
    resources: ["hanna hat selbst gemessen"],
    supportNeeds: ["klappt nur mit zehnerstangen"],
    agreements: ["falls der wert unter 70 ist"],
    meaningErrors: {
      specialEvents: ["keine unterzuckerung", "falls der wert unter 70"],
      followUp: ["ich messe nach"],
    },
  }),
  note({
    id: "zf-ew-kita-gebissen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Matteo",
    text:
      "heute in der kita hat matteo beim freispiel ein anderes kind in den arm gebissen weil es ihm die eisenbahn weggenommen hat " +
      "das kind hatte einen abdruck aber keine wunde die erzieherin hat die eltern von dem anderen kind informiert matteo selber hat " +
      "danach lange geweint und sich in die kuschelecke verkrochen ich hab ihm dann die bildkarte stopp ich will das wieder gezeigt " +
      "das üben wir jetzt jeden tag im freispiel ähm und morgen ruf ich die mama von matteo an",
    specialEvents: ["ein anderes kind in den arm gebissen"],
    followUp: ["das üben wir jetzt jeden tag", "morgen ruf ich die mama"],
    meaningErrors: { followUp: ["die eltern von dem anderen kind informiert"] },
  }),
  note({
    id: "zf-ew-wandertag-weggelaufen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Moritz",
    text:
      "SB beim Wandertag 4b zum Tierpark. Moritz (10, geistige Behinderung) ist am Eingang beim Ticketkauf weggelaufen, nach ca. " +
      "5 Min. am Streichelgehege wiedergefunden, unverletzt. Danach an der Hand begleitet. An der Ziegenfütterung hat er sich von " +
      "allein angestellt und gewartet, bis er dran war. Mit KL vereinbart: bei Ausflügen künftig Armband mit Telefonnummer. Mutter " +
      "per MH informiert.",
    activity: ["Schulbegleitung"],
    resources: ["von allein angestellt und gewartet"],
    agreements: ["bei ausflügen künftig armband mit telefonnummer"],
    specialEvents: ["beim ticketkauf weggelaufen"],
    meaningErrors: { followUp: ["mutter per mh informiert"] },
  }),
  note({
    id: "zf-ew-vater-gutachten-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Yusuf",
    text:
      "elterngespräch heute mit yusufs vater ähm der vater sieht das ganz anders als die lehrerin die lehrerin sagt yusuf schafft " +
      "den stoff der vierten klasse nicht mehr und sollte auf die förderschule der vater sagt zu hause kann er alles also wir haben " +
      "uns geeinigt dass erstmal ein förderdiagnostisches gutachten gemacht wird bevor irgendwas entschieden wird das beantragt die " +
      "schule äh nee das beantragt der vater selber beim schulamt und ich schreib für das gutachten einen kurzen bericht aus der " +
      "schulbegleitung bis ende januar",
    activity: ["Elterngespräch"],
    supportNeeds: ["schafft den stoff der vierten klasse"],
    agreements: ["erstmal ein förderdiagnostisches gutachten gemacht"],
    followUp: ["das beantragt der vater selber", "schreib für das gutachten einen kurzen bericht"],
    meaningErrors: { anyList: ["beantragt die schule"], followUp: ["sollte auf die förderschule"] },
  }),
  thin(
    "zf-ew-duenn-kita-gesprochen",
    "Eingliederungshilfe",
    "spoken",
    "ja also heute war ich wieder bei elif in der kita",
  ),
  note({
    id: "zf-ew-talker-hueftschmerz",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Aylin",
    text:
      "SB Aylin (7, Cerebralparese, nicht sprechend). Mit dem Talker hat Aylin im Morgenkreis selbst gesagt, dass sie müde ist. " +
      "In Ma Zahlen bis 20 über Blickkontakt auf der Zahlentafel gezeigt. Braucht alle 45 Min. Lagewechsel vom Rolli in den " +
      "Stehständer, dabei heute Schmerzen in der linken Hüfte geäußert (weint, zeigt hin). Mutter per MH informiert, sie geht am " +
      "Do. mit ihr zum Orthopäden. Ladekabel vom Talker fehlt seit Montag, Mutter schickt es morgen mit.",
    activity: ["Schulbegleitung"],
    resources: ["im morgenkreis selbst gesagt", "über blickkontakt auf der zahlentafel gezeigt"],
    supportNeeds: ["braucht alle 45 min lagewechsel"],
    followUp: ["geht am do mit ihr zum orthopäden", "mutter schickt es morgen mit"],
    meaningErrors: { followUp: ["^sie geht"] },
  }),
  note({
    id: "zf-ew-umziehen-pause-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Kai",
    text:
      "kai heute schulbegleitung erste bis sechste stunde ähm umziehen für sport hat er mit einem impuls von mir allein geschafft " +
      "schuhe binden geht noch nicht da hab ich geholfen in englisch hat er die vokabeln mit den bildkarten zugeordnet acht von " +
      "zehn richtig in der zweiten pause gabs streit mit zwei jungs die haben ihn behindert genannt kai hat sich gewehrt und einen " +
      "am pulli gezogen die aufsichtslehrerin hat das geklärt ich hab mit kai danach geredet er war sehr traurig die " +
      "klassenlehrerin will das in der klasse thematisieren",
    activity: ["Schulbegleitung"],
    resources: ["mit einem impuls von mir allein geschafft", "acht von zehn richtig"],
    supportNeeds: ["schuhe binden geht noch nicht"],
    followUp: ["will das in der klasse thematisieren"],
    specialEvents: ["einen am pulli gezogen"],
  }),
  note({
    id: "zf-ew-koordination-vertretung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Lukas",
    text:
      "Koordination: Hr. Yıldız (SB von Lukas) ist ab morgen für 2 Wochen krankgeschrieben. Ohne Begleitung darf Lukas laut " +
      "Schule nur bis zur 3. Std. bleiben. Vertretung durch Fr. Haas ab Mittwoch geklärt, sie kennt Lukas aus dem Hort. Fr. Haas " +
      "braucht noch eine Einweisung in den Notfallplan (Asthma). Ich mache die Übergabe morgen um 7.30 Uhr in der Schule. Eltern " +
      "telefonisch informiert, sie holen Lukas morgen nach der 3. Std. ab.",
    agreements: ["vertretung durch fr haas ab mittwoch"],
    followUp: ["ich mache die übergabe morgen", "holen lukas morgen nach der"],
    meaningErrors: {
      supportNeeds: ["fr haas braucht noch eine einweisung"],
      anyList: ["krankgeschrieben"],
      followUp: ["^sie holen"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "zf-bw-berufsschule-berichtsheft",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Dominik",
    text:
      "Hausbesuch bei Dominik (17, ADHS) im Appartement. Er ist diese Woche 3x pünktlich zur Berufsschule gekommen, mit zwei " +
      "Weckern und der Erinnerungs-App. Mi hat er verschlafen, weil das Handy leer war. Berichtsheft hat er seit 3 Wochen nicht " +
      "geführt, braucht dabei Struktur. Vereinbart: Wir setzen uns jeden Montag 30 Min. ans Berichtsheft. Er möchte den " +
      "Führerschein anfangen, dafür reicht das Geld aber gerade nicht.",
    activity: ["Hausbesuch"],
    resources: ["pünktlich zur berufsschule gekommen"],
    supportNeeds: ["seit 3 wochen nicht geführt"],
    agreements: ["jeden montag 30 min ans berichtsheft"],
    meaningErrors: { followUp: ["den führerschein anfangen"] },
  }),
  note({
    id: "zf-bw-mensa-tabletten-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Selin",
    text:
      "ähm war heute nachmittag bei selin in der wohnung sie hat erzählt dass sie in der berufsschule in der mensa wieder so eine " +
      "reizüberflutung hatte und dann einfach nach hause gegangen ist ohne bescheid zu sagen die lehrerin hat mich danach angerufen " +
      "ähm und sie hat ihre tabletten seit samstag nicht genommen weil die packung leer war das rezept hab ich heute mit ihr beim " +
      "hausarzt abgeholt die holt sie morgen früh selbst in der apotheke ab wir haben ausgemacht dass sie in der mensa ab jetzt mit " +
      "kopfhörern sitzt und wenn es zu viel wird schreibt sie der lehrerin eine nachricht bevor sie geht",
    activity: ["Hausbesuch"],
    supportNeeds: ["in der mensa wieder so eine reizüberflutung"],
    agreements: ["in der mensa ab jetzt mit kopfhörern"],
    followUp: ["holt sie morgen früh selbst in der apotheke"],
    specialEvents: ["tabletten seit samstag nicht genommen"],
    meaningErrors: { specialEvents: ["wenn es zu viel wird"], followUp: ["rezept hab ich heute mit ihr"] },
  }),
  note({
    id: "zf-bw-berufsschule-telefonat",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Marcel",
    text:
      "Telefonat mit Hr. Köhler (Klassenlehrer BS) wegen Marcel. Marcel fehlt im Blockunterricht seit Montag, laut Hr. Köhler 4 " +
      "unentschuldigte Tage. Im Fach Lagerlogistik steht er auf 2, praktisch kommt er gut klar. Die Prüfung im Mai ist ohne " +
      "Nachteilsausgleich gefährdet, Hr. Köhler rät zu einem Antrag wegen seiner LRS. Ich spreche heute Abend mit Marcel in der WG " +
      "und wir stellen den Antrag gemeinsam bis Ende Januar.",
    activity: ["Telefonat"],
    resources: ["praktisch kommt er gut klar"],
    supportNeeds: ["4 unentschuldigte tage"],
    followUp: ["ich spreche heute abend mit marcel", "stellen den antrag gemeinsam"],
  }),
  note({
    id: "zf-bw-kochtraining-mitbewohnerin",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Chiara",
    otherClients: ["Melanie"],
    text:
      "Kochtraining mit Chiara in der Trainings-WG. Nudeln mit Tomatensoße nach Bildrezept, Einkaufsliste hat sie selbst " +
      "geschrieben, Herd bedienen klappt sicher. Beim Abmessen der Mengen und beim Zeitgefühl braucht sie noch Hilfe, Timer am " +
      "Handy hilft. Mitbewohnerin Melanie hat sich beschwert, dass Chiara nachts laut Musik hört. Melanie hat außerdem ihren " +
      "Schlüssel verloren. Hausordnung besprechen wir am Fr. in der WG-Runde.",
    resources: ["einkaufsliste hat sie selbst geschrieben", "herd bedienen klappt sicher"],
    supportNeeds: ["braucht sie noch hilfe"],
    followUp: ["hausordnung besprechen wir am fr"],
    meaningErrors: { anyList: ["ihren schlüssel verloren"] },
  }),
];
