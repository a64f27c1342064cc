/*
 * Draws a word's record as an app bar over one of four bodies: loading, content, an error with a
 * retry button, or nothing. Data, loading flags and the open state of the sections live in
 * useWordDetailState; the builders here only turn them into markup. For the content,
 * _categorizeDictionaries splits the record's groups, and that division decides which sections
 * appear and what their badges count. The refresh button and the pull gesture both run
 * _refreshData, while retry runs _loadData.
 */
import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { WordDetail } from '../../models/word';
import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { ExpandableSection } from '../../widgets/ExpandableSection';
import { ErrorRetryView, LoadingView } from '../../widgets/StatusViews';
import {
  _categorizeDictionaries,
  _getLevelColor,
  _hasSynonymDictionary,
  examLevels,
  sectionBadges,
  type DictionaryDivision,
} from './dictionary-groups';
import { Glyph, type GlyphName } from '../../widgets/glyphs';
import { BeautifulDictionarySection } from './sections/BeautifulDictionarySection';
import { BeautifulThesaurusSection } from './sections/BeautifulThesaurusSection';
import { DefinitionSection } from './sections/DefinitionSection';
import { StructuredEtymologySection } from './sections/StructuredEtymologySection';
import { useWordDetailState, type SectionKey, type WordDetailState } from './useWordDetailState';
import { withAlpha } from '../../utils/color';
import './WordDetailScreen.css';

/**
 * A CSS variable, not a hex value. It also passes through _buildInfoTag into withAlpha, which
 * therefore has to cope with both forms.
 */
const VIOLET = 'var(--color-violet)';

/**
 * The text doubles as the React key, so the tags of one list must differ in their text.
 */
function _buildInfoTag(color: string, icon: GlyphName, text: string) {
  return (
    <span key={text} className="word-detail__tag" style={{ color, background: withAlpha(color, 0.05) }}>
      <Glyph name={icon} size={14} />
      {text}
    </span>
  );
}

/**
 * Shows the word the page was opened with, and the record's normalized form beneath it unless that
 * is empty. detail.entries holds dictionary groups, so the first tag counts dictionaries, not
 * single entries. That tag is unconditional; the etymology tag needs only some etymology, whatever
 * its source, so it can appear where the etymology section does not.
 */
function _buildWordInfoCard(word: string, detail: WordDetail) {
  const levels = examLevels(detail);
  const tags = [_buildInfoTag(VIOLET, 'book', `${detail.entries.length} 词典`)];
  if (detail.etymology) tags.push(_buildInfoTag('#4CAF50', 'quill', '词源解析'));
  if (_hasSynonymDictionary(detail)) tags.push(_buildInfoTag('#7B68EE', 'arrows', '同义词库'));
  return (
    <section className="word-detail__card" aria-label="单词信息">
      <div className="word-detail__card-head">
        <span className="word-detail__card-icon">
          <Glyph name="textFields" size={24} />
        </span>
        <div className="word-detail__card-words">
          <div className="word-detail__card-word">{word}</div>
          {detail.normalized_word !== '' && <div className="word-detail__card-normalized">{detail.normalized_word}</div>}
        </div>
      </div>
      {detail.brief_translation && (
        <div className="word-detail__translation">
          <Glyph name="translate" size={18} />
          <span>{detail.brief_translation}</span>
        </div>
      )}
      {detail.official_notebooks && detail.official_notebooks.length > 0 && (
        <div className="word-detail__levels">
          <div className="word-detail__levels-head">
            <Glyph name="books" size={18} />
            <span>词频分布</span>
          </div>
          <div className="word-detail__level-chips">
            {levels.map((level, i) => {
              // One colour serves three times: full for the text, 10% for the fill and 30% for the
              // border. The chips are keyed by index because examLevels keeps duplicates, and two
              // CET-4 chips would clash under a key made of the level.
              const c = _getLevelColor(level);
              return (
                <span
                  key={i}
                  className="word-detail__level"
                  data-testid="exam-level"
                  style={{ color: c, background: withAlpha(c, 0.1), borderColor: withAlpha(c, 0.3) }}
                >
                  {level}
                </span>
              );
            })}
          </div>
        </div>
      )}
      {detail.phonetic && (
        <div className="word-detail__phonetic">
          <Glyph name="speaker" size={18} />
          <span>{detail.phonetic}</span>
        </div>
      )}
      <div className="word-detail__tags">{tags}</div>
    </section>
  );
}

/**
 * Adds a section only when it has content, in a fixed order that does not depend on the reply. The
 * thesaurus gets the first synonym group alone, and its badge counts that same group: with groups
 * of 3 and 4 entries it lists 3 and says 3.
 */
