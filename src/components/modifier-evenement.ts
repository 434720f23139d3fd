// The one design of the two forms that propose a correction of a published event: each page is this
// design made from its own configuration (kind, title, queue, detail page), drawn with the event
// form kit. The published record is only read; the form edits a copy of it.

import type { TemplateResult } from 'lit-html';
import type { NavController, NavParams } from '../platform/nav';
import type { AlertController } from '../platform/overlays';
import type { Platform } from '../platform/platform';
import {
  comparerEvenement,
  copieEvenement,
  lireEvenement,
  texteCopie,
  updateUrl,
  type CopieEvenement,
  type EvenementDouble,
  type EvenementLu,
} from '../services/evenement';
import type { Categorie } from '../services/evenement-options';
import type { QuotidienService } from '../services/quotidien.service';
import type { ToastService } from '../services/toast.service';
import { ALERTE_EMAIL, ALERTE_INFOS, alerteInfo, envoyerProposition, eventForm, type EventFormTexts } from './event-form';
import { onHardwareBack } from './page';

export interface ModificationConfig {
  /** The page name, which is also the class name. */
  nom: 'ModifierEvenementRegulierPage' | 'ModifierEvenementPonctuelPage';
  categorie: Categorie;
  /** Header title. */
  titre: string;
  /** The operation that files the correction under the event's key in the kind's queue. */
  envoi: 'suggestModificationEvenementRegulier' | 'suggestModificationEvenementPonctuel';
  /** The detail page the form comes from and goes back to. */
  parent: 'DetailsEvenementRegulierPage' | 'DetailsEvenementPonctuelPage';
}

const TEXTE_INFOS =
  'Cet événement devra être approuvé par un administrateur. Pas de panique ils sont très gentils! \n Cependant, en renseignant un maximum des champs suivants vous augmentez vos chances de voir votre évènement validé';

const CONFIRMATION = 'Modification proposée ! En attente de validation';

const TEXTES: Omit<EventFormTexts, 'titre'> = Object.freeze({
  url: 'Site internet: http...',
  contact: 'Votre adresse mail',
  bouton: 'Proposer la modification',
});

const INJECT = ['NavController', 'NavParams', 'AlertController', 'QuotidienService', 'ToastService', 'Platform'] as const;

/** Makes the page class of one configuration; the class is named after the page. */
export function modificationPage(c: ModificationConfig) {
  const textes: EventFormTexts = Object.freeze({ ...TEXTES, titre: c.titre });
  const classes = {
    [c.nom]: class {
      static readonly inject = INJECT;

      /** The published event, never changed: handed back to the detail page as it came. */
      readonly evenement: EvenementLu;
      /** The list's filtered records, only handed back. */
      readonly filteredEvents: unknown;
      /** The copy that the controls edit. */
      evenementModifie: CopieEvenement;
      /** The last correction sent. */
      evenementDouble: EvenementDouble | undefined;
      private readonly recu: unknown;
      private montree = true;

      constructor(
        readonly navCtrl: NavController,
        readonly navParams: NavParams,
        readonly alertCtrl: AlertController,
        readonly quotidien: QuotidienService,
        readonly toast: ToastService,
        readonly plt: Platform,
      ) {
        this.filteredEvents = navParams.get('filteredEvents');
        this.recu = navParams.get('evenement');
        this.evenement = lireEvenement(this.recu);
        this.evenementModifie = copieEvenement(this.evenement, c.categorie);
        onHardwareBack(this.plt, () => this.back());
      }

      onLeave(): void {
        this.montree = false;
      }

      back(): void {
        void this.navCtrl.setRoot(c.parent, { evenement: this.recu, filteredEvents: this.filteredEvents });
      }

      updateUrl(): void {
        this.evenementModifie = updateUrl(this.evenementModifie, c.categorie);
      }

      comparerEvenement(publie: EvenementLu, modifie: CopieEvenement): EvenementDouble {
        return (this.evenementDouble = comparerEvenement(publie, modifie, c.categorie));
      }

      popUpInfo(): void {
        alerteInfo(this.alertCtrl, ALERTE_INFOS, TEXTE_INFOS);
      }

      popUpInfo2(): void {
        alerteInfo(this.alertCtrl, ALERTE_EMAIL.titre, ALERTE_EMAIL.texte);
      }

      /** Files the correction of the current values; a later one replaces it in the queue. */
      envoyer(): Promise<void> {
        return envoyerProposition({
          toast: this.toast,
          confirmation: CONFIRMATION,
          ecrire: () => this.quotidien[c.envoi](this.comparerEvenement(this.evenement, this.evenementModifie)),
          montre: () => this.montree,
          ensuite: () => this.back(),
        });
      }

      render(): TemplateResult {
        const date = this.evenementModifie.date;
        return eventForm({
          categorie: c.categorie,
          textes,
          valeur: (champ) => texteCopie(this.evenementModifie, champ),
          jour: typeof date === 'string' ? date : undefined,
          saisir: (champ, valeur) => (this.evenementModifie[champ] = valeur),
          choisirType: (type) => {
            this.evenementModifie.type = type;
            this.updateUrl();
          },
          choisirDate: (iso) => (this.evenementModifie.date = iso),
          infos: () => this.popUpInfo(),
          email: () => this.popUpInfo2(),
          envoyer: () => void this.envoyer(),
          back: () => this.back(),
        });
      }
    },
  };
  return classes[c.nom];
}
