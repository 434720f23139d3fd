// One design for the dated pages that show the day's texts as titled cards (the resolution and the
// intention): each is this page built from its own configuration.

import { html, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Observable } from 'rxjs';
import type { ServicesOf } from '../platform/inject';
import type { ListRef } from '../platform/db/types';
import type { NavController, NavParams } from '../platform/nav';
import type { Platform } from '../platform/platform';
import { follow } from '../platform/widgets/follow';
import { asText, elementsListe, type ElementListe } from '../services/elements';
import type { QuotidienService } from '../services/quotidien.service';
import { datedCard, datedFrame, jourChoisi, type JourChoisi } from './dated-page';
import { onHardwareBack } from './page';

/** A text of the day: a child of the day's node "resolution" or "intention". */
export interface TexteDuJour {
  intitule: string;
  description: string;
}

export interface TexteDuJourConfig<F extends string> {
  /** The page name, also the class name. */
  name: string;
  title: string;
  /** The name under which the page keeps its live list. */
  field: F;
  /** The `QuotidienService` operation of the day's node. */
  read: (quotidien: QuotidienService, annee: string, mois: string, jour: string) => ListRef;
}

const inject = ['NavController', 'NavParams', 'QuotidienService', 'Platform'] as const;

export interface TexteDuJourPage extends JourChoisi {
  readonly navCtrl: NavController;
  readonly navParams: NavParams;
  readonly quotidien: QuotidienService;
  readonly plt: Platform;
  back(): void;
  render(): TemplateResult;
}

export function texteDuJourPage<F extends string>(c: TexteDuJourConfig<F>) {
  type Liste = Observable<ElementListe[]>;

  class Page implements TexteDuJourPage {
    static readonly inject = inject;

    readonly anneeChoisie: string;
    readonly moisChoisi: string;
    readonly jourChoisi: string;

    constructor(
      readonly navCtrl: NavController,
      readonly navParams: NavParams,
      readonly quotidien: QuotidienService,
      readonly plt: Platform,
    ) {
      ({ anneeChoisie: this.anneeChoisie, moisChoisi: this.moisChoisi, jourChoisi: this.jourChoisi } = jourChoisi(navParams));
      const liste$: Liste = elementsListe(c.read(this.quotidien, this.anneeChoisie, this.moisChoisi, this.jourChoisi));
      Object.defineProperty(this, c.field, { value: liste$, enumerable: true });
      onHardwareBack(this.plt, () => this.back());
    }

    back(): void {
      void this.navCtrl.setRoot('MaSemainePage');
    }

    render(): TemplateResult {
      const liste$ = (this as unknown as Record<F, Liste>)[c.field];
      return datedFrame(
        { title: c.title, back: () => this.back() },
        follow(liste$, (textes) =>
          repeat(
            textes,
            (t) => t.key,
            (t) => datedCard({ title: asText(t.intitule), body: html`<p>${asText(t.description)}</p>` }),
          ),
        ),
      );
    }
  }

  Object.defineProperty(Page, 'name', { value: c.name });
  return Page as unknown as {
    readonly inject: typeof inject;
    new (...deps: ServicesOf<typeof inject>): Page & { readonly [K in F]: Liste };
  };
}
