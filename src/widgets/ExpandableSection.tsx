import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './ExpandableSection.css';

export interface ExpandableSectionProps {
  title: string;
  /** The body, built only while the section is open. */
  children: ReactNode;
  initiallyExpanded: boolean;
  icon: ReactNode;
  /** Accent of the icon box, the icon, the badge and the chevron. */
  color: string;
  subtitle: string;
  badge: string;
  /** Inset of the body while open, as a CSS padding value. */
  contentPadding?: CSSProperties['padding'];
  onExpansionChanged?: (expanded: boolean) => void;
  /** Test id of the card. */
  testId?: string;
}

export const EXPANSION_MS = 200;

/** A collapsible card: a tappable header and a body whose height animates open and closed. */
export function ExpandableSection({
  title,
  children,
  initiallyExpanded,
  icon,
  color,
  subtitle,
  badge,
  contentPadding = '0 16px 16px',
  onExpansionChanged,
  testId,
}: ExpandableSectionProps) {
  const [_isExpanded, setExpanded] = useState(initiallyExpanded);
  // The body stays built while it closes, so its height can animate down to 0.
  const [bodyBuilt, setBodyBuilt] = useState(initiallyExpanded);
  const bodyRef = useRef<HTMLDivElement>(null);
  const justBuilt = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstRun = useRef(true);

  const _toggleExpansion = () => {
    const next = !_isExpanded;
    setExpanded(next);
    if (next && !bodyBuilt) {
      justBuilt.current = true;
      setBodyBuilt(true);
    }
    onExpansionChanged?.(next);
  };

  useLayoutEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const body = bodyRef.current;
    if (!body) return;
    clearTimeout(timer.current);
    // A reversal mid-way continues from the height reached so far.
    const from = justBuilt.current ? 0 : body.getBoundingClientRect().height;
    justBuilt.current = false;
    body.style.height = `${from}px`;
    const to = _isExpanded ? body.scrollHeight : 0;
    void body.offsetHeight;
    body.style.height = `${to}px`;
    timer.current = setTimeout(() => {
      if (_isExpanded) body.style.height = '';
      else setBodyBuilt(false);
    }, EXPANSION_MS);
  }, [_isExpanded]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const style = { '--section-color': color } as CSSProperties;
  return (
    <section className="expandable-section" style={style} data-testid={testId}>
      <button
        type="button"
        className="expandable-section__header"
        aria-expanded={_isExpanded}
        onClick={_toggleExpansion}
      >
        <span className="expandable-section__icon" aria-hidden="true">
          {icon}
        </span>
        <span className="expandable-section__texts">
          <span className="expandable-section__title">{title}</span>
          <span className="expandable-section__line">
            <span className="expandable-section__subtitle">{subtitle}</span>
            <span className="expandable-section__bullet">•</span>
            <span className="expandable-section__badge">{badge}</span>
          </span>
        </span>
        <svg
          className={`expandable-section__chevron${_isExpanded ? ' expandable-section__chevron--open' : ''}`}
          viewBox="0 0 24 24"
          width="24"
          height="24"
          aria-hidden="true"
        >
          <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="currentColor" />
        </svg>
      </button>
      {bodyBuilt && (
        <div ref={bodyRef} className="expandable-section__body" data-testid="expandable-section-body">
          <div style={{ padding: contentPadding }}>{children}</div>
        </div>
      )}
    </section>
  );
}
