/*
 * Builds the hub for the praise psalms, with four buttons that each name a psalm page.
 */
import { hubPage } from '../../components/hub-page';

/**
 * All four targets name this page as their parent.
 */
export default hubPage({
  name: 'PsaumesLouangePage',
  title: 'Louange',
  parent: 'LouangePage',
  labelSize: 14,
  buttons: [
    { label: 'Psaume 144', page: 'Psaume144Page' },
    { label: 'Psaume 145', page: 'Psaume145Page' },
    { label: 'Psaumes 146', page: 'Psaume146Page' },
    { label: 'Psaumes 150', page: 'Psaume150Page' },
  ],
});
