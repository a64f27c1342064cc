import { describe, expect, it } from 'vitest';
import { _categoryColor as homeColor } from './home/LearningHomeScreen';
import { _categoryColor as listColor } from './notebook-list/NotebookListScreen';

// The two screens colour a notebook's category each by a table of its own.
describe('the category colours of the learning home and the notebook list', () => {
  it.each([
    ['exam', '#F44336', '#2563EB'],
    ['academic', '#2196F3', '#A1624D'],
    ['topic', '#4CAF50', '#16A34A'],
    ['Exam', '#7C3AED', '#7C3AED'],
    ['travel', '#7C3AED', '#7C3AED'],
    ['', '#7C3AED', '#7C3AED'],
  ])('%j: %s on the home, %s on the list', (category, home, list) => {
    expect(homeColor(category)).toBe(home);
    expect(listColor(category)).toBe(list);
  });
});
