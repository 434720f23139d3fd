import { textPage } from '../../components/text-page';

export default textPage({
  name: 'QuelleManierePage',
  title: 'Examen de conscience',
  parent: 'ExamenConsciencePage',
  size: 14,
  align: 'center',
  // every item ends with an empty line, the last one too
  text: `
    # Comment ai-je péché ?

    En pensée

    En parole

    Par action

    Par omission

  `,
});
