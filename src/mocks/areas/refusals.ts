import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '#/core/settings';

// Hosts that misbehave, per path, for trying every screen's failure in a browser: the localStorage
// key "velk-demo.refuse." followed by a path of a host (as in "velk-demo.refuse.api/v1/tavo/programs")
// makes every request to that path answer
//   "500"              an HTML error page with status 500
//   "unauthenticated"  401 with {"message":"Unauthenticated."}
//   "not-json"         200 with a text that is not JSON

export const DEMO_REFUSE_PREFIX = 'velk-demo.refuse.';

const ERROR_PAGE = '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server met a problem.</p></body></html>';

const answers: Record<string, () => Response> = {
  '500': () => new HttpResponse(ERROR_PAGE, { status: 500, headers: { 'Content-Type': 'text/html' } }),
  unauthenticated: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
  'not-json': () => new HttpResponse('Service is being updated', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
};

function refusal(url: URL): Response | undefined {
  if (typeof localStorage === 'undefined') return undefined;
  const choice = localStorage.getItem(`${DEMO_REFUSE_PREFIX}${url.pathname.slice(1)}`);
  return choice === null ? undefined : answers[choice]?.();
}

export const refusalHandlers: RequestHandler[] = [settings.systemHost, settings.socialHost, settings.thirdHost].map((base) =>
  http.all(`${base}*`, ({ request }) => refusal(new URL(request.url))),
);
