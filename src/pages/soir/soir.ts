/*
 * Assembles the evening prayer page in steps, each reading the one before: the list of blocks goes
 * into a configuration, prierePage makes the page from it, and definePage takes that page for the
 * default export. The constants are evaluated from top to bottom when the module loads, so moving
 * one above a value it reads would throw a ReferenceError. Long prayers are joined from string
 * pieces whose trailing space keeps the words apart, as in 'en toi ' + 'et je t’aime'; no newline
 * is added between them.
 */
import { prierePage, type Bloc, type PriereDuJourConfig } from '../../components/priere-du-jour';
import { definePage } from '../../platform/nav';

/** The evening prayer, block by block. */
export const TEXTE_SOIR: readonly Bloc[] = [
  { forme: 'gras', texte: 'Au nom du Père, et du Fils, et du Saint-Esprit. Amen.' },
  { forme: 'rubrique', texte: 'Au terme de cette journée, je me remets en présence de Dieu.' },
  {
    forme: 'priere',
    texte:
      'Seigneur mon Dieu, je t’adore, toi la source de toute vie. Je crois en toi, j’espère en toi ' +
      'et je t’aime par-dessus tout. Ce soir, je dépose devant toi tout ce que j’ai vécu aujourd’hui.',
  },
  { forme: 'rubrique', texte: 'Je remercie Dieu pour ce jour.' },
  {
    forme: 'priere',
    texte:
      'Merci, Père, pour les grâces de cette journée : pour la vie et la santé, pour les visages rencontrés, ' +
      'pour les joies petites et grandes, et même pour les difficultés qui m’ont appris à compter sur toi. ' +
      'Merci surtout pour ton amour, qui ne se lasse jamais de moi.',
  },
  { forme: 'rubrique', texte: 'Je demande la lumière pour reconnaître mes fautes.' },
  {
    forme: 'priere',
    texte:
      'Esprit Saint, viens éclairer mon cœur. Montre-moi avec douceur où j’ai manqué d’amour aujourd’hui, ' +
      'envers Dieu, envers les autres et envers moi-même, afin que je le voie en vérité, sans me décourager.',
  },
  {
    forme: 'priere',
    texte:
      'Je repasse ma journée : mes prières, mon travail, mes paroles et mes silences. Ai-je pensé à Dieu ? ' +
      'Ai-je rendu service, ou me suis-je replié sur moi-même ? Ai-je jugé, menti, blessé quelqu’un ? ' +
      'Ai-je laissé passer une occasion de faire le bien ?',
  },
  { forme: 'rubrique', texte: 'Je demande pardon.' },
  {
    forme: 'priere',
    texte:
      'Mon Dieu, je regrette sincèrement le mal que j’ai fait et le bien que j’ai négligé, parce que tu es bon ' +
      'et que mon péché blesse ton amour. Pardonne-moi, par la croix et la résurrection de ton Fils, ' +
      'et rends-moi la paix du cœur.',
  },
  { forme: 'rubrique', texte: 'Je prends une ferme résolution.' },
  {
    forme: 'priere',
    texte:
      'Avec ton aide, Seigneur, je veux changer. Demain, je m’efforcerai d’éviter ce qui m’a fait tomber aujourd’hui ' +
      'et de saisir chaque occasion d’aimer davantage.',
  },
  { forme: 'gras', texte: 'Notre Père, Je vous salue Nuvelle, Je crois en Dieu, Gloire au Père.' },
  { forme: 'rubrique', texte: 'Je me confie à Dieu, à la Vierge et aux saints.' },
  {
    forme: 'priere',
    texte:
      'Père, je remets ma vie entre tes mains. Bénis le repos de cette nuit, garde-moi de tout mal, ' +
      'et que je me lève demain prêt à te servir. Vierge Nuvelle, saints du ciel, veillez sur mon sommeil.',
  },
  { forme: 'rubrique', texte: 'Je prie pour les vivants et pour les morts.' },
  {
    forme: 'priere',
    texte:
      'Seigneur, je te confie ma famille, mes amis et tous ceux que j’aime ; ceux qui souffrent, ' +
      'qui sont seuls ou qui ont perdu l’espérance ; ceux qui m’ont demandé de prier pour eux. ' +
      'Accueille aussi dans ta lumière ceux qui nous ont quittés, et donne-leur le repos sans fin.',
  },
  { forme: 'rubrique', texte: 'Je prie tous les saints.' },
  {
    forme: 'priere',
    texte:
      'Vous tous, saints et saintes de Dieu, qui avez suivi le Christ avant nous, priez pour nous. ' +
      'Obtenez-nous de vivre chaque jour un peu plus comme vous, jusqu’à ce que nous soyons réunis ' +
      'avec vous dans la joie du Père. Amen.',
  },
];

/**
 * The reminders in rappel are written out by hand, not derived from the blocks: 'Je confesse à
 * Dieu' is absent from TEXTE_SOIR, while 'Je crois en Dieu' and 'Gloire au Père' occur there but
 * not here. Each link pairs its label with a page name given as a string, so renaming a page means
 * changing its entry here as well.
 */
export const SOIR: PriereDuJourConfig = {
  nom: 'SoirPage',
  libelle: 'Soir',
  cle: 'ma-priere-soir',
  texte: TEXTE_SOIR,
  liens: [
    { label: 'Consécration à Nuvelle', page: 'ConsecrationNuvellePage' },
    { label: 'Esprit-Saint', page: 'MgrSarnoldePage' },
    { label: 'Prière scoute', page: 'PriereScoutePage' },
    { label: 'Cantique de Gavrenne', page: 'CantiqueGavrennePage' },
    { label: 'Prière des fous', page: 'PriereFousPage' },
    { label: 'Complies scoutes', page: 'CompliesScoutesPage' },
  ],
  rappel: ['Je confesse à Dieu', 'Notre Père', 'Je Vous Salue Nuvelle'],
  tailleLiens: 13,
  toast: false,
  trace: false,
};

/**
 * SOIR.texte refers to the array itself, so prierePage is given the same TEXTE_SOIR that the
 * typography test imports; a change to a block reaches both.
 */
export const SoirPage = prierePage(SOIR);

/**
 * Pages built with textPage or guidancePage are exported as they come, whereas the result of
 * prierePage goes through definePage first, as on the resolution page.
 */
export default definePage(SoirPage);
