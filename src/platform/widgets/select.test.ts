/*
 * Draws the select into one element and lets its chooser open in another, then checks both through
 * the DOM. Before each test a new AlertController is provided over a new overlay element, because
 * opening a select fetches that controller from the injector. A test draws, clicks, flushes the
 * pending render and only then reads the chooser; onChange spies show what was reported.
 */
import { render } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, resetInjector } from '../inject';
import { AlertController, OverlayHost } from '../overlays';
import { BackButton } from '../platform';
import { flushRender } from '../render';
import { normaliseOption, select, type SelectOptions } from './select';

let page: HTMLElement;
let overlays: HTMLElement;

beforeEach(() => {
  page = document.body.appendChild(document.createElement('div'));
  overlays = document.body.appendChild(document.createElement('div'));
  const host = new OverlayHost(overlays, new BackButton());
  provide('AlertController', () => new AlertController(host));
});

// The cancel clicks and the flush run first, while the overlay element is still in the document.
afterEach(() => {
  // closes whatever chooser a test left open
  overlays.querySelectorAll<HTMLButtonElement>('.alert-button.role-cancel').forEach((b) => b.click());
  flushRender();
  document.body.replaceChildren();
  resetInjector();
});

/**
 * The overrides are spread last, so a test names only what matters to it. A second call in the
 * same test updates the select already in the page.
 */
function draw(o: Partial<SelectOptions>): HTMLButtonElement {
  render(select({ label: 'Ville', placeholder: 'Ville', value: undefined, options: [], onChange: () => {}, ...o }), page);
  return page.querySelector('button.select')!;
}

function open(o: Partial<SelectOptions>): void {
  draw(o).click();
  flushRender();
}

const radios = () => [...overlays.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
const button = (text: string) =>
  [...overlays.querySelectorAll<HTMLButtonElement>('.alert-button')].find((b) => b.textContent.trim() === text)!;

/**
 * Setting checked from code fires no change event, so one is sent by hand; its handler stores the
 * pick that "Ok" later compares with the value.
 */
function choose(value: string): void {
  const radio = radios().find((r) => r.value === value)!;
  radio.checked = true;
  radio.dispatchEvent(new Event('change', { bubbles: true }));
  flushRender();
}

/**
 * Two options have no value and stand for their text; "paris" differs from its text, so mixing up
 * the two would fail a test.
 */
const towns = [{ text: 'Toutes' }, { text: 'Lyon' }, { text: 'Paris', value: 'paris' }];

describe('select', () => {
  it.each([
    [{ text: 'Lundi' }, { text: 'Lundi', value: 'Lundi' }],
    [
      { text: 'Paris', value: '75' },
      { text: 'Paris', value: '75' },
    ],
    [{ text: '' }, { text: '', value: '' }],
    [{}, { text: '', value: '' }],
    [{ value: 'x' }, { text: '', value: 'x' }],
  ])('reads the option %j as %j', (opt, expected) => {
    expect(normaliseOption(opt)).toEqual(expected);
  });

  it.each([
    ['paris', 'Paris', false],
    ['Lyon', 'Lyon', false],
    // a value that no option holds is shown as it is
    ['Rassemblement', 'Rassemblement', false],
    [undefined, 'Ville', true],
    ['', 'Ville', true],
  ])('shows %j as %j', (value, text, placeholder) => {
    // "paris" is found by value and shows "Paris"; undefined and "" both give no shown text, hence
    // the placeholder.
    const b = draw({ value, options: towns });
    expect(b.querySelector('.field-text')!.textContent).toBe(text);
    expect(b.classList.contains('select-placeholder')).toBe(placeholder);
  });

  it('opens a chooser titled by the label with the current value checked', () => {
    open({ value: 'Lyon', options: towns });
    expect(overlays.querySelector('.alert-title')!.textContent).toBe('Ville');
    expect(radios().map((r) => [r.value, r.checked])).toEqual([
      ['Toutes', false],
      ['Lyon', true],
      ['paris', false],
    ]);
    expect([...overlays.querySelectorAll('.alert-button')].map((b) => b.textContent.trim())).toEqual(['Annuler', 'Ok']);
  });

  it('reports a confirmed new value, with the text as value when the option has none', () => {
    const onChange = vi.fn();
    open({ value: 'paris', options: towns, onChange });
    choose('Lyon');
    button('Ok').click();
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Lyon');
    flushRender();
    expect(overlays.querySelector('.alert')).toBeNull();
  });

  it('reports nothing on "Annuler", nor on "Ok" with the same value', () => {
    const onChange = vi.fn();
    open({ value: 'Lyon', options: towns, onChange });
    choose('paris');
    button('Annuler').click();
    // The first chooser has to be gone before the next opens, since button() takes the first match
    // in the overlays.
    flushRender();
    open({ value: 'Lyon', options: towns, onChange });
    choose('Lyon');
    button('Ok').click();
    flushRender();
    // No radio holds this value, so none is checked, yet the pick starts equal to it and "Ok" has
    // nothing new to report.
    open({ value: 'Rassemblement', options: towns, onChange });
    button('Ok').click();
    expect(onChange).not.toHaveBeenCalled();
  });
});
