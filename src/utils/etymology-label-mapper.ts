type EtymologyCode = 'LAT' | 'GREEK' | 'GRE' | 'GERMANIC' | 'GER' | 'ROM' | 'ROMANCE' | 'ENG' | 'OTH';

// The word page's own language names; the morpheme explorer has its own, different table.
const LABELS: Record<EtymologyCode, string> = {
  LAT: '拉丁语',
  GREEK: '希腊语',
  GRE: '希腊语',
  GERMANIC: '日耳曼语',
  GER: '日耳曼语',
  ROM: '罗曼语族',
  ROMANCE: '罗曼语族',
  ENG: '英语',
  OTH: '其他语源',
};

function isCode(text: string): text is EtymologyCode {
  return Object.prototype.hasOwnProperty.call(LABELS, text);
}

/** Chinese names of the language codes of a morpheme's source, such as "LAT,GRE". */
export const EtymologyMapper = {
  mapEtymology(codes: string): string {
    if (codes === '') return '';
    return codes
      .split(',')
      .map((item) => {
        const code = item.trim();
        const upper = code.toUpperCase();
        return isCode(upper) ? LABELS[upper] : code;
      })
      .join(' + ');
  },
};
