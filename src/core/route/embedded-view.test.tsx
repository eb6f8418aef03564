import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { EmbeddedView, setEmbeddedViewResolver } from './embedded-view';

afterEach(async () => {
  setEmbeddedViewResolver(() => undefined);
  await languageChangeProvider.selectEng();
});

it('an embedded screen is left alone when its host redraws, and redrawn for a new language', async () => {
  let draws = 0;
  // Reads the texts without listening to the language, as some screens do.
  function Embedded() {
    draws += 1;
    return <span>{texts().orgName}</span>;
  }
  setEmbeddedViewResolver((name) => (name === 'Embedded' ? Embedded : undefined));
  let redrawHost = () => {};
  function Host() {
    useTexts();
    const [count, setCount] = useState(0);
    redrawHost = () => setCount(count + 1);
    return <EmbeddedView name="Embedded" />;
  }
  render(<Host />);
  act(() => redrawHost());
  expect(draws).toBe(1);
  await act(() => languageChangeProvider.selectNep());
  expect(screen.getByText('सरमो (तुबिन)')).toBeInTheDocument();
});
