import { ADDICTION_JUSTICE_NOTES } from "./addiction-justice-notes.js";
import { AMBULANT_NURSING_NOTES } from "./ambulant-nursing-notes.js";
import { BEHAVIOUR_SUPPORT_NOTES } from "./behaviour-support-notes.js";
import { BRIEF_NOTES } from "./brief-notes.js";
import { CARE_REPORT_NOTES } from "./care-report-notes.js";
import { note, thin, type CorpusNote } from "./corpus-note.js";
import { CHILD_PROTECTION_NOTES } from "./child-protection-notes.js";
import { DAY_STRUCTURE_NOTES } from "./day-structure-notes.js";
import { DICTATED_CARE_NOTES } from "./dictated-care-notes.js";
import { EVERYDAY_NOTES } from "./everyday-notes.js";
import { FAMILY_HELP_SPEECH_NOTES } from "./family-help-speech-notes.js";
import { FORMAL_REGISTER_NOTES } from "./formal-register-notes.js";
import { FAMILY_WORK_NOTES } from "./family-work-notes.js";
import { HASTY_TYPED_NOTES } from "./hasty-typed-notes.js";
import { HELD_OUT } from "./held-out-notes.js";
import { MENTAL_HEALTH_NOTES } from "./mental-health-notes.js";
import { MESSENGER_STYLE_NOTES } from "./messenger-style-notes.js";
import { HOME_CARE_SPEECH_NOTES } from "./home-care-speech-notes.js";
import { OUTREACH_NOTES } from "./outreach-notes.js";
import { PATTERN_NOTES } from "./patterns-notes.js";
import { REGIONAL_SPEECH_NOTES } from "./regional-speech-notes.js";
import { SCHOOL_YOUTH_NOTES } from "./school-youth-notes.js";
import { TEAM_CASE_NOTES } from "./team-case-notes.js";
import { DAY_CARE_NOTES } from "./day-care-notes.js";
import { WORK_AND_MONEY_NOTES } from "./work-and-money-notes.js";
import { EARLY_HELP_NOTES } from "./early-help-notes.js";
import { RESIDENTIAL_LOG_NOTES } from "./residential-log-notes.js";
import { HOUSING_HELP_NOTES } from "./housing-help-notes.js";
import { PSYCHIATRIC_CARE_NOTES } from "./psychiatric-care-notes.js";
import { NURSING_HOME_NOTES } from "./nursing-home-notes.js";
import { INCLUSION_ASSISTANCE_NOTES } from "./inclusion-assistance-notes.js";
import { PROTECTION_COUNSELLING_NOTES } from "./protection-counselling-notes.js";
import { FOSTER_AND_LEAVING_CARE_NOTES } from "./foster-and-leaving-care-notes.js";
import { LEGAL_GUARDIANSHIP_NOTES } from "./legal-guardianship-notes.js";
import { REFUGEE_SUPPORT_NOTES } from "./refugee-support-notes.js";
import { PROBATION_REENTRY_NOTES } from "./probation-reentry-notes.js";
import { EARLY_INTERVENTION_NOTES } from "./early-intervention-notes.js";
import { SCHOOL_SOCIAL_WORK_NOTES } from "./school-social-work-notes.js";
import { HOME_PALLIATIVE_NOTES } from "./home-palliative-notes.js";
import { WORKSHOP_SOCIAL_SERVICE_NOTES } from "./workshop-social-service-notes.js";
import { ADDICTION_COUNSELLING_NOTES } from "./addiction-counselling-notes.js";
import { BRAIN_INJURY_LIVING_NOTES } from "./brain-injury-living-notes.js";
import { CARE_COUNSELLING_NOTES } from "./care-counselling-notes.js";
import { MOTHER_CHILD_HOME_NOTES } from "./mother-child-home-notes.js";
import { CHILD_PSYCHIATRY_NOTES } from "./child-psychiatry-notes.js";
import { HOSPITAL_SOCIAL_SERVICE_NOTES } from "./hospital-social-service-notes.js";
import { FORENSIC_CARE_NOTES } from "./forensic-care-notes.js";
import { DAY_GROUP_NOTES } from "./day-group-notes.js";
import { PERSONAL_ASSISTANCE_NOTES } from "./personal-assistance-notes.js";
import { DEAF_ASSISTANCE_NOTES } from "./deaf-assistance-notes.js";
import { KITA_INCLUSION_NOTES } from "./kita-inclusion-notes.js";
import { HOME_INTENSIVE_CARE_NOTES } from "./home-intensive-care-notes.js";
import { PRISON_SOCIAL_SERVICE_NOTES } from "./prison-social-service-notes.js";
import { YOUTH_CLUB_NOTES } from "./youth-club-notes.js";
import { HOST_FAMILY_LIVING_NOTES } from "./host-family-living-notes.js";
import { VOCATIONAL_BOARDING_NOTES } from "./vocational-boarding-notes.js";
import { HARM_REDUCTION_NOTES } from "./harm-reduction-notes.js";
import { DEBT_COUNSELLING_NOTES } from "./debt-counselling-notes.js";
import { VIOLENCE_COUNSELLING_NOTES } from "./violence-counselling-notes.js";
import { DEMENTIA_FLAT_NOTES } from "./dementia-flat-notes.js";
import { MIGRATION_COUNSELLING_NOTES } from "./migration-counselling-notes.js";
import { NIGHT_SHELTER_NOTES } from "./night-shelter-notes.js";
import { HOSPICE_NOTES } from "./hospice-notes.js";
import { STATION_MISSION_NOTES } from "./station-mission-notes.js";
import { CULTURE_NURSING_NOTES } from "./culture-nursing-notes.js";
import { CARE_COMPANION_NOTES } from "./care-companion-notes.js";
import { YOUTH_COURT_NOTES } from "./youth-court-notes.js";
import { AUTISM_SUPPORT_NOTES } from "./autism-support-notes.js";
import { YOUTH_VOCATIONAL_NOTES } from "./youth-vocational-notes.js";
import { SHORT_TERM_CARE_NOTES } from "./short-term-care-notes.js";
import { PARTICIPATION_COUNSELLING_NOTES } from "./participation-counselling-notes.js";
import { EDUCATIONAL_ASSISTANCE_NOTES } from "./educational-assistance-notes.js";
import { CRISIS_SERVICE_NOTES } from "./crisis-service-notes.js";
import { SUPERVISED_CONTACT_NOTES } from "./supervised-contact-notes.js";
import { SUPPORTED_PARENTING_NOTES } from "./supported-parenting-notes.js";
import { SENIOR_LIVING_NOTES } from "./senior-living-notes.js";
import { SOCIOTHERAPY_HOME_NOTES } from "./sociotherapy-home-notes.js";
import { VISION_REHABILITATION_NOTES } from "./vision-rehabilitation-notes.js";
import { INTEGRATION_SERVICE_NOTES } from "./integration-service-notes.js";
import { EATING_DISORDER_GROUP_NOTES } from "./eating-disorder-group-notes.js";
import { GERONTO_PSYCHIATRY_NOTES } from "./geronto-psychiatry-notes.js";
import { CHILDRENS_HOSPICE_NOTES } from "./childrens-hospice-notes.js";
import { INTENSIVE_GROUP_NOTES } from "./intensive-group-notes.js";
import { HOARDING_SUPPORT_NOTES } from "./hoarding-support-notes.js";
import { SENIOR_DISABILITY_NOTES } from "./senior-disability-notes.js";
import { EMERGENCY_SHELTER_NOTES } from "./emergency-shelter-notes.js";
import { SECOND_LANGUAGE_NOTES } from "./second-language-notes.js";
import { SHIFT_HANDOVER_NOTES } from "./shift-handover-notes.js";
import { TRAINEE_CARE_NOTES } from "./trainee-care-notes.js";
import { TYPED_CASEWORK_NOTES } from "./typed-casework-notes.js";
import { SHORT_FORM_NOTES } from "./short-form-notes.js";
import { SPOKEN_CASEWORK_NOTES } from "./spoken-casework-notes.js";
import { WEAK_SPOT_NOTES } from "./weak-spot-notes.js";

