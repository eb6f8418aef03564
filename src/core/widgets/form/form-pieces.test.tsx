/*
 * Tests the smaller building blocks of the forms: the comma formatter, colour parsing, the tag
 * field, the choice field, the picture field and the date picker. The pure functions are checked
 * with tables of input and result. The components are rendered and driven by simulated events,
 * inside a form where validation matters. The picture dialog and the cropper are replaced by mocks
 * whose answers each step sets beforehand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BsCalendar } from '#/core/widgets/bs-date-picker/bs-calendar';
import { hexColor } from '#/core/theme/colors';
import { AppForm, FormState } from './form-state';
import { applyFormatters, CustomInputFormatter, digitsOnly, textValue } from './input-formatters';
import { CustomTagField, TagController } from './tag-field';
import { TextEditingController } from './text-controller';

/**
 * The vi.mock calls are moved above the imports, so the mocks their factories use must be created
 * through vi.hoisted to exist by then.
 */
const picker = vi.hoisted(() => ({ sheet: vi.fn<() => Promise<string | undefined>>(), crop: vi.fn<(src: string) => Promise<string | undefined>>() }));
vi.mock('#/core/helpers/image-picker', () => ({ showImagePickerDialog: picker.sheet }));
vi.mock('./crop-picture', () => ({ cropSquarePicture: picker.crop }));

describe('CustomInputFormatter behind the digits filter', () => {
  // Gives the first n digits of a fixed run of 25, so n must not be above 25.
  const digits = (n: number) => '9876543210123456789012345'.slice(0, n);
  // A comma follows each full group of ten once more digits come. Eleven digits become
  // "9876543210,1", and twenty-three become "9876543210,1234567890,123". Text that already has its
  // comma must come back with one comma, not two.
  it.each([
    ['ten digits stay as they are', digits(10), digits(10)],
    ['eleven digits get one comma', digits(11), `${digits(10)},${digits(11).slice(10)}`],
    ['twenty-three digits', digits(23), `${digits(10)},${digits(20).slice(10)},${digits(23).slice(20)}`],
    ['typing on after a comma', `${digits(10)},1`, `${digits(10)},1`],
    ['letters are dropped first', '98a7', '987'],
  ])('%s', (_label, typed, expected) => {
    // The order matters: the digits filter runs first, so the grouping counts digits alone.
    const result = applyFormatters([digitsOnly, CustomInputFormatter], textValue(''), textValue(typed));
    expect(result).toEqual(textValue(expected));
  });

  it('leaves an emptied field alone', () => {
    expect(CustomInputFormatter(textValue('1'), textValue('', 0))).toEqual(textValue('', 0));
  });
});

describe('hexColor', () => {
  // Six digits get full opacity, ff, in front; eight digits bring their own first pair, as 80 does
  // here. Letter case and a leading "#" make no difference.
  it.each([
    ['D4D7E8', 0xffd4d7e8],
    ['d4d7e8', 0xffd4d7e8],
    ['#D4D7E8', 0xffd4d7e8],
    ['80D4D7E8', 0x80d4d7e8],
  ])('%s', (text, argb) => expect(hexColor(text)).toBe(argb));

  it('fails on a text that is not hexadecimal', () => expect(() => hexColor('zzzzzz')).toThrow());
});

