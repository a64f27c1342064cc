/*
 * Mounts the app in the page's root element under React's StrictMode.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DictionaryApp } from './app/DictionaryApp';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DictionaryApp />
  </StrictMode>,
);
