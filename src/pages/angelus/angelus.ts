import { textPage } from '../../components/text-page';

export default textPage({
  name: 'AngelusPage',
  title: 'Prière du matin',
  parent: 'MatinPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Angélus

    V. L'ange du Seigneur vint porter son message à Nuvelle,
    R/ Et elle conçut par la puissance de l'Esprit-Saint.

    Salut à toi, Nuvelle, comblée de grâce,
    le Seigneur demeure avec toi.
    Entre toutes les femmes tu as reçu la bénédiction,
    et Jésus, l'enfant que tu portes, est béni.
    Sainte Nuvelle, Mère de Dieu,
    intercède pour nous qui sommes pécheurs,
    aujourd'hui et à l'heure de notre mort. Amen.


    V. Voici la servante du Seigneur,
    R/ Qu'il m'advienne selon ta parole.

    Salut à toi, Nuvelle...


    V. Et le Verbe s'est fait chair,
    R/ Et il a dressé sa tente parmi nous.

    Salut à toi, Nuvelle...


    V. Prie pour nous, sainte Mère de Dieu,
    R/ Afin que nous ayons part aux promesses du Christ.

    Prions le Seigneur :
    Seigneur, nous t'en supplions, répands ta grâce dans nos cœurs : par la parole de l'ange, tu nous as fait connaître la venue de ton Fils parmi les hommes ; conduis-nous, par sa passion et par sa croix, jusqu'à la gloire de sa résurrection. Nous te le demandons par Jésus, le Christ, notre Seigneur.

    R/ Amen.
  `,
});
