// The database on a content server, whose client loads on first use: it stays out of the first
// screen's code, and pages get their lists at once, delivered once the client is there.

import { Observable, type Subscription } from 'rxjs';
import { freezeValue, splitPath } from './tree';
import type { Database, Entry, ListRef } from './types';

export interface ServerSettings {
  /** WebSocket address; the embedded database serves when it is empty. */
  url: string;
  /** The app's own user on the server, the same for every phone: its permissions protect, not its password. */
  user: string;
  password: string;
}

/** A database that forwards to the one `loading` gives. */
export function deferredDatabase(loading: Promise<Database>): Database {
  return {
    list(path, options) {
      const ref: Promise<ListRef> = loading.then((db) => db.list(path, options));
      // the record as it is now: the caller may change its object before the client is there
      const snapshot = (value: unknown) => new Promise<unknown>((resolve) => resolve(freezeValue(value, true)));
      return {
        path: splitPath(path).join('/'),
        changes: () =>
          new Observable<Entry[]>((subscriber) => {
            let inner: Subscription | undefined;
            let done = false;
            ref.then(
              (r) => {
                if (!done) inner = r.changes().subscribe(subscriber);
              },
              () => {},
            );
            return () => {
              done = true;
              inner?.unsubscribe();
            };
          }),
        push: (value) => snapshot(value).then((v) => ref.then((r) => r.push(v))),
        set: (key, value) => snapshot(value).then((v) => ref.then((r) => r.set(key, v))),
      };
    },
  };
}

export function serverDatabase(settings: ServerSettings): Database {
  return deferredDatabase(
    import('./nats/nats-database').then(
      ({ NatsDatabase }) => new NatsDatabase({ servers: settings.url, user: settings.user, password: settings.password }),
    ),
  );
}
