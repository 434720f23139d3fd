/*
 * Makes a left-aligned page of praise from a psalm of ten numbered verses, given to textPage as
 * one string.
 */
import { textPage } from '../../components/text-page';

/**
 * The '+' and '*' that end lines in the first two verses are typed into the text and reach
 * textPage with it. Verses vary from two to four lines, so a verse is bounded by its number and
 * the blank line after it, not by a fixed line count.
 */
export default textPage({
  name: 'Psaume145Page',
  title: 'Louange',
  parent: 'PsaumesLouangePage',
  align: 'left',
  text: `
    # Psaume 145

    01 Alléluia !
       Mon âme, chante les louanges du Seigneur ! +

    02 Toute ma vie je célébrerai le Seigneur, *
       aussi longtemps que je vivrai, je jouerai pour mon Dieu.

    03 Ne vous fiez pas aux grands de ce monde,
       à un fils d'homme, qui n'a pas le pouvoir de sauver.

    04 Son souffle le quitte, il rentre dans la poussière,
       et en ce jour-là
       tous ses desseins s'évanouissent.

    05 Bienheureux l'homme qui trouve son secours dans le Dieu de nos pères,
       qui attend tout du Seigneur son Dieu,

    06 de celui qui a fait le ciel et la terre,
       la mer et tout ce qu'elle contient ;
       il reste fidèle à jamais.

    07 Aux opprimés, il rend justice,
       à ceux qui ont faim, il donne du pain ;
       le Seigneur brise les chaînes des captifs.

    08 Le Seigneur rend la lumière aux yeux des aveugles,
       le Seigneur relève ceux qui plient sous le fardeau,
       le Seigneur chérit ceux qui sont droits.

    09 Le Seigneur veille sur l'étranger,
       il prend soin de la veuve et de l'orphelin,
       mais il fait dévier la route des méchants.

    10 Le Seigneur règne pour toujours ; ton Dieu, ville sainte, règne d'âge en âge.
       Alléluia !
  `,
});
