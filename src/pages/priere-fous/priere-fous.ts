/*
 * Makes a centred prayer page attached to the evening prayer, with its text and settings passed to
 * textPage in one object.
 */
import { textPage } from '../../components/text-page';

/**
 * The parent is 'SoirPage', and backParams pairs it with the segment 'plus', so the two belong
 * together: a different parent would need its own parameters, or none.
 */
export default textPage({
  name: 'PriereFousPage',
  title: 'Prière du soir',
  parent: 'SoirPage',
  backParams: { segment: 'plus' },
  align: 'center',
  text: `
    # Envoie-nous des Fous

    Seigneur, envoie-nous des fous,
    des hommes et des femmes qui se donnent sans réserve,
    qui aiment autrement qu'en paroles
    et qui vont pour de bon jusqu'au bout.

    Il nous faut des fous,
    des gens qui n'ont pas peur de perdre,
    qui se laissent déranger sans se plaindre,
    qui ne mesurent ni leur temps ni leurs forces
    et qui ne cherchent pas d'abord leur confort.

    Donne-nous des fous d'aujourd'hui,
    qui aiment la simplicité,
    qui bâtissent la paix,
    au cœur limpide et sans double jeu,
    fidèles à la parole donnée,
    prêts à obéir comme à oser,
    à prendre le travail que d'autres laissent,
    à partir là où personne ne veut aller,
    et à garder la joie au milieu des épreuves.

    Seigneur, envoie-nous des fous !

    ~ Père Imbervald
  `,
});
