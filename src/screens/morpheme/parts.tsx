import type { ReactElement, ReactNode } from 'react';
import { withAlpha } from '../../utils/color';
import { AppBar } from '../../widgets/AppBar';
import { MorphemeGrid } from '../../widgets/MorphemeGrid';
import { ErrorRetryView, LoadingView as StatusLoadingView } from '../../widgets/StatusViews';
import { MorphemeGlyph, type MorphemeGlyphName } from '../../widgets/morpheme-glyphs';
import { MorphemeDetailScreen } from '../pages';
import { recordId, type MorphemeRecord } from './morpheme-records';
import type { PagedListState } from './paged-list';
import './parts.css';

// Parts shared by the pages of the morpheme explorer.

export const VIOLET = '#7C3AED';
export const BLUE = '#2563EB';

/** Opens a record's morpheme page with its "id" unchanged (the page converts it); nothing without one. */
export function openMorphemeDetail(push: (page: ReactElement) => void, record: MorphemeRecord): void {
  const found = recordId(record);
  if (!found) return;
  push(<MorphemeDetailScreen morphemeId={found.id} />);
}

/** A page bar with a title over a subtitle. */
export function PageBar({
  title,
  subtitle,
  onBack,
  actions,
}: {
  title: string;
  subtitle?: ReactNode;
  onBack: () => void;
  actions?: ReactNode;
}) {
  return (
    <AppBar
      onBack={onBack}
      title={
        <span className="morpheme-bar">
          <span className="morpheme-bar__title">{title}</span>
          {subtitle !== undefined && <span className="morpheme-bar__subtitle">{subtitle}</span>}
        </span>
      }
      actions={actions}
    />
  );
}

export function BarButton({
  glyph,
  label,
  color,
  onClick,
}: {
  glyph: MorphemeGlyphName;
  label: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="icon-button morpheme-bar__button" title={label} aria-label={label} onClick={onClick}>
      <MorphemeGlyph name={glyph} size={24} color={color} />
    </button>
  );
}

export function LoadingView({ text }: { text: string }) {
  return <StatusLoadingView text={text} />;
}

export function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorRetryView
      className="morpheme-error"
      icon={<MorphemeGlyph name="error" size={64} color="#F44336" />}
      message={message}
      onRetry={onRetry}
    />
  );
}

/**
 * A choice chip: filled with its colour and white when selected; otherwise unfilled with a
 * faint grey border, its text in `textColor` (blue unless given).
 */
export function Chip({
  label,
  glyph,
  selected,
  onClick,
  color = VIOLET,
  textColor = BLUE,
  trailing,
}: {
  label: string;
  glyph?: MorphemeGlyphName;
  selected: boolean;
  onClick: () => void;
  color?: string;
  textColor?: string;
  trailing?: ReactNode;
}) {
  const style = selected
    ? { background: color, color: '#fff', borderColor: color }
    : { background: 'transparent', color: textColor, borderColor: withAlpha('#9E9E9E', 0.3) };
  return (
    <button type="button" className="morpheme-chip" style={style} aria-pressed={selected} onClick={onClick}>
      {glyph && <MorphemeGlyph name={glyph} size={16} />}
      <span>{label}</span>
      {trailing}
    </button>
  );
}

/** The header row of a collapsible options panel. */
export function PanelHeader({
  glyph,
  title,
  badge,
  open,
  onToggle,
}: {
  glyph: MorphemeGlyphName;
  title: string;
  badge?: number;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <button type="button" className="morpheme-panel__header" aria-expanded={open} onClick={onToggle}>
      <MorphemeGlyph name={glyph} size={20} color={VIOLET} />
      <span className="morpheme-panel__title">{title}</span>
      {badge !== undefined && badge > 0 && (
        <span className="morpheme-panel__badge" data-testid="panel-badge">
          {badge}
        </span>
      )}
      <MorphemeGlyph name={open ? 'expandLess' : 'expandMore'} size={22} color="#64748B" style={{ marginLeft: 'auto' }} />
    </button>
  );
}

/** The full-width violet button that closes a panel. */
export function PanelDoneButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="morpheme-panel__done" onClick={onClick}>
      <MorphemeGlyph name="check" size={18} color="#fff" />
      {label}
    </button>
  );
}

