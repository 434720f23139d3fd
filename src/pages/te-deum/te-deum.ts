/*
 * Exports the centred Te Deum page, whose prose is kept in a template literal as groups of lines
 * parted by empty lines.
 */
import { textPage } from '../../components/text-page';

/**
 * The typography test reports whole lines: the one starting "Sauve ton peuple" holds two
 * semicolons, and a plain space before either fails the entire line. A colon that ends a line, as
 * in "ne cessent de te crier :", is held to the same check and needs U+00A0 before it. Apostrophes
 * need no escape inside backticks, but a backtick or "${" in the text would.
 */
export default textPage({
  name: 'TeDeumPage',
  title: 'Louange',
  parent: 'PriereLouangePage',
  align: 'center',
  text: `
    # Te Deum

    Ô Dieu, nous chantons ta louange ; Seigneur, nous te reconnaissons pour notre Maître.
    Père éternel, la terre entière se prosterne devant toi ; les anges et les cieux, toutes les puissances d'en haut, les chérubins et les séraphins ne cessent de te crier :
    Saint, Saint, Saint, le Seigneur, Dieu de l'univers ! Le ciel et la terre débordent de ta gloire.

    Le chœur glorieux des apôtres, l'assemblée vénérable des prophètes et l'armée des martyrs vêtus de blanc célèbrent ta grandeur.
    D'un bout à l'autre du monde, la sainte Église te confesse :
    Père dont la majesté n'a pas de mesure, Fils unique et véritable, digne de toute adoration, et toi, Esprit Saint, qui nous défends et nous consoles.

    Toi, ô Christ, tu es le Roi de gloire, le Fils qui demeure auprès du Père depuis toujours.
    Pour délivrer l'homme, tu as voulu devenir l'un de nous et naître d'une vierge ; vainqueur de la mort, tu as ouvert le royaume des cieux à ceux qui croient.

    Tu sièges à la droite de Dieu, dans la gloire du Père, et nous croyons que tu reviendras pour nous juger.

    Viens donc au secours de tes serviteurs, que tu as rachetés au prix de ton sang.
    Donne-leur d'avoir part, avec tes saints, à la gloire qui ne finit pas.

    Sauve ton peuple, Seigneur, bénis ceux qui t'appartiennent, conduis-les et porte-les jusqu'à l'éternité ; jour après jour nous te bénissons et nous louons ton nom pour les siècles ; daigne aujourd'hui nous garder du péché, aie pitié de nous, et que ta miséricorde repose sur nous, car nous comptons sur toi.
    En toi, Seigneur, j'ai mis mon espérance : je ne serai jamais déçu.
  `,
});