// Invented notes: names, places and events are fictional. Spoken notes are written as a speech
// recogniser without punctuation would deliver them.

const TUNING: readonly CorpusNote[] = [
  // Jugendhilfe
  note({
    id: "jh-einzelgespraech-schule",
    setting: "Jugendhilfe",
    style: "typed",
    text:
      "Einzelgespräch mit Jonas (14) im Büro der Wohngruppe. Anlass war der Ärger in der Schule letzte Woche. " +
      "Jonas hat offen erzählt, dass er sich im Unterricht oft nicht konzentrieren kann und deshalb den Mathetest nicht geschafft hat. " +
      "Er hat selbst vorgeschlagen, sich bei Frau Berger für Nachhilfe zu melden. Wir haben vereinbart, dass er bis Freitag mit ihr spricht. " +
      "Ich frage am Montag nach, ob es geklappt hat.",
    activity: ["Einzelgespräch"],
    resources: ["selbst vorgeschlagen"],
    supportNeeds: ["nicht konzentrieren"],
    agreements: ["bis freitag mit ihr spricht"],
    followUp: ["frage am montag nach"],
  }),
  note({
    id: "jh-hilfeplan-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    text:
      "ähm ja also ich war heute mit lea beim jugendamt zum hilfeplangespräch die mutter war auch dabei halt das gespräch war am anfang " +
      "ziemlich angespannt weil die mutter sich über die schulfehlzeiten beschwert hat lea hat dann aber ruhig ihre sicht erklärt das fand ich " +
      "echt stark wir haben vereinbart dass lea ab nächster woche wieder regelmäßig zur schule geht und ich sie morgens zweimal die woche anrufe " +
      "das nächste hilfeplangespräch ist im märz",
    activity: ["Hilfeplangespräch"],
    resources: ["ruhig ihre sicht erklärt"],
    agreements: ["ab nächster woche wieder regelmäßig zur schule"],
    followUp: ["nächste hilfeplangespräch ist im märz"],
  }),
  note({
    id: "jh-krise-wohngruppe",
    setting: "Jugendhilfe",
    style: "typed",
    text:
      "Krisenintervention in der Wohngruppe am Abend. Tim (16) und Malik sind beim Abendessen in Streit geraten, Tim hat einen Stuhl " +
      "umgeworfen und Malik geschubst. Ich habe die beiden getrennt und mit Tim draußen gesprochen, bis er sich beruhigt hatte. " +
      "Verletzt wurde niemand. Tim konnte im Gespräch benennen, was ihn wütend gemacht hat. Morgen früh klären wir das mit beiden gemeinsam.",
    activity: ["Krisenintervention"],
    resources: ["konnte im gespräch benennen"],
    followUp: ["morgen früh klären"],
    specialEvents: ["in streit geraten"],
  }),
  thin("jh-duenn-telefonat", "Jugendhilfe", "spoken", "kurzes telefonat mit der mutter von emma"),
  note({
    id: "jh-familie-hausbesuch-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    text:
      "hausbesuch bei familie schäfer ähm die kinder waren beide da und haben mit mir gespielt die wohnung war diesmal aufgeräumt und der " +
      "kühlschrank war voll frau schäfer hat erzählt dass sie mit den rechnungen nicht mehr hinterherkommt und hilfe beim ausfüllen der anträge " +
      "braucht ich bringe ihr am donnerstag die formulare vom jobcenter mit",
    activity: ["Hausbesuch"],
    resources: ["wohnung war diesmal aufgeräumt"],
    supportNeeds: ["hilfe beim ausfüllen der anträge"],
    followUp: ["am donnerstag die formulare"],
  }),
  note({
    id: "jh-telefonat-schule-stichworte",
    setting: "Jugendhilfe",
    style: "typed",
    text:
      "Telefonat mit Schule (Klassenlehrer Herr Yilmaz) wg. Fehlzeiten von Noah. Noah fehlt seit zwei Wochen montags. " +
      "Herr Yilmaz bittet um ein gemeinsames Gespräch. Termin vereinbart für Mittwoch, 14 Uhr, in der Schule. Vorher mit Noah sprechen.",
    activity: ["Telefonat"],
    agreements: ["termin vereinbart für mittwoch"],
    followUp: ["vorher mit noah sprechen"],
  }),
  note({
    id: "jh-bewerbung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    text:
      "ich hatte heute ein ein längeres gespräch mit sara sozusagen über ihre ausbildung sie hat erzählt dass sie die bewerbung für die " +
      "ausbildung zur erzieherin halt selbst geschrieben hat sie ist stolz darauf sie hat aber angst vor dem vorstellungsgespräch wir üben " +
      "das vorstellungsgespräch nächsten dienstag zusammen",
    activity: ["Einzelgespräch"],
    resources: ["selbst geschrieben", "stolz darauf"],
    supportNeeds: ["angst vor dem vorstellungsgespräch"],
    followUp: ["nächsten dienstag zusammen"],
  }),
  note({
    id: "jh-nachtdienst-vermisst",
    setting: "Jugendhilfe",
    style: "typed",
    text:
      "Nachtdienst: Kevin (15) kam um 23:40 Uhr nicht wie vereinbart in die Wohngruppe zurück. Nach mehreren erfolglosen Anrufen habe ich " +
      "um 0:30 Uhr die Polizei informiert und ihn als vermisst gemeldet. Um 2:15 Uhr brachte ihn eine Streife zurück. Er war alkoholisiert, " +
      "aber ansprechbar und unverletzt. Die Rufbereitschaft und das Jugendamt wurden informiert. Das Gespräch mit Kevin findet morgen Nachmittag statt.",
    activity: ["Nachtdienst"],
    resources: ["ansprechbar"],
    followUp: ["morgen nachmittag"],
    specialEvents: ["nicht wie vereinbart", "vermisst gemeldet", "streife zurück", "alkoholisiert"],
  }),
  thin("jh-duenn-alles-gut", "Jugendhilfe", "spoken", "ähm ja war heute bei maxi alles gut"),
  note({
    id: "jh-elterngespraech-kita",
    setting: "Jugendhilfe",
    style: "typed",
    text:
      "Elterngespräch mit Herrn und Frau Novak zur Entwicklung von Mia. Die Eltern berichten, dass Mia zu Hause wieder mehr spricht und " +
      "abends gut einschläft. Schwierig ist weiterhin der Übergang morgens in die Kita, Mia weint beim Abschied oft lange. Wir haben " +
      "besprochen, dass Frau Novak den Abschied kurz hält und ein festes Ritual einführt. In vier Wochen treffen wir uns wieder.",
    activity: ["Elterngespräch"],
    resources: ["wieder mehr spricht"],
    supportNeeds: ["übergang morgens in die kita"],
    agreements: ["abschied kurz hält"],
    followUp: ["in vier wochen"],
  }),
  note({
    id: "jh-selbstverletzung-gesprochen",
    setting: "Jugendhilfe",
    style: "spoken",
    text:
      "ähm ich hab heute ein einzelgespräch mit amira gehabt sie hat mir ihre unterarme gezeigt da sind frische schnitte sie hat gesagt " +
      "dass sie sich gestern abend geritzt hat weil der druck wegen der prüfungen so groß ist sie hat von sich aus darüber gesprochen das ist " +
      "ein gutes zeichen ich habe mit ihr besprochen dass sie sich meldet wenn der druck wieder steigt und wir haben die nummer vom " +
      "krisendienst in ihr handy gespeichert die schnitte habe ich versorgt die bereichsleitung ist informiert morgen rufe ich mit amira " +
      "zusammen bei der beratungsstelle an",
    activity: ["Einzelgespräch"],
    resources: ["von sich aus darüber gesprochen"],
    agreements: ["dass sie sich meldet wenn der druck"],
    followUp: ["morgen rufe ich mit amira"],
    specialEvents: ["frische schnitte", "geritzt", "schnitte habe ich versorgt"],
  }),
  note({
    id: "jh-kletterpark",
    setting: "Jugendhilfe",
    style: "typed",
    text:
      "Ausflug mit der Jugendgruppe in den Kletterpark. Alle sechs Jugendlichen haben mitgemacht. Elif hatte große Höhenangst, hat sich mit " +
      "Unterstützung der Gruppe aber bis zur zweiten Plattform getraut. Ben hat den Jüngeren beim Sichern geholfen. Die Rückfahrt verlief ruhig.",
    activity: ["Gruppenangebot"],
    resources: [
      "alle sechs jugendlichen haben mitgemacht",
      "bis zur zweiten plattform getraut",
      "beim sichern geholfen",
    ],
    supportNeeds: ["große höhenangst"],
  }),
  note({
    id: "jh-schulbegleitung",
    setting: "Jugendhilfe",
    style: "typed",
    text:
      "Heute habe ich Luca in der Schule begleitet. In Deutsch konnte er die Aufgaben mit kurzen Pausen gut allein bearbeiten. In der großen " +
      "Pause wurde er von zwei Mitschülern gehänselt und hat einen von ihnen getreten. Die Lehrerin hat mit allen dreien gesprochen. Luca " +
      "braucht Hilfe, in solchen Momenten Abstand zu nehmen statt zuzuschlagen. Ich informiere die Mutter heute Abend telefonisch.",
    activity: ["Schulbegleitung"],
    resources: ["gut allein bearbeiten"],
    supportNeeds: ["abstand zu nehmen"],
    followUp: ["heute abend telefonisch"],
    specialEvents: ["gehänselt"],
  }),
  thin("jh-duenn-fuellwoerter", "Jugendhilfe", "spoken", "ähm also ja genau halt sozusagen"),
  thin("jh-duenn-gespraech", "Jugendhilfe", "typed", "Gespräch mit Jonas wegen Schule."),

  // Eingliederungshilfe
  note({
    id: "ew-zahnarzt",
    setting: "Eingliederungshilfe",
    style: "typed",
    text:
      "Begleitung von Herrn Albers zum Zahnarzt. Er war vorher sehr nervös, konnte sich im Wartezimmer aber mit Musik über Kopfhörer " +
      "selbst beruhigen. Die Behandlung ging gut. Der Zahnarzt möchte ihn in drei Monaten zur Kontrolle sehen. Herr Albers braucht für den " +
      "nächsten Termin wieder Begleitung, allein traut er sich den Weg nicht zu.",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["selbst beruhigen"],
    supportNeeds: ["wieder begleitung", "traut er sich den weg nicht zu"],
  }),
  note({
    id: "ew-werkstatt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    text:
      "so also heute in der werkstatt mit frau demir gesprochen ähm sie sagt die arbeit an der verpackungsstraße macht ihr spaß aber der " +
      "lärm in der halle stresst sie sehr sie möchte gern in die gärtnergruppe wechseln ich spreche nächste woche mit dem gruppenleiter ob " +
      "ein wechsel geht",
    activity: ["Einzelgespräch"],
    resources: ["macht ihr spaß"],
    supportNeeds: ["lärm in der halle stresst sie"],
    followUp: ["nächste woche mit dem gruppenleiter"],
  }),
  note({
    id: "ew-kochgruppe",
    setting: "Eingliederungshilfe",
    style: "typed",
    text:
      "Gruppenangebot Kochen mit fünf Teilnehmenden. Wir haben Gemüsesuppe gekocht. Herr Brandt hat das Gemüse ganz allein geschnitten " +
      "und anderen gezeigt, wie es geht. Frau Ilic brauchte beim Abmessen der Zutaten Unterstützung. Beim Abwasch gab es kurz Streit " +
      "zwischen Herrn Brandt und Herrn Lutz um das Geschirrtuch, den beide schnell selbst geklärt haben. Nächste Woche backen wir Brot.",
    activity: ["Gruppenangebot"],
    resources: ["ganz allein geschnitten"],
    supportNeeds: ["abmessen der zutaten unterstützung"],
    followUp: ["nächste woche backen wir brot"],
    specialEvents: ["streit zwischen herrn brandt"],
  }),
  note({
    id: "ew-medikament-doppelt-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    text:
      "ähm kurze info herr sommer hat heute morgen seine tabletten doppelt genommen weil er vergessen hatte dass er sie schon genommen hatte " +
      "ich habe sofort beim hausarzt angerufen der hat gesagt dass wir ihn heute beobachten sollen und bei schwindel den notruf wählen herr " +
      "sommer war den ganzen tag wach und klar die tabletten stellen wir ab morgen im wochendosierer bereit",
    activity: ["Telefonat"],
    resources: ["wach und klar"],
    followUp: ["heute beobachten", "ab morgen im wochendosierer"],
    specialEvents: ["tabletten doppelt genommen"],
  }),
  note({
    id: "ew-schwimmbad",
    setting: "Eingliederungshilfe",
    style: "typed",
    text:
      "Freizeitassistenz mit Paul: Wir waren zusammen im Schwimmbad. Paul hat sich die Eintrittskarte selbst an der Kasse gekauft und das " +
      "Wechselgeld nachgezählt. Im Umkleidebereich brauchte er Hilfe beim Anziehen, weil der Reißverschluss klemmte. Er hat mehrmals " +
      "gesagt, dass er wieder schwimmen gehen will.",
    activity: ["Freizeitbegleitung"],
    resources: ["selbst an der kasse gekauft"],
    supportNeeds: ["hilfe beim anziehen"],
  }),
  thin("ew-duenn-abgesagt", "Eingliederungshilfe", "typed", "Herr Albers: Termin abgesagt."),
  note({
    id: "ew-ausraster-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    text:
      "frau keller hatte heute nachmittag einen heftigen ausraster im gemeinschaftsraum sie hat geschrien und sich selbst auf den arm " +
      "geschlagen ich habe die anderen bewohner rausgebracht und mit ihr im ruheraum gewartet bis sie sich beruhigt hat am arm ist eine " +
      "rötung zu sehen aber keine wunde auslöser war wohl der feueralarmtest die pflegedienstleitung ist informiert wir sollten die bewohner " +
      "künftig vor probealarmen vorwarnen",
    followUp: ["künftig vor probealarmen vorwarnen"],
    specialEvents: ["heftigen ausraster", "selbst auf den arm geschlagen", "rötung"],
  }),
  note({
    id: "ew-betreuer-widerspruch",
    setting: "Eingliederungshilfe",
    style: "typed",
    text:
      "Telefonat mit dem gesetzlichen Betreuer von Frau Lange, Herrn Dr. Weiß. Thema war die Kostenübernahme für den Rollstuhl. Die " +
      "Krankenkasse hat den Antrag abgelehnt. Herr Dr. Weiß legt bis zum 15.04. Widerspruch ein, ich schicke ihm dafür heute noch den " +
      "Bericht der Ergotherapeutin. Frau Lange ist über die Ablehnung sehr enttäuscht.",
    activity: ["Telefonat"],
    followUp: ["bis zum 15 04 widerspruch", "heute noch den bericht"],
  }),
  note({
    id: "ew-neurologe-gesprochen",
    setting: "Eingliederungshilfe",
    style: "spoken",
    text:
      "heute mit herrn nowak zum neurologen gefahren er konnte dem arzt mit seiner sprechtafel selbst erklären dass die anfälle seltener " +
      "geworden sind der arzt hat die dosis vom medikament gelassen wie sie ist nächster termin ist in einem halben jahr und ich soll bis " +
      "dahin ein anfallstagebuch führen lassen",
    activity: ["Begleitung zum Arzttermin"],
    resources: ["mit seiner sprechtafel selbst erklären"],
    followUp: ["in einem halben jahr", "anfallstagebuch"],
  }),
  note({
    id: "ew-hilfeplanung-liste",
    setting: "Eingliederungshilfe",
    style: "typed",
    text: [
      "Hilfeplanung mit Herrn Ott und seiner Betreuerin Frau Sander.",
      "Ressourcen:",
      "- Herr Ott fährt selbstständig mit der Straßenbahn zur Arbeit.",
      "- Er hat einen stabilen Freundeskreis im Sportverein.",
      "Unterstützungsbedarf:",
      "- Beim Umgang mit Geld braucht er weiterhin Begleitung.",
      "- Arzttermine vergisst er häufig.",
      "Vereinbarungen:",
      "- Frau Sander richtet ein Wochenkonto ein.",
      "- Herr Ott trägt seine Termine in den Handykalender ein.",
      "Nächster Termin: 14. Mai, 10 Uhr.",
    ].join("\n"),
    activity: ["Hilfeplangespräch"],
    resources: ["fährt selbstständig mit der straßenbahn", "stabilen freundeskreis"],
    supportNeeds: ["umgang mit geld", "arzttermine vergisst er"],
    agreements: ["richtet ein wochenkonto ein", "termine in den handykalender"],
    followUp: ["14 mai 10 uhr"],
  }),

  // Betreutes Wohnen
  note({
    id: "bw-miete-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    text:
      "ähm hausbesuch bei herrn petrow heute um zehn ähm er hat die miete für april noch nicht überwiesen weil das geld schon weg ist er hat " +
      "gesagt dass er das selbst regeln will halt aber er weiß nicht wie wir gehen am montag zusammen zur schuldnerberatung und bis dahin " +
      "schreibt er alle ausgaben auf der kühlschrank war leer wir waren dann noch kurz zusammen einkaufen",
    activity: ["Hausbesuch", "Einkaufsbegleitung"],
    resources: ["selbst regeln will"],
    supportNeeds: ["miete für april noch nicht überwiesen", "weiß nicht wie", "kühlschrank war leer"],
    followUp: ["am montag zusammen zur schuldnerberatung", "alle ausgaben auf"],
  }),
  note({
    id: "bw-jobcenter-allein",
    setting: "Betreutes Wohnen",
    style: "typed",
    text:
      "Herr Ahmadi hat heute zum ersten Mal allein mit dem Bus den Weg zum Jobcenter geschafft und seinen Termin pünktlich wahrgenommen. " +
      "Er wirkte stolz. Die Sachbearbeiterin hat eine Maßnahme zur Arbeitsvermittlung angeboten, Herr Ahmadi möchte sich das überlegen. " +
      "Wir besprechen die Maßnahme beim nächsten Termin am Dienstag.",
    resources: ["allein mit dem bus", "wirkte stolz"],
    followUp: ["beim nächsten termin am dienstag"],
  }),
  note({
    id: "bw-nachbarin-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    text:
      "ich war heute bei frau richter weil sich die nachbarin wieder über lärm beschwert hat frau richter war sehr aufgebracht und hat erzählt " +
      "dass die nachbarin sie im treppenhaus beschimpft hat ich habe mit beiden getrennt gesprochen und wir haben abgesprochen dass frau " +
      "richter nach zweiundzwanzig uhr die musik leiser macht frau richter braucht unterstützung im umgang mit solchen konflikten wir schauen " +
      "uns das nächste woche im einzelgespräch genauer an",
    activity: ["Hausbesuch"],
    supportNeeds: ["unterstützung im umgang mit solchen konflikten"],
    agreements: ["nach zweiundzwanzig uhr die musik leiser"],
    followUp: ["nächste woche im einzelgespräch"],
    specialEvents: ["im treppenhaus beschimpft"],
  }),
  thin("bw-duenn-flur", "Betreutes Wohnen", "typed", "Kurzkontakt im Flur mit Frau Richter."),
  note({
    id: "bw-psychiatrie-gespraech",
    setting: "Betreutes Wohnen",
    style: "typed",
    text:
      "Wöchentliches Gespräch mit Herrn Kaya. Er berichtet, dass er seit einer Woche schlecht schläft und wieder Stimmen hört. Die " +
      "Medikamente nimmt er nach eigenen Angaben regelmäßig. Er ist einverstanden, dass ich einen Termin bei seiner Psychiaterin für ihn " +
      "vereinbare. Er hat gute Strategien: Er geht täglich spazieren und ruft abends seine Schwester an. Ich rufe morgen in der Praxis an.",
    activity: ["Einzelgespräch"],
    resources: ["gute strategien", "geht täglich spazieren"],
    supportNeeds: ["schlecht schläft"],
    agreements: ["ist einverstanden"],
    followUp: ["rufe morgen in der praxis an"],
  }),
  note({
    id: "bw-post-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    text:
      "also heute war der monatliche hausbesuch bei frau lindner genau die wohnung ist sauber sie kocht jetzt wieder selbst und hat mir stolz " +
      "ihr neues rezeptheft gezeigt ähm mit der post kommt sie noch nicht klar da lagen drei ungeöffnete briefe von der krankenkasse wir haben " +
      "die briefe zusammen geöffnet einer war eine mahnung über vierzig euro die überweisung haben wir gleich online gemacht frau lindner will " +
      "die post künftig jeden freitag mit mir durchgehen das haben wir so vereinbart nächster hausbesuch ist am zwölften",
    activity: ["Hausbesuch"],
    resources: ["wohnung ist sauber", "kocht jetzt wieder selbst", "stolz"],
    supportNeeds: ["mit der post kommt sie noch nicht klar"],
    agreements: ["jeden freitag mit mir durchgehen"],
    followUp: ["nächster hausbesuch ist am zwölften"],
  }),
  note({
    id: "bw-ausgerutscht",
    setting: "Betreutes Wohnen",
    style: "typed",
    text:
      "Herr Vogel rief um 8 Uhr an, weil er in der Nacht im Bad ausgerutscht ist. Er hat Schmerzen in der rechten Hüfte, kann aber laufen. " +
      "Ich bin sofort hingefahren und habe mit ihm den ärztlichen Bereitschaftsdienst angerufen. Der Arzt kommt heute bis 14 Uhr. Herr Vogel " +
      "soll sich bis dahin schonen. Seine Tochter ist informiert und schaut am Abend vorbei.",
    activity: ["Hausbesuch"],
    followUp: ["der arzt kommt heute bis 14 uhr", "bis dahin schonen", "schaut am abend vorbei"],
    specialEvents: ["im bad ausgerutscht", "schmerzen in der rechten hüfte"],
  }),
  thin("bw-duenn-telefoniert", "Betreutes Wohnen", "spoken", "ja hab heute kurz mit herrn vogel telefoniert"),
  note({
    id: "bw-einkauf-budget",
    setting: "Betreutes Wohnen",
    style: "typed",
    text:
      "Gemeinsamer Einkauf mit Denise im Supermarkt. Sie hatte vorher selbst eine Einkaufsliste geschrieben und ihr Budget von 40 Euro " +
      "eingehalten. An der Kasse war sie unsicher und hat mich gebeten zu bezahlen. Wir üben das Bezahlen an der Kasse in den nächsten " +
      "Wochen weiter. Denise hat erzählt, dass sie sich mit ihrem Freund gestritten hat und deshalb schlecht geschlafen hat.",
    activity: ["Einkaufsbegleitung"],
    resources: ["selbst eine einkaufsliste geschrieben"],
    supportNeeds: ["an der kasse war sie unsicher"],
    followUp: ["in den nächsten wochen weiter"],
    specialEvents: ["mit ihrem freund gestritten"],
  }),
  note({
    id: "bw-buergeramt",
    setting: "Betreutes Wohnen",
    style: "typed",
    text:
      "Begleitung von Herrn Simic zum Bürgeramt, um seinen abgelaufenen Personalausweis zu verlängern. Er hatte alle Unterlagen dabei, nur " +
      "das biometrische Foto fehlte. Wir haben das Foto im Automaten vor dem Amt gemacht. Der neue Ausweis kann in vier Wochen abgeholt " +
      "werden. Herr Simic möchte ihn allein abholen.",
    activity: ["Begleitung zum Behördentermin"],
    resources: ["alle unterlagen dabei", "allein abholen"],
    followUp: ["in vier wochen abgeholt"],
  }),
  note({
    id: "bw-rueckfall-gesprochen",
    setting: "Betreutes Wohnen",
    style: "spoken",
    text:
      "herr brückner hat heute früh angerufen er war sehr aufgeregt weil er gestern rückfällig geworden ist und wieder getrunken hat er " +
      "schämt sich dafür er hat von sich aus gefragt ob wir einen termin bei der suchtberatung machen können ich habe für donnerstag um neun " +
      "einen termin ausgemacht und begleite ihn hin",
    activity: ["Telefonat"],
    resources: ["von sich aus gefragt"],
    agreements: ["für donnerstag um neun einen termin ausgemacht"],
    specialEvents: ["rückfällig geworden"],
  }),

  // Altenpflege
  note({
    id: "ap-sturz-protokoll",
    setting: "Altenpflege",
    style: "typed",
    text:
      "Frau Hoffmann (87) wurde heute um 7:15 Uhr vor dem Bett auf dem Boden liegend gefunden. Sie war ansprechbar und orientiert, klagte " +
      "über Schmerzen im linken Handgelenk. Das Handgelenk ist geschwollen. Der Hausarzt wurde informiert und kommt am Nachmittag. Die " +
      "Tochter wurde telefonisch informiert. Sturzprotokoll ist ausgefüllt.",
    resources: ["ansprechbar und orientiert"],
    followUp: ["kommt am nachmittag"],
    specialEvents: [
      "auf dem boden liegend gefunden",
      "schmerzen im linken handgelenk",
      "handgelenk ist geschwollen",
      "sturzprotokoll",
    ],
  }),
  note({
    id: "ap-grundpflege-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    text:
      "ähm ja also bei herrn krause heute die grundpflege gemacht er hat sich den oberkörper selbst gewaschen den rücken und die beine habe " +
      "ich übernommen er hat heute kaum gegessen nur einen halben toast und er trinkt zu wenig ich habe ihm eine flasche wasser hingestellt " +
      "und ihn erinnert die tochter bringt morgen die neuen kompressionsstrümpfe vorbei",
    activity: ["Grundpflege"],
    resources: ["oberkörper selbst gewaschen"],
    supportNeeds: ["rücken und die beine", "kaum gegessen", "trinkt zu wenig"],
    followUp: ["bringt morgen die neuen kompressionsstrümpfe"],
  }),
  note({
    id: "ap-gedaechtnistraining",
    setting: "Altenpflege",
    style: "typed",
    text:
      "Gedächtnistraining in der Gruppe mit acht Bewohnerinnen und Bewohnern. Thema waren Sprichwörter. Frau Weber hat fast alle " +
      "Sprichwörter ergänzt und die anderen ermutigt. Herr Gül wirkte abwesend und hat nicht mitgemacht, er braucht beim nächsten Mal einen " +
      "Platz näher bei mir. Nächste Woche machen wir ein Musikquiz.",
    activity: ["Gruppenangebot"],
    resources: ["die anderen ermutigt"],
    supportNeeds: ["platz näher bei mir"],
    followUp: ["nächste woche machen wir ein musikquiz"],
  }),
  note({
    id: "ap-weggelaufen-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    text:
      "frau schuster war heute nachmittag plötzlich nicht mehr auf dem wohnbereich wir haben sie nach zwanzig minuten im park vor dem haus " +
      "gefunden sie war ruhig aber ohne jacke und hat gefroren wir haben sie reingebracht und ihr tee gegeben die angehörigen sind informiert " +
      "ab sofort wird der türsensor an ihrem zimmer eingeschaltet",
    followUp: ["ab sofort wird der türsensor"],
    specialEvents: ["nicht mehr auf dem wohnbereich", "im park vor dem haus gefunden"],
  }),
  note({
    id: "ap-telefonat-sohn",
    setting: "Altenpflege",
    style: "typed",
    text:
      "Telefonat mit dem Sohn von Herrn Berisha. Er macht sich Sorgen, weil sein Vater am Telefon oft verwirrt wirkt. Ich habe ihm erzählt, " +
      "dass Herr Berisha im Alltag gut zurechtkommt und jeden Tag an der Zeitungsrunde teilnimmt. Wir haben vereinbart, dass der Sohn am " +
      "Samstag zu Besuch kommt und wir danach gemeinsam mit der Pflegefachkraft sprechen.",
    activity: ["Telefonat"],
    resources: ["im alltag gut zurechtkommt"],
    supportNeeds: ["oft verwirrt wirkt"],
    agreements: ["am samstag zu besuch"],
  }),
  thin("ap-duenn-gut-gelaunt", "Altenpflege", "typed", "Frau Weber heute gut gelaunt."),
  note({
    id: "ap-verband-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    text:
      "bei herrn maier beim verbandswechsel gewesen die wunde am unterschenkel sieht besser aus sie ist kleiner geworden und nässt nicht " +
      "mehr herr maier hat gesagt dass er keine schmerzen mehr hat er läuft wieder mit dem rollator bis zur küche das nächste mal wechseln " +
      "wir den verband am donnerstag",
    activity: ["Verbandswechsel"],
    resources: ["läuft wieder mit dem rollator"],
    followUp: ["am donnerstag"],
  }),
  note({
    id: "ap-tagespflege-streit",
    setting: "Altenpflege",
    style: "typed",
    text:
      "In der Tagespflege kam es beim Mittagessen zu einer lauten Auseinandersetzung zwischen Frau Jung und Herrn Haas, weil Herr Haas " +
      "ihren Platz genommen hatte. Frau Jung hat ihn dabei am Arm gepackt. Ich habe die beiden an getrennte Tische gesetzt. Danach war die " +
      "Stimmung wieder entspannt. Für morgen haben wir feste Sitzplätze abgesprochen.",
    agreements: ["feste sitzplätze abgesprochen"],
    specialEvents: ["lauten auseinandersetzung", "am arm gepackt"],
  }),
  note({
    id: "ap-einsam-gesprochen",
    setting: "Altenpflege",
    style: "spoken",
    text:
      "betreuungsbesuch bei frau koch wir haben zusammen fotoalben angeschaut und sie hat viel von ihrem mann erzählt der letztes jahr " +
      "gestorben ist sie hat dabei geweint und gesagt dass sie sich sehr einsam fühlt sie würde gern wieder in den seniorentreff gehen traut " +
      "sich aber allein nicht hin ich frage beim seniorentreff nach ob sie jemand abholen kann",
    activity: ["Hausbesuch"],
    supportNeeds: ["sehr einsam", "traut sich aber allein nicht hin"],
    followUp: ["frage beim seniorentreff nach"],
  }),
  thin("ap-duenn-medikamente", "Altenpflege", "typed", "Medikamente gestellt."),
  note({
    id: "ap-kartoffelsalat",
    setting: "Altenpflege",
    style: "typed",
    text:
      "Vormittags mit Frau Brenner in der Küche Kartoffelsalat für das Sommerfest vorbereitet. Sie hat die Kartoffeln geschält und dabei " +
      "von früher erzählt. Die Stimmung war heiter.",
  }),
  note({
    id: "ap-ergaenzung-hausbesuch",
    setting: "Altenpflege",
    style: "typed",
    text:
      "Hausbesuch bei Frau M.\n\nErgänzung: Sie hat sich über den Besuch gefreut und die Wohnung war aufgeräumt. Wir haben vereinbart, " +
      "dass ich nächste Woche Mittwoch wiederkomme.",
    activity: ["Hausbesuch"],
    resources: ["wohnung war aufgeräumt"],
    agreements: ["nächste woche mittwoch wiederkomme"],
  }),
];

