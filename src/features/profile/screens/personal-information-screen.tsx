/*
 * Turns a member record into a read-only page of labelled rows. Most values come straight from the
 * record and pass through small helpers that pick the language, convert digits and put a dash
 * where nothing is known. Occupation and marital status are stored as codes, so an effect fetches
 * their lists after the first render and the two rows fill in when the answers arrive. The review
 * status sets the colour, icon and label shown around the picture.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { checkmark, close, sync } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { capitalize } from '#/core/helpers/text-case';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import type { Texts } from '#/core/l10n/en';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { ReviewStatus, type Data, type PermanentAddress } from '#/features/register/models';
import type { MaritialStatus, Occupation } from '#/features/register/models/lookup-records';
import { RegisterApiServices } from '#/features/register/services/register-services';
import userDetails from '#/features/profile/assets/user-details.svg';
import './personal-information-screen.css';

/**
 * Stands in for a missing value, so a row keeps its place and label even when the record is
 * incomplete.
 */
const NONE = '-';

/** The last entry of a look-up list whose code is the member's. */
function lastMatch<T extends { code?: string }>(list: readonly T[] | undefined, code: string | undefined): T | undefined {
  // Without the code check, a member with no code would match a list entry that has none either.
  if (code === undefined || !list) return undefined;
  // When two entries share a code the later one wins; when none matches the result is undefined.
  return list.filter((entry) => entry.code === code).at(-1);
}

/**
 * Approved and rejected have their own looks, and everything else is blue. "REQUEST" reads as the
 * translated processing text, an unknown status such as "PENDING" is shown as received, and a
 * missing one becomes a dash.
 */
function statusLook(status: string | undefined, t: Texts): { tone: 'green' | 'red' | 'blue'; icon: string; label: string } {
  if (status === ReviewStatus.approved) return { tone: 'green', icon: checkmark, label: t.piApproved };
  if (status === ReviewStatus.rejected) return { tone: 'red', icon: close, label: status };
  return { tone: 'blue', icon: sync, label: status === ReviewStatus.request ? t.piProcessing : (status ?? NONE) };
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="personal-info__row">
      <span className="personal-info__label">{label}</span>
      <span className="personal-info__value">{value}</span>
    </div>
  );
}

/**
 * Takes the first picture present: the app photo, then the card photo, then a drawn placeholder. A
 * radius of 65 on a 130 square makes the app photo round; the card photo gets no radius.
 */
function Picture({ member }: { member: Data }) {
  if (member.profile_image !== undefined) return <NetworkImageHolder url={member.profile_image} width={130} height={130} radius={65} fit="cover" />;
  if (member.photo !== undefined) return <NetworkImageHolder url={member.photo} width={130} height={130} fit="cover" />;
  return (
    <span className="personal-info__placeholder">
      <img src={userDetails} alt="" />
    </span>
  );
}

