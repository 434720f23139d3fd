// The only access to the database: every path of the published content and of the moderation
// queues, the order of each list and the kind of each write.

import type { Database, ListRef } from '../platform/db/types';
import { cutDay, localDateTime } from './dates';
import type { Faq } from './faq';
import type { Pourquoi } from './pourquoi';

/** A proposed correction travels with the key of the event it corrects. */
export interface Corrigeable {
  /**
   * For corrections this is also the database key written to, so it must be the key of the
   * published event and not a new one.
   */
  key: string;
}

export class QuotidienService {
  static readonly inject = ['Database'] as const;

  /** The day of the phrase is fixed once, when the service is made. */
  readonly date: Date;
  readonly currentDate: string;
  readonly currentAnnee: string;
  readonly currentMois: string;
  readonly currentJour: string;

  /**
   * The clock is read a single time and the three parts are cut from the same text, so they cannot
   * fall on different sides of midnight. An instance made at 23:59 goes on naming that day in
   * `getPhrase`.
   */
  constructor(readonly db: Database) {
    this.date = new Date();
    this.currentDate = localDateTime(this.date);
    const { annee, mois, jour } = cutDay(this.currentDate);
    this.currentAnnee = annee;
    this.currentMois = mois;
    this.currentJour = jour;
  }

  private day(annee: string, mois: string, jour: string, node: string): ListRef {
    // The parts are joined as given, without padding: '2018', '3', '3' and '2018', '03', '03' name
    // two different places. Callers must use the form under which the content was published.
    return this.db.list(`${annee}/${mois}/${jour}/${node}`);
  }

  getPhrase(): ListRef {
    return this.day(this.currentAnnee, this.currentMois, this.currentJour, 'phrase');
  }

  getSaints(annee: string, mois: string, jour: string): ListRef {
    return this.day(annee, mois, jour, 'saints');
  }

  getResolution(annee: string, mois: string, jour: string): ListRef {
    return this.day(annee, mois, jour, 'resolution');
  }

  getIntention(annee: string, mois: string, jour: string): ListRef {
    return this.day(annee, mois, jour, 'intention');
  }

  getDetails(annee: string, mois: string, jour: string): ListRef {
    return this.day(annee, mois, jour, 'details');
  }

  getPourquoi(annee: string, mois: string, jour: string): ListRef {
    return this.day(annee, mois, jour, 'pourquoi');
  }

  getArchivesPourquoi(): ListRef {
    // The service sorts nothing itself; it names the child field and leaves the ordering to the
    // database.
    return this.db.list('archives/pourquoi', { orderByChild: 'date' });
  }

  getNews(): ListRef {
    return this.db.list('news', { orderByChild: 'date' });
  }

  getFaq(): ListRef {
    return this.db.list('FAQ', { orderByChild: 'question' });
  }

  getEvenementsPonctuels(): ListRef {
    return this.db.list('evenements/ponctuels', { orderByChild: 'dateBrute' });
  }

  getEvenementsReguliers(): ListRef {
    return this.db.list('evenements/reguliers', { orderByChild: 'nom' });
  }

  suggestPourquoi(pourquoi: Pourquoi): Promise<string> {
    // New proposals are pushed without a key from here; the promise gives the text that `push`
    // resolves with.
    return this.db.list('admin/questions/hebdoAttente').push(pourquoi);
  }

  suggestFaq(faq: Faq): Promise<string> {
    return this.db.list('admin/questions/faqAttente').push(faq);
  }

  suggestEvenementRegulier(evenement: object): Promise<string> {
    return this.db.list('admin/evenements/reguliers/attente').push(evenement);
  }

  suggestEvenementPonctuel(evenement: object): Promise<string> {
    return this.db.list('admin/evenements/ponctuels/attente').push(evenement);
  }

  suggestModificationEvenementRegulier(evenement: Corrigeable): Promise<void> {
    // Written under the event's own key, so a second correction of event evt1 goes to the same
    // place as the first instead of adding an entry. The record is passed whole, its `key` field
    // included.
    return this.db.list('admin/evenements/reguliers/modifications').set(evenement.key, evenement);
  }

  suggestModificationEvenementPonctuel(evenement: Corrigeable): Promise<void> {
    return this.db.list('admin/evenements/ponctuels/modifications').set(evenement.key, evenement);
  }
}
