/*
 * Checks the date and time pickers at two levels: the pure functions that read, format, bound and
 * clamp days, and the choosers as a user works them. For the latter, a picker button is drawn into
 * one container and clicked, and the chooser's selects are then read and changed in a second
 * container, through a real AlertController. Renders are flushed after each step so that the
 * document is up to date when it is read. The whole file runs in New York time, which would expose
 * a day read through Date.
 */
import { render } from 'lit-html';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, resetInjector } from '../inject';
import { AlertController, OverlayHost } from '../overlays';
import { BackButton } from '../platform';
import { flushRender } from '../render';
import {
  clampDay,
  datePicker,
  daysOf,
  formatDay,
  monthsOf,
  range,
  readDay,
  timePicker,
  yearsOf,
  type DatePickerOptions,
  type TimePickerOptions,
} from './datetime';

// west of UTC, where reading these texts through Date would give the previous day
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

let page: HTMLElement;
let overlays: HTMLElement;

// A new host for each test, registered before any click, since opening a chooser asks the injector
// for 'AlertController'. The button and the chooser live in separate containers, so a lookup in
// one cannot match the other.
beforeEach(() => {
  page = document.body.appendChild(document.createElement('div'));
  overlays = document.body.appendChild(document.createElement('div'));
  const host = new OverlayHost(overlays, new BackButton());
  provide('AlertController', () => new AlertController(host));
});

afterEach(() => {
  // Some tests end with the chooser open. Cancelling closes it without reporting a value, and must
  // come before the elements and the injector are cleared.
  overlays.querySelectorAll<HTMLButtonElement>('.alert-button.role-cancel').forEach((b) => b.click());
  flushRender();
  document.body.replaceChildren();
  resetInjector();
  vi.useRealTimers();
});

const week = { displayFormat: 'DD/MM/YYYY', min: '2018', max: '2050-12-31', placeholder: 'Date' };

/**
 * The test's own options come last and so override the defaults. The flush draws the chooser,
 * whose columns can be read as soon as this returns.
 */
function openDate(o: Partial<DatePickerOptions>): HTMLButtonElement {
  render(datePicker({ ...week, value: undefined, onChange: () => {}, ...o }), page);
  const b = page.querySelector<HTMLButtonElement>('button.datetime')!;
  b.click();
  flushRender();
  return b;
}

function openTime(o: Partial<TimePickerOptions>): HTMLButtonElement {
  render(timePicker({ value: undefined, placeholder: 'Horaire', onChange: () => {}, ...o }), page);
  const b = page.querySelector<HTMLButtonElement>('button.datetime')!;
  b.click();
  flushRender();
  return b;
}

/** The chooser's columns by label: the choices offered and the one selected. */
function columns(): Record<string, { options: string[]; selected: string }> {
  // Keys are added in document order, so Object.keys also tells the order of the columns. The
  // values are the unpadded option values: May is '5', not '05'.
  const out: Record<string, { options: string[]; selected: string }> = {};
  for (const col of overlays.querySelectorAll('.datetime-column')) {
    const s = col.querySelector('select')!;
    out[col.querySelector('.datetime-column-label')!.textContent] = {
      options: [...s.options].map((o) => o.value),
      selected: s.options[s.selectedIndex]?.value,
    };
  }
  return out;
}

function pick(label: string, value: string): void {
  const col = [...overlays.querySelectorAll('.datetime-column')].find(
    (c) => c.querySelector('.datetime-column-label')!.textContent === label,
  )!;
  const s = col.querySelector('select')!;
  s.value = value;
  // Setting the value from a script fires no change event, so one is sent by hand. The flush then
  // redraws the other columns, whose choices may depend on this pick.
  s.dispatchEvent(new Event('change', { bubbles: true }));
  flushRender();
}

const press = (text: string) =>
  [...overlays.querySelectorAll<HTMLButtonElement>('.alert-button')].find((b) => b.textContent.trim() === text)!.click();

describe('date display', () => {
  it('runs in a zone west of UTC', () => {
    // Half past midnight UTC on 17 May is 20:30 on the 16th in New York. This proves that the zone
    // set above took effect, without which the next cases would show little.
    expect(new Date('2018-05-17T00:30:00.000Z').getDate()).toBe(16);
  });

  // The day comes from the first ten characters, whatever time follows. 29 February is readable in
  // 2024 but not in 2023, and a text starting with the day does not match at all.
  it.each([
    ['2018-05-17T00:30:00.000Z', 'DD/MM/YYYY', '17/05/2018'],
    ['2018-12-31T23:59:00.000Z', 'DD/MM/YYYY', '31/12/2018'],
    ['2018-03-03', 'YYYY.MM.DD', '2018.03.03'],
    ['2024-02-29', 'DD/MM/YYYY', '29/02/2024'],
    ['2023-02-29', 'DD/MM/YYYY', undefined],
    ['17/05/2018', 'DD/MM/YYYY', undefined],
    ['', 'DD/MM/YYYY', undefined],
    [undefined, 'DD/MM/YYYY', undefined],
  ])('shows %j as %j', (value, format, shown) => {
    expect(formatDay(value, format)).toBe(shown);
  });

  it('shows the placeholder without a readable value', () => {
    render(datePicker({ ...week, value: undefined, onChange: () => {} }), page);
    const b = page.querySelector('button.datetime')!;
    expect(b.textContent.trim()).toBe('Date');
    expect(b.classList.contains('datetime-placeholder')).toBe(true);
  });
});

