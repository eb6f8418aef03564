import { settings } from '#/core/settings';

/** Addresses of the three stand-in hosts, matching the build settings. */
export const systemUrl = (path: string) => settings.systemHost + path.replace(/^\//, '');
export const socialUrl = (path: string) => settings.socialHost + path.replace(/^\//, '');
export const thirdUrl = (path: string) => settings.thirdHost + path.replace(/^\//, '');
