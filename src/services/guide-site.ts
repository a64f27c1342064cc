import { config } from '../config';

// The four study guides live on the guide site; their addresses are built here only, from the
// configured site and these fixed paths ("pharse" is the site's own spelling).
export const GUIDE_PATHS = {
  grammar: '/guide/grammar.html',
  phrase: '/guide/pharse.html',
  pronunciation: '/guide/pronunciation.html',
  suffix: '/guide/suffix.html',
} as const;

export type GuideName = keyof typeof GUIDE_PATHS;

export function guideUrl(name: GuideName, site: string = config.guideSite): string {
  return `${site}${GUIDE_PATHS[name]}`;
}
