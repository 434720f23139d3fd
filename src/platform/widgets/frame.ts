// The page frame: a header (back arrow, title, menu toggle, an optional second bar) over a content
// area with its background, and what floats over it.

import { html, nothing, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import { icon } from '../icons';
import { get } from '../inject';
import { MENU_ID } from '../menu';

export interface FrameOptions {
  /** The centred title; a template stands in the title's place (a title button). */
  title?: string | TemplateResult;
  /** The back arrow's action; no arrow without it. */
  back?: () => void;
  /** Size of the back arrow's icon in px; 20 when absent. */
  backIconSize?: number;
  /** No header at all. */
  noHeader?: boolean;
  /** Solid header colour; transparent when absent. */
  headerColor?: string;
  /** Bar buttons keep the default colour instead of white. */
  defaultIconColor?: boolean;
  /** A second bar under the title bar (tabs). */
  toolbar?: TemplateResult;
  /** A picture under the content, scaled to cover, over `color`. */
  image?: string;
  /** Ground colour of the page, under its picture (black by default). */
  color?: string;
  /** Standard inner spacing of the content (on by default). */
  padding?: boolean;
  /** What floats over the content (floating buttons). */
  fixed?: TemplateResult | typeof nothing;
  contentClass?: string;
  /**
   * The content as a named region that takes focus: a long text holding no control is then scrolled
   * by the keyboard in any web view, not only in those that make such a scroller focusable.
   */
  region?: string;
}

export function menuToggle(white = true): TemplateResult {
  const menu = get('MenuController');
  return html`<button
    type="button"
    class="bar-button menu-toggle ${white ? 'white' : ''}"
    aria-label="Menu"
    aria-controls=${MENU_ID}
    aria-expanded=${menu.isOpen ? 'true' : 'false'}
    @click=${() => menu.toggle()}
  >
    ${icon('menu', 24)}
  </button>`;
}

export function pageFrame(o: FrameOptions, content: unknown): TemplateResult {
  const white = !o.defaultIconColor;
  const ground: Record<string, string> = { backgroundColor: o.color ?? '#000' };
  if (o.image) ground.backgroundImage = `url("${o.image}")`;
  return html`<div class="frame" style=${styleMap(ground)}>${
    o.noHeader
      ? nothing
      : html`<header class="page-header ${o.headerColor ? 'solid' : ''}" style=${styleMap(o.headerColor ? { background: o.headerColor } : {})}>
          <div class="toolbar">
            <div class="bar-start">
              ${
                o.back
                  ? html`<button type="button" class="bar-button back-button ${white ? 'white' : ''}" aria-label="Retour" @click=${o.back}>
                    ${icon('arrow-back', o.backIconSize ?? 20)}
                  </button>`
                  : nothing
              }
            </div>
            <div class="toolbar-title">${typeof o.title === 'string' ? html`<h1 class="title">${o.title}</h1>` : (o.title ?? nothing)}</div>
            <div class="bar-end">${menuToggle(white)}</div>
          </div>
          ${o.toolbar ? html`<div class="toolbar toolbar-second">${o.toolbar}</div>` : nothing}
        </header>`
  }
    <div
      class="content ${o.padding === false ? '' : 'padded'} ${o.contentClass ?? ''}"
      tabindex=${o.region ? '0' : nothing}
      role=${o.region ? 'region' : nothing}
      aria-label=${o.region ?? nothing}
    >${content}</div>
    ${o.fixed ?? nothing}</div>`;
}
