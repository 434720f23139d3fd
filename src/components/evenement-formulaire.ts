// The one design of the two forms that propose a new event: each page is this design made from its
// own configuration (kind, texts, queue), drawn with the event form kit.

import type { TemplateResult } from 'lit-html';
import type { NavController, NavParams } from '../platform/nav';
import type { AlertController } from '../platform/overlays';
import type { Platform } from '../platform/platform';
import { nouvelleProposition, updateDate, updateUrl, type ChampEvenement, type Evenement } from '../services/evenement';
import type { Categorie } from '../services/evenement-options';
import type { QuotidienService } from '../services/quotidien.service';
import type { ToastService } from '../services/toast.service';
import { ALERTE_EMAIL, ALERTE_INFOS, alerteInfo, envoyerProposition, eventForm, type EventFormTexts } from './event-form';
import { onHardwareBack } from './page';

export interface FormulaireConfig {
  /** The page name, which is also the class name. */
  nom: 'EvenementRegulierFormulairePage' | 'EvenementPonctuelFormulairePage';
  categorie: Categorie;
  /** Header title, web-site and e-mail placeholders. */
  textes: Omit<EventFormTexts, 'bouton'>;
  /** The operation that pushes the proposal into the kind's queue. */
  envoi: 'suggestEvenementRegulier' | 'suggestEvenementPonctuel';
}

const TEXTE_INFOS =
  'Cet évènement devra être approuvé par un administrateur. Pas de panique ils sont très gentils! \n Cependant, en renseignant un maximum des champs suivants vous augmentez vos chances de voir votre évènement validé';

const BOUTON = "Proposer l'évènement";

const CONFIRMATION = 'Evénement proposé ! En attente de validation';

/** The events list, where both forms come from and go back to. */
const LISTE = 'EvenementsPage';

const INJECT = ['NavController', 'NavParams', 'AlertController', 'QuotidienService', 'ToastService', 'Platform'] as const;

/** Makes the page class of one configuration; the class is named after the page. */
export function formulairePage(c: FormulaireConfig) {
  const classes = {
    [c.nom]: class {
      static readonly inject = INJECT;

      /** The proposal being built; what the parameters call `evenement` is never read. */
      evenement: Evenement;
      /** The date picker's day (one-off form), once one has been confirmed. */
      dateChoisie: string | undefined;
      private montree = true;

      constructor(
        readonly navCtrl: NavController,
        readonly navParams: NavParams,
        readonly alertCtrl: AlertController,
        readonly quotidien: QuotidienService,
        readonly toast: ToastService,
        readonly plt: Platform,
      ) {
        this.evenement = nouvelleProposition(c.categorie);
        onHardwareBack(this.plt, () => this.back());
      }

      onLeave(): void {
        this.montree = false;
      }

      back(): void {
        void this.navCtrl.setRoot(LISTE);
      }

      updateUrl(): void {
        this.evenement = updateUrl(this.evenement, c.categorie);
      }

      updateDate(iso: string): void {
        this.evenement.date = updateDate(iso);
      }

      popUpInfo(): void {
        alerteInfo(this.alertCtrl, ALERTE_INFOS, TEXTE_INFOS);
      }

      popUpInfo2(): void {
        alerteInfo(this.alertCtrl, ALERTE_EMAIL.titre, ALERTE_EMAIL.texte);
      }

      /** Pushes the record as it stands; each tap pushes one more. */
      envoyer(evenement: Evenement): Promise<void> {
        return envoyerProposition({
          toast: this.toast,
          confirmation: CONFIRMATION,
          ecrire: () => this.quotidien[c.envoi](evenement),
          montre: () => this.montree,
          ensuite: () => void this.navCtrl.setRoot(LISTE),
        });
      }

      private saisir(champ: ChampEvenement, valeur: string): void {
        (this.evenement as Record<ChampEvenement, string>)[champ] = valeur;
      }

      render(): TemplateResult {
        return eventForm({
          categorie: c.categorie,
          textes: { ...c.textes, bouton: BOUTON },
          valeur: (champ) => this.evenement[champ] ?? '',
          jour: this.dateChoisie,
          saisir: (champ, valeur) => this.saisir(champ, valeur),
          choisirType: (type) => {
            this.evenement.type = type;
            this.updateUrl();
          },
          choisirDate: (iso) => {
            this.dateChoisie = iso;
            this.updateDate(this.dateChoisie);
          },
          infos: () => this.popUpInfo(),
          email: () => this.popUpInfo2(),
          envoyer: () => void this.envoyer(this.evenement),
          back: () => this.back(),
        });
      }
    },
  };
  return classes[c.nom];
}
