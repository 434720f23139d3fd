// A select bound to a page field: a button showing the chosen option, which opens a chooser with one
// radio per option. Only a confirmed change of value is reported; whatever the page puts in the
// field is shown as it is, even a value that no option holds.

import { html, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { get } from '../inject';
import { openChooser } from '../overlays';
import { scheduleRender } from '../render';
import { fieldButton } from './field';
import './select.css';

export interface SelectOption {
  text?: string;
  value?: string;
}

export interface SelectOptions {
  /** Accessible name of the control and title of its chooser. */
  label: string;
  placeholder?: string;
  value: string | undefined;
  options: readonly SelectOption[];
  /** Runs once the user has confirmed a value other than `value`. */
  onChange: (value: string) => void;
  cancelText?: string;
  okText?: string;
}

/** What an option shows and stands for: no value means its text; no text shows nothing and is "". */
export function normaliseOption(opt: SelectOption): { text: string; value: string } {
  const text = typeof opt.text === 'string' ? opt.text : '';
  const value = typeof opt.value === 'string' ? opt.value : text;
  return { text, value };
}

/** The text the control shows, or undefined for the placeholder. */
export function shownText(value: string | undefined, options: readonly SelectOption[]): string | undefined {
  if (value === undefined || value === '') return undefined;
  const match = options.map(normaliseOption).find((o) => o.value === value);
  return match ? match.text : value;
}

let uid = 0;

function openSelect(o: SelectOptions): void {
  const options = o.options.map(normaliseOption);
  const current = o.value === '' ? undefined : o.value;
  let picked = current;
  const group = `select-${++uid}`;
  const report = o.onChange;
  openChooser(get('AlertController'), {
    title: o.label,
    cancelText: o.cancelText ?? 'Annuler',
    okText: o.okText ?? 'Ok',
    cssClass: 'select-chooser',
    onOk: () => {
      // no value and the empty text both mean "nothing chosen"
      if (picked !== undefined && picked !== (o.value ?? '')) report(picked);
    },
    content: () =>
      html`<div class="select-options" id=${group} role="radiogroup" aria-label=${o.label}>
        ${options.map(
          (opt) =>
            html`<label class="select-option">
              <input
                type="radio"
                name=${group}
                .value=${opt.value}
                .checked=${live(picked !== undefined && opt.value === picked)}
                @change=${() => {
                  picked = opt.value;
                  scheduleRender();
                }}
              />
              <span class="select-option-text">${opt.text}</span>
            </label>`,
        )}
      </div>`,
  });
  // after the chooser's own first focus: bring the current choice into view and under the keyboard
  requestAnimationFrame(() => {
    const root = document.getElementById(group);
    const checked = root?.querySelector<HTMLInputElement>('input:checked');
    checked?.focus();
  });
}

export function select(o: SelectOptions): TemplateResult {
  const shown = shownText(o.value, o.options);
  const placeholder = shown === undefined;
  return fieldButton({
    cls: 'select',
    label: o.label,
    text: placeholder ? undefined : shown,
    placeholder: o.placeholder ?? '',
    placeholderCls: 'select-placeholder',
    open: () => openSelect(o),
  });
}
