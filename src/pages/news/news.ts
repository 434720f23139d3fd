/*
 * Runs the News page, whose three tabs share one field, categorie. The 'orvanel' tab shows cards:
 * each delivery from the news service becomes items through itemsNews, then a reversed copy that
 * render reads. The other two tabs show an account's timeline, which starts as a plain link and is
 * filled in by an outside widget script. The subscription opens in the constructor and ends in
 * onLeave, so an instance that has been left gets no further news.
 */
import { html, type TemplateResult } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import type { Subscription } from 'rxjs';
import { cardLine, expandableCards, lisibles, type ExpandableCard, type Lisible } from '../../components/expandable-card';
import { onHardwareBack } from '../../components/page';
import type { InAppBrowser } from '../../platform/native/browser';
import { definePage, type NavController } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { pageFrame } from '../../platform/widgets/frame';
import { onSwipe, type SwipeEvent } from '../../platform/widgets/swipe';
import { tabAfterSwipe, tabs, type TabOption } from '../../platform/widgets/tabs';
import { lienWeb } from '../../services/adresses';
import { recordsListe, type ElementListe } from '../../services/elements';
import { lireNews, type News } from '../../services/news';
import type { QuotidienService } from '../../services/quotidien.service';
import { timelineEglise, timelinePape, widgetScript } from '../../services/settings';
import './news.css';

type Categorie = 'pontifex' | 'orvanel' | 'eglise';

/**
 * The value of each option has to be a Categorie that onglet handles; this same list serves both
 * the tab bar and the swipe.
 */
const ONGLETS: readonly TabOption<Categorie>[] = [
  { value: 'pontifex', label: 'Pontifex' },
  { value: 'orvanel', label: 'Orvanel' },
  { value: 'eglise', label: 'Eglise de France' },
];

const BRUN = 'rgb(113,63,55)';

export interface ItemNews extends News, Lisible {}

/**
 * Keyed weakly by the source element, so an entry here does not keep an element in memory once
 * nothing else refers to it.
 */
const made = new WeakMap<ElementListe, ItemNews>();

/** The items of one delivery (ascending `date`), every card collapsed. */
export function itemsNews(elements: readonly ElementListe[]): ItemNews[] {
  // The order of the spread matters: lecture comes last, so a new item starts collapsed whatever
  // lireNews returns, whereas a key returned by lireNews would replace e.key.
  return lisibles(elements, made, (e) => ({ key: e.key, ...lireNews(e), lecture: false }));
}

const WIDGET_ID = 'twitter-wjs';

/**
 * Lets the widget script turn the timeline anchor now shown into a timeline. Once the script has
 * run, its own `load` does it; until then the earlier script element gives way to a new one, so the
 * document never holds two of that id.
 */
function chargerWidget(adresse: string): void {
  const widgets = (window as { twttr?: { widgets?: { load?: () => void } } }).twttr?.widgets;
  if (typeof widgets?.load === 'function') {
    widgets.load();
    return;
  }
  if (!adresse) return;
  document.getElementById(WIDGET_ID)?.remove();
  const script = document.createElement('script');
  script.id = WIDGET_ID;
  script.src = adresse;
  // Looked up after the removal above, so it cannot be the element just taken out. If the document
  // has no script left, the new one goes into the head.
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.append(script);
}

export class NewsPage {
  static readonly inject = ['NavController', 'QuotidienService', 'InAppBrowser', 'Platform'] as const;

  categorie: Categorie = 'orvanel';
  listNews: ItemNews[] = [];
  listNewsDecr: ItemNews[] = [];
  private readonly abonnement: Subscription;

