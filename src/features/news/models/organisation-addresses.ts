import { hostUrl, settings } from '#/core/settings';

/** The one organisation whose banners, news and videos the third host serves; compared as text. */
export const THIRD_HOST_ORGANISATION = '2197';

const modalData = (type: string) => hostUrl(settings.thirdHost, '/api/v1/get-modal-data?model_type={type}'.replace('{type}', type));
const modalDataOfType = (modelType: string, type: string) =>
  hostUrl(settings.thirdHost, '/api/v1/get-modal-data?model_type={modelType}&type={type}'.replace('{modelType}', modelType).replace('{type}', type));

export interface OrganisationAddresses {
  /** None: the banner holder's own address for the organisation. */
  banners?: string;
  /** A news address; "pageNum" stands for the page where there are pages. */
  news: string;
  /** A video address template ("pageNum" stands for the page). */
  videos: string;
}

/** Where an organisation's Activity lists come from. */
export function organisationAddresses(id: string): OrganisationAddresses {
  if (id === THIRD_HOST_ORGANISATION) {
    return { banners: modalData('banner'), news: modalData('news'), videos: modalDataOfType('saved_link', 'video') };
  }
  const committee = encodeURIComponent(id);
  return {
    news: hostUrl(settings.systemHost, `/api/v1/tavo/news?committee_id=${committee}&page=pageNum&size=20`),
    videos: hostUrl(settings.systemHost, `/api/v1/tavo/saved-links?type=video&committee_id=${committee}&page=pageNum`),
  };
}
