/*
 * Runs a table of `myDate` values through the day cut and checks the texts by position:
 * '2018-3-3T10' yields '3-' and 'T1' because characters 5-6 and 8-9 are taken unparsed.
 */
import { describe, expect, it } from 'vitest';
import { NavParams } from '../platform/nav';
import { jourChoisi } from './dated-page';

describe('the day of a dated page', () => {
  it.each([
    ['2018-05-17T00:30:00.000Z', '2018', '05', '17'],
    ['2018-03-03', '2018', '03', '03'],
    // only the characters count, whatever they hold
    ['2018-3-3T10', '2018', '3-', 'T1'],
    ['', '', '', ''],
    [undefined, '', '', ''],
    [20180303, '', '', ''],
  ])('%j gives %s/%s/%s', (myDate, annee, mois, jour) => {
    expect(jourChoisi(new NavParams({ myDate }))).toEqual({ anneeChoisie: annee, moisChoisi: mois, jourChoisi: jour });
  });
});
