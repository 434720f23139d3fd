/*
 * Shows the saints of a chosen day as a list of cards. The constructor reads the day from the
 * navigation parameters and asks the daily service for that day's saints; render follows the
 * resulting stream and draws one card per item. Both the header's back action and the hardware
 * button go through the same method.
 */
import { html, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Observable } from 'rxjs';
import { saintsSite } from '../../services/settings';
import { datedCard, datedFrame, jourChoisi } from '../../components/dated-page';
import type { InAppBrowser } from '../../platform/native/browser';
import type { NavController, NavParams } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { follow } from '../../platform/widgets/follow';
import { asText, elementsListe, type ElementListe } from '../../services/elements';
import type { QuotidienService } from '../../services/quotidien.service';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';
import './saints.css';

export class SaintsPage {
  /**
   * The order must match the constructor parameters, from NavController to InAppBrowser; "as
   * const" keeps the names as exact literal types.
   */
  static readonly inject = ['NavController', 'NavParams', 'QuotidienService', 'Platform', 'InAppBrowser'] as const;

  readonly anneeChoisie: string;
  readonly moisChoisi: string;
  readonly jourChoisi: string;
  readonly saints$: Observable<ElementListe[]>;
  readonly url = saintsSite;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly quotidien: QuotidienService,
    readonly plt: Platform,
    readonly navigateur: InAppBrowser,
  ) {
    // The outer parentheses are required, because a statement starting with a brace would be
    // parsed as a block. The call uses the imported function, not the field of the same name.
    ({ anneeChoisie: this.anneeChoisie, moisChoisi: this.moisChoisi, jourChoisi: this.jourChoisi } = jourChoisi(navParams));
    // Must follow the assignment above, since it reads the three date fields. The stream is kept
    // in a field so that each render follows the same one.
    this.saints$ = elementsListe(this.quotidien.getSaints(this.anneeChoisie, this.moisChoisi, this.jourChoisi));
    onHardwareBack(this.plt, () => this.back());
  }

  back(): void {
    // Replaces the root page and passes no parameters, so the chosen day is not handed on.
    void this.navCtrl.setRoot('MaSemainePage');
  }

  openWebPage(address: string): void {
    this.navigateur.open(address, '_self', 'zoom=no');
  }

  render(): TemplateResult {
    // Items are keyed by s.key, so lit-html can keep a card's elements with its saint when the
    // list changes; the keys must be unique. An empty list gives no cards. The button on each card
    // opens the same address.
    return datedFrame(
      { title: 'Saints du jour', back: () => this.back() },
      follow(this.saints$, (saints) =>
        repeat(
          saints,
          (s) => s.key,
          (s) =>
            datedCard({
              title: asText(s.nom),
              body: html`<p>${asText(s.description)}</p>`,
              after: html`<button type="button" class="button clear light block en-savoir-plus" @click=${() => this.openWebPage(this.url)}>En savoir plus ...</button>`,
            }),
        ),
      ),
    );
  }
}

export default definePage(SaintsPage);