/** A removable chip of an active filter, in its colour on a light fill. */
export function ActiveFilterChip({ label, color, onRemove }: { label: string; color: string; onRemove: () => void }) {
  return (
    <span
      className="morpheme-active-chip"
      style={{ color, background: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.2) }}
    >
      {label}
      <button type="button" className="icon-button morpheme-active-chip__close" aria-label={`移除 ${label}`} onClick={onRemove}>
        <MorphemeGlyph name="close" size={14} color={color} />
      </button>
    </span>
  );
}

/** The line over a grid: "找到 40 个词素+". */
export function CountLine({ children }: { children: ReactNode }) {
  return <p className="morpheme-count">{children}</p>;
}

/** "找到 N 个词素", with "+" while more pages remain; nothing before the first morpheme. */
export function FoundCountLine({ count, hasMore }: { count: number; hasMore: boolean }) {
  if (count === 0) return null;
  return (
    <CountLine>
      找到 {count} 个词素{hasMore ? '+' : ''}
    </CountLine>
  );
}

/** The bar's actions of a filtered list: 清除所有筛选 while any filter is on, then 刷新. */
export function ClearAndRefreshActions({ filtered, onClear, onRefresh }: { filtered: boolean; onClear: () => void; onRefresh: () => void }) {
  return (
    <>
      {filtered && <BarButton glyph="filterOff" label="清除所有筛选" color="#F44336" onClick={onClear} />}
      <BarButton glyph="refresh" label="刷新" color={VIOLET} onClick={onRefresh} />
    </>
  );
}

/** A collapsible options panel whose content, ending in its done button, shows while open. */
export function OptionsPanel({
  label,
  glyph,
  title,
  badge,
  open,
  onToggle,
  doneLabel,
  children,
}: {
  label: string;
  glyph: MorphemeGlyphName;
  title: string;
  badge?: number;
  open: boolean;
  onToggle: () => void;
  doneLabel: string;
  children: ReactNode;
}) {
  return (
    <section className="morpheme-panel" aria-label={label}>
      <PanelHeader glyph={glyph} title={title} badge={badge} open={open} onToggle={onToggle} />
      {open && (
        <div className="morpheme-panel__content">
          {children}
          <PanelDoneButton label={doneLabel} onClick={onToggle} />
        </div>
      )}
    </section>
  );
}

export interface Choice<C extends string> {
  code: C;
  label: string;
  glyph: MorphemeGlyphName;
}

/** A titled row of choice chips, one of them selected. */
export function ChoiceSection<C extends string>({
  title,
  glyph,
  choices,
  selected,
  onChoose,
  trailing,
}: {
  title: string;
  glyph?: MorphemeGlyphName;
  choices: ReadonlyArray<Choice<C>>;
  selected: string;
  onChoose: (code: C) => void;
  /** Drawn after the selected chip's label. */
  trailing?: ReactNode;
}) {
  return (
    <div>
      <h3 className="morpheme-panel__section-title">
        {glyph && <MorphemeGlyph name={glyph} size={16} />}
        {title}
      </h3>
      <div className="morpheme-chips">
        {choices.map((choice) => (
          <Chip
            key={choice.code}
            label={choice.label}
            glyph={choice.glyph}
            selected={choice.code === selected}
            onClick={() => onChoose(choice.code)}
            trailing={choice.code === selected ? trailing : undefined}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The body of a paged list page: the loading view while nothing is shown yet, the error view
 * after a failure with nothing shown, otherwise the grid with `children` above it.
 */
export function PagedBody({
  state,
  loadingText,
  onRetry,
  onLoadMore,
  onTap,
  moreGlyph,
  children,
}: {
  state: PagedListState;
  loadingText: string;
  onRetry: () => void;
  onLoadMore: () => void;
  onTap: (record: MorphemeRecord) => void;
  moreGlyph?: 'arrowDown' | 'expandMore';
  children?: ReactNode;
}) {
  if (state.isLoading && state.morphemes.length === 0) return <LoadingView text={loadingText} />;
  if (state.errorMessage !== '' && state.morphemes.length === 0) return <ErrorView message={state.errorMessage} onRetry={onRetry} />;
  return (
    <MorphemeGrid
      morphemes={state.morphemes}
      onTap={onTap}
      hasMore={state.hasMore}
      isLoadingMore={state.isLoadingMore}
      onLoadMore={onLoadMore}
      moreGlyph={moreGlyph}
      listKey={state.firstPages}
    >
      {children}
    </MorphemeGrid>
  );
}
