/*
 * Loads the learning figures and recent achievements once per mount, shows a loading view until
 * that load ends, and then draws the page from top to bottom. The raw stats pass through the
 * helpers of profile-figures and truncatedPercent on their way to the level badge and the cards.
 * Menu rows are plain data whose onTap pushes a page, copies the share text or opens the feedback
 * dialog. Accent colours travel as numbers with the alpha byte first and are turned into CSS
 * strings by argb where they are drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  AaOutline,
  AppstoreOutline,
  ClockCircleOutline,
  EditSOutline,
  HistogramOutline,
  InformationCircleOutline,
  MessageOutline,
  PieOutline,
  RightOutline,
  SetOutline,
  StarFill,
  UserOutline,
} from 'antd-mobile-icons';
import { config } from '../../config';
import type { AchievementIcon, AchievementRecord, LearningStats } from '../../models/learning-stats';
import { DatabaseService } from '../../services/database';
import { truncatedPercent } from '../../utils/percent';
import { PageLoading } from '../../app/lazy-page';
import {
  AboutScreen,
  AchievementsScreen,
  EtymologyNotesScreen,
  HistoryScreen,
  LearningReportScreen,
  MorphemeCollectionScreen,
  SettingsScreen,
} from '../pages';
import { copyWithNotice } from './copy-with-notice';
import { showDialog } from '../../platform/feedback';
import { argb, Glyph } from './profile-icons';
import { averageMinutesPerDay, levelNumber, levelTitle, totalStudyMinutes } from './profile-figures';
import { recommendationText } from './share-text';
import { usePageChange } from '../use-page-change';
import { useShown } from '../use-shown';
import './ProfileScreen.css';

/**
 * Kept in six-digit hex because the achievement card appends an alpha byte to it: #9e9e9e4d for
 * the border is about 30% opaque, #9e9e9e1a for the tile about 10%.
 */
const LOCKED_GREY = '#9e9e9e';

/**
 * Serves as the initial state and as what stays on display when the stats cannot be read. The
 * figure helpers therefore have to cope with zeros, including an average over 0 days.
 */
const emptyStats: LearningStats = {
  total_days: 0,
  current_streak: 0,
  total_puzzles: 0,
  accuracy_rate: 0,
  mastered_morphemes: 0,
  unlocked_families: 0,
};

/**
 * One row of the function list. The title doubles as the React key, so two entries must not share
 * one.
 */
interface FunctionEntry {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Alpha, red, green and blue bytes in that order, as in 0xff2563eb; argb converts it when the
   * row is drawn.
   */
  color: number;
  onTap: () => void;
}

