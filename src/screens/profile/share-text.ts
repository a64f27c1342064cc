// The product's recommendation text and the web site as the about page names it.

/** The host name of a site address ("https://chengxi.example:8443/x" → "chengxi.example"); the text itself when it is no URL. */
export function siteHostName(site: string): string {
  try {
    return new URL(site).hostname || site;
  } catch {
    return site;
  }
}

/**
 * The address a shared link names: the site's scheme, host and port ("http://192.168.1.20:8787"
 * stays reachable as it is); "https://" and the text when it is no URL.
 */
export function siteLink(site: string): string {
  try {
    const url = new URL(site);
    if (url.host) return `${url.protocol}//${url.host}`;
  } catch {
    // a bare host name
  }
  return `https://${site}`;
}

/** Two lines, no line feed at the end; the product name between straight double quotes. */
export function recommendationText(site: string): string {
  return `推荐你使用"澄溪"词源词典应用，深入理解英语单词的起源和构成！\n下载链接：${siteLink(site)}`;
}
