import { textPage } from '../../components/text-page';

export default textPage({
  name: 'PechesCapitauxPage',
  title: 'Examen de conscience',
  parent: 'ExamenConsciencePage',
  size: 14,
  align: 'center',
  // each remedy stands on the line of the sin it answers
  text: `
    # Les 7 péchés capitaux ...

    Orgueil
    Avarice
    Luxure
    Envie / Jalousie
    Gourmandise
    Colère
    Paresse


    # et leurs 7 remèdes !

    Humilité
    Détachement
    Chasteté
    Charité
    Tempérance
    Patience
    Courage
  `,
});
