// The one design of the morning and evening prayer pages: each page is this design made from its
// own configuration (label, classic text, links, device record, toast), never a copy of it.

import { html, nothing, type TemplateResult } from 'lit-html';
import { styleMap } from 'lit-html/directives/style-map.js';
import { icon } from '../platform/icons';
import type { DeviceStorage } from '../platform/native/storage';
import type { NavController, NavParams } from '../platform/nav';
import type { ActionSheetController, AlertController } from '../platform/overlays';
import type { Platform } from '../platform/platform';
import { fab } from '../platform/widgets/fab';
import { textInput } from '../platform/widgets/input';
import { pageFrame } from '../platform/widgets/frame';
import { onSwipe, type SwipeEvent } from '../platform/widgets/swipe';
import { tabAfterSwipe, tabs, type TabOption } from '../platform/widgets/tabs';
import { ENREGISTREMENT_IMPOSSIBLE, type ToastService } from '../services/toast.service';
import { longList } from './long-list';
import { lirePrieres, sansPriere, type PrierePerso } from './priere-du-jour-perso';
import './priere-du-jour.css';
import { onHardwareBack } from './page';

export type Categorie = 'classique' | 'mapriere' | 'plus';

/** The tabs, in the order that swipes move along. */
export const ONGLETS: readonly TabOption<Categorie>[] = [
  { value: 'classique', label: 'Classique' },
  { value: 'mapriere', label: 'Ma prière' },
  { value: 'plus', label: 'Plus ...' },
];

/** One block of a classic prayer; blocks are shown one blank line apart. */
export type Bloc =
  | { forme: 'gras'; texte: string }
  | { forme: 'rubrique'; texte: string }
  | { forme: 'priere'; texte: string }
  /** A bold lead-in naming the act, then the act itself on the same line. */
  | { forme: 'acte'; acte: string; texte: string }
  /** Several short prayers, one line break apart. */
  | { forme: 'prieres'; textes: readonly string[] };

export interface Lien {
  label: string;
  page: string;
}

export interface PriereDuJourConfig {
  /** The page name, which is also the class name. */
  nom: 'MatinPage' | 'SoirPage';
  /** Label of the header switch. */
  libelle: string;
  /** Device record of the personal prayers. */
  cle: string;
  texte: readonly Bloc[];
  /** The six links of "Plus ...": three above the reminder, three below. */
  liens: readonly Lien[];
  /** Prayers to say between the links, which have no page of their own. */
  rappel: readonly string[];
  tailleLiens: number;
  /** The page receives ToastService and shows a prayer's text when its edit starts. */
  toast: boolean;
  /** A development trace with the class name once the page has loaded. */
  trace: boolean;
}

/** The tab after a swipe: one tab at most, never wrapping. */
export function ongletApresSwipe(categorie: Categorie, direction: unknown): Categorie {
  return tabAfterSwipe(ONGLETS, categorie, direction);
}

function estCategorie(v: unknown): v is Categorie {
  return ONGLETS.some((o) => o.value === v);
}

/** The classic prayer: one paragraph, its blocks one blank line apart. */
export function texteClassique(blocs: readonly Bloc[]): TemplateResult {
  const bloc = (b: Bloc) => {
    switch (b.forme) {
      case 'gras':
        return html`<b>${b.texte}</b>`;
      case 'rubrique':
        return html`<i>${b.texte}</i>`;
      case 'priere':
        return b.texte;
      case 'acte':
        return html`<b>${b.acte}</b> ${b.texte}`;
      case 'prieres':
        return b.textes.map((t, i) => (i ? html`<br />${t}` : t));
    }
  };
  return html`<p class="classique">${blocs.map((b, i) => (i ? html`<br /><br />${bloc(b)}` : bloc(b)))}</p>`;
}

// both pages receive ToastService, to say that the device refused a save; only the morning page
// shows a prayer's text when its edit starts
const SERVICES = [
  'NavController',
  'NavParams',
  'Platform',
  'Storage',
  'ActionSheetController',
  'AlertController',
  'ToastService',
] as const;

