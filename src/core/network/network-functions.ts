import { colors, showRedToast, showToast } from '#/core/dialogs/feedback';
import { loadingDialog, showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { texts } from '#/core/l10n/app-localizations';
import { failure, success, type Result } from '#/core/result';
import { Failure } from '#/core/response/failure';
import { decodeResponse, NETWORK_ERROR } from '#/core/response/decode';
import { WebServiceUtils } from '#/core/response/web-service-utils';
import { appNavigator } from '#/core/route/app-navigator';
import { hostUrl, settings } from '#/core/settings';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { adminHeaders, memberHeaders, memberHeadersFor, requireDeviceId, withoutContentType, type HeaderSet } from './headers';
import { cachedReply, isSystemHostUrl, type HttpReply } from './http-reply';
import { loggableBody, loggableUrl, logger, printError, printSuccess } from './logging';
import type { MemberProfileDetailsModel } from './member-profile-details';
import { buildMultipart, type FileData } from './multipart';
import { replyCache } from './reply-cache';
import { resetSessionOn406 } from './session-reset';
import { failureKind, send, type FailureKind } from './transport';
import { errorMessage } from '#/core/helpers/error-message';

export { HeaderFiles } from './headers';
export type { FileData } from './multipart';
export type { HttpReply } from './http-reply';

/** The accepted status codes, built anew on each call. */
export function validStatusCode(): number[] {
  return [200, 201, 202, 204];
}

const LOG_PIECE = 2000;

/** Pieces numbered from 0 while the number does not exceed length / size, so a multiple of the size ends with an empty piece. */
export function logPieces(text: string, size = LOG_PIECE): string[] {
  const pieces: string[] = [];
  for (let i = 0; i <= text.length / size; i++) pieces.push(text.slice(i * size, (i + 1) * size));
  return pieces;
}

function print(line: string): void {
  console.log(line);
}

function printResponseLine(reply: HttpReply): void {
  print(`Response code & body : ${reply.status} + ${loggableUrl(reply.url)}`);
}

/** "No internet connection" in the language the app shows. */
function showNoConnection(): Promise<boolean> {
  return showRedToast(texts().noInternet);
}

/** The red "Request time out" toast of every request that gave up. */
export function showTimeOut(): Promise<boolean> {
  return showToast(texts().networkRequestTimeOut, { bgColor: colors.errorRed });
}

/** Tells the user why a call got no usable reply, and gives the kind of failure. */
function reportFailure(error: unknown, noConnectionToast = true): FailureKind {
  const kind = failureKind(error);
  if (kind === 'unreachable') {
    printError(error);
    if (noConnectionToast) void showNoConnection();
  } else if (kind === 'timeout') {
    void showTimeOut();
  } else {
    void showRedToast(errorMessage(error));
  }
  return kind;
}

/** A post that got no usable reply: the toast service's acknowledgement stands in for it. */
function reportPostFailure(error: unknown): Promise<boolean> {
  const kind = failureKind(error);
  if (kind === 'timeout') return showTimeOut();
  printError(error);
  return showRedToast(kind === 'unreachable' ? texts().networkNoConnectionOnPost : errorMessage(error));
}

type Overlay = 'processing' | 'spinner';

/** A loading indicator that is removed exactly once, whichever path a call takes. */
function overlay(kind: Overlay | undefined): { close(): void } {
  if (kind === undefined) return { close: () => undefined };
  const handle = kind === 'spinner' ? loadingDialog() : showLoadingDialog();
  return { close: () => handle.hide() };
}

const isEmpty = (headers: HeaderSet): boolean => Object.keys(headers).length === 0;

/** A map of JSON values (any object type, interfaces included), or text sent unchanged. */
export type PostBody = Readonly<Record<string, unknown>> | object | string;

export interface GetRequestOptions {
  header?: HeaderSet;
  isAdmin?: boolean;
  shouldCache?: boolean;
  showNoInternetConnectionToast?: boolean;
  useDefaultHeader?: boolean;
}

export interface PostRequestOptions {
  appSignature?: string;
  header?: HeaderSet;
  isAdmin?: boolean;
  showDialog?: boolean;
  showErrorMsg?: boolean;
}

export interface UploadFileOptions {
  body?: Record<string, unknown>;
  fileList?: readonly FileData[];
  showDialog?: boolean;
  /** The fields before the files, for hosts that read them in that order. */
  fieldsFirst?: boolean;
}

/** The one gateway to the hosts. Replies are returned as they came; status checks are the caller's. */
export class NetworkFunctions {
  static async getRequest(
    url: string,
    { header = {}, isAdmin = false, shouldCache = false, showNoInternetConnectionToast = true, useDefaultHeader = true }: GetRequestOptions = {},
  ): Promise<HttpReply | undefined> {
    let reply: HttpReply | undefined;
    try {
      const headers = isAdmin ? adminHeaders() : useDefaultHeader ? memberHeadersFor(url) : { ...header };
      reply = await send('GET', url, headers);
      printResponseLine(reply);
      resetSessionOn406(reply);
      // Stored only once its reader has read it (`readReply`).
      if (reply.status === 200 && shouldCache) replyCache.stage(url, reply);
      return reply;
    } catch (error) {
      const kind = reportFailure(error, showNoInternetConnectionToast);
      if (kind === 'timeout') return undefined;
      // Offline, any cached text serves; after another failure only when caching was asked for.
      const cached = kind === 'unreachable' || shouldCache ? replyCache.read(url) : undefined;
      return cached === undefined ? reply : cachedReply(url, cached);
    }
  }

  /** The reply, or the toast service's acknowledgement when no usable reply came. */
  static async postRequest(
    body: PostBody,
    url: string,
    { appSignature = '', header = {}, isAdmin = false, showDialog = true, showErrorMsg = true }: PostRequestOptions = {},
  ): Promise<HttpReply | boolean> {
    const dialog = overlay(showDialog ? 'processing' : undefined);
    try {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      const headers = isAdmin ? adminHeaders() : isEmpty(header) ? memberHeaders() : { ...header };
      if (appSignature !== '') headers['X-App-Signature'] = appSignature;
      if (settings.debug) {
        printSuccess(url);
        printSuccess(loggableBody(text) ?? '');
      }
      const reply = await send('POST', url, headers, text);
      print(String(reply.status));
      if (validStatusCode().includes(reply.status)) {
        const printable = loggableBody(reply.body);
        if (printable !== undefined) for (const piece of logPieces(printable)) logger.i(`Success Response code & body : ${reply.status} ${piece}`);
      } else if (showErrorMsg) {
        await WebServiceUtils.handleErrorResponse(reply);
      }
      dialog.close();
      return reply;
    } catch (error) {
      dialog.close();
      return reportPostFailure(error);
    }
  }

  /** An unreachable host is a failure here: a DELETE is never answered from the cache. */
  static async deleteRequest(url: string): Promise<HttpReply | undefined> {
    const dialog = overlay('processing');
    let reply: HttpReply | undefined;
    try {
      reply = await send('DELETE', url, memberHeaders());
      dialog.close();
      printResponseLine(reply);
      resetSessionOn406(reply);
      if (reply.status !== 200 && reply.status !== 201) await WebServiceUtils.handleErrorResponse(reply);
      return reply;
    } catch (error) {
      dialog.close();
      return reportFailure(error) === 'other' ? reply : undefined;
    }
  }

  /** The administrator's multipart POST. */
  static async uploadFile(url: string, { body, fileList = [], showDialog = false, fieldsFirst = false }: UploadFileOptions = {}): Promise<HttpReply | undefined> {
    const dialog = overlay(showDialog ? 'processing' : undefined);
    try {
      requireDeviceId();
      const form = await buildMultipart(fileList, body, { fieldsFirst });
      const reply = await send('POST', url, withoutContentType(adminHeaders()), form);
      dialog.close();
      if (validStatusCode().includes(reply.status)) return reply;
      // Only the system host's 401 means the administrator token is no longer valid.
      if (reply.status === 401 && isSystemHostUrl(reply.url)) {
        await secureStorage.putSecureText(PrefKeys.accessToken, '');
        void appNavigator.pushNamedAndRemoveAll('/landing_screen');
        return reply;
      }
      await WebServiceUtils.handleErrorResponse(reply);
      return reply;
    } catch (error) {
      dialog.close();
      reportFailure(error);
      return undefined;
    }
  }

  /** The member's own picture ("photo") or a profile image ("profile_image"). None on any failure. */
  static async uploadImage(path: string, isMemberImage: boolean, file?: Blob): Promise<HttpReply | undefined> {
    const spinner = overlay(isMemberImage ? 'spinner' : undefined);
    try {
      const form = await buildMultipart([{ filePath: path, fieldName: isMemberImage ? 'photo' : 'profile_image', file }]);
      const reply = await send('POST', hostUrl(settings.systemHost, 'api/v1/tavo/member/profile-image'), withoutContentType(memberHeaders()), form);
      spinner.close();
      const printable = loggableBody(reply.body);
      if (printable !== undefined) print(printable);
      return reply;
    } catch (error) {
      spinner.close();
      if (failureKind(error) === 'timeout') void showTimeOut();
      return undefined;
    }
  }

  /** The early-life record; the reply whatever its status, or the toast's acknowledgement. */
  static async childhoodPost(model: { toMap(): unknown }): Promise<HttpReply | boolean> {
    const dialog = overlay('processing');
    try {
      requireDeviceId();
      const reply = await send('POST', hostUrl(settings.systemHost, 'api/v1/tavo/member-history'), memberHeaders(), JSON.stringify(model.toMap()));
      dialog.close();
      return reply;
    } catch (error) {
      dialog.close();
      return reportPostFailure(error);
    }
  }

  /** One page of the member search; a template holds "{query}" and "{pagenum}". */
  static async fetchMemberProfileDetails(query: string, page: number, template?: string): Promise<Result<MemberProfileDetailsModel, Failure>> {
    const url = memberSearchUrl(query, page, template);
    print(loggableUrl(url));
    try {
      const decoded = decodeResponse(await send('GET', url, memberHeaders()));
      if (!decoded.ok) return decoded;
      // The page's reader comes with the search screens, not with the first screen.
      const { MemberProfileDetailsModel: reader } = await import('./member-profile-details');
      return success(reader.fromJson(decoded.data));
    } catch (error) {
      if (failureKind(error) === 'timeout') void showTimeOut();
      return failure(new Failure(NETWORK_ERROR));
    }
  }
}

export function memberSearchUrl(query: string, page: number, template?: string): string {
  const encoded = encodeURIComponent(query);
  if (template === undefined) return `${hostUrl(settings.systemHost, 'api/v1')}/tavo/search-member?query=${encoded}&page=${page}`;
  return template.replaceAll('{query}', encoded).replaceAll('{pagenum}', String(page));
}
