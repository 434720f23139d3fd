/*
 * Declares the text page of an evening prayer to the Holy Spirit, as one options object for
 * `textPage`. Its parent is 'SoirPage', and `backParams` adds `segment: 'plus'` for the way back,
 * the same pair that priere-fous.ts uses.
 */
import { textPage } from '../../components/text-page';

export default textPage({
  name: 'MgrSarnoldePage',
  title: 'Prière du soir',
  parent: 'SoirPage',
  backParams: { segment: 'plus' },
  align: 'center',
  text: `
    # Prière à l'Esprit-Saint

    Esprit-Saint, viens demeurer en moi,
    toi, la lumière qui ne s'éteint pas.

    Quand le jour s'achève et que la fatigue me gagne,
    rappelle-moi les merveilles que Dieu a faites aujourd'hui,
    montre-moi avec douceur où j'ai manqué d'amour,
    apaise ce qui s'agite encore dans mon cœur
    et dépose en moi ta paix.

    Veille sur ceux que j'aime et sur ceux que j'oublie,
    garde mon sommeil au creux de ta main,
    et demain, à mon réveil,
    fais de moi un témoin de ta joie. Amen.

    ~ Monseigneur Sarnolde
  `,
});
