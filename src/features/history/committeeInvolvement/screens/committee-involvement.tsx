/*
 * Shows the form that adds or edits one committee entry, with pickers for committee, province and
 * district that each depend on the level above. Choosing or clearing a level discards what was
 * chosen below it and loads or drops the list of the next level. Submitting validates the fields,
 * shows the values for confirmation and then saves through `committeeProvider`; the page closes
 * only when that save succeeds. An edit reads its entry from the provider's list by a position
 * counted from 1, so that list must be filled before the form opens.
 */
import { useEffect, useRef, useState } from 'react';
import { ConfirmationPopupDialogs } from '#/core/dialogs/confirmation-popup';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { SuggestionField } from '#/core/widgets/suggestion-field';
import { committeeProvider } from '#/features/history/main/section-notifiers';
import { UserDetailsFetchEvent, UserdetailsBloc } from '#/features/history/userdetails/bloc/userdetails-bloc';
import type { CommitteeData } from '#/features/history/userdetails/models/committee';
import { ElongatedTextField } from '#/features/history/widgets/elongated-text-field';
import { SectionFormPage } from '#/features/history/widgets/section-form-page';
import { PlainButton } from '#/features/history/widgets/plain-button';
import { PlainTextField } from '#/features/history/widgets/plain-text-field';
import type { CommitteeParams } from '#/features/history/committeeInvolvement/committee-params';
import { Committee, CommiteePost, committeeFilters } from '#/features/history/committeeInvolvement/models/committee-catalogue';
import { CommitteeServices } from '#/features/history/committeeInvolvement/services/committee-services';

interface Post {
  id: string;
  name: string;
  nameNp: string;
}

/**
 * Stands for no post chosen; its empty texts are what an entry would carry.
 */
const noPost: Post = { id: '', name: '', nameNp: '' };

/** The committee chain of a stored entry: the plain keys hold the Nepali names, `_np` the English. */
function chainOf(entry: CommitteeData) {
  // A level counts as chosen only if its plain name is not empty. `committeeEntryMap` writes an
  // unchosen province as id 0 with name '', and this test turns it back into undefined rather than
  // into a committee with id 0.
  const province = entry.pradesh_committee_name ? { id: entry.pradesh_committee_id, nameNep: entry.pradesh_committee_name, nameEng: entry.pradesh_committee_name_np } : undefined;
  const district = entry.district_committee_name ? { id: entry.district_committee_id, nameNep: entry.district_committee_name, nameEng: entry.district_committee_name_np } : undefined;
  return { committee: { id: entry.committee_id, nameNep: entry.committee_name, nameEng: entry.committee_name_np }, province, district };
}

/**
 * One sub-committee list: filled by the reply of the choice that asked for it, and only while that
 * choice is still the current one.
 */
function useSubCommittees() {
  const [list, setList] = useState<Committee[]>([]);
  // A ref rather than state, so that a late reply compares its ticket with the present number and
  // not with the one from the render that sent it.
  const asked = useRef(0);
  return {
    list,
    load(parentId: number | undefined) {
      // Each load takes the next number. If committee A gets ticket 1 and committee B ticket 2,
      // A's reply finds 2 in the counter and is dropped, whichever order the two arrive in.
      const ticket = ++asked.current;
      // Emptied at once, so the former parent's entries are not offered while the new request is
      // running.
      setList([]);
      void CommitteeServices.subCommittees(parentId ?? 0).then((committees) => {
        if (ticket === asked.current) setList(committees);
      });
    },
    drop() {
      // Raising the number without sending a request makes a reply still under way miss its match;
      // emptying the list alone would let that reply fill it again.
      asked.current += 1;
      setList([]);
    },
  };
}

