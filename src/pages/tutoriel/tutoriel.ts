/*
 * Shows a five-image introduction with a pager and a start button on the last slide. Pressing it
 * stores a mark that the tutorial was seen and replaces the root page with the home page.
 */
import { html, type TemplateResult } from 'lit-html';
import type { DeviceStorage } from '../../platform/native/storage';
import type { NavController } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { pageFrame } from '../../platform/widgets/frame';
import { slides } from '../../platform/widgets/slides';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';
import './tutoriel.css';

/**
 * Gives assets/imgs/tuto1.jpg up to tuto5.jpg. The count is also fixed in render, in "sur 5" and
 * in the test for index 4, so all three change together.
 */
const IMAGES = [1, 2, 3, 4, 5].map((n) => `assets/imgs/tuto${n}.jpg`);

export class TutorielPage {
  static readonly inject = ['NavController', 'Platform', 'Storage'] as const;

  constructor(
    readonly navCtrl: NavController,
    readonly plt: Platform,
    readonly stockage: DeviceStorage,
  ) {
    // Here the hardware back button leaves the app instead of opening another page.
    onHardwareBack(this.plt, () => this.plt.exitApp());
  }

  onLoaded(): void {
    console.log('TutorielPage');
  }

  /** Records the tutorial as seen, then opens the page. */
  go(page: string): void {
    // The write is not awaited and a failure is ignored, so a storage error cannot keep the reader
    // on this page.
    this.stockage.set('tutoriel', { etat: 'desactive' }).catch(() => {});
    void this.navCtrl.setRoot(page);
  }

  render(): TemplateResult {
    // The index starts at 0: the first image reads "page 1 sur 5", and index 4 is the fifth, which
    // gets the button.
    const slide = (src: string, i: number) =>
      html`<img class="tuto-image" src=${src} alt=${`Tutoriel, page ${i + 1} sur 5`} draggable="false" />${
        i === 4
          ? html`<div class="tuto-start">
              <button type="button" class="button danger commencer" @click=${() => this.go('HomePage')}>Commencer !</button>
            </div>`
          : ''
      }`;
    return pageFrame(
      { noHeader: true, color: 'rgb(173, 185, 202)', padding: false },
      slides({ slides: IMAGES.map(slide), pager: true, label: 'Tutoriel' }),
    );
  }
}

export default definePage(TutorielPage);
