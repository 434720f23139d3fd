/*
 * Supplies the heading and quotations of the page of reasons for adoration to guidancePage.
 */
import { guidancePage } from '../../components/guidance-page';

/**
 * Strings containing an apostrophe use double quotes, so "Adorer, c'est" needs no escape.
 */
export default guidancePage({
  name: 'RaisonsAdorationPage',
  title: 'Adoration',
  parent: 'AdorationPage',
  trace: true,
  heading: 'Bonnes raisons pour adorer',
  quotations: [
    "Adorer, c'est se tenir devant Dieu face à face, comme un ami se tient devant son ami.",
    'Se laisser regarder par Dieu guérit : sous son regard, ce qui était blessé en nous retrouve la paix.',
    "Les saints nous ont transmis l'adoration ; en adorant à notre tour, nous marchons sur leurs pas.",
  ],
});
