// Renders the dictionary content of the seed into the HTML forms that the app's parsers
// read: the learner's-dictionary entry (class-marked elements), the thesaurus entry (a
// text format of bold sense numbers and labelled lists) and a plain fragment for the
// other dictionaries, which the app shows inside its own page template.

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export interface LearnerSense {
  definition: string;
  chinese?: string;
  examples?: { english: string; chinese?: string }[];
}

export interface LearnerEntry {
  headword: string;
  partOfSpeech: string;
  phoneticUk?: string;
  phoneticUs?: string;
  senses: LearnerSense[];
  idioms?: { phrase: string; definition: string; chinese?: string }[];
  related?: string[];
}

function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '_');
}

function pronunciation(region: 'uk' | 'us', headword: string, phonetic: string | undefined): string {
  if (phonetic === undefined || phonetic.trim() === '') return '';
  // Each pronunciation sits in its own parent with its own sound link, which is where the
  // parser looks for the audio address.
  const cls = region === 'uk' ? 'phon-gb' : 'phon-us';
  return (
    `<span class="pron-${region}"><span class="region">${region.toUpperCase()}</span> ` +
    `<span class="${cls}">${escapeHtml(phonetic)}</span>` +
    `<a class="sound" href="sound://${region}/${slug(headword)}.mp3">&#128264;</a></span>`
  );
}

function gloss(chinese: string | undefined): string {
  return chinese === undefined || chinese.trim() === '' ? '' : ` <span class="chn">${escapeHtml(chinese)}</span>`;
}

export function renderLearnerEntry(entry: LearnerEntry): string {
  const head =
    `<div class="pos-header"><span class="h">${escapeHtml(entry.headword)}</span> ` +
    `<span class="pos">${escapeHtml(entry.partOfSpeech)}</span>` +
    `<div class="prons">${pronunciation('uk', entry.headword, entry.phoneticUk)}` +
    `${pronunciation('us', entry.headword, entry.phoneticUs)}</div></div>`;
  const senses = entry.senses
    .map((sense, i) => {
      const examples = (sense.examples ?? [])
        .map(
          (x) =>
            `<div class="x-g"><span class="x">${escapeHtml(x.english)}</span>` +
            (x.chinese ? ` <span class="tx">${escapeHtml(x.chinese)}</span>` : '') +
            '</div>',
        )
        .join('');
      return (
        `<div class="sense"><span class="num">${i + 1}</span> ` +
        `<span class="d">${escapeHtml(sense.definition)}${gloss(sense.chinese)}</span>${examples}</div>`
      );
    })
    .join('');
  const idioms = (entry.idioms ?? [])
    .map(
      (idiom) =>
        `<div class="id-g"><span class="id">${escapeHtml(idiom.phrase)}</span> ` +
        `<span class="d">${escapeHtml(idiom.definition)}${gloss(idiom.chinese)}</span></div>`,
    )
    .join('');
  const related = (entry.related ?? [])
    .map((word) => `<span class="xr">&#8594; <a href="entry://${slug(word)}">${escapeHtml(word)}</a></span>`)
    .join(' ');
  return (
    `<div class="entry">${head}<div class="senses">${senses}</div>` +
    (idioms ? `<div class="idioms"><span class="section">Idioms</span>${idioms}</div>` : '') +
    (related ? `<div class="related"><span class="section">See also</span> ${related}</div>` : '') +
    '</div>'
  );
}

export interface ThesaurusSenseInput {
  definition: string;
  example?: string;
  synonyms?: string[];
  related?: string[];
  contrasted?: string[];
  antonyms?: string[];
  idioms?: string[];
}

export interface ThesaurusEntryInput {
  headword: string;
  partOfSpeech: string;
  senses: ThesaurusSenseInput[];
}

/**
 * The thesaurus entry is read as text, not as HTML, so values are not entity-escaped:
 * they only lose the characters that are marks of the format (tags, list separators,
 * example brackets, line breaks).
 */
function thesaurusText(text: string): string {
  return text.replace(/[<>「」,;\n\r]/g, ' ').replace(/\s+/g, ' ').trim();
}

function thesaurusDefinition(text: string): string {
  return text.replace(/[<>「」\n\r]/g, ' ').replace(/\s+/g, ' ').trim();
}

function list(label: string, items: string[] | undefined): string {
  const clean = (items ?? []).map(thesaurusText).filter((item) => item !== '');
  return clean.length === 0 ? '' : `<BR>${label} ${clean.join(', ')}`;
}

export function renderThesaurusEntry(entry: ThesaurusEntryInput): string {
  const senses = entry.senses
    .map((sense, i) => {
      // Every sense has at least its synonyms label, which ends the definition; the
      // example follows the lists behind a bold mark, which ends the last list.
      const synonyms = list('Synonyms:', sense.synonyms) || '<BR>Synonyms: ';
      const example =
        sense.example && sense.example.trim() !== ''
          ? `<BR><B>e.g.</B> 「${thesaurusDefinition(sense.example)}」`
          : '';
      return (
        `<BR><B>${i + 1}</B> ${thesaurusDefinition(sense.definition)}${synonyms}` +
        `${list('Related Words:', sense.related)}${list('Contrasted Words:', sense.contrasted)}` +
        `${list('Antonyms:', sense.antonyms)}${list('Idioms:', sense.idioms)}${example}`
      );
    })
    .join('');
  return `<b>${thesaurusText(entry.headword)}</b> <font color="#8B5CF6">${thesaurusText(entry.partOfSpeech)}</font>${senses}<BR>`;
}

export interface OtherEntryInput {
  headword: string;
  partOfSpeech?: string;
  definitions: { text: string; example?: string }[];
  note?: string;
}

export function renderOtherEntry(entry: OtherEntryInput): string {
  const head =
    `<p><b>${escapeHtml(entry.headword)}</b>` +
    (entry.partOfSpeech ? ` <i>${escapeHtml(entry.partOfSpeech)}</i>` : '') +
    '</p>';
  const body = entry.definitions
    .map(
      (d, i) =>
        `<div class="definition">${i + 1}. ${escapeHtml(d.text)}` +
        (d.example ? `<div class="example">${escapeHtml(d.example)}</div>` : '') +
        '</div>',
    )
    .join('');
  const note = entry.note ? `<p><i>${escapeHtml(entry.note)}</i></p>` : '';
  return `${head}${body}${note}`;
}
