/*
 * Asks for a decision, with or without written remarks, and gives the answer back as a promise.
 * The opening function puts the component into the dialog store and passes the store's close
 * function as onClose, so whatever a button hands to onClose becomes the awaited answer. Callers
 * can treat undefined as "do nothing".
 */
import { useState } from 'react';
import { requiredTextValidator } from '#/core/admin/form-helpers';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import './member-review.css';

/** What the dialog closed with: nothing, "approved" (no remarks asked for), or the typed remarks. */
export type RejectionResult = undefined | 'approved' | string;

export function RejectionDialog({ title, withRemarks, onClose }: { title: string; withRemarks: boolean; onClose: (result?: string) => void }) {
  const t = useSectionTexts(memberReviewTexts);
  // The lazy initialiser creates the form and the text controller once per opened dialog; building
  // them on each render would lose the typed text and the validation state.
  const [form] = useState(() => new FormState());
  const [remarks] = useState(() => new TextEditingController());

  const submit = () => {
    // Without remarks no form is rendered, so validation is skipped and a fixed word marks the
    // confirmation.
    if (!withRemarks) return onClose('approved');
    // If validation fails, onClose is not called and the dialog stays open. Valid remarks are
    // passed on exactly as typed.
    if (form.validate()) onClose(remarks.text);
  };

  return (
    <div className="review-dialog" role="dialog" aria-label={title}>
      <div className="review-dialog__title">{title}</div>
      {withRemarks && (
        <AppForm form={form}>
          <CustomTextField controller={remarks} hintText={t.remarks} keyboardType="multiline" maxLines={4} limitLength={false} validator={requiredTextValidator} />
          <div className="review-dialog__note">{t.smsNote}</div>
        </AppForm>
      )}
      <div className="review-dialog__actions">
        <button type="button" onClick={() => onClose()}>
          {t.cancel}
        </button>
        <button type="button" onClick={submit}>
          {t.submit}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog; a tap outside or the back key closes it with no result. */
export async function showRejectionDialog(title: string, withRemarks: boolean): Promise<RejectionResult> {
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    render: (close) => <RejectionDialog title={title} withRemarks={withRemarks} onClose={close} />,
  });
  // Folds every answer that is not a string into undefined, so Cancel and dismissal look alike.
  // The result type is in effect string or undefined, so a caller knows from the withRemarks it
  // passed whether the text is remarks.
  return typeof answer === 'string' ? answer : undefined;
}
