// Closed word classes of German that the sentence and statement rules look at, and the open classes
// (finite verbs) from the lexicon. Lower-case forms; lists, not patterns, so matching stays a lookup.
import { canBeFiniteVerb, canBeJoinedFiniteVerb, isPlainAdjective } from "./lexicon/german-words.js";

const set = (words: string): ReadonlySet<string> => new Set(words.split(/\s+/u).filter(Boolean));

export const SUBJECT_PRONOUNS = set("ich wir sie er es man du ihr");

/** The writer speaking of themselves or their team: "ich rufe an", "wir haben vereinbart". */
export const WRITER_PRONOUNS = set("ich wir");

/** Verbs that deny what they govern: "verneint Suizidgedanken". */
export const DENYING_VERBS = set("verneint verneinte bestreitet bestritt");

/** Auxiliaries, modals and frequent verbs, known here whatever the lexicon holds. */
const COMMON_FINITE_VERBS = set(`
  hat habe haben hast hatte hatten hattest
  ist bin sind bist war waren warst
  wird werde werden wurde wurden
  kann kannst können konnte konnten will wollen wollte wollten möchte möchten mag mochte
  soll sollen sollte sollten muss müssen musste mussten darf dürfen durfte
  geht gehen ging gingen kommt kommen kam kamen sagt sagte sagten meint meinte erzählt erzählte
  wirkt wirkte wirkten findet fand braucht brauchte brauchen macht machte machen gibt gab sieht sah
  ruft rief fühlt fühlte freut freute weint weinte lacht lachte schläft schlief isst aß trinkt trank
  wohnt wohnte arbeitet arbeitete berichtet berichtete fragt fragte bekommt bekam zeigt zeigte
  nimmt nahm bringt brachte hilft half läuft lief fährt fuhr sitzt saß liegt lag steht stand
  spricht sprach weiß wusste kocht kochte lebt lebte klagt klagte
  üben treffen trifft schauen schaut gehe komme rufe begleite bringe frage schicke kümmere
  spreche informiere kläre melde schreibe mache helfe besuche
  würde würden wäre wären hätte hätten könnte könnten müsste müssten dürfte
  schämt ärgert meldet kümmert sorgt traut
  stellen legen holen nehmen geben schreiben zahlen räumen
  spielt liest hört redet schreibt zahlt kauft putzt räumt wäscht duscht malt lernt übt raucht singt tanzt
`);

/** Counts in words, as dictation writes them; a noun follows them ("zwei Bahnen"). */
export const NUMBER_WORDS = set(
  "eins zwei drei vier fünf sechs sieben acht neun zehn elf zwölf zwanzig dreißig vierzig fünfzig hundert tausend",
);

/** Adverbs that open a new main clause in speech ("dann haben wir …"). */
export const CLAUSE_ADVERBS = set(`
  dann danach anschließend später zuerst zunächst außerdem trotzdem deshalb deswegen darum
  abschließend zusätzlich leider heute gestern morgen vorher nachher jetzt inzwischen mittlerweile
  seitdem plötzlich zuletzt schließlich nachmittags abends morgens vormittags mittags nachts tagsüber
  hinterher ansonsten sonst insgesamt zwischendurch
`);

/** After these a new sentence cannot start: they need a continuation. */
export const NO_SPLIT_AFTER = set(`
  und oder aber sondern denn sowie bzw beziehungsweise
  dass weil ob wenn als da obwohl damit nachdem bevor während sobald falls bis seit seitdem wie was wo wer
  wann warum wieso weshalb womit wofür worüber sodass ohne um statt anstatt außer
  der die das den dem des ein eine einen einem einer eines kein keine keinen keinem keiner
  mein meine meinen meinem meiner sein seine seinen seinem seiner ihr ihre ihren ihrem ihrer
  unser unsere unseren unserem dein deine
  mit bei von zu zum zur für über unter auf an am im in ins aus nach vor vom beim gegen durch hinter neben
  zwischen wegen trotz
  sagt sagte sagten meint meinte glaubt glaubte glaube denkt dachte denke findet fand finde hofft hoffte
  weiß wusste erzählt erzählte berichtet berichtete erklärt erklärte fragt fragte gesagt erzählt gemeint
  dachte hoffe fürchtet befürchtet
  sehr so auch nur noch schon
`);

export const NEGATIONS = set("nicht kein keine keinen keinem keiner keines nie niemals kaum niemand nichts nirgends");

