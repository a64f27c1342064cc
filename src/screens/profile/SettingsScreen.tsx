/*
 * Draws the settings page and ties its rows to the preference store, the lookup database and the
 * notices. The switch starts on, and an effect that runs on mount replaces that with the stored
 * value once its reads are done. A flip goes the other way: state first, then a write nobody waits
 * for. Clearing the history passes through a dialog, and the deletion starts only after a
 * confirmed answer. The helpers below the component hold no state; they turn the values and
 * callbacks they are given into cards and rows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import {
  BellOutline,
  ClockCircleOutline,
  ExclamationTriangleOutline,
  InformationCircleOutline,
  QuestionCircleOutline,
  RightOutline,
  SetOutline,
  TagOutline,
} from 'antd-mobile-icons';
import { showSnackBar } from '../../platform/feedback';
import { preferences } from '../../platform/preferences';
import { DatabaseService } from '../../services/database';
import { PrivacyPolicyPage } from '../pages';
import { confirmClear } from './dialogs';
import { PageHeader } from './PageHeader';
import { Glyph } from './profile-icons';
import { usePageChange } from '../use-page-change';
import { useShown } from '../use-shown';
import './SettingsScreen.css';

const NOTIFICATION_KEY = 'notification_enabled';
// Read on opening as the page always has; nothing uses their values.
const UNUSED_KEYS = ['dark_mode_enabled', 'auto_play_pronunciation', 'auto_sync_enabled'] as const;

/** The settings page: the push-notification switch, clearing the lookup history, version and privacy. */
export function SettingsScreen() {
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const isShown = useShown();
  const { push } = usePageChange();

  // The empty dependency list ties the load to mounting. The cleanup clears `alive`, so reads that
  // end after the page is gone set no state.
  useEffect(() => {
    let alive = true;
    // An effect may return only a cleanup function, not a promise, so the awaiting is done in an
    // inner async function.
    const _loadSettings = async () => {
      let stored: boolean | undefined;
      try {
        stored = await preferences.getBool(NOTIFICATION_KEY);
      } catch {
        // An unreadable store leaves the switch on, silently.
        return;
      }
      // These reads run one after another, and the stored switch value is applied only after the
      // last. A rejected read is swallowed here, so it can't keep that value from being applied.
      for (const key of UNUSED_KEYS) await preferences.getBool(key).catch(() => undefined);
      // `??` replaces only a missing value: nothing stored gives true, while a stored false stays
      // false. With `||` a switch turned off would come back on at the next opening.
      if (alive) setNotificationsEnabled(stored ?? true);
    };
    void _loadSettings();
    return () => {
      alive = false;
    };
  }, []);

  // Being async, this also turns an error thrown directly by the store into a rejection, which the
  // caller's `catch` then handles.
  const _saveNotificationSetting = async (value: boolean) => {
    await preferences.setBool(NOTIFICATION_KEY, value);
  };

  // State changes before the write starts, so the switch answers at once. Flips aren't merged:
  // off, on, off sends false, true, false to the store.
  const onSwitch = (value: boolean) => {
    setNotificationsEnabled(value);
    // A write that fails leaves the switch as the user set it; nothing is shown.
    _saveNotificationSetting(value).catch(() => undefined);
  };

  const _checkForUpdates = () => showSnackBar('已是最新版本', 4000, 'violet', { isShown });

  const _showClearHistoryDialog = async () => {
    const confirmed = await confirmClear({
      icon: <ExclamationTriangleOutline />,
      title: '清除搜索历史',
      // The level, 词素掌握, 家族 and three achievements are read from these rows.
      question: '确定要清除所有搜索历史，以及由它得出的等级和成就吗？',
    });
    // False covers 取消, a tap outside, and the case where no dialog could open because another one
    // was still there.
    if (!confirmed) return;
    try {
      // Awaited so that the violet notice appears only after the deletion has succeeded; a
      // rejection skips it and goes to the red one.
      await DatabaseService.deleteLookupHistory();
      showSnackBar('搜索历史已清除', 4000, 'violet', { isShown });
    } catch (error) {
      // `String(error)` keeps the error's name, so a failure reads 清除失败: Error: database is
      // locked.
      showSnackBar(`清除失败: ${String(error)}`, 4000, 'red', { isShown });
    }
  };

  return (
    <div className="settings">
      <PageHeader title="设置" subtitle="个性化应用设置" />
      <div className="settings__body">
        {_buildSettingsCard(
          <SetOutline />,
          '应用设置',
          _buildSettingsSwitchItem(onSwitch, notificationsEnabled),
        )}
        {_buildSettingsCard(
          <Glyph name="storage" size={20} />,
          '数据管理',
          _buildSettingsActionItem('#ff9800', <ClockCircleOutline />, () => void _showClearHistoryDialog(), '清除搜索历史'),
        )}
        {_buildSettingsCard(
          <InformationCircleOutline />,
          '关于',
          <>
            {_buildSettingsInfoItem()}
            {_buildSettingsActionItem('var(--color-violet)', <Glyph name="update" size={20} />, _checkForUpdates, '检查更新')}
          </>,
        )}
        {_buildSettingsCard(
          <QuestionCircleOutline />,
          '支持',
          _buildSettingsActionItem('#607d8b', <Glyph name="privacy" size={20} />, () => push(<PrivacyPolicyPage />), '隐私政策'),
        )}
        <footer className="settings__footer">
          <div>澄溪词源词典 v1.0.0</div>
          <div>探索语言的根源</div>
        </footer>
      </div>
    </div>
  );
}

function _buildSettingsCard(icon: ReactNode, title: string, rows: ReactNode) {
  return (
    <section className="settings-card" aria-label={title}>
      <h2 className="settings-card__heading">
        <span className="settings-card__icon">{icon}</span>
        {title}
      </h2>
      {rows}
    </section>
  );
}

/**
 * The switch is controlled: it draws `value` and reports a tap through `onChange`, so it moves
 * only when the parent's state does. The visible title isn't linked to it, hence the `aria-label`.
 */
function _buildSettingsSwitchItem(onChange: (value: boolean) => void, value: boolean) {
  return (
    <div className="settings-row">
      <span className="settings-row__tile" style={{ color: 'var(--color-violet)' }}>
        <BellOutline />
      </span>
      <span className="settings-row__text">
        <span className="settings-row__title">推送通知</span>
        <span className="settings-row__line">接收每日词源推送</span>
      </span>
      <Switch checked={value} onChange={onChange} aria-label="推送通知" style={{ '--checked-color': 'var(--color-violet)' }} />
    </div>
  );
}

/**
 * `color` may be a hex value or a CSS variable. The tile's tint therefore comes from `color-mix`,
 * which accepts both; appending alpha digits would work only for hex.
 */
function _buildSettingsActionItem(color: string, icon: ReactNode, onTap: () => void, title: string) {
  return (
    <button type="button" className="settings-row settings-row--action" onClick={onTap}>
      <span className="settings-row__tile" style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}>
        {icon}
      </span>
      <span className="settings-row__text">
        <span className="settings-row__title">{title}</span>
      </span>
      <RightOutline className="settings-row__arrow" />
    </button>
  );
}

function _buildSettingsInfoItem() {
  return (
    <div className="settings-row">
      <span className="settings-row__tile" style={{ color: 'var(--color-slate)' }}>
        <TagOutline />
      </span>
      <span className="settings-row__text">
        <span className="settings-row__title">版本</span>
      </span>
      <span className="settings-row__value">1.0.0</span>
    </div>
  );
}
