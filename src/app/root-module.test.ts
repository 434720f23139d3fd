/*
 * Checks the page registry against the page folders: each folder needs exactly one link, each link
 * must load a page with an inject list, and the settle functions must complete or redirect
 * incomplete parameters.
 */
import { describe, expect, it } from 'vitest';
import { Redirect, segmentOf } from '../platform/nav';
import { links, needsEvenement, withMyDate } from './root-module';

/**
 * The third part of a path like ../pages/home/home.ts is the folder. A second non-test .ts file in
 * a folder would list it twice and fail the comparison.
 */
const folders = Object.keys(import.meta.glob(['../pages/*/*.ts', '!../pages/*/*.test.ts'])).map((p) => p.split('/')[2]);

describe('page registry', () => {
  it('has one entry per page folder, named by the segment rule', () => {
    expect(links.map((l) => l.segment).sort()).toEqual([...folders].sort());
    for (const l of links) {
      expect(l.segment).toBe(segmentOf(l.name));
      expect(l).toMatchObject({ priority: 'low', defaultHistory: [] });
    }
    expect(new Set(links.map((l) => l.name)).size).toBe(links.length);
  });

  it('loads each page module with its page class', async () => {
    for (const l of links) {
      const exported = (await l.load()).default;
      // A module may export the page class itself or an object holding it under page.
      const page = typeof exported === 'function' ? exported : exported.page;
      expect(Array.isArray(page.inject)).toBe(true);
    }
  });

  it('settles pages opened without the parameters they need', () => {
    expect(withMyDate({ myDate: '2018-05-17T00:30:00.000Z' })).toEqual({ myDate: '2018-05-17T00:30:00.000Z' });
    expect((withMyDate({}) as { myDate: string }).myDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(needsEvenement({})).toEqual(new Redirect('EvenementsPage'));
    const evenement = { key: 'k', nom: 'Veillée' };
    expect(needsEvenement({ evenement, filteredEvents: [] })).toEqual({ evenement, filteredEvents: [] });
  });
});
