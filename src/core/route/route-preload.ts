type Preloader = (name: string) => void;

let preloader: Preloader = () => undefined;

/** The frame tells core how to fetch a route's screen code (the route table). */
export function setRoutePreloader(next: Preloader): void {
  preloader = next;
}

/**
 * Fetches the code of a route's screen ahead of its opening, so that the tap that opens it draws
 * the screen in the same commit instead of waiting for a module import, which a busy page answers late.
 */
export function preloadRoute(name: string): void {
  preloader(name);
}
