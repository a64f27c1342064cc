import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DictionaryApp } from './app/DictionaryApp';
import { installUiKit } from './platform/ui-kit';

void installUiKit();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DictionaryApp />
  </StrictMode>,
);
