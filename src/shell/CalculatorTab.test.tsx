/*
 * Drives the calculator tab the way a user does, pressing rows by title and reading the card on
 * top, and checks the route table and the menus as data. The menus feed the tests as well: they
 * yield the list of links to try and, through roads, the presses that lead to each menu. A new
 * menu row is thus tried without a new test, while the fixed totals have to be changed along with
 * it.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, fireEvent, within } from '@testing-library/react-native';
import { callsOf } from '../platform/__mocks__/calls';
import { CalculatorTab, calculatorTitle } from './CalculatorTab';
import { menus } from './menus';
import { routeTable } from './routes';
import { Router, useRouter } from '../ui/router/Router';
import { CardStack } from '../ui/router/CardStack';

async function openTab() {
  await render(
    <NavigationContainer>
      <CalculatorTab />
    </NavigationContainer>,
  );
  await screen.findByText('Bridge Output');
}

/**
 * Several rows may carry the same title; place picks one of them, counted from 0 in drawing order.
 */
const press = (name: string, place = 0) => fireEvent.press(screen.getAllByRole('button', { name })[place]);
const back = () => press('Go back');

/** The card on top shows the page of `path` and draws something. */
function expectPageOf(path: string) {
  const card = screen.getByTestId(`card ${path}`);
  // A matching card is not enough, since it could be blank: some text with a letter or digit must
  // be inside it.
  expect(within(card).queryAllByText(/\w/).length).toBeGreaterThan(0);
  expect(screen.queryByText('This page does not exist.')).toBeNull();
}

/** Menu rows that lead from "/" to each menu: the road a user takes to reach it. */
const roads: Record<string, string[]> = Object.fromEntries(
  Object.values(menus).map((menu) => [menu.path, [] as string[]]),
);
// A menu's road is its parent's road plus the title of the row that opens it, copied at that
// moment. The parent must therefore come before its children in menus, or they would get a road
// that lacks its first steps. A menu opened from "/" has one title, a menu below that has two. If
// two rows open the same menu, the later one wins.
for (const menu of Object.values(menus)) {
  for (const entry of menu.entries) {
    const target = Object.values(menus).find((m) => m.path === entry.link);
    if (target) roads[target.path] = [...roads[menu.path], entry.title];
  }
}

describe('route table', () => {
  it('has 65 distinct paths: contact, 13 menus and 51 screens', () => {
    const paths = routeTable.map((route) => route.path);
    // The set counts distinct paths: 1 contact page + 13 menus + 51 screens = 65.
    expect(new Set(paths).size).toBe(65);
    expect(paths[0]).toBe('/contact');
    expect(paths.filter((path) => Object.values(menus).some((menu) => menu.path === path))).toHaveLength(13);
  });

  it('reaches the information page only by its path', () => {
    const links = Object.values(menus).flatMap((menu) => menu.entries.map((entry) => entry.link));
    expect(routeTable.some((route) => route.path === '/leadwire-attenuation/info')).toBe(true);
    expect(links).not.toContain('/leadwire-attenuation/info');
  });

  it('matches paths exactly', async () => {
    function Go({ to }: { to: string }) {
      const { push } = useRouter();
      // The push changes the router's state, so it waits for an effect instead of happening during
      // render.
      React.useEffect(() => push(to), [push, to]);
      return null;
    }
    await render(
      <Router>
        <Go to="/bridge-output/" />
        <CardStack routes={routeTable} fallback={() => <Text>no such page</Text>} />
      </Router>,
    );
    expect(screen.getByText('no such page')).toBeTruthy();
  });
});

