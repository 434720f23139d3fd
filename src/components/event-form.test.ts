/*
 * Checks how the event forms behave around a write: first the shared sending function alone, then
 * two page classes over stub services. The stubs note what happens (toasts shown, writes started,
 * calls to `setRoot`), and in the page tests each write returns a promise that the test settles by
 * hand. The form can thus be examined between the start of a write and its end, where the order of
 * confirmation, write and navigation matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavParams, type NavController } from '../platform/nav';
import type { AlertController, ToastController } from '../platform/overlays';
import type { Platform } from '../platform/platform';
import type { QuotidienService } from '../services/quotidien.service';
import { ENVOI_IMPOSSIBLE, ToastService } from '../services/toast.service';
import { EvenementRegulierFormulairePage } from '../pages/evenement-regulier-formulaire/evenement-regulier-formulaire';
import { ModifierEvenementPonctuelPage } from '../pages/modifier-evenement-ponctuel/modifier-evenement-ponctuel';
import { envoyerProposition } from './event-form';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/** A toast service whose toasts are only noted. */
function toasts() {
  const shown: string[] = [];
  // An async function runs synchronously up to its first await, so the message is in `shown` as
  // soon as `present` is called.
  const ctrl = { create: (o: { message: string }) => ({ present: async () => void shown.push(o.message) }) };
  return { shown, toast: new ToastService(ctrl as unknown as ToastController) };
}

describe('sending a proposal', () => {
  // Columns: case name, outcome of the write, whether the form is still shown, toasts expected in
  // order, number of calls to `ensuite`.
  it.each([
    ['written while the form is shown', 'ok', true, ['Envoyé'], 1],
    ['written after the user left', 'ok', false, ['Envoyé'], 0],
    ['refused', 'refus', true, ['Envoyé', ENVOI_IMPOSSIBLE], 0],
  ] as const)('%s', async (_, issue, montre, attendus, suites) => {
    const { shown, toast } = toasts();
    const ensuite = vi.fn();
    let avantEcriture: string[] = [];
    await envoyerProposition({
      toast,
      confirmation: 'Envoyé',
      ecrire: () => {
        // A copy, since `shown` goes on growing: the refused case ends with two toasts but had
        // only one at this moment.
        avantEcriture = [...shown];
        return issue === 'ok' ? Promise.resolve('k') : Promise.reject(new Error('refus'));
      },
      montre: () => montre,
      ensuite,
    });
    // the confirmation is on screen before anything is written
    expect(avantEcriture).toEqual(['Envoyé']);
    expect(shown).toEqual(attendus);
    expect(ensuite).toHaveBeenCalledTimes(suites);
  });
});

function services() {
  const setRoot = vi.fn(async (_page: string, _params?: Record<string, unknown>) => true);
  const writes: { op: string; record: unknown; done: ReturnType<typeof deferred> }[] = [];
  // Leaves the promise pending, so `writes[0]` and `writes[1]` can be settled separately, when the
  // test chooses.
  const write = (op: string) => (record: unknown) => {
    const done = deferred();
    writes.push({ op, record, done });
    return done.promise;
  };
  const quotidien = {
    suggestEvenementRegulier: write('suggestEvenementRegulier'),
    suggestModificationEvenementPonctuel: write('suggestModificationEvenementPonctuel'),
  } as unknown as QuotidienService;
  const { shown, toast } = toasts();
  return {
    setRoot,
    writes,
    shown,
    args: [
      { setRoot } as unknown as NavController,
      { create: vi.fn() } as unknown as AlertController,
      quotidien,
      toast,
      { registerBackButtonAction: vi.fn() } as unknown as Platform,
    ] as const,
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so the chain behind a settled write
 * has finished once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the forms after a write', () => {
  it('a correction goes back to its detail page with what it received, unless the user has left', async () => {
    const { setRoot, writes, shown, args } = services();
    const [nav, alerts, quotidien, toast, plt] = args;
    const evenement = Object.freeze({ key: 'p1', nom: 'Veillée', date: '07/06/2018' });
    const filteredEvents = [evenement];
    const form = new ModifierEvenementPonctuelPage(
      nav,
      new NavParams({ evenement, filteredEvents }),
      alerts,
      quotidien,
      toast,
      plt,
    );

    // The edit goes to the form's own object: `evenement` is frozen, and the last check finds its
    // name unchanged.
    form.evenementModifie.nom = 'Veillée de Noël';
    // Neither call is awaited, as both writes stay pending. The first does not hold back the
    // second, hence two toasts and two records.
    void form.envoyer();
    void form.envoyer();
    expect(shown).toEqual([
      'Modification proposée ! En attente de validation',
      'Modification proposée ! En attente de validation',
    ]);
    expect(writes.map((w) => w.op)).toEqual(['suggestModificationEvenementPonctuel', 'suggestModificationEvenementPonctuel']);
    // Suffix 1 carries the value received, suffix 2 the value in the form: the name differs, while
    // the untouched date is the same on both sides. `toEqual` ignores properties that are
    // undefined.
    expect(writes[0].record).toEqual({
      nom1: 'Veillée',
      nom2: 'Veillée de Noël',
      contact2: '',
      date1: '07/06/2018',
      date2: '07/06/2018',
      key: 'p1',
    });

    writes[0].done.resolve();
    await settle();
    expect(setRoot).toHaveBeenCalledTimes(1);
    expect(setRoot).toHaveBeenCalledWith('DetailsEvenementPonctuelPage', { evenement, filteredEvents });
    // the very record received, not a copy
    expect(setRoot.mock.calls[0][1]?.evenement).toBe(evenement);

    // the user is elsewhere when the second write completes
    form.onLeave();
    writes[1].done.resolve();
    await settle();
    expect(setRoot).toHaveBeenCalledTimes(1);
    expect(evenement.nom).toBe('Veillée');
  });

  it('a new event returns to the list without parameters; a refused write keeps the form', async () => {
    const { setRoot, writes, shown, args } = services();
    const [nav, alerts, quotidien, toast, plt] = args;
    const form = new EvenementRegulierFormulairePage(nav, new NavParams({ filteredEvents: [] }), alerts, quotidien, toast, plt);
    form.evenement.nom = 'Louange';
    void form.envoyer(form.evenement);
    // The refusal adds a second toast and no navigation, so what was typed is still there for
    // another try.
    writes[0].done.reject(new Error('refus'));
    await settle();
    expect(shown).toEqual(['Evénement proposé ! En attente de validation', ENVOI_IMPOSSIBLE]);
    expect(setRoot).not.toHaveBeenCalled();

    // The retry sends from the same form object. It is `writes[1]` because the refused attempt
    // keeps index 0.
    void form.envoyer(form.evenement);
    writes[1].done.resolve();
    await settle();
    expect(setRoot).toHaveBeenCalledTimes(1);
    expect(setRoot).toHaveBeenCalledWith('EvenementsPage');
    expect(form.evenement.nom).toBe('Louange');
  });
});
