import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useTexts } from '#/core/l10n/app-localizations';
import { AppFonts } from '#/core/theme/fonts';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';

/** A readable form of a route's argument, whatever it is. */
export function describeArgument(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return JSON.stringify(value);
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(
      value,
      (_key, item: unknown) => {
        if (typeof item === 'object' && item !== null) {
          if (seen.has(item)) return '[circular]';
          seen.add(item);
        }
        return typeof item === 'function' ? '[function]' : item;
      },
      2,
    );
    const kind = typeof value === 'object' && value.constructor !== Object ? `${value.constructor.name} ` : '';
    return `${kind}${text ?? String(value)}`;
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: names the route and shows its argument. */
export function PlaceholderPage({ route, screen, args }: { route: string; screen: string; args?: unknown }) {
  const t = useTexts();
  const argument = describeArgument(args);
  return (
    <IonPage>
      <VelkAppBar title={screen} />
      <IonContent>
        <div style={{ padding: 16 }}>
        <p style={AppFonts.smallText}>{t.placeholderNotBuilt}</p>
        <dl style={AppFonts.smallText}>
          <dt style={{ fontWeight: 600 }}>{t.placeholderRoute}</dt>
          <dd data-testid="placeholder-route">{route}</dd>
          <dt style={{ fontWeight: 600 }}>{t.placeholderScreen}</dt>
          <dd>{screen}</dd>
          <dt style={{ fontWeight: 600 }}>{t.placeholderArgument}</dt>
          <dd>
            <pre data-testid="placeholder-argument" style={{ whiteSpace: 'pre-wrap', margin: 0, fontSize: 13 }}>
              {argument ?? t.placeholderNoArgument}
            </pre>
          </dd>
        </dl>
        </div>
      </IonContent>
    </IonPage>
  );
}