/** Every note: the ones the rules were tuned on, then the untuned ones. */
export const CORPUS: readonly CorpusNote[] = [
  ...TUNING,
  ...PATTERN_NOTES,
  ...WEAK_SPOT_NOTES,
  ...TYPED_CASEWORK_NOTES,
  ...DICTATED_CARE_NOTES,
  ...SHORT_FORM_NOTES,
  ...SPOKEN_CASEWORK_NOTES,
  ...BRIEF_NOTES,
  ...CARE_REPORT_NOTES,
  ...REGIONAL_SPEECH_NOTES,
  ...FAMILY_WORK_NOTES,
  ...HASTY_TYPED_NOTES,
  ...FAMILY_HELP_SPEECH_NOTES,
  ...MENTAL_HEALTH_NOTES,
  ...HOME_CARE_SPEECH_NOTES,
  ...SECOND_LANGUAGE_NOTES,
  ...SHIFT_HANDOVER_NOTES,
  ...EVERYDAY_NOTES,
  ...DAY_STRUCTURE_NOTES,
  ...OUTREACH_NOTES,
  ...FORMAL_REGISTER_NOTES,
  ...TRAINEE_CARE_NOTES,
  ...ADDICTION_JUSTICE_NOTES,
  ...CHILD_PROTECTION_NOTES,
  ...BEHAVIOUR_SUPPORT_NOTES,
  ...AMBULANT_NURSING_NOTES,
  ...MESSENGER_STYLE_NOTES,
  ...SCHOOL_YOUTH_NOTES,
  ...TEAM_CASE_NOTES,
  ...DAY_CARE_NOTES,
  ...WORK_AND_MONEY_NOTES,
  ...EARLY_HELP_NOTES,
  ...RESIDENTIAL_LOG_NOTES,
  ...HOUSING_HELP_NOTES,
  ...PSYCHIATRIC_CARE_NOTES,
  ...NURSING_HOME_NOTES,
  ...INCLUSION_ASSISTANCE_NOTES,
  ...PROTECTION_COUNSELLING_NOTES,
  ...FOSTER_AND_LEAVING_CARE_NOTES,
  ...LEGAL_GUARDIANSHIP_NOTES,
  ...REFUGEE_SUPPORT_NOTES,
  ...PROBATION_REENTRY_NOTES,
  ...EARLY_INTERVENTION_NOTES,
  ...EMERGENCY_SHELTER_NOTES,
  ...SCHOOL_SOCIAL_WORK_NOTES,
  ...HOME_PALLIATIVE_NOTES,
  ...WORKSHOP_SOCIAL_SERVICE_NOTES,
  ...ADDICTION_COUNSELLING_NOTES,
  ...BRAIN_INJURY_LIVING_NOTES,
  ...CARE_COUNSELLING_NOTES,
  ...MOTHER_CHILD_HOME_NOTES,
  ...CHILD_PSYCHIATRY_NOTES,
  ...HOSPITAL_SOCIAL_SERVICE_NOTES,
  ...FORENSIC_CARE_NOTES,
  ...DAY_GROUP_NOTES,
  ...PERSONAL_ASSISTANCE_NOTES,
  ...DEAF_ASSISTANCE_NOTES,
  ...KITA_INCLUSION_NOTES,
  ...HOME_INTENSIVE_CARE_NOTES,
  ...PRISON_SOCIAL_SERVICE_NOTES,
  ...YOUTH_CLUB_NOTES,
  ...HOST_FAMILY_LIVING_NOTES,
  ...VOCATIONAL_BOARDING_NOTES,
  ...HARM_REDUCTION_NOTES,
  ...DEBT_COUNSELLING_NOTES,
  ...VIOLENCE_COUNSELLING_NOTES,
  ...DEMENTIA_FLAT_NOTES,
  ...MIGRATION_COUNSELLING_NOTES,
  ...NIGHT_SHELTER_NOTES,
  ...HOSPICE_NOTES,
  ...STATION_MISSION_NOTES,
  ...CULTURE_NURSING_NOTES,
  ...CARE_COMPANION_NOTES,
  ...YOUTH_COURT_NOTES,
  ...AUTISM_SUPPORT_NOTES,
  ...YOUTH_VOCATIONAL_NOTES,
  ...SHORT_TERM_CARE_NOTES,
  ...PARTICIPATION_COUNSELLING_NOTES,
  ...EDUCATIONAL_ASSISTANCE_NOTES,
  ...CRISIS_SERVICE_NOTES,
  ...SUPERVISED_CONTACT_NOTES,
  ...SUPPORTED_PARENTING_NOTES,
  ...SENIOR_LIVING_NOTES,
  ...SOCIOTHERAPY_HOME_NOTES,
  ...VISION_REHABILITATION_NOTES,
  ...INTEGRATION_SERVICE_NOTES,
  ...EATING_DISORDER_GROUP_NOTES,
  ...GERONTO_PSYCHIATRY_NOTES,
  ...CHILDRENS_HOSPICE_NOTES,
  ...INTENSIVE_GROUP_NOTES,
  ...HOARDING_SUPPORT_NOTES,
  ...SENIOR_DISABILITY_NOTES,
  ...HELD_OUT,
];
