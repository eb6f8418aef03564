import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '#/mocks/node';
import { INTERNET_PROBE_URL, internetConnectivity } from './connectivity';

describe('internetConnectivity', () => {
  it('is true when the public address answers', async () => {
    await expect(internetConnectivity()).resolves.toBe(true);
  });

  it('is false when no connection can be made', async () => {
    server.use(http.all(INTERNET_PROBE_URL, () => HttpResponse.error()));
    await expect(internetConnectivity()).resolves.toBe(false);
  });
});
