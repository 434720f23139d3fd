// The icons the app names, each drawn from one open-source SVG set (Material Design Icons).

import {
  mdiAndroid,
  mdiApple,
  mdiArchive,
  mdiArrowLeft,
  mdiBullhorn,
  mdiCalendar,
  mdiChatQuestion,
  mdiCheck,
  mdiChevronRight,
  mdiClipboardText,
  mdiCog,
  mdiDelete,
  mdiEmail,
  mdiFacebook,
  mdiFilter,
  mdiFire,
  mdiHelp,
  mdiHome,
  mdiInformation,
  mdiMenu,
  mdiMenuDown,
  mdiMenuUp,
  mdiMessageText,
  mdiPencil,
  mdiPlus,
  mdiShareVariant,
  mdiTwitter,
  mdiWhatsapp,
} from '@mdi/js';
import { html, type TemplateResult } from 'lit-html';

/**
 * Maps the app's icon names to path data. The keys are also the source of `IconName`, so adding or
 * removing an entry changes which names callers may pass.
 */
const paths = {
  'arrow-back': mdiArrowLeft,
  menu: mdiMenu,
  'arrow-dropdown': mdiMenuDown,
  'arrow-dropup': mdiMenuUp,
  add: mdiPlus,
  trash: mdiDelete,
  create: mdiPencil,
  checkmark: mdiCheck,
  archive: mdiArchive,
  help: mdiHelp,
  'information-circle': mdiInformation,
  'logo-facebook': mdiFacebook,
  'logo-android': mdiAndroid,
  appstore: mdiApple,
  share: mdiShareVariant,
  'logo-twitter': mdiTwitter,
  'logo-whatsapp': mdiWhatsapp,
  text: mdiMessageText,
  home: mdiHome,
  flame: mdiFire,
  calendar: mdiCalendar,
  megaphone: mdiBullhorn,
  clipboard: mdiClipboardText,
  settings: mdiCog,
  chatbubbles: mdiChatQuestion,
  mail: mdiEmail,
  funnel: mdiFilter,
  forward: mdiChevronRight,
} as const;

export type IconName = keyof typeof paths;

/** An inline icon; `size` in px (the surrounding text size when absent). Decorative unless labelled. */
export function icon(name: IconName, size?: number, label?: string): TemplateResult {
  const d = paths[name];
  const px = size ? `${size}px` : '1.2em';
  // one template each, so that a decorative icon, by far the most common, binds only what varies
  if (!label)
    return html`<svg class="icon icon-${name}" viewBox="0 0 24 24" width=${px} height=${px} fill="currentColor" aria-hidden="true"><path d=${d}></path></svg>`;
  return html`<svg class="icon icon-${name}" viewBox="0 0 24 24" width=${px} height=${px} fill="currentColor" role="img" aria-label=${label}><path d=${d}></path></svg>`;
}
