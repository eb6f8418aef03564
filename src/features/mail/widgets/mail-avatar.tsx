import { IonIcon } from '#/core/widgets/ionic/icon';
import { person } from 'ionicons/icons';

/** A coloured circle with the name's first character upper-cased, or a person icon without a name. */
export function MailAvatar({ name, color, size = 44 }: { name: string | undefined; color: string; size?: number }) {
  const first = Array.from(name ?? '')[0];
  return (
    <div className="mail-avatar" style={{ background: color, width: size, height: size, fontSize: size * 0.45 }} aria-hidden="true">
      {first !== undefined ? first.toUpperCase() : <IonIcon icon={person} />}
    </div>
  );
}
