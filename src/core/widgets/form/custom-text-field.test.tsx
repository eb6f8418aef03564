import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextField, type CustomTextFieldProps } from './custom-text-field';
import { digitsOnly } from './input-formatters';
import { TextEditingController } from './text-controller';

const user = userEvent.setup();

function field(props: Partial<CustomTextFieldProps> = {}) {
  const controller = new TextEditingController();
  render(<CustomTextField controller={controller} hintText="Mobile Number" {...props} />);
  return { controller, input: screen.getByPlaceholderText('Mobile Number') as HTMLInputElement };
}

describe('CustomTextField without a label', () => {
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

  it('hands each change through the formatters to the controller and shows what they kept', async () => {
    const { controller, input } = field({ inputFormatter: [digitsOnly], limitLength: false });
    await user.type(input, '98a7');
    expect(controller.text).toBe('987');
    expect(input.value).toBe('987');
  });

  it('asks the keyboard for no corrections or capitals, as an administrator name is typed as it stands', () => {
    const { input } = field({ keyboardType: 'email' });
    const attributes = Object.fromEntries(['autocapitalize', 'autocomplete', 'autocorrect', 'spellcheck', 'inputmode', 'enterkeyhint'].map((name) => [name, input.getAttribute(name)]));
    expect(attributes).toEqual({ autocapitalize: 'off', autocomplete: 'off', autocorrect: 'off', spellcheck: 'false', inputmode: 'email', enterkeyhint: 'done' });
  });
});
