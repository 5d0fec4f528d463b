import { note, thin, type CorpusNote } from "./corpus-note.js";

// Child-protection casework in youth welfare: concerns from Kita, school and neighbours that differ
// from the parents' account, Jugendamt and police involvement, taking into care, safety plans, and
// what the child said or did. A few notes of adult clients whose family matter touches the children.
// Denials of harm, conditional safety-plan steps and reported allegations must stay what they are.

export const CHILD_PROTECTION_NOTES: CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "tr-jh-kita-blaue-flecken",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emma",
    text:
      "Anruf von Frau Brandl (Kita Sonnenblume): Emma (4) hatte heute Morgen zwei blaue Flecken am Oberarm. Auf Nachfrage der " +
      "Erzieherin hat Emma gesagt, sie sei vom Hochbett gefallen. Die Mutter erklärte beim Abholen, Emma sei auf dem Spielplatz " +
      "gestürzt. Ich habe die Angaben dokumentiert und Frau Petersen (ASD) informiert. Frau Petersen und ich machen morgen um 10 Uhr " +
      "einen gemeinsamen Hausbesuch. Frau Brandl schickt mir ihre Beobachtungen bis heute Abend schriftlich.",
    activity: ["Telefonat"],
    specialEvents: ["zwei blaue flecken am oberarm"],
    followUp: ["machen morgen um 10 uhr einen gemeinsamen hausbesuch", "schickt mir ihre beobachtungen"],
    meaningErrors: { followUp: ["frau petersen (asd) informiert"] },
  }),
  note({
    id: "tr-jh-hausbesuch-schutzplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Yilmaz",
    text:
      "also heute war der gemeinsame hausbesuch bei frau yilmaz mit frau petersen vom jugendamt die wohnung war aufgeräumt und der " +
      "kühlschrank war voll frau yilmaz hat selbst gesagt dass sie abends mit den drei kindern oft überfordert ist und dann laut wird " +
      "geschlagen hat sie die kinder nicht sagt sie und die große tochter aylin hat das auch so erzählt wir haben zusammen einen " +
      "schutzplan gemacht wenn es ihr zu viel wird ruft sie ihre schwester an oder mich frau petersen kommt in vier wochen wieder " +
      "und ich bin ab jetzt zweimal die woche in der familie",
    activity: ["Hausbesuch"],
    resources: ["wohnung war aufgeräumt"],
    supportNeeds: ["mit den drei kindern oft überfordert"],
    agreements: ["wenn es ihr zu viel wird ruft sie ihre schwester an"],
    followUp: ["frau petersen kommt in vier wochen wieder", "ab jetzt zweimal die woche in der familie"],
    meaningErrors: {
      specialEvents: ["geschlagen hat sie die kinder nicht", "ruft sie ihre schwester an"],
    },
  }),
  note({
    id: "tr-jh-inobhutnahme-nachtdienst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Noah",
    text:
      "Nachtdienst Inobhutnahmegruppe. Um 23:40 Uhr brachte die Polizei Noah (13) nach einem Streit zu Hause, der Vater soll ihn " +
      "gewürgt haben. Noah hatte Rötungen am Hals, sonst keine sichtbaren Verletzungen. Er wollte nichts essen, hat aber selbst " +
      "gefragt, ob er duschen darf, und danach ab 1 Uhr geschlafen. Der Bereitschaftsdienst des Jugendamts (Herr Kuhlmann) ist " +
      "informiert. Morgen um 9 Uhr kommt Herr Kuhlmann zum Gespräch mit Noah. Noah möchte seine Oma anrufen, das klären wir mit " +
      "dem Jugendamt.",
    activity: ["Nachtdienst"],
    resources: ["selbst gefragt ob er duschen darf"],
    specialEvents: ["brachte die polizei noah", "soll ihn gewürgt haben", "rötungen am hals"],
    followUp: ["morgen um 9 uhr kommt herr kuhlmann", "das klären wir mit dem jugendamt"],
    meaningErrors: {
      specialEvents: ["keine sichtbaren verletzungen"],
      followUp: ["^noah möchte seine oma anrufen"],
    },
  }),
  note({
    id: "tr-jh-schule-aussagen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lena",
    text:
      "telefonat mit herrn albers dem klassenlehrer von lena er sagt lena kommt seit den herbstferien oft ohne frühstück und in " +
      "denselben sachen in die schule und schläft im unterricht ein die mutter sagt dagegen lena frühstückt jeden morgen zu hause und " +
      "die sachen wären frisch gewaschen lena selbst hat mir gestern erzählt dass sie morgens allein aufsteht weil die mama noch " +
      "schläft herr albers schickt mir die fehlzeiten und ich spreche am donnerstag beim hausbesuch mit der mutter darüber",
    activity: ["Telefonat"],
    supportNeeds: ["oft ohne frühstück"],
    followUp: ["herr albers schickt mir die fehlzeiten", "spreche am donnerstag beim hausbesuch"],
    meaningErrors: { resources: ["frühstückt jeden morgen zu hause"] },
  }),
  note({
    id: "tr-jh-elterngespraech-alkohol",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mika",
    text:
      "Elterngespräch mit beiden Eltern von Mika zum Schutzplan. Der Vater gibt zu, am Wochenende wieder getrunken zu haben, " +
      "handgreiflich sei er aber nicht geworden. Die Mutter bestätigt das, Mika habe an dem Abend bei der Nachbarin geschlafen. " +
      "Vereinbart: Der Vater trinkt keinen Alkohol, wenn er allein mit Mika ist. Falls er doch trinkt, bringt die Mutter Mika zur " +
      "Oma. Der Vater hat sich letzte Woche schon selbst bei der Suchtberatung angemeldet. Ich informiere Frau Petersen (ASD) heute " +
      "noch über den Stand.",
    activity: ["Elterngespräch"],
    agreements: ["trinkt keinen alkohol wenn er allein", "falls er doch trinkt bringt die mutter"],
    followUp: ["informiere frau petersen"],
    meaningErrors: {
      specialEvents: ["handgreiflich sei er aber nicht", "falls er doch trinkt"],
      followUp: ["schon selbst bei der suchtberatung angemeldet"],
    },
  }),
  note({
    id: "tr-jh-wohngruppe-aermel-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Selin",
    text:
      "einzelgespräch mit selin in der wohngruppe die lehrerin frau öztürk hatte angerufen weil selin im sportunterricht die langen " +
      "ärmel anbehalten hat und sie sich sorgen macht selin hat mir ihre arme von sich aus gezeigt da waren keine schnitte und sie " +
      "sagt sie ritzt sich seit dem sommer nicht mehr sie hat erzählt dass sie jetzt mit ihrer freundin telefoniert wenn es ihr " +
      "schlecht geht das hat sie gut gemacht wir haben abgemacht wenn der druck wieder kommt meldet sie sich bei der nachtbereitschaft " +
      "ich rufe frau öztürk morgen zurück",
    activity: ["Einzelgespräch"],
    resources: ["arme von sich aus gezeigt", "jetzt mit ihrer freundin telefoniert"],
    agreements: ["wenn der druck wieder kommt meldet sie sich"],
    followUp: ["rufe frau öztürk morgen zurück"],
    meaningErrors: {
      specialEvents: ["keine schnitte", "ritzt sich seit dem sommer nicht mehr", "wenn der druck wieder kommt"],
    },
  }),
  note({
    id: "tr-jh-polizei-ex-partner",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Haas",
    text:
      "Frau Haas rief heute um 8 Uhr an: Ihr Ex-Partner stand gestern Abend vor der Tür und hat gegen die Tür getreten, die Nachbarn " +
      "haben die Polizei gerufen. Die Kinder Ben (6) und Lotta (3) haben alles mitbekommen, verletzt wurde niemand. Frau Haas hat " +
      "heute selbst bei der Polizei Anzeige erstattet. Sie möchte eine Gewaltschutzanordnung beantragen. Allein traut sie sich aber " +
      "nicht zum Amtsgericht. Ich begleite sie am Freitag zur Rechtsantragsstelle. Frau Petersen (ASD) ist informiert.",
    activity: ["Telefonat"],
    specialEvents: ["gegen die tür getreten", "polizei gerufen"],
    resources: ["selbst bei der polizei anzeige erstattet"],
    supportNeeds: ["allein traut sie sich aber nicht"],
    followUp: ["begleite sie am freitag"],
    meaningErrors: {
      specialEvents: ["verletzt wurde niemand"],
      followUp: ["möchte eine gewaltschutzanordnung beantragen"],
    },
  }),
  note({
    id: "tr-jh-kita-abholung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Paul",
    text:
      "ähm anruf von der kitaleiterin frau brandl paul wurde gestern vom vater abgeholt und der vater hat nach alkohol gerochen die " +
      "erzieherin hat paul trotzdem mitgegeben weil der vater sorgeberechtigt ist die mutter wusste nichts davon ich habe dann mit " +
      "der mutter telefoniert sie holt paul ab jetzt immer selbst ab und wenn der vater nochmal so kommt ruft die kita die mutter und " +
      "die polizei an paul hat in der kita erzählt dass papa im auto ganz schnell gefahren ist ich gebe das heute noch an frau " +
      "petersen weiter",
    activity: ["Telefonat"],
    specialEvents: ["nach alkohol gerochen"],
    agreements: ["holt paul ab jetzt immer selbst ab", "wenn der vater nochmal so kommt"],
    followUp: ["gebe das heute noch an frau petersen weiter"],
    meaningErrors: { specialEvents: ["ruft die kita die mutter und die polizei an"] },
  }),
  note({
    id: "tr-jh-hpg-nach-inobhutnahme",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonte",
    text:
      "Hilfeplangespräch im Jugendamt mit Herrn Kuhlmann (ASD), der Mutter, Jonte (11) und mir. Jonte ist seit drei Wochen in " +
      "unserer Wohngruppe. Er hat sich gut eingelebt und geht wieder regelmäßig zur Schule. Die Mutter möchte, dass Jonte sofort nach " +
      "Hause kommt. Herr Kuhlmann hält eine Rückkehr erst für möglich, wenn die Mutter die Erziehungsberatung angenommen hat. " +
      "Vereinbart wurden begleitete Besuche jeden Mittwoch von 15 bis 17 Uhr in der Wohngruppe. Jonte hat selbst gesagt, dass er " +
      "die Mutter sehen will, aber noch nicht bei ihr schlafen möchte. Das nächste HPG ist am 2. Juni, bis dahin schreibe ich einen " +
      "Entwicklungsbericht.",
    activity: ["Hilfeplangespräch"],
    resources: ["hat sich gut eingelebt", "geht wieder regelmäßig zur schule"],
    agreements: ["begleitete besuche jeden mittwoch"],
    followUp: ["nächste hpg ist am 2 juni", "schreibe ich einen entwicklungsbericht"],
    meaningErrors: {
      agreements: ["sofort nach hause kommt"],
      followUp: ["sofort nach hause kommt", "noch nicht bei ihr schlafen"],
    },
  }),
  note({
    id: "tr-jh-nachbarin-meldung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Wagner",
    text:
      "also frau petersen vom jugendamt hat mich angerufen eine nachbarin von frau wagner hat gemeldet dass die kinder nachts schreien " +
      "und allein in der wohnung sind ich war dann direkt am nachmittag bei frau wagner zu hause sie sagt sie war nur einmal kurz am " +
      "kiosk und die kinder haben da geschlafen die wohnung war ordentlich die kinder waren sauber angezogen und haben mit mir " +
      "gespielt frau wagner hat selbst vorgeschlagen dass ihre mutter abends kommt wenn sie weg muss so haben wir das auch vereinbart " +
      "ich treffe frau petersen am dienstag nee am mittwoch im amt",
    activity: ["Telefonat", "Hausbesuch"],
    resources: ["wohnung war ordentlich"],
    agreements: ["dass ihre mutter abends kommt wenn sie weg muss"],
    followUp: ["am mittwoch im amt"],
    meaningErrors: { documentationText: ["dienstag"], anyList: ["am dienstag"] },
  }),
  note({
    id: "tr-jh-zwei-klienten-umgang",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    otherClients: ["Tim"],
    asksBack: true,
    text:
      "Begleiteter Umgang von Lea und Tim mit dem Vater im Jugendamt. Lea hat dem Vater ihr Zeugnis gezeigt und viel erzählt. Tim " +
      "wollte zuerst nicht in den Raum und hat sich hinter mir versteckt, nach 20 Minuten hat er mit dem Vater Uno gespielt. Der " +
      "Vater kam pünktlich und nüchtern.",
  }),
  note({
    id: "tr-jh-weggelaufen-vermisst-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Dennis",
    text:
      "ich hatte nachtdienst in der wohngruppe dennis ist nach dem abendessen nicht wiedergekommen um zweiundzwanzig uhr haben wir ihn " +
      "bei der polizei als vermisst gemeldet und die mutter angerufen die wusste auch nicht wo er ist um halb eins hat die polizei " +
      "ihn am bahnhof aufgegriffen und zurückgebracht er hatte alkohol getrunken verletzungen hatte er keine er sagt er war bei " +
      "seinem kumpel und das handy war leer wir sprechen morgen in ruhe mit ihm und frau krause vom jugendamt bekommt die meldung " +
      "per mail",
    activity: ["Nachtdienst"],
    specialEvents: [
      "bei der polizei als vermisst gemeldet",
      "polizei ihn am bahnhof aufgegriffen",
      "er hatte alkohol getrunken",
    ],
    followUp: ["sprechen morgen in ruhe mit ihm", "frau krause vom jugendamt bekommt die meldung"],
    meaningErrors: { specialEvents: ["verletzungen hatte er keine"] },
  }),
  thin("tr-jh-duenn-kurz", "Jugendhilfe", "typed", "Kurz bei Fam. Öztürk gewesen, alles ok."),
  thin(
    "tr-jh-duenn-gesprochen",
    "Jugendhilfe",
    "spoken",
    "ja also war heute wieder bei den kindern von frau haas nichts besonderes",
  ),
  note({
    id: "tr-jh-offenbarung-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Amira",
    text:
      "Krisenintervention in der Grundschule: Gespräch mit Frau Demir (Schulsozialarbeit) und Amira (9). Amira hat Frau Demir in " +
      "der Pause erzählt, dass der Stiefvater sie mit dem Gürtel geschlagen hat. Mir gegenüber hat sie das heute wiederholt und " +
      "die Stelle am Rücken gezeigt, eine Verletzung war nicht mehr zu sehen. Amira möchte heute nicht nach Hause. Nach " +
      "Rücksprache mit Herrn Kuhlmann (ASD) wurde Amira um 14 Uhr in Obhut genommen und in die Bereitschaftspflege gebracht. " +
      "Die Mutter wurde durch Herrn Kuhlmann informiert. Morgen früh bringe ich Amira ihre Schulsachen und Kleidung.",
    activity: ["Krisenintervention"],
    specialEvents: ["mit dem gürtel geschlagen", "in obhut genommen"],
    followUp: ["morgen früh bringe ich amira"],
    meaningErrors: {
      specialEvents: ["eine verletzung war nicht mehr zu sehen"],
      followUp: ["möchte heute nicht nach hause"],
    },
  }),
  note({
    id: "tr-jh-tafel-kinderarzt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Lehmann",
    text:
      "hausbesuch bei frau lehmann heute ging es um die schulanmeldung von kevin die hat sie schon letzte woche allein abgegeben das " +
      "war ihr ganz wichtig mit dem geld kommt sie diesen monat nicht hin der kühlschrank war fast leer wir haben zusammen einen " +
      "antrag bei der tafel ausgefüllt den bringe ich morgen vorbei der kleine finn hat husten sie geht morgen mit ihm zum kinderarzt",
    activity: ["Hausbesuch"],
    resources: ["schon letzte woche allein abgegeben"],
    supportNeeds: ["mit dem geld kommt sie diesen monat nicht hin"],
    followUp: ["den bringe ich morgen vorbei", "geht morgen mit ihm zum kinderarzt"],
    meaningErrors: { followUp: ["schon letzte woche allein abgegeben"] },
  }),
  note({
    id: "tr-jh-fussball-geschubst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jannik",
    otherClients: ["Luca"],
    text:
      "Nachmittag in der Wohngruppe. Beim Fußball hat Luca Jannik geschubst, Jannik ist hingefallen und hat sich das Knie " +
      "aufgeschürft. Ich habe die Wunde versorgt. Jannik hat nicht zurückgeschlagen, sondern ist zu mir gekommen und hat gesagt, was " +
      "passiert ist. Luca hat danach eine Stunde Zimmerzeit bekommen. Die Mutter von Jannik rufe ich heute Abend an und erzähle ihr " +
      "vom Knie.",
    specialEvents: ["knie aufgeschürft"],
    resources: ["ist zu mir gekommen und hat gesagt"],
    followUp: ["rufe ich heute abend an"],
    meaningErrors: {
      anyList: ["luca hat danach eine stunde zimmerzeit"],
      specialEvents: ["nicht zurückgeschlagen"],
    },
  }),
  note({
    id: "tr-jh-fallberatung-gewicht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lotta",
    text:
      "fallberatung mit der insoweit erfahrenen fachkraft frau hoffmann wegen lotta wir sind die beobachtungen der letzten wochen " +
      "durchgegangen lotta ist stark untergewichtig das hat die kinderärztin beim letzten termin auch gesagt die mutter geht aber zu " +
      "allen terminen und hat die vorsorgeuntersuchung selbst ausgemacht frau hoffmann schätzt das als latente gefährdung ein nicht " +
      "als akute wir machen jetzt keine meldung ans jugendamt ich bespreche mit der mutter am freitag einen ernährungsplan und die " +
      "kita wiegt lotta alle zwei wochen",
    supportNeeds: ["stark untergewichtig"],
    resources: ["vorsorgeuntersuchung selbst ausgemacht"],
    followUp: ["bespreche mit der mutter am freitag", "kita wiegt lotta alle zwei wochen"],
    meaningErrors: {
      specialEvents: ["keine meldung ans jugendamt", "nicht als akute"],
    },
  }),
  note({
    id: "tr-jh-umgang-korrektur",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Sami",
    text:
      "Telefonat mit Frau Krause (Jugendamt). Die Umgangsregelung für Sami wird ab März geändert, äh, korrigiere: sie wird erst im " +
      "HPG besprochen, geändert ist noch nichts. Bis dahin bleibt es beim Umgang jeden zweiten Samstag. Sami hat beim letzten Umgang " +
      "selbst gesagt, dass er länger bleiben will. Frau Krause lädt alle Beteiligten bis Ende der Woche ein.",
    activity: ["Telefonat"],
    agreements: ["bleibt es beim umgang jeden zweiten samstag"],
    followUp: ["lädt alle beteiligten bis ende der woche ein"],
    meaningErrors: {
      documentationText: ["ab märz geändert"],
      anyList: ["ab märz geändert"],
      followUp: ["länger bleiben will"],
    },
  }),
  note({
    id: "tr-jh-baby-hebamme-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Frau Nowak",
    text:
      "hausbesuch bei frau nowak und dem baby leni die hebamme frau schubert war auch da leni hat zugenommen und wirkt gut versorgt " +
      "frau nowak hat die fläschchen selbst nach plan gegeben das klappt inzwischen gut sie schläft aber kaum und weint viel sagt sie " +
      "die hebamme meint das könnte eine wochenbettdepression sein frau nowak möchte erstmal keine ärztin sie will es allein schaffen " +
      "wenn es schlimmer wird ruft sie mich oder die hebamme an frau schubert kommt übermorgen wieder und ich komme am montag",
    activity: ["Hausbesuch"],
    resources: ["fläschchen selbst nach plan gegeben"],
    supportNeeds: ["schläft aber kaum und weint viel"],
    agreements: ["wenn es schlimmer wird ruft sie mich"],
    followUp: ["frau schubert kommt übermorgen wieder", "ich komme am montag"],
    meaningErrors: {
      specialEvents: ["wochenbettdepression", "wenn es schlimmer wird"],
      followUp: ["will es allein schaffen", "möchte erstmal keine ärztin"],
    },
  }),
  note({
    id: "tr-jh-zwei-klienten-elterncafe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Frau Haas",
    otherClients: ["Frau Wagner"],
    asksBack: true,
    text:
      "Gruppenangebot Elterncafé im Familienzentrum. Frau Haas hat zum ersten Mal von sich aus von der Trennung erzählt. Frau Wagner " +
      "hat ihr angeboten, die Kinder mal mit auf den Spielplatz zu nehmen. Beide wollen nächste Woche wiederkommen.",
    activity: ["Gruppenangebot"],
  }),
  note({
    id: "tr-jh-schule-bedroht-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tarik",
    text:
      "gespräch in der schule mit der klassenlehrerin frau vogt und dem vater von tarik tarik war seit drei wochen nicht mehr in der " +
      "schule der vater sagt er wusste davon nichts er ist morgens schon auf der arbeit tarik hat gesagt dass ihn zwei jungs aus der " +
      "neunten bedrohen und er deshalb nicht hingeht das hat er vorher niemandem erzählt frau vogt kümmert sich um die jungs und " +
      "spricht mit der schulleitung wir haben vereinbart dass der vater tarik die nächsten zwei wochen zur schule fährt und ich " +
      "begleite tarik ab montag in den ersten stunden",
    activity: ["Elterngespräch"],
    specialEvents: ["zwei jungs aus der neunten bedrohen"],
    agreements: ["vater tarik die nächsten zwei wochen zur schule fährt"],
    followUp: ["frau vogt kümmert sich um die jungs", "begleite tarik ab montag"],
  }),
  note({
    id: "tr-jh-chat-anzeige",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mara",
    text:
      "Mara (14) hat mir heute von sich aus Chatnachrichten eines Mannes gezeigt, der ihr Geld für Fotos angeboten hat. Sie hat ihm " +
      "keine Fotos geschickt. Wir haben die Chats zusammen gesichert. Ich hatte gestern schon mit der Polizei telefoniert, heute " +
      "wurde Anzeige erstattet. Mara hat Angst, dass der Mann sie findet. Frau Krause (Jugendamt) ist informiert. Am Donnerstag kommt " +
      "Frau Dietz vom Kommissariat zur Befragung in die Wohngruppe.",
    resources: ["von sich aus chatnachrichten eines mannes gezeigt"],
    supportNeeds: ["hat angst dass der mann sie findet"],
    specialEvents: ["geld für fotos angeboten", "heute wurde anzeige erstattet"],
    followUp: ["am donnerstag kommt frau dietz"],
    meaningErrors: {
      specialEvents: ["keine fotos geschickt"],
      followUp: ["gestern schon mit der polizei telefoniert"],
    },
  }),
  note({
    id: "tr-jh-begleiteter-umgang-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Elias",
    text:
      "begleiteter umgang von elias mit der mutter im familienbüro die mutter kam zwanzig minuten zu spät und wirkte sehr müde elias " +
      "hat sich trotzdem gefreut und ihr sein bild geschenkt er hat gefragt ob er bei der mama übernachten darf am ende hat er " +
      "geweint und sich an der tür festgehalten die pflegemutter frau lenz sagt er hat nach den besuchen oft albträume und nässt " +
      "wieder ein die mutter hat zugesagt dass sie beim nächsten mal pünktlich ist ich bespreche die reaktionen von elias mit herrn " +
      "kuhlmann beim nächsten hilfeplan",
    supportNeeds: ["oft albträume und nässt wieder ein"],
    agreements: ["beim nächsten mal pünktlich ist"],
    followUp: ["bespreche die reaktionen von elias mit herrn kuhlmann"],
    meaningErrors: { followUp: ["ob er bei der mama übernachten darf"] },
  }),
  note({
    id: "tr-jh-krise-anruf-vater",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jasmin",
    text:
      "Krisenintervention in der Wohngruppe: Jasmin (16) kam nach dem Telefonat mit ihrem Vater aufgelöst ins Büro und hat eine Tasse " +
      "gegen die Wand geworfen. Nach etwa 20 Minuten hat sie sich mit mir im Garten beruhigt. Suizidgedanken verneint sie klar, " +
      "verletzt hat sie sich auch nicht. Sie wünscht sich, dass der Vater nicht mehr anrufen darf. Wir haben besprochen, dass Anrufe " +
      "des Vaters vorerst über das Büro laufen. Ich kläre mit Frau Krause (JA) am Montag, ob der Kontakt eingeschränkt wird.",
    activity: ["Krisenintervention"],
    specialEvents: ["tasse gegen die wand geworfen"],
    resources: ["sich mit mir im garten beruhigt"],
    agreements: ["anrufe des vaters vorerst über das büro laufen"],
    followUp: ["kläre mit frau krause"],
    meaningErrors: {
      specialEvents: ["suizidgedanken verneint sie", "verletzt hat sie sich auch nicht"],
      followUp: ["nicht mehr anrufen darf"],
    },
  }),
  note({
    id: "tr-jh-mutter-benannt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "elterngespräch mit frau jäger der mutter von nele frau jäger erzählt dass sie seit dem jobverlust kaum noch aus dem bett kommt " +
      "und mit den rechnungen nicht klarkommt sie braucht dringend hilfe beim jobcenter nele geht es laut kita gut sie spricht jetzt " +
      "ganze sätze und hat eine freundin gefunden frau jäger hat zugestimmt dass nele zweimal die woche länger in der kita bleibt ich " +
      "gebe frau jäger nächste woche die nummer der schuldnerberatung",
    activity: ["Elterngespräch"],
    resources: ["spricht jetzt ganze sätze", "eine freundin gefunden"],
    agreements: ["zweimal die woche länger in der kita bleibt"],
    followUp: ["nächste woche die nummer der schuldnerberatung"],
    meaningErrors: {
      anyList: ["^sie braucht dringend hilfe", "mit den rechnungen nicht klarkommt", "kaum noch aus dem bett kommt"],
    },
  }),

  // Eingliederungshilfe
  note({
    id: "tr-ew-jugendamt-pflegesohn",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Frau Winter",
    text:
      "Begleitung von Frau Winter zum Jugendamt. Es ging um den Umgang mit ihrem Sohn Max, der seit einem Jahr in einer Pflegefamilie " +
      "lebt. Frau Winter hatte ihre Fragen vorher mit mir auf einen Zettel geschrieben und hat sie selbst vorgetragen. Die Briefe vom " +
      "Jugendamt versteht sie nicht allein. Wir haben vereinbart, dass ich sie künftig mit ihr lese. Frau Krause hat angeboten, die " +
      "Besuche von einmal im Monat auf zweimal zu erhöhen, entschieden ist das aber noch nicht. Am 20. April ist das nächste Gespräch.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["hat sie selbst vorgetragen"],
    supportNeeds: ["versteht sie nicht allein"],
    agreements: ["dass ich sie künftig mit ihr lese"],
    followUp: ["am 20 april ist das nächste gespräch"],
    meaningErrors: { agreements: ["auf zweimal zu erhöhen"], followUp: ["auf zweimal zu erhöhen"] },
  }),
  note({
    id: "tr-ew-besuch-tochter-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Herr Pohl",
    text:
      "herr pohl war heute ganz aufgeregt weil seine tochter am wochenende zu besuch kommen soll das jugendamt hat angerufen und " +
      "gefragt ob er den besuch allein schafft er hat selbst gesagt dass er beim wickeln und beim essen machen hilfe braucht " +
      "angeschrien oder so hat er die kleine nie sagt er und auch die kollegen in der wohngruppe haben nichts in die richtung " +
      "beobachtet wir haben ausgemacht dass beim besuch immer ein betreuer dabei ist ich rufe morgen beim jugendamt zurück",
    supportNeeds: ["beim essen machen hilfe braucht"],
    agreements: ["beim besuch immer ein betreuer dabei ist"],
    followUp: ["rufe morgen beim jugendamt zurück"],
    meaningErrors: {
      specialEvents: ["angeschrien oder so hat er die kleine nie", "nichts in die richtung beobachtet"],
    },
  }),

  // Betreutes Wohnen
  note({
    id: "tr-bw-sohn-in-obhut",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Herr Kaya",
    text:
      "Einzelgespräch mit Herrn Kaya. Sein Sohn Deniz (12) wurde am Wochenende vom Jugendamt in Obhut genommen, nachdem die Schule " +
      "Verletzungen gemeldet hatte. Herr Kaya sagt, er habe Deniz nicht geschlagen, das sei beim Fußball passiert. Er ist sehr unruhig " +
      "und hat seit zwei Tagen kaum geschlafen. Am Sonntag hat er seine Tabletten vergessen. Er hat selbst einen Anwalt angerufen. " +
      "Wir gehen am Mittwoch zusammen zum Termin beim Jugendamt.",
    activity: ["Einzelgespräch"],
    supportNeeds: ["seit zwei tagen kaum geschlafen"],
    specialEvents: ["tabletten vergessen"],
    resources: ["selbst einen anwalt angerufen"],
    followUp: ["am mittwoch zusammen zum termin"],
    meaningErrors: { specialEvents: ["er habe deniz nicht geschlagen"] },
  }),
  note({
    id: "tr-bw-enkelin-kindergeld-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Sommer",
    text:
      "hausbesuch bei frau sommer ihre enkelin jolina wohnt seit zwei wochen bei ihr weil die tochter in der klinik ist das jugendamt " +
      "hat das so abgesegnet frau sommer bringt jolina jeden morgen selbst zur schule und kocht für beide das klappt gut mit dem geld " +
      "wird es aber knapp sie hat das kindergeld für jolina noch nicht beantragt ähm doch beantragt aber es gibt noch keinen bescheid " +
      "wir rufen am donnerstag zusammen bei der familienkasse an",
    activity: ["Hausbesuch"],
    resources: ["bringt jolina jeden morgen selbst zur schule"],
    supportNeeds: ["mit dem geld wird es aber knapp"],
    followUp: ["am donnerstag zusammen bei der familienkasse"],
    meaningErrors: { documentationText: ["noch nicht beantragt"], anyList: ["noch nicht beantragt"] },
  }),

  // Altenpflege
  note({
    id: "tr-ap-enkel-hungrig",
    setting: "Altenpflege",
    style: "typed",
    client: "Frau Albrecht",
    text:
      "Bei der Grundpflege erzählte Frau Albrecht, dass ihr Enkel Luis (10) seit einer Woche nach der Schule allein zu ihr kommt und " +
      "oft hungrig ist. Sie macht sich Sorgen, kann aber selbst nicht mehr kochen. Frau Albrecht möchte, dass jemand mit ihrer Tochter " +
      "spricht. Ich habe mit ihrem Einverständnis die Pflegedienstleitung informiert. Frau Seidel ruft morgen beim Jugendamt an. Frau " +
      "Albrecht hat sich heute selbst gewaschen, nur beim Rücken brauchte sie Hilfe.",
    activity: ["Grundpflege"],
    resources: ["heute selbst gewaschen"],
    supportNeeds: ["kann aber selbst nicht mehr kochen", "beim rücken brauchte sie hilfe"],
    followUp: ["frau seidel ruft morgen beim jugendamt an"],
    meaningErrors: {
      followUp: ["möchte dass jemand mit ihrer tochter spricht", "pflegedienstleitung informiert"],
      resources: ["kann aber selbst nicht mehr kochen"],
    },
  }),
  note({
    id: "tr-ap-tochter-enkel-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Fuchs",
    text:
      "ich hatte spätdienst bei herrn fuchs seine tochter war mit den zwei kleinen da und hat die kinder im flur angebrüllt und den " +
      "jungen am arm gezerrt herr fuchs war danach ganz durcheinander und hat sein abendessen nicht angerührt er hat gesagt er macht " +
      "sich sorgen um die enkel ich habe das der wohnbereichsleitung gemeldet die spricht morgen mit der tochter herr fuchs hat seine " +
      "abendtabletten heute genommen gestürzt ist er nicht",
    supportNeeds: ["hat sein abendessen nicht angerührt"],
    followUp: ["die spricht morgen mit der tochter"],
    meaningErrors: {
      specialEvents: ["abendtabletten heute genommen", "gestürzt ist er nicht"],
      followUp: ["der wohnbereichsleitung gemeldet"],
    },
  }),
];
