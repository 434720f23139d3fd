import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetController, AlertController, OverlayHost, ToastController } from './overlays';
import { MenuController } from './menu';
import { BackButton } from './platform';
import { flushRender } from './render';

/**
 * Replacing the body first removes what an earlier test left behind; the host must be created
 * afterwards, since it takes the new element.
 */
function setup() {
  document.body.innerHTML = '<div id="ov"></div>';
  const back = new BackButton();
  const host = new OverlayHost(document.getElementById('ov')!, back);
  return {
    back,
    host,
    alerts: new AlertController(host),
    sheets: new ActionSheetController(host),
    toasts: new ToastController(host),
  };
}

const q = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel);
/**
 * Compares the trimmed text exactly. The `!` hides a missing button from the type checker, so a
 * wrong label shows up as a failure at the click.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;

describe('alerts', () => {
  let s: ReturnType<typeof setup>;
  beforeEach(() => (s = setup()));

  it('hands the typed texts to the handler by input name, then closes', () => {
    const handler = vi.fn();
    void s.alerts
      .create({
        title: 'Ajouter',
        inputs: [
          { name: 'Titre', placeholder: 't' },
          { name: 'Texte', placeholder: 'x' },
        ],
        buttons: ['Annuler', { text: 'Enregistrer', handler }],
      })
      .present();
    flushRender();
    // Destructured in document order, which follows the order of `inputs`.
    const [a, b] = document.querySelectorAll<HTMLInputElement>('.alert input');
    expect(a.value).toBe('');
    a.value = 'Merci';
    b.value = 'Seigneur';
    button('Enregistrer').click();
    // The keys are the inputs' `name` values, not their placeholders.
    expect(handler).toHaveBeenCalledWith({ Titre: 'Merci', Texte: 'Seigneur' });
    flushRender();
    expect(q('.alert')).toBeNull();
  });

  it('closes on the backdrop and on back as its cancel button would, before any page action', () => {
    const cancel = vi.fn();
    const page = vi.fn();
    // Registered before the alert opens and with the priority that the page in the navigation
    // tests uses, so the alert has to win over an action already in place.
    s.back.register(page, 101);
    void s.alerts.create({ title: 'A', buttons: [{ text: 'Annuler', role: 'cancel', handler: cancel }, 'OK'] }).present();
    flushRender();
    s.back.press();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    flushRender();
    expect(q('.alert')).toBeNull();
    // No button here has the 'cancel' role, so the backdrop has no handler to run, yet it must
    // still close the alert.
    void s.alerts.create({ title: 'B', buttons: [{ text: 'NON', role: 'non' }] }).present();
    flushRender();
    q('.overlay-backdrop')!.click();
    flushRender();
    expect(q('.alert')).toBeNull();
    // With both alerts gone the press reaches the page. A count of one also shows that neither
    // alert let an earlier press through.
    s.back.press();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed across redraws', () => {
    void s.alerts.create({ title: 'Q', inputs: [{ name: 'question' }], buttons: ['Envoyer'] }).present();
    flushRender();
    // Set on the element alone, with no event, so the text lives only in the DOM; a redraw that
    // rebuilt the input or wrote its value again would lose it.
    q<HTMLInputElement>('.alert input')!.value = 'Pourquoi ?';
    flushRender();
    flushRender();
    expect(q<HTMLInputElement>('.alert input')!.value).toBe('Pourquoi ?');
  });
});

describe('action sheets', () => {
  it('runs the chosen button and closes; the backdrop just closes without a cancel button', () => {
    const s = setup();
    const soir = vi.fn();
    void s.sheets.create({ title: '', buttons: [{ text: 'Matin' }, { text: 'Soir', handler: soir }] }).present();
    flushRender();
    button('Soir').click();
    expect(soir).toHaveBeenCalled();
    flushRender();
    expect(q('.action-sheet')).toBeNull();
    // The handler is reused on purpose: a count still at one after the backdrop click proves that
    // closing did not run a button.
    void s.sheets.create({ buttons: [{ text: 'Matin', handler: soir }] }).present();
    flushRender();
    q('.overlay-backdrop')!.click();
    flushRender();
    expect(q('.action-sheet')).toBeNull();
    expect(soir).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  it('stacks toasts that overlap; each goes after its own duration', () => {
    // The fake clock must be in place before a toast is presented, or its duration would run on
    // real time.
    vi.useFakeTimers();
    const s = setup();
    void s.toasts.create({ message: 'un', duration: 3000 }).present();
    vi.advanceTimersByTime(1000);
    void s.toasts.create({ message: 'deux\nlignes', duration: 3000 }).present();
    flushRender();
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toEqual(['un', 'deux\nlignes']);
    // The clock now stands at 3000 ms. 'un' started at 0 and is due, while 'deux' started at 1000
    // and stays until 4000, which the next advance reaches.
    vi.advanceTimersByTime(2000);
    flushRender();
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toEqual(['deux\nlignes']);
    vi.advanceTimersByTime(1000);
    flushRender();
    expect(document.querySelectorAll('.toast')).toHaveLength(0);
    vi.useRealTimers();
  });
});

describe('side menu', () => {
  it('closes before the page acts on back', () => {
    const back = new BackButton();
    const page = vi.fn();
    back.register(page, 101);
    const menu = new MenuController(back);
    menu.toggle();
    expect(menu.isOpen).toBe(true);
    // The open menu uses up this press. Only the second one, with the menu closed, reaches the
    // page, hence the single call.
    back.press();
    expect(menu.isOpen).toBe(false);
    back.press();
    expect(page).toHaveBeenCalledTimes(1);
  });
});
