// The frame of the "Ma Semaine" pages that show one chosen day: the dark green header, the week
// picture over black, the day cut out of `myDate`, and the plain card of a day's record.

import { html, nothing, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import type { NavParams } from '../platform/nav';
import { cutDay } from '../services/dates';
import { pageFrame } from '../platform/widgets/frame';
import './dated-page.css';

export const VERT_SEMAINE = 'rgb(22,62,1)';
export const IMAGE_SEMAINE = 'assets/imgs/semaine2.jpg';

/** The day a dated page shows, fixed for its whole life. */
export interface JourChoisi {
  anneeChoisie: string;
  moisChoisi: string;
  jourChoisi: string;
}

/**
 * The day a dated page shows: characters 0-3, 5-6 and 8-9 of its `myDate` parameter, as they stand
 * (anything but a text gives empty texts).
 */
export function jourChoisi(navParams: NavParams): JourChoisi {
  const myDate = navParams.get('myDate');
  const { annee, mois, jour } = cutDay(typeof myDate === 'string' ? myDate : '');
  return { anneeChoisie: annee, moisChoisi: mois, jourChoisi: jour };
}

export interface DatedFrameOptions {
  title: string;
  back: () => void;
  /** Under the picture; black unless told otherwise. */
  color?: string;
  fixed?: TemplateResult | typeof nothing;
}

export function datedFrame(o: DatedFrameOptions, content: unknown): TemplateResult {
  return pageFrame(
    {
      title: o.title,
      back: o.back,
      headerColor: VERT_SEMAINE,
      image: IMAGE_SEMAINE,
      color: o.color ?? '#000',
      fixed: o.fixed,
      contentClass: 'dated-content',
    },
    content,
  );
}

export interface DatedCardOptions {
  title: string;
  /** Header size in px (19 unless told otherwise). */
  titleSize?: number;
  body: unknown;
  /** What stands under the body (a button). */
  after?: unknown;
}

/** A day's record as a card: a header paragraph that wraps, and the body. */
export function datedCard(o: DatedCardOptions): TemplateResult {
  return html`<article class="card dated-card">
    <div class="card-header">
      <p class="dated-card-title" style=${styleMap({ fontSize: `${o.titleSize ?? 19}px` })}>${o.title}</p>
    </div>
    <div class="card-content">${o.body}${o.after ?? nothing}</div>
  </article>`;
}
