/*
 * Draws the achievement wall: a summary card on top and one card per sample entry below. The
 * entries come from state that has no setter, and the counts and percentages are derived from them
 * on render by helpers in the samples module. The measured page width is the other input; together
 * with a percentage it decides how long each progress bar is. Whether an entry is unlocked decides
 * its card's colours, badge and date.
 */
import { useState, type ReactNode } from 'react';
import { CheckCircleFill, CompassOutline, EditSOutline, FileOutline, FireFill, UnorderedListOutline } from 'antd-mobile-icons';
import { useWidth } from '../../../platform/use-width';
import { withAlpha } from '../../../utils/color';
import { PageHeader } from '../PageHeader';
import { Glyph } from '../profile-icons';
import { entryFill, entryPercent, sampleAchievements, summaryFill, wallSummary, type WallEntry, type WallIcon } from './achievement-samples';
import { SectionHeading } from './sample-parts';
import './sample-parts.css';
import './AchievementsScreen.css';

const GREY = '#9E9E9E';

/**
 * Typing this as a `Record` over `WallIcon` makes the compiler demand an entry for each icon name.
 * The values are functions, not finished elements, because the colour is known only per card: the
 * entry's own when unlocked, grey when locked.
 */
const icons: Record<WallIcon, (color: string) => ReactNode> = {
  explore: (c) => <CompassOutline color={c} />,
  architecture: (c) => <Glyph name="architecture" size={28} color={c} />,
  history_edu: (c) => <EditSOutline color={c} />,
  quiz: (c) => <Glyph name="quiz" size={28} color={c} />,
  menu_book: (c) => <UnorderedListOutline color={c} />,
  local_fire_department: (c) => <FireFill color={c} />,
  note_add: (c) => <FileOutline color={c} />,
  share: (c) => <Glyph name="share" size={28} color={c} />,
};

/** The wall of eight sample achievements, held in memory; nothing on it changes. */
export function AchievementsScreen() {
  const [achievements] = useState(sampleAchievements);
  // `pageRef` must stay on the page's root element, since the width measured there feeds both the
  // summary bar and the cards' bars.
  const [pageRef, width] = useWidth<HTMLDivElement>();
  // The count line, the percent pill, the summary bar and the heading's pill all read this one
  // result, so they can't disagree.
  const summary = wallSummary(achievements);

  const _buildAchievementCard = (entry: WallEntry) => {
    // Computed once and used for both the percent text and the bar, which keeps the two in step.
    const p = entryPercent(entry);
    const on = entry.unlocked;
    // The accent colours the icon, its tile and border, the progress text and the bar. Title and
    // description have their own unlocked colours and share only the grey. A date line needs both
    // an unlocked entry and an `unlockDate`, so an unlocked entry without a date simply omits it.
    const accent = on ? entry.color : GREY;
    return (
      <li
        key={entry.id}
        className={`wall-card${on ? '' : ' wall-card--locked'}`}
        aria-label={entry.title}
      >
        <span
          className="wall-card__icon"
          style={{ background: withAlpha(accent, 0.1), borderColor: withAlpha(accent, on ? 0.2 : 0.1) }}
        >
          {icons[entry.icon](accent)}
        </span>
        <div className="wall-card__body">
          <div className="wall-card__title-row">
            <span className="wall-card__title" style={{ color: on ? '#2563EB' : GREY }}>
              {entry.title}
            </span>
            {on && (
              <span className="wall-card__badge">
                <CheckCircleFill /> 已解锁
              </span>
            )}
          </div>
          <div className="wall-card__description" style={{ color: on ? '#64748B' : GREY }}>
            {entry.description}
          </div>
          <div className="wall-card__progress" style={{ color: accent }}>
            <span>{`${entry.progress}/${entry.total}`}</span>
            <span>{`${p}%`}</span>
          </div>
          <div className="wall-card__track">
            <div className="wall-card__fill" data-testid="entry-fill" style={{ width: entryFill(width, p), background: accent }} />
          </div>
          {on && entry.unlockDate !== undefined && <div className="wall-card__date">{`解锁于 ${entry.unlockDate}`}</div>}
        </div>
      </li>
    );
  };

  return (
    <div className="sample-page" ref={pageRef}>
      <PageHeader title="成就墙" subtitle="记录你的学习里程碑" titleColor="#2563EB" />
      <div className="sample-page__body">
        <section className="sample-card wall-summary" aria-label="成就进度">
          <div className="wall-summary__row">
            <span className="wall-summary__icon">
              <Glyph name="trophy" size={28} color="#7C3AED" />
            </span>
            <div className="wall-summary__text">
              <h2 className="wall-summary__heading">成就进度</h2>
              <div className="wall-summary__count">{`${summary.unlocked}/${summary.total} 个成就已解锁`}</div>
            </div>
            <span className="wall-summary__pill">{`${summary.percent}%`}</span>
          </div>
          <div className="wall-summary__track">
            <div className="wall-summary__fill" data-testid="summary-fill" style={{ width: summaryFill(width, summary.percent) }} />
          </div>
        </section>
        <SectionHeading title="所有成就" pill={`已解锁 ${summary.unlocked}`} />
        <ul className="wall-list">{achievements.map(_buildAchievementCard)}</ul>
      </div>
    </div>
  );
}
