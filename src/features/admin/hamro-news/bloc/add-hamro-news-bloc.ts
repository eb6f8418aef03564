/*
 * Sends one article with its cover photo to the server and reports the outcome as a state. A save
 * event carries the complete article; `hamroNewsBody` turns it into form fields, cleaning the two
 * descriptions on the way, and the upload's status decides between success and failure.
 */
import { NetworkFunctions, type FileData } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { sanitizeEditorHtml } from '#/features/admin/hamro-news/editor/editor-html';
import { saveHamroNewsUrl } from '#/features/admin/hamro-news/services/hamro-news-urls';

export abstract class AddHamroNewsEvent {}

/**
 * Holds what the editor collected for one save. The cover photo is required, also when an existing
 * article is saved with its `id`.
 */
export interface NewsArticle {
  id?: number;
  titleNep: string;
  titleEng: string;
  descriptionNep: string;
  descriptionEng: string;
  shortDescNp: string;
  author: string;
  /** The tag field's report, "[a, b]". */
  tags: string;
  /**
   * Either 1 or absent, as is `isFeatured`. An absent one is not left out of the body but put
   * there as null.
   */
  status?: 1;
  isFeatured?: 1;
  instantNotification: boolean;
  committeeId?: number;
  coverPhoto: FileData;
}

export class SaveNewsEvent extends AddHamroNewsEvent {
  constructor(readonly article: NewsArticle) {
    super();
  }
}

export abstract class AddHamroNewsState {}
export class AddHamroNewsInitial extends AddHamroNewsState {}
export class AddHamroNewsSuccessState extends AddHamroNewsState {}
export class AddHamroNewsFailState extends AddHamroNewsState {}

/** The save's form fields in the host's order; "id", "committee_id" and "author" only with a value. */
export function hamroNewsBody(article: NewsArticle): Record<string, unknown> {
  // Every square bracket is stripped from the tags, including one inside a tag: "[a, b]" becomes
  // "a, b".
  const body: Record<string, unknown> = {
    title_nep: article.titleNep,
    title_eng: article.titleEng,
    description_nep: sanitizeEditorHtml(article.descriptionNep),
    description_eng: sanitizeEditorHtml(article.descriptionEng),
    short_desc_np: article.shortDescNp,
    instantNotification: article.instantNotification,
    tags: article.tags.replace(/[[\]]/g, ''),
    status: article.status ?? null,
    is_featured: article.isFeatured ?? null,
  };
  // Tested against undefined rather than for truthiness, so an id of 0 would still be sent; the
  // same holds for the committee.
  if (article.id !== undefined) body.id = article.id;
  if (article.committeeId !== undefined) body.committee_id = article.committeeId;
  if (article.author !== '') body.author = article.author;
  return body;
}

/** Saves an article; each save emits a new state. */
export class AddHamroNewsBloc extends Bloc<AddHamroNewsEvent, AddHamroNewsState> {
  constructor() {
    super(new AddHamroNewsInitial());
    this.on(SaveNewsEvent, async (event, emit) => {
      const reply = await NetworkFunctions.uploadFile(saveHamroNewsUrl(), {
        body: hamroNewsBody(event.article),
        fileList: [event.article.coverPhoto],
        showDialog: true,
        fieldsFirst: true,
      });
      // A missing reply counts as a failure, like any status other than 200.
      emit(reply?.status === 200 ? new AddHamroNewsSuccessState() : new AddHamroNewsFailState());
    });
  }
}
