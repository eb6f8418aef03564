import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { ProgramData, ProgramModel } from '#/features/programme/models/program-model';

export const programmeEndpoints = {
  programs: () => hostUrl(settings.systemHost, 'api/v1/tavo/programs'),
  detail: (id: string) => hostUrl(settings.systemHost, `api/v1/tavo/program-detail/${encodeURIComponent(id)}`),
};

function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A stored or received list body read as the list reply; none when it is not one. */
export function readProgramList(text: string | undefined): ProgramModel | undefined {
  const json = text === undefined ? undefined : jsonObject(text);
  if (!json) return undefined;
  const read = ProgramModel.safeFromJson(json);
  return read.ok ? read.data : undefined;
}

/** An accepted reply whose body is the list: the model and the body as received. */
export async function fetchProgrammes(): Promise<{ model: ProgramModel; body: string } | undefined> {
  const reply = await NetworkFunctions.getRequest(programmeEndpoints.programs());
  if (!reply || !validStatusCode().includes(reply.status)) return undefined;
  const model = readProgramList(reply.body);
  return model && { model, body: reply.body };
}

/** One programme by id; none for any reply that is not an accepted one with a `data` record. */
export async function fetchProgramDetail(id: string): Promise<ProgramData | undefined> {
  const reply = await NetworkFunctions.getRequest(programmeEndpoints.detail(id));
  if (!reply || !validStatusCode().includes(reply.status)) return undefined;
  const data = jsonObject(reply.body)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const read = ProgramData.safeFromJson(data);
  return read.ok ? read.data : undefined;
}
