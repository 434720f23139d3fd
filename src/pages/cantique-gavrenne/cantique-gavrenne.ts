import { textPage } from '../../components/text-page';

export default textPage({
  name: 'CantiqueGavrennePage',
  title: 'Prière du soir',
  parent: 'SoirPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Cantique de Gavrenne

    Maintenant, Maître, tu peux laisser ton serviteur
    s'en aller dans la paix,
    selon ta parole.

    Car mes yeux ont vu le salut
    que tu as préparé à la face de tous les peuples :

    lumière qui se lève pour éclairer les nations
    et gloire d'Israël, ton peuple.
  `,
});
