// The card of a list that opens and closes on a tap, driven by its item's flag `lecture`. Each page
// that shows one gives its own colour, title, second header line, body and link button.

import { html, nothing, type TemplateResult } from 'lit-html';
import { icon } from '../platform/icons';
import { itemsOf, longList } from './long-list';
import './expandable-card.css';

/** An item shown by an expandable card, kept by its record's database key. */
export interface Lisible {
  key: string;
  /** False while collapsed, true while expanded. */
  lecture: boolean;
}

export interface ExpandableCard<T extends Lisible> {
  /** The card's background. */
  color: string;
  /** The header's title, and its size in px; it wraps, never cut short. */
  title: (item: T) => string;
  titleSize: number;
  /** A second header line, under the title, on pages that have one. */
  subtitle?: (item: T) => unknown;
  /** The detail fields, shown while expanded. */
  body: (item: T) => unknown;
  /** A button under the body of an expanded card; `shows` tells for which items (all when absent). */
  link?: { label: string; shows?: (item: T) => boolean; onTap: (item: T) => void };
  /** The body area stays, empty, while collapsed, and a tap on it expands the card. */
  bodyWhileCollapsed?: boolean;
  /** The page's `lecture`: flips the item's flag. */
  toggle: (item: T) => void;
  /** The list's accessible name. */
  label: string;
  /** Estimated height of a collapsed card in px. */
  rowHeight: number;
}

export interface LineStyle {
  size: number;
  color?: string;
  italic?: boolean;
  align?: 'left' | 'center' | 'right';
}

/** One paragraph of a card with its own look (the card's lines differ from page to page). */
export function cardLine(text: string, s: LineStyle): TemplateResult {
  // a plain attribute: one binding, where a style directive would cost an object per card
  const style = `font-size: ${s.size}px; color: ${s.color ?? '#fff'}; font-style: ${s.italic ? 'italic' : 'normal'}; text-align: ${s.align ?? 'left'}`;
  return html`<p class="card-line" style=${style}>${text}</p>`;
}

const tightened = new WeakMap<TemplateStringsArray, TemplateStringsArray>();

/**
 * `html` without the comments, line breaks and indents between tags: each would be a node of its own
 * in every card, and a long list holds thousands of cards. Only for markup whose line breaks fall
 * between block or flex boxes, where they show nothing.
 */
function tight(strings: TemplateStringsArray, ...values: unknown[]): TemplateResult {
  let t = tightened.get(strings);
  if (!t) {
    const pieces = strings.map((s) =>
      s
        .replace(/<!--[^]*?-->/g, '')
        .replace(/^\s*\n\s*$/, '')
        .replace(/>\s*\n\s*/g, '>')
        .replace(/\s*\n\s*</g, '<'),
    );
    t = Object.assign(pieces, { raw: pieces });
    tightened.set(strings, t);
  }
  return html(t, ...values);
}

export function expandableCard<T extends Lisible>(item: T, c: ExpandableCard<T>): TemplateResult {
  const open = item.lecture === true;
  const toggle = () => c.toggle(item);
  const title = c.title(item);
  const showLink = open && c.link !== undefined && (c.link.shows?.(item) ?? true);
  return tight`<article class="card expandable-card ${open ? 'expanded' : 'collapsed'}" style="--card-bg: ${c.color}">
    <div class="card-header expandable-header" @click=${toggle}>
      <div class="expandable-titles">
        <p class="expandable-title" style="font-size: ${c.titleSize}px">${title}</p>
        ${c.subtitle ? html`<div class="expandable-subtitle">${c.subtitle(item)}</div>` : nothing}
      </div>
      <!-- no handler of its own: the header's runs, so a tap on the arrow toggles once -->
      <button type="button" class="icon-button expandable-arrow" aria-expanded=${open ? 'true' : 'false'} aria-label=${title || 'Détails'}>
        ${icon(open ? 'arrow-dropup' : 'arrow-dropdown', 30)}
      </button>
    </div>
    ${
      open || c.bodyWhileCollapsed
        ? html`<div class="card-content expandable-body" @click=${toggle}>${open ? c.body(item) : nothing}</div>`
        : nothing
    }
    ${
      showLink
        ? html`<div class="expandable-link">
          <button type="button" class="button clear light expandable-link-button" @click=${() => c.link!.onTap(item)}>${c.link!.label}</button>
        </div>`
        : nothing
    }
  </article>`;
}

/** One card per item, in the list's order, in the app's long list. */
export function expandableCards<T extends Lisible>(items: readonly T[], c: ExpandableCard<T>): unknown {
  return longList({
    items,
    key: (item) => item.key,
    state: (item) => item.lecture,
    row: (item) => expandableCard(item, c),
    rowHeight: c.rowHeight,
    label: c.label,
  });
}

/**
 * The items of a delivery, one per element, every card collapsed. An unchanged record keeps its
 * item, so that only the cards that change are drawn again.
 */
export function lisibles<E extends object, I extends Lisible>(
  elements: readonly E[],
  made: WeakMap<E, I>,
  make: (element: E) => I,
): I[] {
  const items = itemsOf(elements, made, make);
  for (const item of items) item.lecture = false;
  return items;
}
