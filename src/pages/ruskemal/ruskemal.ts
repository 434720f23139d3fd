/*
 * Builds a centred contemplation page from a poem held in one template literal: seven stanzas of
 * four lines, then a closing Amen and a signature line.
 */
import { textPage } from '../../components/text-page';

/**
 * Line breaks are part of the poem: a single newline separates lines, an empty line separates
 * stanzas. The typography test checks each line alone, so in "j'ai si soif ?" the space before the
 * mark has to be U+202F, while a mark with no space before it passes.
 */
export default textPage({
  name: 'RuskemalPage',
  title: 'Contemplation',
  parent: 'ContemplationPage',
  align: 'center',
  text: `
    Je t'adore en silence, ô Dieu caché,
    présent sous ce pain que mes yeux contemplent ;
    mon cœur tout entier s'incline devant toi,
    car il se perd à te regarder.

    La vue, le toucher, le goût ne savent rien de toi,
    seule l'écoute reçoit ce qu'il faut croire ;
    je crois tout ce qu'a dit le Fils de Dieu :
    rien n'est plus sûr que la parole de la Vérité.

    Sur la croix, ta divinité se cachait,
    ici, même ton humanité se voile ;
    je crois pourtant et je confesse l'une et l'autre,
    et je te prie comme t'a prié le larron repentant.

    Je ne vois pas tes plaies comme l'apôtre les a vues,
    et pourtant je te dis : mon Seigneur et mon Dieu !
    Fais que je croie en toi toujours davantage,
    que j'espère en toi et que je t'aime.

    Mémorial de la mort du Seigneur,
    pain vivant qui donnes la vie à l'homme,
    accorde à mon âme de vivre de toi
    et de goûter sans fin ta douceur.

    Seigneur Jésus, berger plein de tendresse,
    lave-moi, pécheur, dans ton sang,
    dont une seule goutte suffirait
    à purifier le monde de toute faute.

    Jésus, que je contemple à présent sous un voile,
    quand viendra ce dont j'ai si soif ?
    Qu'un jour, voyant ton visage à découvert,
    je connaisse la joie de contempler ta gloire.

    Amen.

    ~ Saint Ruskemal
  `,
});
