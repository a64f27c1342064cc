/*
 * Turns the HTML of a word's thesaurus entries into one card. The component parses the entries one
 * by one, leaves out those without HTML and those whose parse throws, merges the results into a
 * single parsed entry and passes it down to small builder functions that return JSX. Nothing is
 * stored between renders, so the parsing is repeated on each one.
 */
import { DownOutline } from 'antd-mobile-icons';
import type { ParsedThesaurusEntry, ThesaurusSense } from '../../../models/thesaurus-entry';
import type { DictionaryEntry } from '../../../models/word';
import { ThesaurusHtmlParser } from '../../../services/parsers/thesaurus-html-parser';
import { ClickableWordText } from '../../../widgets/ClickableWordText';
import './BeautifulThesaurusSection.css';

export interface BeautifulThesaurusSectionProps {
  entries: readonly DictionaryEntry[];
}

const DEFINITION_STYLE = { color: '#2563EB', fontWeight: 500, lineHeight: 1.4 } as const;
const SYNONYM_STYLE = { color: '#4CAF50', fontWeight: 500 } as const;
const EXAMPLE_STYLE = { color: 'rgba(37, 99, 235, 0.8)', fontStyle: 'italic', lineHeight: 1.5 } as const;

/** One card from all entries: the first part of speech found, the senses renumbered across entries. */
export function _mergeParsedEntries(parsed: readonly ParsedThesaurusEntry[]): ParsedThesaurusEntry {
  // An empty string counts as no part of speech. If no entry has one, find gives undefined and the
  // result is ''.
  const partOfSpeech = parsed.find((entry) => entry.partOfSpeech !== '')?.partOfSpeech ?? '';
  // The senses are joined into one list before map runs, so the index counts across entries: after
  // an entry with two senses, the next entry's first sense gets number 3, whatever the parser had
  // assigned. Each sense becomes a new object, but its word lists are the same arrays as in the
  // input. Idioms are emptied here, so the builders below have none to show.
  const senses = parsed
    .flatMap((entry) => entry.senses)
    .map(
      (sense, i): ThesaurusSense => ({
        number: i + 1,
        definition: sense.definition,
        synonyms: sense.synonyms,
        relatedWords: sense.relatedWords,
        contrastedWords: sense.contrastedWords,
        antonyms: sense.antonyms,
        idioms: [],
        example: sense.example,
      }),
    );
  return { partOfSpeech, senses };
}

function _onWordTap(word: string): void {
  console.log('点击词汇: ' + word);
}

function QuoteIcon() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M6 17h3l2-4V7H5v6h3zm8 0h3l2-4V7h-6v6h3z" fill="currentColor" />
    </svg>
  );
}

/**
 * Shows only the text before the first comma: 'noun, count' becomes 'noun'. split returns at least
 * one element for any string, so index 0 exists even without a comma.
 */
function _buildPartOfSpeechTag(partOfSpeech: string) {
  return (
    <div>
      <span className="bts-pos" data-testid="thesaurus-pos">
        {partOfSpeech.split(',')[0].trim()}
      </span>
    </div>
  );
}

/**
 * The number appears even if the definition is empty, so a sense that has only synonyms still gets
 * its place in the count.
 */
function _buildSenseHeader(sense: ThesaurusSense) {
  return (
    <div className="bts-sense__header">
      <span className="bts-sense__number">{sense.number}</span>
      {sense.definition !== '' && (
        <div className="bts-sense__definition">
          <ClickableWordText text={sense.definition} style={DEFINITION_STYLE} />
        </div>
      )}
    </div>
  );
}

function _buildWordChip(word: string, key: number) {
  // A tap on a word inside the chip opens the quick lookup and goes no further.
  return (
    <span key={key} className="bts-chip" data-testid="thesaurus-synonym" onClick={() => _onWordTap(word)}>
      <ClickableWordText text={word} style={SYNONYM_STYLE} />
    </span>
  );
}

/**
 * Keys are positions, not words, because a synonym may be listed twice and then gives two chips.
 */
function _buildSynonymsRow(synonyms: readonly string[]) {
  return <div className="bts-synonyms">{synonyms.map((word, i) => _buildWordChip(word, i))}</div>;
}

function _buildExpandableDetails() {
  // The further relations are not shown yet; the link only marks that they exist.
  return (
    <button type="button" className="bts-more">
      <DownOutline />
      <span>更多词汇关系</span>
    </button>
  );
}

function _buildExample(example: string) {
  return (
    <div className="bts-example" data-testid="thesaurus-example">
      <div className="bts-example__heading">
        <QuoteIcon />
        <span>例句</span>
      </div>
      <ClickableWordText text={example} style={EXAMPLE_STYLE} />
    </div>
  );
}

function _buildCompactSenseCard(sense: ThesaurusSense, key: number) {
  // One non-empty list is enough to show the link. Synonyms are not part of the test because they
  // have a row of their own, and idioms have already been emptied by the merge.
  const hasRelations = sense.relatedWords.length > 0 || sense.contrastedWords.length > 0 || sense.antonyms.length > 0;
  return (
    <div key={key} className="bts-sense" data-testid="thesaurus-sense">
      {_buildSenseHeader(sense)}
      {sense.synonyms.length > 0 && _buildSynonymsRow(sense.synonyms)}
      {hasRelations && _buildExpandableDetails()}
      {sense.example !== '' && _buildExample(sense.example)}
    </div>
  );
}

/**
 * The merged entry may hold neither a part of speech nor senses; the card is then rendered without
 * content.
 */
function _buildThesaurusCard(merged: ParsedThesaurusEntry) {
  return (
    <div className="bts" data-testid="thesaurus-card">
      {merged.partOfSpeech !== '' && _buildPartOfSpeechTag(merged.partOfSpeech)}
      {merged.senses.map((sense, i) => _buildCompactSenseCard(sense, i))}
    </div>
  );
}

/** The thesaurus entries of a word, parsed and merged into one card. */
export function BeautifulThesaurusSection({ entries }: BeautifulThesaurusSectionProps) {
  if (entries.length === 0) return null;
  const parsed: ParsedThesaurusEntry[] = [];
  for (const entry of entries) {
    const html = entry.html_content;
    if (html === undefined || html === '') continue;
    // The try encloses a single entry, so a parse that throws costs only that entry and the loop
    // carries on with the next.
    try {
      parsed.push(ThesaurusHtmlParser.parseFromHtml(html));
    } catch (error) {
      console.debug('解析同义词数据失败: ' + String(error));
    }
  }
  // Empty when no entry had HTML or when each attempted parse threw. A parse that returned without
  // finding senses does count, and leads to a card.
  if (parsed.length === 0) return null;
  return _buildThesaurusCard(_mergeParsedEntries(parsed));
}
