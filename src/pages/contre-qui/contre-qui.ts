import { textPage } from '../../components/text-page';

export default textPage({
  name: 'ContreQuiPage',
  title: 'Examen de conscience',
  parent: 'ExamenConsciencePage',
  size: 14,
  align: 'center',
  // every item ends with an empty line, the last one too
  text: `
    # Contre qui ai-je commis des péchés ?

    Contre Dieu

    Contre mon prochain

    Contre moi-même

  `,
});
