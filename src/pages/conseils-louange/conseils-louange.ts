/*
 * Declares the advice page for praise under LouangePage, with two quotations and, unlike the other
 * advice pages here, no trace setting.
 */
import { guidancePage } from '../../components/guidance-page';

export default guidancePage({
  name: 'ConseilsLouangePage',
  title: 'Louange',
  parent: 'LouangePage',
  heading: 'Conseils pour louer',
  quotations: [
    "Les mains levées, le chant et la danse ne valent que s'ils emportent le cœur vers Dieu.",
    "Dans la louange, la fidélité de chaque jour compte plus que l'élan d'un seul soir.",
  ],
});
