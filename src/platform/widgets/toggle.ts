// An on/off switch bound to a page flag (true, false or not yet set, which shows off). Only the
// user's own switching reports a change.

import { html, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';

export interface ToggleOptions {
  checked: boolean | undefined;
  label: string;
  onChange: (checked: boolean) => void;
}

export function toggle(o: ToggleOptions): TemplateResult {
  return html`<input
    type="checkbox"
    role="switch"
    class="toggle"
    aria-label=${o.label}
    .checked=${live(o.checked === true)}
    @change=${(e: Event) => o.onChange((e.target as HTMLInputElement).checked)}
  />`;
}
