/*
 * Turns the fields of one form into a JSON body, posts it and reports the outcome as a state. The
 * event carries the fields, a separate function builds the body, and the holder emits its initial
 * state before the request and a success or failure state after the reply.
 */
import { isReply } from '#/core/network/http-reply';
import { Bloc } from '#/core/state/bloc';
import { LiveBroadCastRepo } from '#/features/admin/live-broadcast/services/live-broad-cast-repo';

export abstract class SendlivebroadcastEvent {}

export class SentLiveBroadcastEvent extends SendlivebroadcastEvent {
  constructor(
    readonly fields: {
      id?: number;
      link: string;
      /** True when the switch is on; none when it is off. */
      status?: true;
      appFeatured: boolean;
      publishedAt: string;
      title?: string;
      message?: string;
      /** True with the notification; none without. */
      notify?: true;
      image?: string;
      redirectionUrl?: string;
    },
  ) {
    super();
  }
}

export abstract class SendlivebroadcastState {}
export class SendlivebroadcastInitial extends SendlivebroadcastState {}
export class SentLiveBroadCastSuccessState extends SendlivebroadcastState {
  constructor(readonly message: string) {
    super();
  }
}
export class SentLiveBroadCastFailState extends SendlivebroadcastState {}

/** The JSON body: members in this order, the optional ones only when they have a value. */
export function liveBroadcastBody({ fields }: SentLiveBroadcastEvent): Record<string, unknown> {
  const body: Record<string, unknown> = { link: fields.link, published_at: fields.publishedAt, app_featured: fields.appFeatured, type: 'live_broadcast' };
  // Only undefined leaves a member out, so an empty title or an id of 0 would still be sent. The
  // name 'types[0]' is a literal key, brackets included, and builds no array.
  const optional: [string, unknown][] = [
    ['id', fields.id],
    ['status', fields.status],
    ['title', fields.title],
    ['message', fields.message],
    ['image', fields.image],
    ['instantNotification', fields.notify],
    ['types[0]', fields.notify ? 'PUSH_NOTIFICATION' : undefined],
    ['redirection_url', fields.redirectionUrl],
  ];
  for (const [key, value] of optional) if (value !== undefined) body[key] = value;
  return body;
}

export const BROADCAST_SENT = 'Successfully Broadcasted';

/** Saves one live-broadcast link; only a 200 counts. */
export class SendlivebroadcastBloc extends Bloc<SendlivebroadcastEvent, SendlivebroadcastState> {
  constructor() {
    super(new SendlivebroadcastInitial());
    this.on(SentLiveBroadcastEvent, async (event, emit) => {
      const body = liveBroadcastBody(event);
      // This puts a neutral state between the outcomes of two saves in a row.
      emit(new SendlivebroadcastInitial());
      const reply = await new LiveBroadCastRepo().sendLiveBroadcast(body);
      // The repository may resolve to a plain boolean, so isReply has to narrow the value before
      // its status is read. A 201 ends in the fail state too.
      emit(isReply(reply) && reply.status === 200 ? new SentLiveBroadCastSuccessState(BROADCAST_SENT) : new SentLiveBroadCastFailState());
    });
  }
}
