/*
 * Lists one-off or regular events under two tabs, with an optional filter panel. Arrival and each
 * tab change go through chargerCategorie(), which clears the filters and subscribes to the chosen
 * branch. A delivery or a filter change then runs applyFilters(), the single place that derives
 * the visible events, the choices left in the selects and the row items. Tapping a row or the add
 * button leaves for another page and hands over the filtered list.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import type { Observable, Subscription } from 'rxjs';
import { itemsOf, longList } from '../../components/long-list';
import { onHardwareBack } from '../../components/page';
import { icon } from '../../platform/icons';
import { definePage, type NavController, type NavParams } from '../../platform/nav';
import type { Platform } from '../../platform/platform';
import { datePicker } from '../../platform/widgets/datetime';
import { fab } from '../../platform/widgets/fab';
import { pageFrame } from '../../platform/widgets/frame';
import { select } from '../../platform/widgets/select';
import { onSwipe, type SwipeEvent } from '../../platform/widgets/swipe';
import { tabAfterSwipe, tabs, type TabOption } from '../../platform/widgets/tabs';
import { imageEvenement } from '../../services/adresses';
import { asText, recordsListe, type ElementListe } from '../../services/elements';
import { sousTitre } from '../../services/evenement';
import * as filtrage from '../../services/evenement-filtres';
import { AUCUN_FILTRE, PREMIERE_OPTION, type ChampExact, type Filtres } from '../../services/evenement-filtres';
import { SELECTEUR_DATE, type Categorie } from '../../services/evenement-options';
import type { QuotidienService } from '../../services/quotidien.service';
import './evenements.css';

/**
 * The order counts: the tab bar and tabAfterSwipe both receive this array. The label of the
 * current tab also names the list.
 */
const ONGLETS: readonly TabOption<Categorie>[] = [
  { value: 'ponctuels', label: 'Ponctuels' },
  { value: 'reguliers', label: 'Réguliers' },
];

/**
 * Typed as a full record over Categorie, so a new category does not compile until it has a detail
 * page here; the same holds for the forms below.
 */
const DETAILS: Readonly<Record<Categorie, string>> = {
  ponctuels: 'DetailsEvenementPonctuelPage',
  reguliers: 'DetailsEvenementRegulierPage',
};

const FORMULAIRES: Readonly<Record<Categorie, string>> = {
  ponctuels: 'EvenementPonctuelFormulairePage',
  reguliers: 'EvenementRegulierFormulairePage',
};

/** The four selects of the panel, two a row, with their labels. */
const SELECTS: readonly (readonly [ChampExact, string])[][] = [
  [
    ['departement', 'Département'],
    ['ville', 'Ville'],
  ],
  [
    ['organisateur', 'Organisateur'],
    ['type', 'Type'],
  ],
];

/** What a list item shows of an event, read once per record. */
interface ItemEvenement {
  readonly key: string;
  readonly evenement: ElementListe;
  readonly nom: string;
  readonly sousTitre: string;
  readonly date: string;
  /** The thumbnail's picture, as a background: the browser loads it only once the row shows. */
  readonly vignette: string;
}

// the address is a plain path under assets/imgs/: no quote, bracket or blank can stand in it
const vignette = (image: string | undefined) => (image ? `background-image: url("${image}")` : '');

/**
 * Items already built, keyed by the record object itself. The weak keys let an item go once its
 * record is no longer held, and a record delivered again as a new object finds no entry here.
 */
const made = new WeakMap<ElementListe, ItemEvenement>();

const item = (e: ElementListe): ItemEvenement => ({
  key: e.key,
  evenement: e,
  nom: asText(e.nom),
  sousTitre: sousTitre(e),
  date: asText(e.date),
  vignette: vignette(imageEvenement(e.urlimage)),
});

export class EvenementsPage {
  static readonly inject = ['NavController', 'NavParams', 'QuotidienService', 'Platform'] as const;

  categorie: Categorie = 'ponctuels';
  filtreActifs = false;
  /**
   * What the list is really filtered by. The `departement` to `date` fields hold what the controls
   * display, so both sides have to be reset together, as chargerCategorie() does. The object is
   * replaced on a change, not edited, since AUCUN_FILTRE is a shared constant.
   */
  filters: Filtres = AUCUN_FILTRE;
  /** The last delivery of the branch listened to; none before the first. */
  evenements: ElementListe[] | undefined;
  /**
   * This list, the four reduced lists and `items` are results of applyFilters(); a value set by
   * hand is lost at the next run.
   */
  filteredEvents: ElementListe[] = [];
  listeReduiteDepartements: string[] = [];
  listeReduiteVilles: string[] = [];
  listeReduiteOrganisateurs: string[] = [];
  listeReduiteTypes: string[] = [];
  departement = '';
  ville = '';
  organisateur = '';
  type = '';
  /** The day picked in "Après le :", "YYYY-MM-DD". */
  date: string | undefined;
  /** The rows of `filteredEvents`. */
  items: ItemEvenement[] = [];

