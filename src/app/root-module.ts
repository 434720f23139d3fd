// The app module: the page registry, the app-wide services in their order, the root component.

import { get, provide, provideClass } from '../platform/inject';
import { Redirect, segmentOf, type PageExport, type Params, type RouteEntry, type Settle } from '../platform/nav';
import { defineApp, type AppModule } from '../platform/bootstrap';
import { SplashScreen, StatusBar } from '../platform/native/device';
import { DeviceStorage, browserBackend } from '../platform/native/storage';
import { PushClient } from '../platform/native/push';
import { SocialSharing } from '../platform/native/sharing';
import { InAppBrowser } from '../platform/native/browser';
import { EmbeddedDatabase, localWriteStore } from '../platform/db';
import { QuotidienService } from '../services/quotidien.service';
import { ToastService } from '../services/toast.service';
import { loadDemoTree } from './demo-content';
import { localDateTime } from '../services/dates';
import { RootComponent } from './root-component';
import * as settings from '../services/settings';

declare module '../platform/inject' {
  interface ServiceMap {
    QuotidienService: QuotidienService;
    ToastService: ToastService;
  }
}

// each page folder holds its page file, named like the folder; its default export is the page
const modules = import.meta.glob<{ default: PageExport }>(['../pages/*/*.ts', '!../pages/*/*.test.ts']);

/** Pages of a chosen day: opened without a day, they show today. */
export const withMyDate: Settle = (params) =>
  typeof params.myDate === 'string' ? params : { ...params, myDate: localDateTime() };

/** Pages of one event: opened without it, the events list opens instead. */
export const needsEvenement: Settle = (params: Params) =>
  typeof params.evenement === 'object' && params.evenement !== null ? params : new Redirect('EvenementsPage');

function page(name: string, settle?: Settle): RouteEntry {
  const segment = segmentOf(name);
  const load = modules[`../pages/${segment}/${segment}.ts`];
  if (!load) throw new Error(`No module for ${name} in pages/${segment}`);
  return { load, name, segment, priority: 'low', defaultHistory: [], settle };
}

/** Every page of the app, by page name, in the order of their folders. */
export const links: RouteEntry[] = [
  page('AngelusPage'),
  page('ArchivesPourquoiPage', withMyDate),
  page('CantiqueBelmorinPage'),
  page('CantiqueGavrennePage'),
  page('CardinalQuenbrolPage'),
  page('CompliesScoutesPage'),
  page('ConsecrationNuvellePage'),
  page('DetailsPage', withMyDate),
  page('DetailsEvenementPonctuelPage', needsEvenement),
  page('DetailsEvenementRegulierPage', needsEvenement),
  page('EvenementsPage'),
  page('HestrabelPage'),
  page('HomePage'),
  page('IntentionPage', withMyDate),
  page('MaSemainePage'),
  page('MatinPage'),
  page('MesRendezVousPage'),
  page('MgrSarnoldePage'),
  page('ParametresPage'),
  page('PourquoiPage', withMyDate),
  page('PriereEtudiantPage'),
  page('PriereFousPage'),
  page('PriereScoutePage'),
  page('Psaume94Page'),
  page('ResolutionPage', withMyDate),
  page('SaintsPage', withMyDate),
  page('SoirPage'),
  page('TutorielPage'),
];

export function providers(): void {
  provide('StatusBar', () => new StatusBar());
  provide('SplashScreen', () => new SplashScreen());
  provide('Storage', () => new DeviceStorage(browserBackend()));
  provide('Push', () => {
    const client = new PushClient();
    client.showAlert = (title, message) =>
      void get('AlertController')
        .create({ title, message, buttons: ['OK'] })
        .present();
    return client;
  });
  provideClass('QuotidienService', QuotidienService);
  provide('SocialSharing', () => new SocialSharing());
  provideClass('ToastService', ToastService);
  provide('InAppBrowser', () => new InAppBrowser(settings.trustedAddresses));
  provide(
    'Database',
    () => new EmbeddedDatabase({ load: () => loadDemoTree(), store: localWriteStore(), config: settings.database }),
  );
}

export const RootModule: AppModule = defineApp({ links, providers, root: RootComponent });
