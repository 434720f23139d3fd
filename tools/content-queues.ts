// npm run content:queues [queue]
// Prints how full the moderation stream is and since when, then what waits in the moderation
// queues (or in one, e.g. admin/questions/hebdoAttente).
// Settings: ORVANEL_NATS_URL, ORVANEL_MODERATOR_PASSWORD.

import { count, moderatorConnection, runTool } from './nats/env';
import { QUEUES, queueState, readQueues } from './nats/moderation';
import { queueFullness } from './nats/queue-fullness';

runTool(async () => {
  const [only] = process.argv.slice(2);
  const nc = await moderatorConnection();
  try {
    console.log(queueFullness(await queueState(nc)));
    const waiting = await readQueues(nc, only);
    for (const queue of only ? [only] : QUEUES) {
      const records = waiting.filter((q) => q.queue === queue);
      console.log(`${queue}: ${records.length ? count(records.length, 'record') : 'empty'}`);
      for (const r of records)
        console.log(`  ${r.key}  ${r.record === undefined ? `(not JSON) ${r.text}` : JSON.stringify(r.record)}`);
    }
    const others = waiting.filter((q) => !(QUEUES as readonly string[]).includes(q.queue));
    for (const r of others) console.log(`elsewhere: ${r.queue}/${r.key}  ${r.text}`);
  } finally {
    await nc.close();
  }
  return 0;
});
