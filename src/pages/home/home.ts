/*
 * Draws the landing page: the phrase of the day, the way into the week and the shortcuts chosen in
 * the settings. Two stored records are read independently: 'tutoriel' in the constructor, which
 * may send the user to the tutorial, and 'parametres' in onLoaded(), which fills `listeButtons`.
 * The phrase comes from `jour$`, followed from within render(). Navigation from the buttons goes
 * through go(), which passes on the date taken when the page was made.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Observable } from 'rxjs';
import type { DeviceStorage } from '../../platform/native/storage';
import type { NavController } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { follow } from '../../platform/widgets/follow';
import { pageFrame } from '../../platform/widgets/frame';
import { elementsValeur, type ElementValeur } from '../../services/elements';
import type { QuotidienService } from '../../services/quotidien.service';
import { lireParametres, PARAMETRES_PAR_DEFAUT, tutorielVu, type Parametres } from '../../services/parametres';
import type { ToastService } from '../../services/toast.service';
import { localDateTime, prayerPage } from '../../services/dates';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';
import './home.css';

export interface Raccourci {
  texte: string;
  page: string;
}

/** The shortcuts a record gives, in home order. */
export function raccourcis(p: Parametres, date: Date): Raccourci[] {
  // Flags must be exactly true, because a stored record may hold other types. The labels built
  // here also serve as keys in render(), so they have to stay distinct.
  const list: Raccourci[] = [];
  if (p.saints === true) list.push({ texte: 'Saints', page: 'SaintsPage' });
  if (p.news === true) list.push({ texte: 'News', page: 'NewsPage' });
  // The one shortcut that depends on the time: at 15:59 it leads to MatinPage, at 16:00 to
  // SoirPage.
  if (p.prieres === true) list.push({ texte: 'Prières', page: prayerPage(date) });
  if (p.events === true) list.push({ texte: 'Evènements', page: 'EvenementsPage' });
  if (p.pourquoi === true) list.push({ texte: 'Pourquoi ...?', page: 'PourquoiPage' });
  return list;
}

export class HomePage {
  static readonly inject = ['NavController', 'Platform', 'QuotidienService', 'ToastService', 'Storage'] as const;

  listeButtons: Raccourci[];
  readonly date: Date;
  readonly myDate: string;
  readonly jour$: Observable<ElementValeur[]>;

  constructor(
    readonly navCtrl: NavController,
    readonly plt: Platform,
    readonly quotidien: QuotidienService,
    readonly toast: ToastService,
    readonly stockage: DeviceStorage,
  ) {
    this.listeButtons = [];
    this.date = new Date();
    this.myDate = localDateTime(this.date);
    // A failed read opens the tutorial; a successful one stays here and at most shows a toast. The
    // failure handler is the second argument of then(), so it does not catch errors thrown by the
    // first.
    this.stockage.get('tutoriel').then(
      (tutoriel) => {
        if (!tutorielVu(tutoriel)) void this.toast.show('Tutoriel désactivé');
      },
      () => this.go('TutorielPage'),
    );
    // Home has no page to go back to, so the hardware button closes the app.
    onHardwareBack(this.plt, () => this.plt.exitApp());
    this.jour$ = elementsValeur(this.quotidien.getPhrase());
  }

  onLoaded(): void {
    this.stockage.get('parametres').then(
      (record) => {
        const p = lireParametres(record);
        // `indicateur` decides whether the record counts at all. Without it the other flags are
        // ignored and the defaults are written over the record.
        if (p.indicateur === true) this.listeButtons.push(...raccourcis(p, this.date));
        else this.ecrireDefauts();
      },
      () => this.ecrireDefauts(),
    );
  }

  private ecrireDefauts(): void {
    // Stores a copy, so the shared defaults object is not handed out. The buttons appear only once
    // the write has succeeded; if it fails, the list stays empty and the empty handler absorbs the
    // rejection.
    this.stockage.set('parametres', { ...PARAMETRES_PAR_DEFAUT }).then(
      () => this.listeButtons.push(...raccourcis(PARAMETRES_PAR_DEFAUT, this.date)),
      () => {},
    );
  }

  go(page: string): void {
    void this.navCtrl.setRoot(page, { myDate: this.myDate });
  }

  trackByFnPhrase(_index: number, element: ElementValeur): string | undefined {
    return element.key === 'intitule' ? element.values : undefined;
  }

  trackByFnAuteur(_index: number, element: ElementValeur): string | undefined {
    return element.key === 'auteur' ? element.values : undefined;
  }

  private phrase(elements: ElementValeur[]): TemplateResult {
    // Walks the whole list for one kind of line. Calling it twice puts the phrase above its author
    // whatever the order of delivery.
    const line = (pick: (i: number, e: ElementValeur) => string | undefined, cls: string) =>
      repeat(
        elements,
        (e) => e.key,
        (e, i) => {
          const text = pick(i, e);
          // elementtiming: the benchmark times the paint of the phrase
          return text === undefined ? nothing : html`<p class=${cls} elementtiming="phrase">${text}</p>`;
        },
      );
    return html`${line((i, e) => this.trackByFnPhrase(i, e), 'phrase-intitule')}${line((i, e) => this.trackByFnAuteur(i, e), 'phrase-auteur')}`;
  }

  render(): TemplateResult {
    return pageFrame(
      { image: 'assets/imgs/terre2.jpg' },
      html`<div class="gap-1"></div>
        <div class="phrase">${follow(this.jour$, (elements) => this.phrase(elements))}</div>
        <div class="gap-5"></div>
        <div class="centered">
          <button type="button" class="button outline light ma-semaine" @click=${() => this.go('MaSemainePage')}>Ma Semaine</button>
        </div>
        <div class="gap-5"></div>
        <div class="row raccourcis">
          ${repeat(
            this.listeButtons,
            (b) => b.texte,
            (b) =>
              html`<div class="col centered">
                <button type="button" class="button outline light raccourci" @click=${() => this.go(b.page)}>${b.texte}</button>
              </div>`,
          )}
        </div>`,
    );
  }
}

export default definePage(HomePage);
