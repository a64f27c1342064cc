/*
 * Renders the cards of the morpheme detail tab and checks the text they show for given fields.
 * Records come from a shared factory that takes just the fields a case cares about, so the
 * remaining values in an expectation stem from its defaults. Most checks read test ids and text
 * content, so renaming an id or reordering child elements in a card breaks them. Cards that use
 * the back handler are rendered inside a NavigationStack.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InflectionalForm } from '../../models/morpheme';
import { NavigationStack } from '../../platform/navigation';
import { AdditionalInfoSection, CoreAttributesCard, DescriptionCard, TransformationCard } from './DescriptionCards';
import { InflectionalFormsCard } from './InflectionalFormsCard';
import { AllomorphsCard, EtymologyNetworkCard, ExamplesCard } from './VariantCards';
import { morphemeDetail } from './testing';

const detail = morphemeDetail;
const PAGE = '#2563EB';

describe('description and attribute cards', () => {
  // Unset binding status and productivity still take up a tile with empty text, whereas the
  // category tile appears only for a non-empty value: the second row has five tiles, the third
  // four. Unknown codes such as clingy pass through unchanged, also inside a list, where
  // "action,motion" becomes "动作, motion".
  it.each([
    [{ binding_status: 'bound', productivity: 'HIGH' }, ['前缀', 'con', '粘着', '高']],
    [{ binding_status: 'clingy', semantic_category: 'action,motion' }, ['前缀', 'con', 'clingy', '', '动作, motion']],
    [{ semantic_category: '' }, ['前缀', 'con', '', '']],
  ])('core attributes of %j', (fields, values) => {
    render(<CoreAttributesCard detail={detail(fields)} pageColor={PAGE} />);
    // The value is expected to be the last child of its tile.
    expect(screen.getAllByTestId('attribute-tile').map((t) => t.lastElementChild?.textContent)).toEqual(values);
  });

  it('shows the assimilation rules only with a description', () => {
    render(<DescriptionCard detail={detail({ detailed_description: '共同', assimilation_rules: '在 b 前变为 com-' })} />);
    expect(screen.getByText('同化规则')).toBeInTheDocument();
    expect(screen.getByText('在 b 前变为 com-')).toBeInTheDocument();
  });

  // A missing input_pos draws no input box, but an empty one draws a box with empty text. Codes
  // match in either case, as N and v show.
  it.each([
    [{ output_pos: 'N' }, [], ['名词']],
    [{ input_pos: '', output_pos: 'v,adj' }, [''], ['动词, 形容词']],
  ])('part-of-speech boxes of %j', (fields, input, output) => {
    // The suffix type comes first in the literal, so a row could override it through its own
    // fields.
    render(<TransformationCard detail={detail({ morpheme_type: 'suffix', ...fields })} />);
    expect(screen.queryAllByTestId('pos-输入').map((b) => b.textContent)).toEqual(input);
    expect(screen.queryAllByTestId('pos-输出').map((b) => b.textContent)).toEqual(output);
    expect(screen.getByText('添加')).toBeInTheDocument();
  });

  it('lists the notes in the fixed order, and nothing when all are empty', () => {
    // The fields are passed in a different order from the expected labels, which shows that the
    // component fixes the order. The empty morphology_notes yields no label.
    const { container, rerender } = render(
      <AdditionalInfoSection
        detail={detail({ morpheme_composition: 'c', reference_sources: 'r', word_family_notes: 'w', morphology_notes: '' })}
      />,
    );
    expect([...container.querySelectorAll('.md-block__label')].map((l) => l.textContent)).toEqual(['词族说明', '参考文献', '词素构成']);
    rerender(<AdditionalInfoSection detail={detail({ sememe_introduction: '' })} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('variant, etymology and example cards', () => {
  // "al" is the sixth variant, so "an" and "ap" can be seen in the dialog alone. Chips there carry
  // their own test id, which keeps the two counts apart while the card stays rendered behind.
  it('shows six variants and opens all eight in the dialog', async () => {
    const eight = JSON.stringify(['ad', 'a', 'ac', 'af', 'ag', 'al', 'an', 'ap']);
    render(<NavigationStack root={<AllomorphsCard detail={detail({ allomorphs: eight, connecting_letter: 'o' })} pageColor={PAGE} />} />);
    expect(screen.getAllByTestId('variant-chip').map((c) => c.textContent)).toEqual(['ad', 'a', 'ac', 'af', 'ag', 'al']);
    expect(screen.getByText('连接字母：')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看全部 8 个变体' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('全部形态变体')).toBeInTheDocument();
    expect(within(dialog).getAllByTestId('variant-dialog-chip')).toHaveLength(8);
  });

  // Text that is not JSON stays one chip, comma included, while JSON that is no list, such as 7,
  // gives none.
  it.each([
    ['["a","b","c"]', ['a', 'b', 'c']],
    ['com, col', ['com, col']],
    ['[]', []],
    ['7', []],
  ])('variants %j show as %j, without the all-variants line', (allomorphs, chips) => {
    render(<NavigationStack root={<AllomorphsCard detail={detail({ allomorphs })} pageColor={PAGE} />} />);
    expect(screen.queryAllByTestId('variant-chip').map((c) => c.textContent)).toEqual(chips);
    expect(screen.queryByText(/查看全部/)).toBeNull();
    expect(screen.queryByText('连接字母：')).toBeNull();
  });

  // With two codes the mapped text joins the names by an arrow and holds no comma, so the card's
  // split at commas leaves it whole.
  it('maps the main and compatible etymologies; several codes make one chip', () => {
    render(<EtymologyNetworkCard detail={detail({ compatible_etymology: 'LAT,GRE' })} />);
    expect(screen.getByTestId('main-etymology')).toHaveTextContent('');
    expect(screen.getAllByTestId('compatible-chip').map((c) => c.textContent)).toEqual(['拉丁语 → 希腊语']);
  });

  // In the second row the commas separate four examples, and of "a - b - c" the third part is
  // dropped. Four is past the limit of three, so the note shows; the first row has two examples
  // and no note.
  it.each([
    ['["struct - 建造", "con"]', [['struct', '建造'], ['con', '']], false],
    ['a - b - c, d, e, f', [['a', 'b'], ['d', ''], ['e', ''], ['f', '']], true],
  ])('examples %j', (examples, items, hint) => {
    render(<ExamplesCard detail={detail({ examples })} />);
    const shown = screen.getAllByTestId('example-item').map((li) => [
      li.querySelector('.md-example__word')?.textContent,
      li.querySelector('.md-example__description')?.textContent,
    ]);
    expect(shown).toEqual(items);
    expect(screen.queryByText('这些示例展示了该词素在不同单词中的应用方式') !== null).toBe(hint);
  });

  // The text is valid JSON but an object, which parses to an empty list, so the card returns null.
  it('shows no example card for examples that read as none', () => {
    const { container } = render(<ExamplesCard detail={detail({ examples: '{"a":1}' })} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('inflection card', () => {
  // Subtype comes before function here; the helper of the same name in the rules test takes them
  // the other way round.
  const form = (form_level: string, form_text: string, form_subtype?: string, iv_function?: string) =>
    new InflectionalForm({ form_text, form_level, form_subtype, iv_function });

  // "strui" is missing because "stru" came first on level I. The subtype is matched by exact case,
  // with "u" styled as regular and "U" as irregular. In the row text, the badge letter B runs
  // straight into the name V_CAUSATIVE because textContent joins elements without a space.
  it('shows one tile per level with its first form, and explains the level IV functions', () => {
    render(
      <InflectionalFormsCard
        forms={[form('I', 'stru', 'REG'), form('I', 'strui'), form('II', 'struct', 'u'), form('IV', 'strument', 'U', 'IVB'), form('V', 'x')]}
      />,
    );
    expect(within(screen.getByTestId('level-I')).getByText('stru')).toBeInTheDocument();
    expect(screen.queryByText('strui')).toBeNull();
    expect(within(screen.getByTestId('level-II')).getByText('u')).toHaveClass('md-level__subtype--regular');
    expect(within(screen.getByTestId('level-IV')).getByText('U')).toHaveClass('md-level__subtype--irregular');
    expect(screen.queryByTestId('level-III')).toBeNull();
    const row = screen.getByTestId('iv-row');
    expect(row).toHaveTextContent('BV_CAUSATIVE 使动动词');
    expect(row).toHaveTextContent('形式: strument');
    expect(screen.getByText('REG: 规则变化 | U: 不规则变化')).toBeInTheDocument();
  });

  // The function on level II does not count, so the section stays away, but the legend still shows
  // as soon as there are forms.
  it('shows nothing without forms and no function section without one on level IV', () => {
    const { container, rerender } = render(<InflectionalFormsCard forms={[]} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<InflectionalFormsCard forms={[form('IV', 'a'), form('II', 'b', undefined, 'IVA')]} />);
    expect(screen.queryByTestId('iv-functions')).toBeNull();
    expect(screen.getByText('REG: 规则变化 | U: 不规则变化')).toBeInTheDocument();
  });
});
