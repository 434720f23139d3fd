// The side menu on the right of the root container: opened from the header's toggle, closed by a
// tap outside it, by the back button or Escape, or by the app once an entry has been chosen. While it
// is open the page behind is inert and focus stays in the menu; it goes back to the toggle after.

import { html, type TemplateResult } from 'lit-html';
import { keepTabIn, OVERLAY_BACK_PRIORITY } from './overlays';
import type { BackButton } from './platform';
import { flushRender, scheduleRender } from './render';

export const MENU_ID = 'side-menu';

export class MenuController {
  private opened = false;
  private removeBack: (() => void) | undefined;
  private returnTo: Element | null = null;
  private readonly onKey = (e: KeyboardEvent) => {
    // an alert over the menu takes its keys itself
    if (document.querySelector('dialog[open]')) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      this.close();
      return;
    }
    const menu = document.getElementById(MENU_ID);
    if (menu) keepTabIn(menu, e);
  };

  constructor(private readonly backButton: BackButton) {}

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.returnTo = document.activeElement;
    this.removeBack = this.backButton.register(() => this.close(), OVERLAY_BACK_PRIORITY);
    document.addEventListener('keydown', this.onKey);
    // drawn now, so that focus can move into it
    flushRender();
    document.getElementById(MENU_ID)?.querySelector<HTMLElement>('button, [href]')?.focus({ preventScroll: true });
  }

  /**
   * Closes the menu and gives focus back to the toggle it was opened from; `refocus` false when an
   * entry opens another page, which takes focus itself (and the page shown now need not be drawn).
   */
  close(refocus = true): void {
    if (!this.opened) return;
    this.opened = false;
    this.removeBack?.();
    this.removeBack = undefined;
    document.removeEventListener('keydown', this.onKey);
    const back = this.returnTo;
    this.returnTo = null;
    if (refocus) {
      flushRender();
      if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
    }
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
    <nav id=${MENU_ID} class="side-menu ${open ? 'open' : ''}" aria-label=${label} ?inert=${!open} aria-hidden=${open ? 'false' : 'true'}>
      <div class="side-menu-content">${content}</div>
    </nav>`;
}
