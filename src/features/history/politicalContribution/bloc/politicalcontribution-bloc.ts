/*
 * Posts the political-contribution section and turns the outcome into states. The adding state
 * goes out before the request, so a form can block a second submit while it runs; a saved outcome
 * then gives SuccessState, and a failure gives an error state with its message or the network
 * text.
 */
import { NETWORK_ERROR } from '#/core/response/decode';
import { Bloc } from '#/core/state/bloc';
import { PartyContributionExtra, type PartyContribution } from '#/features/history/userdetails/models/party-contribution';
import { saveHistorySection } from '#/features/history/userdetails/services/save-history-section';

export class AddPoliticalContributionEvent {
  constructor(readonly partyContribution: PartyContribution) {}
}

export abstract class PoliticalcontributionState {}
export class PoliticalcontributionInitial extends PoliticalcontributionState {}
export class PoliticalContributionAddingState extends PoliticalcontributionState {}
export class SuccessState extends PoliticalcontributionState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Names its text `error` where SuccessState has `message`, so the type checker does not accept one
 * for the other.
 */
export class PoliticalContributionErrorState extends PoliticalcontributionState {
  constructor(readonly error: string) {
    super();
  }
}

/** The body of a contribution save: `extra` first, then `status`. */
export function contributionBody({ extra, status }: PartyContribution) {
  // Absent parts are written as null because JSON.stringify would drop undefined keys: a
  // contribution without `extra` posts {"extra":null,"status":"POLITICAL_CONTRIBUTION"}.
  return { extra: extra ? PartyContributionExtra.toJson(extra) : null, status: status ?? null };
}

/** Saves the political-contribution section, app-wide. */
export class PoliticalcontributionBloc extends Bloc<AddPoliticalContributionEvent, PoliticalcontributionState> {
  constructor() {
    super(new PoliticalcontributionInitial());
    this.on(AddPoliticalContributionEvent, async (event, emit) => {
      emit(new PoliticalContributionAddingState());
      const outcome = await saveHistorySection(contributionBody(event.partyContribution));
      if (outcome.kind === 'saved') emit(new SuccessState(outcome.message));
      // A post without a reply fails too, so that the form can be submitted again.
      else if (outcome.kind === 'noReply') emit(new PoliticalContributionErrorState(NETWORK_ERROR));
      else if (outcome.message !== undefined) emit(new PoliticalContributionErrorState(outcome.message));
    });
  }
}
