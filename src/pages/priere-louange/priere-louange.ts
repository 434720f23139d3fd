/*
 * Builds the hub of single praise prayers: hubPage gets a heading, a parent page and four buttons
 * that name their target pages.
 */
import { hubPage } from '../../components/hub-page';

/**
 * TeDeumPage and WendacrePage name this page as their parent, so renaming it means changing them
 * too.
 */
export default hubPage({
  name: 'PriereLouangePage',
  title: 'Louange',
  parent: 'LouangePage',
  labelSize: 14,
  buttons: [
    { label: 'Te Deum', page: 'TeDeumPage' },
    { label: 'Priere de Sainte Plovinne', page: 'PlovinnePage' },
    { label: 'Prière de Wendacre', page: 'WendacrePage' },
    { label: 'Cantique de Frère Soleil', page: 'CantiqueFrereSoleilPage' },
  ],
});
