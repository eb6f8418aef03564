import { NetworkFunctions, type HttpReply } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';

export const HistoryMainServices = {
  /** The section catalogue; cached, so that it shows offline too. */
  fetchHistoricalEvents(): Promise<HttpReply | undefined> {
    return NetworkFunctions.getRequest(hostUrl(settings.systemHost, 'api/v1/tavo/dynamic-values/fetch-all?key=MyHistoryOption'), { shouldCache: true });
  },
};
