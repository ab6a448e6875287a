import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider, type RouteObject } from 'react-router-dom';
import { AppLocalizationDelegate } from './l10n/app-localization-delegate';
import { chooseLocale } from './l10n/locale-choice';
import { SProvider } from './l10n/s-provider';
import { MyTheme, TxtStyle } from './my-theme';

const routes: RouteObject[] = [
  { path: '/', element: <h1 style={{ ...TxtStyle.headerPrimary, margin: 24 }}>Movarra</h1> },
];

// The gallery ships only in development and browser-test builds.
if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  routes.push({
    path: '/_gallery',
    lazy: async () => ({
      Component: (await import('./pages/gallery-page/gallery-page')).GalleryPage,
    }),
  });
}

async function start(root: HTMLElement): Promise<void> {
  const catalogue = await AppLocalizationDelegate.load(chooseLocale(navigator.languages));
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={MyTheme.getMainTheme()}>
        <CssBaseline />
        <SProvider catalogue={catalogue}>
          <RouterProvider router={createBrowserRouter(routes)} />
        </SProvider>
      </ThemeProvider>
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void start(root);
