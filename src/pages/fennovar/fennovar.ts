/*
 * Builds a page that shows a single thanksgiving prayer, entirely from the settings object handed
 * to textPage; the result is the default export, and no state is kept here.
 */
import { textPage } from '../../components/text-page';

/**
 * The prayer is a backtick string, so its line breaks, blank lines and leading spaces all reach
 * textPage. French apostrophes need no escape there, but a backtick, or a dollar sign followed by
 * an opening brace, would.
 */
export default textPage({
  name: 'FennovarPage',
  title: 'Action de grâce',
  parent: 'ActionDeGracePage',
  align: 'center',
  text: `
    Mon Dieu, source de tout bien,
    je te rends grâce pour la vie que tu m'as donnée et que tu me redonnes chaque matin ; rien de ce que je suis ne vient de moi, tout est reçu de ta main.

    Merci pour la foi que j'ai reçue au baptême, pour ceux qui me l'ont transmise et pour ceux qui, aujourd'hui encore, m'aident à la garder vivante.

    Merci pour ton Fils, qui est venu me chercher quand j'étais loin, et qui se donne à moi dans sa parole et dans son pain.

    Merci pour ceux que tu as mis sur ma route : ma famille, mes amis, et même ceux qui me sont difficiles, par qui tu m'apprends à aimer.

    Merci pour les épreuves que j'ai traversées, car tu y étais présent, même quand je ne te voyais pas, et tu m'en as fait sortir plus confiant.

    Merci pour les joies de cette journée, pour le travail accompli et pour le repos qui vient, pour tant de grâces que je n'ai pas su remarquer.

    Reçois, Seigneur, ma reconnaissance, si pauvre soit-elle ; fais de toute ma vie une action de grâce, pour ta gloire et pour le bien de mes frères. Amen.

    ~ Sainte Fennovar
  `,
});
