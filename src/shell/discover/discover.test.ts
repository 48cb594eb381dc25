/*
 * Runs the Discover filter against the real theme table instead of sample data. Adding, reordering
 * or recategorising a theme therefore changes the expected lists, which compare ids in table
 * order.
 */
import { describe, expect, it } from 'vitest';
import { matchingThemes } from './discover-filter';
import { themes } from './themes-data';

const ids = (filter: string, phrase = '') => matchingThemes(themes, filter, phrase).map((t) => t.id);

describe('Discover list', () => {
  it.each([
    ['musik', ['discographie', 'christmasradio']],
    ['extras', ['buch', 'downloads', 'gaestebuch']],
    ['geschichte', ['biografie', 'deutschland', 'graceland', 'fruehe-jahre', 'autos']],
    ['erleben', ['filmografie', 'kovia', 'ttwii', 'advent']],
  ])('filter %s', (filter, expected) => expect(ids(filter)).toEqual(expected));

  it('lists all fourteen themes for "alle" and the empty phrase', () => {
    // The four filters above add up to the same number: 2 + 3 + 5 + 4 = 14, so no theme falls
    // outside them.
    expect(ids('alle')).toHaveLength(14);
  });

  it('searches German lower case and ignores surrounding blanks', () => {
    // Umlauts are not folded: 'gräceland' does not match 'graceland', although case and blanks are
    // ignored.
    expect(ids('alle', '  GRÄCELAND ')).toEqual([]);
    expect(ids('alle', '  BAD NAUHEIM ')).toEqual(ids('alle', 'bad nauheim'));
    expect(ids('alle', 'bad nauheim')).toEqual(['deutschland']);
  });

  it('combines filter and phrase', () => {
    expect(ids('musik', 'weihnachtsmusik')).toEqual(['christmasradio']);
    // The phrase occurs only in the intro of a 'musik' theme, so another filter leaves nothing.
    expect(ids('geschichte', 'weihnachtsmusik')).toEqual([]);
  });
});
