// The product's recommendation text and the web site as the about page names it.

/** The host name of a site address ("https://chengxi.example:8443/x" → "chengxi.example"); the text itself when it is no URL. */
export function siteHostName(site: string): string {
  try {
    return new URL(site).hostname || site;
  } catch {
    return site;
  }
}

/** Two lines, no line feed at the end; the product name between straight double quotes. */
export function recommendationText(hostName: string): string {
  return `推荐你使用"澄溪"词源词典应用，深入理解英语单词的起源和构成！\n下载链接：https://${hostName}`;
}
