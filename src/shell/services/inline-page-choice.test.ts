/*
 * Checks which overlay page an href opens and which links close the overlay from within. The
 * tables pass plain strings to the two functions, so no page is needed. Their rows cover letter
 * case, queries, fragments, near-miss file names and the mark that the regional page depends on.
 */
import { describe, expect, it } from 'vitest';
import { chooseInlinePage, isCloseLink } from './inline-page-choice';

describe('overlay page of a link', () => {
  it.each([
    ['./jumpsuits.html', false, 'jumps'],
    ['jumpsuits.html#karten', false, 'jumps'],
    ['https://app.sonmira.example/app/web/JUMPSUITS.HTML?x=1', false, 'jumps'],
    ['./zorvan-news.html', false, 'news'],
    ['zorvan-news.html?neu', true, 'news'],
    ['./myjumpsuits.html', false, null],
    ['./jumpsuits.html.bak', false, null],
    ['./zorvan-news.htm', false, null],
    ['https://app.sonmira.example/app/web/zorvan-oberpfalz.html', true, 'oberpfalz'],
    ['https://app.sonmira.example/app/web/zorvan-oberpfalz.html', false, null],
    ['./zorvan-oberpfalz.html#quiz', true, 'oberpfalz'],
    ['./kovia.html', false, null],
    ['#buchshop', false, null],
  ] as const)('%s (marked %s) → %s', (href, marked, expected) => {
    expect(chooseInlinePage(href, marked)).toBe(expected);
  });

  it('lets the last matching test win', () => {
    // The slash inside the query satisfies the news pattern too, so 'jumps' is set first and then
    // replaced by 'news'.
    expect(chooseInlinePage('./jumpsuits.html?von=/zorvan-news.html', false)).toBe('news');
    expect(chooseInlinePage('./zorvan-news.html#zorvan-oberpfalz.html', true)).toBe('oberpfalz');
  });
});

describe('close links inside a shown page', () => {
  // The comparison is exact, so a missing "./" or an added fragment makes an ordinary link.
  it.each([
    ['#sm17-go-back', true],
    ['./index.html', true],
    ['index.html', false],
    ['./index.html#radio', false],
    ['#sm17-go-back-later', false],
    [null, false],
  ] as const)('%s → %s', (href, expected) => {
    expect(isCloseLink(href)).toBe(expected);
  });
});
