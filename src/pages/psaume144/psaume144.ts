/*
 * Makes a left-aligned page of praise from a psalm of twenty-one verses. The whole psalm is a
 * single string passed to textPage along with the page's name, title and parent, and the page that
 * results is the default export.
 */
import { textPage } from '../../components/text-page';

/**
 * Numbers below ten carry a leading zero, so each prefix is three characters wide with its space,
 * '09 ' as much as '10 ', and the three extra spaces on continuation lines fit every verse. A
 * blank line marks a new verse, not a new sentence: verse 11 ends on a comma and runs on into 12.
 * The '*' in verse 21 is an ordinary character of the string.
 */
export default textPage({
  name: 'Psaume144Page',
  title: 'Louange',
  parent: 'PsaumesLouangePage',
  align: 'left',
  text: `
    # Psaume 144

    01 Je veux proclamer ta grandeur, mon Dieu, mon Roi,
       et bénir ton nom sans fin, d'âge en âge.

    02 Jour après jour, je te dirai merci,
       je chanterai ton nom pour les siècles.

    03 Grand est le Seigneur, il mérite toute louange ;
       nul ne peut mesurer sa grandeur.

    04 Chaque génération vantera tes œuvres à la suivante
       et annoncera les hauts faits de ta main.

    05 Je parlerai de ta majesté pleine de gloire,
       je repasserai en mon cœur tes merveilles.

    06 On dira combien tes actes sont redoutables,
       et moi, je publierai ta grandeur.

    07 On fera mémoire de ta bonté sans limite,
       on chantera de joie ta justice.

    08 Le Seigneur est tendresse et bienveillance,
       lent à s'emporter, débordant d'amour.

    09 Le Seigneur est bon pour chacun,
       sa tendresse enveloppe tout ce qu'il a fait.

    10 Que toutes tes œuvres, Seigneur, te remercient,
       que ceux qui t'aiment disent ta bénédiction !

    11 Qu'ils racontent la splendeur de ton royaume,
       qu'ils célèbrent ta puissance,

    12 pour révéler aux hommes tes prouesses
       et l'éclat magnifique de ton règne.

    13 Ton règne traverse tous les siècles,
       ta souveraineté demeure d'âge en âge.
       Le Seigneur tient chacune de ses paroles,
       et sa bonté se montre en toutes ses œuvres.

    14 Le Seigneur retient tous ceux qui chancellent,
       il relève tous ceux que le fardeau écrase.

    15 Tous les regards se tournent vers toi dans l'attente,
       et tu leur donnes leur pain quand vient l'heure.

    16 Ta main s'ouvre largement,
       et tout ce qui vit en est rassasié.

    17 Le Seigneur est droit en chacun de ses chemins,
       plein de bonté dans chacune de ses œuvres.

    18 Le Seigneur se tient près de quiconque l'appelle,
       près de tous ceux qui le prient d'un cœur vrai.

    19 Il comble les souhaits de ceux qui le révèrent,
       il entend quand ils crient et vient les sauver.

    20 Le Seigneur veille sur tous ceux qui l'aiment,
       mais les méchants, il les fera disparaître.

    21 Ma bouche redira la louange du Seigneur ! *
       Que tout être vivant bénisse son saint nom, maintenant et toujours !
  `,
});
