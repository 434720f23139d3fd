import { html, type TemplateResult } from 'lit-html';
import { lightButton, SECTION_FRAME } from '../../components/hub-page';
import { onHardwareBack } from '../../components/page';
import { isWebAddress, type InAppBrowser } from '../../platform/native/browser';
import { definePage, type NavController, type NavParams } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { pageFrame } from '../../platform/widgets/frame';
import { chants } from '../../services/settings';
import './chants-louange.css';

interface Chant {
  label: string;
  /** What `playChant` is given: not the label. */
  key: string;
  adresse: string;
}

/** The songs in screen order, in pairs. */
const CHANTS: readonly Chant[] = [
  { label: 'Que mon coeur serve à te louer', key: 'que mon coeur', adresse: chants[0] },
  { label: 'Louez le dans les cieux', key: 'louez le dans les cieux', adresse: chants[1] },
  { label: 'Alleluia, Jubilate', key: 'Alleluia, Jubilate', adresse: chants[2] },
  { label: 'Je veux te louer', key: 'Je veux te louer', adresse: chants[3] },
  { label: 'Louez Le', key: 'Louez Le', adresse: chants[4] },
  { label: 'Que la louange éclate !', key: 'Que la louange', adresse: chants[5] },
];

/** The praise songs, each opening its video page in the in-app browser. */
export class ChantsLouangePage {
  static readonly inject = ['NavController', 'NavParams', 'Platform', 'InAppBrowser'] as const;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly plt: Platform,
    readonly navigateur: InAppBrowser,
  ) {
    onHardwareBack(this.plt, () => this.back());
  }

  back(): void {
    void this.navCtrl.setRoot('LouangePage');
  }

  /** Keys match exactly, case included; an unknown key, or an address that is no web page, opens nothing. */
  playChant(key: string): void {
    const chant = CHANTS.find((c) => c.key === key);
    // checked here too: the browser would let through an address of the app's own, whatever its scheme
    if (chant && isWebAddress(chant.adresse)) this.navigateur.open(chant.adresse, '_self', 'zoom=no');
  }

  render(): TemplateResult {
    const pairs = [CHANTS.slice(0, 2), CHANTS.slice(2, 4), CHANTS.slice(4, 6)];
    return pageFrame(
      { title: 'Louange', back: () => this.back(), backIconSize: 24, ...SECTION_FRAME },
      pairs.map(
        (pair) =>
          html`<div class="gap-chants"></div>
            ${pair.map((c) => lightButton(c.label, 13, () => this.playChant(c.key), true))}`,
      ),
    );
  }
}

export default definePage(ChantsLouangePage);
