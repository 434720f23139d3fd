// A text input bound to a page field: it shows the field, reports each keystroke, and may carry a
// round icon button at its right (an explanation, a clear).

import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { icon, type IconName } from '../icons';
import './input.css';

export interface TextInputOptions {
  /** The bound field; a value that is no text shows empty. */
  value: unknown;
  /** Accessible name; the placeholder when absent. */
  label?: string;
  placeholder?: string;
  /** The bound field takes what was typed, as typed. */
  onInput: (value: string) => void;
  /** Several lines, `rows` high. */
  rows?: number;
  /** The round button at the input's right. */
  action?: { icon: IconName; label: string; onTap: () => void };
  /** Class of the input itself, for the page's own look. */
  cls?: string;
}

export function textInput(o: TextInputOptions): TemplateResult {
  const value = typeof o.value === 'string' ? o.value : '';
  const name = o.label ?? o.placeholder ?? '';
  const report = (e: Event) => o.onInput((e.target as HTMLInputElement | HTMLTextAreaElement).value);
  const field = o.rows
    ? html`<textarea
        class="text-input ${o.cls ?? ''}"
        rows=${o.rows}
        placeholder=${o.placeholder ?? nothing}
        aria-label=${name}
        .value=${live(value)}
        @input=${report}
      ></textarea>`
    : html`<input
        class="text-input ${o.cls ?? ''}"
        type="text"
        placeholder=${o.placeholder ?? nothing}
        aria-label=${name}
        .value=${live(value)}
        @input=${report}
      />`;
  return html`<div class="text-field">
    ${field}${
      o.action
        ? html`<button type="button" class="icon-button text-field-action" aria-label=${o.action.label} @click=${o.action.onTap}>
            ${icon(o.action.icon, 22)}
          </button>`
        : nothing
    }
  </div>`;
}
