// The home strip's own vocabulary: it reads "etymology_source" only, and writes GER and
// OTH otherwise than the morpheme card does.

const ABBREVIATIONS: Readonly<Record<string, string>> = {
  LAT: '拉丁语',
  GRE: '希腊语',
  GER: '日耳曼',
  ROM: '罗曼语',
  OTH: '其他语',
  'LAT,ROM': '拉丁/罗曼',
  'LAT,GRE': '拉丁/希腊',
  'LAT,ROM,GER': '拉丁/罗曼/日耳曼',
  'LAT,GRE,GER': '拉丁/希腊/日耳曼',
};

/** Compared exactly, with case; any other code as it came. */
export function getEtymologyAbbr(code: string): string {
  return Object.hasOwn(ABBREVIATIONS, code) ? ABBREVIATIONS[code] : code;
}

/** An empty morpheme stays empty (no lone hyphen); otherwise marked by its type. */
export function _formatMorphemeText(morpheme: string, type: string): string {
  if (morpheme === '') return '';
  const code = type.toLowerCase();
  if (code === 'prefix') return `${morpheme}-`;
  if (code === 'suffix') return `-${morpheme}`;
  return morpheme;
}
