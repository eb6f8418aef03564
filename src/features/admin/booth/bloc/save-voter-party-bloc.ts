/*
 * Sends the parties chosen for a voter to the API and turns the outcome into a status and, where
 * needed, a red toast. A submit event first emits loading and opens a dialog, then waits for the
 * call. A reply ends in success or failure, while the other outcomes leave the status alone.
 */
import { colors, showToast } from '#/core/dialogs/feedback';
import { showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { sectionTexts } from '#/core/l10n/section-texts';
import { validStatusCode } from '#/core/network/network-functions';
import { Bloc, type ValueState } from '#/core/state/bloc';
import { boothApi } from '#/features/admin/booth/services/booth-api';
import { boothTexts } from '#/features/admin/booth/texts';

export type SaveVoterPartyStatus = 'initial' | 'loading' | 'success' | 'failure';

export abstract class SaveVoterPartyEvent {}
export class SubmitVoterPartyEvent extends SaveVoterPartyEvent {
  constructor(
    readonly voterId: string,
    readonly partyIds: readonly number[],
  ) {
    super();
  }
}

export abstract class SaveVoterPartyState implements ValueState {
  constructor(readonly status: SaveVoterPartyStatus) {}

  /**
   * Compares the status alone and tests against the base class, so two states of different
   * subclasses are equal when their status is.
   */
  equals(other: unknown): boolean {
    return other instanceof SaveVoterPartyState && other.status === this.status;
  }
}
export class SaveVoterPartyStateImp extends SaveVoterPartyState {}
export class SaveVoterPartyInitial extends SaveVoterPartyState {
  constructor() {
    super('initial');
  }
}

/**
 * Picks the text of the toast for a refused save. A body of { message: 'Locked' } gives "Locked";
 * plain text, an array, null or a message that isn't a string gives the general text.
 */
function refusalMessage(body: unknown): string {
  const message = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : sectionTexts(boothTexts).somethingWrong;
}

/**
 * Saves a voter's parties through the second client. After a time-out or another transport
 * failure no state follows, so the status stays loading until the next save.
 */
export class SaveVoterPartyBloc extends Bloc<SaveVoterPartyEvent, SaveVoterPartyState> {
  constructor() {
    super(new SaveVoterPartyInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(SubmitVoterPartyEvent, async (event, emit) => {
      emit(new SaveVoterPartyStateImp('loading'));
      const dialog = showLoadingDialog();
      const outcome = await boothApi.saveVoterParty(event.voterId, event.partyIds);
      // Hidden before the outcome is examined, so the dialog closes for a time-out and a transport
      // failure as well as for a reply.
      dialog.hide();
      if (outcome.kind === 'timeout') {
        void showToast(sectionTexts(boothTexts).saveTimedOut, { bgColor: colors.errorRed });
      } else if (outcome.kind === 'reply') {
        // Returning here keeps an accepted save away from the refusal toast and the failure state
        // below.
        if (validStatusCode().includes(outcome.status)) return emit(new SaveVoterPartyStateImp('success'));
        void showToast(refusalMessage(outcome.body), { bgColor: colors.errorRed });
        emit(new SaveVoterPartyStateImp('failure'));
      }
    });
  }
}
