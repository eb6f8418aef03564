import { IonApp, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { getConfirmationDialog, QuestioningDialogs, showErrorDialog } from './alerts';
import { ConfirmationPopupDialogs } from './confirmation-popup';
import { showToast } from './feedback';
import { FeedbackHost } from './feedback-host';
import { InfoDialogs } from './info-dialogs';
import { loadingOverlay, showLoadingDialog } from './loading-overlay';
import { getConfirmationDialogSocialMedia } from './social-media-dialog';
import { showErrorToast, showJsonToast, showSuccessToast } from './toasts';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

setupIonicReact({ animated: false });

function connectivity(connected: boolean) {
  appHolders.reset();
  registerFixedConnectivity(() => connected);
}

function mountHost() {
  return render(
    <IonApp>
      <FeedbackHost />
    </IonApp>,
  );
}

const alertElement = () => document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLIonAlertElement | null;
/** The alert once Ionic has presented it. */
const presented = () => waitFor(() => expect(alertElement()).not.toBeNull());
const dismissOutside = () => act(async () => void (await alertElement()?.dismiss(undefined, 'backdrop')));
const toastMessage = () => waitFor(() => {
  const toast = document.querySelector('ion-toast') as HTMLIonToastElement | null;
  expect(toast).not.toBeNull();
  return String(toast?.message);
});

beforeEach(() => {
  connectivity(true);
  mountHost();
});

afterEach(() => {
  document.querySelectorAll('ion-alert, ion-toast').forEach((element) => element.remove());
  languageChangeProvider.changeLocale('en');
});

describe.each([
  ['en', { error: 'Error', ok: 'OK', confirmation: 'Confirmation', askSubmit: 'Are you sure you want to submit ?', cancel: 'Cancel', submit: 'Submit', confirm: 'Confirm', logout: 'Are you sure you want to logout?', yes: 'Yes', no: 'No', verify: 'Verify Your Details.', processing: 'Your request is being processed.', wait: 'Please wait' }],
  ['ne', { error: 'त्रुटि', ok: 'ठीक छ', confirmation: 'सुनिश्चित', askSubmit: 'के तपाईं पेस गर्न निश्चित हुनुहुन्छ ?', cancel: 'रद्द गर्नुहोस्', submit: 'पेस गर्नुहोस्', confirm: 'निश्चित गर्नुहोस्', logout: 'के तपाईं लगआउट गर्न चाहनुहुन्छ ?', yes: 'हो', no: 'होइन', verify: 'विवरण रुजु गर्नुहोस् ।', processing: 'तपाईंको अनुरोध प्रशोधन हुँदैछ ।', wait: 'कृपया प्रतीक्षा गर्नुहोस् ।' }],
] as const)('dialogs in %s', (locale, t) => {
  beforeEach(() => languageChangeProvider.changeLocale(locale));

  it('error dialog: title, message and the one button; resolves once closed', async () => {
    const closed = vi.fn();
    void showErrorDialog('Server down').then(closed);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    await presented();
    expect(screen.getByText(t.error)).toBeInTheDocument();
    fireEvent.click(screen.getByText(t.ok));
    await waitFor(() => expect(closed).toHaveBeenCalled());
  });

  it('error dialog without title still offers the button', async () => {
    void showErrorDialog('No title here', { withOutTitle: true });
    expect(await screen.findByText('No title here')).toBeInTheDocument();
    expect(screen.queryByText(t.error)).toBeNull();
    expect(screen.getByText(t.ok)).toBeInTheDocument();
  });

  it('askForConfirmation: Submit gives true; closing without an answer gives false', async () => {
    const first = new QuestioningDialogs().askForConfirmation();
    expect(await screen.findByText(t.askSubmit)).toBeInTheDocument();
    await presented();
    expect(screen.getByText(t.confirmation)).toBeInTheDocument();
    fireEvent.click(screen.getByText(t.submit));
    await expect(first).resolves.toBe(true);
    await waitFor(() => expect(alertElement()).toBeNull());
    const second = new QuestioningDialogs().askForConfirmation();
    await screen.findByText(t.cancel);
    await presented();
    await dismissOutside();
    await expect(second).resolves.toBe(false);
  });

  it('getConfirmationDialog: Cancel gives false, a tap outside gives false', async () => {
    const cancelled = getConfirmationDialog('Share this post?');
    expect(await screen.findByText('Share this post?')).toBeInTheDocument();
    await presented();
    expect(screen.getByText(t.confirm)).toBeInTheDocument();
    fireEvent.click(screen.getByText(t.cancel));
    await expect(cancelled).resolves.toBe(false);
    await waitFor(() => expect(alertElement()).toBeNull());
    const outside = getConfirmationDialog('Retweet?');
    await screen.findByText('Retweet?');
    await presented();
    await dismissOutside();
    await expect(outside).resolves.toBe(false);
  });

  it('askForLogoutConfirmation offline: Yes says so and stays open; No gives false', async () => {
    connectivity(false);
    const answer = new QuestioningDialogs().askForLogoutConfirmation();
    expect(await screen.findByText(t.logout)).toBeInTheDocument();
    await presented();
    fireEvent.click(screen.getByText(t.yes));
    expect(await toastMessage()).toBe(locale === 'en' ? 'No internet connection' : 'इन्टरनेट सुविधा उपलब्ध छैन ।');
    expect(screen.getByText(t.logout)).toBeInTheDocument();
    fireEvent.click(screen.getByText(t.no));
    await expect(answer).resolves.toBe(false);
  });

  it('social-media dialog: default buttons, no icon; a tap outside gives false', async () => {
    const answer = getConfirmationDialogSocialMedia('#2B378F', '#1DA1F2', 'Link your account?', { title: 'Twitter' });
    expect(await screen.findByText('Link your account?')).toBeInTheDocument();
    expect(screen.getByText(t.cancel)).toBeInTheDocument();
    expect(screen.getByText(t.submit)).toBeInTheDocument();
    expect(document.querySelector('.velk-dialog ion-icon')).toBeNull();
    fireEvent.click(document.querySelector('.velk-dialog-backdrop')!);
    await expect(answer).resolves.toBe(false);
  });

  it('social-media dialog shows the caller\'s texts unchanged; confirming gives true', async () => {
    const answer = getConfirmationDialogSocialMedia('#2B378F', '#1DA1F2', 'Unlink?', { cancelText: 'Keep', confirmationText: 'Unlink' });
    fireEvent.click(await screen.findByText('Unlink'));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('Keep')).toBeNull();
  });

  it('review dialog lists the non-empty entries in order; Submit runs the action and closes', async () => {
    const submit = vi.fn();
    ConfirmationPopupDialogs.showConfirmationPopup(new Map<string, unknown>([['Name', 'Ram'], ['Post', ''], ['Year', 2080]]), submit);
    expect(await screen.findByText(t.verify)).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.velk-review-row')].map((row) => row.textContent);
    expect(rows).toEqual(['Name: Ram', 'Year: 2080']);
    fireEvent.click(screen.getByText(t.submit));
    await waitFor(() => expect(submit).toHaveBeenCalledOnce());
    expect(screen.queryByText(t.verify)).toBeNull();
  });

  it('loading dialog stays up until the last of two overlapping requests ends', async () => {
    showLoadingDialog();
    showLoadingDialog();
    expect(await screen.findByText(t.processing)).toBeInTheDocument();
    expect(screen.getByText(t.wait)).toBeInTheDocument();
    act(() => showLoadingDialog({ visibility: false }));
    expect(screen.getByText(t.processing)).toBeInTheDocument();
    act(() => showLoadingDialog({ visibility: false }));
    expect(screen.queryByText(t.processing)).toBeNull();
  });

  it("a request's handle hides its own dialog once, never another's", async () => {
    const first = showLoadingDialog();
    const second = showLoadingDialog();
    expect(await screen.findByText(t.processing)).toBeInTheDocument();
    act(() => {
      first.hide();
      first.hide();
    });
    expect(loadingOverlay.count('processing')).toBe(1);
    expect(screen.getByText(t.processing)).toBeInTheDocument();
    act(() => second.hide());
    expect(screen.queryByText(t.processing)).toBeNull();
  });
});

