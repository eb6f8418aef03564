/*
 * Draws one rebuttal as a single large button, so a tap on the note or a picture opens the link
 * just as a tap on the text does. The parts come from two places: note and first picture from the
 * rebuttal itself, description and second picture from the preview of the linked page.
 */
import { launchURL } from '#/core/helpers/links';
import { saveUserAction } from '#/core/helpers/user-action';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { AppFonts } from '#/core/theme/fonts';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import logo from '#/assets/brand/velk-logo.svg';
import { socialLinkTexts } from '#/features/social-media/widgets/social-link-texts';
import type { VurorudData } from '#/features/social-media/features/vurorud/models/vurorud';
import './vurorud.css';

const body = { ...AppFonts.dialogBody, fontSize: 18 };

/** Records the view (only for a rebuttal with an id), then opens the link outside the app. */
async function openRebuttal(data: VurorudData) {
  // Compares with undefined, so an id of 0 is recorded too. The await keeps the order: the view is
  // saved before the app hands over to the browser.
  if (data.id !== undefined) await saveUserAction('App\\Models\\SavedLink', data.id, 'vurorud_view');
  // A failed launch is logged here because the click handler discards the promise.
  launchURL(data.link ?? '').catch((error: unknown) => console.warn(error instanceof Error ? error.message : String(error)));
}

/** One rebuttal: the organisation's header when no member is named, the note, pictures and the page's description. */
export function VurorudItemView({ data }: { data: VurorudData }) {
  const t = useSectionTexts(socialLinkTexts);
  // Empty text for the note or a picture leaves out its block, while the description block is
  // drawn even when it has no text.
  return (
    <button type="button" className="vurorud-item" onClick={() => void openRebuttal(data)}>
      {data.member === undefined ? (
        <div className="vurorud-item__head">
          <img src={logo} alt="" width={45} height={45} />
          <span style={AppFonts.notSelectedLangauge}>{t.organisationName}</span>
        </div>
      ) : null}
      {data.bharamak_notes ? (
        <div className="vurorud-item__note" style={body}>
          <b className="vurorud-item__note-label">{'नोट: '}</b>
          <i className="vurorud-item__note-text">{`"${data.bharamak_notes}"`}</i>
        </div>
      ) : null}
      {data.bharamak_image ? <NetworkImageHolder url={data.bharamak_image} radius={0} /> : null}
      <div className="vurorud-item__description" style={{ ...body, fontWeight: 500 }}>
        {data.extra?.description ?? ''}
      </div>
      {data.extra?.image ? <NetworkImageHolder url={data.extra.image} radius={0} /> : null}
    </button>
  );
}