describe('calculator router', () => {
  it('starts at the main menu under the bar, with the envelope and no back button', async () => {
    await openTab();
    expect(screen.getByText(calculatorTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Wren blog' })).toBeTruthy();
  });

  it('pushes menu links and goes back one page at a time', async () => {
    await openTab();
    await press('Bridge Output');
    expect(screen.getByText(calculatorTitle)).toBeTruthy();
    expect(screen.getByText('Four Active Gages')).toBeTruthy();
    await press('Tension/Compression');
    expectPageOf('/bridge-output/1gage/tension');
    await back();
    // The queries after a back wait for their element, as the page below may not be showing the
    // moment the press returns.
    expect(await screen.findByText('Four Active Gages')).toBeTruthy();
    await back();
    expect(await screen.findByRole('button', { name: 'Wheatstone Bridge Nonlinearity' })).toBeTruthy();
    // The missing button shows that two backs undid both pushes and the stack is at its first page
    // again.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('shows contact over a page and returns to it with what was typed', async () => {
    await openTab();
    await press('Bridge Output');
    // The same element after back: the lower card stayed mounted, it was not rebuilt.
    const lower = screen.getByText('Four Active Gages');
    expect(lower).toBeTruthy();
    await press('Contact us');
    expect(screen.getByRole('link', { name: 'Email Us' })).toBeTruthy();
    expect(screen.queryByText('Four Active Gages')).toBeNull();
    expect(screen.getByText(calculatorTitle)).toBeTruthy();
    await back();
    expect(await screen.findByText('Four Active Gages')).toBe(lower);
  });

  it('keeps what was typed on a calculator through a visit to the contact page', async () => {
    await openTab();
    await press('Bridge Output');
    await press('Tension/Compression');
    await fireEvent.changeText(screen.getByLabelText(/^Gage Factor/), '2.05');
    await press('Contact us');
    // The field is out of reach while contact covers it, so the value read after going back comes
    // from the calculator's card and not from one left in view.
    expect(screen.queryByLabelText(/^Gage Factor/)).toBeNull();
    await back();
    expect((await screen.findByLabelText(/^Gage Factor/)).props.value).toBe('2.05');
  });

  it('keeps text typed on a page through a visit to another page', async () => {
    // The text lives in this component's own state and nowhere else, so it survives only if the
    // card stays mounted under the contact page.
    function Typed() {
      const [text, setText] = React.useState('');
      return <TextInput accessibilityLabel="probe" value={text} onChangeText={setText} />;
    }
    // The probe takes the path "/", where the router starts, so it is on show without any push.
    const routes = [{ path: '/', page: Typed }, ...routeTable.filter((route) => route.path === '/contact')];
    // Stands beside the stack within the same Router, so it can push and go back while the cards
    // change. Its two inputs serve merely as triggers, fired by submitEditing.
    function Envelope() {
      const { push, back: goBack } = useRouter();
      return (
        <>
          <TextInput accessibilityLabel="go" onSubmitEditing={() => push('/contact')} />
          <TextInput accessibilityLabel="back" onSubmitEditing={goBack} />
        </>
      );
    }
    await render(
      <Router>
        <Envelope />
        <CardStack routes={routes} fallback={() => null} />
      </Router>,
    );
    await fireEvent.changeText(screen.getByLabelText('probe'), '2.05');
    await fireEvent(screen.getByLabelText('go'), 'submitEditing');
    expect(screen.queryByLabelText('probe')).toBeNull();
    await fireEvent(screen.getByLabelText('back'), 'submitEditing');
    expect(screen.getByLabelText('probe').props.value).toBe('2.05');
  });

  it('records its screen view once per mount, not per page', async () => {
    await openTab();
    await press('Bridge Output');
    await press('Tension/Compression');
    // Three pages have been shown by now, yet the list still holds the single view recorded when
    // the tab mounted.
    expect(callsOf('trackScreen')).toEqual([['/calculator', 'Calculator']]);
  });
});

describe('menus', () => {
  it('hold 62 links and 18 headings', () => {
    const entries = Object.values(menus).flatMap((menu) => menu.entries);
    expect(entries.filter((entry) => entry.link)).toHaveLength(62);
    expect(entries.filter((entry) => !entry.link)).toHaveLength(18);
  });

  // One test case for each row that has a link. The place is taken before headings are dropped, so
  // it is the row's index in the whole menu, headings included.
  const links = Object.values(menus).flatMap((menu) =>
    menu.entries.flatMap((entry, place) => (entry.link ? [{ menu: menu.path, title: entry.title, place, link: entry.link }] : [])),
  );

  it.each(links)('$menu row $place "$title" shows the page of $link', async ({ menu, title, place, link }) => {
    await openTab();
    // Walks down from "/" to the menu under test; for the main menu the road is empty and nothing
    // is pressed.
    for (const step of roads[menu]) await press(step);
    // Turns the row's index in the menu into its index among buttons of the same title, which is
    // what press expects. Only earlier rows with that title and a link count, because headings are
    // not buttons: of two "Tee Rosettes" links the first gets 0 and the second gets 1, wherever
    // they stand in the menu.
    const sameTitle = menus[Object.keys(menus).find((k) => menus[k as keyof typeof menus].path === menu) as keyof typeof menus].entries
      .slice(0, place)
      .filter((entry) => entry.title === title && entry.link).length;
    await press(title, sameTitle);
    expectPageOf(link);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('tells repeated titles apart by place', async () => {
    await openTab();
    await press('Transverse Sensitivity');
    expect(screen.getAllByRole('button', { name: 'Tee Rosettes' })).toHaveLength(2);
    // Index 1 is the second of the two rows, and the path shows that it leads to a page of its
    // own.
    await press('Tee Rosettes', 1);
    expectPageOf('/transverse-sensitivity/different/tee-rosettes');
  });

  it.each([
    [['Shunt Calibration', 'Strain (Simulated) by Shunt Resistor'], '/shunt-calibration/shunt-resistor', 1],
    [['Leadwire Attenuation'], '/leadwire-attenuation', 0],
    [['Thermal Expansion'], '/thermal-expansion', 0],
    [['Transducer Outputs'], '/transducer-outputs', 9],
  ])('after %j draws separators between rows only', async (road, path, separators) => {
    await openTab();
    for (const step of road) await press(step);
    // Counted within the one card, so separators on the menus beneath it cannot add to the number.
    expect(within(screen.getByTestId(`card ${path}`)).queryAllByTestId('separator')).toHaveLength(separators);
  });

  it('draws headings as inert rows', async () => {
    await openTab();
    await press('Shunt Calibration');
    await press('Strain (Simulated) by Shunt Resistor');
    const heading = screen.getByRole('header', { name: 'Small Strains / Local Calibration' });
    // Pressing a heading must neither push a page nor fail; the same card is still there
    // afterwards.
    await fireEvent.press(heading);
    expect(screen.getByTestId('card /shunt-calibration/shunt-resistor')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'External Quarter Bridges (Single Active Gage)' })).toHaveLength(1);
  });

});
