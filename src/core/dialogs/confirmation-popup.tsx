import { texts } from '#/core/l10n/app-localizations';
import { dialogStore } from './dialog-store';

export type ReviewEntries = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function rowsOf(entries: ReviewEntries): [string, unknown][] {
  const all = entries instanceof Map ? [...entries.entries()] : Object.entries(entries);
  return all.filter(([, value]) => value !== '');
}

/** Lists label and value pairs before a submission; "Submit" starts the action and closes. */
export const ConfirmationPopupDialogs = {
  showConfirmationPopup(entries: ReviewEntries, onSubmit: () => unknown): void {
    const t = texts();
    void dialogStore.open({
      kind: 'modal',
      backdropDismiss: true,
      render: (close) => (
        <div className="velk-dialog velk-dialog--review" role="dialog">
          <div className="velk-dialog__heading" style={{ fontSize: 18, color: '#000000' }}>
            {t.verifyDetails}
          </div>
          <div className="velk-dialog__scroll">
            {rowsOf(entries).map(([label, value]) => (
              <div key={label} className="velk-review-row">
                <span className="velk-review-row__label">{label}: </span>
                <span className="velk-review-row__value">{String(value)}</span>
              </div>
            ))}
          </div>
          <div className="velk-dialog__actions">
            <button type="button" className="velk-text-button" onClick={() => close()}>
              {t.cancel}
            </button>
            <button
              type="button"
              className="velk-text-button velk-text-button--green"
              onClick={() => {
                close();
                void onSubmit();
              }}
            >
              {t.submit}
            </button>
          </div>
        </div>
      ),
    });
  },
};
