import { useEffect, useState, type ReactElement } from 'react';
import { whenIdle } from '../../platform/idle';
import { prefetchInIdle } from '../../platform/idle-moments';
import { warmUpText } from '../../platform/text-warm-up';
import { warmUpDatabase } from '../../services/database';
import { HomeScreen, LearningHomeScreen, MorphemeHomeScreen, PREFETCHED_IN_IDLE, ProfileScreen, REPORT_IN_IDLE, WordDetailScreen } from '../pages';
import { TabIcon, type TabGlyph } from './tab-icons';
import './MainScreen.css';

interface Tab {
  label: string;
  tooltip: string;
  glyph: TabGlyph;
  create: () => ReactElement;
  prefetch: () => Promise<void>;
  /** A large page the tab pushes (and its warm-up), fetched in idle time only once the tab is shown. */
  heavyPage?: readonly { prefetch: (signal: AbortSignal) => Promise<void> }[];
}

const tabs: readonly Tab[] = [
  { label: '单词', tooltip: '单词查询与学习', glyph: 'search', create: () => <HomeScreen />, prefetch: HomeScreen.prefetch },
  { label: '词素', tooltip: '词素查询与探索', glyph: 'textFields', create: () => <MorphemeHomeScreen />, prefetch: MorphemeHomeScreen.prefetch },
  { label: '学习', tooltip: '词素拼图与系统学习', glyph: 'school', create: () => <LearningHomeScreen />, prefetch: LearningHomeScreen.prefetch, heavyPage: REPORT_IN_IDLE },
  { label: '我的', tooltip: '个人中心与设置', glyph: 'person', create: () => <ProfileScreen />, prefetch: ProfileScreen.prefetch, heavyPage: REPORT_IN_IDLE },
];

/** The four-tab frame. Only the selected tab's screen exists; a switch creates it anew. */
export function MainScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);

  // Once the word tab is up, fetch the word page and the other tabs and start the database in
  // idle time, then fetch the pages the tabs push and lay out the text styles of their
  // stylesheets, so neither a first open nor a tab switch waits for a chunk, the worker or a font.
  useEffect(() => {
    let stopPages = () => undefined as void;
    let unmounted = false;
    const stopFirst = whenIdle(() => {
      void WordDetailScreen.prefetch();
      void warmUpDatabase();
      void Promise.all(tabs.map((tab) => tab.prefetch())).then(() => {
        if (!unmounted) stopPages = prefetchInIdle([...PREFETCHED_IN_IDLE, { prefetch: warmUpText }]);
      });
    });
    return () => {
      unmounted = true;
      stopFirst();
      stopPages();
    };
  }, []);

  const heavyPage = tabs[currentIndex].heavyPage;
  useEffect(() => (heavyPage ? prefetchInIdle(heavyPage) : undefined), [heavyPage]);

  return (
    <div className="main-screen">
      {/* Keyed by index, so a switch discards the old tab's state and the new one loads afresh. */}
      <main className="main-screen__body" key={currentIndex}>
        {tabs[currentIndex].create()}
      </main>
      {_buildBottomNavigationBar(currentIndex, setCurrentIndex)}
    </div>
  );
}

function _buildBottomNavigationBar(currentIndex: number, select: (i: number) => void) {
  return (
    <nav className="main-screen__bar" role="tablist" aria-label="主导航">
      {tabs.map((tab, i) => {
        const selected = i === currentIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            title={tab.tooltip}
            className={`main-screen__item${selected ? ' main-screen__item--selected' : ''}`}
            onClick={() => select(i)}
          >
            <TabIcon glyph={tab.glyph} selected={selected} />
            <span className="main-screen__label">{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
