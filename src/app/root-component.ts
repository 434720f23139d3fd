// The app's root: the right-hand side menu and the root navigation container; push start, the
// social page, the store listings and the recommendation of the app.

import { html, nothing, type TemplateResult } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import { navOutlet } from '../platform/bootstrap';
import { icon, type IconName } from '../platform/icons';
import { sideMenu, type MenuController } from '../platform/menu';
import type { InAppBrowser } from '../platform/native/browser';
import type { SplashScreen, StatusBar } from '../platform/native/device';
import type { OpenedNotification, PushClient } from '../platform/native/push';
import type { SocialSharing } from '../platform/native/sharing';
import type { NavController } from '../platform/nav';
import type { Platform } from '../platform/platform';
import { fab, fabGroup, type FabGroup } from '../platform/widgets/fab';
import { PARTAGE_IMPOSSIBLE, type ToastService } from '../services/toast.service';
import * as settings from '../services/settings';
import './app.css';

/**
 * Also the text of the SMS. It ends with a blank line so that the link placed after it stands
 * apart.
 */
const WHATSAPP =
  "J'utilise Orvanel pour vivre ma Foi au quotidien, tu devrais essayer !\n Disponible sur Apple Store et PlayStore ! \n\n";
const TWITTER =
  "J'utilise Orvanel pour vivre ma Foi au quotidien, vous devriez essayer ! \n Disponible sur Apple Store et PlayStore !\n\n";

/**
 * page is the name handed to the navigation controller; 'divider' is a bare string, which lets the
 * template tell the two kinds apart with one comparison.
 */
type Entry = { label: string; icon: IconName; page: string } | 'divider';

/**
 * The menu is drawn in this order. The page names are plain strings, so the compiler won't notice
 * one that matches no page.
 */
const entries: Entry[] = [
  { label: 'Accueil', icon: 'home', page: 'HomePage' },
  'divider',
  { label: 'Temps Spi', icon: 'flame', page: 'MesRendezVousPage' },
  { label: 'Évènements', icon: 'calendar', page: 'EvenementsPage' },
  { label: 'News', icon: 'megaphone', page: 'NewsPage' },
  { label: 'Ma Semaine', icon: 'clipboard', page: 'MaSemainePage' },
  'divider',
  { label: 'Paramètres', icon: 'settings', page: 'ParametresPage' },
  { label: 'FAQ', icon: 'chatbubbles', page: 'FaqPage' },
  { label: 'A Propos', icon: 'information-circle', page: 'AProposPage' },
  { label: 'Contact', icon: 'mail', page: 'ContactPage' },
];

export class RootComponent {
  /**
   * These names follow the order of the constructor's parameters one for one; change the two lists
   * together.
   */
  static readonly inject = [
    'Platform',
    'StatusBar',
    'SplashScreen',
    'Push',
    'ToastService',
    'InAppBrowser',
    'SocialSharing',
    'NavController',
    'MenuController',
  ] as const;

  rootPage: string;
  /**
   * Stays undefined on any other platform, and the menu then shows neither store button.
   */
  platform: 'ios' | 'android' | undefined;

  constructor(
    plt: Platform,
    statusBar: StatusBar,
    splashScreen: SplashScreen,
    readonly notifications: PushClient,
    readonly toast: ToastService,
    readonly navigateur: InAppBrowser,
    readonly partage: SocialSharing,
    readonly nav: NavController,
    readonly menu: MenuController,
  ) {
    this.rootPage = 'HomePage';
    if (plt.is('ios')) this.platform = 'ios';
    // Tested independently of the line above, so android wins if both answer true.
    if (plt.is('android')) this.platform = 'android';
    // only older systems get the push client, started before readiness
    if (plt.version().major <= 6) {
      // The client is set up between begin and finish, with both handlers subscribed before finish
      // is called.
      notifications.begin(settings.push.appId, settings.push.senderId);
      notifications.inFocusDisplaying('alert');
      notifications.received().subscribe(() => {});
      // The arrow function keeps this bound to the component, which redirectToPage needs in order
      // to reach nav.
      notifications.opened().subscribe((event) => this.redirectToPage(event));
      notifications.finish();
    }
    // Not awaited: the constructor returns at once and the device calls wait for readiness. The
    // status bar is styled before the splash screen is hidden.
    void plt.ready().then(() => {
      statusBar.styleDefault();
      splashScreen.hide();
    });
  }

  /**
   * Makes the page the new root instead of pushing it on top of the current one. The returned
   * promise is deliberately not awaited.
   */
  openPage(page: string): void {
    void this.nav.setRoot(page);
  }

