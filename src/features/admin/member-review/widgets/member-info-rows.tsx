/*
 * Renders a member record as labelled rows for personal data, address and other details. It
 * fetches nothing and keeps no state: the record comes in as a prop, and the language in use
 * decides which of two paired fields is read and how digits are written. Small local helpers apply
 * those two choices, so the rows stay uniform.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { toTitleCase } from '#/core/helpers/text-case';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { BuildInfoTile, BuildLabel } from '#/core/widgets/build-info-tile';
import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';
import { addressText, genderKey, shownText } from '#/features/admin/member-review/models/member-view';
import { memberReviewTexts } from '#/features/admin/member-review/texts';

/** The member's data in its three sections, as both review screens show it under the photo. */
export function MemberInfoRows({ member }: { member: MemberStatusModel }) {
  const t = useSectionTexts(memberReviewTexts);
  const language = useLanguage();
  const english = language.isEnglish;
  // Also handed to addressText, so that numbers inside an address follow the same language as the
  // other rows.
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  // Picks one field of an English and Nepali pair without falling back to the other. In Nepali, a
  // member with an occupation but no occupation_np therefore shows "-".
  const byLanguage = (en: unknown, np: unknown) => shownText(english ? en : np) || '-';
  // Missing data is treated in three ways: plain fields such as caste pass an empty string, paired
  // fields show "-", and the membership number and both addresses lose their whole row. Keep to
  // the matching way when adding a row.
  return (
    <div data-testid="member-info">
      <BuildLabel text={t.detail} />
      <BuildInfoTile label={t.nameNep} value={member.name_nep ?? ''} />
      <BuildInfoTile label={t.nameEng} value={toTitleCase(member.name_eng ?? '')} />
      <BuildInfoTile label={t.mobileNumber} value={digits(member.mobile_number ?? '')} />
      <BuildInfoTile label={t.gender} value={t[genderKey(member.gender)]} />
      <BuildInfoTile label={t.dob} value={digits(member.dob ?? '')} />
      <BuildInfoTile label={t.caste} value={member.caste ?? ''} />
      {member.membership_no !== undefined && <BuildInfoTile label={t.membershipNumber} value={digits(member.membership_no)} />}
      <BuildInfoTile label={t.memberCategory} value={byLanguage(member.member_category, member.member_category_np)} />
      <BuildInfoTile label={t.startDate} value={digits(member.start_date ?? '')} />
      <div style={{ height: 12 }} />
      <BuildLabel text={t.address} />
      {member.permanent_address && <BuildInfoTile label={t.permanentAddress} value={addressText(member.permanent_address, english, digits)} />}
      {member.temporary_address && <BuildInfoTile label={t.temporaryAddress} value={addressText(member.temporary_address, english, digits)} />}
      <BuildLabel text={t.otherHeading} />
      <BuildInfoTile label={t.formalEducation} value={byLanguage(member.academic_qualification, member.academic_qualification_np)} />
      <BuildInfoTile label={t.occupation} value={byLanguage(member.occupation, member.occupation_np)} />
      <BuildInfoTile label={t.maritalStatus} value={byLanguage(member.marital_status, member.marital_status_np)} />
      <div style={{ height: 60 }} />
    </div>
  );
}
