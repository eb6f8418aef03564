/*
 * Asks for rejection reasons in a modal and hands the choice to PhotoApprovedBloc. The opener
 * passes the store's close function down as onClose; ticks gather in local state, submitting turns
 * them into the event body, and the bloc's answer decides whether the dialog goes away.
 */
import { useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { ApprovedRejectImageEvent } from '#/features/admin/member-review/bloc/user-event';
import { ApproveImageSuccessState } from '#/features/admin/member-review/bloc/user-state';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import { PhotoApprovedBloc } from '#/features/admin/member-photo-status/bloc/photo-approved-bloc';
import { reasonMap, toggleReason } from '#/features/admin/member-photo-status/models/reason-map';
import { photoReviewTexts } from '#/features/admin/member-photo-status/texts';
import '#/features/admin/member-review/widgets/member-review.css';

/** The reasons for rejecting a photo; it closes once the rejection is stored, and stays after a failure. */
export function RejectImageDialog({ reasons, memberId, onClose }: { reasons: readonly string[]; memberId: string; onClose: () => void }) {
  const t = useSectionTexts(photoReviewTexts);
  const shared = useSectionTexts(memberReviewTexts);
  const bloc = useAppBloc(PhotoApprovedBloc);
  // Holds the reason texts themselves, not their positions, so two equal texts in the list would
  // tick and untick together.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // The check is by state class alone, without the member id: any success this bloc emits while
  // the dialog is up closes it.
  useBlocListener(bloc, (state) => {
    if (state instanceof ApproveImageSuccessState) onClose();
  });

  return (
    <div className="review-dialog" role="dialog" aria-label={t.rejectTitle}>
      <div className="review-dialog__title">{t.rejectTitle}</div>
      {reasons.map((reason, index) => (
        <label key={index} className="admin-choice-tile" style={{ display: 'flex', gap: 12, alignItems: 'center', minHeight: 44 }}>
          <input type="checkbox" style={{ width: 20, height: 20 }} checked={chosen.includes(reason)} onChange={() => setChosen((list) => toggleReason(list, reason))} />
          <span>{reason}</span>
        </label>
      ))}
      <div className="review-dialog__actions">
        <button type="button" onClick={onClose}>
          {shared.cancel}
        </button>
        <button type="button" onClick={() => bloc.add(new ApprovedRejectImageEvent(reasonMap(chosen), memberId, 'REJECTED'))}>
          {shared.submit}
        </button>
      </div>
    </div>
  );
}

/**
 * Cancel and a stored rejection end in the same close call without a value, so a caller learns the
 * outcome from PhotoApprovedBloc's state, not from here.
 */
export function showRejectImageDialog(reasons: readonly string[], memberId: string): Promise<unknown> {
  return dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    // The wrapper drops the click event that the cancel button would otherwise pass to close as an
    // argument.
    render: (close) => <RejectImageDialog reasons={reasons} memberId={memberId} onClose={() => close()} />,
  });
}
