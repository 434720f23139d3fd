// Date and time pickers bound to a page field. The app hands dates as ISO-looking texts that already
// hold LOCAL time (even with a trailing "Z"), so a day is read from the characters of the text and
// never through Date, which would move it by the time-zone offset.

import { html, nothing, type TemplateResult } from 'lit-html';
import { Directive, directive, type ChildPart } from 'lit-html/directive.js';
import { get } from '../inject';
import { openChooser } from '../overlays';
import { scheduleRender } from '../render';
import { fieldButton } from './field';
import './datetime.css';
import { daysInMonth, MONTH_NAMES } from '../calendar';

export interface Day {
  year: number;
  month: number;
  day: number;
}

/** Bounds used when the page gives none. */
const DEFAULT_MIN: Day = { year: 1900, month: 1, day: 1 };
const DEFAULT_MAX: Day = { year: 2100, month: 12, day: 31 };

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const order = (d: Day): number => d.year * 10000 + d.month * 100 + d.day;

export function isoDay(d: Day): string {
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
}

/** The day written in the first ten characters "YYYY-MM-DD" of a text, or undefined. */
export function readDay(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (d.month < 1 || d.month > 12 || d.day < 1 || d.day > daysInMonth(d.year, d.month)) return undefined;
  return d;
}

/** A bound: "YYYY", "YYYY-MM" or "YYYY-MM-DD"; a shorter one stands for the start (min) or end (max). */
export function readBound(text: string | undefined, end: boolean): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?/.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = m[2] ? Number(m[2]) : end ? 12 : 1;
  if (month < 1 || month > 12) return undefined;
  const last = daysInMonth(year, month);
  const day = m[3] ? Math.min(Number(m[3]), last) : end ? last : 1;
  return day < 1 ? undefined : { year, month, day };
}

/** The value's day in the display format (tokens YYYY, MM, DD), or undefined when unreadable. */
export function formatDay(value: string | undefined, displayFormat: string): string | undefined {
  const d = readDay(value);
  if (!d) return undefined;
  const parts: Record<string, string> = { YYYY: pad(d.year, 4), MM: pad(d.month), DD: pad(d.day) };
  return displayFormat.replace(/YYYY|MM|DD/g, (t) => parts[t]);
}

export interface Range {
  min: Day;
  max: Day;
}

export function range(min?: string, max?: string): Range {
  const lo = readBound(min, false) ?? DEFAULT_MIN;
  const hi = readBound(max, true) ?? DEFAULT_MAX;
  return order(hi) < order(lo) ? { min: lo, max: lo } : { min: lo, max: hi };
}

export function clampDay(d: Day, r: Range): Day {
  const last = daysInMonth(d.year, d.month);
  const fitted = d.day > last ? { ...d, day: last } : d;
  if (order(fitted) < order(r.min)) return { ...r.min };
  if (order(fitted) > order(r.max)) return { ...r.max };
  return fitted;
}

const span = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function yearsOf(r: Range): number[] {
  return span(r.min.year, r.max.year);
}

export function monthsOf(year: number, r: Range): number[] {
  return span(year === r.min.year ? r.min.month : 1, year === r.max.year ? r.max.month : 12);
}

export function daysOf(year: number, month: number, r: Range): number[] {
  const first = year === r.min.year && month === r.min.month ? r.min.day : 1;
  const last = year === r.max.year && month === r.max.month ? r.max.day : daysInMonth(year, month);
  return span(first, last);
}

