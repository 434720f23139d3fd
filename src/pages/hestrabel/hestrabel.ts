/*
 * Makes a left-aligned prayer page tied to the morning prayer by handing one settings object to
 * textPage and exporting the result.
 */
import { textPage } from '../../components/text-page';

/**
 * MATIN lists 'HestrabelPage' among its links, so the name here has to stay that same string. The
 * backParams go with the parent 'MatinPage' and carry the segment 'plus'.
 */
export default textPage({
  name: 'HestrabelPage',
  title: 'Prière du matin',
  parent: 'MatinPage',
  backParams: { segment: 'plus' },
  align: 'left',
  text: `
    # Prière de saint Hestrabel

    Seigneur, fais de moi un artisan de ta paix.
    Là où règne la haine, que je sème l'amour ;
    là où blesse l'offense, que j'apporte le pardon ;
    là où grandit la discorde, que je bâtisse l'unité ;
    là où s'égare l'erreur, que je dise la vérité ;
    là où pèse le doute, que je fasse naître la foi ;
    là où s'assombrit la tristesse, que je rallume la joie ;
    là où tombe la nuit, que je porte ta lumière.

    Ô Maître, donne-moi de chercher
    moins à être réconforté qu'à réconforter,
    moins à être compris qu'à comprendre,
    moins à être aimé qu'à aimer.
    Car c'est en donnant que l'on reçoit,
    c'est en s'oubliant que l'on se trouve,

    c'est en pardonnant que l'on est pardonné,
    et c'est en mourant que l'on naît à la vie sans fin.

    Amen.

    ~ Saint Hestrabel
  `,
});
