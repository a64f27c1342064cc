/*
 * Shows the sample notes with search, type chips, statistics and a delete action. Three pieces of
 * state drive the page: the notes, the search text and the index of the chosen chip. The visible
 * list is derived from all three, while the statistics come from the notes alone. Deletion is the
 * one action that changes the notes; adding and editing end in a notice. Both dialogs go through
 * the shared `showDialog`, which may decline to open one.
 */
import { useMemo, useState } from 'react';
import { AddOutline, DeleteOutline, EditSOutline, FileOutline, LeftOutline, RightOutline, TextOutline } from 'antd-mobile-icons';
import { showDialog, showSnackBar } from '../../../platform/feedback';
import { withAlpha } from '../../../utils/color';
import { useShown } from '../../use-shown';
import { confirmAction } from '../dialogs';
import { PageHeader } from '../PageHeader';
import { Glyph } from '../profile-icons';
import { _getMorphemeWithSymbol, NOTE_FILTERS, noteCounts, sampleNotes, visibleNotes, type Note } from './note-samples';
import { EmptyState, FilterChip, SearchField, SectionHeading, StatItem } from './sample-parts';
import './sample-parts.css';
import './EtymologyNotesScreen.css';

/**
 * How long each notice on this page stays, in milliseconds.
 */
const SNACK_MS = 4000;

