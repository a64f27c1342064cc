/*
 * Shows one morpheme as a coloured header over two tabs inside a single scroll container. The
 * state hook supplies the loading, failed or loaded view together with the related words, and the
 * page renders one of three layouts from it. The rules module decides the colour, the labels and
 * which detail cards appear in what order; the code here maps each card name to its component.
 * Because both tabs share the container, switching saves one offset and restores another in two
 * steps, around the render.
 */
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ExclamationCircleFill, GlobalOutline } from 'antd-mobile-icons';
import type { MorphemeDetail } from '../../models/morpheme';
import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import { Glyph } from '../../widgets/glyphs';
import { ErrorRetryView, LoadingView } from '../../widgets/StatusViews';
import { VIOLET } from './card-frame';
import { AdditionalInfoSection, CoreAttributesCard, DescriptionCard, TransformationCard } from './DescriptionCards';
import { InflectionalFormsCard } from './InflectionalFormsCard';
import {
  _buildEtymologySummary,
  _getMorphemeColor,
  detailCards,
  isRootPage,
  typeLabel,
  type DetailCard,
} from './morpheme-detail-rules';
import { RelatedWordsTab } from './RelatedWordsTab';
import { useMorphemeDetailState } from './useMorphemeDetailState';
import { AllomorphsCard, EtymologyNetworkCard, ExamplesCard } from './VariantCards';
import './MorphemeDetailScreen.css';

export interface MorphemeDetailScreenProps {
  /** An integer, or text or a number convertible to one; anything else is requested as 0. */
  morphemeId: unknown;
}

const TOOLBAR = 56;
/**
 * In pixels of scroll; the morpheme appears in the bar only beyond this value, not at it.
 */
const COLLAPSED_TITLE_AFTER = 200;
const TABS = ['详细信息', '相关单词'] as const;

function _buildLoading() {
  return <LoadingView text="正在加载词素信息..." color={VIOLET} />;
}

function _buildError(message: string, retry: () => void) {
  return (
    <ErrorRetryView
      icon={<ExclamationCircleFill className="status-view__icon morpheme-detail__error-icon" />}
      message={message}
      onRetry={retry}
    />
  );
}

/**
 * Heights include the toolbar, which is drawn apart, so it is taken off here: 240 - 56 = 184 for a
 * root page and 180 - 56 = 124 for others. The ref lets the page measure the real height, which
 * can be larger. The etymology line needs a source or an origin language; with both empty it is
 * left out.
 */
