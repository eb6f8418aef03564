/*
 * Answers a request for the banners with a loading state, then with either the banner list or the
 * error of the refused call; before the first request the state is BannerInitial.
 */
import type { ErrorModel } from '#/core/response';
import { Bloc } from '#/core/state/bloc';
import type { BannerModel } from '#/features/news/models/banner-model';
import { NewsApiServices } from '#/features/news/services/news-api-services';

export abstract class BannerEvent {}
/** Loads the banners again, also when some are shown. */
export class GetBannerEvent extends BannerEvent {}

export abstract class BannerState {}
export class BannerInitial extends BannerState {}
export class BannerLoadingState extends BannerState {}
export class BannerSuccessState extends BannerState {
  constructor(readonly banners: readonly BannerModel[]) {
    super();
  }
}
export class BannerLoadingErrorState extends BannerState {
  constructor(readonly error: ErrorModel) {
    super();
  }
}

export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  /**
   * Called inside the handler, so a service is made for each event and none while the bloc is
   * built.
   */
  constructor(private readonly services: () => NewsApiServices = () => new NewsApiServices()) {
    super(new BannerInitial());
    this.on(GetBannerEvent, async (_event, emit) => {
      emit(new BannerLoadingState());
      const result = await this.services().getBanner();
      // The failure is passed on whole, so a listener can read its code and message.
      emit(result.ok ? new BannerSuccessState(result.data) : new BannerLoadingErrorState(result.failure));
    });
  }
}
