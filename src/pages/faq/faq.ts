import { html, type TemplateResult } from 'lit-html';
import type { Subscription } from 'rxjs';
import { cardLine, expandableCards, lisibles, type ExpandableCard, type Lisible } from '../../components/expandable-card';
import { onHardwareBack } from '../../components/page';
import { QuestionAlert } from '../../components/question-alert';
import type { InAppBrowser } from '../../platform/native/browser';
import { definePage, type NavController } from '../../platform/nav';
import type { AlertController } from '../../platform/overlays';
import type { Platform } from '../../platform/platform';
import { fab } from '../../platform/widgets/fab';
import { pageFrame } from '../../platform/widgets/frame';
import { lienWeb } from '../../services/adresses';
import { recordsListe, type ElementListe } from '../../services/elements';
import { lireFaq, type Faq, type FaqPubliee } from '../../services/faq';
import type { QuotidienService } from '../../services/quotidien.service';
import type { ToastService } from '../../services/toast.service';
import './faq.css';

const ORANGE = 'rgb(233, 159, 27)';

export interface ItemFaq extends FaqPubliee, Lisible {}

/**
 * Items by record object. Weak keys let an item be collected with its record, and the open or
 * closed state sits on the item itself.
 */
const made = new WeakMap<ElementListe, ItemFaq>();

/** The items of one delivery, in its order (ascending `question`), every card collapsed. */
export function itemsFaq(elements: readonly ElementListe[]): ItemFaq[] {
  // `lecture` comes after the spread, so a card starts closed whatever lireFaq returns.
  return lisibles(elements, made, (e) => ({ key: e.key, ...lireFaq(e), lecture: false }));
}

export class FaqPage {
  static readonly inject = [
    'NavController',
    'QuotidienService',
    'InAppBrowser',
    'ToastService',
    'AlertController',
    'Platform',
  ] as const;

  listFaq: ItemFaq[] = [];
  /** The suggestion record, reused by every send of the visit; only `question` changes. */
  faq: Faq = { question: '', reponse: '', auteur: '', url: '' };
  private readonly abonnement: Subscription;
  private readonly question: QuestionAlert;

  /**
   * The callbacks are arrow functions, so they reach the page through `this` when called. The
   * object can therefore be built before the constructor body has run.
   */
  private readonly carte: ExpandableCard<ItemFaq> = {
    color: ORANGE,
    title: (item) => item.question,
    titleSize: 19,
    body: (item) => cardLine(item.reponse, { size: 14 }),
    link: {
      label: "Plus d'infos ...",
      shows: (item) => lienWeb(item.url) !== undefined,
      // The non-null assertion relies on `shows` having accepted the same url: both call lienWeb
      // on it, and a url without a valid result gets no link. The two tests must stay the same.
      onTap: (item) => this.openWebPage(lienWeb(item.url)!),
    },
    toggle: (item) => this.lecture(item),
    label: 'Questions',
    rowHeight: 76,
  };

  constructor(
    readonly navCtrl: NavController,
    readonly quotidien: QuotidienService,
    readonly navigateur: InAppBrowser,
    readonly toast: ToastService,
    readonly alertCtrl: AlertController,
    readonly plt: Platform,
  ) {
    onHardwareBack(this.plt, () => this.back());
    this.question = new QuestionAlert(this.alertCtrl, this.toast, {
      title: 'Poser une question',
      inputs: [{ name: 'question', placeholder: 'Tape ici ta question' }],
      send: (data) => this.envoyer(data),
    });
    this.abonnement = recordsListe(this.quotidien.getFaq()).subscribe((elements) => {
      this.listFaq = itemsFaq(elements);
    });
  }

  onLeave(): void {
    this.abonnement.unsubscribe();
  }

  back(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  lecture(item: ItemFaq): void {
    // Changes the item in place, so `listFaq` keeps its array and order, and cards open and close
    // independently of one another.
    item.lecture = !item.lecture;
  }

  openWebPage(url: string): void {
    this.navigateur.open(url, '_self', 'zoom=no');
  }

  suggestFaq(): void {
    this.question.present();
  }

  /** Taken as typed: only the empty question is not sent. */
  private envoyer(data: Record<string, string>): Promise<string> | undefined {
    this.faq.question = data.question ?? '';
    return this.faq.question !== '' ? this.quotidien.suggestFaq(this.faq) : undefined;
  }

  render(): TemplateResult {
    return pageFrame(
      {
        title: 'F A Q',
        back: () => this.back(),
        headerColor: ORANGE,
        image: 'assets/imgs/nef2.jpg',
        color: '#000',
        fixed: fab({
          icon: 'help',
          label: 'Poser une question',
          color: 'danger',
          place: 'bottom-right',
          onTap: () => this.suggestFaq(),
        }),
      },
      html`<div class="faq-haut"></div>
        ${expandableCards(this.listFaq, this.carte)}
        <div class="faq-bas"></div>`,
    );
  }
}

export default definePage(FaqPage);