/** The 我的 tab: level, the learning overview, recent achievements and the pages of the profile. */
export function ProfileScreen() {
  // Starts as true so that the first paint is the loading view and not a page of zero figures.
  const [isLoading, setIsLoading] = useState(true);
  const [learningStats, setLearningStats] = useState<LearningStats>(emptyStats);
  const [recentAchievements, setRecentAchievements] = useState<AchievementRecord[]>([]);
  const isShown = useShown();
  const { push } = usePageChange();

  // The empty dependency list ties the load to mounting. Pages pushed on top leave this screen
  // mounted, so closing one does not read the database again.
  useEffect(() => {
    // Cleared by the cleanup below; each state change that follows an await checks it first.
    let alive = true;
    // The two reads run one after the other; a load of a discarded tab changes nothing.
    const _loadUserData = async () => {
      setIsLoading(true);
      try {
        const stats = await DatabaseService.getLearningStats();
        // Leaving during the first read also skips the second one altogether.
        if (!alive) return;
        setLearningStats(stats);
        const achievements = await DatabaseService.getRecentAchievements();
        if (!alive) return;
        setRecentAchievements(achievements);
      } catch (error) {
        // Covers both reads. If the first fails, the achievements are never requested and the zero
        // figures stay; if the second fails, the stats already stored are kept and the
        // achievements section is left out.
        console.log(`加载用户数据失败: ${String(error)}`);
      } finally {
        // A finally block runs even after the early returns above, so it needs its own check. It
        // also ends the loading view after a failure, which would otherwise stay up for good.
        if (alive) setIsLoading(false);
      }
    };
    void _loadUserData();
    return () => {
      alive = false;
    };
  }, []);

  // The promise is deliberately not awaited, as a tap handler has no use for it; copyWithNotice is
  // given the texts for both outcomes and reports the result itself.
  const _shareApp = () => {
    void copyWithNotice(recommendationText(config.productSite), '分享内容已复制到剪贴板', '分享内容复制失败，请稍后重试', isShown);
  };

  const _sendFeedback = () => {
    // The buttons inside content refer to handler before it is assigned, which works because their
    // callbacks run on a later tap, when showDialog has already returned.
    const handler = showDialog({
      closeOnMaskClick: true,
      className: 'profile-feedback',
      content: (
        <div className="profile-feedback__body">
          <div className="profile-feedback__icon">
            <MessageOutline fontSize={28} color="#fff" />
          </div>
          <h2 className="profile-feedback__title">意见反馈</h2>
          <p className="profile-feedback__text">
            我们非常重视您的反馈！
            <br />
            您可以通过以下方式联系我们：
          </p>
          <div className="profile-feedback__contacts">
            <div>邮箱：{config.supportEmail}</div>
            <div>{config.chatGroupLine}</div>
          </div>
          <button
            type="button"
            className="profile-feedback__copy"
            onClick={() => {
              // The dialog is closed first, without waiting for the clipboard. Should the copy be
              // refused, the failure text repeats the address so that the user can still write it
              // down.
              handler?.close();
              void copyWithNotice(config.supportEmail, '邮箱地址已复制到剪贴板', `复制失败，请手动记录邮箱：${config.supportEmail}`, isShown);
            }}
          >
            复制联系方式
          </button>
          <button type="button" className="profile-feedback__cancel" onClick={() => handler?.close()}>
            取消
          </button>
        </div>
      ),
    });
  };

  // Has to stay below all the hooks: returning earlier would make React see a different number of
  // hooks once loading ends.
  if (isLoading) return _buildLoading();

  // Computed once so that the number and the title in the badge come from the same level. For
  // example, 28 mastered morphemes give level 6 with the title 词素学者, and 11 give level 3 with
  // 词素学徒.
  const level = levelNumber(learningStats.mastered_morphemes);
  // Shown in this order. The array is rebuilt on each render, so the handlers belong to the
  // current render.
  const functions: FunctionEntry[] = [
    { title: '学习报告', subtitle: '查看详细学习分析', icon: <HistogramOutline />, color: 0xff2563eb, onTap: () => push(<LearningReportScreen />) },
    { title: '词素收集', subtitle: '已收集的词素图鉴', icon: <AppstoreOutline />, color: 0xffd97706, onTap: () => push(<MorphemeCollectionScreen />) },
    { title: '查询历史', subtitle: '单词和词素查询记录', icon: <ClockCircleOutline />, color: 0xff16a34a, onTap: () => push(<HistoryScreen />) },
    { title: '成就墙', subtitle: '展示所有已获成就', icon: <Glyph name="trophy" size={22} />, color: 0xff7c3aed, onTap: () => push(<AchievementsScreen />) },
    { title: '词源笔记', subtitle: '个人学习笔记与心得', icon: <EditSOutline />, color: 0xff2563eb, onTap: () => push(<EtymologyNotesScreen />) },
    { title: '分享应用', subtitle: '推荐给朋友使用', icon: <Glyph name="share" size={22} />, color: 0xffd97706, onTap: _shareApp },
    { title: '意见反馈', subtitle: '帮助我们改进应用', icon: <MessageOutline />, color: 0xff16a34a, onTap: _sendFeedback },
    { title: '关于应用', subtitle: '版本信息与鸣谢', icon: <InformationCircleOutline />, color: 0xff7c3aed, onTap: () => push(<AboutScreen />) },
  ];

  return (
    <div className="profile">
      <header className="profile__header">
        <div className="profile__toolbar">
          <h1 className="profile__title">个人中心</h1>
          <button type="button" className="icon-button profile__settings" aria-label="设置" onClick={() => push(<SettingsScreen />)}>
            <SetOutline fontSize={24} />
          </button>
        </div>
      </header>
      <div className="profile__content">
        {_buildUserInfoSection(levelTitle(level), level)}
        {_buildLearningOverview(learningStats, averageMinutesPerDay(learningStats.total_puzzles, learningStats.total_days), truncatedPercent(learningStats.accuracy_rate))}
        {recentAchievements.length > 0 && _buildAchievementsSection(recentAchievements, () => push(<AchievementsScreen />))}
        {_buildFunctionList(functions)}
      </div>
    </div>
  );
}

