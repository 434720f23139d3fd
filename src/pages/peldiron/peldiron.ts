/*
 * Makes a meditation page on staying in prayer, signed on its last line, from one settings object
 * given to textPage.
 */
import { textPage } from '../../components/text-page';

/**
 * Each paragraph is one long source line, so the string holds no break inside it; wrapping it in
 * the editor would add newlines to the text.
 */
export default textPage({
  name: 'PeldironPage',
  title: 'Méditation',
  parent: 'MeditationsPage',
  align: 'left',
  text: `
    Nous voudrions parfois que la prière nous apporte des lumières nouvelles, des émotions fortes, la certitude d'avoir avancé. Mais devant le Seigneur présent dans l'Eucharistie, il s'agit avant tout de rester : rester quand rien ne se passe en apparence, rester quand l'esprit se disperse, rester parce qu'il est fidèle et qu'il nous attend. Ce temps qui semble perdu est peut-être le plus fécond de nos journées.

    Le sarment ne porte pas de fruit en s'agitant, mais en demeurant attaché à la vigne ; la sève vient d'ailleurs que de lui. Ainsi en est-il de notre vie chrétienne : ce que nous accomplissons de bon naît de ce temps passé auprès du Christ, dans la confiance et la gratuité, car sans lui nous ne pouvons rien faire (Jn 15, 5).

    ~ Mgr Peldiron
  `,
});
