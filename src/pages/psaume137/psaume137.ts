/*
 * Makes a left-aligned page of thanksgiving from a psalm in eight numbered verses, handed to
 * textPage as one string.
 */
import { textPage } from '../../components/text-page';

/**
 * Verse numbers are typed into the text, not counted by code here, so adding or removing a verse
 * means renumbering by hand. Lines that continue a verse are indented three spaces further, the
 * width of '01 ', which lines them up with the words above.
 */
export default textPage({
  name: 'Psaume137Page',
  title: 'Action de grâce',
  parent: 'ActionDeGracePage',
  align: 'left',
  text: `
    # Psaume 137

    01 Seigneur, je te remercie de tout mon cœur :
       tu as prêté l'oreille à ma prière ;
       en présence des anges, je joue pour toi.

    02 Tourné vers ton sanctuaire, je me prosterne,
       je célèbre ton nom pour ta bonté et ta fidélité,
       car tu as élevé ton nom et ta parole au-dessus de tout.

    03 Le jour où je t'ai appelé, tu m'as exaucé,
       tu as affermi mon âme et lui as rendu courage.

    04 Ils te loueront, Seigneur, tous les rois de la terre,
       quand ils auront entendu ce que ta bouche a dit.

    05 Ils célébreront les voies du Seigneur :
       « Immense est la gloire du Seigneur ! »

    06 Le Seigneur habite les hauteurs, et pourtant il regarde le petit ;
       le superbe, il le discerne de loin.

    07 Quand je traverse la détresse, tu me gardes en vie ;
       tu lèves la main contre la fureur de mes adversaires,
       et ta droite me délivre.

    08 Le Seigneur mènera à son terme ce qu'il a commencé pour moi.
       Seigneur, ton amour n'a pas de fin :
       ne laisse pas inachevée l'œuvre de tes mains.
  `,
});
