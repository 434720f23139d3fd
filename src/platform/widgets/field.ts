// The button of a chooser-backed control (select, date and time pickers): the value shown, or the
// placeholder, and a tap that opens the chooser.

import { html, type TemplateResult } from 'lit-html';
import { icon } from '../icons';
import './field.css';

/** The accessible name: the label, with what is shown when it says more ("Ville : Lyon"). */
export function fieldName(label: string, shown: string): string {
  return !shown || shown === label ? label : `${label} : ${shown}`;
}

export function fieldButton(o: {
  /** The control's own class ("select", "datetime date-picker"...). */
  cls: string;
  label: string;
  /** What is shown; the placeholder when undefined. */
  text: string | undefined;
  placeholder: string;
  /** Class marking the placeholder state for this control. */
  placeholderCls: string;
  open: () => void;
}): TemplateResult {
  const shown = o.text ?? o.placeholder;
  return html`<button
    type="button"
    class="field ${o.cls} ${o.text === undefined ? `field-placeholder ${o.placeholderCls}` : ''}"
    aria-haspopup="dialog"
    aria-label=${fieldName(o.label, shown)}
    @click=${o.open}
  >
    <span class="field-text">${shown}</span>
    <span class="field-icon">${icon('arrow-dropdown', 20)}</span>
  </button>`;
}
