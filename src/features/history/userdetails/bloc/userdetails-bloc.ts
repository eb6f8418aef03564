/*
 * Fetches the member history and splits the one reply into a typed record for each known section,
 * keeping the raw list beside them. A fetch event emits the fetching state, waits for the repo,
 * and then either stops on a 406, reports an error, or passes the body to readHistory. Reading is
 * all or nothing: a single entry refused by its section's reader turns the whole fetch into the
 * error state. Entries with an unknown code cause no error and appear only in the raw list.
 */
import { Bloc } from '#/core/state/bloc';
import { settings } from '#/core/settings';
import { ChildhoodModel } from '#/features/history/userdetails/models/childhood-model';
import { CommitteeForm } from '#/features/history/userdetails/models/committee';
import { CountryVisit } from '#/features/history/userdetails/models/country-visit';
import { countryVisitCodes, hasStatus, SectionCodes, type HistoryEntry } from '#/features/history/userdetails/models/history-entry';
import { LinkModel, NewsLinkModel } from '#/features/history/userdetails/models/link-models';
import { OverallPoliticalInvolvement } from '#/features/history/userdetails/models/overall-political';
import { PartyContribution } from '#/features/history/userdetails/models/party-contribution';
import { UserHistoryRepo } from '#/features/history/userdetails/services/user-history-repo';

export class UserDetailsFetchEvent {}

/**
 * The states without fields are structurally identical to TypeScript, so listeners have to tell
 * them apart with instanceof.
 */
export abstract class UserdetailsState {}
export class UserdetailsInitial extends UserdetailsState {}
export class UserdetailsFetchingState extends UserdetailsState {}
export class UserdetailsFetchError extends UserdetailsState {}
export class UserdetailsFetchedState extends UserdetailsState {
  /**
   * The order matters: linkModel and newsLinkModel have the same type, so swapping their arguments
   * would compile and show videos as news.
   */
  constructor(
    readonly childhoodModel: ChildhoodModel,
    readonly committeeForm: CommitteeForm,
    readonly linkModel: LinkModel,
    readonly newsLinkModel: NewsLinkModel,
    readonly countryVisit: CountryVisit,
    readonly overallPoliticalInvolvement: OverallPoliticalInvolvement,
    readonly partyContribution: PartyContribution,
    /** Every entry of the reply, in reply order, unparsed. */
    readonly data: readonly HistoryEntry[],
  ) {
    super();
  }
}

/** The first entry of the codes read by the section's reader, or the section's empty record. */
function firstOf<T>(entries: readonly HistoryEntry[], codes: readonly string[], read: (json: unknown) => T, empty: () => T): T {
  // With two entries of one code the earlier wins: places of birth Gorkha, then Lamjung, give
  // Gorkha, and the second stays reachable only through data.
  const entry = entries.find((item) => hasStatus(item, codes));
  // The empty record comes from a factory, so states do not share one mutable object.
  return entry === undefined ? empty() : read(entry);
}

/** The fetched state of a reply body; throws when the body or an entry cannot be read. */
export function readHistory(body: string): UserdetailsFetchedState {
  const json = JSON.parse(body) as { data?: unknown } | null;
  // JSON.parse also accepts null, numbers and strings; these give undefined here and so reach the
  // TypeError below, as does a data value that is an object instead of a list.
  const list = typeof json === 'object' && json !== null ? json.data : undefined;
  if (!Array.isArray(list)) throw new TypeError('The member history has no data list');
  const data = [...(list as HistoryEntry[])];
  // The arguments follow the constructor's parameter order. Any reader may throw, and the bloc
  // turns that into the error state.
  return new UserdetailsFetchedState(
    firstOf(data, [SectionCodes.personalDescription], ChildhoodModel.fromMap, ChildhoodModel.empty),
    firstOf(data, [SectionCodes.committeeInvolvement], CommitteeForm.fromJson, CommitteeForm.empty),
    firstOf(data, [SectionCodes.videoLink], LinkModel.fromJson, LinkModel.empty),
    firstOf(data, [SectionCodes.newsLink], NewsLinkModel.fromJson, NewsLinkModel.empty),
    firstOf(data, countryVisitCodes, CountryVisit.fromJson, CountryVisit.empty),
    firstOf(data, [SectionCodes.politicalRole], OverallPoliticalInvolvement.fromJson, OverallPoliticalInvolvement.empty),
    firstOf(data, [SectionCodes.politicalContribution], PartyContribution.fromJson, PartyContribution.empty),
    data,
  );
}

/** The member history record, app-wide. Sequential, every state reaches listeners. */
export class UserdetailsBloc extends Bloc<UserDetailsFetchEvent, UserdetailsState> {
  constructor() {
    super(new UserdetailsInitial());
    this.on(UserDetailsFetchEvent, async (_event, emit) => {
      emit(new UserdetailsFetchingState());
      const reply = await UserHistoryRepo.fetchUserHistory();
      if (reply?.status === 406) {
        // The network layer is signing the member out; no further state.
        if (settings.debug) console.log(reply.body);
        return;
      }
      // A missing reply has an undefined status, so it passes the 406 check and ends here as an
      // error.
      if (reply?.status !== 200) {
        emit(new UserdetailsFetchError());
        return;
      }
      try {
        // readHistory finishes before emit is called, so a body that fails halfway never produces
        // a fetched state.
        emit(readHistory(reply.body));
      } catch (error) {
        console.error('Member history not readable', error instanceof Error ? error.message : error);
        emit(new UserdetailsFetchError());
      }
    });
  }
}