  /** Opens the page a notification names; a name that is no page changes nothing. */
  redirectToPage(event: OpenedNotification): void {
    // Every level may be absent, since a notification need not carry additional data; the chain
    // then gives undefined and the test below stops there.
    const page = event?.notification?.payload?.additionalData?.page;
    if (typeof page === 'string') void this.nav.setRoot(page);
  }

  facebook(): void {
    // '_system' hands the address to the device's own browser instead of a view inside the app.
    this.navigateur.open(settings.socialPage, '_system');
  }

  playstore(): void {
    this.navigateur.open(settings.playStoreUrl, '_system');
  }

  appstore(): void {
    // With no App Store address in the settings, the button does nothing.
    if (settings.appStoreUrl) this.navigateur.open(settings.appStoreUrl, '_system');
  }

  shareWhatsApp(fab: FabGroup): void {
    fab.close();
    // The link is a separate argument and the null means no image. The pending share goes to
    // signalerEchec together with the message for a failure, so the caller has nothing to wait
    // for.
    void this.toast.signalerEchec(this.partage.whatsApp(WHATSAPP, null, settings.socialPage), PARTAGE_IMPOSSIBLE);
  }

  shareSMS(fab: FabGroup): void {
    fab.close();
    // The SMS call gets no separate link argument, so the address is joined to the text.
    void this.toast.signalerEchec(this.partage.sms(WHATSAPP + settings.socialPage, null), PARTAGE_IMPOSSIBLE);
  }

  shareTwitter(fab: FabGroup): void {
    fab.close();
    void this.toast.signalerEchec(this.partage.twitter(TWITTER, null, settings.socialPage), PARTAGE_IMPOSSIBLE);
  }

  private menuContent(): TemplateResult {
    // Wraps a share action into a handler that runs it first and closes the menu afterwards. The
    // share method has by then closed its own button group and started the share.
    const closing = (run: () => void) => () => {
      run();
      this.menu.close();
    };
    // the page an entry opens takes focus: the page left need not be drawn again first
    const opening = (page: string) => () => {
      // Navigation is started before the menu closes, and the false passed to close is what sets
      // this path apart from closing after a share.
      this.openPage(page);
      this.menu.close(false);
    };
    return html`<div class="menu-fabs">
        ${fab({ icon: 'logo-facebook', label: 'Facebook', color: 'primary', mini: true, place: 'top-left', onTap: () => this.facebook() })}
        ${
          this.platform === 'android'
            ? fab({
                icon: 'logo-android',
                label: 'Play Store',
                color: 'danger',
                mini: true,
                place: 'top-left',
                style: { left: '35%' },
                onTap: () => this.playstore(),
              })
            : nothing
        }
        ${
          this.platform === 'ios'
            ? fab({
                icon: 'appstore',
                label: 'App Store',
                color: 'danger',
                mini: true,
                place: 'top-center',
                onTap: () => this.appstore(),
              })
            : nothing
        }
        ${
          // made afresh (a new template, so a new group) as the menu opens and closes: the share list
          // closes with the menu, however it closes (Escape, a tap outside it, the back button)
          keyed(
            this.menu.isOpen,
            html`${fabGroup({
              icon: 'share',
              label: 'Partager',
              color: 'secondary',
              mini: true,
              place: 'top-right',
              side: 'bottom',
              buttons: [
                { icon: 'logo-twitter', label: 'Twitter', onTap: (g) => closing(() => this.shareTwitter(g))() },
                { icon: 'logo-whatsapp', label: 'WhatsApp', onTap: (g) => closing(() => this.shareWhatsApp(g))() },
                { icon: 'text', label: 'SMS', onTap: (g) => closing(() => this.shareSMS(g))() },
              ],
            })}`,
          )
        }
      </div>
      <div class="menu-gap"></div>
      ${entries.map((e) =>
        e === 'divider'
          ? html`<div class="menu-divider" aria-hidden="true"><hr /></div>`
          : html`<button type="button" class="menu-entry" @click=${opening(e.page)}>
              <span class="menu-entry-icon">${icon(e.icon, 25)}</span><span class="menu-entry-label">${e.label}</span>
            </button>`,
      )}`;
  }

  /**
   * The menu content is rebuilt at each render, so the keyed share group and the outlet both see
   * the current value of isOpen.
   */
  render(): TemplateResult {
    return html`${sideMenu(this.menu, this.menuContent())}${navOutlet(this.menu.isOpen)}`;
  }
}
