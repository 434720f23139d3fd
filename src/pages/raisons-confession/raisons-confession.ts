/*
 * Hands guidancePage four quotations on confession under one heading and exports the resulting
 * page.
 */
import { guidancePage } from '../../components/guidance-page';

/**
 * The typography test looks for this name literally, so renaming the page means changing the
 * test's list too.
 */
export default guidancePage({
  name: 'RaisonsConfessionPage',
  title: 'Confession',
  parent: 'ConfessionPage',
  trace: true,
  heading: 'Bonnes raisons pour se confesser',
  quotations: [
    "Se confesser, c'est un peu ranger sa chambre : on y voit plus clair, et l'on s'y sent de nouveau chez soi.",
    "Le pardon reçu nous rend l'amitié de Dieu, qui n'a jamais cessé de nous attendre.",
    "La confession est un lieu de confiance où l'on peut enfin nommer ce qui nous empêche de grandir.",
    "Dieu ne pardonne pas à contrecœur : le pardon est au cœur même de ce qu'il est.",
  ],
});
