/*
 * Lets the user pick a day and open one of its pages. The constructor sets `myDate` to the current
 * local date and time, the picker overwrites it, and go() sends whatever it then holds to the
 * chosen page. The header button and the hardware back button share back(), which returns to
 * HomePage without passing a date.
 */
import { html, type TemplateResult } from 'lit-html';
import { localDateTime } from '../../services/dates';
import type { NavController, NavParams } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { datePicker } from '../../platform/widgets/datetime';
import { pageFrame } from '../../platform/widgets/frame';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';
import './ma-semaine.css';

/** The hub's buttons, in screen order. */
const BOUTONS: { label: string; page: string }[] = [
  { label: 'Saints du jour', page: 'SaintsPage' },
  { label: 'Détails', page: 'DetailsPage' },
  { label: 'Pourquoi ... ?', page: 'PourquoiPage' },
  { label: 'Intention', page: 'IntentionPage' },
  { label: 'Résolution', page: 'ResolutionPage' },
];

export class MaSemainePage {
  static readonly inject = ['NavController', 'NavParams', 'Platform'] as const;

  readonly date: Date;
  /**
   * The day passed on to the next page. It starts equal to `date` but follows the picker, while
   * `date` stays at the moment of creation.
   */
  myDate: string;

  // the parameters are not read: the hub always starts from the day it is made on
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly plt: Platform,
  ) {
    this.date = new Date();
    this.myDate = localDateTime(this.date);
    onHardwareBack(this.plt, () => this.back());
  }

  back(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  go(page: string): void {
    // Read at the tap, so the last pick counts for all the buttons; without a pick, today is sent.
    void this.navCtrl.setRoot(page, { myDate: this.myDate });
  }

  /**
   * A line break goes before each button except the first, hence the index test.
   */
  render(): TemplateResult {
    return pageFrame(
      { title: 'Ma Semaine', back: () => this.back(), image: 'assets/imgs/semaine.jpeg' },
      html`<div class="item semaine-du">
          <span class="item-label">Semaine du</span>
          ${datePicker({
            value: this.myDate,
            displayFormat: 'DD/MM/YYYY',
            min: '2018',
            max: '2050-12-31',
            label: 'Semaine du',
            cancelText: 'Annuler',
            doneText: 'Ok',
            onChange: (iso) => (this.myDate = iso),
          })}
        </div>
        <div class="gap-80"></div>
        ${BOUTONS.map(
          (b, i) =>
            html`${i > 0 ? html`<br />` : ''}<button type="button" class="button outline light block semaine-bouton" @click=${() => this.go(b.page)}>${b.label}</button>`,
        )}`,
    );
  }
}

export default definePage(MaSemainePage);
