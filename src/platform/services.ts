// The names under which the platform's own services are handed to constructors.

import type { Database } from './db/types';
import type { MenuController } from './menu';
import type { InAppBrowser } from './native/browser';
import type { SplashScreen, StatusBar } from './native/device';
import type { PushClient } from './native/push';
import type { SocialSharing } from './native/sharing';
import type { DeviceStorage } from './native/storage';
import type { NavController, NavParams } from './nav';
import type { ActionSheetController, AlertController, ToastController } from './overlays';
import type { Platform } from './platform';

/**
 * Merges these entries into the ServiceMap interface of './inject'. It declares types only:
 * nothing is created or registered here. A key need not match its type's name, as with Storage for
 * DeviceStorage and Push for PushClient.
 */
declare module './inject' {
  interface ServiceMap {
    NavController: NavController;
    NavParams: NavParams;
    Platform: Platform;
    AlertController: AlertController;
    ActionSheetController: ActionSheetController;
    ToastController: ToastController;
    MenuController: MenuController;
    Database: Database;
    Storage: DeviceStorage;
    Push: PushClient;
    InAppBrowser: InAppBrowser;
    SocialSharing: SocialSharing;
    StatusBar: StatusBar;
    SplashScreen: SplashScreen;
  }
}

/**
 * An augmentation has to sit in a module; this export marks the file as one and adds no value.
 */
export {};
