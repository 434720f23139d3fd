/*
 * Checks the message and link that recommend an event through each channel. One complete record,
 * `veillee`, and the tail expected from it, `T`, serve the cases; variants are spread into new
 * objects, so no case depends on another having run. Expected texts are written out to the last
 * blank and line feed, because the channels differ in just such details.
 */
import { describe, expect, it } from 'vitest';
import { lienMessage, queueMessage, recommandationSms, recommandationTwitter, recommandationWhatsApp } from './evenement-partage';

const veillee = {
  key: 'p01',
  nom: 'Veillée de louange',
  date: '14/03/2026',
  lieu: 'Chapelle Saint-Aurélien',
  ville: 'Paris',
  url: 'https://www.example.org/veillee',
};
const T = 'Veillée de louange le 14/03/2026 à Chapelle Saint-Aurélien à Paris\n\n';

describe('the recommendation of an event', () => {
  it('sends the three openings, each with its own blank before the line feed, then the tail', () => {
    expect(queueMessage(veillee)).toBe(T);
    expect(recommandationTwitter(veillee)).toEqual({
      message: `Je vous recommande cet événement que j'ai trouvé sur Orvanel : \n${T}`,
      lien: 'https://www.example.org/veillee',
    });
    expect(recommandationWhatsApp(veillee)).toEqual({
      message: `Hey ! Regarde cet événement que j'ai trouvé sur Orvanel :\n${T}`,
      lien: 'https://www.example.org/veillee',
    });
    expect(recommandationSms(veillee)).toBe(
      `Hey ! Regarde cet événement que j'ai trouvé sur Orvanel : \n${T}https://www.example.org/veillee`,
    );
  });

  it('names the weekday of a regular event', () => {
    expect(queueMessage({ ...veillee, date: 'Variable' })).toBe(
      'Veillée de louange le Variable à Chapelle Saint-Aurélien à Paris\n\n',
    );
  });

  it('uses the empty text for what a record lacks or holds as no text, never "undefined"', () => {
    // Taking `url` and `lieu` out by destructuring leaves `sans` without those keys, rather than
    // with keys holding undefined.
    const { url: _u, lieu: _l, ...sans } = veillee;
    // A number in `ville` counts as no text here, whereas `enTexte` would turn 42 into "42".
    const maigre = { ...sans, ville: 42, nom: { texte: 'x' } };
    // The fixed words stay when their values are empty, hence the two blanks between one "à" and
    // the next.
    expect(queueMessage(maigre)).toBe(' le 14/03/2026 à  à \n\n');
    expect(lienMessage(maigre)).toBe('');
    expect(recommandationTwitter(maigre).lien).toBe('');
    expect(recommandationWhatsApp(maigre).lien).toBe('');
    // without a link the SMS ends with the tail's two line feeds
    expect(recommandationSms(maigre).endsWith('à  à \n\n')).toBe(true);
    // The word "object" is in the pattern because an object placed straight into a template string
    // would read "[object Object]".
    for (const m of [recommandationTwitter(maigre).message, recommandationWhatsApp(maigre).message, recommandationSms(maigre)]) {
      expect(m).not.toMatch(/undefined|null|object/);
    }
    expect(queueMessage({ key: 'k' })).toBe(' le  à  à \n\n');
  });

  it('hands on the stored link as it is', () => {
    expect(lienMessage({ ...veillee, url: '' })).toBe('');
    // An address without a scheme is neither completed nor refused.
    expect(lienMessage({ ...veillee, url: 'www.example.org' })).toBe('www.example.org');
  });
});
