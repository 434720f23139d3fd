// What every page of the app shares: its hardware back action at the pages' priority, and the page
// that is only data (a title, a parent, a picture and a body), made into its own named class.

import type { TemplateResult } from 'lit-html';
import type { NavController, NavParams, Params } from '../platform/nav';
import type { Platform } from '../platform/platform';
import { pageFrame, type FrameOptions } from '../platform/widgets/frame';

/** A page's own back action: above nothing of the platform's, below every open overlay. */
export const BACK_PRIORITY = 101;

/** Registers `back` as the page's hardware back action; it goes with the page. */
export function onHardwareBack(plt: Platform, back: () => void): void {
  plt.registerBackButtonAction(back, BACK_PRIORITY);
}

/** A page that shows fixed content under a fixed parent, written as data. */
export interface StaticPageDef {
  /** The page name, which is also the class name. */
  name: string;
  /** The page that `back` sets as root. */
  parent: string;
  /** What `back` hands the parent; nothing when absent. */
  backParams?: Params;
  /** Writes the class name to the console once the page has loaded. */
  trace?: boolean;
  /** The page frame, `back` aside. */
  frame: Omit<FrameOptions, 'back'>;
  /** The content; a hub's buttons call the page's `go`. */
  body: (page: StaticPage) => unknown;
}

export interface StaticPage {
  readonly navCtrl: NavController;
  readonly navParams: NavParams;
  readonly plt: Platform;
  back(): void;
  /** Sets the named page as root, without parameters. */
  go(page: string): void;
  onLoaded(): void;
  render(): TemplateResult;
}

const INJECT = ['NavController', 'NavParams', 'Platform'] as const;

export interface StaticPageClass<D extends StaticPageDef = StaticPageDef> {
  readonly inject: typeof INJECT;
  readonly def: D;
  readonly name: string;
  new (navCtrl: NavController, navParams: NavParams, plt: Platform): StaticPage;
}

/** The page class of one definition, named by its page name. */
export function staticPage<D extends StaticPageDef>(def: D): StaticPageClass<D> {
  // the computed key gives the class its page name, which the load trace writes
  const classes = {
    [def.name]: class implements StaticPage {
      static readonly inject = INJECT;
      static readonly def = def;

      constructor(
        readonly navCtrl: NavController,
        readonly navParams: NavParams,
        readonly plt: Platform,
      ) {
        onHardwareBack(this.plt, () => this.back());
      }

      onLoaded(): void {
        if (def.trace) console.log(def.name);
      }

      back(): void {
        void (def.backParams ? this.navCtrl.setRoot(def.parent, { ...def.backParams }) : this.navCtrl.setRoot(def.parent));
      }

      go(page: string): void {
        void this.navCtrl.setRoot(page);
      }

      render(): TemplateResult {
        return pageFrame({ ...def.frame, back: () => this.back() }, def.body(this));
      }
    },
  };
  return classes[def.name];
}
