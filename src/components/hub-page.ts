// The section hubs and their lists: a column of light, borderless buttons over the prayer picture,
// each setting its page as root. Every such page is data (a `HubMember`).

import { html, nothing, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import { staticPage, type StaticPageClass, type StaticPageDef } from './page';
import './hub-page.css';

/** The prayer picture of the three sections, shown without the text pages' black ground. */
export const SECTION_FRAME = { image: 'assets/imgs/priere.jpg', color: 'transparent' } as const;

export interface HubButton {
  /** Shown as written: it need not be the title of the page it opens. */
  label: string;
  /** The page name that the button sets as root. */
  page: string;
}

export interface HubMember {
  /** The page name, which is also the class name. */
  name: string;
  /** The header title. */
  title: string;
  /** The page that `back` sets as root. */
  parent: string;
  /** Writes the class name to the console once the page has loaded. */
  trace?: boolean;
  /** A heading above the buttons. */
  heading?: string;
  /** Size in px of the labels. */
  labelSize: number;
  /** The buttons span the width of the page body; otherwise each is as wide as its label. */
  wide?: boolean;
  buttons: readonly HubButton[];
}

export interface HubPageDef extends StaticPageDef {
  member: HubMember;
}

/** One light, borderless button with its white label, as the hubs and the songs page show them. */
export function lightButton(label: string, size: number, onTap: () => void, wide = false): TemplateResult {
  return html`<button
    type="button"
    class="button clear light hub-button ${wide ? 'block' : ''}"
    style=${styleMap({ fontSize: `${size}px` })}
    @click=${onTap}
  >
    ${label}
  </button>`;
}

/** The page class of one hub, named by its page name. */
export function hubPage(member: HubMember): StaticPageClass<HubPageDef> {
  return staticPage({
    name: member.name,
    parent: member.parent,
    trace: member.trace,
    frame: { title: member.title, ...SECTION_FRAME, contentClass: 'hub-page' },
    body: (page) =>
      html`${member.heading !== undefined ? html`<h1 class="hub-heading">${member.heading}</h1><br /><br />` : nothing}
        <div class="hub-buttons ${member.wide ? 'wide' : ''}">
          ${member.buttons.map((b) => lightButton(b.label, member.labelSize, () => page.go(b.page), member.wide))}
        </div>`,
    member,
  });
}
