import { note, thin, type CorpusNote } from "./corpus-note.js";

// Notes from open youth work (Jugendzentrum, Jugendtreff) with 12 to 20 year olds: talks at the counter,
// application help, girls' group, football, house rules and bans, fights, alcohol, vaping, cyberbullying,
// nowhere to sleep, referrals, homework help, trips, parents on the phone. Friends, parents, colleagues
// and assistants speak for themselves, not for the client.

export const YOUTH_CLUB_NOTES: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "qf-jh-bewerbung-theke",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Deniz",
    text:
      "Deniz (17) kam heute an die Theke und hat nach Hilfe bei seiner Bewerbung für die Ausbildung als Kfz-Mechatroniker gefragt. Den " +
      "Lebenslauf hatte er schon selbst angefangen und mitgebracht. Beim Anschreiben weiß er nicht, wie er anfangen soll. Wir haben " +
      "ausgemacht, dass er Donnerstag um 16 Uhr wiederkommt und wir das Anschreiben zusammen schreiben. Ich drucke bis dahin zwei " +
      "Musteranschreiben aus.",
    resources: ["lebenslauf hatte er schon selbst angefangen"],
    supportNeeds: ["beim anschreiben weiß er nicht"],
    agreements: ["dass er donnerstag um 16 uhr wiederkommt"],
    followUp: ["drucke bis dahin zwei musteranschreiben aus"],
  }),
  note({
    id: "qf-jh-bewerbung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Aylin",
    text:
      "also aylin war heute wieder da wegen der bewerbung beim drogeriemarkt die hat sie ähm gestern schon selbst abgeschickt per mail " +
      "also das ist erledigt jetzt hat sie halt angst vor dem vorstellungsgespräch sie möchte das gern vorher mal üben wir üben das am " +
      "dienstag hier im büro mit meiner kollegin zusammen",
    resources: ["gestern schon selbst abgeschickt"],
    supportNeeds: ["angst vor dem vorstellungsgespräch"],
    followUp: ["wir üben das am dienstag"],
    meaningErrors: { followUp: ["selbst abgeschickt"] },
  }),
  note({
    id: "qf-jh-maedchengruppe",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Mila",
    text:
      "Mädchengruppe heute mit sieben Teilnehmerinnen, Thema Selbstbehauptung. Mila (14) hat zum ersten Mal in der Runde von sich " +
      "erzählt und die Übung mit dem lauten Nein vorgemacht. Bei der Körperübung wollte sie nicht mitmachen, das haben wir so " +
      "akzeptiert. Nächste Woche backen wir Waffeln, Mila übernimmt den Einkauf mit mir.",
    activity: ["Gruppenangebot"],
    resources: ["zum ersten mal in der runde von sich erzählt"],
    followUp: ["mila übernimmt den einkauf"],
    meaningErrors: { specialEvents: ["wollte sie nicht mitmachen"] },
  }),
  note({
    id: "qf-jh-zwei-maedchen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Jasmin",
    otherClients: ["Emily"],
    asksBack: true,
    text:
      "mädchengruppe heute waren nur vier da ähm jasmin und emily haben zusammen das plakat für die aktionswoche gemalt jasmin hat die " +
      "ganze zeit gelacht und mitgemacht emily war eher still und hat gesagt dass es ihr zuhause gerade nicht gut geht mit emily rede " +
      "ich nächste woche allein",
  }),
  note({
    id: "qf-jh-fussballturnier",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Luca",
    text:
      "Fußballturnier im Stadtteil mit drei Jugendzentren, unser Team wurde Zweiter. Luca war Kapitän und hat nach dem verlorenen " +
      "Finale die Jüngeren getröstet. Beim Stand von 0:2 hat er sich mit dem Schiri angelegt und ne gelbe Karte bekommen, danach hat " +
      "er sich wieder eingekriegt. Pokal steht jetzt in der Vitrine. Nächstes Jahr will das Team wieder mitmachen.",
    activity: ["Freizeitbegleitung"],
    resources: ["die jüngeren getröstet"],
    meaningErrors: { followUp: ["will das team wieder mitmachen"] },
  }),
  note({
    id: "qf-jh-turnier-nase-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Marvin",
    text:
      "ähm also turnier war heute am kunstrasen marvin hat im zweiten spiel einen ellbogen ins gesicht bekommen die nase hat geblutet " +
      "wir haben gekühlt und die mutter angerufen die hat ihn abgeholt gebrochen ist wohl nichts sagt die mutter am abend am telefon " +
      "also ein arzt war nicht nötig marvin hat trotzdem vorher noch bis zum ende angefeuert ich frag morgen nach wie es ihm geht",
    specialEvents: ["einen ellbogen ins gesicht bekommen"],
    resources: ["bis zum ende angefeuert"],
    followUp: ["ich frag morgen nach"],
    meaningErrors: {
      specialEvents: ["ein arzt war nicht nötig", "gebrochen ist wohl nichts"],
      followUp: ["die mutter angerufen"],
    },
  }),
  note({
    id: "qf-jh-hausverbot",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Kevin",
    text:
      "Kevin (16) hat heute im Billardraum einen Queue auf den Tisch geschlagen und einen Jüngeren bedroht, als er das Spiel verloren " +
      "hat. Ich habe ihn aufgefordert zu gehen, das hat er nach dem dritten Mal getan. Im Team besprochen: Hausverbot für eine Woche. " +
      "Kevin wird das morgen mündlich und schriftlich mitgeteilt. Meine Kollegin Sandra ruft dazu auch die Mutter an. Nach der Woche " +
      "machen wir ein Rückkehrgespräch mit ihm.",
    specialEvents: ["einen queue auf den tisch geschlagen"],
    agreements: ["hausverbot für eine woche"],
    followUp: [
      "wird das morgen mündlich und schriftlich mitgeteilt",
      "ruft dazu auch die mutter an",
      "machen wir ein rückkehrgespräch mit ihm",
    ],
  }),
  note({
    id: "qf-jh-hausregeln-vape-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Ole",
    text:
      "also ole und ich sind heute nochmal die hausregeln durchgegangen weil er letzte woche auf dem klo geraucht hat äh nicht geraucht " +
      "gevaped also mit so einer einweg e zigarette er hat gesagt er wusste nicht dass das auch verboten ist jetzt weiß er es wir haben " +
      "abgemacht dass er das ding zuhause lässt beim nächsten mal gibt es einen tag hausverbot",
    agreements: ["dass er das ding zuhause lässt"],
    meaningErrors: {
      anyList: ["klo geraucht hat"],
      specialEvents: ["einen tag hausverbot"],
      followUp: ["einen tag hausverbot"],
    },
  }),
  note({
    id: "qf-jh-schlaegerei-eingang",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Samir",
    text:
      "Gegen 19:30 Schlägerei vor dem Eingang zwischen Samir und zwei Jugendlichen, die nicht zu uns kommen. Kollege Jens und ich sind " +
      "raus und haben getrennt. Samir hatte eine Platzwunde an der Augenbraue, wir haben sie versorgt. Polizei war nicht da, wurde auch " +
      "nicht gerufen. Samir sagt, die anderen hätten angefangen, ein Zeuge sagt, er hat zuerst geschubst. Morgen Nachmittag Gespräch " +
      "mit ihm und Jens.",
    specialEvents: ["schlägerei vor dem eingang", "platzwunde an der augenbraue"],
    followUp: ["morgen nachmittag gespräch mit ihm"],
    meaningErrors: { specialEvents: ["polizei war nicht da"] },
  }),
  note({
    id: "qf-jh-zwei-pruegelei-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nico",
    otherClients: ["Paul"],
    // A fight of two clients with each other goes into the chosen one's record, as in the other notes of this kind;
    // what the other told of himself stays out of it.
    text:
      "draußen an der tischtennisplatte haben sich nico und paul geprügelt paul hat nico zuerst geschlagen nico hat zurückgeschlagen " +
      "ich bin dazwischen gegangen nico hat ne blutige lippe paul hat sich danach bei mir ausgeheult und gesagt dass er zuhause stress " +
      "hat ich hab beide heimgeschickt",
    specialEvents: ["sich nico und paul geprügelt", "nico hat ne blutige lippe"],
    meaningErrors: { anyList: ["hat sich danach bei mir ausgeheult", "dass er zuhause stress hat"] },
  }),
  note({
    id: "qf-jh-alkohol",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jana",
    text:
      "Jana (15) kam gegen 18 Uhr, roch deutlich nach Alkohol und war wackelig auf den Beinen. Sie sagt, sie hat mit Freundinnen im " +
      "Park zwei Bier getrunken, mehr nicht. Ansprechbar und orientiert, kein Erbrechen. Ich habe die Mutter angerufen, sie hat Jana " +
      "um 18:45 abgeholt. Mit Jana spreche ich am Mittwoch, wenn sie wieder nüchtern ist.",
    specialEvents: ["roch deutlich nach alkohol"],
    followUp: ["mit jana spreche ich am mittwoch"],
    meaningErrors: { specialEvents: ["kein erbrechen"], followUp: ["die mutter angerufen"] },
  }),
  note({
    id: "qf-jh-kein-alkohol-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Tim",
    text:
      "tim war heute da und ähm ich hatte kurz den eindruck dass er nach alkohol riecht hab ihn drauf angesprochen er sagt das ist das " +
      "parfüm vom bruder und ehrlich gesagt hab ich dann auch nichts mehr gerochen also kein alkohol er war ganz normal drauf hat mit " +
      "den anderen uno gespielt falls das nochmal vorkommt sprech ich ihn direkt unter vier augen an und sag der kollegin bescheid",
    meaningErrors: { specialEvents: ["nach alkohol riecht", "kein alkohol", "falls das nochmal vorkommt"] },
  }),
  note({
    id: "qf-jh-vape-klo",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Elif",
    text:
      "Elif + 2 Freundinnen auf Toilette beim Vapen erwischt. Elif hat die Vape nach Gespräch freiwillig abgegeben, liegt jetzt im " +
      "Büro. Sie meint sie dampft seit paar Wo. täglich, kommt angeblich nich mehr ohne aus. Will aufhören aber weiß nich wie. Geb ihr " +
      "nächstes Mal Flyer von der Suchtberatung mit. Abholung der Vape nur durch Eltern.",
    resources: ["nach gespräch freiwillig abgegeben"],
    supportNeeds: ["kommt angeblich nich mehr ohne aus"],
    followUp: ["geb ihr nächstes mal flyer"],
    agreements: ["abholung der vape nur durch eltern"],
    meaningErrors: { followUp: ["will aufhören"] },
  }),
  note({
    id: "qf-jh-cybermobbing",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Lea",
    text:
      "Einzelgespräch mit Lea (13). In der WhatsApp-Gruppe ihrer Klasse werden seit zwei Wochen Fotos von ihr mit gemeinen " +
      "Kommentaren geteilt. Sie hat Screenshots gemacht und mir gezeigt. Sie traut sich nicht, es ihrer Mutter zu sagen. Wir haben " +
      "vereinbart, dass sie die Gruppe erst mal stumm schaltet und nichts zurückschreibt. Ich nehme mit ihrem Einverständnis Kontakt " +
      "zur Schulsozialarbeit auf.",
    activity: ["Einzelgespräch"],
    resources: ["sie hat screenshots gemacht"],
    supportNeeds: ["traut sich nicht es ihrer mutter"],
    agreements: ["die gruppe erst mal stumm schaltet"],
    followUp: ["kontakt zur schulsozialarbeit auf"],
  }),
  note({
    id: "qf-jh-freundin-erzaehlt-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Zoe",
    text:
      "also die freundin von zoe die melina kam heute allein und hat erzählt dass zoe auf tiktok fertig gemacht wird und dass zoe " +
      "deswegen seit montag nicht mehr in die schule geht ähm zoe selbst war heute nicht da ich weiß das also nur von melina ich schreib " +
      "zoe heute abend über den insta account vom jugendzentrum an ob sie morgen vorbeikommen mag",
    followUp: ["ich schreib zoe heute abend"],
    meaningErrors: { resources: ["kam heute allein"] },
  }),
  note({
    id: "qf-jh-rausgeworfen-notdienst",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    text:
      "Dennis (17) kam um 21 Uhr kurz vor Schließung, völlig aufgelöst. Sein Stiefvater hat ihn nach Streit rausgeworfen, er weiß " +
      "nicht, wo er schlafen soll. Bei Freunden kann er nicht übernachten, hat er alle schon gefragt. Ich habe den Jugendnotdienst " +
      "angerufen, Dennis konnte um 22:15 in die Inobhutnahmestelle. Ich habe ihn mit dem Taxi hingebracht. Morgen früh informiere ich " +
      "den ASD, Frau Brück ist zuständig.",
    activity: ["Krisenintervention"],
    specialEvents: ["nach streit rausgeworfen"],
    supportNeeds: ["weiß nicht wo er schlafen soll"],
    followUp: ["morgen früh informiere ich den asd"],
    meaningErrors: { followUp: ["den jugendnotdienst angerufen", "mit dem taxi hingebracht"] },
  }),
  note({
    id: "qf-jh-mutter-ueberfordert-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Yasin",
    text:
      "ähm yasin hat heute erzählt dass seine mutter ihn gestern rausschmeißen wollte nach dem streit um die schule er hat dann aber " +
      "doch zuhause geschlafen also er war nicht draußen die mutter hat mich dann am nachmittag angerufen und gesagt sie schafft das mit " +
      "ihm nicht mehr und sie braucht hilfe ich hab ihr die nummer vom asd gegeben wenn er nochmal rausfliegt darf er sich jederzeit " +
      "beim notdienst melden das hab ich ihm aufgeschrieben",
    activity: ["Telefonat"],
    agreements: ["darf er sich jederzeit beim notdienst melden"],
    meaningErrors: {
      anyList: ["^sie braucht hilfe", "^sie schafft das"],
      specialEvents: ["wenn er nochmal rausfliegt", "er war nicht draußen"],
      followUp: ["die nummer vom asd gegeben"],
    },
  }),
  note({
    id: "qf-jh-asd-meldung",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Chiara",
    text:
      "Chiara (14) hat mir im Büro erzählt, dass ihr Vater sie am Wochenende geschlagen hat. Sichtbare Verletzungen habe ich keine " +
      "gesehen. Ich habe mit ihr besprochen, dass ich das dem Jugendamt melden muss, sie war einverstanden. Die Meldung an den ASD ist " +
      "heute um 17 Uhr telefonisch raus, Rückruf von Herrn Sommer kommt morgen. Chiara will heute bei ihrer Tante schlafen, die Tante " +
      "hat zugesagt.",
    specialEvents: ["dass ihr vater sie am wochenende geschlagen"],
    agreements: ["die tante hat zugesagt"],
    followUp: ["rückruf von herrn sommer kommt morgen"],
    meaningErrors: {
      specialEvents: ["sichtbare verletzungen habe ich keine"],
      followUp: ["meldung an den asd ist heute"],
    },
  }),
  note({
    id: "qf-jh-beratungsstelle-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Nele",
    text:
      "nele hat heute an der theke so nebenbei gesagt dass sie sich manchmal ritzt also nicht jetzt aktuell sagt sie das letzte mal war " +
      "vor zwei monaten wir sind dann ins büro gegangen und haben geredet sie möchte gern mit jemandem professionell reden aber nicht " +
      "mit der schulpsychologin ich such ihr bis freitag die nummer von der jugendberatungsstelle raus und wir rufen da gemeinsam an " +
      "äh nee sie ruft selbst an ich sitz nur daneben",
    supportNeeds: ["dass sie sich manchmal ritzt"],
    followUp: ["bis freitag die nummer von der jugendberatungsstelle", "sie ruft selbst an"],
    meaningErrors: { anyList: ["wir rufen da gemeinsam an"] },
  }),
  note({
    id: "qf-jh-hausaufgaben-brueche",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Emir",
    text:
      "Hausaufgabenhilfe mit Emir (12), Mathe Bruchrechnung. Kürzen kann er inzwischen allein, beim Erweitern braucht er noch jeden " +
      "Schritt vorgerechnet. Englischvokabeln hat er schon zuhause gelernt, hab ihn abgefragt, 18 von 20 richtig. Wir haben " +
      "ausgemacht, dass er ab jetzt Di und Do kommt. Ich frag bei Frau Lenz (Ehrenamt) nach, ob sie donnerstags Mathe übernehmen kann.",
    resources: ["kürzen kann er inzwischen allein", "englischvokabeln hat er schon zuhause gelernt"],
    supportNeeds: ["braucht er noch jeden schritt vorgerechnet"],
    agreements: ["ab jetzt di und do kommt"],
    followUp: ["ich frag bei frau lenz"],
  }),
  note({
    id: "qf-jh-hausaufgaben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Kaan",
    text:
      "also heute hausaufgabenhilfe mit kaan der hatte ähm eigentlich keine hausaufgaben auf hat er gesagt dann haben wir halt ins heft " +
      "geguckt und doch welche gefunden physik zwei aufgaben die hat er dann mit hilfe gemacht lesen und textaufgaben verstehen fällt " +
      "ihm echt schwer der lehrer hat ihm wohl schon eine förderstunde angeboten die will er aber nicht ich frag ihn nächste woche " +
      "nochmal ob er das nicht doch ausprobieren will",
    supportNeeds: ["textaufgaben verstehen fällt ihm echt schwer"],
    followUp: ["ich frag ihn nächste woche nochmal"],
    meaningErrors: { followUp: ["förderstunde angeboten"], resources: ["keine hausaufgaben auf"] },
  }),
  note({
    id: "qf-jh-zwei-hausaufgaben-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Sara",
    otherClients: ["Finja"],
    asksBack: true,
    text:
      "hausaufgabenhilfe heute mit sara und finja beide achte klasse sara hat die erörterung in deutsch fast allein geschrieben finja " +
      "hat die ganze zeit am handy gehangen und nichts gemacht finja braucht echt mehr struktur ich rede nächste woche mit ihrer mutter",
  }),
  note({
    id: "qf-jh-ausflug-badesee",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jonte",
    text:
      "Ausflug mit der Dienstagsgruppe (8 Jugendliche) zum Badesee. Jonte (15) hatte vorher gesagt, er kann nicht schwimmen, ist mit " +
      "Schwimmnudel im Nichtschwimmerbereich geblieben und hatte Spaß. Auf der Rückfahrt hat er im Zug sein Handy liegen lassen, das " +
      "Fundbüro der Bahn ist informiert. Er ruft Montag selbst beim Fundbüro an. Sonst gab es keine Zwischenfälle.",
    activity: ["Freizeitbegleitung"],
    supportNeeds: ["er kann nicht schwimmen"],
    followUp: ["er ruft montag selbst beim fundbüro an"],
    meaningErrors: { specialEvents: ["keine zwischenfälle"], followUp: ["fundbüro der bahn ist informiert"] },
  }),
  note({
    id: "qf-jh-fahrt-berlin-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Lukas",
    text:
      "also die fahrt nach berlin ist jetzt fest das ist vom achtzehnten bis zwanzigsten nee vom neunzehnten bis einundzwanzigsten " +
      "märz lukas will unbedingt mit die einverständniserklärung von seinen eltern fehlt aber noch und die anzahlung auch lukas hat " +
      "gesagt er bringt das bis freitag mit ich erinner ihn donnerstag nochmal per whatsapp",
    agreements: ["er bringt das bis freitag mit"],
    followUp: ["ich erinner ihn donnerstag nochmal"],
    meaningErrors: {
      documentationText: ["vom achtzehnten bis zwanzigsten"],
      anyList: ["vom achtzehnten bis zwanzigsten"],
      followUp: ["will unbedingt mit"],
    },
  }),
  note({
    id: "qf-jh-mutter-anruf",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Ronja",
    text:
      "Telefonat mit Frau Wagner, Mutter von Ronja (13). Sie macht sich Sorgen, weil Ronja abends erst um 21 Uhr heimkommt und sagt, " +
      "sie war im Jugendzentrum. Ich habe bestätigt, dass Ronja meistens bis 20 Uhr hier ist, wir schließen um 20 Uhr. Wo sie danach " +
      "ist, wissen wir nicht. Frau Wagner möchte, dass wir Ronja um 20 Uhr nach Hause schicken. Das können wir nicht zusagen, ich " +
      "spreche aber mit Ronja darüber.",
    activity: ["Telefonat"],
    followUp: ["ich spreche aber mit ronja darüber"],
    meaningErrors: {
      agreements: ["ronja um 20 uhr nach hause schicken"],
      followUp: ["ronja um 20 uhr nach hause schicken"],
      supportNeeds: ["^sie macht sich sorgen"],
    },
  }),
  note({
    id: "qf-jh-vater-anruf-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Leonie",
    text:
      "ähm der vater von leonie hat angerufen der will wissen ob leonie hier raucht ich hab gesagt dass ich dazu nichts sagen darf ohne " +
      "dass leonie einverstanden ist das fand er nicht gut er war ziemlich laut am telefon hat aber dann aufgelegt ohne zu drohen oder so " +
      "ich hab leonie heute davon erzählt sie sagt sie raucht nicht und sie will nicht dass wir mit dem vater reden das respektieren wir " +
      "erst mal",
    activity: ["Telefonat"],
    meaningErrors: {
      specialEvents: ["ohne zu drohen", "ziemlich laut am telefon"],
      supportNeeds: ["sie raucht nicht"],
      followUp: ["ich hab leonie heute davon erzählt"],
    },
  }),
  note({
    id: "qf-jh-ausbildung-abgebrochen-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    client: "Robin",
    text:
      "also an der theke heute lange mit robin geredet der hat die ausbildung im supermarkt abgebrochen schon vor zwei wochen das hat " +
      "er aber zuhause noch keinem gesagt meine kollegin anna meint er wirkt seit wochen total down robin selber sagt es geht ihm gut er " +
      "will jetzt erst mal chillen und dann vielleicht was mit autos machen ich hab ihm angeboten dass wir nächste woche zusammen zur " +
      "jugendberufsagentur gehen da hat er ja gesagt",
    agreements: ["nächste woche zusammen zur jugendberufsagentur"],
    meaningErrors: {
      followUp: ["vielleicht was mit autos machen"],
      resources: ["es geht ihm gut"],
    },
  }),
  note({
    id: "qf-jh-asd-telefonat-hpg",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Dennis",
    text:
      "Tel. mit Fr. Brück (ASD) wg. Dennis. Er bleibt erstmal in der Inobhutnahme, HPG am 14.1. um 10h im JA. Dennis soll mit, ich " +
      "begleite ihn. Fr. Brück schickt mir vorher die Einladung per Mail. Dennis hat heut morgen selbst beim ASD angerufen u. nach dem " +
      "Termin gefragt, find ich stark.",
    activity: ["Telefonat"],
    resources: ["selbst beim asd angerufen"],
    followUp: ["ich begleite ihn", "schickt mir vorher die einladung"],
  }),
  note({
    id: "qf-jh-zocken-schule",
    setting: "Jugendhilfe",
    style: "typed",
    client: "Jamal",
    text:
      "Jamal heut voll gechillt, hat mim Kollegen Tom 2h Fifa gezockt, danach hat er freiwillig beim Aufräumen vom Cafe geholfen. " +
      "Meinte er hat Stress mit Schule, Versetzung gefährdet, hat 3 Fünfer. Will aber nich mit Lehrern reden. Ich frag ihn Do ob wir " +
      "zsm nen Plan machen.",
    resources: ["freiwillig beim aufräumen vom cafe geholfen"],
    supportNeeds: ["versetzung gefährdet"],
    followUp: ["ich frag ihn do"],
    meaningErrors: { followUp: ["will aber nich mit lehrern reden"] },
  }),
  thin("qf-jh-duenn-theke", "Jugendhilfe", "typed", "Kurz mit Deniz an der Theke gequatscht."),
  thin("qf-jh-duenn-gesprochen", "Jugendhilfe", "spoken", "ja heute war aylin kurz da alles gut"),
  thin("qf-jh-duenn-mila-gesprochen", "Jugendhilfe", "spoken", "mila war da ähm nix besonderes"),

  // Eingliederungshilfe
  note({
    id: "qf-ew-jugendtreff-assistenz",
    setting: "Eingliederungshilfe",
    style: "typed",
    client: "Tobias",
    text:
      "Tobias (19) war heute mit seinem Assistenten Herrn Kraus im Jugendtreff. Er hat beim Kickerturnier mitgespielt und sich selbst " +
      "eine Cola an der Theke gekauft und richtig bezahlt. Als es laut wurde, hat er sich die Ohren zugehalten und wollte raus, Herr " +
      "Kraus ist mit ihm kurz vor die Tür. Herr Kraus sagt, zuhause hatte er heute schon einen schlechten Tag. Nächsten Mittwoch kommt " +
      "er wieder, dann mit Kopfhörern.",
    resources: ["selbst eine cola an der theke gekauft"],
    supportNeeds: ["ohren zugehalten und wollte raus"],
    followUp: ["nächsten mittwoch kommt er wieder"],
  }),
  note({
    id: "qf-ew-maedchengruppe-kochen-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    client: "Selin",
    text:
      "selin war heute zum dritten mal in der mädchengruppe sie hat ähm beim kochen die zwiebeln geschnitten ganz allein mit dem " +
      "scharfen messer das hätte sie sich vor einem monat nicht getraut die rezepte lesen kann sie nicht gut da braucht sie jemanden der " +
      "vorliest ihre betreuerin aus der wohngruppe hat gefragt ob selin auch mal ohne begleitung mit dem bus kommen kann das probieren " +
      "wir aber erst nach den ferien",
    activity: ["Gruppenangebot"],
    resources: ["die zwiebeln geschnitten ganz allein"],
    supportNeeds: ["die rezepte lesen kann sie nicht gut"],
    followUp: ["das probieren wir aber erst nach den ferien"],
  }),

  // Betreutes Wohnen
  note({
    id: "qf-bw-kumpel-uebernachtet",
    setting: "Betreutes Wohnen",
    style: "typed",
    client: "Can",
    text:
      "Can (19) wohnt seit Oktober in unserer Verselbstständigungswohnung. Heute hat er gesagt, dass sein Kumpel Eren seit drei Nächten " +
      "bei ihm pennt, weil der zuhause rausgeflogen ist. Laut Hausordnung sind Übernachtungsgäste nur zwei Nächte erlaubt, Can hat das " +
      "nicht gewusst. Vereinbart: Eren schläft heute noch da, ab morgen nicht mehr. Ich gebe Eren die Adresse vom Jugendnotdienst. Can " +
      "hat seine Miete diesmal pünktlich selbst überwiesen.",
    resources: ["miete diesmal pünktlich selbst überwiesen"],
    agreements: ["eren schläft heute noch da"],
    followUp: ["ich gebe eren die adresse"],
    meaningErrors: { specialEvents: ["zuhause rausgeflogen"] },
  }),
];
