import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { AppBar } from './AppBar';
import './HtmlContentViewer.css';

export interface HtmlContentViewerProps {
  title: string;
  /** The page to show, on the guide site. */
  url: string;
  onBack: () => void;
}

/**
 * A page that shows one remote page under a header, with a loading card until the frame reports
 * its page loaded. The page's scripts run on the frame's own opaque origin: no
 * `allow-same-origin`, so they cannot reach the app's storage or database; no top navigation
 * and no pop-ups. Which sites may load in the frame is the app's content policy's `frame-src`.
 * A frame reports finished pages only, not the start of a navigation inside it, so the card
 * covers the first load.
 */
export function HtmlContentViewer({ title, url, onBack }: HtmlContentViewerProps) {
  const [isLoading, setIsLoading] = useState(true);
  // No flag of its own against a second tap (the navigator ignores a pop while one runs): a
  // flag set by a back that the frame's own history took would leave 返回 dead.
  return (
    <div className="html-viewer">
      <AppBar title={title} onBack={onBack} />
      <div className="html-viewer__rule" />
      <div className="html-viewer__body">
        <iframe
          className="html-viewer__frame"
          title={title}
          src={url}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          onLoad={() => setIsLoading(false)}
        />
        {isLoading && (
          <div className="html-viewer__overlay" role="status">
            <SpinLoading color="var(--color-violet)" style={{ '--size': '32px' }} />
            <span>加载内容中...</span>
          </div>
        )}
      </div>
    </div>
  );
}
