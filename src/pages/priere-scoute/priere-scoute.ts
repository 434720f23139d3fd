/*
 * Builds a static prayer page by handing one configuration object to textPage; there is no state
 * or logic here.
 */
import { textPage } from '../../components/text-page';

/**
 * The evening page links here by this name, and parent points back to it with backParams attached.
 */
export default textPage({
  name: 'PriereScoutePage',
  title: 'Prière du soir',
  parent: 'SoirPage',
  backParams: { segment: 'plus' },
  align: 'center',
  text: `
    # Prière Scoute

    Seigneur Jésus, enseigne-nous la générosité,
    apprends-nous à te servir comme tu le mérites,
    à donner sans tenir de comptes,
    à lutter sans craindre les blessures,
    à travailler sans réclamer de repos,
    à nous dépenser sans attendre d'autre salaire
    que la joie de savoir
    que nous faisons ta sainte volonté.

    ~ Saint Corbelune
  `,
});
