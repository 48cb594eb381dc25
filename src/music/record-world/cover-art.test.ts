/*
 * Pins down how a table row becomes a cover: its position picks palette and motif, its title is
 * split into lines that set font size and first baseline, and its year picks the badge. Small
 * cases test each step alone, then whole pictures built from the real singles table show the steps
 * combined. The last test follows a row full of markup characters through the cover and on into
 * the card. Changing the order of the table's rows changes the expected values here.
 */
import { describe, expect, it } from 'vitest';
import { addedCoverMotifs, addedCoverPalettes, coverMotifs, coverPalettes, coverStyle, coverSvg, eraBadge, splitCoverTitle, titleLayout } from './cover-art';
import { recordMarkup } from './record-markup';
import { SINGLES, type SingleRecord } from './singles-table';

describe('colour scheme and motif by table position', () => {
  // Up to row 19 the cases fit a palette that repeats every 10 rows and a motif that repeats every
  // 5: row 7 gives palette 7 and motif 2, row 19 gives 9 and 4. From row 20 the added tables count
  // from zero, so row 39 gives 19 in both. Position -1, a row not found, falls back to the first
  // pair.
  it.each([
    [0, coverPalettes[0], coverMotifs[0]],
    [10, coverPalettes[0], coverMotifs[0]],
    [5, coverPalettes[5], coverMotifs[0]],
    [7, coverPalettes[7], coverMotifs[2]],
    [19, coverPalettes[9], coverMotifs[4]],
    [20, addedCoverPalettes[0], addedCoverMotifs[0]],
    [39, addedCoverPalettes[19], addedCoverMotifs[19]],
    [-1, coverPalettes[0], coverMotifs[0]],
  ])('row %i', (p, palette, motif) => {
    expect(coverStyle(p)).toEqual({ palette, motif });
  });

  it('rows 0 and 10 differ only in their texts', () => {
    // Texts and gradient ids differ from row to row, so both are taken out before comparing. Rows
    // 0 and 5 share a motif but not a palette, so they must still differ.
    const strip = (svg: string) => svg.replace(/<text[^>]*>[^<]*<\/text>/g, '').replace(/sm-cover-\w+/g, 'ID');
    expect(strip(coverSvg(SINGLES[0], SINGLES))).toBe(strip(coverSvg(SINGLES[10], SINGLES)));
    expect(strip(coverSvg(SINGLES[0], SINGLES))).not.toBe(strip(coverSvg(SINGLES[5], SINGLES)));
  });
});

describe('title lines and layout', () => {
  const layout = (title: string) => {
    const lines = splitCoverTitle(title);
    return { lines, ...titleLayout(lines) };
  };
  // Lines break before they exceed 16 characters, but a longer word stays whole and brings the
  // size down to 16. One to four lines start at 145, 139, 134 and 127. After four lines the rest
  // is dropped: "ten eleven twelve" would be 17 characters, so "twelve" and the words after it are
  // lost. An empty title has no lines and gets the one-line layout.
  it.each([
    ['That’s All Right', ['That’s All Right'], 23, 145],
    ['Good Rockin’ Tonight', ['Good Rockin’', 'Tonight'], 23, 139],
    ['I Want You, I Need You, I Love You', ['I Want You, I', 'Need You, I Love', 'You'], 20, 134],
    ['(Now and Then There’s) A Fool Such as I', ['(Now and Then', 'There’s) A Fool', 'Such as I'], 20, 134],
    ['Can’t Help  Falling\tin Love', ['Can’t Help', 'Falling in Love'], 23, 139],
    ['one two three four five six seven eight nine ten eleven twelve thirteen fourteen', ['one two three', 'four five six', 'seven eight nine', 'ten eleven'], 17, 127],
    ['Supercalifragilistic', ['Supercalifragilistic'], 16, 145],
    ['a Supercalifragilisti b c', ['a', 'Supercalifragilisti', 'b c'], 16, 134],
    ['', [], 23, 145],
  ])('%s', (title, lines, size, baseline) => {
    expect(layout(title)).toEqual({ lines, size, baseline });
  });

  it('the table’s titles: 26 take one line, 12 two, 2 three, none longer than 16', () => {
    const lines = SINGLES.map((r) => splitCoverTitle(r.a));
    expect(lines.filter((l) => l.length === 1)).toHaveLength(26);
    expect(lines.filter((l) => l.length === 2)).toHaveLength(12);
    expect(lines.filter((l) => l.length === 3)).toHaveLength(2);
    // Array.from counts code points, not UTF-16 units.
    expect(lines.flat().every((l) => Array.from(l).length <= 16)).toBe(true);
  });

  it('sets each line on its baseline plus the line height', () => {
    const svg = coverSvg(SINGLES[20], SINGLES);
    // Matching on the left edge and font size 20 picks out the three title lines; each sits 23
    // below the one before, starting at 134.
    const ys = [...svg.matchAll(/<text x="16" y="(\d+)"[^>]*font-size="20"/g)].map((m) => Number(m[1]));
    expect(ys).toEqual([134, 157, 180]);
  });
});

describe('the cover picture', () => {
  it('is a hidden, unfocusable 220 picture with its gradient, year and era badge', () => {
    const svg = coverSvg(SINGLES[0], SINGLES);
    expect(svg).toMatch(/^<svg class="sm-cover-art"[^>]* width="220" height="220" viewBox="0 0 220 220" aria-hidden="true" focusable="false">/);
    // The gradient's id is built from the row's id, and the fill refers to it by that id. The
    // first and last stops share a colour.
    expect(svg).toContain('<linearGradient id="sm-cover-sun209" x1="0" y1="0" x2="1" y2="1"><stop offset="0%" stop-color="#8a481e"/><stop offset="72%" stop-color="#251925"/><stop offset="100%" stop-color="#8a481e"/>');
    expect(svg).toContain('fill="url(#sm-cover-sun209)"');
    expect(svg).toContain('font-size="28" fill="#f0ba68">1954</text>');
  });

  // 1955 is the last year with the first badge, so the cases sit on both sides of that border.
  it.each([
    [1954, 'SUN-ÄRA'],
    [1955, 'SUN-ÄRA'],
    [1956, 'ZORVAN · 45 RPM'],
  ])('era badge of %i', (year, badge) => {
    expect(eraBadge(year)).toBe(badge);
  });

  it('keeps markup characters of a row as text, in the cover and on the card', () => {
    // The id tries to close its attribute with a quote, the other fields bring tags and
    // ampersands. Each has to come out as visible text.
    const row: SingleRecord = { ...SINGLES[0], id: 'x"><b>', a: 'Rock & <i>Roll</i>', b: '<img src=x onerror=alert(1)>', note: 'A & B < C' };
    const svg = coverSvg(row, SINGLES);
    const card = recordMarkup(row, false, svg);
    for (const markup of [svg, card]) {
      expect(markup).not.toMatch(/<i>|<img|<b>/);
      expect(markup).toContain('&lt;i&gt;Roll&lt;/i&gt;');
    }
    expect(card).toContain('<h3>Rock &amp; &lt;i&gt;Roll&lt;/i&gt;</h3>');
    expect(card).toContain('data-sm-collect="x&quot;&gt;&lt;b&gt;"');
    expect(card).toContain('A &amp; B &lt; C');
  });
});
