import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes about older people with intellectual disabilities after they left the sheltered workshop:
// the day centre for seniors, the group home, and the nursing home some of them move to. Dementia
// beginning, failing ears and eyes, falls and growing care needs run through them; siblings as
// guardians, doctors and housemates speak in many, so whose statement it is decides its list.

export const SENIOR_DISABILITY_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe: typed
  note({
    id: "rm-ew-tagesstaette-erster-tag",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pohl",
    text:
      "Erster Tag von Hr. Pohl in der Seniorentagesstätte nach 41 Jahren WfbM. Er hat morgens um 7 wieder an der Haustür gewartet, " +
      "wie früher auf den Fahrdienst. Hab ihm erklärt, dass er jetzt erst um 9 abgeholt wird. In der Gruppe hat er beim Kartoffelschälen " +
      'geholfen und das Messer sicher benutzt. Nach dem Mittagessen wollte er "zur Arbeit" und war unruhig. Wir haben ausgemacht, dass ' +
      "er die ersten 2 Wochen nur bis 13 Uhr bleibt. Ich rede morgen mit dem Fahrdienst wegen der Abholzeit.",
    resources: ["das messer sicher benutzt"],
    supportNeeds: ["wollte er zur arbeit und war unruhig"],
    agreements: ["die ersten 2 wochen nur bis 13 uhr"],
    followUp: ["rede morgen mit dem fahrdienst"],
    meaningErrors: {
      followUp: ["hab ihm erklärt"],
    },
  }),
  note({
    id: "rm-ew-sturz-flur",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kranz",
    text:
      "Fr. Kranz um 6.40 im Flur vor ihrem Zimmer auf dem Boden gefunden, sie saß an die Wand gelehnt. Sie sagt, sie wollte aufs Klo " +
      'und ist "umgekippt". Platzwunde an der linken Augenbraue, ca. 1 cm. Keine Bewusstlosigkeit, Vitalzeichen ok. Hausärztin ' +
      "Dr. Ebert kam um 9 und hat die Wunde geklebt. Sturzprotokoll ist geschrieben. Nachtlicht im Flur bleibt ab heute an, " +
      "Bruder (Betreuer) wird heute noch von mir angerufen.",
    specialEvents: ["auf dem boden gefunden", "platzwunde an der linken augenbraue"],
    followUp: ["bruder betreuer wird heute noch von mir angerufen"],
    agreements: ["nachtlicht im flur bleibt ab heute an"],
    meaningErrors: {
      specialEvents: ["keine bewusstlosigkeit"],
      followUp: ["sturzprotokoll ist geschrieben", "hat die wunde geklebt"],
    },
  }),
  note({
    id: "rm-ew-hoergeraet",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Stadler",
    text:
      "Begleitung Hr. Stadler zum HNO. Hörtest: beidseits deutlich schlechter als vor 2 J. Dr. Wiens empfiehlt neue Hörgeräte, das " +
      "Rezept hat er mitgegeben. Hr. Stadler hat im Wartezimmer selbst seinen Namen am Empfang gesagt und die Karte rausgesucht. Die alten " +
      'Geräte setzt er oft nicht ein, weil es "pfeift", er kann sie auch nicht allein sauber machen. Schwester Frau Stadler-Lenz ' +
      "(Betreuerin) will sich um den Akustiker kümmern, ich schick ihr das Rezept als Foto.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst seinen namen am empfang gesagt"],
    supportNeeds: ["kann sie auch nicht allein sauber machen"],
    followUp: ["schick ihr das rezept als foto"],
    meaningErrors: {
      followUp: ["empfiehlt neue hörgeräte", "^sie"],
    },
  }),
  note({
    id: "rm-ew-trauer-mitbewohner",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Bähr",
    text:
      "Herr Walther aus Gruppe 2 ist am Sonntag im Krankenhaus verstorben. Frau Bähr hat heute beim Frühstück gefragt, wo er ist. Ich " +
      "habe es ihr in Ruhe gesagt, sie hat geweint und wollte sein Foto sehen. Sie konnte sagen, dass sie traurig ist und dass er " +
      "immer mit ihr Mensch ärgere dich nicht gespielt hat. Sie möchte gern zur Beerdigung. Mit der Gruppenleitung besprochen: wir " +
      "fahren sie am Freitag zur Trauerfeier, ich begleite sie. Sie darf eine Kerze in sein Zimmer stellen.",
    resources: ["konnte sagen dass sie traurig ist"],
    followUp: ["wir fahren sie am freitag zur trauerfeier"],
    agreements: ["darf eine kerze in sein zimmer stellen"],
    meaningErrors: {
      specialEvents: ["im krankenhaus verstorben"],
      anyList: ["herr walther aus gruppe 2"],
    },
  }),
  note({
    id: "rm-ew-demenz-verdacht",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pohl",
    otherClients: ["Herr Seidel"],
    text:
      "Beobachtung letzte 3 Wochen: Hr. Pohl findet sein Zimmer abends öfter nicht, stand 2x vor der Tür von Hr. Seidel. Beim " +
      "Tischdecken legt er die Gabeln falsch hin, das konnte er vorher immer. Namen der Mitarbeiter weiß er aber alle noch, auch die " +
      "von der Frühschicht. Bei Down-Syndrom und 58 J. ist an eine beginnende Demenz zu denken. Termin Gedächtnissprechstunde soll " +
      "angefragt werden, äh nein, erst mit der Hausärztin besprechen, dann überweist sie ggf.",
    resources: ["namen der mitarbeiter weiß er aber alle noch"],
    supportNeeds: ["findet sein zimmer abends öfter nicht"],
    followUp: ["erst mit der hausärztin besprechen"],
    meaningErrors: {
      followUp: ["termin gedächtnissprechstunde soll angefragt werden"],
    },
  }),
  note({
    id: "rm-ew-medikament-verweigert",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kranz",
    text:
      "Fr. Kranz hat heut morgen die Tabletten ausgespuckt (Donepezil + Ramipril), 2. Versuch mit Apfelmus auch abgelehnt. Sie hat " +
      'gesagt die sind "zu groß". Mittags nach Rücksprache Apotheke Ramipril gemörsert, hat sie dann genommen. Kein Schwindel, RR ' +
      "130/80. Ich frage bei Dr. Ebert nach, ob es das Donepezil als Schmelztablette gibt.",
    specialEvents: ["die tabletten ausgespuckt"],
    followUp: ["frage bei dr ebert nach"],
    meaningErrors: {
      specialEvents: ["kein schwindel"],
      followUp: ["ramipril gemörsert"],
    },
  }),
  note({
    id: "rm-ew-hilfeplan-ruhestand",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Stadler",
    text:
      "Hilfeplangespräch mit Hr. Stadler, seiner Schwester Fr. Stadler-Lenz und Hr. Kuhn vom Bezirk. Hr. Stadler hat selbst gesagt, " +
      "dass er im Wohnheim bleiben will und nicht ins Altenheim. Er zieht sich allein an, beim Duschen braucht er inzwischen Hilfe " +
      "wegen dem Gleichgewicht. Vereinbart: Tagesstätte weiter 4 Tage/Woche, mittwochs bleibt er im Haus. Hr. Kuhn prüft, ob der " +
      "höhere Hilfebedarf über eine neue Bedarfsermittlung geht. Die Schwester würde gern öfter kommen, schafft es aber wegen der " +
      "Entfernung nicht.",
    activity: ["Hilfeplangespräch"],
    resources: ["zieht sich allein an"],
    supportNeeds: ["beim duschen braucht er inzwischen hilfe"],
    agreements: ["tagesstätte weiter 4 tage woche"],
    followUp: ["hr kuhn prüft"],
    meaningErrors: {
      followUp: ["würde gern öfter kommen"],
    },
  }),
  note({
    id: "rm-ew-brille-vergessen",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Bähr",
    text:
      "Fr.Bähr ohne Brille in die TS gefahren, lag noch im Bad. Hat beim Puzzeln kaum was erkannt und war deshalb grantig. Nachmittags " +
      "mit Brille dann 200er Puzzle fast fertig gemacht, ganz konzentriert. Ab morgen schaut der Frühdienst vor der Abfahrt, ob die " +
      "Brille auf ist.",
    resources: ["fast fertig gemacht ganz konzentriert"],
    supportNeeds: ["hat beim puzzeln kaum was erkannt"],
    followUp: ["ab morgen schaut der frühdienst"],
  }),
  note({
    id: "rm-ew-nachtdienst-unruhe",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Pohl",
    text:
      'ND: Hr. Pohl um 2:15 angezogen in der Küche, wollte "zur Werkstatt". Hab ihn mit Tee beruhigt, er ist dann um 3 wieder ins ' +
      "Bett. Nicht gestürzt, nicht weggelaufen, Haustür war zu. Ab 4 durchgeschlafen. Falls er nochmal nachts aufsteht, bitte nicht " +
      "diskutieren, sondern mitgehen und Tee anbieten. Frühdienst gibt das an die TS weiter.",
    activity: ["Nachtdienst"],
    supportNeeds: ["wollte zur werkstatt"],
    followUp: ["frühdienst gibt das an die ts weiter"],
    meaningErrors: {
      specialEvents: ["nicht gestürzt", "nicht weggelaufen", "falls er nochmal nachts aufsteht"],
    },
  }),
  note({
    id: "rm-ew-ausflug-zwei",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Bähr",
    otherClients: ["Herr Stadler"],
    asksBack: true,
    text:
      "Ausflug TS zum Eiscafé am See. Fr. Bähr hat ihr Eis selbst bestellt und bezahlt, Hr. Stadler hat den Weg vom Parkplatz mit " +
      "dem Rollator nur mit 2 Pausen geschafft und war danach erschöpft. Nächsten Monat wieder, dann mit Rollstuhl für ihn.",
    activity: ["Freizeitbegleitung"],
  }),
  note({
    id: "rm-ew-schwester-telefon",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Kranz",
    text:
      "Telefonat mit Bruder Hr. Kranz (ges. Betreuer) wg. Sturz letzte Woche. Er macht sich Sorgen und fragt, ob Fr. Kranz nicht in " +
      "ein Pflegeheim muss. Hab erklärt, dass wir das erst nach dem Gespräch mit der Hausärztin einschätzen können. Er hat schon einen " +
      "Antrag auf Höherstufung Pflegegrad gestellt, der MD kommt am 14. Er möchte dabei sein. Wir haben vereinbart, dass ich ihm " +
      "den Termin schriftlich schicke.",
    activity: ["Telefonat"],
    agreements: ["dass ich ihm den termin schriftlich schicke"],
    followUp: ["der md kommt am 14"],
    meaningErrors: {
      followUp: ["schon einen antrag auf höherstufung pflegegrad gestellt", "möchte dabei sein"],
    },
  }),
  note({
    id: "rm-ew-sitztanz",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Stadler",
    text:
      "Sitztanz in der Tagesstätte, 8 Teilnehmer. Herr Stadler hat am Anfang nicht mitgemacht, weil er die Musik nicht gehört hat. " +
      "Nachdem ich ihn näher an die Box gesetzt habe, hat er die Bewegungen mitgemacht und gelacht. Er kann die Arme nur bis " +
      "Schulterhöhe heben. Nächste Woche setzen wir ihn gleich vorne hin.",
    activity: ["Gruppenangebot"],
    resources: ["hat er die bewegungen mitgemacht"],
    supportNeeds: ["kann die arme nur bis schulterhöhe heben"],
    followUp: ["nächste woche setzen wir ihn gleich vorne hin"],
  }),
  thin("rm-ew-duenn-ts", "Eingliederungshilfe", "typed", "Hr. Pohl war heute in der TS. Alles wie immer."),

  // Eingliederungshilfe: spoken
  note({
    id: "rm-ew-arzt-zucker-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "ja also ich war heute mit herrn pohl beim hausarzt wegen dem zucker der langzeitwert ist jetzt bei acht komma zwei das ist zu " +
      "hoch hat der doktor gesagt ähm herr pohl hat im wartezimmer ganz brav gewartet und hat dem doktor selber gezeigt wo ihm der fuß " +
      "weh tut der doktor macht am dienstag nee am donnerstag noch eine blutabnahme und wir sollen die süßigkeiten im zimmer weniger " +
      "machen das sag ich dann beim teamgespräch",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["dem doktor selber gezeigt wo ihm der fuß"],
    followUp: ["am donnerstag noch eine blutabnahme", "das sag ich dann beim teamgespräch"],
    meaningErrors: {
      followUp: ["macht am dienstag"],
    },
  }),
  note({
    id: "rm-ew-geburtstag-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Bähr",
    text:
      "also frau bähr hatte heute geburtstag siebzig ist sie geworden und ihre schwester ist aus münchen gekommen mit kuchen frau bähr " +
      "hat den tisch selber gedeckt und alle aus der gruppe eingeladen das war richtig schön ähm die schwester hat gesagt sie kommt " +
      "jetzt jeden ersten sonntag im monat das hat sie frau bähr auch versprochen beim kerzen auspusten hat sie halt nicht mehr so viel " +
      "luft gehabt aber keine atemnot oder so",
    resources: ["hat den tisch selber gedeckt"],
    agreements: ["kommt jetzt jeden ersten sonntag im monat"],
    meaningErrors: {
      specialEvents: ["keine atemnot"],
      anyList: ["^sie kommt jetzt"],
    },
  }),
  note({
    id: "rm-ew-kreislauf-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Stadler",
    text:
      "ähm herr stadler ist heut beim aufstehen vom mittagsschlaf so komisch weggesackt also nicht hingefallen ich hab ihn gehalten " +
      "und aufs bett zurück blutdruck war neunzig zu fünfzig nach zehn minuten ging es wieder er hat dann wieder gelacht ähm bei " +
      "schwindel soll er ab jetzt immer erst auf der bettkante sitzen bleiben das haben wir so ausgemacht und ich ruf morgen die " +
      "hausärztin an wegen den blutdrucktabletten",
    specialEvents: ["so komisch weggesackt"],
    agreements: ["erst auf der bettkante sitzen bleiben"],
    followUp: ["ruf morgen die hausärztin an"],
    meaningErrors: {
      specialEvents: ["nicht hingefallen", "bei schwindel soll er"],
    },
  }),
  note({
    id: "rm-ew-zimmer-nachbar-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Kranz",
    otherClients: ["Herr Seidel"],
    text:
      "also frau kranz hat sich heute wieder beschwert dass herr seidel nachts so laut fernsehen schaut der hört ja auch nix mehr " +
      "ähm frau kranz kann dann nicht schlafen und ist am tag total müde in der tagesstätte sie hat aber selber gesagt dass sie mit " +
      "ihm reden will ganz freundlich und das hat sie dann auch gemacht wir schauen nächste woche mit der nachtwache wie es leiser wird",
    resources: ["das hat sie dann auch gemacht"],
    supportNeeds: ["kann dann nicht schlafen"],
    followUp: ["wir schauen nächste woche"],
    meaningErrors: {
      anyList: ["der hört ja auch nix mehr"],
    },
  }),
  note({
    id: "rm-ew-weglaufen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "ja also heute nachmittag war herr pohl auf einmal weg aus der tagesstätte wir haben ihn eine halbe stunde gesucht und dann hat " +
      "ihn der hausmeister an der bushaltestelle gefunden der wollte zur werkstatt halt wie früher polizei haben wir nicht gebraucht " +
      "verletzt war er auch nicht die gruppenleitung redet jetzt mit dem bruder ob wir einen gps anhänger nehmen wenn er das will",
    specialEvents: ["auf einmal weg aus der tagesstätte"],
    followUp: ["die gruppenleitung redet jetzt mit dem bruder"],
    meaningErrors: {
      specialEvents: ["polizei haben wir nicht gebraucht", "verletzt war er auch nicht"],
    },
  }),
  note({
    id: "rm-ew-gruppe-zwei-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Stadler",
    otherClients: ["Frau Kranz"],
    asksBack: true,
    text:
      "heut in der tagesstätte gebacken herr stadler hat den teig geknetet ganz ausdauernd und frau kranz hat nach zehn minuten " +
      "gesagt sie mag nicht mehr und ist im sessel eingeschlafen ähm nächste woche machen wir plätzchen",
  }),
  thin("rm-ew-duenn-gesprochen", "Eingliederungshilfe", "spoken", "also frau bähr ähm ja war heut gut drauf"),

  // Altenpflege: typed
  note({
    id: "rm-ap-einzug-pflegeheim",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Gerlach",
    text:
      "Einzug Fr. Gerlach (62, geistige Behinderung, fortgeschrittene Demenz) aus dem Wohnheim Lindenhof. Ihr Bruder Hr. Gerlach " +
      "(Betreuer) hat sie gebracht und ihre Puppe, Bilder und die Bettwäsche von zuhause mitgebracht. Sie hat die Puppe sofort aufs Bett " +
      "gesetzt und gesummt. Sie spricht nur noch einzelne Wörter, Schmerzen äußert sie nicht verbal, eher durch Jammern. Bezugs-MA aus " +
      "dem Wohnheim kommt in den ersten 2 Wochen 2x zu Besuch. Ich erstelle bis Fr. das BESD-Schmerzassessment.",
    supportNeeds: ["schmerzen äußert sie nicht verbal"],
    agreements: ["kommt in den ersten 2 wochen 2x zu besuch"],
    followUp: ["erstelle bis fr das besd schmerzassessment"],
    meaningErrors: {
      resources: ["hat sie gebracht"],
    },
  }),
  note({
    id: "rm-ap-grundpflege-morgens",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Gerlach",
    text:
      "GP morgens bei Fr. Gerlach. Oberkörper hat sie mit Waschlappen selbst gewaschen, wenn man es ihr vormacht. Beine und Intimbereich " +
      "übernommen. Haut am Steiß gerötet, aber nicht offen, wegdrückbar. Lagerung tagsüber alle 2 Std. ab heute, Plan hängt im Zimmer. " +
      "Keine Schmerzzeichen beim Waschen.",
    activity: ["Grundpflege"],
    resources: ["oberkörper hat sie mit waschlappen selbst gewaschen"],
    supportNeeds: ["beine und intimbereich übernommen"],
    agreements: ["lagerung tagsüber alle 2 std ab heute"],
    meaningErrors: {
      specialEvents: ["keine schmerzzeichen beim waschen", "aber nicht offen"],
    },
  }),
  note({
    id: "rm-ap-sturz-bad",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Sieber",
    text:
      "Hr. Sieber im Bad gestürzt, beim Hinsetzen auf die Toilette weggerutscht. Hat sich am re. Handgelenk weh getan, Schwellung. " +
      "Notarzt nicht nötig, Hausarzt telef. informiert, er kommt heute Nachmittag. Hr. Sieber war sehr erschrocken, hat aber selbst um " +
      "Hilfe gerufen mit der Klingel. Toilettensitzerhöhung ist bestellt. Schwester Fr. Sieber-Braun informiert, sie kommt morgen.",
    specialEvents: ["im bad gestürzt", "am re handgelenk weh getan"],
    resources: ["selbst um hilfe gerufen mit der klingel"],
    followUp: ["er kommt heute nachmittag", "sie kommt morgen"],
    meaningErrors: {
      specialEvents: ["notarzt nicht nötig"],
      followUp: ["toilettensitzerhöhung ist bestellt", "^sie kommt morgen", "^er kommt heute"],
    },
  }),
  note({
    id: "rm-ap-augenarzt",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Sieber",
    text:
      "Begleitung zum Augenarzt mit Hr. Sieber. Grauer Star re. deutlich, li. beginnend. Dr. Haas rät zur OP am rechten Auge. Hr. " +
      'Sieber hat verstanden, dass er dann besser fernsehen kann, und hat "ja" gesagt. Er braucht beim Treppensteigen jetzt an der ' +
      "Hand Führung, die Stufenkanten sieht er nicht. Betreuerin (Schwester) muss der OP zustimmen, ich schicke ihr den Befund. " +
      "Vorgespräch OP evtl. im Feb., steht noch nicht fest.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat ja gesagt"],
    supportNeeds: ["die stufenkanten sieht er nicht"],
    followUp: ["ich schicke ihr den befund"],
    meaningErrors: {
      followUp: ["rät zur op am rechten auge", "vorgespräch op evtl im feb"],
    },
  }),
  note({
    id: "rm-ap-falsche-tablette",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Gerlach",
    otherClients: ["Frau Lorenz"],
    text:
      "Medikationsfehler: Fr. Gerlach hat um 12 die Mittagstabletten von Fr. Lorenz bekommen (Dosette vertauscht, Zimmer nebeneinander). " +
      "Hausarzt sofort angerufen, laut ihm keine Gefahr, aber RR und Puls 3x heute messen. Bisher unauffällig. Kein Erbrechen. " +
      "Bruder ist informiert. PDL bespricht morgen in der Übergabe die Kontrolle beim Stellen.",
    specialEvents: ["mittagstabletten von fr lorenz bekommen"],
    followUp: ["rr und puls 3x heute messen", "pdl bespricht morgen in der übergabe"],
    meaningErrors: {
      specialEvents: ["kein erbrechen", "keine gefahr"],
    },
  }),
  note({
    id: "rm-ap-lieblingsmusik",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Sieber",
    text:
      "Einzelbetreuung Hr. Sieber, 30 Min. Musik von Heino auf dem Tablet, die hat er früher im Wohnheim immer gehört. Er hat die " +
      "Liedtexte teilweise mitgesprochen und mit dem Fuß den Takt geklopft. Er würd gern mal wieder in den Schützenverein zum " +
      "Fest. Beim Umblättern vom Fotoalbum braucht er Hilfe, die Finger sind zu steif.",
    resources: ["liedtexte teilweise mitgesprochen"],
    supportNeeds: ["beim umblättern vom fotoalbum braucht er hilfe"],
    meaningErrors: {
      followUp: ["würd gern mal wieder in den schützenverein"],
    },
  }),
  note({
    id: "rm-ap-abschied-vogt",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Gerlach",
    otherClients: ["Frau Vogt"],
    text:
      'Fr. Vogt ist heute Nacht verstorben. Fr. Gerlach hat nachmittags mehrmals an ihrer Zimmertür geklopft und "Vogt" gerufen. ' +
      "Hab sie an der Hand mit ins Zimmer genommen, sie hat das leere Bett gestreichelt und sich dann beruhigt. Abschiedsfeier im " +
      "Wohnbereich am Do. um 15 Uhr, Fr. Gerlach soll teilnehmen, wenn sie an dem Tag nicht zu müde ist.",
    agreements: ["fr gerlach soll teilnehmen"],
    followUp: ["abschiedsfeier im wohnbereich am do"],
    meaningErrors: {
      anyList: ["fr vogt ist heute nacht verstorben"],
    },
  }),
  note({
    id: "rm-ap-essen-schlucken",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Sieber",
    text:
      "Hr. Sieber hat sich beim Mittagessen 2x heftig verschluckt, hustete lange, Gesicht rot. Hat sich nach ein paar Min. gefangen, " +
      "keine Atemnot danach. Er isst zu schnell und schiebt nach. Ab heute Essen in kleinen Portionen reichen, jemand sitzt dabei. " +
      "Logopädie-VO wird beim Hausarzt angefragt.",
    specialEvents: ["2x heftig verschluckt"],
    supportNeeds: ["isst zu schnell und schiebt nach"],
    agreements: ["ab heute essen in kleinen portionen reichen"],
    followUp: ["logopädie vo wird beim hausarzt angefragt"],
    meaningErrors: {
      specialEvents: ["keine atemnot danach"],
    },
  }),
  thin("rm-ap-duenn-sieber", "Altenpflege", "typed", "Hr Sieber heut ruhig, nix bes."),

  // Altenpflege: spoken
  note({
    id: "rm-ap-nachtdienst-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Gerlach",
    text:
      "nachtdienst also frau gerlach war ab halb eins wach und hat die ganze zeit gejammert ich hab dann geschaut schmerzen hat sie " +
      "laut skala eher ja am rechten knie ähm ich hab die bedarfsmedikation gegeben paracetamol wie angeordnet danach hat sie " +
      "geschlafen bis um sechs gestürzt ist sie nicht die bettgitter sind ja auch nicht dran die frühschicht soll bitte das knie " +
      "anschauen und dem arzt sagen",
    activity: ["Nachtdienst"],
    supportNeeds: ["schmerzen hat sie laut skala eher ja"],
    followUp: ["die frühschicht soll bitte das knie anschauen"],
    meaningErrors: {
      specialEvents: ["gestürzt ist sie nicht"],
      followUp: ["die bedarfsmedikation gegeben"],
    },
  }),
  note({
    id: "rm-ap-besuch-schwester-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Sieber",
    text:
      "ähm die schwester von herrn sieber war heute da also frau sieber braun die ist ja die betreuerin sie hat gefragt ob er noch " +
      "in die tagesstätte vom wohnheim kann ab und zu weil er da seine freunde hat das klären wir mit der heimleitung herr sieber hat " +
      "sich total gefreut und ihr seinen neuen rollator gezeigt und ist damit allein bis zum aufzug gelaufen",
    resources: ["allein bis zum aufzug gelaufen"],
    followUp: ["das klären wir mit der heimleitung"],
    meaningErrors: {
      anyList: ["^sie hat gefragt"],
    },
  }),
  note({
    id: "rm-ap-gedaechtnis-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Gerlach",
    text:
      "also bei frau gerlach merkt man dass es schlechter wird sie hat heute ihren bruder nicht erkannt der war dann ganz traurig " +
      "ähm sie kann aber noch ihr lieblingslied singen alle strophen und das bild von ihrer mutter hat sie gleich gezeigt der " +
      "neurologe kommt nächsten monat ins haus wenn der bruder das will kann er dabei sein",
    supportNeeds: ["ihren bruder nicht erkannt"],
    resources: ["noch ihr lieblingslied singen alle strophen"],
    followUp: ["der neurologe kommt nächsten monat ins haus"],
    meaningErrors: {
      followUp: ["wenn der bruder das will"],
      anyList: ["der war dann ganz traurig"],
    },
  }),
  note({
    id: "rm-ap-hoergeraet-weg-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Sieber",
    text:
      "herr sieber sein hörgerät ist weg das linke wir haben überall gesucht im zimmer und im speisesaal nix gefunden ähm ohne hört " +
      "er ja kaum was und sagt dann immer nur ja ja ich hab der schwester schon bescheid gegeben die kümmert sich mit der " +
      "krankenkasse und morgen suchen wir nochmal in der wäsche",
    supportNeeds: ["ohne hört er ja kaum was"],
    followUp: ["morgen suchen wir nochmal in der wäsche", "die kümmert sich mit der krankenkasse"],
    meaningErrors: {
      followUp: ["schon bescheid gegeben", "^die kümmert sich"],
    },
  }),
  note({
    id: "rm-ap-garten-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Gerlach",
    text:
      "wir waren heut mit frau gerlach im garten im rollstuhl so eine halbe stunde sie hat die blumen angefasst und gelacht ähm kalt " +
      "war ihr nicht hatte ja die decke um sie trinkt draußen viel besser als drinnen hat den ganzen becher leer gemacht ja",
    activity: ["Freizeitbegleitung"],
    resources: ["hat den ganzen becher leer gemacht"],
    meaningErrors: {
      supportNeeds: ["kalt war ihr nicht"],
    },
  }),
];
