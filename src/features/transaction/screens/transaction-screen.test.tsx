/*
 * Renders the payment page against the mock host and checks what a user sees: the listed payments,
 * the Nepali texts and digits, and recovery from a failure. The bloc, the stored answer and the
 * language outlive a single render, so all three are reset before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { preferenceStore } from '#/core/storage/preference-store';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { TransactionScreen } from './transaction-screen';

beforeEach(async () => {
  appHolders.reset();
  attachRecordingFeedback();
  await preferenceStore.clear();
  await languageChangeProvider.selectEng();
});

describe('TransactionScreen', () => {
  it('lists the payments with their date boxes, amounts and remarks; absent values show "_" and "-"', async () => {
    render(<TransactionScreen args="7" />);
    const [levy, bare] = await screen.findAllByTestId('history-item');
    expect(within(levy).getByText('05')).toBeInTheDocument();
    expect(within(levy).getByText('Jan')).toBeInTheDocument();
    expect(within(levy).getByText('2024')).toBeInTheDocument();
    expect(within(levy).getByText('Rs. 500')).toBeInTheDocument();
    expect(within(levy).getByText('Levy')).toBeInTheDocument();
    // `getByText` matches an element's whole text, so "-" finds the remark and not "Rs. -".
    expect(within(bare).getByText('11')).toBeInTheDocument();
    expect(within(bare).getByText('Rs. -')).toBeInTheDocument();
    expect(within(bare).getByText('-')).toBeInTheDocument();
    // One request, already with the id: the screen must send the id event before the fetch.
    expect(requestsTo('/api/v1/tavo/transactions').map((r) => new URL(r.url).search)).toEqual(['?member_id=7']);
  });

  it('writes the amount in Devanagari digits in Nepali', async () => {
    await languageChangeProvider.selectNep();
    render(<TransactionScreen args="7" />);
    expect(await screen.findByText('रु. ५००')).toBeInTheDocument();
    // The title stands in the app bar and again as the heading above the list. Waiting for the
    // amount first ensures that the heading is there.
    expect(screen.getAllByText('सहयोग विवरण')).toHaveLength(2);
  });

  it('offers "Try Again" after a failure, which fetches again', async () => {
    // `once` limits the 500 to the first request; the retry then gets the mock host's standing
    // answer.
    server.use(http.get(systemUrl('api/v1/tavo/transactions'), () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    render(<TransactionScreen />);
    expect(await screen.findByText('Something went wrong !')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Try Again'));
    expect(await screen.findByText('Levy')).toBeInTheDocument();
  });
});
