/*
 * Pins the colour and label tables by example, including their fallbacks for unknown input.
 * Several rows fix how a value is matched, exactly, by part or regardless of case, so a change to
 * the matching shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  _getLanguageColor,
  _getLanguageDisplayName,
  _getNotebookColor,
  difficultyLabel,
  mainLanguage,
  studyStatusColor,
} from './detail-tables';

describe('the detail page tables', () => {
  it.each([
    ['exam', '#F44336'],
    ['academic', '#2196F3'],
    ['topic', '#4CAF50'],
    ['Exam', '#7C3AED'],
    ['', '#7C3AED'],
  ])('category %j has the colour %s', (category, color) => {
    expect(_getNotebookColor(category)).toBe(color);
  });

  it.each([
    ['mastered', '#4CAF50'],
    ['learning', '#FF9800'],
    ['new', '#9E9E9E'],
    ['reviewing', '#7C3AED'],
  ])('status %s has the colour %s', (status, color) => {
    expect(studyStatusColor(status)).toBe(color);
  });

  // The checks run in order and look for parts of the text: `french` contains `en`, which is
  // tested before `fre`, and so gets the grey; `fr` contains none of the parts.
  it.each([
    ['Latin', '#A1624D'],
    ['拉丁语', '#A1624D'],
    ['GREEK', '#6B8C9E'],
    ['希腊语', '#6B8C9E'],
    ['en', '#8D8D8D'],
    ['french', '#8D8D8D'],
    ['法语', '#B88B6C'],
    ['fr', '#7C3AED'],
    ['', '#7C3AED'],
  ])('language %j has the colour %s', (language, color) => {
    expect(_getLanguageColor(language)).toBe(color);
  });

  // Here the whole key must match, so `latin` comes back unchanged although the colour table
  // recognises it.
  it.each([
    ['en', '英文'],
    ['EN', '英文'],
    ['la', '拉丁文'],
    ['lat', '拉丁文'],
    ['gr', '希腊文'],
    ['GRE', '希腊文'],
    ['Fr', '法文'],
    ['ES', 'ES'],
    ['latin', 'latin'],
  ])('language key %s is named %s', (key, name) => {
    expect(_getLanguageDisplayName(key)).toBe(name);
  });

  it.each([
    ['beginner', '初级'],
    ['intermediate', '中级'],
    ['advanced', '高级'],
    ['expert', '中级'],
  ])('difficulty %s reads %s', (difficulty, label) => {
    expect(difficultyLabel(difficulty)).toBe(label);
  });

  // A list is an object too, but it is rejected like text and falls back to 英文.
  it.each([
    ['the first key, not the largest count', { by_language: { la: 3, en: 40 } }, '拉丁文'],
    ['an empty map', { by_language: {} }, '英文'],
    ['an empty list', { by_language: [] }, '英文'],
    ['a text', { by_language: 'en' }, '英文'],
    ['no entry', {}, '英文'],
    ['an unknown key', { by_language: { ES: 2 } }, 'ES'],
  ])('the main language from %s', (_case, stats, name) => {
    expect(mainLanguage(stats)).toBe(name);
  });
});