/** Five sample notes held in memory: search, type filters, counts and deletion while the page is open. */
export function EtymologyNotesScreen() {
  const [notes, setNotes] = useState<Note[]>(sampleNotes);
  const [searchQuery, setSearchQuery] = useState('');
  // An index into `NOTE_FILTERS`, not a label. The chips are drawn from the same array and
  // `visibleNotes` receives the index, so reordering that array changes what a number selects.
  const [selectedFilter, setSelectedFilter] = useState(0);
  const isShown = useShown();

  // Recomputed only when one of the three inputs changes. `notes` is compared by reference, so a
  // change must put a new array into state, as deletion does with `filter`.
  const visible = useMemo(() => visibleNotes(notes, searchQuery, selectedFilter), [notes, searchQuery, selectedFilter]);
  // Counted from the full list, so searching or choosing a chip leaves the statistics alone; the
  // pill beside 我的笔记 shows the filtered number instead.
  const counts = noteCounts(notes);

  // Waits for the answer and stops on false, which also covers a tap outside and a dialog that
  // couldn't open.
  const _deleteNote = async (id: string) => {
    if (!(await confirmAction('删除笔记', '确定要删除这篇笔记吗？此操作不可撤销。', '删除'))) return;
    // The updater form works on the notes held at the moment of removal, not on the array captured
    // before the dialog opened. An id that is no longer there removes nothing.
    setNotes((held) => held.filter((n) => n.id !== id));
    showSnackBar('笔记已删除', SNACK_MS, 'green', { isShown });
  };

  const _editNote = () => showSnackBar('编辑笔记功能将在后续版本完善', SNACK_MS, 'violet', { isShown });

  const _showAddNoteDialog = () => {
    // `showDialog` gives null when another dialog is still open, hence the `?.` on each use. The
    // buttons can read `handler` inside its own initializer because their callbacks run only on a
    // later click.
    const handler = showDialog({
      closeOnMaskClick: true,
      className: 'notes-create',
      content: (
        <div className="notes-create__body">
          <span className="notes-create__icon">
            <FileOutline />
          </span>
          <h2 className="notes-create__title">创建新笔记</h2>
          <p className="notes-create__text">记录你的词源学习心得</p>
          <button
            type="button"
            className="sample-button sample-button--wide"
            onClick={() => {
              handler?.close();
              showSnackBar('笔记功能将在后续版本完善', SNACK_MS, 'violet', { isShown });
            }}
          >
            开始创建
          </button>
          <button type="button" className="notes-create__later" onClick={() => handler?.close()}>
            稍后再说
          </button>
        </div>
      ),
    });
  };

  // Word and morpheme are optional, with an empty string meaning absent. The row of forms appears
  // when either is present and the divider only when both are: a note with just a word shows that
  // word and no divider.
  const _buildNoteCard = (note: Note) => {
    const morpheme = note.morpheme !== '' ? _getMorphemeWithSymbol(note.morpheme, note.type) : '';
    return (
      <li key={note.id} className="sample-card note-card" aria-label={note.title}>
        <div className="note-card__top">
          <h3 className="note-card__title">{note.title}</h3>
          <span className="note-card__type" style={{ color: note.color, background: withAlpha(note.color, 0.1) }}>
            {note.type}
          </span>
        </div>
        {(note.word !== '' || note.morpheme !== '') && (
          <div className="note-card__forms" data-testid="note-forms">
            {note.word !== '' && (
              <span className="note-card__form">
                <TextOutline /> {note.word}
              </span>
            )}
            {note.word !== '' && note.morpheme !== '' && <span className="note-card__divider" />}
            {note.morpheme !== '' && (
              <span className="note-card__form">
                <Glyph name="architecture" size={14} /> {morpheme}
              </span>
            )}
          </div>
        )}
        <p className="note-card__content">{note.content}</p>
        <div className="note-card__meta">
          <span className="note-card__tags">
            {note.tags.map((tag) => (
              <span key={tag} className="note-card__tag">
                {tag}
              </span>
            ))}
          </span>
          <span className="note-card__date">{note.date}</span>
        </div>
        <div className="note-card__actions">
          <button type="button" className="icon-button note-card__edit" aria-label="编辑笔记" onClick={_editNote}>
            <EditSOutline />
          </button>
          <button type="button" className="icon-button note-card__delete" aria-label="删除笔记" onClick={() => void _deleteNote(note.id)}>
            <DeleteOutline />
          </button>
        </div>
      </li>
    );
  };

  // The search text alone picks the message. With an empty search the page offers to create a
  // note; with any text, even a single space, it suggests other keywords and shows no button.
  const _buildEmptyState = () =>
    searchQuery === '' ? (
      <EmptyState icon={<FileOutline />} title="暂无词源笔记" hint="开始记录你的词源学习心得吧" action={{ label: '创建新笔记', onTap: _showAddNoteDialog }} />
    ) : (
      <EmptyState icon={<FileOutline />} title="未找到相关笔记" hint="尝试其他关键词或添加新笔记" />
    );

  // The header's add button and the empty state's button open the same dialog. The list is
  // replaced by the empty state only when no note passes the search and the chip, so deleting the
  // last visible note switches to it as well.
  return (
    <div className="sample-page">
      <PageHeader
        title="词源笔记"
        subtitle="记录学习心得与发现"
        titleColor="#2563EB"
        actions={
          <button type="button" className="icon-button notes__add" aria-label="创建新笔记" onClick={_showAddNoteDialog}>
            <AddOutline />
          </button>
        }
      />
      <div className="sample-page__body">
        <SearchField hint="搜索笔记..." value={searchQuery} onChange={setSearchQuery} />
        <div className="sample-chips" role="group" aria-label="笔记类型">
          {NOTE_FILTERS.map((label, i) => (
            <FilterChip key={label} label={label} selected={selectedFilter === i} onTap={() => setSelectedFilter(i)} />
          ))}
        </div>
        <section className="sample-card sample-stats" aria-label="笔记统计">
          <StatItem label="总笔记" value={String(counts.total)} icon={<FileOutline />} color="#7C3AED" />
          <StatItem label="词根笔记" value={String(counts.roots)} icon={<Glyph name="architecture" size={20} />} color="#D97706" />
          <StatItem label="前缀笔记" value={String(counts.prefixes)} icon={<RightOutline />} color="#2563EB" />
          <StatItem label="后缀笔记" value={String(counts.suffixes)} icon={<LeftOutline />} color="#16A34A" />
        </section>
        <SectionHeading title="我的笔记" pill={`${visible.length} 篇`} />
        {visible.length === 0 ? _buildEmptyState() : <ul className="notes-list">{visible.map(_buildNoteCard)}</ul>}
      </div>
    </div>
  );
}