function _buildMorphemeHeader(detail: MorphemeDetail, pageColor: string, root: boolean, ref: RefObject<HTMLDivElement | null>) {
  const summary = _buildEtymologySummary(detail);
  // The expanded height at least, and taller when two-line texts need it, so the morpheme is never cut.
  return (
    <div ref={ref} className="md-header" style={{ background: pageColor, minHeight: (root ? 240 : 180) - TOOLBAR }} data-testid="morpheme-header">
      {root && (
        <span className="md-header__icon" data-testid="root-icon">
          <Glyph name="architecture" size={100} />
        </span>
      )}
      <div className="md-header__body">
        <h2 className="md-header__morpheme" style={root ? { fontSize: 52 } : undefined}>
          {detail.morpheme}
        </h2>
        <div className="md-header__row">
          <span className="md-header__badge">{typeLabel(detail)}</span>
          <span className="md-header__meaning">{detail.brief_meaning}</span>
        </div>
        {(detail.etymology_source !== '' || detail.origin_language !== '') && (
          <div className="md-header__summary">
            <GlobalOutline />
            <span>{summary}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * There is no default case, and undefined is a valid ReactNode, so a card name added to the rules
 * without a case here would simply render nothing.
 */
function buildCard(card: DetailCard, detail: MorphemeDetail, pageColor: string): ReactNode {
  switch (card) {
    case 'description':
      return <DescriptionCard detail={detail} />;
    case 'coreAttributes':
      return <CoreAttributesCard detail={detail} pageColor={pageColor} />;
    case 'inflection':
      return <InflectionalFormsCard forms={detail.inflectional_forms} />;
    case 'transformation':
      return <TransformationCard detail={detail} />;
    case 'allomorphs':
      return <AllomorphsCard detail={detail} pageColor={pageColor} />;
    case 'etymologyNetwork':
      return <EtymologyNetworkCard detail={detail} />;
    case 'examples':
      return <ExamplesCard detail={detail} />;
    case 'additionalInfo':
      return <AdditionalInfoSection detail={detail} />;
  }
}

function _buildDetailTab(detail: MorphemeDetail, pageColor: string) {
  // The rules choose and order the cards; each name also serves as the React key, so it may appear
  // only once.
  const cards = detailCards(detail);
  return (
    <div className="md-detail-tab">
      {cards.map((card, i) => (
        // Every placed card keeps its gap, also one that turns out to show nothing.
        <Fragment key={card}>
          {buildCard(card, detail, pageColor)}
          <div className={i === cards.length - 1 ? 'md-gap md-gap--last' : 'md-gap'} />
        </Fragment>
      ))}
    </div>
  );
}

/** The page of one morpheme: a coloured header over two tabs, its details and its related words. */
export function MorphemeDetailScreen({ morphemeId }: MorphemeDetailScreenProps) {
  const nav = useNavigator();
  const state = useMorphemeDetailState(morphemeId);
  const [tab, setTab] = useState(0);
  const [showCollapsedTitle, setShowCollapsedTitle] = useState(false);
  // A ref rather than state, because it must change at once: a second tap before the page is gone
  // would otherwise pop the page beneath it too.
  const popping = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // Each tab's own scroll offset, kept while the other tab is shown.
  const offsets = useRef<(number | undefined)[]>([]);
  // The offset the next layout effect has to apply, or null when no tab switch is waiting.
  const restore = useRef<number | null>(null);
  const { view } = state;

  // Runs after the DOM shows the new tab but before the browser paints, so the jump is not
  // visible. Setting the offset earlier would clamp it to the old tab's height. It stands above
  // the early returns because hooks must run in the same order on each render.
  useLayoutEffect(() => {
    if (restore.current === null || !scroller.current) return;
    scroller.current.scrollTop = restore.current;
    restore.current = null;
  }, [tab]);

  if (view.kind === 'loading') return <div className="morpheme-detail">{_buildLoading()}</div>;
  if (view.kind === 'failed') return <div className="morpheme-detail">{_buildError(view.message, state.retry)}</div>;

  const detail = view.detail;
  const pageColor = _getMorphemeColor(detail.morpheme_type);
  const root = isRootPage(detail.morpheme_type);
  const back = () => {
    if (popping.current) return;
    popping.current = true;
    nav.pop();
  };
  const selectTab = (next: number) => {
    const el = scroller.current;
    // A tap on the selected tab does nothing, so it neither moves the page nor overwrites a saved
    // offset.
    if (next === tab || !el) return;
    // Saved before the switch, since the container's offset belongs to the tab being left only
    // until then.
    offsets.current[tab] = el.scrollTop;
    // The offset at which the tab bar is pinned under the toolbar; the header stays as it is
    // above that, and a tab shown before goes back to its own place below it.
    const pinned = header.current?.offsetHeight ?? 0;
    const own = offsets.current[next];
    // With a header of 184, leaving a tab at 500 opens a new tab at min(500, 184) = 184, its top
    // just under the pinned tab bar, and leaving at 100 keeps 100. Going back to the tab left at
    // 500 restores 500, as that is past 184. A saved offset of 184 or less is ignored in favour of
    // the current position.
    restore.current = own !== undefined && own > pinned ? own : Math.min(el.scrollTop, pinned);
    setTab(next);
  };

  return (
    <div className="morpheme-detail">
      <div
        ref={scroller}
        className="md-scroll"
        data-testid="morpheme-scroll"
        onScroll={(e) => setShowCollapsedTitle(e.currentTarget.scrollTop > COLLAPSED_TITLE_AFTER)}
      >
        <div className="md-bar">
          <AppBar
            title={<span data-testid="collapsed-title">{showCollapsedTitle ? detail.morpheme : ''}</span>}
            onBack={back}
            backColor="#fff"
            style={{ background: pageColor, color: '#fff' }}
          />
        </div>
        {_buildMorphemeHeader(detail, pageColor, root, header)}
        <div className="md-tabs" role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className="md-tabs__tab"
              style={tab === i ? { color: pageColor } : undefined}
              onClick={() => selectTab(i)}
            >
              <span className="md-tabs__label" style={tab === i ? { borderBottomColor: pageColor } : undefined}>
                {label}
              </span>
            </button>
          ))}
        </div>
        {/* Both tabs stay mounted, so each keeps its state while the other is shown. */}
        <div role="tabpanel" className="md-panel" aria-label="详细信息" hidden={tab !== 0}>
          {_buildDetailTab(detail, pageColor)}
        </div>
        <div role="tabpanel" className="md-panel" aria-label="相关单词" hidden={tab !== 1}>
          <RelatedWordsTab
            words={state.words}
            _loadRelatedWords={state._loadRelatedWords}
            _changeRelationshipType={state._changeRelationshipType}
          />
        </div>
      </div>
    </div>
  );
}
