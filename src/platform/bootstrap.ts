// Starts the app: the platform's own services, the app's module, the root component and its root
// navigation container, which opens the first page at once.

import { html, render, type TemplateResult } from 'lit-html';
import { construct, provide, type AnyInjectable, type Injectable, type Token } from './inject';
import { MenuController } from './menu';
import { NavController, RootNav, type RouteEntry } from './nav';
import { ActionSheetController, AlertController, OverlayHost, ToastController } from './overlays';
import { BackButton, HistoryBack, Platform } from './platform';
import { addRenderer, flushRender, watchUserEvents } from './render';
import './services';

export interface RootComponent {
  /** The page shown first. */
  rootPage: string;
  render(): TemplateResult;
}

export interface AppModule {
  links: readonly RouteEntry[];
  /** The pages each page may open ("*": from any page); their modules are fetched ahead. */
  opens?: Readonly<Record<string, readonly string[]>>;
  /** Registers the app's services, in the app's order. */
  providers: () => void;
  root: AnyInjectable<RootComponent>;
}

/** The app module, with the root component's declared services checked against its constructor. */
export function defineApp<T extends readonly Token[]>(
  app: Omit<AppModule, 'root'> & { root: Injectable<T, RootComponent> },
): AppModule {
  return app;
}

/** Where the root navigation container goes in the root component's template; inert behind an open menu. */
export function navOutlet(inert = false): TemplateResult {
  return html`<div class="nav-root" role="main" tabindex="-1" ?inert=${inert}></div>`;
}

export interface Started {
  root: RootComponent;
  nav: RootNav;
}

export interface StartOptions {
  /** Runs after every registration and before anything is made (the test bridge). */
  beforeStart?: (ctx: { backButton: BackButton }) => void;
}

export function startApp(
  app: AppModule,
  appElement: HTMLElement,
  overlayElement: HTMLElement,
  options: StartOptions = {},
): Started {
  const backButton = new BackButton();
  const history = new HistoryBack(backButton);
  const overlays = new OverlayHost(overlayElement, backButton);
  // the navigation service is handed out before the container it drives exists
  const shown: { nav?: RootNav } = {};

  provide('Platform', () => new Platform({ userAgent: navigator.userAgent, backButton, exitApp: () => history.leave() }));
  provide('NavController', () => new NavController(() => shown.nav));
  provide('AlertController', () => new AlertController(overlays));
  provide('ActionSheetController', () => new ActionSheetController(overlays));
  provide('ToastController', () => new ToastController(overlays));
  provide('MenuController', () => new MenuController(backButton));
  app.providers();
  options.beforeStart?.({ backButton });

  watchUserEvents();
  history.start();

  const root = construct(app.root);
  addRenderer(() => render(root.render(), appElement, { host: root }));
  flushRender();
  const outlet = appElement.querySelector<HTMLElement>('.nav-root');
  if (!outlet) throw new Error('The root component has no navigation outlet');
  const opens = app.opens ?? {};
  const nav = (shown.nav = new RootNav(outlet, app.links, backButton, (name) => [...(opens[name] ?? []), ...(opens['*'] ?? [])]));
  void nav.setRoot(root.rootPage);
  return { root, nav };
}
