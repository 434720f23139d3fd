import { textPage } from '../../components/text-page';

export default textPage({
  name: 'CantiqueBelmorinPage',
  title: 'Prière du matin',
  parent: 'MatinPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Cantique de Belmorin

    Béni soit le Seigneur, le Dieu d'Israël,
    qui vient visiter son peuple et le libérer.

    Il a fait se lever pour nous une force qui sauve
    dans la maison de David, son serviteur,

    comme il l'avait annoncé depuis les temps anciens
    par la bouche de ses saints prophètes :

    nous arracher aux mains de nos ennemis,
    au pouvoir de tous ceux qui nous haïssent.

    Il montre à nos pères sa tendresse,
    il garde mémoire de son alliance sainte,

    du serment qu'il a juré à Abraham notre père,
    de nous rendre libres et sans crainte,

    afin que nous le servions
    dans la justice et la sainteté,
    en sa présence, tout au long de nos jours.

    Et toi, petit enfant, on t'appellera prophète du Très-Haut :
    tu marcheras devant le Seigneur pour lui préparer la route,

    pour apprendre à son peuple qu'il est sauvé
    par le pardon de ses péchés,

    grâce à la miséricorde de notre Dieu,
    quand nous visite l'astre venu d'en haut,

    pour éclairer ceux qui demeurent dans la nuit et l'ombre de la mort,
    et guider nos pas sur le chemin de la paix.
  `,
});
