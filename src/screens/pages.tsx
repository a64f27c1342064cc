import { lazyPage, PageLoading, PushedPageLoading } from '../app/lazy-page';

// Every tab and every pushed page, each loaded on demand as its own chunk. Screens push these,
// never the modules behind them, so no screen pulls another into its own chunk.

const pushed = (title: string, text?: string) => () => <PushedPageLoading title={title} text={text} />;
const tab = (text?: string) => () => <PageLoading text={text} />;

// The shell and the tabs
export const MainScreen = lazyPage(() => import('./main/MainScreen').then((m) => m.MainScreen), tab());
export const HomeScreen = lazyPage(() => import('./HomeScreen').then((m) => m.HomeScreen), tab());
export const PrivacyPolicyPage = lazyPage(() => import('./legal/LegalPages').then((m) => m.PrivacyPolicyPage), pushed('隐私政策'));
export const UserAgreementPage = lazyPage(() => import('./legal/LegalPages').then((m) => m.UserAgreementPage), pushed('用户协议'));

// Word lookup
export const SearchResultsScreen = lazyPage(() => import('./SearchResultsScreen').then((m) => m.SearchResultsScreen), pushed('搜索结果'));
export const WordDetailScreen = lazyPage(
  () => import('./word-detail/WordDetailScreen').then((m) => m.WordDetailScreen),
  pushed('', '加载单词详情...'),
);

// Morpheme explorer
export const MorphemeHomeScreen = lazyPage(() => import('./morpheme/MorphemeHomeScreen').then((m) => m.MorphemeHomeScreen), tab());
export const MorphemeDetailScreen = lazyPage(
  () => import('./morpheme-detail/MorphemeDetailScreen').then((m) => m.MorphemeDetailScreen),
  // The page's own loading view has no bar either.
  tab('正在加载词素信息...'),
);
export const MorphemeSearchResultsScreen = lazyPage(
  () => import('./morpheme/MorphemeSearchResultsScreen').then((m) => m.MorphemeSearchResultsScreen),
  pushed('搜索结果'),
);
export const MorphemeFilterScreen = lazyPage(() => import('./morpheme/MorphemeFilterScreen').then((m) => m.MorphemeFilterScreen), pushed('词素筛选'));
export const PopularMorphemesScreen = lazyPage(
  () => import('./morpheme/PopularMorphemesScreen').then((m) => m.PopularMorphemesScreen),
  pushed('热门词素'),
);
export const MorphemeStatsScreen = lazyPage(() => import('./morpheme/stats/MorphemeStatsScreen').then((m) => m.MorphemeStatsScreen), pushed('词素统计'));

// Learning center
export const LearningHomeScreen = lazyPage(() => import('./learning/home/LearningHomeScreen').then((m) => m.LearningHomeScreen), tab());
export const NotebookListScreen = lazyPage(() => import('./learning/notebook-list/NotebookListScreen').then((m) => m.NotebookListScreen), pushed('单词本'));
export const NotebookDetailScreen = lazyPage(
  () => import('./learning/notebook-detail/NotebookDetailScreen').then((m) => m.NotebookDetailScreen),
  pushed('单词本详情'),
);
export const NotebookLearningScreen = lazyPage(
  () => import('./learning/notebook-learning/NotebookLearningScreen').then((m) => m.NotebookLearningScreen),
  pushed('猜汉语意思', '加载题目中...'),
);
export const MorphemePuzzleScreen = lazyPage(() => import('./learning/games/MorphemePuzzleScreen').then((m) => m.MorphemePuzzleScreen), pushed('词素拼图'));
export const MorphemeCompositionScreen = lazyPage(
  () => import('./learning/games/MorphemeCompositionScreen').then((m) => m.MorphemeCompositionScreen),
  pushed('词素拼词'),
);
const reportChunk = () => import('./learning/report/LearningReportScreen');
export const LearningReportScreen = lazyPage(() => reportChunk().then((m) => m.LearningReportScreen), pushed('学习报告'));
export const GrammarContentScreen = lazyPage(() => import('./learning/guides/GrammarContentScreen').then((m) => m.GrammarContentScreen), pushed('语法指南'));
export const PhraseContentScreen = lazyPage(() => import('./learning/guides/PhraseContentScreen').then((m) => m.PhraseContentScreen), pushed('词组指南'));
export const PronunciationContentScreen = lazyPage(
  () => import('./learning/guides/PronunciationContentScreen').then((m) => m.PronunciationContentScreen),
  pushed('拼读指南'),
);
export const SuffixContentScreen = lazyPage(() => import('./learning/guides/SuffixContentScreen').then((m) => m.SuffixContentScreen), pushed('拉丁后缀'));

// Profile and records
export const ProfileScreen = lazyPage(() => import('./profile/ProfileScreen').then((m) => m.ProfileScreen), tab());
export const SettingsScreen = lazyPage(() => import('./profile/SettingsScreen').then((m) => m.SettingsScreen), pushed('设置'));
export const AboutScreen = lazyPage(() => import('./profile/AboutScreen').then((m) => m.AboutScreen), pushed('关于应用'));
export const HistoryScreen = lazyPage(() => import('./profile/HistoryScreen').then((m) => m.HistoryScreen), pushed('历史记录'));
export const AchievementsScreen = lazyPage(() => import('./profile/samples/AchievementsScreen').then((m) => m.AchievementsScreen), pushed('成就墙'));
export const EtymologyNotesScreen = lazyPage(
  () => import('./profile/samples/EtymologyNotesScreen').then((m) => m.EtymologyNotesScreen),
  pushed('词源笔记'),
);
export const MorphemeCollectionScreen = lazyPage(
  () => import('./profile/samples/MorphemeCollectionScreen').then((m) => m.MorphemeCollectionScreen),
  pushed('词素收集'),
);

/**
 * The pages the tabs push, fetched one by one in idle time once the main screen is up, so that
 * a first open finds its chunk in memory. Small chunks only: the report's, with its charts, is
 * fetched once a tab that opens it is shown.
 */
export const PREFETCHED_IN_IDLE = [
  MorphemeDetailScreen,
  MorphemeStatsScreen,
  PopularMorphemesScreen,
  MorphemeFilterScreen,
  MorphemeSearchResultsScreen,
  SearchResultsScreen,
  NotebookListScreen,
  NotebookDetailScreen,
  NotebookLearningScreen,
  MorphemePuzzleScreen,
  MorphemeCompositionScreen,
  GrammarContentScreen,
  PhraseContentScreen,
  PronunciationContentScreen,
  SuffixContentScreen,
  SettingsScreen,
  AboutScreen,
  HistoryScreen,
  AchievementsScreen,
  EtymologyNotesScreen,
  MorphemeCollectionScreen,
  PrivacyPolicyPage,
];

/**
 * The report's chunk, then its charts drawn once out of sight: fetched in idle time once a tab
 * that opens the report is shown.
 */
export const REPORT_IN_IDLE = [
  LearningReportScreen,
  {
    // A warm-up that fails (the chunk did not come, a chart could not be drawn) only leaves the
    // first open as slow as it was.
    prefetch: (signal: AbortSignal) =>
      reportChunk()
        .then((m) => m.warmUpReportCharts(signal))
        .catch(() => undefined),
  },
];
