import { readAdminPage } from '#/core/admin/paged-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { CommitteeModel } from '#/features/admin/hamro-news/models/edit-data';
import { committeeListUrl } from './hamro-news-urls';

/** The mass organisations of the choice list; none when the list cannot be had. */
export async function fetchCommittee(): Promise<CommitteeModel[]> {
  const page = readAdminPage(await NetworkFunctions.getRequest(committeeListUrl(), { isAdmin: true }), CommitteeModel);
  return page.ok ? page.data.items : [];
}
