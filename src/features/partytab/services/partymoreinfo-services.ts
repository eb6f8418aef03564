/*
 * Builds the two system-host addresses a party-menu page loads from and passes the network layer's
 * reply on as it is, undefined included; checking status and body is left to loadMoreInfo.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import type { HttpReply } from '#/core/network/http-reply';
import { hostUrl, settings } from '#/core/settings';

/**
 * Drops a fraction before the id enters the address, so 2.9 is sent as "2".
 */
const decimal = (id: number) => String(Math.trunc(id));

/** The two fetches of a party-menu page; raw replies. */
export const PartymoreinfoServices = {
  fetchPartyMoreInfo(parentId: number): Promise<HttpReply | undefined> {
    return NetworkFunctions.getRequest(hostUrl(settings.systemHost, `api/v1/tavo/menu-options/?parent_id=${decimal(parentId)}`));
  },
  fetchPageContent(menuId: number): Promise<HttpReply | undefined> {
    return NetworkFunctions.getRequest(hostUrl(settings.systemHost, `api/v2/tavo/page-content?menu_id=${decimal(menuId)}`));
  },
};
