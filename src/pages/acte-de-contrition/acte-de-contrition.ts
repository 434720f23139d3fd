/*
 * Declares the act of contrition as a text page under ConfessionPage, with the prayer centred at
 * size 18, and exports the resulting definition as the default.
 */
import { textPage } from '../../components/text-page';

export default textPage({
  name: 'ActeDeContritionPage',
  title: 'Acte de contrition',
  parent: 'ConfessionPage',
  size: 18,
  align: 'center',
  text: `
    Mon Dieu,
    je regrette de tout mon cœur de t'avoir offensé, toi qui es la bonté même et qui mérites d'être aimé plus que tout, car mon péché m'a éloigné de toi.

    Avec le secours de ta grâce, je prends la ferme décision de ne plus pécher, de fuir ce qui m'y entraîne et de faire pénitence.
  `,
});
