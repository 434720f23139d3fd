// The side menu on the right of the root container: open from the header's toggle, closed by a tap
// outside it, by the back button or by the app once an entry has been chosen.

import { html, type TemplateResult } from 'lit-html';
import { OVERLAY_BACK_PRIORITY } from './overlays';
import type { BackButton } from './platform';
import { scheduleRender } from './render';

export class MenuController {
  private opened = false;
  private removeBack: (() => void) | undefined;

  constructor(private readonly backButton: BackButton) {}

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.removeBack = this.backButton.register(() => this.close(), OVERLAY_BACK_PRIORITY);
    scheduleRender();
  }

  close(): void {
    if (!this.opened) return;
    this.opened = false;
    this.removeBack?.();
    this.removeBack = undefined;
    scheduleRender();
  }

  toggle(): void {
    if (this.opened) this.close();
    else this.open();
  }
}

/** The menu's frame; the app supplies what it holds. */
export function sideMenu(menu: MenuController, content: TemplateResult, label = 'Menu'): TemplateResult {
  const open = menu.isOpen;
  return html`<div class="menu-backdrop ${open ? 'shown' : ''}" @click=${() => menu.close()}></div>
    <nav class="side-menu ${open ? 'open' : ''}" aria-label=${label} ?inert=${!open} aria-hidden=${open ? 'false' : 'true'}>
      <div class="side-menu-content">${content}</div>
    </nav>`;
}
