// Shipped beside the host page for an offline cache, and deliberately never registered: the app
// always loads fresh from its host.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('fetch', () => {});
