/*
 * Runs the whole app with probe screens and checks where it ends up after a navigate, a reset or a
 * hardware back. Three navigators nest: the stack, the side menu in its Home entry, and the tabs
 * in the menu's Home item. Calls are made through `from('Navigator/Route')`, and results are read
 * as the stack's entries or as the focused path, outermost first. The caller's place matters
 * because a name such as Passes exists at all three levels.
 */
import { DrawerActions } from '@react-navigation/native';
import { pressHardwareBack } from '@test/hardwareBack';
import { currentParams, focusedPath, menuIsOpen, stackRoutes } from '@test/navigationState';
import { from, resetProbes } from '@test/navProbe';
import { demoUser, renderApp } from '@test/renderApp';
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported one.
jest.mock('../screens', () =>
  require('@test/probeScreens').probeScreens(jest.requireActual('../screens')),
);

beforeEach(() => resetProbes());

/**
 * The stack starts on Splash, so a test must wait for the reset to Home before it calls from a
 * probe. The three Homes are the stack entry, the menu item and the tab.
 */
async function startAtHome() {
  await renderApp({ user: demoUser });
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Home', 'Home']));
}

/** Runs a navigation call from a screen, then lets the navigators settle. */
async function act_(fn: () => void) {
  await act(async () => fn());
}

async function openStackScreen(name: string, params?: object) {
  await act_(() => from('HomeTabs/Home').navigate(name, params));
  // Compares only the top entry, so it works whatever lies beneath.
  await waitFor(() => expect(stackRoutes().at(-1)).toBe(name));
}

describe('start', () => {
  it('with a stored user, resets to one Home entry at the first item and tab', async () => {
    await startAtHome();
    expect(stackRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('pending-HomeScreen')).toBeTruthy();
  });

  // Each row is the raw stored text. None of them yields a user with an id, so all must lead to
  // sign-in without an error.
  it.each([
    ['no stored user', null],
    ['a text that is not JSON', 'not json'],
    ['a record without an id', '{"firstname":"Asha"}'],
    ['JSON that is not a record', '"101"'],
  ])('with %s, resets to NLogin', async (_label, user) => {
    await renderApp({ user });
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
  });
});

describe('resolving a name from a tab or menu screen', () => {
  it('a tab name selects that tab, without touching the stack', async () => {
    await startAtHome();
    // The menu and the stack have a Passes too, but the tab bar is asked first, being the caller's
    // own navigator.
    await act_(() => from('HomeTabs/Home').navigate('Passes'));
    expect(focusedPath()).toEqual(['Home', 'Home', 'Passes']);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('a menu item name selects that item; back returns to the item before it', async () => {
    await startAtHome();
    // Transaction is no tab, so the call climbs from the tab bar to the menu, which knows it.
    await act_(() => from('HomeTabs/Home').navigate('Transaction'));
    expect(focusedPath()).toEqual(['Home', 'Transaction']);
    await act_(() => from('SideMenu/Transaction').goBack());
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });

  it('a stack-only name pushes a new entry above the menu', async () => {
    await startAtHome();
    await act_(() => from('HomeTabs/Home').navigate('NProfile'));
    expect(stackRoutes()).toEqual(['Home', 'NProfile']);
  });

  it('from the home screen shown as Referral: BookStore opens the stack entry, MyTests the tab', async () => {
    await startAtHome();
    await act_(() => from('HomeTabs/Home').navigate('Shareapp'));
    expect(focusedPath()).toEqual(['Home', 'Shareapp']);
    // The call passed no parameters; these come from the menu's own route.
    expect(currentParams()).toEqual({ screenName: 'shareApp' });

    // The caller is a menu item, outside the tab bar. The menu has no BookStore, so the call
    // climbs to the stack, which has one. MyTests is unknown to both and so goes down to the tabs.
    await act_(() => from('SideMenu/Shareapp').navigate('BookStore'));
    expect(stackRoutes()).toEqual(['Home', 'BookStore']);

    await act_(() => from('MainStack/BookStore').goBack());
    await act_(() => from('SideMenu/Shareapp').navigate('MyTests'));
    expect(stackRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'Home', 'MyTests']);
  });
});

describe('resolving a name from a stack screen', () => {
  it('Passes pushes the stack pass screen, and back returns to the result', async () => {
    await startAtHome();
    await openStackScreen('ShowResult');
    // From a stack screen the stack is asked first, so its own Passes is pushed and the tab and
    // menu item of that name are never reached.
    await act_(() => from('MainStack/ShowResult').navigate('Passes'));
    expect(stackRoutes()).toEqual(['Home', 'ShowResult', 'Passes']);
    await act_(() => from('MainStack/Passes').goBack());
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);
  });

  // The first three names are not stack routes, so the navigators inside the Home entry take them
  // and the entries above it are dropped. Home is a stack route, and the classic router returns to
  // its existing entry.
  it.each([
    ['MyTests', ['Home', 'Home', 'MyTests']],
    ['Transaction', ['Home', 'Transaction']],
    ['Support', ['Home', 'Support']],
    ['Home', ['Home', 'Home', 'Home']],
  ])('%s returns the stack to its Home entry and selects it', async (name, path) => {
    await startAtHome();
    await openStackScreen('MyTestPackages', { id: 5 });
    await act_(() => from('MainStack/MyTestPackages').navigate('ShowResult'));
    await act_(() => from('MainStack/ShowResult').navigate(name));
    expect(stackRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(path);
  });

  it('an entry already in the stack is returned to, its parameters merged', async () => {
    await startAtHome();
    await openStackScreen('MyTestPackages', { userid: '101', id: 5 });
    await act_(() => from('MainStack/MyTestPackages').navigate('MyTestStart'));
    // MyTestStart is popped on the way back. Merging `{ id: 6 }` over `{ userid: '101', id: 5 }`
    // replaces the id and keeps the userid.
    await act_(() => from('MainStack/MyTestStart').navigate('MyTestPackages', { id: 6 }));
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);
    expect(currentParams()).toEqual({ userid: '101', id: 6 });
  });

  it('a name no navigator knows does nothing', async () => {
    await startAtHome();
    await openStackScreen('ShowResult');
    // React Navigation logs an error in development when no navigator handles an action; the mock
    // keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act_(() => from('MainStack/ShowResult').navigate('Nowhere'));
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);
  });
});

