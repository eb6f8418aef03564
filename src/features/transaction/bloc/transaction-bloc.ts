/*
 * Loads a member's payment history and keeps the last usable answer in `preferenceStore`. A fetch
 * first emits what is stored, then asks the host and emits an HTML page, a payment list or a
 * failure. A flag stored beside the text tells which of the two forms it has. States are immutable
 * values built with `copyWith`, so the member id, the list and the last response carry over from
 * one status to the next unless replaced.
 */
import { validStatusCode } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { equalByValue } from '#/core/state/value-equality';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { PaymentHistoryModel, readStoredPayments, storedPaymentsText, type PaymentData } from '#/features/transaction/models/payment-history-model';
import { isHtmlReply, TransactionServices } from '#/features/transaction/services/transaction-services';

export enum TransactionStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
  responseInHtml = 'responseInHtml',
}

interface TransactionValues {
  memberId: string;
  status: TransactionStatus;
  /**
   * The body as received: the page for an HTML answer, the JSON text for a list. A list shown from
   * storage leaves it as it was.
   */
  response?: string;
  paymentHistoryList: readonly PaymentData[];
}

export abstract class TransactionState implements TransactionValues {
  abstract readonly memberId: string;
  abstract readonly status: TransactionStatus;
  abstract readonly response?: string;
  abstract readonly paymentHistoryList: readonly PaymentData[];

  /**
   * All four values count, so the same list with another `response` is a different state.
   * `TransactionInitial` and `TransactionImp` can be equal, since the check is against their
   * common base.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TransactionState &&
      this.memberId === other.memberId &&
      this.status === other.status &&
      this.response === other.response &&
      equalByValue(this.paymentHistoryList, other.paymentHistoryList)
    );
  }

  /** Values left out (or absent) keep the current ones. */
  copyWith(values: Partial<TransactionValues>): TransactionImp {
    // `??` skips null and undefined but not empty values: '' resets the member id and [] empties
    // the list, while `response` cannot be set back to undefined this way.
    return new TransactionImp({
      memberId: values.memberId ?? this.memberId,
      status: values.status ?? this.status,
      response: values.response ?? this.response,
      paymentHistoryList: values.paymentHistoryList ?? this.paymentHistoryList,
    });
  }
}

export class TransactionImp extends TransactionState {
  readonly memberId: string;
  readonly status: TransactionStatus;
  readonly response?: string;
  readonly paymentHistoryList: readonly PaymentData[];

  constructor({ memberId, status, response, paymentHistoryList }: TransactionValues) {
    super();
    this.memberId = memberId;
    this.status = status;
    this.response = response;
    this.paymentHistoryList = paymentHistoryList;
  }
}

/**
 * The empty member id makes the request go out without a `member_id` query.
 */
export class TransactionInitial extends TransactionImp {
  constructor() {
    super({ memberId: '', status: TransactionStatus.initial, paymentHistoryList: [] });
  }
}

export abstract class TransactionEvent {}
export class UpdateMemberIdEvent extends TransactionEvent {
  constructor(readonly memberId: string) {
    super();
  }
}
export class FetchTransactionHistoryEvent extends TransactionEvent {}

/**
 * Flag and text belong together: the flag decides how `#showStored` reads the text, so write both
 * through here. Failures never reach this function, which keeps the previous answer.
 */
function remember(inHtml: boolean, text: string): void {
  void preferenceStore.set(PrefKeys.isTransactionInHtml, inHtml);
  void preferenceStore.set(PrefKeys.transaction, text);
}

/** The member's payment history, app-wide: the stored answer first, then the host's. Fetches run side by side. */
export class TransactionBloc extends Bloc<TransactionEvent, TransactionState> {
  constructor() {
    // With concurrent handling an id event takes effect while a fetch is waiting. Each emit
    // therefore reads `this.state` afresh rather than a copy taken before the request.
    super(new TransactionInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(UpdateMemberIdEvent, (event, emit) => emit(this.state.copyWith({ memberId: event.memberId })));
    this.on(FetchTransactionHistoryEvent, async (_event, emit) => {
      // Read before the first await, so an id that changes during the request applies to the next
      // fetch.
      const memberId = this.state.memberId;
      this.#showStored(emit);

      const reply = await TransactionServices.fetchHistory(memberId);
      if (!reply || !validStatusCode().includes(reply.status)) {
        emit(this.state.copyWith({ status: TransactionStatus.failure }));
        return;
      }
      // Tested before parsing, because a page is not JSON and would end as a failure.
      if (isHtmlReply(reply)) {
        remember(true, reply.body);
        emit(this.state.copyWith({ status: TransactionStatus.responseInHtml, response: reply.body }));
        return;
      }
      const answer = readAnswer(reply.body);
      if (!answer) {
        emit(this.state.copyWith({ status: TransactionStatus.failure }));
        return;
      }
      // An answer without a list is stored as the text "null", which `readStoredPayments` refuses,
      // so the next fetch shows nothing from storage.
      remember(false, storedPaymentsText(answer.data));
      // An answer without a list keeps the one shown.
      emit(this.state.copyWith({ status: TransactionStatus.success, response: reply.body, paymentHistoryList: answer.data }));
    });
  }

  #showStored(emit: (state: TransactionState) => void): void {
    const inHtml = preferenceStore.getBool(PrefKeys.isTransactionInHtml);
    // No flag means that no answer has been stored yet; false means a list.
    if (inHtml === undefined) return;
    const stored = preferenceStore.getString(PrefKeys.transaction);
    if (inHtml) {
      emit(this.state.copyWith({ status: TransactionStatus.responseInHtml, response: stored }));
      return;
    }
    // Text that is not an array of payments, such as "null" or "<p>", gives undefined and is
    // passed over without a failure state.
    const list = readStoredPayments(stored);
    if (list) emit(this.state.copyWith({ status: TransactionStatus.success, paymentHistoryList: list }));
  }
}

/**
 * Undefined covers both text that is not JSON and JSON of the wrong shape, such as an amount of
 * "500" in quotes. An object without `data` still reads as an answer.
 */
function readAnswer(body: string): PaymentHistoryModel | undefined {
  try {
    const read = PaymentHistoryModel.safeFromJson(JSON.parse(body));
    return read.ok ? read.data : undefined;
  } catch {
    return undefined;
  }
}
