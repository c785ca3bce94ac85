// Run as its own process by the load test, so that the attack's buffers and work are not the
// server's: opens stalled large uploads for each session given and prints each answer as a
// line "<index> <status>". It runs until it is killed.
import { PNG } from './imageBytes';
import { rawUpload, uploadBodyStart } from './rawUpload';
import type { Session } from './testServer';

interface Attack {
  url: string;
  sessions: Session[];
  perSession: number;
  declaredLength: number;
}

const attack = JSON.parse(process.env.STALLED_UPLOADS ?? '{}') as Attack;
const filler = Buffer.alloc(attack.declaredLength);
let index = 0;
for (const session of attack.sessions) {
  for (let i = 0; i < attack.perSession; i += 1) {
    const start = uploadBodyStart(session, 'AutoCapture', PNG);
    const upload = rawUpload(attack.url, session, start, attack.declaredLength);
    // All but the last kilobyte, and then nothing.
    upload.write(filler.subarray(0, attack.declaredLength - start.length - 1024));
    const mine = index;
    index += 1;
    void upload.answer.then((answer) => process.stdout.write(`${mine} ${answer.status}\n`));
  }
}
setInterval(() => {}, 60_000);
