// The alert through which users propose a question (the FAQ, the question of the week). A proposal
// that the database refuses is said, and the next opening of the alert shows what could not be sent.

import type { AlertController, AlertInput } from '../platform/overlays';
import { ENVOI_IMPOSSIBLE, type ToastService } from '../services/toast.service';

export interface QuestionAlertOptions {
  title: string;
  inputs: readonly AlertInput[];
  /** Sends what was typed, without waiting; undefined when there was nothing to send. */
  send: (data: Record<string, string>) => Promise<unknown> | undefined;
}

export class QuestionAlert {
  /** What the database refused, by input name. */
  private refused: Record<string, string> = {};

  constructor(
    private readonly alertCtrl: AlertController,
    private readonly toast: ToastService,
    private readonly options: QuestionAlertOptions,
  ) {}

  present(): void {
    const o = this.options;
    void this.alertCtrl
      .create({
        title: o.title,
        inputs: o.inputs.map((i) => ({ ...i, value: this.refused[i.name] })),
        buttons: [
          { text: 'Annuler', role: 'cancel', handler: () => console.log('Cancel clicked') },
          { text: 'Envoyer', handler: (data) => this.send(data) },
        ],
      })
      .present();
  }

  /** Taken as typed; the alert closes whatever the outcome, which only a refusal reports. */
  private send(data: Record<string, string>): void {
    this.refused = {};
    const write = this.options.send(data);
    if (!write) return;
    void this.toast.signalerEchec(write, ENVOI_IMPOSSIBLE).then((sent) => {
      if (!sent) this.refused = data;
    });
    void this.toast.show('Question envoyée !');
  }
}
