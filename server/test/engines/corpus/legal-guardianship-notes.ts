import { note, thin, type CorpusNote } from "./corpus-note.js";

// Legal guardianship: a professional guardian's contacts with the people she looks after and with
// banks, offices, landlords, doctors, the court and relatives. Much is done already, expected from
// an office, only wished or bound to a condition, and many statements are about relatives or
// officials rather than the client, so tense and person decide the list.

export const LEGAL_GUARDIANSHIP_NOTES: readonly CorpusNote[] = [
  // Eingliederungshilfe
  note({
    id: "zi-ew-taschengeld",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Albers",
    otherClients: ["Herr Jovanovic"],
    text:
      "Hausbesuch im Wohnheim bei Hr. Albers. Taschengeld f. Dez. übergeben (2x 60 Euro), er hat selbst nachgezählt u. die " +
      "Quittung unterschrieben. Mit dem Einteilen über die Woche klappt es noch nicht, letzten Monat war am Mi schon alles weg. " +
      "Hr. Jovanovic hat sich von ihm 20 Euro geliehen. Mit Hr. Albers vereinbart: ab Jan. wöchentl. Auszahlung über die Gruppe. Ich " +
      "informiere die Gruppenleitung bis Fr. u. überweise den Betrag dann monatl. aufs Barbetragskonto.",
    activity: ["Hausbesuch"],
    resources: ["selbst nachgezählt u. die quittung unterschrieben"],
    supportNeeds: ["mit dem einteilen über die woche"],
    agreements: ["ab jan. wöchentl. auszahlung über die gruppe"],
    followUp: ["ich informiere die gruppenleitung bis fr."],
    meaningErrors: { followUp: ["taschengeld f. dez. übergeben"], anyList: ["hr. jovanovic hat sich"] },
  }),
  note({
    id: "zi-ew-hilfeplan-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "also heute war das hilfeplangespräch für frau sommer in der werkstatt mit dem fallmanager vom landratsamt und der " +
      "gruppenleiterin ähm frau sommer hat selber erzählt was sie sich wünscht und hat ihre ziele ganz klar gesagt das war richtig " +
      "stark sie möchte lieber in der küche arbeiten statt in der montage beim weg zur arbeit braucht sie weiterhin den fahrdienst " +
      "allein umsteigen geht halt noch nicht abgemacht ist dass sie ab februar zwei tage die woche in der küche schnuppert der " +
      "fallmanager schickt den neuen bescheid bis ende januar und den schau ich mir dann genau an",
    activity: ["Hilfeplangespräch"],
    resources: ["hat ihre ziele ganz klar gesagt"],
    supportNeeds: ["braucht sie weiterhin den fahrdienst"],
    agreements: ["zwei tage die woche in der küche"],
    followUp: ["schickt den neuen bescheid bis ende januar", "den schau ich mir dann genau an"],
    meaningErrors: { followUp: ["möchte lieber in der küche arbeiten"] },
  }),
  note({
    id: "zi-ew-zahnarzt-narkose",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Herr Demir",
    text:
      "Begleitung zum Zahnarzt mit Hr. Demir, Aufklärung zur Sanierung in Vollnarkose. Nachdem die Ärztin es in einfachen Worten " +
      "erklärt hatte, hat Hr. Demir selbst gesagt, dass er die Behandlung will. Sie hält ihn für einwilligungsfähig, er hat den " +
      "Aufklärungsbogen selbst unterschrieben. Große Angst vor der Spritze, er brauchte mehrere Pausen. Aktuell keine Schmerzen " +
      "laut ihm. OP-Termin ist am 14.01., zum Vorgespräch Anästhesie begleite ich ihn.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst gesagt, dass er die behandlung will", "den aufklärungsbogen selbst unterschrieben"],
    supportNeeds: ["große angst vor der spritze"],
    followUp: ["zum vorgespräch anästhesie begleite ich ihn"],
    meaningErrors: { specialEvents: ["keine schmerzen"], anyList: ["^sie hält"] },
  }),
  note({
    id: "zi-ew-sturz-nacht-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Kessler",
    text:
      "ähm heute früh anruf vom wohnheim herr kessler ist heute nacht im bad gestürzt und hat sich den kopf am waschbecken " +
      "angeschlagen der nachtdienst hat den rettungsdienst gerufen und er ist jetzt zur beobachtung im klinikum die ärzte wollen ein " +
      "ct machen und brauchen meine einwilligung weil er das gerade selber nicht entscheiden kann er ist noch ganz durcheinander ich " +
      "hab am telefon eingewilligt und schick die schriftliche einwilligung morgen früh per fax hinterher falls er länger bleiben " +
      "muss sag ich in der werkstatt bescheid",
    activity: ["Telefonat"],
    specialEvents: ["im bad gestürzt", "den rettungsdienst gerufen"],
    supportNeeds: ["gerade selber nicht entscheiden kann"],
    followUp: ["schick die schriftliche einwilligung morgen früh"],
    meaningErrors: {
      followUp: ["hab am telefon eingewilligt", "falls er länger bleiben muss"],
      specialEvents: ["falls er länger bleiben muss"],
    },
  }),
  note({
    id: "zi-ew-sprechstunde-zwei-bewohner",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Brandl",
    otherClients: ["Herr Jovanovic"],
    asksBack: true,
    text:
      "Sprechstunde im Wohnheim Lindenhof. Fr. Brandl: Kontoauszüge Nov. durchgesehen, alles ok, sie hat ihre Ausgaben selbst im " +
      "Heft notiert. Hr. Jovanovic braucht eine neue Brille, Kostenvoranschlag liegt vor, Antrag bei der KK stelle ich nächste Woche.",
  }),
  note({
    id: "zi-ew-grundsicherung-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Arslan",
    text:
      "telefonat mit dem sozialamt wegen der grundsicherung von herrn arslan also der weiterbewilligungsantrag ist angekommen aber " +
      "es fehlen noch die lohnabrechnungen von der werkstatt für oktober und november die sachbearbeiterin gibt uns noch zwei " +
      "wochen zeit also bis zum achten januar herr arslan hat die abrechnungen nicht mehr die hat er wohl weggeworfen ähm ich " +
      "fordere die bei der werkstatt an die sollen sie direkt ans amt schicken nee doch lieber an mich dann schick ich alles " +
      "gesammelt hin",
    activity: ["Telefonat"],
    agreements: ["gibt uns noch zwei wochen zeit"],
    followUp: ["ich fordere die bei der werkstatt an", "dann schick ich alles gesammelt hin"],
    meaningErrors: { anyList: ["direkt ans amt schicken"] },
  }),
  note({
    id: "zi-ew-anhoerung-verlaengerung",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Nowak",
    text:
      "Anhörung im Wohnheim durch die Richterin vom Betreuungsgericht, es geht um die Verlängerung der Betreuung. Fr. Nowak hat klar " +
      "gesagt, dass sie mich als Betreuerin behalten will, und konnte selbst benennen, was sie allein regelt (Einkaufen, Arzttermine " +
      "ausmachen). Bei Anträgen und Post von Ämtern braucht sie weiter Unterstützung. Gesundheitssorge bleibt laut Richterin, die " +
      "Aufenthaltsbestimmung wird nicht verlängert. Der Beschluss kommt schriftlich, ich bespreche ihn dann mit Fr. Nowak in " +
      "Leichter Sprache.",
    resources: ["konnte selbst benennen, was sie allein regelt"],
    supportNeeds: ["bei anträgen und post von ämtern"],
    followUp: ["der beschluss kommt schriftlich", "bespreche ihn dann mit fr. nowak"],
    meaningErrors: { followUp: ["wird nicht verlängert"] },
  }),
  thin("zi-ew-duenn-kontoauszuege", "Eingliederungshilfe", "typed", "Kontoauszüge Hr. Albers abgeheftet."),
  note({
    id: "zi-ew-handyvertrag-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Lorenz",
    text:
      "herr lorenz hat mich heute morgen ganz aufgeregt angerufen er hat sich im laden einen handyvertrag andrehen lassen für " +
      "neunundvierzig euro im monat mit einem neuen handy er hat aber selber gemerkt dass das viel zu teuer ist und sich sofort bei " +
      "mir gemeldet das fand ich richtig gut geldgeschäfte in der größe überblickt er halt nicht ich hab dann beim anbieter " +
      "angerufen und den vertrag widerrufen die bestätigung soll per mail kommen das handy bringt er morgen in den laden zurück wir " +
      "haben ausgemacht dass er verträge nur noch unterschreibt wenn er vorher mit mir telefoniert hat",
    activity: ["Telefonat"],
    resources: ["selber gemerkt dass das viel zu teuer"],
    supportNeeds: ["geldgeschäfte in der größe überblickt er"],
    agreements: ["verträge nur noch unterschreibt wenn er"],
    followUp: ["die bestätigung soll per mail kommen", "bringt er morgen in den laden zurück"],
    meaningErrors: { followUp: ["den vertrag widerrufen"] },
  }),

  // Betreutes Wohnen
  note({
    id: "zi-bw-mietrueckstand",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Fuchs",
    text:
      "Tel. mit Hausverwlatung Kramer wg. Mietrückstand Hr. Fuchs (2 Monatsmieten). Räumungsklage ist noch nicht eingereicht, die " +
      "Verwaltung wartet bis 15.01. ab. Vereinbart: Ratenzahlung von 50 Euro im Monat zusätzlich zur Miete. Den Dauerauftrag richte " +
      "ich heute noch ein. Miete ging nicht ab, weil das Konto durch die Handyrechnung im Minus war. Bespreche ich am Do beim " +
      "Hausbesuch mit Hr. Fuchs. Darlehen vom Jobcenter prüfe ich noch.",
    activity: ["Telefonat"],
    agreements: ["ratenzahlung von 50 euro im monat"],
    followUp: [
      "den dauerauftrag richte ich heute noch ein",
      "bespreche ich am do beim hausbesuch",
      "darlehen vom jobcenter prüfe ich noch",
    ],
    meaningErrors: { specialEvents: ["räumungsklage ist noch nicht eingereicht"] },
  }),
  note({
    id: "zi-bw-post-hausbesuch-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Weiß",
    text:
      "hausbesuch bei frau weiß heute vormittag ähm die post lag wieder ungeöffnet im flur ein ganzer stapel wir haben den zusammen " +
      "aufgemacht sie hat die werbung selber aussortiert und die wichtigen briefe auf einen stapel gelegt das klappt schon richtig " +
      "gut dabei war eine mahnung von den stadtwerken über hundertzwanzig euro die hab ich mitgenommen und kläre das mit den " +
      "stadtwerken die küche war ziemlich vermüllt und es hat nach verdorbenem essen gerochen sie sagt selber sie schafft das grad " +
      "nicht allein mit einer haushaltshilfe wär sie einverstanden das beantrag ich bei der pflegekasse äh nee erst mal frag ich " +
      "beim hausarzt wegen einer verordnung",
    activity: ["Hausbesuch"],
    resources: ["hat die werbung selber aussortiert"],
    supportNeeds: ["sie schafft das grad nicht allein"],
    followUp: ["kläre das mit den stadtwerken", "frag ich beim hausarzt wegen einer verordnung"],
    meaningErrors: { anyList: ["beantrag ich bei der pflegekasse"], followUp: ["die hab ich mitgenommen"] },
  }),
  note({
    id: "zi-bw-jobcenter-begleitung",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Begleitung Hr. Brückner zum Jobcenter, Termin bei Fallmanagerin Fr. Roth. Die Unterlagen hatten wir letzte Woche zusammen " +
      "sortiert, er hatte alles dabei und hat sein Anliegen selbst vorgetragen. Meldeversäumnis vom Nov. besprochen, keine Sanktion, " +
      "da AU vorlag. Neue EGV: er bewirbt sich bis Ende Jan. auf 3 Stellen als Lagerhelfer. Fr. Roth schickt ihm bis Mitte Jan. " +
      "passende Vorschläge. Bei Online-Bewerbungen braucht er Hilfe, das übernimmt die BeWo-Bezugsbetreuung.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat sein anliegen selbst vorgetragen"],
    supportNeeds: ["bei online-bewerbungen braucht er hilfe"],
    agreements: ["er bewirbt sich bis ende jan."],
    followUp: ["fr. roth schickt ihm bis mitte jan."],
    meaningErrors: { specialEvents: ["keine sanktion"] },
  }),
  note({
    id: "zi-bw-krise-klinik-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Baumann",
    text:
      "krisenintervention bei herrn baumann heute mittag das bewo team hat mich angerufen er hat seit ungefähr einer woche seine " +
      "medikamente nicht genommen die tabletten lagen alle noch im dosett er hört wieder stimmen und hat gestern die nachbarin im " +
      "treppenhaus bedroht die polizei war deswegen auch schon da ich bin dann mit dem sozialpsychiatrischen dienst hin er war sehr " +
      "angespannt konnte aber selber sagen dass er angst hat und nicht mehr schläft er ist dann freiwillig mit uns in die klinik " +
      "gefahren eine unterbringung war also nicht nötig und ich hab auch nichts beim gericht beantragt morgen ruf ich auf der station " +
      "an und frag wie es ihm geht",
    activity: ["Krisenintervention"],
    specialEvents: [
      "seine medikamente nicht genommen",
      "die nachbarin im treppenhaus bedroht",
      "die polizei war deswegen auch",
      "freiwillig mit uns in die klinik",
    ],
    resources: ["konnte aber selber sagen dass er"],
    followUp: ["morgen ruf ich auf der station an"],
    meaningErrors: {
      specialEvents: ["unterbringung war also nicht nötig", "nichts beim gericht beantragt"],
      followUp: ["nichts beim gericht beantragt"],
    },
  }),
  note({
    id: "zi-bw-wohngeld",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Frau Lange",
    text:
      "Wohngeldantrag mit Fr. Lange zusammen ausgefült. Die Mietbescheinigung hat sie selbst beim Vermieter geholt, Rentenbescheid " +
      "lag bei. Antrag heute per Post an die Wohngeldstelle rausgeschickt. Bearbeitungszeit laut Stadt ca. 3 Monate. Fr. Lange will " +
      "in der Zwischenzeit keinen Vorschuss beantragen. Wiedervorlage bei mir Mitte März.",
    resources: ["hat sie selbst beim vermieter geholt"],
    followUp: ["wiedervorlage bei mir mitte märz"],
    meaningErrors: { followUp: ["heute per post an die wohngeldstelle", "keinen vorschuss beantragen"] },
  }),
  note({
    id: "zi-bw-schulden-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kaya",
    text:
      "also heute mit herrn kaya die ganzen schulden aufgelistet er hat alle briefe von den inkassofirmen in einem ordner gesammelt " +
      "das hat er ganz allein gemacht ohne dass ich was gesagt hab insgesamt sind es so um die achttausend euro den überblick hat er " +
      "halt komplett verloren er möchte am liebsten gleich eine privatinsolvenz machen aber das muss man erst mal prüfen ähm den " +
      "ordner hab ich gestern schon dem herrn maurer von der schuldnerberatung gezeigt er meldet sich bis freitag wegen einem ersten " +
      "termin zu dem termin geh ich mit neuer vollstreckungsbescheid ist seit oktober keiner gekommen",
    resources: ["in einem ordner gesammelt"],
    supportNeeds: ["den überblick hat er halt komplett verloren"],
    followUp: ["meldet sich bis freitag wegen einem", "zu dem termin geh ich mit"],
    meaningErrors: {
      followUp: ["^er meldet", "privatinsolvenz machen"],
      specialEvents: ["vollstreckungsbescheid ist seit oktober keiner"],
    },
  }),
  thin(
    "zi-bw-duenn-gesprochen",
    "Betreutes Wohnen",
    "spoken",
    "ähm kurz versucht herrn fuchs anzurufen hat nicht geklappt",
  ),
  note({
    id: "zi-bw-schimmel-vermieter",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Brückner",
    text:
      "Hausbesuch bei Hr. Brückner zusammen mit dem Vermieter Hr. Schulze wg. Schimmel im Schlafzimmer. Hr. Brückner lüftet nach " +
      "eigener Aussage 3x tägl., Hygrometer zeigt trotzdem 72 Prozent. Hr. Schulze meint, es liegt am Lüftungsverhalten. Er schickt " +
      "trotzdem nächste Woche einen Gutachter. Hr. Brückner hat selbst Fotos gemacht und mir geschickt, sehr gut. Falls der Schimmel " +
      "bleibt, prüfe ich mit dem Mieterverein eine Mietminderung. Sein Asthma hat sich laut ihm nicht verschlechtert.",
    activity: ["Hausbesuch"],
    resources: ["hat selbst fotos gemacht"],
    followUp: ["schickt trotzdem nächste woche einen gutachter"],
    meaningErrors: {
      followUp: ["^er schickt", "falls der schimmel bleibt"],
      specialEvents: ["falls der schimmel bleibt", "nicht verschlechtert"],
    },
  }),

  // Altenpflege
  note({
    id: "zi-ap-tochter-heim-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "telefonat mit der tochter von frau hoffmann also frau hoffmann junior nee frau becker heißt sie ja seit der hochzeit die " +
      "tochter will unbedingt dass ihre mutter jetzt ins heim geht weil der pflegedienst nur zweimal am tag kommt frau hoffmann " +
      "selber will aber in ihrer wohnung bleiben das hat sie mir letzte woche ganz klar gesagt ich hab frau becker erklärt dass das " +
      "die entscheidung von ihrer mutter ist solange sie das selber entscheiden kann frau becker ist dann ziemlich laut geworden am " +
      "ende war sie aber einverstanden dass wir uns im januar zu dritt zusammensetzen sie schaut nach terminen und meldet sich " +
      "nächste woche bei mir",
    activity: ["Telefonat"],
    agreements: ["im januar zu dritt zusammensetzen"],
    followUp: ["meldet sich nächste woche bei mir"],
    meaningErrors: {
      anyList: ["frau hoffmann junior", "ins heim geht", "ziemlich laut geworden"],
      documentationText: ["frau hoffmann junior"],
      followUp: ["^sie schaut", "in ihrer wohnung bleiben"],
    },
  }),
  note({
    id: "zi-ap-heimbesuch-schubert",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Schubert",
    text:
      "Besuch bei Fr. Schubert im Seniorenzentrum St. Josef. Sie hat mich heute nicht gleich erkannt, war aber freundlich und " +
      "zugewandt. Erzählt gern von ihrem Garten, da blüht sie richtig auf. Lt. Wohnbereichsleitung nachts 2x allein aufgestanden. " +
      "Kein Sturz. Beim Essen braucht sie inzwischen Anreichen. Barbetrag reicht nicht für die Fußpflege, kläre ich mit dem " +
      "Sozialamt. Fußpflege kommt am Mo, sorry, Di um 10 Uhr.",
    resources: ["erzählt gern von ihrem garten"],
    supportNeeds: ["nicht gleich erkannt", "beim essen braucht sie inzwischen anreichen"],
    followUp: ["kläre ich mit dem sozialamt", "di um 10 uhr"],
    meaningErrors: { specialEvents: ["kein sturz"], anyList: ["am mo"], documentationText: ["am mo"] },
  }),
  note({
    id: "zi-ap-md-begutachtung-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogel",
    text:
      "heute war die begutachtung vom medizinischen dienst bei herrn vogel zuhause wegen der höherstufung ich war dabei und seine " +
      "frau auch herr vogel hat sich wie immer besser dargestellt als es ist er hat gesagt er kann sich allein waschen das stimmt " +
      "aber nicht seine frau wäscht ihn jeden morgen und hilft beim anziehen die gutachterin hat das dann auch so aufgenommen das " +
      "pflegetagebuch hab ich ihr gleich mitgegeben der bescheid kommt in drei bis vier wochen wenn die höherstufung abgelehnt wird " +
      "leg ich widerspruch ein frau vogel ist völlig erschöpft die braucht dringend mal entlastung ich frag beim pflegedienst wegen " +
      "verhinderungspflege nach",
    supportNeeds: ["seine frau wäscht ihn jeden morgen"],
    followUp: ["der bescheid kommt in drei bis", "frag beim pflegedienst wegen verhinderungspflege"],
    meaningErrors: {
      resources: ["kann sich allein waschen"],
      followUp: ["pflegetagebuch hab ich ihr gleich mitgegeben", "wenn die höherstufung abgelehnt wird"],
      anyList: ["frau vogel ist völlig erschöpft"],
    },
  }),
  note({
    id: "zi-ap-peg-entscheidung",
    setting: "Altenpflege",
    style: "typed",
    client: "Herr Schmitt",
    text:
      "Fallbesprechung im Pflegeheim zu Hr. Schmitt mit Hausärztin Dr. Wendt, PDL und Sohn. Hr. Schmitt isst seit 2 Wo. kaum noch " +
      "und hat deutlich abgenommen. Frage PEG: Patientenverfügung liegt vor, darin lehnt er künstl. Ernährung ab. Als Dr. Wendt ihn " +
      "direkt fragte, hat Hr. Schmitt selbst den Kopf geschüttelt. Einvernehmlich festgelegt: keine PEG, palliative Versorgung mit " +
      "Wunschkost und Mundpflege. Dr. Wendt verordnet SAPV noch diese Woche. Der Sohn möchte das noch mit seinem Bruder besprechen, " +
      "ist aber einverstanden.",
    supportNeeds: ["isst seit 2 wo. kaum noch"],
    resources: ["hat hr. schmitt selbst den kopf geschüttelt"],
    agreements: ["keine peg, palliative versorgung mit wunschkost"],
    followUp: ["dr. wendt verordnet sapv noch diese woche"],
    meaningErrors: {
      specialEvents: ["lehnt er künstl. ernährung ab"],
      followUp: ["noch mit seinem bruder besprechen"],
    },
  }),
  note({
    id: "zi-ap-sparkasse-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hoffmann",
    text:
      "telefonat mit der sparkasse wegen dem konto von frau hoffmann im november sind dreimal fünfhundert euro am automaten " +
      "abgehoben worden frau hoffmann kann aber seit dem sommer gar nicht mehr allein aus dem haus die karte hat wohl der nachbar " +
      "herr graf der kauft sonst für sie ein die sparkasse sperrt die karte heute noch und schickt mir die kontoauszüge ich hab noch " +
      "keine anzeige erstattet erst red ich morgen mit frau hoffmann selber falls sich das bestätigt zeig ich das bei der polizei an",
    activity: ["Telefonat"],
    specialEvents: ["dreimal fünfhundert euro am automaten abgehoben"],
    supportNeeds: ["gar nicht mehr allein aus dem haus"],
    followUp: ["die sparkasse sperrt die karte heute", "red ich morgen mit frau hoffmann"],
    meaningErrors: {
      specialEvents: ["noch keine anzeige erstattet", "bei der polizei an"],
      followUp: ["falls sich das bestätigt"],
      anyList: ["der kauft sonst für sie ein"],
    },
  }),
  thin("zi-ap-duenn-besuch", "Altenpflege", "typed", "Fr. Schubert besucht, alles wie immer."),
  note({
    id: "zi-ap-hilfe-zur-pflege",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Tel. m. Sozialamt, Hr. Neumann, wg. Hilfe zur Pflege f. Fr. Albrecht. Antrag ist jetzt vollständig, Bescheid kommt vorauss. " +
      "im Jan. Heimkosten Nov. u. Dez. sind noch offen, das Heim stundet bis zum Bescheid (mit Verwaltung so abgesprochen). Sparbuch " +
      "mit 1.900 Euro liegt unterm Schonvermögen u. muss nicht eingesetzt werden. Fr. Albrecht wünscht sich, dass davon ihre " +
      "Beerdigung bezahlt wird. Bestattungsvorsorgevertrag kläre ich mit ihr u. dem Bestatter.",
    activity: ["Telefonat"],
    agreements: ["das heim stundet bis zum bescheid"],
    followUp: ["bescheid kommt vorauss. im jan.", "bestattungsvorsorgevertrag kläre ich mit ihr"],
    meaningErrors: { followUp: ["muss nicht eingesetzt werden", "ihre beerdigung bezahlt wird"] },
  }),
  note({
    id: "zi-ap-augenarzt-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Schubert",
    text:
      "begleitung zum arzttermin heute mit frau schubert beim augenarzt wir sind vom heim aus mit dem taxi hin die ärztin empfiehlt " +
      "die grauer star op am rechten auge frau schubert hat gleich gesagt ja das will sie sie möchte unbedingt wieder lesen können " +
      "aus meiner sicht hat sie gut verstanden worum es geht und kann selber einwilligen im wartezimmer war sie einmal kurz ganz " +
      "durcheinander und wollte nach hause aber das ging dann wieder gestürzt ist sie nicht der op termin ist am dritten februar " +
      "vorher muss der hausarzt noch ein ekg machen das organisiert die pflege im heim",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["hat sie gut verstanden worum es geht"],
    supportNeeds: ["war sie einmal kurz ganz durcheinander"],
    followUp: ["der op termin ist am dritten februar", "das organisiert die pflege im heim"],
    meaningErrors: { specialEvents: ["gestürzt ist sie nicht"], followUp: ["möchte unbedingt wieder lesen können"] },
  }),
  note({
    id: "zi-ap-schwaebisch-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Maier",
    text:
      "also i war heut bei der frau maier im heim die hat sich arg gfreut dass i komm beim kartenspiele hat se ganz alloi zählt des " +
      "klappt no prima d pflege sagt sie hat ihre tablette heut früh wieder ausgspuckt des war jetzt scho s dritte mal die woch i " +
      "schwätz mit em hausarzt ob mr des als tropfe kriege könnet s geld für de friseur hab i ihr dagelasse des langt bis märz",
    resources: ["hat se ganz alloi zählt"],
    specialEvents: ["ihre tablette heut früh wieder ausgspuckt"],
    followUp: ["i schwätz mit em hausarzt"],
    meaningErrors: { followUp: ["hab i ihr dagelasse"] },
  }),
  note({
    id: "zi-ap-zwei-bewohner-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Schubert",
    otherClients: ["Herr Schmitt"],
    asksBack: true,
    text:
      "heute im sankt josef gewesen bei frau schubert und bei herrn schmitt frau schubert war gut drauf wir haben zusammen kaffee " +
      "getrunken und sie hat viel von früher erzählt herrn schmitt gehts schlechter er schläft fast nur noch die pdl ruft mich an " +
      "wenn sich was ändert",
  }),

  // Jugendhilfe: just turned eighteen
  note({
    id: "zi-jh-erstgespraech-konto",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    text:
      "Erstgespräch mit Jannik (18) in der Wohngruppe, Betreuung läuft seit 01.12. (Vermögenssorge, Behörden). Jannik war offen und " +
      "konnte gut sagen, wo er Hilfe braucht. Sein Geld gibt er meist in den ersten Tagen aus. Girokonto bei der Sparkasse ist " +
      "eröffnet, die Karte behält er selbst. Ausgemacht: jeden Montag 40 Euro auf sein Konto, der Rest bleibt auf dem " +
      "Verwaltungskonto. Er würde gern den Führerschein machen, dafür ist aktuell kein Geld da. Jugendamt (Fr. Seidel) schickt mir " +
      "den letzten Hilfeplan zu.",
    activity: ["Einzelgespräch"],
    resources: ["konnte gut sagen, wo er hilfe braucht"],
    supportNeeds: ["gibt er meist in den ersten tagen"],
    agreements: ["jeden montag 40 euro auf sein konto"],
    followUp: ["schickt mir den letzten hilfeplan zu"],
    meaningErrors: { followUp: ["girokonto bei der sparkasse ist eröffnet", "gern den führerschein machen"] },
  }),
  note({
    id: "zi-jh-bab-antrag-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Mira",
    text:
      "ich hab heute mit mira den antrag auf berufsausbildungsbeihilfe fertig gemacht sie hat den ausbildungsvertrag und die letzte " +
      "gehaltsabrechnung selber rausgesucht und mitgebracht mit dem online formular kommt sie alleine noch nicht klar das haben wir " +
      "zusammen am laptop gemacht abgeschickt ist er noch nicht weil die bescheinigung vom ausbildungsbetrieb fehlt die bringt mira " +
      "am donnerstag mit dann schicken wir alles zusammen ab sie hat gesagt sie hat keine schulden aber beim handy hat sie einen " +
      "rückstand von zweihundert euro den klär ich nächste woche mit ihr",
    resources: ["selber rausgesucht und mitgebracht"],
    supportNeeds: ["kommt sie alleine noch nicht klar"],
    followUp: [
      "die bringt mira am donnerstag mit",
      "dann schicken wir alles zusammen ab",
      "den klär ich nächste woche mit ihr",
    ],
    meaningErrors: { followUp: ["das haben wir zusammen am laptop gemacht"] },
  }),
  note({
    id: "zi-jh-mutter-kindergeld",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Gespräch mit Kevin (18) u. seiner Mutter Fr. Ludwig in der Jugendwohngruppe. Beschluss vom Betreuungsgericht liegt vor " +
      "(Gesundheit, Vermögen, Behörden, Wohnen). Fr. Ludwig war bisher für alles zuständig und ist skeptisch. Sie wollte selbst " +
      "Betreuerin werden. Kevin möchte in der WG bleiben, bis im BeWo ein Platz frei ist. Seine Termine trägt er selbst ins Handy " +
      "ein, klappt gut. Mit Geld und Briefen vom Amt ist er überfordert. Das Kindergeld geht noch an die Mutter, Abzweigung " +
      "beantrage ich bei der Familienkasse.",
    resources: ["seine termine trägt er selbst ins handy"],
    supportNeeds: ["mit geld und briefen vom amt"],
    followUp: ["abzweigung beantrage ich bei der familienkasse"],
    meaningErrors: {
      anyList: ["wollte selbst betreuerin werden", "ist skeptisch"],
      followUp: ["möchte in der wg bleiben"],
    },
  }),
];
