import { expect, type Locator, type Page } from '@playwright/test';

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
    await this.page.evaluate(() => localStorage.clear());
    await this.page.reload();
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
