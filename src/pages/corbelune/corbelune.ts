import { textPage } from '../../components/text-page';

export default textPage({
  name: 'CorbelunePage',
  title: 'Contemplation',
  parent: 'ContemplationPage',
  align: 'center',
  text: `
    Mon Seigneur et mon Dieu,
    je me tiens devant toi dans le silence.
    Je n'ai rien à t'apporter que mon cœur :
    prends-le tel qu'il est, pauvre et partagé.
    Regarde-moi, et que ton regard me guérisse ;
    parle-moi, et que ta parole me suffise.
    Que je sois tout à toi, comme tu te donnes tout à moi,
    en cet instant que tu m'offres
    et chacun des jours de ma vie.

    ~ Saint Corbelune
  `,
});
