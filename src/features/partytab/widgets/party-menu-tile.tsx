import { appNavigator } from '#/core/route/app-navigator';
import { BuildGridItem } from '#/core/widgets/build-grid-item';
import type { PartyMenuOptions } from '#/features/partytab/models/party-menu-options';
import type { PartyMoreInfoArgs } from '#/features/partytab/screens/party-more-info-args';
import './party-menu.css';

const DEFAULT_ICON = 'assets/logo.jpg';

/** An option's name in the chosen language; empty when it has none. */
export const optionName = (option: PartyMenuOptions, english: boolean): string => (english ? option.name_en : option.name_np) ?? '';

/** Opens the page of an option; one without id opens the page of id 0. */
export function openPartyMoreInfo(title: string, option: PartyMenuOptions): void {
  const args: PartyMoreInfoArgs = { title, id: option.id ?? 0, link: option.link_url };
  void appNavigator.pushPage('PartyMoreInfoView', args, { transition: 'fade' });
}

/** A tile of the menu grids (the home Menu tab and an organisation's Menu tab). */
export function PartyMenuTile({ option, english }: { option: PartyMenuOptions; english: boolean }) {
  const title = optionName(option, english);
  return (
    <button type="button" className="party-menu__tile" onClick={() => openPartyMoreInfo(title, option)}>
      <BuildGridItem title={title} icon={option.icon ?? DEFAULT_ICON} />
    </button>
  );
}

/** The three-column grid of menu tiles. */
export function PartyMenuGrid({ options, english }: { options: readonly PartyMenuOptions[]; english: boolean }) {
  return (
    <div className="party-menu__grid">
      {options.map((option, index) => (
        <PartyMenuTile key={option.id ?? `o${index}`} option={option} english={english} />
      ))}
    </div>
  );
}
