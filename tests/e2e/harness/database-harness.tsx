// A bare page for the browser test of the local database: the service on `window`, and the
// lock notice as the app mounts it.
import { createRoot } from 'react-dom/client';
import { DatabaseLockNotice } from '../../../src/app/DatabaseLockNotice';
import { BENCH_NOW, fillHistory, MEASURED, median } from '../../../bench/history-rows';
import { fixClock } from '../../../src/platform/clock';
import { DatabaseService } from '../../../src/services/database';
import { optimizeDatabase } from '../../../src/services/database/connection';
import { warmUpDatabase } from '../../../src/services/database/warm-up';

declare global {
  interface Window {
    chengxiDatabase: typeof DatabaseService;
    chengxiBench: {
      fixClock: typeof fixClock;
      fillHistory: typeof fillHistory;
      optimizeDatabase: typeof optimizeDatabase;
      median: typeof median;
      warmUp: typeof warmUpDatabase;
      MEASURED: typeof MEASURED;
      now: Date;
    };
  }
}

window.chengxiDatabase = DatabaseService;
createRoot(document.getElementById('root')!).render(<DatabaseLockNotice />);

// For the browser benchmark of the statistics: the same rows and timing as in Node.
window.chengxiBench = { fixClock, fillHistory, optimizeDatabase, median, warmUp: warmUpDatabase, MEASURED, now: BENCH_NOW };