/** The member's own record, read-only, in the chosen language; occupation and marital status by their look-ups. */
export function PersonalInformationScreen({ args }: { args?: Data }) {
  // Opened without a record, the page still renders, with dashes in place of the values.
  const member: Data = args ?? {};
  const t = useTexts();
  const language = useLanguage();
  const english = language.isEnglish;
  // In Nepali "1001" becomes "१००१". Characters other than digits survive, which is why dates and
  // e-mail addresses can go through it too.
  const digits = (text: string | undefined) => (text === undefined ? NONE : numberConvertAsLanguage(language, text));
  const [occupation, setOccupation] = useState<Occupation>();
  const [maritalStatus, setMaritalStatus] = useState<MaritialStatus>();

  // Depends on the two codes and not on `member`, which is a new object on every render when no
  // record was passed and would restart the look-ups each time.
  useEffect(() => {
    // Belongs to this run of the effect: once the screen closes or a code changes, late answers
    // find it false and are dropped.
    let open = true;
    // Each look-up stands on its own: a failed occupation list does not stop the marital status.
    void RegisterApiServices.fetchOccupation().then((list) => {
      // The list may be undefined after a failed fetch; then nothing is found and the row keeps
      // its dash.
      const found = lastMatch(list, member.occupation);
      if (open && found) setOccupation(found);
    });
    void RegisterApiServices.fetchMaritialStatus().then((list) => {
      const found = lastMatch(list, member.marital_status);
      if (open && found) setMaritalStatus(found);
    });
    return () => {
      open = false;
    };
  }, [member.occupation, member.marital_status]);

  const status = statusLook(member.status, t);
  // Only the two known codes are translated; another value is shown as it came, and a missing one
  // becomes a dash.
  const gender = member.gender === 'MALE' ? t.piMale : member.gender === 'FEMALE' ? t.piFemale : (member.gender ?? NONE);
  // English recases the code itself, "GENERAL" to "General", while Nepali uses the separate name
  // in the record. Neither language falls back to the other.
  const category = english ? (member.member_category ? capitalize(member.member_category) : NONE) : (member.member_category_np ?? NONE);
  // A parent's name can hold the literal text "null", which is treated like a missing name.
  const parent = (name: string | undefined) => (name === undefined || name === 'null' ? NONE : name);
  // Undefined until the look-up has answered; the rows below turn that into a dash. Keeping the
  // whole entry in state lets a language change pick the other name without a new request.
  const occupationName = occupation && (english ? occupation.name : occupation.name_np);
  const maritalName = maritalStatus && (english ? maritalStatus.value?.name : maritalStatus.value?.name_np);

  // Builds the same four rows for the permanent and the temporary address. A missing address still
  // shows its heading, with a dash in each row.
  const address = (heading: string, place: PermanentAddress | undefined) => (
    <>
      <h3 className="personal-info__heading">{heading}</h3>
      <Row label={t.piProvince} value={(english ? place?.state_name_eng : place?.state_name_nep) ?? NONE} />
      <Row label={t.piDistrict} value={(english ? place?.district_name_eng : place?.district_name_nep) ?? NONE} />
      <Row label={t.piMunicipality} value={(english ? place?.municipality_name_eng : place?.municipality_name_nep) ?? NONE} />
      <Row label={t.piWard} value={digits(place?.ward_no)} />
    </>
  );

  return (
    <IonPage>
      <VelkAppBar title={t.piTitle} />
      <IonContent className="personal-info">
        <div className="personal-info__body">
          <div className="personal-info__picture">
            <Picture member={member} />
            <span className={`personal-info__badge personal-info--${status.tone}`} data-testid="status-badge">
              <IonIcon icon={status.icon} aria-hidden="true" />
            </span>
          </div>
          <div className="personal-info__status">
            <span className={`personal-info__pill personal-info--${status.tone}`} data-testid="status-label">{status.label}</span>
          </div>
          <h3 className="personal-info__heading">{t.piPersonalDetails}</h3>
          <Row label={t.piFullName} value={(english ? member.name_eng : member.name_nep) ?? NONE} />
          <Row label={t.piMembershipNumber} value={digits(member.membership_no)} />
          {member.extra !== undefined && <Row label={t.piMembershipDate} value={digits(member.extra.membership_date)} />}
          <Row label={t.piMemberCategory} value={category} />
          <Row label={t.piGender} value={gender} />
          <Row label={t.piDob} value={digits(member.dob)} />
          <Row label={t.piMobile} value={digits(member.mobile_number)} />
          <Row label={t.piEmail} value={digits(member.velk_email)} />
          <Row label={t.piOccupation} value={digits(occupationName)} />
          <Row label={t.piMaritalStatus} value={maritalName ?? NONE} />
          <Row label={t.piFather} value={parent(member.father_name)} />
          <Row label={t.piMother} value={parent(member.mother_name)} />
          {address(t.piPermanentAddress, member.permanent_address)}
          {address(t.piTemporaryAddress, member.temporary_address)}
        </div>
      </IonContent>
    </IonPage>
  );
}
