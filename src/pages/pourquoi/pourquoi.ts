/*
 * Shows the questions and answers of one chosen day and lets the reader propose a new question.
 * The constructor takes the day from the navigation parameters and asks `QuotidienService` for
 * that day's records; `render` follows the resulting stream and draws one card per record.
 * Proposing a question takes a separate path: a prompt collects the input, `envoyer` copies it
 * into the `pourquoi` record, and the service sends it. The date received is handed on when moving
 * to the archives.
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
import { ENVOI_IMPOSSIBLE, type ToastService } from '../../services/toast.service';
import { definePage } from '../../platform/nav';
import { onHardwareBack } from '../../components/page';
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

  /**
   * Kept as received, in text form, so that `go` can pass it to the next page; the three parts
   * below serve the query.
   */
  readonly myDate: string;
  readonly anneeChoisie: string;
  readonly moisChoisi: string;
  readonly jourChoisi: string;
  /**
   * The page holds no subscription of its own: the stream is handed to `follow` in `render`.
   */
  readonly pourquoi$: Observable<ElementListe[]>;
  /** The suggestion record, reused by every send of the visit. */
  pourquoi: Pourquoi;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly quotidien: QuotidienService,
    readonly plt: Platform,
    readonly toast: ToastService,
    readonly alertCtrl: AlertController,
  ) {
    this.myDate = asText(navParams.get('myDate'));
    // The outer parentheses are required, since a statement starting with `{` would be read as a
    // block. The call on the right is the imported `jourChoisi` function, not the field of the
    // same name that it fills.
    ({ anneeChoisie: this.anneeChoisie, moisChoisi: this.moisChoisi, jourChoisi: this.jourChoisi } = jourChoisi(navParams));
    // Must come after the line above, which sets the three fields used here.
    this.pourquoi$ = elementsListe(this.quotidien.getPourquoi(this.anneeChoisie, this.moisChoisi, this.jourChoisi));
    // `reponse` stays '' in this class: a suggestion brings a question and perhaps a contact, not
    // an answer.
    this.pourquoi = { question: '', reponse: '', auteur: '' };
    onHardwareBack(this.plt, () => this.back());
  }

  back(): void {
    void this.navCtrl.setRoot('MaSemainePage');
  }

  /**
   * Passes the date along, unlike `back`, which returns to 'MaSemainePage' without parameters.
   */
  go(page: string): void {
    void this.navCtrl.setRoot(page, { myDate: this.myDate });
  }

  /**
   * The `name` of each input is the key under which its text reaches `envoyer`, so 'question' and
   * 'contact' must match the fields read there. Cancelling only writes to the log.
   */
  suggestPourquoi(): void {
    void this.alertCtrl
      .create({
        title: 'Proposer une question',
        inputs: [
          { name: 'question', placeholder: 'Tape ici ta question' },
          { name: 'contact', placeholder: 'Tape ici ton mail (facultatif)' },
        ],
        buttons: [
          { text: 'Annuler', role: 'cancel', handler: () => console.log('Cancel clicked') },
          { text: 'Envoyer', handler: (data) => this.envoyer(data) },
        ],
      })
      .present();
  }

  /** Taken as typed: only the empty question is refused; the write is not waited for. */
  private envoyer(data: Record<string, string>): void {
    // The optional mail address is stored as the author. `?? ''` covers a key missing from the
    // data, so the record always holds strings.
    this.pourquoi.auteur = data.contact ?? '';
    this.pourquoi.question = data.question ?? '';
    // There is no trimming: '' stops here without a message, while a single space counts as a
    // question and is sent.
    if (this.pourquoi.question !== '') {
      // A failed send is reported through its own toast, separately from the message on the next
      // line, which does not depend on the outcome.
      void this.toast.signalerEchec(this.quotidien.suggestPourquoi(this.pourquoi), ENVOI_IMPOSSIBLE);
      void this.toast.show('Question envoyée !');
    }
  }

  /**
   * `repeat` keys the cards by `q.key`, so a card keeps its DOM when a new delivery moves its
   * record. The record fields go through `asText` because their stored type is not certain. The
   * closing spacer leaves room below the last card for the two floating buttons.
   */
  render(): TemplateResult {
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
