// What every unit test has, as the app would: the side menu that each page's header toggles.
import { beforeEach } from 'vitest';
import { provide } from './platform/inject';
import { MenuController } from './platform/menu';
import { BackButton } from './platform/platform';

beforeEach(() => provide('MenuController', () => new MenuController(new BackButton())));
