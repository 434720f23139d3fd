// The push-notification client. In a browser nothing arrives from a push service; the opened and
// received streams are fed by whatever stands for the native side (the test bridge).

import { Subject, type Observable } from 'rxjs';
import { deliver } from '../render';

export interface NotificationPayload {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface OpenedNotification {
  notification: { payload: NotificationPayload };
}

export type InFocusDisplay = 'none' | 'alert' | 'notification';

export class PushClient {
  private readonly receivedSubject = new Subject<NotificationPayload>();
  private readonly openedSubject = new Subject<OpenedNotification>();
  private starting: { appId: string; senderId: string } | undefined;
  private display: InFocusDisplay = 'notification';
  private running = false;

  /** Set by the platform: how an alert inside the app is shown. */
  showAlert: (title: string, message: string) => void = () => {};

  begin(appId: string, senderId: string): this {
    this.starting = { appId, senderId };
    return this;
  }

  inFocusDisplaying(display: InFocusDisplay): this {
    this.display = display;
    return this;
  }

  received(): Observable<NotificationPayload> {
    return this.receivedSubject.asObservable();
  }

  opened(): Observable<OpenedNotification> {
    return this.openedSubject.asObservable();
  }

  /** Ends the start; notifications flow from now on. */
  finish(): void {
    if (this.starting) this.running = true;
  }

  get isRunning(): boolean {
    return this.running;
  }

  get identifiers(): { appId: string; senderId: string } | undefined {
    return this.starting ? { ...this.starting } : undefined;
  }

  /** The native side: a notification arrives while the app is in front. */
  arrive(payload: NotificationPayload | undefined): void {
    if (!this.running) return;
    // a notification may come without anything in it
    if (this.display === 'alert') this.showAlert(payload?.title ?? '', payload?.body ?? '');
    deliver(() => this.receivedSubject.next(payload ?? {}));
  }

  /** The native side: the user opened a notification. */
  open(payload: NotificationPayload | undefined): void {
    if (!this.running) return;
    deliver(() => this.openedSubject.next({ notification: { payload: payload ?? {} } }));
  }
}
