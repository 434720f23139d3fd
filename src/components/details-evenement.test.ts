/*
 * Builds the event detail page on stub services and checks what its two ways out hand to the
 * navigation. The stub controller notes the `setRoot` calls in order, and the assertions read that
 * list twice: names and parameters by value first, then the objects by identity.
 */
import { describe, expect, it } from 'vitest';
import type { InAppBrowser } from '../platform/native/browser';
import type { SocialSharing } from '../platform/native/sharing';
import { NavParams, type NavController, type Params } from '../platform/nav';
import type { AlertController } from '../platform/overlays';
import type { Platform } from '../platform/platform';
import type { ToastService } from '../services/toast.service';
import { DetailsEvenement } from './details-evenement';

function page(params: Params) {
  const roots: [string, Params | undefined][] = [];
  const nav = { setRoot: (name: string, p?: Params) => (roots.push([name, p]), Promise.resolve(true)) } as NavController;
  const plt = { registerBackButtonAction: () => () => {} } as unknown as Platform;
  const p = new DetailsEvenement(
    nav,
    new NavParams(params),
    plt,
    {} as InAppBrowser,
    {} as AlertController,
    {} as ToastService,
    {} as SocialSharing,
  );
  return { p, roots };
}

describe('the event detail page', () => {
  it('hands on the very record and list it received, to the correction form and back to the list', () => {
    // Frozen, so a write to the record by the page would throw here, module code being strict.
    const evenement = Object.freeze({ key: '-Nabc', nom: 'Veillée', url: '' });
    const filteredEvents = [evenement];
    const { p, roots } = page({ evenement, filteredEvents });
    p.go('ModifierEvenementPonctuelPage');
    p.back();
    expect(roots).toEqual([
      ['ModifierEvenementPonctuelPage', { evenement, filteredEvents }],
      ['EvenementsPage', { filteredEvents }],
    ]);
    // `toEqual` above would accept an equal copy as well; `toBe` demands the very same object.
    expect(roots[0][1]?.evenement).toBe(evenement);
    expect(roots[0][1]?.filteredEvents).toBe(filteredEvents);
    expect(roots[1][1]?.filteredEvents).toBe(filteredEvents);
  });
});
