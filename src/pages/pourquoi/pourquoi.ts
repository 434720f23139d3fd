/*
 * Shows the questions and answers of one chosen day and lets the reader suggest a new question.
 * The constructor reads the day from the navigation parameters, uses it to get the observable that
 * render follows, and prepares the suggestion dialog. A suggestion travels the other way: the
 * button opens the dialog, whose input comes back to envoyer and goes on to the service.
 */
import { html, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Observable } from 'rxjs';
import { datedCard, datedFrame, jourChoisi } from '../../components/dated-page';
import type { NavController, NavParams } from '../../platform/nav';
import type { AlertController } from '../../platform/overlays';
import type { Platform } from '../../platform/platform';
import { fab } from '../../platform/widgets/fab';
import { follow } from '../../platform/widgets/follow';
import { asText, elementsListe, type ElementListe } from '../../services/elements';
import type { Pourquoi } from '../../services/pourquoi';
import type { QuotidienService } from '../../services/quotidien.service';
import type { ToastService } from '../../services/toast.service';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';
import { QuestionAlert } from '../../components/question-alert';
import './pourquoi.css';

export class PourquoiPage {
  static readonly inject = [
    'NavController',
    'NavParams',
    'QuotidienService',
    'Platform',
    'ToastService',
    'AlertController',
  ] as const;

  readonly myDate: string;
  readonly anneeChoisie: string;
  readonly moisChoisi: string;
  readonly jourChoisi: string;
  /**
   * Created once in the constructor, so every render follows the same observable instead of asking
   * the service for the day again.
   */
  readonly pourquoi$: Observable<ElementListe[]>;
  /** The suggestion record, reused by every send of the visit. */
  pourquoi: Pourquoi;
  private readonly question: QuestionAlert;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly quotidien: QuotidienService,
    readonly plt: Platform,
    readonly toast: ToastService,
    readonly alertCtrl: AlertController,
  ) {
    this.myDate = asText(navParams.get('myDate'));
    // The outer parentheses are required, since a statement opening with a brace would be read as
    // a block. This has to precede the getPourquoi call, which uses the three fields. The function
    // jourChoisi and the field of the same name are separate things.
    ({ anneeChoisie: this.anneeChoisie, moisChoisi: this.moisChoisi, jourChoisi: this.jourChoisi } = jourChoisi(navParams));
    this.pourquoi$ = elementsListe(this.quotidien.getPourquoi(this.anneeChoisie, this.moisChoisi, this.jourChoisi));
    this.pourquoi = { question: '', reponse: '', auteur: '' };
    this.question = new QuestionAlert(this.alertCtrl, this.toast, {
      title: 'Proposer une question',
      inputs: [
        { name: 'question', placeholder: 'Tape ici ta question' },
        { name: 'contact', placeholder: 'Tape ici ton mail (facultatif)' },
      ],
      // An arrow function, so that envoyer runs with this page as its this when the dialog calls
      // it.
      send: (data) => this.envoyer(data),
    });
    onHardwareBack(this.plt, () => this.back());
  }

  back(): void {
    void this.navCtrl.setRoot('MaSemainePage');
  }

  /**
   * Passes myDate along so the next page gets the same day; back gives no parameters.
   */
  go(page: string): void {
    void this.navCtrl.setRoot(page, { myDate: this.myDate });
  }

  suggestPourquoi(): void {
    this.question.present();
  }

  /** Taken as typed: only the empty question is not sent. */
  private envoyer(data: Record<string, string>): Promise<string> | undefined {
    // Both fields are written before the question is tested, so even an unsent try overwrites the
    // record. A missing value becomes an empty string, but a question of one space counts as
    // filled and is sent. reponse keeps its initial empty value here.
    this.pourquoi.auteur = data.contact ?? '';
    this.pourquoi.question = data.question ?? '';
    return this.pourquoi.question !== '' ? this.quotidien.suggestPourquoi(this.pourquoi) : undefined;
  }

  render(): TemplateResult {
    // Cards are keyed by q.key, so when the list changes lit-html moves a question's existing DOM
    // with it rather than rewriting cards by position. The keys must be unique within a list.
    return datedFrame(
      {
        title: 'Pourquoi ... ?',
        back: () => this.back(),
        fixed: html`${fab({ icon: 'archive', label: 'Archives', color: 'primary', place: 'bottom-left', onTap: () => this.go('ArchivesPourquoiPage') })}
        ${fab({ icon: 'help', label: 'Proposer une question', color: 'danger', place: 'bottom-right', onTap: () => this.suggestPourquoi() })}`,
      },
      html`${follow(this.pourquoi$, (questions) =>
        repeat(
          questions,
          (q) => q.key,
          (q) =>
            datedCard({
              title: asText(q.question),
              titleSize: 16,
              body: html`<p>${asText(q.reponse)}</p>
                  <br />
                  <p class="pourquoi-auteur">${asText(q.auteur)}</p>`,
            }),
        ),
      )}
        <div class="fab-space"></div>`,
    );
  }
}

export default definePage(PourquoiPage);
