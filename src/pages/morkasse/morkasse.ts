/*
 * Makes a meditation page from two passages on prayer before the Eucharist, passed to textPage as
 * one string.
 */
import { textPage } from '../../components/text-page';

/**
 * Each passage opens with its source on a line starting with '§ '. The run of blank lines between
 * them is part of the string, and '[...]' is plain text, since only a dollar sign with a brace
 * starts a substitution.
 */
export default textPage({
  name: 'MorkassePage',
  title: 'Méditation',
  parent: 'MeditationsPage',
  align: 'left',
  text: `
    § Presbyterorum Ordinis

    Tout ce que l'Église vit et annonce la ramène vers l'Eucharistie et repart d'elle : là, le Christ lui-même se donne, pain vivant qui fait vivre, et c'est en s'unissant à son offrande que les croyants apprennent à offrir leur propre vie, leur travail et leurs peines ; celui qui prie longuement devant ce mystère y découvre peu à peu que tout apostolat prend sa source dans cette présence et doit toujours y revenir.



    § Lettre à Mgr Drevanque

    [...] Ne vous laissez pas dévorer par l'agitation des journées ; réservez chaque jour un temps pour demeurer devant le Saint-Sacrement, même lorsque vous n'y sentez rien. C'est là que le Seigneur forme le cœur de ceux qu'il envoie, qu'il leur apprend la patience et la douceur, et qu'il rend fécond ce qu'ils ne savent pas faire par eux-mêmes. Plus vous aurez de travail, plus ce temps vous sera nécessaire.

    ~ Saint Morkasse
  `,
});