describe('CustomTagField', () => {
  // Mounts the tag field inside a real form, so that validation reaches it, and hands back what
  // the cases inspect.
  function mountTags() {
    const controller = new TagController();
    const form = new FormState();
    const onChanged = vi.fn();
    render(
      <AppForm form={form}>
        <CustomTagField controller={controller} onChanged={onChanged} />
      </AppForm>,
    );
    const input = screen.getByLabelText('Tags') as HTMLInputElement;
    // Replaces the whole input value in one change event, so the separator at the end of the text
    // arrives together with the tag.
    return { controller, form, onChanged, input, type: (text: string) => fireEvent.change(input, { target: { value: text } }) };
  }

  it('ends a tag at a space or a comma and reports the list as text', () => {
    const { controller, onChanged, input, type } = mountTags();
    // The field reports its empty list on mounting, before anything is typed.
    expect(onChanged).toHaveBeenLastCalledWith('[]');
    type('news ');
    type('party,');
    expect(controller.tags).toEqual(['news', 'party']);
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('[news, party]');
  });

  it('refuses "php" and a tag already present', () => {
    const { controller, type } = mountTags();
    type('php,');
    expect(screen.getByRole('alert')).toHaveTextContent('No, please just no');
    type('news,');
    type('news,');
    expect(screen.getByRole('alert')).toHaveTextContent('you already entered that');
    expect(controller.tags).toEqual(['news']);
  });

  it('fails validation once the last tag is removed', () => {
    const { form, type } = mountTags();
    // Validation makes the fields draw their messages, so it runs inside act to have them on
    // screen afterwards. The result is carried out through a variable.
    const validate = () => {
      let valid = false;
      act(() => {
        valid = form.validate();
      });
      return valid;
    };
    type('news,');
    expect(validate()).toBe(true);
    // The first validation passed with one tag, so the failure that follows can only come from
    // removing it.
    fireEvent.click(screen.getByRole('button', { name: 'remove news' }));
    expect(validate()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
  });
});

describe('ChoiceField', () => {
  it('is a button that opens its choice, with no text box for a keyboard, and shows the form\'s message', async () => {
    const { ChoiceField } = await import('./choice-field');
    const onTap = vi.fn();
    const form = new FormState();
    const { rerender } = render(
      <AppForm form={form}>
        <ChoiceField value="" label="Gender*" validator={(v) => (v ? undefined : 'Please select your gender.')} onTap={onTap} />
      </AppForm>,
    );
    // A text box here would bring up a phone's keyboard, which this field must avoid.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Gender*' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The void keeps the boolean result of validate from becoming the return value of the act
    // callback.
    act(() => void form.validate());
    expect(screen.getByRole('alert')).toHaveTextContent('Please select your gender.');

    rerender(
      <AppForm form={form}>
        <ChoiceField value="Male" label="Gender*" onTap={onTap} />
      </AppForm>,
    );
    // The label stays the button's name once a value is chosen, and the value becomes its
    // description, so a screen reader gets both.
    expect(screen.getByRole('button', { name: 'Gender*' })).toHaveAccessibleDescription('Male');
    expect(screen.getByText('Gender*')).toHaveClass('velk-choice-field__label--floating');
  });
});

describe('CustomFileUploader', () => {
  it('keeps the picture chosen before when the cropper is cancelled; closing the sheet changes nothing', async () => {
    const { CustomFileUploader } = await import('./custom-file-uploader');
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomFileUploader label="Banner" controller={controller} onChanged={onChanged} />);
    const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Banner' }));

    picker.sheet.mockResolvedValueOnce('blob:first');
    picker.crop.mockResolvedValueOnce('blob:first-cropped');
    tap();
    await waitFor(() => expect(controller.text).toBe('blob:first-cropped'));
    expect(onChanged).toHaveBeenLastCalledWith('blob:first-cropped');

    // A second picture is picked but its crop is cancelled, so the field falls back to the first
    // address.
    picker.sheet.mockResolvedValueOnce('blob:second');
    picker.crop.mockResolvedValueOnce(undefined);
    tap();
    // The text does not change in this step, so the wait is for the second onChanged call, which
    // is made even though the address is the same.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(controller.text).toBe('blob:first-cropped');

    picker.sheet.mockResolvedValueOnce(undefined);
    tap();
    // Closing the sheet leaves nothing visible to wait for. Letting the pending promises settle
    // first gives the handler the chance to run before the checks that nothing happened.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('blob:first-cropped');
  });
});

describe('Bikram Sambat date picker', () => {
  // The last day is itself selectable, so the range includes both of its ends as far as these
  // cases test the upper one.
  const range = { first: { year: 2000, month: 1, day: 1 }, last: { year: 2090, month: 1, day: 1 } };

  it('confirms the day chosen', () => {
    const onDone = vi.fn();
    render(<BsCalendar initial={{ year: 2081, month: 1, day: 15 }} range={range} onDone={onDone} />);
    // The day buttons are named year-month-day without leading zeros. The calendar opens on day
    // 15, so an answer of day 1 shows that the click was taken and not the initial date.
    fireEvent.click(screen.getByRole('button', { name: '2081-1-1' }));
    fireEvent.click(screen.getByText('OK'));
    expect(onDone).toHaveBeenCalledWith({ year: 2081, month: 1, day: 1 });
  });

  it('gives none when cancelled, and offers no day past the last one', () => {
    const onDone = vi.fn();
    render(<BsCalendar initial={{ year: 2090, month: 1, day: 1 }} range={range} onDone={onDone} />);
    // The calendar opens on the last permitted day, so the very next one must already be disabled.
    expect(screen.getByRole('button', { name: '2090-1-2' })).toBeDisabled();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
