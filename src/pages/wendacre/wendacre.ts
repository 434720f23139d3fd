/*
 * Exports a centred prayer of praise, six paragraphs and an Amen, as a textPage definition.
 */
import { textPage } from '../../components/text-page';

/**
 * Title and parent are the same as on the Te Deum page, so the name is what tells the two apart,
 * and the typography test labels its cases with it. Each paragraph is one source line, and the
 * empty lines between them are kept in the string.
 */
export default textPage({
  name: 'WendacrePage',
  title: 'Louange',
  parent: 'PriereLouangePage',
  align: 'center',
  text: `
    Seigneur mon Dieu, je viens devant toi sans autre raison que celle de te dire combien tu es grand et combien tu es bon ; je ne te demande rien aujourd'hui, je veux seulement te louer.

    Je te loue pour le monde que tu as fait et que tu ne cesses de porter : pour la lumière du matin, pour le pain sur la table, pour le visage de ceux que j'aime et pour ceux que tu places sur ma route.

    Je te loue pour Jésus, ton Fils, qui s'est fait proche de nous jusqu'à donner sa vie, et qui, ressuscité, marche encore avec nous sur nos chemins.

    Je te loue pour ton Esprit, qui habite le cœur des croyants, qui prie en nous quand nous ne savons plus prier et qui fait de nous, ensemble, ton Église.

    Je te loue aussi dans ce qui me pèse, car tu ne m'abandonnes ni dans la fatigue ni dans l'épreuve, et tu sais faire naître la vie là où je ne voyais plus d'issue.

    Que toute ma journée devienne louange : mes paroles et mes silences, mon travail et mon repos, afin que, par tout ce que je suis, ton nom soit glorifié.

    Amen.
  `,
});
