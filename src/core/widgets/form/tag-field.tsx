import { IonIcon } from '#/core/widgets/ionic/icon';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { useNotifier } from '#/core/state/hooks';
import { useTexts } from '#/core/l10n/app-localizations';
import { scale } from '#/core/theme/scale';
import { FieldError, useFormField } from './form-state';
import './form.css';

/** The tags of a tag field; the form owns it. */
export class TagController extends ChangeNotifier {
  #tags: string[];

  constructor(initial: readonly string[] = []) {
    super();
    this.#tags = [...initial];
  }

  get tags(): readonly string[] {
    return this.#tags;
  }

  has(tag: string): boolean {
    return this.#tags.includes(tag);
  }

  add(tag: string): void {
    this.#tags = [...this.#tags, tag];
    this.notifyListeners();
  }

  remove(tag: string): void {
    this.#tags = this.#tags.filter((item) => item !== tag);
    this.notifyListeners();
  }
}

/** "[a, b]": the text form of a tag list that the news editor submits. */
export function tagListText(tags: readonly string[]): string {
  return `[${tags.join(', ')}]`;
}

const SEPARATORS = /[ ,]/;

/** Tags typed one after another, each ended by a space or a comma. */
export function CustomTagField({ controller, initialTags, onChanged }: { controller: TagController; initialTags?: readonly string[]; onChanged: (text: string) => void }) {
  const t = useTexts();
  useNotifier(controller);
  const [input, setInput] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>();
  const error = useFormField(() => (controller.tags.length === 0 ? t.required : undefined));

  useEffect(() => {
    for (const tag of initialTags ?? []) if (!controller.has(tag)) controller.add(tag);
    // Only the first tags are taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onChanged(tagListText(controller.tags));
  });

  const offer = (tag: string): string | undefined => {
    if (tag === 'php') return t.tagRefused;
    if (controller.has(tag)) return t.tagDuplicate;
    controller.add(tag);
    return undefined;
  };

  const typed = (text: string) => {
    if (!SEPARATORS.test(text)) {
      setInput(text);
      return;
    }
    const parts = text.split(SEPARATORS);
    const rest = parts.pop() ?? '';
    let message: string | undefined;
    for (const part of parts) if (part !== '') message = offer(part) ?? message;
    setRefusal(message);
    setInput(rest);
  };

  return (
    <div className="velk-field">
      <div className="velk-tag-field">
        {controller.tags.length > 0 && (
          <div className="velk-tag-field__chips" style={{ maxWidth: scale.screenWidth * 0.74 }}>
            {controller.tags.map((tag) => (
              <span key={tag} className="velk-tag-chip">
                <span onClick={() => console.log(`${tag} selected`)}>{tag}</span>
                <span style={{ width: 4 }} />
                <IonIcon icon={closeCircle} role="button" aria-label={`remove ${tag}`} style={{ fontSize: 14, color: '#E9E9E9' }} onClick={() => controller.remove(tag)} />
              </span>
            ))}
          </div>
        )}
        <input value={input} placeholder={t.tagsHint} aria-label={t.tagsHint} onChange={(event) => typed(event.target.value)} />
      </div>
      <FieldError message={refusal ?? error} />
    </div>
  );
}
