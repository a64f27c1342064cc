import { Dialog } from 'antd-mobile';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../../platform/navigation';
import { sampleAchievements } from './achievement-samples';
import { AchievementsScreen } from './AchievementsScreen';
import { EtymologyNotesScreen } from './EtymologyNotesScreen';
import { MorphemeCollectionScreen } from './MorphemeCollectionScreen';
import { newestDialog } from '../../../platform/dialog-testing';

const fake = vi.hoisted(() => ({ snacks: [] as [string, string | undefined][] }));
vi.mock('../../../platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/feedback')>()),
  showSnackBar: (text: string, _ms?: number, tone?: string) => fake.snacks.push([text, tone]),
}));

beforeEach(() => {
  fake.snacks.length = 0;
});
afterEach(() => {
  Dialog.clear();
});

const settle = () => act(async () => {});

/** Answers the open alert with `button` and waits for what follows. */
async function answer(button: string) {
  const dialog = await newestDialog();
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await settle();
}

describe('AchievementsScreen', () => {
  it('sums up 2 of 8 at 25 %, draws the earned and the locked looks, and shows no id or reward', () => {
    const { container } = render(<NavigationStack root={<AchievementsScreen />} />);
    expect(screen.getByRole('region', { name: '成就进度' })).toHaveTextContent('成就进度2/8 个成就已解锁25%');
    expect(screen.getByText('已解锁 2')).toBeInTheDocument();

    const expert = screen.getByRole('listitem', { name: '词典专家' });
    expect(expert).toHaveTextContent('词典专家 已解锁查看所有词典的词条解释3/560%解锁于 2024-01-05');
    expect(within(expert).getByText('词典专家')).toHaveStyle({ color: 'rgb(37, 99, 235)' });
    expect(within(expert).getByText('3/5')).toHaveStyle({ color: 'rgb(156, 39, 176)' });

    const locked = screen.getByRole('listitem', { name: '词源学者' });
    expect(locked).toHaveTextContent('词源学者深入了解30个单词的词源历史28/3093%');
    for (const text of ['词源学者', '深入了解30个单词的词源历史', '28/30', '93%']) {
      expect(within(locked).getByText(text)).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    }
    expect(within(locked).queryByText(/已解锁|解锁于/)).toBeNull();

    for (const { id, reward } of sampleAchievements()) {
      expect(container.textContent).not.toContain(id);
      expect(container.textContent).not.toContain(reward);
    }
  });
});

describe('EtymologyNotesScreen', () => {
  const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
  const counts = () => ['总笔记', '词根笔记', '前缀笔记', '后缀笔记'].map((l) => screen.getByRole('group', { name: l }).textContent);
  const renderNotes = () => render(<NavigationStack root={<EtymologyNotesScreen />} />);

  it('marks the morphemes once: anti-, -tion, and leaves note 3 without a form line', () => {
    renderNotes();
    expect(screen.getAllByTestId('note-forms').map((l) => l.textContent?.trim())).toEqual([
      'photograph graph',
      'antibiotic anti-',
      'solution -tion',
      'biology bio',
    ]);
  });

  it('searches over the filter and falls back to it when the search is cleared', () => {
    renderNotes();
    fireEvent.click(screen.getByRole('button', { name: '前缀' }));
    expect(titles()).toEqual(['前缀 "anti-" 的使用']);
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索笔记...' }), { target: { value: 'bio' } });
    expect(titles()).toEqual(['词根 "graph" 的演变', '前缀 "anti-" 的使用', '希腊语词素 "bio"']);
    expect(screen.getByText('3 篇')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(screen.getByText('未找到相关笔记')).toBeInTheDocument();
    // Only the header's plus: a search that finds nothing offers no create button.
    expect(screen.getAllByRole('button', { name: '创建新笔记' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '清除搜索' }));
    expect(titles()).toEqual(['前缀 "anti-" 的使用']);
  });

  it('deletes a note only once confirmed, counts what is left, and shows the empty state with its button', async () => {
    renderNotes();
    fireEvent.click(screen.getAllByRole('button', { name: '删除笔记' })[0]);
    expect(await newestDialog()).toHaveTextContent('删除笔记确定要删除这篇笔记吗？此操作不可撤销。');
    await answer('取消');
    expect(titles()).toHaveLength(5);

    fireEvent.click(screen.getAllByRole('button', { name: '删除笔记' })[0]);
    await answer('删除');
    expect(titles()).toHaveLength(4);
    expect(counts()).toEqual(['4总笔记', '1词根笔记', '1前缀笔记', '1后缀笔记']);
    expect(fake.snacks).toEqual([['笔记已删除', 'green']]);

    for (let left = 4; left > 0; left -= 1) {
      fireEvent.click(screen.getAllByRole('button', { name: '删除笔记' })[0]);
      await answer('删除');
      Dialog.clear();
    }
    expect(counts()).toEqual(['0总笔记', '0词根笔记', '0前缀笔记', '0后缀笔记']);
    expect(screen.getByText('暂无词源笔记')).toBeInTheDocument();
    expect(screen.getByText('0 篇')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '创建新笔记' })).toHaveLength(2);
  });

  it('edit and create only announce what is to come', async () => {
    renderNotes();
    fireEvent.click(screen.getAllByRole('button', { name: '编辑笔记' })[0]);
    fireEvent.click(screen.getByRole('button', { name: '创建新笔记' }));
    fireEvent.click(await screen.findByRole('button', { name: '开始创建' }));
    await settle();
    expect(fake.snacks).toEqual([
      ['编辑笔记功能将在后续版本完善', 'violet'],
      ['笔记功能将在后续版本完善', 'violet'],
    ]);
    expect(titles()).toHaveLength(5);
  });
});

