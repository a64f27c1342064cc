import { expect, type Locator, type Page } from '@playwright/test';

const PREFERENCES_DB = 'chengxi-preferences';
const PREFERENCES_STORE = 'preferences';

/** The app's frame: splash, consent dialog, bottom tabs, legal pages. */
export class ShellPage {
  readonly dialog: Locator;
  readonly agree: Locator;
  readonly reject: Locator;
  readonly tick: Locator;
  readonly tabs: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog');
    this.agree = this.dialog.getByRole('button', { name: '同意' });
    this.reject = this.dialog.getByRole('button', { name: '拒绝' });
    this.tick = this.dialog.getByRole('checkbox', { name: '我已阅读并同意' });
    this.tabs = page.getByRole('tablist', { name: '主导航' });
  }

  /** Opens the app as on a first launch (nothing stored). */
  async firstLaunch() {
    await this.page.goto('/');
    await this.page.evaluate(
      (name) =>
        new Promise<void>((resolve, reject) => {
          localStorage.clear();
          const deletion = indexedDB.deleteDatabase(name);
          deletion.onsuccess = () => resolve();
          deletion.onerror = () => reject(deletion.error);
        }),
      PREFERENCES_DB,
    );
    await this.page.reload();
  }

  /** A value in the app's preferences store as it is on disk; undefined when absent. */
  storedPreference(key: string): Promise<unknown> {
    return this.page.evaluate(
      ([name, store, k]) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open(name!, 1);
          // Made as the app makes it, so that opening it here leaves the app a usable store.
          open.onupgradeneeded = () => open.result.createObjectStore(store!);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const get = db.transaction(store!).objectStore(store!).get(k!);
            get.onsuccess = () => {
              db.close();
              resolve(get.result);
            };
            get.onerror = () => reject(get.error);
          };
        }),
      [PREFERENCES_DB, PREFERENCES_STORE, key],
    );
  }

  /** Opens the app with consent already given and waits for the main screen. */
  async launchConsented() {
    await this.page.goto('/');
    await this.page.evaluate(() => localStorage.setItem('hasAgreedToPrivacy', 'true'));
    await this.page.reload();
    await expect(this.tabs).toBeVisible();
  }

  tab(label: '单词' | '词素' | '学习' | '我的') {
    return this.tabs.getByRole('tab', { name: label });
  }

  async back() {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => {});
  }

  topPage() {
    return this.page.getByTestId('top-page');
  }
}
