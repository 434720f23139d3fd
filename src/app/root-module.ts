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
import { serverDatabase } from '../platform/db/remote';
import { QuotidienService } from '../services/quotidien.service';
import { ToastService } from '../services/toast.service';
import { localDateTime } from '../services/dates';
import pageLinks from 'virtual:page-links';
import homePage from '../pages/home/home';
import { RootComponent } from './root-component';
import * as settings from '../services/settings';

declare module '../platform/inject' {
  interface ServiceMap {
    QuotidienService: QuotidienService;
    ToastService: ToastService;
  }
}

// each page folder holds its page file, named like the folder; its default export is the page. The
// first screen's page comes with the start bundle: nothing waits for it.
const modules: Record<string, () => Promise<{ default: PageExport }>> = {
  ...import.meta.glob<{ default: PageExport }>(['../pages/*/*.ts', '!../pages/*/*.test.ts', '!../pages/home/home.ts']),
  '../pages/home/home.ts': () => Promise.resolve({ default: homePage }),
};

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
  page('AProposPage'),
  page('ActeDeContritionPage'),
  page('ActionDeGracePage'),
  page('AdorationPage'),
  page('AngelusPage'),
  page('ArchivesPourquoiPage', withMyDate),
  page('AstruvelPage'),
  page('CantiqueBelmorinPage'),
  page('CantiqueFrereSoleilPage'),
  page('CantiqueGavrennePage'),
  page('CardinalQuenbrolPage'),
  page('ChantsLouangePage'),
  page('CommandementsPage'),
  page('CompliesScoutesPage'),
  page('ConfessionPage'),
  page('ConsecrationNuvellePage'),
  page('ConseilsAdorationPage'),
  page('ConseilsConfessionPage'),
  page('ConseilsLouangePage'),
  page('ContactPage'),
  page('ContemplationPage'),
  page('ContreQuiPage'),
  page('CorbelunePage'),
  page('DetailsPage', withMyDate),
  page('DetailsEvenementPonctuelPage', needsEvenement),
  page('DetailsEvenementRegulierPage', needsEvenement),
  page('DrumweltPage'),
  page('EvenementPonctuelFormulairePage'),
  page('EvenementRegulierFormulairePage'),
  page('EvenementsPage'),
  page('ExamenConsciencePage'),
  page('FaqPage'),
  page('FennovarPage'),
  page('HestrabelPage'),
  page('HomePage'),
  page('IntentionPage', withMyDate),
  page('LouangePage'),
  page('MaSemainePage'),
  page('MagnificatPage'),
  page('MatinPage'),
  page('MeditationsPage'),
  page('MesRendezVousPage'),
  page('MgrSarnoldePage'),
  page('ModifierEvenementPonctuelPage', needsEvenement),
  page('ModifierEvenementRegulierPage', needsEvenement),
  page('MorkassePage'),
  page('NewsPage'),
  page('ParametresPage'),
  page('PechesCapitauxPage'),
  page('PeldironPage'),
  page('PlovinnePage'),
  page('PourquoiPage', withMyDate),
  page('PriereEtudiantPage'),
  page('PriereFousPage'),
  page('PriereLouangePage'),
  page('PriereScoutePage'),
  page('Psaume137Page'),
  page('Psaume144Page'),
  page('Psaume145Page'),
  page('Psaume146Page'),
  page('Psaume150Page'),
  page('Psaume94Page'),
  page('PsaumesLouangePage'),
  page('QuelleManierePage'),
  page('RaisonsAdorationPage'),
  page('RaisonsConfessionPage'),
  page('RaisonsLouangePage'),
  page('ResolutionPage', withMyDate),
  page('RuskemalPage'),
  page('Ruskemal2Page'),
  page('SaintsPage', withMyDate),
  page('SoirPage'),
  page('TalvenePage'),
  page('TeDeumPage'),
  page('TutorielPage'),
  page('WendacrePage'),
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
  // the build's own setting, tested here as written: a build without a server address leaves the
  // server's client out of its code; the demo calendar's generator comes only with the demo content
  provide('Database', () =>
    import.meta.env.VITE_NATS_URL
      ? serverDatabase(settings.contentServer)
      : new EmbeddedDatabase({
          load: () => import('./demo-content').then((demo) => demo.loadDemoTree()),
          store: localWriteStore(),
          config: settings.database,
        }),
  );
}

export const RootModule: AppModule = defineApp({ links, opens: pageLinks, providers, root: RootComponent });
