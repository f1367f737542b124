// The yardstick of the first-screen figures: a blank React page with one line of text, built with
// the app's React and Vite and served the same way.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <p>blank page</p>
  </StrictMode>,
);
