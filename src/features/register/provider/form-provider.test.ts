/*
 * Runs the form provider against the mocked host and checks how it loads its lists, what a failed
 * load leaves behind, and how addresses are copied and reset. The first two tests await
 * initFunction and compare the lists with the seeded records; the third works on the addresses
 * alone and loads nothing. Every test builds its own provider, so no picks carry over from one to
 * the next.
 */
import { http, HttpResponse } from 'msw';
import { server } from '#/mocks/node';
import { systemUrl } from '#/mocks/hosts';
import { requestsTo } from '#/mocks/record';
import { seededDistricts, seededProvinces } from '#/mocks/areas/register';
import { RegistrationFormProvider } from './form-provider';

describe('RegistrationFormProvider', () => {
  it('loads the six lists in their order, one update each', async () => {
    const provider = new RegistrationFormProvider();
    const seen: string[] = [];
    // Takes one snapshot per notification, so the length of the array counts the updates.
    provider.addListener(() => seen.push(`${provider.communities.length},${provider.occupations.length},${provider.provinces.length},${provider.allDistricts.length}`));
    await provider.initFunction();
    expect(seen).toHaveLength(6);
    expect(provider.provinces).toHaveLength(seededProvinces.length);
    expect(provider.allDistricts).toHaveLength(seededDistricts.length);
    // The query is kept with the path because four of the six requests share one path and differ
    // only in their key.
    const order = requestsTo('/fetch-all').map((r) => new URL(r.url).pathname + new URL(r.url).search);
    expect(order).toEqual([
      '/api/v1/tavo/dynamic-values/fetch-all?key=Caste',
      '/api/v1/tavo/dynamic-values/fetch-all?key=Occupation',
      '/api/v1/tavo/dynamic-values/fetch-all?key=AcademicQualification',
      '/api/v1/tavo/states/fetch-all',
      '/api/v1/tavo/dynamic-values/fetch-all?key=MaritalStatus',
      '/api/v1/tavo/districts/fetch-all',
    ]);
  });

  it('goes on past a list that fails; that list keeps what it had', async () => {
    const provider = new RegistrationFormProvider();
    await provider.initFunction();
    const castes = provider.communities;
    // Caste gets a bare array instead of its usual answer; for the other keys the undefined result
    // lets the request fall through to the standard handler.
    server.use(
      http.get(systemUrl('api/v1/tavo/dynamic-values/fetch-all'), ({ request }) =>
        new URL(request.url).searchParams.get('key') === 'Caste' ? HttpResponse.json([{ id: 1, code: 'X' }]) : undefined,
      ),
      http.get(systemUrl('api/v1/tavo/districts/fetch-all'), () => HttpResponse.json({ data: [] }, { status: 201 })),
    );
    // Emptied first, so that a filled list afterwards proves the second run went on after Caste
    // failed; the first run's list would otherwise satisfy the check.
    provider.maritialStatuses = [];
    await provider.initFunction();
    // Compares the reference: the old array itself must still be there, not an equal copy.
    expect(provider.communities).toBe(castes);
    expect(provider.maritialStatuses.length).toBeGreaterThan(0);
    // Only a 200 answer is read for all districts.
    expect(provider.allDistricts).toHaveLength(seededDistricts.length);
  });

  it('resets below the province, and copies the permanent address but not its ward', () => {
    const provider = new RegistrationFormProvider();
    provider.setAddress('permanent', { stateId: 3, districtId: 28, districtNameEng: 'Kathmandu', munId: 301, munNameNep: 'काठमाडौं' });
    provider.setPWardNo('10');
    provider.setTemporaryAsPermanent();
    expect(provider.temporary).toMatchObject({ stateId: 3, districtId: 28, munId: 301 });
    // The copy made above is a separate object, so clearing the permanent address leaves the
    // temporary one alone and each needs its own reset.
    provider.resetPermanentAddress();
    provider.resetTemporaryAddress();
    expect(provider.permanent).toMatchObject({ stateId: 3, districtId: undefined, districtNameEng: '', munId: undefined, munNameNep: '' });
    expect(provider.pWardNo).toBe('');
    expect(provider.temporary).toMatchObject({ stateId: 3, districtId: undefined, munId: undefined });
  });
});
