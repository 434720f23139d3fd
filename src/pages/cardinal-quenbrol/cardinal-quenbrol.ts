import { textPage } from '../../components/text-page';

export default textPage({
  name: 'CardinalQuenbrolPage',
  title: 'Prière du matin',
  parent: 'MatinPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Prière à l'Esprit-Saint

    Esprit-Saint, souffle qui fais vivre mon âme, je t'adore.
    Sois ma lumière au début de ce jour,
    guide mes pas, affermis mon courage,
    console-moi quand vient la peine.
    Dis-moi ce que je dois faire,
    ouvre devant moi le chemin que tu choisis.
    D'avance je consens à ce que tu voudras de moi
    et je reçois de ta main ce que tu laisseras venir.
    Je ne te demande qu'une chose :
    fais-moi connaître ce que tu attends,
    et donne-moi la force de l'accomplir.
    Que toute ma journée te soit offerte,
    pour la gloire du Père et du Fils. Amen.

    ~ Cardinal Quenbrol
  `,
});
