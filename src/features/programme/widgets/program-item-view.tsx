/*
 * Draws one programme as a button with its image, name, card name and start date, the date's
 * digits following the chosen language. A tap pushes the detail route with the whole programme as
 * argument, from which the detail page takes the id for its own fetch.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { AppFonts } from '#/core/theme/fonts';
import { w } from '#/core/theme/scale';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import type { ProgramData } from '#/features/programme/models/program-model';
import { LabelValueLine } from './label-value-line';
import './programme.css';

/** One programme row; a tap opens its detail. */
export function ProgramItemView({ program }: { program: ProgramData }) {
  const t = useTexts();
  const language = useLanguage();
  // The entire row is the button, so a tap on the image or on any text opens the detail. Missing
  // texts become empty strings.
  return (
    <button type="button" className="program-item" onClick={() => void appNavigator.pushNamed('/program_detail_screen', program)}>
      <NetworkImageHolder url={program.dp_image} height={100} width={100} fit="cover" radius={5} />
      <span className="program-item__text" style={{ marginLeft: w(12) }}>
        <span style={AppFonts.appBarFont}>{program.name ?? ''}</span>
        <span style={AppFonts.smallText}>{program.card_display_name ?? ''}</span>
        <LabelValueLine
          label={t.programStartDate}
          value={numberConvertAsLanguage(language, program.nepali_start_date ?? '')}
          labelStyle={AppFonts.smallText}
          valueStyle={AppFonts.smallText}
        />
      </span>
    </button>
  );
}
