/*
 * Declares the psalm 146 page as data: one textPage call turns a name, a title, a parent page and
 * the verse text into the default export.
 */
import { textPage } from '../../components/text-page';

/**
 * Continuation lines carry three extra spaces, the width of a number such as "08 ", so verse 08 is
 * one numbered line followed by three indented ones. The template literal keeps these spaces, and
 * the empty lines between stanzas, in the string.
 */
export default textPage({
  name: 'Psaume146Page',
  title: 'Louange',
  parent: 'PsaumesLouangePage',
  align: 'left',
  text: `
    # Psaume 146

    01 Alléluia ! Qu'il fait bon chanter notre Dieu,
       qu'elle est belle et juste, la louange qu'on lui rend !

    02 Le Seigneur relève les murs de sa ville,
       il réunit les enfants dispersés de son peuple.
    03 Il rend la santé aux cœurs blessés,
       il bande chacune de leurs plaies.

    04 Il tient le compte des étoiles,
       il connaît chacune par son nom.
    05 Notre Maître est grand et sa force immense,
       sa sagesse est sans mesure.

    06 Le Seigneur soulève les humbles,
       il abaisse les méchants jusqu'à la poussière.
    07 Chantez au Seigneur votre reconnaissance,
       faites vibrer la harpe pour notre Dieu !

    08 C'est lui qui voile le ciel de nuages,
       qui tient la pluie prête pour la terre,
       qui fait verdir l'herbe jusque sur les monts
       et croître les plantes dont l'homme a besoin.
    09 Au bétail il fournit sa pâture,
       aux petits du corbeau qui crient vers lui, leur nourriture.

    10 Il ne se plaît pas à la force des chevaux,
       il ne fait pas cas des jambes du coureur ;
    11 le Seigneur se plaît en ceux qui le révèrent,
       en ceux qui comptent sur son amour fidèle.
  `,
});
