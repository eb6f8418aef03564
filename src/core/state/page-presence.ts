import { createContext } from 'react';

/**
 * Whether the page a view is on is still on the page stack. A page that has left it (popped,
 * replaced or removed) may stay drawn while it fades out, but reacts to nothing from then on.
 */
export type PagePresence = () => boolean;

const alwaysPresent: PagePresence = () => true;

/** Given by the page stack to each page; outside a page a view is always present. */
export const PagePresenceContext = createContext<PagePresence>(alwaysPresent);
