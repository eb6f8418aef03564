/*
 * Holds the one address that the history is both read from and posted to, and reads it with a GET.
 */
import { NetworkFunctions, type HttpReply } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';

/**
 * A function, so settings.systemHost is read on each call and not once at import.
 */
export const memberHistoryUrl = () => hostUrl(settings.systemHost, 'api/v1/tavo/member-history');

export const UserHistoryRepo = {
  /** The member history record, uncached. */
  fetchUserHistory(): Promise<HttpReply | undefined> {
    return NetworkFunctions.getRequest(memberHistoryUrl());
  },
};
