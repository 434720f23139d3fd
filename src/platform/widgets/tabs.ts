// A tab bar bound to a page field. It reports a change when its value really changes, whether by a
// tap or because the page set the field (a swipe); never for the first value nor for a tap on the
// tab already selected.

import { html, type TemplateResult } from 'lit-html';
import { Directive, directive, type PartInfo } from 'lit-html/directive.js';
import { deliver } from '../render';
import { SWIPE_LEFT, SWIPE_RIGHT } from './swipe';

export interface TabOption<V extends string = string> {
  value: V;
  label: string;
}

export interface TabsOptions<V extends string = string> {
  value: V;
  options: readonly TabOption<V>[];
  /** The bound field takes the tapped value. */
  onInput: (value: V) => void;
  /** Runs after the bound field has changed, however it changed. */
  onChange?: (value: V) => void;
  label?: string;
}

/**
 * The tab a swipe moves to: the next one on a swipe to the left, the previous one on a swipe to
 * the right, one tab at most and never wrapping round; any other direction stays.
 */
export function tabAfterSwipe<V extends string>(options: readonly TabOption<V>[], value: V, direction: unknown): V {
  const at = options.findIndex((o) => o.value === value);
  const step = direction === SWIPE_LEFT ? 1 : direction === SWIPE_RIGHT ? -1 : 0;
  const next = at < 0 ? undefined : options[at + step];
  return next ? next.value : value;
}

class TabsDirective extends Directive {
  private seen = false;
  private last: string | undefined;

  constructor(part: PartInfo) {
    super(part);
  }

  render(o: TabsOptions): TemplateResult {
    if (this.seen && o.value !== this.last && o.onChange) {
      const report = o.onChange;
      const value = o.value;
      // after this drawing pass, so the new tab's body is in the document
      queueMicrotask(() => deliver(report, value));
    }
    this.seen = true;
    this.last = o.value;
    return html`<div class="segment" role="tablist" aria-label=${o.label ?? 'Onglets'}>
      ${o.options.map(
        (opt) =>
          html`<button
            type="button"
            role="tab"
            class="segment-button ${opt.value === o.value ? 'selected' : ''}"
            aria-selected=${opt.value === o.value ? 'true' : 'false'}
            @click=${() => {
              if (opt.value !== o.value) o.onInput(opt.value);
            }}
          >
            ${opt.label}
          </button>`,
      )}
    </div>`;
  }
}

const tabsDirective = directive(TabsDirective);

export function tabs<V extends string>(o: TabsOptions<V>): unknown {
  return tabsDirective(o as unknown as TabsOptions);
}
