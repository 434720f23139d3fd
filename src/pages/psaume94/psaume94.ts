/*
 * Declares the psalm 94 page for morning prayer through one textPage call, with backParams given
 * beside the parent page.
 */
import { textPage } from '../../components/text-page';

/**
 * The quotation opens in verse 08 and closes at the end of verse 11. The typography test splits
 * the text at newlines, so the space after « and the one before » are checked on separate lines,
 * and both must be U+00A0. The "+" signs are part of the string.
 */
export default textPage({
  name: 'Psaume94Page',
  title: 'Prière du matin',
  parent: 'MatinPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Psaume 94

    01 Venez, chantons notre joie au Seigneur,
       acclamons le Rocher qui nous sauve !
    02 Avançons vers lui en rendant grâce,
       au son des cantiques, crions-lui notre joie !

    03 Car le Seigneur est le Dieu très grand,
       le Roi qui domine tous les dieux :
    04 le fond de la terre repose en sa main,
       les sommets des montagnes lui appartiennent ;
    05 à lui la mer, c'est lui qui l'a faite,
       et la terre ferme que ses mains ont façonnée.

    06 Entrez, inclinons-nous, prosternons-nous,
       à genoux devant le Seigneur qui nous a faits.
    07 Oui, c'est lui notre Dieu ; +
       nous sommes le peuple qu'il conduit,
       le troupeau que sa main rassemble.

    Aujourd'hui, écouterez-vous sa voix ? +
    08 « N'endurcissez pas votre cœur comme au désert,
       comme au jour de la Querelle et du Défi,
    09 quand vos pères m'ont mis à l'épreuve
       alors qu'ils avaient vu mes œuvres.

    10 Quarante ans cette génération m'a lassé,
       + et j'ai dit : Leur cœur s'égare sans cesse,
       ce peuple ne connaît pas mes chemins.
    11 Alors, dans ma colère, j'en ai fait le serment :
       jamais ils n'entreront dans mon repos. »
  `,
});
