// The thesaurus parser on hostile replies of 200,000 characters. Prints the median of each;
// the goal is under 100 ms each (a regular expression that rescans took seconds).
import { ThesaurusHtmlParser } from '../src/services/parsers/thesaurus-html-parser';

const SIZE = 200_000;
const RUNS = 7;

const replies: Record<string, string> = {
  'unclosed 「': '「'.repeat(SIZE),
  'unclosed 「 on many lines': '「\n'.repeat(SIZE / 2),
  'one 」 at the very end': `${'「\n'.repeat(SIZE / 2 - 1)}」`,
  'unclosed FF1C;': 'FF1C;'.repeat(SIZE / 5),
  'unclosed <font': '<font'.repeat(SIZE / 5),
  'a numbered sense with the rest unclosed': `<B>1</B> to make Synonyms: build<BR>${'「'.repeat(SIZE)}`,
};

console.log = () => {};
const out = process.stdout;
for (const [name, html] of Object.entries(replies)) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    ThesaurusHtmlParser.parseFromHtml(html);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  out.write(`${name.padEnd(44)} ${html.length.toLocaleString('en')} chars  median ${times[RUNS >> 1].toFixed(1)} ms\n`);
}
