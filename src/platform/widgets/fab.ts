// Floating round buttons, alone or as a group whose main button opens a list of small buttons.

import { html, nothing, type TemplateResult } from 'lit-html';
import { Directive, directive, type PartInfo } from 'lit-html/directive.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import { icon, type IconName } from '../icons';
import { scheduleRender } from '../render';

export type FabColor = 'primary' | 'secondary' | 'danger' | 'light';
export type FabPlace = 'bottom-right' | 'bottom-left' | 'top-right' | 'top-left' | 'top-center';

export interface FabOptions {
  icon: IconName;
  label: string;
  color?: FabColor;
  place?: FabPlace;
  /** Extra placement, e.g. { left: '35%' }. */
  style?: Record<string, string>;
  /**
   * Adds the "mini" class and draws the icon at 18 instead of 24.
   */
  mini?: boolean;
  /** Stands in the flow of the text rather than over the content. */
  inline?: boolean;
  onTap: () => void;
}

/**
 * An inline button ignores the place; otherwise a missing place means bottom-right, giving
 * "fab-container fab-bottom-right".
 */
export function fab(o: FabOptions): TemplateResult {
  return html`<div
    class="fab-container ${o.inline ? 'inline' : `fab-${o.place ?? 'bottom-right'}`}"
    style=${styleMap(o.style ?? {})}
  >
    <button type="button" class="fab fab-${o.color ?? 'primary'} ${o.mini ? 'mini' : ''}" aria-label=${o.label} @click=${o.onTap}>
      ${icon(o.icon, o.mini ? 18 : 24)}
    </button>
  </div>`;
}

/** What the buttons of a group's list receive: the group, to close its list. */
export interface FabGroup {
  readonly isOpen: boolean;
  close(): void;
  toggle(): void;
}

export interface FabListButton {
  icon: IconName;
  label: string;
  /**
   * A tap does not close the list by itself: the handler has to call close() on the group it
   * receives.
   */
  onTap: (group: FabGroup) => void;
}

/**
 * The main button takes no handler of its own, since its tap opens and closes the list.
 */
export interface FabGroupOptions extends Omit<FabOptions, 'onTap'> {
  /** The side on which the list opens. */
  side: 'top' | 'bottom';
  buttons: readonly FabListButton[];
}

/**
 * lit-html keeps one instance for as long as the directive stays at the same spot in the template,
 * so the open state survives redraws of the page. The instance itself is what the list buttons
 * receive as their group.
 */
class FabGroupDirective extends Directive implements FabGroup {
  private open = false;

  constructor(part: PartInfo) {
    super(part);
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(): void {
    // Closing a closed list changes nothing, so no render is requested.
    if (!this.open) return;
    this.open = false;
    scheduleRender();
  }

  toggle(): void {
    this.open = !this.open;
    // Changing the field alone draws nothing; the list appears or goes when render runs again.
    scheduleRender();
  }

  render(o: FabGroupOptions): TemplateResult {
    // The list's buttons exist in the document only while it is open, so a closed list cannot be
    // reached by keyboard.
    const list = this.open
      ? html`<div class="fab-list fab-list-${o.side}">
          ${o.buttons.map(
            (b) =>
              html`<button type="button" class="fab mini fab-light" aria-label=${b.label} @click=${() => b.onTap(this)}>
                ${icon(b.icon, 18)}
              </button>`,
          )}
        </div>`
      : nothing;
    return html`<div class="fab-container fab-group fab-${o.place ?? 'bottom-right'} side-${o.side}" style=${styleMap(o.style ?? {})}>
      <button
        type="button"
        class="fab fab-${o.color ?? 'primary'} ${o.mini ? 'mini' : ''} ${this.open ? 'open' : ''}"
        aria-label=${o.label}
        aria-expanded=${this.open ? 'true' : 'false'}
        @click=${() => this.toggle()}
      >
        ${icon(o.icon, o.mini ? 18 : 24)}
      </button>
      ${list}
    </div>`;
  }
}

export const fabGroup = directive(FabGroupDirective);
