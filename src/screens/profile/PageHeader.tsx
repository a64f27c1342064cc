/*
 * Draws a 64-pixel app bar with a two-line title, and its back button pops the page through the
 * navigator.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation';
import { AppBar } from '../../widgets/AppBar';
import './PageHeader.css';

/** The header of the profile's pages: back arrow, title with its subtitle, actions at the right. */
export function PageHeader({ title, subtitle, actions, titleColor }: { title: string; subtitle: string; actions?: ReactNode; titleColor?: string }) {
  const nav = useNavigator();
  const [popping, setPopping] = useState(false);
  return (
    <AppBar
      style={{ height: 64 }}
      title={
        <span className="page-header__titles">
          <span className="page-header__title" style={{ color: titleColor }}>
            {title}
          </span>
          <span className="page-header__subtitle">{subtitle}</span>
        </span>
      }
      onBack={() => {
        // popping is never set back to false, so one mounted header pops once; without this check,
        // a second tap before the page is gone would call nav.pop again.
        if (popping) return;
        setPopping(true);
        nav.pop();
      }}
      actions={actions}
    />
  );
}
