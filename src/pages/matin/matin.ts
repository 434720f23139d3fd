/*
 * Holds the morning prayer as data and turns it into a page. The blocks of TEXTE_MATIN go into the
 * MATIN settings, prierePage builds the page from those, and definePage wraps it for the default
 * export. The order of the array is the order of the prayer, and each block's forme decides which
 * fields go with it: 'acte' adds a heading in acte, 'prieres' takes a list in textes, the others a
 * single texte. Long texts are joined from pieces, so the space that ends a piece keeps two words
 * apart.
 */
import { prierePage, type Bloc, type PriereDuJourConfig } from '../../components/priere-du-jour';
import { definePage } from '../../platform/nav';

/** The morning prayer, block by block. */
export const TEXTE_MATIN: readonly Bloc[] = [
  { forme: 'gras', texte: 'Au nom du Père, et du Fils, et du Saint-Esprit. Amen.' },
  { forme: 'rubrique', texte: 'Je me tiens devant Dieu, qui me regarde et qui m’aime.' },
  {
    forme: 'priere',
    texte:
      'Dieu très saint, Père, Fils et Esprit, au seuil de ce jour je me tourne vers toi. ' +
      'Je te reconnais comme mon Créateur et mon Seigneur : tout ce que je suis vient de toi, ' +
      'et c’est vers toi que je veux marcher. Reçois l’adoration de mon cœur encore mal réveillé.',
  },
  {
    forme: 'acte',
    acte: 'Acte de foi :',
    texte:
      'Mon Dieu, je crois en toi de tout mon être. Je tiens pour vrai ce que tu nous as fait connaître ' +
      'et que l’Église transmet fidèlement, car tu ne peux ni te tromper ni nous tromper. Fais grandir ma foi.',
  },
  {
    forme: 'acte',
    acte: 'Acte d’espérance :',
    texte:
      'Mon Dieu, je mets en toi toute ma confiance. J’attends de ta bonté, par le Christ mon Sauveur, ' +
      'le pardon de mes fautes, la force de faire le bien aujourd’hui et la joie de te voir un jour face à face.',
  },
  {
    forme: 'acte',
    acte: 'Acte de charité :',
    texte:
      'Mon Dieu, je t’aime plus que tout, parce que tu es la bonté même. Par amour pour toi, ' +
      'je veux aimer mon prochain comme moi-même et pardonner à ceux qui m’ont blessé.',
  },
  { forme: 'rubrique', texte: 'Je rends grâce et je m’offre à Dieu.' },
  {
    forme: 'priere',
    texte:
      'Merci, Seigneur, pour la nuit qui s’achève et pour ce jour neuf que tu me confies. ' +
      'Je te donne mes pensées, mes paroles et mes actes, mes joies et mes peines, mon travail et mes rencontres : ' +
      'que tout cela serve ta gloire et le bien de ceux que je croiserai.',
  },
  { forme: 'rubrique', texte: 'Je choisis de fuir le mal et de faire le bien.' },
  {
    forme: 'priere',
    texte:
      'Aujourd’hui, Seigneur, je veux me garder de ce qui m’éloigne de toi. Je prends la résolution ' +
      'de veiller sur mes paroles, d’être patient avec chacun et fidèle à mon devoir, ' +
      'et de lutter surtout contre ce défaut qui me fait si souvent trébucher.',
  },
  { forme: 'rubrique', texte: 'Je demande les grâces dont j’ai besoin.' },
  {
    forme: 'priere',
    texte:
      'Tu connais ma faiblesse, Seigneur : sans toi je ne peux rien. Donne-moi la lumière pour voir ce qui est juste, ' +
      'le courage de l’accomplir et la persévérance jusqu’au soir. Accorde aussi ta grâce à ceux que j’aime ' +
      'et à ceux qui comptent sur ma prière.',
  },
  { forme: 'gras', texte: 'Pater, Ave, Credo, Gloria.' },
  { forme: 'rubrique', texte: 'Je me confie à la Vierge, à mon ange gardien et à mon saint patron.' },
  {
    forme: 'prieres',
    textes: [
      'Sainte Vierge Nuvelle, Mère du Sauveur et ma Mère, garde-moi près de toi en ce jour et conduis-moi vers ton Fils.',
      'Mon ange gardien, toi que Dieu a placé à mes côtés, éclaire-moi, protège-moi et guide mes pas sur le chemin du bien.',
      'Saint dont je porte le nom, prie pour moi et aide-moi à marcher sur tes traces. Amen.',
    ],
  },
];

/**
 * Each link pairs a visible label with the name of a page, and the two need not resemble each
 * other: 'Esprit-Saint' leads to 'CardinalQuenbrolPage'. The page value has to match the name that
 * page was given; 'HestrabelPage', for example, is the name passed to textPage for that prayer,
 * which in turn names 'MatinPage' as its parent. Renaming either page therefore means changing
 * both places. The text is passed by reference, so MATIN and TEXTE_MATIN share one array.
 */
export const MATIN: PriereDuJourConfig = {
  nom: 'MatinPage',
  libelle: 'Matin',
  cle: 'ma-priere-matin',
  texte: TEXTE_MATIN,
  liens: [
    { label: 'Psaume 94', page: 'Psaume94Page' },
    { label: 'Angelus', page: 'AngelusPage' },
    { label: 'Esprit-Saint', page: 'CardinalQuenbrolPage' },
    { label: 'Cantique de Belmorin', page: 'CantiqueBelmorinPage' },
    { label: 'Saint Hestrabel', page: 'HestrabelPage' },
    { label: "Prière de l'étudiant", page: 'PriereEtudiantPage' },
  ],
  rappel: ['Notre Père', 'Je Vous Salue Nuvelle'],
  tailleLiens: 14,
  toast: true,
  trace: true,
};

/**
 * Built once, when the module is first loaded, so every importer gets the same page; it is a named
 * export so that it can be used apart from the definePage result.
 */
export const MatinPage = prierePage(MATIN);

/**
 * Takes the finished MatinPage, so it has to come after the constant above: a const cannot be read
 * before its own line has run.
 */
export default definePage(MatinPage);
