import { AppFonts } from '#/core/theme/fonts';
import './news.css';

/** The outlet's label on a news row; the app's blue makes its white text readable on the white card. */
export function PublisherContainer({ publisher }: { publisher: string }) {
  return (
    <span className="publisher-container" style={AppFonts.fromNewsWhite}>
      {publisher}
    </span>
  );
}
