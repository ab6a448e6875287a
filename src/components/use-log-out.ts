import { useRef } from 'react';
import { leaveLayers } from './use-back-closes';
import { currentPageKey, useNavigator } from '../navigation';
import { reportNonFatal } from '../services/crash-reporting';
import { useServices } from './services-context';

/** Signs out once however fast the taps come, then shows the login page. */
export function useLogOut(): () => Promise<void> {
  const navigator = useNavigator();
  const { user } = useServices();
  const loggingOut = useRef(false);
  return async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // Signing out replaces this tab with the progress indicator and the page with the login, so
    // "still shown" means: the user is still on the page where the logout started.
    const page = currentPageKey();
    try {
      await user.logOut();
    } catch (error) {
      reportNonFatal(error, 'signing out');
      return;
    } finally {
      loggingOut.current = false;
    }
    if (currentPageKey() !== page) return;
    await leaveLayers();
    navigator.replace('login');
  };
}