function _buildLoading() {
  return <PageLoading text="加载个人数据..." color="var(--color-violet)" />;
}

function _buildUserInfoSection(title: string, level: number) {
  return (
    <section className="profile-user" aria-label="用户信息">
      <div className="profile-user__avatar">
        <UserOutline fontSize={36} />
      </div>
      <div className="profile-user__text">
        <div className="profile-user__name">词源探索者</div>
        <div className="profile-user__line">专注于构词逻辑与语源研究</div>
        <div className="profile-user__badge">
          <StarFill fontSize={14} />
          <span>{`Lv. ${level} ${title}`}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * With 3 puzzles over 2 days and an accuracy of 0.29, the cards read 7 minutes in total, 4 minutes
 * a day and 29%. The daily average is rounded up while the total is cut. The percentage goes
 * through truncatedPercent because 0.29 * 100 is 28.999999999999996 in floating point, and cutting
 * that directly would give 28.
 */
function _buildLearningOverview(stats: LearningStats, averageMinutes: number, accuracyPercent: number) {
  return (
    <section className="profile-section" aria-label="学习概览">
      <h2 className="profile-section__heading">学习概览</h2>
      <div className="profile-stats">
        {_buildStatCard(0xff2563eb, <Glyph name="lightning" size={20} />, `${stats.current_streak} 天`, '连续学习', `累计 ${stats.total_days} 天`)}
        {_buildStatCard(0xffd97706, <Glyph name="architecture" size={20} />, `${stats.mastered_morphemes} 个`, '词素掌握', `${stats.unlocked_families} 个家族`)}
        {_buildStatCard(0xff16a34a, <PieOutline fontSize={20} />, `${stats.total_puzzles} 个`, '拼图完成', `准确率 ${accuracyPercent}%`)}
        {_buildStatCard(0xff7c3aed, <ClockCircleOutline fontSize={20} />, `${totalStudyMinutes(stats.total_puzzles)} 分钟`, '学习时长', `日均 ${averageMinutes} 分钟`)}
      </div>
    </section>
  );
}

/**
 * The label is both the visible caption and the accessible name of the group, so changing it also
 * changes how assistive technology and the tests find the card.
 */
function _buildStatCard(color: number, icon: ReactNode, value: string, label: string, subLine: string) {
  // The tile background appends 1a to this string as an alpha byte, so argb has to return a
  // six-digit hex colour here and in the other builders.
  const c = argb(color);
  return (
    <div className="profile-stat" role="group" aria-label={label}>
      <div className="profile-stat__top">
        <span className="profile-stat__tile" style={{ color: c, background: `${c}1a` }}>
          {icon}
        </span>
        <Glyph name="trendingUp" size={18} color={c} />
      </div>
      <div className="profile-stat__value">{value}</div>
      <div className="profile-stat__label">{label}</div>
      <div className="profile-stat__sub" style={{ color: c }}>
        {subLine}
      </div>
    </div>
  );
}

/**
 * Holds functions rather than finished elements because the colour depends on whether the record
 * is unlocked. The Record type makes the compiler demand an entry for each AchievementIcon.
 */
const achievementGlyph: Record<AchievementIcon, (color: string) => ReactNode> = {
  text_fields: (color) => <AaOutline fontSize={22} color={color} />,
  flash_on: (color) => <Glyph name="lightning" size={22} color={color} />,
  architecture: (color) => <Glyph name="architecture" size={22} color={color} />,
  pie_chart: (color) => <PieOutline fontSize={22} color={color} />,
  school: (color) => <Glyph name="school" size={22} color={color} />,
};

/**
 * Called for a non-empty list only, so it has no empty view; without records the page leaves out
 * the heading as well.
 */
function _buildAchievementsSection(records: AchievementRecord[], onViewAll: () => void) {
  return (
    <section className="profile-section" aria-label="近期成就">
      <div className="profile-section__row">
        <h2 className="profile-section__heading">近期成就</h2>
        <button type="button" className="profile-section__more" onClick={onViewAll}>
          查看全部
        </button>
      </div>
      <div className="profile-achievements">{records.map((r, i) => _buildAchievementCard(r, i))}</div>
    </section>
  );
}

/**
 * Draws a record in its own colour or, while locked, in grey. An icon name that is not in
 * achievementGlyph at run time falls back to the school glyph instead of calling undefined. The
 * date is printed as it comes, so a locked record can carry a text such as 即将解锁 there.
 */
function _buildAchievementCard(record: AchievementRecord, key: number) {
  const own = argb(record.color);
  // Colours the border, tile, glyph and date. Title and description are handled separately: they
  // are greyed when locked and otherwise get no inline style, which leaves their colour to the
  // stylesheet.
  const color = record.unlocked ? own : LOCKED_GREY;
  return (
    <div
      key={key}
      className={`profile-achievement${record.unlocked ? '' : ' profile-achievement--locked'}`}
      role="group"
      aria-label={record.title}
      style={{ borderColor: `${color}4d` }}
    >
      <div className="profile-achievement__top">
        <span className="profile-achievement__tile" style={{ background: `${color}1a` }}>
          {(achievementGlyph[record.icon] ?? achievementGlyph.school)(color)}
        </span>
        {record.unlocked && (
          <span className="profile-achievement__badge" aria-label="已解锁">
            <Glyph name="verified" size={18} color={own} />
          </span>
        )}
      </div>
      <div className="profile-achievement__title" style={record.unlocked ? undefined : { color: LOCKED_GREY }}>
        {record.title}
      </div>
      <div className="profile-achievement__description" style={record.unlocked ? undefined : { color: LOCKED_GREY }}>
        {record.description}
      </div>
      <div className="profile-achievement__date" style={{ color }}>
        {record.date}
      </div>
    </div>
  );
}

function _buildFunctionList(entries: FunctionEntry[]) {
  return (
    <section className="profile-section" aria-label="功能列表">
      <h2 className="profile-section__heading">功能列表</h2>
      <div className="profile-functions">{entries.map((e) => _buildFunctionListItem(e))}</div>
    </section>
  );
}

/**
 * Called as a function inside map, not used as a component, so the returned button is itself the
 * array element and has to carry the key.
 */
function _buildFunctionListItem(entry: FunctionEntry) {
  const c = argb(entry.color);
  return (
    <button key={entry.title} type="button" className="profile-function" onClick={entry.onTap}>
      <span className="profile-function__tile" style={{ color: c, background: `${c}1a` }}>
        {entry.icon}
      </span>
      <span className="profile-function__text">
        <span className="profile-function__title">{entry.title}</span>
        <span className="profile-function__subtitle">{entry.subtitle}</span>
      </span>
      <span className="profile-function__arrow" style={{ color: c, background: `${c}1a` }}>
        <RightOutline fontSize={14} />
      </span>
    </button>
  );
}

