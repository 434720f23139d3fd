import type { ToastController } from '../platform/overlays';

/** Said when the database refuses a proposal (a question, an event, a correction). */
export const ENVOI_IMPOSSIBLE = 'Erreur : Envoi impossible !';
/** Said when a share through another app fails. */
export const PARTAGE_IMPOSSIBLE = 'Erreur : Partage impossible !';
/** Said when the device refuses to keep a record (storage full). */
export const ENREGISTREMENT_IMPOSSIBLE = 'Erreur : Enregistrement impossible !';

export class ToastService {
  static readonly inject = ['ToastController'] as const;

  constructor(readonly toastCtrl: ToastController) {}

  /** Shows a message over the screen, for 3 s unless told otherwise. */
  show(message: string, duration = 3000): Promise<void> {
    const toast = this.toastCtrl.create({ message, duration });
    return toast.present();
  }

  /**
   * Tells the user, with `message`, when what was handed on fails (a write to the database or the
   * device, a share, an e-mail): a confirmation may already have shown. Resolves whether it
   * succeeded; never rejects.
   */
  signalerEchec(write: Promise<unknown>, message: string): Promise<boolean> {
    return write.then(
      () => true,
      () => {
        void this.show(message);
        return false;
      },
    );
  }
}
