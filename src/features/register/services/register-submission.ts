import { colors, showToast } from '#/core/dialogs/feedback';
import { showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { errorMessage } from '#/core/helpers/error-message';
import { HeaderFiles, withoutContentType } from '#/core/network/headers';
import { NetworkFunctions, showTimeOut } from '#/core/network/network-functions';
import { isReply, type HttpReply } from '#/core/network/http-reply';
import { loggableBody, loggableHeaders, logger, printError } from '#/core/network/logging';
import { buildMultipart, type FileData } from '#/core/network/multipart';
import { failureKind, send } from '#/core/network/transport';
import { WebServiceUtils } from '#/core/response/web-service-utils';
import { requestSignOut } from '#/core/state/sign-out';
import type { RegisterForm } from '#/features/register/models/register-form';

// The connection message of the submission is Nepali whatever the language.
const NO_CONNECTION = 'इन्टरनेट सुविधा उपलब्ध छैन ';

/** A lost connection and a time-out have their own messages; any other failure (a picture that cannot be read) shows its own text. */
function reportFailure(error: unknown): void {
  printError(error);
  const kind = failureKind(error);
  if (kind === 'timeout') void showTimeOut();
  else void showToast(kind === 'unreachable' ? NO_CONNECTION : errorMessage(error), { bgColor: colors.errorRed });
}

/** The file parts, in the order the host reads them; empty paths add none. */
function fileParts(photoPath: string, form: RegisterForm): FileData[] {
  const parts: FileData[] = [];
  if (photoPath !== 'null' && photoPath !== '') parts.push({ fieldName: 'photo', filePath: photoPath });
  const { citizenshipDocumentBack, citizenshipDocumentFront } = form.fields;
  if (citizenshipDocumentBack !== '') parts.push({ fieldName: 'citizenship_document_back', filePath: citizenshipDocumentBack });
  if (citizenshipDocumentFront !== '') parts.push({ fieldName: 'citizenship_document_front', filePath: citizenshipDocumentFront });
  return parts;
}

/** A 406 starts the logout, once for the reply however many hands it passes through. */
async function signOutOn406(reply: HttpReply): Promise<void> {
  if (reply.status !== 406) return;
  await WebServiceUtils.handleErrorResponse(reply).catch(() => requestSignOut());
}

/**
 * One submission under its own loading dialog: a 406 starts the logout; a failure on the way is
 * reported and gives no answer.
 */
async function submit(request: () => Promise<HttpReply | undefined>): Promise<HttpReply | undefined> {
  const dialog = showLoadingDialog();
  try {
    const reply = await request();
    if (reply) await signOutOn406(reply);
    return reply;
  } catch (error) {
    reportFailure(error);
    return undefined;
  } finally {
    dialog.hide();
  }
}

/** Bodies and headers are printed (redacted) in debug builds only. */
function printLoggable(prefix: string, printed: string | undefined): void {
  if (printed !== undefined) logger.d(prefix + printed);
}

/** Sends the form as a multipart body with the photo and the citizenship pictures; the answer whatever its status. */
export function registerMember(photoPath: string, form: RegisterForm, url: string): Promise<HttpReply | undefined> {
  return submit(async () => {
    const fields = form.toJson();
    const body = await buildMultipart(fileParts(photoPath, form), fields, { fieldsFirst: true });
    const headers = await HeaderFiles.returnFormDataHeader();
    printLoggable('', loggableBody(fields));
    printLoggable('header:: ', loggableHeaders(headers));
    return send('POST', url, withoutContentType(headers), body);
  });
}

/** Sends the form as a JSON body (the member keeps the current photo). */
export function registerWithJson(form: RegisterForm, url: string): Promise<HttpReply | undefined> {
  return submit(async () => {
    const body = form.toJson();
    printLoggable('', loggableBody(body));
    const reply = await NetworkFunctions.postRequest(body, url);
    // The network layer reported a lost connection itself.
    return isReply(reply) ? reply : undefined;
  });
}
