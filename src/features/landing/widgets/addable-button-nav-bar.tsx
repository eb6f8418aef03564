import { IonIcon } from '#/core/widgets/ionic/icon';
import { useEffect, useRef, useState } from 'react';
import velkLogo from '#/assets/brand/velk-logo.svg';
import { texts, useLanguage } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { EmbeddedView, preloadEmbeddedView } from '#/core/route/embedded-view';
import { sp } from '#/core/theme/scale';
import type { ProfileModel } from '#/features/register/models';
import { navPages, type NavPage } from './nav-pages';
import './addable-button-nav-bar.css';

const compute = (profile: ProfileModel): NavPage[] => navPages(profile, texts(), languageChangeProvider);

/**
 * The bottom navigation for one member record. Only the selected page exists: choosing an item
 * drops the previous page, so a page's start work runs again on every return. The lists are
 * worked out when the bar first shows and on a language change, from the record held then.
 */
export function AddableButtonNavBar({ profile }: { profile: ProfileModel }) {
  const language = useLanguage();
  const held = useRef(profile);
  held.current = profile;
  const [pages, setPages] = useState(() => compute(profile));
  const [selected, setSelected] = useState(0);
  const firstLanguage = useRef(language.version);

  useEffect(() => {
    if (language.version === firstLanguage.current) return;
    firstLanguage.current = language.version;
    setPages(compute(held.current));
  }, [language.version]);

  // The lists may come back shorter (another record): the selection stays within them.
  const index = Math.min(selected, pages.length - 1);
  const page = pages[index];

  return (
    <div className="nav-bar">
      <div className="nav-bar__page" key={`${index}:${page.view}`}>
        <EmbeddedView name={page.view} args={page.args} />
      </div>
      <nav className="nav-bar__items" role="tablist">
        {pages.map((item, position) => {
          const active = position === index;
          return (
            <button
              key={item.view}
              type="button"
              role="tab"
              aria-selected={active}
              className={`nav-bar__item${active ? ' nav-bar__item--selected' : ''}`}
              // The page's code is fetched from the press on, not from the tap's end.
              onPointerDown={() => preloadEmbeddedView(item.view)}
              onClick={() => setSelected(position)}
            >
              {item.icon === undefined ? (
                <img src={velkLogo} alt="" className="nav-bar__logo" width={active ? 28 : 24} height={active ? 28 : 24} />
              ) : (
                <IonIcon icon={item.icon} className="nav-bar__icon" />
              )}
              <span className="nav-bar__label" style={{ fontSize: sp(14) }}>
                {item.label}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
