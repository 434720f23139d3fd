/*
 * Shows one chosen day's liturgical details as three fixed cards. The constructor works out the
 * day from the navigation parameters, asks the service for that day's record and subscribes at
 * once. A delivery replaces `elements`, which render() reads without waiting. The three cards walk
 * the same list, and each picking method lets through just the element with its own key, so the
 * order of delivery does not matter. onLeave() ends the subscription.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Observable, Subscription } from 'rxjs';
import { datedCard, datedFrame, jourChoisi } from '../../components/dated-page';
import type { NavController, NavParams } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { elementsValeur, type ElementValeur } from '../../services/elements';
import type { QuotidienService } from '../../services/quotidien.service';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';

/** The day's node "details": three plain texts. */
export interface DetailsLiturgiques {
  temps: string;
  couleur: string;
  info: string;
}

/**
 * Gives the text to show for an element, or undefined when the element belongs to another card.
 */
type Pick = (position: number, element: ElementValeur) => string | undefined;

export class DetailsPage {
  static readonly inject = ['NavController', 'NavParams', 'QuotidienService', 'Platform'] as const;

  readonly anneeChoisie: string;
  readonly moisChoisi: string;
  readonly jourChoisi: string;
  readonly details$: Observable<ElementValeur[]>;
  /** The latest delivery; the three cards stand before the first one too, empty. */
  private elements: ElementValeur[] = [];
  private readonly abonnement: Subscription;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly quotidien: QuotidienService,
    readonly plt: Platform,
  ) {
    // The parentheses are needed because a statement that starts with a brace is parsed as a
    // block. The three parts must be set before the next line reads them.
    ({ anneeChoisie: this.anneeChoisie, moisChoisi: this.moisChoisi, jourChoisi: this.jourChoisi } = jourChoisi(navParams));
    this.details$ = elementsValeur(this.quotidien.getDetails(this.anneeChoisie, this.moisChoisi, this.jourChoisi));
    this.abonnement = this.details$.subscribe((elements) => (this.elements = elements));
    onHardwareBack(this.plt, () => this.back());
  }

  onLeave(): void {
    this.abonnement.unsubscribe();
  }

  back(): void {
    void this.navCtrl.setRoot('MaSemainePage');
  }

  /**
   * Gives display text, not an identity for tracking: { key: 'temps', values: 'Avent' } yields
   * 'Avent', while an element with key 'couleur' yields undefined.
   */
  trackByFnTemps(_position: number, element: ElementValeur): string | undefined {
    return element.key === 'temps' ? element.values : undefined;
  }

  trackByFnCouleur(_position: number, element: ElementValeur): string | undefined {
    return element.key === 'couleur' ? element.values : undefined;
  }

  trackByFnInfo(_position: number, element: ElementValeur): string | undefined {
    return element.key === 'info' ? element.values : undefined;
  }

  /** A fixed card whose body shows what its picking method gives for each element. */
  private carte(label: string, pick: Pick, elements: ElementValeur[]): TemplateResult {
    return datedCard({
      title: label,
      body: repeat(
        elements,
        (e) => e.key,
        (e, i) => {
          const text = pick(i, e);
          // Tests for undefined rather than falsiness, so an empty string still gives an empty
          // paragraph.
          return text === undefined ? nothing : html`<p>${text}</p>`;
        },
      ),
    });
  }

  render(): TemplateResult {
    const e = this.elements;
    return datedFrame(
      { title: 'Les détails', back: () => this.back() },
      html`${this.carte('Temps liturgique', (i, x) => this.trackByFnTemps(i, x), e)} ${this.carte('Couleur liturgique', (i, x) => this.trackByFnCouleur(i, x), e)}
      ${this.carte('Autres informations', (i, x) => this.trackByFnInfo(i, x), e)}`,
    );
  }
}

export default definePage(DetailsPage);
