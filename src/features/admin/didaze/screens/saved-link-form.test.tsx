/*
 * Renders both entry forms from the same row and follows one picture through the two photo fields
 * up to the save event. The picture picker is replaced by a queue of answers, and the bloc's add
 * method is intercepted, so the test ends at the event and no save is sent. Holders, feedback,
 * navigator, queue and language are set afresh before each case.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { AddDidazeEvent, AdminDidazeBloc } from '#/features/admin/didaze/bloc/admin-didaze-bloc';
import { AddDidazeScreen, AddVurorudScreen } from './saved-link-form';

// The picture sheet gives the queued answers in turn; none is a cancel.
const picks = vi.hoisted(() => ({ queue: [] as (string | undefined)[] }));
// The mock is hoisted above the imports, so the queue has to be hoisted as well. It is read
// through the picks object on each call, which lets the setup swap in a new array.
vi.mock('#/core/helpers/image-picker', () => ({ showImagePickerDialog: async () => picks.queue.shift() }));

/**
 * Status 0 must turn the switch off, and the slashes in the date must come out as hyphens in the
 * saved body.
 */
const ROW = { id: 1003, link: 'https://velk.example/didaze/3', type: 'didaze', status: 0, description: 'Meeting', published_at: '2081/04/15', display_order: 3, didaze_status: 'PENDING' };

/**
 * Sets the whole text and fires a single input event, unlike typing, which fires one for each
 * character.
 */
function paste(field: HTMLTextAreaElement | HTMLInputElement, text: string) {
  field.value = text;
  fireEvent.input(field);
}

/**
 * Call this before rendering, so the form's events pass through the spy. The original method is
 * bound first, since forwarding to the replaced one would call itself without end. Save events are
 * recorded and held back; others go on to the bloc.
 */
function sentEvents() {
  const bloc = appHolders.get(AdminDidazeBloc);
  const sent: AddDidazeEvent[] = [];
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => (event instanceof AddDidazeEvent ? void sent.push(event) : add(event)));
  return sent;
}

/**
 * A string name must match in full, so 'Photo' does not also find 'Notification photo'.
 */
const photoField = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  // Drops the bloc that the previous case spied on, so each case starts with a fresh one.
  appHolders.reset();
  attachRecordingFeedback();
  attachRecordingNavigator();
  picks.queue = [];
  await languageChangeProvider.selectEng();
});

describe('the Didaze and Vurorud form', () => {
  it.each([
    ['Didaze', AddDidazeScreen, 'didaze'],
    ['Vurorud', AddVurorudScreen, 'bharamak'],
  ])('%s: filled from its row, one picture for both photo fields, slashes sent as hyphens', async (_name, Screen, type) => {
    const sent = sentEvents();
    render(<Screen args={ROW} />);
    expect(await screen.findByRole('switch')).not.toBeChecked();

    // The answers are used up in tap order: Photo gets the first, Notification photo the second,
    // and the last tap on Photo is a cancel.
    picks.queue = ['blob:first', 'blob:second', undefined];
    await userEvent.click(photoField('Photo'));
    await waitFor(() => expect(screen.getByTestId('picked-picture')).toHaveAttribute('src', 'blob:first'));
    await userEvent.click(screen.getByText('Do you want to send as mobile app notification?'));
    await userEvent.click(await screen.findByRole('button', { name: 'Notification photo' }));
    await waitFor(() => expect(screen.getAllByTestId('picked-picture').map((img) => img.getAttribute('src'))).toEqual(['blob:second', 'blob:second']));
    // Each field shows the picture as it stood after its own last tap; a cancel keeps the picture.
    expect(photoField('Photo')).toHaveTextContent('blob:first');
    expect(screen.getByRole('button', { name: 'Notification photo' })).toHaveTextContent('blob:second');
    // The cancel picks nothing new, yet the field's text moves from 'blob:first' to 'blob:second',
    // because it now shows the picture the form currently holds.
    await userEvent.click(photoField('Photo'));
    await waitFor(() => expect(photoField('Photo')).toHaveTextContent('blob:second'));

    const textAreas = [...document.querySelectorAll('textarea')];
    // The last text area is the notification's description, which arrives in the body as the
    // message.
    paste(textAreas.at(-1)!, 'Details');
    await userEvent.click(screen.getByText('Submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].fileList).toEqual([{ filePath: 'blob:second', fieldName: 'bharamak_image' }]);
    // The type comes from the screen and not from the row: the Vurorud case sends 'bharamak'
    // although the row says 'didaze'.
    expect(sent[0].body).toEqual({
      link: 'https://velk.example/didaze/3', type, bharamak_notes: '', display_order: '3', published_at: '2081-04-15', didaze_status: 'PENDING',
      status: 'false', app_featured: 'false', title: 'Meeting', message: 'Details', instantNotification: 'true', redirection_url: 'https://velk.example/didaze/3',
    });
  });
});
