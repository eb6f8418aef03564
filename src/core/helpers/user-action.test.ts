import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { systemUrl } from '#/mocks/hosts';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { saveUserAction } from './user-action';

describe('saveUserAction', () => {
  it('posts model id, action and model, in that order, with the member headers', async () => {
    await preferenceStore.clear();
    await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-0001');
    await saveUserAction('App\\Models\\Posts', 12, 'CLICK');
    const [sent] = requestsTo('/api/v1/tavo/views');
    expect(JSON.stringify(sent.body)).toBe('{"model_id":12,"action_type":"CLICK","model":"App\\\\Models\\\\Posts"}');
    expect(sent.headers['x-unique-id']).toBe('device-0001');
  });

  it('lets the caller go on when the host cannot be reached', async () => {
    server.use(http.post(systemUrl('api/v1/tavo/views'), () => HttpResponse.error()));
    await expect(saveUserAction('App\\Models\\Member\\Member', 3, 'APP_OPENED')).resolves.toBeUndefined();
  });
});
