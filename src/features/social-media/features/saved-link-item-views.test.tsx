/*
 * Renders a Didaze item and a rebuttal item, taps each, and checks both the link that was opened
 * and the view requests that were sent. The same two cases run for both views, one with an id and
 * one without. The fake browser keeps separate lists for in-app and external opening, so a link
 * opened the wrong way fails the test.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { requestsTo } from '#/mocks/record';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';
import { fakeBrowser } from '#/test/fakes/browser';
import { DidazeData } from './didaze/models/didaze';
import { DidazeItemView } from './didaze/widgets/didaze-item-view';
import { VurorudData } from './vurorud/models/vurorud';
import { VurorudItemView } from './vurorud/widgets/vurorud-item-view';

// Vitest hoists this call above the imports, so the item views already load the fake browser.
vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

// The fake browser is shared by the cases; without the reset a link opened earlier would break the
// exact one-link comparison.
beforeEach(async () => {
  registerFixedConnectivity();
  fakeBrowser.reset();
  await languageChangeProvider.selectEng();
});

const LINK = 'https://news.example/story/1';
/**
 * Leaves the `id` key out altogether instead of setting it to undefined, like JSON that lacks it.
 */
const record = (id: number | undefined) => ({ ...(id === undefined ? {} : { id }), link: LINK, extra: { title: 'A story', description: 'What it says' } });

// A Didaze link that is no embed opens in the in-app browser, a rebuttal outside the app; each
// records the member's view first, and only for a record the host can name.
const views: [string, (id: number | undefined) => ReactElement, string, () => string[]][] = [
  ['a Didaze link preview', (id) => <DidazeItemView data={DidazeData.fromJson(record(id))} showShare={false} />, 'didaze_view', () => fakeBrowser.inApp],
  ['a rebuttal', (id) => <VurorudItemView data={VurorudData.fromJson(record(id))} />, 'vurorud_view', () => fakeBrowser.external],
];

describe.each(views)('%s, tapped', (_view, draw, action, opened) => {
  it.each([
    ['with an id records the view, then opens the link', 7, [{ model_id: 7, action_type: action, model: 'App\\Models\\SavedLink' }]],
    ['without an id records nothing and opens the link', undefined, []],
  ])('%s', async (_case, id, recorded) => {
    const { container } = render(draw(id));
    fireEvent.click(container.querySelector('button')!);
    await waitFor(() => expect(opened()).toEqual([LINK]));
    expect(requestsTo('/api/v1/tavo/views').map((request) => request.body)).toEqual(recorded);
  });
});
