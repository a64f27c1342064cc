/*
 * Renders a morpheme collection held in component state, so a removal lasts no longer than the
 * mounted screen. Query and chip index narrow the cards through `visibleMorphemes`, while the
 * figures are taken from the full collection. Tapping a card stores its record in `detail`, which
 * opens the detail sheet; that sheet reports back through callbacks, and the screen closes it
 * before it shows a message or asks to confirm a removal. Both sheets share `BottomSheet`, which
 * feeds touch and mouse input into one begin, move, end sequence and asks its parent to close it
 * rather than hiding itself.
 */
import { useMemo, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { Popup } from 'antd-mobile';
import {
  AppstoreOutline,
  CheckOutline,
  ClockCircleOutline,
  DeleteOutline,
  LeftOutline,
  LoopOutline,
  RightOutline,
  StarOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { showSnackBar } from '../../../platform/feedback';
import { useBackHandler } from '../../../platform/navigation';
import { useWidth } from '../../../platform/use-width';
import { withAlpha } from '../../../utils/color';
import { _getMorphemeColor, _getMorphemeWithSymbol, _getProductivityLabel, MorphemeCard } from '../../../widgets/MorphemeCard';
import { MorphemeGlyph } from '../../../widgets/morpheme-glyphs';
import { confirmAction } from '../dialogs';
import { PageHeader } from '../PageHeader';
import { Glyph } from '../profile-icons';
import {
  _getEtymologyLabel,
  _getMorphemeTypeLabel,
  COLLECTION_FILTERS,
  collectionFigures,
  masteryColor,
  masteryFill,
  sampleCollection,
  visibleMorphemes,
  type CollectedMorpheme,
} from './collection-samples';
import { EmptyState, FilterChip, SearchField, SectionHeading, StatItem } from './sample-parts';
import './sample-parts.css';
import './MorphemeCollectionScreen.css';

const SNACK_MS = 4000;
/**
 * The label doubles as the React key of its row, so two options must not share one.
 */
const SORT_OPTIONS: readonly { label: string; icon: ReactNode }[] = [
  { label: '按收集时间', icon: <ClockCircleOutline /> },
  { label: '按掌握度', icon: <StarOutline /> },
  { label: '按能产性', icon: <Glyph name="trendingUp" size={20} /> },
  { label: '按字母顺序', icon: <span className="collection-sort__az">AZ</span> },
];

/** Eight sample morphemes held in memory, as cards in a grid or a list, with search, filters and a detail sheet. */
export function MorphemeCollectionScreen() {
  const [collectedMorphemes, setCollectedMorphemes] = useState<CollectedMorpheme[]>(sampleCollection);
  const [searchQuery, setSearchQuery] = useState('');
  // An index into `COLLECTION_FILTERS`, so reordering that list changes which chip is selected at
  // the start.
  const [selectedFilter, setSelectedFilter] = useState(0);
  const [isGridView, setIsGridView] = useState(true);
  // Null means the detail sheet is closed. It holds the record itself rather than an id, so the
  // sheet needs no lookup in the collection.
  const [detail, setDetail] = useState<CollectedMorpheme | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const [pageRef, width] = useWidth<HTMLDivElement>();

  // A removal builds a new array, which is what makes this memo run again. A query takes
  // precedence over the chip: with 后缀 selected, searching 生命 still finds the root bio, and
  // clearing the query brings the suffixes back.
  const visible = useMemo(
    () => visibleMorphemes(collectedMorphemes, searchQuery, selectedFilter),
    [collectedMorphemes, searchQuery, selectedFilter],
  );
  // Computed from the whole collection, so searching or filtering leaves the figures alone.
  // Removing bio takes the total from 8 to 7 and the roots from 2 to 1.
  const figures = collectionFigures(collectedMorphemes);

  // Back closes an open sheet before it leaves the page.
  useBackHandler(
    detail || sortOpen
      ? () => {
          // Clearing both states avoids asking which sheet is open. On the next render neither is
          // set, so the hook receives null and back is no longer held by this screen.
          setDetail(null);
          setSortOpen(false);
          return true;
        }
      : null,
  );

  const _viewMorphemeDetail = (record: CollectedMorpheme) => setDetail(record);

  // Waits for the answer before touching the collection; a refusal leaves the list as it was and
  // shows no message.
  const _removeFromCollection = async (id: string) => {
    if (!(await confirmAction('移除收藏', '确定要从词素收藏中移除吗？', '移除'))) return;
    // The updater form works on the collection as it stands after the wait, not on the array
    // captured when the question was asked. Filtering by id leaves the contents unchanged if that
    // record has already gone.
    setCollectedMorphemes((held) => held.filter((r) => r.id !== id));
    showSnackBar('已从收藏中移除', SNACK_MS, 'green');
  };

  // Shared by both layouts: `layout` only picks the CSS class names, so grid and list cannot drift
  // apart in content or tap behaviour. The id as key lets React keep the remaining cards when one
  // is removed.
  const cards = (records: CollectedMorpheme[], layout: 'grid' | 'list', label: string) => (
    <ul className={`collection-${layout}`} aria-label={label}>
      {records.map((r) => (
        <li key={r.id} className={`collection-${layout}__item`}>
          <MorphemeCard morpheme={{ ...r }} onTap={() => _viewMorphemeDetail(r)} />
        </li>
      ))}
    </ul>
  );
  const _buildGridView = (records: CollectedMorpheme[]) => cards(records, 'grid', '词素网格');
  const _buildListView = (records: CollectedMorpheme[]) => cards(records, 'list', '词素列表');

  // The wording depends on the query alone. Once every record has been removed, typing bio
  // therefore switches from the empty collection text to the one for a search without results.
  const _buildEmptyState = () => (
    <EmptyState
      icon={<AppstoreOutline />}
      title={searchQuery === '' ? '暂无词素收藏' : '未找到相关词素'}
      hint={searchQuery === '' ? '开始学习词素来丰富你的收藏吧' : '尝试其他关键词或开始学习新词素'}
      action={{ label: '开始学习', onTap: () => showSnackBar('词素学习功能将在后续版本完善', SNACK_MS, 'violet') }}
    />
  );

  return (
    <div className="sample-page" ref={pageRef}>
      <PageHeader
        title="词素收集"
        subtitle="已收集的词素图鉴"
        titleColor="#2563EB"
        actions={
          <button
            type="button"
            className="icon-button collection__layout"
            aria-label={isGridView ? '列表视图' : '网格视图'}
            onClick={() => setIsGridView((g) => !g)}
          >
            {isGridView ? <UnorderedListOutline /> : <AppstoreOutline />}
          </button>
        }
      />
      <div className="sample-page__body">
        <SearchField hint="搜索词素..." value={searchQuery} onChange={setSearchQuery} />
        <section className="sample-card sample-stats" aria-label="收集统计">
          <StatItem label="总收集" value={`${figures.total}个`} icon={<AppstoreOutline />} color="#7C3AED" />
          <StatItem label="前缀" value={`${figures.prefixes}个`} icon={<RightOutline />} color="#2563EB" />
          <StatItem label="词根" value={`${figures.roots}个`} icon={<Glyph name="architecture" size={20} />} color="#D97706" />
          <StatItem label="后缀" value={`${figures.suffixes}个`} icon={<LeftOutline />} color="#16A34A" />
          <StatItem label="掌握度" value={`${figures.averageMastery}%`} icon={<StarOutline />} color="#FFC107" />
        </section>
        <div className="sample-chips" role="group" aria-label="词素类型">
          {COLLECTION_FILTERS.map((f, i) => (
            <FilterChip key={f.label} label={f.label} selected={selectedFilter === i} onTap={() => setSelectedFilter(i)} />
          ))}
          <FilterChip label="排序" selected={false} icon={<MorphemeGlyph name="sort" size={16} color="currentColor" />} onTap={() => setSortOpen(true)} />
        </div>
        <SectionHeading title="我的词素" pill={`${visible.length} 个`} />
        {visible.length === 0 ? _buildEmptyState() : isGridView ? _buildGridView(visible) : _buildListView(visible)}
      </div>

      <DetailSheet
        record={detail}
        width={width}
        onClose={() => setDetail(null)}
        onReview={(r) => {
          setDetail(null);
          showSnackBar(`开始复习词素：${r.morpheme}`, SNACK_MS, 'violet');
        }}
        onRemove={(r) => {
          // The sheet closes first; the question comes over the page.
          setDetail(null);
          // The id is taken from the record passed in, so clearing `detail` first loses nothing.
          // `void` marks the promise as deliberately not awaited, since the click handler has no
          // use for its result.
          void _removeFromCollection(r.id);
        }}
      />

      <BottomSheet visible={sortOpen} onClose={() => setSortOpen(false)} label="排序方式">
        <h2 className="collection-sort__title">排序方式</h2>
        {SORT_OPTIONS.map((o) => (
          <button
            key={o.label}
            type="button"
            className="collection-sort__row"
            onClick={() => {
              setSortOpen(false);
              // Nothing is sorted yet: say so rather than claim an order that was not applied.
              showSnackBar('排序功能将在后续版本完善', SNACK_MS, 'violet');
            }}
          >
            <span className="collection-sort__icon">{o.icon}</span>
            <span className="collection-sort__label">{o.label}</span>
            <CheckOutline className="collection-sort__check" />
          </button>
        ))}
        <button type="button" className="collection-sort__cancel" onClick={() => setSortOpen(false)}>
          取消
        </button>
      </BottomSheet>
    </div>
  );
}

/** How far the sheet is dragged down before it closes on release. */
const CLOSE_DRAG = 80;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 8;

/**
 * A bottom sheet with a drag handle, closed by a tap outside or by dragging it down, by the
 * handle or anywhere on its body, with a finger or a mouse. A drag begins only while the
 * sheet's content is scrolled to its top, so a sheet taller than the screen still scrolls.
 */
function BottomSheet({ visible, onClose, label, children }: { visible: boolean; onClose: () => void; label: string; children: ReactNode }) {
  // Needed only to reach its parent element, which does the scrolling. Wrapping this div in
  // another element would make `atTop` read the wrong `scrollTop`.
  const inner = useRef<HTMLDivElement>(null);
  // The y coordinate where the drag began, or null when none is in progress. Zero is a valid
  // coordinate, so the checks compare with null instead of testing truthiness.
  const start = useRef<number | null>(null);
  // Kept in a ref beside the `drag` state so that `end` reads the latest distance even if no
  // render has happened since the last move; the state exists to paint the offset.
  const distance = useRef(0);
  // Outlives `end` on purpose: the browser sends the click after the release, and `onClickCapture`
  // must still know that a drag came before it.
  const dragged = useRef(false);
  const [drag, setDrag] = useState(0);

  // The popup's body is the sheet's scroller.
  const atTop = () => (inner.current?.parentElement?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    // With the content scrolled down, `start` stays null, so `move` and `end` return early and the
    // gesture is left to normal scrolling.
    start.current = atTop() ? y : null;
    distance.current = 0;
    dragged.current = false;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    // If the content scrolls during the gesture, the drag is dropped and the sheet returns to its
    // place. It cannot resume before the next `begin`, because `start` is now null.
    if (!atTop()) {
      start.current = null;
      distance.current = 0;
      setDrag(0);
      return;
    }
    // Upward movement is clamped to 0, so the sheet never rises above its resting place. From 300
    // to 350 the distance is 50: more than 8, so no longer a tap, but not more than 80, so
    // releasing keeps the sheet open. From 300 to 420 it is 120, and releasing closes it.
    distance.current = Math.max(0, y - start.current);
    // Set once and not cleared by moving back, so a drag that returns to its starting point still
    // does not count as a tap.
    if (distance.current > TAP_SLOP) dragged.current = true;
    setDrag(distance.current);
  };
  // `release` is false when the system cancels the gesture; the sheet then returns to its place
  // however far it was dragged.
  const end = (release: boolean) => {
    if (start.current === null) return;
    start.current = null;
    // Must run before the distance is reset below. The comparison is strict, so a drag of exactly
    // 80 does not close the sheet.
    if (release && distance.current > CLOSE_DRAG) onClose();
    distance.current = 0;
    setDrag(0);
  };

  const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (touch) move(touch.clientY);
  };
  // Touches are handled above; the mouse follows through the pointer, held by the sheet.
  const onPointerDown = (e: PointerEvent) => {
    // A finger raises pointer events as well as touch events, so letting it through here would run
    // the same gesture twice. Button 0 is the main mouse button.
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    // No text selection while dragging.
    e.preventDefault();
    // Capture keeps move and up events coming when the mouse leaves the sheet, so a drag cannot be
    // left hanging. The optional call covers environments without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    begin(e.clientY);
  };
  // Also fires when the mouse merely hovers; `move` ignores that because `start` is null until a
  // press.
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') move(e.clientY);
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') end(true);
  };
  // A drag that ends on a button does not press it.
  const onClickCapture = (e: MouseEvent) => {
    // Running in the capture phase lets this stop the click before a child button's own handler
    // sees it. The flag is cleared so that only one click is swallowed.
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  // The offset uses the separate CSS `translate` property, which combines with a `transform`
  // instead of replacing it. At 0 it is left undefined, so a resting sheet carries no inline
  // offset.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      bodyClassName="collection-sheet"
      bodyStyle={{ translate: drag > 0 ? `0 ${drag}px` : undefined }}
      destroyOnClose
    >
      <div
        ref={inner}
        role="dialog"
        aria-label={label}
        className="collection-sheet__inner"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={() => end(true)}
        onTouchCancel={() => end(false)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => end(false)}
        onClickCapture={onClickCapture}
      >
        <div className="collection-sheet__grip" data-testid="sheet-handle">
          <div className="sample-handle" />
        </div>
        {children}
      </div>
    </Popup>
  );
}

