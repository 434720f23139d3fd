import { textPage } from '../../components/text-page';

export default textPage({
  name: 'AstruvelPage',
  title: 'Contemplation',
  parent: 'ContemplationPage',
  align: 'center',
  text: `
    Seigneur, me voici devant toi, tel que je suis, avec ce que je porte aujourd'hui de joie et de fatigue.

    Seigneur, me voici, sans grand-chose à te dire peut-être, mais avec le désir de rester près de toi.

    Seigneur, me voici pour te regarder, toi qui me regardes le premier avec tant d'amour.

    Seigneur, me voici : fais taire en moi le bruit des pensées, et que ton silence m'instruise.

    Tu es là, tout proche, plus proche de moi que mon propre souffle ; je n'ai pas à te chercher bien loin.

    Apprends-moi à demeurer, à donner mon temps pour rien, comme un ami reste auprès de son ami.

    Que mon cœur se repose en toi, et que de cette rencontre naisse une vie tournée vers mes frères.

    Ainsi soit-il.

    ~ Saint Astruvel
  `,
});