describe('toasts and bottom messages', () => {
  it('showToast shows the message at the bottom', async () => {
    void showToast('Saved', { bgColor: '#54BC00' });
    expect(await toastMessage()).toBe('Saved');
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).position).toBe('bottom');
  });

  it('showJsonToast shows the "message" of a JSON text and refuses anything else', async () => {
    void showJsonToast('{"message":"History saved","data":[]}');
    expect(await toastMessage()).toBe('History saved');
    expect(() => showJsonToast('{"message":5}')).toThrow();
    expect(() => showJsonToast('not json')).toThrow();
  });

  it.each(['en', 'ne'] as const)('failure and success without a message (%s)', async (locale) => {
    languageChangeProvider.changeLocale(locale);
    act(() => showErrorToast({}));
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again later.');
    act(() => showSuccessToast({ message: null }));
    expect(screen.getByRole('status')).toHaveTextContent('Success');
  });

  it('a second bottom message replaces the first at once', async () => {
    act(() => InfoDialogs.bottomErrorDialog('First'));
    expect(await screen.findByText('First')).toBeInTheDocument();
    act(() => InfoDialogs.bottomInfoDialog('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByRole('status')).toHaveStyle({ background: '#009DDC' });
  });
});

describe('before the frame is mounted', () => {
  it('the loading dialog does nothing, either way', () => {
    loadingOverlay.setMounted(false);
    showLoadingDialog();
    showLoadingDialog({ visibility: false });
    expect(loadingOverlay.count('processing')).toBe(0);
  });

  it('a handle from before the overlay went away hides nothing shown after it came back', () => {
    loadingOverlay.setMounted(true);
    const stale = showLoadingDialog();
    loadingOverlay.setMounted(false);
    loadingOverlay.setMounted(true);
    showLoadingDialog();
    stale.hide();
    expect(loadingOverlay.count('processing')).toBe(1);
    loadingOverlay.setMounted(false);
  });
});
