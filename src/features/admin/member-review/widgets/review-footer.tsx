/*
 * Lays out the five review actions and forwards each tap to the callback given by the screen. It
 * knows nothing of the record or of whether a neighbour exists, so the callbacks must cope with a
 * tap that has nothing to act on.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { Palette } from '#/core/theme/colors';
import { ActionRequiredInternet } from '#/core/widgets/action-required-internet';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { CustomOutlinedButton } from '#/core/widgets/form/form-pieces';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import './member-review.css';

/**
 * The callbacks return nothing and the footer waits for none of them, so asynchronous work and its
 * outcome belong to the screen that supplies them.
 */
export interface ReviewActions {
  onPrevious(): void;
  onReject(): void;
  onEdit(): void;
  onAccept(): void;
  onNext(): void;
}

/** Previous, Reject, Edit, Accept and Next under a review: always shown, never disabled. */
export function ReviewFooter({ onPrevious, onReject, onEdit, onAccept, onNext }: ReviewActions) {
  const t = useSectionTexts(memberReviewTexts);
  // The middle buttons share their space 2:2:3, so 350 px for the three gives 100, 100 and 150.
  // Accept is the only action wrapped in the internet check. The arrows contain just an icon, so
  // their aria-label is what names them to a screen reader.
  return (
    <div className="review-footer">
      <button type="button" className="review-footer__arrow" aria-label={t.previous} onClick={onPrevious}>
        <IonIcon icon={arrowBack} />
      </button>
      <div style={{ flex: 2 }}>
        <CustomBorderButton text={t.reject} height={40} background={Palette.redAccent} onTap={onReject} />
      </div>
      <div style={{ flex: 2 }}>
        <CustomOutlinedButton label={t.edit} fontWeight={700} fontSize={17} color={Palette.blueAccent} height={40} onPressed={onEdit} />
      </div>
      <div style={{ flex: 3 }}>
        <ActionRequiredInternet onTap={onAccept}>
          <div className="review-footer__accept">{t.accept}</div>
        </ActionRequiredInternet>
      </div>
      <button type="button" className="review-footer__arrow" aria-label={t.next} onClick={onNext}>
        <IonIcon icon={arrowForward} />
      </button>
    </div>
  );
}