describe('reset', () => {
  it('with index 1 and a single route shows that route', async () => {
    await startAtHome();
    await openStackScreen('ShowResult');
    // Index 1 points past the only route; the stack must settle on the route it was given.
    await act_(() =>
      from('MainStack/ShowResult').reset({ index: 1, routes: [{ name: 'NLogin' }] }),
    );
    expect(stackRoutes()).toEqual(['NLogin']);
  });

  it('naming stack routes from a tab screen is handled by the stack', async () => {
    await startAtHome();
    // The tab bar cannot take a reset to a route it does not have, so the action climbs to the
    // stack.
    await act_(() => from('HomeTabs/Home').reset({ index: 0, routes: [{ name: 'NLogin' }] }));
    expect(stackRoutes()).toEqual(['NLogin']);
  });

  it('to Home from the home screen is handled by its own tab bar, selecting the first tab anew', async () => {
    await startAtHome();
    await act_(() => from('HomeTabs/Home').navigate('MyTests'));
    // Home is a tab name as well, so the caller's own tab bar accepts the reset and it never
    // reaches the stack.
    await act_(() => from('HomeTabs/MyTests').reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(stackRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});

describe('hardware back', () => {
  it('asks screen listeners newest first; one that handles it stops the rest', async () => {
    await startAtHome();
    await openStackScreen('ShowResult');
    const calls: string[] = [];
    // Returning false passes the press on, and returning true ends it. With `newer` in place the
    // stack stays as it was; once that is removed, `older` lets the press through and ShowResult
    // is popped.
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return false;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return true;
    });
    pressHardwareBack();
    expect(calls).toEqual(['newer']);
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);

    newer.remove();
    pressHardwareBack();
    expect(calls).toEqual(['newer', 'older']);
    expect(stackRoutes()).toEqual(['Home']);
    older.remove();
  });

  it('returns to the previous tab, then leaves the app from the single stack entry', async () => {
    await startAtHome();
    await act_(() => from('HomeTabs/Home').navigate('BookStore'));
    // False means the app used the press itself, here to go back a tab. The second press finds
    // nothing left to return to and gives true: the app is left.
    expect(pressHardwareBack()).toBe(false);
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
    expect(pressHardwareBack()).toBe(true);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('closes an open menu first', async () => {
    await startAtHome();
    await act_(() => from('HomeTabs/Home').dispatch(DrawerActions.openDrawer()));
    expect(menuIsOpen()).toBe(true);
    // The press is spent on closing the menu, so the focused path stays as it was.
    expect(pressHardwareBack()).toBe(false);
    expect(menuIsOpen()).toBe(false);
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});
