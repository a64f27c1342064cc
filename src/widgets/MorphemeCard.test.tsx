/*
 * Pins the card's label, colour and mark tables through their helper functions, then renders
 * MorphemeCard to check how those values combine on screen. The helper tests feed known codes in
 * mixed case and unknown codes, which must come back as their own label with a fallback colour.
 * The rendering tests go from a full record to a bare one, to values that are not text, and to no
 * record.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import {
  MorphemeCard,
  _getEtymologyLabel,
  _getMorphemeColor,
  _getMorphemeTypeLabel,
  _getMorphemeWithSymbol,
  _getProductivityColor,
  _getProductivityIcon,
  _getProductivityLabel,
} from './MorphemeCard';

describe('morpheme card vocabularies', () => {
  // Type codes are lower-cased only for the lookup, so an unknown code keeps its own spelling as
  // label. The inflectional row shares its violet with the fallback, so only its label shows that
  // the code was recognised.
  it.each([
    ['prefix', '前缀', '#2563EB', 'port-'],
    ['PREFIX', '前缀', '#2563EB', 'port-'],
    ['Suffix', '后缀', '#16A34A', '-port'],
    ['rOOt', '词根', '#D97706', 'port'],
    ['Inflectional', '屈折', '#7C3AED', 'port'],
    ['infix', 'infix', '#7C3AED', 'port'],
    ['Infix', 'Infix', '#7C3AED', 'port'],
    // Blanks are not trimmed: a padded code is another code.
    [' prefix', ' prefix', '#7C3AED', 'port'],
    ['', '', '#7C3AED', 'port'],
  ])('type %j: label %j, colour %s, written %j', (type, label, color, written) => {
    expect(_getMorphemeTypeLabel(type)).toBe(label);
    expect(_getMorphemeColor(type)).toBe(color);
    expect(_getMorphemeWithSymbol('port', type)).toBe(written);
  });

  it('writes an empty prefix or suffix as the hyphen alone', () => {
    expect(_getMorphemeWithSymbol('', 'prefix')).toBe('-');
    expect(_getMorphemeWithSymbol('', 'SUFFIX')).toBe('-');
  });

  // Unknown codes get the same two marks as medium and differ from it by the grey colour and the
  // raw label. A space in place of the underscore is enough to make a code unknown.
  it.each([
    ['very_high', '极高能产性', '✦✦✦✦', '#34A853'],
    ['HIGH', '高能产性', '✦✦✦', '#8BC34A'],
    ['Medium', '中等能产性', '✦✦', '#FF9800'],
    ['low', '低能产性', '✦', '#F44336'],
    ['Rare', 'Rare', '✦✦', '#9E9E9E'],
    ['very high', 'very high', '✦✦', '#9E9E9E'],
  ])('productivity %j: label %j, marks %s, colour %s', (code, label, marks, color) => {
    expect(_getProductivityLabel(code)).toBe(label);
    expect(_getProductivityIcon(code)).toBe(marks);
    expect(_getProductivityColor(code)).toBe(color);
  });

  // The `constructor` row guards the own-property check: a plain index into the label table would
  // find the function inherited from Object.prototype instead of returning the text.
  it.each([
    ['LAT', '拉丁语'],
    ['GRE', '希腊语'],
    ['GER', '日耳曼语'],
    ['ROM', '罗曼语'],
    ['OTH', '其他'],
    ['LAT,ROM', '拉丁/罗曼'],
    ['LAT,GRE', '拉丁/希腊'],
    ['LAT,ROM,GER', '拉丁/罗曼/日耳曼'],
    ['LAT,GRE,GER', '拉丁/希腊/日耳曼'],
    // Only those four combinations, exactly as written, have labels.
    ['ROM,LAT', 'ROM,LAT'],
    ['LAT, ROM', 'LAT, ROM'],
    ['lat,rom', 'lat,rom'],
    ['LAT,GER', 'LAT,GER'],
    ['lat', 'lat'],
    ['FRE', 'FRE'],
    ['constructor', 'constructor'],
  ])('source language %j reads %j', (code, label) => {
    expect(_getEtymologyLabel(code)).toBe(label);
  });
});

const card = () => screen.getByTestId('morpheme-card');
/**
 * The type badge is rendered even when empty, so it is always the first entry; a second entry
 * means the source badge is shown.
 */
