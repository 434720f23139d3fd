import type { ToastController } from '../platform/overlays';

export class ToastService {
  static readonly inject = ['ToastController'] as const;

  constructor(readonly toastCtrl: ToastController) {}

  /** Shows a message over the screen, for 3 s unless told otherwise. */
  show(message: string, duration = 3000): Promise<void> {
    const toast = this.toastCtrl.create({ message, duration });
    return toast.present();
  }
}
