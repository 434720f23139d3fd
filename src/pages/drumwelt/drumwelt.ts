/*
 * Declares a centred contemplation prayer through the shared text-page factory, as plain data
 * without logic. The text is a template literal, so its line breaks and indentation reach textPage
 * as typed, signature line included.
 */
import { textPage } from '../../components/text-page';

export default textPage({
  name: 'DrumweltPage',
  title: 'Contemplation',
  parent: 'ContemplationPage',
  align: 'center',
  text: `
    Seigneur, tu es là, et je suis là.
    Je ne viens pas te réclamer quelque chose,
    je viens simplement me tenir devant toi.
    Tu me connais mieux que je ne me connais,
    tu vois ce que je n'ose pas dire,
    et tu m'aimes tel que je suis.
    Que mes yeux se posent sur toi
    comme ceux d'un enfant sur son père,
    que mon cœur s'apaise dans ta présence
    comme une eau qui devient calme et claire.
    Prends ce temps que je te donne,
    fais-en ce qu'il te plaît,
    et quand je repartirai vers mes tâches,
    garde-moi tourné vers toi.

    ~ Bienheureux Drumwelt
  `,
});
