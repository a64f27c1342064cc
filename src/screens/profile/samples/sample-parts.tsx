// Parts the sample pages share: the search box, the filter chips, the figure items and the
// section heading with its pill.
import type { ReactNode } from 'react';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { withAlpha } from '../../../utils/color';
import './sample-parts.css';

/**
 * Holds no text of its own: the owner passes `value` and must store what `onChange` reports, or
 * typing has no visible effect. The clear button goes through the same callback with an empty text
 * and is there only while the field holds something. The hint doubles as the accessible name,
 * because the placeholder disappears once text is entered.
 */
export function SearchField({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <div className="sample-search">
      <SearchOutline className="sample-search__glyph" />
      <input
        className="sample-search__input"
        type="search"
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {value !== '' && (
        <button type="button" className="icon-button sample-search__clear" aria-label="清除搜索" onClick={() => onChange('')}>
          <CloseCircleFill />
        </button>
      )}
    </div>
  );
}

/**
 * Selection belongs to the owner; a tap only reports through `onTap`. A chip given an icon leaves
 * out `aria-pressed`, so it is announced as a plain button and not as a toggle, though `selected`
 * still changes its look.
 */
export function FilterChip({ label, selected, onTap, icon }: { label: string; selected: boolean; onTap: () => void; icon?: ReactNode }) {
  return (
    <button
      type="button"
      className={`sample-chip${selected ? ' sample-chip--selected' : ''}`}
      aria-pressed={icon ? undefined : selected}
      onClick={onTap}
    >
      {icon}
      {label}
    </button>
  );
}

/** One figure: a tinted square with its glyph, the value, the label under it. */
export function StatItem({ label, value, icon, color }: { label: string; value: string; icon: ReactNode; color: string }) {
  // One colour serves twice: at full strength for a glyph that inherits the text colour, and at
  // 0.1 alpha behind it. `value` is text, so the caller formats any unit.
  return (
    <div className="sample-stat" role="group" aria-label={label}>
      <span className="sample-stat__tile" style={{ color, background: withAlpha(color, 0.1) }}>
        {icon}
      </span>
      <span className="sample-stat__value">{value}</span>
      <span className="sample-stat__label">{label}</span>
    </div>
  );
}

export function SectionHeading({ title, pill }: { title: string; pill: string }) {
  return (
    <div className="sample-heading">
      <h2 className="sample-heading__title">{title}</h2>
      <span className="sample-heading__pill">{pill}</span>
    </div>
  );
}

/**
 * The button appears only when `action` is given; without it the state is purely informative.
 */
export function EmptyState({ icon, title, hint, action }: { icon: ReactNode; title: string; hint: string; action?: { label: string; onTap: () => void } }) {
  return (
    <div className="sample-empty">
      <span className="sample-empty__glyph">{icon}</span>
      <div className="sample-empty__title">{title}</div>
      <div className="sample-empty__hint">{hint}</div>
      {action && (
        <button type="button" className="sample-button" onClick={action.onTap}>
          {action.label}
        </button>
      )}
    </div>
  );
}
