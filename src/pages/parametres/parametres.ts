/*
 * Shows the settings page, where five switches choose the home screen shortcuts and a button
 * replays the tutorial. The constructor starts reading the 'parametres' record from device
 * storage, and the switches take their values when the answer arrives. Each change goes the other
 * way: it sets the field, then `updateParam` writes the whole record back. If the write fails, the
 * record is read again, so the screen does not keep a choice that was not stored.
 */
import { html, type TemplateResult } from 'lit-html';
import type { DeviceStorage } from '../../platform/native/storage';
import type { NavController } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { pageFrame } from '../../platform/widgets/frame';
import { toggle } from '../../platform/widgets/toggle';
import { lireParametres, type Parametres } from '../../services/parametres';
import { ENREGISTREMENT_IMPOSSIBLE, type ToastService } from '../../services/toast.service';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';

/**
 * Each value is also the name of a boolean field of the page, which is what allows `this[t.flag]`
 * in `render`. A new switch needs an entry here, one in `TOGGLES`, a field, and a line in both
 * `getParam` and `updateParam`.
 */
type Drapeau = 'events' | 'news' | 'prieres' | 'pourquoi' | 'saints';

/** The toggles, in screen order. */
const TOGGLES: { flag: Drapeau; label: string }[] = [
  { flag: 'events', label: 'Evènements' },
  { flag: 'news', label: 'News' },
  { flag: 'prieres', label: 'Ma prière' },
  { flag: 'pourquoi', label: 'Pourquoi ... ?' },
  { flag: 'saints', label: 'Saints du jour' },
];

export class ParametresPage {
  /**
   * Lists the services in the order of the constructor parameters; keep the two in step.
   */
  static readonly inject = ['NavController', 'Platform', 'Storage', 'ToastService'] as const;

  /**
   * The five switch fields stay undefined until the storage read has settled.
   */
  prieres: boolean | undefined;
  news: boolean | undefined;
  pourquoi: boolean | undefined;
  events: boolean | undefined;
  saints: boolean | undefined;

  constructor(
    readonly navCtrl: NavController,
    readonly plt: Platform,
    readonly stockage: DeviceStorage,
    readonly toast: ToastService,
  ) {
    onHardwareBack(this.plt, () => this.back());
    this.getParam();
  }

  onLoaded(): void {
    console.log('ParametresPage');
  }

  onLeave(): void {
    console.log('ParametresPage quittée');
  }

  /** Shows the stored choices; without a record, every switch off. */
  getParam(): void {
    // Shared by both outcomes of the read, so that `lireParametres` alone decides what a missing
    // record means.
    const montrer = (record: unknown) => {
      const p = lireParametres(record);
      this.prieres = p.prieres;
      this.news = p.news;
      this.pourquoi = p.pourquoi;
      this.events = p.events;
      this.saints = p.saints;
    };
    // The second argument handles a failed read by treating it like an absent record. It covers
    // the read only, not an exception thrown inside `montrer`.
    this.stockage.get('parametres').then(montrer, () => montrer(undefined));
  }

  updateParam(): void {
    // All five switches are written, whichever one changed. Turning on `news` while the others are
    // false stores `news: true`, four false values and `indicateur: true`.
    const record: Parametres = {
      prieres: this.prieres,
      news: this.news,
      events: this.events,
      saints: this.saints,
      pourquoi: this.pourquoi,
      indicateur: true,
    };
    // a change the device refused is said, and the switches show again what is stored
    void this.toast.signalerEchec(this.stockage.set('parametres', record), ENREGISTREMENT_IMPOSSIBLE).then((ok) => {
      // `ok` is false when the write failed; reading again then undoes the change on screen.
      if (!ok) this.getParam();
    });
  }

  back(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  go(page: string): void {
    void this.navCtrl.setRoot(page);
  }

  /**
   * The switches come from `TOGGLES`, in its order. In `onChange` the field is set before
   * `updateParam` is called, because that method builds its record from the fields; the other way
   * round would store the old value.
   */
  render(): TemplateResult {
    return pageFrame(
      { title: 'Paramètres', back: () => this.back(), defaultIconColor: true, color: 'rgb(7, 0, 46)' },
      html`<div class="list" role="group" aria-labelledby="raccourcis">
          <div class="list-header" id="raccourcis">Raccourcis écran d'accueil</div>
          ${TOGGLES.map(
            (t) =>
              html`<label class="item">
                <span class="item-label">${t.label}</span>
                ${toggle({
                  checked: this[t.flag],
                  label: t.label,
                  onChange: (v) => {
                    this[t.flag] = v;
                    this.updateParam();
                  },
                })}
              </label>`,
          )}
          <div class="item" aria-hidden="true"></div>
        </div>
        <div class="list" role="group" aria-labelledby="tutoriel">
          <div class="list-header" id="tutoriel">Tutoriel</div>
          <button type="button" class="item" @click=${() => this.go('TutorielPage')}>Rejouer le tutoriel</button>
        </div>`,
    );
  }
}

export default definePage(ParametresPage);
