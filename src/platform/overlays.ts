// Alerts, action sheets, choosers and toasts live in their own layer, outside the page's render
// tree, so that a page redrawn behind an open alert keeps the alert and what was typed in it.
//
// Each overlay is a modal <dialog>: while it is open the page and the side menu are inert for the
// keyboard, the pointer and screen readers, focus moves into it, Escape closes it as the back button
// does, and focus goes back where it was once it closes. It is drawn at once when opened and removed
// at once when closed, so the second tap of a quick double tap never reaches the page behind it.

import { html, nothing, render, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { BackButton } from './platform';
import { addRenderer, scheduleRender } from './render';

/** Priority of an open overlay's back action: above any page's, so the overlay closes first. */
export const OVERLAY_BACK_PRIORITY = 1000;

/**
 * A tap this soon after, and this near, the tap that opened or closed an overlay is the second tap
 * of a quick double tap: it belongs to that tap, not to what now lies under the finger.
 */
const REPEAT_MS = 400;
const REPEAT_PX = 24;

interface Tap {
  x: number;
  y: number;
  t: number;
}

/** Whether `e` repeats `tap`; clicks made by code (no pointer) never do. */
function repeats(tap: Tap | undefined, e: MouseEvent): boolean {
  return (
    tap !== undefined &&
    e.detail > 0 &&
    e.timeStamp - tap.t < REPEAT_MS &&
    Math.abs(e.clientX - tap.x) < REPEAT_PX &&
    Math.abs(e.clientY - tap.y) < REPEAT_PX
  );
}

export interface OverlayName {
  /** Id of the element that names the overlay (its title). */
  labelledBy?: string;
  label?: string;
}

interface Layer {
  id: number;
  view: () => TemplateResult;
  /** Backdrop tap, Escape and hardware back. */
  dismissByUser: () => void;
  name: OverlayName;
  /** The tap that opened it, if a tap did. */
  opening: Tap | undefined;
  /** What had focus when the overlay opened. */
  returnTo: Element | null;
  removeBack?: () => void;
}

function showModal(dialog: HTMLDialogElement): void {
  if (dialog.hasAttribute('open')) return;
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The Tab stop that `el` stands at: itself, or for a radio of a named group the group's one stop,
 * as the browser makes it: its checked radio, or its first when none is checked.
 */
function stopOf(el: HTMLElement, among: readonly HTMLElement[]): HTMLElement {
  if (!(el instanceof HTMLInputElement) || el.type !== 'radio' || !el.name) return el;
  const group = among.filter(
    (r): r is HTMLInputElement => r instanceof HTMLInputElement && r.type === 'radio' && r.name === el.name && r.form === el.form,
  );
  return group.find((r) => r.checked) ?? group[0] ?? el;
}

/**
 * Keeps Tab and Shift+Tab going round the controls of `within`: a modal part of the screen would
 * otherwise let focus leave it after its last control, for the browser's own.
 */
export function keepTabIn(within: HTMLElement, e: KeyboardEvent): void {
  if (e.key !== 'Tab') return;
  const all = [...within.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
  const stops = all.filter((el) => stopOf(el, all) === el);
  if (!stops.length) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const focused = document.activeElement;
  const at = focused instanceof HTMLElement && all.includes(focused) ? stopOf(focused, all) : focused;
  if (e.shiftKey && (at === first || !within.contains(at))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (at === last || !within.contains(at))) {
    e.preventDefault();
    first.focus();
  }
}

/** Where focus goes when what it came from is gone: the page shown. */
function fallbackFocus(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.nav-root');
}

/** The element that holds every overlay, drawn after the page on each pass. */
export class OverlayHost {
  private layers: Layer[] = [];
  private toasts: { id: number; message: string }[] = [];
  private next = 1;
  /** The latest tap seen, and the tap that last closed an overlay. */
  private lastTap: Tap | undefined;
  private closingTap: Tap | undefined;

  constructor(
    private readonly element: HTMLElement,
    private readonly backButton: BackButton,
  ) {
    addRenderer(() => this.draw());
    element.ownerDocument.addEventListener(
      'click',
      (e) => {
        if (repeats(this.closingTap, e)) {
          e.stopPropagation();
          e.preventDefault();
          return;
        }
        // only the taps right after the closing one repeat it
        this.closingTap = undefined;
        this.lastTap = e.detail > 0 ? { x: e.clientX, y: e.clientY, t: e.timeStamp } : undefined;
      },
      { capture: true },
    );
  }

  get count(): number {
    return this.layers.length;
  }

  open(view: () => TemplateResult, dismissByUser: () => void, name: OverlayName = {}): number {
    const id = this.next++;
    const layer: Layer = { id, view, dismissByUser, name, opening: this.lastTap, returnTo: document.activeElement };
    layer.removeBack = this.backButton.register(() => layer.dismissByUser(), OVERLAY_BACK_PRIORITY);
    this.layers.push(layer);
    this.draw();
    return id;
  }

  /** Closes an overlay; `byTap` when a tap closed it, so that a quick second tap is swallowed. */
  close(id: number, byTap = false): void {
    const layer = this.layers.find((l) => l.id === id);
    if (!layer) return;
    layer.removeBack?.();
    const wasTop = layer === this.layers[this.layers.length - 1];
    this.layers = this.layers.filter((l) => l !== layer);
    this.closingTap = byTap ? this.lastTap : undefined;
    this.draw();
    if (wasTop) {
      const back = layer.returnTo;
      const target = back instanceof HTMLElement && back.isConnected && !back.closest('[inert]') ? back : fallbackFocus();
      target?.focus({ preventScroll: true });
    }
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

  private backdrop(l: Layer, e: MouseEvent): void {
    if (repeats(l.opening, e)) return;
    l.dismissByUser();
  }

  draw(): void {
    render(
      html`${repeat(
        this.layers,
        (l) => l.id,
        (l) =>
          html`<dialog
            class="overlay"
            aria-labelledby=${l.name.labelledBy ?? nothing}
            aria-label=${l.name.labelledBy ? nothing : (l.name.label ?? nothing)}
            @keydown=${(e: KeyboardEvent) => keepTabIn(e.currentTarget as HTMLElement, e)}
            @cancel=${(e: Event) => {
              // Escape: the overlay decides, as for the back button
              e.preventDefault();
              l.dismissByUser();
            }}
          >
            <div class="overlay-backdrop" @click=${(e: MouseEvent) => this.backdrop(l, e)}></div>
            ${l.view()}
          </dialog>`,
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
    // shown once in the document, in the order opened: the latest on top
    this.element.querySelectorAll<HTMLDialogElement>(':scope > dialog.overlay').forEach(showModal);
  }
}

export interface AlertInput {
  name: string;
  placeholder?: string;
  type?: 'text' | 'email';
  /** The text the input opens with. */
  value?: string;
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

/** What an alert and an action sheet share: one open overlay, whose buttons act once. */
class Presented<D> {
  private id = 0;
  private done = false;

  constructor(
    private readonly host: OverlayHost,
    private readonly buttons: () => OverlayButton<D>[],
    private readonly data: () => D,
  ) {}

  present(view: () => TemplateResult, name: OverlayName): void {
    if (this.id && this.host.isOpen(this.id)) return;
    this.done = false;
    this.id = this.host.open(view, () => this.dismissByUser(), name);
  }

  dismiss(): void {
    if (this.id && this.host.isOpen(this.id)) this.host.close(this.id);
  }

  press(button: OverlayButton<D>): void {
    if (this.done) return;
    let keep = false;
    if (button.handler) {
      try {
        keep = button.handler(this.data()) === false;
      } catch (err) {
        console.error(err);
      }
    }
    if (!keep) this.closeByTap();
    scheduleRender();
  }

  private dismissByUser(): void {
    const cancel = this.buttons().find((b) => b.role === 'cancel');
    if (cancel) this.press(cancel);
    else this.closeByTap();
  }

  private closeByTap(): void {
    if (this.done) return;
    this.done = true;
    if (this.host.isOpen(this.id)) this.host.close(this.id, true);
  }
}

export class Alert {
  private readonly dom = `alert-${++uid}`;
  private readonly overlay: Presented<Record<string, string>>;

  constructor(
    host: OverlayHost,
    readonly options: AlertOptions,
  ) {
    this.overlay = new Presented(
      host,
      () => (this.options.buttons ?? []).map(asButton),
      () => this.data(),
    );
  }

  present(): Promise<void> {
    const o = this.options;
    this.overlay.present(
      () => this.view(),
      o.title ? { labelledBy: `${this.dom}-title` } : { label: o.subTitle ?? o.message ?? 'Alerte' },
    );
    // the dialog has focused its first control; an input, when there is one, is what users expect
    document.getElementById(this.dom)?.querySelector<HTMLInputElement>('input')?.focus();
    return Promise.resolve();
  }

  dismiss(): Promise<void> {
    this.overlay.dismiss();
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

  private view(): TemplateResult {
    const o = this.options;
    const buttons = (o.buttons ?? []).map(asButton);
    return html`<div class="alert ${o.cssClass ?? ''}" id=${this.dom}>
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
                  value=${i.value ?? ''}
                  aria-label=${i.placeholder || i.name}
                  @keydown=${(e: KeyboardEvent) => {
                    if (e.key === 'Enter' && buttons.length) this.overlay.press(buttons[buttons.length - 1]);
                  }}
                />`,
            )}
          </div>`
          : nothing
      }
      <div class="alert-buttons">
        ${buttons.map(
          (b) =>
            html`<button type="button" class="alert-button ${b.role ? `role-${b.role}` : ''}" @click=${() => this.overlay.press(b)}>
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
  private readonly overlay: Presented<void>;

  constructor(
    host: OverlayHost,
    readonly options: ActionSheetOptions,
  ) {
    this.overlay = new Presented<void>(
      host,
      () => this.buttons(),
      () => undefined,
    );
  }

  present(): Promise<void> {
    this.overlay.present(() => this.view(), { label: this.options.title || 'Choix' });
    return Promise.resolve();
  }

  dismiss(): Promise<void> {
    this.overlay.dismiss();
    return Promise.resolve();
  }

  private buttons(): OverlayButton<void>[] {
    return this.options.buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  private view(): TemplateResult {
    const o = this.options;
    const all = this.buttons();
    const cancel = all.filter((b) => b.role === 'cancel');
    const rest = all.filter((b) => b.role !== 'cancel');
    const button = (b: OverlayButton<void>) =>
      html`<button type="button" class="sheet-button ${b.role ? `role-${b.role}` : ''}" @click=${() => this.overlay.press(b)}>
        ${b.text}
      </button>`;
    return html`<div class="action-sheet">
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
