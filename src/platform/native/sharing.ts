// Social sharing and the e-mail composer. Each call reports success or failure.

import { Openings } from '../gesture';
import { tracked } from '../render';

export type ShareChannel = 'whatsapp' | 'twitter' | 'sms' | 'email';

/**
 * Which optional fields count depends on the channel: `shareAddress` reads `link` for whatsapp and
 * twitter, `recipient` for sms, and the subject and address lists for email. `picture` and
 * `attachments` do not enter the address and are there for the bridge.
 */
export interface ShareRequest {
  channel: ShareChannel;
  message: string;
  subject?: string;
  picture?: string | null;
  link?: string | null;
  recipient?: string | null;
  to?: readonly string[];
  cc?: readonly string[] | null;
  bcc?: readonly string[] | null;
  attachments?: readonly string[] | null;
}

export type ShareBridge = (request: ShareRequest) => Promise<void>;

/** The address through which a browser hands a share to the matching app. */
export function shareAddress(r: ShareRequest): string {
  const q = encodeURIComponent;
  switch (r.channel) {
    case 'whatsapp':
      // The text parameter carries both, so the link follows the message with nothing between
      // them; a caller who wants a space must end the message with one.
      return `https://wa.me/?text=${q(r.link ? `${r.message}${r.link}` : r.message)}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${q(r.message)}${r.link ? `&url=${q(r.link)}` : ''}`;
    case 'sms':
      return `sms:${r.recipient ? q(r.recipient) : ''}?body=${q(r.message)}`;
    case 'email': {
      const params = [`subject=${q(r.subject ?? '')}`, `body=${q(r.message)}`];
      // Null, undefined and an empty list all leave the parameter out.
      if (r.cc?.length) params.push(`cc=${r.cc.map(q).join(',')}`);
      if (r.bcc?.length) params.push(`bcc=${r.bcc.map(q).join(',')}`);
      // Addresses are encoded one by one and joined afterwards, so the commas between them stay
      // separators. Without `to` the address starts `mailto:?subject=`.
      return `mailto:${(r.to ?? []).map(q).join(',')}?${params.join('&')}`;
    }
  }
}

/**
 * Fails only when the share cannot be handed on: its address cannot be made (a text that is no
 * valid Unicode) or the browser throws. A window opened without its opener is never given back
 * (`window.open` answers null), so that answer says nothing.
 */
export const webShare: ShareBridge = async (r) => {
  const address = shareAddress(r);
  if (address.startsWith('https:')) {
    window.open(address, '_blank', 'noopener');
    return;
  }
  // sms: and mailto: go to the system's handler
  const a = document.createElement('a');
  a.href = address;
  a.rel = 'noopener';
  a.click();
};

export class SocialSharing {
  /** `bridge` hands a share to the system; the test bridge replaces it. */
  constructor(public bridge: ShareBridge = webShare) {}

  /** A repeat of a share still under way is the same share: it reports nothing of its own. */
  private readonly underWay = new Openings<Promise<void>>(
    (p) => p,
    (first) =>
      first.then(
        () => undefined,
        () => undefined,
      ),
  );

  private send(request: ShareRequest): Promise<void> {
    return this.underWay.open(JSON.stringify(request), () => {
      let p: Promise<void>;
      try {
        p = this.bridge(request);
      } catch (err) {
        p = Promise.reject(err instanceof Error ? err : new Error(String(err)));
      }
      return tracked(p);
    });
  }

  whatsApp(message: string, picture: string | null, link: string | null): Promise<void> {
    return this.send({ channel: 'whatsapp', message, picture, link });
  }

  twitter(message: string, picture: string | null, link: string | null): Promise<void> {
    return this.send({ channel: 'twitter', message, picture, link });
  }

  sms(message: string, recipient: string | null): Promise<void> {
    return this.send({ channel: 'sms', message, recipient });
  }

  email(
    message: string,
    subject: string,
    to: readonly string[],
    cc: readonly string[] | null = null,
    bcc: readonly string[] | null = null,
    attachments: readonly string[] | null = null,
  ): Promise<void> {
    return this.send({ channel: 'email', message, subject, to, cc, bcc, attachments });
  }
}
