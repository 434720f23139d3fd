import { html, type TemplateResult } from 'lit-html';
import { prayerPage } from '../../services/dates';
import type { NavController } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { pageFrame } from '../../platform/widgets/frame';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';
import './mes-rendez-vous.css';

/** The "Temps spi" hub: the prayer of the hour and the three sections. */
export class MesRendezVousPage {
  static readonly inject = ['NavController', 'Platform'] as const;

  readonly date: Date;
  /** Read once: a hub left open across 16:00 or 03:00 keeps the hour it was made at. */
  readonly heure: number;

  constructor(
    readonly navCtrl: NavController,
    readonly plt: Platform,
  ) {
    this.date = new Date();
    this.heure = this.date.getHours();
    onHardwareBack(this.plt, () => this.back());
  }

  back(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  /** "PrieresPage" is no page: it stands for the morning or evening prayer, by the hour. */
  go(page: string): void {
    if (page === 'PrieresPage') {
      console.log(this.heure);
      void this.navCtrl.setRoot(prayerPage(this.date));
      return;
    }
    void this.navCtrl.setRoot(page);
  }

  render(): TemplateResult {
    const bouton = (label: string, page: string, cls: string) =>
      html`<button type="button" class="button outline light rdv ${cls}" @click=${() => this.go(page)}>${label}</button>`;
    return pageFrame(
      { title: 'Temps spi', back: () => this.back(), image: 'assets/imgs/tempsspi.jpeg', color: '#000000' },
      html`<div class="gap-50"></div>
        <div class="centered">${bouton('Prières', 'PrieresPage', 'prieres')}</div>
        <div class="row sections">
          <div class="col debut">${bouton('Confession', 'ConfessionPage', 'section')}</div>
          <div class="col centered">${bouton('Louange', 'LouangePage', 'section')}</div>
          <div class="col fin">${bouton('Adoration', 'AdorationPage', 'section')}</div>
        </div>`,
    );
  }
}

export default definePage(MesRendezVousPage);
