// A bare page for the browser test of the local database: the service on `window`, and the
// lock notice as the app mounts it.
import { createRoot } from 'react-dom/client';
import { DatabaseLockNotice } from '../../../src/app/DatabaseLockNotice';
import { DatabaseService } from '../../../src/services/database';

declare global {
  interface Window {
    chengxiDatabase: typeof DatabaseService;
  }
}

window.chengxiDatabase = DatabaseService;
createRoot(document.getElementById('root')!).render(<DatabaseLockNotice />);
