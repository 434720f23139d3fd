// The app's local date-time text: now minus the time-zone offset, in ISO form, so that its first ten
// characters are the local calendar day (its "Z" does not mean UTC).

export function localDateTime(date: Date = new Date()): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60000).toISOString();
}

/** Year, month and day cut out of such a text (characters 0-3, 5-6 and 8-9), as they stand. */
export function cutDay(text: string): { annee: string; mois: string; jour: string } {
  const t = typeof text === 'string' ? text : '';
  return { annee: t.substring(0, 4), mois: t.substring(5, 7), jour: t.substring(8, 10) };
}

/** The prayer-time rule: from 03:00 to 15:59 the morning prayer, otherwise the evening prayer. */
export function prayerPage(date: Date): 'MatinPage' | 'SoirPage' {
  const h = date.getHours();
  return h >= 3 && h <= 15 ? 'MatinPage' : 'SoirPage';
}
