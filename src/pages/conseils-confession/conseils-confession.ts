import { guidancePage } from '../../components/guidance-page';

export default guidancePage({
  name: 'ConseilsConfessionPage',
  title: 'Confession',
  parent: 'ConfessionPage',
  trace: true,
  heading: 'Conseils pour se confesser',
  quotations: [
    "Avant de te confesser, invoque l'Esprit Saint : il t'aidera à regarder ta vie avec les yeux de Dieu.",
    "Emporte un passage de la Bible qui parle de l'amour du Seigneur, et relis-le avant de commencer.",
    'Commence par ce que tu as le moins envie de dire : le reste viendra bien plus facilement.',
  ],
});
