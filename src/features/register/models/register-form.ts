/** What the membership form submits: texts and five integer ids. */
export interface RegisterFormFields {
  photo: string;
  nameNep: string;
  nameEng: string;
  dob: string;
  id: string;
  caste: string;
  /** Sent only when present. */
  token?: string;
  pStateId: string;
  pStateNameEng: string;
  pStateNameNep: string;
  pDistrictId: number;
  pDistrictNameEng: string;
  pDistrictNameNep: string;
  pMunicipalityId: number;
  pMunicipalityNameEng: string;
  pMunicipalityNameNep: string;
  pWardNo: string;
  tStateId: number;
  tStateNameEng: string;
  tStateNameNep: string;
  tDistrictId: number;
  tDistrictNameEng: string;
  tDistrictNameNep: string;
  tMunicipalityId: number;
  tMunicipalityNameEng: string;
  tMunicipalityNameNep: string;
  tWardNo: string;
  gender: string;
  academicQualification: string;
  occupation: string;
  maritalStatus: string;
  email: string;
  mobileNumber: string;
  fatherName: string;
  motherName: string;
  /** Sent only when present. */
  committeeId?: string;
  citizenshipNo: string;
  /** Sent only when present. */
  citizenshipIssuedDistrict?: string;
  citizenshipDocumentBack: string;
  citizenshipDocumentFront: string;
}

export class RegisterForm {
  constructor(readonly fields: Readonly<RegisterFormFields>) {}

  /** A copy with the token replaced when one is given. */
  copyWith({ token }: { token?: string } = {}): RegisterForm {
    return new RegisterForm({ ...this.fields, token: token ?? this.fields.token });
  }

  /** The body of the submission: every key as text, in the order the host reads them. */
  toJson(): Record<string, string> {
    const f = this.fields;
    const entries: [string, string | undefined][] = [
      ['photo', f.photo],
      ['name_nep', f.nameNep],
      ['name_eng', f.nameEng],
      ['dob', f.dob],
      ['id', f.id],
      ['caste', f.caste],
      ['token', f.token],
      ['p_state_id', f.pStateId],
      ['p_state_name_eng', f.pStateNameEng],
      ['p_state_name_nep', f.pStateNameNep],
      ['p_district_id', String(f.pDistrictId)],
      ['p_district_name_eng', f.pDistrictNameEng],
      ['p_district_name_nep', f.pDistrictNameNep],
      ['p_municipality_id', String(f.pMunicipalityId)],
      ['p_municipality_name_eng', f.pMunicipalityNameEng],
      ['p_municipality_name_nep', f.pMunicipalityNameNep],
      ['p_ward_no', f.pWardNo],
      ['t_state_id', String(f.tStateId)],
      ['t_state_name_eng', f.tStateNameEng],
      ['t_state_name_nep', f.tStateNameNep],
      ['t_district_id', String(f.tDistrictId)],
      ['t_district_name_eng', f.tDistrictNameEng],
      ['t_district_name_nep', f.tDistrictNameNep],
      ['t_municipality_id', String(f.tMunicipalityId)],
      ['t_municipality_name_eng', f.tMunicipalityNameEng],
      ['t_municipality_name_nep', f.tMunicipalityNameNep],
      ['t_ward_no', f.tWardNo],
      ['gender', f.gender],
      ['academic_qualification', f.academicQualification],
      ['occupation', f.occupation],
      ['marital_status', f.maritalStatus],
      ['email', f.email],
      ['mobile_number', f.mobileNumber],
      ['father_name', f.fatherName],
      ['mother_name', f.motherName],
      ['committee_id', f.committeeId],
      ['citizenship_no', f.citizenshipNo],
      ['citizenship_issued_district', f.citizenshipIssuedDistrict],
      ['citizenship_document_back', f.citizenshipDocumentBack],
      ['citizenship_document_front', f.citizenshipDocumentFront],
    ];
    const body: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== undefined) body[key] = value;
    return body;
  }
}
