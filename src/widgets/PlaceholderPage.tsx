import type { ReactNode } from 'react';
import './PlaceholderPage.css';

/** A complete page for a screen that is not built yet: header, a short note. */
export function PlaceholderPage({ title, subtitle, note, header }: { title: string; subtitle: string; note: string; header?: ReactNode }) {
  return (
    <div className="placeholder-page">
      {header ?? (
        <div className="placeholder-page__header">
          <div className="placeholder-page__title">{title}</div>
          <div className="placeholder-page__subtitle">{subtitle}</div>
        </div>
      )}
      <div className="placeholder-page__body">
        <div className="placeholder-page__note">{note}</div>
      </div>
    </div>
  );
}
