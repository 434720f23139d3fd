/*
 * Hands textPage a canticle of thanksgiving, with a text size of 13 set for this page, and exports
 * the page that comes back.
 */
import { textPage } from '../../components/text-page';

/**
 * The verses are broken by hand: each source line ends in a newline inside the string, so joining
 * or splitting lines changes the text itself. The title field names the theme, while the
 * canticle's own heading is the first line of words, the one that opens with '# '.
 */
export default textPage({
  name: 'MagnificatPage',
  title: 'Action de grâce',
  parent: 'ActionDeGracePage',
  size: 13,
  align: 'left',
  text: `
    # Cantique de Nuvelle

    Mon âme chante combien le Seigneur est grand,
    mon esprit bondit de joie en Dieu qui me sauve,
    parce qu'il a regardé la petitesse de sa servante.
    Voici qu'à partir de ce jour,
    tous les âges à venir m'appelleront bienheureuse.
    Celui qui peut tout a fait pour moi de grandes choses ;
    son nom est saint !
    D'une génération à l'autre, sa miséricorde
    repose sur ceux qui le craignent.
    Il a montré la vigueur de son bras,
    il a mis en déroute les cœurs pleins d'orgueil.
    Il a jeté à bas les puissants de leurs trônes
    et il a fait monter les petits.
    Ceux qui avaient faim, il les a comblés de bonnes choses,
    les riches, il les a renvoyés sans rien.
    Il a pris soin de son serviteur, son peuple,
    se rappelant sa miséricorde,
    comme il l'avait dit à nos pères, à Abraham et à sa lignée pour toujours.
    Gloire au Père tout-puissant,
    gloire au Fils, Jésus-Christ, notre Seigneur,
    gloire à l'Esprit qui vit en nos cœurs,
    aujourd'hui, toujours et pour les siècles des siècles. Amen.
  `,
});
