// Every value the build fixes: database client settings, push identifiers, outside addresses.

import type { ServerSettings } from '../platform/db/remote';
import type { DatabaseConfig } from '../platform/db/types';

const env = import.meta.env;

function setting(name: string, fallback = ''): string {
  const v = env[name] as string | undefined;
  return typeof v === 'string' ? v : fallback;
}

export const database: DatabaseConfig = {
  apiKey: setting('VITE_DB_API_KEY'),
  authDomain: setting('VITE_DB_AUTH_DOMAIN'),
  databaseURL: setting('VITE_DB_URL'),
  projectId: setting('VITE_DB_PROJECT_ID'),
  storageBucket: setting('VITE_DB_STORAGE_BUCKET'),
  messagingSenderId: setting('VITE_DB_SENDER_ID'),
};

/**
 * The content server (NATS over WebSocket): published content and the moderation queues. Without an
 * address the embedded demo database serves. The app's user and password are public. Each value is
 * read as written, so that a build without a server keeps none of this.
 */
export const contentServer: ServerSettings = {
  url: (import.meta.env.VITE_NATS_URL as string | undefined) ?? '',
  user: (import.meta.env.VITE_NATS_USER as string | undefined) ?? 'orvanel-app',
  password: (import.meta.env.VITE_NATS_PASSWORD as string | undefined) ?? 'orvanel-app',
};

export const push = {
  appId: setting('VITE_PUSH_APP_ID'),
  /** The same number as the database's sender setting. */
  senderId: database.messagingSenderId,
};

/** The makers' page on the social network, as an app link; also attached to the recommendation. */
export const socialPage = setting('VITE_SOCIAL_PAGE');

export const packageId = setting('VITE_PACKAGE_ID');

/** The outside saints calendar; every saint's card opens this same address. */
export const saintsSite = setting('VITE_SAINTS_SITE', 'https://fr.wikipedia.org/wiki/Calendrier_des_saints');

/** The social network's widget script, which turns timeline anchors into embedded timelines. */
export const widgetScript = setting('VITE_WIDGET_SCRIPT');

/** The public timelines of the two accounts that the news page embeds. */
export const timelinePape = setting('VITE_TIMELINE_PAPE');
export const timelineEglise = setting('VITE_TIMELINE_EGLISE');

/** The makers' contact address: shown on the contact page and given to the mail composer. */
export const adresseContact = setting('VITE_CONTACT_EMAIL');

/** Who answers for the publication, where to write to them, and who hosts the database (about page). */
export const responsablePublication = setting('VITE_PUBLISHER_NAME');
export const adressePostale = setting('VITE_PUBLISHER_ADDRESS');
export const hebergeurBase = setting('VITE_DB_HOST_NAME');

/**
 * The video pages of the praise songs, songs 1 to 6 of the songs page. Web addresses only: unlike the
 * app's own links below, they are refused in any other scheme.
 */
export const chants: readonly string[] = [1, 2, 3, 4, 5, 6].map((n) => setting(`VITE_CHANT_${n}`));

/** The Android store listing of the app. */
export const playStoreUrl = `market://details?${new URLSearchParams({ id: packageId })}`;

/** The iOS store listing; the store button does nothing while it is empty. */
export const appStoreUrl = setting('VITE_APP_STORE_URL');

/** Addresses of the app's own that keep their schemes when handed to the system. */
export const trustedAddresses = [socialPage, playStoreUrl, appStoreUrl].filter((a) => a);
