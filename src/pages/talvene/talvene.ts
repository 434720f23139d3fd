/*
 * Declares a left-aligned meditation page with three prose paragraphs and a signature line, passed
 * to textPage as one string.
 */
import { textPage } from '../../components/text-page';

/**
 * Each paragraph stays on one long source line because a break inside the template literal would
 * put a newline into the text.
 */
export default textPage({
  name: 'TalvenePage',
  title: 'Méditation',
  parent: 'MeditationsPage',
  align: 'left',
  text: `
    Adorer, ce n'est pas d'abord faire quelque chose pour Dieu, c'est le laisser être Dieu. Nous arrivons souvent devant lui les mains pleines de projets, de soucis et de demandes ; il nous invite à les déposer un instant, à nous taire, et à reconnaître simplement qu'il est là, plus grand que tout ce qui nous occupe.

    Dans ce silence, ce n'est pas nous qui regardons le plus, c'est lui qui nous regarde.

    Peu à peu, ce regard nous transforme : il met de l'ordre dans nos désirs, il apaise nos peurs et nous rend attentifs aux autres. Celui qui adore ne se retire pas du monde ; il y revient avec un cœur élargi, prêt à servir, parce qu'il a appris, devant Dieu, qu'il est aimé sans condition.

    ~ Talvene
  `,
});
