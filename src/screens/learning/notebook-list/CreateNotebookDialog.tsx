/*
 * Shows the form for a new notebook, sends it to the server and then records the result in the
 * local database. The create step checks the name, reuses or makes a request key, waits for the
 * reply, stores the notebook under the returned id, and only then closes and tells the parent. A
 * refused request or an unusable id leaves the dialog open with its inputs for another try.
 */
import { useRef, useState } from 'react';
import { CenterPopup, Input, Selector, TextArea } from 'antd-mobile';
import { useBackHandler } from '../../../platform/navigation';
import { uniqueKey } from '../../../platform/random';
import type { ApiService } from '../../../services/api';
import { createdNotebookId, DatabaseService } from '../../../services/database';
import { FAILURE, type SnackBar } from '../notebook-rows';
import { errorText } from '../../../utils/error-text';

/**
 * The value is what gets sent and stored, and the label is what the learner sees.
 */
export const CATEGORY_OPTIONS = [
  { value: 'topic', label: '主题学习' },
  { value: 'exam', label: '考试备考' },
  { value: 'academic', label: '学术研究' },
];

export const DIFFICULTY_OPTIONS = [
  { value: 'beginner', label: '初级' },
  { value: 'intermediate', label: '中级' },
  { value: 'advanced', label: '高级' },
];


/**
 * The parent owns visibility: the dialog renders as open for as long as it is mounted, so onClose
 * has to unmount it.
 */
export interface CreateNotebookDialogProps {
  /**
   * While this is null, 创建 sends nothing.
   */
  api: ApiService | null;
  showSnackBar: SnackBar;
  /**
   * Called by 取消, the mask and the back action, and also after creation, even when the local save
   * failed.
   */
  onClose: () => void;
  /** After the notebook was recorded locally. */
  onCreated: () => void;
}

/** Creates a notebook on the server and records it locally. Its inputs start over each time it opens. */
export function CreateNotebookDialog({ api, showSnackBar, onClose, onCreated }: CreateNotebookDialogProps) {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState('topic');
  const [difficulty, setDifficulty] = useState('beginner');
  const [running, setRunning] = useState(false);
  // A repeat of the last request (the learner taps 创建 again after a failure) goes under the
  // same key, so the server makes one notebook however often a reply was lost.
  const lastSent = useRef<{ inputs: string; key: string } | null>(null);

  useBackHandler(() => {
    onClose();
    return true;
  });

  const create = async () => {
    // Stops a second request while one is under way; the same flag disables the button.
    if (running) return;
    // Not trimmed: a name of spaces is the user's choice.
    if (name === '') {
      showSnackBar('请填写单词本名称', FAILURE);
      return;
    }
    if (!api) return;
    setRunning(true);
    try {
      // Encoding the fields as an array keeps their borders: name "ab" with no description differs
      // from name "a" with description "b".
      const inputs = JSON.stringify([name, description, category, difficulty]);
      // Only the latest inputs are remembered, so editing a field, sending, and then changing it
      // back gives a new key.
      if (lastSent.current?.inputs !== inputs) lastSent.current = { inputs, key: uniqueKey() };
      const args = { name, description, category, difficulty, tags: [category] };
      const reply = await api.createNotebook({ ...args, idempotencyKey: lastSent.current.key });
      if (!reply.success || !reply.data) {
        // With || an empty message also falls back to the fixed text.
        showSnackBar(`创建失败: ${reply.message || '服务器未返回结果'}`, FAILURE);
        return;
      }
      const id = createdNotebookId(reply.data.notebook_id);
      let recorded: boolean;
      // Has its own catch because the server has already made the notebook by now. Closing the
      // dialog here keeps the learner from sending the form again for something that exists.
      try {
        recorded = await DatabaseService.recordCreatedNotebook(id, { name, description, category, difficulty });
      } catch (error) {
        console.log(`❌ 保存新单词本失败: ${String(error)}`);
        showSnackBar(`保存单词本失败: ${errorText(error)}`, FAILURE);
        onClose();
        return;
      }
      // No local row was written because the returned id was not usable. The inputs stay, and an
      // unchanged retry carries the same key.
      if (!recorded) {
        showSnackBar('创建失败: 服务器未返回有效的单词本ID', FAILURE);
        return;
      }
      // Reached only after the local row exists, so a list reloaded by onCreated can find the
      // notebook.
      onClose();
      showSnackBar('单词本创建成功');
      onCreated();
    } finally {
      // Runs after the early returns above as well, so the button works again after a failure.
      setRunning(false);
    }
  };

  return (
    <CenterPopup visible onMaskClick={onClose} className="create-notebook" role="dialog" aria-label="创建新单词本">
      <div className="create-notebook__body">
        <div className="create-notebook__title">创建新单词本</div>
        <div className="create-notebook__fields">
          <label className="create-notebook__label">
            单词本名称*
            <Input className="create-notebook__input" value={name} onChange={setName} />
          </label>
          <label className="create-notebook__label">
            描述
            <TextArea className="create-notebook__input" rows={2} value={description} onChange={setDescription} />
          </label>
          <div className="create-notebook__label">
            分类
            <Selector
              options={CATEGORY_OPTIONS}
              value={[category]}
              onChange={(v) => v[0] && setCategory(v[0])}
              style={{ '--padding': '6px 12px' }}
            />
          </div>
          <div className="create-notebook__label">
            难度
            <Selector
              options={DIFFICULTY_OPTIONS}
              value={[difficulty]}
              onChange={(v) => v[0] && setDifficulty(v[0])}
              style={{ '--padding': '6px 12px' }}
            />
          </div>
        </div>
        <div className="create-notebook__buttons">
          <button type="button" className="create-notebook__cancel" onClick={onClose}>
            取消
          </button>
          <button type="button" className="create-notebook__create" disabled={running} onClick={() => void create()}>
            创建
          </button>
        </div>
      </div>
    </CenterPopup>
  );
}
