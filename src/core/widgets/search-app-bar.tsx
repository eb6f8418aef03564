import { IonIcon } from './ionic/icon';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { appNavigator } from '#/core/route/app-navigator';
import { IonSearchbar } from './ionic/searchbar';
import './search-app-bar.css';

export interface SearchAppBarProps {
  query: string;
  placeholder: string;
  onQuery(text: string): void;
  onSubmit(): void;
  /** The search bar's own clear button; pages with their own clear action leave it out. */
  clearButton?: boolean;
  inputMode?: 'search' | 'text';
  /** Buttons beside the query field. */
  actions?: ReactNode;
}

/** The white app bar of a search page: back, the query field, and any actions. */
export function SearchAppBar({ query, placeholder, onQuery, onSubmit, clearButton = true, inputMode = 'search', actions }: SearchAppBarProps) {
  return (
    <div className="search-app-bar">
      <button type="button" className="search-app-bar__icon" aria-label="Back" onClick={() => appNavigator.pop()}>
        <IonIcon icon={arrowBack} />
      </button>
      <IonSearchbar
        className="search-app-bar__field"
        value={query}
        placeholder={placeholder}
        debounce={0}
        showClearButton={clearButton ? 'always' : 'never'}
        enterkeyhint="search"
        inputmode={inputMode}
        autocapitalize="off"
        // Drawn at once, as React draws its own inputs' typing: the field is given its value on every
        // drawing, and a drawing from elsewhere (a page's transition ending) while typed text still
        // waited to be drawn gave the field the older text and dropped the newer keys.
        onIonInput={(event) => flushSync(() => onQuery(event.detail.value ?? ''))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit();
        }}
      />
      {actions}
    </div>
  );
}