/**
 * Has no open state of its own: a non-null `record` opens it, and the parent closes it by passing
 * null again. `width` is the measured page width, from which `masteryFill` derives the length of
 * the mastery bar.
 */
function DetailSheet({
  record,
  width,
  onClose,
  onReview,
  onRemove,
}: {
  record: CollectedMorpheme | null;
  width: number;
  onClose: () => void;
  onReview: (r: CollectedMorpheme) => void;
  onRemove: (r: CollectedMorpheme) => void;
}) {
  // Keeps the last record while the sheet slides away.
  const last = useRef<CollectedMorpheme | null>(null);
  // Writing the ref during render makes the new record available to the very next line; an effect
  // would run too late for this render.
  if (record) last.current = record;
  // Visibility follows `record`, while the content follows `r`. `r` is null only until a first
  // record has been shown.
  const r = record ?? last.current;
  return (
    <BottomSheet visible={record !== null} onClose={onClose} label="词素详情">
      {r && (
        <div className="collection-detail">
          <div className="collection-detail__top">
            <span
              className="collection-detail__type"
              style={{ color: _getMorphemeColor(r.morpheme_type), background: withAlpha(_getMorphemeColor(r.morpheme_type), 0.1) }}
            >
              {_getMorphemeTypeLabel(r.morpheme_type)}
            </span>
            <button type="button" className="icon-button collection-detail__delete" aria-label="移除收藏" onClick={() => onRemove(r)}>
              <DeleteOutline />
            </button>
          </div>
          <div className="collection-detail__morpheme">{_getMorphemeWithSymbol(r.morpheme, r.morpheme_type)}</div>
          <div className="collection-detail__meaning">{r.brief_meaning}</div>
          <div className="collection-detail__items">
            {_buildDetailItem('语源', _getEtymologyLabel(r.etymology))}
            {_buildDetailItem('能产性', _getProductivityLabel(r.productivity))}
            {_buildDetailItem('例词', r.example_words)}
            {_buildDetailItem('收集时间', r.collect_date)}
          </div>
          <div className="collection-detail__mastery-row">
            <div className="collection-detail__mastery">
              <div className="collection-detail__mastery-head">
                <span>掌握度</span>
                <span style={{ color: masteryColor(r.mastery_level) }}>{`${r.mastery_level}%`}</span>
              </div>
              <div className="collection-detail__track">
                <div
                  className="collection-detail__fill"
                  data-testid="mastery-fill"
                  style={{ width: masteryFill(width, r.mastery_level), background: masteryColor(r.mastery_level) }}
                />
              </div>
            </div>
            <span className="collection-detail__reviews">
              <LoopOutline /> {`复习 ${r.review_count}次`}
            </span>
          </div>
          <button type="button" className="sample-button sample-button--wide" onClick={() => onReview(r)}>
            开始复习
          </button>
        </div>
      )}
    </BottomSheet>
  );
}

/**
 * Called as a plain function rather than used as a component, so it must not contain hooks.
 */
function _buildDetailItem(label: string, value: string) {
  return (
    <div className="collection-detail__item">
      <div className="collection-detail__label">{label}</div>
      <div className="collection-detail__value">{value}</div>
    </div>
  );
}
