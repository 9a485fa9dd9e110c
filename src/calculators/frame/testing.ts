// What a user does on a calculator screen, for the screens' tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { callsOf } from '../../platform/__mocks__/calls';

/** Types a whole new text into the field of that accessible name. */
export const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);

export const press = (caption: string) => fireEvent.press(screen.getByRole('button', { name: caption }));

/** The text a field shows. */
export const value = (name: string): string => screen.getByLabelText(name).props.value;

export const values = (...names: string[]) => names.map(value);

/** The alerts shown so far, in order. */
export const alerts = (): string[] => callsOf('showAlert').map(([message]) => message as string);

/** Types each `[field, text]` in order, then presses "Submit". */
export async function submit(entries: Readonly<Record<string, string>> | readonly (readonly [string, string])[]) {
  for (const [name, text] of Array.isArray(entries) ? entries : Object.entries(entries)) await type(name, text);
  await press('Submit');
}

/** The accessible names of every text field on the screen, in page order. */
export const fieldNames = (): string[] =>
  (screen.root?.queryAll((node) => node.type === 'TextInput') ?? []).map((node) => node.props.accessibilityLabel as string);
