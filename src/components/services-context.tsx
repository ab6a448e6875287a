import { createContext, useContext } from 'react';
import type { ScreenServices } from '../services/screen-services';

const ServicesContext = createContext<ScreenServices | undefined>(undefined);

/** Hands the services to the page drawn inside it. */
export const ServicesProvider = ServicesContext.Provider;

/** The services this screen was given. */
export function useServices(): ScreenServices {
  const services = useContext(ServicesContext);
  if (services === undefined) throw new Error('Draw the page inside <ServicesProvider>.');
  return services;
}
