/*
 * Makes a centred page of praise from a rhymed prayer, given to textPage as one string with its
 * title and parent.
 */
import { textPage } from '../../components/text-page';

/**
 * The prayer has eight stanzas of four lines, then a closing couplet and a signature opening with
 * '~ '. One blank line separates each group from the next, and these blank lines are the only mark
 * of a stanza in the string, so a new stanza needs one on both sides.
 */
export default textPage({
  name: 'PlovinnePage',
  title: 'Louange',
  parent: 'PriereLouangePage',
  align: 'center',
  text: `
    Mon Dieu, je veux chanter ta gloire
    du lever du jour jusqu'au soir,
    redire au monde ton histoire,
    ta fidélité, notre espoir.

    Tu as tiré du rien la lumière,
    semé d'étoiles le ciel profond ;
    la mer, la montagne et la rivière
    portent la trace de ton nom.

    Tu m'as formé avant ma naissance,
    tu sais mes jours et mes chemins ;
    dans ma faiblesse, ta puissance
    me garde au creux de tes deux mains.

    Quand je m'égare, tu m'appelles,
    quand je tombe, tu me relèves ;
    ta miséricorde est fidèle
    et ton amour ne prend pas de trêve.

    Béni sois-tu pour ton Fils unique
    venu partager notre chair,
    pour sa croix, son amour magnifique,
    sa lumière au cœur de nos hivers.

    Béni sois-tu pour ton Esprit,
    feu très doux, source toujours pure,
    qui nous console et nous instruit
    et renouvelle la nature.

    Que tout ce qui respire te loue,
    les petits comme les puissants ;
    que devant toi fléchisse tout genou,
    que tout cœur te chante en tout temps.

    Et moi, je n'ai rien d'autre à t'offrir
    que ce cœur que tu m'as donné :
    prends-le, Seigneur, fais-le grandir,
    qu'il ne vive que pour t'aimer.

    Gloire à toi, Père, Fils et Esprit,
    aujourd'hui et toute ma vie !

    ~ Sainte Plovinne
  `,
});
