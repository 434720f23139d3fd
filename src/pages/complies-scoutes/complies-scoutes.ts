import { textPage } from '../../components/text-page';

export default textPage({
  name: 'CompliesScoutesPage',
  title: 'Prière du soir',
  parent: 'SoirPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Complies Scoutes

    Le jour s'éteint sur la colline,
    le feu du camp n'est plus que braise ;
    Seigneur, nous voici rassemblés
    pour te confier la nuit qui vient.

    Pour la route faite ensemble,
    pour les rires et pour l'effort,
    pour le pain et l'amitié partagés,
    nous te rendons grâce, Seigneur.

    Pardonne nos fautes de ce jour,
    veille sur ceux qui sont loin,
    garde-nous sous ta tente d'étoiles,
    et qu'à l'aube nous soyons prêts à servir.
  `,
});
