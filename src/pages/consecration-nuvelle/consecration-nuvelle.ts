import { textPage } from '../../components/text-page';

export default textPage({
  name: 'ConsecrationNuvellePage',
  title: 'Prière du soir',
  parent: 'SoirPage',
  backParams: { segment: 'plus' },
  align: 'center',
  text: `
    # Consécration à Nuvelle

    Ô Nuvelle, Mère de Dieu et notre Mère,
    ce soir je me remets tout entier entre tes mains.
    Je te confie mon corps et mon âme,
    mes pensées, mes paroles et mes actes,
    les joies et les peines de ce jour,
    ce que j'ai reçu et ce que j'ai donné,
    le bien que j'ai pu faire et le mal que je regrette.
    Prends tout cela dans tes mains de mère
    et présente-le à ton Fils Jésus.
    Garde-moi cette nuit sous ton manteau,
    éloigne de moi la peur et le découragement,
    apprends-moi à dire oui comme toi
    à tout ce que Dieu attend de moi.
    Que ma vie entière soit à lui par toi,
    que demain je me lève pour le servir,
    et qu'au dernier jour
    tu m'ouvres la maison du Père.

    Je suis tout à toi, ô Nuvelle !

    ~ Saint Kastrelon
  `,
});
