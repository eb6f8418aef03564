import { IonIcon } from '#/core/widgets/ionic/icon';
import { texts } from '#/core/l10n/app-localizations';
import { AppColors } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { h, w } from '#/core/theme/scale';
import { dialogStore } from './dialog-store';

export interface SocialMediaDialogOptions {
  cancelText?: string;
  confirmationText?: string;
  /** A brand icon (an ionicons icon). */
  iconData?: string;
  title?: string;
}

/** The white confirmation dialog of the social-media and mass-organisation screens; closing without an answer gives false. */
export async function getConfirmationDialogSocialMedia(
  buttonColor: string,
  iconColor: string,
  message: string,
  { cancelText, confirmationText, iconData, title }: SocialMediaDialogOptions = {},
): Promise<boolean> {
  const t = texts();
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    render: (close) => (
      <div className="velk-dialog" role="alertdialog">
        <div className="velk-dialog__title">
          {iconData !== undefined && <IonIcon icon={iconData} style={{ height: h(25), width: h(25), color: iconColor, marginRight: w(10) }} />}
          <div style={{ ...AppFonts.dialogConfirmFont, textAlign: 'center' }}>{title ?? ''}</div>
        </div>
        <div style={{ ...AppFonts.dialogBody, textAlign: 'center', paddingLeft: w(20), paddingRight: w(10) }}>{message}</div>
        <div className="velk-dialog__row" style={{ paddingBottom: h(20) }}>
          <button
            type="button"
            className="velk-dialog__cancel"
            style={{ width: w(100), height: h(36), borderColor: AppColors.lightGreyColor }}
            onClick={() => close(false)}
          >
            <span style={{ ...AppFonts.dialogButtonColor, color: AppColors.lightGreyColor }}>{cancelText ?? t.cancel}</span>
          </button>
          <button type="button" className="velk-dialog__confirm" style={{ minWidth: w(100), minHeight: h(36), background: buttonColor }} onClick={() => close(true)}>
            <span style={AppFonts.dialogButtonColor}>{confirmationText ?? t.submit}</span>
          </button>
        </div>
      </div>
    ),
  });
  return answer === true;
}