/** A stable key for each prayer object of the list, for the long list. */
const cles = new WeakMap<PrierePerso, string>();
let derniereCle = 0;
const cleDe = (p: PrierePerso) => {
  let k = cles.get(p);
  if (!k) cles.set(p, (k = String(++derniereCle)));
  return k;
};

/** Makes the page class of one configuration; the class is named after the page. */
export function prierePage(c: PriereDuJourConfig) {
  const classes = {
    [c.nom]: class {
      static readonly inject = SERVICES;

      categorie: Categorie;
      texte$: PrierePerso[];
      /** Settles once the first read of the device record is over, whatever its outcome. */
      readonly lecture: Promise<void>;
      private lu = false;

      constructor(
        readonly navCtrl: NavController,
        readonly navParams: NavParams,
        readonly plt: Platform,
        readonly stockage: DeviceStorage,
        readonly actionSheetCtrl: ActionSheetController,
        readonly alertCtrl: AlertController,
        readonly toast: ToastService,
      ) {
        const segment = this.navParams.get('segment');
        this.categorie = estCategorie(segment) ? segment : 'mapriere';
        this.texte$ = [];
        onHardwareBack(this.plt, () => this.back());
        this.lecture = this.relire();
        void this.lecture.then(() => (this.lu = true));
      }

      onLoaded(): void {
        if (c.trace) console.log(c.nom);
      }

      back(): void {
        void this.navCtrl.setRoot('MesRendezVousPage');
      }

      go(page: string): void {
        void this.navCtrl.setRoot(page);
      }

      presentActionSheet(): void {
        void this.actionSheetCtrl
          .create({
            title: '',
            buttons: [
              { text: 'Matin', handler: () => void this.navCtrl.setRoot('MatinPage') },
              { text: 'Soir', handler: () => void this.navCtrl.setRoot('SoirPage') },
            ],
          })
          .present();
      }

      swipe(event: SwipeEvent): void {
        this.categorie = ongletApresSwipe(this.categorie, event?.direction);
      }

      ajoutPriere(): void {
        void this.alertCtrl
          .create({
            title: 'Ajouter une prière',
            inputs: [
              { name: 'Titre', placeholder: 'taper ici le titre' },
              { name: 'Texte', placeholder: 'taper ici le texte' },
            ],
            buttons: [
              { text: 'Annuler', role: 'cancel', handler: () => console.log('Cancel clicked') },
              { text: 'Enregistrer', handler: (data) => this.apresLecture(() => this.ajouter(data.Titre, data.Texte)) },
            ],
          })
          .present();
      }

      /**
       * A change made before the first read is over waits for it, so that it lands on the stored
       * list instead of being replaced by it (and the stored list is never overwritten by a shorter one).
       */
      private apresLecture(change: () => void): void {
        if (this.lu) change();
        else void this.lecture.then(change);
      }

      private ajouter(titre: unknown, texte: unknown): void {
        const priere: PrierePerso = {
          titre: typeof titre === 'string' ? titre : '',
          texte: typeof texte === 'string' ? texte : '',
          indice: this.texte$.length,
          modification: false,
        };
        this.texte$ = [...this.texte$, priere];
        this.enregistrer();
      }

      modifier(indice: number): void {
        for (const p of this.texte$) {
          p.modification = p.indice === indice;
          if (p.modification && c.toast) void this.toast.show(p.texte);
        }
      }

      finModif(): void {
        for (const p of this.texte$) p.modification = false;
        this.enregistrer();
      }

      supprimer(indice: number): void {
        // the confirmation acts on the prayer it was asked for, whatever the list becomes meanwhile
        const cible = this.texte$.find((p) => p.indice === indice);
        if (!cible) return;
        void this.alertCtrl
          .create({
            title: 'Suppression ?',
            message: 'Es-tu sûr de vouloir supprimer définitivement cette prière ?',
            buttons: [
              { text: 'NON', role: 'non' },
              {
                text: 'OUI',
                handler: () => {
                  if (!this.texte$.includes(cible)) return;
                  this.texte$ = sansPriere(this.texte$, cible);
                  this.enregistrer();
                },
              },
            ],
          })
          .present();
      }

      /** Shows the stored list (none when the record is missing or unreadable). */
      private relire(): Promise<void> {
        return this.stockage.get(c.cle).then(
          (record) => void (this.texte$ = lirePrieres(record)),
          () => void (this.texte$ = []),
        );
      }

      /**
       * Writes the whole list as it stands, typed text and open cards included; not awaited. A save
       * the device refuses is said, and the page shows again what is really stored.
       */
      private enregistrer(): void {
        void this.toast.signalerEchec(this.stockage.set(c.cle, { textes: this.texte$ }), ENREGISTREMENT_IMPOSSIBLE).then((ok) => {
          if (!ok) void this.relire();
        });
      }

      render(): TemplateResult {
        return pageFrame(
          {
            title: html`<button type="button" class="switch" @click=${() => this.presentActionSheet()}>
              ${c.libelle}<span class="switch-icon">${icon('arrow-dropdown', 20)}</span>
            </button>`,
            back: () => this.back(),
            toolbar: html`${tabs({
              value: this.categorie,
              options: ONGLETS,
              label: 'Prière',
              onInput: (v) => (this.categorie = v),
            })}`,
            image: 'assets/imgs/priere.jpg',
            color: '#000000',
            fixed:
              this.categorie === 'mapriere'
                ? fab({ icon: 'add', label: 'Ajouter une prière', color: 'danger', onTap: () => this.ajoutPriere() })
                : nothing,
          },
          html`<div class="onglet" ${onSwipe((e) => this.swipe(e))}>${this.onglet()}</div>`,
        );
      }

      private onglet(): unknown {
        switch (this.categorie) {
          case 'classique':
            return texteClassique(c.texte);
          case 'mapriere':
            return this.mesPrieres();
          case 'plus':
            return this.plus();
        }
      }

      private mesPrieres(): unknown {
        if (!this.texte$.length) {
          return html`<div class="card priere-card vide">
            <div class="card-header"><h2 class="priere-titre">Aucune prière enregistrée</h2></div>
            <div class="card-content"><p>Ajoute une prière en appuyant sur "+"</p></div>
          </div>`;
        }
        return longList({
          items: this.texte$,
          key: cleDe,
          state: (p) => p.modification,
          row: (p) => this.carte(p),
          rowHeight: 120,
          label: 'Mes prières',
        });
      }

      private carte(p: PrierePerso): TemplateResult {
        const bouton = (label: string, nom: 'trash' | 'create' | 'checkmark', action: () => void) =>
          html`<button type="button" class="icon-button" aria-label=${label} @click=${action}>${icon(nom, 20)}</button>`;
        return html`<article class="card priere-card ${p.modification ? 'ouverte' : ''}">
          <div class="card-header">
            ${
              p.modification
                ? textInput({
                    value: p.titre,
                    placeholder: 'Titre de la prière',
                    cls: 'priere-titre',
                    onInput: (v) => (p.titre = v),
                  })
                : html`<h2 class="priere-titre">${p.titre}</h2>`
            }
          </div>
          <div class="card-content">
            ${
              p.modification
                ? textInput({
                    value: p.texte,
                    placeholder: 'Texte de la prière',
                    rows: 5,
                    cls: 'priere-texte',
                    onInput: (v) => (p.texte = v),
                  })
                : html`<p class="priere-texte">${p.texte}</p>`
            }
          </div>
          <div class="priere-actions">
            ${bouton('Supprimer', 'trash', () => this.supprimer(p.indice))}
            ${p.modification ? bouton('Terminer', 'checkmark', () => this.finModif()) : bouton('Modifier', 'create', () => this.modifier(p.indice))}
          </div>
        </article>`;
      }

      private plus(): TemplateResult {
        const lien = (l: Lien) =>
          html`<button type="button" class="button clear light block lien" @click=${() => this.go(l.page)}>${l.label}</button>`;
        return html`<div class="liens" style=${styleMap({ '--taille-liens': `${c.tailleLiens}px` })}>
          ${c.liens.slice(0, 3).map(lien)}
          <div class="gap-30"></div>
          <p class="rappel">${c.rappel.map((nom, i) => (i ? html`<br /><br />${nom}` : nom))}</p>
          <div class="gap-30"></div>
          ${c.liens.slice(3).map(lien)}
        </div>`;
      }
    },
  };
  return classes[c.nom];
}