  private readonly ponctuels$: Observable<ElementListe[]>;
  private readonly reguliers$: Observable<ElementListe[]>;
  private abonnement: Subscription | undefined;

  // the navigation parameters are not read: every arrival starts on the one-off tab, unfiltered
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly quotidien: QuotidienService,
    readonly plt: Platform,
  ) {
    // Both branches are prepared once and kept for the visit, but neither is subscribed to here.
    // chargerCategorie() listens to one at a time.
    this.ponctuels$ = recordsListe(this.quotidien.getEvenementsPonctuels());
    this.reguliers$ = recordsListe(this.quotidien.getEvenementsReguliers());
    onHardwareBack(this.plt, () => this.back());
  }

  onLoaded(): void {
    this.chargerCategorie();
    console.log('EvenementsPage');
  }

  onLeave(): void {
    // The optional call covers leaving before onLoaded() has opened a subscription.
    this.abonnement?.unsubscribe();
    this.abonnement = undefined;
  }

  back(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  /** A detail page with its record, or for `Formulaire` the new-event form of the tab shown. */
  go(page: string, evenement?: ElementListe): void {
    const filteredEvents = this.filteredEvents;
    // 'Formulaire' is a marker, not a page name: on the 'reguliers' tab it becomes
    // 'EvenementRegulierFormulairePage'. The other values are passed to setRoot as they are.
    if (page === 'Formulaire') void this.navCtrl.setRoot(FORMULAIRES[this.categorie], { evenement: undefined, filteredEvents });
    else void this.navCtrl.setRoot(page, { evenement, filteredEvents });
  }

  /** One tab at most, without wrapping; the tabs then report the change, which restarts the list. */
  swipe(event: SwipeEvent): void {
    this.categorie = tabAfterSwipe(ONGLETS, this.categorie, event?.direction);
  }

  /**
   * Only shows or hides the panel. The filters live on the page, so closing the panel leaves the
   * list filtered.
   */
  activerFiltres(): void {
    this.filtreActifs = !this.filtreActifs;
  }

  /** On arrival and at every tab change: no filter, no choice, and the tab's branch alone listened to. */
  chargerCategorie(): void {
    this.filters = AUCUN_FILTRE;
    this.departement = '';
    this.ville = '';
    this.organisateur = '';
    this.type = '';
    this.date = undefined;
    // The old subscription must end before the new one starts; otherwise a late delivery from the
    // other tab would overwrite `evenements`.
    this.abonnement?.unsubscribe();
    const branche$ = this.categorie === 'ponctuels' ? this.ponctuels$ : this.reguliers$;
    // The current filters are applied again to each delivery, so an update arriving during the
    // visit keeps the user's choices.
    this.abonnement = branche$.subscribe((evenements) => {
      this.evenements = evenements;
      this.applyFilters();
    });
  }

  /**
   * Has to run after any change to `evenements` or `filters`. All results come from one call, so
   * the rows and the select options describe the same state; before the first delivery the call
   * receives undefined.
   */
  applyFilters(): void {
    const r = filtrage.applyFilters(this.evenements, this.filters);
    this.filteredEvents = r.filteredEvents;
    this.listeReduiteDepartements = r.listeReduiteDepartements;
    this.listeReduiteVilles = r.listeReduiteVilles;
    this.listeReduiteOrganisateurs = r.listeReduiteOrganisateurs;
    this.listeReduiteTypes = r.listeReduiteTypes;
    this.items = itemsOf(this.filteredEvents, made, item);
  }

  filterExact(champ: ChampExact, valeur: string): void {
    const suivants = filtrage.filterExact(this.filters, champ, valeur);
    // Compares identity: getting the same filters object back means that nothing changed, and the
    // list is not computed again.
    if (suivants === this.filters) return;
    if (valeur !== 'Tous' && valeur !== 'Toutes') console.log(valeur);
    this.filters = suivants;
    this.applyFilters();
  }

  /**
   * Unlike filterExact(), there is no shortcut for an unchanged value, so each date pick computes
   * the list again. The field name is accepted but not used, because the date is the one field
   * handled here.
   */
  postFilter(_champ: 'date', valeur: string): void {
    console.log(valeur);
    this.filters = filtrage.postFilter(this.filters, valeur);
    this.applyFilters();
  }

  /**
   * The switch has no default on purpose of typing: under strict null checks, a new ChampExact
   * without a case makes the method fail to compile instead of returning undefined.
   */
  private options(champ: ChampExact): string[] {
    switch (champ) {
      case 'departement':
        return this.listeReduiteDepartements;
      case 'ville':
        return this.listeReduiteVilles;
      case 'organisateur':
        return this.listeReduiteOrganisateurs;
      case 'type':
        return this.listeReduiteTypes;
    }
  }

  /**
   * The field name does double duty: it selects the option list and also indexes this object, so
   * each ChampExact needs a page property of the same name. The PREMIERE_OPTION entry is put
   * before the reduced list and is therefore offered even when that list is empty.
   */
  private selectFiltre(champ: ChampExact, label: string): TemplateResult {
    return html`<div class="col filtre">
      <span class="filtre-label" aria-hidden="true">${label}</span>
      ${select({
        label,
        placeholder: label,
        value: this[champ],
        options: [{ text: PREMIERE_OPTION[champ] }, ...this.options(champ).map((text) => ({ text }))],
        onChange: (valeur) => {
          // the empty option changes nothing, the choice shown included
          if (valeur !== '') this[champ] = valeur;
          this.filterExact(champ, valeur);
        },
      })}
    </div>`;
  }

  /**
   * Draws the selects two a row from SELECTS. The date row is added for one-off events only; on
   * the regular tab no date can be picked, and the tab change has already cleared an earlier one.
   */
  private panneau(): TemplateResult {
    return html`<div class="filtres-panneau">
      ${SELECTS.map((ligne) => html`<div class="row">${ligne.map(([champ, label]) => this.selectFiltre(champ, label))}</div>`)}
      ${
        this.categorie === 'ponctuels'
          ? html`<div class="row">
            <div class="col filtre">
              <span class="filtre-label" aria-hidden="true">Après le :</span>
              ${datePicker({
                ...SELECTEUR_DATE,
                value: this.date,
                label: 'Après le',
                cancelText: 'Annuler',
                doneText: 'Ok',
                onChange: (iso) => {
                  this.date = iso;
                  this.postFilter('date', iso);
                },
              })}
            </div>
          </div>`
          : nothing
      }
    </div>`;
  }

  // few nodes a row: a filter change at ten thousand events creates or removes thousands of rows
  private ligne(i: ItemEvenement): TemplateResult {
    // The target page is looked up at the moment of the tap, from the tab then current. The whole
    // record goes along, not just the fields shown in the row.
    return html`<button type="button" class="item evenement-item" @click=${() => this.go(DETAILS[this.categorie], i.evenement)}>
      <span class="evenement-vignette" style=${i.vignette}></span><span class="evenement-nom">${i.nom}</span
      ><span class="evenement-lieu">${i.sousTitre}</span><span class="evenement-date">${i.date}</span>
    </button>`;
  }

  /**
   * In the tab bar, onInput stores the new tab and onChange loads it. chargerCategorie() takes no
   * argument and reads `categorie`, so the tab must be stored before the load starts.
   */
  render(): TemplateResult {
    return pageFrame(
      {
        title: 'Evénements',
        back: () => this.back(),
        toolbar: html`${tabs({
          value: this.categorie,
          options: ONGLETS,
          label: 'Catégorie',
          onInput: (v) => (this.categorie = v),
          onChange: () => this.chargerCategorie(),
        })}`,
        image: 'assets/imgs/evenements.jpeg',
        fixed: fab({ icon: 'add', label: 'Proposer un évènement', color: 'danger', onTap: () => this.go('Formulaire') }),
      },
      html`<div class="evenements" ${onSwipe((e) => this.swipe(e))}>
        <button
          type="button"
          class="button outline light filtres"
          aria-expanded=${this.filtreActifs ? 'true' : 'false'}
          @click=${() => this.activerFiltres()}
        >
          ${icon('funnel', 18)}<span>Filtres</span>
        </button>
        ${this.filtreActifs ? this.panneau() : nothing}
        ${longList({
          items: this.items,
          key: (i) => i.key,
          row: (i) => this.ligne(i),
          rowHeight: 76,
          label: ONGLETS.find((o) => o.value === this.categorie)?.label,
        })}
      </div>`,
    );
  }
}

export default definePage(EvenementsPage);