const badgeTexts = () => [...card().querySelectorAll('.morpheme-card__top > span')].map((s) => s.textContent);

describe('MorphemeCard', () => {
  it('shows a full record top to bottom and runs onTap once per tap', async () => {
    const onTap = vi.fn();
    render(
      <MorphemeCard
        morpheme={{
          id: 7,
          morpheme: 'bio',
          morpheme_type: 'Prefix',
          etymology: 'GRE',
          productivity: 'high',
          brief_meaning: '生命',
          example_words: 'biology, biography, antibiotic',
        }}
        onTap={onTap}
      />,
    );
    // Text content joins the spans without separators, so one anchored pattern checks order and
    // completeness together.
    expect(card()).toHaveTextContent(/^前缀希腊语bio-生命例词biology, biography, antibiotic✦✦✦高能产性$/);
    expect(card().querySelector('.morpheme-card__type')).toHaveStyle({ color: '#2563EB' });
    expect(card().querySelector('.morpheme-card__productivity')).toHaveStyle({ color: '#8BC34A' });
    expect(card().querySelector('svg')).not.toBeNull();
    // The click lands on an inner span and must bubble to the button that carries onTap.
    await userEvent.setup().click(screen.getByText('生命'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a record with only a morpheme: empty violet badge, no source badge, no lines, no productivity row or arrow', () => {
    render(<MorphemeCard morpheme={{ morpheme: 'port' }} onTap={() => {}} />);
    expect(badgeTexts()).toEqual(['']);
    expect(card()).toHaveTextContent(/^port$/);
    expect(card().querySelector('.morpheme-card__type')).toHaveStyle({ color: '#7C3AED' });
    // The border takes the type colour at one tenth opacity: #7C3AED is 124, 58, 237 in decimal.
    expect(card()).toHaveStyle({ borderColor: 'rgba(124, 58, 237, 0.1)' });
    // The arrow sits inside the productivity row, so a record without productivity has no svg.
    expect(card().querySelector('svg')).toBeNull();
  });

  // Only a null or absent `etymology` falls through to `etymology_source`.
  it.each([
    [{ etymology_source: 'GRE' }, ['', '希腊语']],
    [{ etymology: null, etymology_source: 'LAT,ROM' }, ['', '拉丁/罗曼']],
    [{ etymology: 'LAT', etymology_source: 'GRE' }, ['', '拉丁语']],
    // An empty "etymology" hides the badge though "etymology_source" has a value.
    [{ etymology: '', etymology_source: 'LAT' }, ['']],
    [{ etymology: 'lat' }, ['', 'lat']],
  ])('source badge of %j', (fields, badges) => {
    render(<MorphemeCard morpheme={{ morpheme: 'x', ...fields }} onTap={() => {}} />);
    expect(badgeTexts()).toEqual(badges);
  });

  it('shows values that are not text by their text form and never throws', () => {
    render(
      <MorphemeCard
        morpheme={{
          morpheme: 42,
          morpheme_type: ['prefix'],
          etymology: { code: 'LAT' },
          productivity: true,
          brief_meaning: new LosslessNumber('5.0'),
          example_words: null,
        }}
        onTap={() => {}}
      />,
    );
    expect(badgeTexts()).toEqual(['']);
    // The text is 42, then 5.0 with its decimal kept, then the marks and label of the unknown code
    // "true". The array type reads as empty, so 42 gets no hyphen.
    expect(card()).toHaveTextContent(/^425\.0✦✦true$/);
  });

  it('draws an empty card for a record that is not a map', () => {
    // The double cast gets null past the prop type; the card must swap it for an empty record
    // before reading keys.
    render(<MorphemeCard morpheme={null as unknown as Record<string, unknown>} onTap={() => {}} />);
    expect(card()).toHaveTextContent(/^$/);
  });
});