/** Adds or edits one committee entry. */
export function CommitteeInvolvement({ args }: { args: CommitteeParams }) {
  const t = useTexts();
  const language = useLanguage();
  const details = useAppBloc(UserdetailsBloc);
  const [form] = useState(() => new FormState());
  // Index 1 is the provider's item 0. This is looked up on every render, but the states below use
  // it only for their first value, so a later change of the provider's list does not overwrite
  // what was typed.
  const edited = args.isEdit && args.index !== undefined ? committeeProvider.committees[args.index - 1] : undefined;
  const [initial] = useState(() => (edited ? chainOf(edited) : undefined));
  // Entries carry their display text, so an edit starts with it.
  const [textToDisplay] = useState(() => new TextEditingController(edited?.text_to_display ?? ''));
  const [year] = useState(() => new TextEditingController(edited?.start_date ?? ''));
  const [contribution] = useState(() => new TextEditingController(edited?.committee_contribution ?? ''));
  // Starts from the stored text's length, so an edit does not open with a count of 0.
  const [count, setCount] = useState(() => contribution.text.length);
  const [committee, setCommittee] = useState<Committee | undefined>(initial?.committee);
  const [province, setProvince] = useState<Committee | undefined>(initial?.province);
  const [district, setDistrict] = useState<Committee | undefined>(initial?.district);
  const [post, setPost] = useState<Post>(() => (edited ? { id: edited.post_id ?? '', name: edited.post_name ?? '', nameNp: edited.post_name_np ?? '' } : noPost));
  const [postText, setPostText] = useState(() => (edited ? ((language.isEnglish ? edited.post_name : edited.post_name_np) ?? '') : ''));
  // The level is one more than the number of chosen steps: 1 with nothing, 2 with a committee, 3
  // with a province, 4 with a district. An entry with a province but no district starts at 3,
  // which shows the district picker even before its list has arrived.
  const [level, setLevel] = useState(() => (!initial ? 1 : initial.district ? 4 : initial.province ? 3 : 2));
  const [committees, setCommittees] = useState<Committee[]>([]);
  const [posts, setPosts] = useState<CommiteePost[]>([]);
  const provinces = useSubCommittees();
  const districts = useSubCommittees();
  // Disables the submit button while a confirmed save is running, so the same entry is not posted
  // twice.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void CommitteeServices.committees().then(setCommittees);
    void CommitteeServices.posts().then(setPosts);
    // Loads the lists directly instead of through `chooseCommittee` and `chooseProvince`, because
    // those would clear the stored lower levels.
    if (initial) provinces.load(initial.committee.id);
    if (initial?.province) districts.load(initial.province.id);
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Names are worked out on each render and so follow the chosen language. An unchosen level gives
  // '', which also hides the pickers beneath it.
  const shown = (item: Committee | undefined) => Committee.shownName(item, language.isEnglish);
  const committeeText = shown(committee);
  const provinceText = shown(province);
  const districtText = shown(district);

  // Province and district belong to the former committee, so both are cleared on every change. The
  // district list is dropped too, since no province is left to own it; the province list is
  // reloaded or dropped depending on `item`.
  const chooseCommittee = (item: Committee | undefined) => {
    setCommittee(item);
    setProvince(undefined);
    setDistrict(undefined);
    districts.drop();
    if (item) {
      setLevel(2);
      provinces.load(item.id);
    } else {
      setLevel(1);
      provinces.drop();
    }
  };
  // Works one step lower: the district goes, the committee stays. Clearing the province returns to
  // level 2, so its own picker remains visible.
  const chooseProvince = (item: Committee | undefined) => {
    setProvince(item);
    setDistrict(undefined);
    if (item) {
      setLevel(3);
      districts.load(item.id);
    } else {
      setLevel(2);
      districts.drop();
    }
  };
  const chooseDistrict = (item: Committee | undefined) => {
    setDistrict(item);
    setLevel(item ? 4 : 3);
  };

  const submit = () => {
    // Validation runs first, even when no committee is chosen. The second test also narrows
    // `committee` for the lines below.
    const valid = form.validate();
    if (!valid || !committee) {
      InfoDialogs.bottomErrorDialog(t.hCheckForm);
      return;
    }
    // The summary uses the English names in either language, and an unchosen level appears as an
    // empty text. Rows are keyed by their label, so two labels with the same wording would merge
    // into one row.
    const rows = new Map([
      [t.hCommittee, committee.nameEng ?? ''],
      [t.hProvinceCommittee, province?.nameEng ?? ''],
      [t.hDistrictCommittee, district?.nameEng ?? ''],
      [t.hAppointedYear, year.text],
      [t.hBriefDetails, contribution.text],
      [t.hTextToDisplay, textToDisplay.text],
    ]);
    ConfirmationPopupDialogs.showConfirmationPopup(rows, async () => {
      setSaving(true);
      const values = { year: year.text, code: args.status, committee, province, district, contribution: contribution.text, post, textToDisplay: textToDisplay.text };
      // Index 2 replaces item 1, while a missing index must stay undefined to mean an added entry.
      // Subtracting from undefined would give NaN, which `addCommittee` would pass to `splice` as
      // position 0, removing the first entry.
      const saved = await committeeProvider.addCommittee(values, args.index !== undefined ? args.index - 1 : undefined);
      setSaving(false);
      details.add(new UserDetailsFetchEvent());
      if (saved) appNavigator.pop();
    });
  };

  // Adding the position keeps keys distinct when ids are absent or repeated: id 2 in first place
  // gives '2-0', an entry without id there 'none-0'.
  const committeeKey = (item: Committee, index: number) => `${item.id ?? 'none'}-${index}`;
  return (
    <SectionFormPage title={t.hCommitteeTitle} centerTitle={!language.isEnglish} form={form}>
      <div style={AppFonts.aboutTopics}>{t.hCommitteeCaption}</div>
      <PlainTextField labelText={t.hTextToDisplay} controller={textToDisplay} validator={TextFieldValidator.normalTextValidation} isMultiline />
      <SuggestionField
        mode="picker"
        label={t.hCommittee}
        text={committeeText}
        suggestions={(text) => committeeFilters.committee(committees, text)}
        suggestionText={Committee.suggestion}
        suggestionKey={committeeKey}
        onPicked={chooseCommittee}
        onClear={() => chooseCommittee(undefined)}
        validator={(value) => (value ? undefined : t.hSelectCommittee)}
      />
      {committeeText !== '' && (level >= 2 || provinces.list.length > 0) && (
        <SuggestionField
          mode="picker"
          label={t.hProvinceCommittee}
          text={provinceText}
          suggestions={(text) => committeeFilters.subCommittee(provinces.list, text)}
          suggestionText={Committee.suggestion}
          suggestionKey={committeeKey}
          onPicked={chooseProvince}
          onClear={() => chooseProvince(undefined)}
        />
      )}
      {committeeText !== '' && provinceText !== '' && (level >= 3 || districts.list.length > 0) && (
        <SuggestionField
          mode="picker"
          label={t.hDistrictCommittee}
          text={districtText}
          suggestions={(text) => committeeFilters.subCommittee(districts.list, text)}
          suggestionText={Committee.suggestion}
          suggestionKey={committeeKey}
          onPicked={chooseDistrict}
          onClear={() => chooseDistrict(undefined)}
        />
      )}
      <SuggestionField
        mode="picker"
        label={t.hPostRole}
        text={postText}
        suggestions={(text) => committeeFilters.post(posts, text)}
        suggestionText={CommiteePost.suggestion}
        suggestionKey={(item, index) => `${item.id ?? 'none'}-${index}`}
        onPicked={(item) => {
          setPostText((language.isEnglish ? item.value?.name : item.value?.name_np) ?? '');
          // The id is kept as text, so 3 becomes '3'. A missing id is tested for first, because
          // `String(undefined)` would store the word 'undefined'. Both names are kept whatever the
          // language, as the entry holds both.
          setPost({ id: item.id !== undefined ? String(item.id) : '', name: item.value?.name ?? '', nameNp: item.value?.name_np ?? '' });
        }}
        onClear={() => setPostText('')}
        validator={TextFieldValidator.validatePost}
      />
      <PlainTextField labelText={t.hAppointedYear} controller={year} maxLength={4} keyboardType="datetime" validator={TextFieldValidator.validateYear} isMultiline={false} />
      <div style={AppFonts.aboutTopics}>{t.hCommitteeContribution}</div>
      <ElongatedTextField controller={contribution} count={count} onChanged={setCount} />
      <PlainButton text={t.submit} isEnabled={!saving} onPressed={submit} />
    </SectionFormPage>
  );
}
