import { html } from 'lit-html';
import { staticPage } from '../../components/page';
import { adressePostale, hebergeurBase, responsablePublication } from '../../services/settings';
import './a-propos.css';

export default staticPage({
  name: 'AProposPage',
  parent: 'HomePage',
  trace: true,
  // a text without a control: its scroller is what the keyboard reaches
  frame: { title: 'A Propos', color: 'rgb(7, 0, 46)', region: 'A Propos' },
  body: () =>
    html`<div class="a-propos-haut"></div>
      <p class="a-propos">
        Orvanel est une application pour vivre sa foi catholique au quotidien, au rythme de la prière et de
        l'Église. Pensée d'abord pour les étudiants, elle s'adresse à tous ceux qui veulent donner chaque jour
        un peu de place à Dieu.<br /><br />
        Ses quatre rubriques principales, Temps Spi, Évènements, News et Ma Semaine, guident la prière du
        matin et du soir, font connaître les rassemblements près de chez vous, donnent des nouvelles de
        l'Église et proposent chaque jour des saints, une intention et une question à méditer. Toutes
        poursuivent le même but : vous aider à nourrir votre vie spirituelle et à la partager.<br /><br />
        Responsable de la publication : <br />${responsablePublication}<br />${adressePostale}<br /><br />
        Hébergeur de la base de données : ${hebergeurBase}<br /><br />
        Données personnelles: les seules données que l'application peut recueillir sont les adresses mail
        que vous donnez, si vous le souhaitez, en posant une question ou en proposant un évènement.<br />
        En donnant votre adresse, vous acceptez que les administrateurs la conservent dans la base de
        données, uniquement pour pouvoir vous répondre.<br /><br />
        Orvanel est réalisée et entretenue par des bénévoles. Vous voulez nous aider à écrire, à relire ou à
        améliorer l'application ? Écrivez-nous depuis la page Contact. MERCI !
      </p>`,
});
