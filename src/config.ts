import { setting } from './build-settings';
import { pageOrigin } from './platform/page';

// Build settings, read once. Each can be set with a VITE_* variable at build time; the
// defaults point at the sample server on the page's own origin, so `npm start` needs none.
const env = import.meta.env;

const origin = pageOrigin();

export const config = {
  /** Base address of the dictionary server's REST API (its path is "/api"). */
  apiBase: setting(env.VITE_API_BASE, `${origin}/api`).replace(/\/+$/, ''),
  /** Site that serves the four study-guide pages under /guide/. */
  guideSite: setting(env.VITE_GUIDE_SITE, origin).replace(/\/+$/, ''),
  /** The product's web site: its host on the about page, its address in the shared text (the page's own origin by default). */
  productSite: setting(env.VITE_PRODUCT_SITE, origin).replace(/\/+$/, ''),
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@chengxi.example'),
  /** Developer and operator named in the legal documents. */
  operatorName: setting(env.VITE_OPERATOR_NAME, '澄溪开发团队'),
  /** The chat-group line of the profile's feedback dialog, shown as it is, under the e-mail line. */
  chatGroupLine: setting(env.VITE_CHAT_GROUP, '学习交流群：暂未开放，欢迎先通过邮箱联系我们'),
  /** About-page footer lines, separated by "|". */
  aboutFooterLines: setting(env.VITE_ABOUT_FOOTER, '澄溪 · 英语语源词典|让每一个单词都长出年轮')
    .split('|')
    .map((line) => line.trim())
    .filter((line) => line !== ''),
} as const;

export type AppConfig = typeof config;
