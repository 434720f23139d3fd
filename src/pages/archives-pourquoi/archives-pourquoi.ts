import { html, type TemplateResult } from 'lit-html';
import type { Observable, Subscription } from 'rxjs';
import { datedFrame, VERT_SEMAINE } from '../../components/dated-page';
import { cardLine, expandableCards, type ExpandableCard } from '../../components/expandable-card';
import type { NavController, NavParams } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { asText, elementsListe, type ElementListe } from '../../services/elements';
import type { QuotidienService } from '../../services/quotidien.service';
import type { Pourquoi } from '../pourquoi/pourquoi';

/** An archived question as the archive shows it. */
export interface ItemPourquoi {
  question: string;
  reponse: string;
  auteur: string;
  dateLisible: string;
  lecture: boolean;
}

/** The items of one delivery (ascending `date`), every card collapsed. */
export function itemsPourquoi(elements: readonly ElementListe<Pourquoi>[]): ItemPourquoi[] {
  return elements.map((e) => ({
    question: asText(e.question),
    reponse: asText(e.reponse),
    auteur: asText(e.auteur),
    dateLisible: asText(e.dateLisible),
    lecture: false,
  }));
}

/** Newest first: the reverse of the delivered order, ties included. */
export function decroissant<T>(items: readonly T[]): T[] {
  return [...items].reverse();
}

export class ArchivesPourquoiPage {
  static readonly inject = ['NavController', 'NavParams', 'QuotidienService', 'Platform'] as const;

  readonly myDate: string | undefined;
  readonly pourquoi$: Observable<ElementListe<Pourquoi>[]>;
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
    toggle: (item) => this.lecture(item),
  };

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly quotidien: QuotidienService,
    readonly plt: Platform,
  ) {
    this.myDate = this.navParams.get<string>('myDate');
    this.plt.registerBackButtonAction(() => this.back(), 101);
    this.pourquoi$ = elementsListe<Pourquoi>(this.quotidien.getArchivesPourquoi());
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
    item.lecture = !item.lecture;
  }

  render(): TemplateResult {
    return datedFrame({ title: 'Archives', back: () => this.back(), color: VERT_SEMAINE }, expandableCards(this.listPourquoiDecr, this.carte));
  }
}