  private readonly carte: ExpandableCard<ItemNews> = {
    color: BRUN,
    title: (item) => item.titre,
    titleSize: 19,
    bodyWhileCollapsed: true,
    body: (item) =>
      html`${cardLine(item.dateLisible, { size: 12, italic: true, color: 'rgb(172, 172, 172)' })}${cardLine(item.texte, { size: 14 })}`,
    link: {
      label: "Plus d'infos ...",
      shows: (item) => lienWeb(item.url) !== undefined,
      // The non-null assertion leans on shows, which tests the same lienWeb result for the same
      // item; changing one condition means changing the other.
      onTap: (item) => this.openWebPage(lienWeb(item.url)!),
    },
    toggle: (item) => this.lecture(item),
    label: 'News',
    rowHeight: 90,
  };

  constructor(
    readonly navCtrl: NavController,
    readonly quotidien: QuotidienService,
    readonly navigateur: InAppBrowser,
    readonly plt: Platform,
  ) {
    onHardwareBack(this.plt, () => this.back());
    this.abonnement = recordsListe(this.quotidien.getNews()).subscribe((elements) => {
      this.listNews = itemsNews(elements);
      // reverse works in place, so it is given a copy and listNews stays ascending: dates 3, 5, 9
      // remain so there and become 9, 5, 3 here.
      this.listNewsDecr = [...this.listNews].reverse();
    });
  }

  onLoaded(): void {
    this.insertWidgetScript();
    console.log('NewsPage');
  }

  onLeave(): void {
    this.abonnement.unsubscribe();
  }

  back(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  lecture(item: ItemNews): void {
    item.lecture = !item.lecture;
  }

  openWebPage(url: string): void {
    this.navigateur.open(url, '_self', 'zoom=no');
  }

  swipe(event: SwipeEvent): void {
    console.log(this.categorie);
    const direction = event?.direction;
    const suivant = tabAfterSwipe(ONGLETS, this.categorie, direction);
    // An unchanged tab means the swipe leads nowhere, so nothing is assigned.
    if (suivant === this.categorie) return;
    this.categorie = suivant;
    console.log(`swipe ${String(direction)}`);
  }

  insertWidgetScript(): void {
    chargerWidget(widgetScript);
  }

  render(): TemplateResult {
    // Both timeline tabs come from the same template, and the widget script alters the DOM that
    // lit-html made for it. Keying on categorie makes lit-html discard that DOM and build afresh
    // on a tab change, instead of patching nodes the script may have replaced.
    return pageFrame(
      {
        title: 'News',
        back: () => this.back(),
        toolbar: html`${tabs({
          value: this.categorie,
          options: ONGLETS,
          label: 'News',
          onInput: (v) => (this.categorie = v),
          onChange: () => this.insertWidgetScript(),
        })}`,
        image: 'assets/imgs/news2.jpg',
        color: '#000',
      },
      html`<div class="onglet" ${onSwipe((e) => this.swipe(e))}>${keyed(this.categorie, this.onglet())}</div>`,
    );
  }

  private onglet(): TemplateResult {
    // There is no default branch: the cases cover the whole Categorie union, so under strict
    // checks a new member without a case fails to compile.
    switch (this.categorie) {
      case 'pontifex':
        return timeline(timelinePape, 'Tweets du Pape', () => this.openWebPage(timelinePape));
      case 'orvanel':
        return html`${expandableCards(this.listNewsDecr, this.carte)}`;
      case 'eglise':
        return timeline(timelineEglise, "Tweets de l'Eglise de France", () => this.openWebPage(timelineEglise));
    }
  }
}

/**
 * The anchor that the widget script replaces with the account's timeline. Until then (offline) it is
 * a plain link, which opens in the in-app browser: followed, it would take the whole app away.
 */
function timeline(adresse: string, texte: string, ouvrir: () => void): TemplateResult {
  const suivre = (e: Event) => {
    // Must run before the link is followed; the browser's own navigation would otherwise replace
    // the app's page.
    e.preventDefault();
    ouvrir();
  };
  return html`<div class="grid"><div class="row timeline">
    <a class="twitter-timeline" id="twitter" data-chrome="noscrollbar nofooter" data-tweet-limit="100" href=${adresse} @click=${suivre}
      >${texte}</a
    >
  </div></div>`;
}

export default definePage(NewsPage);
