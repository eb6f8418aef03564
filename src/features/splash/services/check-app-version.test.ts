/*
 * Checks the version comparison on its own, then the whole store look-up with a fake platform and
 * mock store hosts. The fake package info chooses between the Google Play and the Apple path, and
 * setStoreVersion decides what the stores offer. Failures are expected as results carrying a
 * message, not as rejections.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setStoreVersion } from '#/mocks/areas/startup';
import { server } from '#/mocks/node';
import { fakePackageInfo } from '#/test/fakes/package-info';
import { AndroidStore, AppCheckerResult, AppVersionChecker, isNewerVersion } from './check-app-version';

vi.mock('#/platform/package-info', () => import('#/test/fakes/package-info'));

const checker = () => new AppVersionChecker('org.velk.member', AndroidStore.googlePlayStore);

// Puts back the installed version 1.0.9 and the Android platform that tests rely on when they set
// neither.
beforeEach(() => fakePackageInfo.reset());

describe('isNewerVersion', () => {
  // The rows cover numeric order (10 after 9), missing pieces read as 0, and a piece that is no
  // number: 1.0.x counts as 1.0.0, so 1.0.1 is newer.
  it.each([
    ['1.2.9', '1.2.10', true],
    ['1.2.9', '1.3', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.0.10', '1.0.9', false],
    ['1.0.x', '1.0.1', true],
    ['2.0', '1.9.9', false],
  ])('installed %s, store %s: %s', (installed, offered, expected) => {
    expect(isNewerVersion(installed, offered)).toBe(expected);
  });

  it('never asks for an update after a failed look-up', () => {
    expect(new AppCheckerResult('1.0.9', undefined, undefined, 'offline').canUpdate).toBe(false);
  });
});

describe('AppVersionChecker.checkUpdate', () => {
  it('reads the version from the Google Play details page', async () => {
    setStoreVersion('1.0.10');
    const result = await checker().checkUpdate();
    expect(result).toMatchObject({ currentVersion: '1.0.9', newVersion: '1.0.10', appURL: 'https://play.google.com/store/apps/details?id=org.velk.member' });
    expect(result.canUpdate).toBe(true);
  });

  it('reads the version and store page from the Apple look-up', async () => {
    fakePackageInfo.platform = 'ios';
    // Equal to the installed version, so the look-up succeeds and still asks for no update.
    setStoreVersion('1.0.9');
    const result = await checker().checkUpdate();
    expect(result).toMatchObject({ newVersion: '1.0.9', appURL: 'https://apps.apple.com/app/velk/id1000000000' });
    expect(result.canUpdate).toBe(false);
  });

  it.each([
    ['an app the store does not know', 'android', () => new AppVersionChecker('org.unknown').checkUpdate(), "Can't find an app in the Google Play Store with the id: org.unknown"],
    ['an app the Apple look-up does not know', 'ios', () => new AppVersionChecker('org.unknown').checkUpdate(), "Can't find an app in the Apple Store with the id: org.unknown"],
    ['a browser', 'web', () => checker().checkUpdate(), /web/],
  ])('carries the failure for %s', async (_case, platform, check, message) => {
    fakePackageInfo.platform = platform;
    const result = await check();
    // A string must occur within the message, while the browser row uses a pattern because its
    // text only has to name the platform.
    expect(result.errorMessage).toMatch(message);
    expect(result.newVersion).toBeUndefined();
    expect(result.canUpdate).toBe(false);
  });

  it('carries a page without a version, and an unreachable store, as failures', async () => {
    // A handler added later is tried first, so this page replaces the default one. It answers 200,
    // which leads to the missing-version branch.
    server.use(http.get('https://play.google.com/store/apps/details', () => new HttpResponse('<html></html>')));
    expect((await checker().checkUpdate()).errorMessage).toBeDefined();
    // This is a network failure with no status at all, so the error travels through the catch in
    // checkUpdate.
    server.use(http.get('https://play.google.com/store/apps/details', () => HttpResponse.error()));
    const offline = await checker().checkUpdate();
    expect(offline.errorMessage).toBeDefined();
    expect(offline.canUpdate).toBe(false);
  });
});
