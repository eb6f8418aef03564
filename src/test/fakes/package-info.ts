// Stand-in for src/platform/package-info in unit tests:
// vi.mock('<path>/platform/package-info', () => import('<path>/test/fakes/package-info'))
import type * as Real from '#/platform/package-info';
import type { PackageInfo } from '#/platform/package-info';

export const fakePackageInfo = {
  info: { versionName: '1.0.9', buildNumber: '9' } as PackageInfo,
  platform: 'android',
  reset(): void {
    fakePackageInfo.info = { versionName: '1.0.9', buildNumber: '9' };
    fakePackageInfo.platform = 'android';
  },
};

export async function getPackageInfo(): Promise<PackageInfo> {
  return fakePackageInfo.info;
}

export function platformName(): string {
  return fakePackageInfo.platform;
}

({ getPackageInfo, platformName }) satisfies typeof Real;
