import { AppFonts } from '#/core/theme/fonts';
import './history-widgets.css';

export interface PlainButtonProps {
  text: string;
  isEnabled: boolean;
  onPressed: () => void;
}

/** The gradient submit button of the history forms; paler and inert while a save runs. */
export function PlainButton({ text, isEnabled, onPressed }: PlainButtonProps) {
  return (
    <button
      type="button"
      className={`plain-button${isEnabled ? '' : ' plain-button--off'}`}
      aria-disabled={!isEnabled}
      onClick={() => {
        if (isEnabled) onPressed();
        else console.log('Button disabled');
      }}
    >
      <span style={AppFonts.buttonFont}>{text}</span>
    </button>
  );
}
