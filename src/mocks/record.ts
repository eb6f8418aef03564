import { mockData } from './data';

/** Records a request (headers and decoded body) so tests can check what went over the wire. */
export async function recordRequest(request: Request): Promise<unknown> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const type = request.headers.get('content-type') ?? '';
  let body: unknown = undefined;
  const copy = request.clone();
  if (type.includes('application/json')) {
    const text = await copy.text();
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
  } else if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    try {
      const form = await copy.formData();
      body = [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size }]);
    } catch {
      // Admin requests announce multipart even for JSON bodies.
      const text = await request.clone().text();
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
    }
  } else if (request.method !== 'GET' && request.method !== 'HEAD') {
    body = await copy.text();
  }
  mockData.requests.push({ method: request.method, url: request.url, headers, body });
  return body;
}

export function requestsTo(path: string): typeof mockData.requests {
  return mockData.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
}
