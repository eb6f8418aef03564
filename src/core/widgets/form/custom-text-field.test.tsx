/*
 * Checks the text field through simulated typing, in its two single-line forms and as a text area.
 * The unlabelled cases cover when the field gives up its focus, how formatters shape the text and
 * which keyboard hints reach the input. The labelled cases draw Ionic elements, whose inner input
 * has to be awaited before typing can start.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextField, type CustomTextFieldProps } from './custom-text-field';
import { digitsOnly } from './input-formatters';
import { TextEditingController } from './text-controller';

const user = userEvent.setup();

/**
 * Draws the field without a label, which makes it a plain input that can be found by its
 * placeholder at once. The given props are spread last, so a case can override the defaults, but
 * the hint must stay as it is for the lookup to work.
 */
function field(props: Partial<CustomTextFieldProps> = {}) {
  const controller = new TextEditingController();
  render(<CustomTextField controller={controller} hintText="Mobile Number" {...props} />);
  return { controller, input: screen.getByPlaceholderText('Mobile Number') as HTMLInputElement };
}

describe('CustomTextField without a label', () => {
  // No keyboard type is given, so the number keyboard applies and with it the default rule of
  // closing at ten characters. Each row after the first switches that rule off, and the last one
  // shows that Enter gives up the focus by itself after only two characters.
  it.each([
    { rule: 'the tenth character gives up the focus', props: {}, typed: '9812345678', focused: false },
    { rule: 'without the length rule the focus stays', props: { limitLength: false }, typed: '9812345678', focused: true },
    { rule: 'a given onChanged replaces the length rule', props: { onChanged: () => undefined }, typed: '9812345678', focused: true },
    { rule: 'Enter finishes the edit', props: { limitLength: false }, typed: '98{Enter}', focused: false },
  ])('$rule', async ({ props, typed, focused }) => {
    const { input } = field(props);
    await user.type(input, typed);
    expect(document.activeElement === input).toBe(focused);
  });

  // The length rule is left to its default for each keyboard. The free texts are all longer than
  // ten characters, so a focus lost at the tenth would also cut off the rest of the typing, which
  // the check of the kept text would show.
  it.each([
    { keyboardType: 'number', typed: '9812345678', kept: '9812345678', focused: false },
    { keyboardType: 'phone', typed: '9812345678', kept: '9812345678', focused: false },
    { keyboardType: 'text', typed: 'Ward meeting at ten', kept: 'Ward meeting at ten', focused: true },
    { keyboardType: 'email', typed: 'ward.meeting@velk.example', kept: 'ward.meeting@velk.example', focused: true },
    { keyboardType: 'url', typed: 'https://velk.example/live', kept: 'https://velk.example/live', focused: true },
  ] as const)('on the $keyboardType keyboard the focus stays after the tenth character: $focused', async ({ keyboardType, typed, kept, focused }) => {
    const { controller, input } = field({ keyboardType });
    await user.type(input, typed);
    expect(document.activeElement === input).toBe(focused);
    expect(controller.text).toBe(kept);
  });

  it('hands each change through the formatters to the controller and shows what they kept', async () => {
    const { controller, input } = field({ inputFormatter: [digitsOnly], limitLength: false });
    // Typed key by key: "98" is kept, the "a" is dropped and leaves "98", and the "7" makes "987".
    // The input must be set back to the filtered text, or it would still show the letter.
    await user.type(input, '98a7');
    expect(controller.text).toBe('987');
    expect(input.value).toBe('987');
  });

  it('asks the keyboard for no corrections or capitals, as an administrator name is typed as it stands', () => {
    const { input } = field({ keyboardType: 'email' });
    // Read as raw attributes, since the browser takes these hints from the markup; a missing one
    // reads as null and fails the comparison.
    const attributes = Object.fromEntries(['autocapitalize', 'autocomplete', 'autocorrect', 'spellcheck', 'inputmode', 'enterkeyhint'].map((name) => [name, input.getAttribute(name)]));
    expect(attributes).toEqual({ autocapitalize: 'off', autocomplete: 'off', autocorrect: 'off', spellcheck: 'false', inputmode: 'email', enterkeyhint: 'done' });
  });
});

describe('CustomTextField with a label', () => {
  it.each([
    { keyboardType: 'text', multiLine: false },
    { keyboardType: 'multiline', multiLine: true },
  ] as const)('free text on the $keyboardType keyboard keeps its focus past the tenth character', async ({ keyboardType, multiLine }) => {
    const controller = new TextEditingController();
    const { container } = render(<CustomTextField controller={controller} labelText="Title*" hintText="Title*" keyboardType={keyboardType} maxLines={multiLine ? 4 : 1} />);
    // An Ionic field draws its native input some time after React has rendered the host element.
    // Throwing makes waitFor try again until the input exists.
    const input = await waitFor(() => {
      const native = container.querySelector(multiLine ? 'textarea' : 'input');
      if (!native) throw new Error('not drawn yet');
      return native;
    });
    // Nineteen characters, so the typing passes the length at which a number field would give up
    // its focus.
    await user.type(input, 'Ward meeting at ten');
    expect(document.activeElement).toBe(input);
    expect(controller.text).toBe('Ward meeting at ten');
  });
});
