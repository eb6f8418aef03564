import { ServiceRegistry } from './service-registry';

/** The one service registry of the process; src/injector.ts fills it at start-up. */
export const locator = new ServiceRegistry();