describe('MorphemeCollectionScreen', () => {
  const forms = () => screen.queryAllByTestId('morpheme-card').map((c) => c.querySelector('.morpheme-card__morpheme')?.textContent);
  const figures = () => ['总收集', '前缀', '词根', '后缀', '掌握度'].map((l) => screen.getByRole('group', { name: l }).textContent);
  const renderCollection = () => render(<NavigationStack root={<MorphemeCollectionScreen />} />);
  const removeAlert = () => newestDialog('确定要从词素收藏中移除吗？');
  const card = (form: string) => screen.getAllByTestId('morpheme-card').find((c) => c.textContent?.includes(form))!;

  it('opens in the grid with the figures, and the layout button flips to the list and back', () => {
    renderCollection();
    expect(figures()).toEqual(['8个总收集', '3个前缀', '2个词根', '3个后缀', '86%掌握度']);
    expect(screen.getByRole('list', { name: '词素网格' })).toBeInTheDocument();
    expect(forms()).toEqual(['bio', 'graph', 'tele-', 'anti-', '-tion', '-able', 'micro-', '-logy']);
    fireEvent.click(screen.getByRole('button', { name: '列表视图' }));
    expect(screen.getByRole('list', { name: '词素列表' })).toBeInTheDocument();
    expect(forms()).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: '网格视图' }));
    expect(screen.getByRole('list', { name: '词素网格' })).toBeInTheDocument();
  });

  it('shows the detail sheet of tion; 开始复习 closes it and names the morpheme without its hyphen', async () => {
    renderCollection();
    fireEvent.click(card('-tion'));
    const sheet = await newestDialog('开始复习');
    expect(within(sheet).getByText('后缀')).toHaveStyle({ color: 'rgb(22, 163, 74)' });
    expect(sheet).toHaveTextContent('-tion动作，状态，结果（名词后缀）语源拉丁语能产性极高能产性例词creation, solution, education收集时间2024-01-10');
    expect(within(sheet).getByText('95%')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(sheet).toHaveTextContent('复习 20次');
    fireEvent.click(within(sheet).getByRole('button', { name: '开始复习' }));
    await settle();
    expect(fake.snacks).toEqual([['开始复习词素：tion', 'violet']]);
  });

  describe('the detail sheet, dragged down', () => {
    const touch = (el: Element, y0: number, y1: number) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: y0 }] });
      for (const y of [y0 + (y1 - y0) / 2, y1]) fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
      fireEvent.touchEnd(el, { touches: [] });
    };
    const mouse = (el: Element, y0: number, y1: number) => {
      const at = (clientY: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientX: 100, clientY });
      fireEvent.pointerDown(el, at(y0));
      fireEvent.pointerMove(el, at((y0 + y1) / 2));
      fireEvent.pointerMove(el, at(y1));
      fireEvent.pointerUp(el, at(y1));
      // The click that ends a drag presses nothing.
      fireEvent.click(el);
    };
    const open = async () => {
      renderCollection();
      fireEvent.click(card('-tion'));
      const sheet = await newestDialog('开始复习');
      return { sheet, shown: () => screen.queryByRole('dialog', { name: '词素详情' }) !== null };
    };

    it.each([
      ['by a finger on its body', touch, (sheet: HTMLElement) => within(sheet).getByText('拉丁语')],
      ['by a finger on its handle', touch, (sheet: HTMLElement) => within(sheet).getByTestId('sheet-handle')],
      ['by a mouse on its button', mouse, (sheet: HTMLElement) => within(sheet).getByRole('button', { name: '开始复习' })],
    ])('closes when dragged %s past 80', async (_, drag, target) => {
      const { sheet, shown } = await open();
      drag(target(sheet), 300, 420);
      // The sheet leaves the document once it has slid away, which a busy run can stretch past a second.
      await waitFor(() => expect(shown()).toBe(false), { timeout: 5000 });
      expect(fake.snacks).toEqual([]);
    });

    it.each([
      ['a short drag', 0, 350],
      ['a drag while its content is scrolled', 40, 420],
    ])('stays open after %s', async (_, scrolled, y1) => {
      const { sheet, shown } = await open();
      sheet.parentElement!.scrollTop = scrolled;
      touch(within(sheet).getByText('拉丁语'), 300, y1);
      await settle();
      expect(shown()).toBe(true);
    });
  });

  it('removes from the sheet only once confirmed, then from the grid, down to the empty state', async () => {
    renderCollection();
    fireEvent.click(card('bio'));
    fireEvent.click(within(await newestDialog('开始复习')).getByRole('button', { name: '移除收藏' }));
    const alert = await removeAlert();
    expect(alert).toHaveTextContent('移除收藏');
    fireEvent.click(within(alert).getByRole('button', { name: '取消' }));
    await settle();
    expect(forms()).toHaveLength(8);

    fireEvent.click(card('bio'));
    fireEvent.click(within(await newestDialog('开始复习')).getByRole('button', { name: '移除收藏' }));
    fireEvent.click(within(await removeAlert()).getByRole('button', { name: '移除' }));
    await settle();
    expect(forms()).not.toContain('bio');
    expect(figures()).toEqual(['7个总收集', '3个前缀', '1个词根', '3个后缀', '87%掌握度']);
    expect(fake.snacks).toEqual([['已从收藏中移除', 'green']]);

    while (forms().length > 0) {
      Dialog.clear();
      fireEvent.click(screen.getAllByTestId('morpheme-card')[0]);
      fireEvent.click(within(await newestDialog('开始复习')).getByRole('button', { name: '移除收藏' }));
      fireEvent.click(within(await removeAlert()).getByRole('button', { name: '移除' }));
      await settle();
    }
    expect(figures()).toEqual(['0个总收集', '0个前缀', '0个词根', '0个后缀', '0%掌握度']);
    expect(screen.getByText('暂无词素收藏')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索词素...' }), { target: { value: 'bio' } });
    expect(screen.getByText('未找到相关词素')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '开始学习' }));
    expect(fake.snacks.at(-1)).toEqual(['词素学习功能将在后续版本完善', 'violet']);
  });

  it('the sort sheet keeps the order and says sorting is still to come', async () => {
    renderCollection();
    fireEvent.click(screen.getByRole('button', { name: '排序' }));
    const sheet = await newestDialog('排序方式');
    fireEvent.click(within(sheet).getByRole('button', { name: '按掌握度' }));
    await settle();
    expect(fake.snacks).toEqual([['排序功能将在后续版本完善', 'violet']]);
    expect(forms()).toEqual(['bio', 'graph', 'tele-', 'anti-', '-tion', '-able', 'micro-', '-logy']);
  });

  it('search overrides the filter, and text like ( or [ is matched as text', () => {
    renderCollection();
    fireEvent.click(screen.getByRole('button', { name: '后缀' }));
    expect(forms()).toEqual(['-tion', '-able', '-logy']);
    const search = screen.getByRole('searchbox', { name: '搜索词素...' });
    fireEvent.change(search, { target: { value: '生命' } });
    expect(forms()).toEqual(['bio']);
    fireEvent.change(search, { target: { value: '(' } });
    expect(screen.getByText('未找到相关词素')).toBeInTheDocument();
    fireEvent.change(search, { target: { value: '' } });
    expect(forms()).toEqual(['-tion', '-able', '-logy']);
  });
});
