import { useCallback, useEffect, useState } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { closeApp } from '../platform/app-exit';
import { NavigationStack } from '../platform/navigation';
import { setDocumentTitle } from '../platform/page';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { AppExitContext } from './app-exit-context';
import { ClosedNotice } from './ClosedNotice';
import { DatabaseLockNotice } from './DatabaseLockNotice';
import { QuickLookupLayer } from './QuickLookupLayer';
import './theme.css';

export const APP_TITLE = '澄溪';

/** The root application object: title, theme, and the splash screen as the first page. */
export function DictionaryApp() {
  const [closed, setClosed] = useState(false);

  useEffect(() => setDocumentTitle(APP_TITLE), []);

  const exitApp = useCallback(() => {
    // A tab the app did not open cannot be closed by it: show that the app has stopped.
    if (!closeApp()) setClosed(true);
  }, []);

  if (closed) return <ClosedNotice />;

  return (
    <ConfigProvider locale={zhCN}>
      <AppExitContext.Provider value={exitApp}>
        <QuickLookupLayer>
          <NavigationStack root={<SplashScreen />} />
        </QuickLookupLayer>
        <DatabaseLockNotice />
      </AppExitContext.Provider>
    </ConfigProvider>
  );
}
