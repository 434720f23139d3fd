// The event form kit: the screen that the four event forms share (new event and correction, one-off
// and regular), their two explanation alerts and the way a proposal is sent. Each form gives its
// own texts and keeps its own record; the kit only draws the controls and reports what they change.

import { html, nothing, type TemplateResult } from 'lit-html';
import type { AlertController } from '../platform/overlays';
import { datePicker, timePicker } from '../platform/widgets/datetime';
import { pageFrame } from '../platform/widgets/frame';
import { textInput, type TextInputOptions } from '../platform/widgets/input';
import { select, type SelectOption } from '../platform/widgets/select';
import type { ChampEvenement } from '../services/evenement';
import { DEPARTEMENTS, JOURS, SELECTEUR_DATE, typesDe, type Categorie } from '../services/evenement-options';
import { ENVOI_IMPOSSIBLE, type ToastService } from '../services/toast.service';
import './event-form.css';

/** The texts in which one form differs from the others. */
export interface EventFormTexts {
  /** Header title. */
  titre: string;
  /** Placeholder of the web-site input. */
  url: string;
  /** Placeholder of the e-mail input. */
  contact: string;
  /** Label of the submit button. */
  bouton: string;
}

export interface EventForm {
  categorie: Categorie;
  textes: EventFormTexts;
  /** What the control of a field shows. */
  valeur: (champ: ChampEvenement) => string;
  /** The one-off date picker's day, "YYYY-MM-DD"; undefined leaves the picker on its placeholder. */
  jour: string | undefined;
  /** Typed text, a chosen département or weekday, a picked time: the field takes it as it is. */
  saisir: (champ: ChampEvenement, valeur: string) => void;
  /** A type the user confirmed (never the one shown at opening). */
  choisirType: (type: string) => void;
  /** A day the user confirmed on the one-off date picker, "YYYY-MM-DD". */
  choisirDate: (iso: string) => void;
  /** The "help" button beside the name. */
  infos: () => void;
  /** The "information-circle" button beside the e-mail address. */
  email: () => void;
  envoyer: () => void;
  back: () => void;
}

/** Title and text of the alert beside the e-mail input, the same on every form. */
export const ALERTE_EMAIL = Object.freeze({
  titre: 'Adresse email',
  texte:
    "Cette adresse n'apparaitra pas dans l'application, elle permet seulement de vous contacter si l'administrateur rencontre des problèmes pour valider votre évènement",
});

/** Title of the alert beside the name; each form has its own text. */
export const ALERTE_INFOS = 'Infos';

/** An explanation: a title, a text and one "OK" that only closes it. */
export function alerteInfo(alertCtrl: AlertController, titre: string, texte: string): void {
  void alertCtrl.create({ title: titre, subTitle: texte, buttons: ['OK'] }).present();
}

/**
 * Sends a proposal: the confirmation shows at once, then the write starts. A write the database
 * refuses is said and leaves the form as it is; a completed one runs `ensuite`, but only while the
 * form is still the page shown, so a late completion never pulls the user off another page.
 */
export function envoyerProposition(o: {
  toast: ToastService;
  confirmation: string;
  ecrire: () => Promise<unknown>;
  montre: () => boolean;
  ensuite: () => void;
}): Promise<void> {
  void o.toast.show(o.confirmation);
  return o.toast.signalerEchec(o.ecrire(), ENVOI_IMPOSSIBLE).then((ecrit) => {
    if (ecrit && o.montre()) o.ensuite();
  });
}

const options = (textes: readonly string[]): readonly SelectOption[] => Object.freeze(textes.map((text) => ({ text })));

const OPTIONS_DEPARTEMENTS = options(DEPARTEMENTS);
const OPTIONS_JOURS = options(JOURS);
const OPTIONS_TYPES: Readonly<Record<Categorie, readonly SelectOption[]>> = Object.freeze({
  ponctuels: options(typesDe('ponctuels').map((t) => t.type)),
  reguliers: options(typesDe('reguliers').map((t) => t.type)),
});

const row = (control: TemplateResult) => html`<div class="item event-form-row">${control}</div>`;

/** The form's page: its controls in screen order, then the submit button, over the forms' colour. */
export function eventForm(f: EventForm): TemplateResult {
  const input = (champ: ChampEvenement, placeholder: string, action?: TextInputOptions['action']) =>
    row(textInput({ value: f.valeur(champ), placeholder, onInput: (v) => f.saisir(champ, v), action }));
  const choix = (champ: ChampEvenement, label: string, opts: readonly SelectOption[], onChange: (v: string) => void) =>
    row(select({ label, placeholder: label, value: f.valeur(champ), options: opts, onChange }));
  const regulier = f.categorie === 'reguliers';
  return pageFrame(
    { title: f.textes.titre, back: f.back, color: 'rgb(3, 8, 101)', contentClass: 'event-form' },
    html`<div class="list event-form-list">
        ${input('nom', "Nom de l'évènement", { icon: 'help', label: ALERTE_INFOS, onTap: f.infos })}
        ${choix('departement', 'Département', OPTIONS_DEPARTEMENTS, (v) => f.saisir('departement', v))}
        ${input('ville', 'Ville')} ${input('lieu', 'Lieu')}
        ${choix('type', 'Type', OPTIONS_TYPES[f.categorie], f.choisirType)}
        ${
          regulier
            ? choix('date', 'Jour', OPTIONS_JOURS, (v) => f.saisir('date', v))
            : row(datePicker({ ...SELECTEUR_DATE, value: f.jour, placeholder: 'Date', onChange: f.choisirDate }))
        }
        ${row(timePicker({ value: f.valeur('horaire'), placeholder: 'Horaire', onChange: (v) => f.saisir('horaire', v) }))}
        ${input('duree', 'Durée approximative')} ${regulier ? input('frequence', 'Fréquence') : nothing}
        ${input('organisateur', 'Organisateur')} ${input('description', 'Description')} ${input('url', f.textes.url)}
        ${input('contact', f.textes.contact, { icon: 'information-circle', label: ALERTE_EMAIL.titre, onTap: f.email })}
      </div>
      <button type="button" class="button outline round block light event-form-submit" @click=${f.envoyer}>${f.textes.bouton}</button>`,
  );
}
