/*
 * Checks the Christmas game's stored progress, shuffle, moves and tree caption without a page.
 * Random sources are injected, so the deck order is known and card positions can be written as
 * plain numbers. Most games start from a JSON text passed through readState, the same path that
 * cleans damaged progress, and are then driven by direct calls. No timer runs: the test itself
 * ends the memory lock.
 */
import { describe, expect, it } from 'vitest';
import { MEMORY_LOCK_MS, shuffledDeck, treeCaption, WRONG_ANSWER, XmasGame } from './game-rules';
import { earnedOrnaments, emptyState, readState } from './game-state';
import { QUIZ } from './game-tables';

/**
 * Repeats its values endlessly, since a shuffle of 16 cards draws 15 numbers and the list may be
 * shorter.
 */
const sequence = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('stored state', () => {
  // Builds a full-length answer list with true at the given indexes, because readState returns one
  // entry per question however short the stored list is.
  const quizOf = (...answered: number[]) => QUIZ.map((_q, i) => answered.includes(i));
  it.each([
    [
      'the mixed example',
      { quiz: [true, 'true', 1], memory: ['star', 'star', 'snowman'], gifts: [2, 2, 5, 1.5] },
      { quiz: quizOf(0), memory: ['star'], gifts: [2] },
    ],
    ['quiz as an object that looks like a list', { quiz: { 0: true, length: 1 }, memory: ['vinyl'], gifts: [0] }, { quiz: quizOf(), memory: ['vinyl'], gifts: [0] }],
    ['memory as a text', { quiz: [false, true], memory: 'star', gifts: [1] }, { quiz: quizOf(1), memory: [], gifts: [1] }],
    ['gifts as a number', { quiz: [true], memory: ['crown'], gifts: 2 }, { quiz: quizOf(0), memory: ['crown'], gifts: [] }],
    ['gifts as an object', { gifts: { 0: 1 }, memory: ['notes', 'guitar'] }, { quiz: quizOf(), memory: ['notes', 'guitar'], gifts: [] }],
  ])('%s', (_name, stored, state) => expect(readState(JSON.stringify(stored))).toEqual(state));

  // '[true]' parses to an object, so it passes the object check; it ends up empty because an array
  // has no quiz, memory or gifts field.
  it.each([null, 'null', '{kaputt', '"text"', '42', '[true]'])('%s gives the empty state', (text) => {
    expect(readState(text)).toEqual(emptyState());
  });

  it('counts answers, pairs and gifts', () => {
    // Only strict true counts as an answer, the repeated star and gift 2 collapse, and 5 is out of
    // range: 1 + 1 + 1 = 3.
    expect(earnedOrnaments(readState(JSON.stringify({ quiz: [true, 'true', 1], memory: ['star', 'star'], gifts: [2, 2, 5] })))).toBe(3);
  });
});

describe('shuffle', () => {
  it('swaps from the end with the injected random source', () => {
    const pairOrder = ['vinyl', 'vinyl', 'microphone', 'microphone', 'guitar', 'guitar', 'crown', 'crown', 'jumpsuit', 'jumpsuit', 'glasses', 'glasses', 'star', 'star', 'notes', 'notes'];
    // random close to 1 swaps every card with itself.
    expect(shuffledDeck(() => 0.999999)).toEqual(pairOrder);
    // random 0 moves the first card to the end, step by step.
    expect(shuffledDeck(() => 0)).toEqual([...pairOrder.slice(1), 'vinyl']);
    // The first draw gives floor(0.3 × 16) = 4, so cards 15 and 4 swap. Comparing sorted copies
    // proves that no card is lost or doubled.
    const deck = shuffledDeck(sequence([0.3, 0.8, 0.1, 0.55]));
    expect([...deck].sort()).toEqual([...pairOrder].sort());
    expect(deck).not.toEqual(pairOrder);
  });
});

describe('game rules', () => {
  // This random source leaves the deck in pair order: positions 0 and 1 are vinyl, 2 and 3
  // microphone, 4 is guitar.
  const game = (stored: object = {}) => new XmasGame(readState(JSON.stringify(stored)), () => 0.999999);

  it('a wrong answer keeps the question and says so; a right one clears it', () => {
    const g = game();
    const wrong = (QUIZ[0].correct + 1) % 3;
    expect(g.answer(wrong)).toBe(false);
    expect(g.feedback).toBe(WRONG_ANSWER);
    expect(g.currentQuestion).toBe(0);
    expect(g.answer(QUIZ[0].correct)).toBe(true);
    expect(g.feedback).toBe('');
    expect(g.currentQuestion).toBe(1);
    expect(g.score).toBe(1);
  });

  it('a wrong pair locks the board until its wait ends; a right pair is found', () => {
    const g = game();
    expect(MEMORY_LOCK_MS).toBe(850);
    expect(g.tapCard(0)).toBe('turned');
    // A card that is already face up must not count as its own partner.
    expect(g.tapCard(0)).toBe('ignored');
    expect(g.tapCard(2)).toBe('mismatch');
    expect(g.locked).toBe(true);
    expect(g.tapCard(4)).toBe('ignored');
    expect(g.faceUp).toEqual([0, 2]);
    g.endMismatch();
    expect(g.faceUp).toEqual([]);
    expect(g.tapCard(0)).toBe('turned');
    expect(g.tapCard(1)).toBe('pair');
    expect(g.state.memory).toEqual(['vinyl']);
    expect(g.tapCard(1)).toBe('ignored');
  });

  it('gifts count once; reset empties everything', () => {
    const g = game({ quiz: [true], memory: ['star'] });
    expect(g.openGift(2)).toBe(true);
    expect(g.openGift(2)).toBe(false);
    expect(g.lastGift).toBe(2);
    expect(g.score).toBe(3);
    // Leaves the starting mode so that the check after reset can tell that the mode was restored.
    g.mode = 'gifts';
    g.reset();
    expect(g.state).toEqual(emptyState());
    expect([g.mode, g.lastGift, g.feedback, g.score]).toEqual(['quiz', null, '', 0]);
  });

  it('the melody plays only when the tree becomes complete during this page', () => {
    // 12 answers, 8 pairs and 3 gifts make the full 23. A game loaded at 23 already has that as
    // its last drawn count, so takeCompletion stays false; from 22, the last gift makes it true
    // exactly once.
    const complete = { quiz: QUIZ.map(() => true), memory: ['vinyl', 'microphone', 'guitar', 'crown', 'jumpsuit', 'glasses', 'star', 'notes'], gifts: [0, 1, 2] };
    expect(game(complete).takeCompletion()).toBe(false);
    const g = game({ ...complete, gifts: [0, 1] });
    expect(g.takeCompletion()).toBe(false);
    g.openGift(2);
    expect(g.takeCompletion()).toBe(true);
    expect(g.takeCompletion()).toBe(false);
  });

  it.each([
    [0, 'Jede Aufgabe bringt eine neue Zorvan-Kugel.'],
    [1, '1 goldene Zorvan-Kugel schmückt deinen Baum.'],
    [2, '2 goldene Zorvan-Kugeln schmücken deinen Baum.'],
    [22, '22 goldene Zorvan-Kugeln schmücken deinen Baum.'],
    [23, 'Dein Weihnachtsbaum erstrahlt!'],
  ])('caption for %s ornaments', (n, text) => expect(treeCaption(n)).toBe(text));
});
