// node tools/run.mjs tools/moderator-hash.ts
// Prints the setting that a server started by hand (nats-server -c server/production.conf) needs
// for the moderators' password given in ORVANEL_MODERATOR_PASSWORD: its bcrypt hash, quoted as the
// configuration reads it, e.g. ORVANEL_MODERATOR_HASH='"$2b$10$…"'. Empty, or longer than bcrypt
// reads (72 bytes), it is refused: exit 2.

import { runTool } from './nats/env';
import { moderatorHashSetting } from './nats/server';

runTool(async () => {
  console.log(`ORVANEL_MODERATOR_HASH='${await moderatorHashSetting(process.env.ORVANEL_MODERATOR_PASSWORD ?? '')}'`);
  return 0;
});
