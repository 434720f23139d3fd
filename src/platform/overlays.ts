// Alerts, action sheets, choosers and toasts live in their own layer, outside the page's render
// tree, so that a page redrawn behind an open alert keeps the alert and what was typed in it.

import { html, nothing, render, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { BackButton } from './platform';
import { addRenderer, scheduleRender } from './render';

/** Priority of an open overlay's back action: above any page's, so the overlay closes first. */
export const OVERLAY_BACK_PRIORITY = 1000;

interface Layer {
  id: number;
  view: () => TemplateResult;
  /** Backdrop tap and hardware back. */
  dismissByUser: () => void;
  removeBack?: () => void;
}

/** The element that holds every overlay, drawn after the page on each pass. */
export class OverlayHost {
  private layers: Layer[] = [];
  private toasts: { id: number; message: string }[] = [];
  private next = 1;

  constructor(
    private readonly element: HTMLElement,
    private readonly backButton: BackButton,
  ) {
    addRenderer(() => this.draw());
  }

  open(view: () => TemplateResult, dismissByUser: () => void): number {
    const id = this.next++;
    const layer: Layer = { id, view, dismissByUser };
    layer.removeBack = this.backButton.register(() => layer.dismissByUser(), OVERLAY_BACK_PRIORITY);
    this.layers.push(layer);
    scheduleRender();
    return id;
  }

  close(id: number): void {
    const layer = this.layers.find((l) => l.id === id);
    if (!layer) return;
    layer.removeBack?.();
    this.layers = this.layers.filter((l) => l !== layer);
    scheduleRender();
  }

  isOpen(id: number): boolean {
    return this.layers.some((l) => l.id === id);
  }

  /** Shows a toast for `duration` ms; toasts that overlap are stacked, none waits or is lost. */
  toast(message: string, duration: number): void {
    const t = { id: this.next++, message };
    this.toasts.push(t);
    scheduleRender();
    setTimeout(() => {
      this.toasts = this.toasts.filter((x) => x !== t);
      scheduleRender();
    }, duration);
  }

  draw(): void {
    render(
      html`${repeat(
        this.layers,
        (l) => l.id,
        (l) => html`<div class="overlay">
            <div class="overlay-backdrop" @click=${() => l.dismissByUser()}></div>
            ${l.view()}
          </div>`,
      )}
        ${
          this.toasts.length
            ? html`<div class="toasts" role="status" aria-live="polite">
              ${repeat(
                this.toasts,
                (t) => t.id,
                (t) => html`<div class="toast">${t.message}</div>`,
              )}
            </div>`
            : nothing
        }`,
      this.element,
    );
  }
}

export interface AlertInput {
  name: string;
  placeholder?: string;
  type?: 'text' | 'email';
}

export interface OverlayButton<D = Record<string, string>> {
  text: string;
  /** "cancel" marks the button that a backdrop tap or the back button stands for. */
  role?: string;
  /** Returning false keeps the overlay open. */
  handler?: (data: D) => boolean | void;
}

export interface AlertOptions {
  title?: string;
  subTitle?: string;
  message?: string;
  inputs?: AlertInput[];
  buttons?: (OverlayButton | string)[];
  /** Extra content drawn between the texts and the buttons (choosers). */
  content?: () => TemplateResult;
  cssClass?: string;
}

function asButton(b: OverlayButton | string): OverlayButton {
  return typeof b === 'string' ? { text: b } : b;
}

let uid = 0;

export class Alert {
  private id = 0;
  private readonly dom = `alert-${++uid}`;

  constructor(
    private readonly host: OverlayHost,
    readonly options: AlertOptions,
  ) {}

  present(): Promise<void> {
    if (this.id && this.host.isOpen(this.id)) return Promise.resolve();
    this.id = this.host.open(
      () => this.view(),
      () => this.dismissByUser(),
    );
    return new Promise((resolve) =>
      requestAnimationFrame(() => {
        document.getElementById(this.dom)?.querySelector<HTMLInputElement>('input')?.focus();
        resolve();
      }),
    );
  }

  dismiss(): Promise<void> {
    if (this.id && this.host.isOpen(this.id)) this.host.close(this.id);
    return Promise.resolve();
  }

  /** The texts typed in the inputs, by name. */
  data(): Record<string, string> {
    const out: Record<string, string> = {};
    const root = document.getElementById(this.dom);
    for (const input of this.options.inputs ?? []) {
      const el = root?.querySelector<HTMLInputElement>(`input[data-name="${CSS.escape(input.name)}"]`);
      out[input.name] = el?.value ?? '';
    }
    return out;
  }

  private press(button: OverlayButton): void {
    let keep = false;
    if (button.handler) {
      try {
        keep = button.handler(this.data()) === false;
      } catch (err) {
        console.error(err);
      }
    }
    if (!keep) void this.dismiss();
    scheduleRender();
  }

  private dismissByUser(): void {
    const cancel = (this.options.buttons ?? []).map(asButton).find((b) => b.role === 'cancel');
    if (cancel) this.press(cancel);
    else void this.dismiss();
  }

  private view(): TemplateResult {
    const o = this.options;
    const buttons = (o.buttons ?? []).map(asButton);
    return html`<div
      class="alert ${o.cssClass ?? ''}"
      id=${this.dom}
      role="dialog"
      aria-modal="true"
      aria-labelledby=${o.title ? `${this.dom}-title` : nothing}
    >
      ${o.title ? html`<h2 class="alert-title" id="${this.dom}-title">${o.title}</h2>` : nothing}
      ${o.subTitle ? html`<p class="alert-sub-title">${o.subTitle}</p>` : nothing}
      ${o.message ? html`<p class="alert-message">${o.message}</p>` : nothing}
      ${o.content ? html`<div class="alert-content">${o.content()}</div>` : nothing}
      ${
        (o.inputs ?? []).length
          ? html`<div class="alert-inputs">
            ${(o.inputs ?? []).map(
              (i) =>
                html`<input
                  class="alert-input"
                  type=${i.type ?? 'text'}
                  data-name=${i.name}
                  placeholder=${i.placeholder ?? ''}
                  aria-label=${i.placeholder || i.name}
                  @keydown=${(e: KeyboardEvent) => {
                    if (e.key === 'Enter' && buttons.length) this.press(buttons[buttons.length - 1]);
                  }}
                />`,
            )}
          </div>`
          : nothing
      }
      <div class="alert-buttons">
        ${buttons.map(
          (b) =>
            html`<button type="button" class="alert-button ${b.role ? `role-${b.role}` : ''}" @click=${() => this.press(b)}>
              ${b.text}
            </button>`,
        )}
      </div>
    </div>`;
  }
}

export class AlertController {
  constructor(private readonly host: OverlayHost) {}
  create(options: AlertOptions): Alert {
    return new Alert(this.host, options);
  }
}

export interface ActionSheetOptions {
  title?: string;
  subTitle?: string;
  buttons: (OverlayButton<void> | string)[];
}

export class ActionSheet {
  private id = 0;

  constructor(
    private readonly host: OverlayHost,
    readonly options: ActionSheetOptions,
  ) {}

  present(): Promise<void> {
    if (!(this.id && this.host.isOpen(this.id)))
      this.id = this.host.open(
        () => this.view(),
        () => this.dismissByUser(),
      );
    return Promise.resolve();
  }

  dismiss(): Promise<void> {
    this.host.close(this.id);
    return Promise.resolve();
  }

  private buttons(): OverlayButton<void>[] {
    return this.options.buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  private press(b: OverlayButton<void>): void {
    let keep = false;
    try {
      keep = b.handler?.() === false;
    } catch (err) {
      console.error(err);
    }
    if (!keep) void this.dismiss();
  }

  private dismissByUser(): void {
    const cancel = this.buttons().find((b) => b.role === 'cancel');
    if (cancel) this.press(cancel);
    else void this.dismiss();
  }

  private view(): TemplateResult {
    const o = this.options;
    const all = this.buttons();
    const cancel = all.filter((b) => b.role === 'cancel');
    const rest = all.filter((b) => b.role !== 'cancel');
    const button = (b: OverlayButton<void>) =>
      html`<button type="button" class="sheet-button ${b.role ? `role-${b.role}` : ''}" @click=${() => this.press(b)}>
        ${b.text}
      </button>`;
    return html`<div class="action-sheet" role="dialog" aria-modal="true" aria-label=${o.title || 'Choix'}>
      <div class="sheet-group">
        ${o.title ? html`<div class="sheet-title">${o.title}</div>` : nothing}
        ${o.subTitle ? html`<div class="sheet-sub-title">${o.subTitle}</div>` : nothing} ${rest.map(button)}
      </div>
      ${cancel.length ? html`<div class="sheet-group">${cancel.map(button)}</div>` : nothing}
    </div>`;
  }
}

export class ActionSheetController {
  constructor(private readonly host: OverlayHost) {}
  create(options: ActionSheetOptions): ActionSheet {
    return new ActionSheet(this.host, options);
  }
}

export interface ToastOptions {
  message: string;
  duration?: number;
}

export class Toast {
  constructor(
    private readonly host: OverlayHost,
    readonly options: ToastOptions,
  ) {}
  /** Resolves once the toast is on screen. */
  present(): Promise<void> {
    this.host.toast(String(this.options.message ?? ''), this.options.duration ?? 3000);
    return Promise.resolve();
  }
}

export class ToastController {
  constructor(private readonly host: OverlayHost) {}
  create(options: ToastOptions): Toast {
    return new Toast(this.host, options);
  }
}

/** A chooser: a titled alert whose content is a control, with a cancel and a confirm button. */
export function openChooser(
  alerts: AlertController,
  options: {
    title: string;
    content: () => TemplateResult;
    onOk: () => void;
    cancelText?: string;
    okText?: string;
    cssClass?: string;
  },
): Alert {
  const alert = alerts.create({
    title: options.title,
    content: options.content,
    cssClass: `chooser ${options.cssClass ?? ''}`,
    buttons: [
      { text: options.cancelText ?? 'Annuler', role: 'cancel' },
      { text: options.okText ?? 'Ok', handler: () => options.onOk() },
    ],
  });
  void alert.present();
  return alert;
}
