/*
 * Exports the guidance page on reasons for praise, built from a heading and two quotations.
 */
import { guidancePage } from '../../components/guidance-page';

/**
 * Unlike the adoration and confession pages, this definition leaves trace unset.
 */
export default guidancePage({
  name: 'RaisonsLouangePage',
  title: 'Louange',
  parent: 'LouangePage',
  heading: 'Bonnes raisons pour louer',
  quotations: [
    'La louange est le langage le plus spontané de la foi : qui croit en Dieu se met tout naturellement à le chanter.',
    "Louer, c'est aimer en retour : le cœur qui se sait aimé de Dieu lui répond par la louange.",
  ],
});
