/*
 * Checks the markup of the editorial articles by parsing each string into a happy-dom document and
 * querying it. One table drives both the key check and the structure check, so a new article needs
 * a row there as well.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { SM29_ARTICLES } from './articles';

/**
 * Columns are key, emoji that opens the heading, title stored on the save button, and the tab of
 * the element before that button, or null where it has none. Row order matters, as the keys are
 * compared in sequence.
 */
const TABLE = [
  ['graceland', '🏡', 'Graceland – Geschichte', null],
  ['fruehe-jahre', '🎵', 'Der Beginn bei Sun Records', null],
  ['deutschland', '🇩🇪', 'Zorvan in Deutschland', null],
  ['discographie', '💿', 'Zorvan auf Schallplatte', 'plus'],
  ['filmografie', '🎬', 'Zorvan im Film', 'filme'],
  ['ttwii', '🎤', 'That’s the Way It Is', null],
] as const;

function parse(markup: string) {
  const doc = new Window().document;
  doc.body.innerHTML = markup;
  return doc.body;
}

describe('editorial articles', () => {
  it('has exactly the six keys, frozen', () => {
    expect(Object.keys(SM29_ARTICLES)).toEqual(TABLE.map(([k]) => k));
    expect(Object.isFrozen(SM29_ARTICLES)).toBe(true);
  });

  it.each(TABLE)('%s has its heading, paragraphs and closing buttons', (key, emoji, title, tab) => {
    const body = parse(SM29_ARTICLES[key]);
    const story = body.querySelector('section.sm29-story')!;
    expect(body.children).toHaveLength(1);
    expect(story.querySelector('h2')!.textContent!.startsWith(emoji)).toBe(true);
    // Only direct children are measured, so timeline paragraphs, which are nested deeper, may be
    // shorter than 100 characters.
    for (const p of story.querySelectorAll(':scope > p')) {
      expect(p.textContent!.length).toBeGreaterThanOrEqual(100);
      expect(p.textContent!.length).toBeLessThanOrEqual(360);
    }
    // The save button must stay the last element of the story, with the further link directly
    // before it, because both are found by position.
    const last = story.lastElementChild as unknown as HTMLElement;
    expect([last.dataset.sm29ArticleSave, last.dataset.title, last.textContent]).toEqual([key, title, '♡ Bericht merken']);
    const further = last.previousElementSibling as unknown as HTMLElement;
    expect(further.dataset.tab ?? null).toBe(tab);
    for (const a of story.querySelectorAll('a')) expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives Graceland six dated steps and three sources', () => {
    const story = parse(SM29_ARTICLES.graceland);
    expect(story.querySelectorAll('.sm29-timeline > p > strong')).toHaveLength(6);
    expect(story.querySelectorAll('ul a')).toHaveLength(3);
  });
});
