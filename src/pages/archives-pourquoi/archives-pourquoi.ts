/*
 * Shows the archived questions as expandable cards, newest first. Each delivery from the service
 * is turned into card items in ascending order, then copied in reverse for the screen. Both lists
 * hold the same item objects, so a card toggled through one is toggled in the other. The
 * subscription opens in the constructor and lasts until onLeave.
 */
import { html, type TemplateResult } from 'lit-html';
import type { Observable, Subscription } from 'rxjs';
import { datedFrame, VERT_SEMAINE } from '../../components/dated-page';
import { cardLine, expandableCards, lisibles, type ExpandableCard, type Lisible } from '../../components/expandable-card';
import type { NavController, NavParams } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { elementsListe, type ElementListe } from '../../services/elements';
import { lirePourquoi, type PourquoiArchive } from '../../services/pourquoi';
import type { QuotidienService } from '../../services/quotidien.service';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';

/** An archived question as the archive shows it. */
export interface ItemPourquoi extends PourquoiArchive, Lisible {}

/**
 * Weak keys: an entry here doesn't keep a delivered element in memory once nothing else refers to
 * it.
 */
const made = new WeakMap<ElementListe, ItemPourquoi>();

/** The items of one delivery (ascending `date`), every card collapsed. */
export function itemsPourquoi(elements: readonly ElementListe[]): ItemPourquoi[] {
  // lecture comes after the spread, so a new item starts collapsed whatever lirePourquoi returns.
  return lisibles(elements, made, (e) => ({ key: e.key, ...lirePourquoi(e), lecture: false }));
}

/** Newest first: the reverse of the delivered order, ties included. */
export function decroissant<T>(items: readonly T[]): T[] {
  // reverse works in place, so the copy protects the caller's list: d1, d2, d2 bis, d3 gives d3,
  // d2 bis, d2, d1.
  return [...items].reverse();
}

export class ArchivesPourquoiPage {
  static readonly inject = ['NavController', 'NavParams', 'QuotidienService', 'Platform'] as const;

  /** Handed back to the question of the week as it came. */
  readonly myDate: unknown;
  readonly pourquoi$: Observable<ElementListe[]>;
  listPourquoi: ItemPourquoi[] = [];
  listPourquoiDecr: ItemPourquoi[] = [];
  private readonly abonnement: Subscription;

  private readonly carte: ExpandableCard<ItemPourquoi> = {
    color: VERT_SEMAINE,
    title: (item) => item.question,
    titleSize: 16,
    subtitle: (item) => cardLine(item.dateLisible, { size: 12, italic: true, color: 'rgb(150, 150, 150)' }),
    body: (item) =>
      html`${cardLine(item.reponse, { size: 14 })}<br />${cardLine(item.auteur, { size: 12, italic: true, align: 'left' })}`,
    // An arrow function keeps `this` bound to the page when the card calls back.
    toggle: (item) => this.lecture(item),
    label: 'Archives',
    rowHeight: 76,
  };

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly quotidien: QuotidienService,
    readonly plt: Platform,
  ) {
    // Must be read before back can run, since back passes it on to PourquoiPage.
    this.myDate = this.navParams.get('myDate');
    onHardwareBack(this.plt, () => this.back());
    this.pourquoi$ = elementsListe(this.quotidien.getArchivesPourquoi());
    // Each delivery replaces both lists together, so the reversed one never lags behind its
    // source.
    this.abonnement = this.pourquoi$.subscribe((elements) => {
      this.listPourquoi = itemsPourquoi(elements);
      this.listPourquoiDecr = decroissant(this.listPourquoi);
    });
  }

  onLoaded(): void {
    console.log('ArchivesPourquoiPage');
  }

  onLeave(): void {
    this.abonnement.unsubscribe();
  }

  back(): void {
    void this.navCtrl.setRoot('PourquoiPage', { myDate: this.myDate });
  }

  lecture(item: ItemPourquoi): void {
    // Changes the item itself, not a copy; both lists see the new state without being rebuilt.
    item.lecture = !item.lecture;
  }

  render(): TemplateResult {
    return datedFrame(
      { title: 'Archives', back: () => this.back(), color: VERT_SEMAINE },
      expandableCards(this.listPourquoiDecr, this.carte),
    );
  }
}

export default definePage(ArchivesPourquoiPage);
