import type { RequestHandler } from 'msw';
import { coreHandlers } from './areas/core';
import { startupHandlers } from './areas/startup';
import { signinHandlers } from './areas/signin';
import { registerHandlers } from './areas/register';

// Each area of the stand-in hosts keeps its handlers in its own file.
export const handlers: RequestHandler[] = [...coreHandlers, ...startupHandlers, ...signinHandlers, ...registerHandlers];
