import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

// The mailbox link as the system host returns it. Its passwords (and the server user name) are
// type-checked with the rest of the reply but never kept: they read as none.

const checkedNotKept = () => field.text().transform(() => undefined).optional();

/** Server details of a linked mailbox, in the check reply. */
export const StatusExtra = defineRecord('Extra', {
  host: field.int(),
  name: field.text(),
  port: field.int(),
  email: field.text(),
});
export type StatusExtra = RecordOf<typeof StatusExtra>;

/** The member's linked mailbox, under the check reply's "status". */
export const Status = defineRecord('Status', {
  id: field.int(),
  member_id: field.int(),
  email: field.text(),
  password: checkedNotKept(),
  extra: field.record(StatusExtra),
  deleted_at: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
});
export type Status = RecordOf<typeof Status>;

/** Connection settings of the mail server. */
export const Config = defineRecord('Config', {
  host: field.text(),
  port: field.int(),
  protocol: field.text(),
  encryption: field.text(),
  validate_cert: field.bool(),
  username: checkedNotKept(),
  password: checkedNotKept(),
  authentication: field.json(),
});
export type Config = RecordOf<typeof Config>;

const isJsonObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A `Config` when the value is an object (which must then fit), any other value as it came. */
const configOrRaw = z
  .unknown()
  .transform((value, context) => {
    if (value === null || value === undefined) return undefined;
    if (!isJsonObject(value)) return value;
    const parsed = Config.schema.safeParse(value);
    if (parsed.success) return parsed.data;
    for (const issue of parsed.error.issues) context.addIssue({ code: 'custom', message: issue.message, path: issue.path });
    return z.NEVER;
  })
  .optional();

function writeConfig(value: unknown): unknown {
  return isJsonObject(value) ? Config.toJson(value as Config) : value;
}

const LinkExtraRecord = defineRecord('Extra', {
  email: field.text(),
  config: configOrRaw,
  port: field.int(),
  host: field.int(),
  name: field.text(),
});

/** Mailbox settings of the link reply; `config` is written back as it was read. */
export const LinkExtra = {
  ...LinkExtraRecord,
  toJson(value: RecordOf<typeof LinkExtraRecord>) {
    const json = LinkExtraRecord.toJson(value);
    if (json.config !== undefined) json.config = writeConfig(json.config);
    return json;
  },
};
export type LinkExtra = RecordOf<typeof LinkExtraRecord>;

/** The link that the link request made, under the reply's "data". */
export const MailLinkData = defineRecord('MailLinkData', {
  member_id: field.int(),
  email: field.text(),
  password: checkedNotKept(),
  extra: field.record(LinkExtra),
  updated_at: field.text(),
  created_at: field.text(),
  id: field.int(),
});
export type MailLinkData = RecordOf<typeof MailLinkData>;
