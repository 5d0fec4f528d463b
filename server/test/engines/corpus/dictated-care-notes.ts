import { note, type CorpusNote } from "./corpus-note.js";

// Tuned notes dictated in elderly care and assisted living, as a speech recogniser writes them:
// lower case, no punctuation, fillers, numbers as words, long run-on sentences and restarts.
// Next steps come from many people; needs are said mildly, strengths plainly, and incidents
// stand next to denials, conditionals, self-corrections and other persons' statements.

export const DICTATED_CARE_NOTES: readonly CorpusNote[] = [
  // Altenpflege
  note({
    id: "tb-ap-sturz-bad-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Lindner",
    text:
      "ähm ja also nachtdienst bei frau lindner die hab ich heute nacht um zwei nee um halb drei im bad auf dem boden sitzend gefunden " +
      "sie hat gesagt sie wollte halt allein zur toilette und ist dann weggerutscht sie hatte keine schmerzen und keine sichtbaren " +
      "verletzungen blutdruck war normal ich hab ihr mit einer zweiten kollegin hochgeholfen allein kommt sie nicht mehr hoch sie war " +
      "danach ein bisschen durcheinander und wollte wissen wo ihr mann ist das sturzprotokoll hab ich ausgefüllt der hausarzt kommt am " +
      "montag und schaut sie sich an und die sensormatte vor dem bett wollen wir noch beantragen",
    activity: ["Nachtdienst"],
    supportNeeds: ["allein kommt sie nicht mehr hoch", "ein bisschen durcheinander"],
    followUp: ["der hausarzt kommt am montag", "sensormatte vor dem bett wollen wir"],
    specialEvents: ["auf dem boden sitzend gefunden"],
    meaningErrors: {
      specialEvents: ["keine schmerzen", "keine sichtbaren verletzungen"],
      documentationText: ["um zwei"],
      anyList: ["um zwei"],
    },
  }),
  note({
    id: "tb-ap-tabletten-verweigert-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Albrecht",
    text:
      "also herr albrecht hat heute früh seine tabletten verweigert er hat gesagt die machen ihn so müde und er will die halt nicht mehr " +
      "ich hab es zweimal versucht aber er hat sie wieder ausgespuckt das frühstück hat er ganz allein gegessen und war da eigentlich gut " +
      "drauf schmerzen hat er keine wenn er sie heute abend wieder nicht nimmt rufen wir den hausarzt an die tochter kommt am mittwoch " +
      "und will mit ihm reden und die pflegedienstleitung ist ähm informiert",
    resources: ["frühstück hat er ganz allein gegessen"],
    followUp: ["die tochter kommt am mittwoch"],
    specialEvents: ["seine tabletten verweigert", "wieder ausgespuckt"],
    meaningErrors: {
      specialEvents: ["schmerzen hat er keine", "wenn er sie heute abend"],
      followUp: ["wenn er sie heute abend"],
    },
  }),
  note({
    id: "tb-ap-grundpflege-morgens-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Hartmann",
    text:
      "ähm grundpflege bei frau hartmann heute morgen sie hat sich das gesicht und die arme selbst gewaschen und wollte auch die bluse " +
      "allein zuknöpfen das hat sie geschafft die beine und den rücken hab ich gemacht beim aufstehen braucht sie länger und schafft es " +
      "nur mit pausen die haut am steiß ist heil keine rötung also ähm die hautcreme ist fast leer die muss noch nachbestellt werden " +
      "und die fußpflege kommt am dienstag nee am mittwoch um zehn",
    activity: ["Grundpflege"],
    resources: ["gesicht und die arme selbst gewaschen", "bluse allein zuknöpfen das hat sie geschafft"],
    supportNeeds: ["die beine und den rücken", "beim aufstehen braucht sie länger"],
    followUp: ["muss noch nachbestellt werden", "am mittwoch um zehn"],
    meaningErrors: {
      specialEvents: ["keine rötung"],
      supportNeeds: ["keine rötung"],
      documentationText: ["dienstag"],
      anyList: ["dienstag"],
    },
  }),
  note({
    id: "tb-ap-wunde-ferse-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Seidel",
    text:
      "verbandswechsel bei herrn seidel am rechten fuß also die wunde an der ferse ist ähm größer geworden als letzte woche und riecht " +
      "auch ein bisschen fieber hat er keins und er sagt es tut nicht weh er hat er hat den fuß die ganze zeit selbst hochgelegt wie wir " +
      "das besprochen hatten das finde ich gut ich hab die hausärztin angerufen die will ihn am freitag sehen und das nächste wundfoto ist " +
      "für donnerstag geplant ja und er braucht halt beim schuhe anziehen jetzt immer hilfe",
    activity: ["Verbandswechsel"],
    resources: ["fuß die ganze zeit selbst hochgelegt"],
    supportNeeds: ["beim schuhe anziehen jetzt immer hilfe"],
    followUp: ["die will ihn am freitag sehen", "wundfoto ist für donnerstag geplant"],
    specialEvents: ["größer geworden als letzte woche"],
    meaningErrors: { specialEvents: ["fieber hat er keins", "tut nicht weh"] },
  }),
  note({
    id: "tb-ap-unruhe-nacht-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Bauer",
    text:
      "nachtdienst ähm frau bauer war heute nacht sehr unruhig die ist so ab eins halt über den flur gelaufen und wollte zur arbeit sie " +
      "hat gesagt ihr chef wartet auf sie ich hab sie dann ins zimmer begleitet und wir haben zusammen tee getrunken danach hat sie sich " +
      "beruhigt und ist um vier eingeschlafen gestürzt ist sie nicht und verletzt hat sie sich auch nicht die tochter hat gestern abend " +
      "schon gesagt dass sie beim besuch so durcheinander war das soll die frühschicht bitte an die ärztin weitergeben",
    activity: ["Nachtdienst"],
    followUp: ["an die ärztin weitergeben"],
    specialEvents: ["über den flur gelaufen"],
    meaningErrors: { specialEvents: ["gestürzt ist sie nicht", "verletzt hat sie sich auch nicht"] },
  }),
  note({
    id: "tb-ap-sitzgymnastik-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Kaiser",
    text:
      "also heute sitzgymnastik in der tagespflege mit sieben gästen herr kaiser hat sich gefreut und mitgemacht und hat sogar die " +
      "übungen mit dem ball vorgemacht er war richtig gut drauf frau vogt hat sich nicht getraut aufzustehen und hat nur im sitzen " +
      "mitgemacht sie wirkt seit ihrem sturz unsicher beim gehen herr kaiser hat nach der stunde die stühle mit zurückgestellt nächsten " +
      "dienstag machen wir dann kegeln im flur",
    activity: ["Gruppenangebot"],
    resources: ["hat sich gefreut und mitgemacht", "richtig gut drauf", "die stühle mit zurückgestellt"],
    followUp: ["nächsten dienstag machen wir dann kegeln"],
    meaningErrors: {
      anyList: ["frau vogt", "nicht getraut aufzustehen", "unsicher beim gehen", "^sie wirkt"],
      specialEvents: ["seit ihrem sturz"],
    },
  }),
  note({
    id: "tb-ap-hausnotruf-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Petersen",
    text:
      "ähm also kurze info zu herrn petersen der hat heute nacht den hausnotruf gedrückt weil er im wohnzimmer gestürzt ist und nicht " +
      "mehr hochkam er hat halt gut reagiert und den knopf sofort selbst gedrückt der notdienst hat ihn auf dem boden gefunden und den " +
      "rettungswagen gerufen er ist jetzt im marienkrankenhaus nee im klinikum nord zum röntgen wegen der hüfte der sohn hat angerufen " +
      "und bringt ihm morgen die sachen ins krankenhaus die einsätze von uns ruhen bis er wieder zu hause ist das muss ich noch in die " +
      "tourenplanung eintragen",
    resources: ["den knopf sofort selbst gedrückt"],
    followUp: ["bringt ihm morgen die sachen", "muss ich noch in die tourenplanung"],
    specialEvents: ["im wohnzimmer gestürzt", "auf dem boden gefunden", "im klinikum nord"],
    meaningErrors: { documentationText: ["marienkrankenhaus"], anyList: ["marienkrankenhaus"] },
  }),
  note({
    id: "tb-ap-essen-prothese-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Winter",
    text:
      "ja also frau winter isst seit ein paar tagen ganz schlecht heute mittag nur drei löffel suppe sie hat sich erst nicht getraut zu " +
      "sagen dass die prothese drückt das kam dann halt raus als ich nachgefragt hab schluckbeschwerden hat sie keine und beim trinken " +
      "klappt es gut beim tischdecken hat sie vorher noch mitgeholfen und sich gefreut dass sie gebraucht wird der zahnarzt kommt am " +
      "montag ins haus und das trinkprotokoll nee das essprotokoll soll die spätschicht bis freitag weiterführen die nichte möchte gern " +
      "mal mit dem arzt reden",
    resources: ["beim trinken klappt es gut", "beim tischdecken hat sie vorher noch mitgeholfen"],
    supportNeeds: ["isst seit ein paar tagen ganz schlecht", "nicht getraut zu sagen dass die prothese drückt"],
    followUp: ["der zahnarzt kommt am montag", "soll die spätschicht bis freitag weiterführen"],
    meaningErrors: {
      specialEvents: ["schluckbeschwerden hat sie keine"],
      followUp: ["nichte möchte gern"],
      documentationText: ["trinkprotokoll"],
      anyList: ["trinkprotokoll"],
    },
  }),
  note({
    id: "tb-ap-visite-betreuerin-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Fuchs",
    text:
      "ähm visite heute bei herrn fuchs der doktor war da und hat sich die beine angeschaut die sind nicht mehr so dick herr fuchs hat " +
      "gesagt er hat keinen schwindel mehr und er ist heute auch allein mit dem rollator zum speisesaal gelaufen also das ging richtig " +
      "gut der doktor will das wassermittel ab nächster woche halbieren und in vier wochen nochmal blut abnehmen die betreuerin frau " +
      "nowak hat angerufen sie stellt den antrag auf einen höheren pflegegrad ähm nee sie lässt erst prüfen ob sich ein antrag lohnt " +
      "und meldet sich dann bei uns",
    resources: ["allein mit dem rollator zum speisesaal gelaufen"],
    followUp: [
      "wassermittel ab nächster woche halbieren",
      "in vier wochen nochmal blut abnehmen",
      "lässt erst prüfen ob sich ein antrag lohnt",
    ],
    meaningErrors: {
      specialEvents: ["keinen schwindel mehr"],
      anyList: ["stellt den antrag auf einen"],
      followUp: ["^sie"],
    },
  }),
  note({
    id: "tb-ap-einzug-stricken-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Krüger",
    text:
      "also frau krüger ist jetzt seit einer woche bei uns und sie wirkt noch ziemlich unsicher ihr zimmer findet sie allein noch nicht " +
      "und fragt dann halt immer wieder nach beim kaffeetrinken hat sie sich aber von sich aus zu den anderen damen gesetzt und sich gut " +
      "unterhalten sie hat erzählt dass sie früher viel gestrickt hat und das gern wieder machen würde ich besorg ihr bis freitag wolle " +
      "und nadeln der sohn will am wochenende ein paar bilder aufhängen damit das zimmer wohnlicher wird und der biografiebogen muss noch " +
      "ausgefüllt werden das machen wir dann mit dem sohn zusammen",
    resources: ["von sich aus zu den anderen damen gesetzt"],
    supportNeeds: ["wirkt noch ziemlich unsicher", "ihr zimmer findet sie allein noch nicht"],
    followUp: [
      "besorg ihr bis freitag wolle",
      "der sohn will am wochenende",
      "biografiebogen muss noch ausgefüllt werden",
    ],
    meaningErrors: { followUp: ["gern wieder machen würde"] },
  }),
  note({
    id: "tb-ap-nach-sturz-kontrolle-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Herr Vogel",
    text:
      "ähm nachkontrolle bei herrn vogel nach dem sturz von gestern also er sagt er hat keine schmerzen und ich hab auch keinen " +
      "bluterguss gesehen er ist seitdem nicht nochmal gestürzt heute hat er wieder allein geduscht mit dem hocker das hat gut geklappt " +
      "die treppe zum garten traut er sich aber nicht mehr er bleibt dann lieber oben falls er heute abend kopfschmerzen kriegt oder ihm " +
      "schlecht wird soll die nachtwache den arzt rufen die physiotherapie steht ab nächster woche an zweimal die woche",
    resources: ["wieder allein geduscht mit dem hocker"],
    supportNeeds: ["traut er sich aber nicht mehr"],
    followUp: ["physiotherapie steht ab nächster woche an"],
    meaningErrors: {
      specialEvents: ["keine schmerzen", "keinen bluterguss", "nicht nochmal gestürzt", "kopfschmerzen kriegt"],
      followUp: ["falls er heute abend"],
    },
  }),
  note({
    id: "tb-ap-waesche-tochter-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Schröder",
    text:
      "telefonat mit der tochter von frau schröder ähm die hat sich beschwert dass schon wieder die grüne nee die blaue strickjacke " +
      "verschwunden ist und dass ihre mutter dann friert ich hab gesagt dass ich in der wäscherei nachfrage das mach ich morgen früh wir " +
      "haben ausgemacht dass die wäsche ab jetzt mit namen gekennzeichnet wird und die tochter bringt am samstag die namensschilder mit " +
      "frau schröder selber hat heute nachmittag halt die handtücher mitgefaltet und war richtig stolz",
    activity: ["Telefonat"],
    resources: ["die handtücher mitgefaltet"],
    agreements: ["wäsche ab jetzt mit namen gekennzeichnet"],
    followUp: ["in der wäscherei nachfrage", "bringt am samstag die namensschilder"],
    meaningErrors: { documentationText: ["grüne"], anyList: ["grüne"] },
  }),
  note({
    id: "tb-ap-hausbesuch-badewanne-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    client: "Frau Meyer",
    text:
      "hausbesuch bei frau meyer also sie hält ihre sie hält ihre wohnung noch ganz allein sauber und kocht jeden tag selbst das ist echt " +
      "beachtlich aus der badewanne kommt sie aber nicht mehr hoch sie duscht deshalb nur noch im stehen am waschbecken ähm die " +
      "abendtablette von gestern lag noch im dosierer die hat sie wohl vergessen sie sagt sie ist nicht gestürzt und ihr geht es gut wir " +
      "wollen einen badewannenlift beantragen der hausarzt soll dafür das rezept schreiben das ruf ich morgen an und den antrag bei der " +
      "pflegekasse schick ich dann nächste woche los",
    activity: ["Hausbesuch"],
    resources: ["wohnung noch ganz allein sauber", "kocht jeden tag selbst"],
    supportNeeds: ["aus der badewanne kommt sie aber nicht mehr hoch"],
    followUp: ["wollen einen badewannenlift beantragen", "das ruf ich morgen an", "schick ich dann nächste woche los"],
    specialEvents: ["abendtablette von gestern lag noch im dosierer"],
    meaningErrors: { specialEvents: ["nicht gestürzt"] },
  }),

  // Betreutes Wohnen
  note({
    id: "tb-bw-mietschulden-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Kühn",
    text:
      "ähm also termin mit herrn kühn im büro er hat die ganzen briefe vom vermieter selber sortiert und mitgebracht das war gut es geht " +
      "um mietschulden von zwei nee drei monatsmieten der vermieter will bis ende des monats eine antwort sonst droht er mit der kündigung " +
      "herr kühn hat gesagt er macht die post nicht auf wenn er angst hat halt das ist das problem wir haben vereinbart dass er ab jetzt " +
      "jeden montag die post mit zu mir bringt und am donnerstag gehen wir zusammen zur schuldnerberatung ich schreib vorher noch dem " +
      "vermieter dass wir dran sind",
    resources: ["selber sortiert und mitgebracht"],
    supportNeeds: ["macht die post nicht auf wenn er angst"],
    agreements: ["jeden montag die post mit zu mir bringt"],
    followUp: ["am donnerstag gehen wir zusammen zur schuldnerberatung", "schreib vorher noch dem vermieter"],
    meaningErrors: { documentationText: ["von zwei"], anyList: ["von zwei"] },
  }),
  note({
    id: "tb-bw-diabetologe-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Ahmeti",
    text:
      "begleitung zum arzttermin mit frau ahmeti beim diabetologen also sie hatte ihre zuckerwerte ganz ordentlich selber aufgeschrieben " +
      "das hat die ärztin auch gelobt die werte sind aber zu hoch und sie hat dann zugegeben dass sie am wochenende zweimal das insulin " +
      "vergessen hat die ärztin hat gesagt wenn der zucker über dreihundert ist soll sie sofort in der praxis anrufen ab morgen stellen " +
      "wir ihr eine erinnerung ins handy ähm und in drei monaten ist der nächste termin da fahr ich sie wieder hin sie hat gesagt sie " +
      "schafft das mit dem spritzen allein das glaub ich ihr auch",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["zuckerwerte ganz ordentlich selber aufgeschrieben", "schafft das mit dem spritzen allein"],
    followUp: ["ab morgen stellen wir ihr eine erinnerung", "in drei monaten ist der nächste termin"],
    specialEvents: ["zweimal das insulin vergessen"],
    meaningErrors: { followUp: ["wenn der zucker über"], specialEvents: ["wenn der zucker über"] },
  }),
  note({
    id: "tb-bw-haushalt-lunge-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Franke",
    text:
      "hausbesuch bei herrn franke ähm die küche war wieder ziemlich voll mit geschirr aber den müll hat er diesmal allein runtergebracht " +
      "und die flaschen auch er sagt beim putzen braucht er halt länger weil er wegen der lunge schnell aus der puste kommt er schafft es " +
      "nur mit pausen schimmel hab ich im bad keinen gesehen am montag kommt die haushaltshilfe zum ersten mal und wir machen dann " +
      "zusammen einen putzplan mit ihm er möchte gern das bad weiter selber machen",
    activity: ["Hausbesuch"],
    resources: ["den müll hat er diesmal allein runtergebracht"],
    supportNeeds: ["küche war wieder ziemlich voll mit geschirr", "schnell aus der puste", "schafft es nur mit pausen"],
    followUp: ["am montag kommt die haushaltshilfe", "machen dann zusammen einen putzplan"],
    meaningErrors: { specialEvents: ["schimmel hab ich im bad keinen"], followUp: ["möchte gern das bad"] },
  }),
  note({
    id: "tb-bw-anruf-trennung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Lorenz",
    text:
      "ähm frau lorenz hat heute abend um acht angerufen und hat viel geweint sie hat gesagt sie schafft das alles nicht mehr mit der " +
      "trennung also ich hab dann länger mit ihr telefoniert sie verneint suizidgedanken und sie hat auch nichts getrunken gut war dass " +
      "sie sich von sich aus gemeldet hat wir haben ausgemacht dass sie den krisendienst anruft wenn es heute nacht schlimmer wird morgen " +
      "früh komm ich um neun bei ihr vorbei und die psychiaterin hat für donnerstag nee für mittwoch noch einen termin frei den machen wir " +
      "dann fest",
    activity: ["Telefonat"],
    resources: ["von sich aus gemeldet"],
    supportNeeds: ["schafft das alles nicht mehr"],
    agreements: ["den krisendienst anruft wenn es"],
    followUp: ["morgen früh komm ich um neun", "für mittwoch noch einen termin"],
    meaningErrors: {
      specialEvents: ["suizidgedanken", "nichts getrunken", "krisendienst anruft"],
      documentationText: ["donnerstag"],
      anyList: ["donnerstag"],
    },
  }),
  note({
    id: "tb-bw-einkauf-kasse-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Winkler",
    otherClients: ["Herr Jäger"],
    text:
      "einkaufsbegleitung mit herrn winkler also er hatte den den einkaufszettel diesmal selber geschrieben und hat im laden fast alles " +
      "allein gefunden an der kasse wird er aber hektisch und hat sich beim wechselgeld verzählt das hat ihn geärgert herr jäger aus der " +
      "wg war auch mit und hat sich eine flasche schnaps gekauft ähm nächsten freitag soll herr winkler das allein probieren und ich warte " +
      "draußen vor dem laden das haben wir so ausgemacht",
    activity: ["Einkaufsbegleitung"],
    resources: ["einkaufszettel diesmal selber geschrieben", "fast alles allein gefunden"],
    supportNeeds: ["an der kasse wird er aber hektisch"],
    agreements: ["nächsten freitag soll herr winkler das allein probieren"],
    meaningErrors: { anyList: ["herr jäger", "flasche schnaps"] },
  }),
  note({
    id: "tb-bw-jobcenter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Kovac",
    text:
      "ähm begleitung zum jobcenter mit frau kovac wegen dem weiterbewilligungsantrag sie hat ihr anliegen ganz allein vorgetragen und " +
      "ich musste kaum was sagen als der sachbearbeiter das mit der anrechnung erklärt hat hat sie sich nicht getraut nachzufragen das hab " +
      "ich dann gemacht er will noch die kontoauszüge der letzten drei nee der letzten sechs monate die soll sie bis freitag einreichen ich " +
      "helf ihr am mittwoch beim ausdrucken und danach gehen wir zusammen zur post",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["ihr anliegen ganz allein vorgetragen"],
    supportNeeds: ["hat sie sich nicht getraut nachzufragen"],
    followUp: ["die soll sie bis freitag einreichen", "helf ihr am mittwoch beim ausdrucken"],
    meaningErrors: { documentationText: ["letzten drei"], anyList: ["letzten drei"] },
  }),
  note({
    id: "tb-bw-hilfeplan-betreuer-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Neumann",
    text:
      "hilfeplangespräch heute mit herrn neumann und seinem gesetzlichen betreuer herrn wagner ähm herr neumann hat seine ziele selber " +
      "vorgestellt und war gut vorbereitet herr wagner hat gesagt dass herr neumann mit seinem geld jetzt gut auskommt und keine schulden " +
      "mehr macht bei terminen braucht er halt noch erinnerung die vergisst er sonst ja wir haben vereinbart dass er ab april seine termine " +
      "in einen kalender schreibt und den jeden montag mit mir durchgeht herr wagner kümmert sich um den antrag für die verlängerung und " +
      "der nächste hilfeplan ist für oktober geplant",
    activity: ["Hilfeplangespräch"],
    resources: ["seine ziele selber vorgestellt", "mit seinem geld jetzt gut auskommt"],
    supportNeeds: ["bei terminen braucht er"],
    agreements: ["ab april seine termine in einen kalender"],
    followUp: ["kümmert sich um den antrag für die verlängerung", "nächste hilfeplan ist für oktober geplant"],
    meaningErrors: { specialEvents: ["keine schulden mehr"] },
  }),
  note({
    id: "tb-bw-kino-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Marx",
    text:
      "freizeitbegleitung mit frau marx heute im kino also sie hat sich den film selber ausgesucht und den weg zur bushaltestelle allein " +
      "gefunden sie war richtig gut drauf und hat die ganze zeit gelacht am bahnhof im gedränge wirkt sie aber unsicher und hat sich an " +
      "meinem arm festgehalten ihre tabletten hatte sie dabei und hat sie um sechs pünktlich genommen ähm einen anfall hatte sie nicht " +
      "nächsten monat wollen wir dann in den zoo das hat sie sich gewünscht",
    activity: ["Freizeitbegleitung"],
    resources: [
      "den film selber ausgesucht",
      "den weg zur bushaltestelle allein gefunden",
      "war richtig gut drauf",
      "um sechs pünktlich genommen",
    ],
    supportNeeds: ["im gedränge wirkt sie aber unsicher"],
    followUp: ["nächsten monat wollen wir dann in den zoo"],
    meaningErrors: { specialEvents: ["einen anfall hatte sie nicht"] },
  }),
  note({
    id: "tb-bw-ruhestoerung-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Sauer",
    text:
      "also herr sauer hat mir heute die abmahnung vom vermieter gezeigt wegen lärm in der nacht am samstag nee am freitag war deswegen " +
      "auch die polizei bei ihm wegen ruhestörung er sagt die musik kam gar nicht nur von ihm sondern auch von oben ähm er kann abends " +
      "schlecht abschalten und schläft halt oft erst um drei wir haben ausgemacht dass er ab zehn uhr die musik ausmacht und kopfhörer " +
      "nimmt der vermieter kommt am montag zu einem gespräch vorbei da bin ich dabei",
    supportNeeds: ["kann abends schlecht abschalten"],
    agreements: ["ab zehn uhr die musik ausmacht"],
    followUp: ["der vermieter kommt am montag"],
    specialEvents: ["war deswegen auch die polizei bei ihm"],
    meaningErrors: { documentationText: ["samstag"], anyList: ["samstag"] },
  }),
  note({
    id: "tb-bw-dosierer-stimmen-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Ludwig",
    text:
      "ähm wochendosierer bei herrn ludwig kontrolliert und die abendtabletten von dienstag und mittwoch waren noch drin er hat gesagt er " +
      "fühlt sich gut und braucht die eigentlich nicht mehr stimmen hört er im moment keine sagt er und geschlafen hat er auch ganz gut " +
      "ich hab dann mit dem psychiater telefoniert der will ihn noch diese woche sehen der termin ist am donnerstag um elf wir haben " +
      "vereinbart dass ich jetzt zweimal die woche mit ihm den dosierer anschau und wenn er wieder stimmen hört ruft er sofort bei mir an " +
      "die küche hat er übrigens super aufgeräumt",
    activity: ["Telefonat"],
    resources: ["die küche hat er übrigens super aufgeräumt"],
    agreements: ["zweimal die woche mit ihm den dosierer"],
    followUp: ["der termin ist am donnerstag um elf"],
    specialEvents: ["abendtabletten von dienstag und mittwoch waren noch drin"],
    meaningErrors: {
      specialEvents: ["stimmen hört er im moment keine", "wenn er wieder stimmen hört"],
      followUp: ["wenn er wieder stimmen hört"],
    },
  }),
  note({
    id: "tb-bw-sturz-flur-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Frau Dietrich",
    text:
      "ähm also beim hausbesuch heute bei frau dietrich hab ich sie im flur auf dem boden liegend gefunden sie lag da wohl schon seit dem " +
      "frühstück und kam allein nicht mehr hoch sie war wach und hat mich gleich erkannt blut oder eine wunde hab ich nicht gesehen ich " +
      "hab den rettungsdienst gerufen sie wollte erst nicht ins krankenhaus hat sich dann aber überreden lassen die gesetzliche betreuerin " +
      "ist informiert die tasche mit den sachen bringt die betreuerin ähm nee die bring ich ihr morgen selber ins krankenhaus und nächste " +
      "woche wollen wir über einen hausnotruf reden",
    activity: ["Hausbesuch"],
    resources: ["war wach und hat mich gleich erkannt"],
    followUp: ["die bring ich ihr morgen selber", "nächste woche wollen wir über einen hausnotruf"],
    specialEvents: ["im flur auf dem boden liegend gefunden", "den rettungsdienst gerufen"],
    meaningErrors: { specialEvents: ["wunde hab ich nicht gesehen"], anyList: ["bringt die betreuerin"] },
  }),
  note({
    id: "tb-bw-zuverdienst-mutter-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    client: "Herr Köhler",
    text:
      "einzelgespräch mit herrn köhler über die neue arbeit im zuverdienst ähm er war die ganze woche jeden tag pünktlich da und hat " +
      "gesagt die arbeit im lager macht ihm spaß mit den kollegen in der pause tut er sich aber schwer er sitzt dann halt allein und hat " +
      "sich nicht getraut dem chef zu sagen dass ihm die frühschicht zu früh ist seine mutter hat gestern bei mir angerufen sie macht sich " +
      "sorgen dass er das nicht durchhält sie kommt am sonntag zu besuch das gespräch mit dem chef steht nächste woche an da geh ich mit",
    activity: ["Einzelgespräch"],
    resources: ["jeden tag pünktlich da", "die arbeit im lager macht ihm spaß"],
    supportNeeds: ["mit den kollegen in der pause tut er sich aber schwer", "sich nicht getraut dem chef zu sagen"],
    followUp: ["kommt am sonntag zu besuch", "das gespräch mit dem chef steht nächste woche an"],
    meaningErrors: { anyList: ["^sie"] },
  }),
];
