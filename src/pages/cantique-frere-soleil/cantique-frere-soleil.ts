import { textPage } from '../../components/text-page';

export default textPage({
  name: 'CantiqueFrereSoleilPage',
  title: 'Louange',
  parent: 'PriereLouangePage',
  align: 'center',
  text: `
    # Cantique de frère Soleil

    Seigneur très haut, tout-puissant et plein de bonté,
    c'est à toi que revient toute louange,
    à toi la gloire, l'honneur et toute bénédiction ;
    à toi seul, ô Très-Haut, ils appartiennent,
    et aucune bouche humaine n'est digne de dire ton nom.

    Sois loué, mon Seigneur, par toutes tes créatures,
    et tout d'abord par notre grand frère le Soleil,
    qui allume le jour et nous donne ta clarté ;
    qu'il est beau dans l'éclat de sa lumière !
    Ô Très-Haut, il nous parle de toi.

    Sois loué, mon Seigneur, pour notre sœur la Lune et pour les étoiles :
    tu les as suspendues dans le ciel,
    limpides, précieuses et belles.

    Sois loué, mon Seigneur, pour notre frère le Vent,
    pour l'air et pour les nuages,
    pour le ciel serein et pour tous les temps,
    par lesquels tu entretiens la vie de tes créatures.

    Sois loué, mon Seigneur, pour notre sœur l'Eau,
    si utile et si humble,
    si précieuse et si pure.

    Sois loué, mon Seigneur, pour notre frère le Feu,
    par qui tu éclaires la nuit ;
    il est beau et joyeux,
    vigoureux et plein de force.

    Sois loué, mon Seigneur, pour notre sœur la Terre, notre mère,
    qui nous porte et nous nourrit,
    qui fait naître les fruits de toute sorte,
    les fleurs aux mille couleurs et l'herbe des champs.

    Sois loué, mon Seigneur, pour ceux qui pardonnent par amour pour toi,
    et qui portent la maladie et l'épreuve.
    Heureux ceux qui les endurent dans la paix,
    car c'est toi, ô Très-Haut,
    qui les couronneras.

    Sois loué, mon Seigneur, pour notre sœur la Mort du corps,
    à qui nul vivant ne peut échapper.
    Malheur à ceux qu'elle trouvera dans le péché mortel ;
    heureux ceux qu'elle surprendra dans ta sainte volonté,
    car la seconde mort
    ne pourra leur faire aucun mal.

    Louez et bénissez mon Seigneur,
    rendez-lui grâce
    et servez-le en toute humilité.

    ~ Saint Hestrabel
  `,
});