/** Conjunctions of a subordinate clause; German puts a comma before them. */
export const COMMA_SUBORDINATORS = set("dass weil obwohl nachdem ob wenn bevor sobald falls sodass");

/** Coordinating words that German separates from a preceding clause by a comma. */
export const COMMA_COORDINATORS = set("aber sondern");

/** Words before a subordinator that take the comma before themselves or need none ("so dass", "auch wenn"). */
export const NO_COMMA_AFTER = set(
  "und oder aber sondern als so auch nur erst selbst außer ohne statt anstatt sowie gerade bzw",
);

/** Words that leave a content count untouched: function words, pronouns, auxiliaries, particles, titles. */
export const FUNCTION_WORDS = set(`
  ich du er sie es wir ihr man mich mir dich dir ihn ihm ihnen uns euch sich
  mein meine meinen meinem meiner dein deine sein seine seinen seinem seiner ihre ihren ihrem ihrer unser unsere
  der die das den dem des ein eine einen einem einer eines kein keine keinen keinem keiner dies diese dieser diesem diesen
  und oder aber sondern denn dass weil ob wenn als da wie so auch nur noch schon nicht nie sehr ganz mal
  mit bei von zu zum zur für über unter auf an am im in ins aus nach vor vom beim um bis gegen durch ohne
  hat habe haben hast hatte hatten ist bin sind war waren wird werde werden wurde wurden
  kann können konnte will wollte soll sollte muss musste darf
  heute gestern jetzt dann da hier dort wieder eben gerade ja nein doch genau also halt
  frau herr herrn fr hr dr
  ähm äh öhm ehm hm hmm mhm sozusagen naja okay ok gell
  kurz kurzes kurzer kurze alles nichts etwas was viel wenig bisschen
  gemacht gehabt gewesen getan passiert
`);

/**
 * Words of the closed classes (articles, pronouns, prepositions, conjunctions, particles, adverbs):
 * the lexicon lists some of them as nouns or verbs too ("meine", "eine", "falls", "wegen", "mal").
 */
export const CLOSED_WORDS = set(`
  ich du er sie es wir ihr man mich mir dich dir ihn ihm ihnen uns euch sich
  mein meine meinen meinem meiner meines dein deine deinen deinem deiner sein seine seinen seinem seiner seines
  ihre ihren ihrem ihrer ihres unser unsere unseren unserem unserer euer eure
  der die das den dem des ein eine einen einem einer eines kein keine keinen keinem keiner keines
  dies diese dieser diesem diesen dieses jede jeder jedes jeden jedem alle allen aller alles beide beiden
  und oder aber sondern denn dass weil ob wenn als da wie so auch nur noch schon nicht nie sehr ganz mal
  obwohl damit nachdem bevor während sobald falls bis seit seitdem sodass ohne um statt anstatt außer
  mit bei von zu zum zur für über unter auf an am im in ins aus nach vor vom beim gegen durch hinter neben
  zwischen wegen trotz ab gegenüber entlang
  heute gestern morgen vorgestern übermorgen jetzt dann da hier dort wieder eben gerade ja nein doch genau also halt
  etwas nichts was wer wo wann warum wieso weshalb womit wofür worüber viel wenig bisschen
  solche solchen solcher solches welche welchen welcher viele vielen andere anderen anderer anderes einige einigen
  manche manchen mehrere mehreren beiden sämtliche
  weg los hin her vorbei zurück zurecht mehr weniger dabei dazu darüber davon damit dafür danach davor drauf drin
  selbst selber allein alleine zusammen gemeinsam gern gerne bitte danke schnell langsam
  ${[...NUMBER_WORDS].join(" ")}
  ${[...CLAUSE_ADVERBS].join(" ")}
`);

/** Words that put a person's name after them, written out or short: "Frau Ott", "Hr. Simon". */
export const PERSON_TITLES: ReadonlySet<string> = new Set(["frau", "herr", "herrn", "fr", "hr", "familie", "fam"]);

/** Finite verb forms: they open a main clause after its subject or a leading adverb, and close a subordinate one. */
export const FINITE_VERBS: { has(key: string): boolean } = {
  has: (key) =>
    COMMON_FINITE_VERBS.has(key) || (!CLOSED_WORDS.has(key) && canBeFiniteVerb(key) && !isPlainAdjective(key)),
};

/** The verb that ends a subordinate clause: a finite form, or one with its particle joined ("…, dass sie anruft"). */
export function endsClause(key: string): boolean {
  return FINITE_VERBS.has(key) || (!CLOSED_WORDS.has(key) && canBeJoinedFiniteVerb(key));
}
