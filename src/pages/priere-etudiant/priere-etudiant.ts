/*
 * Declares the text page of the student's prayer, which the morning page lists among its links. It
 * names 'MatinPage' as its parent with `segment: 'plus'` in `backParams`, and its own `name` must
 * stay equal to the string used in `MATIN.liens`.
 */
import { textPage } from '../../components/text-page';

export default textPage({
  name: 'PriereEtudiantPage',
  title: 'Prière du matin',
  parent: 'MatinPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Prière de l'étudiant

    Créateur que nulle parole ne peut dire,
    toi, source véritable de la lumière et de la sagesse,
    daigne faire descendre un rayon de ta clarté
    sur l'obscurité de mon esprit,
    et chasse loin de moi la double nuit
    du péché et de l'ignorance.

    Donne-moi la vivacité pour comprendre,
    la mémoire pour retenir,
    l'ordre et l'aisance pour apprendre,
    la finesse pour interpréter et la grâce pour bien dire.

    Guide le commencement de mon travail,
    soutiens-en la marche,
    mène-le jusqu'à son achèvement.

    Par le Christ notre Seigneur. Amen.

    ~ Saint Ruskemal
  `,
});
