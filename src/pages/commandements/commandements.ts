/*
 * Declares the ten commandments as a centred text page at size 14 under ExamenConsciencePage, one
 * of the aids for examining one's conscience. After the heading, each commandment takes one line
 * of the string, with no empty lines between them.
 */
import { textPage } from '../../components/text-page';

export default textPage({
  name: 'CommandementsPage',
  title: 'Examen de conscience',
  parent: 'ExamenConsciencePage',
  size: 14,
  align: 'center',
  text: `
    # Les 10 commandements

    Tu n'auras qu'un seul Dieu, et tu l'aimeras plus que tout.
    Tu respecteras le nom de Dieu et ne le prendras pas à la légère.
    Tu garderas saint le jour du Seigneur.
    Tu entoureras d'honneur ton père et ta mère.
    Tu respecteras toute vie humaine et ne tueras pas.
    Tu garderas ton corps et ton cœur dans la pureté.
    Tu ne prendras rien de ce qui appartient à autrui.
    Tu diras la vérité et ne porteras pas de faux témoignage.
    Tu ne laisseras pas grandir en toi de désir impur.
    Tu ne convoiteras pas ce qui est à ton prochain.
  `,
});