describe('date bounds', () => {
  const r = range('2018', '2050-06-15');

  it('reads a year as a minimum on 1 January and a day as it is', () => {
    expect(r).toEqual({ min: { year: 2018, month: 1, day: 1 }, max: { year: 2050, month: 6, day: 15 } });
    // Both end years count: 2050 - 2018 + 1 = 33.
    expect(yearsOf(r)).toHaveLength(33);
  });

  // 2000 is a leap year and 2100 is not, by the century rule. The last two rows have a bound
  // inside the month: a maximum of 15 June ends the list at 15, and a minimum of 10 March starts
  // it at 10.
  it.each([
    [2018, 2, '2018', '2050-12-31', 1, 28],
    [2024, 2, '2018', '2050-12-31', 1, 29],
    [2000, 2, '2000', '2100', 1, 29],
    [2100, 2, '2000', '2100', 1, 28],
    [2030, 4, '2018', '2050-12-31', 1, 30],
    [2050, 12, '2018', '2050-12-31', 1, 31],
    [2050, 6, '2018', '2050-06-15', 1, 15],
    [2018, 3, '2018-03-10', '2050', 10, 31],
  ])('%i-%i between %s and %s offers days %i to %i', (year, month, min, max, first, last) => {
    const days = daysOf(year, month, range(min, max));
    // The length shows that no day is missing or doubled: 10 to 31 must hold 22 entries.
    expect([days[0], days.at(-1), days.length]).toEqual([first, last, last - first + 1]);
  });

  it('offers no month after the maximum', () => {
    expect(monthsOf(2050, r)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(monthsOf(2049, r)).toHaveLength(12);
  });

  // A day outside the range becomes the whole bound, not just the nearest year or month: 31 July
  // 2050 gives 15 June, not 30 June.
  it.each([
    ['2017-05-01', '2018-01-01'],
    ['2051-01-01', '2050-06-15'],
    ['2050-07-31', '2050-06-15'],
  ])('brings %s into range as %s', (value, day) => {
    const d = clampDay(readDay(value)!, r);
    expect(`${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`).toBe(day);
  });
});

describe('date chooser', () => {
  it('starts on the day of the value, titled by the label', () => {
    openDate({ value: '2018-05-17T00:30:00.000Z', label: 'Semaine du' });
    expect(overlays.querySelector('.alert-title')!.textContent).toBe('Semaine du');
    const c = columns();
    // The columns follow the tokens of 'DD/MM/YYYY'.
    expect(Object.keys(c)).toEqual(['Jour', 'Mois', 'Année']);
    expect([c.Jour.selected, c.Mois.selected, c.Année.selected]).toEqual(['17', '5', '2018']);
    expect(c.Année.options[0]).toBe('2018');
    expect(c.Année.options.at(-1)).toBe('2050');
  });

  it("starts on today's local date, clamped to the range", () => {
    // Only Date is faked; timers and animation frames keep running as usual. Months count from 0
    // in the next line, so 6 is July: 14 July 2016 lies before the minimum and gives 1 January
    // 2018.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2016, 6, 14, 23, 30));
    openDate({});
    const c = columns();
    expect([c.Jour.selected, c.Mois.selected, c.Année.selected]).toEqual(['1', '1', '2018']);
  });

  it('follows the month length and yields YYYY-MM-DD', () => {
    const onChange = vi.fn();
    openDate({ value: '2024-01-31', onChange });
    // The 31st does not exist in February, so the day drops to 29 in 2024, then to 28 once the
    // year is 2023. Each pick is clamped at once, so "Ok" reports what the columns show.
    pick('Mois', '2');
    expect(columns().Jour.selected).toBe('29');
    expect(columns().Jour.options).toHaveLength(29);
    pick('Année', '2023');
    expect(columns().Jour.selected).toBe('28');
    press('Ok');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2023-02-28');
  });

  it('reports nothing on "Annuler" nor on "Ok" with the same day', () => {
    const onChange = vi.fn();
    openDate({ value: '2018-05-17T00:30:00.000Z', onChange });
    press('Ok');
    // Brings the overlay up to date after the first "Ok", as the helpers search all of it by
    // label.
    flushRender();
    openDate({ value: '2018-05-17T00:30:00.000Z', onChange });
    pick('Jour', '20');
    press('Annuler');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the first pick made without a value', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2018, 4, 17, 0, 30));
    const onChange = vi.fn();
    openDate({ onChange });
    // Nothing was picked, but with no earlier value to compare with, today's date counts as a
    // change.
    press('Ok');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2018-05-17');
  });
});

describe('time picker', () => {
  // '23:59:00' is cut to its first five characters. Only a missing or empty value brings the
  // placeholder.
  it.each([
    ['09:05', '09:05', false],
    ['23:59:00', '23:59', false],
    // a stored time of another form stays visible
    ['20h30', '20h30', false],
    ['', 'Horaire', true],
    [undefined, 'Horaire', true],
  ])('shows %j as %j', (value, shown, placeholder) => {
    render(timePicker({ value, placeholder: 'Horaire', onChange: () => {} }), page);
    const b = page.querySelector('button.datetime')!;
    expect(b.textContent.trim()).toBe(shown);
    expect(b.classList.contains('datetime-placeholder')).toBe(placeholder);
  });

  it('offers hours 00-23 and minutes 00-59 and yields HH:mm on a real change only', () => {
    const onChange = vi.fn();
    openTime({ value: '09:05', onChange });
    const c = columns();
    expect([c.Heure.options.length, c.Minute.options.length]).toEqual([24, 60]);
    expect([c.Heure.selected, c.Minute.selected]).toEqual(['9', '5']);
    // The untouched 9 and 5 are padded back to '09:05', equal to the value given, so nothing is
    // reported.
    press('Ok');
    expect(onChange).not.toHaveBeenCalled();
    flushRender();
    openTime({ value: '09:05', onChange });
    pick('Heure', '14');
    press('Ok');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('14:05');
  });
});
