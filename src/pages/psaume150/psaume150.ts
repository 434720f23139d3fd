/*
 * Builds the psalm 150 page from a single textPage call and exports it as the module's default.
 */
import { textPage } from '../../components/text-page';

/**
 * The typography test picks this page up through the default export and checks the text line by
 * line: a space before "!" has to be U+202F.
 */
export default textPage({
  name: 'Psaume150Page',
  title: 'Louange',
  parent: 'PsaumesLouangePage',
  align: 'left',
  text: `
    # Psaume 150

    01 Alléluia ! Louez Dieu dans sa demeure sainte,
       louez-le sous la voûte où brille sa force !
    02 Louez-le pour les merveilles qu'il accomplit,
       louez-le pour l'immensité de sa grandeur !

    03 Louez-le au souffle de la trompette,
       louez-le avec la lyre et la harpe !
    04 Louez-le en dansant au rythme du tambourin,
       louez-le avec les cordes et le chalumeau !

    05 Louez-le avec des cymbales qui résonnent,
       louez-le avec des cymbales qui éclatent de joie !
    06 Que tout être qui respire loue le Seigneur !
       Alléluia !
  `,
});
