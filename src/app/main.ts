/*
 * Mounts the root module into the page's app and overlays elements; under __TEST__, a bridge
 * loaded on demand is hooked in before and after the start.
 */
import '../platform/styles.css';
import { startApp } from '../platform/bootstrap';
import { RootModule } from './root-module';

async function main(): Promise<void> {
  const appElement = document.getElementById('app')!;
  const overlays = document.getElementById('overlays')!;
  const bridge = __TEST__ ? (await import('../platform/testing')).installTestBridge() : undefined;
  const started = startApp(RootModule, appElement, overlays, { beforeStart: bridge?.beforeStart });
  bridge?.afterStart(started);
}

void main();
