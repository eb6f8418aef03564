import { colors, showToast } from '../../../core/dialogs/feedback';
import { showLoadingDialog } from '../../../core/dialogs/loading-overlay';
import { HeaderFiles, withoutContentType } from '../../../core/network/headers';
import { NetworkFunctions } from '../../../core/network/network-functions';
import { isReply, type HttpReply } from '../../../core/network/http-reply';
import { loggableBody, loggableHeaders, logger, printError } from '../../../core/network/logging';
import { settings } from '../../../core/settings';
import { WebServiceUtils } from '../../../core/response/web-service-utils';
import { requestSignOut } from '../../../core/state/sign-out';
import { fileNameOf, readLocalBlob } from '../../../platform/files';
import { HostUnreachableError, RequestTimeoutError, sendHttp } from '../../../platform/http';
import type { RegisterForm } from '../models/register-form';

// The connection message of the submission is Nepali whatever the language.
const NO_CONNECTION = 'इन्टरनेट सुविधा उपलब्ध छैन ';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A lost connection has its own message; any other failure (a picture that cannot be read) shows its own text. */
function reportFailure(error: unknown): void {
  printError(error);
  const unreachable = error instanceof HostUnreachableError || error instanceof RequestTimeoutError;
  void showToast(unreachable ? NO_CONNECTION : describe(error), { bgColor: colors.errorRed });
}

async function readFile(path: string): Promise<File> {
  const blob = await readLocalBlob(path);
  return new File([blob], fileNameOf(path), { type: blob.type || 'application/octet-stream' });
}

/** The file parts, in the order the host reads them; empty paths add none. */
function fileParts(photoPath: string, form: RegisterForm): [string, string][] {
  const parts: [string, string][] = [];
  if (photoPath !== 'null' && photoPath !== '') parts.push(['photo', photoPath]);
  const { citizenshipDocumentBack, citizenshipDocumentFront } = form.fields;
  if (citizenshipDocumentBack !== '') parts.push(['citizenship_document_back', citizenshipDocumentBack]);
  if (citizenshipDocumentFront !== '') parts.push(['citizenship_document_front', citizenshipDocumentFront]);
  return parts;
}

function send(url: string, body: FormData, headers: Record<string, string>): Promise<HttpReply> {
  return sendHttp({ method: 'POST', url, headers: withoutContentType(headers), body, timeoutMs: settings.requestTimeoutMs });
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
  showLoadingDialog();
  try {
    const reply = await request();
    if (reply) await signOutOn406(reply);
    return reply;
  } catch (error) {
    reportFailure(error);
    return undefined;
  } finally {
    showLoadingDialog({ visibility: false });
  }
}

function printBody(fields: Record<string, string>): void {
  const printed = loggableBody(fields);
  if (printed !== undefined) logger.d(printed);
}

/** Sends the form as a multipart body with the photo and the citizenship pictures; the answer whatever its status. */
export function registerMember(photoPath: string, form: RegisterForm, url: string): Promise<HttpReply | undefined> {
  return submit(async () => {
    const fields = form.toJson();
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    for (const [name, path] of fileParts(photoPath, form)) body.append(name, await readFile(path));
    const headers = await HeaderFiles.returnFormDataHeader();
    printBody(fields);
    const printedHeaders = loggableHeaders(headers);
    if (printedHeaders !== undefined) logger.d(`header:: ${printedHeaders}`);
    return send(url, body, headers);
  });
}

/** Sends the form as a JSON body (the member keeps the current photo). */
export function registerWithJson(form: RegisterForm, url: string): Promise<HttpReply | undefined> {
  return submit(async () => {
    const body = form.toJson();
    printBody(body);
    const reply = await NetworkFunctions.postRequest(body, url);
    // The network layer reported a lost connection itself.
    return isReply(reply) ? reply : undefined;
  });
}
