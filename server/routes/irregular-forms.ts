// Inflected forms that no suffix rule leads back to their base word: irregular verbs,
// plurals and comparisons of common English, as "base form form…".

const TABLE = `
arise arose arisen|awake awoke awoken|be am is are was were been being|bear bore borne born|beat beaten
become became|begin began begun|bend bent|bet|bind bound|bite bit bitten|bleed bled|blow blew blown
break broke broken|breed bred|bring brought|build built|burn burnt|buy bought|catch caught|choose chose chosen
cling clung|come came|cost|creep crept|cut|deal dealt|dig dug|do does did done|draw drew drawn|dream dreamt
drink drank drunk|drive drove driven|eat ate eaten|fall fell fallen|feed fed|feel felt|fight fought|find found
flee fled|fly flew flown flies|forbid forbade forbidden|forget forgot forgotten|forgive forgave forgiven
freeze froze frozen|get got gotten|give gave given|go goes went gone|grind ground|grow grew grown|hang hung
have has had having|hear heard|hide hid hidden|hit|hold held|hurt|keep kept|kneel knelt|know knew known
lay laid|lead led|lean leant|leap leapt|learn learnt|leave left|lend lent|let|lie lay lain|light lit|lose lost
make made|mean meant|meet met|mislead misled|overcome overcame|overtake overtook overtaken|pay paid|put
quit|read|ride rode ridden|ring rang rung|rise rose risen|run ran|say said|see saw seen|seek sought|sell sold
send sent|set|shake shook shaken|shine shone|shoot shot|show shown|shrink shrank shrunk|shut|sing sang sung
sink sank sunk|sit sat|sleep slept|slide slid|speak spoke spoken|speed sped|spend spent|spin spun|split
spread|spring sprang sprung|stand stood|steal stole stolen|stick stuck|sting stung|strike struck|strive strove striven
swear swore sworn|sweep swept|swim swam swum|swing swung|take took taken|teach taught|tear tore torn|tell told
think thought|throw threw thrown|understand understood|undertake undertook undertaken|upset|wake woke woken
wear wore worn|weave wove woven|weep wept|win won|wind wound|withdraw withdrew withdrawn|write wrote written
foresee foresaw foreseen|undergo underwent undergone|withstand withstood|arise arisen|outdo outdid outdone
child children|man men|woman women|person people|foot feet|tooth teeth|goose geese|mouse mice|ox oxen
analysis analyses|basis bases|crisis crises|criterion criteria|phenomenon phenomena|datum data|medium media
hypothesis hypotheses|thesis theses|life lives|wife wives|knife knives|leaf leaves|half halves|self selves
wolf wolves|shelf shelves|thief thieves|loaf loaves
good better best|well better best|bad worse worst|badly worse worst|far farther farthest further furthest
many more most|much more most|little less least|old elder eldest
`;

/**
 * Reverse index from an inflected form to its base words, filled once when the module loads. The
 * value is a list because a form can have several bases: "better" belongs to both "good" and
 * "well".
 */
const BASES = new Map<string, string[]>();
// A line break separates groups just as a bar does, so a group must not run over two lines.
for (const group of TABLE.split(/[|\n]/)) {
  // The first word is the base and the rest are its forms: "go goes went gone" files goes, went
  // and gone under go. A lone word such as "bet" has no forms and adds nothing to the map.
  const [base, ...forms] = group.trim().split(/\s+/);
  // The table text begins and ends with a line break, which leaves blank groups; splitting one
  // gives a single empty string as the base.
  if (base === undefined || base === '') continue;
  // Appends to the bases found so far, so they stay in table order; a plain set would leave
  // "better" with "well" alone.
  for (const form of forms) BASES.set(form, [...(BASES.get(form) ?? []), base]);
}

/** The base words of an irregular form ("went" → go, "lay" → lie), or none. */
export function irregularBases(form: string): readonly string[] {
  // The match is exact and the table is in lower case, so the caller must pass a lower-case form:
  // "Went" finds nothing. The list returned is the map's own, which is why its type is readonly.
  return BASES.get(form) ?? [];
}