function _buildSections(detail: WordDetail, division: DictionaryDivision, state: WordDetailState) {
  const badges = sectionBadges(detail, division);
  // The key ties together the React key, the test id, the badge and the stored open state, so it
  // must be a SectionKey that sectionBadges also returns. The stored value goes in when the
  // section is created and changes are written back, so a section that a refresh removes can
  // return as the user left it.
  const section = (
    key: SectionKey,
    title: string,
    subtitle: string,
    color: string,
    icon: GlyphName,
    body: ReactNode,
  ) => (
    <ExpandableSection
      key={key}
      testId={`section-${key}`}
      title={title}
      subtitle={subtitle}
      badge={badges[key]}
      color={color}
      icon={<Glyph name={icon} size={20} />}
      initiallyExpanded={state.expandedSections[key]}
      onExpansionChanged={(expanded) => state.setSectionExpanded(key, expanded)}
    >
      {body}
    </ExpandableSection>
  );
  // Comparing data_source with 'structured' also rules out a missing etymology, since the optional
  // chain then gives undefined.
  const etymology = detail.etymology;
  return (
    <>
      {etymology?.data_source === 'structured' &&
        section('etymology', '单词构成分析', '词源解析', VIOLET, 'architecture', <StructuredEtymologySection etymology={etymology} />)}
      {division.cambridge.length > 0 &&
        section('cambridge', '词典释义', '权威词典', '#4A6FA5', 'openBook', <BeautifulDictionarySection groups={division.cambridge} />)}
      {division.synonym.length > 0 &&
        section(
          'thesaurus',
          '词汇关系网络',
          '同义词词典',
          '#7B68EE',
          'arrows',
          <BeautifulThesaurusSection entries={division.synonym[0].entries} />,
        )}
      {division.other.length > 0 &&
        section('other', '词源追溯', '多源词典', '#64748B', 'books', <DefinitionSection groups={division.other} />)}
    </>
  );
}

function _buildLoading() {
  return <LoadingView text="加载单词详情..." color={VIOLET} />;
}

/**
 * The page comes here only with a non-empty message and no record to show, so retry is a full load
 * and not a refresh.
 */
function _buildErrorView(message: string | undefined, retry: () => void) {
  return (
    <ErrorRetryView
      className="word-detail__error"
      icon={
        <span className="status-view__icon">
          <Glyph name="error" size={56} />
        </span>
      }
      message={message ?? '查询失败'}
      onRetry={retry}
    />
  );
}

/** The page of one word: information card and up to four collapsible sections. */
export function WordDetailScreen({ word }: { word: string }) {
  const nav = useNavigator();
  const state = useWordDetailState(word);
  const { wordDetail, isLoading, errorMessage } = state;
  // Undefined until a record arrives; the app bar then shows the word alone.
  const phonetic = wordDetail?.phonetic;

  // Built for each of the bodies, so back and refresh stay within reach while loading and after an
  // error.
  const _buildHeader = () => (
    <AppBar
      onBack={() => nav.pop()}
      title={
        <span className="word-detail__bar-title">
          <span className="word-detail__bar-word">{word}</span>
          {phonetic && <span className="word-detail__bar-phonetic">{phonetic}</span>}
        </span>
      }
      actions={
        <button
          type="button"
          className="icon-button word-detail__refresh"
          aria-label="刷新"
          onClick={() => void state._refreshData()}
        >
          <Glyph name="refresh" size={24} />
        </button>
      }
    />
  );

  // The assertion holds because _categorizeDictionaries gives undefined only for a missing record,
  // and detail is present here. PullToRefresh receives _refreshData itself, so it can wait for the
  // returned promise before it puts its indicator away.
  const _buildContentView = (detail: WordDetail) => {
    const division = _categorizeDictionaries(detail)!;
    return (
      <div className="word-detail__scroll">
        <PullToRefresh onRefresh={state._refreshData}>
          <div className="word-detail__content">
            {_buildWordInfoCard(word, detail)}
            {_buildSections(detail, division, state)}
            <div style={{ height: 32 }} />
          </div>
        </PullToRefresh>
      </div>
    );
  };

  // The order matters. A record outranks both the loading flag and an error, so a refresh does not
  // blank the page and a failed one leaves the old content standing. The spinner and the error
  // view are for a page that has no record yet.
  let body;
  if (isLoading && !wordDetail) body = _buildLoading();
  else if (wordDetail) body = _buildContentView(wordDetail);
  else if (!errorMessage) body = null;
  else body = _buildErrorView(errorMessage, () => void state._loadData());

  return (
    <div className="word-detail">
      {_buildHeader()}
      {body}
    </div>
  );
}