function today(): Day {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The order of the columns: that of the tokens in the display format, day-month-year otherwise. */
function columnOrder(displayFormat: string): ('DD' | 'MM' | 'YYYY')[] {
  const tokens = ['DD', 'MM', 'YYYY'] as const;
  const at = (t: string) => {
    const i = displayFormat.indexOf(t);
    return i < 0 ? Infinity : i;
  };
  return [...tokens].sort((a, b) => at(a) - at(b) || tokens.indexOf(a) - tokens.indexOf(b));
}

/**
 * Sets the value of the <select> it stands in, placed after the options: they are in the document
 * by then, which a binding on the <select> itself could not count on at its first drawing.
 */
class SelectValue extends Directive {
  render(_value: string): typeof nothing {
    return nothing;
  }

  override update(part: ChildPart, [value]: [string]): typeof nothing {
    const el = part.parentNode as HTMLSelectElement;
    if (el.value !== value) el.value = value;
    return nothing;
  }
}

const selectValue = directive(SelectValue);

let uid = 0;

interface Column {
  key: string;
  label: string;
  options: readonly { value: number; text: string }[];
  selected: number;
  pick: (n: number) => void;
}

function columns(id: string, cols: readonly Column[]): TemplateResult {
  return html`<div class="datetime-columns" id=${id}>
    ${cols.map(
      (c) =>
        html`<label class="datetime-column datetime-column-${c.key}">
          <span class="datetime-column-label">${c.label}</span>
          <select
            class="datetime-select"
            @change=${(e: Event) => {
              c.pick(Number((e.target as HTMLSelectElement).value));
              scheduleRender();
            }}
          >
            ${c.options.map((opt) => html`<option .value=${String(opt.value)}>${opt.text}</option>`)}${selectValue(String(c.selected))}
          </select>
        </label>`,
    )}
  </div>`;
}

function focusFirst(id: string): void {
  // after the chooser's own first focus
  requestAnimationFrame(() => document.getElementById(id)?.querySelector<HTMLSelectElement>('select')?.focus());
}

export interface DatePickerOptions {
  /** A text beginning "YYYY-MM-DD" (what follows is ignored); undefined shows the placeholder. */
  value: string | undefined;
  /** Tokens DD, MM and YYYY, e.g. "DD/MM/YYYY". */
  displayFormat: string;
  /** "YYYY" (1 January) or "YYYY-MM-DD". */
  min?: string;
  /** "YYYY" (31 December) or "YYYY-MM-DD". */
  max?: string;
  placeholder?: string;
  label?: string;
  cancelText?: string;
  doneText?: string;
  /** Runs with "YYYY-MM-DD" once the user has confirmed another day. */
  onChange: (iso: string) => void;
}

function openDate(o: DatePickerOptions, title: string): void {
  const r = range(o.min, o.max);
  let picked = clampDay(readDay(o.value) ?? today(), r);
  const id = `datetime-${++uid}`;
  const before = typeof o.value === 'string' ? o.value.slice(0, 10) : undefined;
  const report = o.onChange;
  const set = (change: Partial<Day>) => (picked = clampDay({ ...picked, ...change }, r));
  const make: Record<'DD' | 'MM' | 'YYYY', () => Column> = {
    DD: () => ({
      key: 'day',
      label: 'Jour',
      options: daysOf(picked.year, picked.month, r).map((n) => ({ value: n, text: pad(n) })),
      selected: picked.day,
      pick: (day) => set({ day }),
    }),
    MM: () => ({
      key: 'month',
      label: 'Mois',
      options: monthsOf(picked.year, r).map((n) => ({ value: n, text: MONTH_NAMES[n - 1] })),
      selected: picked.month,
      pick: (month) => set({ month }),
    }),
    YYYY: () => ({
      key: 'year',
      label: 'Année',
      options: yearsOf(r).map((n) => ({ value: n, text: String(n) })),
      selected: picked.year,
      pick: (year) => set({ year }),
    }),
  };
  const tokens = columnOrder(o.displayFormat);
  openChooser(get('AlertController'), {
    title,
    cancelText: o.cancelText ?? 'Annuler',
    okText: o.doneText ?? 'Ok',
    cssClass: 'datetime-chooser',
    onOk: () => {
      const iso = isoDay(picked);
      if (iso !== before) report(iso);
    },
    content: () =>
      columns(
        id,
        tokens.map((t) => make[t]()),
      ),
  });
  focusFirst(id);
}

export function datePicker(o: DatePickerOptions): TemplateResult {
  const label = o.label ?? o.placeholder ?? 'Date';
  return fieldButton({
    cls: 'datetime date-picker',
    placeholderCls: 'datetime-placeholder',
    label,
    text: formatDay(o.value, o.displayFormat),
    placeholder: o.placeholder ?? '',
    open: () => openDate(o, label),
  });
}

export interface Time {
  hour: number;
  minute: number;
}

/** The time of a text beginning "HH:mm", or undefined. */
export function readTime(text: unknown): Time | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const t = { hour: Number(m[1]), minute: Number(m[2]) };
  return t.hour > 23 || t.minute > 59 ? undefined : t;
}

export function formatTime(t: Time): string {
  return `${pad(t.hour)}:${pad(t.minute)}`;
}

export interface TimePickerOptions {
  /** "HH:mm"; undefined or "" shows the placeholder. */
  value: string | undefined;
  placeholder?: string;
  label?: string;
  cancelText?: string;
  doneText?: string;
  /** Runs with "HH:mm" once the user has confirmed another time. */
  onChange: (hhmm: string) => void;
}

function openTime(o: TimePickerOptions, title: string): void {
  const now = new Date();
  let picked: Time = readTime(o.value) ?? { hour: now.getHours(), minute: now.getMinutes() };
  const id = `datetime-${++uid}`;
  const report = o.onChange;
  const before = o.value;
  openChooser(get('AlertController'), {
    title,
    cancelText: o.cancelText ?? 'Annuler',
    okText: o.doneText ?? 'Ok',
    cssClass: 'datetime-chooser',
    onOk: () => {
      const hhmm = formatTime(picked);
      if (hhmm !== before) report(hhmm);
    },
    content: () =>
      columns(id, [
        {
          key: 'hour',
          label: 'Heure',
          options: span(0, 23).map((n) => ({ value: n, text: pad(n) })),
          selected: picked.hour,
          pick: (hour) => (picked = { ...picked, hour }),
        },
        {
          key: 'minute',
          label: 'Minute',
          options: span(0, 59).map((n) => ({ value: n, text: pad(n) })),
          selected: picked.minute,
          pick: (minute) => (picked = { ...picked, minute }),
        },
      ]),
  });
  focusFirst(id);
}

export function timePicker(o: TimePickerOptions): TemplateResult {
  const label = o.label ?? o.placeholder ?? 'Heure';
  const t = readTime(o.value);
  // a stored time in some other form stays visible as it is rather than vanish behind the placeholder
  const text = t ? formatTime(t) : typeof o.value === 'string' && o.value !== '' ? o.value : undefined;
  return fieldButton({
    cls: 'datetime time-picker',
    placeholderCls: 'datetime-placeholder',
    label,
    text,
    placeholder: o.placeholder ?? '',
    open: () => openTime(o, label),
  });
}
