// The guidance pages of the three sections: one heading and a few short quotations, unsigned, over
// the prayer picture. Every such page is data (a `GuidanceMember`).

import { html, nothing } from 'lit-html';
import { SECTION_FRAME } from './hub-page';
import { staticPage, type StaticPageClass, type StaticPageDef } from './page';
import './guidance-page.css';

export interface GuidanceMember {
  /** The page name, which is also the class name. */
  name: string;
  /** The header title: the section's name. */
  title: string;
  /** The page that `back` sets as root. */
  parent: string;
  /** Writes the class name to the console once the page has loaded. */
  trace?: boolean;
  heading: string;
  /** One text each, shown one line break apart. */
  quotations: readonly string[];
}

export interface GuidancePageDef extends StaticPageDef {
  member: GuidanceMember;
}

/** The page class of one guidance page, named by its page name. */
export function guidancePage(member: GuidanceMember): StaticPageClass<GuidancePageDef> {
  const body = html`<h1 class="guidance-heading">${member.heading}</h1>
    <p class="guidance-quotations">${member.quotations.map((q, i) => html`${i ? html`<br />` : nothing}${q}`)}</p>`;
  return staticPage({
    name: member.name,
    parent: member.parent,
    trace: member.trace,
    frame: { title: member.title, ...SECTION_FRAME, contentClass: 'guidance-page' },
    body: () => body,
    member,
  });
}
