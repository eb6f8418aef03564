import { act, render, screen } from '@testing-library/react';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { MediaNewsRows } from './media-news-list-screen';

afterEach(() => languageChangeProvider.selectEng());

// The rows take their texts and digits from the list, so a language chosen while the list is open must reach rows already drawn.
it('rows already drawn follow a language change: labels and numbers', async () => {
  await languageChangeProvider.selectEng();
  render(<MediaNewsRows items={[{ id: 7, link: 'javascript:void(0)', type: 'news_videos', status: 1, published_at: '2081-04-15' }]} onEnd={() => undefined} />);
  const row = screen.getByTestId('media-news-row');
  expect(row).toHaveTextContent('1.');
  expect(row).toHaveTextContent('Published Date:2081-04-15');
  expect(row).toHaveTextContent('Status:Active');
  await act(() => languageChangeProvider.selectNep());
  expect(row).toHaveTextContent('१.');
  expect(row).toHaveTextContent('प्रकाशन मिति:२०८१-०४-१५');
  expect(row).toHaveTextContent('स्थिति:सक्रीय');
});
