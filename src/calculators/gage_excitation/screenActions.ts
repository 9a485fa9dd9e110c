// What a user does on the excitation screens, for their tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { press, type } from '../frame/testing';

export { alerts, press, type, value, values } from '../frame/testing';
export const chooseRadio = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
export const checkedRadios = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

/** The opener of a selection list, whose name is the list's and its choice's. */
const opener = (list: string) => screen.getByRole('button', { name: new RegExp(`^${list}: `) });

/** Opens a selection list, narrows it by typing part of the label, and picks the row. */
export async function choose(list: string, search: string, label: string) {
  await fireEvent.press(opener(list));
  await type(`Search ${list}`, search);
  await press(label);
}

export const shownChoice = (list: string) => (opener(list).props.accessibilityLabel as string).slice(list.length + 2);

export const reference = ['Power density from, W/in²', 'Power density to, W/in²', 'Power density from, kW/m²', 'Power density to, kW/m²'];
export const grid = ['Length in inches', 'Width in inches', 'Length in millimetres', 'Width in millimetres'];

/** Types a grid size in inches; the millimetre fields follow. */
export async function typeGrid(length: string, width: string) {
  await type('Length in inches', length);
  await type('Width in inches', width);
}

/** Types an excitation and a grid size in inches. */
export async function fill(volts: string, length: string, width: string) {
  await type('Bridge Excitation (Vdc)', volts);
  await typeGrid(length, width);
}
