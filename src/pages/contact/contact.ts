/*
 * Shows the contact screen, which offers a prefilled mail to the team and a link to its Facebook
 * page. Taps in the template call writeMail or facebook, which hand over to the sharing and
 * browser services. The arrow in the header and the hardware back action share one method.
 */
import { html, type TemplateResult } from 'lit-html';
import { onHardwareBack } from '../../components/page';
import type { InAppBrowser } from '../../platform/native/browser';
import type { SocialSharing } from '../../platform/native/sharing';
import { definePage, type NavController } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { fab } from '../../platform/widgets/fab';
import { pageFrame } from '../../platform/widgets/frame';
import { adresseContact, socialPage } from '../../services/settings';
import type { ToastService } from '../../services/toast.service';
import './contact.css';

/**
 * The two line breaks leave an empty line after the greeting.
 */
const MESSAGE = "Salut l'équipe Orvanel !\n\n J'ai une question à vous poser :";
const SUJET = "Question sur l'application";
const SANS_MAIL = 'Erreur : Nous ne trouvons pas votre application mail !';

export class ContactPage {
  static readonly inject = ['NavController', 'InAppBrowser', 'SocialSharing', 'ToastService', 'Platform'] as const;

  constructor(
    readonly navCtrl: NavController,
    readonly navigateur: InAppBrowser,
    readonly partage: SocialSharing,
    readonly toast: ToastService,
    readonly plt: Platform,
  ) {
    // Registered at construction, so the hardware button already leads to HomePage before anything
    // is drawn.
    onHardwareBack(this.plt, () => this.back());
  }

  onLoaded(): void {
    console.log('ContactPage');
  }

  back(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  writeMail(): void {
    // The outcome of the mail attempt goes to the toast service with the text for a missing mail
    // application. void drops the result, so the method returns without waiting. The recipient is
    // the same constant that the button displays.
    void this.toast.signalerEchec(this.partage.email(MESSAGE, SUJET, [adresseContact]), SANS_MAIL);
  }

  facebook(): void {
    // '_system' asks for the device's own browser, whereas the songs page opens its addresses with
    // '_self'.
    this.navigateur.open(socialPage, '_system');
  }

  render(): TemplateResult {
    // The handlers are arrow functions so that `this` is still the page when a tap fires; the text
    // link and the round button both end in facebook().
    return pageFrame(
      { title: 'Contact', back: () => this.back(), color: 'rgb(7, 0, 46)' },
      html`<div class="contact-haut"></div>
        <div class="contact-texte">
          <span class="contact-ligne"
            >Pour contacter les administrateurs de Orvanel, merci d'adresser votre mail à l'adresse suivante :</span
          ><br /><br />
          <button type="button" class="contact-adresse" @click=${() => this.writeMail()}>${adresseContact}</button>
          <br /><br /><br />
          <span class="contact-ligne"
            >Ou de vous rendre sur la
            <button type="button" class="contact-facebook" @click=${() => this.facebook()}>page Facebook</button>
            de Orvanel:</span
          ><br /><br />
          <div class="centered">
            ${fab({ icon: 'logo-facebook', label: 'Facebook', color: 'primary', mini: true, inline: true, onTap: () => this.facebook() })}
          </div>
        </div>`,
    );
  }
}

export default definePage(ContactPage);
