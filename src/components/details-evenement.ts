// The one class of the two event detail pages (one-off and regular). What differs between them,
// the title, three of the seven lines and the correction form, is each page's own view.

import { html, nothing, type TemplateResult } from 'lit-html';
import type { InAppBrowser } from '../platform/native/browser';
import type { SocialSharing } from '../platform/native/sharing';
import type { NavController, NavParams } from '../platform/nav';
import type { AlertController } from '../platform/overlays';
import type { Platform } from '../platform/platform';
import { fabGroup, type FabGroup } from '../platform/widgets/fab';
import { pageFrame } from '../platform/widgets/frame';
import { imageEvenement, lienEvenement } from '../services/adresses';
import { asText } from '../services/elements';
import { lireEvenement, type EvenementLu, type LigneDetail } from '../services/evenement';
import { recommandationSms, recommandationTwitter, recommandationWhatsApp } from '../services/evenement-partage';
import { PARTAGE_IMPOSSIBLE, type ToastService } from '../services/toast.service';
import { onHardwareBack } from './page';
import './details-evenement.css';

/**
 * Keeps the record and the list's filtered records for as long as the page lives, and gives them
 * back on navigation. `vueDetails` draws it and sends the taps to the methods below.
 */
export class DetailsEvenement {
  /**
   * Same order as the constructor's parameters: services are matched to them by position, so a
   * change to one list needs the same change to the other.
   */
  static readonly inject = [
    'NavController',
    'NavParams',
    'Platform',
    'InAppBrowser',
    'AlertController',
    'ToastService',
    'SocialSharing',
  ] as const;

  /** Shown as received, and handed on as the same object, its key included. */
  readonly evenement: EvenementLu;
  /** The list's filtered records: never read here, only handed on. */
  readonly filteredEvents: unknown;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly plt: Platform,
    readonly navigateur: InAppBrowser,
    readonly alertCtrl: AlertController,
    readonly toast: ToastService,
    readonly partage: SocialSharing,
  ) {
    this.evenement = lireEvenement(navParams.get('evenement'));
    this.filteredEvents = navParams.get('filteredEvents');
    // Gives the hardware button the same exit as the header's, so both return to the list with its
    // filtered records.
    onHardwareBack(this.plt, () => this.back());
  }

  /**
   * Passes both objects because the page opened becomes the root: it needs them to come back here
   * with the same parameters.
   */
  go(page: string): void {
    void this.navCtrl.setRoot(page, { evenement: this.evenement, filteredEvents: this.filteredEvents });
  }

  back(): void {
    void this.navCtrl.setRoot('EvenementsPage', { filteredEvents: this.filteredEvents });
  }

  /**
   * `lienEvenement` decides between the two outcomes. The test is against undefined alone, so
   * whatever text it returns is opened, and the alert appears only when it gives no link.
   */
  plusdinfo(): void {
    const url = lienEvenement(this.evenement.url);
    if (url !== undefined) {
      this.navigateur.open(url, '_self', 'zoom=no');
      return;
    }
    void this.alertCtrl
      .create({
        title: 'URL inexistant',
        message: "Désolé, aucun site internet n'a été renseigné pour cet évènement",
        buttons: ['OK'],
      })
      .present();
  }

  /**
   * The three share methods take the same path: close the button group, build the text from the
   * record, start the share, and hand its promise to `signalerEchec` with the message for a
   * failure. Nothing is awaited, so the method returns before the share has ended.
   */
  shareTwitter(fab: FabGroup): void {
    fab.close();
    const r = recommandationTwitter(this.evenement);
    void this.toast.signalerEchec(this.partage.twitter(r.message, null, r.lien), PARTAGE_IMPOSSIBLE);
  }

  shareWhatsApp(fab: FabGroup): void {
    fab.close();
    const r = recommandationWhatsApp(this.evenement);
    void this.toast.signalerEchec(this.partage.whatsApp(r.message, null, r.lien), PARTAGE_IMPOSSIBLE);
  }

  /**
   * Passes one text and no separate link, unlike the two above: a link can reach the receiver only
   * inside the message itself.
   */
  shareSMS(fab: FabGroup): void {
    fab.close();
    void this.toast.signalerEchec(this.partage.sms(recommandationSms(this.evenement), null), PARTAGE_IMPOSSIBLE);
  }
}

/** What one detail page shows of its own. */
export interface VueDetails {
  titre: string;
  /**
   * Drawn in array order; each line's `valeur` is called with the record again at every draw.
   */
  lignes: readonly LigneDetail[];
  /** The correction form that "Proposer une modification" opens. */
  modification: string;
}

/**
 * Keeps no state of its own: the template is rebuilt from `page` and `v` at each call.
 */
export function vueDetails(page: DetailsEvenement, v: VueDetails): TemplateResult {
  const e = page.evenement;
  // A falsy result draws no `img` element at all.
  const image = imageEvenement(e.urlimage);
  return pageFrame(
    {
      title: v.titre,
      // The arrow function keeps `this`: passed bare, `page.back` would lose it and fail on
      // `navCtrl`.
      back: () => page.back(),
      image: 'assets/imgs/notredame6.jpg',
      fixed: html`${fabGroup({
        icon: 'share',
        label: 'Partager',
        side: 'top',
        buttons: [
          { icon: 'logo-twitter', label: 'Twitter', onTap: (g) => page.shareTwitter(g) },
          { icon: 'logo-whatsapp', label: 'WhatsApp', onTap: (g) => page.shareWhatsApp(g) },
          { icon: 'text', label: 'SMS', onTap: (g) => page.shareSMS(g) },
        ],
      })}`,
    },
    html`<article class="card details-evenement">
        ${image ? html`<img class="details-image" src=${image} alt="" />` : nothing}
        <div class="card-header"><h2 class="details-nom">${asText(e.nom)}</h2></div>
        <div class="card-content">
          <p class="details-lignes">
            ${v.lignes.map((l) => html`<span class="details-ligne"><b>${l.label}</b>${l.valeur(e)}</span><br />`)}
            <br /><button type="button" class="plus-infos" @click=${() => page.plusdinfo()}>Plus d'infos ...</button>
          </p>
          <button type="button" class="button clear light block proposer" @click=${() => page.go(v.modification)}>
            Proposer une modification
          </button>
        </div>
      </article>
      <div class="fab-space"></div>`,
  );
}
